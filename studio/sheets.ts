/**
 * Contact sheets: every word picture of each game, labelled with its word, as PNG pages to look
 * at in one go. Reads the made files in public/assets (run `npm run assets` first).
 *
 *   npm run sheets                          all games into .studio-cache/sheets/
 *   npm run sheets -- --out /tmp/sheets     somewhere else
 *   npm run sheets -- --only juego1         one game (juego1, juego2-nivel1, juego2-nivel2, juego3, juego4)
 *   npm run sheets -- --scenes              also the full-frame scenes of Games One and Two
 *   npm run sheets -- --by-question         also each question's pictures side by side, as played
 */
import { existsSync } from 'node:fs';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { letterKeys } from '../src/game1/letter';
import { keyPicture } from '../src/game1/names';
import { Letter as LevelOneLetter, levelOneKeys } from '../src/game2/level1/letter';
import { backgroundGameSwitch as levelTwoBackground, levelTwoKeys } from '../src/game2/level2/letter';
import { backgroundPicture } from '../src/game2/names';
import { palette, rect, svgDoc, text } from './art';
import { pictureGames, type PictureGame, type WordPicture } from './word-pictures';

const publicRoot = fileURLToPath(new URL('../public/', import.meta.url));
const defaultOut = fileURLToPath(new URL('../.studio-cache/sheets/', import.meta.url));

export interface SheetItem {
  label: string;
  file: string;
}

interface SheetLook {
  columns: number;
  rows: number;
  tileW: number;
  tileH: number;
}

const wordLook: SheetLook = { columns: 8, rows: 6, tileW: 200, tileH: 200 };
const sceneLook: SheetLook = { columns: 8, rows: 2, tileW: 180, tileH: 320 };
const labelH = 34;
const gap = 10;
const titleH = 56;

/** A made picture fitted into a w × h box at (x, y), as a layer to lay over a page. */
async function pictureLayer(path: string, x: number, y: number, w: number, h: number) {
  const input = await sharp(path, { animated: false }).resize(w, h, { fit: 'contain', background: '#ffffff00' }).raw().toBuffer({ resolveWithObject: true });
  return { input: input.data, raw: input.info, left: x, top: y };
}

/** Writes `count` pages as "<id>-1.png", "<id>-2.png", ...; returns their paths. */
async function writePages(outDir: string, id: string, count: number, render: (p: number) => Promise<Buffer>): Promise<string[]> {
  const written: string[] = [];
  for (let p = 0; p < count; p++) {
    const file = `${outDir}${id}-${p + 1}.png`;
    await writeFile(file, await render(p));
    written.push(file);
  }
  return written;
}

/** One page: a title, then tiles in rows, each with its label under it; missing files show red. */
async function page(title: string, items: readonly SheetItem[], look: SheetLook): Promise<Buffer> {
  const cellW = look.tileW + gap;
  const cellH = look.tileH + labelH + gap;
  const rows = Math.ceil(items.length / look.columns);
  const w = look.columns * cellW + gap;
  const h = titleH + rows * cellH + gap;
  let svg = rect(0, 0, w, h, 0, '#ffffff') + text(title, { x: gap, y: titleH * 0.7, size: 30, fill: palette.ink, weight: 800 });
  const layers = await Promise.all(
    items.map(async (item, i) => {
      const x = gap + (i % look.columns) * cellW;
      const y = titleH + Math.floor(i / look.columns) * cellH;
      const path = publicRoot + item.file;
      const found = existsSync(path);
      svg += rect(x, y, look.tileW, look.tileH, 8, '#eef1f5');
      svg += text(item.label, { x: x + look.tileW / 2, y: y + look.tileH + labelH * 0.72, size: 22, maxWidth: look.tileW, anchor: 'middle', fill: found ? palette.ink : palette.red, weight: 700 });
      return found ? [await pictureLayer(path, x, y, look.tileW, look.tileH)] : [];
    }),
  );
  return sharp(Buffer.from(svgDoc(w, h, svg))).composite(layers.flat()).png({ compressionLevel: 3 }).toBuffer();
}

/** Writes the pages of one sheet ("juego1-1.png", "juego1-2.png", ...); returns their paths. */
export async function writeSheet(outDir: string, id: string, title: string, items: readonly SheetItem[], look = wordLook): Promise<string[]> {
  const per = look.columns * look.rows;
  const pages = Math.max(1, Math.ceil(items.length / per));
  return writePages(outDir, id, pages, (p) => page(`${title} (${p + 1}/${pages})`, items.slice(p * per, (p + 1) * per), look));
}

const rowLook = { tile: 150, columns: 4, perPage: 12, labelW: 170 };

/**
 * One row per question: where it is seen and its written question, then its pictures in the
 * order shown, each labelled with its word; two rows side by side.
 */
async function questionPage(title: string, groups: PictureGame['groups'], byName: ReadonlyMap<string, WordPicture>): Promise<Buffer> {
  const { tile, columns, labelW } = rowLook;
  const rowW = labelW + columns * (tile + gap);
  const rowH = 28 + tile + labelH + gap;
  const w = 2 * rowW + 3 * gap;
  const h = titleH + Math.ceil(groups.length / 2) * rowH + gap;
  let svg = rect(0, 0, w, h, 0, '#ffffff') + text(title, { x: gap, y: titleH * 0.7, size: 30, fill: palette.ink, weight: 800 });
  const layers = await Promise.all(
    groups.flatMap((g, i) => {
      const x0 = gap + (i % 2) * (rowW + gap);
      const y0 = titleH + Math.floor(i / 2) * rowH;
      svg += rect(x0, y0, rowW, rowH - gap, 8, '#f4f6f9');
      svg += text(g.label, { x: x0 + gap, y: y0 + 28 + tile / 2, size: 24, maxWidth: labelW - 2 * gap, fill: palette.ink, weight: 800 });
      if (g.question) svg += text(g.question, { x: x0 + labelW, y: y0 + 20, size: 17, maxWidth: rowW - labelW - gap, fill: palette.ink });
      return g.names.slice(0, columns).map(async (name, j) => {
        const x = x0 + labelW + j * (tile + gap);
        const y = y0 + 28;
        const p = byName.get(name);
        const found = p !== undefined && existsSync(publicRoot + p.file);
        svg += text(p?.word ?? name, { x: x + tile / 2, y: y + tile + labelH * 0.72, size: 19, maxWidth: tile, anchor: 'middle', fill: found ? palette.ink : palette.red, weight: 700 });
        return found ? [await pictureLayer(publicRoot + p.file, x, y, tile, tile)] : [];
      });
    }),
  );
  return sharp(Buffer.from(svgDoc(w, h, svg))).composite(layers.flat()).png({ compressionLevel: 3 }).toBuffer();
}

/** Writes a game's question pages ("juego3-preguntas-1.png", ...); returns their paths. */
async function writeQuestionSheet(outDir: string, game: PictureGame): Promise<string[]> {
  const byName = new Map(game.pictures.map((p) => [p.name, p]));
  const per = rowLook.perPage;
  const pages = Math.ceil(game.groups.length / per);
  return writePages(outDir, `${game.id}-preguntas`, pages, (p) =>
    questionPage(`${game.title}: preguntas (${p + 1}/${pages})`, game.groups.slice(p * per, (p + 1) * per), byName),
  );
}

/** The full-frame scenes of Games One and Two. */
function scenes(): { id: string; title: string; items: SheetItem[] }[] {
  const gameOne = letterKeys.map((key) => ({ label: key, file: keyPicture(key, 'background_0') }));
  const levelOne = levelOneKeys.flatMap((key) => {
    const bg = new LevelOneLetter(key).backgroundGame;
    return bg ? [{ label: key, file: backgroundPicture(bg) }] : [];
  });
  const levelTwo = levelTwoKeys.flatMap((key) => {
    const bg = levelTwoBackground(key);
    return bg ? [{ label: key, file: backgroundPicture(bg) }] : [];
  });
  const distinct = (items: SheetItem[]) => [...new Map(items.map((i) => [i.file, i])).values()];
  return [
    { id: 'juego1-escenas', title: 'Juego 1: escenas', items: gameOne },
    { id: 'juego2-fondos', title: 'Juego 2: fondos', items: distinct([...levelOne, ...levelTwo]) },
  ];
}

async function main(): Promise<number> {
  const argv = process.argv.slice(2);
  const at = (flag: string) => (argv.includes(flag) ? argv[argv.indexOf(flag) + 1] : undefined);
  const out = (at('--out') ?? defaultOut).replace(/\/?$/, '/');
  const only = at('--only');
  await mkdir(out, { recursive: true });
  // Old pages of a game that now has fewer would mislead.
  for (const f of await readdir(out)) if (f.endsWith('.png') && (!only || f.startsWith(only + '-'))) await rm(out + f);
  let missing = 0;
  for (const game of pictureGames()) {
    if (only && game.id !== only) continue;
    // Pictures that also write their word say so, so that the two of one word can be told apart.
    const items = game.pictures.map((p) => ({ label: p.name.endsWith('_letra') ? `${p.word} (escrito)` : p.word, file: p.file }));
    missing += items.filter((i) => !existsSync(publicRoot + i.file)).length;
    const files = await writeSheet(out, game.id, game.title, items);
    console.log(`sheets: ${game.id}: ${items.length} pictures on ${files.length} page(s)`);
    // Game One's sets are whole letter keys, not questions.
    if (argv.includes('--by-question') && game.groups.some((g) => g.question)) {
      const pages = await writeQuestionSheet(out, game);
      console.log(`sheets: ${game.id}: ${game.groups.length} questions on ${pages.length} page(s)`);
    }
  }
  if (argv.includes('--scenes')) {
    for (const s of scenes()) {
      const files = await writeSheet(out, s.id, s.title, s.items, sceneLook);
      console.log(`sheets: ${s.id}: ${s.items.length} scenes on ${files.length} page(s)`);
    }
  }
  console.log(`sheets: written to ${out}`);
  if (missing) console.error(`sheets: ${missing} picture(s) missing (run npm run assets), labelled in red`);
  return missing ? 1 : 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().then((code) => process.exit(code));
}
