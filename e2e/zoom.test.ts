import { afterAll, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './harness';

// Headless Chromium does not zoom on a synthetic pinch, so this checks what stops a real one.
describe('no accidental zoom', () => {
  let app: AppPage;
  afterAll(() => app?.close());

  it('refuses pinch and double-tap zoom while the viewport still allows zoom', async () => {
    app = await openApp({ width: 390, height: 844, touch: true });
    const page = app.page;
    expect(await page.getAttribute('meta[name="viewport"]', 'content')).not.toMatch(/user-scalable=no|maximum-scale/);
    // Chromium and Firefox: the body only pans, and every game button inherits that.
    expect(await page.evaluate(() => getComputedStyle(document.body).touchAction)).toBe('pan-x pan-y');
    // Safari's pinch comes as gesture events, which the app refuses.
    const refused = await page.evaluate(() => {
      const e = new Event('gesturestart', { cancelable: true, bubbles: true });
      document.querySelector('[data-name="game-0"]')!.dispatchEvent(e);
      return e.defaultPrevented;
    });
    expect(refused).toBe(true);
  });
});
