/**
 * Everything a screen needs from outside the app: time, randomness, sound, video, the
 * launcher, navigation and the error report. Browsers get `browserPlatform()`; unit tests
 * get the fakes of `testing.ts`.
 */
import type { Progress } from './progress';
import type { Screen } from './screen';

/** A running sound. `ended` settles only when the file has played to its end. */
export interface Player {
  stop(): void;
  readonly ended: Promise<void>;
}

export interface Clock {
  now(): number;
  /** Runs `fn` after `ms`; the returned function cancels it. */
  setTimeout(fn: () => void, ms: number): () => void;
  /** Whether time stands still (the page is hidden): `now` holds and no timer runs. */
  readonly paused?: boolean;
  /** Tells `listener` when time stops or goes on; the returned function unsubscribes. */
  onPauseChange?(listener: (paused: boolean) => void): () => void;
}

export interface Random {
  /** A uniform whole number from 0 to `bound` - 1. */
  below(bound: number): number;
}

export interface AudioOut {
  /**
   * Starts the audio file (named under the audio root) once; resolves when it has started. Once
   * `signal` is aborted a cue still loading never starts: it rejects with an `AbortError`.
   */
  play(file: string, signal?: AbortSignal): Promise<Player>;
  /** Loads `files` ahead, first ones first, and keeps them until the returned function is called. */
  warm(files: readonly string[]): () => void;
}

/** The error a cue cancelled while loading rejects with. */
export function abortError(): Error {
  const e = new Error('The cue was cancelled before it started');
  e.name = 'AbortError';
  return e;
}

export function isAbortError(e: unknown): boolean {
  return e instanceof Error && e.name === 'AbortError';
}

export interface VideoPlayer {
  readonly name: string;
  readonly initialized: boolean;
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(ms: number): void;
  setVolume(volume: number): void;
  /** The element that shows the current picture, once there is one. */
  readonly element: HTMLVideoElement | null;
  /** Tells the view that the player can now show a picture. */
  onChange(listener: () => void): () => void;
  /** Lets the video go for good; the kit calls it when the screen that made it closes. */
  release?(): void;
}

export interface Launcher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

export interface Navigator {
  push(screen: Screen | Promise<Screen>): void;
}

export interface Platform {
  readonly clock: Clock;
  readonly random: Random;
  readonly audio: AudioOut;
  video(name: string): VideoPlayer;
  readonly launcher: Launcher;
  readonly navigator: Navigator;
  /** Where answers and finished rounds are reported. */
  readonly progress: Progress;
  reportError(error: unknown): void;
}
