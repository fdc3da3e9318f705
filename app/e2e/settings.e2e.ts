import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  ROW,
  SCREENSHOTS,
  buildApp,
  loggedEvents,
  openSettings,
  whilePresenting,
  serveBuild,
  systemBack,
  type ExtraBuild,
} from './settings_support';

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240505.005; wv) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36';

/** What the page handed to the platform instead of a mail app or a share sheet. */
declare global {
  interface Window {
    __mailto?: string[];
    __shared?: string[];
  }
}

/** The mail handler is the device's: record the address instead of leaving the page. */
async function catchMailto(page: Page) {
  await page.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.protocol === 'mailto:') (window.__mailto ??= []).push(this.href);
      else click.call(this);
    };
  });
}

/** The store is another host: answer it locally so nothing leaves the machine. */
async function catchStore(page: Page) {
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
    );
}

test.describe('an android2 build at 2.1.0 (7)', () => {
  let build: ExtraBuild;
  test.beforeAll(() => {
    build = buildApp({
      VITE_FLAVOR: 'android2',
      VITE_APP_VERSION: '2.1.0',
      VITE_BUILD_NUMBER: '7',
    });
  });
  test.afterAll(() => build.remove());

  test.use({ userAgent: ANDROID_UA, locale: 'tr-TR' });

  test('every row opens what it should and logs its event, in order', async ({ app }) => {
    const { page } = app;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // This browser has no share sheet; the share falls back to the clipboard.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await catchMailto(page);
    await catchStore(page);
    await serveBuild(page, build);
    // The app speaks English while the device's own locale is Turkish, in Turkey.
    const userId = await openSettings(app, { 'CapacitorStorage.locale': 'en' });

    await expect(page.getByTestId('settings-version')).toHaveText('App Version: 2.1.0(7)');
    // The first row 40 below the bar, 20 from the sides, the rows 10 apart.
    const bar = (await page.getByTestId('settings-screen').locator('.my-app-bar').boundingBox())!;
    const rows = await page
      .locator('.settings-item')
      .evaluateAll((items) =>
        items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
      );
    expect(rows).toHaveLength(8);
    expect(rows[0]!.y - (bar.y + bar.height)).toBe(40);
    expect([rows[0]!.x, 390 - rows[0]!.right]).toEqual([20, 20]);
    expect(rows[1]!.y - rows[0]!.bottom).toBe(10);
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-tab.png') });
    await page.getByTestId('settings-user-id').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-tab-bottom.png') });
    await page.locator('.settings-list').evaluate((list) => list.scrollTo(0, 0));

    // 1: the sheet, closed by a tap above it.
    await whilePresenting(page, 'ionModalDidPresent', () => page.getByTestId(ROW.erase).click());
    await page.mouse.click(195, 60);
    await expect(page.getByTestId('message-erasing-sheet')).toBeHidden();

    // 2: the language screen, left with the system back.
    await page.getByTestId(ROW.language).click();
    await expect(page.getByTestId('language-screen')).toBeVisible();
    await systemBack(page);
    await expect(page.getByTestId('language-screen')).toHaveCount(0);

    // 3: the icon screen, whose standard tile is this flavor's icon.
    await page.getByTestId(ROW.icon).click();
    await expect(page.getByTestId('app-icon-standard').locator('img').first()).toHaveAttribute(
      'src',
      'assets/icons/app_icon/android2.png',
    );
    await page.getByTestId('back-arrow').click();
    await expect(page.getByTestId('app-icon-screen')).toHaveCount(0);

    // 4: the share text, on the clipboard with a notice.
    const listing = 'https://play.google.com/store/apps/details?id=app.lumora.two';
    await page.getByTestId(ROW.share).click();
    await expect(page.locator('ion-toast.lumora-notice')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Lumora, Check out this amazing app!, "${listing}"`,
    );

    // 5: the store listing, in a new tab.
    const storeTab = page.context().waitForEvent('page');
    await page.getByTestId(ROW.rate).click();
    const store = await storeTab;
    await store.waitForLoadState();
    expect(store.url()).toBe(listing);
    await store.close();

    // 6: the support mail, with its six lines.
    await page.getByTestId(ROW.support).click();
    await expect.poll(() => page.evaluate(() => window.__mailto?.length ?? 0)).toBe(1);
    const mailto = (await page.evaluate(() => window.__mailto?.[0])) ?? '';
    const [address, query = ''] = mailto.split('?');
    expect(address).toBe('mailto:support@lumora.app');
    // Spaces and line breaks are encoded; the "&" and "=" that join the query are not.
    expect(query).not.toMatch(/[ \n]/);
    expect(query).toMatch(/^subject=Lumora%20Support&body=Device:%20/);
    expect(decodeURIComponent(query)).toBe(
      'subject=Lumora Support&body=' +
        [
          'Device: Google Inc.  Pixel 8',
          'OS Version: Android 14',
          'Country: TR',
          'Language: en',
          `UserID: ${userId}`,
          'App Version: 2.1.0(7)',
        ].join('\n') +
        '\n\n\n',
    );

    // 7: the terms page.
    await page.getByTestId(ROW.terms).click();
    await expect(page.getByTestId('terms-screen')).toBeVisible();
    await page.getByTestId('back-arrow').click();
    await expect(page.getByTestId('terms-screen')).toHaveCount(0);

    // 8: the delete-account dialog, closed by a tap outside it.
    await whilePresenting(page, 'ionAlertDidPresent', () =>
      page.getByTestId(ROW.deleteAccount).click(),
    );
    await page.mouse.click(195, 60);
    await expect(page.locator('ion-alert.delete-account-dialog')).toBeHidden();

    expect(await loggedEvents(page)).toEqual([
      'setting_page_click_message_delete',
      'setting_page_click_language',
      'setting_page_click_app_logo',
      'setting_page_click_share_android',
      'setting_page_click_rate_android',
      'setting_page_click_email',
      'setting_page_click_terms',
      'setting_page_click_delete_user',
    ]);
  });
});

test('the user id line puts exactly the id on the clipboard and shows nothing', async ({ app }) => {
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const userId = await openSettings(app);
  await page.evaluate(() => navigator.clipboard.writeText('something else'));
  const line = page.getByTestId('settings-user-id');
  await expect(line).toHaveText(userId);
  // Barely visible on the background.
  expect(await line.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(37, 37, 37)');
  await line.click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(userId);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(await loggedEvents(page)).toEqual([]);
});

test('where the browser has a share sheet, the text goes there and nothing is copied', async ({
  app,
}) => {
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', {
      value: (data: ShareData) => {
        (window.__shared ??= []).push(JSON.stringify(data));
        return Promise.resolve();
      },
    });
  });
  await openSettings(app);
  await page.evaluate(() => navigator.clipboard.writeText('untouched'));
  await page.getByTestId(ROW.share).click();
  await expect
    .poll(() => page.evaluate(() => window.__shared ?? []))
    .toEqual([
      JSON.stringify({
        text: 'Lumora, Check out this amazing app!, "https://play.google.com/store/apps/details?id=app.lumora.one"',
      }),
    ]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('untouched');
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
