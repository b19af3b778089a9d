import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { firstMenu, menuPreloads, stylesLast } from './first-paint.ts';
import { donationUrlSetting } from './src/donation-setting.ts';
import { contentSecurityPolicy } from './csp-plugin.ts';
import { compileHints } from './compile-hints-plugin.ts';
import { offlinePlugin } from './offline-plugin.ts';

/** The studio's content gallery stays on the dev server and out of dist/. */
function studioOnly(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tavilo-studio-only',
    apply: 'build',
    configResolved: (c) => void (outDir = resolve(c.root, c.build.outDir)),
    writeBundle: () => rmSync(resolve(outDir, 'assets/gallery.html'), { force: true }),
  };
}

// Relative base, so dist/ works from any static host and any sub-path.
export default defineConfig({
  base: './',
  plugins: [contentSecurityPolicy(), menuPreloads(), firstMenu(), stylesLast(), studioOnly(), compileHints(), ...offlinePlugin()],
  define: {
    __DONATION_URL__: JSON.stringify(donationUrlSetting(process.env.TAVILO_DONATION_URL)),
  },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  build: {
    target: 'es2020',
    assetsDir: 'app',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 200,
    rolldownOptions: {
      output: {
        // Screen class names name the pages for tests and debugging.
        keepNames: true,
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'studio/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
  },
});
