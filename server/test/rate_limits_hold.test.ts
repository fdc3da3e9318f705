/*
 * Checks that the server's rate limits still count correctly when many other ids, invalid
 * requests, guessed ids or forged proxy headers come in. Servers are started per database target
 * with very small limits passed through env, and requests are injected in process, so a test can
 * choose the client address itself. Tests in the first two blocks share one server and therefore
 * its counts, which is why they use separate user ids or addresses. The proxy tests start a server
 * per case, because the setting under test is read from its env.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppClient, newUserBody } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

function post(
  app: FastifyInstance,
  path: string,
  body: unknown,
  headers = {},
  remoteAddress?: string,
) {
  // Headers passed by the caller come after the content type and can replace it. The address key
  // is left out entirely when none is given, so the injected request keeps its default address.
  return app.inject({
    method: 'POST',
    url: `/prod${path}`,
    headers: { 'content-type': JSON_UTF8, ...headers },
    payload: JSON.stringify(body),
    ...(remoteAddress === undefined ? {} : { remoteAddress }),
  });
}

describe.each(databaseTargets)('message limits that hold ($name)', (target) => {
  let server: TestServer;
  let client: AppClient;

  beforeAll(async () => {
    // The limit on misses is set far above the 5,001 sends to unknown users, so that those are
    // answered 404 and the message limit is the only one in play.
    server = await startTestServer(target, {
      env: { RATE_LIMIT_MESSAGES_PER_MINUTE: '3', RATE_LIMIT_MISSES_PER_MINUTE: '100000' },
      // The clock of the limits stands still: on a busy machine the flood below can take
      // longer than the minute the victim's count lasts, and the test is about the flood.
      now: () => 1_850_000_000_000,
    });
    client = new AppClient(server.app);
  });
  afterAll(() => server.close());

  it('keeps a user’s count through a flood of 5,001 other user ids', async () => {
    const userId = 'flood-victim-0001';
    const room = await client.userWithRoom(userId);
    // These three sends use up the victim's whole limit of 3 before the flood begins.
    for (let i = 0; i < 3; i += 1)
      expect((await client.send(userId, `m${i}`, room)).statusCode).toBe(200);
    // Batches start at 0, 500 and so on up to 5000. The last one holds a single send, since
    // min(5500, 5001) is 5001.
    for (let batch = 0; batch < 5001; batch += 500) {
      const sends = [];
      for (let i = batch; i < Math.min(batch + 500, 5001); i += 1) {
        // Each number gives a different id, such as flooding-id-000042 for 42. None of them was
        // created as a user, hence the 404 expected below.
        sends.push(client.send(`flooding-id-${String(i).padStart(6, '0')}`, 'x', room));
      }
      // Waiting for a batch before starting the next keeps at most 500 sends in flight.
      for (const response of await Promise.all(sends)) expect(response.statusCode).toBe(404);
    }
    // This is the fourth send on a clock that has not moved. If the flood had pushed the victim's
    // count out, it would be answered 200.
    const after = await client.send(userId, 'one more', room);
    expect(after.statusCode).toBe(429);
    expect(after.headers['content-type']).toBe(JSON_UTF8);
    // Five thousand sends, each taking and giving back a room lock on PostgreSQL: its time is
    // the machine's, not what the test checks.
  }, 180_000);

  it('does not count sends that fail validation', async () => {
    const userId = 'invalid-sender-01';
    const room = await client.userWithRoom(userId);
    for (let i = 0; i < 30; i += 1) {
      // The body has no message, so validation refuses it. Thirty such sends are ten times the
      // limit.
      const bad = await post(server.app, '/message', { chatRoomid: room }, { userid: userId });
      expect(bad.statusCode).toBe(400);
    }
    // All three must pass: a single bad send counted above would turn the third into a 429.
    for (let i = 0; i < 3; i += 1)
      expect((await client.send(userId, `m${i}`, room)).statusCode).toBe(200);
  });
});

describe.each(databaseTargets)('limits on guessing ids ($name)', (target) => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer(target, {
      env: { RATE_LIMIT_LOOKUPS_PER_MINUTE: '5', RATE_LIMIT_MISSES_PER_MINUTE: '3' },
    });
  });
  afterAll(() => server.close());

  it('limits "/checkUserExists" per client address', async () => {
    const known = 'looked-up-often-1';
    await post(server.app, '/user', newUserBody(known), {}, '10.9.9.9');
    const statuses = [];
    // The id exists, so the limit of 3 misses plays no part and the sixth call meets the limit of
    // 5 lookups.
    for (let i = 0; i < 6; i += 1) {
      statuses.push(
        (await post(server.app, '/checkUserExists', { userid: known }, {}, '10.9.0.1')).statusCode,
      );
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect(
      (await post(server.app, '/checkUserExists', { userid: 'someone-else-1' }, {}, '10.9.0.2'))
        .statusCode,
    ).toBe(200);
  });

  // Each entry puts the id where its endpoint takes it, in the body or in a header, so one test
  // can drive all of them.
  const misses: [
    string,
    (app: FastifyInstance, id: string, address: string) => Promise<LightMyRequestResponse>,
  ][] = [
    [
      '"/checkUserExists"',
      (app, id, address) => post(app, '/checkUserExists', { userid: id }, {}, address),
    ],
    [
      '"/homePage"',
      (app, id, address) =>
        app.inject({
          method: 'GET',
          url: '/prod/homePage',
          headers: { userId: id },
          remoteAddress: address,
        }),
    ],
    [
      '"/chatRoom"',
      (app, id, address) =>
        app.inject({
          method: 'GET',
          url: '/prod/chatRoom',
          headers: { userId: id },
          remoteAddress: address,
        }),
    ],
    [
      '"/createChatRoom"',
      (app, id, address) =>
        post(app, '/createChatRoom', { friendid: 'mira' }, { userid: id }, address),
    ],
    ['"/deleteUser"', (app, id, address) => post(app, '/deleteUser', { userid: id }, {}, address)],
  ];

  it.each(misses.map(([name, call], index) => ({ name, call, index })))(
    'stops answering about ids after a few unknown ones from one address: $name',
    async ({ call, index }) => {
      const address = `10.8.${index}.1`;
      const known = `known-user-${index}-abcdef`;
      await post(server.app, '/user', newUserBody(known), {}, `10.7.${index}.1`);
      // Three misses reach the limit of 3. With the known id that makes four calls, still under
      // the limit of 5 lookups, so the 429 comes from the misses.
      for (let i = 0; i < 3; i += 1) {
        const miss = await call(server.app, `guessed-id-${index}-${i}-0000`, address);
        expect([200, 404]).toContain(miss.statusCode);
      }
      // Past the limit even a known id gets no answer, so a hit cannot be told from a miss.
      const hit = await call(server.app, known, address);
      expect(hit.statusCode).toBe(429);
      expect(hit.json()).toMatchObject({ statusCode: 429 });
      // Another address still gets an answer. This call has to come last, because for
      // "/deleteUser" it removes the known user.
      expect((await call(server.app, known, `10.6.${index}.1`)).statusCode).toBe(200);
    },
  );
});

describe.each(databaseTargets)('the client address behind a proxy ($name)', (target) => {
  it.each([
    ['a hop count', '1'],
    ['the proxy’s address', '127.0.0.1'],
    ['the proxy’s network', '127.0.0.0/8, ::1'],
  ])('takes it from the trusted hops only, given %s', async (_, trustProxy) => {
    const server = await startTestServer(target, {
      env: { TRUST_PROXY: trustProxy, RATE_LIMIT_USERS_PER_MINUTE: '2' },
    });
    try {
      const create = (id: string, forwardedFor: string) =>
        post(
          server.app,
          '/user',
          newUserBody(id),
          { 'x-forwarded-for': forwardedFor },
          '127.0.0.1',
        );
      // The proxy appends the address it saw; whatever the client put before it is forged.
      const statuses = [];
      // The last address is the same in all three headers, so they share one count of 2 and the
      // third is refused. Were the first address used, each request would have a count of its own
      // and all would pass.
      for (const [i, forged] of ['203.0.113.1', '203.0.113.2', '203.0.113.3'].entries()) {
        statuses.push(
          (await create(`proxied-user-${i}-0000`, `${forged}, 198.51.100.7`)).statusCode,
        );
      }
      expect(statuses).toEqual([200, 200, 429]);
      // A different last address has a fresh count. This would be a 429 if the proxy's own address
      // were counted.
      expect((await create('proxied-user-x-0000', '198.51.100.8')).statusCode).toBe(200);
    } finally {
      await server.close();
    }
  });
});
