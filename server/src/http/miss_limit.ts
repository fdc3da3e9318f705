import type { FastifyRequest } from 'fastify';
import type { RateCounters } from '../db/rate_limit_store.js';
import { HttpError } from './http_error.js';

const WINDOW_MS = 60_000;
/** Addresses remembered as over the limit; the database count stays the truth past this. */
const MAX_REMEMBERED = 100_000;

/**
 * Answers that say a user id is unknown ("exists": false, "User not found") tell a guesser
 * which ids are taken, so they are limited per client address. Past the limit every answer
 * about a user id is refused, hits included, or a hit would stand out among the refusals.
 *
 * Only misses are counted. An address over the limit is remembered in this process until its
 * window ends; another process learns it at the address's next miss there.
 */
export class MissLimit {
  private readonly blocked = new Map<string, number>();

  constructor(
    private readonly counters: RateCounters,
    private readonly max: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Throws 429 while the client's address is over the limit. */
  check(request: FastifyRequest): void {
    const until = this.blocked.get(request.ip);
    if (until === undefined) return;
    if (until > this.now()) throw tooMany();
    this.blocked.delete(request.ip);
  }

  /** Counts an unknown id answered to this client; the last one within the limit is answered. */
  async miss(request: FastifyRequest): Promise<void> {
    const count = await this.counters.increment(
      'unknown user ids',
      request.ip,
      WINDOW_MS,
      this.max,
    );
    if (count.current < this.max) return;
    if (this.blocked.size >= MAX_REMEMBERED) this.blocked.clear();
    this.blocked.set(request.ip, this.now() + count.ttl);
    if (count.current > this.max) throw tooMany();
  }
}

function tooMany(): HttpError {
  return new HttpError(429, 'Too many unknown user ids from this address, try again later');
}
