/*
 * Gathers the seven per-language tone tables into one lookup, so a reader can pick patterns by
 * language key.
 */
import type { Language } from '../../../catalog/character.js';
import { de } from './de.js';
import { en } from './en.js';
import { es } from './es.js';
import { fr } from './fr.js';
import { it } from './it.js';
import { pt } from './pt.js';
import { tr } from './tr.js';
import type { ToneWords } from './types.js';

/**
 * Record makes each Language key required: a language added to that type without a table here
 * fails to compile.
 */
export const TONE_WORDS: Record<Language, ToneWords> = { en, tr, fr, de, it, es, pt };
