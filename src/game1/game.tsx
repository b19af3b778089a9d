/*
 * Draws the falling-word game and its results from the fields of a GameOneState and holds no
 * changing state itself. A GameOne carries one key with its two word lists, hands itself to the
 * state as content, and lets gameOver choose between the play view and the results view. Both
 * views compute their boxes from the frame's W and H, mixed with some fixed pixel offsets. Taps go
 * back through checkResponse, restartGame and goOn, and the two tweens follow controllers that the
 * state creates in initState, so that must have run before the play view is drawn.
 */
import type { CSSProperties } from 'preact';
import { fullFrame, type Box, type FrameSize } from '../kit/frame';
import type { Platform } from '../kit/platform';
import type { Screen } from '../kit/screen';
import { Layer, Picture, Text, Tween } from '../kit/ui';
import {
  bandPicture,
  bands,
  continuePicture,
  excellentLight,
  excellentStars,
  keyPicture,
  playAgainPicture,
  wordPicture,
} from './names';
import { cloudPosition, fallPosition, GameOneState, type GameOneContent } from './game-state';
import { SubMenu } from './submenu';
import { routeHash } from '../routes';
import { actionLabels } from '../kit/labels';

/** Game One's play screen and, once the last word has fallen, its results. */
export class GameOne implements Screen<GameOneState>, GameOneContent {
  /**
   * These public fields are what satisfy GameOneContent, which lets createState pass the screen
   * itself. The falling words must not be empty, and the pool needs at least three positions that
   * differ from the word falling, because the state draws until it has three.
   */
  constructor(
    readonly fallingWords: readonly string[],
    readonly distractingWords: readonly string[],
    readonly key: string,
  ) {}

  /**
   * Only the key goes into the route; the word lists are not part of the address.
   */
  get address(): string {
    return routeHash({ game: 1, key: this.key });
  }

  /**
   * The picker is passed as a function, so each tap on continue gets a new SubMenu rather than a
   * shared one.
   */
  createState(platform: Platform): GameOneState {
    return new GameOneState(platform, this, () => new SubMenu());
  }

  /**
   * The state clears gameOver only after its 2 s restart wait, so the results stay up until then.
   * The controllers belong to the state, so swapping views does not dispose of them.
   */
  build(state: GameOneState, f: FrameSize) {
    return state.gameOver ? <Results state={state} f={f} /> : <Play state={state} f={f} />;
  }
}

/** The text of the falling label: upper case, one space on either side. */
export function fallingText(word: string): string {
  // The spaces act as side padding and survive only because labelStyle sets whiteSpace to 'pre':
  // 'mula' becomes ' MULA '.
  return ' ' + word.toUpperCase() + ' ';
}

/**
 * The suffix H or W names the frame side a fraction applies to. This one is tied to fallPosition,
 * which counts in label heights: at H = 800 the label box is 80 high and moves from -80 to 800,
 * just past the bottom. Changing one without the other moves the end of the fall.
 */
const labelHeightH = 0.1;
const cloudsWidthW = 0.4;
const scoreWidthW = 0.29;
const rowTopH = 0.8;
const rowHeightH = 0.1;
const leftCellMarginW = 0.1;
const rightCellMarginW = 0.08;

/**
 * Turns a shift counted in box sizes into a CSS percentage: -1 gives '-100%' and 10 gives '1000%'.
 */
const pct = (units: number) => `${units * 100}%`;

/**
 * The transform here centres the label on its box. The fall is animated on the surrounding Tween,
 * because keyframes on this same element would replace the centring.
 */
const labelStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  background: '#fff',
  borderRadius: '12px',
  boxShadow: '0 3px 7px 5px rgba(0, 0, 0, 0.4)',
  color: '#000',
  fontFamily: 'Roboto, system-ui, sans-serif',
  fontSize: '50px',
  lineHeight: 1.2,
  whiteSpace: 'pre',
};

/** The three picture cells of the row, left to right. */
export function optionCells(f: FrameSize): { cell: Box; inset: { left?: number; right?: number } }[] {
  // At W = 900 and H = 600 the cells are 300 wide, start at 0, 300 and 600, and sit at top 480
  // with height 60. The first is inset 90 from its left and the last 72 from its right.
  const width = f.W / 3;
  const top = rowTopH * f.H;
  const height = rowHeightH * f.H;
  return [
    { cell: { left: 0, top, width, height }, inset: { left: leftCellMarginW * f.W } },
    { cell: { left: width, top, width, height }, inset: {} },
    { cell: { left: 2 * width, top, width, height }, inset: { right: rightCellMarginW * f.W } },
  ];
}

function Play({ state, f }: { state: GameOneState; f: FrameSize }) {
  // The box is centred and drifts one box width either way: at W = 1000 it is 400 wide with left
  // at 300, and travels from 700 to -100.
  const cloudsWidth = cloudsWidthW * f.W;
  const scoreWidth = scoreWidthW * f.W;
  return (
    <>
      <Layer name="back-scenery">
        <Picture name="back-scenery" src={keyPicture(state.key, 'background_0')} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="clouds">
        <Tween
          name="clouds"
          controller={state.cloudController}
          keyframes={[
            { transform: `translateX(${pct(cloudPosition.from.x)})` },
            { transform: `translateX(${pct(cloudPosition.to.x)})` },
          ]}
          box={{ left: (f.W - cloudsWidth) / 2, top: 0, width: cloudsWidth, height: f.H }}
        >
          <Picture src={keyPicture(state.key, 'nubes')} fit="own" />
        </Tween>
      </Layer>
      <Layer name="falling-word">
        <Tween
          name="fall"
          controller={state.fallController}
          keyframes={[
            { transform: `translateY(${pct(fallPosition.from.y)})` },
            { transform: `translateY(${pct(fallPosition.to.y)})` },
          ]}
          box={{ left: 0, top: 0, width: f.W, height: labelHeightH * f.H }}
        >
          <div style={labelStyle} data-name="falling-word">
            {fallingText(state.currentWord)}
          </div>
        </Tween>
      </Layer>
      <Layer name="front-scenery">
        <Picture name="front-scenery" src={keyPicture(state.key, 'background_1')} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="score">
        <Text
          name="score"
          text={String(state.score)}
          size={40}
          outline={{ width: 4, color: '#1976D2' }}
          box={{ left: f.W - 5 - scoreWidth, top: 0.07 * f.H, width: scoreWidth }}
        />
      </Layer>
      <Layer name="pictures">
        {optionCells(f).map(({ cell, inset }, i) => {
          // The cell's index is also the slot in options, so both must stay at three. The tap
          // handler keeps the word drawn in this cell, and the state compares that word with the
          // one falling.
          const word = state.options[i]!;
          return (
            <Picture
              key={i}
              name={`option-${i}`}
              src={wordPicture(word)}
              fit="height"
              circle
              box={cell}
              inset={inset}
              onTap={() => state.checkResponse(word)}
              label={word}
            />
          );
        })}
      </Layer>
    </>
  );
}

/** The boxes of the results, by layer. */
export function resultBoxes(f: FrameSize) {
  // The bands rise like steps through fixed offsets: at H = 600 each is 400 high, with tops at
  // 200, 185 and 155, and the light at 120.
  const bandHeight = f.H / 1.5;
  // At W = 1000 play again spans 30 to 430 and continue 570 to 970. Below W = 300 the two strips
  // would overlap.
  const strip = 0.4 * f.W;
  const rightW = 0.32 * f.W;
  return {
    medal: { left: 0, top: 50, width: f.W, height: 0.35 * f.H },
    keepTrying: { left: 10, top: f.H - bandHeight, width: 0.3 * f.W, height: bandHeight },
    almostThere: { left: (f.W - (0.3 * f.W + 5)) / 2 + 5, top: f.H - 15 - bandHeight, width: 0.3 * f.W, height: bandHeight },
    excellent: { left: f.W - rightW, top: f.H - 45 - bandHeight, width: rightW, height: bandHeight },
    light: { left: f.W - rightW, top: f.H - 80 - bandHeight, width: rightW, height: bandHeight },
    playAgain: { left: 30, top: 0, width: strip, height: f.H },
    goOn: { left: f.W - 30 - strip, top: 0, width: strip, height: f.H },
    /** The buttons' pictures fill the strips below 0.8 H. */
    buttonInset: { top: 0.8 * f.H },
  } satisfies Record<string, Box | { top: number }>;
}

function Results({ state, f }: { state: GameOneState; f: FrameSize }) {
  const b = resultBoxes(f);
  const band = state.band;
  // The destructuring relies on bands being ordered from lowest to highest. Only the band reached
  // gets true: with 20 words the marks are 10 and 16, so a score of 13 marks almostThere.
  const [keepTrying, almostThere, excellent] = bands.map((x) => bandPicture(x, state.variant, x === band));
  return (
    <>
      <Layer name="results-background">
        <Picture name="results-background" src={keyPicture(state.key, 'final_background_0')} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="medal">
        <Picture name="medal" src={keyPicture(state.key, state.medal === 2 ? 'medalla_2' : 'medalla_1')} fit="contain" box={b.medal} />
      </Layer>
      <Layer name="keep-trying">
        <Picture name="keep-trying" src={keepTrying!} fit="own" box={b.keepTrying} />
      </Layer>
      <Layer name="almost-there">
        <Picture name="almost-there" src={almostThere!} fit="width" box={b.almostThere} />
      </Layer>
      <Layer name="excellent">
        <Picture name="excellent" src={excellent!} fit="width" box={b.excellent} />
      </Layer>
      <Layer name="light-effects">
        {band === 'excellent' && (
          <>
            <Picture name="stars" src={excellentStars} fit="width" box={b.excellent} />
            <Picture name="light" src={excellentLight} fit="width" box={b.light} />
          </>
        )}
      </Layer>
      <Layer name="play-again">
        <Picture
          name="play-again"
          src={playAgainPicture}
          fit="own"
          box={b.playAgain}
          inset={b.buttonInset}
          onTap={() => void state.restartGame()}
          label={actionLabels.playAgain}
        />
      </Layer>
      <Layer name="continue">
        <Picture name="continue" src={continuePicture} fit="own" box={b.goOn} inset={b.buttonInset} onTap={() => state.goOn()} label={actionLabels.goOn} />
      </Layer>
    </>
  );
}
