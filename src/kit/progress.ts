/**
 * What the games tell about a child's play: each answer and each finished round. The games
 * only report; where it is kept is the app's business (it connects a keeper at start).
 */

/** The games, and Game Two's two levels, as progress names them. */
export const gameIds = ['juego1', 'juego2n1', 'juego2n2', 'juego3', 'juego4'] as const;
export type GameId = (typeof gameIds)[number];

export interface AnswerNote {
  readonly game: GameId;
  readonly key: string;
  /** The question's place in its round, from 0. */
  readonly question: number;
  /** What was asked: the falling word, the written question. */
  readonly item: string;
  /** Right on the first try. */
  readonly right: boolean;
  /** From the question showing to the first answer. */
  readonly ms: number;
}

export interface RoundNote {
  readonly game: GameId;
  readonly key: string;
  /** Game One's score, of `of` words, and its band. */
  readonly score?: number;
  readonly of?: number;
  readonly band?: string;
}

/** How a picker marks its keys for the current child. */
export interface KeyMarks {
  /** Keys finished at least once. */
  readonly done: ReadonlySet<string>;
  /** The suggested next key, if any. */
  readonly next?: string;
  /** Keys missed often: "para repasar". */
  readonly review: ReadonlySet<string>;
}

export interface Progress {
  answer(note: AnswerNote): void;
  finished(note: RoundNote): void;
  marks(game: GameId): KeyMarks;
}

export const noMarks: KeyMarks = { done: new Set(), review: new Set() };

let keeper: Progress | null = null;

/** Connects the app's keeper of progress; until then reports go nowhere. */
export function connectProgress(p: Progress | null): void {
  keeper = p;
}

/**
 * The platform's progress: forwards to the connected keeper and never throws into a game,
 * whatever the keeper does.
 */
export function progressHub(reportError: (e: unknown) => void): Progress {
  const safely = <T>(fn: () => T, fallback: T): T => {
    try {
      return fn();
    } catch (e) {
      reportError(e);
      return fallback;
    }
  };
  // Kept just after the task that reports, so that a tap's sound starts before the book is written.
  const soon = (fn: () => void) => queueMicrotask(() => safely(fn, undefined));
  return {
    answer: (note) => soon(() => keeper?.answer(note)),
    finished: (note) => soon(() => keeper?.finished(note)),
    marks: (game) => safely(() => keeper?.marks(game) ?? noMarks, noMarks),
  };
}
