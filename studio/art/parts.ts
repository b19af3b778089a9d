/**
 * Drawing helpers the games' own drawings share: units around a centre, Game Icons silhouettes
 * in a colour, and a part of a whole shown in a glowing ring.
 */
import { createRequire } from 'node:module';
import { emojiAt } from '../art';

const require = createRequire(import.meta.url);

/** A drawing centred on (cx, cy) that fills a square of `size`. */
export type Drawing = (cx: number, cy: number, size: number) => string;

export const r = (n: number) => Math.round(n * 10) / 10;

/** A drawing in its own units: x and y from -100 to 100 around the centre. */
export function unit(cx: number, cy: number, size: number) {
  const u = size / 200;
  return { u, x: (v: number) => r(cx + v * u), y: (v: number) => r(cy + v * u), s: (v: number) => r(v * u) };
}

/** Path data written in the drawing's units: numbers alternate x and y after each command letter. */
export function path(cx: number, cy: number, size: number, d: string): string {
  const { x, y, s } = unit(cx, cy, size);
  let i = 0;
  let rel = false;
  return d.replace(/([A-Za-z])|(-?\d+(?:\.\d+)?)/g, (_m, cmd: string | undefined, num: string | undefined) => {
    if (cmd) {
      rel = cmd === cmd.toLowerCase();
      i = 0;
      return cmd;
    }
    const v = Number(num);
    const out = rel ? s(v) : i % 2 === 0 ? x(v) : y(v);
    i++;
    return String(out);
  });
}

export function p(cx: number, cy: number, size: number, d: string, attrs: string): string {
  return `<path d="${path(cx, cy, size, d)}" ${attrs}/>`;
}

// ---------------------------------------------------------------------------------------------
// Silhouettes from Game Icons, coloured like the rest of the art.

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  width?: number;
  height?: number;
}
let gameIcons: IconSet | undefined;

/** A Game Icons silhouette in one colour, filling the square (cx, cy, size). */
export function silhouette(name: string, cx: number, cy: number, size: number, fill: string, extra = ''): string {
  gameIcons ??= require('@iconify-json/game-icons/icons.json') as IconSet;
  const icon = gameIcons.icons[name];
  if (!icon) throw new Error(`Unknown Game Icons silhouette "${name}"`);
  const w = icon.width ?? gameIcons.width ?? 512;
  const h = icon.height ?? gameIcons.height ?? 512;
  const body = icon.body.replace(/currentColor/g, fill);
  return `<svg x="${r(cx - size / 2)}" y="${r(cy - size / 2)}" width="${r(size)}" height="${r(size)}" viewBox="0 0 ${w} ${h}" ${extra}>${body}</svg>`;
}

// ---------------------------------------------------------------------------------------------
// A part of a whole: the whole faded, the part in full colour inside a glowing ring.

export interface Spot {
  /** Centre and radii as fractions of the emoji's square. */
  x: number;
  y: number;
  rx: number;
  ry?: number;
}

export function partOf(emoji: string, spot: Spot, id: string, opts: { flip?: boolean } = {}): Drawing {
  return (cx, cy, size) => {
    const left = cx - size / 2;
    const top = cy - size / 2;
    const ex = r(left + spot.x * size);
    const ey = r(top + spot.y * size);
    const rx = r(spot.rx * size);
    const ry = r((spot.ry ?? spot.rx) * size);
    const clip = `part-${id}`;
    return (
      emojiAt(emoji, cx, cy, size, { opacity: 0.6, flip: opts.flip }) +
      `<clipPath id="${clip}"><ellipse cx="${ex}" cy="${ey}" rx="${rx}" ry="${ry}"/></clipPath>` +
      `<ellipse cx="${ex}" cy="${ey}" rx="${rx}" ry="${ry}" fill="#fff7b0"/>` +
      `<g clip-path="url(#${clip})">${emojiAt(emoji, cx, cy, size, { flip: opts.flip })}</g>` +
      `<ellipse cx="${ex}" cy="${ey}" rx="${rx}" ry="${ry}" fill="none" stroke="#ffb300" stroke-width="${r(size * 0.025)}" stroke-dasharray="${r(size * 0.05)} ${r(size * 0.03)}"/>`
    );
  };
}

