import { Messages } from '../../model/messages';
import type { ChatRoomMessagesService } from '../../service/chat_room_messages_service';
import { ChangeNotifier } from '../change_notifier';
import { joinMembers } from './join_members';

/** The messages of the conversation opened last and its two loading flags. */
export class ChatRoomMessagesProvider extends ChangeNotifier {
  messagesList: Messages[] = [];
  /** A reply is awaited. */
  isMessagesLoading = false;
  /** The conversation is being loaded. */
  isScreenLoading = true;
  private latestLoad = 0;

  constructor(readonly service: ChatRoomMessagesService) {
    super();
  }

  /**
   * The flag is cleared right after the notification, in the same step: screens rebuild
   * after the notifying call, so the rebuild already sees it false. Only the load started
   * last may land: an older one answering late would put another conversation's
   * messages under this one.
   */
  async getMessagesList(userId: string, roomId: string): Promise<void> {
    const load = ++this.latestLoad;
    this.changeScreenLoading(true);
    try {
      const objects = await this.service.getMessages(userId, roomId);
      if (load !== this.latestLoad) return;
      this.messagesList = joinMembers(objects, 'messages', (json) => Messages.fromJson(json));
      this.notifyListeners();
    } catch {
      // The previous messages stay; the cleared flag shows at the next rebuild.
    } finally {
      if (load === this.latestLoad) this.changeScreenLoading(false);
    }
  }

  loadingMessages(value: boolean): boolean {
    this.isMessagesLoading = value;
    this.notifyListeners();
    return value;
  }

  changeScreenLoading(value: boolean): boolean {
    this.isScreenLoading = value;
    return value;
  }

  addMessagesList(message: string, sender: number): Messages[] {
    this.messagesList.push(new Messages({ message, sender }));
    this.notifyListeners();
    return this.messagesList;
  }
}
