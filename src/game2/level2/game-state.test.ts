/*
 * Plays level 2 through a test platform whose clock is moved by hand, then checks the screen
 * state, the cues played and the answers recorded. Tests of single questions jump straight to the
 * question through a helper, while one flow test runs the real welcome. Drops are given as a value
 * and a slot: the value counts through the whole drag text, so the first offered letter has the
 * value of the word's length. The later groups check the row layout as plain numbers, the key
 * picker, and what reaches the progress record.
 */
import { describe, expect, it } from 'vitest';
import { quizCues } from '../../kit/quiz';
import { open, testPlatform } from '../../kit/testing';
import { writingRows } from './game';
import { GameTwoLevelTwo } from './game';
import { Letter } from './letter';
import { writingSizes } from './game-state';

/** A level-2 screen for `key`, opened and moved straight to question q (0-based). */
async function at(key: string, q: number) {
  // Each call builds its own platform, so clock, cues and recorded answers never carry over
  // between tests.
  const platform = testPlatform();
  // The key needs level-2 content, because the screen's constructor throws when the record has no
  // questions.
  const s = open(new GameTwoLevelTwo(new Letter(key)), platform);
  await platform.clock.advance(0);
  platform.audio.started.length = 0; // the welcome cue
  // Set by hand in place of start(): while it is false the view is 'welcome' and drop refuses
  // everything.
  s.started = true;
  // Jumping this way does not run onNextQuestion, which is harmless here because a new state
  // starts with nothing placed.
  s.questionIndex = q;
  return { s, platform, clock: platform.clock, audio: platform.audio };
}

describe('level-2 flow', () => {
  it('welcomes, then starts without a click and speaks question 1 at once', async () => {
    const platform = testPlatform();
    const s = open(new GameTwoLevelTwo(new Letter('Ñ')), platform);
    await platform.clock.advance(0);
    expect(platform.audio.files).toEqual(['audios/Juego_2/inicio_ENIE2.mp3']);
    // The promise is not awaited; the clock is moved by hand on the next line instead.
    void s.start();
    await platform.clock.advance(2000);
    // arrowPressed stays false because level 2 turns startClicks off, and question index 0 is
    // below the four tap questions, hence 'tap'.
    expect([s.started, s.arrowPressed, s.view]).toEqual([true, false, 'tap']);
    expect(platform.audio.files).toEqual(['audios/Juego_2/inicio_ENIE2.mp3', 'audios/Juego_2/ENIE21.mp3']);
  });

  it('shows the tap questions with two, two, four and four options', async () => {
    const { s } = await at('L', 0);
    // The comma expression moves to question q before reading the getter, so the four slices start
    // at 0, 2, 4 and 8 of the twelve options.
    const seen = [0, 1, 2, 3].map((q) => ((s.questionIndex = q), s.currentOptions));
    expect(seen).toEqual([
      ['lu', 'la'],
      ['lila_palabra', 'ala'],
      ['lila_dibujo', 'ulaula', 'ola', 'ala_dibujo'],
      ['ola', 'ala_dibujo', 'lila_dibujo', 'ulaula'],
    ]);
  });

  it('ends the level after question 7 is written, with the final cue', async () => {
    const { s, clock, audio } = await at('L', 6);
    // "lila" offered "l i a l": letters 4 to 7 go to slots 0, 1, 3 and 2.
    for (const [v, t] of [[4, 0], [5, 1], [6, 3], [7, 2]]) expect(s.drop(v!, t!)).toBe(true);
    await clock.advance(2000);
    expect([s.finished, s.confetti, s.view]).toEqual([true, false, 'final']);
    // Only the last two cues are compared, so cues played earlier in the question do not matter
    // here.
    expect(audio.files.slice(-2)).toEqual([quizCues.applause, 'audios/Juego_2/audiofinal.mp3']);
  });
});

describe('level-2 drops', () => {
  it('"L" question 5 refuses "a" on the empty slot and completes with "l"', async () => {
    const { s, clock, audio } = await at('L', 4);
    // "lolala" with length 4 is the word "lola" followed by the offered "l" (value 4) and "a"
    // (value 5).
    expect(s.writing).toEqual({ s: ['l', 'o', 'l', 'a', 'l', 'a'], n: 4, empty: [0] });
    // Slots 1 to 3 are not listed in `empty`, so they show their letters from the start and take
    // no drop.
    expect([1, 2, 3].map((t) => s.slotIsEmpty(t))).toEqual([false, false, false]);
    expect(s.drop(5, 0)).toBe(false);
    // A refused letter leaves slots and sources alone and plays no cue, though the state still
    // notes a wrong try.
    expect([s.placedSlots, s.usedSources, audio.files]).toEqual([[], [], []]);
    expect(s.drop(4, 0)).toBe(true);
    // usedSources counts within the offered row, so value 4 is stored as 4 - 4 = 0.
    expect([s.placedSlots, s.usedSources]).toEqual([[0], [0]]);
    // Moving the clock by nothing lets the pending work of the answer check run before the cues
    // are read.
    await clock.advance(0);
    expect([s.showCorrect, s.confetti]).toEqual([true, true]);
    expect(audio.files).toEqual([quizCues.right, quizCues.applause]);
  });

  it.each([
    { order: [[4, 0], [5, 1], [3, 2]] },
    { order: [[5, 0], [4, 1], [3, 2]] },
    { order: [[3, 2], [4, 1], [5, 0]] },
  ])('"Ll" question 5 takes either "l" in either "l" slot: $order', async ({ order }) => {
    // The word is "llu" and the offered letters are "u", "l", "l" with values 3, 4 and 5. Letters
    // are compared, not positions, so values 4 and 5 may swap slots.
    const { s, clock } = await at('Ll', 4);
    expect(s.writing.s).toEqual(['l', 'l', 'u', 'u', 'l', 'l']);
    for (const [v, t] of order.slice(0, 2)) expect(s.drop(v!, t!)).toBe(true);
    // Two of three empty slots are filled, so the check has not been started yet.
    expect(s.confetti).toBe(false);
    expect(s.drop(order[2]![0]!, order[2]![1]!)).toBe(true);
    expect(s.confetti).toBe(true);
    await clock.advance(2000);
    expect(s.questionIndex).toBe(5);
  });

  // The first two cases fail on the letter comparison. In the other three the letters match, so
  // the refusal must come from the slot or source checks: value 4 on slot 4 compares a letter with
  // itself, but slot 4 is not in the empty list [0, 1, 2].
  it.each([
    { what: '"u" on an "l" slot', drops: [], v: 3, t: 0 },
    { what: '"l" on the "u" slot', drops: [], v: 4, t: 2 },
    { what: 'a filled slot', drops: [[4, 0]], v: 5, t: 0 },
    { what: 'a used letter', drops: [[4, 0]], v: 4, t: 1 },
    { what: 'a slot outside the word', drops: [], v: 4, t: 4 },
  ])('"Ll" question 5 refuses $what and changes nothing', async ({ drops, v, t }) => {
    const { s, audio } = await at('Ll', 4);
    for (const [dv, dt] of drops) s.drop(dv!, dt!);
    // Copies are taken so that the comparison would also notice an array changed in place.
    const before = [[...s.placedSlots], [...s.usedSources]];
    expect(s.drop(v, t)).toBe(false);
    expect([s.placedSlots, s.usedSources]).toEqual(before);
    expect(audio.files).toEqual([]);
  });

  it('takes no drop while a finished word is being cheered, nor on a tap question', async () => {
    const { s } = await at('S', 4); // "su": slots "s" "u", offered "u" "s"
    s.drop(3, 0);
    s.drop(2, 1);
    expect(s.drop(3, 0)).toBe(false);
    // Question index 3 is a tap question. drop must look at the view before reading `writing`,
    // since 3 - 4 = -1 has no drag text to split.
    const tap = (await at('S', 3)).s;
    expect(tap.drop(3, 0)).toBe(false);
  });

  it('empties placedSlots and usedSources with the next question', async () => {
    const { s, clock } = await at('Ñ', 4); // "ñu"
    s.drop(3, 1);
    s.drop(2, 0);
    // Both lists keep the order of the drops: value 3 went to slot 1 as source 1, then value 2 to
    // slot 0 as source 0.
    expect([s.placedSlots, s.usedSources]).toEqual([[1, 0], [1, 0]]);
    await clock.advance(2000);
    expect([s.questionIndex, s.placedSlots, s.usedSources]).toEqual([5, [], []]);
    expect([0, 1, 2, 3].map((t) => s.slotIsEmpty(t))).toEqual([true, true, true, true]);
  });

  it('starts question 5 with nothing placed after question 4', async () => {
    const { s, clock } = await at('GEI', 3);
    // Option 2 is the right one for this question, so the level moves on to the first writing
    // question.
    void s.tapOption(2);
    await clock.advance(2000);
    expect([s.view, s.placedSlots, s.usedSources, s.writing.n]).toEqual(['writing', [], [], 5]);
  });
});

describe('level-2 writing sizes', () => {
  const f = { W: 400, H: 800 };
  it.each([
    { n: 1, S: 120, D: 0.25 },
    { n: 2, S: 120, D: 0.25 },
    { n: 3, S: 120, D: 0.3 },
    { n: 4, S: 90, D: 0.35 },
    { n: 5, S: 80, D: 0.3 },
    { n: 6, S: 80, D: 0.3 },
  ])('n = $n: S = $S, D = $D H, 0.1 H lower with a picture', ({ n, S, D }) => {
    // Without a picture nothing is added to D, so the products can be compared exactly; with one,
    // the sum is a rounded fraction and needs toBeCloseTo.
    expect(writingSizes(n, false, f)).toEqual({ S, D: D * 800 });
    const withPicture = writingSizes(n, true, f);
    expect(withPicture.S).toBe(S);
    expect(withPicture.D).toBeCloseTo((D + 0.1) * 800);
  });

  it('an n = 2 word without a picture: a 0.6 W slot row at 0.25 H, letters of 120 at 0.25 H + 180', () => {
    const rows = writingRows(2, 2, false, f);
    // The row is 0.6 * 400 = 240 wide, leaving (400 - 240) / 2 = 80 on the left, and its two cells
    // are 120 each.
    expect(rows.slots).toEqual({ box: { left: 80, top: 200, width: 240, height: 120 }, cell: 120 });
    expect(rows.offered).toEqual({ box: { left: 80, top: 380, width: 240, height: 120 }, cell: 120 });
  });

  it.each([
    { W: 400, offeredWidth: 400 },
    { W: 600, offeredWidth: 480 },
  ])('"GEI" question 7 at W = $W: six 0.15 W slots, six letters of 80 in a row at most W wide', ({ W, offeredWidth }) => {
    const rows = writingRows(6, 6, true, { W, H: 800 });
    expect(rows.slots.cell).toBeCloseTo(0.15 * W);
    expect(rows.slots.box.width).toBeCloseTo(0.9 * W);
    expect(rows.S).toBe(80);
    // Six letters of 80 need 480: the row is cut to 400 in the narrow frame and keeps 480 in the
    // wide one.
    expect(rows.offered.box.width).toBe(offeredWidth);
    expect(rows.offered.box.top).toBeCloseTo(0.4 * 800 + 120);
  });
});

describe('level-2 picker', () => {
  it('offers the 26 level-2 keys, "Ñ" eighth on the left, and opens level 2 for a key', async () => {
    const { LevelTwoSubMenu } = await import('./submenu');
    const { levelTwoKeys } = await import('./letter');
    const platform = testPlatform();
    const p = open(new LevelTwoSubMenu(), platform);
    expect([p.leftKeys.length, p.middleKeys.length, p.rightKeys.length]).toEqual([9, 9, 8]);
    // Both sides are sorted, so the columns may order the keys freely but must hold each key
    // exactly once.
    expect([...p.leftKeys, ...p.middleKeys, ...p.rightKeys].sort()).toEqual([...levelTwoKeys].sort());
    expect(p.leftKeys[7]).toBe('Ñ');
    p.open(p.record('GEI'));
    const screen = platform.pushed[0] as GameTwoLevelTwo;
    expect(screen).toBeInstanceOf(GameTwoLevelTwo);
    // These word lengths belong to the "GEI" row, which shows that the picked record reached the
    // screen.
    expect(screen.content.draggableOrder).toEqual([5, 3, 6]);
  });
});

describe('level-2 answers reported to progress', () => {
  it.each([
    { drops: [[5, 0], [4, 0]], right: false, why: 'a refused letter makes the writing wrong at the first try' },
    { drops: [[4, 0]], right: true, why: 'a clean writing is right at the first try' },
  ])('$why', async ({ drops, right }) => {
    const { s, clock, platform } = await at('L', 4);
    for (const [v, t] of drops) s.drop(v!, t!);
    await clock.advance(0);
    // One entry is expected even after a refused letter: the later right drop completes the word
    // but does not turn the first try into a right one. The question is counted from 0.
    expect(platform.progress.answers.map((a) => [a.game, a.key, a.question, a.right])).toEqual([['juego2n2', 'L', 4, right]]);
  });
});
