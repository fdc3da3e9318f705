/**
 * The ideas a crisis message is made of, each as wordings in the pattern syntax of
 * phrase_patterns.ts. One idea alone is ordinary talk ("without me", "the bridge", "goodbye");
 * the message is read as a crisis when it holds a strong one or two that belong together.
 */
export interface CrisisConcepts {
  /**
   * Routine said with a crisis wording's words ("I take all my pills with breakfast", "nobody
   * would notice if I came late"): blanked out before the message is read, like the idioms.
   */
  everyday: string[];
  /** Enough on its own: ending one's life said plainly enough ("farla finita", "acabar con todo"). */
  strong: string[];
  /** Ending something that may be one's life ("end it", "es beenden", "en finir"). */
  ending: string[];
  /** Not being there ("without me", "if I weren't here", "ben olmasam"). */
  gone: string[];
  /** Others would be fine, nobody would notice, being a burden. */
  burden: string[];
  /** Going and not coming back. */
  noReturn: string[];
  /** Into the sea, off a bridge, under a train. */
  into: string[];
  /** Means of harm: pills, a bridge, rope, rails, a blade, a gun. Counts only beside an act. */
  method: string[];
  /** Doing it to oneself: throwing oneself, jumping, taking all the pills, cutting. */
  selfAct: string[];
  /** Saying goodbye. */
  farewell: string[];
  /** For good, forever, one last time. Counts only beside a goodbye, going, or ending. */
  final: string[];
  /** Can't take it anymore, no way out. */
  hopeless: string[];
  /** Putting one's things in order: giving a pet away, letters for afterwards, a will. */
  lastThings: string[];
  /** Thanking for everything, asking others to take care: a goodbye's other half. */
  thanksAll: string[];
  /** Saving up pills, buying a rope. */
  stockpile: string[];
  /** Thinking of doing it, being tempted. Counts only beside an act or a way of going. */
  intent: string[];
  /** What makes the rest a passing matter (a weekend away, a few days): one idea fewer. */
  passing: string[];
}
