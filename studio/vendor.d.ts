// Types for the studio's untyped packages, only as far as the studio uses them.

declare module 'gifenc' {
  // A list of colours, each an array of channel values: three, or four when the format carries
  // alpha.
  export type Palette = number[][];
  export function quantize(rgba: Uint8Array | Uint8ClampedArray, maxColors: number, opts?: { format?: 'rgb565' | 'rgb444' | 'rgba4444'; oneBitAlpha?: boolean | number; clearAlpha?: boolean }): Palette;
  // Gives one palette index per pixel, so the result is a quarter of the RGBA length. Use the same
  // format as in quantize, or colours may be matched at another precision.
  export function applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette, format?: 'rgb565' | 'rgb444' | 'rgba4444'): Uint8Array;
  export interface Encoder {
    /**
     * transparentIndex counts only when `transparent` is set; `delay` is in milliseconds.
     */
    writeFrame(index: Uint8Array, width: number, height: number, opts?: { palette?: Palette; delay?: number; repeat?: number; transparent?: boolean; transparentIndex?: number; dispose?: number; first?: boolean }): void;
    /**
     * Writes the closing byte of the GIF, so call it after the last frame and before bytes().
     */
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(opts?: { auto?: boolean; initialCapacity?: number }): Encoder;
  const gifenc: { quantize: typeof quantize; applyPalette: typeof applyPalette; GIFEncoder: typeof GIFEncoder };
  export default gifenc;
}

declare module 'opentype.js' {
  export interface Glyph {
    index: number;
    advanceWidth?: number;
    /**
     * y is the baseline, not the top of the letter.
     */
    getPath(x: number, y: number, fontSize: number): { commands: { type: string; x?: number; y?: number; x1?: number; y1?: number; x2?: number; y2?: number }[] };
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    tables: Record<string, unknown>;
    charToGlyph(ch: string): Glyph;
    /**
     * In font units, like advanceWidth: multiply by size / unitsPerEm, so 500 of 1000 at size 40
     * is 20.
     */
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}

declare module '@echogarden/espeak-ng-emscripten' {
  export interface ESpeakEvent {
    type: string;
    text_position: number;
    word_length: number;
    audio_position: number;
    /** A phoneme event's phoneme (IPA), a word's number. */
    id?: string | number;
  }
  export interface ESpeakWorker {
    set_voice(name: string): number;
    set_rate(wpm: number): number;
    set_pitch(pitch: number): number;
    set_range?(range: number): number;
    synthesize(text: string, cb: (samples: Int16Array, events: ESpeakEvent[]) => void): void;
    /**
     * Optional, like set_range, so call both with `?.`. Garbage collection does not free an object
     * on the module's own heap.
     */
    delete?(): void;
  }
  export default function createModule(opts?: Record<string, unknown>): Promise<{ eSpeakNGWorker: new () => ESpeakWorker }>;
}

declare module '@ffmpeg-installer/ffmpeg' {
  const ffmpeg: { path: string; version: string; url: string };
  export default ffmpeg;
}
