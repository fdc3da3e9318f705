/** Set by the build on the app's stylesheet, which it loads without holding the first paint. */
const APP_STYLES = 'link[data-app-styles]';

/**
 * Turns the app's deferred stylesheet on and resolves once it applies. In development the
 * styles come with the scripts and there is nothing to wait for.
 */
export function appStylesReady(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>(APP_STYLES)];
  return Promise.all(
    links.map((link) => {
      link.media = 'all';
      if (link.sheet) return undefined;
      return new Promise<void>((resolve) => {
        link.addEventListener('load', () => resolve(), { once: true });
        // A stylesheet that fails must not keep the app from starting.
        link.addEventListener('error', () => resolve(), { once: true });
      });
    }),
  ).then(() => undefined);
}
