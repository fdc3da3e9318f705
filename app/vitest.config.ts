import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['test/**/*.test.{ts,tsx}'],
    setupFiles: ['../scripts/vitest_leak_check.mjs', 'test/setup.ts'],
    testTimeout: 20_000,
  },
});
