import { requestDeviceId } from '../../channel/device_id';
import { canonicalCountry, deviceLocaleTag } from '../../platform/device_locale';
import { currentLocale } from '../../platform/localization';
import type { ModelRegistry } from '../../platform/model_registry';
import { CreateUserProvider } from './create_user_provider';
import { HomeScreenProvider } from './home_screen_provider';

/**
 * Creates the user with this device's id, the app's language and the device's country,
 * then loads the user's data with the device id, whatever the creation answered.
 */
export async function signUp(registry: ModelRegistry, deviceId: string): Promise<void> {
  const country = canonicalCountry(await deviceLocaleTag());
  await registry.get(CreateUserProvider).createUser(deviceId, currentLocale(), country);
  await registry.get(HomeScreenProvider).getUserData(deviceId);
}

/**
 * Loads the user's data again after it failed. A user whose creation failed as well (no
 * backend at the first launch) does not exist at the backend yet, so loading alone could
 * never succeed: that user is signed up first, exactly as the onboarding's last page does.
 */
export async function reloadUserData(registry: ModelRegistry): Promise<void> {
  const userId = registry.get(CreateUserProvider).userId;
  if (userId !== undefined) {
    await registry.get(HomeScreenProvider).getUserData(userId);
    return;
  }
  await signUp(registry, await requestDeviceId()());
}
