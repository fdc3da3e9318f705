/*
 * Checks what the server remembers about a user in each room, and that this memory goes away with
 * the room or the user. The tests talk to the server through the client and, for deletion, also
 * read the room_memory table directly. The database is created apart from the server, so the first
 * test can stop the server and start another on the same data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import { AppClient } from './helpers/app_client.js';
import { databaseTargets, type TestDatabase } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';

describe.each(databaseTargets)('what a room remembers ($name)', (target) => {
  let db: TestDatabase;
  let server: TestServer;
  let client: AppClient;
  const writer = createBuiltinWriter();

  beforeAll(async () => {
    // The database is passed in and not left to the server, so it outlives the restart in the
    // first test.
    db = await target.create();
    server = await startTestServer(target, { writer, database: db });
    client = new AppClient(server.app);
  });
  afterAll(async () => {
    // The server is closed first, so that the database is not dropped while it is in use.
    await server.close();
    await db.drop();
  });

  const rows = async (roomId: string) =>
    db.database.db.selectFrom('room_memory').selectAll().where('room_id', '=', roomId).execute();

  // Sends one message, insists on a 200 and returns only the text of the reply.
  const reply = async (userId: string, roomId: string, message: string, language = 'en') => {
    const response = await client.send(userId, message, roomId, language);
    expect(response.statusCode).toBe(200);
    return (response.json() as { message: string }).message;
  };

  it('keeps the name a user gave across a restart, and answers it when asked', async () => {
    const roomId = await client.userWithRoom('memory-user-1');
    await reply(
      'memory-user-1',
      roomId,
      "hey! my name's Priya and I have a job interview tomorrow",
    );
    await reply('memory-user-1', roomId, 'do you like the sea?');

    // Anything held only in the memory of the old server is lost here. The client is replaced too,
    // as the old one is bound to the closed app.
    await server.close();
    server = await startTestServer(target, { writer, database: db });
    client = new AppClient(server.app);

    expect(await reply('memory-user-1', roomId, 'do you remember my name?')).toContain('Priya');
    // Greeted again, the character asks how the interview went, once.
    const hello = await reply('memory-user-1', roomId, 'hi');
    expect(hello).toMatch(/interview/i);
    expect(hello).toContain('Priya');
    // The question about the interview has been asked, so a second greeting must not bring it up
    // again.
    expect(await reply('memory-user-1', roomId, 'hi')).not.toMatch(/interview/i);
  });

  it('forgets with the room, and with the user', async () => {
    const first = await client.userWithRoom('memory-user-2');
    // The same user gets a second room with another character, which shows below that memory is
    // kept per room.
    const second = (
      (await client.createChatRoom('memory-user-2', 'tomas')).json() as { chatRoomId: string }
    ).chatRoomId;
    await reply('memory-user-2', first, 'my name is Dan');
    await reply('memory-user-2', second, 'je m’appelle Dan', 'fr');
    expect(await rows(first)).toHaveLength(1);
    expect(await rows(second)).toHaveLength(1);

    expect((await client.deleteChatRoom(first, 'memory-user-2')).statusCode).toBe(200);
    expect(await rows(first)).toHaveLength(0);
    // Deleting one room leaves the memory of the other in place.
    expect(await rows(second)).toHaveLength(1);

    // The second room is never deleted itself, so its row can only go together with the user.
    expect((await client.deleteUser('memory-user-2')).statusCode).toBe(200);
    expect(await rows(second)).toHaveLength(0);
  });
});
