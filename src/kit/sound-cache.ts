/**
 * Decoded sounds, kept while an open screen holds them. Screens hold the cues they can play, the
 * cache loads them in the order given (a few at a time, so the first ones are ready first), and
 * lets them go once no screen holds them: a few idle ones stay for a quick return, and the whole
 * cache never grows past its cap.
 */

/** Decoded bytes the cache keeps at most. */
export const soundCapBytes = 40 * 1024 * 1024;
/** Decoded bytes no open screen holds that may stay for a quick return. */
export const idleCapBytes = 8 * 1024 * 1024;
/** Loads run at once while warming. */
export const warmConcurrency = 2;

interface Entry<T> {
  promise: Promise<T>;
  value?: T;
  bytes: number;
  holds: number;
}

export class SoundCache<T> {
  /** In least recently used order, oldest first. */
  readonly #entries = new Map<string, Entry<T>>();
  readonly #holds = new Map<string, number>();
  readonly #queue: string[] = [];
  #running = 0;

  constructor(
    private readonly load: (file: string) => Promise<T>,
    private readonly sizeOf: (value: T) => number,
    private readonly capBytes = soundCapBytes,
    private readonly idleBytes = idleCapBytes,
  ) {}

  /** Decoded bytes kept now. */
  get bytes(): number {
    let n = 0;
    for (const e of this.#entries.values()) n += e.bytes;
    return n;
  }

  /** Files kept or loading, oldest use first. */
  get files(): string[] {
    return [...this.#entries.keys()];
  }

  /** The loaded value, at once, or undefined when it is not ready. */
  peek(file: string): T | undefined {
    const e = this.#entries.get(file);
    if (e?.value === undefined) return undefined;
    this.#touch(file, e);
    return e.value;
  }

  /** The value, loading it now if needed (ahead of any warming queue). */
  get(file: string): Promise<T> {
    const e = this.#entries.get(file);
    if (e) {
      this.#touch(file, e);
      return e.promise;
    }
    return this.#start(file);
  }

  /**
   * Holds `files` for an open screen and loads them in order; the returned function lets them go
   * (once). Files held by several screens stay until the last lets go.
   */
  hold(files: readonly string[]): () => void {
    const mine = [...new Set(files)];
    for (const f of mine) {
      this.#holds.set(f, (this.#holds.get(f) ?? 0) + 1);
      const e = this.#entries.get(f);
      if (e) e.holds++;
      else if (!this.#queue.includes(f)) this.#queue.push(f);
    }
    this.#pump();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      for (const f of mine) {
        const n = (this.#holds.get(f) ?? 1) - 1;
        if (n > 0) this.#holds.set(f, n);
        else {
          this.#holds.delete(f);
          const q = this.#queue.indexOf(f);
          if (q >= 0) this.#queue.splice(q, 1);
        }
        const e = this.#entries.get(f);
        if (e) e.holds = Math.max(0, e.holds - 1);
      }
      this.#trim();
    };
  }

  #start(file: string): Promise<T> {
    const q = this.#queue.indexOf(file);
    if (q >= 0) this.#queue.splice(q, 1);
    const entry: Entry<T> = { promise: this.load(file), bytes: 0, holds: this.#holds.get(file) ?? 0 };
    this.#entries.set(file, entry);
    entry.promise.then(
      (value) => {
        if (this.#entries.get(file) !== entry) return;
        entry.value = value;
        entry.bytes = this.sizeOf(value);
        this.#trim();
      },
      () => {
        // A failed load is tried again next time.
        if (this.#entries.get(file) === entry) this.#entries.delete(file);
      },
    );
    return entry.promise;
  }

  #pump(): void {
    while (this.#running < warmConcurrency && this.#queue.length > 0) {
      const file = this.#queue.shift()!;
      if (this.#entries.has(file)) continue;
      this.#running++;
      const done = () => {
        this.#running--;
        this.#pump();
      };
      this.#start(file).then(done, done);
    }
  }

  #touch(file: string, e: Entry<T>): void {
    this.#entries.delete(file);
    this.#entries.set(file, e);
  }

  /** Lets go of idle sounds past their allowance, then of any past the cap, oldest use first. */
  #trim(): void {
    const loaded = () => [...this.#entries].filter(([, e]) => e.value !== undefined);
    let idle = 0;
    for (const [, e] of loaded()) if (e.holds === 0) idle += e.bytes;
    for (const [f, e] of loaded()) {
      if (idle <= this.idleBytes) break;
      if (e.holds > 0) continue;
      this.#entries.delete(f);
      idle -= e.bytes;
    }
    let total = this.bytes;
    // Idle ones go first; held ones only if the held alone pass the cap (they load again on use).
    for (const pass of [true, false]) {
      for (const [f, e] of loaded()) {
        if (total <= this.capBytes) return;
        if (pass && e.holds > 0) continue;
        this.#entries.delete(f);
        total -= e.bytes;
      }
    }
  }
}
