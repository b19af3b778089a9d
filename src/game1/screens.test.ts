/*
 * Checks the two screens that lead into Game One, on a test platform whose clock, sounds and
 * pushed screens the tests can read. The instruction tests vary the moment the child goes on:
 * after the cue has started, before it starts, and when its file is missing. The picker test lays
 * out the three columns and follows one tap to the pushed screen.
 */
import { describe, expect, it } from 'vitest';
import type { Screen } from '../kit/screen';
import { open, testPlatform } from '../kit/testing';
import { cues } from './names';
import { GameOneInstructionsState } from './instructions-state';
import { buildLetter, type Letter } from './letter';
import { SubMenuState } from './submenu-state';

/**
 * One shared object, so a test can tell what was pushed; its createState gives null, so no test
 * may use a state made from it.
 */
const picker: Screen = { createState: () => null as never, build: () => null };

describe('Game One instructions', () => {
  function instructions() {
    const platform = testPlatform();
    const state = open({ createState: (p) => new GameOneInstructionsState(p, () => picker), build: () => null }, platform);
    return { state, platform };
  }

  it('speaks the instruction until the child goes on, and goes on at every tap', async () => {
    const { state, platform } = instructions();
    await platform.clock.advance(0);
    const cue = platform.audio.last(cues.instruction)!;
    state.goOn();
    expect(cue.stopped).toBe(true);
    expect(state.musicPlayer.player).toBeNull();
    state.goOn();
    expect(platform.pushed).toEqual([picker, picker]);
  });

  it('silences an instruction that starts only after the child has gone on', async () => {
    const { state, platform } = instructions();
    state.goOn();
    // The clock moves only now, after goOn, so a cue that was still waiting to start gets its
    // chance to play.
    await platform.clock.advance(0);
    expect(platform.audio.playing()).toEqual([]);
  });

  it('goes on as usual when the instruction file is missing', async () => {
    const platform = testPlatform();
    platform.audio.missing.add(cues.instruction);
    const state = open({ createState: (p) => new GameOneInstructionsState(p, () => picker), build: () => null }, platform);
    await platform.clock.advance(0);
    expect(platform.errors).toHaveLength(1);
    state.goOn();
    expect(platform.pushed).toEqual([picker]);
  });
});

describe('Game One letter picker', () => {
  it('builds one button per key, 116 apart at W = 400, each opening the game of its own record', () => {
    const platform = testPlatform();
    const opened: Letter[] = [];
    const state = open({ createState: (p) => new SubMenuState(p, (l) => (opened.push(l), picker)), build: () => null }, platform);
    const columns = state.columns.map((keys) => state.iconArray(keys, 400));
    expect(columns.map((c) => c.length)).toEqual([9, 9, 8]);
    expect(columns[2]![0]!.letter.key).toBe('Ñ');
    // At W = 400 the icon is 0.25 * 400 = 100 and the inset adds 8 on each side, so button i lies
    // at i * 116, the ninth at 928.
    expect(columns[0]!.map((b) => b.top)).toEqual([0, 116, 232, 348, 464, 580, 696, 812, 928]);
    expect(columns[1]![0]).toMatchObject({ iconSize: 100, icon: 'assets/images/Juego_1/Letras_brillo_GIF/cacocu-brillo.gif' });
    columns[2]![0]!.onTap();
    // Compared by content, since buildLetter makes a new record on each call.
    expect(opened).toEqual([buildLetter('Ñ')]);
    expect(platform.pushed).toEqual([picker]);
  });
});
