/*
 * Runs the API against each database target and checks who may reach a room, what unknown ids
 * answer, and what is stored after failures and deletions. Requests go through AppClient to one
 * server per target, with a RecordingWriter in place of a real reply writer. Server, writer and
 * clock are shared by all tests of a target, so tests use user ids of their own and judge by
 * differences or by their own rooms. Some tests go past the API to the database, to store rows
 * with chosen times or to see what a deletion left.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppClient } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { RecordingWriter, startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

type Messages = [{ messages: { message: string; sender: number }[] }];
type Rooms = [{ rooms: { chat_room_id: string; last_message: string | null }[] }];

describe.each(databaseTargets)('ownership and failures ($name)', (target) => {
  let server: TestServer;
  let client: AppClient;
  // Shared by the whole suite: requests grows from test to test, and fail must be set back after
  // use.
  const writer = new RecordingWriter();

  beforeAll(async () => {
    // A clock that moves a second per reading keeps the order of rooms deterministic.
    let clock = 1_700_000_000_000;
    server = await startTestServer(target, { writer, now: () => (clock += 1000) });
    client = new AppClient(server.app);
  });
  afterAll(() => server.close());

  async function messagesOf(userId: string, roomId: string) {
    // The cast checks nothing: an error body would pass through here as if it were a list of
    // messages.
    return (await client.messages(userId, roomId)).json() as Messages;
  }

  describe("another user's room", () => {
    // Filled in beforeAll, after the table of attempts has been built, which is why each attempt
    // takes the room as a parameter.
    let roomA: string;
    const attempts = [
      ['read', (room: string) => client.messages('user-b-0000000', room)],
      ['send into', (room: string) => client.send('user-b-0000000', 'hello?', room)],
      ['delete', (room: string) => client.deleteChatRoom(room, 'user-b-0000000')],
    ] as const;

    beforeAll(async () => {
      roomA = await client.userWithRoom('user-a-0000000');
      await client.send('user-a-0000000', 'first words', roomA);
      // The second user really exists, so the 404s below come from not owning the room and not
      // from an unknown account.
      await client.createUser('user-b-0000000');
    });

    it.each(attempts)(
      'cannot be %s by another user: 404 and nothing changes',
      async (_, attempt) => {
        const before = await messagesOf('user-a-0000000', roomA);
        // Earlier sends have already been recorded, so the count is compared with itself: a
        // refused send must not reach the writer.
        const asked = writer.requests.length;
        const response = await attempt(roomA);
        expect(response.statusCode).toBe(404);
        expect(response.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
        expect(await messagesOf('user-a-0000000', roomA)).toEqual(before);
        expect(writer.requests.length).toBe(asked);
      },
    );

    it.each(attempts)('cannot be %s when it does not exist', async (_, attempt) => {
      // A well-formed id that names no room answers the same 404 as another user's room, so the
      // status does not tell the two apart.
      expect((await attempt(randomUUID())).statusCode).toBe(404);
    });

    it("is not listed among the other user's rooms, nor removed by their delete-all", async () => {
      expect((await client.chatRooms('user-b-0000000')).json()).toEqual([{ rooms: [] }]);
      // Deleting all rooms succeeds with none to delete, and the owner's room must still be there
      // afterwards.
      expect((await client.deleteAllChatRooms('user-b-0000000')).statusCode).toBe(200);
      const [{ rooms }] = (await client.chatRooms('user-a-0000000')).json() as Rooms;
      expect(rooms.map((room) => room.chat_room_id)).toEqual([roomA]);
    });
  });

  // "nobody" passes the UserId schema but is shorter than the 12 characters NewUserId asks for, so
  // no account can have been created under it through "/user".
  it.each([
    ['home page', () => client.homePage('nobody')],
    ['room list', () => client.chatRooms('nobody')],
    ['room creation', () => client.createChatRoom('nobody', 'mira')],
    ['delete all rooms', () => client.deleteAllChatRooms('nobody')],
    ['account deletion', () => client.deleteUser('nobody')],
  ])('answers 404 to an unknown user: %s', async (_, request) => {
    const response = await request();
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toBe(JSON_UTF8);
  });

  it('answers 404 for a character that is not in the catalogue and creates no room', async () => {
    await client.createUser('user-c-0000000');
    expect((await client.createChatRoom('user-c-0000000', 'no-such-character')).statusCode).toBe(
      404,
    );
    // The empty list shows that the refused creation left no room behind.
    expect((await client.chatRooms('user-c-0000000')).json()).toEqual([{ rooms: [] }]);
  });

  it("keeps the user's message when the reply cannot be written, and answers 502", async () => {
    const room = await client.userWithRoom('user-d-0000000');
    // The flag belongs to the shared writer, so the finally block clears it even when an
    // expectation throws; otherwise replies in later tests would fail too.
    writer.fail = true;
    try {
      const response = await client.send('user-d-0000000', 'are you there?', room);
      expect(response.statusCode).toBe(502);
      expect(response.json()).toMatchObject({ statusCode: 502, error: 'Bad Gateway' });
    } finally {
      writer.fail = false;
    }
    // Just the user's message, sender 1, and no reply with sender 0: the message is kept although
    // the request answered 502.
    expect(await messagesOf('user-d-0000000', room)).toEqual([
      { messages: [{ message: 'are you there?', sender: 1, timestamp: expect.any(Number) }] },
    ]);
    const [{ rooms }] = (await client.chatRooms('user-d-0000000')).json() as Rooms;
    expect(rooms[0]?.last_message).toBe('are you there?');
  });

  it('lists rooms newest first by their last message', async () => {
    const older = await client.userWithRoom('user-e-0000000', 'mira');
    const newer = (
      (await client.createChatRoom('user-e-0000000', 'tomas')).json() as { chatRoomId: string }
    ).chatRoomId;
    // The room created first gets its message last. Sorting by creation would give newer before
    // older, so the expected order can come only from the messages.
    await client.send('user-e-0000000', 'to tomas', newer);
    await client.send('user-e-0000000', 'to mira, later', older);
    const [{ rooms }] = (await client.chatRooms('user-e-0000000')).json() as Rooms;
    expect(rooms.map((room) => room.chat_room_id)).toEqual([older, newer]);
  });

  it('reads a room in time order, equal times in the order they were stored', async () => {
    const room = await client.userWithRoom('user-h-0000000');
    const stored = [
      ['third', 3000],
      ['first', 1000],
      ['second, same time as the next', 2000],
      ['second and a half', 2000],
    ] as const;
    // Inserted directly to choose the timestamps. The rows go in as 3000, 1000, 2000, 2000, so
    // neither insertion order nor its reverse gives the expected result, and the two at 2000 must
    // keep the order they were stored in.
    await server.db.database.db
      .insertInto('messages')
      .values(stored.map(([text, timestamp]) => ({ room_id: room, sender: 1, text, timestamp })))
      .execute();
    const [{ messages }] = await messagesOf('user-h-0000000', room);
    expect(messages.map((m) => m.message)).toEqual([
      'first',
      'second, same time as the next',
      'second and a half',
      'third',
    ]);
  });

  it('reads messages stored before they kept their JSON beside ones stored now, the same', async () => {
    const room = await client.userWithRoom('user-w-0000000');
    const older = [
      'He wrote "bye" \\ again',
      'two\nlines\tand a tab',
      'Çok güzel ありがとう 🌧️',
      '',
    ];
    // Only the text is given, as in older rows. Senders alternate 0, 1, 0, 1, and the times 1000
    // to 1003 lie far before the test clock, so messages sent through the API sort after them.
    await server.db.database.db
      .insertInto('messages')
      .values(older.map((text, i) => ({ room_id: room, sender: i % 2, text, timestamp: 1000 + i })))
      .execute();
    // Quotes, a closing script tag and an emoji must come back unchanged, whichever way the row
    // was stored.
    const newer = '</script>{"a":1} "quoted" 🌱';
    expect((await client.send('user-w-0000000', newer, room)).statusCode).toBe(200);
    const response = await client.messages('user-w-0000000', room);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const [{ messages }] = response.json() as Messages;
    // The send adds two messages, the user's own with sender 1 and the writer's reply with sender
    // 0, which repeats the text and so tests it twice.
    expect(messages.map((m) => [m.sender, m.message])).toEqual([
      ...older.map((text, i) => [i % 2, text]),
      [1, newer],
      [0, `Mira (en) heard: ${newer}`],
    ]);
  });

  it('deletes everything of a user with the account, and nothing of anyone else', async () => {
    const roomF = await client.userWithRoom('user-f-0000000');
    await client.send('user-f-0000000', 'soon gone', roomF);
    const roomG = await client.userWithRoom('user-g-0000000');
    await client.send('user-g-0000000', 'staying', roomG);

    expect((await client.deleteUser('user-f-0000000')).statusCode).toBe(200);

    const { db } = server.db.database;
    const rooms = await db.selectFrom('rooms').select(['id', 'user_id']).execute();
    // The table also holds rooms from earlier tests, so just the two made here are compared.
    const roomsLeft = rooms.filter((room) => room.id === roomF || room.id === roomG);
    // Its owner is kept under a keyed hash, never as the id itself.
    expect(roomsLeft).toEqual([{ id: roomG, user_id: expect.not.stringContaining('user-g') }]);
    // Asked of the database directly, since the API can no longer show messages of a deleted
    // user's room.
    const orphans = await db
      .selectFrom('messages')
      .select('id')
      .where('room_id', '=', roomF)
      .execute();
    expect(orphans).toEqual([]);
    // The message sent and its reply: the other account keeps both.
    expect((await messagesOf('user-g-0000000', roomG))[0].messages).toHaveLength(2);
  });
});
