/**
 * Measures the background download that keeps the whole app for play without network: its
 * size and time on a slow line (150 ms round trip, 1.6 Mbit/s, shared by the pages and the
 * service worker), the storage the app then takes, and how long a game's first screen takes to
 * show while the download runs, against the same screen with no download. Run after `npm run build`:
 * `npx tsx bench/offline.ts`.
 */
import { chromium } from 'playwright-core';
import { chromePath } from '../e2e/harness';
import { serveDirs } from '../e2e/static-server';

/** The benchmarks' slow line, made by the host itself so that the worker's own requests cross it too. */
const line = { roundTripMs: 150, bitsPerSecond: 1.6e6 };

const host = await serveDirs(() => ['dist'], line);
const browser = await chromium.launch({ executablePath: chromePath(), args: ['--disable-gpu', '--disable-background-networking'] });

/** Opens the app, waits 5 s on the menu, then times a game's first screen until its pictures show. */
async function firstScreen(serviceWorkers: 'allow' | 'block') {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, serviceWorkers });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(host.url);
  await page.waitForSelector('[data-screen="Menu"]');
  const menuShown = Date.now() - start;
  await page.waitForTimeout(5000);
  const tapped = Date.now();
  await page.locator('[data-name="game-2"]').click();
  await page.waitForFunction(() => {
    const top = [...document.querySelectorAll('.page[data-screen="GameThreeInstructions"]:not(.covered)')].at(-1);
    const imgs = [...(top?.querySelectorAll('img') ?? [])];
    return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
  }, null, { timeout: 120_000 });
  const shown = Date.now() - tapped;
  await page.goBack();
  await page.waitForSelector('.page[data-screen="Menu"]:not(.covered)');
  return { context, page, start, menuShown, shown };
}

// The same first screen with nothing downloading beside it, for comparison.
const plain = await firstScreen('block');
await plain.context.close();
const [sentBefore, bytesBefore] = [host.sent.length, host.bytesSent];
const { page, start, menuShown, shown } = await firstScreen('allow');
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
const bytes = host.bytesSent - bytesBefore;
const estimate = await page.evaluate(() => navigator.storage.estimate());
const kept = await page.evaluate(async () => {
  let n = 0;
  for (const name of await caches.keys()) n += (await (await caches.open(name)).keys()).length;
  return n;
});
console.log('');
console.log(`menu shown after ${menuShown} ms`);
console.log(`Game Three's instructions shown ${shown} ms after the tap during the download, ${plain.shown} ms without it`);
console.log(`downloaded ${host.sent.length - sentBefore} files, ${(bytes / 1e6).toFixed(1)} MB, in ${seconds.toFixed(0)} s (${((bytes * 8) / seconds / 1e6).toFixed(2)} Mbit/s of 1.6)`);
console.log(`kept: ${kept} cache entries, storage used ${((estimate.usage ?? 0) / 1e6).toFixed(1)} MB`);
await browser.close();
await host.close();
