// The server's rate beside a bare Fastify route that sends the very bytes each endpoint
// answered (same headers, from memory), so the ratio says what our code costs and not what the
// socket does. Three runs each, median shown with the spread; bytes on the wire plain, gzip
// and brotli; then the whole server at 1, 2, 4 and 8 workers. SQLite, then PostgreSQL (the
// server BENCH_DATABASE_URL names, or a private one started here the way CI starts its own).
// Loopback only; every measurement is bounded by BENCH_SECONDS.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { createInterface } from 'node:readline';
import autocannon from 'autocannon';
import { serverRoot } from '../src/paths.js';
import { postgresBinaries, PrivatePostgres } from '../test/helpers/private_postgres.js';
import { createPostgres, createSqlite, type TestDatabase } from '../test/helpers/test_databases.js';
import { benchRequests, type BenchRequest, type Encoding, type Seeded } from './endpoints.js';

interface Target {
  api: string;
  apiFixed: string;
  bare: string;
  seeded: Seeded;
  sizes: Record<string, Record<Encoding, number>>;
  catalogDir: string;
}

interface Measured {
  rps: number;
  p50: number;
  p99: number;
  failures: number;
}

const seconds = Number(process.env.BENCH_SECONDS ?? '3');
const runs = Number(process.env.BENCH_RUNS ?? '3');
const connections = 50;
const WORKER_COUNTS = (process.env.BENCH_WORKERS ?? '1,2,4,8').split(',').map(Number);
const SCALING_TARGET = 0.6;
// The key under which the seeded users are stored, shared with every server measured.
const BENCH_SECRET = 'bench-secret-bench-secret-bench-secret';

async function measure(options: autocannon.Options): Promise<Measured> {
  const result = await autocannon({ connections, duration: seconds, ...options });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const spread = (values: number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)}k`;

async function startTarget(dbUrl: string) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/bench_target.ts'], {
    cwd: serverRoot,
    env: { ...process.env, BENCH_TARGET_DB: dbUrl, SERVER_SECRET: BENCH_SECRET },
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

function options(
  base: string,
  bench: BenchRequest,
  path: string,
  encoding?: Encoding,
): autocannon.Options {
  const bodies = bench.bodies;
  let next = 0;
  return {
    url: `${base}${path}`,
    method: bench.method,
    headers:
      encoding === undefined ? bench.headers : { ...bench.headers, 'accept-encoding': encoding },
    ...(bench.body === undefined ? {} : { body: bench.body }),
    // Each request takes the next body in turn (the next room, for "/message").
    ...(bodies === undefined
      ? {}
      : {
          requests: [
            {
              setupRequest: (request: autocannon.Request) => {
                request.body = bodies[next % bodies.length] ?? '';
                next += 1;
                return request;
              },
            },
          ],
        }),
  };
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  return typeof address === 'object' && address !== null ? address.port : 0;
}

/** The real entry point as `npm start` runs it, with N workers, over the seeded database. */
async function startCluster(workers: number, dbUrl: string, catalogDir: string) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: {
      PATH: process.env.PATH ?? '',
      WEB_CONCURRENCY: String(workers),
      DATABASE_URL: dbUrl,
      CATALOG_DIR: catalogDir,
      PORT: String(port),
      HOST: '127.0.0.1',
      RATE_LIMIT_MESSAGES_PER_MINUTE: '1000000000',
      RATE_LIMIT_USERS_PER_MINUTE: '1000000000',
      RATE_LIMIT_LOOKUPS_PER_MINUTE: '1000000000',
      RATE_LIMIT_MISSES_PER_MINUTE: '1000000000',
      SERVER_SECRET: BENCH_SECRET,
    },
    // Logs at their usual level, written where nobody reads them.
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const base = `http://127.0.0.1:${port}`;
  for (let attempt = 0; ; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`the ${workers}-worker server did not start`);
    const up = await fetch(`${base}/healthz`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) break;
    if (attempt > 300) throw new Error(`the ${workers}-worker server did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    base,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

function line(cells: [string, number][]): string {
  return cells
    .map(([text, width]) => (width < 0 ? text.padEnd(-width) : text.padStart(width)))
    .join(' ');
}

async function benchDatabase(name: string, db: TestDatabase): Promise<boolean> {
  let held = true;
  // The target opens the database itself; keep only the handle that can drop it.
  const started = await startTarget(db.url).catch(async (error: unknown) => {
    await db.drop();
    throw error;
  });
  const { target } = started;
  let stopped = false;
  try {
    const requests = benchRequests(target.seeded);
    const load = loadavg()
      .map((n) => n.toFixed(1))
      .join(' ');
    console.log(
      `\n${name}: ${connections} connections, ${seconds} s per measurement, ${runs} runs (median; spread min–max); load average ${load}`,
    );
    const bareRates: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      bareRates.push((await measure({ url: `${target.bare}/bare` })).rps);
    }
    console.log(`bare 11-byte route: ${median(bareRates).toFixed(0)} req/s (${spread(bareRates)})`);
    console.log(
      line([
        ['endpoint', -27],
        ['req/s', 7],
        ['spread', 13],
        ['p50', 5],
        ['p99', 6],
        ['same-bytes', 11],
        ['ratio', 6],
        ['spread', 10],
        ['target', 13],
        ['p99 target', 15],
      ]),
    );
    for (const bench of requests) {
      const ours: Measured[] = [];
      const same: Measured[] = [];
      for (let run = 0; run < runs; run += 1) {
        same.push(await measure(options(target.bare, bench, `/same/${bench.id}.identity`)));
        ours.push(await measure(options(target[bench.server], bench, bench.path)));
      }
      const ratios = ours.map((m, i) => m.rps / (same[i]?.rps ?? 1));
      const ratio = median(ratios);
      const p99 = median(ours.map((m) => m.p99));
      const failures = ours.reduce((sum, m) => sum + m.failures, 0);
      const ratioMet = ratio >= bench.target;
      const p99Met = p99 <= bench.p99Target;
      held &&= ratioMet && p99Met && failures === 0;
      console.log(
        line([
          [bench.name, -27],
          [median(ours.map((m) => m.rps)).toFixed(0), 7],
          [spread(ours.map((m) => m.rps)), 13],
          [median(ours.map((m) => m.p50)).toFixed(0), 5],
          [p99.toFixed(0), 6],
          [median(same.map((m) => m.rps)).toFixed(0), 11],
          [ratio.toFixed(2), 6],
          [spread(ratios, 2), 10],
          [`≥${bench.target.toFixed(2)} ${ratioMet ? 'ok' : 'MISSED'}`, 13],
          [`≤${bench.p99Target} ms ${p99Met ? 'ok' : 'MISSED'}`, 15],
          [failures === 0 ? '' : `  ${failures} failed requests`, 0],
        ]),
      );
    }

    console.log(
      '\nbytes on the wire per answer (headers + body), and the rate with each coding (one run)',
    );
    console.log(
      line([
        ['endpoint', -27],
        ['plain', 7],
        ['gzip', 7],
        ['br', 7],
        ['plain req/s', 12],
        ['gzip req/s', 11],
        ['br req/s', 9],
      ]),
    );
    for (const bench of requests) {
      const sizes = target.sizes[bench.id] ?? { identity: 0, gzip: 0, br: 0 };
      const rates: string[] = [];
      for (const encoding of ['identity', 'gzip', 'br'] as const) {
        if (encoding !== 'identity' && sizes[encoding] === sizes.identity) {
          rates.push('(plain)');
          continue;
        }
        const result = await measure(options(target[bench.server], bench, bench.path, encoding));
        rates.push(result.rps.toFixed(0));
      }
      console.log(
        line([
          [bench.name, -27],
          [kb(sizes.identity), 7],
          [kb(sizes.gzip), 7],
          [kb(sizes.br), 7],
          [rates[0] ?? '', 12],
          [rates[1] ?? '', 11],
          [rates[2] ?? '', 9],
        ]),
      );
    }

    // The target's pool would count against the connections the workers may have.
    await started.stop();
    stopped = true;
    console.log(
      `\nthe whole server (npm start's cluster) on the read endpoints, ${connections} connections per worker; target ≥ ${SCALING_TARGET} × N × one worker`,
    );
    const reads = requests.filter((bench) => bench.read);
    console.log(line([['workers', -8], ...reads.map((b): [string, number] => [b.name, 30])]));
    const single = new Map<string, number>();
    for (const workers of WORKER_COUNTS) {
      const cluster = await startCluster(workers, db.url, target.catalogDir);
      const cells: [string, number][] = [[String(workers), -8]];
      try {
        for (const bench of reads) {
          const result = await measure({
            ...options(cluster.base, bench, bench.path),
            connections: connections * workers,
            workers: Math.min(6, Math.ceil(workers / 2)),
          });
          const base = single.get(bench.id) ?? result.rps;
          if (workers === 1) single.set(bench.id, result.rps);
          const scale = result.rps / (base * workers);
          const met = workers === 1 || scale >= SCALING_TARGET;
          held &&= met && result.failures === 0;
          const failed = result.failures === 0 ? '' : ` ${result.failures} failed`;
          cells.push([
            `${result.rps.toFixed(0)} p99 ${result.p99.toFixed(0)} ms ${scale.toFixed(2)}×N ${met ? 'ok' : 'MISSED'}${failed}`,
            30,
          ]);
        }
      } finally {
        await cluster.stop();
      }
      console.log(line(cells));
    }
  } finally {
    if (!stopped) await started.stop();
    await db.drop();
  }
  return held;
}

let held = await benchDatabase('SQLite', await createSqlite());

let privatePg: PrivatePostgres | undefined;
let pgUrl = process.env.BENCH_DATABASE_URL;
if ((pgUrl === undefined || pgUrl === '') && postgresBinaries !== undefined) {
  privatePg = await PrivatePostgres.create({ maxConnections: 200 });
  pgUrl = privatePg.url;
}
try {
  if (pgUrl === undefined || pgUrl === '') {
    console.log('\nPostgreSQL: skipped (no BENCH_DATABASE_URL and no PostgreSQL installed)');
  } else {
    held = (await benchDatabase('PostgreSQL', await createPostgres(pgUrl))) && held;
  }
} finally {
  privatePg?.destroy();
}
console.log(`\nserver targets ${held ? 'hold' : 'missed (see above)'}`);
