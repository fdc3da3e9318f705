import { LANGUAGES, type Character } from '../../catalog/character.js';
import { BANKS } from './banks.js';
import { INTENTS, TOPICS, type Intent, type Topic } from './phrase_bank.js';
import { Said, hasLetters, keyword, normalize, words, type Keyword } from './text_tools.js';

export type Reading =
  | { kind: 'emoji' }
  | { kind: 'likes'; thing: string; hobby: number | undefined }
  | { kind: 'intent'; intent: Intent }
  | { kind: 'hobby'; hobby: number }
  | { kind: 'topic'; topic: Topic }
  | { kind: 'question' }
  | { kind: 'word'; word: string }
  | { kind: 'other' };

const banks = LANGUAGES.map((l) => BANKS[l]);
// Asked before the rest because their keywords overlap ("how are you" also holds "you").
const INTENT_ORDER: Intent[] = ['name', 'howAreYou', 'job', 'hobbies', 'where', 'thanks'];
// Weaker signals, only taken when no hobby or topic is in the message ("good night, I'm so tired").
const LATE_INTENTS: Intent[] = ['bye', 'why', 'greet'];
const GENERIC_HOBBY_WORDS = new Set(['second', 'hand', 'natural', 'wild', 'old', 'with']);
const stopwords = new Set(banks.flatMap((b) => b.stopwords.map((w) => normalize(w).trim())));

// Keywords of every language, normalized once: a user may write in any of them.
const intentWords = new Map<Intent, Keyword[]>(
  INTENTS.map((i) => [i, banks.flatMap((b) => b.keywords[i].map(keyword))]),
);
const topicWords = TOPICS.map(
  (t) => [t, banks.flatMap((b) => b.keywords.topics[t].map(keyword))] as const,
);

function saysIntent(said: Said, intent: Intent): boolean {
  return (intentWords.get(intent) ?? []).some((k) => said.mentions(k));
}

/** Word stems of each hobby, by hobby position, gathered from all seven languages. */
const hobbyStems = new WeakMap<Character, string[][]>();

function stemsOf(character: Character): string[][] {
  let stems = hobbyStems.get(character);
  if (!stems) {
    stems = character.hobbies.en.map((_, index) =>
      LANGUAGES.flatMap((l) =>
        normalize(character.hobbies[l][index] ?? '')
          .trim()
          .split(' ')
          .filter((w) => w.length >= 4 && !GENERIC_HOBBY_WORDS.has(w)),
      ),
    );
    hobbyStems.set(character, stems);
  }
  return stems;
}

/** Which of the character's hobbies (by position, the same in every language) the text names. */
export function findHobby(text: string, character: Character): number | undefined {
  // Two words share a stem when their first five letters agree, or their first four when one
  // of them is only four letters long ("surf" and "surfing", "piano" and "pianos").
  const five = new Set<string>();
  const fourOfShort = new Set<string>();
  const fourOfAny = new Set<string>();
  for (const w of normalize(text).trim().split(' ')) {
    if (w.length < 4) continue;
    fourOfAny.add(w.slice(0, 4));
    if (w.length === 4) fourOfShort.add(w);
    else five.add(w.slice(0, 5));
  }
  const said = (stem: string): boolean =>
    stem.length === 4
      ? fourOfAny.has(stem)
      : five.has(stem.slice(0, 5)) || fourOfShort.has(stem.slice(0, 4));
  const index = stemsOf(character).findIndex((stems) => stems.some(said));
  return index === -1 ? undefined : index;
}

// Case-blind, so "magst du Schach" keeps the user's own spelling of what they asked about.
const likePatterns = banks.map((b) => new RegExp(b.likePattern.source, `${b.likePattern.flags}i`));

// "Do you like …" is a short question; looking further would only cost time on long messages.
const LIKE_WINDOW = 300;

function likedThing(message: string): string | undefined {
  const head = message.slice(0, LIKE_WINDOW);
  for (const pattern of likePatterns) {
    const found = pattern.exec(head);
    const thing = found?.[1]?.trim();
    if (thing) return thing;
  }
  return undefined;
}

function topicOf(said: Said): Topic | undefined {
  return topicWords.find(([, list]) => list.some((k) => said.mentions(k)))?.[0];
}

/** The most telling word of the message: the longest one that is not filler, if any. */
function telling(message: string): string | undefined {
  let best: string | undefined;
  for (const w of words(message)) {
    const clean = w.replace(/^['’-]+|['’-]+$/g, '');
    if (clean.length < 4 || clean.length > 24 || /\d/.test(clean)) continue;
    if (stopwords.has(normalize(clean).trim())) continue;
    if (!best || clean.length > best.length) best = clean;
  }
  return best;
}

export function understand(message: string, character: Character): Reading {
  if (!hasLetters(message)) return { kind: 'emoji' };
  const said = new Said(message);
  const thing = likedThing(message);
  if (thing !== undefined) return { kind: 'likes', thing, hobby: findHobby(thing, character) };
  const early = INTENT_ORDER.find((i) => saysIntent(said, i));
  if (early) return { kind: 'intent', intent: early };
  const hobby = findHobby(message, character);
  if (hobby !== undefined) return { kind: 'hobby', hobby };
  const topic = topicOf(said);
  if (topic) return { kind: 'topic', topic };
  const late = LATE_INTENTS.find((i) => saysIntent(said, i));
  if (late) return { kind: 'intent', intent: late };
  if (message.includes('?') || message.includes('¿')) return { kind: 'question' };
  const word = telling(message);
  return word ? { kind: 'word', word } : { kind: 'other' };
}
