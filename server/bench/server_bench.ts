// The server's rate beside a bare Fastify route that sends the very bytes each endpoint
// answered (same headers, from memory), so the ratio says what our code costs and not what the
// socket does; beside each rate, the CPU the server spent per answered request. The load
// generator runs in as many threads as it takes for the bare route to stop gaining (it must
// not be the limit). Three runs each, median shown with the spread; bytes on the wire plain,
// gzip and brotli; then the whole server at 1, 2, 4 and 8 workers. SQLite, then PostgreSQL
// (the server BENCH_DATABASE_URL names, or a private one started here the way CI starts its
// own). BENCH_BASELINE names the server folder of another checkout, measured in the same
// rounds, alternating, for a before/after. Loopback only; every measurement is bounded by
// BENCH_SECONDS.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { createInterface } from 'node:readline';
import { serverRoot } from '../src/paths.js';
import { postgresBinaries, PrivatePostgres } from '../test/helpers/private_postgres.js';
import { createPostgres, createSqlite, type TestDatabase } from '../test/helpers/test_databases.js';
import { benchRequests, type BenchRequest, type Encoding, type Seeded } from './endpoints.js';
import { measure as measureLoad, withChildren, type Load, type Measured } from './load.js';

interface Target {
  api: string;
  apiFixed: string;
  bare: string;
  seeded: Seeded;
  sizes: Record<string, Record<Encoding, number>>;
  catalogDir: string;
}

interface Running {
  target: Target;
  pid: number;
  stop: () => Promise<void>;
}

const seconds = Number(process.env.BENCH_SECONDS ?? '3');
const runs = Number(process.env.BENCH_RUNS ?? '3');
const connections = 50;
const MAX_THREADS = Number(process.env.BENCH_MAX_THREADS ?? '6');
// Adding a load thread that still raises the bare rate by more than this means it was the limit.
const THREAD_GAIN = 0.1;
// Load threads busier than this (share of their time) may be what limits the rate.
const BUSY = 0.8;
const WORKER_COUNTS = (process.env.BENCH_WORKERS ?? '1,2,4,8').split(',').map(Number);
const SCALING_TARGET = 0.6;
// PostgreSQL's CPU per request, as a multiple of SQLite's, that counts as met.
const POSTGRES_CPU_FACTOR = 1.5;
// The key under which the seeded users are stored, shared with every server measured.
const BENCH_SECRET = 'bench-secret-bench-secret-bench-secret';
const baselineRoot = process.env.BENCH_BASELINE;
// Which parts run: the endpoints beside their same-bytes routes, the codings, the cluster.
const parts = (process.env.BENCH_PARTS ?? 'endpoints,codings,cluster').split(',');

let threads = 1;

function measure(
  pid: number | number[],
  load: Omit<Load, 'connections' | 'threads' | 'seconds' | 'pids'> & Partial<Load>,
): Promise<Measured> {
  return measureLoad({
    connections,
    threads,
    seconds,
    ...load,
    pids: Array.isArray(pid) ? pid : [pid],
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const spread = (values: number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)}k`;
const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

async function startTarget(root: string, dbUrl: string): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/bench_target.ts'], {
    cwd: root,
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
  return { target, pid: child.pid ?? 0, stop };
}

function request(
  base: string,
  bench: BenchRequest,
  path: string,
  encoding?: Encoding,
): Omit<Load, 'connections' | 'threads' | 'seconds' | 'pids'> {
  return {
    url: `${base}${path}`,
    method: bench.method,
    headers:
      encoding === undefined ? bench.headers : { ...bench.headers, 'accept-encoding': encoding },
    ...(bench.body === undefined ? {} : { body: bench.body }),
    ...(bench.bodies === undefined ? {} : { bodies: bench.bodies }),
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
      // The load generator's connections all come from 127.0.0.1.
      MAX_CONNECTIONS_PER_ADDRESS: '1000000',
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
    pids: () => withChildren(child.pid ?? 0),
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/**
 * The load threads for the rest of the run: the fewest whose bare-route rate is within
 * THREAD_GAIN of the best any count reached (best of two runs each, since a busy machine
 * makes single runs noisy), so that the rate is what the machine serves and not what one
 * generator thread can send. Warns when the most threads tried still gained.
 */
async function calibrateThreads(running: Running): Promise<void> {
  const rates: number[] = [];
  const busy: number[] = [];
  const cells: string[] = [];
  for (let count = 1; count <= MAX_THREADS; count += 1) {
    threads = count;
    const results: Measured[] = [];
    for (let run = 0; run < 2; run += 1) {
      results.push(await measure(running.pid, { url: `${running.target.bare}/bare` }));
    }
    const best = results.reduce((a, b) => (b.rps > a.rps ? b : a));
    rates.push(best.rps);
    busy.push(best.loadBusy);
    cells.push(
      `${count}: ${best.rps.toFixed(0)} (${best.cpuUs.toFixed(0)} µs, gen ${(best.loadBusy * 100).toFixed(0)}%)`,
    );
  }
  const top = Math.max(...rates);
  const chosen = rates.findIndex((rate) => rate >= top / (1 + THREAD_GAIN)) + 1;
  threads = chosen;
  console.log(
    `bare 11-byte route: ${(rates[chosen - 1] ?? 0).toFixed(0)} req/s with ${chosen} load threads, best ${top.toFixed(0)} (threads: req/s, CPU per request: ${cells.join(', ')})`,
  );
  const last = rates[MAX_THREADS - 1] ?? 0;
  const before = rates[MAX_THREADS - 2] ?? last;
  // A gain from one more thread says the generator was the limit only if its threads were busy;
  // otherwise it is the machine's noise (other work came and went between the runs).
  if (MAX_THREADS > 1 && last > before * (1 + THREAD_GAIN) && (busy[MAX_THREADS - 2] ?? 0) > BUSY) {
    console.log(
      `WARNING: the ${MAX_THREADS}th load thread still raised the bare rate by more than ${THREAD_GAIN * 100} %, and the threads before it were busy: the load generator may be the limit (raise BENCH_MAX_THREADS)`,
    );
  }
}

function line(cells: [string, number][]): string {
  return cells
    .map(([text, width]) => (width < 0 ? text.padEnd(-width) : text.padStart(width)))
    .join(' ');
}

interface Side {
  running: Running;
  ours: Measured[];
  same: Measured[];
}

function summary(side: Side) {
  const ratios = side.ours.map((m, i) => m.rps / (side.same[i]?.rps ?? 1));
  return {
    rps: median(side.ours.map((m) => m.rps)),
    rpsSpread: spread(side.ours.map((m) => m.rps)),
    p50: median(side.ours.map((m) => m.p50)),
    p99: median(side.ours.map((m) => m.p99)),
    cpu: median(side.ours.map((m) => m.cpuUs)),
    sameRps: median(side.same.map((m) => m.rps)),
    sameCpu: median(side.same.map((m) => m.cpuUs)),
    ratio: median(ratios),
    ratioSpread: spread(ratios, 2),
    failures: side.ours.reduce((sum, m) => sum + m.failures, 0),
  };
}

/** CPU per request on SQLite, per endpoint, for PostgreSQL's comparison. */
const sqliteCpu = new Map<string, number>();

async function benchDatabase(name: string, create: () => Promise<TestDatabase>): Promise<boolean> {
  let held = true;
  const databases: TestDatabase[] = [];
  const targets: Running[] = [];
  const open = async (root: string) => {
    const db = await create();
    databases.push(db);
    const running = await startTarget(root, db.url);
    targets.push(running);
    return { db, running };
  };
  try {
    const { db, running } = await open(serverRoot);
    const baseline = baselineRoot === undefined ? undefined : (await open(baselineRoot)).running;
    const { target } = running;
    const requests = benchRequests(target.seeded);
    console.log(
      `\n${name}: ${connections} connections, ${seconds} s per measurement, ${runs} runs (median; spread min–max); load average ${load()}`,
    );
    await calibrateThreads(running);
    if (parts.includes('endpoints')) {
      console.log(
        line([
          ['endpoint', -27],
          ['req/s', 7],
          ['spread', 13],
          ['p50', 5],
          ['p99', 6],
          ['CPU µs', 7],
          ['same-bytes', 11],
          ['CPU µs', 7],
          ['ratio', 6],
          ['spread', 10],
          ['target', 13],
          ['p99 target', 15],
          ['CPU target', 17],
        ]),
      );
      for (const bench of requests) {
        const sides: Side[] = [running, ...(baseline === undefined ? [] : [baseline])].map(
          (side) => ({ running: side, ours: [], same: [] }),
        );
        // Rounds alternate between the builds, so both see the same minutes of a shared machine.
        for (let run = 0; run < runs; run += 1) {
          for (const side of sides) {
            const { pid, target: t } = side.running;
            side.same.push(
              await measure(pid, request(t.bare, bench, `/same/${bench.id}.identity`)),
            );
            side.ours.push(await measure(pid, request(t[bench.server], bench, bench.path)));
          }
        }
        for (const [index, side] of sides.entries()) {
          const m = summary(side);
          const label = index === 0 ? bench.name : '  before';
          const ratioMet = m.ratio >= bench.target;
          const p99Met = m.p99 <= bench.p99Target;
          let cpuTarget = bench.cpuTarget;
          if (cpuTarget !== undefined && name !== 'SQLite') {
            const onSqlite = sqliteCpu.get(bench.id);
            cpuTarget = onSqlite === undefined ? cpuTarget : onSqlite * POSTGRES_CPU_FACTOR;
          }
          const cpuMet = cpuTarget === undefined || m.cpu <= cpuTarget;
          if (index === 0) {
            held &&= ratioMet && p99Met && cpuMet && m.failures === 0;
            if (name === 'SQLite') sqliteCpu.set(bench.id, m.cpu);
          }
          console.log(
            line([
              [label, -27],
              [m.rps.toFixed(0), 7],
              [m.rpsSpread, 13],
              [m.p50.toFixed(0), 5],
              [m.p99.toFixed(0), 6],
              [m.cpu.toFixed(0), 7],
              [m.sameRps.toFixed(0), 11],
              [m.sameCpu.toFixed(0), 7],
              [m.ratio.toFixed(2), 6],
              [m.ratioSpread, 10],
              [`≥${bench.target.toFixed(2)} ${ratioMet ? 'ok' : 'MISSED'}`, 13],
              [`≤${bench.p99Target} ms ${p99Met ? 'ok' : 'MISSED'}`, 15],
              [
                cpuTarget === undefined
                  ? ''
                  : `≤${cpuTarget.toFixed(0)} µs ${cpuMet ? 'ok' : 'MISSED'}`,
                17,
              ],
              [m.failures === 0 ? '' : `  ${m.failures} failed requests`, 0],
            ]),
          );
        }
      }
      console.log(`load average ${load()}`);
    }

    if (parts.includes('codings')) {
      console.log(
        '\nbytes on the wire per answer (headers + body), and the rate with each coding (one run; CPU µs per request)',
      );
      console.log(
        line([
          ['endpoint', -27],
          ['plain', 7],
          ['gzip', 7],
          ['br', 7],
          ['plain req/s', 18],
          ['gzip req/s', 18],
          ['br req/s', 18],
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
          const result = await measure(
            running.pid,
            request(target[bench.server], bench, bench.path, encoding),
          );
          rates.push(`${result.rps.toFixed(0)} (${result.cpuUs.toFixed(0)} µs)`);
        }
        console.log(
          line([
            [bench.name, -27],
            [kb(sizes.identity), 7],
            [kb(sizes.gzip), 7],
            [kb(sizes.br), 7],
            [rates[0] ?? '', 18],
            [rates[1] ?? '', 18],
            [rates[2] ?? '', 18],
          ]),
        );
      }
    }

    // The targets' pools would count against the connections the workers may have.
    for (const t of targets.splice(0)) await t.stop();
    if (parts.includes('cluster')) {
      const loadThreads = (workers: number) => Math.min(MAX_THREADS * 2, threads * workers);
      console.log(
        `\nthe whole server (npm start's cluster) on the read endpoints, ${connections} connections per worker, ${threads} load threads per worker (at most ${MAX_THREADS * 2}); target ≥ ${SCALING_TARGET} × N × one worker; CPU µs per request over every process; gen: how busy the load threads were (well under 100 %: not the limit)`,
      );
      const reads = requests.filter((bench) => bench.read);
      console.log(line([['workers', -8], ...reads.map((b): [string, number] => [b.name, 46])]));
      const single = new Map<string, number>();
      for (const workers of WORKER_COUNTS) {
        const cluster = await startCluster(workers, db.url, target.catalogDir);
        const cells: [string, number][] = [[String(workers), -8]];
        try {
          const pids = cluster.pids();
          for (const bench of reads) {
            const result = await measure(pids, {
              ...request(cluster.base, bench, bench.path),
              connections: connections * workers,
              threads: loadThreads(workers),
            });
            const base = single.get(bench.id) ?? result.rps;
            if (workers === 1) single.set(bench.id, result.rps);
            const scale = result.rps / (base * workers);
            const met = workers === 1 || scale >= SCALING_TARGET;
            held &&= met && result.failures === 0;
            const failed = result.failures === 0 ? '' : ` ${result.failures} failed`;
            cells.push([
              `${result.rps.toFixed(0)} p99 ${result.p99.toFixed(0)} ${result.cpuUs.toFixed(0)} µs gen ${(result.loadBusy * 100).toFixed(0)}% ${scale.toFixed(2)}×N ${met ? 'ok' : 'MISSED'}${failed}`,
              46,
            ]);
          }
        } finally {
          await cluster.stop();
        }
        console.log(line(cells));
      }
      console.log(`load average ${load()}`);
    }
  } finally {
    for (const t of targets) await t.stop();
    for (const db of databases) await db.drop();
  }
  return held;
}

const only = (process.env.BENCH_DATABASES ?? 'sqlite,postgres').split(',');
let held = true;
// Each build measured migrates its own database.
if (only.includes('sqlite')) {
  held = await benchDatabase('SQLite', () => createSqlite({ migrate: false }));
}

let privatePg: PrivatePostgres | undefined;
let pgUrl = process.env.BENCH_DATABASE_URL;
if (only.includes('postgres')) {
  if ((pgUrl === undefined || pgUrl === '') && postgresBinaries !== undefined) {
    privatePg = await PrivatePostgres.create({ maxConnections: 200 });
    pgUrl = privatePg.url;
  }
  try {
    if (pgUrl === undefined || pgUrl === '') {
      console.log('\nPostgreSQL: skipped (no BENCH_DATABASE_URL and no PostgreSQL installed)');
    } else {
      const url = pgUrl;
      held =
        (await benchDatabase('PostgreSQL', () => createPostgres(url, { migrate: false }))) && held;
    }
  } finally {
    privatePg?.destroy();
  }
}
console.log(`\nserver targets ${held ? 'hold' : 'missed (see above)'}`);
