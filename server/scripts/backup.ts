// A consistent copy of the SQLite database, taken while the server runs: SQLite's online
// backup copies the pages in steps and starts again over pages written meanwhile, so the copy
// is the database as of one moment. Usage: npm run backup -- FILE
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { createPrivateFile } from '../src/db/database.js';
import { loadSettings } from '../src/settings.js';

async function main(): Promise<void> {
  const target = process.argv[2];
  if (target === undefined || target.startsWith('-')) {
    throw new Error('Usage: npm run backup -- FILE   (FILE: where the copy goes)');
  }
  const settings = loadSettings();
  if (/^postgres(ql)?:\/\//i.test(settings.databaseUrl)) {
    throw new Error('DATABASE_URL names PostgreSQL: back it up with pg_dump (see the README)');
  }
  if (settings.databaseUrl === ':memory:' || !existsSync(settings.databaseUrl)) {
    throw new Error(`No SQLite database at ${settings.databaseUrl}`);
  }
  // Relative to where the command was given (npm runs scripts from the repository root).
  const file = resolve(process.env.INIT_CWD ?? process.cwd(), target);
  if (existsSync(file)) throw new Error(`${file} exists already; name a new file`);
  const source = new SqliteDatabase(settings.databaseUrl, { fileMustExist: true });
  // The server may be writing: wait for its locks rather than fail.
  source.pragma('busy_timeout = 5000');
  try {
    // Readable by its owner only, like the database it copies.
    createPrivateFile(file);
    const { totalPages } = await source.backup(file);
    const copy = new SqliteDatabase(file, { readonly: true });
    try {
      const check = copy.pragma('integrity_check', { simple: true });
      if (check !== 'ok') throw new Error(`The copy failed its integrity check: ${String(check)}`);
    } finally {
      copy.close();
    }
    console.log(`Backed up ${settings.databaseUrl} to ${file} (${totalPages} pages, integrity ok)`);
  } finally {
    source.close();
  }
}

main().catch((error: unknown) => {
  console.error(`Backup failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
