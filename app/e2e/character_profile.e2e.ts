/*
 * Checks the profile screen's two interactive parts: the description that collapses to three
 * lines, and the gallery that opens a single photo. The tests launch a known user, open a profile
 * by its position in the grid, and compare what is drawn with the catalogue the backend returned.
 * The description's state is read from its data-state attribute (collapsed, expanded or fits), and
 * its line count is measured from the layout. Where a test needs a special description, the
 * catalogue is rewritten before the launch.
 */
import type { Page } from '@playwright/test';
import { expect, screenInPlace, test } from './fixtures';
import {
  editCatalogue,
  loggedEvents,
  openKnownUser,
  picturesSettled,
  screenshot,
} from './character_support';

/**
 * The index counts the eyes in the page, and the tests use the same index into the backend's
 * friends, so the grid has to show them in the backend's order.
 */
async function openProfile(page: Page, index: number) {
  await page.getByTestId('character-card-eye').nth(index).click();
  await screenInPlace(page, 'character-detail-screen');
}

/** The rendered lines of the description, counted in its own line height. */
function descriptionLines(page: Page) {
  return page.getByTestId('read-more').evaluate((el) => {
    // Needs a line height that computes to pixels; the keyword normal would parse to NaN and fail
    // the comparison. Rounding absorbs fractions: 67.4 high at 22.5 a line gives 3.
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
    return Math.round(el.getBoundingClientRect().height / lineHeight);
  });
}

test.describe('character profile', () => {
  for (const language of ['en', 'de']) {
    test(`collapses a long description to three lines and toggles it (${language})`, async ({
      app,
    }) => {
      const { page } = app;
      const { friends } = await openKnownUser(app, { language });
      await openProfile(page, 0);
      // Keyed by the languages of the loop above; a language added there without an entry here
      // leaves labels undefined.
      const labels = {
        en: ['Show more', 'Show less'],
        de: ['Mehr anzeigen', 'Weniger anzeigen'],
      }[language]!;
      const description = page.getByTestId('read-more');
      await expect(description).toHaveAttribute('data-state', 'collapsed');
      // Measured in Poppins, not in a fallback font.
      expect(await page.evaluate(() => document.fonts.check('300 15px Poppins'))).toBe(true);
      expect(await descriptionLines(page)).toBe(3);
      await expect(description).toContainText(`… ${labels[0]}`);
      const text = friends[0]!.description!;
      // Strips the ellipsis and label, so that what remains must be a plain beginning of the full
      // text: "She lov… Show more" leaves "She lov".
      const shown = (await description.textContent())!.replace(`… ${labels[0]}`, '');
      expect(text.startsWith(shown)).toBe(true);
      const more = description.getByRole('button', { name: labels[0] });
      await expect(more).toHaveCSS('color', 'rgb(255, 77, 141)');
      await picturesSettled(page, '[data-testid="character-detail-screen"]');
      await screenshot(page, `character-profile-collapsed-${language}`);

      await more.click();
      await expect(description).toHaveAttribute('data-state', 'expanded');
      await expect(description).toHaveText(`${text} ${labels[1]}`);
      await expect(description.getByRole('button', { name: labels[1] })).toHaveCSS(
        'color',
        'rgb(255, 77, 141)',
      );
      await screenshot(page, `character-profile-expanded-${language}`);
      // Looked up afresh by the new label, because the locator in more still searches for the old
      // one.
      await description.getByRole('button', { name: labels[1] }).click();
      await expect(description).toHaveAttribute('data-state', 'collapsed');
      expect(await descriptionLines(page)).toBe(3);
    });
  }

  test('a description that fits in three lines shows no label', async ({ app }) => {
    const { page } = app;
    // Three full lines at this width, no more: the edge the label must not appear at.
    await editCatalogue(page, (friends) => [
      { ...friends[0]!, description: 'Loves tea, rain and long walks.' },
      ...friends.slice(1),
    ]);
    // Launched after the route is in place, since the launch loads the catalogue. The friends this
    // call returns would still be the unedited ones, as page.request does not pass through page
    // routes.
    await openKnownUser(app);
    await openProfile(page, 0);
    const description = page.getByTestId('read-more');
    await expect(description).toHaveAttribute('data-state', 'fits');
    await expect(description).toHaveText('Loves tea, rain and long walks.');
    await expect(description.getByRole('button')).toHaveCount(0);
  });

  test('the third gallery photo opens the viewer with the third address', async ({ app }) => {
    const { page } = app;
    const { friends } = await openKnownUser(app);
    await openProfile(page, 2);
    const friend = friends[2]!;
    const cells = page.getByTestId('gallery-photo');
    await expect(cells).toHaveCount(friend.gallery!.length);
    // Three columns of squares, 8 apart.
    const boxes = await cells.evaluateAll((els) =>
      els.slice(0, 4).map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
    );
    // In three columns the fourth cell starts the second row, so it must share the first cell's
    // left edge. Nothing is measured on the third, hence the gap in the pattern.
    const [a, b, , d] = boxes as [DOMRect, DOMRect, DOMRect, DOMRect];
    expect(a.width).toBeCloseTo(a.height, 0);
    expect(b.x - (a.x + a.width)).toBeCloseTo(8, 0);
    expect(d.y - (a.y + a.height)).toBeCloseTo(8, 0);
    expect(d.x).toBeCloseTo(a.x, 0);

    await cells.nth(2).click();
    const viewer = page.getByTestId('character-detail-image-screen');
    await screenInPlace(page, 'character-detail-image-screen');
    await expect(viewer.locator('img.cached-image-picture')).toHaveAttribute(
      'src',
      friend.gallery![2]!,
    );
    expect(await loggedEvents(page, 'character_detail_go_photodetail')).toEqual([
      { character: friend.name },
    ]);
    // No paging: the one photo only, and only the back arrow in the bar.
    await expect(viewer.locator('img.cached-image-picture')).toHaveCount(1);
    await expect(viewer.locator('.detail-app-bar button')).toHaveCount(1);
    await picturesSettled(page, '[data-testid="character-detail-image-screen"]');
    await expect(page.getByRole('complementary', { name: 'Advertisement' })).toBeVisible();
    await screenshot(page, 'character-photo-viewer');

    // Screens underneath stay in the page, so the last back button in document order is the one on
    // top.
    await page.getByTestId('detail-back').last().click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('character-detail-screen')).toBeVisible();
  });
});
