/*
 * Drives a fixture page in a real browser to check picture scaling, tap routing, back navigation
 * and a timed animation. Each test opens its own page into the shared app variable, and afterEach
 * closes and clears it, so no state passes from one test to the next. Scaling is judged from
 * pixels read back out of a screenshot; the other tests tap fixed viewport points or change the
 * fixture's state through window globals, then read the DOM.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, topScreen, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const orange = [255, 80, 0];
const blue = [0, 120, 255];
// The page background shows where the picture leaves its box empty.
const none = '250,250,250';

/** Samples the colours of a picture's box at points given as fractions of the box. */
async function sample(a: AppPage, name: string, points: [number, number][]): Promise<string[]> {
  // Without omitBackground the browser would put its default white behind transparent areas, and
  // the alpha test below could not tell an unpainted point from a white one.
  const shot = await a.page.locator(`[data-name="${name}"]`).screenshot({ omitBackground: true });
  return a.page.evaluate(
    async ([data, pts]) => {
      const img = new Image();
      img.src = 'data:image/png;base64,' + data;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return (pts as [number, number][]).map(([x, y]) => {
        // Scaling by size minus one keeps a fraction of 1 on the last pixel instead of one past
        // it. In a shot 110 pixels wide, 0.02 reads column 2 and 0.98 reads column 106.
        const [r, gr, b, al] = g.getImageData(Math.floor(x * (img.width - 1)), Math.floor(y * (img.height - 1)), 1, 1).data;
        return al! < 128 ? 'bg' : `${r},${gr},${b}`;
      });
    },
    [shot.toString('base64'), points] as const,
  );
}

const c = (rgb: number[]) => rgb.join(',');

describe('kit in a browser', () => {
  // A 100 x 50 picture, orange left half and blue right half, in 110 x 110 boxes.
  it.each([
    { fit: 'fill', points: [[0.02, 0.02], [0.98, 0.98]], colours: [c(orange), c(blue)] },
    { fit: 'cover', points: [[0.02, 0.02], [0.98, 0.98]], colours: [c(orange), c(blue)] },
    { fit: 'contain', points: [[0.5, 0.1], [0.02, 0.5], [0.98, 0.5]], colours: [none, c(orange), c(blue)] },
    { fit: 'own', points: [[0.02, 0.5], [0.1, 0.5], [0.5, 0.2]], colours: [none, c(orange), none] },
    { fit: 'height', points: [[0.02, 0.02], [0.98, 0.98]], colours: [c(orange), c(blue)] },
    { fit: 'width', points: [[0.5, 0.1], [0.02, 0.5]], colours: [none, c(orange)] },
    { fit: 'own-small', points: [[0.02, 0.5], [0.5, 0.1]], colours: [c(orange), none] },
  ])('scales a picture: $fit', async ({ fit, points, colours }) => {
    app ??= await openApp({ width: 400, height: 800, path: 'e2e/fixtures/kit.html' });
    // The points follow from the geometry. For contain, 100 x 50 grows by 1.1 to 110 x 55, leaving
    // 27.5 px empty above, so y 0.1 (row 10) is background. For own, the unscaled picture leaves 5
    // px at each side: x 0.02 (column 2) is empty, x 0.1 (column 10) is orange.
    expect(await sample(app, `fit-${fit}`, points as [number, number][])).toEqual(colours);
  });

  it('gives a tap to the front-most decorated layer; empty layers let it through', async () => {
    app = await openApp({ width: 400, height: 800, path: 'e2e/fixtures/kit.html' });
    await app.tapAt(25, 370); // under the decorated cover
    await app.tapAt(75, 370); // beside it, through the empty layer
    // One entry for two taps checks both halves at once: a cover that leaked would add a second
    // entry, and an empty layer that blocked would leave the list empty.
    expect(await app.page.evaluate(() => (window as unknown as { __taps: string[] }).__taps)).toEqual(['back']);
  });

  it('a shown confetti layer swallows every tap', async () => {
    app = await openApp({ width: 400, height: 800, path: 'e2e/fixtures/kit.html' });
    await app.page.evaluate(() => {
      const lab = (window as unknown as { __lab: { s: { confetti: boolean; setState: (f: () => void) => void } } }).__lab;
      lab.s.setState(() => (lab.s.confetti = true));
    });
    await app.tapAt(75, 370);
    await app.tapAt(330, 350);
    expect(await app.page.evaluate(() => (window as unknown as { __taps: string[] }).__taps)).toEqual([]);
    // The tap at 330, 350 is the one that raises this counter in the back test, so a 0 here shows
    // that it was swallowed.
    expect(await app.page.locator('[data-name="count-value"]').textContent()).toBe('0');
  });

  it('back pops a pushed screen and shows the one beneath as it was', async () => {
    app = await openApp({ width: 400, height: 800, path: 'e2e/fixtures/kit.html' });
    await app.tapAt(330, 350);
    await app.tapAt(330, 350);
    await app.tapAt(250, 370);
    expect(await app.page.locator('.page').count()).toBe(2);
    // The count of 2 is read on the covered page, which must stay in the DOM with its state while
    // another screen lies on top.
    expect(await app.page.locator('.page.covered [data-name="count-value"]').textContent()).toBe('2');
    await app.page.goBack();
    // Polled because the popped page may stay in the DOM for a while after the history step.
    await expect.poll(() => app!.page.locator('.page').count()).toBe(1);
    expect(await app.page.locator('[data-name="count-value"]').textContent()).toBe('2');
    await app.tapAt(250, 370);
    // Escape must pop a pushed screen just as the browser's back does.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app!.page.locator('.page').count()).toBe(1);
    expect(await topScreen(app)).toBe('Lab');
  });

  it('an animated box grows over 1 s and shows a new picture from 0.35 s', async () => {
    app = await openApp({ width: 400, height: 800, path: 'e2e/fixtures/kit.html' });
    // Held, so that only the test moves the page's timers.
    await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 100);
    await app.page.evaluate(() => {
      const w = window as unknown as { __tall: string; __lab: { s: { big: boolean; picture: string; setState: (f: () => void) => void } } };
      w.__lab.s.setState(() => {
        w.__lab.s.big = true;
        w.__lab.s.picture = w.__tall;
      });
    });
    const src = () => app!.page.locator('[data-name="animated"]').getAttribute('data-src');
    const before = await src();
    await app.run(300);
    // 300 ms is still short of the 350 ms switch; the next 100 ms bring the total to 400 and cross
    // it.
    expect(await src()).toBe(before);
    await app.run(100);
    expect(await src()).not.toBe(before);
    // The size animation runs on the compositor clock, which the fake clock does not move.
    const growth = await app.page.locator('[data-name="animated"]').evaluate((el) => el.getAnimations().map((a) => a.effect!.getTiming().duration));
    expect(growth).toEqual([1000]);
    await app.still('[data-name="animated"]');
    const b = await app.boxOf('[data-name="animated"]');
    expect([b.width, b.height]).toEqual([200, 200]);
  });
});
