/*
 * Checks the chat list: how rows are drawn, the swipe that reveals the delete action, the way a
 * deleted row leaves, and what happens when data is missing. Users and rooms are prepared at the
 * backend first, then the answers are rewritten on their way to the app where a test needs unusual
 * data, and after that the chat tab is opened. Deletions are confirmed on both sides, in the list
 * on screen and in the backend's own room list. The animation test reads the layout while a finger
 * is down and in successive frames after the press.
 */
import type { Page } from '@playwright/test';
import { expect, finger, swipe, test } from './fixtures';
import {
  knownUserWithRooms,
  openChatTab,
  screenshot,
  type KnownUser,
} from './conversation_support';

/**
 * Has to be wider than a row, as the first test expects this preview to be cut.
 */
const LONG_PREVIEW =
  'I went down to the harbour this morning and the light on the water was so strange that I stayed far longer than I meant to';

/** Rewrites the backend's room list on its way to the app. */
async function rewriteRooms(page: Page, edit: (rooms: Record<string, unknown>[]) => void) {
  // The answer is a list of objects that each hold a rooms array. The edit changes those arrays in
  // place, so its return value is not used; status and headers come from the real response. The
  // route must be installed before the app asks for the list.
  await page.route('**/prod/chatRoom', async (route) => {
    const response = await route.fetch();
    const objects = (await response.json()) as { rooms: Record<string, unknown>[] }[];
    for (const object of objects) edit(object.rooms);
    await route.fulfill({ response, json: objects });
  });
}

/**
 * Asks the backend directly. Requests made through page.request do not pass through page routes,
 * so a rewritten list does not colour the result.
 */
async function backendRoomIds(page: Page, user: KnownUser): Promise<string[]> {
  const answer = await page.request.get('/prod/chatRoom', { headers: { userid: user.deviceId } });
  const objects = (await answer.json()) as { rooms: { chat_room_id: string }[] }[];
  return objects.flatMap((o) => o.rooms.map((r) => r.chat_room_id));
}

/**
 * Starts 20 inside the right edge and ends 40 from the left, level with the row's middle. A row at
 * x 12 and 366 wide is swiped from 358 to 52, nearly its full width.
 */
async function swipeOpen(page: Page, row: number) {
  const box = (await page.getByTestId('chat-row').nth(row).boundingBox())!;
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
}

test('rows show picture, name and one-line preview; the empty state when there are none', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 3);
  const [longOne, bareOne] = user.friends;
  await rewriteRooms(page, (rooms) => {
    for (const room of rooms) {
      if (room.friend_id === longOne!.friend_id) room.last_message = LONG_PREVIEW;
      if (room.friend_id === bareOne!.friend_id) room.last_message = null;
    }
  });
  await openChatTab(app, user);
  const rows = page.getByTestId('chat-row');
  await expect(rows).toHaveCount(3);
  // Rooms seen for the first time all get the time of the refresh: their order among
  // themselves is the clock's, not fixed.
  const names = await page.getByTestId('chat-row-name').allTextContents();
  // Both sides are sorted, so this compares which names are present and leaves their order open.
  expect([...names].sort()).toEqual(
    user.friends
      .slice(0, 3)
      .map((f) => f.name)
      .sort(),
  );
  // Finds a row by its name instead of its position, because the order of the rows is not fixed.
  const previewOf = (name: string) =>
    rows.filter({ hasText: name }).getByTestId('chat-row-preview');
  await expect(previewOf(bareOne!.name)).toHaveText('Tap to keep chatting');
  // The long preview stays on one line and is cut with an ellipsis.
  const long = await previewOf(longOne!.name).evaluate((el) => ({
    lines: Math.round(
      el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
    ),
    cut: el.scrollWidth > el.clientWidth,
    overflow: getComputedStyle(el).textOverflow,
  }));
  // The text being wider than its box shows that something is really cut; the style alone would
  // also be set on a preview that fits.
  expect(long).toEqual({ lines: 1, cut: true, overflow: 'ellipsis' });

  const picture = (await page.locator('.chat-row-avatar').first().boundingBox())!;
  expect([picture.width, picture.height]).toEqual([56, 56]);
  const dot = (await page.locator('.chat-row-online').first().boundingBox())!;
  expect([dot.width, dot.height]).toEqual([15, 15]);
  const first = (await rows.nth(0).boundingBox())!;
  const second = (await rows.nth(1).boundingBox())!;
  // 844 × 0.02 is 16.88, and zero decimals accept a gap less than 0.5 away from it.
  expect(second.y - (first.y + first.height)).toBeCloseTo(844 * 0.02, 0);
  await screenshot(page, 'chat-list-en');

  // Deletes the top row three times. The wait for the new count is what makes index 0 mean the
  // next row on the following round.
  for (const left of [2, 1, 0]) {
    await swipeOpen(page, 0);
    await page.getByTestId('chat-row-delete').first().click();
    // The row folds away first; the next swipe is on the row that took its place.
    await expect(rows).toHaveCount(left);
  }
  await expect(rows).toHaveCount(0);
  const empty = page.getByTestId('no-message-screen');
  await expect(empty).toBeVisible();
  await expect(empty.getByRole('heading')).toHaveText('No chats yet');
  const image = (await empty.locator('img').boundingBox())!;
  expect([image.width, image.height]).toEqual([126, 126]);
  const text = (await empty.locator('p').boundingBox())!;
  // 390 × 0.8 is 312, the width expected of the text.
  expect(text.width).toBeCloseTo(390 * 0.8, 0);
  await screenshot(page, 'chat-list-empty-en');
  // Polled because the rows leave the screen without proof that the backend has finished deleting
  // them.
  await expect.poll(() => backendRoomIds(page, user)).toEqual([]);
});

test('a swipe reveals the delete action over 30 % of the row; pressing it deletes at once', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 2);
  await openChatTab(app, user);
  const rows = page.getByTestId('chat-row');
  await expect(rows).toHaveCount(2);
  // Read before the swipe, while both rows are there. Which room comes first can vary, so the test
  // works with whatever names it finds.
  const keptName = await page.getByTestId('chat-row-name').nth(1).textContent();
  const deletedName = await page.getByTestId('chat-row-name').nth(0).textContent();
  // roomIds and friends run in parallel, so the position of the name among the friends gives the
  // id of its room.
  const deletedId = user.roomIds[user.friends.findIndex((f) => f.name === deletedName)]!;

  await swipeOpen(page, 0);
  const action = page.getByTestId('chat-row-delete').first();
  await expect(action).toBeVisible();
  await expect(action).toContainText('Delete');
  const rowBox = (await rows.first().boundingBox())!;
  const actionBox = (await action.boundingBox())!;
  // One decimal accepts a difference below 0.05, that is a share between 0.25 and 0.35. The next
  // check ties the action to the row's right edge.
  expect(actionBox.width / rowBox.width).toBeCloseTo(0.3, 1);
  expect(Math.round(actionBox.x + actionBox.width)).toBe(Math.round(rowBox.x + rowBox.width));
  const colour = await action.evaluate((el) => getComputedStyle(el).color);
  expect(colour).toBe('rgb(255, 77, 94)');
  await screenshot(page, 'chat-list-swiped-en');

  await action.click();
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('chat-row-name')).toHaveText([keptName!]);
  await expect.poll(() => backendRoomIds(page, user)).not.toContain(deletedId);
  // Confirms that the app itself sent the deletion, besides the room being gone at the backend.
  expect(app.apiRequests.some((r) => r.url().endsWith('/prod/deleteChatRoom'))).toBe(true);
  // Not in the stored list either.
  expect(await app.store('roomsList')).not.toContain(deletedId);
});

test('a swiped row moves as one, edge and content; a deleted row folds away before the list closes up', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 3);
  await openChatTab(app, user, 'de');
  const rows = page.getByTestId('chat-row');
  await expect(rows).toHaveCount(3);

  // Half-way through a swipe, the finger still down.
  const box = (await rows.first().boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = await finger(page);
  await touch.down(box.x + box.width - 20, y);
  // Moves 70 to the left and stops there. The finger is lifted only after the measurements, as
  // letting go would let the row spring open or shut.
  await touch.move(box.x + box.width - 90, y);
  // Everything is read in one call, so the positions belong to the same moment of the drag.
  const drag = await rows.first().evaluate((row) => {
    const card = row.querySelector('.chat-row-card')!;
    const picture = row.querySelector('.chat-row-picture')!;
    const c = card.getBoundingClientRect();
    const r = row.getBoundingClientRect();
    return {
      moved: r.left - c.left,
      pictureInCard: picture.getBoundingClientRect().left - c.left,
      // Whatever clips the row must not be rounded: a rounded frame that stays put is what
      // the content used to slide under.
      frameRadius: getComputedStyle(row).borderTopRightRadius,
      frameClips: getComputedStyle(row).overflowX,
      listPaints: getComputedStyle(row.parentElement!).contain,
      cardRadius: getComputedStyle(card).borderTopRightRadius,
      cardClips: getComputedStyle(card).overflow,
    };
  });
  await screenshot(page, 'chat-list-mid-swipe-de');
  await touch.up();
  // Positive when the card has moved left of its row. The limit of 20 is far below the 70 the
  // finger travelled, which leaves room for the part of the movement used to recognise the swipe.
  expect(drag.moved).toBeGreaterThan(20);
  // Measured against the card, not the page: 12 in the middle of a drag means that the picture
  // travels with the card's edge.
  expect(drag.pictureInCard).toBeCloseTo(12, 0);
  expect(drag.frameRadius).toBe('0px');
  expect(drag.frameClips).toBe('visible');
  // Ionic's list contains its paint, which would cut the card at the list's edge all the same.
  expect(drag.listPaints).not.toMatch(/paint|content|strict/);
  expect(drag.cardRadius).toBe('12px');
  // The rounding and the clipping sit on the moving card, so its corners go along with the
  // content.
  expect(drag.cardClips).toBe('hidden');

  // The middle row goes: the one below it has to move up.
  await swipeOpen(page, 1);
  // The index matches the row's because the rows carry one delete action each, including those
  // that are not swiped open.
  const action = page.getByTestId('chat-row-delete').nth(1);
  await expect(action).toBeVisible();
  // Every frame from the press until the row has left the page: its height and the place
  // of the row below it.
  await page.evaluate(() => {
    // Both elements are captured before the deletion. The row can then still be asked whether it
    // is connected once it has left the page, and the neighbour is followed by identity, not by
    // index.
    const row = document.querySelectorAll('[data-testid="chat-row"]')[1] as HTMLElement;
    const next = row.nextElementSibling as HTMLElement;
    const frames: { height: number; nextTop: number; inPage: boolean }[] = [];
    // Kept on window because the samples are gathered after this call returns and a later call
    // fetches them.
    (window as unknown as { __rowFrames: typeof frames }).__rowFrames = frames;
    const sample = () => {
      frames.push({
        height: row.getBoundingClientRect().height,
        nextTop: next.getBoundingClientRect().top,
        inPage: row.isConnected,
      });
      // Sampling ends by itself: the frame in which the row is found disconnected is recorded and
      // asks for no further one.
      if (row.isConnected) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Noted after the row has been swiped open and before the press, as the starting position that
  // the later movement is measured from.
  const nextTopBefore = (await rows.nth(2).boundingBox())!.y;
  const firstTop = (await rows.first().boundingBox())!.y;
  await action.click();
  await expect(rows).toHaveCount(2);
  const frames = await page.evaluate(
    () =>
      (window as unknown as { __rowFrames: { height: number; nextTop: number; inPage: boolean }[] })
        .__rowFrames,
  );
  // Drops the closing sample, where the detached row measures 0 and would make even an abrupt
  // removal look like a full collapse.
  const inPage = frames.filter((f) => f.inPage);
  // For a row 80 high, the check below wants at least three different heights between 2 and 78. A
  // row that jumps from 80 to 0 has none and fails.
  const heights = inPage.map((f) => Math.round(f.height));
  // The row shrinks through in-between heights, never growing, down to nothing ...
  expect(new Set(heights.filter((h) => h > 2 && h < box.height - 2)).size).toBeGreaterThanOrEqual(
    3,
  );
  // The extra 1 forgives rounding between neighbouring frames, while real growth still fails.
  for (let i = 1; i < heights.length; i += 1)
    expect(heights[i]!).toBeLessThanOrEqual(heights[i - 1]! + 1);
  expect(heights.at(-1)!).toBeLessThanOrEqual(1);
  // ... and the row below has moved up into its place before the row leaves the page.
  expect(inPage.at(-1)!.nextTop).toBeLessThan(nextTopBefore - box.height / 2);
  // The row above the deleted one must stay where it was; just the part of the list below closes
  // up.
  expect((await rows.first().boundingBox())!.y).toBeCloseTo(firstTop, 0);
});

test('a room whose character is missing opens nothing; a room without name or picture still draws', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 2);
  const missing = user.friends[0]!.friend_id;
  // The catalogue comes without the first character, the second room without name and picture.
  await page.route('**/prod/homePage*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { friends: { friend_id: string }[] };
    // Only the catalogue loses this character. The backend still lists the room, which leaves a
    // row with no character to open.
    body.friends = body.friends.filter((f) => f.friend_id !== missing);
    await route.fulfill({ response, json: body });
  });
  await rewriteRooms(page, (rooms) => {
    // With two rooms, the one that does not belong to the removed character is the one stripped of
    // name and picture.
    const bare = rooms.find((r) => r.friend_id !== missing)!;
    bare.friend_name = null;
    bare.friend_image = null;
  });
  // Both routes are installed by now, so the launch already sees the shortened catalogue and the
  // edited rooms.
  await openChatTab(app, user, 'de');
  const rows = page.getByTestId('chat-row');
  await expect(rows).toHaveCount(2);
  // The row has no name to search for, so it is recognised by its failed picture. That just one
  // row matches also shows that the other picture did not fail.
  const bare = rows.filter({ has: page.locator('[data-phase="failed"]') });
  await expect(bare).toHaveCount(1);
  await expect(bare.getByTestId('chat-row-name')).toHaveText('');
  await expect(bare.locator('img')).toHaveAttribute('src', 'assets/icons/app_icon/android1.png');
  await screenshot(page, 'chat-list-de');

  const orphan = rows.filter({ hasText: user.friends[0]!.name });
  // The row still shows the character's name, which comes from the room and not from the
  // catalogue.
  await orphan.click();
  // Tapping the other row opens its room, so a push from the first tap would be on the
  // stack beneath it by now.
  await bare.click();
  // A count of 1 covers both taps: a screen opened by the first would make it 2. The title then
  // shows that the open one belongs to the second character.
  await expect(page.getByTestId('messaging-screen')).toHaveCount(1);
  await expect(page.getByTestId('messaging-title')).toContainText(user.friends[1]!.name);
  // One step back must reach the chat tab, which again rules out a hidden conversation in between.
  await page.getByTestId('messaging-back').click();
  await expect(page.getByTestId('messaging-screen')).toHaveCount(0);
  await expect(page.getByTestId('chat-screen')).toBeVisible();
});

test('the empty state in German', async ({ app }) => {
  const { page } = app;
  // Zero rooms from the start reaches the empty state at launch, whereas the first test arrives
  // there by deleting rows.
  const user = await knownUserWithRooms(page, 0);
  await openChatTab(app, user, 'de');
  await expect(page.getByTestId('no-message-screen')).toBeVisible();
  await expect(page.getByTestId('chat-row')).toHaveCount(0);
  await screenshot(page, 'chat-list-empty-de');
});
