import { afterEach, describe, expect, it } from 'vitest';
import { openApp, topScreen, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('main menu', () => {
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

  it('opens the donation page through the launcher', async () => {
    app = await openApp({ width: 400, height: 800 });
    const popup = app.page.context().waitForEvent('page');
    await app.tap('[data-name="donate"]');
    const opened = await popup;
    expect(opened.url()).toMatch(/^https:/);
    expect(await topScreen(app)).toBe('Menu');
  });
});
