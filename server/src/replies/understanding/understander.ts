import { containerBootstrap } from '@nlpjs/core';
import { LangDe } from '@nlpjs/lang-de';
import { LangEn } from '@nlpjs/lang-en';
import { LangEs } from '@nlpjs/lang-es';
import { LangFr } from '@nlpjs/lang-fr';
import { LangIt } from '@nlpjs/lang-it';
import { LangPt } from '@nlpjs/lang-pt';
import { LangTr } from '@nlpjs/lang-tr';
import { Nlp } from '@nlpjs/nlp';
import { eld } from 'eld/extrasmall';
import { LANGUAGES, type Language } from '../../catalog/character.js';
import { examplesOf } from './corpus.js';
import { readSavedModel } from './saved_model.js';
import { boundLibraryMemos } from './bounded_memos.js';
import type { Label } from './corpus_types.js';
import { extractFacts, type HeardFacts } from '../memory/extract_facts.js';
import { mentionsRisk, signalsCrisis } from './crisis_words.js';

export type Facts = HeardFacts;

export interface Understanding {
  /** The language the message was read in: the room's, or the one it is clearly written in. */
  language: Language;
  label: Label;
  score: number;
  crisis: boolean;
  facts: Facts;
}

// Below this the classifier is guessing; the message then counts as a plain statement.
const CONFIDENT = 0.62;
// A crisis must not hang on one guess, so the classifier alone needs to be sure.
const CRISIS_CONFIDENT = 0.8;
// Laughter, greetings and thanks often trail a message whose real content is elsewhere.
const MINOR = new Set<Label>(['laugh', 'greet', 'thanks']);
const MINOR_MAX_WORDS = 2;
const REST_MIN_WORDS = 3;
// Only a few words are read for the language; longer text would not change the answer.
const DETECT_CHARS = 200;
const DETECT_MIN_LETTERS = 12;
const CLASSIFY_CHARS = 400;
// A reading in a language guessed from a few letters is trusted only when this sure.
const SURE = 0.9;

const MY_NAME_TR = /(?:^|\s)(?:benim\s+)?(?:adım|ismim)\s+ne/iu;

const PLUGINS = [LangEn, LangTr, LangFr, LangDe, LangIt, LangEs, LangPt];

function words(text: string): string[] {
  return text.split(/\s+/u).filter((w) => /\p{L}|\p{N}/u.test(w));
}

/**
 * Intent classification (a small neural classifier per language over stemmed words, from
 * @nlpjs), fact extraction (@nlpjs regex entities) and language detection (eld), trained once
 * per process from our own corpus.
 */
boundLibraryMemos();

export class Understander {
  private constructor(private readonly nlp: Nlp) {}

  /**
   * The model trained at build time when it matches the corpus (about 40 ms to load), or
   * trained here from the corpus (about half a second).
   */
  static async load(): Promise<Understander> {
    const container = await containerBootstrap();
    for (const plugin of PLUGINS) container.use(plugin);
    const nlp = new Nlp({
      container,
      languages: [...LANGUAGES],
      log: false,
      autoSave: false,
      nlu: { log: false, useNoneFeature: true },
    });
    const saved = readSavedModel();
    if (saved !== undefined) {
      nlp.import(saved);
    } else {
      for (const language of LANGUAGES) {
        for (const [text, label] of examplesOf(language)) nlp.addDocument(language, text, label);
      }
      await nlp.train();
    }
    eld.setLanguageSubset([...LANGUAGES]);
    return new Understander(nlp);
  }

  /** The trained classifier as text, for the build to save. */
  exportModel(): string {
    return this.nlp.export(true);
  }

  /** The one of our languages a message looks written in, and whether that is more than a guess. */
  guess(message: string): { language: Language; reliable: boolean } | undefined {
    const sample = message.slice(0, DETECT_CHARS);
    const found = eld.detect(sample);
    if (!(LANGUAGES as readonly string[]).includes(found.language)) return undefined;
    const letters = sample.match(/\p{L}/gu)?.length ?? 0;
    return {
      language: found.language as Language,
      reliable: letters >= DETECT_MIN_LETTERS && found.isReliable(),
    };
  }

  async classify(text: string, language: Language): Promise<{ label: Label; score: number }> {
    // The language's own classifier, without the managers' routing around it.
    const nlu = this.nlp.nluManager.domainManagers[language]?.domains.master_domain;
    if (nlu === undefined) return { label: 'None', score: 0 };
    const utterance = text.slice(0, CLASSIFY_CHARS);
    try {
      const result = await nlu.process(utterance);
      const best = result.classifications[0];
      return { label: (best?.intent ?? 'None') as Label, score: best?.score ?? 0 };
    } finally {
      // The library memoises every text it has read for an hour: a worker would hold every
      // message it was sent and grow with each new one. Messages rarely repeat, so it is
      // dropped at once (the training sentences it holds are a fixed amount).
      delete nlu.cache?.results[language]?.[utterance];
    }
  }

  /** How many texts the classifiers still hold in their memo, for memory checks. */
  heldTexts(): number {
    let held = 0;
    for (const manager of Object.values(this.nlp.nluManager.domainManagers)) {
      for (const domain of Object.values(manager.domains)) {
        for (const texts of Object.values(domain.cache?.results ?? {})) {
          held += Object.keys(texts).length;
        }
      }
    }
    return held;
  }

  /**
   * What a message is mainly about. A laugh, a greeting or a thanks at either end of a longer
   * message gives way to what the rest of it says.
   */
  private async mainLabel(text: string, language: Language) {
    const whole = await this.classify(text, language);
    const list = words(text);
    if (!MINOR.has(whole.label) || list.length <= MINOR_MAX_WORDS) return whole;
    const rests = [list.slice(0, -2), list.slice(2), list.slice(0, -1), list.slice(1)];
    // What is left must be a message of its own, not a stray word of the thanks.
    for (const rest of rests.filter((r) => r.length >= REST_MIN_WORDS)) {
      const reading = await this.classify(rest.join(' '), language);
      if (reading.label !== whole.label) {
        return reading.score >= CONFIDENT ? reading : { label: 'None' as Label, score: 1 };
      }
    }
    return whole;
  }

  /** What the message tells about its writer, read in one language. */
  facts(message: string, language: Language): Facts {
    return extractFacts(message, language);
  }

  /**
   * A message the room's language reads with confidence stays in it (the cheap path). Otherwise
   * it is read again in the language it looks written in; a guess on a short text counts only
   * when that reading is sure.
   */
  private async bestReading(message: string, roomLanguage: Language) {
    const own = { ...(await this.mainLabel(message, roomLanguage)), language: roomLanguage };
    if (own.label !== 'None' && own.score >= CONFIDENT) return own;
    const guess = this.guess(message);
    if (guess === undefined || guess.language === roomLanguage) return own;
    const other = { ...(await this.mainLabel(message, guess.language)), language: guess.language };
    if (other.label === 'None' || other.score < (guess.reliable ? CONFIDENT : SURE)) return own;
    return other.score >= own.score || own.label === 'None' ? other : own;
  }

  async read(message: string, roomLanguage: Language): Promise<Understanding> {
    // Emoji, punctuation and blanks have nothing to classify.
    if (!/\p{L}/u.test(message)) {
      return { language: roomLanguage, label: 'None', score: 0, crisis: false, facts: {} };
    }
    const { label, score, language } = await this.bestReading(message, roomLanguage);
    const crisis =
      signalsCrisis(message) ||
      (label === 'crisis' && score >= CRISIS_CONFIDENT && mentionsRisk(message));
    let heard: Label = label === 'crisis' && !crisis ? 'None' : label;
    // Turkish stems "adım" (my name) and "adın" (your name) alike; the ending tells them apart.
    if (heard === 'name' && language === 'tr' && MY_NAME_TR.test(message)) heard = 'recall';
    return {
      language,
      label: score >= CONFIDENT || crisis ? heard : 'None',
      score,
      crisis,
      facts: {
        ...(language === roomLanguage ? {} : this.facts(message, language)),
        ...this.facts(message, roomLanguage),
      },
    };
  }
}
