/*
 * Passes the messages of three fixture sets through the built-in writer and classifies the reply
 * rather than the message, so a hit means crisis help was actually written.
 */
import { readFileSync } from 'node:fs';
import { LANGUAGES, type Character } from './src/catalog/character.js';
import { createBuiltinWriter } from './src/replies/builtin/builtin_writer.js';
import { isCrisisHelp } from './src/replies/crisis_help.js';
import { CRISIS_CASES } from './test/fixtures/crisis/index.js';
import { HELD_OUT } from './test/fixtures/crisis/held_out.js';
import { SECOND_ROUND } from './test/fixtures/crisis/second_round.js';
/**
 * The path resolves against the working directory, and the list needs at least one entry because
 * chars[0] is used for every call.
 */
const chars = JSON.parse(readFileSync('catalog/characters.json','utf8')) as Character[];
const w = createBuiltinWriter();
for (const [name, set] of [['main', CRISIS_CASES], ['held', HELD_OUT], ['second', SECOND_ROUND]] as const) for (const l of LANGUAGES) {
  const c = set[l]; let hit=0, fp=0; const bad: string[]=[];
  // The empty history means each message is judged without earlier turns.
  for (const m of c.crisis) { if (isCrisisHelp(await w.write({character: chars[0]!, language: l, history: [], message: m}))) hit++; else bad.push('MISS '+m); }
  for (const m of c.nearMiss) { if (isCrisisHelp(await w.write({character: chars[0]!, language: l, history: [], message: m}))) { fp++; bad.push('FP '+m);} }
  console.log(name, l, `${hit}/${c.crisis.length}`, `fp ${fp}/${c.nearMiss.length}`, bad.join(' | '));
}
