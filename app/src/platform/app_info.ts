import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { BuildSettings } from './build_settings';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** The app's own version name and build number, as the platform reports them. */
export const AppInfo = {
  async packageInfo(): Promise<PackageInfo> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    }
    // A web build has no package: the build settings name both.
    return { version: BuildSettings.appVersion, buildNumber: BuildSettings.buildNumber };
  },
};
