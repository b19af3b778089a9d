/**
 * How big a word picture's drawing looks on its disc, measured on the made file: every pixel of
 * the disc's face that is neither the face's colour nor its soft light belongs to the drawing.
 */
import sharp from 'sharp';

export interface DrawnSize {
  /** The drawing's bounding box, as fractions of the picture's side. */
  width: number;
  height: number;
  /** The drawing's share of the face's area. */
  area: number;
  /** The share of a thin band just inside the ring that the drawing covers. */
  rim: number;
  /** How far from the middle the drawing reaches, as a fraction of the picture's side. */
  reach: number;
}

/** The disc's geometry, as fractions of the picture's side (see `wordDisc`). */
const face = 0.455;
const glowOpacity = 0.55;
const size = 200;
/** Pixels that may lie beyond the drawing's edges without counting. */
const stray = 5;

type Rgb = readonly [number, number, number];
const far = (a: Rgb, b: Rgb) => Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));

export async function drawnSize(input: string | Buffer): Promise<DrawnSize> {
  const { data } = await sharp(input, { animated: false }).resize(size, size).flatten({ background: '#000' }).raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number): Rgb => {
    const i = (Math.round(y) * size + Math.round(x)) * 3;
    return [data[i]!, data[i + 1]!, data[i + 2]!];
  };
  const c = size / 2;
  // The face's colour: the commonest colour round its edge, where drawings seldom reach.
  const edge: Rgb[] = [];
  for (let k = 0; k < 360; k++) {
    const a = (k / 180) * Math.PI;
    edge.push(at(c + Math.cos(a) * size * 0.435, c + Math.sin(a) * size * 0.435));
  }
  const median = (ch: 0 | 1 | 2) => edge.map((p) => p[ch]).sort((x, y) => x - y)[180]!;
  const plain: Rgb = [median(0), median(1), median(2)];
  const lit = plain.map((v) => Math.round(v + (255 - v) * glowOpacity)) as unknown as Rgb;

  const xs: number[] = [];
  const ys: number[] = [];
  const reaches: number[] = [];
  let drawn = 0, total = 0, rimDrawn = 0, rimTotal = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c);
      if (d > size * (face - 0.01)) continue;
      total++;
      const p = at(x, y);
      // The face is its colour, or that colour lightened under the light (pale discs have none).
      const isArt = Math.min(far(p, lit), far(p, plain)) > 28;
      const inRim = d > size * (face - 0.04);
      if (inRim) rimTotal++;
      if (!isArt) continue;
      drawn++;
      if (inRim) rimDrawn++;
      xs.push(x);
      ys.push(y);
      reaches.push(d);
    }
  }
  // A few stray pixels (the edge of a soft shadow, a speck of compression) are not the drawing.
  const spread = (v: number[]) => {
    if (v.length <= 2 * stray) return 0;
    v.sort((a, b) => a - b);
    return (v[v.length - 1 - stray]! - v[stray]! + 1) / size;
  };
  reaches.sort((a, b) => a - b);
  return {
    width: spread(xs),
    height: spread(ys),
    area: drawn / total,
    rim: rimDrawn > stray ? rimDrawn / rimTotal : 0,
    reach: reaches.length > stray ? reaches[reaches.length - 1 - stray]! / size : 0,
  };
}
