import { BackendRequest } from './backend_request';

export class DeleteChatRoomService {
  constructor(readonly baseUrl: string) {}

  /** Note the order: room first, user second. The answer text, or undefined. */
  async deleteChatRoom(chatRoomId: string, userId: string): Promise<string | undefined> {
    try {
      const answer = await BackendRequest.post(
        `${this.baseUrl}/deleteChatRoom`,
        { chatroomid: chatRoomId },
        userId,
      );
      return typeof answer === 'string' ? answer : undefined;
    } catch {
      return undefined;
    }
  }
}
