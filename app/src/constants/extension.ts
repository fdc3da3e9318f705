import { useSyncExternalStore } from 'react';

/** Widest column the app uses: on a wide or landscape screen it shows as a phone-sized column. */
export const MAX_APP_WIDTH = 430;

interface ScreenSize {
  height: number;
  width: number;
}

let cached: ScreenSize | undefined;
const listeners = new Set<() => void>();

function measure(): ScreenSize {
  const height = window.innerHeight;
  const width = Math.min(window.innerWidth, MAX_APP_WIDTH);
  if (height !== cached?.height || width !== cached?.width) cached = { height, width };
  return cached;
}

function onResize(): void {
  const before = cached;
  if (measure() !== before) for (const listener of listeners) listener();
}

// Read once and then only when the window resizes, never while rendering: `innerWidth` lays
// out a page that has just changed, and a screen being built would pay that layout for every
// component that asks.
function snapshot(): ScreenSize {
  if (cached === undefined) {
    window.addEventListener('resize', onResize, { passive: true });
    return measure();
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The logical height and width of the app's screen; screens size elements as fractions of them. */
export function useMediaQuery(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
