import type { LlmSettings } from '../settings.js';
import { cleanReply, cutAtGrapheme } from './clean_reply.js';
import type { ReplyRequest } from './reply_writer.js';
import type { RoomMemory } from '../conversation/room_memory.js';
import type { Completion, CompletionOptions } from './completion.js';

// Bounds on the background work: the notes stay short, and one summary reads a bounded slice.
const SUMMARY_MAX_TOKENS = 200;
const SUMMARY_MAX_CHARS = 1200;
const TURNS_PER_SUMMARY = 40;
const TURN_CHARS = 400;
const SUMMARY_TIMEOUT_MS = 60_000;

/**
 * Folds the turns that have just fallen out of the prompt into the room's rolling summary, by
 * asking the same model. Runs after the reply is sent; a failure leaves the old summary.
 */
export async function summarize(
  complete: (options: CompletionOptions) => Promise<Completion>,
  settings: LlmSettings,
  request: ReplyRequest,
  droppedTurns: number,
  remember: (memory: RoomMemory) => Promise<void>,
): Promise<void> {
  const memory = request.memory ?? { facts: {} };
  // Oldest first and a bounded slice at a time: a long backlog is caught up over a few replies.
  const from = memory.summaryTurns ?? 0;
  const to = Math.min(droppedTurns, from + TURNS_PER_SUMMARY);
  const fresh = request.history.slice(from, to);
  if (fresh.length === 0) return;
  const who = request.character.name.split(' ')[0] ?? request.character.name;
  const transcript = fresh
    .map((t) => `${t.sender === 1 ? 'User' : who}: ${cutAtGrapheme(t.text, TURN_CHARS)}`)
    .join('\n');
  const messages = [
    {
      role: 'system' as const,
      content: `You keep short notes on a chat between a user and ${who}, so that ${who} can remember it later. Update the notes with the new turns: who the user is, what they told, what happened, and anything left open. At most 80 words, plain sentences, no lists. Write only the notes.`,
    },
    {
      role: 'user' as const,
      content: `Notes so far: ${memory.summary ?? '(none)'}\n\nNew turns:\n${transcript}`,
    },
  ];
  const timeoutMs = Math.min(settings.timeoutMs * 2, SUMMARY_TIMEOUT_MS);
  try {
    const completion = await complete({
      messages,
      maxTokens: SUMMARY_MAX_TOKENS,
      signal: AbortSignal.timeout(timeoutMs),
      deadline: Date.now() + timeoutMs,
    });
    const notes = cleanReply(completion.content, {
      names: [request.character.name, who],
      cutByLength: completion.cutByLength,
      maxChars: SUMMARY_MAX_CHARS,
    });
    if (notes === '') return;
    await remember({ ...memory, summary: notes, summaryTurns: to });
  } catch {
    // The summary is a nicety: the reply has gone out, and the next one will try again.
  }
}
