import type { Clock } from './platform';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/** What a view needs to mirror a controller's motion on the compositor. */
export interface Timeline {
  /** Progress from 0 to 1 at this moment. */
  value: number;
  running: boolean;
  durationMs: number;
}

/**
 * A linear 0-to-1 animation driven by the screen's ticker. Its completion is a timer, so it
 * follows the same clock as the screen's waits; views mirror it with a compositor animation.
 * It stands still while its screen is covered.
 */
export class AnimationController {
  #value = 0;
  #startedAt = 0;
  #running = false;
  #paused = false;
  #disposed = false;
  #cancelTimer: (() => void) | null = null;
  #status: AnimationStatus = 'dismissed';
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();
  readonly #timelineListeners = new Set<(t: Timeline) => void>();
  readonly #offClock: () => void;

  constructor(
    private readonly clock: Clock,
    readonly durationMs: number,
  ) {
    // The clock stands still while the page is hidden; views hold the motion meanwhile.
    this.#offClock = clock.onPauseChange?.(() => this.#emitTimeline()) ?? (() => {});
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get value(): number {
    if (!this.#running || this.#paused) return this.#value;
    const v = this.#value + (this.clock.now() - this.#startedAt) / this.durationMs;
    return Math.min(1, v);
  }

  get timeline(): Timeline {
    return { value: this.value, running: this.#running && !this.#paused && !this.clock.paused, durationMs: this.durationMs };
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  onTimeline(listener: (t: Timeline) => void): () => void {
    this.#timelineListeners.add(listener);
    return () => this.#timelineListeners.delete(listener);
  }

  /** Runs from the present value to the end. */
  forward(): void {
    if (this.#disposed) return;
    this.#value = this.value;
    this.#running = true;
    this.#startedAt = this.clock.now();
    this.#setStatus('forward');
    this.#schedule();
    this.#emitTimeline();
  }

  /** Jumps back to the start and stops. */
  reset(): void {
    if (this.#disposed) return;
    this.#stopTimer();
    this.#running = false;
    this.#value = 0;
    this.#emitTimeline();
    this.#setStatus('dismissed');
  }

  /** Holds the motion (the screen is covered). */
  pause(): void {
    if (this.#paused) return;
    this.#value = this.value;
    this.#paused = true;
    this.#stopTimer();
    this.#emitTimeline();
  }

  resume(): void {
    if (!this.#paused) return;
    this.#paused = false;
    this.#startedAt = this.clock.now();
    if (this.#running) this.#schedule();
    this.#emitTimeline();
  }

  dispose(): void {
    this.#offClock();
    this.#stopTimer();
    this.#disposed = true;
    this.#running = false;
    this.#statusListeners.clear();
    this.#timelineListeners.clear();
  }

  #schedule(): void {
    this.#stopTimer();
    if (this.#paused || !this.#running) return;
    const remaining = (1 - this.#value) * this.durationMs;
    this.#cancelTimer = this.clock.setTimeout(() => {
      this.#cancelTimer = null;
      this.#value = 1;
      this.#running = false;
      this.#setStatus('completed');
    }, remaining);
  }

  #stopTimer(): void {
    this.#cancelTimer?.();
    this.#cancelTimer = null;
  }

  #setStatus(status: AnimationStatus): void {
    this.#status = status;
    for (const l of [...this.#statusListeners]) l(status);
  }

  #emitTimeline(): void {
    const t = this.timeline;
    for (const l of [...this.#timelineListeners]) l(t);
  }
}
