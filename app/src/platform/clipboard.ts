/*
 * Copies text through Capacitor's plugin; a failed write rejects copyText's promise.
 */
import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard. */
export const SystemClipboard = {
  async copyText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  },
};
