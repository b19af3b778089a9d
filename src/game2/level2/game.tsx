/*
 * Draws level 2 for one key and provides the screen that creates its state. The state's view picks
 * one of four drawings, and the welcome, tap and final ones are passed to helpers shared with
 * other question views. The writing view is built here: it computes a slot row and an offered row
 * from the frame size, then lays a box for each letter. A drop calls the state, and the next
 * drawing shows the result, because nothing about placed letters is kept in the drawing code.
 */
import { ConfettiOverlay } from '../../kit/controls';
import { DragSource, DropTarget } from '../../kit/drag';
import { centredAt, type Box, type FrameSize } from '../../kit/frame';
import type { Platform } from '../../kit/platform';
import type { Screen } from '../../kit/screen';
import { Group, Img, Layer } from '../../kit/ui';
import { optionPicture } from '../names';
import { levelFinalView, levelWelcomeView, questionHead, tapQuestionView, type HeadLook } from '../question-view';
import type { Letter } from './letter';
import { LevelTwoSubMenu } from './submenu';
import { GameTwoLevelTwoState, tapGridTopH, tapGridTopWithPictureH, writingSizes, type LevelTwoContent } from './game-state';
import './level2.css';
import { routeHash } from '../../routes';

/** Text size of questions 1, 2 and 5 to 7, and of the one-word questions 3 and 4. */
export const questionTextSize = 24;
/**
 * Chosen from question index 2 on, where the question is a single word.
 */
export const wordTextSize = 48;
/** The question picture's height, and its top in the tap and the writing view, in H. */
export const questionPictureHeightH = 0.15;
/**
 * The picture ends at 0.2 + 0.15 = 0.35 H, exactly where the tap grid of a pictured question
 * begins; change these values together.
 */
export const tapPictureTopH = 0.2;
/**
 * The picture ends at 0.38 H, and a pictured word of three or more slots starts its row at 0.4 H
 * or lower.
 */
export const writingPictureTopH = 0.23;
/** Slot row width, in W: wider for words of more than two letters. */
export const wideSlotRowW = 0.9;
/**
 * Two slots get 0.3 W each, the same cell width that three slots get from the wide row.
 */
export const narrowSlotRowW = 0.6;
/** The offered row starts this many letter sides below the slot row's top. */
export const offeredRowGapS = 1.5;

/** The slot row and offered row of a writing question, in frame coordinates. */
export function writingRows(n: number, offered: number, hasPicture: boolean, f: FrameSize) {
  // S sizes the offered letters only; slots take their side from the row width divided by n.
  const { S, D } = writingSizes(n, hasPicture, f);
  const slotWidth = (n > 2 ? wideSlotRowW : narrowSlotRowW) * f.W;
  // The row never grows wider than the frame. Six letters of 80 in a frame of 400 get cells of
  // about 66.7 instead of 80.
  const offeredWidth = Math.min(S * offered, f.W);
  // Both divisions need at least one letter, which the content tables give for slots and offered
  // letters alike. The gap between the rows uses S and not the narrowed cell, so the offered row's
  // top does not depend on W.
  return {
    S,
    slots: { box: centredAt(f, D, slotWidth, slotWidth / n), cell: slotWidth / n },
    offered: { box: centredAt(f, D + offeredRowGapS * S, offeredWidth, offeredWidth / offered), cell: offeredWidth / offered },
  };
}

/** Questions 1 and 2 ask in a sentence, questions 3 and 4 show one big word. */
function tapView(s: GameTwoLevelTwoState, f: FrameSize) {
  return tapQuestionView(s, f, {
    textSize: s.questionIndex >= 2 ? wordTextSize : questionTextSize,
    pictureTopH: tapPictureTopH,
    pictureHeightH: questionPictureHeightH,
    gridTopH: tapGridTopH,
    gridTopWithPictureH: tapGridTopWithPictureH,
  });
}

const writingLook: HeadLook = { textSize: questionTextSize, pictureTopH: writingPictureTopH, pictureHeightH: questionPictureHeightH };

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
  // Zero in the slot row, where side and cell are equal. It turns negative when the offered row
  // was narrowed, which keeps the box centred on its cell.
  const at = (cell - side) / 2;
  return <div class="letter-hole" style={{ left: `${at}px`, top: `${at}px`, width: `${side}px`, height: `${side}px` }} />;
}

function writingView(s: GameTwoLevelTwoState, f: FrameSize) {
  const { s: text, n } = s.writing;
  // Whatever follows the first n letters of the drag text is on offer.
  const offered = text.length - n;
  const rows = writingRows(n, offered, s.questionImage !== '', f);
  const cellBox = (row: Box, cell: number, i: number): Box => ({ left: row.left + i * cell, top: row.top, width: cell, height: cell });
  return (
    <>
      {questionHead(s, f, writingLook)}
      <Layer name="slots">
        {Array.from({ length: n }, (_, t) => {
          const box = cellBox(rows.slots.box, rows.slots.cell, t);
          // A slot shows its letter both when it was given from the start and once it is filled;
          // the letter comes from the word itself, which equals the dropped one. The question
          // index in the key makes each question start with new elements.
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
          // The drag value is this same index n + p, so drop can compare s[v] with s[t] in one
          // list.
          const letter = text[n + p]!;
          const key = `${s.questionIndex}-${p}`;
          // A used letter leaves a box in its place, so the remaining letters keep their
          // positions.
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
      return levelWelcomeView(s, f, 2);
    case 'tap':
      return tapView(s, f);
    case 'writing':
      return writingView(s, f);
    case 'final':
      return levelFinalView(s, f, 2);
  }
}

/** Game Two level 2 for one key, made from the picker's record of that key. */
export class GameTwoLevelTwo implements Screen<GameTwoLevelTwoState> {
  readonly content: LevelTwoContent;
  /**
   * Passed on with the game name when the state is created, so answers are recorded under this
   * key.
   */
  readonly key: string;
  readonly address: string;

  constructor(letter: Letter) {
    this.key = letter.key;
    this.address = routeHash({ game: 2, level: 2, key: letter.key });
    // An unknown key gives a record of empty lists rather than an error, so it is stopped here,
    // before a view could read a missing question.
    if (letter.questions.length === 0) throw new Error(`No level-2 content for "${letter.key}"`);
    const { letterImage, backgroundGame, welcomeAudio, options, draggableOptions, draggableOrder, draggableItems, questions, questionImages, corrects, soundQuestions } = letter;
    // The arrays are shared with the record, not copied. A field added to LevelTwoContent must be
    // added to both lists.
    this.content = { letterImage, backgroundGame, welcomeAudio, options, draggableOptions, draggableOrder, draggableItems, questions, questionImages, corrects, soundQuestions };
  }

  createState(platform: Platform): GameTwoLevelTwoState {
    // The picker is passed as a function, so a new one is made only when the state asks for it.
    return new GameTwoLevelTwoState(platform, this.content, () => new LevelTwoSubMenu(), { game: 'juego2n2', key: this.key });
  }

  /**
   * A plain function taking state and frame; it does not use `this`.
   */
  build = buildGameTwoLevelTwo;
}
