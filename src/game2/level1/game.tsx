/*
 * Turns one picked key into a playable screen. The constructor resolves the key's content,
 * `createState` hands it to the state along with a way to make a new picker, and the builder then
 * draws whichever view that state reports.
 */
import type { FrameSize } from '../../kit/frame';
import type { Platform } from '../../kit/platform';
import type { Screen } from '../../kit/screen';
import { levelFinalView, levelWelcomeView, tapQuestionView, type TapLook } from '../question-view';
import { GameTwoLevelOneState } from './game-state';
import { levelOneContent, type Letter, type LevelOneContent } from './letter';
import { LevelOneSubMenu } from './submenu';
import { routeHash } from '../../routes';

/** What level 1's question view sizes its own way: text, picture box and grid top, in H. */
export const questionLook: TapLook = {
  textSize: 24,
  pictureTopH: 0.25,
  pictureHeightH: 0.1,
  gridTopH: 0.25,
  gridTopWithPictureH: 0.3,
};

/**
 * Has no default case: the three names are all that `view` can return.
 */
export function buildGameTwoLevelOne(s: GameTwoLevelOneState, f: FrameSize) {
  switch (s.view) {
    case 'welcome':
      return levelWelcomeView(s, f, 1);
    case 'question':
      return tapQuestionView(s, f, questionLook);
    case 'final':
      return levelFinalView(s, f, 1);
  }
}

/** Game Two level 1 for one key, made from the picker's record of that key. */
export class GameTwoLevelOne implements Screen<GameTwoLevelOneState> {
  readonly content: LevelOneContent;
  readonly key: string;
  readonly address: string;

  constructor(letter: Letter) {
    this.key = letter.key;
    this.address = routeHash({ game: 2, level: 1, key: letter.key });
    const content = levelOneContent(letter);
    // Fails when the screen is made, so `content` is never empty for the state that reads it.
    if (!content) throw new Error(`No level-1 content for "${letter.key}"`);
    this.content = content;
  }

  createState(platform: Platform): GameTwoLevelOneState {
    // Passed as a function so each return to the picker gets a new screen.
    return new GameTwoLevelOneState(platform, this.content, () => new LevelOneSubMenu(), { game: 'juego2n1', key: this.key });
  }

  build = buildGameTwoLevelOne;
}
