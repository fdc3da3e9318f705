import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/**
 * Hands an address to the platform's default handling: a store listing to the store app or a
 * browser, a mailto address to the mail composer.
 */
export const UrlLauncher = {
  async launch(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`No app took ${new URL(url).protocol} address`);
      return;
    }
    if (url.startsWith('mailto:')) {
      // A mail address opens the mail handler in place; a new tab would stay empty.
      const link = document.createElement('a');
      link.href = url;
      link.click();
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
