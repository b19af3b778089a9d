import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../harness';

/**
 * Random play: taps on whatever the top page offers, quick double taps, backs at any moment and
 * time passing, as a child with a tablet does. SOAK_RUNS and SOAK_ACTIONS set how long; each run
 * prints its seed, and SOAK_SEED replays one.
 */
const runs = Number(process.env.SOAK_RUNS ?? 4);
const actions = Number(process.env.SOAK_ACTIONS ?? 800);

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** A small seeded generator (mulberry32), so a failing run can be replayed. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return (n: number) => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}

async function tappable(a: AppPage) {
  return a.page.evaluate(() => {
    const page = [...document.querySelectorAll('.page:not(.covered)')].at(-1);
    if (!page) return [];
    return [...page.querySelectorAll('button, [data-drop-target], .drag-source')]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight)
      .map((r) => ({ x: r.left + r.width / 2, y: Math.min(r.top + r.height / 2, innerHeight - 2) }));
  });
}

const screens = (a: AppPage) => a.page.evaluate(() => [...document.querySelectorAll('.page')].map((p) => p.getAttribute('data-screen')));

describe('random play', () => {
  it.each(Array.from({ length: runs }, (_, i) => i))('run %i: never stuck, never an error, back always reaches the menu', async (i) => {
    const seed = Number(process.env.SOAK_SEED ?? Date.now() + i * 7919);
    console.log(`run ${i}: SOAK_SEED=${seed}`);
    const below = seeded(seed);
    app = await openApp({ width: 400, height: 800 });
    const pageErrors: string[] = [];
    app.page.on('pageerror', (e) => pageErrors.push(String(e)));
    for (let n = 0; n < actions; n++) {
      const roll = below(100);
      if (roll < 6) {
        // Back on the menu leaves the app, as it should; the soak stays in.
        if ((await screens(app)).join() !== 'Menu') await app.page.goBack({ waitUntil: 'commit' }).catch(() => null);
      } else if (roll < 20) {
        await app.run(below(4000));
      } else {
        const targets = await tappable(app);
        if (targets.length === 0) {
          await app.run(500);
          continue;
        }
        const t = targets[below(targets.length)]!;
        await app.page.mouse.click(t.x, t.y);
        if (roll < 25) await app.page.mouse.click(t.x, t.y);
      }
      if (n % 100 === 99) expect((await screens(app)).length).toBeGreaterThan(0);
    }
    for (let backs = 0; backs < 10 && (await screens(app)).join() !== 'Menu'; backs++) {
      await app.page.goBack({ waitUntil: 'commit' }).catch(() => null);
      await app.page.waitForTimeout(100);
    }
    expect(await screens(app)).toEqual(['Menu']);
    expect(pageErrors).toEqual([]);
  });
});
