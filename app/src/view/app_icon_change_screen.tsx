/*
 * Shows the launcher icons as a grid in which one can be marked and then saved. The mark is
 * component state, an index into APP_ICONS that starts at 0 and is replaced by the stored index
 * once that read resolves. A tap on a tile moves the mark alone; the save writes the index to
 * KeyValueStore, then hands the icon at that index to NativeChannel and shows a notice.
 */
import { useNotice } from '../widgets/common/overlays';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AndroidFlavorInfo } from '../channel/android_flavor_info';
import { NativeChannel } from '../channel/native_channel';
import { APP_ICONS, appIconPreview } from '../constants/app_icon';
import { AssetPaths } from '../constants/asset_paths';
import { AssetPicture } from '../widgets/common/asset_picture';
import { KeyValueStore } from '../platform/key_value_store';
import { useScreenStack } from '../platform/screen_stack';
import { BackAppBar } from '../widgets/settings_pages/back_app_bar';
import { PillButton } from '../widgets/settings_pages/pill_button';

/**
 * The stored number is a position in APP_ICONS, so reordering that list would make an already
 * saved number stand for another icon.
 */
export const SELECTED_ICON_KEY = 'selected_icon_index';
/** Long enough to read the notice's two short sentences. */
const NOTICE_MS = 3500;

/** Marks one of the six launcher icons; only the save stores it and asks the host to switch. */
export function AppIconChangeScreen() {
  const { t } = useTranslation();
  const stack = useScreenStack();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const icons = APP_ICONS;
  const flavor = AndroidFlavorInfo.currentFlavor;
  const presentNotice = useNotice();

  useEffect(() => {
    // The read may resolve after the screen has gone; the cleanup clears this flag so that the
    // late result is dropped.
    let shown = true;
    void KeyValueStore.getInt(SELECTED_ICON_KEY).then((stored) => {
      // With nothing stored the first icon is marked.
      if (shown) setSelectedIndex(stored ?? 0);
    });
    return () => {
      shown = false;
    };
  }, []);

  const onSaveTap = async () => {
    // Awaited before the rest: if the write rejects, neither the host call nor the notice follows.
    await KeyValueStore.setInt(SELECTED_ICON_KEY, selectedIndex);
    // An index past the end of the list gives undefined here, and the host is then not asked to
    // switch.
    const icon = icons[selectedIndex];
    // Not awaited, and not caught: a failing host is the crash hook's to record.
    if (icon !== undefined) void NativeChannel.setAppIcon(icon);
    // The launcher may take a moment to show the new icon; the user is told it was kept.
    void presentNotice({
      message: t('settingsPage.extra.iconSaved'),
      duration: NOTICE_MS,
      position: 'bottom',
      cssClass: 'lumora-notice',
    });
  };

  return (
    <main className="settings-sub-screen app-icon-screen" data-testid="app-icon-screen">
      <BackAppBar title={t('settingsPage.app_logo')} onBack={() => void stack.pop()} />
      <div className="app-icon-grid">
        {icons.map((icon, index) => {
          // Derived from the one index on each render, so two tiles cannot be marked at once.
          const marked = index === selectedIndex;
          return (
            <button
              type="button"
              key={icon}
              className="app-icon-tile no-highlight"
              aria-label={t(`settingsPage.extra.icons.${icon}`)}
              aria-pressed={marked}
              data-testid={`app-icon-${icon}`}
              onClick={() => setSelectedIndex(index)}
            >
              <AssetPicture
                className="app-icon-preview"
                src={appIconPreview(icon, flavor)}
                drawWidth={150}
                sizes="(max-width: 430px) 38vw, 150px"
                width={150}
                height={150}
                alt=""
              />
              {marked ? (
                <img
                  className="app-icon-mark"
                  src={AssetPaths.success}
                  alt=""
                  width={24}
                  height={24}
                />
              ) : (
                <span className="app-icon-mark app-icon-disc" />
              )}
            </button>
          );
        })}
      </div>
      <PillButton
        label={t('settingsPage.saveButton')}
        testId="save-button"
        onTap={() => void onSaveTap()}
        atFoot
      />
    </main>
  );
}
