import type { FrameSize } from '../kit/frame';
import { fullFrame } from '../kit/frame';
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
export function iconArray<R>(state: PickerState<R>, keys: readonly string[], W: number) {
  const side = letterButtonW * W;
  const gap = letterGapW * W;
  return keys.map((key, i) => {
    const record = state.record(key);
    return (
      <Picture
        key={key}
        name={`letter-${key}`}
        src={letterPicture(key)}
        fit={state.look.letterFit}
        box={{ left: 0, top: i * (side + gap) + gap, width: side, height: side }}
        onTap={() => state.open(record)}
        label={letterLabel(key)}
      />
    );
  });
}

/** A picker: its background, and the three columns in a scrolling page. */
export function buildPicker<R>(state: PickerState<R>, f: FrameSize) {
  const side = letterButtonW * f.W;
  const columns = [state.leftKeys, state.middleKeys, state.rightKeys];
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={state.look.background} fit="cover" box={fullFrame(f)} />
      </Layer>
      <Layer name="letters">
        <Scroll name="letters" box={{ left: 0, top: pickerTopH * f.H, width: f.W, height: f.H - pickerTopH * f.H }} contentHeight={state.look.blockHeightH * f.H}>
          {columns.map((keys, c) => (
            <Group key={c} name={`column-${c}`} box={{ left: pickerIndentW * f.W + c * side, top: 0, width: side, height: state.look.blockHeightH * f.H }}>
              {iconArray(state, keys, f.W)}
            </Group>
          ))}
        </Scroll>
      </Layer>
    </>
  );
}
