/*
 * Checks which screens an address opens, first with hand-picked hashes and then with the keys the
 * pickers themselves offer. The second test goes full circle: a route becomes a hash, the hash
 * becomes screens, and the top screen must report that same hash.
 */
import { describe, expect, it } from 'vitest';
import { SubMenuState as GameOnePicker } from './game1/submenu-state';
import { LevelOneSubMenuState } from './game2/level1/submenu';
import { LevelTwoSubMenuState } from './game2/level2/submenu';
import { SubMenuState as GameThreePicker } from './game3/submenu-state';
import { playingKeys, soundKeys, syllableKeys } from './game4/instructions';
import { testPlatform } from './kit/testing';
import { screensAt } from './open-address';
import { routeHash, type Route } from './routes';

/**
 * Screens are compared by class name, bottom first; an unknown address stays undefined instead of
 * becoming an empty list.
 */
const names = async (hash: string) => (await screensAt(hash))?.map((s) => s.constructor.name);

const platform = testPlatform();
/**
 * Flattens a picker's three columns into one list of keys.
 */
const columns = (p: { leftKeys: readonly string[]; middleKeys: readonly string[]; rightKeys: readonly string[] }) => [
  ...p.leftKeys,
  ...p.middleKeys,
  ...p.rightKeys,
];
/**
 * The keys come from the picker states rather than a copied list, so a key added to a picker is
 * tested too. Game 4 has no separate picker state: its keys come from the instructions module,
 * where null entries are dropped because they name no set.
 */
const offered: { route: (key: string) => Route; keys: string[] }[] = [
  { route: (key) => ({ game: 1, key }), keys: columns(new GameOnePicker(platform, () => null!)) },
  { route: (key) => ({ game: 2, level: 1, key }), keys: columns(new LevelOneSubMenuState(platform)) },
  { route: (key) => ({ game: 2, level: 2, key }), keys: columns(new LevelTwoSubMenuState(platform)) },
  { route: (key) => ({ game: 3, key }), keys: columns(new GameThreePicker(platform, () => null!)) },
  { route: (key) => ({ game: 4, key }), keys: [...syllableKeys, ...soundKeys, ...playingKeys].filter((k) => k !== null) },
];

describe('opening an address', () => {
  // The length of the list follows the depth of the address: game only, game with picker, then a
  // key with its play screen. `%C3%91` is the encoded form of Ñ and must be decoded before the key
  // is looked up.
  it.each([
    ['#/juego1', ['GameOneInstructions']],
    ['#/juego1/letras', ['GameOneInstructions', 'SubMenu']],
    ['#/juego1/R2', ['GameOneInstructions', 'SubMenu', 'GameOne']],
    ['#/juego2', ['GameTwoInstructions']],
    ['#/juego2/nivel2', ['GameTwoInstructions', 'LevelTwoSubMenu']],
    ['#/juego2/nivel1/%C3%91', ['GameTwoInstructions', 'LevelOneSubMenu', 'GameTwoLevelOne']],
    ['#/juego3/animales', ['GameThreeInstructions', 'SubMenu']],
    ['#/juego4/JCN2', ['GameFourInstructions', 'GameFour']],
    // Keys are exact: another case, a key of another game or level, or a set no button offers.
    ['#/juego1/m', undefined],
    ['#/juego2/nivel2/A', undefined],
    ['#/juego3/Leon', undefined],
    ['#/juego4/G', undefined],
    ['#/juego4/constructor', undefined],
    ['#/', undefined],
    ['', undefined],
  ])('%s opens %j', async (hash, expected) => {
    expect(await names(hash)).toEqual(expected);
  });

  it('opens every key a picker offers, and the play screen keeps that address', async () => {
    for (const { route, keys } of offered) {
      for (const key of keys) {
        const hash = routeHash(route(key));
        const screens = await screensAt(hash);
        // The hash is passed as the message so that a failure names the key; a key that opens
        // nothing gives undefined and fails here as well.
        expect(screens?.at(-1)?.address, hash).toBe(hash);
      }
    }
  });
});
