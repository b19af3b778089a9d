/**
 * Drawing helpers for recipes: emoji art, text as paths, and the compositions the games share
 * (backgrounds, cards, picture cards, scenes, buttons). Everything returns SVG strings, so a
 * recipe stays plain data and its hash tells when a file is stale.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentypeModule from 'opentype.js';
import type { AnimationRecipe, PictureRecipe } from './recipe';

const require = createRequire(import.meta.url);

// ---------------------------------------------------------------------------------------------
// Colours

/** Bright, friendly colours; `soft` ones for backgrounds and discs, `deep` for borders and text. */
export const palette = {
  ink: '#2b2d42',
  white: '#ffffff',
  cream: '#fff8e7',
  red: '#ef476f',
  orange: '#ff9f1c',
  yellow: '#ffd166',
  green: '#06d6a0',
  teal: '#1fb5ad',
  blue: '#2196f3',
  sky: '#74c0fc',
  purple: '#9b5de5',
  pink: '#f15bb5',
  soft: ['#ffe3ec', '#fff1c9', '#d9f7e8', '#dceeff', '#efe2ff', '#ffe6d1', '#d7f5f3', '#fde2f3'],
  deep: ['#e63e6d', '#f59f00', '#0ca678', '#1c7ed6', '#7048e8', '#f76707', '#0c8599', '#d6336c'],
} as const;

/** A stable pick from a list for a key, so the same word always gets the same colour. */
export function pick<T>(list: readonly T[], key: string): T {
  const h = createHash('sha1').update(key).digest();
  return list[h.readUInt32BE(0) % list.length]!;
}

/** A small seeded random generator (mulberry32), for deterministic decoration. */
export function seeded(seed: number | string): () => number {
  let a = typeof seed === 'number' ? seed >>> 0 : createHash('sha1').update(seed).digest().readUInt32BE(0);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r2 = (n: number) => Math.round(n * 100) / 100;

/** Escapes a value for an SVG attribute. */
export function attr(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// ---------------------------------------------------------------------------------------------
// Documents and recipes

/** A whole SVG document of w × h. `body` is SVG markup; text must already be paths (`text`). */
export function svgDoc(w: number, h: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
  );
}

/** A picture recipe of w × h from SVG body markup. */
export function picture(w: number, h: number, body: string): PictureRecipe {
  return { kind: 'picture', width: w, height: h, svg: svgDoc(w, h, body) };
}

/** An animated GIF recipe: one SVG body per frame. */
export function animation(
  w: number,
  h: number,
  fps: number,
  frames: string[],
  opts: { transparent?: boolean; matte?: string } = {},
): AnimationRecipe {
  return { kind: 'animation', width: w, height: h, fps, frames: frames.map((b) => svgDoc(w, h, b)), ...opts };
}

/** Standard frame sizes: full-frame pictures are 9:16. */
export const frame = {
  /** Full-frame pictures of most screens. */
  W: 720,
  H: 1280,
  /** Key screens (menu background) that are seen most. */
  bigW: 1080,
  bigH: 1920,
  /** Videos. */
  videoW: 540,
  videoH: 960,
} as const;

// ---------------------------------------------------------------------------------------------
// Emoji and icons

interface IconifyIcon {
  body: string;
  width?: number;
  height?: number;
  left?: number;
  top?: number;
  hFlip?: boolean;
  vFlip?: boolean;
  rotate?: number;
}
interface IconifySet {
  prefix: string;
  icons: Record<string, IconifyIcon>;
  aliases?: Record<string, { parent: string } & Partial<IconifyIcon>>;
  width?: number;
  height?: number;
}

/** Icon sets searched in order; the first is the house style. */
export const iconSets = ['fluent-emoji-flat', 'noto'] as const;
export type IconSetName = (typeof iconSets)[number];

const loadedSets = new Map<string, IconifySet>();
function iconSet(prefix: string): IconifySet {
  let set = loadedSets.get(prefix);
  if (!set) {
    set = require(`@iconify-json/${prefix}/icons.json`) as IconifySet;
    loadedSets.set(prefix, set);
  }
  return set;
}

interface ResolvedIcon {
  prefix: string;
  name: string;
  body: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

function resolveIn(set: IconifySet, name: string): ResolvedIcon | undefined {
  let icon = set.icons[name];
  let key = name;
  if (!icon && set.aliases?.[name]) {
    key = set.aliases[name]!.parent;
    icon = set.icons[key];
  }
  if (!icon) return undefined;
  return {
    prefix: set.prefix,
    name: key,
    body: icon.body,
    left: icon.left ?? 0,
    top: icon.top ?? 0,
    width: icon.width ?? set.width ?? 16,
    height: icon.height ?? set.height ?? 16,
  };
}

/** Finds an icon: "cat" looks through `iconSets` in order; "noto:cat" asks one set. */
function resolveIcon(name: string): ResolvedIcon | undefined {
  const colon = name.indexOf(':');
  if (colon > 0) return resolveIn(iconSet(name.slice(0, colon)), name.slice(colon + 1));
  for (const prefix of iconSets) {
    const found = resolveIn(iconSet(prefix), name);
    if (found) return found;
  }
  return undefined;
}

/** Whether an emoji name is known (see `emoji`). */
export function hasEmoji(name: string): boolean {
  return resolveIcon(name) !== undefined;
}

/** Names of all icons in a set (aliases included). */
export function iconNames(prefix: IconSetName = 'fluent-emoji-flat'): string[] {
  const set = iconSet(prefix);
  return [...Object.keys(set.icons), ...Object.keys(set.aliases ?? {})].sort();
}

/**
 * Icon names matching every word of `query` (e.g. "cat", "red apple"), Fluent first, then other
 * sets as "noto:name". An emoji character ("🐱") finds its icon too.
 */
export function searchIcons(query: string): string[] {
  const out: string[] = [];
  const chars = [...query.trim()].filter((c) => (c.codePointAt(0) ?? 0) > 0x2000);
  if (chars.length > 0) {
    const code = chars
      .map((c) => c.codePointAt(0)!.toString(16))
      .filter((c) => c !== 'fe0f')
      .join('-');
    for (const prefix of iconSets) {
      const table = require(`@iconify-json/${prefix}/chars.json`) as Record<string, string>;
      const hit = table[code];
      if (hit) out.push(prefix === iconSets[0] ? hit : `${prefix}:${hit}`);
    }
    return out;
  }
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const joined = words.join('-');
  // Exact names first, then names made of whole words of the query, then any that contain them.
  const rank = (n: string) => (n === joined ? 0 : words.every((w) => n.split('-').includes(w)) ? 1 : 2);
  for (const prefix of iconSets) {
    const hits = iconNames(prefix).filter((n) => words.every((w) => n.includes(w)));
    hits.sort((a, b) => rank(a) - rank(b) || a.length - b.length || a.localeCompare(b));
    for (const n of hits) out.push(prefix === iconSets[0] ? n : `${prefix}:${n}`);
  }
  return out;
}

/** Icon categories of the Fluent set ("Animals & Nature", "Food & Drink", ...). */
export function iconCategories(): Record<string, string[]> {
  const meta = require('@iconify-json/fluent-emoji-flat/metadata.json') as { categories?: Record<string, string[]> };
  return meta.categories ?? {};
}

export interface EmojiOptions {
  /** Mirrors left-right. */
  flip?: boolean;
  /** Degrees, around the icon's centre. */
  rotate?: number;
  opacity?: number;
  /** Draws a soft shadow ellipse under the icon. */
  shadow?: boolean;
  /** Colours of the icon replaced ("#86b04a" → "#2b2b2b"), to make black olives of green ones. */
  recolour?: Readonly<Record<string, string>>;
}

/**
 * An emoji icon as an SVG fragment filling the square (x, y, size). The name is an Iconify name
 * from Fluent Emoji Flat ("cat", "red-apple"), or "set:name" for another set ("noto:cat").
 * Unknown names throw, so a typo stops the studio with the name in the message.
 */
export function emoji(name: string, x: number, y: number, size: number, opts: EmojiOptions = {}): string {
  const icon = resolveIcon(name);
  if (!icon) {
    const near = searchIcons(name.replace(/^[a-z-]+:/, '').split('-')[0] ?? name).slice(0, 6);
    throw new Error(`Unknown emoji "${name}"${near.length ? ` (did you mean: ${near.join(', ')}?)` : ''}`);
  }
  // Ids inside icon bodies (gradients, clips) must be unique in the document.
  const recolour = Object.entries(opts.recolour ?? {});
  const tag = 'i' + createHash('sha1').update(`${icon.prefix}:${icon.name}${JSON.stringify(recolour)}`).digest('hex').slice(0, 6);
  let body = icon.body;
  for (const [from, to] of recolour) body = body.replace(new RegExp(from.replace('#', '#?'), 'gi'), to);
  body = body.replace(/id="([^"]+)"/g, `id="${tag}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${tag}$1)`).replace(/href="#([^"]+)"/g, `href="#${tag}$1"`);
  const s = Math.max(icon.width, icon.height);
  const vx = icon.left - (s - icon.width) / 2;
  const vy = icon.top - (s - icon.height) / 2;
  const cx = x + size / 2;
  const cy = y + size / 2;
  const transforms: string[] = [];
  if (opts.rotate) transforms.push(`rotate(${r2(opts.rotate)} ${r2(cx)} ${r2(cy)})`);
  if (opts.flip) transforms.push(`translate(${r2(2 * cx)} 0) scale(-1 1)`);
  const shadow = opts.shadow
    ? `<ellipse cx="${r2(cx)}" cy="${r2(y + size * 0.97)}" rx="${r2(size * 0.36)}" ry="${r2(size * 0.06)}" fill="#000" opacity="0.12"/>`
    : '';
  const svg = `<svg x="${r2(x)}" y="${r2(y)}" width="${r2(size)}" height="${r2(size)}" viewBox="${vx} ${vy} ${s} ${s}">${body}</svg>`;
  const g = transforms.length || opts.opacity !== undefined;
  return (
    shadow +
    (g
      ? `<g${transforms.length ? ` transform="${transforms.join(' ')}"` : ''}${opts.opacity !== undefined ? ` opacity="${opts.opacity}"` : ''}>${svg}</g>`
      : svg)
  );
}

/** An emoji centred on (cx, cy). */
export function emojiAt(name: string, cx: number, cy: number, size: number, opts: EmojiOptions = {}): string {
  return emoji(name, cx - size / 2, cy - size / 2, size, opts);
}

// ---------------------------------------------------------------------------------------------
// Text as paths

export type FontName = 'nunito' | 'fredoka';

/** Fonts shipped in npm packages, so pictures never depend on the machine's fonts. */
const fontFiles: Record<FontName, Record<number, string>> = {
  nunito: {
    400: '@fontsource/nunito/files/nunito-latin-400-normal.woff',
    600: '@fontsource/nunito/files/nunito-latin-600-normal.woff',
    700: '@fontsource/nunito/files/nunito-latin-700-normal.woff',
    800: '@fontsource/nunito/files/nunito-latin-800-normal.woff',
    900: '@fontsource/nunito/files/nunito-latin-900-normal.woff',
  },
  fredoka: {
    400: '@fontsource/fredoka/files/fredoka-latin-400-normal.woff',
    500: '@fontsource/fredoka/files/fredoka-latin-500-normal.woff',
    600: '@fontsource/fredoka/files/fredoka-latin-600-normal.woff',
    700: '@fontsource/fredoka/files/fredoka-latin-700-normal.woff',
  },
};

type OpenTypeFont = import('opentype.js').Font;
const opentype = ((opentypeModule as unknown as { default?: typeof opentypeModule }).default ?? opentypeModule) as typeof opentypeModule;
const loadedFonts = new Map<string, OpenTypeFont>();

function font(name: FontName, weight: number): OpenTypeFont {
  const key = `${name}:${weight}`;
  let f = loadedFonts.get(key);
  if (!f) {
    const file = fontFiles[name][weight];
    if (!file) throw new Error(`No ${name} font of weight ${weight} (have ${Object.keys(fontFiles[name]).join(', ')})`);
    const buf = readFileSync(require.resolve(file));
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
    loadedFonts.set(key, f);
  }
  return f;
}

export interface TextOptions {
  x: number;
  y: number;
  size: number;
  font?: FontName;
  weight?: number;
  fill?: string;
  /** Horizontal anchor of x. */
  anchor?: 'start' | 'middle' | 'end';
  /** What y is: the baseline, or the middle of the capitals (for centring in a box). */
  baseline?: 'alphabetic' | 'middle';
  /** Outline drawn behind the fill (readable over pictures). */
  stroke?: string;
  strokeWidth?: number;
  /** Shrinks the size so the text fits this width. */
  maxWidth?: number;
  /** Extra space between letters, in em. */
  letterSpacing?: number;
  opacity?: number;
}

const defaultFont: FontName = 'nunito';
const defaultWeight = 800;

interface Laid {
  /** Glyph paths and their x offsets at size 1. */
  glyphs: { glyph: import('opentype.js').Glyph; x: number; ch: string }[];
  width: number;
}

function layout(str: string, f: OpenTypeFont, letterSpacing: number): Laid {
  const glyphs: Laid['glyphs'] = [];
  const unit = 1 / f.unitsPerEm;
  let x = 0;
  let prev: import('opentype.js').Glyph | undefined;
  for (const ch of str.normalize('NFC')) {
    const glyph = f.charToGlyph(ch);
    if (glyph.index === 0 && ch.trim() !== '') throw new Error(`The font has no glyph for "${ch}" in "${str}"`);
    if (prev) {
      // Some kerning tables give no number for a pair; that pair is simply not kerned.
      const k = f.getKerningValue(prev, glyph);
      if (Number.isFinite(k)) x += k * unit;
    }
    glyphs.push({ glyph, x, ch });
    x += (glyph.advanceWidth ?? 0) * unit + letterSpacing;
    prev = glyph;
  }
  return { glyphs, width: Math.max(0, x - (glyphs.length ? letterSpacing : 0)) };
}

/** Width of a text at a size, in the same units as the size. */
export function textWidth(str: string, size: number, opts: { font?: FontName; weight?: number; letterSpacing?: number } = {}): number {
  const f = font(opts.font ?? defaultFont, opts.weight ?? defaultWeight);
  return layout(str, f, opts.letterSpacing ?? 0).width * size;
}

/** The largest size (up to `maxSize`) at which `str` fits `maxWidth`. */
export function fitSize(str: string, maxWidth: number, maxSize: number, opts: { font?: FontName; weight?: number } = {}): number {
  const w = textWidth(str, 1, opts);
  return w > 0 ? Math.min(maxSize, maxWidth / w) : maxSize;
}

/** Height of capitals as a fraction of the size. */
export function capHeight(fontName: FontName = defaultFont, weight = defaultWeight): number {
  const f = font(fontName, weight);
  return ((f.tables.os2 as { sCapHeight?: number } | undefined)?.sCapHeight ?? f.ascender * 0.7) / f.unitsPerEm;
}

type PathCommand = { type: string; x?: number; y?: number; x1?: number; y1?: number; x2?: number; y2?: number };

/** SVG path data from glyph outline commands. */
function pathData(commands: readonly PathCommand[]): string {
  const n = (v: number | undefined) => r2(v ?? 0);
  let d = '';
  for (const c of commands) {
    if (c.type === 'M' || c.type === 'L') d += `${c.type}${n(c.x)} ${n(c.y)}`;
    else if (c.type === 'Q') d += `Q${n(c.x1)} ${n(c.y1)} ${n(c.x)} ${n(c.y)}`;
    else if (c.type === 'C') d += `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
    else if (c.type === 'Z') d += 'Z';
  }
  return d;
}

/** Path data of a text; `glyphX` gets each character's left edge and width (for highlights). */
function textPathData(str: string, o: TextOptions): { d: string; size: number; left: number; width: number; chars: { ch: string; x: number; w: number }[] } {
  const fontName = o.font ?? defaultFont;
  const weight = o.weight ?? defaultWeight;
  const f = font(fontName, weight);
  const laid = layout(str, f, o.letterSpacing ?? 0);
  let size = o.size;
  if (o.maxWidth && laid.width * size > o.maxWidth) size = o.maxWidth / laid.width;
  const width = laid.width * size;
  const anchor = o.anchor ?? 'start';
  const left = anchor === 'middle' ? o.x - width / 2 : anchor === 'end' ? o.x - width : o.x;
  const base = (o.baseline ?? 'alphabetic') === 'middle' ? o.y + (capHeight(fontName, weight) * size) / 2 : o.y;
  let d = '';
  const chars: { ch: string; x: number; w: number }[] = [];
  const unit = size / f.unitsPerEm;
  for (const g of laid.glyphs) {
    const gx = left + g.x * size;
    chars.push({ ch: g.ch, x: gx, w: (g.glyph.advanceWidth ?? 0) * unit });
    d += pathData(g.glyph.getPath(gx, base, size).commands);
  }
  return { d, size, left, width, chars };
}

/**
 * A text drawn as SVG paths with a font from npm (Nunito by default; "fredoka" for titles).
 * Accents, "ñ", "¿" and "¡" are all there.
 */
export function text(str: string, o: TextOptions): string {
  const { d } = textPathData(str, o);
  if (!d) return '';
  if (d.includes('NaN')) throw new Error(`Text "${str}" gave a broken outline`);
  const fill = o.fill ?? palette.ink;
  const op = o.opacity !== undefined ? ` opacity="${o.opacity}"` : '';
  if (o.stroke) {
    const sw = o.strokeWidth ?? o.size * 0.12;
    return `<path d="${d}" fill="${fill}" stroke="${o.stroke}" stroke-width="${r2(sw)}" stroke-linejoin="round" paint-order="stroke"${op}/>`;
  }
  return `<path d="${d}" fill="${fill}"${op}/>`;
}

/** Like `text`, and also tells where each character lies (for marking a word being read). */
export function textWithBoxes(str: string, o: TextOptions): { svg: string; size: number; left: number; width: number; chars: { ch: string; x: number; w: number }[] } {
  const laid = textPathData(str, o);
  return { svg: text(str, { ...o, size: laid.size, maxWidth: undefined }), ...laid };
}

/**
 * Lines of words wrapped to `maxWidth` at `size` (words are never split). Use with `text` per
 * line, or `textBlock`.
 */
export function wrap(str: string, maxWidth: number, size: number, opts: { font?: FontName; weight?: number } = {}): string[] {
  const words = str.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  for (const w of words) {
    const next = line ? line + ' ' + w : w;
    if (line && textWidth(next, size, opts) > maxWidth) {
      lines.push(line);
      line = w;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/** A centred block of wrapped text around (cx, cy). */
export function textBlock(
  str: string,
  o: { cx: number; cy: number; maxWidth: number; size: number; lineHeight?: number } & Omit<TextOptions, 'x' | 'y' | 'size' | 'anchor' | 'baseline'>,
): string {
  const lines = wrap(str, o.maxWidth, o.size, o);
  const lh = o.size * (o.lineHeight ?? 1.25);
  const top = o.cy - ((lines.length - 1) * lh) / 2;
  return lines.map((l, i) => text(l, { ...o, x: o.cx, y: top + i * lh, anchor: 'middle', baseline: 'middle', maxWidth: o.maxWidth })).join('');
}

// ---------------------------------------------------------------------------------------------
// Shapes

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${r2(r)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

/** A linear gradient definition (top to bottom unless `angle` is given in degrees). */
export function linearGradient(id: string, stops: readonly string[], angle = 90): string {
  const a = (angle * Math.PI) / 180;
  const x2 = r2(0.5 + Math.cos(a) * 0.5);
  const y2 = r2(0.5 + Math.sin(a) * 0.5);
  const x1 = r2(1 - x2);
  const y1 = r2(1 - y2);
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map((c, i) => `<stop offset="${r2(stops.length > 1 ? i / (stops.length - 1) : 0)}" stop-color="${c}"/>`).join('') +
    `</linearGradient>`
  );
}

export function radialGradient(id: string, inner: string, outer: string): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

/** A fluffy cloud centred on (cx, cy), `w` wide. */
export function cloud(cx: number, cy: number, w: number, opacity = 0.95): string {
  const u = w / 10;
  return (
    `<g fill="#fff" opacity="${opacity}">` +
    circle(cx - 2.6 * u, cy + 0.6 * u, 2 * u, '#fff') +
    circle(cx - 0.4 * u, cy - 0.6 * u, 2.8 * u, '#fff') +
    circle(cx + 2.4 * u, cy + 0.4 * u, 2.2 * u, '#fff') +
    rect(cx - 4.6 * u, cy + 0.6 * u, 9.2 * u, 2 * u, u, '#fff') +
    `</g>`
  );
}

/** A five-pointed star centred on (cx, cy) with outer radius r. */
export function star(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${r2(cx + rr * Math.cos(a))},${r2(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke-linejoin="round"${extra ? ' ' + extra : ''}/>`;
}

// ---------------------------------------------------------------------------------------------
// Compositions

export type Scenery = 'meadow' | 'sky' | 'sea' | 'night' | 'candy' | 'sunset' | 'forest' | 'plain';

const sceneryColours: Record<Scenery, { sky: string[]; hills: string[] }> = {
  meadow: { sky: ['#8fd3ff', '#d7f1ff'], hills: ['#8ee06f', '#5cc45a'] },
  sky: { sky: ['#6ec6ff', '#e3f6ff'], hills: ['#b9e8ff', '#9adcff'] },
  sea: { sky: ['#8fd3ff', '#e0f7ff'], hills: ['#4fc3f7', '#1e9bd7'] },
  night: { sky: ['#2d3a8c', '#5b6bd1'], hills: ['#3c4ba8', '#2a367e'] },
  candy: { sky: ['#ffd6ec', '#fff0f8'], hills: ['#ffb3d9', '#ff8cc6'] },
  sunset: { sky: ['#ffb36b', '#ffe8c2'], hills: ['#f28d6b', '#d96b59'] },
  forest: { sky: ['#a8e6cf', '#e8fff4'], hills: ['#58b86b', '#3a9651'] },
  plain: { sky: ['#fff8e7', '#fff1d0'], hills: ['#ffe2a8', '#ffd480'] },
};

/**
 * A soft gradient background with gentle scenery (clouds, sun, rolling hills), w × h. `seed`
 * moves the clouds, so screens can differ while staying in one style.
 */
export function background(w: number, h: number, scenery: Scenery = 'meadow', seed: number | string = 1): string {
  const c = sceneryColours[scenery];
  const rnd = seeded(seed);
  const id = `bg${scenery}`;
  let out = `<defs>${linearGradient(id, c.sky)}</defs>` + rect(0, 0, w, h, 0, `url(#${id})`);
  if (scenery === 'night') {
    for (let i = 0; i < 24; i++) out += star(rnd() * w, rnd() * h * 0.6, w * (0.008 + rnd() * 0.012), '#fff6c2', `opacity="${r2(0.5 + rnd() * 0.5)}"`);
    out += circle(w * 0.8, h * 0.12, w * 0.07, '#fff6c2');
  } else if (scenery !== 'plain') {
    const sx = w * 0.8;
    const sy = Math.min(h * 0.09, w * 0.17);
    out += circle(sx, sy, w * 0.1, '#fff3a0', 'opacity="0.6"') + circle(sx, sy, w * 0.072, '#ffe066');
    // Clouds keep clear of the sun.
    out += cloud(w * (0.16 + rnd() * 0.08), h * (0.07 + rnd() * 0.05), w * (0.26 + rnd() * 0.06), 0.9);
    out += cloud(w * (0.55 + rnd() * 0.1), h * (0.2 + rnd() * 0.06), w * (0.22 + rnd() * 0.06), 0.85);
    out += cloud(w * (0.12 + rnd() * 0.12), h * (0.33 + rnd() * 0.08), w * (0.18 + rnd() * 0.05), 0.7);
  } else {
    for (let i = 0; i < 16; i++) out += circle(rnd() * w, rnd() * h * 0.8, w * (0.015 + rnd() * 0.03), pick(palette.soft, `${seed}${i}`), 'opacity="0.9"');
  }
  const hill = (y: number, amp: number, fill: string, phase: number) => {
    let d = `M0 ${r2(h)} L0 ${r2(y)}`;
    const steps = 6;
    for (let i = 0; i < steps; i++) {
      const x0 = (i * w) / steps;
      const x1 = ((i + 1) * w) / steps;
      const cy = y + Math.sin(i * 1.7 + phase) * amp;
      d += ` Q${r2((x0 + x1) / 2)} ${r2(cy - amp)} ${r2(x1)} ${r2(y + Math.sin((i + 1) * 1.3 + phase) * amp * 0.4)}`;
    }
    return `<path d="${d} L${r2(w)} ${r2(h)} Z" fill="${fill}"/>`;
  };
  out += hill(h * 0.8, h * 0.03, c.hills[0]!, rnd() * 3) + hill(h * 0.88, h * 0.025, c.hills[1]!, rnd() * 3);
  return out;
}

export interface CardOptions {
  /** Face colour. */
  fill?: string;
  /** Border and text colour. */
  colour?: string;
  textColour?: string;
  radius?: number;
  font?: FontName;
  weight?: number;
  /** Text size as a fraction of the card's height (shrunk to fit the width). */
  textScale?: number;
  /** Leaves out the drop shadow. */
  flat?: boolean;
}

/** A rounded card face at (x, y, w, h) with a soft shadow and a coloured border. */
export function cardShape(x: number, y: number, w: number, h: number, o: CardOptions = {}): string {
  const r = o.radius ?? Math.min(w, h) * 0.16;
  const border = Math.max(2, Math.min(w, h) * 0.045);
  const colour = o.colour ?? palette.blue;
  return (
    (o.flat ? '' : rect(x + border * 0.3, y + border * 1.2, w, h, r, '#000', 'opacity="0.14"')) +
    rect(x, y, w, h, r, colour) +
    rect(x + border, y + border, w - 2 * border, h - 2 * border, Math.max(0, r - border), o.fill ?? palette.white)
  );
}

/**
 * A rounded card with a word, syllable or letter centred on it, w × h (a whole picture body).
 * For letter cards, syllable cards and written-word cards.
 */
export function wordCard(w: number, h: number, word: string, o: CardOptions = {}): string {
  const colour = o.colour ?? pick(palette.deep, word);
  const inset = Math.min(w, h) * 0.06;
  const size = h * (o.textScale ?? (word.length <= 2 ? 0.62 : 0.42));
  return (
    cardShape(inset, inset, w - 2 * inset, h - 2.4 * inset, { ...o, colour, fill: o.fill ?? palette.white }) +
    text(word, {
      x: w / 2,
      y: h / 2 - inset * 0.2,
      size,
      maxWidth: w - 5 * inset,
      anchor: 'middle',
      baseline: 'middle',
      font: o.font,
      weight: o.weight,
      fill: o.textColour ?? colour,
    })
  );
}

/** A picture recipe of a word card (see `wordCard`). */
export function wordCardPicture(word: string, w = 400, h = 300, o: CardOptions = {}): PictureRecipe {
  return picture(w, h, wordCard(w, h, word, o));
}

/** A square letter card: the letter large, in a friendly colour of its own. */
export function letterCardPicture(letter: string, size = 400, o: CardOptions = {}): PictureRecipe {
  return picture(size, size, wordCard(size, size, letter, { textScale: letter.length <= 1 ? 0.66 : 0.5, ...o }));
}

export interface PictureCardOptions {
  /** Disc colour; by default a soft colour picked from the emoji's name. */
  disc?: string;
  /** Ring colour around the disc. */
  ring?: string;
  /** Emoji size as a fraction of the picture. */
  scale?: number;
  /** Fills the corners too (for square tiles); by default they are transparent. */
  square?: boolean;
  /** A word written under the emoji. */
  label?: string;
}

/**
 * An emoji centred on a soft disc, size × size: reads well inside a circular crop (the round
 * pictures of the games) and on a square tile.
 */
export function pictureCard(size: number, emojiName: string, o: PictureCardOptions = {}): string {
  const disc = o.disc ?? pick(palette.soft, emojiName);
  const ring = o.ring ?? pick(palette.deep, emojiName);
  const c = size / 2;
  const scale = o.scale ?? (o.label ? 0.5 : 0.64);
  const es = size * scale;
  let out = o.square ? rect(0, 0, size, size, size * 0.12, disc) : '';
  out += circle(c, c, size * 0.49, ring) + circle(c, c, size * 0.455, disc) + circle(c, c * 0.92, size * 0.34, '#fff', 'opacity="0.55"');
  const ey = o.label ? c * 0.86 : c;
  out += emoji(emojiName, c - es / 2, ey - es / 2, es);
  if (o.label) {
    out += text(o.label, { x: c, y: size * 0.8, size: size * 0.14, maxWidth: size * 0.62, anchor: 'middle', baseline: 'middle', fill: palette.ink });
  }
  return out;
}

/** A picture recipe of a picture card (see `pictureCard`). */
export function pictureCardPicture(emojiName: string, size = 400, o: PictureCardOptions = {}): PictureRecipe {
  return picture(size, size, pictureCard(size, emojiName, o));
}

export interface SceneItem {
  emoji: string;
  /** Centre, as fractions of the frame (0..1). */
  x: number;
  y: number;
  /** Size as a fraction of the frame's width. */
  size: number;
  flip?: boolean;
  rotate?: number;
  shadow?: boolean;
}

/**
 * A full-frame 9:16 scene: scenery behind, emoji items placed by fractions of the frame, and any
 * extra markup on top. Returns a picture body of w × h.
 */
export function scene(
  items: readonly SceneItem[],
  o: { w?: number; h?: number; scenery?: Scenery; seed?: number | string; over?: string; under?: string } = {},
): string {
  const w = o.w ?? frame.W;
  const h = o.h ?? frame.H;
  let out = background(w, h, o.scenery ?? 'meadow', o.seed ?? 1) + (o.under ?? '');
  for (const it of items) {
    out += emojiAt(it.emoji, it.x * w, it.y * h, it.size * w, { flip: it.flip, rotate: it.rotate, shadow: it.shadow ?? true });
  }
  return out + (o.over ?? '');
}

/** A full-frame scene picture recipe (see `scene`). */
export function scenePicture(items: readonly SceneItem[], o: Parameters<typeof scene>[1] = {}): PictureRecipe {
  const w = o?.w ?? frame.W;
  const h = o?.h ?? frame.H;
  return picture(w, h, scene(items, { ...o, w, h }));
}

export interface ButtonOptions {
  colour?: string;
  /** Text on the button. */
  label?: string;
  /** Emoji on the button (left of the label, or centred alone). */
  icon?: string;
  textColour?: string;
  radius?: number;
  /** Drawn as pressed (no raised edge). */
  pressed?: boolean;
}

/**
 * A glossy, raised button drawn in the box (x, y, w, h): for instruction pictures, draw it where
 * the screen's invisible tap area lies, so the child sees what to tap.
 */
export function button(x: number, y: number, w: number, h: number, o: ButtonOptions = {}): string {
  const colour = o.colour ?? palette.orange;
  const r = o.radius ?? Math.min(h * 0.3, w * 0.3);
  const edge = o.pressed ? h * 0.02 : h * 0.08;
  const top = y + (o.pressed ? h * 0.06 : 0);
  const face = h - h * 0.08;
  let out =
    rect(x, y + h * 0.08 + h * 0.03, w, face, r, '#000', 'opacity="0.15"') +
    rect(x, top + edge, w, face, r, shade(colour, -0.25)) +
    rect(x, top, w, face, r, colour) +
    rect(x + w * 0.06, top + face * 0.08, w * 0.88, face * 0.36, r * 0.7, '#fff', 'opacity="0.25"');
  const cy = top + face / 2;
  const icon = o.icon ? face * 0.72 : 0;
  const label = o.label ?? '';
  const tsize = Math.min(face * 0.5, w * 0.8);
  const tw = label ? Math.min(textWidth(label, tsize), w - icon - w * 0.14) : 0;
  const gap = icon && label ? face * 0.12 : 0;
  const total = icon + gap + tw;
  let cx = x + (w - total) / 2;
  if (o.icon) {
    out += emoji(o.icon, cx, cy - icon / 2, icon);
    cx += icon + gap;
  }
  if (label) {
    out += text(label, { x: cx, y: cy, size: tsize, maxWidth: tw, baseline: 'middle', fill: o.textColour ?? '#fff', stroke: shade(colour, -0.3), strokeWidth: tsize * 0.1 });
  }
  return out;
}

/** A colour made lighter (amount > 0) or darker (amount < 0). */
export function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.round(amount >= 0 ? v + (255 - v) * amount : v * (1 + amount)),
  );
  return '#' + ch.map((v) => Math.max(0, Math.min(255, v)).toString(16).padStart(2, '0')).join('');
}

/** A big round play badge (a white triangle on a coloured disc), for video thumbnails. */
export function playBadge(cx: number, cy: number, r: number, colour: string = palette.red): string {
  return (
    circle(cx, cy + r * 0.08, r, '#000', 'opacity="0.15"') +
    circle(cx, cy, r, colour) +
    circle(cx, cy, r * 0.86, shade(colour, 0.1)) +
    `<polygon points="${r2(cx - r * 0.3)},${r2(cy - r * 0.45)} ${r2(cx - r * 0.3)},${r2(cy + r * 0.45)} ${r2(cx + r * 0.5)},${r2(cy)}" fill="#fff" stroke="#fff" stroke-width="${r2(r * 0.12)}" stroke-linejoin="round"/>`
  );
}
