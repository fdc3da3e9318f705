import type { Intent, Topic } from '../language/phrase_bank.js';

/** What the classifier can name; topics carry a prefix so they never collide with an intent. */
export type Label = Intent | `topic.${Topic}` | 'crisis' | 'recall' | 'introduce' | 'None';

/**
 * One language's training material: example utterances per label, on top of the phrase bank's
 * keywords,.
 */
export interface Corpus {
  utterances: Partial<Record<Label, string[]>>;
  /** Words a name or a place never is ("I'm tired" is not a name). */
  notNames: string[];
}
