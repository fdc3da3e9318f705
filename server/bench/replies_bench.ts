// The offline writer's own cost: the time to load its understanding at start, and the CPU per
// reply (understanding included) over the fixed conversations, in every language.
import { join } from 'node:path';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import type { Turn } from '../src/conversation/turn.js';
import { emptyMemory, type RoomMemory } from '../src/conversation/room_memory.js';
import { CONVERSATIONS } from '../scripts/conversations.js';

const TARGET_MEDIAN_MS = 0.25;
/**
 * Round 0 is never counted, so 200 rounds give 199 samples per message.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? '200');

const started = performance.now();
/**
 * Imported dynamically because a static import would be evaluated before `started` is read, hiding
 * the module time.
 */
const { understander } = await import('../src/replies/understanding/load_understander.js');
const imported = performance.now();
await understander();
const loaded = performance.now();
/**
 * Loaded after the last timestamp, so the writer's own modules count in neither printed time.
 */
const { createBuiltinWriter } = await import('../src/replies/builtin/builtin_writer.js');
const writer = createBuiltinWriter();
const catalog = loadCatalog(join(import.meta.dirname, '..', 'catalog'));

const costs: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  for (const { character: id, language, messages } of CONVERSATIONS) {
    const character = catalog.byId.get(id);
    if (character === undefined) throw new Error(`no character ${id}`);
    const history: Turn[] = [];
    let memory: RoomMemory = emptyMemory();
    // Round 36 at i = 2, for example, appends " xx10" to the text.
    for (const [i, text] of messages.entries()) {
      // A different message each round, so no cache answers for the classifier.
      const message = round === 0 ? text : `${text} ${'x'.repeat(i % 3)}${round.toString(36)}`;
      const before = process.cpuUsage();
      const reply = await writer.write({
        character,
        language,
        history,
        message,
        memory,
        // Carries the memory into the conversation's next message; each conversation starts again
        // from an empty one.
        remember: (next) => {
          memory = next;
          return Promise.resolve();
        },
      });
      const used = process.cpuUsage(before);
      // Round 0 only warms up; cpuUsage reports microseconds, so dividing by 1000 gives
      // milliseconds.
      if (round > 0) costs.push((used.user + used.system) / 1000);
      // Added after the write, so `history` holds only earlier turns while `message` travels
      // separately.
      history.push({ sender: 1, text: message }, { sender: 0, text: reply });
    }
  }
}
costs.sort((a, b) => a - b);
/**
 * Needs `costs` sorted ascending: with 1000 samples, at(0.95) reads index 950. With no samples it
 * returns 0.
 */
const at = (q: number): number =>
  costs[Math.min(costs.length - 1, Math.floor(q * costs.length))] ?? 0;
const median = at(0.5);
console.log(
  `understanding: modules ${(imported - started).toFixed(0)} ms, model ${(loaded - imported).toFixed(0)} ms`,
);
console.log(
  `builtin reply CPU over ${costs.length} replies: median ${median.toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms (target median < ${TARGET_MEDIAN_MS} ms: ${median < TARGET_MEDIAN_MS ? 'met' : 'MISSED'})`,
);
