import { toCrashReport } from './crash_report';
import { lumoraDevAccess } from './dev_access';
import {
  readConfigBoolean,
  type AnalyticsParameters,
  type HostedClient,
  type RemoteConfigSettings,
} from './hosted_client';

/**
 * Remote values for the stand-in, read at every fetch: a JSON object from key to value,
 * e.g. localStorage["lumora.remoteConfig"] = '{"isShowAdsAndroid": false}'. Text that is
 * not a JSON object makes the fetch fail, as an unreachable service would.
 */
export const REMOTE_CONFIG_KEY = 'lumora.remoteConfig';

/**
 * When localStorage["lumora.remoteConfigHold"] is "true" at fetch time, the fetch waits
 * until `window.__lumora.releaseRemoteConfig()` is called, so a test can look at the app
 * before the remote values are activated.
 */
export const REMOTE_CONFIG_HOLD_KEY = 'lumora.remoteConfigHold';

const printInDevelopment = import.meta.env.DEV && import.meta.env.MODE !== 'test';

function readRemoteValues(): Record<string, unknown> {
  const text = localStorage.getItem(REMOTE_CONFIG_KEY);
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${REMOTE_CONFIG_KEY} is not a JSON object`);
  }
  return parsed as Record<string, unknown>;
}

/**
 * The hosted service's stand-in when the build has no connection options: the registered
 * defaults are in force until a fetch activates the values the page scripted, and events
 * and crash reports are kept in memory, recorded in `window.__lumora` and printed in
 * development.
 */
export class LocalHostedClient implements HostedClient {
  private readonly defaults = new Map<string, unknown>();
  private active: Record<string, unknown> = {};
  private releaseHold: (() => void) | undefined;
  private crashCollection = false;
  private analyticsCollection = false;
  private readonly access = lumoraDevAccess();

  constructor() {
    this.access.releaseRemoteConfig = () => {
      this.releaseHold?.();
      this.releaseHold = undefined;
    };
  }

  recordFatalError(error: unknown, reason?: string): Promise<void> {
    const report = toCrashReport(error, reason);
    this.access.crashes.push(report);
    if (printInDevelopment)
      console.debug('[crash]', report, this.crashCollection ? '' : '(before collection was on)');
    return Promise.resolve();
  }

  setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.crashCollection = enabled;
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.analyticsCollection = enabled;
    return Promise.resolve();
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.access.events.push(
      parameters === undefined ? { name } : { name, parameters: { ...parameters } },
    );
    if (printInDevelopment) {
      console.debug(
        '[analytics]',
        name,
        parameters ?? {},
        this.analyticsCollection ? '' : '(before collection was on)',
      );
    }
    return Promise.resolve();
  }

  setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {
    return Promise.resolve();
  }

  setDefault(key: string, value: boolean | number | string): Promise<void> {
    this.defaults.set(key, value);
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<boolean> {
    if (localStorage.getItem(REMOTE_CONFIG_HOLD_KEY) === 'true') {
      await new Promise<void>((resolve) => (this.releaseHold = resolve));
    }
    this.active = readRemoteValues();
    return Object.keys(this.active).length > 0;
  }

  getBoolean(key: string): boolean {
    return readConfigBoolean(key in this.active ? this.active[key] : this.defaults.get(key));
  }
}
