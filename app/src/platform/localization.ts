import i18next, { type BackendModule, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { KeyValueStore } from './key_value_store';

/** Key under which the chosen language is kept across runs. */
export const LOCALE_KEY = 'locale';
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

function isSupported(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** Loads one translation file from the app's own assets. */
const assetBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    fetch(`${import.meta.env.BASE_URL}assets/translations/${language}.json`)
      .then(async (response) => {
        if (!response.ok) throw new Error(`translations for ${language}: ${response.status}`);
        callback(null, (await response.json()) as Record<string, unknown>);
      })
      .catch((error: unknown) => callback(error as Error, false));
  },
};

/** The device's language if it is one of ours. */
function deviceLanguage(): LanguageCode | undefined {
  const tags =
    typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? []), navigator.language];
  for (const tag of tags) {
    const code = tag?.split(/[-_]/)[0]?.toLowerCase();
    if (code && isSupported(code)) return code;
  }
  return undefined;
}

/** The saved language, else the device's, else English. */
export async function startLanguage(): Promise<LanguageCode> {
  const saved = await KeyValueStore.getString(LOCALE_KEY);
  if (saved && isSupported(saved)) return saved;
  return deviceLanguage() ?? FALLBACK_LANGUAGE;
}

/** The page says which language it is in, for screen readers, hyphenation and fonts. */
function markPageLanguage(instance: i18n, language: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = language;
  root.dir = instance.dir(language);
}

export async function initLocalization(): Promise<i18n> {
  const lng = await startLanguage();
  if (!i18next.isInitialized) {
    i18next.on('languageChanged', (language) => markPageLanguage(i18next, language));
  }
  await i18next
    .use(assetBackend)
    .use(initReactI18next)
    .init({
      lng,
      supportedLngs: [...LANGUAGE_CODES],
      // A missing key shows as the key itself rather than as English text.
      fallbackLng: false,
      load: 'languageOnly',
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnNull: false,
    });
  markPageLanguage(i18next, i18next.language);
  return i18next;
}

/** Switches the app's language, loading its texts, and keeps the choice. */
export async function setLocale(code: LanguageCode): Promise<void> {
  await KeyValueStore.setString(LOCALE_KEY, code);
  await i18next.changeLanguage(code);
}

export function currentLocale(): LanguageCode {
  const code = i18next.resolvedLanguage ?? i18next.language;
  return code && isSupported(code) ? code : FALLBACK_LANGUAGE;
}
