/**
 * `npm run bench`: builds the app, serves it with a plain-DOM hello page beside it, and measures
 * both in headless Chromium as a cheap tablet on a slow network would see them (4x CPU slowdown,
 * 150 ms round trip, 1.6 Mbit/s), interleaved, taking medians. Prints one table and the budgets
 * it misses. Options: --runs N (5), --rounds N (30), --dist DIR (build skipped), --only a,b,
 * --game "Game One" (the memory walks of that game only).
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromePath } from '../e2e/harness';
import { serve } from './serve';

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    rounds: { type: 'string', default: '30' },
    dist: { type: 'string' },
    only: { type: 'string' },
    game: { type: 'string' },
  },
});
const runs = Number(opts.runs);
const rounds = Number(opts.rounds);
const only = opts.only ? new Set(opts.only.split(',')) : null;
const wanted = (part: string) => !only || only.has(part);

const viewport = { width: 400, height: 800 };
const slowCpu = 4;
const slowNetwork = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const top = '.page:not(.covered)';

// ---------------------------------------------------------------------------------------------
// What the page itself notes: when something friendly shows, when the menu can be used, taps,
// cues announced, and when audio sources really start.

interface Probe {
  friendly: number;
  usable: number;
  /** When the app's own menu, run by its script, has its buttons usable. */
  menuReady: number;
  /** Releases: when the finger came up (the event's time) and when the page began to handle it. */
  taps: { up: number; handled: number }[];
  cues: { file: string; action: string; t: number }[];
  /** Sources asked to start: when, how far ahead they were scheduled, and the output's latency. */
  sounds: { t: number; ahead: number; latency: number }[];
}

function probe(): void {
  const p: Probe = { friendly: NaN, usable: NaN, menuReady: NaN, taps: [], cues: [], sounds: [] };
  (window as unknown as { __probe: Probe }).__probe = p;
  // A tap acts on release, so the release is where a tap's delay starts. Noted before the
  // page's own listeners, which come after this one.
  addEventListener('pointerup', (e) => p.taps.push({ up: e.timeStamp, handled: performance.now() }), true);
  addEventListener('tavilo:cue', (e) => {
    const d = (e as CustomEvent<{ file: string; action: string }>).detail;
    p.cues.push({ file: d.file, action: d.action, t: performance.now() });
  });
  // The output's latency is read once per context, so that the probe adds little to the tap it times.
  const latencies = new WeakMap<BaseAudioContext, number>();
  for (const kind of [AudioBufferSourceNode, AudioScheduledSourceNode]) {
    const start = kind.prototype.start as (...a: number[]) => void;
    kind.prototype.start = function (this: AudioScheduledSourceNode, when = 0, ...rest: number[]) {
      const t = performance.now();
      const ctx = this.context as AudioContext;
      const ahead = Math.max(0, when - ctx.currentTime) * 1000;
      let latency = latencies.get(ctx);
      if (latency === undefined) {
        latency = ((ctx.baseLatency ?? 0) + (ctx.outputLatency ?? 0)) * 1000;
        // Known once the output runs.
        if (ctx.outputLatency) latencies.set(ctx, latency);
      }
      p.sounds.push({ t, ahead, latency });
      return start.call(this, when, ...rest);
    };
  }
  const skyLike = (c: string) => {
    const m = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?/.exec(c);
    return !!m && m[4] !== '0' && Number(m[3]) > Number(m[1]) + 40;
  };
  const loaded = (el: Element | null) => {
    const img = el && (el.tagName === 'IMG' ? el : el.querySelector('img'));
    return !!img && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0;
  };
  const tappable = (el: Element) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  const frame = () => {
    const t = performance.now();
    if (Number.isNaN(p.friendly) && document.body) {
      const bg = [document.documentElement, document.body].map((e) => getComputedStyle(e).backgroundColor);
      const sketch = document.querySelector('.first-paint svg')?.getBoundingClientRect();
      if (bg.some(skyLike) || (sketch && sketch.height > 0) || loaded(document.querySelector('[data-name="background"]'))) p.friendly = t;
    }
    // The page's own buttons count as soon as they are there: a tap on them opens the game once the script runs.
    const usable = (scope: string) => {
      const buttons = [...document.querySelectorAll(`${scope} [data-name^="game-"]`)];
      return buttons.length === 4 && buttons.every((b) => loaded(b) && tappable(b));
    };
    if (Number.isNaN(p.usable) && usable('.page:not(.covered):not(.arriving)')) p.usable = t;
    if (Number.isNaN(p.menuReady) && usable('.page[data-screen="Menu"]:not(.covered):not(.arriving)')) p.menuReady = t;
    if (Number.isNaN(p.friendly) || Number.isNaN(p.usable) || Number.isNaN(p.menuReady)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

async function paints(page: Page): Promise<{ fp: number; fcp: number }> {
  return page.evaluate(() => {
    const at = (n: string) => performance.getEntriesByName(n, 'paint')[0]?.startTime ?? NaN;
    return { fp: at('first-paint'), fcp: at('first-contentful-paint') };
  });
}

// ---------------------------------------------------------------------------------------------
// Pages: a fresh context each time (empty cache, no service worker), throttled on request.

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Bytes received so far, in all and of scripts. */
  bytes(): { all: number; js: number };
  /** Waits until no request has been in flight for `quietMs`. */
  idle(quietMs?: number): Promise<void>;
}

async function open(browser: Browser, url: string, throttle: { cpu: boolean; network: boolean }, clock = false): Promise<Opened> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  if (throttle.network) await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  if (throttle.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowCpu });
  const scripts = new Set<string>();
  const pending = new Set<string>();
  let all = 0;
  let js = 0;
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    pending.add(e.requestId);
    lastChange = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') scripts.add(e.requestId);
  });
  const done = (e: { requestId: string; encodedDataLength?: number }) => {
    pending.delete(e.requestId);
    lastChange = Date.now();
    all += e.encodedDataLength ?? 0;
    if (scripts.has(e.requestId)) js += e.encodedDataLength ?? 0;
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', (e) => done({ requestId: e.requestId }));
  // tsx names inner functions with a helper the page lacks.
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(probe);
  if (clock) await page.clock.install();
  await page.goto(url);
  return {
    context,
    page,
    cdp,
    bytes: () => ({ all, js }),
    async idle(quietMs = 800) {
      const until = Date.now() + 60_000;
      while (Date.now() < until && (pending.size > 0 || Date.now() - lastChange < quietMs)) await sleep(100);
    },
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** A finger's tap: down, held a moment as a child's finger is, and up. */
async function tap(page: Page, name: string, holdMs = 0): Promise<void> {
  await page.locator(top).last().locator(`[data-name="${name}"]`).first().click({ timeout: 30_000, delay: holdMs });
}
async function shown(page: Page, screen: string): Promise<void> {
  await page.waitForSelector(`${top}[data-screen="${screen}"]:not(.arriving)`, { timeout: 60_000 });
}
async function waitUsable(page: Page): Promise<void> {
  await page.waitForFunction(() => !Number.isNaN((window as unknown as { __probe: Probe }).__probe.usable), null, { timeout: 60_000, polling: 50 });
}

// ---------------------------------------------------------------------------------------------
// The figures.

interface Row {
  figure: string;
  unit: string;
  app: number;
  anchor?: number;
  /** Most the ratio (or, without an anchor, the value) may be. */
  budget?: number;
  budgetOf?: 'ratio' | 'value';
}

async function firstPaint(browser: Browser, base: string): Promise<Row[]> {
  const app = { fcp: [] as number[], friendly: [] as number[], usable: [] as number[], menuReady: [] as number[], bytes: [] as number[], js: [] as number[] };
  const hello = { fcp: [] as number[], usable: [] as number[] };
  for (let i = 0; i < runs; i++) {
    {
      const o = await open(browser, base, { cpu: true, network: true });
      await waitUsable(o.page);
      await o.page.waitForFunction(() => !Number.isNaN((window as unknown as { __probe: Probe }).__probe.menuReady), null, { timeout: 60_000, polling: 50 });
      const p = await readProbe(o.page);
      const { fp, fcp } = await paints(o.page);
      app.fcp.push(fcp);
      app.friendly.push(Math.max(p.friendly, fp));
      app.usable.push(Math.max(p.usable, fcp));
      app.menuReady.push(Math.max(p.menuReady, fcp));
      await o.idle(1500);
      app.bytes.push(o.bytes().all);
      app.js.push(o.bytes().js);
      await o.context.close();
    }
    {
      const o = await open(browser, base + 'hello.html', { cpu: true, network: true });
      await o.page.waitForSelector('#go');
      await o.page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint', 'paint').length > 0);
      const { fcp } = await paints(o.page);
      const loaded = await o.page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd);
      hello.fcp.push(fcp);
      hello.usable.push(Math.max(fcp, loaded));
      await o.context.close();
    }
    process.stdout.write('.');
  }
  return [
    { figure: 'menu JS (gzipped)', unit: 'KB', app: median(app.js) / 1024 },
    { figure: 'menu bytes', unit: 'KB', app: median(app.bytes) / 1024 },
    { figure: 'first paint', unit: 'ms', app: median(app.fcp), anchor: median(hello.fcp), budget: 1.15, budgetOf: 'ratio' },
    { figure: 'something friendly painted', unit: 'ms', app: median(app.friendly), anchor: median(hello.fcp), budget: 1.1, budgetOf: 'ratio' },
    { figure: 'game buttons usable', unit: 'ms', app: median(app.usable), anchor: median(hello.usable), budget: 1.5, budgetOf: 'ratio' },
    { figure: "the app's own menu usable", unit: 'ms', app: median(app.menuReady), anchor: median(hello.usable) },
  ];
}

/** Menu → Game One's picker. */
async function toGameOnePicker(page: Page): Promise<void> {
  await waitUsable(page);
  await tap(page, 'game-0');
  await shown(page, 'GameOneInstructions');
  await tap(page, 'go-on');
  await shown(page, 'SubMenu');
}

interface TapDelays {
  /** From the page handling the release, which is what makes it a tap, to the cue's start event. */
  cue: number;
  /** From the page handling the release to the source's start, with what it was scheduled ahead: the app's part. */
  source: number;
  /** The output's own latency (base and output), the device's part. */
  output: number;
  /** From the release's event time to the page handling it: the browser's delivery and other work on the page. */
  delivered: number;
}

/** How a finger taps in these figures: held a moment, as a child's is. */
const holdMs = 80;

/** Delay from a tap on a Game One picture to its sound. */
async function tapToSound(browser: Browser, base: string, openFor: number): Promise<TapDelays> {
  const o = await open(browser, base, { cpu: true, network: true });
  try {
    await toGameOnePicker(o.page);
    await tap(o.page, 'letter-M');
    await shown(o.page, 'GameOne');
    await o.page.waitForFunction(
      () => [...document.querySelectorAll('.page:not(.covered) [data-name^="option-"] img')].length === 3,
      null,
      { timeout: 60_000 },
    );
    if (openFor) await sleep(openFor);
    const before = (await readProbe(o.page)).cues.length;
    await tap(o.page, 'option-0', holdMs);
    await o.page.waitForFunction(
      (n) => {
        const p = (window as unknown as { __probe: Probe }).__probe;
        return p.cues.slice(n).some((c) => c.action === 'start' || c.action === 'fail');
      },
      before,
      { timeout: 30_000, polling: 10 },
    );
    await sleep(200);
    const p = await readProbe(o.page);
    const { up, handled } = p.taps[p.taps.length - 1]!;
    const cue = p.cues.slice(before).find((c) => c.action === 'start' && c.t >= handled);
    // The cue's own source: the last one asked to start before its start event, after the release.
    const source = cue ? p.sounds.filter((s) => s.t >= handled && s.t <= cue.t).pop() : undefined;
    return {
      cue: cue ? cue.t - handled : NaN,
      source: source ? source.t + source.ahead - handled : NaN,
      output: source ? source.latency : NaN,
      delivered: handled - up,
    };
  } finally {
    await o.context.close();
  }
}

/** The same release on the hello page's button, open 3 s: what the browser itself takes to deliver it. */
async function helloRelease(browser: Browser, base: string): Promise<number> {
  const o = await open(browser, base + 'hello.html', { cpu: true, network: true });
  try {
    await o.page.waitForSelector('#go');
    await sleep(3000);
    await o.page.locator('#go').click({ delay: holdMs });
    const p = await readProbe(o.page);
    const { up, handled } = p.taps[p.taps.length - 1]!;
    return handled - up;
  } finally {
    await o.context.close();
  }
}

async function sounds(browser: Browser, base: string): Promise<Row[]> {
  const cold: TapDelays[] = [];
  const warm: TapDelays[] = [];
  const hello: number[] = [];
  for (let i = 0; i < runs; i++) {
    cold.push(await tapToSound(browser, base, 0));
    warm.push(await tapToSound(browser, base, 3000));
    hello.push(await helloRelease(browser, base));
    process.stdout.write('.');
  }
  const of = (xs: TapDelays[], k: keyof TapDelays) => median(xs.map((x) => x[k]));
  return [
    { figure: 'first tap to cue start, fresh screen', unit: 'ms', app: of(cold, 'cue') },
    { figure: 'first tap to source start, fresh screen', unit: 'ms', app: of(cold, 'source') },
    // The cue's event follows the source's start() call, whose own time it includes.
    { figure: 'tap to cue start, screen open 3 s', unit: 'ms', app: of(warm, 'cue') },
    { figure: 'tap to source start, screen open 3 s', unit: 'ms', app: of(warm, 'source'), budget: 5, budgetOf: 'value' },
    { figure: 'release delivered to the page, screen open 3 s', unit: 'ms', app: of(warm, 'delivered'), anchor: median(hello) },
    { figure: 'output latency of the device', unit: 'ms', app: of(warm, 'output') },
  ];
}

/** Compositor frames of Game One's fall, with script hogging the main thread 30 ms at a time. */
async function fallFrames(browser: Browser, base: string): Promise<Row[]> {
  const long: number[] = [];
  const count: number[] = [];
  for (let i = 0; i < runs; i++) {
    const o = await open(browser, base, { cpu: true, network: false });
    try {
      await toGameOnePicker(o.page);
      await tap(o.page, 'letter-M');
      await shown(o.page, 'GameOne');
      await o.idle(500);
      await o.page.evaluate(() => {
        setInterval(() => {
          const end = performance.now() + 30;
          while (performance.now() < end);
        }, 35);
      });
      const events: { name: string; ts: number; ph: string; args?: Record<string, unknown> }[] = [];
      o.cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as typeof events)));
      await o.cdp.send('Tracing.start', { categories: 'disabled-by-default-devtools.timeline.frame', transferMode: 'ReportEvents' });
      await sleep(3000);
      const complete = new Promise((r) => o.cdp.once('Tracing.tracingComplete', r));
      await o.cdp.send('Tracing.end');
      await complete;
      const drawn = events.filter((e) => e.name === 'DrawFrame').map((e) => e.ts / 1000).sort((a, b) => a - b);
      let over = 0;
      for (let k = 1; k < drawn.length; k++) if (drawn[k]! - drawn[k - 1]! > 33) over++;
      long.push(drawn.length > 1 ? over : NaN);
      count.push(drawn.length);
    } finally {
      await o.context.close();
    }
    process.stdout.write('.');
  }
  return [
    { figure: 'Game One frames drawn in 3 s, busy main thread', unit: '', app: median(count) },
    { figure: 'Game One fall frames over 33 ms in 3 s, busy main thread', unit: '', app: median(long) },
  ];
}

// ---------------------------------------------------------------------------------------------
// Memory over rounds of different keys, per game. Waits run on a fake clock; each step still
// gets real time to fetch and decode.

interface Game {
  name: string;
  /** From the menu to the picker. */
  toPicker(page: Page): Promise<void>;
  keyPrefix: string;
  play: string;
  /** One round on an opened play screen. */
  round(o: Opened): Promise<void>;
}

async function runFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await sleep(150);
}

async function tapIfThere(page: Page, name: string): Promise<boolean> {
  const el = page.locator(top).last().locator(`[data-name="${name}"]`).first();
  if (!(await el.count())) return false;
  await el.click({ timeout: 5000 }).catch(() => {});
  return true;
}

async function answer(o: Opened, prefix: string): Promise<void> {
  for (let k = 0; k < 4; k++) {
    if (!(await tapIfThere(o.page, `${prefix}${k}`))) break;
    await sleep(250);
    await runFor(o.page, 300);
    if (await o.page.locator(`${top} [data-name="confetti"]`).count()) break;
  }
  await runFor(o.page, 2500);
}

const games: Game[] = [
  {
    name: 'Game One',
    async toPicker(page) {
      await tap(page, 'game-0');
      await shown(page, 'GameOneInstructions');
      await tap(page, 'go-on');
      await shown(page, 'SubMenu');
    },
    keyPrefix: 'letter-',
    play: 'GameOne',
    async round(o) {
      await sleep(300);
      for (let k = 0; k < 3; k++) {
        await tapIfThere(o.page, `option-${k}`);
        await sleep(200);
      }
      await runFor(o.page, 5000);
    },
  },
  {
    name: 'Game Two',
    async toPicker(page) {
      await tap(page, 'game-3');
      await shown(page, 'GameTwoInstructions');
      await tap(page, 'level-1');
      await shown(page, 'LevelOneSubMenu');
    },
    keyPrefix: 'letter-',
    play: 'GameTwoLevelOne',
    async round(o) {
      await sleep(300);
      await tapIfThere(o.page, 'arrow');
      await runFor(o.page, 3000);
      await answer(o, 'tile-');
    },
  },
  {
    name: 'Game Three',
    async toPicker(page) {
      await tap(page, 'game-2');
      await shown(page, 'GameThreeInstructions');
      await tap(page, 'start');
      await shown(page, 'SubMenu');
    },
    keyPrefix: 'animal-',
    play: 'GameThree',
    async round(o) {
      await sleep(1500);
      await runFor(o.page, 1000);
    },
  },
  {
    name: 'Game Four',
    async toPicker(page) {
      await tap(page, 'game-1');
      await shown(page, 'GameFourInstructions');
    },
    keyPrefix: 'set-',
    play: 'GameFour',
    async round(o) {
      await sleep(300);
      await tapIfThere(o.page, 'arrow');
      await runFor(o.page, 3000);
      await tapIfThere(o.page, 'arrow');
      await runFor(o.page, 2000);
      await answer(o, 'option-');
    },
  },
];

async function rendererRss(browserCdp: CDPSession): Promise<number> {
  const info = (await browserCdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  let most = 0;
  for (const p of info.processInfo) {
    if (p.type !== 'renderer') continue;
    try {
      const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${p.id}/status`, 'utf8'))?.[1] ?? 0);
      most = Math.max(most, kb * 1024);
    } catch {
      // gone meanwhile
    }
  }
  return most;
}

async function collectGarbage(o: Opened): Promise<void> {
  await o.cdp.send('HeapProfiler.collectGarbage');
  await sleep(500);
  await o.cdp.send('HeapProfiler.collectGarbage');
}

/**
 * Renderer memory after a forced GC, and the JS heap. With `purge`, the renderer is first told
 * memory is short: decoded pictures no page shows any more stay in the browser's purgeable cache
 * until then, so what is left is what the app holds.
 */
async function measureMemory(o: Opened, browserCdp: CDPSession, purge: boolean): Promise<{ rss: number; heap: number }> {
  if (purge) await o.cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  await collectGarbage(o);
  const { metrics } = (await o.cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  return { rss: await rendererRss(browserCdp), heap };
}

/** One game's rounds of different keys; the figures after the first and the last. */
async function memoryWalk(browser: Browser, base: string, browserCdp: CDPSession, game: Game, purge: boolean) {
  const o = await open(browser, base, { cpu: false, network: false }, true);
  try {
    await waitUsable(o.page);
    await game.toPicker(o.page);
    const keys = await o.page
      .locator(`${top} [data-name^="${game.keyPrefix}"]`)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-name')!));
    let first = { rss: NaN, heap: NaN };
    let last = first;
    for (let r = 0; r < rounds; r++) {
      await tap(o.page, keys[r % keys.length]!);
      // Locators, not element handles: a handle kept by the bench would keep the closed page alive.
      await o.page.locator(`${top}[data-screen="${game.play}"]`).first().waitFor({ timeout: 30_000 });
      await runFor(o.page, 700);
      await game.round(o);
      await o.page.keyboard.press('Escape');
      await o.page.locator(`[data-screen="${game.play}"]`).first().waitFor({ state: 'detached', timeout: 30_000 }).catch(() => {});
      await runFor(o.page, 700);
      if (r === 0) first = await measureMemory(o, browserCdp, purge);
      if (r === rounds - 1) last = await measureMemory(o, browserCdp, purge);
    }
    return { first, last };
  } finally {
    await o.context.close();
  }
}

async function memory(browser: Browser, base: string): Promise<Row[]> {
  const rows: Row[] = [];
  const browserCdp = await browser.newBrowserCDPSession();
  const mb = (n: number) => n / 2 ** 20;
  for (const game of games) {
    if (opts.game && game.name !== opts.game) continue;
    try {
      // Two walks, so that purging in one never hides what the browser keeps in the other.
      const cached = await memoryWalk(browser, base, browserCdp, game, false);
      const held = await memoryWalk(browser, base, browserCdp, game, true);
      rows.push(
        { figure: `${game.name} renderer memory held, round 1 → ${rounds}`, unit: 'MB', app: mb(held.last.rss), anchor: mb(held.first.rss), budget: 1.3, budgetOf: 'ratio' },
        { figure: `${game.name} renderer memory with caches, round 1 → ${rounds}`, unit: 'MB', app: mb(cached.last.rss), anchor: mb(cached.first.rss), budget: 1.3, budgetOf: 'ratio' },
        { figure: `${game.name} JS heap, round 1 → ${rounds}`, unit: 'MB', app: mb(cached.last.heap), anchor: mb(cached.first.heap), budget: 1.3, budgetOf: 'ratio' },
      );
    } catch (e) {
      console.error(`\n${game.name}: ${String(e)}`);
    }
    process.stdout.write('.');
  }
  await browserCdp.detach();
  return rows;
}

/** Bytes a game's first screen asks for, from the menu's tap until the network is quiet. */
async function firstScreens(browser: Browser, base: string): Promise<Row[]> {
  const rows: Row[] = [];
  const buttons: [string, string, string][] = [
    ['Game One', 'game-0', 'GameOneInstructions'],
    ['Game Two', 'game-3', 'GameTwoInstructions'],
    ['Game Three', 'game-2', 'GameThreeInstructions'],
    ['Game Four', 'game-1', 'GameFourInstructions'],
  ];
  for (const [name, button, screen] of buttons) {
    const o = await open(browser, base, { cpu: false, network: false });
    try {
      await waitUsable(o.page);
      await o.idle(1000);
      const before = o.bytes().all;
      await tap(o.page, button);
      await shown(o.page, screen);
      await o.idle(1000);
      rows.push({ figure: `${name} first screen bytes`, unit: 'KB', app: (o.bytes().all - before) / 1024 });
    } finally {
      await o.context.close();
    }
  }
  return rows;
}

// ---------------------------------------------------------------------------------------------

function table(rows: Row[]): string {
  const fmt = (n: number | undefined, unit: string) => (n === undefined ? '' : Number.isNaN(n) ? 'n/a' : `${n >= 100 || (unit === 'ms' && n >= 10) ? n.toFixed(0) : n.toFixed(1)}${unit ? ' ' + unit : ''}`);
  const lines = [['figure', 'app', 'anchor', 'ratio', 'budget', '']];
  const missed: string[] = [];
  for (const r of rows) {
    const ratio = r.anchor !== undefined ? r.app / r.anchor : undefined;
    const judged = r.budgetOf === 'ratio' ? ratio : r.app;
    const ok = r.budget === undefined ? '' : judged !== undefined && judged <= r.budget ? 'ok' : 'MISSED';
    if (ok === 'MISSED') missed.push(r.figure);
    lines.push([
      r.figure,
      fmt(r.app, r.unit),
      fmt(r.anchor, r.unit),
      ratio === undefined ? '' : Number.isFinite(ratio) ? ratio.toFixed(2) + 'x' : 'n/a',
      r.budget === undefined ? '' : r.budgetOf === 'ratio' ? `≤ ${r.budget}x` : `≤ ${r.budget} ${r.unit}`,
      ok,
    ]);
  }
  const widths = lines[0]!.map((_, c) => Math.max(...lines.map((l) => l[c]!.length)));
  const out = lines.map((l) => '| ' + l.map((cell, c) => cell.padEnd(widths[c]!)).join(' | ') + ' |');
  out.splice(1, 0, '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  out.push('', missed.length ? `Budgets missed: ${missed.join('; ')}.` : 'Every budget met.');
  return out.join('\n');
}

async function main(): Promise<void> {
  let dist = opts.dist;
  if (!dist) {
    execFileSync('npm', ['run', 'build', '--silent'], { stdio: 'inherit' });
    dist = 'dist';
  }
  const host = await serve(dist);
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const rows: Row[] = [];
  try {
    process.stdout.write(`Measuring ${dist} (${runs} runs, ${rounds} rounds) `);
    if (wanted('paint')) rows.push(...(await firstPaint(browser, host.url)));
    if (wanted('bytes')) rows.push(...(await firstScreens(browser, host.url)));
    if (wanted('sound')) rows.push(...(await sounds(browser, host.url)));
    if (wanted('frames')) rows.push(...(await fallFrames(browser, host.url)));
    if (wanted('memory')) rows.push(...(await memory(browser, host.url)));
  } finally {
    await browser.close();
    await host.close();
  }
  console.log('\n\n' + table(rows));
  console.log(`\nAnchor: a hello page built by a small plain-DOM script, served beside the app; memory rows compare round ${rounds} with round 1.`);
}

await main();
