import type { Kysely } from 'kysely';
import type { Turn } from '../replies/reply_writer.js';
import type { Schema } from './schema.js';

export interface StoredMessage {
  message: string;
  sender: 0 | 1;
  timestamp: number;
}

export interface RecentTurns {
  turns: Turn[];
  lastTimestamp: number | undefined;
}

function toSender(value: number): 0 | 1 {
  return value === 1 ? 1 : 0;
}

export class MessageStore {
  constructor(private readonly db: Kysely<Schema>) {}

  /** Every message of the room, oldest first. */
  async list(roomId: string): Promise<StoredMessage[]> {
    const rows = await this.db
      .selectFrom('messages')
      .select(['text', 'sender', 'timestamp'])
      .where('room_id', '=', roomId)
      .orderBy('timestamp', 'asc')
      .orderBy('id', 'asc')
      .execute();
    return rows.map((row) => ({
      message: row.text,
      sender: toSender(row.sender),
      timestamp: Number(row.timestamp),
    }));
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
