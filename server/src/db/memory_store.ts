import type { Kysely } from 'kysely';
import { emptyMemory, type RoomMemory } from '../conversation/room_memory.js';
import type { Schema } from './schema.js';

// A row that is not ours (written by a later version, or damaged) reads as an empty memory
// rather than failing the message.
function parse(text: string | null | undefined): RoomMemory['facts'] {
  if (text === null || text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as RoomMemory['facts']) : {};
  } catch {
    return {};
  }
}

export interface MemoryRow {
  facts: string | null;
  summary: string | null;
  summary_turns: number | null;
}

/** A stored row as the memory it holds; no row (all null) is an empty memory. */
export function memoryFromRow(row: MemoryRow | undefined): RoomMemory {
  if (row === undefined || row.facts === null) return emptyMemory();
  const memory: RoomMemory = { facts: parse(row.facts) };
  if (row.summary !== null) memory.summary = row.summary;
  if (row.summary_turns !== null) memory.summaryTurns = Number(row.summary_turns);
  return memory;
}

/** What each room remembers about its user; rows go with the room (and so with the user). */
export class MemoryStore {
  constructor(private readonly db: Kysely<Schema>) {}

  async load(roomId: string): Promise<RoomMemory> {
    const row = await this.db
      .selectFrom('room_memory')
      .select(['facts', 'summary', 'summary_turns'])
      .where('room_id', '=', roomId)
      .executeTakeFirst();
    return memoryFromRow(row);
  }

  async save(roomId: string, memory: RoomMemory, now: number): Promise<void> {
    const values = {
      facts: JSON.stringify(memory.facts),
      summary: memory.summary ?? null,
      summary_turns: memory.summaryTurns ?? null,
      updated_at: now,
    };
    await this.db
      .insertInto('room_memory')
      .values({ room_id: roomId, ...values })
      .onConflict((oc) => oc.column('room_id').doUpdateSet(values))
      .execute();
  }
}
