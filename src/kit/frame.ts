/** The portrait frame every screen is drawn in. */
export interface FrameSize {
  readonly W: number;
  readonly H: number;
}

/** Screens this wide or wider are drawn in a 9:16 frame centred on them. */
export const wideScreenMin = 700;
export const portraitRatio = 0.5625;

export function frameSize(screenWidth: number, screenHeight: number): FrameSize {
  const W = screenWidth >= wideScreenMin ? screenHeight * portraitRatio : screenWidth;
  return { W, H: screenHeight };
}

/** A box inside its parent, in CSS pixels. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function box(left: number, top: number, width: number, height: number): Box {
  return { left, top, width, height };
}

/** The whole frame. */
export function fullFrame(f: FrameSize): Box {
  return { left: 0, top: 0, width: f.W, height: f.H };
}

/**
 * A box placed by a relative alignment (x, y): -1 puts it against the left or top edge,
 * 1 against the right or bottom edge, 0 centres it.
 */
export function aligned(f: FrameSize, width: number, height: number, x: number, y: number): Box {
  return {
    left: ((f.W - width) * (x + 1)) / 2,
    top: ((f.H - height) * (y + 1)) / 2,
    width,
    height,
  };
}

/** A box of the given size centred horizontally at `top`. */
export function centredAt(f: FrameSize, top: number, width: number, height: number): Box {
  return { left: (f.W - width) / 2, top, width, height };
}

/** The toolkit's standard inset around an icon button's icon. */
export const iconInset = 8;
