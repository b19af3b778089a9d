import type { Platform } from '../kit/platform';
import type { GameId } from '../kit/progress';
import { QuizState } from '../kit/quiz';
import type { Screen } from '../kit/screen';
import { finalCue, game2Cue } from './names';

/** The content fields both levels' play screens read the same way. */
export interface PlayContent {
  readonly letterImage: string;
  readonly backgroundGame: string;
  readonly welcomeAudio: string;
  readonly corrects: readonly number[];
  readonly soundQuestions: readonly string[];
}

/**
 * The play flow shared by Game Two's two levels: the welcome cue, the question cues, tap
 * questions answered on option tiles, and the final view whose star opens a new picker.
 */
export abstract class GameTwoPlayState<C extends PlayContent = PlayContent> extends QuizState {
  constructor(
    platform: Platform,
    readonly content: C,
    /** A new picker of the level, for the final view's star. */
    private readonly newPicker: () => Screen,
    /** The level and key the answers are reported under. */
    private readonly topic?: { game: GameId; key: string },
  ) {
    super(platform);
  }

  protected override progressTopic() {
    return this.topic;
  }

  protected override questionItem(): string {
    return this.questionText;
  }

  /** The current question's written text, as the level shows it. */
  abstract get questionText(): string;
  /** The current question's picture name, "" for none. */
  abstract get questionImage(): string;
  /** The options of the current tap question. */
  abstract get currentOptions(): readonly string[];

  get welcomeCue(): string {
    return game2Cue(this.content.welcomeAudio);
  }

  questionCue(q: number): string {
    return game2Cue(this.content.soundQuestions[q]!);
  }

  get finalCue(): string {
    return finalCue;
  }

  initState(): void {
    this.playInstruction(this.welcomeCue);
  }

  get rightOption(): number {
    return this.content.corrects[this.questionIndex]!;
  }

  /** The tap on tile t of the current question. */
  tapOption(t: number): Promise<void> {
    return this.check(t, this.rightOption);
  }

  speakWelcome(): void {
    this.playInstruction(this.welcomeCue);
  }

  speakQuestion(): void {
    this.playInstruction(this.questionCue(this.questionIndex));
  }

  speakFinal(): void {
    this.playInstruction(this.finalCue);
  }

  openPicker(): void {
    this.push(this.newPicker());
  }
}
