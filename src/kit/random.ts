import type { Random } from './platform';

/** Unbiased whole numbers below a bound from the browser's crypto source. */
export const cryptoRandom: Random = {
  below(bound: number): number {
    if (!Number.isInteger(bound) || bound < 1) throw new RangeError(`bad bound ${bound}`);
    const limit = Math.floor(0x1_0000_0000 / bound) * bound;
    const word = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(word);
      if (word[0]! < limit) return word[0]! % bound;
    }
  },
};

/** A repeatable source for tests (mulberry32). */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return {
    below(bound: number): number {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      const r = ((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000;
      return Math.floor(r * bound);
    },
  };
}
