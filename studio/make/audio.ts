/** Sample buffers and their encoding by the bundled ffmpeg. */
import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';
import { spawn } from 'node:child_process';
import { accessSync, chmodSync, constants, statSync } from 'node:fs';

/** The sample rate of effects, music and mixes. */
export const sampleRate = 44_100;
/** Peak level of every sound file: loud and clear, never clipping. */
export const peakDb = -1.5;

/** The bundled ffmpeg, made runnable (npm may skip the package's own chmod). */
export function ffmpegPath(): string {
  const path = ffmpegInstaller.path;
  try {
    accessSync(path, constants.X_OK);
  } catch {
    chmodSync(path, statSync(path).mode | 0o111);
  }
  return path;
}

/** Runs ffmpeg with `input` on stdin; resolves with stdout. */
export function ffmpeg(args: string[], input?: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const p = spawn(ffmpegPath(), ['-hide_banner', '-loglevel', 'error', '-nostdin', ...args], { stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    p.stdout.on('data', (d: Buffer) => out.push(d));
    p.stderr.on('data', (d: Buffer) => err.push(d));
    p.on('error', reject);
    p.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`ffmpeg failed (${code}): ${Buffer.concat(err).toString().slice(0, 2000)}`));
    });
    p.stdin.on('error', () => {}); // ffmpeg may close stdin early on failure; the close event reports it
    if (input) p.stdin.end(input);
    else p.stdin.end();
  });
}

/** Float samples to 16-bit little-endian PCM. */
export function toPcm16(samples: Float32Array): Buffer {
  const buf = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]!));
    buf.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  return buf;
}

/** Scales so the loudest sample sits at `peakDb` (silence stays silence). */
export function normalize(samples: Float32Array, db = peakDb): Float32Array {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  if (peak < 1e-6) return samples;
  const k = Math.pow(10, db / 20) / peak;
  for (let i = 0; i < samples.length; i++) samples[i] = samples[i]! * k;
  return samples;
}

/** Mono MP3, bit-exact (the same samples always give the same file). */
export function encodeMp3(samples: Float32Array, rate = sampleRate, kbps = 64): Promise<Buffer> {
  return ffmpeg(
    ['-f', 's16le', '-ar', String(rate), '-ac', '1', '-i', 'pipe:0', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact',
      '-codec:a', 'libmp3lame', '-b:a', `${kbps}k`, '-f', 'mp3', 'pipe:1'],
    toPcm16(samples),
  );
}

/** Doubles the sample rate (22,050 Hz speech into 44,100 Hz mixes) by interpolation. */
export function upsample2(s: Float32Array): Float32Array {
  const out = new Float32Array(s.length * 2);
  for (let i = 0; i < s.length; i++) {
    const a = s[i]!;
    const b = i + 1 < s.length ? s[i + 1]! : a;
    out[2 * i] = a;
    out[2 * i + 1] = (a + b) / 2;
  }
  return out;
}

/** Joins buffers end to end. */
export function concat(parts: Float32Array[]): Float32Array {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function silence(ms: number, rate = sampleRate): Float32Array {
  return new Float32Array(Math.round((ms / 1000) * rate));
}

/** Adds `src` into `dst` from sample `at`, scaled by `gain` (dst grows if needed). */
export function mixInto(dst: Float32Array, src: Float32Array, at: number, gain = 1): Float32Array {
  const need = at + src.length;
  const out = need > dst.length ? concatGrow(dst, need) : dst;
  for (let i = 0; i < src.length; i++) out[at + i] = out[at + i]! + src[i]! * gain;
  return out;
}

function concatGrow(s: Float32Array, n: number): Float32Array {
  const out = new Float32Array(n);
  out.set(s);
  return out;
}
