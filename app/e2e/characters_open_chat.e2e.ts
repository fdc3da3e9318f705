/*
 * Checks that opening a conversation creates at most one room and puts the right screens on the
 * stack, from a card and from the profile. Requests for a new room are held back so that repeated
 * taps fall into the time while it is being made. Requests are counted from a position noted
 * beforehand, and the stack is read from the page's .screen frames. Tests that need an existing
 * room create it directly at the backend and relaunch, because the app learns of it by loading the
 * chat list.
 */
import type { Page } from '@playwright/test';
import { apiPaths, expect, test } from './fixtures';
import { holdRequests, loggedEvents, openKnownUser, type WireFriend } from './character_support';

/** The screens on the stack, bottom first, by the test id of each screen's content. */
function screenStack(page: Page) {
  // Relies on the frames standing in the document in stack order. A frame whose content has no
  // test id shows up as "?", so an unexpected screen still changes the result.
  return page.evaluate(() =>
    [...document.querySelectorAll('.screen')].map(
      (frame) => frame.firstElementChild?.getAttribute('data-testid') ?? '?',
    ),
  );
}

/**
 * With 5 requests noted beforehand and 8 now, this returns the last three.
 */
const since = (paths: string[], from: number) => paths.slice(from);

async function createRoom(page: Page, deviceId: string, friend: WireFriend) {
  // Sent outside the app's own code, so a running app does not know of the room until it loads its
  // list again.
  const created = await page.request.post('/prod/createChatRoom', {
    headers: { userid: deviceId },
    data: { friendid: friend.friend_id },
  });
  expect(created.status()).toBe(200);
}

/** Launches again and waits for the chat list, which the launch loads after the catalogue. */
async function relaunchWithRooms(page: Page) {
  // The wait is set up before the reload and awaited after it; set up later, it could miss a quick
  // answer and time out.
  const rooms = page.waitForResponse((r) => new URL(r.url()).pathname === '/prod/chatRoom');
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await rooms;
}

test('a card opens a conversation once, however often it is tapped while the room is made', async ({
  app,
}) => {
  const { page } = app;
  const { friends } = await openKnownUser(app);
  const friend = friends[1]!;
  await expect(page.getByTestId('character-card').nth(1)).toBeVisible();
  const before = app.apiRequests.length;

  // The hold must be in place before the first tap, or the room could be ready before the repeated
  // taps arrive.
  const creation = await holdRequests(page, '**/prod/createChatRoom');
  const card = page.getByTestId('character-card').nth(1);
  await card.click();
  await creation.arrived();
  await card.click();
  await card.click();
  await expect(card).toHaveAttribute('aria-busy', 'true');
  // Registered before the release, because the refresh may follow the creation at once. It is
  // awaited further down, before the card is tapped again.
  const refreshed = page.waitForResponse((r) => new URL(r.url()).pathname === '/prod/chatRoom');
  creation.release();
  await expect(page.getByTestId('messaging-screen')).toBeVisible();
  await expect(page.getByTestId('messaging-title')).toContainText(friend.name!);
  // The slash and lower-case c keep createChatRoom out of this filter. Polled because the
  // conversation may be visible before the refresh is sent.
  await expect
    .poll(() => since(apiPaths(app.apiRequests), before).filter((p) => p.endsWith('/chatRoom')))
    .toEqual(['GET /prod/chatRoom']);
  const paths = since(apiPaths(app.apiRequests), before);
  expect(paths.filter((p) => p === 'POST /prod/createChatRoom')).toHaveLength(1);
  // The refresh starts after the room exists.
  expect(paths.indexOf('GET /prod/chatRoom')).toBeGreaterThan(
    paths.indexOf('POST /prod/createChatRoom'),
  );
  // Counts what reached the held route, a second proof beside the request list that three taps
  // made one request.
  expect(creation.count).toBe(1);
  expect(await loggedEvents(page, 'home_page_character_click')).toEqual([{ id: friend.friend_id }]);
  expect(await screenStack(page)).toEqual(['main-screen', 'messaging-screen']);

  // Back on the grid, the same card finds the room the refresh brought: no second room.
  await refreshed;
  await page.getByTestId('messaging-back').click();
  await expect(page.getByTestId('messaging-screen')).toHaveCount(0);
  await expect(card).toHaveAttribute('aria-busy', 'false');
  const again = app.apiRequests.length;
  await card.click();
  await expect(page.getByTestId('messaging-screen')).toBeVisible();
  expect(since(apiPaths(app.apiRequests), again)).not.toContain('POST /prod/createChatRoom');
  // Three taps during the creation logged one event, and this tap adds the second.
  expect(await loggedEvents(page, 'home_page_character_click')).toHaveLength(2);
});

test('a card whose room exists opens at once, with no creation request', async ({ app }) => {
  const { page } = app;
  // The room is made before the launch, so the chat list the app loads holds it.
  const first = await openKnownUser(app);
  await createRoom(page, first.deviceId, first.friends[0]!);
  await relaunchWithRooms(page);
  const before = app.apiRequests.length;
  // The second round shows that returning from the conversation leaves the card able to open the
  // same room again.
  for (let tap = 0; tap < 2; tap += 1) {
    await page.getByTestId('character-card').first().click();
    await expect(page.getByTestId('messaging-screen')).toBeVisible();
    await page.getByTestId('messaging-back').click();
    await expect(page.getByTestId('messaging-screen')).toHaveCount(0);
  }
  expect(since(apiPaths(app.apiRequests), before)).not.toContain('POST /prod/createChatRoom');
  expect(await loggedEvents(page, 'home_page_character_click')).toEqual([
    { id: first.friends[0]!.friend_id },
    { id: first.friends[0]!.friend_id },
  ]);
});

// Both controls lead to the same conversation, so the same sequence is run through each of them.
for (const control of ['detail-send', 'send-message-chip']) {
  test(`the profile's ${control} opens one conversation while the room is made`, async ({
    app,
  }) => {
    const { page } = app;
    const { friends } = await openKnownUser(app);
    await page.getByTestId('character-card-eye').nth(2).click();
    await expect(page.getByTestId('character-detail-screen')).toBeVisible();
    // Set up once the profile is open and before the control is pressed, so the creation stays
    // pending during the two extra taps.
    const creation = await holdRequests(page, '**/prod/createChatRoom');
    await page.getByTestId(control).click();
    await creation.arrived();
    await page.getByTestId(control).click();
    await page.getByTestId(control).click();
    // The rest of the profile stays usable meanwhile.
    await page.getByRole('button', { name: 'Show more' }).click();
    await expect(page.getByTestId('read-more')).toHaveAttribute('data-state', 'expanded');
    creation.release();
    await expect(page.getByTestId('messaging-screen')).toBeVisible();
    expect(creation.count).toBe(1);
    // One conversation above the profile: the extra taps queued no second screen for the moment of
    // release.
    expect(await screenStack(page)).toEqual([
      'main-screen',
      'character-detail-screen',
      'messaging-screen',
    ]);
    expect(await loggedEvents(page, 'character_detail_character_click')).toEqual([
      { id: friends[2]!.friend_id },
    ]);
  });
}

test('profile from the conversation, a chat from it, and back walks the same way back', async ({
  app,
}) => {
  const { page } = app;
  const { friends, deviceId } = await openKnownUser(app);
  const friend = friends[0]!;
  await createRoom(page, deviceId, friend);
  await relaunchWithRooms(page);

  await page.getByTestId('character-card').first().click();
  await expect(page.getByTestId('messaging-screen')).toBeVisible();
  await page.getByTestId('messaging-title').click();
  await expect(page.getByTestId('character-detail-screen')).toBeVisible();
  await expect(page.locator('.character-detail-name')).toHaveText(`${friend.name},`);
  await page.getByTestId('send-message-chip').click();
  // The conversation opened from the profile is a new screen on top, while the one the profile was
  // reached from stays underneath, hence two.
  await expect(page.getByTestId('messaging-screen')).toHaveCount(2);
  expect(await screenStack(page)).toEqual([
    'main-screen',
    'messaging-screen',
    'character-detail-screen',
    'messaging-screen',
  ]);

  const back = async (expected: string[]) => {
    // Limited to the top frame, since the covered screens keep their own back buttons. The suffix
    // matches both messaging-back and detail-back, so one helper serves both kinds of screen.
    await page.locator('.screen').last().locator('[data-testid$="-back"]').first().click();
    await expect.poll(() => screenStack(page)).toEqual(expected);
  };
  await back(['main-screen', 'messaging-screen', 'character-detail-screen']);
  await expect(page.getByTestId('character-detail-screen')).toBeVisible();
  await back(['main-screen', 'messaging-screen']);
  await expect(page.getByTestId('messaging-screen')).toBeVisible();
  // Three steps back undo the three pushes one by one; a screen skipped or left behind would
  // change the stack at one of them.
  await back(['main-screen']);
  await expect(page.getByTestId('characters-screen')).toBeVisible();
});
