/*
 * Covers the worker's decisions as plain functions: splitting the build's list, keying files,
 * reporting progress, choosing which versions' code to keep and picking the next download. They
 * work on the data passed in, so no cache or worker is set up; `takeNext` also changes its queue,
 * which is checked along with its result.
 */
import { describe, expect, it } from 'vitest';
import { keyOf, largeFileBytes, splitList, statusOf, takeNext, versionsToKeep, withoutRevision, type KeptFile } from './plan';

/**
 * The trailing slash matters: without it, resolving a relative address would replace `tavilo`
 * instead of going below it.
 */
const scope = 'https://example.org/tavilo/';

describe('splitList', () => {
  it('keeps code apart from assets and keys each asset by its address and revision', () => {
    const { app, assets } = splitList(
      [
        { url: 'index.html', revision: 'a1' },
        { url: 'app/index-Hx1.js', revision: null },
        { url: 'assets/images/Juego_1/Ñandú gris.webp', revision: 'r1', bytes: 10 },
      ],
      scope,
    );
    expect(app.map((f) => f.url)).toEqual(['index.html', 'app/index-Hx1.js']);
    // Resolving through URL percent-encodes the accents and the space, so the key matches the
    // address form a browser requests.
    expect(assets).toEqual([
      {
        url: 'https://example.org/tavilo/assets/images/Juego_1/%C3%91and%C3%BA%20gris.webp',
        key: 'https://example.org/tavilo/assets/images/Juego_1/%C3%91and%C3%BA%20gris.webp?__rev=r1',
        bytes: 10,
      },
    ]);
  });

  it('gives a changed file a new key and an unchanged one the same', () => {
    const url = scope + 'assets/a.mp3';
    expect(keyOf(url, 'r1')).toBe(keyOf(url, 'r1'));
    expect(keyOf(url, 'r1')).not.toBe(keyOf(url, 'r2'));
    // Without a revision the address itself is the key.
    expect(keyOf(url, null)).toBe(url);
  });
});

describe('statusOf', () => {
  const files: KeptFile[] = [
    { url: 'a', key: 'a?1', bytes: 100 },
    { url: 'b', key: 'b?1', bytes: 300 },
  ];
  // Being complete wins over the other flags: with both keys kept the phase is `ready` though
  // nothing runs. Kept files are matched by key, not address, so `a?0` adds nothing to the count
  // for `a?1`.
  it.each([
    ['nothing yet, not started', [], false, false, 'waiting', 0, 0],
    ['some kept, running', ['a?1'], true, false, 'downloading', 1, 100],
    ['some kept, stalled', ['b?1'], false, true, 'paused', 1, 300],
    ['everything kept', ['a?1', 'b?1'], false, false, 'ready', 2, 400],
    ['an old revision does not count', ['a?0'], true, false, 'downloading', 0, 0],
  ] as const)('%s', (_case, kept, running, stalled, phase, doneFiles, doneBytes) => {
    expect(statusOf(files, new Set(kept), running, stalled)).toEqual({ phase, doneFiles, totalFiles: 2, doneBytes, totalBytes: 400 });
  });
});

describe('versionsToKeep', () => {
  const current = { keys: [scope + 'index.html?__WB_REVISION__=3', scope + 'app/main-C.js'], installedAt: 30 };
  // Against the current version's 30, v4 at 40 is newer and stays without a page running it. v1
  // and v2 are older, so they stay only if an open page runs one of their scripts.
  const versions = new Map([
    ['v1', { keys: [scope + 'app/main-A.js', scope + 'app/game1-A.js'], installedAt: 10 }],
    ['v2', { keys: [scope + 'app/main-B.js', scope + 'app/game1-B.js'], installedAt: 20 }],
    ['v4', { keys: [scope + 'app/main-D.js'], installedAt: 40 }],
  ]);

  it('keeps the code of versions open pages run and of a newer one waiting, drops the rest', () => {
    // One matching script keeps the whole version: `game1-B.js` stays because a page runs
    // `main-B.js`, as that page may still load it.
    const { keepKeys, dropVersions } = versionsToKeep(current, versions, new Set([scope + 'app/main-B.js']));
    expect([...keepKeys].sort()).toEqual(
      [...current.keys, scope + 'app/main-B.js', scope + 'app/game1-B.js', scope + 'app/main-D.js'].sort(),
    );
    expect(dropVersions).toEqual(['v1']);
  });

  it('matches a page by its script whatever revision the cache key carries', () => {
    expect(withoutRevision(scope + 'index.html?__WB_REVISION__=3')).toBe(scope + 'index.html');
    // The revision is stripped from the cache key before comparing, since a page reports its bare
    // script address.
    const v = new Map([['v1', { keys: [scope + 'app/main-A.js?__WB_REVISION__=9'], installedAt: 1 }]]);
    expect(versionsToKeep(current, v, new Set([scope + 'app/main-A.js'])).dropVersions).toEqual([]);
  });
});

describe('takeNext', () => {
  const file = (url: string, bytes: number): KeptFile => ({ url, key: url, bytes });
  // In the third case the search skips `B`, takes `c` at index 1 and leaves `B` and `D` in their
  // order, so a skipped file keeps its place.
  it.each([
    ['takes the first file', false, ['a', 'B', 'c'], 'a', ['B', 'c']],
    ['takes a large one when none is under way', false, ['B', 'c'], 'B', ['c']],
    ['passes over large ones while one is under way', true, ['B', 'c', 'D'], 'c', ['B', 'D']],
    ['waits when only large ones are left and one is under way', true, ['B', 'D'], undefined, ['B', 'D']],
  ] as const)('%s', (_case, largeUnderWay, names, taken, left) => {
    // Upper-case names are large files.
    const queue = names.map((n) => file(n, n === n.toUpperCase() ? largeFileBytes : 1000));
    // A file of exactly `largeFileBytes` counts as large, because only sizes below it pass as
    // small.
    expect(takeNext(queue, largeUnderWay)?.url).toBe(taken);
    expect(queue.map((f) => f.url)).toEqual(left);
  });
});
