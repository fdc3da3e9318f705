/*
 * Turns a user's message into a character's reply through a chat-completions endpoint. The writer
 * first reads the message locally for facts, mood and crisis signs, saves changed facts, plans a
 * prompt that fits the token budget, and hands it to the function built by completer, which owns
 * HTTP, retries and error mapping. The raw completion is then cleaned and, in a crisis, joined
 * with help text. One deadline and one abort signal, set at the start of write, cover both the
 * first prompt and a shortened second one.
 */
import { setTimeout as wait } from 'node:timers/promises';
import type { LlmSettings } from '../settings.js';
import { cleanReply, cutAtGrapheme } from './clean_reply.js';
import { crisisHelp } from './crisis_help.js';
import type { Completion, CompletionOptions } from './completion.js';
import { planPrompt } from './prompt.js';
import { detectCrisis } from './understanding/crisis.js';
import { inEveryLanguage, type Character } from '../catalog/character.js';
import type { ReplyRequest, ReplyWriter } from './reply_writer.js';
import { emptyMemory } from '../conversation/room_memory.js';
import { mergeFacts, sameFacts } from './room_memory.js';
import { summarize } from './summarize.js';
import { understander } from './understanding/load_understander.js';

/**
 * Everything is optional and content is unknown because the parsed JSON is only cast to this
 * shape, not validated; completer checks the content before using it.
 */
interface CompletionBody {
  choices?: { message?: { content?: unknown }; finish_reason?: unknown }[];
}

/** Thrown for every way a completion can fail; carries no prompt text and no key. */
export class ReplyWriterError extends Error {
  override readonly name = 'ReplyWriterError';
}

/**
 * Kept apart from ReplyWriterError so that write can tell a prompt that needs shortening from a
 * failure that should end the reply.
 */
class ContextTooLong extends Error {}

export const MAX_REPLY_CHARS = 4000;

/**
 * Feeds only the throwaway prompt that ready builds, so it is never sent to the server.
 */
const WARM_UP_CHARACTER: Character = {
  id: 'warm-up',
  name: 'Warm Up',
  age: '30',
  gender: 'Woman',
  hobbies: inEveryLanguage(['reading']),
  description: inEveryLanguage(
    'Bugün işten sonra sahile indim; je suis allée à la plage, und dann nach Hause.',
  ),
  portrait: '',
  gallery: [],
};
// Without a Retry-After, a second try after a short pause rides out a brief overload.
const DEFAULT_RETRY_MS = 300;
// How servers word "the prompt does not fit" (OpenAI, vLLM, llama.cpp, Ollama).
const TOO_LONG =
  /context[_ ]length|context size|context window|maximum context|too long|too many tokens/i;

/**
 * fetch reports network failures as a TypeError with the socket error in its cause. A missing code
 * counts as a dropped connection, while a code outside the list, such as ENOTFOUND, is not
 * retried.
 */
function transient(error: unknown): boolean {
  const cause = error instanceof Error ? (error.cause as { code?: string } | undefined) : undefined;
  const code = cause?.code ?? '';
  return (
    error instanceof TypeError &&
    (code === '' || /ECONNRESET|EPIPE|UND_ERR_SOCKET|ECONNREFUSED|UND_ERR_CLOSED/.test(code))
  );
}

/**
 * The header holds either seconds or an HTTP date: "2" gives 2000 ms, a date five seconds ahead
 * about 5000, a past date 0, and unreadable text the default pause.
 */
function retryAfterMs(response: Response): number {
  const header = response.headers.get('retry-after');
  if (header === null) return DEFAULT_RETRY_MS;
  const seconds = Number(header);
  if (Number.isFinite(seconds)) return Math.max(0, seconds * 1000);
  const date = Date.parse(header);
  return Number.isNaN(date) ? DEFAULT_RETRY_MS : Math.max(0, date - Date.now());
}

/** One chat-completions call, tried a second time after a 429, a 5xx or a dropped connection. */
export function completer(settings: LlmSettings) {
  const url = `${settings.baseUrl}/chat/completions`;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (settings.apiKey !== undefined) headers.authorization = `Bearer ${settings.apiKey}`;

  async function once(options: CompletionOptions): Promise<Response> {
    const body = JSON.stringify({
      model: settings.model,
      messages: options.messages,
      max_tokens: options.maxTokens,
      temperature: settings.temperature,
      ...(options.stop === undefined || options.stop.length === 0 ? {} : { stop: options.stop }),
    });
    return fetch(url, { method: 'POST', headers, body, signal: options.signal });
  }

  return async (options: CompletionOptions): Promise<Completion> => {
    let response: Response | undefined;
    for (let attempt = 0; attempt < 2 && response === undefined; attempt++) {
      const last = attempt === 1;
      let answer: Response;
      try {
        answer = await once(options);
      } catch (error) {
        // Checked before the retry test, since an aborted signal would make a second attempt fail
        // at once.
        if (options.signal.aborted) {
          throw new ReplyWriterError(`no completion within ${settings.timeoutMs} ms`);
        }
        if (last || !transient(error)) {
          const reason = error instanceof Error ? error.name : 'unknown';
          throw new ReplyWriterError(`completion request failed (${reason})`);
        }
        // A dropped connection is tried again without a pause; only HTTP answers go through the
        // wait below.
        continue;
      }
      if (answer.ok) {
        response = answer;
        break;
      }
      const text = await answer.text().catch(() => '');
      // The status alone cannot tell an oversized prompt from another bad request, so the error
      // text decides. A body that could not be read counts as empty and falls through to the
      // status handling.
      if ((answer.status === 400 || answer.status === 413) && TOO_LONG.test(text)) {
        throw new ContextTooLong();
      }
      const retryable = answer.status === 429 || answer.status >= 500;
      const pause = retryAfterMs(answer);
      // A pause that would reach the deadline fails now instead of keeping the caller waiting:
      // with 200 ms left, the default 300 ms pause is not started.
      if (last || !retryable || Date.now() + pause >= options.deadline) {
        throw new ReplyWriterError(`completion server answered ${answer.status}`);
      }
      try {
        await wait(pause, undefined, { signal: options.signal });
      } catch {
        throw new ReplyWriterError(`no completion within ${settings.timeoutMs} ms`);
      }
    }
    if (response === undefined) throw new ReplyWriterError('completion request failed');
    let parsed: CompletionBody;
    try {
      parsed = (await response.json()) as CompletionBody;
    } catch {
      throw new ReplyWriterError('completion was not JSON');
    }
    const choice = parsed.choices?.[0];
    const content = choice?.message?.content;
    if (typeof content !== 'string' || content.trim() === '') {
      throw new ReplyWriterError('completion had no reply text');
    }
    return { content, cutByLength: choice?.finish_reason === 'length' };
  };
}

/**
 * Replies from any server speaking the OpenAI chat-completions protocol (a hosted API, vLLM,
 * llama.cpp's server, Ollama). Each call is bounded by the configured timeout, retries
 * included. A message that signals a risk of self-harm always gets the help text.
 */
export function createOpenAiWriter(settings: LlmSettings): ReplyWriter {
  const complete = completer(settings);
  // Loading starts once, when the writer is created; ready and every write await this same
  // promise, so a write that comes before ready just waits.
  const model = understander();
  const budget = {
    contextTokens: settings.contextTokens,
    maxReplyTokens: settings.maxReplyTokens,
    tokenMarginPercent: settings.tokenMarginPercent,
  };

  return {
    name: 'openai',
    ready: async () => {
      await model;
      // The tokenizer's first calls are slow; they should not count against a user's reply.
      planPrompt(
        { character: WARM_UP_CHARACTER, language: 'en', history: [], message: 'hi' },
        budget,
      );
    },
    async write(request) {
      const deadline = Date.now() + settings.timeoutMs;
      const timeout = AbortSignal.timeout(settings.timeoutMs);
      // The clock starts before the message is read, so understanding it and saving facts use up
      // the same allowance as the completion.
      const signal = request.signal ? AbortSignal.any([request.signal, timeout]) : timeout;
      const heard = await (await model).read(request.message, request.language);
      const before = request.memory ?? emptyMemory();
      const facts = mergeFacts(before.facts, heard.facts, heard.label, request.history.length);
      const memory = { ...before, facts };
      // Saved before the completion is requested, so new facts survive even if no reply can be
      // written.
      if (request.remember !== undefined && !sameFacts(facts, before.facts)) {
        await request.remember(memory);
      }
      const asked: ReplyRequest = { ...request, memory };
      const first = request.character.name.split(' ')[0] ?? request.character.name;
      const names = [
        request.character.name,
        first,
        ...(facts.name === undefined ? [] : [facts.name]),
      ];
      // Ends generation when the model begins writing the next speaker's line. The leading newline
      // limits a match to the start of a new line, so a name inside a sentence does not stop the
      // reply.
      const stop = [
        '\nUser:',
        `\n${first}:`,
        ...(facts.name === undefined ? [] : [`\n${facts.name}:`]),
      ];

      let plan = planPrompt(asked, budget);
      let text: string | undefined;
      try {
        let completion: Completion;
        try {
          completion = await complete({
            messages: plan.messages,
            maxTokens: settings.maxReplyTokens,
            stop,
            signal,
            deadline,
          });
        } catch (error) {
          // Say ten merged messages precede the new one and the last six fit: half keeps three,
          // and the first of those is dropped because it is the character's, leaving two.
          if (!(error instanceof ContextTooLong)) throw error;
          // Our count and the server's disagree: once more with half the history.
          plan = planPrompt(asked, budget, 0.5);
          completion = await complete({
            messages: plan.messages,
            maxTokens: settings.maxReplyTokens,
            stop,
            signal,
            deadline,
          }).catch((again: unknown) => {
            throw again instanceof ContextTooLong
              ? new ReplyWriterError('the prompt does not fit the model context')
              : again;
          });
        }
        text = cleanReply(completion.content, {
          names,
          cutByLength: completion.cutByLength,
          maxChars: MAX_REPLY_CHARS,
        });
        if (text === '') throw new ReplyWriterError('completion had no reply text');
      } catch (error) {
        // In a crisis a failed completion must not cost the user the help text, so the error is
        // dropped here; otherwise it reaches the caller.
        if (!heard.crisis) throw error;
      }
      if (heard.crisis) {
        const help = crisisHelp(request.language, request.character, {
          history: request.history,
          kind: detectCrisis(request.message, request.language).kind,
        });
        if (text === undefined) return help;
        // The reply is shortened, never the help. With 500 characters of help the reply gets 3498,
        // and the blank line takes the other two of the 4000.
        return `${cutAtGrapheme(text, MAX_REPLY_CHARS - help.length - 2)}\n\n${help}`;
      }
      // Summarizes only when this prompt left out more turns than the stored summary covers: 14
      // dropped against 12 covered starts one, 12 against 12 does not. It is not awaited, so the
      // reply goes out without waiting for it.
      if (settings.summary && plan.droppedTurns > (memory.summaryTurns ?? 0) && request.remember) {
        void summarize(complete, settings, asked, plan.droppedTurns, request.remember);
      }
      return text ?? '';
    },
  };
}
