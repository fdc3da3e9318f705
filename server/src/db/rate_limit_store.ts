import { createHmac } from 'node:crypto';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Statements } from './statements.js';

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;

/** What the plugin hands a store for one route: its merged options with the route's info. */
interface RouteParams {
  routeInfo?: { method?: string | string[]; url?: string };
}

/** Expired counters are swept every this many reservations, so the table stays small. */
const SWEEP_EVERY = 500;
/** The most requests one reservation takes, however high the limit. */
const MAX_CHUNK = 64;
/**
 * Keys with a reservation in this process. Dropping one (when a flood of keys fills the map)
 * only forgets requests this process had reserved and not used: the key gets fewer, never more.
 */
const MAX_LEASES = 20_000;

const RESERVE = `insert into rate_limits (key, count, window_ends) values (?, ?, ?)
  on conflict (key) do update set
    count = case when rate_limits.window_ends <= ? then ? else rate_limits.count + ? end,
    window_ends = case when rate_limits.window_ends <= ? then ? else rate_limits.window_ends end
  returning count, window_ends`;

export interface Count {
  /** This request's number in the window; past the limit when it is refused. */
  current: number;
  /** Milliseconds until the window ends. */
  ttl: number;
}

/** Requests this process reserved in the database for one key, not all used yet. */
interface Lease {
  /** The number the next request takes. */
  next: number;
  /** The last number reserved; `next > last` when the reservation is used up. */
  last: number;
  windowEnds: number;
  /** How many the next reservation takes: doubling from one, up to the key's chunk. */
  chunk: number;
  /** The key as stored (its keyed hash), computed once per lease. */
  stored: string;
}

/**
 * Request counters shared by every server process through the database, without a write per
 * request: a process reserves a few requests of a key's window at a time (one atomic upsert),
 * then counts them off in memory. The stored count is what all processes together reserved, so
 * no key ever gets more than its limit in a window, across processes and after a crash (a
 * process that dies takes its unused reservations with it: the key gets fewer, never more).
 * Reservations are small next to the limit (a quarter of it spread over the workers, at most
 * 64), and one request at a time wherever the limit is low, so what one process holds back
 * refuses a client early by at most that much when its requests move between processes.
 *
 * Keys are stored as an HMAC under the server secret: a copy of the database tells neither the
 * addresses nor the user ids it counted, nor confirms a guessed one.
 */
export class RateCounters {
  private reservations = 0;
  private readonly leases = new Map<string, Lease>();
  private readonly pending = new Map<string, Promise<void>>();

  constructor(
    private readonly statements: Statements,
    private readonly secret: string,
    /** Server processes sharing the database: what each may hold back is shared among them. */
    private readonly processes = 1,
    private readonly now: () => number = Date.now,
  ) {}

  /** What the table keeps for a key of a scope. */
  storedKey(scope: string, key: string): string {
    return createHmac('sha256', this.secret).update(`${scope}\n${key}`).digest('base64url');
  }

  /** Counts one more request of the key's window against `max` (a new window when the last ended). */
  async increment(scope: string, key: string, windowMs: number, max: number): Promise<Count> {
    const id = `${scope}\n${key}`;
    for (;;) {
      const at = this.now();
      let lease = this.leases.get(id);
      if (lease !== undefined && lease.windowEnds <= at) lease = undefined;
      if (lease !== undefined && lease.next <= lease.last) {
        return { current: lease.next++, ttl: lease.windowEnds - at };
      }
      // A window already spent stays spent: refused from memory until it ends.
      if (lease !== undefined && lease.last >= max) {
        return { current: max + 1, ttl: lease.windowEnds - at };
      }
      // Requests that arrive together wait for one reservation instead of each making one
      // (which would also queue them all on the same row).
      const pending = this.pending.get(id);
      if (pending !== undefined) {
        await pending;
        continue;
      }
      const reserving = this.reserveFor(id, scope, key, lease, windowMs, max, at);
      this.pending.set(
        id,
        reserving.then(
          () => undefined,
          () => undefined,
        ),
      );
      try {
        return await reserving;
      } finally {
        this.pending.delete(id);
      }
    }
  }

  private async reserveFor(
    id: string,
    scope: string,
    key: string,
    lease: Lease | undefined,
    windowMs: number,
    max: number,
    at: number,
  ): Promise<Count> {
    const chunkLimit = Math.min(MAX_CHUNK, Math.max(1, Math.floor(max / (4 * this.processes))));
    const chunk = Math.min(lease?.chunk ?? 1, chunkLimit);
    const stored = lease?.stored ?? this.storedKey(scope, key);
    const { count, windowEnds } = await this.reserve(stored, chunk, windowMs, at);
    const first = count - chunk + 1;
    const last = Math.min(count, max);
    this.remember(id, {
      next: first + 1,
      last: Math.max(last, first - 1),
      windowEnds,
      chunk: Math.min(chunk * 2, chunkLimit),
      stored,
    });
    return { current: first, ttl: Math.max(0, windowEnds - at) };
  }

  private async reserve(
    key: string,
    chunk: number,
    windowMs: number,
    at: number,
  ): Promise<{ count: number; windowEnds: number }> {
    const ends = at + windowMs;
    const rows = await this.statements.all<{ count: number; window_ends: number }>(RESERVE, [
      key,
      chunk,
      ends,
      at,
      chunk,
      chunk,
      at,
      ends,
    ]);
    this.reservations += 1;
    if (this.reservations % SWEEP_EVERY === 0) {
      await this.statements.run('delete from rate_limits where window_ends <= ?', [at]);
    }
    const row = rows[0];
    if (row === undefined) throw new Error('rate_limits upsert returned no row');
    return { count: Number(row.count), windowEnds: Number(row.window_ends) };
  }

  private remember(id: string, lease: Lease): void {
    this.leases.delete(id);
    if (this.leases.size >= MAX_LEASES) {
      const at = this.now();
      for (const [key, held] of this.leases) if (held.windowEnds <= at) this.leases.delete(key);
      // Still full of live keys: the oldest go (see MAX_LEASES).
      for (const key of this.leases.keys()) {
        if (this.leases.size < MAX_LEASES) break;
        this.leases.delete(key);
      }
    }
    this.leases.set(id, lease);
  }
}

/** A store for @fastify/rate-limit over RateCounters, one scope per route. */
export function databaseRateLimitStore(counters: RateCounters): FastifyRateLimitStoreCtor {
  class DatabaseRateLimitStore implements FastifyRateLimitStore {
    private readonly scope: string;

    constructor(options: object = {}) {
      const params = options as RouteParams;
      const method = params.routeInfo?.method ?? '';
      this.scope = `${Array.isArray(method) ? method.join(',') : method} ${params.routeInfo?.url ?? ''}`;
    }

    incr(key: string, callback: Callback, timeWindow: number, max: number): void {
      counters.increment(this.scope, key, timeWindow, max).then(
        (result) => callback(null, result),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
      );
    }

    child(routeOptions: object): FastifyRateLimitStore {
      return new DatabaseRateLimitStore(routeOptions);
    }
  }
  return DatabaseRateLimitStore;
}
