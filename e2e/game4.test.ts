/*
 * Plays the fourth game in a real browser and checks its layout, cues, clip and files. A test
 * opens the app through the harness, directly or through `openSet`, which also stops the page's
 * clock so that waits end at an exact millisecond. Taps are found by `data-name` on the page lying
 * on top, `run` moves the app's timers on, and `heard` waits for the cue that should follow. The
 * right answers come from `Letter` itself, so the walks follow the game's content. The open app
 * sits in one shared variable, which the hook after each test closes and clears.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { game4Assets } from '../src/game4/assets';
import { Letter, type LetterKey } from '../src/game4/letter';
import { openApp, topScreen, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a test failing before it opens its own app does not close the previous one a
  // second time.
  app = undefined;
});

const q = (name: string) => `audios/Juego_4/${name}.mp3`;
const click = 'audios/Juego_2/click.mp3';
const right = 'audios/Juego_2/muybien.mp3';
const applause = 'audios/Juego_2/aplausos.mp3';
const wrong = 'audios/Juego_2/pruebadenuevo.mp3';
const final = q('audio_final');
const clip = 'assets/images/Juego_4/video_sapo.mp4';

/** Stops the page's clock from following real time, so only `run` moves it. */
async function holdClock(a: AppPage) {
  // Read inside the page, because the clock being stopped is the page's fake one, not that of the
  // test process.
  const now = await a.page.evaluate(() => Date.now());
  // A little ahead of now, which has moved on while asking; the menu has nothing pending.
  await a.page.clock.pauseAt(now + 2000);
}

async function openSet(key: string, size = { width: 450, height: 800 }) {
  app = await openApp(size);
  // Stopped before the first tap, so timers started by the instructions or the game wait for
  // `run`, however slow the machine is.
  await holdClock(app);
  await app.tap('[data-name="game-1"]');
  await app.page.waitForSelector('[data-screen="GameFourInstructions"]');
  await app.tap(`[data-name="set-${key}"]`);
  await app.page.waitForSelector('[data-screen="GameFour"]');
  return app;
}

/** Waits until no page transition or box animation is running. */
async function settled(a: AppPage) {
  // Finished animations can stay in the list, so their state is checked rather than the list being
  // empty. With no animations at all this passes at once, so call it when the page has already
  // begun to move.
  await a.page.waitForFunction(() => document.getAnimations().every((x) => x.playState !== 'running'));
}

const count = async (a: AppPage, file: string) => (await a.started()).filter((f) => f === file).length;

/** The box an animated box is heading for (its inline style), relative to the frame. */
async function targetBox(a: AppPage, selector: string) {
  // Covered pages stay in the document and can hold elements of the same name, so the search is
  // limited to the last uncovered page.
  const page = a.page.locator('.page:not(.covered)').last();
  return page.locator(selector).first().evaluate((el: HTMLElement) => {
    const frame = el.closest('.frame')!.getBoundingClientRect();
    // The inline `left` and `top` count from the positioned ancestor, so its offset within the
    // frame is added to them. The result is where the box will end up, however far its animation
    // has got.
    const parent = (el.offsetParent ?? el.parentElement)!.getBoundingClientRect();
    const s = el.style;
    return { x: parent.left - frame.left + parseFloat(s.left), y: parent.top - frame.top + parseFloat(s.top), width: parseFloat(s.width), height: parseFloat(s.height) };
  });
}

async function clipEvents(a: AppPage, action: string) {
  return (await a.videos()).filter((v) => v.file === clip && v.action === action).length;
}

describe('Game Four in the browser', () => {
  it('lays out its instructions at 450 × 800 and logs the chosen set', async () => {
    app = await openApp({ width: 450, height: 800 });
    const logged: string[] = [];
    // Attached once the app is open, so messages logged while loading do not count.
    app.page.on('console', (m) => {
      if (m.type() === 'log') logged.push(m.text());
    });
    await app.tap('[data-name="game-1"]');
    await app.page.waitForSelector('[data-screen="GameFourInstructions"]');
    await settled(app);
    // The six letters fill the width after a 9 px margin: "F" starts at 9 + 5 × 73.5 = 376.5 and
    // ends at 450.
    const cells: [string, number, number, number, number][] = [
      ...['A', 'B', 'C', 'D', 'E', 'F'].map((k, i) => [k, 9 + i * 73.5, 256, 73.5, 73.5] as [string, number, number, number, number]),
      ['AI', 0, 360, 180, 200],
      ['AF', 270, 360, 180, 200],
      ['JCN1', 150, 680, 75, 75],
      ['JCN2', 225, 680, 75, 75],
    ];
    for (const [key, x, y, width, height] of cells) {
      const b = await app.boxOf(`[data-name="set-${key}"]`);
      // Rounding to half pixels keeps 73.5 intact while hiding tiny layout differences. The key
      // goes along in the array so that a failure names its cell.
      expect([key, b.x, b.y, b.width, b.height].map((v) => (typeof v === 'number' ? Math.round(v * 2) / 2 : v))).toEqual([key, x, y, width, height]);
    }
    expect((await app.boxOf('[data-name="syllables-heading"]')).y).toBeCloseTo(160, 0);
    expect((await app.boxOf('[data-name="playing-heading"]')).y).toBeCloseTo(588, 0);
    // Headings and the four empty cells of the last row do nothing.
    for (const [x, y] of [[225, 200], [225, 600], [37, 717], [112, 717], [337, 717], [412, 717]] as const) await app.tapAt(x, y);
    // Gives a screen change or log set off by those taps time to happen before the checks that
    // nothing did.
    await app.run(1000);
    expect(await topScreen(app)).toBe('GameFourInstructions');
    expect(logged).toEqual([]);
    await app.tap('[data-name="set-C"]');
    await app.page.waitForSelector('[data-screen="GameFour"]');
    expect(logged).toEqual(['C']);
    expect(app.missing).toEqual([]);
  });

  it('plays set "A" from the menu: welcome, clip, a wrong and a right answer, five questions, the final view', async () => {
    const a = await openSet('A');
    await a.heard(q('inicio_JS'));
    await a.tap('[data-name="arrow"]');
    await a.heard(click);
    await a.run(2000);
    await a.page.waitForSelector('.page:not(.covered) [data-layer="clip"]');
    // Checks the delay from both sides: no play after 999 ms, play after one more. It works
    // because the clock is stopped, so waiting for the clip's layer used up none of that second.
    await a.run(999);
    expect(await clipEvents(a, 'play')).toBe(0);
    await a.run(1);
    await a.page.waitForFunction((f) => (window as unknown as { __videos: { file: string; action: string }[] }).__videos.some((v) => v.file === f && v.action === 'play'), clip);
    expect(await a.cues()).toContainEqual({ file: q('inicio_JS'), action: 'stop' });

    // On the clip the same arrow leaves it early: the clip is paused and the first question
    // follows.
    await a.tap('[data-name="arrow"]');
    expect(await clipEvents(a, 'pause')).toBe(1);
    await a.page.waitForSelector('.page:not(.covered) [data-name="option-0"]');
    await a.run(1000);
    await a.heard(q('A1'));

    await a.tap('[data-name="option-2"]');
    await a.heard(wrong);
    // A wrong tap still makes the tile larger, but the check mark of the right option keeps zero
    // width until that option is tapped.
    expect((await targetBox(a, '[data-name="option-2"]')).width).toBeCloseTo(148.5);
    expect((await targetBox(a, '[data-name="mark-1"]')).width).toBe(0);
    await a.tap('[data-name="option-1"]');
    await a.heard(right);
    await a.heard(applause);
    expect((await targetBox(a, '[data-name="mark-1"]')).width).toBe(50);
    await a.run(2000);
    await a.heard(q('A2'));

    const corrects = new Letter('A').corrects;
    let beforeLast = 0;
    // Starts at 1 because question 0 was answered by hand above.
    for (let i = 1; i < 5; i++) {
      // Taken before the last tap, so the slice below holds just the cues which that answer sets
      // off.
      if (i === 4) beforeLast = (await a.started()).length;
      await a.tap(`[data-name="option-${corrects[i]}"]`);
      // `heard` counts starts since the page opened, so the number must grow with each answer.
      // With a fixed 1 it would return at once on an earlier cheer.
      await a.heard(right, i + 1);
      await a.run(2000);
    }
    await a.heard(final);
    // One applause for each of the five answers and one more with the final cue.
    expect(await count(a, applause)).toBe(6);
    // The last answer: cheers at once, applause again with the final cue 2 s later. Cues asked
    // for together start in the order their files come in.
    const last = (await a.started()).slice(beforeLast).filter((f) => [right, applause, final].includes(f));
    // Both lists are sorted, so load order does not matter, but the number of times each file
    // started still does: applause has to be there twice.
    expect(last.sort()).toEqual([right, applause, applause, final].sort());
    await a.page.waitForSelector('.page:not(.covered) [data-name="star"]');
    await a.tap('[data-name="star"]');
    await a.page.waitForFunction(() => document.querySelector('.page:not(.covered):last-child')?.getAttribute('data-screen') === 'GameFourInstructions');
    expect(await topScreen(a)).toBe('GameFourInstructions');
    expect(a.missing).toEqual([]);
  });

  it('puts the third tile and the check marks of set "E" where they belong', async () => {
    const a = await openSet('E');
    await a.tap('[data-name="arrow"]');
    // One arrow is enough here, with no second tap to leave a clip as in set "A".
    await a.run(3000);
    const corrects = new Letter('E').corrects;
    const answer = async (i: number) => {
      await a.tap(`[data-name="option-${corrects[i]}"]`);
      await a.heard(right, i + 1);
      await a.run(2000);
    };
    await answer(0);
    // Question 2: three options, no picture, so the options start at 0.25 H.
    expect(await targetBox(a, '[data-name="option-2"]')).toEqual({ x: 157.5, y: 452.5, width: 135, height: 135 });
    for (let i = 1; i < 5; i++) await answer(i);
    // Question 6: "espejo", three options under the picture.
    expect(await a.page.locator('.page:not(.covered) [data-name="question-text"]').textContent()).toBe('¿Qué objeto comienza con la misma sílaba que ?');
    expect(await targetBox(a, '[data-name="option-2"]')).toEqual({ x: 157.5, y: 500.5, width: 135, height: 135 });
    await a.tap('[data-name="option-2"]');
    await a.heard(wrong);
    const selected = await targetBox(a, '[data-name="option-2"]');
    // The tapped tile grows by a tenth around its centre: 135 × 1.1 = 148.5, so its top rises by
    // half of the extra 13.5, from 500.5 to 493.75.
    expect(selected.y).toBeCloseTo(493.75);
    expect(selected.width).toBeCloseTo(148.5);
    await a.tap('[data-name="option-0"]');
    // Sixth cheer in all: five from the earlier questions, and none from the wrong tap just
    // before.
    await a.heard(right, 6);
    const mark0 = await targetBox(a, '[data-name="mark-0"]');
    expect([mark0.x, mark0.y, mark0.width]).toEqual([45 + 112.5, 280 + 102.5, 50]);
    await a.run(2000);
    await a.tap('[data-name="option-2"]');
    await a.heard(right, 7);
    const mark2 = await targetBox(a, '[data-name="mark-2"]');
    expect(mark2.x).toBeCloseTo(247.5);
    expect(mark2.y).toBeCloseTo(582.5);
    expect(mark2.width).toBe(50);
    await a.run(2000);
    await a.heard(final);
    expect(a.missing).toEqual([]);
  });

  it('finds every file of every set, walking the ten sets the instructions offer', async () => {
    app = await openApp({ width: 450, height: 800 });
    const base = inject('baseUrl');
    const absent: string[] = [];
    for (const name of game4Assets()) {
      // Fetched by the test rather than by the page, so a file that fails here shows up in
      // `absent` and not in `app.missing`.
      const r = await app.page.request.get(new URL(name, base).href);
      // An empty body counts as absent too, since a server can answer successfully with a file of
      // no bytes. Names are gathered so that one run reports them all.
      if (!r.ok() || (await r.body()).length === 0) absent.push(name);
    }
    expect(absent).toEqual([]);

    await app.tap('[data-name="game-1"]');
    const keys: LetterKey[] = ['A', 'B', 'C', 'D', 'E', 'F', 'AI', 'AF', 'JCN1', 'JCN2'];
    for (const key of keys) {
      await app.page.waitForSelector('.page:not(.covered)[data-screen="GameFourInstructions"]');
      await app.tap(`[data-name="set-${key}"]`);
      await app.page.waitForSelector('.page:not(.covered)[data-screen="GameFour"] [data-name="arrow"]');
      await app.tap('[data-name="arrow"]');
      // The clock is not stopped in this test, so real time adds to what `run` moves. That is
      // harmless here, as nothing is checked just before a wait ends.
      await app.run(3000);
      const l = new Letter(key);
      // Sets without a clip are already on their first question, so a second arrow tap is made
      // just for those that have one.
      if (l.video !== '') {
        await app.tap('[data-name="arrow"]');
        await app.run(1000);
      }
      for (const r of l.corrects) {
        // Waiting for the option before tapping it ties each answer to a question that is really
        // showing.
        await app.page.waitForSelector(`.page:not(.covered) [data-name="option-${r}"]`);
        await app.tap(`[data-name="option-${r}"]`);
        await app.run(2000);
      }
      await app.page.waitForSelector('.page:not(.covered) [data-name="star"]');
      await app.tap('[data-name="star"]');
    }
    // The loop waits for the instructions at its start, so the return from the last set needs its
    // own check.
    await app.page.waitForSelector('.page:not(.covered)[data-screen="GameFourInstructions"]');
    expect(app.missing).toEqual([]);
    // Failed loads are listed in `missing`; the browser's own favicon probe is no app file.
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
