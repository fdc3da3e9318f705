/*
 * Shows the settings tab as a list of rows, each pairing an action with the analytics event logged
 * when it is tapped. The rows open other screens, a sheet, a dialog, the share sheet, the store
 * listing or a mail to support. Package details arrive asynchronously after mounting and feed both
 * the version line and the support mail, so both must cope with their absence. The erasing sheet's
 * content is drawn through an element that this component has to render itself.
 */
import { useNotice } from '../widgets/common/overlays';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AndroidFlavorInfo } from '../channel/android_flavor_info';
import { shareText, storeListingUrl, termsOfUseUrl } from '../constants/app_info';
import { FirebaseManager } from '../firebase_manager';
import { AppInfo, type PackageInfo } from '../platform/app_info';
import { BuildSettings } from '../platform/build_settings';
import { SystemClipboard } from '../platform/clipboard';
import { deviceLocaleRegion } from '../platform/device_locale';
import { DeviceInfo } from '../platform/device_info';
import { currentLocale } from '../platform/localization';
import { useRead } from '../platform/registry_context';
import { useScreenStack } from '../platform/screen_stack';
import { ShareSheet } from '../platform/share_sheet';
import { UrlLauncher } from '../platform/url_launcher';
import { HomeScreenProvider } from '../viewmodel/core/home_screen_provider';
import { ProfilePicProvider } from '../viewmodel/ui/profile_pic';
import { MyAppBar } from '../widgets/appbar/my_app_bar';
import { Heart } from '../widgets/settings_pages/glyphs';
import { SettingsItems, type SettingsIconName } from '../widgets/settings_pages/settings_items';
import { supportEmailUrl, versionLine } from '../widgets/settings_pages/support_email';
import { useDeleteAccountDialog } from './delete_account_dialog';
import { useMessageErasingBottomSheet } from './message_erasing_bottom_sheet';

const NOTICE_MS = 2500;

/** The mail composer, filled with what support needs to know; every failure is swallowed. */
async function launchEmail(
  userId: string | undefined,
  language: string,
  info: PackageInfo | undefined,
): Promise<void> {
  // A single failed lookup ends the whole attempt: the composer is not opened with partial
  // details.
  try {
    const device = await DeviceInfo.details();
    const country = await deviceLocaleRegion();
    // The device details are spread first, so the fields named after them win if both carry the
    // same key. Version and build number are undefined when the package details have not arrived
    // yet.
    const url = supportEmailUrl(BuildSettings.supportEmail, {
      ...device,
      country,
      language,
      userId,
      version: info?.version,
      buildNumber: info?.buildNumber,
    });
    // Awaited so that a rejected launch lands in the catch below; returning the promise unawaited
    // would let it escape.
    await UrlLauncher.launch(url);
  } catch {
    // No device details or no mail app: there is nothing to tell the user.
  }
}

/** The settings tab: eight rows, the version line and the barely visible user id. */
export function SettingScreen() {
  const { t } = useTranslation();
  const stack = useScreenStack();
  const profilePic = useRead(ProfilePicProvider);
  // May be undefined. The mail and the delete dialog receive it as it is, while the id button at
  // the bottom shows and copies an empty string instead.
  const userId = useRead(HomeScreenProvider).user.userId;
  // Undefined until the platform answers, which keeps the version line hidden but does not block
  // any row.
  const [packageInfo, setPackageInfo] = useState<PackageInfo>();
  const presentNotice = useNotice();
  const { showMessageErasingBottomSheet, sheet } = useMessageErasingBottomSheet();
  const { showAlertDialog } = useDeleteAccountDialog();

  useEffect(() => {
    void profilePic.initProfileImage();
    // Each run of the effect has its own flag, so a cleanup silences only the request started by
    // that same run.
    let shown = true;
    void AppInfo.packageInfo().then((info) => {
      // The tab may have been left before the answer came.
      if (shown) setPackageInfo(info);
    });
    return () => {
      shown = false;
    };
  }, [profilePic]);

  const share = () => {
    const text = shareText(AndroidFlavorInfo.currentFlavor);
    // Not caught: a failing share sheet is the crash hook's to record.
    void ShareSheet.shareText(text).then((outcome) => {
      // Only a copy to the clipboard is announced; any other outcome passes without a notice.
      if (outcome === 'copied') {
        void presentNotice({
          message: t('settingsPage.extra.shareCopied'),
          duration: NOTICE_MS,
          position: 'bottom',
          cssClass: 'lumora-notice',
        });
      }
    });
  };

  // Built anew on every render, so the tap handlers see the latest package details. The array
  // order is the order on screen, and iconName doubles as the React key, so it must stay unique.
  const items: { iconName: SettingsIconName; titleKey: string; tap: () => void; event: string }[] =
    [
      {
        iconName: 'message_erasing',
        titleKey: 'settingsPage.messageErasing',
        // The sheet's content is a portal returned by the hook. If the sheet element at the end of
        // this component were not rendered, the modal would open without its content.
        tap: () => void showMessageErasingBottomSheet(),
        event: 'setting_page_click_message_delete',
      },
      {
        iconName: 'language',
        titleKey: 'settingsPage.language',
        tap: () => void stack.push({ name: 'LanguageSettingsScreen' }),
        event: 'setting_page_click_language',
      },
      {
        iconName: 'app_logo',
        titleKey: 'settingsPage.app_logo',
        tap: () => void stack.push({ name: 'AppIconChangeScreen' }),
        event: 'setting_page_click_app_logo',
      },
      {
        iconName: 'share',
        titleKey: 'settingsPage.share',
        tap: share,
        event: 'setting_page_click_share_android',
      },
      {
        iconName: 'rateus',
        titleKey: 'settingsPage.rateUs',
        // Not caught: a failing launcher is the crash hook's to record.
        tap: () => void UrlLauncher.launch(storeListingUrl(AndroidFlavorInfo.currentFlavor)),
        event: 'setting_page_click_rate_android',
      },
      {
        iconName: 'support',
        titleKey: 'settingsPage.support',
        // The locale is read at the moment of the tap. A tap made before the package details
        // arrive still opens the mail, only without version and build number.
        tap: () => void launchEmail(userId, currentLocale(), packageInfo),
        event: 'setting_page_click_email',
      },
      {
        iconName: 'terms',
        titleKey: 'settingsPage.termsOfUse',
        // The terms screen parses this url without a base, so it has to be absolute: a relative
        // one would throw while that screen renders.
        tap: () =>
          void stack.push({
            name: 'TermsConditionsScreen',
            args: { title: t('settingsPage.termsOfUse'), url: termsOfUseUrl() },
          }),
        event: 'setting_page_click_terms',
      },
      {
        iconName: 'delete_user',
        titleKey: 'settingsPage.deleteAccount',
        tap: () => showAlertDialog(userId),
        event: 'setting_page_click_delete_user',
      },
    ];

  return (
    <section className="tab-screen" data-testid="settings-screen">
      <MyAppBar title={t('settingsPage.appBartitle')} />
      <div className="settings-list">
        {items.map((item) => (
          <SettingsItems
            key={item.iconName}
            iconName={item.iconName}
            title={t(item.titleKey)}
            onTap={() => {
              // The action runs first, but its asynchronous work is not awaited. For the share
              // row, the event is therefore logged before it is known whether the text was shared
              // or copied.
              item.tap();
              // Reached only if the action did not throw synchronously; a promise that rejects
              // later does not prevent the logging.
              FirebaseManager.logEvent(item.event);
            }}
          />
        ))}
        <div className="settings-version" data-testid="settings-version">
          {/* Held at its height, invisible, until the platform has answered: nothing jumps. */}
          <span style={{ visibility: packageInfo ? 'visible' : 'hidden' }}>
            {versionLine(packageInfo?.version, packageInfo?.buildNumber)}
          </span>
          <Heart size={20} color="var(--lumora-heart)" />
        </div>
        <button
          type="button"
          className="settings-user-id no-highlight"
          data-testid="settings-user-id"
          onClick={() => void SystemClipboard.copyText(userId ?? '')}
        >
          {userId ?? ''}
        </button>
      </div>
      {sheet}
    </section>
  );
}
