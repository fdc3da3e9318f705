// The stemmers and sentiment lexicons the @nlpjs language packages ship (untyped there).
interface NlpjsStemmer {
  stemWord(word: string): string;
}
interface NlpjsSentiment {
  /**
   * Each of the three lexicons may be absent, so a reader has to cope with a language that lacks
   * the one it wants.
   */
  senticon?: Record<string, number>;
  afinn?: Record<string, number>;
  pattern?: Record<string, number>;
  negations: { words: string[] };
  /**
   * When true, the lexicon's keys are stems: a word has to pass through the same language's
   * stemmer before it is looked up. Undefined counts as false.
   */
  stemmed?: boolean;
}
declare module '@nlpjs/lang-en' {
  // A const with a construct signature: it is called with new and no arguments, and the instance's
  // type is NlpjsStemmer, not StemmerEn.
  export const StemmerEn: new () => NlpjsStemmer;
  export const SentimentEn: NlpjsSentiment;
}
declare module '@nlpjs/lang-tr' {
  export const StemmerTr: new () => NlpjsStemmer;
  export const SentimentTr: NlpjsSentiment;
}
declare module '@nlpjs/lang-fr' {
  export const StemmerFr: new () => NlpjsStemmer;
  export const SentimentFr: NlpjsSentiment;
}
declare module '@nlpjs/lang-de' {
  export const StemmerDe: new () => NlpjsStemmer;
  export const SentimentDe: NlpjsSentiment;
}
declare module '@nlpjs/lang-it' {
  export const StemmerIt: new () => NlpjsStemmer;
  export const SentimentIt: NlpjsSentiment;
}
declare module '@nlpjs/lang-es' {
  export const StemmerEs: new () => NlpjsStemmer;
  export const SentimentEs: NlpjsSentiment;
}
declare module '@nlpjs/lang-pt' {
  export const StemmerPt: new () => NlpjsStemmer;
  export const SentimentPt: NlpjsSentiment;
}
