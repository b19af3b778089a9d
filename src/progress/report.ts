/** What the corner shows about one child, worked out from the kept records. Pure. */
import { gameIds, type AnswerNote, type GameId } from '../kit/progress';
import { gameNames, keyName, letterPath, pathKeys } from './path';
import type { AnswerRecord, RoundRecord } from './records';

/** A key needs another look when its recent first tries are mostly wrong. */
export const reviewRecent = 10;
/**
 * With fewer answers than this a key is not judged: one miss in one try would otherwise read as 0
 * %.
 */
export const reviewMinAnswers = 4;
export const reviewBelow = 0.6;

/** Keys whose last answers were right on the first try less than 60 % of the time, worst first. */
export function reviewKeys(answers: readonly AnswerNote[]): string[] {
  // Lists keep the order of the input, which is not sorted here: answers must come oldest first,
  // or the slice below would not take the latest ones.
  const byKey = new Map<string, boolean[]>();
  for (const a of answers) {
    const list = byKey.get(a.key) ?? [];
    list.push(a.right);
    byKey.set(a.key, list);
  }
  return [...byKey]
    .map(([key, all]) => {
      const recent = all.slice(-reviewRecent);
      // A key enters the map with its first answer, so the length is at least 1 and the division
      // is defined.
      return { key, n: recent.length, rate: recent.filter(Boolean).length / recent.length };
    })
    .filter((k) => k.n >= reviewMinAnswers && k.rate < reviewBelow)
    .sort((a, b) => a.rate - b.rate || a.key.localeCompare(b.key))
    .map((k) => k.key);
}

export interface KeyLine {
  readonly key: string;
  readonly name: string;
  readonly answers: number;
  readonly firstTry: number;
  /** Right on the first try, 0 to 1; undefined with no answers. */
  readonly accuracy?: number;
  readonly finished: number;
  readonly review: boolean;
  /** Game One's best score, as "9/12", and its band. */
  readonly best?: { score: number; of: number; band?: string };
}

export interface GameLine {
  readonly game: GameId;
  readonly name: string;
  /**
   * Keys with at least one finished round; answers alone do not count.
   */
  readonly done: number;
  readonly total: number;
  readonly keys: readonly KeyLine[];
}

export interface Missed {
  readonly game: GameId;
  readonly key: string;
  readonly name: string;
  readonly misses: number;
  readonly answers: number;
}

export interface DayMinutes {
  /** "2026-12-20", the device's own calendar. */
  readonly day: string;
  readonly minutes: number;
}

export interface PathLine {
  readonly label: string;
  readonly state: 'done' | 'current' | 'todo';
  readonly review: boolean;
}

export interface ChildReport {
  readonly games: readonly GameLine[];
  readonly missed: readonly Missed[];
  readonly days: readonly DayMinutes[];
  readonly path: readonly PathLine[];
  readonly answers: number;
  readonly accuracy?: number;
  /**
   * Sum of the days' rounded minutes, so it can differ slightly from the rounded total time.
   */
  readonly minutes: number;
}

/** Gaps between two records longer than this are pauses, not play. */
export const idleGapMs = 3 * 60_000;
export const reportDays = 28;

/**
 * Uses local time and pads month and day. The strings are map keys in `minutesPerDay`, so both of
 * its loops must build them here.
 */
export function dayOf(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Minutes played per day over the last `days` days, up to today: the time between one record
 * and the next, each gap counted up to `idleGapMs`, plus the time to answer the first question
 * after a pause.
 */
export function minutesPerDay(records: readonly { at: number; ms?: number }[], now: number, days = reportDays): DayMinutes[] {
  const sorted = [...records].sort((a, b) => a.at - b.at);
  const ms = new Map<string, number>();
  let last: number | undefined;
  for (const r of sorted) {
    // The first record has no predecessor; an infinite gap treats it like one after a pause.
    const gap = last === undefined ? Infinity : r.at - last;
    // A gap of 2 minutes counts in full; one of 7 hours counts only the record's own `ms`, capped
    // at 3 minutes, or nothing if it has none.
    const played = gap <= idleGapMs ? gap : Math.min(r.ms ?? 0, idleGapMs);
    // The whole gap goes to the day of the later record, even when it crosses midnight.
    const day = dayOf(r.at);
    ms.set(day, (ms.get(day) ?? 0) + played);
    last = r.at;
  }
  const out: DayMinutes[] = [];
  const today = new Date(now);
  for (let i = days - 1; i >= 0; i--) {
    // Stepping by calendar date lets day 0 or less roll back into the previous month, and noon
    // keeps a clock change from shifting the date.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i, 12);
    const day = dayOf(d.getTime());
    out.push({ day, minutes: Math.round((ms.get(day) ?? 0) / 60_000) });
  }
  return out;
}

/**
 * Undefined instead of NaN for no answers; `childReport` then leaves the accuracy property out.
 */
function rate(right: number, n: number): number | undefined {
  return n === 0 ? undefined : right / n;
}

export function childReport(child: string, allAnswers: readonly AnswerRecord[], allRounds: readonly RoundRecord[], now: number): ChildReport {
  const answers = allAnswers.filter((a) => a.child === child);
  const rounds = allRounds.filter((r) => r.child === child);
  const games: GameLine[] = gameIds.map((game) => {
    const ga = answers.filter((a) => a.game === game);
    const gr = rounds.filter((r) => r.game === game);
    // `reviewKeys` groups by key alone, so it must get one game's answers: M exists in several
    // games and would be merged.
    const review = new Set(reviewKeys(ga));
    const keys = pathKeys(game).map((key): KeyLine => {
      const ka = ga.filter((a) => a.key === key);
      const kr = gr.filter((r) => r.key === key);
      const firstTry = ka.filter((a) => a.right).length;
      const scored = kr.filter((r) => r.score !== undefined && r.of !== undefined);
      // Compares shares, not raw points: 9/12 beats 3/12. The strict comparison keeps the earlier
      // round on a tie.
      const top = scored.reduce<RoundRecord | undefined>((b, r) => (!b || r.score! / r.of! > b.score! / b.of! ? r : b), undefined);
      const acc = rate(firstTry, ka.length);
      return {
        key,
        name: keyName(game, key),
        answers: ka.length,
        firstTry,
        ...(acc === undefined ? {} : { accuracy: acc }),
        finished: kr.length,
        review: review.has(key),
        ...(top ? { best: { score: top.score!, of: top.of!, ...(top.band ? { band: top.band } : {}) } } : {}),
      };
    });
    return { game, name: gameNames[game], done: keys.filter((k) => k.finished > 0).length, total: keys.length, keys };
  });
  // Equal misses put the key with fewer answers first: 3 misses in 4 tries come before 3 in 10.
  // Only six are kept.
  const missed: Missed[] = games
    .flatMap((g) => g.keys.map((k) => ({ game: g.game, key: k.key, name: k.name, misses: k.answers - k.firstTry, answers: k.answers })))
    .filter((m) => m.misses > 0)
    .sort((a, b) => b.misses - a.misses || a.answers - b.answers)
    .slice(0, 6);
  // One finished round of one of the step's keys, in whichever game, completes the step.
  const finishedIn = (step: (typeof letterPath)[number]) =>
    Object.entries(step.keys).some(([game, keys]) => rounds.some((r) => r.game === game && keys!.includes(r.key)));
  const reviewIn = (step: (typeof letterPath)[number]) =>
    Object.entries(step.keys).some(([game, keys]) => games.find((g) => g.game === game)!.keys.some((k) => k.review && keys!.includes(k.key)));
  // The first unfinished step, even if later ones are done. With all finished this is -1, which
  // matches no index, so no step is current.
  const current = letterPath.findIndex((s) => !finishedIn(s));
  const path: PathLine[] = letterPath.map((s, i) => ({
    label: s.label,
    state: finishedIn(s) ? 'done' : i === current ? 'current' : 'todo',
    review: reviewIn(s),
  }));
  // Rounds are merged with answers so that the time up to the end of a round counts too;
  // `minutesPerDay` sorts the mix.
  const days = minutesPerDay([...answers, ...rounds], now);
  const acc = rate(answers.filter((a) => a.right).length, answers.length);
  return {
    games,
    missed,
    days,
    path,
    answers: answers.length,
    ...(acc === undefined ? {} : { accuracy: acc }),
    minutes: days.reduce((s, d) => s + d.minutes, 0),
  };
}
