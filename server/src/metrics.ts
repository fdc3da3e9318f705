/*
 * Collects one process's Prometheus numbers and turns the numbers of one or more processes into
 * the text a scrape reads. A ServerMetrics owns a registry, which install fills from Fastify's
 * response hook, instrument fills from a wrapped reply writer, and the pool gauge fills at read
 * time. json hands that registry out as plain data. renderMetrics takes such data keyed by worker,
 * adds a combined set and returns the text. serveMetrics runs a given render function anew for
 * each request and answers on a separate port.
 */
import {
  AggregatorRegistry,
  collectDefaultMetrics,
  Counter,
  Gauge,
  Histogram,
  Registry,
  type MetricObjectWithValues,
  type MetricValue,
} from 'prom-client';
import { createServer, type Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { PoolStats } from './db/database.js';
import type { ReplyWriter } from './replies/reply_writer.js';

/**
 * Plain values with no link to the live counters, so one process's numbers can be merged with
 * those of others in renderMetrics.
 */
export type MetricsJson = MetricObjectWithValues<MetricValue<string>>[];

/**
 * Upper bounds in seconds, and Prometheus counts them cumulatively: a 0.3 s request adds to the
 * 0.5 bucket and to each larger one, and one above 30 s shows only in +Inf. Merging histograms
 * across workers relies on all of them using the same bounds.
 */
const SECONDS_BUCKETS = [
  0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10, 30,
];

/** One process's numbers: requests, reply writing, the database pool and rate-limit refusals. */
export class ServerMetrics {
  /**
   * Must stay the first field: initialisers run in order, and the metrics below read
   * this.registry. A registry per instance also keeps two collectors in one process from clashing
   * over metric names.
   */
  readonly registry = new Registry();
  private readonly requests = new Counter({
    name: 'lumora_http_requests_total',
    help: 'Requests answered, by route, method and status.',
    labelNames: ['route', 'method', 'status'],
    registers: [this.registry],
  });
  private readonly requestSeconds = new Histogram({
    name: 'lumora_http_request_duration_seconds',
    help: 'Time from the request arriving to its answer being sent, by route, method and status.',
    labelNames: ['route', 'method', 'status'],
    buckets: SECONDS_BUCKETS,
    registers: [this.registry],
  });
  private readonly refusals = new Counter({
    name: 'lumora_rate_limit_refusals_total',
    help: 'Requests refused by a rate limit, by route.',
    labelNames: ['route'],
    registers: [this.registry],
  });
  /**
   * The bounds begin at 0.0001 s, ten times finer than for requests, so replies written in under a
   * millisecond do not all land in one bucket.
   */
  private readonly replySeconds = new Histogram({
    name: 'lumora_reply_duration_seconds',
    help: 'Time a reply writer took for one reply, whatever the outcome, by writer.',
    labelNames: ['writer'],
    buckets: [0.0001, 0.00025, 0.0005, 0.001, ...SECONDS_BUCKETS],
    registers: [this.registry],
  });
  private readonly replyFailures = new Counter({
    name: 'lumora_reply_failures_total',
    help: 'Replies not written, by writer and reason (error, empty, cancelled).',
    labelNames: ['writer', 'reason'],
    registers: [this.registry],
  });

  constructor(poolStats?: () => PoolStats) {
    // Node's process metrics go to this registry as well, not to prom-client's global one, so json
    // returns them with the rest.
    collectDefaultMetrics({ register: this.registry });
    // Without a pool to ask, the gauge is not registered at all, rather than reported as zero.
    if (poolStats !== undefined) {
      new Gauge({
        name: 'lumora_db_pool_connections',
        help: 'Database connections of the pool: open, idle, and requests waiting for one.',
        labelNames: ['state'],
        registers: [this.registry],
        // prom-client calls this whenever the registry is read, so the pool is sampled at scrape
        // time with no timer. It has to be a method and not an arrow function, because this is the
        // gauge being set.
        collect() {
          const stats = poolStats();
          this.set({ state: 'open' }, stats.open);
          this.set({ state: 'idle' }, stats.idle);
          this.set({ state: 'waiting' }, stats.waiting);
        },
      });
    }
  }

  /** Counts every answer by its route pattern (never the raw path: ids would make series). */
  install(app: FastifyInstance): void {
    // The hook runs once the response has been sent, when the status code and elapsed time are
    // final.
    app.addHook('onResponse', (request, reply, done) => {
      // Requests that matched no route share one label, so probing random addresses adds no new
      // series.
      const route = request.routeOptions.url ?? 'unmatched';
      const labels = { route, method: request.method, status: String(reply.statusCode) };
      this.requests.inc(labels);
      // Fastify gives milliseconds and the histogram holds seconds: 250 becomes 0.25.
      this.requestSeconds.observe(labels, reply.elapsedTime / 1000);
      // A 429 is counted twice on purpose of the two metrics: in the request total under its
      // status, and here by route alone.
      if (reply.statusCode === 429) this.refusals.inc({ route });
      done();
    });
  }

  /** The same writer, timed, with its failures counted. */
  instrument(writer: ReplyWriter): ReplyWriter {
    const { name } = writer;
    // The labelled child is looked up once here and reused for every reply.
    const seconds = this.replySeconds.labels({ writer: name });
    return {
      name,
      ...(writer.inProcess === undefined ? {} : { inProcess: writer.inProcess }),
      write: async (request) => {
        const end = seconds.startTimer();
        try {
          const text = await writer.write(request);
          // Text of nothing but whitespace counts as a failure, yet it is still returned: what to
          // do with it is left to the caller.
          if (text.trim() === '') this.replyFailures.inc({ writer: name, reason: 'empty' });
          return text;
        } catch (error) {
          // The signal decides the reason, not the error: any rejection after the abort counts as
          // cancelled, whatever was thrown.
          const reason = request.signal?.aborted === true ? 'cancelled' : 'error';
          this.replyFailures.inc({ writer: name, reason });
          // Rethrown so that callers see the same failure as with the bare writer.
          throw error;
        } finally {
          // Records the time on both the return and the throw path, so failed and cancelled
          // replies are in the histogram too.
          end();
        }
      },
    };
  }

  /**
   * Asynchronous because reading the registry first runs the collect functions, the pool gauge's
   * among them.
   */
  json(): Promise<MetricsJson> {
    return this.registry.getMetricsAsJSON();
  }
}

/**
 * Builds new objects instead of changing its input. A sample labelled route="/a" from worker 2
 * becomes route="/a", worker="2".
 */
function withWorker(metrics: MetricsJson, worker: string): MetricsJson {
  return metrics.map((metric) => ({
    ...metric,
    values: metric.values.map((value) => ({ ...value, labels: { ...value.labels, worker } })),
  }));
}

/**
 * The text Prometheus reads: every worker's series labelled worker="1".."N", and their sum
 * (histograms bucket by bucket) labelled worker="all".
 */
export async function renderMetrics(workers: Map<string, MetricsJson>): Promise<string> {
  // Combined before the worker label is added, because samples merge only when their labels are
  // equal: 3 requests in one worker and 4 in another give 7. The metrics declared above are
  // summed; some of Node's default metrics carry another aggregation rule of their own.
  const all = await AggregatorRegistry.aggregate([...workers.values()]).getMetricsAsJSON();
  const labelled = [...workers].map(([worker, metrics]) => withWorker(metrics, worker));
  // Here aggregation serves to bring every set under one entry per metric name. The worker labels
  // now differ, so the values stay apart and nothing is added up a second time.
  return AggregatorRegistry.aggregate([...labelled, withWorker(all, 'all')]).metrics();
}

export const METRICS_CONTENT_TYPE = Registry.PROMETHEUS_CONTENT_TYPE;

/** /metrics on a port of its own (METRICS_PORT), away from the API and whatever fronts it. */
export async function serveMetrics(
  port: number,
  host: string,
  render: () => Promise<string>,
): Promise<Server> {
  // The request is not looked at, so any path or method on this port gets the metrics.
  const server = createServer((_request, response) => {
    render().then(
      (text) => {
        // The headers wait for the finished text, which leaves the status open: a render that
        // fails can still be answered with 503.
        response.writeHead(200, {
          'content-type': METRICS_CONTENT_TYPE,
          'cache-control': 'no-store',
        });
        response.end(text);
      },
      () => {
        response.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('metrics unavailable\n');
      },
    );
  });
  // Waits until the port is bound, so the caller can read the real port from address() straight
  // away, as main does for its log line.
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  // The caller owns the server and has to close it; main does so at shutdown.
  return server;
}
