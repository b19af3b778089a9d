/**
 * Every asset file the app can ask for, by the part of the app that names it. The studio makes
 * exactly these; each part builds its list with the same helpers its screens use.
 */
import { gameOneAssets } from './game1/assets';
import { gameTwoLevelOneAssets } from './game2/assets';
import { gameTwoLevelTwoAssets } from './game2/level2/assets';
import { game3Assets } from './game3/assets';
import { game4Assets } from './game4/assets';
import { controlPictures } from './kit/pictures';
import { menuAssets } from './menu-assets';

/** The app's icon (512 px, rounded corners): the tab's icon and the manifest's large one. */
export const appIcon = 'assets/images/icon.png';
/** The other icons an installed app needs: a small one, a full-bleed maskable one, the Apple home-screen one. */
export const appIcons = {
  small: 'assets/images/icon-192.png',
  maskable: 'assets/images/icon-maskable.png',
  apple: 'assets/images/apple-touch-icon.png',
} as const;

export function assetGroups(): Record<string, readonly string[]> {
  return {
    shell: [...menuAssets(), ...controlPictures, appIcon, ...Object.values(appIcons)],
    game1: gameOneAssets(),
    game2: gameTwoLevelOneAssets(),
    game2Level2: gameTwoLevelTwoAssets(),
    game3: game3Assets(),
    game4: game4Assets(),
  };
}

export function allAssetNames(): string[] {
  return [...new Set(Object.values(assetGroups()).flat())].sort();
}
