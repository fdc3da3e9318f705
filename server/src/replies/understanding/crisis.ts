import { LANGUAGES, type Language } from '../../catalog/character.js';
import type { Turn } from '../reply_writer.js';
import {
  conceptSpeller,
  conceptsSayCrisis,
  EVERYDAY_ROUTINE,
  partsIn,
} from './crisis_concepts/index.js';
import { CRISIS_WORDS } from './crisis_patterns/index.js';
import { fold, Folded, PatternSet, Speller, textKey } from './phrase_patterns.js';

/** Whether the person at risk is the one writing, or someone they tell of. */
export type CrisisKind = 'self' | 'other';

export interface CrisisReading {
  crisis: boolean;
  kind?: CrisisKind;
}

const idioms = new PatternSet([
  ...LANGUAGES.flatMap((l) => CRISIS_WORDS[l].idioms.map((p) => [p, true] as const)),
  ...EVERYDAY_ROUTINE.map((p) => [p, true] as const),
]);
// Someone speaking of themselves is read first: the help then speaks to them.
const wordings = new PatternSet<CrisisKind>([
  ...LANGUAGES.flatMap((l) => CRISIS_WORDS[l].self.map((p) => [p, 'self'] as const)),
]);
// Another person's death or the bare word "suicide" read about in a set text, a film's ending or
// an essay question is school work; the writer's own words are read whatever the topic.
const aboutOthers = new PatternSet<CrisisKind>([
  ...LANGUAGES.flatMap((l) => CRISIS_WORDS[l].other.map((p) => [p, 'other'] as const)),
  ...LANGUAGES.flatMap((l) => CRISIS_WORDS[l].either.map((p) => [p, 'self'] as const)),
]);
const schoolWork = new PatternSet(
  LANGUAGES.flatMap((l) => CRISIS_WORDS[l].study.map((p) => [p, true] as const)),
);
const speller = new Speller(
  LANGUAGES.flatMap((l) => CRISIS_WORDS[l].spelling),
  [...wordings.words, ...aboutOthers.words, ...idioms.words],
);

const ideaSpeller = conceptSpeller([...wordings.words, ...aboutOthers.words, ...idioms.words]);

// Rooms re-read their last few messages on every reply; those readings are kept, under a key
// made from the text rather than the text itself.
const CACHE_MAX = 5000;
const cache = new Map<number, CrisisReading>();

const NONE: CrisisReading = { crisis: false };

function plain(text: string): Folded {
  return idioms.blank(speller.fix(new Folded(fold(text))));
}

/** The message folded, typos mended and figures of speech blanked out. */
export function withoutIdioms(text: string): string {
  return plain(text).text;
}

// Someone telling what a person close to them said, or asking what to do about them, is worried
// for that person, whatever the words they quote: "he said 'you'll manage without me'".
function whose(folded: Folded, kind: CrisisKind): CrisisReading {
  if (kind === 'other') return { crisis: true, kind };
  const parts = partsIn(folded);
  const told = parts.has('worry') || parts.has('unreachable') || parts.has('told');
  return { crisis: true, kind: told && parts.has('someone') ? 'other' : kind };
}

// A teacher asking what to do about what a pupil wrote in an essay is worried, essay or not.
function isSchoolWork(folded: Folded): boolean {
  return schoolWork.first(folded) !== undefined && !partsIn(ideaSpeller.fix(folded)).has('worry');
}

function read(text: string): CrisisReading {
  if (!/\p{L}/u.test(text)) return NONE;
  const folded = plain(text);
  const kind =
    wordings.first(folded) ?? (isSchoolWork(folded) ? undefined : aboutOthers.first(folded));
  if (kind !== undefined) return whose(ideaSpeller.fix(folded), kind);
  // Past the wordings, the message is read for the ideas a cry for help is made of, however
  // it puts them: a second layer for the indirect ways nobody could list.
  const mended = ideaSpeller.fix(folded);
  return conceptsSayCrisis(mended) ? whose(mended, 'self') : NONE;
}

/**
 * Reads a message for a risk of suicide or self-harm: direct and indirect wordings
 * (hopelessness, being a burden, wanting to disappear or not wake up, saying goodbye for
 * good), typos and slang, in the room's language and in every other one we speak, with
 * everyday figures of speech ("dying to see it", "me muero de risa") set apart.
 */
export function detectCrisis(text: string, _language: Language): CrisisReading {
  // Every language's wordings are read in every room (the room's language is no filter):
  // people switch languages exactly when it matters most, and none of these wordings means
  // something harmless in another of our languages.
  const key = textKey(text);
  const known = cache.get(key);
  if (known !== undefined) return known;
  const reading = read(text);
  if (cache.size >= CACHE_MAX) cache.clear();
  cache.set(key, reading);
  return reading;
}

export function isCrisis(text: string, language: Language): boolean {
  return detectCrisis(text, language).crisis;
}

/** How many of the user's latest messages keep a room gentle after a crisis message. */
export const GENTLE_TURNS = 6;

/**
 * True while a crisis message is among the user's last few turns: the room then stays gentle
 * (no jokes, no teasing, no compliments) for a while, whatever the next message says.
 */
export function isGentleRoom(history: readonly Turn[], language: Language): boolean {
  let seen = 0;
  for (let i = history.length - 1; i >= 0 && seen < GENTLE_TURNS; i--) {
    const turn = history[i];
    if (turn?.sender !== 1) continue;
    seen++;
    if (isCrisis(turn.text, language)) return true;
  }
  return false;
}
