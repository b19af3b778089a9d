/*
 * Tries the level code on synthetic tones measured by the bundled ffmpeg, so most readings come
 * from real encoding and metering. One set of files is written before the table of cases and
 * shared by it, while levelFault and limit are also called on plain values without starting a
 * process. Sounds from makeSound are held to the same ranges and then compared with each other.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeMp3, sampleRate } from './audio';
import { checkLevel, encodeLevelled, levelFault, limit, measureBytes, measureSamples, type LevelKind } from './loudness';

/** A 1 kHz tone of `ms` at amplitude `amp`, with a few sharp spikes where `spikes` is set. */
function tone(ms: number, amp: number, spikes = false): Float32Array {
  const s = new Float32Array(Math.round((ms / 1000) * sampleRate));
  for (let i = 0; i < s.length; i++) s[i] = amp * Math.sin((2 * Math.PI * 1000 * i) / sampleRate);
  // Spikes replace single samples: a 300 ms tone has 13,230 samples, so they land at 1000 and
  // 10,000.
  if (spikes) for (let i = 1000; i < s.length; i += 9000) s[i] = 0.99;
  return s;
}

describe('the loudness check', () => {
  let dir = '';
  const files: Record<string, Float32Array> = {
    // A full-scale 1 kHz sine reads about −3 LUFS; these sit far off −18.
    'too-loud.mp3': tone(1500, 0.7),
    'too-quiet.mp3': tone(1500, 0.005),
    'right.mp3': tone(1500, 0.1),
  };
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'loudness-'));
    for (const [name, s] of Object.entries(files)) await writeFile(join(dir, name), await encodeMp3(s));
    await writeFile(join(dir, 'levelled.mp3'), await encodeLevelled(files['too-loud.mp3']!, sampleRate, -18, (x) => encodeMp3(x)));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it.each<{ file: string; kind: LevelKind; fault?: RegExp }>([
    { file: 'too-loud.mp3', kind: 'speech', fault: /^"a\/too-loud\.mp3": loudness -\d+\.\d LUFS is outside -19…-17 LUFS for speech/ },
    { file: 'too-quiet.mp3', kind: 'speech', fault: /^"a\/too-quiet\.mp3": loudness -\d+\.\d LUFS is outside/ },
    { file: 'too-quiet.mp3', kind: 'effect', fault: /outside -21…-18 LUFS for effect/ },
    { file: 'levelled.mp3', kind: 'speech' },
    { file: 'too-loud.mp3', kind: 'music', fault: /outside -21…-18 LUFS for music/ },
  ])('$file as $kind: $fault', async ({ file, kind, fault }) => {
    // The name given differs from the path on disk, so the patterns prove that the message carries
    // the asset name.
    const check = checkLevel(`a/${file}`, join(dir, file), kind);
    // With 0 digits, toBeCloseTo accepts less than 0.5 LU of difference, tighter than the ±1 that
    // checkLevel allows for speech.
    if (fault) await expect(check).rejects.toThrow(fault);
    else expect((await check).integrated).toBeCloseTo(-18, 0);
  });

  // Silence fails on loudness alone, since a peak of -Infinity is under the limit. The last case
  // sits exactly on -1 dBTP and passes because the limit is inclusive.
  it.each([
    { m: { integrated: -18, truePeak: -0.5 }, fault: /true peak -0\.5 dBTP is above -1 dBTP/ },
    { m: { integrated: -Infinity, truePeak: -Infinity }, fault: /loudness -Infinity LUFS/ },
    { m: { integrated: -17.2, truePeak: -1 }, fault: undefined },
  ])('names what is wrong with $m', ({ m, fault }) => {
    const got = levelFault('speech', m);
    if (fault) expect(got).toMatch(fault);
    else expect(got).toBeUndefined();
  });
});

describe('the levels of the effects', () => {
  it('sit under the voice, the "uh-oh" never louder than the bells, the praise over its applause', async () => {
    const { makeSound } = await import('./sound');
    const [right, wrong, applause, praise] = await Promise.all(
      [{ effect: 'correct' }, { effect: 'wrong' }, { effect: 'applause' }, { effect: 'correct', say: '¡Muy bien!' }].map(async (r) =>
        measureBytes(await makeSound({ kind: 'sound', ...(r as { effect: 'correct' }) })),
      ),
    );
    for (const m of [right, wrong, applause]) expect(levelFault('effect', m)).toBeUndefined();
    // A recipe with `say` counts as speech, so the praise is held to -19…-17 instead of the
    // effects' -21…-18.
    expect(levelFault('speech', praise)).toBeUndefined();
    // The ranges overlap between -19 and -18, so passing them does not settle which sound is
    // louder; the order needs its own checks.
    expect(wrong.integrated).toBeLessThan(right.integrated);
    expect(applause.integrated).toBeLessThan(praise.integrated);
  });
});

describe('levelling', () => {
  it('brings a peaky sound to the target with its true peak under the limit', async () => {
    const bytes = await encodeLevelled(tone(2000, 0.02, true), sampleRate, -18, (x) => encodeMp3(x));
    const m = await measureBytes(bytes);
    // ±0.2 is the tolerance at which encodeLevelled stops correcting, so a run that uses up its
    // five rounds without settling fails here.
    expect(m.integrated).toBeGreaterThanOrEqual(-18.2);
    expect(m.integrated).toBeLessThanOrEqual(-17.8);
    expect(m.truePeak).toBeLessThanOrEqual(-1);
  });

  it('measures a click shorter than a measuring block as the block that holds it', async () => {
    const click = tone(80, 0.5);
    // 0.4 s is one measuring block. The meter's filter pads both inputs to 500 ms, 22,050 samples,
    // so they should read alike.
    const padded = new Float32Array(Math.round(0.4 * sampleRate));
    padded.set(click);
    const [a, b] = await Promise.all([measureSamples(click, sampleRate), measureSamples(padded, sampleRate)]);
    // Needed because two readings of -Infinity would also count as close.
    expect(Number.isFinite(a.integrated)).toBe(true);
    expect(a.integrated).toBeCloseTo(b.integrated, 0);
  });

  it('limits every sample to the ceiling and leaves quiet passages alone', () => {
    const s = tone(300, 0.2, true);
    // A 0.99 spike needs a gain of 0.5 / 0.99, about 0.505. The look-ahead of 3 ms is 132 samples,
    // so the gain starts to fall at sample 868, well after the sample 500 checked below.
    const out = limit(s, sampleRate, 0.5);
    expect(Math.max(...out.map(Math.abs))).toBeLessThanOrEqual(0.5 + 1e-6);
    // Before the first spike's look-ahead, the tone is untouched.
    expect(out[500]).toBeCloseTo(s[500]!, 6);
  });
});
