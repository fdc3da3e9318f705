import type { DeleteAccountService } from '../../service/delete_account_service';
import { ChangeNotifier } from '../change_notifier';

/** The service's answer when the request failed in any way. */
const FAILED = 'null';

/** Deletes the whole account, not only its chat rooms. */
export class DeleteAccountProvider extends ChangeNotifier {
  constructor(readonly service: DeleteAccountService) {
    super();
  }

  /**
   * True when the backend confirmed the deletion. Callers that close the app must know:
   * closing after a failed request would leave the user believing the account is gone.
   */
  async deleteAllChatRooms(userId: string): Promise<boolean> {
    const answer = await this.service.deleteUser(userId);
    this.notifyListeners();
    return answer !== FAILED;
  }
}
