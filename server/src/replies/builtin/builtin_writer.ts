import type { ReplyWriter } from '../reply_writer.js';

// Placeholder until the offline writer lands: answers in a fixed way so the rest can run.
export function createBuiltinWriter(): ReplyWriter {
  return {
    name: 'builtin',
    write: async ({ character }) => `Hi, I'm ${character.name}.`,
  };
}
