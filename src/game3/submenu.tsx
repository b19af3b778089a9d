/*
 * Draws the animal picker: a fixed background with three columns of picture buttons that scroll
 * together over it. The state supplies the keys, boxes and tap actions, and this view adds labels
 * and progress marks. A tap goes through the state to the factory given in `createState`, which
 * makes the play screen for that animal's `Letter`.
 */
import { fullFrame, type FrameSize } from '../kit/frame';
import type { Platform } from '../kit/platform';
import type { Screen } from '../kit/screen';
import { KeyMark } from '../kit/key-mark';
import { Group, Layer, Picture, Scroll } from '../kit/ui';
import { GameThree } from './game';
import { pickerBackground } from './names';
import { animalButtonW, pickerItemH, pickerLeftMarginW, SubMenuState } from './submenu-state';
import { routeHash } from '../routes';
import { animalLabel } from '../labels';

export function buildSubMenu(state: SubMenuState, f: FrameSize) {
  // A column is exactly one button wide, so the columns touch: they start at 0.05, 0.34 and 0.63
  // W, and the last ends at 0.92 W.
  const columnW = animalButtonW * f.W;
  // Read once per build and shared by all the buttons' marks.
  const marks = state.platform.progress.marks('juego3');
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={pickerBackground} fit="cover" box={fullFrame(f)} />
      </Layer>
      <Layer name="animals">
        <Scroll name="animals" box={fullFrame(f)} contentHeight={pickerItemH * f.H}>
          {state.columns.map((keys, c) => (
            <Group key={c} name={`column-${c}`} box={{ left: pickerLeftMarginW * f.W + c * columnW, top: 0, width: columnW, height: pickerItemH * f.H }}>
              {state.iconArray(keys, f.W).map((b) => [
                <Picture key={b.key} name={`animal-${b.key}`} src={b.picture} fit="height" box={b.box} onTap={b.open} label={animalLabel(b.key)} />,
                <KeyMark key={`mark-${b.key}`} k={b.key} marks={marks} box={b.box} />,
              ])}
            </Group>
          ))}
        </Scroll>
      </Layer>
    </>
  );
}

export class SubMenu implements Screen<SubMenuState> {
  readonly address = routeHash({ game: 3, picker: true });
  createState(platform: Platform): SubMenuState {
    return new SubMenuState(platform, (letter) => new GameThree(letter));
  }
  build = buildSubMenu;
}
