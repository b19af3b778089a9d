import type { ComponentChildren } from 'preact';
import { AnimationController } from './animation';
import type { FrameSize } from './frame';
import type { Platform, Player } from './platform';

/**
 * A screen: the values it was made with, a state made from them, and the build step that
 * turns the present state into layers. Logic lives in the state; `build` only reads it.
 */
export interface Screen<S extends ScreenState = ScreenState> {
  /** The screen's own address ("#/juego1/M"), which the browser shows while it is on top. */
  readonly address?: string;
  /** The screen marks up its own landmarks (a page of text); others are one main region, named by their title. */
  readonly ownLandmarks?: boolean;
  createState(platform: Platform): S;
  build(state: S, frame: FrameSize): ComponentChildren;
}

const never = new Promise<never>(() => {});

/**
 * The state of a screen. Every change goes through `setState`, which applies it and
 * rebuilds. Once the screen has closed, waits never end and changes do nothing, so a
 * pending step can never act on a closed screen.
 */
export abstract class ScreenState {
  #closed = false;
  #covered = false;
  #rebuild: (() => void) | null = null;
  readonly #timers = new Set<() => void>();
  readonly #animations = new Set<AnimationController>();

  constructor(readonly platform: Platform) {}

  /** Open step: start sounds, animations and players. */
  initState(): void {}

  /** Close step: release what the screen keeps. */
  dispose(): void {}

  get closed(): boolean {
    return this.#closed;
  }

  get covered(): boolean {
    return this.#covered;
  }

  /** Applies a change and rebuilds. Does nothing once the screen has closed. */
  setState(change?: () => void): void {
    if (this.#closed) return;
    change?.();
    this.#rebuild?.();
  }

  /** Resolves after `ms`, unless the screen closes first: then it never resolves. */
  wait(ms: number): Promise<void> {
    if (this.#closed) return never;
    return new Promise((resolve) => {
      const cancel = this.platform.clock.setTimeout(() => {
        this.#timers.delete(cancel);
        if (!this.#closed) resolve();
      }, ms);
      this.#timers.add(cancel);
    });
  }

  /** Settles like `p`, unless the screen closes first: then it never settles. */
  whileOpen<T>(p: Promise<T>): Promise<T> {
    return p.then(
      (v) => (this.#closed ? never : v),
      (e) => (this.#closed ? never : Promise.reject(e)),
    );
  }

  /** A ticker-driven animation that pauses while the screen is covered. */
  animation(durationMs: number): AnimationController {
    const c = new AnimationController(this.platform.clock, durationMs);
    if (this.#covered) c.pause();
    this.#animations.add(c);
    return c;
  }

  /** Disposes an animation made by `animation`. */
  disposeAnimation(c: AnimationController): void {
    c.dispose();
    this.#animations.delete(c);
  }

  /** Plays a cue that nobody keeps; failures go to the error report. */
  async playSound(file: string): Promise<Player | undefined> {
    try {
      return await this.platform.audio.play(file);
    } catch (e) {
      this.platform.reportError(e);
      return undefined;
    }
  }

  push(screen: Screen | Promise<Screen>): void {
    if (this.#closed) return;
    this.platform.navigator.push(screen);
  }

  // The host calls these.

  /** @internal */
  attach(rebuild: () => void): void {
    this.#rebuild = rebuild;
  }

  /** @internal Runs the close step once, then shuts every pending step out. */
  close(): void {
    if (this.#closed) return;
    try {
      this.dispose();
    } finally {
      this.#closed = true;
      this.#rebuild = null;
      for (const cancel of this.#timers) cancel();
      this.#timers.clear();
      for (const a of this.#animations) a.dispose();
      this.#animations.clear();
    }
  }

  /** @internal */
  setCovered(covered: boolean): void {
    if (this.#covered === covered) return;
    this.#covered = covered;
    for (const a of this.#animations) {
      if (covered) a.pause();
      else a.resume();
    }
  }
}
