import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { openDatabase, type Database } from '../../src/db/database.js';

export interface TestDatabase {
  database: Database;
  url: string;
  /** Closes the connection and removes every trace of the database. */
  drop(): Promise<void>;
}

export interface DatabaseTarget {
  name: 'sqlite' | 'postgres';
  create(): Promise<TestDatabase>;
}

/**
 * A fresh SQLite file, migrated unless `migrate` is false (the server bench leaves that to
 * the build it measures, which may be another checkout's, with other migrations).
 */
export async function createSqlite({ migrate = true } = {}): Promise<TestDatabase> {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-test-'));
  const url = join(dir, 'test.sqlite');
  const database = openDatabase(url);
  if (migrate) await database.migrate();
  return {
    database,
    url,
    drop: async () => {
      await database.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Runs `run` on a connection of its own to the server adminUrl names, closed afterwards. */
export async function asAdmin<T>(
  adminUrl: string,
  run: (client: pg.Client) => Promise<T>,
): Promise<T> {
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  try {
    return await run(client);
  } finally {
    await client.end();
  }
}

/** A fresh database on the server adminUrl names, dropped again by drop(); see createSqlite. */
export async function createPostgres(
  adminUrl: string,
  { migrate = true } = {},
): Promise<TestDatabase> {
  // The name is ours (hex only), so it is safe to put into the statement.
  const name = `lumora_test_${randomBytes(6).toString('hex')}`;
  await asAdmin(adminUrl, (client) => client.query(`create database ${name}`));
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  const database = openDatabase(url.toString(), { poolSize: 4 });
  if (migrate) await database.migrate();
  return {
    database,
    url: url.toString(),
    drop: async () => {
      await database.close();
      await asAdmin(adminUrl, (client) => client.query(`drop database ${name} with (force)`));
    },
  };
}

const pgUrl = process.env.TEST_DATABASE_URL;

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL names a server we may create databases on. */
export const databaseTargets: DatabaseTarget[] = [
  { name: 'sqlite', create: createSqlite },
  ...(pgUrl === undefined || pgUrl === ''
    ? []
    : [{ name: 'postgres' as const, create: () => createPostgres(pgUrl) }]),
];
