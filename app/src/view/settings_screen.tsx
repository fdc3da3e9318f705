import { useTranslation } from 'react-i18next';
import { MyAppBar } from '../widgets/appbar/my_app_bar';

/** The settings tab. */
export function SettingScreen() {
  const { t } = useTranslation();
  return (
    <section className="tab-screen" data-testid="settings-screen">
      <MyAppBar title={t('settingsPage.appBartitle')} />
    </section>
  );
}
