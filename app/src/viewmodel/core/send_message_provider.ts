import { SendMessagesModel } from '../../model/send_messages_model';
import type { SendMessageService } from '../../service/send_message_service';
import { ChangeNotifier } from '../change_notifier';

/**
 * Sends one message and keeps the backend's answer. What the conversation makes of the
 * answer is the conversation model's business; this one reaches into no other model.
 */
export class SendMessageProvider extends ChangeNotifier {
  sendMessagesModel = new SendMessagesModel();
  /** "" when the last answer carried no reply text. */
  replyMessage = '';

  constructor(readonly service: SendMessageService) {
    super();
  }

  /** Sends are not serialised: each one resolves with its own answer when it lands. */
  async sendMessage(
    userId: string,
    message: string,
    roomId: string,
    languageCode: string,
  ): Promise<SendMessagesModel> {
    const answer = await this.service.sendMessages(userId, message, roomId, languageCode);
    this.sendMessagesModel = answer;
    this.replyMessage = answer.message ?? '';
    this.notifyListeners();
    return answer;
  }
}
