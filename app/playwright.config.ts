/*
 * Configures the browser tests: it looks for a Chromium, picks a port and a temporary data folder,
 * and has Playwright start the server that the tests talk to. The outcome of the browser search
 * steers the rest, since without one no server is started.
 */
import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from './e2e/browser';

const chromium = findChromium();
// On CI a missing browser stops the run, so skipped tests cannot pass for a success; elsewhere a
// warning is enough.
if (!chromium && process.env.CI === 'true') {
  throw new Error(
    'No Chromium found (set CHROMIUM_PATH or install chromium): browser tests cannot run',
  );
}
if (!chromium) console.warn('No Chromium found: the browser tests are skipped.');

const port = Number(process.env.E2E_PORT ?? 18_480);
/**
 * A new folder at each load, so the database and the secret file start out absent.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'lumora-e2e-'));
export const baseURL = `http://127.0.0.1:${port}`;

/**
 * The viewport of 390 by 844 is repeated as plain numbers in the settings tests, so a change here
 * must be made there too.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: chromium
    ? {
        command: 'node ../scripts/start.mjs',
        url: `${baseURL}/healthz`,
        reuseExistingServer: process.env.E2E_REUSE_SERVER === '1',
        timeout: 240_000,
        stdout: 'ignore',
        stderr: 'pipe',
        env: {
          PORT: String(port),
          HOST: '127.0.0.1',
          DATABASE_URL: join(dataDir, 'e2e.sqlite'),
          SERVER_SECRET_FILE: join(dataDir, 'server_secret'),
          LOG_LEVEL: 'warn',
          WEB_CONCURRENCY: '1',
          RATE_LIMIT_MESSAGES_PER_MINUTE: '100000',
          RATE_LIMIT_USERS_PER_MINUTE: '100000',
          RATE_LIMIT_LOOKUPS_PER_MINUTE: '100000',
          RATE_LIMIT_MISSES_PER_MINUTE: '100000',
          // Every browser of every worker comes from 127.0.0.1: together they hold more
          // sockets than one real client may, and the surplus would be answered 503.
          MAX_CONNECTIONS_PER_ADDRESS: '100000',
        },
      }
    : undefined,
});
