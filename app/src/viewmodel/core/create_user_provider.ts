import { FirebaseManager } from '../../firebase_manager';
import { KeyValueStore } from '../../platform/key_value_store';
import type { CreateUserService } from '../../service/create_user_service';
import { ChangeNotifier } from '../change_notifier';

const USER_ID_KEY = 'user_id';
const UNASSIGNED: unique symbol = Symbol('unassigned');

/** The user id of this installation, in memory and in the key-value store. */
export class CreateUserProvider extends ChangeNotifier {
  private _userId: string | undefined | typeof UNASSIGNED = UNASSIGNED;

  constructor(readonly service: CreateUserService) {
    super();
  }

  /**
   * Absent when creating the user brought no id. The launch flow assigns it before any
   * screen reads it, so a read before that is a bug and must not pass as "no user".
   */
  get userId(): string | undefined {
    if (this._userId === UNASSIGNED) throw new Error('The user id was read before it was set');
    return this._userId;
  }

  async setUserId(userId: string): Promise<void> {
    this._userId = userId;
    // Not awaited: the store answers reads from memory at once, the disk catches up.
    void KeyValueStore.setString(USER_ID_KEY, userId);
    this.notifyListeners();
  }

  async initUserID(): Promise<string | undefined> {
    this._userId = (await KeyValueStore.getString(USER_ID_KEY)) ?? undefined;
    return this._userId;
  }

  async createUser(
    userId: string,
    languageCode: string,
    countryCode: string | null,
  ): Promise<void> {
    this.notifyListeners();
    const created = await this.service.createUser(userId, languageCode, countryCode);
    this._userId = created;
    this.notifyListeners();
    if (created === undefined) {
      FirebaseManager.logEvent('create_user_null_user_id');
    } else {
      void this.setUserId(created);
    }
    this.notifyListeners();
  }
}
