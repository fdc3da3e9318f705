import type { DeleteAccountService } from '../../service/delete_account_service';
import { ChangeNotifier } from '../change_notifier';

/** Deletes the whole account, not only its chat rooms. */
export class DeleteAccountProvider extends ChangeNotifier {
  constructor(readonly service: DeleteAccountService) {
    super();
  }

  async deleteAllChatRooms(userId: string): Promise<void> {
    await this.service.deleteUser(userId);
    this.notifyListeners();
  }
}
