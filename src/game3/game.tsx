/*
 * Turns a lesson's state into the screen to show and ties the buttons back to methods of that
 * state. buildGameThree picks a view by phase, or the final view once the questions are finished;
 * a tap calls the state, and its phase change shows at the next build. Boxes are fractions of the
 * frame's W and H, so the layout scales with it. GameThree holds one animal's values, creates the
 * state from them and hands it a way to make the next picker, which keeps views out of the state.
 */
import { ArrowButton, SpeakerButton } from '../kit/controls';
import { centredAt, fullFrame, type Box, type FrameSize } from '../kit/frame';
import type { Platform } from '../kit/platform';
import type { Screen } from '../kit/screen';
import { Layer, Picture, VideoBox } from '../kit/ui';
import { useTap } from '../kit/tap';
import { GameThreeState, Phase, type GameThreeValues } from './game-state';
import { backgroundAsset, type Position } from './letter';
import { finalStarPicture, interludeBackground, kidsPicture, logoPicture, replayButtonPicture, starButtonPicture } from './names';
import { buildQuestion } from './questions';
import { SubMenu } from './submenu';
import { routeHash } from '../routes';
import { actionLabels } from '../kit/labels';

/** The speaker and the arrow of the watch and silent-replay screens: 0.2 W by 0.1 H, 0.05 H down. */
function cornerButton(f: FrameSize, side: 'left' | 'right'): Box {
  // At W = 400 the button is 80 wide, so the right one starts at 320 and ends at the frame's edge.
  const width = 0.2 * f.W;
  return { left: side === 'left' ? 0 : f.W - width, top: 0.05 * f.H, width, height: 0.1 * f.H };
}

/** The silent replay's hidden areas; they lie over parts of the speaker and the arrow. */
export function hiddenAreas(f: FrameSize) {
  // At W = 400 and H = 800 the right area spans 268 to 368 across and 80 to 128 down, while the
  // arrow spans 320 to 400 and 40 to 120, so they share a strip 48 wide.
  const rightW = 0.25 * f.W;
  return {
    right: { left: f.W - 0.08 * f.W - rightW, top: 0.1 * f.H, width: rightW, height: 0.06 * f.H },
    left: { left: 0.15 * f.W, top: 0.09 * f.H, width: 0.18 * f.W, height: 0.1 * f.H },
  };
}

/** A tap area that draws nothing. */
function HiddenArea(p: { box: Box; name: string; label: string; onTap: () => void }) {
  // Frame boxes are plain numbers in pixels, so the style below adds the unit to each.
  const { left, top, width, height } = p.box;
  const tap = useTap(p.onTap);
  return (
    <button
      type="button"
      class="box tap"
      data-name={p.name}
      style={{ left: `${left}px`, top: `${top}px`, width: `${width}px`, height: `${height}px` }}
      aria-label={p.label}
      {...tap}
    />
  );
}

/**
 * The speaker here restarts the video and plays no cue. Leaving is asynchronous, and void marks
 * its promise as deliberately not awaited.
 */
function buildWatch(s: GameThreeState, f: FrameSize) {
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={backgroundAsset(s.backgroundGame)} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="video">
        <VideoBox name="video" player={s.mainVideo} box={fullFrame(f)} />
      </Layer>
      <Layer name="speaker">
        <SpeakerButton speaking={s.instructionPlaying} box={cornerButton(f, 'left')} fit="height" onTap={() => s.replayMainVideo()} label={actionLabels.watchAgain} />
      </Layer>
      <Layer name="arrow">
        <ArrowButton box={cornerButton(f, 'right')} fit="width" onTap={() => void s.leaveWatch()} />
      </Layer>
    </>
  );
}

/**
 * Uses the muted player, so the picture runs without sound under the read-along cue. The hidden
 * areas come after the speaker and the arrow, so they lie on top where they overlap: a tap there
 * on the arrow's side moves on without the interlude cue.
 */
function buildSilentReplay(s: GameThreeState, f: FrameSize) {
  const hidden = hiddenAreas(f);
  return (
    <>
      <Layer name="video">
        <VideoBox name="video" player={s.mutedVideo} box={fullFrame(f)} />
      </Layer>
      <Layer name="speaker">
        <SpeakerButton speaking={s.instructionPlaying} box={cornerButton(f, 'left')} fit="height" onTap={() => s.replayMutedVideo()} label={actionLabels.watchAgain} />
      </Layer>
      <Layer name="arrow">
        <ArrowButton box={cornerButton(f, 'right')} fit="width" onTap={() => s.leaveSilentReplay(true)} />
      </Layer>
      <Layer name="hidden-right">
        <HiddenArea name="hidden-right" label="Siguiente" box={hidden.right} onTap={() => s.leaveSilentReplay(false)} />
      </Layer>
      <Layer name="hidden-left">
        <HiddenArea name="hidden-left" label="Ver otra vez" box={hidden.left} onTap={() => s.replayMutedVideo()} />
      </Layer>
    </>
  );
}

/**
 * The arrow is the one control here. It leads to the first question, whose prompt is spoken at
 * once.
 */
function buildInterlude(s: GameThreeState, f: FrameSize) {
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={interludeBackground} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="kids">
        <Picture name="kids" src={kidsPicture} fit="height" box={{ left: 0, top: 0.3 * f.H, width: f.W, height: 0.6 * f.H }} />
      </Layer>
      <Layer name="arrow">
        <ArrowButton box={centredAt(f, 0.05 * f.H, 0.4 * f.W, 0.3 * f.H)} fit="width" onTap={() => s.startQuestions()} />
      </Layer>
    </>
  );
}

/**
 * Replay keeps this animal and goes back to its video, while the star opens a picker for another.
 * The speaker repeats the final cue.
 */
function buildFinal(s: GameThreeState, f: FrameSize) {
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={interludeBackground} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="star">
        <Picture name="final-star" src={finalStarPicture} fit="own" box={centredAt(f, 0, 0.9 * f.W, f.H)} />
      </Layer>
      <Layer name="logo">
        <Picture name="logo" src={logoPicture} fit="height" box={fullFrame(f)} />
      </Layer>
      <Layer name="speaker">
        <SpeakerButton
          speaking={s.instructionPlaying}
          box={centredAt(f, 0.15 * f.H, 0.5 * f.W, 0.1 * f.H)}
          fit="height"
          onTap={() => s.playInstruction(s.finalCue)}
          label={actionLabels.listenAgain}
        />
      </Layer>
      <Layer name="star-button">
        <Picture
          name="star"
          src={starButtonPicture}
          fit="height"
          box={{ left: f.W - 0.5 * f.W, top: 0.22 * f.H, width: 0.5 * f.W, height: 0.15 * f.H }}
          onTap={() => s.openPicker()}
          label={actionLabels.another}
        />
      </Layer>
      <Layer name="replay">
        <Picture
          name="replay"
          src={replayButtonPicture}
          fit="height"
          box={{ left: 0, top: 0.28 * f.H, width: 0.5 * f.W, height: 0.1 * f.H }}
          onTap={() => void s.playAgain()}
          label={actionLabels.watchAgain}
        />
      </Layer>
    </>
  );
}

export function buildGameThree(s: GameThreeState, f: FrameSize) {
  // Must run on every build, before a view is chosen: in the watch phase it rewinds and starts the
  // main video. Any rebuild during that phase therefore starts the video over.
  s.beforeBuild();
  switch (s.phase) {
    case Phase.Watch:
      return buildWatch(s, f);
    case Phase.SilentReplay:
      return buildSilentReplay(s, f);
    case Phase.Interlude:
      return buildInterlude(s, f);
    // Covers phases 3 to 5. The phase stays at 5 after the last answer, so finished decides
    // between the third question and the final screen.
    default:
      return s.finished ? buildFinal(s, f) : buildQuestion(s, f);
  }
}

/** One animal's reading lesson, made from its record's values. */
export class GameThree implements Screen<GameThreeState> {
  /**
   * These fields match GameThreeValues, which lets createState pass the screen itself as the
   * state's values.
   */
  readonly backgroundGame: string;
  readonly video: string;
  readonly options: readonly string[];
  readonly questions: readonly string[];
  readonly corrects: readonly Position[];
  readonly key?: string;
  readonly address: string | undefined;

  constructor(values: GameThreeValues) {
    this.key = values.key;
    // Without a key the lesson has no address, and its state reports no progress topic either.
    this.address = values.key === undefined ? undefined : routeHash({ game: 3, key: values.key });
    this.backgroundGame = values.backgroundGame;
    this.video = values.video;
    this.options = values.options;
    this.questions = values.questions;
    this.corrects = values.corrects;
  }

  createState(platform: Platform): GameThreeState {
    // The picker is made when the star is tapped, a new one each time, not when the lesson opens.
    return new GameThreeState(platform, this, () => new SubMenu());
  }
  build = buildGameThree;
}

