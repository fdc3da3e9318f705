import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';
import { migrateToLatest } from './migrations.js';
import type { Schema } from './schema.js';

export type DatabaseKind = 'sqlite' | 'postgres';

export interface Database {
  db: Kysely<Schema>;
  kind: DatabaseKind;
  migrate(): Promise<void>;
  close(): Promise<void>;
}

const INT8_OID = 20;

// Timestamps and message ids are int8; epoch milliseconds stay far below 2^53, so numbers are exact.
const pgTypes = {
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

function openSqlite(file: string): Kysely<Schema> {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('busy_timeout = 5000');
  return new Kysely<Schema>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
  });
}

function openPostgres(url: string, poolSize: number): Kysely<Schema> {
  const pool = new pg.Pool({ connectionString: url, max: poolSize, types: pgTypes });
  return new Kysely<Schema>({ dialect: new PostgresDialect({ pool }) });
}

/** A postgres:// URL selects PostgreSQL; anything else is a SQLite file path (or ":memory:"). */
export function openDatabase(url: string, options: { poolSize?: number } = {}): Database {
  const kind: DatabaseKind = /^postgres(ql)?:\/\//i.test(url) ? 'postgres' : 'sqlite';
  const db = kind === 'postgres' ? openPostgres(url, options.poolSize ?? 10) : openSqlite(url);
  return {
    db,
    kind,
    migrate: () => migrateToLatest(db as Kysely<unknown>, kind),
    close: () => db.destroy(),
  };
}
