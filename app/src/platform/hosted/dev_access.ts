import type { AnalyticsParameters } from './hosted_client';
import type { CrashReport } from './crash_report';

export interface LoggedEvent {
  name: string;
  parameters?: AnalyticsParameters;
}

/**
 * What the local stand-in shows to tests and development, also reachable from a browser
 * test as `window.__lumora`.
 */
export interface LumoraDevAccess {
  events: LoggedEvent[];
  crashes: CrashReport[];
  /** Lets a held remote-config fetch go on (see the stand-in's hold key). */
  releaseRemoteConfig: () => void;
}

declare global {
  interface Window {
    __lumora?: LumoraDevAccess;
  }
}

/** The events and crashes recorded by the local stand-in in this page; absent with the hosted SDK. */
export function lumoraDevAccess(): LumoraDevAccess | undefined {
  return typeof window === 'undefined' ? undefined : window.__lumora;
}

export function publishDevAccess(access: LumoraDevAccess): void {
  if (typeof window !== 'undefined') window.__lumora = access;
}
