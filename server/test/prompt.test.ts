/*
 * Checks how planPrompt fits a conversation into a token budget: a system message first, the new
 * user message last, and between them an unbroken run of the latest turns. Most cases call it
 * directly through promptFor; the last one sends a long history through the writer and reads what
 * the fake completions server received.
 */
import { describe, expect, it } from 'vitest';
import type { Character } from '../src/catalog/character.js';
import { createOpenAiWriter } from '../src/replies/openai_writer.js';
import { countTokens, planPrompt } from '../src/replies/prompt.js';
import type { Turn } from '../src/conversation/turn.js';
import { loadSettings } from '../src/settings.js';
import { FakeCompletionsServer } from './helpers/fake_completions_server.js';

const perLanguage = <T>(value: T) => ({
  en: value,
  tr: value,
  fr: value,
  de: value,
  it: value,
  es: value,
  pt: value,
});
const character: Character = {
  id: 'nora',
  name: 'Nora',
  age: '29',
  gender: 'Woman',
  hobbies: perLanguage(['sailing']),
  description: perLanguage('Nora keeps a lighthouse.'),
  portrait: 'nora.webp',
  gallery: [],
};
/**
 * Even places are the user's, so with an even count the history ends on a character turn and the
 * new message has no user turn before it to merge with.
 */
const turns = (count: number, text: (i: number) => string): Turn[] =>
  Array.from({ length: count }, (_, i) => ({ sender: i % 2 === 0 ? 1 : 0, text: text(i) }));

/** The messages a completion is sent, as the writer plans them. */
const promptFor = (...args: Parameters<typeof planPrompt>) => planPrompt(...args).messages;

/**
 * Counts the contents only, with no framing per message.
 */
const used = (messages: { content: string }[]) =>
  messages.reduce((sum, message) => sum + countTokens(message.content), 0);

describe('prompt building', () => {
  it.each([
    ['a window that holds everything', 100_000, turns(60, (i) => `turn ${i} `.repeat(20))],
    ['a window that holds some', 2048, turns(60, (i) => `turn ${i} `.repeat(20))],
    ['a window that holds little', 1024, turns(60, (i) => `turn ${i} `.repeat(40))],
    ['wide script', 1500, turns(60, (i) => `第${i}回の話`.repeat(20))],
  ])('keeps the most recent turns that fit, in order, for %s', (_, contextTokens, history) => {
    const budget = { contextTokens, maxReplyTokens: 256 };
    const prompt = promptFor({ character, language: 'en', history, message: 'and now?' }, budget);
    const kept = prompt.slice(1, -1);
    expect(prompt[0]?.role).toBe('system');
    expect(prompt.at(-1)).toEqual({ role: 'user', content: 'and now?' });
    // The kept turns must equal the tail of the same length, which rules out gaps, reordering and
    // merged turns at once.
    expect(kept).toEqual(
      history
        .slice(history.length - kept.length)
        .map((turn) => ({ role: turn.sender === 1 ? 'user' : 'assistant', content: turn.text })),
    );
    expect(used(prompt)).toBeLessThanOrEqual(contextTokens - 256);
    // The kept turns open with the user; the next older exchange would not have fitted.
    expect(prompt[1]?.role).toBe('user');
    // The next older pair must overflow the budget, otherwise room was wasted; with a window of
    // 1024 the limit is 1024 - 256 = 768. When the whole history was kept, older is empty and
    // there is nothing to check.
    const older = history.slice(0, history.length - kept.length).slice(-2);
    if (older.length === 2) {
      const more = older.reduce((sum, turn) => sum + countTokens(turn.text), 0);
      expect(used(prompt) + more).toBeGreaterThan(contextTokens - 256);
    }
  });

  it('never leaves a gap: a huge recent turn stops the older ones from being used', () => {
    // The four small turns are older than the 20,000 letters, and using them without that turn
    // would put a hole in the conversation. What is left is the system prompt and the new message.
    const history = [
      ...turns(4, (i) => `small ${i}`),
      { sender: 0 as const, text: 'x'.repeat(20_000) },
    ];
    const prompt = promptFor(
      { character, language: 'en', history, message: 'hi' },
      { contextTokens: 2048, maxReplyTokens: 256 },
    );
    expect(prompt.map((message) => message.role)).toEqual(['system', 'user']);
  });

  it('names the reply language and the profile in the system message', () => {
    const [system] = promptFor(
      { character, language: 'tr', history: [], message: 'merhaba' },
      { contextTokens: 4096, maxReplyTokens: 256 },
    );
    expect(system?.content).toMatch(/Name: Nora\n- Age: 29/);
    expect(system?.content).toContain('Nora keeps a lighthouse.');
    expect(system?.content).toContain('sailing');
    expect(system?.content).toContain('Turkish');
  });

  it('sends the trimmed history to the completion server', async () => {
    const llm = new FakeCompletionsServer();
    const baseUrl = await llm.start();
    try {
      const env = {
        REPLY_WRITER: 'openai',
        LLM_BASE_URL: baseUrl,
        LLM_MODEL: 'm',
        LLM_CONTEXT_TOKENS: '1024',
      };
      const writer = createOpenAiWriter(loadSettings(env).llm);
      const history = turns(100, (i) => `message number ${i} `.repeat(10));
      await writer.write({ character, language: 'en', history, message: 'latest' });
      const sent = llm.requests[0]?.body.messages ?? [];
      const middle = sent.slice(1, -1).map((message) => message.content);
      // Some turns must be kept and some dropped, or the run would not show any trimming.
      expect(middle.length).toBeGreaterThan(0);
      expect(middle.length).toBeLessThan(100);
      expect(middle).toEqual(history.slice(100 - middle.length).map((turn) => turn.text));
      expect(sent.at(-1)).toEqual({ role: 'user', content: 'latest' });
    } finally {
      await llm.stop();
    }
  });
});
