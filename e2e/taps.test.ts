/*
 * Sends raw touch events over the DevTools protocol to check when a tap counts: with several
 * fingers down, after a slide, or when something covers the picture. Each finger is a point whose
 * id must stay the same from its start to its end. The tests turn elements into points first, then
 * play the downs, moves and lifts in order, and judge the outcome by the top screen or by the
 * answer cues started. The last test does the same check for the keyboard.
 */
import type { CDPSession } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { Letter, levelOneContent } from '../src/game2/level1/letter';
import { openApp, topScreen, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const top = '.page:not(.covered)';
const cue = (n: string) => `audios/Juego_2/${n}.mp3`;

interface Point {
  x: number;
  y: number;
  id: number;
}

/** Fingers put down (with those already down), moved, or lifted (the ones given), as a touch screen reports them. */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p, radiusX: 4, radiusY: 4, force: 1 })) });
}

/** The page point at the centre of an element of the top page. */
async function centre(a: AppPage, name: string, id: number): Promise<Point> {
  const b = await a.page.locator(`${top} [data-name="${name}"]`).first().boundingBox();
  // An element that is not visible has no box, so the test stops here with its name instead of
  // touching a meaningless point.
  if (!b) throw new Error(`no ${name}`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2, id };
}

/**
 * Stores the app for the closing hook and also returns it, so callers get a value that cannot be
 * undefined.
 */
async function openTouch(path = '') {
  app = await openApp({ width: 400, height: 800, touch: true, path });
  return { a: app, cdp: await app.page.context().newCDPSession(app.page) };
}

describe('taps with more than one finger', () => {
  it('opens a game while a thumb rests on the background', async () => {
    const { a, cdp } = await openTouch();
    const thumb = { x: 4, y: 760, id: 1 };
    const button = await centre(a, 'game-0', 2);
    await touch(cdp, 'touchStart', [thumb]);
    await touch(cdp, 'touchStart', [thumb, button]);
    // Only the button's finger lifts. The thumb stays down until the new screen shows, which
    // proves that the tap did not wait for all fingers to leave.
    await touch(cdp, 'touchEnd', [button]);
    await a.page.waitForSelector(`${top}[data-screen="GameOneInstructions"]`);
    await touch(cdp, 'touchEnd', [thumb]);
    expect(a.errors).toEqual([]);
  });

  it('acts once when two tiles are tapped at once, and a resting finger never acts', async () => {
    const { a, cdp } = await openTouch('#/juego2/nivel1/A');
    await a.page.waitForSelector(`${top}[data-screen="GameTwoLevelOne"]`);
    await a.page.waitForFunction(() => document.querySelector('.page.arriving') === null);
    await a.tap('[data-name="arrow"]');
    await a.run(3000);
    const right = levelOneContent(new Letter('A'))!.corrects[0]!;
    // Takes the next of the four tiles, wrapping round: 1 gives 2, and 3 gives 0.
    const wrong = (right + 1) % 4;
    await a.page.locator(`${top} [data-name="tile-${right}"]`).waitFor();
    // Keeps just the two answer cues, in order and with repeats, so other sounds started meanwhile
    // do not change the expected lists.
    const heard = async () => (await a.started()).filter((f) => f === cue('muybien') || f === cue('pruebadenuevo'));

    // Both fingers lift together: the first released acts, the other does nothing.
    const first = await centre(a, `tile-${wrong}`, 1);
    const second = await centre(a, `tile-${right}`, 2);
    await touch(cdp, 'touchStart', [first]);
    await touch(cdp, 'touchStart', [first, second]);
    // The finger on the wrong tile is listed first, so its cue alone is expected; had the second
    // finger acted too, "muybien" would have joined the list.
    await touch(cdp, 'touchEnd', [first, second]);
    await expect.poll(heard).toEqual([cue('pruebadenuevo')]);

    // A finger resting on the right tile while another taps the wrong one: lifting it later does nothing.
    const resting = await centre(a, `tile-${right}`, 3);
    const tapping = await centre(a, `tile-${wrong}`, 4);
    await touch(cdp, 'touchStart', [resting]);
    await touch(cdp, 'touchStart', [resting, tapping]);
    await touch(cdp, 'touchEnd', [tapping]);
    await expect.poll(heard).toEqual([cue('pruebadenuevo'), cue('pruebadenuevo')]);
    await touch(cdp, 'touchEnd', [resting]);
    // A fixed wait, because polling would succeed at once on the unchanged list and miss a cue
    // that came late.
    await a.page.waitForTimeout(300);
    expect(await heard()).toEqual([cue('pruebadenuevo'), cue('pruebadenuevo')]);

    // A plain tap still acts, and a finger that slides off its picture does not.
    const off = await centre(a, `tile-${right}`, 5);
    await touch(cdp, 'touchStart', [off]);
    // The finger moves 300 pixels up and is lifted from there, so its touch ends away from where
    // it began.
    await touch(cdp, 'touchMove', [{ ...off, y: off.y - 300 }]);
    await touch(cdp, 'touchEnd', [{ ...off, y: off.y - 300 }]);
    await a.page.waitForTimeout(200);
    expect((await heard()).length).toBe(2);
    // This also shows that the silence before was not a game that had stopped answering.
    await a.tap(`[data-name="tile-${right}"]`);
    await expect.poll(heard).toEqual([cue('pruebadenuevo'), cue('pruebadenuevo'), cue('muybien')]);
    expect(a.errors).toEqual([]);
  });

  it('takes a tap on a picture whose earlier finger was lifted while another page covered it', async () => {
    const { a, cdp } = await openTouch();
    const resting = await centre(a, 'game-0', 1);
    const other = await centre(a, 'game-1', 2);
    // This finger is still down when the tap on the other button brings a new page over the menu.
    await touch(cdp, 'touchStart', [resting]);
    await touch(cdp, 'touchStart', [resting, other]);
    await touch(cdp, 'touchEnd', [other]);
    await a.page.waitForSelector(`${top}[data-screen="GameFourInstructions"]`);
    // Lifted while its button is covered. Anything still remembered about this finger must not
    // block the new touch, id 3, after the return to the menu.
    await touch(cdp, 'touchEnd', [resting]);
    await a.page.goBack();
    await expect.poll(() => topScreen(a)).toBe('Menu');
    const again = await centre(a, 'game-0', 3);
    await touch(cdp, 'touchStart', [again]);
    await touch(cdp, 'touchEnd', [again]);
    await a.page.waitForSelector(`${top}[data-screen="GameOneInstructions"]`);
  });

  it('does not act when something comes over the picture while the finger is still down', async () => {
    const { a, cdp } = await openTouch();
    const finger = await centre(a, 'game-0', 1);
    await touch(cdp, 'touchStart', [finger]);
    await a.page.evaluate(() => {
      // The cover spans the whole window above the page and is added between the finger's down and
      // its lift, so the lift lands on the cover.
      const cover = document.createElement('div');
      cover.id = 'cover';
      cover.style.cssText = 'position:fixed;inset:0;z-index:99';
      document.body.append(cover);
    });
    await touch(cdp, 'touchEnd', [finger]);
    await a.page.waitForTimeout(400);
    expect(await topScreen(a)).toBe('Menu');
    // Without the cover the same still finger acts.
    await a.page.evaluate(() => document.getElementById('cover')!.remove());
    // Same spot but a new id, since this is a new touch; it shows that the cover alone had stopped
    // the first one.
    await touch(cdp, 'touchStart', [{ ...finger, id: 2 }]);
    await touch(cdp, 'touchEnd', [{ ...finger, id: 2 }]);
    await a.page.waitForSelector(`${top}[data-screen="GameOneInstructions"]`);
    expect(a.errors).toEqual([]);
  });

  it('keeps Enter and Space on a focused button', async () => {
    app = await openApp({ width: 400, height: 800 });
    // Focusing directly means that the key press alone activates the button, with no pointer event
    // involved.
    await app.page.locator('[data-name="game-1"]').focus();
    await app.page.keyboard.press('Enter');
    await app.page.waitForSelector(`${top}[data-screen="GameFourInstructions"]`);
    // The next button is focused only after the page change has ended.
    await app.page.waitForFunction(() => document.querySelector('.page.arriving') === null);
    await app.page.locator(`${top} [data-name="set-A"]`).focus();
    await app.page.keyboard.press(' ');
    await expect.poll(() => topScreen(app!)).toBe('GameFour');
  });
});
