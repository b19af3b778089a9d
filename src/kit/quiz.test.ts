/*
 * Drives a three-question quiz on a fake platform and checks what is shown, which cues play and
 * what is reported. Time passes when a test advances the clock, so each delay can be checked to
 * the millisecond. Calls that wait on that clock are started with `void` and then carried on by
 * `advance`; a wrong tap is simply awaited.
 */
import { describe, expect, it } from 'vitest';
import { QuizState, quizCues } from './quiz';
import { open, testPlatform } from './testing';

class ThreeQuestions extends QuizState {
  get questionCount() {
    return 3;
  }
  /**
   * Questions count from 0 but the cue names from 1: question 0 speaks audios/q1.mp3.
   */
  questionCue(q: number) {
    return `audios/q${q + 1}.mp3`;
  }
  get finalCue() {
    return 'audios/final.mp3';
  }
}

/**
 * Attaches a listener that does nothing and calls `initState` by hand, so the state runs without
 * any view being built.
 */
function quiz() {
  const platform = testPlatform();
  const s = new ThreeQuestions(platform);
  s.attach(() => {});
  s.initState();
  return { s, platform, clock: platform.clock, audio: platform.audio };
}

describe('question flow', () => {
  it('leaves the welcome view after 2 s with a click, and speaks the first question 1 s later', async () => {
    const { s, clock, audio } = quiz();
    void s.start();
    await clock.advance(0);
    expect(s.arrowPressed).toBe(true);
    expect(audio.files).toEqual([quizCues.click]);
    // Stopping 1 ms short and then adding it pins the change to exactly 2000 ms; the 999 and 1
    // below do the same for the spoken question.
    await clock.advance(1999);
    expect(s.started).toBe(false);
    await clock.advance(1);
    expect([s.started, s.arrowPressed]).toEqual([true, false]);
    await clock.advance(999);
    expect(audio.files).not.toContain('audios/q1.mp3');
    await clock.advance(1);
    expect(audio.last()?.file).toBe('audios/q1.mp3');
  });

  it('a wrong tap keeps the tile selected without a mark; any number may follow', async () => {
    const { s, audio } = quiz();
    // The first number is the tapped tile, the second the right one. Tapping the same wrong tile
    // twice must sound twice.
    await s.check(2, 0);
    await s.check(2, 0);
    expect([s.selectedOption, s.showCorrect, s.confetti, s.questionIndex]).toEqual([2, false, false, 0]);
    expect(audio.files).toEqual([quizCues.wrong, quizCues.wrong]);
  });

  it('a right tap cheers, then after 2 s shows and speaks the next question', async () => {
    const { s, clock, audio } = quiz();
    void s.check(1, 1);
    await clock.advance(0);
    expect([s.showCorrect, s.confetti, s.selectedOption]).toEqual([true, true, 1]);
    expect(audio.files).toEqual([quizCues.right, quizCues.applause]);
    await clock.advance(2000);
    expect([s.questionIndex, s.showCorrect, s.confetti, s.selectedOption]).toEqual([1, false, false, -1]);
    expect(audio.last()?.file).toBe('audios/q2.mp3');
  });

  it('one right answer advances exactly one question, however often it is tapped', async () => {
    const { s, clock } = quiz();
    void s.check(0, 0);
    // These taps fall inside the 2 s celebration, one on the right tile and one on another.
    // Neither may start a second step, so even 5 s later the index is 1 and no tile is selected.
    await clock.advance(500);
    void s.check(0, 0);
    void s.check(1, 0);
    await clock.advance(5000);
    expect(s.questionIndex).toBe(1);
    expect(s.selectedOption).toBe(-1);
  });

  it('after the last question shows the final view with applause twice and the final cue', async () => {
    const { s, clock, audio } = quiz();
    for (let q = 0; q < 3; q++) {
      void s.check(0, -1);
      await clock.advance(2000);
    }
    expect(s.finished).toBe(true);
    expect(s.confetti).toBe(false);
    expect(audio.files.filter((f) => f === quizCues.applause)).toHaveLength(4);
    expect(audio.files.slice(-2)).toEqual([quizCues.applause, 'audios/final.mp3']);
  });

  it('plays again from the first question without the welcome view', async () => {
    const { s, clock, audio } = quiz();
    // Sets the end of a round directly instead of playing through it.
    s.started = true;
    s.finished = true;
    s.questionIndex = 2;
    void s.playAgain();
    // The first question is already spoken within these 2 s, without the further second that
    // follows the welcome view.
    await clock.advance(2000);
    expect([s.finished, s.questionIndex, s.started, s.selectedOption]).toEqual([false, 0, true, -1]);
    expect(audio.files).toEqual([quizCues.click, 'audios/q1.mp3']);
  });

  it('a celebration pending at close changes nothing and speaks nothing', async () => {
    const { s, clock, audio } = quiz();
    void s.check(0, 0);
    // Closes halfway through the 2 s celebration, so the step to the next question is still
    // pending.
    await clock.advance(1000);
    s.close();
    await clock.advance(5000);
    expect(s.questionIndex).toBe(0);
    expect(audio.files).toEqual([quizCues.right, quizCues.applause]);
  });
});

describe('cues held while open', () => {
  it('holds every cue a whole round plays, with the first heard first', async () => {
    const platform = testPlatform();
    const s = open({ createState: (p) => new ThreeQuestions(p), build: () => null }, platform);
    // The first list of files the screen asked to have warmed, taken before anything has played.
    const [held] = platform.audio.warmed;
    void s.start();
    await platform.clock.advance(3000);
    // A wrong tap on purpose, so that the wrong cue is among the played files compared with the
    // held list.
    await s.check(1, 0);
    for (let q = 0; q < 3; q++) {
      void s.check(0, 0);
      await platform.clock.advance(2000);
    }
    void s.playAgain();
    await platform.clock.advance(2000);
    expect(platform.audio.files.filter((f) => !held!.includes(f))).toEqual([]);
    expect(platform.audio.files).toContain('audios/final.mp3');
    expect(held!.slice(0, 2)).toEqual([quizCues.click, 'audios/q1.mp3']);
    // Closing must give the warmed files back, or they would stay held after the screen is gone.
    s.close();
    expect(platform.audio.held.size).toBe(0);
  });
});

/**
 * Naming a topic is what turns reporting on; the plain quiz above names none and reports nothing.
 */
class ReportedQuiz extends ThreeQuestions {
  protected override progressTopic() {
    return { game: 'juego4' as const, key: 'A' };
  }
}

describe('answers reported to progress', () => {
  function reported() {
    const platform = testPlatform();
    const s = new ReportedQuiz(platform);
    s.attach(() => {});
    s.initState();
    return { s, clock: platform.clock, progress: platform.progress };
  }

  it('reports only the first answer of each question, with the time since it showed, and the round once finished', async () => {
    const { s, clock, progress } = reported();
    void s.start();
    await clock.advance(2000);
    // The question shows at 2000 ms and is spoken at 3000. The tap at 3500 is reported as 1500 ms,
    // so the time runs from the showing and not from the cue.
    await clock.advance(1500);
    await s.check(0, 1);
    await clock.advance(500);
    // Right at the second try: the quiz moves on, but question 0 stays reported as wrong.
    void s.check(1, 1);
    await clock.advance(2000);
    void s.check(2, 2);
    await clock.advance(2000);
    await clock.advance(300);
    void s.check(0, 1);
    await clock.advance(0);
    expect(progress.answers.map((a) => [a.question, a.right, a.ms])).toEqual([
      [0, false, 1500],
      [1, true, 0],
      [2, false, 300],
    ]);
    // Leaving during the last celebration still counts the round.
    expect(progress.rounds).toEqual([]);
    // The round is reported with this right answer, before the 2 s celebration has passed.
    void s.check(1, 1);
    await clock.advance(0);
    expect(progress.rounds).toEqual([{ game: 'juego4', key: 'A' }]);
  });

  it('reports nothing for a screen without a topic, and the second round anew', async () => {
    const plain = quiz();
    void plain.s.check(0, 0);
    await plain.clock.advance(0);
    expect(plain.platform.progress.answers).toEqual([]);

    const { s, clock, progress } = reported();
    for (let q = 0; q < 3; q++) {
      void s.check(0, 0);
      await clock.advance(2000);
    }
    void s.playAgain();
    await clock.advance(2000);
    // Question 0 is reported again because a new round has begun; the round count stays 1 as this
    // one is unfinished.
    await s.check(1, 0);
    expect(progress.rounds).toHaveLength(1);
    expect(progress.answers.map((a) => [a.question, a.right])).toEqual([
      [0, true],
      [1, true],
      [2, true],
      [0, false],
    ]);
  });
});
