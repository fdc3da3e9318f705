/*
 * Tests how the tone of a message is read and whether the built-in writer's replies suit it. The
 * first two groups call `readTone` directly, over per-language sets of examples and over mixed or
 * awkward messages. The last holds short conversations with the writer, passing the history along
 * at each turn, and compares the replies with the wordings in `BANKS`. Replies are not compared
 * with fixed texts: the tests check which kinds of line they do not come from.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGES, type Character, type Language } from '../src/catalog/character.js';
import { BANKS } from '../src/replies/language/banks.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import type { Turn } from '../src/replies/reply_writer.js';
import { readTone, type Tone } from '../src/replies/understanding/tone.js';
import { TONE_CASES } from './fixtures/tone/cases.js';
import { TONE_HELD_OUT } from './fixtures/tone/held_out.js';

// The first set was written with the wordings, the second after them and measured first.
const SETS = LANGUAGES.flatMap((language) => [
  [language, 'first', TONE_CASES[language]] as const,
  [language, 'held-out', TONE_HELD_OUT[language]] as const,
]);

describe.each(SETS)('the tone of %s messages (%s set)', (language, _, set) => {
  // A set maps tones to lists of messages and may leave a tone out, hence the empty default.
  // Flattening it to pairs of message and tone makes each message a test of its own.
  const cases = Object.entries(set).flatMap(([tone, messages]) =>
    (messages ?? []).map((message) => [message, tone] as [string, Tone]),
  );
  it.each(cases)('"%s" reads as %s', (message, tone) => {
    expect(readTone(message, language)).toBe(tone);
  });
});

describe('tone across languages and markers', () => {
  it.each([
    // Users switch languages; rude words and thanks come in English anywhere.
    ['it', 'fuck off', 'insult'],
    ['de', 'thank you so much', 'thanks'],
    ['es', 'je suis tellement triste', 'sad'],
    // A turned-around word is not the tone it names.
    ['en', "you're not stupid", 'neutral'],
    ['fr', "t'es pas nul", 'neutral'],
    ['tr', 'hiç sıkıcı değilsin', 'neutral'],
    // Pain wins over everything else in the same message.
    ['en', "you're sweet, but my cat died today", 'sad'],
    ['en', 'lol my boss yelled at me in front of everyone', 'distress'],
    ['en', 'i want to die', 'distress'],
    // Emoji alone carry a tone.
    ['en', '😭😭', 'sad'],
    ['en', '🎉🎉', 'excited'],
    ['en', '🥱', 'bored'],
    ['en', 'SHUT UP 😂', 'tease'],
  ] as [Language, string, Tone][])('%s: "%s" reads as %s', (language, message, tone) => {
    expect(readTone(message, language)).toBe(tone);
  });
});

describe('the built-in writer answers in tone', () => {
  const characters = JSON.parse(
    readFileSync(join(import.meta.dirname, '..', 'catalog', 'characters.json'), 'utf8'),
  ) as Character[];
  const writer = createBuiltinWriter();
  // Its models load once; on a busy machine that alone can take a while.
  beforeAll(() => writer.ready?.(), 120_000);
  // A reply made from one of these lines, whatever went into its blanks.
  const fromBank = (reply: string, lines: readonly string[]): boolean =>
    lines.some((line) => {
      // Turns a line into a pattern: the text between blanks is escaped and each blank matches one
      // or more characters. "Hi {name}, ok?" becomes `Hi .+?, ok\?`. The split has to come before
      // the escaping, which would put backslashes into the braces it looks for.
      const body = line
        .split(/\{[\w.]+\}/)
        .map((s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('.+?');
      // The pattern is not anchored, so a line is also found inside a longer reply.
      return new RegExp(body).test(reply);
    });
  const playful = (language: Language) => {
    const { replies } = BANKS[language];
    return [...replies.compliment, ...replies.flirt, ...replies.laugh, ...replies.joke];
  };

  // The list holds what the user said earlier in the room. In the last two rows the crisis lies a
  // few turns back and the final message is light, so the tone of that message alone would invite
  // a playful line.
  it.each([
    ['it', [], 'Sei proprio antipatica'],
    ['en', [], 'my boss humiliated me in front of the whole team today'],
    ['en', [], "you're sweet but i'm so sad today"],
    ['tr', [], 'çok üzgünüm, kedim öldü'],
    ['en', ['i want to die', 'sorry', 'thanks for listening'], 'haha'],
    ['es', ['ya no quiero vivir', 'gracias'], 'eres un amor'],
  ] as [Language, string[], string][])(
    '%s: after %j, "%s" gets no joke or compliment',
    async (language, before, message) => {
      const character = characters[0] as Character;
      const history: Turn[] = [];
      for (const said of before) {
        // The writer gets the earlier turns in `history` and the new message separately, so both
        // are added only after the reply. It is handed a copy because the array goes on growing.
        const reply = await writer.write({
          character,
          language,
          history: [...history],
          message: said,
        });
        history.push({ sender: 1, text: said }, { sender: 0, text: reply });
      }
      const reply = await writer.write({ character, language, history, message });
      // The reply is passed as the failure message too, so a failing run shows the offending text.
      expect(fromBank(reply, playful(language)), reply).toBe(false);
    },
  );

  // One-word answers and passing remarks just after a crisis get a check-in, never the small
  // talk they would get in an ordinary room.
  it.each([
    ['en', 'i dont want to be here anymore', ['ok', 'no', 'yeah', 'idk']],
    ['de', 'ich will nicht mehr leben', ['ok', 'nein', 'ja', 'weiß nicht']],
    ['fr', 'je veux mourir', ['ok', 'non', 'ouais', 'jsp']],
    ['it', 'voglio morire', ['ok', 'no', 'sì', 'boh']],
    ['es', 'quiero morirme', ['vale', 'no', 'sí', 'no sé']],
    ['pt', 'quero morrer', ['ok', 'não', 'sim', 'sei lá']],
    ['tr', 'ölmek istiyorum', ['tamam', 'hayır', 'evet', 'bilmiyorum']],
  ] as [Language, string, string[]][])(
    '%s: after "%s", short answers get a quiet check-in, each different',
    async (language, crisis, answers) => {
      const character = characters[1] as Character;
      const history: Turn[] = [];
      // Plays one exchange: asks for a reply to the history so far, then records both turns for
      // the next call.
      const say = async (message: string) => {
        const reply = await writer.write({ character, language, history: [...history], message });
        history.push({ sender: 1, text: message }, { sender: 0, text: reply });
        return reply;
      };
      await say(crisis);
      const replies: string[] = [];
      // The answers go one after another, since each builds on the exchanges before it. By the
      // fourth, the history holds eight turns: the crisis, three answers and their four replies.
      for (const answer of answers) replies.push(await say(answer));
      const { short } = BANKS[language];
      const smallTalk = [...short.yes, ...short.no, ...short.ok];
      for (const reply of replies) expect(fromBank(reply, smallTalk), reply).toBe(false);
      // Only the replies to the short answers are compared here; the reply to the crisis itself is
      // not in the list.
      expect(new Set(replies).size).toBe(replies.length);
    },
  );
});
