/*
 * Checks that a room lock kept as a row in SQLite comes free again when its release is blocked or
 * when its holder has died. The first two tests use RoomLocks directly on a database file. The
 * last starts the real server with two workers, kills the one that the lock row names and sends
 * again. Each test has its own database file in one scratch folder, which is removed at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/database.js';
import { RoomBusyError, RoomLocks } from '../src/db/room_lock.js';
import type { Schema } from '../src/db/schema.js';
import { newUserBody } from './helpers/app_client.js';
import { FakeCompletionsServer } from './helpers/fake_completions_server.js';
import { postJson } from './helpers/http_request.js';
import { startMain } from './helpers/server_process.js';
import { fixtures } from './helpers/test_server.js';

const scratch = mkdtempSync(join(tmpdir(), 'lumora-lock-rows-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('SQLite room locks shared by processes', () => {
  it('tries a failed release again, so the room does not stay held until it expires', async () => {
    const file = join(scratch, 'release.sqlite');
    // This connection only creates the tables. It is closed again so that just the connections
    // opened below hold the file.
    const setup = openDatabase(file);
    await setup.migrate();
    await setup.close();
    // Short waits for the file's write lock, so that a release fails quickly while it is taken.
    const connect = () => {
      const sqlite = new SqliteDatabase(file);
      // SQLite gives up on a locked file after 20 ms here, so the blocked release fails quickly
      // and does not wait for the blocker.
      sqlite.pragma('busy_timeout = 20');
      return {
        sqlite,
        db: new Kysely<Schema>({ dialect: new SqliteDialect({ database: sqlite }) }),
      };
    };
    const mine = connect();
    const theirs = connect();
    const blocker = new SqliteDatabase(file);
    // A hold lasts 60 seconds, much longer than the 10 seconds the second acquire may wait. Expiry
    // therefore cannot be what frees the room in this test.
    const options = { kind: 'sqlite', url: file, sharedFile: true, holdMs: 60_000 } as const;
    const here = new RoomLocks({ ...options, db: mine.db, poolSize: 1, connectTimeoutMs: 100 });
    const there = new RoomLocks({ ...options, db: theirs.db, poolSize: 1, connectTimeoutMs: 100 });
    try {
      const release = await here.acquire('room-1', 1000);
      // The blocker takes the file only after the lock was acquired, because acquiring has to
      // write the row itself.
      blocker.exec('begin exclusive');
      // The release cannot write now; it must not fail the send it ends.
      await expect(release()).resolves.toBeUndefined();
      blocker.exec('commit');
      // Succeeds only if the release is tried again once the blocker has committed, since the row
      // has most of its minute left.
      const again = await there.acquire('room-1', 10_000);
      await again();
    } finally {
      // If an assertion failed before the commit, the file is still locked. It has to be freed
      // first, or closing the locks could not write to it.
      if (blocker.inTransaction) blocker.exec('rollback');
      blocker.close();
      // The locks are closed before the connections they work on.
      await here.close();
      await there.close();
      await mine.db.destroy();
      await theirs.db.destroy();
    }
  });

  it('is free at once for another sender when its holder is a process that is gone', async () => {
    const file = join(scratch, 'gone.sqlite');
    const setup = openDatabase(file);
    await setup.migrate();
    // A row left by a process that died: a pid above any Linux hands out (2^22).
    const sqlite = new SqliteDatabase(file);
    // The owner starts with the process id, and 4194999 lies above 2^22, which is 4194304. The row
    // expires only in ten minutes, so within the 2 seconds allowed below the room can come free
    // only because that process does not exist.
    sqlite
      .prepare('insert into room_locks (room_id, owner, expires) values (?, ?, ?)')
      .run('room-2', '4194999:left-behind', Date.now() + 600_000);
    sqlite.close();
    const locks = new RoomLocks({
      kind: 'sqlite',
      db: setup.db,
      url: file,
      sharedFile: true,
      holdMs: 60_000,
      poolSize: 1,
      connectTimeoutMs: 100,
    });
    try {
      // A refusal is turned into a value, so that the next line can check its class. The type test
      // after that narrows the result to a release function.
      const release = await locks.acquire('room-2', 2000).catch((error: unknown) => error);
      expect(release).not.toBeInstanceOf(RoomBusyError);
      if (typeof release === 'function') await release();
    } finally {
      await locks.close();
      await setup.close();
    }
  });
});

describe('a worker killed while it holds a room', { timeout: 90_000 }, () => {
  const llm = new FakeCompletionsServer();
  afterAll(() => llm.stop());

  it('leaves the room free for the next send, which is answered', async () => {
    const base = await llm.start();
    // Two workers, so that one is still running when the other is killed.
    const server = startMain(scratch, {
      WEB_CONCURRENCY: '2',
      DATABASE_URL: join(scratch, 'killed.sqlite'),
      CATALOG_DIR: join(fixtures, 'catalog'),
      REPLY_WRITER: 'openai',
      LLM_BASE_URL: base,
      LLM_MODEL: 'held',
      // Long enough that a send waiting out a dead worker's lock would be told 502.
      LLM_TIMEOUT_MS: '20000',
    });
    try {
      const address = await server.address;
      // Takes the process ids from the start-up output: "worker 1 started (pid 123)" gives 123,
      // and other lines are dropped.
      const pids = server.stdout
        .map((line) => /^worker \d+ started \(pid (\d+)\)/.exec(line)?.[1])
        .filter((pid) => pid !== undefined)
        .map(Number);
      const userId = 'lock-holder-0001';
      expect((await postJson(`${address}/prod/user`, newUserBody(userId))).status).toBe(200);
      const created = await postJson(
        `${address}/prod/createChatRoom`,
        { friendid: 'mira' },
        { userid: userId },
      );
      const room = (JSON.parse(created.body.toString()) as { chatRoomId: string }).chatRoomId;
      const send = (message: string) =>
        postJson(
          `${address}/prod/message`,
          { message, chatRoomid: room, languageCode: 'en' },
          { userid: userId },
        );

      // The model server leaves the request unanswered, which keeps the worker inside the send.
      // The promise for the next request is taken before sending, so the request cannot arrive
      // unnoticed.
      llm.behaviour = { kind: 'hang' };
      const asked = llm.nextRequest();
      const first = send('Are you there?');
      await asked;
      // The worker that holds the room (its row names it) dies without a chance to let it go.
      const rows = new SqliteDatabase(join(scratch, 'killed.sqlite'), { readonly: true });
      // Only one send is running, so the first row is its lock. The part of the owner before the
      // colon is the process id.
      const owner = rows.prepare('select owner from room_locks').pluck().get() as string;
      rows.close();
      const holder = Number(owner.split(':')[0]);
      expect(pids).toContain(holder);
      // The number of output lines is noted before the kill, so the wait below is for a worker
      // that starts listening afterwards and not for a line from start-up.
      const seen = server.stdout.length;
      process.kill(holder, 'SIGKILL');
      // The connection ends with its worker, so a rejected request is expected here and ignored.
      await first.catch(() => undefined);
      await server.waitForLine(/^worker \d listening/, seen);

      llm.behaviour = { kind: 'reply', content: 'Still here.' };
      const second = await send('Hello again?');
      expect([second.status, second.body.toString()]).toEqual([200, '{"message":"Still here."}']);
    } finally {
      await server.stop();
    }
  });
});
