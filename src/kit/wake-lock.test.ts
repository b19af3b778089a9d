/*
 * Checks `keepScreenOn` against a fake browser that records when a lock is taken or released. A
 * lock request stays open until the test calls `grant`, so a test can change the wanted state
 * while the request is still out. `hide` and `show` play the page's visibility changes, and the
 * log's order is what most expectations compare.
 */
import { describe, expect, it } from 'vitest';
import { keepScreenOn, type WakeLockHost } from './wake-lock';

/** A browser whose lock requests settle when the test says so. */
function fakeBrowser() {
  const log: string[] = [];
  let hidden = false;
  // One entry per unanswered request; running it logs 'taken' and resolves that request's promise.
  const pending: (() => void)[] = [];
  let visibility = () => {};
  let held: { release(): Promise<void>; drop(): void } | null = null;
  const host: WakeLockHost = {
    wakeLock: {
      request: () =>
        new Promise((resolve) => {
          pending.push(() => {
            const listeners: (() => void)[] = [];
            log.push('taken');
            const s = {
              release: async () => {
                log.push('released');
                held = null;
              },
              addEventListener: (_t: 'release', l: () => void) => void listeners.push(l),
              // Tells the listeners but logs nothing, so 'released' in the log means that
              // `release` was called by the code under test.
              drop: () => listeners.forEach((l) => l()),
            };
            held = s;
            resolve(s);
          });
        }),
    },
    hidden: () => hidden,
    onVisibilityChange: (l) => (visibility = l),
  };
  return {
    host,
    log,
    async grant() {
      while (pending.length) pending.shift()!();
      // The zero timeout lets waiting promise callbacks run first, so `keepScreenOn` has handled
      // the lock before the test goes on.
      await new Promise((r) => setTimeout(r, 0));
    },
    /** The page is hidden: the browser drops the lock by itself. */
    hide() {
      hidden = true;
      // The drop comes before the visibility call: `keepScreenOn` has then forgotten the lock and
      // does not release it a second time.
      held?.drop();
      held = null;
      visibility();
    },
    show() {
      hidden = false;
      visibility();
    },
  };
}

describe('keepScreenOn', () => {
  it('holds the lock while a game screen shows, not on the menu, and takes it again after the page was hidden', async () => {
    const b = fakeBrowser();
    let inGame = false;
    let changed = () => {};
    keepScreenOn(() => inGame, (l) => (changed = l), b.host);
    await b.grant();
    expect(b.log).toEqual([]);

    inGame = true;
    changed();
    changed(); // a second change while the request is out asks once
    await b.grant();
    expect(b.log).toEqual(['taken']);

    b.hide();
    await b.grant();
    b.show();
    await b.grant();
    expect(b.log).toEqual(['taken', 'taken']);

    inGame = false;
    changed();
    await b.grant();
    expect(b.log).toEqual(['taken', 'taken', 'released']);
  });

  it('lets go of a lock granted after the child went back to the menu', async () => {
    const b = fakeBrowser();
    let inGame = true;
    let changed = () => {};
    keepScreenOn(() => inGame, (l) => (changed = l), b.host);
    // The first request is already out here. This change finds no lock to release; the release
    // comes from the check that runs once the lock is granted.
    inGame = false;
    changed();
    await b.grant();
    expect(b.log).toEqual(['taken', 'released']);
  });

  it('does nothing where the browser has no wake lock', () => {
    expect(() => keepScreenOn(() => true, () => {}, { hidden: () => false, onVisibilityChange: () => {} })).not.toThrow();
  });
});
