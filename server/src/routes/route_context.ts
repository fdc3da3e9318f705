import type { Catalog } from '../catalog/load_catalog.js';
import type { MemoryStore } from '../db/memory_store.js';
import type { MissLimit } from '../http/miss_limit.js';
import type { RequestLimit } from '../http/request_limit.js';
import type { MessageStore } from '../db/message_store.js';
import type { RoomLocks } from '../db/room_lock.js';
import type { RoomStore } from '../db/room_store.js';
import type { UserStore } from '../db/user_store.js';
import type { ReplyWriter } from '../replies/reply_writer.js';
import type { Settings } from '../settings.js';
import type { UserKey } from '../user_key.js';

/** What every route plugin is handed: the stores, the catalogue and the reply writer. */
export interface RouteContext {
  users: UserStore;
  rooms: RoomStore;
  messages: MessageStore;
  memory: MemoryStore;
  /** Limits the answers that call a user id unknown, per client address. */
  misses: MissLimit;
  /** Messages per user per minute, counted for users that exist. */
  sendLimit: RequestLimit;
  /** One send at a time per room, across processes too. */
  roomLocks: RoomLocks;
  catalog: Catalog;
  replyWriter: ReplyWriter;
  settings: Settings;
  /** The key the database keeps for a user id (never the id itself). */
  userKey: UserKey;
  now: () => number;
}
