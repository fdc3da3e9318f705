// The built-in writer's own CPU time per reply, the one yardstick for it: the review
// conversations of `npm run replies` (greetings, introductions, two questions at once, field
// questions, a bad day, a crisis, emoji...) and every example sentence of each language's
// corpus, to several characters, with the room's history (fifty turns, as the server reads it)
// and its memory carried along. The models are trained beforehand, as a worker does at start.
// CPU time, not wall time, so a busy machine does not inflate it.
// Targets: median at most 0.5 ms and p99 at most 5 ms per reply.
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { LANGUAGES, type Language } from '../src/catalog/character.js';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { emptyMemory, type RoomMemory } from '../src/conversation/room_memory.js';
import { serverRoot } from '../src/paths.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import type { Turn } from '../src/conversation/turn.js';
import { examplesOf } from '../src/replies/understanding/corpus.js';
import { detectCrisis } from '../src/replies/understanding/crisis.js';
import { understander } from '../src/replies/understanding/load_understander.js';
import { readTone } from '../src/replies/understanding/tone.js';
import { REVIEWS } from '../scripts/review_conversations.js';

const TARGET_MEDIAN_MS = 0.5;
const TARGET_P99_MS = 5;
const HISTORY_TURNS = 50;
const ROUNDS = Number(process.env.BENCH_WRITER_ROUNDS ?? '3');

const shipped = join(serverRoot, 'catalog');
const catalog = loadCatalog(
  existsSync(join(shipped, 'characters.json'))
    ? shipped
    : join(serverRoot, 'test', 'fixtures', 'catalog'),
);
const characters = catalog.characters.slice(0, 4);

const trainStart = performance.now();
await understander();
const trainMs = performance.now() - trainStart;
const writer = createBuiltinWriter();

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

/** One room: every message in turn, the CPU time of each reply (after the first round). */
async function play(
  character: (typeof characters)[number],
  language: Language,
  messages: readonly string[],
  times: number[] | undefined,
) {
  const history: Turn[] = [];
  let memory: RoomMemory = emptyMemory();
  for (const message of messages) {
    const before = process.cpuUsage();
    const reply = await writer.write({
      character,
      language,
      history: history.slice(-HISTORY_TURNS),
      message,
      memory,
      remember: (next) => {
        memory = next;
        return Promise.resolve();
      },
    });
    const used = process.cpuUsage(before);
    times?.push((used.user + used.system) / 1000);
    history.push({ sender: 1, text: message }, { sender: 0, text: reply });
  }
}

console.log(
  `built-in writer, own CPU time per reply (models trained once: ${trainMs.toFixed(0)} ms); load average ${loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')}`,
);
console.log('language  replies  median ms  p99 ms');
const all: number[] = [];
for (const language of LANGUAGES) {
  const corpus = [...new Set(examplesOf(language).map(([text]) => text))];
  const reviews = REVIEWS.filter((r) => r.language === language);
  const times: number[] = [];
  for (let round = 0; round <= ROUNDS; round += 1) {
    // The first round warms the code paths up and is not counted.
    const counted = round > 0 ? times : undefined;
    for (const review of reviews) {
      const character = catalog.byId.get(review.character) ?? characters[0];
      if (character === undefined) continue;
      await play(
        character,
        language,
        review.turns.map((t) => t.replace(/^[!?]/u, '')),
        counted,
      );
    }
    for (const character of characters) await play(character, language, corpus, counted);
  }
  times.sort((a, b) => a - b);
  all.push(...times);
  console.log(
    [
      language.padEnd(8),
      String(times.length).padStart(8),
      quantile(times, 0.5).toFixed(3).padStart(10),
      quantile(times, 0.99).toFixed(3).padStart(7),
    ].join(' '),
  );
}
all.sort((a, b) => a - b);
const median = quantile(all, 0.5);
const p99 = quantile(all, 0.99);
const held = median <= TARGET_MEDIAN_MS && p99 <= TARGET_P99_MS;
console.log(
  `all       ${String(all.length).padStart(8)} ${median.toFixed(3).padStart(10)} ${p99.toFixed(3).padStart(7)}   target median <= ${TARGET_MEDIAN_MS} ms, p99 <= ${TARGET_P99_MS} ms: ${held ? 'met' : 'MISSED'}`,
);

// The crisis and tone readings on their own, on messages they have not seen (each one made
// new by a number, so no reading comes from the cache). Part of the reply time above.
console.log('language  crisis+tone median µs  p99 µs');
for (const language of LANGUAGES) {
  const messages = [...new Set(examplesOf(language).map(([text]) => text))];
  const times: number[] = [];
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (const [i, message] of messages.entries()) {
      const fresh = `${message} ${round * messages.length + i}`;
      const started = performance.now();
      detectCrisis(fresh, language);
      readTone(fresh, language);
      if (round > 0) times.push((performance.now() - started) * 1000);
    }
  }
  times.sort((a, b) => a - b);
  console.log(
    `${language.padEnd(8)} ${quantile(times, 0.5).toFixed(1).padStart(22)} ${quantile(times, 0.99).toFixed(1).padStart(7)}`,
  );
}
