import { LANGUAGES, type Language } from '../../catalog/character.js';
import { BANKS } from '../language/banks.js';
import type { PhraseBank } from '../language/phrase_bank.js';
import { keyword, type Keyword } from '../language/text_tools.js';

type Cue = keyof PhraseBank['keywords'];

/** The keywords and patterns of one language, or of all of them, normalized once. */
export interface Cues {
  words: Map<Cue, Keyword[]>;
  likePatterns: RegExp[];
  preferPatterns: RegExp[];
  leading: Set<string>;
  trailing: Set<string>;
}

// Case-blind, so "Magst du Schach" keeps the user's own spelling of what they asked about.
const blind = (p: RegExp): RegExp => new RegExp(p.source, `${p.flags.replace(/[iu]/g, '')}iu`);

// Read across languages, a short keyword is too often an ordinary word of another one
// ("ask", "sol", "no"); only longer ones are trusted there.
const SHORTEST_FOREIGN_KEYWORD = 5;

function cuesOf(banks: PhraseBank[], shortest = 0): Cues {
  const words = new Map<Cue, Keyword[]>();
  for (const bank of banks) {
    for (const [cue, list] of Object.entries(bank.keywords) as [Cue, string[]][]) {
      const kept = list.map(keyword).filter((k) => k.phrase.length >= shortest);
      words.set(cue, [...(words.get(cue) ?? []), ...kept]);
    }
  }
  const lower = (list: string[]): Set<string> => new Set(list.map((w) => w.toLowerCase()));
  return {
    words,
    likePatterns: banks.map((b) => blind(b.likePattern)),
    preferPatterns: banks.flatMap((b) => b.preferPatterns.map(blind)),
    leading: lower(banks.flatMap((b) => b.leading)),
    trailing: lower(banks.flatMap((b) => b.trailing)),
  };
}

const byLanguage = new Map<Language, Cues>(LANGUAGES.map((l) => [l, cuesOf([BANKS[l]])]));

/** The requested language's own cues come first; a user may still write in any other one. */
export function cuesFor(language: Language): Cues {
  return byLanguage.get(language) ?? ALL_CUES;
}

export const ALL_CUES = cuesOf(
  LANGUAGES.map((l) => BANKS[l]),
  SHORTEST_FOREIGN_KEYWORD,
);
