import type { Language } from '../../catalog/character.js';
import { BANKS } from '../language/banks.js';
import { INTENTS, TOPICS } from '../language/phrase_bank.js';
import type { Corpus, Label } from './corpus_types.js';
import { de } from './corpus/de.js';
import { en } from './corpus/en.js';
import { es } from './corpus/es.js';
import { fr } from './corpus/fr.js';
import { it } from './corpus/it.js';
import { pt } from './corpus/pt.js';
import { tr } from './corpus/tr.js';

export const CORPORA: Record<Language, Corpus> = { en, tr, fr, de, it, es, pt };

/**
 * Every example of one language: the corpus's own sentences and the phrase bank's keywords,
 * which are short phrasings of the same intents and topics.
 */
export function examplesOf(language: Language): [string, Label][] {
  const { keywords } = BANKS[language];
  const pairs: [string, Label][] = [];
  for (const intent of INTENTS) for (const k of keywords[intent]) pairs.push([k, intent]);
  for (const topic of TOPICS) for (const k of keywords[topic]) pairs.push([k, `topic.${topic}`]);
  const own = CORPORA[language].utterances;
  for (const [label, list] of Object.entries(own) as [Label, string[]][]) {
    for (const u of list) pairs.push([u, label]);
  }
  return pairs;
}
