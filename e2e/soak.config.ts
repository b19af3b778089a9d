import { defineConfig } from 'vitest/config';

// The long random-play soak (`npm run soak`), apart from the browser tests of `npm test`.
export default defineConfig({
  test: {
    include: ['e2e/soak/**/*.soak.ts'],
    globalSetup: ['e2e/server.ts'],
    testTimeout: 1_800_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
