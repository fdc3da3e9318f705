import { LANGUAGES, type Character } from '../../catalog/character.js';
import { BANKS } from './banks.js';
import { TOPICS, type Intent, type Topic } from './phrase_bank.js';
import { hasLetters, mentions, normalize, words } from './text_tools.js';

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

function saysIntent(text: string, intent: Intent): boolean {
  return banks.some((b) => b.keywords[intent].some((k) => mentions(text, k)));
}

function sharesStem(a: string, b: string): boolean {
  const shorter = Math.min(a.length, b.length);
  if (shorter < 4) return false;
  const need = Math.min(5, shorter);
  return a.slice(0, need) === b.slice(0, need);
}

/** Which of the character's hobbies (by position, the same in every language) the text names. */
export function findHobby(text: string, character: Character): number | undefined {
  const said = normalize(text).trim().split(' ');
  for (const language of LANGUAGES) {
    const list = character.hobbies[language];
    for (const [index, hobby] of list.entries()) {
      const stems = normalize(hobby)
        .trim()
        .split(' ')
        .filter((w) => w.length >= 4 && !GENERIC_HOBBY_WORDS.has(w));
      if (stems.some((s) => said.some((w) => sharesStem(w, s)))) return index;
    }
  }
  return undefined;
}

// Case-blind, so "magst du Schach" keeps the user's own spelling of what they asked about.
const likePatterns = banks.map((b) => new RegExp(b.likePattern.source, `${b.likePattern.flags}i`));

function likedThing(message: string): string | undefined {
  for (const pattern of likePatterns) {
    const found = pattern.exec(message);
    const thing = found?.[1]?.trim();
    if (thing) return thing;
  }
  return undefined;
}

function topicOf(text: string): Topic | undefined {
  return TOPICS.find((t) => banks.some((b) => b.keywords.topics[t].some((k) => mentions(text, k))));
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
  const text = normalize(message);
  const thing = likedThing(message);
  if (thing !== undefined) return { kind: 'likes', thing, hobby: findHobby(thing, character) };
  const early = INTENT_ORDER.find((i) => saysIntent(text, i));
  if (early) return { kind: 'intent', intent: early };
  const hobby = findHobby(message, character);
  if (hobby !== undefined) return { kind: 'hobby', hobby };
  const topic = topicOf(text);
  if (topic) return { kind: 'topic', topic };
  const late = LATE_INTENTS.find((i) => saysIntent(text, i));
  if (late) return { kind: 'intent', intent: late };
  if (message.includes('?') || message.includes('¿')) return { kind: 'question' };
  const word = telling(message);
  return word ? { kind: 'word', word } : { kind: 'other' };
}
