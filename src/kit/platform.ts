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
}

export interface Random {
  /** A uniform whole number from 0 to `bound` - 1. */
  below(bound: number): number;
}

export interface AudioOut {
  /** Starts the audio file (named under the audio root) once; resolves when it has started. */
  play(file: string): Promise<Player>;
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
