import { describe, expect, it } from 'vitest';
import { fastOutSlowIn, pictureSwapMs } from './curve';
import { Instruction, KeptPlayer } from './players';
import { ScreenState } from './screen';
import { testPlatform } from './testing';

class Probe extends ScreenState {
  readonly kept = new KeptPlayer();
  readonly instruction = new Instruction(this);
  steps: string[] = [];
  builds = 0;
}

function probe(platform = testPlatform()) {
  const s = new Probe(platform);
  s.attach(() => s.builds++);
  s.initState();
  return { s, platform };
}

describe('animated box curve', () => {
  it('is fast out, slow in and swaps pictures once past one half', () => {
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.776, 2);
    expect(fastOutSlowIn(pictureSwapMs / 1000)).toBeCloseTo(0.5, 2);
    expect(pictureSwapMs).toBeGreaterThanOrEqual(340);
    expect(pictureSwapMs).toBeLessThanOrEqual(360);
  });
});

describe('kept players', () => {
  it('stopping an idle or empty field does nothing', () => {
    const kept = new KeptPlayer();
    expect(() => kept.stop()).not.toThrow();
    kept.empty();
    expect(() => kept.stop()).not.toThrow();
    expect(kept.player).toBeNull();
  });

  it('keeps the started player, and a failed cue leaves the field as it was', async () => {
    const { s, platform } = probe();
    await s.kept.play(s, 'audios/a.mp3');
    const first = s.kept.player;
    expect(first).toBe(platform.audio.last('audios/a.mp3'));
    platform.audio.missing.add('audios/b.mp3');
    await s.kept.play(s, 'audios/b.mp3');
    expect(s.kept.player).toBe(first);
    expect(platform.errors).toHaveLength(1);
  });

  it('cues overlap: each has its own player', async () => {
    const { s, platform } = probe();
    await Promise.all([s.playSound('audios/a.mp3'), s.playSound('audios/b.mp3')]);
    expect(platform.audio.playing()).toEqual(['audios/a.mp3', 'audios/b.mp3']);
  });
});

describe('instruction and speaker flag', () => {
  it('is cleared by a natural end only, never by a stop', async () => {
    const { s, platform } = probe();
    await s.instruction.play('audios/one.mp3');
    expect(s.instruction.speaking).toBe(true);
    await s.instruction.play('audios/two.mp3');
    const one = platform.audio.last('audios/one.mp3')!;
    expect(one.stopped).toBe(true);
    expect(s.instruction.speaking).toBe(true);
    platform.audio.last('audios/two.mp3')!.finish();
    await platform.clock.advance(0);
    expect(s.instruction.speaking).toBe(false);
  });

  it('speaks one instruction at a time even when two are asked for at once', async () => {
    const { s, platform } = probe();
    await Promise.all([s.instruction.play('audios/one.mp3'), s.instruction.play('audios/two.mp3')]);
    expect(platform.audio.playing()).toEqual(['audios/two.mp3']);
  });

  it('an instruction that starts after the screen closed is stopped at once', async () => {
    const { s, platform } = probe();
    const pending = s.instruction.play('audios/late.mp3');
    s.close();
    await pending;
    expect(platform.audio.playing()).toEqual([]);
  });
});

describe('screen lifecycle', () => {
  it('a wait pending at close never acts on the closed screen', async () => {
    const { s, platform } = probe();
    void (async () => {
      await s.wait(2000);
      s.steps.push('after wait');
      s.setState(() => s.steps.push('changed'));
    })();
    await platform.clock.advance(1000);
    s.close();
    const builds = s.builds;
    await platform.clock.advance(5000);
    expect(s.steps).toEqual([]);
    expect(s.builds).toBe(builds);
    expect(platform.clock.pending).toBe(0);
  });

  it('runs each change through one rebuild', () => {
    const { s } = probe();
    s.setState(() => s.steps.push('a'));
    s.setState();
    expect(s.builds).toBe(2);
  });
});

describe('ticker animations', () => {
  it('stand still while the screen is covered; timers run on', async () => {
    const { s, platform } = probe();
    const fall = s.animation(5000);
    const seen: string[] = [];
    fall.addStatusListener((st) => seen.push(st));
    fall.forward();
    let waited = false;
    void s.wait(3000).then(() => (waited = true));
    await platform.clock.advance(2000);
    s.setCovered(true);
    await platform.clock.advance(10_000);
    expect(fall.value).toBeCloseTo(0.4);
    expect(waited).toBe(true);
    s.setCovered(false);
    await platform.clock.advance(3000);
    expect(seen).toEqual(['forward', 'completed']);
    fall.reset();
    expect(fall.value).toBe(0);
    expect(seen.at(-1)).toBe('dismissed');
  });
});
