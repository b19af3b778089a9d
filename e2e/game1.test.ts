/*
 * Plays Game One in a real browser page, from the menu through the instructions and the letter
 * picker to the results, and checks layout, sounds, pictures and the way back. The helpers build
 * on one another: `toPicker` leads to the letters, `openGame` enters one of them, and
 * `playThrough` runs its turns until the medal shows. Turns are moved on with `run`, while page
 * slides and the falling label animate in real time, so tests call `settle` before they measure.
 * Sounds are checked through the log of cues that the app handle returns.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { gameOneAssets } from '../src/game1/assets';
import { cues, wordPicture } from '../src/game1/names';
import { fallingWordsSwitch, letterKeys } from '../src/game1/letter';
import { openApp, topScreen, type AppPage } from './harness';

let app: AppPage | undefined;
// Clearing `app` keeps this hook from closing the same page twice when the next test fails before
// it has opened its own.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The time `playThrough` runs for one turn. It equals the duration checked on the `fall` animation
 * below, so one step is one whole fall.
 */
const fallMs = 5000;
/**
 * Pictures are taken only when GAME1_SHOTS names a folder. Without it `shoot` returns at once and
 * adds no waiting to the tests.
 */
const shots = process.env.GAME1_SHOTS;
if (shots) mkdirSync(shots, { recursive: true });

async function shoot(a: AppPage, name: string) {
  if (!shots) return;
  // Decodes the pictures of the uncovered page first, so that none is still blank in the shot. One
  // that fails to decode is passed over, because a shot is not a check.
  await a.page.evaluate(() => Promise.all([...document.querySelectorAll<HTMLImageElement>('.page:not(.covered) img')].map((i) => i.decode().catch(() => {}))));
  await a.page.waitForTimeout(300);
  await a.page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Pages underneath stay in the document with the class `covered`, so a bare selector could match
 * elements of several pages. Going through `top` keeps to the one in front.
 */
const top = (a: AppPage) => a.page.locator('.page:not(.covered)').last();

/** Opens the app, collecting its errors apart from the browser's own favicon request. */
async function open(): Promise<AppPage> {
  const a = await openApp({ width: 400, height: 800 });
  // A new list for each app, so messages from an earlier test do not count against this one.
  errors = [];
  a.page.on('console', (m) => {
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(m.text());
  });
  a.page.on('pageerror', (e) => errors.push(String(e)));
  return a;
}
let errors: string[] = [];

/** Waits until the top page has finished sliding in, so its boxes stand still. */
async function settle(a: AppPage) {
  // `getAnimations` without options returns the animations of the page element alone, not those of
  // its children, so the drifting clouds and the falling label do not hold this up.
  await a.page.waitForFunction(() => {
    const pages = document.querySelectorAll('.page:not(.covered)');
    const el = pages[pages.length - 1];
    return !!el && el.getAnimations().every((x) => x.playState !== 'running');
  });
}

/** From the menu through the instructions to the letter picker. */
async function toPicker(a: AppPage) {
  await a.tap('[data-name="game-0"]');
  await a.page.waitForSelector('.page[data-screen="GameOneInstructions"]');
  await a.heard(cues.instruction);
  await a.tap('[data-name="go-on"]');
  await a.page.waitForSelector('.page[data-screen="SubMenu"]:not(.covered)');
}

async function openGame(a: AppPage, key: string) {
  await toPicker(a);
  await a.tap(`[data-name="letter-${key}"]`);
  // Returns once the first word is in the page, so the first turn is already under way. A test
  // that needs exact turns calls `hold` right after.
  await a.page.waitForSelector('.page[data-screen="GameOne"]:not(.covered) [data-name="falling-word"]');
}

/** Plays every turn, tapping the right picture when `right` says so. */
async function playThrough(a: AppPage, key: string, right: (turn: number) => boolean) {
  // The number of turns comes from the word list, so play must still be at the first word. For "M"
  // that is 12 turns of 5000 ms, 60 s of game time.
  const words = fallingWordsSwitch(key)!;
  for (let turn = 0; turn < words.length; turn++) {
    if (right(turn)) {
      // The right-answer cues are counted before the tap, so that waiting for `before + 1` is met
      // by the cue of this turn and not by one from an earlier turn.
      const before = (await a.started()).filter((f) => f === cues.right).length;
      // The option is found by its picture file, so it does not matter in which of the cells the
      // word's picture lies.
      await top(a).locator(`[data-name^="option-"][data-src="${wordPicture(words[turn]!)}"]`).click();
      await a.heard(cues.right, before + 1);
    }
    // Runs a whole fall whether or not there was a tap, which brings the next loop step to the
    // next word.
    await a.run(fallMs);
  }
  await top(a).locator('[data-name="medal"]').waitFor();
}

describe('Game One in a browser', () => {
  it('speaks its instruction, silenced by going on, and offers 26 letters of 116 in a 400-wide frame', async () => {
    app = await open();
    await app.tap('[data-name="game-0"]');
    await app.heard(cues.instruction);
    await settle(app);
    await shoot(app, 'instructions');
    const area = await app.boxOf('[data-name="go-on"]');
    expect(area).toMatchObject({ x: 0, width: 400, height: 516 });
    // The free height is 800 - 516 = 284, and 1.1625 * 284 is about 330. The area therefore ends
    // near 846, below the edge of the 800 high screen.
    expect(area.y).toBeCloseTo(1.1625 * (800 - 516), 0);
    await app.tap('[data-name="go-on"]');
    await expect.poll(async () => (await app!.cues()).some((c) => c.file === cues.instruction && c.action === 'stop')).toBe(true);
    expect(await topScreen(app)).toBe('SubMenu');
    await settle(app);
    await shoot(app, 'picker');

    const buttons = top(app).locator('[data-name^="letter-"]');
    expect(await buttons.count()).toBe(26);
    const columns = [letterKeys.slice(0, 9), letterKeys.slice(9, 18), letterKeys.slice(18)];
    for (const [c, keys] of columns.entries()) {
      // Only the first and last key of a column are measured. In the first column these are rows 0
      // and 8, so the last one is expected at 8 * 116 = 928, below the visible 800.
      for (const [r, key] of [keys[0]!, keys[keys.length - 1]!].map((k) => [keys.indexOf(k), k] as const)) {
        const b = await app.boxOf(`[data-name="letter-${key}"]`);
        expect(b).toMatchObject({ x: expect.closeTo(24 + c * 116, 0), y: expect.closeTo(r * 116, 0), width: 116, height: 116 });
      }
    }
    // Back, and the go-on area opens a new picker again.
    await app.page.goBack();
    await app.page.waitForSelector('.page[data-screen="GameOneInstructions"]:not(.covered)');
    await app.tap('[data-name="go-on"]');
    await app.page.waitForSelector('.page[data-screen="SubMenu"]:not(.covered)');
    expect(app.missing).toEqual([]);
  });

  it.each([
    { width: 400, height: 800 },
    { width: 1000, height: 1600 },
  ])('never enlarges a letter icon past its own size, on a $width × $height screen', async ({ width, height }) => {
    app = await openApp({ width, height });
    await toPicker(app);
    await settle(app);
    const shown = await top(app)
      .locator(`[data-name="letter-${letterKeys[0]}"] img`)
      .evaluate(async (el) => {
        const img = el as HTMLImageElement;
        // Until the picture has loaded, `naturalWidth` can be 0, and the divisions below would
        // give no usable scale.
        await img.decode();
        // The scale the browser paints the picture at inside its box.
        const box = img.getBoundingClientRect();
        const fit = getComputedStyle(img).objectFit;
        const inside = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
        // A 200 px picture in a 116 px box gives 0.58 with either fit. An 80 px one gives 1.45
        // with `contain` but 1 with `scale-down`. Any other fit yields NaN, which fails both
        // checks below.
        const scale = fit === 'contain' ? inside : fit === 'scale-down' ? Math.min(1, inside) : fit === 'none' ? 1 : NaN;
        return { scale, box: box.width, natural: img.naturalWidth };
      });
    expect(shown.scale, JSON.stringify(shown)).toBeLessThanOrEqual(1);
    // The other direction: the picture must not be smaller than it needs to be, so it fills the
    // box or reaches its own size.
    expect(shown.scale).toBeCloseTo(Math.min(1, shown.box / shown.natural), 2);
  });

  it('plays a whole game of "M" with right taps to the excellent band, medal 2 and both end sounds', async () => {
    app = await open();
    await openGame(app, 'M');
    // Only `run` moves the game on from here, so a slow machine cannot let the first word fall unseen.
    await app.hold();
    await app.heard(cues.music);
    expect(await top(app).locator('[data-name="falling-word"]').textContent()).toBe(' MULA ');
    await settle(app);
    const cells = await Promise.all([0, 1, 2].map((i) => app!.boxOf(`[data-name="option-${i}"]`)));
    // Each cell is 400 / 3 = 133.33 wide and lies in the bottom tenth of the frame. The third
    // starts at 266.67, which rounds to 267.
    expect(cells.map((c) => [Math.round(c.x), Math.round(c.y), Math.round(c.width), Math.round(c.height)])).toEqual([
      [0, 640, 133, 80],
      [133, 640, 133, 80],
      [267, 640, 133, 80],
    ]);
    // The label's strip falls from just above the frame to just below it in 5 s; the clouds drift in 60 s.
    const motion = (name: string) =>
      top(app!).locator(`[data-name="${name}"]`).evaluate((el) => {
        // Reads how the animation is defined, not where it stands at the moment, so the result
        // does not depend on when it is asked.
        const a = el.getAnimations()[0]!;
        return { frames: (a.effect as KeyframeEffect).getKeyframes().map((k) => k.transform), ms: a.effect!.getTiming().duration };
      });
    // Percentages refer to the strip's own height of 80, so it moves from -80 to 800, exactly the
    // frame's height.
    expect(await motion('fall')).toEqual({ frames: ['translateY(-100%)', 'translateY(1000%)'], ms: 5000 });
    expect(await motion('clouds')).toEqual({ frames: ['translateX(100%)', 'translateX(-100%)'], ms: 60_000 });
    // The offset values leave transforms out, so they give the resting place of a box that is
    // moving.
    const place = (name: string) =>
      top(app!).locator(`[data-name="${name}"]`).evaluate((el: HTMLElement) => [el.offsetLeft, el.offsetTop, el.offsetWidth, el.offsetHeight]);
    expect(await place('fall')).toEqual([0, 0, 400, 80]);
    expect(await place('clouds')).toEqual([120, 0, 160, 800]);
    const score = await app.boxOf('[data-name="score"]');
    // The right edge at 395 leaves 5 px to the side of the 400 wide frame.
    expect([Math.round(score.x + score.width), Math.round(score.y), Math.round(score.width)]).toEqual([395, 56, 116]);
    // The label moves on the compositor in real time: let it fall a little for the picture.
    if (shots) await app.page.waitForTimeout(2000);
    await shoot(app, 'play');

    await playThrough(app, 'M', () => true);
    await app.heard(cues.end);
    await app.heard(cues.podium);
    await shoot(app, 'results-excellent');
    const started = await app.started();
    expect(started.filter((f) => f === cues.right)).toHaveLength(12);
    expect(started.filter((f) => f === cues.end)).toHaveLength(1);
    expect(started.filter((f) => f === cues.podium)).toHaveLength(1);
    expect((await app.cues()).some((c) => c.file === cues.music && c.action === 'stop')).toBe(true);
    const r = top(app);
    expect(await r.locator('[data-name="medal"]').getAttribute('data-src')).toBe('assets/images/Juego_1/M/medalla_2.webp');
    expect(await r.locator('[data-name="excellent"]').getAttribute('data-src')).toMatch(/Resources\/leiste_excelente_[AB]2\.webp$/);
    expect(await r.locator('[data-name="stars"]').count()).toBe(1);
    expect(await r.locator('[data-name="light"]').count()).toBe(1);
    expect(app.missing).toEqual([]);
  });

  it('ends a game without taps in the keep-trying band with one end sound; the strips play again and go on', async () => {
    app = await open();
    await openGame(app, 'S');
    await playThrough(app, 'S', () => false);
    await settle(app);
    await shoot(app, 'results-keep-trying');
    const r = top(app);
    // The band's pictures come in an A and a B variant. The letter is read from the first picture,
    // so the second can be required to match it whichever variant was drawn.
    const variant = (await r.locator('[data-name="keep-trying"]').getAttribute('data-src'))!.match(/_([AB])2\.webp$/)![1];
    expect(await r.locator('[data-name="almost-there"]').getAttribute('data-src')).toMatch(new RegExp(`casi_lo_logras_${variant}1\\.webp$`));
    expect(await r.locator('[data-name="medal"]').getAttribute('data-src')).toBe('assets/images/Juego_1/S/medalla_1.webp');
    expect(await r.locator('[data-name="stars"]').count()).toBe(0);
    await app.heard(cues.end);
    // The two end sounds start together; give a wrongly started podium sound time to show.
    await app.page.waitForTimeout(500);
    let started = await app.started();
    expect(started.filter((f) => f === cues.end)).toHaveLength(1);
    expect(started.filter((f) => f === cues.podium)).toHaveLength(0);
    expect(started.filter((f) => f === cues.right || f === cues.wrong)).toHaveLength(0);

    // The strips span 30 to 190 and 210 to 370 and the whole height; between them nothing reacts.
    expect(await app.boxOf('[data-name="play-again"]')).toMatchObject({ x: 30, y: 0, width: 160, height: 800 });
    expect(await app.boxOf('[data-name="continue"]')).toMatchObject({ x: 210, y: 0, width: 160, height: 800 });
    await app.tapAt(200, 400);
    await app.run(100);
    expect((await app.started()).filter((f) => f === cues.restart)).toHaveLength(0);

    // Play again from the top of the strip, twice in the wait: one restart.
    await app.hold();
    await app.tapAt(100, 40);
    await app.tapAt(100, 60);
    await app.heard(cues.restart);
    await app.run(1900);
    expect(await top(app).locator('[data-name="medal"]').count()).toBe(1);
    await app.run(100);
    await app.release();
    await top(app).locator('[data-name="falling-word"]').waitFor();
    started = await app.started();
    expect(started.filter((f) => f === cues.restart)).toHaveLength(1);
    // One start for each of the two rounds played in this app, so the second tap on the strip did
    // not start the music again.
    expect(started.filter((f) => f === cues.music)).toHaveLength(2);
    expect(await top(app).locator('[data-name="falling-word"]').textContent()).toBe(' SOL ');
    expect(await top(app).locator('[data-name="score"]').textContent()).toBe('0');

    // To the results again; continue pushes a new picker in place of the old one, and back returns to the results.
    await playThrough(app, 'S', () => false);
    await app.tapAt(300, 100);
    await app.page.waitForSelector('.page[data-screen="SubMenu"]:not(.covered)');
    expect(await app.page.locator('.page[data-screen="SubMenu"]').count()).toBe(1);
    await app.page.goBack();
    await top(app).locator('[data-name="medal"]').waitFor();
    expect(await topScreen(app)).toBe('GameOne');
    // And back from the results to the instructions: the finished round's picker is left out.
    await app.page.goBack();
    await app.page.waitForSelector('.page[data-screen="GameOneInstructions"]:not(.covered)');
    expect(await topScreen(app)).toBe('GameOneInstructions');
    expect(errors).toEqual([]);
  });

  it('drops the falling word upper-cased with a space on either side', async () => {
    app = await open();
    await openGame(app, 'Ñ');
    // Ten whole falls without a tap leave the eleventh word of the key falling, and the score must
    // still be 0.
    await app.run(10 * fallMs);
    expect(await top(app).locator('[data-name="falling-word"]').textContent()).toBe(' ÑU ');
    expect(await top(app).locator('[data-name="score"]').textContent()).toBe('0');
  });

  it('finds every file of every letter key on its play screen and results', async () => {
    app = await open();
    await toPicker(app);
    for (const key of letterKeys) {
      await app.tap(`[data-name="letter-${key}"]`);
      await top(app).locator('[data-name="falling-word"]').waitFor();
      await app.run(fallingWordsSwitch(key)!.length * fallMs);
      await top(app).locator('[data-name="medal"]').waitFor();
      // Waits for the requests of this letter to finish, so that a file that is not there has been
      // noted in `missing` before the page is left.
      await app.page.waitForLoadState('networkidle');
      // Back from the results lands on the same picker, because `continue` was not used, so the
      // next letter can be tapped without passing the instructions again.
      await app.page.goBack();
      await app.page.waitForSelector('.page[data-screen="SubMenu"]:not(.covered)');
    }
    // Every name the game can ask for is served, whichever pictures the turns happened to show.
    const failed = await app.page.evaluate(async (names) => {
      const bad: string[] = [];
      await Promise.all(
        names.map(async (n) => {
          // HEAD asks for the status without the file's content, which keeps checking the whole
          // list cheap.
          const r = await fetch(n, { method: 'HEAD' });
          if (!r.ok) bad.push(n);
        }),
      );
      return bad;
    }, gameOneAssets());
    expect(failed).toEqual([]);
    expect(app.missing).toEqual([]);
    expect(errors).toEqual([]);
  });
});
