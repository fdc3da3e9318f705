import { WebPlugin } from '@capacitor/core';
import { BuildSettings } from '../platform/build_settings';
import { lumoraDevAccess } from '../platform/hosted/dev_access';
import type { NativeAnswer, NativeInfoMethod, NativeInfoPlugin } from './native_info_plugin';

const DEVICE_ID_KEY = 'lumora.deviceId';

/**
 * Browser tests script the host through this key: a JSON object from method name to answer.
 *   {"getDeviceUniqueId": null}        the method answers nothing
 *   {"getFlavor": "android2"}          the method answers that value (any JSON value)
 *   {"getAdmostId": {"error": "gone"}} the method fails with that message
 * Methods not named keep their normal web answer. The key is read at every call.
 */
export const NATIVE_OVERRIDES_KEY = 'lumora.native';

/** The six launcher icons the host knows; anything else is refused, as the Android side does. */
const APP_ICONS = new Set(['standard', 'heart', 'chat', 'friend', 'ai', 'star']);

/** Every call made in this page, oldest first, for tests and development (also `window.__lumora.nativeCalls`). */
export const nativeCalls = lumoraDevAccess().nativeCalls;

type Override =
  { kind: 'none' } | { kind: 'answer'; value: unknown } | { kind: 'error'; message: string };

function readOverride(method: NativeInfoMethod): Override {
  const text = localStorage.getItem(NATIVE_OVERRIDES_KEY);
  if (text === null) return { kind: 'none' };
  const all: unknown = JSON.parse(text);
  if (typeof all !== 'object' || all === null || !(method in all)) return { kind: 'none' };
  const value: unknown = (all as Record<string, unknown>)[method];
  if (typeof value === 'object' && value !== null && 'error' in value) {
    return { kind: 'error', message: String((value as { error: unknown }).error) };
  }
  return { kind: 'answer', value };
}

function answer(value: unknown): NativeAnswer {
  return value === undefined || value === null ? {} : { value };
}

/** The native side as a browser can give it: build settings, the browser's storage, the page's icons. */
export class NativeInfoWeb extends WebPlugin implements NativeInfoPlugin {
  private async respond(method: NativeInfoMethod, own: () => unknown, argument?: string) {
    nativeCalls.push(argument === undefined ? { method } : { method, argument });
    const override = readOverride(method);
    if (override.kind === 'error') throw new Error(override.message);
    return answer(override.kind === 'answer' ? override.value : own());
  }

  getDeviceUniqueId(): Promise<NativeAnswer> {
    return this.respond('getDeviceUniqueId', () => {
      // Created once and kept, so that every launch of this installation is the same user.
      const stored = localStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const created = crypto.randomUUID();
      localStorage.setItem(DEVICE_ID_KEY, created);
      return created;
    });
  }

  getFlavor(): Promise<NativeAnswer> {
    return this.respond('getFlavor', () => BuildSettings.flavor);
  }

  getAdmostId(): Promise<NativeAnswer> {
    return this.respond('getAdmostId', () => BuildSettings.admostAppId);
  }

  getAdmostBannerId(): Promise<NativeAnswer> {
    return this.respond('getAdmostBannerId', () => BuildSettings.admostBannerId);
  }

  getAdmostMediumBannerId(): Promise<NativeAnswer> {
    return this.respond('getAdmostMediumBannerId', () => BuildSettings.admostMediumBannerId);
  }

  getAdmostAppOpenId(): Promise<NativeAnswer> {
    return this.respond('getAdmostAppOpenId', () => BuildSettings.admostAppOpenId);
  }

  getChangeAppIcon(options: { value: string }): Promise<NativeAnswer> {
    const name = options.value;
    return this.respond(
      'getChangeAppIcon',
      () => {
        // The name becomes part of an asset path: only the six known names may get there.
        if (!APP_ICONS.has(name)) throw new Error(`Unknown app icon: ${name}`);
        switchPageIcons(name);
        return undefined;
      },
      name,
    );
  }
}

function switchPageIcons(name: string): void {
  const image =
    name === 'standard' ? (BuildSettings.flavor === 'android1' ? 'android1' : 'android2') : name;
  const href = `assets/icons/app_icon/${image}.png`;
  for (const rel of ['icon', 'apple-touch-icon']) {
    let link = document.head.querySelector<HTMLLinkElement>(`link[rel="${rel}"]`);
    if (!link) {
      link = document.createElement('link');
      link.rel = rel;
      document.head.appendChild(link);
    }
    link.href = href;
  }
}
