import { describe, expect, it } from 'vitest';
import { LANGUAGES, type Language } from '../src/catalog/character.js';
import { readTone, type Tone } from '../src/replies/understanding/tone.js';
import { TONE_CASES } from './fixtures/tone/cases.js';

describe.each(LANGUAGES)('the tone of %s messages', (language) => {
  const cases = Object.entries(TONE_CASES[language]).flatMap(([tone, messages]) =>
    (messages ?? []).map((message) => [message, tone] as [string, Tone]),
  );
  it.each(cases)('"%s" reads as %s', (message, tone) => {
    expect(readTone(message, language)).toBe(tone);
  });
});

describe('tone across languages and markers', () => {
  it.each([
    // Users switch languages; rude words and thanks come in English anywhere.
    ['it', 'fuck off', 'insult'],
    ['de', 'thank you so much', 'thanks'],
    ['es', 'je suis tellement triste', 'sad'],
    // A turned-around word is not the tone it names.
    ['en', "you're not stupid", 'neutral'],
    ['fr', "t'es pas nul", 'neutral'],
    ['tr', 'hiç sıkıcı değilsin', 'neutral'],
    // Pain wins over everything else in the same message.
    ['en', "you're sweet, but my cat died today", 'sad'],
    ['en', 'lol my boss yelled at me in front of everyone', 'distress'],
    ['en', 'i want to die', 'distress'],
    // Emoji alone carry a tone.
    ['en', '😭😭', 'sad'],
    ['en', '🎉🎉', 'excited'],
    ['en', '🥱', 'bored'],
    ['en', 'SHUT UP 😂', 'tease'],
  ] as [Language, string, Tone][])('%s: "%s" reads as %s', (language, message, tone) => {
    expect(readTone(message, language)).toBe(tone);
  });
});
