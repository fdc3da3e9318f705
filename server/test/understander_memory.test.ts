/*
 * Has the understander read 20,000 different messages, rotating through the languages, and checks
 * that it holds no more texts afterwards than before.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../src/catalog/character.js';
import { understander } from '../src/replies/understanding/load_understander.js';

describe('understander: memory', () => {
  it('holds no message text once it has read it, however many distinct texts come', async () => {
    const reader = await understander();
    // The count is compared with this starting value, so texts held since loading do not matter.
    const before = reader.heldTexts();
    // Every message path: the classifier, the split of a trailing greeting, another language.
    for (let i = 0; i < 20_000; i += 1) {
      const language = LANGUAGES[i % LANGUAGES.length] ?? 'en';
      await reader.read(`thanks! message ${i} about the harbour at dawn ${i * 7}`, language);
    }
    expect(reader.heldTexts()).toBeLessThanOrEqual(before);
  }, 120_000);
});
