import type { Writable } from 'node:stream';
import rateLimit from '@fastify/rate-limit';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Catalog } from './catalog/load_catalog.js';
import type { Database } from './db/database.js';
import { MemoryStore } from './db/memory_store.js';
import { MessageStore } from './db/message_store.js';
import { databaseRateLimitStore, RateCounters } from './db/rate_limit_store.js';
import { RoomLocks } from './db/room_lock.js';
import { RoomStore } from './db/room_store.js';
import { UserStore } from './db/user_store.js';
import { installErrorHandling } from './http/error_handler.js';
import { registerCompression } from './http/compression.js';
import { registerHealth } from './http/health.js';
import { createNodeServer } from './http/http_server.js';
import { installJsonBodyParser } from './http/json_body_parser.js';
import { logOptions } from './http/log_options.js';
import { MissLimit } from './http/miss_limit.js';
import { RequestLimit } from './http/request_limit.js';
import { lazyRequestLogger, RequestLogController } from './http/request_log_controller.js';
import { registerSecurity } from './http/security.js';
import { registerStaticFiles } from './http/static_files.js';
import { registerTermsPage } from './http/terms_page.js';
import { METRICS_CONTENT_TYPE, type ServerMetrics } from './metrics.js';
import type { ReplyWriter } from './replies/reply_writer.js';
import { homeRoutes } from './routes/home.js';
import { messagesRoutes } from './routes/messages.js';
import type { RouteContext } from './routes/route_context.js';
import { roomsRoutes } from './routes/rooms.js';
import { usersRoutes } from './routes/users.js';
import type { Settings } from './settings.js';
import { loadServerSecret, rateLimitSecret, userKeyFrom, type UserKey } from './user_key.js';

export interface ServerDeps {
  settings: Settings;
  database: Database;
  catalog: Catalog;
  replyWriter: ReplyWriter;
  /** Where log lines go; standard output when absent. */
  logStream?: Writable;
  now?: () => number;
  /** What the database keeps for a user id; from the server secret when absent. */
  userKey?: UserKey;
  /** Counted when present; `render` also serves them at /metrics on this server. */
  metrics?: { collector: ServerMetrics; render?: () => Promise<string> };
}

export const BODY_LIMIT = 16 * 1024;

/**
 * A hop count trusts that many addresses from the socket inwards, whoever they are: sound only
 * when nothing reaches the server except through its proxies (this Fastify fails a bare number
 * closed for that reason), so the README prefers the proxies' addresses.
 */
function trustedHops(
  trust: Settings['trustProxy'],
): boolean | string[] | ((address: string, hop: number) => boolean) {
  return typeof trust === 'number' ? (_address, hop) => hop < trust : trust;
}

/** The whole HTTP surface: the API under /prod, photos, the terms page and the app build. */
export async function buildServer(deps: ServerDeps): Promise<FastifyInstance> {
  const { settings, database, catalog } = deps;
  const app = Fastify({
    logger: logOptions(settings.logLevel, deps.logStream),
    bodyLimit: BODY_LIMIT,
    serverFactory: (handler) => createNodeServer(settings, handler),
    trustProxy: trustedHops(settings.trustProxy),
    logController: new RequestLogController(),
    childLoggerFactory: lazyRequestLogger,
    // A request that reached a closing server is answered, not refused: nothing is lost in a drain.
    return503OnClosing: false,
    // A number where text is expected is a client fault, not something to convert.
    ajv: { customOptions: { coerceTypes: false } },
  }).withTypeProvider<TypeBoxTypeProvider>();
  if (deps.replyWriter.ready !== undefined) {
    // The first message must not wait for what the writer loads once (its language model).
    const started = performance.now();
    await deps.replyWriter.ready();
    app.log.info({ ms: Math.round(performance.now() - started) }, 'reply writer ready');
  }

  deps.metrics?.collector.install(app);
  const noteDatabaseFault = registerHealth(app, database, deps.now);
  installErrorHandling(app, noteDatabaseFault);
  installJsonBodyParser(app);
  await registerSecurity(app, settings.corsOrigins);
  const secret = loadServerSecret(settings);
  const counters = new RateCounters(
    database.statements,
    rateLimitSecret(secret),
    settings.workers,
    deps.now,
  );
  const roomLocks = new RoomLocks({
    kind: database.kind,
    db: database.db,
    url: settings.databaseUrl,
    // Workers of one server share its SQLite file.
    sharedFile: settings.workers > 1,
    holdMs: settings.llm.timeoutMs + settings.http.timeouts.replyMarginMs,
    poolSize: settings.databasePoolSize,
    connectTimeoutMs: settings.databaseConnectTimeoutMs,
  });
  app.addHook('onClose', () => roomLocks.close());
  await app.register(rateLimit, {
    global: false,
    store: databaseRateLimitStore(counters),
    // After validation: a request refused as malformed costs its sender nothing.
    hook: 'preHandler',
  });

  const context: RouteContext = {
    users: new UserStore(database.db, database.statements, database.kind),
    rooms: new RoomStore(database.db, database.statements, database.kind),
    messages: new MessageStore(database.statements, database.kind),
    memory: new MemoryStore(database.db),
    misses: new MissLimit(counters, settings.rateLimit.missesPerMinute, deps.now),
    sendLimit: new RequestLimit(counters, 'messages', settings.rateLimit.messagesPerMinute),
    roomLocks,
    catalog,
    replyWriter: deps.metrics?.collector.instrument(deps.replyWriter) ?? deps.replyWriter,
    settings,
    userKey: deps.userKey ?? userKeyFrom(secret),
    now: deps.now ?? Date.now,
  };
  // Everything computed per request, in a scope of its own with compression; the files of the
  // web build and the photos are served outside it, as stored.
  await app.register(async (dynamic) => {
    await registerCompression(dynamic);
    await dynamic.register(
      async (api) => {
        await api.register(usersRoutes, context);
        await api.register(homeRoutes, context);
        await api.register(roomsRoutes, context);
        await api.register(messagesRoutes, context);
      },
      { prefix: '/prod' },
    );

    const render = deps.metrics?.render;
    if (render !== undefined) {
      dynamic.get('/metrics', async (_request, reply) =>
        reply
          .type(METRICS_CONTENT_TYPE)
          .header('cache-control', 'no-store')
          .send(await render()),
      );
    }

    await registerTermsPage(dynamic, {
      staticDir: settings.staticDir,
      appDist: settings.appDist,
    });
  });

  await registerStaticFiles(app, {
    appDist: settings.appDist,
    photosDir: catalog.photosDir,
  });
  return app;
}
