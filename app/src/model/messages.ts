import { asObject, readInteger, readText } from './json_fields';

export interface MessagesFields {
  message?: string | undefined;
  sender?: number | undefined;
  timestamp?: number | undefined;
}

/** One chat message. */
export class Messages implements MessagesFields {
  message: string | undefined;
  /** 1 is the user; every other value is shown as the character's. */
  sender: number | undefined;
  /** Messages the app adds itself leave it absent. */
  timestamp: number | undefined;

  constructor(fields: MessagesFields = {}) {
    this.message = fields.message;
    this.sender = fields.sender;
    this.timestamp = fields.timestamp;
  }

  static fromJson(input: unknown): Messages {
    const json = asObject(input, 'Messages');
    return new Messages({
      message: readText(json, 'message', 'Messages'),
      sender: readInteger(json, 'sender', 'Messages'),
      timestamp: readInteger(json, 'timestamp', 'Messages'),
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      message: this.message ?? null,
      sender: this.sender ?? null,
      timestamp: this.timestamp ?? null,
    };
  }
}
