/*
 * Checks where a launch lands and which requests it makes: for a new device, for a device whose
 * existence check fails or denies the user, and for a known one. Each test prepares the backend
 * user, the intercepted routes and the stored values before or through `app.open`, because the app
 * acts on them as soon as it starts. The outcome is then read from the screens, from `app.store`
 * and from the recorded `app.apiRequests`.
 */
import { screenshot } from './character_support';
import {
  apiPaths,
  createKnownUser,
  expect,
  newDeviceId,
  screenInPlace,
  STORE_PREFIX,
  swipe,
  test,
} from './fixtures';

test.describe('first launch', () => {
  test('a fresh browser shows the splash picture of the first flavor', async ({ app }) => {
    await app.open();
    const picture = app.page.getByTestId('splash-screen').locator('img');
    await expect(picture).toHaveAttribute('src', 'assets/icons/app_icon/android1.png');
    await expect(picture).toBeVisible();
  });

  test('a new device goes through the tutorial and lands on the characters tab', async ({
    app,
  }) => {
    const { page } = app;
    await app.open();
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
    // Nothing is loaded for an unknown device, and no user id is kept.
    expect(apiPaths(app.apiRequests)).toEqual(['POST /prod/checkUserExists']);
    // Compare the check after sign-up, where the same entry must hold the id that was sent to the
    // backend.
    expect(await app.store('user_id')).toBeNull();

    const button = page.getByTestId('onboarding-button');
    await expect(button).toHaveText('Continue');
    await button.click();
    await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', '1.000');
    await expect(button).toHaveText('Continue');
    // The swipe must not begin while the page is still gliding from the press before it.
    await expect(page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');

    // The last page by swipe.
    const box = (await page.locator('.tutorial-swiper').boundingBox())!;
    const y = box.y + box.height / 2;
    // Covers 70 percent of the width towards the left: on a swiper 400 wide starting at 0, from
    // 340 to 60.
    await swipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
    await expect(page.locator('.worm-indicator')).toHaveAttribute('data-position', '2.000');
    await expect(button).toHaveText('Get started');
    // Reaching the last page creates no one yet; only the press on "Get started" does.
    expect(apiPaths(app.apiRequests)).toEqual(['POST /prod/checkUserExists']);

    // Two quick presses create the user once.
    await button.dblclick();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveAttribute('data-tab', '0');
    await expect(page.getByTestId('character-card').first()).toBeVisible();
    // The exact path is compared, so other calls under `/prod/` do not count. Counting waits until
    // the grid has a card, which gives a second creation time to show up.
    const created = app.apiRequests.filter((r) => new URL(r.url()).pathname === '/prod/user');
    expect(created).toHaveLength(1);
    const body = created[0]!.postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ platform: 'Android', language: 'en', country: 'GB' });
    // Ties the two sides together: the id kept on the device is the one the backend was given.
    expect(await app.store('user_id')).toBe(body.userid);
    await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  });
});

/** How the existence check goes at launch, for a device that signed up before or not. */
const OFFLINE_LAUNCHES: {
  name: string;
  answer: 'network error' | 'server error' | 'does not exist';
  /**
   * Whether a user id is already in the app's store at launch. This, not the backend's data, is
   * what marks a device as signed up.
   */
  storedBefore: boolean;
  lands: 'main-screen' | 'tutorial-screen';
  /**
   * The stored locale for the launch, also used in the picture's name.
   */
  language: string;
}[] = [
  {
    name: 'no network, signed up before',
    answer: 'network error',
    storedBefore: true,
    lands: 'main-screen',
    language: 'en',
  },
  {
    name: 'a failing backend, signed up before',
    answer: 'server error',
    storedBefore: true,
    lands: 'main-screen',
    language: 'de',
  },
  {
    name: 'no network, never signed up',
    answer: 'network error',
    storedBefore: false,
    lands: 'tutorial-screen',
    language: 'en',
  },
  {
    name: 'told the user does not exist, signed up before',
    answer: 'does not exist',
    storedBefore: true,
    lands: 'tutorial-screen',
    language: 'en',
  },
];

test.describe('launch without an answer', () => {
  for (const launch of OFFLINE_LAUNCHES) {
    test(`${launch.name}: the ${launch.lands === 'main-screen' ? 'main screen with the notice' : 'tutorial'}`, async ({
      app,
    }) => {
      const { page } = app;
      const deviceId = newDeviceId();
      // The user is created in every case, even for "never signed up", where only the missing
      // stored id makes the device look new. It has to happen before the routes below start to
      // fail.
      await createKnownUser(page, deviceId);
      if (launch.answer === 'network error') {
        await page.route('**/prod/**', (route) => route.abort('connectionrefused'));
      } else if (launch.answer === 'server error') {
        // Both failures cover every call under `/prod/`, so the main screen has no data to load
        // either. The "does not exist" case replaces the existence check alone.
        await page.route('**/prod/**', (route) =>
          route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
        );
      } else {
        await page.route('**/prod/checkUserExists', (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: '{"exists":false}' }),
        );
      }
      // The device id is stored under its full key, while the locale and the user id take the
      // store's prefix. The stored user id equals the device id.
      await app.open({
        'lumora.deviceId': deviceId,
        [`${STORE_PREFIX}locale`]: launch.language,
        ...(launch.storedBefore ? { [`${STORE_PREFIX}user_id`]: deviceId } : {}),
      });
      await screenInPlace(page, launch.lands);
      // The rest concerns the notice and its retry, which belong to the main screen only.
      if (launch.lands === 'tutorial-screen') return;

      const notice = page.getByTestId('characters-load-failed');
      await expect(notice).toBeVisible();
      await screenshot(page, `offline-launch-known-device-${launch.language}`);
      // The backend is back: the retry loads this user's data, and creates no one.
      await page.unroute('**/prod/**');
      // Marks the end of the launch's own requests: with 3 recorded so far, `slice(3)` holds only
      // what the retry sends.
      const before = app.apiRequests.length;
      await page.getByTestId('characters-retry').click();
      await expect(page.getByTestId('character-card').first()).toBeVisible();
      expect(apiPaths(app.apiRequests.slice(before))).toEqual(['GET /prod/homePage']);
      // Playwright gives header names in lower case, so the lookup must be lower case too.
      expect(app.apiRequests.slice(before)[0]!.headers()['userid']).toBe(deviceId);
    });
  }
});

test.describe('known device', () => {
  test('goes from the splash straight to the main screen, with its chat rooms after it', async ({
    app,
  }) => {
    const { page } = app;
    const deviceId = newDeviceId();
    await createKnownUser(page, deviceId);
    // `page.request` talks to the backend directly, without the app being open. The first friend
    // it lists becomes the partner in the one chat room expected later.
    const home = await page.request.get('/prod/homePage', { headers: { userId: deviceId } });
    const friendId = ((await home.json()) as { friends: { friend_id: string }[] }).friends[0]!
      .friend_id;
    const room = await page.request.post('/prod/createChatRoom', {
      headers: { userid: deviceId },
      data: { friendid: friendId },
    });
    expect(room.status()).toBe(200);

    // Hold the chat list until the main screen is up, to see it arrive afterwards.
    let releaseChatList!: () => void;
    // The executor runs at once, so `releaseChatList` is assigned before anything can call it; the
    // `!` in its declaration tells the compiler so.
    const chatListHeld = new Promise<void>((resolve) => (releaseChatList = resolve));
    // Each matching request waits on the same promise. Once that is resolved, later ones pass
    // straight through, including those after the reload.
    await page.route('**/prod/chatRoom', async (route) => {
      await chatListHeld;
      await route.continue();
    });

    await app.open({ 'lumora.deviceId': deviceId });
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
    await expect(page.getByTestId('character-card').first()).toBeVisible();
    expect(await app.store('user_id')).toBe(deviceId);

    await page.getByTestId('tab-1').click();
    // With the answer still held, the empty list shows that the main screen did not wait for the
    // chat rooms. The row may appear only after the release.
    await expect(page.getByTestId('chat-row')).toHaveCount(0);
    releaseChatList();
    await expect(page.getByTestId('chat-row')).toHaveCount(1);

    // A second launch of the same browser: straight to the main screen again.
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
  });

  test('the back button on the main screen does not bring the splash back', async ({ app }) => {
    const { page } = app;
    const deviceId = newDeviceId();
    await createKnownUser(page, deviceId);
    await app.open({ 'lumora.deviceId': deviceId });
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The splash was replaced, not covered: back leaves the app, as Android's back does on
    // the bottom screen, instead of uncovering the splash.
    expect(await page.evaluate(() => history.length)).toBe(2);
    // The two history entries are the blank page the browser started on and the app itself, so a
    // single step back must leave the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});
