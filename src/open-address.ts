/*
 * Turns an address into the stack of screens it stands for. `screensAt` parses the hash and hands
 * the route to `screensOf`, which loads the modules of that game on demand, checks the key against
 * what the game offers and builds the screens in order. A bad key yields undefined for the whole
 * address, not a shorter stack, and errors on the way end the same way.
 */
import type { Screen } from './kit/screen';
import { parseRoute, type Route } from './routes';

/**
 * The screens an address opens, bottom first: the game's instructions, its picker and the key's
 * play screen, as a child would have passed them. Nothing (the menu) for an unknown address or key.
 */
export async function screensAt(hash: string): Promise<readonly Screen[] | undefined> {
  const route = parseRoute(hash);
  if (!route) return undefined;
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the catch
    // below. A module that fails to load therefore also ends as undefined.
    return await screensOf(route);
  } catch {
    // A key whose content cannot be built is as unknown as a key the game lacks.
    return undefined;
  }
}

/**
 * Taking plain strings lets a key from an address be looked up even in a list typed with literal
 * keys. The match is exact, including case.
 */
function has(keys: readonly string[], key: string): boolean {
  return keys.includes(key);
}

async function screensOf(route: Route): Promise<readonly Screen[] | undefined> {
  switch (route.game) {
    case 1: {
      // The modules load in parallel, and only for the game in the route, so opening one game does
      // not pull in the others.
      const [{ GameOneInstructions }, { SubMenu }, { GameOne }, { letterKeys, buildLetter }] = await Promise.all([
        import('./game1/instructions'),
        import('./game1/submenu'),
        import('./game1/game'),
        import('./game1/letter'),
      ]);
      const screens: Screen[] = [new GameOneInstructions()];
      // A key implies the picker: `#/juego1/R2` gives instructions, picker and game, while
      // `#/juego1/letras` has no key and stops at the picker.
      if (route.key !== undefined) {
        if (!has(letterKeys, route.key)) return undefined;
        const l = buildLetter(route.key);
        screens.push(new SubMenu(), new GameOne(l.fallingWords, l.distractingWords, l.key));
      } else if (route.picker) {
        screens.push(new SubMenu());
      }
      return screens;
    }
    case 2: {
      const { GameTwoInstructions } = await import('./game2/instructions');
      const screens: Screen[] = [new GameTwoInstructions()];
      // Here the level alone brings in its picker, so `#/juego2/nivel2` gives two screens; without
      // a level only the instructions open.
      if (route.level === 1) {
        const [{ LevelOneSubMenu }, { GameTwoLevelOne }, { Letter, levelOneKeys }] = await Promise.all([
          import('./game2/level1/submenu'),
          import('./game2/level1/game'),
          import('./game2/level1/letter'),
        ]);
        screens.push(new LevelOneSubMenu());
        if (route.key !== undefined) {
          // Returning here discards the screens already pushed, so a wrong key does not leave the
          // child at the picker.
          if (!has(levelOneKeys, route.key)) return undefined;
          screens.push(new GameTwoLevelOne(new Letter(route.key)));
        }
      } else if (route.level === 2) {
        const [{ LevelTwoSubMenu }, { GameTwoLevelTwo }, { Letter, levelTwoKeys }] = await Promise.all([
          import('./game2/level2/submenu'),
          import('./game2/level2/game'),
          import('./game2/level2/letter'),
        ]);
        screens.push(new LevelTwoSubMenu());
        if (route.key !== undefined) {
          // Each level has its own key list, so a key is valid only under a level that has it:
          // `#/juego2/nivel2/A` opens nothing.
          if (!has(levelTwoKeys, route.key)) return undefined;
          screens.push(new GameTwoLevelTwo(new Letter(route.key)));
        }
      }
      return screens;
    }
    case 3: {
      const [{ GameThreeInstructions }, { SubMenu }, { GameThree }, { Letter, isAnimalKey }] = await Promise.all([
        import('./game3/instructions'),
        import('./game3/submenu'),
        import('./game3/game'),
        import('./game3/letter'),
      ]);
      const screens: Screen[] = [new GameThreeInstructions()];
      if (route.key !== undefined) {
        // The key must pass before `Letter` is built from it; `Leon` without its accent is refused
        // here.
        if (!isAnimalKey(route.key)) return undefined;
        screens.push(new SubMenu(), new GameThree(new Letter(route.key)));
      } else if (route.picker) {
        screens.push(new SubMenu());
      }
      return screens;
    }
    case 4: {
      // The instructions module also holds the key lists, as this game has no picker screen
      // between: `#/juego4/JCN2` opens just the instructions and the game.
      const [{ GameFourInstructions, syllableKeys, soundKeys, playingKeys }, { GameFour }, { Letter, isLetterKey }] = await Promise.all([
        import('./game4/instructions'),
        import('./game4/game'),
        import('./game4/letter'),
      ]);
      const screens: Screen[] = [new GameFourInstructions()];
      if (route.key !== undefined) {
        // Only the sets its picker offers.
        const offered = [...syllableKeys, ...soundKeys, ...playingKeys];
        // Both tests must pass: the key has to be one the game knows and also one of the sets
        // offered, so knowing a key is not enough to open it.
        if (!isLetterKey(route.key) || !offered.includes(route.key)) return undefined;
        screens.push(new GameFour(new Letter(route.key)));
      }
      return screens;
    }
  }
}
