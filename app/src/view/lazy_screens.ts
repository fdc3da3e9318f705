import { lazy } from 'react';

// Screens the first frame does not need load on their own, so the splash paints sooner;
// `preloadScreens` starts fetching them while the splash fades in.
const loaders = {
  TutorialScreen: () => import('./tutorial_screen').then((m) => ({ default: m.TutorialScreen })),
  MessagingScreen: () => import('./messaging_screen').then((m) => ({ default: m.MessagingScreen })),
};

export function preloadScreens(): void {
  for (const load of Object.values(loaders)) void load();
}

export const LazyTutorialScreen = lazy(loaders.TutorialScreen);
export const LazyMessagingScreen = lazy(loaders.MessagingScreen);
