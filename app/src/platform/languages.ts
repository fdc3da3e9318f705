/**
 * The app's seven languages in their fixed order: the position is the language's index on the
 * language screen, the code is its translation file and the saved "locale", the flag is drawn
 * beside its name.
 */
export const LANGUAGES = [
  { code: 'en', name: 'settingsPage.english', flag: 'gb' },
  { code: 'tr', name: 'settingsPage.turkish', flag: 'tr' },
  { code: 'fr', name: 'settingsPage.french', flag: 'fr' },
  { code: 'de', name: 'settingsPage.german', flag: 'de' },
  { code: 'it', name: 'settingsPage.italian', flag: 'it' },
  { code: 'es', name: 'settingsPage.spanish', flag: 'es' },
  { code: 'pt', name: 'settingsPage.portuguese', flag: 'pt' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGES.map((language) => language.code);
