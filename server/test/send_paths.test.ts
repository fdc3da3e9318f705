/*
 * Drives messages through a test server's HTTP interface and checks both the answers and what the
 * room holds afterwards. The suite runs once for each database target and each value of the
 * scripted writer's `inProcess` flag. The tests in a group share one server, client and writer, so
 * they use separate user ids, and a fault switched on in the writer has to be switched off again.
 * Stored messages are read back through the client rather than from the database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ReplyRequest } from '../src/replies/reply_writer.js';
import { AppClient } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { RecordingWriter, startTestServer, type TestServer } from './helpers/test_server.js';

/** The recording writer, optionally answering from this process (message and reply together). */
class ScriptedWriter extends RecordingWriter {
  /**
   * While this is set, `write` returns it in place of the recording writer's text. The fallback
   * uses `??`, so a blank string still counts as an answer and only undefined restores the
   * ordinary reply.
   */
  answer: string | undefined;

  constructor(readonly inProcess: boolean) {
    super();
  }

  override async write(request: ReplyRequest): Promise<string> {
    // The base class runs first even when an answer is scripted, so its recording and its `fail`
    // switch work the same in both cases.
    const text = await super.write(request);
    return this.answer ?? text;
  }
}

type Listed = [{ messages: { message: string; sender: number; timestamp: number }[] }];

// Quotes, escapes, new lines, non-Latin script and astral characters, as users type them.
const TRICKY = [
  'She said "hi" \\ then left',
  'line one\nline two\ttab',
  'Çok güzel! ありがとう 🌧️🌱',
  '</script>{"a":1}',
];

describe.each(databaseTargets)('sending a message ($name)', (target) => {
  describe.each([
    ['a writer that waits on a service', false],
    ['an in-process writer', true],
  ])('with %s', (_name, inProcess) => {
    let server: TestServer;
    let writer: ScriptedWriter;
    // Numbers the users of the failing-writer cases, which share a server: the first gets
    // broken-user-1, the second broken-user-2.
    let users = 0;
    let client: AppClient;

    beforeAll(async () => {
      writer = new ScriptedWriter(inProcess);
      server = await startTestServer(target, { writer });
      client = new AppClient(server.app);
    });
    afterAll(() => server.close());

    const listed = async (user: string, room: string) =>
      ((await client.messages(user, room)).json() as Listed)[0].messages;

    it('stores the message and then the reply, in order, and hands the writer the room as it was', async () => {
      const room = await client.userWithRoom('order-user-000');
      // Each send is awaited before the next one starts; sent together, the messages could
      // interleave and the order below would not be fixed.
      for (const text of TRICKY) {
        const response = await client.send('order-user-000', text, room);
        expect(response.statusCode).toBe(200);
      }
      const messages = await listed('order-user-000', room);
      expect(messages.map((m) => [m.sender, m.message])).toEqual(
        TRICKY.flatMap((text) => [
          [1, text],
          [0, `Mira (en) heard: ${text}`],
        ]),
      );
      // Equal timestamps pass, a step backwards fails. `sort` works in place, so it needs a copy:
      // sorting `times` itself would compare the array with itself.
      const times = messages.map((m) => m.timestamp);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // The chat list quotes the last of them as it was stored.
      const [{ rooms }] = (await client.chatRooms('order-user-000')).json() as [
        { rooms: { last_message: string; timestamp: number }[] },
      ];
      expect(rooms[0]).toMatchObject({
        last_message: messages.at(-1)?.message,
        timestamp: messages.at(-1)?.timestamp,
      });
      const last = writer.requests[writer.requests.length - 1];
      // For the last of the four texts this is (4 - 1) * 2 = 6 turns: the three earlier exchanges,
      // without the message now being answered.
      expect(last?.history).toHaveLength((TRICKY.length - 1) * 2);
      expect(last?.history[0]).toEqual({ sender: 1, text: TRICKY[0] });
    });

    it.each([
      ['fails', () => (writer.fail = true)],
      ['answers nothing', () => (writer.answer = '   ')],
    ])('keeps the message alone when the writer %s, and answers 502', async (_how, breakIt) => {
      users += 1;
      const user = `broken-user-${users}`;
      const room = await client.userWithRoom(user);
      // The fault starts only once the user and the room exist, so it is the send that meets it.
      breakIt();
      try {
        const response = await client.send(user, 'Are you there?', room);
        expect(response.statusCode).toBe(502);
      } finally {
        // Later tests use the same writer, so both switches are reset even if the expectation
        // above throws.
        writer.fail = false;
        writer.answer = undefined;
      }
      expect((await listed(user, room)).map((m) => [m.sender, m.message])).toEqual([
        [1, 'Are you there?'],
      ]);
    });

    it("answers 404 for another user's room and stores nothing there", async () => {
      const room = await client.userWithRoom('owner-user-000');
      await client.createUser('other-user-000');
      // The sender is a registered user, so the 404 is about the room and not about an unknown
      // account.
      expect((await client.send('other-user-000', 'Hello?', room)).statusCode).toBe(404);
      expect((await client.messages('other-user-000', room)).statusCode).toBe(404);
      expect(await listed('owner-user-000', room)).toEqual([]);
    });
  });
});
