import { createElement, lazy, type ComponentType } from 'react';

/**
 * A screen in its own chunk. Once the chunk has arrived the screen renders directly: going
 * through Suspense even for a loaded chunk makes React hold the new screen back for its
 * fallback throttle (about 300 ms) on the first push.
 */
function preloadable<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (pending ??= load().then((screen) => {
      loaded = screen;
      return screen;
    }));
  const Lazy = lazy(() => fetch().then((screen) => ({ default: screen })));
  function Screen(props: P) {
    return createElement(loaded ?? Lazy, props);
  }
  Screen.displayName = name;
  return { Screen, fetch };
}

// Screens the first frame does not need load on their own, so the splash paints sooner;
// `preloadScreens` fetches them once the first screen has slid into place.
const screens = {
  // Most launches end on it, so the splash fetches it while it fades in.
  MainScreen: preloadable('MainScreen', () => import('./main_screen').then((m) => m.MainScreen)),
  // The screen nearly every session opens next: before it has arrived, a push shows it only
  // after Suspense's reveal throttle.
  MessagingScreen: preloadable('MessagingScreen', () =>
    import('./messaging_screen').then((m) => m.MessagingScreen),
  ),
  CharacterDetailScreen: preloadable('CharacterDetailScreen', () =>
    import('./character_detail_screen').then((m) => m.CharacterDetailScreen),
  ),
  CharacterDetailImageScreen: preloadable('CharacterDetailImageScreen', () =>
    import('./character_detail_image_screen').then((m) => m.CharacterDetailImageScreen),
  ),
  LanguageSettingsScreen: preloadable('LanguageSettingsScreen', () =>
    import('./language_settings_screen').then((m) => m.LanguageSettingsScreen),
  ),
  AppIconChangeScreen: preloadable('AppIconChangeScreen', () =>
    import('./app_icon_change_screen').then((m) => m.AppIconChangeScreen),
  ),
  TermsConditionsScreen: preloadable('TermsConditionsScreen', () =>
    import('./terms_conditions_screen').then((m) => m.TermsConditionsScreen),
  ),
  // A tab rather than a screen, but no launch opens on it, and it brings the sheet, the
  // dialog and the notices along.
  SettingScreen: preloadable('SettingScreen', () =>
    import('./settings_screen').then((m) => m.SettingScreen),
  ),
  // Fetched by the launch itself when it is chosen; a known user never sees it.
  TutorialScreen: preloadable('TutorialScreen', () =>
    import('./tutorial_screen').then((m) => m.TutorialScreen),
  ),
};

/** The screen every launch leads to, sooner or later. */
export function preloadMainScreen(): void {
  void screens.MainScreen.fetch();
}

/** Longest a chunk waits for an idle moment before it is loaded all the same. */
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/** How long after the last scroll a chunk may be evaluated. */
const INPUT_QUIET_MS = 600;
let lastInput = -Infinity;
let watchingInput = false;

function watchInput(): void {
  if (watchingInput || typeof document === 'undefined') return;
  watchingInput = true;
  const note = () => {
    lastInput = performance.now();
  };
  // Scroll events do not bubble; in the capture phase the document sees every scroller's.
  // A tap is no reason to wait: it is what the chunks are being fetched for.
  for (const type of ['scroll', 'wheel', 'touchmove'])
    document.addEventListener(type, note, { capture: true, passive: true });
}

/**
 * Waits for an idle moment that is not in the middle of a scroll: evaluating a chunk is one
 * long task, and one that lands inside a fling of the grid costs it frames.
 */
function whenQuiet(run: () => void): void {
  whenIdle(() => {
    const since = performance.now() - lastInput;
    if (since >= INPUT_QUIET_MS) run();
    else setTimeout(() => whenQuiet(run), INPUT_QUIET_MS - since);
  });
}

/**
 * One chunk at a time, each in an idle moment: evaluating them all at once would hold the
 * main thread for one long stretch just as the first screen has become usable. The
 * conversation's loading animation player comes last; a slow room loads it itself.
 */
export function preloadScreens(): void {
  watchInput();
  const pending: (() => Promise<unknown>)[] = [
    ...Object.values(screens).map((screen) => screen.fetch),
    () => import('lottie-web/build/player/lottie_light'),
  ];
  const next = () => {
    const fetch = pending.shift();
    if (fetch) void fetch().finally(() => whenQuiet(next));
  };
  whenQuiet(next);
}

export const LazyMainScreen = screens.MainScreen.Screen;
export const LazyTutorialScreen = screens.TutorialScreen.Screen;
export const LazyMessagingScreen = screens.MessagingScreen.Screen;
export const LazyCharacterDetailScreen = screens.CharacterDetailScreen.Screen;
export const LazyCharacterDetailImageScreen = screens.CharacterDetailImageScreen.Screen;
export const LazyLanguageSettingsScreen = screens.LanguageSettingsScreen.Screen;
export const LazyAppIconChangeScreen = screens.AppIconChangeScreen.Screen;
export const LazyTermsConditionsScreen = screens.TermsConditionsScreen.Screen;
export const LazySettingScreen = screens.SettingScreen.Screen;
