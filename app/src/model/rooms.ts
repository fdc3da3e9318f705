/*
 * Carries a chat room between snake_case JSON and a camelCase object. Reading checks the members'
 * types before the constructor copies them, and writing uses the same keys, so a written room with
 * an integer timestamp can be read back.
 */
import { asObject, readInteger, readText } from './json_fields';

export interface RoomsFields {
  chatRoomId?: string | undefined;
  friendName?: string | undefined;
  friendId?: string | undefined;
  friendImage?: string | undefined;
  lastMessage?: string | undefined;
  timestamp?: number | undefined;
}

/** One chat room of the chat list; also the unit of the chat list cache. */
export class Rooms implements RoomsFields {
  chatRoomId: string | undefined;
  friendName: string | undefined;
  friendId: string | undefined;
  friendImage: string | undefined;
  lastMessage: string | undefined;
  /** Milliseconds since the Unix epoch when the app sets it. */
  timestamp: number | undefined;

  constructor(fields: RoomsFields = {}) {
    this.chatRoomId = fields.chatRoomId;
    this.friendName = fields.friendName;
    this.friendId = fields.friendId;
    this.friendImage = fields.friendImage;
    this.lastMessage = fields.lastMessage;
    this.timestamp = fields.timestamp;
  }

  /**
   * A missing or null member becomes undefined, while a mistyped one throws a TypeError and no
   * room is built. In losslessly decoded JSON a timestamp of 1 passes and 1.0 is refused.
   */
  static fromJson(input: unknown): Rooms {
    const json = asObject(input, 'Rooms');
    return new Rooms({
      chatRoomId: readText(json, 'chat_room_id', 'Rooms'),
      friendName: readText(json, 'friend_name', 'Rooms'),
      friendId: readText(json, 'friend_id', 'Rooms'),
      friendImage: readText(json, 'friend_image', 'Rooms'),
      lastMessage: readText(json, 'last_message', 'Rooms'),
      timestamp: readInteger(json, 'timestamp', 'Rooms'),
    });
  }

  /**
   * Absent fields become null, which fromJson reads as absent again; an empty text is kept, since
   * ?? replaces only null and undefined.
   */
  toJson(): Record<string, string | number | null> {
    return {
      chat_room_id: this.chatRoomId ?? null,
      friend_name: this.friendName ?? null,
      friend_id: this.friendId ?? null,
      friend_image: this.friendImage ?? null,
      last_message: this.lastMessage ?? null,
      timestamp: this.timestamp ?? null,
    };
  }
}
