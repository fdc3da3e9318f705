import { useTranslation } from 'react-i18next';
import { useRegistry } from '../platform/registry_context';
import { useScreenStack } from '../platform/screen_stack';
import { saveLanguage } from '../viewmodel/ui/save_language';
import { BackAppBar } from '../widgets/settings_pages/back_app_bar';
import { PillButton } from '../widgets/settings_pages/pill_button';
import { LanguageItems } from '../widgets/settings_pages/language_items';
import { LANGUAGES } from '../platform/languages';

/**
 * Marks a language and saves it. The save switches every open screen to the new language at
 * once and loads the catalogue again in it; the back arrow then starts over from one new
 * main screen.
 */
export function LanguageSettingsScreen() {
  const { t } = useTranslation();
  const stack = useScreenStack();
  const registry = useRegistry();

  const save = async () => {
    await saveLanguage(registry);
  };

  return (
    <main className="settings-sub-screen language-screen" data-testid="language-screen">
      <BackAppBar
        title={t('settingsPage.language')}
        onBack={() => void stack.replaceAll({ name: 'MainScreen' })}
      />
      <div className="language-list">
        {LANGUAGES.map((language, index) => (
          <LanguageItems
            key={language.flag}
            name={t(language.name)}
            flag={language.flag}
            index={index}
          />
        ))}
      </div>
      <PillButton
        label={t('settingsPage.saveButton')}
        testId="save-button"
        onTap={() => void save()}
        atFoot
      />
    </main>
  );
}
