/*
 * Checks two pure text helpers for an empty chat room: the three suggested openers built from a
 * character's profile, and the one-line description. The translator is replaced by a function that
 * echoes key and values, so expectations name the template instead of translated text.
 */
import { describe, expect, it } from 'vitest';
import { Friends } from '../../src/model/friends';
import { suggestedOpeners, whoTheyAre } from '../../src/viewmodel/ui/suggested_openers';

// Stands in for the translation files: the key and its values, so each opener says which
// template it came from and what went into it.
const t = (key: string, values?: Record<string, string>) =>
  `${key.replace('conversation.openers.', '')}${values ? `(${Object.values(values).join()})` : ''}`;

describe('the openers of an empty room', () => {
  // Candidates keep a fixed order and the list stops at three. With three hobbies, two hobby
  // openers and the profile fill it, so Chess and 'day' drop out. Blank entries count as absent:
  // [' ', 'Chess'] gives hobbyStart(Chess), and a blank name skips 'hello'.
  it.each<[string, Partial<Friends>, string[]]>([
    [
      'a full profile',
      { name: 'Mira', hobies: ['Free diving', 'Surfing', 'Chess'], description: 'A diver.' },
      ['hobbyStart(Free diving)', 'hobbyLove(Surfing)', 'profile'],
    ],
    [
      'one hobby',
      { name: 'Mira', hobies: ['Free diving'], description: 'A diver.' },
      ['hobbyStart(Free diving)', 'profile', 'day'],
    ],
    [
      'no hobbies, no description',
      { name: 'Mira', hobies: [], description: '' },
      ['day', 'hello(Mira)', 'smile'],
    ],
    ['nothing at all', {}, ['day', 'smile', 'evening']],
    [
      'blank hobbies and a blank name',
      { name: '  ', hobies: [' ', 'Chess'], description: ' ' },
      ['hobbyStart(Chess)', 'day', 'smile'],
    ],
  ])('for %s', (_case, fields, expected) => {
    const openers = suggestedOpeners(new Friends(fields), t);
    expect(openers).toEqual(expected);
    expect(new Set(openers).size).toBe(openers.length);
  });
});

describe('who the character is, in one line', () => {
  // The line ends with the first sentence, its mark included. The full stop in 'Dr.' does not end
  // it, and text without an end mark is returned whole.
  it.each([
    ['Mira is a marine biologist. She reads sci-fi.', 'Mira is a marine biologist.'],
    ['Noor runs a bakery! Gerald is her starter.', 'Noor runs a bakery!'],
    ['No full stop at all', 'No full stop at all'],
    ['Dr. Ada Vale is a surgeon. She sails.', 'Dr. Ada Vale is a surgeon.'],
    ['', ''],
  ])('%j gives %j', (description, line) => {
    expect(whoTheyAre(new Friends({ description }))).toBe(line);
  });
});
