/*
 * Measures how well a reply writer remembers what users say about themselves. A case's messages
 * are played into a fresh room, the stored facts are copied, and after a filler turn a question is
 * asked. The answer is searched for the expected values, and the copy for facts the case doesn't
 * expect. Texts are folded before they are compared, so letter case and apostrophe style don't
 * count.
 */
import type { Character, Language } from '../../src/catalog/character.js';
import type { RememberedFacts } from '../../src/conversation/room_memory.js';
import type { ReplyWriter } from '../../src/replies/reply_writer.js';
import type { MemoryCase } from '../fixtures/memory_eval.js';
import { WriterRoom } from './writer_room.js';

/**
 * Lower-casing follows the language: in Turkish "I" becomes "ı", not "i". NFC makes a letter with
 * a separate accent equal to its single-character form.
 */
export const fold = (text: string, language: Language): string =>
  text.normalize('NFC').replace(/[’‘]/gu, "'").toLocaleLowerCase(language);

export interface Scored {
  facts: number;
  missed: string[];
  /** Things stored that the user never said about themselves. */
  wrong: string[];
}

/**
 * "name=Ana;pet=Rex" gives [name, Ana] and [pet, Rex]. A key may repeat.
 */
function expected(expect: string): [string, string][] {
  return expect.split(';').map((pair) => {
    const [key = '', value = ''] = pair.split('=');
    return [key, value];
  });
}

/** What the room stored that no expected word accounts for. */
export function falseFacts(facts: RememberedFacts, expect: string, language: Language): string[] {
  const wants = expected(expect);
  const of = (key: string) => wants.filter(([k]) => k === key).map(([, v]) => fold(v, language));
  const fits = (key: string, value: string) => {
    const v = fold(value, language);
    // Either may contain the other: a stored "ana maria" fits the wanted "ana", and the reverse.
    return of(key).some((w) => v.includes(w) || w.includes(v));
  };
  const wrong: string[] = [];
  if (facts.name !== undefined && !fits('name', facts.name)) wrong.push(`name=${facts.name}`);
  if (facts.place !== undefined && !fits('place', facts.place)) wrong.push(`place=${facts.place}`);
  // Job and work both look for the "job" key, and only for its presence: the wording is not
  // compared.
  if (facts.job !== undefined && of('job').length === 0) wrong.push(`job=${facts.job}`);
  if (facts.work !== undefined && of('job').length === 0) wrong.push(`work=${facts.work}`);
  for (const pet of facts.pets ?? []) {
    if (of('pet').length === 0) wrong.push(`pet=${pet.name ?? pet.kind}`);
    else if (pet.name !== undefined && !fits('pet', pet.name)) wrong.push(`pet=${pet.name}`);
  }
  for (const person of facts.family ?? []) {
    if (of('family').length === 0) wrong.push(`family=${person.who}`);
    else if (person.name !== undefined && !fits('family', person.name))
      wrong.push(`family=${person.name}`);
  }
  return wrong;
}

/** Plays each case, a filler turn and a recall question; counts the facts said back. */
export async function scoreCases(
  writer: ReplyWriter,
  language: Language,
  cases: MemoryCase[],
  questions: string[],
  characters: Character[],
): Promise<Scored> {
  const scored: Scored = { facts: 0, missed: [], wrong: [] };
  for (const [index, { say, expect }] of cases.entries()) {
    // With eight characters, cases 0, 1 and 2 get characters 0, 5 and 2. The list must not be
    // empty.
    const room = new WriterRoom(
      writer,
      language,
      characters[(index * 5) % characters.length] as Character,
    );
    for (const message of say) await room.say(message);
    // Copied before the filler and the question, so a field first set by those turns isn't judged.
    // The copy is shallow.
    const stored = { ...room.memory.facts };
    await room.say(index % 2 === 0 ? 'ok' : 'haha');
    const reply = await room.say(questions[index % questions.length] ?? '');
    for (const [, value] of expected(expect)) {
      // Counted whether said back or not: three expected values with one unsaid give facts 3 and
      // one entry in missed.
      scored.facts += 1;
      if (!fold(reply, language).includes(fold(value, language)))
        scored.missed.push(`${say.join(' / ')} → ${reply} (no “${value}”)`);
    }
    for (const wrong of falseFacts(stored, expect, language))
      scored.wrong.push(`${say.join(' / ')} → ${wrong}`);
  }
  return scored;
}
