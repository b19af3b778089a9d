/*
 * Checks the number words, the verdict on typed digits and the drawing of a number. The random
 * source is replaced by a fixed function where the exact answer matters, and seeded where many
 * draws are needed.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../kit/random';
import { Gate, gateHighest, gateLowest, numberWords } from './gate';

describe("grown-ups' gate", () => {
  it.each([
    [21, 'veintiuno'],
    [22, 'veintidós'],
    [26, 'veintiséis'],
    [30, 'treinta'],
    [42, 'cuarenta y dos'],
    [71, 'setenta y uno'],
    [99, 'noventa y nueve'],
  ])('writes %i as "%s"', (n, words) => {
    expect(numberWords(n)).toBe(words);
  });

  it.each([
    { typed: [4, 2], result: 'passed' },
    { typed: [2, 4], result: 'refused' },
    { typed: [4], result: 'waiting' },
  ])('typing $typed for 42 is $result', ({ typed, result }) => {
    // The gate adds gateLowest to the draw, so 42 - 21 = 21 becomes the answer 42.
    const g = new Gate({ below: () => 42 - gateLowest });
    expect(g.words).toBe('cuarenta y dos');
    let last = '';
    for (const d of typed) last = g.press(d);
    expect(last).toBe(result);
  });

  it('asks a different number from the random source at each opening, always within range', () => {
    const random = seededRandom(7);
    let last: number | undefined;
    const asked = Array.from({ length: 200 }, () => (last = new Gate(random, last).answer));
    // The first entry is compared with asked[-1], which is undefined, so it passes.
    expect(asked.every((n, i) => n !== asked[i - 1])).toBe(true);
    // Three draws of 30 equal the previous number and are thrown away; the fourth, 55, is kept.
    const stuck = [30, 30, 30, 55];
    expect(new Gate({ below: () => stuck.shift()! - gateLowest }, 30).answer).toBe(55);
    expect(Math.min(...asked)).toBeGreaterThanOrEqual(gateLowest);
    expect(Math.max(...asked)).toBeLessThanOrEqual(gateHighest);
    expect(new Set(asked).size).toBeGreaterThan(50);
  });
});
