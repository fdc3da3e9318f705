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
import { WriterRoom } from './helpers/writer_room.js';

const characters = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'catalog', 'characters.json'), 'utf8'),
) as Character[];
const writer = createBuiltinWriter();

class Room extends WriterRoom {
  constructor(language: Language, character: Character) {
    super(writer, language, character);
  }
}

const fold = (text: string, language: Language): string =>
  text.normalize('NFC').toLocaleLowerCase(language);

describe('builtin writer: remembering the user', () => {
  it.each(LANGUAGES)(
    'in %s, recalls at least 95 %% of what users said about themselves',
    async (language) => {
      let facts = 0;
      const missed: string[] = [];
      for (const [index, [introduction, expected]] of INTRODUCTIONS[language].entries()) {
        const character = characters[index % characters.length] as Character;
        const room = new Room(language, character);
        await room.say(introduction);
        // Something else in between, as conversations go.
        await room.say(index % 2 === 0 ? '🙂' : 'ok');
        const questions = RECALL_QUESTIONS[language];
        const reply = await room.say(questions[index % questions.length] ?? '');
        for (const pair of expected.split(';')) {
          const value = pair.split('=')[1] ?? '';
          facts += 1;
          if (!fold(reply, language).includes(fold(value, language))) {
            missed.push(`${introduction} → ${reply} (no “${value}”)`);
          }
        }
      }
      const recall = (facts - missed.length) / facts;
      expect(recall, missed.join('\n')).toBeGreaterThanOrEqual(0.95);
    },
  );

  it.each(LANGUAGES)(
    'in %s, remembers an introduction typed casually and recalls it when asked casually',
    async (language) => {
      const missed: string[] = [];
      for (const [index, [introduction, expected]] of CASUAL_INTRODUCTIONS[language].entries()) {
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
      expect(missed, missed.join('\n')).toEqual([]);
    },
  );

  it.each(LANGUAGES)(
    'in %s, keeps nothing from a question, a negation or a remark',
    async (language) => {
      for (const message of NOT_INTRODUCTIONS[language]) {
        const room = new Room(language, characters[0] as Character);
        await room.say(message);
        const { name, place, job, pets } = room.memory.facts;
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
