import type { ScreenTable } from '../platform/screen_stack';
import { MainScreen } from './main_screen';
import { SplashScreen } from './splash_screen';
import { TutorialScreen } from './tutorial_screen';

/** The screens that can be put on the stack, by route name. */
export const screenTable: ScreenTable = {
  SplashScreen,
  TutorialScreen,
  MainScreen,
};
