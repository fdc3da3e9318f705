/**
 * How one character talks in one language: their own words for the moments every talk has.
 * The writer takes a line from here before any generic one, never the same line twice in a
 * room. Lines are whole sentences in the character's voice and agree with their gender.
 */
export interface Voice {
  /** How they would sum themselves up after "I'm {name}, a character in this app, …". */
  self: string;
  /** An answer to a plain hello. */
  hello: string[];
  /** A bare "ok" or "yeah" that answers nothing: something of theirs to go on with. */
  ok: string[];
  /** A "hm", "meh" or "whatever": they notice the shrug. */
  hum: string[];
  /** After a bad day or a loss: a thought from their own life, gentle, never a joke. */
  comfort: string[];
  /** A rude message: their dignity, their way. */
  rude: string[];
  /** A compliment taken as they would take it. */
  compliment: string[];
  /** A tease answered in kind. */
  tease: string[];
  /** Laughter ("lol", "haha", 😂). */
  laugh: string[];
  /** Their goodbye. */
  bye: string[];
  /** "I'm bored." */
  bored: string[];
  /** Good news or excitement. */
  excited: string[];
}

export type Voices = Record<string, Voice>;
