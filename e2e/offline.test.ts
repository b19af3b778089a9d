import { afterEach, describe, expect, it } from 'vitest';
import { openApp, topScreen, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Whether every picture on the top page has loaded. */
function picturesLoaded(a: AppPage) {
  return a.page.evaluate(() => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>('.page:not(.covered) img')];
    return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
  });
}

describe('without network', () => {
  it('starts again from its own copy once it has been opened', async () => {
    app = await openApp({ width: 400, height: 800, serviceWorkers: true });
    // The test build leaves out the app's own registration, which only production builds make.
    await app.page.evaluate(async () => {
      await navigator.serviceWorker.register('./sw.js');
      await navigator.serviceWorker.ready;
    });
    await app.page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { polling: 50 });
    await app.page.context().setOffline(true);
    await app.page.reload();
    await app.page.waitForSelector('.page[data-screen="Menu"]');
    await expect.poll(() => picturesLoaded(app!)).toBe(true);
    expect(await app.page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Roboto');
    expect(await topScreen(app)).toBe('Menu');
    expect(app.errors.filter((e) => !/favicon/.test(e))).toEqual([]);
  });
});
