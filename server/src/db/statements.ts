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
}

export function sqliteStatements(sqlite: SqliteDatabase.Database): Statements {
  const prepared = new Map<string, SqliteDatabase.Statement>();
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
  return {
    async all<T>(text: string, params: readonly unknown[]): Promise<T[]> {
      const { name, text: numbered } = prepare(text);
      const result = await pool.query({ name, text: numbered, values: params as unknown[] });
      return result.rows as T[];
    },
    async run(text: string, params: readonly unknown[]): Promise<number> {
      const { name, text: numbered } = prepare(text);
      const result = await pool.query({ name, text: numbered, values: params as unknown[] });
      return result.rowCount ?? 0;
    },
  };
}
