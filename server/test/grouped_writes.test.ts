/*
 * Starts several MessageStore writes together against a test SQLite database and checks that one
 * failing write leaves the others stored. Setup inserts one user and two rooms, which the tests
 * share. The second test builds on the first: it expects 'b1' to be in room-b already, so they
 * must run in order.
 */
import SqliteDatabase from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MessageStore } from '../src/db/message_store.js';
import { createSqlite, type TestDatabase } from './helpers/test_databases.js';

// Sends that store at the same moment share one SQLite commit; each must still stand alone.
describe('SQLite writes made at the same moment', () => {
  let db: TestDatabase;
  let store: MessageStore;
  const rooms = ['room-a', 'room-b'];

  beforeAll(async () => {
    db = await createSqlite();
    const { database } = db;
    await database.db
      .insertInto('users')
      .values({
        id: 'key-1',
        name: '',
        birth_date: null,
        gender: 'Man',
        interest_gender: 'Woman',
        platform: 'Android',
        language: 'en',
        country: null,
        created_at: 1,
      })
      .execute();
    // A message needs an existing room. "no-such-room" is not among these ids, so its write breaks
    // the foreign key.
    await database.db
      .insertInto('rooms')
      .values(rooms.map((id) => ({ id, user_id: 'key-1', character_id: 'mira', created_at: 1 })))
      .execute();
    store = new MessageStore(database.statements, database.kind);
  });
  afterAll(() => db.drop());

  const texts = async (room: string) =>
    (
      await db.database.db
        .selectFrom('messages')
        .select('text')
        .where('room_id', '=', room)
        .execute()
    ).map((row) => row.text);

  it('stores each, and fails only the one whose room is gone', async () => {
    // The three calls start before any is awaited, which makes them simultaneous. allSettled keeps
    // the call order and does not reject, so the failure can be read at index 1.
    const results = await Promise.allSettled([
      store.addExchange('room-a', { text: 'a1', at: 10 }, { text: 'a2', at: 11 }),
      store.add('no-such-room', 1, 'lost', 12),
      store.add('room-b', 1, 'b1', 13),
    ]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    const failed = results[1] as PromiseRejectedResult;
    expect(failed.reason).toBeInstanceOf(SqliteDatabase.SqliteError);
    expect((failed.reason as { code: string }).code).toBe('SQLITE_CONSTRAINT_FOREIGNKEY');
    expect(await texts('room-a')).toEqual(['a1', 'a2']);
    expect(await texts('room-b')).toEqual(['b1']);
  });

  it('has stored a write by the time it answers, and reads it back in order', async () => {
    // The read follows the await directly, so an add that resolved before its commit could miss
    // 'b2'.
    await store.add('room-b', 0, 'b2', 14);
    expect(await texts('room-b')).toEqual(['b1', 'b2']);
    const listed = await store.listOwnedJson('room-b', 'key-1');
    expect(JSON.parse(String(listed))).toEqual([
      { message: 'b1', sender: 1, timestamp: 13 },
      { message: 'b2', sender: 0, timestamp: 14 },
    ]);
  });
});
