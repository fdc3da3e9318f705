import { SentimentDe, StemmerDe } from '@nlpjs/lang-de';
import { SentimentEn, StemmerEn } from '@nlpjs/lang-en';
import { SentimentEs, StemmerEs } from '@nlpjs/lang-es';
import { SentimentFr, StemmerFr } from '@nlpjs/lang-fr';
import { SentimentIt, StemmerIt } from '@nlpjs/lang-it';
import { SentimentPt, StemmerPt } from '@nlpjs/lang-pt';
import { SentimentTr, StemmerTr } from '@nlpjs/lang-tr';
import type { Language } from '../../catalog/character.js';
import { fold, textKey } from './phrase_patterns.js';

/**
 * The sentiment lexicons the @nlpjs language packages keep (SentiCon, AFINN, Pattern), read
 * over the stems their own stemmers give: a general leaning of a message for the wordings our
 * own lists do not cover.
 */
interface Lexicon {
  scores: Map<string, number>;
  stem: (word: string) => string;
  negations: Set<string>;
}

const SOURCES = {
  en: [SentimentEn, StemmerEn],
  tr: [SentimentTr, StemmerTr],
  fr: [SentimentFr, StemmerFr],
  de: [SentimentDe, StemmerDe],
  it: [SentimentIt, StemmerIt],
  es: [SentimentEs, StemmerEs],
  pt: [SentimentPt, StemmerPt],
} as const satisfies Record<Language, readonly [NlpjsSentiment, new () => NlpjsStemmer]>;

const lexicons = new Map<Language, Lexicon>();
const SCORE_CACHE_MAX = 20000;
// Each word's score (null: unknown to the lexicon), keyed without the word itself.
const scored = new Map<number, number | null>();

function lexicon(language: Language): Lexicon {
  const known = lexicons.get(language);
  if (known !== undefined) return known;
  const [sentiment, Stemmer] = SOURCES[language];
  const table = sentiment.senticon ?? sentiment.afinn ?? sentiment.pattern ?? {};
  // AFINN scores run from -5 to 5, the others from -1 to 1.
  const scale = sentiment.senticon === undefined && sentiment.afinn !== undefined ? 5 : 1;
  const scores = new Map<string, number>();
  for (const [word, score] of Object.entries(table)) {
    const key = fold(word).trim();
    if (key !== '' && !key.includes(' ')) scores.set(key, score / scale);
  }
  const stemmer = new Stemmer();
  const made: Lexicon = {
    scores,
    stem: sentiment.stemmed === true ? (w) => stemmer.stemWord(w) : (w) => w,
    negations: new Set(sentiment.negations.words.map((w) => fold(w).trim())),
  };
  lexicons.set(language, made);
  return made;
}

/** Mean leaning of the words the lexicon knows, from -1 to 1 (0 when it knows fewer than two). */
export function leaning(text: string, language: Language): number {
  const { scores, stem, negations } = lexicon(language);
  let sum = 0;
  let count = 0;
  let flip = false;
  for (const word of fold(text).trim().split(' ')) {
    if (word === '') continue;
    if (negations.has(word)) {
      flip = true;
      continue;
    }
    const key = textKey(`${language}:${word}`);
    let score = scored.get(key);
    if (score === undefined) {
      score = scores.get(stem(word)) ?? scores.get(word) ?? null;
      if (scored.size >= SCORE_CACHE_MAX) scored.clear();
      scored.set(key, score);
    }
    if (score === null) continue;
    sum += flip ? -score : score;
    count++;
    flip = false;
  }
  // One known word is too little to lean on.
  return count < 2 ? 0 : sum / count;
}
