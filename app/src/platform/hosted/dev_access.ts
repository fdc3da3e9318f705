import type { AnalyticsParameters } from './hosted_client';
import type { CrashReport } from './crash_report';

export interface LoggedEvent {
  name: string;
  parameters?: AnalyticsParameters;
}

export interface NativeCallRecord {
  method: string;
  argument?: string;
}

export interface AdStartRecord {
  appId: string;
  consent: { userConsent: boolean; subjectToGDPR: boolean; subjectToCCPA: boolean };
}

/**
 * What the page's local stand-ins record, for tests and development; a browser test reads
 * it as `window.__lumora`. Events and crashes are kept only by the local hosted-service
 * stand-in (with the hosted SDK they go to the service instead); native calls only by the
 * browser side of the native channel; ad starts by our ad layer.
 */
export interface LumoraDevAccess {
  events: LoggedEvent[];
  crashes: CrashReport[];
  nativeCalls: NativeCallRecord[];
  adStarts: AdStartRecord[];
  /** Lets a held remote-config fetch of the stand-in go on (see its hold key). */
  releaseRemoteConfig: () => void;
}

declare global {
  interface Window {
    __lumora?: LumoraDevAccess;
  }
}

const access: LumoraDevAccess = {
  events: [],
  crashes: [],
  nativeCalls: [],
  adStarts: [],
  releaseRemoteConfig: () => undefined,
};

if (typeof window !== 'undefined') window.__lumora = access;

/** The records of this page. */
export function lumoraDevAccess(): LumoraDevAccess {
  return access;
}
