/*
 * Ties the level-2 keys to the shared picker: each laid-out key becomes a Letter, and a tap pushes
 * the play screen made from it.
 */
import type { Platform } from '../../kit/platform';
import type { Screen } from '../../kit/screen';
import { pickerBackground } from '../names';
import { buildPicker } from '../picker';
import { PickerState, type PickerLook } from '../picker-state';
import { GameTwoLevelTwo } from './game';
import { Letter } from './letter';
import { routeHash } from '../../routes';

/** The level-2 letter picker: the level-1 keys without the vowels and "VO". */
export class LevelTwoSubMenuState extends PickerState<Letter> {
  readonly leftKeys = ['L', 'P', 'T', 'CEI', 'GAOU', 'J', 'Ll', 'Ñ', 'X'] as const;
  readonly middleKeys = ['M', 'D', 'F', 'Q', 'GEI', 'V', 'Z', 'K', 'Y'] as const;
  readonly rightKeys = ['S', 'N', 'CAOU', 'R', 'B', 'H', 'CH', 'W'] as const;
  /**
   * Nine buttons at 0.29 W plus 0.025 W gaps need 2.835 W, so 1.8 H holds the longest columns
   * while H is at least 1.575 W.
   */
  readonly look: PickerLook = { background: pickerBackground(2), blockHeightH: 1.8, letterFit: 'height' };
  readonly game = 'juego2n2';

  /**
   * Runs per button at layout, not on tap, so reopening without a new layout reuses the same
   * Letter.
   */
  record(key: string): Letter {
    return new Letter(key);
  }

  playScreen(record: Letter): Screen {
    return new GameTwoLevelTwo(record);
  }
}

export class LevelTwoSubMenu implements Screen<LevelTwoSubMenuState> {
  readonly address = routeHash({ game: 2, level: 2 });
  createState(platform: Platform): LevelTwoSubMenuState {
    return new LevelTwoSubMenuState(platform);
  }
  /**
   * Needs no wrapper, as buildPicker never uses `this`.
   */
  build = buildPicker<Letter>;
}
