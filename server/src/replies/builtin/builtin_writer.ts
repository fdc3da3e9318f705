import { toLanguage, type Character, type Language } from '../../catalog/character.js';
import { crisisHelp } from '../crisis_help.js';
import { detectCrisis, isGentleRoom } from '../understanding/crisis.js';
import { readTone } from '../understanding/tone.js';
import { BANKS } from '../language/banks.js';
import { hash, normalize } from '../language/text_tools.js';
import {
  asksSomething,
  clausesOf,
  extractFacts,
  type HeardFacts,
} from '../memory/extract_facts.js';
import type { ReplyRequest, ReplyWriter, Turn } from '../reply_writer.js';
import { emptyMemory, mergeFacts, sameFacts, type RememberedFacts } from '../room_memory.js';
import { understander } from '../understanding/load_understander.js';
import type { Understander, Understanding } from '../understanding/understander.js';
import { HEARD_LINES, PET_SAID } from './heard_lines.js';
import { answerFrom, knowledgeOf, rank, touches, viewOf } from './knowledge.js';
import { MEMORY_LINES } from './memory_lines.js';
import {
  AGAIN_LINES,
  BORED_LINES,
  BOUNDARY_LINES,
  EMOJI_LINES,
  OUTSIDE_LINES,
  ROLE_BREAK,
  ROLE_LINES,
  GREETING,
  HARD_DAY,
  LAUGHTER,
  SORRY,
  SORRY_LINES,
  PUT_DOWNS,
  TEASE_LINES,
  THANKS,
  TO_YOU,
  YOU_ARE,
  emojiMood,
  GENTLE_LINES,
} from './more_lines.js';
import { commonSense, NOT_MINE_LINES } from './common_sense.js';
import { contentStems, focusOf, formOf, personOf } from './focus.js';
import {
  tasteAsked,
  NEAREST_LINES,
  PICK_LINES,
  SAME_LINES,
  WHIM_LINES,
  choose,
  optionsOf,
  usersPick,
  type Options,
} from './choose.js';
import type { LanguageKnowledge } from '../../catalog/knowledge.js';
import { looksAsked, splitQuestions } from './questions.js';
import {
  LOW_LINES,
  ROLE_ANSWERS,
  SORRY_LOW_LINES,
  OTHER_SCRIPT_LINES,
  foreignWords,
  lowRoom,
  otherScript,
  saysGoodbye,
  minimalAnswer,
  noticeOf,
  roleAsk,
} from './in_kind.js';
import { SYMPATHY_LINES, tellsHardDay, troublesIn } from './sympathy.js';
import { voiceOf, type Voice } from './voices/index.js';
import { recallReply } from './recall.js';
import { openQuestion } from './thread.js';
import { understand, type Reading } from './understand.js';
import {
  capitalizeSentences,
  draftReply,
  hobbyPhrase,
  madeFrom,
  type Draft,
} from './write_reply.js';

// A few tries are enough: every kind of reply has several lines and several fill-ins.
const ATTEMPTS = 8;
// Long messages are read from their start; the rest would not change what we answer.
const READ_LIMIT = 2000;
// A message is answered in at most this many parts, read from at most this many clauses.
const MOST_PARTS = 2;
const LOOSE_OPENERS = new Set<Language>(['es', 'it', 'pt', 'tr']);
// Below an answer, above chance: the question is in the character's field.
const NEAR = 0.4;
// "Pain de mie ou pain au levain ?" asks a taste; a long either-or about their bread asks a fact.
const LONG_CHOICE = 8;
// Near enough to an entry of their own to tell it rather than a general view.
const STORY = 0.6;
const MOST_CLAUSES = 4;
const PLAN_WAIT_TURNS = 6;
const LATE_TURNS = 8;
// A part that stands for the crisis help: nothing else is said beside it.
const CRISIS = 99;

const fill = (line: string, values: Record<string, string>): string =>
  line.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');

/** One answer to one thing the message said, and how much it matters next to the others. */
interface Part {
  text: string;
  weight: number;
  /** Written from a bank line: it can be written again differently. */
  redo?: (attempt: number) => string;
  greeting?: boolean;
  recall?: boolean;
  /** An answer to a feeling or a goodbye, where a friend would say your name. */
  warm?: boolean;
  /** Says nothing in particular: never joined to an answer that does. */
  filler?: boolean;
  /** Says the character cannot really answer: only ever said on its own. */
  weak?: boolean;
  /** A real answer from what the character knows: said whole or not at all. */
  content?: boolean;
  /** Sympathy for a clause that only sounded sad: given way to a real answer beside it. */
  moodOnly?: boolean;
  /** What it answers, to keep the sentences that matter when two answers share a reply. */
  about?: string;
  /** The answer without its opening remark, for when two answers share a reply. */
  body?: string;
}

// What a friend would answer first when a message says several things.
const WEIGHT: Partial<Record<Reading['kind'], number>> = {
  emoji: 1,
  topic: 2,
  hobby: 3,
  likes: 4,
  prefer: 4,
  favourite: 4,
  short: 2,
  field: 4,
  question: 2,
  statement: 1,
};
const INTENT_WEIGHT: Record<string, number> = {
  sad: 7,
  stress: 7,
  tired: 6,
  goodNews: 6,
  joke: 4,
  flirt: 3,
  compliment: 3,
  howAreYou: 3,
  day: 3,
  doingNow: 3,
  hobbies: 4,
  weekend: 3,
  job: 4,
  about: 4,
  where: 4,
  age: 4,
  name: 4,
  bye: 3,
  thanks: 2,
  laugh: 2,
  greet: 1,
};
// Questions that are about the character only when put to them.
const ABOUT_YOU = new Set(['job', 'about', 'where', 'age']);
// Moments where a friend would say your name.
const WARM = new Set(['sad', 'stress', 'tired', 'goodNews', 'bye', 'thanks']);
const PERSONAL_LIFE = new Set(['job', 'about', 'where', 'day', 'doingNow', 'weekend']);

function opening(text: string): string {
  return text
    .toLowerCase()
    .split(/\s+/u)
    .slice(0, 2)
    .join(' ')
    .replace(/[^\p{L}\p{N} ]/gu, '');
}

/** Two replies that open alike: the same two words, or the same short first sentence ("Noted."). */
function sameStart(a: string, b: string): boolean {
  if (opening(a) === opening(b)) return true;
  const head = (t: string): string => opening(firstSentence(t).split(/\s+/u)[0] ?? '');
  return head(a) !== '' && head(a) === head(b) && /^\S+[.!?…]/u.test(a) && /^\S+[.!?…]/u.test(b);
}

/** The last sentence when it asks something, so two joined answers do not ask twice. */
function withoutQuestion(text: string): string {
  const cut = text.replace(/\s*[^.!?…]*[?？]\s*$/u, '').trim();
  return cut.length >= 8 ? cut : text;
}

const MOST_SENTENCES = 3;

function sentenceCount(text: string): number {
  return text.split(/(?<=[.!?…])\s+/u).filter((s) => s.trim() !== '').length;
}

function firstSentence(text: string): string {
  return text.split(/(?<=[.!?…])\s+/u)[0] ?? text;
}

function lastSentences(text: string, count: number): string {
  return text
    .split(/(?<=[.!?…])\s+/u)
    .slice(-count)
    .join(' ');
}

/**
 * The sentences of a long answer that say most about what was asked, in their own order: its
 * opening and the one that shares most words with the question.
 */
function keyPoint(answer: string, question: string, language: Language): string {
  const sentences = answer.split(/(?<=[.!?…])\s+/u).filter((s) => s.trim() !== '');
  if (sentences.length <= 2) return answer;
  const asked = new Set(contentStems(question, language));
  const overlap = (s: string): number =>
    contentStems(s, language).filter((w) => asked.has(w)).length;
  let best = 1;
  for (let i = 2; i < sentences.length; i++) {
    if (overlap(sentences[i] ?? '') > overlap(sentences[best] ?? '')) best = i;
  }
  return `${sentences[0] ?? ''} ${sentences[best] ?? ''}`;
}

function endsAsking(text: string): boolean {
  return /[?？]\s*$/u.test(text);
}

interface Room {
  character: Character;
  language: Language;
  history: readonly Turn[];
  said: Set<string>;
  lastReply: string | undefined;
  seed: string;
  pick: (salt: number, n: number) => number;
  facts: RememberedFacts;
  before: RememberedFacts;
  gentle: boolean;
  /** The user's last messages told of something painful. */
  low: boolean;
  voice: Voice | undefined;
}

/** The first list that still has a line the room has not heard, and that line. */
function firstFresh(
  room: Room,
  lists: readonly (readonly string[])[],
  salt: number,
  values: Record<string, string>,
): string {
  let text = '';
  for (const list of lists) {
    text = freshLine(room, list, salt, values);
    if (!room.said.has(text) && text !== room.lastReply) return text;
  }
  return text;
}

/** A line in the character's own voice when they have one, else the plain list's. */
function voiced(
  room: Room,
  own: readonly string[] | undefined,
  plain: readonly string[],
  salt: number,
  values: Record<string, string> = {},
): string {
  if (own !== undefined && own.length > 0) {
    const text = freshLine(room, own, salt, values);
    if (!room.said.has(text) && text !== room.lastReply) return text;
  }
  return freshLine(room, plain, salt, values);
}

/** A hard day said back in its own words, then a thought of the character's or a way on. */
function sympathy(room: Room, message: string): Part {
  const lines = SYMPATHY_LINES[room.language];
  const { said, loss } = troublesIn(message, room.language);
  const [a = '', b = ''] = said;
  const list = loss
    ? lines.loss
    : said.length >= 2
      ? lines.two
      : said.length === 1
        ? lines.one
        : lines.none;
  const heard = [...room.said];
  // Said before with a name put in, a line no longer reads as itself: its last sentence does.
  const unsaid = (lines: readonly string[]): readonly string[] => {
    const left = lines.filter(
      (line) => !heard.some((reply) => reply.includes(lastSentences(line, 1))),
    );
    return left.length > 0 ? left : lines;
  };
  const echo = freshLine(room, unsaid(list), 20, { a, b });
  // A loss is not answered with a story of the character's own: they ask about the person.
  const comfort = loss
    ? []
    : (room.voice?.comfort ?? []).filter((line) => !heard.some((reply) => reply.includes(line)));
  const next = freshLine(room, unsaid(loss ? lines.lossNext : lines.next), 22, {});
  // Their own thought when it fits beside the echo in a chat-length reply, else a way on.
  const start = room.pick(21, Math.max(comfort.length, 1));
  const thoughts = [...comfort.slice(start), ...comfort.slice(0, start), next];
  for (const thought of thoughts) {
    for (const text of [`${echo} ${thought}`, `${firstSentence(echo)} ${thought}`]) {
      // After a loss a friend says your name; after a list of troubles it would sound scripted.
      if (sentenceCount(text) <= MOST_SENTENCES) {
        return { text, weight: 7, warm: loss || said.length === 0 };
      }
    }
  }
  return { text: `${firstSentence(echo)} ${next}`, weight: 7 };
}

/** The first line of a list the room has not heard in its recent turns, nor just opened with. */
function freshLine(
  room: Room,
  lines: readonly string[],
  salt: number,
  values: Record<string, string>,
): string {
  const start = room.pick(salt, lines.length);
  let fallback: string | undefined;
  for (let i = 0; i < lines.length; i++) {
    const text = capitalizeSentences(
      fill(lines[(start + i) % lines.length] ?? '', values),
      room.language,
    );
    if (room.said.has(text)) continue;
    if (room.lastReply !== undefined && sameStart(text, room.lastReply)) {
      fallback ??= text;
      continue;
    }
    return text;
  }
  return fallback ?? fill(lines[start] ?? '', values);
}

/** Whether an earlier reply of the room said this, alone or inside a longer reply. */
function saidWithin(room: Room, text: string): boolean {
  for (const reply of room.said) if (reply.includes(text)) return true;
  return false;
}

/** A line no earlier reply has said, even as a part; empty when every one has been. */
function unsaidLine(
  room: Room,
  lines: readonly string[],
  salt: number,
  values: Record<string, string>,
): string {
  const start = room.pick(salt, lines.length);
  for (let i = 0; i < lines.length; i++) {
    const text = capitalizeSentences(
      fill(lines[(start + i) % lines.length] ?? '', values),
      room.language,
    );
    if (!saidWithin(room, text)) return text;
  }
  return '';
}

function fromBank(room: Room, reading: Reading, heard: Pick<Understanding, 'language'>): Part {
  const open = openQuestion(room.history, room.language);
  const draftOf = (attempt: number): Draft => ({
    character: room.character,
    language: room.language,
    reading,
    open,
    seed: `${room.seed}:${attempt.toString()}`,
  });
  const redo = (attempt: number): string => draftReply(draftOf(attempt), 0).text;
  let chosen: string | undefined;
  let repeat: string | undefined;
  for (let attempt = 0; attempt < ATTEMPTS && chosen === undefined; attempt++) {
    const { text, line } = draftReply(draftOf(attempt), 0);
    if (room.said.has(text)) continue;
    // The same line twice in a row reads as a template, whatever is in its blanks.
    if (
      room.lastReply !== undefined &&
      (madeFrom(room.lastReply, line) || opening(text) === opening(room.lastReply))
    ) {
      repeat ??= text;
      continue;
    }
    chosen = text;
  }
  void heard;
  const weight =
    reading.kind === 'intent' ? (INTENT_WEIGHT[reading.intent] ?? 2) : (WEIGHT[reading.kind] ?? 1);
  if (chosen === undefined) {
    // Every line of this kind is spent: something new rather than a repeat.
    const again = freshLine(room, AGAIN_LINES[room.language], 8, {});
    if (!room.said.has(again)) chosen = again;
  }
  for (const intent of ['doingNow', 'hobbies'] as const) {
    if (chosen !== undefined || reading.kind === 'emoji') break;
    const other: Reading = { kind: 'intent', intent };
    for (let attempt = 0; attempt < ATTEMPTS && chosen === undefined; attempt++) {
      const { text, line } = draftReply({ ...draftOf(attempt), reading: other }, 0);
      const last = room.lastReply;
      if (!room.said.has(text) && (last === undefined || !madeFrom(last, line))) chosen = text;
    }
  }
  let text = chosen ?? repeat ?? redo(ATTEMPTS);
  if (text === room.lastReply) text = freshLine(room, AGAIN_LINES[room.language], 9, {});
  return {
    text,
    weight,
    redo,
    greeting: reading.kind === 'intent' && reading.intent === 'greet',
    warm: reading.kind === 'intent' && WARM.has(reading.intent),
    filler: reading.kind === 'statement' || reading.kind === 'question',
  };
}

function introduced(room: Room, heard: HeardFacts): Part | undefined {
  const lines = HEARD_LINES[room.language];
  const firstName = room.character.name.split(' ')[0] ?? room.character.name;
  const pet = heard.pets?.[0];
  const values = {
    user: room.facts.name ?? '',
    name: firstName,
    job: heard.job ?? '',
    work: heard.work ?? '',
    aJob:
      heard.job === undefined
        ? ''
        : /^[aeiou]/iu.test(heard.job)
          ? `an ${heard.job}`
          : `a ${heard.job}`,
    place: heard.place ?? '',
    pet: pet === undefined ? '' : PET_SAID[room.language][pet.kind],
    petName: pet?.name ?? '',
  };
  const parts: string[] = [];
  const newName = heard.name !== undefined && heard.name !== room.before.name;
  if (newName) parts.push(freshLine(room, lines.hello, 1, values));
  const follow =
    heard.job !== undefined
      ? lines.job
      : heard.work !== undefined
        ? MEMORY_LINES[room.language].heardWork
        : pet !== undefined
          ? pet.name === undefined
            ? lines.pet
            : lines.petNamed
          : heard.place !== undefined
            ? lines.place
            : undefined;
  if (follow !== undefined) {
    let line = freshLine(room, follow, 2, values);
    // A job said back opens a sentence: "Nurse? …"
    line = line.slice(0, 1).toLocaleUpperCase(room.language) + line.slice(1);
    parts.push(line);
  } else if (heard.plan !== undefined && room.facts.plan !== undefined) {
    parts.push(MEMORY_LINES[room.language].planAhead[room.facts.plan]);
  }
  if (parts.length === 0) return undefined;
  if (!newName && parts.length === 1 && follow === undefined && heard.plan === undefined)
    return undefined;
  return { text: parts.join(' '), weight: 5 };
}

// "Do you know anything about…", "kennst du dich mit … aus": about a topic, not about them.
const YOU_KNOW: Record<Language, RegExp> = {
  en: /\b(?:know|knows|understand)\b.*\b(?:about|anything|much)\b|\b(?:can|could) (?:you|u) (?:help|explain|tell)\b/iu,
  de: /\b(?:kennst du dich|kennen sie sich|weißt du|weisst du|wissen sie|verstehst du|kannst du mir|können sie mir)\b/iu,
  fr: /\b(?:tu (?:sais|connais|t'y connais)|vous (?:savez|connaissez)|tu peux m'|vous pouvez m')/iu,
  es: /\b(?:sabes|sabe usted|sabe|entiendes|entiende|conoces|cachai|me puedes|me explicas)\b/iu,
  it: /\b(?:sai|sa|capisci|conosci|mi spieghi|mi puoi|ne capisci)\b/iu,
  pt: /\b(?:sabe|sabes|entende|entendes|conhece|percebes|me explica|pode me)\b/iu,
  tr: /(?:biliyor mu|bilir mi|anlar mı|anlar mi|anlıyor mu|biliyo mu|bilgin var)/iu,
};

/** The character's view of what an either-or is about ("tea or coffee?": coffee), if any. */
function topicView(clause: string, known: LanguageKnowledge, language: Language): string {
  const view = viewOf(clause, language);
  return view === undefined ? '' : known.views[view];
}

/** "Summer or winter?": a clear pick, and the character's own reason for it. */
function choicePart(
  room: Room,
  known: LanguageKnowledge,
  clause: string,
  options: Options,
  others: readonly string[],
): Part | undefined {
  const { language } = room;
  const said = [...room.said];
  const choice = choose(
    room.character,
    known,
    language,
    options,
    clause,
    topicView(clause, known, language),
    (text) => said.some((reply) => reply.includes(text)),
    room.pick(20, 2),
  );
  // "Which phone should I buy, iPhone or Pixel?" asks advice, not their taste: a whim is no answer.
  // Nor is a whim advice in their own field ("red or white with fish?"): what they know answers.
  const near =
    touches(known, clause, language) || (rank(known, clause, language)[0]?.score ?? 0) > NEAR;
  const advice = personOf(clause, language) === 'me' || YOU_KNOW[language].test(clause);
  // "Vous préférez la mer chaude ou froide ?" asks their taste: even a whim answers it.
  const taste = formOf(clause, language) === 'like';
  if (!choice.grounded && (advice || (near && !taste))) return undefined;
  const head = freshLine(room, PICK_LINES[language], 21, { thing: choice.named });
  const theirs = usersPick(others, options, language);
  const agree = theirs === undefined ? '' : SAME_LINES[language][theirs === choice.pick ? 0 : 1];
  const view = viewOf(clause, language);
  const opinion = view === undefined ? undefined : known.views[view];
  const other = options.stems[1 - choice.pick] ?? [];
  // A view of the topic that names neither option still says why; one naming the other does not.
  const fitting =
    opinion !== undefined &&
    !room.said.has(opinion) &&
    !contentStems(opinion, language).some((s) => other.includes(s))
      ? opinion
      : undefined;
  let reason = choice.reason ?? fitting ?? freshLine(room, WHIM_LINES[language], 22, {});
  // They said theirs already: asking it back would not be listening.
  if (theirs !== undefined) reason = withoutQuestion(reason);
  const text = [head, agree, reason].filter((t) => t !== '').join(' ');
  return { text, weight: 5, content: true, about: clause };
}

function knowledgePart(
  room: Room,
  clause: string,
  asks: boolean,
  reading: Reading,
  context = '',
  others: readonly string[] = [],
): Part | undefined {
  const known = knowledgeOf(room.character, room.language);
  if (known === undefined) return undefined;
  const personal = reading.kind === 'intent' && PERSONAL_LIFE.has(reading.intent);
  const either = reading.kind === 'prefer';
  const options = optionsOf(clause, room.language);
  // "croissant ou pain au chocolat" needs no question mark to be a question.
  const offered = options !== undefined && !room.gentle && clause.trim().split(/\s+/u).length <= 7;
  if (!asks && !personal && !either && !offered) return undefined;
  // "Is it the hydration or the oven?" asks a fact of their field: what they know answers it.
  const asked = formOf(clause, room.language);
  const factual =
    options !== undefined &&
    !tasteAsked(clause, room.language) &&
    (clause.split(/\s+/u).filter((w) => /\p{L}/u.test(w)).length > LONG_CHOICE ||
      personOf(clause, room.language) === 'me' ||
      (asked !== undefined && asked !== 'like'));
  const sure = factual ? answerFrom(known, clause, room.language, context) : undefined;
  if (sure !== undefined && !room.said.has(sure.answer))
    return { text: sure.answer, weight: 5, content: true, about: clause };
  const choice =
    options === undefined || factual ? undefined : choicePart(room, known, clause, options, others);
  if (choice !== undefined) return choice;
  const entry = answerFrom(known, clause, room.language, context);
  if (entry !== undefined && !room.said.has(entry.answer)) {
    return { text: entry.answer, weight: 5, content: true, about: clause };
  }
  const view = viewOf(clause, room.language);
  const opinion = view === undefined ? undefined : known.views[view];
  const focus = focusOf(clause, room.language);
  const tasteQuestion =
    reading.kind === 'likes' ||
    reading.kind === 'topic' ||
    reading.kind === 'question' ||
    reading.kind === 'statement' ||
    reading.kind === 'favourite' ||
    reading.kind === 'hobby' ||
    // "Rain or sun?": their own view decides, never a whim that could contradict it.
    reading.kind === 'prefer';
  // "How do I cancel my gym contract?" asks advice: a view on sport is no answer to it.
  const advice =
    (focus.person === 'me' || YOU_KNOW[room.language].test(clause)) &&
    (focus.form === 'how' || focus.form === 'which');
  const viewPart =
    opinion !== undefined && (asks || either) && tasteQuestion && !advice && !room.said.has(opinion)
      ? { text: opinion, weight: 5, content: true, about: clause }
      : undefined;
  // Everyday things outside their field (the boiler, a tax form, homework): honest that it is
  // not theirs, then what anybody sensible would say. "What car do you drive?" is about them.
  const topical = focus.person !== 'you' || YOU_KNOW[room.language].test(clause);
  const sense = asks && topical ? commonSense(clause, room.language) : undefined;
  if (sense !== undefined && !saidWithin(room, sense)) {
    const lead = unsaidLine(room, NOT_MINE_LINES[room.language], 24, { field: known.field_topic });
    return { text: `${lead} ${sense}`.trim(), weight: 4, content: true, about: clause };
  }
  // "What was your worst moment up there?": their own story, not their view of mountains.
  const story = rank(known, clause, room.language, context).find(
    (r) => !room.said.has(r.entry.answer) && r.strong && r.fit >= 1 && r.score >= STORY,
  );
  const own =
    !YOU_KNOW[room.language].test(clause) &&
    (focus.person === 'you' || (story !== undefined && known.life.includes(story.entry)));
  if (story !== undefined && asks && own && focus.form !== 'like' && reading.kind !== 'likes') {
    return { text: story.entry.answer, weight: 5, content: true, about: clause };
  }
  if (viewPart !== undefined) return viewPart;
  // Near an entry without quite matching it: the nearest answer, said as the nearest.
  const nearest = rank(known, clause, room.language, context).find(
    (r) => !room.said.has(r.entry.answer),
  );
  if (
    asks &&
    nearest !== undefined &&
    nearest.score >= NEAR &&
    nearest.fit >= 1 &&
    nearest.strong
  ) {
    // Advice near the asked one says it is the nearest; their own life needs no warning.
    const advice = known.field.includes(nearest.entry);
    const hedge = advice ? `${freshLine(room, NEAREST_LINES[room.language], 23, {})} ` : '';
    return {
      text: `${hedge}${nearest.entry.answer}`,
      body: nearest.entry.answer,
      weight: 4,
      content: true,
      about: clause,
    };
  }
  // Near their field but not answered by it: their field's own line, never "not my area".
  if (
    asks &&
    (reading.kind === 'question' || reading.kind === 'statement') &&
    touches(known, clause, room.language)
  ) {
    const field = known.field_topic;
    const line = draftReply(
      {
        character: room.character,
        language: room.language,
        reading: { kind: 'field', field },
        open: undefined,
        seed: room.seed,
      },
      0,
    ).text;
    if (!room.said.has(line)) return { text: line, weight: 3, weak: true };
  }
  // A question about the character themself is never "outside their field".
  const aboutThem =
    personOf(clause, room.language) === 'you' && !YOU_KNOW[room.language].test(clause);
  if (asks && !aboutThem && (reading.kind === 'question' || reading.kind === 'statement')) {
    const line = freshLine(room, OUTSIDE_LINES[room.language], 3, { field: known.field_topic });
    if (!room.said.has(line)) return { text: line, weight: 2, weak: true };
  }
  return undefined;
}

const RECALL: Record<Language, RegExp> = {
  en: /\b(?:remember (?:me|my|what|who|anything)|what(?:'s| is) my name|who am i|what do you know about me|what did i tell you)\b/iu,
  de: /\b(?:erinnerst du dich an mich|weißt du noch|weisst du noch|wie heiße ich|wie heisse ich|wer bin ich|was weißt du (?:über|von) mir|kennst du (?:mich|meinen namen))\b/iu,
  fr: /(?:tu te souviens de moi|tu te rappelles de moi|tu te souviens de mon|comment je m'appelle|c'est quoi mon (?:nom|prénom)|qui suis-je|tu sais (?:qui je suis|quoi sur moi)|qu'est-ce que tu sais (?:de|sur) moi)/iu,
  it: /(?:ti ricordi di me|ti ricordi come mi chiamo|come mi chiamo|chi sono io|cosa sai di me|ricordi il mio nome|ti ricordi (?:cosa|il mio))/iu,
  es: /(?:te acuerdas de mí|te acuerdas de mi|cómo me llamo|como me llamo|quién soy|qué sabes de mí|que sabes de mi|recuerdas mi nombre|te acuerdas de (?:lo que|mi nombre))/iu,
  pt: /(?:lembra de mim|se lembra de mim|qual (?:é )?o meu nome|como eu me chamo|quem sou eu|o que você sabe sobre mim|lembra (?:o meu nome|do meu nome|o que eu))/iu,
  tr: /(?:beni hatırlıyor|adımı hatırlıyor|adım ne|adım neydi|ben kimim|hakkımda ne biliyorsun|ismimi hatırlıyor|ismim neydi)/iu,
};

// The same questions as people type them, read on normalised text (no accents, no
// apostrophes): "whats my dogs name then", "il s appelle comment mon chat deja".
const MY_PET = String.raw`(?:dog|dogs|cat|cats|rabbit|hamster|puppy|kitten|pet|parrot|ferret|bird|fish|horse)`;
const CASUAL_RECALL: Record<Language, RegExp> = {
  en: new RegExp(
    String.raw` (?:remember (?:me|my|what i|where i|who i|anything about me|about me|what you know)|(?:know|remember) (?:about|of) me|what s my|whats my|what is my|who am i|what do i do|what did i (?:say|tell)|what i told (?:you|u)|do (?:you|u) know my|my ${MY_PET} s name|my ${MY_PET} called|bet (?:you|u) forgot|did (?:you|u) forget)`,
  ),
  de: / (?:wie hei(?:ss|s)e? ich|wie hei(?:ss|s)t mein|was wei(?:ss|s)t du\b.{0,30}?\b(?:uber|ueber|von) (?:mir|mich)|was wei(?:ss|s)t du noch|wei(?:ss|s)t du (?:noch|eigentlich)\b.{0,20}?\b(?:ich|mein|meine|mir)|erinnerst du dich|was mache ich (?:beruflich|nochmal)|wer bin ich|kennst du (?:mich|meinen|meine)|was hab ich dir)/,
  fr: / (?:(?:tu|vous) (?:te|vous) (?:souviens|souvenez|rappelles|rappelez)\b.{0,20}?\b(?:moi|mon|ma|mes|je|j)|(?:comment je m appelle|je m appelle comment)|(?:il|elle) s appelle comment (?:mon|ma)|comment s appelle (?:mon|ma)|(?:tu|vous) (?:sais|savez)\b.{0,20}?\b(?:de|sur) moi|je fais quoi (?:comme|dans|deja)|qu est ce que je fais (?:comme|dans)|c est quoi mon (?:nom|prenom|metier|boulot|taf|chat|chien)|qui (?:je suis|suis je))/,
  it: / (?:come si chiama (?:il mio|la mia|mio|mia)|come mi chiamo|(?:ti ricordi|ricordi|te lo ricordi)\b.{0,20}?\b(?:me|mio|mia|miei|mie|io|faccio|mi chiamo)|(?:cosa|che) (?:sai|ricordi|ti ricordi) di me|che lavoro faccio|chi sono io)/,
  es: / (?:como se llama (?:mi|mis)|como me llamo|(?:te acuerdas|recuerdas|te acordas)\b.{0,20}?\b(?:mi|mis|yo|me llamo|trabajo)|que (?:sabes|recuerdas) (?:de|sobre) mi|a que me dedico|de que trabajo|quien soy)/,
  pt: / (?:qual (?:e )?o (?:meu )?nome|como se chama (?:o meu|a minha|meu|minha)|(?:lembras te|lembra te|lembras|lembra|se lembra)\b.{0,20}?\b(?:mim|meu|minha|meus|minhas|eu|quantos|que eu)|o que (?:voce|vc|tu) (?:sabe|sabes|lembra) (?:sobre|de) mim|quem sou eu|o que eu faco)/,
  tr: / (?:beni hatirl|hakkimda ne|ben kimim|(?:adim|ismim|adimi|ismimi|kedimin|kopegimin|kuşumun|kusumun|torunumun|esimin|kizimin|oglumun)\b.{0,30}?\b(?:ne|neydi|hatirl|biliyor)|ne (?:is|iş) (?:yapiyo(?:r)?dum|yapiyorum|yaptigimi)|(?:soylemistim|anlatmistim|demistim)\b.{0,20}?\bhatirl)/,
};

// The classifier alone is not enough for a recall: "how do I fix my car" is not one.
const RECALL_HINT =
  /remember|name|know about me|who am i|erinner|wei(?:ß|ss)t du|hei(?:ß|ss)e|wer bin|souviens|rappelles|appelle|pr[ée]nom|nom\b|ricord|chiamo|chi sono|acuerd|llamo|recuerd|qui[ée]n soy|lembr|nome|quem sou|hat[ıi]rl|ad[ıi]m|ismim|kimim/iu;

// Words of a worry, a loss or grave news, on normalised text: such a message never gets a
// joke, and a loss told among other things is what the reply takes up.
const GRAVE: Record<Language, RegExp> = {
  en: / (?:serious|seriously|not joking|worried|worrying|scared|afraid|frightened|creepy|threat\w*|stalk\w*|following me|police|passed away|died|dead|cancer|funeral|grief|grieving|lost (?:my|a patient|the baby))\b/,
  fr: / (?:serieux|serieuse|serieusement|inquiet|inquiete|peur|flippant|menace\w*|police|gendarmerie|decede\w*|mort|morte|cancer|enterrement|deuil|est partie? l an)\b/,
  de: / (?:ernst|ernsthaft|sorgen?|angst|unheimlich|droh\w*|polizei|gestorben|tot|krebs|beerdigung|trauer\w*|verfolgt)\b/,
  it: / (?:seri[oa]|sul serio|preoccupat\w*|paura|inquietante|minacc\w*|polizia|carabinieri|mort[oa]|scompars[oa]|cancro|tumore|funerale|lutto)\b/,
  es: / (?:serio|en serio|preocupad\w*|miedo|inquietante|amenaz\w*|policia|murio|fallecio|muerto|muerta|cancer|funeral|entierro|luto)\b/,
  pt: / (?:serio|preocupad\w*|medo|assustador\w*|ameaca\w*|policia|morreu|faleceu|morto|morta|cancer|funeral|enterro|luto)\b/,
  tr: / (?:ciddi|endise\w*|korku\w*|korkuyorum|tehdit\w*|polis|oldu|vefat|kanser|cenaze|yas|takip ediyor)\b/,
};

// "Morte de rire", "muerta de sueño", "gülmekten öldüm": death words that mean nothing grave.
const IDIOMS =
  / (?:mort|morte|morts|mortes|mort[oa]|muert[oa]|mort[oa]s?|morri|morrendo|morto) (?:de|di|dal|dalle) (?:rire|faim|fatigue|sommeil|froid|chaud|rir|fome|sono|cansaco|risa|sueno|hambre|ridere|fame|sonno|caldo|freddo)\b| (?:dead|died) (?:tired|laughing)\b| literally died\b| (?:gulmekten|acliktan|uykudan) ol\w*| tot(?:gelacht|mude|mued)\w*| sterbe vor\b/g;

function isGrave(text: string, language: Language): boolean {
  return GRAVE[language].test(normalize(text).replace(IDIOMS, ' '));
}

function readClause(room: Room, clause: string, heard: Understanding): Reading {
  return understand(clause, room.character, room.language, heard);
}

const LIGHT = new Set(['joke', 'flirt', 'laugh', 'compliment']);
// Evening greetings that read as a goodbye later on.
const EVENING_HELLO =
  /^ (?:boa noite|buenas noches|bonsoir|buonasera|buona sera|iyi aksamlar|guten abend|n abend|nabend|good evening|evening) \p{L}/u;

async function partsOf(
  room: Room,
  message: string,
  heard: Understanding,
  model: Understander,
): Promise<Part[]> {
  if (!/\p{L}/u.test(message)) {
    const lines = EMOJI_LINES[room.language];
    const mood = emojiMood(message);
    // After something painful a crying face or a shrug gets a quiet word, not "what happened?".
    if ((room.low || room.gentle) && !['love', 'ok', 'sleepy'].includes(mood)) {
      const quiet = room.gentle ? GENTLE_LINES : LOW_LINES;
      return [{ text: freshLine(room, quiet[room.language], 27, {}), weight: 1 }];
    }
    const own =
      mood === 'laugh' ? room.voice?.laugh : mood === 'love' ? room.voice?.compliment : [];
    // Its own mood first; once those are spent, any that still fits, never the last reply.
    for (const list of [own ?? [], lines[mood], lines.other, AGAIN_LINES[room.language]]) {
      if (list.length === 0) continue;
      const text = freshLine(room, list, 4, {});
      if (!room.said.has(text) && text !== room.lastReply) return [{ text, weight: 1 }];
    }
    const other = lines.other.find((line) => line !== room.lastReply) ?? lines.other[0] ?? '';
    return [{ text: other, weight: 1 }];
  }
  // Cyrillic, Arabic, Chinese…: said plainly that the character cannot read it.
  if (otherScript(message)) {
    return [{ text: freshLine(room, OTHER_SCRIPT_LINES[room.language], 26, {}), weight: 2 }];
  }
  const clauses = splitQuestions(clausesOf(message), room.language).slice(0, MOST_CLAUSES);
  const grave = isGrave(message, room.language);
  const single = clauses.length <= 1;
  const parts: Part[] = [];
  const goodbye = saysGoodbye(message, room.language);
  // "Boa noite" or "buenas noches" as a first message is a hello.
  const opening = room.history.length < 2 && EVENING_HELLO.test(normalize(message));
  let roled = false;
  let recalled = false;
  const list = single ? [{ text: message, asks: /[?¿]/u.test(message) }] : clauses;
  let before = '';
  for (const clause of list) {
    const asks =
      clause.asks ||
      asksSomething(clause.text, room.language) ||
      // Alone, "que bueno", "che bello", "ne güzel" exclaim rather than ask.
      ((!single || !LOOSE_OPENERS.has(room.language)) && looksAsked(clause.text, room.language));
    // "My grandson asked how the toilet works in space. How does it work?": the question is
    // read with the sentence that says what it is about.
    const context = asks ? before : '';
    before = asks ? '' : clause.text;
    // Emoji after words are the words' tone, not a message of their own.
    if (!single && !/\p{L}/u.test(clause.text)) continue;
    // Read with its question mark: whether it asks changes what it is.
    const text = single || !asks ? clause.text : `${clause.text}?`;
    const reading = single ? heard : await model.read(text, room.language);
    if (reading.crisis || detectCrisis(text, room.language).crisis) {
      return [{ text: '', weight: CRISIS }];
    }
    if (
      !recalled &&
      // "My name is Dmitri…" tells a name; it does not ask for one.
      ((reading.label === 'recall' &&
        RECALL_HINT.test(text) &&
        (asks || extractFacts(text, room.language).name === undefined)) ||
        RECALL[room.language].test(text.replace(/[’‘`´]/gu, "'")) ||
        CASUAL_RECALL[room.language].test(normalize(text)))
    ) {
      recalled = true;
      parts.push({
        text: recallReply(room.facts, room.language, (n) => room.pick(5, n), message),
        weight: 6,
        recall: true,
      });
      continue;
    }
    const told = extractFacts(text, room.language);
    // "Evening chef 👋" greets the character; it does not say what the user does.
    const greets = GREETING.test(text.trim()) && told.name === undefined;
    const intro = greets ? undefined : introduced(room, told);
    // "I'm Ruth. My husband died in March": the loss is answered, the hello gives way.
    if (intro !== undefined && grave && !isGrave(text, room.language)) {
      intro.weight = Math.min(intro.weight, 1);
      parts.push(intro);
      continue;
    }
    if (intro !== undefined) {
      parts.push(intro);
      continue;
    }
    const firstName = room.character.name.split(' ')[0] ?? room.character.name;
    const role = roleAsk(text) ?? (ROLE_BREAK.test(text) ? 'claim' : undefined);
    // One answer to what the character is, however many ways the message asked it.
    if (role !== undefined && roled) continue;
    if (role !== undefined) {
      roled = true;
      const self = room.voice?.self;
      const answers = ROLE_ANSWERS[room.language];
      // Asked again once its own answers are spent: another honest answer, never a repeat.
      const lists =
        self === undefined
          ? [ROLE_LINES[room.language]]
          : [answers[role], answers.sincere, answers.claim, answers.override];
      parts.push({
        text: firstFresh(room, lists, 10, { name: firstName, self: self ?? '' }),
        weight: 7,
      });
      continue;
    }
    if (SORRY.test(text.trim())) {
      const lines = room.low ? SORRY_LOW_LINES : SORRY_LINES;
      parts.push({ text: freshLine(room, lines[room.language], 15, {}), weight: 3 });
      continue;
    }
    if (LAUGHTER.test(text.trim()) && !room.low) {
      const line = voiced(room, room.voice?.laugh, EMOJI_LINES[room.language].laugh, 16);
      parts.push({ text: line, weight: 2 });
      continue;
    }
    // A one-word answer: after something painful a quiet word; else the character goes on.
    const minimal = single ? minimalAnswer(text, room.language) : undefined;
    const answersAsked =
      minimal !== 'hum' && openQuestion(room.history, room.language) !== undefined;
    if (minimal !== undefined && (room.low || room.gentle) && !answersAsked) {
      if (room.gentle) {
        parts.push({ text: freshLine(room, GENTLE_LINES[room.language], 17, {}), weight: 6 });
      } else {
        parts.push({ text: freshLine(room, LOW_LINES[room.language], 18, {}), weight: 6 });
      }
      continue;
    }
    if (minimal === 'hum') {
      // A line that quotes the "hm" back only answers a "hm".
      const hummed = /^\s*(?:h+[mu]+|m+h*)[.!?…\s]*$/iu.test(text);
      const own = room.voice?.hum.filter(
        (line) => hummed || !/[“„«"]\s?\p{L}{1,4}\s?[”“»"]/u.test(line),
      );
      const line = voiced(room, own, LOW_LINES[room.language], 19);
      if (!room.said.has(line) && line !== room.lastReply) {
        parts.push({ text: line, weight: 3 });
        continue;
      }
    }
    if (minimal !== undefined && room.voice !== undefined && !room.low && !answersAsked) {
      const short = BANKS[room.language].short;
      const line = firstFresh(
        room,
        [room.voice?.ok ?? [], short.yes, short.ok, AGAIN_LINES[room.language]],
        23,
        {},
      );
      // Every such line spent: the bank's own ways on below, never a repeat.
      if (!room.said.has(line) && line !== room.lastReply) {
        parts.push({ text: line, weight: 3 });
        continue;
      }
    }
    // "Ciao" and "salut" also say goodbye: late in a talk, that is what they mean.
    const late = room.history.length >= LATE_TURNS && /^(?:ciao|salut|tchau)\b/iu.test(text.trim());
    let read: Reading = late
      ? { kind: 'intent', intent: 'bye' }
      : opening || GREETING.test(text.trim())
        ? { kind: 'intent', intent: 'greet' }
        : THANKS.test(text.trim()) && !asks
          ? { kind: 'intent', intent: 'thanks' }
          : readClause(room, text, reading);
    // "Thanks, good night": the goodbye is what a friend answers.
    if (
      goodbye &&
      !opening &&
      !asks &&
      (read.kind !== 'intent' || ['thanks', 'greet', 'laugh', 'compliment'].includes(read.intent))
    ) {
      read = { kind: 'intent', intent: 'bye' };
    }
    // "Can you help with my calcs": a question the classifier heard as sadness is a question.
    if (
      asks &&
      read.kind === 'intent' &&
      ['sad', 'stress', 'tired'].includes(read.intent) &&
      !HARD_DAY[room.language].test(text) &&
      !['sad', 'distress'].includes(readTone(text, room.language))
    ) {
      read = { kind: 'question' };
    }
    // A question is never a goodbye or a thanks ("and don't the nights get long?").
    if (
      asks &&
      read.kind === 'intent' &&
      ['bye', 'thanks', 'greet', 'compliment', 'laugh'].includes(read.intent)
    ) {
      read = { kind: 'question' };
    }
    // "What's your job" is about the character; "any tips for my tap" is not.
    if (
      read.kind === 'intent' &&
      ABOUT_YOU.has(read.intent) &&
      room.language !== 'tr' &&
      !TO_YOU[room.language].test(text)
    ) {
      read = { kind: asks ? 'question' : 'statement' };
    }
    if (!asks && HARD_DAY[room.language].test(text) && read.kind !== 'intent') {
      read = { kind: 'intent', intent: 'sad' };
    }
    const tone = readTone(text, room.language);
    // Tone words about something else ("rude customers", "sad films") are not about us.
    const aboutThing = read.kind === 'likes' || read.kind === 'prefer' || read.kind === 'favourite';
    const putDown =
      PUT_DOWNS[room.language].test(text) &&
      (YOU_ARE[room.language].test(text) || text.trim().split(/\s+/u).length <= 2);
    if ((tone === 'insult' || putDown) && !aboutThing) {
      const line = voiced(room, room.voice?.rude, BOUNDARY_LINES[room.language], 11);
      parts.push({ text: line, weight: 8 });
      continue;
    }
    const plain = read.kind === 'statement' || read.kind === 'topic' || read.kind === 'question';
    // A sad-sounding aside ("my friend cries when she sees cream in it") beside a question.
    let moodOnly = false;
    const low =
      room.gentle || room.low || grave || tone === 'distress' || (tone === 'sad' && plain);
    // Told a loss or a worry without a question: that is what gets answered.
    if (grave && !asks && isGrave(text, room.language) && read.kind !== 'intent') {
      read = { kind: 'intent', intent: 'sad' };
    }
    // Sadness never gets a joke, a tease or a compliment back; nor cheering, unless it is news.
    if (low && read.kind === 'intent' && LIGHT.has(read.intent)) read = { kind: 'statement' };
    else if (
      (room.low || room.gentle) &&
      read.kind === 'intent' &&
      read.intent === 'goodNews' &&
      tone !== 'excited'
    ) {
      read = { kind: 'statement' };
    } else if ((tone === 'sad' || tone === 'distress') && plain && !asks) {
      read = { kind: 'intent', intent: 'sad' };
      moodOnly = !grave && tone === 'sad';
    }
    if (!low && tone === 'tease' && (plain || read.kind === 'intent') && !asks) {
      const line = voiced(room, room.voice?.tease, TEASE_LINES[room.language], 12);
      parts.push({ text: line, weight: 5 });
      continue;
    }
    if (!low && tone === 'bored' && plain && !asks) {
      const count = room.character.hobbies[room.language].length;
      const hobby = hobbyPhrase(room.character, room.language, room.pick(13, count));
      const line = voiced(room, room.voice?.bored, BORED_LINES[room.language], 14, { hobby });
      parts.push({ text: line, weight: 5 });
      continue;
    }
    const others = list.map((c) => c.text).filter((t) => t !== clause.text);
    const known = knowledgePart(room, text, asks, read, context, others);
    if (known !== undefined) {
      parts.push(known);
      continue;
    }
    // Their own words for a hello, a compliment, good news and a goodbye.
    const own = read.kind === 'intent' ? ownLines(room.voice, read.intent) : undefined;
    const cheerful = read.kind === 'intent' && ['compliment', 'goodNews'].includes(read.intent);
    if (own !== undefined && !(low && cheerful)) {
      const text = freshLine(room, own, 24, {});
      if (!room.said.has(text) && text !== room.lastReply) {
        const intent = read.kind === 'intent' ? read.intent : undefined;
        parts.push({
          text,
          weight: intent === undefined ? 2 : (INTENT_WEIGHT[intent] ?? 2),
          greeting: intent === 'greet',
          warm: intent !== undefined && WARM.has(intent),
        });
        continue;
      }
    }
    // After a hard day, a short remark gets a quiet word, not "and then what?".
    if (
      room.low &&
      !room.gentle &&
      !asks &&
      !answersAsked &&
      (read.kind === 'short' || read.kind === 'statement') &&
      text.split(/\s+/u).length <= 7
    ) {
      parts.push({ text: freshLine(room, LOW_LINES[room.language], 18, {}), weight: 6 });
      continue;
    }
    // Just after a crisis, a one-word answer or a passing remark gets a quiet check-in, not
    // the small talk ("tell me something that made you smile") those lines would give.
    if (room.gentle && (read.kind === 'short' || read.kind === 'statement')) {
      parts.push({ text: freshLine(room, GENTLE_LINES[room.language], 17, {}), weight: 6 });
      continue;
    }
    const sorry = read.kind === 'intent' && ['sad', 'stress', 'tired'].includes(read.intent);
    parts.push({ ...fromBank(room, read, reading), moodOnly: moodOnly || (sorry && !grave) });
  }
  // What the character remembers is the answer; anything else would bury it.
  const recall = parts.find((p) => p.recall === true);
  if (recall !== undefined) return [recall];
  if (parts.some((p) => p.content === true) && !tellsHardDay(message, room.language)) {
    const kept = parts.filter((p) => p.moodOnly !== true);
    if (kept.length > 0 && kept.length < parts.length) return kept;
  }
  // A hard day told in detail is answered as one thing, in its own words.
  if (!/[?¿]/u.test(message) && tellsHardDay(message, room.language)) {
    return [sympathy(room, message)];
  }
  return parts;
}

function ownLines(voice: Voice | undefined, intent: string): string[] | undefined {
  if (voice === undefined) return undefined;
  if (intent === 'greet') return voice.hello;
  if (intent === 'compliment') return voice.compliment;
  if (intent === 'goodNews') return voice.excited;
  if (intent === 'bye') return voice.bye;
  return undefined;
}

function hi(room: Room): string {
  const lines = HEARD_LINES[room.language];
  return freshLine(room, room.facts.name === undefined ? lines.hi : lines.hiNamed, 6, {
    user: room.facts.name ?? '',
  });
}

/** Up to two parts, in the order the message said them, joined as one reply. */
function join(room: Room, all: Part[]): string {
  return withoutRepeats(joinParts(room, all), room.language);
}

/** Two parts that fell back to the same stock line must not say it twice in one reply. */
function withoutRepeats(reply: string, language: Language): string {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const sentence of reply.split(/(?<=[.!?…])\s+/u)) {
    const key = sentence
      .toLocaleLowerCase(language)
      .replace(/[^\p{L}\p{N}]+/gu, ' ')
      .trim();
    if (key !== '' && seen.has(key)) continue;
    seen.add(key);
    kept.push(sentence);
  }
  return kept.join(' ');
}

function joinParts(room: Room, all: Part[]): string {
  const strong = all.filter((p) => p.filler !== true && p.weak !== true);
  const named = all.filter((p) => p.filler !== true);
  // An "I can't say" only ever stands alone; so does one that says nothing in particular.
  const parts = strong.length > 0 ? strong : named.length > 0 ? named.slice(0, 1) : all;
  if (parts.length === 1) return parts[0]?.text ?? '';
  const ranked = parts
    .map((part, index) => ({ part, index }))
    .sort((a, b) => b.part.weight - a.part.weight || a.index - b.index);
  const kept = ranked.slice(0, MOST_PARTS).sort((a, b) => a.index - b.index);
  const greetedFirst = parts[0]?.greeting === true && kept.every((k) => k.index !== 0);
  const chosen = kept.map((k) => k.part).filter((p) => !(p.greeting === true && kept.length > 1));
  const texts = chosen.map((p) => p.text);
  if (texts.length === 2 && endsAsking(texts[1] ?? '')) texts[0] = withoutQuestion(texts[0] ?? '');
  // Short, as people write in a chat: the first answer gives way to the second.
  if (texts.length === 2 && sentenceCount(texts.join(' ')) > MOST_SENTENCES) {
    const [a, b] = chosen;
    // Two real answers: both are said, each by the sentences that answer its question.
    if (a?.content === true && b?.content === true) {
      const first = withoutQuestion(keyPoint(a.body ?? a.text, a.about ?? '', room.language));
      return `${first} ${keyPoint(b.body ?? b.text, b.about ?? '', room.language)}`;
    }
    // A real answer is never cut short: the other part says its point in one sentence.
    const whole = chosen.findIndex((p) => p.content === true);
    if (whole !== -1) {
      const other = chosen[1 - whole];
      if (other === undefined || other.weight < 4) return chosen[whole]?.text ?? '';
      const short = withoutQuestion(firstSentence(other.text));
      const full = chosen[whole]?.text ?? '';
      return whole === 0 ? `${withoutQuestion(full)} ${short}` : `${short} ${full}`;
    }
    texts[0] = firstSentence(texts[0] ?? '');
    // Still long: the second answer keeps its last two sentences, its point and its question.
    if (sentenceCount(texts.join(' ')) > MOST_SENTENCES)
      texts[1] = lastSentences(texts[1] ?? '', 2);
  }
  const reply = texts.join(' ');
  // A hello in front only when the answer leaves room for it.
  const short = sentenceCount(reply) < MOST_SENTENCES;
  return short &&
    (greetedFirst || (parts[0]?.greeting === true && chosen.length > 0 && chosen[0] !== parts[0]))
    ? `${hi(room)} ${reply}`
    : reply;
}

/** Moments where a friend would say your name. */
function withName(reply: string, name: string | undefined): string {
  if (name === undefined || reply.includes(name)) return reply;
  const end = /[.!?](?=\s|$)/u.exec(reply);
  if (end === null || end.index < 4 || /[“«„"]/u.test(reply.slice(0, end.index))) return reply;
  // French keeps its space before "?" and "!": "Tu pars déjà, Inès ?"
  const head = reply.slice(0, end.index);
  const space = /\s$/u.test(head) ? ' ' : '';
  return `${head.replace(/[,;:\s]+$/u, '')}, ${name}${space}${reply.slice(end.index)}`;
}

function planLine(room: Room, heard: Understanding): string | undefined {
  const { facts } = room;
  const opens = heard.label === 'greet' || heard.label === 'howAreYou';
  if (!opens || facts.name === undefined) return undefined;
  const later = room.history.length - (facts.planTurn ?? 0) >= PLAN_WAIT_TURNS;
  if (facts.plan !== undefined && facts.planAsked !== true && later) {
    return fill(MEMORY_LINES[room.language].planAsk[facts.plan], { user: facts.name });
  }
  if (room.before.mood === 'low' && heard.label === 'greet') {
    return fill(MEMORY_LINES[room.language].moodLow, { user: facts.name });
  }
  return undefined;
}

/** The offline writer: answers in the character's voice from their profile and the user's words. */
export function createBuiltinWriter(): ReplyWriter {
  // Training starts with the writer, so the first message does not wait for it.
  const model = understander();
  return {
    name: 'builtin',
    inProcess: true,
    ready: async () => {
      await model;
    },
    write: async (request: ReplyRequest) => {
      if (request.signal?.aborted) throw new Error('reply cancelled');
      // Callers pass any language code they got; anything we have no words for gets English.
      const language = toLanguage(request.language);
      const message = request.message.slice(0, READ_LIMIT);
      const reader = await model;
      const heard = await reader.read(message, language);
      const crisis = detectCrisis(message, language);
      const help = (): string =>
        crisisHelp(language, request.character, { history: request.history, kind: crisis.kind });
      if (heard.crisis || crisis.crisis) return help();

      const memory = request.memory ?? emptyMemory();
      const replies = request.history.filter((t) => t.sender === 0);
      const lastReply = replies.at(-1)?.text;
      // Hashed once per reply; every choice below salts this number instead of hashing text.
      const base = hash(
        `${request.character.id}|${language}|${request.history.length.toString()}|${lastReply ?? ''}|${message}`,
      );
      const facts = mergeFacts(memory.facts, heard.facts, heard.label, request.history.length);
      const room: Room = {
        character: request.character,
        language,
        history: request.history,
        said: new Set(replies.map((t) => t.text)),
        lastReply,
        seed: base.toString(36),
        pick: (salt, n) =>
          n <= 0 ? 0 : (Math.imul(base ^ (salt * 0x9e3779b1), 0x85ebca6b) >>> 0) % n,
        facts,
        before: memory.facts,
        gentle: isGentleRoom(request.history, language),
        low: lowRoom(request.history, language),
        voice: voiceOf(request.character.id, language),
      };
      let kept = facts;
      // "Are you a bot?" is answered before anything the character meant to bring up.
      let reply = roleAsk(message) === undefined ? planLine(room, heard) : undefined;
      if (reply !== undefined)
        kept = {
          ...facts,
          planAsked: facts.plan !== undefined ? true : facts.planAsked,
          mood: undefined,
        };
      if (reply === undefined || room.said.has(reply)) {
        const parts = await partsOf(room, message, heard, reader);
        if (parts.some((p) => p.weight === CRISIS)) return help();
        reply = join(room, parts);
        for (let attempt = 1; room.said.has(reply) && attempt < ATTEMPTS; attempt++) {
          // Word for word a reply of the room's recent turns: write the main part again.
          const main = parts.reduce((a, b) => (b.weight > a.weight ? b : a));
          if (main.redo === undefined) break;
          main.text = main.redo(ATTEMPTS + attempt);
          reply = join(room, parts);
        }
        if (parts.length === 1 && parts[0]?.warm === true) reply = withName(reply, facts.name);
        // A word of another language is noticed, and the answer stays in the room's.
        const other = foreignWords(message, language);
        if (other !== undefined && !room.gentle && sentenceCount(reply) < 3) {
          reply = `${noticeOf(language, other, (n) => room.pick(25, n))} ${reply}`;
        }
      }
      if (request.remember !== undefined && !sameFacts(kept, memory.facts)) {
        await request.remember({ ...memory, facts: kept });
      }
      return reply;
    },
  };
}
