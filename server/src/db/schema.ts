import type { Generated } from 'kysely';

export interface UsersTable {
  /** The id the app sends: the device identifier. */
  id: string;
  name: string;
  birth_date: number | null;
  gender: string;
  interest_gender: string;
  platform: string;
  /** One of the app's languages; replies and descriptions follow it. */
  language: string;
  country: string | null;
  created_at: number;
}

export interface RoomsTable {
  id: string;
  user_id: string;
  character_id: string;
  created_at: number;
}

export interface MessagesTable {
  id: Generated<number>;
  room_id: string;
  /** 1 is the user, 0 the character. */
  sender: number;
  text: string;
  /** Epoch milliseconds; ties are broken by id, so order is kept. */
  timestamp: number;
  /** The message as the conversation's JSON answer holds it (message_store's `wireOf`). */
  wire: string | null;
}

export interface RateLimitsTable {
  /** A hash of the route and the caller's key (user id or address), never the key itself. */
  key: string;
  count: number;
  /** Epoch milliseconds at which the current window ends. */
  window_ends: number;
}

export interface HealthProbeTable {
  pad: Uint8Array;
}

export interface RoomMemoryTable {
  room_id: string;
  /** JSON: what the user said about themselves (name, place, work, pets, plans, mood). */
  facts: string;
  /** A short summary of the turns that no longer fit a model's context. */
  summary: string | null;
  summary_turns: number | null;
  updated_at: number;
}

export interface RoomLocksTable {
  room_id: string;
  /** A token of the holding request, so only it releases the lock. */
  owner: string;
  /** Epoch milliseconds after which a holder that never released counts as gone. */
  expires: number;
}

export interface Schema {
  users: UsersTable;
  rooms: RoomsTable;
  messages: MessagesTable;
  rate_limits: RateLimitsTable;
  health_probe: HealthProbeTable;
  room_locks: RoomLocksTable;
  room_memory: RoomMemoryTable;
}
