import { lumoraDevAccess, type AdStartRecord } from '../hosted/dev_access';

/** The consent flags the SDK is started with. */
export interface AdConsent {
  userConsent: boolean;
  subjectToGDPR: boolean;
  subjectToCCPA: boolean;
}

const starts = lumoraDevAccess().adStarts;

/**
 * Our layer over the ad-mediation SDK. The app's pages have no mediation SDK to hand the
 * start to, so starting records the parameters (in `starts`, also `window.__lumora.adStarts`)
 * and banners show our own house ad, which loads nothing from the network.
 */
export const AdSdk = {
  start(appId: string, consent: AdConsent): Promise<void> {
    starts.push({ appId, consent: { ...consent } });
    return Promise.resolve();
  },

  /** Every start of this run, oldest first. */
  get starts(): readonly AdStartRecord[] {
    return starts;
  },
};
