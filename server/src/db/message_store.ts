import type { DatabaseKind } from './database_kind.js';
import type { Turn } from '../conversation/turn.js';
import type { RoomMemory } from '../conversation/room_memory.js';
import { memoryFromRow, type MemoryRow } from './memory_store.js';
import type { Statements } from './statements.js';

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

const OWNED = 'exists (select 1 from rooms r where r.id = ? and r.user_id = ?)';

/**
 * A message as the conversation's answer holds it, kept with the row when it is written: a
 * long conversation is then read by joining these, not by building JSON for each row.
 */
export function wireOf(sender: 0 | 1, text: string, timestamp: number): string {
  return `{"message":${JSON.stringify(text)},"sender":${sender},"timestamp":${timestamp}}`;
}

// A row written before messages kept their JSON gets it built here, the same members in the
// same order. As bytes (a blob): the answer is written to the socket as it comes, without
// being decoded into a string and encoded back.
const SQLITE_LIST = `select ${OWNED} as owned,
    cast('[' || coalesce(group_concat(wire, ','), '') || ']' as blob) as list
  from (select coalesce(wire, json_object('message', text, 'sender', sender, 'timestamp', timestamp)) as wire
    from messages where room_id = ? order by timestamp, id)`;

// Built by hand where a row has none, not with json_build_object: that one puts spaces around
// every colon (7% more bytes for a conversation).
const POSTGRES_LIST = `select ${OWNED} as owned,
    string_agg(coalesce(wire, '{"message":' || to_json(text)::text || ',"sender":' || sender || ',"timestamp":' || timestamp || '}'), ',' order by timestamp, id) as list
  from messages where room_id = ?`;

const POSTGRES_CONTEXT = `select r.id, r.character_id, u.language as user_language,
    mem.facts, mem.summary, mem.summary_turns, m.text, m.sender, m.timestamp
  from rooms r
  join users u on u.id = r.user_id
  left join room_memory mem on mem.room_id = r.id
  left join (
    select text, sender, timestamp, id from messages where room_id = ?
    order by timestamp desc, id desc limit ?
  ) m on true
  where r.id = ? and r.user_id = ?
  order by m.timestamp, m.id`;

const SQLITE_ROOM = `select r.id, r.character_id, u.language as user_language
  from rooms r join users u on u.id = r.user_id
  where r.id = ? and r.user_id = ?`;
// The turns come back as one JSON array of [sender, text] pairs, newest first: a row object
// per turn from the driver costs more than the database spends finding them. The aggregate
// takes the rows in the order the limited subquery yields them (as the conversation's list
// does); an ORDER BY inside it would sort them again in a temporary tree.
const SQLITE_TURNS = `select json_group_array(json_array(sender, text)) as turns, max(timestamp) as last
  from (select text, sender, timestamp from messages
    where room_id = ? order by timestamp desc, id desc limit ?)`;
const SQLITE_MEMORY = 'select facts, summary, summary_turns from room_memory where room_id = ?';

const ADD = 'insert into messages (room_id, sender, text, timestamp, wire) values (?, ?, ?, ?, ?)';
const ADD_EXCHANGE = `insert into messages (room_id, sender, text, timestamp, wire)
  values (?, 1, ?, ?, ?), (?, 0, ?, ?, ?)`;

export class MessageStore {
  constructor(
    private readonly statements: Statements,
    private readonly kind: DatabaseKind,
  ) {}

  /**
   * Every message of the room, oldest first, as the JSON array the API answers; undefined
   * when the room is not the user's (or does not exist). The database builds the JSON itself:
   * a long conversation then costs one string, not a thousand objects.
   */
  async listOwnedJson(roomId: string, userId: string): Promise<Buffer | string | undefined> {
    if (this.kind === 'sqlite') {
      // Ordered in a subquery rather than inside the aggregate: the aggregate's own ORDER BY
      // sorts in a temporary tree, while the subquery reads the room's index in order.
      const [row] = await this.statements.all<{ owned: number; list: Buffer }>(SQLITE_LIST, [
        roomId,
        userId,
        roomId,
      ]);
      return row !== undefined && row.owned === 1 ? row.list : undefined;
    }
    const [row] = await this.statements.all<{ owned: boolean; list: string | null }>(
      POSTGRES_LIST,
      [roomId, userId, roomId],
    );
    if (row === undefined || !row.owned) return undefined;
    return row.list === null ? '[]' : `[${row.list}]`;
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
    const rows = await this.statements.all<ContextRow>(POSTGRES_CONTEXT, [
      roomId,
      limit,
      roomId,
      userId,
    ]);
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
    const [room] = await this.statements.all<ContextRow>(SQLITE_ROOM, [roomId, userId]);
    if (room === undefined) return undefined;
    const [recent] = await this.statements.all<{ turns: string; last: number | null }>(
      SQLITE_TURNS,
      [roomId, limit],
    );
    const [memory] = await this.statements.all<MemoryRow>(SQLITE_MEMORY, [roomId]);
    const pairs = JSON.parse(recent?.turns ?? '[]') as [number, string][];
    return {
      room: { id: room.id, characterId: room.character_id, userLanguage: room.user_language },
      recent: {
        turns: pairs.reverse().map(([sender, text]) => ({ text, sender: toSender(sender) })),
        lastTimestamp:
          recent?.last === null || recent?.last === undefined ? undefined : recent.last,
      },
      memory: memoryFromRow(memory),
    };
  }

  /** The same statements over another connection (the one that holds the room, say). */
  through(statements: Statements | undefined): MessageStore {
    return statements === undefined ? this : new MessageStore(statements, this.kind);
  }

  async add(roomId: string, sender: 0 | 1, text: string, timestamp: number): Promise<void> {
    await this.statements.write(ADD, [
      roomId,
      sender,
      text,
      timestamp,
      wireOf(sender, text, timestamp),
    ]);
  }

  /** The user's message and the reply, in that order, in one statement: both or neither. */
  async addExchange(
    roomId: string,
    message: { text: string; at: number },
    reply: { text: string; at: number },
  ): Promise<void> {
    await this.statements.write(ADD_EXCHANGE, [
      roomId,
      message.text,
      message.at,
      wireOf(1, message.text, message.at),
      roomId,
      reply.text,
      reply.at,
      wireOf(0, reply.text, reply.at),
    ]);
  }
}
