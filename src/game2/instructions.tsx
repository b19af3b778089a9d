/*
 * Shows the instruction picture of game 2 and turns two spots on it into level buttons. A tap goes
 * from the picture's `onTap` to `GameTwoInstructionsState`, which pushes the sub-menu of that
 * level; the builder itself keeps no state.
 */
import { aligned, fullFrame, type FrameSize } from '../kit/frame';
import type { Platform } from '../kit/platform';
import { ScreenState, type Screen } from '../kit/screen';
import { Layer, Picture } from '../kit/ui';
import { levelAreaHeightW, levelAreaWidthW, levelOneAlignment, levelTwoAlignment } from './instructions-layout';
import { LevelOneSubMenu } from './level1/submenu';
import { LevelTwoSubMenu } from './level2/submenu';
import { instructionsPicture, levelAreaPicture } from './names';
import { routeHash } from '../routes';


export class GameTwoInstructionsState extends ScreenState {
  /**
   * Builds a fresh sub-menu on every call, so a second visit does not reuse the first one's screen
   * object.
   */
  openLevelOne(): void {
    this.push(new LevelOneSubMenu());
  }

  openLevelTwo(): void {
    this.push(new LevelTwoSubMenu());
  }
}

/**
 * The level pictures have opacity 0: they draw nothing visible and serve only as tap targets over
 * the explanation, with `label` naming them.
 */
export function buildGameTwoInstructions(state: GameTwoInstructionsState, f: FrameSize) {
  // Both sides scale with W, so the area keeps its shape on any frame: W = 400 gives 268 by 144.
  const w = levelAreaWidthW * f.W;
  const h = levelAreaHeightW * f.W;
  return (
    <>
      <Layer name="explanation">
        <Picture name="explanation" src={instructionsPicture} fit="cover" box={fullFrame(f)} />
      </Layer>
      <Layer name="level-1">
        <Picture
          name="level-1"
          src={levelAreaPicture}
          fit="height"
          opacity={0}
          box={aligned(f, w, h, levelOneAlignment.x, levelOneAlignment.y)}
          onTap={() => state.openLevelOne()}
          label="Nivel 1"
        />
      </Layer>
      <Layer name="level-2">
        <Picture
          name="level-2"
          src={levelAreaPicture}
          fit="height"
          opacity={0}
          box={aligned(f, w, h, levelTwoAlignment.x, levelTwoAlignment.y)}
          onTap={() => state.openLevelTwo()}
          label="Nivel 2"
        />
      </Layer>
    </>
  );
}

export class GameTwoInstructions implements Screen<GameTwoInstructionsState> {
  readonly address = routeHash({ game: 2 });
  createState(platform: Platform): GameTwoInstructionsState {
    return new GameTwoInstructionsState(platform);
  }
  build = buildGameTwoInstructions;
}
