import { LANGUAGES, type Character } from '../../catalog/character.js';
import { normalize } from '../language/text_tools.js';

const GENERIC_HOBBY_WORDS = new Set(['second', 'hand', 'natural', 'wild', 'old', 'with']);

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
