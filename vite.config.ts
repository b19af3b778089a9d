import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { menuPreloads, stylesLast } from './first-paint.ts';
import { donationUrlSetting } from './src/donation-setting.ts';
import { controlPictures } from './src/kit/pictures.ts';
import { menuAssets } from './src/menu-assets.ts';
import { serviceWorker } from './sw-plugin.ts';
import { contentSecurityPolicy } from './csp-plugin.ts';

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
  plugins: [contentSecurityPolicy(), menuPreloads(), stylesLast(), studioOnly(), serviceWorker(() => ['manifest.webmanifest', 'assets/images/icon.png', ...menuAssets(), ...controlPictures])],
  define: {
    __DONATION_URL__: JSON.stringify(donationUrlSetting(process.env.TAVILO_DONATION_URL)),
  },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  build: {
    target: 'es2020',
    assetsDir: 'app',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 200,
    // Screen class names name the pages for tests and debugging.
    rolldownOptions: { output: { keepNames: true } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'studio/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
  },
});
