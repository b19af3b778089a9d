/*
 * Checks `poseSpans` on a fixed three-word scene: table cases compare the spans it returns, in
 * seconds from the scene's start, and two more expect it to throw.
 */
import { describe, expect, it } from 'vitest';
import { poseSpans, type HeardWord } from './video';
import type { VideoPose } from '../recipe';

describe('when a pose shows', () => {
  // "come la lechuga", in a scene of 4 s.
  const words: HeardWord[] = [
    { letters: 'come', from: 0.3, to: 0.8 },
    { letters: 'la', from: 0.8, to: 1 },
    { letters: 'lechuga', from: 1, to: 1.7 },
  ];
  // A repeat counts only if its whole hold fits: from 0.25 to 0.75 of 4 s is 1 to 3 s, so starts
  // fall at 1, 1.8 and 2.6, and 3.4 is dropped.
  const cases: [string, VideoPose['when'], [number, number][]][] = [
    ['while its word is said', { word: 'Lechuga' }, [[1, 1.7]]],
    ['from its word to the end', { word: 'come', toEnd: true }, [[0.3, 4]]],
    ['again and again from its word to the end', { word: 'lechuga', toEnd: true, every: 1, hold: 0.5 }, [[1, 1.5], [2, 2.5], [3, 3.5]]],
    ['again and again within a part of the scene', { from: 0.25, to: 0.75, every: 0.8, hold: 0.4 }, [[1, 1.4], [1.8, 2.2], [2.6, 3]]],
    ['in turn with another within a part, a while after it', { from: 0, to: 0.5, every: 0.8, hold: 0.3, after: 0.4 }, [[0.4, 0.7], [1.2, 1.5]]],
    ['now and then over the whole scene', { every: 1.5, hold: 0.2, first: 0.5 }, [[0.5, 0.7], [2, 2.2], [3.5, 3.7]]],
  ];
  it.each(cases)('%s', (_, when, spans) => {
    // Repeated adding of `every` leaves floating-point residue that `toEqual` would reject, so
    // both ends are rounded to milliseconds.
    const got = poseSpans(when, words, 4).map(([a, b]) => [Math.round(a * 1000) / 1000, Math.round(b * 1000) / 1000]);
    expect(got).toEqual(spans);
  });

  // The second case throws because a missing `hold` counts as 0.
  it.each<[string, VideoPose['when']]>([
    ['a word the narration does not say', { word: 'pasto' }],
    ['a repeat with no time held', { word: 'come', toEnd: true, every: 0.5 }],
  ])('refuses %s', (_, when) => {
    expect(() => poseSpans(when, words, 4)).toThrow();
  });
});
