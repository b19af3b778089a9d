import { GameTwoPlayState } from '../play-state';
import { displayQuestion, questionCount, questionOptions, type LevelOneContent } from './letter';

/** Level-1 play for one key: a welcome view, seven questions on picture tiles, a final view. */
export class GameTwoLevelOneState extends GameTwoPlayState<LevelOneContent> {
  get questionCount(): number {
    return questionCount;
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

  get questionImage(): string {
    return this.content.questionsImages[this.questionIndex]!;
  }

  get currentOptions(): readonly string[] {
    return questionOptions(this.content, this.questionIndex);
  }
}
