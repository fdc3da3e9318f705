import { Suspense } from 'react';
import { useWatch } from '../platform/registry_context';
import { ChangeScreens } from '../viewmodel/ui/changed_screen';
import { BannerSlot } from '../widgets/banner/banner_slot';
import { BottomNavBar } from '../widgets/main_pages/bottom_nav_bar';
import { CharactersScreen } from './characters_screen';
import { ChatScreen } from './chat_screen';
import { LazySettingScreen } from './lazy_screens';

const TAB_SCREENS = [CharactersScreen, ChatScreen, LazySettingScreen] as const;

/** The home of the app: the current tab, an optional banner and the navigation bar. */
export function MainScreen() {
  const { bottomNavBarIndex } = useWatch(ChangeScreens);
  const Tab = TAB_SCREENS[bottomNavBarIndex] ?? CharactersScreen;
  return (
    <div className="main-screen" data-testid="main-screen" data-tab={bottomNavBarIndex}>
      <main className="main-tab">
        {/* Keyed by index: leaving a tab drops it, coming back builds it afresh. */}
        <Suspense fallback={null}>
          <Tab key={bottomNavBarIndex} />
        </Suspense>
      </main>
      <BannerSlot gap />
      <BottomNavBar selectedIndex={bottomNavBarIndex} />
    </div>
  );
}
