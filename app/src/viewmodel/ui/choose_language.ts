import { LANGUAGE_CODES, type LanguageCode } from '../../platform/languages';
import { ChangeNotifier } from '../change_notifier';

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
