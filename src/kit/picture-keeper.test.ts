import { describe, expect, it } from 'vitest';
import { PictureKeeper } from './picture-keeper';

describe('picture keeper', () => {
  it.each([
    { what: 'one copy however often a picture is shown', shown: ['a', 'a', 'a'], max: 3, kept: ['a'], loads: 1 },
    { what: 'the oldest use goes first past the cap', shown: ['a', 'b', 'c', 'd'], max: 3, kept: ['b', 'c', 'd'], loads: 4 },
    { what: 'a picture shown every round stays while keys age out', shown: ['arrow', 'k1', 'arrow', 'k2', 'arrow', 'k3'], max: 2, kept: ['arrow', 'k3'], loads: 4 },
    { what: 'a picture that aged out loads again when shown', shown: ['a', 'b', 'c', 'a'], max: 2, kept: ['c', 'a'], loads: 4 },
  ])('keeps $what', ({ shown, max, kept, loads }) => {
    const loaded: string[] = [];
    const keeper = new PictureKeeper((u) => loaded.push(u), max);
    for (const u of shown) keeper.keep(u);
    expect(keeper.urls).toEqual(kept);
    expect(loaded).toHaveLength(loads);
  });
});
