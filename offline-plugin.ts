import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestEntry } from 'workbox-build';

type Listed = ManifestEntry & { size: number };

/**
 * The build's file list for the service worker: the app's code and page as built, then every
 * picture, sound and video the app names, in the order of `groups` (the menu's first), each with
 * its content revision and size. Files on disk that the app does not name are left out.
 */
export function offlineList(entries: readonly Listed[], groups: Record<string, readonly string[]>): (Listed & { bytes?: number })[] {
  const rank = new Map<string, number>();
  Object.values(groups).forEach((names, i) => {
    for (const n of names) if (!rank.has(n)) rank.set(n, i);
  });
  const app: Listed[] = [];
  const assets: (Listed & { rank: number })[] = [];
  for (const e of entries) {
    const name = e.url.replace(/^\.?\//, '');
    const r = rank.get(name.normalize('NFC'));
    if (r !== undefined) assets.push({ ...e, rank: r });
    else if (!name.startsWith('assets/')) app.push({ url: e.url, revision: e.revision, size: e.size });
  }
  // Within a part, small files first: many pictures and sounds are ready before one long video.
  assets.sort((a, b) => a.rank - b.rank || a.size - b.size || a.url.localeCompare(b.url));
  // `size` is dropped by Workbox before the list is written; `bytes` stays for the progress shown.
  return [...app, ...assets.map((a) => ({ url: a.url, revision: a.revision, size: a.size, bytes: a.size }))];
}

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
