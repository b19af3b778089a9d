/*
 * Checks that reports reach the connected keeper late but in order, and that a keeper that throws
 * disturbs neither the caller nor the marks it asks for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { connectProgress, progressHub, type AnswerNote, type Progress, type RoundNote } from './progress';

const note = (question: number): AnswerNote => ({ game: 'juego1', key: 'M', question, item: 'mesa', right: true, ms: 900 });
const round: RoundNote = { game: 'juego1', key: 'M', score: 3, of: 5, band: 'almostThere' };

// The connected keeper is module state, so it would otherwise stay connected for the next test.
afterEach(() => connectProgress(null));

describe('the platform progress', () => {
  it('hands reports to the keeper after the reporting code has run, in the order given', async () => {
    const seen: string[] = [];
    connectProgress({
      answer: (n) => void seen.push(`answer ${n.question}`),
      finished: () => void seen.push('finished'),
      marks: () => ({ done: new Set(), review: new Set() }),
    });
    const hub = progressHub(() => {});
    hub.answer(note(0));
    hub.answer(note(1));
    hub.finished(round);
    seen.push('tap done');
    // Microtasks run in the order they were queued, so the three reports are through before the
    // test goes on.
    await Promise.resolve();
    expect(seen).toEqual(['tap done', 'answer 0', 'answer 1', 'finished']);
  });

  it('sends a failing keeper to the error report, never into the game', async () => {
    const errors: unknown[] = [];
    const broken: Progress = {
      answer: () => {
        throw new Error('full');
      },
      finished: () => {},
      marks: () => {
        throw new Error('unreadable');
      },
    };
    connectProgress(broken);
    const hub = progressHub((e) => errors.push(e));
    expect(() => hub.answer(note(0))).not.toThrow();
    expect(hub.marks('juego1').done.size).toBe(0);
    await Promise.resolve();
    // `marks` calls the keeper at once while `answer` waits for a microtask, so the later call
    // fails first.
    expect(errors.map((e) => (e as Error).message)).toEqual(['unreadable', 'full']);
  });
});
