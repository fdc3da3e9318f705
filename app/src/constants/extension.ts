import { useSyncExternalStore } from 'react';

/** Widest column the app uses: on a wide or landscape screen it shows as a phone-sized column. */
export const MAX_APP_WIDTH = 430;

interface ScreenSize {
  height: number;
  width: number;
}

let cached: ScreenSize = { height: 0, width: 0 };

function measure(): ScreenSize {
  const height = window.innerHeight;
  const width = Math.min(window.innerWidth, MAX_APP_WIDTH);
  if (height !== cached.height || width !== cached.width) cached = { height, width };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The logical height and width of the app's screen; screens size elements as fractions of them. */
export function useMediaQuery(): ScreenSize {
  return useSyncExternalStore(subscribe, measure, measure);
}
