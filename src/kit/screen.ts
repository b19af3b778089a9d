import type { ComponentChildren } from 'preact';
import { AnimationController } from './animation';
import type { FrameSize } from './frame';
import { isAbortError, type Clock, type Platform, type Player, type VideoPlayer } from './platform';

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
 * The screens' clock: a base clock that can stand still. While paused (the page is hidden) `now`
 * holds and no timer runs; on resume every timer goes on with the time it had left.
 */
export class ScreenClock implements Clock {
  #pausedAt: number | null = null;
  #stoodMs = 0;
  #seq = 0;
  readonly #timers = new Map<number, { due: number; fn: () => void; cancel: (() => void) | null }>();
  readonly #listeners = new Set<(paused: boolean) => void>();

  constructor(private readonly base: Clock) {}

  now(): number {
    return (this.#pausedAt ?? this.base.now()) - this.#stoodMs;
  }

  get paused(): boolean {
    return this.#pausedAt !== null;
  }

  /** Timers waiting to run. */
  get pending(): number {
    return this.#timers.size;
  }

  setTimeout(fn: () => void, ms: number): () => void {
    const id = ++this.#seq;
    const timer = { due: this.now() + Math.max(0, ms), fn, cancel: null };
    this.#timers.set(id, timer);
    if (!this.paused) this.#arm(id);
    return () => {
      this.#timers.get(id)?.cancel?.();
      this.#timers.delete(id);
    };
  }

  pause(): void {
    if (this.paused) return;
    this.#pausedAt = this.base.now();
    for (const t of this.#timers.values()) {
      t.cancel?.();
      t.cancel = null;
    }
    this.#emit();
  }

  resume(): void {
    if (this.#pausedAt === null) return;
    this.#stoodMs += this.base.now() - this.#pausedAt;
    this.#pausedAt = null;
    for (const id of this.#timers.keys()) this.#arm(id);
    this.#emit();
  }

  onPauseChange(listener: (paused: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #arm(id: number): void {
    const t = this.#timers.get(id)!;
    t.cancel = this.base.setTimeout(() => {
      this.#timers.delete(id);
      t.fn();
    }, t.due - this.now());
  }

  #emit(): void {
    for (const l of [...this.#listeners]) l(this.paused);
  }
}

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
  /** Cancels the screen's cues still loading when it closes. */
  readonly #loading = new AbortController();
  #releaseCues: (() => void) | null = null;
  /** The videos this screen made, let go when it closes. */
  readonly #videos: VideoPlayer[] = [];
  readonly platform: Platform;

  constructor(platform: Platform) {
    const videos = this.#videos;
    // The screen's own view of the platform: the same in all but that its videos are its own.
    this.platform = Object.create(platform, {
      video: {
        value: (name: string) => {
          const v = platform.video(name);
          videos.push(v);
          return v;
        },
      },
    }) as Platform;
  }

  /** Open step: start sounds, animations and players. */
  initState(): void {}

  /**
   * Every cue the screen can play, those it plays first first: the kit loads them while the
   * screen opens and lets them go after it closes.
   */
  cues(): readonly string[] {
    return [];
  }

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

  /**
   * Plays a cue that nobody keeps; failures go to the error report. A cue still loading when the
   * screen closes, or when `signal` is aborted, never starts: it resolves `undefined`.
   */
  async playSound(file: string, signal?: AbortSignal): Promise<Player | undefined> {
    const either = signal ? eitherSignal(this.#loading.signal, signal) : null;
    try {
      return await this.platform.audio.play(file, either?.signal ?? this.#loading.signal);
    } catch (e) {
      if (!isAbortError(e)) this.platform.reportError(e);
      return undefined;
    } finally {
      either?.done();
    }
  }

  push(screen: Screen | Promise<Screen>): void {
    if (this.#closed) return;
    this.platform.navigator.push(screen);
  }

  // The host calls these.

  /** @internal Warms the screen's cues, then runs the open step. */
  enter(): void {
    if (!this.#releaseCues && !this.#closed) {
      try {
        this.#releaseCues = this.platform.audio.warm(this.cues());
      } catch (e) {
        this.platform.reportError(e);
      }
    }
    this.initState();
  }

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
      this.#loading.abort();
      this.#releaseCues?.();
      this.#releaseCues = null;
      for (const cancel of this.#timers) cancel();
      this.#timers.clear();
      for (const a of this.#animations) a.dispose();
      this.#animations.clear();
      for (const v of this.#videos.splice(0)) v.release?.();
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

/** A signal aborted as soon as either is; `done` unhooks it once it is no longer needed. */
function eitherSignal(a: AbortSignal, b: AbortSignal): { signal: AbortSignal; done(): void } {
  const both = new AbortController();
  const abort = () => both.abort();
  if (a.aborted || b.aborted) both.abort();
  a.addEventListener('abort', abort);
  b.addEventListener('abort', abort);
  return {
    signal: both.signal,
    done() {
      a.removeEventListener('abort', abort);
      b.removeEventListener('abort', abort);
    },
  };
}
