import { randomUUID } from 'node:crypto';
import type { Kysely, Selectable } from 'kysely';
import type { RoomsTable, Schema } from './schema.js';
import type { Statements } from './statements.js';

export type RoomRecord = Selectable<RoomsTable> & { user_language: string };

export interface RoomSummary {
  id: string;
  characterId: string;
  lastMessage: string | null;
  /** The last message's time, or the room's creation time while it is empty. */
  timestamp: number;
}

export class RoomStore {
  constructor(
    private readonly db: Kysely<Schema>,
    private readonly statements: Statements,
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

  /** The user's rooms with their last message, newest first. */
  async listSummaries(userId: string): Promise<RoomSummary[]> {
    // Prepared once: this runs on every chat-list refresh. One index lookup finds each room's
    // last message, whose row then gives both its text and its time.
    const rows = await this.statements.all<{
      id: string;
      character_id: string;
      created_at: number;
      last_message: string | null;
      last_timestamp: number | null;
    }>(
      `select r.id, r.character_id, r.created_at, m.text as last_message, m.timestamp as last_timestamp
      from rooms r
      left join messages m on m.id = (select l.id from messages l
        where l.room_id = r.id order by l.timestamp desc, l.id desc limit 1)
      where r.user_id = ?`,
      [userId],
    );
    return rows
      .map((row) => ({
        id: row.id,
        characterId: row.character_id,
        lastMessage: row.last_message ?? null,
        timestamp: Number(row.last_timestamp ?? row.created_at),
      }))
      .sort((a, b) => b.timestamp - a.timestamp || (a.id < b.id ? -1 : 1));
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
