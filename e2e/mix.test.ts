/**
 * The mix as the child hears it: cues that play together rendered through the app's audio output
 * in Chromium, measured with ffmpeg's EBU R128 meter.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ffmpeg from '@ffmpeg-installer/ffmpeg';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cues as gameOneCues } from '../src/game1/names';
import { finalCue } from '../src/game2/names';
import { quizCues } from '../src/kit/quiz';
import { openApp, type AppPage } from './harness';

/**
 * One sound to play: its file, and the second of the mix at which it starts.
 */
interface Cue {
  file: string;
  at: number;
}
/**
 * Sample rate assumed for the rendered audio. It turns seconds into sample positions and goes into
 * the WAV header, so it must match what the page renders or both the windows and the loudness
 * would be off.
 */
const rate = 48_000;
const dir = mkdtempSync(join(tmpdir(), 'tavilo-mix-'));

/**
 * Has the page render the cues and send the samples back as base64, since a page call returns only
 * serialisable values. Files listed in silent are passed along with the full cue list, and bus
 * defaults to true; false gives the comparison without the mixing stage.
 */
async function render(page: Page, cues: Cue[], opts: { silent?: string[]; bus?: boolean; seconds: number }): Promise<Float32Array> {
  const data = await page.evaluate(
    (req) => (window as unknown as { renderMix(r: unknown): Promise<string> }).renderMix(req),
    { cues, silent: opts.silent ?? [], bus: opts.bus ?? true, seconds: opts.seconds },
  );
  const bytes = Buffer.from(data, 'base64');
  // Four bytes make one float sample. The array views the decoded bytes in place, so the buffer's
  // own offset has to be given.
  return new Float32Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 4);
}

/** Integrated loudness (LUFS) of the stereo samples between two seconds. */
function loudness(samples: Float32Array, from: number, to: number): number {
  // Left and right samples alternate, so a second holds 96,000 values. Rounding before doubling
  // makes the cut start on a left sample: from 2 s, that is index 192,000.
  const part = samples.subarray(Math.floor(from * rate) * 2, Math.floor(to * rate) * 2);
  const wav = Buffer.alloc(44 + part.length * 4);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + part.length * 4, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(3, 20); // IEEE float
  wav.writeUInt16LE(2, 22);
  wav.writeUInt32LE(rate, 24);
  // Bytes per second: 2 channels of 4 bytes make 8 per frame, so 384,000 at this rate.
  wav.writeUInt32LE(rate * 8, 28);
  wav.writeUInt16LE(8, 32);
  wav.writeUInt16LE(32, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(part.length * 4, 40);
  // The part shares its memory with the whole recording, so its offset and length are needed to
  // copy the chosen window alone.
  Buffer.from(part.buffer, part.byteOffset, part.byteLength).copy(wav, 44);
  const path = join(dir, `part-${Math.random().toString(36).slice(2)}.wav`);
  writeFileSync(path, wav);
  // ffmpeg prints the meter's summary on stderr.
  const run = spawnSync(ffmpeg.path, ['-hide_banner', '-nostats', '-i', path, '-af', 'ebur128', '-f', 'null', '-'], { encoding: 'utf8' });
  // The meter also logs running values in the same format, so the search starts at the final
  // summary to get the figure for the whole window.
  const summary = run.stderr.slice(run.stderr.lastIndexOf('Summary:'));
  const m = /I:\s+(-?[\d.]+) LUFS/.exec(summary);
  if (!m) throw new Error(`no loudness in: ${run.stderr.slice(-400)}`);
  return Number(m[1]);
}

/** The highest sample, in dBFS. */
function peakDb(samples: Float32Array): number {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  // Full scale, a sample of 1, is 0 dB; a peak of 0.5 gives about -6. Complete silence gives minus
  // infinity, which would pass an upper limit.
  return 20 * Math.log10(peak);
}

const { right, applause } = quizCues;
/** What plays together, the praise in it, and the seconds where the praise must stand out. */
const moments = [
  { name: 'a right answer in Games Two, Three and Four', cues: [{ file: right, at: 0 }, { file: applause, at: 0 }], praise: right, window: [0, 1.6], seconds: 3.5 },
  {
    name: 'the last answer and the final view',
    cues: [{ file: right, at: 0 }, { file: applause, at: 0 }, { file: applause, at: 2 }, { file: finalCue, at: 2 }],
    praise: finalCue,
    window: [2, 5],
    seconds: 6,
  },
  {
    name: "Game One's results",
    cues: [{ file: gameOneCues.end, at: 0 }, { file: gameOneCues.podium, at: 0 }],
    praise: gameOneCues.end,
    window: [0, 2],
    seconds: 3.5,
  },
];

let app: AppPage;
// One page serves all the renders here, as the tests only ask it for samples and do not change its
// screen.
beforeAll(async () => {
  app = await openApp({ width: 400, height: 800, path: 'e2e/fixtures/kit.html' });
  await app.page.waitForFunction(() => 'renderMix' in window);
});
afterAll(async () => {
  await app?.close();
});

describe('the rendered mix', () => {
  it.each(moments)('$name: the praise stands 8 dB over the rest, and nothing clips', async ({ cues, praise, window: [from, to], seconds }) => {
    // The set drops repeats, as the applause occurs twice in the final view.
    const others = [...new Set(cues.map((c) => c.file))].filter((f) => f !== praise);
    // Renders the same moment twice, once with the rest silenced and once with the praise
    // silenced, and subtracts the loudness over the same window. Praise at -14 LUFS against -24
    // for the rest gives a margin of 10.
    const margin = async (bus: boolean) => {
      const voice = await render(app.page, cues, { silent: others, bus, seconds });
      const rest = await render(app.page, cues, { silent: [praise], bus, seconds });
      return loudness(voice, from!, to!) - loudness(rest, from!, to!);
    };
    const mix = await render(app.page, cues, { seconds });
    const figures = { margin: await margin(true), peak: peakDb(mix), unbussedMargin: await margin(false), unbussedPeak: peakDb(await render(app.page, cues, { bus: false, seconds })) };
    console.log(cues.map((c) => c.file).join(' + '), JSON.stringify(figures, (_, v: unknown) => (typeof v === 'number' ? Math.round(v * 10) / 10 : v)));
    expect(figures.margin).toBeGreaterThanOrEqual(8);
    // A limit of -0.5 dB is a highest sample of about 0.94, a little short of full scale.
    expect(figures.peak).toBeLessThan(-0.5);
    // The measure can fail: the same cues played straight to the speakers miss it.
    expect(figures.unbussedMargin).toBeLessThan(8);
  });

  it('stays under full scale with six loud cues at once', async () => {
    const files = [right, applause, quizCues.wrong, gameOneCues.right, gameOneCues.wrong, gameOneCues.podium];
    const cues = files.map((file) => ({ file, at: 0 }));
    const peak = peakDb(await render(app.page, cues, { seconds: 3.5 }));
    const unbussed = peakDb(await render(app.page, cues, { bus: false, seconds: 3.5 }));
    console.log('six at once', { peak: peak.toFixed(1), unbussed: unbussed.toFixed(1) });
    expect(peak).toBeLessThan(-0.5);
    // Straight to the speakers the pile-up peaks higher: the bus is what holds it down.
    expect(unbussed).toBeGreaterThan(peak + 1);
  });
});
