import { closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql } from 'kysely';
import pg from 'pg';
import { databaseFault, faultCode, type DatabaseFault } from './faults.js';
import { migrateToLatest } from './migrations.js';
import type { DatabaseKind } from './database_kind.js';
import type { Schema } from './schema.js';
import { Checkpointer } from './checkpointer.js';
import { postgresStatements, sqliteStatements, type Statements } from './statements.js';

export interface PoolStats {
  open: number;
  idle: number;
  /** Queries waiting for a free connection. */
  waiting: number;
}

export interface Database {
  db: Kysely<Schema>;
  kind: DatabaseKind;
  /** The hot paths' statements, prepared once, past the query builder. */
  statements: Statements;
  /** The connection pool's state (PostgreSQL; SQLite has one in-process connection). */
  poolStats?: () => PoolStats;
  /** Whether the database answers and takes writes; never throws. */
  probe(): Promise<'ok' | DatabaseFault>;
  /** `userKey` converts the ids of an older database into their keys (see user_key.ts). */
  migrate(userKey?: (userId: string) => string): Promise<void>;
  close(): Promise<void>;
}

export interface DatabaseOptions {
  /** PostgreSQL connections per process. */
  poolSize?: number;
  /** How long a query waits for a PostgreSQL connection before it fails. */
  connectTimeoutMs?: number;
  /**
   * Told the code of every error on an idle connection (the server restarted, an operator
   * ended the session, a failover). The pool replaces such connections by itself.
   */
  onConnectionError?: (code: string) => void;
}

const INT8_OID = 20;

// Timestamps and message ids are int8; epoch milliseconds stay far below 2^53, so numbers are exact.
export const pgTypes = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8_OID && format !== 'binary') return (value: string) => Number(value);
    return pg.types.getTypeParser(oid, format);
  },
};

// Kysely prepares every query afresh; preparing is a good part of a short query's cost, so
// statements are kept by their text. better-sqlite3 runs one statement at a time, and we
// never stream rows, so sharing a statement is safe.
function withStatementCache(sqlite: SqliteDatabase.Database) {
  const statements = new Map<string, SqliteDatabase.Statement>();
  return {
    close: () => sqlite.close(),
    prepare: (query: string) => {
      let statement = statements.get(query);
      if (statement === undefined) {
        statement = sqlite.prepare(query);
        if (statements.size < 1000) statements.set(query, statement);
      }
      return statement;
    },
  };
}

/** Made readable by its owner only; SQLite gives its -wal and -shm files the same mode. */
export function createPrivateFile(file: string): void {
  try {
    closeSync(openSync(file, 'wx', 0o600));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
}

function openSqlite(file: string): {
  db: Kysely<Schema>;
  sqlite: SqliteDatabase.Database;
  checkpointer: Checkpointer | undefined;
} {
  if (file !== ':memory:') {
    mkdirSync(dirname(file), { recursive: true });
    if (!existsSync(file)) createPrivateFile(file);
  }
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma('journal_mode = WAL');
  // Deleted rows are overwritten, not left in free pages for a copy of the file to show.
  sqlite.pragma('secure_delete = ON');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('busy_timeout = 5000');
  let checkpointer: Checkpointer | undefined;
  if (file !== ':memory:') {
    checkpointer = new Checkpointer(file);
    sqlite.pragma('wal_autocheckpoint = 0');
  }
  const db = new Kysely<Schema>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
  });
  return { db, sqlite, checkpointer };
}

function openPostgres(
  url: string,
  options: DatabaseOptions,
): { db: Kysely<Schema>; pool: pg.Pool } {
  const pool = new pg.Pool({
    connectionString: url,
    max: options.poolSize ?? 10,
    types: pgTypes,
    // During an outage a request fails in this time instead of queueing for ever.
    connectionTimeoutMillis: options.connectTimeoutMs ?? 2000,
  });
  // Without a listener an idle connection's error would end the process. The error itself is
  // not passed on: it can carry the connection's user, host, port and keys.
  pool.on('error', (error) => options.onConnectionError?.(faultCode(error)));
  // The pool listens only to idle connections. One that a request holds can lose its session
  // too (between two queries of a transaction, or just before its query is sent): its error
  // then fails that work, and without a listener of its own it would also end the process.
  pool.on('connect', (client) => {
    client.on('error', () => {});
  });
  return { db: new Kysely<Schema>({ dialect: new PostgresDialect({ pool }) }), pool };
}

/** A write that needs fresh pages, undone at once: refused when the disk or file is full or read-only. */
function probeSqlite(sqlite: SqliteDatabase.Database): void {
  // In one synchronous transaction, so that no statement of another request (see statements.ts)
  // can run inside it. A full database ends the transaction itself; better-sqlite3 then rolls
  // back only what is still open, and the error that says why is the one thrown.
  sqlite
    .transaction(() => {
      sqlite.prepare('insert into health_probe (pad) values (randomblob(8192))').run();
      sqlite.prepare('delete from health_probe').run();
    })
    .immediate();
}

async function probePostgres(db: Kysely<Schema>): Promise<'ok' | 'readonly'> {
  const { rows } = await sql<{
    readonly: string;
  }>`select current_setting('transaction_read_only') as readonly`.execute(db);
  return rows[0]?.readonly === 'on' ? 'readonly' : 'ok';
}

/** A postgres:// URL selects PostgreSQL; anything else is a SQLite file path (or ":memory:"). */
export function openDatabase(url: string, options: DatabaseOptions = {}): Database {
  const kind: DatabaseKind = /^postgres(ql)?:\/\//i.test(url) ? 'postgres' : 'sqlite';
  const opened =
    kind === 'postgres'
      ? { ...openPostgres(url, options), sqlite: undefined }
      : { ...openSqlite(url), pool: undefined };
  const checkpointer = opened.sqlite === undefined ? undefined : opened.checkpointer;
  const { db, pool, sqlite } = opened;
  return {
    db,
    kind,
    statements:
      opened.sqlite === undefined
        ? postgresStatements(opened.pool)
        : sqliteStatements(opened.sqlite),
    ...(pool === undefined
      ? {}
      : {
          poolStats: () => ({
            open: pool.totalCount,
            idle: pool.idleCount,
            waiting: pool.waitingCount,
          }),
        }),
    async probe() {
      try {
        if (sqlite === undefined) return await probePostgres(db);
        probeSqlite(sqlite);
        return 'ok';
      } catch (error) {
        return databaseFault(error) ?? 'unavailable';
      }
    },
    migrate: (userKey) => migrateToLatest(db as Kysely<unknown>, kind, userKey),
    close: async () => {
      await checkpointer?.close();
      await db.destroy();
    },
  };
}
