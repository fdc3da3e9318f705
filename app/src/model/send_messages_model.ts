import { asObject, readText } from './json_fields';

export interface SendMessagesModelFields {
  message?: string | undefined;
}

/** The backend's answer to a sent message; `message` is absent when the send failed. */
export class SendMessagesModel implements SendMessagesModelFields {
  message: string | undefined;

  constructor(fields: SendMessagesModelFields = {}) {
    this.message = fields.message;
  }

  static fromJson(input: unknown): SendMessagesModel {
    const json = asObject(input, 'SendMessagesModel');
    return new SendMessagesModel({ message: readText(json, 'message', 'SendMessagesModel') });
  }

  toJson(): Record<string, string | null> {
    return { message: this.message ?? null };
  }
}
