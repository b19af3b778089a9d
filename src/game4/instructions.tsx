import type { Box, FrameSize } from '../kit/frame';
import { fullFrame } from '../kit/frame';
import { menuPictures } from '../menu-assets';
import type { Platform } from '../kit/platform';
import { ScreenState, type Screen } from '../kit/screen';
import { KeyMark } from '../kit/key-mark';
import type { KeyMarks } from '../kit/progress';
import { Layer, Picture, Scroll } from '../kit/ui';
import { GameFour } from './game';
import { Letter, type LetterKey } from './letter';
import { quizCueFiles } from '../kit/quiz';
import { finalCue, instructionsPictures, setButtonPicture } from './names';
import { routeHash } from '../routes';
import { setLabel } from '../labels';

/** A place in a row of set buttons: a set's key, or null for an empty cell. */
export type Slot = LetterKey | null;

export const syllableKeys: readonly Slot[] = ['A', 'B', 'C', 'D', 'E', 'F'];
export const soundKeys: readonly Slot[] = ['AI', 'AF'];
export const playingKeys: readonly Slot[] = [null, null, 'JCN1', 'JCN2', null, null];

/** Game Four's explanation and its picker of ten sets. */
export class GameFourInstructionsState extends ScreenState {
  readonly syllableKeys = syllableKeys;
  readonly soundKeys = soundKeys;
  readonly playingKeys = playingKeys;

  /** The answer sounds every set plays, ready before a set is chosen. */
  override cues(): readonly string[] {
    return [...quizCueFiles, finalCue];
  }

  /** A set's button: the key goes to the debug log, then its play screen opens. */
  choose(letter: Letter): void {
    console.log(letter.key);
    this.push(new GameFour(letter));
  }
}

/** Where the three rows and two headings lie. */
export function instructionsLayout(f: FrameSize) {
  const { W, H } = f;
  const syllableCell = (0.98 * W) / 6;
  const soundCell = { width: 0.4 * W, height: (0.4 * W) / 0.9 };
  const playingCell = W / 6;
  return {
    syllablesHeading: { left: 0, top: 0.2 * H, width: W, height: 0.15 * H },
    // Centred together with a top margin of 0.62 H.
    playingHeading: { left: 0, top: (H - 0.62 * H - 0.15 * H) / 2 + 0.62 * H, width: W, height: 0.15 * H },
    syllableRow: { box: { left: 0.02 * W, top: 0.32 * H, width: 0.98 * W, height: 0.15 * H }, cell: { width: syllableCell, height: syllableCell }, gap: 0 },
    // Centred together with a top margin of 0.2 H.
    soundRow: { box: { left: 0, top: (H - 0.2 * H - 0.3 * H) / 2 + 0.2 * H, width: W, height: 0.3 * H }, cell: soundCell, gap: 0.2 * W },
    playingRow: { box: { left: 0, top: 0.85 * H, width: W, height: 0.15 * H }, cell: { width: playingCell, height: playingCell }, gap: 0 },
  };
}

interface Row {
  box: Box;
  cell: { width: number; height: number };
  gap: number;
}

/** One cell: an empty slot has nothing and takes no taps; a key gets its set's button. */
function iconComponent(s: GameFourInstructionsState, slot: Slot, cell: Box, marks: KeyMarks) {
  if (slot === null) return null;
  const letter = new Letter(slot);
  return [
    <Picture key={slot} name={`set-${slot}`} src={setButtonPicture(slot)} fit="height" box={cell} onTap={() => s.choose(letter)} label={setLabel(slot)} />,
    <KeyMark key={`mark-${slot}`} k={slot} marks={marks} box={cell} />,
  ];
}

function row(s: GameFourInstructionsState, name: string, slots: readonly Slot[], r: Row, marks: KeyMarks) {
  return (
    <Scroll name={name} box={r.box} contentHeight={r.cell.height}>
      {slots.map((slot, i) =>
        iconComponent(s, slot, { left: i * (r.cell.width + r.gap), top: 0, width: r.cell.width, height: r.cell.height }, marks),
      )}
    </Scroll>
  );
}

export function buildGameFourInstructions(s: GameFourInstructionsState, f: FrameSize) {
  const l = instructionsLayout(f);
  const marks = s.platform.progress.marks('juego4');
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={instructionsPictures.background} fit="height" box={fullFrame(f)} />
      </Layer>
      <Layer name="logo">
        <Picture name="logo" src={menuPictures.logo} fit="height" box={fullFrame(f)} />
      </Layer>
      <Layer name="syllables-heading">
        <Picture name="syllables-heading" src={instructionsPictures.syllablesHeading} fit="height" box={l.syllablesHeading} />
      </Layer>
      <Layer name="playing-heading">
        <Picture name="playing-heading" src={instructionsPictures.playingHeading} fit="height" box={l.playingHeading} />
      </Layer>
      <Layer name="syllable-row">{row(s, 'syllable-row', s.syllableKeys, l.syllableRow, marks)}</Layer>
      <Layer name="sound-row">{row(s, 'sound-row', s.soundKeys, l.soundRow, marks)}</Layer>
      <Layer name="playing-row">{row(s, 'playing-row', s.playingKeys, l.playingRow, marks)}</Layer>
    </>
  );
}

/** Game Four's instructions screen, which is also its picker. */
export class GameFourInstructions implements Screen<GameFourInstructionsState> {
  readonly address = routeHash({ game: 4 });
  createState(platform: Platform): GameFourInstructionsState {
    return new GameFourInstructionsState(platform);
  }
  build = buildGameFourInstructions;
}
