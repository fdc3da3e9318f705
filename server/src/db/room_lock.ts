import { createHash, randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import pg from 'pg';
import type { DatabaseKind } from './database.js';
import { faultCode } from './faults.js';
import type { Schema } from './schema.js';

/** The room stayed busy for as long as the caller could wait. */
export class RoomBusyError extends Error {
  override readonly name = 'RoomBusyError';
}

type Release = () => Promise<void>;

interface Waiter {
  grant: () => void;
  timer: NodeJS.Timeout;
}

/** One holder per key in this process, the others queued in arrival order with a deadline each. */
class KeyedQueue {
  private readonly queues = new Map<string, Waiter[]>();

  acquire(key: string, waitMs: number): Promise<() => void> {
    const release = () => this.release(key);
    const queue = this.queues.get(key);
    if (queue === undefined) {
      this.queues.set(key, []);
      return Promise.resolve(release);
    }
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        grant: () => resolve(release),
        timer: setTimeout(() => {
          queue.splice(queue.indexOf(waiter), 1);
          reject(new RoomBusyError('the room stayed busy'));
        }, waitMs),
      };
      queue.push(waiter);
    });
  }

  private release(key: string): void {
    const queue = this.queues.get(key);
    const next = queue?.shift();
    if (next === undefined) {
      this.queues.delete(key);
      return;
    }
    clearTimeout(next.timer);
    next.grant();
  }
}

/** How another process is kept out while this one holds a room. */
interface SharedLock {
  acquire(key: string, waitMs: number): Promise<Release>;
  close(): Promise<void>;
}

/**
 * PostgreSQL: a session advisory lock, taken on a connection of its own. It holds no
 * transaction open while the reply is written, and the server frees it by itself if this
 * process dies.
 */
function advisoryLock(url: string, poolSize: number, connectTimeoutMs: number): SharedLock {
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    connectionTimeoutMillis: connectTimeoutMs,
  });
  // Errors of idle connections reach the pool, those of a held one (a lock kept while its
  // session is ended) reach the client: neither may end the process. The held lock's work
  // goes on; its release then finds the connection gone, and the lock gone with it.
  pool.on('error', () => {});
  pool.on('connect', (client) => {
    client.on('error', () => {});
  });
  return {
    async acquire(key, waitMs) {
      // Advisory locks are keyed by a 64-bit integer: the room id's hash.
      const id = createHash('sha256').update(key).digest().readBigInt64BE(0).toString();
      const client = await pool.connect();
      try {
        await client.query(`set lock_timeout = ${Math.max(1, Math.floor(waitMs))}`);
        await client.query('select pg_advisory_lock($1)', [id]);
      } catch (error) {
        client.release(true);
        if (faultCode(error) === '55P03') throw new RoomBusyError('the room stayed busy');
        throw error;
      }
      return async () => {
        try {
          await client.query('select pg_advisory_unlock($1)', [id]);
          client.release();
        } catch {
          // A lost connection has given the lock back with it.
          client.release(true);
        }
      };
    },
    close: () => pool.end(),
  };
}

const POLL_MS = 25;

/**
 * SQLite shared by several processes: a row per busy room, with an expiry in case its holder
 * died. Only the first waiter of each process polls (the in-process queue holds the rest).
 */
function lockRows(db: Kysely<Schema>, holdMs: number): SharedLock {
  // Real time, always: these are time limits, not message timestamps.
  const now = Date.now;
  const timers = new Set<NodeJS.Timeout>();
  const pause = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, POLL_MS);
      timers.add(timer);
    });
  return {
    async acquire(key, waitMs) {
      const owner = randomUUID();
      const deadline = now() + waitMs;
      for (;;) {
        const at = now();
        const result = await db
          .insertInto('room_locks')
          .values({ room_id: key, owner, expires: at + holdMs })
          .onConflict((conflict) =>
            conflict
              .column('room_id')
              .doUpdateSet({ owner, expires: at + holdMs })
              .where('room_locks.expires', '<=', at),
          )
          .executeTakeFirst();
        if (Number(result.numInsertedOrUpdatedRows ?? 0n) > 0) {
          return async () => {
            await db
              .deleteFrom('room_locks')
              .where('room_id', '=', key)
              .where('owner', '=', owner)
              .execute();
          };
        }
        if (now() + POLL_MS > deadline) throw new RoomBusyError('the room stayed busy');
        await pause();
      }
    },
    async close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

export interface RoomLockOptions {
  kind: DatabaseKind;
  db: Kysely<Schema>;
  url: string;
  /** Whether other processes write the same SQLite file (PostgreSQL is always shared). */
  sharedFile: boolean;
  /** The longest a holder may keep a room: past it a lock row counts as abandoned. */
  holdMs: number;
  poolSize: number;
  connectTimeoutMs: number;
}

/**
 * Sends into one room are handled one after another, so that each reply is written knowing the
 * messages before it and the stored conversation alternates. Within a process a queue orders
 * them; across processes a lock in the database does.
 */
export class RoomLocks {
  private readonly local = new KeyedQueue();
  private readonly shared: SharedLock | undefined;

  constructor(options: RoomLockOptions) {
    if (options.kind === 'postgres') {
      this.shared = advisoryLock(options.url, options.poolSize, options.connectTimeoutMs);
    } else if (options.sharedFile) {
      this.shared = lockRows(options.db, options.holdMs);
    }
  }

  /** Waits at most `waitMs` for the room, then holds it until the answered release. */
  async acquire(roomId: string, waitMs: number): Promise<Release> {
    const started = Date.now();
    const releaseLocal = await this.local.acquire(roomId, waitMs);
    if (this.shared === undefined) return async () => releaseLocal();
    try {
      const releaseShared = await this.shared.acquire(roomId, waitMs - (Date.now() - started));
      return async () => {
        try {
          await releaseShared();
        } finally {
          releaseLocal();
        }
      };
    } catch (error) {
      releaseLocal();
      throw error;
    }
  }

  close(): Promise<void> {
    return this.shared?.close() ?? Promise.resolve();
  }
}
