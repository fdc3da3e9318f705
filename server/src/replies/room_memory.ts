import type { Facts } from './understanding/understander.js';
import type { Plan, RememberedFacts } from '../conversation/room_memory.js';

// The writers' folders read the memory's shape from here, beside the merging they share.
export { emptyMemory, type Plan, type RememberedFacts } from '../conversation/room_memory.js';

const PLAN_WORDS: [Plan, RegExp][] = [
  ['interview', /interview|mülakat|görüşme|gespräch|entretien|colloquio|entrevista/iu],
  ['exam', /exam|test|sınav|prüfung|klausur|examen|partiel|esame|prova/iu],
  ['date', /date|randevu|rendez|rdv|appuntamento|cita|encontro/iu],
];

function planOf(text: string): Plan {
  return PLAN_WORDS.find(([, words]) => words.test(text))?.[0] ?? 'event';
}

/** The facts of a new message laid over what the room already knew. */
export function mergeFacts(
  known: RememberedFacts,
  heard: Facts,
  label: string,
  turn: number,
): RememberedFacts {
  const next: RememberedFacts = { ...known };
  if (heard.name !== undefined) next.name = heard.name;
  if (heard.place !== undefined) next.place = heard.place;
  if (heard.job !== undefined) next.job = heard.job;
  if (heard.pet !== undefined) {
    next.pet = heard.pet;
    const named = /(\p{Lu}[\p{Ll}]+)\s*$/u.exec(heard.pet)?.[1];
    if (named !== undefined) next.petName = named;
  }
  if (heard.plan !== undefined) {
    next.plan = planOf(heard.plan);
    next.planAsked = false;
    next.planTurn = turn;
  }
  if (label === 'sad' || label === 'stress' || label === 'tired') next.mood = 'low';
  if (label === 'goodNews') next.mood = 'good';
  return next;
}

export function sameFacts(a: RememberedFacts, b: RememberedFacts): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
