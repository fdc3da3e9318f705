import { SendMessagesModel } from '../model/send_messages_model';
import { BackendRequest } from './backend_request';

export class SendMessageService {
  constructor(readonly baseUrl: string) {}

  /** Waits for the character's reply; an empty record (no reply text) on any failure. */
  async sendMessages(
    userId: string,
    message: string,
    chatRoomId: string,
    languageCode: string,
  ): Promise<SendMessagesModel> {
    try {
      const answer = await BackendRequest.post(
        `${this.baseUrl}/message`,
        { message, chatRoomid: chatRoomId, languageCode },
        userId,
      );
      return SendMessagesModel.fromJson(BackendRequest.expectObject(answer, 'message'));
    } catch {
      return new SendMessagesModel();
    }
  }
}
