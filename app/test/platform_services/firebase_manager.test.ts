/*
 * Drives the Firebase facade against a local service and checks the ad switch it reads, the
 * analytics events that arrive and the failures that become fatal crash reports. A test takes its
 * own module instances from freshRun, starts the facade with init, and looks at what the service
 * recorded through the handle on window.__lumora. Remote values come from localStorage, so they
 * have to be written there before init runs. The crash cases dispatch window events or throw
 * during a render; they call no reporting method themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { render, screen } from '@testing-library/react';
import type { LoggedEvent, LumoraDevAccess } from '../../src/platform/hosted/dev_access';

// The facade and the hosted service keep their state for the whole run, as they do in the
// app; every test starts from a fresh run of them.
async function freshRun() {
  // Clearing the module cache works only together with the dynamic imports below: a static import
  // at the top would keep one facade, and its state, for the whole file. Both imports follow the
  // same reset, so modules they share are one instance.
  vi.resetModules();
  const { FirebaseManager } = await import('../../src/firebase_manager');
  const { ErrorBoundary } = await import('../../src/widgets/error_boundary');
  // A function, not a value, because the handle is not there yet when freshRun returns. Called too
  // early it throws, which reads better than a failure on undefined.
  const devAccess = (): LumoraDevAccess => {
    if (!window.__lumora) throw new Error('the local stand-in has not started');
    return window.__lumora;
  };
  return { FirebaseManager, ErrorBoundary, devAccess };
}

beforeEach(() => {
  // The window outlives a module reset. Without this, devAccess could hand a test the records of
  // the previous run instead of failing.
  delete window.__lumora;
});

describe('remote ad switch', () => {
  // Two different answers without any remote value: false until init has run, so no ads that
  // early, and then the registered default, true.
  it('reads false before the service has started, then its default true without network', async () => {
    const { FirebaseManager } = await freshRun();
    expect(FirebaseManager.getIsShowAds()).toBe(false);
    await FirebaseManager.init();
    expect(FirebaseManager.getIsShowAds()).toBe(true);
  });

  // The value read here is isShowAdsAndroid. A row with only isShowAdsIOS: false gives true, the
  // default, just as the empty object does, and the text "false" counts the same as the boolean.
  it.each([
    ['false', { isShowAdsAndroid: false }, false],
    ['the text "false"', { isShowAdsAndroid: 'false' }, false],
    ['true', { isShowAdsAndroid: true }, true],
    ['only the other platform', { isShowAdsIOS: false }, true],
    ['nothing', {}, true],
  ])('reads the remote value when the service holds %s', async (_what, remote, expected) => {
    localStorage.setItem('lumora.remoteConfig', JSON.stringify(remote));
    const { FirebaseManager } = await freshRun();
    await FirebaseManager.init();
    expect(FirebaseManager.getIsShowAds()).toBe(expected);
  });

  it('keeps the default when the fetch fails, and init still completes', async () => {
    // Text that cannot be parsed makes the fetch fail. Init has to swallow that failure, or the
    // start of the app would fail with it.
    localStorage.setItem('lumora.remoteConfig', 'not json');
    const { FirebaseManager } = await freshRun();
    await expect(FirebaseManager.init()).resolves.toBeUndefined();
    expect(FirebaseManager.getIsShowAds()).toBe(true);
  });

  it('reads the default while the fetch is under way and the remote value once activated', async () => {
    localStorage.setItem('lumora.remoteConfig', JSON.stringify({ isShowAdsAndroid: false }));
    // The hold keeps the fetch pending until releaseRemoteConfig is called, which gives the test a
    // stretch of time in which only the default can be read.
    localStorage.setItem('lumora.remoteConfigHold', 'true');
    const { FirebaseManager, devAccess } = await freshRun();
    // Not awaited here: init waits for the held fetch, so awaiting it before the release would
    // never end.
    const started = FirebaseManager.init();
    // Whatever else init is doing, the defaults are registered before the fetch goes out.
    await vi.waitUntil(() => FirebaseManager.getIsShowAds());
    // Released only after the default true has been seen. The stored false may show only once init
    // has completed.
    devAccess().releaseRemoteConfig();
    await started;
    expect(FirebaseManager.getIsShowAds()).toBe(false);
  });
});

describe('analytics', () => {
  it('logs events with their parameters, and logError with the text of the error', async () => {
    const { FirebaseManager, devAccess } = await freshRun();
    await FirebaseManager.init();
    FirebaseManager.logEvent('home_page_character_click', { id: '7' });
    FirebaseManager.logEvent('setting_page_click_terms');
    FirebaseManager.logError(new Error('boom'));
    FirebaseManager.logError('plain text');
    const expected: LoggedEvent[] = [
      { name: 'home_page_character_click', parameters: { id: '7' } },
      { name: 'setting_page_click_terms' },
      { name: 'logError', parameters: { toString: 'Error: boom' } },
      { name: 'logError', parameters: { toString: 'plain text' } },
    ];
    // An error travels as an ordinary event named logError with its text under toString, so new
    // Error('boom') arrives as "Error: boom". toEqual ignores undefined members, so an event
    // logged without parameters may carry the key or not.
    expect(devAccess().events).toEqual(expected);
  });

  it('delivers, in order, events logged before the service has started', async () => {
    const { FirebaseManager, devAccess } = await freshRun();
    // The three calls fall before init, during it and after it. The early ones must be kept and
    // sent ahead of later ones, or the order of names would change.
    FirebaseManager.logEvent('first');
    const started = FirebaseManager.init();
    FirebaseManager.logEvent('second');
    await started;
    FirebaseManager.logEvent('third');
    expect(devAccess().events.map((e) => e.name)).toEqual(['first', 'second', 'third']);
  });
});

describe('crash reports', () => {
  it('records an uncaught error as fatal and the page goes on', async () => {
    const { FirebaseManager, devAccess } = await freshRun();
    await FirebaseManager.init();
    const error = new Error('thrown in a tap handler');
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    // Dispatching runs the listeners synchronously, so the report is expected on the very next
    // line without waiting.
    window.dispatchEvent(event);
    expect(devAccess().crashes).toEqual([
      expect.objectContaining({ fatal: true, error: 'Error: thrown in a tap handler' }),
    ]);
    expect(devAccess().crashes[0]?.stack).toContain('thrown in a tap handler');
  });

  it('records an unhandled rejection as fatal and marks it handled', async () => {
    const { FirebaseManager, devAccess } = await freshRun();
    await FirebaseManager.init();
    // A plain Event with a reason attached is enough for the listener. It must be cancelable,
    // since preventDefault does nothing otherwise and defaultPrevented would stay false.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new TypeError('getFlavor: the native side answered nothing'),
    });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(devAccess().crashes).toEqual([
      expect.objectContaining({
        fatal: true,
        error: 'TypeError: getFlavor: the native side answered nothing',
        reason: 'unhandled rejection',
      }),
    ]);
  });

  it('records a render error as fatal and keeps the rest of the screen', async () => {
    const { FirebaseManager, ErrorBoundary, devAccess } = await freshRun();
    await FirebaseManager.init();
    // React writes caught render errors to the console; silencing it keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('cannot build');
    }
    const tree = (resetKey: number, broken: boolean) =>
      createElement('div', null, [
        createElement('p', { key: 'kept' }, 'still here'),
        createElement(
          ErrorBoundary,
          { key: 'boundary', resetKey, fallback: createElement('p', null, 'fallback') },
          broken ? createElement(Broken) : createElement('p', null, 'rebuilt'),
        ),
      ]);
    const { rerender } = render(tree(0, true));
    expect(screen.getByText('still here')).toBeTruthy();
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(devAccess().crashes).toEqual([
      expect.objectContaining({ fatal: true, error: 'Error: cannot build' }),
    ]);
    expect(devAccess().crashes[0]?.reason).toMatch(/^render/);
    // The reset key goes from 0 to 1 together with a child that can render. The boundary must then
    // drop its fallback and try its children again.
    rerender(tree(1, false));
    expect(screen.getByText('rebuilt')).toBeTruthy();
  });
});
