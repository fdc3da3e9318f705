/** Parameters of one analytics event; the app passes texts. */
export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** Connection options of the hosted project, as the build gives them. */
export interface HostedOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
  measurementId?: string;
}

/**
 * What the app needs of the hosted remote-config, analytics and crash-report service.
 * One initialised client is the "default project" that the facade talks to.
 */
export interface HostedClient {
  /** Record an error with its stack trace as a fatal crash; `reason` says where it was caught. */
  recordFatalError(error: unknown, reason?: string): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Register the default of one key, kept alongside the defaults already registered. */
  setDefault(key: string, value: boolean | number | string): Promise<void>;
  /** Fetch the remote values and make them the ones in force; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The value in force for `key` read as a boolean; false for a key that has no value at all. */
  getBoolean(key: string): boolean;
}

/** The hosted service's reading of a configured value as a boolean. */
export function readConfigBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return false;
  return ['1', 'true', 't', 'yes', 'y', 'on'].includes(String(value).toLowerCase());
}
