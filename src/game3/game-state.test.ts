/*
 * Drives the Game Three lesson, its instructions and its animal picker through their state
 * objects, without drawing a view. A test platform stands in for video, sound, time and navigation
 * and records what was asked of it. Time moves by clock.advance, so many tests stop 1 ms before a
 * deadline, check that nothing has happened, then step over it. The helpers walk a lesson through
 * its screens in playing order, because each screen's method expects the one before it to have
 * run.
 */
import { describe, expect, it } from 'vitest';
import { quizCues } from '../kit/quiz';
import { flush, open, testPlatform } from '../kit/testing';
import { GameThree } from './game';
import type { GameThreeState } from './game-state';
import { GameThreeInstructions } from './instructions';
import { animalKeys, Letter } from './letter';
import { game3Cues } from './names';
import { SubMenu } from './submenu';
import type { SubMenuState } from './submenu-state';

const loroVideo = 'assets/images/Juego_3/videos/loro_texto.mp4';

/**
 * Opens a lesson and returns it with its test devices. Passing videosInitialize as false leaves
 * the players uninitialised until a test calls ready().
 */
function lesson(key = 'Loro', opts: { videosInitialize?: boolean } = {}) {
  const platform = testPlatform(opts);
  const s = open(new GameThree(new Letter(key)), platform);
  // Rebuild as the view does.
  s.attach(() => s.beforeBuild());
  // The order follows initState, which creates the player with sound first and the muted one
  // second. Swapping them there would swap these names.
  const [main, muted] = platform.videos;
  return { s, platform, clock: platform.clock, audio: platform.audio, main: main!, muted: muted! };
}

/** Walks a lesson to the first question. */
async function toQuestions(t: ReturnType<typeof lesson>) {
  // Not awaited, because the promise settles only after the clock has moved. The 7000 ms below
  // cover both waits, 1000 for the cue and 6000 for the video.
  void t.s.leaveWatch();
  await t.clock.advance(7000);
  t.s.leaveSilentReplay(true);
  t.s.startQuestions();
  // Advancing by 0 lets pending promise work run without reaching any later deadline.
  await t.clock.advance(0);
}

/** Answers the current question right and lets the celebration pass. */
async function answerRight(t: ReturnType<typeof lesson>) {
  // The first argument is the tapped position, the second the right one, so passing currentRight
  // twice makes a right answer for whichever animal is open.
  void t.s.check(t.s.currentRight, t.s.currentRight);
  // Covers the celebration but not the 1 s before the next prompt; tests that need that prompt
  // advance a further 1000 ms.
  await t.clock.advance(2000);
}

describe('GameThree opening and the watch screen', () => {
  // Both players load the same file. The watch screen speaks no cue of its own, hence the empty
  // audio list.
  it('makes both players of the video at open; the main one plays once ready, the other is muted', async () => {
    const { main, muted, audio, platform } = lesson();
    await flush();
    expect(platform.videos.map((v) => v.name)).toEqual([loroVideo, loroVideo]);
    expect(main.calls).toEqual(['init', 'play']);
    expect(muted.calls).toEqual(['init', 'volume 0']);
    expect(audio.files).toEqual([]);
  });

  it('plays the main video only once it is initialised, and never after the screen closed', async () => {
    const t = lesson('Loro', { videosInitialize: false });
    expect(t.main.calls).toEqual(['init']);
    t.main.ready();
    await flush();
    expect(t.main.calls).toEqual(['init', 'play']);

    // Closing adds its own pause and rewind to the calls, so this half looks for play alone
    // instead of comparing the whole list.
    const late = lesson('Loro', { videosInitialize: false });
    late.s.close();
    late.main.ready();
    await flush();
    expect(late.main.calls.filter((c) => c === 'play')).toEqual([]);
  });

  // Nothing is awaited here, so the play that follows initialisation cannot slip into the list.
  // The first seek and play come from the build, the second pair from the speaker.
  it('restarts the main video at every build of the watch screen, and at its speaker', () => {
    const { s, main } = lesson();
    main.calls.length = 0;
    s.beforeBuild();
    s.replayMainVideo();
    expect(main.calls).toEqual(['seek 0', 'play', 'seek 0', 'play']);
  });

  it('moves to the silent replay; the read-along cue comes 1 s after the arrow and the muted video 7 s after', async () => {
    const { s, clock, audio, main, muted } = lesson();
    main.calls.length = 0;
    muted.calls.length = 0;
    void s.leaveWatch();
    // An async method runs up to its first await at once, so the pause, the rewind and the phase
    // change are visible before the clock moves.
    expect(main.calls).toEqual(['pause', 'seek 0']);
    expect(s.phase).toBe(1);
    await clock.advance(999);
    expect(audio.files).toEqual([]);
    await clock.advance(1);
    expect(audio.files).toEqual([game3Cues.readAlong]);
    expect(s.instructionPlaying).toBe(true);
    // 1000 + 5999 = 6999 ms since the arrow, so one more millisecond starts the muted video.
    await clock.advance(5999);
    expect(muted.playing).toBe(false);
    await clock.advance(1);
    expect(muted.calls).toEqual(['play']);
    // The speaker flag drops when the cue completes by itself. A stopped cue leaves it set, as the
    // replay test further down shows.
    audio.last()!.finish();
    await flush();
    expect(s.instructionPlaying).toBe(false);
  });

  // leaveWatch keeps running after the phase has moved on. Leaving at 500 ms starts the interlude
  // cue, and at 1000 ms the read-along cue replaces it, since one instruction plays at a time.
  it('leaving the silent replay within a second: the read-along cue still cuts off the interlude cue', async () => {
    const { s, clock, audio, muted } = lesson();
    void s.leaveWatch();
    await clock.advance(500);
    s.leaveSilentReplay(true);
    await clock.advance(0);
    expect(s.phase).toBe(2);
    const interlude = audio.last(game3Cues.interlude)!;
    await clock.advance(500);
    expect(interlude.stopped).toBe(true);
    expect(audio.playing()).toEqual([game3Cues.readAlong]);
    // 500 + 500 + 6000 = 7000 ms after the arrow: the muted video starts although the interlude is
    // showing.
    await clock.advance(6000);
    expect(muted.playing).toBe(true);
  });
});

describe('GameThree silent replay and interlude', () => {
  // Both exits do the same to the video and the phase; the cue list is where they differ.
  it.each([
    { what: 'the arrow', withCue: true, cues: [game3Cues.readAlong, game3Cues.interlude] },
    { what: 'the right hidden area', withCue: false, cues: [game3Cues.readAlong] },
  ])('$what rewinds the muted video and shows the interlude', async ({ withCue, cues }) => {
    const { s, clock, audio, muted } = lesson();
    void s.leaveWatch();
    await clock.advance(7000);
    // Emptying the array in place keeps the reference the test player writes to, so the list below
    // holds just the calls made from here on.
    muted.calls.length = 0;
    s.leaveSilentReplay(withCue);
    await clock.advance(0);
    expect(s.phase).toBe(2);
    expect(muted.calls).toEqual(['pause', 'seek 0']);
    expect(audio.files).toEqual(cues);
  });

  it('its speaker replays the muted video and no cue', async () => {
    const { s, clock, audio, muted } = lesson();
    void s.leaveWatch();
    await clock.advance(7000);
    muted.calls.length = 0;
    s.replayMutedVideo();
    expect(muted.calls).toEqual(['seek 0', 'play']);
    expect(audio.files).toEqual([game3Cues.readAlong]);
  });

  // No time passes after startQuestions, which shows that the first prompt skips the 1 s delay
  // later questions have. The options are positions 0 to 2 of the animal's list.
  it('the interlude arrow shows question 1 and speaks its prompt at once', async () => {
    const t = lesson();
    await toQuestions(t);
    expect([t.s.phase, t.s.question, t.s.finished]).toEqual([3, 0, false]);
    expect(t.audio.last()!.file).toBe(game3Cues.questions[0]);
    expect(t.s.currentOptions).toEqual(['jugueton', 'lector', 'comilon']);
  });
});

describe('GameThree questions', () => {
  it('a wrong choice keeps that tile enlarged without a mark; tapping it again only repeats the cue', async () => {
    const t = lesson();
    await toQuestions(t);
    const before = t.audio.files.length;
    // A wrong answer can be awaited without moving the clock, because it waits for no celebration.
    await t.s.check(0, 1);
    await t.s.check(0, 1);
    expect([t.s.selectedOption, t.s.answeredRight, t.s.showConfetti, t.s.phase]).toEqual([0, false, false, 3]);
    expect(t.audio.files.slice(before)).toEqual([quizCues.wrong, quizCues.wrong]);
  });

  // Deadlines from the tap: the next question at 2000 ms, its prompt at 3000 ms.
  it('a right choice cheers for 2 s, shows the next question and speaks it 1 s later', async () => {
    const t = lesson();
    await toQuestions(t);
    const before = t.audio.files.length;
    void t.s.check(1, 1);
    await t.clock.advance(0);
    expect([t.s.selectedOption, t.s.answeredRight, t.s.showConfetti]).toEqual([1, true, true]);
    expect(t.audio.files.slice(before)).toEqual([quizCues.right, quizCues.applause]);
    await t.clock.advance(1999);
    expect(t.s.phase).toBe(3);
    await t.clock.advance(1);
    // Phase 4 is question index 1, so the options come from slice(3, 6). The selection returns to
    // -1, meaning no tile, before those new tiles show.
    expect([t.s.phase, t.s.selectedOption, t.s.answeredRight, t.s.showConfetti]).toEqual([4, -1, false, false]);
    expect(t.s.currentOptions).toEqual(['piscina', 'jaula', 'escuela']);
    await t.clock.advance(999);
    expect(t.audio.files).not.toContain(game3Cues.questions[1]);
    await t.clock.advance(1);
    expect(t.audio.last()!.file).toBe(game3Cues.questions[1]);
    expect(t.s.instructionPlaying).toBe(true);
  });

  it('follows the right positions of the animal: the nutria is answered left, left, then centre', async () => {
    const t = lesson('Nutria');
    await toQuestions(t);
    const rights: number[] = [];
    for (let q = 0; q < 3; q++) {
      // Read before answering, because a right answer moves the question on and currentRight with
      // it.
      rights.push(t.s.currentRight);
      await answerRight(t);
      await t.clock.advance(1000);
    }
    expect(rights).toEqual([0, 0, 2]);
    expect(t.s.finished).toBe(true);
  });

  // The last answer has no prompt delay after it: applause and the final cue start together with
  // the final screen.
  it('a right answer to the third question shows the final screen 2 s later with applause and its cue', async () => {
    const t = lesson();
    await toQuestions(t);
    await answerRight(t);
    await t.clock.advance(1000);
    await answerRight(t);
    await t.clock.advance(1000);
    expect(t.s.phase).toBe(5);
    const before = t.audio.files.length;
    void t.s.check(2, 2);
    await t.clock.advance(1999);
    expect(t.s.finished).toBe(false);
    await t.clock.advance(1);
    // The phase stays at 5 on the final screen, so finished is what tells that screen from the
    // third question.
    expect([t.s.finished, t.s.showConfetti, t.s.phase]).toEqual([true, false, 5]);
    // The first applause belongs to the right answer, the second to the final screen.
    expect(t.audio.files.slice(before)).toEqual([quizCues.right, quizCues.applause, quizCues.applause, game3Cues.final]);
  });
});

describe('GameThree final screen', () => {
  // Answers all three questions. The additional second per round lets each following prompt start,
  // so no timer is left over to disturb the tests below.
  async function finished() {
    const t = lesson();
    await toQuestions(t);
    for (let q = 0; q < 3; q++) {
      await answerRight(t);
      await t.clock.advance(1000);
    }
    expect(t.s.finished).toBe(true);
    return t;
  }

  it('the replay clicks, keeps the final screen 2 s, then restarts the video and asks the same questions again', async () => {
    const t = await finished();
    const final = t.audio.last(game3Cues.final)!;
    t.main.calls.length = 0;
    t.muted.calls.length = 0;
    void t.s.playAgain();
    await t.clock.advance(0);
    expect(final.stopped).toBe(true);
    expect(t.audio.last()!.file).toBe(quizCues.click);
    // The answer is cleared at the tap, while the final screen itself stays for the full 2 s.
    expect([t.s.selectedOption, t.s.answeredRight]).toEqual([-1, false]);
    await t.clock.advance(1999);
    expect(t.s.finished).toBe(true);
    await t.clock.advance(1);
    expect([t.s.phase, t.s.finished]).toEqual([0, false]);
    // A stopped cue never completes, so the speaker stays pressed.
    expect(t.s.instructionPlaying).toBe(true);
    // The first seek and play come from the rebuild on entering phase 0, the last play from
    // afterPlayAgain. Without the attached rebuild the list would hold one play.
    expect(t.main.calls).toEqual(['seek 0', 'play', 'play']);
    expect(t.muted.calls).toEqual([]);
    // A second walk shows that the question index and the finished flag were reset too.
    await toQuestions(t);
    expect(t.s.currentOptions).toEqual(['jugueton', 'lector', 'comilon']);
  });

  it('the star stops the final cue and opens a new picker', async () => {
    const t = await finished();
    t.s.openPicker();
    await flush();
    expect(t.audio.last(game3Cues.final)!.stopped).toBe(true);
    expect(t.platform.pushed.at(-1)).toBeInstanceOf(SubMenu);
  });
});

describe('GameThree closing', () => {
  // At 1000 ms the read-along cue has just started, so there is a sound to stop. Each player must
  // be paused and rewound before it is released, and slice(-3) skips earlier calls.
  it('stops the instruction, pauses and rewinds both videos, and lets them go', async () => {
    const t = lesson();
    void t.s.leaveWatch();
    await t.clock.advance(1000);
    t.s.close();
    expect(t.audio.last(game3Cues.readAlong)!.stopped).toBe(true);
    for (const v of [t.main, t.muted]) expect(v.calls.slice(-3)).toEqual(['pause', 'seek 0', 'release']);
  });

  // The two times fall inside the two waits of leaveWatch: 500 is before the cue at 1000, and 3000
  // is before the video at 7000.
  it.each([
    { when: 'before the read-along cue', at: 500 },
    { when: 'before the silent replay starts', at: 3000 },
  ])('after the phase-0 arrow, closing $when starts nothing afterwards', async ({ at }) => {
    const t = lesson();
    void t.s.leaveWatch();
    await t.clock.advance(at);
    t.s.close();
    // Counted after close, since closing itself pauses and rewinds the players.
    const cues = t.audio.files.length;
    const calls = [t.main.calls.length, t.muted.calls.length];
    await t.clock.advance(10_000);
    expect(t.audio.files.length).toBe(cues);
    expect([t.main.calls.length, t.muted.calls.length]).toEqual(calls);
    expect(t.muted.playing).toBe(false);
  });

  // Both steps wait 2 s, and closing 100 ms in lands inside that wait. The 5000 ms that follow
  // would also cover a prompt due 1 s later.
  it.each([
    { when: 'during a celebration', step: (t: ReturnType<typeof lesson>) => void t.s.check(t.s.currentRight, t.s.currentRight) },
    { when: 'during the replay wait', step: (t: ReturnType<typeof lesson>) => void t.s.playAgain() },
  ])('closing $when leaves the screen and its players alone', async ({ step }) => {
    const t = lesson();
    await toQuestions(t);
    step(t);
    await t.clock.advance(100);
    t.s.close();
    const phase = t.s.phase;
    const cues = t.audio.files.length;
    const mainCalls = t.main.calls.length;
    await t.clock.advance(5000);
    expect(t.s.phase).toBe(phase);
    expect(t.audio.files.length).toBe(cues);
    expect(t.main.calls.length).toBe(mainCalls);
  });
});

describe('Game Three instructions and picker', () => {
  // Each start pushes a new picker, so two taps give two; silencing an already silent player does
  // no harm.
  it('plays the instructions at open; the start area silences them and opens a picker, also a second time', async () => {
    const platform = testPlatform();
    const s = open(new GameThreeInstructions(), platform);
    await flush();
    const music = platform.audio.last(game3Cues.instructions)!;
    expect(s.musicPlayer.player).toBe(music);
    s.start();
    s.start();
    await flush();
    expect(music.stopped).toBe(true);
    expect(s.musicPlayer.player).toBeNull();
    expect(platform.pushed.map((p) => p.constructor)).toEqual([SubMenu, SubMenu]);
  });

  // Here start comes before the flush, so there is no music to stop yet. The state has to remember
  // the tap and stop the sound on its arrival.
  it('a start tapped before the instructions have begun silences them when they begin', async () => {
    const platform = testPlatform();
    const s = open(new GameThreeInstructions(), platform);
    s.start();
    await flush();
    expect(platform.audio.last(game3Cues.instructions)!.stopped).toBe(true);
  });

  // With W = 400 a cell is 116 wide and 160 high, so the seventh icon of a column sits at top 960.
  // Left is 0 because the box is measured within its column.
  it('lays out three columns of eight animals, 0.29 W by 0.4 W, and opens the tapped animal', async () => {
    const platform = testPlatform();
    const s = open(new SubMenu(), platform) as SubMenuState;
    const W = 400;
    const columns = s.columns.map((keys) => s.iconArray(keys, W));
    expect(columns.map((c) => c.length)).toEqual([8, 8, 8]);
    expect(columns[2]![6]!.box).toEqual({ left: 0, top: 6 * 160, width: 0.29 * W, height: 160 });
    // Row by row, the grid reads in table order.
    const rows = [0, 1, 2, 3, 4, 5, 6, 7].flatMap((r) => columns.map((c) => c[r]!.key));
    expect(rows).toEqual([...animalKeys]);
    expect(columns[0]![0]!.picture).toBe('assets/images/Juego_3/animals/Loro.webp');
    columns[2]![0]!.open();
    columns[2]![0]!.open();
    await flush();
    expect(platform.pushed).toHaveLength(2);
    const game = platform.pushed[0] as GameThree;
    expect(game).toBeInstanceOf(GameThree);
    expect([game.video, game.backgroundGame]).toEqual(['dino_video', 'dino_dinosaurio.webp']);
    // Opened on a platform of its own, so that the picker's list of pushed screens stays
    // untouched.
    const state = open(game, testPlatform()) as GameThreeState;
    expect(state.corrects).toEqual([0, 2, 1]);
  });
});
