import { useTranslation } from 'react-i18next';
import { useWatch } from '../platform/registry_context';
import { HomeScreenProvider } from '../viewmodel/core/home_screen_provider';
import { MyAppBar } from '../widgets/appbar/my_app_bar';

/** The characters tab: the catalogue the home page loaded. */
export function CharactersScreen() {
  const { t } = useTranslation();
  const home = useWatch(HomeScreenProvider);
  return (
    <section className="tab-screen" data-testid="characters-screen">
      <MyAppBar title={t('charactersPage.appBartitle')} />
      <ul className="placeholder-list">
        {(home.friends ?? []).map((friend, index) => (
          <li key={friend.friendId ?? index} data-testid="character-card">
            {friend.name} {friend.age}
          </li>
        ))}
      </ul>
    </section>
  );
}
