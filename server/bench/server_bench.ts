// Requests per second and p99 latency of the busiest endpoints, each beside a bare Fastify
// route measured in the same run, on SQLite and (when a server is named) on PostgreSQL.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import autocannon from 'autocannon';
import { createPostgres, createSqlite, type TestDatabase } from '../test/helpers/test_databases.js';

interface Target {
  api: string;
  bare: string;
  userId: string;
  bigRoom: string;
  sendRoom: string;
}

interface Measured {
  rps: number;
  p99: number;
  failures: number;
}

const seconds = Number(process.env.BENCH_SECONDS ?? '3');
const connections = 50;

async function measure(options: autocannon.Options): Promise<Measured> {
  const result = await autocannon({ connections, duration: seconds, ...options });
  return {
    rps: result.requests.average,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

async function startTarget(dbUrl: string) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/bench_target.ts'], {
    cwd: new URL('..', import.meta.url).pathname,
    env: { ...process.env, BENCH_TARGET_DB: dbUrl },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  const target = await new Promise<Target>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`bench target exited with ${code}`)));
    lines.once('line', (line) => resolve(JSON.parse(line) as Target));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      child.removeAllListeners('exit');
      child.once('exit', () => resolve());
      child.stdin.end();
    });
  return { target, stop };
}

function endpoints(t: Target) {
  const json = { 'content-type': 'application/json; charset=utf-8', userid: t.userId };
  return [
    {
      name: '/homePage',
      target: 0.5,
      options: { url: `${t.api}/prod/homePage`, headers: { userId: t.userId } },
    },
    {
      name: '/chatRoom',
      target: 0.5,
      options: { url: `${t.api}/prod/chatRoom`, headers: { userId: t.userId } },
    },
    {
      name: '/chatRoomsMessages (1,000)',
      target: 0.5,
      options: {
        url: `${t.api}/prod/chatRoomsMessages?roomid=${t.bigRoom}`,
        headers: { userId: t.userId },
      },
    },
    {
      name: '/message (builtin)',
      target: 1 / 3,
      options: {
        url: `${t.api}/prod/message`,
        method: 'POST' as const,
        headers: json,
        body: JSON.stringify({
          message: 'What did you do today?',
          chatRoomid: t.sendRoom,
          languageCode: 'en',
        }),
      },
    },
  ];
}

async function benchDatabase(name: string, db: TestDatabase): Promise<boolean> {
  let allHeld = true;
  const started = await startTarget(db.url).catch(async (error: unknown) => {
    await db.drop();
    throw error;
  });
  const { target, stop } = started;
  try {
    console.log(`\n${name}: ${connections} connections, ${seconds} s per measurement`);
    console.log(
      'endpoint                      req/s    p99 ms   bare req/s  ratio  target  p99<20ms',
    );
    for (const endpoint of endpoints(target)) {
      const bare = await measure({ url: `${target.bare}/bare` });
      const run = await measure(endpoint.options);
      const ratio = run.rps / bare.rps;
      const held = ratio >= endpoint.target && run.p99 < 20 && run.failures === 0;
      allHeld &&= held;
      console.log(
        [
          endpoint.name.padEnd(28),
          run.rps.toFixed(0).padStart(7),
          run.p99.toFixed(1).padStart(9),
          bare.rps.toFixed(0).padStart(12),
          ratio.toFixed(2).padStart(6),
          `≥${endpoint.target.toFixed(2)} ${ratio >= endpoint.target ? 'ok' : 'MISSED'}`.padStart(
            12,
          ),
          (run.p99 < 20 ? 'ok' : 'MISSED').padStart(9),
          run.failures === 0 ? '' : `  ${run.failures} failed requests`,
        ].join(' '),
      );
    }
  } finally {
    await stop();
    await db.drop();
  }
  return allHeld;
}

const pgUrl = process.env.BENCH_DATABASE_URL ?? process.env.TEST_DATABASE_URL;
let held = await benchDatabase('SQLite', await createSqlite());
if (pgUrl !== undefined && pgUrl !== '') {
  held = (await benchDatabase('PostgreSQL', await createPostgres(pgUrl))) && held;
} else {
  console.log('\nPostgreSQL: skipped (set BENCH_DATABASE_URL or TEST_DATABASE_URL)');
}
console.log(`\nserver targets ${held ? 'hold' : 'missed (see above)'}`);
