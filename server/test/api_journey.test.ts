/*
 * Follows one user through the API over a real network connection, from an unknown device id to a
 * deleted account, once for each database target. It is a single long test because each step works
 * on what the previous ones stored: the user, then the room, then two exchanges, then the
 * deletions. The requests go through one helper that also checks the content type, and a recording
 * writer shows which history the server passed on for a reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newUserBody } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { RecordingWriter, startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

describe.each(databaseTargets)('the app journey over real HTTP ($name)', (target) => {
  let server: TestServer;
  let base: string;
  // Created once per target and given to the server, so the test can read afterwards which
  // requests for replies it received.
  const writer = new RecordingWriter();

  beforeAll(async () => {
    server = await startTestServer(target, { writer });
    // Port 0 lets the system choose a free port, and listen returns the resulting address, so
    // parallel test files do not collide.
    base = `${await server.app.listen({ port: 0, host: '127.0.0.1' })}/prod`;
  });
  afterAll(() => server.close());

  // Sends one request and returns its status with the parsed body. Anything but a GET without a
  // body carries the JSON content type, including the DELETE that sends nothing. The content type
  // of the answer is checked on each call, error answers included, and a plain text such as 'User
  // deleted' arrives as a quoted JSON string.
  async function call(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: unknown,
  ) {
    const response = await fetch(`${base}${path}`, {
      method,
      headers:
        body === undefined && method === 'GET'
          ? headers
          : { 'Content-Type': JSON_UTF8, ...headers },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    expect(response.headers.get('content-type')).toBe(JSON_UTF8);
    return { status: response.status, body: (await response.json()) as unknown };
  }

  it('goes from a new device to a deleted account, answering what the app reads', async () => {
    const userId = 'a1b2c3d4e5f60718';
    expect(await call('POST', '/checkUserExists', {}, { userid: userId })).toEqual({
      status: 200,
      body: { exists: false },
    });

    // The language given here decides the language of the first home page, hence the (fr) texts
    // expected below.
    const newUser = newUserBody(userId, 'fr', 'FR');
    expect(await call('POST', '/user', {}, newUser)).toEqual({
      status: 200,
      body: { user_id: userId },
    });
    // A second creation (a retried onboarding) answers the same id and keeps one user.
    expect(await call('POST', '/user', {}, { ...newUser, language: 'de' })).toEqual({
      status: 200,
      body: { user_id: userId },
    });
    expect((await call('POST', '/checkUserExists', {}, { userid: userId })).body).toEqual({
      exists: true,
    });

    const home = await call('GET', '/homePage', { userId });
    expect(home.status).toBe(200);
    const { user, friends } = home.body as { user: unknown; friends: Record<string, unknown>[] };
    // toEqual rejects additional members, so the stored language, platform and country must not
    // show up in this answer.
    expect(user).toEqual({
      birth_date: null,
      user_id: userId,
      interest_gender: 'Woman',
      name: '',
      gender: 'Man',
    });
    // Arrays are compared in order, so this fixes the order of the members in the JSON as well as
    // their names. An empty list would pass here; the check on mira below rules that out.
    expect(friends.map((f) => Object.keys(f))).toEqual(
      friends.map(() => [
        'friend_id',
        'image',
        'hobies',
        'gallery',
        'description',
        'name',
        'gender',
        'age',
      ]),
    );
    const mira = friends.find((f) => f.friend_id === 'mira');
    // Media is served outside the /prod prefix, so the prefix is cut off before image addresses
    // are compared.
    const origin = base.replace(/\/prod$/, '');
    expect(mira).toMatchObject({
      image: `${origin}/media/mira/portrait.webp`,
      hobies: ['climbing-fr', 'jazz-fr'],
      description: 'Mira restores old boats (fr)',
      age: '27',
    });
    // Fetches the address exactly as the app would receive it, proving it is absolute. If the
    // gallery were empty, fetch('') would throw and fail the test.
    const photo = await fetch((mira?.gallery as string[])[0] ?? '');
    expect(photo.status).toBe(200);

    const created = await call('POST', '/createChatRoom', { userid: userId }, { friendid: 'mira' });
    const roomId = (created.body as { chatRoomId: string }).chatRoomId;
    expect(created.status).toBe(200);
    expect(roomId).toMatch(/^[0-9a-f-]{36}$/);

    // A room without messages is still listed, with last_message null and a numeric timestamp.
    const empty = await call('GET', '/chatRoom', { userId });
    expect(empty.body).toEqual([
      {
        rooms: [
          {
            chat_room_id: roomId,
            friend_name: 'Mira',
            friend_id: 'mira',
            friend_image: `${origin}/media/mira/portrait.webp`,
            last_message: null,
            timestamp: expect.any(Number),
          },
        ],
      },
    ]);

    // Quotes, a line break, a backslash, accents and an emoji must pass through JSON and the
    // database unchanged. The language switches to 'de' here, although the user was created with
    // 'fr'.
    const sent = await call(
      'POST',
      '/message',
      { userid: userId },
      { message: 'Wie geht es dir? "ünïcödé"\n\\ 😀', chatRoomid: roomId, languageCode: 'de' },
    );
    expect(sent).toEqual({
      status: 200,
      body: { message: 'Mira (de) heard: Wie geht es dir? "ünïcödé"\n\\ 😀' },
    });
    // A second message is needed to see any history. The one being answered is not part of it, so
    // two entries are expected, not three.
    await call(
      'POST',
      '/message',
      { userid: userId },
      { message: 'Und jetzt?', chatRoomid: roomId, languageCode: 'de' },
    );
    // The reply writer saw the earlier exchange as history, oldest first.
    expect(writer.requests.at(-1)?.history).toEqual([
      { sender: 1, text: 'Wie geht es dir? "ünïcödé"\n\\ 😀' },
      { sender: 0, text: 'Mira (de) heard: Wie geht es dir? "ünïcödé"\n\\ 😀' },
    ]);

    // "/message" moved the stored language to German.
    const homeAfter = (await call('GET', '/homePage', { userId })).body as typeof home.body & {
      friends: { description: string }[];
    };
    expect(homeAfter.friends[0]?.description).toMatch(/\(de\)$/);

    const listed = await call('GET', '/chatRoom', { userId });
    const [{ rooms }] = listed.body as [{ rooms: { last_message: string; timestamp: number }[] }];
    // The preview shows the latest message of either side, here the character's reply.
    expect(rooms[0]?.last_message).toBe('Mira (de) heard: Und jetzt?');
    expect(Number.isInteger(rooms[0]?.timestamp)).toBe(true);

    const read = await call('GET', `/chatRoomsMessages?roomid=${encodeURIComponent(roomId)}`, {
      userId,
    });
    const [{ messages }] = read.body as [
      { messages: { message: string; sender: number; timestamp: number }[] },
    ];
    expect(messages.map((m) => [m.sender, m.message])).toEqual([
      [1, 'Wie geht es dir? "ünïcödé"\n\\ 😀'],
      [0, 'Mira (de) heard: Wie geht es dir? "ünïcödé"\n\\ 😀'],
      [1, 'Und jetzt?'],
      [0, 'Mira (de) heard: Und jetzt?'],
    ]);
    expect(messages.map((m) => Object.keys(m))).toEqual(
      messages.map(() => ['message', 'sender', 'timestamp']),
    );
    const times = messages.map((m) => m.timestamp);
    // The copy matters because sort works in place; without it the array would be compared with
    // itself. Equal timestamps are allowed.
    expect(times).toEqual([...times].sort((a, b) => a - b));

    // The spelling of the room id member depends on the route: chatRoomId in the creation answer,
    // chatRoomid for /message and chatroomid here.
    expect(
      await call('POST', '/deleteChatRoom', { userid: userId }, { chatroomid: roomId }),
    ).toEqual({
      status: 200,
      body: 'Chat room deleted',
    });
    // The first room is already gone, so another is created to give delete-all something to
    // remove.
    await call('POST', '/createChatRoom', { userid: userId }, { friendid: 'tomas' });
    expect(await call('DELETE', '/deleteAllChatRooms', { userid: userId })).toEqual({
      status: 200,
      body: 'All chat rooms deleted',
    });
    expect((await call('GET', '/chatRoom', { userId })).body).toEqual([{ rooms: [] }]);

    expect(await call('POST', '/deleteUser', {}, { userid: userId })).toEqual({
      status: 200,
      body: 'User deleted',
    });
    // The home page answers 404 for the deleted id, and the existence check is back to its answer
    // from the first step.
    expect((await call('GET', '/homePage', { userId })).status).toBe(404);
    expect((await call('POST', '/checkUserExists', {}, { userid: userId })).body).toEqual({
      exists: false,
    });
  });
});
