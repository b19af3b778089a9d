/*
 * Runs the app under rough treatment: whole game walks while chosen files answer 404, then a burst
 * of clicks on the donation button. For the walks, each way of losing files is a test on the path,
 * crossed with every walk to make one case each, and a route handler put in after the app opens
 * refuses the matching requests. The donation test replaces window.open with a counter, so it can
 * tell how many windows the app asked for without opening one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './harness';
import { passGate } from './gate';
import { walks } from './walks';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** One file in ten, always the same ones: by a hash of the file's name. */
function oneInTen(path: string): boolean {
  // The unsigned shift keeps h within 32 bits and never negative, so the remainder is 0 to 9. For
  // "ab": 97 * 31 + 98 = 3105, remainder 5, so that file is kept.
  let h = 0;
  for (const c of path) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h % 10 === 0;
}

/**
 * The keys serve both as words in the test titles and to look the test up again inside each case.
 */
const losses = {
  '10 % of the files missing': (path: string) => path.includes('/assets/') && oneInTen(path),
  'every sound missing': (path: string) => path.endsWith('.mp3'),
};

describe('a walk of a key per game on a bad network', () => {
  const cases = Object.keys(walks).flatMap((game) => Object.keys(losses).map((loss) => ({ game, loss })));
  it.each(cases)('$game with $loss: every screen shows, every step advances', async ({ game, loss }) => {
    app = await openApp({ width: 400, height: 800 });
    const lost = losses[loss as keyof typeof losses];
    const refused: string[] = [];
    await app.page.route('**/*', (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      if (!lost(path)) return route.fallback();
      refused.push(path);
      return route.fulfill({ status: 404, body: '' });
    });
    const pageErrors: string[] = [];
    // Hears uncaught exceptions alone, so the failed requests the test causes itself do not count
    // against the app.
    app.page.on('pageerror', (e) => pageErrors.push(String(e)));
    await walks[game]!(app);
    // A walk that lost no file would pass without proving anything.
    expect(refused.length).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });
});

describe('a mashed donation heart', () => {
  it('opens no window without the gate, and one for a grown-up who passes it twice', async () => {
    app = await openApp({ width: 400, height: 800 });
    await app.page.evaluate(() => {
      const w = window as unknown as { __opened: number; open: () => null };
      w.__opened = 0;
      w.open = () => {
        w.__opened++;
        return null;
      };
    });
    const opened = () => app!.page.evaluate(() => (window as unknown as { __opened: number }).__opened);
    const heart = (await app.page.locator('[data-name="donate"]').boundingBox())!;
    // The place is measured once and clicked blindly, so later clicks may land on or beside a gate
    // that has opened. It may therefore end up open or closed, and both are accepted below.
    for (let i = 0; i < 50; i++) await app.page.mouse.click(heart.x + heart.width / 2, heart.y + heart.height / 2);
    await app.page.waitForTimeout(300);
    expect(await opened()).toBe(0);
    expect(await app.page.locator('[data-name="gate"]').count()).toBeLessThanOrEqual(1);
    if ((await app.page.locator('[data-name="gate"]').count()) === 0) await app.tap('[data-name="donate"]');
    await passGate(app);
    await expect.poll(opened).toBe(1);
    // Straight through the gate again, before the page has been seen: still the one window.
    await app.tap('[data-name="donate"]');
    await passGate(app);
    // Nothing changes on the page that could be waited for, so a fixed pause gives a wrong second
    // window time to appear.
    await app.page.waitForTimeout(300);
    expect(await opened()).toBe(1);
    expect(await app.page.locator('.page').count()).toBe(1);
  });
});
