/*
 * Checks that the recipe books of level 1 and level 2 share out the level-2 asset names without
 * gap or overlap. One test sweeps the whole list; the others look up sample cues, pictures and
 * shared names.
 */
import { describe, expect, it } from 'vitest';
import { gameTwoLevelTwoAssets } from '../../src/game2/level2/assets';
import { game2 } from './game2';
import { game2Level2 } from './game2-level2';

describe('Game Two level-2 recipes', () => {
  it('give every level-2 name exactly one recipe, from level 1 or level 2', () => {
    // Catches both failures: a count of 0 means no book draws the name, 2 means both claim it.
    const faults = gameTwoLevelTwoAssets().filter((name) => [game2(name), game2Level2(name)].filter(Boolean).length !== 1);
    expect(faults).toEqual([]);
  });

  it.each([
    ['assets/audios/Juego_2/L21.mp3', '¿Dónde dice la?'],
    ['assets/audios/Juego_2/X21.mp3', '¿Dónde dice ex?'],
    ['assets/audios/Juego_2/inicio_ENIE2.mp3', /eñe/],
  ])('speaks %s', (name, said) => {
    const r = game2Level2(name);
    expect(r?.kind).toBe('speech');
    // A string here matches as a substring, so extra spoken text would still pass.
    expect(r && 'text' in r ? r.text : '').toMatch(said);
  });

  it.each([
    ['assets/images/Juego_2/options/ñ.webp', 'picture'],
    ['assets/images/Juego_2/options/llama_letra.webp', 'picture'],
    ['assets/images/Juego_2/options/pañuelo_dibujo.webp', 'picture'],
  ])('draws %s', (name, kind) => {
    expect(game2Level2(name)?.kind).toBe(kind);
    expect(game2(name)).toBeUndefined();
  });

  it('leaves the names level 1 also uses to level 1', () => {
    for (const name of ['assets/images/Juego_2/options/gallo.webp', 'assets/images/Juego_2/options/gue.webp', 'assets/audios/Juego_2/muybien.mp3', 'assets/audios/Juego_2/Ll1.mp3']) {
      // Level 2 deletes level 1's names after filling its map, hence undefined.
      expect([game2Level2(name), game2(name)?.kind]).toEqual([undefined, expect.any(String)]);
    }
  });
});
