import type { CheckUserExistsService } from '../../service/check_user_exists_service';
import { ChangeNotifier } from '../change_notifier';

/** Asks the backend whether a user id is known. */
export class CheckUserExistsProvider extends ChangeNotifier {
  constructor(readonly service: CheckUserExistsService) {
    super();
  }

  /** False, never an error, when the backend cannot say. */
  async checkUserExists(userId: string): Promise<boolean> {
    const exists = await this.service.checkUserExists(userId);
    this.notifyListeners();
    return exists;
  }
}
