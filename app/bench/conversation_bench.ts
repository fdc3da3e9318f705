// Opening a long conversation in Chromium with the CPU slowed four times, against the real
// server: from the tap on its chat row to the frame that shows the newest bubble, how many
// bubbles the page holds, and the longest frame while scrolling up through the history.
// Also the cost of decoding the room's answer with each of the app's two JSON readers.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { build } from 'esbuild';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { createUser, startAppServer } from './local_server';

/**
 * Entry n is paired with the account's nth friend when the rooms are seeded, so the home page must
 * list at least as many friends as there are sizes here.
 */
const SIZES = [
  { messages: 1_000, targetMs: 300 },
  { messages: 10_000, targetMs: 1_000 },
];
/**
 * An odd count lets the median land on a real middle run: with 3 values it takes sorted index 1,
 * so one outlier cannot move the result.
 */
const RUNS = 3;
const TARGET_BUBBLES = 40;
const TARGET_FRAME_MS = 50;

const SENTENCES = [
  'That sounds like a lovely way to spend the afternoon.',
  'I went down to the harbour this morning.',
  'Tell me more about it!',
  'Honestly, I have been thinking about that book all week, the ending still surprises me.',
  'Ha, yes.',
  'What would you do if you had a whole free day tomorrow?',
  'The light on the water was strange today, almost silver, and the gulls would not stop arguing.',
  'I tried a new recipe and it went surprisingly well.',
];

/**
 * The text depends only on i, so every run renders the same bubbles, one to three sentences long
 * and so of varied height. For i = 4 the count is 2 and the indexes are 28 % 8 = 4 and 31 % 8 = 7:
 * "Ha, yes." followed by the recipe sentence.
 */
function text(i: number): string {
  const count = 1 + (i % 3);
  const parts: string[] = [];
  for (let k = 0; k < count; k++) parts.push(SENTENCES[(i * 7 + k * 3) % SENTENCES.length]!);
  return parts.join(' ');
}

/**
 * A body turns the call into a POST; without one it is a GET. Any status but 200 throws, so a
 * failed setup call ends the benchmark instead of leaving a half-filled room to be measured.
 */
async function api(base: string, path: string, userId: string, body?: object) {
  const response = await fetch(`${base}/prod${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', userid: userId },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
  return response.json() as Promise<Record<string, unknown>>;
}

/** Resolves with the time from the tap to the frame that first holds the newest bubble in view. */
const WATCH_OPENING = (marker: string) => `new Promise((resolve) => {
  let tapped = 0;
  addEventListener('pointerdown', (event) => { tapped = event.timeStamp; }, { capture: true, once: true });
  const check = () => {
    const bubble = [...document.querySelectorAll('[data-testid="message-bubble"]')]
      .find((b) => b.textContent.startsWith(${JSON.stringify(marker)}));
    const list = document.querySelector('[data-testid="message-list"]');
    if (tapped && bubble && list) {
      const r = bubble.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      if (r.height > 0 && r.bottom <= view.bottom + 1 && r.top >= view.top - 1) {
        const load = performance.getEntriesByType('resource').filter((e) => e.name.includes('chatRoomsMessages')).pop();
        resolve({ ms: performance.now() - tapped, bubbles: document.querySelectorAll('[data-testid="message-bubble"]').length,
          load: load ? [Math.round(load.startTime - tapped), Math.round(load.responseEnd - tapped)] : null });
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** Records frame lengths and the bubble count until stopped. */
const WATCH_FRAMES = `(() => {
  const state = { longest: 0, frames: 0, most: 0, running: true, last: performance.now(), deltas: [] };
  const tick = (now) => {
    if (!state.running) return;
    state.longest = Math.max(state.longest, now - state.last);
    state.deltas.push(now - state.last);
    state.last = now;
    state.frames += 1;
    state.most = Math.max(state.most, document.querySelectorAll('[data-testid="message-bubble"]').length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => { state.last = now; requestAnimationFrame(tick); });
  window.__frames = state;
})()`;

/** Times each reader on the room's answer, once warmed up. */
const TIME_DECODERS = (roomId: string, userId: string) => `(async () => {
  const answer = await fetch('/prod/chatRoomsMessages?roomid=${roomId}', { headers: { userid: '${userId}' } });
  const body = await answer.text();
  const time = (decode) => { const t0 = performance.now(); decode(body); return performance.now() - t0; };
  time(BenchJson.decodeLossless);
  time(BenchJson.decodeWithSourceText);
  return { lossless: time(BenchJson.decodeLossless), source: time(BenchJson.decodeWithSourceText), bytes: body.length };
})()`;

/**
 * Expects the conversation to be open already. The scroll position is read before the frame
 * recorder starts and again after it stops, so neither query falls inside the recorded frames.
 */
async function scrollUp(page: Page) {
  const before = await page.getByTestId('message-list').evaluate((el) => el.scrollTop);
  await page.evaluate(WATCH_FRAMES);
  // Several screens' worth back in time, in wheel steps a little larger than a finger's flick.
  await page.mouse.move(195, 400);
  // Up to 40 × 300 = 12,000 px are asked for. Waiting for a frame after each step spreads the
  // wheel events over separate frames, so that rendering is measured during the scroll and not
  // after one big jump.
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, -300);
    await page.evaluate('new Promise((r) => requestAnimationFrame(() => r(0)))');
  }
  // Clearing the flag makes the next tick return before it records anything, and evaluate hands
  // back a serialised copy of the state.
  const frames = (await page.evaluate(
    '(() => { window.__frames.running = false; return window.__frames; })()',
  )) as { longest: number; frames: number; most: number; deltas: number[] };
  const sorted = [...frames.deltas].sort((a, b) => a - b);
  // With 40 recorded frames the index is 38, the second longest, so a single slow frame shows in
  // the longest value but not here.
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? NaN;
  // The extra millisecond is slack for timer jitter: a 50.1 ms frame is not counted, a 51.5 ms one
  // is.
  const over = frames.deltas.filter((d) => d > 51).length;
  const after = await page.getByTestId('message-list').evaluate((el) => el.scrollTop);
  return {
    longest: frames.longest,
    most: frames.most,
    p95,
    over,
    frames: frames.frames,
    scrolled: before - after,
  };
}

/**
 * Bundles the app's JSON module in memory, with nothing written to disk. As an IIFE with a global
 * name it becomes a plain script that defines BenchJson, the name the timing code calls in the
 * page.
 */
async function bundleDecoders(): Promise<string> {
  const result = await build({
    entryPoints: [join(import.meta.dirname, '..', 'src', 'platform', 'json.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'BenchJson',
    write: false,
    target: 'es2022',
  });
  return result.outputFiles[0]!.text;
}

/**
 * Sorts a copy, so the caller's order survives. 310, 280 and 295 give 295; an empty list gives
 * NaN, which fails every target comparison and so reads as MISSED.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const executablePath = findChromium();
// A missing browser counts as a skip, with exit code 0, and is settled before the server starts,
// so there is nothing to stop yet.
if (!executablePath) {
  console.log('conversation: skipped, no Chromium on PATH or in CHROMIUM_PATH');
  process.exit(0);
}

const dbFile = join(mkdtempSync(join(tmpdir(), 'lumora-bench-')), 'bench.sqlite');
const { base, stop } = await startAppServer({
  DATABASE_URL: dbFile,
});
try {
  // One id serves as the API user while seeding and later as the device id in the page's storage,
  // which is how the page comes to see the seeded rooms.
  const deviceId = `bench-${Date.now()}`;
  await createUser(base, deviceId);
  const home = await api(base, '/homePage', deviceId);
  const friends = home.friends as { friend_id: string; name: string }[];
  const rooms: { size: number; targetMs: number; roomId: string; name: string; marker: string }[] =
    [];
  // Written straight into the database: the API's rate limit would make this take hours.
  const db = new Database(dbFile);
  // The running server uses the same database file, so a write that meets its lock waits up to ten
  // seconds instead of failing at once.
  db.pragma('busy_timeout = 10000');
  const insert = db.prepare(
    'insert into messages (room_id, sender, text, timestamp) values (?, ?, ?, ?)',
  );
  for (const [index, size] of SIZES.entries()) {
    const friend = friends[index]!;
    const created = await api(base, '/createChatRoom', deviceId, { friendid: friend.friend_id });
    const roomId = created.chatRoomId as string;
    // The closing full stop matters because the page looks for a bubble starting with this text:
    // "Newest of 1000." is no prefix of "Newest of 10000."
    const marker = `Newest of ${size.messages}.`;
    // Messages lie one minute apart and the last falls a minute before now, so none is in the
    // future. 10,000 of them reach back almost seven days.
    const start = Date.now() - size.messages * 60_000;
    // A single transaction means one commit for the whole room instead of one per row.
    db.transaction(() => {
      for (let i = 0; i < size.messages; i++) {
        const newest = i === size.messages - 1;
        insert.run(
          roomId,
          i % 2 === 0 ? 1 : 0,
          newest ? `${marker} ${text(i)}` : text(i),
          start + i * 60_000,
        );
      }
    })();
    rooms.push({ size: size.messages, targetMs: size.targetMs, roomId, name: friend.name, marker });
  }
  db.close();

  const decoders = await bundleDecoders();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  console.log('conversation (4x CPU throttling, real server, median of 3):');
  for (const room of rooms) {
    const opened: { ms: number; bubbles: number }[] = [];
    const scrolls: {
      longest: number;
      most: number;
      p95: number;
      over: number;
      frames: number;
      scrolled: number;
    }[] = [];
    const decode: { lossless: number; source: number; bytes: number }[] = [];
    // Each run gets its own context, so no cache or storage from an earlier run speeds up the
    // next.
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        // Only so the two JSON readers can be put into the page for timing them.
        bypassCSP: true,
      });
      // Init scripts run before the page's own, so the id is already stored when the app starts.
      await context.addInitScript((id) => localStorage.setItem('lumora.deviceId', id), deviceId);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(base);
      await page.getByTestId('main-screen').waitFor();
      await page.getByTestId('tab-1').click();
      const row = page.getByTestId('chat-row').filter({ hasText: room.name });
      await row.waitFor();
      // Deliberately not awaited here: the watcher has to be listening before the tap that starts
      // its clock, and it resolves only after that tap, so awaiting it first would hang.
      const watching = page.evaluate(WATCH_OPENING(room.marker));
      await row.tap();
      opened.push((await watching) as { ms: number; bubbles: number });
      scrolls.push(await scrollUp(page));

      // Added only after the opening and the scrolling are measured, so that parsing this script
      // cannot lengthen either.
      await page.addScriptTag({ content: decoders });
      decode.push(
        (await page.evaluate(TIME_DECODERS(room.roomId, deviceId))) as {
          lossless: number;
          source: number;
          bytes: number;
        },
      );
      await context.close();
    }
    const ms = median(opened.map((o) => o.ms));
    // The worst count of all runs, both at opening and during scrolling, because the limit must
    // hold at every moment; the times use medians.
    const bubbles = Math.max(...opened.map((o) => o.bubbles), ...scrolls.map((s) => s.most));
    const longest = median(scrolls.map((s) => s.longest));
    const scrolled = median(scrolls.map((s) => s.scrolled));
    const p95 = median(scrolls.map((s) => s.p95));
    const over = scrolls.map((s) => `${s.over} of ${s.frames}`).join(', ');
    const lossless = median(decode.map((d) => d.lossless));
    const source = median(decode.map((d) => d.source));
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
    console.log(`  ${room.size.toLocaleString('en')} messages:`);
    console.log(
      `    tap to newest bubble shown: ${ms.toFixed(0)} ms (target ≤ ${room.targetMs} ms): ${verdict(ms <= room.targetMs)}`,
    );
    console.log(
      `    most bubbles in the page: ${bubbles} (target ≤ ${TARGET_BUBBLES}): ${verdict(bubbles <= TARGET_BUBBLES)}`,
    );
    console.log(
      `    longest frame scrolling up ${scrolled.toFixed(0)} px: ${longest.toFixed(0)} ms (target ≤ ${TARGET_FRAME_MS} ms): ${verdict(longest <= TARGET_FRAME_MS)}`,
    );
    console.log(
      `      95th percentile frame ${p95.toFixed(0)} ms; frames over ${TARGET_FRAME_MS} ms per run: ${over}`,
    );
    console.log(
      `    decoding the answer (${(decode[0]!.bytes / 1024).toFixed(0)} kB): lossless-json ${lossless.toFixed(1)} ms, engine JSON.parse (source text only where digits matter) ${source.toFixed(1)} ms`,
    );
  }
  await browser.close();
} finally {
  // Runs even when seeding or a measurement throws, so the server does not outlive the benchmark.
  await stop();
}
