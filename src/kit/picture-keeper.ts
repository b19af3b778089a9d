/**
 * Pictures shown lately, each kept loaded by one image object. The browser decodes a picture once
 * per loaded copy and keeps that decode after the copy is gone, so a picture shown again on a new
 * screen (the arrows, the confetti, a game's backdrop) would be decoded and kept once more every
 * round. Kept here, every screen that shows it shares one copy and one decode.
 */

/** How many different pictures stay kept; those of every round fit, a long walk's keys age out. */
export const keptPicturesMax = 64;

export class PictureKeeper<T> {
  /** In order of last use, oldest first. */
  readonly #kept = new Map<string, T>();

  constructor(
    private readonly load: (url: string) => T,
    private readonly max = keptPicturesMax,
  ) {}

  /** Keeps `url` loaded, as the most recently used. */
  keep(url: string): void {
    const k = this.#kept.get(url);
    this.#kept.delete(url);
    this.#kept.set(url, k ?? this.load(url));
    for (const oldest of this.#kept.keys()) {
      if (this.#kept.size <= this.max) break;
      this.#kept.delete(oldest);
    }
  }

  /** Kept pictures, oldest use first. */
  get urls(): string[] {
    return [...this.#kept.keys()];
  }
}

let shared: PictureKeeper<HTMLImageElement> | null = null;

/** Keeps a picture the app shows loaded for the screens that show it next. */
export function keepPicture(url: string): void {
  if (typeof Image === 'undefined') return;
  shared ??= new PictureKeeper((u) => {
    const img = new Image();
    img.decoding = 'async';
    img.src = u;
    return img;
  });
  shared.keep(url);
}
