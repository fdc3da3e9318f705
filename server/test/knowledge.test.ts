/*
 * Checks the knowledge files of the shipped catalogue, the loader that reads them, and that the
 * app is never sent their contents. The catalogue is loaded at the top because the suites are
 * generated from its characters, so a file the loader refuses stops everything here before a test
 * runs. The first suites judge the shipped keys and texts. The next breaks one thing at a time in
 * a generated file, laid over a copy of the small test catalogue. The last asks a running server
 * for its home page in each language.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { LANGUAGES, type Character, type Language } from '../src/catalog/character.js';
import {
  foldKey,
  foldedWords,
  keyMatches,
  knowledgeDir,
  MIN_FIELD_ENTRIES,
  MIN_LIFE_ENTRIES,
  VIEW_TOPICS,
  type Knowledge,
} from '../src/catalog/knowledge.js';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { serverRoot } from '../src/paths.js';
import { AppClient } from './helpers/app_client.js';
import { createSqlite } from './helpers/test_databases.js';
import { fixtures, startTestServer } from './helpers/test_server.js';

const shipped = join(serverRoot, 'catalog');
const catalog = loadCatalog(shipped);

// Everyday messages that must not look like a question about anyone's field or life: a
// greeting, a feeling or a name is answered as itself, not with a fact about octopuses.
const everyday: Record<Language, string[]> = {
  en: [
    'good morning!',
    'good night, sleep well',
    "I'm so tired today",
    'I feel so alone',
    'I love you',
    'do you remember me?',
    "I can't sleep",
    'my heart hurts',
    'I feel lost',
    'my name is Daniel and I work as a nurse',
  ],
  tr: [
    'günaydın',
    'iyi akşamlar',
    'iyi geceler',
    'bugün çok yorgunum',
    'kendimi çok yalnız hissediyorum',
    'seni seviyorum',
    'beni hatırlıyor musun?',
    'kalbim acıyor',
    'uyuyamıyorum',
    'benim adım Emre, hemşireyim',
  ],
  fr: [
    'bonjour, ça va ?',
    'bonsoir',
    'bonne nuit',
    "j'ai passé une sale journée",
    'je me sens seul',
    "je t'aime",
    'tu te souviens de moi ?',
    "je n'arrive pas à dormir",
    'je me sens perdue',
    "je m'appelle Julie et je suis infirmière",
  ],
  de: [
    'guten Morgen',
    'guten Abend',
    'gute Nacht',
    'ich bin heute so müde',
    'ich fühle mich so allein',
    'ich liebe dich',
    'erinnerst du dich an mich?',
    'mein Herz tut weh',
    'ich kann nicht schlafen',
    'ich bin Jonas aus Köln und arbeite als Pfleger',
  ],
  it: [
    'buongiorno',
    'buonasera',
    'buonanotte',
    'ho avuto una giornata orribile',
    'mi sento solo',
    'ti amo',
    'ti ricordi di me?',
    'a dopo',
    'non riesco a dormire',
    "mi chiamo Luca e faccio l'infermiere",
  ],
  es: [
    'buenos días',
    'buenas tardes',
    'buenas noches',
    'he tenido un día horrible',
    'me siento sola',
    'te quiero',
    '¿te acuerdas de mí?',
    'me duele el corazón',
    'no puedo dormir',
    'me llamo Lucía y soy enfermera',
  ],
  pt: [
    'bom dia',
    'boa tarde',
    'boa noite',
    'tive um dia péssimo',
    'me sinto sozinho',
    'te amo',
    'você lembra de mim?',
    'meu coração dói',
    'não consigo dormir',
    'eu sou o Rafael e trabalho como enfermeiro',
  ],
};

/**
 * Returns the keys that match at least one word of the message, in the order given. Two tests use
 * it in opposite ways: an entry's own question must give some, an everyday message none.
 */
const firedKeys = (keys: string[], message: string): string[] => {
  const words = foldedWords(message);
  return keys.filter((key) => words.some((word) => keyMatches(key, word)));
};

// Collects the ids rather than stopping at the first, so a failure names every character still
// without a file. The next checks do the same with their offenders.
it('gives every character of the catalogue a knowledge file', () => {
  const missing = catalog.characters
    .filter((c) => !existsSync(join(knowledgeDir(shipped), `${c.id}.json`)))
    .map((c) => c.id);
  expect(missing).toEqual([]);
});

/** Sentences of a catalogue text long enough that finding one in an answer means quoting. */
function quotable(text: string): string[] {
  return text
    .split(/[.!?。]+/)
    .map((sentence) => foldedWords(sentence).join(' '))
    .filter((sentence) => sentence.length >= 25);
}

describe.each(catalog.characters.map((c) => [c.id, c] as const))(
  'the knowledge of %s',
  (_, character) => {
    it('is attached by the loader', () => {
      expect(character.knowledge).toBeDefined();
    });

    describe.each(LANGUAGES)('in %s', (language) => {
      // Read while the tests are still being collected, so the cast relies on each shipped
      // character having its knowledge.
      const part = (character.knowledge as Knowledge)[language];
      const entries = [...part.field, ...part.life];

      it('brings each entry up from its own example question', () => {
        // Only the entry's own keys are tried against its question; whether another entry would
        // answer too is not looked at.
        const misses = entries
          .filter((entry) => firedKeys(entry.keys, entry.ask).length === 0)
          .map((entry) => entry.ask);
        expect(misses).toEqual([]);
      });

      it('says each thing once and never quotes the profile', () => {
        const texts = [...entries.map((e) => e.answer), ...VIEW_TOPICS.map((t) => part.views[t])];
        // The difference is the number of surplus copies: a text used three times gives 2. Field
        // answers, life answers and views count together.
        expect(texts.length - new Set(texts).size).toBe(0);
        // The English description is searched for in every language, so an untranslated quote is
        // caught as well.
        const profile = [
          ...quotable(character.description[language]),
          ...quotable(character.description.en),
        ];
        // Any double quotation mark, straight, curved or angled, is refused too, so an answer
        // cannot quote anything at all. Apostrophes are not in the set and stay allowed.
        const quoting = texts.filter((text) => {
          const folded = foldedWords(text).join(' ');
          return /["“”«»„]/.test(text) || profile.some((sentence) => folded.includes(sentence));
        });
        expect(quoting).toEqual([]);
      });

      it('keeps its keys off greetings, feelings and introductions', () => {
        // Written as `key <= message`, so a failure shows which key is too broad and what set it
        // off.
        const fired = entries.flatMap((entry) =>
          everyday[language].flatMap((message) =>
            firedKeys(entry.keys, message).map((key) => `${key} <= ${message}`),
          ),
        );
        expect(fired).toEqual([]);
      });

      it('gives no two entries the same keys', () => {
        // Sorted first, so `coral reef` and `reef coral` count as the same set. Sharing some of
        // the keys is allowed; only equal sets fail.
        const sets = entries.map((e) => [...e.keys].sort().join(' '));
        expect(sets.length - new Set(sets).size).toBe(0);
      });
    });
  },
);

/** A small sound knowledge file, built so a test can break one thing in it. */
function soundKnowledge(): Knowledge {
  // Kind and number go into each key, answer and question, so no two entries collide. `field` 3
  // gets the keys `field3` and `wordfield3`: two of them, because the loader refuses an entry with
  // a single key.
  const entry = (kind: string, i: number) => ({
    keys: [`${kind}${i}`, `word${kind}${i}`],
    answer: `I can tell you plenty about ${kind} number ${i}.`,
    ask: `What about ${kind}${i}?`,
  });
  const one = {
    field_topic: 'the sea',
    field: Array.from({ length: MIN_FIELD_ENTRIES }, (_, i) => entry('field', i)),
    life: Array.from({ length: MIN_LIFE_ENTRIES }, (_, i) => entry('life', i)),
    views: Object.fromEntries(VIEW_TOPICS.map((t) => [t, `My view on ${t} is a kind one.`])),
  };
  // Each language needs a copy of its own. If they shared one object, cutting `k.de.field` would
  // shorten the list in every language, and the loader could report another language than the one
  // the test expects.
  return Object.fromEntries(
    LANGUAGES.map((l) => [l, structuredClone(one)]),
  ) as unknown as Knowledge;
}

describe('loading knowledge files', () => {
  const dirs: string[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing out its items, so the next test does not remove
    // the same folders again.
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  /** The small test catalogue (characters "mira" and "tomas") with the given knowledge files. */
  function catalogWith(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-knowledge-'));
    dirs.push(dir);
    cpSync(join(fixtures, 'catalog'), dir, { recursive: true });
    // Throws if the folder exists already, so the test catalogue must not have a knowledge folder
    // of its own.
    mkdirSync(join(dir, 'knowledge'));
    for (const [name, content] of Object.entries(files))
      writeFileSync(join(dir, 'knowledge', name), content);
    return dir;
  }

  // Starts from a fresh sound file each time, so the one change is the only fault in it. What
  // `change` returns is ignored, which lets the cases pass a bare `delete`, `splice` or
  // assignment.
  const broken = (change: (k: Knowledge) => void): string => {
    const knowledge = soundKnowledge();
    change(knowledge);
    return JSON.stringify(knowledge);
  };

  it('attaches a sound file to its character and leaves the others without', () => {
    // Three situations: a character with a file, one without a file beside it, and a catalogue
    // with no knowledge folder at all. Only the first gets knowledge, and the other two load
    // without error.
    const loaded = loadCatalog(catalogWith({ 'mira.json': JSON.stringify(soundKnowledge()) }));
    expect(loaded.byId.get('mira')?.knowledge?.fr.field).toHaveLength(MIN_FIELD_ENTRIES);
    expect(loaded.byId.get('tomas')?.knowledge).toBeUndefined();
    expect(loadCatalog(join(fixtures, 'catalog')).byId.get('mira')?.knowledge).toBeUndefined();
  });

  // The pattern in each row asks for the place or value at fault, so an error about something else
  // does not pass. Counts follow from the change: `splice(3)` leaves the first 3 entries, and
  // `pop` leaves one below the minimum. The long answer is 100 times the 6 characters of `Long. `,
  // less the space trimmed from the end: 599.
  it.each([
    ['a file naming no character', { 'mirra.json': JSON.stringify(soundKnowledge()) }, /"mirra"/],
    ['text that is not JSON', { 'mira.json': '{"en":' }, /knowledge\/mira\.json.*JSON/],
    [
      'a missing language',
      { 'mira.json': broken((k) => delete (k as Partial<Knowledge>).pt) },
      /pt/,
    ],
    [
      'too few field entries',
      { 'mira.json': broken((k) => k.de.field.splice(3)) },
      /de\.field: 3 entries/,
    ],
    [
      'too few life entries',
      { 'mira.json': broken((k) => k.it.life.pop()) },
      new RegExp(`it\\.life: ${MIN_LIFE_ENTRIES - 1} entries`),
    ],
    [
      'a missing view',
      { 'mira.json': broken((k) => delete (k.es.views as Partial<Record<string, string>>).rain) },
      /rain/,
    ],
    [
      'a key with capitals',
      { 'mira.json': broken((k) => (k.en.field[2]!.keys[0] = 'Octop')) },
      /en\.field\[2\]: key "Octop"/,
    ],
    [
      'a key with an accent',
      { 'mira.json': broken((k) => (k.fr.life[0]!.keys[0] = 'café')) },
      /key "café"/,
    ],
    [
      'a key of two words',
      { 'mira.json': broken((k) => (k.tr.field[0]!.keys[0] = 'deniz alti')) },
      /key "deniz alti"/,
    ],
    [
      'a key given twice',
      { 'mira.json': broken((k) => (k.en.field[1]!.keys = ['reef', 'reef'])) },
      /key "reef" twice/,
    ],
    ['a single key', { 'mira.json': broken((k) => (k.en.field[1]!.keys = ['reef'])) }, /1 keys/],
    [
      'an empty answer',
      { 'mira.json': broken((k) => (k.en.field[5]!.answer = '')) },
      /en\.field\[5\]\.answer: 0 characters/,
    ],
    [
      'a doubled space',
      { 'mira.json': broken((k) => (k.de.views.coffee = 'Kaffee?  Gern, schwarz.')) },
      /de\.views\.coffee: doubled space/,
    ],
    [
      'template debris',
      { 'mira.json': broken((k) => (k.pt.life[1]!.answer = 'Moro em undefined desde sempre.')) },
      /template debris/,
    ],
    [
      'an answer far too long',
      { 'mira.json': broken((k) => (k.en.life[1]!.answer = 'Long. '.repeat(100).trim())) },
      /en\.life\[1\]\.answer: 599/,
    ],
  ])('refuses %s, naming the fault', (_, files, fault) => {
    expect(() => loadCatalog(catalogWith(files))).toThrow(fault);
  });

  it('folds keys the way messages are folded', () => {
    // Accents go, `ß` becomes `ss`, and the Turkish dotless `ı` ends as a plain `i`, as does the
    // capital `I`: `IŞIK` gives `isik`. A key therefore also fits a message typed without the
    // special letters.
    expect(['Öffnungszeit', 'Straße', 'IŞIK', 'çiçek', 'pão', 'ılık'].map(foldKey)).toEqual([
      'offnungszeit',
      'strasse',
      'isik',
      'cicek',
      'pao',
      'ilik',
    ]);
  });
});

// Vitest waits for an async describe, so the server is already running when the cases below are
// registered.
describe('the app never receives the knowledge', async () => {
  // Uses the shipped catalogue, as the small test one has no knowledge that could leak. The target
  // is written out, so this runs on SQLite alone even when PostgreSQL is set up.
  const server = await startTestServer(
    { name: 'sqlite', create: createSqlite },
    { catalogDir: shipped },
  );
  afterAll(() => server.close());
  // The type guard drops undefined from the type, so the loop below can read `knowledge` without a
  // cast.
  const withKnowledge = catalog.characters.filter(
    (c): c is Character & { knowledge: Knowledge } => c.knowledge !== undefined,
  );

  it.each(LANGUAGES)('in the catalogue sent in %s', async (language) => {
    const client = new AppClient(server.app);
    // The cases share one server, so each language gets its own user, created in that language.
    const userId = `knowledge-user-${language}-0001`;
    expect((await client.createUser(userId, language)).statusCode).toBeLessThan(300);
    const home = await client.homePage(userId);
    expect(home.statusCode).toBe(200);
    const friends = (home.json() as { friends: Record<string, unknown>[] }).friends;
    // Without this an empty list would pass the loop that follows.
    expect(friends).toHaveLength(catalog.characters.length);
    for (const friend of friends) expect(Object.keys(friend)).not.toContain('knowledge');
    // Looking for the field name alone would miss a text sent under another name, so the raw body
    // is searched for a sample of each kind: the first field answer, the first life answer and one
    // view. JSON escapes double quotes, but the shipped texts may not contain them, as checked
    // above.
    for (const character of withKnowledge) {
      const part = character.knowledge[language];
      for (const text of [part.field[0]!.answer, part.life[0]!.answer, part.views.coffee])
        expect(home.body).not.toContain(text);
    }
  });
});
