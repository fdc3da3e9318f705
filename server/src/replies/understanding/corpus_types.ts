import type { Intent, Topic } from '../builtin/phrase_bank.js';

/** What the classifier can name; topics carry a prefix so they never collide with an intent. */
export type Label = Intent | `topic.${Topic}` | 'crisis' | 'recall' | 'introduce' | 'None';

/** What a user says about themselves that is worth keeping with the room. */
export const FACT_KINDS = ['name', 'place', 'job', 'pet', 'plan'] as const;
export type FactKind = (typeof FACT_KINDS)[number];

/**
 * One language's training material: example utterances per label, on top of the phrase bank's
 * keywords, and the phrasings around a fact (group 1 holds the fact itself).
 */
export interface Corpus {
  utterances: Partial<Record<Label, string[]>>;
  facts: Record<FactKind, RegExp[]>;
  /** Words a name or a place never is ("I'm tired" is not a name). */
  notNames: string[];
}
