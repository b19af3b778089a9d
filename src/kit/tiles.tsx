import type { ComponentChildren } from 'preact';
import { AnimatedBox } from './animated-box';
import type { Box } from './frame';
import { correctPicture } from './quiz-pictures';
import { Group, Scroll, type Fit } from './ui';
import { wordLabel } from './labels';

export { correctPicture };

/** The correct mark's side while shown; a fixed size, not a fraction of the frame. */
export const checkMarkSide = 50;
/** A selected tile is this much larger than one at rest. */
export const selectedTileScale = 1.1;

/**
 * The box of a tile of side `side` with a top margin, centred together in a cell.
 * The margin belongs to the tile's tap area.
 */
export function tileInCell(cell: Box, side: number, topMargin: number): Box {
  return {
    left: cell.left + (cell.width - side) / 2,
    top: cell.top + (cell.height - side - topMargin) / 2,
    width: side,
    height: side + topMargin,
  };
}

/**
 * An option tile: white at 90 % with a blue accent border, as an animated box. Key it by its
 * position, so that the box belongs to the position and its picture changes in place.
 */
export function OptionTile(p: { box: Box; topMargin?: number; src: string; fit?: Fit; onTap: () => void; name?: string; label?: string }) {
  return (
    <AnimatedBox
      name={p.name ?? 'tile'}
      box={p.box}
      topMargin={p.topMargin ?? 0}
      src={p.src}
      fit={p.fit ?? 'width'}
      class="tile-face"
      onTap={p.onTap}
      label={p.label ?? wordLabel(p.src)}
    />
  );
}

/** The correct mark: 50 × 50 while shown, 0 × 0 otherwise, growing and shrinking in 1 s. */
export function CheckMark(p: { left: number; top: number; shown: boolean; name?: string }) {
  const side = p.shown ? checkMarkSide : 0;
  return (
    <AnimatedBox
      name={p.name ?? 'mark'}
      box={{ left: p.left, top: p.top, width: side, height: side }}
      src={correctPicture}
      fit="height"
    />
  );
}

/**
 * A scrolling grid of square cells, `columns` across, filled row by row. Each cell clips what
 * reaches past its edges unless `clip` is false; `cell(i, box)` draws cell i in cell-local
 * coordinates.
 */
export function OptionGrid(p: {
  box: Box;
  count: number;
  cellSide: number;
  columns?: number;
  cell: (i: number, box: Box) => ComponentChildren;
  name?: string;
  clip?: boolean;
}) {
  const columns = p.columns ?? 2;
  const rows = Math.ceil(p.count / columns);
  const gridWidth = columns * p.cellSide;
  const local: Box = { left: 0, top: 0, width: p.cellSide, height: p.cellSide };
  return (
    <Scroll box={p.box} contentHeight={rows * p.cellSide} name={p.name ?? 'grid'}>
      {Array.from({ length: p.count }, (_, i) => (
        <Group
          key={i}
          clip={p.clip ?? true}
          name={`cell-${i}`}
          box={{
            left: (p.box.width - gridWidth) / 2 + (i % columns) * p.cellSide,
            top: Math.floor(i / columns) * p.cellSide,
            width: p.cellSide,
            height: p.cellSide,
          }}
        >
          {p.cell(i, local)}
        </Group>
      ))}
    </Scroll>
  );
}
