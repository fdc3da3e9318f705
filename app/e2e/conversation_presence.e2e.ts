/*
 * Drives the chat room in a real browser against the backend, covering the openers of an empty
 * room, the typing dots, scrolling to new messages and the pill shown to someone reading further
 * up. Each test creates its own user and room through the API, opens the chat tab as that user and
 * only then enters the room. Where the waiting state matters, the page's own message requests are
 * held, and the test decides when each is let through or failed. Seeded history is posted before
 * the app opens, so the room finds it on loading.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppPage } from './fixtures';
import {
  holdReplies,
  knownUserWithRooms,
  openChatTab,
  screenshot,
  storedMessages,
  type KnownUser,
} from './conversation_support';

const bubbles = (page: Page) => page.getByTestId('message-bubble');

async function openRoom(app: AppPage, row = 0) {
  await app.page.getByTestId('chat-row').nth(row).click();
  await expect(app.page.getByTestId('message-input')).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByTestId('message-input').fill(text);
  await page.getByTestId('send-button').click();
}

/** Puts a long history into the room through the backend, as earlier sessions would have. */
async function history(page: Page, user: KnownUser, roomId: string, turns: number) {
  // Posts run one after another, so the messages are stored in number order: with `turns` at 8 the
  // texts run from 1 to 8.
  for (let i = 0; i < turns; i += 1) {
    const sent = await page.request.post('/prod/message', {
      headers: { userid: user.deviceId },
      data: { message: `Earlier message number ${i + 1}`, chatRoomid: roomId, languageCode: 'en' },
    });
    expect(sent.status()).toBe(200);
  }
}

/** Whether the element lies wholly inside the visible part of the message list. */
async function fullyInView(page: Page, testId: string, which: 'last' | 'first' = 'last') {
  const target = page.getByTestId(testId)[which]();
  // Both boxes are measured in one call inside the page, so they belong to the same layout. The
  // answer is a single reading without retries, which is why callers poll it when the list may
  // still be scrolling.
  return target.evaluate((el) => {
    const list = el.closest('[data-testid="message-list"]')!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout: with the list ending at 700, a box ending
    // at 700.4 passes and one at 700.6 does not.
    return box.top >= list.top - 0.5 && box.bottom <= list.bottom + 0.5;
  });
}

const OPENER_CASES = [
  { language: 'en', hint: 'Say hello to start the conversation' },
  { language: 'de', hint: 'Sag Hallo und beginne das Gespräch' },
];

for (const { language, hint } of OPENER_CASES) {
  test(`${language}: an empty room shows the character and three openers; a tap sends one, it is answered, they go`, async ({
    app,
  }) => {
    const { page } = app;
    const user = await knownUserWithRooms(page, 1);
    await openChatTab(app, user, language);
    // Taken from the chat list before entering the room, since the intro check and the profile
    // lookup below both compare against it.
    const name = (await page.getByTestId('chat-row-name').first().textContent())!;
    await openRoom(app);

    const intro = page.getByTestId('room-intro');
    await expect(intro).toBeVisible();
    await expect(intro).toContainText(name);
    await expect(intro).toContainText(hint);
    const openers = page.getByTestId('opener');
    await expect(openers).toHaveCount(3);
    const texts = await openers.allTextContents();
    expect(new Set(texts).size).toBe(3);
    // Drawn from the profile in the app's language: the character's own hobbies appear.
    const home = await page.request.get(`/prod/homePage?language=${language}`, {
      headers: { userid: user.deviceId },
    });
    const friend = (
      (await home.json()) as { friends: { name: string; hobies: string[] }[] }
    ).friends.find((f) => f.name === name)!;
    // Order matters here: the first opener must use the first hobby and the second opener the
    // second.
    expect(texts[0]).toContain(friend.hobies[0]);
    expect(texts[1]).toContain(friend.hobies[1]);
    for (const opener of await openers.all()) {
      const box = (await opener.boundingBox())!;
      // An opener at y 600 with height 44 ends at 644, so the input must start at 644 or lower for
      // the two not to overlap.
      expect(box.y + box.height).toBeLessThanOrEqual(
        (await page.getByTestId('message-input').boundingBox())!.y,
      );
    }
    await screenshot(page, `conversation-openers-${language}`);

    // Tapping the second opener rather than the first proves that the tapped text is sent, not
    // simply the top one.
    await openers.nth(1).click();
    await expect(intro).toHaveCount(0);
    await expect(bubbles(page).first()).toHaveText(texts[1]!);
    await expect(page.getByTestId('typing-indicator')).toBeVisible();
    await expect(bubbles(page)).toHaveCount(2);
    await expect(bubbles(page).nth(1)).toHaveAttribute('data-sender', 'character');
    const stored = await storedMessages(page, user, user.roomIds[0]!);
    expect(stored[0]).toMatchObject({ message: texts[1], sender: 1 });
    // Once the room has messages the openers stay away, also when it is opened again.
    await page.getByTestId('messaging-back').click();
    await openRoom(app);
    // Waiting for the two bubbles comes first; otherwise the absence of the intro could be
    // confirmed while the room is still loading.
    await expect(bubbles(page)).toHaveCount(2);
    await expect(page.getByTestId('room-intro')).toHaveCount(0);
  });
}

test('the typing dots stay at least 700 ms from the send, even for a reply answered at once', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 1);
  await openChatTab(app, user);
  await openRoom(app);
  // Times are taken on the page's own clock, so delays between the test process and the browser do
  // not enter the measurement.
  await page.evaluate(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    // Listening in the capture phase stamps the time before the button's own click handler runs.
    document.addEventListener(
      'click',
      (event) => {
        if ((event.target as Element).closest('[data-testid="send-button"]'))
          marks.sent = performance.now();
      },
      true,
    );
    new MutationObserver(() => {
      const dots = document.querySelector('[data-testid="typing-indicator"]');
      if (dots && marks.shown === undefined) marks.shown = performance.now();
      // Requiring `shown` first keeps the dots' absence before the send from counting as their
      // end, and only the first disappearance is recorded.
      if (!dots && marks.shown !== undefined && marks.gone === undefined) {
        marks.gone = performance.now();
        marks.bubbles = document.querySelectorAll('[data-testid="message-bubble"]').length;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await send(page, 'Hi!');
  await expect(bubbles(page)).toHaveCount(2);
  const marks = await page.evaluate(
    () => (window as unknown as { __marks: Record<string, number> }).__marks,
  );
  // One millisecond of tolerance: sent at 1000 and gone at 1699.2 passes, gone at 1698.5 fails. A
  // mark that was never set gives NaN, which fails too.
  expect(marks.gone! - marks.sent!).toBeGreaterThanOrEqual(699);
  // The reply arrives in the same frame as the dots go, never beside them.
  expect(marks.bubbles).toBe(2);
});

test('the newest bubble and its notice come fully into view after a reply, a failure and a retry', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 1);
  await history(page, user, user.roomIds[0]!, 8);
  await openChatTab(app, user);
  await openRoom(app);
  // The history has to be on screen before the next line, which reads the position once: the room
  // must open at its newest bubble, not scroll there later.
  await expect(bubbles(page)).not.toHaveCount(0);
  expect(await fullyInView(page, 'message-bubble')).toBe(true);

  const replies = await holdReplies(page);
  // A long send, so that the reply and the notice have to push the list.
  await send(page, 'Tell me everything about your week, from the first morning to last night.');
  await replies.release();
  // Until the dots are gone, the last bubble may still be the user's own message.
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  await expect.poll(() => fullyInView(page, 'message-bubble')).toBe(true);
  await expect(bubbles(page).last()).toHaveAttribute('data-sender', 'character');

  await send(page, 'And what about the weekend? Anything you would do again?');
  await replies.fail();
  await expect(page.getByTestId('no-reply-notice')).toBeVisible();
  await expect.poll(() => fullyInView(page, 'no-reply-notice')).toBe(true);
  await screenshot(page, 'conversation-failure-in-view-en');

  await page.getByTestId('no-reply-notice').click();
  // Tapping the notice sends a new request, which is held like the others; `release` waits for it
  // if it has not arrived yet.
  await replies.release();
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  await expect(bubbles(page).last()).toHaveAttribute('data-sender', 'character');
  await expect.poll(() => fullyInView(page, 'message-bubble')).toBe(true);
  await screenshot(page, 'conversation-retry-in-view-en');
  await replies.stop();
});

test('scrolled up to read, a reply leaves the place alone and a pill leads down to it', async ({
  app,
}) => {
  const { page } = app;
  const user = await knownUserWithRooms(page, 1);
  await history(page, user, user.roomIds[0]!, 10);
  await openChatTab(app, user, 'de');
  await openRoom(app);
  const replies = await holdReplies(page);
  await send(page, 'Was machst du heute?');
  // Scrolling happens while the reply is held, so the reader has already left the bottom when it
  // arrives.
  await page.getByTestId('message-list').evaluate((el) => el.scrollBy(0, -400));
  const readingAt = await page.getByTestId('message-list').evaluate((el) => el.scrollTop);
  await replies.release();
  const pill = page.getByTestId('new-message-pill');
  await expect(pill).toHaveText('Neue Nachricht');
  // Zero digits means a difference under 0.5: from 500, a position of 500.4 passes and 501 fails.
  // The pill was awaited first, so the reply has already had its chance to move the list.
  expect(await page.getByTestId('message-list').evaluate((el) => el.scrollTop)).toBeCloseTo(
    readingAt,
    0,
  );
  expect(await fullyInView(page, 'message-bubble')).toBe(false);
  await screenshot(page, 'conversation-new-message-pill-de');

  await pill.click();
  await expect(pill).toHaveCount(0);
  await expect.poll(() => fullyInView(page, 'message-bubble')).toBe(true);
  await replies.stop();
});
