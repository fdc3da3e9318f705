import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Type } from 'typebox';
import { Value } from 'typebox/value';
import { LANGUAGES, type Language } from './character.js';

/**
 * What a character can say about their work, their own life and a dozen everyday topics, in
 * each language. It lives beside the catalogue, one file per character
 * (catalog/knowledge/<id>.json), and never leaves the server: the app only sees the profile.
 */
export type Knowledge = Record<Language, LanguageKnowledge>;

export interface LanguageKnowledge {
  /** A short noun phrase naming their field, ready to drop into a sentence. */
  field_topic: string;
  /** Questions about their work or expertise, each with a real answer. */
  field: KnowledgeEntry[];
  /** Questions about their own day, place, past and people. */
  life: KnowledgeEntry[];
  /** Their view on each everyday topic, consistent with their tastes. */
  views: Record<ViewTopic, string>;
}

export interface KnowledgeEntry {
  /** Folded word starts (see foldKey) that a message about this entry would contain. */
  keys: string[];
  /** First person, one to three sentences, in the character's voice. */
  answer: string;
  /** A question a user might type that should bring this entry up. */
  ask: string;
}

export const VIEW_TOPICS = [
  'coffee',
  'rain',
  'films',
  'music',
  'cities',
  'sport',
  'cooking',
  'animals',
  'books',
  'travel',
  'mornings',
  'food',
  'seasons',
  'pizza',
  'tea',
  'art',
  'games',
  'phones',
  'sea',
  'mountains',
  'night',
  'holidays',
] as const;
export type ViewTopic = (typeof VIEW_TOPICS)[number];

export const MIN_FIELD_ENTRIES = 28;
export const MIN_LIFE_ENTRIES = 17;
const MIN_KEYS = 2;
const MAX_KEYS = 8;
const ANSWER_CHARS = { min: 20, max: 420 };
const VIEW_CHARS = { min: 15, max: 320 };
const ASK_CHARS = { min: 4, max: 160 };
const TOPIC_CHARS = { min: 3, max: 90 };

/**
 * The same folding the reply writer applies to a message before it looks for word starts:
 * lower case, accents and other combining marks dropped, ı → i, ß → ss.
 */
export function foldKey(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i')
    .replace(/ß/g, 'ss');
}

/** The words of a message as the writer sees them, for checking keys against questions. */
export function foldedWords(text: string): string[] {
  return foldKey(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/**
 * Whether a key fires on a word. Keys under four letters match whole words only, as in the
 * writer: "tea" must not fire on "team".
 */
export function keyMatches(key: string, word: string): boolean {
  return key.length < 4 ? word === key : word.startsWith(key);
}

const Entry = Type.Object({
  keys: Type.Array(Type.String()),
  answer: Type.String(),
  ask: Type.String(),
});

const LanguageSchema = Type.Object({
  field_topic: Type.String(),
  field: Type.Array(Entry),
  life: Type.Array(Entry),
  views: Type.Object(Object.fromEntries(VIEW_TOPICS.map((topic) => [topic, Type.String()]))),
});

const KnowledgeSchema = Type.Object(
  Object.fromEntries(LANGUAGES.map((language) => [language, LanguageSchema])),
);

function textProblem(
  text: string,
  limits: { min: number; max: number },
  where: string,
): string | undefined {
  if (text.length < limits.min || text.length > limits.max)
    return `${where}: ${text.length} characters, expected ${limits.min}–${limits.max}`;
  if (text !== text.trim()) return `${where}: leading or trailing space`;
  if (/\s{2}/.test(text)) return `${where}: doubled space`;
  if (/\bundefined\b|\{|\}|\[object /.test(text)) return `${where}: template debris`;
  if (/([.,!?;:])\1/.test(text.replace(/\.\.\.|…/g, ''))) return `${where}: doubled punctuation`;
  return undefined;
}

function entryProblems(entry: KnowledgeEntry, where: string): string[] {
  const problems: string[] = [];
  if (entry.keys.length < MIN_KEYS || entry.keys.length > MAX_KEYS)
    problems.push(`${where}: ${entry.keys.length} keys, expected ${MIN_KEYS}–${MAX_KEYS}`);
  const seen = new Set<string>();
  for (const key of entry.keys) {
    if (!/^[a-z0-9]{3,24}$/.test(key) || foldKey(key) !== key)
      problems.push(`${where}: key "${key}" is not one folded word of 3–24 letters`);
    if (seen.has(key)) problems.push(`${where}: key "${key}" twice`);
    seen.add(key);
  }
  for (const [text, limits, part] of [
    [entry.answer, ANSWER_CHARS, 'answer'],
    [entry.ask, ASK_CHARS, 'ask'],
  ] as const) {
    const problem = textProblem(text, limits, `${where}.${part}`);
    if (problem !== undefined) problems.push(problem);
  }
  return problems;
}

/** Every fault of a knowledge file, each naming where it is; empty when it is sound. */
export function knowledgeProblems(value: unknown): string[] {
  if (!Value.Check(KnowledgeSchema, value)) {
    return Value.Errors(KnowledgeSchema, value).map(
      (e) => `${e.instancePath || '/'}: ${e.message}`,
    );
  }
  const knowledge = value as Knowledge;
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    const part = knowledge[language];
    const topic = textProblem(part.field_topic, TOPIC_CHARS, `${language}.field_topic`);
    if (topic !== undefined) problems.push(topic);
    for (const [list, min, name] of [
      [part.field, MIN_FIELD_ENTRIES, 'field'],
      [part.life, MIN_LIFE_ENTRIES, 'life'],
    ] as const) {
      if (list.length < min)
        problems.push(`${language}.${name}: ${list.length} entries, expected ${min} or more`);
      list.forEach((entry, i) =>
        problems.push(...entryProblems(entry, `${language}.${name}[${i}]`)),
      );
    }
    for (const topicName of VIEW_TOPICS) {
      const problem = textProblem(
        part.views[topicName],
        VIEW_CHARS,
        `${language}.views.${topicName}`,
      );
      if (problem !== undefined) problems.push(problem);
    }
  }
  return problems;
}

export const knowledgeDir = (catalogDir: string): string => join(catalogDir, 'knowledge');

/**
 * The knowledge of each character that has a file, checked. A character without a file simply
 * has none (generated catalogues have none); a file naming no character is a fault, since it
 * is most likely a misspelt id whose character would silently lose its knowledge.
 */
export function loadKnowledge(
  catalogDir: string,
  ids: ReadonlySet<string>,
): { knowledge: Map<string, Knowledge>; problems: string[] } {
  const dir = knowledgeDir(catalogDir);
  const knowledge = new Map<string, Knowledge>();
  const problems: string[] = [];
  if (!existsSync(dir)) return { knowledge, problems };
  for (const name of readdirSync(dir).sort()) {
    if (!name.endsWith('.json')) continue;
    const id = name.slice(0, -'.json'.length);
    const where = `knowledge/${name}`;
    if (!ids.has(id)) {
      problems.push(`${where}: no character has the id "${id}"`);
      continue;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    } catch (error) {
      problems.push(`${where}: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    const faults = knowledgeProblems(parsed);
    if (faults.length > 0) problems.push(...faults.map((fault) => `${where} ${fault}`));
    else knowledge.set(id, parsed as Knowledge);
  }
  return { knowledge, problems };
}
