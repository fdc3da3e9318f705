import { lazy } from 'react';
import type { ScreenTable } from '../platform/screen_stack';
import { MainScreen } from './main_screen';
import { SplashScreen } from './splash_screen';

// Screens the first frame does not need load on their own, so the splash paints sooner;
// `preloadScreens` starts fetching them while the splash fades in.
const loaders = {
  TutorialScreen: () => import('./tutorial_screen').then((m) => ({ default: m.TutorialScreen })),
};

export function preloadScreens(): void {
  for (const load of Object.values(loaders)) void load();
}

/** The screens that can be put on the stack, by route name. */
export const screenTable: ScreenTable = {
  SplashScreen,
  MainScreen,
  TutorialScreen: lazy(loaders.TutorialScreen),
};
