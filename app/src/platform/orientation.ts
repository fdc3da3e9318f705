import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * Keeps the app in portrait. On Android the lock is native; a browser cannot lock
 * outside full screen, so there the layout keeps a phone-sized portrait column instead.
 */
export async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await ScreenOrientation.lock({ orientation: 'portrait' });
}

/** Gives the system bars the colour of one of the palette's custom properties. */
export function setNavigationBarColor(customProperty: `--${string}`): void {
  const color = getComputedStyle(document.documentElement).getPropertyValue(customProperty).trim();
  if (color === '') return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}
