/** Small synthesis kit for effects and music: voices, envelopes, filters, a room. All deterministic. */
import { sampleRate as SR } from './audio';

export const SR_HZ = SR;
const TAU = Math.PI * 2;

/** Seeded random numbers (mulberry32). */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Frequency of a MIDI note (69 = A4 = 440 Hz). */
export const midi = (n: number) => 440 * Math.pow(2, (n - 69) / 12);
export const samples = (ms: number) => Math.max(1, Math.round((ms / 1000) * SR));

export interface Envelope {
  attackMs?: number;
  /** Exponential decay time constant after the attack, in ms (omitted: no decay). */
  decayMs?: number;
  /** Level the decay settles at (0..1). */
  sustain?: number;
  /** Fade at the very end, in ms. */
  releaseMs?: number;
}

/** Applies an attack / exponential decay / release envelope in place. */
export function envelope(s: Float32Array, e: Envelope): Float32Array {
  const a = samples(e.attackMs ?? 5);
  const r = samples(e.releaseMs ?? 20);
  const sus = e.sustain ?? 0;
  const d = e.decayMs ? samples(e.decayMs) : 0;
  for (let i = 0; i < s.length; i++) {
    let g = i < a ? i / a : 1;
    if (d && i >= a) g = sus + (1 - sus) * Math.exp(-(i - a) / d);
    const fromEnd = s.length - 1 - i;
    if (fromEnd < r) g *= fromEnd / r;
    s[i] = s[i]! * g;
  }
  return s;
}

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'soft-square';

function wave(w: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (w) {
    case 'sine':
      return Math.sin(TAU * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 1 : -1;
    case 'soft-square':
      return Math.tanh(3 * Math.sin(TAU * p)) * 0.8;
    case 'saw':
      return 2 * p - 1;
  }
}

export interface ToneOptions extends Envelope {
  wave?: Wave;
  gain?: number;
  /** Frequency at the end, for glides (exponential). */
  toHz?: number;
  /** Vibrato depth in semitones and rate in Hz. */
  vibrato?: number;
  vibratoHz?: number;
}

/** One oscillator note. */
export function tone(hz: number, ms: number, o: ToneOptions = {}): Float32Array {
  const n = samples(ms);
  const s = new Float32Array(n);
  const w = o.wave ?? 'sine';
  const gain = o.gain ?? 1;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    let f = o.toHz ? hz * Math.pow(o.toHz / hz, t) : hz;
    if (o.vibrato) f *= Math.pow(2, (o.vibrato * Math.sin((TAU * (o.vibratoHz ?? 5.5) * i) / SR)) / 12);
    phase += f / SR;
    s[i] = wave(w, phase) * gain;
  }
  return envelope(s, o);
}

/** A bell: a few inharmonic partials, each fading at its own speed. */
export function bell(hz: number, ms: number, gain = 1): Float32Array {
  const partials = [
    [1, 1, 1],
    [2.0, 0.5, 0.6],
    [3.01, 0.25, 0.4],
    [4.17, 0.15, 0.25],
    [5.43, 0.08, 0.18],
  ] as const;
  const n = samples(ms);
  const s = new Float32Array(n);
  for (const [ratio, amp, life] of partials) {
    const f = hz * ratio;
    if (f > SR / 2.2) continue;
    const tau = (ms / 1000) * life * SR * 0.35;
    for (let i = 0; i < n; i++) s[i] = s[i]! + Math.sin((TAU * f * i) / SR) * amp * Math.exp(-i / tau);
  }
  return envelope(s, { attackMs: 2, releaseMs: 30 }).map((v) => v * gain * 0.45);
}

/** A marimba-like mallet note (sine with a woody overtone, fast decay). */
export function mallet(hz: number, ms: number, gain = 1): Float32Array {
  const n = samples(ms);
  const s = new Float32Array(n);
  const tau = Math.min(ms / 1000, 0.35) * SR * 0.5;
  for (let i = 0; i < n; i++) {
    const e = Math.exp(-i / tau);
    s[i] = (Math.sin((TAU * hz * i) / SR) * 0.8 + Math.sin((TAU * hz * 4 * i) / SR) * 0.18 * Math.exp(-i / (tau * 0.15))) * e * gain;
  }
  return envelope(s, { attackMs: 2, releaseMs: 15 });
}

/** A plucked string (Karplus-Strong), bright and short. */
export function pluck(hz: number, ms: number, seed: number, gain = 1, damping = 0.996): Float32Array {
  const n = samples(ms);
  const s = new Float32Array(n);
  const period = Math.max(2, Math.round(SR / hz));
  const buf = new Float32Array(period);
  const r = rng(seed);
  for (let i = 0; i < period; i++) buf[i] = r() * 2 - 1;
  let idx = 0;
  for (let i = 0; i < n; i++) {
    const next = (idx + 1) % period;
    const v = buf[idx]!;
    buf[idx] = ((v + buf[next]!) / 2) * damping;
    s[i] = v * gain;
    idx = next;
  }
  return envelope(lowpass(s, Math.min(8000, hz * 8)), { attackMs: 1, releaseMs: 20 });
}

/** White noise from a seed. */
export function noise(ms: number, seed: number, gain = 1): Float32Array {
  const r = rng(seed);
  const s = new Float32Array(samples(ms));
  for (let i = 0; i < s.length; i++) s[i] = (r() * 2 - 1) * gain;
  return s;
}

/** Biquad filter in place (RBJ cookbook). */
export function biquad(s: Float32Array, type: 'lowpass' | 'highpass' | 'bandpass', hz: number, q = 0.707): Float32Array {
  const w0 = (TAU * Math.min(hz, SR / 2.1)) / SR;
  const alpha = Math.sin(w0) / (2 * q);
  const cos = Math.cos(w0);
  let b0: number, b1: number, b2: number;
  if (type === 'lowpass') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (type === 'highpass') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else [b0, b1, b2] = [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < s.length; i++) {
    const x = s[i]!;
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    s[i] = y;
  }
  return s;
}
export const lowpass = (s: Float32Array, hz: number, q?: number) => biquad(s, 'lowpass', hz, q);
export const highpass = (s: Float32Array, hz: number, q?: number) => biquad(s, 'highpass', hz, q);
export const bandpass = (s: Float32Array, hz: number, q?: number) => biquad(s, 'bandpass', hz, q);

/** A small bright room (Schroeder reverb): comb filters into all-passes, mixed under the dry sound. */
export function room(s: Float32Array, wet = 0.18, tailMs = 600): Float32Array {
  const out = new Float32Array(s.length + samples(tailMs));
  out.set(s);
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round((d * SR) / 44100));
  const acc = new Float32Array(out.length);
  for (const d of combs) {
    const buf = new Float32Array(d);
    let idx = 0;
    let lp = 0;
    for (let i = 0; i < out.length; i++) {
      const y = buf[idx]!;
      lp = y * 0.7 + lp * 0.3;
      buf[idx] = out[i]! + lp * 0.78;
      acc[i] = acc[i]! + y;
      idx = (idx + 1) % d;
    }
  }
  for (const d of [556, 441, 341].map((x) => Math.round((x * SR) / 44100))) {
    const buf = new Float32Array(d);
    let idx = 0;
    for (let i = 0; i < acc.length; i++) {
      const b = buf[idx]!;
      const x = acc[i]!;
      buf[idx] = x + b * 0.5;
      acc[i] = b - x * 0.5;
      idx = (idx + 1) % d;
    }
  }
  for (let i = 0; i < out.length; i++) out[i] = out[i]! + (acc[i]! * wet) / combs.length;
  return out;
}

/** Gentle saturation that keeps peaks under 1 without hard clipping. */
export function softLimit(s: Float32Array, drive = 1): Float32Array {
  for (let i = 0; i < s.length; i++) s[i] = Math.tanh(s[i]! * drive) / Math.tanh(drive);
  return s;
}

/** Fades in over `inMs` and out over `outMs`. */
export function fade(s: Float32Array, inMs: number, outMs: number): Float32Array {
  const a = samples(inMs);
  const b = samples(outMs);
  for (let i = 0; i < s.length; i++) {
    let g = 1;
    if (i < a) g = i / a;
    const fromEnd = s.length - 1 - i;
    if (fromEnd < b) g *= Math.pow(fromEnd / b, 1.5);
    s[i] = s[i]! * g;
  }
  return s;
}
