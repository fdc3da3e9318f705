import type { ModelRegistry } from '../../platform/model_registry';
import { CheckUserExistsProvider } from './check_user_exists_provider';
import { CreateUserProvider } from './create_user_provider';
import { HomeScreenProvider } from './home_screen_provider';
import { UserChatListProvider } from './user_chat_list_provider';

export type LaunchScreen = 'TutorialScreen' | 'MainScreen';

/**
 * Who is this device? A known user lands on the main screen with the catalogue loaded, a
 * new one on the tutorial. When the backend gives no answer at all, a device that has
 * signed up before (it keeps its user id) is not sent through the onboarding again: it
 * gets the main screen, whose characters tab says the load failed and offers a retry.
 */
export async function launchDecision(
  registry: ModelRegistry,
  deviceId: string,
): Promise<LaunchScreen> {
  const users = registry.get(CreateUserProvider);
  const home = registry.get(HomeScreenProvider);
  const chats = registry.get(UserChatListProvider);
  const lookup = await registry.get(CheckUserExistsProvider).lookUpUser(deviceId);
  if (lookup === 'unreachable') {
    const stored = await users.initUserID();
    if (stored === undefined) return 'TutorialScreen';
    // Not awaited: without a backend the load may hang as long as the network does, and
    // the characters tab shows it under way, then failed.
    void home.getUserData(stored);
    void chats.getUserChatList(stored);
    return 'MainScreen';
  }
  if (lookup !== 'known') return 'TutorialScreen';
  await users.setUserId(deviceId);
  await users.initUserID();
  await home.getUserData(deviceId);
  void chats.getUserChatList(deviceId);
  return 'MainScreen';
}
