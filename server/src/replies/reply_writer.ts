import type { Character, Language } from '../catalog/character.js';
import type { RoomMemory } from '../conversation/room_memory.js';
import type { Turn } from '../conversation/turn.js';

export type { Turn };

export interface ReplyRequest {
  character: Character;
  language: Language;
  /** The room's earlier turns, oldest first, without the new message. */
  history: Turn[];
  message: string;
  signal?: AbortSignal;
  /** What the room remembers of its user, as of before this message. */
  memory?: RoomMemory;
  /** Keeps what the writer learnt (new facts, a summary); may be called after the reply. */
  remember?: (memory: RoomMemory) => Promise<void>;
}

/** Writes the character's next line. Rejects when no reply could be written. */
export interface ReplyWriter {
  readonly name: string;
  /**
   * Answers from this process alone, in well under a millisecond, waiting on no other
   * service: the message and its reply can then be stored together, once the reply is known.
   */
  readonly inProcess?: boolean;
  write(request: ReplyRequest): Promise<string>;
  /** Resolves once what the writer loads at start is loaded. */
  ready?(): Promise<void>;
}
