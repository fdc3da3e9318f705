import cluster, { type Worker } from 'node:cluster';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadCatalog } from './catalog/load_catalog.js';
import { Handoffs } from './cluster_handoff.js';
import { freeConnections, poolPerWorker } from './db/connection_limit.js';
import { openDatabase } from './db/database.js';
import { releaseLockRowsOf } from './db/room_lock.js';
import { renderMetrics, serveMetrics, type MetricsJson } from './metrics.js';
import type { Settings } from './settings.js';
import { loadServerSecret, userKeyFrom } from './user_key.js';

/** Messages between the primary and its workers, told apart from Node's own by `lumora`. */
type ClusterMessage =
  | { lumora: 'leaving' }
  | { lumora: 'leave' }
  | { lumora: 'metrics-ask'; id: number }
  | { lumora: 'metrics-json'; id: number; metrics: MetricsJson }
  | { lumora: 'metrics-render'; id: number }
  | { lumora: 'metrics-text'; id: number; text: string };

function isClusterMessage(message: unknown): message is ClusterMessage {
  return typeof message === 'object' && message !== null && 'lumora' in message;
}

/** How long the primary waits for a worker's numbers before leaving that worker out. */
const METRICS_WAIT_MS = 2000;
/** Restart delays after a worker dies young grow from the first to the last. */
const RESTART_DELAY_MS = { first: 100, last: 10_000 };
/** A worker that lived this long counts as healthy: the next death restarts it at once. */
const HEALTHY_AFTER_MS = 30_000;

function say(line: string): void {
  console.log(line);
}

/**
 * The primary process: checks what every worker would fail on (catalogue, database,
 * migrations, connection room) once, then runs `settings.workers` servers on the shared port,
 * restarts any that dies, and on SIGTERM or SIGINT lets each finish its open requests.
 */
export async function runPrimary(settings: Settings): Promise<void> {
  const workers = settings.workers;
  loadCatalog(settings.catalogDir);
  const database = openDatabase(settings.databaseUrl, {
    poolSize: 1,
    connectTimeoutMs: settings.databaseConnectTimeoutMs,
  });
  try {
    await database.migrate(userKeyFrom(loadServerSecret(settings)));
  } finally {
    await database.close();
  }
  let poolSize = settings.databasePoolSize;
  if (database.kind === 'postgres') {
    poolSize = poolPerWorker(poolSize, workers, await freeConnections(settings.databaseUrl));
  }

  // Each worker's slot (1..N) stays its own across restarts, so metric series keep their names.
  const slots = new Map<Worker, number>();
  const startedAt = new Map<Worker, number>();
  const delays = new Map<number, number>();
  const pendingRestarts = new Set<NodeJS.Timeout>();
  let listening = 0;
  let up = false;
  let stopping = false;
  let failed = false;

  const handoffs = new Handoffs(settings);
  const fork = (slot: number) => {
    const worker = cluster.fork({
      DATABASE_POOL_SIZE: String(poolSize),
      LUMORA_WORKER: String(slot),
    });
    handoffs.watch(worker);
    slots.set(worker, slot);
    startedAt.set(worker, Date.now());
    say(`worker ${slot} started (pid ${worker.process.pid ?? '?'})`);
  };

  const metrics = settings.metrics.enabled ? clusterMetrics(slots) : undefined;
  let metricsServer: Server | undefined;

  const finish = () => {
    if (slots.size > 0) return;
    if (metricsServer !== undefined) metricsServer.close();
    process.exit(failed ? 1 : 0);
  };

  const stop = (signal: string) => {
    if (stopping) {
      // A second signal means the user does not want to wait for open requests.
      for (const worker of slots.keys()) worker.process.kill('SIGKILL');
      process.exit(1);
    }
    stopping = true;
    say(`${signal}: letting ${slots.size} workers finish their requests`);
    for (const timer of pendingRestarts) clearTimeout(timer);
    pendingRestarts.clear();
    for (const worker of slots.keys()) worker.process.kill('SIGTERM');
    finish();
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));

  cluster.on('listening', (worker, address) => {
    if (up || stopping) {
      say(`worker ${slots.get(worker) ?? '?'} listening (pid ${worker.process.pid ?? '?'})`);
      return;
    }
    listening += 1;
    if (listening < workers) return;
    up = true;
    const where = database.kind === 'postgres' ? 'PostgreSQL' : settings.databaseUrl;
    say(
      `Lumora is running at ${settings.http.tls === undefined ? 'http' : 'https'}://localhost:${address.port} (database: ${where}, replies: ${settings.replyWriter}, ${workers} workers)`,
    );
  });

  cluster.on('exit', (worker, code, signal) => {
    // First of all: connections it never took go to another worker, rooms it held are free.
    handoffs.exited(worker);
    const pid = worker.process.pid;
    if (database.kind === 'sqlite' && pid !== undefined)
      releaseLockRowsOf(settings.databaseUrl, pid);
    const slot = slots.get(worker) ?? 0;
    const lived = Date.now() - (startedAt.get(worker) ?? 0);
    slots.delete(worker);
    startedAt.delete(worker);
    if (stopping) {
      if (code !== 0) failed = true;
      finish();
      return;
    }
    const how = signal === null ? `with code ${code}` : `on ${signal}`;
    if (!up) {
      // A worker that cannot start would fail again: stop rather than loop.
      console.error(`Lumora could not start: worker ${slot} exited ${how} before listening`);
      failed = true;
      stop('start-up failure');
      return;
    }
    const delay =
      lived >= HEALTHY_AFTER_MS
        ? 0
        : Math.min(RESTART_DELAY_MS.last, (delays.get(slot) ?? RESTART_DELAY_MS.first / 2) * 2);
    delays.set(slot, delay === 0 ? RESTART_DELAY_MS.first / 2 : delay);
    say(`worker ${slot} exited ${how}; starting it again${delay > 0 ? ` in ${delay} ms` : ''}`);
    const timer = setTimeout(() => {
      pendingRestarts.delete(timer);
      fork(slot);
    }, delay);
    pendingRestarts.add(timer);
  });

  cluster.on('message', (worker, message: unknown) => {
    if (isClusterMessage(message) && message.lumora === 'leaving' && worker.isConnected()) {
      worker.send({ lumora: 'leave' });
    }
  });

  if (metrics !== undefined) {
    cluster.on('message', (worker, message: unknown) => {
      if (!isClusterMessage(message)) return;
      if (message.lumora === 'metrics-json') metrics.received(worker, message.id, message.metrics);
      if (message.lumora === 'metrics-render') {
        void metrics.render().then((text) => {
          if (worker.isConnected()) worker.send({ lumora: 'metrics-text', id: message.id, text });
        });
      }
    });
    if (settings.metrics.port !== undefined) {
      metricsServer = await serveMetrics(settings.metrics.port, settings.host, () =>
        metrics.render(),
      );
      const { port } = metricsServer.address() as AddressInfo;
      say(`metrics at http://localhost:${port}/metrics`);
    }
  }

  for (let slot = 1; slot <= workers; slot += 1) fork(slot);
}

/** The primary's side of /metrics: asks every worker for its numbers, waits a bounded time. */
function clusterMetrics(slots: Map<Worker, number>) {
  let nextId = 0;
  const asks = new Map<
    number,
    { answers: Map<string, MetricsJson>; waiting: Set<Worker>; done: () => void }
  >();
  return {
    received(worker: Worker, id: number, metrics: MetricsJson) {
      const ask = asks.get(id);
      if (ask === undefined || !ask.waiting.delete(worker)) return;
      ask.answers.set(String(slots.get(worker) ?? 0), metrics);
      if (ask.waiting.size === 0) ask.done();
    },
    async render(): Promise<string> {
      const id = (nextId += 1);
      const answers = new Map<string, MetricsJson>();
      const waiting = new Set([...slots.keys()].filter((worker) => worker.isConnected()));
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, METRICS_WAIT_MS);
        const done = () => {
          clearTimeout(timer);
          resolve();
        };
        asks.set(id, { answers, waiting, done });
        if (waiting.size === 0) done();
        for (const worker of waiting) worker.send({ lumora: 'metrics-ask', id });
      });
      asks.delete(id);
      const sorted = new Map([...answers].sort(([a], [b]) => Number(a) - Number(b)));
      return renderMetrics(sorted);
    },
  };
}

/** How long a stopping worker waits for its primary's goodbye before leaving anyway. */
const LEAVE_WAIT_MS = 2000;

/**
 * A drained worker's last step before it exits. The primary hands each new connection to a
 * worker in a message; one already on its way when the worker stopped listening is handed
 * back, to another worker, only if this worker is still there to read it. An exit before
 * that would leave the connection with nobody, its request unanswered for ever. Messages
 * keep their order, so once the primary's answer to ours arrives, every connection it sent
 * earlier has been read and handed back.
 */
export function leaveCluster(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, LEAVE_WAIT_MS);
    function done() {
      clearTimeout(timer);
      process.off('message', onMessage);
      resolve();
    }
    function onMessage(message: unknown) {
      if (isClusterMessage(message) && message.lumora === 'leave') done();
    }
    process.on('message', onMessage);
    if (process.send === undefined || !process.connected) done();
    else process.send({ lumora: 'leaving' });
  });
}

/** A worker's side: answers the primary's asks, and asks it for the cluster's sum. */
export function workerMetrics(json: () => Promise<MetricsJson>): () => Promise<string> {
  let nextId = 0;
  const waiting = new Map<number, (text: string) => void>();
  process.on('message', (message: unknown) => {
    if (!isClusterMessage(message)) return;
    if (message.lumora === 'metrics-ask') {
      void json().then((metrics) =>
        process.send?.({ lumora: 'metrics-json', id: message.id, metrics }),
      );
    } else if (message.lumora === 'metrics-text') {
      waiting.get(message.id)?.(message.text);
      waiting.delete(message.id);
    }
  });
  return () =>
    new Promise<string>((resolve, reject) => {
      const id = (nextId += 1);
      const timer = setTimeout(() => {
        waiting.delete(id);
        reject(new Error('the primary did not answer with the metrics'));
      }, METRICS_WAIT_MS * 2);
      waiting.set(id, (text) => {
        clearTimeout(timer);
        resolve(text);
      });
      process.send?.({ lumora: 'metrics-render', id });
    });
}

export const isWorker = cluster.isWorker;
