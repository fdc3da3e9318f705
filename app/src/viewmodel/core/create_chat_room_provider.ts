import type { CreateChatRoomService } from '../../service/create_chat_room_service';
import { ChangeNotifier } from '../change_notifier';

/** Creates a chat room with a character on the backend. */
export class CreateChatRoomProvider extends ChangeNotifier {
  /** The room created last; "" when that creation failed. */
  chatRoomId: string | undefined;

  constructor(readonly service: CreateChatRoomService) {
    super();
  }

  async createChatRoom(userId: string, friendId: string): Promise<string> {
    this.chatRoomId = await this.service.createChatRoom(userId, friendId);
    this.notifyListeners();
    return this.chatRoomId;
  }
}
