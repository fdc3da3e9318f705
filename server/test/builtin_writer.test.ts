import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LANGUAGES, type Character, type Language } from '../src/catalog/character.js';
import { BANKS } from '../src/replies/builtin/banks.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import type { PhraseBank } from '../src/replies/builtin/phrase_bank.js';
import { sentences } from '../src/replies/builtin/text_tools.js';
import type { Turn } from '../src/replies/reply_writer.js';

const catalogFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'catalog',
  'characters.json',
);
const characters = JSON.parse(readFileSync(catalogFile, 'utf8')) as Character[];
const byId = (id: string): Character => {
  const c = characters.find((x) => x.id === id);
  if (!c) throw new Error(`no character ${id}`);
  return c;
};
const mira = byId('mira-sol');
const tomas = byId('tomas-reyes');
const writer = createBuiltinWriter();

function write(
  character: Character,
  language: string,
  message: string,
  history: Turn[] = [],
): Promise<string> {
  return writer.write({ character, language: language as Language, history, message });
}

function allLines(bank: PhraseBank): string[] {
  return [
    ...Object.values(bank.replies).flat(),
    ...Object.values(bank.topics).flat(),
    ...bank.hobbyTalk,
    ...bank.likesYes,
    ...bank.likesOther,
    ...bank.question,
    ...bank.pickUp,
    ...bank.fallback,
    ...bank.emojiOnly,
  ];
}

/** A bank line as a pattern: placeholders match any text, an opener may come first. */
function pattern(line: string, bank: PhraseBank): RegExp {
  const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const body = line
    .split(/\{\w+\}/)
    .map(escape)
    .join('.+?');
  const fillers = bank.fillers.map(escape).join('|');
  return new RegExp(`^(?:(?:${fillers}) )?${body}$`, 'isu');
}

function fromLines(reply: string, lines: string[], bank: PhraseBank): boolean {
  return lines.some((l) => pattern(l, bank).test(reply));
}

/** Which language's phrase bank a reply was written from. */
function bankOf(reply: string): Language[] {
  return LANGUAGES.filter((l) => fromLines(reply, allLines(BANKS[l]), BANKS[l]));
}

const hobbiesAsked: Record<Language, string> = {
  en: 'Hi! What are your hobbies?',
  tr: 'Selam! Hobilerin neler?',
  fr: 'Salut ! Tu as quoi comme loisirs ?',
  de: 'Hallo! Was sind deine Hobbys?',
  it: 'Ciao! Che hobby hai?',
  es: '¡Hola! ¿Qué aficiones tienes?',
  pt: 'Oi! Quais são seus hobbies?',
};

describe('builtin writer: language', () => {
  it.each(LANGUAGES.map((l) => [l] as const))(
    'answers a question about hobbies in %s, naming one of them',
    async (language) => {
      for (const character of characters) {
        const reply = await write(character, language, hobbiesAsked[language]);
        const bank = BANKS[language];
        expect(fromLines(reply, bank.replies.hobbies, bank), reply).toBe(true);
        const named = character.hobbies[language].some((h) =>
          reply.toLocaleLowerCase(language).includes(h.toLocaleLowerCase(language)),
        );
        expect(named, reply).toBe(true);
      }
    },
  );

  it('replies in the requested language even when the user writes in another one', async () => {
    for (const language of LANGUAGES) {
      const reply = await write(mira, language, 'Do you like surfing?');
      expect(bankOf(reply), reply).toContain(language);
      expect(fromLines(reply, BANKS[language].likesYes, BANKS[language]), reply).toBe(true);
    }
  });

  it.each([['xx'], [''], ['EN-us'], ['klingon']])(
    'falls back to English for the language code %j',
    async (code) => {
      const reply = await write(tomas, code, 'How are you?');
      expect(fromLines(reply, BANKS.en.replies.howAreYou, BANKS.en), reply).toBe(true);
    },
  );
});

describe('builtin writer: reading the message', () => {
  const firstSentence = (c: Character, l: Language): string => sentences(c.description[l])[0] ?? '';

  it.each([
    ['en', 'hey there', 'greet'],
    ['tr', 'merhaba', 'greet'],
    ['en', 'how are you today?', 'howAreYou'],
    ['de', 'Na, wie geht es dir?', 'howAreYou'],
    ['pt', 'oi, tudo bem?', 'howAreYou'],
    ['en', "what's your name?", 'name'],
    ['es', '¿Cómo te llamas?', 'name'],
    ['en', 'where are you right now?', 'where'],
    ['it', 'dove vivi?', 'where'],
    ['en', 'why?', 'why'],
    ['fr', 'merci beaucoup', 'thanks'],
    ['en', 'ok bye, see you tomorrow', 'bye'],
  ] as const)('%s "%s" is answered as %s', async (language, message, intent) => {
    const bank = BANKS[language];
    const reply = await write(tomas, language, message);
    expect(fromLines(reply, bank.replies[intent], bank), reply).toBe(true);
  });

  it.each([
    ['en', "I'm so tired after today", 'tired'],
    ['en', 'I feel really sad and lonely', 'sad'],
    ['tr', 'bugün çok yorgunum', 'tired'],
    ['fr', 'il pleut depuis ce matin', 'weather'],
    ['de', 'Ich habe heute Abend Hunger', 'food'],
    ['it', 'ho ascoltato tanta musica', 'music'],
    ['es', 'mañana me voy de viaje', 'travel'],
    ['pt', 'estou apaixonada por alguém', 'love'],
    ['en', 'my boss scheduled another meeting', 'work'],
  ] as const)('%s "%s" is taken as the topic %s', async (language, message, topic) => {
    const bank = BANKS[language];
    const reply = await write(tomas, language, message);
    expect(fromLines(reply, bank.topics[topic], bank), reply).toBe(true);
  });

  it.each(LANGUAGES.map((l) => [l] as const))(
    'answers "what do you do" and "tell me about yourself" in %s from the description',
    async (language) => {
      const asked: Record<Language, string> = {
        en: 'So what do you do?',
        tr: 'Ne iş yapıyorsun?',
        fr: 'Tu fais quoi dans la vie ?',
        de: 'Was machst du beruflich?',
        it: 'Che lavoro fai?',
        es: '¿A qué te dedicas?',
        pt: 'O que você faz?',
      };
      const aboutYou: Record<Language, string> = {
        en: 'Tell me about yourself',
        tr: 'Biraz kendinden bahset',
        fr: 'Parle-moi de toi',
        de: 'Erzähl mir von dir',
        it: 'Parlami di te',
        es: 'Cuéntame algo de ti',
        pt: 'Me fala de você',
      };
      for (const character of [mira, tomas]) {
        for (const message of [asked[language], aboutYou[language]]) {
          const reply = await write(character, language, message);
          expect(reply).toContain(firstSentence(character, language));
        }
      }
    },
  );

  it('says its own name when asked', async () => {
    for (const language of LANGUAGES) {
      expect(await write(mira, language, "what's your name?")).toContain('Mira');
    }
  });

  it.each([
    ['en', 'I went surfing this morning'],
    ['tr', 'Dün sörf yaptım'],
    ['fr', 'Je fais de la photo sous-marine'],
    ['de', 'Ich war heute Freitauchen'],
    ['it', 'Ho provato l’apnea ieri'],
    ['es', 'Ayer hice surf con mi hermana'],
    ['pt', 'Fiz mergulho livre no domingo'],
  ] as const)('hears one of its hobbies in %s: "%s"', async (language, message) => {
    for (const replyLanguage of [language, 'en'] as const) {
      const bank = BANKS[replyLanguage];
      const reply = await write(mira, replyLanguage, message);
      expect(fromLines(reply, bank.hobbyTalk, bank), reply).toBe(true);
    }
  });

  it('tells a liked hobby from a thing it has no particular taste for', async () => {
    const yes = await write(tomas, 'en', 'Do you like chess?');
    expect(fromLines(yes, BANKS.en.likesYes, BANKS.en), yes).toBe(true);
    const other = await write(tomas, 'en', 'Do you like karaoke?');
    expect(fromLines(other, BANKS.en.likesOther, BANKS.en), other).toBe(true);
    expect(other).toContain('karaoke');
  });

  it('takes up a word of an unrecognised statement', async () => {
    const reply = await write(tomas, 'en', 'My grandmother visited yesterday');
    expect(reply).toContain('grandmother');
  });
});

describe('builtin writer: conversation', () => {
  it('gives the same reply to the same history and message', async () => {
    const history: Turn[] = [
      { sender: 1, text: 'hello' },
      { sender: 0, text: 'Hi! What is new with you?' },
    ];
    const first = await write(mira, 'fr', 'pas grand-chose, et toi ?', history);
    for (let i = 0; i < 3; i++) {
      expect(await write(mira, 'fr', 'pas grand-chose, et toi ?', [...history])).toBe(first);
    }
  });

  it('never says the same thing twice in a row, even when the user does', async () => {
    for (const language of LANGUAGES) {
      for (const message of ['ok', 'hi', '🙂', 'how are you?']) {
        const history: Turn[] = [];
        for (let turn = 0; turn < 12; turn++) {
          const reply = await write(tomas, language, message, history);
          const last = history.filter((t) => t.sender === 0).at(-1)?.text;
          expect(reply, `${language} "${message}" turn ${turn.toString()}`).not.toBe(last);
          history.push({ sender: 1, text: message }, { sender: 0, text: reply });
        }
      }
    }
  });

  it('avoids repeating any bank line that was the last reply', async () => {
    // Put every possible plain answer in the last place: whichever one the writer would
    // choose first, it must step past it.
    for (const language of LANGUAGES) {
      for (const previous of BANKS[language].fallback) {
        const history: Turn[] = [
          { sender: 1, text: 'hm' },
          { sender: 0, text: previous },
        ];
        expect(await write(mira, language, 'hm', history)).not.toBe(previous);
      }
    }
  });
});

describe('builtin writer: robustness', () => {
  const long = `${'la '.repeat(600)}why do you like the sea? ${'🙂'.repeat(200)}`.slice(0, 2000);

  it.each([
    ['empty', ''],
    ['blank', '   \n\t '],
    ['emoji only', '🙂🙂🔥'],
    ['punctuation', '?!...'],
    ['one letter', 'k'],
    ['2,000 letters', 'a'.repeat(2000)],
    ['2,000 mixed characters', long],
    ['markup', '<script>alert(1)</script>'],
    ['regex metacharacters', 'do you like (.*)+[a-z]{2,}?'],
  ])('writes a short, plausible reply to %s input', async (_, message) => {
    for (const language of LANGUAGES) {
      const reply = await write(mira, language, message);
      expect(reply.trim()).not.toBe('');
      expect(reply).not.toMatch(/\{\w+\}/);
      expect(reply.length).toBeLessThan(400);
      expect(sentences(reply).length).toBeLessThanOrEqual(3);
      expect(bankOf(reply), reply).toContain(language);
    }
  });

  it('stays within three sentences for every kind of message and character', async () => {
    const messages = [...Object.values(hobbiesAsked), 'What do you do?', 'Ne iş yapıyorsun?'];
    for (const character of characters) {
      for (const language of LANGUAGES) {
        for (const message of messages) {
          const reply = await write(character, language, message);
          expect(sentences(reply).length, reply).toBeLessThanOrEqual(3);
        }
      }
    }
  });

  it('refuses to write once the request was cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      writer.write({
        character: mira,
        language: 'en',
        history: [],
        message: 'hi',
        signal: controller.signal,
      }),
    ).rejects.toThrow();
  });
});
