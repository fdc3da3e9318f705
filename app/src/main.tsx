import { useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './styles/fonts.css';
import './styles/app.css';
import './styles/settings.css';
import { FirebaseManager } from './firebase_manager';
import { AdmostManager } from './admost_manager';
import { AndroidFlavorInfo } from './channel/android_flavor_info';
import { ProfilePicProvider } from './viewmodel/ui/profile_pic';
import { ChooseLanguageProvider } from './viewmodel/ui/choose_language';
import { initLocalization } from './platform/localization';
import { lockPortrait, setNavigationBarColor } from './platform/orientation';
import { RegistryProvider } from './platform/registry_context';
import type { ScreenRoute } from './platform/screen_context';
import { ScreenStackProvider } from './platform/screen_stack';
import { BuildSettings } from './platform/build_settings';
import { createAppRegistry } from './app_registry';
import { screenTable } from './view/screen_table';
import { ErrorBoundary } from './widgets/error_boundary';
import { AppExit } from './platform/app_exit';
import { AccountClosedScreen } from './view/account_closed_screen';
import { appStylesReady } from './platform/app_styles';
import { giveWayToWaitingBuild, startOfflineShell } from './platform/offline_shell';

const FIRST_SCREEN: ScreenRoute = { name: 'SplashScreen' };

/** The application root: the registry of models, the theme and the first screen. */
export function MyApp() {
  const { i18n } = useTranslation();
  const locale = i18n.resolvedLanguage ?? i18n.language;
  // Created once; only the language model is replaced, at every change of locale.
  const [registry] = useState(() => createAppRegistry(BuildSettings.apiBaseUrl, locale));
  const chooseLanguage = useMemo(() => new ChooseLanguageProvider(locale), [locale]);
  // Idempotent: the same instance until the locale changes, then its replacement.
  registry.register(ChooseLanguageProvider, chooseLanguage);

  useEffect(() => setNavigationBarColor('--lumora-black'));

  return (
    <RegistryProvider registry={registry} generation={locale}>
      <IonApp className="app-frame">
        <ScreenStackProvider screens={screenTable} root={FIRST_SCREEN} />
      </IonApp>
    </RegistryProvider>
  );
}

/** Starts the platform services in the background, waits for what the first frame needs, then renders. */
export async function main(): Promise<void> {
  performance.mark('lumora:main');
  // Before anything of the app loads: a build found waiting takes over with a reload.
  if (await giveWayToWaitingBuild()) return;
  setupIonicReact({ mode: 'md', rippleEffect: false, animated: true });
  void lockPortrait();
  void FirebaseManager.init();
  void AdmostManager.initAdmost();
  void AndroidFlavorInfo.getAndroidFlavor();
  // Date formatting comes from the platform's Intl data, which is always loaded. The rest of
  // what the first frame needs is independent and waited for together.
  const [i18n] = await Promise.all([
    initLocalization(),
    appStylesReady(),
    new ProfilePicProvider().initProfileImage(),
  ]);
  performance.mark('lumora:ready-to-render');
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const root = createRoot(container);
  root.render(
    // No StrictMode: its double-run of effects would run the one-time launch sequence twice.
    <ErrorBoundary>
      <I18nextProvider i18n={i18n}>
        <MyApp />
      </I18nextProvider>
    </ErrorBoundary>,
  );
  void startOfflineShell();
  // A web page cannot close: the app gives way to a plain page, and the next visit starts afresh.
  AppExit.onWebClose(() =>
    root.render(
      <I18nextProvider i18n={i18n}>
        <AccountClosedScreen />
      </I18nextProvider>,
    ),
  );
}

void main();
