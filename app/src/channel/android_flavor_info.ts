import { AndroidFlavorType } from '../constants/android_flavor_type';
import { NativeChannel } from './native_channel';

/**
 * The build flavor, asked of the native side once at start-up. Screens read `currentFlavor`
 * when they build; nothing is notified when it changes, so until the answer arrives (or if
 * it never does) they see `android1`.
 */
export const AndroidFlavorInfo = {
  currentFlavor: AndroidFlavorType.android1 as AndroidFlavorType,

  async getAndroidFlavor(): Promise<string> {
    const flavor = await NativeChannel.androidFlavor;
    // Exact comparison: "Android1" or an empty text is the other flavor.
    AndroidFlavorInfo.currentFlavor =
      flavor === 'android1' ? AndroidFlavorType.android1 : AndroidFlavorType.android2;
    return flavor;
  },
};
