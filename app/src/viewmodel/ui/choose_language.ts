import { ChangeNotifier } from '../change_notifier';

/** The app's languages in their fixed order; the position is the language's index. */
export const LANGUAGE_CODES = ['en', 'tr', 'fr', 'de', 'it', 'es', 'pt'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The language marked on the language screen, until it is saved. */
export class ChooseLanguageProvider extends ChangeNotifier {
  selectedLanguageIndex: number;

  constructor(locale: string) {
    super();
    // Exact comparison: a locale with a region part is not one of ours and marks English.
    const index = (LANGUAGE_CODES as readonly string[]).indexOf(locale);
    this.selectedLanguageIndex = index < 0 ? 0 : index;
  }

  selectLanguage(index: number): number {
    if (index !== this.selectedLanguageIndex) this.selectedLanguageIndex = index;
    this.notifyListeners();
    return this.selectedLanguageIndex;
  }

  getSelectedLanguage(): LanguageCode {
    return LANGUAGE_CODES[this.selectedLanguageIndex] ?? 'en';
  }
}
