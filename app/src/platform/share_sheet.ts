import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { SystemClipboard } from './clipboard';

/** How a text left the app: through the share sheet, or onto the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** Closing the sheet without choosing anyone is the user's choice, not a failure. */
function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The system share sheet for one text. */
export const ShareSheet = {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ text });
        return 'shared';
      }
      if (typeof navigator.share === 'function') {
        await navigator.share({ text });
        return 'shared';
      }
    } catch (error) {
      if (isDismissal(error)) return 'shared';
      throw error;
    }
    await SystemClipboard.copyText(text);
    return 'copied';
  },
};
