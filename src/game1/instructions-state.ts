import type { Platform } from '../kit/platform';
import { KeptPlayer } from '../kit/players';
import { ScreenState, type Screen } from '../kit/screen';
import { cues } from './names';

/** Game One's instructions: the spoken explanation plays until the child goes on. */
export class GameOneInstructionsState extends ScreenState {
  readonly musicPlayer = new KeptPlayer();
  /** Set once the child has gone on: an instruction still loading then must not speak. */
  #goneOn = false;

  constructor(
    platform: Platform,
    private readonly newPicker: () => Screen,
  ) {
    super(platform);
  }

  override initState(): void {
    void this.playMusic();
  }

  async playMusic(): Promise<void> {
    const player = await this.musicPlayer.play(this, cues.instruction);
    // A slow first load can start the cue after the child has already gone on.
    if (player && this.#goneOn) {
      player.stop();
      this.musicPlayer.empty();
    }
  }

  /** Silences the instruction and opens a new letter picker, on every tap. */
  goOn(): void {
    this.#goneOn = true;
    this.musicPlayer.stop();
    this.musicPlayer.empty();
    this.push(this.newPicker());
  }
}
