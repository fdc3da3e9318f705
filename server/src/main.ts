import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildServer } from './app.js';
import { loadCatalog } from './catalog/load_catalog.js';
import { isWorker, leaveCluster, runPrimary, workerMetrics } from './cluster.js';
import { openDatabase } from './db/database.js';
import { databaseFault, faultCode } from './db/faults.js';
import { closeGracefully } from './http/graceful_close.js';
import { renderMetrics, serveMetrics, ServerMetrics } from './metrics.js';
import { chooseWriter } from './replies/choose_writer.js';
import { loadSettings, type Settings } from './settings.js';
import { loadServerSecret, userKeyFrom } from './user_key.js';

/** One server: the whole of it when alone, or one worker of the cluster. */
async function runServer(settings: Settings): Promise<void> {
  const catalog = loadCatalog(settings.catalogDir);
  let logConnectionError = (code: string) => console.warn(`database connection lost (${code})`);
  const database = openDatabase(settings.databaseUrl, {
    poolSize: settings.databasePoolSize,
    connectTimeoutMs: settings.databaseConnectTimeoutMs,
    onConnectionError: (code) => logConnectionError(code),
  });
  // The primary has migrated already; workers starting together would only queue on it.
  if (!isWorker) await database.migrate(userKeyFrom(loadServerSecret(settings)));

  let metrics: { collector: ServerMetrics; render?: () => Promise<string> } | undefined;
  let metricsServer: Server | undefined;
  if (settings.metrics.enabled) {
    const collector = new ServerMetrics(database.poolStats);
    const render = isWorker
      ? workerMetrics(() => collector.json())
      : async () => renderMetrics(new Map([['1', await collector.json()]]));
    // With a port of its own, /metrics is served there (by the primary in a cluster).
    if (settings.metrics.port === undefined) metrics = { collector, render };
    else {
      metrics = { collector };
      if (!isWorker) {
        metricsServer = await serveMetrics(settings.metrics.port, settings.host, render);
      }
    }
  }

  const app = await buildServer({
    settings,
    database,
    catalog,
    replyWriter: chooseWriter(settings),
    ...(metrics === undefined ? {} : { metrics }),
  });
  if (settings.replyWriter === 'fixed') {
    app.log.warn('REPLY_WRITER=fixed answers every message with the same line (for measurements)');
  }

  logConnectionError = (code) => app.log.warn({ code }, 'database connection lost');

  let closing = false;
  const shutdown = (signal: string) => {
    if (closing) {
      // A second signal means the user does not want to wait for open requests.
      process.exit(1);
    }
    closing = true;
    app.log.info({ signal }, 'shutting down');
    metricsServer?.close();
    closeGracefully(app)
      .then(() => (isWorker ? leaveCluster() : undefined))
      .then(() => database.close())
      .then(
        () => process.exit(0),
        (error: unknown) => {
          app.log.error({ err: error }, 'shutdown failed');
          process.exit(1);
        },
      );
  };
  process.on('SIGTERM', () => shutdown('SIGTERM'));
  // A worker hears Ctrl-C with the whole process group; its primary tells it when to stop.
  process.on('SIGINT', () => {
    if (!isWorker) shutdown('SIGINT');
  });

  await app.listen({ port: settings.port, host: settings.host });
  if (isWorker) return;
  const port = (app.server.address() as AddressInfo | null)?.port ?? settings.port;
  const where = database.kind === 'postgres' ? 'PostgreSQL' : settings.databaseUrl;
  console.log(
    `Lumora is running at ${settings.http.tls === undefined ? 'http' : 'https'}://localhost:${port} (database: ${where}, replies: ${settings.replyWriter})`,
  );
  if (metricsServer !== undefined) {
    const address = metricsServer.address() as AddressInfo;
    console.log(`metrics at http://localhost:${address.port}/metrics`);
  }
}

async function main(): Promise<void> {
  const settings = loadSettings();
  if (settings.workers > 1 && !isWorker) await runPrimary(settings);
  else await runServer(settings);
}

main().catch((error: unknown) => {
  // A database error's message names the host, port and user it failed to reach.
  const why =
    databaseFault(error) !== undefined
      ? `the database is unavailable (${faultCode(error)})`
      : error instanceof Error
        ? error.message
        : String(error);
  console.error(`Lumora could not start: ${why}`);
  process.exit(1);
});
