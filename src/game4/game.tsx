/*
 * Draws one set's play screen from its state and the frame size. buildGameFour picks one of four
 * builders by the state's view, and that builder reads the state and sends taps back to its
 * methods. The builders keep nothing between calls, so what shows follows from the state alone.
 * Places on the question view come mostly from the layout functions, while the video view works
 * out its own buttons. GameFour binds a set to its address, its state and this drawing.
 */
import { fullFrame, type FrameSize } from '../kit/frame';
import type { Platform } from '../kit/platform';
import type { Screen } from '../kit/screen';
import { ArrowButton, SpeakerButton } from '../kit/controls';
import { CheckMark, OptionGrid, OptionTile } from '../kit/tiles';
import { Group, Layer, Picture, Text, VideoBox } from '../kit/ui';
import { FinalView, WelcomeView } from '../kit/views';
import { questionParts } from '../kit/question-text';
import { GameFourState } from './game-state';
import type { Letter } from './letter';
import {
  cellMarkCorner,
  cellSideW,
  cellTileBox,
  gridBox,
  questionPictureGapH,
  questionPictureHeightH,
  questionTopH,
  speakerBox,
  textSize,
  thirdMarkCorner,
  thirdTileBox,
  tileTopMarginW,
} from './game-layout';
import { finalBackground, optionPicture, questionBackground, setPicture, welcomeBackground } from './names';
import { routeHash } from '../routes';
import { actionLabels } from '../kit/labels';

/**
 * Both the background and the picture are chosen by the set's letterImage.
 */
function welcomeView(s: GameFourState, f: FrameSize) {
  return (
    <WelcomeView
      f={f}
      background={welcomeBackground(s.letterImage)}
      picture={setPicture(s.letterImage)}
      pictureFit="width"
      speaking={s.speaking}
      arrowPressed={s.arrowPressed}
      onSpeaker={() => s.speakWelcome()}
      onArrow={() => void s.start()}
    />
  );
}

function videoView(s: GameFourState, f: FrameSize) {
  // The two buttons share size and top and mirror each other: at W = 450 they are 90 wide, the
  // speaker at 45 and the arrow at 450 - 45 - 90 = 315, which leaves 45 on the right too.
  const button = { width: 0.2 * f.W, height: 0.1 * f.H, top: 0.05 * f.H };
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={questionBackground} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="clip">
        <VideoBox name="clip" player={s.videoPlayer} box={fullFrame(f)} />
      </Layer>
      <Layer name="speaker">
        <SpeakerButton speaking={s.speaking} box={{ ...button, left: 0.1 * f.W }} onTap={() => s.restartClip()} label={actionLabels.watchAgain} />
      </Layer>
      <Layer name="arrow">
        <ArrowButton
          pressed={s.arrowPressed}
          fit="width"
          box={{ ...button, left: f.W - 0.1 * f.W - button.width }}
          onTap={() => void s.leaveVideo()}
        />
      </Layer>
    </>
  );
}

/**
 * The text and its picture flow in a column, so a longer text pushes the picture down. The options
 * don't follow: their top depends on whether there is a picture, not on the text's height.
 */
function questionView(s: GameFourState, f: FrameSize) {
  const q = s.questionIndex;
  const picture = s.questionImages[q]!;
  // An empty name means the question has no picture. The same flag leaves the picture out and
  // raises the options, so both must use it.
  const hasPicture = picture !== '';
  const n = s.optionCount;
  const r = s.rightOption;
  const mark = cellMarkCorner(f, n);
  // With three options the grid gets two cells, for options 0 and 1, and option 2 is drawn in its
  // own layer, centred below them. Its tap and check mark therefore use the fixed position 2.
  // Other counts go to the grid whole, and the third layer stays empty.
  const third = n === 3;
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={questionBackground} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="speaker">
        <SpeakerButton speaking={s.speaking} box={speakerBox(f)} onTap={() => s.speakQuestion()} />
      </Layer>
      <Layer name="question">
        <Group
          name="question"
          box={{ left: 0, top: questionTopH * f.H, width: f.W, height: f.H - questionTopH * f.H }}
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <Text
            name="question-text"
            text={questionParts(s.questions[q]!)}
            size={textSize(f)}
            color="#fff"
            box={{ left: 0, top: 0, width: f.W }}
            style={{ position: 'relative', textShadow: '0 1px 3px rgba(0, 40, 90, 0.55)' }}
          />
          {hasPicture && (
            <Picture
              name="question-picture"
              src={optionPicture(picture)}
              fit="height"
              box={{ left: 0, top: 0, width: f.W, height: questionPictureHeightH * f.H }}
              style={{ position: 'relative', flex: 'none', marginTop: `${questionPictureGapH * f.H}px` }}
            />
          )}
        </Group>
      </Layer>
      <Layer name="options">
        <OptionGrid
          name="options"
          box={gridBox(f, hasPicture)}
          count={third ? 2 : n}
          cellSide={cellSideW * f.W}
          clip={false}
          cell={(j) => (
            <>
              <OptionTile
                name={`option-${j}`}
                box={cellTileBox(f, s.selectedOption === j)}
                topMargin={tileTopMarginW * f.W}
                src={optionPicture(s.option(j))}
                fit="width"
                onTap={() => s.tapOption(j)}
              />
              <CheckMark name={`mark-${j}`} left={mark.left} top={mark.top} shown={s.answeredRight && j === r} />
            </>
          )}
        />
      </Layer>
      <Layer name="third-option">
        {third && (
          <>
            <OptionTile
              name="option-2"
              box={thirdTileBox(f, hasPicture, s.selectedOption === 2)}
              src={optionPicture(s.option(2))}
              fit="height"
              onTap={() => s.tapOption(2)}
            />
            <CheckMark name="mark-2" {...thirdMarkCorner(f)} shown={s.answeredRight && r === 2} />
          </>
        )}
      </Layer>
    </>
  );
}

/**
 * The arrow plays the same set again, while the star puts a new instructions screen on top and
 * leaves this one as it is.
 */
function finalView(s: GameFourState, f: FrameSize) {
  return (
    <FinalView
      f={f}
      background={finalBackground}
      speaking={s.speaking}
      onSpeaker={() => s.speakFinal()}
      onArrow={() => void s.playAgain()}
      onStar={() => s.openInstructions()}
    />
  );
}

/**
 * The keys are the names that GameFourView allows. A new view needs an entry here, or the lookup
 * in buildGameFour has nothing to call.
 */
const views = { welcome: welcomeView, video: videoView, question: questionView, final: finalView } as const;

export function buildGameFour(s: GameFourState, f: FrameSize) {
  return views[s.view](s, f);
}

/** Game Four's play screen for one set. */
export class GameFour implements Screen<GameFourState> {
  constructor(readonly letter: Letter) {}

  get address(): string {
    return routeHash({ game: 4, key: this.letter.key });
  }

  createState(platform: Platform): GameFourState {
    // The instructions module itself imports GameFour, so it is loaded here on demand, when the
    // star asks for it, rather than by an import at the top that would make a circle. The state
    // gets a function, so each call builds a new screen.
    return new GameFourState(platform, this.letter, () => import('./instructions').then((m) => new m.GameFourInstructions()));
  }

  build = buildGameFour;
}
