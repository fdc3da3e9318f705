import { NativeChannel } from './channel/native_channel';
import { AdSdk } from './platform/ads/ad_sdk';
import { CrashHook } from './platform/hosted/crash_hook';

// The user is not asked: these flags are fixed for every start.
const CONSENT = { userConsent: true, subjectToGDPR: true, subjectToCCPA: false };

async function required(method: string, answer: Promise<string | undefined>): Promise<string> {
  const value = await answer;
  if (value === undefined) throw new Error(`${method}: the native side answered nothing`);
  return value;
}

/**
 * Starts the ad-mediation SDK and hands out this build's ad unit ids. Each getter asks the
 * native side afresh and fails when the call fails or answers nothing.
 */
export const AdmostManager = {
  async initAdmost(): Promise<void> {
    const appId = await AdmostManager.getAdmostId();
    CrashHook.background(AdSdk.start(appId, CONSENT), 'ad SDK start');
    await AdmostManager.loadAllAdIds();
  },

  /** Asks for the ad unit ids in order; a failure stops the ones after it. The answers are not kept. */
  async loadAllAdIds(): Promise<void> {
    await AdmostManager.getAdmostBannerId();
    await AdmostManager.getAdmostMediumBannerId();
    await AdmostManager.getAdmostAppOpenId();
  },

  getAdmostId(): Promise<string> {
    return required('getAdmostId', NativeChannel.admostId);
  },

  getAdmostBannerId(): Promise<string> {
    return required('getAdmostBannerId', NativeChannel.admostBannerId);
  },

  getAdmostMediumBannerId(): Promise<string> {
    return required('getAdmostMediumBannerId', NativeChannel.admostMediumBannerId);
  },

  getAdmostAppOpenId(): Promise<string> {
    return required('getAdmostAppOpenId', NativeChannel.admostAppOpenId);
  },
};
