/**
 * Fakes for unit tests: a platform whose clock is driven by hand, whose audio records every
 * cue and lets a test finish or fail it, and whose navigator records pushes.
 */
import { abortError, type Clock, type Launcher, type Platform, type Player, type Random, type VideoPlayer } from './platform';
import { noMarks, type AnswerNote, type GameId, type KeyMarks, type Progress, type RoundNote } from './progress';
import { seededRandom } from './random';
import { ScreenClock, type Screen } from './screen';

/** Time that moves only when a test says so. */
class ManualClock implements Clock {
  #now = 0;
  #seq = 0;
  readonly #timers = new Map<number, { at: number; fn: () => void }>();

  now(): number {
    return this.#now;
  }

  setTimeout(fn: () => void, ms: number): () => void {
    const id = ++this.#seq;
    this.#timers.set(id, { at: this.#now + Math.max(0, ms), fn });
    return () => this.#timers.delete(id);
  }

  /** Moves time on, running due timers in order and letting promise steps settle between them. */
  async advance(ms: number): Promise<void> {
    const end = this.#now + ms;
    await flush();
    for (;;) {
      let next: [number, { at: number; fn: () => void }] | undefined;
      for (const entry of this.#timers) {
        if (entry[1].at <= end && (!next || entry[1].at < next[1].at || (entry[1].at === next[1].at && entry[0] < next[0]))) next = entry;
      }
      if (!next) break;
      this.#timers.delete(next[0]);
      this.#now = next[1].at;
      next[1].fn();
      await flush();
    }
    this.#now = end;
    await flush();
  }
}

/**
 * The screens' clock over hand-driven time: `advance(ms)` moves time on; `pause()` and `resume()`
 * are what hiding and showing the page do.
 */
export class FakeClock extends ScreenClock {
  readonly #time: ManualClock;

  constructor() {
    const time = new ManualClock();
    super(time);
    this.#time = time;
  }

  /** Moves time on, running due timers in order and letting promise steps settle between them. */
  advance(ms: number): Promise<void> {
    return this.#time.advance(ms);
  }
}

/** Lets pending promise continuations run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export class FakePlayer implements Player {
  stopped = false;
  done = false;
  #resolve!: () => void;
  readonly ended = new Promise<void>((r) => (this.#resolve = r));
  constructor(readonly file: string) {}
  stop(): void {
    if (!this.done) this.stopped = true;
  }
  /** The file plays to its end (unless it was stopped). */
  finish(): void {
    if (this.stopped || this.done) return;
    this.done = true;
    this.#resolve();
  }
  get playing(): boolean {
    return !this.stopped && !this.done;
  }
}

export class FakeAudio {
  readonly started: FakePlayer[] = [];
  /** Files that fail as if missing. */
  readonly missing = new Set<string>();
  /** Files that load only when `arrive` is called, as on a slow network. */
  readonly slow = new Set<string>();
  readonly #arrivals = new Map<string, (() => void)[]>();
  /** Each warm asked for, in order. */
  readonly warmed: string[][] = [];
  /** How many open screens hold each file now. */
  readonly held = new Map<string, number>();

  async play(file: string, signal?: AbortSignal): Promise<Player> {
    await Promise.resolve();
    if (this.slow.has(file)) await new Promise<void>((r) => this.#arrivals.set(file, [...(this.#arrivals.get(file) ?? []), r]));
    if (signal?.aborted) throw abortError();
    if (this.missing.has(file)) throw new Error(`missing ${file}`);
    const p = new FakePlayer(file);
    this.started.push(p);
    return p;
  }

  /** A slow file has loaded: every cue waiting for it goes on. */
  async arrive(file: string): Promise<void> {
    this.slow.delete(file);
    for (const r of this.#arrivals.get(file) ?? []) r();
    this.#arrivals.delete(file);
    await flush();
  }

  warm(files: readonly string[]): () => void {
    const mine = [...new Set(files)];
    this.warmed.push(mine);
    for (const f of mine) this.held.set(f, (this.held.get(f) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      for (const f of mine) {
        const n = this.held.get(f)! - 1;
        if (n > 0) this.held.set(f, n);
        else this.held.delete(f);
      }
    };
  }

  /** Names of the cues started so far, in order. */
  get files(): string[] {
    return this.started.map((p) => p.file);
  }

  last(file?: string): FakePlayer | undefined {
    const list = file ? this.started.filter((p) => p.file === file) : this.started;
    return list[list.length - 1];
  }

  playing(): string[] {
    return this.started.filter((p) => p.playing).map((p) => p.file);
  }
}

export class FakeVideo implements VideoPlayer {
  initialized = false;
  readonly calls: string[] = [];
  volume = 1;
  playing = false;
  position = 0;
  #resolve!: () => void;
  readonly #ready = new Promise<void>((r) => (this.#resolve = r));
  constructor(
    readonly name: string,
    private readonly autoInit: boolean,
  ) {}
  readonly element = null;
  onChange(): () => void {
    return () => {};
  }
  initialize(): Promise<void> {
    this.calls.push('init');
    if (this.autoInit) this.ready();
    return this.#ready;
  }
  ready(): void {
    this.initialized = true;
    this.#resolve();
  }
  play(): void {
    this.calls.push('play');
    this.playing = true;
  }
  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }
  seekTo(ms: number): void {
    this.calls.push(`seek ${ms}`);
    this.position = ms;
  }
  setVolume(v: number): void {
    this.calls.push(`volume ${v}`);
    this.volume = v;
  }
  release(): void {
    this.calls.push('release');
    this.playing = false;
  }
}

/** Records what the games report; `shown` sets the marks a picker gets. */
export class FakeProgress implements Progress {
  readonly answers: AnswerNote[] = [];
  readonly rounds: RoundNote[] = [];
  readonly shown = new Map<GameId, KeyMarks>();
  answer(note: AnswerNote): void {
    this.answers.push(note);
  }
  finished(note: RoundNote): void {
    this.rounds.push(note);
  }
  marks(game: GameId): KeyMarks {
    return this.shown.get(game) ?? noMarks;
  }
}

export interface TestPlatform extends Platform {
  readonly progress: FakeProgress;
  readonly clock: FakeClock;
  readonly audio: FakeAudio;
  readonly videos: FakeVideo[];
  readonly pushed: Screen[];
  readonly errors: unknown[];
  readonly launched: string[];
}

export function testPlatform(
  opts: { seed?: number; random?: Random; canLaunch?: boolean; videosInitialize?: boolean } = {},
): TestPlatform {
  const videos: FakeVideo[] = [];
  const pushed: Screen[] = [];
  const errors: unknown[] = [];
  const launched: string[] = [];
  const launcher: Launcher = {
    canLaunch: async () => opts.canLaunch ?? true,
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
  return {
    clock: new FakeClock(),
    random: opts.random ?? seededRandom(opts.seed ?? 1),
    audio: new FakeAudio(),
    videos,
    video(name) {
      const v = new FakeVideo(name, opts.videosInitialize ?? true);
      videos.push(v);
      return v;
    },
    launcher,
    navigator: {
      push(screen) {
        if (screen instanceof Promise) void screen.then((s) => pushed.push(s));
        else pushed.push(screen);
      },
    },
    progress: new FakeProgress(),
    pushed,
    errors,
    launched,
    reportError: (e) => errors.push(e),
  };
}

/** Makes and opens a screen's state on a test platform. */
export function open<S extends import('./screen').ScreenState>(screen: Screen<S>, platform: TestPlatform): S {
  const state = screen.createState(platform);
  state.attach(() => {});
  state.enter();
  return state;
}
