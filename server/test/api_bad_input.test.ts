/*
 * Sends the API requests it must refuse and checks that each gets the expected status with a JSON
 * error, then tries unusual input it must accept, and finally the rate limits. A table built at
 * load time holds the refused requests, and one parametrised test plays them against a server
 * started for each database target. The tests of the first block share that server and one room,
 * so their order matters: the check that nothing was stored has to come after the table and before
 * the tests that send messages. The rate-limit block starts its own server with very low limits.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppClient } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

/**
 * The messages of a room arrive as an array holding one object. A one-element tuple type lets the
 * tests destructure element 0 without an undefined check.
 */
type Messages = [{ messages: { message: string; sender: number }[] }];
/**
 * Builds the JSON text of a creation body, with the overrides spread last so that they win. A case
 * can break one member while the others keep ordinary values, which ties the refusal to that
 * member.
 */
const user = (overrides: Record<string, unknown>) =>
  JSON.stringify({
    name: '',
    birth_date: null,
    gender: 'Man',
    interest_gender: 'Woman',
    userid: 'someone-000000',
    platform: 'Android',
    language: 'en',
    country: 'GB',
    ...overrides,
  });

interface BadCase {
  name: string;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Given without the /prod prefix, which the test adds. It may contain the ROOM marker.
   */
  path: string;
  /**
   * Laid over a default JSON content type. A case that wants another type must spell the key in
   * lower case, or both keys would be sent.
   */
  headers?: Record<string, string>;
  /**
   * Raw text, not an object, so that a case can hold broken JSON. When it is left out, the request
   * carries no payload.
   */
  body?: string;
  /**
   * Checked twice: as the HTTP status and as statusCode in the JSON body.
   */
  status: number;
}

const OWNER = 'owner-1-000000';
/**
 * The room id is known only once beforeAll has run, but the table is built when the module loads.
 * The test swaps this marker for the id just before sending.
 */
const ROOM = '<room>';

/**
 * Some bodies are written as text because JSON.stringify could not produce them. An object
 * literal's __proto__ would set the prototype and vanish from the output, and 9007199254740993
 * (2^53 + 1) would be rounded to 9007199254740992, so those birth dates are put in by replacing
 * "birth_date":0 in the finished text. In the message rows, languageCode: undefined makes
 * JSON.stringify drop the member. The name of 17 × 1024 characters alone exceeds 16 KiB, which is
 * answered with 413 instead of 400.
 */
const cases: BadCase[] = [
  {
    name: 'malformed JSON',
    method: 'POST',
    path: '/checkUserExists',
    body: '{"userid":',
    status: 400,
  },
  {
    name: 'a JSON array as body',
    method: 'POST',
    path: '/checkUserExists',
    body: '[]',
    status: 400,
  },
  {
    name: 'JSON null as body',
    method: 'POST',
    path: '/checkUserExists',
    body: 'null',
    status: 400,
  },
  { name: 'no body at all', method: 'POST', path: '/checkUserExists', status: 400 },
  {
    name: 'a number as user id',
    method: 'POST',
    path: '/checkUserExists',
    body: '{"userid":42}',
    status: 400,
  },
  {
    name: 'an empty user id',
    method: 'POST',
    path: '/checkUserExists',
    body: '{"userid":""}',
    status: 400,
  },
  {
    name: 'a user id with spaces',
    method: 'POST',
    path: '/checkUserExists',
    body: '{"userid":"a b"}',
    status: 400,
  },
  {
    name: 'an oversized user id',
    method: 'POST',
    path: '/checkUserExists',
    body: JSON.stringify({ userid: 'x'.repeat(129) }),
    status: 400,
  },
  {
    name: 'a poisoned prototype',
    method: 'POST',
    path: '/checkUserExists',
    body: '{"userid":"a","__proto__":{"admin":true}}',
    status: 400,
  },
  {
    name: 'a text body',
    method: 'POST',
    path: '/checkUserExists',
    headers: { 'content-type': 'text/plain' },
    body: 'userid=a',
    status: 400,
  },
  {
    name: 'a user without members',
    method: 'POST',
    path: '/user',
    body: '{"userid":"n1"}',
    status: 400,
  },
  {
    name: 'an empty user id at creation',
    method: 'POST',
    path: '/user',
    body: user({ userid: '' }),
    status: 400,
  },
  {
    name: 'a text birth date',
    method: 'POST',
    path: '/user',
    body: user({ birth_date: '' }),
    status: 400,
  },
  {
    name: 'a fractional birth date',
    method: 'POST',
    path: '/user',
    body: user({ birth_date: 1.5 }),
    status: 400,
  },
  {
    name: 'a body over 16 KiB',
    method: 'POST',
    path: '/user',
    body: user({ name: 'n'.repeat(17 * 1024) }),
    status: 413,
  },
  ...(
    [
      ['a birth date beyond any number', '1e308'],
      ['a birth date past the exact integers', '9007199254740993'],
      ['a birth date below the exact integers', '-9007199254740993'],
    ] as const
  ).map(([name, birthDate]): BadCase => ({
    name,
    method: 'POST',
    path: '/user',
    body: user({ birth_date: 0 }).replace('"birth_date":0', `"birth_date":${birthDate}`),
    status: 400,
  })),
  // PostgreSQL cannot store NUL in text, so no engine takes it, in any member.
  ...(['name', 'gender', 'interest_gender', 'platform', 'language', 'country'] as const).map(
    (member): BadCase => ({
      name: `a NUL in the new user's ${member}`,
      method: 'POST',
      path: '/user',
      body: user({ [member]: 'a\u0000b' }),
      status: 400,
    }),
  ),
  {
    name: 'a NUL in a room id query',
    method: 'GET',
    path: '/chatRoomsMessages?roomid=%00',
    headers: { userId: OWNER },
    status: 400,
  },
  {
    name: 'a NUL in a character id',
    method: 'POST',
    path: '/createChatRoom',
    headers: { userid: OWNER },
    body: '{"friendid":"mira\\u0000"}',
    status: 400,
  },
  {
    name: 'a lone surrogate in a member name',
    method: 'POST',
    path: '/createChatRoom',
    headers: { userid: OWNER },
    body: '{"friendid":"mira","\\udc00":1}',
    status: 400,
  },
  {
    name: "a lone surrogate in the new user's name",
    method: 'POST',
    path: '/user',
    body: user({ name: 'Ana\ud800' }),
    status: 400,
  },
  {
    name: 'a NUL in a deleted room id',
    method: 'POST',
    path: '/deleteChatRoom',
    headers: { userid: OWNER },
    body: '{"chatroomid":"<room>\\u0000"}',
    status: 400,
  },
  { name: 'no user id header', method: 'GET', path: '/homePage', headers: {}, status: 400 },
  {
    name: 'an empty user id header',
    method: 'GET',
    path: '/chatRoom',
    headers: { userId: '' },
    status: 400,
  },
  {
    name: 'an oversized user id header',
    method: 'GET',
    path: '/homePage',
    headers: { userId: 'u'.repeat(200) },
    status: 400,
  },
  {
    name: 'no room id',
    method: 'GET',
    path: '/chatRoomsMessages',
    headers: { userId: OWNER },
    status: 400,
  },
  {
    name: 'an empty room id',
    method: 'GET',
    path: '/chatRoomsMessages?roomid=',
    headers: { userId: OWNER },
    status: 400,
  },
  {
    name: 'a room id that tries to extend the query',
    method: 'GET',
    path: `/chatRoomsMessages?roomid=${ROOM}&roomid=other`,
    headers: { userId: OWNER },
    status: 400,
  },
  {
    name: 'room creation without a user header',
    method: 'POST',
    path: '/createChatRoom',
    body: '{"friendid":"mira"}',
    status: 400,
  },
  {
    name: 'a number as character id',
    method: 'POST',
    path: '/createChatRoom',
    headers: { userid: OWNER },
    body: '{"friendid":7}',
    status: 400,
  },
  ...(
    [
      ['an empty message', { message: '' }],
      ['a message over 2,000 characters', { message: 'm'.repeat(2001) }],
      ['a number as message', { message: 5 }],
      ['a missing language code', { languageCode: undefined }],
      ['a number as room id', { chatRoomid: 1 }],
      ['a NUL in a message', { message: 'hi\u0000there' }],
      ['a message of one NUL', { message: '\u0000' }],
      ['a NUL in a room id', { chatRoomid: `${ROOM}\u0000` }],
      ['a NUL in a language code', { languageCode: 'en\u0000' }],
      // Half a surrogate pair is no text: each engine would store its own replacement.
      ['a lone high surrogate as message', { message: '\ud800' }],
      ['a lone low surrogate inside a message', { message: 'hi \udfff there' }],
      ['a surrogate pair the wrong way round', { message: '\ude00\ud83d' }],
      ['a high surrogate closing a message', { message: 'bye 😀\ud83d' }],
      ['a lone surrogate in a language code', { languageCode: 'en\udbff' }],
    ] as const
  ).map(([name, change]): BadCase => ({
    name,
    method: 'POST',
    path: '/message',
    headers: { userid: OWNER },
    body: JSON.stringify({ message: 'hi', chatRoomid: ROOM, languageCode: 'en', ...change }),
    status: 400,
  })),
  {
    name: 'a room deletion without its member',
    method: 'POST',
    path: '/deleteChatRoom',
    headers: { userid: OWNER },
    body: '{"chatRoomId":"x"}',
    status: 400,
  },
  {
    name: 'delete-all without a user header',
    method: 'DELETE',
    path: '/deleteAllChatRooms',
    status: 400,
  },
  {
    name: 'an unknown path',
    method: 'GET',
    path: '/nothing',
    headers: { userId: OWNER },
    status: 404,
  },
  { name: 'a known path with the wrong method', method: 'GET', path: '/message', status: 404 },
];

describe.each(databaseTargets)('bad input ($name)', (target) => {
  let server: TestServer;
  let client: AppClient;
  let room: string;

  // The client needs the running app, and the room is made for OWNER, the id the table sends in
  // its user headers, so the order of these three steps is fixed.
  beforeAll(async () => {
    server = await startTestServer(target);
    client = new AppClient(server.app);
    room = await client.userWithRoom(OWNER);
  });
  afterAll(() => server.close());

  it.each(cases)('answers $status with a JSON error to $name', async (bad) => {
    const response = await server.app.inject({
      method: bad.method,
      url: `/prod${bad.path.replace(ROOM, room)}`,
      headers: { 'content-type': JSON_UTF8, ...bad.headers },
      ...(bad.body === undefined ? {} : { payload: bad.body.replace(ROOM, room) }),
    });
    expect(response.statusCode).toBe(bad.status);
    expect(response.headers['content-type']).toBe(JSON_UTF8);
    // The match is partial: further members are allowed, but statusCode must agree with the HTTP
    // status and message must be text.
    expect(response.json()).toMatchObject({ statusCode: bad.status, message: expect.any(String) });
  });

  // Relies on running right after the table, while the shared room should still be empty. The id
  // someone-000000 is the default in user(), so it would exist if a creation case that keeps that
  // id had been accepted.
  it('changed nothing while refusing all of that', async () => {
    expect((await client.messages(OWNER, room)).json()).toEqual([{ messages: [] }]);
    expect((await client.checkUserExists('someone-000000')).json()).toEqual({ exists: false });
  });

  it('accepts a message of exactly 2,000 characters, counted as characters, not code units', async () => {
    // Each emoji is two UTF-16 code units, so this text has a length of 4,000 and a check on
    // length would refuse it. In UTF-8 it takes 8,000 bytes, which stays below the 16 KiB body
    // limit.
    const longest = '😀'.repeat(2000);
    const response = await client.send(OWNER, longest, room);
    expect(response.statusCode).toBe(200);
    const [{ messages }] = (await client.messages(OWNER, room)).json() as Messages;
    // Index 0 is this message because the room was empty until now and messages are listed oldest
    // first.
    expect(messages[0]?.message).toBe(longest);
  });

  it.each([
    ['spaces', '   '],
    ['a line break between spaces', '  \n '],
    ['a tab', '\t'],
  ])('stores and answers a message of blanks only (%s) as it was typed', async (_, blanks) => {
    // Earlier tests have left messages in the shared room, so the count taken here lets the
    // comparison below look at the new ones alone.
    const before = ((await client.messages(OWNER, room)).json() as Messages)[0].messages.length;
    const response = await client.send(OWNER, blanks, room);
    expect(response.statusCode).toBe(200);
    // The answer is trimmed while the user's text is not: for three spaces the reply is "Mira (en)
    // heard:", yet the stored message keeps all three.
    expect(response.json()).toEqual({ message: `Mira (en) heard: ${blanks}`.trim() });
    const [{ messages }] = (await client.messages(OWNER, room)).json() as Messages;
    // One send adds two messages, first the user's (sender 1), then the character's reply (sender
    // 0).
    expect(messages.slice(before).map((m) => [m.sender, m.message])).toEqual([
      [1, blanks],
      [0, `Mira (en) heard: ${blanks}`.trim()],
    ]);
  });

  // A null country is valid, unlike a country containing NUL, which the table expects to be
  // refused.
  it('accepts a user whose device has no country', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/prod/user',
      headers: { 'content-type': JSON_UTF8 },
      payload: user({ userid: 'no-country-000', country: null }),
    });
    expect(response.json()).toEqual({ user_id: 'no-country-000' });
  });
});

describe.each(databaseTargets)('rate limits ($name)', (target) => {
  let server: TestServer;
  let client: AppClient;

  beforeAll(async () => {
    // Environment values are strings. A limit of 2 makes the third request within a minute the
    // first one refused.
    server = await startTestServer(target, {
      env: { RATE_LIMIT_MESSAGES_PER_MINUTE: '2', RATE_LIMIT_USERS_PER_MINUTE: '2' },
    });
    client = new AppClient(server.app);
  });
  afterAll(() => server.close());

  it('limits sending per user, leaving other users free', async () => {
    const roomA = await client.userWithRoom('busy-000000000');
    const roomB = await client.userWithRoom('calm-000000000');
    const statuses = [];
    // Sent one after another, so that the order of the statuses is certain; in parallel, any of
    // the three could be the refused one.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await client.send('busy-000000000', `m${i}`, roomA)).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
    // A fourth send, still over the limit, shows that a 429 has the same JSON form as other
    // errors.
    const refused = await client.send('busy-000000000', 'again', roomA);
    expect(refused.headers['content-type']).toBe(JSON_UTF8);
    expect(refused.json()).toMatchObject({ statusCode: 429 });
    expect((await client.send('calm-000000000', 'hello', roomB)).statusCode).toBe(200);
  });

  it('limits user creation per client address', async () => {
    // Setting remoteAddress makes the injected request appear to come from that client. It also
    // keeps this count apart from requests injected without an address.
    const create = (id: string, remoteAddress: string) =>
      server.app.inject({
        method: 'POST',
        url: '/prod/user',
        remoteAddress,
        headers: { 'content-type': JSON_UTF8 },
        payload: user({ userid: id }),
      });
    const statuses = [];
    // The ids differ, so the third refusal can come from the shared address and not from a
    // repeated user.
    for (const id of ['n1-00000000000', 'n2-00000000000', 'n3-00000000000'])
      statuses.push((await create(id, '10.1.1.1')).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
    expect((await create('n4-00000000000', '10.1.1.2')).statusCode).toBe(200);
  });
});
