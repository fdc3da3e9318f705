import type { DeleteAllChatRoomsService } from '../../service/delete_all_chat_rooms_service';
import { ChangeNotifier } from '../change_notifier';

/** Deletes every room of the user on the backend; the chat list empties itself on its own. */
export class DeleteAllChatRoomsProvider extends ChangeNotifier {
  constructor(readonly service: DeleteAllChatRoomsService) {
    super();
  }

  async deleteAllChatRooms(userId: string): Promise<void> {
    await this.service.deleteAllChatRooms(userId);
    this.notifyListeners();
  }
}
