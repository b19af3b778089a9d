/*
 * Draws one question from the play state: the animal's background, the sentence, two option tiles
 * side by side and a third centred below. The view keeps no state of its own. A tap passes the
 * tile's position and the right position to `check`, and the selection, the check mark and the
 * confetti are all read back from the state when the view is built. Sizes are fractions of the
 * frame's width W or height H.
 */
import { ConfettiOverlay } from '../kit/controls';
import { fullFrame, type Box, type FrameSize } from '../kit/frame';
import { CheckMark, OptionGrid, OptionTile, selectedTileScale, tileInCell } from '../kit/tiles';
import { Layer, Picture, Text } from '../kit/ui';
import { questionParts } from '../kit/question-text';
import type { GameThreeState } from './game-state';
import { backgroundAsset, optionAsset } from './letter';

/** An option tile's side at rest, as a fraction of W. */
export const tileSideW = 0.3;
/**
 * Two cells take 0.8 W, which leaves 0.1 W free on either side of the grid.
 */
export const gridCellW = 0.4;
export const gridTopH = 0.22;
export const tileTopMarginW = 0.05;
/** The third tile's margin above it: its centre lies at 0.588 H. */
export const thirdTileTopMarginH = 0.8 * gridTopH;
export const questionTopH = 0.15;
export const questionFontSize = 24;

/**
 * Side of tile p: at W = 400 it is 120 at rest, multiplied by `selectedTileScale` while p is the
 * selected option.
 */
export function tileSide(s: GameThreeState, f: FrameSize, p: number): number {
  const T = tileSideW * f.W;
  return s.selectedOption === p ? selectedTileScale * T : T;
}

/** The third tile, centred across the frame below the grid. */
export function thirdTileBox(side: number, f: FrameSize): Box {
  const margin = thirdTileTopMarginH * f.H;
  // The side cancels out, leaving (H + margin) / 2, so the tile grows around a fixed centre when
  // selected. With H = 1000 the margin is 176 and the centre lies at 588.
  const centreY = (f.H - margin - side) / 2 + margin + side / 2;
  return { left: (f.W - side) / 2, top: centreY - side / 2, width: side, height: side };
}

/** A question: its sentence and three picture options, the right one marked once found. */
export function buildQuestion(s: GameThreeState, f: FrameSize) {
  const options = s.currentOptions;
  const right = s.currentRight;
  const cell = gridCellW * f.W;
  // Needs both conditions, so a wrong choice shows no mark and does not reveal the right tile.
  const markShown = (p: number) => s.answeredRight && right === p;
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={backgroundAsset(s.backgroundGame)} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="question">
        <Text name="question" text={questionParts(s.questions[s.question]!)} size={questionFontSize} color="#000" box={{ left: 0.05 * f.W, top: questionTopH * f.H, width: 0.9 * f.W }} />
      </Layer>
      <Layer name="options">
        <OptionGrid
          box={{ left: (f.W - 2 * cell) / 2, top: gridTopH * f.H, width: 2 * cell, height: f.H - gridTopH * f.H }}
          count={2}
          cellSide={cell}
          cell={(p, local) => (
            <>
              <OptionTile
                name={`tile-${p}`}
                box={tileInCell(local, tileSide(s, f, p), tileTopMarginW * f.W)}
                topMargin={tileTopMarginW * f.W}
                src={optionAsset(options[p]!)}
                fit="height"
                onTap={() => void s.check(p, right)}
              />
              <CheckMark name={`mark-${p}`} left={0.25 * f.W} top={0.05 * f.W + 0.1 * f.H} shown={markShown(p)} />
            </>
          )}
        />
      </Layer>
      <Layer name="option-2">
        <OptionTile name="tile-2" box={thirdTileBox(tileSide(s, f, 2), f)} src={optionAsset(options[2]!)} fit="height" onTap={() => void s.check(2, right)} />
      </Layer>
      <Layer name="mark-2">
        <CheckMark name="mark-2" left={0.55 * f.W} top={0.6 * f.H + 0.05 * f.W} shown={markShown(2)} />
      </Layer>
      <ConfettiOverlay shown={s.showConfetti} />
    </>
  );
}
