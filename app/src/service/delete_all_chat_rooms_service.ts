/*
 * Sends a DELETE for the user's chat rooms and turns a thrown error or an answer that is not a
 * string into undefined.
 */
import { BackendRequest } from './backend_request';

export class DeleteAllChatRoomsService {
  constructor(readonly baseUrl: string) {}

  /** The answer text, or undefined on any failure. */
  async deleteAllChatRooms(userId: string): Promise<string | undefined> {
    try {
      const answer = await BackendRequest.delete(`${this.baseUrl}/deleteAllChatRooms`, userId);
      return typeof answer === 'string' ? answer : undefined;
    } catch {
      return undefined;
    }
  }
}
