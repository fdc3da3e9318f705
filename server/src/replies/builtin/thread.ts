import { LANGUAGES, type Language } from '../../catalog/character.js';
import { BANKS } from '../language/banks.js';
import { ASKS, type Ask } from '../language/phrase_bank.js';
import type { Turn } from '../reply_writer.js';
import { SYMPATHY_LINES } from './sympathy.js';

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every closing question of a language as a pattern anchored at the end of a reply; the
// character's hobbies inside one may be any of them.
const closings = new Map<Language, [Ask, RegExp][]>(
  LANGUAGES.map((language) => [
    language,
    ASKS.flatMap((ask) =>
      BANKS[language].asks[ask].map((line): [Ask, RegExp] => {
        const body = line
          .split(/\{\w+\}/)
          .map(escape)
          .join('.+?');
        return [ask, new RegExp(`${body}$`, 'u')];
      }),
    ).concat(
      // "Would it help to talk it through?" after a hard day is the same offer to listen.
      SYMPATHY_LINES[language].next.map((line): [Ask, RegExp] => [
        'talk',
        new RegExp(`${escape(line)}$`, 'u'),
      ]),
    ),
  ]),
);

/** The kind of question the character's last turn ended with, if the user answers it now. */
export function openQuestion(history: readonly Turn[], language: Language): Ask | undefined {
  const last = history.at(-1);
  if (last?.sender !== 0) return undefined;
  const text = last.text.trim();
  return closings.get(language)?.find(([, pattern]) => pattern.test(text))?.[0];
}
