import { aligned, fullFrame, iconInset, type FrameSize } from '../kit/frame';
import type { Platform } from '../kit/platform';
import type { Screen } from '../kit/screen';
import { IconButton, Layer, Picture } from '../kit/ui';
import { goOnIcon, instructionsPicture } from './names';
import { GameOneInstructionsState } from './instructions-state';
import { SubMenu } from './submenu';
import { routeHash } from '../routes';
import { actionLabels } from '../kit/labels';

/** The go-on area's icon side; the button adds the inset on each side. */
export const goOnIconSize = 500;
/** Its vertical alignment: past 1, so it reaches beyond the frame's bottom edge. */
export const goOnAlignY = 1.325;

/** Where the invisible go-on area lies (the explanation picture draws its button there). */
export function goOnBox(f: FrameSize) {
  const side = goOnIconSize + 2 * iconInset;
  const width = Math.min(side, f.W);
  const { top } = aligned(f, side, side, 0, goOnAlignY);
  return { left: (f.W - width) / 2, top, width, height: side };
}

export class GameOneInstructions implements Screen<GameOneInstructionsState> {
  readonly address = routeHash({ game: 1 });
  createState(platform: Platform): GameOneInstructionsState {
    return new GameOneInstructionsState(platform, () => new SubMenu());
  }

  build(state: GameOneInstructionsState, f: FrameSize) {
    const area = goOnBox(f);
    return (
      <>
        <Layer name="explanation">
          <Picture name="explanation" src={instructionsPicture} fit="cover" box={fullFrame(f)} />
        </Layer>
        <Layer name="go-on">
          <IconButton
            name="go-on"
            src={goOnIcon}
            iconSize={goOnIconSize}
            left={area.left}
            top={area.top}
            maxWidth={f.W}
            opacity={0}
            onTap={() => state.goOn()}
            label={actionLabels.play}
          />
        </Layer>
      </>
    );
  }
}
