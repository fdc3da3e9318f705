/** Crisis wordings of one language, in the pattern syntax of phrase_patterns.ts. */
export interface CrisisWords {
  /** Someone speaking of ending or harming their own life, directly or not. */
  self: string[];
  /** Someone telling of another person at risk. */
  other: string[];
  /** Wordings that do not say who is at risk ("suicide", "overdose"): read after the others. */
  either: string[];
  /**
   * Figures of speech built from the same words ("dying to see it", "me muero de risa"),
   * blanked out before the message is read, so the rest of it still counts.
   */
  idioms: string[];
  /**
   * A set text, a film's ending, an essay question: beside them someone else's death or the
   * word "suicide" is school work, not a worry.
   */
  study: string[];
  /** Distinctive words worth guessing a typo at (six letters or more; "stem*" for stems). */
  spelling: string[];
}
