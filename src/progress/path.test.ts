/*
 * Checks the path's table against the key lists that the games' own modules export, so a key added
 * to a game or dropped from it without a matching change to the path fails here. The other cases
 * pin the teaching order at both ends and the names shown for keys. The key lists are gathered
 * once, when the module loads, and feed the parametrised test.
 */
import { describe, expect, it } from 'vitest';
import { letterKeys as gameOneKeys } from '../game1/letter';
import { levelOneKeys } from '../game2/level1/letter';
import { LevelTwoSubMenuState } from '../game2/level2/submenu';
import { SubMenuState as AnimalPickerState } from '../game3/submenu-state';
import { playingKeys, soundKeys, syllableKeys } from '../game4/instructions';
import type { GameId } from '../kit/progress';
import { testPlatform } from '../kit/testing';
import { keyName, letterPath, pathKeys } from './path';

const platform = testPlatform();
const level2 = new LevelTwoSubMenuState(platform);
const animals = new AnimalPickerState(platform, () => null as never);
const offered: Record<GameId, readonly string[]> = {
  juego1: gameOneKeys,
  juego2n1: levelOneKeys,
  juego2n2: [...level2.leftKeys, ...level2.middleKeys, ...level2.rightKeys],
  juego3: animals.columns.flat(),
  juego4: [...syllableKeys, ...soundKeys, ...playingKeys].filter((k): k is NonNullable<typeof k> => k !== null),
};

describe('the path through the letters', () => {
  it.each(Object.entries(offered))('orders every key %s offers, each once and nothing else', (game, keys) => {
    const onPath = pathKeys(game as GameId);
    expect([...onPath].sort()).toEqual([...keys].sort());
    // Sorting keeps duplicates, so a key listed twice on both sides would pass the comparison
    // above; the smaller size of the set catches it.
    expect(new Set(onPath).size).toBe(onPath.length);
  });

  it('starts with the vowels, then m, p, l, s, t, d, n, and ends with the harder syllables', () => {
    expect(letterPath.slice(0, 8).map((s) => s.label)).toEqual(['vocales', 'm', 'p', 'l', 's', 't', 'd', 'n']);
    expect(pathKeys('juego2n1').slice(0, 7)).toEqual(['A', 'E', 'I', 'O', 'U', 'VO', 'M']);
    expect(letterPath.slice(-6).map((s) => s.label)).toEqual(['que qui', 'ce ci', 'ge gi', 'k', 'w', 'x']);
  });

  // The game matters as much as the key: C is "ce ci" in juego1 but "Sílabas 3" in juego4.
  it.each([
    ['juego1', 'cacocu', 'ca co cu'],
    ['juego2n1', 'CEI', 'ce ci'],
    ['juego1', 'C', 'ce ci'],
    ['juego2n1', 'Ñ', 'ñ'],
    ['juego3', 'Raton', 'Ratón'],
    ['juego4', 'C', 'Sílabas 3'],
    ['juego4', 'AF', 'Último sonido'],
  ] as const)('names %s key %s as "%s"', (game, key, name) => {
    expect(keyName(game, key)).toBe(name);
  });
});
