/*
 * Walks a new user through the app in a single page, once for each language in `JOURNEYS`, and
 * separately checks that controls change their look while pressed. `watch` subscribes to the
 * page's events before the app opens and returns an object that keeps filling. `look` lets a
 * screen settle, takes its picture and adds what `screenFaults` finds to that same object. The
 * object is asserted on once, at the end of the walk, so a fault on an early screen does not stop
 * the later ones from being seen. Both tests carry state from step to step, so their steps cannot
 * be reordered freely.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  createKnownUser,
  expect,
  newDeviceId,
  screenInPlace,
  swipe,
  test,
  type AppPage,
} from './fixtures';
import { holdRequests, settled } from './character_support';
import { createRooms, ROW, whilePresenting } from './settings_support';

// One person's whole first session, screen after screen, as one test: what breaks here is
// what breaks between screens (stacks, back, data gone stale, a page left in the old language).
const DIR = join(import.meta.dirname, 'screenshots');

/**
 * Flattens the tree to the dotted paths of its leaves: `{ a: { b: 'x', c: 'y' } }` gives `a.b` and
 * `a.c`. The prefix already ends in a dot when it is passed down. An empty object yields nothing,
 * and null counts as a leaf.
 */
function keysOf(tree: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? keysOf(value as Record<string, unknown>, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}
/**
 * Read once while the module loads, so a missing or malformed file fails before a test starts. The
 * English keys serve the other languages too; a key that only another language's file has is not
 * looked for.
 */
const TRANSLATION_KEYS = keysOf(
  JSON.parse(
    readFileSync(join(import.meta.dirname, '..', 'public/assets/translations/en.json'), 'utf8'),
  ) as Record<string, unknown>,
);

/** Faults a person would see or the page reports, gathered over the whole journey. */
interface Findings {
  /**
   * Holds uncaught page errors as well as console errors and warnings.
   */
  console: string[];
  /**
   * Holds requests that got no answer and requests answered with a status of 400 or more.
   */
  requests: string[];
  /**
   * Each entry begins with the name of the picture on which the fault was found.
   */
  screens: string[];
}

const PLAYWRIGHT_BLOCKED_WORKER = 'Service Worker registration blocked by Playwright';

/**
 * Call this before the app opens: the listeners hear only what happens after they are attached.
 * The returned object is empty at first and is filled in place, so keep the reference rather than
 * a copy.
 */
function watch(page: Page): Findings {
  const findings: Findings = { console: [], requests: [], screens: [] };
  page.on('console', (message) => {
    // The harness blocks service workers (see playwright.config.ts) and says so itself.
    if (message.text() === PLAYWRIGHT_BLOCKED_WORKER) return;
    // A warning weighs as much as an error: a single one fails the journey at its end.
    if (message.type() === 'error' || message.type() === 'warning') {
      findings.console.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => findings.console.push(`pageerror: ${error.message}`));
  page.on('requestfailed', (request) => {
    // A screen that leaves may cancel the pictures it no longer needs.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    findings.requests.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`);
  });
  // An error status is still a completed response and does not raise `requestfailed`, so a 404 or
  // a 503 has to be caught here.
  page.on('response', (response) => {
    if (response.status() >= 400) {
      findings.requests.push(
        `${response.request().method()} ${response.url()}: ${response.status()}`,
      );
    }
  });
  return findings;
}

/**
 * What is wrong on the screen as it stands: words a program left behind, pictures that did
 * not load, and labels cut off or pushed past the screen's edge.
 */
function screenFaults(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot reach this module's variables. That is why the
  // keys are handed over as an argument and the helper is defined inside.
  return page.evaluate((keys) => {
    const faults: string[] = [];
    // `closest` looks at the element and its ancestors, so one hidden page in the stack rules out
    // everything inside it. Opacity is not considered, and an element scrolled out of view still
    // counts as visible.
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        !el.closest('.ion-page-hidden, [aria-hidden="true"], .ion-page-invisible')
      );
    };
    const text = document.body.innerText;
    for (const word of ['undefined', 'null', 'NaN', '[object Object]']) {
      if (new RegExp(`\\b${word.replace(/[[\]]/g, '\\$&')}\\b`).test(text)) {
        faults.push(`text "${word}"`);
      }
    }
    // A key of the translation files on screen is a text that was never translated.
    for (const key of keys) if (text.includes(key)) faults.push(`translation key "${key}"`);
    // A picture that failed to load is complete but has no natural width. One still loading is not
    // complete and would be passed over, which is why `look` waits for the pictures first.
    for (const img of document.images) {
      if (visible(img) && img.complete && img.naturalWidth === 0) {
        faults.push(`broken picture ${img.currentSrc || img.src}`);
      }
    }
    // Only elements without child elements are measured, so that a label is reported once and not
    // again for each of its containers. Text standing beside a child element is therefore not
    // measured.
    for (const el of document.querySelectorAll('body *')) {
      if (!visible(el) || el.children.length > 0 || !el.textContent?.trim()) continue;
      const box = el.getBoundingClientRect();
      const label = el.textContent.trim().slice(0, 40);
      // Half a pixel is allowed for fractional layout: in a window 400 wide, a label ending at
      // 400.4 passes and one ending at 400.6 is reported. Inactive slides and a chat row's actions
      // are exempt, as they may lie outside the window.
      if (box.right > window.innerWidth + 0.5 || box.left < -0.5) {
        if (!el.closest('.swiper-slide:not(.swiper-slide-active), .chat-row-actions')) {
          faults.push(`past the edge: "${label}"`);
        }
      }
      const style = getComputedStyle(el);
      // An ellipsis is a shortened text by design; a hard edge through the letters is not.
      const clips =
        style.overflow !== 'visible' &&
        style.textOverflow !== 'ellipsis' &&
        style.webkitLineClamp === 'none';
      // Both widths are rounded to whole pixels, hence the spare pixel: in a box 100 wide, text of
      // 101 passes and text of 102 is reported. Only the width is compared, so letters cut at the
      // top or bottom go unnoticed.
      if (clips && el.scrollWidth > el.clientWidth + 1) faults.push(`cut off: "${label}"`);
      // The search starts at the parent, so a label that is itself a button is not compared with
      // its own box.
      const holder = el.parentElement?.closest('button, ion-button, [role="button"]');
      if (holder) {
        const outer = holder.getBoundingClientRect();
        if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5) {
          faults.push(`wider than its button: "${label}"`);
        }
      }
    }
    return faults;
  }, TRANSLATION_KEYS);
}

/**
 * `allowed` drops matching faults for this one picture only. The patterns are tested against the
 * bare fault, before the picture's name is put in front, so an anchored pattern must not expect
 * the name.
 */
async function look(
  app: AppPage,
  findings: Findings,
  name: string,
  { allowed = [], still = true }: { allowed?: RegExp[]; still?: boolean } = {},
) {
  // Movement has to end before anything is measured: a screen still sliding in would have its
  // labels reported as past the edge.
  await settled(app.page);
  await app.page.evaluate(async () => {
    // Text in a fallback font has other widths, which would upset the checks for cut-off and
    // overlong labels.
    await document.fonts.ready;
    // A failed decode is swallowed on purpose here. The broken picture is reported by
    // `screenFaults` instead of ending the journey with an exception.
    await Promise.all(
      [...document.images].map((img) => (img.complete ? undefined : img.decode().catch(() => {}))),
    );
  });
  mkdirSync(DIR, { recursive: true });
  // A sheet keeps its gesture's animation open; stopping animations would put it off screen.
  await app.page.screenshot({
    path: join(DIR, `journey-${name}.png`),
    animations: still ? 'disabled' : 'allow',
  });
  for (const fault of await screenFaults(app.page)) {
    if (!allowed.some((pattern) => pattern.test(fault))) findings.screens.push(`${name}: ${fault}`);
  }
}

/**
 * `other` is the language switched to in the settings and must differ from the journey's own;
 * `own` is the list item that switches back. `as const` keeps `language` a literal type, which
 * lets it index `MESSAGES` without a cast.
 */
const JOURNEYS = [
  {
    language: 'en',
    locale: 'en-GB',
    other: { item: 'language-item-3', title: 'Sprache', settings: 'Einstellungen', code: 'de' },
    own: 'language-item-0',
    texts: { settings: 'Settings', noChats: 'No chats yet' },
  },
  {
    language: 'de',
    locale: 'de-DE',
    other: { item: 'language-item-1', title: 'Dil', settings: 'Ayarlar', code: 'tr' },
    own: 'language-item-3',
    texts: { settings: 'Einstellungen', noChats: 'Noch keine Chats' },
  },
  {
    language: 'tr',
    locale: 'tr-TR',
    other: { item: 'language-item-3', title: 'Sprache', settings: 'Einstellungen', code: 'de' },
    own: 'language-item-1',
    texts: { settings: 'Ayarlar', noChats: 'Henüz sohbet yok' },
  },
] as const;

/**
 * The number of messages drives the expected bubble counts, so lines can be added or removed here
 * without touching the test.
 */
const MESSAGES = {
  en: ['Hi! What is your name?', 'Where do you live?', 'What do you like to do at weekends?'],
  de: ['Hallo! Wie heißt du?', 'Wo wohnst du?', 'Was machst du gern am Wochenende?'],
  tr: ['Merhaba! Adın ne?', 'Nerede yaşıyorsun?', 'Hafta sonları ne yapmayı seversin?'],
};

for (const journey of JOURNEYS) {
  test.describe(journey.language, () => {
    // The locale belongs to the browser context, which exists before the test body runs, so it is
    // set on the surrounding group.
    test.use({ locale: journey.locale });
    test(`a first session in ${journey.language}: every screen, there and back`, async ({
      app,
    }) => {
      // One limit covers the entire walk, pictures included, so added screens draw on the same two
      // minutes.
      test.setTimeout(120_000);
      const { page } = app;
      const findings = watch(page);
      // The language goes into the name so that the journeys do not overwrite each other's
      // pictures.
      const shot = (name: string, options?: Parameters<typeof look>[3]) =>
        look(app, findings, `${journey.language}-${name}`, options);

      // Fresh install: the splash, then the tutorial's three pages.
      const launch = await holdRequests(page, '**/prod/checkUserExists');
      // Deliberately not awaited yet: the existence check is being held so that the splash stays
      // up for its picture. `opened` is awaited only after the release.
      const opened = app.open();
      await launch.arrived();
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await shot('splash');
      launch.release();
      await opened;
      await expect(page.getByTestId('tutorial-screen')).toBeVisible();
      await screenInPlace(page, 'tutorial-screen');
      const button = page.getByTestId('onboarding-button');
      for (const index of [0, 1, 2]) {
        await expect(page.locator('.worm-indicator')).toHaveAttribute(
          'data-position',
          `${index}.000`,
        );
        // The indicator can already show the new position while the page is still moving, so both
        // are awaited before the picture and the next press. The press on index 2 is the one that
        // leaves the tutorial.
        await expect(page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');
        await shot(`tutorial-${index + 1}`);
        await button.click();
      }
      await screenInPlace(page, 'main-screen');
      await expect(page.getByTestId('character-card').first()).toBeVisible();
      await shot('grid');

      // A profile, its photo, and back to the profile.
      const card = page.getByTestId('character-card').first();
      // A card reading "Mia, 24" gives "Mia". The name is then expected in the profile, in the
      // conversation's title and in the chat list, which ties the screens to one character.
      const name = (await card.getByTestId('card-name-and-age').innerText()).split(',')[0]!.trim();
      await card.getByTestId('character-card-eye').click();
      await screenInPlace(page, 'character-detail-screen');
      await expect(page.getByTestId('detail-name-and-age')).toContainText(name);
      await shot('profile');
      await page.getByTestId('gallery-photo').first().click();
      await screenInPlace(page, 'character-detail-image-screen');
      await expect(page.getByTestId('zoomable-photo')).toBeVisible();
      await shot('photo');
      // The profile underneath has a `detail-back` of its own, so the button is looked up inside
      // the photo screen; a page-wide lookup could match both.
      await page.getByTestId('character-detail-image-screen').getByTestId('detail-back').click();
      // A count of zero means the screen has left the document. A hidden check would also pass for
      // a screen merely kept out of sight in the stack.
      await expect(page.getByTestId('character-detail-image-screen')).toHaveCount(0);
      await screenInPlace(page, 'character-detail-screen');

      // From the profile into a conversation, a few turns.
      await page.getByTestId('send-message-chip').click();
      await screenInPlace(page, 'messaging-screen');
      await expect(page.getByTestId('messaging-title')).toContainText(name);
      await expect(page.getByTestId('message-input')).toBeVisible();
      await shot('messaging-empty');
      const bubbles = page.getByTestId('message-bubble');
      const messages = MESSAGES[journey.language];
      for (const [index, text] of messages.entries()) {
        await page.getByTestId('message-input').fill(text);
        await page.getByTestId('send-button').click();
        // Each turn adds two bubbles, the person's and the reply: two after the first message,
        // four after the second, six after the third. Waiting for the reply keeps the next message
        // from overtaking it.
        await expect(bubbles).toHaveCount(2 * (index + 1));
        await expect(bubbles.last()).toHaveAttribute('data-sender', 'character');
      }
      // Read only after the last reply has arrived, because the chat list's preview is compared
      // with exactly this text.
      const lastReply = (await bubbles.last().innerText()).trim();
      await shot('messaging-turns');

      // Back goes the way it came: the profile, then the grid.
      await page.getByTestId('messaging-back').click();
      await expect(page.getByTestId('messaging-screen')).toHaveCount(0);
      await screenInPlace(page, 'character-detail-screen');
      await page.getByTestId('character-detail-screen').getByTestId('detail-back').click();
      await expect(page.getByTestId('character-detail-screen')).toHaveCount(0);
      await screenInPlace(page, 'main-screen');

      // The chat list knows the conversation and its newest line.
      await page.getByTestId('tab-1').click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      const rows = page.getByTestId('chat-row');
      await expect(rows).toHaveCount(1);
      await expect(rows.first().getByTestId('chat-row-name')).toHaveText(name);
      await expect(rows.first().getByTestId('chat-row-preview')).toHaveText(lastReply);
      await shot('chat-list');

      // Reopened, the conversation is all there.
      await rows.first().click();
      await screenInPlace(page, 'messaging-screen');
      await expect(bubbles).toHaveCount(2 * messages.length);
      await expect(bubbles.first()).toContainText(messages[0]!);
      await page.getByTestId('messaging-back').click();
      await expect(page.getByTestId('messaging-screen')).toHaveCount(0);
      await expect(page.getByTestId('chat-screen')).toBeVisible();

      // Swiped open and deleted, the list is empty.
      const box = (await rows.first().boundingBox())!;
      const y = box.y + box.height / 2;
      // Drags along the middle of the row, from 20 pixels inside its right end to 40 pixels inside
      // its left end, to uncover the actions.
      await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
      await expect(page.getByTestId('chat-row-delete').first()).toBeVisible();
      await settled(page);
      // An opened row pushes its own text over the edge, so that one kind of fault is expected
      // here. Other faults still count.
      await shot('chat-row-open', { allowed: [/past the edge/] });
      await page.getByTestId('chat-row-delete').first().click();
      await expect(page.getByTestId('no-message-screen')).toBeVisible();
      await expect(page.getByRole('heading', { name: journey.texts.noChats })).toBeVisible();
      await shot('chat-list-empty');

      // Settings, and another language there and back.
      await page.getByTestId('tab-2').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await shot('settings');
      await page.getByTestId(ROW.language).click();
      await screenInPlace(page, 'language-screen');
      await page.getByTestId(journey.other.item).click();
      await page.getByTestId('save-button').click();
      // The title is checked before leaving, which shows that saving changes the language on the
      // open screen.
      await expect(page.getByTestId('language-screen').locator('.app-bar-title')).toHaveText(
        journey.other.title,
      );
      await shot(`language-${journey.other.code}`);
      await page.getByTestId('back-arrow').click();
      await expect(page.getByTestId('language-screen')).toHaveCount(0);
      // The settings screen was in the stack during the switch, so its title shows whether a
      // screen opened earlier follows the new language.
      await expect(page.getByTestId('settings-screen').locator('.app-bar-title')).toHaveText(
        journey.other.settings,
      );
      await shot(`settings-${journey.other.code}`);
      // These tabs were visited in the first language. They are pictured and searched for faults,
      // but their wording is not compared, so a text left in the old language shows only in the
      // pictures.
      for (const tab of ['0', '1'] as const) {
        await page.getByTestId(`tab-${tab}`).click();
        await settled(page);
        await shot(`tab-${tab}-${journey.other.code}`);
      }
      await page.getByTestId('tab-2').click();
      await page.getByTestId(ROW.language).click();
      await screenInPlace(page, 'language-screen');
      // Switching back puts the remaining pictures in the journey's own language again, and the
      // settings title below confirms it.
      await page.getByTestId(journey.own).click();
      await page.getByTestId('save-button').click();
      await page.getByTestId('back-arrow').click();
      await expect(page.getByTestId('language-screen')).toHaveCount(0);
      await expect(page.getByTestId('settings-screen').locator('.app-bar-title')).toHaveText(
        journey.texts.settings,
      );

      // The app icon, the terms, the erasing sheet, and the account's deletion.
      await page.getByTestId(ROW.icon).click();
      await screenInPlace(page, 'app-icon-screen');
      await shot('app-icon');
      await page.getByTestId('back-arrow').click();
      await expect(page.getByTestId('app-icon-screen')).toHaveCount(0);
      await page.getByTestId(ROW.terms).click();
      await screenInPlace(page, 'terms-screen');
      await shot('terms');
      await page.getByTestId('back-arrow').click();
      await expect(page.getByTestId('terms-screen')).toHaveCount(0);
      await whilePresenting(page, 'ionModalDidPresent', () => page.getByTestId(ROW.erase).click());
      await expect(page.getByTestId('message-erasing-sheet')).toBeVisible();
      await shot('erase-sheet', { still: false });
      // The sheet is dismissed without erasing anything; the account's deletion is the step that
      // goes through.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('message-erasing-sheet')).toBeHidden();
      await whilePresenting(page, 'ionAlertDidPresent', () =>
        page.getByTestId(ROW.deleteAccount).click(),
      );
      await expect(page.locator('ion-alert.delete-account-dialog')).toBeVisible();
      await shot('delete-dialog');
      // The confirming button is found by its position, so a change in the dialog's button order
      // would break this step.
      await page.locator('ion-alert.delete-account-dialog button').last().click();
      await expect(page.getByTestId('account-closed')).toBeVisible();
      await shot('account-closed');

      // Comparing the whole object makes a failure list the findings of all three kinds together.
      expect(findings).toEqual({ console: [], requests: [], screens: [] });
    });
  });
}

/** How a control and what it holds are drawn, pressed states included. */
function drawn(page: Page, selector: string): Promise<string> {
  // Joins the styles of the control and its descendants into one string to compare. The first 30
  // nodes count, each with its two pseudo-elements, so at most 90 entries; a pressed look drawn
  // deeper inside is not seen.
  return page
    .locator(selector)
    .first()
    .evaluate((control) =>
      [control, ...control.querySelectorAll('*')]
        .slice(0, 30)
        .flatMap((node) =>
          [null, '::before', '::after'].map((pseudo) => {
            // A null pseudo-element reads the node itself. `--background` is included because
            // Ionic components paint it inside their shadow tree, which `querySelectorAll` does
            // not enter.
            const s = getComputedStyle(node, pseudo);
            return [
              s.backgroundColor,
              s.backgroundImage,
              s.opacity,
              s.transform,
              s.filter,
              s.color,
              s.getPropertyValue('--background'),
            ].join(' ');
          }),
        )
        .join('|'),
    );
}

/** Holds a finger-sized press on the control and expects it to look pressed, then lets go elsewhere. */
async function expectPressedLook(page: Page, selector: string) {
  const control = page.locator(selector).first();
  await control.scrollIntoViewIfNeeded();
  // The resting look must be final, or a transition still running would pass for a pressed look.
  await settled(page);
  const resting = await drawn(page, selector);
  const box = (await control.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Polled because the pressed look may fade in or come after a short delay.
  await expect.poll(() => drawn(page, selector), { message: selector }).not.toBe(resting);
  // Let go at the screen's bare edge, so that the press is no tap and leaves nothing pressed.
  await page.mouse.move(2, box.y < 400 ? 800 : 60);
  await page.mouse.up();
}

test('every control of the screens a person taps looks pressed under the finger', async ({
  app,
}) => {
  const { page } = app;
  const deviceId = newDeviceId();
  await createKnownUser(page, deviceId);
  // Gives the chat list a row to press, since this test never sends a message.
  await createRooms(page, deviceId, 1);
  await app.open({ 'lumora.deviceId': deviceId });
  await screenInPlace(page, 'main-screen');
  const testId = (id: string) => `[data-testid="${id}"]`;
  // Each entry holds a label, the steps that open the screen, and the test ids to press there. The
  // steps start from wherever the entry before left the app.
  const screens: [string, () => Promise<void>, string[]][] = [
    ['grid', async () => {}, ['character-card']],
    [
      'profile',
      async () => {
        await page.getByTestId('character-card-eye').first().click();
        await screenInPlace(page, 'character-detail-screen');
      },
      ['detail-back', 'detail-send', 'send-message-chip', 'gallery-photo'],
    ],
    [
      'conversation',
      async () => {
        await page.getByTestId('send-message-chip').click();
        await screenInPlace(page, 'messaging-screen');
        // The text is typed but not sent: the send button is pressed with a filled field and let
        // go elsewhere.
        await page.getByTestId('message-input').fill('Hello');
      },
      ['messaging-back', 'messaging-title', 'send-button'],
    ],
    [
      'chat list',
      async () => {
        // Two screens lie above the tabs by now, the conversation and the profile, and both must
        // be closed before a tab can be tapped.
        await page.getByTestId('messaging-back').click();
        await page.getByTestId('character-detail-screen').getByTestId('detail-back').click();
        await expect(page.getByTestId('character-detail-screen')).toHaveCount(0);
        await page.getByTestId('tab-1').click();
      },
      ['chat-row'],
    ],
    [
      'settings',
      async () => {
        // Every row is pressed here, account deletion included, which works only because the press
        // ends away from the row.
        await page.getByTestId('tab-2').click();
        await expect(page.getByTestId('settings-screen')).toBeVisible();
      },
      Object.values(ROW),
    ],
    [
      'language',
      async () => {
        await page.getByTestId(ROW.language).click();
        await screenInPlace(page, 'language-screen');
      },
      ['back-arrow', 'language-item-0', 'language-item-2', 'save-button'],
    ],
    [
      'app icon',
      async () => {
        await page.getByTestId('back-arrow').click();
        await page.getByTestId(ROW.icon).click();
        await screenInPlace(page, 'app-icon-screen');
      },
      ['app-icon-heart', 'save-button'],
    ],
  ];
  // One after another, never in parallel: the screens share one page and one mouse.
  for (const [, open, controls] of screens) {
    await open();
    for (const control of controls) await expectPressedLook(page, testId(control));
  }
});
