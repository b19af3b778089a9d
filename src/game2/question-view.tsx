import { ConfettiOverlay, SpeakerButton } from '../kit/controls';
import { centredAt, fullFrame, type FrameSize } from '../kit/frame';
import { CheckMark, OptionGrid, OptionTile, selectedTileScale, tileInCell } from '../kit/tiles';
import { Layer, Picture, Text } from '../kit/ui';
import { FinalView, WelcomeView } from '../kit/views';
import { questionParts } from '../kit/question-text';
import { backgroundPicture, letterPicture, optionPicture, playBackground } from './names';
import type { GameTwoPlayState } from './play-state';

/** Sizes both levels' question views share, as fractions of W or H. */
export const tileSideW = 0.3;
export const tileTopMarginW = 0.05;
export const cellSideW = 0.4;
export const gridWidthW = 0.8;
export const questionTextTopH = 0.15;
export const questionTextWidthW = 0.9;
export const speakerTopH = 0.03;
export const speakerWidthW = 0.9;
export const speakerHeightH = 0.1;
/** The correct mark's corner from its cell's corner: 0.25 W across, 0.05 W + 0.15 H down. */
export const markLeftW = 0.25;
export const markTopW = 0.05;
export const markTopH = 0.15;

/** What differs between the levels' question heads. */
export interface HeadLook {
  /** Text size of the question, in pixels. */
  readonly textSize: number;
  /** The question picture's box: its top and height, in H. */
  readonly pictureTopH: number;
  readonly pictureHeightH: number;
}

/** What differs between the levels' tap questions: the head, and the grid's top in H. */
export interface TapLook extends HeadLook {
  readonly gridTopH: number;
  readonly gridTopWithPictureH: number;
}

/** Background, speaker, question text and question picture of a question view. */
export function questionHead(s: GameTwoPlayState, f: FrameSize, look: HeadLook) {
  const picture = s.questionImage;
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={backgroundPicture(s.content.backgroundGame)} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="speaker">
        <SpeakerButton
          speaking={s.speaking}
          box={centredAt(f, speakerTopH * f.H, speakerWidthW * f.W, speakerHeightH * f.H)}
          onTap={() => s.speakQuestion()}
        />
      </Layer>
      <Layer name="question">
        <Text
          name="question"
          text={questionParts(s.questionText)}
          size={look.textSize}
          box={{ left: (f.W - questionTextWidthW * f.W) / 2, top: questionTextTopH * f.H, width: questionTextWidthW * f.W }}
        />
      </Layer>
      <Layer name="question-picture">
        {picture && (
          <Picture
            name="question-picture"
            src={optionPicture(picture)}
            fit="height"
            box={{ left: 0, top: look.pictureTopH * f.H, width: f.W, height: look.pictureHeightH * f.H }}
          />
        )}
      </Layer>
    </>
  );
}

/** A tap question: the head, the grid of option tiles with their correct marks, the confetti. */
export function tapQuestionView(s: GameTwoPlayState, f: FrameSize, look: TapLook) {
  const options = s.currentOptions;
  const gridTop = (s.questionImage ? look.gridTopWithPictureH : look.gridTopH) * f.H;
  const T = tileSideW * f.W;
  const right = s.rightOption;
  return (
    <>
      {questionHead(s, f, look)}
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

/** The welcome view of level 1 or 2: its background, the key's letter, speaker and arrow. */
export function levelWelcomeView(s: GameTwoPlayState, f: FrameSize, level: 1 | 2) {
  return (
    <WelcomeView
      f={f}
      background={playBackground(level)}
      picture={letterPicture(s.content.letterImage)}
      pictureFit="height"
      speaking={s.speaking}
      arrowPressed={s.arrowPressed}
      onSpeaker={() => s.speakWelcome()}
      onArrow={() => void s.start()}
    />
  );
}

/** The final view of level 1 or 2: play again, or the star for a new picker of the level. */
export function levelFinalView(s: GameTwoPlayState, f: FrameSize, level: 1 | 2) {
  return (
    <FinalView
      f={f}
      background={playBackground(level)}
      speaking={s.speaking}
      onSpeaker={() => s.speakFinal()}
      onArrow={() => void s.playAgain()}
      onStar={() => s.openPicker()}
    />
  );
}
