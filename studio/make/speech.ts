/** Speech in Latin-American Spanish by espeak-ng (its WebAssembly build), with word timings. */
import createModule, { type ESpeakWorker } from '@echogarden/espeak-ng-emscripten';
import type { SpeechRecipe } from '../recipe';
import { encodeMp3, normalize } from './audio';
import { encodeLevelled, targetLufs } from './loudness';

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

interface Engine {
  worker: ESpeakWorker;
  heap: () => Uint8Array;
  /** The engine's whole memory right after it started. */
  start: Uint8Array;
}

let engine: Promise<Engine> | undefined;
/** The longest text one utterance may have, in UTF-8 bytes. */
const maxTextBytes = 32_000;

/**
 * espeak-ng seeds its random numbers (the breath noise of the voice) from the clock and moves
 * them on with every utterance, yet the same text must always give the same file. So the engine
 * starts once per thread with the clock pinned, its memory is kept, and every utterance begins
 * from that memory.
 */
function startEngine(): Promise<Engine> {
  engine ??= (async () => {
    const realNow = Date.now;
    Date.now = () => 0;
    try {
      const m = (await createModule()) as Awaited<ReturnType<typeof createModule>> & { HEAPU8: Uint8Array };
      const worker = new m.eSpeakNGWorker();
      // The bindings copy each text into a buffer they keep and grow on the JavaScript side;
      // grown to full size before the memory is kept, it never moves afterwards.
      worker.set_voice('x'.repeat(maxTextBytes));
      worker.set_voice('x'.repeat(maxTextBytes));
      if (worker.set_voice(voice) !== 0) throw new Error(`espeak-ng has no voice ${voice}`);
      return { worker, heap: () => m.HEAPU8, start: m.HEAPU8.slice() };
    } finally {
      Date.now = realNow;
    }
  })();
  return engine;
}

/** Speaks `text`; the samples are trimmed of silence, padded a little and normalised. */
export async function speak(text: string, opts: { rate?: number; pitch?: number } = {}): Promise<Speech> {
  const clean = text.replace(/\s+/g, ' ').trim();
  if (!clean) throw new Error('Speech needs some text');
  if (Buffer.byteLength(clean) > maxTextBytes - 64) throw new Error(`Speech text too long (${clean.length} characters): split it`);
  const chunks: Int16Array[] = [];
  const words: SpokenWord[] = [];
  const e = await startEngine();
  const realNow = Date.now;
  Date.now = () => 0;
  try {
    // Memory that grew since the start was zero then: make it so again.
    const heap = e.heap();
    heap.set(e.start);
    if (heap.length > e.start.length) heap.fill(0, e.start.length);
    const w = e.worker;
    w.set_rate(opts.rate ?? defaultWpm);
    w.set_pitch(opts.pitch ?? defaultPitch);
    w.synthesize(clean, (samples, events) => {
      chunks.push(samples.slice());
      for (const ev of events) {
        // Positions are 1-based; audio positions are in ms.
        if (ev.type === 'word') words.push({ start: ev.text_position - 1, length: ev.word_length, atMs: ev.audio_position });
      }
    });
  } finally {
    Date.now = realNow;
  }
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
  return encodeLevelled(s.samples, s.rate, targetLufs.speech, (x) => encodeMp3(x, s.rate, 48));
}
