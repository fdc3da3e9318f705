import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => native.value } };
});

const { giveWayToWaitingBuild, startOfflineShell } =
  await import('../../src/platform/offline_shell');

/** A browser's worker container in which a worker controls the page and another waits. */
function workerContainer() {
  const waiting = Object.assign(new EventTarget(), { state: 'installed', postMessage: vi.fn() });
  return Object.assign(new EventTarget(), {
    controller: {},
    getRegistration: vi.fn(async () => ({ waiting })),
    register: vi.fn(async () => ({ waiting: null, addEventListener: () => undefined })),
    waiting,
  });
}

describe('the offline shell', () => {
  let container: ReturnType<typeof workerContainer>;
  beforeEach(() => {
    container = workerContainer();
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
    vi.stubEnv('PROD', true);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it.each([
    ['the Android app', true],
    ['the web app', false],
  ])('in %s asks the browser for a worker only on the web', async (_, isNative) => {
    native.value = isNative;
    const givingWay = giveWayToWaitingBuild();
    await startOfflineShell();
    if (isNative) {
      expect(await givingWay).toBe(false);
      expect(container.getRegistration).not.toHaveBeenCalled();
      expect(container.register).not.toHaveBeenCalled();
    } else {
      expect(container.getRegistration).toHaveBeenCalled();
      expect(container.register).toHaveBeenCalled();
    }
  });

  it('lets the launch go on, with the tab icon back, when the waiting build is replaced', async () => {
    native.value = false;
    document.head.innerHTML = '<link rel="icon" href="./icon.png"><link rel="manifest" href="./m">';
    const givingWay = giveWayToWaitingBuild();
    // Held while it is not known whether this launch gives way.
    expect(document.querySelector('link[rel="manifest"]')).toBeNull();
    await vi.waitFor(() => expect(container.waiting.postMessage).toHaveBeenCalled());
    expect(container.waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    container.waiting.state = 'redundant';
    container.waiting.dispatchEvent(new Event('statechange'));
    expect(await givingWay).toBe(false);
    expect(document.querySelector('link[rel="icon"]')?.getAttribute('href')).toBe('./icon.png');
    expect(document.querySelector('link[rel="manifest"]')).not.toBeNull();
  });
});
