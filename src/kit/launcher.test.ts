/*
 * Tests the window launcher with a stubbed window and a hand-moved clock: which addresses may
 * open, and how repeated taps collapse into one window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { relaunchAfterMs, windowLauncher } from './launcher';

// The stubbed window is global and would otherwise leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('the window launcher', () => {
  it('opens one window for a burst of taps, and another once a while has passed', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    let now = 1000;
    const launcher = windowLauncher(() => now);
    const url = 'https://tavilo.app/donar';
    const results = [];
    // The last tap comes 199 × 20 = 3980 ms after the first, still too soon for another window.
    for (let i = 0; i < 200; i++) {
      results.push(await launcher.launch(url));
      now += 20;
    }
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(results.filter(Boolean)).toHaveLength(1);
    now += relaunchAfterMs;
    expect(await launcher.launch(url)).toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  // Only the https address passes; a malformed one gives false instead of throwing.
  it.each([
    ['https://tavilo.app/donar', true],
    ['http://tavilo.app/donar', false],
    ['javascript:alert(1)', false],
    ['no address', false],
  ])('can launch %s: %s', async (url, can) => {
    vi.stubGlobal('window', { open: vi.fn() });
    expect(await windowLauncher().canLaunch(url)).toBe(can);
  });
});
