/*
 * Drives level-1 play through its state object alone, with a test clock and a recording audio
 * player in place of real time and sound. Each test opens the screen for one key, calls the
 * methods a tap would call, moves the clock and compares the view, the flags and the list of cues
 * started. The waits form the backbone: 2 s after the arrow, an answer or play again, and 1 s more
 * before the first question speaks.
 */
import { describe, expect, it } from 'vitest';
import { quizCues } from '../../kit/quiz';
import type { Screen } from '../../kit/screen';
import { open, testPlatform } from '../../kit/testing';
import { GameTwoLevelOne } from './game';
import { Letter } from './letter';
import { LevelOneSubMenu } from './submenu';

const cue = (n: string) => `audios/Juego_2/${n}.mp3`;

/**
 * Returns the clock and audio of the same platform the state was opened on, so advancing this
 * clock is what releases the state's waits.
 */
function play(key = 'A') {
  const platform = testPlatform();
  const s = open(new GameTwoLevelOne(new Letter(key)), platform);
  return { s, platform, clock: platform.clock, audio: platform.audio };
}

/** Answers the current question right and lets its 2 s pass. */
async function answer(s: ReturnType<typeof play>['s'], clock: ReturnType<typeof play>['clock']) {
  // Not awaited, because the tap finishes only after a wait on the test clock; awaiting it here
  // would block before the line that advances that clock.
  void s.tapOption(s.rightOption);
  await clock.advance(2000);
}

describe('GameTwoLevelOne', () => {
  it('opens on the welcome view speaking the welcome; the arrow clicks, shows question 1 after 2 s and speaks it 1 s later', async () => {
    const { s, clock, audio } = play('Ñ');
    // Advancing by 0 moves no time but lets work that is already due run, so the welcome cue is on
    // record before the first check.
    await clock.advance(0);
    expect(s.view).toBe('welcome');
    expect(audio.files).toEqual([cue('inicio_ENIE')]);
    expect(s.speaking).toBe(true);
    void s.start();
    await clock.advance(0);
    expect([s.arrowPressed, audio.last()?.file]).toEqual([true, quizCues.click]);
    // Stops 1 ms short of the 2 s wait, so the next step of 1 ms pins the change of view to
    // exactly 2000. The same split of 999 and 1 pins the cue to 3000.
    await clock.advance(1999);
    expect(s.view).toBe('welcome');
    await clock.advance(1);
    expect([s.view, s.arrowPressed, s.questionIndex]).toEqual(['question', false, 0]);
    expect(audio.last(cue('inicio_ENIE'))?.playing).toBe(true);
    await clock.advance(999);
    expect(audio.files).not.toContain(cue('ENIE1'));
    await clock.advance(1);
    expect(audio.last()?.file).toBe(cue('ENIE1'));
    // The question's cue stops the welcome.
    expect(audio.last(cue('inicio_ENIE'))?.stopped).toBe(true);
  });

  it.each([
    { key: 'A', q: 0, text: '¿Qué animal comienza con el sonido a?', options: ['ardilla', 'elefante', 'tortuga', 'oso'], image: '' },
    { key: 'A', q: 1, text: '¿Qué medio de transporte comienza  con el sonido a?', options: ['bote', 'avion', 'bici', 'camion'], image: '' },
    { key: 'GEI', q: 4, text: '¿Con qué sílaba comienza   ?', options: ['ge', 'gue'], image: 'genio' },
    { key: 'GEI', q: 5, text: '¿Con qué sílaba comienza ?', options: ['gi', 'gui'], image: 'guiso' },
    { key: 'GEI', q: 6, text: '¿Qué palabra se forma al unir los sonidos…?', options: ['cadena', 'escalera', 'manguera', 'rueda'], image: '' },
  ])('shows question $q of "$key" without its marks', async ({ key, q, text, options, image }) => {
    const { s, clock } = play(key);
    void s.start();
    // Covers the 2 s before the question shows and the 1 s before it speaks, so the answers start
    // with no opening wait left.
    await clock.advance(3000);
    // Each answer moves on by one, so q answers end on index q: four for GEI's 'genio' question.
    for (let i = 0; i < q; i++) await answer(s, clock);
    expect([s.questionIndex, s.questionText, s.currentOptions, s.questionImage]).toEqual([q, text, options, image]);
  });

  it('a wrong tap enlarges the tile and asks to try again; the right tap cheers, then the next question speaks', async () => {
    const { s, clock, audio } = play('A');
    void s.start();
    await clock.advance(3000);
    // A wrong tap can be awaited directly, since it completes without the clock moving and stays
    // on the same question.
    await s.tapOption(3);
    expect([s.selectedOption, s.showCorrect, s.confetti, s.questionIndex]).toEqual([3, false, false, 0]);
    expect(audio.last()?.file).toBe(quizCues.wrong);
    void s.tapOption(0);
    await clock.advance(0);
    expect([s.selectedOption, s.showCorrect, s.confetti]).toEqual([0, true, true]);
    expect(audio.files.slice(-2)).toEqual([quizCues.right, quizCues.applause]);
    await clock.advance(1999);
    expect(s.questionIndex).toBe(0);
    await clock.advance(1);
    expect([s.questionIndex, s.selectedOption, s.showCorrect, s.confetti]).toEqual([1, -1, false, false]);
    expect(audio.last()?.file).toBe(cue('A2'));
  });

  it('after question 7 shows the final view with applause started twice, and speaks the final cue', async () => {
    const { s, clock, audio } = play('A');
    void s.start();
    await clock.advance(3000);
    for (let q = 0; q < 6; q++) await answer(s, clock);
    // Marks where the seventh answer's sounds begin, leaving out the cues of the six earlier ones.
    const before = audio.files.length;
    void s.tapOption(s.rightOption);
    await clock.advance(2000);
    expect(s.view).toBe('final');
    expect(s.confetti).toBe(false);
    expect(audio.files.slice(before)).toEqual([quizCues.right, quizCues.applause, quizCues.applause, cue('audiofinal')]);
  });

  it('plays again from question 1 without the welcome view, and the star pushes a new picker', async () => {
    const { s, clock, audio, platform } = play('GEI');
    void s.start();
    await clock.advance(3000);
    for (let q = 0; q < 7; q++) await answer(s, clock);
    expect(s.view).toBe('final');
    s.openPicker();
    // Called twice to prove that each call pushes its own picker object.
    s.openPicker();
    expect(platform.pushed.map((p: Screen) => p instanceof LevelOneSubMenu)).toEqual([true, true]);
    expect(platform.pushed[0]).not.toBe(platform.pushed[1]);
    void s.playAgain();
    await clock.advance(0);
    expect([s.selectedOption, s.showCorrect, audio.last()?.file]).toEqual([-1, false, quizCues.click]);
    await clock.advance(1999);
    expect(s.view).toBe('final');
    await clock.advance(1);
    // `started` stays true through a replay, which is why the view goes straight to the question.
    // Its cue is due at 2 s here, without the extra second the first start has.
    expect([s.view, s.questionIndex, s.started]).toEqual(['question', 0, true]);
    expect(audio.last()?.file).toBe(cue('GEI1'));
  });

  it('each speaker replays its own cue', async () => {
    const { s, clock, audio } = play('Ll');
    s.speakWelcome();
    await clock.advance(0);
    expect(audio.last()?.file).toBe(cue('inicio_Ll'));
    void s.start();
    await clock.advance(3000);
    await answer(s, clock);
    s.speakQuestion();
    await clock.advance(0);
    // One play comes from arriving at question 2, the other from the speaker.
    expect(audio.files.filter((f) => f === cue('Ll2'))).toHaveLength(2);
  });

  it.each([
    { during: 'the start', act: (s: ReturnType<typeof play>['s']) => void s.start() },
    { during: 'an answer', act: (s: ReturnType<typeof play>['s']) => void s.tapOption(s.rightOption) },
  ])('a wait pending when the screen closes never acts on it ($during)', async ({ act }) => {
    const { s, clock, audio } = play('A');
    // Set by hand to skip the welcome view, so the answer case acts on a question straight away.
    s.started = true;
    act(s);
    await clock.advance(0);
    // Taken after the action's immediate effects, such as confetti for a right answer, so that
    // only later changes count as a failure.
    const state = [s.questionIndex, s.started, s.finished, s.confetti];
    s.close();
    expect(audio.last(cue('inicio_A'))?.stopped).toBe(true);
    const heard = audio.files.length;
    // Longer than the 2 s and 1 s waits together, so either would have fired by now.
    await clock.advance(5000);
    expect([s.questionIndex, s.started, s.finished, s.confetti]).toEqual(state);
    expect(audio.files).toHaveLength(heard);
  });

  it('a pending play-again never acts on a closed screen', async () => {
    const { s, clock, audio } = play('A');
    s.started = true;
    s.finished = true;
    void s.playAgain();
    await clock.advance(0);
    s.close();
    const heard = audio.files.length;
    await clock.advance(5000);
    expect([s.finished, s.questionIndex]).toEqual([true, 0]);
    expect(audio.files).toHaveLength(heard);
  });
});
