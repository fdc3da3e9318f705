// @vitest-environment node
// The server runs in this process, so it needs Node's own globals: under jsdom a Buffer's
// ArrayBuffer is not the window's, and Fastify would try to serialise bytes it should send as-is.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../server/src/app';
import { loadCatalog } from '../../../server/src/catalog/load_catalog';
import { openDatabase, type Database } from '../../../server/src/db/database';
import { chooseWriter } from '../../../server/src/replies/choose_writer';
import { loadSettings } from '../../../server/src/settings';
import { Friends } from '../../src/model/friends';
import { Messages } from '../../src/model/messages';
import { Rooms } from '../../src/model/rooms';
import { UserModel } from '../../src/model/user_model';
import type { JsonObject } from '../../src/platform/json';
import { ChatRoomMessagesService } from '../../src/service/chat_room_messages_service';
import { CheckUserExistsService } from '../../src/service/check_user_exists_service';
import { CreateChatRoomService } from '../../src/service/create_chat_room_service';
import { CreateUserService } from '../../src/service/create_user_service';
import { LANGUAGE_CODES } from '../../src/platform/languages';
import { DeleteAccountService } from '../../src/service/delete_account_service';
import { DeleteAllChatRoomsService } from '../../src/service/delete_all_chat_rooms_service';
import { DeleteChatRoomService } from '../../src/service/delete_chat_room_service';
import { HomeScreenService } from '../../src/service/home_screen_service';
import { SendMessageService } from '../../src/service/send_message_service';
import { UserChatListService } from '../../src/service/user_chat_list_service';

const languages = LANGUAGE_CODES;

/**
 * Portrait and gallery paths are relative to the photos folder, and writeCatalog has to create the
 * same file names. A character lena gets lena/portrait.png, lena/1.png and lena/2.png.
 */
function character(id: string, name: string): object {
  // Gives every language code the same value, so the language a user is created with cannot change
  // what this test reads.
  const each = <T>(value: T) => Object.fromEntries(languages.map((l) => [l, value]));
  return {
    id,
    name,
    age: '29',
    gender: 'Woman',
    hobbies: each(['Segeln', 'Schach']),
    description: each(`${name} mag lange Gespräche.`),
    portrait: `${id}/portrait.png`,
    gallery: [`${id}/1.png`, `${id}/2.png`],
  };
}

/** A catalogue of two characters with placeholder photo files, independent of the real one. */
function writeCatalog(dir: string): void {
  const characters = [character('lena', 'Lena'), character('noa', 'Noa')];
  // These ids must match the ids of the two characters above, since each one names a photo folder.
  for (const id of ['lena', 'noa']) {
    // The recursive option also creates the photos folder itself on the first pass; without it the
    // call would fail because the parent is not there yet.
    mkdirSync(join(dir, 'photos', id), { recursive: true });
    for (const file of ['portrait.png', '1.png', '2.png']) {
      writeFileSync(join(dir, 'photos', id, file), 'png');
    }
  }
  writeFileSync(join(dir, 'characters.json'), JSON.stringify(characters));
}

/** The chat list and message answers are lists of objects, each holding one array. */
function joined<T>(objects: JsonObject[], member: string, make: (json: unknown) => T): T[] {
  // Flattens one level: two objects holding one and two rooms give three records in their original
  // order. An object whose member is missing or is not an array adds nothing instead of throwing.
  return objects.flatMap((object) => {
    const list = object[member];
    return Array.isArray(list) ? list.map(make) : [];
  });
}

describe('the app against the real backend', () => {
  let catalogDir: string;
  let database: Database;
  // Set once the server is listening, so that afterAll can stop it without holding the app itself.
  let close: () => Promise<unknown>;
  let baseUrl: string;

  // The order matters: the catalogue must be on disk before loadCatalog reads it, and the tables
  // are migrated before the server takes its first request.
  beforeAll(async () => {
    catalogDir = mkdtempSync(join(tmpdir(), 'lumora-catalog-'));
    writeCatalog(catalogDir);
    // The settings come from this literal object rather than from the process environment, so
    // variables on the developer's machine do not reach them through this call.
    const settings = loadSettings({
      DATABASE_URL: ':memory:',
      CATALOG_DIR: catalogDir,
      LOG_LEVEL: 'silent',
      REPLY_WRITER: 'builtin',
      SERVER_SECRET: 'test-secret-0123456789-abcdefghijklmnop',
    });
    database = openDatabase(settings.databaseUrl);
    await database.migrate();
    const app = await buildServer({
      settings,
      database,
      catalog: loadCatalog(settings.catalogDir),
      replyWriter: chooseWriter(settings),
    });
    // Port 0 lets the system choose a free port, so test runs side by side do not collide. The
    // chosen number can be read only after listen has resolved, which is why baseUrl is built
    // afterwards.
    await app.listen({ port: 0, host: '127.0.0.1' });
    close = () => app.close();
    baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/prod`;
  });

  afterAll(async () => {
    // The server stops before its database closes, so no request can reach a closed database. The
    // temporary folder goes last.
    await close();
    await database.close();
    rmSync(catalogDir, { recursive: true, force: true });
  });

  // One long test on purpose of its shared state: each step relies on the user and rooms left in
  // the database by the steps before it, so steps cannot be reordered or run alone.
  it('runs the whole journey through the services, every answer decoding into records', async () => {
    const userId = 'a1b2c3d4e5f60718';
    const stranger = 'ffeeddccbbaa9988';
    // Asks the server again on every call, so each check sees the stored state at that moment and
    // not an earlier answer.
    const rooms = async (id: string) =>
      joined(await new UserChatListService(baseUrl).getChatList(id), 'rooms', Rooms.fromJson);

    // Launch: unknown device, onboarding creates the user, the next launch knows it.
    expect(await new CheckUserExistsService(baseUrl).checkUserExists(userId)).toBe(false);
    expect(await new CreateUserService(baseUrl).createUser(userId, 'de', 'DE')).toBe(userId);
    expect(await new CheckUserExistsService(baseUrl).checkUserExists(userId)).toBe(true);

    const home = await new HomeScreenService(baseUrl).getUserData(userId);
    const user = UserModel.fromJson(home.user);
    expect(user.userId).toBe(userId);
    const friends = (home.friends as unknown[]).map((json) => Friends.fromJson(json));
    // Array comparison is ordered, so this also fixes that friends arrive in the order of the
    // catalogue. Age stays a text, '29', not a number.
    expect(friends.map((f) => [f.friendId, f.name, f.age])).toEqual([
      ['lena', 'Lena', '29'],
      ['noa', 'Noa', '29'],
    ]);
    expect(friends[0]?.gallery).toHaveLength(2);

    // A conversation: create the room, send, read the chat list and the messages.
    const roomId = await new CreateChatRoomService(baseUrl).createChatRoom(userId, 'lena');
    expect(roomId).not.toBe('');
    // Umlauts, ß and an emoji that takes two UTF-16 units: the stored message is compared with
    // this text below, so any encoding loss on the way there or back shows up.
    const text = 'Hallo Lena, wie geht es dir? Schöne Grüße 😀';
    const reply = await new SendMessageService(baseUrl).sendMessages(userId, text, roomId, 'de');
    // The wording of the reply is not fixed here. It only has to be a non-empty text, and later
    // the same text must come back as the stored answer.
    expect(reply.message).toEqual(expect.any(String));
    expect(reply.message).not.toBe('');

    const listed = await rooms(userId);
    expect(listed.map((r) => [r.chatRoomId, r.friendId, r.friendName])).toEqual([
      [roomId, 'lena', 'Lena'],
    ]);
    // The value depends on the clock, so only its kind is checked. A missing room or timestamp
    // gives undefined, which fails as well.
    expect(Number.isInteger(listed[0]?.timestamp)).toBe(true);

    const service = new ChatRoomMessagesService(baseUrl);
    const messages = joined(
      await service.getMessages(userId, roomId),
      'messages',
      Messages.fromJson,
    );
    // Sender 1 marks the user's own text and 0 the reply, with the older message first.
    expect(messages.map((m) => [m.sender, m.message])).toEqual([
      [1, text],
      [0, reply.message],
    ]);
    // Another user's id neither reads nor deletes this room.
    expect(await new CreateUserService(baseUrl).createUser(stranger, 'fr', null)).toBe(stranger);
    // The stranger is a registered user by now, so this refusal comes from asking for someone
    // else's room and not from an unknown user id.
    await expect(service.getMessages(stranger, roomId)).rejects.toThrow('Failed to load user data');
    // This call resolves instead of rejecting, so only the room count on the next line shows that
    // nothing was deleted. The room id comes first here, while getMessages takes the user id
    // first; both are strings, so the compiler would not notice a swap.
    await new DeleteChatRoomService(baseUrl).deleteChatRoom(roomId, stranger);
    expect(await rooms(userId)).toHaveLength(1);

    // Deleting one room, then all of them, then the user.
    const second = await new CreateChatRoomService(baseUrl).createChatRoom(userId, 'noa');
    expect(await new DeleteChatRoomService(baseUrl).deleteChatRoom(roomId, userId)).toEqual(
      expect.any(String),
    );
    expect((await rooms(userId)).map((r) => r.chatRoomId)).toEqual([second]);
    expect(await new DeleteAllChatRoomsService(baseUrl).deleteAllChatRooms(userId)).toEqual(
      expect.any(String),
    );
    expect(await rooms(userId)).toEqual([]);
    expect(await new DeleteAccountService(baseUrl).deleteUser(userId)).not.toBe('null');
    // Repeats the very first check: after deletion the id is unknown again.
    expect(await new CheckUserExistsService(baseUrl).checkUserExists(userId)).toBe(false);
  });
});
