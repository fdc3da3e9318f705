import { DefaultFirebaseOptions } from './firebase_options';
import { CrashHook } from './platform/hosted/crash_hook';
import type { AnalyticsParameters } from './platform/hosted/hosted_client';
import { HostedService } from './platform/hosted/hosted_service';
import { recordNativeCrash } from './platform/hosted/native_crash_reports';
import { installUncaughtErrorHandlers } from './platform/hosted/uncaught_error_handlers';

const SHOW_ADS_IOS = 'isShowAdsIOS';
const SHOW_ADS_ANDROID = 'isShowAdsAndroid';

const REMOTE_CONFIG_SETTINGS = {
  fetchTimeoutMillis: 60_000,
  // Every start fetches afresh.
  minimumFetchIntervalMillis: 1_000,
};

/** The app's one facade over remote configuration, analytics and crash reports. */
export const FirebaseManager = {
  async init(): Promise<void> {
    const client = await HostedService.initializeApp(DefaultFirebaseOptions.currentPlatform);
    // On Android the native crash reporter gets every fatal error of the web layer as well.
    CrashHook.install(async (error, reason) => {
      await Promise.all([client.recordFatalError(error, reason), recordNativeCrash(error, reason)]);
    });
    CrashHook.background(client.setCrashCollectionEnabled(true));
    CrashHook.background(client.setAnalyticsCollectionEnabled(true));
    installUncaughtErrorHandlers();
    try {
      await client.setConfigSettings(REMOTE_CONFIG_SETTINGS);
      await client.setDefault(SHOW_ADS_IOS, true);
      await client.setDefault(SHOW_ADS_ANDROID, true);
      await client.fetchAndActivate();
    } catch {
      // No network or no service: the defaults registered so far stay in force.
    }
  },

  /** The banner switch in force now: false until the service has started and registered its default. */
  getIsShowAds(): boolean {
    return HostedService.current?.getBoolean(SHOW_ADS_ANDROID) ?? false;
  },

  /** Starts logging one event and returns at once; events logged before `init` has started the service are sent when it has. */
  logEvent(name: string, parameters?: AnalyticsParameters): void {
    HostedService.whenStarted((client) => CrashHook.background(client.logEvent(name, parameters)));
  },

  logError(error: unknown): void {
    FirebaseManager.logEvent('logError', { toString: String(error) });
  },
};
