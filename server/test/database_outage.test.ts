import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LightMyRequestResponse } from 'fastify';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppClient, newUserBody } from './helpers/app_client.js';
import { postgresBinaries, PrivatePostgres } from './helpers/private_postgres.js';
import { startMain, type ServerProcess } from './helpers/server_process.js';
import { asAdmin, databaseTargets } from './helpers/test_databases.js';
import { SQLITE_PROBE_EVERY_MS } from '../src/http/health.js';
import { fixtures, startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

const postgres = databaseTargets.find((target) => target.name === 'postgres');
const sqlite = databaseTargets.find((target) => target.name === 'sqlite');
const adminUrl = process.env.TEST_DATABASE_URL ?? '';

/** Ends every session on the named database, as an operator or a failover would. */
function terminateSessions(url: string, database: string): Promise<unknown> {
  return asAdmin(url, (client) =>
    client.query(
      'select pg_terminate_backend(pid) from pg_stat_activity where datname = $1 and pid <> pg_backend_pid()',
      [database],
    ),
  );
}

/**
 * Ended sessions are noticed by the pool as their connections report it, so each pooled
 * connection (at most four in tests) may fail one more query with a 503 first.
 */
async function untilAnswered(
  send: () => Promise<LightMyRequestResponse>,
): Promise<LightMyRequestResponse> {
  let response = await send();
  for (let attempt = 0; attempt < 5 && response.statusCode === 503; attempt += 1) {
    expect(response.headers['content-type']).toBe(JSON_UTF8);
    response = await send();
  }
  return response;
}

describe.skipIf(postgres === undefined)('PostgreSQL ending the server’s sessions', () => {
  let server: TestServer;
  let client: AppClient;
  let name: string;

  beforeAll(async () => {
    if (postgres === undefined) return;
    server = await startTestServer(postgres);
    client = new AppClient(server.app);
    name = new URL(server.db.url).pathname.slice(1);
  });
  afterAll(() => server?.close());

  it('outlives pg_terminate_backend, answers again, and logs no connection detail', async () => {
    const userId = 'terminated-0001';
    const room = await client.userWithRoom(userId);
    // Several idle connections in the pool, each of which will see its session end.
    await Promise.all(Array.from({ length: 4 }, () => client.messages(userId, room)));
    await terminateSessions(adminUrl, name);

    expect((await untilAnswered(() => client.send(userId, 'still here?', room))).statusCode).toBe(
      200,
    );
    expect((await server.app.inject({ method: 'GET', url: '/healthz' })).statusCode).toBe(200);
    const logs = server.logs.join('');
    const { port, username } = new URL(adminUrl);
    for (const detail of [name, `:${port}`, `${username}@`]) expect(logs).not.toContain(detail);
  });
});

describe.skipIf(postgresBinaries === undefined)(
  'a PostgreSQL restart under a running server',
  () => {
    let database: PrivatePostgres;
    let run: ServerProcess;
    let base: string;
    const scratch = mkdtempSync(join(tmpdir(), 'lumora-outage-'));

    beforeAll(async () => {
      database = await PrivatePostgres.create();
      run = startMain(scratch, {
        DATABASE_URL: database.url,
        CATALOG_DIR: join(fixtures, 'catalog'),
        DATABASE_CONNECT_TIMEOUT_MS: '500',
      });
      base = await run.address;
    });
    afterAll(async () => {
      await run?.stop('SIGKILL');
      database?.destroy();
      rmSync(scratch, { recursive: true, force: true });
    });

    const post = (path: string, body: unknown) =>
      fetch(`${base}/prod${path}`, {
        method: 'POST',
        headers: { 'content-type': JSON_UTF8 },
        body: JSON.stringify(body),
      });

    it('answers 503 while the database is down, says so at /healthz, and recovers by itself', async () => {
      const userId = 'restart-user-0001';
      expect((await post('/user', newUserBody(userId))).status).toBe(200);

      database.stop();
      const during = await post('/checkUserExists', { userid: userId });
      expect(during.status).toBe(503);
      expect(during.headers.get('content-type')).toBe(JSON_UTF8);
      expect(await during.json()).toMatchObject({ statusCode: 503, message: expect.any(String) });
      const health = await fetch(`${base}/healthz`);
      expect(health.status).toBe(503);
      expect(await health.json()).toEqual({ status: 'degraded', database: 'unavailable' });
      expect(run.child.exitCode).toBeNull();

      database.start();
      const after = await post('/checkUserExists', { userid: userId });
      expect(after.status).toBe(200);
      expect(await after.json()).toEqual({ exists: true });
      expect((await fetch(`${base}/healthz`)).status).toBe(200);
      expect(run.child.exitCode).toBeNull();

      const output = [...run.stdout, ...run.stderr].join('\n');
      expect(output).not.toContain(String(database.port));
      expect(output).not.toContain('postgres@');
    });
  },
);

interface RefusedWrite {
  name: string;
  refuse(server: TestServer): Promise<void>;
  restore(server: TestServer): Promise<void>;
  state: 'full' | 'readonly';
}

const sqliteRefusals: RefusedWrite[] = [
  {
    name: 'a full SQLite file',
    state: 'full',
    // SQLite's own size limit fails writes exactly as a full disk does (SQLITE_FULL).
    refuse: async ({ db }) => {
      const { rows } = await sql<{ page_count: number }>`pragma page_count`.execute(db.database.db);
      await sql.raw(`pragma max_page_count = ${rows[0]?.page_count ?? 1}`).execute(db.database.db);
    },
    restore: async ({ db }) => {
      await sql`pragma max_page_count = 1073741823`.execute(db.database.db);
    },
  },
  {
    name: 'a read-only SQLite database',
    state: 'readonly',
    refuse: async ({ db }) => {
      await sql`pragma query_only = 1`.execute(db.database.db);
    },
    restore: async ({ db }) => {
      await sql`pragma query_only = 0`.execute(db.database.db);
    },
  },
];

const postgresRefusals: RefusedWrite[] = [
  {
    name: 'a PostgreSQL database that turned read-only',
    state: 'readonly',
    refuse: async (server) => {
      const name = new URL(server.db.url).pathname.slice(1);
      await asAdmin(adminUrl, (client) =>
        client.query(`alter database ${name} set default_transaction_read_only = on`),
      );
      await terminateSessions(adminUrl, name);
    },
    restore: async (server) => {
      const name = new URL(server.db.url).pathname.slice(1);
      await asAdmin(adminUrl, (client) =>
        client.query(`alter database ${name} set default_transaction_read_only = off`),
      );
      await terminateSessions(adminUrl, name);
    },
  },
];

const refusals = [
  ...(sqlite === undefined
    ? []
    : sqliteRefusals.map((refusal) => ({ ...refusal, target: sqlite }))),
  ...(postgres === undefined
    ? []
    : postgresRefusals.map((refusal) => ({ ...refusal, target: postgres }))),
];

describe.each(refusals)('$name', (refusal) => {
  let server: TestServer;
  let client: AppClient;

  beforeAll(async () => {
    server = await startTestServer(refusal.target);
    client = new AppClient(server.app);
  });
  afterAll(() => server.close());

  it('answers writes with 503 and a JSON error, degrades /healthz, and recovers', async () => {
    const userId = `refused-${refusal.state}-01`;
    const room = await client.userWithRoom(userId);
    await refusal.refuse(server);

    let refused;
    for (let attempt = 0; attempt < 500 && refused === undefined; attempt += 1) {
      const response = await client.send(userId, 'x'.repeat(2000), room);
      if (response.statusCode === 200) continue;
      // A pooled session may still be ending: that is an outage, also a 503.
      refused = response;
    }
    expect(refused?.statusCode).toBe(503);
    expect(refused?.headers['content-type']).toBe(JSON_UTF8);
    expect(refused?.json()).toMatchObject({ statusCode: 503, error: 'Service Unavailable' });
    const health = await server.app.inject({ method: 'GET', url: '/healthz' });
    expect(health.statusCode).toBe(503);
    expect(health.json()).toEqual({ status: 'degraded', database: refusal.state });
    // Reading still works.
    expect((await client.messages(userId, room)).statusCode).toBe(200);

    await refusal.restore(server);
    expect((await untilAnswered(() => client.send(userId, 'back again', room))).statusCode).toBe(
      200,
    );
    expect((await server.app.inject({ method: 'GET', url: '/healthz' })).json()).toEqual({
      status: 'ok',
      database: 'ok',
    });
  });
});

describe.runIf(sqlite !== undefined)('the health check on SQLite', () => {
  let server: TestServer;
  let clock = 1_800_000_000_000;
  let probes = 0;

  beforeAll(async () => {
    server = await startTestServer(sqlite!, { now: () => clock });
    // Each probe is a write of 8 KiB to the file: counted where it is made.
    const database = server.db.database;
    const probe = database.probe.bind(database);
    database.probe = () => {
      probes += 1;
      return probe();
    };
  });
  afterAll(() => server.close());

  const health = async () => {
    const response = await server.app.inject({ method: 'GET', url: '/healthz' });
    return [response.statusCode, response.json()] as const;
  };
  const ok = [200, { status: 'ok', database: 'ok' }];

  it('writes at most once per interval, however often and however many ask', async () => {
    const answers = [];
    for (let round = 0; round < 20; round += 1) {
      answers.push(...(await Promise.all(Array.from({ length: 50 }, health))));
    }
    expect(answers).toHaveLength(1000);
    expect(answers.every(([status, body]) => status === ok[0] && body.status === 'ok')).toBe(true);
    expect(probes).toBe(1);

    clock += SQLITE_PROBE_EVERY_MS - 1;
    expect(await health()).toEqual(ok);
    expect(probes).toBe(1);
    clock += 1;
    expect(await health()).toEqual(ok);
    expect(await health()).toEqual(ok);
    expect(probes).toBe(2);
  });
});
