/**
 * Benchmark: the gzipped size of the JavaScript the menu loads, and the menu's first paint in
 * headless Chromium at 4x CPU slowdown. Run after `npm run build`: `npx tsx bench/menu.ts`.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromePath } from '../e2e/harness';

const dist = 'dist';
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.gif': 'image/gif', '.webp': 'image/webp' };

const server = createServer((req, res) => {
  // The query is cut off before decoding, so an encoded question mark stays part of the file name;
  // a bare `/` ends up as dist/index.html.
  const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)).replace(/^(\.\.[/\\])+/, '');
  const file = join(dist, path.endsWith('/') ? path + 'index.html' : path);
  try {
    const body = readFileSync(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404);
    res.end();
  }
});
// Port 0 lets the system pick a free port, which can be read back only once the server listens.
await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
const port = (server.address() as { port: number }).port;

const browser = await chromium.launch({ executablePath: chromePath(), args: ['--disable-gpu', '--disable-background-networking'] });
const runs: number[] = [];
/**
 * Set afresh in each run, not summed over runs, so the figure printed is the last run's.
 */
let jsBytes = 0;
for (let i = 0; i < 5; i++) {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  const cdp = await page.context().newCDPSession(page);
  // The slowdown and the response listener must be in place before the page is opened, or part of
  // the load would escape them.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector('[data-name="game-0"]');
  const paint = await page.evaluate(
    () => {
      const paints = performance.getEntriesByType('paint');
      return (paints.find((e) => e.name === 'first-contentful-paint') ?? paints.find((e) => e.name === 'first-paint'))?.startTime ?? NaN;
    },
  );
  runs.push(paint);
  // The server sends scripts uncompressed, so the gzipped size is worked out here from the same
  // files in dist, each compressed on its own.
  jsBytes = scripts.reduce((n, s) => n + gzipSync(readFileSync(join(dist, s))).length, 0);
  await page.close();
}
await browser.close();
server.close();
// The default sort would compare the times as text, putting 1000 before 200; in numeric order,
// index 2 of the five runs is the median.
runs.sort((a, b) => a - b);
console.log(`menu JS (gzipped): ${(jsBytes / 1024).toFixed(1)} KB`);
console.log(`first contentful paint at 4x CPU slowdown: median ${runs[2]!.toFixed(0)} ms (runs: ${runs.map((r) => r.toFixed(0)).join(', ')})`);
