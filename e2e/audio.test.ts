/** The audio layer and the screens' clock in a real browser: hidden pages and slow cues. */
import { afterEach, describe, expect, it } from 'vitest';
import { cues as gameOneCues } from '../src/game1/names';
import { openApp, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const top = (a: AppPage) => a.page.locator('.page:not(.covered)').last();

/**
 * Opens the app with a page whose visibility a test sets, and which records what the audio
 * context and the media elements are told to do.
 */
async function openWatched(): Promise<AppPage> {
  const a = await openApp({ width: 400, height: 800 });
  await a.page.addInitScript(() => {
    const w = window as unknown as { __hidden: boolean; __calls: string[] };
    w.__hidden = false;
    w.__calls = [];
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (w.__hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => w.__hidden });
    for (const m of ['suspend', 'resume'] as const) {
      const own = AudioContext.prototype[m];
      AudioContext.prototype[m] = function (this: AudioContext) {
        w.__calls.push(`context ${m}`);
        return own.call(this);
      };
    }
    for (const m of ['play', 'pause'] as const) {
      const own = HTMLMediaElement.prototype[m] as (this: HTMLMediaElement) => Promise<void> | void;
      (HTMLMediaElement.prototype as unknown as Record<string, unknown>)[m] = function (this: HTMLMediaElement) {
        w.__calls.push(`${this instanceof HTMLVideoElement ? 'video' : 'audio'} ${m}`);
        if (m === 'play') w.__calls.push(`src ${decodeURIComponent(new URL(this.src, location.href).pathname)}`);
        return own.call(this);
      };
    }
  });
  await a.page.reload();
  await a.page.waitForSelector('[data-screen]');
  return a;
}

async function setHidden(a: AppPage, hidden: boolean) {
  await a.page.evaluate((h) => {
    (window as unknown as { __hidden: boolean }).__hidden = h;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** A watched page on Game One's "M", its instruction and music heard on the way; kept in `app` so it closes. */
async function openGameOneM(): Promise<AppPage> {
  const a = (app = await openWatched());
  await a.tap('[data-name="game-0"]');
  await a.heard(gameOneCues.instruction);
  await a.tap('[data-name="go-on"]');
  await a.page.waitForSelector('.page[data-screen="SubMenu"]:not(.covered)');
  await a.tap('[data-name="letter-M"]');
  await a.heard(gameOneCues.music);
  return a;
}

const calls = (a: AppPage) => a.page.evaluate(() => (window as unknown as { __calls: string[] }).__calls.splice(0));

describe('a hidden page', () => {
  it("holds Game One's turn and music, and goes on where it was when shown again", async () => {
    app = await openGameOneM();
    await app.hold();
    const word = () => top(app!).locator('[data-name="falling-word"]').textContent();
    expect(await word()).toBe(' MULA ');
    await app.run(2000);
    await calls(app);

    const fallen = () => top(app!).locator('[data-name="falling-word"]').evaluate((el) => Number(el.closest('.tween')!.getAnimations()[0]?.currentTime));
    await setHidden(app, true);
    expect(await calls(app)).toEqual(expect.arrayContaining(['context suspend', 'audio pause']));
    // The view holds the fall where the screen's clock stopped.
    const left = 5000 - (await fallen());
    // Four whole turns would have passed.
    await app.run(20_000);
    expect(await word()).toBe(' MULA ');
    const fall = () => top(app!).locator('[data-name="falling-word"]').evaluate((el) => el.closest('.tween')!.getAnimations()[0]?.playState);
    expect(await fall()).toBe('paused');

    const shownAt = await app.page.evaluate(() => performance.now());
    await setHidden(app, false);
    expect(await calls(app)).toEqual(expect.arrayContaining(['context resume', 'audio play']));
    expect(await fall()).toBe('running');
    // Shown again, it goes on from there: the view's own motion runs on real time meanwhile, so
    // it may have moved on by the real time since it was shown, plus the few frames it may have
    // lagged behind the screen's clock when it was held (more under load), and no further.
    const [now, readAt] = await top(app!)
      .locator('[data-name="falling-word"]')
      .evaluate((el) => [Number(el.closest('.tween')!.getAnimations()[0]?.currentTime), performance.now()]);
    const leftNow = 5000 - now!;
    expect(leftNow).toBeLessThanOrEqual(left + 1);
    expect(leftNow).toBeGreaterThan(left - (readAt! - shownAt) - 1000);
    // The turn goes on with the time it had left.
    await app.run(left - 100);
    expect(await word()).toBe(' MULA ');
    await app.run(200);
    expect(await word()).not.toBe(' MULA ');
    expect(app.errors).toEqual([]);
  });

  it("pauses Game Four's clip and plays it on when shown again", async () => {
    app = await openWatched();
    await app.hold();
    await app.tap('[data-name="game-1"]');
    await app.page.waitForSelector('[data-screen="GameFourInstructions"]');
    await app.tap('[data-name="set-A"]');
    await app.page.waitForSelector('[data-screen="GameFour"]');
    await app.tap('[data-name="arrow"]');
    await app.run(3000);
    await app.page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => !v.paused));
    await setHidden(app, true);
    expect(await app.page.evaluate(() => [...document.querySelectorAll('video')].every((v) => v.paused))).toBe(true);
    await setHidden(app, false);
    await app.page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => !v.paused));
  });
});

describe('long sounds', () => {
  it("Game One's spoken instruction and music start while they stream, and go on to their events", async () => {
    app = await openGameOneM();
    const streamed = (await calls(app)).filter((c) => c.startsWith('src ')).map((c) => c.slice(c.indexOf('/audios/') + 1));
    expect(streamed).toEqual(expect.arrayContaining([gameOneCues.instruction, gameOneCues.music]));
    expect((await app.cues()).filter((c) => c.file === gameOneCues.instruction).map((c) => c.action)).toEqual(['start', 'stop']);
  });
});

describe('a slow cue', () => {
  it("Game Four's welcome, still loading when the arrow starts the clip, never speaks", async () => {
    app = await openApp({ width: 450, height: 800 });
    const welcome = 'audios/Juego_4/inicio_JS.mp3';
    let arrived!: () => void;
    const served = new Promise<void>((r) => (arrived = r));
    await app.page.route('**/inicio_JS.mp3', async (route) => {
      await new Promise((r) => setTimeout(r, 3000));
      await route.continue();
      arrived();
    });
    await app.hold();
    await app.tap('[data-name="game-1"]');
    await app.page.waitForSelector('[data-screen="GameFourInstructions"]');
    await app.tap('[data-name="set-A"]');
    await app.page.waitForSelector('[data-screen="GameFour"]');
    await app.tap('[data-name="arrow"]');
    await app.run(3000);
    await served;
    // Time for the file to arrive, decode and (wrongly) start.
    await app.page.waitForTimeout(1500);
    await app.run(1000);
    expect(await app.started()).not.toContain(welcome);
    expect(app.errors).toEqual([]);
  });
});
