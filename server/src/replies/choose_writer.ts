import type { Settings } from '../settings.js';
import { createBuiltinWriter } from './builtin/builtin_writer.js';
import { createOpenAiWriter } from './openai_writer.js';
import type { ReplyWriter } from './reply_writer.js';

export function chooseWriter(settings: Settings): ReplyWriter {
  return settings.replyWriter === 'openai'
    ? createOpenAiWriter(settings.llm)
    : createBuiltinWriter();
}
