import { useTranslation } from 'react-i18next';
import '../widgets/character_pages/character_pages.css';
import { useRead, useWatch } from '../platform/registry_context';
import { CreateUserProvider } from '../viewmodel/core/create_user_provider';
import { HomeScreenProvider } from '../viewmodel/core/home_screen_provider';
import { UserChatListProvider } from '../viewmodel/core/user_chat_list_provider';
import { MyAppBar } from '../widgets/appbar/my_app_bar';
import { CharactersGrid } from '../widgets/character_pages/characters_grid';
import { CharactersLoadFailedNotice } from '../widgets/character_pages/characters_load_failed_notice';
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
  const friends = home.friends;
  return (
    <section className="tab-screen" data-testid="characters-screen">
      <MyAppBar title={t('charactersPage.appBartitle')} />
      {friends === undefined && !loading ? (
        <CharactersLoadFailedNotice />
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
