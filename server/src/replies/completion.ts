import type { ChatMessage } from './prompt.js';

/** What one chat-completions call is asked for; the writer and the summary both make them. */
export interface CompletionOptions {
  messages: ChatMessage[];
  maxTokens: number;
  stop?: string[];
  signal: AbortSignal;
  deadline: number;
}

export interface Completion {
  content: string;
  cutByLength: boolean;
}
