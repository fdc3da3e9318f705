import type { Language } from '../../../catalog/character.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { it } from './it.js';
import { pt } from './pt.js';
import { tr } from './tr.js';
import type { Voice, Voices } from './voice.js';

export type { Voice } from './voice.js';

/** Every character's own words, per language; a character without them speaks plainly. */
export const VOICES: Record<Language, Voices> = { en, de, fr, it, es, pt, tr };

export function voiceOf(characterId: string, language: Language): Voice | undefined {
  return VOICES[language][characterId];
}
