import type { Platform, VideoPlayer } from '../kit/platform';
import { QuizState } from '../kit/quiz';
import type { Screen } from '../kit/screen';
import { videoAsset, type Position } from './letter';
import { game3Cues } from './names';

/** The values a play screen copies from its animal's record. */
export interface GameThreeValues {
  readonly backgroundGame: string;
  readonly video: string;
  readonly options: readonly string[];
  readonly questions: readonly string[];
  readonly corrects: readonly Position[];
  /** The animal, for the progress report. */
  readonly key?: string;
}

/** After the watch screen's arrow: the read-along cue, then the silent replay. */
export const readAlongCueDelayMs = 1000;
export const silentReplayDelayMs = 6000;
/** Wait between showing a question and speaking its prompt. */
export const promptDelayMs = 1000;

export const Phase = {
  Watch: 0,
  SilentReplay: 1,
  Interlude: 2,
  FirstQuestion: 3,
} as const;

/**
 * One animal's reading lesson: its video with sound, the same video without sound under a
 * spoken cue, an interlude, three questions and the final screen.
 */
export class GameThreeState extends QuizState {
  /** 0 watch, 1 silent replay, 2 interlude, 3 to 5 the questions. */
  phase: number = Phase.Watch;
  mainVideo!: VideoPlayer;
  mutedVideo!: VideoPlayer;
  readonly backgroundGame: string;
  readonly video: string;
  readonly options: readonly string[];
  readonly questions: readonly string[];
  readonly corrects: readonly Position[];

  protected readonly nextPromptDelayMs = promptDelayMs;

  constructor(
    platform: Platform,
    values: GameThreeValues,
    /** Makes a new picker; given by the screen, so that this class stays free of views. */
    private readonly makePicker: () => Screen,
  ) {
    super(platform);
    this.backgroundGame = values.backgroundGame;
    this.video = values.video;
    this.options = values.options;
    this.questions = values.questions;
    this.corrects = values.corrects;
    this.key = values.key;
  }

  readonly key?: string;

  protected override progressTopic() {
    return this.key === undefined ? undefined : { game: 'juego3' as const, key: this.key };
  }

  protected override questionItem(q: number): string {
    return this.questions[q] ?? String(q + 1);
  }

  get questionCount(): number {
    return this.questions.length;
  }
  questionCue(q: number): string {
    return game3Cues.questions[q]!;
  }
  get finalCue(): string {
    return game3Cues.final;
  }

  /** The speaker flag. */
  get instructionPlaying(): boolean {
    return this.instruction.speaking;
  }
  get instructionPlayer() {
    return this.instruction.kept;
  }
  /** The current question has just been answered right: its mark shows. */
  get answeredRight(): boolean {
    return this.showCorrect;
  }
  get showConfetti(): boolean {
    return this.confetti;
  }

  /** The question shown, 0 to 2, while a question screen shows. */
  get question(): number {
    return this.phase - Phase.FirstQuestion;
  }
  /** Option names of the current question, at positions 0, 1 and 2. */
  get currentOptions(): readonly string[] {
    const q = this.question;
    return this.options.slice(3 * q, 3 * q + 3);
  }
  get currentRight(): Position {
    return this.corrects[this.question]!;
  }

  override cues(): readonly string[] {
    return [game3Cues.readAlong, game3Cues.interlude, ...super.cues()];
  }

  initState(): void {
    const asset = videoAsset(this.video);
    this.mainVideo = this.platform.video(asset);
    this.whileOpen(this.mainVideo.initialize()).then(
      () => this.mainVideo.play(),
      (e) => this.platform.reportError(e),
    );
    this.mutedVideo = this.platform.video(asset);
    this.mutedVideo.initialize().catch((e) => this.platform.reportError(e));
    this.mutedVideo.setVolume(0);
  }

  dispose(): void {
    super.dispose();
    for (const v of [this.mainVideo, this.mutedVideo]) {
      v.pause();
      v.seekTo(0);
    }
  }

  /** Runs at every build: the watch screen always shows its video from the beginning. */
  beforeBuild(): void {
    if (this.phase === Phase.Watch && !this.closed) this.restart(this.mainVideo);
  }

  private restart(v: VideoPlayer): void {
    v.seekTo(0);
    v.play();
  }

  /** The watch screen's speaker. */
  replayMainVideo(): void {
    this.restart(this.mainVideo);
  }

  /** The silent replay's speaker and its left hidden area. */
  replayMutedVideo(): void {
    this.restart(this.mutedVideo);
  }

  /** The watch screen's arrow: on to the silent replay, its cue after 1 s, its video after 7 s. */
  async leaveWatch(): Promise<void> {
    this.mainVideo.pause();
    this.mainVideo.seekTo(0);
    this.setState(() => (this.phase = Phase.SilentReplay));
    await this.wait(readAlongCueDelayMs);
    this.playInstruction(game3Cues.readAlong);
    await this.wait(silentReplayDelayMs);
    this.mutedVideo.play();
  }

  /** The silent replay's arrow (with the interlude's cue) or its right hidden area (without). */
  leaveSilentReplay(withCue: boolean): void {
    this.mutedVideo.pause();
    this.mutedVideo.seekTo(0);
    this.setState(() => (this.phase = Phase.Interlude));
    if (withCue) this.playInstruction(game3Cues.interlude);
  }

  /** The interlude's arrow: the first question, with its prompt at once. */
  startQuestions(): void {
    this.setState(() => {
      this.phase = Phase.FirstQuestion;
      this.questionIndex = 0;
    });
    this.questionShown();
    this.playInstruction(this.questionCue(0));
  }

  protected onNextQuestion(): void {
    this.phase = Phase.FirstQuestion + this.questionIndex;
  }

  /** The final screen's replay: the click, 2 s of the final screen, then the watch screen again. */
  async playAgain(): Promise<void> {
    this.instruction.stop();
    await super.playAgain();
  }

  protected onPlayAgain(): void {
    this.phase = Phase.Watch;
  }

  protected afterPlayAgain(): void {
    this.mainVideo.play();
  }

  /** The final screen's star: silence and another animal. */
  openPicker(): void {
    this.instruction.stop();
    this.push(this.makePicker());
  }
}
