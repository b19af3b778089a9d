/*
 * Drives the game's state without drawing it, on a test platform whose clock moves only when a
 * test advances it. A turn lasts one fall, so tests tap through checkResponse, advance by fallMs,
 * and then read the state, the list of sounds played and the reported progress. The helpers game,
 * words and play set up a round or run it to its end.
 */
import { describe, expect, it } from 'vitest';
import type { Random } from '../kit/platform';
import type { Screen } from '../kit/screen';
import { open, testPlatform, type TestPlatform } from '../kit/testing';
import { cues } from './names';
import { fallMs, GameOneState, restartWaitMs, type GameOneContent } from './game-state';
import { buildLetter } from './letter';

/**
 * Never built for real: the tests only compare it with what goOn has pushed.
 */
const picker: Screen = { createState: () => null as never, build: () => null };

/**
 * The fixed seed gives the same draws on every run; a test that needs other draws passes its own
 * platform.
 */
function game(content: GameOneContent, platform: TestPlatform = testPlatform({ seed: 3 })) {
  const state = open({ createState: (p) => new GameOneState(p, content, () => picker), build: () => null }, platform);
  const { audio, clock } = platform;
  return {
    state,
    platform,
    /** Taps the picture of the falling word. */
    tapRight: () => state.checkResponse(state.currentWord),
    /** Lets the current word finish its fall. */
    nextTurn: () => clock.advance(fallMs),
    // Counts each time the file was played so far, including sounds that have since stopped.
    count: (file: string) => audio.files.filter((f) => f === file).length,
  };
}

/**
 * The falling words are also in the pool of pictures, and the three extra words keep wrong choices
 * available even for a small n.
 */
function words(n: number): GameOneContent {
  const fallingWords = Array.from({ length: n }, (_, i) => `palabra${i}`);
  return { key: 'T', fallingWords, distractingWords: ['uno', 'dos', 'tres', ...fallingWords] };
}

/** Plays a whole game, answering the first `right` turns. */
async function play(n: number, right: number) {
  const g = game(words(n));
  for (let turn = 0; turn < n; turn++) {
    // The right answers come first and the remaining words fall untapped, so `right` is also the
    // final score.
    if (turn < right) g.tapRight();
    await g.nextTurn();
  }
  return g;
}

describe('Game One play logic', () => {
  // The lower mark for 15 words is 7, below the half of 7.5; the upper mark for 12 is 10, above
  // four fifths, 9.6.
  it.each([
    [12, 6, 10],
    [15, 7, 12],
    [20, 10, 16],
  ])('sets the marks for %i words to %i and %i', (n, almost, excellent) => {
    const { state } = game(words(n));
    expect([state.almostMark, state.excellentMark]).toEqual([almost, excellent]);
  });

  // The rows sit on both sides of each mark: with 12 words, 5 and 6 straddle the lower one, 9 and
  // 10 the upper one.
  it.each([
    [12, 0, 'keepTrying', 1, false],
    [12, 5, 'keepTrying', 1, false],
    [12, 6, 'almostThere', 1, true],
    [12, 9, 'almostThere', 1, true],
    [12, 10, 'excellent', 2, true],
    [12, 12, 'excellent', 2, true],
    [15, 6, 'keepTrying', 1, false],
    [15, 7, 'almostThere', 1, true],
    [15, 11, 'almostThere', 1, true],
    [15, 12, 'excellent', 2, true],
    [20, 9, 'keepTrying', 1, false],
    [20, 10, 'almostThere', 1, true],
    [20, 15, 'almostThere', 1, true],
    [20, 16, 'excellent', 2, true],
  ])('with %i words and %i right ends in the %s band, medal %i, podium sound %s', async (n, right, band, medal, podium) => {
    const g = await play(n, right);
    expect(g.state).toMatchObject({ gameOver: true, score: right, band, medal });
    expect(g.count(cues.end)).toBe(1);
    expect(g.count(cues.podium)).toBe(podium ? 1 : 0);
    // The music has to be stopped by the time the last word has landed.
    expect(g.platform.audio.last(cues.music)!.stopped).toBe(true);
  });

  it('scores a right tap once per turn: a second right tap and a wrong picture only sound wrong', async () => {
    const g = game(words(12));
    await g.platform.clock.advance(0);
    // The options hold the right word as well, so a wrong one has to be looked for.
    const wrong = g.state.options.find((w) => w !== g.state.currentWord)!;
    g.state.checkResponse(wrong);
    g.tapRight();
    g.tapRight();
    await g.platform.clock.advance(0);
    // The wrong tap does not use up the turn, since the right tap after it still scores. The
    // second right tap gets the wrong sound and leaves the score at 1.
    expect(g.platform.audio.files).toEqual([cues.music, cues.wrong, cues.right, cues.wrong]);
    expect(g.state.score).toBe(1);
  });

  it('moves on after 5 s whether or not the child tapped, and never stops the fall for a right tap', async () => {
    const g = game(words(12));
    g.tapRight();
    // One millisecond short of the fall the turn must still be the first, even though the right
    // picture was tapped at its start.
    await g.platform.clock.advance(fallMs - 1);
    expect(g.state.turnIndex).toBe(0);
    await g.platform.clock.advance(1);
    expect(g.state.turnIndex).toBe(1);
    await g.nextTurn();
    expect(g.state).toMatchObject({ turnIndex: 2, score: 1 });
    // The second word fell untapped and added no sound.
    expect(g.platform.audio.files).toEqual([cues.music, cues.right]);
  });

  it('holds the fall while the screen is covered', async () => {
    const g = game(words(12));
    await g.platform.clock.advance(2000);
    g.state.setCovered(true);
    await g.platform.clock.advance(20_000);
    expect(g.state.turnIndex).toBe(0);
    g.state.setCovered(false);
    // The 2 s before the cover and these 3 s make up the 5 s fall; the 20 s in between count for
    // nothing.
    await g.platform.clock.advance(3000);
    expect(g.state.turnIndex).toBe(1);
  });

  it('keeps falling after the game is over without sounding again', async () => {
    const g = await play(12, 12);
    const before = g.platform.audio.files.length;
    // Five more falls, enough to show that a landing after the end neither scores the round again
    // nor replays its closing sounds.
    await g.platform.clock.advance(5 * fallMs);
    expect(g.platform.audio.files.length).toBe(before);
    expect(g.state.gameOver).toBe(true);
  });

  describe('picture choice', () => {
    it('never repeats a position, shows the right word once, and puts it in each slot a third of the time', async () => {
      const letter = buildLetter('S');
      const g = game(letter, testPlatform({ seed: 11 }));
      const turns = 3000;
      const slots = [0, 0, 0];
      let loroTwice = 0;
      for (let t = 0; t < turns; t++) {
        // Called directly, so thousands of choices are drawn without moving the clock.
        g.state.setRandomValues();
        const { options, currentWord } = g.state;
        expect(options.filter((w) => w === currentWord)).toHaveLength(1);
        expect(options.every((w) => letter.distractingWords.includes(w))).toBe(true);
        const others = options.filter((w) => w !== currentWord);
        // Only "loro" stands twice in the pool, so only it can fill two slots.
        if (others[0] === others[1]) {
          expect(others[0]).toBe('loro');
          loroTwice++;
        }
        slots[options.indexOf(currentWord)]!++;
      }
      // One decimal place allows a difference below 0.05, so each slot must get roughly 850 to
      // 1150 of the 3000 turns.
      for (const n of slots) expect(n / turns).toBeCloseTo(1 / 3, 1);
      // Makes sure the branch for a doubled word was really reached.
      expect(loroTwice).toBeGreaterThan(0);
    });

    it('draws by position until three different positions hold wrong words', () => {
      // Grows by one at each call, so its length picks the next scripted draw; calls past the
      // script's end get 0.
      const draws: number[] = [];
      const script = [3, 0, 0, 1, 3, 2, 2];
      const random: Random = { below: (n) => (draws.push(n), script[draws.length - 1] ?? 0) };
      // variant draw first, then a=3 (target) rejected, a=0, b=0 rejected, b=1, c=3 rejected, c=2, slot 2
      const g = game({ key: 'T', fallingWords: ['gato'], distractingWords: ['sol', 'sol', 'pan', 'gato'] }, testPlatform({ random }));
      // Positions 0, 1 and 2 give sol, sol and pan, then slot 2 is overwritten with gato. Both sol
      // stay because positions are compared, not words.
      expect(g.state.options).toEqual(['sol', 'sol', 'gato']);
    });
  });

  describe('play again', () => {
    it('restarts after the restart sound and 2 s, keeping the variant and the word order; a second tap waits with it', async () => {
      const g = await play(12, 8);
      const { state, platform } = g;
      const variant = state.variant;
      // Not awaited, because the restart finishes only when the clock is advanced below.
      void state.restartGame();
      void state.restartGame();
      // Until the very last millisecond the finished round stays as it was, with its score of 8.
      await platform.clock.advance(restartWaitMs - 1);
      expect(state).toMatchObject({ gameOver: true, restarting: true, score: 8 });
      await platform.clock.advance(1);
      // Two calls gave a single restart sound, so the second joined the wait already running.
      expect(g.count(cues.restart)).toBe(1);
      expect(state).toMatchObject({ gameOver: false, restarting: false, score: 0, turnIndex: 0, lastScoredWord: '', variant });
      // The pictures must already belong to the first word, not to the last one of the finished
      // round.
      expect(state.options).toContain(state.fallingWords[0]);
      expect(g.count(cues.music)).toBe(2);
      expect(platform.audio.last(cues.music)!.playing).toBe(true);
      // The first word falls at once, and the words come in the same order.
      await platform.clock.advance(fallMs);
      expect(state.currentWord).toBe(state.fallingWords[1]);
    });

    it('lets every word score again', async () => {
      const g = await play(12, 12);
      void g.state.restartGame();
      await g.platform.clock.advance(restartWaitMs);
      for (let turn = 0; turn < 12; turn++) {
        g.tapRight();
        await g.nextTurn();
      }
      // The score is 12 and not 24, so the restart cleared it, and the words scored in the first
      // round could score again.
      expect(g.state).toMatchObject({ gameOver: true, score: 12 });
      expect(g.count(cues.end)).toBe(2);
    });

    it('does not start the music under a picker opened during the wait, and starts it once shown again', async () => {
      const g = await play(12, 3);
      void g.state.restartGame();
      // Going on during the wait pushes the picker, but the restart is still under way and
      // finishes beneath it.
      g.state.goOn();
      g.state.setCovered(true);
      await g.platform.clock.advance(restartWaitMs);
      expect(g.platform.pushed).toEqual([picker]);
      // The round itself restarts while covered; only the music is held back, so its count stays
      // at the first round's 1.
      expect(g.state.gameOver).toBe(false);
      expect(g.count(cues.music)).toBe(1);
      g.state.setCovered(false);
      await g.platform.clock.advance(0);
      expect(g.count(cues.music)).toBe(2);
      // The state must hold the new player, not the stopped one of the first round.
      expect(g.state.musicPlayer.player).toBe(g.platform.audio.last(cues.music));
      // Covered and shown again later, it does not start the music a second time.
      g.state.setCovered(true);
      g.state.setCovered(false);
      await g.platform.clock.advance(0);
      expect(g.count(cues.music)).toBe(2);
    });
  });

  it('stops its music and its animations when it closes', async () => {
    const g = game(words(12));
    await g.platform.clock.advance(0);
    g.state.close();
    expect(g.platform.audio.last(cues.music)!.stopped).toBe(true);
    // No timer may be left that would go on turning words after the screen has closed.
    expect(g.platform.clock.pending).toBe(0);
  });
});

describe('Game One answers reported to progress', () => {
  it('reports the first tap of each turn with its time, skips untapped turns, and the round with its score and band', async () => {
    const g = game(words(4));
    const { clock, progress } = g.platform;
    await clock.advance(1200);
    g.state.checkResponse('uno');
    // This right tap scores, but the turn was already reported with its first tap, the wrong one
    // at 1200 ms.
    g.tapRight();
    await g.nextTurn();
    // The second turn began when the first word landed, 1200 ms before this wait.
    await clock.advance(800);
    // 1200 ms left over from the first turn's wait and 800 ms more give the 2000 ms expected
    // below.
    g.tapRight();
    await g.nextTurn();
    await g.nextTurn();
    // The clock now stands at 22 s, past the fourth landing at 20 s, so the round has been
    // reported.
    await g.nextTurn();
    expect(progress.answers.map((a) => [a.question, a.item, a.right, a.ms])).toEqual([
      [0, 'palabra0', false, 1200],
      [1, 'palabra1', true, 2000],
    ]);
    // The score counts both right taps, although the first turn's answer was reported as wrong; 2
    // of 4 reaches the almostThere band.
    expect(progress.rounds).toEqual([{ game: 'juego1', key: 'T', score: 2, of: 4, band: 'almostThere' }]);
  });
});
