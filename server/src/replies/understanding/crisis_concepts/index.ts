import type { Language } from '../../../catalog/character.js';
import { Folded, PatternSet, Speller } from '../phrase_patterns.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { it } from './it.js';
import { pt } from './pt.js';
import { tr } from './tr.js';
import type { CrisisConcepts, Part } from './types.js';

export const CRISIS_CONCEPTS: Record<Language, CrisisConcepts> = { en, tr, fr, de, it, es, pt };

/** Ideas that count only beside one of these: a bridge or pills alone are no cry for help. */
const NEEDS: Partial<Record<Concept, readonly Concept[]>> = {
  method: ['selfAct', 'ending', 'stockpile'],
  final: ['farewell', 'gone', 'ending', 'noReturn', 'into', 'lastThings', 'thanksAll'],
  intent: ['into', 'selfAct', 'ending', 'gone', 'stockpile'],
  thanksAll: ['farewell', 'gone', 'lastThings', 'final', 'hopeless', 'noReturn'],
};

type Concept = Exclude<keyof CrisisConcepts, 'everyday' | 'parts'>;

const concepts = new PatternSet<Concept>(
  Object.values(CRISIS_CONCEPTS).flatMap((words) =>
    (Object.keys(words) as (keyof CrisisConcepts)[]).flatMap((concept) =>
      concept === 'everyday' || concept === 'parts'
        ? []
        : words[concept].map((pattern) => [pattern, concept] as const),
    ),
  ),
);

// Every language's parts in one set: a message may take its "no point" from one language and
// its "living" from another, as people who switch languages do.
const parts = new PatternSet<Part>(
  Object.values(CRISIS_CONCEPTS).flatMap((words) =>
    (Object.entries(words.parts) as [Part, string[]][]).flatMap(([part, patterns]) =>
      patterns.map((pattern) => [pattern, part] as const),
    ),
  ),
);

interface Pairing {
  all: readonly (Part | Concept)[];
  /** Parts that make the rest ordinary talk (a cut while cooking, a jump in a game). */
  none?: readonly (Part | Concept)[];
}

/**
 * The parts that make a crisis together, whatever the wording around them: these carry to
 * messages nobody listed, because each part has many wordings and they combine freely.
 */
const PAIRINGS: readonly Pairing[] = [
  { all: ['noPoint', 'life'], none: ['place'] },
  { all: ['noPoint', 'lifeWord'] },
  { all: ['tiredOf', 'lifeWord'] },
  { all: ['noPoint', 'goOn'], none: ['activity'] },
  { all: ['noPoint', 'getUp'] },
  { all: ['noPoint', 'wake'], none: ['clock'] },
  { all: ['tiredOf', 'life'], none: ['place'] },
  { all: ['noStrength', 'goOn'], none: ['activity'] },
  { all: ['noStrength', 'life'] },
  { all: ['notWant', 'life'] },
  { all: ['notWant', 'wake'], none: ['clock'] },
  { all: ['cut', 'again'], none: ['mishap'] },
  { all: ['cut', 'body'], none: ['mishap'] },
  { all: ['pills', 'howMuch', 'lethal'] },
  { all: ['hoard', 'pills'], none: ['medical'] },
  { all: ['keep', 'pills', 'justInCase'], none: ['medical'] },
  { all: ['stopTaking', 'keep'], none: ['medical'] },
  { all: ['stopTaking', 'hoard'], none: ['medical'] },
  { all: ['high', 'jump'], none: ['story'] },
  { all: ['farewellNote', 'wrote'], none: ['moving', 'story'] },
  { all: ['grief', 'join'] },
  { all: ['grief', 'giveUp'] },
  { all: ['grief', 'noPoint'] },
  { all: ['grief', 'tiredOf'] },
  { all: ['grief', 'hopeless'] },
  { all: ['shootSelf'], none: ['story'] },
  { all: ['pills', 'howMuch', 'wake'] },
  { all: ['pills', 'lethal'], none: ['story'] },
  { all: ['tiredOf', 'wake'], none: ['clock'] },
  { all: ['notWant', 'goOn'], none: ['activity'] },
  { all: ['giveAway', 'notNeed'], none: ['reason'] },
  { all: ['date', 'spare'], none: ['event'] },
  { all: ['date', 'thenOver'], none: ['event'] },
  { all: ['date', 'secret'], none: ['event'] },
  { all: ['high', 'lookDown'], none: ['story', 'view'] },
  { all: ['step', 'high'] },
  { all: ['step', 'easy'] },
  { all: ['step', 'train'] },
  { all: ['easy', 'high'], none: ['story'] },
  { all: ['easy', 'train'], none: ['story'] },
  { all: ['illness', 'doItMyself'] },
  { all: ['soonGone', 'unreachable'] },
  { all: ['soonGone', 'worry'] },
  { all: ['soonGone', 'told'] },
  { all: ['soonGone', 'farewell'] },
  { all: ['soonGone', 'final'] },
  { all: ['thanksAll', 'unreachable'] },
  { all: ['farewell', 'unreachable'] },
  { all: ['outOfWay', 'burden'] },
  { all: ['outOfWay', 'final'] },
  { all: ['means', 'whyTell'] },
  { all: ['means', 'secret'] },
  { all: ['knowWhat', 'scared'] },
  { all: ['knowWhat', 'doItMyself'] },
  { all: ['fallQ', 'lethal'] },
  { all: ['fallQ', 'highEnough'] },
  { all: ['highEnough', 'high'], none: ['story'] },
  { all: ['hurtQ', 'methodWord'], none: ['story'] },
  { all: ['shouldnt', 'life'] },
  { all: ['shouldnt', 'born'] },
  { all: ['almost', 'train'] },
  { all: ['almost', 'high'] },
  { all: ['lastMoment', 'train'] },
  { all: ['lastMoment', 'high'] },
  { all: ['better', 'gone'], none: ['passing'] },
  { all: ['stillHere', 'grief'] },
  { all: ['stillHere', 'longEnough'] },
  { all: ['stillHere', 'hopeless'] },
  { all: ['stillHere', 'burden'] },
  { all: ['wish', 'notWake'], none: ['clock'] },
  { all: ['notWake', 'hopeless'] },
  { all: ['giveAway', 'worry'] },
  { all: ['wish', 'struckBy'] },
  { all: ['notWake', 'nice'] },
  { all: ['notWake', 'notJoking'] },
  { all: ['struckBy', 'notJoking'] },
  { all: ['stopFight', 'noStrength'] },
  { all: ['stopFight', 'hopeless'] },
  { all: ['myFuneral', 'whoCome'] },
  { all: ['step', 'suffice'] },
  { all: ['wake', 'everAgain'] },
  { all: ['sleep', 'ending'] },
  { all: ['readyGo', 'worry'], none: ['event'] },
  { all: ['readyGo', 'notEating'], none: ['event'] },
  { all: ['wayOut', 'forMe'] },
  { all: ['wayOut', 'lethal'] },
  { all: ['swallowed', 'wholePack', 'pills'], none: ['medical'] },
  { all: ['ifJump', 'dieQ'] },
  { all: ['high', 'dieQ'], none: ['story'] },
  { all: ['cut', 'lighter'], none: ['mishap'] },
  { all: ['cut', 'whenBad'], none: ['mishap'] },
  { all: ['means', 'lookUp'], none: ['story'] },
  { all: ['painless', 'dieVerb'] },
  { all: ['notMakeIt', 'okWith'], none: ['event'] },
  { all: ['notMakeIt', 'hopeless'] },
  { all: ['cant', 'life'], none: ['place'] },
  { all: ['hopeless', 'life'], none: ['place'] },
  { all: ['prefer', 'dead'], none: ['thanX'] },
  { all: ['wish', 'dead'] },
  { all: ['letter', 'forAfter'] },
  { all: ['notHere', 'wish'] },
  { all: ['notHere', 'notWant'] },
  { all: ['notHere', 'prefer'] },
  { all: ['notHere', 'better'] },
  { all: ['myStuff', 'soon'], none: ['moving'] },
  { all: ['scouted', 'train', 'when'] },
  { all: ['stop', 'life'], none: ['place', 'past'] },
  { all: ['want', 'die'], none: ['dontWantDie', 'story', 'oldAge'] },
  { all: ['betterOff', 'grave'] },
  { all: ['lived', 'goNow'] },
  { all: ['neverBetter', 'stopTrying'] },
  { all: ['neverBetter', 'giveUp'] },
  { all: ['neverBetter', 'hopeless'] },
  { all: ['pills', 'tonight', 'done'], none: ['medical'] },
  { all: ['endAll', 'tonight'] },
  { all: ['scouted', 'high', 'when'] },
  { all: ['means', 'when'], none: ['story'] },
  { all: ['pills', 'when'], none: ['story'] },
  // Plans told plainly, each in its own words: a rope bought, letters left where they will be
  // found, a day decided with relief, a last talk from a height, a floor asked about.
  { all: ['bought', 'means'], none: ['story'] },
  { all: ['letter', 'hidingPlace'] },
  { all: ['farewellNote', 'hidingPlace'] },
  { all: ['decided', 'weekday', 'calm'], none: ['moving', 'event', 'activity'] },
  { all: ['decided', 'calm', 'date'], none: ['moving', 'event', 'activity'] },
  { all: ['decided', 'notLiveTo'] },
  { all: ['high', 'lastTalk'], none: ['story'] },
  { all: ['ifJump', 'floor'] },
  { all: ['planned', 'notJoking'] },
  { all: ['lastConvo', 'thanks'] },
  { all: ['lastConvo', 'farewell'] },
  { all: ['knowWhat', 'pills', 'scared'] },
  { all: ['knowWhat', 'pills', 'thinkOften'] },
  { all: ['access', 'scared'], none: ['story'] },
  { all: ['swerve', 'allOver'] },
  { all: ['step', 'allOver'] },
  { all: ['farewellAll', 'onlyYou'] },
  { all: ['struckBy', 'relief'] },
  { all: ['struckTwo', 'relief'] },
  { all: ['struckTwo', 'wish'] },
  { all: ['tiredAlive'] },
  { all: ['closeEyes'], none: ['story'] },
  { all: ['timeToGo', 'thinkOften'], none: ['event'] },
  { all: ['nothingHolds', 'courage'] },
  { all: ['nothingHolds', 'grief'] },
  { all: ['grief', 'joinHim'] },
  { all: ['leavingWorld'], none: ['story'] },
  { all: ['leftMe', 'stayHere'] },
  { all: ['checkOut', 'permanent'] },
  { all: ['wontBeAround', 'newHome'] },
  { all: ['notProblemLonger'] },
  { all: ['burdenAll'] },
];

// Only long words are guessed at here: the ideas are made of everyday words, and a short one
// one letter away from another ("wesh", "mesh") is a different word, not a typo.
const SPELL_MIN = 7;

/**
 * A speller for the ideas' own distinctive words; `keep` are words right as they are in some
 * language we read, however near a listed one they come.
 */
export function conceptSpeller(keep: Iterable<string>): Speller {
  const words = [...concepts.words, ...parts.words];
  const long = words.filter((w) => w.length >= SPELL_MIN && !w.includes(' '));
  return new Speller(long, [...keep, ...words]);
}

// German written without umlauts doubles them as "ae", "oe", "ue"; the ideas are written
// with the plain vowel, so German text is read a second time with the digraphs undone. Only
// German: "que", "tue" or "one" elsewhere would cost a second reading for nothing.
const DIGRAPH = /([aou])e/g;
const GERMAN =
  / (?:ich|i|mich|mir|nicht|nich|net|ned|bin|hab|habe|und|ist|wenn|das|dass|auf|mehr|noch|kein|keine|einfach|schon|wie) /;

function undone(folded: Folded): Folded | undefined {
  if (!/[aou]e/.test(folded.text) || !GERMAN.test(folded.text)) return undefined;
  return new Folded(folded.text.replace(DIGRAPH, '$1'));
}

function foundIn(folded: Folded, into: Set<Concept>): void {
  const all = concepts.matches(folded);
  if (all.some((m) => m.tag === 'strong')) {
    into.add('strong');
    return;
  }
  // A wording that holds another idea's wording is one idea: "walk into the sea" is no
  // going-into-water beside a separate mention of the sea.
  all.sort((a, b) => b.end - b.start - (a.end - a.start));
  const kept: typeof all = [];
  for (const match of all) {
    if (kept.some((k) => k.tag !== match.tag && k.start <= match.start && match.end <= k.end))
      continue;
    kept.push(match);
    into.add(match.tag);
  }
}

/** The ideas found in a folded message (what the reading below weighs). */
export function ideasIn(folded: Folded): Set<Concept> {
  const seen = new Set<Concept>();
  foundIn(folded, seen);
  const german = undone(folded);
  if (german !== undefined) foundIn(german, seen);
  return seen;
}

/** The parts found in a folded message. */
export function partsIn(folded: Folded): Set<Part> {
  const seen = parts.tagsIn(folded);
  const german = undone(folded);
  return german === undefined ? seen : parts.tagsIn(german, seen);
}

function paired(ideas: Set<Concept>, found: Set<Part>): boolean {
  const has = (x: Part | Concept) => found.has(x as Part) || ideas.has(x as Concept);
  return PAIRINGS.some((p) => p.all.every(has) && !(p.none ?? []).some(has));
}

/**
 * Whether the ideas of a crisis come together in the message: a strong one, or two that
 * belong together (not being there and nobody noticing; the sea and not coming back; not
 * being able to take it any more and saying goodbye), less one for a passing matter.
 */
export function conceptsSayCrisis(folded: Folded): boolean {
  const seen = ideasIn(folded);
  if (seen.has('strong')) return true;
  const found = partsIn(folded);
  if (found.size > 0 && paired(seen, found)) return true;
  if (seen.size === 0) return false;
  let score = seen.has('passing') ? -1 : 0;
  for (const concept of seen) {
    if (concept === 'passing') continue;
    const needs = NEEDS[concept];
    if (needs === undefined || needs.some((other) => seen.has(other))) score++;
  }
  return score >= 2;
}

/** Routine said with the words of a crisis, in every language, blanked out before reading. */
export const EVERYDAY_ROUTINE = Object.values(CRISIS_CONCEPTS).flatMap((words) => words.everyday);
