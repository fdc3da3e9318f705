/*
 * Has Vitest run the server tests under Node.
 */
import { defineConfig } from 'vitest/config';

/**
 * A test's own timeout argument overrides `testTimeout`.
 */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts'],
    setupFiles: ['../scripts/vitest_leak_check.mjs'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
