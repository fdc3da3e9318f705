import { sql, type Kysely } from 'kysely';
import type { DatabaseKind } from './database.js';
import type { Turn } from '../replies/reply_writer.js';
import type { Schema } from './schema.js';

export interface RecentTurns {
  turns: Turn[];
  lastTimestamp: number | undefined;
}

function toSender(value: number): 0 | 1 {
  return value === 1 ? 1 : 0;
}

export class MessageStore {
  constructor(
    private readonly db: Kysely<Schema>,
    private readonly kind: DatabaseKind,
  ) {}

  /**
   * Every message of the room, oldest first, as the JSON array the API answers. The database
   * builds the JSON itself: a long conversation then costs one string, not a thousand objects.
   */
  async listJson(roomId: string): Promise<string> {
    if (this.kind === 'sqlite') {
      // Ordered in a subquery rather than inside the aggregate: the aggregate's own ORDER BY
      // sorts in a temporary tree, while the subquery reads the room's index in order.
      const result = await sql<{ list: string }>`
        select json_group_array(json_object('message', text, 'sender', sender, 'timestamp', timestamp)) as list
        from (select text, sender, timestamp from messages where room_id = ${roomId} order by timestamp, id)`.execute(
        this.db,
      );
      return result.rows[0]?.list ?? '[]';
    }
    const list = sql<string>`coalesce(json_agg(json_build_object('message', text, 'sender', sender, 'timestamp', timestamp) order by timestamp, id), '[]'::json)::text`;
    const row = await this.db
      .selectFrom('messages')
      .select(list.as('list'))
      .where('room_id', '=', roomId)
      .executeTakeFirstOrThrow();
    return row.list;
  }

  /** The room's latest turns, oldest first, and the time of its last message. */
  async recent(roomId: string, limit: number): Promise<RecentTurns> {
    const rows = await this.db
      .selectFrom('messages')
      .select(['text', 'sender', 'timestamp'])
      .where('room_id', '=', roomId)
      .orderBy('timestamp', 'desc')
      .orderBy('id', 'desc')
      .limit(limit)
      .execute();
    const last = rows[0];
    return {
      turns: rows.reverse().map((row) => ({ text: row.text, sender: toSender(row.sender) })),
      lastTimestamp: last === undefined ? undefined : Number(last.timestamp),
    };
  }

  async add(roomId: string, sender: 0 | 1, text: string, timestamp: number): Promise<void> {
    await this.db
      .insertInto('messages')
      .values({ room_id: roomId, sender, text, timestamp })
      .execute();
  }
}
