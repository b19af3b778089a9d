import type { Platform } from '../kit/platform';
import { KeptPlayer } from '../kit/players';
import { ScreenState, type Screen } from '../kit/screen';
import { game3Cues } from './names';

export class GameThreeInstructionsState extends ScreenState {
  /** The instructions audio, kept so that going on can silence it. */
  readonly musicPlayer = new KeptPlayer();

  constructor(
    platform: Platform,
    /** Makes the picker; given by the screen, so that this class stays free of views. */
    private readonly makePicker: () => Screen,
  ) {
    super(platform);
  }

  initState(): void {
    void this.playMusic();
  }

  async playMusic(): Promise<void> {
    const p = await this.playSound(game3Cues.instructions);
    if (!p) return;
    // The child may have gone on while the audio was loading: then it must not speak over the picker.
    if (this.musicPlayer.player === null) p.stop();
    else this.musicPlayer.keep(p);
  }

  /** The start area: silences the instructions and opens the picker. */
  start(): void {
    this.musicPlayer.stop();
    this.musicPlayer.empty();
    this.push(this.makePicker());
  }
}
