/** Themes the writer recognises in a message whatever the character's hobbies are. */
export const TOPICS = [
  'music',
  'food',
  'travel',
  'sport',
  'work',
  'weather',
  'love',
  'sad',
  'tired',
  'happy',
  'bored',
  'film',
  'books',
] as const;
export type Topic = (typeof TOPICS)[number];

/** Kinds of message the writer answers in their own way. */
export const INTENTS = [
  'greet',
  'howAreYou',
  'name',
  'job',
  'hobbies',
  'where',
  'why',
  'thanks',
  'bye',
] as const;
export type Intent = (typeof INTENTS)[number];

/**
 * Everything the writer says in one language. Lines may hold placeholders:
 * {name} the character's first name, {hobby} and {hobby2} two of their hobbies, {bio} a sentence
 * of their description, {word} a word the user wrote, {thing} what the user asked about,
 * {ask} a follow-up question. Keywords are matched after lower-casing and removing accents.
 */
export interface PhraseBank {
  replies: Record<Intent, string[]>;
  topics: Record<Topic, string[]>;
  /** The user mentioned one of the character's hobbies. */
  hobbyTalk: string[];
  /** "Do you like X?" where X is one of the character's hobbies. */
  likesYes: string[];
  /** "Do you like X?" about anything else. */
  likesOther: string[];
  /** A question the writer has no special answer for. */
  question: string[];
  /** Takes up a word of the user's message. */
  pickUp: string[];
  /** Nothing recognisable: keeps the conversation going. */
  fallback: string[];
  /** Only emoji or punctuation. */
  emojiOnly: string[];
  ask: string[];
  /** Short openers put in front of a reply that would otherwise repeat the last one. */
  fillers: string[];
  keywords: Record<Intent, string[]> & { topics: Record<Topic, string[]> };
  /** Captures, in group 1, what the user asks the character to like. */
  likePattern: RegExp;
  stopwords: string[];
  /** German writes nouns with a capital; every other language lower-cases a hobby mid-sentence. */
  keepHobbyCase?: boolean;
}
