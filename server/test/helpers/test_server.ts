import { join } from 'node:path';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../src/app.js';
import { loadCatalog } from '../../src/catalog/load_catalog.js';
import type { ReplyRequest, ReplyWriter } from '../../src/replies/reply_writer.js';
import { loadSettings, type Settings } from '../../src/settings.js';
import type { DatabaseTarget, TestDatabase } from './test_databases.js';

export const fixtures = join(import.meta.dirname, '..', 'fixtures');

/** A stand-in writer that records what it was asked and answers in a recognisable way. */
export class RecordingWriter implements ReplyWriter {
  readonly name = 'recording';
  readonly requests: ReplyRequest[] = [];
  fail = false;

  async write(request: ReplyRequest): Promise<string> {
    this.requests.push(request);
    if (this.fail) throw new Error('writer down');
    return `${request.character.name} (${request.language}) heard: ${request.message}`;
  }
}

export interface TestServer {
  app: FastifyInstance;
  db: TestDatabase;
  settings: Settings;
  writer: ReplyWriter;
  logs: string[];
  close(): Promise<void>;
}

export interface TestServerOptions {
  env?: Record<string, string>;
  writer?: ReplyWriter;
  appDist?: string;
  /** The shipped catalogue instead of the small test one. */
  catalogDir?: string;
  /** The folder of the terms pages; a small fixture unless a test reads the real ones. */
  staticDir?: string;
  now?: () => number;
  /** Serve an existing database (a second process on the same data); it is not dropped on close. */
  database?: TestDatabase;
}

export async function startTestServer(
  target: DatabaseTarget,
  options: TestServerOptions = {},
): Promise<TestServer> {
  const db = options.database ?? (await target.create());
  const settings: Settings = {
    ...loadSettings({
      LOG_LEVEL: 'info',
      WEB_CONCURRENCY: '1',
      RATE_LIMIT_MESSAGES_PER_MINUTE: '1000',
      RATE_LIMIT_USERS_PER_MINUTE: '1000',
      RATE_LIMIT_LOOKUPS_PER_MINUTE: '100000',
      SERVER_SECRET: 'test-secret-0123456789-abcdefghijklmnop',
      RATE_LIMIT_MISSES_PER_MINUTE: '100000',
      ...options.env,
    }),
    databaseUrl: db.url,
    appDist: options.appDist ?? join(fixtures, 'app_dist'),
    staticDir: options.staticDir ?? join(fixtures, 'static'),
  };
  const logs: string[] = [];
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      logs.push(chunk.toString());
      done();
    },
  });
  const writer = options.writer ?? new RecordingWriter();
  const app = await buildServer({
    settings,
    database: db.database,
    catalog: loadCatalog(options.catalogDir ?? join(fixtures, 'catalog')),
    replyWriter: writer,
    logStream,
    ...(options.now === undefined ? {} : { now: options.now }),
  });
  await app.ready();
  return {
    app,
    db,
    settings,
    writer,
    logs,
    close: async () => {
      await app.close();
      if (options.database === undefined) await db.drop();
    },
  };
}
