import type { Platform } from '../../kit/platform';
import { QuizState } from '../../kit/quiz';
import type { Screen } from '../../kit/screen';
import { finalCue, game2Cue } from '../names';
import { displayQuestion, questionCount, questionOptions, type LevelOneContent } from './letter';

/** Level-1 play for one key: a welcome view, seven questions on picture tiles, a final view. */
export class GameTwoLevelOneState extends QuizState {
  constructor(
    platform: Platform,
    readonly content: LevelOneContent,
    /** A new level-1 picker, for the final view's star. */
    private readonly newPicker: () => Screen,
  ) {
    super(platform);
  }

  get welcomeCue(): string {
    return game2Cue(this.content.welcomeAudio);
  }

  get questionCount(): number {
    return questionCount;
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

  /** Which view shows. */
  get view(): 'welcome' | 'question' | 'final' {
    if (!this.started) return 'welcome';
    return this.finished ? 'final' : 'question';
  }

  /** The current question's written text, without its marks. */
  get questionText(): string {
    return displayQuestion(this.content.questions[this.questionIndex]!);
  }

  /** The current question's picture name, "" for none. */
  get questionImage(): string {
    return this.content.questionsImages[this.questionIndex]!;
  }

  get currentOptions(): readonly string[] {
    return questionOptions(this.content, this.questionIndex);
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
