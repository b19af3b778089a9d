import type { ManifestEntry } from 'workbox-build';

export type Listed = ManifestEntry & { size: number };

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
    // Listed as the app names it, which is how the page will ask for it.
    const named = name.normalize('NFC');
    const r = rank.get(named);
    if (r !== undefined) assets.push({ ...e, url: named, rank: r });
    else if (!name.startsWith('assets/')) app.push({ url: e.url, revision: e.revision, size: e.size });
  }
  // Within a part, small files first: many pictures and sounds are ready before one long video.
  assets.sort((a, b) => a.rank - b.rank || a.size - b.size || a.url.localeCompare(b.url));
  // `size` is dropped by Workbox before the list is written; `bytes` stays for the progress shown.
  return [...app, ...assets.map((a) => ({ url: a.url, revision: a.revision, size: a.size, bytes: a.size }))];
}

