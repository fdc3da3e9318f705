import { initializeApp } from '@firebase/app';
import {
  getAnalytics,
  isSupported as analyticsSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  type Analytics,
} from '@firebase/analytics';
import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  type RemoteConfig,
} from '@firebase/remote-config';
import type {
  AnalyticsParameters,
  HostedClient,
  HostedOptions,
  RemoteConfigSettings,
} from './hosted_client';
import { withTimeLimit } from './time_limit';

/**
 * The hosted service through the Firebase web SDK. This module is only ever loaded by a
 * dynamic import, when the build has connection options, so the SDK stays out of the
 * first bundle. The web SDK has no crash reports: a fatal error goes out as the analytics
 * "exception" event with fatal set, which the hosted console lists on its own.
 */
export class FirebaseHostedClient implements HostedClient {
  private fetchTimeoutMillis = 60_000;
  private crashCollection = false;

  private constructor(
    private readonly remoteConfig: RemoteConfig,
    private readonly analytics: Analytics | undefined,
  ) {}

  static async create(options: HostedOptions): Promise<FirebaseHostedClient> {
    const app = initializeApp(options);
    // Analytics needs cookies and IndexedDB; where the web view lacks them we go on without it.
    const analytics = (await analyticsSupported()) ? getAnalytics(app) : undefined;
    return new FirebaseHostedClient(getRemoteConfig(app), analytics);
  }

  recordFatalError(error: unknown, reason?: string): Promise<void> {
    if (!this.crashCollection || !this.analytics) return Promise.resolve();
    const text = error instanceof Error && error.stack ? error.stack : String(error);
    logEvent(this.analytics, 'exception', {
      description: (reason ? `${reason}: ${text}` : text).slice(0, 500),
      fatal: true,
    });
    return Promise.resolve();
  }

  setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.crashCollection = enabled;
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.analytics) setAnalyticsCollectionEnabled(this.analytics, enabled);
    return Promise.resolve();
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (this.analytics) logEvent(this.analytics, name, parameters);
    return Promise.resolve();
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.fetchTimeoutMillis = settings.fetchTimeoutMillis;
    this.remoteConfig.settings = { ...settings };
    return Promise.resolve();
  }

  setDefault(key: string, value: boolean | number | string): Promise<void> {
    this.remoteConfig.defaultConfig = { ...this.remoteConfig.defaultConfig, [key]: value };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    // The SDK's own time limit covers the config request only, not the installation
    // request before it, which can hang for ever on a stalled network.
    return withTimeLimit(
      fetchAndActivate(this.remoteConfig),
      this.fetchTimeoutMillis,
      'Remote config fetch',
    );
  }

  getBoolean(key: string): boolean {
    return getBoolean(this.remoteConfig, key);
  }
}
