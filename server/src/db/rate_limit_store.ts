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

/**
 * A store for @fastify/rate-limit that keeps its counters in the database, so that every
 * server process behind a load balancer counts against the same limits. Keys are hashed
 * with the route: the table never holds a user id or an address.
 */
export function databaseRateLimitStore(
  db: Kysely<Schema>,
  now: () => number = Date.now,
): FastifyRateLimitStoreCtor {
  let increments = 0;

  async function increment(key: string, windowMs: number) {
    const at = now();
    const ends = at + windowMs;
    const row = await db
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
    increments += 1;
    if (increments % SWEEP_EVERY === 0) {
      await db.deleteFrom('rate_limits').where('window_ends', '<=', at).execute();
    }
    return { current: Number(row.count), ttl: Math.max(0, Number(row.window_ends) - at) };
  }

  class DatabaseRateLimitStore implements FastifyRateLimitStore {
    private readonly scope: string;

    constructor(options: object = {}) {
      const params = options as RouteParams;
      const method = params.routeInfo?.method ?? '';
      this.scope = `${Array.isArray(method) ? method.join(',') : method} ${params.routeInfo?.url ?? ''}`;
    }

    private hashed(key: string): string {
      return createHash('sha256').update(`${this.scope}\n${key}`).digest('base64url');
    }

    incr(key: string, callback: Callback, timeWindow: number): void {
      increment(this.hashed(key), timeWindow).then(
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
