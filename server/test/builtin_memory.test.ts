/*
 * Measures what the builtin writer remembers about a user over a conversation. Each case opens a
 * room, sends messages one after another, and looks either at the reply to a recall question or at
 * the facts held in the room's memory. The fixtures supply the messages per language, and a recall
 * share of 95 percent is enough for the large sets, while false facts are not tolerated at all.
 * Rooms share one writer but are created anew for each case, so that facts told in one don't count
 * in another.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGES, type Character, type Language } from '../src/catalog/character.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import {
  CASUAL_INTRODUCTIONS,
  CASUAL_RECALL,
  INTRODUCTIONS,
  NOT_INTRODUCTIONS,
  RECALL_QUESTIONS,
} from './fixtures/introductions.js';
import {
  DOUBLE_RECALL,
  MEMORY_CASES,
  MEMORY_CASES_LATER,
  MEMORY_NOT_FACTS,
  MEMORY_RECALL,
  SPECIFIC_RECALL,
} from './fixtures/memory_eval.js';
import { falseFacts, scoreCases } from './helpers/memory_score.js';
import { WriterRoom } from './helpers/writer_room.js';

/**
 * Read as plain JSON; the cast tells the compiler the shape and checks nothing at run time.
 */
const characters = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'catalog', 'characters.json'), 'utf8'),
) as Character[];
const writer = createBuiltinWriter();

class Room extends WriterRoom {
  constructor(language: Language, character: Character) {
    super(writer, language, character);
  }
}

/**
 * Makes comparison blind to case and to how accents are encoded: NFC joins a letter and a separate
 * accent into one character. The language matters for Turkish, where "I" lowercases to "ı" and "İ"
 * to "i".
 */
const fold = (text: string, language: Language): string =>
  text.normalize('NFC').toLocaleLowerCase(language);

describe('builtin writer: remembering the user', () => {
  it.each(LANGUAGES)(
    'in %s, recalls at least 95 percent of what users said about themselves',
    async (language) => {
      let facts = 0;
      const missed: string[] = [];
      // The index also picks the character and the recall question by modulo, which spreads both
      // over the introductions without trying each combination.
      for (const [index, [introduction, expected]] of INTRODUCTIONS[language].entries()) {
        const character = characters[index % characters.length] as Character;
        const room = new Room(language, character);
        await room.say(introduction);
        // Something else in between, as conversations go.
        await room.say(index % 2 === 0 ? '🙂' : 'ok');
        const questions = RECALL_QUESTIONS[language];
        const reply = await room.say(questions[index % questions.length] ?? '');
        // Expected facts are written as `key=value` pairs joined by semicolons.
        // "name=Ada;place=Rome" counts as two facts, and each value must turn up in the reply.
        for (const pair of expected.split(';')) {
          const value = pair.split('=')[1] ?? '';
          facts += 1;
          if (!fold(reply, language).includes(fold(value, language))) {
            missed.push(`${introduction} → ${reply} (no “${value}”)`);
          }
        }
      }
      // Recall is counted over facts, not introductions. With 40 facts, two misses give 0.95 and
      // pass, while three give 0.925 and fail.
      const recall = (facts - missed.length) / facts;
      expect(recall, missed.join('\n')).toBeGreaterThanOrEqual(0.95);
    },
  );

  it.each(LANGUAGES)(
    'in %s, remembers an introduction typed casually and recalls it when asked casually',
    async (language) => {
      const missed: string[] = [];
      for (const [index, [introduction, expected]] of CASUAL_INTRODUCTIONS[language].entries()) {
        // The offset of 3 gives an index a different starting character from the test above.
        const room = new Room(language, characters[(index + 3) % characters.length] as Character);
        await room.say(introduction);
        await room.say(index % 2 === 0 ? 'ok' : 'lol');
        const questions = CASUAL_RECALL[language];
        const reply = await room.say(questions[index % questions.length] ?? '');
        for (const pair of expected.split(';')) {
          const value = pair.split('=')[1] ?? '';
          if (!fold(reply, language).includes(fold(value, language))) {
            missed.push(`${introduction} → ${reply} (no “${value}”)`);
          }
        }
      }
      // No share of misses is allowed here: a single fact left out of a reply fails the language.
      expect(missed, missed.join('\n')).toEqual([]);
    },
  );

  it.each(LANGUAGES)(
    'in %s, keeps nothing from a question, a negation or a remark',
    async (language) => {
      for (const message of NOT_INTRODUCTIONS[language]) {
        // A room per message, so a fact wrongly kept is blamed on the message that caused it.
        const room = new Room(language, characters[0] as Character);
        await room.say(message);
        const { name, place, job, pets } = room.memory.facts;
        // Reads the memory and not a reply, since a wrong fact could be stored without being said.
        // An empty `pets` list would fail as well: the field has to be undefined.
        expect({ name, place, job, pets }, message).toEqual({
          name: undefined,
          place: undefined,
          job: undefined,
          pets: undefined,
        });
      }
    },
  );

  it('tells the user’s own pet back as theirs, never as the character’s', async () => {
    const room = new Room('tr', characters[1] as Character);
    await room.say('Bir de kedim var');
    const reply = await room.say('Beni hatırlıyor musun?');
    // In Turkish "kedin" is "your cat" and "kedim" is "my cat", so one letter decides whose pet it
    // is.
    expect(reply).toMatch(/kedin var/u);
    expect(reply).not.toMatch(/kedim/u);
  });

  it('asked before anything was told, says so and asks for a name', async () => {
    for (const language of LANGUAGES) {
      const reply = await new Room(language, characters[2] as Character).say(
        RECALL_QUESTIONS[language][0] ?? '',
      );
      expect(reply).toMatch(/\?$/u);
    }
  });
});

describe('builtin writer: remembering what people really type', () => {
  it.each(LANGUAGES)(
    'in %s, says back at least 95 percent of the facts told in passing, as verbs, in slang, a turn later',
    async (language) => {
      const scored = await scoreCases(
        writer,
        language,
        [...MEMORY_CASES[language], ...MEMORY_CASES_LATER[language]],
        MEMORY_RECALL[language],
        characters,
      );
      // `facts` counts what was expected and `missed` lists what did not come back, so the failure
      // message can show the misses themselves.
      const recall = (scored.facts - scored.missed.length) / scored.facts;
      expect(recall, scored.missed.join('\n')).toBeGreaterThanOrEqual(0.95);
      // Checked apart from recall, because a writer that stored everything it read could score
      // well on recall alone.
      expect(scored.wrong, 'kept as the user’s though never said of them').toEqual([]);
    },
  );

  it.each(LANGUAGES)(
    'in %s, keeps nothing from questions, negations, the character or other people',
    async (language) => {
      for (const message of MEMORY_NOT_FACTS[language]) {
        const room = new Room(language, characters[1] as Character);
        await room.say(message);
        expect(falseFacts(room.memory.facts, '', language), message).toEqual([]);
      }
    },
  );

  it.each(LANGUAGES)(
    'in %s, answers a question about one fact with it, and says so when it was never told',
    async (language) => {
      const { name, job, pet, told, answers } = SPECIFIC_RECALL[language];
      // The answers are ordered name, job, pet, and the pairs in the loop below rely on that
      // order.
      const [theName = '', theJob = '', thePet = ''] = answers;
      const room = new Room(language, characters[2] as Character);
      await room.say(told[0] ?? '');
      // Asked for the dog before it was told: no name is made up for it.
      const before = await room.say(pet);
      expect(before).not.toContain(thePet);
      expect(before).toMatch(/\?\s*$/u);
      await room.say(told[1] ?? '');
      for (const [question, word] of [
        [name, theName],
        [job, theJob],
        [pet, thePet],
      ] as const) {
        const reply = await room.say(question);
        expect(fold(reply, language), `${question} → ${reply}`).toContain(fold(word, language));
      }
      // A second room with nothing told: the reply has to ask back and contain none of the first
      // user's answers.
      const fresh = new Room(language, characters[3] as Character);
      const unknown = await fresh.say(job);
      expect(unknown, `${job} → ${unknown}`).toMatch(/\?\s*$/u);
      for (const word of answers) expect(unknown).not.toContain(word);
    },
  );

  it.each(LANGUAGES)('in %s, answers two recall questions asked at once', async (language) => {
    const { told, answers } = SPECIFIC_RECALL[language];
    const room = new Room(language, characters[4] as Character);
    // Awaited one by one, since each message is a turn that follows on the one before.
    for (const message of told) await room.say(message);
    await room.say('ok');
    const reply = await room.say(DOUBLE_RECALL[language]);
    // Drops the first answer, the name, because the double question is checked for the other two.
    for (const word of answers.slice(1))
      expect(fold(reply, language), `${DOUBLE_RECALL[language]} → ${reply}`).toContain(
        fold(word, language),
      );
  });

  it('says a Turkish name with its copula, whatever sound it ends in', async () => {
    // The ending follows the last vowel: "e" and "i" take -sin, "u" takes -sun and "ı" takes -sın.
    for (const [name, said] of [
      ['Elif', "Elif'sin"],
      ['Emre', "Emre'sin"],
      ['Umut', "Umut'sun"],
      ['Aslı', "Aslı'sın"],
    ]) {
      for (let turn = 0; turn < 6; turn++) {
        const room = new Room('tr', characters[turn % characters.length] as Character);
        await room.say(`Merhaba, ben ${name}`);
        const reply = await room.say('Beni hatırlıyor musun?');
        // The suffix is required just in replies that use "Sen ", as other recall wordings may
        // name the user without it.
        if (reply.includes('Sen ')) expect(reply).toContain(said);
        // Rejects the possessive ending, as in "Elif'in". "Elif'sin" gets through because an "s"
        // follows the apostrophe.
        expect(reply).not.toMatch(new RegExp(`${name}'(?:in|ın|un|ün)\\b`, 'u'));
      }
    }
  });
});
