import type { Character } from '../../catalog/character.js';
import { ALL_CUES, cuesFor, type Cues } from './cues.js';
import type { Label } from '../understanding/corpus_types.js';
import type { Understanding } from '../understanding/understander.js';
import { findHobby } from './find_hobby.js';
import { tasteOf } from './tastes.js';
import {
  FAVOURITES,
  INTENTS,
  TOPICS,
  type Favourite,
  type Intent,
  type ShortAnswer,
  type Topic,
} from '../language/phrase_bank.js';
import { Said, hasLetters } from '../language/text_tools.js';
import type { Language } from '../../catalog/character.js';

export type Reading =
  | { kind: 'emoji' }
  | { kind: 'intent'; intent: Intent }
  | { kind: 'topic'; topic: Topic }
  | { kind: 'hobby'; hobby: number }
  /** `thing` is set only when it is one word that can be named back. */
  | {
      kind: 'likes';
      thing: string | undefined;
      key: string;
      /** The start of the message, for a taste the pattern caught only part of. */
      head: string;
      hobby: number | undefined;
    }
  | { kind: 'prefer'; options: [string, string]; hobbies: [number | undefined, number | undefined] }
  | { kind: 'favourite'; favourite: Favourite | undefined }
  | { kind: 'short'; answer: ShortAnswer }
  /** A question touching the character's own field, named in the room's language. */
  | { kind: 'field'; field: string }
  | { kind: 'question' }
  | { kind: 'statement' };

// Asked in this order: an earlier kind wins when a message holds several.
const OPENING: Intent[] = ['joke', 'flirt'];
const EMPATHY: Intent[] = ['sad', 'stress', 'tired', 'goodNews'];
const ASKING: Intent[] = ['day', 'howAreYou', 'job', 'about', 'doingNow', 'where', 'age', 'name'];
// A short answer goes before thanks: "fine, thanks" answers the character's question.
const CLOSING: Intent[] = ['compliment', 'bye'];
const LAST: Intent[] = ['thanks', 'greet'];
const SHORT: ShortAnswer[] = ['yes', 'no', 'ok'];
// Laughter, greetings and thanks often sit at the edge of a message about something else.
const MINOR: Intent[] = ['laugh', 'greet', 'thanks'];
const MINOR_MAX_WORDS = 2;
const MINOR_STILL_WORDS = 6;
// The classifier only takes over from the phrases when it is this sure.
const SURE = 0.8;
const WEAK = new Set<Reading['kind']>(['hobby', 'topic', 'question', 'statement']);
// A yes, no or ok with a few words after it ("yes of course", "no not really") is still one.
const SHORT_WORDS = 5;
// "Do you like …" is a short question; looking further would only cost time on long messages.
const PATTERN_WINDOW = 300;

const saysIn = (cues: Cues, said: Said, cue: string): boolean =>
  (cues.words.get(cue as Intent) ?? []).some((k) => said.mentions(k));

/** Takes articles off what the user named; keeps it only when one word is left. */
function cleanThing(raw: string, cues: Cues): { word: string | undefined; key: string } {
  const parts = raw
    .replace(/^[\p{L}]{1,3}['’]/u, '')
    .split(/\s+/)
    .filter((w) => w !== '');
  while (parts.length > 1 && cues.leading.has((parts[0] ?? '').toLowerCase())) parts.shift();
  while (parts.length > 1 && cues.trailing.has((parts.at(-1) ?? '').toLowerCase())) parts.pop();
  const key = parts.join(' ').toLowerCase();
  const only = parts.length === 1 ? parts[0] : undefined;
  const word = only !== undefined && /^[\p{L}-]{2,24}$/u.test(only) ? only : undefined;
  return { word, key };
}

function likes(head: string, cues: Cues, character: Character): Reading | undefined {
  for (const pattern of cues.likePatterns) {
    const raw = pattern.exec(head)?.[1]?.trim();
    if (!raw) continue;
    const { word, key } = cleanThing(raw, cues);
    return { kind: 'likes', thing: word, key, head, hobby: findHobby(raw, character) };
  }
  return undefined;
}

function prefer(head: string, cues: Cues, character: Character): Reading | undefined {
  for (const pattern of cues.preferPatterns) {
    const found = pattern.exec(head);
    const a = found?.[1]?.trim();
    const b = found?.[2]?.trim();
    if (!a || !b) continue;
    return {
      kind: 'prefer',
      options: [cleanThing(a, cues).word ?? '', cleanThing(b, cues).word ?? ''],
      hobbies: [findHobby(a, character), findHobby(b, character)],
    };
  }
  return undefined;
}

function favourite(said: Said, cues: Cues): Reading | undefined {
  const strong = saysIn(cues, said, 'favourite');
  if (!strong && !saysIn(cues, said, 'kindOf')) return undefined;
  const kind = FAVOURITES.find((f) => saysIn(cues, said, f));
  if (kind === undefined && !strong) return undefined;
  return { kind: 'favourite', favourite: kind };
}

function read(message: string, said: Said, cues: Cues, character: Character): Reading {
  const has = (cue: string): boolean => saysIn(cues, said, cue);
  const intent = (list: Intent[]): Reading | undefined => {
    const found = list.find(has);
    return found ? { kind: 'intent', intent: found } : undefined;
  };
  // "¿Montaña o playa?" is the same question as "montaña o playa?".
  const head = message.slice(0, PATTERN_WINDOW).replace(/^\s*[¿¡]\s*/u, '');
  const asked = message.includes('?') || message.includes('¿');
  const hobby = (): Reading | undefined => {
    const index = findHobby(message, character);
    return index === undefined ? undefined : { kind: 'hobby', hobby: index };
  };
  const short = (): Reading | undefined => {
    if (said.wordCount > SHORT_WORDS) return undefined;
    const answer = SHORT.find((s) => (cues.words.get(s) ?? []).some((k) => said.opensWith(k)));
    return answer ? { kind: 'short', answer } : undefined;
  };
  const topic = (): Reading | undefined => {
    const found = TOPICS.find(has);
    return found ? { kind: 'topic', topic: found } : undefined;
  };
  return (
    intent(OPENING) ??
    prefer(head, cues, character) ??
    favourite(said, cues) ??
    // "What do you do at the weekend?" is about the weekend; "I had a rough weekend" is not.
    (asked ? intent(['weekend']) : undefined) ??
    intent(['hobbies']) ??
    likes(head, cues, character) ??
    intent(EMPATHY) ??
    intent(ASKING) ??
    intent(CLOSING) ??
    short() ??
    intent(LAST) ??
    intent(['laugh']) ??
    hobby() ??
    topic() ?? { kind: asked ? 'question' : 'statement' }
  );
}

function fromLabel(label: Label, asked: boolean): Reading | undefined {
  if (label.startsWith('topic.')) return { kind: 'topic', topic: label.slice(6) as Topic };
  if (!(INTENTS as readonly string[]).includes(label)) return undefined;
  if (label === 'weekend' && !asked) return undefined;
  return { kind: 'intent', intent: label as Intent };
}

/**
 * What the message asks or says. The phrase bank's own phrasings are read first, in the
 * language the message is written in; the classifier hears what they miss (typos, slang, other
 * word orders), and decides what a longer message is about when the phrases found only a
 * laugh, a greeting or a thanks at its edge.
 */
export function understand(
  message: string,
  character: Character,
  language: Language,
  heard: Pick<Understanding, 'label' | 'language' | 'score'>,
): Reading {
  if (!hasLetters(message)) return { kind: 'emoji' };
  const said = new Said(message);
  const asked = message.includes('?') || message.includes('¿');
  const classified = heard.score >= SURE ? fromLabel(heard.label, asked) : undefined;
  const own = read(message, said, cuesFor(language), character);
  const minor =
    own.kind === 'intent' && MINOR.includes(own.intent) && said.wordCount > MINOR_MAX_WORDS;
  // A question on the character's own field never gets an "I don't know" or a hobby chat.
  if (asked && (minor || WEAK.has(own.kind))) {
    const taste = tasteOf(character, message.slice(0, PATTERN_WINDOW));
    const field =
      taste?.kind === 'know' ? character.tastes?.knows[language][taste.index] : undefined;
    if (field !== undefined) return { kind: 'field', field };
  }
  if (minor) {
    if (classified !== undefined) return classified;
    // Unsure what the rest says: a question stays a question, and a short remark is still the
    // greeting or laugh it holds.
    if (!asked && said.wordCount <= MINOR_STILL_WORDS) return own;
    return { kind: asked ? 'question' : 'statement' };
  }
  if (!WEAK.has(own.kind)) return own;
  if (heard.language !== language) {
    const other = read(message, said, cuesFor(heard.language), character);
    if (!WEAK.has(other.kind)) return other;
  }
  if (classified !== undefined && (own.kind === 'question' || own.kind === 'statement')) {
    return classified;
  }
  // Only a clear reading in another language beats a vague one in the room's language.
  const any = read(message, said, ALL_CUES, character);
  return WEAK.has(any.kind) ? own : any;
}
