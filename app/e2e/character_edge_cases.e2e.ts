/*
 * Feeds the app characters with failing or missing parts and checks that the grid card and the
 * profile still look whole. `editCatalogue` changes the friends the page receives, and the tests
 * then walk from each card to its profile. The first test breaks two photo addresses; the second
 * replaces the whole catalogue with one variant of a single character per entry in MISSING. Both
 * pass the screens to `expectNoLeakedAbsence`, which looks for leaked values and broken pictures.
 */
import type { Page } from '@playwright/test';
import { expect, screenInPlace, test } from './fixtures';
import {
  editCatalogue,
  openKnownUser,
  picturesSettled,
  screenshot,
  settled,
  type WireFriend,
} from './character_support';

/**
 * Compared with the `src` attribute as written, hence relative and not a full address.
 */
const APP_ICON = 'assets/icons/app_icon/android1.png';

/** Texts that must never reach the screen from a missing part of a character. */
async function expectNoLeakedAbsence(page: Page, selector: string) {
  const text = await page.locator(selector).innerText();
  expect(text).not.toMatch(/undefined|null|NaN|\[object/);
  // A picture that failed shows the app icon, never the browser's broken-image glyph.
  const broken = await page
    .locator(selector)
    .evaluate((root) =>
      [...root.querySelectorAll('img')]
        .filter(
          (img) => img.complete && img.naturalWidth === 0 && getComputedStyle(img).opacity !== '0',
        )
        .map((img) => img.src),
    );
  // An image that is complete but has no natural width failed to load; one at opacity 0 is left
  // out because it is not seen. Comparing addresses makes a failure name the picture.
  expect(broken).toEqual([]);
}

test('a photo address that fails shows the app icon in the card, the avatar and the gallery', async ({
  app,
}) => {
  const { page } = app;
  // The edit comes before the app is opened so that the first catalogue already has it. Resolving
  // against the real address keeps the host and swaps the path. Only the first character's photo
  // and second gallery picture change, which leaves the first gallery picture as proof that good
  // ones still load.
  await editCatalogue(page, (friends) => [
    {
      ...friends[0]!,
      image: new URL('/media/no-such-photo.webp', friends[0]!.image!).href,
      gallery: friends[0]!.gallery!.map((photo, i) =>
        i === 1 ? new URL('/media/no-such-gallery-photo.webp', photo).href : photo,
      ),
    },
    ...friends.slice(1),
  ]);
  await openKnownUser(app);
  const card = page.getByTestId('character-card').first();
  await expect(card.locator('[data-testid="cached-image"]')).toHaveAttribute(
    'data-phase',
    'failed',
  );
  await expect(card.locator('img').first()).toHaveAttribute('src', APP_ICON);

  await page.getByTestId('character-card-eye').first().click();
  await screenInPlace(page, 'character-detail-screen');
  const avatar = page.getByTestId('character-avatar');
  await expect(avatar.locator('[data-testid="cached-image"]')).toHaveAttribute(
    'data-phase',
    'failed',
  );
  await expect(avatar.locator('img')).toHaveAttribute('src', APP_ICON);
  // The three circles stay, with the icon at radius 40 in the middle.
  const icon = (await avatar.locator('img').boundingBox())!;
  const ring = (await avatar.boundingBox())!;
  // The icon's radius of 40 gives a width of 80; the avatar around it measures 90.
  expect([icon.width, ring.width]).toEqual([80, 90]);
  const cells = page.getByTestId('gallery-photo');
  await expect(cells.nth(1).locator('img')).toHaveAttribute('src', APP_ICON);
  await expect(cells.nth(0).locator('[data-testid="cached-image"]')).toHaveAttribute(
    'data-phase',
    'shown',
  );
  await picturesSettled(page, '[data-testid="character-detail-screen"]');
  await expectNoLeakedAbsence(page, '[data-testid="character-detail-screen"]');
  await screenshot(page, 'character-profile-failed-photos');
});

/**
 * `card` is a template for the name line: the words "name" and "age" are replaced by the base
 * character's values. Only the first entry is read, and an empty list means the line must not
 * exist. Without an age the comma stays, as in "name,".
 */
const MISSING: { part: string; edit: (f: WireFriend) => WireFriend; card: string[] }[] = [
  { part: 'name', edit: (f) => ({ ...f, name: null }), card: ['age'] },
  { part: 'age', edit: (f) => ({ ...f, age: null }), card: ['name,'] },
  { part: 'description', edit: (f) => ({ ...f, description: null }), card: ['name, age'] },
  { part: 'photo', edit: (f) => ({ ...f, image: null }), card: ['name, age'] },
  { part: 'gallery', edit: (f) => ({ ...f, gallery: [] }), card: ['name, age'] },
  {
    part: 'everything but the id',
    edit: (f) => ({ ...f, name: null, age: null, description: null, image: null, gallery: [] }),
    card: [],
  },
];

test('a character lacking a part shows the rest without gaps or placeholders', async ({ app }) => {
  const { page } = app;
  const { friends } = await openKnownUser(app);
  const base = friends[0]!;
  // All variants come from the same character, so they differ only in the missing part. The index
  // added to the id keeps ids distinct and lets the loop find each card.
  await editCatalogue(page, () =>
    MISSING.map((c, i) => ({ ...c.edit(base), friend_id: `${base.friend_id}-${i}` })),
  );
  // The edited catalogue comes with the next launch.
  await page.reload();
  await screenInPlace(page, 'main-screen');
  await expect(page.getByTestId('characters-grid')).toHaveAttribute(
    'data-count',
    String(MISSING.length),
  );
  await picturesSettled(page, '[data-testid="characters-grid"]');
  await screenshot(page, 'characters-grid-missing-parts');

  for (const [index, missing] of MISSING.entries()) {
    const grid = page.getByTestId('characters-grid');
    const card = page.locator(`[data-friend-id="${base.friend_id}-${index}"]`);
    // Scrolls 250 px for every two cards: index 5 gives floor(5 / 2) * 250 = 500.
    await grid.evaluate((el, i) => el.scrollTo(0, Math.floor(i / 2) * 250), index);
    await expect(card, missing.part).toBeVisible();
    await settled(page);
    // For a character named Mia aged 24, "name, age" becomes "Mia, 24" and "age" becomes "24".
    const expected = missing.card.map((t) =>
      t.replace('name', base.name!).replace('age', base.age!),
    );
    const line = card.getByTestId('card-name-and-age');
    if (expected.length === 0) await expect(line).toHaveCount(0);
    else await expect(line, missing.part).toHaveText(expected[0]!);
    const band = card.locator('.characters-card-caption');
    // With nothing to caption the band must be gone; otherwise its lower edge has to meet the
    // card's, to within half a pixel.
    if (missing.part.startsWith('everything')) await expect(band).toHaveCount(0);
    else {
      const bandBox = (await band.boundingBox())!;
      const cardBox = (await card.boundingBox())!;
      expect(bandBox.y + bandBox.height).toBeCloseTo(cardBox.y + cardBox.height, 0);
    }
    await expectNoLeakedAbsence(page, `[data-friend-id="${base.friend_id}-${index}"]`);

    await card.getByTestId('character-card-eye').click();
    const profile = page.getByTestId('character-detail-screen');
    await screenInPlace(page, 'character-detail-screen');
    await picturesSettled(page, '[data-testid="character-detail-screen"]');
    await expectNoLeakedAbsence(page, '[data-testid="character-detail-screen"]');
    // No gap stands where a part is missing: what follows the header sits 16 below it.
    const gaps = await profile.locator('.character-detail-page').evaluate((page) => {
      const children = [...page.children].map((c) => c.getBoundingClientRect());
      // `slice(1)` shifts the index by one, so `children[i]` is the element just above `box`. A
      // bottom at 300 and the next top at 316 give 16; rounding absorbs fractions of a pixel.
      return children.slice(1).map((box, i) => Math.round(box.top - children[i]!.bottom));
    });
    // With a single child there are no gaps and `every` is true, so a profile of only a header
    // passes. The message lists the measured gaps, which the bare boolean would hide.
    expect(
      gaps.every((gap) => gap === 16),
      `${missing.part}: ${gaps.join(',')}`,
    ).toBe(true);
    if (missing.part.startsWith('everything')) await screenshot(page, 'character-profile-empty');
    await page.getByTestId('detail-back').click();
    // The profile must be gone before the next round, which looks up the next one by the same test
    // id.
    await expect(profile).toHaveCount(0);
  }
});
