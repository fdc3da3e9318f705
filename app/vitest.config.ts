import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Chromium gives JSON revivers the source text of numbers and the app decodes that way;
// Node 20 has the same engine feature behind a flag, so the tests run the app's path.
function engineHasSourceText(): boolean {
  let source: string | undefined;
  JSON.parse('1.0', (_key, value: unknown, context?: { source?: string }) => {
    source = context?.source;
    return value;
  });
  return source === '1.0';
}

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['test/**/*.test.{ts,tsx}'],
    setupFiles: ['../scripts/vitest_leak_check.mjs', 'test/setup.ts'],
    testTimeout: 20_000,
    execArgv: engineHasSourceText() ? [] : ['--harmony-json-parse-with-source'],
  },
});
