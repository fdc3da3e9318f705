import type { Plan, RememberedFacts } from '../conversation/room_memory.js';
import type { HeardFacts } from './memory/extract_facts.js';

// The writers' folders read the memory's shape from here, beside the merging they share.
export {
  emptyMemory,
  type Plan,
  type RememberedFacts,
  type RoomMemory,
} from '../conversation/room_memory.js';

// A room keeps a handful of each: enough to sound like a friend, never a growing record.
const MOST_KEPT = 4;

const PLAN_WORDS: [Plan, RegExp][] = [
  ['interview', /interview|mülakat|görüşme|gespräch|entretien|colloquio|entrevista/iu],
  ['exam', /exam|test|sınav|prüfung|klausur|examen|partiel|esame|prova|final|oral|verifica/iu],
  ['date', /date|randevu|buluşma|rendez|rdv|appuntamento|cita|encontro/iu],
];

function planOf(text: string): Plan {
  return PLAN_WORDS.find(([, words]) => words.test(text))?.[0] ?? 'event';
}

function addKept<T>(list: T[] | undefined, items: T[] | undefined, same: (a: T, b: T) => boolean) {
  if (items === undefined || items.length === 0) return list;
  const next = [...(list ?? [])];
  for (const item of items) {
    const at = next.findIndex((known) => same(known, item));
    if (at !== -1) next.splice(at, 1);
    next.push(item);
  }
  return next.slice(-MOST_KEPT);
}

/** The facts of a new message laid over what the room already knew. */
export function mergeFacts(
  known: RememberedFacts,
  heard: HeardFacts,
  label: string,
  turn: number,
): RememberedFacts {
  const next: RememberedFacts = { ...known };
  if (heard.name !== undefined) next.name = heard.name;
  if (heard.place !== undefined) next.place = heard.place;
  if (heard.job !== undefined) next.job = heard.job;
  if (heard.work !== undefined) next.work = heard.work;
  if (heard.retired === true) next.retired = true;
  if (heard.pets !== undefined && heard.pets.length > 0) {
    // A pet named later ("she's called Miso") completes the one told of before.
    const pets = [...(known.pets ?? [])];
    for (const pet of heard.pets) {
      const unnamed = pets.findIndex((p) => p.kind === pet.kind && p.name === undefined);
      if (unnamed !== -1 && pet.name !== undefined) pets[unnamed] = pet;
      // "my dog" after "a dog called Biscuit" is the same dog, not a second one.
      else if (pet.name === undefined && pets.some((p) => p.kind === pet.kind)) continue;
      else if (!pets.some((p) => p.kind === pet.kind && p.name === pet.name)) pets.push(pet);
    }
    next.pets = pets.slice(-MOST_KEPT);
    const firstPet = next.pets[0];
    if (firstPet !== undefined) {
      next.pet = firstPet.name ?? firstPet.kind;
      if (firstPet.name !== undefined) next.petName = firstPet.name;
    }
  }
  // "She's called Bo" after "I've got a dog": the newest pet or relative still without one.
  if (heard.namedIt !== undefined) {
    const pets = [...(next.pets ?? [])];
    const at = pets.findLastIndex((p) => p.name === undefined);
    const people = [...(known.family ?? [])];
    const who = people.findLastIndex((p) => p.name === undefined);
    if (at !== -1) {
      pets[at] = { ...(pets[at] ?? { kind: 'dog' }), name: heard.namedIt };
      next.pets = pets;
      const firstPet = pets[0];
      if (firstPet !== undefined) {
        next.pet = firstPet.name ?? firstPet.kind;
        if (firstPet.name !== undefined) next.petName = firstPet.name;
      }
    } else if (who !== undefined && who !== -1) {
      people[who] = { ...(people[who] ?? { who: 'partner' }), name: heard.namedIt };
      next.family = people;
    }
  }
  next.family = addKept(
    next.family,
    heard.family,
    (a, b) =>
      a.who === b.who && (a.name === undefined || b.name === undefined || a.name === b.name),
  );
  next.likes = addKept(known.likes, heard.likes, (a, b) => a === b);
  next.dislikes = addKept(known.dislikes, heard.dislikes, (a, b) => a === b);
  if (next.likes !== undefined && heard.dislikes !== undefined) {
    next.likes = next.likes.filter((l) => !heard.dislikes?.includes(l));
  }
  if (next.family?.length === 0) delete next.family;
  if (next.likes?.length === 0) delete next.likes;
  if (next.dislikes?.length === 0) delete next.dislikes;
  if (next.family === undefined) delete next.family;
  if (next.likes === undefined) delete next.likes;
  if (next.dislikes === undefined) delete next.dislikes;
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
