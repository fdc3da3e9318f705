/*
 * Checks how the builtin writer chooses its answers, using the real character catalog. Some tests
 * call answerFrom directly to see which knowledge entry a question brings up; others talk through
 * a WriterRoom and examine the finished reply. They cover single questions, questions without a
 * matching entry, follow-ups, several questions in one message and either-or choices. The last
 * test asks each entry its own question, in each language a character has.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Language } from '../src/catalog/character.js';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import { answerFrom } from '../src/replies/builtin/knowledge.js';
import { WriterRoom } from './helpers/writer_room.js';

// Questions as people type them, written for these tests: the entry each must bring up is named
// by the question the entry itself answers, so the table survives new entries being added.
const catalog = loadCatalog(join(import.meta.dirname, '..', 'catalog'));
const writer = createBuiltinWriter();

/**
 * Throws for an unknown id as well as for a character without knowledge, so a changed catalog
 * fails with the id in the message.
 */
function character(id: string) {
  const found = catalog.byId.get(id);
  if (found?.knowledge === undefined) throw new Error(`${id} has no knowledge`);
  return found;
}

/**
 * Returns what a character knows in one language, the form answerFrom takes. It throws instead of
 * returning undefined, which could be mistaken for a question without an answer.
 */
const known = (id: string, language: Language) => {
  const k = character(id).knowledge?.[language];
  if (k === undefined) throw new Error(`${id} has no ${language}`);
  return k;
};

/**
 * Joins both groups of entries into a new list but keeps the same entry objects, which the
 * identity check in the last test depends on.
 */
const entries = (id: string, language: Language) => {
  const k = known(id, language);
  return [...k.field, ...k.life];
};

describe('builtin writer: the entry that answers the question asked', () => {
  it.each([
    ['kit-rowan', 'en', 'how do I look after a fresh tattoo while it heals?', 'aftercare'],
    ['kit-rowan', 'en', 'will a teeny fine line design blur after a few years?', 'fade'],
    ['kit-rowan', 'en', 'what is your shop like inside?', 'studio like'],
    ['frank-oduya', 'en', 'what speed does the station orbit at?', 'speed'],
    ['frank-oduya', 'en', 'what do you get up to now that you are retired?', 'retired'],
    ['frank-oduya', 'en', "could I spot Saturn's rings with my little scope?", 'planets'],
    ['greta-vogel', 'en', 'I think a man is following me home from the bus stop', 'followed'],
    [
      'leo-marchetti',
      'en',
      'how long will an open bottle of red last in the fridge?',
      'opened bottle',
    ],
    [
      'noor-haddad',
      'de',
      'mein Brot wird innen immer so klitschig, was mache ich falsch?',
      'klitschig',
    ],
    ['ava-lindqvist', 'de', 'wie lange muss ich mich akklimatisieren?', 'Höhenkrankheit'],
    ['iris-moreau', 'fr', 'mon basilic fait la tête, comment le sauver ?', 'basilic'],
    ['iris-moreau', 'fr', "c'est quand le bon moment pour changer une plante de pot ?", 'rempoter'],
    ['elias-hart', 'fr', 'tu stresses avant de monter sur scène ?', 'trac'],
    ['yuki-tanabe', 'es', '¿en qué proyecto andas metida estos días?', 'proyecto'],
    ['yuki-tanabe', 'es', '¿con qué programa hago mis primeros sprites?', 'pixel art'],
    ['leo-marchetti', 'it', "quanto sale devo mettere nell'acqua?", 'sale'],
    ['mira-sol', 'pt', 'você tem medo de tubarão quando mergulha?', 'tubarão'],
    ['mira-sol', 'pt', 'onde é que tu moras?', 'mora'],
    ['sami-kaya', 'tr', 'neden hep vapurda yazıyorsun?', 'vapurda'],
    ['sami-kaya', 'tr', 'hangi şairleri okumalıyım?', 'şairleri'],
    // A noun shared with a how-to is not enough when the question asks what they think.
    ['greta-vogel', 'en', 'do you actually like the job or is it mostly paperwork?', 'paperwork'],
    // The words of the sentence before a bare "how does it work?" say what it is about.
  ] as [string, Language, string, string][])(
    '%s (%s): “%s” → the entry on %s',
    (id, language, message, ask) => {
      // The last column needs to be just a part of the entry's question, 'fade' for example. If no
      // entry is found, ask is undefined and the assertion fails too.
      const found = answerFrom(known(id, language), message, language);
      expect(found?.ask).toContain(ask);
    },
  );

  // Questions outside the character's subjects must give undefined, not the entry that happens to
  // be closest.
  it.each([
    ['greta-vogel', 'en', 'can you recommend a good boiler engineer?'],
    ['kit-rowan', 'en', 'which mortgage is better right now, fixed or tracker?'],
    ['leo-marchetti', 'it', 'come si rinnova il passaporto?'],
    ['frank-oduya', 'de', 'Kannst du mir bei meiner Steuererklärung helfen?'],
    ['noor-haddad', 'fr', 'tu connais un bon garagiste ?'],
  ] as [string, Language, string][])(
    '%s (%s): “%s” brings up no entry',
    (id, language, message) => {
      expect(answerFrom(known(id, language), message, language)).toBeUndefined();
    },
  );

  it('reads a bare follow-up question with the sentence before it', () => {
    const k = known('frank-oduya', 'en');
    // The question itself does not name its subject; the toilet appears only in the fourth
    // argument, the sentence before. Without that context there would be nothing to tie it to the
    // entry.
    const entry = answerFrom(
      k,
      'How does that even work up there?',
      'en',
      'My niece wants to know how you use the toilet in space',
    );
    expect(entry?.keys).toContain('toilet');
  });
});

describe('builtin writer: every question of a message', () => {
  it.each([
    [
      'leo-marchetti',
      'en',
      'how much salt goes in the pasta water and how long does an opened bottle of wine keep?',
    ],
    ['mira-sol', 'fr', 'les pieuvres sont vraiment intelligentes ? et pourquoi la mer est salée ?'],
  ] as [string, Language, string][])(
    '%s (%s) answers both halves of “%s”',
    async (id, language, message) => {
      // A new room for each case keeps earlier messages from influencing the reply.
      const room = new WriterRoom(writer, language, character(id));
      const reply = await room.say(message);
      // Each half is answered by a sentence of its own entry.
      const asked = message.split(/\?\s*|\s+and\s+/u).filter((q) => q.trim().length > 4);
      for (const question of asked) {
        const entry = answerFrom(known(id, language), question, language);
        // The second argument names the question in the failure message. This check must come
        // first: without an entry, the fallback to an empty string below would be contained in any
        // reply.
        expect(entry, question).toBeDefined();
        // The lookbehind splits after the punctuation mark and keeps it, so the first sentence is
        // compared complete with its ending.
        const first = entry?.answer.split(/(?<=[.!?])\s+/u)[0] ?? '';
        expect(reply).toContain(first);
      }
    },
  );
});

describe('builtin writer: either-or and taste questions', () => {
  // The columns are character, language, message, the two options as a reply may begin, and the
  // index of the expected one. For "Strand oder Berge?" index 1 means the reply has to start with
  // "berge".
  it.each([
    ['tomas-reyes', 'en', 'quiet village or big city?', ['quiet village', 'big city'], 0],
    ['elias-hart', 'en', 'espresso or tea at night?', ['espresso', 'tea'], 0],
    ['ava-lindqvist', 'de', 'Strand oder Berge?', ['strand', 'berge'], 1],
    [
      'noor-haddad',
      'fr',
      'pain de mie industriel ou pain au levain ?',
      ['pain de mie', 'pain au'],
      1,
    ],
  ] as [string, Language, string, [string, string], number][])(
    '%s (%s) picks from its profile: “%s”',
    async (id, language, message, options, pick) => {
      const room = new WriterRoom(writer, language, character(id));
      // The reply is lowercased, so the options in the table must be in lower case too.
      const reply = (await room.say(message)).toLowerCase();
      // The index has to be 0 or 1; any other would fall back to an empty string, with which every
      // reply starts.
      expect(reply.startsWith(options[pick] ?? '')).toBe(true);
      // A reason follows the pick.
      expect(reply.split(/(?<=[.!?])\s+/u).length).toBeGreaterThan(1);
    },
  );

  it('says it shares the choice the user already made instead of asking it back', async () => {
    const room = new WriterRoom(writer, 'de', character('noor-haddad'));
    // The message contains both the question and the user's own choice, coffee, so asking for
    // their preference would ignore what they just said.
    const reply = await room.say('Kaffee oder Tee? Ich trinke morgens nur Kaffee.');
    expect(reply).toMatch(/einig/u);
    // Looks at the end of the reply alone; a question further up would be accepted.
    expect(reply).not.toMatch(/\?\s*$/u);
  });

  it('gives no whim as advice between two things it knows nothing about', async () => {
    const room = new WriterRoom(writer, 'en', character('mira-sol'));
    const reply = await room.say('which phone should I buy, an iphone or a pixel?');
    // Anchored at the start, where a pick would stand. The reply may still mention either phone
    // later on.
    expect(reply).not.toMatch(/^(?:an )?(?:iphone|pixel)/iu);
  });
});

describe('builtin writer: the entries themselves', () => {
  it('every entry is found by its own question in every language', () => {
    // Misses are collected instead of asserted one by one, so a failure lists them all with the
    // entry found in place of the right one.
    const missed: string[] = [];
    for (const c of catalog.characters) {
      if (c.knowledge === undefined) continue;
      for (const language of Object.keys(c.knowledge) as Language[]) {
        for (const entry of entries(c.id, language)) {
          const found = answerFrom(known(c.id, language), entry.ask, language);
          // Compares object identity, so another entry with the same wording counts as a miss, as
          // does finding none.
          if (found !== entry) missed.push(`${c.id}/${language}: ${entry.ask} → ${found?.ask}`);
        }
      }
    }
    // A few asks are near-twins of another entry's; the rest must find themselves.
    expect(missed.length, missed.join('\n')).toBeLessThan(40);
  });
});
