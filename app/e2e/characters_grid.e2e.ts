/*
 * Checks the grid of characters on the main screen: its content, its geometry, the cutting of long
 * descriptions and what the eye on a card does. Expected texts come from the backend's own
 * catalogue, which openKnownUser returns, and cards are matched to it by friend id or by position.
 * The grid builds its cards lazily, so the content test scrolls and gathers them step by step,
 * while the other tests stay with the first cards in view. The layout is compared through bounding
 * boxes with small tolerances.
 */
import { apiPaths, expect, screenInPlace, test } from './fixtures';
import {
  editCatalogue,
  loggedEvents,
  openKnownUser,
  picturesSettled,
  screenshot,
} from './character_support';

/**
 * Width over height of a card: one 300 high is about 182 wide.
 */
const RATIO = 0.606058044519583;

test.describe('characters grid', () => {
  for (const language of ['en', 'de']) {
    test(`shows every character with name, age and description (${language})`, async ({ app }) => {
      const { page } = app;
      const { friends } = await openKnownUser(app, { language });
      const grid = page.getByTestId('characters-grid');
      await expect(grid).toHaveAttribute('data-count', String(friends.length));
      await picturesSettled(page, '[data-testid="characters-grid"]');
      await screenshot(page, `characters-grid-${language}`);

      // Lazily built: walk down the grid and collect each card as it is built.
      const seen = new Map<string, { nameAndAge: string; description: string }>();
      // The guard ends the loop after 50 steps if some card fails to appear; the size check below
      // then reports it instead of the test hanging.
      for (let guard = 0; guard < 50 && seen.size < friends.length; guard += 1) {
        const cards = await page.getByTestId('character-card').evaluateAll((elements) =>
          elements.map((el) => ({
            id: el.getAttribute('data-friend-id') ?? '',
            nameAndAge: el.querySelector('[data-testid="card-name-and-age"]')?.textContent ?? '',
            description: el.querySelector('[data-testid="card-description"]')?.textContent ?? '',
          })),
        );
        // Keyed by id, so a card met in several steps counts once.
        for (const card of cards) seen.set(card.id, card);
        // Half a view at a time makes neighbouring steps overlap, so that a row is not skipped
        // between two readings.
        await grid.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
      }
      expect(seen.size).toBe(friends.length);
      for (const friend of friends) {
        expect(seen.get(friend.friend_id!)).toMatchObject({
          nameAndAge: `${friend.name}, ${friend.age}`,
          description: friend.description,
        });
      }
    });
  }

  test('lays out two columns with the fixed cell ratio, spacing and insets', async ({ app }) => {
    const { page } = app;
    await openKnownUser(app);
    const grid = (await page.getByTestId('characters-grid').boundingBox())!;
    const boxes = await page
      .getByTestId('character-card')
      .evaluateAll((elements) =>
        elements.slice(0, 4).map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
      );
    // With two columns, a and b share the first row and c begins the second, directly under a.
    const [a, b, c] = boxes as [DOMRect, DOMRect, DOMRect];
    expect(a.x - grid.x).toBeCloseTo(12, 0);
    expect(a.y - grid.y).toBeCloseTo(20, 0);
    expect(b.x - (a.x + a.width)).toBeCloseTo(12, 0);
    expect(grid.x + grid.width - (b.x + b.width)).toBeCloseTo(12, 0);
    expect(c.y - (a.y + a.height)).toBeCloseTo(12, 0);
    // Two decimals let the ratio differ by less than 0.005, which covers the rounding of cards to
    // whole pixels.
    expect(a.width / a.height).toBeCloseTo(RATIO, 2);
    expect(b.y).toBeCloseTo(a.y, 1);

    // The eye: a 50 × 50 tap area at (1, 1) holding a 30 × 30 icon; the band is at the bottom.
    const eye = (await page.getByTestId('character-card-eye').first().boundingBox())!;
    expect([eye.x - a.x, eye.y - a.y, eye.width, eye.height]).toEqual([1, 1, 50, 50]);
    const icon = (await page
      .getByTestId('character-card-eye')
      .first()
      .locator('img')
      .boundingBox())!;
    expect([icon.width, icon.height]).toEqual([30, 30]);
    const band = (await page.locator('.characters-card-caption').first().boundingBox())!;
    expect(band.y + band.height).toBeCloseTo(a.y + a.height, 0);
    expect(band.width).toBeCloseTo(a.width, 0);
  });

  test('cuts a long description after two lines with an ellipsis', async ({ app }) => {
    const { page } = app;
    const long = 'She collects old maps and tells a story about every one of them. '.repeat(6);
    // The edited catalogue holds just these two characters, so positions 0 and 1 in the grid are
    // the long and the short description.
    await editCatalogue(page, (friends) => [
      { ...friends[0]!, description: long },
      { ...friends[1]!, description: 'Short.' },
    ]);
    await openKnownUser(app);
    const measure = (index: number) =>
      page
        .getByTestId('card-description')
        .nth(index)
        .evaluate((el) => {
          // The extra pixel in cut keeps rounding of the two heights from passing for hidden text.
          // With the clamp at work, clientHeight covers the visible lines and scrollHeight the
          // whole text.
          const style = getComputedStyle(el);
          return {
            lines: Math.round(el.clientHeight / parseFloat(style.lineHeight)),
            cut: el.scrollHeight > el.clientHeight + 1,
            overflow: style.textOverflow,
            clamp: style.webkitLineClamp,
          };
        });
    expect(await measure(0)).toMatchObject({ lines: 2, cut: true, clamp: '2' });
    expect(await measure(1)).toMatchObject({ lines: 1, cut: false });
  });

  test('the eye opens the profile and not the conversation', async ({ app }) => {
    const { page } = app;
    const { friends } = await openKnownUser(app);
    // Marks the end of the launch's requests, so the slice below holds what the tap caused. It has
    // to be empty: the profile is drawn from the catalogue already loaded.
    const before = app.apiRequests.length;
    await page.getByTestId('character-card-eye').nth(1).click();
    await screenInPlace(page, 'character-detail-screen');
    await expect(page.locator('.character-detail-name')).toHaveText(`${friends[1]!.name},`);
    await expect(page.locator('.character-detail-age')).toHaveText(friends[1]!.age!);
    expect(apiPaths(app.apiRequests.slice(before))).toEqual([]);
    expect(await loggedEvents(page, 'home_page_character_detail_click')).toEqual([
      { id: friends[1]!.friend_id },
    ]);
    // The card behind the eye has its own click event; an empty list shows that the tap did not
    // also reach the card.
    expect(await loggedEvents(page, 'home_page_character_click')).toEqual([]);
    await expect(page.locator('[data-screen="MessagingScreen"]')).toHaveCount(0);
  });
});
