/**
 * Even levels: every sound file is measured with the bundled ffmpeg's EBU R128 meter
 * (integrated loudness and true peak) and brought to the level of its kind, so that the app's
 * mix only has to duck and limit. The same meter checks every file the studio writes.
 */
import { spawn } from 'node:child_process';
import type { Recipe } from '../recipe';
import { ffmpegPath } from './audio';

/** What a file is, for its level: a voice, an effect under a voice, music under a voice. */
export type LevelKind = 'speech' | 'effect' | 'music';

/** The level a recipe's file is held to: anything that speaks is a voice; none for pictures. */
export function levelKind(recipe: Recipe): LevelKind | undefined {
  switch (recipe.kind) {
    case 'speech':
    case 'video':
      return 'speech';
    case 'sound':
      return recipe.say ? 'speech' : 'effect';
    case 'music':
      return 'music';
    default:
      return undefined;
  }
}

/** Integrated loudness each kind is made at, in LUFS. */
export const targetLufs: Record<LevelKind, number> = { speech: -18, effect: -20, music: -20.5 };
/** What the check accepts: speech at −18 ± 1; effects and music within 3 LU under the voice. */
export const allowedLufs: Record<LevelKind, readonly [number, number]> = { speech: [-19, -17], effect: [-21, -18], music: [-21, -18] };
/** The loudest true peak any file may reach, in dBTP. */
export const maxTruePeakDb = -1;

export interface Loudness {
  /** EBU R128 integrated loudness, LUFS. */
  integrated: number;
  /** True peak (4× oversampled), dBTP. */
  truePeak: number;
}

/**
 * Sounds shorter than one 400 ms measuring block are measured as if padded with silence to one
 * block: a click's loudness is the loudness of the block that holds it.
 */
const shortestMs = 500;

function meter(args: string[], input?: Buffer): Promise<Loudness> {
  return new Promise((resolve, reject) => {
    const p = spawn(ffmpegPath(), ['-hide_banner', '-nostdin', '-loglevel', 'info', ...args], { stdio: ['pipe', 'ignore', 'pipe'] });
    let err = '';
    p.stderr.on('data', (d: Buffer) => (err += d.toString()));
    p.on('error', reject);
    p.stdin.on('error', () => {});
    p.on('close', (code) => {
      const summary = err.slice(err.lastIndexOf('Summary:'));
      const i = /I:\s+(-?[\d.]+|-inf) LUFS/.exec(summary);
      const tp = /Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(summary);
      if (code !== 0 || !i || !tp) return reject(new Error(`ffmpeg could not measure loudness (${code}): ${err.slice(-600)}`));
      const num = (s: string) => (s === '-inf' ? -Infinity : Number(s));
      resolve({ integrated: num(i[1]!), truePeak: num(tp[1]!) });
    });
    if (input) p.stdin.end(input);
    else p.stdin.end();
  });
}

const filter = (rate: number) => `apad=whole_len=${Math.round((shortestMs / 1000) * rate)},ebur128=peak=true:framelog=verbose`;

/** Measures mono samples. */
export function measureSamples(samples: Float32Array, rate: number): Promise<Loudness> {
  const pcm = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  return meter(['-f', 'f32le', '-ar', String(rate), '-ac', '1', '-i', 'pipe:0', '-af', filter(rate), '-f', 'null', '-'], pcm);
}

/** Measures encoded audio (an MP3) given as bytes. */
export function measureBytes(bytes: Buffer): Promise<Loudness> {
  return meter(['-i', 'pipe:0', '-af', `aresample=48000,${filter(48_000)}`, '-f', 'null', '-'], bytes);
}

/** Measures the (first) audio track of a sound or video file. */
export function measureFile(file: string): Promise<Loudness> {
  // Resampled first, so that a short file is padded by the same length whatever its rate.
  return meter(['-i', file, '-vn', '-af', `aresample=48000,${filter(48_000)}`, '-f', 'null', '-']);
}

const dbToGain = (db: number) => Math.pow(10, db / 20);

/**
 * A look-ahead peak limiter: the gain falls smoothly before each peak that would pass `ceiling`
 * (linear) and recovers over `releaseMs`. The output never passes the ceiling, sample by sample.
 */
export function limit(s: Float32Array, rate: number, ceiling: number, lookMs = 3, releaseMs = 80): Float32Array {
  const n = s.length;
  const look = Math.max(1, Math.round((lookMs / 1000) * rate));
  const need = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const a = Math.abs(s[i]!);
    need[i] = a > ceiling ? ceiling / a : 1;
  }
  // Hold each need from `look` samples before its peak (a sliding minimum, by a monotonic queue).
  const held = new Float32Array(n);
  const q = new Int32Array(n + look + 1);
  let head = 0;
  let tail = 0;
  for (let i = 0, j = 0; i < n; i++) {
    for (; j < Math.min(n, i + look + 1); j++) {
      while (tail > head && need[q[tail - 1]!]! >= need[j]!) tail--;
      q[tail++] = j;
    }
    while (q[head]! < i) head++;
    held[i] = need[q[head]!]!;
  }
  // Instant fall, slow rise.
  const rise = 1 - Math.exp(-1 / ((releaseMs / 1000) * rate));
  let g = 1;
  for (let i = 0; i < n; i++) {
    g = Math.min(held[i]!, g + (1 - g) * rise);
    held[i] = g;
  }
  // A moving average over the look-ahead smooths the fall. Every gain it averages was held from
  // a window that holds this sample, so it stays at or under this sample's need.
  const out = new Float32Array(n);
  let sum = 0;
  for (let i = 0; i < n; i++) {
    sum += held[i]!;
    if (i >= look) sum -= held[i - look]!;
    out[i] = s[i]! * (sum / Math.min(i + 1, look));
  }
  return out;
}

export interface Levelled {
  samples: Float32Array;
  loudness: Loudness;
}

/**
 * Brings mono samples to `lufs` with their true peak at most `ceilingDb`: a gain, then the limiter
 * where peaks would pass the ceiling, measured again and corrected until both hold.
 */
export async function levelTo(samples: Float32Array, rate: number, lufs: number, ceilingDb = maxTruePeakDb - 0.8): Promise<Levelled> {
  let m = await measureSamples(samples, rate);
  if (!Number.isFinite(m.integrated)) throw new Error('Cannot level a silent sound');
  let gainDb = lufs - m.integrated;
  let sampleCeilingDb = ceilingDb;
  let out = samples;
  for (let round = 0; round < 6; round++) {
    const g = dbToGain(gainDb);
    out = new Float32Array(samples.length);
    for (let i = 0; i < out.length; i++) out[i] = samples[i]! * g;
    out = limit(out, rate, dbToGain(sampleCeilingDb));
    m = await measureSamples(out, rate);
    const off = lufs - m.integrated;
    const over = m.truePeak - ceilingDb;
    if (Math.abs(off) <= 0.15 && over <= 0) return { samples: out, loudness: m };
    // Too quiet after limiting: more gain; a true peak between samples above the ceiling: a lower sample ceiling.
    gainDb += off;
    if (over > 0) sampleCeilingDb -= over + 0.1;
  }
  return { samples: out, loudness: m };
}

/**
 * Levels samples and encodes them, measuring what is encoded: the encoder shifts loudness and
 * true peak a little, so the gain and the limiter's ceiling are corrected until the file itself
 * is at `lufs` (± 0.2) and under the peak limit.
 */
export async function encodeLevelled(samples: Float32Array, rate: number, lufs: number, encode: (s: Float32Array) => Promise<Buffer>): Promise<Buffer> {
  const raw = await measureSamples(samples, rate);
  if (!Number.isFinite(raw.integrated)) throw new Error('Cannot level a silent sound');
  let gainDb = lufs - raw.integrated;
  let ceilingDb = maxTruePeakDb - 0.6;
  let bytes: Buffer = Buffer.alloc(0);
  for (let round = 0; round < 5; round++) {
    const g = dbToGain(gainDb);
    const x = new Float32Array(samples.length);
    for (let i = 0; i < x.length; i++) x[i] = samples[i]! * g;
    bytes = await encode(limit(x, rate, dbToGain(ceilingDb)));
    const m = await measureBytes(bytes);
    const off = lufs - m.integrated;
    const over = m.truePeak - (maxTruePeakDb - 0.1);
    if (Math.abs(off) <= 0.2 && over <= 0) break;
    gainDb += off;
    if (over > 0) ceilingDb -= over + 0.1;
  }
  // Whatever is left out of range, the check of the written file names.
  return bytes;
}

/** Why a made file's level is out of range, or nothing when it is good. */
export function levelFault(kind: LevelKind, m: Loudness): string | undefined {
  const [lo, hi] = allowedLufs[kind];
  const faults: string[] = [];
  if (!(m.integrated >= lo && m.integrated <= hi)) faults.push(`loudness ${m.integrated.toFixed(1)} LUFS is outside ${lo}…${hi} LUFS for ${kind}`);
  if (!(m.truePeak <= maxTruePeakDb)) faults.push(`true peak ${m.truePeak.toFixed(1)} dBTP is above ${maxTruePeakDb} dBTP`);
  return faults.length ? faults.join('; ') : undefined;
}

/** Measures a written file and throws, naming it, when its level is out of range. */
export async function checkLevel(name: string, file: string, kind: LevelKind): Promise<Loudness> {
  const m = await measureFile(file);
  const fault = levelFault(kind, m);
  if (fault) throw new Error(`"${name}": ${fault}`);
  return m;
}
