import type { Language } from '../catalog/character.js';
import type { ReplyRequest, Turn } from './reply_writer.js';

export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

export interface PromptBudget {
  /** The model's whole context window, in tokens. */
  contextTokens: number;
  /** Kept free for the reply. */
  maxReplyTokens: number;
}

const LANGUAGE_NAMES: Record<Language, string> = {
  en: 'English',
  tr: 'Turkish',
  fr: 'French',
  de: 'German',
  it: 'Italian',
  es: 'Spanish',
  pt: 'Portuguese',
};

// Chat templates add a few tokens of framing to every message.
const MESSAGE_OVERHEAD = 4;

/**
 * A cautious token estimate without the model's tokenizer: about four characters per token for
 * Latin text, and one per character beyond the Latin range, so the prompt errs on the short side.
 */
export function estimateTokens(text: string): number {
  let wide = 0;
  for (const char of text) if ((char.codePointAt(0) ?? 0) > 0x24f) wide += 1;
  return Math.ceil((text.length - wide) / 4) + wide + MESSAGE_OVERHEAD;
}

export function systemPrompt(request: Pick<ReplyRequest, 'character' | 'language'>): string {
  const { character, language } = request;
  const hobbies = character.hobbies[language].join(', ');
  return [
    `You are ${character.name}, a fictional character in the chat app Lumora: ${character.age} years old, ${character.gender}.`,
    `About you: ${character.description[language]}`,
    hobbies === '' ? '' : `Your hobbies: ${hobbies}.`,
    `Always reply in ${LANGUAGE_NAMES[language]}, whatever language the user writes in.`,
    'Stay in character and write like a person chatting on a phone: one to three short sentences, warm and natural,',
    'answer what the user asked, pick up what they said, and sometimes ask something back.',
    'Never say you are an AI or a language model, never write stage directions, never prefix your name.',
  ]
    .filter((line) => line !== '')
    .join('\n');
}

function toChatMessage(turn: Turn): ChatMessage {
  return { role: turn.sender === 1 ? 'user' : 'assistant', content: turn.text };
}

/**
 * The system message, then as many of the most recent turns as fit the budget (oldest first),
 * then the new message. Older turns are dropped whole, never cut.
 */
export function buildPrompt(request: ReplyRequest, budget: PromptBudget): ChatMessage[] {
  const system: ChatMessage = { role: 'system', content: systemPrompt(request) };
  const latest: ChatMessage = { role: 'user', content: request.message };
  let left =
    budget.contextTokens -
    budget.maxReplyTokens -
    estimateTokens(system.content) -
    estimateTokens(latest.content);
  const kept: ChatMessage[] = [];
  for (let i = request.history.length - 1; i >= 0; i -= 1) {
    const turn = request.history[i];
    if (turn === undefined) break;
    const cost = estimateTokens(turn.text);
    if (cost > left) break;
    left -= cost;
    kept.push(toChatMessage(turn));
  }
  return [system, ...kept.reverse(), latest];
}
