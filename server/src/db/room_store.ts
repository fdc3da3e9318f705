import { randomUUID } from 'node:crypto';
import type { Kysely, Selectable } from 'kysely';
import type { RoomsTable, Schema } from './schema.js';

export type RoomRecord = Selectable<RoomsTable> & { user_language: string };

export interface RoomSummary {
  id: string;
  characterId: string;
  lastMessage: string | null;
  /** The last message's time, or the room's creation time while it is empty. */
  timestamp: number;
}

export class RoomStore {
  constructor(private readonly db: Kysely<Schema>) {}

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
    // One lookup of the last message per room, joined back for its text and time.
    const rows = await this.db
      .selectFrom('rooms as r')
      .leftJoin('messages as m', (join) =>
        join.on((eb) =>
          eb(
            'm.id',
            '=',
            eb
              .selectFrom('messages as last')
              .select('last.id')
              .whereRef('last.room_id', '=', 'r.id')
              .orderBy('last.timestamp', 'desc')
              .orderBy('last.id', 'desc')
              .limit(1),
          ),
        ),
      )
      .select([
        'r.id',
        'r.character_id',
        'r.created_at',
        'm.text as last_message',
        'm.timestamp as last_timestamp',
      ])
      .where('r.user_id', '=', userId)
      .execute();
    return rows
      .map((row) => ({
        id: row.id,
        characterId: row.character_id,
        lastMessage: row.last_message ?? null,
        timestamp: Number(row.last_timestamp ?? row.created_at),
      }))
      .sort((a, b) => b.timestamp - a.timestamp || a.id.localeCompare(b.id));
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
