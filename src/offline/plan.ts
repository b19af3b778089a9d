import type { OfflineStatus } from '../offline-status';

/** One file of the build's list, as the worker receives it. */
export interface ListedFile {
  url: string;
  revision: string | null;
  /** Bytes on the server: set on the app's pictures, sounds and videos. */
  bytes?: number;
}

/** A picture, sound or video the worker keeps in the background. */
export interface KeptFile {
  /** Absolute address the page asks for. */
  url: string;
  /** Cache key: the address with its content revision, so a changed file gets a new key. */
  key: string;
  bytes: number;
}

/** Files of the app's own code and page (kept at install) and its assets (kept in the background). */
export function splitList(list: readonly ListedFile[], scope: string): { app: ListedFile[]; assets: KeptFile[] } {
  const app: ListedFile[] = [];
  const assets: KeptFile[] = [];
  for (const f of list) {
    if (f.bytes === undefined) {
      app.push(f);
      continue;
    }
    const url = new URL(f.url, scope).href;
    assets.push({ url, key: keyOf(url, f.revision), bytes: f.bytes });
  }
  return { app, assets };
}

export function keyOf(url: string, revision: string | null): string {
  if (!revision) return url;
  const u = new URL(url);
  u.searchParams.set('__rev', revision);
  return u.href;
}

/** Files this big are fetched one at a time; smaller ones a few at once, to fill a slow line's round trips. */
export const largeFileBytes = 256 * 1024;

/** Takes the next file to fetch off `queue`: the first one, or the first small one while a large one is under way. */
export function takeNext(queue: KeptFile[], largeUnderWay: boolean): KeptFile | undefined {
  const i = largeUnderWay ? queue.findIndex((f) => f.bytes < largeFileBytes) : 0;
  return i < 0 ? undefined : queue.splice(i, 1)[0];
}

/** What the grown-ups see of the download. */
export function statusOf(assets: readonly KeptFile[], kept: ReadonlySet<string>, running: boolean, stalled: boolean): OfflineStatus {
  let doneFiles = 0;
  let doneBytes = 0;
  let totalBytes = 0;
  for (const f of assets) {
    totalBytes += f.bytes;
    if (kept.has(f.key)) {
      doneFiles++;
      doneBytes += f.bytes;
    }
  }
  const totalFiles = assets.length;
  const phase = doneFiles === totalFiles ? 'ready' : running ? 'downloading' : stalled ? 'paused' : 'waiting';
  return { phase, doneFiles, totalFiles, doneBytes, totalBytes };
}

/**
 * Cache keys of the app's code to keep: this version's and those of versions that open pages
 * still run (named by their main script), so an open page can still load the screens it has
 * not opened yet after a newer version took over.
 */
export interface VersionRecord {
  /** Cache keys of the version's code. */
  keys: string[];
  installedAt: number;
}

export function versionsToKeep(
  current: VersionRecord,
  versions: ReadonlyMap<string, VersionRecord>,
  runningScripts: ReadonlySet<string>,
): { keepKeys: Set<string>; dropVersions: string[] } {
  const keepKeys = new Set(current.keys);
  const dropVersions: string[] = [];
  for (const [name, v] of versions) {
    // A newer version is installed and waits for its turn; its code must stay too.
    const wanted = v.installedAt > current.installedAt || v.keys.some((k) => runningScripts.has(withoutRevision(k)));
    if (wanted) for (const k of v.keys) keepKeys.add(k);
    else dropVersions.push(name);
  }
  return { keepKeys, dropVersions };
}

/** A Workbox cache key as the address a page asks for. */
export function withoutRevision(key: string): string {
  const u = new URL(key);
  u.searchParams.delete('__WB_REVISION__');
  return u.href;
}
