/*
 * Builds the reply writer that settings.replyWriter names; only the 'openai' case hands
 * configuration on, settings.llm, while the other two factories are called without arguments.
 */
import type { Settings } from '../settings.js';
import { createBuiltinWriter } from './builtin/builtin_writer.js';
import { createFixedWriter } from './fixed_writer.js';
import { createOpenAiWriter } from './openai_writer.js';
import type { ReplyWriter } from './reply_writer.js';

export function chooseWriter(settings: Settings): ReplyWriter {
  switch (settings.replyWriter) {
    case 'openai':
      return createOpenAiWriter(settings.llm);
    case 'fixed':
      return createFixedWriter();
    case 'builtin':
      return createBuiltinWriter();
  }
}
