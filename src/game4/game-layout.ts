/** Where Game Four's question view puts its parts, in CSS px of the frame. */
import type { Box, FrameSize } from '../kit/frame';
import { centredAt } from '../kit/frame';
import { selectedTileScale } from '../kit/tiles';

/** Screens narrower than this get text scaled to the frame. */
export const narrowScreenMax = 300;
export const textSizePx = 24;
export const narrowTextSizeW = 0.05;

export const tileSideW = 0.3;
export const cellSideW = 0.4;
export const gridWidthW = 0.8;
export const tileTopMarginW = 0.05;
export const markLeftW = 0.25;
export const thirdMarkLeftW = 0.55;
export const questionTopH = 0.15;
export const questionPictureGapH = 0.02;
export const questionPictureHeightH = 0.15;

export function textSize(f: FrameSize): number {
  return f.W < narrowScreenMax ? narrowTextSizeW * f.W : textSizePx;
}

/** Top of the options: lower when the question has a picture. */
export function optionsTop(f: FrameSize, hasPicture: boolean): number {
  return (hasPicture ? 0.35 : 0.25) * f.H;
}

export function tileSide(f: FrameSize, selected: boolean): number {
  return tileSideW * f.W * (selected ? selectedTileScale : 1);
}

export function speakerBox(f: FrameSize): Box {
  return centredAt(f, 0.03 * f.H, 0.2 * f.W, 0.1 * f.H);
}

export function gridBox(f: FrameSize, hasPicture: boolean): Box {
  const top = optionsTop(f, hasPicture);
  return centredAt(f, top, gridWidthW * f.W, f.H - top);
}

/** A tile's box within its cell: tile and top margin centred together; the margin is tappable. */
export function cellTileBox(f: FrameSize, selected: boolean): Box {
  const cell = cellSideW * f.W;
  const side = tileSide(f, selected);
  const margin = tileTopMarginW * f.W;
  return { left: (cell - side) / 2, top: (cell - side - margin) / 2, width: side, height: side + margin };
}

/** The check mark's corner within its cell; cells of three-option questions put it higher. */
export function cellMarkCorner(f: FrameSize, optionCount: number): { left: number; top: number } {
  const down = optionCount === 3 ? 0.1 : 0.15;
  return { left: markLeftW * f.W, top: tileTopMarginW * f.W + down * f.H };
}

/**
 * The third tile of a three-option question, centred horizontally and centred vertically
 * together with a top margin of 1.2 T that lies outside its tap area.
 */
export function thirdTileBox(f: FrameSize, hasPicture: boolean, selected: boolean): Box {
  const side = tileSide(f, selected);
  const t = optionsTop(f, hasPicture);
  return { left: (f.W - side) / 2, top: (f.H + 1.2 * t - side) / 2, width: side, height: side };
}

/** The third tile's check mark corner, in the frame. */
export function thirdMarkCorner(f: FrameSize): { left: number; top: number } {
  return { left: thirdMarkLeftW * f.W, top: tileTopMarginW * f.W + 0.7 * f.H };
}

