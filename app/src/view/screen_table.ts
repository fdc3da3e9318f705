import type { ScreenTable } from '../platform/screen_stack';
import { AppIconChangeScreen } from './app_icon_change_screen';
import { LanguageSettingsScreen } from './language_settings_screen';
import { CharacterDetailImageScreen } from './character_detail_image_screen';
import { CharacterDetailScreen } from './character_detail_screen';
import { LazyMessagingScreen, LazyTutorialScreen } from './lazy_screens';
import { MainScreen } from './main_screen';
import { SplashScreen } from './splash_screen';
import { TermsConditionsScreen } from './terms_conditions_screen';

/** The screens that can be put on the stack, by route name. */
export const screenTable: ScreenTable = {
  SplashScreen,
  MainScreen,
  TutorialScreen: LazyTutorialScreen,
  MessagingScreen: LazyMessagingScreen,
  LanguageSettingsScreen,
  AppIconChangeScreen,
  TermsConditionsScreen,
  CharacterDetailScreen,
  CharacterDetailImageScreen,
};
