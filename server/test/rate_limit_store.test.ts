import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppClient } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';

const LIMITS = {
  RATE_LIMIT_MESSAGES_PER_MINUTE: '3',
  RATE_LIMIT_USERS_PER_MINUTE: '1000',
};

describe.each(databaseTargets)('rate limits shared through the database ($name)', (target) => {
  let clock = 1_800_000_000_000;
  const now = () => clock;
  let first: TestServer;
  let second: TestServer;

  beforeAll(async () => {
    first = await startTestServer(target, { env: LIMITS, now });
    // A second process on the same data, as behind a load balancer.
    second = await startTestServer(target, { env: LIMITS, now, database: first.db });
  });
  afterAll(async () => {
    await second.close();
    await first.close();
  });

  it('counts one user across both processes and starts afresh with the next window', async () => {
    const a = new AppClient(first.app);
    const b = new AppClient(second.app);
    const room = await a.userWithRoom('shared-user-00');
    const statuses = [];
    for (const client of [a, b, a, b]) {
      statuses.push((await client.send('shared-user-00', 'hello', room)).statusCode);
    }
    expect(statuses).toEqual([200, 200, 200, 429]);
    // Another user and another route keep their own counters.
    const other = await b.userWithRoom('other-user-000');
    expect((await a.send('other-user-000', 'hi', other)).statusCode).toBe(200);

    clock += 61_000;
    expect((await b.send('shared-user-00', 'again', room)).statusCode).toBe(200);
  });

  it('keeps neither user ids nor addresses in its table', async () => {
    const rows = await first.db.database.db.selectFrom('rate_limits').selectAll().execute();
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.key).not.toMatch(/user|127\.0\.0\.1/);
  });
});
