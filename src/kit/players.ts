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

  stop(): void {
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
    const p = await state.playSound(file);
    if (!p) return undefined;
    if (state.closed) {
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
  #generation = 0;

  constructor(private readonly state: ScreenState) {}

  async play(file: string): Promise<void> {
    const generation = ++this.#generation;
    this.kept.stop();
    const p = await this.state.playSound(file);
    if (!p) return;
    if (this.state.closed || generation !== this.#generation) {
      // A newer instruction was asked for while this one loaded, or the screen closed.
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
    this.kept.stop();
  }
}
