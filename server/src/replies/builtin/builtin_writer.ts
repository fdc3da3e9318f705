import { toLanguage, type Language } from '../../catalog/character.js';
import { crisisHelp } from '../crisis_help.js';
import { detectCrisis, isGentleRoom } from '../understanding/crisis.js';
import { readTone, type Tone } from '../understanding/tone.js';
import type { ReplyRequest, ReplyWriter, Turn } from '../reply_writer.js';
import { emptyMemory, mergeFacts, sameFacts, type RememberedFacts } from '../room_memory.js';
import { understander } from '../understanding/load_understander.js';
import type { Understanding } from '../understanding/understander.js';
import { BANKS } from './banks.js';
import { MEMORY_LINES } from './memory_lines.js';
import { openQuestion } from './thread.js';
import { understand, type Reading } from './understand.js';
import { draftReply, madeFrom, writeReply, type Draft } from './write_reply.js';
import { hash } from './text_tools.js';

// A few tries are enough: every kind of reply has several lines and several fill-ins.
const ATTEMPTS = 8;
// Long messages are read from their start; the rest would not change what we answer.
const READ_LIMIT = 2000;
// The recent turns and the length of the room are enough to vary replies; hashing a room of
// thousands of messages on every reply would not be.
const SEED_TURNS = 8;
const PLAN_WAIT_TURNS = 6;

const fill = (line: string, values: Record<string, string>): string =>
  line.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');

function pick(lines: readonly string[], seed: string): string {
  return lines[hash(seed) % lines.length] ?? lines[0] ?? '';
}

/** A reply made of what the room remembers, when the message calls for one. */
function fromMemory(
  heard: Understanding,
  before: RememberedFacts,
  facts: RememberedFacts,
  language: Language,
  characterName: string,
  seed: string,
  turn: number,
): { text: string; facts: RememberedFacts } | undefined {
  const lines = MEMORY_LINES[language];
  const values = {
    user: facts.name ?? '',
    name: characterName,
    place: facts.place ?? '',
    job: facts.job ?? '',
    pet: facts.petName ?? facts.pet ?? '',
  };
  if (heard.facts.name !== undefined && heard.facts.name !== before.name) {
    const hello = fill(pick(lines.introduce, seed), values);
    const plan =
      heard.facts.plan !== undefined && facts.plan ? ` ${lines.planAhead[facts.plan]}` : '';
    return {
      text: plan === '' ? hello : `${hello.replace(/[^.!]*\?$/u, '').trim()}${plan}`,
      facts,
    };
  }
  if (heard.label === 'recall') {
    if (facts.name === undefined) return { text: pick(lines.recallUnknown, seed), facts };
    const known = [fill(pick(lines.recallName, seed), values)];
    if (facts.place !== undefined) known.push(fill(lines.recallPlace, values));
    if (facts.job !== undefined) known.push(fill(lines.recallJob, values));
    if (facts.pet !== undefined) known.push(fill(lines.recallPet, values));
    return { text: known.join(' '), facts };
  }
  if (heard.facts.plan !== undefined && facts.plan !== undefined) {
    return { text: lines.planAhead[facts.plan], facts };
  }
  const opening = heard.label === 'greet' || heard.label === 'howAreYou';
  if (opening && facts.name !== undefined) {
    // Asked once, and only some turns later: an interview mentioned a minute ago is still ahead.
    const later = turn - (facts.planTurn ?? 0) >= PLAN_WAIT_TURNS;
    if (facts.plan !== undefined && facts.planAsked !== true && later) {
      return {
        text: fill(lines.planAsk[facts.plan], values),
        facts: { ...facts, planAsked: true },
      };
    }
    if (before.mood === 'low' && heard.label === 'greet') {
      return { text: fill(lines.moodLow, values), facts: { ...facts, mood: undefined } };
    }
  }
  return undefined;
}

/**
 * A reply the character has not given in the turns it can see; when every line of its kind has
 * been used, one with an opener in front, and at the very least not the one it just said.
 */
function fresh(draft: Draft, said: Set<string>, history: readonly Turn[]): string {
  const last = history.filter((t) => t.sender === 0).at(-1)?.text;
  let fallback: string | undefined;
  let repeat: string | undefined;
  for (const { text, line } of candidates(draft)) {
    if (said.has(text)) {
      if (fallback === undefined && text !== last) fallback = text;
      continue;
    }
    // The same line twice in a row reads as a template, whatever is in its blanks.
    if (last !== undefined && madeFrom(last, line)) {
      repeat ??= text;
      continue;
    }
    return text;
  }
  return repeat ?? fallback ?? writeReply(draft, 0);
}

/** Written one at a time: most replies are settled by the first. */
function* candidates(draft: Draft): Generator<{ text: string; line: string }> {
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) yield draftReply(draft, attempt);
  for (const filler of BANKS[draft.language].fillers) {
    for (let attempt = 0; attempt < ATTEMPTS / 2; attempt++) {
      const { text, line } = draftReply(draft, attempt);
      yield { text: `${filler} ${text}`, line };
    }
  }
}

// Moments where a friend would say your name.
const WARM = new Set(['sad', 'stress', 'tired', 'goodNews', 'bye', 'thanks']);

/** "That sounds hard, Priya." The name goes at the end of the first sentence. */
function withName(reply: string, name: string | undefined): string {
  if (name === undefined || reply.includes(name)) return reply;
  const end = /[.!?](?=\s|$)/u.exec(reply);
  if (end === null || end.index < 4 || /[“«„"]/u.test(reply.slice(0, end.index))) return reply;
  return `${reply.slice(0, end.index).replace(/[,;:]$/u, '')}, ${name}${reply.slice(end.index)}`;
}

// Replies that joke, flirt or take a compliment: wrong for someone in pain, or just insulted.
const PLAYFUL = new Set(['compliment', 'flirt', 'laugh', 'joke', 'goodNews']);

/**
 * Sadness and distress get a caring reply whatever else the message holds, and so does a room
 * that spoke of a crisis a few turns ago; an insult never gets the answer to a compliment.
 */
function inTone(reading: Reading, tone: Tone, gentle: boolean): Reading {
  const playful = reading.kind === 'intent' && PLAYFUL.has(reading.intent);
  const caring = reading.kind === 'intent' && ['sad', 'stress', 'tired'].includes(reading.intent);
  if ((tone === 'sad' || tone === 'distress') && !caring) {
    return { kind: 'intent', intent: tone === 'distress' ? 'stress' : 'sad' };
  }
  if (gentle && playful) return { kind: 'intent', intent: 'sad' };
  if ((tone === 'insult' || tone === 'tease') && playful) return { kind: 'statement' };
  return reading;
}

/** The offline writer: answers in the character's voice from their profile and the user's words. */
export function createBuiltinWriter(): ReplyWriter {
  // Training starts with the writer, so the first message does not wait for it.
  const model = understander();
  return {
    name: 'builtin',
    inProcess: true,
    ready: async () => {
      await model;
    },
    write: async (request: ReplyRequest) => {
      if (request.signal?.aborted) throw new Error('reply cancelled');
      // Callers pass any language code they got; anything we have no words for gets English.
      const language = toLanguage(request.language);
      const message = request.message.slice(0, READ_LIMIT);
      const heard = await (await model).read(message, language);
      const crisis = detectCrisis(message, language);
      if (heard.crisis || crisis.crisis) {
        return crisisHelp(language, request.character, {
          history: request.history,
          kind: crisis.kind,
        });
      }

      const memory = request.memory ?? emptyMemory();
      const seed = JSON.stringify([
        request.character.id,
        language,
        request.history.length,
        request.history.slice(-SEED_TURNS).map((t) => [t.sender, t.text]),
        message,
      ]);
      const facts = mergeFacts(memory.facts, heard.facts, heard.label, request.history.length);
      const firstName = request.character.name.split(' ')[0] ?? request.character.name;
      const remembered = fromMemory(
        heard,
        memory.facts,
        facts,
        language,
        firstName,
        seed,
        request.history.length,
      );
      const said = new Set(request.history.filter((t) => t.sender === 0).map((t) => t.text));
      let reply = remembered?.text;
      if (reply === undefined || said.has(reply)) {
        const reading = inTone(
          understand(message, request.character, language, heard),
          readTone(message, language),
          isGentleRoom(request.history, language),
        );
        const open = openQuestion(request.history, language);
        const draft = { character: request.character, language, reading, open, seed };
        reply = fresh(draft, said, request.history);
        if (reading.kind === 'intent' && WARM.has(reading.intent))
          reply = withName(reply, facts.name);
      }
      const kept = remembered?.facts ?? facts;
      if (request.remember !== undefined && !sameFacts(kept, memory.facts)) {
        await request.remember({ ...memory, facts: kept });
      }
      return reply;
    },
  };
}
