// The built-in writer's own time per reply, language by language, with its language
// understanding included and its models trained beforehand (as a worker does at start):
// every example sentence of the language's corpus, to several characters, over a short
// history. Median and p99 per language; target: median under 0.25 ms.
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { LANGUAGES } from '../src/catalog/character.js';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { serverRoot } from '../src/paths.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import type { Turn } from '../src/conversation/turn.js';
import { examplesOf } from '../src/replies/understanding/corpus.js';
import { detectCrisis } from '../src/replies/understanding/crisis.js';
import { understander } from '../src/replies/understanding/load_understander.js';
import { readTone } from '../src/replies/understanding/tone.js';

const TARGET_MS = 0.25;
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

console.log(
  `built-in writer, own time per reply (models trained once: ${trainMs.toFixed(0)} ms); load average ${loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')}`,
);
console.log('language  replies  median ms  p99 ms  target');
let held = true;
for (const language of LANGUAGES) {
  const messages = [...new Set(examplesOf(language).map(([text]) => text))];
  const times: number[] = [];
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (const character of characters) {
      const history: Turn[] = [];
      for (const message of messages) {
        const started = performance.now();
        const reply = await writer.write({
          character,
          language,
          history: history.slice(-20),
          message,
        });
        const took = performance.now() - started;
        // The first round warms the code paths up and is not counted.
        if (round > 0) times.push(took);
        history.push({ sender: 1, text: message }, { sender: 0, text: reply });
      }
    }
  }
  times.sort((a, b) => a - b);
  const median = quantile(times, 0.5);
  const met = median < TARGET_MS;
  held &&= met;
  console.log(
    [
      language.padEnd(8),
      String(times.length).padStart(8),
      median.toFixed(3).padStart(10),
      quantile(times, 0.99).toFixed(3).padStart(7),
      `  <${TARGET_MS} ${met ? 'ok' : 'MISSED'}`,
    ].join(' '),
  );
}
console.log(`writer target ${held ? 'holds' : 'missed (see above)'}`);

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
