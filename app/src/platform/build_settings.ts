import type { HostedOptions } from './hosted/hosted_client';

/**
 * Settings of the build, from Vite's env (app/.env holds working defaults for the local
 * system). Nothing here is secret: everything ends up in the shipped bundle.
 */
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function origin(): string {
  return typeof location === 'undefined' ? 'http://localhost:8080' : location.origin;
}

export const BuildSettings = {
  /** The API base URL, without a trailing slash. */
  get apiBaseUrl(): string {
    return (read('VITE_API_BASE_URL') ?? `${origin()}/prod`).replace(/\/+$/, '');
  },
  get flavor(): string {
    return read('VITE_FLAVOR') ?? 'android1';
  },
  /** The version name a web build reports; the app workspace's version unless the build names one. */
  get appVersion(): string {
    return read('VITE_APP_VERSION') ?? '0.0.0';
  },
  get buildNumber(): string {
    return read('VITE_BUILD_NUMBER') ?? '1';
  },
  get admostAppId(): string | undefined {
    return read('VITE_ADMOST_APP_ID');
  },
  get admostBannerId(): string | undefined {
    return read('VITE_ADMOST_BANNER_ID');
  },
  get admostMediumBannerId(): string | undefined {
    return read('VITE_ADMOST_MEDIUM_BANNER_ID');
  },
  get admostAppOpenId(): string | undefined {
    return read('VITE_ADMOST_APP_OPEN_ID');
  },
  /** Store listing host, e.g. https://play.google.com. */
  get storeHost(): string {
    return (read('VITE_STORE_HOST') ?? 'https://play.google.com').replace(/\/+$/, '');
  },
  get supportEmail(): string {
    return read('VITE_SUPPORT_EMAIL') ?? 'support@lumora.app';
  },
  /**
   * Host of our web pages (the terms of use): by default the server that answers the API,
   * which serves them too, else the app's own origin.
   */
  get webPagesHost(): string {
    const configured = read('VITE_WEB_PAGES_HOST');
    if (configured) return configured.replace(/\/+$/, '');
    const api = read('VITE_API_BASE_URL');
    return api ? new URL(api).origin : origin();
  },
  /** Hosted-service options; absent unless all required ones are set. */
  get firebaseOptions(): HostedOptions | undefined {
    const apiKey = read('VITE_FIREBASE_API_KEY');
    const appId = read('VITE_FIREBASE_APP_ID');
    const messagingSenderId = read('VITE_FIREBASE_MESSAGING_SENDER_ID');
    const projectId = read('VITE_FIREBASE_PROJECT_ID');
    if (!apiKey || !appId || !messagingSenderId || !projectId) return undefined;
    return {
      apiKey,
      appId,
      messagingSenderId,
      projectId,
      storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
      measurementId: read('VITE_FIREBASE_MEASUREMENT_ID'),
    };
  },
};
