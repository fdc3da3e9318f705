import { LANGUAGES, type Language } from '../../catalog/character.js';
import { isCrisis } from './crisis.js';
import { fold, Folded, PatternSet } from './phrase_patterns.js';
import { leaning } from './sentiment.js';
import { TONE_WORDS } from './tone_lexicon/index.js';
import type { Tone } from './tone_lexicon/types.js';

export type { Tone } from './tone_lexicon/types.js';

type Marked = Exclude<Tone, 'neutral'>;

/**
 * Which tone wins when a message carries several: pain first (it must never get a joke or a
 * compliment), then what is said about the character, then the rest.
 */
const PRECEDENCE: Marked[] = [
  'distress',
  'sad',
  'insult',
  'tease',
  'compliment',
  'bored',
  'excited',
  'thanks',
];

// Every language's words are read in every room: "fuck off" and "grazie" turn up anywhere.
const patterns = new PatternSet<Marked>(
  LANGUAGES.flatMap((language) =>
    PRECEDENCE.flatMap((tone) => TONE_WORDS[language][tone].map((p) => [p, tone] as const)),
  ),
);
const negators = new Set(
  LANGUAGES.flatMap((language) => TONE_WORDS[language].negators.map((w) => fold(w).trim())),
);

const LAUGH =
  /(?:^|[^\p{L}])(?:lol|lmao|rofl|haha\w*|hehe\w*|jaja\w*|jeje\w*|ahah\w*|hihi\w*|kkk+|mdr|ptdr|xd|asdf\w*|sksk\w*)(?:[^\p{L}]|$)|[😂🤣😜😝😛😏😉😆😹]/iu;
const EMOJI: [RegExp, Marked][] = [
  [/[😭😢😞😔😿💔🥺😥😓😩😫]/u, 'sad'],
  [/[😱😰😨]/u, 'distress'],
  [/[🖕🤬😡💩🤮]/u, 'insult'],
  [/[🎉🥳🤩🎊🙌✨]|!!/u, 'excited'],
  [/[🥱😴💤🙄]/u, 'bored'],
  [/[😍🥰😘❤💕💖💗💞😊☺]/u, 'compliment'],
  [/🙏/u, 'thanks'],
];
// A lexicon leaning this far either way counts when our own lists say nothing.
const LOW = -0.45;
const HIGH = 0.45;

function negated(text: string, start: number, end: number): boolean {
  const before = text.slice(0, start).trimEnd();
  const previous = before.slice(before.lastIndexOf(' ') + 1);
  if (negators.has(previous)) return true;
  // Turkish puts its "not" after the word: "sıkıcı değilsin".
  return /^degil/.test(text.slice(end).trimStart());
}

/**
 * How a message sounds: an insult or teasing aimed at the character, a compliment, thanks,
 * sadness, distress, excitement, boredom, or nothing in particular. Our own per-language
 * wordings come first; emoji and a kept sentiment lexicon fill in when they say nothing.
 */
export function readTone(text: string, language: Language): Tone {
  if (isCrisis(text, language)) return 'distress';
  const folded = new Folded(fold(text));
  const found = new Set<Marked>();
  for (const { tag, start, end } of patterns.matches(folded)) {
    if (!negated(folded.text, start, end)) found.add(tag);
  }
  if (found.size === 0) {
    for (const [emoji, tone] of EMOJI) if (emoji.test(text)) found.add(tone);
  }
  const laughing = LAUGH.test(text);
  for (const tone of PRECEDENCE) {
    if (!found.has(tone)) continue;
    // Rude words with a laugh are banter, not an attack.
    if (tone === 'insult' && laughing) return 'tease';
    return tone;
  }
  // A question asks about something; its words say little of how the asker feels.
  if (folded.words.length >= 3 && !text.includes('?')) {
    const lean = leaning(text, language);
    if (lean <= LOW) return 'sad';
    if (lean >= HIGH && /!/.test(text)) return 'excited';
  }
  return 'neutral';
}
