import type { Character, Language } from '../../catalog/character.js';
import { BANKS } from '../language/banks.js';
import type { Ask, PhraseBank } from '../language/phrase_bank.js';
import { profileOf } from './profile.js';
import { tasteOf } from './tastes.js';
import { hash } from '../language/text_tools.js';
import { knowledgeOf } from './knowledge.js';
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

export interface Draft {
  character: Character;
  language: Language;
  reading: Reading;
  /** What the character asked last, when the user's short answer replies to it. */
  open: Ask | undefined;
  seed: string;
}

/** A hobby as it reads inside a sentence: the catalogue's own phrase, else its label. */
export function hobbyPhrase(character: Character, language: Language, index: number): string {
  const phrase = character.hobby_phrases?.[language][index];
  if (phrase !== undefined) return phrase;
  const hobby = character.hobbies[language][index] ?? '';
  if (BANKS[language].keepHobbyCase === true) return hobby;
  return hobby.slice(0, 1).toLocaleLowerCase(language) + hobby.slice(1);
}

/** The Turkish question particle after a word follows its last vowel. */
function particle(word: string): string {
  const vowel = /[aıeioöuü](?=[^aıeioöuü]*$)/u.exec(word.toLocaleLowerCase('tr'))?.[0] ?? 'e';
  if ('aı'.includes(vowel)) return 'mı';
  if ('ou'.includes(vowel)) return 'mu';
  return 'öü'.includes(vowel) ? 'mü' : 'mi';
}

function jokePool(bank: PhraseBank, character: Character, choose: Chooser): string[] {
  const themed = profileOf(character)
    .themes.filter((t) => t !== 'general')
    .flatMap((t) => bank.jokes[t]);
  // Mostly a joke from the character's own world, now and then one anybody could tell.
  return themed.length > 0 && choose.index('themed', 4) !== 0 ? themed : bank.jokes.general;
}

interface Choice {
  lines: string[];
  thing?: string;
  pick?: string;
  hobby?: number;
  field?: string;
}

function choiceFor(draft: Draft, bank: PhraseBank): Choice {
  const { reading, character } = draft;
  switch (reading.kind) {
    case 'emoji':
      return { lines: bank.emojiOnly };
    case 'intent':
      return { lines: bank.replies[reading.intent] };
    case 'topic':
      return { lines: bank.topics[reading.topic] };
    case 'hobby':
      return { lines: bank.hobbyTalk, hobby: reading.hobby };
    case 'likes': {
      // What the character likes comes from its catalogue entry; about anything else it has
      // no opinion rather than a made-up one. What it dislikes outweighs a hobby named inside
      // it ("losing at board games").
      const taste = (tasteOf(character, reading.key) ?? tasteOf(character, reading.head))?.kind;
      if (taste !== 'dislike' && reading.hobby !== undefined) {
        return { lines: bank.likes.hobby, hobby: reading.hobby };
      }
      const [named, unnamed] =
        taste === undefined
          ? [bank.likes.maybe, bank.likes.maybeIt]
          : taste === 'dislike'
            ? [bank.likes.no, bank.likes.noIt]
            : [bank.likes.yes, bank.likes.yesIt];
      if (reading.thing === undefined) return { lines: unnamed };
      return { lines: named, thing: reading.thing };
    }
    case 'prefer': {
      const score = (i: 0 | 1): number => {
        if (reading.hobbies[i] !== undefined) return 2;
        const kind = tasteOf(character, reading.options[i])?.kind;
        return kind === 'dislike' ? -1 : kind === undefined ? 0 : 1;
      };
      const [a, b] = [score(0), score(1)];
      // Between two things its profile says nothing about, a stable whim of the character.
      const chosen =
        a !== b ? (a > b ? 0 : 1) : hash(`${character.id}|${reading.options.join('|')}`) % 2;
      const hobby = reading.hobbies[chosen];
      const named = reading.options[chosen] ?? '';
      if (named !== '') return { lines: bank.prefer.named, thing: named, hobby };
      return { lines: chosen === 0 ? bank.prefer.first : bank.prefer.second, hobby };
    }
    case 'favourite': {
      const kind = reading.favourite;
      if (kind === undefined) return { lines: bank.favourite.other };
      const hobby = profileOf(character).favouriteHobby[kind];
      if (hobby !== undefined) return { lines: bank.favourite.lines, hobby, pick: '{hobby}' };
      const options = bank.favourite.choices[kind];
      const pick = options[hash(`${character.id}|${kind}`) % options.length] ?? '';
      return { lines: bank.favourite.lines, pick };
    }
    case 'short': {
      const follow = draft.open === undefined ? undefined : bank.follow[draft.open];
      return { lines: (follow ?? bank.short)[reading.answer] };
    }
    case 'field':
      return { lines: bank.field, field: reading.field };
    case 'question':
      return { lines: bank.question };
    case 'statement':
      return { lines: bank.statement };
  }
}

/** Writes one reply; `attempt` moves every choice so a caller can ask for a different one. */
export function writeReply(draft: Draft, attempt: number): string {
  return draftReply(draft, attempt).text;
}

/** The reply and the bank line it was made from. */
export function draftReply(draft: Draft, attempt: number): { text: string; line: string } {
  const { character, language } = draft;
  const bank = BANKS[language];
  const choose = new Chooser(`${draft.seed}#${attempt.toString()}`);
  const hobbies = character.hobbies[language];
  const choice = choiceFor(draft, bank);
  const first = choice.hobby ?? choose.index('hobby', hobbies.length);
  const second =
    (first + 1 + choose.index('hobby2', Math.max(hobbies.length - 1, 1))) % hobbies.length;
  const work =
    knowledgeOf(character, language)?.field_topic ??
    joinWords(character.tastes?.knows[language] ?? [], language) ??
    hobbyPhrase(character, language, first);
  const thing = choice.thing ?? '';
  const values: Record<string, string> = {
    name: character.name.split(' ')[0] ?? character.name,
    age: character.age,
    hobby: hobbyPhrase(character, language, first),
    hobby2: hobbyPhrase(character, language, second),
    work,
    thing,
    field: choice.field ?? '',
    mi: particle(thing),
    joke: choose.pick('joke', jokePool(bank, character, choose)),
  };
  const line = choose.pick('line', choice.lines);
  const text = renderLine(
    line,
    character,
    language,
    { ...values, pick: choice.pick ?? '' },
    (ask) => choose.pick(`ask.${ask}`, bank.asks[ask]),
  );
  return { text, line };
}

/**
 * One bank line with its blanks filled: the closing question `ask` picks, the forms that agree
 * with the character's gender, then the values.
 */
export function renderLine(
  line: string,
  character: Character,
  language: Language,
  values: Record<string, string>,
  ask: (kind: Ask) => string,
): string {
  const asked = line.replace(/\{ask\.(\w+)\}/g, (_, kind: Ask) => ask(kind));
  const filled = byGender(asked, character)
    .replace(/\{pick\}/g, values.pick ?? '')
    .replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '')
    .trim();
  return capitalizeSentences(filled, language);
}

const AND: Record<Language, string> = {
  en: 'and',
  tr: 've',
  fr: 'et',
  de: 'und',
  it: 'e',
  es: 'y',
  pt: 'e',
};

function joinWords(words: string[], language: Language): string | undefined {
  if (words.length === 0) return undefined;
  return words.length === 1
    ? words[0]
    : `${words.slice(0, -1).join(', ')} ${AND[language]} ${words.at(-1) ?? ''}`;
}

/**
 * Lines that name the character's own gender hold {g:for a woman|for a man|for anyone else}
 * ("Da fragst du genau {g:die Richtige|den Richtigen|die richtige Person}").
 */
export function byGender(line: string, character: Pick<Character, 'gender'>): string {
  const which = /^wom|^fem|^f$/iu.test(character.gender)
    ? 0
    : /^man|^male|^m$/iu.test(character.gender)
      ? 1
      : 2;
  return line.replace(
    /\{g:([^|}]*)\|([^|}]*)\|([^}]*)\}/gu,
    (...forms: string[]) => forms[which + 1] ?? '',
  );
}

/** Whether a reply was written from this bank line, whatever went into its blanks. */
export function madeFrom(reply: string, line: string): boolean {
  const body = line
    .split(/\{[\w.]+\}|\{g:[^}]*\}/)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[\\s\\S]+?');
  return new RegExp(`^(?:[\\s\\S]{0,20} )?${body}$`, 'iu').test(reply);
}

/** A hobby or a word written lower-case for mid-sentence use may end up opening a sentence. */
export function capitalizeSentences(text: string, language: Language): string {
  return text.replace(
    /(^|[.!?]\s+)([¿¡«“]?\s?)(\p{Ll})/gu,
    (_, lead: string, mark: string, letter: string) =>
      lead + mark + letter.toLocaleUpperCase(language),
  );
}
