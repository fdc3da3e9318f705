/*
 * Renders the builtin writer's reply templates for each catalogue character with sample slot
 * values and runs the results through the shared reply checks. Templates of one language are
 * gathered from the phrase bank and the line tables, then joined by the character's own voice
 * lines. Each goes through `renderLine` and on to `problems`. One check runs on the raw template
 * instead, because a slot can no longer be told from plain text once it is filled. Findings
 * collect in one set per language, so a failing run reports a batch of them together.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGES, type Language } from '../src/catalog/character.js';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { HEARD_LINES, PET_SAID } from '../src/replies/builtin/heard_lines.js';
import { MEMORY_LINES } from '../src/replies/builtin/memory_lines.js';
import {
  AGAIN_LINES,
  BORED_LINES,
  BOUNDARY_LINES,
  EMOJI_LINES,
  GENTLE_LINES,
  OUTSIDE_LINES,
  ROLE_LINES,
  SORRY_LINES,
  TEASE_LINES,
} from '../src/replies/builtin/more_lines.js';
import { hobbyPhrase, renderLine } from '../src/replies/builtin/write_reply.js';
import { LOW_LINES, ROLE_ANSWERS, SORRY_LOW_LINES } from '../src/replies/builtin/in_kind.js';
import { SYMPATHY_LINES, troublePhrases } from '../src/replies/builtin/sympathy.js';
import { VOICES } from '../src/replies/builtin/voices/index.js';
import { VERB_AFTER_SLOT, replyProblems as problems } from '../scripts/reply_checks.js';
import { BANKS } from '../src/replies/language/banks.js';
import { FAVOURITES, type PhraseBank } from '../src/replies/language/phrase_bank.js';

const { characters } = loadCatalog(join(import.meta.dirname, '..', 'catalog'));

/** Every line the writer can answer with in one language, its own keywords left out. */
function linesOf(language: Language): string[] {
  const bank: PhraseBank = BANKS[language];
  // Pulls out the entries that are not reply lines, so that `rest` holds what is left to check.
  // `favourite` is taken out too, but its `lines` and `other` lists are added back below.
  const {
    keywords: _k,
    asks: _a,
    fillers: _f,
    favourite,
    likePattern: _l,
    preferPatterns: _p,
    leading: _le,
    trailing: _t,
    keepHobbyCase: _c,
    ...rest
  } = bank;
  // Walks nested objects and arrays down to their strings. Numbers, booleans, null and functions
  // yield nothing, so a non-text entry in a bank does no harm here.
  const strings = (value: unknown): string[] =>
    typeof value === 'string'
      ? [value]
      : typeof value === 'object' && value !== null
        ? Object.values(value as object).flatMap(strings)
        : [];
  const heard = HEARD_LINES[language];
  // The closing filter keeps just strings with whitespace in them, so a lone word such as "Ja" is
  // not judged as a sentence.
  return [
    ...strings(rest),
    ...favourite.lines,
    ...favourite.other,
    ...strings(MEMORY_LINES[language]),
    ...heard.hello,
    ...heard.job,
    ...heard.place,
    ...heard.pet,
    ...heard.petNamed,
    ...Object.values(EMOJI_LINES[language]).flat(),
    ...AGAIN_LINES[language],
    ...OUTSIDE_LINES[language],
    ...BOUNDARY_LINES[language],
    ...TEASE_LINES[language],
    ...BORED_LINES[language],
    ...ROLE_LINES[language],
    ...SORRY_LINES[language],
    ...GENTLE_LINES[language],
    ...Object.values(SYMPATHY_LINES[language]).flat(),
    ...LOW_LINES[language],
    ...SORRY_LOW_LINES[language],
  ].filter((line) => /\s/u.test(line));
}

/** A character's own lines, and the lines their self-description goes into. */
function ownLines(language: Language, id: string): string[] {
  const voice = VOICES[language][id];
  if (voice === undefined) return [];
  // `self` is a description, not a line to say, so it is taken out of the voice and put where
  // `{self}` stands in the role answers.
  const { self, ...rest } = voice;
  return [
    ...Object.values(rest).flat(),
    ...Object.values(ROLE_ANSWERS[language])
      .flat()
      .map((line) => line.replaceAll('{self}', self)),
  ];
}

/** Sample slot values: a user, a job, a place and a pet, as a user would give them. */
const USER: Record<Language, Record<string, string>> = {
  en: { user: 'Priya', job: 'nurse', aJob: 'a nurse', place: 'Leeds', thing: 'rain' },
  de: {
    user: 'Jonas',
    job: 'Krankenpfleger',
    aJob: 'Krankenpfleger',
    place: 'Köln',
    thing: 'Regen',
  },
  fr: { user: 'Léa', job: 'infirmière', aJob: 'infirmière', place: 'Lyon', thing: 'pluie' },
  it: { user: 'Giulia', job: 'infermiera', aJob: 'infermiera', place: 'Torino', thing: 'pioggia' },
  es: { user: 'Marta', job: 'enfermera', aJob: 'enfermera', place: 'Sevilla', thing: 'lluvia' },
  pt: { user: 'Rafael', job: 'enfermeiro', aJob: 'enfermeiro', place: 'Recife', thing: 'chuva' },
  tr: { user: 'Emre', job: 'hemşire', aJob: 'hemşire', place: 'İzmir', thing: 'yağmur' },
};

describe('builtin writer: grammar of every line', () => {
  it.each(LANGUAGES)('in %s, every line with every character and slot reads right', (language) => {
    const bad = new Set<string>();
    const lines = linesOf(language);
    for (const line of lines) {
      // Tested on the template itself: a verb next to a slot may agree with one sample value and
      // clash with another, which a rendered reply would not show.
      if (VERB_AFTER_SLOT.test(line)) bad.add(`verb agreeing with a slot: ${line}`);
    }
    const troubles = troublePhrases(language);
    for (const character of characters) {
      const hobbies = character.hobbies[language];
      for (const line of [...lines, ...ownLines(language, character.id)]) {
        // Each hobby gets a turn as the first one, paired with its successor. With three hobbies
        // the pairs are 0 and 1, 1 and 2, then 2 and 0.
        for (let first = 0; first < hobbies.length; first++) {
          // One value for each slot a template may use. `work` prefers the knowledge topic, then
          // the first thing the character knows. `a` and `b` are troubles three places apart,
          // wrapping round: with four troubles and `first` at 2, they are numbers 2 and 1.
          const values: Record<string, string> = {
            ...USER[language],
            name: character.name.split(' ')[0] ?? character.name,
            age: character.age,
            hobby: hobbyPhrase(character, language, first),
            hobby2: hobbyPhrase(character, language, (first + 1) % hobbies.length),
            work:
              character.knowledge?.[language].field_topic ??
              character.tastes?.knows[language][0] ??
              '',
            field: character.tastes?.knows[language][0] ?? '',
            field_topic: character.knowledge?.[language].field_topic ?? '',
            pick: FAVOURITES[first % FAVOURITES.length] ?? '',
            pet: PET_SAID[language].cat,
            petName: 'Miso',
            mi: 'mi',
            joke: 'Joke.',
            a: troubles[first % troubles.length] ?? '',
            b: troubles[(first + 3) % troubles.length] ?? '',
          };
          // Renders twice so that two wordings of a closing question are tried. The modulo keeps
          // the index in range when a kind has a single wording.
          for (const ask of [0, 1]) {
            const reply = renderLine(line, character, language, values, (kind) => {
              const asks = BANKS[language].asks[kind];
              return asks[ask % asks.length] ?? '';
            });
            for (const problem of problems(reply, character, language)) {
              bad.add(`${character.id}: ${problem}: ${reply}`);
            }
          }
        }
      }
    }
    // Comparing a slice with an empty list prints the first 15 findings on failure and still fails
    // on a single one.
    expect([...bad].slice(0, 15)).toEqual([]);
  });
});
