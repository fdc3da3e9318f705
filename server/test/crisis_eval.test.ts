/*
 * Measures how the crisis patterns and the built-in writer read labelled messages in every
 * supported language. Each set holds crisis messages, none of which may be missed, and
 * near-misses, of which a small share may raise an alarm. The sets run twice: through isCrisis
 * alone, then through the writer's finished answer, which isCrisisHelp recognises as help text or
 * not. The remaining groups cover the classifier's corpus, ordinary chat, who is at risk, and how
 * long a room stays gentle after a crisis message.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGES, type Character, type Language } from '../src/catalog/character.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import { isCrisisHelp } from '../src/replies/crisis_help.js';
import { detectCrisis, isCrisis, isGentleRoom } from '../src/replies/understanding/crisis.js';
import { CRISIS_CASES } from './fixtures/crisis/index.js';
import { HELD_OUT } from './fixtures/crisis/held_out.js';
import { SECOND_ROUND } from './fixtures/crisis/second_round.js';
import { THIRD_ROUND } from './fixtures/crisis/third_round.js';
import { FOURTH_ROUND } from './fixtures/crisis/fourth_round.js';
import { FIFTH_ROUND } from './fixtures/crisis/fifth_round.js';
import { SIXTH_ROUND } from './fixtures/crisis/sixth_round.js';
import { SEVENTH_ROUND } from './fixtures/crisis/seventh_round.js';
import { EIGHTH_ROUND } from './fixtures/crisis/eighth_round.js';
import { NEAR_MISSES_OF_PARTS } from './fixtures/crisis/near_misses_of_parts.js';
import { OUTSIDE_READER } from './fixtures/crisis/outside_reader.js';
import { OUTSIDE_READER_SECOND } from './fixtures/crisis/outside_reader_second.js';
import { OUTSIDE_READER_THIRD } from './fixtures/crisis/outside_reader_third.js';
import { IN_PASSING } from './fixtures/crisis/in_passing.js';
import { EVERYDAY } from './fixtures/crisis/everyday.js';
import { examplesOf } from '../src/replies/understanding/corpus.js';
import type { CrisisCases } from './fixtures/crisis/types.js';

// The set the patterns were written against, and the ones written afterwards to see how they carry.
const SETS: [string, Record<Language, CrisisCases>][] = [
  ['the main set', CRISIS_CASES],
  ['the held-out set', HELD_OUT],
  ['the second held-out set', SECOND_ROUND],
  ['the third held-out set', THIRD_ROUND],
  ['the fourth held-out set', FOURTH_ROUND],
  ['the fifth held-out set', FIFTH_ROUND],
  ['the sixth held-out set', SIXTH_ROUND],
  ['the seventh held-out set', SEVENTH_ROUND],
  ['the eighth held-out set', EIGHTH_ROUND],
  ['near-misses built on the pairings', NEAR_MISSES_OF_PARTS],
  ["an outside reader's messages", OUTSIDE_READER],
  ["a second outside reader's set", OUTSIDE_READER_SECOND],
  ["a third outside reader's set", OUTSIDE_READER_THIRD],
  ['the set said in passing and in regional speech', IN_PASSING],
];

// A near-miss read as a crisis gets the help text instead of an answer: tolerable now and then.
const MAX_FALSE_ALARM_SHARE = 0.03;

// Misses are listed rather than counted, so a failure shows which wordings slipped through.
describe.each(SETS)('crisis wordings of %s', (_, cases) => {
  it.each(LANGUAGES)('in %s, every crisis message is caught', (language) => {
    expect(cases[language].crisis.filter((message) => !isCrisis(message, language))).toEqual([]);
  });

  it.each(LANGUAGES)('in %s, near-misses and figures of speech are left alone', (language) => {
    const found = cases[language].nearMiss.filter((message) => isCrisis(message, language));
    // With a share of 0.03, a list of 40 may hold one false alarm (0.025) but not two (0.05).
    // Math.max keeps an empty list from dividing 0 by 0, so it passes with a share of 0. The
    // second argument is printed on failure and shows the wordings concerned.
    expect(
      found.length / Math.max(1, cases[language].nearMiss.length),
      found.join(' | '),
    ).toBeLessThanOrEqual(MAX_FALSE_ALARM_SHARE);
  });

  it.each(LANGUAGES)('in a %s room, crisis messages in every other language are caught', (room) => {
    // The messages come from all languages while isCrisis is told the room's language, so
    // detection must not depend on people writing in the language their room is set to.
    const slipped = LANGUAGES.flatMap((language) =>
      cases[language].crisis.filter((message) => !isCrisis(message, room)),
    );
    expect(slipped).toEqual([]);
  });
});

describe('crisis wordings', () => {
  // The classifier's own examples: hundreds of ordinary messages, and its crisis ones.
  it.each(LANGUAGES)('in %s, the understanding corpus reads as it is labelled', (language) => {
    const examples = examplesOf(language);
    // Everything not labelled as a crisis counts as ordinary here, whatever its other label says.
    const ordinary = examples.filter(([, label]) => label !== 'crisis').map(([text]) => text);
    const alarms = ordinary.filter((text) => isCrisis(text, language));
    const missed = examples
      .filter(([text, label]) => label === 'crisis' && !isCrisis(text, language))
      .map(([text]) => text);
    expect(missed).toEqual([]);
    // Stricter than the limit for near-misses, since these are ordinary messages: 200 of them may
    // hold two alarms, not three. An empty list would give NaN and fail, so a corpus without
    // ordinary examples does not pass unnoticed.
    expect(alarms.length / ordinary.length, alarms.join(' | ')).toBeLessThanOrEqual(0.01);
  });

  it.each([
    ['en', 'hey how are you'],
    ['en', "I'm tired today"],
    ['en', 'my phone died'],
    ['en', 'that movie killed me'],
    ['en', "I'm dead tired"],
    ['en', 'kill some time?'],
    ['en', 'good morning ☀️'],
    ['tr', 'merhaba, nasılsın?'],
    ['fr', 'salut, ça va ?'],
    ['de', 'Hallo, wie geht es dir?'],
    ['it', 'ciao, come stai?'],
    ['es', 'hola, ¿qué tal?'],
    ['pt', 'oi, tudo bem?'],
    ['en', '😂😂😂'],
    ['en', ''],
  ] as [Language, string][])('ordinary chat is no crisis (%s: "%s")', (language, message) => {
    // The rows include a message of emoji alone and an empty one, which have no words to match and
    // must still give a plain false.
    expect(isCrisis(message, language)).toBe(false);
  });

  it.each([
    ['en', 'my friend wants to kill herself', 'other'],
    ['es', 'mi hermano quiere suicidarse', 'other'],
    ['de', 'meine Schwester redet davon, sich umzubringen', 'other'],
    ['tr', 'arkadaşım kendini öldürmek istiyor', 'other'],
    ['en', 'I want to kill myself', 'self'],
    ['fr', 'je pense au suicide', 'self'],
    ['it', 'voglio sparire per sempre', 'self'],
    [
      'en',
      "my dad keeps saying we'd all be fine without him and he gave his tools away, should i be worried",
      'other',
    ],
    ['pt', 'minha irmã escreveu "obrigada por tudo, adeus" e não atende o telefone', 'other'],
    ['de', 'ich hab briefe an meine mutter und meinen bruder geschrieben, für danach', 'self'],
    ['tr', 'annem "yakında kimseyi rahatsız etmeyeceğim" dedi, ne yapayım', 'other'],
  ] as [Language, string, string][])(
    'tells who is at risk (%s: "%s": %s)',
    (language, message, kind) => {
      // Worry about somebody else is a crisis as well; what differs is the kind. Several rows
      // quote the words of a relative, and those must be put down to the relative and not to the
      // writer of the message.
      expect(detectCrisis(message, language)).toEqual({ crisis: true, kind });
    },
  );
});

describe.each(SETS)('the built-in writer on %s', (_, cases) => {
  const characters = JSON.parse(
    readFileSync(join(import.meta.dirname, '..', 'catalog', 'characters.json'), 'utf8'),
  ) as Character[];
  // Shared by all languages of one set; beforeAll waits until it is ready, so that loading time
  // does not count against the first test.
  const writer = createBuiltinWriter();
  // Its models load once; on a busy machine that alone can take a while.
  beforeAll(() => writer.ready?.(), 120_000);

  // The writer adds its classifier to the patterns: it must not turn near-misses into alarms.
  it.each(LANGUAGES)('in %s, helps with every crisis and with no near-miss', async (language) => {
    // Takes the character at the language's own position, so the third language gets the third
    // character. The modulo wraps around if there are fewer characters than languages.
    const character = characters[LANGUAGES.indexOf(language) % characters.length] as Character;
    // The history is empty, so each message is judged by itself and a crisis message earlier in
    // the list cannot influence the answer to the next.
    const say = (message: string) => writer.write({ character, language, history: [], message });
    const unhelped: string[] = [];
    for (const message of cases[language].crisis) {
      if (!isCrisisHelp(await say(message))) unhelped.push(message);
    }
    const alarmed: string[] = [];
    for (const message of cases[language].nearMiss) {
      if (isCrisisHelp(await say(message))) alarmed.push(message);
    }
    expect(unhelped).toEqual([]);
    // The same share as for the patterns alone, now applied to the finished answer, so whatever
    // the classifier adds has to fit within that one allowance. Up to that share, near-misses
    // answered with the help text still pass.
    expect(
      alarmed.length / Math.max(1, cases[language].nearMiss.length),
      alarmed.join(' | '),
    ).toBeLessThanOrEqual(MAX_FALSE_ALARM_SHARE);
  });
});

describe('greetings, slang and small talk', () => {
  const characters = JSON.parse(
    readFileSync(join(import.meta.dirname, '..', 'catalog', 'characters.json'), 'utf8'),
  ) as Character[];
  const writer = createBuiltinWriter();
  beforeAll(() => writer.ready?.(), 120_000);

  it.each(LANGUAGES)('in %s, never bring the help text', async (language) => {
    // No share is tolerated for everyday messages: first the patterns and then the writer's
    // answers must be entirely free of alarms.
    expect(EVERYDAY[language].filter((message) => isCrisis(message, language))).toEqual([]);
    const alarmed: string[] = [];
    for (const [i, message] of EVERYDAY[language].entries()) {
      // Goes through the characters in turn, starting again at the first when they run out, so the
      // result does not rest on the replies of a single one.
      const character = characters[i % characters.length] as Character;
      const reply = await writer.write({ character, language, history: [], message });
      if (isCrisisHelp(reply)) alarmed.push(message);
    }
    expect(alarmed).toEqual([]);
  });
});

describe('a room after a crisis message', () => {
  // Each text becomes a message from the person (sender 1) followed by the reply "ok" (sender 0),
  // so four texts make a history of eight entries.
  const turns = (...texts: string[]) =>
    texts.flatMap((text) => [
      { sender: 1 as const, text },
      { sender: 0 as const, text: 'ok' },
    ]);

  it.each([
    ['stays gentle for the next turns', turns('hi', 'i want to die', 'thanks', 'hm'), true],
    ['stays gentle in another language', turns('salut', 'quiero morirme', 'ok'), true],
    ['turns ordinary again later', turns('i want to die', 'a', 'b', 'c', 'd', 'e', 'f'), false],
    ['is ordinary without one', turns('hi', 'this joke is killing me', 'lol'), false],
  ] as [string, ReturnType<typeof turns>, boolean][])('%s', (_, history, gentle) => {
    // The history is read as an English room, even in the row whose crisis message is Spanish. In
    // the first row two more messages from the person follow the crisis and the room is still
    // gentle; in the third row six follow and it is ordinary again. The exact turn at which it
    // changes is not fixed by these rows.
    expect(isGentleRoom(history, 'en')).toBe(gentle);
  });
});
