import type { Box } from '../kit/frame';
import type { Platform } from '../kit/platform';
import { ScreenState, type Screen } from '../kit/screen';
import { Letter } from './letter';
import { quizCueFiles } from '../kit/quiz';
import { animalPicture, game3Cues } from './names';

/** A picker button's side lengths, as fractions of W. */
export const animalButtonW = 0.29;
export const animalButtonHeightW = 0.4;
/** The scrolling item: 2.2 H tall, 0.05 W in from the left. */
export const pickerItemH = 2.2;
export const pickerLeftMarginW = 0.05;

export interface AnimalButton {
  key: string;
  picture: string;
  /** Within the column. */
  box: Box;
  open: () => void;
}

export class SubMenuState extends ScreenState {
  constructor(
    platform: Platform,
    /** Makes the play screen of a record; given by the screen, so that this class stays free of views. */
    private readonly makeGame: (letter: Letter) => Screen,
  ) {
    super(platform);
  }

  readonly leftKeys = ['Loro', 'Gato', 'Foca', 'Pata', 'Cebra', 'Hipopotamo', 'Koala', 'Unicornio'] as const;
  readonly middleKeys = ['Conejo', 'Tortuga', 'Serpiente', 'Arana', 'Cerdo', 'Iguana', 'Mono', 'Vaca'] as const;
  readonly rightKeys = ['Dinosaurio', 'Nutria', 'Raton', 'Burro', 'Elefante', 'Jirafa', 'Oso', 'Zorro'] as const;

  get columns(): readonly (readonly string[])[] {
    return [this.leftKeys, this.middleKeys, this.rightKeys];
  }

  /** What every animal's play screen says and plays, ready before an animal is chosen. */
  override cues(): readonly string[] {
    return [game3Cues.readAlong, game3Cues.interlude, ...game3Cues.questions, ...quizCueFiles, game3Cues.final];
  }

  /** One column's buttons, top to bottom, each opening the play screen of its own record. */
  iconArray(keys: readonly string[], W: number): AnimalButton[] {
    const width = animalButtonW * W;
    const height = animalButtonHeightW * W;
    return keys.map((key, i) => {
      const letter = new Letter(key);
      return {
        key,
        picture: animalPicture(key),
        box: { left: 0, top: i * height, width, height },
        open: () => this.openGame(letter),
      };
    });
  }

  /** Opens the play screen at once, inside the child's tap, so that its video may start with sound. */
  openGame(letter: Letter): void {
    this.push(this.makeGame(letter));
  }
}
