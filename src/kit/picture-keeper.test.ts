/*
 * Checks which decodes stay kept under a byte cap, which files are drawn from a decode, and how
 * far a canvas is shrunk. The decodes are plain objects with a byte size and a `release` that
 * writes to a list, so what was let go, and in which order, can be compared exactly without
 * decoding an image.
 */
import { describe, expect, it } from 'vitest';
import { canvasScale, drawnAsStill, PictureKeeper } from './picture-keeper';

const MB = 2 ** 20;

describe('picture keeper', () => {
  // Sizes and `max` are in MB. In the backdrop row, k2 brings the total to 2 + 6 + 6 = 14, over
  // 10. The backdrop was just used again, so k1 is the oldest and goes, leaving 8.
  it.each([
    { what: 'one decode however often a picture is kept', kept: [['a', 4]], max: 10, urls: ['a'], released: [] },
    { what: 'the oldest use goes first once the bytes pass the cap', kept: [['a', 4], ['b', 4], ['c', 4]], max: 10, urls: ['b', 'c'], released: ['a'] },
    { what: 'a backdrop used every round while one-off scenery ages out', kept: [['back', 2], ['k1', 6], ['back', 2], ['k2', 6], ['back', 2], ['k3', 6]], max: 10, urls: ['back', 'k3'], released: ['k1', 'k2'] },
    { what: 'many small pictures under the cap', kept: [['a', 1], ['b', 1], ['c', 1], ['d', 1]], max: 10, urls: ['a', 'b', 'c', 'd'], released: [] },
    { what: 'a picture larger than the cap, alone, until the next comes', kept: [['a', 2], ['huge', 30], ['b', 2]], max: 10, urls: ['b'], released: ['a', 'huge'] },
  ] as { what: string; kept: [string, number][]; max: number; urls: string[]; released: string[] }[])('keeps $what', ({ kept, max, urls, released }) => {
    const gone: string[] = [];
    const keeper = new PictureKeeper(max * MB);
    const made = new Map<string, { bytes: number; release(): void }>();
    // `get` already makes a kept picture the newest; handing the same object back to `keep` must
    // neither release it nor count its bytes twice.
    for (const [u, mb] of kept) {
      // Kept again, a picture already kept is the same decode.
      const d = keeper.get(u) ?? { bytes: mb * MB, release: () => gone.push(u) };
      made.set(u, d);
      keeper.keep(u, d);
    }
    expect(keeper.urls).toEqual(urls);
    expect(gone).toEqual(released);
    expect(keeper.bytes).toBe(urls.reduce((n, u) => n + made.get(u)!.bytes, 0));
  });

  // The old 3 MB are taken off before the new 2 MB are added, so the total is 2 and not 5.
  it('lets the old decode go when a picture is kept with a new one', () => {
    const gone: string[] = [];
    const keeper = new PictureKeeper(10 * MB);
    keeper.keep('a', { bytes: 3 * MB, release: () => gone.push('old') });
    keeper.keep('a', { bytes: 2 * MB, release: () => gone.push('new') });
    expect(gone).toEqual(['old']);
    expect(keeper.bytes).toBe(2 * MB);
  });

  // challa.gif is refused by its extension although it is large; correct.webp by its size, 200 ×
  // 200 = 40,000 pixels against the 65,536 needed.
  it.each([
    { url: 'assets/images/Juego_1/M/background_0.webp', w: 720, h: 1280, still: true },
    { url: 'assets/images/menu_principal/fondo.png', w: 1080, h: 1920, still: true },
    { url: 'assets/images/challa.gif', w: 720, h: 1280, still: false },
    { url: 'assets/images/Juego_1/words/mula.webp', w: 400, h: 400, still: true },
    { url: 'assets/images/Juego_2/correct.webp', w: 200, h: 200, still: false },
  ])('draws $url ($w×$h) from its own decode: $still', ({ url, w, h, still }) => {
    expect(drawnAsStill(url, w, h)).toBe(still);
  });
});

describe('canvas scale', () => {
  // The larger side ratio decides: 400 / 720 is 0.56 and 800 / 1280 is 0.625, so 0.625. A 700 ×
  // 1200 box gives 0.97, which is not below 0.9, so the scale stays 1.
  it.each([
    { what: 'a full-frame picture on a phone is drawn at the frame', fit: 'fill', box: [400, 800], dpr: 1, scale: 800 / 1280 },
    { what: 'cover takes the larger side', fit: 'cover', box: [450, 800], dpr: 1, scale: 800 / 1280 },
    { what: 'a sharp screen needs the whole picture', fit: 'fill', box: [400, 800], dpr: 2, scale: 1 },
    { what: 'a box near the picture keeps it', fit: 'contain', box: [700, 1200], dpr: 1, scale: 1 },
    { what: "a picture kept at its own size is never shrunk", fit: 'own', box: [100, 100], dpr: 1, scale: 1 },
    { what: 'a box not laid out yet keeps it', fit: 'fill', box: [0, 0], dpr: 1, scale: 1 },
  ])('$what', ({ fit, box, dpr, scale }) => {
    expect(canvasScale({ width: 720, height: 1280 }, { width: box[0]!, height: box[1]! }, fit, dpr)).toBeCloseTo(scale);
  });
});
