import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

let closeWebPage: (() => void) | undefined;

/**
 * Closing the app. A web page cannot close itself, so on the web the root installs what the
 * page shows instead; the next visit of the address starts the app afresh.
 */
export const AppExit = {
  onWebClose(close: () => void): void {
    closeWebPage = close;
  },

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return;
    }
    if (!closeWebPage) throw new Error('Nothing can close this page');
    closeWebPage();
  },
};
