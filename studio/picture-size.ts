/**
 * How big a word picture's drawing looks on its disc, measured on the made file: every pixel of
 * the disc's face that is neither the face's colour nor that colour under the disc's soft light
 * belongs to the drawing.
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

/** The face's radius and the light's opacity, as `wordDisc` draws them. */
const face = 0.455;
const glowOpacity = 0.55;
const size = 200;
/** Pixels that may lie beyond the drawing's edges without counting (a soft shadow's edge, a speck). */
const stray = 5;
/** How far a colour may be from the disc's own and still be the disc. */
const tolerance = 28;

export async function drawnSize(input: string | Buffer): Promise<DrawnSize> {
  const { data } = await sharp(input, { animated: false }).resize(size, size).flatten({ background: '#000' }).raw().toBuffer({ resolveWithObject: true });
  const c = size / 2;
  // The face's colour: the commonest colour round its edge, where drawings seldom reach.
  const edge: number[][] = [[], [], []];
  for (let k = 0; k < 360; k++) {
    const a = (k / 180) * Math.PI;
    const i = (Math.round(c + Math.sin(a) * size * 0.435) * size + Math.round(c + Math.cos(a) * size * 0.435)) * 3;
    for (let ch = 0; ch < 3; ch++) edge[ch]!.push(data[i + ch]!);
  }
  const plain = edge.map((v) => v.sort((x, y) => x - y)[180]!);
  const lit = plain.map((v) => Math.round(v + (255 - v) * glowOpacity));
  const far = (i: number, ref: number[]) => Math.max(Math.abs(data[i]! - ref[0]!), Math.abs(data[i + 1]! - ref[1]!), Math.abs(data[i + 2]! - ref[2]!));

  // Histograms of the drawing's columns, rows and distances from the middle.
  const cols = new Array<number>(size).fill(0);
  const rows = new Array<number>(size).fill(0);
  const dists = new Array<number>(size).fill(0);
  let drawn = 0, total = 0, rimDrawn = 0, rimTotal = 0;
  const inner = size * (face - 0.01);
  const band = size * (face - 0.04);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c);
      if (d > inner) continue;
      total++;
      const inRim = d > band;
      if (inRim) rimTotal++;
      const i = (y * size + x) * 3;
      if (far(i, plain) <= tolerance || far(i, lit) <= tolerance) continue;
      drawn++;
      if (inRim) rimDrawn++;
      cols[x]!++;
      rows[y]!++;
      dists[Math.floor(d)]!++;
    }
  }
  // The first and last bins past the few stray pixels.
  const from = (h: number[]) => { let n = 0; for (let k = 0; k < size; k++) if ((n += h[k]!) > stray) return k; return size; };
  const to = (h: number[]) => { let n = 0; for (let k = size - 1; k >= 0; k--) if ((n += h[k]!) > stray) return k; return -1; };
  const spread = (h: number[]) => Math.max(0, to(h) - from(h) + 1) / size;
  return {
    width: spread(cols),
    height: spread(rows),
    area: drawn / total,
    rim: rimDrawn > stray ? rimDrawn / rimTotal : 0,
    reach: Math.max(0, to(dists) + 1) / size,
  };
}
