/*
 * Draws Game One's letter picker and opens a game for the letter tapped. createState hands the
 * state a function that turns a letter record into a GameOne; build then asks the state for each
 * column's buttons and puts them in a scrolling layer above the background, each with a progress
 * mark in the same box.
 */
import { fullFrame, iconInset, type FrameSize } from '../kit/frame';
import type { Platform } from '../kit/platform';
import type { Screen } from '../kit/screen';
import { KeyMark } from '../kit/key-mark';
import { IconButton, Layer, Picture, Scroll } from '../kit/ui';
import { pickerBackground } from './names';
import { GameOne } from './game';
import { columnsLeftW, pickerContentH, SubMenuState } from './submenu-state';
import { routeHash } from '../routes';
import { letterLabel } from '../labels';

export class SubMenu implements Screen<SubMenuState> {
  readonly address = routeHash({ game: 1, picker: true });
  createState(platform: Platform): SubMenuState {
    return new SubMenuState(platform, (l) => new GameOne(l.fallingWords, l.distractingWords, l.key));
  }

  build(state: SubMenuState, f: FrameSize) {
    const marks = state.platform.progress.marks('juego1');
    return (
      <>
        <Layer name="background">
          <Picture name="background" src={pickerBackground} fit="cover" box={fullFrame(f)} />
        </Layer>
        <Layer name="letters">
          <Scroll name="letters" box={fullFrame(f)} contentHeight={pickerContentH * f.H}>
            {state.columns.map((keys, column) =>
              state.iconArray(keys, f.W).map((b) => {
                const side = b.iconSize + 2 * iconInset;
                // The state gives only a button's top, so its left edge is worked out here: at W =
                // 400 the columns start at 24, 140 and 256.
                const left = columnsLeftW * f.W + column * side;
                // Button and mark are siblings in one array, so the mark's key needs its prefix to
                // stay distinct.
                return [
                  <IconButton key={b.letter.key} name={`letter-${b.letter.key}`} src={b.icon} iconSize={b.iconSize} left={left} top={b.top} onTap={b.onTap} label={letterLabel(b.letter.key)} />,
                  <KeyMark key={`mark-${b.letter.key}`} k={b.letter.key} marks={marks} box={{ left, top: b.top, width: side, height: side }} />,
                ];
              }),
            )}
          </Scroll>
        </Layer>
      </>
    );
  }
}
