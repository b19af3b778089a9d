import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { offlineList } from './src/offline/list.ts';

/** The app's asset list, loaded when the list is made, so the build's config needs none of the app's code. */
async function appAssetGroups(): Promise<Record<string, readonly string[]>> {
  const { tsImport } = await import('tsx/esm/api');
  const m = (await tsImport('./src/asset-names.ts', import.meta.url)) as typeof import('./src/asset-names.ts');
  return m.assetGroups();
}

/**
 * The service worker, built from src/sw/sw.ts with the build's file list injected, and
 * `__OFFLINE__`: whether the app registers it (every build, whatever its mode; never the dev server).
 */
export function offlinePlugin(groups: () => Promise<Record<string, readonly string[]>> = appAssetGroups): Plugin[] {
  const flag: Plugin = {
    name: 'tavilo-offline-flag',
    config: (_config, { command }) => ({ define: { __OFFLINE__: JSON.stringify(command === 'build') } }),
  };
  const worker = VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/sw',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ['index.html', 'manifest.webmanifest', 'app/**/*.{js,css,woff2}', 'assets/**/*.{webp,png,gif,jpg,svg,mp3,mp4,txt}'],
      globIgnores: ['**/*.map'],
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      // Workbox without its development logging, in test builds too.
      buildPlugins: { vite: [{ name: 'tavilo-worker-production', config: () => ({ define: { 'process.env.NODE_ENV': '"production"' } }) }] },
      manifestTransforms: [async (entries) => ({ manifest: offlineList(entries, await groups()), warnings: [] })],
    },
  });
  return [flag, ...worker];
}
