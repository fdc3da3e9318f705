import { SendMessagesModel } from '../../model/send_messages_model';
import type { ScreenContext } from '../../platform/screen_context';
import type { SendMessageService } from '../../service/send_message_service';
import { ChangeNotifier } from '../change_notifier';
import { ChatRoomMessagesProvider } from './chat_room_messages_provider';
import { UserChatListProvider } from './user_chat_list_provider';

/** Sends one message and takes in the character's reply. */
export class SendMessageProvider extends ChangeNotifier {
  sendMessagesModel = new SendMessagesModel();
  /** "" when the last answer carried no reply text. */
  replyMessage = '';

  constructor(readonly service: SendMessageService) {
    super();
  }

  /**
   * Sends are not serialised: each one takes in its own answer when it lands. A reply
   * that lands after the user left the messaging screen is dropped, so it never shows up
   * in whatever conversation is open by then.
   */
  async sendMessage(
    userId: string,
    message: string,
    roomId: string,
    context: ScreenContext,
    languageCode: string,
  ): Promise<string> {
    const answer = await this.service.sendMessages(userId, message, roomId, languageCode);
    this.sendMessagesModel = answer;
    this.replyMessage = answer.message ?? '';
    if (context.mounted) {
      const conversation = context.registry.get(ChatRoomMessagesProvider);
      if (this.replyMessage !== '') conversation.addMessagesList(this.replyMessage, 0);
      if (answer.message !== undefined) {
        void context.registry
          .get(UserChatListProvider)
          .saveLastMessages(this.replyMessage, roomId, true);
      }
      conversation.loadingMessages(false);
      this.notifyListeners();
    }
    this.notifyListeners();
    return this.replyMessage;
  }
}
