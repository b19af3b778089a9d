import { afterEach, describe, expect, it } from 'vitest';
import { animalKeys, Letter, videoAsset } from '../src/game3/letter';
import { openApp, topScreen, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const W = 400;
const H = 800;
const cue = (name: string) => `audios/Juego_3/${name}.mp3`;
const feedback = (name: string) => `audios/Juego_2/${name}.mp3`;

/** A tap that does not wait for animations to settle (the page's clock is fake). */
async function press(a: AppPage, name: string) {
  await a.page.locator('.page:not(.covered)').last().locator(`[data-name="${name}"]`).first().click({ force: true });
}

/** Waits until `name` is on top and has slid in, so that it takes taps. */
async function screenIs(a: AppPage, name: string) {
  await a.page.waitForFunction(
    (n) => {
      const top = [...document.querySelectorAll('.page:not(.covered)')].at(-1);
      return top?.getAttribute('data-screen') === n && !top.classList.contains('arriving');
    },
    name,
    { polling: 20 },
  );
}

/** The state of the video element shown on the top screen, once its box holds it. */
async function shownVideo(a: AppPage) {
  await a.page.waitForSelector('.page:not(.covered) [data-name="video"] video');
  return a.page.evaluate(() => {
    const pages = document.querySelectorAll('.page:not(.covered)');
    const v = pages[pages.length - 1]?.querySelector('video');
    if (!v) return null;
    return { paused: v.paused, muted: v.muted, volume: v.volume, time: v.currentTime, src: decodeURIComponent(v.currentSrc) };
  });
}

/** Every video element the page made, wherever it is now. */
function allVideos(a: AppPage) {
  return a.page.evaluate(() =>
    [...document.querySelectorAll('video')].map((v) => ({ paused: v.paused, muted: v.muted, time: v.currentTime })),
  );
}

/** Errors of the app's own files (the browser's own request for a tab icon is not one). */
function gameErrors(a: AppPage) {
  return a.errors.filter((e) => !/favicon\.ico/.test(e) && !/^Failed to load resource: the server responded with a status of 404/.test(e));
}

async function starts(a: AppPage, file: string) {
  return (await a.started()).filter((f) => f === file).length;
}

/** From the menu to the picker. */
async function toPicker(a: AppPage) {
  await press(a, 'game-2');
  await screenIs(a, 'GameThreeInstructions');
  await a.heard(cue('INSTRUCCIONES'));
  await press(a, 'start');
  await screenIs(a, 'SubMenu');
}

async function openAnimal(a: AppPage, key: string) {
  await press(a, `animal-${key}`);
  await screenIs(a, 'GameThree');
}

/** The phase-0 arrow, the silent replay's arrow and the interlude's arrow. */
async function toQuestions(a: AppPage) {
  await press(a, 'arrow');
  await a.run(7000);
  await press(a, 'arrow');
  await press(a, 'arrow');
  await a.page.waitForSelector('.page:not(.covered) [data-name="question"]');
}

async function answer(a: AppPage, position: number) {
  await press(a, `tile-${position}`);
  await a.run(2000);
}

describe('Game Three in a browser', () => {
  it('a whole lesson for "Loro" from the menu', async () => {
    app = await openApp({ width: W, height: H });
    await toPicker(app);
    const cues = await app.cues();
    expect(cues).toContainEqual({ file: cue('INSTRUCCIONES'), action: 'stop' });

    // Phase 0: the video plays with sound as soon as it is ready.
    await openAnimal(app, 'Loro');
    await app.page.waitForFunction(() => (window as any).__videos.some((v: any) => v.action === 'play'), null, { polling: 20 });
    const watching = await shownVideo(app);
    expect(watching).toMatchObject({ paused: false, muted: false, volume: 1 });
    expect(watching!.src).toContain('assets/images/Juego_3/videos/loro_texto.mp4');
    expect(await app.started()).not.toContain(cue('video_audio'));

    // Phase 1: the cue after 1 s, the muted video after 7 s.
    const videosAtArrow = (await app.videos()).length;
    await app.hold();
    await press(app, 'arrow');
    await app.run(990);
    expect(await starts(app, cue('video_audio'))).toBe(0);
    await app.run(10);
    await app.release();
    await app.heard(cue('video_audio'));
    expect(await app.boxOf('[data-name="speaker"]')).toMatchObject({ x: 0, width: 0.2 * W });
    expect(await app.page.locator('.page:not(.covered) [data-name="speaker"]').getAttribute('data-src')).toBe('assets/images/Parlante_aprieta.gif');
    const replay = await shownVideo(app);
    expect(replay).toMatchObject({ paused: true, muted: true });
    await app.run(6000);
    await app.page.waitForFunction(() => {
      const v = document.querySelector('.page:not(.covered) video') as HTMLVideoElement | null;
      return v && !v.paused;
    }, null, { polling: 20 });
    expect(await shownVideo(app)).toMatchObject({ paused: false, muted: true });
    // The main video was paused and rewound by the arrow, before anything else happened to a video.
    const afterArrow = (await app.videos()).slice(videosAtArrow).map((v) => v.action);
    expect(afterArrow.slice(0, 2)).toEqual(['pause', 'seek']);

    // The hidden areas lie over the speaker and the arrow (measured once the page has slid in).
    await app.page.waitForFunction(() => [...document.querySelectorAll('.page')].every((p) => p.getAnimations().every((a) => a.playState !== 'running')), null, { polling: 20 });
    const right = await app.boxOf('[data-name="hidden-right"]');
    const left = await app.boxOf('[data-name="hidden-left"]');
    expect(right).toMatchObject({ x: expect.closeTo(0.67 * W, 0), y: expect.closeTo(0.1 * H, 0), width: expect.closeTo(0.25 * W, 0), height: expect.closeTo(0.06 * H, 0) });
    expect(left).toMatchObject({ x: expect.closeTo(0.15 * W, 0), y: expect.closeTo(0.09 * H, 0), width: expect.closeTo(0.18 * W, 0), height: expect.closeTo(0.1 * H, 0) });
    // The speaker's lower right corner replays the muted video, from its start.
    const seeks = (await app.videos()).filter((v) => v.action === 'seek').length;
    await app.tapAt(0.18 * W, 0.13 * H);
    expect((await app.videos()).filter((v) => v.action === 'seek').length).toBe(seeks + 1);
    expect(await topScreen(app)).toBe('GameThree');
    expect(await app.page.locator('.page:not(.covered) [data-name="hidden-left"]').count()).toBe(1);

    // The arrow's upper part: the interlude with its cue.
    await app.tapAt(0.9 * W, 0.07 * H);
    await app.page.waitForSelector('.page:not(.covered) [data-name="kids"]');
    await app.heard(cue('intermedio'));
    expect(await app.page.locator('.page:not(.covered) video').count()).toBe(0);

    // Questions: a wrong tap first, then the right one.
    await press(app, 'arrow');
    await app.heard(cue('PR1'));
    expect(await app.page.locator('.page:not(.covered) [data-name="question"]').textContent()).toBe('Leonardo es un loro:');
    await press(app, 'tile-0');
    await app.heard(feedback('pruebadenuevo'));
    expect(await app.page.locator('.page:not(.covered) [data-name="confetti"]').count()).toBe(0);
    await press(app, 'tile-1');
    await app.heard(feedback('muybien'));
    await app.heard(feedback('aplausos'));
    expect(await app.page.locator('.page:not(.covered) [data-name="confetti"]').count()).toBe(1);
    await app.run(2000);
    expect(await app.page.locator('.page:not(.covered) [data-name="question"]').textContent()).toBe('A Leonardo le gusta leer en la:');
    expect(await starts(app, cue('PR2'))).toBe(0);
    await app.run(1000);
    await app.heard(cue('PR2'));
    await answer(app, 2);
    await app.run(1000);
    await app.heard(cue('PR3'));
    expect(await app.page.locator('.page:not(.covered) [data-name="question"]').textContent()).toBe('Todos dicen que Leonardo es muy:');
    await answer(app, 2);

    // The final screen and its cue.
    await app.page.waitForSelector('.page:not(.covered) [data-name="replay"]');
    await app.heard(cue('final_audio'));
    expect(await starts(app, feedback('aplausos'))).toBe(4);

    // The replay: the final screen stays 2 s after the click, then the video starts over.
    const plays = (await app.videos()).filter((v) => v.action === 'play').length;
    await app.hold();
    await press(app, 'replay');
    await app.heard(feedback('click'));
    await app.run(1990);
    expect(await app.page.locator('.page:not(.covered) [data-name="replay"]').count()).toBe(1);
    await app.run(10);
    await app.release();
    await app.page.waitForFunction((n) => (window as any).__videos.filter((v: any) => v.action === 'play').length > n, plays, { polling: 20 });
    await app.page.waitForSelector('.page:not(.covered) [data-name="video"] video');
    const again = await shownVideo(app);
    expect(again).toMatchObject({ paused: false, muted: false });
    expect(again!.time).toBeLessThan(1.5);

    // Through once more; the star opens a new picker above the final screen.
    await toQuestions(app);
    for (const right of new Letter('Loro').corrects) {
      await answer(app, right);
      await app.run(1000);
    }
    await app.page.waitForSelector('.page:not(.covered) [data-name="star"]');
    await press(app, 'star');
    await screenIs(app, 'SubMenu');
    // The new picker takes the old one's place in the road: menu, instructions, lesson, picker.
    expect(await app.page.locator('.page').count()).toBe(4);
    expect((await app.cues()).filter((c) => c.file === cue('final_audio')).map((c) => c.action)).toContain('stop');
    // Back from that picker: the final screen as it was, silent.
    const heard = (await app.started()).length;
    await app.page.goBack();
    await screenIs(app, 'GameThree');
    expect(await app.page.locator('.page:not(.covered) [data-name="replay"]').count()).toBe(1);
    await app.run(5000);
    expect((await app.started()).length).toBe(heard);
    expect(app.missing).toEqual([]);
    expect(gameErrors(app)).toEqual([]);
  });

  it('the right hidden area moves on to the interlude without its cue', async () => {
    app = await openApp({ width: W, height: H });
    await toPicker(app);
    await openAnimal(app, 'Loro');
    await press(app, 'arrow');
    await app.run(1000);
    await app.tapAt(0.85 * W, 0.125 * H);
    await app.page.waitForSelector('.page:not(.covered) [data-name="kids"]');
    await app.run(5000);
    expect(await app.started()).not.toContain(cue('intermedio'));
  });

  it('going back during the silent replay pauses both videos and stops the cue; nothing starts afterwards', async () => {
    app = await openApp({ width: W, height: H });
    await toPicker(app);
    await openAnimal(app, 'Loro');
    await press(app, 'arrow');
    await app.run(1000);
    await app.heard(cue('video_audio'));
    await app.page.goBack();
    await screenIs(app, 'SubMenu');
    expect(await app.cues()).toContainEqual({ file: cue('video_audio'), action: 'stop' });
    const heard = (await app.cues()).length;
    const shown = (await app.videos()).length;
    await app.run(10_000);
    expect((await app.cues()).length).toBe(heard);
    expect((await app.videos()).slice(shown).filter((v) => v.action === 'play')).toEqual([]);
    for (const v of await allVideos(app)) expect(v).toMatchObject({ paused: true, time: 0 });
  });

  it('no Game Three screen misses a file, for any of the 24 animals', async () => {
    app = await openApp({ width: W, height: H });
    await toPicker(app);
    for (const key of animalKeys) {
      await openAnimal(app, key);
      await toQuestions(app);
      for (const right of new Letter(key).corrects) {
        await answer(app, right);
        await app.run(1000);
      }
      await app.page.waitForSelector('.page:not(.covered) [data-name="replay"]');
      // Let every picture of the final screen load before leaving it.
      await app.page.waitForFunction(() => [...document.querySelectorAll('.page:not(.covered) img')].every((i) => (i as HTMLImageElement).complete), null, { polling: 20 });
      await app.page.goBack();
      await screenIs(app, 'SubMenu');
    }
    const shown = await app.videos();
    for (const key of animalKeys) {
      expect(shown, key).toContainEqual({ file: videoAsset(new Letter(key).video), action: 'init' });
    }
    expect(shown.filter((v) => v.action === 'fail')).toEqual([]);
    expect(app.missing).toEqual([]);
    expect(gameErrors(app)).toEqual([]);
  });

  it('every video decodes with picture and sound, a few seconds to a minute long', async () => {
    app = await openApp({ width: W, height: H });
    const names = animalKeys.map((k) => videoAsset(new Letter(k).video));
    // Media runs in real time; let the page's timers do so too while the videos play.
    await app.page.clock.resume();
    const results = await app.page.evaluate(async (list) => {
      const out: Record<string, unknown> = {};
      for (const name of list) {
        const v = document.createElement('video');
        v.muted = false;
        v.playsInline = true;
        v.src = name;
        document.body.appendChild(v);
        await new Promise<void>((resolve, reject) => {
          v.addEventListener('loadeddata', () => resolve(), { once: true });
          v.addEventListener('error', () => reject(new Error(`${name} failed`)), { once: true });
        });
        await v.play();
        const started = performance.now();
        // Real time passes for media even with a fake page clock.
        while ((v as any).webkitAudioDecodedByteCount === 0 || (v as any).webkitVideoDecodedByteCount === 0) {
          await new Promise((r) => requestAnimationFrame(r));
          if (performance.now() - started > 5000) break;
        }
        v.pause();
        out[name] = {
          width: v.videoWidth,
          height: v.videoHeight,
          duration: v.duration,
          audio: (v as any).webkitAudioDecodedByteCount > 0,
          picture: (v as any).webkitVideoDecodedByteCount > 0,
        };
        v.remove();
      }
      return out;
    }, names);
    for (const name of names) {
      const r = results[name] as { width: number; height: number; duration: number; audio: boolean; picture: boolean };
      expect(r, name).toMatchObject({ audio: true, picture: true });
      expect(r.width / r.height, name).toBeCloseTo(9 / 16, 2);
      expect(r.duration, name).toBeGreaterThan(3);
      expect(r.duration, name).toBeLessThan(75);
    }
  });
});

describe('Game Three layout', () => {
  it.each([
    { size: 'phone', width: 400, height: 800 },
    { size: 'wide screen', width: 1280, height: 800 },
  ])('places the start area, the picker buttons and the question tiles on a $size', async ({ width, height }) => {
    app = await openApp({ width, height });
    const f = { W: width >= 700 ? height * 0.5625 : width, H: height };
    const settle = () =>
      app!.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), null, { polling: 50 });
    const near = (b: { x: number; y: number; width: number; height: number }, x: number, y: number, w: number, h: number) => {
      expect(b.x).toBeCloseTo(x, 0);
      expect(b.y).toBeCloseTo(y, 0);
      expect(b.width).toBeCloseTo(w, 0);
      expect(b.height).toBeCloseTo(h, 0);
    };
    await press(app, 'game-2');
    await screenIs(app, 'GameThreeInstructions');
    await settle();
    near(await app.boxOf('[data-name="start"]'), (f.W - 0.74 * f.W) * 0.445, (f.H - 0.63 * f.W) * 0.825, 0.74 * f.W, 0.63 * f.W);
    await press(app, 'start');
    await screenIs(app, 'SubMenu');
    await settle();
    near(await app.boxOf('[data-name="animal-Loro"]'), 0.05 * f.W, 0, 0.29 * f.W, 0.4 * f.W);
    near(await app.boxOf('[data-name="animal-Oso"]'), 0.05 * f.W + 2 * 0.29 * f.W, 6 * 0.4 * f.W, 0.29 * f.W, 0.4 * f.W);

    await openAnimal(app, 'Loro');
    await toQuestions(app);
    await settle();
    const T = 0.3 * f.W;
    const cell = 0.4 * f.W;
    const margin = 0.05 * f.W;
    // Tiles 0 and 1 with the margin above them that belongs to their tap area.
    near(await app.boxOf('[data-name="tile-0"]'), 0.1 * f.W + (cell - T) / 2, 0.22 * f.H + (cell - T - margin) / 2, T, T + margin);
    near(await app.boxOf('[data-name="tile-1"]'), 0.1 * f.W + cell + (cell - T) / 2, 0.22 * f.H + (cell - T - margin) / 2, T, T + margin);
    near(await app.boxOf('[data-name="tile-2"]'), (f.W - T) / 2, 0.588 * f.H - T / 2, T, T);
    const q = await app.boxOf('[data-name="question"]');
    expect(q.y).toBeCloseTo(0.15 * f.H, 0);
    expect(q.width).toBeCloseTo(0.9 * f.W, 0);

    // The right tile grows to 1.1 T about its place, and its mark shows 50 by 50. The growth runs
    // on the compositor: measured once it has ended, with the page's clock held so the next
    // question waits.
    await app.hold();
    await press(app, 'tile-1');
    await settle();
    const big = 1.1 * T;
    near(await app.boxOf('[data-name="tile-1"]'), 0.1 * f.W + cell + (cell - big) / 2, 0.22 * f.H + (cell - big - margin) / 2, big, big + margin);
    near(await app.boxOf('[data-name="mark-1"]'), 0.1 * f.W + cell + 0.25 * f.W, 0.22 * f.H + 0.05 * f.W + 0.1 * f.H, 50, 50);
    await app.run(2000);
    await app.run(1000);
    await press(app, 'tile-2');
    await settle();
    near(await app.boxOf('[data-name="tile-2"]'), (f.W - big) / 2, 0.588 * f.H - big / 2, big, big);
    near(await app.boxOf('[data-name="mark-2"]'), 0.55 * f.W, 0.6 * f.H + 0.05 * f.W, 50, 50);
  });
});
