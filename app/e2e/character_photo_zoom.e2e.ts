import type { Page } from '@playwright/test';
import { expect, screenInPlace, test } from './fixtures';
import { openKnownUser, picturesSettled } from './character_support';

/** A real two-finger pinch over the photo, as Chromium's touch input produces it. */
async function pinch(page: Page, scaleFactor: number) {
  const box = (await page.getByTestId('zoomable-photo').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizePinchGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    scaleFactor,
    relativeSpeed: 400,
    gestureSourceType: 'touch',
  });
  await cdp.detach();
}

const scale = (page: Page) =>
  page.getByTestId('zoomable-photo').evaluate((el) => Number(el.getAttribute('data-scale')));

test('the photo zooms between 0.8 and 2.5 times and no further', async ({ app }) => {
  const { page } = app;
  await openKnownUser(app);
  await page.getByTestId('character-card-eye').first().click();
  await screenInPlace(page, 'character-detail-screen');
  await page.getByTestId('gallery-photo').first().click();
  await screenInPlace(page, 'character-detail-image-screen');
  await expect(page.getByTestId('zoomable-photo')).toBeVisible();
  await picturesSettled(page, '[data-testid="character-detail-image-screen"]');
  expect(await scale(page)).toBe(1);

  // Pinch out in two strokes, far beyond the limit: the photo stops at 2.5.
  await pinch(page, 2);
  await expect.poll(() => scale(page)).toBeGreaterThan(1.5);
  await pinch(page, 3);
  await expect.poll(() => scale(page)).toBe(2.5);

  // And in, far below it: the photo stops at 0.8.
  await pinch(page, 0.3);
  await pinch(page, 0.3);
  await expect.poll(() => scale(page)).toBe(0.8);
});
