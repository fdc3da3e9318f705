import type { JsonObject } from '../platform/json';
import { BackendRequest } from './backend_request';

export class UserChatListService {
  constructor(readonly baseUrl: string) {}

  /** The chat room list as JSON objects. Throws on any failure; the calling model catches. */
  async getChatList(userId: string): Promise<JsonObject[]> {
    const answer = await BackendRequest.get(`${this.baseUrl}/chatRoom`, userId);
    return BackendRequest.expectListOfObjects(answer, 'chatRoom');
  }
}
