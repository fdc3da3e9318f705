import { toLanguage } from '../../catalog/character.js';
import type { ReplyRequest, ReplyWriter } from '../reply_writer.js';
import { BANKS } from './banks.js';
import { openQuestion } from './thread.js';
import { understand } from './understand.js';
import { writeReply } from './write_reply.js';

// A few tries are enough: every kind of reply has several lines and several fill-ins.
const ATTEMPTS = 8;
// Long messages are read from their start; the rest would not change what we answer.
const READ_LIMIT = 2000;
// The recent turns and the length of the room are enough to vary replies; hashing a room of
// thousands of messages on every reply would not be.
const SEED_TURNS = 8;

function recentReplies(request: ReplyRequest): string[] {
  return request.history
    .filter((t) => t.sender === 0)
    .slice(-3)
    .map((t) => t.text);
}

/** The offline writer: answers in the character's voice from their profile and the user's words. */
export function createBuiltinWriter(): ReplyWriter {
  return {
    name: 'builtin',
    write: (request) => {
      if (request.signal?.aborted) return Promise.reject(new Error('reply cancelled'));
      // Callers pass any language code they got; anything we have no words for gets English.
      const language = toLanguage(request.language);
      const message = request.message.slice(0, READ_LIMIT);
      const reading = understand(message, request.character, language);
      const seed = JSON.stringify([
        request.character.id,
        language,
        request.history.length,
        request.history.slice(-SEED_TURNS).map((t) => [t.sender, t.text]),
        message,
      ]);
      const open = openQuestion(request.history, language);
      const draft = { character: request.character, language, reading, open, seed };
      const recent = recentReplies(request);
      const last = recent[recent.length - 1];
      let reply = writeReply(draft, 0);
      for (let attempt = 1; attempt < ATTEMPTS && recent.includes(reply); attempt++) {
        reply = writeReply(draft, attempt);
      }
      // Older replies may come back after a while, the one just said never does.
      for (const filler of BANKS[language].fillers) {
        if (reply !== last) break;
        reply = `${filler} ${writeReply(draft, 0)}`;
      }
      return Promise.resolve(reply);
    },
  };
}
