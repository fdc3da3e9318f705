import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { createKnownUser, expect, newDeviceId, STORE_PREFIX, type AppPage } from './fixtures';

export interface Character {
  friend_id: string;
  name: string;
  image: string;
}

export interface KnownUser {
  deviceId: string;
  friends: Character[];
  /** Room ids in the order the rooms were created. */
  roomIds: string[];
}

/** A user who went through the onboarding, with rooms for the first `rooms` characters. */
export async function knownUserWithRooms(page: Page, rooms: number): Promise<KnownUser> {
  const deviceId = newDeviceId();
  await createKnownUser(page, deviceId);
  const home = await page.request.get('/prod/homePage', { headers: { userid: deviceId } });
  expect(home.status()).toBe(200);
  const friends = ((await home.json()) as { friends: Character[] }).friends;
  const roomIds: string[] = [];
  for (const friend of friends.slice(0, rooms)) {
    const created = await page.request.post('/prod/createChatRoom', {
      headers: { userid: deviceId },
      data: { friendid: friend.friend_id },
    });
    expect(created.status()).toBe(200);
    roomIds.push(((await created.json()) as { chatRoomId: string }).chatRoomId);
  }
  return { deviceId, friends, roomIds };
}

/** Opens the app as that user, in the given language, on the chat tab. */
export async function openChatTab(app: AppPage, user: KnownUser, language = 'en') {
  await app.open({ 'lumora.deviceId': user.deviceId, [`${STORE_PREFIX}locale`]: language });
  await expect(app.page.getByTestId('main-screen')).toBeVisible();
  await app.page.getByTestId('tab-1').click();
  await expect(app.page.getByTestId('chat-screen')).toBeVisible();
}

/** Stored messages of a room as the backend holds them. */
export async function storedMessages(page: Page, user: KnownUser, roomId: string) {
  const answer = await page.request.get(`/prod/chatRoomsMessages?roomid=${roomId}`, {
    headers: { userid: user.deviceId },
  });
  expect(answer.status()).toBe(200);
  const objects = (await answer.json()) as { messages: { message: string; sender: number }[] }[];
  return objects.flatMap((o) => o.messages);
}

/**
 * Holds each "/message" request until released, so a test can look at the screen while the
 * reply is awaited. `release` lets the oldest held one through; `fail` answers it with a 502.
 */
export async function holdReplies(page: Page) {
  const held: Route[] = [];
  const arrivals: (() => void)[] = [];
  await page.route('**/prod/message', (route) => {
    held.push(route);
    arrivals.shift()?.();
  });
  const next = async () => {
    if (held.length === 0) await new Promise<void>((resolve) => arrivals.push(resolve));
    return held.shift() as Route;
  };
  return {
    count: () => held.length,
    async release() {
      await (await next()).continue();
    },
    async fail() {
      await (
        await next()
      ).fulfill({
        status: 502,
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({ error: 'reply writer unavailable' }),
      });
    },
    async stop() {
      await page.unroute('**/prod/message');
    },
  };
}

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');

/** A picture of the screen for a reviewer, at the phone size the tests run with. */
export async function screenshot(page: Page, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Let the pictures on screen finish loading so the shot shows what a user would see.
  await expect(page.locator('[data-phase="loading"]')).toHaveCount(0);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`), animations: 'disabled' });
}
