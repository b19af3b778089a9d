/**
 * Where a written card ("_letra") draws its thing: scaled and raised into the part of the disc
 * above the word's band, so the band hides nothing that names it. Measured on each drawing alone
 * and written to `writtenPlace` in recipes/game2.ts:
 *
 *   npx tsx studio/written-fit.ts            # tells what it would change
 *   npx tsx studio/written-fit.ts --write    # and writes it; then npm run assets
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { svgDoc } from './art';

const side = 400;
const c = side / 2;
/** The measure's raster: one cell is two units of the 400 square. */
const cells = 200;

/** The drawn pixels of an SVG body in the 400 square, as points in that square. */
export async function drawnPoints(body: string): Promise<{ x: number; y: number }[]> {
  const { data } = await sharp(Buffer.from(svgDoc(side, side, body)), { density: (72 * cells) / side })
    .resize(cells, cells)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const points: { x: number; y: number }[] = [];
  const u = side / cells;
  for (let y = 0; y < cells; y++) for (let x = 0; x < cells; x++) if (data[(y * cells + x) * 4 + 3]! > 60) points.push({ x: (x + 0.5) * u, y: (y + 0.5) * u });
  return points;
}

export interface Place {
  /** Scale of the drawing's 400 square. */
  k: number;
  /** Where the square's top-left corner goes. */
  x: number;
  y: number;
}

/** The room above the band: inside the disc's face, at least this far from its edge. */
export const faceRadius = side * 0.455;
const margin = 26;
/** The drawing's largest side above the band, so the thing does not dwarf its word. */
const most = side * 0.62;

/**
 * The largest placement that keeps the drawing inside the disc and above `bandTop`, centred
 * across; a few stray pixels (a shadow's tip) may cross.
 */
export function fitAbove(points: readonly { x: number; y: number }[], bandTop: number): Place {
  if (points.length === 0) return { k: 1, x: 0, y: 0 };
  const xs = points.map((p) => p.x).sort((a, b) => a - b);
  const ys = points.map((p) => p.y).sort((a, b) => a - b);
  const stray = Math.min(6, Math.floor(points.length / 200));
  const left = xs[stray]!, right = xs[xs.length - 1 - stray]!, top = ys[stray]!, bottom = ys[ys.length - 1 - stray]!;
  const k0 = Math.min(most / Math.max(right - left, bottom - top), 1.4);
  for (let k = k0; k > 0.2; k -= 0.005) {
    const x = c - (k * (left + right)) / 2;
    const y = bandTop - 7 - k * bottom;
    let out = 0;
    for (const p of points) if (Math.hypot(x + k * p.x - c, y + k * p.y - c) > faceRadius - margin) out++;
    if (out <= stray) return { k: round(k), x: round(x), y: round(y) };
  }
  return { k: 0.2, x: c - 0.2 * c, y: bandTop - 0.2 * side };
}

const round = (n: number) => Math.round(n * 1000) / 1000;

async function main(): Promise<void> {
  const { writtenCards, writtenLabel, writtenArtAlone, writtenPlace } = await import('./recipes/game2');
  const source = fileURLToPath(new URL('./recipes/game2.ts', import.meta.url));
  const table = /const writtenPlace: Record<string, CardPlace> = \{([\s\S]*?)\};/;
  const text = readFileSync(source, 'utf8');
  const found = table.exec(text);
  if (!found) throw new Error('No writtenPlace table in recipes/game2.ts');
  const places = new Map(Object.entries(writtenPlace));
  let changed = 0;
  for (const word of writtenCards()) {
    const p = fitAbove(await drawnPoints(writtenArtAlone(word)), writtenLabel('x').y);
    const was = places.get(word);
    if (was && was.k === p.k && was.x === p.x && was.y === p.y) continue;
    places.set(word, p);
    changed++;
    console.log(`${word}: ${JSON.stringify(was)} → ${JSON.stringify(p)}`);
  }
  if (changed === 0) console.log('written-fit: every card is in place');
  if (!process.argv.includes('--write') || changed === 0) return;
  const key = (k: string) => (/^[a-z_]+$/.test(k) ? k : `'${k}'`);
  const lines = [...places].sort(([a], [b]) => a.localeCompare(b, 'es')).map(([w, p]) => `  ${key(w)}: { k: ${p.k}, x: ${p.x}, y: ${p.y} },`);
  writeFileSync(source, text.replace(found[0], `const writtenPlace: Record<string, CardPlace> = {\n${lines.join('\n')}\n};`));
  console.log('written-fit: written; run npm run assets');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
