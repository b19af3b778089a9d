/**
 * The rules of the app's sound mix, free of any audio API: what kind each cue is, how loud each
 * kind plays, and which cues may play at once.
 */

export type CueKind = 'voice' | 'effect' | 'music';

/** Sounds without words: clicks, bells, applause, the right and wrong tunes, the podium. */
const effectFiles = new Set([
  'audios/Juego_1/CORRECTO.mp3',
  'audios/Juego_1/INCORRECTO.mp3',
  'audios/Juego_1/PODIOS 2 y 3.mp3',
  'audios/Juego_2/click.mp3',
  'audios/Juego_2/aplausos.mp3',
]);

/** The one place a cue's kind is decided: music by name, the few wordless sounds, and speech for the rest. */
export function cueKind(file: string): CueKind {
  const name = file.slice(file.lastIndexOf('/') + 1).toLowerCase();
  if (name.startsWith('musica')) return 'music';
  if (effectFiles.has(file)) return 'effect';
  return 'voice';
}

/** Each kind's level on the bus, in dB, while no voice plays. */
export const kindGainDb: Record<CueKind, number> = { voice: 0, effect: -3, music: -6 };

/**
 * How far effects and music drop while a voice plays. Today's applause is about 2 LU above the
 * praise it goes with; 12 dB keeps the praise at least 8 dB on top of it, and more once the files
 * are levelled.
 */
export const duckDb = 12;
/** Time constants of the ducking ramps: quick down, so the first word is clear; gentle back up. */
export const duckAttackS = 0.02;
export const duckReleaseS = 0.25;

/** At most this many cues sound at once. */
export const maxVoices = 6;

export function dbToGain(db: number): number {
  return 10 ** (db / 20);
}

/**
 * A cue asked for again while it plays starts over: each tap is answered from the beginning and
 * the sound never doubles. Music goes on instead: it is the bed the screen plays over.
 */
export function onRepeat(kind: CueKind): 'drop' | 'restart' {
  return kind === 'music' ? 'drop' : 'restart';
}

export interface Voice {
  readonly file: string;
  readonly kind: CueKind;
}

/**
 * The cues sounding now, oldest first. `admit` says what a new cue does to them; the caller stops
 * what it is told to and adds the new one.
 */
export class VoiceTable<V extends Voice> {
  readonly playing: V[] = [];

  /** The same file playing now, if any. */
  find(file: string): V | undefined {
    return this.playing.find((v) => v.file === file);
  }

  /**
   * Which cue gives way so that one of `kind` can start: none while there is room; else the oldest
   * effect, then the oldest voice. Music is never taken: it is one long cue and is never counted.
   */
  victim(kind: CueKind): V | undefined {
    if (kind === 'music') return undefined;
    const counted = this.playing.filter((v) => v.kind !== 'music');
    if (counted.length < maxVoices) return undefined;
    return counted.find((v) => v.kind === 'effect') ?? counted[0];
  }

  add(v: V): void {
    this.playing.push(v);
  }

  remove(v: V): void {
    const i = this.playing.indexOf(v);
    if (i >= 0) this.playing.splice(i, 1);
  }

  /** Whether effects and music are ducked now. */
  get voiceSounding(): boolean {
    return this.playing.some((v) => v.kind === 'voice');
  }
}
