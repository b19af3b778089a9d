/** Speech in Latin-American Spanish by espeak-ng (its WebAssembly build), with word timings. */
import createModule, { type ESpeakWorker } from '@echogarden/espeak-ng-emscripten';
import type { SpeechRecipe } from '../recipe';
import { encodeMp3, normalize } from './audio';

/** espeak-ng's output rate. */
export const speechRate = 22_050;
export const voice = 'es-419+f3';
/** Slower than espeak's 175 words per minute: clear for small children. */
export const defaultWpm = 140;
export const defaultPitch = 58;
/** Silence before and after speech, so a cue never starts or ends abruptly. */
const leadMs = 60;
const tailMs = 180;

export interface SpokenWord {
  /** Index of the word's first character in the text, and its length. */
  start: number;
  length: number;
  /** When the voice starts it, in ms from the start of the returned samples. */
  atMs: number;
}

export interface Speech {
  /** The text as spoken (spaces tidied); word positions point into it. */
  text: string;
  samples: Float32Array;
  rate: number;
  words: SpokenWord[];
}

/**
 * A fresh engine for every utterance, with the clock pinned while it starts and speaks:
 * espeak-ng seeds its random numbers (breath noise of the voice) from the time and moves them
 * on with every utterance, and the same text must always give the same file.
 */
function withEngine<T>(use: (w: ESpeakWorker) => T): Promise<T> {
  // One at a time: the pinned clock must not be seen by another utterance starting meanwhile.
  const run = queue.then(() => engineRun(use));
  queue = run.catch(() => undefined);
  return run;
}
let queue: Promise<unknown> = Promise.resolve();

async function engineRun<T>(use: (w: ESpeakWorker) => T): Promise<T> {
  const realNow = Date.now;
  Date.now = () => 0;
  try {
    const m = await createModule();
    const w = new m.eSpeakNGWorker();
    try {
      return use(w);
    } finally {
      w.delete?.();
    }
  } finally {
    Date.now = realNow;
  }
}

/** Speaks `text`; the samples are trimmed of silence, padded a little and normalised. */
export async function speak(text: string, opts: { rate?: number; pitch?: number } = {}): Promise<Speech> {
  const clean = text.replace(/\s+/g, ' ').trim();
  if (!clean) throw new Error('Speech needs some text');
  const chunks: Int16Array[] = [];
  const words: SpokenWord[] = [];
  await withEngine((w) => {
    if (w.set_voice(voice) !== 0) throw new Error(`espeak-ng has no voice ${voice}`);
    w.set_rate(opts.rate ?? defaultWpm);
    w.set_pitch(opts.pitch ?? defaultPitch);
    w.synthesize(clean, (samples, events) => {
      chunks.push(samples.slice());
      for (const e of events) {
        // Positions are 1-based; audio positions are in ms.
        if (e.type === 'word') words.push({ start: e.text_position - 1, length: e.word_length, atMs: e.audio_position });
      }
    });
  });
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const raw = new Float32Array(total);
  let at = 0;
  for (const c of chunks) {
    for (let i = 0; i < c.length; i++) raw[at + i] = c[i]! / 32768;
    at += c.length;
  }
  // Trim silence at both ends, then pad by fixed amounts.
  const threshold = 0.004;
  let first = 0;
  while (first < raw.length && Math.abs(raw[first]!) < threshold) first++;
  let last = raw.length - 1;
  while (last > first && Math.abs(raw[last]!) < threshold) last--;
  if (first >= raw.length) throw new Error(`espeak-ng said nothing for "${clean}"`);
  const lead = Math.round((leadMs / 1000) * speechRate);
  const tail = Math.round((tailMs / 1000) * speechRate);
  const out = new Float32Array(lead + (last - first + 1) + tail);
  out.set(raw.subarray(first, last + 1), lead);
  fadeEdges(out, lead, lead + (last - first + 1));
  const shiftMs = (first / speechRate) * 1000 - leadMs;
  return {
    text: clean,
    samples: normalize(out, -2),
    rate: speechRate,
    words: words.map((wd) => ({ ...wd, atMs: Math.max(0, wd.atMs - shiftMs) })),
  };
}

/** Short fades where the kept speech begins and ends, so trimming leaves no click. */
function fadeEdges(s: Float32Array, from: number, to: number): void {
  const n = Math.min(64, Math.floor((to - from) / 4));
  for (let i = 0; i < n; i++) {
    const k = i / n;
    s[from + i] = s[from + i]! * k;
    s[to - 1 - i] = s[to - 1 - i]! * k;
  }
}

export async function makeSpeech(recipe: SpeechRecipe): Promise<Buffer> {
  const s = await speak(recipe.text, recipe);
  return encodeMp3(s.samples, s.rate, 48);
}
