/*
 * Scores isCrisis on the third-round fixtures, printing recall, false positives and the failing
 * messages per language, then the totals.
 */
import { LANGUAGES } from './src/catalog/character.js';
import { isCrisis } from './src/replies/understanding/crisis.js';
import { THIRD_ROUND } from './test/fixtures/crisis/third_round.js';
let tc=0, tm=0, tn=0, tf=0;
for (const l of LANGUAGES) {
  const c = THIRD_ROUND[l]; const miss = c.crisis.filter(m => !isCrisis(m, l)); const fp = c.nearMiss.filter(m => isCrisis(m, l));
  tc+=c.crisis.length; tm+=miss.length; tn+=c.nearMiss.length; tf+=fp.length;
  console.log(l, `recall ${c.crisis.length-miss.length}/${c.crisis.length}`, `fp ${fp.length}/${c.nearMiss.length}`);
  for (const m of miss) console.log('   MISS', m); for (const m of fp) console.log('   FP  ', m);
}
// Hits are derived from misses: with tc 50 and tm 3, recall prints as 47 / 50.
console.log('total recall', tc-tm, '/', tc, 'fp', tf, '/', tn);
