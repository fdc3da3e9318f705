import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';
import { precompress } from './scripts/precompress';
import { deferAppStyles } from './scripts/defer_app_styles';
import { readFileSync } from 'node:fs';

// A web build reports the workspace's version unless the environment names one; Vite reads
// variables already in the environment before the .env files.
const workspace = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
process.env.VITE_APP_VERSION ||= workspace.version;

const backend = process.env.LUMORA_BACKEND ?? 'http://127.0.0.1:8080';

const BACKGROUND = '#0B0B0F';

/**
 * The installable web app: its manifest, and a service worker that keeps the whole shell
 * (bundles, fonts, translations, the app's own pictures) so that the app starts without the
 * network, and keeps the character photos it has shown, a bounded number of them. The
 * worker is registered by the app itself (platform/offline_shell.ts), never in the Android
 * app, which has its files on the device.
 */
const offlineShell: Partial<VitePWAOptions> = {
  injectRegister: false,
  // A new build waits until the next launch; the app then lets it take over (see the app's side).
  registerType: 'prompt',
  manifestFilename: 'manifest.webmanifest',
  manifest: {
    id: './',
    name: 'Lumora',
    short_name: 'Lumora',
    description: 'Chat with a catalogue of fictional characters.',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: BACKGROUND,
    background_color: BACKGROUND,
    icons: [
      { src: 'assets/icons/web/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'assets/icons/web/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: 'assets/icons/web/maskable-192.png',
        sizes: '192x192',
        type: 'image/png',
        purpose: 'maskable',
      },
      {
        src: 'assets/icons/web/maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,woff2,json,webp,png,svg,webmanifest}'],
    // The PNGs that have WebP beside them are only a fallback no browser of ours asks for;
    // the app icon stays, as the picture a failed photo shows.
    globIgnores: [
      'assets/images/subscribe/*.png',
      'assets/images/chat.png',
      'assets/images/message_erasing_image.png',
      'assets/icons/app_icon/!(android1).png',
    ],
    navigateFallback: 'index.html',
    // Pages of the server's own (the terms) and everything that is not a page of the app.
    navigateFallbackDenylist: [/^\/prod\//, /^\/media\//, /^\/terms-of-use/, /^\/healthz/],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    runtimeCaching: [
      {
        // Shown at once from the cache, refreshed behind it; answers of "/prod" have no route
        // here and always go to the network.
        urlPattern: ({ url }) => url.pathname.startsWith('/media/'),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'lumora-photos',
          expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  },
};

export default defineConfig({
  // Relative, so the same build runs from the server's root and from Capacitor's local origin.
  base: './',
  // Hashed bundles in their own folder, apart from the shipped files under public/assets.
  plugins: [react(), VitePWA(offlineShell), deferAppStyles(), precompress()],
  build: {
    target: 'es2022',
    assetsDir: 'bundle',
    sourcemap: true,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules register custom elements as a side effect; only the
        // ones we import are needed, which cuts the bundle by more than a third.
        moduleSideEffects: (id: string) =>
          !/@ionic[\\/]core[\\/]components[\\/]/.test(id) || /\.css$/.test(id),
        // @ionic/react wraps every component it offers at its top level, some without a
        // purity mark (its router and tabs, which we never use); unused wrappers go.
        manualPureFunctions: ['createForwardRef', 'createReactComponent', 'createComponent'],
        // Its class components extend `React.Component`, a property read that would otherwise
        // keep every unused one (tabs, router outlet, back button: some 12 kB gzip) in the first
        // bundle. No code we ship reads a property only for a getter's effect (the layout reads
        // of Ionic and Swiper all use their values); the browser tests would show it if one did.
        propertyReadSideEffects: false,
      },
    },
  },
  server: {
    proxy: {
      '/prod': backend,
      '/media': backend,
      '/terms-of-use.html': backend,
    },
  },
});
