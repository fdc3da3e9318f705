import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import '../widgets/character_pages/character_pages.css';
import { useRead, useRegistry, useWatch } from '../platform/registry_context';
import { CreateUserProvider } from '../viewmodel/core/create_user_provider';
import { HomeScreenProvider } from '../viewmodel/core/home_screen_provider';
import { UserChatListProvider } from '../viewmodel/core/user_chat_list_provider';
import { MyAppBar } from '../widgets/appbar/my_app_bar';
import { CharactersGrid } from '../widgets/character_pages/characters_grid';
import { CharactersLoadFailedNotice } from '../widgets/character_pages/characters_load_failed_notice';
import { reloadUserData } from '../viewmodel/core/sign_up';
import { usePendingLoad } from '../widgets/character_pages/use_pending_load';

/**
 * The characters tab. It subscribes to the catalogue, the user and the chat rooms, so a
 * catalogue that arrives while the tab is shown fills the grid in place, and a card always
 * holds the room list as it stands (a room created a moment ago is found, not made twice).
 */
export function CharactersScreen() {
  const { t } = useTranslation();
  const home = useWatch(HomeScreenProvider);
  const users = useWatch(CreateUserProvider);
  const chats = useWatch(UserChatListProvider);
  const loading = usePendingLoad(useRead(HomeScreenProvider));
  const registry = useRegistry();
  const [retrying, setRetrying] = useState(false);
  const friends = home.friends;

  // The retry loads the user's data again; the grid fills in place when the catalogue
  // arrives, and the notice stays when it fails once more.
  const onRetry = () => {
    if (retrying) return;
    setRetrying(true);
    void reloadUserData(registry).finally(() => setRetrying(false));
  };

  return (
    <section className="tab-screen" data-testid="characters-screen">
      <MyAppBar title={t('charactersPage.appBartitle')} />
      {friends === undefined && (retrying || !loading) ? (
        <CharactersLoadFailedNotice retrying={retrying} onRetry={onRetry} />
      ) : (
        <CharactersGrid
          friends={friends ?? []}
          userId={users.userId ?? ''}
          roomsList={chats.roomsList}
        />
      )}
    </section>
  );
}
