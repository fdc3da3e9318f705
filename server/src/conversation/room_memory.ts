/** Things a conversation may come back to later: a plan the user mentioned, their mood. */
export const PLANS = ['interview', 'exam', 'date', 'event'] as const;
export type Plan = (typeof PLANS)[number];

export interface RememberedFacts {
  name?: string;
  place?: string;
  job?: string;
  /** Work said as a verb, as the character says it back ("drive a taxi", "fährst Taxi"). */
  work?: string;
  /** They said they have retired. */
  retired?: boolean;
  /** The first pet, as older rooms stored it: its own name, otherwise the animal. */
  pet?: string;
  petName?: string;
  /** Every pet the user told of (the animal in English, one word), newest last. */
  pets?: { kind: string; name?: string }[];
  /** People the user told of ("sister", "father"… in English). */
  family?: { who: string; name?: string }[];
  /** What they said they like or cannot stand, in their own words. */
  likes?: string[];
  dislikes?: string[];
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
