import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import SqliteDatabase from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { repoRoot, serverRoot } from '../src/paths.js';
import { AppClient } from './helpers/app_client.js';
import { createSqlite } from './helpers/test_databases.js';
import { startTestServer } from './helpers/test_server.js';

const tsx = pathToFileURL(join(repoRoot, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;
const scratch = mkdtempSync(join(tmpdir(), 'lumora-backup-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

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
    const db = await createSqlite();
    const server = await startTestServer(
      { name: 'sqlite', create: createSqlite },
      { database: db },
    );
    try {
      const client = new AppClient(server.app);
      const userId = 'backed-up-user-01';
      const room = await client.userWithRoom(userId);
      for (let i = 0; i < 20; i += 1) await client.send(userId, `before ${i}`, room);
      // Sends keep going while the copy is taken.
      let writing = true;
      const writer = (async () => {
        for (let i = 0; writing && i < 2000; i += 1) await client.send(userId, `during ${i}`, room);
      })();
      const file = join(scratch, 'copy.sqlite');
      const result = await backup(db.url, file);
      writing = false;
      await writer;
      expect(result.output).toContain('integrity ok');
      expect(result.code).toBe(0);

      const copy = new SqliteDatabase(file, { readonly: true });
      try {
        expect(copy.pragma('integrity_check', { simple: true })).toBe('ok');
        const texts = copy
          .prepare('select text from messages where sender = 1 order by id')
          .pluck()
          .all() as string[];
        expect(texts.slice(0, 20)).toEqual(Array.from({ length: 20 }, (_, i) => `before ${i}`));
        const rooms = copy.prepare('select count(*) from rooms').pluck().get();
        expect(rooms).toBe(1);
      } finally {
        copy.close();
      }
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
