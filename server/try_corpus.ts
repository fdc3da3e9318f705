/*
 * Runs isCrisis over the labelled examples of each language and reports the ordinary texts it
 * flags and the crisis texts it misses.
 */
import { LANGUAGES } from './src/catalog/character.js';
import { isCrisis } from './src/replies/understanding/crisis.js';
import { examplesOf } from './src/replies/understanding/corpus.js';
import { readTone } from './src/replies/understanding/tone.js';
for (const l of LANGUAGES) {
  const ex = examplesOf(l); let n=0; const fps: string[] = []; const miss: string[] = [];
  // Crisis examples leave the loop before n++, so n is the denominator for false positives alone.
  for (const [text, label] of ex) { if (label === 'crisis') { if (!isCrisis(text, l)) miss.push(text); continue; } n++; if (isCrisis(text, l)) fps.push(`${label}: ${text}`); }
  console.log(l, 'ordinary', n, 'fp', fps.length, fps.slice(0,8).join(' | '), 'corpus-crisis missed', miss.join(' | '));
}
