import type { ReplyWriter } from './reply_writer.js';

/** About as long as a built-in reply, so the answer weighs the same on the wire. */
export const FIXED_REPLY =
  'That sounds lovely. Tell me more about it, I would like to hear the rest.';

/**
 * Answers every message with the same line, at no cost: measurements and tests use it to see
 * the route and the database alone. Not meant for real conversations.
 */
export function createFixedWriter(): ReplyWriter {
  return {
    name: 'fixed',
    inProcess: true,
    write: (request) =>
      request.signal?.aborted === true
        ? Promise.reject(new Error('reply cancelled'))
        : Promise.resolve(FIXED_REPLY),
  };
}
