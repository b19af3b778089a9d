/*
 * Checks that the instructions animation keeps its discs in view on several screens, and that they
 * are drawn where the exported constants put them. The first test works in fractions of the
 * picture: it takes the part that a cover fit leaves visible and demands that each disc, with its
 * glow, lies within it. The second looks for the disc circles in the SVG of the first frame.
 */
import { describe, expect, it } from 'vitest';
import { frameSize } from '../../src/kit/frame';
import { instructionsPicture } from '../../src/game1/names';
import { game1, instructionDiscR, instructionDiscs } from './game1';

/** The part of a picture that "cover" shows in a frame, as fractions of the picture. */
function shownByCover(screenW: number, screenH: number, picW: number, picH: number) {
  const f = frameSize(screenW, screenH);
  // The larger ratio fills the frame both ways, so one side fits exactly and the other is cut
  // equally at both ends: a 390 × 844 frame over 720 × 1280 gives 0.659 and shows 0.82 of the
  // width, from 0.09 to 0.91.
  const scale = Math.max(f.W / picW, f.H / picH);
  const w = f.W / (picW * scale);
  const h = f.H / (picH * scale);
  return { left: (1 - w) / 2, right: (1 + w) / 2, top: (1 - h) / 2, bottom: (1 + h) / 2 };
}

describe("Game One's instructions picture", () => {
  const r = game1(instructionsPicture)!;
  const size = 'width' in r ? { w: r.width, h: r.height } : { w: 0, h: 0 };

  it.each([
    [390, 844],
    [360, 800],
    [375, 812],
    [412, 915],
    [360, 780],
    [375, 667],
    [1280, 800],
  ])('keeps its three pictures whole on a %i × %i screen', (sw, sh) => {
    const shown = shownByCover(sw, sh, size.w, size.h);
    // The disc's ring and the glow round the tapped one.
    const reach = instructionDiscR * 1.35;
    const reachH = (reach * size.w) / size.h;
    for (const d of instructionDiscs) {
      expect(d.x - reach).toBeGreaterThanOrEqual(shown.left);
      expect(d.x + reach).toBeLessThanOrEqual(shown.right);
      expect(d.y - reachH).toBeGreaterThanOrEqual(shown.top);
      expect(d.y + reachH).toBeLessThanOrEqual(shown.bottom);
    }
  });

  it('draws the discs where the figures say', () => {
    const frames = 'frames' in r ? r.frames : [];
    // Drawn on a 720 × 1280 frame, scaled to the picture.
    const px = (v: number) => Math.round(v * 100) / 100;
    // The frame shrinks its body with a transform, so the circles keep their 720 × 1280 numbers:
    // the first is at 187.2, 844.8 with radius 72.
    for (const d of instructionDiscs) expect(frames[0]).toContain(`<circle cx="${px(d.x * 720)}" cy="${px(d.y * 1280)}" r="${px(instructionDiscR * 720)}"`);
  });
});
