import type { FrameSize } from '../kit/frame';
import { fullFrame } from '../kit/frame';
import { KeyMark } from '../kit/key-mark';
import type { KeyMarks } from '../kit/progress';
import { Group, Layer, Picture, Scroll } from '../kit/ui';
import { letterPicture } from './names';
import type { PickerState } from './picker-state';
import { letterLabel } from '../labels';

/** A letter button's side and the gap above it, in W. */
export const letterButtonW = 0.29;
export const letterGapW = 0.025;
/** The scrolling page starts this far down the frame, in H. */
export const pickerTopH = 0.3;
/** The columns' indent from the frame's left edge, in W. */
export const pickerIndentW = 0.06;

/** The buttons of one column, top to bottom; each keeps the record built for its key now. */
export function iconArray<R>(state: PickerState<R>, keys: readonly string[], W: number, marks?: KeyMarks) {
  const side = letterButtonW * W;
  const gap = letterGapW * W;
  return keys.map((key, i) => {
    const record = state.record(key);
    const box = { left: 0, top: i * (side + gap) + gap, width: side, height: side };
    return [
      <Picture key={key} name={`letter-${key}`} src={letterPicture(key)} fit={state.look.letterFit} box={box} onTap={() => state.open(record)} label={letterLabel(key)} />,
      marks && <KeyMark key={`mark-${key}`} k={key} marks={marks} box={box} />,
    ];
  });
}

/** A picker: its background, and the three columns in a scrolling page. */
export function buildPicker<R>(state: PickerState<R>, f: FrameSize) {
  const side = letterButtonW * f.W;
  const columns = [state.leftKeys, state.middleKeys, state.rightKeys];
  const marks = state.platform.progress.marks(state.game);
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={state.look.background} fit="cover" box={fullFrame(f)} />
      </Layer>
      <Layer name="letters">
        <Scroll name="letters" box={{ left: 0, top: pickerTopH * f.H, width: f.W, height: f.H - pickerTopH * f.H }} contentHeight={state.look.blockHeightH * f.H}>
          {columns.map((keys, c) => (
            <Group key={c} name={`column-${c}`} box={{ left: pickerIndentW * f.W + c * side, top: 0, width: side, height: state.look.blockHeightH * f.H }}>
              {iconArray(state, keys, f.W, marks)}
            </Group>
          ))}
        </Scroll>
      </Layer>
    </>
  );
}
