import type { JsonObject } from '../platform/json';
import { BackendRequest } from './backend_request';

export class ChatRoomMessagesService {
  constructor(readonly baseUrl: string) {}

  /** A room's messages as JSON objects. Throws on any failure; the calling model catches. */
  async getMessages(userId: string, chatRoomId: string): Promise<JsonObject[]> {
    // Encoded, so that a room id holding "&" or "#" cannot add to or cut the query.
    const url = `${this.baseUrl}/chatRoomsMessages?roomid=${encodeURIComponent(chatRoomId)}`;
    const answer = await BackendRequest.get(url, userId);
    return BackendRequest.expectListOfObjects(answer, 'chatRoomsMessages');
  }
}
