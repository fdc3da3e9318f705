/** Kinds of message that get an answer of their own. */
export const INTENTS = [
  'greet',
  'howAreYou',
  'day',
  'doingNow',
  'hobbies',
  'weekend',
  'job',
  'about',
  'where',
  'age',
  'name',
  'compliment',
  'flirt',
  'sad',
  'stress',
  'tired',
  'goodNews',
  'thanks',
  'bye',
  'laugh',
  'joke',
] as const;
export type Intent = (typeof INTENTS)[number];

/** Themes of a plain statement the writer reacts to without repeating the user's words. */
export const TOPICS = [
  'music',
  'food',
  'travel',
  'work',
  'weather',
  'love',
  'family',
  'pets',
  'study',
  'sport',
  'film',
  'books',
] as const;
export type Topic = (typeof TOPICS)[number];

/** What a "favourite …?" question can be about. */
export const FAVOURITES = ['season', 'colour', 'book', 'film', 'music', 'food', 'place'] as const;
export type Favourite = (typeof FAVOURITES)[number];

/** The questions the character ends a reply with; a short answer continues from them. */
export const ASKS = [
  'you',
  'yours',
  'tried',
  'fun',
  'talk',
  'story',
  'join',
  'fan',
  'more',
] as const;
export type Ask = (typeof ASKS)[number];

export const SHORT_ANSWERS = ['yes', 'no', 'ok'] as const;
export type ShortAnswer = (typeof SHORT_ANSWERS)[number];

/** Jokes are grouped by what the character's life is about. */
export const JOKE_THEMES = [
  'general',
  'sea',
  'music',
  'food',
  'games',
  'mountains',
  'space',
  'plants',
  'books',
] as const;
export type JokeTheme = (typeof JOKE_THEMES)[number];

/**
 * Everything the writer says in one language. Lines may hold placeholders: {name} the
 * character's first name, {age}, {hobby} and {hobby2} two of their hobbies, {bio} a sentence
 * of their description, {place} the sentence that says where they spend their days, {thing} a
 * single word the user asked about, {mi} the Turkish question particle that fits {thing},
 * {pick} a favourite, {joke} a joke, and {ask.<kind>} a closing question of that kind.
 * Keywords are matched after lower-casing and removing accents and apostrophes.
 */
export interface PhraseBank {
  replies: Record<Intent, string[]>;
  topics: Record<Topic, string[]>;
  /** The user brought up one of the character's hobbies. */
  hobbyTalk: string[];
  /** A question about the character's own field; {field} names it. */
  field: string[];
  likes: {
    /** Something the catalogue says nothing about: no opinion either way. */
    maybe: string[];
    maybeIt: string[];
    /** "Do you like X?" where X is one of the character's hobbies. */
    hobby: string[];
    /** The character likes {thing}. */
    yes: string[];
    no: string[];
    /** As above when what was asked about is too long to name back. */
    yesIt: string[];
    noIt: string[];
  };
  prefer: { named: string[]; first: string[]; second: string[] };
  favourite: {
    lines: string[];
    /** Favourite something the writer has no list for. */
    other: string[];
    /** Same length and order in every language, so a character keeps its taste. */
    choices: Record<Favourite, string[]>;
  };
  asks: Record<Ask, string[]>;
  /** A yes, no or ok after one of the character's questions. */
  follow: Partial<Record<Ask, Record<ShortAnswer, string[]>>>;
  /** A yes, no or ok that answers nothing the character asked. */
  short: Record<ShortAnswer, string[]>;
  jokes: Record<JokeTheme, string[]>;
  /** A question the writer cannot answer. */
  question: string[];
  /** A statement with nothing recognisable in it. */
  statement: string[];
  /** Only emoji or punctuation. */
  emojiOnly: string[];
  /** Short openers put in front of a reply that would otherwise repeat the last one. */
  fillers: string[];
  keywords: Record<Intent | Topic | Favourite | ShortAnswer, string[]> & {
    /** "favourite …": a favourite question even when no known kind follows. */
    favourite: string[];
    /** "what kind of …": a favourite question only when a known kind follows. */
    kindOf: string[];
  };
  /** Group 1 holds what the user asks the character to like. */
  likePattern: RegExp;
  /** Groups 1 and 2 hold the two things the user offers. */
  preferPatterns: RegExp[];
  /** Articles and particles taken off what the user asked about. */
  leading: string[];
  trailing: string[];
  /** German writes nouns with a capital; every other language lower-cases a hobby mid-sentence. */
  keepHobbyCase?: boolean;
}
