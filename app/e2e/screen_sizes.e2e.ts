/*
 * Opens the app at four window sizes, each in English and German, and checks by measured boxes
 * that texts, buttons and rows are whole and that the document itself does not scroll. wholeInView
 * measures elements inside the page and returns named problems, so a passing check is a comparison
 * with an empty list. A picture is saved for each state after its checks. One test of each group
 * steps through the tutorial; the other walks a single page from the grid to a conversation, the
 * settings, the erase sheet and the delete dialog, so each step there starts from where the last
 * one left the app.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { knownUserWithRooms } from './conversation_support';
import { expect, screenInPlace, STORE_PREFIX, test } from './fixtures';
import { whilePresenting } from './settings_support';

const DIR = join(import.meta.dirname, 'screenshots');

/**
 * The names go into group titles and picture file names, so they must stay distinct or one size
 * would overwrite another's pictures. Landscape is the phone with its sides swapped, which leaves
 * only 390 of height.
 */
const SIZES = [
  { name: 'small-phone', viewport: { width: 320, height: 568 } },
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'landscape', viewport: { width: 844, height: 390 } },
  { name: 'tablet', viewport: { width: 768, height: 1024 } },
] as const;

/** Overlays are shot as they stand: stopping their animations would leave Ionic's sheet unsettled. */
async function shot(page: Page, name: string, animations: 'disabled' | 'allow' = 'disabled') {
  mkdirSync(DIR, { recursive: true });
  // A fallback font or a half-loaded image would make the picture vary between runs. An image that
  // fails to decode is ignored, so it cannot fail the shot.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((img) => (img.complete ? undefined : img.decode().catch(() => {}))),
    );
  });
  await page.screenshot({ path: join(DIR, `size-${name}.png`), animations });
}

/**
 * Shown whole: inside the window, inside every box that clips it, and its own text not cut
 * (no more text than room). What fails is named, so a report says what was clipped.
 */
async function wholeInView(locator: Locator): Promise<string[]> {
  // Runs once, without waiting, on whatever matches at that moment, and no match gives an empty
  // list. The caller therefore has to wait for the screen first.
  return locator.evaluateAll((elements) =>
    elements.flatMap((el) => {
      const problems: string[] = [];
      const name = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
      const box = el.getBoundingClientRect();
      // An element that is not displayed has an all-zero box at the corner, which would pass the
      // window check below, so it is reported here and measured no further.
      if (box.width === 0 || box.height === 0) return [`${name}: not drawn`];
      // Half a pixel of slack absorbs fractional layout: in a window 568 high, a bottom edge at
      // 568.4 passes and one at 568.6 is reported.
      if (
        box.top < -0.5 ||
        box.left < -0.5 ||
        box.bottom > innerHeight + 0.5 ||
        box.right > innerWidth + 0.5
      )
        problems.push(`${name}: outside the window ${JSON.stringify(box.toJSON())}`);
      // Being inside the window is not enough, as a scrolling parent can still cut the element.
      // With a list ending at 500, a row from 480 to 540 fits a 568 window but is reported as cut
      // by the list.
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        // A parent whose overflow is visible on both axes lets its children stick out, so its box
        // cuts nothing.
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        if (
          box.top < c.top - 0.5 ||
          box.bottom > c.bottom + 0.5 ||
          box.left < c.left - 0.5 ||
          box.right > c.right + 0.5
        )
          problems.push(`${name}: cut by ${a.tagName.toLowerCase()}.${[...a.classList].join('.')}`);
      }
      // Both heights are rounded to whole pixels, hence the slack of one. With visible overflow
      // the extra text is still drawn, so that case is left out.
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')
        problems.push(`${name}: its text is cut`);
      return problems;
    }),
  );
}

/** The page itself never scrolls: every screen fits the window. */
async function pageScrolls(page: Page): Promise<boolean> {
  // Catches content taller than the window as well as an offset already scrolled to. Scrolling
  // inside an inner list does not count.
  return page.evaluate(
    () => document.scrollingElement!.scrollHeight > innerHeight + 1 || scrollY !== 0,
  );
}

for (const size of SIZES) {
  for (const language of ['en', 'de']) {
    test.describe(`${size.name} ${language}`, () => {
      test.use({ viewport: size.viewport });

      test('the tutorial shows its text, dots and button without scrolling', async ({ app }) => {
        const { page } = app;
        await app.open({ [`${STORE_PREFIX}locale`]: language });
        await screenInPlace(page, 'tutorial-screen');
        for (const index of [0, 1, 2]) {
          // The slide has to be at rest before anything is measured, or the boxes would be those
          // of a slide in transit.
          await expect(page.getByTestId('tutorial-screen')).toHaveAttribute('data-moving', 'false');
          // The locator is resolved anew at each use, so the same selector finds the current slide
          // on every pass.
          const slide = page.locator('.swiper-slide-active');
          expect(
            await wholeInView(
              page
                .locator('.worm-indicator, [data-testid="onboarding-button"]')
                .or(slide.locator('.tutorial-title, .tutorial-subtitle')),
            ),
          ).toEqual([]);
          // Nothing of the tutorial needs a scroll to be reached.
          expect(
            await page
              .locator('.tutorial-scroll')
              .evaluate((el) => el.scrollHeight <= el.clientHeight + 1),
          ).toBe(true);
          expect(await pageScrolls(page)).toBe(false);
          // The picture keeps a size worth showing.
          const picture = (await slide.locator('.tutorial-picture').boundingBox())!;
          // The checks above would also hold with the picture squeezed to nothing, so its height
          // gets a floor of its own.
          expect(picture.height).toBeGreaterThanOrEqual(60);
          await shot(page, `tutorial-${index + 1}-${size.name}-${language}`);
          // The first two taps bring the next slide; the third leaves the tutorial, which the wait
          // after the loop relies on.
          await page.getByTestId('onboarding-button').click();
        }
        await screenInPlace(page, 'main-screen');
      });

      test('grid, conversation, settings and the erase sheet are whole and usable', async ({
        app,
      }) => {
        const { page } = app;
        // Without rooms, tapping a card starts a new conversation, and the openers checked below
        // appear.
        const user = await knownUserWithRooms(page, 0);
        // The device id makes the app start as the user created above, on the main screen and not
        // in the tutorial.
        await app.open({ 'lumora.deviceId': user.deviceId, [`${STORE_PREFIX}locale`]: language });
        await screenInPlace(page, 'main-screen');
        await expect(page.getByTestId('character-card').first()).toBeVisible();
        // A card may be taller than a landscape window: its caption is reachable whole.
        const caption = page.locator('.characters-card-caption').first();
        await caption.scrollIntoViewIfNeeded();
        expect(await wholeInView(caption)).toEqual([]);
        expect(await wholeInView(page.locator('.bottom-nav-bar'))).toEqual([]);
        expect(await pageScrolls(page)).toBe(false);
        await shot(page, `grid-${size.name}-${language}`);

        // A new conversation: the intro, the openers and the box all reachable.
        await page.getByTestId('character-card').first().click();
        await screenInPlace(page, 'messaging-screen');
        await expect(page.getByTestId('opener')).toHaveCount(3);
        // No scrolling first: the message box and its send button must be in view as the
        // conversation opens.
        expect(
          await wholeInView(
            page.locator('[data-testid="message-input"], [data-testid="send-button"]'),
          ),
        ).toEqual([]);
        const openers = page.getByTestId('opener');
        // all() takes the matches of the moment without waiting; the count of 3 above makes sure
        // the openers are there.
        for (const opener of await openers.all()) {
          await opener.scrollIntoViewIfNeeded();
          expect(await wholeInView(opener)).toEqual([]);
        }
        expect(await pageScrolls(page)).toBe(false);
        await shot(page, `conversation-${size.name}-${language}`);
        await openers.first().click();
        // One tap on an opener leads to two bubbles, and the last must be in view without the test
        // scrolling to it.
        await expect(page.getByTestId('message-bubble')).toHaveCount(2);
        expect(await wholeInView(page.getByTestId('message-bubble').last())).toEqual([]);
        await page.getByTestId('messaging-back').click();
        await screenInPlace(page, 'main-screen');

        await page.getByTestId('tab-2').click();
        await expect(page.getByTestId('settings-screen')).toBeVisible();
        const rows = page.locator('[data-testid^="settings-item-"]');
        for (const row of await rows.all()) {
          await row.scrollIntoViewIfNeeded();
          expect(await wholeInView(row)).toEqual([]);
        }
        expect(await pageScrolls(page)).toBe(false);
        // The loop ended at the last row, so the list is brought back to the erase row for the
        // picture and the tap.
        await page.getByTestId('settings-item-message_erasing').scrollIntoViewIfNeeded();
        await shot(page, `settings-${size.name}-${language}`);

        await whilePresenting(page, 'ionModalDidPresent', () =>
          page.getByTestId('settings-item-message_erasing').click(),
        );
        const sheet = page.getByTestId('message-erasing-sheet');
        await expect(sheet).toBeVisible();
        // Waits until the sheet's lower edge is within a pixel of the window's; measured earlier,
        // its texts could still be on their way in.
        await expect
          .poll(() =>
            page
              .locator('ion-modal .modal-wrapper')
              .evaluate((el) => Math.abs(el.getBoundingClientRect().bottom - innerHeight) < 1),
          )
          .toBe(true);
        expect(
          await wholeInView(sheet.locator('.sheet-title, .sheet-subtitle, .sheet-button')),
        ).toEqual([]);
        await shot(page, `erase-sheet-${size.name}-${language}`, 'allow');
        await sheet.locator('.sheet-button-no').click();
        // The sheet must be gone from the document before the next row is tapped.
        await expect(sheet).toHaveCount(0);

        await page.getByTestId('settings-item-delete_user').scrollIntoViewIfNeeded();
        await whilePresenting(page, 'ionAlertDidPresent', () =>
          page.getByTestId('settings-item-delete_user').click(),
        );
        expect(
          await wholeInView(
            page.locator('ion-alert').locator('.alert-title, .alert-message, .alert-button'),
          ),
        ).toEqual([]);
        // The dialog is opened but not answered, so no deletion is confirmed.
        await shot(page, `delete-dialog-${size.name}-${language}`, 'allow');
      });
    });
  }
}
