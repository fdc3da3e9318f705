import type { FastifyReply } from 'fastify';
import type { RateCounters } from '../db/rate_limit_store.js';
import { HttpError } from './http_error.js';

const WINDOW_MS = 60_000;

/**
 * A per-minute limit a route applies itself, where the key is known only inside the handler
 * (a user, once the user is known to exist): refused like the plugin's limits, with a 429 and
 * Retry-After.
 */
export class RequestLimit {
  constructor(
    private readonly counters: RateCounters,
    private readonly scope: string,
    private readonly max: number,
  ) {}

  async take(reply: FastifyReply, key: string): Promise<void> {
    const count = await this.counters.increment(this.scope, key, WINDOW_MS, this.max);
    if (count.current <= this.max) return;
    reply.header('retry-after', String(Math.max(1, Math.ceil(count.ttl / 1000))));
    throw new HttpError(429, 'Rate limit exceeded, retry in 1 minute');
  }
}
