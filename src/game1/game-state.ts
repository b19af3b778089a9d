import type { AnimationController, AnimationStatus } from '../kit/animation';
import type { Platform } from '../kit/platform';
import { KeptPlayer } from '../kit/players';
import { ScreenState, type Screen } from '../kit/screen';
import { cues, type Band, type Variant } from './names';

/** One word's fall from above the frame to just below it. */
export const fallMs = 5000;
/** One drift of the clouds across the frame. */
export const cloudDriftMs = 60_000;
/** How long play again waits, with the results still showing, before the game starts over. */
export const restartWaitMs = 2000;

/** The falling label's shift, in label heights: from just above the frame to just below it. */
export const fallPosition = { from: { x: 0, y: -1 }, to: { x: 0, y: 10 } } as const;
/** The clouds' shift, in clouds-box widths: from right of the centre to left of it. */
export const cloudPosition = { from: { x: 1, y: 0 }, to: { x: -1, y: 0 } } as const;

/** Half the words, rounded down. */
export function almostMarkFor(length: number): number {
  return Math.floor(length / 2);
}

/** The words divided by 1.2, with the fraction cut off. */
export function excellentMarkFor(length: number): number {
  return Math.trunc(length / 1.2);
}

export interface GameOneContent {
  readonly fallingWords: readonly string[];
  readonly distractingWords: readonly string[];
  readonly key: string;
}

/**
 * The falling-word game: one turn per falling word, 5 s each. A right tap scores once per turn;
 * when the last word has fallen the results show a band from the score.
 */
export class GameOneState extends ScreenState {
  fallController!: AnimationController;
  cloudController!: AnimationController;
  readonly fallingWords: readonly string[];
  readonly distractingWords: readonly string[];
  readonly key: string;
  gameOver = false;
  restarting = false;
  almostMark = 0;
  excellentMark = 0;
  turnIndex = 0;
  options: readonly [string, string, string] = ['', '', ''];
  lastScoredWord = '';
  score = 0;
  readonly musicPlayer = new KeptPlayer();
  variant: Variant = 'A';
  /** When the falling word's turn began, and whether it has had its first tap. */
  #turnAt = 0;
  #turnAnswered = false;

  constructor(
    platform: Platform,
    content: GameOneContent,
    private readonly newPicker: () => Screen,
  ) {
    super(platform);
    this.fallingWords = content.fallingWords;
    this.distractingWords = content.distractingWords;
    this.key = content.key;
  }

  get random() {
    return this.platform.random;
  }

  /** The word that is falling. */
  get currentWord(): string {
    return this.fallingWords[this.turnIndex]!;
  }

  /** The result band the score has reached. */
  get band(): Band {
    if (this.score >= this.excellentMark) return 'excellent';
    if (this.score >= this.almostMark) return 'almostThere';
    return 'keepTrying';
  }

  /** Medal 2 for the excellent band, else medal 1. */
  get medal(): 1 | 2 {
    return this.band === 'excellent' ? 2 : 1;
  }

  override initState(): void {
    this.setState(() => {
      this.variant = this.random.below(2) === 0 ? 'A' : 'B';
    });
    this.almostMark = almostMarkFor(this.fallingWords.length);
    this.excellentMark = excellentMarkFor(this.fallingWords.length);
    void this.playMusic();

    this.fallController = this.animation(fallMs);
    this.fallController.addStatusListener((s) => this.#onFall(s));
    this.fallController.forward();

    this.cloudController = this.animation(cloudDriftMs);
    this.cloudController.addStatusListener((s) => {
      if (s === 'completed') this.cloudController.reset();
      else if (s === 'dismissed') this.cloudController.forward();
    });
    this.cloudController.forward();

    this.setRandomValues();
    this.#turnBegins();
  }

  #turnBegins(): void {
    this.#turnAt = this.platform.clock.now();
    this.#turnAnswered = false;
  }

  override cues(): readonly string[] {
    return [cues.music, cues.right, cues.wrong, cues.end, cues.podium, cues.restart];
  }

  override dispose(): void {
    this.disposeAnimation(this.fallController);
    this.disposeAnimation(this.cloudController);
    this.musicPlayer.stop();
    this.musicPlayer.empty();
  }

  /** Picks the three pictures of the turn: two or three wrong ones by position, and the right one in a random slot. */
  setRandomValues(): void {
    const target = this.currentWord;
    const pool = this.distractingWords;
    const draw = (taken: number[]): number => {
      for (;;) {
        const at = this.random.below(pool.length);
        if (pool[at] !== target && !taken.includes(at)) return at;
      }
    };
    const a = draw([]);
    const b = draw([a]);
    const c = draw([a, b]);
    const words: [string, string, string] = [pool[a]!, pool[b]!, pool[c]!];
    words[this.random.below(3)] = target;
    this.setState(() => {
      this.options = words;
    });
  }

  /** Judges a tap on the picture of `word`: one point per turn at most, a wrong tap costs nothing. */
  checkResponse(word: string): void {
    if (!this.#turnAnswered && !this.gameOver) {
      this.#turnAnswered = true;
      const ms = Math.max(0, Math.round(this.platform.clock.now() - this.#turnAt));
      this.platform.progress.answer({ game: 'juego1', key: this.key, question: this.turnIndex, item: this.currentWord, right: word === this.currentWord, ms });
    }
    if (word === this.currentWord && word !== this.lastScoredWord) {
      void this.playSound(cues.right);
      this.setState(() => {
        this.lastScoredWord = word;
        this.score += 1;
      });
    } else {
      void this.playSound(cues.wrong);
    }
  }

  /** Plays the same words again from the first, after the restart sound and a 2 s wait. */
  async restartGame(): Promise<void> {
    if (this.restarting) return;
    this.setState(() => {
      this.restarting = true;
    });
    void this.playSound(cues.restart);
    await this.wait(restartWaitMs);
    this.setState(() => {
      this.score = 0;
      this.turnIndex = 0;
      this.gameOver = false;
      this.lastScoredWord = '';
      this.setRandomValues();
      this.#turnBegins();
      // Covered by a picker (continue was tapped during the wait): the game waits there
      // silently instead of playing its music over the other screen, and plays it when shown.
      if (this.covered) this.#musicWhenShown = true;
      else void this.playMusic();
      this.restarting = false;
    });
    this.fallController.reset();
  }

  #musicWhenShown = false;

  override setCovered(covered: boolean): void {
    super.setCovered(covered);
    if (!covered && this.#musicWhenShown) {
      this.#musicWhenShown = false;
      void this.playMusic();
    }
  }

  /** Plays the background music once and keeps its player. */
  async playMusic(): Promise<void> {
    await this.musicPlayer.play(this, cues.music);
  }

  /** The continue button: a new letter picker on top of these results. */
  goOn(): void {
    this.push(this.newPicker());
  }

  #onFall(status: AnimationStatus): void {
    if (status === 'completed') {
      if (this.turnIndex + 1 === this.fallingWords.length) {
        if (!this.gameOver) {
          void this.playSound(cues.end);
          if (this.score >= this.almostMark) void this.playSound(cues.podium);
          this.platform.progress.finished({ game: 'juego1', key: this.key, score: this.score, of: this.fallingWords.length, band: this.band });
        }
        this.setState(() => {
          this.gameOver = true;
          // The results never play under the music.
          this.musicPlayer.stop();
        });
      } else {
        this.setState(() => {
          this.turnIndex += 1;
        });
      }
      this.setRandomValues();
      this.#turnBegins();
      this.fallController.reset();
    } else if (status === 'dismissed') {
      this.fallController.forward();
    }
  }
}
