import type { LlmSettings } from '../settings.js';
import { buildPrompt } from './prompt.js';
import type { ReplyWriter } from './reply_writer.js';

interface CompletionBody {
  choices?: { message?: { content?: unknown } }[];
}

/** Thrown for every way a completion can fail; carries no prompt text and no key. */
export class ReplyWriterError extends Error {
  override readonly name = 'ReplyWriterError';
}

/**
 * Replies from any server speaking the OpenAI chat-completions protocol (a hosted API, vLLM,
 * llama.cpp's server, Ollama). Each call is bounded by the configured timeout.
 */
export function createOpenAiWriter(settings: LlmSettings): ReplyWriter {
  const url = `${settings.baseUrl}/chat/completions`;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (settings.apiKey !== undefined) headers.authorization = `Bearer ${settings.apiKey}`;

  return {
    name: 'openai',
    async write(request) {
      const timeout = AbortSignal.timeout(settings.timeoutMs);
      const signal = request.signal ? AbortSignal.any([request.signal, timeout]) : timeout;
      const body = JSON.stringify({
        model: settings.model,
        messages: buildPrompt(request, settings),
        max_tokens: settings.maxReplyTokens,
        temperature: settings.temperature,
      });
      let response: Response;
      let parsed: CompletionBody;
      try {
        response = await fetch(url, { method: 'POST', headers, body, signal });
        if (!response.ok) {
          await response.body?.cancel();
          throw new ReplyWriterError(`completion server answered ${response.status}`);
        }
        parsed = (await response.json()) as CompletionBody;
      } catch (error) {
        if (error instanceof ReplyWriterError) throw error;
        if (timeout.aborted) {
          throw new ReplyWriterError(`no completion within ${settings.timeoutMs} ms`);
        }
        const reason = error instanceof Error ? error.name : 'unknown';
        throw new ReplyWriterError(`completion request failed (${reason})`);
      }
      const content = parsed.choices?.[0]?.message?.content;
      if (typeof content !== 'string' || content.trim() === '') {
        throw new ReplyWriterError('completion had no reply text');
      }
      return content.trim();
    },
  };
}
