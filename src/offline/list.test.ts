/*
 * Runs `offlineList` once on a shuffled build list and checks both the order and the `bytes` of
 * what comes out.
 */
import { describe, expect, it } from 'vitest';
import { offlineList } from './list';

describe('offlineList', () => {
  it('lists the code, then the named assets by part and size, each with its size; unnamed files are left out', () => {
    // The position of a group gives its rank: `shell` is 0 and `game1` is 1. So the 300-byte logo
    // comes before the 50-byte sound, since size only decides within a group.
    const groups = { shell: ['assets/images/menu.png', 'assets/images/logo.gif'], game1: ['assets/audios/Juego_1/Ñu.mp3', 'assets/images/Juego_1/v.mp4'] };
    const list = offlineList(
      [
        { url: 'assets/images/Juego_1/v.mp4', revision: 'v', size: 900 },
        // Names on disk may come decomposed; the app names them composed.
        { url: 'assets/audios/Juego_1/N\u0303u.mp3', revision: 'n', size: 50 },
        { url: 'index.html', revision: 'i', size: 1 },
        { url: 'assets/images/logo.gif', revision: 'l', size: 300 },
        { url: 'assets/images/menu.png', revision: 'm', size: 200 },
        { url: 'assets/gallery-leftover.webp', revision: 'x', size: 5 },
        { url: 'app/index-H.js', revision: null, size: 2 },
      ],
      groups,
    );
    // Code entries carry no `bytes`, which is how `splitList` later tells them from assets.
    expect(list.map((e) => [e.url, e.bytes])).toEqual([
      ['index.html', undefined],
      ['app/index-H.js', undefined],
      ['assets/images/menu.png', 200],
      ['assets/images/logo.gif', 300],
      ['assets/audios/Juego_1/Ñu.mp3', 50],
      ['assets/images/Juego_1/v.mp4', 900],
    ]);
  });
});
