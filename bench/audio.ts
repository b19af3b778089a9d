/**
 * Benchmark: how soon a tap's sound starts on a screen that has been open 3 s, under a slow
 * network and CPU (150 ms round trip, 1.6 Mbit/s, 4x slowdown), and how many decoded bytes the
 * app still holds after a walk through every Game Two key of both levels.
 * Run after `npm run build`: `npx tsx bench/audio.ts`.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromePath } from '../e2e/harness';
import { levelOneKeys } from '../src/game2/level1/letter';
import { levelTwoKeys } from '../src/game2/level2/letter';

const dist = 'dist';
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.mp3': 'audio/mpeg', '.webp': 'image/webp', '.gif': 'image/gif', '.png': 'image/png' };

const server = createServer((req, res) => {
  // The query goes before decoding, so `/a.js?v=1` looks up `a.js` under `dist`. A path ending in
  // a slash, such as the bare base address, gets `index.html` added on the next line.
  const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)).replace(/^(\.\.[/\\])+/, '');
  const file = join(dist, path.endsWith('/') ? path + 'index.html' : path);
  // Reading the file doubles as the existence check: a missing file or a directory makes the read
  // throw, and the request ends as a 404.
  try {
    const body = readFileSync(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'content-length': body.length });
    res.end(body);
  } catch {
    res.writeHead(404);
    res.end();
  }
});
// Port 0 lets the system pick a free port, which can be read from `address()` only once listening
// has begun, hence the wait.
await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
const browser = await chromium.launch({ executablePath: chromePath(), args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required', '--js-flags=--expose-gc'] });
const top = '.page:not(.covered)';

/**
 * Loads the app afresh and clicks through to the level's key picker. Each wait ends only when the
 * expected screen is the uncovered one, so the next click cannot land on the screen before it.
 */
async function toGameTwo(page: Page, level: 1 | 2) {
  await page.goto(base);
  await page.locator('[data-name="game-3"]').click();
  await page.waitForSelector(`${top}[data-screen="GameTwoInstructions"]`);
  await page.locator(`${top} [data-name="level-${level}"]`).click();
  await page.waitForSelector(`${top}[data-screen="${level === 1 ? 'LevelOneSubMenu' : 'LevelTwoSubMenu'}"]`);
}

// 1. Tap to sound on a screen open for 3 s, slow network and CPU.
const delays: number[] = [];
const afterClick: number[] = [];
// Each run opens its own page, and so its own browser context with an empty cache; sounds fetched
// in one run cannot speed up the next. `median` below relies on there being five runs.
for (let run = 0; run < 5; run++) {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  // Installed before the page's own scripts run. Capturing on `window` notes the time before
  // handlers further down can spend any, and each press overwrites the last, leaving the arrow's
  // times to be read.
  await page.addInitScript(() => {
    const w = window as unknown as { __tap: number; __click: number; __heard: number };
    window.addEventListener('pointerdown', () => (w.__tap = performance.now()), { capture: true });
    window.addEventListener('click', () => (w.__click = performance.now()), { capture: true });
    window.addEventListener('tavilo:cue', (e) => {
      const d = (e as CustomEvent<{ file: string; action: string }>).detail;
      if (d.action === 'start' && d.file.endsWith('/click.mp3')) w.__heard = performance.now();
    });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second, so 1.6 Mbit/s becomes 200,000. The limits are set before
  // the first load, which is therefore slowed too.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await toGameTwo(page, 1);
  await page.locator(`${top} [data-name="letter-${levelOneKeys[run]}"]`).click();
  await page.waitForSelector(`${top}[data-screen="GameTwoLevelOne"]`);
  await page.waitForTimeout(3000);
  await page.locator(`${top} [data-name="arrow"]`).click();
  await page.waitForFunction(() => (window as unknown as { __heard?: number }).__heard !== undefined, null, { timeout: 30_000 });
  const [fromDown, fromClick] = await page.evaluate(() => {
    const w = window as unknown as { __tap: number; __click: number; __heard: number };
    return [w.__heard - w.__tap, w.__heard - w.__click];
  });
  delays.push(fromDown!);
  afterClick.push(fromClick!);
  await page.close();
}

// 2. Decoded bytes over a walk through every Game Two key, and what is still held after it.
const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
await page.addInitScript(() => {
  const w = window as unknown as { __decoded: number; __buffers: WeakRef<AudioBuffer>[] };
  w.__decoded = 0;
  w.__buffers = [];
  // The native method is kept so that the wrapper can call it with the right `this`.
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = async function (this: BaseAudioContext, data: ArrayBuffer) {
    const b = await decode.call(this, data);
    // Decoded samples are 32-bit floats, 4 bytes each: one second of stereo at 48 kHz counts
    // 48,000 × 2 × 4 = 384,000 bytes.
    w.__decoded += b.length * b.numberOfChannels * 4;
    // A weak reference, because a plain one would keep every buffer alive and spoil the count of
    // what the app holds.
    w.__buffers.push(new WeakRef(b));
    return b;
  };
});
let screens = 0;
for (const [level, keys] of [[1, levelOneKeys], [2, levelTwoKeys]] as const) {
  await toGameTwo(page, level);
  for (const key of keys) {
    await page.locator(`${top} [data-name="letter-${key}"]`).click();
    await page.waitForSelector(`${top}[data-screen="${level === 1 ? 'GameTwoLevelOne' : 'GameTwoLevelTwo'}"]`);
    // Time for the screen's cues to load and decode.
    await page.waitForTimeout(1200);
    await page.goBack();
    await page.waitForSelector(`${top}[data-screen="${level === 1 ? 'LevelOneSubMenu' : 'LevelTwoSubMenu'}"]`);
    screens++;
  }
}
const cdp = await page.context().newCDPSession(page);
await cdp.send('HeapProfiler.collectGarbage');
await page.waitForTimeout(500);
// A second pass takes what became unreachable only after the first.
await cdp.send('HeapProfiler.collectGarbage');
const memory = await page.evaluate(() => {
  const w = window as unknown as { __decoded: number; __buffers: WeakRef<AudioBuffer>[] };
  // `deref` gives undefined for a collected buffer, so what remains is still held.
  const held = w.__buffers.map((r) => r.deref()).filter((b): b is AudioBuffer => !!b);
  return { decoded: w.__decoded, count: w.__buffers.length, held: held.reduce((n, b) => n + b.length * b.numberOfChannels * 4, 0), heldCount: held.length };
});
await browser.close();
server.close();

const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
/**
 * Sorts a copy, so `delays` still prints in run order. The middle of five is index 2: 30, 10, 50,
 * 20, 40 gives 30.0.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[2]!.toFixed(1);
console.log(`tap to sound on a screen open 3 s (slow network, 4x CPU): median ${median(delays)} ms from the finger down, ${median(afterClick)} ms from the click (runs: ${delays.map((d) => d.toFixed(1)).join(', ')})`);
console.log(`walk through ${screens} Game Two screens: ${memory.count} cues decoded, ${mb(memory.decoded)} in all; held after it: ${memory.heldCount} cues, ${mb(memory.held)}`);
