/*
 * Draws the instructions screen: a full-frame background picture with a fully transparent,
 * tappable picture over it. A tap calls `start` on the state, which silences the audio and then
 * pushes the picker. The screen class supplies the picker as a factory, so the state can open it
 * without importing a view.
 */
import { aligned, fullFrame, type FrameSize } from '../kit/frame';
import type { Platform } from '../kit/platform';
import type { Screen } from '../kit/screen';
import { Layer, Picture } from '../kit/ui';
import { GameThreeInstructionsState } from './instructions-state';
import { instructionsBackground, instructionsButton } from './names';
import { SubMenu } from './submenu';
import { routeHash } from '../routes';
import { actionLabels } from '../kit/labels';

/** The start area lies over the button drawn in the background picture. */
const startAreaW = 0.74;
const startAreaHeightW = 0.63;
const startAreaAlign = { x: -0.11, y: 0.65 } as const;

/**
 * Both sides come from the frame's width, so the area keeps its proportions at any height: W = 400
 * gives 296 by 252.
 */
export function startArea(f: FrameSize) {
  return aligned(f, startAreaW * f.W, startAreaHeightW * f.W, startAreaAlign.x, startAreaAlign.y);
}

export function buildInstructions(state: GameThreeInstructionsState, f: FrameSize) {
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={instructionsBackground} fit="cover" box={fullFrame(f)} />
      </Layer>
      <Layer name="start">
        <Picture name="start" src={instructionsButton} fit="height" opacity={0} box={startArea(f)} onTap={() => state.start()} label={actionLabels.play} />
      </Layer>
    </>
  );
}

export class GameThreeInstructions implements Screen<GameThreeInstructionsState> {
  readonly address = routeHash({ game: 3 });
  createState(platform: Platform): GameThreeInstructionsState {
    // Passing a function delays making the `SubMenu` until `start` runs.
    return new GameThreeInstructionsState(platform, () => new SubMenu());
  }
  build = buildInstructions;
}
