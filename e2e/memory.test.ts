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
  it('lets go of its videos and streamed sounds, however many rounds are played', async () => {
    app = await openApp({ width: 450, height: 800 });
    await app.tap('[data-name="game-1"]');
    await app.page.locator('.page:not(.covered)[data-screen="GameFourInstructions"]').waitFor();
    const audios: number[] = [];
    for (const key of ['A', 'B', 'C']) {
      await app.tap(`[data-name="set-${key}"]`);
      await app.page.locator('[data-screen="GameFour"]').waitFor();
      // The clip shows and the welcome speaks (a long cue, so it streams when it is cold).
      await app.page.waitForFunction(() => (window as unknown as { __videos: { action: string }[] }).__videos.some((v) => v.action === 'init'));
      await app.run(1500);
      await app.page.keyboard.press('Escape');
      await app.page.locator('[data-screen="GameFour"]').waitFor({ state: 'detached' });
      expect(await alive(app, 'HTMLVideoElement'), `videos alive after set ${key}`).toEqual([]);
      audios.push((await alive(app, 'HTMLAudioElement')).length);
    }
    // Streaming elements are used again, never one more per round.
    expect(audios[2]).toBeLessThanOrEqual(audios[0]!);
    expect(app.errors).toEqual([]);
  });
});
