/*
 * Drives the photo viewer through the running app and checks how far the photo zooms and where it
 * sits with and without the advertisement banner. Both paths start from a known user on the main
 * screen, open the first profile through its eye and then the first gallery photo. The zoom test
 * sends gestures over the DevTools protocol and reads the result back from the photo's data-scale
 * attribute. The layout tests run once for each value of the ad switch and compare bounding boxes.
 */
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

/**
 * A missing attribute reads as 0, since Number(null) is 0, so the check for exactly 1 also proves
 * that the attribute is there.
 */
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
  // The first stroke has to take effect before the second starts. The check is loose because a
  // synthesized gesture need not land on exactly 2.
  await expect.poll(() => scale(page)).toBeGreaterThan(1.5);
  await pinch(page, 3);
  await expect.poll(() => scale(page)).toBe(2.5);

  // And in, far below it: the photo stops at 0.8.
  await pinch(page, 0.3);
  // From 2.5 one stroke of 0.3 asks for 0.75, just under the limit; the second pushes well past
  // it.
  await pinch(page, 0.3);
  await expect.poll(() => scale(page)).toBe(0.8);
});

for (const ads of [true, false]) {
  test(`the photo screen ${ads ? 'shows the banner 8 below the photo' : 'has no banner and no gap'} when the switch is ${ads}`, async ({
    app,
  }) => {
    const { page } = app;
    await openKnownUser(app, {
      storage: { 'lumora.remoteConfig': JSON.stringify({ isShowAdsAndroid: ads }) },
    });
    await page.getByTestId('character-card-eye').first().click();
    await screenInPlace(page, 'character-detail-screen');
    const bannerIdCalls = () =>
      page.evaluate(
        () =>
          (window.__lumora?.nativeCalls ?? []).filter((c) => c.method === 'getAdmostBannerId')
            .length,
      );
    // Counted before the photo opens, so that calls made by the earlier screens stay out of the
    // comparison below.
    const before = await bannerIdCalls();
    await page.getByTestId('gallery-photo').first().click();
    await screenInPlace(page, 'character-detail-image-screen');
    const photo = page.getByTestId('zoomable-photo');
    await expect(photo).toBeVisible();
    const banner = page
      .getByTestId('character-detail-image-screen')
      .getByRole('complementary', { name: 'Advertisement' });
    const photoBox = async () => (await photo.boundingBox())!;
    if (ads) {
      await expect(banner).toBeVisible();
      const bannerBox = (await banner.boundingBox())!;
      expect([bannerBox.width, bannerBox.height]).toEqual([320, 50]);
      const box = await photoBox();
      // Measured from the photo's bottom edge to the banner's top edge: a photo ending at 700
      // needs a banner starting at 708.
      expect(Math.round(bannerBox.y - (box.y + box.height))).toBe(8);
    } else {
      // The photo screen asked for its banner id and the answer has been read by the next
      // frame; the switch keeps the banner away.
      await expect.poll(bannerIdCalls).toBe(before + 1);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
      const box = await photoBox();
      expect(Math.round(box.y + box.height)).toBe(844);
    }
  });
}
