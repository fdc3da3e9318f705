import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress';
import { readFileSync } from 'node:fs';

// A web build reports the workspace's version unless the environment names one; Vite reads
// variables already in the environment before the .env files.
const workspace = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
process.env.VITE_APP_VERSION ||= workspace.version;

const backend = process.env.LUMORA_BACKEND ?? 'http://127.0.0.1:8080';

export default defineConfig({
  // Relative, so the same build runs from the server's root and from Capacitor's local origin.
  base: './',
  // Hashed bundles in their own folder, apart from the shipped files under public/assets.
  plugins: [react(), precompress()],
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
