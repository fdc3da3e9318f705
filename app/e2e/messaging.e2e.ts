/*
 * Drives conversations from the chat list or a character card through sending, waiting, replying
 * and returning. Tests that look at the waiting state hold replies back before they send, then
 * release or fail them to decide when each answer lands. Results are checked on the bubbles and,
 * where persistence matters, in the stored room list or stored messages. Most tests start from a
 * user who already has rooms, since the order of the rows is part of what they verify.
 */
import { createKnownUser, expect, newDeviceId, test, type AppPage } from './fixtures';
import {
  holdReplies,
  knownUserWithRooms,
  openChatTab,
  screenshot,
  storedMessages,
} from './conversation_support';

const PLACEHOLDER = 'Tap to keep chatting';

/**
 * Waiting for the input as well as the screen matters: the input is absent while the room is still
 * loading.
 */
async function openRoom(app: AppPage, row = 0) {
  const { page } = app;
  await page.getByTestId('chat-row').nth(row).click();
  await expect(page.getByTestId('messaging-screen')).toBeVisible();
  await expect(page.getByTestId('message-input')).toBeVisible();
}

const bubbles = (app: AppPage) => app.page.getByTestId('message-bubble');

/**
 * Returns right after the tap without waiting for a bubble or reply, so callers can inspect what
 * happens in between.
 */
async function send(app: AppPage, text: string) {
  await app.page.getByTestId('message-input').fill(text);
  await app.page.getByTestId('send-button').click();
}

test('the room loads behind the animation, then a send shows the bubble, the dots and the reply', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 2);
  await openChatTab(app, user);
  await expect(page.getByTestId('chat-row')).toHaveCount(2);

  // The messages are held back until the animation has been seen.
  let releaseLoad!: () => void;
  // The promise executor runs at once, so releaseLoad is set before the route below can need it.
  // Requests for the messages wait on this promise until the test resolves it.
  const loadHeld = new Promise<void>((resolve) => (releaseLoad = resolve));
  await page.route('**/prod/chatRoomsMessages**', async (route) => {
    await loadHeld;
    await route.continue();
  });
  // The second row: after the send it must come first.
  const secondName = await page.getByTestId('chat-row-name').nth(1).textContent();
  await page.getByTestId('chat-row').nth(1).click();
  await expect(page.getByTestId('loading-animation')).toBeVisible();
  await expect(page.getByTestId('loading-animation').locator('svg')).toBeVisible();
  const animationBox = (await page.getByTestId('loading-animation').boundingBox())!;
  // The animation takes 70% of the 390 wide viewport, which is 273.
  expect(Math.round(animationBox.width)).toBe(Math.round(390 * 0.7));
  await expect(page.getByTestId('message-input')).toHaveCount(0);
  releaseLoad();
  await expect(page.getByTestId('message-input')).toBeVisible();
  await expect(page.getByTestId('loading-animation')).toHaveCount(0);
  await expect(page.getByTestId('messaging-title')).toContainText(secondName!);
  await page.unroute('**/prod/chatRoomsMessages**');

  // Held before sending; otherwise a quick reply could remove the dots before they are measured.
  const replies = await holdReplies(page);
  await send(app, 'Hello there, how was your day?');
  await expect(page.getByTestId('message-input')).toHaveValue('');
  await expect(bubbles(app)).toHaveCount(1);
  const mine = bubbles(app).first();
  await expect(mine).toHaveAttribute('data-sender', 'user');
  await expect(page.getByTestId('typing-indicator')).toBeVisible();
  const mineBox = (await mine.boundingBox())!;
  const dotsBox = (await page.getByTestId('typing-indicator').boundingBox())!;
  // The user's bubble ends 12 from the right edge, so at 378 of 390. The reply further down
  // mirrors this with 12 from the left.
  expect(Math.round(390 - (mineBox.x + mineBox.width))).toBe(12);
  expect([Math.round(dotsBox.x), dotsBox.width, dotsBox.height]).toEqual([20, 81, 41]);
  expect(dotsBox.y).toBeGreaterThan(mineBox.y + mineBox.height);

  // While the reply is awaited the room is first in the stored chat list, with the placeholder.
  const firstStored = async () =>
    (JSON.parse((await app.store('roomsList')) ?? '[]') as { last_message: string }[])[0];
  // The stored list is read afresh on each poll, because the write may come after the dots appear.
  // Only the two named fields are compared.
  await expect
    .poll(firstStored)
    .toMatchObject({ friend_name: secondName, last_message: PLACEHOLDER });
  await screenshot(page, 'messaging-typing-en');

  await replies.release();
  await expect(bubbles(app)).toHaveCount(2);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  const reply = bubbles(app).nth(1);
  await expect(reply).toHaveAttribute('data-sender', 'character');
  const replyText = (await reply.textContent())!;
  expect(replyText.length).toBeGreaterThan(0);
  const replyBox = (await reply.boundingBox())!;
  expect(Math.round(replyBox.x)).toBe(12);
  // Below the user's bubble as it stands now: a long reply moves the list up, mine with it.
  const mineNow = (await mine.boundingBox())!;
  expect(replyBox.y).toBeGreaterThan(mineNow.y + mineNow.height);
  await expect
    .poll(firstStored)
    .toMatchObject({ friend_name: secondName, last_message: replyText });

  await page.getByTestId('messaging-back').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // This room was the second row when opened, so finding it first shows that the send moved it up.
  await expect(page.getByTestId('chat-row-name').first()).toHaveText(secondName!);
  await expect(page.getByTestId('chat-row-preview').first()).toHaveText(replyText);
});

test('a card of the characters tab opens a new room; its top bar opens the profile and back keeps the text', async ({
  app,
}) => {
  const { page } = app;
  const deviceId = newDeviceId();
  await createKnownUser(page, deviceId);
  await app.open({ 'lumora.deviceId': deviceId });
  const card = page.getByTestId('character-card').first();
  await expect(card).toBeVisible();
  const name = (await card.getByTestId('card-name-and-age').textContent())!;
  await card.click();
  await expect(page.getByTestId('messaging-screen')).toBeVisible();
  await expect(page.getByTestId('message-input')).toBeVisible();
  // The card text holds more than the name, so the title is looked for inside it and not compared
  // for equality.
  expect(name).toContain((await page.getByTestId('messaging-title').textContent())!);
  await expect(bubbles(app)).toHaveCount(0);
  expect(app.apiRequests.filter((r) => r.url().endsWith('/prod/createChatRoom'))).toHaveLength(1);

  await send(app, 'Hi!');
  // Waits for the reply too, so that the later count of two shows the way to the profile and back
  // neither lost nor added a bubble.
  await expect(bubbles(app)).toHaveCount(2);
  await page.getByTestId('message-input').fill('half a thought');
  await page.getByTestId('messaging-title').click();
  await expect(page.getByTestId('character-detail-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('character-detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('message-input')).toHaveValue('half a thought');
  await expect(bubbles(app)).toHaveCount(2);
});

test('two quick sends show two bubbles and one indicator, which the first reply ends', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 1);
  await openChatTab(app, user);
  await openRoom(app);
  const replies = await holdReplies(page);
  await send(app, 'First question?');
  await send(app, 'And a second one');
  await expect(bubbles(app)).toHaveCount(2);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(1);
  // Both requests must be held before the first release, so that the second reply is surely still
  // outstanding when the indicator is checked.
  await expect.poll(() => replies.count()).toBe(2);

  await replies.release();
  // Two sends plus one reply make three bubbles. The indicator is gone although a second reply is
  // pending, and that reply still adds the fourth bubble without it.
  await expect(bubbles(app)).toHaveCount(3);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  await replies.release();
  await expect(bubbles(app)).toHaveCount(4);
  await expect(bubbles(app).nth(3)).toHaveAttribute('data-sender', 'character');
  await screenshot(page, 'messaging-turns-en');
});

test('an empty box sends nothing; a box of blanks is sent as typed and answered', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 1);
  await openChatTab(app, user);
  await openRoom(app);
  // Taken before the empty tap, so the slice below covers both taps: exactly one message request
  // means the empty one sent nothing.
  const before = app.apiRequests.length;
  await page.getByTestId('send-button').click();
  await expect(bubbles(app)).toHaveCount(0);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);

  await send(app, '   ');
  await expect(bubbles(app)).toHaveCount(2);
  await expect(bubbles(app).first()).toHaveText('   ', { useInnerText: false });
  await expect(bubbles(app).nth(1)).toHaveAttribute('data-sender', 'character');
  const sent = app.apiRequests.slice(before).filter((r) => r.url().endsWith('/prod/message'));
  expect(sent).toHaveLength(1);
  // The blanks are compared exactly here and in the stored message, because toHaveText normalizes
  // white space in the bubble.
  expect(sent[0]!.postDataJSON()).toMatchObject({ message: '   ' });
  const stored = await storedMessages(page, user, user.roomIds[0]!);
  expect(stored[0]).toMatchObject({ message: '   ', sender: 1 });
});

test('the box takes 200 characters typed or pasted, and scrolls from the fifth line', async ({
  app,
}) => {
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const user = await knownUserWithRooms(page, 1);
  await openChatTab(app, user);
  await openRoom(app);
  const box = page.getByTestId('message-input');

  // Height of the empty box, the baseline that a single typed line must not exceed.
  const oneLine = (await box.boundingBox())!.height;
  await box.click();
  // Of 205 keystrokes the last five are dropped.
  await page.keyboard.type('x'.repeat(205));
  await expect(box).toHaveValue('x'.repeat(200));

  await box.fill('');
  await page.evaluate((text) => navigator.clipboard.writeText(text), 'y'.repeat(300));
  // The 300 pasted characters are cut to the first 200 rather than refused as a whole. The box
  // still has the focus from the fill above, so the paste lands in it.
  await page.keyboard.press('ControlOrMeta+V');
  await expect(box).toHaveValue('y'.repeat(200));
  await page.keyboard.type('z');
  await expect(box).toHaveValue('y'.repeat(200));

  // Return starts a new line; the box grows to four lines and then scrolls.
  await box.fill('');
  const heights: number[] = [];
  for (const [i, line] of ['one', 'two', 'three', 'four', 'five'].entries()) {
    if (i > 0) await page.keyboard.press('Enter');
    await page.keyboard.type(line);
    // Entry i is the height with i + 1 lines, so heights[3] belongs to four lines and heights[4]
    // to five.
    heights.push((await box.boundingBox())!.height);
  }
  await expect(box).toHaveValue('one\ntwo\nthree\nfour\nfive');
  // Return only breaks the line; had it sent the text, bubbles would have appeared.
  await expect(bubbles(app)).toHaveCount(0);
  expect(heights[0]).toBe(oneLine);
  expect(heights[1]).toBeGreaterThan(heights[0]!);
  expect(heights[3]).toBeGreaterThan(heights[2]!);
  expect(heights[4]).toBe(heights[3]);
  const scroll = await box.evaluate((el) => ({
    overflows: el.scrollHeight > el.clientHeight,
    style: getComputedStyle(el).overflowY,
  }));
  expect(scroll).toEqual({ overflows: true, style: 'auto' });

  // A tap outside the box takes the focus away; the send button leaves it in place.
  await page.getByTestId('send-button').click();
  await expect(box).toBeFocused();
  await page.getByTestId('message-list').click({ position: { x: 100, y: 100 } });
  await expect(box).not.toBeFocused();
});

test('a send without a reply shows the notice; tapping it sends the text again', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 1);
  await openChatTab(app, user, 'de');
  await openRoom(app);
  const replies = await holdReplies(page);
  await send(app, 'Bist du da?');
  await replies.fail();
  const notice = page.getByTestId('no-reply-notice');
  await expect(notice).toHaveText('Keine Antwort. Zum erneuten Senden tippen.');
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  await expect(bubbles(app)).toHaveCount(1);
  await screenshot(page, 'messaging-no-reply-de');

  await notice.click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('typing-indicator')).toBeVisible();
  // The failed request no longer counts, so the one held here is the resend.
  await expect.poll(() => replies.count()).toBe(1);
  await replies.release();
  // Two bubbles and not three: the resend goes under the bubble already shown instead of adding
  // another copy.
  await expect(bubbles(app)).toHaveCount(2);
  await expect(bubbles(app).first()).toHaveText('Bist du da?');
  await expect(bubbles(app).nth(1)).toHaveAttribute('data-sender', 'character');
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  await expect(notice).toHaveCount(0);
});

test('a reply that lands after the user left adds nothing; the room shows it when opened again', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 2);
  await openChatTab(app, user);
  // The second row is used so that its move to the top is visible after leaving.
  await openRoom(app, 1);
  const roomName = await page.getByTestId('messaging-title').textContent();
  const replies = await holdReplies(page);
  await send(app, 'Tell me about your weekend');
  // The request must be on its way before the screen is left, or the test would not cover a reply
  // landing afterwards.
  await expect.poll(() => replies.count()).toBe(1);
  await page.getByTestId('messaging-back').click();

  // The room waits first in the list with the placeholder.
  await expect(page.getByTestId('chat-row-name').first()).toHaveText(roomName!);
  await expect(page.getByTestId('chat-row-preview').first()).toHaveText(PLACEHOLDER);

  // Another conversation is open when the reply lands: it must not show up there.
  await page.getByTestId('chat-row').nth(1).click();
  await expect(page.getByTestId('message-input')).toBeVisible();
  const other = (await page.getByTestId('messaging-title').textContent())!;
  expect(other).not.toBe(roomName);
  await replies.release();
  // Room ids and friends share their order, so the index of the name in one list finds the id in
  // the other.
  const sentRoom = user.roomIds[user.friends.findIndex((f) => f.name === roomName)]!;
  // Two stored messages prove the reply has landed. Without this wait the zero counts below could
  // pass simply because nothing had arrived yet.
  await expect.poll(async () => (await storedMessages(page, user, sentRoom)).length).toBe(2);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  await expect(bubbles(app)).toHaveCount(0);
  await page.getByTestId('messaging-back').click();

  await page.getByTestId('chat-row').first().click();
  await expect(bubbles(app)).toHaveCount(2);
  const stored = await storedMessages(page, user, sentRoom);
  // The stored reply is the reference for both the reopened room and the list preview, which had
  // shown the placeholder.
  await expect(bubbles(app).nth(1)).toHaveText(stored[1]!.message);
  await page.getByTestId('messaging-back').click();
  await expect(page.getByTestId('chat-row-preview').first()).toHaveText(stored[1]!.message);
});

test.describe('in German', () => {
  test('a few turns and the indicator', async ({ app }) => {
    const { page } = app;
    const user = await knownUserWithRooms(page, 1);
    await openChatTab(app, user, 'de');
    await openRoom(app);
    // Any non-blank placeholder will do; its wording is not fixed here.
    await expect(page.getByTestId('message-input')).toHaveAttribute('placeholder', /\S/);
    for (const text of ['Hallo! Wie geht es dir?', 'Was machst du gern am Wochenende?']) {
      await send(app, text);
      await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
    }
    // Two turns of a question and a reply each give four bubbles; the held third turn brings them
    // to six.
    await expect(bubbles(app)).toHaveCount(4);
    await screenshot(page, 'messaging-turns-de');
    // Holding starts only now, as the turns above need their replies to come through unaided.
    const replies = await holdReplies(page);
    await send(app, 'Und was liest du gerade?');
    await expect(page.getByTestId('typing-indicator')).toBeVisible();
    await screenshot(page, 'messaging-typing-de');
    await replies.release();
    await expect(bubbles(app)).toHaveCount(6);
  });
});
