import { announceCue } from './events';
import { cueKind, dbToGain, duckAttackS, duckDb, duckReleaseS, kindGainDb, onRepeat, VoiceTable, type CueKind } from './mix';
import { assetUrl, audioAsset } from './names';
import { abortError, type AudioOut, type Player } from './platform';
import { SoundCache } from './sound-cache';

/** Files above this size (about 8 s of speech) start while they stream when asked for before they have loaded. */
export const streamAboveBytes = 48 * 1024;

/** A loaded cue: a decoded buffer, or a file that always plays while it streams (music). */
export type Loaded = { readonly buffer: AudioBuffer } | { readonly stream: string };

/**
 * Fetches and decodes a cue; music is left to stream. `large` is called as soon as the response
 * shows a long file, so that a play waiting for it can start streaming at once.
 */
export type CueLoader = (file: string, ctx: BaseAudioContext, large: (url: string) => void) => Promise<Loaded>;

export const fetchCue: CueLoader = async (file, ctx, large) => {
  const url = assetUrl(audioAsset(file));
  if (cueKind(file) === 'music') return { stream: url };
  const r = await fetch(url);
  if (!r.ok) throw new Error(`Sound "${file}" could not be loaded: ${r.status}`);
  // Still decoded whole, for the next time it plays.
  if (Number(r.headers.get('content-length')) > streamAboveBytes) large(url);
  return { buffer: await ctx.decodeAudioData(await r.arrayBuffer()) };
};

/** Time constant of the fade of a stopped cue. */
const stopFadeS = 0.004;

interface Sounding {
  readonly file: string;
  readonly kind: CueKind;
  readonly player: Player;
  /** Stops it for good, quietly; the caller announces. */
  halt(): void;
  /** Hidden page: streams pause and go on (buffers follow the context). */
  hold?(hidden: boolean): void;
}

/**
 * Web Audio output through one bus: every cue plays into the gain of its kind (voice, effect,
 * music), effects and music dip while a voice speaks, and a limiter with a safety gain keeps the
 * sum under full scale. A cue never stacks on itself and only a few sound at once. Decoded sounds
 * are kept while open screens hold them (see `SoundCache`); music and long files stream.
 */
export class WebAudioOut implements AudioOut {
  #ctx: BaseAudioContext | null;
  #bus: Record<CueKind, GainNode> | null = null;
  #ducked = false;
  #hidden = false;
  readonly #voices = new VoiceTable<Sounding>();
  readonly cache: SoundCache<Loaded>;
  /** Long files still loading, by the address they stream from, and the plays waiting on them. */
  readonly #large = new Map<string, string>();
  readonly #waiting = new Map<string, Set<(url: string) => void>>();
  /** Streaming elements free for the next stream. */
  readonly #streams: StreamLine[] = [];

  /** `context` and `load` are for rendering the mix offline; the app passes neither. */
  constructor(opts: { context?: BaseAudioContext; load?: CueLoader } = {}) {
    this.#ctx = opts.context ?? null;
    const load = opts.load ?? fetchCue;
    this.cache = new SoundCache<Loaded>(
      (file) =>
        load(file, this.#context(), (url) => {
          this.#large.set(file, url);
          for (const w of this.#waiting.get(file) ?? []) w(url);
        }).finally(() => {
          this.#large.delete(file);
          this.#waiting.delete(file);
        }),
      (l) => ('buffer' in l ? l.buffer.length * l.buffer.numberOfChannels * 4 : 0),
    );
    if (!opts.context) this.#unlockOnTaps();
  }

  warm(files: readonly string[]): () => void {
    return this.cache.hold(files);
  }

  async play(file: string, signal?: AbortSignal): Promise<Player> {
    if (signal?.aborted) throw abortError();
    let loaded = this.cache.peek(file);
    if (!loaded) {
      try {
        loaded = await untilAborted(this.#loadedOrLarge(file), signal);
      } catch (e) {
        if (signal?.aborted) throw abortError();
        announceCue(file, 'fail');
        throw e instanceof Error ? e : new Error(String(e));
      }
    }
    if (signal?.aborted) throw abortError();
    const kind = cueKind(file);
    const same = this.#voices.find(file);
    if (same) {
      if (onRepeat(kind) === 'drop') return same.player;
      this.#stop(same);
    }
    const victim = this.#voices.victim(kind);
    if (victim) this.#stop(victim);
    return 'buffer' in loaded ? this.#playBuffer(file, kind, loaded.buffer) : this.#playStream(file, kind, loaded.stream, signal);
  }

  /** The cue once loaded, or, for a long file, its stream as soon as it shows it is long. */
  #loadedOrLarge(file: string): Promise<Loaded> {
    const loading = this.cache.get(file);
    const url = this.#large.get(file);
    if (url) return Promise.resolve({ stream: url });
    return new Promise<Loaded>((ok, fail) => {
      const waiters = this.#waiting.get(file) ?? new Set();
      this.#waiting.set(file, waiters);
      const onLarge = (u: string) => ok({ stream: u });
      waiters.add(onLarge);
      loading.then(ok, fail).finally(() => waiters.delete(onLarge));
    });
  }

  /** The page is hidden: everything that sounds holds where it is. */
  suspend(): void {
    if (this.#hidden) return;
    this.#hidden = true;
    for (const v of this.#voices.playing) v.hold?.(true);
    const ctx = this.#ctx;
    if (isLive(ctx)) void ctx.suspend().catch(() => {});
  }

  /** The page shows again: everything goes on where it was. */
  resume(): void {
    if (!this.#hidden) return;
    this.#hidden = false;
    const ctx = this.#ctx;
    // Where the browser wants a tap first, the next tap resumes it.
    if (isLive(ctx)) void ctx.resume().catch(() => {});
    for (const v of this.#voices.playing) v.hold?.(false);
  }

  #context(): BaseAudioContext {
    if (!this.#ctx) {
      const ctx = new AudioContext({ latencyHint: 'interactive' });
      // Made while the page is hidden (a slow cue arriving): it waits for the page to show.
      if (this.#hidden) void ctx.suspend().catch(() => {});
      this.#ctx = ctx;
    }
    return this.#ctx;
  }

  /** Kind gains into a limiter, then a safety gain, then the speakers. */
  #busFor(kind: CueKind): GainNode {
    if (!this.#bus) {
      const ctx = this.#context();
      const limiter = ctx.createDynamicsCompressor();
      limiter.threshold.value = -3;
      limiter.knee.value = 0;
      limiter.ratio.value = 20;
      limiter.attack.value = 0.001;
      limiter.release.value = 0.1;
      const safety = ctx.createGain();
      safety.gain.value = dbToGain(-1.5);
      limiter.connect(safety).connect(ctx.destination);
      const gain = (k: CueKind) => {
        const g = ctx.createGain();
        g.gain.value = dbToGain(kindGainDb[k]);
        g.connect(limiter);
        return g;
      };
      this.#bus = { voice: gain('voice'), effect: gain('effect'), music: gain('music') };
    }
    return this.#bus[kind];
  }

  /** Effects and music dip while any voice sounds, and come back once none does. */
  #duck(): void {
    const ducked = this.#voices.voiceSounding;
    if (ducked === this.#ducked || !this.#bus) return;
    this.#ducked = ducked;
    const now = this.#context().currentTime;
    for (const k of ['effect', 'music'] as const) {
      const g = this.#bus[k].gain;
      g.cancelScheduledValues(now);
      g.setTargetAtTime(dbToGain(kindGainDb[k] - (ducked ? duckDb : 0)), now, ducked ? duckAttackS : duckReleaseS);
    }
  }

  #stop(v: Sounding): void {
    if (!this.#voices.playing.includes(v)) return;
    this.#voices.remove(v);
    v.halt();
    announceCue(v.file, 'stop');
    this.#duck();
  }

  /** It played to its end. */
  #ended(v: Sounding, resolve: () => void): void {
    if (!this.#voices.playing.includes(v)) return;
    this.#voices.remove(v);
    announceCue(v.file, 'end');
    this.#duck();
    resolve();
  }

  #playBuffer(file: string, kind: CueKind, buffer: AudioBuffer): Player {
    const ctx = this.#context();
    const bus = this.#busFor(kind);
    // Let go once over, so that a player kept by a screen does not pin the decoded sound.
    let source: AudioBufferSourceNode | null = ctx.createBufferSource();
    source.buffer = buffer;
    // A stopped cue fades out over a few milliseconds instead of clicking.
    let fade: GainNode | null = ctx.createGain();
    source.connect(fade).connect(bus);
    let resolve!: () => void;
    const ended = new Promise<void>((r) => (resolve = r));
    const v: Sounding = {
      file,
      kind,
      player: { ended, stop: () => this.#stop(v) },
      halt() {
        const now = ctx.currentTime;
        fade?.gain.setTargetAtTime(0, now, stopFadeS);
        try {
          source?.stop(now + 6 * stopFadeS);
        } catch {
          // already stopped
        }
      },
    };
    source.onended = () => {
      source?.disconnect();
      fade?.disconnect();
      source = null;
      fade = null;
      this.#ended(v, resolve);
    };
    this.#voices.add(v);
    this.#duck();
    source.start();
    announceCue(file, 'start');
    return v.player;
  }

  /**
   * Plays a file while it streams: an audio element feeding the same bus. Elements wired to the
   * context are never let go by the browser while it runs, so they are kept in a pool and used
   * again; each use's listeners go with it, so a finished stream holds nothing of its screen.
   */
  #playStream(file: string, kind: CueKind, url: string, signal?: AbortSignal): Promise<Player> {
    const ctx = this.#context();
    if (!isLive(ctx)) return Promise.reject(new Error(`Sound "${file}" streams only to the speakers`));
    const line = this.#streams.pop() ?? newStreamLine(ctx);
    const { el, node } = line;
    const use = new AbortController();
    const on = (type: string, fn: () => void) => el.addEventListener(type, fn, { signal: use.signal });
    el.src = url;
    node.connect(this.#busFor(kind));
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      use.abort();
      el.pause();
      el.removeAttribute('src');
      el.load();
      node.disconnect();
      this.#streams.push(line);
    };
    let resolve!: () => void;
    const ended = new Promise<void>((r) => (resolve = r));
    let wanted = true;
    const v: Sounding = {
      file,
      kind,
      player: { ended, stop: () => this.#stop(v) },
      halt: () => {
        wanted = false;
        release();
      },
      hold: (hidden) => {
        if (released) return;
        if (hidden) el.pause();
        else if (wanted) void el.play().catch(() => {});
      },
    };
    return new Promise<Player>((ok, fail) => {
      const onAbort = () => {
        cleanup();
        release();
        fail(abortError());
      };
      const onError = () => {
        cleanup();
        release();
        announceCue(file, 'fail');
        fail(new Error(`Sound "${file}" could not be played`));
      };
      const onPlaying = () => {
        cleanup();
        if (signal?.aborted) return onAbort();
        // Another ask for the same file may have started while this one buffered.
        const same = this.#voices.find(file);
        if (same) this.#stop(same);
        this.#voices.add(v);
        this.#duck();
        on('ended', () => {
          release();
          this.#ended(v, resolve);
        });
        announceCue(file, 'start');
        if (this.#hidden) el.pause();
        ok(v.player);
      };
      const cleanup = () => {
        el.removeEventListener('playing', onPlaying);
        el.removeEventListener('error', onError);
        signal?.removeEventListener('abort', onAbort);
      };
      on('playing', onPlaying);
      on('error', onError);
      signal?.addEventListener('abort', onAbort);
      el.play().catch((e: unknown) => {
        if (released || (e instanceof DOMException && e.name === 'AbortError')) return;
        onError();
      });
    });
  }

  /**
   * Phones start audio only from a tap: the first one unlocks it (a silent buffer, as iOS wants),
   * and a context interrupted by a call or the background resumes at the next. On iPhone and iPad
   * the app plays as media, so the silent switch does not mute it.
   */
  #unlockOnTaps(): void {
    const session = (navigator as Navigator & { audioSession?: { type: string } }).audioSession;
    if (session) {
      try {
        session.type = 'playback';
      } catch {
        // an older session that cannot change
      }
    }
    let unlocked = false;
    const onTap = () => {
      if (this.#hidden) return;
      const ctx = this.#context() as AudioContext;
      if (ctx.state !== 'running') void ctx.resume().catch(() => {});
      if (!unlocked) {
        unlocked = true;
        const s = ctx.createBufferSource();
        s.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
        s.connect(ctx.destination);
        s.start();
      }
    };
    for (const type of ['pointerdown', 'touchend', 'keydown']) window.addEventListener(type, onTap, { capture: true, passive: true });
  }
}

/** An audio element and the source node that feeds it into the context; an element takes one such node for good. */
interface StreamLine {
  readonly el: HTMLAudioElement;
  readonly node: MediaElementAudioSourceNode;
}

function newStreamLine(ctx: AudioContext): StreamLine {
  const el = new Audio();
  el.preload = 'auto';
  return { el, node: ctx.createMediaElementSource(el) };
}

/** A context that plays to the speakers (not an offline render). */
function isLive(ctx: BaseAudioContext | null): ctx is AudioContext {
  return typeof AudioContext !== 'undefined' && ctx instanceof AudioContext;
}

/** Settles like `p`, or rejects at once when `signal` aborts first. */
function untilAborted<T>(p: Promise<T>, signal?: AbortSignal): Promise<T> {
  if (!signal) return p;
  return new Promise<T>((ok, fail) => {
    const onAbort = () => fail(abortError());
    signal.addEventListener('abort', onAbort, { once: true });
    p.then(
      (v) => {
        signal.removeEventListener('abort', onAbort);
        ok(v);
      },
      (e: unknown) => {
        signal.removeEventListener('abort', onAbort);
        fail(e);
      },
    );
  });
}
