/*
 * Checks the state and texts behind the grown-ups' corner without drawing it: the link choices,
 * the names of exported files, the import of a progress file and the offline sentence. The import
 * test runs against a book kept in a memory store, and the platform's error list shows whether a
 * failure was reported.
 */
import { describe, expect, it } from 'vitest';
import { gameIds } from '../kit/progress';
import { open, testPlatform } from '../kit/testing';
import { ProgressBook } from '../progress/book';
import { exportJson } from '../progress/file';
import { childPictures, MemoryStore } from '../progress/records';
import { parseRoute, routeHash } from '../routes';
import { Corner, offlineText } from './corner';
import { fileStem, linkChoices } from './corner-state';

function corner() {
  const platform = testPlatform();
  const s = open(new Corner(), platform);
  s.book = new ProgressBook(new MemoryStore(), { reportError: (e) => platform.errors.push(e) });
  return { s, platform };
}

describe("the corner's links and files", () => {
  it.each(gameIds)('offers links for %s that all open back as the same screen', (game) => {
    const choices = linkChoices(game);
    // Labels also serve as the option keys in the corner's screen selector, so two alike within a
    // game would clash.
    expect(new Set(choices.map((c) => c.label)).size).toBe(choices.length);
    for (const c of choices) expect(parseRoute(routeHash(c.route))).toEqual(c.route);
  });

  it.each([
    ['Ana María', 'tavilo-Ana-Maria-2026-12-20'],
    ['../../etc/passwd', 'tavilo-etc-passwd-2026-12-20'],
    ['ñandú 😀', 'tavilo-nandu-2026-12-20'],
    ['***', 'tavilo-nino-2026-12-20'],
  ])('names the file of "%s" plainly', (name, stem) => {
    expect(fileStem({ id: 'x', name, picture: '' }, '2026-12-20')).toBe(stem);
  });

  it('imports a good file as a new child, and a bad one without changing anything', () => {
    const { s, platform } = corner();
    const now = Date.UTC(2026, 11, 20);
    const file = exportJson({ id: 'z', name: 'Beto', picture: childPictures[4]! }, [{ child: 'z', game: 'juego4', key: 'C', question: 0, item: '', right: true, ms: 10, at: now - 1 }], []);
    s.importFile(file);
    expect(s.book.children.map((c) => c.name)).toEqual(['Niña o niño 1', 'Beto']);
    expect(s.child.name).toBe('Beto');
    expect(s.book.answers).toHaveLength(1);

    // Text that is no JSON, JSON with a wrong type, and null for a file over the size limit. The
    // replacement depends on the exact spacing exportJson writes; if it missed, the good file
    // would import and fail the check.
    for (const bad of ['{', file.replace('"ms": 10', '"ms": "10"'), null]) {
      s.importFile(bad);
      expect(s.notice?.bad).toBe(true);
    }
    expect(s.book.children).toHaveLength(2);
    expect(s.book.answers).toHaveLength(1);
    // importFile reports any error other than BadFile, so an empty list shows that the three were
    // refused on purpose.
    expect(platform.errors).toEqual([]);
  });

  it.each([
    [{ phase: 'ready', doneFiles: 300, totalFiles: 300, doneBytes: 9e6, totalBytes: 9e6 }, 'Listo sin internet'],
    [{ phase: 'downloading', doneFiles: 30, totalFiles: 300, doneBytes: 4.5e6, totalBytes: 9e6 }, 'Guardando la app para usarla sin internet: 50 % (30 de 300 archivos)'],
    [{ phase: 'downloading', doneFiles: 0, totalFiles: 0, doneBytes: 0, totalBytes: 0 }, 'Guardando la app para usarla sin internet: 0 % (0 de 0 archivos)'],
  ] as const)('tells the offline status: %o', (status, text) => {
    expect(offlineText(status)).toBe(text);
  });
});
