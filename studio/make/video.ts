/**
 * Narrated videos: per scene a picture, the narration read by the studio voice and shown large
 * with the word being read marked. One frame is drawn per marked word and held for as long as
 * the voice takes (ffmpeg's concat demuxer), then encoded as H.264/AAC for every browser.
 */
import { mkdtemp, rm, writeFile, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { svgDoc, text, textWidth, wrap, palette } from '../art';
import type { VideoActor, VideoPose, VideoRecipe, VideoScene } from '../recipe';
import { concat, ffmpeg, silence, toPcm16 } from './audio';
import { levelTo, maxTruePeakDb, targetLufs } from './loudness';
import { speak, speechRate } from './speech';

/** Narration text sizes, largest first: the largest that fits `maxLines` lines is used. */
const textSizes = [50, 46, 42, 38, 34, 30];
const maxLines = 4;
const lineHeight = 1.28;
/** Quiet time at the start of every scene before the voice starts, and after it by default. */
const sceneLeadMs = 250;
const defaultPauseMs = 500;
const fps = 25;

interface Token {
  text: string;
  start: number;
  end: number;
}

interface Layout {
  size: number;
  lines: { tokens: { token: number; x: number; w: number }[]; y: number }[];
  panel: { x: number; y: number; w: number; h: number };
}

function layoutNarration(narration: string, w: number, h: number): { tokens: Token[]; layout: Layout } {
  const tokens: Token[] = [...narration.matchAll(/\S+/g)].map((m) => ({ text: m[0], start: m.index!, end: m.index! + m[0].length }));
  const maxWidth = w * 0.84;
  let size = textSizes[textSizes.length - 1]!;
  let lines: string[] = [];
  for (const s of textSizes) {
    lines = wrap(narration, maxWidth, s);
    size = s;
    if (lines.length <= maxLines) break;
  }
  const lh = size * lineHeight;
  const panelH = lines.length * lh + size * 0.9;
  const panel = { x: w * 0.04, y: h - panelH - h * 0.035, w: w * 0.92, h: panelH };
  const out: Layout['lines'] = [];
  let t = 0;
  lines.forEach((line, li) => {
    const words = line.split(' ');
    const lineW = textWidth(line, size);
    let x = (w - lineW) / 2;
    const placed: Layout['lines'][number]['tokens'] = [];
    for (const word of words) {
      const ww = textWidth(word, size);
      placed.push({ token: t++, x, w: ww });
      x += ww + textWidth(' ', size);
    }
    out.push({ tokens: placed, y: panel.y + size * 0.45 + lh * li + lh / 2 });
  });
  return { tokens, layout: { size, lines: out, panel } };
}

/** The panel with the narration, the word `current` marked (-1: none). */
function narrationOverlay(w: number, h: number, tokens: Token[], layout: Layout, current: number): string {
  const { size, panel } = layout;
  let out = `<rect x="${panel.x}" y="${panel.y + 6}" width="${panel.w}" height="${panel.h}" rx="28" fill="#000" opacity="0.18"/>`;
  out += `<rect x="${panel.x}" y="${panel.y}" width="${panel.w}" height="${panel.h}" rx="28" fill="#ffffff" fill-opacity="0.94" stroke="#ced4da" stroke-width="3"/>`;
  for (const line of layout.lines) {
    for (const p of line.tokens) {
      const word = tokens[p.token]!.text;
      if (p.token !== current) {
        out += text(word, { x: p.x, y: line.y, size, baseline: 'middle', fill: palette.ink });
        continue;
      }
      // The mark covers the word itself, not the punctuation around it.
      const [, lead = '', core = word, trail = ''] = /^([¿¡"«(]*)(.*?)([.,;:!?"»)…]*)$/.exec(word) ?? [];
      const x0 = p.x + textWidth(lead, size);
      const w0 = textWidth(core, size);
      const padX = size * 0.16;
      out += `<rect x="${(x0 - padX).toFixed(1)}" y="${(line.y - size * 0.62).toFixed(1)}" width="${(w0 + 2 * padX).toFixed(1)}" height="${(size * 1.2).toFixed(1)}" rx="${(size * 0.3).toFixed(1)}" fill="#ffd43b"/>`;
      if (lead) out += text(lead, { x: p.x, y: line.y, size, baseline: 'middle', fill: palette.ink });
      out += text(core, { x: x0, y: line.y, size, baseline: 'middle', fill: '#c2255c' });
      if (trail) out += text(trail, { x: x0 + w0, y: line.y, size, baseline: 'middle', fill: palette.ink });
    }
  }
  return svgDoc(w, h, out);
}

interface Still {
  png: Buffer;
  ms: number;
}

/** A number for an ffmpeg expression: short, and never in exponent form. */
const num = (n: number) => (Math.round(n * 1000) / 1000).toFixed(3).replace(/\.?0+$/, '') || '0';

/** A value moving straight between keyframes (times in s), as an ffmpeg expression of t. */
function between(keys: { t: number; v: number }[]): string {
  let expr = num(keys[keys.length - 1]!.v);
  for (let i = keys.length - 2; i >= 0; i--) {
    const a = keys[i]!;
    const b = keys[i + 1]!;
    const span = Math.max(0.001, b.t - a.t);
    const here = `${num(a.v)}+(${num(b.v - a.v)})*(t-${num(a.t)})/${num(span)}`;
    expr = `if(lt(t,${num(b.t)}),${i === 0 ? `if(lt(t,${num(a.t)}),${num(a.v)},${here})` : here},${expr})`;
  }
  return expr;
}

/** A word the voice says in a scene: its letters, and when it is heard (s from the scene's start). */
export interface HeardWord {
  letters: string;
  from: number;
  to: number;
}

/** The longest a word's pose is held when the next word is far off (after a comma, say). */
const wordHoldS = 0.7;

const lettersOf = (s: string) => s.toLowerCase().normalize('NFD').replace(/[^a-zñ]/g, '');

/** When a pose shows, as spans of seconds within the scene `[0, length]`. */
export function poseSpans(when: VideoPose['when'], words: readonly HeardWord[], length: number): [number, number][] {
  const again = (every: number, hold: number, from: number, to: number): [number, number][] => {
    if (!(every > 0 && hold > 0)) throw new Error(`A pose that comes again needs a time between and a time held (${every}, ${hold})`);
    const spans: [number, number][] = [];
    for (let t = from; t + hold <= to; t += every) spans.push([t, t + hold]);
    return spans;
  };
  if ('first' in when) return again(when.every, when.hold, when.first, length);
  let spans: [number, number][];
  if ('from' in when) spans = [[when.from * length, when.to * length]];
  else {
    const wanted = lettersOf(when.word);
    spans = words.filter((w) => w.letters === wanted).map((w): [number, number] => [w.from, when.toEnd ? length : w.to]);
    if (!spans.length) throw new Error(`A pose waits for "${when.word}", which the narration does not say`);
  }
  if (when.every === undefined && when.hold === undefined) return spans;
  const after = 'after' in when ? (when.after ?? 0) : 0;
  return spans.flatMap(([a, b]) => again(when.every ?? 0, when.hold ?? 0, a + after, b));
}

/** An ffmpeg expression that is 1 within any of the spans (absolute s). */
const within = (spans: readonly [number, number][]) => spans.map(([a, b]) => `between(t,${num(a)},${num(b)})`).join('+') || '0';

/**
 * The filter that lays a scene's actor over the stills while the scene plays: the figure and
 * each of its poses are looping inputs (from `input` on), tilted alike if it sways, overlaid on
 * one path, one at a time.
 */
function actorFilter(actor: VideoActor, input: number, from: number, to: number, words: readonly HeardWord[], base: string, out: string): string {
  const keys = actor.path.length ? actor.path : [{ at: 0, x: 0, y: 0 }];
  const at = (f: number) => from + f * (to - from);
  const x = between(keys.map((k) => ({ t: at(k.at), v: k.x })));
  let y = between(keys.map((k) => ({ t: at(k.at), v: k.y })));
  const b = actor.bob;
  if (b) {
    const phase = `2*PI*${num(b.perSecond)}*(t-${num(from)})`;
    // Landed at `until`: the last hop ends there, on the ground.
    const last = b.until === undefined ? undefined : Math.floor((b.until * (to - from) * b.perSecond)) / b.perSecond;
    const on = last === undefined ? '' : `*lt(t,${num(from + last)})`;
    y = b.kind === 'hop' ? `${y}-${num(b.height)}*abs(sin(${phase}/2))${on}` : `${y}+${num(b.height)}*sin(${phase})${on}`;
  }
  const s = actor.sway;
  const tilt = s ? `,rotate=a='${num((s.degrees * Math.PI) / 180)}*sin(2*PI*${num(s.perSecond)}*t)':c=none:ow=iw:oh=ih` : '';
  // Each drawing shows while none after it does.
  const spans = [[[from, to] as [number, number]], ...(actor.poses ?? []).map((p) => poseSpans(p.when, words, to - from).map(([a, c]): [number, number] => [from + a, from + c]))];
  let graph = '';
  let layer = base;
  spans.forEach((mine, k) => {
    const later = spans.slice(k + 1).flat();
    const enable = later.length ? `(${within(mine)})*not(${within(later)})` : within(mine);
    const name = k === spans.length - 1 ? out : `${out}p${k}`;
    graph +=
      // The input starts at 0 and lasts the scene: moved to the scene's start, it costs nothing elsewhere.
      `[${input + k}:v]format=rgba${tilt},setpts=PTS+${num(from)}/TB[a${input + k}];` +
      `[${layer}][a${input + k}]overlay=x='${x}':y='${y}':enable='${enable}':eof_action=pass[${name}];`;
    layer = name;
  });
  return graph;
}

async function sceneStills(scene: VideoScene, w: number, h: number): Promise<{ stills: Still[]; audio: Float32Array; words: HeardWord[] }> {
  const speech = await speak(scene.narration);
  const pauseMs = scene.pauseMs ?? defaultPauseMs;
  const audio = concat([silence(sceneLeadMs, speechRate), speech.samples, silence(pauseMs, speechRate)]);
  const totalMs = (audio.length / speechRate) * 1000;
  const speechEnd = (sceneLeadMs + (speech.samples.length / speechRate) * 1000) / 1000;
  const words: HeardWord[] = speech.words.map((wd, i) => {
    const from = (sceneLeadMs + wd.atMs) / 1000;
    const next = i + 1 < speech.words.length ? (sceneLeadMs + speech.words[i + 1]!.atMs) / 1000 : speechEnd;
    return { letters: lettersOf(speech.text.slice(wd.start, wd.start + wd.length)), from, to: Math.min(next, from + wordHoldS) };
  });
  const bg = await sharp(Buffer.from(scene.background), { limitInputPixels: false }).resize(w, h, { fit: 'fill' }).flatten({ background: '#ffffff' }).png({ compressionLevel: 1 }).toBuffer();
  if (scene.hideText) return { stills: [{ png: bg, ms: totalMs }], audio, words };

  const { tokens, layout } = layoutNarration(speech.text, w, h);
  // When each token starts: from the voice's word events, matched by text position.
  const starts: { token: number; ms: number }[] = [];
  for (const word of speech.words) {
    const token = tokens.findIndex((t) => word.start >= t.start && word.start < t.end);
    if (token >= 0 && !starts.some((s) => s.token === token)) starts.push({ token, ms: sceneLeadMs + word.atMs });
  }
  starts.sort((a, b) => a.ms - b.ms);
  const states: { token: number; from: number }[] = [{ token: -1, from: 0 }, ...starts.map((s) => ({ token: s.token, from: s.ms }))];
  const stills: Still[] = [];
  for (let i = 0; i < states.length; i++) {
    const from = states[i]!.from;
    const to = i + 1 < states.length ? states[i + 1]!.from : totalMs - pauseMs / 2;
    const ms = Math.max(0, to - from);
    if (ms < 1) continue;
    const overlay = narrationOverlay(w, h, tokens, layout, states[i]!.token);
    stills.push({ png: await sharp(bg).composite([{ input: Buffer.from(overlay) }]).png({ compressionLevel: 1 }).toBuffer(), ms });
  }
  // The end of the scene, after the last word: nothing marked.
  const used = stills.reduce((n, s) => n + s.ms, 0);
  stills.push({ png: await sharp(bg).composite([{ input: Buffer.from(narrationOverlay(w, h, tokens, layout, -1)) }]).png({ compressionLevel: 1 }).toBuffer(), ms: Math.max(1, totalMs - used) });
  return { stills, audio, words };
}

export async function makeVideo(recipe: VideoRecipe): Promise<Buffer> {
  const { width: w, height: h } = recipe;
  if (w % 2 || h % 2) throw new Error('Video sizes must be even');
  if (recipe.scenes.length === 0) throw new Error('A video needs at least one scene');
  const dir = await mkdtemp(join(tmpdir(), 'studio-video-'));
  try {
    const stills: Still[] = [];
    const audios: Float32Array[] = [];
    const timed: { actor: VideoActor; from: number; to: number; words: HeardWord[] }[] = [];
    let sceneStart = 0;
    for (const scene of recipe.scenes) {
      const s = await sceneStills(scene, w, h);
      stills.push(...s.stills);
      audios.push(s.audio);
      const sceneEnd = sceneStart + s.audio.length / speechRate;
      for (const actor of scene.actors ?? []) timed.push({ actor, from: sceneStart, to: sceneEnd, words: s.words });
      sceneStart = sceneEnd;
    }
    // The narration is speech: at the voice's level, with room under the peak limit for AAC.
    const audio = (await levelTo(concat(audios), speechRate, targetLufs.speech, maxTruePeakDb - 1.5)).samples;
    const totalS = audio.length / speechRate;
    // Actors: one looping picture each, laid over the stills on their paths.
    const actorInputs: string[] = [];
    let graph = `[0:v]fps=${fps}[b0];`;
    let input = 2;
    for (let i = 0; i < timed.length; i++) {
      const { actor, from, to, words } = timed[i]!;
      const drawings = [actor.svg, ...(actor.poses ?? []).map((p) => p.svg)];
      for (let k = 0; k < drawings.length; k++) {
        const file = join(dir, `actor${i}-${k}.png`);
        await writeFile(file, await sharp(Buffer.from(drawings[k]!)).resize(actor.width, actor.height, { fit: 'fill' }).png().toBuffer());
        actorInputs.push('-loop', '1', '-framerate', String(fps), '-t', (to - from).toFixed(3), '-i', file);
      }
      graph += actorFilter(actor, input, from, to, words, `b${i}`, `b${i + 1}`);
      input += drawings.length;
    }
    graph += `[b${timed.length}]format=yuv420p[v]`;
    await writeFile(join(dir, 'graph.txt'), graph);
    let list = 'ffconcat version 1.0\n';
    for (let i = 0; i < stills.length; i++) {
      const file = `s${String(i).padStart(4, '0')}.png`;
      await writeFile(join(dir, file), stills[i]!.png);
      list += `file ${file}\nduration ${(stills[i]!.ms / 1000).toFixed(3)}\n`;
    }
    // The concat demuxer needs the last picture once more to hold it.
    list += `file s${String(stills.length - 1).padStart(4, '0')}.png\n`;
    await writeFile(join(dir, 'list.txt'), list);
    await writeFile(join(dir, 'audio.pcm'), toPcm16(audio));
    const out = join(dir, 'out.mp4');
    await ffmpeg([
      '-f', 'concat', '-safe', '0', '-i', join(dir, 'list.txt'),
      '-f', 's16le', '-ar', String(speechRate), '-ac', '1', '-i', join(dir, 'audio.pcm'),
      ...actorInputs,
      '-filter_complex_script', join(dir, 'graph.txt'),
      '-map', '[v]', '-map', '1:a',
      '-c:v', 'libx264', '-profile:v', 'main', '-level:v', '3.1', '-preset', 'medium', ...(timed.length ? [] : ['-tune', 'stillimage']), '-crf', '26', '-g', String(fps * 4), '-threads', '2',
      '-c:a', 'aac', '-b:a', '64k', '-ar', '44100', '-ac', '1',
      '-t', totalS.toFixed(3),
      '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
      '-movflags', '+faststart', '-y', out,
    ]);
    return await readFile(out);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
