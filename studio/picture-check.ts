/**
 * The picture checks over made files: no two words share a drawing unless they name one thing,
 * and the options a child sees together are far apart.
 */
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
