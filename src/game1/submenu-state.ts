import type { Platform } from '../kit/platform';
import { ScreenState, type Screen } from '../kit/screen';
import { iconInset } from '../kit/frame';
import { cues, letterIcon } from './names';
import { buildLetter, type Letter } from './letter';

/** The icon side of a letter button, as a fraction of W; the button adds the inset of 8 on each side. */
export const letterIconW = 0.25;
/** The columns start this far from the frame's left edge, as a fraction of W. */
export const columnsLeftW = 0.06;
/** The scrolling content's height, as a fraction of H. */
export const pickerContentH = 1.8;

export interface LetterButton {
  readonly letter: Letter;
  readonly icon: string;
  readonly iconSize: number;
  /** Where the button lies in its column. */
  readonly top: number;
  readonly onTap: () => void;
}

/** Game One's letter picker: 26 glowing letters in three columns. */
export class SubMenuState extends ScreenState {
  readonly leftKeys = ['M', 'S', 'P', 'D', 'N', 'T', 'F', 'R', 'R2'] as const;
  readonly middleKeys = ['cacocu', 'gagogu', 'J', 'B', 'V', 'H', 'LL', 'Z', 'CH'] as const;
  readonly rightKeys = ['Ñ', 'Y', 'K', 'W', 'X', 'C', 'Q', 'G'] as const;

  constructor(
    platform: Platform,
    private readonly newGame: (letter: Letter) => Screen,
  ) {
    super(platform);
  }

  get columns(): readonly (readonly string[])[] {
    return [this.leftKeys, this.middleKeys, this.rightKeys];
  }

  /** The game's sounds, ready before a letter is chosen. */
  override cues(): readonly string[] {
    return [cues.right, cues.wrong, cues.end, cues.podium, cues.restart];
  }

  /** One button per key, top down; each builds and keeps its own record. */
  iconArray(keys: readonly string[], W: number): LetterButton[] {
    const iconSize = letterIconW * W;
    const side = iconSize + 2 * iconInset;
    return keys.map((key, i) => {
      const letter = buildLetter(key);
      return { letter, icon: letterIcon(key), iconSize, top: i * side, onTap: () => this.push(this.newGame(letter)) };
    });
  }
}
