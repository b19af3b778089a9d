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

/** Opens the app with its service worker in charge of the page. */
async function openControlled(): Promise<AppPage> {
  const a = await openApp({ width: 400, height: 800, serviceWorkers: true });
  // The test build leaves out the app's own registration, which only production builds make.
  await a.page.evaluate(async () => {
    await navigator.serviceWorker.register('./sw.js');
    await navigator.serviceWorker.ready;
  });
  await a.page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { polling: 50 });
  return a;
}

async function press(a: AppPage, name: string, screen: string) {
  await a.page.locator('.page:not(.covered)').last().locator(`[data-name="${name}"]`).first().click();
  await a.page.waitForSelector(`.page[data-screen="${screen}"]:not(.covered):not(.arriving)`);
}

async function toParrot(a: AppPage) {
  await press(a, 'game-2', 'GameThreeInstructions');
  await press(a, 'start', 'SubMenu');
  await press(a, 'animal-Loro', 'GameThree');
}

const parrot = 'assets/images/Juego_3/videos/loro_texto.mp4';

describe('without network', () => {
  it('starts again from its own copy once it has been opened', async () => {
    app = await openControlled();
    await app.page.context().setOffline(true);
    await app.page.reload();
    await app.page.waitForSelector('.page[data-screen="Menu"]');
    await expect.poll(() => picturesLoaded(app!)).toBe(true);
    expect(await app.page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Roboto');
    expect(await topScreen(app)).toBe('Menu');
    expect(app.errors.filter((e) => !/favicon/.test(e))).toEqual([]);
  });

  it('plays a story video again that it played once', async () => {
    app = await openControlled();
    await toParrot(app);
    // The whole video is kept while it plays.
    await app.page.waitForFunction(async (v) => !!(await caches.match(new URL(v, document.baseURI).href)), parrot, { polling: 100 });
    await app.page.context().setOffline(true);
    // The reload keeps the child's place: the address opens the lesson again.
    await app.page.reload();
    await app.page.waitForSelector('.page[data-screen="GameThree"]:not(.covered)');
    await app.page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('.page:not(.covered) video');
      return !!v && !v.paused && v.currentTime > 0.2;
    }, null, { polling: 50 });
    expect((await app.videos()).filter((v) => v.action === 'fail')).toEqual([]);
  });
});
