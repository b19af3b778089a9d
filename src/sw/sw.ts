/// <reference lib="webworker" />
/**
 * The app's service worker. The app's code and page are kept at install (Workbox precaching);
 * every picture, sound and video is then kept in the background, a file or two at a time and
 * only while the open page is not loading anything itself. Pages start from what is kept, a new
 * version waits until the page says it may take over, and code of versions that open pages
 * still run is kept until those pages are gone.
 */
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { createPartialResponse } from 'workbox-range-requests';
import { GrowingBody, parseRange } from '../offline/growing';
import type { PageMessage, StatusMessage } from '../offline/messages';
import { largeFileBytes, splitList, statusOf, takeNext, versionsToKeep, type KeptFile, type ListedFile, type VersionRecord } from '../offline/plan';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const appCacheName = 'tavilo-app';
const filesCacheName = 'tavilo-files';
const metaCacheName = 'tavilo-meta';
const ourCaches = new Set([appCacheName, filesCacheName, metaCacheName]);

const { app, assets } = splitList(self.__WB_MANIFEST as ListedFile[], self.registration.scope);
const assetByUrl = new Map(assets.map((f) => [f.url, f]));

/** Workbox's precache, minus its clean-up at activation: that would delete code open pages still need. */
class KeepingPrecache extends PrecacheController {
  override activate(): Promise<{ deletedURLs: string[]; deletedCacheRequests: string[] }> {
    return Promise.resolve({ deletedURLs: [], deletedCacheRequests: [] });
  }
}
const precache = new KeepingPrecache({ cacheName: appCacheName });
precache.precache(app.map((f) => ({ url: f.url, revision: f.revision })));
const appKeys = [...precache.getURLsToCacheKeys().values()];
const versionKey = new URL(`version/${hash(appKeys.join('\n'))}`, self.registration.scope).href;
const pagesKey = new URL('pages', self.registration.scope).href;

let activatedHere = false;
/** Whether this worker is the one in charge (not one installed and waiting for its turn). */
function isActive(): boolean {
  const me = self.serviceWorker as ServiceWorker | undefined;
  if (me) return me.state === 'activated' || me.state === 'activating';
  // Browsers without `self.serviceWorker`: a running worker with none beside it is the active one.
  const r = self.registration;
  return activatedHere || (!!r.active && !r.waiting && !r.installing);
}

// ---------------------------------------------------------------------------------------------
// Life cycle

self.addEventListener('install', (event) => {
  event.waitUntil(
    Promise.all([
      // This version's code list, so a later version knows what pages of this one still need.
      putJson(versionKey, { keys: appKeys, installedAt: Date.now() } satisfies VersionRecord),
      // The menu's pictures too, so even a visit of a few seconds starts again without network.
      // One that fails is left to the background download; it never fails the install.
      ...assets.filter((f) => isStartFile(f.url)).map(keepIfMissing),
    ]),
  );
});

/** The menu's pictures and the shared controls ("assets/images/menu_principal/…", "assets/images/Flecha.gif"). */
function isStartFile(url: string): boolean {
  const path = new URL(url).pathname;
  const at = path.indexOf('/assets/images/');
  if (at < 0) return false;
  const rest = path.slice(at + '/assets/images/'.length);
  return rest.startsWith('menu_principal/') || !rest.includes('/');
}

async function keepIfMissing(file: KeptFile): Promise<boolean> {
  if ((await keptKeys()).has(file.key)) return true;
  return loadFile(file).then(
    (l) => l.stored,
    () => false,
  );
}

self.addEventListener('activate', (event) => {
  activatedHere = true;
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name.startsWith('tavilo') && !ourCaches.has(name)) await caches.delete(name);
      await self.clients.claim();
      await prune();
      await broadcast();
    })(),
  );
});

self.addEventListener('message', (event) => {
  const data = event.data as PageMessage | undefined;
  if (!data || typeof data !== 'object') return;
  if (data.type === 'SKIP_WAITING') {
    event.waitUntil(self.skipWaiting());
  } else if (data.type === 'tavilo:hello' && typeof data.script === 'string') {
    const source = event.source as Client | null;
    if (source) event.waitUntil(hello(source.id, data.script));
  } else if (data.type === 'tavilo:download' && isActive()) {
    if (data.retry) failedAt.clear();
    // The page's message keeps the worker alive while a batch runs; the page asks again for the next.
    event.waitUntil(downloadBatch());
  }
});

/** Remembers which version each open page runs, then drops code no open page needs. */
async function hello(clientId: string, script: string): Promise<void> {
  const pages = (await getJson<Record<string, string>>(pagesKey)) ?? {};
  pages[clientId] = new URL(script, self.registration.scope).href;
  await putJson(pagesKey, pages);
  if (isActive()) await prune();
  await broadcast();
}

async function prune(): Promise<void> {
  const meta = await caches.open(metaCacheName);
  const open = new Set((await self.clients.matchAll({ includeUncontrolled: true, type: 'window' })).map((c) => c.id));
  const pages = (await getJson<Record<string, string>>(pagesKey)) ?? {};
  for (const id of Object.keys(pages)) if (!open.has(id)) delete pages[id];
  await putJson(pagesKey, pages);

  const current = (await getJson<VersionRecord>(versionKey)) ?? { keys: appKeys, installedAt: 0 };
  const versions = new Map<string, VersionRecord>();
  for (const req of await meta.keys()) {
    if (!req.url.includes('/version/') || req.url === versionKey) continue;
    const v = await getJson<VersionRecord>(req.url);
    if (v) versions.set(req.url, v);
  }
  const { keepKeys, dropVersions } = versionsToKeep(current, versions, new Set(Object.values(pages)));
  for (const url of dropVersions) await meta.delete(url);
  const appCache = await caches.open(appCacheName);
  for (const req of await appCache.keys()) if (!keepKeys.has(req.url)) await appCache.delete(req);

  // Pictures, sounds and videos this version no longer names, or names with new content.
  const files = await caches.open(filesCacheName);
  const wanted = new Set(assets.map((f) => f.key));
  for (const req of await files.keys()) if (!wanted.has(req.url)) await files.delete(req);
  kept = null;
}

// ---------------------------------------------------------------------------------------------
// Answers

/** Page requests under way; the background download waits while there are any. */
let pageLoads = 0;
let lastPageLoad = 0;

function tracked(work: Promise<unknown>): void {
  pageLoads++;
  const end = () => {
    pageLoads--;
    lastPageLoad = Date.now();
  };
  work.then(end, end);
}

registerRoute(
  ({ url, request }) => request.method === 'GET' && assetByUrl.has(url.href),
  async ({ request, event }) => {
    const file = assetByUrl.get(new URL(request.url).href)!;
    const answer = answerAsset(file, request, event as ExtendableEvent);
    tracked(answer.then((a) => a.settled));
    return (await answer).response;
  },
);

// Start-up never waits for the network: the page comes from what is kept.
const startPages = new Set([self.registration.scope, new URL('index.html', self.registration.scope).href]);
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && startPages.has(url.origin + url.pathname),
  async () => {
    const kept = (await precache.matchPrecache('index.html')) ?? (await caches.match(new URL('index.html', self.registration.scope).href, { ignoreSearch: true }));
    return kept ?? fetch(self.registration.scope);
  },
);

registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/] }));

// Code of an older version that an open page still runs, then the network.
registerRoute(
  ({ url, request }) => request.method === 'GET' && url.origin === self.location.origin,
  async ({ request }) => {
    const kept = await (await caches.open(appCacheName)).match(request, { ignoreVary: true });
    return kept ?? fetch(request);
  },
);

interface Answer {
  response: Response;
  /** Settles when the network has no more to give for this answer. */
  settled: Promise<unknown>;
}

async function answerAsset(file: KeptFile, request: Request, event: ExtendableEvent): Promise<Answer> {
  const range = request.headers.get('range');
  const kept = await (await caches.open(filesCacheName)).match(file.key);
  if (kept) return { response: range ? await createPartialResponse(request, kept) : kept, settled: Promise.resolve() };
  const load = loadFile(file);
  event.waitUntil(load.then((l) => l.stored));
  const loaded = await load.catch(() => null);
  if (!loaded) return { response: Response.error(), settled: Promise.resolve() };
  const { head, body, stored } = loaded;
  if (!body) return { response: head, settled: stored };
  return { response: await rangeOf(body, range), settled: stored };
}

async function rangeOf(body: GrowingBody, range: string | null): Promise<Response> {
  const headers = new Headers({ 'Content-Type': body.type, 'Accept-Ranges': 'bytes' });
  if (body.size === null) {
    // Without a known length a range can only be cut from the whole file.
    const whole = new Response(await body.finished, { headers });
    return range ? createPartialResponse(new Request('about:blank', { headers: { range } }), whole) : whole;
  }
  const r = parseRange(range, body.size);
  if (r === 'unsatisfiable') return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${body.size}` } });
  if (!r) {
    headers.set('Content-Length', String(body.size));
    return new Response(body.read(0), { status: 200, headers });
  }
  headers.set('Content-Length', String(r.end - r.start + 1));
  headers.set('Content-Range', `bytes ${r.start}-${r.end}/${body.size}`);
  return new Response(body.read(r.start, r.end), { status: 206, headers });
}

// ---------------------------------------------------------------------------------------------
// Fetching a file once

interface Loaded {
  /** The network's answer (its body is read into `body`). */
  head: Response;
  /** The bytes as they come; null when the answer was not the file. */
  body: GrowingBody | null;
  /** Resolves true once the file is kept, false if it could not be. */
  stored: Promise<boolean>;
}

const loading = new Map<string, Promise<Loaded>>();
/** Kept files' keys, as far as this worker knows. */
let kept: Set<string> | null = null;
/** When a file last failed and how often, so a missing one is asked for again less and less often. */
const failedAt = new Map<string, { at: number; times: number }>();

function noteFailure(file: KeptFile): void {
  const before = failedAt.get(file.key);
  failedAt.set(file.key, { at: Date.now(), times: (before?.times ?? 0) + 1 });
}

function dueForRetry(file: KeptFile, now: number): boolean {
  const f = failedAt.get(file.key);
  return !f || now - f.at > Math.min(retryAfterMs * 2 ** (f.times - 1), 30 * 60_000);
}

function loadFile(file: KeptFile): Promise<Loaded> {
  let p = loading.get(file.key);
  if (!p) {
    p = fetchFile(file);
    loading.set(file.key, p);
    const done = () => loading.delete(file.key);
    p.then((l) => l.stored.then(done, done), done);
  }
  return p;
}

async function fetchFile(file: KeptFile): Promise<Loaded> {
  let head: Response;
  try {
    // Revalidated, so a stale copy in the browser's own cache is never kept under a new revision.
    head = await fetch(file.url, { cache: 'no-cache', credentials: 'same-origin' });
  } catch (e) {
    noteFailure(file);
    throw e;
  }
  if (!head.ok || head.status !== 200 || !head.body) {
    noteFailure(file);
    return { head, body: null, stored: Promise.resolve(false) };
  }
  const length = head.headers.get('content-encoding') ? null : Number(head.headers.get('content-length') ?? NaN);
  const type = head.headers.get('content-type') ?? '';
  const body = new GrowingBody(Number.isFinite(length) ? length : null, type);
  const stored = body.fill(head.body).then(
    async (blob) => {
      const cache = await caches.open(filesCacheName);
      await cache.put(file.key, new Response(blob, { headers: { 'Content-Type': type, 'Content-Length': String(blob.size) } }));
      failedAt.delete(file.key);
      kept?.add(file.key);
      void broadcastSoon();
      return true;
    },
    () => {
      noteFailure(file);
      return false;
    },
  );
  return { head, body, stored };
}

// ---------------------------------------------------------------------------------------------
// The background download

/** A batch runs this long at most; the page asks again for the next. */
const batchMs = 25_000;
/** Quiet time after the page's last own request before the next background file. */
const quietMs = 400;
const retryAfterMs = 60_000;
const downloadsAtOnce = 3;
let batch: Promise<void> | null = null;
let started = false;

async function keptKeys(): Promise<Set<string>> {
  kept ??= new Set((await (await caches.open(filesCacheName)).keys()).map((r) => r.url));
  return kept;
}

function downloadBatch(): Promise<void> {
  batch ??= runBatch().finally(() => {
    batch = null;
    void broadcast();
  });
  return batch;
}

async function runBatch(): Promise<void> {
  const have = await keptKeys();
  const now = Date.now();
  const queue = assets.filter((f) => !have.has(f.key) && dueForRetry(f, now));
  started = true;
  await broadcast();
  const deadline = Date.now() + batchMs;
  let largeUnderWay = false;
  const worker = async () => {
    for (;;) {
      await pageQuiet();
      if (Date.now() > deadline) return;
      const file = takeNext(queue, largeUnderWay);
      if (!file) return;
      const large = file.bytes >= largeFileBytes;
      if (large) largeUnderWay = true;
      await loadFile(file).then(
        (l) => l.stored,
        () => false,
      );
      if (large) largeUnderWay = false;
    }
  };
  // A few small files at once fill a slow line's round trips; a large one goes alone beside them.
  // Nothing new starts while the page loads anything itself.
  await Promise.all(Array.from({ length: downloadsAtOnce }, worker));
}

async function pageQuiet(): Promise<void> {
  while (pageLoads > 0 || Date.now() - lastPageLoad < quietMs) await sleep(150);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// ---------------------------------------------------------------------------------------------
// Telling the pages

let broadcastTimer: Promise<void> | null = null;

function broadcastSoon(): Promise<void> {
  broadcastTimer ??= sleep(300).then(() => {
    broadcastTimer = null;
    return broadcast();
  });
  return broadcastTimer;
}

async function broadcast(): Promise<void> {
  const have = await keptKeys();
  const now = Date.now();
  const left = assets.filter((f) => !have.has(f.key));
  // Every file left failed a moment ago (no network, or gone from the server): it goes on later by itself.
  const stalled = left.length > 0 && !left.some((f) => dueForRetry(f, now));
  const status = statusOf(assets, have, batch !== null || (started && !stalled), stalled);
  const message: StatusMessage = { type: 'tavilo:offline', status, idle: batch === null };
  for (const c of await self.clients.matchAll({ includeUncontrolled: true, type: 'window' })) c.postMessage(message);
}

// ---------------------------------------------------------------------------------------------

async function putJson(url: string, value: unknown): Promise<void> {
  await (await caches.open(metaCacheName)).put(url, new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } }));
}

async function getJson<T>(url: string): Promise<T | null> {
  const hit = await (await caches.open(metaCacheName)).match(url);
  return hit ? ((await hit.json()) as T) : null;
}

function hash(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0).toString(36);
}
