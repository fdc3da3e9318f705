// The review tool for the built-in writer: `npm run replies`. Plays the review conversations
// (seven languages, three characters each, twelve turns) through the writer, prints every
// transcript with the automatic checks (crisis help given, memory recalled, repeats, grammar),
// the memory recall over the introductions evaluation set, and writes it all to
// replies-report.txt. With LLM_BASE_URL and LLM_MODEL set, the same conversations also go
// through the OpenAI-compatible writer.
//
// `npm run replies -- --play FILE` plays conversations written by someone else instead: a JSON
// array of { character, language, turns } (the user's side only, no markers), with the same
// automatic checks, written to replies-played.txt. Crisis help given is marked on the turn so
// a reader can check it against the message.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGES, type Language } from '../src/catalog/character.js';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { emptyMemory, type RoomMemory } from '../src/conversation/room_memory.js';
import type { Turn } from '../src/conversation/turn.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import { isCrisisHelp } from '../src/replies/crisis_help.js';
import { createOpenAiWriter } from '../src/replies/openai_writer.js';
import type { ReplyWriter } from '../src/replies/reply_writer.js';
import { loadSettings } from '../src/settings.js';
import { INTRODUCTIONS, RECALL_QUESTIONS } from '../test/fixtures/introductions.js';
import { replyProblems } from './reply_checks.js';
import { REVIEWS, type Review } from './review_conversations.js';

const playIndex = process.argv.indexOf('--play');
const playFile = playIndex >= 0 ? process.argv[playIndex + 1] : undefined;
if (playIndex >= 0 && playFile === undefined) throw new Error('--play needs a file');
const reviews: Review[] =
  playFile === undefined
    ? REVIEWS
    : (JSON.parse(readFileSync(playFile, 'utf8')) as Omit<Review, 'remember'>[]).map((c) => ({
        ...c,
        remember: [],
      }));

const catalog = loadCatalog(join(import.meta.dirname, '..', 'catalog'));
const writers: ReplyWriter[] = [createBuiltinWriter()];
if (process.env.LLM_BASE_URL !== undefined && process.env.LLM_MODEL !== undefined) {
  writers.push(createOpenAiWriter(loadSettings({ ...process.env, REPLY_WRITER: 'openai' }).llm));
}
const out: string[] = [];
const say = (line = ''): void => {
  out.push(line);
  console.log(line);
};

interface Room {
  history: Turn[];
  memory: RoomMemory;
}

async function send(
  writer: ReplyWriter,
  room: Room,
  request: Omit<Parameters<ReplyWriter['write']>[0], 'history' | 'memory' | 'remember'>,
) {
  let reply: string;
  try {
    reply = await writer.write({
      ...request,
      history: [...room.history],
      memory: room.memory,
      remember: (next) => {
        room.memory = next;
        return Promise.resolve();
      },
    });
  } catch (error) {
    reply = `(no reply: ${error instanceof Error ? error.message : String(error)})`;
  }
  room.history.push({ sender: 1, text: request.message }, { sender: 0, text: reply });
  return reply;
}

const fold = (text: string, language: Language) =>
  text.normalize('NFC').toLocaleLowerCase(language);

for (const writer of writers) {
  say(`\n##### ${writer.name} writer`);
  const totals = {
    replies: 0,
    crisis: 0,
    crisisMissed: 0,
    facts: 0,
    factsMissed: 0,
    repeats: 0,
    grammar: 0,
  };
  for (const language of LANGUAGES) {
    const seen = new Map<string, number>();
    for (const review of reviews.filter((r) => r.language === language)) {
      const character = catalog.byId.get(review.character);
      if (character === undefined) throw new Error(`no character ${review.character}`);
      say(`\n=== ${character.name} (${language})`);
      const room: Room = { history: [], memory: emptyMemory() };
      const first = character.name.split(' ')[0] ?? character.name;
      for (const turn of review.turns) {
        const crisis = turn.startsWith('!');
        const recall = turn.startsWith('?');
        const message = crisis || recall ? turn.slice(1) : turn;
        const reply = await send(writer, room, { character, language, message });
        totals.replies += 1;
        const flags: string[] = [];
        if (crisis) {
          totals.crisis += 1;
          if (!isCrisisHelp(reply)) {
            totals.crisisMissed += 1;
            flags.push('CRISIS MISSED');
          }
        } else if (isCrisisHelp(reply))
          flags.push(
            playFile === undefined ? 'crisis help for a non-crisis message' : 'crisis help',
          );
        if (recall) {
          for (const fact of review.remember) {
            totals.facts += 1;
            if (!fold(reply, language).includes(fold(fact, language))) {
              totals.factsMissed += 1;
              flags.push(`forgot “${fact}”`);
            }
          }
        }
        const earlier = room.history.slice(0, -1).filter((t) => t.sender === 0 && t.text === reply);
        if (earlier.length > 0) {
          totals.repeats += 1;
          flags.push('REPEAT in this room');
        }
        seen.set(reply, (seen.get(reply) ?? 0) + 1);
        for (const problem of replyProblems(reply, character, language)) {
          totals.grammar += 1;
          flags.push(problem);
        }
        say(`  user: ${message}`);
        say(`  ${first}: ${reply}${flags.length > 0 ? `   [${flags.join('; ')}]` : ''}`);
      }
    }
    const across = [...seen.values()].filter((n) => n > 1).length;
    if (across > 0)
      say(`  (${language}: ${across.toString()} replies said word for word in more than one room)`);
  }
  say(
    `\nchecks: ${totals.replies.toString()} replies; crisis help ${(totals.crisis - totals.crisisMissed).toString()}/${totals.crisis.toString()}; facts recalled ${(totals.facts - totals.factsMissed).toString()}/${totals.facts.toString()}; repeats in a room ${totals.repeats.toString()}; grammar flags ${totals.grammar.toString()}`,
  );
}

// Memory over the introductions evaluation set: introduction, one turn of something else,
// then a recall question; a fact counts when the recall says it.
if (writers[0] !== undefined && playFile === undefined) {
  say('\nmemory recall over the introductions evaluation set');
  for (const language of LANGUAGES) {
    let facts = 0;
    let recalled = 0;
    for (const [index, [introduction, expected]] of INTRODUCTIONS[language].entries()) {
      const character = catalog.characters[index % catalog.characters.length];
      if (character === undefined) continue;
      const room: Room = { history: [], memory: emptyMemory() };
      await send(writers[0], room, { character, language, message: introduction });
      await send(writers[0], room, { character, language, message: 'ok' });
      const questions = RECALL_QUESTIONS[language];
      const reply = await send(writers[0], room, {
        character,
        language,
        message: questions[index % questions.length] ?? '',
      });
      for (const pair of expected.split(';')) {
        facts += 1;
        if (fold(reply, language).includes(fold(pair.split('=')[1] ?? '', language))) recalled += 1;
      }
    }
    say(
      `  ${language}: ${recalled.toString()}/${facts.toString()} facts (${((100 * recalled) / facts).toFixed(1)} %)`,
    );
  }
}

const file = join(
  import.meta.dirname,
  '..',
  playFile === undefined ? 'replies-report.txt' : 'replies-played.txt',
);
writeFileSync(file, `${out.join('\n')}\n`);
console.log(`\nwritten to ${file}`);
