/*
 * Checks that closing a screen frees its media, by playing several rounds and counting the DOM
 * objects left on the browser's heap after each. A round opens a game from its picker, waits until
 * its media is really in use, leaves with Escape and waits for the screen to be detached before
 * counting. Reuse is allowed, so video and audio counts from the last round are compared with
 * those of the first instead of with zero.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** How many objects of a DOM kind are alive after a full garbage collection, and their sources. */
async function alive(a: AppPage, kind: 'HTMLVideoElement' | 'HTMLAudioElement' | 'HTMLCanvasElement', what = 'e.getAttribute("src") ?? ""'): Promise<string[]> {
  const cdp = await a.page.context().newCDPSession(a.page);
  try {
    // Collecting first matters: elements that nothing refers to any more would otherwise still be
    // found and look like leaks.
    await cdp.send('HeapProfiler.collectGarbage');
    const proto = await cdp.send('Runtime.evaluate', { expression: `${kind}.prototype`, objectGroup: 'count' });
    // Finds objects by their prototype, so elements that were removed from the document but are
    // still referenced count too, which a DOM query would miss.
    const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId!, objectGroup: 'count' });
    const srcs = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      functionDeclaration: `function () { return this.map((e) => ${what}); }`,
      returnByValue: true,
    });
    // The remote handles in this group hold on to the elements they name. Left unreleased, they
    // could keep one round's elements alive into the next count.
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'count' });
    return srcs.result.value as string[];
  } finally {
    await cdp.detach();
  }
}

describe('a closed screen', () => {
  it.each([
    { game: 'game-1', picker: 'GameFourInstructions', key: 'set-', keys: ['A', 'B', 'C'], play: 'GameFour' },
    { game: 'game-2', picker: 'SubMenu', start: 'start', key: 'animal-', keys: ['Loro', 'Gato', 'Foca'], play: 'GameThree' },
  ])('lets go of its videos and uses their elements again: $play', async ({ game, picker, start, key, keys, play }) => {
    app = await openApp({ width: 450, height: 800 });
    await app.tap(`[data-name="${game}"]`);
    if (start) await app.tap(`[data-name="${start}"]`);
    await app.page.locator(`.page:not(.covered)[data-screen="${picker}"]`).waitFor();
    const elements: number[] = [];
    for (const k of keys) {
      // Taken before the tap, so that the wait below needs a new init from this round and cannot
      // be satisfied by one logged in an earlier round.
      const inits = await app.page.evaluate(() => (window as unknown as { __videos: { action: string }[] }).__videos.filter((v) => v.action === 'init').length);
      await app.tap(`[data-name="${key}${k}"]`);
      await app.page.locator(`[data-screen="${play}"]`).waitFor();
      await app.page.waitForFunction((n) => (window as unknown as { __videos: { action: string }[] }).__videos.filter((v) => v.action === 'init').length > n, inits);
      await app.run(1500);
      await app.page.keyboard.press('Escape');
      await app.page.locator(`[data-screen="${play}"]`).waitFor({ state: 'detached' });
      const videos = await alive(app, 'HTMLVideoElement');
      // Emptied elements may wait for the next video; none holds a file.
      expect(videos.filter(Boolean), `videos alive after ${k}`).toEqual([]);
      elements.push(videos.length);
    }
    // The first round sets the allowance. Counts of 2, 2, 2 pass, while 1, 2, 3 would mean that
    // each round leaves one more element behind.
    expect(elements.at(-1)).toBeLessThanOrEqual(elements[0]!);
    expect(app.errors).toEqual([]);
  });

  it("draws its large stills from canvases that hold no pixels once it has closed", async () => {
    app = await openApp({ width: 450, height: 800 });
    await app.tap('[data-name="game-0"]');
    await app.page.locator('.page:not(.covered)[data-screen="GameOneInstructions"]').waitFor();
    await app.tap('[data-name="go-on"]');
    await app.page.locator('.page:not(.covered)[data-screen="SubMenu"]').waitFor();
    const scenery = (k: string) => [`assets/images/Juego_1/${k}/background_0.webp`, `assets/images/Juego_1/${k}/background_1.webp`];
    for (const k of ['M', 'S']) {
      await app.tap(`[data-name="letter-${k}"]`);
      await app.page.locator('[data-screen="GameOne"]').waitFor();
      // A canvas has a width of 0 once it is emptied, so a truthy width on both backgrounds means
      // they are present and sized.
      await app.page.waitForFunction((srcs) => srcs.every((s) => (document.querySelector(`canvas[data-src="${s}"]`) as HTMLCanvasElement | null)?.width), scenery(k));
      // Drawn for the frame it fills, not at the file's own size.
      const drawn = await app.page.locator(`canvas[data-src="${scenery(k)[0]}"]`).evaluate((c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height]);
      expect(drawn[1]).toBeLessThan(1280);
      expect(drawn[1]).toBeGreaterThanOrEqual(800);
      await app.run(1500);
      await app.page.keyboard.press('Escape');
      await app.page.locator('[data-screen="GameOne"]').waitFor({ state: 'detached' });
      // Here the expression gives pairs of source and pixel count instead of strings, hence the
      // casts on the next line. An emptied canvas may live on, as its area is 0.
      const holding = await alive(app, 'HTMLCanvasElement', '[e.dataset.src ?? "", e.width * e.height]');
      const round = holding.filter((h) => (h as unknown as [string, number])[0].includes(`/${k}/`) && (h as unknown as [string, number])[1] > 0);
      expect(round, `canvases of ${k} still holding pixels`).toEqual([]);
    }
    expect(app.errors).toEqual([]);
  });

  it('leaves no streamed sound behind: streaming elements are used again, never one more per round', async () => {
    app = await openApp({ width: 450, height: 800 });
    await app.tap('[data-name="game-0"]');
    await app.page.locator('.page:not(.covered)[data-screen="GameOneInstructions"]').waitFor();
    await app.tap('[data-name="go-on"]');
    await app.page.locator('.page:not(.covered)[data-screen="SubMenu"]').waitFor();
    const audios: number[] = [];
    const music = 'audios/Juego_1/musica2.mp3';
    // The index i makes the wait below ask for one more start of the music in each round: for S, i
    // is 1, and the loop runs on until the filtered list has a second entry.
    for (const [i, key] of ['M', 'S', 'P'].entries()) {
      await app.tap(`[data-name="letter-${key}"]`);
      await app.page.locator('[data-screen="GameOne"]').waitFor();
      // Music always plays while it streams.
      while (!(await app.started()).filter((f) => f === music)[i]) await app.run(500);
      await app.page.keyboard.press('Escape');
      await app.page.locator('[data-screen="GameOne"]').waitFor({ state: 'detached' });
      audios.push((await alive(app, 'HTMLAudioElement')).length);
    }
    // Compares the third round with the first, so elements kept for reuse pass but growth from
    // round to round does not.
    expect(audios[2]).toBeLessThanOrEqual(audios[0]!);
    expect(app.errors).toEqual([]);
  });
});
