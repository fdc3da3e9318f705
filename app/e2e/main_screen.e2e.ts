/*
 * Exercises the main screen's three tabs, its ad slot and its tab labels. Each test opens the app
 * as a user created beforehand and goes on only once the main screen is in place, so later
 * measurements don't catch it moving. The layout tests compare the boxes of the tab area, banner
 * and navigation bar, while the tab test follows one switch away and back.
 */
import {
  createKnownUser,
  expect,
  newDeviceId,
  screenInPlace,
  test,
  type AppPage,
} from './fixtures';

/**
 * The user is created under the device id before the app opens with that id in storage. Extra
 * entries are spread last, so a caller's key wins over the default.
 */
async function openKnown(app: AppPage, storage: Record<string, string> = {}) {
  const deviceId = newDeviceId();
  await createKnownUser(app.page, deviceId);
  await app.open({ 'lumora.deviceId': deviceId, ...storage });
  await expect(app.page.getByTestId('main-screen')).toBeVisible();
  await screenInPlace(app.page, 'main-screen');
}

test('tabs swap their icons and are built afresh when shown again', async ({ app }) => {
  const { page } = app;
  await openKnown(app);
  const icon = (i: number) => page.getByTestId(`tab-${i}`).locator('img.shown');
  await expect(icon(0)).toHaveAttribute('src', 'assets/icons/characters_icon_select.png');
  await expect(icon(1)).toHaveAttribute('src', 'assets/icons/chat_icon.png');
  await expect(icon(2)).toHaveAttribute('src', 'assets/icons/settings_icon.png');

  // Marks the current element. A rebuilt screen lacks the mark, while one merely hidden and shown
  // again would still carry it.
  await page.getByTestId('characters-screen').evaluate((el) => el.setAttribute('data-seen', '1'));
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(icon(0)).toHaveAttribute('src', 'assets/icons/characters_icon.png');
  await expect(icon(1)).toHaveAttribute('src', 'assets/icons/chat_icon_select.png');
  await expect(page.getByTestId('characters-screen')).toHaveCount(0);

  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('characters-screen')).toBeVisible();
  await expect(page.getByTestId('characters-screen')).not.toHaveAttribute('data-seen', '1');

  // The selected item keeps full colour; the others are dimmed.
  const opacity = (i: number) =>
    page.getByTestId(`tab-${i}`).evaluate((el) => getComputedStyle(el).opacity);
  expect(await opacity(0)).toBe('1');
  expect(await opacity(2)).toBe('0.37');
});

test('the banner sits 8 above the navigation bar when ads are allowed', async ({ app }) => {
  const { page } = app;
  await openKnown(app);
  const banner = page.getByRole('complementary', { name: 'Advertisement' });
  await expect(banner).toBeVisible();
  const bannerBox = (await banner.boundingBox())!;
  expect([bannerBox.width, bannerBox.height]).toEqual([320, 50]);
  const tabBox = (await page.locator('.main-tab').boundingBox())!;
  const navBox = (await page.locator('.bottom-nav-bar').boundingBox())!;
  // The gap of 8 is between the tab area and the banner, which itself touches the bar: a tab area
  // ending at 700 puts the banner at 708 and the bar at 758.
  expect(Math.round(bannerBox.y - (tabBox.y + tabBox.height))).toBe(8);
  expect(Math.round(navBox.y - (bannerBox.y + bannerBox.height))).toBe(0);
});

test('with the remote switch off there is no banner and no gap', async ({ app }) => {
  const { page } = app;
  await openKnown(app, { 'lumora.remoteConfig': JSON.stringify({ isShowAdsAndroid: false }) });
  // The banner id request has been answered once the screen is interactive; give the slot
  // the moment it needs by waiting for the catalogue, which is loaded before the screen.
  await expect(page.getByTestId('character-card').first()).toBeVisible();
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
  const tabBox = (await page.locator('.main-tab').boundingBox())!;
  const navBox = (await page.locator('.bottom-nav-bar').boundingBox())!;
  expect(Math.round(navBox.y - (tabBox.y + tabBox.height))).toBe(0);
});

for (const locale of ['en-GB', 'de-DE', 'tr-TR']) {
  test.describe(`tab labels in ${locale}`, () => {
    test.use({ locale });

    test('share one line and a loaded weight, whatever the icon sizes', async ({ app }) => {
      const { page } = app;
      await openKnown(app);
      const labels = page.locator('.bottom-nav-label');
      await expect(labels).toHaveCount(3);
      const tops = await labels.evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect().top),
      );
      // A set of equal tops collapses to one entry; the tops are passed as the message so a
      // failure shows which label is off.
      expect(new Set(tops).size, JSON.stringify(tops)).toBe(1);
      const drawn = await labels.first().evaluate((el) => {
        const s = getComputedStyle(el);
        // The check uses the label's own computed weight and size, and its text, because each
        // weight is a separate font face.
        return document.fonts.check(`${s.fontWeight} ${s.fontSize} Poppins`, el.textContent ?? '');
      });
      expect(drawn).toBe(true);
    });
  });
}
