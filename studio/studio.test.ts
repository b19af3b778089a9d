/*
 * Tests the asset studio from names to finished files. The plan is checked first: asset names go
 * in with the recipe books, and jobs, missing names and faults come out. A small set of recipes is
 * then made once into a temporary folder, and the tests of that group read those shared files back
 * with sharp, probe and ffmpeg. The worker pool and the speech maker are run on their own after
 * that. The last group looks at files already made under public and skips its tests when the
 * manifest and the disk have none in common.
 */
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allAssetNames, assetGroups } from '../src/asset-names';
import { animation, circle, emoji, frame, picture, rect, scene, svgDoc, text, wordCardPicture } from './art';
import { makeAsset, makeBytes } from './make/index';
import { readManifest } from './manifest';
import { plan } from './plan';
import { probe } from './probe';
import type { Recipe, RecipeBook } from './recipe';
import { books } from './recipes/index';

describe('names and recipes', () => {
  // Runs the real names against the real books. The job names are sorted before comparing but
  // allAssetNames() is not, so that function has to return its names in sorted order.
  it('has exactly one good recipe for every name the app exports', () => {
    const p = plan(assetGroups(), books);
    expect(p.missing).toEqual([]);
    expect(p.faults).toEqual([]);
    expect(p.jobs.map((j) => j.name).sort()).toEqual(allAssetNames());
  });

  // One valid recipe shared by the cases below. A book is a function from a name to a recipe or
  // undefined, and may also carry a names() list of what it can make.
  const still = picture(4, 4, circle(2, 2, 2, '#f00'));
  // A case without `missing` expects an empty list, so a name whose recipe throws must show up as
  // a fault and not as missing. In that case emoji() throws inside the book while plan is asking
  // it, and plan has to catch the error and go on.
  it.each<{ case: string; names: string[]; books: RecipeBook[]; missing?: string[]; fault?: RegExp }>([
    { case: 'a name no book knows', names: ['a.png', 'b.png'], books: [(n) => (n === 'a.png' ? still : undefined)], missing: ['b.png'] },
    { case: 'two books giving one name', names: ['a.png'], books: [() => still, () => still], fault: /a\.png: 2 recipe books/ },
    { case: 'a kind that cannot make the extension', names: ['a.mp3'], books: [() => still], fault: /a\.mp3: a picture recipe cannot make a \.mp3/ },
    { case: 'a listed name the app never names', names: ['a.png'], books: [Object.assign(() => still, { names: () => ['a.png', 'old.png'] })], fault: /^old\.png: a recipe book has a recipe for it, but the app never names it$/ },
    { case: 'a recipe that throws', names: ['a.png'], books: [() => picture(4, 4, emoji('no-such-emoji', 0, 0, 4))], fault: /a\.png: its recipe failed: Unknown emoji "no-such-emoji"/ },
  ])('reports $case', ({ names, books: b, missing, fault }) => {
    const p = plan({ part: names }, b);
    expect(p.missing).toEqual(missing ?? []);
    // The faults are joined into one string, so a pattern can match any of them. The "old.png"
    // pattern is tied to both ends with no multiline flag, so it also proves that there is no
    // second fault.
    if (fault) expect(p.faults.join('\n')).toMatch(fault);
    else expect(p.faults).toEqual([]);
  });

  // With the third argument, "b.png" is known to the app although it is not in this part, so it is
  // no fault. Without it, plan has just the part's own names to judge by, and the same listing is
  // reported.
  it("checks what a book lists against all the app's names when making only a part", () => {
    const book = Object.assign(() => still, { names: () => ['a.png', 'b.png'] });
    expect(plan({ part: ['a.png'] }, [book], new Set(['a.png', 'b.png'])).faults).toEqual([]);
    expect(plan({ part: ['a.png'] }, [book]).faults).toEqual(['b.png: a recipe book has a recipe for it, but the app never names it']);
  });

  // Each call builds its recipe afresh, so equal hashes must come from the recipe's content and
  // not from object identity. The changed word differs by one letter, "sol" against "sal".
  it('gives a recipe a new hash when it changes, and the same hash when it does not', () => {
    const a = plan({ p: ['x.png'] }, [() => wordCardPicture('sol')]).jobs[0]!.hash;
    const b = plan({ p: ['x.png'] }, [() => wordCardPicture('sol')]).jobs[0]!.hash;
    const c = plan({ p: ['x.png'] }, [() => wordCardPicture('sal')]).jobs[0]!.hash;
    expect(a).toBe(b);
    expect(c).not.toBe(a);
  });
});

describe('art helpers', () => {
  it('draws accented words and ñ as real outlines', () => {
    const path = text('¿Ñandú? ¡Sí!', { x: 0, y: 50, size: 40 });
    // The pattern looks at the first point alone. The NaN check below covers the rest of the path,
    // where one coordinate worked out from a missing number would spoil the outline.
    expect(path).toMatch(/^<path d="M[\d.]+ [\d.]+/);
    expect(path).not.toMatch(/NaN/);
  });

  it('throws on an unknown emoji, naming it', () => {
    expect(() => emoji('cat-that-does-not-exist', 0, 0, 10)).toThrow(/cat-that-does-not-exist/);
  });
});

/** An MP3's length from its frame headers (MPEG 1 and 2, layer III), without decoding it. */
function mp3Seconds(b: Buffer): number {
  // An ID3v2 tag has a 10-byte header whose last four bytes hold the size, 7 bits in each. Size
  // bytes 0, 0, 2, 1 mean 2 × 128 + 1 = 257, so the first frame starts at byte 267. Without a tag
  // the frames start at 0.
  let at = b.subarray(0, 3).toString('latin1') === 'ID3' ? 10 + ((b[6]! << 21) | (b[7]! << 14) | (b[8]! << 7) | b[9]!) : 0;
  let samples = 0;
  let rate = 0;
  while (at + 4 <= b.length) {
    // A frame starts with eleven set bits. Anything else, such as a tag after the last frame, ends
    // the count and keeps what was added so far.
    if (b[at] !== 0xff || (b[at + 1]! & 0xe0) !== 0xe0) break;
    const mpeg1 = (b[at + 1]! & 0x18) === 0x18;
    // The high four bits of the third byte choose the bit rate. Index 0 gives 0 and index 15 lies
    // past the table, so both stop the loop below, as no frame length can be worked out from them.
    const kbps = (mpeg1 ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160])[b[at + 2]! >> 4]!;
    rate = (mpeg1 ? [44100, 48000, 32000] : [22050, 24000, 16000])[(b[at + 2]! >> 2) & 3]!;
    if (!kbps || !rate) break;
    const perFrame = mpeg1 ? 1152 : 576;
    // Steps over the whole frame, header included. MPEG 1 at 128 kbps and 44100 Hz gives 144 ×
    // 128000 / 44100 = 417 bytes, rounded down, or 418 when the padding bit is set. An error of
    // one byte here would miss the next header and end the count early.
    at += Math.floor(((perFrame / 8) * kbps * 1000) / rate) + ((b[at + 2]! >> 1) & 1);
    samples += perFrame;
  }
  // The last frame's rate is applied to all the samples, so the file must keep one sample rate
  // throughout. A file in which no frame is found gives 0, which the 12-second test counts as a
  // failure.
  return rate ? samples / rate : 0;
}

/** Pixel spread of a picture: a blank or single-colour picture has none. */
async function spread(file: string): Promise<number> {
  // sharp reads one page unless told otherwise, so for an animation this measures the first frame.
  const stats = await sharp(file).stats();
  return Math.max(...stats.channels.map((c) => c.stdev));
}

/** The same for raw RGBA pixels: the largest standard deviation of a channel. */
function rawSpread(px: Buffer): number {
  let best = 0;
  for (let c = 0; c < 4; c++) {
    let sum = 0;
    let sq = 0;
    const n = px.length / 4;
    for (let i = c; i < px.length; i += 4) {
      // Keeps the sum and the sum of squares, so one pass per channel is enough. The values 0 and
      // 200 give a mean of 100 and a mean square of 20000, so the deviation is √(20000 − 10000) =
      // 100.
      sum += px[i]!;
      sq += px[i]! * px[i]!;
    }
    // For a flat channel, rounding can leave the variance a hair below zero. Without the inner
    // Math.max its square root would be NaN, and NaN would then stick in `best`.
    best = Math.max(best, Math.sqrt(Math.max(0, sq / n - (sum / n) ** 2)));
  }
  return best;
}

// A small set of recipes of every kind, made into a temporary folder.
const W = frame.videoW;
const H = frame.videoH;
/**
 * Keys are paths below the temporary folder, and their extensions say what to make; the tests find
 * files by the same keys, so rename both together. The dots in "p/banner.gif" are 20 px apart with
 * a radius of 8, so they don't overlap and a leftover one can be seen. The pose word is written
 * "DOS" while the narration says "dos", which holds the matching to ignoring case.
 */
const fixtures: Record<string, Recipe> = {
  'p/card.png': wordCardPicture('mamá'),
  'p/scene.webp': picture(360, 640, scene([{ emoji: 'cat', x: 0.5, y: 0.5, size: 0.5 }], { w: 360, h: 640 })),
  'p/still.gif': picture(64, 64, circle(32, 32, 30, '#2196f3') + emoji('sun', 8, 8, 48)),
  'p/moving.gif': animation(64, 64, 10, [0, 1, 2, 3].map((i) => circle(12 + i * 12, 32, 10, '#ef476f')), { transparent: true }),
  // Drawn only near the top, moving, so pixels turn see-through from frame to frame.
  'p/banner.gif': animation(64, 64, 10, [0, 1, 2].map((i) => circle(12 + i * 20, 10, 8, '#ef476f')), { transparent: true }),
  'p/opaque.gif': animation(64, 64, 10, [0, 1, 2].map((i) => rect(0, 0, 64, 64, 0, '#2196f3') + rect(4 + i * 20, 24, 16, 16, 0, '#ffd166'))),
  // Rests on its first and last pictures: five frames, two of them different.
  'p/holds.gif': animation(64, 64, 10, [0, 0, 1, 1, 1].map((i) => rect(0, 0, 64, 64, 0, '#2196f3') + rect(4 + i * 40, 24, 16, 16, 0, '#ffd166'))),
  'a/speech.mp3': { kind: 'speech', text: '¿Dónde está el sol?' },
  'a/sound.mp3': { kind: 'sound', effect: 'correct', say: '¡Muy bien!' },
  'a/click.mp3': { kind: 'sound', effect: 'click' },
  'a/music.mp3': { kind: 'music', seconds: 3, seed: 2 },
  'v/story.mp4': {
    kind: 'video',
    width: W,
    height: H,
    scenes: [
      { background: svgDoc(W, H, scene([{ emoji: 'fox', x: 0.5, y: 0.35, size: 0.4 }], { w: W, h: H })), narration: 'El zorro lee.' },
      { background: svgDoc(W, H, scene([], { w: W, h: H, scenery: 'night' })), narration: 'Fin.', hideText: true, pauseMs: 200 },
    ],
  },
  // A red square that turns green while "dos" is read, and blue from "tres" to the end.
  'v/poses.mp4': {
    kind: 'video',
    width: W,
    height: H,
    scenes: [
      {
        background: svgDoc(W, H, rect(0, 0, W, H, 0, '#ffffff')),
        narration: 'Uno, dos, tres.',
        hideText: true,
        actors: [
          {
            svg: svgDoc(100, 100, rect(0, 0, 100, 100, 0, '#ff0000')),
            width: 100,
            height: 100,
            path: [{ at: 0, x: 200, y: 200 }],
            poses: [
              { svg: svgDoc(100, 100, rect(0, 0, 100, 100, 0, '#00ff00')), when: { word: 'DOS' } },
              { svg: svgDoc(100, 100, rect(0, 0, 100, 100, 0, '#0000ff')), when: { word: 'tres', toEnd: true } },
            ],
          },
        ],
      },
      { background: svgDoc(W, H, rect(0, 0, W, H, 0, '#ffffff')), narration: 'Fin.', hideText: true },
    ],
  },
};

describe('made files', () => {
  let dir = '';
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'studio-test-'));
    // All fixtures are made at once, and nothing here creates the p, a and v folders. makeAsset
    // therefore has to create them itself and accept one that another call has just made.
    await Promise.all(Object.entries(fixtures).map(([name, r]) => makeAsset(dir, name, r)));
    // Speech, music and a video, each sound measured and levelled as it is made: slow on a busy machine.
  }, 120_000);
  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it.each([
    { name: 'p/card.png', format: 'png', width: 400, height: 300, pages: 1 },
    { name: 'p/scene.webp', format: 'webp', width: 360, height: 640, pages: 1 },
    { name: 'p/still.gif', format: 'gif', width: 64, height: 64, pages: 1 },
    { name: 'p/moving.gif', format: 'gif', width: 64, height: 64, pages: 4 },
    { name: 'p/opaque.gif', format: 'gif', width: 64, height: 64, pages: 3 },
    { name: 'p/banner.gif', format: 'gif', width: 64, height: 64, pages: 3 },
  ])('$name is a $format of $width × $height with $pages frame(s), not blank', async ({ name, format, width, height, pages }) => {
    const file = join(dir, name);
    // With `animated`, sharp stacks the frames into one tall picture: four frames of 64 px report
    // a height of 256. pageHeight is the height of one frame. Stills may lack pageHeight and
    // pages, hence the fallbacks below.
    const meta = await sharp(file, { animated: true }).metadata();
    expect({ format: meta.format, width: meta.width, height: meta.pageHeight ?? meta.height, pages: meta.pages ?? 1 }).toEqual({ format, width, height, pages });
    expect(await spread(file)).toBeGreaterThan(10);
  });

  it('stores a frame the same as the one before as more time on that one', async () => {
    const meta = await sharp(join(dir, 'p/holds.gif'), { animated: true }).metadata();
    // Each of the five frames lasts 100 ms. The two equal ones at the start become one of 200 ms
    // and the three at the end one of 300 ms, so the total stays 500 ms.
    expect({ pages: meta.pages, delay: meta.delay }).toEqual({ pages: 2, delay: [200, 300] });
  });

  it('shows every frame of an animation whole, however it is stored', async () => {
    // Each frame: a blue square with a yellow box moved on by 20 px.
    const yellow = [255, 209, 102];
    const blue = [33, 150, 243];
    // Allows each channel to be off by up to 11, since a GIF stores its colours through a limited
    // palette.
    const near = (px: number[], want: number[]) => px.every((v, k) => Math.abs(v - want[k]!) < 12);
    for (const i of [0, 1, 2]) {
      const { data, info } = await sharp(join(dir, 'p/opaque.gif'), { page: i }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      // Reads the pixel at x on row 32, which runs through the boxes (rows 24 to 39). There are
      // three bytes to a pixel once alpha is removed: for x = 12 in a 64 px wide frame the offset
      // is (32 × 64 + 12) × 3 = 6180.
      const at = (x: number) => [...data.subarray((32 * info.width + x) * 3, (32 * info.width + x) * 3 + 3)];
      // Looks at the middle of all three box places in each frame. A box left over from an earlier
      // frame would show yellow where blue is due, and a frame holding just its changed part could
      // lose the blue.
      for (const j of [0, 1, 2]) expect(near(at(12 + j * 20), j === i ? yellow : blue), `frame ${i}, box ${j}: ${at(12 + j * 20)}`).toBe(true);
    }
  });

  it('shows every frame of a transparent animation drawn near its top whole, with no trail', async () => {
    for (const i of [0, 1, 2]) {
      const { data, info } = await sharp(join(dir, 'p/banner.gif'), { page: i }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const alpha = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
      // The dots touch just the top 18 rows or so. A full height shows that the frame comes back
      // on the whole canvas and not cut to the drawn part.
      expect(info.height).toBe(64);
      // The dot of this frame must be fully opaque and the other two places fully clear. A frame
      // drawn over the last one without clearing it would leave 255 at the earlier places.
      for (const j of [0, 1, 2]) expect(alpha(12 + j * 20, 10), `frame ${i}, dot ${j}`).toBe(j === i ? 255 : 0);
      expect(alpha(32, 63), `frame ${i}, bottom`).toBe(0);
    }
  });

  it('keeps a transparent animation transparent where nothing is drawn', async () => {
    // No page is given, so this is the first frame, whose dot is centred on (12, 32). With four
    // bytes to a pixel, alpha is the fourth.
    const { data, info } = await sharp(join(dir, 'p/moving.gif')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(data[3]).toBe(0); // the top-left corner
    expect(data[(32 * info.width + 12) * 4 + 3]).toBe(255); // inside the first dot
  });

  // `loudest` is the level that the file's peak must rise above, not a ceiling; the ceiling is 0
  // dB for all of them. Music has a lower floor than the speech and effects.
  it.each([
    { name: 'a/speech.mp3', loudest: -6 },
    { name: 'a/sound.mp3', loudest: -6 },
    { name: 'a/click.mp3', loudest: -6 },
    { name: 'a/music.mp3', loudest: -12 },
  ])('$name is MP3 audio that is heard and never clips', async ({ name, loudest }) => {
    const p = await probe(join(dir, name));
    expect(p.format).toBe('mp3');
    expect(p.audio?.codec).toBe('mp3');
    expect(p.durationS).toBeGreaterThan(0.05);
    expect(p.maxVolumeDb).toBeGreaterThan(loudest);
    expect(p.maxVolumeDb).toBeLessThan(0);
  });

  it('speech with an effect lasts longer than the effect alone', async () => {
    const withSpeech = await probe(join(dir, 'a/sound.mp3'));
    const alone = await probe(join(dir, 'a/click.mp3'));
    expect(withSpeech.durationS).toBeGreaterThan(alone.durationS + 0.5);
  });

  it('a video is H.264 (yuv420p) with frames and an AAC track, ready to stream', async () => {
    const file = join(dir, 'v/story.mp4');
    const p = await probe(file);
    expect(p.video).toMatchObject({ codec: 'h264', pixelFormat: 'yuv420p', width: W, height: H });
    expect(['Main', 'Constrained Baseline', 'Baseline']).toContain(p.video?.profile);
    expect(p.audio?.codec).toBe('aac');
    expect(p.frames).toBeGreaterThan(25);
    expect(p.durationS).toBeGreaterThan(1);
    expect(p.maxVolumeDb).toBeGreaterThan(-10);
    // +faststart: the index (moov) comes before the media data (mdat).
    const head = readFileSync(file).subarray(0, 64 * 1024).toString('latin1');
    // Latin-1 turns each byte into one character, so indexOf gives byte offsets. The media data
    // may begin beyond these 64 KB; its -1 then counts as infinitely far, while the index itself
    // must be found here.
    expect(head.indexOf('moov')).toBeGreaterThan(0);
    expect(head.indexOf('moov')).toBeLessThan(head.indexOf('mdat') < 0 ? Infinity : head.indexOf('mdat'));
  });

  it('shows an actor\'s pose while its word is read, and the figure itself otherwise', async () => {
    const { speak, speechRate } = await import('./make/speech');
    const { ffmpeg } = await import('./make/audio');
    // Speaks the same text again to learn when each word starts. This stands for the video's own
    // voice because speaking a text gives the same result each time, as the speech test below
    // checks.
    const spoken = await speak('Uno, dos, tres.');
    // The scene starts its voice 0.25 s in; each word is heard from its start to the next one's.
    const starts = spoken.words.map((w) => 0.25 + w.atMs / 1000);
    // The scene runs for the 0.25 s lead, the voice and a further 0.5 s. If the video maker
    // changes either margin, the times sampled here must change with it.
    const sceneEnd = 0.25 + spoken.samples.length / speechRate + 0.5;
    const colourAt = async (t: number) => {
      // Seeks to the time and writes a single frame as PNG to standard output, which the helper
      // returns as bytes for sharp.
      const png = await ffmpeg(['-ss', t.toFixed(3), '-i', join(dir, 'v/poses.mp4'), '-frames:v', '1', '-f', 'image2pipe', '-vcodec', 'png', '-']);
      const { data } = await sharp(png).extract({ left: 250, top: 250, width: 1, height: 1 }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      const [red, green, blue] = [...data];
      // White comes first because it would also pass the test for red. The limits are loose since
      // video encoding shifts colours a little, and an unclear pixel returns its numbers so that a
      // failure shows them.
      return red! > 200 && green! > 200 && blue! > 200 ? 'white' : red! > 150 ? 'red' : green! > 150 ? 'green' : blue! > 150 ? 'blue' : `${data.join(',')}`;
    };
    const mid = (a: number, b: number) => (a + b) / 2;
    // Guards the indexing below: with fewer than three words a start would be undefined and the
    // sample time NaN.
    expect(starts).toHaveLength(3);
    // At 0.1 s the voice has not begun, so the base figure shows. It also stays through "Uno",
    // which has no pose.
    expect(await colourAt(0.1)).toBe('red');
    expect(await colourAt(mid(starts[0]!, starts[1]!))).toBe('red');
    // Sampled halfway between "dos" and "tres", well away from both changes, so a frame's worth of
    // timing error does not matter.
    expect(await colourAt(mid(starts[1]!, starts[2]!))).toBe('green');
    expect(await colourAt(starts[2]! + 0.1)).toBe('blue');
    // The voice has ended by now. `toEnd` keeps the last pose through the closing pause.
    expect(await colourAt(sceneEnd - 0.1)).toBe('blue');
    // The next scene has no actor.
    expect(await colourAt(sceneEnd + 0.3)).toBe('white');
  });

  // Makes the fixture a second time and compares it byte for byte with the file on disk. Anything
  // random, or a time stamp written by an encoder, would break this.
  it.each(['p/card.png', 'p/moving.gif', 'a/speech.mp3', 'a/sound.mp3', 'a/music.mp3'])('%s comes out the same every time', async (name) => {
    const again = await makeBytes(name, fixtures[name]!);
    expect(again.equals(readFileSync(join(dir, name)))).toBe(true);
  });
});

describe('the worker pool', () => {
  // The odd width of 101 is there to fail: yuv420p halves the colour planes, so the sides must be
  // even. runPool is awaited with no catch, so it has to hand the error to the callback and still
  // resolve.
  it('makes every job in worker processes and reports a failing one by name, the others made', async () => {
    const { runPool } = await import('./pool');
    const dir = await mkdtemp(join(tmpdir(), 'studio-pool-'));
    try {
      // Results are kept by name because jobs in separate processes may finish in any order.
      const results = new Map<string, { bytes?: number; error?: string }>();
      await runPool(
        dir + '/',
        [
          { name: 'a.png', recipe: wordCardPicture('a') },
          { name: 'odd.mp4', recipe: { kind: 'video', width: 101, height: 100, scenes: [{ background: svgDoc(101, 100, ''), narration: 'hola' }] } },
          { name: 'b.webp', recipe: wordCardPicture('b') },
        ],
        (job, r) => results.set(job.name, r),
        2,
      );
      expect(results.get('a.png')?.bytes).toBeGreaterThan(100);
      expect(results.get('b.webp')?.bytes).toBeGreaterThan(100);
      expect(results.get('odd.mp4')?.error).toMatch(/even/);
      // A failed job must leave no file behind, or a later look at the disk would take it for
      // made.
      expect(existsSync(join(dir, 'odd.mp4'))).toBe(false);
      expect((await sharp(join(dir, 'b.webp')).metadata()).format).toBe('webp');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('speech', () => {
  // Speaks a very short text and a doubled one between two runs of the same text, so state left
  // over from either would show in the second run.
  it('is the same whatever was spoken before it in the same worker', async () => {
    const { speak } = await import('./make/speech');
    const long = '¡Hola! Hoy vamos a jugar con la letra ve. La ve suena va, ve, vi, vo, vu, como en vaca y vestido. Cuando estés listo, toca la flecha.';
    const first = await speak(long);
    await speak('Sí.');
    await speak(long + ' ' + long);
    const again = await speak(long);
    // `.buffer` is the whole memory behind the samples, so this also relies on the samples not
    // being a view into some larger buffer.
    expect(Buffer.from(again.samples.buffer).equals(Buffer.from(first.samples.buffer))).toBe(true);
    expect(again.words).toEqual(first.words);
    // Every word of the text was spoken, up to the last one.
    expect(first.words.at(-1)).toMatchObject({ start: long.lastIndexOf('flecha') });
  });
});

describe('the files in public/assets', () => {
  const root = join(import.meta.dirname, '../public');
  const manifest = readManifest(join(import.meta.dirname, '../.studio-cache'));
  // Worked out while the tests are being collected, since skipIf needs the lists before any test
  // runs. A file on disk that the manifest doesn't know is left out, and so is an entry whose file
  // is gone.
  const made = allAssetNames().filter((n) => manifest.files[n] && existsSync(join(root, n)));
  const pictures = made.filter((n) => /\.(png|webp|gif)$/.test(n));
  const media = made.filter((n) => /\.(mp3|mp4)$/.test(n));

  it.skipIf(pictures.length === 0)('every picture decodes as its extension says and is not blank', async () => {
    const check = async (name: string) => {
      const file = join(root, name);
      const meta = await sharp(file, { animated: true }).metadata();
      // This works because sharp's names for these three formats are the same as their extensions.
      // An extension such as .jpg, which sharp calls "jpeg", would need a mapping.
      expect(meta.format, name).toBe(extname(name).slice(1));
      expect(meta.width, name).toBeGreaterThan(0);
      if (manifest.files[name]!.kind === 'animation') expect(meta.pages, name).toBeGreaterThan(1);
      // Shrinking to 48 × 48 keeps the pixel loop in rawSpread short however large the picture is.
      const small = await sharp(file).resize(48, 48, { fit: 'fill' }).ensureAlpha().raw().toBuffer();
      expect(rawSpread(small), name).toBeGreaterThan(3);
    };
    const queue = [...pictures];
    // Eight runners share one queue. pop() runs without a pause between looking and taking, so no
    // two get the same name, and undefined from the empty queue ends each loop. Starting all the
    // checks at once would open every picture together.
    await Promise.all(Array.from({ length: 8 }, async () => {
      for (let name = queue.pop(); name; name = queue.pop()) await check(name);
    }));
  });

  // Small children stop listening long before: say less and let the pictures show the rest.
  const spoken = media.filter((n) => n.endsWith('.mp3') && ['speech', 'sound'].includes(manifest.files[n]!.kind));
  it.skipIf(spoken.length === 0)('no cue speaks for more than 12 s', () => {
    // Collects the faults as text, so one run names all the cues that are too long. A length of 0,
    // from a file with no readable frame, is listed too.
    const long = spoken.flatMap((name) => {
      const s = mp3Seconds(readFileSync(join(root, name)));
      return s > 0 && s <= 12 ? [] : [`${name}: ${s.toFixed(1)} s`];
    });
    expect(long).toEqual([]);
  });

  it.skipIf(spoken.length === 0)('reads an MP3\'s length from its frames as ffmpeg does', async () => {
    const name = spoken.find((n) => n.endsWith('INSTRUCCIONES.mp3')) ?? spoken[0]!;
    // Agreement to one decimal means less than 0.05 s apart. The 12-second test rests on
    // mp3Seconds, and this is what ties it to a real decoder.
    expect(mp3Seconds(readFileSync(join(root, name)))).toBeCloseTo((await probe(join(root, name))).durationS, 1);
  });

  it.skipIf(media.length === 0)('every sound is MP3 and every video MP4 by their first bytes', () => {
    for (const name of media) {
      const head = readFileSync(join(root, name)).subarray(0, 12);
      // An MP3 opens with a frame header or an ID3 tag. In an MP4 the first four bytes are the
      // size of the first box, so its type "ftyp" stands at bytes 4 to 7.
      if (name.endsWith('.mp3')) expect(head[0] === 0xff || head.subarray(0, 3).toString() === 'ID3', name).toBe(true);
      else expect(head.subarray(4, 8).toString(), name).toBe('ftyp');
    }
  });
});
