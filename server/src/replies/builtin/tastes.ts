import { LANGUAGES, type Character } from '../../catalog/character.js';
import { normalize } from '../language/text_tools.js';

export type TasteKind = 'know' | 'love' | 'dislike';

export interface Taste {
  kind: TasteKind;
  /** Index in the catalogue's list of that kind (or in the hobbies, for a hobby). */
  index: number;
  hobby: boolean;
}

// Articles and particles that say nothing about what a phrase is.
const FILLER = new Set(
  'the and with about from into that this ile bir les des une pour avec dans der die das und mit von ein eine gli della delle degli los las una para con del dos das uma para com'.split(
    ' ',
  ),
);

// Left out even of a phrase of short words only ("le thé" is "thé").
const ARTICLES = new Set('el la le il lo un'.split(' '));

/** Words are compared by their first five letters: "octopus" and "octopuses", "okyanus" and "okyanusu". */
const stem = (word: string): string => word.slice(0, 5);

function contentStems(text: string): string[] {
  const words = normalize(text).trim().split(' ');
  const content = words.filter((w) => w.length >= 3 && !FILLER.has(w));
  // A phrase of short words only ("el té", "le thé") is its words.
  return (
    content.length > 0 ? content : words.filter((w) => w.length >= 2 && !ARTICLES.has(w))
  ).map(stem);
}

interface Phrase {
  stems: string[];
  taste: Taste;
}

const phrasesOf = new WeakMap<Character, Phrase[]>();

/** Every taste of the character in every language, what it knows first, then what it loves. */
function phrases(character: Character): Phrase[] {
  const known = phrasesOf.get(character);
  if (known !== undefined) return known;
  const list: Phrase[] = [];
  const add = (kind: TasteKind, texts: string[], hobby = false) => {
    texts.forEach((text, index) => {
      const stems = contentStems(text);
      if (stems.length > 0) list.push({ stems, taste: { kind, index, hobby } });
    });
  };
  const tastes = character.tastes;
  for (const language of LANGUAGES) {
    if (tastes !== undefined) add('know', tastes.knows[language]);
    add('love', character.hobbies[language], true);
    if (tastes !== undefined) add('love', tastes.loves[language]);
    if (tastes !== undefined) add('dislike', tastes.dislikes[language]);
  }
  // Longer phrases first: "ketchup on pasta" is disliked even though "pasta" is loved.
  list.sort((a, b) => b.stems.length - a.stems.length);
  phrasesOf.set(character, list);
  return list;
}

/** What the character thinks of something the user named, from the catalogue only. */
export function tasteOf(character: Character, text: string): Taste | undefined {
  const said = new Set(contentStems(text));
  if (said.size === 0) return undefined;
  return phrases(character).find((p) => p.stems.every((s) => said.has(s)))?.taste;
}
