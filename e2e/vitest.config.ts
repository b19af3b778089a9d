import { defineConfig } from 'vitest/config';

// Browser tests: a real Chromium driven by playwright-core against the dev server.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/server.ts'],
    testTimeout: 300_000,
    hookTimeout: 300_000,
    fileParallelism: true,
    maxWorkers: 6,
  },
});
