/*
 * Scans a character's English hobbies and description for listed words and caches the findings per
 * character object. Text is normalised and split into word sets first, so a list entry matches a
 * whole word and not part of one. Hobby results are indexes into character.hobbies.en; the place
 * result is an index into the array that sentences() returns.
 */
import type { Character } from '../../catalog/character.js';
import type { Favourite, JokeTheme } from '../language/phrase_bank.js';
import { normalize, sentences } from '../language/text_tools.js';

/**
 * What the writer reads out of a character's English profile once: the jokes that suit them,
 * the hobby that answers a "favourite …" question, and the sentence that says where they live.
 * Descriptions have the same sentences in every language, so an index found in English holds.
 */
export interface Profile {
  themes: JokeTheme[];
  favouriteHobby: Partial<Record<Favourite, number>>;
  placeSentence: number;
}

/**
 * Row order becomes the order of themes in the profile. A theme may have several rows, as 'sea'
 * does, because the Set in profileOf merges them.
 */
const THEME_WORDS: [JokeTheme, string[]][] = [
  ['sea', ['ocean', 'sea', 'reef', 'marine', 'diving', 'surfing', 'sailing', 'ferry', 'fishing']],
  ['sea', ['lighthouse', 'boats']],
  ['music', ['jazz', 'piano', 'music', 'vinyl', 'records', 'karaoke', 'punk', 'gigs']],
  ['food', ['bakery', 'sourdough', 'bread', 'chef', 'cooking', 'trattoria', 'pasta', 'espresso']],
  ['games', ['games', 'chess', 'puzzle', 'crosswords', 'pixel']],
  ['mountains', ['mountain', 'climbing', 'ski', 'summits', 'trail', 'camping', 'hiking']],
  ['space', ['space', 'astronomy', 'telescope', 'rockets', 'constellation']],
  ['plants', ['plants', 'botanist', 'garden', 'gardening', 'houseplants', 'herb', 'glasshouses']],
  ['books', ['novels', 'poet', 'poetry', 'books', 'bookshops', 'crime', 'detective']],
];

const FAVOURITE_WORDS: [Favourite, string[]][] = [
  ['music', ['jazz', 'piano', 'vinyl', 'karaoke', 'punk', 'music']],
  ['film', ['films', 'film', 'movies']],
  ['book', ['novels', 'poetry', 'books', 'bookshops']],
  ['food', ['espresso', 'wine', 'tea']],
];

const PLACE_WORDS = [
  'lighthouse',
  'club',
  'bakery',
  'station',
  'studio',
  'trattoria',
  'garden',
  'ferry',
  'mountain',
  'backyard',
  'river',
  'headland',
];

/**
 * Splits on single spaces, so a list entry that contains a space could not match.
 */
const wordsOf = (text: string): Set<string> => new Set(normalize(text).trim().split(' '));
/**
 * Keyed by object identity: changes made to a character after its first lookup are not picked up.
 */
const profiles = new WeakMap<Character, Profile>();

export function profileOf(character: Character): Profile {
  const known = profiles.get(character);
  if (known) return known;
  const hobbyWords = character.hobbies.en.map(wordsOf);
  const all = new Set([...hobbyWords.flatMap((w) => [...w]), ...wordsOf(character.description.en)]);
  const themes = [
    ...new Set(THEME_WORDS.filter(([, list]) => list.some((w) => all.has(w))).map(([t]) => t)),
  ];
  const favouriteHobby: Partial<Record<Favourite, number>> = {};
  for (const [favourite, list] of FAVOURITE_WORDS) {
    // The first matching hobby wins: with "wine tasting" then "jazz piano", food gets 0 and music
    // gets 1.
    const index = hobbyWords.findIndex((w) => list.some((x) => w.has(x)));
    if (index !== -1) favouriteHobby[favourite] = index;
  }
  const place = sentences(character.description.en).findIndex((s) =>
    PLACE_WORDS.some((w) => wordsOf(s).has(w)),
  );
  // No match gives -1, which becomes 0, so the first sentence stands in.
  const profile = { themes, favouriteHobby, placeSentence: Math.max(place, 0) };
  profiles.set(character, profile);
  return profile;
}
