/** How a message sounds, as far as answering in kind goes. */
export type Tone =
  | 'insult'
  | 'tease'
  | 'compliment'
  | 'thanks'
  | 'sad'
  | 'distress'
  | 'excited'
  | 'bored'
  | 'neutral';

/** One language's wordings per tone, in the pattern syntax of phrase_patterns.ts. */
export type ToneWords = Record<Exclude<Tone, 'neutral'>, string[]> & {
  /** Words that turn the next one around ("not", "pas", "nicht"); Turkish puts "değil" after. */
  negators: string[];
};
