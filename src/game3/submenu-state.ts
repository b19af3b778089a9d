import type { Box } from '../kit/frame';
import { ScreenState } from '../kit/screen';
import { Letter } from './letter';
import { animalPicture } from './pictures';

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
  readonly leftKeys = ['Loro', 'Gato', 'Foca', 'Pata', 'Cebra', 'Hipopotamo', 'Koala', 'Unicornio'] as const;
  readonly middleKeys = ['Conejo', 'Tortuga', 'Serpiente', 'Arana', 'Cerdo', 'Iguana', 'Mono', 'Vaca'] as const;
  readonly rightKeys = ['Dinosaurio', 'Nutria', 'Raton', 'Burro', 'Elefante', 'Jirafa', 'Oso', 'Zorro'] as const;

  get columns(): readonly (readonly string[])[] {
    return [this.leftKeys, this.middleKeys, this.rightKeys];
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

  openGame(letter: Letter): void {
    this.push(import('./game').then((m) => new m.GameThree(letter)));
  }
}
