import { createHash } from 'node:crypto';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { sql, type Kysely } from 'kysely';
import type { Schema } from './schema.js';

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;

/** What the plugin hands a store for one route: its merged options with the route's info. */
interface RouteParams {
  routeInfo?: { method?: string | string[]; url?: string };
}

/** Expired counters are swept every this many increments, so the table stays small. */
const SWEEP_EVERY = 500;

export interface Count {
  current: number;
  /** Milliseconds until the window ends. */
  ttl: number;
}

/**
 * Request counters in the database: every server process counts against the same limits, and
 * no flood of other keys can push a counter out (a bounded in-memory cache could be made to
 * forget a user by sending enough other ids). Keys are hashed with their scope, so the table
 * never holds a user id or an address.
 */
export class RateCounters {
  private increments = 0;

  constructor(
    private readonly db: Kysely<Schema>,
    private readonly now: () => number = Date.now,
  ) {}

  static key(scope: string, key: string): string {
    return createHash('sha256').update(`${scope}\n${key}`).digest('base64url');
  }

  /** Counts one more in the key's window (a new window when the last has ended). */
  async increment(key: string, windowMs: number): Promise<Count> {
    const at = this.now();
    const ends = at + windowMs;
    const row = await this.db
      .insertInto('rate_limits')
      .values({ key, count: 1, window_ends: ends })
      .onConflict((conflict) =>
        conflict.column('key').doUpdateSet({
          count: sql<number>`case when rate_limits.window_ends <= ${at} then 1 else rate_limits.count + 1 end`,
          window_ends: sql<number>`case when rate_limits.window_ends <= ${at} then ${ends} else rate_limits.window_ends end`,
        }),
      )
      .returning(['count', 'window_ends'])
      .executeTakeFirstOrThrow();
    this.increments += 1;
    if (this.increments % SWEEP_EVERY === 0) {
      await this.db.deleteFrom('rate_limits').where('window_ends', '<=', at).execute();
    }
    return { current: Number(row.count), ttl: Math.max(0, Number(row.window_ends) - at) };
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

    incr(key: string, callback: Callback, timeWindow: number): void {
      counters.increment(RateCounters.key(this.scope, key), timeWindow).then(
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
