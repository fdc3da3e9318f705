import { Capacitor } from '@capacitor/core';

/** What the build's worker (Workbox, generated) listens for before it calls skipWaiting(). */
const SKIP_WAITING = { type: 'SKIP_WAITING' };

/**
 * The web app's service worker (written by the build): it serves the app's own files from its
 * cache, so the app starts without the network. The Android app has those files on the device
 * and gets none.
 *
 * A build that arrives while the app runs waits. A launch that finds one already waiting gives
 * way to it before the app has loaded anything of its own: the page's markup keeps showing the
 * splash, the new worker takes over, and the page reloads once into the new build. A build
 * that finishes installing later in a launch waits for the next one, so the app never changes
 * under a user.
 *
 * Resolves true when this launch gives way (the page reloads instead of going on), false when
 * the app may start.
 */
export async function giveWayToWaitingBuild(): Promise<boolean> {
  if (!webWorkerSupported()) return false;
  // A page no worker controls came from the network: it already is what the server has.
  if (!navigator.serviceWorker.controller) return false;
  // Held from before the page has loaded (the browser asks for them once it has), until it is
  // known whether this launch gives way.
  const release = holdBrowserFetches();
  const registration = await navigator.serviceWorker.getRegistration();
  const waiting = registration?.waiting;
  if (!waiting) {
    release();
    return false;
  }
  return new Promise<boolean>((resolve) => {
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      resolve(true);
      window.location.reload();
    });
    // Replaced by a newer build, or failed: the current build goes on.
    waiting.addEventListener('statechange', () => {
      if (waiting.state !== 'redundant') return;
      release();
      resolve(false);
    });
    // The browser activates the new worker only once the current one has nothing to do, and
    // it stops the current one early for that only at the skipWaiting() call: a request that
    // reaches it while it stops starts it again with its ordinary idle time (tens of seconds,
    // and never while developer tools are attached). So nothing may ask it for anything from
    // that call on: the app loads nothing, the browser's own requests after the load (the
    // tab's icon, the manifest for its install check) are held, and the call waits until the
    // page has fetched all that its markup asked for.
    whenLoaded(() => waiting.postMessage(SKIP_WAITING));
  });
}

/** A transparent pixel: an icon the browser draws without fetching anything. */
const BLANK_ICON = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * Points the tab's icons at a picture that needs no request and takes the manifest out;
 * returns what puts them back.
 */
function holdBrowserFetches(): () => void {
  const icons = [...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]')].map(
    (link) => [link, link.getAttribute('href')] as const,
  );
  for (const [link] of icons) link.href = BLANK_ICON;
  const manifests = [...document.querySelectorAll('link[rel="manifest"]')].map(
    (link) => [link, link.parentNode, link.nextSibling] as const,
  );
  for (const [link] of manifests) link.remove();
  return () => {
    for (const [link, href] of icons) if (href !== null) link.setAttribute('href', href);
    for (const [link, parent, next] of manifests) parent?.insertBefore(link, next);
  };
}

/**
 * Registers the worker once the page has loaded, so that its downloads never compete with the
 * first screen's. A build it finds is installed for a later launch.
 */
export async function startOfflineShell(): Promise<void> {
  if (!webWorkerSupported()) return;
  const { Workbox } = await import('workbox-window');
  await new Workbox(new URL('sw.js', document.baseURI).href, { scope: './' }).register();
}

function webWorkerSupported(): boolean {
  return import.meta.env.PROD && !Capacitor.isNativePlatform() && 'serviceWorker' in navigator;
}

function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}
