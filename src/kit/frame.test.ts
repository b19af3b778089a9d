/*
 * Checks the frame's width on both sides of the wide-screen limit, and box placement.
 */
import { describe, expect, it } from 'vitest';
import { aligned, frameSize } from './frame';

describe('frameSize', () => {
  // 699 keeps the full width; 700 switches to 800 × 0.5625 = 450.
  it.each([
    { width: 699, height: 800, W: 699 },
    { width: 700, height: 800, W: 450 },
    { width: 400, height: 800, W: 400 },
    { width: 1920, height: 1080, W: 607.5 },
  ])('a $width wide screen gets W = $W', ({ width, height, W }) => {
    expect(frameSize(width, height)).toEqual({ W, H: height });
  });

  it('places a box by relative alignment', () => {
    const f = { W: 400, H: 800 };
    // Free space is 300 by 700; centring halves it to 150 and 350.
    expect(aligned(f, 100, 100, 0, 0)).toMatchObject({ left: 150, top: 350 });
    expect(aligned(f, 100, 100, -1, 1)).toMatchObject({ left: 0, top: 700 });
  });
});
