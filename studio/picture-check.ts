/**
 * The picture checks over made files: no two words share a drawing unless they name one thing,
 * and the options a child sees together are far apart.
 */
import sharp from 'sharp';
import { colourDistance, shapeDistance, type PictureHash } from './picture-hash';
import { farApart, sameDrawing, sameThings, sameWord, type PictureGame } from './word-pictures';

export interface Hashed {
  game: string;
  name: string;
  word: string;
  hash: PictureHash;
}

const listed = new Set(sameThings.flatMap(([a, b]) => [`${sameWord(a)}|${sameWord(b)}`, `${sameWord(b)}|${sameWord(a)}`]));

/** Pairs of different words whose pictures are one drawing ("juego1:mula ~ juego2-nivel1:burro"). */
export function sharedDrawings(pictures: readonly Hashed[]): string[] {
  const faults: string[] = [];
  for (let i = 0; i < pictures.length; i++) {
    for (let j = i + 1; j < pictures.length; j++) {
      const a = pictures[i]!;
      const b = pictures[j]!;
      const wa = sameWord(a.word);
      const wb = sameWord(b.word);
      if (wa === wb || listed.has(`${wa}|${wb}`)) continue;
      if (shapeDistance(a.hash, b.hash) < sameDrawing.shape && colourDistance(a.hash, b.hash) < sameDrawing.colour) {
        faults.push(`${a.game}:${a.name} ~ ${b.game}:${b.name}`);
      }
    }
  }
  return faults;
}

/** Options seen together that are too alike ("juego2-nivel1 X 2: ana_letra ~ paula_letra"). */
export function closeOptions(game: PictureGame, hashes: ReadonlyMap<string, PictureHash>): string[] {
  const word = new Map(game.pictures.map((p) => [p.name, sameWord(p.word)]));
  const faults = new Set<string>();
  for (const g of game.groups) {
    for (let i = 0; i < g.names.length; i++) {
      for (let j = i + 1; j < g.names.length; j++) {
        const a = g.names[i]!;
        const b = g.names[j]!;
        const ha = hashes.get(a);
        const hb = hashes.get(b);
        if (!ha || !hb || word.get(a) === word.get(b)) continue;
        if (shapeDistance(ha, hb) < farApart.shape && colourDistance(ha, hb) < farApart.colour) faults.add(`${game.id} ${g.label}: ${a} ~ ${b}`);
      }
    }
  }
  return [...faults];
}

/**
 * How much of a round picture's ring its drawing covers, 0 to 1: the share of points round the
 * middle of the ring whose colour is not the ring's; 1 if paint lies outside the disc.
 */
export async function ringCovered(input: string | Buffer): Promise<number> {
  const size = 200;
  const { data } = await sharp(input, { animated: false }).resize(size, size).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    const i = (Math.round(y) * size + Math.round(x)) * 4;
    return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!] as const;
  };
  const c = size / 2;
  const ring: (readonly [number, number, number, number])[] = [];
  const outside: number[] = [];
  for (let k = 0; k < 360; k++) {
    const a = (k / 360) * Math.PI * 2;
    ring.push(at(c + Math.cos(a) * size * 0.4725, c + Math.sin(a) * size * 0.4725));
    // Just outside the ring; only the corners lie inside the square there.
    for (const r of [0.52, 0.6, 0.68]) {
      const x = c + Math.cos(a) * size * r;
      const y = c + Math.sin(a) * size * r;
      if (x >= 0 && y >= 0 && x <= size - 1 && y <= size - 1) outside.push(at(x, y)[3]);
    }
  }
  const median = (ch: number) => [...ring.map((p) => p[ch]!)].sort((x, y) => x - y)[180]!;
  const m = [median(0), median(1), median(2)];
  const off = ring.filter((p) => p[3] < 200 || Math.max(...[0, 1, 2].map((ch) => Math.abs(p[ch]! - m[ch]!))) > 60).length;
  const painted = outside.filter((alpha) => alpha > 40).length > 0 ? 1 : 0;
  return Math.min(1, off / 360 + painted);
}
