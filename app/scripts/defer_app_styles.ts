// The app's stylesheet is not needed for the first paint: the page's own inline styles draw
// the splash. Loaded as a print sheet it does not hold the paint back; the app switches it on
// and waits for it before it renders anything of its own (platform/app_styles.ts).
import type { Plugin } from 'vite';

export const APP_STYLES_ATTRIBUTE = 'data-app-styles';

export function deferAppStyles(): Plugin {
  return {
    name: 'lumora-defer-app-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"([^>]*)>/g,
          `<link rel="stylesheet" media="print" ${APP_STYLES_ATTRIBUTE}$1>`,
        ),
    },
  };
}
