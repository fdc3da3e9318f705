import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../src/catalog/character.js';
import { memoEntries } from '../src/replies/understanding/bounded_memos.js';
import { understander } from '../src/replies/understanding/load_understander.js';

/** A word no dictionary has: every one is new to the stemmers. */
const freshWord = () => `z${randomBytes(4).toString('hex')}`;

describe('the language library under many distinct messages', () => {
  it('keeps its feature, token and stem memos bounded, whatever the number of new texts and words', async () => {
    const reader = await understander();
    const perLanguage = 3000;
    for (let i = 0; i < perLanguage * LANGUAGES.length; i += 1) {
      const language = LANGUAGES[i % LANGUAGES.length] ?? 'en';
      const words = Array.from({ length: 4 }, freshWord).join(' ');
      await reader.read(`thanks! I went to ${words} today`, language);
    }
    // The classifiers' memo too, which keys each text as normalized (lower case, no accents):
    // at most 2,000 texts per language, of the 3,000 read in each.
    expect(reader.heldTexts()).toBeLessThanOrEqual(2000 * LANGUAGES.length);
    const container = (
      reader as unknown as { nlp: { container: { get(name: string): object | undefined } } }
    ).nlp.container;
    for (const language of LANGUAGES) {
      const tokenizer = container.get(`tokenizer-${language}`);
      const stemmer = container.get(`stemmer-${language}`);
      expect(tokenizer, language).toBeDefined();
      expect(stemmer, language).toBeDefined();
      // Unbounded, they would hold every text (3,000) and every new word (12,000).
      expect(memoEntries(tokenizer ?? {}), language).toBeLessThan(perLanguage / 2);
      expect(memoEntries(stemmer ?? {}), language).toBeLessThanOrEqual(10_000);
    }
  }, 180_000);
});
