import { expect, finger, swipe, test, type AppPage } from './fixtures';

async function openTutorial(app: AppPage) {
  await app.open();
  await expect(app.page.getByTestId('tutorial-screen')).toBeVisible();
  const box = (await app.page.locator('.tutorial-swiper').boundingBox())!;
  return {
    y: box.y + box.height / 2,
    left: box.x + box.width * 0.15,
    right: box.x + box.width * 0.85,
    width: box.width,
  };
}

const settled = (app: AppPage) =>
  expect(app.page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');

test('the current dot follows the finger and stretches like a worm', async ({ app }) => {
  const { page } = app;
  const lane = await openTutorial(app);
  const current = page.getByTestId('worm-current');
  const restingWidth = (await current.boundingBox())!.width;

  const touch = await finger(page);
  await touch.down(lane.right, lane.y);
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
  expect((await current.boundingBox())!.width).toBeCloseTo(restingWidth, 0);
});

test('swiping back from the last page turns the button into a next-page button again', async ({
  app,
}) => {
  const { page } = app;
  const lane = await openTutorial(app);
  const button = page.getByTestId('onboarding-button');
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
  expect(app.apiRequests.map((r) => new URL(r.url()).pathname)).toEqual(['/prod/checkUserExists']);
});
