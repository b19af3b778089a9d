import type { Platform, VideoPlayer } from '../kit/platform';
import { QuizState } from '../kit/quiz';
import type { Screen } from '../kit/screen';
import type { Letter } from './letter';
import { optionStart } from './letter';
import { clipVideo, cue, finalCue } from './names';

/** Wait between the video view's arrow and the question's sound. */
export const afterVideoPromptMs = 1000;

export type GameFourView = 'welcome' | 'video' | 'question' | 'final';

/** A set's content, as the play screen keeps it. */
export type GameFourContent = Omit<Letter, 'key'> & { readonly key?: string };

/**
 * One set played from its welcome through the optional video view and its questions to the
 * final view. Taps on options while a right answer is being celebrated do nothing, so one right
 * answer always advances exactly one question.
 */
export class GameFourState extends QuizState {
  readonly letterImage: string;
  readonly welcomeAudio: string;
  readonly video: string;
  readonly options: readonly string[];
  readonly orderOptions: readonly number[];
  readonly questions: readonly string[];
  readonly questionImages: readonly string[];
  readonly corrects: readonly number[];
  readonly soundQuestions: readonly string[];

  /** The video view is over, or the set has none. */
  videoDone = false;
  /** Plays the set's clip; made when the screen opens. */
  videoPlayer!: VideoPlayer;

  protected override readonly celebratesWithConfetti = false;

  constructor(
    platform: Platform,
    content: GameFourContent,
    private readonly newInstructions: () => Promise<Screen>,
  ) {
    super(platform);
    this.letterImage = content.letterImage;
    this.welcomeAudio = content.welcomeAudio;
    this.video = content.video;
    this.options = content.options;
    this.orderOptions = content.orderOptions;
    this.questions = content.questions;
    this.questionImages = content.questionImages;
    this.corrects = content.corrects;
    this.soundQuestions = content.soundQuestions;
    this.key = content.key;
  }

  /** The set, for the progress report. */
  readonly key?: string;

  protected override progressTopic() {
    return this.key === undefined ? undefined : { game: 'juego4' as const, key: this.key };
  }

  protected override questionItem(q: number): string {
    return this.questions[q] || String(q + 1);
  }

  get questionCount(): number {
    return this.questions.length;
  }

  questionCue(q: number): string {
    return cue(this.soundQuestions[q]!);
  }

  get finalCue(): string {
    return finalCue;
  }

  get welcomeCue(): string {
    return cue(this.welcomeAudio);
  }

  /** The current question has been answered right: its right option shows the check mark. */
  get answeredRight(): boolean {
    return this.showCorrect;
  }

  get view(): GameFourView {
    if (!this.started) return 'welcome';
    if (this.finished) return 'final';
    return this.videoDone ? 'question' : 'video';
  }

  /** Options of the current question. */
  get optionCount(): number {
    return this.orderOptions[this.questionIndex]!;
  }

  /** The picture name of option j of the current question. */
  option(j: number): string {
    return this.options[optionStart(this.orderOptions, this.questionIndex) + j]!;
  }

  get rightOption(): number {
    return this.corrects[this.questionIndex]!;
  }

  override initState(): void {
    this.playInstruction(this.welcomeCue);
    this.videoPlayer = this.platform.video(clipVideo);
    this.videoPlayer.initialize().catch((e) => this.platform.reportError(e));
    if (this.video === '') this.videoDone = true;
  }

  override dispose(): void {
    super.dispose();
    this.videoPlayer.pause();
    this.videoPlayer.seekTo(0);
  }

  // Welcome view

  speakWelcome(): void {
    this.playInstruction(this.welcomeCue);
  }

  protected override afterWelcome(): void {
    if (this.video === '') this.playInstruction(this.questionCue(0));
    else this.startClip();
  }

  // Video view

  /** The clip starts over from its beginning. */
  restartClip(): void {
    this.videoPlayer.seekTo(0);
    this.videoPlayer.play();
  }

  /** The video view's arrow: the clip stops and the current question shows, then speaks. */
  async leaveVideo(): Promise<void> {
    if (this.view !== 'video') return;
    this.videoPlayer.pause();
    this.videoPlayer.seekTo(0);
    this.setState(() => (this.videoDone = true));
    this.questionShown();
    await this.wait(afterVideoPromptMs);
    this.playInstruction(this.questionCue(this.questionIndex));
  }

  /**
   * Silences the instruction and plays the clip from where it stands (its start). A clip still
   * loading starts once it can. One whose view has already been left, or whose screen another
   * has covered meanwhile, stays quiet: its speaker starts it.
   */
  private startClip(): void {
    if (!this.clipWanted) return;
    this.instruction.stop();
    const player = this.videoPlayer;
    if (player.initialized) {
      player.play();
      return;
    }
    void this.whileOpen(player.initialize()).then(
      () => {
        if (this.clipWanted) player.play();
      },
      () => {},
    );
  }

  private get clipWanted(): boolean {
    return this.view === 'video' && !this.covered;
  }

  // Question view

  speakQuestion(): void {
    this.playInstruction(this.questionCue(this.questionIndex));
  }

  tapOption(j: number): void {
    if (this.view !== 'question') return;
    void this.check(j, this.rightOption);
  }

  // Final view

  speakFinal(): void {
    this.playInstruction(this.finalCue);
  }

  protected override onPlayAgain(): void {
    if (this.video !== '') this.videoDone = false;
  }

  protected override afterPlayAgain(): void {
    if (this.video === '') {
      this.playInstruction(this.questionCue(0));
      return;
    }
    this.videoPlayer.seekTo(0);
    this.startClip();
  }

  /** The star: a new instructions screen above this one, which stays in its final view. */
  openInstructions(): void {
    this.push(this.newInstructions());
  }
}
