import { ConfettiOverlay, SpeakerButton } from '../../kit/controls';
import { DragSource, DropTarget } from '../../kit/drag';
import { centredAt, fullFrame, type Box, type FrameSize } from '../../kit/frame';
import type { Platform } from '../../kit/platform';
import type { Screen } from '../../kit/screen';
import { CheckMark, OptionGrid, OptionTile, selectedTileScale, tileInCell } from '../../kit/tiles';
import { Group, Img, Layer, Picture, Text } from '../../kit/ui';
import { FinalView, WelcomeView } from '../../kit/views';
import { backgroundPicture, letterPicture, optionPicture, playBackground } from '../names';
import type { Letter } from './letter';
import { LevelTwoSubMenu } from './submenu';
import { GameTwoLevelTwoState, tapGridTopH, tapGridTopWithPictureH, writingSizes, type LevelTwoContent } from './state';
import './level2.css';

/** Sizes of the question views, as fractions of W or H. */
export const tileSideW = 0.3;
export const tileTopMarginW = 0.05;
export const cellSideW = 0.4;
export const gridWidthW = 0.8;
export const questionTextTopH = 0.15;
export const questionTextWidthW = 0.9;
/** Text size of questions 1, 2 and 5 to 7, and of the one-word questions 3 and 4. */
export const questionTextSize = 24;
export const wordTextSize = 48;
export const speakerTopH = 0.03;
export const speakerWidthW = 0.9;
export const speakerHeightH = 0.1;
export const questionPictureHeightH = 0.15;
export const tapPictureTopH = 0.2;
export const writingPictureTopH = 0.23;
/** The correct mark's corner from its cell's corner: 0.25 W across, 0.05 W + 0.15 H down. */
export const markLeftW = 0.25;
export const markTopW = 0.05;
export const markTopH = 0.15;
/** Slot row width, in W: wider for words of more than two letters. */
export const wideSlotRowW = 0.9;
export const narrowSlotRowW = 0.6;
/** The offered row starts this many letter sides below the slot row's top. */
export const offeredRowGapS = 1.5;

/** The slot row and offered row of a writing question, in frame coordinates. */
export function writingRows(n: number, offered: number, hasPicture: boolean, f: FrameSize) {
  const { S, D } = writingSizes(n, hasPicture, f);
  const slotWidth = (n > 2 ? wideSlotRowW : narrowSlotRowW) * f.W;
  const offeredWidth = Math.min(S * offered, f.W);
  return {
    S,
    slots: { box: centredAt(f, D, slotWidth, slotWidth / n), cell: slotWidth / n },
    offered: { box: centredAt(f, D + offeredRowGapS * S, offeredWidth, offeredWidth / offered), cell: offeredWidth / offered },
  };
}

function header(s: GameTwoLevelTwoState, f: FrameSize, textSize: number, pictureTopH: number) {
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
          text={s.questionText}
          size={textSize}
          box={{ left: (f.W - questionTextWidthW * f.W) / 2, top: questionTextTopH * f.H, width: questionTextWidthW * f.W }}
        />
      </Layer>
      <Layer name="question-picture">
        {picture && (
          <Picture
            name="question-picture"
            src={optionPicture(picture)}
            fit="height"
            box={{ left: 0, top: pictureTopH * f.H, width: f.W, height: questionPictureHeightH * f.H }}
          />
        )}
      </Layer>
    </>
  );
}

function tapView(s: GameTwoLevelTwoState, f: FrameSize) {
  const options = s.currentOptions;
  const gridTop = (s.questionImage ? tapGridTopWithPictureH : tapGridTopH) * f.H;
  const T = tileSideW * f.W;
  const right = s.rightOption;
  const textSize = s.questionIndex >= 2 ? wordTextSize : questionTextSize;
  return (
    <>
      {header(s, f, textSize, tapPictureTopH)}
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

/** A letter's picture on white, filling its box. */
function LetterFace({ letter }: { letter: string }) {
  return (
    <div class="box letter-face" style={{ left: 0, top: 0, width: '100%', height: '100%' }}>
      <Img src={optionPicture(letter)} fit="height" />
    </div>
  );
}

/** An empty bordered box of the given side, centred in a cell. */
function Hole({ side, cell }: { side: number; cell: number }) {
  const at = (cell - side) / 2;
  return <div class="letter-hole" style={{ left: `${at}px`, top: `${at}px`, width: `${side}px`, height: `${side}px` }} />;
}

function writingView(s: GameTwoLevelTwoState, f: FrameSize) {
  const { s: text, n } = s.writing;
  const offered = text.length - n;
  const rows = writingRows(n, offered, s.questionImage !== '', f);
  const cellBox = (row: Box, cell: number, i: number): Box => ({ left: row.left + i * cell, top: row.top, width: cell, height: cell });
  return (
    <>
      {header(s, f, questionTextSize, writingPictureTopH)}
      <Layer name="slots">
        {Array.from({ length: n }, (_, t) => {
          const box = cellBox(rows.slots.box, rows.slots.cell, t);
          return s.slotIsEmpty(t) ? (
            <DropTarget<number> key={`${s.questionIndex}-${t}`} name={`slot-${t}`} box={box} onDrop={(v) => s.drop(v, t)}>
              <Hole side={rows.slots.cell} cell={rows.slots.cell} />
            </DropTarget>
          ) : (
            <Group key={`${s.questionIndex}-${t}`} name={`slot-${t}`} box={box}>
              <LetterFace letter={text[t]!} />
            </Group>
          );
        })}
      </Layer>
      <Layer name="offered">
        {Array.from({ length: offered }, (_, p) => {
          const box = cellBox(rows.offered.box, rows.offered.cell, p);
          const letter = text[n + p]!;
          const key = `${s.questionIndex}-${p}`;
          return s.sourceIsUsed(p) ? (
            <Group key={key} name={`offered-${p}`} box={box}>
              <Hole side={rows.S} cell={rows.offered.cell} />
            </Group>
          ) : (
            <DragSource<number>
              key={key}
              name={`offered-${p}`}
              value={n + p}
              box={box}
              feedbackSide={rows.S}
              feedback={<LetterFace letter={letter} />}
              placeholder={<Hole side={rows.S} cell={rows.offered.cell} />}
            >
              <LetterFace letter={letter} />
            </DragSource>
          );
        })}
      </Layer>
      <ConfettiOverlay shown={s.confetti} />
    </>
  );
}

export function buildGameTwoLevelTwo(s: GameTwoLevelTwoState, f: FrameSize) {
  switch (s.view) {
    case 'welcome':
      return (
        <WelcomeView
          f={f}
          background={playBackground(2)}
          picture={letterPicture(s.content.letterImage)}
          pictureFit="height"
          speaking={s.speaking}
          arrowPressed={s.arrowPressed}
          onSpeaker={() => s.speakWelcome()}
          onArrow={() => void s.start()}
        />
      );
    case 'tap':
      return tapView(s, f);
    case 'writing':
      return writingView(s, f);
    case 'final':
      return (
        <FinalView
          f={f}
          background={playBackground(2)}
          speaking={s.speaking}
          onSpeaker={() => s.speakFinal()}
          onArrow={() => void s.playAgain()}
          onStar={() => s.openPicker()}
        />
      );
  }
}

/** Game Two level 2 for one key, made from the picker's record of that key. */
export class GameTwoLevelTwo implements Screen<GameTwoLevelTwoState> {
  readonly content: LevelTwoContent;

  constructor(letter: Letter) {
    if (letter.questions.length === 0) throw new Error(`No level-2 content for "${letter.key}"`);
    const { letterImage, backgroundGame, welcomeAudio, options, draggableOptions, draggableOrder, draggableItems, questions, questionImages, corrects, soundQuestions } = letter;
    this.content = { letterImage, backgroundGame, welcomeAudio, options, draggableOptions, draggableOrder, draggableItems, questions, questionImages, corrects, soundQuestions };
  }

  createState(platform: Platform): GameTwoLevelTwoState {
    return new GameTwoLevelTwoState(platform, this.content, () => new LevelTwoSubMenu());
  }

  build = buildGameTwoLevelTwo;
}
