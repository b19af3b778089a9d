/*
 * Defines the screen on which a level-1 key is picked. The state supplies the keys and the look,
 * turns a key into its `Letter` record and makes the play screen from that record, while the
 * screen class adds the address and the shared picker layout.
 */
import type { Platform } from '../../kit/platform';
import type { Screen } from '../../kit/screen';
import { buildPicker } from '../picker';
import { PickerState, type PickerLook } from '../picker-state';
import { pickerBackground } from '../names';
import { GameTwoLevelOne } from './game';
import { Letter } from './letter';
import { routeHash } from '../../routes';

export class LevelOneSubMenuState extends PickerState<Letter> {
  /**
   * Together the three lists hold each of the 32 level-1 keys once: 11, 11 and 10.
   */
  readonly leftKeys = ['A', 'O', 'L', 'P', 'T', 'CEI', 'GAOU', 'J', 'Ll', 'Ñ', 'X'] as const;
  readonly middleKeys = ['E', 'U', 'M', 'D', 'F', 'Q', 'GEI', 'V', 'Z', 'K', 'Y'] as const;
  readonly rightKeys = ['I', 'VO', 'S', 'N', 'CAOU', 'R', 'B', 'H', 'CH', 'W'] as const;
  readonly look: PickerLook = { background: pickerBackground(1), blockHeightH: 2.2, letterFit: 'contain' };
  readonly game = 'juego2n1';

  record(key: string): Letter {
    return new Letter(key);
  }

  playScreen(record: Letter): Screen {
    return new GameTwoLevelOne(record);
  }
}

export class LevelOneSubMenu implements Screen<LevelOneSubMenuState> {
  readonly address = routeHash({ game: 2, level: 1 });
  createState(platform: Platform): LevelOneSubMenuState {
    return new LevelOneSubMenuState(platform);
  }
  build = buildPicker<Letter>;
}
