import type { FrameSize } from '../../kit/frame';
import { GameTwoPlayState } from '../play-state';
import { letters, optionStart, tapOptionCounts, tapQuestionCount, type Letter } from './letter';

/** What a level-2 play screen keeps of its key's record. */
export type LevelTwoContent = Pick<
  Letter,
  | 'letterImage'
  | 'backgroundGame'
  | 'welcomeAudio'
  | 'options'
  | 'draggableOptions'
  | 'draggableOrder'
  | 'draggableItems'
  | 'questions'
  | 'questionImages'
  | 'corrects'
  | 'soundQuestions'
>;

/** A writing question: the letters of its drag text, its word length and its empty slots. */
export interface Writing {
  /** Slot t holds letter t; offered letter p is letter n + p. */
  readonly s: readonly string[];
  readonly n: number;
  readonly empty: readonly number[];
}

/** The writing question at index q (4 to 6). */
export function writingOf(c: LevelTwoContent, q: number): Writing {
  const k = q - tapQuestionCount;
  return { s: letters(c.draggableOptions[k]!), n: c.draggableOrder[k]!, empty: c.draggableItems[k]! };
}

/** Tap grid top, in H: lower when the question has a picture. */
export const tapGridTopH = 0.22;
export const tapGridTopWithPictureH = 0.35;
/** Writing rows: how much lower they start when the question has a picture, in H. */
export const writingPictureShiftH = 0.1;

/**
 * The letter side S (in pixels, not scaled with the frame) and the slot row's top D of a
 * writing question with n slots.
 */
export function writingSizes(n: number, hasPicture: boolean, f: FrameSize): { S: number; D: number } {
  const [S, dH] = n <= 2 ? [120, 0.25] : n === 3 ? [120, 0.3] : n === 4 ? [90, 0.35] : [80, 0.3];
  return { S, D: (dH + (hasPicture ? writingPictureShiftH : 0)) * f.H };
}

/**
 * Level-2 play for one key: four tap questions, three writing questions in which letters are
 * dragged into the empty slots of a word, and the final view.
 */
export class GameTwoLevelTwoState extends GameTwoPlayState<LevelTwoContent> {
  /** Slots of the current writing question filled so far, in the order filled. */
  placedSlots: number[] = [];
  /** Offered letters (counted from 0 in the offered row) dropped into a slot. */
  usedSources: number[] = [];

  protected override readonly startClicks = false;
  protected override readonly startFollowUpMs = 0;

  get questionCount(): number {
    return this.content.questions.length;
  }

  get view(): 'welcome' | 'tap' | 'writing' | 'final' {
    if (!this.started) return 'welcome';
    if (this.finished) return 'final';
    return this.questionIndex < tapQuestionCount ? 'tap' : 'writing';
  }

  /** The current question's written text, exactly as stored. */
  get questionText(): string {
    return this.content.questions[this.questionIndex]!;
  }

  get questionImage(): string {
    return this.content.questionImages[this.questionIndex]!;
  }

  get currentOptions(): readonly string[] {
    const q = this.questionIndex;
    return this.content.options.slice(optionStart(q), optionStart(q) + tapOptionCounts[q]!);
  }

  get writing(): Writing {
    return writingOf(this.content, this.questionIndex);
  }

  slotIsEmpty(t: number): boolean {
    return this.writing.empty.includes(t) && !this.placedSlots.includes(t);
  }

  sourceIsUsed(p: number): boolean {
    return this.usedSources.includes(p);
  }

  /**
   * A drop of drag value v (letter v of the drag text) on slot t. Accepted only on an empty
   * slot holding the same letter; the question is answered once its last empty slot is filled.
   */
  drop(v: number, t: number): boolean {
    if (this.view !== 'writing' || this.answering) return false;
    const { s, n, empty } = this.writing;
    if (v < n || v >= s.length || this.sourceIsUsed(v - n) || !this.slotIsEmpty(t)) return false;
    if (s[v] !== s[t]) {
      this.noteAnswer(false);
      return false;
    }
    this.setState(() => {
      this.placedSlots = [...this.placedSlots, t];
      this.usedSources = [...this.usedSources, v - n];
    });
    if (this.placedSlots.length === empty.length) void this.check(0, -1);
    return true;
  }

  protected override onNextQuestion(): void {
    this.placedSlots = [];
    this.usedSources = [];
  }

  protected override onPlayAgain(): void {
    this.placedSlots = [];
    this.usedSources = [];
  }
}
