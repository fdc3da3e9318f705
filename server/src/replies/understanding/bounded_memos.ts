import { createRequire } from 'node:module';

/**
 * The language library keeps memos of what it reads: each classifier the features of every
 * text, under the text as normalized (lower case, no accents), and each tokenizer the tokens
 * of every text (both dropped only on the first call more than an hour after they began),
 * and each stemmer the stem of every word it has seen (never dropped). Every new message
 * adds to all three, so a busy server would grow without end. Here each is started afresh
 * once it has been asked this many times: what they save is cheap to compute again.
 */
const CLASSIFIER_CALLS_KEPT = 2000;
const TOKENIZER_CALLS_KEPT = 2000;
const STEMMER_CALLS_KEPT = 10_000;

interface Memoising {
  cache?: unknown;
}

interface Classifier {
  Nlu: { prototype: Memoising & { defaultPipelinePrepare(input: unknown): Promise<unknown> } };
}

interface Core {
  Tokenizer: { prototype: Memoising & { tokenize(text: string, normalize?: boolean): unknown } };
  BaseStemmer: { prototype: Memoising & { stemWord(word: string): unknown } };
}

const load = createRequire(import.meta.url);
const core = load('@nlpjs/core') as Core;
const classifier = load('@nlpjs/nlu') as Classifier;
const calls = new WeakMap<object, number>();

/** Counts a call on `owner`; true when its memo is due to start afresh. */
function due(owner: object, kept: number): boolean {
  const count = (calls.get(owner) ?? 0) + 1;
  calls.set(owner, count >= kept ? 0 : count);
  return count >= kept;
}

let bounded = false;

/** Once, before any model is made. */
export function boundLibraryMemos(): void {
  if (bounded) return;
  bounded = true;
  const prepare = classifier.Nlu.prototype.defaultPipelinePrepare;
  classifier.Nlu.prototype.defaultPipelinePrepare = function (this: Memoising, input: unknown) {
    const cache = this.cache as { results?: object } | undefined;
    if (due(this, CLASSIFIER_CALLS_KEPT) && cache !== undefined) cache.results = {};
    return prepare.call(this, input);
  };

  const tokenize = core.Tokenizer.prototype.tokenize;
  core.Tokenizer.prototype.tokenize = function (
    this: Memoising,
    text: string,
    normalize?: boolean,
  ) {
    // Undefined makes the library start a new memo on this very call.
    if (due(this, TOKENIZER_CALLS_KEPT)) this.cache = undefined;
    return tokenize.call(this, text, normalize);
  };

  const stemWord = core.BaseStemmer.prototype.stemWord;
  core.BaseStemmer.prototype.stemWord = function (this: Memoising, word: string) {
    if (due(this, STEMMER_CALLS_KEPT)) this.cache = {};
    return stemWord.call(this, word);
  };
}

/** How many entries the memo of `owner` holds, for memory checks. */
export function memoEntries(owner: Memoising): number {
  const cache = owner.cache as
    { normalized?: object; nonNormalized?: object } | Record<string, unknown> | undefined;
  if (cache === undefined) return 0;
  if ('normalized' in cache || 'nonNormalized' in cache) {
    const { normalized = {}, nonNormalized = {} } = cache as {
      normalized?: object;
      nonNormalized?: object;
    };
    return Object.keys(normalized).length + Object.keys(nonNormalized).length;
  }
  return Object.keys(cache).length;
}
