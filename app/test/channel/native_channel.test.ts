/*
 * Exercises the native channel's accessors against its web host. A case either scripts the host's
 * answers through localStorage or lets the host answer from the build settings and the stored
 * device id, then checks the value handed back and, in some cases, the calls recorded in
 * nativeCalls. That log and AndroidFlavorInfo.currentFlavor are module-wide state, so hooks reset
 * them before the cases that depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeChannel } from '../../src/channel/native_channel';
import { AndroidFlavorInfo } from '../../src/channel/android_flavor_info';
import { AndroidFlavorType } from '../../src/constants/android_flavor_type';
import { NATIVE_OVERRIDES_KEY, nativeCalls } from '../../src/channel/native_info_web';

/**
 * Replaces the whole set of scripted answers. They travel as JSON, so "no answer" has to be
 * written as null, and an object with an error text makes the call fail with that text.
 */
function scriptHost(answers: Record<string, unknown>): void {
  localStorage.setItem(NATIVE_OVERRIDES_KEY, JSON.stringify(answers));
}

beforeEach(() => {
  // Emptied in place: the array is shared with the host module, and an imported binding cannot be
  // reassigned.
  nativeCalls.length = 0;
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('device id', () => {
  it('is a UUID created once and kept by the browser', async () => {
    const first = await NativeChannel.deviceUniqueId;
    // The fixed 4 and the [89ab] are the version and variant digits of a random (version 4) UUID.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(localStorage.getItem('lumora.deviceId')).toBe(first);
    expect(await NativeChannel.deviceUniqueId).toBe(first);
  });

  it('comes back after a relaunch and differs on another installation', async () => {
    // Deliberately not a UUID: a stored id is handed back as it is, so an existing installation
    // keeps its identity.
    localStorage.setItem('lumora.deviceId', 'kept-from-last-launch');
    expect(await NativeChannel.deviceUniqueId).toBe('kept-from-last-launch');
    localStorage.clear();
    expect(await NativeChannel.deviceUniqueId).not.toBe('kept-from-last-launch');
  });

  it('asks the host at every use', async () => {
    // The accessor is a getter, so merely reading it makes the call. Two log entries show that the
    // channel keeps no copy of its own.
    await NativeChannel.deviceUniqueId;
    await NativeChannel.deviceUniqueId;
    expect(nativeCalls.map((c) => c.method)).toEqual(['getDeviceUniqueId', 'getDeviceUniqueId']);
  });
});

type TextAccessor =
  'deviceUniqueId' | 'admostId' | 'admostBannerId' | 'admostMediumBannerId' | 'admostAppOpenId';

const textOrNothing: [TextAccessor, string][] = [
  ['deviceUniqueId', 'getDeviceUniqueId'],
  ['admostId', 'getAdmostId'],
  ['admostBannerId', 'getAdmostBannerId'],
  ['admostMediumBannerId', 'getAdmostMediumBannerId'],
  ['admostAppOpenId', 'getAdmostAppOpenId'],
];

// All five accessors share one contract: text passes through, null becomes undefined, any other
// type is a TypeError, and a host failure keeps its message.
describe.each(textOrNothing)('%s (channel method %s)', (accessor, method) => {
  it('hands back the text the host answers', async () => {
    scriptHost({ [method]: 'from-host' });
    expect(await NativeChannel[accessor]).toBe('from-host');
  });

  it('hands back nothing when the host answers nothing', async () => {
    scriptHost({ [method]: null });
    expect(await NativeChannel[accessor]).toBeUndefined();
  });

  it.each([
    ['a number', 42],
    ['an object', { id: 'x' }],
  ])('fails when the host answers %s', async (_what, value) => {
    scriptHost({ [method]: value });
    await expect(NativeChannel[accessor]).rejects.toThrow(TypeError);
  });

  it('lets a failure of the host through', async () => {
    scriptHost({ [method]: { error: 'no handler' } });
    await expect(NativeChannel[accessor]).rejects.toThrow('no handler');
  });
});

describe('ad ids of the build', () => {
  it('come from the build settings, and an unset one answers nothing', async () => {
    vi.stubEnv('VITE_ADMOST_APP_ID', 'app-123');
    // An empty setting counts as unset, so callers get undefined rather than an empty id.
    vi.stubEnv('VITE_ADMOST_BANNER_ID', '');
    expect(await NativeChannel.admostId).toBe('app-123');
    expect(await NativeChannel.admostBannerId).toBeUndefined();
  });
});

describe('AndroidFlavorInfo.getAndroidFlavor', () => {
  // The field is static and would carry over from the previous case. Starting at android1 also
  // gives the failing cases below a known value to keep.
  beforeEach(() => {
    AndroidFlavorInfo.currentFlavor = AndroidFlavorType.android1;
  });

  // Only the exact text 'android1' selects android1. A different case, a trailing space or an
  // empty text all lead to android2, while the raw answer is still returned unchanged.
  it.each([
    ['android1', AndroidFlavorType.android1],
    ['android2', AndroidFlavorType.android2],
    ['Android1', AndroidFlavorType.android2],
    ['android1 ', AndroidFlavorType.android2],
    ['', AndroidFlavorType.android2],
  ])('answer %j sets %s', async (answer, expected) => {
    scriptHost({ getFlavor: answer });
    expect(await AndroidFlavorInfo.getAndroidFlavor()).toBe(answer);
    expect(AndroidFlavorInfo.currentFlavor).toBe(expected);
  });

  it('uses the flavor of the build when nothing is scripted', async () => {
    vi.stubEnv('VITE_FLAVOR', 'android2');
    await AndroidFlavorInfo.getAndroidFlavor();
    expect(AndroidFlavorInfo.currentFlavor).toBe(AndroidFlavorType.android2);
  });

  it.each([
    ['answers nothing', null],
    ['answers a number', 2],
    ['fails', { error: 'no handler' }],
  ])('keeps android1 when the host %s', async (_what, answer) => {
    scriptHost({ getFlavor: answer });
    // An answer that is not text must be rejected before the field is assigned, otherwise a failed
    // call would change the flavor.
    await expect(AndroidFlavorInfo.getAndroidFlavor()).rejects.toThrow();
    expect(AndroidFlavorInfo.currentFlavor).toBe(AndroidFlavorType.android1);
  });
});

describe('setAppIcon', () => {
  function iconHrefs(): (string | null)[] {
    return ['icon', 'apple-touch-icon'].map(
      (rel) => document.head.querySelector(`link[rel="${rel}"]`)?.getAttribute('href') ?? null,
    );
  }

  // These hrefs start with './' and the ones setAppIcon writes do not, so even the 'standard' row
  // on android1 proves that the links were rewritten.
  beforeEach(() => {
    document.head.innerHTML =
      '<link rel="icon" href="./assets/icons/app_icon/android1.png">' +
      '<link rel="apple-touch-icon" href="./assets/icons/app_icon/android1.png">';
  });

  it.each([
    ['heart', 'android1', 'assets/icons/app_icon/heart.png'],
    [{ name: 'star' }, 'android1', 'assets/icons/app_icon/star.png'],
    ['standard', 'android1', 'assets/icons/app_icon/android1.png'],
    ['standard', 'android2', 'assets/icons/app_icon/android2.png'],
  ])('sends %j and switches the page icons (flavor %s)', async (icon, flavor, href) => {
    vi.stubEnv('VITE_FLAVOR', flavor);
    await NativeChannel.setAppIcon(icon);
    // The icon may be given as a name or as an object carrying one; only the name crosses the
    // channel. 'standard' is sent as such, and the flavor decides just which picture the page
    // shows.
    const name = typeof icon === 'string' ? icon : icon.name;
    expect(nativeCalls).toEqual([{ method: 'getChangeAppIcon', argument: name }]);
    expect(iconHrefs()).toEqual([href, href]);
  });

  it('refuses a name that is not one of the six icons and leaves the icons alone', async () => {
    // The name becomes part of a file path, so anything outside the known set is rejected before
    // either link changes.
    await expect(NativeChannel.setAppIcon('../../secret')).rejects.toThrow('Unknown app icon');
    expect(iconHrefs()).toEqual([
      './assets/icons/app_icon/android1.png',
      './assets/icons/app_icon/android1.png',
    ]);
  });
});
