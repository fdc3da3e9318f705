import { BackendRequest } from './backend_request';

export class CreateChatRoomService {
  constructor(readonly baseUrl: string) {}

  /** The new room's id, or "" on any failure (the caller passes it on as the room id). */
  async createChatRoom(userId: string, friendId: string): Promise<string> {
    try {
      const answer = await BackendRequest.post(
        `${this.baseUrl}/createChatRoom`,
        { friendid: friendId },
        userId,
      );
      const id = BackendRequest.member(answer, 'chatRoomId');
      return typeof id === 'string' ? id : '';
    } catch {
      return '';
    }
  }
}
