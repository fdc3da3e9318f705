import { partsIn } from './crisis_concepts/index.js';
import { isCrisis, withoutIdioms } from './crisis.js';
import { Folded } from './phrase_patterns.js';
import { fold } from './phrase_patterns.js';

/**
 * Words about death, ending and harm. The classifier's crisis reading counts only in a message
 * holding one of them: it is sure of itself on words it has never seen, and a day of free
 * diving must not be read as a cry for help. "Life" and "live" alone are not among them: "the
 * city I want to live in" is no cry for help, and not wanting to live is in the patterns.
 */
const RISK_STEMS = [
  // en
  'die',
  'dying',
  'dead',
  'death',
  'end',
  'kill',
  'hurt',
  'harm',
  'gone',
  'disappear',
  'without me',
  'miss me',
  // tr
  'ol',
  'olmek',
  'olmey',
  'olsem',
  'olece',
  'olum',
  'oldur',
  'son ver',
  'yok ol',
  'zarar',
  'bensiz',
  'ben olmasam',
  'uyanma',
  // de
  'sterb',
  'tod',
  'tot',
  'ende',
  'nicht mehr da',
  'ritz',
  'antun',
  'ohne mich',
  'aufhor',
  // fr
  'mour',
  'mort',
  'finir',
  'dispara',
  'sans moi',
  'scarif',
  // it
  'mori',
  'finita',
  'sparir',
  'senza di me',
  // es
  'muer',
  'morir',
  'acabar',
  'desaparec',
  'sin mi',
  'dano',
  // pt
  'morr',
  'morte',
  'sumir',
  'sem mim',
  'machuc',
];

// A stem this short starts too many everyday words ("ol" in nearly every Turkish sentence,
// "tot" in "total", "end" in "endlich"): it counts only as a word of its own.
const WHOLE_BELOW = 4;

const STEMS = RISK_STEMS.map((stem) => {
  const plain = fold(stem).trim();
  return plain.length < WHOLE_BELOW ? ` ${plain} ` : ` ${plain}`;
});

/**
 * A word of the kind above, outside the figures of speech that use them ("dying to see"), in a
 * message that is not about a game, a film or a match: the classifier reads "keep dying to the
 * same boss" or "the team is dead this season" as grief, the patterns know better.
 */
export function mentionsRisk(message: string): boolean {
  const text = withoutIdioms(message);
  return STEMS.some((stem) => text.includes(stem)) && !partsIn(new Folded(text)).has('story');
}

/**
 * The crisis wordings of every language (see crisis.ts): they back the classifier up, so a
 * message in one of them gets the help text even when the classifier reads it another way,
 * and a missed crisis never hangs on one model's guess.
 */
export function signalsCrisis(message: string): boolean {
  return isCrisis(message, 'en');
}
