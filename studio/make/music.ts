/**
 * Cheerful background music: a major-key tune over a four-chord loop, with bass, off-beat
 * chords, mallet melody and light percussion. The seed picks the key, chords and tune.
 */
import type { MusicRecipe } from '../recipe';
import { encodeMp3, mixInto, normalize, sampleRate } from './audio';
import { encodeLevelled, targetLufs } from './loudness';
import { bell, fade, highpass, lowpass, mallet, midi, noise, pluck, rng, room, samples, softLimit, tone } from './synth';

const progressions = [
  [0, 7, 9, 5], // I V vi IV
  [0, 5, 7, 0], // I IV V I
  [0, 9, 5, 7], // I vi IV V
  [0, 5, 9, 7], // I IV vi V
] as const;
const keys = [60, 62, 65, 67, 57] as const; // C D F G A (low)
/** Rhythms of one bar of melody, in eighths: 1 = a note, 0 = rest or hold. */
const rhythms = [
  [1, 0, 1, 1, 1, 0, 1, 0],
  [1, 1, 1, 0, 1, 0, 0, 0],
  [1, 0, 1, 0, 1, 1, 1, 0],
  [1, 1, 1, 1, 1, 0, 1, 0],
  [1, 0, 0, 1, 1, 0, 1, 0],
] as const;
const majorScale = [0, 2, 4, 5, 7, 9, 11];
/** A working peak: the file's level is set by its loudness, under the voice's. */
const musicPeakDb = -8;

/** Notes of the triad on a scale degree's root (semitones above the key). */
function triad(root: number): number[] {
  const degree = majorScale.indexOf(root % 12);
  return [0, 2, 4].map((k) => {
    const d = degree + k;
    return majorScale[d % 7]! + 12 * Math.floor(d / 7) + (root - (root % 12));
  });
}

export function musicSamples(recipe: MusicRecipe): Float32Array {
  const r = rng(recipe.seed * 7919 + 13);
  const tempo = recipe.tempo ?? 112 + Math.floor(r() * 16);
  const beatMs = 60_000 / tempo;
  const barMs = beatMs * 4;
  const key = keys[Math.floor(r() * keys.length)]!;
  const prog = progressions[Math.floor(r() * progressions.length)]!;
  const totalMs = recipe.seconds * 1000;
  const bars = Math.ceil(totalMs / barMs) + 1;

  // A four-bar A phrase and a B phrase, then A A B A.
  const phrase = () =>
    [0, 1, 2, 3].map((bar) => {
      const rh = rhythms[Math.floor(r() * rhythms.length)]!;
      const chord = triad(prog[bar]!);
      let last = chord[Math.floor(r() * 3)]! + 12;
      return rh.map((hit, i) => {
        if (!hit) return null;
        // On beats: chord tones; between: scale steps from the last note.
        if (i % 2 === 0) last = chord[Math.floor(r() * 3)]! + 12 + (r() < 0.2 ? 12 : 0);
        else {
          const step = r() < 0.5 ? 1 : -1;
          const deg = majorScale.indexOf(((last % 12) + 12) % 12);
          const nd = deg + step;
          last = last - (last % 12) + majorScale[(nd + 7) % 7]! + (nd < 0 ? -12 : nd > 6 ? 12 : 0);
        }
        return last;
      });
    });
  const A = phrase();
  const B = phrase();
  const form = [A, A, B, A];

  let melody: Float32Array = new Float32Array(samples(totalMs + 2000));
  let bass: Float32Array = new Float32Array(melody.length);
  let chords: Float32Array = new Float32Array(melody.length);
  let drums: Float32Array = new Float32Array(melody.length);
  const eighth = beatMs / 2;
  for (let bar = 0; bar < bars; bar++) {
    const t0 = bar * barMs;
    if (t0 > totalMs) break;
    const root = prog[bar % 4]!;
    const chord = triad(root);
    // Bass: root on 1 and 3, fifth on 2 and 4, a little pluck.
    for (let b = 0; b < 4; b++) {
      const n = key - 12 + (b % 2 === 0 ? chord[0]! : chord[2]! - 12);
      bass = mixInto(bass, lowpass(pluck(midi(n), beatMs * 0.9, bar * 4 + b, 0.9, 0.993), 900), samples(t0 + b * beatMs));
    }
    // Off-beat chords ("and" of each beat), soft.
    for (let b = 0; b < 4; b++) {
      for (const c of chord) {
        const n = key + c;
        chords = mixInto(chords, tone(midi(n), eighth * 0.9, { wave: 'triangle', attackMs: 6, decayMs: 90, sustain: 0.25, releaseMs: 30, gain: 0.22 }), samples(t0 + b * beatMs + eighth));
      }
    }
    // Melody from the form, silent in the first bar (an intro).
    if (bar > 0) {
      const line = form[Math.floor((bar - 1) / 4) % 4]![(bar - 1) % 4]!;
      line.forEach((n, i) => {
        if (n === null) return;
        const at = t0 + i * eighth;
        let len = eighth;
        for (let j = i + 1; j < line.length && line[j] === null; j++) len += eighth;
        melody = mixInto(melody, mallet(midi(key + 12 + n), Math.min(len * 1.6, 900), 0.7), samples(at));
        if (i === 0 && bar % 4 === 0) melody = mixInto(melody, bell(midi(key + 24 + n), 700, 0.25), samples(at));
      });
    }
    // Drums: soft kick on 1 and 3, shaker on eighths, a light snare on 2 and 4.
    for (let e = 0; e < 8; e++) {
      const at = samples(t0 + e * eighth);
      if (e % 4 === 0) drums = mixInto(drums, tone(110, 140, { toHz: 45, attackMs: 1, decayMs: 50, releaseMs: 20, gain: 0.9 }), at);
      if (e % 4 === 2) drums = mixInto(drums, highpass(lowpass(noise(90, bar * 8 + e, 0.5), 5000), 1200).map((v, i) => v * Math.exp(-i / samples(25))), at);
      drums = mixInto(drums, highpass(noise(30, 999 + bar * 8 + e, 0.07 * (e % 2 ? 1 : 0.6)), 6000).map((v, i) => v * Math.exp(-i / samples(8))), at);
    }
  }
  const n = samples(totalMs);
  const mix = new Float32Array(n);
  for (let i = 0; i < n; i++) mix[i] = melody[i]! * 0.55 + bass[i]! * 0.5 + chords[i]! * 0.45 + drums[i]! * 0.35;
  return normalize(fade(softLimit(room(mix, 0.12, 0).subarray(0, n).slice(), 1.2), 300, Math.min(1500, totalMs / 4)), musicPeakDb);
}

export async function makeMusic(recipe: MusicRecipe): Promise<Buffer> {
  if (!(recipe.seconds > 0)) throw new Error('Music needs a length in seconds');
  return encodeLevelled(musicSamples(recipe), sampleRate, targetLufs.music, (x) => encodeMp3(x, sampleRate, 96));
}
