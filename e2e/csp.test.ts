/*
 * Checks the page's content security policy from two sides: its text and the browser's behaviour
 * must refuse inline script and outside pictures, and each walk in `walks` must run without a
 * single violation. Every test opens its own app into the shared `app`, which the hook closes
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './harness';
import { walks } from './walks';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the content security policy', () => {
  it('allows only the app itself, and refuses inline script and eval', async () => {
    app = await openApp({ width: 400, height: 800 });
    const policy = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/default-src 'self'/);
    // The group `(;|$)` demands that 'self' is the last source of the directive, so `script-src
    // 'self' 'unsafe-inline'` would not match.
    expect(policy).toMatch(/script-src 'self'(;|$)/);
    const refused = await app.page.evaluate(async () => {
      const seen: string[] = [];
      // The listener goes in before the script and the picture. Violation events are dispatched
      // asynchronously, so the 200 ms wait below gives them time to arrive before `seen` is
      // returned.
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.violatedDirective));
      const s = document.createElement('script');
      s.textContent = 'window.__inline = 1';
      document.head.append(s);
      const img = document.createElement('img');
      img.src = 'https://example.com/x.png';
      document.body.append(img);
      await new Promise((r) => setTimeout(r, 200));
      return { seen, ran: (window as unknown as { __inline?: number }).__inline };
    });
    expect(refused.ran).toBeUndefined();
    // Test tools evaluate past the policy, so eval is checked by the policy's own words.
    expect(policy).not.toMatch(/unsafe-|\*|https?:|data:|blob:/);
    expect(refused.seen).toEqual(expect.arrayContaining([expect.stringMatching(/^script-src/), expect.stringMatching(/^img-src/)]));
  });

  it.each(Object.keys(walks))('lets %s work under it', async (game) => {
    app = await openApp({ width: 400, height: 800 });
    await app.page.evaluate(() => {
      const w = window as unknown as { __violations: string[] };
      w.__violations = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await walks[game]!(app);
    expect(await app.page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
    expect(app.errors.filter((e) => /Content Security Policy/i.test(e))).toEqual([]);
  });
});
