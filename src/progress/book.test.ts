/*
 * Drives a ProgressBook through play, switching children, editing and deleting, over a store in
 * memory or one that refuses every call. Memory changes at once but writes are queued, so a test
 * awaits settled() before it looks into the store or opens a second book on it. Each test loads
 * first, because load() replaces the children and settings.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerNote } from '../kit/progress';
import { ProgressBook } from './book';
import { exportJson, parseProgressFile } from './file';
import { childPictures, MemoryStore, type ProgressStore } from './records';

const note = (key: string, right: boolean, game: AnswerNote['game'] = 'juego2n1'): AnswerNote => ({ game, key, question: 0, item: 'x', right, ms: 900 });

/**
 * Ids run c1, c2 and so on, and the clock moves on one second per reading from 15:00 UTC on 20
 * December (months count from 0), so results repeat exactly. Errors are collected for the test to
 * inspect.
 */
function book(store: ProgressStore = new MemoryStore()) {
  const errors: unknown[] = [];
  let id = 0;
  let now = Date.UTC(2026, 11, 20, 15);
  const b = new ProgressBook(store, { reportError: (e) => errors.push(e), newId: () => `c${++id}`, now: () => (now += 1000) });
  return { b, store, errors };
}

/** A store that refuses everything, as a full disk or a private window may. */
const refusing: ProgressStore = new Proxy({} as ProgressStore, {
  // Whatever method is asked for, the trap returns a function that rejects, so the store's methods
  // need no listing here.
  get: () => () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
});

describe('progress book', () => {
  it('keeps answers and rounds per child across a reload of the store', async () => {
    const { b, store } = book();
    await b.load();
    b.answer(note('M', false));
    b.finished({ game: 'juego2n1', key: 'M' });
    const ana = b.addChild('  Ana\u0007 ', childPictures[3]!);
    // addChild leaves the current child as it was; without this the next answer would go to
    // nino-1.
    b.select(ana.id);
    b.answer(note('P', true));
    await b.settled();

    // The second book shares only the store with the first, so what it shows must have been
    // written.
    const again = new ProgressBook(store, { reportError: () => {} });
    await again.load();
    expect(again.children.map((c) => c.name)).toEqual(['Niña o niño 1', 'Ana']);
    expect(again.current.id).toBe(ana.id);
    expect(again.answers.map((a) => [a.child, a.key, a.right])).toEqual([
      ['nino-1', 'M', false],
      [ana.id, 'P', true],
    ]);
    expect(again.rounds.map((r) => [r.child, r.key])).toEqual([['nino-1', 'M']]);
  });

  it('marks the finished keys, the next key on the path and the keys to review, for the current child only', async () => {
    const { b } = book();
    await b.load();
    for (const k of ['A', 'E']) b.finished({ game: 'juego2n1', key: k });
    // One right answer, then three wrong ones, which puts S up for review.
    for (let i = 0; i < 4; i++) b.answer(note('S', i === 0));
    const m = b.marks('juego2n1');
    expect([...m.done]).toEqual(['A', 'E']);
    // Next is the first key on the path without a finished round: A and E are done, so I.
    expect(m.next).toBe('I');
    expect([...m.review]).toEqual(['S']);
    expect(b.marks('juego1').next).toBe('M');

    b.select(b.addChild('Beto', childPictures[1]!).id);
    // Marks are cached per game under a version number. Adding and selecting a child raise it, so
    // Beto gets his own marks, not the cached ones.
    expect(b.marks('juego2n1')).toMatchObject({ next: 'A' });
    expect(b.marks('juego2n1').done.size).toBe(0);
    b.setShowsMarks(false);
    expect(b.marks('juego2n1').next).toBeUndefined();
  });

  it('writes nothing until there is something to keep, and deleting everything empties the store', async () => {
    const { b, store } = book();
    await b.load();
    b.select('nino-1');
    await b.settled();
    // Selecting puts only settings; the default child is written just before its first record.
    expect((store as MemoryStore).kept.children).toEqual([]);
    b.answer(note('M', true));
    await b.settled();
    expect((store as MemoryStore).kept.children).toHaveLength(1);
    b.clearAll();
    await b.settled();
    expect((store as MemoryStore).kept).toEqual({ children: [], answers: [], rounds: [], settings: {} });
    // The book is never without a child, since current falls back to the first in the list.
    expect(b.children.map((c) => c.id)).toEqual(['nino-1']);
  });

  it("deletes one child with their records and moves to another child", async () => {
    const { b, store } = book();
    await b.load();
    b.answer(note('M', true));
    const ana = b.addChild('Ana', childPictures[2]!);
    b.select(ana.id);
    b.answer(note('P', true));
    // Ana is the current child here, so the book must also move its selection to the first one
    // left.
    b.removeChild(ana.id);
    await b.settled();
    expect(b.current.id).toBe('nino-1');
    expect((store as MemoryStore).kept.answers.map((a) => a.key)).toEqual(['M']);
    expect((store as MemoryStore).kept.children.map((c) => c.id)).toEqual(['nino-1']);
  });

  it('goes on in memory when the store refuses, reporting each failure', async () => {
    const { b, errors } = book(refusing);
    await b.load();
    b.answer(note('M', true));
    b.finished({ game: 'juego2n1', key: 'M' });
    await b.settled();
    // The round joins the list in memory before its write is tried, so a refusal cannot undo it.
    expect(b.marks('juego2n1').done.has('M')).toBe(true);
    // Four calls fail here: the read, then the writes of the child, the answer and the round.
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.every((e) => e instanceof DOMException)).toBe(true);
  });

  it('refuses unknown pictures and empty names for a new child', async () => {
    const { b } = book();
    await b.load();
    const c = b.addChild('   ', 'https://example.com/x.png');
    // The blank name becomes a numbered one, one child plus one giving 2, and the unlisted picture
    // becomes the first.
    expect(c).toMatchObject({ name: 'Niña o niño 2', picture: childPictures[0] });
  });

  it('keeps an answer left for hours, or a long question, within what a progress file can bring back', async () => {
    const { b } = book();
    await b.load();
    // Five hours is 18,000,000 ms. The book holds time and text to the same limits the parser
    // checks; beyond them the parser would refuse the whole file.
    b.answer({ ...note('M', true), ms: 5 * 3_600_000, item: 'x'.repeat(300) });
    b.finished({ game: 'juego1', key: 'M', score: 3, of: 12, band: 'keepTrying' });
    const file = parseProgressFile(exportJson(b.current, b.answers, b.rounds));
    expect(file.answers).toHaveLength(1);
    expect(file.rounds).toHaveLength(1);
  });

  it('renames a child and changes their picture, keeping the old ones for a blank name or an unknown picture', async () => {
    const { b, store } = book();
    await b.load();
    b.updateChild('nino-1', ' Sofía ', childPictures[5]!);
    b.updateChild('nino-1', '', 'x.png');
    await b.settled();
    expect(b.current).toEqual({ id: 'nino-1', name: 'Sofía', picture: childPictures[5] });
    // Both updates put the same id, so the store ends with one child, not two.
    expect((store as MemoryStore).kept.children).toEqual([b.current]);
  });
});
