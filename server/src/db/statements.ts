import { createHash } from 'node:crypto';
import type SqliteDatabase from 'better-sqlite3';
import type pg from 'pg';

/**
 * The statements of the hot paths, prepared once and run straight on the driver: building
 * them with Kysely (and passing its executor, plugins and connection mutex) cost more than the
 * database took to run them. Written with `?` placeholders, every value bound.
 *
 * On SQLite they run synchronously, between any two awaits of other work: a transaction on the
 * connection must therefore never span an await (run it with better-sqlite3's `transaction()`),
 * or one of these statements could land inside it.
 */
export interface Statements {
  all<T>(text: string, params: readonly unknown[]): Promise<T[]>;
  /** Runs a statement that returns no rows; answers how many rows it changed. */
  run(text: string, params: readonly unknown[]): Promise<number>;
  /**
   * As `run`, for a write that may share one transaction (one commit) with other requests'
   * writes made at the same moment. Each succeeds or fails on its own, as if run alone, and
   * is committed before its promise resolves.
   */
  write(text: string, params: readonly unknown[]): Promise<number>;
}

interface Queued {
  statement: SqliteDatabase.Statement;
  params: readonly unknown[];
  resolve: (changes: number) => void;
  reject: (error: unknown) => void;
}

/**
 * SQLite's writes of one turn of the event loop, committed together once it has taken every
 * request that was ready: a commit costs more than the insert it ends, and under load many
 * sends store their messages at the same moment. A statement that fails on a constraint
 * fails alone (SQLite undoes that statement and keeps the transaction); any other failure
 * undoes the transaction, and fails every write in it.
 */
function groupedWrites(sqlite: SqliteDatabase.Database) {
  let queued: Queued[] = [];
  const commit = sqlite.transaction((writes: Queued[]) =>
    writes.map((write) => {
      try {
        return { changes: write.statement.run(...write.params).changes };
      } catch (error) {
        if (!sqlite.inTransaction) throw error;
        return { error };
      }
    }),
  );
  const flush = () => {
    const writes = queued;
    queued = [];
    let results: ({ changes: number } | { error: unknown })[];
    try {
      // Immediate: the file's write lock is waited for once, before any statement runs.
      results = commit.immediate(writes);
    } catch (error) {
      for (const write of writes) write.reject(error);
      return;
    }
    for (const [i, write] of writes.entries()) {
      const result = results[i];
      if (result !== undefined && 'changes' in result) write.resolve(result.changes);
      else write.reject(result?.error);
    }
  };
  return (statement: SqliteDatabase.Statement, params: readonly unknown[]) =>
    new Promise<number>((resolve, reject) => {
      if (queued.length === 0) setImmediate(flush);
      queued.push({ statement, params, resolve, reject });
    });
}

export function sqliteStatements(sqlite: SqliteDatabase.Database): Statements {
  const prepared = new Map<string, SqliteDatabase.Statement>();
  const grouped = groupedWrites(sqlite);
  const statement = (text: string) => {
    let found = prepared.get(text);
    if (found === undefined) {
      found = sqlite.prepare(text);
      prepared.set(text, found);
    }
    return found;
  };
  return {
    all<T>(text: string, params: readonly unknown[]): Promise<T[]> {
      try {
        return Promise.resolve(statement(text).all(...params) as T[]);
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    run(text: string, params: readonly unknown[]): Promise<number> {
      try {
        return Promise.resolve(statement(text).run(...params).changes);
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    write(text: string, params: readonly unknown[]): Promise<number> {
      try {
        return grouped(statement(text), params);
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
  };
}

/** `?` placeholders as PostgreSQL numbers them. */
function numbered(text: string): string {
  let n = 0;
  return text.replace(/\?/g, () => `$${++n}`);
}

interface Named {
  name: string;
  text: string;
}

// Shared by every pool and connection of the process: the statements are a fixed few.
const named = new Map<string, Named>();

/** The name is the text's hash, so one name never stands for two texts on a connection. */
function prepare(text: string): Named {
  let found = named.get(text);
  if (found === undefined) {
    const name = `s${createHash('sha256').update(text).digest('base64url').slice(0, 16)}`;
    found = { name, text: numbered(text) };
    named.set(text, found);
  }
  return found;
}

/**
 * PostgreSQL: named statements, which each connection parses and plans once and then only
 * binds; run on a pool, or on one connection (the one that holds a room, say).
 */
export function postgresStatements(pool: Pick<pg.Pool, 'query'> | pg.ClientBase): Statements {
  const run = async (text: string, params: readonly unknown[]): Promise<number> => {
    const { name, text: numbered } = prepare(text);
    const result = await pool.query({ name, text: numbered, values: params as unknown[] });
    return result.rowCount ?? 0;
  };
  return {
    async all<T>(text: string, params: readonly unknown[]): Promise<T[]> {
      const { name, text: numbered } = prepare(text);
      const result = await pool.query({ name, text: numbered, values: params as unknown[] });
      return result.rows as T[];
    },
    run,
    // Each on its own: a commit is the server's work, and a held connection's writes are its send's.
    write: run,
  };
}
