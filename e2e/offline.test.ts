/*
 * Checks that the service worker lets the app run without a network, mostly against a local host
 * that records what it sends and can drop connections or withhold files. The first group fills one
 * browser context, cuts the network and then walks through the games in that same context, so its
 * setup must finish before any walk. The second group swaps the served build in the middle of a
 * session. The others cover a missing file, a failed registration and visits that end before the
 * download does. Kept files belong to a browser context, so pages that must share them are opened
 * with the same one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { build } from 'vite';
import { cues as gameOneCues } from '../src/game1/names';
import { browser, openApp, topScreen, type AppPage } from './harness';
import { serveDirs, type StaticHost } from './static-server';

/**
 * Leaves out a page that is still arriving, so a match also means the page change is over.
 */
const top = '.page:not(.covered):not(.arriving)';
const viewport = { width: 400, height: 800 };

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Every picture on the top page has loaded (waits for them). */
async function picturesShown(a: AppPage, screen: string) {
  // Waiting for the named screen first keeps the picture check from passing on the screen being
  // left.
  await a.page.waitForSelector(`${top}[data-screen="${screen}"]`);
  await a.page.waitForFunction(
    () => {
      // The last uncovered page is taken as the top one. An empty list would satisfy every(), so
      // at least one picture is required. A picture that ended in error also reports complete,
      // which is why naturalWidth must be above 0.
      const imgs = [...([...document.querySelectorAll('.page:not(.covered)')].at(-1)?.querySelectorAll('img') ?? [])];
      return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
    },
    null,
    { polling: 100, timeout: 10_000 },
  );
}

/** Taps `name` on the top page and waits for `screen` to show every picture. */
async function step(a: AppPage, name: string, screen: string) {
  await a.page.locator('.page:not(.covered)').last().locator(`[data-name="${name}"]`).first().click();
  await picturesShown(a, screen);
}

/** Waits until the top page's video plays. */
async function videoPlays(a: AppPage) {
  await a.page.waitForFunction(
    () => {
      const v = [...document.querySelectorAll('.page:not(.covered)')].at(-1)?.querySelector('video');
      // A video can be unpaused and still be waiting for data, so playback must also have moved
      // past 0.2 seconds.
      return !!v && !v.paused && v.currentTime > 0.2;
    },
    null,
    { polling: 50, timeout: 20_000 },
  );
}

/** The service worker is in charge of the page and has kept every file. */
async function keptWhole(a: AppPage) {
  await a.page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { polling: 100, timeout: 30_000 });
  // The sign only has to be in the document with its ready class; it need not be visible.
  await a.page.waitForSelector('[data-name="offline-sign"].ready', { state: 'attached', timeout: 240_000 });
}

/**
 * Call this before the steps under test, since earlier failures are not seen. The returned array
 * is live: the listener keeps adding to it, and the caller reads it at the end.
 */
function failedRequests(a: AppPage): string[] {
  const failed: string[] = [];
  a.page.on('requestfailed', (r) => {
    // A player that has what it needs cancels the rest of its request: not a failure.
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(`${decodeURIComponent(new URL(r.url()).pathname)} ${r.failure()?.errorText}`);
  });
  return failed;
}

describe('after one visit and the background download, without network', () => {
  // One context serves the whole group, so what the setup stored is there for every walk, though
  // each walk opens its own page.
  let context: BrowserContext;
  let host: StaticHost;
  let sentOnce: string[] = [];
  let sentAfterReload: string[] = [];
  // Waits for the whole background download, which the other files' tests slow down.
  beforeAll(async () => {
    host = await serveDirs(() => ['e2e/out/dist']);
    context = await (await browser()).newContext({ viewport, serviceWorkers: 'allow' });
    const first = await openApp({ ...viewport, context, base: host.url });
    // The worker must control the page before the story plays; otherwise the video request would
    // go past it to the network, and the file could be sent twice.
    await first.page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { polling: 100, timeout: 30_000 });
    // A story played while the rest downloads: its two players and the download share one copy.
    await step(first, 'game-2', 'GameThreeInstructions');
    await step(first, 'start', 'SubMenu');
    await first.tap('[data-name="animal-Loro"]');
    await videoPlays(first);
    // Goes back one history entry at a time until the menu is on top.
    while ((await topScreen(first)) !== 'Menu') await first.page.goBack();
    await keptWhole(first);
    expect(await first.page.locator('[data-name="offline-sign"]').textContent()).toBe('Listo sin internet');
    await first.page.screenshot({ path: 'e2e/out/offline-ready.png' });
    // The host keeps appending to this array, so a copy fixes its state before the reload. Its
    // length then marks where later entries begin: after 40 paths, slice(40) holds just what the
    // reload caused.
    sentOnce = host.sent.slice();
    await first.page.reload();
    await picturesShown(first, 'Menu');
    sentAfterReload = host.sent.slice(sentOnce.length);
    await first.close();
    // No network for the pages nor for the worker.
    host.down = true;
    await context.setOffline(true);
  }, 360_000);
  // Either variable is still unset if the setup failed early, hence the optional calls.
  afterAll(async () => {
    await context?.close();
    await host?.close();
  });

  it('got each file across the network once, and nothing again after a reload', () => {
    // Keeps each path that has already occurred earlier in the list: [a, b, a] gives [a]. The host
    // records partial answers by path as well, so a video fetched from it in several ranges would
    // show up here.
    const twice = sentOnce.filter((p, i) => sentOnce.indexOf(p) !== i);
    expect(twice).toEqual([]);
    // Keeps the check above from passing on an empty record.
    expect(sentOnce).toContain('assets/images/Juego_3/videos/loro_texto.mp4');
    // Only asset paths are held to this; the page itself may be asked for again.
    expect(sentAfterReload.filter((p) => p.startsWith('assets/'))).toEqual([]);
  });

  // Each walk starts with the menu on top and waits for what the screens should show or play.
  // Failures gathered on the way are judged afterwards, in the test that runs the walks.
  const walks: [string, (a: AppPage) => Promise<void>][] = [
    [
      'Game One, key M',
      async (a) => {
        await step(a, 'game-0', 'GameOneInstructions');
        await a.heard(gameOneCues.instruction);
        await step(a, 'go-on', 'SubMenu');
        await step(a, 'letter-M', 'GameOne');
        await a.heard(gameOneCues.music);
        await a.page.waitForSelector(`${top} [data-name="falling-word"]`);
      },
    ],
    [
      'Game Two level 1, key M',
      async (a) => {
        await step(a, 'game-3', 'GameTwoInstructions');
        await step(a, 'level-1', 'LevelOneSubMenu');
        await step(a, 'letter-M', 'GameTwoLevelOne');
        await a.heard('audios/Juego_2/inicio_M.mp3');
        await a.tap('[data-name="arrow"]');
        await a.run(3000);
        await a.heard('audios/Juego_2/M1.mp3');
        await picturesShown(a, 'GameTwoLevelOne');
      },
    ],
    [
      'Game Two level 2, key L',
      async (a) => {
        await step(a, 'game-3', 'GameTwoInstructions');
        await step(a, 'level-2', 'LevelTwoSubMenu');
        await step(a, 'letter-L', 'GameTwoLevelTwo');
        await a.heard('audios/Juego_2/inicio_L2.mp3');
        await a.tap('[data-name="arrow"]');
        await a.run(2000);
        await a.heard('audios/Juego_2/L21.mp3');
        await picturesShown(a, 'GameTwoLevelTwo');
      },
    ],
    [
      'Game Three, the parrot and its video',
      async (a) => {
        await step(a, 'game-2', 'GameThreeInstructions');
        await a.heard('audios/Juego_3/INSTRUCCIONES.mp3');
        await step(a, 'start', 'SubMenu');
        // Tapped without step(), which would also demand a loaded picture; the video decides here.
        await a.tap('[data-name="animal-Loro"]');
        await a.page.waitForSelector(`${top}[data-screen="GameThree"]`);
        await videoPlays(a);
      },
    ],
    [
      'Game Four, set A and its clip',
      async (a) => {
        await step(a, 'game-1', 'GameFourInstructions');
        await step(a, 'set-A', 'GameFour');
        await a.heard('audios/Juego_4/inicio_JS.mp3');
        await a.tap('[data-name="arrow"]');
        await a.run(3000);
        await videoPlays(a);
        await a.tap('[data-name="arrow"]');
        await a.run(1000);
        await a.heard('audios/Juego_4/A1.mp3');
        await picturesShown(a, 'GameFour');
      },
    ],
  ];

  it.each(walks)('%s: every picture shows and every cue plays', async (_name, walk) => {
    app = await openApp({ ...viewport, context, base: host.url });
    const failed = failedRequests(app);
    await picturesShown(app, 'Menu');
    await walk(app);
    // A walk can reach its end although something failed on the way, so the failure records are
    // checked too. Comparing with an empty list prints the failed entries themselves.
    expect((await app.cues()).filter((c) => c.action === 'fail')).toEqual([]);
    expect((await app.videos()).filter((v) => v.action === 'fail')).toEqual([]);
    expect(failed).toEqual([]);
    expect(app.missing).toEqual([]);
  });
});

describe('a new version on the same address', () => {
  let host: StaticHost;
  // The host calls the function it was given on each request, so assigning another folder here
  // switches the build at once, with the address unchanged.
  let root = 'e2e/out/dist';
  const next = 'e2e/out/dist-next';
  beforeAll(async () => {
    // The same app with one game's code changed, so that game's old file is gone from the host.
    await build({
      logLevel: 'error',
      plugins: [
        {
          name: 'next-version',
          // The appended assignment runs when the module is loaded, so the global tells which
          // build's code for this game a page has executed. For other modules nothing is returned,
          // which leaves them unchanged.
          transform(code, id) {
            if (id.endsWith('src/game1/instructions.tsx')) return code + '\nglobalThis.__taviloNext = true;\n';
          },
        },
      ],
      build: { outDir: next, emptyOutDir: true },
    });
    host = await serveDirs(() => [root]);
  });
  afterAll(() => host?.close());

  // The address of the entry script serves as the mark of the build a page started from.
  const mainScript = (a: AppPage) => a.page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')!.src);

  // Uses three pages in one context: an old session, a second page that brings in the new version,
  // and a returning one opened after both have closed. None of them is stored in the module
  // variable, so the finally block has to close the context.
  it('reaches a returning user at the next start, while an open session still opens games it had not opened', async () => {
    const context = await (await browser()).newContext({ viewport, serviceWorkers: 'allow' });
    try {
      const old = await openApp({ ...viewport, context, base: host.url });
      await keptWhole(old);
      const oldScript = await mainScript(old);
      await old.page.evaluate(() => {
        // The listener has to be in place before the folder is switched, because a
        // controllerchange that fired earlier would be missed and the wait for the flag would time
        // out.
        navigator.serviceWorker.addEventListener('controllerchange', () => ((window as unknown as { __taken: boolean }).__taken = true));
      });

      root = next;
      const sentBefore = host.sent.length;
      // A second page starts from what is kept and finds the new version meanwhile.
      const second = await openApp({ ...viewport, context, base: host.url });
      // The host now serves only the new build, so an unchanged script address shows that this
      // page came from the kept copy.
      expect(await mainScript(second)).toBe(oldScript);
      // Shown at the menu, the new version takes over the open pages.
      await old.page.waitForFunction(() => (window as unknown as { __taken?: boolean }).__taken === true, null, { polling: 100, timeout: 30_000 });

      const failed = failedRequests(old);
      await old.tap('[data-name="game-0"]');
      await old.page.waitForSelector(`${top}[data-screen="GameOneInstructions"]`);
      // The absent global shows that the old build's code for this game ran, although the host no
      // longer offers it.
      expect(await old.page.evaluate(() => 'taviloNext' in globalThis || '__taviloNext' in globalThis)).toBe(false);
      expect(failed).toEqual([]);
      await old.close();
      await second.close();

      const returning = await openApp({ ...viewport, context, base: host.url });
      expect(await mainScript(returning)).not.toBe(oldScript);
      await keptWhole(returning);
      await returning.tap('[data-name="game-0"]');
      await returning.page.waitForSelector(`${top}[data-screen="GameOneInstructions"]`);
      expect(await returning.page.evaluate(() => '__taviloNext' in globalThis)).toBe(true);
      // Its pictures, sounds and videos did not change: none crossed the network again.
      expect(host.sent.slice(sentBefore).filter((p) => p.startsWith('assets/'))).toEqual([]);
      // With no page left on it, the old version's code is pruned.
      const oldFile = new URL(oldScript).href;
      // Polled because the worker prunes at a moment the page cannot observe. caches.match
      // searches all caches of the origin, so the file must be gone from each of them.
      await expect.poll(() => returning.page.evaluate(async (u) => !!(await caches.match(u)), oldFile), { timeout: 10_000 }).toBe(false);
      await returning.close();
    } finally {
      await context.close();
    }
  });
});

describe('when files fail', () => {
  let host: StaticHost;
  beforeAll(async () => {
    host = await serveDirs(() => ['e2e/out/dist']);
  });
  afterAll(() => host?.close());

  it('keeps every other file when one is missing, and gets the missing one later', { timeout: 300_000 }, async () => {
    const missing = 'assets/images/menu_principal/boton_donar.png';
    // Set before the app opens, so the download meets the 404. The path has no leading slash,
    // which is the form the host compares.
    host.missing.add(missing);
    app = await openApp({ ...viewport, serviceWorkers: true, base: host.url });
    await app.page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { polling: 100, timeout: 30_000 });
    const sign = app.page.locator('[data-name="offline-sign"]');
    // The count below is only steady once the download has paused. Any whole percentage is
    // accepted, such as "97 % · en pausa".
    await expect.poll(() => sign.textContent(), { timeout: 240_000, interval: 500 }).toMatch(/^\d+ % · en pausa$/);
    // Everything else is kept, and the page did not get stuck.
    const kept = await app.page.evaluate(async () => (await (await caches.open('tavilo-files')).keys()).length);
    // The expected total is counted from the worker script as served, one "bytes" key for each
    // listed file, so no number here has to follow the build. With 200 files listed, 199 must be
    // kept.
    const listed = await app.page.evaluate(async () => {
      const sw = await (await fetch('./sw.js')).text();
      return (sw.match(/"bytes":/g) ?? []).length;
    });
    expect(kept).toBe(listed - 1);
    expect(await topScreen(app)).toBe('Menu');

    // Back on the network, the missing file comes by itself.
    host.missing.delete(missing);
    // The file must be available again before this point: the toggle makes the browser report that
    // it is back online, and the test gives no other prompt to retry.
    await app.page.context().setOffline(true);
    await app.page.context().setOffline(false);
    await app.page.waitForSelector('[data-name="offline-sign"].ready', { timeout: 120_000 });
  });

  it('reports a failed registration to the error report, and the menu works on', async () => {
    const context = await (await browser()).newContext({ viewport, serviceWorkers: 'allow' });
    // Routed on the context before the page opens, so the first registration attempt already gets
    // the 404.
    await context.route('**/sw.js', (r) => r.fulfill({ status: 404, body: '' }));
    app = await openApp({ ...viewport, context, base: host.url });
    // Registration fails in the background, so the log is polled. Requiring both the app's own
    // prefix and a mention of the worker keeps an unrelated error from satisfying the check.
    await expect.poll(() => app!.errors.some((e) => e.startsWith('[tavilo]') && /sw\.js|ServiceWorker|register/i.test(e)), { timeout: 10_000 }).toBe(true);
    expect(await topScreen(app)).toBe('Menu');
    await app.tap('[data-name="game-0"]');
    await app.page.waitForSelector(`${top}[data-screen="GameOneInstructions"]`);
    await context.close();
    // The context is closed already, so the variable is cleared to keep the hook from closing the
    // app again.
    app = undefined;
  });
});

describe('without network, after a visit that did not wait for the whole download', () => {
  /** Opens the app with its service worker in charge of the page. */
  async function openControlled(): Promise<AppPage> {
    const a = await openApp({ ...viewport, serviceWorkers: true });
    // A first load can start without a controller, and requests made before there is one do not
    // pass through the worker.
    await a.page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { polling: 50, timeout: 30_000 });
    return a;
  }

  it('starts again from its own copy once it has been opened', async () => {
    app = await openControlled();
    // The menu's own pictures come first in the background download.
    await app.page.waitForFunction(
      async () => {
        const srcs = [...document.querySelectorAll('img')].map((i) => i.src);
        // With ignoreSearch, a picture address carrying a query string still matches an entry kept
        // without it.
        const kept = await Promise.all(srcs.map((s) => caches.match(s, { ignoreSearch: true })));
        return srcs.length > 0 && kept.every(Boolean);
      },
      null,
      { polling: 200, timeout: 30_000 },
    );
    // The rest of the download may be unfinished, so the reload has to manage with what is kept so
    // far.
    await app.page.context().setOffline(true);
    await app.page.reload();
    await picturesShown(app, 'Menu');
    // Shows that the stylesheet came back with the page. The computed value is the declared font
    // list, whether or not the font file itself loaded.
    expect(await app.page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Roboto');
    expect(await topScreen(app)).toBe('Menu');
    expect(app.errors.filter((e) => !/favicon/.test(e))).toEqual([]);
  });

  it('plays a story video again that it played once', async () => {
    app = await openControlled();
    await step(app, 'game-2', 'GameThreeInstructions');
    await step(app, 'start', 'SubMenu');
    await app.tap('[data-name="animal-Loro"]');
    await videoPlays(app);
    // The whole video is kept while it plays.
    const parrot = 'assets/images/Juego_3/videos/loro_texto.mp4';
    // The relative path is resolved against the document's base to give the full address that
    // cache entries are matched by.
    await app.page.waitForFunction(async (v) => !!(await caches.match(new URL(v, document.baseURI).href, { ignoreSearch: true })), parrot, { polling: 100 });
    await app.page.context().setOffline(true);
    // The reload keeps the child's place: the address opens the lesson again.
    await app.page.reload();
    await app.page.waitForSelector('.page[data-screen="GameThree"]:not(.covered)');
    // The reloaded page has a new player, so passing 0.2 seconds again proves playback without a
    // network.
    await videoPlays(app);
    expect((await app.videos()).filter((v) => v.action === 'fail')).toEqual([]);
  });
});
