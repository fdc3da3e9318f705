import type { ScreenTable } from '../platform/screen_stack';
import {
  LazyAppIconChangeScreen,
  LazyCharacterDetailImageScreen,
  LazyCharacterDetailScreen,
  LazyLanguageSettingsScreen,
  LazyMessagingScreen,
  LazyTermsConditionsScreen,
  LazyTutorialScreen,
} from './lazy_screens';
import { MainScreen } from './main_screen';
import { SplashScreen } from './splash_screen';

/** The screens that can be put on the stack, by route name. */
export const screenTable: ScreenTable = {
  SplashScreen,
  MainScreen,
  TutorialScreen: LazyTutorialScreen,
  MessagingScreen: LazyMessagingScreen,
  LanguageSettingsScreen: LazyLanguageSettingsScreen,
  AppIconChangeScreen: LazyAppIconChangeScreen,
  TermsConditionsScreen: LazyTermsConditionsScreen,
  CharacterDetailScreen: LazyCharacterDetailScreen,
  CharacterDetailImageScreen: LazyCharacterDetailImageScreen,
};
