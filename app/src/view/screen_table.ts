import type { ScreenTable } from '../platform/screen_stack';
import {
  LazyAppIconChangeScreen,
  LazyCharacterDetailImageScreen,
  LazyCharacterDetailScreen,
  LazyLanguageSettingsScreen,
  LazyMainScreen,
  LazyMessagingScreen,
  LazyTermsConditionsScreen,
  LazyTutorialScreen,
} from './lazy_screens';
import { SplashScreen } from './splash_screen';

/** The screens that can be put on the stack, by route name. */
export const screenTable: ScreenTable = {
  SplashScreen,
  MainScreen: LazyMainScreen,
  TutorialScreen: LazyTutorialScreen,
  MessagingScreen: LazyMessagingScreen,
  LanguageSettingsScreen: LazyLanguageSettingsScreen,
  AppIconChangeScreen: LazyAppIconChangeScreen,
  TermsConditionsScreen: LazyTermsConditionsScreen,
  CharacterDetailScreen: LazyCharacterDetailScreen,
  CharacterDetailImageScreen: LazyCharacterDetailImageScreen,
};
