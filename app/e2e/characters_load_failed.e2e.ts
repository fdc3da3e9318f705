/*
 * Covers the characters tab when its catalogue cannot be loaded, and the retry that fills it. One
 * test cuts off the whole backend at the first launch, so the retry must also create the user; the
 * other fails just one catalogue request for a user who already exists, so the retry must load the
 * catalogue alone. Both record the number of requests before the retry and compare the paths sent
 * after it.
 */
import { apiPaths, expect, screenInPlace, test } from './fixtures';
import { holdRequests, picturesSettled, screenshot } from './character_support';

test('with no backend at the first launch the tab says so, and a retry fills the grid in place', async ({
  app,
}) => {
  const { page } = app;
  await page.route('**/prod/**', (route) => route.abort('connectionrefused'));
  await app.open({ 'CapacitorStorage.locale': 'de' });
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  const button = page.getByTestId('onboarding-button');
  // Two presses turn the onboarding pages and the third, after the loop, leaves them. Waiting for
  // data-moving to be false keeps a press from landing during a page change.
  for (let page_ = 0; page_ < 2; page_ += 1) {
    await button.click();
    await expect(page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');
  }
  await button.click();
  await screenInPlace(page, 'main-screen');

  const notice = page.getByTestId('characters-load-failed');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Die Charaktere konnten nicht geladen werden');
  await expect(page.getByTestId('characters-grid')).toHaveCount(0);
  await screenshot(page, 'characters-load-failed-de');

  // A retry while the backend is still away: the notice stays.
  await page.getByTestId('characters-retry').click();
  await expect(page.getByTestId('characters-retry')).toBeEnabled();
  await expect(notice).toBeVisible();

  // The backend is back; the answer is held to see the tab wait for it in place.
  await page.unroute('**/prod/**');
  // Taken after the failed attempts, so the list compared below holds the successful retry alone.
  const before = app.apiRequests.length;
  const home = await holdRequests(page, '**/prod/homePage*');
  // Marks the live element. A tab that was built anew instead of updated would lose the attribute,
  // which the check after the load would notice.
  await page.getByTestId('characters-screen').evaluate((el) => el.setAttribute('data-seen', '1'));
  await page.getByTestId('characters-retry').click();
  await home.arrived();
  await expect(page.getByTestId('characters-retry')).toHaveAttribute('aria-busy', 'true');
  // A second tap while the retry runs sends nothing more.
  await page.getByTestId('characters-retry').click({ force: true });
  home.release();
  await expect(page.getByTestId('character-card').first()).toBeVisible();
  await expect(notice).toHaveCount(0);
  // Filled in place: the same tab, not a new one.
  await expect(page.getByTestId('characters-screen')).toHaveAttribute('data-seen', '1');
  // The user never reached the backend before, so it is created first, as the onboarding does.
  expect(apiPaths(app.apiRequests.slice(before))).toEqual([
    'POST /prod/user',
    'GET /prod/homePage',
  ]);
  // The forced click skips Playwright's check that the button can be pressed, so this count shows
  // that the app itself ignored the second tap.
  expect(home.count).toBe(1);
  expect(await app.store('user_id')).not.toBeNull();
  await picturesSettled(page, '[data-testid="characters-grid"]');
});

test('a known user whose catalogue failed to load retries the load alone', async ({ app }) => {
  const { page } = app;
  const { createKnownUser, newDeviceId } = await import('./fixtures');
  const deviceId = newDeviceId();
  await createKnownUser(page, deviceId);
  // The first catalogue request finds 1, fails and leaves 0; the next finds 0 and goes through to
  // the backend.
  let failures = 1;
  await page.route('**/prod/homePage*', async (route) => {
    if (failures-- > 0) await route.fulfill({ status: 500, json: { error: 'down' } });
    else await route.continue();
  });
  await app.open({ 'lumora.deviceId': deviceId });
  await screenInPlace(page, 'main-screen');
  await expect(page.getByTestId('characters-load-failed')).toBeVisible();
  await expect(page.getByTestId('characters-load-failed')).toContainText(
    "Couldn't load the characters",
  );
  await screenshot(page, 'characters-load-failed-en');
  const before = app.apiRequests.length;
  await page.getByTestId('characters-retry').click();
  await expect(page.getByTestId('character-card').first()).toBeVisible();
  expect(apiPaths(app.apiRequests.slice(before))).toEqual(['GET /prod/homePage']);
});
