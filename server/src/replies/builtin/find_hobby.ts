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
  // of them is only four letters long ("surf" and "surfing", "piano" and "pianos"); and the
  // user's word is not much shorter than the hobby's: "under 500" is not "underwater".
  const said = normalize(text)
    .trim()
    .split(' ')
    .filter((w) => w.length >= 4);
  const names = (stem: string): boolean =>
    said.some((w) => {
      if (w.length < stem.length - 3) return false;
      const short = w.length === 4 || stem.length === 4;
      const n = short ? 4 : 5;
      return w.slice(0, n) === stem.slice(0, n);
    });
  const index = stemsOf(character).findIndex((stems) => stems.some(names));
  return index === -1 ? undefined : index;
}
