/**
 * Large still pictures, decoded by the page itself and drawn into a canvas. A picture the browser
 * draws from an `<img>` stays decoded in the compositor's cache after its screen has closed, and
 * nothing short of a memory-pressure signal lets it go: every round's own scenery would pile up.
 * A canvas holds its pixels only while it is shown, and the decodes kept here, for pictures shown
 * again (a game's backdrop, the menu), are bounded by their bytes.
 */

/** What one kept decode costs and how to let it go. */
export interface Decoded {
  readonly bytes: number;
  release(): void;
}

/** Bytes of decoded pictures kept for their next showing. */
export const keptBytesMax = 40 * 2 ** 20;

/** Pictures with fewer pixels than this stay plain images: the compositor's copy of them is small. */
export const stillPixelsMin = 256 * 256;

/** Decoded pictures by address, the oldest use let go first once their bytes pass the cap. */
export class PictureKeeper<T extends Decoded> {
  /** In order of last use, oldest first. */
  readonly #kept = new Map<string, T>();
  #bytes = 0;

  constructor(private readonly max = keptBytesMax) {}

  /** The decode of `url`, as the most recently used; none if it was never kept or has gone. */
  get(url: string): T | undefined {
    const d = this.#kept.get(url);
    if (!d) return undefined;
    this.#kept.delete(url);
    this.#kept.set(url, d);
    return d;
  }

  /** Keeps `d` for `url` as the most recently used; older ones go while the bytes pass the cap. */
  keep(url: string, d: T): void {
    const old = this.#kept.get(url);
    if (old && old !== d) this.#drop(url, old);
    else if (old) this.#kept.delete(url);
    this.#kept.set(url, d);
    if (!old || old !== d) this.#bytes += d.bytes;
    for (const [u, k] of this.#kept) {
      if (this.#bytes <= this.max || u === url) break;
      this.#drop(u, k);
    }
  }

  #drop(url: string, d: T): void {
    this.#kept.delete(url);
    this.#bytes -= d.bytes;
    d.release();
  }

  /** Kept pictures, oldest use first. */
  get urls(): string[] {
    return [...this.#kept.keys()];
  }

  get bytes(): number {
    return this.#bytes;
  }
}

/** Whether the file may be drawn from the page's own decode: animations need the browser's frames. */
export function mayBeStill(url: string): boolean {
  return !/\.gif(?:$|[?#])/i.test(url);
}

/** Whether a picture of this file and size is drawn from the page's own decode. */
export function drawnAsStill(url: string, width: number, height: number): boolean {
  return mayBeStill(url) && width * height >= stillPixelsMin;
}

/**
 * How much smaller than its decode a picture's canvas is drawn: no larger than its box in device
 * pixels where the fit scales the picture to the box; its own size where the fit keeps that.
 */
export function canvasScale(picture: { width: number; height: number }, box: { width: number; height: number }, fit: string, dpr: number): number {
  if (fit !== 'fill' && fit !== 'cover' && fit !== 'contain') return 1;
  const scale = Math.max((box.width * dpr) / picture.width, (box.height * dpr) / picture.height);
  // Shrunk only by a step worth it, so that a box near the picture's size keeps it sharp.
  return scale > 0 && scale < 0.9 ? scale : 1;
}

interface KeptBitmap extends Decoded {
  readonly bitmap: ImageBitmap;
}

let shared: PictureKeeper<KeptBitmap> | null = null;
const decoding = new Map<string, Promise<ImageBitmap>>();

function keeper(): PictureKeeper<KeptBitmap> {
  shared ??= new PictureKeeper<KeptBitmap>();
  return shared;
}

/** The kept decode of `url`, drawn at once by a screen that shows it again. */
export function keptStill(url: string): ImageBitmap | undefined {
  return keeper().get(url)?.bitmap;
}

/** Decodes `url` off the main thread and keeps it; one decode however many ask at once. */
export function decodeStill(url: string): Promise<ImageBitmap> {
  const kept = keptStill(url);
  if (kept) return Promise.resolve(kept);
  let p = decoding.get(url);
  if (!p) {
    // The image beside it has just loaded the file: taken from the cache, not the network again.
    p = fetch(url, { cache: 'force-cache' })
      .then((r) => {
        if (!r.ok) throw new Error(`Picture "${url}" could not be loaded (${r.status})`);
        return r.blob();
      })
      .then((b) => createImageBitmap(b))
      .then((bitmap) => {
        keeper().keep(url, { bitmap, bytes: bitmap.width * bitmap.height * 4, release: () => bitmap.close() });
        return bitmap;
      })
      .finally(() => decoding.delete(url));
    decoding.set(url, p);
  }
  return p;
}
