// Prints fixed conversations through the offline writer, and through an OpenAI-compatible
// server too when LLM_BASE_URL and LLM_MODEL are set, so anyone can read how the characters
// sound: `npm run replies`.
import { join } from 'node:path';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import { createOpenAiWriter } from '../src/replies/openai_writer.js';
import type { Turn } from '../src/conversation/turn.js';
import type { ReplyWriter } from '../src/replies/reply_writer.js';
import { emptyMemory, type RoomMemory } from '../src/conversation/room_memory.js';
import { loadSettings } from '../src/settings.js';
import { CONVERSATIONS } from './conversations.js';

const catalog = loadCatalog(join(import.meta.dirname, '..', 'catalog'));
const writers: ReplyWriter[] = [createBuiltinWriter()];
if (process.env.LLM_BASE_URL !== undefined && process.env.LLM_MODEL !== undefined) {
  writers.push(createOpenAiWriter(loadSettings({ ...process.env, REPLY_WRITER: 'openai' }).llm));
}

for (const writer of writers) {
  console.log(`\n##### ${writer.name} writer`);
  for (const { character: id, language, messages } of CONVERSATIONS) {
    const character = catalog.byId.get(id);
    if (character === undefined) throw new Error(`no character ${id}`);
    console.log(`\n=== ${character.name} (${language})`);
    const history: Turn[] = [];
    let memory: RoomMemory = emptyMemory();
    for (const message of messages) {
      let reply: string;
      try {
        reply = await writer.write({
          character,
          language,
          history: [...history],
          message,
          memory,
          remember: (next) => {
            memory = next;
            return Promise.resolve();
          },
        });
      } catch (error) {
        reply = `(no reply: ${error instanceof Error ? error.message : String(error)})`;
      }
      console.log(`  user: ${message}`);
      console.log(`  ${character.name.split(' ')[0] ?? ''}: ${reply}`);
      history.push({ sender: 1, text: message }, { sender: 0, text: reply });
    }
  }
}
