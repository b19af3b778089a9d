/**
 * Sets the scale table of Games One and Two's drawings (`artScale` in art/words.ts) from the
 * made files, so every drawing reads at one size and keeps clear of its ring:
 *
 *   npm run assets && npx tsx studio/fit-sizes.ts          # tells what it would change
 *   npx tsx studio/fit-sizes.ts --write                    # and writes it; run both again until quiet
 *
 * A drawing that crosses its ring, comes near it, or is too large or small gets the factor that
 * brings it inside the rule of `drawnSizes`; a place that fills its disc on purpose is left be.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ringCovered } from './picture-check';
import { drawnSize } from './picture-size';
import { drawnSizes, isWritten, pictureGames, sizedGames } from './word-pictures';
import { plainWord } from './art/words';

const publicRoot = fileURLToPath(new URL('../public/', import.meta.url));
const source = fileURLToPath(new URL('./art/words.ts', import.meta.url));
const table = /const artScale: Record<string, number> = \{([\s\S]*?)\};/;

/** The factor that brings one made picture inside the rule, 1 if it is. */
async function factor(file: string): Promise<number> {
  if ((await ringCovered(file)) > 0.03) return 0.85;
  const m = await drawnSize(file);
  if (m.rim >= drawnSizes.scene) return 1;
  const side = Math.max(m.width, m.height);
  if (m.reach > drawnSizes.reach) return (drawnSizes.reach - 0.015) / m.reach;
  if (side < drawnSizes.least) return (drawnSizes.least + 0.08) / side;
  if (side > drawnSizes.most) return (drawnSizes.most - 0.04) / side;
  return 1;
}

async function main(): Promise<void> {
  const text = readFileSync(source, 'utf8');
  const found = table.exec(text);
  if (!found) throw new Error('No artScale table in art/words.ts');
  const scales = new Map<string, number>();
  for (const e of found[1]!.matchAll(/'?([\p{L}_-]+)'?: ([\d.]+)/gu)) scales.set(e[1]!, Number(e[2]));

  // One factor per word: the smallest any of its pictures asks for.
  const wanted = new Map<string, number>();
  for (const game of pictureGames().filter((g) => sizedGames.includes(g.id))) {
    for (const p of game.pictures.filter((p) => !isWritten(p.name))) {
      const f = await factor(publicRoot + p.file);
      const key = plainWord(p.name.replace(/_dibujo$/, ''));
      if (f !== 1) wanted.set(key, Math.min(wanted.get(key) ?? Infinity, f));
    }
  }
  for (const [key, f] of wanted) {
    const was = scales.get(key) ?? 1;
    scales.set(key, Math.round(was * f * 100) / 100);
    console.log(`${key}: ${was} → ${scales.get(key)}`);
  }
  if (wanted.size === 0) console.log('fit-sizes: every drawing is at its size');
  if (!process.argv.includes('--write') || wanted.size === 0) return;

  const entries = [...scales].sort(([a], [b]) => a.localeCompare(b, 'es')).map(([k, v]) => `${/^[a-z_]+$/.test(k) ? k : `'${k}'`}: ${v},`);
  const lines: string[] = [];
  for (const e of entries) {
    if (lines.length && lines[lines.length - 1]!.length + e.length < 150) lines[lines.length - 1] += ' ' + e;
    else lines.push('  ' + e);
  }
  writeFileSync(source, text.replace(found[0], `const artScale: Record<string, number> = {\n${lines.join('\n')}\n};`));
  console.log('fit-sizes: written; run npm run assets and this again');
}

await main();
