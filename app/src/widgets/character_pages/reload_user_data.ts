import { currentLocale } from '../../platform/localization';
import { canonicalCountry, deviceLocaleTag } from '../../platform/device_locale';
import type { ModelRegistry } from '../../platform/model_registry';
import { CreateUserProvider } from '../../viewmodel/core/create_user_provider';
import { HomeScreenProvider } from '../../viewmodel/core/home_screen_provider';
import { requestDeviceId } from '../device_id';

/**
 * Loads the user's data again after it failed. A user whose creation failed as well (no
 * backend at the first launch) does not exist at the backend yet, so loading alone could
 * never succeed: that user is created first, exactly as the onboarding's last page does.
 */
export async function reloadUserData(registry: ModelRegistry): Promise<void> {
  const users = registry.get(CreateUserProvider);
  const home = registry.get(HomeScreenProvider);
  const userId = users.userId;
  if (userId !== undefined) {
    await home.getUserData(userId);
    return;
  }
  const deviceId = await requestDeviceId()();
  const country = canonicalCountry(await deviceLocaleTag());
  await users.createUser(deviceId, currentLocale(), country);
  await home.getUserData(deviceId);
}
