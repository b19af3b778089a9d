/** Sound effects synthesized in code, optionally followed by speech. */
import type { SoundEffect, SoundRecipe } from '../recipe';
import { encodeMp3, mixInto, normalize, peakDb, sampleRate, upsample2 } from './audio';
import { encodeLevelled, levelTo, targetLufs } from './loudness';
import { speak } from './speech';
import { bandpass, bell, highpass, lowpass, mallet, midi, noise, rng, room, samples, softLimit, tone } from './synth';

type Maker = () => Float32Array;

/** Places notes: [start ms, buffer, gain]. */
function arrange(parts: [number, Float32Array, number?][]): Float32Array {
  let out: Float32Array = new Float32Array(0);
  for (const [at, s, g] of parts) out = mixInto(out, s, samples(at), g ?? 1);
  return out;
}

const effects: Record<SoundEffect, Maker> = {
  // A soft wooden tock.
  click: () => arrange([
    [0, mallet(midi(84), 90, 0.8)],
    [0, lowpass(highpass(noise(12, 7, 0.5), 1500), 6000)],
  ]),
  // Two bright bells going up: "ding-ding!".
  correct: () => room(arrange([
    [0, bell(midi(84), 700)],
    [110, bell(midi(91), 900)],
    [110, mallet(midi(79), 300, 0.4)],
  ]), 0.15),
  // A friendly "uh-oh": two soft notes going down, never harsh.
  wrong: () => room(arrange([
    [0, tone(midi(67), 220, { wave: 'triangle', attackMs: 10, decayMs: 160, sustain: 0.3, releaseMs: 60, gain: 0.8 })],
    [200, tone(midi(62), 380, { wave: 'triangle', attackMs: 10, decayMs: 250, sustain: 0.2, releaseMs: 120, gain: 0.8, toHz: midi(61), vibrato: 0.3 })],
  ]), 0.12),
  // A crowd clapping: many short noise bursts, swelling then fading.
  applause: () => {
    const r = rng(42);
    const ms = 2600;
    let out: Float32Array = new Float32Array(samples(ms));
    for (let t = 0; t < ms - 60; ) {
      const env = Math.sin((Math.PI * t) / ms) ** 0.6;
      const clap = noise(50, Math.floor(r() * 1e9), 1);
      bandpass(clap, 900 + r() * 1600, 1.2);
      for (let i = 0; i < clap.length; i++) clap[i] = clap[i]! * Math.exp(-i / samples(9 + r() * 6));
      out = mixInto(out, clap, samples(t), (0.4 + r() * 0.6) * env);
      t += 3 + (r() * 8) / Math.max(0.2, env);
    }
    // Claps are all peak; squeeze them so the crowd sounds as loud as the other effects.
    return softLimit(normalize(room(highpass(out, 300), 0.25), 0), 2);
  },
  // A short brass fanfare: da-da-da-daaa.
  fanfare: () => {
    const horn = (n: number, ms: number) => lowpass(tone(midi(n), ms, { wave: 'saw', attackMs: 25, decayMs: 400, sustain: 0.7, releaseMs: 80, vibrato: 0.08, vibratoHz: 5 }), 2600);
    const notes: [number, number, number][] = [
      [0, 72, 150], [160, 72, 150], [320, 72, 150], [480, 77, 900],
    ];
    const parts: [number, Float32Array, number?][] = [];
    for (const [at, n, ms] of notes) {
      parts.push([at, horn(n, ms), 0.5]);
      parts.push([at, horn(n - 5, ms), 0.3]);
    }
    parts.push([480, horn(69, 900), 0.25]);
    parts.push([480, bell(midi(89), 900), 0.3]);
    return room(arrange(parts), 0.2);
  },
  // A rising run of mallet notes: "let's go!".
  start: () => {
    const run: [number, Float32Array, number?][] = [60, 64, 67, 72, 76, 79, 84].map((n, i) => [i * 60, mallet(midi(n), 400, 0.7)]);
    run.push([420, bell(midi(84), 800), 0.7]);
    return room(arrange(run), 0.2);
  },
  // A sparkle of bells.
  chime: () => room(arrange([88, 84, 91, 96, 91].map((n, i) => [i * 90, bell(midi(n), 1000), 0.6] as [number, Float32Array, number])), 0.3),
  // A bubble pop.
  pop: () => arrange([
    [0, tone(900, 70, { wave: 'sine', toHz: 260, attackMs: 1, decayMs: 30, releaseMs: 10 })],
    [0, lowpass(noise(15, 3, 0.25), 3000)],
  ]),
};

/** The samples of an effect at 44.1 kHz, normalised. */
export function effectSamples(effect: SoundEffect): Float32Array {
  const make = effects[effect];
  if (!make) throw new Error(`Unknown sound effect "${effect}"`);
  // A little below the common peak: noisy effects overshoot it once encoded.
  return normalize(softLimit(make(), 1.1), peakDb - 1);
}

/** How far into the effect the speech of `say` starts. */
const sayAfterMs: Record<SoundEffect, number> = {
  click: 80, correct: 450, wrong: 480, applause: 500, fanfare: 1000, start: 600, chime: 500, pop: 80,
};
/** The effect's level under the speech: 8 dB down, so the words stand out. */
const underSpeech = Math.pow(10, -8 / 20);
/** Each effect's loudness: a little under the voice; the "uh-oh" never louder than the bells. */
export const effectLufs = (effect: SoundEffect): number => targetLufs.effect - (effect === 'wrong' ? 0.7 : 0);

export async function makeSound(recipe: SoundRecipe): Promise<Buffer> {
  const encode = (x: Float32Array) => encodeMp3(x, sampleRate, 96);
  const effect = effectSamples(recipe.effect);
  if (!recipe.say) return encodeLevelled(effect, sampleRate, effectLufs(recipe.effect), encode);
  // The effect at its own level, the voice at the voice's, then the two together as a voice cue.
  const [fx, s] = await Promise.all([levelTo(effect, sampleRate, effectLufs(recipe.effect)), speak(recipe.say)]);
  const voice = (await levelTo(upsample2(s.samples), sampleRate, targetLufs.speech)).samples;
  const at = Math.min(fx.samples.length, samples(sayAfterMs[recipe.effect]));
  const ducked = new Float32Array(fx.samples);
  // A 30 ms slope down to the ducked level as the voice comes in.
  const slope = samples(30);
  for (let i = Math.max(0, at - slope); i < ducked.length; i++) ducked[i] = ducked[i]! * (i >= at ? underSpeech : 1 - ((1 - underSpeech) * (i - at + slope)) / slope);
  return encodeLevelled(mixInto(ducked, voice, at), sampleRate, targetLufs.speech, encode);
}
