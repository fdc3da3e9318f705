import type { CheckUserExistsService, UserLookup } from '../../service/check_user_exists_service';
import { ChangeNotifier } from '../change_notifier';

/** Asks the backend whether a user id is known. */
export class CheckUserExistsProvider extends ChangeNotifier {
  constructor(readonly service: CheckUserExistsService) {
    super();
  }

  /** False, never an error, when the backend cannot say. */
  async checkUserExists(userId: string): Promise<boolean> {
    return (await this.lookUpUser(userId)) === 'known';
  }

  /** Tells a backend that said no from one that gave no answer at all. */
  async lookUpUser(userId: string): Promise<UserLookup> {
    const lookup = await this.service.lookUp(userId);
    this.notifyListeners();
    return lookup;
  }
}
