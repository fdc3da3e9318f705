// Launch of a known device in Chromium with the CPU slowed four times: from navigation
// to the main screen in place and interactive, against the floor the launch sequence
// sets (800 ms fade-in + 500 ms pause + 200 ms slide + the backend calls it waits for).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { createUser, startAppServer } from './local_server';

const RUNS = 5;
const FLOOR_MS = 800 + 500 + 200;
const TARGET_OVER_FLOOR_MS = 150;
const TARGET_FIRST_PAINT_MS = 300;

/** Resolves once the main screen has slid into place and no animation runs on it. */
const IN_PAGE_TIMING = `new Promise((resolve) => {
  const check = () => {
    const main = document.querySelector('[data-testid="main-screen"]');
    const page = main && main.closest('.ion-page');
    const settled = main && page && !page.classList.contains('ion-page-invisible') &&
      Math.abs(main.getBoundingClientRect().top) < 0.5 &&
      page.getAnimations({ subtree: true }).length === 0;
    if (!settled) { requestAnimationFrame(check); return; }
    const interactive = performance.now();
    const backend = performance.getEntriesByType('resource')
      .filter((e) => /\\/prod\\/(checkUserExists|homePage)(\\?|$)/.test(e.name))
      .reduce((sum, e) => sum + e.duration, 0);
    const paint = performance.getEntriesByName('first-paint')[0];
    const marks = Object.fromEntries(performance.getEntriesByType('mark')
      .filter((m) => m.name.startsWith('lumora:')).map((m) => [m.name.slice(7), Math.round(m.startTime)]));
    resolve({ interactive, backend, firstPaint: paint ? paint.startTime : NaN, marks });
  };
  check();
})`;

const executablePath = findChromium();
if (!executablePath) {
  console.log('launch: skipped, no Chromium on PATH or in CHROMIUM_PATH');
  process.exit(0);
}

const { base, stop } = await startAppServer({
  DATABASE_URL: join(mkdtempSync(join(tmpdir(), 'lumora-bench-')), 'bench.sqlite'),
});
try {
  const deviceId = `bench-${Date.now()}`;
  await createUser(base, deviceId);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const results: { interactive: number; backend: number; firstPaint: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((id) => localStorage.setItem('lumora.deviceId', id), deviceId);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base, { waitUntil: 'commit' });
    // Passed as text: tsx would otherwise wrap the function in helpers the page lacks.
    const timing = (await page.evaluate(IN_PAGE_TIMING)) as {
      interactive: number;
      backend: number;
      firstPaint: number;
    };
    results.push(timing);
    if (process.env.LAUNCH_BENCH_VERBOSE) console.log(JSON.stringify(timing));
    await context.close();
  }
  await browser.close();

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
  const interactive = median(results.map((r) => r.interactive));
  const backend = median(results.map((r) => r.backend));
  const firstPaint = median(results.map((r) => r.firstPaint));
  const over = interactive - (FLOOR_MS + backend);
  console.log(`launch (known device, 4x CPU throttling, median of ${RUNS}):`);
  console.log(`  main screen interactive: ${interactive.toFixed(0)} ms`);
  console.log(
    `  floor: ${FLOOR_MS} ms + backend ${backend.toFixed(0)} ms = ${(FLOOR_MS + backend).toFixed(0)} ms`,
  );
  console.log(
    `  over the floor: ${over.toFixed(0)} ms (target ≤ ${TARGET_OVER_FLOOR_MS} ms): ${over <= TARGET_OVER_FLOOR_MS ? 'met' : 'MISSED'}`,
  );
  // The sequence's own clock starts when the splash is first drawn; the time before that is
  // the first-paint figure below, so this line shows the sequence's overhead without it.
  const overFromPaint = median(
    results.map((r) => r.interactive - r.firstPaint - (FLOOR_MS + r.backend)),
  );
  console.log(
    `  over the floor, counted from the splash's first paint: ${overFromPaint.toFixed(0)} ms (target ≤ ${TARGET_OVER_FLOOR_MS} ms): ${overFromPaint <= TARGET_OVER_FLOOR_MS ? 'met' : 'MISSED'}`,
  );
  console.log(
    `  first paint of the splash: ${firstPaint.toFixed(0)} ms (target ≤ ${TARGET_FIRST_PAINT_MS} ms): ${firstPaint <= TARGET_FIRST_PAINT_MS ? 'met' : 'MISSED'}`,
  );
} finally {
  await stop();
}
