import type { Facts } from './understanding/understander.js';

/** Things a conversation may come back to later: a plan the user mentioned, their mood. */
export const PLANS = ['interview', 'exam', 'date', 'event'] as const;
export type Plan = (typeof PLANS)[number];

export interface RememberedFacts {
  name?: string;
  place?: string;
  job?: string;
  /** A pet's own name when the user gave it, otherwise the animal as they wrote it. */
  pet?: string;
  petName?: string;
  plan?: Plan;
  /** The plan has been asked about already; asking twice would sound like a form. */
  planAsked?: boolean;
  /** How many turns the room had when the plan was mentioned. */
  planTurn?: number;
  mood?: 'low' | 'good';
}

/** What a room keeps between messages: facts the user gave, and a summary of older turns. */
export interface RoomMemory {
  facts: RememberedFacts;
  summary?: string;
  /** How many turns of the room's start the summary covers. */
  summaryTurns?: number;
}

export const emptyMemory = (): RoomMemory => ({ facts: {} });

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
