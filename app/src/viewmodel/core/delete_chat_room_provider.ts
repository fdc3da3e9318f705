import type { DeleteChatRoomService } from '../../service/delete_chat_room_service';
import { ChangeNotifier } from '../change_notifier';

/** Deletes one room on the backend; the chat list removes it locally on its own. */
export class DeleteChatRoomProvider extends ChangeNotifier {
  constructor(readonly service: DeleteChatRoomService) {
    super();
  }

  async deleteChatRoom(roomId: string, userId: string): Promise<void> {
    await this.service.deleteChatRoom(roomId, userId);
    this.notifyListeners();
  }
}
