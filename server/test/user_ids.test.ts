import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql, type Kysely } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrateToLatest } from '../src/db/migrations.js';
import { loadServerSecret, userKeyFrom } from '../src/user_key.js';
import { AppClient, newUserBody } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

describe.each(databaseTargets)('user ids ($name)', (target) => {
  let server: TestServer;
  let client: AppClient;

  beforeAll(async () => {
    server = await startTestServer(target);
    client = new AppClient(server.app);
  });
  afterAll(() => server.close());

  const create = (userid: string) =>
    server.app.inject({
      method: 'POST',
      url: '/prod/user',
      headers: { 'content-type': JSON_UTF8 },
      payload: JSON.stringify(newUserBody(userid)),
    });

  it.each([
    ['one letter', 'a'],
    ['eleven characters', 'abcdefghijk'],
    ['a space', 'abcdef ghijkl'],
    ['a dot', 'abcdef.ghijkl'],
    ['a colon', 'abcdef:ghijkl'],
    ['a letter beyond ASCII', 'abcdefghijklé'],
    ['an emoji', 'abcdefghijkl😀'],
  ])('refuses a new id with %s', async (_, userid) => {
    const response = await create(userid);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ statusCode: 400 });
    expect((await client.checkUserExists(userid)).json()).not.toEqual({ exists: true });
  });

  it.each([
    ['twelve characters', 'abcdefghijkl'],
    ['an Android id', '9774d56d682e549c'],
    ['an Android id that lost its leading zeros', '74d56d682e549'],
    ['a UUID from the web build', '3f2b8c1e-9a4d-4e7b-b1c2-5d6e7f8a9b0c'],
    ['underscores', 'device_id_with_underscores'],
  ])('takes %s', async (_, userid) => {
    expect((await create(userid)).json()).toEqual({ user_id: userid });
    expect((await client.checkUserExists(userid)).json()).toEqual({ exists: true });
  });

  it('keeps no id in the clear, and answers with the id the client sent', async () => {
    const userId = 'f00dcafe12345678';
    const room = await client.userWithRoom(userId);
    await client.send(userId, 'hello there', room);
    const home = (await client.homePage(userId)).json() as { user: { user_id: string } };
    expect(home.user.user_id).toBe(userId);

    const db = server.db.database.db as unknown as Kysely<Record<string, Record<string, unknown>>>;
    const dump: string[] = [];
    for (const table of [
      'users',
      'rooms',
      'messages',
      'rate_limits',
      'room_memory',
      'room_locks',
    ]) {
      const rows = await db.selectFrom(table).selectAll().execute();
      dump.push(JSON.stringify(rows));
    }
    expect(dump.join('\n')).not.toContain(userId);
  });
});

describe.each(databaseTargets)('a database from before the keyed ids ($name)', (target) => {
  it('has its ids converted, and its users keep their rooms', async () => {
    const db = await target.create();
    try {
      // The test databases come migrated: take the keyed ids back out by hand, as an older
      // release left them, with a user in the clear.
      const raw = db.database.db as unknown as Kysely<unknown>;
      await sql`delete from kysely_migration where name = '0006_hashed_user_ids'`.execute(raw);
      await sql`insert into users (id, name, birth_date, gender, interest_gender, platform, language, country, created_at)
        values ('old-device-0001', 'Ana', 631152000000, 'Woman', 'Man', 'Android', 'es', 'ES', 1)`.execute(
        raw,
      );
      await sql`insert into rooms (id, user_id, character_id, created_at) values ('room-1', 'old-device-0001', 'mira', 2)`.execute(
        raw,
      );
      await sql`insert into messages (room_id, sender, text, timestamp) values ('room-1', 1, 'hola', 3)`.execute(
        raw,
      );

      const secret = 'migration-secret-0123456789-abcdefghij';
      await migrateToLatest(raw, db.database.kind, userKeyFrom(secret));
      const key = userKeyFrom(secret)('old-device-0001');
      const { rows } = await sql<{
        id: string;
        user_id: string;
      }>`select users.id, rooms.user_id from users join rooms on rooms.user_id = users.id`.execute(
        raw,
      );
      expect(rows).toEqual([{ id: key, user_id: key }]);

      const server = await startTestServer(target, {
        database: db,
        env: { SERVER_SECRET: secret },
      });
      try {
        const client = new AppClient(server.app);
        const home = (await client.homePage('old-device-0001')).json() as { user: unknown };
        expect(home.user).toEqual({
          birth_date: 631152000000,
          user_id: 'old-device-0001',
          interest_gender: 'Man',
          name: 'Ana',
          gender: 'Woman',
        });
        const [{ messages }] = (await client.messages('old-device-0001', 'room-1')).json() as [
          { messages: { message: string }[] },
        ];
        expect(messages.map((m) => m.message)).toEqual(['hola']);
      } finally {
        await server.close();
      }
    } finally {
      await db.drop();
    }
  });
});

describe('the server secret', () => {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-secret-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is made once when unset, kept private, and read back on the next start', () => {
    const file = join(dir, 'data', 'server_secret');
    const first = loadServerSecret({ serverSecret: undefined, serverSecretFile: file });
    expect(first.length).toBeGreaterThanOrEqual(32);
    expect(statSync(file).mode & 0o077).toBe(0);
    expect(loadServerSecret({ serverSecret: undefined, serverSecretFile: file })).toBe(first);
    expect(readFileSync(file, 'utf8').trim()).toBe(first);
    const given = 'x'.repeat(40);
    expect(loadServerSecret({ serverSecret: given, serverSecretFile: file })).toBe(given);
  });
});
