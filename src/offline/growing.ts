/**
 * A file's bytes as they arrive from the network, readable from any offset while the download
 * runs. Every player and picture that asks for the file reads this one copy, so the file
 * crosses the network once however many readers and ranges there are.
 */
export class GrowingBody {
  readonly #chunks: Uint8Array[] = [];
  #length = 0;
  #done = false;
  #error: unknown = null;
  #waiters: (() => void)[] = [];
  readonly finished: Promise<Blob>;
  #resolve!: (b: Blob) => void;
  #reject!: (e: unknown) => void;

  /** `size` is the file's whole length when the server gave it. */
  constructor(readonly size: number | null, readonly type: string) {
    this.finished = new Promise<Blob>((resolve, reject) => {
      this.#resolve = resolve;
      this.#reject = reject;
    });
    // A reader that never comes must not turn a failure into an unhandled rejection.
    this.finished.catch(() => {});
  }

  get length(): number {
    return this.#length;
  }

  get done(): boolean {
    return this.#done;
  }

  /** Reads `source` to its end into this body. */
  async fill(source: ReadableStream<Uint8Array>): Promise<Blob> {
    const reader = source.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (value.byteLength) this.#push(value);
      }
      if (this.size !== null && this.#length !== this.size) throw new Error(`short download: ${this.#length} of ${this.size} bytes`);
      this.#done = true;
      const blob = new Blob(this.#chunks as BlobPart[], { type: this.type });
      this.#resolve(blob);
      this.#wake();
      return blob;
    } catch (e) {
      this.#error = e;
      this.#reject(e);
      this.#wake();
      throw e;
    }
  }

  /** Bytes `start` to `end` (inclusive; `end` omitted: to the end), handed out as they arrive. */
  read(start: number, end?: number): ReadableStream<Uint8Array> {
    let at = start;
    const stop = () => (end === undefined ? (this.#done ? this.#length : Infinity) : end + 1);
    return new ReadableStream<Uint8Array>({
      pull: async (controller) => {
        for (;;) {
          if (at >= stop()) {
            controller.close();
            return;
          }
          if (at < this.#length) {
            const piece = this.#slice(at, Math.min(stop(), this.#length));
            at += piece.byteLength;
            controller.enqueue(piece);
            return;
          }
          if (this.#error) {
            controller.error(this.#error);
            return;
          }
          if (this.#done) {
            controller.close();
            return;
          }
          await new Promise<void>((wake) => this.#waiters.push(wake));
        }
      },
    });
  }

  #push(chunk: Uint8Array): void {
    this.#chunks.push(chunk);
    this.#length += chunk.byteLength;
    this.#wake();
  }

  #wake(): void {
    const waiters = this.#waiters;
    this.#waiters = [];
    for (const w of waiters) w();
  }

  /** A copy of bytes [from, to) out of the chunks received. */
  #slice(from: number, to: number): Uint8Array {
    const out = new Uint8Array(to - from);
    let offset = 0;
    let written = 0;
    for (const c of this.#chunks) {
      const cEnd = offset + c.byteLength;
      if (cEnd > from && offset < to) {
        const a = Math.max(from, offset) - offset;
        const b = Math.min(to, cEnd) - offset;
        out.set(c.subarray(a, b), written);
        written += b - a;
      }
      offset = cEnd;
      if (offset >= to) break;
    }
    return out;
  }
}

export type ByteRange = { start: number; end: number };

/**
 * The one byte range a Range header asks of a file of `size` bytes: `null` when the header is
 * absent or not a single byte range (answer the whole file), 'unsatisfiable' when it lies
 * outside the file (answer 416).
 */
export function parseRange(header: string | null, size: number): ByteRange | 'unsatisfiable' | null {
  if (!header) return null;
  const m = /^bytes=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header.trim());
  if (!m || (!m[1] && !m[2])) return null;
  if (!m[1]) {
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] ? Math.min(Number(m[2]), size - 1) : size - 1;
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}
