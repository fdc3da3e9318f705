import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { findChromium } from './browser';
import { expect, newDeviceId, screenInPlace, test } from './fixtures';
import { buildApp } from './settings_support';

const root = fileURLToPath(new URL('../..', import.meta.url));
// Servers of these tests' own, which they stop: the shared one must stay up for the others.
// Two ports per worker slot, one per test: runs of these tests side by side (other tests, or
// repeats of one) must never find each other's server, which answers its health check too.
const BASE_PORT = Number(process.env.OFFLINE_E2E_PORT ?? 24_560);
const portOf = (which: 0 | 1) => BASE_PORT + 2 * test.info().parallelIndex + which;
const baseOf = (port: number) => `http://127.0.0.1:${port}`;

/** The system as `npm start` runs it (the build is already fresh: the shared server made it). */
async function startServer(
  port: number,
  dataDir: string,
  env: Record<string, string> = {},
): Promise<ChildProcess> {
  const server = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      LOG_LEVEL: 'warn',
      DATABASE_URL: join(dataDir, 'offline.sqlite'),
      SERVER_SECRET_FILE: join(dataDir, 'server_secret'),
      // The same limits as the shared server's: every connection of the browser comes from
      // 127.0.0.1, and a fresh worker's install opens many at once.
      RATE_LIMIT_MESSAGES_PER_MINUTE: '100000',
      RATE_LIMIT_USERS_PER_MINUTE: '100000',
      RATE_LIMIT_LOOKUPS_PER_MINUTE: '100000',
      RATE_LIMIT_MISSES_PER_MINUTE: '100000',
      MAX_CONNECTIONS_PER_ADDRESS: '100000',
      ...env,
    },
  });
  let exited = false;
  server.once('exit', () => {
    exited = true;
  });
  // Up means this server answers: one that exited (its port taken) must fail the test at
  // once rather than let it talk to whatever else listens there. The test's own time limit
  // bounds the wait.
  for (;;) {
    if (exited) throw new Error(`the server on port ${port} exited before it was up`);
    const up = await fetch(`${baseOf(port)}/healthz`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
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
  test.setTimeout(300_000);
  const dataDir = mkdtempSync(join(tmpdir(), 'lumora-offline-'));
  const port = portOf(0);
  let server = await startServer(port, dataDir);
  const context = await browser.newContext({
    baseURL: baseOf(port),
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
    server = await startServer(port, dataDir);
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

/** Where recordDocuments keeps its record, which outlives a reload. */
const DOCUMENTS = 'lumora.e2e.documents';

/** Every page the tab loads: its build's entry bundle and the screens it showed, in order. */
function recordDocuments(page: Page) {
  return page.addInitScript((key) => {
    const documents = JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[];
    const current = { entry: null as string | null, screens: [] as string[] };
    documents.push(current);
    const save = () => sessionStorage.setItem(key, JSON.stringify(documents));
    save();
    new MutationObserver(() => {
      current.entry ??=
        document.querySelector('script[type="module"]')?.getAttribute('src') ?? null;
      for (const el of document.querySelectorAll('[data-testid$="screen"]')) {
        const id = el.getAttribute('data-testid') ?? '';
        if (!current.screens.includes(id)) current.screens.push(id);
      }
      save();
    }).observe(document, { childList: true, subtree: true });
  }, DOCUMENTS);
}

/** The build's entry bundle, as its page names it. */
function entryOf(html: string): string {
  return /src="\.\/(bundle\/index-[^"]+\.js)"/.exec(html)?.[1] ?? '';
}

test('a build deployed while the app is in use takes over at a later launch, with one reload of its own', async ({
  browser,
}) => {
  test.skip(!findChromium(), 'No Chromium on PATH or in CHROMIUM_PATH');
  test.setTimeout(300_000);
  const dataDir = mkdtempSync(join(tmpdir(), 'lumora-update-'));
  // Another version of the app: other bundles, another worker.
  const next = buildApp({ VITE_APP_VERSION: '9.9.9' });
  const nextEntry = entryOf(readFileSync(join(next.dir, 'index.html'), 'utf8'));
  const port = portOf(1);
  let server = await startServer(port, dataDir);
  const context = await browser.newContext({
    baseURL: baseOf(port),
    serviceWorkers: 'allow',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });
  try {
    const page = await context.newPage();
    let navigations = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations += 1;
    });
    const entry = () =>
      page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'));
    await recordDocuments(page);
    await page.goto('/');
    await screenInPlace(page, 'tutorial-screen');
    // Installing keeps the whole shell, which takes a while on a busy machine.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    const firstEntry = await entry();
    expect(firstEntry).not.toBe(`./${nextEntry}`);

    await stopServer(server);
    server = await startServer(port, dataDir, { APP_DIST: next.dir });
    // A launch finds the new build and installs it; the launch that finds it waiting gives
    // way to it before showing anything of its own, and reloads by itself exactly once.
    navigations = 0;
    await page.evaluate((key) => sessionStorage.removeItem(key), DOCUMENTS);
    const waiting = () =>
      page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
    let launches = 0;
    while (launches < 2) {
      await page.reload();
      launches += 1;
      // Outlasts the page's own reload.
      await screenInPlace(page, 'tutorial-screen');
      if ((await entry()) === `./${nextEntry}`) break;
      // Still the old build, which goes on as it is: the new one is fetched meanwhile, for
      // the next launch. However long that takes on a busy machine: the test's own time
      // limit bounds it.
      await expect.poll(waiting, { timeout: 0 }).toBe(true);
      expect(await entry()).toBe(firstEntry);
    }
    expect(await entry()).toBe(`./${nextEntry}`);
    await screenInPlace(page, 'tutorial-screen');
    expect(navigations).toBe(launches + 1);
    expect(await waiting()).toBe(false);
    // Every page the launches loaded, in order: the old build as it was, as long as the new
    // one was not yet waiting; then the old build giving way with none of its screens shown;
    // then the new build.
    const documents = await page.evaluate(
      (key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown,
      DOCUMENTS,
    );
    const launch = ['splash-screen', 'tutorial-screen'];
    expect(documents).toEqual([
      ...Array.from({ length: launches - 1 }, () => ({ entry: firstEntry, screens: launch })),
      { entry: firstEntry, screens: [] },
      { entry: `./${nextEntry}`, screens: launch },
    ]);
  } finally {
    await context.close();
    await stopServer(server);
    next.remove();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
