import { Friends } from '../../model/friends';
import { UserModel } from '../../model/user_model';
import { currentLocale } from '../../platform/localization';
import type { HomeScreenService } from '../../service/home_screen_service';
import { ChangeNotifier } from '../change_notifier';

/** The user's record and the character catalogue. */
export class HomeScreenProvider extends ChangeNotifier {
  user = new UserModel();
  /** Absent until the first successful load. */
  friends: Friends[] | undefined;
  /**
   * The load under way, if any. A failed load sends no notification, so a screen shown
   * before it ends waits on this to tell "still loading" from "failed".
   */
  pendingLoad: Promise<void> | undefined;

  constructor(readonly service: HomeScreenService) {
    super();
  }

  /**
   * Each member is taken as soon as it decodes, so a valid "user" followed by a malformed
   * "friends" keeps the new user and the old catalogue. Failures are silent: the screens
   * keep what they show. The characters' texts come in the app's language of the moment.
   */
  getUserData(userId: string): Promise<void> {
    const load = this.load(userId).finally(() => {
      if (this.pendingLoad === load) this.pendingLoad = undefined;
    });
    this.pendingLoad = load;
    return load;
  }

  private async load(userId: string): Promise<void> {
    try {
      const data = await this.service.getUserData(userId, currentLocale());
      if (Object.hasOwn(data, 'user')) this.user = UserModel.fromJson(data.user);
      if (Object.hasOwn(data, 'friends')) {
        const friends = data.friends;
        if (!Array.isArray(friends)) throw new TypeError('"friends" is not an array');
        this.friends = friends.map((friend) => Friends.fromJson(friend));
      }
      this.notifyListeners();
    } catch {
      // Kept as it was; nothing reaches the user.
    }
  }
}
