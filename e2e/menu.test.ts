import { afterEach, describe, expect, it } from 'vitest';
import { passGate } from './gate';
import { menuPictures } from '../src/menu-assets';
import { browser, openApp, topScreen, type AppPage } from './harness';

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
    const context = await (await browser()).newContext({ viewport: { width, height }, deviceScaleFactor: scale, serviceWorkers: 'block' });
    try {
      app = await openApp({ width, height, context });
      const asked: string[] = [];
      app.page.on('request', (r) => asked.push(decodeURIComponent(new URL(r.url()).pathname)));
      await app.page.reload();
      await app.page.waitForFunction(() => [...document.querySelectorAll('[data-name^="game-"] img')].every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
      for (let i = 0; i < 4; i++) {
        const want = menuPictures.buttons[i]!.replace(/\.png$/, file);
        const shown = await app.page.locator(`[data-name="game-${i}"] img`).evaluate((img) => decodeURIComponent(new URL((img as HTMLImageElement).currentSrc).pathname));
        expect(shown.endsWith(want)).toBe(true);
        // The page's early request is the file the button shows: nothing is fetched twice.
        const base = menuPictures.buttons[i]!.replace(/\.png$/, '');
        expect(asked.filter((a) => a.includes(base))).toEqual([shown]);
      }
    } finally {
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
      expect(b.y).toBeCloseTo(0.12 * height + Math.floor(i / 2) * cell, 0);
      expect(b.width).toBeCloseTo(cell, 0);
    }
    const donate = await app.boxOf('[data-name="donate"]');
    expect(donate).toMatchObject({ x: expect.closeTo(0.42 * W, 0), y: expect.closeTo(0.8 * height, 0) });
    expect(donate.width).toBeCloseTo(0.17 * W, 0);
    expect(await app.page.title()).toBe('Tavilo');
  });

  it('opens the donation page outside the app through the launcher', async () => {
    app = await openApp({ width: 400, height: 800 });
    await app.page.evaluate(() => {
      const w = window as unknown as { __opened: unknown[]; open: (...a: unknown[]) => null };
      w.__opened = [];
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
      for (let i = 0; i < 3; i++) await app!.page.mouse.click(b!.x + b!.width / 2, b!.y + b!.height / 2);
    };
    // The game's code is still loading during the later taps.
    await burst('game-0');
    await app.page.waitForSelector('.page[data-screen="GameOneInstructions"]');
    await app.page.waitForFunction(() => document.querySelector('.page.arriving') === null);
    // The picker slides in under the finger of the later taps.
    await burst('go-on');
    await app.page.waitForSelector('.page[data-screen="SubMenu"]');
    await app.page.waitForFunction(() => document.querySelector('.page.arriving') === null);
    expect(await screens()).toEqual(['Menu', 'GameOneInstructions', 'SubMenu']);
    await app.page.keyboard.press('Escape');
    await app.page.keyboard.press('Escape');
    await expect.poll(screens).toEqual(['Menu']);
  });
});
