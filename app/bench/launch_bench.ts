// Launch of a known device in Chromium with the CPU slowed four times: from navigation
// to the main screen in place and interactive, against the floor the launch sequence
// sets (800 ms fade-in + 500 ms pause + 200 ms slide + the backend calls it waits for).
//
// LAUNCH_BASELINE names the built web app (a `dist` folder) of another checkout; it is
// served by the same backend and measured in the same rounds, alternating which goes first,
// so that a before/after on a busy machine compares like with like. Each launch is also
// broken down into the phases it waits on (from the page's marks, its resource timings and
// the main thread's long tasks), to show where the time beyond the floor goes.
import { mkdtempSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { createUser, startAppServer, type AppServer } from './local_server';

const RUNS = Number(process.env.LAUNCH_BENCH_RUNS ?? 5);
const FLOOR_MS = 800 + 500 + 200;
const TARGET_OVER_FLOOR_MS = 150;
const TARGET_FIRST_PAINT_MS = 300;

/** The main thread's long tasks, from the start of the page (the observer sees none earlier). */
const LONG_TASKS = `(() => {
  const tasks = [];
  window.__launchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

/** Resolves once the main screen has slid into place and no animation runs on it. */
const IN_PAGE_TIMING = `new Promise((resolve) => {
  let inPlace = NaN;
  const check = () => {
    const main = document.querySelector('[data-testid="main-screen"]');
    const page = main && main.closest('.ion-page');
    const placed = main && page && !page.classList.contains('ion-page-invisible') &&
      Math.abs(main.getBoundingClientRect().top) < 0.5 && page.getAnimations().length === 0;
    if (placed && Number.isNaN(inPlace)) inPlace = performance.now();
    const settled = placed && page.getAnimations({ subtree: true }).length === 0;
    if (!settled) { requestAnimationFrame(check); return; }
    const interactive = performance.now();
    const resources = performance.getEntriesByType('resource');
    const request = (pattern) => {
      const e = resources.find((r) => pattern.test(r.name));
      return e ? [e.startTime, e.responseEnd] : [NaN, NaN];
    };
    const backend = resources
      .filter((e) => /\\/prod\\/(checkUserExists|homePage)(\\?|$)/.test(e.name))
      .reduce((sum, e) => sum + e.duration, 0);
    const photos = resources.filter((e) => /\\/media\\//.test(e.name));
    const paint = performance.getEntriesByName('first-paint')[0];
    const marks = Object.fromEntries(performance.getEntriesByType('mark')
      .filter((m) => m.name.startsWith('lumora:')).map((m) => [m.name.slice(7), m.startTime]));
    resolve({
      interactive, inPlace, backend, firstPaint: paint ? paint.startTime : NaN, marks,
      entry: request(/\\/bundle\\/index-[^/]*\\.js$/),
      mainChunk: request(/\\/bundle\\/main_screen-[^/]*\\.js$/),
      checkUser: request(/\\/prod\\/checkUserExists/),
      homePage: request(/\\/prod\\/homePage/),
      photos: photos.length,
      lastPhoto: photos.reduce((end, e) => Math.max(end, e.responseEnd), 0),
      longTasks: window.__launchLongTasks ?? [],
    });
  };
  check();
})`;

interface Timing {
  interactive: number;
  inPlace: number;
  backend: number;
  firstPaint: number;
  marks: Record<string, number>;
  entry: [number, number];
  mainChunk: [number, number];
  checkUser: [number, number];
  homePage: [number, number];
  photos: number;
  lastPhoto: number;
  longTasks: [number, number][];
}

interface Side {
  name: string;
  server: AppServer;
  deviceId: string;
  results: Timing[];
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('launch: skipped, no Chromium on PATH or in CHROMIUM_PATH');
  process.exit(0);
}

const sides: Side[] = [];
async function addSide(name: string, env: Record<string, string>): Promise<void> {
  const server = await startAppServer({
    DATABASE_URL: join(mkdtempSync(join(tmpdir(), 'lumora-bench-')), 'bench.sqlite'),
    ...env,
  });
  const deviceId = `bench-${name.replace(/\W/g, '')}-${Date.now()}`;
  await createUser(server.base, deviceId);
  sides.push({ name, server, deviceId, results: [] });
}

try {
  await addSide('this build', {});
  const baseline = process.env.LAUNCH_BASELINE;
  if (baseline) await addSide('baseline', { APP_DIST: baseline });

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const loads: number[] = [];
  for (let round = 0; round < RUNS; round += 1) {
    // The order alternates, so that neither side always runs just after the other.
    const order = round % 2 === 0 ? sides : [...sides].reverse();
    for (const side of order) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(
        (id) => localStorage.setItem('lumora.deviceId', id),
        side.deviceId,
      );
      await context.addInitScript(LONG_TASKS);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      loads.push(loadavg()[0] ?? NaN);
      await page.goto(side.server.base, { waitUntil: 'commit' });
      // Passed as text: tsx would otherwise wrap the function in helpers the page lacks.
      const timing = (await page.evaluate(IN_PAGE_TIMING)) as Timing;
      side.results.push(timing);
      if (process.env.LAUNCH_BENCH_VERBOSE) {
        console.log(side.name, JSON.stringify({ ...timing, longTasks: timing.longTasks.length }));
      }
      await context.close();
    }
  }
  await browser.close();

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    `launch (known device, 4x CPU throttling, median of ${RUNS} per build, load average ${Math.min(...loads).toFixed(0)}–${Math.max(...loads).toFixed(0)} while measuring):`,
  );
  const overs = new Map<string, number>();
  for (const side of sides) {
    const r = side.results;
    const interactive = median(r.map((t) => t.interactive));
    const backend = median(r.map((t) => t.backend));
    const floor = FLOOR_MS + backend;
    const over = median(r.map((t) => t.interactive - (FLOOR_MS + t.backend)));
    const overInPlace = median(r.map((t) => t.inPlace - (FLOOR_MS + t.backend)));
    const overFromPaint = median(
      r.map((t) => t.interactive - t.firstPaint - (FLOOR_MS + t.backend)),
    );
    const firstPaint = median(r.map((t) => t.firstPaint));
    overs.set(side.name, over);
    console.log(`  ${side.name}:`);
    console.log(
      `    floor ${ms(floor)} (${FLOOR_MS} ms + backend ${ms(backend)}), main screen interactive ${ms(interactive)}, over the floor ${ms(over)} (target ≤ ${TARGET_OVER_FLOOR_MS} ms): ${over <= TARGET_OVER_FLOOR_MS ? 'met' : 'MISSED'}`,
    );
    console.log(
      `    in place (the slide over, photos maybe still loading) ${ms(overInPlace)} over the floor; counted from the splash's first paint ${ms(overFromPaint)} over; first paint ${ms(firstPaint)} (target ≤ ${TARGET_FIRST_PAINT_MS} ms): ${firstPaint <= TARGET_FIRST_PAINT_MS ? 'met' : 'MISSED'}`,
    );
    printPhases(r, median);
  }
  const base = overs.get('baseline');
  const mine = overs.get('this build');
  if (base !== undefined && mine !== undefined) {
    console.log(`  this build against the baseline: ${ms(mine - base)} over the floor`);
  }
} finally {
  for (const side of sides) await side.server.stop();
}

/**
 * Where a launch spends its time, phase by phase (medians), each beside what the sequence
 * itself asks for there, with the main thread's long tasks inside it.
 */
function printPhases(results: Timing[], median: (values: number[]) => number): void {
  const phases: [string, (t: Timing) => [number, number], (t: Timing) => number][] = [
    ['navigation → first paint', (t) => [0, t.firstPaint], () => 0],
    [
      'first paint → fade-in over',
      (t) => [t.firstPaint, t.marks['splash-faded-in'] ?? NaN],
      () => 800,
    ],
    [
      'fade-in over → decided',
      (t) => [t.marks['splash-faded-in'] ?? NaN, t.marks['launch-decided'] ?? NaN],
      (t) => t.backend,
    ],
    [
      'decided → pause over',
      (t) => [t.marks['launch-decided'] ?? NaN, t.marks['splash-pause-over'] ?? NaN],
      () => 500,
    ],
    ['pause over → slide over', (t) => [t.marks['splash-pause-over'] ?? NaN, t.inPlace], () => 200],
    ['slide over → nothing moves', (t) => [t.inPlace, t.interactive], () => 0],
  ];
  for (const [name, span, floor] of phases) {
    const took = median(results.map((t) => span(t)[1] - span(t)[0]));
    const extra = median(results.map((t) => span(t)[1] - span(t)[0] - floor(t)));
    const busy = median(
      results.map((t) => {
        const [from, to] = span(t);
        return t.longTasks.reduce(
          (sum, [start, duration]) =>
            sum + Math.max(0, Math.min(to, start + duration) - Math.max(from, start)),
          0,
        );
      }),
    );
    console.log(
      `      ${name.padEnd(28)} ${took.toFixed(0).padStart(5)} ms, ${extra.toFixed(0).padStart(4)} ms beyond the sequence, long tasks ${busy.toFixed(0)} ms`,
    );
  }
  const at = (pick: (t: Timing) => number) => median(results.map(pick)).toFixed(0);
  console.log(
    `      entry script ${at((t) => t.entry[0])}–${at((t) => t.entry[1])} ms, main screen chunk ${at((t) => t.mainChunk[0])}–${at((t) => t.mainChunk[1])} ms, checkUserExists ${at((t) => t.checkUser[0])}–${at((t) => t.checkUser[1])} ms, homePage ${at((t) => t.homePage[0])}–${at((t) => t.homePage[1])} ms, ${at((t) => t.photos)} photos by ${at((t) => t.lastPhoto)} ms`,
  );
  console.log(
    `      marks: ${Object.keys(results[0]?.marks ?? {})
      .map((mark) => `${mark} ${at((t) => t.marks[mark] ?? NaN)}`)
      .join(', ')}`,
  );
}
