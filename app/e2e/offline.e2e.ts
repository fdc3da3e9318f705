import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { findChromium } from './browser';
import { expect, newDeviceId, test } from './fixtures';

const root = fileURLToPath(new URL('../..', import.meta.url));
// A server of this test's own, which it stops: the shared one must stay up for the others.
const PORT = Number(process.env.OFFLINE_E2E_PORT ?? 24_560);
const base = `http://127.0.0.1:${PORT}`;

/** The system as `npm start` runs it (the build is already fresh: the shared server made it). */
async function startServer(dataDir: string): Promise<ChildProcess> {
  const server = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(PORT),
      HOST: '127.0.0.1',
      LOG_LEVEL: 'warn',
      DATABASE_URL: join(dataDir, 'offline.sqlite'),
      SERVER_SECRET_FILE: join(dataDir, 'server_secret'),
    },
  });
  await expect
    .poll(
      () =>
        fetch(`${base}/healthz`).then(
          (r) => r.ok,
          () => false,
        ),
      { timeout: 120_000 },
    )
    .toBe(true);
  return server;
}

function stopServer(server: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (server.exitCode !== null || server.signalCode !== null) return resolve();
    server.once('exit', () => resolve());
    server.kill('SIGTERM');
  });
}

/** What the page's caches hold, by kind. */
function cached(page: Page) {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
    }
    return {
      shell: urls.some((url) => url.endsWith('/index.html')),
      translations: urls.filter((url) => url.includes('/translations/')).length,
      photos: urls.some((url) => url.startsWith('/media/')),
      api: urls.filter((url) => url.startsWith('/prod')),
    };
  });
}

/** Every screen and notice the page has shown, by test id, in order of first appearance. */
function recordScreens(page: Page) {
  return page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __shown: string[] }).__shown = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid]')) {
        const id = el.getAttribute('data-testid') ?? '';
        if (/screen$|load-failed$/.test(id) && !seen.includes(id)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

test('loaded once and then without its server, a reload shows the splash and then the load-failure notice in the app language', async ({
  browser,
}) => {
  test.skip(!findChromium(), 'No Chromium on PATH or in CHROMIUM_PATH');
  test.setTimeout(180_000);
  const dataDir = mkdtempSync(join(tmpdir(), 'lumora-offline-'));
  let server = await startServer(dataDir);
  const context = await browser.newContext({
    baseURL: base,
    serviceWorkers: 'allow',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });
  try {
    const page = await context.newPage();
    const deviceId = newDeviceId();
    // The app language (German) is not the browser's (English).
    await page.addInitScript((id) => {
      localStorage.setItem('lumora.deviceId', id);
      localStorage.setItem('CapacitorStorage.locale', 'de');
    }, deviceId);
    await recordScreens(page);

    // A first visit: the onboarding creates the user; the worker installs meanwhile.
    await page.goto('/');
    const button = page.getByTestId('onboarding-button');
    for (let step = 0; step < 3; step += 1) {
      await expect(page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');
      await button.click();
    }
    await expect(page.getByTestId('character-card').first()).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

    // What the worker keeps: the whole shell, before the app is ever without its server.
    expect(await cached(page)).toMatchObject({ shell: true, translations: 7, api: [] });

    await stopServer(server);
    await page.reload();
    const notice = page.getByTestId('characters-load-failed');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Die Charaktere konnten nicht geladen werden');
    await expect(page.getByTestId('characters-retry')).toHaveText('Erneut versuchen');
    const shown = await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
    expect(shown.slice(0, 2)).toEqual(['splash-screen', 'main-screen']);
    expect(shown).toContain('characters-load-failed');
    expect(shown).not.toContain('tutorial-screen');

    // The server is back: the notice's retry fills the grid in place.
    server = await startServer(dataDir);
    await page.getByTestId('characters-retry').click();
    await expect(page.getByTestId('character-card').first()).toBeVisible();
    await expect(notice).toHaveCount(0);
    // The photos it has now shown are kept too; an answer of the API never is.
    await expect.poll(() => cached(page)).toMatchObject({ photos: true, api: [] });
  } finally {
    await context.close();
    await stopServer(server);
    rmSync(dataDir, { recursive: true, force: true });
  }
});
