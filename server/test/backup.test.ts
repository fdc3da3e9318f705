/*
 * Runs the backup script as a separate process against SQLite databases that a test server has
 * open, and inspects the resulting files. The tests check that a copy taken during writes is
 * sound, that the text of a deleted account is gone from the live files and from a copy, and that
 * unusable database addresses are refused with a reason. The copies go to one scratch directory,
 * removed at the end.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import SqliteDatabase from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { repoRoot, serverRoot } from '../src/paths.js';
import { AppClient } from './helpers/app_client.js';
import { createSqlite } from './helpers/test_databases.js';
import { startTestServer } from './helpers/test_server.js';

/**
 * The value for --import is a module specifier, so the path to the loader is turned into a file
 * URL.
 */
const tsx = pathToFileURL(join(repoRoot, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;
/**
 * Created at load time because the table of the last test already builds a path from it. The tests
 * use different file names, so their copies do not overwrite each other.
 */
const scratch = mkdtempSync(join(tmpdir(), 'lumora-backup-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Runs the script and resolves with its exit code and what it printed, also when it fails, so that
 * tests can examine a refusal. The code is null if a signal ended the process. The environment is
 * reduced to PATH and DATABASE_URL, so settings of the test run cannot influence the script.
 */
function backup(databaseUrl: string, file: string) {
  const child = spawn(
    process.execPath,
    ['--import', tsx, join(serverRoot, 'scripts', 'backup.ts'), file],
    {
      env: { PATH: process.env.PATH ?? '', DATABASE_URL: databaseUrl },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const output: string[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  return new Promise<{ code: number | null; output: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, output: output.join('') })),
  );
}

describe('npm run backup', () => {
  it('copies the SQLite database whole while the server writes to it', async () => {
    // The test creates the database itself because it needs the file path in db.url for the
    // script; it must therefore also drop it.
    const db = await createSqlite();
    const server = await startTestServer(
      { name: 'sqlite', create: createSqlite },
      { database: db },
    );
    try {
      const client = new AppClient(server.app);
      const userId = 'backed-up-user-01';
      const room = await client.userWithRoom(userId);
      // These twenty sends are finished before the script starts, so the copy has to contain them.
      for (let i = 0; i < 20; i += 1) await client.send(userId, `before ${i}`, room);
      // Sends keep going while the copy is taken.
      let writing = true;
      // Started without await, so it runs alongside the backup. The flag is read before each send,
      // and the limit of 2,000 ends the loop in any case.
      const writer = (async () => {
        for (let i = 0; writing && i < 2000; i += 1) await client.send(userId, `during ${i}`, room);
      })();
      const file = join(scratch, 'copy.sqlite');
      const result = await backup(db.url, file);
      writing = false;
      // Waits for the send still in progress, so that the server is not closed underneath it.
      await writer;
      // Checked before the exit code, so that a failure shows what the script printed.
      expect(result.output).toContain('integrity ok');
      expect(result.code).toBe(0);

      const copy = new SqliteDatabase(file, { readonly: true });
      try {
        expect(copy.pragma('integrity_check', { simple: true })).toBe('ok');
        const texts = copy
          .prepare('select text from messages where sender = 1 order by id')
          .pluck()
          .all() as string[];
        // How many "during" messages reach the copy depends on timing, so only the first twenty
        // user messages are compared, "before 0" to "before 19".
        expect(texts.slice(0, 20)).toEqual(Array.from({ length: 20 }, (_, i) => `before ${i}`));
        const rooms = copy.prepare('select count(*) from rooms').pluck().get();
        expect(rooms).toBe(1);
      } finally {
        copy.close();
      }
    } finally {
      // The server is closed first because it still uses the database that is dropped next.
      await server.close();
      await db.drop();
    }
  });

  it('leaves a deleted account in no file a copy could take, and lets only its owner read them', async () => {
    const db = await createSqlite();
    const server = await startTestServer(
      { name: 'sqlite', create: createSqlite },
      { database: db },
    );
    // Looked up anew on each call, since the -wal and -shm files beside the database come and go.
    const files = () => [db.url, `${db.url}-wal`, `${db.url}-shm`].filter((f) => existsSync(f));
    // Read by another process: closing a file of the database in this one would drop the
    // locks SQLite holds on it here (POSIX locks belong to the process, not to the file handle).
    const bytes = () => spawnSync('cat', files(), { maxBuffer: 1 << 26 }).stdout.toString('latin1');
    try {
      const client = new AppClient(server.app);
      const gone = 'leaving-user-0001';
      const stays = 'staying-user-0001';
      const goneRoom = await client.userWithRoom(gone);
      const staysRoom = await client.userWithRoom(stays);
      // Enough text to fill many pages, then some pages freed and reused by the other account.
      for (let i = 0; i < 60; i += 1) {
        await client.send(gone, `quartzfinch secret ${i} ${'q'.repeat(400)}`, goneRoom);
        await client.send(stays, `kept words ${i}`, staysRoom);
      }
      // Proves that the search finds the text in the raw files; without this, the later check for
      // its absence could pass for the wrong reason. Decoding as latin1 maps each byte to one
      // character, so no byte is lost.
      expect(bytes()).toContain('quartzfinch secret 59');
      expect((await client.deleteUser(gone)).statusCode).toBe(200);
      await client.send(stays, 'one more after the deletion', staysRoom);

      // Looks at raw bytes instead of querying, because deleted text can remain in freed pages or
      // in the write-ahead log where no query shows it.
      expect(bytes()).not.toContain('quartzfinch');
      expect(bytes()).toContain('kept words 59');
      const copy = join(scratch, 'after-deletion.sqlite');
      const result = await backup(db.url, copy);
      expect(result.code).toBe(0);
      // This process has not opened the copy with SQLite, so it can be read directly, unlike the
      // live files.
      const copied = readFileSync(copy).toString('latin1');
      expect(copied).not.toContain('quartzfinch');
      expect(copied).toContain('one more after the deletion');

      // The mask keeps the permission bits: a mode of 0o100600 becomes 0o600, printed as '600',
      // which is read and write for the owner alone.
      const modes = [...files(), copy].map((f) => [f, (statSync(f).mode & 0o777).toString(8)]);
      expect(modes).toEqual([...files(), copy].map((f) => [f, '600']));
      // Makes sure the -wal and -shm files existed and were covered by the checks above. This must
      // come before the server closes, as SQLite normally removes both with the last connection.
      expect(files()).toHaveLength(3);
    } finally {
      await server.close();
      await db.drop();
    }
  });

  it.each([
    ['PostgreSQL', 'postgres://u@127.0.0.1:1/db', /pg_dump/],
    ['a missing file', join(scratch, 'none.sqlite'), /No SQLite database/],
  ])('refuses %s, saying why', async (_, url, why) => {
    const result = await backup(url, join(scratch, 'never.sqlite'));
    expect(result.code).toBe(1);
    expect(result.output).toMatch(why);
  });
});
