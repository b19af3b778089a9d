import { describe, expect, it } from 'vitest';
import { Letter, letters, levelTwoKeys } from '../src/game2/level2/letter';
import { openApp, type AppPage } from './harness';

const top = (a: AppPage) => a.page.locator('.page:not(.covered)').last();

/** Pictures of the top page that are shown but could not be loaded, once every one has settled. */
async function brokenPictures(a: AppPage): Promise<string[]> {
  await a.run(500); // lets the animated tiles show their new pictures
  const page = top(a);
  // A picture that changes while it is checked (the speaker, say) is checked again.
  return page.evaluate(async (root) => {
    for (let round = 0; ; round++) {
      const imgs = [...root.querySelectorAll('img')];
      await Promise.all(imgs.map((img) => img.decode().catch(() => {})));
      const loading = imgs.filter((img) => !img.complete);
      if (loading.length === 0 || round === 5) {
        return imgs.filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.dataset.src ?? img.src);
      }
    }
  });
}

async function centre(a: AppPage, name: string) {
  const b = await top(a).locator(`[data-name="${name}"]`).first().boundingBox();
  if (!b) throw new Error(`no ${name}`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Offered letter → empty slot pairs that write question k's word. */
function solve(l: Letter, k: number): [number, number][] {
  const s = letters(l.draggableOptions[k]!);
  const n = l.draggableOrder[k]!;
  const used = new Set<number>();
  return l.draggableItems[k]!.map((t) => {
    const p = s.slice(n).findIndex((c, i) => c === s[t] && !used.has(i));
    used.add(p);
    return [p, t];
  });
}

/** Walks every view of a key's level 2, from its picker to the final view, noting broken pictures. */
async function walk(a: AppPage, key: string): Promise<string[]> {
  const l = new Letter(key);
  const broken: string[] = [];
  await a.tap('[data-name="game-3"]');
  await a.tap('[data-name="level-2"]');
  await a.page.waitForSelector('.page:not(.covered)[data-screen="LevelTwoSubMenu"]');
  broken.push(...(await brokenPictures(a)));
  await a.tap(`[data-name="letter-${key}"]`);
  await a.page.waitForSelector('.page:not(.covered)[data-screen="GameTwoLevelTwo"]');
  broken.push(...(await brokenPictures(a)));
  await a.tap('[data-name="arrow"]');
  await a.run(2000);
  for (let q = 0; q < 4; q++) {
    broken.push(...(await brokenPictures(a)));
    await a.tap(`[data-name="tile-${l.corrects[q]}"]`);
    broken.push(...(await brokenPictures(a)));
    await a.run(2000);
  }
  for (let k = 0; k < 3; k++) {
    broken.push(...(await brokenPictures(a)));
    for (const [p, t] of solve(l, k)) {
      const from = await centre(a, `offered-${p}`);
      const to = await centre(a, `slot-${t}`);
      await a.page.mouse.move(from.x, from.y);
      await a.page.mouse.down();
      await a.page.mouse.move(to.x, to.y, { steps: 3 });
      await a.page.mouse.up();
    }
    broken.push(...(await brokenPictures(a)));
    await a.run(2000);
  }
  await a.page.waitForSelector('.page:not(.covered) [data-name="star"]');
  broken.push(...(await brokenPictures(a)));
  return broken;
}

describe.concurrent('Game Two level 2 files', () => {
  // Each walk shares the browser with the rest of the file's walks, so it gets time to spare.
  it.each(levelTwoKeys.map((k) => [k]))('"%s": every picture and cue of every level-2 screen is there', { timeout: 300_000 }, async (key) => {
    const app = await openApp({ width: 400, height: 800 });
    try {
      const broken = await walk(app, key);
      const l = new Letter(key);
      const expected = [l.welcomeAudio, ...l.soundQuestions, 'muybien', 'aplausos', 'audiofinal'].map((c) => `audios/Juego_2/${c}.mp3`);
      // A cue starts once its file has loaded, a moment after the view that asks for it.
      for (const c of expected) await app.heard(c).catch(() => {});
      const cues = await app.cues();
      const started = new Set(cues.filter((c) => c.action === 'start').map((c) => c.file));
      expect({ broken: [...new Set(broken)], missing: app.missing, failed: cues.filter((c) => c.action === 'fail') }).toEqual({ broken: [], missing: [], failed: [] });
      expect(expected.filter((c) => !started.has(c))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
