/*
 * Plays a conversation against a reply writer directly, with no server or database. Each message
 * goes out with the turns and memory left by the ones before it. Await one call before starting
 * the next, since each reads what the last one stored.
 */
import type { Character, Language } from '../../src/catalog/character.js';
import { emptyMemory, type RoomMemory } from '../../src/conversation/room_memory.js';
import type { Turn } from '../../src/conversation/turn.js';
import type { ReplyWriter } from '../../src/replies/reply_writer.js';

/** A room as the server keeps it: its turns and its memory, carried from one message to the next. */
export class WriterRoom {
  readonly history: Turn[] = [];
  memory: RoomMemory = emptyMemory();

  constructor(
    readonly writer: ReplyWriter,
    readonly language: Language,
    readonly character: Character,
  ) {}

  async say(message: string): Promise<string> {
    const reply = await this.writer.write({
      character: this.character,
      language: this.language,
      history: [...this.history],
      message,
      memory: this.memory,
      remember: (next) => {
        this.memory = next;
        return Promise.resolve();
      },
    });
    // Added only once the reply is there, so the writer gets the new message in `message` and not
    // in `history`, and a failed write leaves the history as it was.
    this.history.push({ sender: 1, text: message }, { sender: 0, text: reply });
    return reply;
  }
}
