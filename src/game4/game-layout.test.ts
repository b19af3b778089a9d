/*
 * Checks Game Four's layout arithmetic by handing a frame to pure functions and comparing the
 * boxes they return; nothing is drawn. The cases share one 450 × 800 frame, except the text size
 * ones, which bring their own widths. Sums of decimal fractions are compared with toBeCloseTo,
 * since they need not come out exact.
 */
import { describe, expect, it } from 'vitest';
import { instructionsLayout } from './instructions';
import { questionLine } from '../kit/question-text';
import { cellMarkCorner, cellTileBox, gridBox, speakerBox, textSize, thirdMarkCorner, thirdTileBox } from './game-layout';

const f = { W: 450, H: 800 };

describe('Game Four question view at 450 × 800', () => {
  // The picture lowers the grid from 0.25 H to 0.35 H, 200 to 280, and the height takes what is
  // left: 800 - 280 = 520.
  it('places the speaker and the options below the question', () => {
    expect(speakerBox(f)).toEqual({ left: 180, top: 24, width: 90, height: 80 });
    expect(gridBox(f, true)).toMatchObject({ left: 45, top: 280, width: 360, height: 520 });
    expect(gridBox(f, false).top).toBe(200);
  });

  // The side is 0.3 × 450 = 135, and selecting scales it by 1.1. The 22.5 margin belongs to the
  // box's height, so a selected tile grows about the cell's centre.
  it.each([
    [false, 135],
    [true, 148.5],
  ])('a tile selected %s has side %d, centred with its top margin in a 180 cell', (selected, side) => {
    const b = cellTileBox(f, selected);
    expect(b.width).toBeCloseTo(side);
    expect(b.height).toBeCloseTo(side + 22.5);
    expect(b.left).toBeCloseTo((180 - side) / 2);
    expect(b.top).toBeCloseTo((180 - side - 22.5) / 2);
  });

  it('puts the check mark lower in two- and four-option cells than in three-option ones', () => {
    expect(cellMarkCorner(f, 2)).toEqual({ left: 112.5, top: 142.5 });
    expect(cellMarkCorner(f, 4)).toEqual({ left: 112.5, top: 142.5 });
    expect(cellMarkCorner(f, 3)).toEqual({ left: 112.5, top: 102.5 });
  });

  // With a picture and no selection, the top is (800 + 1.2 × 280 - 135) / 2 = 500.5. The mark's
  // corner depends on neither flag.
  it.each([
    [true, false, 500.5, 135],
    [true, true, 493.75, 148.5],
    [false, false, 452.5, 135],
  ])('the third tile (question picture %s, selected %s) has its top at %d', (picture, selected, top, side) => {
    const b = thirdTileBox(f, picture, selected);
    expect(b.top).toBeCloseTo(top);
    expect(b.width).toBeCloseTo(side);
    expect(b.left).toBeCloseTo((450 - side) / 2);
    expect(thirdMarkCorner(f).left).toBeCloseTo(247.5);
    expect(thirdMarkCorner(f).top).toBeCloseTo(582.5);
  });

  // The limit itself is not narrow: 299 still scales to 0.05 × 299, while 300 jumps to the fixed
  // 24.
  it.each([
    [280, 14],
    [299, 14.95],
    [300, 24],
  ])('a screen %d wide draws text %d high', (W, size) => {
    expect(textSize({ W, H: 800 })).toBeCloseTo(size);
  });

  it('shows questions without their marks', () => {
    expect(questionLine('¿Qué animal _comienza_ con la *sílaba pe*?')).toBe('¿Qué animal comienza con la sílaba pe?');
  });
});

describe('Game Four instructions at 450 × 800', () => {
  const l = instructionsLayout(f);
  it('lays out the headings and the three rows', () => {
    expect(l.syllablesHeading).toEqual({ left: 0, top: 160, width: 450, height: 120 });
    // The margin of 496 and the heading's 120 are centred as one block: (800 - 616) / 2 + 496 =
    // 588.
    expect(l.playingHeading.top).toBeCloseTo(588);
    expect(l.syllableRow.box).toMatchObject({ left: 9, top: 256 });
    expect(l.syllableRow.cell.width).toBeCloseTo(73.5);
    expect(l.soundRow.box.top).toBeCloseTo(360);
    expect(l.soundRow.cell).toEqual({ width: 180, height: 200 });
    expect(l.soundRow.cell.width + l.soundRow.gap).toBe(270);
    expect(l.playingRow.box.top).toBe(680);
    expect(l.playingRow.cell.width).toBe(75);
  });
});
