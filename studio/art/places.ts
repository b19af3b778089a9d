/**
 * Parts of full-frame places: skies, mountains, water, ground, trees, fences and rooms, each an
 * SVG body for a w × h frame. Screens compose them into their own places, so that each screen
 * is somewhere (a pond, a kitchen, the Andes) and not one meadow with another animal.
 */
import { circle, cloud, emojiAt, linearGradient, rect, seeded, shade } from '../art';

const r2 = (n: number) => Math.round(n * 100) / 100;

export interface Frame {
  w: number;
  h: number;
}

/** A sky from top to bottom colour down to y (a fraction of h). */
export function sky(f: Frame, id: string, top: string, bottom: string, y = 1): string {
  return `<defs>${linearGradient(id, [top, bottom])}</defs>` + rect(0, 0, f.w, f.h * y, 0, `url(#${id})`);
}

export function sun(f: Frame, x: number, y: number, r = 0.08, colour = '#ffe066'): string {
  return circle(x * f.w, y * f.h, r * f.w * 1.4, '#fff3a0', 'opacity="0.55"') + circle(x * f.w, y * f.h, r * f.w, colour);
}

/** Clouds between y0 and y1 (fractions of h). */
export function clouds(f: Frame, seed: string, n: number, y0: number, y1: number, opacity = 0.9): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i++) out += cloud(f.w * (0.12 + ((i + rnd() * 0.6) / n) * 0.76), f.h * (y0 + rnd() * (y1 - y0)), f.w * (0.2 + rnd() * 0.1), opacity);
  return out;
}

/** A range of peaks whose feet stand on y; `snow` caps them. */
export function mountains(f: Frame, seed: string, y: number, height: number, fill: string, snow = false, peaks = 4): string {
  const rnd = seeded(seed);
  let out = '';
  const base = y * f.h;
  for (let i = 0; i < peaks; i++) {
    const cx = f.w * ((i + 0.2 + rnd() * 0.6) / peaks) * 1.1 - f.w * 0.05;
    const ph = f.h * height * (0.7 + rnd() * 0.5);
    const half = f.w * (0.22 + rnd() * 0.12);
    const c = i % 2 ? shade(fill, -0.08) : fill;
    out += `<path d="M${r2(cx - half)} ${r2(base)} L${r2(cx)} ${r2(base - ph)} L${r2(cx + half)} ${r2(base)} Z" fill="${c}"/>`;
    if (snow) {
      const k = 0.32;
      out += `<path d="M${r2(cx - half * k)} ${r2(base - ph * (1 - k))} L${r2(cx)} ${r2(base - ph)} L${r2(cx + half * k)} ${r2(base - ph * (1 - k))} L${r2(cx + half * k * 0.4)} ${r2(base - ph * (1 - k) + ph * 0.05)} L${r2(cx)} ${r2(base - ph * (1 - k))} L${r2(cx - half * k * 0.5)} ${r2(base - ph * (1 - k) + ph * 0.06)} Z" fill="#fff"/>`;
    }
  }
  return out;
}

/** Rolling land from y (a fraction of h) to the bottom. */
export function land(f: Frame, seed: string, y: number, fill: string, amp = 0.02): string {
  const rnd = seeded(seed);
  const base = y * f.h;
  let d = `M0 ${f.h} L0 ${r2(base)}`;
  const steps = 5;
  for (let i = 0; i < steps; i++) {
    const x1 = ((i + 1) * f.w) / steps;
    d += ` Q${r2(x1 - f.w / steps / 2)} ${r2(base - (rnd() * 2 - 0.6) * amp * f.h)} ${r2(x1)} ${r2(base + (rnd() - 0.5) * amp * f.h * 0.6)}`;
  }
  return `<path d="${d} L${f.w} ${f.h} Z" fill="${fill}"/>`;
}

/** Water from y to the bottom (or to `to`), with a few wave marks. */
export function water(f: Frame, seed: string, y: number, fill: string, to = 1): string {
  const rnd = seeded(seed);
  let out = rect(0, y * f.h, f.w, (to - y) * f.h, 0, fill);
  for (let i = 0; i < 7; i++) {
    const x = rnd() * f.w * 0.85;
    const yy = f.h * (y + 0.02 + rnd() * (to - y - 0.04));
    out += `<path d="M${r2(x)} ${r2(yy)} q${r2(f.w * 0.03)} -${r2(f.w * 0.02)} ${r2(f.w * 0.06)} 0 t${r2(f.w * 0.06)} 0" fill="none" stroke="${shade(fill, 0.35)}" stroke-width="${r2(f.w * 0.008)}" stroke-linecap="round"/>`;
  }
  return out;
}

/** A wooden fence along y, posts `gap` apart. */
export function fence(f: Frame, y: number, height: number, colour = '#c08552', from = 0, to = 1): string {
  const top = (y - height) * f.h;
  const hh = height * f.h;
  let out = rect(from * f.w, top + hh * 0.25, (to - from) * f.w, hh * 0.12, 3, shade(colour, -0.1)) + rect(from * f.w, top + hh * 0.6, (to - from) * f.w, hh * 0.12, 3, shade(colour, -0.1));
  for (let x = from * f.w + f.w * 0.02; x < to * f.w; x += f.w * 0.08) {
    out += `<path d="M${r2(x)} ${r2(top + hh)} L${r2(x)} ${r2(top + hh * 0.1)} L${r2(x + f.w * 0.02)} ${r2(top)} L${r2(x + f.w * 0.04)} ${r2(top + hh * 0.1)} L${r2(x + f.w * 0.04)} ${r2(top + hh)} Z" fill="${colour}" stroke="${shade(colour, -0.35)}" stroke-width="2"/>`;
  }
  return out;
}

export interface Prop {
  emoji: string;
  /** Centre, as fractions of the frame. */
  x: number;
  y: number;
  /** Size as a fraction of the frame's width. */
  size: number;
  flip?: boolean;
  opacity?: number;
}

export function props(f: Frame, list: readonly Prop[]): string {
  return list.map((p) => emojiAt(p.emoji, p.x * f.w, p.y * f.h, p.size * f.w, { flip: p.flip, opacity: p.opacity })).join('');
}

/** A room: a wall to y, a floor below, a skirting board between. */
export function room(f: Frame, id: string, wall: string, floor: string, y: number): string {
  return (
    `<defs>${linearGradient(id, [shade(wall, 0.15), wall])}</defs>` +
    rect(0, 0, f.w, y * f.h, 0, `url(#${id})`) +
    rect(0, y * f.h, f.w, f.h * (1 - y), 0, floor) +
    rect(0, y * f.h - f.h * 0.012, f.w, f.h * 0.014, 0, shade(wall, -0.3))
  );
}

/** A window in a wall: sky, frame, cross bars. */
export function window(f: Frame, x: number, y: number, w: number, h: number, skyColour = '#a5d8ff'): string {
  const X = x * f.w, Y = y * f.h, Wd = w * f.w, Hd = h * f.h;
  return (
    rect(X - 6, Y - 6, Wd + 12, Hd + 12, 6, '#ffffff') +
    rect(X, Y, Wd, Hd, 3, skyColour) +
    cloud(X + Wd * 0.4, Y + Hd * 0.35, Wd * 0.5, 0.9) +
    rect(X + Wd / 2 - 3, Y, 6, Hd, 0, '#ffffff') +
    rect(X, Y + Hd / 2 - 3, Wd, 6, 0, '#ffffff')
  );
}

/** Tufts of grass or reeds along y. */
export function tufts(f: Frame, seed: string, y: number, n: number, colour: string, tall = 0.03): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rnd() * f.w;
    const yy = f.h * (y + rnd() * 0.04);
    const t = tall * f.h * (0.6 + rnd() * 0.6);
    out += `<path d="M${r2(x - 6)} ${r2(yy)} Q${r2(x - 8)} ${r2(yy - t * 0.6)} ${r2(x - 14)} ${r2(yy - t)} M${r2(x)} ${r2(yy)} L${r2(x + 1)} ${r2(yy - t * 1.1)} M${r2(x + 6)} ${r2(yy)} Q${r2(x + 8)} ${r2(yy - t * 0.6)} ${r2(x + 14)} ${r2(yy - t)}" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`;
  }
  return out;
}

/** Dots scattered over a band (pebbles, flowers, stars on a candy floor). */
export function speckles(f: Frame, seed: string, y0: number, y1: number, n: number, colours: readonly string[], r = 0.008): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i++) out += circle(rnd() * f.w, f.h * (y0 + rnd() * (y1 - y0)), f.w * r * (0.6 + rnd() * 0.8), colours[i % colours.length]!);
  return out;
}

/** A red barn whose floor stands on (x, y), w wide (fractions of the frame). */
export function barn(f: Frame, x: number, y: number, w: number): string {
  const X = x * f.w, Y = y * f.h, Wd = w * f.w;
  return (
    `<path d="M${r2(X - Wd / 2)} ${r2(Y)} L${r2(X - Wd / 2)} ${r2(Y - Wd * 0.6)} L${r2(X)} ${r2(Y - Wd * 0.95)} L${r2(X + Wd / 2)} ${r2(Y - Wd * 0.6)} L${r2(X + Wd / 2)} ${r2(Y)} Z" fill="#e03131" stroke="#fff" stroke-width="${r2(Wd * 0.03)}" stroke-linejoin="round"/>` +
    rect(X - Wd * 0.18, Y - Wd * 0.42, Wd * 0.36, Wd * 0.42, 2, '#fff') +
    rect(X - Wd * 0.15, Y - Wd * 0.39, Wd * 0.3, Wd * 0.39, 1, '#c92a2a') +
    `<path d="M${r2(X - Wd * 0.15)} ${r2(Y - Wd * 0.39)} L${r2(X + Wd * 0.15)} ${r2(Y)} M${r2(X + Wd * 0.15)} ${r2(Y - Wd * 0.39)} L${r2(X - Wd * 0.15)} ${r2(Y)}" stroke="#fff" stroke-width="${r2(Wd * 0.025)}"/>`
  );
}
