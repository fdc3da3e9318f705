import { BuildSettings } from './platform/build_settings';
import type { HostedOptions } from './platform/hosted/hosted_client';

/** Connection options of the hosted project; absent when the build has none (the local stand-in is used). */
export const DefaultFirebaseOptions = {
  get currentPlatform(): HostedOptions | undefined {
    return BuildSettings.firebaseOptions;
  },
};
