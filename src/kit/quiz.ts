import { Instruction } from './players';
import type { GameId } from './progress';
import { ScreenState } from './screen';

/** The fixed cues of the question screens. */
export const quizCues = {
  click: 'audios/Juego_2/click.mp3',
  right: 'audios/Juego_2/muybien.mp3',
  applause: 'audios/Juego_2/aplausos.mp3',
  wrong: 'audios/Juego_2/pruebadenuevo.mp3',
} as const;

export const quizCueFiles = Object.values(quizCues);

/** How long a right answer is celebrated before the screen moves on. */
export const answerPauseMs = 2000;
/** How long the welcome or final arrow shows before the questions start. */
export const arrowPauseMs = 2000;

/**
 * The flow shared by the question screens: a welcome view, questions answered on option
 * tiles, and a final view that plays again. One right answer advances exactly one question:
 * while it is being celebrated, further option taps do nothing.
 */
export abstract class QuizState extends ScreenState {
  /** Tile last tapped in the current question; -1 for none. */
  selectedOption = -1;
  /** The right option has been found: its tile shows the correct mark. */
  showCorrect = false;
  /** The confetti covers the frame. */
  confetti = false;
  /** The welcome view has been left. */
  started = false;
  /** The last question has been answered: the final view shows. */
  finished = false;
  questionIndex = 0;
  /** The arrow shows pressed. */
  arrowPressed = false;
  /** A right answer is waiting to move on. */
  answering = false;
  readonly instruction = new Instruction(this);

  /** Whether a right answer shows the confetti. */
  protected readonly celebratesWithConfetti: boolean = true;
  /** Whether the welcome arrow plays the click. */
  protected readonly startClicks: boolean = true;
  /** Wait between leaving the welcome view and what follows it. */
  protected readonly startFollowUpMs: number = 1000;
  /** Wait between showing the next question and speaking it. */
  protected readonly nextPromptDelayMs: number = 0;

  abstract get questionCount(): number;
  /** The cue that speaks question q. */
  abstract questionCue(q: number): string;
  /** The instruction of the final view. */
  abstract get finalCue(): string;

  /** The cue the welcome view opens with, '' for none. */
  get welcomeCue(): string {
    return '';
  }

  /** The welcome, then the first question with the answer sounds, then the rest. */
  override cues(): readonly string[] {
    const questions = Array.from({ length: this.questionCount }, (_, q) => this.questionCue(q));
    return [this.welcomeCue, quizCues.click, questions[0] ?? '', quizCues.right, quizCues.applause, quizCues.wrong, ...questions.slice(1), this.finalCue].filter(
      (f) => f !== '',
    );
  }

  /** Whose answers these are, for the progress report; none reports nothing. */
  protected progressTopic(): { game: GameId; key: string } | undefined {
    return undefined;
  }

  /** What question q asks, as the progress report names it. */
  protected questionItem(q: number): string {
    return String(q + 1);
  }

  #shownAt = 0;
  /** The current question has had its first answer. */
  #answered = false;

  /** The current question has just been shown: its answer time starts now. */
  protected questionShown(): void {
    this.#shownAt = this.platform.clock.now();
    this.#answered = false;
  }

  /** Reports the first answer to the current question only. */
  protected noteAnswer(right: boolean): void {
    if (this.#answered) return;
    this.#answered = true;
    const topic = this.progressTopic();
    if (!topic) return;
    const q = this.questionIndex;
    const ms = Math.max(0, Math.round(this.platform.clock.now() - this.#shownAt));
    this.platform.progress.answer({ ...topic, question: q, item: this.questionItem(q), right, ms });
  }

  /** The speaker flag. */
  get speaking(): boolean {
    return this.instruction.speaking;
  }

  playInstruction(file: string): void {
    void this.instruction.play(file);
  }

  dispose(): void {
    this.instruction.stop();
  }

  /** Part of the change that shows the next question. */
  protected onNextQuestion(): void {}

  /** Part of the change that goes back to the first question on playing again. */
  protected onPlayAgain(): void {}

  /** What follows the welcome view, once its wait is over: the first question's cue. */
  protected afterWelcome(): void {
    this.playInstruction(this.questionCue(0));
  }

  /** What follows playing again: the first question's cue. */
  protected afterPlayAgain(): void {
    this.playInstruction(this.questionCue(0));
  }

  /** The welcome arrow. */
  async start(): Promise<void> {
    this.setState(() => (this.arrowPressed = true));
    if (this.startClicks) void this.playSound(quizCues.click);
    await this.wait(arrowPauseMs);
    this.setState(() => {
      this.started = true;
      this.arrowPressed = false;
    });
    this.questionShown();
    if (this.startFollowUpMs > 0) await this.wait(this.startFollowUpMs);
    this.afterWelcome();
  }

  /**
   * Judges tile t of the current question against the right option r; r = -1 means the
   * question is answered whatever t is.
   */
  async check(t: number, r: number): Promise<void> {
    if (this.answering || this.finished) return;
    this.setState(() => (this.selectedOption = t));
    if (r !== -1 && t !== r) {
      this.noteAnswer(false);
      void this.playSound(quizCues.wrong);
      this.setState(() => (this.showCorrect = false));
      return;
    }
    this.answering = true;
    this.noteAnswer(true);
    // The round counts as finished from its last right answer, even if the child leaves now.
    const topic = this.progressTopic();
    if (topic && this.questionIndex + 1 >= this.questionCount) this.platform.progress.finished(topic);
    void this.playSound(quizCues.right);
    void this.playSound(quizCues.applause);
    this.setState(() => {
      this.showCorrect = true;
      if (this.celebratesWithConfetti) this.confetti = true;
    });
    await this.wait(answerPauseMs);
    if (this.questionIndex + 1 >= this.questionCount) {
      void this.playSound(quizCues.applause);
      this.setState(() => {
        this.finished = true;
        this.confetti = false;
        this.answering = false;
      });
      this.playInstruction(this.finalCue);
      return;
    }
    const next = this.questionIndex + 1;
    if (this.nextPromptDelayMs === 0) this.playInstruction(this.questionCue(next));
    this.setState(() => {
      this.showCorrect = false;
      this.confetti = false;
      this.selectedOption = -1;
      this.questionIndex = next;
      this.answering = false;
      this.onNextQuestion();
    });
    this.questionShown();
    if (this.nextPromptDelayMs > 0) {
      await this.wait(this.nextPromptDelayMs);
      this.playInstruction(this.questionCue(next));
    }
  }

  /** The final view's arrow: the questions again, without the welcome view. */
  async playAgain(): Promise<void> {
    this.setState(() => {
      this.selectedOption = -1;
      this.showCorrect = false;
    });
    void this.playSound(quizCues.click);
    await this.wait(arrowPauseMs);
    this.setState(() => {
      this.questionIndex = 0;
      this.finished = false;
      this.onPlayAgain();
    });
    this.questionShown();
    this.afterPlayAgain();
  }
}
