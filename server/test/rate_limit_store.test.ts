/*
 * Runs two app servers on one database, both reading a clock that the tests move by hand, to check
 * that rate limits hold across processes. Requests go in through either server, and the status
 * codes tell whether the shared count let them through; the rate_limits table is also read for
 * what it stores. Moving the clock 61 seconds on passes the end of a one-minute window, so what
 * follows starts with fresh counters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppClient } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

/**
 * Three sends are few enough to run out within one test, while 1000 users keeps the creation limit
 * out of the way.
 */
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
  // The second server borrows the first one's database, so it is closed first.
  afterAll(async () => {
    await second.close();
    await first.close();
  });

  it('counts one user across both processes and starts afresh with the next window', async () => {
    const a = new AppClient(first.app);
    const b = new AppClient(second.app);
    const room = await a.userWithRoom('shared-user-00');
    const statuses = [];
    // The sends alternate, so each process sees only two of the four. Counting alone, both would
    // stay under 3 and the last would get 200; the 429 shows that the count is shared.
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
    // Relies on the rows that the test before it left.
    const rows = await first.db.database.db.selectFrom('rate_limits').selectAll().execute();
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.key).not.toMatch(/user|127\.0\.0\.1/);
  });
});

describe.each(databaseTargets)('counters reserved a few at a time ($name)', (target) => {
  let clock = 1_900_000_000_000;
  const now = () => clock;
  let first: TestServer;
  let second: TestServer;
  // High enough that each process reserves several sends at once.
  const limits = { RATE_LIMIT_MESSAGES_PER_MINUTE: '40', RATE_LIMIT_MISSES_PER_MINUTE: '5' };

  beforeAll(async () => {
    first = await startTestServer(target, { env: limits, now });
    second = await startTestServer(target, { env: limits, now, database: first.db });
  });
  afterAll(async () => {
    await second.close();
    await first.close();
  });

  // The function turns a send's number into a server: the first row gives sends 0 to 49 to one and
  // 50 to 79 to the other, the last gives every third send to the second.
  it.each([
    ['one process after the other', (i: number) => (i < 50 ? 0 : 1)],
    ['alternating', (i: number) => i % 2],
    ['two to one', (i: number) => (i % 3 === 2 ? 1 : 0)],
  ])(
    'never lets a user past the limit across processes, %s, and holds back little',
    async (_, pick) => {
      // The clock's last six digits name the user: 000000, then 061000, then 122000, so each case
      // has a user with no sends behind them.
      const userId = `reserved-${String(clock).slice(-6)}-user`;
      const clients = [new AppClient(first.app), new AppClient(second.app)];
      const room = await clients[0]!.userWithRoom(userId);
      const statuses: number[] = [];
      for (let i = 0; i < 80; i += 1) {
        statuses.push((await clients[pick(i)]!.send(userId, `m${i}`, room)).statusCode);
      }
      const answered = statuses.filter((status) => status === 200).length;
      // The limit of 40 is hard. A process that reserves several sends may be left holding some
      // that the other cannot use, so up to ten may go unanswered.
      expect(answered).toBeLessThanOrEqual(40);
      expect(answered).toBeGreaterThanOrEqual(30);
      expect(new Set(statuses)).toEqual(new Set([200, 429]));
      clock += 61_000;
    },
  );

  it('counts made-up user ids against the sending address, keeping no counter for any of them', async () => {
    const owner = new AppClient(first.app);
    const room = await owner.userWithRoom('room-owner-00001');
    const send = (userid: string, remoteAddress: string) =>
      first.app.inject({
        method: 'POST',
        url: '/prod/message',
        headers: { 'content-type': JSON_UTF8, userid },
        payload: JSON.stringify({ message: 'hi', chatRoomid: room, languageCode: 'en' }),
        remoteAddress,
      });
    const statuses: number[] = [];
    for (let i = 0; i < 40; i += 1) {
      statuses.push((await send(`made-up-${i}-${Math.random()}`, '10.20.30.40')).statusCode);
    }
    // With a limit of 5 misses a minute, the first five unknown ids get 404 and the other 35 are
    // turned away with 429, though each id is new: the address is what is counted.
    expect(statuses).toEqual([...Array<number>(5).fill(404), ...Array<number>(35).fill(429)]);
    // The room's owner, from another address, is not held up by it.
    expect((await send('room-owner-00001', '10.20.30.41')).statusCode).toBe(200);
    const rows = await first.db.database.db.selectFrom('rate_limits').selectAll().execute();
    // The address's misses, the owner's creation and the owner's sends; earlier tests' have ended.
    const live = rows.filter((row) => Number(row.window_ends) > clock);
    expect(live).toHaveLength(3);
    clock += 61_000;
  });
});

describe.each(databaseTargets)('what the counters table gives away ($name)', (target) => {
  it('keys every counter under the server secret, so a copy confirms no address or user id', async () => {
    // Makes the same requests on a server with the given secret and returns the sorted keys. The
    // two runs must not see each other's rows, or the comparison at the end would find common
    // keys.
    const keysUnder = async (secret: string) => {
      const server = await startTestServer(target, {
        env: { SERVER_SECRET: secret, RATE_LIMIT_MISSES_PER_MINUTE: '50' },
      });
      try {
        const client = new AppClient(server.app);
        const room = await client.userWithRoom('counted-user-0001');
        await client.send('counted-user-0001', 'hello', room);
        await client.checkUserExists('nobody-at-all-01');
        const rows = await server.db.database.db.selectFrom('rate_limits').select('key').execute();
        return rows.map((row) => row.key).sort();
      } finally {
        await server.close();
      }
    };
    const one = await keysUnder('first-secret-0123456789-abcdefghijklmn');
    const other = await keysUnder('other-secret-0123456789-abcdefghijklmn');
    // The user's sends, the user's creation and lookup per address, the address's misses.
    expect(one.length).toBeGreaterThanOrEqual(3);
    expect(other).toHaveLength(one.length);
    // The same requests under another secret: not one key alike, so none can be recomputed
    // from a guess of what it counts without the secret.
    expect(one.filter((key) => other.includes(key))).toEqual([]);
  });
});
