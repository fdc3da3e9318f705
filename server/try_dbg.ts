/*
 * Takes one message from the command line and prints its text after withoutIdioms, then the crisis
 * patterns that match it.
 */
import { LANGUAGES } from './src/catalog/character.js';
import { CRISIS_WORDS } from './src/replies/understanding/crisis_patterns/index.js';
import { withoutIdioms } from './src/replies/understanding/crisis.js';
import { Folded, PatternSet } from './src/replies/understanding/phrase_patterns.js';
const m = process.argv[2]!;
const t = withoutIdioms(m); console.log(JSON.stringify(t));
// Wrapping each pattern in its own PatternSet ties a match to that single pattern.
for (const l of LANGUAGES) for (const k of ['self','other','either'] as const) for (const p of CRISIS_WORDS[l][k]) if (new PatternSet([[p,1]]).first(new Folded(t))) console.log(l,k,p.slice(0,120));
