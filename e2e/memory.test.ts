import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** How many objects of a DOM kind are alive after a full garbage collection, and their sources. */
async function alive(a: AppPage, kind: 'HTMLVideoElement' | 'HTMLAudioElement'): Promise<string[]> {
  const cdp = await a.page.context().newCDPSession(a.page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const proto = await cdp.send('Runtime.evaluate', { expression: `${kind}.prototype`, objectGroup: 'count' });
    const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId!, objectGroup: 'count' });
    const srcs = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      functionDeclaration: 'function () { return this.map((e) => e.getAttribute("src") ?? ""); }',
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'count' });
    return srcs.result.value as string[];
  } finally {
    await cdp.detach();
  }
}

describe('a closed screen', () => {
  it('lets go of its videos', async () => {
    app = await openApp({ width: 450, height: 800 });
    await app.tap('[data-name="game-1"]');
    await app.page.locator('.page:not(.covered)[data-screen="GameFourInstructions"]').waitFor();
    for (const key of ['A', 'B']) {
      await app.tap(`[data-name="set-${key}"]`);
      await app.page.locator('[data-screen="GameFour"]').waitFor();
      await app.page.waitForFunction(() => (window as unknown as { __videos: { action: string }[] }).__videos.some((v) => v.action === 'init'));
      await app.run(1500);
      await app.page.keyboard.press('Escape');
      await app.page.locator('[data-screen="GameFour"]').waitFor({ state: 'detached' });
      expect(await alive(app, 'HTMLVideoElement'), `videos alive after set ${key}`).toEqual([]);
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
    for (const [i, key] of ['M', 'S', 'P'].entries()) {
      await app.tap(`[data-name="letter-${key}"]`);
      await app.page.locator('[data-screen="GameOne"]').waitFor();
      // Music always plays while it streams.
      while (!(await app.started()).filter((f) => f === music)[i]) await app.run(500);
      await app.page.keyboard.press('Escape');
      await app.page.locator('[data-screen="GameOne"]').waitFor({ state: 'detached' });
      audios.push((await alive(app, 'HTMLAudioElement')).length);
    }
    expect(audios[2]).toBeLessThanOrEqual(audios[0]!);
    expect(app.errors).toEqual([]);
  });
});
