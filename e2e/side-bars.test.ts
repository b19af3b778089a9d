/*
 * Checks the scenery beside the app's frame by reading the computed background of the top page's
 * backdrop, at a wide and a narrow window and after a change of screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The picture the top page's side bars show, or null when it has none. */
const bars = (a: AppPage) =>
  a.page.evaluate(() => {
    // Null means there is no backdrop element; a backdrop without a picture would give "none"
    // instead. Decoding lets the patterns match plain path names.
    const b = [...document.querySelectorAll('.page:not(.covered)')].at(-1)?.querySelector<HTMLElement>('.backdrop');
    return b ? decodeURIComponent(getComputedStyle(b).backgroundImage) : null;
  });

describe('the bars beside the frame', () => {
  it.each([
    [1280, 800, /menu_principal\/fondo\.png/],
    [400, 800, null],
  ])('at %i × %i show %s', async (width, height, shown) => {
    app = await openApp({ width, height });
    await expect.poll(() => bars(app!)).toEqual(shown === null ? null : expect.stringMatching(shown));
  });

  it("show each screen's own scenery", async () => {
    app = await openApp({ width: 1280, height: 800 });
    await app.tap('[data-name="game-2"]');
    await app.page.waitForSelector('.page:not(.covered)[data-screen="GameThreeInstructions"]');
    await expect.poll(() => bars(app!)).toMatch(/Juego_3\//);
  });
});
