import { registerPlugin } from '@capacitor/core';

/** The name under which the native host answers; the Android plugin is registered under it too. */
export const NATIVE_INFO_CHANNEL = 'ai.chat.app/native_info';

/**
 * One answer of the native side. `value` is absent when the native side answers nothing;
 * it is typed `unknown` because the bridge carries whatever the host put there, and the
 * accessors check it.
 */
export interface NativeAnswer {
  value?: unknown;
}

/** The seven methods of the channel, under their channel names. */
export interface NativeInfoPlugin {
  getDeviceUniqueId(): Promise<NativeAnswer>;
  getFlavor(): Promise<NativeAnswer>;
  getAdmostId(): Promise<NativeAnswer>;
  getAdmostBannerId(): Promise<NativeAnswer>;
  getAdmostMediumBannerId(): Promise<NativeAnswer>;
  getAdmostAppOpenId(): Promise<NativeAnswer>;
  /** `value` is the name of the launcher icon to switch to. */
  getChangeAppIcon(options: { value: string }): Promise<NativeAnswer>;
}

export type NativeInfoMethod = keyof NativeInfoPlugin;

/** Our Capacitor plugin; in a browser its web side (loaded on first use) stands in for the host. */
export const NativeInfo = registerPlugin<NativeInfoPlugin>(NATIVE_INFO_CHANNEL, {
  web: () => import('./native_info_web').then((m) => new m.NativeInfoWeb()),
});
