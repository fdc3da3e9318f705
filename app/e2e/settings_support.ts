import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import {
  createKnownUser,
  expect,
  newDeviceId,
  screenInPlace,
  test,
  type AppPage,
} from './fixtures';

const appDir = fileURLToPath(new URL('..', import.meta.url));

export const SCREENSHOTS = join(appDir, 'e2e', 'screenshots');

/** A second web build with its own settings, in a folder of its own. */
export interface ExtraBuild {
  dir: string;
  remove(): void;
}

export function buildApp(env: Record<string, string>): ExtraBuild {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-e2e-build-'));
  const result = spawnSync(
    process.execPath,
    // Its own output folder, so Vite's guard against two builds of one project is not needed.
    [
      join(appDir, '..', 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--bypass-lock',
      '--outDir',
      dir,
    ],
    {
      cwd: appDir,
      env: { ...process.env, ...env },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`vite build failed:\n${result.stderr}`);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
};

/**
 * The page gets the app's files from the given build while the API, photos and terms page
 * still come from the real server.
 */
export async function serveBuild(page: Page, build: ExtraBuild): Promise<void> {
  const { baseURL } = test.info().project.use;
  await page.route(`${baseURL}/**`, async (route) => {
    const url = new URL(route.request().url());
    const path = url.pathname === '/' ? '/index.html' : decodeURIComponent(url.pathname);
    const file = normalize(join(build.dir, path));
    const isFile = file.startsWith(build.dir) && existsSync(file) && statSync(file).isFile();
    if (!isFile) return route.fallback();
    await route.fulfill({
      status: 200,
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
}

/** A known user opened on the settings tab. */
export async function openSettings(
  app: AppPage,
  storage: Record<string, string> = {},
  rooms = 0,
): Promise<string> {
  const deviceId = newDeviceId();
  await createKnownUser(app.page, deviceId);
  if (rooms > 0) await createRooms(app.page, deviceId, rooms);
  await app.open({ 'lumora.deviceId': deviceId, ...storage });
  // The launch takes its 1.3 s and the backend's answers, longer on a busy machine: wait for
  // the main screen to be in place rather than for a fixed time.
  await screenInPlace(app.page, 'main-screen');
  await app.page.getByTestId('tab-2').click();
  await expect(app.page.getByTestId('settings-screen')).toBeVisible();
  return deviceId;
}

export function loggedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__lumora?.events ?? []).map((event) => event.name));
}

/** The app's rows, in the order they are shown. */
export const ROW = {
  erase: 'settings-item-message_erasing',
  language: 'settings-item-language',
  icon: 'settings-item-app_logo',
  share: 'settings-item-share',
  rate: 'settings-item-rateus',
  support: 'settings-item-support',
  terms: 'settings-item-terms',
  deleteAccount: 'settings-item-delete_user',
} as const;

/** Creates rooms with the first characters of the catalogue, as opening conversations would. */
export async function createRooms(page: Page, userId: string, count: number): Promise<void> {
  const home = await page.request.get('/prod/homePage', { headers: { userId } });
  const friends = ((await home.json()) as { friends: { friend_id: string }[] }).friends;
  for (const friend of friends.slice(0, count)) {
    const created = await page.request.post('/prod/createChatRoom', {
      headers: { userid: userId },
      data: { friendid: friend.friend_id },
    });
    expect(created.status()).toBe(200);
  }
}

export async function roomCount(page: Page, userId: string): Promise<number> {
  const answer = await page.request.get('/prod/chatRoom', { headers: { userId } });
  expect(answer.status()).toBe(200);
  const body = (await answer.json()) as { rooms: unknown[] }[];
  return body[0]?.rooms.length ?? 0;
}

export async function userExists(page: Page, userId: string): Promise<boolean> {
  const answer = await page.request.post('/prod/checkUserExists', { data: { userid: userId } });
  return ((await answer.json()) as { exists: boolean }).exists;
}

/**
 * Runs the action that shows an overlay and waits until it has finished sliding in: taps
 * during the entering animation belong to nobody.
 */
export async function whilePresenting(
  page: Page,
  event: 'ionModalDidPresent' | 'ionAlertDidPresent',
  action: () => Promise<void>,
): Promise<void> {
  const presented = page.evaluate(
    (name) =>
      new Promise<void>((resolve) =>
        document.addEventListener(name, () => resolve(), { once: true }),
      ),
    event,
  );
  await action();
  await presented;
}

/**
 * The browser's back button, pressed once the pushed screen has its history entry: the stack
 * adds it when the push has finished, as a person would wait for the screen to arrive.
 */
export async function systemBack(page: Page): Promise<void> {
  await pushFinished(page);
  await page.goBack();
}

/** The pushed screen has arrived: its move is over and its history entry is there. */
export async function pushFinished(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = history.state as { lumoraDepth?: number } | null;
    return (state?.lumoraDepth ?? 0) > 1;
  });
}
