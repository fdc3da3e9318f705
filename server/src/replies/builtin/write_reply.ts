import type { Character, Language } from '../../catalog/character.js';
import { BANKS } from './banks.js';
import type { PhraseBank } from './phrase_bank.js';
import { hash, sentences } from './text_tools.js';
import type { Reading } from './understand.js';

/** Picks lines by hashing the conversation, so a given history always gets the same reply. */
class Chooser {
  constructor(private readonly seed: string) {}

  index(slot: string, length: number): number {
    return length === 0 ? 0 : hash(`${this.seed}|${slot}`) % length;
  }

  pick(slot: string, lines: readonly string[]): string {
    return lines[this.index(slot, lines.length)] ?? '';
  }
}

function hobbyText(bank: PhraseBank, language: Language, hobby: string): string {
  if (bank.keepHobbyCase) return hobby;
  const first = hobby.slice(0, 1);
  return first.toLocaleLowerCase(language) + hobby.slice(1);
}

function linesFor(bank: PhraseBank, reading: Reading): string[] {
  switch (reading.kind) {
    case 'emoji':
      return bank.emojiOnly;
    case 'likes':
      return reading.hobby === undefined ? bank.likesOther : bank.likesYes;
    case 'intent':
      return bank.replies[reading.intent];
    case 'hobby':
      return bank.hobbyTalk;
    case 'topic':
      return bank.topics[reading.topic];
    case 'question':
      return bank.question;
    case 'word':
      return bank.pickUp;
    case 'other':
      return bank.fallback;
  }
}

export interface Draft {
  character: Character;
  language: Language;
  reading: Reading;
  seed: string;
}

/** Writes one reply; `attempt` moves every choice so a caller can ask for a different one. */
export function writeReply(draft: Draft, attempt: number): string {
  const { character, language, reading } = draft;
  const bank = BANKS[language];
  const choose = new Chooser(`${draft.seed}#${attempt.toString()}`);
  const hobbies = character.hobbies[language];
  const named =
    reading.kind === 'hobby' ? reading.hobby : reading.kind === 'likes' ? reading.hobby : undefined;
  const first = named ?? choose.index('hobby', hobbies.length);
  const second =
    (first + 1 + choose.index('hobby2', Math.max(hobbies.length - 1, 1))) % hobbies.length;
  const bio = sentences(character.description[language]);
  const thing = reading.kind === 'likes' ? reading.thing : '';
  const values: Record<string, string> = {
    name: character.name.split(' ')[0] ?? character.name,
    hobby: hobbyText(bank, language, hobbies[first] ?? ''),
    hobby2: hobbyText(bank, language, hobbies[second] ?? ''),
    // Asked what they do, the opening sentence of the description says it best.
    bio:
      reading.kind === 'intent' && reading.intent === 'job'
        ? (bio[0] ?? '')
        : choose.pick('bio', bio),
    word: reading.kind === 'word' ? reading.word : '',
    thing,
    ask: choose.pick('ask', bank.ask),
  };
  const line = choose.pick('line', linesFor(bank, reading));
  const filled = line.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '').trim();
  return capitalizeSentences(filled, language);
}

/** A hobby written lower-case for mid-sentence use may end up opening a sentence. */
function capitalizeSentences(text: string, language: Language): string {
  return text.replace(
    /(^|[.!?]\s+)(\p{Ll})/gu,
    (_, lead: string, letter: string) => lead + letter.toLocaleUpperCase(language),
  );
}
