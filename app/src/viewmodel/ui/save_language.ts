import { setLocale } from '../../platform/localization';
import type { ModelRegistry } from '../../platform/model_registry';
import { CreateUserProvider } from '../core/create_user_provider';
import { HomeScreenProvider } from '../core/home_screen_provider';
import { ChooseLanguageProvider } from './choose_language';

/**
 * Makes the marked language the app's, then loads the catalogue again in it, so that the
 * grid and the profiles speak it as soon as it lands (until then, and when the load fails,
 * they keep the texts they have). Resolves once the app's texts have switched.
 */
export async function saveLanguage(registry: ModelRegistry): Promise<void> {
  // Read before the switch: the root replaces the language model when the locale changes.
  const code = registry.get(ChooseLanguageProvider).getSelectedLanguage();
  await setLocale(code);
  const home = registry.get(HomeScreenProvider);
  const userId = home.user.userId ?? signedInUser(registry);
  if (userId !== undefined) void home.getUserData(userId);
}

function signedInUser(registry: ModelRegistry): string | undefined {
  try {
    return registry.get(CreateUserProvider).userId;
  } catch {
    // No one has signed in on this device yet: there is no catalogue to reload.
    return undefined;
  }
}
