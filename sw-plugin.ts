/*
 * Builds the text of a service worker from the names in the finished bundle and emits it as
 * `sw.js`. The plugin gathers two lists of relative paths, hashes them together into a version,
 * and passes all three to a template that returns plain JavaScript. That script then runs in the
 * browser, where the version names the app cache, while pictures and sounds share one cache with a
 * fixed name.
 */
import type { Plugin } from 'vite';

/**
 * Writes the service worker that keeps the app working without network: the built app and the
 * named pictures are cached at install, every other asset the first time it is used. The app's
 * code is kept per version; pictures and sounds are kept across versions and refreshed in the
 * background whenever the network is there, so a rebuilt file reaches returning users too.
 */
export function serviceWorker(precacheAssets: () => string[]): Plugin {
  return {
    name: 'tavilo-service-worker',
    apply: 'build',
    // `precacheAssets` is called here, once the bundle's file names are known, not when the plugin
    // is created.
    generateBundle(_options, bundle) {
      const files = Object.keys(bundle).filter((f) => !f.endsWith('.map') && !f.endsWith('.html'));
      // './' stands for the page itself, since .html files are filtered out above. The worker
      // answers a failed navigation from this entry, so offline page loads depend on it.
      const app = ['./', ...files.map((f) => './' + f)];
      const assets = precacheAssets().map((a) => './' + a);
      // The version depends on the paths and their order, not on file contents. A new version
      // means a new app cache, and activation deletes the older ones.
      const version = hash([...app, ...assets].join('\n'));
      // `fileName` fixes the output name, so the worker keeps one URL across builds.
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: workerSource(version, app, assets) });
    },
  };
}

function hash(text: string): string {
  let h = 2166136261;
  // `Math.imul` keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // `h` may be negative here. `>>> 0` makes it unsigned, so -1 becomes 4294967295 and the text
  // never starts with a minus sign.
  return (h >>> 0).toString(36);
}

/**
 * Both lists go to `addAll` at install, which rejects if one request fails, so every path must
 * exist in the output.
 */
function workerSource(version: string, app: string[], assets: string[]): string {
  // Backslashes are doubled inside this template: `\\d` reaches the worker as `\d`. For a
  // 1000-byte file, `bytes=-200` yields 800 to 999, and `bytes=1000-` yields 416.
  return `// Generated at build time.
const appCache = 'tavilo-app-${version}';
const assetCache = 'tavilo-assets';
const app = ${JSON.stringify(app)};
const assets = ${JSON.stringify(assets)};
const encoded = (list) => list.map((u) => encodeURI(u));
self.addEventListener('install', (event) => {
  event.waitUntil(
    Promise.all([
      caches.open(appCache).then((c) => c.addAll(encoded(app))),
      caches.open(assetCache).then((c) => c.addAll(encoded(assets))),
    ]).then(() => self.skipWaiting()),
  );
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('tavilo-app-') && k !== appCache).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});
const isAsset = (url) => url.pathname.includes('/assets/');
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  // Videos are asked for in ranges: answered from a whole copy, kept on first play.
  if (request.headers.has('range')) {
    event.respondWith(
      caches.match(request.url, { ignoreVary: true }).then((hit) => {
        if (hit) return rangeOf(hit, request.headers.get('range'));
        event.waitUntil(
          fetch(request.url)
            .then((whole) => (whole.status === 200 ? caches.open(assetCache).then((c) => c.put(request.url, whole)) : undefined))
            .catch(() => {}),
        );
        return fetch(request);
      }),
    );
    return;
  }
  if (request.mode === 'navigate') {
    event.respondWith(fetch(request).catch(() => caches.match('./', { ignoreSearch: true })));
    return;
  }
  // Servers that vary on Origin would hide the copy from module scripts, which send one.
  const url = new URL(request.url);
  const cacheName = isAsset(url) ? assetCache : appCache;
  const fresh = () =>
    fetch(request).then((response) => {
      if (response.ok) {
        const copy = response.clone();
        caches.open(cacheName).then((c) => c.put(request, copy));
      }
      return response;
    });
  event.respondWith(
    caches.match(request, { ignoreVary: true }).then((hit) => {
      if (!hit) return fresh();
      // A picture or sound answers from its copy at once and is refreshed for next time.
      if (isAsset(url)) event.waitUntil(fresh().catch(() => {}));
      return hit;
    }),
  );
});
async function rangeOf(whole, range) {
  const blob = await whole.blob();
  const size = blob.size;
  const m = /^bytes=(\\d*)-(\\d*)$/.exec((range || '').trim());
  let start = 0;
  let end = size - 1;
  if (m && m[1]) {
    start = Number(m[1]);
    if (m[2]) end = Math.min(Number(m[2]), size - 1);
  } else if (m && m[2]) {
    start = Math.max(0, size - Number(m[2]));
  }
  if (!m || start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': 'bytes */' + size } });
  }
  return new Response(blob.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': whole.headers.get('Content-Type') || 'video/mp4',
      'Content-Length': String(end - start + 1),
      'Content-Range': 'bytes ' + start + '-' + end + '/' + size,
      'Accept-Ranges': 'bytes',
    },
  });
}
`;
}
