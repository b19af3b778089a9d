/** Animated GIFs: SVG frames rasterised by sharp, one shared palette, encoded with gifenc. */
import { createRequire } from 'node:module';
import type * as Gifenc from 'gifenc';
import type { AnimationRecipe } from '../recipe';
import { rasterise } from './picture';

// gifenc's CommonJS build, the same under tsx and under Vite's resolver.
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc') as typeof Gifenc;

/** Pixels under this alpha are transparent in a transparent GIF (GIF has 1-bit alpha). */
const alphaCut = 64;
/** Every n-th pixel of every frame feeds the shared palette. */
const paletteSampleStep = 7;

export async function makeAnimation(recipe: AnimationRecipe): Promise<Buffer> {
  const { width: w, height: h } = recipe;
  if (recipe.frames.length === 0) throw new Error('An animation needs at least one frame');
  const frames: Buffer[] = [];
  for (const svg of recipe.frames) frames.push(await rasterise(svg, w, h));
  const transparent = recipe.transparent ?? false;
  if (transparent) for (const f of frames) blendEdges(f, parseHex(recipe.matte ?? '#ffffff'));

  // One palette from a sample of all frames keeps colours steady from frame to frame.
  const sample: number[] = [];
  for (const f of frames) {
    for (let p = 0; p < w * h; p += paletteSampleStep) {
      const o = p * 4;
      if (transparent && f[o + 3]! < alphaCut) continue;
      sample.push(f[o]!, f[o + 1]!, f[o + 2]!, 255);
    }
  }
  if (sample.length === 0) sample.push(255, 255, 255, 255);
  // 255 colours and one index that is transparent: a see-through pixel, or one left as it was.
  const colours = quantize(new Uint8Array(sample), 255, { format: 'rgb565' });
  const clear = colours.length;
  const palette = [...colours, [0, 0, 0]];

  const mapped = frames.map((f) => {
    // Mapped to the colours alone, so no pixel lands on the see-through index by chance.
    const index = applyPalette(new Uint8Array(f.buffer, f.byteOffset, f.byteLength), colours, 'rgb565');
    if (transparent) for (let p = 0; p < w * h; p++) if (f[p * 4 + 3]! < alphaCut) index[p] = clear;
    return index;
  });
  // A frame the same as the one before is not stored again: the one before shows that much longer.
  // It looks the same and the browser decodes and keeps one frame fewer.
  const frameMs = 1000 / recipe.fps;
  const indexed: Uint8Array[] = [];
  const shownFor: number[] = [];
  mapped.forEach((cur, i) => {
    if (i > 0 && sameFrame(cur, mapped[i - 1]!)) shownFor[shownFor.length - 1]! += 1;
    else {
      indexed.push(cur);
      shownFor.push(1);
    }
  });
  // A frame can be written as its changes only (unchanged pixels see-through, the frame before
  // left in place) unless some pixel turns see-through: then the frame before is cleared first
  // and this one written whole.
  const asChanges = indexed.map((cur, i) => {
    if (i === 0) return false;
    const prev = indexed[i - 1]!;
    for (let p = 0; p < cur.length; p++) if (cur[p] === clear && prev[p] !== clear) return false;
    return true;
  });

  // A transparent animation drawn only in a band at its top (a logo over a full-frame picture)
  // writes its later frames as that band: the screen size comes from the first, whole frame.
  let band = h;
  if (transparent) {
    band = 0;
    for (const f of indexed) for (let p = f.length - 1; p >= band * w; p--) if (f[p] !== clear) band = Math.floor(p / w) + 1;
  }
  const rows = (i: number) => (i > 0 && band > 0 && band < h ? band : h);

  const gif = GIFEncoder();
  indexed.forEach((cur, i) => {
    const delay = Math.round(frameMs * shownFor[i]!);
    let out = cur;
    if (asChanges[i]) {
      const prev = indexed[i - 1]!;
      out = new Uint8Array(cur.length);
      for (let p = 0; p < cur.length; p++) out[p] = cur[p] === prev[p] ? clear : cur[p]!;
    }
    const next = i + 1 < indexed.length ? asChanges[i + 1] : !transparent;
    gif.writeFrame(rows(i) < h ? out.subarray(0, rows(i) * w) : out, w, rows(i), {
      palette: i === 0 ? palette : undefined,
      delay,
      repeat: 0,
      transparent: transparent || asChanges[i]!,
      transparentIndex: clear,
      // 1: keep this frame under the next; 2: clear it to transparent first.
      dispose: next ? 1 : 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

function sameFrame(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let p = 0; p < a.length; p++) if (a[p] !== b[p]) return false;
  return true;
}

function parseHex(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', '').padEnd(6, '0').slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Blends the kept soft-edge pixels onto the matte colour, so edges do not look jagged. */
function blendEdges(f: Buffer, matte: [number, number, number]): void {
  for (let o = 0; o < f.length; o += 4) {
    const a = f[o + 3]!;
    if (a >= alphaCut && a < 255) {
      const k = a / 255;
      f[o] = Math.round(f[o]! * k + matte[0] * (1 - k));
      f[o + 1] = Math.round(f[o + 1]! * k + matte[1] * (1 - k));
      f[o + 2] = Math.round(f[o + 2]! * k + matte[2] * (1 - k));
    }
  }
}
