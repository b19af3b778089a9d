/*
 * Tests the main menu in two states: as the running app shows it, and as the page itself draws it
 * before the app's script has run. The first group covers picture choice, layout, the donation
 * link and fast repeated taps. The second holds the script back at the network, acts on the early
 * drawing, then releases the script and checks that the app takes over with the same layout and
 * any early tap. Each group closes its own browser objects after a test.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { passGate } from './gate';
import { menuPictures } from '../src/menu-assets';
import { browser, openApp, topScreen, type AppPage } from './harness';
import type { BrowserContext, Page } from 'playwright-core';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('main menu', () => {
  it.each([
    { device: 'a phone', width: 400, height: 800, scale: 2, file: '.png' },
    { device: 'a small tablet', width: 600, height: 1024, scale: 1, file: '_384.png' },
    { device: 'a low-density phone', width: 400, height: 800, scale: 1, file: '_256.png' },
  ])('fetches each game button once, at the size $device needs', async ({ width, height, scale, file }) => {
    // The pixel scale belongs to the browser context, so each device needs its own. Service
    // workers are blocked because a worker could answer requests itself and upset the count of
    // what the page fetched.
    const context = await (await browser()).newContext({ viewport: { width, height }, deviceScaleFactor: scale, serviceWorkers: 'block' });
    try {
      app = await openApp({ width, height, context });
      const asked: string[] = [];
      app.page.on('request', (r) => asked.push(decodeURIComponent(new URL(r.url()).pathname)));
      // The listener can only be attached once the page exists, so the page is loaded again to
      // record its requests from the very first one.
      await app.page.reload();
      await app.page.waitForFunction(() => [...document.querySelectorAll('[data-name^="game-"] img')].every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
      for (let i = 0; i < 4; i++) {
        // A phone button is half of the 400 px frame, 200 px wide. That is 200 device pixels at
        // scale 1, for which the 256 file is enough, but 400 at scale 2, which calls for the
        // full-size one.
        const want = menuPictures.buttons[i]!.replace(/\.png$/, file);
        const shown = await app.page.locator(`[data-name="game-${i}"] img`).evaluate((img) => decodeURIComponent(new URL((img as HTMLImageElement).currentSrc).pathname));
        expect(shown.endsWith(want)).toBe(true);
        // The page's early request is the file the button shows: nothing is fetched twice.
        const base = menuPictures.buttons[i]!.replace(/\.png$/, '');
        // The base name matches every size of the picture, so a request for another size fails
        // this check just as a repeated request does.
        expect(asked.filter((a) => a.includes(base))).toEqual([shown]);
      }
    } finally {
      // The page is closed before the context that owns it, and app is cleared so that afterEach
      // does not close it a second time.
      await app?.close();
      app = undefined;
      await context.close();
    }
  });

  it.each([
    { size: 'phone', width: 400, height: 800, W: 400, left: 0 },
    { size: 'desktop', width: 1280, height: 800, W: 450, left: (1280 - 450) / 2 },
  ])('lays out its buttons at a $size size', async ({ width, height, W, left }) => {
    app = await openApp({ width, height });
    const frame = await app.page.locator('.frame').first().boundingBox();
    expect(frame).toMatchObject({ x: left, width: W, height });
    const cell = W / 2;
    for (let i = 0; i < 4; i++) {
      const b = await app.boxOf(`[data-name="game-${i}"]`);
      expect(b.x).toBeCloseTo((i % 2) * cell, 0);
      // Two buttons to a row, with the rows starting 12% down. On the desktop a cell is 225 px, so
      // button 3 is expected at x 225 and y 96 + 225 = 321. The frame's left offset of 415 is not
      // added, so these positions count from the frame and not from the window.
      expect(b.y).toBeCloseTo(0.12 * height + Math.floor(i / 2) * cell, 0);
      expect(b.width).toBeCloseTo(cell, 0);
    }
    const donate = await app.boxOf('[data-name="donate"]');
    expect(donate).toMatchObject({ x: expect.closeTo(0.42 * W, 0), y: expect.closeTo(0.8 * height, 0) });
    expect(donate.width).toBeCloseTo(0.17 * W, 0);
    expect(await app.page.title()).toBe('Tavilo');
    // A held button shrinks its picture in place.
    const picture = app.page.locator('[data-name="game-0"] img');
    const still = (await picture.boundingBox())!;
    await app.page.mouse.move(still.x + still.width / 2, still.y + still.height / 2);
    await app.page.mouse.down();
    // Measuring during the shrink would give some size in between, so wait until the button is
    // pressed and no animation is left in it.
    await app.page.waitForFunction(() => {
      const b = document.querySelector('[data-name="game-0"]')!;
      return b.matches(':active') && b.getAnimations({ subtree: true }).length === 0;
    });
    const held = (await picture.boundingBox())!;
    expect(held.width).toBeLessThan(still.width);
    // A precision of -1 allows a difference of just under 5 px, whereas the 0 used above allows
    // less than half a pixel.
    expect(held.x + held.width / 2).toBeCloseTo(still.x + still.width / 2, -1);
    // The pointer leaves the button before the release, so the press does not end as a click that
    // opens the game.
    await app.page.mouse.move(0, 0);
    await app.page.mouse.up();
  });

  it('opens the donation page outside the app through the launcher', async () => {
    app = await openApp({ width: 400, height: 800 });
    await app.page.evaluate(() => {
      const w = window as unknown as { __opened: unknown[]; open: (...a: unknown[]) => null };
      w.__opened = [];
      // Recording the arguments in place of opening a window keeps the test off the network and
      // lets it check the target and features as well as the address.
      w.open = (...args: unknown[]) => {
        w.__opened.push(args);
        return null;
      };
    });
    await app.tap('[data-name="donate"]');
    await passGate(app);
    await expect
      .poll(() => app!.page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened))
      .toEqual([['https://tavilo.app/donar', '_blank', 'noopener,noreferrer']]);
    expect(await topScreen(app)).toBe('Menu');
  });

  it('reports "Could not launch" when no browser window can be opened, and stays usable', async () => {
    app = await openApp({ width: 400, height: 800 });
    await app.page.evaluate(() => {
      // With open gone, any call to it throws, which stands for a browser that cannot open a
      // window.
      (window as unknown as { open: unknown }).open = undefined;
    });
    await app.tap('[data-name="donate"]');
    await passGate(app);
    await expect.poll(() => app!.errors.join('\n')).toMatch(/Could not launch https:\/\//);
    expect(await topScreen(app)).toBe('Menu');
    expect(await app.page.locator('.page').count()).toBe(1);
  });

  it('opens a game once however fast its button is tapped, and the next page takes no tap while it slides in', async () => {
    app = await openApp({ width: 400, height: 800 });
    const screens = () => app!.page.evaluate(() => [...document.querySelectorAll('.page')].map((p) => p.getAttribute('data-screen')));
    const burst = async (name: string) => {
      const b = await app!.page.locator('.page:not(.covered)').last().locator(`[data-name="${name}"]`).first().boundingBox();
      // The point is measured once and clicked three times, so the later clicks land at the same
      // place on screen even when another page has moved under it.
      for (let i = 0; i < 3; i++) await app!.page.mouse.click(b!.x + b!.width / 2, b!.y + b!.height / 2);
    };
    // The game's code is still loading during the later taps.
    await burst('game-0');
    await app.page.waitForSelector('.page[data-screen="GameOneInstructions"]');
    // Wait for the slide to finish, or the next burst would be aimed at a button that is still
    // moving.
    await app.page.waitForFunction(() => document.querySelector('.page.arriving') === null);
    // The picker slides in under the finger of the later taps.
    await burst('go-on');
    await app.page.waitForSelector('.page[data-screen="SubMenu"]');
    await app.page.waitForFunction(() => document.querySelector('.page.arriving') === null);
    // The exact list rules out both failures: a game pushed twice by the burst, and a further page
    // opened by a late tap landing on the arriving picker.
    expect(await screens()).toEqual(['Menu', 'GameOneInstructions', 'SubMenu']);
    await app.page.keyboard.press('Escape');
    await app.page.keyboard.press('Escape');
    await expect.poll(screens).toEqual(['Menu']);
  });
});

/** A page whose app script is held back until `release()`: what shows is the page's own drawing. */
async function beforeTheApp(opts: { width: number; height: number; touch?: boolean }) {
  // A service worker could fetch the script out of reach of the route below, and the hold would
  // then not work.
  const context = await (await browser()).newContext({ viewport: { width: opts.width, height: opts.height }, hasTouch: opts.touch ?? false, serviceWorkers: 'block' });
  // The promise's executor runs at once, so release is assigned before anyone can call it.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // The page names one script; the app's other code comes through it.
  const base = inject('baseUrl');
  const html = await (await context.request.get(base)).text();
  const entry = new URL(/<script type="module"[^>]* src="([^"]+)"/.exec(html)![1]!, base).href;
  // The request stays parked until the test calls release. Without that call the app never starts
  // on this page.
  await context.route(entry, async (route) => {
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Waiting for the load event would hang here, since a module script delays that event and this
  // one is being held.
  await page.goto(base, { waitUntil: 'commit' });
  // Returns only when all four early buttons have loaded pictures, so callers can measure or tap
  // them straight away.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.first-menu [data-name^="game-"] img')].filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0).length === 4,
  );
  return { context, page, errors, release };
}

const pageScreens = (page: Page) => page.evaluate(() => [...document.querySelectorAll('.page')].map((p) => p.getAttribute('data-screen')));
const centreOf = async (page: Page, selector: string) => {
  const b = (await page.locator(selector).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

describe('the menu before the app has run', () => {
  let context: BrowserContext | undefined;
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  it.each([
    { button: 0, game: 'Game One', by: 'a mouse', touch: false, screen: 'GameOneInstructions', address: '#/juego1' },
    { button: 3, game: 'Game Two', by: 'a finger', touch: true, screen: 'GameTwoInstructions', address: '#/juego2' },
    { button: 2, game: 'Game Three', by: 'a finger', touch: true, screen: 'GameThreeInstructions', address: '#/juego3' },
  ])('opens $game, its button tapped by $by before the script came, once the app runs; back returns to the menu', async ({ button, touch, screen, address }) => {
    const early = await beforeTheApp({ width: 400, height: 800, touch });
    context = early.context;
    const { page } = early;
    const at = await centreOf(page, `.first-menu [data-name="game-${button}"]`);
    // What lies under the finger is the page's own button: nothing of the app has run yet.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-name]')?.getAttribute('data-name'), at)).toBe(`game-${button}`);
    // There is one page element and it has no screen name yet; the name arrives with the app's own
    // menu.
    expect(await pageScreens(page)).toEqual([null]);
    // The absolute length depends on how the tab was opened, so only the growth by one is checked
    // later.
    const historyBefore = await page.evaluate(() => history.length);
    if (touch) await page.touchscreen.tap(at.x, at.y);
    else await page.mouse.click(at.x, at.y);
    early.release();
    // The tap was made before the app existed, so reaching this screen shows that it was
    // remembered and replayed. Excluding the arriving state waits for the slide to end before
    // going back.
    await page.waitForSelector(`.page:not(.covered)[data-screen="${screen}"]:not(.arriving)`);
    expect(await pageScreens(page)).toEqual(['Menu', screen]);
    expect(new URL(page.url()).hash).toBe(address);
    // One page on top of the menu, and one history entry for it.
    expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
    await page.goBack();
    await expect.poll(() => pageScreens(page)).toEqual(['Menu']);
    expect(new URL(page.url()).hash).toBe('');
    // The menu beneath is the app's, and its buttons are the only ones left.
    expect(await page.locator('[data-name^="game-"]').count()).toBe(4);
    // Polled because the early drawing may outlast the app's first frame for a moment, although
    // its buttons must already be gone.
    await expect.poll(() => page.locator('.first-menu').count()).toBe(0);
    expect(early.errors).toEqual([]);
  });

  it('opens nothing when no button was tapped, and hands over to the app without a second set of buttons', async () => {
    const early = await beforeTheApp({ width: 400, height: 800 });
    context = early.context;
    early.release();
    await early.page.waitForSelector('.page[data-screen="Menu"]');
    expect(await pageScreens(early.page)).toEqual(['Menu']);
    // From its first frame the app's buttons are the only ones a tap or a test finds.
    expect(await early.page.locator('[data-name^="game-"]').count()).toBe(4);
    // Four in the whole document and four inside the app's menu together mean that none are left
    // in the early drawing.
    expect(await early.page.locator('.page[data-screen="Menu"] [data-name^="game-"]').count()).toBe(4);
    await expect.poll(() => early.page.locator('.first-menu').count()).toBe(0);
    expect(new URL(early.page.url()).hash).toBe('');
  });

  it.each([
    { size: 'phone', width: 400, height: 800 },
    { size: 'small tablet', width: 600, height: 1024 },
    { size: 'desktop', width: 1280, height: 800 },
  ])('draws its buttons where the menu draws its own, at a $size size', async ({ width, height }) => {
    const early = await beforeTheApp({ width, height });
    context = early.context;
    const boxes = (scope: string) =>
      early.page.evaluate((scope) => {
        // Rounding to a tenth of a pixel absorbs layout noise while still showing a visible jump.
        const round = (r: DOMRect) => [r.x, r.y, r.width, r.height].map((n) => Math.round(n * 10) / 10);
        return [...document.querySelectorAll(`${scope} [data-name^="game-"]`)].map((b) => ({ button: round(b.getBoundingClientRect()), picture: round(b.querySelector('img')!.getBoundingClientRect()) }));
      }, scope);
    // Must be read before the release, because the early drawing is taken away once the app runs.
    const own = await boxes('.first-menu');
    early.release();
    await early.page.waitForSelector('.page[data-screen="Menu"]');
    expect(own).toHaveLength(4);
    expect(await boxes('.page[data-screen="Menu"]')).toEqual(own);
  });
});
