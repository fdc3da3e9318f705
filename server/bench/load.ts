// The load generator of the server bench: autocannon in worker threads (never on the bench's
// own event loop), and the CPU the measured processes spent per answered request, read from
// /proc around each measurement. CPU per request holds up on a busy machine far better than a
// rate does: other work slows the rate down, but costs our process nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import autocannon from 'autocannon';

export interface Measured {
  rps: number;
  p50: number;
  p99: number;
  failures: number;
  /** CPU time of the measured processes per answered request, in microseconds. */
  cpuUs: number;
  /**
   * How busy the load generator's threads were, 0 to 1: well below 1, they were waiting for
   * the server, so they were not what limited the rate.
   */
  loadBusy: number;
}

export interface Load {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** One per connection, handed out in turn, instead of `body`. */
  bodies?: string[];
  connections: number;
  threads: number;
  seconds: number;
  /** The processes whose CPU counts. */
  pids: number[];
}

const TICKS_PER_SECOND = 100;
const perConnectionBody = join(import.meta.dirname, 'per_connection_body.cjs');

/** User plus system CPU of a process and its threads so far, in microseconds. */
function cpuOf(pid: number): number {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name may hold spaces and parentheses: count fields after its closing one.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const ticks = Number(fields[11]) + Number(fields[12]);
    return (ticks * 1e6) / TICKS_PER_SECOND;
  } catch {
    return 0;
  }
}

/** The process and every child it has (the workers of a cluster). */
export function withChildren(pid: number): number[] {
  const children: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (ppid === pid) children.push(Number(entry));
    } catch {
      // Gone meanwhile.
    }
  }
  return [pid, ...children];
}

export async function measure(load: Load): Promise<Measured> {
  const bodies = load.bodies;
  const options: autocannon.Options = {
    url: load.url,
    connections: load.connections,
    duration: load.seconds,
    workers: load.threads,
    ...(load.method === undefined ? {} : { method: load.method }),
    ...(load.headers === undefined ? {} : { headers: load.headers }),
    ...(load.body === undefined ? {} : { body: load.body }),
    ...(bodies === undefined
      ? {}
      : {
          setupClient: perConnectionBody,
          benchBodies: bodies,
          benchCounter: new SharedArrayBuffer(4),
        }),
  };
  const before = load.pids.reduce((sum, pid) => sum + cpuOf(pid), 0);
  // autocannon's threads are this process's: its CPU is theirs, plus a little of the bench's.
  const generatorBefore = process.cpuUsage();
  const started = performance.now();
  const result = await autocannon(options);
  const generator = process.cpuUsage(generatorBefore);
  const elapsedUs = (performance.now() - started) * 1000;
  const spent = load.pids.reduce((sum, pid) => sum + cpuOf(pid), 0) - before;
  const answered = Math.max(1, result.requests.total);
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
    cpuUs: spent / answered,
    loadBusy: (generator.user + generator.system) / (elapsedUs * load.threads),
  };
}
