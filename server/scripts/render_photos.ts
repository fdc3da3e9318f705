/**
 * Draws every catalogue photo from the sources in photo_sources/ and writes them as WebP under
 * server/catalog/photos. The output is deterministic, so re-running it leaves git clean.
 * Run: npx tsx server/scripts/render_photos.ts [character-id ...]
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { CAST } from './photo_sources/cast.js';
import { STYLES, composePhoto } from './photo_sources/compose.js';

/**
 * Resolved from this module's location, so the script works from any directory.
 */
const catalogDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'catalog');
const photosDir = join(catalogDir, 'photos');

/**
 * The fields read from characters.json. The portrait followed by the gallery, in this order,
 * matches the order of a casting's shots.
 */
interface Entry {
  id: string;
  portrait: string;
  gallery: string[];
}

/**
 * The height follows from the width: the 900 × 1200 canvas at width 600 gives 600 × 800. System
 * fonts stay off so the result does not depend on what a machine has installed. Returns the size
 * in bytes for the total.
 */
async function render(svg: string, width: number, file: string): Promise<number> {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const webp = await sharp(png).webp({ quality: 80, effort: 6 }).toBuffer();
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, webp);
  return webp.length;
}

/**
 * Covers all styles, even when the run draws just a few characters. It runs after the drawing,
 * since `render` creates the directory.
 */
async function writeCredits(): Promise<void> {
  const lines = [
    '# Photo credits',
    '',
    'Figures are drawn with DiceBear avatar styles; scenes are our own.',
    '',
  ];
  for (const [name, style] of Object.entries(STYLES)) {
    const m = style.meta;
    lines.push(
      `- ${m?.title ?? name}: ${m?.creator ?? 'unknown'}, ${m?.license?.name ?? ''}, ${m?.source ?? ''}`,
    );
  }
  await writeFile(join(photosDir, 'CREDITS.md'), `${lines.join('\n')}\n`);
}

async function main(): Promise<void> {
  // An empty set means no filter.
  const only = new Set(process.argv.slice(2));
  const entries = JSON.parse(
    await readFile(join(catalogDir, 'characters.json'), 'utf8'),
  ) as Entry[];
  let total = 0;
  for (const casting of CAST) {
    if (only.size > 0 && !only.has(casting.id)) continue;
    const entry = entries.find((e) => e.id === casting.id);
    if (!entry) throw new Error(`${casting.id} is cast but not in characters.json`);
    // Files and shots are paired by index, so a differing count stops the run before this
    // character is drawn.
    const files = [entry.portrait, ...entry.gallery];
    if (files.length !== casting.shots.length)
      throw new Error(`${casting.id}: photo count differs`);
    // Shot 0 is the portrait, at width 600; the gallery gets 900.
    for (const [i, shot] of casting.shots.entries()) {
      const file = files[i] ?? '';
      total += await render(
        composePhoto(casting, shot, i),
        i === 0 ? 600 : 900,
        join(photosDir, file),
      );
    }
  }
  await writeCredits();
  console.log(`photos written: ${(total / 1024 / 1024).toFixed(2)} MB`);
}

await main();
