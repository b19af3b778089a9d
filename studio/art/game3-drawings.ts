/**
 * Game Three's own drawings: the things, places, colours and ideas that no single emoji shows
 * as its word. Each drawing is centred on (cx, cy) and fills a square of `size`; the same
 * drawing serves the option tile and the story's scenes.
 */
import { circle, cloud, emojiAt, linearGradient, rect, shade, text } from '../art';
import type { AnimalKey } from '../../src/game3/letter';
import { p, partOf, r, silhouette, type Drawing } from './parts';
import { bananaPeel, eyesShut, faces, monkeyLaughing, otterStanding, parrotChatter, parrotReading, sackOfPotatoes, type Face } from './story-poses';

export type { Drawing } from './parts';

// ---------------------------------------------------------------------------------------------
// Colours: a splash of paint; stripes for the zebra's question.

function splash(colour: string, opts: { line?: string; metal?: boolean; turn?: number } = {}): Drawing {
  return (cx, cy, size) => {
    const turn = opts.turn ?? 0;
    const line = opts.line ?? shade(colour, -0.3);
    const fill = opts.metal ? 'url(#metal)' : colour;
    const defs = opts.metal ? `<defs>${linearGradient('metal', ['#f4f6f8', '#9aa4ae', '#e9edf0', '#7d8791'], 45)}</defs>` : '';
    const d =
      'M0 -70 C22 -72 30 -52 46 -56 C66 -60 74 -38 62 -22 C80 -10 78 16 60 24 C70 46 52 66 30 56 C20 74 -8 76 -18 58 C-40 70 -64 54 -56 32 C-80 22 -78 -6 -58 -14 C-70 -36 -52 -60 -30 -52 C-24 -66 -12 -70 0 -70 Z';
    return (
      defs +
      `<g transform="rotate(${turn} ${r(cx)} ${r(cy)})">` +
      p(cx, cy, size, d, `fill="${fill}" stroke="${line}" stroke-width="${r(size * 0.02)}" stroke-linejoin="round"`) +
      circle(cx + size * 0.36, cy - size * 0.34, size * 0.05, fill, `stroke="${line}" stroke-width="${r(size * 0.015)}"`) +
      circle(cx - size * 0.4, cy + size * 0.3, size * 0.04, fill, `stroke="${line}" stroke-width="${r(size * 0.015)}"`) +
      circle(cx + size * 0.3, cy + size * 0.38, size * 0.03, fill, `stroke="${line}" stroke-width="${r(size * 0.015)}"`) +
      `</g>` +
      `<ellipse cx="${r(cx - size * 0.12)}" cy="${r(cy - size * 0.14)}" rx="${r(size * 0.09)}" ry="${r(size * 0.05)}" fill="#fff" opacity="0.45" transform="rotate(-30 ${r(cx - size * 0.12)} ${r(cy - size * 0.14)})"/>`
    );
  };
}

function stripes(a: string, b: string, id: string): Drawing {
  return (cx, cy, size) => {
    const s = size * 0.78;
    const x0 = cx - s / 2;
    const y0 = cy - s / 2;
    let bands = '';
    // Few and wide: thin stripes of two colours blur into one at a small size.
    const n = 2;
    for (let i = -n; i < 2 * n; i++) {
      const w = (s * 2) / n;
      bands += `<path d="M${r(x0 + i * w)} ${r(y0 + s)} l${r(s)} ${r(-s)} l${r(w / 2)} 0 l${r(-s)} ${r(s)} Z" fill="${b}"/>`;
    }
    return (
      `<clipPath id="st-${id}"><rect x="${r(x0)}" y="${r(y0)}" width="${r(s)}" height="${r(s)}" rx="${r(s * 0.16)}"/></clipPath>` +
      rect(x0, y0, s, s, s * 0.16, a) +
      `<g clip-path="url(#st-${id})">${bands}</g>` +
      rect(x0, y0, s, s, s * 0.16, 'none', `stroke="${shade(b === '#ffffff' ? a : b, -0.25)}" stroke-width="${r(size * 0.025)}"`)
    );
  };
}

// ---------------------------------------------------------------------------------------------
// Size and shape ideas: the meant thing in full colour, a faded one beside it to compare.

function compare(emoji: string, big: boolean): Drawing {
  return (cx, cy, size) => {
    const large = size * 0.7;
    const small = size * 0.26;
    const ground = cy + size * 0.34;
    const bigAt = emojiAt(emoji, cx - size * 0.12, ground - large / 2, large, { opacity: big ? 1 : 0.45 });
    const smallAt = emojiAt(emoji, cx + size * 0.34, ground - small / 2, small, { opacity: big ? 0.45 : 1 });
    const mark = big ? { x: cx - size * 0.12, y: ground - large / 2, rr: large * 0.56 } : { x: cx + size * 0.34, y: ground - small / 2, rr: small * 0.75 };
    return (
      `<ellipse cx="${r(cx)}" cy="${r(ground + size * 0.02)}" rx="${r(size * 0.46)}" ry="${r(size * 0.04)}" fill="#000" opacity="0.1"/>` +
      circle(mark.x, mark.y, mark.rr, '#fff7b0', `stroke="#ffb300" stroke-width="${r(size * 0.022)}" stroke-dasharray="${r(size * 0.05)} ${r(size * 0.03)}"`) +
      bigAt +
      smallAt
    );
  };
}

// ---------------------------------------------------------------------------------------------
// Things

const wood = '#b07a47';
const woodLine = '#7a4f2a';

const swing: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-82 88 L-56 -78 M-30 88 L-56 -78 M82 88 L56 -78 M30 88 L56 -78', `stroke="${'#e63e6d'}" stroke-width="${r(size * 0.05)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-62 -76 L62 -76', `stroke="#c2255c" stroke-width="${r(size * 0.06)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-22 -74 L-26 34 M22 -74 L26 34', `stroke="#8d6e63" stroke-width="${r(size * 0.015)}" stroke-dasharray="${r(size * 0.02)} ${r(size * 0.01)}"`) +
  rect(cx - size * 0.17, cy + size * 0.16, size * 0.34, size * 0.06, size * 0.02, '#ffb300', `stroke="#e67700" stroke-width="${r(size * 0.012)}"`) +
  p(cx, cy, size, 'M-100 92 Q0 80 100 92 L100 100 L-100 100 Z', 'fill="#7cb342"');

const table: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-70 -6 L-66 80 M70 -6 L66 80 M-44 10 L-42 64 M44 10 L42 64', `stroke="${woodLine}" stroke-width="${r(size * 0.05)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-92 -6 L-58 -34 L58 -34 L92 -6 Z', `fill="${wood}" stroke="${woodLine}" stroke-width="${r(size * 0.02)}" stroke-linejoin="round"`) +
  rect(cx - size * 0.46, cy - size * 0.03, size * 0.92, size * 0.07, size * 0.015, shade(wood, -0.15), `stroke="${woodLine}" stroke-width="${r(size * 0.02)}"`) +
  emojiAt('hot-beverage', cx - size * 0.16, cy - size * 0.26, size * 0.2) +
  emojiAt('red-apple', cx + size * 0.14, cy - size * 0.25, size * 0.16);

const cage: Drawing = (cx, cy, size) =>
  emojiAt('bird', cx, cy + size * 0.08, size * 0.42) + silhouette('bird-cage', cx, cy, size * 0.92, '#e0a800');

const yogurt: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-52 -40 L52 -40 L40 78 Q0 88 -40 78 Z', `fill="#ffffff" stroke="#c2255c" stroke-width="${r(size * 0.02)}" stroke-linejoin="round"`) +
  p(cx, cy, size, 'M-48 0 L48 0 L43 50 L-43 50 Z', 'fill="#f783ac"') +
  emojiAt('strawberry', cx, cy + size * 0.12, size * 0.2) +
  `<ellipse cx="${r(cx)}" cy="${r(cy - size * 0.2)}" rx="${r(size * 0.28)}" ry="${r(size * 0.06)}" fill="#ced4da" stroke="#868e96" stroke-width="${r(size * 0.015)}"/>` +
  p(cx, cy, size, 'M30 -44 Q70 -70 78 -50 Q74 -30 44 -36 Z', `fill="#dee2e6" stroke="#868e96" stroke-width="${r(size * 0.012)}"`) +
  p(cx, cy, size, 'M-70 -90 L-20 -30', `stroke="#adb5bd" stroke-width="${r(size * 0.04)}" stroke-linecap="round"`) +
  `<ellipse cx="${r(cx - size * 0.37)}" cy="${r(cy - size * 0.47)}" rx="${r(size * 0.05)}" ry="${r(size * 0.08)}" fill="#ced4da" transform="rotate(-40 ${r(cx - size * 0.37)} ${r(cy - size * 0.47)})"/>`;

const cushion: Drawing = (cx, cy, size) =>
  silhouette('pillow', cx, cy, size * 0.92, '#9b5de5') +
  circle(cx, cy, size * 0.05, '#ffd166', `stroke="#7048e8" stroke-width="${r(size * 0.012)}"`) +
  p(cx, cy, size, 'M-30 -20 L30 20 M30 -20 L-30 20', `stroke="#c4a3f5" stroke-width="${r(size * 0.012)}" stroke-dasharray="${r(size * 0.02)} ${r(size * 0.015)}"`);

/** The corner of a room: two walls meeting, the floor, a little web up high. */
const corner: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-90 -90 L0 -60 L0 80 L-90 96 Z', 'fill="#ffe8cc"') +
  p(cx, cy, size, 'M90 -90 L0 -60 L0 80 L90 96 Z', 'fill="#ffd8a8"') +
  p(cx, cy, size, 'M-90 96 L0 80 L90 96 L90 100 L-90 100 Z', 'fill="#c08552"') +
  p(cx, cy, size, 'M-90 86 L0 70 L90 86', `fill="none" stroke="#a0522d" stroke-width="${r(size * 0.03)}"`) +
  p(cx, cy, size, 'M0 -60 L0 80', `stroke="#e8a96a" stroke-width="${r(size * 0.012)}"`) +
  p(cx, cy, size, 'M0 -58 L-34 -46 M0 -58 L34 -46 M0 -58 L0 -22 M0 -58 L-24 -28 M0 -58 L24 -28 M-12 -54 Q0 -44 12 -54 M-22 -50 Q0 -34 22 -50 M-30 -46 Q0 -24 30 -46', `fill="none" stroke="#868e96" stroke-width="${r(size * 0.008)}"`) +
  emojiAt('potted-plant', cx - size * 0.26, cy + size * 0.26, size * 0.26);

function duckling(cx: number, cy: number, size: number, flip = false): string {
  const t = flip ? ` transform="translate(${r(2 * cx)} 0) scale(-1 1)"` : '';
  return (
    `<g${t}>` +
    `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.12)}" rx="${r(size * 0.36)}" ry="${r(size * 0.26)}" fill="#ffd43b" stroke="#f59f00" stroke-width="${r(size * 0.03)}"/>` +
    p(cx, cy, size, 'M-10 16 q-20 -14 -34 4 q16 12 34 -4', 'fill="#fcc419"') +
    circle(cx + size * 0.14, cy - size * 0.2, size * 0.22, '#ffd43b', `stroke="#f59f00" stroke-width="${r(size * 0.03)}"`) +
    `<ellipse cx="${r(cx + size * 0.38)}" cy="${r(cy - size * 0.16)}" rx="${r(size * 0.14)}" ry="${r(size * 0.06)}" fill="#ff922b"/>` +
    circle(cx + size * 0.2, cy - size * 0.26, size * 0.04, '#212529') +
    circle(cx + size * 0.21, cy - size * 0.27, size * 0.012, '#fff') +
    `</g>`
  );
}

const ducklings: Drawing = (cx, cy, size) =>
  `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.3)}" rx="${r(size * 0.48)}" ry="${r(size * 0.08)}" fill="#74c0fc" opacity="0.7"/>` +
  duckling(cx - size * 0.3, cy + size * 0.12, size * 0.34) +
  duckling(cx + size * 0.02, cy + size * 0.12, size * 0.34) +
  duckling(cx + size * 0.32, cy + size * 0.12, size * 0.34);

const water = '#4dabf7';
const waterDeep = '#1c7ed6';

/** A small pond in the grass, with reeds and lily pads. */
const pond: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-96 10 Q-90 -40 0 -40 Q90 -40 96 10 L96 80 L-96 80 Z', 'fill="#8ce99a"') +
  `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.1)}" rx="${r(size * 0.42)}" ry="${r(size * 0.2)}" fill="${water}" stroke="${waterDeep}" stroke-width="${r(size * 0.015)}"/>` +
  `<ellipse cx="${r(cx - size * 0.12)}" cy="${r(cy + size * 0.12)}" rx="${r(size * 0.08)}" ry="${r(size * 0.03)}" fill="#51cf66"/>` +
  `<ellipse cx="${r(cx + size * 0.16)}" cy="${r(cy + size * 0.06)}" rx="${r(size * 0.07)}" ry="${r(size * 0.025)}" fill="#51cf66"/>` +
  circle(cx + size * 0.16, cy + size * 0.05, size * 0.02, '#f783ac') +
  p(cx, cy, size, 'M-70 40 L-74 -40 M-60 40 L-58 -30 M-80 40 L-92 -24 M70 40 L72 -36 M80 40 L90 -26', `stroke="#2f9e44" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`) +
  `<ellipse cx="${r(cx - size * 0.37)}" cy="${r(cy - size * 0.2)}" rx="${r(size * 0.02)}" ry="${r(size * 0.06)}" fill="#8b5e34"/>` +
  `<ellipse cx="${r(cx + size * 0.36)}" cy="${r(cy - size * 0.18)}" rx="${r(size * 0.02)}" ry="${r(size * 0.06)}" fill="#8b5e34"/>`;

/** A wide lake below mountains, pines on its shore and a rowing boat. */
const lake: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-96 -4 L-50 -70 L-20 -30 L20 -80 L96 -4 Z', 'fill="#748ffc"') +
  p(cx, cy, size, 'M20 -80 L5 -60 L14 -62 L20 -56 L28 -62 L36 -58 Z M-50 -70 L-60 -56 L-52 -58 L-44 -54 Z', 'fill="#fff"') +
  rect(cx - size * 0.48, cy - size * 0.02, size * 0.96, size * 0.42, size * 0.03, water) +
  p(cx, cy, size, 'M-60 20 q10 -5 20 0 M10 40 q10 -5 20 0 M40 14 q10 -5 20 0', `fill="none" stroke="#d0ebff" stroke-width="${r(size * 0.015)}" stroke-linecap="round"`) +
  emojiAt('evergreen-tree', cx - size * 0.4, cy - size * 0.07, size * 0.2) +
  emojiAt('evergreen-tree', cx + size * 0.4, cy - size * 0.07, size * 0.22) +
  emojiAt('canoe', cx + size * 0.06, cy + size * 0.2, size * 0.24) +
  p(cx, cy, size, 'M-96 80 Q0 64 96 80 L96 96 L-96 96 Z', 'fill="#8ce99a"');

/** A river winding down between green banks. */
const river: Drawing = (cx, cy, size) =>
  rect(cx - size * 0.48, cy - size * 0.42, size * 0.96, size * 0.84, size * 0.04, '#8ce99a') +
  p(cx, cy, size, 'M-10 -84 C-40 -50 40 -30 10 0 C-20 30 -60 40 -30 84 L30 84 C10 50 50 30 40 0 C60 -30 0 -50 20 -84 Z', `fill="${water}" stroke="${waterDeep}" stroke-width="${r(size * 0.012)}"`) +
  p(cx, cy, size, 'M4 -60 q6 4 2 10 M18 -8 q-6 8 -2 14 M-20 50 q6 6 0 12', `fill="none" stroke="#d0ebff" stroke-width="${r(size * 0.015)}" stroke-linecap="round"`) +
  `<ellipse cx="${r(cx - size * 0.22)}" cy="${r(cy + size * 0.05)}" rx="${r(size * 0.05)}" ry="${r(size * 0.03)}" fill="#adb5bd"/>` +
  `<ellipse cx="${r(cx + size * 0.3)}" cy="${r(cy + size * 0.3)}" rx="${r(size * 0.04)}" ry="${r(size * 0.025)}" fill="#adb5bd"/>` +
  emojiAt('deciduous-tree', cx - size * 0.32, cy - size * 0.22, size * 0.22) +
  emojiAt('deciduous-tree', cx + size * 0.32, cy + size * 0.02, size * 0.2);

/** The open sea: waves to the horizon, a far sail and the sun. */
const sea: Drawing = (cx, cy, size) =>
  rect(cx - size * 0.48, cy - size * 0.42, size * 0.96, size * 0.5, size * 0.04, '#d0ebff') +
  circle(cx + size * 0.24, cy - size * 0.2, size * 0.1, '#ffd43b') +
  rect(cx - size * 0.48, cy - size * 0.02, size * 0.96, size * 0.44, size * 0.04, waterDeep) +
  p(cx, cy, size, 'M-96 14 q12 -10 24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0 M-96 44 q12 -10 24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0 M-96 72 q12 -10 24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0', `fill="none" stroke="#a5d8ff" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
  emojiAt('sailboat', cx - size * 0.24, cy - size * 0.08, size * 0.18);

const pool: Drawing = (cx, cy, size) =>
  rect(cx - size * 0.44, cy - size * 0.26, size * 0.88, size * 0.56, size * 0.05, '#e9ecef', `stroke="#adb5bd" stroke-width="${r(size * 0.02)}"`) +
  rect(cx - size * 0.38, cy - size * 0.2, size * 0.76, size * 0.44, size * 0.03, '#3bc9db') +
  p(cx, cy, size, 'M-70 -10 q10 -6 20 0 t20 0 M10 20 q10 -6 20 0 t20 0', `fill="none" stroke="#e3fafc" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M56 -56 L56 -10 M76 -56 L76 -10 M56 -40 L76 -40 M56 -24 L76 -24 M56 -56 q0 -12 10 -12 M76 -56 q0 -12 -10 -12', `fill="none" stroke="#868e96" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
  emojiAt('ring-buoy', cx - size * 0.16, cy + size * 0.06, size * 0.2);

const glassOfWater: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-40 -70 L40 -70 L32 76 Q0 84 -32 76 Z', `fill="#e7f5ff" stroke="#74c0fc" stroke-width="${r(size * 0.02)}" stroke-linejoin="round"`) +
  p(cx, cy, size, 'M-36 -20 L36 -20 L32 76 Q0 84 -32 76 Z', 'fill="#74c0fc" opacity="0.8"') +
  `<ellipse cx="${r(cx)}" cy="${r(cy - size * 0.1)}" rx="${r(size * 0.18)}" ry="${r(size * 0.025)}" fill="#a5d8ff"/>` +
  rect(cx - size * 0.14, cy - size * 0.28, size * 0.04, size * 0.6, size * 0.02, '#fff', 'opacity="0.6"') +
  circle(cx + size * 0.06, cy + size * 0.14, size * 0.02, '#fff', 'opacity="0.8"') +
  circle(cx - size * 0.02, cy + size * 0.26, size * 0.015, '#fff', 'opacity="0.8"');

/** A stack of plates seen from above at a slant: the top plate's face, its well and blue rim. */
const plates: Drawing = (cx, cy, size) => {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const y = cy + size * (0.26 - i * 0.06);
    out += `<ellipse cx="${r(cx)}" cy="${r(y + size * 0.025)}" rx="${r(size * 0.42)}" ry="${r(size * 0.16)}" fill="#ced4da"/>`;
    out += `<ellipse cx="${r(cx)}" cy="${r(y)}" rx="${r(size * 0.42)}" ry="${r(size * 0.16)}" fill="#f8f9fa" stroke="#1c7ed6" stroke-width="${r(size * 0.014)}"/>`;
  }
  const top = cy + size * (0.26 - 4 * 0.06);
  return (
    out +
    `<ellipse cx="${r(cx)}" cy="${r(top)}" rx="${r(size * 0.34)}" ry="${r(size * 0.12)}" fill="none" stroke="#74c0fc" stroke-width="${r(size * 0.03)}"/>` +
    `<ellipse cx="${r(cx)}" cy="${r(top + size * 0.01)}" rx="${r(size * 0.22)}" ry="${r(size * 0.075)}" fill="#e9ecef"/>` +
    `<ellipse cx="${r(cx - size * 0.12)}" cy="${r(top - size * 0.05)}" rx="${r(size * 0.06)}" ry="${r(size * 0.02)}" fill="#fff"/>`
  );
};

const mouseHole: Drawing = (cx, cy, size) =>
  rect(cx - size * 0.46, cy - size * 0.44, size * 0.92, size * 0.86, size * 0.04, '#ffe8cc') +
  rect(cx - size * 0.46, cy + size * 0.26, size * 0.92, size * 0.16, 0, '#c08552') +
  p(cx, cy, size, 'M-40 52 L-40 0 Q-40 -40 0 -40 Q40 -40 40 0 L40 52 Z', `fill="#343a40" stroke="#a0522d" stroke-width="${r(size * 0.03)}"`) +
  emojiAt('cheese-wedge', cx + size * 0.34, cy + size * 0.18, size * 0.16);

const eucalyptus: Drawing = (cx, cy, full) => {
  // Drawn a little small: the leaves reach out past the branch's ends.
  const size = full * 0.78;
  let out = p(cx, cy, size, 'M-70 80 Q-10 10 70 -80', `fill="none" stroke="#8d6e63" stroke-width="${r(size * 0.025)}" stroke-linecap="round"`);
  const leaves: [number, number, number][] = [[-50, 50, -120], [-40, 30, 30], [-20, 10, -110], [-10, -10, 40], [10, -30, -100], [24, -44, 50], [44, -60, -80], [60, -74, 20]];
  for (const [x, y, a] of leaves) {
    const lx = cx + x * (size / 200);
    const ly = cy + y * (size / 200);
    out += `<ellipse cx="${r(lx)}" cy="${r(ly)}" rx="${r(size * 0.2)}" ry="${r(size * 0.05)}" fill="#87b5a2" stroke="#5c8a76" stroke-width="${r(size * 0.01)}" transform="rotate(${a} ${r(lx)} ${r(ly)}) translate(${r(size * 0.16)} 0)"/>`;
  }
  return out;
};

const hill: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-98 70 Q-60 -70 10 -60 Q80 -50 98 70 Z', `fill="#69db7c" stroke="#37b24d" stroke-width="${r(size * 0.02)}"`) +
  p(cx, cy, size, 'M-60 40 q20 -10 40 0 M10 0 q20 -10 40 0', `fill="none" stroke="#40c057" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
  emojiAt('deciduous-tree', cx + size * 0.06, cy - size * 0.38, size * 0.2) +
  p(cx, cy, size, 'M-100 70 L100 70 L100 80 L-100 80 Z', 'fill="#37b24d"');

const grass: Drawing = (cx, cy, size) => {
  let out = '';
  for (let i = 0; i < 9; i++) {
    const x = -80 + i * 20;
    const h = 60 + ((i * 37) % 5) * 12;
    out += p(cx, cy, size, `M${x - 8} 60 Q${x - 4} ${60 - h / 2} ${x + (i % 2 ? 10 : -10)} ${60 - h} Q${x + 4} ${60 - h / 2} ${x + 8} 60 Z`, `fill="${i % 2 ? '#51cf66' : '#40c057'}"`);
  }
  return out + rect(cx - size * 0.44, cy + size * 0.28, size * 0.88, size * 0.08, size * 0.04, '#8d6e63');
};

const barn: Drawing = (cx, cy, size) =>
  silhouette('barn', cx - size * 0.1, cy - size * 0.04, size * 0.72, '#e03131') +
  emojiAt('tractor', cx + size * 0.3, cy + size * 0.22, size * 0.3) +
  p(cx, cy, size, 'M-96 80 L96 80', `stroke="#7cb342" stroke-width="${r(size * 0.04)}"`);

const fields: Drawing = (cx, cy, size) =>
  rect(cx - size * 0.46, cy - size * 0.1, size * 0.92, size * 0.5, size * 0.04, '#94d82d') +
  p(cx, cy, size, 'M-80 70 L-30 -16 M-40 76 L-6 -16 M0 78 L18 -16 M40 76 L42 -16 M80 70 L66 -16', `stroke="#66a80f" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
  emojiAt('sheaf-of-rice', cx - size * 0.26, cy - size * 0.22, size * 0.3) +
  emojiAt('sun', cx + size * 0.26, cy - size * 0.3, size * 0.22) +
  p(cx, cy, size, 'M40 -14 L40 -44 M60 -14 L60 -44 M80 -14 L80 -44 M30 -36 L90 -36 M30 -22 L90 -22', `stroke="#a0522d" stroke-width="${r(size * 0.02)}"`);

/** The savanna: yellow grass, an acacia and the sun low. */
export const savanna: Drawing = (cx, cy, size) =>
  rect(cx - size * 0.46, cy + size * 0.12, size * 0.92, size * 0.28, size * 0.04, '#ffd43b') +
  p(cx, cy, size, 'M-4 30 L-2 -30 M-2 -24 L-30 -40 M0 -26 L26 -44', `stroke="#8d6e63" stroke-width="${r(size * 0.04)}" stroke-linecap="round"`) +
  `<ellipse cx="${r(cx)}" cy="${r(cy - size * 0.24)}" rx="${r(size * 0.4)}" ry="${r(size * 0.09)}" fill="#5c940d"/>` +
  `<ellipse cx="${r(cx + size * 0.06)}" cy="${r(cy - size * 0.3)}" rx="${r(size * 0.26)}" ry="${r(size * 0.06)}" fill="#74b816"/>` +
  circle(cx + size * 0.34, cy - size * 0.38, size * 0.08, '#ff922b') +
  p(cx, cy, size, 'M-80 40 l4 -14 l4 14 M-50 50 l4 -16 l4 16 M50 40 l4 -14 l4 14 M76 56 l4 -16 l4 16', 'fill="none" stroke="#e67700" stroke-width="2"');

const jungle: Drawing = (cx, cy, size) =>
  emojiAt('palm-tree', cx - size * 0.22, cy - size * 0.04, size * 0.56) +
  emojiAt('palm-tree', cx + size * 0.24, cy - size * 0.08, size * 0.5, { flip: true }) +
  emojiAt('herb', cx - size * 0.02, cy + size * 0.28, size * 0.3) +
  emojiAt('hibiscus', cx + size * 0.32, cy + size * 0.3, size * 0.16) +
  p(cx, cy, size, 'M-40 -70 q8 30 -4 60 M40 -74 q-8 30 4 56', `fill="none" stroke="#2b8a3e" stroke-width="${r(size * 0.015)}"`);

const forest: Drawing = (cx, cy, size) =>
  emojiAt('evergreen-tree', cx - size * 0.26, cy + size * 0.02, size * 0.46) +
  emojiAt('evergreen-tree', cx + size * 0.26, cy + size * 0.02, size * 0.46) +
  emojiAt('evergreen-tree', cx, cy - size * 0.08, size * 0.56) +
  emojiAt('mushroom', cx - size * 0.06, cy + size * 0.32, size * 0.14);

/** A child seen from behind: hair, shirt, arms; the back glows. */
const back: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-40 -20 Q-44 -40 -20 -44 L20 -44 Q44 -40 40 -20 L40 60 L-40 60 Z', 'fill="#ff6b6b"') +
  p(cx, cy, size, 'M-40 -18 L-56 40 M40 -18 L56 40', `stroke="#ffc83d" stroke-width="${r(size * 0.07)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-40 -20 L-54 30 M40 -20 L54 30', `stroke="#ff6b6b" stroke-width="${r(size * 0.08)}" stroke-linecap="round"`) +
  rect(cx - size * 0.18, cy + size * 0.3, size * 0.16, size * 0.16, size * 0.03, '#495057') +
  rect(cx + size * 0.02, cy + size * 0.3, size * 0.16, size * 0.16, size * 0.03, '#495057') +
  rect(cx - size * 0.05, cy - size * 0.3, size * 0.1, size * 0.1, 0, '#ffc83d') +
  circle(cx, cy - size * 0.38, size * 0.15, '#8b5e34') +
  p(cx, cy, size, 'M0 -40 L0 56', `stroke="#e03131" stroke-width="${r(size * 0.01)}" opacity="0.5"`) +
  `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.06)}" rx="${r(size * 0.24)}" ry="${r(size * 0.25)}" fill="#fff7b0" fill-opacity="0.35" stroke="#ffb300" stroke-width="${r(size * 0.02)}" stroke-dasharray="${r(size * 0.05)} ${r(size * 0.03)}"/>`;

/** A child seen from the front, the whole head ringed. */
const head: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-40 -20 Q-44 -40 -20 -44 L20 -44 Q44 -40 40 -20 L40 60 L-40 60 Z', 'fill="#4dabf7"') +
  p(cx, cy, size, 'M-40 -18 L-56 40 M40 -18 L56 40', `stroke="#ffc83d" stroke-width="${r(size * 0.07)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-40 -20 L-54 30 M40 -20 L54 30', `stroke="#4dabf7" stroke-width="${r(size * 0.08)}" stroke-linecap="round"`) +
  rect(cx - size * 0.18, cy + size * 0.3, size * 0.16, size * 0.16, size * 0.03, '#495057') +
  rect(cx + size * 0.02, cy + size * 0.3, size * 0.16, size * 0.16, size * 0.03, '#495057') +
  circle(cx, cy - size * 0.38, size * 0.2, '#fff7b0', `stroke="#ffb300" stroke-width="${r(size * 0.02)}" stroke-dasharray="${r(size * 0.05)} ${r(size * 0.03)}"`) +
  circle(cx, cy - size * 0.38, size * 0.15, '#ffc83d', `stroke="#d99a1e" stroke-width="${r(size * 0.012)}"`) +
  p(cx, cy, size, 'M-30 -84 Q0 -104 30 -84 Q20 -92 0 -90 Q-20 -92 -30 -84 Z', 'fill="#8b5e34"') +
  circle(cx - size * 0.05, cy - size * 0.4, size * 0.018, '#212529') +
  circle(cx + size * 0.05, cy - size * 0.4, size * 0.018, '#212529') +
  p(cx, cy, size, 'M-8 -66 q8 8 16 0', `fill="none" stroke="#c2255c" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`);

/** A round, plump little figure. */
const plump: Drawing = (cx, cy, size) =>
  rect(cx - size * 0.16, cy + size * 0.28, size * 0.12, size * 0.14, size * 0.04, '#495057') +
  rect(cx + size * 0.04, cy + size * 0.28, size * 0.12, size * 0.14, size * 0.04, '#495057') +
  circle(cx - size * 0.34, cy + size * 0.06, size * 0.07, '#ffc83d') +
  circle(cx + size * 0.34, cy + size * 0.06, size * 0.07, '#ffc83d') +
  circle(cx, cy + size * 0.08, size * 0.3, '#4dabf7', `stroke="#1c7ed6" stroke-width="${r(size * 0.02)}"`) +
  circle(cx, cy - size * 0.3, size * 0.14, '#ffc83d', `stroke="#d99a1e" stroke-width="${r(size * 0.015)}"`) +
  circle(cx - size * 0.05, cy - size * 0.32, size * 0.018, '#212529') +
  circle(cx + size * 0.05, cy - size * 0.32, size * 0.018, '#212529') +
  p(cx, cy, size, 'M-8 -54 q8 8 16 0', `fill="none" stroke="#212529" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
  circle(cx - size * 0.1, cy - size * 0.26, size * 0.025, '#ff8787', 'opacity="0.7"') +
  circle(cx + size * 0.1, cy - size * 0.26, size * 0.025, '#ff8787', 'opacity="0.7"');

/** A blackboard with letters on it, a desk and an apple: the classroom. */
const classroom: Drawing = (cx, cy, size) =>
  rect(cx - size * 0.44, cy - size * 0.42, size * 0.88, size * 0.5, size * 0.03, '#a0522d') +
  rect(cx - size * 0.4, cy - size * 0.38, size * 0.8, size * 0.42, size * 0.02, '#2b8a3e') +
  text('a b c', { x: cx, y: cy - size * 0.17, size: size * 0.16, anchor: 'middle', baseline: 'middle', fill: '#fff', weight: 700 }) +
  rect(cx - size * 0.3, cy + size * 0.03, size * 0.16, size * 0.03, size * 0.01, '#fff') +
  rect(cx - size * 0.34, cy + size * 0.18, size * 0.68, size * 0.06, size * 0.02, '#f59f00') +
  p(cx, cy, size, 'M-56 48 L-56 90 M56 48 L56 90', `stroke="#8d6e63" stroke-width="${r(size * 0.035)}" stroke-linecap="round"`) +
  emojiAt('red-apple', cx + size * 0.2, cy + size * 0.12, size * 0.12) +
  emojiAt('pencil', cx - size * 0.12, cy + size * 0.15, size * 0.12, { rotate: 60 });

/** Night over a house: a dark sky, the moon, stars and a lit window. */
const night: Drawing = (cx, cy, size) => {
  let stars = '';
  const at: [number, number][] = [[-70, -66], [-30, -40], [10, -74], [60, -20], [-60, -6], [30, -50]];
  for (const [x, y] of at) stars += circle(cx + x * (size / 200), cy + y * (size / 200), size * 0.015, '#fff3bf');
  return (
    rect(cx - size * 0.44, cy - size * 0.42, size * 0.84, size * 0.84, size * 0.08, '#283593') +
    stars +
    emojiAt('crescent-moon', cx + size * 0.22, cy - size * 0.24, size * 0.26) +
    p(cx, cy, size, 'M-88 84 Q0 40 80 84 Z', 'fill="#1a237e"') +
    rect(cx - size * 0.2, cy + size * 0.06, size * 0.3, size * 0.28, 0, '#3949ab') +
    p(cx, cy, size, 'M-48 12 L-10 -24 L28 12 Z', 'fill="#5c6bc0"') +
    rect(cx - size * 0.12, cy + size * 0.12, size * 0.1, size * 0.1, size * 0.01, '#ffd43b')
  );
};

/** A square of sky: the blue, clouds, the sun and a bird. */
const skyView: Drawing = (cx, cy, size) =>
  `<defs>${linearGradient('skyview', ['#4dabf7', '#d0ebff'])}</defs>` +
  rect(cx - size * 0.42, cy - size * 0.42, size * 0.84, size * 0.84, size * 0.08, 'url(#skyview)') +
  circle(cx + size * 0.2, cy - size * 0.2, size * 0.1, '#ffd43b') +
  cloud(cx - size * 0.12, cy - size * 0.05, size * 0.4) +
  cloud(cx + size * 0.14, cy + size * 0.22, size * 0.32) +
  p(cx, cy, size, 'M-60 -50 q8 -8 16 0 q8 -8 16 0', `fill="none" stroke="#343a40" stroke-width="${r(size * 0.015)}" stroke-linecap="round"`);

/** The afternoon: an orange sky, the sun going down behind the hills. */
const afternoon: Drawing = (cx, cy, size) =>
  `<defs>${linearGradient('afternoon', ['#ff922b', '#ffe8cc'])}</defs>` +
  rect(cx - size * 0.42, cy - size * 0.42, size * 0.84, size * 0.84, size * 0.08, 'url(#afternoon)') +
  circle(cx, cy + size * 0.1, size * 0.2, '#ffd43b') +
  p(cx, cy, size, 'M-84 30 Q-40 0 0 26 Q40 4 84 24 L84 76 Q84 84 76 84 L-76 84 Q-84 84 -84 76 Z', 'fill="#e8590c"') +
  p(cx, cy, size, 'M-50 -40 q6 -6 12 0 q6 -6 12 0 M30 -56 q5 -5 10 0 q5 -5 10 0', `fill="none" stroke="#7a3e00" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`);

/** The duck as a mother: the mallard recoloured in the hen's mottled browns, her bill orange. */
export function henDuck(cx: number, cy: number, size: number, opts: { flip?: boolean; shadow?: boolean } = {}): string {
  const hen: Record<string, string> = { '#44911b': '#7a5230', '#d3d3d3': '#c8a27a', '#9b9b9b': '#8d6e4e', '#a56953': '#a9825a', '#f9c23c': '#f08c00' };
  return emojiAt('duck', cx, cy, size, opts).replace(/#[0-9a-f]{6}/gi, (c) => hen[c.toLowerCase()] ?? c);
}

/** Emoji placed freely: [name, x, y, size] in the drawing's units (size 200 fills the square). */
function group(items: readonly (readonly [string, number, number, number, boolean?])[]): Drawing {
  return (cx, cy, size) => items.map(([e, x, y, s, flip]) => emojiAt(e, cx + x * (size / 200), cy + y * (size / 200), s * (size / 200), { flip })).join('');
}

function motionLines(inner: Drawing, side: 'left' | 'right'): Drawing {
  return (cx, cy, size) => {
    const k = side === 'left' ? -1 : 1;
    return (
      p(cx, cy, size, `M${k * 60} -30 l${k * 36} 0 M${k * 66} 0 l${k * 34} 0 M${k * 60} 30 l${k * 30} 0`, `stroke="#74c0fc" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
      inner(cx, cy, size)
    );
  };
}

/** A rocky hill with a dark arched opening: the mouth of a cave, centred on (cx, cy). */
const cave: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const p = (x: number, y: number) => `${Math.round(cx + x * u)} ${Math.round(cy + y * u)}`;
  return (
    `<path d="M${p(-125, 85)} Q${p(-120, -20)} ${p(-60, -70)} Q${p(-20, -105)} ${p(25, -85)} Q${p(90, -80)} ${p(110, -10)} Q${p(130, 40)} ${p(125, 85)} Z" fill="#9e9e9e" stroke="#546e7a" stroke-width="${6 * u}" stroke-linejoin="round"/>` +
    `<path d="M${p(-95, 20)} Q${p(-80, -40)} ${p(-40, -62)} M${p(40, -70)} Q${p(85, -55)} ${p(95, -10)}" fill="none" stroke="#cfd8dc" stroke-width="${10 * u}" stroke-linecap="round"/>` +
    `<path d="M${p(-60, 85)} L${p(-62, 35)} Q${p(-65, -5)} ${p(-38, -28)} L${p(-15, -44)} Q${p(12, -50)} ${p(32, -30)} Q${p(60, -5)} ${p(52, 40)} L${p(58, 85)} Z" fill="#212121" stroke="#455a64" stroke-width="${6 * u}" stroke-linejoin="round"/>` +
    `<path d="M${p(-40, 85)} L${p(-42, 35)} Q${p(-42, 0)} ${p(-20, -20)}" fill="none" stroke="#37474f" stroke-width="${8 * u}" stroke-linecap="round"/>` +
    `<ellipse cx="${Math.round(cx - 85 * u)}" cy="${Math.round(cy + 78 * u)}" rx="${22 * u}" ry="${14 * u}" fill="#bdbdbd" stroke="#546e7a" stroke-width="${4 * u}"/>` +
    `<ellipse cx="${Math.round(cx + 82 * u)}" cy="${Math.round(cy + 80 * u)}" rx="${16 * u}" ry="${11 * u}" fill="#bdbdbd" stroke="#546e7a" stroke-width="${4 * u}"/>` +
    `<path d="M${p(-135, 90)} Q${p(0, 78)} ${p(135, 90)} L${p(135, 100)} L${p(-135, 100)} Z" fill="#7cb342"/>` +
    `<path d="M${p(-110, 88)} l${6 * u} ${-22 * u} l${6 * u} ${22 * u} M${p(80, 88)} l${6 * u} ${-20 * u} l${6 * u} ${20 * u} M${p(100, 88)} l${5 * u} ${-16 * u} l${5 * u} ${16 * u}" fill="#7cb342" stroke="#558b2f" stroke-width="${4 * u}" stroke-linejoin="round"/>`
  );
};


// ---------------------------------------------------------------------------------------------
// Lengths, drawn on pencils: one short stub or one long pencil across, and a thin one by a fat one.

/** A pencil lying flat from x0, `len` long and `thick` high, its point to the right. */
function pencil(x0: number, y: number, len: number, thick: number, colour: string): string {
  const tip = thick * 1.1;
  const eraser = thick * 0.7;
  const band = thick * 0.35;
  const body = Math.max(thick * 0.4, len - tip - eraser - band);
  const top = y - thick / 2;
  const x1 = x0 + eraser;
  const x2 = x1 + band;
  const x3 = x2 + body;
  const line = `stroke="${shade(colour, -0.35)}" stroke-width="${r(thick * 0.08)}" stroke-linejoin="round"`;
  return (
    rect(x0, top, eraser + thick * 0.2, thick, thick * 0.3, '#f783ac', `stroke="#c2255c" stroke-width="${r(thick * 0.08)}"`) +
    rect(x1, top - thick * 0.04, band, thick * 1.08, thick * 0.06, '#ced4da', `stroke="#868e96" stroke-width="${r(thick * 0.06)}"`) +
    `<path d="M${r(x2)} ${r(top)} L${r(x3)} ${r(top)} L${r(x3 + tip)} ${r(y)} L${r(x3)} ${r(top + thick)} L${r(x2)} ${r(top + thick)} Z" fill="#f3c98b" ${line}/>` +
    rect(x2, top, body, thick, 0, colour, line) +
    rect(x2, top + thick * 0.18, body, thick * 0.16, 0, '#fff', 'opacity="0.35"') +
    `<path d="M${r(x3 + tip * 0.62)} ${r(y - thick * 0.19)} L${r(x3 + tip)} ${r(y)} L${r(x3 + tip * 0.62)} ${r(y + thick * 0.19)} Z" fill="#343a40"/>`
  );
}

/** A double arrow from x0 to x1 at height y: how long the thing above it is. */
function span(x0: number, x1: number, y: number, size: number): string {
  const head = size * 0.045;
  return (
    `<path d="M${r(x0 + head)} ${r(y)} L${r(x1 - head)} ${r(y)}" stroke="#2b2d42" stroke-width="${r(size * 0.02)}"/>` +
    `<path d="M${r(x0)} ${r(y)} l${r(head * 1.4)} ${r(-head)} l0 ${r(head * 2)} Z M${r(x1)} ${r(y)} l${r(-head * 1.4)} ${r(-head)} l0 ${r(head * 2)} Z" fill="#2b2d42"/>`
  );
}

/** Short or long pencils, one or two of them, each measured by its arrow. */
function pencils(long: boolean, count: 1 | 2): Drawing {
  return (cx, cy, size) => {
    const len = size * (long ? 0.98 : 0.52);
    const thick = size * (long ? 0.13 : 0.2);
    const colours = long ? ['#7048e8', '#1c7ed6'] : ['#f76707', '#e03131'];
    const ys = count === 1 ? [cy - size * 0.06] : [cy - size * 0.22, cy + size * 0.04];
    // A short pencil is measured against a faded long one lying under it.
    const below = ys[ys.length - 1]! + size * 0.34;
    let out = long ? '' : `<g opacity="0.3">${pencil(cx - size * 0.46, below, size * 0.92, size * 0.1, '#868e96')}</g>`;
    ys.forEach((y, i) => (out += pencil(cx - len / 2, y, len, thick, colours[i]!)));
    return out + span(cx - len / 2, cx + len / 2, ys[ys.length - 1]! + size * 0.2, size);
  };
}

/** A thin pencil in full colour beside a fat crayon, faded: the thin one is meant. */
const thin: Drawing = (cx, cy, size) => {
  const up = (x: number, w: number, colour: string, opacity: number) =>
    `<g opacity="${opacity}" transform="rotate(-90 ${r(x)} ${r(cy)})">${pencil(x - size * 0.4, cy, size * 0.8, w, colour)}</g>`;
  return (
    up(cx + size * 0.2, size * 0.28, '#adb5bd', 0.5) +
    `<ellipse cx="${r(cx - size * 0.16)}" cy="${r(cy)}" rx="${r(size * 0.12)}" ry="${r(size * 0.47)}" fill="#fff7b0" stroke="#ffb300" stroke-width="${r(size * 0.02)}" stroke-dasharray="${r(size * 0.05)} ${r(size * 0.03)}"/>` +
    up(cx - size * 0.16, size * 0.07, '#7048e8', 1)
  );
};

// ---------------------------------------------------------------------------------------------
// The hippo's mouth: one head, the mouth huge and open, small, or shut.

function hippo(kind: 'huge' | 'small' | 'shut'): Drawing {
  return (cx, cy, size) => {
    // One hippo, so the three mouths are what differs.
    const hide = ['#a59cc6', '#c9c1e4', '#6c6396'];
    const [skin, snout, edge] = hide as [string, string, string];
    const line = `stroke="${edge}" stroke-width="${r(size * 0.018)}" stroke-linejoin="round"`;
    const dy = kind === 'huge' ? -14 : 0;
    const ears = p(cx, cy, size, `M-56 ${-74 + dy} a14 14 0 1 1 1 0 Z M56 ${-74 + dy} a14 14 0 1 1 1 0 Z`, `fill="${skin}" ${line}`);
    const headTop = `<ellipse cx="${r(cx)}" cy="${r(cy + (dy - 38) * (size / 200))}" rx="${r(size * 0.3)}" ry="${r(size * 0.22)}" fill="${skin}" ${line}/>`;
    const eyes = [-26, 26]
      .map((x) => circle(cx + x * (size / 200), cy + (dy - 52) * (size / 200), size * 0.06, '#fff', line) + circle(cx + x * (size / 200), cy + (dy - 50) * (size / 200), size * 0.03, '#212529'))
      .join('');
    const nostrils = (y: number, apart: number) =>
      `<ellipse cx="${r(cx - size * apart)}" cy="${r(cy + y * (size / 200))}" rx="${r(size * 0.035)}" ry="${r(size * 0.025)}" fill="${edge}"/>` +
      `<ellipse cx="${r(cx + size * apart)}" cy="${r(cy + y * (size / 200))}" rx="${r(size * 0.035)}" ry="${r(size * 0.025)}" fill="${edge}"/>`;
    if (kind === 'huge') {
      return (
        ears + headTop + eyes +
        // Upper jaw lifted, lower jaw dropped, the mouth between them wide open.
        p(cx, cy, size, 'M-92 2 Q-96 96 0 98 Q96 96 92 2 Z', `fill="${skin}" ${line}`) +
        p(cx, cy, size, 'M-78 8 Q-80 82 0 84 Q80 82 78 8 Z', 'fill="#a61e4d"') +
        `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.3)}" rx="${r(size * 0.24)}" ry="${r(size * 0.1)}" fill="#f06595"/>` +
        p(cx, cy, size, 'M-60 10 l8 24 l8 -24 Z M44 10 l8 24 l8 -24 Z M-58 80 l8 -22 l8 22 Z M42 80 l8 -22 l8 22 Z', 'fill="#fff" stroke="#ced4da" stroke-width="1"') +
        p(cx, cy, size, 'M-90 -20 Q0 -44 90 -20 Q96 12 0 12 Q-96 12 -90 -20 Z', `fill="${snout}" ${line}`) +
        nostrils(-22, 0.14)
      );
    }
    if (kind === 'small') {
      // The same broad snout, and in it a little round mouth, open.
      return (
        ears + headTop + eyes +
        `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.16)}" rx="${r(size * 0.44)}" ry="${r(size * 0.27)}" fill="${snout}" ${line}/>` +
        nostrils(0, 0.16) +
        `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.27)}" rx="${r(size * 0.095)}" ry="${r(size * 0.075)}" fill="#a61e4d" stroke="${edge}" stroke-width="${r(size * 0.02)}"/>` +
        `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.3)}" rx="${r(size * 0.05)}" ry="${r(size * 0.03)}" fill="#f06595"/>`
      );
    }
    // A broad snout, the lips pressed together in one long line.
    return (
      ears + headTop + eyes +
      `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.18)}" rx="${r(size * 0.48)}" ry="${r(size * 0.28)}" fill="${snout}" ${line}/>` +
      nostrils(6, 0.16) +
      p(cx, cy, size, 'M-76 48 Q0 76 76 48', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.05)}" stroke-linecap="round"`) +
      p(cx, cy, size, 'M-84 40 q4 8 0 16 M84 40 q-4 8 0 16', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`)
    );
  };
}

// ---------------------------------------------------------------------------------------------
// A part of a body or a thing shown in full colour, ringed boldly: no faded whole.

function ringed(emoji: string, spot: { x: number; y: number; rx: number; ry?: number }, opts: { scale?: number; dy?: number } = {}): Drawing {
  return (cx, cy, full) => {
    const size = full * (opts.scale ?? 1);
    const y = cy + (opts.dy ?? 0) * full;
    const ex = cx - size / 2 + spot.x * size;
    const ey = y - size / 2 + spot.y * size;
    return (
      emojiAt(emoji, cx, y, size) +
      `<ellipse cx="${r(ex)}" cy="${r(ey)}" rx="${r(spot.rx * size)}" ry="${r((spot.ry ?? spot.rx) * size)}" fill="none" stroke="#ffb300" stroke-width="${r(full * 0.03)}" stroke-dasharray="${r(full * 0.06)} ${r(full * 0.035)}"/>`
    );
  };
}


// ---------------------------------------------------------------------------------------------


/** Eggs as a child knows them from the kitchen: white, shining, three in a bowl. */
const eggs: Drawing = (cx, cy, size) =>
  `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.2)}" rx="${r(size * 0.46)}" ry="${r(size * 0.08)}" fill="#000" opacity="0.08"/>` +
  emojiAt('twemoji:egg', cx - size * 0.22, cy + size * 0.02, size * 0.42, { rotate: -14 }) +
  emojiAt('twemoji:egg', cx + size * 0.22, cy + size * 0.02, size * 0.42, { rotate: 14 }) +
  emojiAt('twemoji:egg', cx, cy - size * 0.1, size * 0.46) +
  p(cx, cy, size, 'M-92 30 Q-90 96 0 96 Q90 96 92 30 Z', `fill="#4dabf7" stroke="#1c7ed6" stroke-width="${r(size * 0.02)}" stroke-linejoin="round"`) +
  p(cx, cy, size, 'M-76 48 Q0 60 76 48', `fill="none" stroke="#a5d8ff" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`);

/** A cup of tea on its saucer, the tea bag's label hanging over the rim. */
const tea: Drawing = (cx, cy, size) =>
  emojiAt('noto:hot-beverage', cx, cy, size * 0.96, { recolour: { '#6d4b41': '#c9792c', '#b59075': '#e3a35c', '#b59074': '#e3a35c' } }) +
  p(cx, cy, size, 'M-30 -14 Q-50 10 -58 34', `fill="none" stroke="#868e96" stroke-width="${r(size * 0.012)}"`) +
  rect(cx - size * 0.35, cy + size * 0.16, size * 0.13, size * 0.12, size * 0.015, '#40c057', `stroke="#2b8a3e" stroke-width="${r(size * 0.01)}"`);

/** Fish ready to eat: a golden fried fish on a plate, with a lemon wedge. */
const cookedFish: Drawing = (cx, cy, size) =>
  `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.12)}" rx="${r(size * 0.48)}" ry="${r(size * 0.24)}" fill="#f8f9fa" stroke="#adb5bd" stroke-width="${r(size * 0.015)}"/>` +
  `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.12)}" rx="${r(size * 0.36)}" ry="${r(size * 0.16)}" fill="none" stroke="#dee2e6" stroke-width="${r(size * 0.012)}"/>` +
  emojiAt('fish', cx - size * 0.04, cy + size * 0.04, size * 0.66, { recolour: { '#00a6ed': '#e8a040', '#0074ba': '#b8692a' } }) +
  p(cx, cy, size, 'M-40 -4 l10 14 M-20 -8 l10 14 M0 -8 l10 14 M20 -6 l10 14', `stroke="#8a4b1a" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M56 50 L96 30 A44 44 0 0 1 72 84 Z', `fill="#ffe066" stroke="#f59f00" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
  p(cx, cy, size, 'M62 52 L90 38 M64 56 L80 74', `stroke="#fff3bf" stroke-width="${r(size * 0.01)}"`);

/** A knowing smirk and a finger tapping the temple: the face of someone who has a clever plan. */
const clever: Drawing = (cx, cy, size) =>
  emojiAt('smirking-face', cx - size * 0.1, cy + size * 0.06, size * 0.7) +
  emojiAt('index-pointing-up', cx + size * 0.27, cy - size * 0.02, size * 0.36, { rotate: -58 }) +
  emojiAt('sparkles', cx + size * 0.36, cy - size * 0.42, size * 0.16);

/** A joker: a winking face with its tongue out, beside a jack-in-the-box springing open. */
const joker: Drawing = (cx, cy, size) => {
  const bx = cx + size * 0.26;
  const by = cy + size * 0.2;
  const bw = size * 0.3;
  let spring = '';
  for (let i = 0; i < 5; i++) spring += `<ellipse cx="${r(bx)}" cy="${r(by - bw * 0.5 - i * size * 0.05)}" rx="${r(size * 0.06)}" ry="${r(size * 0.02)}" fill="none" stroke="#868e96" stroke-width="${r(size * 0.014)}"/>`;
  return (
    emojiAt('winking-face-with-tongue', cx - size * 0.16, cy - size * 0.04, size * 0.66) +
    spring +
    emojiAt('clown-face', bx, by - bw * 0.5 - size * 0.3, size * 0.22) +
    rect(bx - bw / 2, by - bw / 2, bw, bw, size * 0.02, '#e03131', `stroke="#a61e1e" stroke-width="${r(size * 0.014)}"`) +
    p(bx, by, bw, 'M-60 -60 L60 60 M60 -60 L-60 60', `stroke="#ffd43b" stroke-width="${r(bw * 0.08)}"`) +
    p(bx, by, bw, 'M-100 -100 L-150 -150 L-40 -130 Z', `fill="#ff8787" stroke="#a61e1e" stroke-width="${r(bw * 0.04)}" stroke-linejoin="round"`)
  );
};

/** A kangaroo in the middle of a hop: up off the ground, the arc of the jump, dust where it left. */
const hop: Drawing = (cx, cy, size) =>
  `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.42)}" rx="${r(size * 0.16)}" ry="${r(size * 0.035)}" fill="#000" opacity="0.15"/>` +
  p(cx, cy, size, 'M-92 82 Q-60 -60 0 -56 Q60 -60 92 82', `fill="none" stroke="#74c0fc" stroke-width="${r(size * 0.025)}" stroke-dasharray="${r(size * 0.045)} ${r(size * 0.03)}" stroke-linecap="round"`) +
  circle(cx - size * 0.44, cy + size * 0.42, size * 0.035, '#ced4da') +
  circle(cx - size * 0.37, cy + size * 0.44, size * 0.025, '#ced4da') +
  circle(cx - size * 0.5, cy + size * 0.36, size * 0.02, '#ced4da') +
  emojiAt('noto:kangaroo', cx, cy - size * 0.1, size * 0.66, { flip: true });

/** The back of a child carrying a backpack: what one carries on one's back. */
const backWithPack: Drawing = (cx, cy, size) => back(cx, cy, size) + emojiAt('backpack', cx, cy + size * 0.04, size * 0.42);

/** Mud: a wide brown puddle in the grass; on the option, a yellow rain boot stamps in it and the mud splashes up. */
const mudPuddle = (boot: boolean): Drawing => (cx, cy, size) =>
  `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.22)}" rx="${r(size * 0.5)}" ry="${r(size * 0.24)}" fill="#8ce99a"/>` +
  p(cx, cy, size, 'M-94 44 C-100 10 -60 0 -30 6 C-6 -8 40 -6 62 4 C96 2 104 40 88 60 C66 84 20 84 0 80 C-30 88 -84 82 -94 44 Z', `fill="#7b4a26" stroke="#5a3519" stroke-width="${r(size * 0.018)}"`) +
  `<ellipse cx="${r(cx - size * 0.22)}" cy="${r(cy + size * 0.26)}" rx="${r(size * 0.12)}" ry="${r(size * 0.03)}" fill="#a8713f"/>` +
  `<ellipse cx="${r(cx + size * 0.26)}" cy="${r(cy + size * 0.32)}" rx="${r(size * 0.08)}" ry="${r(size * 0.02)}" fill="#a8713f"/>` +
  // The boot, sunk to the ankle: shaft, foot and sole, its toe to the left.
  (boot ? `<g transform="translate(${r(cx + size * 0.06)} ${r(cy + size * 0.26)}) scale(0.84) translate(${r(-cx)} ${r(-cy - size * 0.26)})">` +
  p(cx, cy, size, 'M-6 -70 L34 -70 L36 40 Q36 52 24 54 L-44 54 Q-56 54 -56 42 Q-56 24 -34 20 L-8 14 Z', `fill="#fcc419" stroke="#e67700" stroke-width="${r(size * 0.02)}" stroke-linejoin="round"`) +
  rect(cx - size * 0.3, cy + size * 0.24, size * 0.48, size * 0.05, size * 0.02, '#e67700') +
  rect(cx - size * 0.05, cy - size * 0.37, size * 0.22, size * 0.06, size * 0.02, '#ffe066', `stroke="#e67700" stroke-width="${r(size * 0.012)}"`) +
  rect(cx + size * 0.06, cy - size * 0.26, size * 0.04, size * 0.3, size * 0.02, '#fff', 'opacity="0.45"') +
  `</g>` : '') +
  // Mud on the boot and flying off it.
  (boot ? `<ellipse cx="${r(cx - size * 0.12)}" cy="${r(cy + size * 0.2)}" rx="${r(size * 0.18)}" ry="${r(size * 0.05)}" fill="#7b4a26"/>` +
  [[-62, -4, 0.035], [-76, 16, 0.025], [60, -10, 0.035], [74, 10, 0.025], [50, -34, 0.02], [-50, -30, 0.02]].map(([x, y, k]) => circle(cx + x! * (size / 200), cy + y! * (size / 200), size * k!, '#7b4a26')).join('') : '');

/** Silver: things of shining silver, a spoon and a coin, glinting. */
const silver: Drawing = (cx, cy, size) =>
  emojiAt('spoon', cx + size * 0.08, cy - size * 0.08, size * 0.72, { rotate: -10 }) +
  `<defs>${linearGradient('coin', ['#ffffff', '#adb5bd', '#f1f3f5', '#868e96'], 30)}</defs>` +
  circle(cx - size * 0.26, cy + size * 0.24, size * 0.17, 'url(#coin)', `stroke="#6c757d" stroke-width="${r(size * 0.018)}"`) +
  circle(cx - size * 0.26, cy + size * 0.24, size * 0.12, 'none', `stroke="#868e96" stroke-width="${r(size * 0.01)}"`) +
  emojiAt('sparkles', cx + size * 0.3, cy - size * 0.3, size * 0.24, { recolour: { '#ffb02e': '#ced4da', '#fcd53f': '#f1f3f5', '#ffc83d': '#dee2e6' } });

/** Autumn: a tree gone orange and red, its leaves falling and piled under it. */
const autumn: Drawing = (cx, cy, size) =>
  emojiAt('deciduous-tree', cx, cy - size * 0.04, size * 0.8, { recolour: { '#44911b': '#f08c00' } }) +
  emojiAt('fallen-leaf', cx - size * 0.36, cy + size * 0.32, size * 0.2, { rotate: -30 }) +
  emojiAt('maple-leaf', cx + size * 0.34, cy + size * 0.3, size * 0.2, { rotate: 20 }) +
  emojiAt('fallen-leaf', cx + size * 0.36, cy - size * 0.16, size * 0.16, { rotate: 60 }) +
  emojiAt('maple-leaf', cx - size * 0.34, cy - size * 0.1, size * 0.14, { rotate: -50 });


/** A kitchen cloth folded over its rail: checked in blue, the front flap shorter, the hem wavy. */
const towel: Drawing = (cx, cy, size) => {
  const w = size * 0.56;
  const x0 = cx - w / 2;
  const top = cy - size * 0.3;
  const back = size * 0.66;
  const flap = size * 0.4;
  const checks = (y0: number, h: number, id: string, dark: string) => {
    let out = `<clipPath id="${id}"><path d="M${r(x0)} ${r(y0)} L${r(x0 + w)} ${r(y0)} L${r(x0 + w)} ${r(y0 + h)} Q${r(x0 + w * 0.75)} ${r(y0 + h + size * 0.03)} ${r(cx)} ${r(y0 + h)} Q${r(x0 + w * 0.25)} ${r(y0 + h - size * 0.03)} ${r(x0)} ${r(y0 + h)} Z"/></clipPath><g clip-path="url(#${id})">`;
    out += rect(x0, y0, w, h + size * 0.05, 0, '#fff');
    const n = 7;
    for (let i = 0; i < n; i += 2) out += rect(x0 + (i * w) / n, y0, w / n, h + size * 0.05, 0, dark, 'opacity="0.55"');
    for (let j = 0; j < 12; j += 2) out += rect(x0, y0 + (j * w) / n, w, w / n, 0, dark, 'opacity="0.55"');
    return out + '</g>';
  };
  return (
    checks(top, back, 'towel-back', '#1864ab') +
    `<ellipse cx="${r(cx)}" cy="${r(top + flap + size * 0.02)}" rx="${r(w * 0.5)}" ry="${r(size * 0.03)}" fill="#000" opacity="0.12"/>` +
    checks(top, flap, 'towel-front', '#1c7ed6') +
    rect(cx - size * 0.44, top - size * 0.04, size * 0.88, size * 0.07, size * 0.035, '#adb5bd', `stroke="#868e96" stroke-width="${r(size * 0.012)}"`) +
    rect(cx - size * 0.46, top - size * 0.08, size * 0.05, size * 0.16, size * 0.02, '#868e96') +
    rect(cx + size * 0.41, top - size * 0.08, size * 0.05, size * 0.16, size * 0.02, '#868e96')
  );
};

/** A whole countryside seen from afar: snowy peaks, green hills, a winding path, a tree, a house. */
const landscape: Drawing = (cx, cy, size) =>
  `<defs>${linearGradient('landsky', ['#74c0fc', '#e7f5ff'])}</defs>` +
  circle(cx, cy, size * 0.46, 'url(#landsky)') +
  `<clipPath id="land-clip"><circle cx="${r(cx)}" cy="${r(cy)}" r="${r(size * 0.46)}"/></clipPath>` +
  `<g clip-path="url(#land-clip)">` +
  p(cx, cy, size, 'M-110 10 L-50 -56 L-20 -24 L24 -70 L110 10 Z', 'fill="#748ffc"') +
  p(cx, cy, size, 'M24 -70 L8 -50 L18 -52 L24 -46 L32 -52 L40 -48 Z M-50 -56 L-62 -42 L-54 -44 L-46 -40 Z', 'fill="#fff"') +
  p(cx, cy, size, 'M-110 20 Q-50 -14 0 14 Q50 -10 110 16 L110 110 L-110 110 Z', 'fill="#69db7c"') +
  p(cx, cy, size, 'M-110 52 Q-40 26 20 50 Q70 34 110 46 L110 110 L-110 110 Z', 'fill="#40c057"') +
  p(cx, cy, size, 'M-8 110 Q-30 70 6 52 Q30 40 14 24', `fill="none" stroke="#e9c46a" stroke-width="${r(size * 0.05)}" stroke-linecap="round"`) +
  `</g>` +
  circle(cx - size * 0.26, cy - size * 0.28, size * 0.07, '#ffd43b') +
  emojiAt('deciduous-tree', cx - size * 0.26, cy + size * 0.06, size * 0.26) +
  emojiAt('house', cx + size * 0.24, cy + size * 0.04, size * 0.2);

// ---------------------------------------------------------------------------------------------
// Option tiles drawn for the tile alone.

/** A bold red arrow whose point touches (x, y), coming in from `from` degrees (0 = from the right). */
function redArrow(x: number, y: number, size: number, from: number, fill = '#e03131'): string {
  const len = size * 0.2;
  return (
    `<g transform="translate(${r(x)} ${r(y)}) rotate(${from})">` +
    `<path d="M${r(size * 0.01)} 0 L${r(size * 0.09)} ${r(-size * 0.055)} L${r(size * 0.09)} ${r(-size * 0.02)} L${r(len)} ${r(-size * 0.02)} L${r(len)} ${r(size * 0.02)} L${r(size * 0.09)} ${r(size * 0.02)} L${r(size * 0.09)} ${r(size * 0.055)} Z" fill="${fill}" stroke="#fff" stroke-width="${r(size * 0.012)}" stroke-linejoin="round" paint-order="stroke"/>` +
    `</g>`
  );
}

/** A red dashed ring round (x, y), and the arrow into it from `from` degrees. */
function ringAt(x: number, y: number, rx: number, ry: number, size: number, from: number): string {
  const a = (from * Math.PI) / 180;
  return (
    `<ellipse cx="${r(x)}" cy="${r(y)}" rx="${r(rx)}" ry="${r(ry)}" fill="none" stroke="#e03131" stroke-width="${r(size * 0.028)}" stroke-dasharray="${r(size * 0.06)} ${r(size * 0.03)}" stroke-linecap="round"/>` +
    redArrow(x + Math.cos(a) * rx, y + Math.sin(a) * ry, size, from)
  );
}

/** A child from behind, no backpack: hair over the head, the shirt's back ringed. */
const backTile: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-40 -20 Q-44 -40 -20 -44 L20 -44 Q44 -40 40 -20 L40 60 L-40 60 Z', 'fill="#4dabf7" stroke="#1c7ed6" stroke-width="2"') +
  p(cx, cy, size, 'M-40 -18 L-56 40 M40 -18 L56 40', `stroke="#ffc83d" stroke-width="${r(size * 0.07)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-40 -20 L-54 30 M40 -20 L54 30', `stroke="#4dabf7" stroke-width="${r(size * 0.08)}" stroke-linecap="round"`) +
  rect(cx - size * 0.18, cy + size * 0.3, size * 0.16, size * 0.16, size * 0.03, '#495057') +
  rect(cx + size * 0.02, cy + size * 0.3, size * 0.16, size * 0.16, size * 0.03, '#495057') +
  rect(cx - size * 0.05, cy - size * 0.3, size * 0.1, size * 0.1, 0, '#ffc83d') +
  circle(cx, cy - size * 0.38, size * 0.15, '#8b5e34') +
  p(cx, cy, size, 'M-22 -86 Q0 -70 22 -86 M-26 -72 Q0 -60 26 -72', `fill="none" stroke="#6b4423" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-12 -30 Q0 -20 12 -30 M0 -26 L0 50', `fill="none" stroke="#1c7ed6" stroke-width="${r(size * 0.01)}" opacity="0.6"`) +
  ringAt(cx, cy + size * 0.06, size * 0.25, size * 0.26, size, 0);

/** Sly: the sidelong smirk of someone with a plan, a finger at the temple, its bulb lit above. */
const cleverTile: Drawing = (cx, cy, size) =>
  emojiAt('smirking-face', cx - size * 0.08, cy + size * 0.06, size * 0.72) +
  emojiAt('index-pointing-up', cx + size * 0.3, cy + size * 0.02, size * 0.3, { rotate: -40 }) +
  emojiAt('light-bulb', cx + size * 0.3, cy - size * 0.34, size * 0.28, { rotate: 12 });

/** Grumpy: a scowl, arms crossed tight over the chest and a little storm cloud over the head. */
const grumpyTile: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const skin = '#ffc83d';
  const edge = '#c98a12';
  const sleeve = '#4dabf7';
  const sleeveEdge = '#1c7ed6';
  const arm = (d: string) =>
    p(cx, cy, size, d, `fill="none" stroke="${sleeveEdge}" stroke-width="${r(size * 0.15)}" stroke-linecap="round"`) +
    p(cx, cy, size, d, `fill="none" stroke="${sleeve}" stroke-width="${r(size * 0.12)}" stroke-linecap="round"`);
  return (
    // Shoulders and chest.
    p(cx, cy, size, 'M-70 96 Q-74 44 -40 36 L40 36 Q74 44 70 96 Z', `fill="${sleeve}" stroke="${sleeveEdge}" stroke-width="${r(size * 0.012)}"`) +
    arm('M-56 56 L34 72') +
    circle(cx + 44 * u, cy + 72 * u, 12 * u, skin, `stroke="${edge}" stroke-width="${r(size * 0.01)}"`) +
    arm('M56 56 L-34 76') +
    circle(cx - 44 * u, cy + 76 * u, 12 * u, skin, `stroke="${edge}" stroke-width="${r(size * 0.01)}"`) +
    // The scowling face.
    circle(cx, cy - 14 * u, 52 * u, skin, `stroke="${edge}" stroke-width="${r(size * 0.012)}"`) +
    p(cx, cy, size, 'M-36 -40 L-8 -28 M36 -40 L8 -28', `stroke="#5a3a10" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    // Eyes half shut under the frown.
    p(cx, cy, size, 'M-30 -22 L-12 -20 Q-14 -8 -22 -8 Q-30 -8 -30 -22 Z M30 -22 L12 -20 Q14 -8 22 -8 Q30 -8 30 -22 Z', 'fill="#5a3a10"') +
    p(cx, cy, size, 'M-18 14 Q0 2 18 14', `fill="none" stroke="#5a3a10" stroke-width="${r(size * 0.024)}" stroke-linecap="round"`) +
    emojiAt('cloud-with-lightning', cx + 52 * u, cy - 70 * u, 64 * u)
  );
};

/** Shy: hiding behind both hands, one eye peeking out between the fingers, the cheeks pink. */
const peekingTile: Drawing = (cx, cy, size) => {
  const u = size / 200;
  // Hands a shade deeper than the face, so they stand out in front of it.
  const hands = { '#ffc83d': '#ff9f43' };
  return (
    `<g transform="rotate(-10 ${r(cx)} ${r(cy)})">` +
    circle(cx, cy, 66 * u, '#ffc83d', `stroke="#e0a020" stroke-width="${r(size * 0.012)}"`) +
    `<ellipse cx="${r(cx - 26 * u)}" cy="${r(cy - 12 * u)}" rx="${r(7 * u)}" ry="${r(10 * u)}" fill="#5a3a10"/>` +
    circle(cx - 28 * u, cy - 16 * u, 2.4 * u, '#fff') +
    p(cx, cy, size, 'M-40 -32 Q-28 -40 -14 -34', `fill="none" stroke="#a0701a" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx - 42 * u)}" cy="${r(cy + 10 * u)}" rx="${r(15 * u)}" ry="${r(9 * u)}" fill="#ff6b6b" opacity="0.7"/>` +
    `</g>` +
    // One hand over the other eye, one over the mouth.
    emojiAt('raised-back-of-hand', cx + 30 * u, cy - 8 * u, size * 0.48, { rotate: -8, flip: true, recolour: hands }) +
    emojiAt('raised-back-of-hand', cx - 4 * u, cy + 48 * u, size * 0.42, { rotate: 62, recolour: hands })
  );
};

/** A whole animal in full colour, its tail ringed in red and pointed at. */
function tailOf(emoji: string, spot: { x: number; y: number; rx: number; ry?: number }, from: number, opts: { scale?: number; flip?: boolean } = {}): Drawing {
  return (cx, cy, size) => {
    const s = size * (opts.scale ?? 0.86);
    const x = cx - s / 2 + spot.x * s;
    const y = cy - s / 2 + spot.y * s;
    return emojiAt(emoji, cx, cy, s, { flip: opts.flip }) + ringAt(x, y, spot.rx * s, (spot.ry ?? spot.rx) * s, size, from);
  };
}

/** Cooking: the cook at the stove, stirring a steaming pot over its flames. */
const cookingTile: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    emojiAt('cook', cx - 46 * u, cy - 30 * u, size * 0.56) +
    rect(cx - 90 * u, cy + 50 * u, 180 * u, 40 * u, 6 * u, '#495057', `stroke="#212529" stroke-width="${r(size * 0.01)}"`) +
    circle(cx - 60 * u, cy + 70 * u, 6 * u, '#ced4da') + circle(cx - 40 * u, cy + 70 * u, 6 * u, '#ced4da') +
    p(cx, cy, size, 'M14 50 q4 -12 8 0 q4 -14 8 0 q4 -12 8 0 q4 -14 8 0 q4 -12 8 0 q4 -14 8 0', 'fill="#ff922b" stroke="#e8590c" stroke-width="1"') +
    p(cx, cy, size, 'M6 -2 L6 40 Q40 52 76 40 L76 -2 Z', `fill="#868e96" stroke="#495057" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
    `<ellipse cx="${r(cx + 41 * u)}" cy="${r(cy - 2 * u)}" rx="${r(36 * u)}" ry="${r(8 * u)}" fill="#e8590c" stroke="#495057" stroke-width="${r(size * 0.012)}"/>` +
    rect(cx - 4 * u, cy + 6 * u, 10 * u, 8 * u, 3 * u, '#495057') + rect(cx + 76 * u, cy + 6 * u, 10 * u, 8 * u, 3 * u, '#495057') +
    p(cx, cy, size, 'M-10 -24 L44 -2', `stroke="#a0522d" stroke-width="${r(size * 0.025)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M30 -16 q-8 -10 0 -20 q8 -10 0 -20 M50 -14 q-8 -10 0 -20 q8 -10 0 -20 M68 -16 q-8 -10 0 -20 q8 -10 0 -20', `fill="none" stroke="#adb5bd" stroke-width="${r(size * 0.016)}" stroke-linecap="round"`)
  );
};

/** A lettuce: loose, frilly, light-green leaves falling open all round, paler at the heart. */
export const lettuce: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const leaf = (a: number, len: number, w: number, fill: string, edge: string) => {
    const pts: string[] = [];
    const n = 240;
    for (let i = 0; i <= n; i++) {
      const t = (i / n) * Math.PI * 2;
      // Deep ruffles all along the edge, widest near the tip: a frilly leaf, not a smooth one.
      const ruffle = 1 + 0.1 * Math.sin(t * 18);
      const x = Math.sin(t) * w * ruffle * (0.35 + 0.65 * Math.max(0, -Math.cos(t) * 0.5 + 0.5));
      const y = -len / 2 - (Math.cos(t) * len) / 2 * ruffle;
      pts.push(`${r(x * u)} ${r(y * u)}`);
    }
    return `<g transform="translate(${r(cx)} ${r(cy + 46 * u)}) rotate(${a})"><path d="M${pts.join(' L')} Z" fill="${fill}" stroke="${edge}" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"/>` +
      `<path d="M0 0 L0 ${r(-len * 0.8 * u)}" stroke="#f4fce3" stroke-width="${r(size * 0.014)}" stroke-linecap="round"/></g>`;
  };
  return (
    `<ellipse cx="${r(cx)}" cy="${r(cy + 64 * u)}" rx="${r(84 * u)}" ry="${r(8 * u)}" fill="#000" opacity="0.12"/>` +
    // Leaves spread wide, almost lying down at the sides, the inner ones standing up loose.
    leaf(-84, 96, 50, '#b2f2bb', '#40c057') + leaf(84, 96, 50, '#b2f2bb', '#40c057') +
    leaf(-56, 112, 54, '#c0eb75', '#66a80f') + leaf(56, 112, 54, '#c0eb75', '#66a80f') +
    leaf(-26, 118, 52, '#d8f5a2', '#74b816') + leaf(26, 118, 52, '#d8f5a2', '#74b816') +
    leaf(0, 92, 40, '#e9fac8', '#82c91e')
  );
};

/** A lake: calm water held by green shores all round, mountains behind, pines on the banks. */
const lakeTile: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-100 20 L-50 -66 L-20 -30 L20 -80 L100 20 Z', 'fill="#748ffc"') +
  p(cx, cy, size, 'M20 -80 L5 -60 L14 -62 L20 -56 L28 -62 L36 -58 Z M-50 -66 L-60 -52 L-52 -54 L-44 -50 Z', 'fill="#fff"') +
  p(cx, cy, size, 'M-100 0 Q0 -20 100 0 L100 100 L-100 100 Z', 'fill="#69db7c"') +
  `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.2)}" rx="${r(size * 0.4)}" ry="${r(size * 0.15)}" fill="${water}" stroke="#2f9e44" stroke-width="${r(size * 0.02)}"/>` +
  p(cx, cy, size, 'M-50 36 q10 -5 20 0 M10 50 q10 -5 20 0 M30 28 q10 -5 20 0', `fill="none" stroke="#d0ebff" stroke-width="${r(size * 0.015)}" stroke-linecap="round"`) +
  emojiAt('evergreen-tree', cx - size * 0.4, cy - size * 0.02, size * 0.22) +
  emojiAt('evergreen-tree', cx + size * 0.4, cy - size * 0.02, size * 0.24) +
  emojiAt('evergreen-tree', cx - size * 0.28, cy, size * 0.16);

/** A serious face: level brows drawn down a little, steady eyes, the mouth one straight line. */
const seriousTile: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    // Shoulders in a buttoned shirt and a tie, standing straight.
    p(cx, cy, size, 'M-76 100 Q-78 56 -40 48 L40 48 Q78 56 76 100 Z', `fill="#f1f3f5" stroke="#868e96" stroke-width="${r(size * 0.012)}"`) +
    p(cx, cy, size, 'M-20 48 L0 66 L20 48', `fill="none" stroke="#868e96" stroke-width="${r(size * 0.012)}"`) +
    p(cx, cy, size, 'M-7 62 L7 62 L12 100 L-12 100 Z M-8 52 L8 52 L6 64 L-6 64 Z', 'fill="#1c7ed6" stroke="#1864ab" stroke-width="1"') +
    circle(cx, cy - 16 * u, 62 * u, '#ffc83d', `stroke="#e0a020" stroke-width="${r(size * 0.012)}"`) +
    // Level brows, steady eyes, a straight mouth: no smile, no frown.
    p(cx, cy, size, 'M-40 -44 L-12 -42 M12 -42 L40 -44', `fill="none" stroke="#5a3a10" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx - 24 * u)}" cy="${r(cy - 22 * u)}" rx="${r(7 * u)}" ry="${r(9 * u)}" fill="#402a0a"/>` +
    `<ellipse cx="${r(cx + 24 * u)}" cy="${r(cy - 22 * u)}" rx="${r(7 * u)}" ry="${r(9 * u)}" fill="#402a0a"/>` +
    circle(cx - 26 * u, cy - 25 * u, 2.2 * u, '#fff') + circle(cx + 22 * u, cy - 25 * u, 2.2 * u, '#fff') +
    p(cx, cy, size, 'M-20 14 L20 14', `stroke="#5a3a10" stroke-width="${r(size * 0.025)}" stroke-linecap="round"`)
  );
};

/** Milk: a cow-spotted carton and a glass filled white to the brim. */
const milkTile: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const line = `stroke="#495057" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`;
  return (
    // The carton, its gable top and black spots.
    p(cx, cy, size, 'M-86 -30 L-26 -30 L-26 80 L-86 80 Z', `fill="#fff" ${line}`) +
    p(cx, cy, size, 'M-86 -30 L-72 -64 L-40 -64 L-26 -30 Z', `fill="#e9ecef" ${line}`) +
    rect(cx - 64 * u, cy - 76 * u, 16 * u, 12 * u, 2 * u, '#1c7ed6', line) +
    `<ellipse cx="${r(cx - 66 * u)}" cy="${r(cy + 6 * u)}" rx="${r(12 * u)}" ry="${r(9 * u)}" fill="#212529"/>` +
    `<ellipse cx="${r(cx - 44 * u)}" cy="${r(cy + 40 * u)}" rx="${r(10 * u)}" ry="${r(12 * u)}" fill="#212529"/>` +
    `<ellipse cx="${r(cx - 74 * u)}" cy="${r(cy + 60 * u)}" rx="${r(7 * u)}" ry="${r(6 * u)}" fill="#212529"/>` +
    rect(cx - 80 * u, cy - 22 * u, 48 * u, 12 * u, 3 * u, '#4dabf7') +
    // The glass of milk.
    p(cx, cy, size, 'M-4 -40 L76 -40 L68 84 Q36 92 4 84 Z', `fill="#e7f5ff" stroke="#74c0fc" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-1 -26 L73 -26 L67 80 Q36 88 5 80 Z', 'fill="#ffffff"') +
    `<ellipse cx="${r(cx + 36 * u)}" cy="${r(cy - 26 * u)}" rx="${r(37 * u)}" ry="${r(6 * u)}" fill="#f1f3f5" stroke="#dee2e6" stroke-width="${r(size * 0.01)}"/>` +
    rect(cx + 8 * u, cy - 16 * u, 6 * u, 84 * u, 3 * u, '#d0ebff', 'opacity="0.9"')
  );
};

/** Bread as a Chilean child knows it: a marraqueta, four golden lobes joined, floured, its creases deep. */
const marraqueta: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const crust = '#dd9a4a';
  const edge = '#a5652a';
  const lobe = (x: number, y: number) =>
    `<ellipse cx="${r(cx + x * u)}" cy="${r(cy + y * u)}" rx="${r(40 * u)}" ry="${r(34 * u)}" fill="${crust}" stroke="${edge}" stroke-width="${r(size * 0.014)}"/>` +
    `<ellipse cx="${r(cx + (x - 10) * u)}" cy="${r(cy + (y - 12) * u)}" rx="${r(16 * u)}" ry="${r(9 * u)}" fill="#f3c27d" opacity="0.8"/>`;
  return (
    `<ellipse cx="${r(cx)}" cy="${r(cy + 62 * u)}" rx="${r(82 * u)}" ry="${r(10 * u)}" fill="#000" opacity="0.12"/>` +
    lobe(-36, -18) + lobe(36, -18) + lobe(-36, 22) + lobe(36, 22) +
    p(cx, cy, size, 'M0 -48 Q-6 0 0 52', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-70 2 Q-36 8 -6 2 M6 2 Q36 8 70 2', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.016)}" stroke-linecap="round"`) +
    [[-50, -30], [-20, -34], [30, -30], [54, -20], [-44, 30], [24, 34], [50, 26], [-16, 20]].map(([x, y]) => circle(cx + x! * u, cy + y! * u, 2.5 * u, '#fff8ee', 'opacity="0.9"')).join('')
  );
};

/** The jungle: thick with big leaves, palms and hanging vines, a toucan-bright parrot among them. */
const jungleTile: Drawing = (cx, cy, size) =>
  emojiAt('palm-tree', cx - size * 0.26, cy - size * 0.06, size * 0.56) +
  emojiAt('palm-tree', cx + size * 0.26, cy - size * 0.08, size * 0.52, { flip: true }) +
  emojiAt('deciduous-tree', cx, cy - size * 0.12, size * 0.5) +
  p(cx, cy, size, 'M-60 -80 q8 30 -4 70 M-20 -86 q-8 30 4 56 M44 -84 q-8 30 4 66 M70 -70 q8 24 -2 50', `fill="none" stroke="#2b8a3e" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`) +
  emojiAt('herb', cx - size * 0.3, cy + size * 0.3, size * 0.3) +
  emojiAt('herb', cx + size * 0.02, cy + size * 0.32, size * 0.34) +
  emojiAt('leafy-green', cx + size * 0.32, cy + size * 0.3, size * 0.28) +
  emojiAt('parrot', cx + size * 0.12, cy - size * 0.02, size * 0.26) +
  emojiAt('hibiscus', cx - size * 0.12, cy + size * 0.18, size * 0.14);

/** Fun: a party face with its hat and blower, confetti flying from a popper. */
const funTile: Drawing = (cx, cy, size) =>
  emojiAt('partying-face', cx - size * 0.06, cy + size * 0.04, size * 0.72) + emojiAt('party-popper', cx + size * 0.32, cy + size * 0.28, size * 0.3, { flip: true });

// ---------------------------------------------------------------------------------------------
// Body parts a question asks about: the same animal drawn three ways, so only the part tells.

/** A drawing moved by (dx, dy) and scaled by k about the centre, in the drawing's units. */
function fit(draw: Drawing, k: number, dx = 0, dy = 0): Drawing {
  return (cx, cy, size) =>
    `<g transform="translate(${r(cx + (dx * size) / 200)} ${r(cy + (dy * size) / 200)}) scale(${k}) translate(${r(-cx)} ${r(-cy)})">${draw(cx, cy, size)}</g>`;
}

/** An elephant's head in profile, its trunk a short stub, long enough to run along the ground, or thin as a thread. */
function elephantTrunk(kind: 'short' | 'long' | 'thin', opts: { shadow?: boolean } = {}): Drawing {
  return (cx, cy, size) => {
    const skin = '#a9b4c0';
    const edge = '#5c6773';
    const line = `stroke="${edge}" stroke-width="${r(size * 0.018)}" stroke-linejoin="round"`;
    const trunk = {
      // A stub ending well above the chin, no longer than it is wide.
      short: { d: 'M36 -10 Q48 -8 52 0', w: 26 },
      // Longer than the elephant is tall: down to the ground, along it and curled up at the end.
      long: { d: 'M34 -10 Q80 0 78 46 Q76 84 116 86 Q160 88 162 50 Q164 18 134 20 Q112 24 118 46 Q124 60 138 52', w: 30 },
      // A thread of a trunk, thin as a rope, hanging all the way to the ground.
      thin: { d: 'M38 -4 Q60 4 62 30 Q64 62 58 90 Q56 96 64 96', w: 3.5 },
    }[kind];
    const stroke = (w: number, colour: string) => p(cx, cy, size, trunk.d, `fill="none" stroke="${colour}" stroke-width="${r((w * size) / 200)}" stroke-linecap="round"`);
    const rings = { short: 'M44 -14 l0 12', long: 'M56 16 l12 -6 M64 36 l14 0 M62 58 l14 2 M92 76 l-2 18 M116 78 l0 16 M142 72 l-4 -14', thin: '' }[kind];
    return (
      (opts.shadow === false ? '' : `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.46)}" rx="${r(size * 0.4)}" ry="${r(size * 0.03)}" fill="#000" opacity="0.1"/>`) +
      // The big ear behind the head.
      p(cx, cy, size, 'M-14 -70 C-96 -86 -108 28 -44 44 C-20 50 -6 8 -14 -70 Z', `fill="#97a3b0" ${line}`) +
      p(cx, cy, size, 'M-24 -54 C-80 -62 -86 14 -46 26 C-30 30 -20 0 -24 -54 Z', 'fill="#e6b8c4" opacity="0.7"') +
      stroke(trunk.w + 5, edge) +
      `<ellipse cx="${r(cx + size * 0.04)}" cy="${r(cy - size * 0.14)}" rx="${r(size * 0.25)}" ry="${r(size * 0.24)}" fill="${skin}" ${line}/>` +
      stroke(trunk.w, skin) +
      // Trunk rings, so it reads as a trunk at any thickness.
      (rings ? p(cx, cy, size, rings, `stroke="${edge}" stroke-width="${r(size * 0.01)}" stroke-linecap="round" opacity="0.6"`) : '') +
      (kind !== 'long' ? '' : p(cx, cy, size, 'M30 6 Q40 20 52 16', `fill="none" stroke="#fffdf5" stroke-width="${r(size * 0.035)}" stroke-linecap="round"`)) +
      // Thin: two arrows pinching the thread of a trunk from either side.
      (kind !== 'thin'
        ? ''
        : p(cx, cy, size, 'M24 56 L50 56 M98 56 L72 56', `stroke="#e03131" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`) +
          p(cx, cy, size, 'M56 56 l-10 -8 l0 16 Z M66 56 l10 -8 l0 16 Z', 'fill="#e03131" stroke="#e03131" stroke-width="2" stroke-linejoin="round"')) +
      circle(cx + size * 0.12, cy - size * 0.2, size * 0.03, '#212529') +
      circle(cx + size * 0.128, cy - size * 0.208, size * 0.01, '#fff') +
      p(cx, cy, size, 'M4 2 Q14 12 24 4', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`)
    );
  };
}

/** A giraffe in profile: its neck short, long or thick (the thick one a round, plump giraffe). */
function giraffe(kind: 'short' | 'long' | 'fat', id: string): Drawing {
  return (cx, cy, size) => {
    const coat = '#f4c542';
    const patch = '#b5651d';
    const edge = '#8a5a14';
    const line = `stroke="${edge}" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`;
    const u = size / 200;
    const fat = kind === 'fat';
    const top = { short: 12, long: -70, fat: -34 }[kind];
    const half = fat ? 36 : 9;
    const body = fat ? { x: -26, y: 44, rx: 60, ry: 44 } : { x: -30, y: 50, rx: 46, ry: 22 };
    const legs = [-68, -52, -10, 6].map((x) => rect(cx + x * u, cy + 60 * u, 9 * u, 38 * u, 3 * u, coat, line)).join('');
    const neck = `M${-4 - half} 54 Q${4 - half} ${(top + 54) / 2} ${14 - half * 0.75} ${top + 4} L${16 + half * 0.75} ${top} Q${20 + half * 0.6} ${(top + 44) / 2} ${18 + half} 44 Z`;
    const spots: string[] = [];
    for (let y = top + 14; y < 44; y += fat ? 20 : 16) spots.push(`<ellipse cx="${r(cx + (8 + (y % 3) * 2) * u)}" cy="${r(cy + y * u)}" rx="${r((fat ? 12 : 5) * u)}" ry="${r(5 * u)}" fill="${patch}"/>`);
    for (const [x, y] of [[-54, 44], [-34, 40], [-14, 46], [-44, 60], [-22, 62], [-64, 56], [-4, 58]] as const)
      spots.push(`<ellipse cx="${r(cx + x * u)}" cy="${r(cy + y * u)}" rx="${r((fat ? 9 : 7) * u)}" ry="${r(6 * u)}" fill="${patch}"/>`);
    const clip = `giraffe-${id}`;
    const shapes = p(cx, cy, size, neck, '') + `<ellipse cx="${r(cx + body.x * u)}" cy="${r(cy + body.y * u)}" rx="${r(body.rx * u)}" ry="${r(body.ry * u)}"/>`;
    const hx = 24;
    const hy = top - 6;
    return (
      `<ellipse cx="${r(cx - 10 * u)}" cy="${r(cy + 98 * u)}" rx="${r(70 * u)}" ry="${r(5 * u)}" fill="#000" opacity="0.12"/>` +
      legs +
      p(cx, cy, size, `M${body.x - body.rx + 4} ${body.y - 6} q-16 8 -12 30`, `fill="none" stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
      `<ellipse cx="${r(cx + body.x * u)}" cy="${r(cy + body.y * u)}" rx="${r(body.rx * u)}" ry="${r(body.ry * u)}" fill="${coat}" ${line}/>` +
      p(cx, cy, size, neck, `fill="${coat}" ${line}`) +
      `<clipPath id="${clip}">${shapes}</clipPath><g clip-path="url(#${clip})">${spots.join('')}` +
      // The plump one's round belly.
      (fat ? `<ellipse cx="${r(cx + (body.x + 6) * u)}" cy="${r(cy + (body.y + 22) * u)}" rx="${r(36 * u)}" ry="${r(16 * u)}" fill="#f8dfa0"/>` : '') +
      `</g>` +
      // Mane down the back of the neck.
      p(cx, cy, size, `M${14 - half * 0.6} ${top + 8} L${-2 - half} 50`, `stroke="${patch}" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`) +
      // The head: ossicones, ear, eye and a pale muzzle.
      p(cx, cy, size, `M${hx - 6} ${hy - 8} l-2 -16 M${hx + 4} ${hy - 8} l0 -16`, `stroke="${edge}" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
      circle(cx + (hx - 8) * u, cy + (hy - 26) * u, 4.5 * u, patch) + circle(cx + (hx + 4) * u, cy + (hy - 26) * u, 4.5 * u, patch) +
      `<ellipse cx="${r(cx + (hx - 14) * u)}" cy="${r(cy + (hy - 4) * u)}" rx="${r(10 * u)}" ry="${r(5 * u)}" fill="${coat}" ${line} transform="rotate(-30 ${r(cx + (hx - 14) * u)} ${r(cy + (hy - 4) * u)})"/>` +
      p(cx, cy, size, `M${hx - 10} ${hy - 8} Q${hx + 20} ${hy - 16} ${hx + 34} ${hy + 4} Q${hx + 38} ${hy + 16} ${hx + 24} ${hy + 16} Q${hx} ${hy + 16} ${hx - 10} ${hy + 6} Z`, `fill="${coat}" ${line}`) +
      `<ellipse cx="${r(cx + (hx + 28) * u)}" cy="${r(cy + (hy + 8) * u)}" rx="${r(10 * u)}" ry="${r(8 * u)}" fill="#f8dfa0"/>` +
      circle(cx + (hx + 32) * u, cy + (hy + 5) * u, 1.8 * u, edge) +
      circle(cx + (hx + 6) * u, cy + (hy - 2) * u, 3.4 * u, '#212529') +
      circle(cx + (hx + 7) * u, cy + (hy - 3) * u, 1.1 * u, '#fff')
    );
  };
}

/** A donkey's face from the front, its ears short, long, or painted red. */
function donkeyEars(kind: 'short' | 'long' | 'red'): Drawing {
  return (cx, cy, size) => {
    const u = size / 200;
    const coat = '#a39e98';
    const edge = '#5f5a55';
    const line = `stroke="${edge}" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`;
    const len = { short: 15, long: 66, red: 38 }[kind];
    const fill = kind === 'red' ? '#e03131' : coat;
    const inner = kind === 'red' ? '#c92a2a' : '#e8c9c0';
    const ear = (k: number) => {
      const bx = cx + k * 26 * u;
      // Stubby ears sit on top of the head, where they still show.
      const by = cy - (kind === 'short' ? 58 : 38) * u;
      const t = `transform="rotate(${k * (kind === 'short' ? 34 : 18)} ${r(bx)} ${r(by)})"`;
      return (
        `<ellipse cx="${r(bx)}" cy="${r(by - len * u)}" rx="${r(15 * u)}" ry="${r((len + 6) * u)}" fill="${fill}" ${line} ${t}/>` +
        `<ellipse cx="${r(bx)}" cy="${r(by - len * u + 4 * u)}" rx="${r(7 * u)}" ry="${r(Math.max(len - 4, 4) * u)}" fill="${inner}" ${t}/>` +
        (kind === 'red' ? '' : `<ellipse cx="${r(bx)}" cy="${r(by - (2 * len + 2) * u)}" rx="${r(9 * u)}" ry="${r(6 * u)}" fill="#3d3935" ${t}/>`)
      );
    };
    const dy = kind === 'short' ? -14 : kind === 'red' ? 4 : 18;
    return (
      `<g transform="translate(0 ${r(dy * u)})">` +
      ear(-1) + ear(1) +
      p(cx, cy, size, 'M-44 -30 Q-50 -62 0 -64 Q50 -62 44 -30 Q40 20 34 50 L-34 50 Q-40 20 -44 -30 Z', `fill="${coat}" ${line}`) +
      p(cx, cy, size, 'M-14 -66 Q-4 -86 6 -70 Q14 -86 20 -64 Q4 -52 -14 -66 Z', 'fill="#3d3935"') +
      `<ellipse cx="${r(cx)}" cy="${r(cy + 50 * u)}" rx="${r(40 * u)}" ry="${r(28 * u)}" fill="#ddd6cc" ${line}/>` +
      `<ellipse cx="${r(cx - 14 * u)}" cy="${r(cy + 46 * u)}" rx="${r(5 * u)}" ry="${r(7 * u)}" fill="${edge}"/>` +
      `<ellipse cx="${r(cx + 14 * u)}" cy="${r(cy + 46 * u)}" rx="${r(5 * u)}" ry="${r(7 * u)}" fill="${edge}"/>` +
      p(cx, cy, size, 'M-14 64 Q0 72 14 64', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
      [-1, 1].map((k) => circle(cx + k * 22 * u, cy - 18 * u, 7 * u, '#212529') + circle(cx + k * 22 * u + 2 * u, cy - 20 * u, 2.2 * u, '#fff')).join('') +
      `</g>`
    );
  };
}

/** Big: an elephant filling the whole picture, a mouse at its feet for scale. */
const hugeElephant: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    p(cx, cy, size, 'M-98 88 L98 88', `stroke="#8d6e63" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
    emojiAt('elephant', cx - 6 * u, cy + 2 * u, 188 * u) +
    emojiAt('mouse', cx + 80 * u, cy + 80 * u, 26 * u, { flip: true })
  );
};

/** Tall or small against a height mark: the figure stands by a double arrow as high as it is. */
function measured(draw: Drawing, k: number, dx: number, top: number): Drawing {
  return (cx, cy, size) =>
    p(cx, cy, size, 'M-74 76 L74 76', `stroke="#8d6e63" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
    fit(draw, k, dx, 76 - 98 * k)(cx, cy, size) +
    p(cx, cy, size, `M-62 72 L-62 ${top + 4}`, `stroke="#2b2d42" stroke-width="${r(size * 0.02)}"`) +
    p(cx, cy, size, `M-62 ${top} l-8 12 l16 0 Z M-62 76 l-8 -12 l16 0 Z`, 'fill="#2b2d42"') +
    p(cx, cy, size, `M-72 ${top} L-52 ${top}`, `stroke="#2b2d42" stroke-width="${r(size * 0.014)}"`);
}

/** A mouse standing up on its hind legs, facing right: round ears, pink nose, curled tail. */
const standingMouse: Drawing = (cx, cy, size) => uprightMouse(false)(cx, cy, size);

/** The same mouse standing up, thin or round as a ball: a wide belly, paws resting on it. */
function uprightMouse(fat: boolean): Drawing {
  return (cx, cy, size) => {
    const u = size / 200;
    const fur = '#9aa3ad';
    const edge = '#555e69';
    const line = `stroke="${edge}" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`;
    const ear = (x: number, y: number, rr: number) => circle(cx + x * u, cy + y * u, rr * u, fur, line) + circle(cx + x * u, cy + (y + 2) * u, (rr - 8) * u, '#f4a6b8');
    const foot = (x: number) => `<ellipse cx="${r(cx + x * u)}" cy="${r(cy + 92 * u)}" rx="${r(18 * u)}" ry="${r(7 * u)}" fill="#f4a6b8" ${line}/>`;
    const paw = (x: number, y: number) => `<ellipse cx="${r(cx + x * u)}" cy="${r(cy + y * u)}" rx="${r(10 * u)}" ry="${r(6 * u)}" fill="#f4a6b8" ${line}/>`;
    const body = fat
      ? p(cx, cy, size, 'M-62 78 Q-100 92 -98 56 Q-96 30 -80 28', `fill="none" stroke="#e88aa0" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
        foot(-40) + foot(46) +
        `<ellipse cx="${r(cx + 2 * u)}" cy="${r(cy + 40 * u)}" rx="${r(80 * u)}" ry="${r(54 * u)}" fill="${fur}" ${line}/>` +
        `<ellipse cx="${r(cx + 8 * u)}" cy="${r(cy + 48 * u)}" rx="${r(58 * u)}" ry="${r(40 * u)}" fill="#dde2e8"/>` +
        circle(cx + 10 * u, cy + 54 * u, 2.6 * u, edge)
      : p(cx, cy, size, 'M-24 84 Q-70 90 -72 50 Q-74 20 -54 16', `fill="none" stroke="#e88aa0" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
        foot(-14) + foot(20) +
        `<ellipse cx="${r(cx)}" cy="${r(cy + 34 * u)}" rx="${r(38 * u)}" ry="${r(58 * u)}" fill="${fur}" ${line}/>` +
        `<ellipse cx="${r(cx + 8 * u)}" cy="${r(cy + 42 * u)}" rx="${r(22 * u)}" ry="${r(42 * u)}" fill="#dde2e8"/>`;
    return (
      body +
      ear(-16, -72, 24) +
      ear(26, -78, 21) +
      circle(cx + 6 * u, cy - 40 * u, 34 * u, fur, line) +
      p(cx, cy, size, 'M20 -60 Q62 -52 66 -36 Q60 -24 24 -20 Z', `fill="${fur}" ${line}`) +
      circle(cx + 66 * u, cy - 37 * u, 7 * u, '#e8647f') +
      circle(cx + 22 * u, cy - 48 * u, 6 * u, '#212529') +
      circle(cx + 24 * u, cy - 50 * u, 2 * u, '#fff') +
      p(cx, cy, size, 'M54 -30 l26 -8 M54 -28 l28 4 M52 -26 l22 12', `stroke="${edge}" stroke-width="${r(size * 0.008)}" stroke-linecap="round"`) +
      // Little front paws held up, or resting on the round belly.
      (fat ? paw(-44, 22) + paw(56, 22) : paw(30, 6))
    );
  };
}

/** Slow: a snail inching along, its long shiny trail behind it. */
const slow: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-96 70 Q-70 62 -40 68 Q-10 74 20 68', `fill="none" stroke="#a5d8ff" stroke-width="${r(size * 0.05)}" stroke-linecap="round" opacity="0.9"`) +
  p(cx, cy, size, 'M-90 66 Q-70 60 -44 64', `fill="none" stroke="#fff" stroke-width="${r(size * 0.015)}" stroke-linecap="round"`) +
  emojiAt('snail', cx + size * 0.12, cy + size * 0.04, size * 0.66, { flip: true });

const fast: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M30 -40 l56 0 M40 -8 l60 0 M30 24 l52 0', `stroke="#74c0fc" stroke-width="${r(size * 0.035)}" stroke-linecap="round"`) +
  [[70, 56, 16], [90, 44, 11], [52, 66, 10]].map(([x, y, rr]) => circle(cx + x! * (size / 200), cy + y! * (size / 200), rr! * (size / 200), '#e9d8c4', 'opacity="0.9"')).join('') +
  emojiAt('horse', cx - size * 0.1, cy, size * 0.76);

/** A web being spun between two twigs: spokes done, the spiral still going round, the thread hanging from above. */
const webSpun: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const ox = 0;
  const oy = 4;
  const spokes = 12;
  let spiral = '';
  let d = '';
  // The spiral runs inwards from the rim, three and a half turns, and stops: it is being made.
  for (let i = 0; i <= spokes * 3.5; i++) {
    const a = (i / spokes) * Math.PI * 2 - Math.PI / 2;
    const rr = 76 - i * 1.45;
    d += `${i === 0 ? 'M' : 'L'}${r(cx + (ox + Math.cos(a) * rr) * u)} ${r(cy + (oy + Math.sin(a) * rr) * u)} `;
  }
  spiral = `<path d="${d}" fill="none" stroke="#6c757d" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"/>`;
  let rays = '';
  for (let i = 0; i < spokes; i++) {
    const a = (i / spokes) * Math.PI * 2 - Math.PI / 2;
    rays += `M${r(cx + ox * u)} ${r(cy + oy * u)} L${r(cx + (ox + Math.cos(a) * 82) * u)} ${r(cy + (oy + Math.sin(a) * 82) * u)} `;
  }
  const end = spokes * 3.5;
  const ea = (end / spokes) * Math.PI * 2 - Math.PI / 2;
  const er = 76 - end * 1.45;
  const ex = cx + (ox + Math.cos(ea) * er) * u;
  const ey = cy + (oy + Math.sin(ea) * er) * u;
  return (
    p(cx, cy, size, 'M-96 -60 Q-40 -90 0 -94 M96 -56 Q50 -90 6 -94', `fill="none" stroke="#6d4c2f" stroke-width="${r(size * 0.035)}" stroke-linecap="round"`) +
    `<path d="${rays}" stroke="#6c757d" stroke-width="${r(size * 0.014)}" stroke-linecap="round"/>` +
    spiral +
    // The new thread, still pulled from the spinner up above the picture.
    `<path d="M${r(ex)} ${r(ey)} Q${r(cx + 40 * u)} ${r(cy - 60 * u)} ${r(cx + 30 * u)} ${r(cy - 96 * u)}" fill="none" stroke="#6c757d" stroke-width="${r(size * 0.012)}" stroke-dasharray="${r(size * 0.02)} ${r(size * 0.012)}"/>` +
    [[-40, -30], [36, 30], [-20, 50], [50, -20]].map(([x, y]) => circle(cx + x! * u, cy + y! * u, 3.5 * u, '#a5d8ff', `stroke="#fff" stroke-width="${r(size * 0.006)}"`)).join('')
  );
};

/** Asleep in bed while the sun is up: the sun in the window, the alarm clock ringing. */
const sleepyhead: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    rect(cx - 78 * u, cy - 86 * u, 70 * u, 60 * u, 6 * u, '#a5d8ff', `stroke="#fff" stroke-width="${r(size * 0.03)}"`) +
    p(cx, cy, size, 'M-43 -86 L-43 -26 M-78 -56 L-8 -56', `stroke="#fff" stroke-width="${r(size * 0.02)}"`) +
    emojiAt('sun', cx - 50 * u, cy - 64 * u, 40 * u) +
    emojiAt('person-in-bed', cx, cy + 24 * u, 170 * u) +
    emojiAt('zzz', cx + 60 * u, cy - 60 * u, 50 * u) +
    emojiAt('alarm-clock', cx + 72 * u, cy + 70 * u, 46 * u)
  );
};

/** Cueca: a dancer in a flowered dress, her white handkerchief waving high. */
const cueca: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    emojiAt('woman-dancing', cx - 8 * u, cy + 6 * u, 170 * u, { recolour: { '#f8312f': '#4dabf7', '#f92f60': '#74c0fc', '#ca0b4a': '#1c7ed6', '#990838': '#1864ab', '#990839': '#1864ab' } }) +
    [[-26, 40], [-6, 60], [16, 44], [-14, 20], [8, 76], [-36, 70]].map(([x, y]) => circle(cx + x! * u, cy + y! * u, 4 * u, '#fff', 'opacity="0.9"') + circle(cx + x! * u, cy + y! * u, 1.8 * u, '#f783ac')).join('') +
    p(cx, cy, size, 'M4 -60 Q22 -84 42 -72 Q56 -62 70 -74 Q64 -50 46 -50 Q26 -50 12 -44 Z', `fill="#fff" stroke="#868e96" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`)
  );
};

/** Tea: a teapot and a cup of clear amber tea, the tea bag's string hanging over the rim to a big tag. */
const teaCup: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    emojiAt('teapot', cx - 46 * u, cy - 36 * u, 104 * u) +
    `<ellipse cx="${r(cx + 30 * u)}" cy="${r(cy + 84 * u)}" rx="${r(64 * u)}" ry="${r(9 * u)}" fill="#dee2e6" stroke="#adb5bd" stroke-width="${r(size * 0.01)}"/>` +
    p(cx, cy, size, 'M84 22 Q112 24 108 46 Q104 66 78 62', `fill="none" stroke="#e9ecef" stroke-width="${r(size * 0.04)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-18 10 L86 10 Q84 74 54 82 L14 82 Q-16 74 -18 10 Z', `fill="#fff" stroke="#adb5bd" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
    `<ellipse cx="${r(cx + 34 * u)}" cy="${r(cy + 14 * u)}" rx="${r(50 * u)}" ry="${r(9 * u)}" fill="#f2b544" stroke="#d9901c" stroke-width="${r(size * 0.008)}"/>` +
    `<ellipse cx="${r(cx + 22 * u)}" cy="${r(cy + 12 * u)}" rx="${r(16 * u)}" ry="${r(3 * u)}" fill="#fff" opacity="0.5"/>` +
    p(cx, cy, size, 'M60 12 Q70 -6 80 -4 Q86 20 84 40', `fill="none" stroke="#868e96" stroke-width="${r(size * 0.01)}"`) +
    rect(cx + 72 * u, cy + 38 * u, 26 * u, 28 * u, 3 * u, '#40c057', `stroke="#2b8a3e" stroke-width="${r(size * 0.01)}"`) +
    p(cx, cy, size, 'M85 62 Q74 52 85 42 Q96 52 85 62 Z', 'fill="#d3f9d8"') +
    p(cx, cy, size, 'M22 -2 Q16 -18 24 -30 M44 -4 Q38 -20 46 -34', `fill="none" stroke="#ced4da" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`)
  );
};

// ---------------------------------------------------------------------------------------------
// Names shared by two questions, drawn so they answer both; and pictures that tell apart
// options of one question.

/** Water: a round pool of clear water, rings spreading where a big drop has just splashed in. */
const waterPool: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const drops = [[-34, -4, 6], [-20, -22, 5], [0, -30, 6], [22, -22, 5], [36, -4, 6]];
  return (
    `<defs>${linearGradient('water-pool', ['#74c0fc', '#1c7ed6'], 90)}</defs>` +
    `<ellipse cx="${r(cx)}" cy="${r(cy + 40 * u)}" rx="${r(96 * u)}" ry="${r(50 * u)}" fill="#d0ebff" stroke="#a5d8ff" stroke-width="${r(size * 0.014)}"/>` +
    `<ellipse cx="${r(cx)}" cy="${r(cy + 42 * u)}" rx="${r(86 * u)}" ry="${r(42 * u)}" fill="url(#water-pool)"/>` +
    [[70, 30], [48, 20], [26, 10]].map(([rx, ry]) => `<ellipse cx="${r(cx)}" cy="${r(cy + 40 * u)}" rx="${r(rx! * u)}" ry="${r(ry! * u)}" fill="none" stroke="#fff" stroke-width="${r(size * 0.014)}" opacity="0.75"/>`).join('') +
    // The splash: a crown of water and drops flying out of it.
    p(cx, cy, size, 'M-22 40 Q-26 14 -14 8 Q-8 26 0 10 Q8 26 14 8 Q26 14 22 40 Z', `fill="#a5d8ff" stroke="#fff" stroke-width="${r(size * 0.01)}"`) +
    drops.map(([x, y, k]) => circle(cx + x! * u, cy + y! * u, k! * u, '#4dabf7', `stroke="#fff" stroke-width="${r(size * 0.008)}"`)).join('') +
    // The big drop coming down.
    p(cx, cy, size, 'M0 -96 Q26 -60 24 -46 Q20 -24 0 -24 Q-20 -24 -24 -46 Q-26 -60 0 -96 Z', `fill="#4dabf7" stroke="#1c7ed6" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
    `<ellipse cx="${r(cx - 9 * u)}" cy="${r(cy - 48 * u)}" rx="${r(5 * u)}" ry="${r(10 * u)}" fill="#fff" opacity="0.7"/>`
  );
};

/** A forest seen from its edge: rows of pines and round trees, close together, filling the view. */
const denseForest: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const pine = (x: number, y: number, h: number, fill: string) =>
    rect(cx + (x - h * 0.05) * u, cy + (y - h * 0.12) * u, h * 0.1 * u, h * 0.16 * u, 0, '#6d4c2f') +
    [0, 1, 2].map((k) => p(cx, cy, size, `M${x} ${y - h + k * h * 0.26} L${x + h * (0.22 + k * 0.07)} ${y - h * 0.5 + k * h * 0.22} L${x - h * (0.22 + k * 0.07)} ${y - h * 0.5 + k * h * 0.22} Z`, `fill="${fill}" stroke="${shade(fill, -0.25)}" stroke-width="${r(size * 0.006)}" stroke-linejoin="round"`)).join('');
  const round = (x: number, y: number, h: number, fill: string) =>
    rect(cx + (x - h * 0.05) * u, cy + (y - h * 0.3) * u, h * 0.1 * u, h * 0.3 * u, 0, '#6d4c2f') +
    circle(cx + x * u, cy + (y - h * 0.58) * u, h * 0.34 * u, fill, `stroke="${shade(fill, -0.25)}" stroke-width="${r(size * 0.006)}"`) +
    circle(cx + (x - h * 0.12) * u, cy + (y - h * 0.66) * u, h * 0.1 * u, shade(fill, 0.2), 'opacity="0.7"');
  const rows: [number, number, number, string, 'p' | 'r'][] = [
    [-80, 10, 80, '#2f9e44', 'p'], [-48, 4, 90, '#2b8a3e', 'p'], [-14, 8, 84, '#37b24d', 'p'], [20, 2, 92, '#2f9e44', 'p'], [54, 8, 86, '#2b8a3e', 'p'], [86, 10, 80, '#37b24d', 'p'],
    [-66, 70, 110, '#37b24d', 'p'], [-26, 76, 118, '#2b8a3e', 'p'], [14, 72, 112, '#40c057', 'r'], [52, 76, 118, '#2f9e44', 'p'], [90, 72, 108, '#37b24d', 'p'],
  ];
  return (
    rect(cx - 100 * u, cy - 100 * u, 200 * u, 200 * u, 0, '#a5d8ff') +
    p(cx, cy, size, 'M-100 20 Q0 0 100 20 L100 100 L-100 100 Z', 'fill="#8ce99a"') +
    rows.map(([x, y, h, f, k]) => (k === 'p' ? pine : round)(x, y, h, f)).join('')
  );
};

/** The forehead: a child's face, the band over the brows lit up and pointed at, a little horn stub on it. */
const foreheadTile: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const fx = cx - 12 * u;
  const fy = cy - 8 * u;
  return (
    emojiAt('boy', cx - 12 * u, cy + 12 * u, size * 0.8) +
    `<ellipse cx="${r(fx)}" cy="${r(fy)}" rx="${r(26 * u)}" ry="${r(11 * u)}" fill="#fff" opacity="0.55"/>` +
    // The horn stub, gold and twisted, right in the middle of the forehead.
    p(cx, cy, size, 'M-22 -4 L-12 -46 L-2 -4 Z', `fill="#ffd43b" stroke="#e67700" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-19 -14 L-5 -18 M-17 -24 L-7 -28 M-15 -34 L-9 -37', `stroke="#e67700" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`) +
    redArrow(fx + 30 * u, fy, size, 0)
  );
};

/** A cabbage: one smooth, tight, round ball, its leaves wrapped close, a shine on it. */
const cabbageWhole: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    `<ellipse cx="${r(cx)}" cy="${r(cy + 82 * u)}" rx="${r(70 * u)}" ry="${r(8 * u)}" fill="#000" opacity="0.14"/>` +
    // Two short outer leaves curling up round its foot, so it is a cabbage and not a ball.
    p(cx, cy, size, 'M-76 52 Q-98 20 -84 -6 Q-64 40 -20 84 Q-56 80 -76 52 Z M76 52 Q98 20 84 -6 Q64 40 20 84 Q56 80 76 52 Z', `fill="#74a845" stroke="#4f7a28" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
    circle(cx, cy + 6 * u, 76 * u, '#8fbf5a', `stroke="#4f7a28" stroke-width="${r(size * 0.018)}"`) +
    // The wrapped leaves' edges, smooth arcs hugging the ball.
    p(cx, cy, size, 'M-70 30 Q-40 -40 30 -66 M70 36 Q40 -30 -24 -62 M-52 66 Q-10 0 60 -20', `fill="none" stroke="#6a9e3c" stroke-width="${r(size * 0.016)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M0 82 Q-2 40 6 4 M0 60 Q-22 40 -40 30 M2 46 Q24 30 44 26', `fill="none" stroke="#c3e29f" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx - 30 * u)}" cy="${r(cy - 34 * u)}" rx="${r(22 * u)}" ry="${r(12 * u)}" fill="#fff" opacity="0.45" transform="rotate(-30 ${r(cx - 30 * u)} ${r(cy - 34 * u)})"/>`
  );
};

/** A monkey's face, its flat nose in the middle of the pale muzzle ringed, nothing else marked. */
const monkeyNose: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const fur = '#8b5a2b';
  const face = '#f1c9a5';
  const edge = '#5c3a1a';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`;
  return (
    circle(cx - 74 * u, cy + 4 * u, 24 * u, face, line) + circle(cx + 74 * u, cy + 4 * u, 24 * u, face, line) +
    circle(cx - 74 * u, cy + 4 * u, 12 * u, '#e0a98a') + circle(cx + 74 * u, cy + 4 * u, 12 * u, '#e0a98a') +
    circle(cx, cy, 76 * u, fur, line) +
    // The heart-shaped face and the muzzle under it.
    p(cx, cy, size, 'M0 -30 Q-20 -58 -44 -46 Q-66 -30 -52 6 Q-44 22 -30 26 L30 26 Q44 22 52 6 Q66 -30 44 -46 Q20 -58 0 -30 Z', `fill="${face}"`) +
    `<ellipse cx="${r(cx)}" cy="${r(cy + 34 * u)}" rx="${r(46 * u)}" ry="${r(34 * u)}" fill="${face}"/>` +
    [-22, 22].map((x) => circle(cx + x * u, cy - 16 * u, 10 * u, '#212529') + circle(cx + (x + 3) * u, cy - 19 * u, 3.4 * u, '#fff')).join('') +
    // The nose, flat: two slanted nostrils and an arrow at them (a ring round them would make a pig's snout).
    `<ellipse cx="${r(cx - 6 * u)}" cy="${r(cy + 15 * u)}" rx="${r(3.4 * u)}" ry="${r(6.5 * u)}" fill="${edge}" transform="rotate(25 ${r(cx - 6 * u)} ${r(cy + 15 * u)})"/>` +
    `<ellipse cx="${r(cx + 6 * u)}" cy="${r(cy + 15 * u)}" rx="${r(3.4 * u)}" ry="${r(6.5 * u)}" fill="${edge}" transform="rotate(-25 ${r(cx + 6 * u)} ${r(cy + 15 * u)})"/>` +
    p(cx, cy, size, 'M-24 42 Q0 60 24 42', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.016)}" stroke-linecap="round"`) +
    redArrow(cx + 16 * u, cy + 14 * u, size * 1.4, 0)
  );
};

/** One tree through the year, seen through the round window: leafy green under the summer sun, orange with its leaves falling, bare and snowy by a snowman. */
function seasonTree(season: 'summer' | 'autumn' | 'winter'): Drawing {
  return (cx, cy, size) => {
    const u = size / 200;
    const sky = { summer: '#74c0fc', autumn: '#ffd8a8', winter: '#bac8d3' }[season];
    const ground = { summer: '#69db7c', autumn: '#d9a05b', winter: '#f8f9fa' }[season];
    // The tree stands a little right of the middle, its crown spreading left.
    const tx = cx + 22 * u;
    const trunk = rect(tx - 34 * u, cy - 6 * u, 20 * u, 86 * u, 4 * u, '#8b5e34', `stroke="#5c3a1a" stroke-width="${r(size * 0.01)}"`);
    const branches = p(tx, cy, size, 'M-24 10 L-64 -40 M-24 0 L10 -56 M-44 -16 L-60 -70 M-2 -26 L26 -44 M-24 -10 L-26 -76', `fill="none" stroke="#5c3a1a" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`);
    const crown = (colours: readonly string[]) =>
      [[-24, -40, 52], [-60, -20, 36], [12, -24, 38], [-40, -70, 34], [0, -64, 32], [-24, -10, 34]]
        .map(([x, y, k], i) => circle(tx + x! * u, cy + y! * u, k! * u, colours[i % colours.length]!, `stroke="${shade(colours[0]!, -0.25)}" stroke-width="${r(size * 0.008)}"`))
        .join('');
    let out = rect(cx - 100 * u, cy - 100 * u, 200 * u, 200 * u, 0, sky) + p(cx, cy, size, 'M-100 56 Q0 40 100 60 L100 100 L-100 100 Z', `fill="${ground}"`);
    if (season === 'summer') {
      out +=
        trunk + crown(['#40c057', '#51cf66', '#2f9e44']) +
        emojiAt('sun', cx + 54 * u, cy - 50 * u, 74 * u) +
        [[-70, 70], [40, 74], [70, 64], [-4, 84]].map(([x, y]) => emojiAt('blossom', cx + x! * u, cy + y! * u, 20 * u)).join('') +
        emojiAt('red-apple', tx - 10 * u, cy - 30 * u, 18 * u) + emojiAt('red-apple', tx - 50 * u, cy - 10 * u, 18 * u);
    } else if (season === 'autumn') {
      out +=
        trunk + branches + crown(['#f76707', '#fab005', '#e8590c', '#f59f00']) +
        [[40, -10, 30], [60, 30, -40], [24, 40, 60], [-80, 30, 10], [74, -50, 80]].map(([x, y, t]) => emojiAt('fallen-leaf', cx + x! * u, cy + y! * u, 22 * u, { rotate: t! })).join('') +
        [[-70, 74], [-40, 80], [30, 76], [66, 70], [0, 86]].map(([x, y], i) => emojiAt(i % 2 ? 'maple-leaf' : 'fallen-leaf', cx + x! * u, cy + y! * u, 20 * u, { rotate: i * 40 })).join('');
    } else {
      out +=
        trunk + branches +
        // Snow lying along the branches.
        p(tx, cy, size, 'M-64 -42 L-50 -26 M8 -56 L-4 -38 M-60 -70 L-54 -52 M26 -46 L12 -36', `fill="none" stroke="#fff" stroke-width="${r(size * 0.024)}" stroke-linecap="round"`) +
        emojiAt('snowman-without-snow', cx + 62 * u, cy + 44 * u, 70 * u) +
        [[-80, -70], [-30, -90], [30, -80], [70, -60], [-86, 0], [40, -20], [-60, 30], [84, 0], [0, 20]].map(([x, y]) => circle(cx + x! * u, cy + y! * u, 5.5 * u, '#fff')).join('');
    }
    return out;
  };
}

/** Snow: a snowy hillside, pines heavy with it, flakes still falling. */
const snowfall: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const pine = (x: number, y: number, h: number) =>
    rect(cx + (x - 4) * u, cy + (y - 6) * u, 8 * u, 12 * u, 0, '#6d4c2f') +
    p(cx, cy, size, `M${x} ${y - h} L${x + h * 0.42} ${y - 4} L${x - h * 0.42} ${y - 4} Z`, 'fill="#2f9e44"') +
    p(cx, cy, size, `M${x} ${y - h} L${x + h * 0.2} ${y - h * 0.55} Q${x} ${y - h * 0.5} ${x - h * 0.2} ${y - h * 0.55} Z M${x - h * 0.38} ${y - 8} Q${x} ${y - 18} ${x + h * 0.38} ${y - 8} L${x + h * 0.3} ${y - 14} Q${x} ${y - 24} ${x - h * 0.3} ${y - 14} Z`, 'fill="#fff"');
  return (
    rect(cx - 100 * u, cy - 100 * u, 200 * u, 200 * u, 0, '#a5c8e4') +
    p(cx, cy, size, 'M-100 10 Q-40 -30 20 0 Q60 -20 100 0 L100 100 L-100 100 Z', 'fill="#e7f5ff"') +
    pine(-56, 6, 70) + pine(50, 0, 60) + pine(10, 14, 44) +
    p(cx, cy, size, 'M-100 50 Q0 20 100 50 L100 100 L-100 100 Z', 'fill="#fff"') +
    [[-80, -80], [-40, -60], [0, -86], [40, -64], [80, -84], [-70, -20], [-10, -30], [70, -30], [-30, 40], [30, 60], [80, 40], [-80, 70]]
      .map(([x, y], i) => emojiAt('snowflake', cx + x! * u, cy + y! * u, (i % 3 ? 14 : 20) * u))
      .join('')
  );
};

/** Noisy: a child banging a drum and blowing a trumpet, bursts of noise and sound waves all round. */
const noisyChild: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    p(cx, cy, size, 'M-70 -40 Q-84 -10 -70 20 M-86 -54 Q-104 -10 -86 34 M70 -40 Q84 -10 70 20 M86 -54 Q104 -10 86 34', `fill="none" stroke="#f03e3e" stroke-width="${r(size * 0.026)}" stroke-linecap="round"`) +
    emojiAt('boy', cx, cy - 34 * u, 96 * u) +
    emojiAt('trumpet', cx + 30 * u, cy - 20 * u, 56 * u, { rotate: -20 }) +
    emojiAt('drum', cx, cy + 46 * u, 100 * u) +
    emojiAt('collision', cx - 62 * u, cy - 70 * u, 40 * u) +
    emojiAt('collision', cx + 66 * u, cy + 52 * u, 36 * u) +
    emojiAt('musical-notes', cx + 64 * u, cy - 72 * u, 36 * u)
  );
};

/** Going to sleep at night: in bed in a dark room, the moon and stars in the window. */
const nightSleep: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    rect(cx - 100 * u, cy - 100 * u, 200 * u, 200 * u, 0, '#364fc7') +
    rect(cx - 100 * u, cy + 50 * u, 200 * u, 50 * u, 0, '#5f3dc4') +
    rect(cx - 40 * u, cy - 86 * u, 80 * u, 64 * u, 6 * u, '#1c2541', `stroke="#dee2e6" stroke-width="${r(size * 0.02)}"`) +
    p(cx, cy, size, 'M0 -86 L0 -22 M-40 -54 L40 -54', `stroke="#dee2e6" stroke-width="${r(size * 0.014)}"`) +
    emojiAt('crescent-moon', cx - 18 * u, cy - 70 * u, 26 * u) +
    [[16, -74], [28, -36], [-26, -34], [20, -64]].map(([x, y]) => circle(cx + x! * u, cy + y! * u, 2.6 * u, '#fff3bf')).join('') +
    emojiAt('person-in-bed', cx, cy + 30 * u, 170 * u) +
    emojiAt('zzz', cx + 66 * u, cy - 22 * u, 40 * u)
  );
};

/** Playful: a child turning a cartwheel among flying toys. */
function cartwheel(child: string, toys: readonly string[]): Drawing {
  return (cx, cy, size) => {
    const u = size / 200;
    const spots = [[-66, -56, 46, -20], [64, -58, 44, 20], [66, 56, 40, 0]] as const;
    return (
      `<ellipse cx="${r(cx)}" cy="${r(cy + 86 * u)}" rx="${r(60 * u)}" ry="${r(6 * u)}" fill="#000" opacity="0.12"/>` +
      p(cx, cy, size, 'M-80 40 Q-60 -40 0 -70 M-70 62 Q-40 -10 10 -44', `fill="none" stroke="#74c0fc" stroke-width="${r(size * 0.02)}" stroke-linecap="round" stroke-dasharray="${r(size * 0.04)} ${r(size * 0.03)}"`) +
      emojiAt(child, cx - 2 * u, cy + 8 * u, 172 * u) +
      toys.map((t, i) => emojiAt(t, cx + spots[i]![0] * u, cy + spots[i]![1] * u, spots[i]![2] * u, { rotate: spots[i]![3] })).join('') +
      emojiAt('sparkles', cx - 70 * u, cy + 40 * u, 30 * u)
    );
  };
}

/** Giggly: a face laughing with its eyes squeezed shut, laugh lines bouncing off it. */
const laughing: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-86 -30 l-12 -8 M-90 -6 l-14 0 M-86 18 l-12 8 M86 -30 l12 -8 M90 -6 l14 0 M86 18 l12 8', `stroke="#f59f00" stroke-width="${r(size * 0.026)}" stroke-linecap="round"`) +
  emojiAt('grinning-squinting-face', cx, cy, size * 0.74) +
  emojiAt('sparkles', cx + size * 0.34, cy - size * 0.34, size * 0.2);

/** A cave in a hillside: grass and a bush on top, the grey rock face, the dark mouth with stalactites hanging in it. */
const caveInHill: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    rect(cx - 100 * u, cy - 100 * u, 200 * u, 200 * u, 0, '#a5d8ff') +
    cloud(cx + 50 * u, cy - 74 * u, 44 * u) +
    p(cx, cy, size, 'M-110 100 L-110 -20 Q-60 -70 0 -64 Q60 -70 110 -24 L110 100 Z', 'fill="#69db7c"') +
    p(cx, cy, size, 'M-96 100 Q-100 40 -84 10 Q-90 -20 -62 -30 Q-50 -56 -18 -48 Q4 -66 30 -50 Q64 -56 74 -24 Q100 -10 90 30 Q102 70 96 100 Z', 'fill="#adb5bd" stroke="#6c757d" stroke-width="' + r(size * 0.014) + '" stroke-linejoin="round"') +
    p(cx, cy, size, 'M-76 20 l14 -6 M44 -30 l16 6 M62 40 l14 4 M-70 66 l12 4', `stroke="#868e96" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
    // The mouth, dark inside, its rock teeth hanging from the top.
    p(cx, cy, size, 'M-54 100 Q-60 60 -46 30 Q-44 -6 -14 -16 Q10 -26 30 -8 Q54 10 50 50 Q56 80 52 100 Z', 'fill="#1b1b1f" stroke="#495057" stroke-width="' + r(size * 0.016) + '"') +
    p(cx, cy, size, 'M-26 -10 L-22 4 L-16 -14 Z M2 -20 L5 -6 L9 -19 Z M22 -12 L25 0 L29 -8 Z', 'fill="#868e96"') +
    p(cx, cy, size, 'M-110 100 L-110 84 Q0 70 110 84 L110 100 Z', 'fill="#51cf66"') +
    emojiAt('rock', cx - 70 * u, cy + 76 * u, 34 * u) +
    circle(cx - 36 * u, cy - 54 * u, 14 * u, '#40c057') + circle(cx - 22 * u, cy - 58 * u, 12 * u, '#51cf66') +
    circle(cx + 60 * u, cy - 40 * u, 12 * u, '#40c057')
  );
};

/** A big eater: a happy face licking its lips over a plate piled high, fork and knife ready. */
const bigEater: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    emojiAt('face-savoring-food', cx, cy - 40 * u, 104 * u) +
    emojiAt('fork-and-knife', cx - 74 * u, cy - 30 * u, 50 * u, { rotate: -20 }) +
    `<ellipse cx="${r(cx)}" cy="${r(cy + 70 * u)}" rx="${r(92 * u)}" ry="${r(20 * u)}" fill="#f8f9fa" stroke="#adb5bd" stroke-width="${r(size * 0.012)}"/>` +
    `<ellipse cx="${r(cx)}" cy="${r(cy + 70 * u)}" rx="${r(64 * u)}" ry="${r(12 * u)}" fill="none" stroke="#dee2e6" stroke-width="${r(size * 0.01)}"/>` +
    // The heap on the plate: more than anyone could eat.
    emojiAt('french-fries', cx - 50 * u, cy + 42 * u, 50 * u) +
    emojiAt('hamburger', cx - 8 * u, cy + 36 * u, 58 * u) +
    emojiAt('poultry-leg', cx + 42 * u, cy + 44 * u, 46 * u) +
    emojiAt('pizza', cx + 66 * u, cy + 20 * u, 40 * u, { rotate: 20 }) +
    emojiAt('doughnut', cx + 70 * u, cy - 36 * u, 36 * u)
  );
};

/** A chatterbox: a face talking away, its words pouring out in one speech bubble after another. */
const chatterbox: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const bubble = (x: number, y: number, w: number, tail: number) =>
    `<ellipse cx="${r(cx + x * u)}" cy="${r(cy + y * u)}" rx="${r(w * u)}" ry="${r(w * 0.66 * u)}" fill="#fff" stroke="#495057" stroke-width="${r(size * 0.012)}"/>` +
    p(cx, cy, size, `M${x - w * 0.5} ${y + w * 0.5} l${tail} ${w * 0.4} l${w * 0.3} ${-w * 0.32}`, `fill="#fff" stroke="#495057" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
    [-1, 0, 1].map((k) => circle(cx + (x + k * w * 0.36) * u, cy + y * u, w * 0.09 * u, '#495057')).join('');
  return (
    emojiAt('grinning-face-with-big-eyes', cx - 40 * u, cy + 30 * u, 110 * u) +
    bubble(56, 40, 30, -16) + bubble(44, -26, 36, -14) + bubble(-30, -62, 26, 10)
  );
};

/** A hairless tail from the fox's rump: one smooth pink taper with a sheen and a few freckles. */
function bareTail(cx: number, cy: number, size: number): string {
  const u = size / 200;
  const at = (t: number) => {
    // A quadratic curve from the root (-48, 2) out and up to the tip (-90, -74).
    const [x0, y0, x1, y1, x2, y2] = [-48, 2, -104, -4, -90, -74];
    const m = 1 - t;
    return { x: m * m * x0 + 2 * m * t * x1 + t * t * x2, y: m * m * y0 + 2 * m * t * y1 + t * t * y2, dx: 2 * m * (x1 - x0) + 2 * t * (x2 - x1), dy: 2 * m * (y1 - y0) + 2 * t * (y2 - y1) };
  };
  const n = 24;
  const side = (k: number) =>
    Array.from({ length: n + 1 }, (_, i) => {
      const t = k > 0 ? i / n : 1 - i / n;
      const q = at(t);
      const len = Math.hypot(q.dx, q.dy);
      const w = 8 * (1 - t) + 1;
      return `${r(cx + (q.x - (k * w * q.dy) / len) * u)} ${r(cy + (q.y + (k * w * q.dx) / len) * u)}`;
    });
  const sheen = Array.from({ length: 13 }, (_, i) => {
    const q = at(0.1 + (i / 12) * 0.6);
    return `${r(cx + (q.x + 2) * u)} ${r(cy + (q.y - 2) * u)}`;
  });
  return (
    `<path d="M${[...side(1), ...side(-1)].join(' L')} Z" fill="#f7a1b5" stroke="#d6336c" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"/>` +
    `<path d="M${sheen.join(' L')}" fill="none" stroke="#ffe3ea" stroke-width="${r(size * 0.01)}" stroke-linecap="round"/>` +
    [0.2, 0.42, 0.64].map((t) => circle(cx + at(t).x * u, cy + at(t).y * u, 1.5 * u, '#c2255c')).join('')
  );
}

/** A fox from the side, facing right, its tail short and stubby, big and bushy, or thin and bare. */
function foxSide(tail: 'short' | 'bushy' | 'bare'): Drawing {
  return (cx, cy, size) => {
    const u = size / 200;
    const fur = '#f76707';
    const edge = '#a34700';
    const line = `stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
    const tails = {
      // A stub sticking up behind, no longer than the fox's ear, its tip white.
      short:
        `<g transform="rotate(34 ${r(cx - 50 * u)} ${r(cy)})"><ellipse cx="${r(cx - 68 * u)}" cy="${r(cy)}" rx="${r(20 * u)}" ry="${r(14 * u)}" fill="${fur}" ${line}/>` +
        `<ellipse cx="${r(cx - 82 * u)}" cy="${r(cy)}" rx="${r(8 * u)}" ry="${r(11 * u)}" fill="#fff4e6" ${line}/></g>`,
      bushy:
        `<g transform="rotate(34 ${r(cx - 50 * u)} ${r(cy)})"><ellipse cx="${r(cx - 90 * u)}" cy="${r(cy)}" rx="${r(46 * u)}" ry="${r(26 * u)}" fill="${fur}" ${line}/>` +
        p(cx, cy, size, 'M-112 -24 l8 6 M-96 -26 l6 7 M-80 -24 l4 7 M-112 24 l8 -6 M-96 26 l6 -7 M-80 24 l4 -7', `stroke="${edge}" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
        `<ellipse cx="${r(cx - 124 * u)}" cy="${r(cy)}" rx="${r(14 * u)}" ry="${r(16 * u)}" fill="#fff4e6" ${line}/></g>`,
      // Bare pink skin, wide at the root and tapering smooth to a point, a sheen along it: not a hair on it.
      bare: bareTail(cx, cy, size),
    }[tail];
    const leg = (x: number) => rect(cx + x * u, cy + 26 * u, 10 * u, 38 * u, 4 * u, fur, line) + rect(cx + x * u, cy + 48 * u, 10 * u, 16 * u, 4 * u, '#343a40');
    return (
      `<ellipse cx="${r(cx)}" cy="${r(cy + 66 * u)}" rx="${r(70 * u)}" ry="${r(6 * u)}" fill="#000" opacity="0.12"/>` +
      leg(-40) + leg(-26) +
      tails +
      `<ellipse cx="${r(cx - 4 * u)}" cy="${r(cy + 10 * u)}" rx="${r(52 * u)}" ry="${r(26 * u)}" fill="${fur}" ${line}/>` +
      `<ellipse cx="${r(cx + 4 * u)}" cy="${r(cy + 24 * u)}" rx="${r(34 * u)}" ry="${r(10 * u)}" fill="#fff4e6"/>` +
      leg(16) + leg(30) +
      emojiAt('fox', cx + 54 * u, cy - 24 * u, 66 * u)
    );
  };
}

/** A roof: a big red tiled roof over a faint little house, an arrow at the middle of the roof. */
const roofTile: Drawing = (cx, cy, size) => {
  const u = size / 200;
  let tiles = '';
  for (let i = 0; i < 4; i++) {
    const y = -4 - i * 18;
    const half = (90 * (y + 72)) / 88 - 6;
    tiles += `M${r(-half)} ${y} L${r(half)} ${y} `;
  }
  return (
    rect(cx - 56 * u, cy + 10 * u, 112 * u, 70 * u, 4 * u, '#ffe8cc', 'opacity="0.6"') +
    rect(cx - 14 * u, cy + 40 * u, 26 * u, 40 * u, 3 * u, '#c08552', 'opacity="0.5"') +
    p(cx, cy, size, 'M-90 16 L0 -72 L90 16 Z', `fill="#e03131" stroke="#a61e1e" stroke-width="${r(size * 0.02)}" stroke-linejoin="round"`) +
    `<path d="${tiles}" transform="translate(${r(cx)} ${r(cy)}) scale(${r(u)})" stroke="#a61e1e" stroke-width="${r(3)}"/>` +
    // Blue, to stand out on the red tiles.
    redArrow(cx + 6 * u, cy - 30 * u, size, -62, '#1c7ed6')
  );
};

/** Short in both of its questions: an elephant with a stub of a trunk over a fox with a stub of a tail. */
const shortTrunkAndTail: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const ring = (x: number, y: number, rr: number) =>
    circle(cx + x * u, cy + y * u, rr * u, 'none', `stroke="#ffb300" stroke-width="${r(size * 0.022)}" stroke-dasharray="${r(size * 0.05)} ${r(size * 0.03)}"`);
  return (
    fit(elephantTrunk('short', { shadow: false }), 0.62, -6, -32)(cx, cy, size) + ring(24, -34, 17) +
    fit(foxSide('short'), 0.6, 22, 44)(cx, cy, size) + ring(-19, 21, 16)
  );
};

/** Fat in both of its questions: a round giraffe with a thick neck beside a mouse round as a ball. */
const fatGiraffeAndMouse: Drawing = (cx, cy, size) =>
  fit(giraffe('fat', 'gordo'), 0.84, -16, -4)(cx, cy, size) + fit(uprightMouse(true), 0.4, 48, 36)(cx, cy, size);

/** The hippo's head of its mouth question, its mouth a tiny round "o" or shut in one flat line. */
function hippoMouthOnly(kind: 'tiny' | 'flat'): Drawing {
  return (cx, cy, size) => {
    const u = size / 200;
    const [skin, snout, edge] = ['#a59cc6', '#c9c1e4', '#6c6396'];
    const line = `stroke="${edge}" stroke-width="${r(size * 0.018)}" stroke-linejoin="round"`;
    const mouth =
      kind === 'tiny'
        ? `<ellipse cx="${r(cx)}" cy="${r(cy + 52 * u)}" rx="${r(16 * u)}" ry="${r(19 * u)}" fill="#e64980" stroke="${edge}" stroke-width="${r(size * 0.02)}"/>` + `<ellipse cx="${r(cx)}" cy="${r(cy + 53 * u)}" rx="${r(6 * u)}" ry="${r(8 * u)}" fill="#5c1631"/>`
        : p(cx, cy, size, 'M-72 50 L72 50', `stroke="${edge}" stroke-width="${r(size * 0.045)}" stroke-linecap="round"`) +
          p(cx, cy, size, 'M-80 42 L-72 50 L-80 58 M80 42 L72 50 L80 58', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.02)}" stroke-linecap="round" stroke-linejoin="round"`);
    return (
      p(cx, cy, size, 'M-56 -74 a14 14 0 1 1 1 0 Z M56 -74 a14 14 0 1 1 1 0 Z', `fill="${skin}" ${line}`) +
      `<ellipse cx="${r(cx)}" cy="${r(cy - 38 * u)}" rx="${r(size * 0.3)}" ry="${r(size * 0.22)}" fill="${skin}" ${line}/>` +
      [-26, 26].map((x) => circle(cx + x * u, cy - 52 * u, size * 0.06, '#fff', line) + circle(cx + x * u, cy - 50 * u, size * 0.03, '#212529')).join('') +
      // The small mouth in a narrower snout, pink cheeks puffed round it; the shut one across a broad snout.
      `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.16)}" rx="${r(size * (kind === 'tiny' ? 0.36 : 0.48))}" ry="${r(size * 0.27)}" fill="${snout}" ${line}/>` +
      (kind === 'tiny' ? [-1, 1].map((k) => circle(cx + k * 44 * u, cy + 46 * u, 14 * u, '#f783ac', 'opacity="0.7"')).join('') : '') +
      [-1, 1].map((k) => `<ellipse cx="${r(cx + k * size * 0.2)}" cy="${r(cy - 4 * u)}" rx="${r(size * 0.035)}" ry="${r(size * 0.025)}" fill="${edge}"/>`).join('') +
      mouth
    );
  };
}

/** A mouse hole at the foot of a papered wall: the arch cut in the skirting board, the mouse peeking out of it. */
const holeInWall: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const clip = 'hole-wall';
  let paper = '';
  for (let x = -100; x <= 100; x += 28) paper += rect(cx + x * u, cy - 110 * u, 12 * u, 170 * u, 0, '#ffd8a8', 'opacity="0.6"');
  return (
    `<clipPath id="${clip}"><circle cx="${r(cx)}" cy="${r(cy)}" r="${r(size * 0.47)}"/></clipPath>` +
    `<g clip-path="url(#${clip})">` +
    rect(cx - 110 * u, cy - 110 * u, 220 * u, 220 * u, 0, '#fff4e6') + paper +
    // Skirting board, and the floor boards.
    rect(cx - 110 * u, cy + 34 * u, 220 * u, 26 * u, 0, '#f8f9fa', `stroke="#adb5bd" stroke-width="${r(size * 0.01)}"`) +
    rect(cx - 110 * u, cy + 60 * u, 220 * u, 60 * u, 0, '#c08552') +
    p(cx, cy, size, 'M-110 80 L110 80 M-40 60 L-46 120 M40 60 L46 120', `stroke="#8d5a34" stroke-width="${r(size * 0.01)}"`) +
    // The hole, small in the wall, dark inside.
    p(cx, cy, size, 'M-34 60 L-34 30 Q-34 -4 0 -4 Q34 -4 34 30 L34 60 Z', `fill="#2b1d14" stroke="#8d5a34" stroke-width="${r(size * 0.02)}"`) +
    `</g>` +
    // The mouse peeking out: head and paws at the edge of the hole.
    circle(cx - 18 * u, cy + 14 * u, 10 * u, '#adb5bd', `stroke="#495057" stroke-width="${r(size * 0.01)}"`) +
    circle(cx - 18 * u, cy + 14 * u, 5 * u, '#f4a6b8') +
    circle(cx + 18 * u, cy + 14 * u, 10 * u, '#adb5bd', `stroke="#495057" stroke-width="${r(size * 0.01)}"`) +
    circle(cx + 18 * u, cy + 14 * u, 5 * u, '#f4a6b8') +
    `<ellipse cx="${r(cx)}" cy="${r(cy + 34 * u)}" rx="${r(20 * u)}" ry="${r(17 * u)}" fill="#adb5bd" stroke="#495057" stroke-width="${r(size * 0.01)}"/>` +
    `<ellipse cx="${r(cx)}" cy="${r(cy + 46 * u)}" rx="${r(8 * u)}" ry="${r(6 * u)}" fill="#ced4da"/>` +
    circle(cx, cy + 48 * u, 4 * u, '#e8647f') +
    circle(cx - 8 * u, cy + 30 * u, 3.4 * u, '#212529') + circle(cx + 8 * u, cy + 30 * u, 3.4 * u, '#212529') +
    circle(cx - 7 * u, cy + 29 * u, 1.1 * u, '#fff') + circle(cx + 9 * u, cy + 29 * u, 1.1 * u, '#fff') +
    p(cx, cy, size, 'M-6 48 l-22 -4 M-6 50 l-22 4 M6 48 l22 -4 M6 50 l22 4', `stroke="#495057" stroke-width="${r(size * 0.006)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx - 14 * u)}" cy="${r(cy + 56 * u)}" rx="${r(6 * u)}" ry="${r(4 * u)}" fill="#f4a6b8" stroke="#495057" stroke-width="${r(size * 0.008)}"/>` +
    `<ellipse cx="${r(cx + 14 * u)}" cy="${r(cy + 56 * u)}" rx="${r(6 * u)}" ry="${r(4 * u)}" fill="#f4a6b8" stroke="#495057" stroke-width="${r(size * 0.008)}"/>`
  );
};

/** A nest with a mouse sitting in it: the mouse's other home in its question. */
const mouseInNest: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return emojiAt('nest-with-eggs', cx, cy + 30 * u, 170 * u) + emojiAt('mouse', cx + 4 * u, cy - 14 * u, 96 * u);
};

/** Hunting: a leopard in mid-pounce, claws out, over a rabbit running for its life. */
const pounce: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const claws = (x: number, y: number) => p(cx, cy, size, `M${x} ${y} l-6 6 M${x + 5} ${y + 2} l-4 8 M${x + 10} ${y + 3} l-1 8`, `stroke="#fff" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`);
  return (
    `<ellipse cx="${r(cx + 10 * u)}" cy="${r(cy + 88 * u)}" rx="${r(70 * u)}" ry="${r(6 * u)}" fill="#000" opacity="0.12"/>` +
    p(cx, cy, size, 'M100 70 Q80 -40 20 -50', `fill="none" stroke="#adb5bd" stroke-width="${r(size * 0.02)}" stroke-linecap="round" stroke-dasharray="${r(size * 0.05)} ${r(size * 0.03)}"`) +
    emojiAt('rabbit', cx - 66 * u, cy + 60 * u, 64 * u) +
    p(cx, cy, size, 'M-28 48 l26 0 M-26 62 l32 0 M-28 76 l24 0', `stroke="#74c0fc" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`) +
    emojiAt('sweat-droplets', cx - 92 * u, cy + 22 * u, 26 * u) +
    `<g transform="rotate(-20 ${r(cx + 24 * u)} ${r(cy - 24 * u)})">${emojiAt('leopard', cx + 24 * u, cy - 24 * u, 150 * u)}</g>` +
    claws(-44, 14) + claws(-26, 30)
  );
};

/** Small: a little calf with a bow, standing by one big grey foot of its mother, a mouse beside it for scale. */
const calfBySide: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    p(cx, cy, size, 'M-98 86 L98 86', `stroke="#8d6e63" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
    // The mother's leg, far too big to fit: a grey column with its toenails.
    rect(cx + 50 * u, cy - 110 * u, 60 * u, 196 * u, 12 * u, '#9b9b9b', `stroke="#7a7a7a" stroke-width="${r(size * 0.012)}"`) +
    [60, 76, 92].map((x) => `<ellipse cx="${r(cx + x * u)}" cy="${r(cy + 80 * u)}" rx="${r(6 * u)}" ry="${r(5 * u)}" fill="#e9ecef"/>`).join('') +
    // Wrinkles across the leg, and the mother's belly overhead, so the column reads as a leg.
    p(cx, cy, size, 'M56 -10 q26 8 50 0 M56 14 q26 8 50 0 M56 38 q26 8 50 0 M58 60 q24 6 46 0', `fill="none" stroke="#7a7a7a" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx + 40 * u)}" cy="${r(cy - 104 * u)}" rx="${r(110 * u)}" ry="${r(34 * u)}" fill="#9b9b9b" stroke="#7a7a7a" stroke-width="${r(size * 0.012)}"/>` +
    emojiAt('elephant', cx - 20 * u, cy + 36 * u, 104 * u) +
    emojiAt('ribbon', cx - 50 * u, cy - 6 * u, 28 * u) +
    emojiAt('mouse', cx - 84 * u, cy + 76 * u, 24 * u)
  );
};

/** A cloth: a checked kitchen cloth hanging folded over its rail, its fringe at the bottom. */
const handWiping: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const [x0, x1, top, bottom] = [-56, 56, -62, 76];
  let checks = '';
  for (let x = x0; x < x1; x += 28) checks += rect(cx + x * u, cy + top * u, 14 * u, (bottom - top) * u, 0, '#1c7ed6', 'opacity="0.5"');
  for (let y = top; y < bottom; y += 28) checks += rect(cx + x0 * u, cy + y * u, (x1 - x0) * u, 14 * u, 0, '#1c7ed6', 'opacity="0.5"');
  return (
    `<clipPath id="cloth-hang"><rect x="${r(cx + x0 * u)}" y="${r(cy + top * u)}" width="${r((x1 - x0) * u)}" height="${r((bottom - top) * u)}" rx="${r(6 * u)}"/></clipPath>` +
    rect(cx + (x0 + 6) * u, cy + (top + 8) * u, (x1 - x0) * u, (bottom - top) * u, 6 * u, '#000', 'opacity="0.12"') +
    rect(cx + x0 * u, cy + top * u, (x1 - x0) * u, (bottom - top) * u, 6 * u, '#fff') +
    `<g clip-path="url(#cloth-hang)">${checks}</g>` +
    rect(cx + x0 * u, cy + top * u, (x1 - x0) * u, (bottom - top) * u, 6 * u, 'none', `stroke="#1864ab" stroke-width="${r(size * 0.014)}"`) +
    p(cx, cy, size, [-48, -36, -24, -12, 0, 12, 24, 36, 48].map((x) => `M${x} ${bottom} l0 10`).join(' '), `stroke="#1864ab" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
    // The rail it hangs over, and the fold on it.
    rect(cx - 90 * u, cy - 74 * u, 180 * u, 12 * u, 6 * u, '#adb5bd', `stroke="#868e96" stroke-width="${r(size * 0.01)}"`) +
    rect(cx + x0 * u, cy - 80 * u, (x1 - x0) * u, 20 * u, 8 * u, '#e7f5ff', `stroke="#1864ab" stroke-width="${r(size * 0.014)}"`)
  );
};

/** The head: a child, the whole head ringed and pointed at. */
const wholeHead: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    emojiAt('girl', cx - 10 * u, cy + 10 * u, size * 0.86) +
    `<ellipse cx="${r(cx - 10 * u)}" cy="${r(cy - 10 * u)}" rx="${r(62 * u)}" ry="${r(62 * u)}" fill="none" stroke="#e03131" stroke-width="${r(size * 0.03)}" stroke-dasharray="${r(size * 0.06)} ${r(size * 0.035)}"/>` +
    redArrow(cx + 62 * u, cy - 10 * u, size * 1.3, 0)
  );
};

/** A big gum bough across the picture: long grey-green sickle leaves hanging from it and clusters of gum nuts. */
const gumBough: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const leaf = (x: number, y: number, turn: number, len: number, k: number) =>
    `<g transform="rotate(${turn} ${r(cx + x * u)} ${r(cy + y * u)})">` +
    p(cx, cy, size, `M${x} ${y} Q${x + 30} ${y + len * 0.45} ${x + 10} ${y + len} Q${x - 4} ${y + len * 0.5} ${x} ${y} Z`, `fill="${k % 2 ? '#7fa99a' : '#98bfae'}" stroke="#3f6b5a" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
    p(cx, cy, size, `M${x + 1} ${y + 6} Q${x + 14} ${y + len * 0.5} ${x + 10} ${y + len - 8}`, `fill="none" stroke="#3f6b5a" stroke-width="${r(size * 0.008)}"`) +
    `</g>`;
  const nut = (x: number, y: number) =>
    circle(cx + x * u, cy + y * u, 8 * u, '#9c8458', `stroke="#5c4f38" stroke-width="${r(size * 0.01)}"`) + circle(cx + x * u, cy + (y - 3) * u, 3.6 * u, '#5c4f38');
  return (
    p(cx, cy, size, 'M-100 -10 Q-30 -60 100 -70', `fill="none" stroke="#8a6f58" stroke-width="${r(size * 0.05)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-40 -36 Q-20 -70 10 -90', `fill="none" stroke="#8a6f58" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    [[-84, -16, 16, 80], [-56, -30, -10, 96], [-26, -42, 18, 92], [4, -52, -8, 100], [34, -60, 14, 94], [64, -66, -12, 90], [90, -70, 20, 76], [-10, -78, -40, 60], [10, -86, 30, 56]]
      .map(([x, y, t, l], k) => leaf(x!, y!, t!, l!, k))
      .join('') +
    nut(-40, 66) + nut(-24, 72) + nut(-32, 84) + nut(40, 52) + nut(54, 60)
  );
};

/** The savanna seen through the round window: golden grass to the horizon, a big flat-topped acacia, a giraffe by it, the hot sun. */
const savannaView: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    `<defs>${linearGradient('savanna-sky', ['#ffe8a3', '#fff9db'])}</defs>` +
    rect(cx - 110 * u, cy - 110 * u, 220 * u, 220 * u, 0, 'url(#savanna-sky)') +
    circle(cx - 60 * u, cy - 60 * u, 20 * u, '#ff922b') +
    p(cx, cy, size, 'M-110 10 Q-40 0 20 8 Q70 2 110 10 L110 110 L-110 110 Z', 'fill="#f2c14e"') +
    p(cx, cy, size, 'M-110 50 Q0 38 110 52 L110 110 L-110 110 Z', 'fill="#e0a93b"') +
    p(cx, cy, size, 'M-90 60 l4 -14 l4 14 M-60 76 l4 -16 l4 16 M70 70 l4 -14 l4 14 M88 84 l4 -16 l4 16 M-20 86 l4 -14 l4 14', `fill="none" stroke="#b7791f" stroke-width="${r(size * 0.012)}"`) +
    // The acacia: a thin forked trunk and its wide flat crown.
    p(cx, cy, size, 'M30 60 L34 -10 M33 0 L4 -34 M34 -6 L66 -40', `stroke="#6d4c2f" stroke-width="${r(size * 0.035)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx + 34 * u)}" cy="${r(cy - 46 * u)}" rx="${r(70 * u)}" ry="${r(16 * u)}" fill="#5c940d"/>` +
    `<ellipse cx="${r(cx + 40 * u)}" cy="${r(cy - 56 * u)}" rx="${r(48 * u)}" ry="${r(12 * u)}" fill="#74b816"/>` +
    emojiAt('giraffe', cx - 36 * u, cy + 20 * u, 110 * u) +
    emojiAt('elephant', cx + 76 * u, cy + 30 * u, 36 * u, { flip: true })
  );
};

/** The afternoon: the big sun low over the hills, orange and gold all over the sky, birds going home. */
const lowSun: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    `<defs>${linearGradient('low-sun', ['#ff8787', '#ffa94d', '#ffe066'])}</defs>` +
    rect(cx - 110 * u, cy - 110 * u, 220 * u, 220 * u, 0, 'url(#low-sun)') +
    circle(cx, cy + 24 * u, 70 * u, '#ffd43b', 'opacity="0.35"') +
    circle(cx, cy + 24 * u, 50 * u, '#ff922b', `stroke="#f76707" stroke-width="${r(size * 0.012)}"`) +
    p(cx, cy, size, 'M-110 40 Q-50 22 0 36 Q60 20 110 38 L110 110 L-110 110 Z', 'fill="#c2410c" opacity="0.55"') +
    p(cx, cy, size, 'M-110 56 Q0 40 110 56 L110 110 L-110 110 Z', 'fill="#74b816"') +
    p(cx, cy, size, 'M-110 80 Q0 70 110 82 L110 110 L-110 110 Z', 'fill="#5c940d"') +
    p(cx, cy, size, 'M-60 -60 q8 -8 16 0 q8 -8 16 0 M10 -76 q6 -6 12 0 q6 -6 12 0 M46 -50 q5 -5 10 0 q5 -5 10 0', `fill="none" stroke="#7a3e00" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`)
  );
};

/** A pond: small and round in the grass, tall reeds at its edge, lily pads, and a duck swimming on it. */
const duckPond: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const reed = (x: number, h: number, lean: number) =>
    p(cx, cy, size, `M${x} 40 Q${x + lean / 2} ${40 - h / 2} ${x + lean} ${40 - h}`, `fill="none" stroke="#2f9e44" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx + (x + lean) * u)}" cy="${r(cy + (40 - h + 10) * u)}" rx="${r(4 * u)}" ry="${r(11 * u)}" fill="#8b5e34" transform="rotate(${lean} ${r(cx + (x + lean) * u)} ${r(cy + (40 - h + 10) * u)})"/>`;
  return (
    rect(cx - 110 * u, cy - 110 * u, 220 * u, 220 * u, 0, '#d0ebff') +
    p(cx, cy, size, 'M-110 -10 Q0 -26 110 -10 L110 110 L-110 110 Z', 'fill="#8ce99a"') +
    `<ellipse cx="${r(cx)}" cy="${r(cy + 40 * u)}" rx="${r(84 * u)}" ry="${r(40 * u)}" fill="${water}" stroke="${waterDeep}" stroke-width="${r(size * 0.014)}"/>` +
    `<ellipse cx="${r(cx - 46 * u)}" cy="${r(cy + 54 * u)}" rx="${r(14 * u)}" ry="${r(6 * u)}" fill="#51cf66"/>` +
    `<ellipse cx="${r(cx + 50 * u)}" cy="${r(cy + 58 * u)}" rx="${r(12 * u)}" ry="${r(5 * u)}" fill="#51cf66"/>` +
    circle(cx + 50 * u, cy + 56 * u, 4 * u, '#f783ac') +
    p(cx, cy, size, 'M-30 66 q8 -5 16 0 M24 30 q8 -5 16 0', `fill="none" stroke="#d0ebff" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
    reed(-80, 90, -6) + reed(-68, 110, 4) + reed(-56, 80, 8) + reed(72, 100, 6) + reed(84, 76, -4) +
    emojiAt('duck', cx + 6 * u, cy + 22 * u, 70 * u)
  );
};

/** School: children with their backpacks in front, the school building behind them. */
const schoolKids: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    emojiAt('school', cx, cy - 36 * u, 130 * u) +
    emojiAt('girl', cx - 44 * u, cy + 46 * u, 84 * u) +
    emojiAt('boy', cx + 44 * u, cy + 46 * u, 84 * u) +
    emojiAt('backpack', cx - 84 * u, cy + 60 * u, 44 * u) +
    emojiAt('backpack', cx + 84 * u, cy + 60 * u, 44 * u)
  );
};

/** Silver: a splash of paint polished like a mirror, bright bands across it and stars of light. */
const chromeSplash: Drawing = (cx, cy, size) =>
  `<defs>${linearGradient('chrome', ['#ffffff', '#7d8791', '#f8f9fa', '#495057', '#dee2e6', '#ffffff'], 60)}</defs>` +
  splash('#ced4da', { line: '#495057', turn: 110 })(cx - size * 0.04, cy + size * 0.04, size * 0.9).replace(/fill="#ced4da"/g, 'fill="url(#chrome)"') +
  [[-30, -40, 1], [40, 30, 0.7], [-46, 40, 0.6], [-70, -60, 0.7]]
    .map(([x, y, k]) => p(cx + x! * (size / 200), cy + y! * (size / 200), size * k!, 'M0 -20 L4 -4 L20 0 L4 4 L0 20 L-4 4 L-20 0 L-4 -4 Z', 'fill="#fff" stroke="#adb5bd" stroke-width="1"'))
    .join('') +
  // The brush that painted it, as with the other colours, dipped in silver.
  emojiAt('paintbrush', cx + size * 0.3, cy - size * 0.28, size * 0.36, { recolour: { '#f92f60': '#ced4da' } });

/** A cabbage: a whole one, tight and smooth, and a half of it cut open, its pale layers packed inside. */
const cabbageHalves: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const [hx, hy, hr] = [30, 50, 64];
  const layers = [0.85, 0.68, 0.5, 0.32].map((k) => `M${r(cx + (hx - hr * k) * u)} ${r(cy + hy * u)} Q${r(cx + hx * u)} ${r(cy + (hy - hr * k * 1.6) * u)} ${r(cx + (hx + hr * k) * u)} ${r(cy + hy * u)}`).join(' ');
  return (
    fit(cabbageWhole, 0.62, -50, -36)(cx, cy, size) +
    `<ellipse cx="${r(cx + hx * u)}" cy="${r(cy + (hy + 4) * u)}" rx="${r(66 * u)}" ry="${r(7 * u)}" fill="#000" opacity="0.12"/>` +
    // The cut face: a half disc standing on its cut, pale, the leaves curving round in layers, the white core at the bottom.
    `<path d="M${r(cx + (hx - hr) * u)} ${r(cy + hy * u)} A${r(hr * u)} ${r(hr * u)} 0 0 1 ${r(cx + (hx + hr) * u)} ${r(cy + hy * u)} Z" fill="#e9fac8" stroke="#5c940d" stroke-width="${r(size * 0.016)}"/>` +
    `<path d="${layers}" fill="none" stroke="#94d82d" stroke-width="${r(size * 0.014)}"/>` +
    p(cx, cy, size, `M${hx - 8} ${hy} L${hx} ${hy - 30} L${hx + 8} ${hy} Z`, 'fill="#fff" stroke="#c0eb75" stroke-width="1"')
  );
};

/** A rope: a skipping rope hanging in a long loop between its two wooden handles. */
const skippingRope: Drawing = (cx, cy, size) => {
  const loop = 'M-52 -30 C-104 40 -64 96 -4 86 C56 76 100 30 52 -30';
  const handle = (x: number, t: number) =>
    `<g transform="rotate(${t} ${r(cx + x * (size / 200))} ${r(cy - 52 * (size / 200))})">` +
    rect(cx + (x - 9) * (size / 200), cy - 82 * (size / 200), 18 * (size / 200), 50 * (size / 200), 8 * (size / 200), '#c08552', `stroke="#7a4f2a" stroke-width="${r(size * 0.014)}"`) +
    rect(cx + (x - 9) * (size / 200), cy - 70 * (size / 200), 18 * (size / 200), 6 * (size / 200), 0, '#1c7ed6') +
    rect(cx + (x - 9) * (size / 200), cy - 48 * (size / 200), 18 * (size / 200), 6 * (size / 200), 0, '#1c7ed6') +
    rect(cx + (x - 5) * (size / 200), cy - 34 * (size / 200), 10 * (size / 200), 8 * (size / 200), 2 * (size / 200), '#7a4f2a') +
    `</g>`;
  return (
    p(cx, cy, size, loop, `fill="none" stroke="#8a5a14" stroke-width="${r(size * 0.06)}" stroke-linecap="round"`) +
    p(cx, cy, size, loop, `fill="none" stroke="#f4c542" stroke-width="${r(size * 0.042)}" stroke-linecap="round"`) +
    // The twist of the strands.
    p(cx, cy, size, loop, `fill="none" stroke="#c98a1a" stroke-width="${r(size * 0.042)}" stroke-dasharray="${r(size * 0.012)} ${r(size * 0.03)}"`) +
    handle(-52, -26) + handle(52, 26)
  );
};

/**
 * Drawings for the option tiles only, where the story's scenes draw the same name their own way
 * (the corner is a whole room in the spider's scenes, with the spider already in it; the pig's
 * mud there needs no boot).
 */
export const game3OptionDrawings: Record<string, Drawing> = {
  // Fearful: the scared face shaking, knees knocking, a drop of cold sweat.
  miedoso: (cx, cy, size) =>
    p(cx, cy, size, 'M-88 -30 q-8 14 0 28 q8 14 0 28 M-74 -40 q-6 10 0 20 M88 -30 q8 14 0 28 q-8 14 0 28 M74 -40 q6 10 0 20', `fill="none" stroke="#4dabf7" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`) +
    emojiAt('fearful-face', cx, cy, size * 0.72) +
    emojiAt('droplet', cx + size * 0.3, cy - size * 0.28, size * 0.16),
  agujero: holeInWall,
  cuerda: fit(skippingRope, 0.94, 0, 8),
  // The whole dog in its full colour on the tile, its legs ringed.
  patas: fit((cx, cy, size) => emojiAt('dog', cx, cy, size) + game3Drawings.patas!(cx, cy, size), 0.84, 0, -10),
  nido: mouseInNest,
  cazar: fit(pounce, 0.84, -4, 8),
  pequeña: calfBySide,
  paño: handWiping,
  eucalipto: gumBough,
  te: teaCup,
  larga: fit(elephantTrunk('long'), 0.66, -22, -10),
  delgada: fit(elephantTrunk('thin'), 0.92, -4, 0),
  corto: fit(giraffe('short', 'corto'), 1.12, 16, -20),
  largo: fit(giraffe('long', 'largo'), 0.9, 8, -4),
  // Fat: the same mouse as the tall and the small one, round as a ball.
  gordo: fatGiraffeAndMouse,
  agua: waterPool,
  chica: hippoMouthOnly('tiny'),
  cerrada: hippoMouthOnly('flat'),
  bosque: denseForest,
  // Eating, not just a plate: a child at a plate of noodles, the fork lifting them up.
  comer: group([['boy', 0, -30, 110], ['spaghetti', 0, 48, 106]]),
  // Little ones, three of them like the ducklings, inside the disc.
  gatitos: group([['cat-face', -42, -26, 80], ['cat-face', 42, -26, 80], ['cat-face', 0, 42, 80]]),
  perritos: group([['dog-face', -42, -26, 80], ['dog-face', 42, -26, 80], ['dog-face', 0, 42, 80]]),
  // Two things side by side, both kept inside the disc.
  la_elefante_y_la_osa: group([['elephant', -44, 4, 112], ['bear', 50, 8, 96]]),
  la_elefante_y_la_rana: group([['elephant', -26, 22, 140], ['frog', 34, -38, 80]]),
  la_osa_y_el_perro: group([['bear', -46, 6, 100], ['dog', 48, 8, 104]]),
  arboles: group([['deciduous-tree', -46, 4, 124], ['deciduous-tree', 48, 10, 112], ['deciduous-tree', 4, -30, 96]]),
  casas: group([['house', -42, 4, 84], ['house', 42, 4, 84]]),
  miel_pescado: group([['noto:honey-pot', -46, 4, 104], ['fish', 50, 6, 100]]),
  plantas_frutas: group([['potted-plant', -42, -36, 84], ['herb', 46, -36, 84], ['red-apple', -40, 46, 76], ['grapes', 42, 46, 76]]),
  // Scenes drawn to the square's edge, brought inside the disc for the tile.
  columpio: fit(swing, 0.84),
  salta2: fit(hop, 0.9),
  comilon: fit(bigEater, 0.92),
  // The wide plain with its acacia on the yellow grass, a giraffe and an elephant small in it: no bed sheet.
  sabana: savannaView,
  trotar: (cx, cy, size) => fit(game3Drawings.trotar!, 0.88)(cx, cy, size),
  repollo: cabbageHalves,
  // Soup, hot in its bowl: no empty bowl, no pot.
  sopa: (cx, cy, size) =>
    emojiAt('bowl-with-spoon', cx, cy + size * 0.06, size * 0.84) +
    `<ellipse cx="${r(cx - size * 0.01)}" cy="${r(cy - size * 0.03)}" rx="${r(size * 0.3)}" ry="${r(size * 0.11)}" fill="#f59f00" opacity="0.92"/>` +
    [[-30, -8], [10, -12], [34, -2], [-6, 2]].map(([x, y]) => circle(cx + x! * (size / 200), cy + y! * (size / 200), size * 0.025, x! > 0 ? '#fd7e14' : '#8ce99a')).join('') +
    p(cx, cy, size, 'M-30 -56 q-10 -14 0 -28 q10 -14 0 -28 M0 -60 q-10 -14 0 -28 q10 -14 0 -28 M30 -56 q-10 -14 0 -28 q10 -14 0 -28', `fill="none" stroke="#adb5bd" stroke-width="${r(size * 0.022)}" stroke-linecap="round" opacity="0.9"`),
  lector: group([['boy', 0, -34, 120], ['open-book', 0, 44, 130]]),
  animales_insectos: group([['rabbit', -44, -8, 104], ['ant', 50, 12, 88], ['honeybee', 46, -56, 50]]),
  // The forehead ringed: the band above the eyebrows, below the hair.
  frente: foreheadTile,
  techo: roofTile,
  tarde: lowSun,
  laguna: duckPond,
  // The striped swatches, corners and all, inside the disc.
  blancas_y_negras: (cx, cy, size) => fit(game3Drawings.blancas_y_negras!, 0.88)(cx, cy, size),
  rojas_y_azules: (cx, cy, size) => fit(game3Drawings.rojas_y_azules!, 0.88)(cx, cy, size),
  verdes_y_amarillas: (cx, cy, size) => fit(game3Drawings.verdes_y_amarillas!, 0.88)(cx, cy, size),
  hablador: chatterbox,
  cueva: caveInHill,
  jugueton: cartwheel('person-cartwheeling', ['soccer-ball', 'yo-yo', 'balloon']),
  juguetona: cartwheel('woman-cartwheeling', ['kite', 'balloon', 'yo-yo']),
  risueña: laughing,
  ruidoso: noisyChild,
  dormir: nightSleep,
  otoño: seasonTree('autumn'),
  invierno: seasonTree('winter'),
  verano: seasonTree('summer'),
  nieve: snowfall,
  // A sailing boat is its sails: two big white ones on a small hull, riding the waves.
  velero: (cx, cy, size) =>
    p(cx, cy, size, 'M6 -88 L6 48', `stroke="#8d6e63" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M12 -84 Q60 -20 72 40 L12 40 Z', `fill="#fff3bf" stroke="#495057" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M0 -70 Q-40 -10 -54 40 L0 40 Z', `fill="#d0ebff" stroke="#495057" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M8 -88 L34 -80 L8 -72 Z', 'fill="#e03131"') +
    p(cx, cy, size, 'M-66 48 L78 48 L60 70 L-50 70 Z', `fill="#e8590c" stroke="#a33b06" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-90 74 Q-70 64 -50 74 Q-30 84 -10 74 Q10 64 30 74 Q50 84 70 74 Q86 66 92 72 L92 86 Q0 96 -90 86 Z', 'fill="#339af0"'),
  // Fighting: two tussling, a burst of dust between them, not a pair of gloves.
  pelear: group([['people-wrestling', -6, 8, 164], ['collision', 62, -56, 56], ['dashing-away', -70, -50, 44, true]]),
  // Out for a stroll in the park, the dog on its lead.
  pasea: (cx, cy, size) =>
    p(cx, cy, size, 'M-96 74 Q0 60 96 74 L96 88 Q0 74 -96 88 Z', 'fill="#e9c46a"') +
    emojiAt('deciduous-tree', cx + size * 0.34, cy - size * 0.02, size * 0.36) +
    group([['person-walking', -22, -8, 140], ['poodle', 40, 46, 56, true]])(cx, cy, size) +
    p(cx, cy, size, 'M-6 0 Q18 30 30 40', `fill="none" stroke="#c92a2a" stroke-width="${r(size * 0.012)}"`),
  plateado: chromeSplash,
  tela: fit(webSpun, 0.9),
  dormilon: fit(sleepyhead, 0.88),
  bailar: cueca,
  grande: hugeElephant,
  // Sporty: a child dribbling a ball, a medal won, a trophy by it.
  deportista2: (cx, cy, size) =>
    p(cx, cy, size, 'M-96 40 q-6 -14 2 -24 M-84 30 q-4 -10 2 -16', `fill="none" stroke="#74c0fc" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
    emojiAt('person-bouncing-ball', cx - size * 0.08, cy + size * 0.02, size * 0.8) +
    emojiAt('sports-medal', cx + size * 0.3, cy - size * 0.3, size * 0.26) +
    emojiAt('trophy', cx + size * 0.32, cy + size * 0.28, size * 0.26),
  // A horse at full gallop, dust flying behind: speed a child sees without a car.
  rapido: fast,
  rapida: fast,
  lento: slow,
  lenta: slow,
  alto: measured(standingMouse, 0.8, 16, -78),
  chico: measured(standingMouse, 0.46, -4, -6),
  cortas: fit(donkeyEars('short'), 0.86, 0, 8),
  largas: fit(donkeyEars('long'), 0.72, 0, 12),
  rojas: fit(donkeyEars('red'), 0.8, 0, 8),
  barro: mudPuddle(true),
  // The school as a place: its building with children arriving, backpacks on.
  escuela: schoolKids,
  cabeza: wholeHead,
  espalda: backTile,
  timido: peekingTile,
  gruñon: grumpyTile,
  astuto: cleverTile,
  // Whole animals, the tail ringed: the squirrel's fluffy one, the rat's bare pink one, the cat's long one.
  peluda: fit(foxSide('bushy'), 0.86, 14, 4),
  // Turned the other way, so the two foxes differ at a glance.
  pelada: (cx, cy, size) => `<g transform="translate(${r(2 * cx)} 0) scale(-1 1)">${fit(foxSide('bare'), 0.86, 10, 4)(cx, cy, size)}</g>`,
  // Short: the same fox, nearer (so the three foxes differ at a glance), its tail a little stub.
  corta: shortTrunkAndTail,
  cola: tailOf('monkey', { x: 0.84, y: 0.5, rx: 0.15, ry: 0.34 }, 0),
  nariz: monkeyNose,
  cocina: fit(cookingTile, 0.88),
  lechuga: lettuce,
  lago: lakeTile,
  divertida: funTile,
  serio: seriousTile,
  pan: marraqueta,
  selva: jungleTile,
  leche: milkTile,
  // Plural words, plural pictures.
  dulces: group([['candy', -40, 20, 100], ['lollipop', 44, -10, 110], ['candy', 20, 54, 80]]),
  // A hand of bananas: three unpeeled, fanned out from one stem.
  platanos: (cx, cy, size) =>
    [-30, 0, 30]
      .map(
        (a) =>
          `<g transform="rotate(${a} ${r(cx)} ${r(cy + size * 0.34)})">` +
          p(cx, cy, size, 'M-8 64 Q-58 8 -20 -62 Q-6 -72 2 -60 Q-12 0 22 58 Z', `fill="#ffd43b" stroke="#c99a06" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
          p(cx, cy, size, 'M-4 54 Q-34 0 -10 -56', `fill="none" stroke="#f59f00" stroke-width="${r(size * 0.012)}" opacity="0.7"`) +
          p(cx, cy, size, 'M-20 -62 Q-10 -76 2 -60', `fill="#5c3a21" stroke="#5c3a21" stroke-width="${r(size * 0.02)}" stroke-linejoin="round"`) +
          `</g>`,
      )
      .join('') +
    rect(cx - size * 0.05, cy + size * 0.3, size * 0.1, size * 0.1, size * 0.03, '#8d6e63'),
};


/**
 * A part of an animal or a thing pointed out: the whole drawn pale, the part in full colour,
 * ringed in red and pointed at by an arrow from outside (a yellow ring alone reads as a sun).
 */
function pointedPart(emoji: string, spot: { x: number; y: number; rx: number; ry?: number }, id: string, from: 'left' | 'right' | 'up' = 'up'): Drawing {
  return (cx, cy, size) => {
    const ex = cx - size / 2 + spot.x * size;
    const ey = cy - size / 2 + spot.y * size;
    const rx = spot.rx * size;
    const ry = (spot.ry ?? spot.rx) * size;
    const clip = `pointed-${id}`;
    const ring = `<ellipse cx="${r(ex)}" cy="${r(ey)}" rx="${r(rx)}" ry="${r(ry)}"`;
    // The arrow's point touches the ring on the side it comes from.
    const dir = { left: [-1, 0], right: [1, 0], up: [0, -1] }[from] as [number, number];
    const tipX = ex + dir[0] * rx;
    const tipY = ey + dir[1] * ry;
    const len = size * 0.2;
    const angle = { left: 180, right: 0, up: -90 }[from];
    return (
      emojiAt(emoji, cx, cy, size, { opacity: 0.5 }) +
      `<clipPath id="${clip}">${ring}/></clipPath>` +
      `<g clip-path="url(#${clip})">${emojiAt(emoji, cx, cy, size)}</g>` +
      `${ring} fill="none" stroke="#e03131" stroke-width="${r(size * 0.03)}" stroke-dasharray="${r(size * 0.07)} ${r(size * 0.035)}" stroke-linecap="round"/>` +
      `<g transform="translate(${r(tipX)} ${r(tipY)}) rotate(${angle})">` +
      `<path d="M${r(size * 0.02)} 0 L${r(size * 0.1)} ${r(-size * 0.055)} L${r(size * 0.1)} ${r(-size * 0.02)} L${r(len)} ${r(-size * 0.02)} L${r(len)} ${r(size * 0.02)} L${r(size * 0.1)} ${r(size * 0.02)} L${r(size * 0.1)} ${r(size * 0.055)} Z" fill="#e03131" stroke="#fff" stroke-width="${r(size * 0.012)}" stroke-linejoin="round" paint-order="stroke"/>` +
      `</g>`
    );
  };
}


/** A town street: houses on both sidewalks, the road going away, a zebra crossing in front. */
const street: Drawing = (cx, cy, size) => {
  let zebra = '';
  for (let i = 0; i < 6; i++) zebra += p(cx, cy, size, `M${-62 + i * 22} 66 l14 0 l4 22 l-16 0 Z`, 'fill="#fff"');
  return (
    rect(cx - size * 0.5, cy - size * 0.5, size, size, 0, '#a5d8ff') +
    cloud(cx + size * 0.18, cy - size * 0.36, size * 0.22) +
    emojiAt('house', cx - size * 0.32, cy - size * 0.12, size * 0.34) +
    emojiAt('house-with-garden', cx + size * 0.32, cy - size * 0.12, size * 0.34, { flip: true }) +
    p(cx, cy, size, 'M-100 20 L100 20 L100 100 L-100 100 Z', 'fill="#ced4da"') +
    p(cx, cy, size, 'M-12 20 L12 20 L80 100 L-80 100 Z', 'fill="#495057"') +
    p(cx, cy, size, 'M0 24 L0 36 M0 44 L0 56', `stroke="#ffd43b" stroke-width="${r(size * 0.02)}"`) +
    zebra +
    p(cx, cy, size, 'M-14 20 L-84 100 M14 20 L84 100', `stroke="#868e96" stroke-width="${r(size * 0.012)}"`)
  );
};

/** Every drawing by the option name it shows. */
export const game3Drawings: Record<string, Drawing> = {
  columpio: swing,
  mesa: table,
  jaula: cage,
  yogur: yogurt,
  // A sofa cushion, its tassels at the corners: no bed pillow.
  cojin: (cx, cy, size) =>
    cushion(cx, cy, size) +
    [[-78, -60], [78, -60], [-78, 60], [78, 60]]
      .map(([x, y]) => circle(cx + x! * (size / 200), cy + y! * (size / 200), size * 0.035, '#ffd166', `stroke="#e0a800" stroke-width="${r(size * 0.01)}"`) + p(cx, cy, size, `M${x} ${y} l${x! > 0 ? 8 : -8} ${y! > 0 ? 10 : -10}`, `stroke="#e0a800" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`))
      .join(''),
  paño: towel,
  paisaje: landscape,
  rincon: corner,
  barro: mudPuddle(false),
  patitos: ducklings,
  laguna: pond,
  lago: lake,
  rio: river,
  mar: sea,
  piscina: pool,
  vaso: glassOfWater,
  platos: plates,
  agujero: mouseHole,
  eucalipto: eucalyptus,
  cerro: hill,
  pasto: grass,
  granja: barn,
  campo: fields,
  // A giraffe under the acacia tells the savanna from "sábana", the bed sheet.
  sabana: (cx, cy, size) => savanna(cx, cy, size) + emojiAt('giraffe', cx - size * 0.26, cy + size * 0.06, size * 0.42),
  selva: jungle,
  bosque: forest,
  peluda: pointedPart('chipmunk', { x: 0.8, y: 0.42, rx: 0.2, ry: 0.42 }, 'peluda', 'right'),
  pelada: pointedPart('rat', { x: 0.62, y: 0.86, rx: 0.26, ry: 0.13 }, 'pelada', 'right'),
  espalda: backWithPack,
  gordo: plump,
  enorme: hippo('huge'),
  chica: hippo('small'),
  cerrada: hippo('shut'),
  cola: pointedPart('cat', { x: 0.8, y: 0.22, rx: 0.2 }, 'cola', 'right'),
  cabeza: head,
  frente: (cx, cy, size) => emojiAt('boy', cx - size * 0.06, cy + size * 0.06, size * 0.8) + ringAt(cx - size * 0.06, cy - size * 0.14, size * 0.22, size * 0.09, size, 0),
  rodilla: pointedPart('leg', { x: 0.52, y: 0.46, rx: 0.15 }, 'rodilla', 'right'),
  patas: pointedPart('dog', { x: 0.5, y: 0.8, rx: 0.4, ry: 0.17 }, 'patas', 'right'),
  techo: (cx, cy, size) => partOf('house', { x: 0.5, y: 0.28, rx: 0.44, ry: 0.2 }, 'techo')(cx, cy + size * 0.06, size * 0.84),
  // White paint, with the brush it came from, so it is no cloud.
  blanco: (cx, cy, size) =>
    circle(cx, cy, size * 0.47, '#ced4da', `stroke="#868e96" stroke-width="${r(size * 0.02)}"`) +
    splash('#ffffff', { line: '#495057', turn: 0 })(cx - size * 0.06, cy + size * 0.04, size * 0.9) + emojiAt('paintbrush', cx + size * 0.3, cy - size * 0.28, size * 0.36, { recolour: { '#f92f60': '#ffffff' } }),
  negro: splash('#212529', { line: '#000000', turn: 45 }),
  naranjo: splash('#fd7e14', { turn: 90 }),
  verde: splash('#40c057', { turn: 135 }),
  rojo: splash('#e03131', { turn: 180 }),
  rojas: splash('#e03131', { turn: 180 }),
  azul: splash('#1c7ed6', { turn: 225 }),
  rosado: splash('#f783ac', { turn: 270 }),
  amarillo: splash('#fcc419', { turn: 20 }),
  morado: splash('#7048e8', { turn: 315 }),
  // Grey paint, with its brush, so it is no rain cloud.
  gris: (cx, cy, size) => splash('#868e96', { turn: 160 })(cx - size * 0.06, cy + size * 0.04, size * 0.9) + emojiAt('paintbrush', cx + size * 0.3, cy - size * 0.28, size * 0.36, { recolour: { '#f92f60': '#868e96' } }),
  // Brown paint, with its brush, so it is no mud.
  cafe: (cx, cy, size) => splash('#8b5e34', { turn: 65 })(cx - size * 0.06, cy + size * 0.04, size * 0.9) + emojiAt('paintbrush', cx + size * 0.3, cy - size * 0.28, size * 0.36, { recolour: { '#f92f60': '#8b5e34' } }),
  plateado: silver,
  blancas_y_negras: stripes('#ffffff', '#212529', 'bn'),
  rojas_y_azules: stripes('#e03131', '#1c7ed6', 'ra'),
  verdes_y_amarillas: stripes('#40c057', '#fcc419', 'va'),
  corto: pencils(false, 1),
  corta: pencils(false, 1),
  cortas: pencils(false, 2),
  largo: pencils(true, 1),
  larga: pencils(true, 1),
  largas: pencils(true, 2),
  grande: compare('soccer-ball', true),
  chico: compare('dog', false),
  pequeña: compare('teddy-bear', false),
  alto: (cx, cy, size) =>
    emojiAt('person-standing', cx - size * 0.08, cy, size * 0.86) +
    p(cx, cy, size, 'M56 -80 L56 80', `stroke="#2b2d42" stroke-width="${r(size * 0.022)}"`) +
    p(cx, cy, size, 'M56 -86 l-10 16 l20 0 Z M56 86 l-10 -16 l20 0 Z', 'fill="#2b2d42"'),
  delgada: thin,
  // A leopard after a rabbit: hunting, as a picture book shows it.
  cazar: motionLines(group([['rabbit', -56, 20, 70], ['leopard', 30, 0, 130]]), 'right'),
  // A kitten after a ball of wool: playfulness a child knows.
  // Playful: a child mid-cartwheel among flying toys.
  jugueton: group([['boy', -16, 6, 120], ['yo-yo', 58, -44, 56], ['balloon', -62, -50, 58], ['basketball', 56, 56, 50], ['sparkles', 10, -70, 40]]),
  juguetona: group([['girl', -16, 6, 120], ['kite', 58, -44, 64], ['balloon', -62, -50, 58], ['yo-yo', 56, 56, 50], ['sparkles', 10, -70, 40]]),
  lector: group([['girl', 0, -34, 120], ['open-book', 0, 44, 130]]),
  estudiar: group([['boy', -30, -30, 110], ['books', 40, 40, 100], ['pencil', -50, 56, 60]]),
  comilon: group([['face-savoring-food', 0, -20, 120], ['hamburger', -60, 60, 70], ['pizza', 60, 60, 70]]),
  hablador: group([['grinning-face', -24, 16, 120], ['speech-balloon', 54, -50, 70], ['left-speech-bubble', 66, 20, 50]]),
  salta2: hop,
  dormir: group([['person-in-bed', 0, 0, 180]]),
  dormilon: group([['yawning-face', -10, 10, 130], ['zzz', 60, -56, 70]]),
  // Jogging in the park at an easy pace, the dog trotting along: no speed lines, unlike "correr".
  trotar: (cx, cy, size) =>
    p(cx, cy, size, 'M-96 70 Q0 56 96 70 L96 84 Q0 70 -96 84 Z', 'fill="#e9c46a"') +
    emojiAt('deciduous-tree', cx - size * 0.34, cy + size * 0.02, size * 0.4) +
    group([['woman-running', 8, -10, 136], ['musical-notes', 66, -62, 44], ['dog', 64, 46, 60, true]])(cx, cy, size),
  correr: motionLines(group([['person-running', -20, 0, 150]]), 'right'),
  rapida: motionLines(group([['racing-car', -16, 0, 150]]), 'right'),
  rapido: motionLines(group([['racing-car', -16, 0, 150]]), 'right'),
  jugar: group([['girl', -50, -20, 90], ['boy', 50, -20, 90], ['soccer-ball', 0, 60, 60]]),
  juguetes: group([['teddy-bear', -34, -10, 110], ['kite', 50, -40, 80], ['soccer-ball', 50, 50, 60]]),
  pelear: group([['boxing-glove', -40, 0, 100, true], ['boxing-glove', 40, 0, 100], ['collision', 0, -50, 60]]),
  astuto: clever,
  bromista: joker,
  tela: (cx, cy, size) => emojiAt('spider-web', cx, cy, size * 0.96),
  te: tea,
  pescado: cookedFish,
  amistosa: group([['people-holding-hands', 0, 0, 176]]),
  lengua: ringed('noto:face-with-tongue', { x: 0.5, y: 0.78, rx: 0.2, ry: 0.18 }, { scale: 0.9 }),
  hospital: group([['noto:hospital', 0, 0, 176]]),
  otoño: autumn,
  orejas: group([['ear', -44, 0, 100, true], ['ear', 44, 0, 100]]),
  huevos: eggs,
  calle: street,
  // The loudspeaker blaring: waves of sound and a burst of noise.
  ruidoso: (cx, cy, size) =>
    emojiAt('loudspeaker', cx - size * 0.16, cy, size * 0.66) +
    p(cx, cy, size, 'M34 -26 Q46 0 34 26 M48 -40 Q66 0 48 40 M62 -54 Q86 0 62 54', `fill="none" stroke="#f03e3e" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    emojiAt('collision', cx + size * 0.34, cy - size * 0.36, size * 0.2),
  galletas: group([['cookie', -40, 26, 100], ['cookie', 40, 26, 100], ['cookie', 0, -30, 100]]),
  repollo: (cx, cy, size) => silhouette('cabbage', cx, cy, size * 0.84, '#5c940d') + circle(cx, cy + size * 0.02, size * 0.001, 'none'),
  barco: group([['noto:ship', 0, 0, 176]]),
  cueva: cave,
  cuac: (cx, cy, size) => henDuck(cx, cy, size * 0.9),
  luna: (cx, cy, size) =>
    circle(cx, cy, size * 0.42, '#283593') + emojiAt('crescent-moon', cx + size * 0.04, cy, size * 0.5) +
    [[-24, -22], [26, -28], [-28, 24], [30, 22]].map(([x, y]) => circle(cx + x! * (size / 100), cy + y! * (size / 100), size * 0.02, '#fff3bf')).join(''),
  alas: group([['wing', -40, 0, 110, true], ['wing', 40, 0, 110]]),
  papas: group([['noto:potato', -40, 20, 90], ['noto:potato', 40, 20, 90], ['noto:potato', 0, -28, 90]]),
  tomates: group([['tomato', -40, 10, 100], ['tomato', 40, 10, 100]]),
  zanahorias: group([['carrot', -34, 10, 116], ['carrot', 10, -6, 116], ['carrot', 50, 22, 104]]),
  escuela: classroom,
  // The frog rides on the elephant's head, so this pair looks nothing like the elephant and the bear.
  la_elefante_y_la_rana: group([['elephant', -10, 20, 160], ['frog', -30, -66, 70]]),
  cielo: skyView,
  nubes: (cx, cy, size) =>
    circle(cx, cy, size * 0.44, '#a5d8ff') + cloud(cx - size * 0.14, cy - size * 0.14, size * 0.42) + cloud(cx + size * 0.18, cy + size * 0.02, size * 0.38) + cloud(cx - size * 0.06, cy + size * 0.22, size * 0.36),
  tarde: afternoon,
  cocina: group([['cook', -20, 0, 150], ['shallow-pan-of-food', 56, 50, 70]]),
  noche: night,
  verano: group([['sun', -10, -20, 130], ['sunglasses', -10, -16, 70], ['thong-sandal', 60, 60, 60]]),
};

// ---------------------------------------------------------------------------------------------
// The story's own animal doing the word: for a question about what the animal is like or does,
// all of its options show it, so the feature tells and none gives the answer away.

/** Draws an option given its story animal's figure (as the videos draw it, facing left). */
export type Acting = (animal: Drawing) => Drawing;

/** The figure at (dx, dy) in the option's 200 units, `k` of its size, turned by `turn` degrees. */
function placed(animal: Drawing, cx: number, cy: number, size: number, dx: number, dy: number, k: number, turn = 0, flip = false): string {
  const u = size / 200;
  const x = cx + dx * u;
  const y = cy + dy * u;
  const body = animal(x, y, size * k);
  const t = [turn ? `rotate(${turn} ${r(x)} ${r(y)})` : '', flip ? `translate(${r(2 * x)} 0) scale(-1 1)` : ''].filter(Boolean).join(' ');
  return t ? `<g transform="${t}">${body}</g>` : body;
}

/** Points of a figure's 32 grid (as its face data gives them) in the option's square. */
function onFigure(cx: number, cy: number, size: number, dx: number, dy: number, k: number) {
  const u = size / 200;
  const s = size * k;
  const x0 = cx + dx * u - s / 2;
  const y0 = cy + dy * u - s / 2;
  return { x: (v: number) => x0 + (v * s) / 32, y: (v: number) => y0 + (v * s) / 32, g: s / 32 };
}

/** Happy shut eyes (arches) over a figure's own eyes. */
function laughingEyes(face: Face, at: ReturnType<typeof onFigure>): string {
  return (face.eyes ?? [])
    .map(
      ([x, y, e]) =>
        circle(at.x(x), at.y(y), e * 1.5 * at.g, face.skin ?? '#9b9b9b') +
        `<path d="M${r(at.x(x - e * 1.3))} ${r(at.y(y + e * 0.5))} Q${r(at.x(x))} ${r(at.y(y - e * 1.6))} ${r(at.x(x + e * 1.3))} ${r(at.y(y + e * 0.5))}" fill="none" stroke="${face.lid ?? '#1c1c1c'}" stroke-width="${r(Math.max(0.4, e * 0.5) * at.g)}" stroke-linecap="round"/>`,
    )
    .join('');
}

/** Fast: leaning into its run, speed lines streaming behind, dust kicked up. */
function speeding(k = 0.78): Acting {
  return (animal) => (cx, cy, size) =>
    p(cx, cy, size, 'M44 -34 l52 0 M54 -4 l46 0 M44 26 l56 0', `stroke="#4dabf7" stroke-width="${r(size * 0.035)}" stroke-linecap="round"`) +
    [[70, 66, 16], [90, 54, 11], [52, 76, 10], [100, 72, 8]].map(([x, y, rr]) => circle(cx + (x! * size) / 200, cy + (y! * size) / 200, (rr! * size) / 200, '#e9d8c4', 'opacity="0.95"')).join('') +
    placed(animal, cx, cy, size, -22, 0, k, -8);
}

/** Jumping: up in the air over its little shadow, the arc of the hop behind it. */
const leaping: Acting = (animal) => (cx, cy, size) =>
  `<ellipse cx="${r(cx - 6 * (size / 200))}" cy="${r(cy + 90 * (size / 200))}" rx="${r(size * 0.18)}" ry="${r(size * 0.03)}" fill="#000" opacity="0.14"/>` +
  p(cx, cy, size, 'M100 92 Q96 10 54 -14', `fill="none" stroke="#4dabf7" stroke-width="${r(size * 0.028)}" stroke-linecap="round" stroke-dasharray="${r(size * 0.05)} ${r(size * 0.035)}"`) +
  p(cx, cy, size, 'M82 92 l-8 -14 M98 94 l2 -16 M114 92 l10 -12', `stroke="#868e96" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`) +
  placed(animal, cx, cy, size, -14, -34, 0.7, -14);

/** Swimming: in the water up to its neck, waves round it and splashes from its strokes. */
const swimming: Acting = (animal) => (cx, cy, size) => {
  const u = size / 200;
  const id = 'swim-cut';
  return (
    `<clipPath id="${id}"><rect x="${r(cx - 120 * u)}" y="${r(cy - 120 * u)}" width="${r(240 * u)}" height="${r(150 * u)}"/></clipPath>` +
    `<g clip-path="url(#${id})">${placed(animal, cx, cy, size, 0, 6, 0.74, 10)}</g>` +
    p(cx, cy, size, 'M-96 28 q12 -10 24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0 t24 0 L96 86 Q0 100 -96 86 Z', `fill="#4dabf7" stroke="#1c7ed6" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-70 54 q10 -6 20 0 M20 62 q10 -6 20 0 M-20 76 q10 -6 20 0', `fill="none" stroke="#d0ebff" stroke-width="${r(size * 0.016)}" stroke-linecap="round"`) +
    [[-74, 8, 8], [-86, -8, 6], [70, 6, 8], [84, -10, 6], [-60, -14, 5]].map(([x, y, k]) => circle(cx + x! * u, cy + y! * u, k! * u, '#74c0fc', `stroke="#fff" stroke-width="${r(size * 0.008)}"`)).join('')
  );
};

/** Crying: eyes shut, tears streaming down and dripping into a puddle. */
function crying(emoji: string, dx = 0, dy = 0, k = 0.86): Acting {
  return (animal) => (cx, cy, size) => {
    const face = faces[emoji]!;
    const at = onFigure(cx, cy, size, dx, dy, k);
    const tears = (face.eyes ?? [])
      .map(([x, y, e]) => {
        const [ex, ey] = [at.x(x), at.y(y + e)];
        const g = at.g;
        return (
          `<path d="M${r(ex)} ${r(ey)} Q${r(ex - 2 * g)} ${r(ey + 5 * g)} ${r(ex - 0.6 * g)} ${r(ey + 10 * g)}" fill="none" stroke="#4dabf7" stroke-width="${r(1.8 * g)}" stroke-linecap="round" opacity="0.9"/>` +
          emojiAt('droplet', ex - 4.4 * g, ey + 2 * g, 4.4 * g, { rotate: -30 }) +
          emojiAt('droplet', ex + 3.4 * g, ey + 0.4 * g, 3.6 * g, { rotate: 30 }) +
          emojiAt('droplet', ex - 0.6 * g, ey + 12 * g, 3.6 * g)
        );
      })
      .join('');
    return (
      `<ellipse cx="${r(cx)}" cy="${r(cy + 88 * (size / 200))}" rx="${r(size * 0.34)}" ry="${r(size * 0.05)}" fill="#74c0fc" opacity="0.7"/>` +
      eyesShut((x, y, s2) => placed(animal, x, y, s2, dx, dy, k), { ...face, eyes: [] })(cx, cy, size) +
      eyesShut(() => '', face)(at.x(16), at.y(16), at.g * 32) +
      tears
    );
  };
}

/** The otter sitting up, its face to us: where its eyes and mouth are on its grid. */
const otterUp: Face = { mouth: [14.1, 12.4], top: [14, 0], eyes: [[11.1, 7.4, 1], [17.1, 7.4, 1]], skin: '#5b3a24', lid: '#efe3cf' };

/** Friendly: two friends arm in arm, a heart over them. */
const hugging: Acting = () => (cx, cy, size) =>
  placed((x, y, s2) => otterStanding(0)(x, y, s2), cx, cy, size, 36, 14, 0.78) +
  placed((x, y, s2) => otterStanding(1)(x, y, s2), cx, cy, size, -30, 14, 0.78, 0, true) +
  emojiAt('red-heart', cx + size * 0.02, cy - size * 0.4, size * 0.24);

/** Playful: sitting up and juggling a ball over its head, another toy at its feet. */
const withBall: Acting = (animal) => (cx, cy, size) =>
  p(cx, cy, size, 'M-70 -40 Q-60 -90 -30 -80 M-86 -20 Q-90 -70 -60 -84', `fill="none" stroke="#74c0fc" stroke-width="${r(size * 0.018)}" stroke-linecap="round" stroke-dasharray="${r(size * 0.04)} ${r(size * 0.03)}"`) +
  placed(animal, cx, cy, size, 14, 24, 0.78) +
  emojiAt('soccer-ball', cx - size * 0.3, cy - size * 0.32, size * 0.32) +
  emojiAt('yo-yo', cx + size * 0.36, cy - size * 0.3, size * 0.24) +
  emojiAt('kite', cx - size * 0.36, cy + size * 0.22, size * 0.24, { rotate: -20 });

/** The otter sitting up, playing: a ball bouncing up off its paw, a kite over it. */
const otterPlaying: Acting = () => (cx, cy, size) =>
  p(cx, cy, size, 'M-30 -10 Q-50 -80 -20 -84', `fill="none" stroke="#74c0fc" stroke-width="${r(size * 0.02)}" stroke-linecap="round" stroke-dasharray="${r(size * 0.04)} ${r(size * 0.03)}"`) +
  placed((x, y, s2) => otterStanding(2)(x, y, s2), cx, cy, size, 10, 10, 0.9) +
  emojiAt('soccer-ball', cx - size * 0.2, cy - size * 0.36, size * 0.26) +
  emojiAt('yo-yo', cx + size * 0.34, cy + size * 0.3, size * 0.2);

/** The otter sitting up, laughing out loud: eyes squeezed shut, mouth wide open, laugh lines round its head. */
const otterLaughing: Acting = () => (cx, cy, size) => {
  const at = onFigure(cx, cy, size, 0, 10, 0.92);
  const [mx, my] = otterUp.mouth;
  return (
    p(cx, cy, size, 'M-70 -70 l-12 -10 M-76 -44 l-16 0 M-70 -18 l-12 10 M70 -70 l12 -10 M76 -44 l16 0 M70 -18 l12 10', `stroke="#f59f00" stroke-width="${r(size * 0.026)}" stroke-linecap="round"`) +
    placed((x, y, s2) => otterStanding(0)(x, y, s2), cx, cy, size, 0, 10, 0.92) +
    laughingEyes(otterUp, at) +
    `<path d="M${r(at.x(mx - 2.6))} ${r(at.y(my))} Q${r(at.x(mx))} ${r(at.y(my + 5))} ${r(at.x(mx + 2.6))} ${r(at.y(my))} Z" fill="#a61e4d" stroke="#1c120b" stroke-width="${r(0.3 * at.g)}"/>` +
    `<ellipse cx="${r(at.x(mx))}" cy="${r(at.y(my + 2.2))}" rx="${r(1.3 * at.g)}" ry="${r(0.8 * at.g)}" fill="#f06595"/>` +
    emojiAt('sparkles', cx + size * 0.38, cy + size * 0.2, size * 0.18) +
    // A party popper going off beside it, confetti flying: fun, not only happy.
    [[-52, -88, '#e64980'], [-86, 6, '#1c7ed6'], [-60, 20, '#40c057'], [52, -90, '#fab005'], [84, 4, '#7950f2'], [-30, -96, '#40c057']]
      .map(([x, y, c], i) => `<rect x="${r(cx + (x as number) * (size / 200) - size * 0.015)}" y="${r(cy + (y as number) * (size / 200) - size * 0.008)}" width="${r(size * 0.045)}" height="${r(size * 0.022)}" fill="${c}" transform="rotate(${i * 37} ${r(cx + (x as number) * (size / 200))} ${r(cy + (y as number) * (size / 200))})"/>`)
      .join('') +
    emojiAt('party-popper', cx - size * 0.36, cy + size * 0.26, size * 0.24)
  );
};

/** Noisy: banging a drum, sound waves and bursts all round. */
const drumming: Acting = (animal) => (cx, cy, size) =>
  p(cx, cy, size, 'M-72 -40 Q-86 -10 -72 20 M-88 -54 Q-106 -10 -88 34 M72 -40 Q86 -10 72 20 M88 -54 Q106 -10 88 34', `fill="none" stroke="#f03e3e" stroke-width="${r(size * 0.026)}" stroke-linecap="round"`) +
  placed(animal, cx, cy, size, 0, -14, 0.7) +
  emojiAt('drum', cx, cy + size * 0.3, size * 0.48) +
  emojiAt('collision', cx - size * 0.32, cy - size * 0.36, size * 0.2) +
  emojiAt('musical-notes', cx + size * 0.32, cy - size * 0.38, size * 0.2);

/** A sleepyhead: asleep in bed under the blanket though the sun is high, the alarm clock ringing. */
function sleepingInDaylight(eyes: readonly (readonly [number, number, number])[], skin: string): Acting {
  return (animal) => (cx, cy, size) => {
    const u = size / 200;
    const at = onFigure(cx, cy, size, -6, -4, 0.66);
    const shut = eyesShut(() => '', { mouth: [0, 0], top: [0, 0], eyes, skin })(at.x(16), at.y(16), at.g * 32);
    const clock = emojiAt('alarm-clock', cx + 74 * u, cy + 20 * u, 40 * u, { rotate: 12 });
    return (
      // The window with the sun blazing in it.
      rect(cx - 96 * u, cy - 96 * u, 72 * u, 62 * u, 6 * u, '#a5d8ff', `stroke="#fff" stroke-width="${r(size * 0.025)}"`) +
      emojiAt('sun', cx - 60 * u, cy - 66 * u, 56 * u) +
      // The bed: headboard, mattress, and the blanket over the sleeper.
      rect(cx - 84 * u, cy - 10 * u, 14 * u, 84 * u, 4 * u, '#b07a47', `stroke="#7a4f2a" stroke-width="${r(size * 0.012)}"`) +
      rect(cx - 86 * u, cy + 50 * u, 180 * u, 18 * u, 4 * u, '#ced4da') +
      placed(animal, cx, cy, size, -6, -4, 0.66) + shut +
      p(cx, cy, size, 'M-60 30 Q-20 14 40 20 Q86 24 92 40 L92 60 L-64 60 Z', `fill="#748ffc" stroke="#4c6ef5" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
      p(cx, cy, size, 'M-40 40 l20 0 M0 36 l20 0 M40 38 l20 0', `stroke="#bac8ff" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
      rect(cx - 86 * u, cy + 60 * u, 180 * u, 10 * u, 3 * u, '#b07a47') +
      rect(cx + 82 * u, cy + 20 * u, 12 * u, 56 * u, 4 * u, '#b07a47', `stroke="#7a4f2a" stroke-width="${r(size * 0.012)}"`) +
      emojiAt('zzz', cx + 30 * u, cy - 64 * u, 44 * u) +
      clock +
      p(cx, cy, size, 'M50 4 l-8 -8 M74 -10 l0 -10 M98 4 l8 -8', `stroke="#e03131" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`)
    );
  };
}

/** Slow: creeping along with a snail riding on its back, the long trail of the way it came. */
const creeping: Acting = (animal) => (cx, cy, size) =>
  p(cx, cy, size, 'M40 70 Q70 64 100 70', `fill="none" stroke="#a5d8ff" stroke-width="${r(size * 0.05)}" stroke-linecap="round" opacity="0.9"`) +
  [0, 1, 2].map((i) => circle(cx + (56 + i * 14) * (size / 200), cy + 52 * (size / 200), 2.6 * (size / 200), '#868e96')).join('') +
  placed(animal, cx, cy, size, -10, 10, 0.84) +
  emojiAt('snail', cx - size * 0.02, cy - size * 0.2, size * 0.3, { flip: true });

/** Grumpy: arms crossed in a sulk, frowning, a little storm cloud over its head. */
function sulking(emoji: string, dx = 0, dy = 10, k = 0.8): Acting {
  return (animal) => (cx, cy, size) => {
    const face = faces[emoji]!;
    const at = onFigure(cx, cy, size, dx, dy, k);
    const brows = (face.eyes ?? [])
      .map(([x, y, e]) => `<path d="M${r(at.x(x - e * 1.8))} ${r(at.y(y - e * 2.4))} L${r(at.x(x + e * 1.6))} ${r(at.y(y - e * 1.2))}" stroke="#1c1c1c" stroke-width="${r(0.9 * at.g)}" stroke-linecap="round"/>`)
      .join('');
    return (
      placed(animal, cx, cy, size, dx, dy, k) +
      brows +
      emojiAt('anger-symbol', cx + size * 0.3, cy - size * 0.3, size * 0.22) +
      emojiAt('cloud-with-lightning', cx - size * 0.3, cy - size * 0.38, size * 0.26)
    );
  };
}

/** A big eater: beside a heap of food, a piece in its beak or paw, crumbs flying. */
const feasting: Acting = (animal) => (cx, cy, size) => {
  const u = size / 200;
  return (
    placed(animal, cx, cy, size, 26, -10, 0.7) +
    `<ellipse cx="${r(cx - 30 * u)}" cy="${r(cy + 80 * u)}" rx="${r(66 * u)}" ry="${r(14 * u)}" fill="#f8f9fa" stroke="#adb5bd" stroke-width="${r(size * 0.012)}"/>` +
    emojiAt('grapes', cx - 62 * u, cy + 50 * u, 44 * u) +
    emojiAt('banana', cx - 22 * u, cy + 46 * u, 50 * u) +
    emojiAt('red-apple', cx - 44 * u, cy + 20 * u, 40 * u) +
    emojiAt('cherries', cx + 4 * u, cy + 64 * u, 34 * u) +
    emojiAt('watermelon', cx - 80 * u, cy + 12 * u, 36 * u)
  );
};

/** The turtle laughing: its head drawn big and round, eyes squeezed shut, mouth wide open, tears of laughter. */
const turtleLaughing: Acting = (animal) => (cx, cy, size) => {
  const at = onFigure(cx, cy, size, 14, 10, 0.86);
  const g = at.g;
  const pt = (x: number, y: number) => `${r(at.x(x))} ${r(at.y(y))}`;
  const [hx, hy] = [2.6, 19.4];
  const eye = (x: number) => `<path d="M${pt(x - 1, hy - 0.6)} Q${pt(x, hy - 2.2)} ${pt(x + 1, hy - 0.6)}" fill="none" stroke="#1c1c1c" stroke-width="${r(0.45 * g)}" stroke-linecap="round"/>`;
  return (
    p(cx, cy, size, 'M-78 6 l-10 -10 M-60 -2 l-4 -14 M-88 26 l-10 0', `stroke="#f59f00" stroke-width="${r(size * 0.026)}" stroke-linecap="round"`) +
    placed(animal, cx, cy, size, 14, 10, 0.86) +
    // The neck up to the big head.
    `<path d="M${pt(5, 23.6)} L${pt(hx + 1, hy + 2)}" stroke="#c3ef3c" stroke-width="${r(3.4 * g)}" stroke-linecap="round"/>` +
    circle(at.x(hx), at.y(hy), 4.2 * g, '#c3ef3c', `stroke="#74b816" stroke-width="${r(0.35 * g)}"`) +
    eye(hx - 1.6) + eye(hx + 1.6) +
    `<path d="M${pt(hx - 2.2, hy + 1)} Q${pt(hx, hy + 5.4)} ${pt(hx + 2.2, hy + 1)} Z" fill="#a61e4d" stroke="#1c1c1c" stroke-width="${r(0.3 * g)}" stroke-linejoin="round"/>` +
    `<ellipse cx="${r(at.x(hx))}" cy="${r(at.y(hy + 3))}" rx="${r(1.1 * g)}" ry="${r(0.7 * g)}" fill="#f06595"/>` +
    emojiAt('droplet', at.x(hx - 4.6), at.y(hy - 1), 1.8 * g, { rotate: -40 }) +
    emojiAt('droplet', at.x(hx + 4.6), at.y(hy - 1), 1.8 * g, { rotate: 40 }) +
    emojiAt('sparkles', cx + size * 0.36, cy - size * 0.36, size * 0.2)
  );
};

/** The monkey's eyes on its figure's grid. */
const monkeyEyes = [[8.5, 9.9], [11.5, 9.9]] as const;

/** Serious: the monkey with its arms crossed, brows down and straight, its mouth one flat line. */
const monkeySerious: Acting = (animal) => (cx, cy, size) => {
  const at = onFigure(cx, cy, size, 0, 4, 0.92);
  const ink = '#343a40';
  const pt = (x: number, y: number) => `${r(at.x(x))} ${r(at.y(y))}`;
  return (
    placed(animal, cx, cy, size, 0, 4, 0.92) +
    // The smile covered with the muzzle, a straight mouth over it.
    `<ellipse cx="${r(at.x(10))}" cy="${r(at.y(14))}" rx="${r(3.4 * at.g)}" ry="${r(2.2 * at.g)}" fill="#e39d89"/>` +
    `<path d="M${pt(8, 14.2)} L${pt(12, 14.2)}" stroke="${ink}" stroke-width="${r(0.6 * at.g)}" stroke-linecap="round"/>` +
    `<path d="M${pt(7, 8.2)} L${pt(9.6, 8.8)} M${pt(10.4, 8.8)} L${pt(13, 8.2)}" stroke="${ink}" stroke-width="${r(0.7 * at.g)}" stroke-linecap="round"/>` +
    // The arms folded across its chest.
    `<path d="M${pt(5.6, 19)} Q${pt(10, 22)} ${pt(14.6, 18.6)} M${pt(14.4, 20.6)} Q${pt(10, 18)} ${pt(5.4, 21)}" fill="none" stroke="#6d4534" stroke-width="${r(2.2 * at.g)}" stroke-linecap="round"/>` +
    circle(at.x(14.8), at.y(18.6), 1.2 * at.g, '#e39d89') + circle(at.x(5.2), at.y(21), 1.2 * at.g, '#e39d89')
  );
};

/** A joker: the monkey laughing and pointing at the banana peel it left for someone to slip on. */
const monkeyJoke: Acting = () => (cx, cy, size) =>
  placed((x, y, s2) => bananaPeel(x, y, s2), cx, cy, size, -58, 54, 0.5) +
  placed((x, y, s2) => monkeyLaughing(x, y, s2), cx, cy, size, 24, 0, 0.84) +
  p(cx, cy, size, 'M70 -70 l10 -10 M84 -50 l14 -2 M56 -84 l2 -14', `stroke="#f59f00" stroke-width="${r(size * 0.024)}" stroke-linecap="round"`);

/** Shy: the monkey half hidden behind a tree, peeking out, blushing. */
const monkeyShy: Acting = (animal) => (cx, cy, size) => {
  const u = size / 200;
  const at = onFigure(cx, cy, size, -16, 6, 0.9);
  return (
    placed(animal, cx, cy, size, -16, 6, 0.9) +
    monkeyEyes.map(([x, y]) => circle(at.x(x) - 1.8 * at.g, at.y(y + 2.6), 1.2 * at.g, '#ff8fa3', 'opacity="0.8"')).join('') +
    // The trunk in front of it, hiding most of its body.
    rect(cx + 4 * u, cy - 100 * u, 58 * u, 200 * u, 6 * u, '#8b5e34', `stroke="#5c3a1a" stroke-width="${r(size * 0.014)}"`) +
    p(cx, cy, size, 'M20 -80 q6 20 0 40 M40 -20 q-6 20 0 40 M24 40 q6 16 0 30', `fill="none" stroke="#5c3a1a" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`) +
    // Its hand round the trunk's edge.
    circle(cx + 6 * u, cy + 10 * u, 8 * u, '#e39d89', `stroke="#6d4534" stroke-width="${r(size * 0.01)}"`) +
    circle(cx + 70 * u, cy - 80 * u, 26 * u, '#40c057') + circle(cx + 44 * u, cy - 96 * u, 24 * u, '#51cf66')
  );
};

/**
 * The fox's eyes and mouth on its story figure's grid (the figure drawn at 0.86 of its square,
 * a little to the left, as the videos frame it).
 */
function foxFace(cx: number, cy: number, size: number, dx: number, dy: number, k: number) {
  return onFigure(cx, cy, size, dx - 12 * k, dy, 0.86 * k);
}
const foxEyes = [[8.5, 12.9], [12.56, 12.9]] as const;

/** Fearful: the fox shaking, eyes wide, ears flat, cold sweat flying off it. */
const foxScared: Acting = (animal) => (cx, cy, size) => {
  const at = foxFace(cx, cy, size, 0, 6, 0.92);
  return (
    p(cx, cy, size, 'M-92 -30 q-8 14 0 28 q8 14 0 28 M-78 -44 q-6 10 0 20 M92 -30 q8 14 0 28 q-8 14 0 28 M78 -44 q6 10 0 20', `fill="none" stroke="#4dabf7" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`) +
    `<g opacity="0.35">${placed(animal, cx, cy, size, -6, 6, 0.92)}</g>` +
    placed(animal, cx, cy, size, 0, 6, 0.92) +
    foxEyes.map(([x, y]) => circle(at.x(x), at.y(y), 1.3 * at.g, '#fff', `stroke="#1c1c1c" stroke-width="${r(0.3 * at.g)}"`) + circle(at.x(x), at.y(y), 0.55 * at.g, '#1c1c1c')).join('') +
    // A wobbly open mouth.
    `<ellipse cx="${r(at.x(10.6))}" cy="${r(at.y(17.6))}" rx="${r(1.2 * at.g)}" ry="${r(1.5 * at.g)}" fill="#5c1631"/>` +
    emojiAt('sweat-droplets', cx - size * 0.34, cy - size * 0.3, size * 0.2) +
    emojiAt('droplet', cx + size * 0.3, cy - size * 0.34, size * 0.12)
  );
};

/** Sly: the fox with a half-shut knowing look and a sly grin, a bright idea over its head. */
const foxSly: Acting = (animal) => (cx, cy, size) => {
  const at = foxFace(cx, cy, size, 0, 8, 0.92);
  const ink = '#1c1c1c';
  return (
    placed(animal, cx, cy, size, 0, 8, 0.92) +
    // Lids half down over each eye.
    foxEyes.map(([x, y]) => `<path d="M${r(at.x(x - 1.3))} ${r(at.y(y + 0.1))} Q${r(at.x(x))} ${r(at.y(y - 1.5))} ${r(at.x(x + 1.3))} ${r(at.y(y + 0.1))} Z" fill="#ff822d"/>` + `<path d="M${r(at.x(x - 1.4))} ${r(at.y(y + 0.1))} L${r(at.x(x + 1.4))} ${r(at.y(y - 0.3))}" stroke="${ink}" stroke-width="${r(0.45 * at.g)}" stroke-linecap="round"/>`).join('') +
    // One side of the mouth curled up.
    `<path d="M${r(at.x(9))} ${r(at.y(17.4))} Q${r(at.x(11))} ${r(at.y(18.6))} ${r(at.x(12.8))} ${r(at.y(16.4))}" fill="none" stroke="${ink}" stroke-width="${r(0.45 * at.g)}" stroke-linecap="round"/>` +
    emojiAt('light-bulb', cx + size * 0.3, cy - size * 0.34, size * 0.24) +
    emojiAt('sparkles', cx + size * 0.42, cy - size * 0.12, size * 0.12)
  );
};

/** Slow: the fox plodding along half asleep, its lids heavy, the long dotted trail of its slow way behind it. */
const foxSlow: Acting = (animal) => (cx, cy, size) => {
  const at = foxFace(cx, cy, size, 8, -4, 0.74);
  return (
    [0, 1, 2].map((i) => circle(cx + (50 + i * 10) * (size / 200), cy + (58 - i * 2) * (size / 200), 3 * (size / 200), '#868e96')).join('') +
    placed(animal, cx, cy, size, 8, -4, 0.74) +
    foxEyes.map(([x, y]) => `<path d="M${r(at.x(x - 1.3))} ${r(at.y(y + 0.3))} Q${r(at.x(x))} ${r(at.y(y - 1.5))} ${r(at.x(x + 1.3))} ${r(at.y(y + 0.3))} Z" fill="#ff822d"/>` + `<path d="M${r(at.x(x - 1.4))} ${r(at.y(y + 0.2))} L${r(at.x(x + 1.4))} ${r(at.y(y + 0.2))}" stroke="#1c1c1c" stroke-width="${r(0.45 * at.g)}" stroke-linecap="round"/>`).join('') +
    // A long slow sigh: a wavy line out of its mouth.
    p(cx, cy, size, 'M-46 -8 q-6 -6 -12 0 q-6 6 -12 0', `fill="none" stroke="#adb5bd" stroke-width="${r(size * 0.016)}" stroke-linecap="round"`) +
    // A snail sets the pace ahead of it, its shiny trail behind.
    p(cx, cy, size, 'M-50 70 Q-36 67 -22 70', `fill="none" stroke="#a5d8ff" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    emojiAt('snail', cx - size * 0.32, cy + size * 0.25, size * 0.26, { flip: true })
  );
};

/** A part of the story animal ringed and pointed at: the spot on its 32 grid, the ring's radius, where the arrow comes from. */
function partRinged(spot: readonly [number, number], rr: number, from: number, k = 0.9, dx = 0, dy = 4, clip?: string): Acting {
  return (animal) => (cx, cy, size) => {
    const at = onFigure(cx, cy, size, dx, dy, k);
    const figure = placed(animal, cx, cy, size, dx, dy, k);
    // A close-up keeps to the round window.
    const shown = clip ? `<clipPath id="${clip}"><circle cx="${r(cx)}" cy="${r(cy)}" r="${r(size * 0.47)}"/></clipPath><g clip-path="url(#${clip})">${figure}</g>` : figure;
    return shown + ringAt(at.x(spot[0]), at.y(spot[1]), rr * at.g, rr * at.g, size, from);
  };
}

/** Studying: at a little desk, an open book and a notebook before it, a pencil in hand, more books piled up. */
const dinoStudying: Acting = (animal) => (cx, cy, size) => {
  const u = size / 200;
  return (
    placed(animal, cx, cy, size, 26, 2, 0.84) +
    // The desk.
    rect(cx - 96 * u, cy + 22 * u, 110 * u, 12 * u, 3 * u, '#b07a47', `stroke="#7a4f2a" stroke-width="${r(size * 0.012)}"`) +
    rect(cx - 86 * u, cy + 34 * u, 10 * u, 56 * u, 2 * u, '#8b5e34') + rect(cx - 6 * u, cy + 34 * u, 10 * u, 56 * u, 2 * u, '#8b5e34') +
    emojiAt('open-book', cx - 50 * u, cy + 6 * u, 70 * u) +
    emojiAt('books', cx - 76 * u, cy - 40 * u, 52 * u) +
    emojiAt('pencil', cx - 8 * u, cy - 4 * u, 40 * u, { rotate: -30 })
  );
};

/** Playing: kicking a ball up into the air, a kite flying over it. */
const dinoPlaying: Acting = (animal) => (cx, cy, size) =>
  p(cx, cy, size, 'M-60 70 Q-100 10 -70 -40', `fill="none" stroke="#74c0fc" stroke-width="${r(size * 0.02)}" stroke-linecap="round" stroke-dasharray="${r(size * 0.04)} ${r(size * 0.03)}"`) +
  placed(animal, cx, cy, size, 20, 6, 0.84) +
  emojiAt('soccer-ball', cx - size * 0.34, cy - size * 0.26, size * 0.28) +
  emojiAt('kite', cx + size * 0.34, cy - size * 0.36, size * 0.24);

/** Sporty: the elephant in a sweatband, a medal round its neck, a ball under its foot. */
const elephantSporty: Acting = (animal) => (cx, cy, size) => {
  const at = onFigure(cx, cy, size, 10, 0, 0.86);
  return (
    placed(animal, cx, cy, size, 10, 0, 0.86) +
    // The sweatband round its head.
    `<path d="M${r(at.x(2.6))} ${r(at.y(10.6))} Q${r(at.x(7))} ${r(at.y(6.6))} ${r(at.x(12.4))} ${r(at.y(8.4))}" fill="none" stroke="#e03131" stroke-width="${r(1.8 * at.g)}" stroke-linecap="round"/>` +
    `<path d="M${r(at.x(3))} ${r(at.y(10.3))} Q${r(at.x(7))} ${r(at.y(6.4))} ${r(at.x(12))} ${r(at.y(8.2))}" fill="none" stroke="#fff" stroke-width="${r(0.5 * at.g)}" stroke-linecap="round" stroke-dasharray="${r(1 * at.g)} ${r(1 * at.g)}"/>` +
    emojiAt('1st-place-medal', at.x(10), at.y(18), 8 * at.g) +
    emojiAt('basketball', cx - size * 0.36, cy + size * 0.3, size * 0.26) +
    emojiAt('trophy', cx + size * 0.4, cy - size * 0.34, size * 0.2)
  );
};

/** The bear's eyes on its story figure's grid. */
const bearEyes: readonly (readonly [number, number, number])[] = [[8.5, 11.75, 0.85], [13.1, 11.75, 0.85]];

/** Walking: out for a stroll along the path with a walking stick, a tree and the sun. */
const bearWalking: Acting = (animal) => (cx, cy, size) =>
  p(cx, cy, size, 'M-100 84 Q0 70 100 84 L100 100 L-100 100 Z', 'fill="#e9d8c4"') +
  emojiAt('evergreen-tree', cx + size * 0.38, cy - size * 0.12, size * 0.34) +
  placed(animal, cx, cy, size, -10, 4, 0.82) +
  p(cx, cy, size, 'M-70 -4 L-78 84', `stroke="#8b5e34" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M60 70 l14 0 M66 58 l14 0', `stroke="#adb5bd" stroke-width="${r(size * 0.016)}" stroke-linecap="round"`);

/** Asleep: curled up in its cave for the winter, eyes shut, snow outside. */
const bearAsleep: Acting = (animal) => (cx, cy, size) => {
  const u = size / 200;
  const at = onFigure(cx, cy, size, 0, 14, 0.78);
  return (
    p(cx, cy, size, 'M-100 100 L-100 -10 Q-60 -90 0 -88 Q60 -90 100 -10 L100 100 Z', 'fill="#868e96"') +
    p(cx, cy, size, 'M-80 100 Q-86 -50 0 -60 Q86 -50 80 100 Z', 'fill="#3b2f2a"') +
    placed(animal, cx, cy, size, 0, 14, 0.78) +
    eyesShut(() => '', { mouth: [0, 0], top: [0, 0], eyes: bearEyes, skin: '#a56953' })(at.x(16), at.y(16), at.g * 32) +
    emojiAt('zzz', cx + 48 * u, cy - 44 * u, 44 * u) +
    [[-90, -30], [90, -20], [-70, -70], [76, -74], [94, 30], [-94, 40]].map(([x, y]) => circle(cx + x! * u, cy + y! * u, 5 * u, '#fff')).join('')
  );
};

/** Cooking: at a white stove stirring a steaming pot on its burner, a chef's hat on. */
const bearCooking: Acting = (animal) => (cx, cy, size) => {
  const u = size / 200;
  const at = onFigure(cx, cy, size, 34, 8, 0.78);
  return (
    placed(animal, cx, cy, size, 34, 8, 0.78) +
    p(cx, cy, size, `M${r((at.x(9) - cx) / u)} ${r((at.y(6.4) - cy) / u)} q-4 -20 10 -22 q8 -14 20 -2 q14 -2 10 22 Z`, `fill="#fff" stroke="#ced4da" stroke-width="${r(size * 0.012)}"`) +
    // The stove: white front, oven door with its window, knobs, and the top with a burner.
    rect(cx - 100 * u, cy + 10 * u, 96 * u, 84 * u, 6 * u, '#f8f9fa', `stroke="#868e96" stroke-width="${r(size * 0.014)}"`) +
    rect(cx - 88 * u, cy + 34 * u, 72 * u, 48 * u, 4 * u, '#495057') +
    rect(cx - 78 * u, cy + 42 * u, 52 * u, 26 * u, 3 * u, '#ffa94d', 'opacity="0.7"') +
    [-84, -66, -48, -30].map((x) => circle(cx + x * u, cy + 22 * u, 4 * u, '#495057')).join('') +
    `<ellipse cx="${r(cx - 52 * u)}" cy="${r(cy + 8 * u)}" rx="${r(30 * u)}" ry="${r(5 * u)}" fill="#343a40"/>` +
    // The pot on it, steam rising, the spoon in it.
    p(cx, cy, size, 'M-82 -30 L-22 -30 L-26 6 Q-52 12 -78 6 Z', `fill="#868e96" stroke="#495057" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
    `<ellipse cx="${r(cx - 52 * u)}" cy="${r(cy - 30 * u)}" rx="${r(30 * u)}" ry="${r(6 * u)}" fill="#e8590c" stroke="#495057" stroke-width="${r(size * 0.01)}"/>` +
    p(cx, cy, size, 'M-86 -24 l-8 0 M-18 -24 l8 0', `stroke="#495057" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-64 -42 q-8 -14 0 -28 q8 -14 0 -28 M-44 -42 q-8 -14 0 -28 q8 -14 0 -28', `fill="none" stroke="#ced4da" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-40 -32 L-4 -4', `stroke="#b07a47" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`)
  );
};

/** The story's cat with its fur in another colour: its own figure, the fur's two shades swapped. */
function catInFur(fur: string, dark: string, eyes?: string, outline?: string): Acting {
  return (animal) => (cx, cy, size) => {
    let svg = placed(animal, cx, cy, size, 0, 4, 0.92).replace(/#34343f/gi, fur).replace(/#202028/gi, dark);
    // Yellow eyes vanish on orange fur: green ones there.
    if (eyes) svg = svg.replace(/#ffd43b/gi, eyes);
    // White fur on the white disc needs its edge drawn, and a pale sky behind it.
    return outline
      ? circle(cx, cy + size * 0.02, size * 0.44, '#d0ebff') + `<g stroke="${outline}" stroke-width="0.7" stroke-linejoin="round" paint-order="stroke">${svg}</g>`
      : svg;
  };
}

/** The dinosaur's eye on its figure's grid. */
const dinoEye = [[6.5, 3.5, 0.6]] as const;

/** Asleep at night: lying low on the grass, eyes shut, the moon and stars out, zzz rising. */
const dinoSleeping: Acting = (animal) => (cx, cy, size) => {
  const u = size / 200;
  const at = onFigure(cx, cy, size, 8, 30, 0.8);
  return (
    rect(cx - 110 * u, cy - 110 * u, 220 * u, 220 * u, 0, '#364fc7') +
    emojiAt('crescent-moon', cx + 60 * u, cy - 62 * u, 40 * u) +
    [[-70, -70], [-20, -84], [20, -60], [-80, -20], [84, -10]].map(([x, y]) => circle(cx + x! * u, cy + y! * u, 3 * u, '#fff3bf')).join('') +
    placed(animal, cx, cy, size, 8, 30, 0.8) +
    eyesShut(() => '', { mouth: [0, 0], top: [0, 0], eyes: dinoEye, skin: '#00d26a' })(at.x(16), at.y(16), at.g * 32) +
    // Lying in the tall grass, its legs hidden in it.
    p(cx, cy, size, 'M-110 66 Q-60 54 0 62 Q60 54 110 64 L110 110 L-110 110 Z', 'fill="#2b8a3e"') +
    p(cx, cy, size, 'M-90 62 l4 -12 l4 12 M-40 60 l4 -14 l4 14 M30 60 l4 -12 l4 12 M80 62 l4 -14 l4 14', 'fill="#2b8a3e"') +
    emojiAt('zzz', cx - 40 * u, cy - 60 * u, 44 * u)
  );
};

/** Eating: reaching up into a tree, a mouthful of leaves, more on the branch. */
const dinoEating: Acting = (animal) => (cx, cy, size) => {
  const u = size / 200;
  const at = onFigure(cx, cy, size, 26, 10, 0.84);
  return (
    rect(cx - 74 * u, cy - 30 * u, 14 * u, 100 * u, 4 * u, '#8b5e34') +
    // The crown with bites taken out of its side.
    `<mask id="dino-bite"><rect x="${r(cx - size)}" y="${r(cy - size)}" width="${r(size * 2)}" height="${r(size * 2)}" fill="#fff"/>` +
    [[-44, -52, 9], [-46, -36, 8], [-42, -68, 7]].map(([x, y, rr]) => circle(cx + x! * u, cy + y! * u, rr! * u, '#000')).join('') +
    `</mask><g mask="url(#dino-bite)">` +
    circle(cx - 70 * u, cy - 48 * u, 26 * u, '#2f9e44') + circle(cx - 60 * u, cy - 72 * u, 20 * u, '#40c057') +
    `</g>` +
    placed(animal, cx, cy, size, 26, 10, 0.84) +
    // A mouthful of leaves, a sprig of them still on the branch it pulled.
    p(cx, cy, size, `M${r((at.x(1) - cx) / u)} ${r((at.y(5) - cy) / u)} L-50 -46`, `stroke="#6d4c2f" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
    [[-2, 4, -30], [0.4, 7, 20], [-3.4, 6.4, -70], [-1, 8.6, 60]].map(([x, y, t]) => `<ellipse cx="${r(at.x(x!))}" cy="${r(at.y(y!))}" rx="${r(3.8 * at.g)}" ry="${r(1.7 * at.g)}" fill="#40c057" stroke="#2b8a3e" stroke-width="${r(0.3 * at.g)}" transform="rotate(${t} ${r(at.x(x!))} ${r(at.y(y!))})"/>`).join('') +
    // A sprig hanging out of its mouth, pale against the white, clear of the tree.
    `<path d="M${r(at.x(1))} ${r(at.y(5.4))} Q${r(at.x(3))} ${r(at.y(7.6))} ${r(at.x(3.6))} ${r(at.y(11))}" fill="none" stroke="#6d4c2f" stroke-width="${r(0.5 * at.g)}" stroke-linecap="round"/>` +
    [[2.2, 7, -50], [4.2, 8.6, 40], [2.4, 9.8, -60], [4.4, 11, 20]].map(([x, y, t]) => `<ellipse cx="${r(at.x(x!))}" cy="${r(at.y(y!))}" rx="${r(2.2 * at.g)}" ry="${r(1.1 * at.g)}" fill="#8ce99a" stroke="#2b8a3e" stroke-width="${r(0.35 * at.g)}" transform="rotate(${t} ${r(at.x(x!))} ${r(at.y(y!))})"/>`).join('') +
    p(cx, cy, size, 'M14 -80 q6 -4 10 0 M20 -68 q6 -4 10 0', `fill="none" stroke="#343a40" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`)
  );
};

/** Fighting: two dinosaurs butting heads, a crash between them. */
const dinoFighting: Acting = (animal) => (cx, cy, size) =>
  placed(animal, cx, cy, size, 46, 10, 0.7, -8) +
  placed((x, y, s2) => emojiAt('sauropod', x, y, s2, { recolour: { '#00d26a': '#fab005', '#008463': '#e67700' } }), cx, cy, size, -46, 10, 0.7, 8, true) +
  emojiAt('collision', cx, cy - size * 0.34, size * 0.3) +
  emojiAt('anger-symbol', cx + size * 0.34, cy - size * 0.42, size * 0.14);

/** Carrying: the donkey with its load on its back, `load` drawn in the figure's own grid. */
function carrying(load: (at: ReturnType<typeof onFigure>) => string): Acting {
  return (animal) => (cx, cy, size) => {
    const at = onFigure(cx, cy, size, -10, 30, 0.74);
    return placed(animal, cx, cy, size, -10, 30, 0.74) + load(at);
  };
}

/** A chatterbox: the parrot talking with its beak open, a big speech bubble full of words pouring out, sound lines. */
const chattering: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    parrotChatter(true, 0)(cx + 40 * u, cy + 30 * u, size * 0.72) +
    p(cx, cy, size, 'M-100 -104 L-16 -104 Q0 -104 0 -88 L0 -50 Q0 -34 -16 -34 L-34 -34 L-22 -16 L-56 -34 L-100 -34 Q-116 -34 -116 -50 L-116 -88 Q-116 -104 -100 -104 Z', `fill="#fff" stroke="#495057" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-100 -86 L-16 -86 M-100 -69 L-30 -69 M-100 -52 L-46 -52', `stroke="#e64980" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-26 6 l-14 2 M-24 20 l-14 6 M-26 -8 l-12 -4', `stroke="#f08c00" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`)
  );
};

/** The spider at a home of its question: `home` drawn first, the spider at (dx, dy) on its thread or sitting. */
function spiderAt(home: Drawing, dx: number, dy: number, k: number, thread = false): Acting {
  return (animal) => (cx, cy, size) => {
    const u = size / 200;
    return (
      home(cx, cy, size) +
      (thread ? p(cx, cy, size, `M${dx} -96 L${dx} ${dy - 10}`, `stroke="#495057" stroke-width="${r(size * 0.01)}"`) : '') +
      placed(animal, cx, cy, size, dx, dy, k) +
      `<ellipse cx="${r(cx + dx * u)}" cy="${r(cy + (dy + 8) * u)}" rx="${r(k * 60 * u)}" ry="${r(k * 8 * u)}" fill="#000" opacity="${thread ? 0 : 0.1}"/>`
    );
  };
}

/** A room's corner: two walls meeting the floor in one strong line, the skirting along them, a window and a picture. */
const bareCorner: Drawing = (cx, cy, size) => {
  const edge = '#8a4b1f';
  return (
    `<clipPath id="bare-corner"><circle cx="${r(cx)}" cy="${r(cy)}" r="${r(size * 0.47)}"/></clipPath>` +
    `<g clip-path="url(#bare-corner)">` +
    p(cx, cy, size, 'M-110 -110 L0 -110 L0 40 L-110 100 Z', 'fill="#ffe3bf"') +
    p(cx, cy, size, 'M0 -110 L110 -110 L110 100 L0 40 Z', 'fill="#ffc98b"') +
    p(cx, cy, size, 'M-110 100 L0 40 L110 100 L110 110 L-110 110 Z', 'fill="#c08552"') +
    p(cx, cy, size, 'M-110 92 L0 32 L110 92 L110 100 L0 40 L-110 100 Z', `fill="#fff" stroke="${edge}" stroke-width="${r(size * 0.008)}"`) +
    p(cx, cy, size, 'M-80 -50 L-34 -74 L-34 -24 L-80 0 Z', `fill="#a5d8ff" stroke="#fff" stroke-width="${r(size * 0.02)}"`) +
    p(cx, cy, size, 'M40 -40 L76 -22 L76 12 L40 -6 Z', `fill="#b2f2bb" stroke="#e67700" stroke-width="${r(size * 0.018)}"`) +
    p(cx, cy, size, 'M0 -110 L0 40 M0 40 L-110 100 M0 40 L110 100', `stroke="${edge}" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    `</g>`
  );
};

/** Options drawn as their story's animal doing the word. */
export const game3ActingDrawings: Record<string, { animal: AnimalKey; draw: Acting }> = {
  salta2: { animal: 'Conejo', draw: leaping },
  nada: { animal: 'Conejo', draw: swimming },
  llora: { animal: 'Conejo', draw: crying('rabbit', 0, 8, 0.86) },
  amistosa: { animal: 'Nutria', draw: hugging },
  juguetona: { animal: 'Nutria', draw: otterPlaying },
  divertida: { animal: 'Nutria', draw: otterLaughing },
  ruidoso: { animal: 'Koala', draw: drumming },
  // The koala's eyes on its figure's grid.
  dormilon: { animal: 'Koala', draw: sleepingInDaylight([[7.3, 12.3, 0.85], [14.3, 12.3, 0.85]], '#9b9b9b') },
  rapido: { animal: 'Koala', draw: speeding(0.74) },
  rapida: { animal: 'Tortuga', draw: speeding(0.84) },
  lenta: { animal: 'Tortuga', draw: creeping },
  risueña: { animal: 'Tortuga', draw: turtleLaughing },
  lector: { animal: 'Loro', draw: () => (cx, cy, size) => parrotReading(cx, cy, size * 0.86) },
  hablador: { animal: 'Loro', draw: () => chattering },
  comilon: { animal: 'Loro', draw: feasting },
  jugueton: { animal: 'Loro', draw: withBall },
  gruñon: { animal: 'Loro', draw: sulking('parrot') },
  serio: { animal: 'Mono', draw: monkeySerious },
  bromista: { animal: 'Mono', draw: monkeyJoke },
  timido: { animal: 'Mono', draw: monkeyShy },
  lento: { animal: 'Zorro', draw: foxSlow },
  miedoso: { animal: 'Zorro', draw: foxScared },
  astuto: { animal: 'Zorro', draw: foxSly },
  blanco: { animal: 'Gato', draw: catInFur('#ffffff', '#dee2e6', '#40c057', '#495057') },
  negro: { animal: 'Gato', draw: catInFur('#34343f', '#202028') },
  naranjo: { animal: 'Gato', draw: catInFur('#ff922b', '#d9480f', '#40c057') },
  dormir: { animal: 'Dinosaurio', draw: dinoSleeping },
  comer: { animal: 'Dinosaurio', draw: dinoEating },
  pelear: { animal: 'Dinosaurio', draw: dinoFighting },
  estudiar: { animal: 'Dinosaurio', draw: dinoStudying },
  zapato: { animal: 'Arana', draw: spiderAt((cx, cy, size) => emojiAt('noto:mans-shoe', cx, cy + size * 0.1, size * 0.84), -24, -6, 0.34) },
  rincon: { animal: 'Arana', draw: spiderAt(bareCorner, 0, 20, 0.36, true) },
  volcan: { animal: 'Arana', draw: spiderAt((cx, cy, size) => emojiAt('volcano', cx + size * 0.08, cy - size * 0.04, size * 0.8), -64, 66, 0.3) },
  niño: { animal: 'Burro', draw: carrying((at) => emojiAt('boy', at.x(21), at.y(2), 22 * at.g)) },
  juguetes: {
    animal: 'Burro',
    draw: carrying((at) => emojiAt('kite', at.x(28), at.y(-4), 14 * at.g, { rotate: 10 }) + emojiAt('teddy-bear', at.x(18), at.y(3), 18 * at.g) + emojiAt('soccer-ball', at.x(28), at.y(8), 10 * at.g)),
  },
  papas: {
    animal: 'Burro',
    draw: carrying(
      (at) =>
        sackOfPotatoes(at.x(21.4), at.y(1.6), 24 * at.g) +
        // Potatoes heaped out of its mouth and one tumbling down.
        [[18, -6, 20], [22.6, -7.4, -30], [26, -5, 10], [20.4, -9.6, 60], [29.5, 6, 40]]
          .map(([x, y, t]) => `<ellipse cx="${r(at.x(x!))}" cy="${r(at.y(y!))}" rx="${r(2.6 * at.g)}" ry="${r(1.9 * at.g)}" fill="#b07a45" stroke="#7a4f26" stroke-width="${r(0.35 * at.g)}" transform="rotate(${t} ${r(at.x(x!))} ${r(at.y(y!))})"/>` + circle(at.x(x! - 0.8), at.y(y! - 0.3), 0.35 * at.g, '#7a4f26'))
          .join(''),
    ),
  },
  jugar: { animal: 'Dinosaurio', draw: dinoPlaying },
  correr: { animal: 'Dinosaurio', draw: speeding(0.8) },
  frente: { animal: 'Unicornio', draw: partRinged([7.8, 7.6], 2, 0, 1.7, 72, 70) },
  rodilla: { animal: 'Unicornio', draw: partRinged([13.9, 25], 4.4, 0, 1.05, -12, -4) },
  deportista2: { animal: 'Elefante', draw: elephantSporty },
  pasea: { animal: 'Oso', draw: bearWalking },
  duerme: { animal: 'Oso', draw: bearAsleep },
  cocina: { animal: 'Oso', draw: bearCooking },
};
