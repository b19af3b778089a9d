/**
 * Measures the background download that keeps the whole app for play without network: its
 * size and time on a slow line (150 ms round trip, 1.6 Mbit/s, shared by the pages and the
 * service worker), and the storage the app then takes. Run after `npm run build`:
 * `npx tsx bench/offline.ts`.
 */
import { chromium } from 'playwright-core';
import { chromePath } from '../e2e/harness';
import { serveDirs } from '../e2e/static-server';

/** The benchmarks' slow line, made by the host itself so that the worker's own requests cross it too. */
const line = { roundTripMs: 150, bitsPerSecond: 1.6e6 };

const host = await serveDirs(() => ['dist'], line);
const browser = await chromium.launch({ executablePath: chromePath(), args: ['--disable-gpu', '--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 400, height: 800 }, serviceWorkers: 'allow' });

const page = await context.newPage();
const start = Date.now();
await page.goto(host.url);
await page.waitForSelector('[data-screen="Menu"]');
const menuShown = Date.now() - start;
let last = '';
for (;;) {
  const sign = await page.locator('[data-name="offline-sign"]').textContent().catch(() => null);
  if (sign && sign !== last) {
    last = sign;
    process.stdout.write(`\r${((Date.now() - start) / 1000).toFixed(0)} s: ${sign}      `);
  }
  if (sign === 'Listo sin internet') break;
  await page.waitForTimeout(1000);
}
const seconds = (Date.now() - start) / 1000;
const bytes = host.bytesSent;
const estimate = await page.evaluate(() => navigator.storage.estimate());
const kept = await page.evaluate(async () => {
  let n = 0;
  for (const name of await caches.keys()) n += (await (await caches.open(name)).keys()).length;
  return n;
});
console.log('');
console.log(`menu shown after ${menuShown} ms`);
console.log(`downloaded ${host.sent.length} files, ${(bytes / 1e6).toFixed(1)} MB, in ${seconds.toFixed(0)} s (${((bytes * 8) / seconds / 1e6).toFixed(2)} Mbit/s of 1.6)`);
console.log(`kept: ${kept} cache entries, storage used ${((estimate.usage ?? 0) / 1e6).toFixed(1)} MB`);
await browser.close();
await host.close();
