/*
 * Checks the start-up sequence of AdmostManager and its four id getters against a scripted native
 * side. Answers are placed in localStorage, while nativeCalls and AdSdk.starts record what was
 * asked and started. The tests compare those two logs with the expected order, including where a
 * failure cuts it short.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdmostManager } from '../../src/admost_manager';
import { AdSdk } from '../../src/platform/ads/ad_sdk';
import { NATIVE_OVERRIDES_KEY, nativeCalls } from '../../src/channel/native_info_web';

/**
 * The order is the expected call order; the failure table takes its first entries as the calls
 * made before the stop.
 */
const ALL_IDS = [
  'getAdmostId',
  'getAdmostBannerId',
  'getAdmostMediumBannerId',
  'getAdmostAppOpenId',
];

/**
 * Replaces the whole set of scripted answers. A null means no answer, an object with error means a
 * failing call, and methods left out still answer normally.
 */
function scriptHost(answers: Record<string, unknown>): void {
  localStorage.setItem(NATIVE_OVERRIDES_KEY, JSON.stringify(answers));
}

/**
 * AdSdk.starts keeps growing across tests, so each test remembers the length at its beginning and
 * looks only at later entries.
 */
let startsBefore = 0;

beforeEach(() => {
  // Emptied in place because the native module writes to this same array.
  nativeCalls.length = 0;
  startsBefore = AdSdk.starts.length;
});

const newStarts = () => AdSdk.starts.slice(startsBefore);

describe('AdmostManager.initAdmost', () => {
  it('starts the SDK with the app id and fixed consent, then asks for the unit ids in order', async () => {
    scriptHost({ getAdmostId: 'app-id-1' });
    await AdmostManager.initAdmost();
    expect(newStarts()).toEqual([
      {
        appId: 'app-id-1',
        consent: { userConsent: true, subjectToGDPR: true, subjectToCCPA: false },
      },
    ]);
    expect(nativeCalls.map((c) => c.method)).toEqual(ALL_IDS);
  });

  it.each([
    ['the app id is missing', { getAdmostId: null }, 1, false],
    ['the app id call fails', { getAdmostId: { error: 'no handler' } }, 1, false],
    ['the banner id is missing', { getAdmostBannerId: null }, 2, true],
    ['the medium banner id fails', { getAdmostMediumBannerId: { error: 'x' } }, 3, true],
    ['the app-open id is missing', { getAdmostAppOpenId: null }, 4, true],
  ])('when %s it fails and asks for nothing after it', async (_what, answers, asked, started) => {
    scriptHost(answers);
    await expect(AdmostManager.initAdmost()).rejects.toThrow();
    // With a missing banner id, asked is 2: the app id and banner id were requested and the SDK
    // had already started. Without an app id, only one call is made and nothing starts.
    expect(nativeCalls.map((c) => c.method)).toEqual(ALL_IDS.slice(0, asked));
    expect(newStarts()).toHaveLength(started ? 1 : 0);
  });
});

describe('the id getters', () => {
  const getters = [
    ['getAdmostId', () => AdmostManager.getAdmostId()],
    ['getAdmostBannerId', () => AdmostManager.getAdmostBannerId()],
    ['getAdmostMediumBannerId', () => AdmostManager.getAdmostMediumBannerId()],
    ['getAdmostAppOpenId', () => AdmostManager.getAdmostAppOpenId()],
  ] as const;

  it.each(getters)('%s asks the native side afresh each time', async (method, get) => {
    scriptHost({ [method]: 'first' });
    expect(await get()).toBe('first');
    // Changing the answer between two calls exposes caching, which would return 'first' again.
    scriptHost({ [method]: 'second' });
    expect(await get()).toBe('second');
    expect(nativeCalls.map((c) => c.method)).toEqual([method, method]);
  });

  it.each(getters)('%s fails when the native side answers nothing', async (method, get) => {
    scriptHost({ [method]: null });
    await expect(get()).rejects.toThrow(`${method}: the native side answered nothing`);
  });
});
