import { useTranslation } from 'react-i18next';
import { useRegistry } from '../platform/registry_context';
import { useScreenStack } from '../platform/screen_stack';
import { saveLanguage } from '../viewmodel/ui/save_language';
import { BackAppBar } from '../widgets/settings_pages/back_app_bar';
import { LanguageItems, type FlagCode } from '../widgets/settings_pages/language_items';

/** The seven languages, in the order of their index. */
const languages: readonly { name: string; flag: FlagCode }[] = [
  { name: 'settingsPage.english', flag: 'gb' },
  { name: 'settingsPage.turkish', flag: 'tr' },
  { name: 'settingsPage.french', flag: 'fr' },
  { name: 'settingsPage.german', flag: 'de' },
  { name: 'settingsPage.italian', flag: 'it' },
  { name: 'settingsPage.spanish', flag: 'es' },
  { name: 'settingsPage.portuguese', flag: 'pt' },
];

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
    <div className="settings-sub-screen language-screen" data-testid="language-screen">
      <BackAppBar
        title={t('settingsPage.language')}
        onBack={() => void stack.replaceAll({ name: 'MainScreen' })}
      />
      <div className="language-list">
        {languages.map((language, index) => (
          <LanguageItems
            key={language.flag}
            name={t(language.name)}
            flag={language.flag}
            index={index}
          />
        ))}
      </div>
      <button
        type="button"
        className="pill-button"
        data-testid="save-button"
        onClick={() => void save()}
      >
        {t('settingsPage.saveButton')}
      </button>
      <div className="pill-button-after" />
    </div>
  );
}
