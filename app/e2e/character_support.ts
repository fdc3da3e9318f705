import type { Page, Route } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { newUserBody } from '../src/model/new_user_request';
import { expect, newDeviceId, screenInPlace, type AppPage } from './fixtures';

export interface WireFriend {
  friend_id: string | null;
  image: string | null;
  hobies: string[] | null;
  gallery: string[] | null;
  description: string | null;
  name: string | null;
  gender: string | null;
  age: string | null;
}

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');

/** Writes a screenshot of the whole page under e2e/screenshots/, for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`), animations: 'disabled' });
}

/** A user known to the backend, in the given language, launched on the main screen. */
export async function openKnownUser(
  app: AppPage,
  options: { language?: string; storage?: Record<string, string> } = {},
): Promise<{ deviceId: string; friends: WireFriend[] }> {
  const { page } = app;
  const language = options.language ?? 'en';
  const deviceId = newDeviceId();
  const created = await page.request.post('/prod/user', {
    data: newUserBody(deviceId, language),
  });
  expect(created.status()).toBe(200);
  const home = await page.request.get('/prod/homePage', { headers: { userid: deviceId } });
  const friends = ((await home.json()) as { friends: WireFriend[] }).friends;
  await app.open({
    'lumora.deviceId': deviceId,
    ...(language === 'en' ? {} : { 'CapacitorStorage.locale': language }),
    ...options.storage,
  });
  await screenInPlace(page, 'main-screen');
  return { deviceId, friends };
}

/**
 * Waits until nothing moves any more: every finite animation of the page (a screen sliding
 * in or out, a picture fading in) has ended. Endless ones, the loading rings, are left out.
 * A screen that has just been asked for is waited for with `screenInPlace` first.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/**
 * Serves the backend's real home page with its catalogue passed through `edit`, so a test
 * can show characters the shipped catalogue does not have (missing parts, broken photos).
 */
export async function editCatalogue(
  page: Page,
  edit: (friends: WireFriend[]) => WireFriend[],
): Promise<void> {
  await page.route('**/prod/homePage*', async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { user: unknown; friends: WireFriend[] };
    await route.fulfill({ response, json: { ...body, friends: edit(body.friends) } });
  });
}

/** Holds every request to a path until released; tells how many arrived. */
export async function holdRequests(page: Page, glob: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived = 0;
  let notify: (() => void) | undefined;
  await page.route(glob, async (route) => {
    arrived += 1;
    notify?.();
    await released;
    await route.continue();
  });
  return {
    release,
    get count() {
      return arrived;
    },
    /** Resolves once a request has arrived and is being held. */
    async arrived() {
      if (arrived > 0) return;
      await new Promise<void>((resolve) => (notify = resolve));
    },
  };
}

export async function loggedEvents(page: Page, name: string) {
  return page.evaluate(
    (eventName) =>
      (window.__lumora?.events ?? [])
        .filter((event) => event.name === eventName)
        .map((event) => event.parameters ?? {}),
    name,
  );
}

/** Waits until every picture in the locator's subtree has loaded or failed. */
export async function picturesSettled(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (sel) => document.querySelectorAll(`${sel} [data-phase="loading"]`).length,
        selector,
      ),
    )
    .toBe(0);
}
