import type { Friends } from '../model/friends';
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

type NoArguments = Record<never, never>;

declare module '../platform/screen_context' {
  /**
   * What each screen is opened with. The conversation and the profile take the character
   * itself, not its id: a room's character need not be in the catalogue the app holds (one
   * that failed to load, or no longer lists it), and both screens must still show it.
   */
  interface ScreenArguments {
    SplashScreen: NoArguments;
    MainScreen: NoArguments;
    TutorialScreen: NoArguments;
    MessagingScreen: { chatRoomId: string; friend: Friends };
    LanguageSettingsScreen: NoArguments;
    AppIconChangeScreen: NoArguments;
    TermsConditionsScreen: { title: string; url: string };
    CharacterDetailScreen: { friend: Friends };
    CharacterDetailImageScreen: { imageUrl?: string };
  }
}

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
