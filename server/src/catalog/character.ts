import type { Knowledge } from './knowledge.js';

/**
 * The languages the app can be shown in, in its order; replies, descriptions and the terms page
 * come in each of them, and the first is the one a reader gets when none of theirs is here.
 */
export const LANGUAGES = ['en', 'tr', 'fr', 'de', 'it', 'es', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];

/** One value for every language, for a record that reads the same in each. */
export function inEveryLanguage<T>(value: T): Record<Language, T> {
  return Object.fromEntries(LANGUAGES.map((code) => [code, value])) as Record<Language, T>;
}

export function toLanguage(code: string | null | undefined): Language {
  const lower = (code ?? '').toLowerCase().slice(0, 2);
  return (LANGUAGES as readonly string[]).includes(lower) ? (lower as Language) : 'en';
}

/**
 * One character of the catalogue as loaded from server/catalog/characters.json.
 * Photo paths are relative to server/catalog/photos and are served under /media/.
 */
export interface Character {
  id: string;
  name: string;
  /** Kept as text: the app shows it verbatim beside the name. */
  age: string;
  gender: string;
  /** Hobbies per language, same order in every language. */
  hobbies: Record<Language, string[]>;
  /**
   * The hobbies as they read inside a sentence ("alte Filme", "free diving"), same order; the
   * hobbies themselves are labels for chips. Never sent to the app.
   */
  hobby_phrases?: Record<Language, string[]>;
  description: Record<Language, string>;
  portrait: string;
  gallery: string[];
  /** What the character loves, dislikes and knows about, per language; absent in old files. */
  tastes?: Tastes;
  /** What they can talk about, from catalog/knowledge/<id>.json; never sent to the app. */
  knowledge?: Knowledge;
}

export interface Tastes {
  loves: Record<Language, string[]>;
  dislikes: Record<Language, string[]>;
  /** Their field: questions about it always get a real answer. */
  knows: Record<Language, string[]>;
  /** How they talk, for a model's prompt (English: it is an instruction). */
  style: string;
}
