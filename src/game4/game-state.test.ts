/*
 * Drives the play screen's state without drawing it, on a test platform whose clock moves when a
 * case advances it. Each case opens its own state, taps through its methods, and then reads the
 * view, the ordered list of sounds started and the calls made on the clip. Waits are often checked
 * in two steps, one millisecond short and then the last one, so a step that comes early fails as
 * well as one that comes late. Advancing by 0 lets promise work already due run without spending
 * time.
 */
import { describe, expect, it } from 'vitest';
import { quizCues } from '../kit/quiz';
import { open, testPlatform } from '../kit/testing';
import { GameFour } from './game';
import { Letter, type LetterKey } from './letter';
import { GameFourInstructions } from './instructions';

const { click, right, applause, wrong } = quizCues;
const final = 'audios/Juego_4/audio_final.mp3';
const clip = 'assets/images/Juego_4/video_sapo.mp4';
const q = (name: string) => `audios/Juego_4/${name}.mp3`;

/**
 * Opens a set and gathers the fakes a case needs. The first video is there even for a set without
 * one, because initState asks the platform for the clip before it looks at the set's video.
 */
function play(key: LetterKey, opts: { videosInitialize?: boolean } = {}) {
  const platform = testPlatform(opts);
  const s = open(new GameFour(new Letter(key)), platform);
  const clock = platform.clock;
  const audio = platform.audio;
  const video = platform.videos[0]!;
  /** Leaves the welcome view (and the video view, if any), ready at question 0. */
  const toQuestions = async () => {
    // start is not awaited, since it finishes as the clock moves. The 3000 ms cover 2 s to leave
    // the welcome and 1 s more to the question's sound or the clip. A set with a video then needs
    // another 1 s after leaving it.
    void s.start();
    await clock.advance(3000);
    if (s.view === 'video') {
      void s.leaveVideo();
      await clock.advance(1000);
    }
  };
  /** Answers the current question right and waits for the next. */
  const answer = async () => {
    // The index moves when the 2 s are over, so rightOption must be read afresh for each answer.
    // After the last question the same wait ends in the final view.
    s.tapOption(s.rightOption);
    await clock.advance(2000);
  };
  return { s, platform, clock, audio, video, toQuestions, answer };
}

describe('Game Four play screen', () => {
  it.each([
    [false, false, false, 'welcome'],
    [false, true, true, 'welcome'],
    [true, false, false, 'video'],
    [true, true, false, 'question'],
    [true, false, true, 'final'],
    [true, true, true, 'final'],
  ] as const)('started %s, videoDone %s, finished %s shows the %s view', (started, videoDone, finished, view) => {
    const { s } = play('A');
    // The flags are set directly to reach combinations that play may not produce. Not started
    // outranks the other two, and finished outranks videoDone, so the last two rows both give the
    // final view.
    Object.assign(s, { started, videoDone, finished });
    expect(s.view).toBe(view);
  });

  // All options of a set lie in one flat list, and a question's slice starts where optionStart
  // puts it. For index 6 that is 15, so option(2) reads entry 17. The right option, 2, is a
  // position within the slice and not in the flat list.
  it('takes each question\'s options from its own slice: "E" question 7 from 15 to 17', () => {
    const { s } = play('E');
    s.questionIndex = 6;
    expect([s.optionCount, s.option(0), s.option(1), s.option(2), s.rightOption]).toEqual([3, 'ballena', 'foca', 'tiburon', 2]);
    s.questionIndex = 1;
    expect([s.option(0), s.option(2)]).toEqual(['pera', 'naranja']);
  });

  // "C" has an empty video name, so videoDone is true from the start and the video view is never
  // due. The clip is still initialized, once.
  it('opens speaking the welcome and readies the clip, for a set without a video too', async () => {
    const { s, audio, video } = play('C');
    await Promise.resolve();
    expect(audio.files).toEqual([q('inicio_JS')]);
    expect(video.name).toBe(clip);
    expect(video.calls).toEqual(['init']);
    expect([s.view, s.videoDone]).toEqual(['welcome', true]);
  });

  // Two waits follow one another: the view changes at 2000 ms and the question speaks at 3000 ms.
  // The arrow is released with the change of view.
  it('"C" goes from the welcome arrow to question 0 after 2 s and speaks it 1 s later', async () => {
    const { s, clock, audio } = play('C');
    void s.start();
    await clock.advance(0);
    expect([s.arrowPressed, audio.files.at(-1)]).toEqual([true, click]);
    await clock.advance(2000);
    expect([s.view, s.arrowPressed]).toEqual(['question', false]);
    await clock.advance(999);
    expect(audio.files).not.toContain(q('C1'));
    await clock.advance(1);
    expect(audio.files.at(-1)).toBe(q('C1'));
  });

  // The welcome may still be speaking when the video view appears; startClip stops it just before
  // the clip plays, so the two don't sound together. Leaving pauses and rewinds at once, but the
  // question's sound waits 1 s more.
  it('"A" shows its video view, starts the clip 1 s later over the welcome, and leaves it for question 0', async () => {
    const { s, clock, audio, video } = play('A');
    await clock.advance(0);
    const welcome = audio.last(q('inicio_JS'))!;
    void s.start();
    await clock.advance(2000);
    expect(s.view).toBe('video');
    await clock.advance(999);
    expect(video.playing).toBe(false);
    await clock.advance(1);
    expect(video.playing).toBe(true);
    expect(welcome.stopped).toBe(true);
    expect(s.speaking).toBe(true);
    s.restartClip();
    expect(video.calls.slice(-2)).toEqual(['seek 0', 'play']);
    void s.leaveVideo();
    await clock.advance(0);
    expect([s.view, video.playing, video.position]).toEqual(['question', false, 0]);
    await clock.advance(999);
    expect(audio.files).not.toContain(q('A1'));
    await clock.advance(1);
    expect(audio.files.at(-1)).toBe(q('A1'));
  });

  // The view turns to video at 2000 ms and the clip is due at 3000 ms, but the arrow is tapped at
  // 2500 ms. When the start comes due the view is already the question, so clipWanted is false and
  // play is not called.
  it('keeps the clip quiet when its view is left before it was due to start', async () => {
    const { s, clock, video } = play('B');
    void s.start();
    await clock.advance(2500);
    void s.leaveVideo();
    await clock.advance(5000);
    expect(video.calls).not.toContain('play');
    expect(s.view).toBe('question');
  });

  // With loading held back, startClip finds the player not initialized and waits on its promise.
  // Once ready, it asks clipWanted again before playing, as the view could have changed meanwhile.
  it('starts a clip that is still loading as soon as it can', async () => {
    const { s, clock, video } = play('A', { videosInitialize: false });
    void s.start();
    await clock.advance(3000);
    expect(video.calls).not.toContain('play');
    video.ready();
    await clock.advance(0);
    expect(video.playing).toBe(true);
  });

  // A wrong answer sounds and stays selected but doesn't block the next tap. The right one holds
  // the question for 2 s; then the index, the selection and the check mark change together and the
  // next question speaks at once.
  it('judges a wrong then a right option, and moves on 2 s after the right one', async () => {
    const { s, clock, audio, toQuestions } = play('A');
    await toQuestions();
    s.tapOption(2);
    await clock.advance(0);
    expect([s.selectedOption, s.answeredRight, audio.files.at(-1)]).toEqual([2, false, wrong]);
    s.tapOption(1);
    await clock.advance(0);
    expect([s.selectedOption, s.answeredRight]).toEqual([1, true]);
    expect(audio.files.slice(-2)).toEqual([right, applause]);
    await clock.advance(1999);
    expect(s.questionIndex).toBe(0);
    await clock.advance(1);
    expect([s.questionIndex, s.answeredRight, s.selectedOption < 0, audio.files.at(-1)]).toEqual([1, false, true, q('A2')]);
  });

  // The third tile is drawn apart from the grid, yet its tap goes through the same tapOption. Six
  // right answers lead to index 6, the three-option question whose right position is 2.
  it('judges the third option of a three-option question as position 2', async () => {
    const { s, clock, audio, toQuestions, answer } = play('E');
    await toQuestions();
    for (let i = 0; i < 6; i++) await answer();
    s.tapOption(2);
    await clock.advance(0);
    expect([s.questionIndex, s.answeredRight, audio.files.at(-1)]).toEqual([6, true, applause]);
  });

  // For the first question of "A" the right position is 1, so the wrong tap lands on (1 + 1) % 4 =
  // 2. The long wait afterwards would show a second advance if either tap had started one.
  it.each([
    ['second right tap', (j: number) => j],
    ['wrong tap', (j: number) => (j + 1) % 4],
  ])('ignores a %s while a right answer waits: exactly one question passes', async (_, other) => {
    const { s, clock, audio, toQuestions } = play('A');
    await toQuestions();
    s.tapOption(s.rightOption);
    await clock.advance(500);
    const heard = audio.files.length;
    s.tapOption(other(s.rightOption));
    await clock.advance(0);
    expect([audio.files.length, s.answeredRight]).toEqual([heard, true]);
    await clock.advance(5000);
    expect([s.questionIndex, s.view]).toEqual([1, 'question']);
  });

  // Three answers lead to index 3, the last but one. If the double tap there counted twice, the
  // set would finish without showing index 4. On the last question the second tap comes 100 ms
  // later, and the finish still falls 2000 ms after the first.
  it('a double tap on the last right option finishes once, not early', async () => {
    const { s, clock, audio, toQuestions, answer } = play('A');
    await toQuestions();
    for (let i = 0; i < 3; i++) await answer();
    s.tapOption(s.rightOption);
    s.tapOption(s.rightOption);
    await clock.advance(2000);
    expect([s.questionIndex, s.view]).toEqual([4, 'question']);
    const before = audio.files.length;
    s.tapOption(s.rightOption);
    await clock.advance(100);
    s.tapOption(s.rightOption);
    await clock.advance(1900);
    expect(s.view).toBe('final');
    expect(audio.files.slice(before)).toEqual([right, applause, applause, final]);
  });

  // The last answer gives applause twice: once with the right sound, and once more on finishing,
  // just before the final cue. The count is taken before that answer so earlier sounds don't mix
  // in.
  it.each([
    ['A', 5],
    ['E', 7],
    ['JCR3', 6],
  ] as const)('"%s" finishes after %i questions with applause twice and the final cue', async (key, n) => {
    const { s, clock, audio, toQuestions, answer } = play(key);
    await toQuestions();
    for (let i = 0; i < n - 1; i++) await answer();
    expect(s.view).toBe('question');
    const before = audio.files.length;
    await answer();
    expect(s.view).toBe('final');
    expect(audio.files.slice(before)).toEqual([right, applause, applause, final]);
    await clock.advance(0);
    expect(s.speaking).toBe(true);
  });

  // Playing again clears videoDone, so the view returns to video. Unlike after the welcome, the
  // clip starts as soon as the 2 s are over, with no further second. It is rewound first, and
  // startClip silences the final cue.
  it('plays "A" again through its video view, from the clip\'s start', async () => {
    const { s, clock, audio, video, toQuestions, answer } = play('A');
    await toQuestions();
    for (let i = 0; i < 5; i++) await answer();
    const finalPlayer = audio.last(final)!;
    void s.playAgain();
    await clock.advance(0);
    expect(audio.files.at(-1)).toBe(click);
    await clock.advance(2000);
    expect([s.view, s.questionIndex, s.selectedOption < 0, s.answeredRight]).toEqual(['video', 0, true, false]);
    expect(video.calls.slice(-2)).toEqual(['seek 0', 'play']);
    expect(finalPlayer.stopped).toBe(true);
    void s.leaveVideo();
    await clock.advance(1000);
    expect([s.view, audio.files.at(-1)]).toEqual(['question', q('A1')]);
  });

  // The clip has already played once on the way to the questions, so the count of plays is
  // compared instead of looking for none. The view does go back to video under the covering
  // screen, but clipWanted also needs the screen uncovered.
  it('keeps the clip quiet when the star covered the screen before playing again', async () => {
    const { s, clock, video, toQuestions, answer } = play('A');
    await toQuestions();
    for (let i = 0; i < 5; i++) await answer();
    const plays = video.calls.filter((c) => c === 'play').length;
    void s.playAgain();
    s.openInstructions();
    s.setCovered(true);
    await clock.advance(2000);
    expect(s.view).toBe('video');
    expect(video.calls.filter((c) => c === 'play')).toHaveLength(plays);
  });

  it('plays "C" again straight from question 0, speaking it', async () => {
    const { s, clock, audio, video, toQuestions, answer } = play('C');
    await toQuestions();
    for (let i = 0; i < 6; i++) await answer();
    void s.playAgain();
    await clock.advance(2000);
    expect([s.view, s.questionIndex, audio.files.at(-1)]).toEqual(['question', 0, q('C1')]);
    expect(video.calls).not.toContain('play');
  });

  // The instructions screen arrives through a promise, so it is pushed after the tap has returned;
  // hence the advance by 0.
  it('the star pushes a new instructions screen and the set stays in its final view', async () => {
    const { s, platform, clock, toQuestions, answer } = play('C');
    await toQuestions();
    for (let i = 0; i < 6; i++) await answer();
    s.openInstructions();
    await clock.advance(0);
    expect(platform.pushed).toHaveLength(1);
    expect(platform.pushed[0]).toBeInstanceOf(GameFourInstructions);
    expect(s.view).toBe('final');
  });

  // leaveVideo's 1 s wait is still running when the screen closes, so "A1" would be due at 4000
  // ms. Closing must drop that step, and it pauses and rewinds the clip before letting it go.
  it('closing stops the instruction, rewinds and lets go of the clip, and drops pending steps', async () => {
    const { s, clock, audio, video } = play('A');
    void s.start();
    await clock.advance(3000);
    void s.leaveVideo();
    await clock.advance(0);
    s.close();
    expect(video.calls.slice(-3)).toEqual(['pause', 'seek 0', 'release']);
    await clock.advance(5000);
    expect(audio.files).not.toContain(q('A1'));
    // Only the unkept click plays on.
    expect(audio.playing()).toEqual([click]);
  });

  // Speaking again starts a new player and stops the former one, so the test compares player
  // objects; the file name is the same for both.
  it('speaks the current question again from its start on the speaker', async () => {
    const { s, clock, audio, toQuestions } = play('E');
    await toQuestions();
    const first = audio.last(q('E1'))!;
    s.speakQuestion();
    await clock.advance(0);
    expect(first.stopped).toBe(true);
    expect(audio.last()?.file).toBe(q('E1'));
    expect(audio.last()).not.toBe(first);
  });
});
