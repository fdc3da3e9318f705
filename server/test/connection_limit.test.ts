/*
 * Checks how the connections a PostgreSQL server has left are shared among workers. The arithmetic
 * is tested with fixed numbers; the count of free connections is tested on a real server, if
 * TEST_DATABASE_URL names one.
 */
import pg from 'pg';
import { describe, expect, it } from 'vitest';
import { freeConnections, POOLS_PER_PROCESS, poolPerWorker } from '../src/db/connection_limit.js';

describe('pool size per worker', () => {
  it.each([
    // configured, workers, free connections on the server, each worker's pool
    [10, 1, 97, 10],
    [10, 4, 97, 10],
    [10, 8, 97, 5],
    [10, 15, 197, 6],
    [20, 4, 30, 3],
    [10, 4, 10, 1],
  ])('%i per worker, %i workers, %i free: %i each', (configured, workers, free, each) => {
    const size = poolPerWorker(configured, workers, free);
    // The configured size is a ceiling: with 97 free connections, 4 workers keep their 10 each,
    // while 8 workers get 5.
    expect(size).toBe(each);
    expect(size * workers * POOLS_PER_PROCESS).toBeLessThanOrEqual(free);
  });

  it('refuses more workers than the server has connections for', () => {
    // Nine connections cannot give 8 workers all their pools, so the call must throw, and the
    // message must name the setting to lower.
    expect(() => poolPerWorker(10, 8, 9)).toThrow(/WEB_CONCURRENCY/);
  });
});

const pgUrl = process.env.TEST_DATABASE_URL;
describe.runIf(pgUrl !== undefined && pgUrl !== '')('free connections on PostgreSQL', () => {
  it('are the limit less the reserved slots and what is open', async () => {
    const extra = Array.from({ length: 3 }, () => new pg.Client({ connectionString: pgUrl }));
    await Promise.all(extra.map((client) => client.connect()));
    try {
      // Other test files open and close connections meanwhile; these three stay open throughout.
      const free = await freeConnections(pgUrl ?? '');
      const { rows } = await extra[0]!.query<{ max: number; reserved: number }>(
        `select current_setting('max_connections')::int as max,
          current_setting('superuser_reserved_connections')::int as reserved`,
      );
      const { max = 0, reserved = 0 } = rows[0] ?? {};
      expect(free).toBeGreaterThan(0);
      // An upper bound and not an exact number, because other clients may be connected too. With a
      // limit of 100, 3 reserved and these 3 open, at most 94 can be free.
      expect(free).toBeLessThanOrEqual(max - reserved - extra.length);
    } finally {
      await Promise.all(extra.map((client) => client.end()));
    }
  });
});
