import { test as base, expect, type Page, type Request } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { newUserBody } from '../src/model/new_user_request';
import { findChromium } from './browser';

const chromium = findChromium();

/** Preferences keeps the app's key-value store in localStorage under this prefix. */
export const STORE_PREFIX = 'CapacitorStorage.';

export interface AppPage {
  page: Page;
  /** Every request the page made to the API, in order. */
  apiRequests: Request[];
  /** Opens the app with the given browser storage in place before any script runs. */
  open(storage?: Record<string, string>): Promise<void>;
  store(key: string): Promise<string | null>;
}

export const test = base.extend<{ app: AppPage }>({
  app: async ({ page }, use) => {
    test.skip(!chromium, 'No Chromium on PATH or in CHROMIUM_PATH');
    const apiRequests: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/prod/')) apiRequests.push(request);
    });
    await use({
      page,
      apiRequests,
      async open(storage = {}) {
        await page.addInitScript((entries) => {
          // Only on the first load: a reload must see what the app itself stored.
          if (sessionStorage.getItem('lumora.e2e.seeded')) return;
          sessionStorage.setItem('lumora.e2e.seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, storage);
        await page.goto('/');
      },
      store: (key) => page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key),
    });
  },
});

export { expect };

export function newDeviceId(): string {
  return `e2e-${randomUUID()}`;
}

/** Creates a user at the backend as the onboarding would, so that a launch sees a known device. */
export async function createKnownUser(page: Page, userId: string): Promise<void> {
  const response = await page.request.post('/prod/user', {
    data: newUserBody(userId),
  });
  expect(response.status()).toBe(200);
}

/** A finger on the touch screen: put down, moved and lifted through real touch events. */
export async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  let at = { x: 0, y: 0 };
  return {
    async down(x: number, y: number) {
      at = { x, y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
    },
    /** Moves in small steps, as a finger does. */
    async move(x: number, y: number, steps = 12) {
      const from = at;
      for (let i = 1; i <= steps; i += 1) {
        const nx = from.x + ((x - from.x) * i) / steps;
        const ny = from.y + ((y - from.y) * i) / steps;
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: point(nx, ny),
        });
      }
      at = { x, y };
    },
    async up() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A real touch swipe from one point to another. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const touch = await finger(page);
  await touch.down(from.x, from.y);
  await touch.move(to.x, to.y);
  await touch.up();
}

export function apiPaths(requests: Request[]): string[] {
  return requests.map((r) => `${r.method()} ${new URL(r.url()).pathname}`);
}

/** Waits until the screen holding this test id has finished moving into place. */
export async function screenInPlace(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const view = document.querySelector(`[data-testid="${id}"]`)?.closest('.ion-page');
    return (
      !!view &&
      !view.classList.contains('ion-page-invisible') &&
      Math.abs(view.getBoundingClientRect().top) < 0.5 &&
      view.getAnimations().length === 0
    );
  }, testId);
}
