import sharp from 'sharp';
import { openKnownUser, picturesSettled, screenshot } from './character_support';
import { expect, test } from './fixtures';

/**
 * The brightest pixel in the outermost columns of a description's box. The band under the
 * text is 60 % black, so no photo behind it is brighter than 40 % white: anything brighter
 * at the box's edge is text (or its ellipsis) cut off there.
 */
async function brightestAtEdges(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  let brightest = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (const x of [0, 1, info.width - 2, info.width - 1]) {
      brightest = Math.max(brightest, data[y * info.width + x]!);
    }
  }
  return brightest;
}

for (const language of ['en', 'de']) {
  test(`${language}: a description cut after two lines ends with a whole ellipsis, nothing clipped`, async ({
    app,
  }) => {
    const { page } = app;
    await openKnownUser(app, { language });
    await picturesSettled(page, '[data-testid="characters-grid"]');
    const descriptions = page.getByTestId('card-description');
    await expect(descriptions.first()).toBeVisible();
    let clamped = 0;
    for (const description of await descriptions.all()) {
      if (!(await description.isVisible())) continue;
      const cut = await description.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      if (!cut) continue;
      clamped += 1;
      const edge = await brightestAtEdges(await description.screenshot({ animations: 'disabled' }));
      expect(edge, (await description.textContent()) ?? '').toBeLessThan(160);
    }
    expect(clamped).toBeGreaterThan(0);
    await screenshot(page, `grid-ellipsis-${language}`);
  });
}
