/*
 * Drives SoundCache with loads that settle only when a test says so, which makes queue order,
 * eviction and retries visible step by step. The helper records each ask and keeps its settle
 * handles; the tests then check what was asked, what is still cached and how many bytes remain.
 * The sizer returns the value itself, so a load's number is its size.
 */
import { describe, expect, it } from 'vitest';
import { SoundCache, warmConcurrency } from './sound-cache';
import { flush } from './testing';

/** A loader whose loads a test completes by hand; every value is `size` bytes. */
function loader(size = 10) {
  const asked: string[] = [];
  const pending = new Map<string, { ok: () => void; fail: () => void }>();
  const load = (file: string) =>
    new Promise<number>((ok, fail) => {
      asked.push(file);
      pending.set(file, { ok: () => ok(size), fail: () => fail(new Error(`missing ${file}`)) });
    });
  // Each file must already have been asked for: one still waiting in the warming queue has no
  // handle yet.
  const done = async (...files: string[]) => {
    for (const f of files) pending.get(f)!.ok();
    await flush();
  };
  const failed = async (f: string) => {
    pending.get(f)!.fail();
    await flush();
  };
  return { asked, load, done, failed };
}

describe('sound cache', () => {
  it('warms a few at a time, first files first, and a play jumps the queue', async () => {
    const l = loader();
    const cache = new SoundCache(l.load, (n: number) => n);
    cache.hold(['a', 'b', 'c', 'd']);
    expect(l.asked).toEqual(['a', 'b', 'c', 'd'].slice(0, warmConcurrency));
    void cache.get('d');
    expect(l.asked.at(-1)).toBe('d');
    await l.done('a');
    // Finishing a frees a warming slot for c, because the play already took d out of the queue.
    expect(l.asked).toEqual(['a', 'b', 'd', 'c']);
    expect(cache.peek('a')).toBe(10);
    expect(cache.peek('c')).toBeUndefined();
  });

  it('keeps files while any screen holds them and lets idle ones go past their allowance', async () => {
    const l = loader(10);
    // Cap 100 bytes, of which 20 may be idle.
    const cache = new SoundCache(l.load, (n: number) => n, 100, 20);
    const first = cache.hold(['a', 'b', 'c']);
    const second = cache.hold(['c', 'd']);
    await l.done('a', 'b');
    await l.done('c', 'd');
    expect(cache.bytes).toBe(40);
    first();
    // Were it counted, c would lose the second screen's hold, making 30 idle bytes and pushing a
    // out.
    first(); // a second release changes nothing
    // a and b are idle (20 bytes, within the allowance); c is still held by the second screen.
    expect(cache.files.sort()).toEqual(['a', 'b', 'c', 'd']);
    second();
    // Now 40 idle bytes: the oldest go until 20 are left.
    expect(cache.bytes).toBe(20);
    expect(cache.peek('c')).toBe(10);
    expect(cache.peek('a')).toBeUndefined();
  });

  it('never passes its cap, letting idle files go before held ones', async () => {
    const l = loader(30);
    const cache = new SoundCache(l.load, (n: number) => n, 100, 100);
    void cache.get('idle1');
    void cache.get('idle2');
    await l.done('idle1', 'idle2');
    cache.hold(['h1', 'h2']);
    // With h2 loaded the total reaches 120, so idle1 goes and 90 remain.
    await l.done('h1', 'h2');
    expect(cache.bytes).toBeLessThanOrEqual(100);
    expect(cache.peek('h1')).toBe(30);
    expect(cache.peek('h2')).toBe(30);
    // Held files alone past the cap: the least recently used goes, and loads again on use.
    cache.hold(['h3', 'h4']);
    // h3 pushes out idle2; h4 then brings the held files to 120 bytes, and h1 goes because it was
    // peeked before h2.
    await l.done('h3', 'h4');
    expect(cache.bytes).toBeLessThanOrEqual(100);
    void cache.get('h1');
    expect(l.asked.filter((f) => f === 'h1')).toHaveLength(2);
  });

  it('tries a failed file again on the next ask', async () => {
    const l = loader();
    const cache = new SoundCache(l.load, (n: number) => n);
    const first = cache.get('a');
    await l.failed('a');
    // The cache's own handler is on this same promise, so the rejection was not unhandled during
    // the flush above.
    await expect(first).rejects.toThrow('missing a');
    void cache.get('a');
    expect(l.asked).toEqual(['a', 'a']);
  });

  it('a long session through many screens stays within the cap', async () => {
    const l = loader(1024 * 1024);
    const cache = new SoundCache(l.load, (n: number) => n, 40 * 1024 * 1024, 8 * 1024 * 1024);
    for (let screen = 0; screen < 60; screen++) {
      const files = Array.from({ length: 8 }, (_, i) => `s${screen}-${i}`);
      const release = cache.hold(files);
      for (let i = 0; i < files.length; i += warmConcurrency) await l.done(...files.slice(i, i + warmConcurrency));
      release();
    }
    // Each release adds 8 idle files of 1 MiB; from the second screen on that makes 16, and the
    // older 8 go.
    expect(cache.bytes).toBeLessThanOrEqual(8 * 1024 * 1024);
  });
});
