/*
 * Checks what the app settles at launch and keeps for the whole page: its language, the `lang` and
 * `dir` of the html element, and the reporting of uncaught errors. Tests about the device language
 * create their own browser context, while the others use the `app` fixture and set the stored
 * locale through it. The first button's label and the html attributes serve as evidence of the
 * language chosen.
 */
import { expect, test } from './fixtures';
import { ROW, openSettings } from './settings_support';

test('the language saved under "locale" is used on the next launch', async ({ app }) => {
  const { page } = app;
  await app.open({ 'CapacitorStorage.locale': 'de' });
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-button')).toHaveText('Weiter');
  await page.reload();
  await expect(page.getByTestId('onboarding-button')).toHaveText('Weiter');
});

test('a device language that is not one of ours starts the app in English', async ({ browser }) => {
  // A context's locale is fixed when it is created, so each device language needs a new one,
  // closed by the test itself.
  const context = await browser.newContext({ locale: 'ja-JP' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('onboarding-button')).toHaveText('Continue');
  await context.close();
});

test('an error thrown in a tap handler becomes a fatal crash report and the app goes on', async ({
  app,
}) => {
  const { page } = app;
  await app.open();
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  // An error thrown in a listener goes to the window's error handling and does not stop the
  // button's other listeners, so the app's own handler still runs on the same press.
  await page.getByTestId('onboarding-button').evaluate((button) =>
    button.addEventListener('click', () => {
      throw new Error('tap handler failed');
    }),
  );
  await page.getByTestId('onboarding-button').click();
  // Polled because the report may arrive after the click has returned. Only the two compared
  // fields are picked, so others in a report do not matter.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__lumora?.crashes ?? []).map((c) => ({ fatal: c.fatal, error: c.error })),
      ),
    )
    .toContainEqual({ fatal: true, error: expect.stringContaining('tap handler failed') });
  // Still responding: the same press moved the tutorial on.
  await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', '1.000');
});

// The mark must name the language shown, not the device's: ja-JP falls back to English and so gets
// "en".
for (const [locale, lang] of [
  ['en-GB', 'en'],
  ['de-DE', 'de'],
  ['tr-TR', 'tr'],
  ['ja-JP', 'en'],
] as const) {
  test(`a device in ${locale} gets a page marked as ${lang}`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('onboarding-button')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await context.close();
  });
}

test('the page language follows a change of language on the language screen', async ({ app }) => {
  const { page } = app;
  await openSettings(app, { 'CapacitorStorage.locale': 'en' });
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'en');
  // Starting from English, no step picks the language already in use, so each expectation needs a
  // real change to pass.
  for (const [row, lang] of [
    ['language-item-3', 'de'],
    ['language-item-1', 'tr'],
    ['language-item-2', 'fr'],
  ] as const) {
    // Opens the language screen only when it is not already up, since its row belongs to the
    // settings.
    if ((await page.getByTestId('language-screen').count()) === 0) {
      await page.getByTestId(ROW.language).click();
    }
    await page.getByTestId(row).click();
    await page.getByTestId('save-button').click();
    await expect(html).toHaveAttribute('lang', lang);
    await expect(html).toHaveAttribute('dir', 'ltr');
  }
  // And on the main screen the back arrow builds afresh.
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('main-screen')).toHaveAttribute('data-tab', '2');
  await expect(html).toHaveAttribute('lang', 'fr');
});
