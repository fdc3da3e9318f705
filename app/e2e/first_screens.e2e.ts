/*
 * Walks through the app's opening screens and saves a picture at each stop. The loops register two
 * tests for each pairing of size and language, one for a fresh browser and one for a device the
 * backend already knows. Before a picture is taken, the app's screens are awaited until visible
 * and at rest, and `shot` then waits for fonts and images. Tag, size and language are part of each
 * file name, so the combinations do not overwrite one another.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  createKnownUser,
  expect,
  newDeviceId,
  screenInPlace,
  test,
  type AppPage,
} from './fixtures';

// Pictures of the first screens as a new user sees them, for a person to look at. A run
// tagged SCREENSHOT_TAG=before on an older tree gives the pictures to compare against.
const TAG = process.env.SCREENSHOT_TAG ?? 'after';
const DIR = join(import.meta.dirname, 'screenshots');

const SIZES = [
  { name: 'portrait', viewport: { width: 390, height: 844 } },
  { name: 'landscape', viewport: { width: 844, height: 390 } },
] as const;
const LANGUAGES = [
  { code: 'en', locale: 'en-GB' },
  { code: 'de', locale: 'de-DE' },
] as const;

async function shot(app: AppPage, name: string) {
  mkdirSync(DIR, { recursive: true });
  // Fonts and pictures settle first: the picture is of the finished screen.
  await app.page.evaluate(async () => {
    await document.fonts.ready;
    // Images already complete are skipped, and a failed decode is swallowed so that one broken
    // picture cannot stop the run.
    await Promise.all(
      [...document.images].map((img) => (img.complete ? undefined : img.decode().catch(() => {}))),
    );
  });
  await app.page.screenshot({ path: join(DIR, `${TAG}-${name}.png`) });
}

for (const size of SIZES) {
  for (const language of LANGUAGES) {
    test.describe(`${size.name} ${language.code}`, () => {
      test.use({ viewport: size.viewport, locale: language.locale });

      test('tutorial pages and the main screen', async ({ app }) => {
        const { page } = app;
        await app.open();
        await expect(page.getByTestId('tutorial-screen')).toBeVisible();
        // Visible is not enough, because a screen can be visible while still sliding in; this
        // waits until its animations are over.
        await screenInPlace(page, 'tutorial-screen');
        const indicator = page.locator('.worm-indicator');
        const button = page.getByTestId('onboarding-button');
        for (const index of [0, 1, 2]) {
          // The indicator must read 0.000, 1.000 and 2.000 in turn. Each page is pictured before
          // the click, and the third click leaves the tutorial.
          await expect(indicator).toHaveAttribute('data-position', `${index}.000`);
          await expect(page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');
          await shot(app, `tutorial-${index + 1}-${size.name}-${language.code}`);
          await button.click();
        }
        await expect(page.getByTestId('main-screen')).toBeVisible();
        await screenInPlace(page, 'main-screen');
        await expect(page.getByTestId('character-card').first()).toBeVisible();
        await shot(app, `main-${size.name}-${language.code}`);
      });

      test('known device main screen and the terms page', async ({ app }) => {
        const { page } = app;
        const deviceId = newDeviceId();
        // The user must exist at the backend before the app opens with this id, so that the launch
        // leads to the main screen without the tutorial.
        await createKnownUser(page, deviceId);
        await app.open({ 'lumora.deviceId': deviceId });
        await expect(page.getByTestId('main-screen')).toBeVisible();
        await screenInPlace(page, 'main-screen');
        await expect(page.getByTestId('character-card').first()).toBeVisible();
        await shot(app, `known-main-${size.name}-${language.code}`);
        await page.goto('/terms-of-use.html');
        await shot(app, `terms-${size.name}-${language.code}`);
      });
    });
  }
}
