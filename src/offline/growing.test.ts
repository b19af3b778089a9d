/*
 * Checks `parseRange` against a table of Range headers, and `GrowingBody` against a stream the
 * test feeds by hand. The body tests start `fill` without awaiting it and open readers through
 * `read` before feeding chunks, so filling and reading overlap as they do during a download.
 */
import { describe, expect, it } from 'vitest';
import { GrowingBody, parseRange } from './growing';

describe('parseRange', () => {
  it.each([
    [null, 100, null],
    ['bytes=0-', 100, { start: 0, end: 99 }],
    ['bytes=10-19', 100, { start: 10, end: 19 }],
    ['bytes=90-200', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=-500', 100, { start: 0, end: 99 }],
    ['bytes=100-', 100, 'unsatisfiable'],
    ['bytes=20-10', 100, 'unsatisfiable'],
    ['bytes=-0', 100, 'unsatisfiable'],
    ['bytes=0-1,5-6', 100, null],
    ['items=0-1', 100, null],
    ['bytes=-', 100, null],
  ] as const)('%s of %i bytes', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

/** A stream the test feeds by hand. */
function source() {
  // The `!` holds because the ReadableStream constructor calls `start` synchronously, so all three
  // are set before `source` returns.
  let push!: (c: Uint8Array) => void;
  let end!: () => void;
  let fail!: (e: Error) => void;
  const stream = new ReadableStream<Uint8Array>({
    start(c) {
      push = (x) => c.enqueue(x);
      end = () => c.close();
      fail = (e) => c.error(e);
    },
  });
  return { stream, push, end, fail };
}

const bytes = (...n: number[]) => new Uint8Array(n);
/**
 * Response drains the stream, and its promise rejects when the stream errors; the failure cases
 * below depend on that.
 */
const all = async (s: ReadableStream<Uint8Array>) => [...new Uint8Array(await new Response(s).arrayBuffer())];
/**
 * A timer runs after the pending promise callbacks, so a chunk just pushed can pass through `fill`
 * and reach waiting readers before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('GrowingBody', () => {
  it('serves ranges that span chunks, also to readers who ask before the bytes arrive', async () => {
    const src = source();
    const body = new GrowingBody(8, 'video/mp4');
    const filled = body.fill(src.stream);
    // Asked for at length 0, so the reader waits; it then gets 2, then 3 and 4, then only 5 and 6
    // of the last chunk.
    const early = all(body.read(2, 6));
    const whole = all(body.read(0));
    src.push(bytes(0, 1, 2));
    await tick();
    src.push(bytes(3, 4));
    await tick();
    const late = all(body.read(4));
    src.push(bytes(5, 6, 7));
    src.end();
    expect(await early).toEqual([2, 3, 4, 5, 6]);
    expect(await whole).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(await late).toEqual([4, 5, 6, 7]);
    const blob = await filled;
    expect([blob.size, blob.type]).toEqual([8, 'video/mp4']);
    expect(await body.finished).toBe(blob);
  });

  it.each([
    ['the network fails', (s: ReturnType<typeof source>) => s.fail(new Error('reset'))],
    ['the file ends short of its length', (s: ReturnType<typeof source>) => s.end()],
  ])('fails its readers and its copy when %s', async (_case, stop) => {
    const src = source();
    const body = new GrowingBody(6, '');
    const filled = body.fill(src.stream);
    const reader = all(body.read(0));
    src.push(bytes(1, 2));
    await tick();
    // Either way 2 of 6 bytes are in: an error makes the read inside `fill` reject, while an early
    // end fails its length check.
    stop(src);
    await expect(filled).rejects.toThrow();
    await expect(body.finished).rejects.toThrow();
    await expect(reader).rejects.toThrow();
    expect(body.done).toBe(false);
  });

  it('reads to the end of a file of unknown length', async () => {
    const src = source();
    // With a null size there is no length check, and an open-ended read stops only once `fill` has
    // marked the body done.
    const body = new GrowingBody(null, '');
    void body.fill(src.stream);
    const reader = all(body.read(1));
    src.push(bytes(1, 2, 3));
    src.end();
    expect(await reader).toEqual([2, 3]);
  });
});
