import { buildServer } from './app.js';
import { loadCatalog } from './catalog/load_catalog.js';
import { openDatabase } from './db/database.js';
import { databaseFault, faultCode } from './db/faults.js';
import { chooseWriter } from './replies/choose_writer.js';
import { loadSettings } from './settings.js';

async function main(): Promise<void> {
  const settings = loadSettings();
  const catalog = loadCatalog(settings.catalogDir);
  let logConnectionError = (code: string) => console.warn(`database connection lost (${code})`);
  const database = openDatabase(settings.databaseUrl, {
    poolSize: settings.databasePoolSize,
    connectTimeoutMs: settings.databaseConnectTimeoutMs,
    onConnectionError: (code) => logConnectionError(code),
  });
  await database.migrate();
  const app = await buildServer({
    settings,
    database,
    catalog,
    replyWriter: chooseWriter(settings),
  });

  logConnectionError = (code) => app.log.warn({ code }, 'database connection lost');

  let closing = false;
  const shutdown = (signal: string) => {
    if (closing) {
      // A second signal means the user does not want to wait for open requests.
      process.exit(1);
    }
    closing = true;
    app.log.info({ signal }, 'shutting down');
    app
      .close()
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
  process.on('SIGINT', () => shutdown('SIGINT'));

  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const where = database.kind === 'postgres' ? 'PostgreSQL' : settings.databaseUrl;
  console.log(
    `Lumora is running at http://localhost:${port} (database: ${where}, replies: ${settings.replyWriter})`,
  );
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
