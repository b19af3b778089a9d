import type { Player } from './platform';
import type { ScreenState } from './screen';

/** A player that has nothing to stop: what a kept field holds before any sound. */
export const idlePlayer: Player = Object.freeze({ stop() {}, ended: new Promise<void>(() => {}) });

/**
 * A field holding the player of a sound the screen must be able to silence.
 * It starts with an idle player; `empty` clears it; stopping an empty field does nothing.
 */
export class KeptPlayer {
  player: Player | null = idlePlayer;
  /** The cue this field is loading, cancelled by a stop or a newer play. */
  #loading: AbortController | null = null;

  /** Stops the kept sound; a cue still loading for this field never starts. */
  stop(): void {
    this.#loading?.abort();
    this.#loading = null;
    this.player?.stop();
  }

  empty(): void {
    this.player = null;
  }

  keep(player: Player): void {
    this.player = player;
  }

  /** Starts `file` and keeps its player once started; a failed cue leaves the field as it was. */
  async play(state: ScreenState, file: string): Promise<Player | undefined> {
    this.#loading?.abort();
    const loading = new AbortController();
    this.#loading = loading;
    const p = await state.playSound(file, loading.signal);
    if (this.#loading === loading) this.#loading = null;
    if (!p) return undefined;
    if (state.closed || loading.signal.aborted) {
      // The screen closed while the cue was loading: it must not play on unkept.
      p.stop();
      return undefined;
    }
    this.keep(p);
    return p;
  }
}

/**
 * The spoken instruction of a play screen: at most one speaks at a time, and `speaking`
 * (the speaker flag) is cleared only when the kept player plays its file to the end.
 */
export class Instruction {
  readonly kept = new KeptPlayer();
  speaking = false;
  /** The instruction loading now; a stop or a newer instruction cancels it, so it never starts late. */
  #loading: AbortController | null = null;

  constructor(private readonly state: ScreenState) {}

  async play(file: string): Promise<void> {
    this.#loading?.abort();
    const loading = new AbortController();
    this.#loading = loading;
    this.kept.stop();
    const p = await this.state.playSound(file, loading.signal);
    if (this.#loading === loading) this.#loading = null;
    if (!p) return;
    if (this.state.closed || loading.signal.aborted) {
      // Cancelled just as it started.
      p.stop();
      return;
    }
    this.kept.keep(p);
    this.state.setState(() => {
      this.speaking = true;
    });
    p.ended.then(() => {
      if (this.kept.player === p) this.state.setState(() => (this.speaking = false));
    });
  }

  stop(): void {
    this.#loading?.abort();
    this.#loading = null;
    this.kept.stop();
  }
}
