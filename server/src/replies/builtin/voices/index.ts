import type { Language } from '../../../catalog/character.js';
import { en } from './en.js';
import type { Voice, Voices } from './voice.js';

export type { Voice } from './voice.js';

/** Every character's own words, per language; a character or language without them speaks plainly. */
export const VOICES: Record<Language, Voices> = {
  en,
  de: {},
  fr: {},
  it: {},
  es: {},
  pt: {},
  tr: {},
};

export function voiceOf(characterId: string, language: Language): Voice | undefined {
  return VOICES[language][characterId];
}
