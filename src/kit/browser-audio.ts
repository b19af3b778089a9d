import { announceCue } from './events';
import { assetUrl, audioAsset } from './names';
import type { AudioOut, Player } from './platform';

/**
 * Web Audio output: each file is fetched and decoded on first use and its buffer kept;
 * every cue gets its own source node, so cues overlap freely.
 */
export class WebAudioOut implements AudioOut {
  #ctx: AudioContext | null = null;
  readonly #buffers = new Map<string, Promise<AudioBuffer>>();

  constructor() {
    // Mobile browsers start audio suspended until the first touch.
    const resume = () => {
      void this.#context().resume().catch(() => {});
    };
    window.addEventListener('pointerdown', resume, { capture: true });
    window.addEventListener('keydown', resume, { capture: true });
  }

  #context(): AudioContext {
    this.#ctx ??= new AudioContext();
    return this.#ctx;
  }

  #load(file: string): Promise<AudioBuffer> {
    let p = this.#buffers.get(file);
    if (!p) {
      p = fetch(assetUrl(audioAsset(file)))
        .then((r) => {
          if (!r.ok) throw new Error(`Sound "${file}" could not be loaded: ${r.status}`);
          return r.arrayBuffer();
        })
        .then((data) => this.#context().decodeAudioData(data));
      // A failed load is tried again next time.
      p.catch(() => this.#buffers.delete(file));
      this.#buffers.set(file, p);
    }
    return p;
  }

  async play(file: string): Promise<Player> {
    let buffer: AudioBuffer;
    try {
      buffer = await this.#load(file);
    } catch (e) {
      announceCue(file, 'fail');
      throw e instanceof Error ? e : new Error(String(e));
    }
    const ctx = this.#context();
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.connect(ctx.destination);
    let stopped = false;
    let finished = false;
    const ended = new Promise<void>((resolve) => {
      source.onended = () => {
        if (stopped) return;
        finished = true;
        announceCue(file, 'end');
        resolve();
      };
    });
    source.start();
    announceCue(file, 'start');
    return {
      ended,
      stop() {
        if (stopped || finished) return;
        stopped = true;
        try {
          source.stop();
        } catch {
          // already stopped
        }
        announceCue(file, 'stop');
      },
    };
  }
}
