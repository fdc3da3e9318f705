import type { Character, Language } from '../catalog/character.js';

export interface Turn {
  /** 1 is the user, 0 the character. */
  sender: 0 | 1;
  text: string;
}

export interface ReplyRequest {
  character: Character;
  language: Language;
  /** The room's earlier turns, oldest first, without the new message. */
  history: Turn[];
  message: string;
  signal?: AbortSignal;
}

/** Writes the character's next line. Rejects when no reply could be written. */
export interface ReplyWriter {
  readonly name: string;
  write(request: ReplyRequest): Promise<string>;
}
