/*
 * Exercises the report functions on small hand-made histories whose results can be worked out on
 * paper. The builders below fill in a child, a game and an answer time, so each case states only
 * what matters to it. Dates are built in local time, as the report reads them, and the current
 * time is passed in, so results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { GameId } from '../kit/progress';
import type { AnswerRecord, RoundRecord } from './records';
import { childReport, minutesPerDay, reviewKeys } from './report';

/**
 * Months count from zero, so 11 is December.
 */
const day = (d: number, h = 10, m = 0, s = 0) => new Date(2026, 11, d, h, m, s).getTime();
const answer = (key: string, right: boolean, at: number, game: GameId = 'juego2n1', child = 'a'): AnswerRecord => ({ child, game, key, question: 0, item: '', right, ms: 4000, at });
const round = (key: string, at: number, game: GameId = 'juego2n1', extra: Partial<RoundRecord> = {}): RoundRecord => ({ child: 'a', game, key, at, ...extra });

describe('reports', () => {
  // Three answers are under the minimum of four; 3 of 5 is exactly 0.6, which is not below the
  // limit; of twenty answers only the last ten, all right, are judged.
  it.each([
    { name: 'too few answers to judge', rights: [false, false, false], review: [] },
    { name: 'mostly wrong', rights: [false, false, true, false], review: ['M'] },
    { name: 'just at 60 %', rights: [true, true, true, false, false], review: [] },
    { name: 'improved over its last ten', rights: [...Array(10).fill(false), ...Array(10).fill(true)], review: [] },
  ])('review: a key $name', ({ rights, review }) => {
    expect(reviewKeys(rights.map((r, i) => answer('M', r, i)))).toEqual(review);
  });

  it('counts the minutes between records, leaving out pauses over three minutes', () => {
    const records = [
      { at: day(18, 10, 0), ms: 4000 },
      { at: day(18, 10, 2) },
      { at: day(18, 10, 4) },
      // After a long pause only the time to answer counts.
      { at: day(18, 17, 0), ms: 60_000 },
      { at: day(20, 9, 0), ms: 30_000 },
    ];
    // The 18th adds 4 s for the first answer, two gaps of 120 s and 60 s after the pause: 304 s,
    // rounded to 5 minutes. The 20th has 30 s, which rounds up to 1.
    const days = minutesPerDay(records, day(20, 12), 4);
    expect(days).toEqual([
      { day: '2026-12-17', minutes: 0 },
      { day: '2026-12-18', minutes: 5 },
      { day: '2026-12-19', minutes: 0 },
      { day: '2026-12-20', minutes: 1 },
    ]);
  });

  it("sums a child's keys per game, first-try accuracy, most missed keys and place on the path", () => {
    const answers = [
      answer('A', true, day(20, 9)),
      answer('A', false, day(20, 9, 1)),
      answer('M', false, day(20, 9, 2), 'juego1'),
      answer('M', false, day(20, 9, 3), 'juego1'),
      answer('M', false, day(20, 9, 4), 'juego1'),
      answer('M', true, day(20, 9, 5), 'juego1'),
      answer('A', false, day(20, 9, 6), 'juego2n1', 'other'),
    ];
    const rounds = [round('A', day(20, 9, 1)), round('M', day(20, 9, 6), 'juego1', { score: 3, of: 12, band: 'keepTrying' }), round('M', day(20, 9, 7), 'juego1', { score: 9, of: 12, band: 'almostThere' })];
    const r = childReport('a', answers, rounds, day(20, 12));
    const g1 = r.games.find((g) => g.game === 'juego1')!;
    const g2 = r.games.find((g) => g.game === 'juego2n1')!;
    expect([g1.done, g1.total, g2.done, g2.total]).toEqual([1, 26, 1, 32]);
    expect(g1.keys.find((k) => k.key === 'M')).toMatchObject({ answers: 4, firstTry: 1, accuracy: 0.25, finished: 2, review: true, best: { score: 9, of: 12, band: 'almostThere' } });
    expect(g2.keys.find((k) => k.key === 'A')).toMatchObject({ answers: 2, accuracy: 0.5 });
    expect(r.missed.map((m) => [m.game, m.key, m.misses])).toEqual([
      ['juego1', 'M', 3],
      ['juego2n1', 'A', 1],
    ]);
    // One finished round of A is enough for the vowels to be done, and A's two answers are too few
    // to ask for a review.
    expect(r.path.slice(0, 3)).toEqual([
      { label: 'vocales', state: 'done', review: false },
      { label: 'm', state: 'done', review: true },
      { label: 'p', state: 'current', review: false },
    ]);
    // The seventh answer belongs to the child "other" and is left out.
    expect([r.answers, r.accuracy]).toEqual([6, 2 / 6]);
  });
});
