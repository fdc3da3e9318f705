import { randomUUID } from 'node:crypto';
import type { Kysely, Selectable } from 'kysely';
import type { DatabaseKind } from './database_kind.js';
import type { RoomsTable, Schema } from './schema.js';
import type { Statements } from './statements.js';

export type RoomRecord = Selectable<RoomsTable> & { user_language: string };

/**
 * A room of the chat list as JSON text around its character: `[characterId, before, after]`,
 * where `before` is `{"chat_room_id":…,` and `after` is `,"last_message":…,"timestamp":…}`.
 */
export type RoomJsonParts = [characterId: string, before: string, after: string];

// One index lookup finds each room's last message, whose row then gives both its text and its
// time. Ties in time are ordered by id, byte by byte on both engines.
const SQLITE_LIST = `select json_group_array(json_array(character_id, head, tail)) as list
  from (select r.character_id,
      '{"chat_room_id":' || json_quote(r.id) || ',' as head,
      ',"last_message":' || coalesce(json_quote(m.text), 'null')
        || ',"timestamp":' || coalesce(m.timestamp, r.created_at) || '}' as tail
    from rooms r
    left join messages m on m.id = (select l.id from messages l
      where l.room_id = r.id order by l.timestamp desc, l.id desc limit 1)
    where r.user_id = ?
    order by coalesce(m.timestamp, r.created_at) desc, r.id)`;

const POSTGRES_LIST = `select json_agg(json_build_array(character_id, head, tail) order by at desc, id collate "C")::text as list
  from (select r.id, r.character_id, coalesce(m.timestamp, r.created_at) as at,
      '{"chat_room_id":' || to_json(r.id)::text || ',' as head,
      ',"last_message":' || coalesce(to_json(m.text)::text, 'null')
        || ',"timestamp":' || coalesce(m.timestamp, r.created_at) || '}' as tail
    from rooms r
    left join lateral (select l.text, l.timestamp from messages l
      where l.room_id = r.id order by l.timestamp desc, l.id desc limit 1) m on true
    where r.user_id = ?) listed`;

export class RoomStore {
  constructor(
    private readonly db: Kysely<Schema>,
    private readonly statements: Statements,
    private readonly kind: DatabaseKind,
  ) {}

  async create(userId: string, characterId: string, now: number): Promise<string> {
    // Random UUIDs are url-safe, so the id reads the same whether or not a client escapes it.
    const id = randomUUID();
    await this.db
      .insertInto('rooms')
      .values({ id, user_id: userId, character_id: characterId, created_at: now })
      .execute();
    return id;
  }

  /** The room only when it belongs to the user: a foreign room is as unknown as a missing one. */
  async findOwned(roomId: string, userId: string): Promise<RoomRecord | undefined> {
    return this.db
      .selectFrom('rooms')
      .innerJoin('users', 'users.id', 'rooms.user_id')
      .select([
        'rooms.id',
        'rooms.user_id',
        'rooms.character_id',
        'rooms.created_at',
        'users.language as user_language',
      ])
      .where('rooms.id', '=', roomId)
      .where('rooms.user_id', '=', userId)
      .executeTakeFirst();
  }

  /**
   * The user's rooms, newest first (by their last message, or their creation while empty), as
   * the chat list's JSON: each room's object in two pieces, before and after its character's
   * members (which the caller knows). The database builds the text and the order; a row
   * object per room from the driver would cost more than the query.
   */
  async listJsonParts(userId: string): Promise<RoomJsonParts[]> {
    const [row] = await this.statements.all<{ list: string | null }>(
      this.kind === 'sqlite' ? SQLITE_LIST : POSTGRES_LIST,
      [userId],
    );
    return JSON.parse(row?.list ?? '[]') as RoomJsonParts[];
  }

  async delete(roomId: string, userId: string): Promise<boolean> {
    const result = await this.db
      .deleteFrom('rooms')
      .where('id', '=', roomId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return result.numDeletedRows > 0n;
  }

  async deleteAll(userId: string): Promise<number> {
    const result = await this.db
      .deleteFrom('rooms')
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return Number(result.numDeletedRows);
  }
}
