/*
 * Browser tests of the tutorial's swiper, its page indicator and the button that ends it, driven
 * by touch, mouse and button presses. openTutorial brings a fresh app to the first page and
 * measures where a finger can travel. The tests then compare the indicator's data-position,
 * running from 0 to 2 across three pages, with what is drawn. Between moves they wait for settled,
 * because a gesture begun while the pages still move would start from an unfinished position.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, finger, screenInPlace, swipe, test, type AppPage } from './fixtures';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');

/**
 * Measures only after the screen is in place, since a box taken during its entrance would be
 * shifted. Swipes run between 15 % and 85 % of the width, away from the edges: for a swiper 390
 * wide starting at 0, from 58.5 to 331.5.
 */
async function openTutorial(app: AppPage) {
  await app.open();
  await expect(app.page.getByTestId('tutorial-screen')).toBeVisible();
  await screenInPlace(app.page, 'tutorial-screen');
  const box = (await app.page.locator('.tutorial-swiper').boundingBox())!;
  return {
    y: box.y + box.height / 2,
    left: box.x + box.width * 0.15,
    right: box.x + box.width * 0.85,
    width: box.width,
  };
}

/**
 * Returns the retrying check as a promise, so callers must await it. A reached position alone does
 * not say that the swiper has come to rest.
 */
const settled = (app: AppPage) =>
  expect(app.page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');

test('the current dot follows the finger and stretches like a worm', async ({ app }) => {
  const { page } = app;
  const lane = await openTutorial(app);
  const current = page.getByTestId('worm-current');
  const restingWidth = (await current.boundingBox())!.width;

  const touch = await finger(page);
  await touch.down(lane.right, lane.y);
  // Moves left by 30 % of the width without lifting, so the position should be near 0.3; the
  // bounds of 0.1 and 0.9 leave room for the drag threshold.
  await touch.move(lane.right - lane.width * 0.3, lane.y);
  // Finger still down, a third of the way: the dot is between pages and stretched.
  const position = Number(await page.locator('.worm-indicator').getAttribute('data-position'));
  expect(position).toBeGreaterThan(0.1);
  expect(position).toBeLessThan(0.9);
  expect((await current.boundingBox())!.width).toBeGreaterThan(restingWidth + 4);
  await touch.move(lane.left, lane.y);
  await touch.up();

  await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', '1.000');
  await settled(app);
  // At rest the dot must shrink back to its first width, within half a pixel.
  expect((await current.boundingBox())!.width).toBeCloseTo(restingWidth, 0);
});

test('swiping back from the last page turns the button into a next-page button again', async ({
  app,
}) => {
  const { page } = app;
  const lane = await openTutorial(app);
  const button = page.getByTestId('onboarding-button');
  // Two swipes lead from page 0 to page 2, the last one. Each waits for the exact position and for
  // rest before the next begins.
  for (const position of ['1.000', '2.000']) {
    await swipe(page, { x: lane.right, y: lane.y }, { x: lane.left, y: lane.y });
    await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', position);
    await settled(app);
  }
  await expect(button).toHaveText('Get started');
  await swipe(page, { x: lane.left, y: lane.y }, { x: lane.right, y: lane.y });
  await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', '1.000');
  await settled(app);
  await expect(button).toHaveText('Continue');
  await button.click();
  await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', '2.000');
  // The list is compared whole, so paging through the tutorial and back may add no request to the
  // one made at launch.
  expect(app.apiRequests.map((r) => new URL(r.url()).pathname)).toEqual(['/prod/checkUserExists']);
});

test('on a button press the current dot follows the pages as they move', async ({ app }) => {
  const { page } = app;
  await openTutorial(app);
  // A slower clock for animations, so that a busy machine still draws many frames of the move.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At a rate of 0.2 animations take five times as long: a move of 300 ms would last 1.5 s.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
  // Each frame: where the strip of pages is drawn, and where the indicator puts the dot.
  await page.evaluate(() => {
    // The array is shared through window, so a later evaluate can collect what the frame loop has
    // gathered. Sampling inside the page reads both positions in the same frame, which separate
    // calls from the test could not.
    const samples: { pages: number; dot: number; left: number }[] = [];
    (window as unknown as { __dots: typeof samples }).__dots = samples;
    const wrapper = document.querySelector<HTMLElement>('.tutorial-swiper .swiper-wrapper')!;
    const width = wrapper.parentElement!.getBoundingClientRect().width;
    const indicator = document.querySelector<HTMLElement>('.worm-indicator')!;
    const frame = () => {
      // m41 is the strip's horizontal shift, negative as it moves left. A shift of -195 at a width
      // of 390 gives 0.5, the same unit as data-position.
      const pages = -new DOMMatrixReadOnly(getComputedStyle(wrapper).transform).m41 / width;
      const dot = Number(indicator.dataset.position);
      const left = document.querySelector('[data-testid="worm-current"]')!.getBoundingClientRect();
      samples.push({ pages, dot, left: left.left - indicator.getBoundingClientRect().left });
      // The cap ends the loop by itself, as nothing else stops it.
      if (samples.length < 2000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Pressed only after sampling has begun, so the start of the move is recorded too.
  await page.getByTestId('onboarding-button').click();
  await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', '1.000');
  await settled(app);
  const samples = await page.evaluate(
    () => (window as unknown as { __dots: { pages: number; dot: number; left: number }[] }).__dots,
  );
  // Frames at rest before and after the move would agree trivially, so only those clearly between
  // the pages count, and at least five are required.
  const during = samples.filter((s) => s.pages > 0.05 && s.pages < 0.95);
  expect(during.length).toBeGreaterThanOrEqual(5);
  for (const sample of during) {
    // One frame behind at most: the dot is where the pages are, not already at the end.
    expect(Math.abs(sample.dot - sample.pages), JSON.stringify(sample)).toBeLessThan(0.1);
  }
  // Its head leaves first and its tail follows: the dot's left edge moves on in the second half.
  const lefts = during.map((s) => s.left);
  expect(Math.max(...lefts)).toBeGreaterThan(Math.min(...lefts));
  await cdp.detach();
});

test('the last press shows a pressed, busy button while the user is created, and counts once', async ({
  app,
}) => {
  const { page } = app;
  await openTutorial(app);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the creation request open until release is called, then lets it through to the real
  // server, so the busy state lasts as long as the test needs.
  await page.route('**/prod/user', async (route) => {
    await held;
    await route.continue();
  });
  const button = page.getByTestId('onboarding-button');
  // Two presses reach the last page; the third, made by mouse below, is the one that creates the
  // user.
  for (const position of ['1.000', '2.000']) {
    await button.click();
    await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', position);
    await settled(app);
  }
  const background = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
  const resting = await background();
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are separate steps so that the pressed colour can be seen in between; the
  // click completes only on release.
  await page.mouse.down();
  await expect.poll(background).not.toBe(resting);
  await page.mouse.up();

  await expect(page.getByTestId('onboarding-spinner')).toBeVisible();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  mkdirSync(SCREENSHOTS, { recursive: true });
  await button.screenshot({ path: join(SCREENSHOTS, 'after-tutorial-button-busy.png') });
  // A second press while the request is still held. Playwright waits for a button to be enabled
  // before clicking, so a disabled one would block here and release would never be reached.
  await button.click();
  release();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Counted after the main screen has appeared, when a request caused by the second press would
  // already be on the list.
  expect(app.apiRequests.filter((r) => new URL(r.url()).pathname === '/prod/user')).toHaveLength(1);
});
