// The characters grid with a 1,000-character catalogue in Chromium, CPU slowed four times:
// how many cards the page holds while scrolled to the middle, the longest frame while the
// grid is flung, and the time from the main screen's first paint to the first row of
// photos shown. The catalogue is generated into a temporary folder for the run; its photos
// are copies of the demo ones, one address per character, served by the local server.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { createUser, startAppServer } from './local_server';

const CHARACTERS = 1_000;
const RUNS = 3;
const TARGET_CARDS = 40;
const TARGET_FRAME_MS = 50;
const root = join(import.meta.dirname, '..', '..');
const demoDir = join(root, 'server', 'catalog');

interface DemoCharacter {
  id: string;
  name: string;
  portrait: string;
  gallery: string[];
  [member: string]: unknown;
}

/** Writes characters.json and photos/ for a catalogue of `count` characters. */
function writeCatalogue(dir: string, count: number): void {
  const demo = JSON.parse(
    readFileSync(join(demoDir, 'characters.json'), 'utf8'),
  ) as DemoCharacter[];
  const characters = Array.from({ length: count }, (_, i) => {
    const source = demo[i % demo.length]!;
    const id = `bench-${String(i).padStart(4, '0')}`;
    mkdirSync(join(dir, 'photos', id), { recursive: true });
    copyFileSync(
      join(demoDir, 'photos', source.portrait),
      join(dir, 'photos', id, 'portrait.webp'),
    );
    const gallery = source.gallery.map((photo, g) => {
      copyFileSync(join(demoDir, 'photos', photo), join(dir, 'photos', id, `${g + 1}.webp`));
      return `${id}/${g + 1}.webp`;
    });
    return {
      ...source,
      id,
      name: `${source.name} ${i + 1}`,
      portrait: `${id}/portrait.webp`,
      gallery,
    };
  });
  writeFileSync(join(dir, 'characters.json'), JSON.stringify(characters));
}

/** An in-page wait that must end: a stage that never does fails the run, naming itself. */
async function within<T>(stage: string, work: Promise<T>, ms = 60_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`grid bench: ${stage} did not end`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// Passed to the page as text: tsx would otherwise wrap functions in helpers the page lacks.

/**
 * From the first frame that paints the main screen to the first frame with the first row's
 * photos (0 when they are in before that frame), and from the frame in which the main screen
 * was first built, still hidden, to the same photos.
 */
const FIRST_ROW = `new Promise((resolve) => {
  let mainPainted;
  let mainBuilt;
  let rowShown;
  const check = (now) => {
    const main = document.querySelector('[data-testid="main-screen"]');
    // The stack mounts a screen hidden until it can draw its first frame whole.
    const page = main && main.closest('.ion-page');
    if (main && mainBuilt === undefined) mainBuilt = now;
    if (page && !page.classList.contains('ion-page-invisible') && mainPainted === undefined) mainPainted = now;
    const row = [...document.querySelectorAll('[data-testid="character-card"]')].slice(0, 2);
    const shown = row.length === 2 && row.every((card) => {
      const img = card.querySelector('img.cached-image-picture');
      return img && img.complete && img.naturalWidth > 0 &&
        card.querySelector('[data-phase="shown"]');
    });
    if (shown && rowShown === undefined) rowShown = now;
    if (mainPainted !== undefined && rowShown !== undefined) {
      resolve({ fromPaint: Math.max(0, rowShown - mainPainted), fromBuild: rowShown - mainBuilt });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** Scrolls the grid to its middle and counts the cards in the page once it has settled. */
const CARDS_AT_MIDDLE = `new Promise((resolve) => {
  const grid = document.querySelector('[data-testid="characters-grid"]');
  grid.scrollTop = (grid.scrollHeight - grid.clientHeight) / 2;
  let frames = 0;
  const settle = () => {
    if (++frames < 10) { requestAnimationFrame(settle); return; }
    resolve(document.querySelectorAll('[data-testid="character-card"]').length);
  };
  requestAnimationFrame(settle);
})`;

/**
 * Three flings (down, down, up), each a long smooth scroll that the browser's compositor
 * animates as it does a finger's fling, while the page counts the length of every frame.
 * Chromium's synthetic touch gestures do not scroll this page headless, and a fling driven
 * from script would put the scrolling itself on the main thread.
 */
const FLING = `new Promise((resolve) => {
  const grid = document.querySelector('[data-testid="characters-grid"]');
  const flings = [3000, 3000, -3000];
  const frames = [];
  const positions = [Math.round(grid.scrollTop)];
  let last;
  let running = true;
  const tick = (now) => {
    if (last !== undefined) frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const next = () => {
    const distance = flings.shift();
    if (distance === undefined) { running = false; resolve({ frames, positions }); return; }
    grid.addEventListener('scrollend', () => {
      positions.push(Math.round(grid.scrollTop));
      next();
    }, { once: true });
    grid.scrollBy({ top: distance, behavior: 'smooth' });
  };
  next();
})`;

async function fling(page: Page): Promise<number[]> {
  const { frames, positions } = (await within('the fling', page.evaluate(FLING))) as {
    frames: number[];
    positions: number[];
  };
  // A fling that did not move the grid would measure nothing.
  if (new Set(positions).size < 3)
    throw new Error(`the grid did not scroll: ${positions.join(', ')}`);
  if (process.env.GRID_BENCH_VERBOSE) console.log(`  scroll positions: ${positions.join(' → ')}`);
  return frames;
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('grid: skipped, no Chromium on PATH or in CHROMIUM_PATH');
  process.exit(0);
}

const catalogDir = mkdtempSync(join(tmpdir(), 'lumora-grid-catalogue-'));
const dataDir = mkdtempSync(join(tmpdir(), 'lumora-grid-bench-'));
writeCatalogue(catalogDir, CHARACTERS);
const { base, stop } = await startAppServer({
  CATALOG_DIR: catalogDir,
  DATABASE_URL: join(dataDir, 'bench.sqlite'),
});
try {
  const results: { firstRow: number; fromBuild: number; cards: number; longestFrame: number }[] =
    [];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  for (let run = 0; run < RUNS; run += 1) {
    const deviceId = `grid-bench-${Date.now()}-${run}`;
    await createUser(base, deviceId);
    // A fresh context each run: the photos come from the server, not the browser's cache.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript((id) => localStorage.setItem('lumora.deviceId', id), deviceId);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base, { waitUntil: 'commit' });
    const { fromPaint: firstRow, fromBuild } = (await within(
      'the first row',
      page.evaluate(FIRST_ROW),
    )) as { fromPaint: number; fromBuild: number };
    const count = await page.locator('[data-testid="characters-grid"]').getAttribute('data-count');
    if (count !== String(CHARACTERS)) throw new Error(`the grid holds ${count} characters`);
    const cards = (await within(
      'the scroll to the middle',
      page.evaluate(CARDS_AT_MIDDLE),
    )) as number;
    const frames = await fling(page);
    const longestFrame = Math.max(...frames);
    results.push({ firstRow, fromBuild, cards, longestFrame });
    if (process.env.GRID_BENCH_VERBOSE) {
      const sorted = [...frames]
        .sort((a, b) => b - a)
        .slice(0, 5)
        .map((f) => f.toFixed(1));
      console.log(
        JSON.stringify({ firstRow, fromBuild, cards, frames: frames.length, longest: sorted }),
      );
    }
    await context.close();
  }
  await browser.close();

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
  const cards = Math.max(...results.map((r) => r.cards));
  const longestFrame = median(results.map((r) => r.longestFrame));
  const firstRow = median(results.map((r) => r.firstRow));
  console.log(`grid (${CHARACTERS} characters, 4x CPU throttling, median of ${RUNS}):`);
  console.log(
    `  cards in the page at the middle: ${cards} (target ≤ ${TARGET_CARDS}): ${cards <= TARGET_CARDS ? 'met' : 'MISSED'}`,
  );
  console.log(
    `  longest frame while flinging: ${longestFrame.toFixed(1)} ms (target ≤ ${TARGET_FRAME_MS} ms): ${longestFrame <= TARGET_FRAME_MS ? 'met' : 'MISSED'}`,
  );
  const fromBuild = median(results.map((r) => r.fromBuild));
  console.log(`  main screen first paint → first row of photos: ${firstRow.toFixed(0)} ms`);
  console.log(
    `  (main screen built, still hidden → first row of photos: ${fromBuild.toFixed(0)} ms)`,
  );
} finally {
  await stop();
  // About 100 MB of photos: not left behind in the temp folder.
  rmSync(catalogDir, { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
}
