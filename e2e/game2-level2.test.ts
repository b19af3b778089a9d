/*
 * Plays Game Two's second level in a real browser page, pressing, dragging and going back as a
 * player would, and checks what is shown and which sound cues have started. Each test opens its
 * own page into the shared `app`, walks from the menu to one letter's level, taps through four
 * questions and then drags letters into slots. The helpers act on the topmost page, while time
 * moves on through `run`, so a step has to run its pause out before the next question can be used.
 * Cues mark progress: hearing one such as L26 shows that the question has changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, topScreen, type AppPage } from './harness';

/**
 * Assigned first thing in each test, so that `afterEach` can close the page even when a later
 * expectation throws.
 */
let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails while opening its page, the cleanup does not close the
  // previous one again.
  app = undefined;
});

const cue = (name: string) => `audios/Juego_2/${name}.mp3`;
/**
 * Earlier screens stay in the document, marked as covered, so a plain lookup by `data-name` could
 * also match elements beneath the current one.
 */
const top = (a: AppPage) => a.page.locator('.page:not(.covered)').last();

/** From the menu through Game Two's instructions to the level-2 picker, then the key's level. */
async function openLevelTwo(a: AppPage, key: string) {
  await a.tap('[data-name="game-3"]');
  await a.page.waitForSelector('.page:not(.covered)[data-screen="GameTwoInstructions"]');
  await a.tap('[data-name="level-2"]');
  await a.page.waitForSelector('.page:not(.covered)[data-screen="LevelTwoSubMenu"]');
  await a.tap(`[data-name="letter-${key}"]`);
  await a.page.waitForSelector('.page:not(.covered)[data-screen="GameTwoLevelTwo"]');
}

async function centre(a: AppPage, name: string) {
  // The box is measured in viewport coordinates, the same ones the mouse functions take. It is
  // null for an element that is not visible, hence the throw that names what was missing.
  const b = await top(a).locator(`[data-name="${name}"]`).first().boundingBox();
  if (!b) throw new Error(`no ${name}`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A real press, move and release with the mouse, from one element to another. */
async function drag(a: AppPage, from: string, to: string) {
  const p = await centre(a, from);
  const q = await centre(a, to);
  await a.page.mouse.move(p.x, p.y);
  await a.page.mouse.down();
  // Intermediate moves matter: the page sees a gesture that travels, not a single jump. A letter
  // lifts only after more than a tremble of a pixel or two.
  await a.page.mouse.move(q.x, q.y, { steps: 6 });
  await a.page.mouse.up();
}

/** The question as shown, each drawn blank read as "___". */
const shownQuestion = (a: AppPage) =>
  top(a)
    .locator('[data-name="question"]')
    .evaluate((el) => [...el.childNodes].map((n) => ((n as Element).classList?.contains('blank') ? '___' : n.textContent)).join(''));

/** Waits until no letter is lifted or gliding back. */
async function settled(a: AppPage) {
  await a.page.waitForFunction(() => !document.querySelector('.drag-feedback, [data-dragging]'));
}

/**
 * Gives a count, not a boolean: 1 while the slot still takes a drop, 0 once it holds its letter or
 * was filled from the start.
 */
const isEmptySlot = (a: AppPage, t: number) => top(a).locator(`[data-name="slot-${t}"][data-drop-target]`).count();

/** Console errors of the page from now on, except the browser's own look for a favicon. */
function watchErrors(a: AppPage): string[] {
  // The same array is returned at once and keeps filling through the listeners, so it must be
  // requested before the steps to watch and read after them.
  const errors: string[] = [];
  a.page.on('console', (m) => {
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(m.text());
  });
  // Uncaught exceptions arrive as `pageerror`, not as console messages, so both events are needed.
  a.page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** Taps the right tile and lets the 2 s pause run out. */
async function answerTap(a: AppPage, tile: number) {
  await a.tap(`[data-name="tile-${tile}"]`);
  await a.run(2000);
}

/** Drops offered letters on slots ([offered, slot] pairs), then lets the pause run out. */
async function write(a: AppPage, moves: [number, number][]) {
  // Offered positions are those of the row as first shown; placing one letter does not renumber
  // the others. Waiting for each letter to settle keeps a new press from starting while the last
  // one is still moving.
  for (const [p, t] of moves) {
    await drag(a, `offered-${p}`, `slot-${t}`);
    await settled(a);
  }
  await a.run(2000);
}

describe('Game Two level 2 in a browser', () => {
  it('plays a whole level for "L": taps, refused and accepted drops, the final view, the star, play again', async () => {
    app = await openApp({ width: 400, height: 800 });
    const errors = watchErrors(app);
    await openLevelTwo(app, 'L');
    await app.heard(cue('inicio_L2'));
    await app.page.screenshot({ path: 'e2e/out/level2-welcome.png' });

    await app.tap('[data-name="arrow"]');
    await app.run(2000);
    await app.heard(cue('L21'));
    expect(await app.started()).not.toContain(cue('click'));
    expect(await top(app).locator('[data-name^="tile-"]').count()).toBe(2);
    expect(await shownQuestion(app)).toBe('¿Dónde dice ___?');
    await app.tap('[data-name="tile-0"]');
    await app.heard(cue('pruebadenuevo'));
    await app.page.screenshot({ path: 'e2e/out/level2-tap-q1.png' });
    await answerTap(app, 1);
    await app.heard(cue('L22'));
    await app.run(400); // the tiles show their new pictures
    await app.page.screenshot({ path: 'e2e/out/level2-tap-q2.png' });
    // The word is only heard: its place shows as a drawn blank, not an empty gap.
    expect(await shownQuestion(app)).toBe('¿Dónde dice ___?');
    expect(await top(app).locator('[data-name="question"] .blank').count()).toBe(1);
    await answerTap(app, 0);
    await app.heard(cue('L23'));
    // A locator is looked up again on each use, so this one also reads the text of question 4
    // further down.
    const word = top(app).locator('[data-name="question"]');
    expect([await word.textContent(), await word.evaluate((e) => getComputedStyle(e).fontSize)]).toEqual(['ola', '48px']);
    await app.run(400); // the tiles show their new pictures
    await app.page.screenshot({ path: 'e2e/out/level2-tap-q3.png' });
    await answerTap(app, 2);
    await app.heard(cue('L24'));
    expect(await word.textContent()).toBe('ula-ula');
    await answerTap(app, 3);

    // Question 5: "lola" with its first slot empty; "l" and "a" offered.
    await app.heard(cue('L25'));
    expect(await isEmptySlot(app, 0)).toBe(1);
    for (const t of [1, 2, 3]) expect(await isEmptySlot(app, t)).toBe(0);
    await app.page.screenshot({ path: 'e2e/out/level2-writing-q5.png' });
    // Counted before the trembling press and the refused drop, so that the comparison after them
    // shows that neither started a cue.
    const heardBefore = (await app.started()).length;
    // A plain tap, or a press that trembles by a pixel or two, lifts nothing and shows no hole.
    const o = await centre(app, 'offered-1');
    await app.page.mouse.move(o.x, o.y);
    await app.page.mouse.down();
    const lifted = () => app!.page.locator('.drag-feedback, [data-dragging]').count();
    expect(await lifted()).toBe(0);
    await app.page.mouse.move(o.x + 2, o.y + 2);
    expect(await lifted()).toBe(0);
    await app.page.mouse.up();
    expect(await lifted()).toBe(0);
    // Offered letter 1 is "a", but slot 0 needs "l": the drop is refused, the slot stays empty and
    // the letter returns to its place.
    await drag(app, 'offered-1', 'slot-0');
    await settled(app);
    expect(await isEmptySlot(app, 0)).toBe(1);
    expect(await top(app).locator('[data-name="offered-1"]:not([data-dragging]) img').count()).toBe(1);
    expect((await app.started()).length).toBe(heardBefore);

    await drag(app, 'offered-0', 'slot-0');
    // Waits for the fifth start: four right taps came before this first finished word.
    await app.heard(cue('muybien'), 5);
    expect(await isEmptySlot(app, 0)).toBe(0);
    expect(await top(app).locator('[data-name="confetti"]').count()).toBe(1);
    await app.page.screenshot({ path: 'e2e/out/level2-writing-done.png' });
    await app.run(2000);

    await app.heard(cue('L26'));
    await write(app, [[0, 1], [1, 0]]);
    await app.heard(cue('L27'));
    await app.page.screenshot({ path: 'e2e/out/level2-writing-q7.png' });
    await write(app, [[0, 0], [1, 1], [2, 3], [3, 2]]);

    await app.heard(cue('audiofinal'));
    // One more than the level's seven right answers, which are four taps and three written words.
    expect((await app.started()).filter((f) => f === cue('aplausos'))).toHaveLength(8);
    expect(await top(app).locator('[data-name="star"]').count()).toBe(1);
    await app.page.screenshot({ path: 'e2e/out/level2-final.png' });

    await app.tap('[data-name="star"]');
    await app.page.waitForSelector('.page:not(.covered)[data-screen="LevelTwoSubMenu"]');
    await app.page.screenshot({ path: 'e2e/out/level2-picker.png' });
    await app.page.goBack();
    await app.page.waitForSelector('.page:not(.covered)[data-screen="GameTwoLevelTwo"]');

    // L21 was already heard in the first round, so the wait below asks for one start more than
    // this count; otherwise the old one would satisfy it.
    const l21 = (await app.started()).filter((f) => f === cue('L21')).length;
    await app.tap('[data-name="arrow"]');
    await app.heard(cue('click'));
    await app.run(2000);
    await app.heard(cue('L21'), l21 + 1);
    expect(await top(app).locator('[data-name^="tile-"]').count()).toBe(2);
    expect(await topScreen(app)).toBe('GameTwoLevelTwo');
    expect(app.missing).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('holds the dragged letter S × S under the finger where the drag began, and takes nothing through the confetti', async () => {
    app = await openApp({ width: 400, height: 800 });
    await openLevelTwo(app, 'L');
    await app.tap('[data-name="arrow"]');
    await app.run(2000);
    // The right tiles of "L" for questions 1 to 4, in order, with no wrong tap between them.
    for (const t of [1, 0, 2, 3]) await answerTap(app, t);

    // n = 4 with a picture: letters of 90, the offered row at 0.45 H + 135.
    const source = await top(app).locator('[data-name="offered-1"]').boundingBox();
    expect(source).toMatchObject({ width: 90, height: 90, y: 0.45 * 800 + 135 });
    // Pressed 20 right of and 30 below the letter's corner. With the pointer at (200, 300), the
    // lifted copy must therefore have its corner at (180, 270).
    await app.page.mouse.move(source!.x + 20, source!.y + 30);
    await app.page.mouse.down();
    await app.page.mouse.move(200, 300, { steps: 4 });
    const lifted = await app.page.locator('.drag-feedback').boundingBox();
    expect(lifted).toEqual({ x: 180, y: 270, width: 90, height: 90 });
    expect(await top(app).locator('[data-name="offered-1"][data-dragging] .letter-hole').count()).toBe(1);
    await app.page.screenshot({ path: 'e2e/out/level2-mid-drag.png' });
    await app.page.mouse.up();
    await settled(app);

    await drag(app, 'offered-0', 'slot-0');
    expect(await top(app).locator('[data-name="confetti"]').count()).toBe(1);
    const a = await centre(app, 'offered-1');
    await app.page.mouse.move(a.x, a.y);
    await app.page.mouse.down();
    // A 200 px move would lift the letter at any other time; while the confetti is up it must not.
    await app.page.mouse.move(a.x, a.y - 200, { steps: 4 });
    expect(await app.page.locator('.drag-feedback').count()).toBe(0);
    await app.page.mouse.up();
    await app.run(2000);
    await app.heard(cue('L26'));
    // Both slots of question 6 are open, so the blocked drag left nothing behind in the next
    // question.
    expect(await isEmptySlot(app, 0)).toBe(1);
    expect(await isEmptySlot(app, 1)).toBe(1);
  });

  it('writes with a finger too: a touch press and move drags a letter, no long press needed', async () => {
    app = await openApp({ width: 400, height: 800, touch: true });
    await openLevelTwo(app, 'S');
    await app.tap('[data-name="arrow"]');
    await app.run(2000);
    for (const t of [0, 1, 0, 2]) await answerTap(app, t);
    // "su": slots "s" "u", offered "u" "s".
    const cdp = await app.page.context().newCDPSession(app.page);
    // The end event carries no point, so the letter drops where the last move left the finger.
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    for (const [p, t] of [[1, 0], [0, 1]] as const) {
      const from = await centre(app, `offered-${p}`);
      const to = await centre(app, `slot-${t}`);
      await touch('touchStart', from);
      // Five equal steps from one fifth of the way to the full distance; the last, i = 5, lands
      // exactly on the slot's centre.
      for (let i = 1; i <= 5; i++) await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 });
      await touch('touchEnd');
      await settled(app);
      expect(await isEmptySlot(app, t)).toBe(0);
    }
    await app.run(2000);
    await app.heard(cue('S26'));
  });

  it('"GEI" question 7 writes six letters into six slots', async () => {
    app = await openApp({ width: 540, height: 960 });
    await openLevelTwo(app, 'GEI');
    await app.tap('[data-name="arrow"]');
    await app.run(2000);
    for (const t of [0, 0, 0, 2]) await answerTap(app, t);
    // Question 5 lacks one letter and question 6 three. Each `write` also runs out the pause,
    // which brings up the next question.
    await write(app, [[0, 0]]);
    await write(app, [[0, 2], [1, 0], [2, 1]]);
    await app.heard(cue('GEI27'));
    const slots = await Promise.all([0, 1, 2, 3, 4, 5].map((t) => top(app!).locator(`[data-name="slot-${t}"]`).boundingBox()));
    // 0.15 × 540 = 81, matched to within half a pixel.
    for (const s of slots) expect(s!.width).toBeCloseTo(0.15 * 540, 0);
    const offered = await Promise.all([0, 1, 2, 3, 4, 5].map((p) => top(app!).locator(`[data-name="offered-${p}"]`).boundingBox()));
    expect(offered.map((b) => Math.round(b!.width))).toEqual([80, 80, 80, 80, 80, 80]);
    // From the first letter's left edge to the last one's right edge is 6 × 80 = 480, so the
    // letters stand side by side without gaps and fit the 540 width.
    expect(offered[5]!.x + 80 - offered[0]!.x).toBeCloseTo(480, 0);
    await app.page.screenshot({ path: 'e2e/out/level2-gei-q7.png' });
    // "guinda" offered "n i d g u a".
    await write(app, [[0, 3], [1, 2], [2, 4], [3, 0], [4, 1], [5, 5]]);
    await app.heard(cue('audiofinal'));
  });
});
