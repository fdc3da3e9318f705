/*
 * Browser tests that drive the language, app icon and terms screens through the real app, starting
 * from a known user on the settings tab. openSettings seeds browser storage and brings the app
 * there; each test then opens a row, acts, and checks both what is drawn and what was stored,
 * requested or sent to the native side. The language and icon tests keep marking a choice apart
 * from saving it, while the terms tests concentrate on how the screen closes. Steps that go back
 * through browser history depend on the pushed screen having its history entry first, which
 * systemBack and pushFinished wait for.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, screenInPlace, test } from './fixtures';
import { ROW, SCREENSHOTS, openSettings, pushFinished, systemBack } from './settings_support';

/**
 * Takes one snapshot of the screens inside the navigation stack, in document order and whether
 * visible or not, so a covered or duplicated screen is counted too. It does not retry: wrap it in
 * expect.poll while a screen may still be leaving.
 */
function screensOnStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-nav [data-screen]')].map(
      (el) => el.getAttribute('data-screen') ?? '',
    ),
  );
}

/**
 * The locator is looked up afresh at each use, so it follows the mark from row to row. Attribute
 * checks on it are strict and fail if two rows are marked at once.
 */
const marked = (page: Page) => page.locator('.language-item.marked');
/**
 * Scoped to the language screen because the settings screen beneath it has an app bar title of its
 * own.
 */
const languageTitle = (page: Page) => page.getByTestId('language-screen').locator('.app-bar-title');

test.describe('language', () => {
  test('opened in Turkish, the Turkish row is marked and the screen speaks Turkish', async ({
    app,
  }) => {
    const { page } = app;
    // Seeds carry the full storage key with its CapacitorStorage prefix, whereas app.store is
    // asked for the bare name, as in app.store('locale').
    await openSettings(app, { 'CapacitorStorage.locale': 'tr' });
    await page.getByTestId(ROW.language).click();
    await expect(page.getByTestId('language-screen')).toBeVisible();
    await expect(marked(page)).toHaveCount(1);
    // Row ids count from zero in the order of the names below: 0 is English, 1 Türkçe, 2 Français,
    // 3 Deutsch.
    await expect(marked(page)).toHaveAttribute('data-testid', 'language-item-1');
    await expect(languageTitle(page)).toHaveText('Dil');
    await expect(page.getByTestId('save-button')).toHaveText('Kaydet');
    // Each language is named in itself, so that anyone finds theirs whatever is shown.
    await expect(page.locator('.language-name')).toHaveText([
      'English',
      'Türkçe',
      'Français',
      'Deutsch',
      'Italiano',
      'Español',
      'Português',
    ]);
    await expect(page.locator('.language-flag').first()).toHaveAttribute(
      'src',
      'assets/flags/gb.svg',
    );
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-language-tr.png') });
  });

  test('saving German stays put; the back arrow leaves one main screen, on settings, in German; a relaunch is German', async ({
    app,
  }) => {
    const { page } = app;
    await openSettings(app, { 'CapacitorStorage.locale': 'en' });
    await page.getByTestId(ROW.language).click();
    await page.getByTestId('language-item-3').click();
    // Only marked: the texts stay English until the save.
    await expect(marked(page)).toHaveAttribute('data-testid', 'language-item-3');
    await expect(languageTitle(page)).toHaveText('Language');
    // This read happens once, without retrying, and shows that marking a row alone writes nothing.
    expect(await app.store('locale')).toBe('en');

    await page.getByTestId('save-button').click();
    // The retrying title check comes before the single read of the store below, so the save has
    // had time to show its effect.
    await expect(languageTitle(page)).toHaveText('Sprache');
    await expect(page.getByTestId('language-screen')).toBeVisible();
    await expect(marked(page)).toHaveAttribute('data-testid', 'language-item-3');
    expect(await app.store('locale')).toBe('de');
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-language-de.png') });

    await page.getByTestId('back-arrow').click();
    // Polled because the language screen is still leaving right after the tap. Comparing the whole
    // list also catches a second main screen stacked by the change of language.
    await expect.poll(() => screensOnStack(page)).toEqual(['MainScreen']);
    // Tab 2 is settings, the tab the language screen was opened from, so the change of language
    // must not throw the user back to the first tab.
    await expect(page.getByTestId('main-screen')).toHaveAttribute('data-tab', '2');
    await expect(page.getByTestId('settings-screen').locator('.app-bar-title')).toHaveText(
      'Einstellungen',
    );
    await expect(page.getByTestId('tab-0')).toHaveText('Charaktere');
    await expect(page.getByTestId(ROW.erase)).toHaveText('Alle Chats löschen');

    // Reloading discards everything held in page memory, so the German label that follows has to
    // come from persisted state.
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('tab-2')).toHaveText('Einstellungen');
    // The language screen's history entry went with it: from the one screen left, the
    // browser's back leaves the app at once, as on any bottom screen.
    await page.goBack();
    // The blank page is the entry from before the app was opened. Any leftover app entry would
    // make this single step back land inside the app instead.
    expect(page.url()).toBe('about:blank');
  });

  test('after saving German the catalogue is loaded again in German: grid and profile follow at once', async ({
    app,
  }) => {
    const { page } = app;
    // The id is kept so that the direct backend requests below are made as the same user the app
    // runs as.
    const deviceId = await openSettings(app, { 'CapacitorStorage.locale': 'en' });
    await page.getByTestId(ROW.language).click();
    await page.getByTestId('language-item-3').click();
    // The wait is set up before the save and awaited after it; started later, it could miss a
    // quick request. It matches on the path alone, so the language is checked separately once the
    // request is known.
    const reload = page.waitForRequest((r) => new URL(r.url()).pathname === '/prod/homePage');
    await page.getByTestId('save-button').click();
    const request = await reload;
    expect(new URL(request.url()).searchParams.get('language')).toBe('de');

    // What the backend answers in German is what the grid shows, without a restart.
    const answer = await page.request.get('/prod/homePage?language=de', {
      headers: { userid: deviceId },
    });
    const friends = ((await answer.json()) as { friends: { name: string; description: string }[] })
      .friends;
    const english = await page.request.get('/prod/homePage?language=en', {
      headers: { userid: deviceId },
    });
    const englishFirst = ((await english.json()) as { friends: { description: string }[] })
      .friends[0]!.description;
    // The user signed up in English: what follows is German only because the app asked.
    expect(friends[0]!.description).not.toBe(englishFirst);
    // The grid is reached by taps only. A reload here would fetch the catalogue anew and hide a
    // missing update.
    await page.getByTestId('back-arrow').click();
    await page.getByTestId('tab-0').click();
    const first = page.getByTestId('character-card').first();
    await expect(first.getByTestId('card-description')).toHaveText(friends[0]!.description);
    await page.screenshot({ path: join(SCREENSHOTS, 'grid-after-language-save-de.png') });
    // The detail screen is opened from the same card, so it must show the reloaded profile too;
    // the first 40 characters of the description are enough to tell it from the English one.
    await first.getByTestId('character-card-eye').click();
    await expect(page.getByTestId('character-detail-screen')).toContainText(
      friends[0]!.description.slice(0, 40),
    );
  });

  test('a marked row survives the system back, and the language stays as it was', async ({
    app,
  }) => {
    const { page } = app;
    await openSettings(app, { 'CapacitorStorage.locale': 'en' });
    await page.getByTestId(ROW.language).click();
    // Row 2 is Français. It is marked but never saved, so from here the mark and the stored
    // language differ on purpose.
    await page.getByTestId('language-item-2').click();
    await expect(marked(page)).toHaveAttribute('data-testid', 'language-item-2');
    // Tapping the marked row again changes nothing.
    await page.getByTestId('language-item-2').click();
    await expect(marked(page)).toHaveCount(1);

    await systemBack(page);
    // A count of zero means the screen has been removed from the document, not merely covered, so
    // the next opening builds it again.
    await expect(page.getByTestId('language-screen')).toHaveCount(0);
    await expect(page.getByTestId(ROW.language)).toHaveText('Language');

    await page.getByTestId(ROW.language).click();
    // The rebuilt screen still marks French while its title and the stored locale remain English:
    // the mark outlives the screen without acting as the saved choice.
    await expect(marked(page)).toHaveAttribute('data-testid', 'language-item-2');
    await expect(languageTitle(page)).toHaveText('Language');
    expect(await app.store('locale')).toBe('en');
  });
});

test.describe('app icon', () => {
  // Returns the arguments of the recorded icon calls in call order, or an empty list when there
  // are none. Comparing with ['heart'] therefore proves the value and also that it was sent just
  // once.
  const nativeIconCalls = (page: Page) =>
    page.evaluate(() =>
      (window.__lumora?.nativeCalls ?? [])
        .filter((call) => call.method === 'getChangeAppIcon')
        .map((call) => call.argument),
    );
  const markedTile = (page: Page) => page.locator('.app-icon-tile[aria-pressed="true"]');

  test('a fresh installation marks the standard icon, the flavor’s own', async ({ app }) => {
    const { page } = app;
    await openSettings(app);
    await page.getByTestId(ROW.icon).click();
    await expect(page.locator('.app-icon-tile')).toHaveCount(6);
    await expect(markedTile(page)).toHaveAttribute('data-testid', 'app-icon-standard');
    await expect(page.locator('.app-icon-preview').first()).toHaveAttribute(
      'src',
      'assets/icons/app_icon/android1.png',
    );
    // Two columns of tiles ten wide for eleven high.
    const boxes = await page
      .locator('.app-icon-tile')
      .evaluateAll((tiles) =>
        tiles.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
      );
    // Tiles 0 and 1 share a top edge and tile 2 starts lower, which is what makes it two columns.
    expect(boxes[0]!.y).toBe(boxes[1]!.y);
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
    // Two digits of precision allow a deviation below 0.005: a tile 100 wide must be between 109.5
    // and 110.5 high.
    expect(boxes[0]!.height / boxes[0]!.width).toBeCloseTo(1.1, 2);
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-app-icon.png') });
  });

  test('saving "heart" stores 1 and sends "heart"; reopening marks it', async ({ app }) => {
    const { page } = app;
    await openSettings(app);
    await page.getByTestId(ROW.icon).click();
    await page.getByTestId('app-icon-heart').click();
    await expect(markedTile(page)).toHaveAttribute('data-testid', 'app-icon-heart');
    // Null means the key is absent: tapping a tile moves the mark but stores nothing before the
    // save.
    expect(await app.store('selected_icon_index')).toBeNull();
    await page.getByTestId('save-button').click();
    // The native call follows the tap asynchronously, so it is polled for; the store is read once
    // afterwards.
    await expect.poll(() => nativeIconCalls(page)).toEqual(['heart']);
    expect(await app.store('selected_icon_index')).toBe('1');
    await expect(page.getByTestId('app-icon-screen')).toBeVisible();

    await page.getByTestId('back-arrow').click();
    await page.getByTestId(ROW.icon).click();
    await expect(markedTile(page)).toHaveAttribute('data-testid', 'app-icon-heart');
  });

  // Each entry becomes a test of its own, with its own page and user, so one language can fail
  // without stopping the others.
  for (const { language, notice } of [
    { language: 'en', notice: 'App icon saved.' },
    { language: 'de', notice: 'App-Symbol gespeichert.' },
    { language: 'tr', notice: 'Uygulama simgesi kaydedildi.' },
  ]) {
    test(`${language}: a saved icon is confirmed by a short notice`, async ({ app }) => {
      const { page } = app;
      await openSettings(app, { 'CapacitorStorage.locale': language });
      await page.getByTestId(ROW.icon).click();
      await page.getByTestId('app-icon-star').click();
      await page.getByTestId('save-button').click();
      const toast = page.locator('ion-toast.lumora-notice');
      await expect(toast).toBeVisible();
      await expect(toast).toContainText(notice);
      // The wrapper is the visible box inside the toast's shadow root, which Playwright's CSS
      // locators reach into. Its lower edge is compared with the viewport height of 844.
      const box = (await toast.locator('.toast-wrapper').boundingBox())!;
      // Over the screen, clear of the save button's text.
      expect(box.y + box.height).toBeLessThanOrEqual(844);
      await page.screenshot({ path: join(SCREENSHOTS, `settings-app-icon-saved-${language}.png`) });
      // It goes by itself.
      await expect(toast).toHaveCount(0, { timeout: 10_000 });
    });
  }

  test('leaving without saving stores and sends nothing', async ({ app }) => {
    const { page } = app;
    // Index 4 is the "ai" icon. Starting from a stored choice other than the standard one shows
    // that leaving keeps that choice rather than resetting it.
    await openSettings(app, { 'CapacitorStorage.selected_icon_index': '4' });
    await page.getByTestId(ROW.icon).click();
    await expect(markedTile(page)).toHaveAttribute('data-testid', 'app-icon-ai');
    await page.getByTestId('app-icon-star').click();
    await expect(markedTile(page)).toHaveAttribute('data-testid', 'app-icon-star');
    await page.getByTestId('back-arrow').click();
    await expect(page.getByTestId('app-icon-screen')).toHaveCount(0);

    // Both reads are single, so they come after the screen has gone, when anything written on
    // leaving would have had its chance.
    expect(await app.store('selected_icon_index')).toBe('4');
    expect(await nativeIconCalls(page)).toEqual([]);
    await page.getByTestId(ROW.icon).click();
    // Unlike a marked language, an unsaved icon is forgotten with the screen: the stored index
    // decides the mark again.
    await expect(markedTile(page)).toHaveAttribute('data-testid', 'app-icon-ai');
  });
});

test.describe('terms', () => {
  test('the terms screen loads the page on the web-pages host, 70 % of the height', async ({
    app,
  }) => {
    const { page } = app;
    await openSettings(app);
    // Listening starts before the tap, since the frame may request its page as soon as the screen
    // is created.
    const termsAnswer = page.waitForResponse((r) => r.url().endsWith('/terms-of-use.html'));
    await page.getByTestId(ROW.terms).click();
    expect((await termsAnswer).status()).toBe(200);
    await expect(page.getByTestId('terms-screen').locator('.app-bar-title')).toHaveText(
      'Terms of use',
    );
    const frame = page.frameLocator('iframe.terms-web-view');
    await expect(frame.locator('body')).not.toBeEmpty();
    const { baseURL } = test.info().project.use;
    await expect(page.locator('iframe.terms-web-view')).toHaveAttribute(
      'src',
      `${baseURL}/terms-of-use.html`,
    );
    // Measured once the screen has stopped moving, not part way through its slide.
    await screenInPlace(page, 'terms-screen');
    // With the 390 by 844 viewport, 70 % of the height is 590.8, and one digit of precision
    // accepts less than 0.05 either way.
    const box = await page.locator('iframe.terms-web-view').boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBeCloseTo(844 * 0.7, 1);
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-terms.png') });
  });

  // Three ways out that must end alike. Two tap a button and the third steps back in browser
  // history, where an extra entry from the frame would show.
  const closers: [string, (page: Page) => Promise<void>][] = [
    ['the back arrow', (page) => page.getByTestId('back-arrow').click()],
    ['the understand button', (page) => page.getByTestId('understand-button').click()],
    ['the system back', (page) => systemBack(page)],
  ];
  for (const [name, close] of closers) {
    test(`${name} closes the screen, also after following a link in the page`, async ({ app }) => {
      const { page } = app;
      // A page with a link, a script and a picture. The picture is held back, so the page
      // shows its text and link well before its load event, as a slow page does.
      let releasePicture!: () => void;
      // The promise runs its callback at once, so releasePicture is assigned before any route can
      // need it; the exclamation mark tells TypeScript so.
      const pictureHeld = new Promise<void>((resolve) => (releasePicture = resolve));
      // The routes are in place before the app opens, so the frame's first request already meets
      // them. Awaiting inside the handler keeps the picture pending, and with it the page's load
      // event.
      await page.route('**/terms-picture.png', async (route) => {
        await pictureHeld;
        await route.fulfill({ status: 404, body: '' });
      });
      // The script would turn "quiet" into "ran", so the text checked later tells whether scripts
      // run inside the frame.
      await page.route('**/terms-of-use.html', (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body:
            '<p id="state">quiet</p><script>document.getElementById("state").textContent = "ran"</script>' +
            '<img src="/terms-picture.png" alt="">' +
            '<a id="next" href="/terms-more.html">more</a>',
        }),
      );
      await page.route('**/terms-more.html', (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<p id="more">more terms</p>',
        }),
      );
      await openSettings(app);
      await page.getByTestId(ROW.terms).click();
      // Waits for the push to end, so the link is measured at rest and the closers find the
      // screen's own history entry.
      await pushFinished(page);
      const frame = page.frameLocator('iframe.terms-web-view');
      await expect(frame.locator('#state')).toHaveText('quiet');
      // A tap on the link while the page is still loading must not leave the screen with a
      // history entry of the page's own, which the closers would then step back through.
      const link = await frame.locator('#next').boundingBox();
      if (!link) throw new Error('the link is not shown');
      // Positions inside a frame are reported relative to the main viewport, so they fit
      // page.mouse directly. The raw click goes out at once, without the waiting a locator click
      // does.
      await page.mouse.click(link.x + link.width / 2, link.y + link.height / 2);
      releasePicture();
      // This click needs the link still to be there; had the early tap already replaced the page,
      // it would wait until the test times out.
      await frame.locator('#next').click();
      await expect(frame.locator('#more')).toHaveText('more terms');

      // Closing is done exactly once. If following the link had added a history entry, that one
      // step could be spent inside the frame and the terms screen would stay.
      await close(page);
      await expect(page.getByTestId('terms-screen')).toHaveCount(0);
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      expect(await screensOnStack(page)).toEqual(['MainScreen']);
    });
  }
});
