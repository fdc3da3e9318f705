import { Capacitor } from '@capacitor/core';

/**
 * The web app's service worker (written by the build): it serves the app's own files from its
 * cache, so the app starts without the network. The Android app has those files on the device
 * and gets none. A build that arrives while the app runs waits; at the next launch that finds
 * it waiting, it takes over before the splash has moved on, with one reload the user sees as
 * the same splash, and never again after it.
 */
export async function startOfflineShell(): Promise<void> {
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  if (!import.meta.env.PROD) return;
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(new URL('sw.js', document.baseURI).href, { scope: './' });
  workbox.addEventListener('waiting', (event) => {
    if (!event.wasWaitingBeforeRegister) return;
    workbox.addEventListener('controlling', () => window.location.reload());
    workbox.messageSkipWaiting();
  });
  // Registered once the page has loaded, so that the worker's downloads never compete with
  // the first screen's.
  await workbox.register();
}
