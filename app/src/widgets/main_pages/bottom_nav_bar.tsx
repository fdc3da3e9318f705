/*
 * Draws the bottom tab bar from a fixed table of tabs and reports taps. Which tab is selected
 * comes in from the parent as an index; a tap only hands its own index to ChangeScreens, and the
 * bar keeps no selection itself. The highlight therefore moves when the parent renders it with
 * another selectedIndex.
 */
import { useTranslation } from 'react-i18next';
import { AssetPaths } from '../../constants/asset_paths';
import { useRead } from '../../platform/registry_context';
import { ChangeScreens } from '../../viewmodel/ui/changed_screen';

interface TabItem {
  labelKey: string;
  icon: string;
  selectedIcon: string;
  /**
   * One size serves both icon and selectedIcon, so switching between them leaves the picture's
   * size alone.
   */
  width: number;
  height: number;
  /** The characters icon is drawn tinted white. */
  tintWhite?: boolean;
}

/**
 * A tab's place here is its index: it is compared with selectedIndex and passed to
 * changeBottomNavBarScreen, so reordering the entries changes which index a tap sends.
 */
export const TABS: readonly TabItem[] = [
  {
    labelKey: 'bottomNavBar.charactersButton',
    icon: AssetPaths.tab.characters,
    selectedIcon: AssetPaths.tab.charactersSelected,
    width: 27.8,
    height: 30.96,
    tintWhite: true,
  },
  {
    labelKey: 'bottomNavBar.chatButton',
    icon: AssetPaths.tab.chat,
    selectedIcon: AssetPaths.tab.chatSelected,
    width: 27,
    height: 27,
  },
  {
    labelKey: 'bottomNavBar.settingsButton',
    icon: AssetPaths.tab.settings,
    selectedIcon: AssetPaths.tab.settingsSelected,
    width: 26.22,
    height: 27.65,
  },
];

/**
 * The three tabs; the selected one keeps full colour, the others are dimmed. No ripple.
 * Every icon sits in one box of the same size, so the labels share one line.
 */
export function BottomNavBar(props: { selectedIndex: number }) {
  const { t } = useTranslation();
  const screens = useRead(ChangeScreens);
  return (
    <nav className="bottom-nav-bar" aria-label={t('bottomNavBar.label')}>
      {TABS.map((tab, index) => {
        const selected = index === props.selectedIndex;
        // Both pictures stay mounted and only the shown class moves between them, so selecting a
        // tab does not have to create an image first.
        const shown = selected ? tab.selectedIcon : tab.icon;
        return (
          <button
            key={tab.labelKey}
            type="button"
            className={`bottom-nav-item no-highlight${selected ? ' selected' : ''}`}
            aria-current={selected ? 'page' : undefined}
            data-testid={`tab-${index}`}
            onClick={() => screens.changeBottomNavBarScreen(index)}
          >
            <span className="bottom-nav-icon">
              {[tab.icon, tab.selectedIcon].map((src) => (
                <img
                  key={src}
                  src={src}
                  alt=""
                  width={tab.width}
                  height={tab.height}
                  className={`${src === shown ? 'shown' : ''}${tab.tintWhite ? ' tint-white' : ''}`}
                  draggable={false}
                  data-first-look
                />
              ))}
            </span>
            <span className="bottom-nav-label">{t(tab.labelKey)}</span>
          </button>
        );
      })}
    </nav>
  );
}
