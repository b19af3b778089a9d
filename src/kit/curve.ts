/** The one curve and duration of every animated box. */
export const animatedBoxMs = 1000;
export const fastOutSlowInCss = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Cubic Bézier from (0,0) to (1,1) with control points (x1,y1) and (x2,y2), solved for x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coord = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (lo + hi) / 2;
      if (coord(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return coord(y1, y2, (lo + hi) / 2);
  };
}

export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/**
 * The moment a new picture replaces the old one: when the curved progress passes one half.
 * For fast-out-slow-in that is about 0.35 s into the 1 s.
 */
export const pictureSwapMs = (() => {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (fastOutSlowIn(mid) < 0.5) lo = mid;
    else hi = mid;
  }
  return Math.round(hi * animatedBoxMs);
})();
