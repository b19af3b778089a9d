/*
 * Plays level 1 of Game Two in a browser and checks its layout, sounds and ways back. Tests reach
 * the letters with `toPicker`, enter one with `startKey`, and then answer question after question,
 * taking the right tile from `content(key)` and running the clock 2000 ms after each answer. After
 * the seventh comes the final view, whose star leads to a picker again. Two clocks are at work:
 * `run` moves the game's fake clock, while slides and growing tiles follow the compositor and need
 * real waiting. Sounds are read from the log that `cues` returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Letter, levelOneContent, questionOptions } from '../src/game2/level1/letter';
import { openApp, topScreen, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const W = 400;
const H = 800;
/**
 * Makes the path under which the log lists a sound: `cue('A1')` gives `audios/Juego_2/A1.mp3`.
 */
const cue = (n: string) => `audios/Juego_2/${n}.mp3`;
/**
 * Pages left behind stay in the document as `covered` and can hold elements of the same names, so
 * selectors start from the uncovered page.
 */
const top = '.page:not(.covered)';

/** Menu → Game Two instructions → level-1 picker. */
async function toPicker(a: AppPage) {
  await a.tap('[data-name="game-3"]');
  await a.page.waitForSelector(`${top}[data-screen="GameTwoInstructions"]`);
  await a.tap('[data-name="level-1"]');
  await a.page.waitForSelector(`${top}[data-screen="LevelOneSubMenu"]`);
}

/** From the picker: opens a key and leaves its welcome view; question 1 is speaking after. */
async function startKey(a: AppPage, key: string) {
  await a.tap(`[data-name="letter-${key}"]`);
  await a.page.waitForSelector(`${top}[data-screen="GameTwoLevelOne"]`);
  await a.tap('[data-name="arrow"]');
  // Covers the two waits that the "A" test takes apart: 2000 ms until the question's text stands
  // there, and 1000 ms more until its sound is heard.
  await a.run(3000);
}

/**
 * `corrects[q]` of the result is the index of the right tile of question `q`, counted from 0, and
 * so matches the number in `tile-0`, `tile-1` and so on.
 */
const content = (key: string) => levelOneContent(new Letter(key))!;

async function boxOf(a: AppPage, name: string) {
  return a.boxOf(`[data-name="${name}"]`);
}

/** Pages slide in on the compositor clock, which the fake clock does not move. */
const settle = (a: AppPage) => a.page.waitForTimeout(400);

/** The size an animated box is moving to (its animation runs on the compositor clock). */
async function targetSize(a: AppPage, name: string) {
  // Reads the inline style, which already holds the end size, whereas `boxOf` measures what is
  // drawn at that moment. `parseFloat` drops the unit, so "132px" becomes 132.
  return a.page.locator(`${top} [data-name="${name}"]`).evaluate((el) => [parseFloat((el as HTMLElement).style.width), parseFloat((el as HTMLElement).style.height)]);
}

/** Starts of the cue events of `file`, and its stops. */
async function heardCount(a: AppPage, file: string, action: 'start' | 'stop' = 'start') {
  return (await a.cues()).filter((c) => c.file === file && c.action === action).length;
}

describe('Game Two level 1 in a browser', () => {
  it('pads the option grid by the system insets at its top and its bottom', async () => {
    app = await openApp({ width: W, height: H });
    const cdp = await app.page.context().newCDPSession(app.page);
    // The insets are set through the DevTools protocol, which ties this test to Chromium. They are
    // in place before the game screen opens; the casts get the command past the typed list of
    // methods.
    await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 24, bottom: 34 } } as never);
    await toPicker(app);
    await startKey(app, 'M');
    const pad = await app.page
      .locator(`${top} .scroll:has([data-name="tile-0"]) > .scroll-content`)
      .evaluate((el) => [getComputedStyle(el).paddingTop, getComputedStyle(el).paddingBottom]);
    expect(pad).toEqual(['24px', '34px']);
  });

  it('leads from the menu to the picker, whose 32 letters lie in three scrolling columns', async () => {
    app = await openApp({ width: W, height: H });
    await app.tap('[data-name="game-3"]');
    await app.page.waitForSelector(`${top}[data-screen="GameTwoInstructions"]`);
    await settle(app);
    // The level areas are invisible and lie where the picture draws the level choices.
    const one = await boxOf(app, 'level-1');
    // The factor shares out the free space, with 1 as the centre. Across, 400 - 268 = 132 leaves
    // 66 on the left; down, 800 - 144 = 656 times 0.83 / 2 gives about 272, a little above the
    // centre.
    expect(one).toMatchObject({ x: expect.closeTo(((W - 0.67 * W) * 1) / 2, 0), y: expect.closeTo(((H - 0.36 * W) * 0.83) / 2, 0) });
    expect(one.width).toBeCloseTo(0.67 * W, 0);
    const two = await boxOf(app, 'level-2');
    expect(two).toMatchObject({ x: expect.closeTo(((W - 0.67 * W) * 0.85) / 2, 0), y: expect.closeTo(((H - 0.36 * W) * 1.56) / 2, 0) });
    // A tap outside both areas does nothing.
    await app.tapAt(W / 2, 40);
    expect(await topScreen(app)).toBe('GameTwoInstructions');
    await app.tap('[data-name="level-1"]');
    await app.page.waitForSelector(`${top}[data-screen="LevelOneSubMenu"]`);
    await settle(app);
    const page = app.page.locator(top);
    expect(await page.locator('[data-name^="letter-"]').count()).toBe(32);
    const left = page.locator('[data-name="column-0"] [data-name^="letter-"]');
    // Eleven here and ten in the third column leave eleven for the middle one, which makes the 32.
    expect(await left.count()).toBe(11);
    expect(await left.nth(9).getAttribute('data-name')).toBe('letter-Ñ');
    expect(await page.locator('[data-name="column-2"] [data-name^="letter-"]').count()).toBe(10);
    // 116 square buttons with a 10 gap above, indented 24, in a page from 240 down.
    const a = await boxOf(app, 'letter-A');
    expect(a).toMatchObject({ x: expect.closeTo(24, 0), y: expect.closeTo(240 + 10, 0), width: expect.closeTo(116, 0), height: expect.closeTo(116, 0) });
    const e = await boxOf(app, 'letter-E');
    expect(e.x).toBeCloseTo(24 + 116, 0);
    const o = await boxOf(app, 'letter-O');
    // O lies one row below A in the left column, so the distance is one button and one gap, 116 +
    // 10.
    expect(o.y - a.y).toBeCloseTo(126, 0);
    const scroll = await app.page.locator(`${top} [data-name="letters"]`).evaluate((el) => ({ view: el.clientHeight, content: el.scrollHeight }));
    // The visible part is what remains of the screen below 240: 800 - 240 = 560.
    expect(scroll.view).toBe(560);
    expect(scroll.content).toBeGreaterThanOrEqual(1760);
    // Back returns to the instructions, unchanged.
    await app.page.goBack();
    await app.page.waitForSelector(`${top}[data-screen="GameTwoInstructions"]`);
  });

  it('plays "A" through: a wrong tap stays enlarged without a mark, right taps cheer behind confetti', async () => {
    app = await openApp({ width: W, height: H });
    await toPicker(app);
    await app.tap('[data-name="letter-A"]');
    await app.page.waitForSelector(`${top}[data-screen="GameTwoLevelOne"]`);
    await app.heard(cue('inicio_A'));
    expect(await app.page.locator(`${top} [data-name="letter"]`).getAttribute('data-src')).toBe('assets/images/Juego_2/letters/A.webp');
    await app.tap('[data-name="arrow"]');
    expect(await app.page.locator(`${top} [data-name="arrow"]`).getAttribute('data-src')).toBe('assets/images/Flecha_aprieta.gif');
    await app.run(2000);
    expect(await app.page.locator(`${top} [data-name="question"]`).textContent()).toBe('¿Qué animal comienza con el sonido a?');
    await app.run(1000);
    await app.heard(cue('A1'));
    const c = content('A');
    // The side of a tile at rest, 120 here. Enlarged it is 132 wide, and 152 high together with
    // its margin of 20.
    const T = 0.3 * W;

    for (let q = 0; q < 7; q++) {
      const right = c.corrects[q]!;
      const options = questionOptions(c, q);
      // Tiles keep their names from question to question, so this waits for the new picture on the
      // right tile. A tap before that could still land on the previous question.
      await app.page.waitForFunction(
        ([sel, src]) => document.querySelector(sel)?.getAttribute('data-src') === src,
        [`${top} [data-name="tile-${right}"]`, `assets/images/Juego_2/options/${options[right]}.webp`] as const,
      );
      if (q === 0) {
        // The neighbour of the right tile, wrapping from 3 to 0, which relies on the first
        // question having four tiles.
        const wrong = (right + 1) % 4;
        await app.tap(`[data-name="tile-${wrong}"]`);
        await app.heard(cue('pruebadenuevo'));
        // The tile grows to 1.1 T (with its 0.05 W margin above), and really does within 1 s.
        expect(await targetSize(app, `tile-${wrong}`)).toEqual([expect.closeTo(1.1 * T, 1), expect.closeTo(1.1 * T + 0.05 * W, 1)]);
        await app.page.waitForTimeout(1100);
        expect((await boxOf(app, `tile-${wrong}`)).width).toBeCloseTo(1.1 * T, 0);
        // The mark of a wrong tile keeps size 0, while that of a right one is sent to 50 by 50
        // further down.
        expect(await targetSize(app, `mark-${wrong}`)).toEqual([0, 0]);
        expect(await app.page.locator(`${top} [data-name="confetti"]`).count()).toBe(0);
        // The cell is 160 wide; the tile is centred in it with its 20 margin above.
        const cell = await boxOf(app, `cell-${wrong}`);
        expect(cell.width).toBeCloseTo(160, 0);
      }
      await app.tap(`[data-name="tile-${right}"]`);
      // The log keeps the cheers of earlier questions, so question `q` must bring the count to `q
      // + 1`.
      await app.heard(cue('muybien'), q + 1);
      expect(await app.page.locator(`${top} [data-name="confetti"]`).count()).toBe(1);
      // The confetti takes every tap: another tile does nothing.
      const wrongs = await heardCount(app, cue('pruebadenuevo'));
      // With four options, two steps on is neither the right tile nor the neighbour tapped in the
      // first question. The tap goes to a point on the screen, so it meets whatever lies on top
      // there.
      const other = await boxOf(app, `tile-${(right + 2) % options.length}`);
      await app.tapAt(other.x + other.width / 2, other.y + other.height / 2);
      await app.page.waitForTimeout(200);
      expect(await heardCount(app, cue('pruebadenuevo'))).toBe(wrongs);
      expect(await targetSize(app, `mark-${right}`)).toEqual([50, 50]);
      if (q === 0) {
        // The wrong tile tapped before shrinks back while the right one grows; the fake clock
        // runs on with real time, so this looks within the 2 s of the answer.
        expect((await targetSize(app, `tile-${(right + 1) % 4}`))[0]).toBeCloseTo(T, 1);
        // The mark grows on the compositor: measure it once its animation has ended.
        await app.page.waitForFunction(
          (sel) => document.querySelector(sel)?.getAnimations().every((x) => x.playState !== 'running') ?? false,
          `${top} [data-name="mark-${right}"]`,
          { polling: 20 },
        );
        const cell = await boxOf(app, `cell-${right}`);
        const mark = await boxOf(app, `mark-${right}`);
        expect(mark.width).toBeCloseTo(50, 0);
        // In the 160 wide cell the mark spans 100 to 150 across and 140 to 190 down, over the
        // lower right corner of the enlarged tile.
        expect(mark.x - cell.x).toBeCloseTo(100, 0);
        expect(mark.y - cell.y).toBeCloseTo(140, 0);
      }
      await app.run(2000);
      // Sounds are numbered from 1 and `q` from 0, so after `q` = 0 the next one is A2. After the
      // seventh question there is none to wait for.
      if (q < 6) await app.heard(cue(`A${q + 2}`));
    }
    await app.heard(cue('audiofinal'));
    // Seven right answers and eight starts: the applause sounds once more than there are
    // questions.
    expect(await heardCount(app, cue('aplausos'))).toBe(8);
    expect(await app.page.locator(`${top} [data-name="congratulations"]`).count()).toBe(1);
    await app.tap('[data-name="star"]');
    await app.page.waitForSelector(`${top}[data-screen="LevelOneSubMenu"]`);
    // The new picker takes the old one's place in the road: menu, instructions, game, picker.
    expect(await app.page.locator('.page').count()).toBe(4);
    expect(app.missing).toEqual([]);
  });

  it('asks "GEI" questions 5 and 6 on two tiles in one row under their picture', async () => {
    app = await openApp({ width: W, height: H });
    await toPicker(app);
    await startKey(app, 'GEI');
    const c = content('GEI');
    // Answers questions 1 to 4, since `q` counts from 0, so that the loop below begins at question
    // 5 with `q` = 4.
    for (let q = 0; q < 4; q++) {
      await app.tap(`[data-name="tile-${c.corrects[q]}"]`);
      await app.run(2000);
    }
    for (const [q, picture, options] of [
      [4, 'genio', ['ge', 'gue']],
      [5, 'guiso', ['gi', 'gui']],
    ] as const) {
      await app.heard(cue(`GEI${q + 1}`));
      const page = app.page.locator(top);
      // Question 4 may still be showing its tiles when the sound is heard, so the count of two is
      // awaited before anything is measured.
      await app.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 2, `${top} [data-name^="tile-"]`);
      expect(await page.locator('[data-name="question-picture"]').getAttribute('data-src')).toBe(`assets/images/Juego_2/options/${picture}.webp`);
      const pic = await boxOf(app, 'question-picture');
      expect(pic).toMatchObject({ y: expect.closeTo(0.25 * H, 0), height: expect.closeTo(0.1 * H, 0), width: expect.closeTo(W, 0) });
      const [a, b] = [await boxOf(app, 'cell-0'), await boxOf(app, 'cell-1')];
      expect(a.y).toBeCloseTo(0.3 * H, 0);
      // Equal tops mean that the two cells share one row.
      expect(b.y).toBeCloseTo(a.y, 0);
      await app.run(1000);
      for (const [i, name] of options.entries()) {
        expect(await page.locator(`[data-name="tile-${i}"]`).getAttribute('data-src')).toBe(`assets/images/Juego_2/options/${name}.webp`);
      }
      await app.tap(`[data-name="tile-${c.corrects[q]}"]`);
      await app.run(2000);
    }
    await app.heard(cue('GEI7'));
    // The last question must go back to four tiles and drop the picture, so nothing of the
    // two-tile layout may linger.
    expect(await app.page.locator(`${top} [data-name^="tile-"]`).count()).toBe(4);
    expect(await app.page.locator(`${top} [data-name="question-picture"]`).count()).toBe(0);
  });

  it.each([
    { view: 'welcome', speaking: 'inicio_M', steps: 0 },
    { view: 'question', speaking: 'M1', steps: 1 },
    { view: 'final', speaking: 'audiofinal', steps: 8 },
  ])('back from the $view view stops its instruction', async ({ speaking, steps }) => {
    app = await openApp({ width: W, height: H });
    await toPicker(app);
    await app.tap('[data-name="letter-M"]');
    await app.page.waitForSelector(`${top}[data-screen="GameTwoLevelOne"]`);
    if (steps > 0) {
      await app.tap('[data-name="arrow"]');
      await app.run(3000);
    }
    const c = content('M');
    // The arrow counts as the first step, so 8 steps answer 7 questions and reach the final view,
    // while 1 or 0 steps answer none.
    for (let q = 0; q < steps - 1; q++) {
      await app.heard(cue(`M${q + 1}`));
      await app.tap(`[data-name="tile-${c.corrects[q]}"]`);
      await app.run(2000);
    }
    await app.heard(cue(speaking));
    // Speak it again, so it is surely still playing when the screen closes.
    await app.tap('[data-name="speaker"]');
    await app.heard(cue(speaking), 2);
    await app.page.goBack();
    await app.page.waitForSelector(`${top}[data-screen="LevelOneSubMenu"]`);
    // Also accepts `end`, so that a sound which ran out by itself reaches the check below and
    // fails there with its list of events, not here by a timeout.
    await app.page.waitForFunction(
      (f) => (window as unknown as { __cues: { file: string; action: string }[] }).__cues.some((c) => c.file === f && (c.action === 'stop' || c.action === 'end')),
      cue(speaking),
    );
    const events = (await app.cues()).filter((c) => c.file === cue(speaking)).map((c) => c.action);
    expect(events).toContain('stop');
  });
});

describe('Game Two level 1 files', () => {
  // 32 keys with seven questions each make 224 answers in one page, hence the limit of ten
  // minutes.
  it('finds every file of every view, for all 32 keys', { timeout: 600_000 }, async () => {
    app = await openApp({ width: W, height: H });
    await toPicker(app);
    // `letter-` has seven characters, so `letter-GEI` gives `GEI`. The keys are taken from the
    // picker itself, so each one can be tapped there.
    const keys = await app.page.locator(`${top} [data-name^="letter-"]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-name')!.slice(7)));
    expect(keys).toHaveLength(32);
    for (const key of keys) {
      await startKey(app, key);
      const c = content(key);
      for (let q = 0; q < 7; q++) {
        await app.page.waitForSelector(`${top} [data-name="tile-${c.corrects[q]}"]`);
        // Let the pictures of this question load before moving on.
        await app.run(400);
        // `complete` also turns true for a picture that failed to load, so an absent file does not
        // stall the loop; it shows up in `missing` at the end.
        await app.page.waitForFunction((sel) => [...document.querySelectorAll<HTMLImageElement>(sel)].every((i) => i.complete), `${top} img`);
        await app.tap(`[data-name="tile-${c.corrects[q]}"]`);
        await app.run(2000);
      }
      await app.page.waitForSelector(`${top} [data-name="star"]`);
      await app.page.waitForFunction((sel) => [...document.querySelectorAll<HTMLImageElement>(sel)].every((i) => i.complete), `${top} img`);
      // The star opens a new picker, from which the next round of the loop taps its letter.
      await app.tap('[data-name="star"]');
      await app.page.waitForSelector(`${top}[data-screen="LevelOneSubMenu"]`);
    }
    const cues = await app.cues();
    // Compares file names, not a count, so a failure prints which sounds are concerned.
    expect(cues.filter((c) => c.action === 'fail').map((c) => c.file)).toEqual([]);
    // Every key has at least its welcome and seven questions to speak, 8 starts, so more than 256
    // are expected. Without this the check above would also pass if no sound had been started at
    // all.
    expect(cues.filter((c) => c.action === 'start').length).toBeGreaterThan(32 * 8);
    expect(app.missing).toEqual([]);
    // Every file the screens ask for is in `missing` when absent; the browser's own favicon
    // request shows only as a bare console line.
    expect(app.errors.filter((e) => !/^Failed to load resource: .*404/.test(e))).toEqual([]);
  });
});
