/**
 * A perceptual hash of a round word picture: the middle of the disc, where the thing is drawn,
 * as a difference hash (dHash: 16 × 16 greyscale, one bit per neighbour pair that gets
 * brighter, across and down) and a 4 × 4 grid of mean colours. One drawing on two discs differs
 * in a few bits; two different things in many. The colours tell a red disc from a blue one,
 * which greyscale shape alone cannot.
 */
import sharp from 'sharp';

const side = 16;
/** Decoded at this size before cropping: fine enough for a 17 × 16 average, quick to read. */
const decoded = 102;
/** The part of the picture hashed: the square inside the disc, where the art lies. */
const inner = 0.66;
const grid = 4;

export interface PictureHash {
  /** 2 × 16 × 16 bits, 0 or 1. */
  bits: Uint8Array;
  /** 4 × 4 mean colours, RGB 0–255. */
  colours: Float32Array;
}

/** Mean of the crop's pixels over a w × h grid of boxes, per channel. */
function boxes(rgb: Uint8Array, w: number, h: number, channels: number[]): Float32Array {
  const crop = Math.round(decoded * inner);
  const off = Math.round((decoded - crop) / 2);
  const out = new Float32Array(w * h * channels.length);
  for (let by = 0; by < h; by++) {
    for (let bx = 0; bx < w; bx++) {
      const x0 = Math.floor((bx * crop) / w), x1 = Math.floor(((bx + 1) * crop) / w);
      const y0 = Math.floor((by * crop) / h), y1 = Math.floor(((by + 1) * crop) / h);
      const n = (x1 - x0) * (y1 - y0);
      channels.forEach((c, k) => {
        let s = 0;
        for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) s += c < 0 ? grey(rgb, (off + y) * decoded + off + x) : rgb[((off + y) * decoded + off + x) * 3 + c]!;
        out[(by * w + bx) * channels.length + k] = s / n;
      });
    }
  }
  return out;
}

function grey(rgb: Uint8Array, i: number): number {
  return 0.299 * rgb[i * 3]! + 0.587 * rgb[i * 3 + 1]! + 0.114 * rgb[i * 3 + 2]!;
}

/** The hash of a picture file or its bytes (the first frame of an animation). */
export async function pictureHash(input: string | Buffer): Promise<PictureHash> {
  const { data } = await sharp(input, { animated: false })
    .flatten({ background: '#ffffff' })
    .resize(decoded, decoded, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const rgb = new Uint8Array(data.buffer, data.byteOffset, data.length);
  const across = boxes(rgb, side + 1, side, [-1]);
  const down = boxes(rgb, side, side + 1, [-1]);
  const bits = new Uint8Array(2 * side * side);
  let k = 0;
  for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) bits[k++] = across[y * (side + 1) + x + 1]! > across[y * (side + 1) + x]! + 1 ? 1 : 0;
  for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) bits[k++] = down[(y + 1) * side + x]! > down[y * side + x]! + 1 ? 1 : 0;
  return { bits, colours: boxes(rgb, grid, grid, [0, 1, 2]) };
}

/** The share of shape bits that differ: 0 (one drawing) to about 0.5 (unrelated). */
export function shapeDistance(a: PictureHash, b: PictureHash): number {
  let d = 0;
  for (let i = 0; i < a.bits.length; i++) if (a.bits[i] !== b.bits[i]) d++;
  return d / a.bits.length;
}

/** Mean colour difference over the grid, 0 (same colours) to 1 (black against white). */
export function colourDistance(a: PictureHash, b: PictureHash): number {
  let d = 0;
  for (let i = 0; i < a.colours.length; i++) d += Math.abs(a.colours[i]! - b.colours[i]!);
  return d / a.colours.length / 255;
}
