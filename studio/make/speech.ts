/** Speech in Latin-American Spanish by espeak-ng (its WebAssembly build), with word timings. */
import createModule, { type ESpeakWorker } from '@echogarden/espeak-ng-emscripten';
import type { SpeechRecipe } from '../recipe';
import { concat, encodeMp3, normalize } from './audio';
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
  /** What the voice said, sound by sound. */
  phonemes: SpokenPhoneme[];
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

/** A sound the voice made, as espeak-ng reports it. */
export interface SpokenPhoneme {
  /** IPA, with stress marks ("ˈa", "s", "tʃ"); "" for the pauses and the end. */
  phoneme: string;
  atMs: number;
}

/**
 * Letters repeated three times or more in the text ("sss", "mmm") are a sound held, as children's
 * books write it: spoken as the held phoneme, not spelt out letter by letter.
 */
const writtenHeld: Record<string, string> = { s: 's:s:s:', m: 'm:m:m:', f: 'f:f:f:', z: 's:s:s:', j: 'x:x:x:' };

/** The text as the engine reads it, with a map from its positions back to the text's. */
function engineText(clean: string): { text: string; from: (i: number) => { start: number; length?: number } } {
  let text = '';
  const spans: { at: number; len: number; start: number; length: number }[] = [];
  let last = 0;
  for (const m of clean.matchAll(/(?<![\p{L}[])([smfzj])\1{2,}(?![\p{L}\]])/giu)) {
    text += clean.slice(last, m.index);
    const said = `[[${writtenHeld[m[1]!.toLowerCase()]!}]]`;
    spans.push({ at: text.length, len: said.length, start: m.index!, length: m[0].length });
    text += said;
    last = m.index! + m[0].length;
  }
  text += clean.slice(last);
  const from = (i: number) => {
    let shift = 0;
    for (const sp of spans) {
      if (i < sp.at) break;
      if (i < sp.at + sp.len) return { start: sp.start, length: sp.length };
      shift += sp.len - sp.length;
    }
    return { start: i - shift };
  };
  return { text, from };
}

const vowels = new Set(['a', 'e', 'i', 'o', 'u', 'ɛ', 'ɔ']);
/** Consonants the voice can hold: a run of two or more of one of them is a sound held on purpose. */
const continuants = new Set(['s', 'f', 'x', 'm', 'n', 'ɲ', 'l', 'r', 'ʝ', 'θ', 'j']);
const stops = new Set(['p', 't', 'k', 'b', 'd', 'ɡ', 'g', 'tʃ']);
/** Held sounds sit this far under the vowels around them; a stop's burst a little further. */
const heldUnderVowelsDb = 3;
const burstUnderVowelsDb = 2;
/** What is kept of the neutral vowel that carries a stop's burst ("[[p@]]"). */
const burstVowelMs = 45;
const bare = (p: string) => p.replace(/[ˈˌ]/g, '');

/** Root-mean-square level of samples `from`..`to`, in dB. */
function levelDb(s: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += s[i]! * s[i]!;
  return 10 * Math.log10(sum / Math.max(1, to - from) + 1e-12);
}

/** Multiplies `from`..`to` by `db`, with short slopes at both ends. */
function gainSpan(s: Float32Array, from: number, to: number, db: number): void {
  const k = Math.pow(10, db / 20);
  const slope = Math.min(Math.round(0.012 * speechRate), Math.floor((to - from) / 3));
  for (let i = from; i < to; i++) {
    const edge = Math.min(i - from, to - 1 - i);
    const t = edge >= slope ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * edge) / slope);
    s[i] = s[i]! * (1 + (k - 1) * t);
  }
}

/**
 * espeak-ng holds a consonant when told to ("[[s:s:s:]]") but says fricatives and nasals far
 * under its vowels, and a stop alone is a faint click. So held sounds and stop bursts are lifted
 * to sit just under the vowels of the same utterance, and the neutral vowel that carries a
 * burst ("[[p@]]") is cut short. Returns the spans cut out, in samples.
 */
function clarify(raw: Float32Array, phonemes: SpokenPhoneme[]): [number, number][] {
  const at = (i: number) => Math.min(raw.length, Math.round((phonemes[i]?.atMs ?? (raw.length / speechRate) * 1000) * speechRate / 1000));
  const vowelDbs: number[] = [];
  phonemes.forEach((p, i) => {
    if (vowels.has(bare(p.phoneme)) && at(i + 1) - at(i) > 0.04 * speechRate) vowelDbs.push(levelDb(raw, at(i), at(i + 1)));
  });
  if (vowelDbs.length === 0) return [];
  vowelDbs.sort((a, b) => a - b);
  const vowelDb = vowelDbs[Math.floor(vowelDbs.length / 2)]!;
  const lift = (from: number, to: number, underDb: number) => {
    const db = Math.max(0, Math.min(26, vowelDb - underDb - levelDb(raw, from, to)));
    if (db > 0.5) gainSpan(raw, from, to, db);
  };
  const cuts: [number, number][] = [];
  for (let i = 0; i < phonemes.length; i++) {
    const p = bare(phonemes[i]!.phoneme);
    if (stops.has(p) && bare(phonemes[i + 1]?.phoneme ?? '') === 'ə') {
      const keep = Math.min(at(i + 2), at(i + 1) + Math.round((burstVowelMs / 1000) * speechRate));
      lift(at(i), keep, burstUnderVowelsDb);
      // The kept bit of vowel fades out; the rest goes.
      const fade = Math.round(0.015 * speechRate);
      for (let k = 0; k < fade; k++) raw[keep - fade + k] = raw[keep - fade + k]! * (1 - k / fade);
      if (at(i + 2) > keep) cuts.push([keep, at(i + 2)]);
      i++;
      continue;
    }
    if (!continuants.has(p)) continue;
    let j = i;
    while (j + 1 < phonemes.length && bare(phonemes[j + 1]!.phoneme) === p) j++;
    if (j > i) {
      // A stop just before a held sound ("[[ks:s:]]") is lifted with it.
      const from = i > 0 && stops.has(bare(phonemes[i - 1]!.phoneme)) ? at(i - 1) : at(i);
      lift(from, at(j + 1), heldUnderVowelsDb);
      i = j;
    }
  }
  return cuts;
}

/** Speaks `text`; the samples are trimmed of silence, padded a little and normalised. */
export async function speak(text: string, opts: { rate?: number; pitch?: number } = {}): Promise<Speech> {
  const clean = text.replace(/\s+/g, ' ').trim();
  if (!clean) throw new Error('Speech needs some text');
  if (Buffer.byteLength(clean) > maxTextBytes - 200) throw new Error(`Speech text too long (${clean.length} characters): split it`);
  const said = engineText(clean);
  const chunks: Int16Array[] = [];
  const words: SpokenWord[] = [];
  const phonemes: SpokenPhoneme[] = [];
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
    w.synthesize(said.text, (samples, events) => {
      chunks.push(samples.slice());
      for (const ev of events) {
        // Positions are 1-based; audio positions are in ms.
        if (ev.type === 'word') {
          const at = said.from(ev.text_position - 1);
          words.push({ start: at.start, length: at.length ?? ev.word_length, atMs: ev.audio_position });
        } else if (ev.type === 'phoneme') phonemes.push({ phoneme: String(ev.id ?? ''), atMs: ev.audio_position });
      }
    });
  } finally {
    Date.now = realNow;
  }
  const total = chunks.reduce((n, c) => n + c.length, 0);
  let raw: Float32Array = new Float32Array(total);
  let at = 0;
  for (const c of chunks) {
    for (let i = 0; i < c.length; i++) raw[at + i] = c[i]! / 32768;
    at += c.length;
  }
  const cuts = clarify(raw, phonemes);
  // Times after a cut move back by what was cut before them.
  const cutMs = (ms: number) => {
    let less = 0;
    for (const [a, b] of cuts) if (Math.round((ms * speechRate) / 1000) >= b) less += ((b - a) / speechRate) * 1000;
    return ms - less;
  };
  if (cuts.length) {
    const kept: Float32Array[] = [];
    let from = 0;
    for (const [a, b] of cuts) {
      kept.push(raw.subarray(from, a));
      from = b;
    }
    kept.push(raw.subarray(from));
    raw = concat(kept);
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
  const moved = (ms: number) => Math.max(0, cutMs(ms) - shiftMs);
  return {
    text: clean,
    samples: normalize(out, -2),
    rate: speechRate,
    words: words.map((wd) => ({ ...wd, atMs: moved(wd.atMs) })),
    phonemes: phonemes.map((p) => ({ ...p, atMs: moved(p.atMs) })),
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
