/*
 * Tiles a folder's webp, gif and png images, in name order, into one white-backed contact sheet
 * and prints how many it placed.
 */
import sharp from 'sharp';
import { readdirSync } from 'node:fs';
const [dir, out, cols = '12', cell = '110'] = process.argv.slice(2);
const files = readdirSync(dir!).filter(f => /\.(webp|gif|png)$/.test(f)).sort();
const c = Number(cell), n = Number(cols);
const rows = Math.ceil(files.length / n);
/**
 * Only an animation's first frame is drawn; with the defaults, index 13 lands at left 110, top
 * 110.
 */
const comps = await Promise.all(files.map(async (f, i) => ({ input: await sharp(`${dir}/${f}`, { animated: false }).resize(c, c, { fit: 'contain', background: '#ffffff' }).png().toBuffer(), left: (i % n) * c, top: Math.floor(i / n) * c })));
await sharp({ create: { width: n * c, height: rows * c, channels: 3, background: '#ffffff' } }).composite(comps).png().toFile(out!);
console.log(files.length);
