import { ConfettiOverlay, SpeakerButton } from '../../kit/controls';
import { centredAt, fullFrame, type FrameSize } from '../../kit/frame';
import type { Platform } from '../../kit/platform';
import type { Screen } from '../../kit/screen';
import { CheckMark, OptionGrid, OptionTile, selectedTileScale, tileInCell } from '../../kit/tiles';
import { Layer, Picture, Text } from '../../kit/ui';
import { FinalView, WelcomeView } from '../../kit/views';
import { backgroundPicture, letterPicture, optionPicture, playBackground } from '../names';
import { GameTwoLevelOneState } from './game-state';
import { levelOneContent, type Letter, type LevelOneContent } from './letter';
import { LevelOneSubMenu } from './submenu';

/** Sizes of the question view, as fractions of W or H. */
export const tileSideW = 0.3;
export const tileTopMarginW = 0.05;
export const cellSideW = 0.4;
export const gridWidthW = 0.8;
export const gridTopH = 0.25;
export const gridTopWithPictureH = 0.3;
export const questionTextTopH = 0.15;
export const questionTextSize = 24;
export const questionSpeakerTopH = 0.03;
export const questionPictureTopH = 0.25;
export const questionPictureHeightH = 0.1;
/** The correct mark's corner from its cell's corner: 0.25 W across, 0.05 W + 0.15 H down. */
export const markLeftW = 0.25;
export const markTopW = 0.05;
export const markTopH = 0.15;

function questionView(s: GameTwoLevelOneState, f: FrameSize) {
  const options = s.currentOptions;
  const picture = s.questionImage;
  const gridTop = (picture ? gridTopWithPictureH : gridTopH) * f.H;
  const T = tileSideW * f.W;
  const right = s.rightOption;
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={backgroundPicture(s.content.backgroundGame)} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="speaker">
        <SpeakerButton speaking={s.speaking} box={centredAt(f, questionSpeakerTopH * f.H, 0.9 * f.W, 0.1 * f.H)} onTap={() => s.speakQuestion()} />
      </Layer>
      <Layer name="question">
        <Text name="question" text={s.questionText} size={questionTextSize} box={{ left: 0.05 * f.W, top: questionTextTopH * f.H, width: 0.9 * f.W }} />
      </Layer>
      <Layer name="question-picture">
        {picture && (
          <Picture
            name="question-picture"
            src={optionPicture(picture)}
            fit="height"
            box={{ left: 0, top: questionPictureTopH * f.H, width: f.W, height: questionPictureHeightH * f.H }}
          />
        )}
      </Layer>
      <Layer name="options">
        <OptionGrid
          box={{ left: (f.W - gridWidthW * f.W) / 2, top: gridTop, width: gridWidthW * f.W, height: f.H - gridTop }}
          count={options.length}
          cellSide={cellSideW * f.W}
          cell={(i, cell) => (
            <>
              <OptionTile
                name={`tile-${i}`}
                box={tileInCell(cell, s.selectedOption === i ? selectedTileScale * T : T, tileTopMarginW * f.W)}
                topMargin={tileTopMarginW * f.W}
                src={optionPicture(options[i]!)}
                onTap={() => void s.tapOption(i)}
              />
              <CheckMark
                name={`mark-${i}`}
                left={cell.left + markLeftW * f.W}
                top={cell.top + markTopW * f.W + markTopH * f.H}
                shown={s.showCorrect && i === right}
              />
            </>
          )}
        />
      </Layer>
      <ConfettiOverlay shown={s.confetti} />
    </>
  );
}

export function buildGameTwoLevelOne(s: GameTwoLevelOneState, f: FrameSize) {
  switch (s.view) {
    case 'welcome':
      return (
        <WelcomeView
          f={f}
          background={playBackground(1)}
          picture={letterPicture(s.content.letterImage)}
          pictureFit="height"
          speaking={s.speaking}
          arrowPressed={s.arrowPressed}
          onSpeaker={() => s.speakWelcome()}
          onArrow={() => void s.start()}
        />
      );
    case 'question':
      return questionView(s, f);
    case 'final':
      return (
        <FinalView
          f={f}
          background={playBackground(1)}
          speaking={s.speaking}
          onSpeaker={() => s.speakFinal()}
          onArrow={() => void s.playAgain()}
          onStar={() => s.openPicker()}
        />
      );
  }
}

/** Game Two level 1 for one key, made from the picker's record of that key. */
export class GameTwoLevelOne implements Screen<GameTwoLevelOneState> {
  readonly content: LevelOneContent;

  constructor(letter: Letter) {
    const content = levelOneContent(letter);
    if (!content) throw new Error(`No level-1 content for "${letter.key}"`);
    this.content = content;
  }

  createState(platform: Platform): GameTwoLevelOneState {
    return new GameTwoLevelOneState(platform, this.content, () => new LevelOneSubMenu());
  }

  build = buildGameTwoLevelOne;
}
