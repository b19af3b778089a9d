import type { GameId } from '../kit/progress';
import type { Fit } from '../kit/ui';
import { quizCueFiles } from '../kit/quiz';
import { ScreenState, type Screen } from '../kit/screen';
import { finalCue } from './names';

/** How a level's picker looks. */
export interface PickerLook {
  readonly background: string;
  /** Height of the scrolling block of columns, in H. */
  readonly blockHeightH: number;
  /** How a letter picture sits in its square button. */
  readonly letterFit: Fit;
}

/**
 * A letter picker of Game Two: three fixed columns of keys. Each button gets its own record,
 * built when the buttons are laid out; a tap pushes the level's play screen made from it.
 */
export abstract class PickerState<R = unknown> extends ScreenState {
  abstract readonly leftKeys: readonly string[];
  abstract readonly middleKeys: readonly string[];
  abstract readonly rightKeys: readonly string[];
  abstract readonly look: PickerLook;
  /** Which level's progress marks the keys. */
  abstract readonly game: GameId;

  /** The answer sounds every play screen of the level plays, ready before a key is chosen. */
  override cues(): readonly string[] {
    return [...quizCueFiles, finalCue];
  }

  /** The level's record of a key. */
  abstract record(key: string): R;
  /** The level's play screen for a record. */
  abstract playScreen(record: R): Screen;

  open(record: R): void {
    this.push(this.playScreen(record));
  }
}
