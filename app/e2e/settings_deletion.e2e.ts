/*
 * Drives the two destructive actions of the settings, erasing all chats and deleting the account,
 * through confirming and backing out, and for the account also through a failing backend. Each
 * test opens the settings for a user, brings up the sheet or dialog with its helper and then
 * answers or dismisses it. The outcome is judged from several sides: the screen, the requests the
 * app sent, the events it logged and what the backend still holds. Request routes are set up
 * before the settings are opened.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { apiPaths, expect, test } from './fixtures';
import {
  ROW,
  SCREENSHOTS,
  loggedEvents,
  openSettings,
  roomCount,
  userExists,
  whilePresenting,
} from './settings_support';

const sheet = (page: Page) => page.getByTestId('message-erasing-sheet');
const dialog = (page: Page) => page.locator('ion-alert.delete-account-dialog');

/**
 * Ionic fires this event once the sheet's entry has finished. The tap on the row logs
 * setting_page_click_message_delete, which is why that event leads the list in the closing tests.
 */
async function openSheet(page: Page) {
  await whilePresenting(page, 'ionModalDidPresent', () => page.getByTestId(ROW.erase).click());
}

/**
 * The tap logs setting_page_click_delete_user, the first event expected in the dialog tests below.
 */
async function openDialog(page: Page) {
  await whilePresenting(page, 'ionAlertDidPresent', () =>
    page.getByTestId(ROW.deleteAccount).click(),
  );
}

test.describe('the erasing sheet', () => {
  test('a double tap sends one deletion and logs once; the chat tab is then empty', async ({
    app,
  }) => {
    const { page } = app;
    let release!: () => void;
    // A promise runs its executor at once, so release is already set when this line is done, which
    // the "!" above tells the compiler.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The deletion is held so that the second tap lands while it runs.
    await page.route('**/prod/deleteAllChatRooms', async (route) => {
      // All matching requests wait on the same promise, so a second deletion would be held and
      // recorded too.
      await held;
      await route.continue();
    });
    const userId = await openSettings(app, {}, 2);
    // Both rooms are seen in the chat tab first, so that the empty list at the end is a real
    // change.
    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('chat-row')).toHaveCount(2);
    await page.getByTestId('tab-2').click();

    await openSheet(page);
    // 844 * 0.65 is 548.6, and a precision of 0 allows a difference below 0.5, so the sheet must
    // be between about 548.1 and 549.1 high.
    expect((await sheet(page).boundingBox())?.height).toBeCloseTo(844 * 0.65, 0);
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-erasing-sheet.png') });
    const yes = sheet(page).getByRole('button', { name: 'Erase all' });
    await yes.click();
    // The first request must be on its way before the second tap, or the two taps would not
    // overlap the deletion.
    await expect
      .poll(() => apiPaths(app.apiRequests).filter((p) => p.endsWith('/deleteAllChatRooms')))
      .toHaveLength(1);
    // Playwright clicks only an enabled button, so this step needs the button to stay enabled
    // while the request is held.
    await yes.click();
    // Still open: the sheet closes only once the backend has answered.
    await expect(sheet(page)).toBeVisible();
    release();
    await expect(sheet(page)).toHaveCount(0);

    // Compared after the sheet has closed, so a second request sent by the second tap would be in
    // the list.
    expect(apiPaths(app.apiRequests).filter((p) => p.endsWith('/deleteAllChatRooms'))).toEqual([
      'DELETE /prod/deleteAllChatRooms',
    ]);
    const events = await loggedEvents(page);
    expect(events.filter((name) => name === 'message_remove_page_click_delete')).toHaveLength(1);
    expect(events.at(-1)).toBe('message_remove_page_click_delete');
    expect(await roomCount(page, userId)).toBe(0);
    // The app's own stored list must be emptied as well as the backend's. It is polled because the
    // write may come after the sheet has gone.
    await expect.poll(() => app.store('roomsList')).toBe('[]');

    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByTestId('chat-row')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'No chats yet' })).toBeVisible();
  });

  // Each entry holds the words for the test title, the way of closing, and the events expected
  // after the one for opening. The sheet covers the lower 65% of 844, so it starts near y = 295
  // and a tap at y = 60 lands above it.
  const closings: [string, (page: Page) => Promise<void>, string[]][] = [
    ['a tap outside it', (page) => page.mouse.click(195, 60), []],
    [
      'its cancel button',
      (page) => sheet(page).getByRole('button', { name: 'Cancel' }).click(),
      ['message_remove_page_click_cancel'],
    ],
  ];
  for (const [name, close, events] of closings) {
    test(`closing it with ${name} deletes nothing`, async ({ app }) => {
      const { page } = app;
      const userId = await openSettings(app, {}, 1);
      await openSheet(page);
      await close(page);
      await expect(sheet(page)).toHaveCount(0);

      expect(apiPaths(app.apiRequests).filter((p) => p.endsWith('/deleteAllChatRooms'))).toEqual(
        [],
      );
      expect(await loggedEvents(page)).toEqual(['setting_page_click_message_delete', ...events]);
      // The room must survive on the backend and in the app's stored list alike.
      expect(await roomCount(page, userId)).toBe(1);
      expect(await app.store('roomsList')).not.toBe('[]');
    });
  }
});

test.describe('the delete-account dialog', () => {
  test('with the backend up the user is deleted and the app closes; the next launch onboards', async ({
    app,
  }) => {
    const { page } = app;
    const userId = await openSettings(app, {}, 1);
    await openDialog(page);
    await expect(dialog(page)).toContainText('Delete your account?');
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-delete-dialog.png') });
    await dialog(page).getByRole('button', { name: 'Delete' }).click();

    await expect(page.getByTestId('account-closed')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveCount(0);
    // The closing screen alone would not prove the deletion, so the backend is asked as well.
    expect(await userExists(page, userId)).toBe(false);
    expect(await loggedEvents(page)).toEqual([
      'setting_page_click_delete_user',
      'setting_page_click_delete_user_remove',
    ]);
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-account-closed.png') });

    // The reload stands for the next launch. A known user would land on the main screen, so the
    // tutorial shows that the app starts as new.
    await page.reload();
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  });

  test('with the backend failing the app stays open, says so, and keeps the user and rooms', async ({
    app,
  }) => {
    const { page } = app;
    // The 503 is answered by the route itself, so the request does not reach the backend.
    await page.route('**/prod/deleteUser', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' }),
    );
    const userId = await openSettings(app, {}, 1);
    await openDialog(page);
    await dialog(page).getByRole('button', { name: 'Delete' }).click();

    // Waits for the notice, which marks the failure as handled; the checks below describe the
    // state after it.
    await expect(page.locator('ion-toast.lumora-notice')).toHaveText(
      'Your account could not be deleted. Check your connection and try again.',
    );
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page.getByTestId('account-closed')).toHaveCount(0);
    await page.screenshot({ path: join(SCREENSHOTS, 'settings-delete-failed.png') });
    // A single entry also shows that the app has not repeated the request on its own by this
    // point.
    expect(apiPaths(app.apiRequests).filter((p) => p.endsWith('/deleteUser'))).toEqual([
      'POST /prod/deleteUser',
    ]);
    expect(await userExists(page, userId)).toBe(true);
    expect(await roomCount(page, userId)).toBe(1);
  });

  test('cancelling logs its event and deletes nothing', async ({ app }) => {
    const { page } = app;
    const userId = await openSettings(app);
    await openDialog(page);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();
    expect(await loggedEvents(page)).toEqual([
      'setting_page_click_delete_user',
      'setting_page_click_delete_user_cancel',
    ]);
    // The event list shows the cancel was logged; this shows that no deletion request went out
    // with it.
    expect(apiPaths(app.apiRequests).filter((p) => p.endsWith('/deleteUser'))).toEqual([]);
    expect(await userExists(page, userId)).toBe(true);
  });
});
