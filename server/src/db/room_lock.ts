import { createHash, randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';
import type { DatabaseKind } from './database_kind.js';
import { pgTypes } from './database.js';
import { faultCode } from './faults.js';
import type { Schema } from './schema.js';
import { postgresStatements, type Statements } from './statements.js';

/** The room stayed busy for as long as the caller could wait. */
export class RoomBusyError extends Error {
  override readonly name = 'RoomBusyError';
}

/**
 * Lets the room go; only the first call does anything. `last`, when given, is the hold's last
 * work (storing the reply), run before the room is let go: over a connection that holds the
 * room, its statements go out in the same write as the letting go, and run before it. Its
 * failure is this call's.
 *
 * `through`, when present, is the connection that holds the room: what must be read and
 * stored while the room is held goes through it, so that it fails, instead of landing out of
 * turn, if the hold was lost meanwhile.
 */
export type Release = ((last?: () => Promise<unknown>) => Promise<void>) & {
  through?: Statements;
};

/** A room held, and what `first` (the hold's first read, made once the room is ours) found. */
export interface Held<T> {
  release: Release;
  first: T;
}

type First<T> = (through: Statements | undefined) => Promise<T>;

/** A release that acts once: later calls (a `finally` after the last work) do nothing. */
function once(letGo: (last?: () => Promise<unknown>) => Promise<void>): Release {
  let done = false;
  return async (last) => {
    if (done) {
      if (last !== undefined) throw new Error('the room was let go already');
      return;
    }
    done = true;
    await letGo(last);
  };
}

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
  /** Holds the room, then reads `first`; fails (holding nothing) if either fails. */
  acquire<T>(key: string, waitMs: number, first: First<T>): Promise<Held<T>>;
  close(): Promise<void>;
}

const TRY_LOCK = 'select pg_try_advisory_lock(?) as locked';
const LOCK = 'select pg_advisory_lock(?)';
const UNLOCK = 'select pg_advisory_unlock(?)';

/**
 * Runs `issue`, whose statements on the client go out in one write. The connections of the
 * room locks are pipelined: each statement is its own transaction, and the server runs them
 * one after another in the order written.
 */
function inOneWrite<T>(client: pg.PoolClient, issue: () => T): T {
  const { stream } = client.connection;
  stream.cork();
  try {
    return issue();
  } finally {
    stream.uncork();
  }
}

/**
 * PostgreSQL: a session advisory lock, taken on a connection of its own. It holds no
 * transaction open while the reply is written, and the server frees it by itself if this
 * process dies, or if the session is ended (an operator, a failover, a network cut): then
 * another sender takes the room while this one may still be writing its reply. So the
 * messages of a send are stored through the very connection that holds the lock: once it is
 * lost they fail to store, and nothing lands between another sender's message and its reply.
 *
 * A send costs two round trips on it: the lock with the send's first read behind it, and the
 * reply's store with the unlock behind it (which runs once the store has committed, so the
 * next holder reads it).
 */
function advisoryLock(url: string, poolSize: number, connectTimeoutMs: number): SharedLock {
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    connectionTimeoutMillis: connectTimeoutMs,
    types: pgTypes,
    pipeline: true,
  });
  // Errors of idle connections reach the pool, those of a held one (a lock kept while its
  // session is ended) reach the client: neither may end the process. The held lock's work
  // goes on; its release then finds the connection gone, and the lock gone with it.
  pool.on('error', () => {});
  pool.on('connect', (client) => {
    client.on('error', () => {});
  });
  return {
    async acquire<T>(key: string, waitMs: number, first: First<T>): Promise<Held<T>> {
      // Advisory locks are keyed by a 64-bit integer: the room id's hash.
      const id = createHash('sha256').update(key).digest().readBigInt64BE(0).toString();
      const client = await pool.connect();
      const held = postgresStatements(client);
      // A free room, the everyday case, is taken with the first read written behind the
      // lock: the server runs that read once the lock is taken, so it sees every send stored
      // before. A busy room is waited for, and read once it is ours.
      let read: Promise<T> | undefined;
      try {
        const tried = inOneWrite(client, () => {
          const locking = held.all<{ locked: boolean }>(TRY_LOCK, [id]);
          read = first(held);
          return locking;
        });
        // Watched from the start: its answer comes behind the lock's, and may fail meanwhile.
        read?.catch(() => undefined);
        const [row] = await tried;
        if (row?.locked !== true) {
          await read?.catch(() => undefined);
          read = undefined;
          await client.query(`set lock_timeout = ${Math.max(1, Math.floor(waitMs))}`);
          await held.all(LOCK, [id]);
        }
      } catch (error) {
        client.release(true);
        if (faultCode(error) === '55P03') throw new RoomBusyError('the room stayed busy');
        throw error;
      }
      const release = once(async (last) => {
        let storing: Promise<unknown> | undefined;
        const unlocking = inOneWrite(client, () => {
          storing = last?.();
          return held.all(UNLOCK, [id]);
        });
        // Awaited here, so that neither can fail unwatched while the other is awaited.
        const stored = storing?.then(
          () => undefined,
          (error: unknown) => ({ error }),
        );
        try {
          await unlocking;
          client.release();
        } catch {
          // A lost connection has given the lock back with it.
          client.release(true);
        }
        const failed = await stored;
        if (failed !== undefined) throw failed.error;
      });
      release.through = held;
      try {
        return { release, first: await (read ?? first(held)) };
      } catch (error) {
        await release();
        throw error;
      }
    },
    close: () => pool.end(),
  };
}

const POLL_MS = 25;
/** A release that failed (a full disk, say) is tried again after these pauses, doubling. */
const RELEASE_RETRY_MS = { first: 50, last: 1000 };

/**
 * Lock rows name their holder: its process id, then a random part. A waiter whose room is
 * held by a process that no longer exists takes the row over at once, and the primary of a
 * cluster deletes a dead worker's rows as soon as it exits; the expiry is left for what
 * neither can tell (a process id that was handed to a new process meanwhile).
 */
export function lockOwnerPrefix(pid: number): string {
  return `${pid}:`;
}

function ownerAlive(owner: string): boolean {
  const pid = Number(owner.slice(0, owner.indexOf(':')));
  if (!Number.isSafeInteger(pid) || pid <= 0) return true;
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: alive, but another user's.
    return (error as NodeJS.ErrnoException).code !== 'ESRCH';
  }
}

/**
 * SQLite shared by several processes: a row per busy room, with an expiry in case its holder
 * died. Only the first waiter of each process polls (the in-process queue holds the rest).
 */
function lockRows(db: Kysely<Schema>, holdMs: number): SharedLock {
  // Real time, always: these are time limits, not message timestamps.
  const now = Date.now;
  const timers = new Set<NodeJS.Timeout>();
  let closed = false;
  const after = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  const remove = (key: string, owner: string) =>
    db.deleteFrom('room_locks').where('room_id', '=', key).where('owner', '=', owner).execute();
  /** Tried again until it is gone, or would have expired anyway. */
  const retryRelease = async (key: string, owner: string, until: number) => {
    for (let pause = RELEASE_RETRY_MS.first; ; pause = Math.min(RELEASE_RETRY_MS.last, pause * 2)) {
      if (closed || now() + pause >= until) return;
      await after(pause);
      try {
        await remove(key, owner);
        return;
      } catch {
        // Once more after the next pause.
      }
    }
  };
  /** The row, then `first`; the row goes again if `first` fails. */
  const hold = async <T>(key: string, waitMs: number, first: First<T>): Promise<Held<T>> => {
    const letGo = await take(key, waitMs);
    const release = once(async (last) => {
      try {
        await last?.();
      } finally {
        await letGo();
      }
    });
    try {
      return { release, first: await first(undefined) };
    } catch (error) {
      await release();
      throw error;
    }
  };
  const take = async (key: string, waitMs: number): Promise<() => Promise<void>> => {
    const owner = `${lockOwnerPrefix(process.pid)}${randomUUID()}`;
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
        const until = at + holdMs;
        // A failed release never fails the send it ends: the room is free for this
        // process's next sender at once, and other processes see the row go when a retry
        // goes through.
        return async () => {
          try {
            await remove(key, owner);
          } catch {
            void retryRelease(key, owner, until);
          }
        };
      }
      const holder = await db
        .selectFrom('room_locks')
        .select('owner')
        .where('room_id', '=', key)
        .executeTakeFirst();
      if (holder !== undefined && !ownerAlive(holder.owner)) {
        await remove(key, holder.owner);
        continue;
      }
      if (now() + POLL_MS > deadline) throw new RoomBusyError('the room stayed busy');
      await after(POLL_MS);
    }
  };
  return {
    acquire: hold,
    async close() {
      closed = true;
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
    return (await this.hold(roomId, waitMs, async () => undefined)).release;
  }

  /**
   * Waits at most `waitMs` for the room, holds it until the answered release, and reads
   * `first` once it is held (through the holding connection, when there is one). Holds
   * nothing when either fails.
   */
  async hold<T>(roomId: string, waitMs: number, first: First<T>): Promise<Held<T>> {
    const started = Date.now();
    const releaseLocal = await this.local.acquire(roomId, waitMs);
    try {
      if (this.shared === undefined) {
        const value = await first(undefined);
        const release = once(async (last) => {
          try {
            await last?.();
          } finally {
            releaseLocal();
          }
        });
        return { release, first: value };
      }
      const held = await this.shared.acquire(roomId, waitMs - (Date.now() - started), first);
      const release = once(async (last) => {
        try {
          await held.release(last);
        } finally {
          releaseLocal();
        }
      });
      if (held.release.through !== undefined) release.through = held.release.through;
      return { release, first: held.first };
    } catch (error) {
      releaseLocal();
      throw error;
    }
  }

  close(): Promise<void> {
    return this.shared?.close() ?? Promise.resolve();
  }
}

/**
 * The primary's part when a worker died: its rows go at once. Synchronous, on a connection of
 * its own, and never waiting long for the file: a busy file is tried again shortly.
 */
export function releaseLockRowsOf(file: string, pid: number, attempts = 20): void {
  try {
    const sqlite = new SqliteDatabase(file, { fileMustExist: true, timeout: 100 });
    try {
      sqlite
        .prepare('delete from room_locks where substr(owner, 1, length(?)) = ?')
        .run(lockOwnerPrefix(pid), lockOwnerPrefix(pid));
    } finally {
      sqlite.close();
    }
  } catch {
    if (attempts > 1) setTimeout(() => releaseLockRowsOf(file, pid, attempts - 1), 250).unref();
  }
}
