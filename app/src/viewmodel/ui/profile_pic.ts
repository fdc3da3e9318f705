import { KeyValueStore } from '../../platform/key_value_store';
import { FileSystem, type FileHandle } from '../../platform/file_system';
import { ChangeNotifier } from '../change_notifier';

/** An optional profile image, from a file path another part of the device may have stored. */
export class ProfilePicProvider extends ChangeNotifier {
  profileImage: FileHandle | undefined;

  async initProfileImage(): Promise<FileHandle | undefined> {
    const path = await KeyValueStore.getString('profileImagePath');
    if (path === null) return undefined;
    if (FileSystem.existsSync(path)) {
      this.profileImage = { path };
      this.notifyListeners();
    }
    return this.profileImage;
  }
}
