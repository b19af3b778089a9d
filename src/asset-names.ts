/**
 * Every asset file the app can ask for, by the part of the app that names it. The studio makes
 * exactly these; each part builds its list with the same helpers its screens use.
 */
import { gameOneAssets } from './game1/assets';
import { controlPictures } from './kit/pictures';
import { menuAssets } from './menu-assets';

/** The icon of the web app manifest. */
export const appIcon = 'assets/images/icon.png';

export function assetGroups(): Record<string, readonly string[]> {
  return {
    shell: [...menuAssets(), ...controlPictures, appIcon],
    game1: gameOneAssets(),
  };
}

export function allAssetNames(): string[] {
  return [...new Set(Object.values(assetGroups()).flat())].sort();
}
