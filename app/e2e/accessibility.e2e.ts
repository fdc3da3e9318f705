/*
 * Runs axe-core against the app's screens in English and German and fails on any critical or
 * serious finding outside the listed design colours. Each test drives the page to a screen, waits
 * until it is there and hands it to `audit`, which loads axe into the document if it is not there
 * yet, runs it in the browser and filters the findings back in Node. The longer test keeps the
 * findings by screen and compares them once at the end, so one failure shows every screen's
 * result. The last test checks tab bar semantics, the main landmark and the viewport without axe.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, screenInPlace, test } from './fixtures';
import { openSettings, ROW, whilePresenting } from './settings_support';

/**
 * Read as text because it is evaluated in the page, not run in Node. An ES module has no `require`
 * of its own, so one is created to find the package.
 */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Colours the design fixes, foreground on background, whose contrast stays as it is: the
 * dimmed labels of the tabs not shown (white at 37 % on the bar) and the grey previews of
 * the chat rows. Any other pair below the ratio fails.
 */
const DESIGN_COLOURS = new Set(['#656568 on #0b0b0f', '#747477 on #18181c']);

interface Finding {
  id: string;
  impact: string;
  target: string;
  /**
   * Written as "foreground on background", the format of DESIGN_COLOURS, so the two can be
   * compared as strings. Undefined when the finding carries no colours.
   */
  pair?: string;
}

/** axe-core's critical and serious findings on what is on screen now, design colours aside. */
async function audit(page: Page): Promise<Finding[]> {
  // Evaluated through the browser's protocol: the app's own policy forbids inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // This callback runs in the browser: it cannot see variables of this module, and its result must
  // be serialisable. So each violating node is reduced to a plain object of strings.
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        // Only the contrast check carries colours; for nodes of other rules `find` gives undefined
        // and no pair is set.
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        return {
          id: violation.id,
          impact: node.impact ?? violation.impact ?? '',
          target: node.target.join(' '),
          pair: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
        };
      }),
    );
  });
  // A contrast finding is dropped only when its exact pair is listed: "#656568 on #0b0b0f" passes,
  // the same grey on #18181c is reported. One without a pair is kept too.
  return findings.filter(
    (finding) =>
      (finding.impact === 'critical' || finding.impact === 'serious') &&
      !(finding.id === 'color-contrast' && finding.pair && DESIGN_COLOURS.has(finding.pair)),
  );
}

for (const locale of ['en-GB', 'de-DE']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the tutorial has no critical or serious accessibility finding', async ({ app }) => {
      await app.open();
      await screenInPlace(app.page, 'tutorial-screen');
      expect(await audit(app.page)).toEqual([]);
    });

    test('the other seven screens have no critical or serious accessibility finding', async ({
      app,
    }) => {
      // Seven audits and the navigation between them share this one time limit.
      test.setTimeout(90_000);
      const { page } = app;
      const screens: Record<string, Finding[]> = {};

      await openSettings(app, {}, 1);
      await page.getByTestId('tab-0').click();
      await expect(page.getByTestId('character-card').first()).toBeVisible();
      screens.grid = await audit(page);

      await page.getByTestId('character-card-eye').first().click();
      await screenInPlace(page, 'character-detail-screen');
      screens.profile = await audit(page);

      await page.getByTestId('send-message-chip').click();
      await screenInPlace(page, 'messaging-screen');
      await expect(page.getByTestId('message-input')).toBeVisible();
      screens.conversation = await audit(page);
      await page.getByTestId('messaging-back').click();
      await screenInPlace(page, 'character-detail-screen');
      await page.getByTestId('character-detail-screen').getByTestId('detail-back').click();
      await screenInPlace(page, 'main-screen');

      await page.getByTestId('tab-1').click();
      await expect(page.getByTestId('chat-row').first()).toBeVisible();
      screens['chat list'] = await audit(page);

      await page.getByTestId('tab-2').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      screens.settings = await audit(page);

      await page.getByTestId(ROW.language).click();
      await screenInPlace(page, 'language-screen');
      screens.language = await audit(page);
      await page.getByTestId('back-arrow').click();
      // The language screen has to be gone before the erase row on the settings below it is
      // pressed.
      await expect(page.getByTestId('language-screen')).toHaveCount(0);

      await whilePresenting(page, 'ionModalDidPresent', () => page.getByTestId(ROW.erase).click());
      await expect(page.getByTestId('message-erasing-sheet')).toBeVisible();
      screens['erase sheet'] = await audit(page);

      // Every screen listed, each with nothing to report.
      expect(screens).toEqual({
        grid: [],
        profile: [],
        conversation: [],
        'chat list': [],
        settings: [],
        language: [],
        'erase sheet': [],
      });
    });
  });
}

test('the tab bar marks the tab shown, names itself in the app language, and zoom is allowed', async ({
  app,
}) => {
  const { page } = app;
  await openSettings(app, { 'CapacitorStorage.locale': 'de' });
  // Finding the bar by its German name is itself the check that it is named in the app language.
  const nav = page.getByRole('navigation', { name: 'Bereiche' });
  await expect(nav.getByRole('button', { name: 'Einstellungen' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await nav.getByRole('button', { name: 'Chats' }).click();
  await expect(nav.getByRole('button', { name: 'Chats' })).toHaveAttribute('aria-current', 'page');
  await expect(nav.getByRole('button', { name: 'Einstellungen' })).not.toHaveAttribute(
    'aria-current',
  );
  // Exactly one main landmark may exist, whatever tab is shown.
  await expect(page.getByRole('main')).toHaveCount(1);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Both settings can restrict pinch zoom, so neither may appear, whatever its value.
  expect(viewport).not.toMatch(/user-scalable|maximum-scale/);
});
