/** The one place where asset names turn into files and addresses. */

/** Audio files are named under this root: "audios/Juego_1/CORRECTO.mp3". */
export const audioRoot = 'assets/';

/** Names of pictures and videos start at the app's folder: "assets/images/...". */
export const imageRoot = 'assets/images/';

/** The asset file of an audio cue name. */
export function audioAsset(file: string): string {
  return audioRoot + file;
}

/** Joins a prefix, a value and a suffix exactly: no case change, no escaping. */
export function join(prefix: string, value: string, suffix = ''): string {
  return prefix + value + suffix;
}

let base = '';
/** Set once at start from the page's own address, so the app also works under a sub-path. */
export function setAssetBase(url: string): void {
  base = url;
}

/** The address of an asset; the browser percent-encodes spaces, accents and "Ñ" itself. */
export function assetUrl(name: string): string {
  return base + name;
}

/** The same picture at several widths, and how wide it shows (a `sizes` value). */
export interface Choices {
  files: readonly { src: string; width: number }[];
  shown: string;
}

/** A `srcset` value for the choices: each file's address and width. */
export function choiceSet(c: Choices, url: (name: string) => string = assetUrl): string {
  return c.files.map((f) => `${url(f.src)} ${f.width}w`).join(', ');
}
