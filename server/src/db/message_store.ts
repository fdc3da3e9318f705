import { sql, type Kysely } from 'kysely';
import type { DatabaseKind } from './database_kind.js';
import type { Turn } from '../conversation/turn.js';
import type { RoomMemory } from '../conversation/room_memory.js';
import { memoryFromRow, type MemoryRow } from './memory_store.js';
import type { Schema } from './schema.js';

export interface RecentTurns {
  turns: Turn[];
  lastTimestamp: number | undefined;
}

/** Everything a new message needs to know about its room, read in one statement. */
export interface SendContext {
  room: { id: string; characterId: string; userLanguage: string };
  recent: RecentTurns;
  memory: RoomMemory;
}

function toSender(value: number): 0 | 1 {
  return value === 1 ? 1 : 0;
}

interface TurnRow {
  text: string;
  sender: number;
  timestamp: number;
}

interface ContextRow {
  id: string;
  character_id: string;
  user_language: string;
  facts: string | null;
  summary: string | null;
  summary_turns: number | null;
  text: string | null;
  sender: number | null;
  timestamp: number | null;
}

/** The room's row, its turns oldest first, and its memory, as a send needs them. */
function context(
  room: Pick<ContextRow, 'id' | 'character_id' | 'user_language'>,
  turns: TurnRow[],
  memory: RoomMemory,
): SendContext {
  const last = turns[turns.length - 1]?.timestamp;
  return {
    room: { id: room.id, characterId: room.character_id, userLanguage: room.user_language },
    recent: {
      turns: turns.map((row) => ({ text: row.text, sender: toSender(Number(row.sender)) })),
      lastTimestamp: last === undefined || last === null ? undefined : Number(last),
    },
    memory,
  };
}

// The hot statements are written out rather than built: building a query with Kysely's
// builder cost more than SQLite took to run it. Every value is a bound parameter.
export class MessageStore {
  constructor(
    private readonly db: Kysely<Schema>,
    private readonly kind: DatabaseKind,
  ) {}

  /**
   * Every message of the room, oldest first, as the JSON array the API answers; undefined
   * when the room is not the user's (or does not exist). The database builds the JSON itself:
   * a long conversation then costs one string, not a thousand objects.
   */
  async listOwnedJson(roomId: string, userId: string): Promise<string | undefined> {
    const owned = sql`exists (select 1 from rooms r where r.id = ${roomId} and r.user_id = ${userId})`;
    if (this.kind === 'sqlite') {
      // Ordered in a subquery rather than inside the aggregate: the aggregate's own ORDER BY
      // sorts in a temporary tree, while the subquery reads the room's index in order.
      const result = await sql<{ owned: number; list: string }>`
        select ${owned} as owned, json_group_array(json_object('message', text, 'sender', sender, 'timestamp', timestamp)) as list
        from (select text, sender, timestamp from messages where room_id = ${roomId} order by timestamp, id)`.execute(
        this.db,
      );
      const row = result.rows[0];
      return row !== undefined && row.owned === 1 ? row.list : undefined;
    }
    // Text joined by hand, not json_build_object: that one puts spaces around every colon
    // (7% more bytes for a conversation) and costs more than the concatenation.
    const result = await sql<{ owned: boolean; list: string | null }>`
      select ${owned} as owned,
        string_agg('{"message":' || to_json(text)::text || ',"sender":' || sender || ',"timestamp":' || timestamp, '},' order by timestamp, id) as list
      from messages where room_id = ${roomId}`.execute(this.db);
    const row = result.rows[0];
    if (row === undefined || !row.owned) return undefined;
    return row.list === null ? '[]' : `[${row.list}}]`;
  }

  /**
   * The room (only when it is the user's), the user's language, the room's latest turns
   * (oldest first) and its memory. PostgreSQL: one statement instead of four round trips.
   * SQLite has no round trips, and there three small indexed reads cost less than one that
   * joins them (which materializes and sorts the turns), so it makes those.
   */
  async sendContext(
    roomId: string,
    userId: string,
    limit: number,
  ): Promise<SendContext | undefined> {
    if (this.kind === 'sqlite') return this.sendContextApart(roomId, userId, limit);
    const { rows } = await sql<ContextRow>`select r.id, r.character_id, u.language as user_language,
        mem.facts, mem.summary, mem.summary_turns, m.text, m.sender, m.timestamp
      from rooms r
      join users u on u.id = r.user_id
      left join room_memory mem on mem.room_id = r.id
      left join (
        select text, sender, timestamp, id from messages where room_id = ${roomId}
        order by timestamp desc, id desc limit ${limit}
      ) m on true
      where r.id = ${roomId} and r.user_id = ${userId}
      order by m.timestamp, m.id`.execute(this.db);
    const first = rows[0];
    if (first === undefined) return undefined;
    const turns = rows.filter((row) => row.text !== null) as TurnRow[];
    return context(first, turns, memoryFromRow(first));
  }

  private async sendContextApart(
    roomId: string,
    userId: string,
    limit: number,
  ): Promise<SendContext | undefined> {
    const owned = await sql<ContextRow>`select r.id, r.character_id, u.language as user_language
      from rooms r join users u on u.id = r.user_id
      where r.id = ${roomId} and r.user_id = ${userId}`.execute(this.db);
    const room = owned.rows[0];
    if (room === undefined) return undefined;
    const recent = await sql<TurnRow>`select text, sender, timestamp from messages
      where room_id = ${roomId} order by timestamp desc, id desc limit ${limit}`.execute(this.db);
    const memory = await sql<MemoryRow>`select facts, summary, summary_turns from room_memory
      where room_id = ${roomId}`.execute(this.db);
    return context(room, recent.rows.reverse(), memoryFromRow(memory.rows[0]));
  }

  /** The same statements over another connection (the one that holds the room, say). */
  through(db: Kysely<Schema> | undefined): MessageStore {
    return db === undefined ? this : new MessageStore(db, this.kind);
  }

  async add(roomId: string, sender: 0 | 1, text: string, timestamp: number): Promise<void> {
    await sql`insert into messages (room_id, sender, text, timestamp)
      values (${roomId}, ${sender}, ${text}, ${timestamp})`.execute(this.db);
  }

  /** The user's message and the reply, in that order, in one statement: both or neither. */
  async addExchange(
    roomId: string,
    message: { text: string; at: number },
    reply: { text: string; at: number },
  ): Promise<void> {
    await sql`insert into messages (room_id, sender, text, timestamp)
      values (${roomId}, 1, ${message.text}, ${message.at}), (${roomId}, 0, ${reply.text}, ${reply.at})`.execute(
      this.db,
    );
  }
}
