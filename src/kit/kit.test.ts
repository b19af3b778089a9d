/*
 * Exercises the screen toolkit against a test platform whose clock and audio the tests drive by
 * hand. A probe screen records its steps and rebuilds, so a test can start a cue, a wait or an
 * animation, advance the clock, and then compare what happened. Much of it concerns work still
 * pending when a screen closes, is covered or has its clock paused. Waits and tickers share the
 * platform's clock, so time passes for them only through awaited advances.
 */
import { describe, expect, it } from 'vitest';
import { fastOutSlowIn, pictureSwapMs } from './curve';
import { Instruction, KeptPlayer } from './players';
import { ScreenState } from './screen';
import { open, testPlatform } from './testing';

/**
 * Field initializers run after the base constructor, so the instruction is handed a screen whose
 * base part is already set up.
 */
class Probe extends ScreenState {
  readonly kept = new KeptPlayer();
  readonly instruction = new Instruction(this);
  steps: string[] = [];
  builds = 0;
}

/**
 * Attaches the rebuild counter before initState, so a rebuild asked for during initialization
 * would be counted too. Pass a platform to prepare it beforehand; otherwise each probe gets a
 * fresh one.
 */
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
    // The swap time is in milliseconds of a 1000 ms animation, so dividing by 1000 gives the
    // curve's input. It is rounded to a whole millisecond, hence a close match and not an exact
    // one.
    expect(fastOutSlowIn(pictureSwapMs / 1000)).toBeCloseTo(0.5, 2);
    expect(pictureSwapMs).toBeGreaterThanOrEqual(340);
    expect(pictureSwapMs).toBeLessThanOrEqual(360);
  });
});

describe('kept players', () => {
  it('stopping an idle or empty field does nothing', () => {
    const kept = new KeptPlayer();
    expect(() => kept.stop()).not.toThrow();
    // Emptying comes after a first stop, so stop is tried both on a new field and on an emptied
    // one.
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
    // The failed cue must neither replace nor clear the field: the first player stays reachable
    // for a later stop, and the failure is reported exactly once.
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
    // The second instruction starts while the first still speaks. The first is stopped, yet the
    // flag must stay set because the second is now speaking.
    await s.instruction.play('audios/two.mp3');
    const one = platform.audio.last('audios/one.mp3')!;
    expect(one.stopped).toBe(true);
    expect(s.instruction.speaking).toBe(true);
    platform.audio.last('audios/two.mp3')!.finish();
    // No time passes, but awaiting the advance lets promise reactions to the natural end run
    // before the flag is read.
    await platform.clock.advance(0);
    expect(s.instruction.speaking).toBe(false);
  });

  it('speaks one instruction at a time even when two are asked for at once', async () => {
    const { s, platform } = probe();
    // Neither call waits for the other, so the later request has to win even though the first had
    // not finished starting.
    await Promise.all([s.instruction.play('audios/one.mp3'), s.instruction.play('audios/two.mp3')]);
    expect(platform.audio.playing()).toEqual(['audios/two.mp3']);
  });

  it('an instruction that starts after the screen closed is stopped at once', async () => {
    const { s, platform } = probe();
    // Left unawaited on purpose: the screen has to close while the start is still in progress.
    const pending = s.instruction.play('audios/late.mp3');
    s.close();
    await pending;
    expect(platform.audio.playing()).toEqual([]);
  });
});

describe('screen lifecycle', () => {
  it('a wait pending at close never acts on the closed screen', async () => {
    const { s, platform } = probe();
    // Not awaited, because a wait cut off by closing may never settle and would hang the test.
    void (async () => {
      await s.wait(2000);
      s.steps.push('after wait');
      s.setState(() => s.steps.push('changed'));
    })();
    await platform.clock.advance(1000);
    s.close();
    // Taken after closing, so the comparison catches only rebuilds caused by the abandoned wait.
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
    // Two calls give two rebuilds: a call without a change function still rebuilds, and attaching
    // and initializing added none.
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
    // 2000 of 5000 ms ran before the cover, giving 0.4; the 10 seconds covered add nothing. The
    // 3000 ms wait did end meanwhile, since covering holds tickers and not timers.
    expect(fall.value).toBeCloseTo(0.4);
    expect(waited).toBe(true);
    s.setCovered(false);
    // Exactly the 3000 ms the animation had left, so it completes only if it resumed from 0.4.
    await platform.clock.advance(3000);
    expect(seen).toEqual(['forward', 'completed']);
    fall.reset();
    expect(fall.value).toBe(0);
    expect(seen.at(-1)).toBe('dismissed');
  });
});

describe('a hidden page', () => {
  it('holds waits and tickers, and goes on with the time they had left', async () => {
    const { s, platform } = probe();
    const fall = s.animation(5000);
    const seen: string[] = [];
    fall.addStatusListener((st) => seen.push(st));
    const timeline: boolean[] = [];
    // Collects just the running flag of each timeline change, which shows the holds and restarts a
    // view would be told of.
    fall.onTimeline((t) => timeline.push(t.running));
    fall.forward();
    let waited = false;
    void s.wait(3000).then(() => (waited = true));
    await platform.clock.advance(2000);
    platform.clock.pause();
    await platform.clock.advance(60_000);
    expect(waited).toBe(false);
    expect(fall.value).toBeCloseTo(0.4);
    expect(fall.timeline.running).toBe(false);
    platform.clock.resume();
    // The wait had used 2000 of its 3000 ms before the pause. 999 ms more must leave it pending,
    // and the next one ends it.
    await platform.clock.advance(999);
    expect(waited).toBe(false);
    await platform.clock.advance(1);
    expect(waited).toBe(true);
    expect(seen).toEqual(['forward']);
    // The animation has now run 2000 + 1000 ms, so 2000 of its 5000 ms remain.
    await platform.clock.advance(2000);
    expect(seen).toEqual(['forward', 'completed']);
    // The view is told when the motion holds and when it goes on.
    expect(timeline.slice(0, 3)).toEqual([true, false, true]);
  });
});

describe("the screens' clock", () => {
  it('counts no hidden time: timers set or cancelled while paused behave as if the pause never was', async () => {
    const { s, platform } = probe();
    const clock = platform.clock;
    const ran: string[] = [];
    await clock.advance(1000);
    // Due at 1500 on the screens' clock, which reads 1000 here. The 300 ms wait set during the
    // pause is due at 1300, so it must run first although it was set later.
    clock.setTimeout(() => ran.push('before'), 500);
    clock.pause();
    const cancel = clock.setTimeout(() => ran.push('cancelled'), 100);
    void s.wait(300).then(() => ran.push('set while hidden'));
    cancel();
    await clock.advance(10_000);
    // Ten seconds of advancing while paused leave the clock at 1000 and run nothing.
    expect([ran, clock.now()]).toEqual([[], 1000]);
    clock.resume();
    await clock.advance(300);
    expect(ran).toEqual(['set while hidden']);
    await clock.advance(200);
    expect([ran, clock.now()]).toEqual([['set while hidden', 'before'], 1500]);
    expect(clock.pending).toBe(0);
  });
});

describe('cues still loading', () => {
  const late = 'audios/late.mp3';

  // Each action interrupts the cue while its file is held back, and none may let it start once the
  // file arrives.
  it.each([
    { name: 'an instruction stopped while it loads', act: (s: Probe) => s.instruction.stop() },
    { name: 'an instruction superseded while it loads', act: (s: Probe) => void s.instruction.play('audios/next.mp3') },
    { name: 'an instruction whose screen closes while it loads', act: (s: Probe) => s.close() },
  ])('$name never starts later', async ({ act }) => {
    const { s, platform } = probe();
    platform.audio.slow.add(late);
    const pending = s.instruction.play(late);
    await platform.clock.advance(100);
    act(s);
    await platform.clock.advance(7000);
    await platform.audio.arrive(late);
    await pending;
    // Stricter than checking what is playing: a cue started and then quickly stopped would also
    // fail. An interrupted load is no error either, so nothing is reported.
    expect(platform.audio.files).not.toContain(late);
    expect(platform.errors).toEqual([]);
  });

  it('a kept field stopped while its cue loads stays quiet, and an unkept cue of a closed screen never starts', async () => {
    const { s, platform } = probe();
    platform.audio.slow.add(late);
    const kept = s.kept.play(s, late);
    // Stopped before the file has arrived, when the field has no player yet; the stop must still
    // cancel the pending cue, whose promise then resolves to undefined.
    s.kept.stop();
    await platform.audio.arrive(late);
    expect(await kept).toBeUndefined();
    platform.audio.slow.add(late);
    const unkept = s.playSound(late);
    s.close();
    await platform.audio.arrive(late);
    expect(await unkept).toBeUndefined();
    expect(platform.audio.files).toEqual([]);
  });
});

describe('cue warming', () => {
  class Declares extends ScreenState {
    override cues() {
      return ['audios/first.mp3', 'audios/shared.mp3'];
    }
  }

  it('holds what an open screen can play and lets go once it closes', () => {
    const platform = testPlatform();
    const a = open({ createState: (p) => new Declares(p), build: () => null }, platform);
    const b = open({ createState: (p) => new Declares(p), build: () => null }, platform);
    expect(platform.audio.warmed[0]).toEqual(['audios/first.mp3', 'audios/shared.mp3']);
    // Holds are counted per file: two open screens declare the same cue, so it is held twice.
    expect(platform.audio.held.get('audios/shared.mp3')).toBe(2);
    a.close();
    // The second close must change nothing. If it let go again, the count would fall to 0 while
    // the other screen still needs the cue.
    a.close();
    expect(platform.audio.held.get('audios/shared.mp3')).toBe(1);
    b.close();
    // A file whose count reaches zero leaves the map altogether.
    expect([...platform.audio.held]).toEqual([]);
  });
});

describe('videos of a closed screen', () => {
  class Shows extends ScreenState {
    /**
     * Made as the screen is constructed, so videos appear on the platform in the order the screens
     * are opened.
     */
    readonly clip = this.platform.video('clip.mp4');
  }

  it('are let go when their own screen closes, and only then', () => {
    const platform = testPlatform();
    const a = open({ createState: (p) => new Shows(p), build: () => null }, platform);
    const b = open({ createState: (p) => new Shows(p), build: () => null }, platform);
    a.clip.play();
    a.close();
    a.close();
    // One release for the first screen despite two closes, and none for the second, which is still
    // open.
    expect(platform.videos.map((v) => v.calls.filter((c) => c === 'release').length)).toEqual([1, 0]);
    expect(b.clip).toBe(platform.videos[1]);
    b.close();
    expect(platform.videos[1]!.calls).toContain('release');
  });
});
