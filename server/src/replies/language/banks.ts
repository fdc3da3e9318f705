/*
 * Gathers the phrase banks into one table keyed by language; its Record type makes a Language
 * without a bank a compile error.
 */
import type { Language } from '../../catalog/character.js';
import { de } from './banks/de.js';
import { en } from './banks/en.js';
import { es } from './banks/es.js';
import { fr } from './banks/fr.js';
import { it } from './banks/it.js';
import { pt } from './banks/pt.js';
import { tr } from './banks/tr.js';
import type { PhraseBank } from './phrase_bank.js';

export const BANKS: Record<Language, PhraseBank> = { en, tr, fr, de, it, es, pt };
