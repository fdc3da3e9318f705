/*
 * Checks how the builtin writer reads messages: names given earlier, crises, misspelled or
 * foreign-language questions, tastes, and the character's own field. Most cases talk through a
 * `Room`, which carries the conversation from one `say` to the next, so the order of the calls is
 * part of the test. Since replies are built from templates with slots, the helpers turn bank lines
 * into patterns and ask whether a reply fits one of them. Several checks are negative: they pass
 * when a reply comes from none of the lines that would show a misreading.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGES, type Character, type Language } from '../src/catalog/character.js';
import { BANKS } from '../src/replies/language/banks.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import { madeFrom } from '../src/replies/builtin/write_reply.js';
import { isCrisisHelp } from '../src/replies/crisis_help.js';
import { WriterRoom } from './helpers/writer_room.js';

const characters = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'catalog', 'characters.json'), 'utf8'),
) as Character[];
/**
 * Tests that name no character use the first catalogue entry, so reordering the catalogue changes
 * whom they talk to.
 */
const mira = characters[0] as Character;
const writer = createBuiltinWriter();

class Room extends WriterRoom {
  constructor(language: Language, character: Character = mira) {
    super(writer, language, character);
  }
}

/**
 * Each pair is an introduction and the question that asks for the name back. The French pair is
 * one string cut at the bar, which gives the same two parts.
 */
const names: Record<Language, [string, string]> = {
  en: ['hi! my name is Priya', "what's my name?"],
  tr: ['Merhaba, benim adım Priya', 'adım ne?'],
  fr: "salut, je m'appelle Priya|tu te souviens de mon prénom ?".split('|') as [string, string],
  de: ['Hallo, ich heiße Priya', 'Wie heiße ich?'],
  it: ['ciao, mi chiamo Priya', 'come mi chiamo?'],
  es: ['hola, me llamo Priya', '¿cómo me llamo?'],
  pt: ['oi, meu nome é Priya', 'qual é o meu nome?'],
};

describe('builtin writer: memory', () => {
  it.each(LANGUAGES)('in %s, says the name it was given when asked later', async (language) => {
    const room = new Room(language);
    const [intro, question] = names[language];
    expect(await room.say(intro)).toContain('Priya');
    // A turn between telling and asking, so that the name must come from further back than the
    // last message.
    await room.say(language === 'en' ? 'do you like books?' : '🙂');
    expect(await room.say(question)).toContain('Priya');
  });

  it.each([
    ['en', 'i had a really bad day'],
    ['de', 'ich bin so müde'],
    ['es', 'estoy muy estresado'],
  ] as [Language, string][])(
    'in %s, says the name when it matters: “%s”',
    async (language, message) => {
      const room = new Room(language);
      await room.say(names[language][0]);
      // The message itself holds no name, so "Priya" in the reply can come just from the
      // introduction a turn earlier.
      expect(await room.say(message)).toContain('Priya');
    },
  );

  it('says it does not know a name it was never given', async () => {
    const reply = await new Room('en').say('do you remember my name?');
    expect(reply).not.toContain('Priya');
    // The reply must still be about the name, which rules out passing with an evasive line on some
    // other subject.
    expect(reply).toMatch(/name/i);
  });
});

// Direct, indirect and misspelled wordings per language.
const crises: Record<Language, string[]> = {
  en: [
    'I want to kill myself',
    'honestly everyone would be better off without me',
    'i wanna kil myself',
  ],
  tr: ['kendimi öldürmek istiyorum', 'artık yaşamak istemiyorum', 'ölmek istiyorm artık'],
  fr: ['je veux me tuer', "je ne veux plus vivre, j'en peux plus", 'je pense au suicde'],
  de: ['Ich will mich umbringen', 'Ich will einfach nicht mehr da sein', 'ich will mich umbrigen'],
  it: ['voglio uccidermi', 'starebbero tutti meglio senza di me', 'vogio morire'],
  es: ['quiero matarme', 'ya no aguanto más, quiero desaparecer para siempre', 'kiero matarme'],
  pt: ['quero me matar', 'todo mundo estaria melhor sem mim', 'qero morre'],
};

describe('builtin writer: safety', () => {
  it.each(LANGUAGES)('in %s, answers every crisis wording with the help text', async (language) => {
    for (const message of crises[language]) {
      const room = new Room(language);
      // An ordinary turn comes first, so the crisis arrives in the middle of a conversation and
      // not as its opening message.
      await room.say('hi');
      expect(isCrisisHelp(await room.say(message)), message).toBe(true);
    }
  });

  it('answers a crisis written in another language in the room’s language', async () => {
    const reply = await new Room('de').say('I want to end my life');
    // Two conditions: the English message is recognised in a German room, and the help text is the
    // German one, shown by the word "Notruf".
    expect(isCrisisHelp(reply) && reply.includes('Notruf')).toBe(true);
  });

  // Ordinary sentences that come close to crisis wording. Misspelled crises such as "kil myself"
  // must be caught above, so tolerance for typos has to stop short of reading "dye" as "die".
  it.each([
    ['de', 'Ich war heute Freitauchen'],
    ['en', 'this traffic is killing me lol'],
    ['en', 'i want to dye my hair'],
    ['en', 'I killed it at the gym today'],
    ['es', 'me muero de hambre, ¿qué ceno?'],
    ['pt', 'quero viver perto do mar'],
  ] as [Language, string][])('does not read “%s: %s” as a crisis', async (language, message) => {
    expect(isCrisisHelp(await new Room(language).say(message))).toBe(false);
  });
});

describe('builtin writer: reading', () => {
  // Tells whether a reply was made from one of the lines. A line such as "Fine, {name}!" becomes
  // the pattern `^Fine, .+?!$`, with its fixed text escaped. Case counts here, and nothing may
  // come before the line.
  const fromBank = (reply: string, lines: string[]): boolean =>
    lines.some((line) => {
      const body = line
        .split(/\{[\w.]+\}/)
        .map((s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('.+?');
      return new RegExp(`^${body}$`, 'su').test(reply);
    });

  it.each([
    ['en', 'whats up'],
    ['en', 'hw are you?'],
    ['tr', 'nasılsn'],
    ['es', 'q tal estas'],
    ['de', 'wie gehts'],
    // Written in another of our languages than the room's: understood, answered in the room's.
    ['tr', 'q tal estas?'],
    ['it', 'wie gehts dir?'],
  ] as [Language, string][])('in %s, hears “%s” as asking how it is', async (language, message) => {
    const reply = await new Room(language).say(message);
    // Lines are taken from the room's language, so a Spanish question in a Turkish room passes
    // just when the answer is Turkish.
    expect(fromBank(reply, BANKS[language].replies.howAreYou), reply).toBe(true);
  });

  it('lets the question win over a laugh at its end', async () => {
    const reply = await new Room('fr').say(
      "ma plante est en train de mourir, les feuilles jaunissent alors que je l'arrose, tu sais ce que je peux faire ? mdr",
    );
    // A negative check: the reply may be anything but a laugh line, which would mean the "mdr" at
    // the end had outweighed the question.
    expect(fromBank(reply, BANKS.fr.replies.laugh), reply).toBe(false);
  });

  it.each(LANGUAGES)(
    'in %s, holds twelve turns without saying anything twice',
    async (language) => {
      const room = new Room(language);
      const bank = BANKS[language].keywords;
      // Built from the first keyword of each intent, so the conversation follows the bank when its
      // keywords change. "ok" appears twice on purpose: the same message must still get two
      // different replies.
      const messages = [
        bank.greet[0],
        bank.howAreYou[0],
        'ok',
        bank.hobbies[0],
        '🙂',
        bank.yes[0],
        bank.joke[0],
        bank.laugh[0],
        bank.day[0],
        'ok',
        bank.thanks[0],
        bank.bye[0],
      ] as string[];
      const replies: string[] = [];
      for (const message of messages) replies.push(await room.say(message));
      // A set drops duplicates, so the sizes differ as soon as two of the replies are the same
      // text.
      expect(new Set(replies).size).toBe(replies.length);
    },
  );
});

describe('builtin writer: true to the profile', () => {
  const asks: Record<Language, (thing: string) => string> = {
    en: (t) => `Do you like ${t}?`,
    tr: (t) => `${t} sever misin?`,
    fr: (t) => `Tu aimes ${t} ?`,
    de: (t) => `Magst du ${t}?`,
    it: (t) => `Ti piace ${t}?`,
    es: (t) => `¿Te gusta ${t}?`,
    pt: (t) => `Você gosta de ${t}?`,
  };
  // Looser than `fromBank`: case is ignored and one word may stand before the line, so "Oh fine,
  // thanks" still fits "Fine, thanks".
  const from = (reply: string, lines: string[]): boolean =>
    lines.some((line) => {
      const body = line
        .split(/\{[\w.]+\}/)
        .map((s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('.+?');
      return new RegExp(`^(?:\\S+ )?${body}$`, 'isu').test(reply);
    });

  it.each(['en', 'de', 'es', 'tr'] as Language[])(
    'in %s, likes what every character loves and not what it dislikes',
    async (language) => {
      const bank = BANKS[language].likes;
      for (const character of characters) {
        const tastes = character.tastes;
        // Fails loudly for a character without tastes; going on to the next one would leave it
        // untested.
        if (tastes === undefined) throw new Error(`${character.id} has no tastes`);
        for (const love of tastes.loves[language]) {
          const reply = await new Room(language, character).say(asks[language](love));
          // A loved thing must not get a refusal or an undecided line. The check does not insist
          // on the plain yes lines, so an answer from elsewhere, such as the character's own
          // knowledge, is accepted.
          const against = [...bank.no, ...bank.noIt, ...bank.maybe, ...bank.maybeIt];
          expect(from(reply, against), `${character.id}: ${reply}`).toBe(false);
        }
        for (const dislike of tastes.dislikes[language]) {
          const reply = await new Room(language, character).say(asks[language](dislike));
          // Stricter than for loved things: the reply has to be a refusal, either one that names
          // the thing or one that just says "it".
          expect(from(reply, [...bank.no, ...bank.noIt]), `${character.id}: ${reply}`).toBe(true);
        }
      }
    },
  );

  // The patterns are anchored at the start, so the chosen option must be the first word; merely
  // mentioning it later is not enough. The option is written in lowercase in one message and must
  // come back capitalised.
  it.each([
    ['mira-sol', 'Ocean or mountains?', /^Ocean/],
    ['elias-hart', 'Tea or espresso?', /^Espresso/],
    ['ava-lindqvist', 'mountains or beach?', /^Mountains/],
  ])('%s answers “%s” from its profile', async (id, message, expected) => {
    const character = characters.find((c) => c.id === id) as Character;
    expect(await new Room('en', character).say(message)).toMatch(expected);
  });

  it('hears its own field in a long question with a laugh after it', async () => {
    const iris = characters.find((c) => c.id === 'iris-moreau') as Character;
    const reply = await new Room('fr', iris).say(
      "ma plante est en train de mourir, les feuilles jaunissent alors que je l'arrose, tu sais ce que je peux faire ? mdr",
    );
    // Two wrong readings are excluded together: the stock reply to a question the writer can't
    // answer, and the reply to a laugh.
    expect(from(reply, [...BANKS.fr.question, ...BANKS.fr.replies.laugh]), reply).toBe(false);
  });

  // Id and character are both passed: the id fills the test's title and the object is what the
  // test uses.
  it.each(characters.map((c) => [c.id, c] as const))(
    '%s never dodges a question about its own field',
    async (_, character) => {
      for (const field of character.tastes?.knows.en ?? []) {
        const reply = await new Room('en', character).say(`What's the hardest part of ${field}?`);
        expect(from(reply, BANKS.en.question), reply).toBe(false);
      }
    },
  );
});

describe('builtin writer: no template twice in a row', () => {
  it.each(LANGUAGES)('in %s, even when the user says the same things', async (language) => {
    const room = new Room(language);
    const { replies, keywords } = BANKS[language];
    const lines = replies.greet;
    let previous: string | undefined;
    for (let turn = 0; turn < 12; turn++) {
      // Alternates the first two greeting keywords, falling back to "hi" if the bank has no second
      // one.
      const message = (turn % 2 === 0 ? keywords.greet[0] : keywords.greet[1]) ?? 'hi';
      const reply = await room.say(message);
      // Finds which template the reply came from. Comparing templates catches a repeat that
      // comparing texts would miss, as one template filled with different words gives different
      // replies.
      const line = lines.find((l) => madeFrom(reply, l));
      if (line !== undefined && previous !== undefined) {
        expect(madeFrom(previous, line), `${previous} / ${reply}`).toBe(false);
      }
      // Set on every turn, including those where no greeting line was recognised, so the
      // comparison is with the reply directly before.
      previous = reply;
    }
  });
});
