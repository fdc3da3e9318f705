import type { CapacitorConfig } from '@capacitor/cli';

// The application id of the first flavor; the Android build gives each flavor its own id
// (app/android/app/build.gradle), matching the two store listings.
const config: CapacitorConfig = {
  appId: 'app.lumora.one',
  appName: 'Lumora',
  webDir: 'dist',
  android: {
    // The web build is served from Capacitor's local https origin; nothing is loaded in clear text.
    allowMixedContent: false,
  },
};

export default config;
