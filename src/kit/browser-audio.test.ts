import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebAudioOut, type CueLoader } from './browser-audio';
import { cueKind, dbToGain, duckDb, kindGainDb, maxVoices, type CueKind } from './mix';
import { flush } from './testing';

/** Just enough of a Web Audio graph to follow what the output does with its sources and gains. */
class FakeParam {
  constructor(public value: number) {}
  /**
   * Jumps straight to the target, ignoring start time and time constant, so a ducked gain can be
   * read right after the call that ducks it.
   */
  setTargetAtTime(v: number) {
    this.value = v;
  }
  cancelScheduledValues() {}
}
class FakeNode {
  connect<T>(n: T): T {
    return n;
  }
  disconnect() {}
}
class FakeSource extends FakeNode {
  buffer: { file: string } | null = null;
  onended: (() => void) | null = null;
  playing = false;
  start() {
    this.playing = true;
  }
  stop() {
    // A source that is not playing fires no second end callback.
    if (!this.playing) return;
    this.playing = false;
    // Called at once, not after the scheduled fade. The output drops a stopped cue from its table
    // before halting it, so this callback announces an end only when the source finishes by
    // itself.
    this.onended?.();
  }
  /** Plays to its end. */
  finish() {
    this.stop();
  }
}
class FakeContext {
  readonly currentTime = 0;
  readonly destination = new FakeNode();
  readonly sources: FakeSource[] = [];
  readonly gains: FakeParam[] = [];
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createGain() {
    const g = Object.assign(new FakeNode(), { gain: new FakeParam(1) });
    // Creation order matters: the level reader finds the gains by position.
    this.gains.push(g.gain);
    return g;
  }
  createDynamicsCompressor() {
    return Object.assign(new FakeNode(), {
      threshold: new FakeParam(0),
      knee: new FakeParam(0),
      ratio: new FakeParam(1),
      attack: new FakeParam(0),
      release: new FakeParam(0),
    });
  }
  playing(): string[] {
    return this.sources.filter((s) => s.playing).map((s) => s.buffer!.file);
  }
}

const voice = 'audios/Juego_2/pruebadenuevo.mp3';
const effect = 'audios/Juego_1/CORRECTO.mp3';
const applause = 'audios/Juego_2/aplausos.mp3';

let events: string[] = [];
beforeAll(() => {
  const target = new EventTarget();
  // Has to be in place before a cue plays, since announcements are read from this target.
  (globalThis as { window?: unknown }).window = target;
  target.addEventListener('tavilo:cue', (e) => {
    const d = (e as CustomEvent<{ file: string; action: string }>).detail;
    events.push(`${d.action} ${d.file}`);
  });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  events = [];
});

/**
 * Passing a context keeps the output from listening for unlocking taps. Every file loads as a
 * buffer, music included, so the streaming path is not entered.
 */
function output(opts: { slow?: string[]; missing?: string[] } = {}) {
  const ctx = new FakeContext();
  const waiting = new Map<string, () => void>();
  const load: CueLoader = async (file) => {
    if (opts.missing?.includes(file)) throw new Error(`missing ${file}`);
    if (opts.slow?.includes(file)) await new Promise<void>((r) => waiting.set(file, r));
    return { buffer: { file, length: 48_000, numberOfChannels: 1 } as unknown as AudioBuffer };
  };
  const out = new WebAudioOut({ context: ctx as unknown as BaseAudioContext, load });
  // Lets a held file finish loading, then flushes so that its play can go on. The file must be
  // listed as slow and already asked for.
  return { ctx, out, arrive: async (f: string) => (waiting.get(f)!(), await flush()) };
}

/** The effect and music gains, read after the bus exists (created in kind order). */
function levels(ctx: FakeContext) {
  // The first gain is the safety gain after the limiter; per-cue fade gains come after the three
  // kinds and are ignored.
  const [voiceGain, effectGain, musicGain] = ctx.gains.slice(1).map((g) => g.value);
  return { voice: voiceGain, effect: effectGain, music: musicGain };
}

describe('the output bus', () => {
  it.each<[string, CueKind]>([
    ['audios/Juego_1/musica2.mp3', 'music'],
    ['audios/Juego_2/aplausos.mp3', 'effect'],
    ['audios/Juego_2/click.mp3', 'effect'],
    ['audios/Juego_1/CORRECTO.mp3', 'effect'],
    ['audios/Juego_1/INCORRECTO.mp3', 'effect'],
    ['audios/Juego_1/PODIOS 2 y 3.mp3', 'effect'],
    ['audios/Juego_2/muybien.mp3', 'voice'],
    ['audios/Juego_2/pruebadenuevo.mp3', 'voice'],
    ['audios/Juego_1/FINAL NIÑOS.mp3', 'voice'],
    ['audios/Juego_2/inicio_ENIE.mp3', 'voice'],
    ['audios/Juego_3/PR1.mp3', 'voice'],
    ['audios/Juego_4/audio_final.mp3', 'voice'],
  ])('%s plays as %s', (file, kind) => {
    expect(cueKind(file)).toBe(kind);
  });

  it('ducks effects and music while a voice plays, and brings them back after', async () => {
    const { ctx, out } = output();
    await out.play(applause);
    expect(levels(ctx).effect).toBeCloseTo(dbToGain(kindGainDb.effect));
    const praise = await out.play(voice);
    expect(levels(ctx).effect).toBeCloseTo(dbToGain(kindGainDb.effect - duckDb));
    expect(levels(ctx).music).toBeCloseTo(dbToGain(kindGainDb.music - duckDb));
    expect(levels(ctx).voice).toBeCloseTo(dbToGain(kindGainDb.voice));
    praise.stop();
    expect(levels(ctx).effect).toBeCloseTo(dbToGain(kindGainDb.effect));
  });

  it('mash-tapping never stacks a cue: each ask starts it over', async () => {
    const { ctx, out } = output();
    // Not awaited, so all the asks overlap. Each start after the first stops the one before: 160
    // starts give 159 stops.
    for (let i = 0; i < 160; i++) void out.play(voice);
    for (let i = 0; i < 23; i++) void out.play(effect);
    await flush();
    expect(ctx.playing()).toEqual([voice, effect]);
    expect(events.filter((e) => e === `start ${voice}`)).toHaveLength(160);
    expect(events.filter((e) => e === `stop ${voice}`)).toHaveLength(159);
    expect(events.filter((e) => e === `start ${effect}`)).toHaveLength(23);
    expect(events.filter((e) => e === `stop ${effect}`)).toHaveLength(22);
  });

  it(`plays at most ${maxVoices} cues at once, giving way oldest effect first, then oldest voice`, async () => {
    const { ctx, out } = output();
    const question = (i: number) => `audios/Juego_2/A${i}.mp3`;
    await out.play(applause);
    for (let i = 1; i <= maxVoices; i++) await out.play(question(i));
    // The applause and five questions fill six places, so the sixth question pushes out the
    // applause although voices are sounding. The written-out lists assume a limit of six.
    expect(ctx.playing()).toEqual([1, 2, 3, 4, 5, 6].map(question));
    await out.play(question(7));
    // With no effect left to give way, the seventh question ends the first.
    expect(ctx.playing()).toEqual([2, 3, 4, 5, 6, 7].map(question));
  });

  it('a kept player ends only on a natural end; a stop announces itself once', async () => {
    const { ctx, out } = output();
    const p = await out.play(voice);
    let ended = false;
    void p.ended.then(() => (ended = true));
    p.stop();
    // The cue has already left the table, so this second stop announces nothing.
    p.stop();
    await flush();
    expect(ended).toBe(false);
    const q = await out.play(voice);
    void q.ended.then(() => (ended = true));
    ctx.sources.at(-1)!.finish();
    await flush();
    expect(ended).toBe(true);
    expect(events).toEqual([`start ${voice}`, `stop ${voice}`, `start ${voice}`, `end ${voice}`]);
  });

  it('a cue cancelled while loading never starts; a missing one fails', async () => {
    const { ctx, out, arrive } = output({ slow: [voice], missing: [effect] });
    const cancel = new AbortController();
    const late = out.play(voice, cancel.signal);
    // The abort rejects the play while its file is still held, and cancelling is not announced as
    // a failure.
    cancel.abort();
    await expect(late).rejects.toMatchObject({ name: 'AbortError' });
    // The load completes after the rejection and must start nothing.
    await arrive(voice);
    await expect(out.play(effect)).rejects.toThrow('missing');
    expect(ctx.playing()).toEqual([]);
    expect(events).toEqual([`fail ${effect}`]);
  });
});
