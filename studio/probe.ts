/** What the bundled ffmpeg tells about a sound or video file (ffprobe is not bundled). */
import { spawn } from 'node:child_process';
import { ffmpegPath } from './make/audio';

export interface Probe {
  format: string;
  durationS: number;
  video?: { codec: string; profile: string; pixelFormat: string; width: number; height: number };
  audio?: { codec: string; rateHz: number };
  /** Decoded frames of the video stream. */
  frames?: number;
  /** Loudest sample of the audio, in dB below full scale. */
  maxVolumeDb?: number;
}

function run(args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const p = spawn(ffmpegPath(), ['-hide_banner', '-nostdin', ...args], { stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    p.stderr.on('data', (d: Buffer) => (err += d.toString()));
    p.on('error', reject);
    p.on('close', () => resolve(err));
  });
}

/** Decodes the whole file: streams, duration, frames and loudness. */
export async function probe(file: string): Promise<Probe> {
  const out = await run(['-i', file, '-af', 'volumedetect', '-f', 'null', '-']);
  const format = /Input #0, ([^,\s]+)/.exec(out)?.[1] ?? '';
  const d = /Duration: (\d+):(\d+):([\d.]+)/.exec(out);
  const durationS = d ? Number(d[1]) * 3600 + Number(d[2]) * 60 + Number(d[3]) : 0;
  const p: Probe = { format, durationS };
  const v = /Stream #0:\d+[^:]*: Video: (\w+)(?: \(([^)]+)\))?[^,]*, (\w+)[^,]*(?:\([^)]*\))?, (\d+)x(\d+)/.exec(out);
  if (v) p.video = { codec: v[1]!, profile: v[2] ?? '', pixelFormat: v[3]!, width: Number(v[4]), height: Number(v[5]) };
  const a = /Stream #0:\d+[^:]*: Audio: (\w+)[^,]*, (\d+) Hz/.exec(out);
  if (a) p.audio = { codec: a[1]!, rateHz: Number(a[2]) };
  const frames = [...out.matchAll(/frame=\s*(\d+)/g)].pop();
  if (frames) p.frames = Number(frames[1]);
  const vol = /max_volume: (-?[\d.]+|-inf) dB/.exec(out);
  if (vol) p.maxVolumeDb = vol[1] === '-inf' ? -Infinity : Number(vol[1]);
  return p;
}
