/**
 * Game Four's own drawings, for the things no emoji shows: hands counting one to four, toy
 * blocks, vegetables, a beetle, a toad... (more in ./game4-figures). Each is a picture body of
 * size × size on the soft disc of the other option pictures.
 */
import { circle, emojiAt, pick, palette, rect, shade, text } from '../art';
import { game3Drawings, lettuce } from '../art/game3-drawings';
import { p, path, r, type Drawing } from '../art/parts';
import {
  accordionOpen,
  asparagusPlate,
  beachShade,
  bentArm,
  blockTower,
  blueberryPunnet,
  celeryHead,
  chard,
  chefTall,
  childFace,
  emu,
  gardener,
  faceMirror,
  hedgehog,
  guitar,
  harpPlayer,
  howlingWolf,
  jellyMould,
  limb,
  loafCake,
  lotusPose,
  pumaOnRock,
  snailOnLeaf,
  woodBlock,
  xylophone,
} from './game4-figures';

const r2 = (n: number) => Math.round(n * 100) / 100;

/** The disc behind every option picture, as `pictureCard` draws it. */
export function disc(size: number, key: string): string {
  const c = size / 2;
  return (
    circle(c, c, size * 0.49, pick(palette.deep, key)) +
    circle(c, c, size * 0.455, pick(palette.soft, key)) +
    circle(c, c * 0.92, size * 0.34, '#fff', 'opacity="0.55"')
  );
}

const skin = '#ffc83d';
const skinLine = '#d99a1e';
const skinShade = '#f5b52a';

/** A hand, palm to the front, with `up` fingers raised (index first) and the others folded. */
export function hand(up: number, size: number): string {
  const u = size / 400;
  const palm = { x: 118 * u, y: 190 * u, w: 164 * u, h: 150 * u };
  const fw = 36 * u;
  const gap = 6 * u;
  // Index, middle, ring, little finger from the thumb's side (the right of the picture).
  const heights = [150, 166, 152, 120].map((h) => h * u);
  let out = '';
  const line = `stroke="${skinLine}" stroke-width="${r2(5 * u)}"`;
  for (let i = 0; i < 4; i++) {
    const x = palm.x + palm.w - (i + 1) * fw - i * gap - 2 * u;
    if (i < up) {
      const h = heights[i]!;
      out += rect(x, palm.y - h + 30 * u, fw, h, fw / 2, skin, line);
      out += rect(x + 8 * u, palm.y - h + 44 * u, fw - 16 * u, 12 * u, 6 * u, '#fff', 'opacity="0.45"');
    }
  }
  out += rect(palm.x, palm.y, palm.w, palm.h, 46 * u, skin, line);
  // Folded fingers: knuckles curled over the top of the palm.
  for (let i = up; i < 4; i++) {
    const x = palm.x + palm.w - (i + 1) * fw - i * gap - 2 * u;
    out += rect(x, palm.y + 4 * u, fw, 62 * u, fw / 2, skinShade, line);
  }
  // The thumb folded across the palm.
  out += `<path d="M${r2(palm.x + palm.w - 6 * u)} ${r2(palm.y + 118 * u)} q${r2(-40 * u)} ${r2(-10 * u)} ${r2(-98 * u)} ${r2(-36 * u)}" fill="none" stroke="${skinLine}" stroke-width="${r2(36 * u)}" stroke-linecap="round"/>`;
  out += `<path d="M${r2(palm.x + palm.w - 6 * u)} ${r2(palm.y + 118 * u)} q${r2(-40 * u)} ${r2(-10 * u)} ${r2(-98 * u)} ${r2(-36 * u)}" fill="none" stroke="${skinShade}" stroke-width="${r2(27 * u)}" stroke-linecap="round"/>`;
  // Wrist.
  out += rect(palm.x + 34 * u, palm.y + palm.h - 16 * u, palm.w - 68 * u, 40 * u, 14 * u, skin, line);
  return out;
}

/** Coloured dots under a hand, one per raised finger, so counting is easy to check. */
export function countDots(n: number, size: number): string {
  const u = size / 400;
  let out = '';
  for (let i = 0; i < n; i++) out += circle(200 * u + (i - (n - 1) / 2) * 36 * u, 360 * u, 12 * u, palette.deep[i]!);
  return out;
}

/** The armadillo itself, on the picture's 400 square: banded shell, small head, pointed tail. */
function armadillo(u: number): string {
  let out =
    `<path d="M${r2(96 * u)} ${r2(270 * u)} q${r2(-26 * u)} ${r2(6 * u)} ${r2(-32 * u)} ${r2(22 * u)}" stroke="#9c8262" stroke-width="${r2(14 * u)}" fill="none" stroke-linecap="round"/>` +
    rect(130 * u, 280 * u, 26 * u, 50 * u, 10 * u, '#8c7254') + rect(240 * u, 280 * u, 26 * u, 50 * u, 10 * u, '#8c7254') +
    `<path d="M${r2(90 * u)} ${r2(290 * u)} Q${r2(100 * u)} ${r2(140 * u)} ${r2(210 * u)} ${r2(140 * u)} Q${r2(310 * u)} ${r2(140 * u)} ${r2(320 * u)} ${r2(290 * u)} Z" fill="#b39b7a" stroke="#7d6446" stroke-width="${r2(5 * u)}"/>`;
  // The bands, kept inside the shell.
  const shell = `M${r2(90 * u)} ${r2(290 * u)} Q${r2(100 * u)} ${r2(140 * u)} ${r2(210 * u)} ${r2(140 * u)} Q${r2(310 * u)} ${r2(140 * u)} ${r2(320 * u)} ${r2(290 * u)} Z`;
  out += `<clipPath id="armadillo-shell"><path d="${shell}"/></clipPath><g clip-path="url(#armadillo-shell)">`;
  // The front and back shields, scaled in little plates.
  for (const [x0, x1] of [[90, 140], [270, 320]] as const)
    for (let x = x0 + 8; x < x1; x += 14) for (let y = 170 + ((x / 14) % 2) * 7; y < 284; y += 16) out += circle(x * u, y * u, 4 * u, '#8c6a42', 'opacity="0.55"');
  // The bands across the middle, every other one darker, so the armour reads as rings.
  const bw = 130 / 7;
  for (let i = 0; i < 7; i++) {
    const x = (140 + i * bw) * u;
    out += `<path d="M${r2(x)} ${r2(130 * u)} Q${r2(x + 5 * u)} ${r2(220 * u)} ${r2(x)} ${r2(288 * u)} L${r2(x + bw * u)} ${r2(288 * u)} Q${r2(x + (bw + 5) * u)} ${r2(220 * u)} ${r2(x + bw * u)} ${r2(130 * u)} Z" fill="${i % 2 ? '#8c6a42' : '#d9bb8f'}"/>`;
    out += `<path d="M${r2(x)} ${r2(130 * u)} Q${r2(x + 5 * u)} ${r2(220 * u)} ${r2(x)} ${r2(288 * u)}" stroke="#5c4429" stroke-width="${r2(4.5 * u)}" fill="none"/>`;
  }
  out += `<path d="M${r2(270 * u)} ${r2(130 * u)} Q${r2(275 * u)} ${r2(220 * u)} ${r2(270 * u)} ${r2(288 * u)}" stroke="#5c4429" stroke-width="${r2(4.5 * u)}" fill="none"/>`;
  out += '</g>';
  // A few pale hairs of the hairy Andean kind, hanging from the shell's edge.
  let hairs = '';
  for (let i = 0; i < 8; i++) {
    const x = (112 + i * 26) * u;
    const y = (288 - Math.max(0, 2 - Math.min(i, 7 - i)) * 10) * u;
    hairs += `M${r2(x)} ${r2(y)} q${r2(-2 * u)} ${r2(12 * u)} ${r2(-7 * u)} ${r2(22 * u)} `;
  }
  out += `<path d="${hairs}" fill="none" stroke="#7d6446" stroke-width="${r2(6 * u)}" stroke-linecap="round"/>`;
  out += `<path d="${hairs}" fill="none" stroke="#efe2c6" stroke-width="${r2(3.6 * u)}" stroke-linecap="round"/>`;
  return (
    out +
    // A long pointed snout and small upright ears: no rat's face.
    `<path d="M${r2(306 * u)} ${r2(228 * u)} Q${r2(336 * u)} ${r2(226 * u)} ${r2(366 * u)} ${r2(276 * u)} Q${r2(368 * u)} ${r2(288 * u)} ${r2(356 * u)} ${r2(288 * u)} Q${r2(330 * u)} ${r2(294 * u)} ${r2(306 * u)} ${r2(288 * u)} Z" fill="#c9ae8a" stroke="#7d6446" stroke-width="${r2(4 * u)}" stroke-linejoin="round"/>` +
    circle(364 * u, 282 * u, 5 * u, '#5c4a35') +
    // The little armoured cap on its head.
    `<path d="M${r2(304 * u)} ${r2(236 * u)} Q${r2(320 * u)} ${r2(222 * u)} ${r2(342 * u)} ${r2(240 * u)} L${r2(348 * u)} ${r2(252 * u)} Q${r2(326 * u)} ${r2(240 * u)} ${r2(306 * u)} ${r2(248 * u)} Z" fill="#9a7b55" stroke="#6b5438" stroke-width="${r2(3 * u)}" stroke-linejoin="round"/>` +
    `<ellipse cx="${r2(318 * u)}" cy="${r2(218 * u)}" rx="${r2(6 * u)}" ry="${r2(9 * u)}" fill="#c9ae8a" stroke="#7d6446" stroke-width="${r2(4 * u)}"/>` +
    `<ellipse cx="${r2(334 * u)}" cy="${r2(220 * u)}" rx="${r2(5 * u)}" ry="${r2(8 * u)}" fill="#c9ae8a" stroke="#7d6446" stroke-width="${r2(4 * u)}"/>` +
    circle(332 * u, 248 * u, 6 * u, '#222')
  );
}

const drawings: Record<string, (u: number) => string> = {
  // An igloo of ice blocks under a pale sky.
  iglu: (u) => {
    let out = `<path d="M${r2(70 * u)} ${r2(300 * u)} A${r2(130 * u)} ${r2(130 * u)} 0 0 1 ${r2(330 * u)} ${r2(300 * u)} Z" fill="#eaf6ff" stroke="#4a90c2" stroke-width="${r2(6 * u)}"/>`;
    for (const y of [260, 220, 184]) out += `<path d="M${r2((70 + (300 - y) * 0.35) * u)} ${r2(y * u)} L${r2((330 - (300 - y) * 0.35) * u)} ${r2(y * u)}" stroke="#4a90c2" stroke-width="${r2(5 * u)}"/>`;
    for (const [x, y] of [[130, 280], [200, 280], [270, 280], [160, 240], [240, 240], [200, 202], [140, 202], [260, 202]] as const)
      out += `<path d="M${r2(x * u)} ${r2((y - 18) * u)} l0 ${r2(36 * u)}" stroke="#4a90c2" stroke-width="${r2(4 * u)}"/>`;
    return (
      out +
      `<path d="M${r2(164 * u)} ${r2(300 * u)} L${r2(164 * u)} ${r2(262 * u)} A${r2(36 * u)} ${r2(36 * u)} 0 0 1 ${r2(236 * u)} ${r2(262 * u)} L${r2(236 * u)} ${r2(300 * u)} Z" fill="#2a4d69"/>` +
      rect(56 * u, 296 * u, 288 * u, 22 * u, 11 * u, '#ffffff', `stroke="#4a90c2" stroke-width="${r2(4 * u)}"`)
    );
  },
  // A coiled green garden hose with its nozzle.
  manguera: (u) => {
    // Drawn at four fifths about the middle, so the nozzle and its spray stay inside the disc.
    let out = `<g transform="translate(${r2(34 * u)} ${r2(-6 * u)}) scale(0.8)">`;
    for (let i = 0; i < 4; i++) out += `<ellipse cx="${r2(190 * u)}" cy="${r2((210 + i * 10) * u)}" rx="${r2((110 - i * 4) * u)}" ry="${r2((70 - i * 2) * u)}" fill="none" stroke="${i % 2 ? '#2e9e4f' : '#3cbf61'}" stroke-width="${r2(20 * u)}"/>`;
    return (
      out +
      `<path d="M${r2(290 * u)} ${r2(240 * u)} Q${r2(330 * u)} ${r2(280 * u)} ${r2(310 * u)} ${r2(320 * u)}" fill="none" stroke="#3cbf61" stroke-width="${r2(20 * u)}" stroke-linecap="round"/>` +
      rect(290 * u, 310 * u, 40 * u, 54 * u, 10 * u, palette.yellow, `stroke="#d4a017" stroke-width="${r2(4 * u)}"`) +
      // Water spraying from the nozzle.
      `<path d="M${r2(300 * u)} ${r2(370 * u)} l${r2(-40 * u)} ${r2(56 * u)} M${r2(310 * u)} ${r2(372 * u)} l0 ${r2(66 * u)} M${r2(320 * u)} ${r2(370 * u)} l${r2(40 * u)} ${r2(56 * u)} M${r2(305 * u)} ${r2(372 * u)} l${r2(-20 * u)} ${r2(62 * u)} M${r2(315 * u)} ${r2(372 * u)} l${r2(20 * u)} ${r2(62 * u)}" stroke="#339af0" stroke-width="${r2(7 * u)}" stroke-linecap="round" stroke-dasharray="${r2(14 * u)} ${r2(8 * u)}"/>` +
      [[250, 440], [290, 452], [330, 452], [370, 440], [310, 462]].map(([x, y]) => circle(x! * u, y! * u, 7 * u, '#74c0fc')).join('') +
      `</g>`
    );
  },
  // A wooden rolling pin rolling out a round of dough, a child's hands on its handles, flour about it.
  uslero: (u) =>
    `<ellipse cx="${r2(200 * u)}" cy="${r2(262 * u)}" rx="${r2(150 * u)}" ry="${r2(60 * u)}" fill="#ffe8b0" stroke="#e8c27a" stroke-width="${r2(4 * u)}"/>` +
    [[110, 250], [140, 290], [270, 300], [300, 246], [200, 310]].map(([x, y]) => circle(x! * u, y! * u, 5 * u, '#fff', 'opacity="0.9"')).join('') +
    `<g transform="rotate(-18 ${r2(200 * u)} ${r2(200 * u)})">` +
    rect(26 * u, 188 * u, 74 * u, 26 * u, 13 * u, '#a0522d', `stroke="#6b3a1f" stroke-width="${r2(4 * u)}"`) +
    rect(300 * u, 188 * u, 74 * u, 26 * u, 13 * u, '#a0522d', `stroke="#6b3a1f" stroke-width="${r2(4 * u)}"`) +
    rect(92 * u, 160 * u, 216 * u, 82 * u, 18 * u, '#e0a96d', `stroke="#b97a3f" stroke-width="${r2(5 * u)}"`) +
    `<path d="M${r2(120 * u)} ${r2(186 * u)} q${r2(40 * u)} ${r2(6 * u)} ${r2(80 * u)} 0 M${r2(180 * u)} ${r2(214 * u)} q${r2(40 * u)} ${r2(6 * u)} ${r2(90 * u)} 0" fill="none" stroke="#c98d52" stroke-width="${r2(4 * u)}" stroke-linecap="round"/>` +
    rect(106 * u, 170 * u, 188 * u, 12 * u, 6 * u, '#fff', 'opacity="0.35"') +
    // A child's two hands on the handles, pushing it along, arms in from the edge.
    `<clipPath id="uslero-arms"><circle cx="${r2(200 * u)}" cy="${r2(200 * u)}" r="${r2(180 * u)}"/></clipPath><g clip-path="url(#uslero-arms)">` +
    [63, 337].map((x) =>
      rect((x - 24) * u, 214 * u, 48 * u, 150 * u, 22 * u, '#ffc83d', `stroke="#d99a1e" stroke-width="${r2(5 * u)}"`) +
      rect((x - 32) * u, 300 * u, 64 * u, 90 * u, 16 * u, '#ff8787', `stroke="#e03131" stroke-width="${r2(5 * u)}"`) +
      `<ellipse cx="${r2(x * u)}" cy="${r2(226 * u)}" rx="${r2(30 * u)}" ry="${r2(24 * u)}" fill="#ffc83d" stroke="#d99a1e" stroke-width="${r2(5 * u)}"/>` +
      // Four fingers curled over the handle, the thumb under it.
      [-21, -7, 7, 21].map((dx) => rect((x + dx - 7) * u, 180 * u, 14 * u, 44 * u, 7 * u, '#ffc83d', `stroke="#d99a1e" stroke-width="${r2(4 * u)}"`)).join('') +
      `<ellipse cx="${r2((x + 26) * u)}" cy="${r2(222 * u)}" rx="${r2(9 * u)}" ry="${r2(16 * u)}" fill="#f5b52a" stroke="#d99a1e" stroke-width="${r2(4 * u)}" transform="rotate(-30 ${r2((x + 26) * u)} ${r2(222 * u)})"/>`,
    ).join('') +
    `</g>` +
    `</g>`,
  // An upright piano: the case, its lid and music stand, the keyboard and the pedals.
  piano: (v) => {
    // Drawn at nine tenths, so the lid keeps off the ring.
    const u = v * 0.9;
    const at = (body: string) => `<g transform="translate(${r2(20 * v)} ${r2(22 * v)})">${body}</g>`;
    let keys = '';
    for (let i = 0; i < 11; i++) keys += rect((88 + i * 20.4) * u, 196 * u, 19 * u, 62 * u, 3 * u, '#fff', `stroke="#adb5bd" stroke-width="${r2(2 * u)}"`);
    for (const i of [0, 1, 3, 4, 5, 7, 8]) keys += rect((100 + i * 20.4) * u, 196 * u, 12 * u, 38 * u, 2 * u, '#212529');
    return at(
      rect(70 * u, 86 * u, 260 * u, 224 * u, 16 * u, '#5c3a21', `stroke="#3b2412" stroke-width="${r2(5 * u)}"`) +
      rect(62 * u, 78 * u, 276 * u, 24 * u, 10 * u, '#734a2b', `stroke="#3b2412" stroke-width="${r2(4 * u)}"`) +
      rect(150 * u, 118 * u, 100 * u, 54 * u, 6 * u, '#f8f9fa', `stroke="#ced4da" stroke-width="${r2(3 * u)}"`) +
      `<path d="M${r2(166 * u)} ${r2(136 * u)} l${r2(68 * u)} 0 M${r2(166 * u)} ${r2(152 * u)} l${r2(68 * u)} 0" stroke="#adb5bd" stroke-width="${r2(3 * u)}"/>` +
      circle(184 * u, 136 * u, 6 * u, '#343a40') + circle(214 * u, 152 * u, 6 * u, '#343a40') +
      rect(78 * u, 184 * u, 244 * u, 82 * u, 6 * u, '#3b2412') +
      keys +
      rect(92 * u, 310 * u, 24 * u, 30 * u, 6 * u, '#3b2412') + rect(284 * u, 310 * u, 24 * u, 30 * u, 6 * u, '#3b2412') +
      rect(170 * u, 296 * u, 18 * u, 12 * u, 4 * u, '#f59f00') + rect(212 * u, 296 * u, 18 * u, 12 * u, 4 * u, '#f59f00')
    );
  },
  // An armadillo: a banded shell, a small head and a pointed tail.
  quirquincho: (u) => `<g transform="translate(${r2(200 * u)} ${r2(228 * u)}) scale(1.06) translate(${r2(-206 * u)} ${r2(-236 * u)})">${armadillo(u)}</g>`,
  // A cooking pot with its lid.
  olla: (u) =>
    rect(60 * u, 206 * u, 50 * u, 22 * u, 11 * u, '#555b66') + rect(290 * u, 206 * u, 50 * u, 22 * u, 11 * u, '#555b66') +
    rect(90 * u, 190 * u, 220 * u, 150 * u, 30 * u, '#9aa3af', `stroke="#6b7380" stroke-width="${r2(5 * u)}"`) +
    rect(110 * u, 206 * u, 26 * u, 110 * u, 13 * u, '#fff', 'opacity="0.35"') +
    `<path d="M${r2(80 * u)} ${r2(190 * u)} Q${r2(200 * u)} ${r2(112 * u)} ${r2(320 * u)} ${r2(190 * u)} Z" fill="#b8c0cc" stroke="#6b7380" stroke-width="${r2(5 * u)}"/>` +
    rect(180 * u, 124 * u, 40 * u, 22 * u, 11 * u, '#555b66'),
};


// ---------------------------------------------------------------------------------------------
// Drawings centred in the disc (see ../art/parts): x and y from -100 to 100.

/** A full-size bicycle: two big wheels, frame, saddle, handlebar and pedals. */
const bicycle: Drawing = (cx, cy, size) => {
  const wheel = (x: number) =>
    circle(cx + x * (size / 200), cy + size * 0.1, size * 0.2, 'none', `stroke="#343a40" stroke-width="${r(size * 0.035)}"`) +
    circle(cx + x * (size / 200), cy + size * 0.1, size * 0.17, 'none', `stroke="#adb5bd" stroke-width="${r(size * 0.008)}"`) +
    p(cx, cy, size, `M${x - 34} 20 L${x + 34} 20 M${x} -14 L${x} 54 M${x - 24} -4 L${x + 24} 44 M${x + 24} -4 L${x - 24} 44`, `stroke="#ced4da" stroke-width="${r(size * 0.006)}"`) +
    circle(cx + x * (size / 200), cy + size * 0.1, size * 0.02, '#495057');
  return (
    wheel(-50) +
    wheel(50) +
    p(cx, cy, size, 'M-50 20 L-14 20 L-26 -26 Z M-14 20 L36 -30 L-26 -26 M36 -30 L50 20', `fill="none" stroke="#e03131" stroke-width="${r(size * 0.03)}" stroke-linejoin="round" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-26 -26 L-30 -40 M-42 -42 L-16 -42', `stroke="#343a40" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M36 -30 L32 -50 L20 -52 M32 -50 L46 -52', `fill="none" stroke="#343a40" stroke-width="${r(size * 0.025)}" stroke-linecap="round"`) +
    circle(cx - size * 0.07, cy + size * 0.1, size * 0.035, '#495057') +
    p(cx, cy, size, 'M-14 20 L-4 34 M-10 36 L2 36', `stroke="#343a40" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`)
  );
};

/** A shirt with a collar and a row of buttons. */
const shirt: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-30 -70 L-80 -46 L-96 10 L-64 18 L-56 -10 L-56 80 L56 80 L56 -10 L64 18 L96 10 L80 -46 L30 -70 Q0 -56 -30 -70 Z', `fill="#74c0fc" stroke="#1c7ed6" stroke-width="${r(size * 0.018)}" stroke-linejoin="round"`) +
  p(cx, cy, size, 'M-30 -70 L-4 -40 L-18 -30 L-36 -60 Z M30 -70 L4 -40 L18 -30 L36 -60 Z', `fill="#fff" stroke="#1c7ed6" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
  p(cx, cy, size, 'M0 -40 L0 80', `stroke="#1c7ed6" stroke-width="${r(size * 0.012)}"`) +
  [-20, 5, 30, 55].map((y) => circle(cx + size * 0.03, cy + y * (size / 200), size * 0.018, '#fff', `stroke="#1c7ed6" stroke-width="${r(size * 0.006)}"`)).join('') +
  p(cx, cy, size, 'M-48 -20 L-22 -20 L-22 4 L-48 4 Z', `fill="none" stroke="#1c7ed6" stroke-width="${r(size * 0.01)}"`);

/** One fork, upright. */
const fork: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-22 -84 L-22 -40 M-7 -84 L-7 -40 M7 -84 L7 -40 M22 -84 L22 -40', `stroke="#adb5bd" stroke-width="${r(size * 0.035)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-26 -44 Q-26 -14 0 -10 Q26 -14 26 -44 Z', 'fill="#adb5bd"') +
  rect(cx - size * 0.045, cy - size * 0.06, size * 0.09, size * 0.5, size * 0.045, '#adb5bd', `stroke="#868e96" stroke-width="${r(size * 0.008)}"`) +
  rect(cx - size * 0.015, cy, size * 0.02, size * 0.38, size * 0.01, '#fff', 'opacity="0.6"');

/** A rag doll: yarn pigtails, button eyes, a stitched smile and a dress. */
const doll: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-20 40 L-26 90 M20 40 L26 90', `stroke="#ffd8a8" stroke-width="${r(size * 0.06)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-34 -6 L-58 30 M34 -6 L58 30', `stroke="#ffd8a8" stroke-width="${r(size * 0.055)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-30 -14 L30 -14 L52 56 L-52 56 Z', `fill="#f06595" stroke="#c2255c" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
  [-24, 0, 24].map((x) => circle(cx + x * (size / 200), cy + size * 0.22, size * 0.025, '#fff')).join('') +
  p(cx, cy, size, 'M-66 -54 Q-90 -30 -74 0 M66 -54 Q90 -30 74 0', `fill="none" stroke="#e8590c" stroke-width="${r(size * 0.05)}" stroke-linecap="round"`) +
  circle(cx, cy - size * 0.3, size * 0.22, '#ffe3c4', `stroke="#e8a96a" stroke-width="${r(size * 0.012)}"`) +
  p(cx, cy, size, 'M-44 -64 Q0 -120 44 -64 Q20 -84 0 -78 Q-20 -84 -44 -64 Z', 'fill="#e8590c"') +
  circle(cx - size * 0.32, cy - size * 0.34, size * 0.04, '#f06595') +
  circle(cx + size * 0.32, cy - size * 0.34, size * 0.04, '#f06595') +
  circle(cx - size * 0.08, cy - size * 0.32, size * 0.03, '#212529') +
  circle(cx + size * 0.08, cy - size * 0.32, size * 0.03, '#212529') +
  p(cx, cy, size, 'M-16 -48 Q0 -38 16 -48', `fill="none" stroke="#c2255c" stroke-width="${r(size * 0.012)}" stroke-dasharray="${r(size * 0.015)} ${r(size * 0.01)}"`) +
  circle(cx - size * 0.14, cy - size * 0.24, size * 0.03, '#ffa8a8', 'opacity="0.7"') +
  circle(cx + size * 0.14, cy - size * 0.24, size * 0.03, '#ffa8a8', 'opacity="0.7"') +
  // A big bow on her head, and the stitches where her arms are sewn on.
  p(cx, cy, size, 'M34 -92 L16 -104 L18 -80 Z M34 -92 L52 -104 L50 -80 Z', 'fill="#4dabf7" stroke="#1c7ed6" stroke-width="2" stroke-linejoin="round"') +
  circle(cx + size * 0.17, cy - size * 0.46, size * 0.025, '#1c7ed6') +
  p(cx, cy, size, 'M-40 -8 l6 6 M-46 2 l6 6 M40 -8 l-6 6 M46 2 l-6 6', 'stroke="#c2255c" stroke-width="2" stroke-linecap="round"');

/** One sword, point up. */
const sword: Drawing = (cx, cy, size) =>
  `<g transform="rotate(35 ${r(cx)} ${r(cy)})">` +
  p(cx, cy, size, 'M-10 40 L-10 -70 L0 -92 L10 -70 L10 40 Z', `fill="#dee2e6" stroke="#868e96" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
  p(cx, cy, size, 'M0 -84 L0 36', `stroke="#adb5bd" stroke-width="${r(size * 0.01)}"`) +
  rect(cx - size * 0.2, cy + size * 0.2, size * 0.4, size * 0.06, size * 0.03, '#f59f00', `stroke="#d9480f" stroke-width="${r(size * 0.01)}"`) +
  rect(cx - size * 0.04, cy + size * 0.26, size * 0.08, size * 0.18, size * 0.02, '#8b5e34') +
  circle(cx, cy + size * 0.46, size * 0.05, '#f59f00', `stroke="#d9480f" stroke-width="${r(size * 0.01)}"`) +
  `</g>`;

/** A car wheel: the tyre, its treads and a silver rim. */
const wheel: Drawing = (cx, cy, size) => {
  let tread = '';
  for (let i = 0; i < 20; i++) {
    const a = (i * 360) / 20;
    tread += rect(cx - size * 0.02, cy - size * 0.39, size * 0.04, size * 0.07, size * 0.01, '#212529', `transform="rotate(${a} ${r(cx)} ${r(cy)})"`);
  }
  let spokes = '';
  for (let i = 0; i < 5; i++) spokes += rect(cx - size * 0.03, cy - size * 0.2, size * 0.06, size * 0.2, size * 0.03, '#adb5bd', `transform="rotate(${i * 72} ${r(cx)} ${r(cy)})"`);
  return (
    circle(cx, cy, size * 0.4, '#343a40') +
    tread +
    circle(cx, cy, size * 0.24, '#dee2e6', `stroke="#868e96" stroke-width="${r(size * 0.015)}"`) +
    spokes +
    circle(cx, cy, size * 0.07, '#868e96') +
    circle(cx, cy, size * 0.03, '#495057')
  );
};

/** A water bottle with its blue cap. */
const bottle: Drawing = (cx, cy, size) =>
  p(cx, cy, size, 'M-14 -80 L14 -80 L14 -44 Q42 -28 42 6 L42 80 Q0 90 -42 80 L-42 6 Q-42 -28 -14 -44 Z', `fill="#d0ebff" stroke="#1c7ed6" stroke-width="${r(size * 0.015)}" stroke-linejoin="round"`) +
  p(cx, cy, size, 'M-40 0 L40 0 L40 80 Q0 90 -40 80 Z', 'fill="#74c0fc" opacity="0.8"') +
  rect(cx - size * 0.09, cy - size * 0.47, size * 0.18, size * 0.08, size * 0.02, '#1c7ed6') +
  p(cx, cy, size, 'M-42 30 L42 30 M-42 50 L42 50', `stroke="#1c7ed6" stroke-width="${r(size * 0.008)}" opacity="0.5"`) +
  rect(cx - size * 0.14, cy - size * 0.06, size * 0.05, size * 0.4, size * 0.025, '#fff', 'opacity="0.5"');

/** An iguana side on, on its branch: a long banded tail, spines down its back, the big pouch under its chin and the round scale on its cheek. */
const iguana: Drawing = (cx, cy, size) => {
  const green = '#6ab04c';
  const dark = '#2b6b35';
  const line = `stroke="${dark}" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`;
  const u = size / 200;
  let crest = '';
  // Spines along the back from the nape, tallest over the shoulders.
  for (let i = 0; i < 12; i++) {
    const x = -50 + i * 9;
    const t = (x + 6) / 54;
    const y = x < -44 ? -14 : 18 - 20 * Math.sqrt(Math.max(0, 1 - t * t)) + 2;
    const h = 32 - Math.abs(i - 3) * 2.2;
    crest += p(cx, cy, size, `M${r(x - 5)} ${r(y + 4)} L${r(x + 1)} ${r(y - h)} L${r(x + 5)} ${r(y + 4)} Z`, `fill="#c0eb75" ${line}`);
  }
  let bands = '';
  for (const t of [0.25, 0.45, 0.65, 0.82]) bands += circle(cx + (50 + t * 50) * u, cy + (22 + t * t * 60) * u, (8 - t * 5) * u, '#3d7a2e');
  return (
    `<g transform="translate(${r(cx)} ${r(cy)}) scale(0.9) translate(${r(-cx + 4 * u)} ${r(-cy - 4 * u)})">` +
    // The branch it climbs along, with a twig and its leaves.
    p(cx, cy, size, 'M-96 66 Q-20 54 60 60 Q90 62 104 56', `fill="none" stroke="#6b4423" stroke-width="${r(size * 0.075)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-96 66 Q-20 54 60 60 Q90 62 104 56', `fill="none" stroke="#8b5a2b" stroke-width="${r(size * 0.045)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-10 60 Q-4 78 10 86', `fill="none" stroke="#6b4423" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M10 86 q14 -10 26 0 q-12 10 -26 0 Z M-6 74 q-16 -2 -22 10 q14 4 22 -10 Z', 'fill="#40c057" stroke="#2b8a3e" stroke-width="2"') +
    // The long tail, curling down.
    p(cx, cy, size, 'M40 10 Q80 14 92 50 Q98 72 86 92 Q84 66 70 48 Q56 32 36 34 Z', `fill="${green}" ${line}`) +
    bands +
    // Far legs, the body, the spines, near legs.
    p(cx, cy, size, 'M-30 30 L-40 56 M30 30 L40 56', `fill="none" stroke="${shade(green, -0.2)}" stroke-width="${r(size * 0.05)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx - 6 * u)}" cy="${r(cy + 18 * u)}" rx="${r(54 * u)}" ry="${r(20 * u)}" fill="${green}" ${line}/>` +
    crest +
    p(cx, cy, size, 'M-40 22 l6 -6 l6 6 l6 -6 l6 6 l6 -6 l6 6 l6 -6 l6 6 l6 -6 l6 6', `fill="none" stroke="${dark}" stroke-width="${r(size * 0.008)}" opacity="0.6"`) +
    p(cx, cy, size, 'M-20 30 L-26 58 L-36 60 M16 32 L22 58 L32 60', `fill="none" stroke="${green}" stroke-width="${r(size * 0.05)}" stroke-linecap="round" stroke-linejoin="round"`) +
    // The head: a long snout, the pouch hanging under the chin, the round cheek scale.
    p(cx, cy, size, 'M-100 -10 Q-100 -26 -80 -32 Q-60 -36 -48 -16 L-40 10 Q-60 14 -82 8 Q-100 4 -100 -10 Z', `fill="${green}" ${line}`) +
    p(cx, cy, size, 'M-90 4 Q-94 52 -66 56 Q-38 50 -42 8 Z', `fill="#9bd16c" ${line}`) +
    p(cx, cy, size, 'M-80 14 Q-78 36 -68 48 M-64 12 Q-60 30 -52 42', `fill="none" stroke="#5c9e3a" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`) +
    circle(cx - 58 * u, cy - 4 * u, 7 * u, '#cfe3b4', `stroke="#5c8a3e" stroke-width="${r(size * 0.01)}"`) +
    circle(cx - 78 * u, cy - 20 * u, 6 * u, '#ffa94d', line) +
    circle(cx - 78 * u, cy - 20 * u, 2.6 * u, '#111') +
    circle(cx - 96 * u, cy - 16 * u, 1.8 * u, dark) +
    '</g>'
  );
};

/** A wooden rowing boat with its two oars: a "bote", not a canoe. */
const rowboat: Drawing = (cx, cy, size) =>
  `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.3)}" rx="${r(size * 0.46)}" ry="${r(size * 0.08)}" fill="#4dabf7"/>` +
  p(cx, cy, size, 'M-60 -30 L-96 10 M60 -30 L96 10', `stroke="#8d6e63" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M-100 14 l-10 14 l22 -4 Z M100 14 l10 14 l-22 -4 Z', 'fill="#8d6e63"') +
  p(cx, cy, size, 'M-84 0 L84 0 Q74 50 50 60 L-50 60 Q-74 50 -84 0 Z', `fill="#c0792f" stroke="#7a4f2a" stroke-width="${r(size * 0.015)}" stroke-linejoin="round"`) +
  p(cx, cy, size, 'M-80 16 L80 16 M-70 34 L70 34', `stroke="#7a4f2a" stroke-width="${r(size * 0.01)}"`) +
  rect(cx - size * 0.44, cy - size * 0.03, size * 0.88, size * 0.05, size * 0.02, '#e03131') +
  rect(cx - size * 0.08, cy - size * 0.02, size * 0.16, size * 0.05, size * 0.01, '#8d6e63');

/** A birthday-party magician: top hat, wand and the rabbit coming out of the hat. */
const magician: Drawing = (cx, cy, size) =>
  // His black cape with its red lining, behind him.
  p(cx, cy, size, 'M-96 96 Q-90 10 -46 -6 L34 -6 Q66 10 64 96 Z', 'fill="#212529"') +
  p(cx, cy, size, 'M-80 96 Q-74 24 -40 8 L28 8 Q52 24 50 96 Z', 'fill="#c92a2a"') +
  emojiAt('man', cx - size * 0.16, cy + size * 0.08, size * 0.7) +
  emojiAt('top-hat', cx - size * 0.16, cy - size * 0.3, size * 0.38) +
  emojiAt('magic-wand', cx + size * 0.28, cy - size * 0.16, size * 0.34) +
  // The rabbit coming out of his other hat.
  emojiAt('rabbit-face', cx + size * 0.3, cy + size * 0.14, size * 0.24) +
  emojiAt('top-hat', cx + size * 0.3, cy + size * 0.34, size * 0.3);

/** A Chilean taxi: black, with the yellow roof. */
const taxi: Drawing = (cx, cy, size) =>
  emojiAt('taxi', cx, cy + size * 0.06, size * 0.92, { recolour: { '#f9c23c': '#2f3136' } }) +
  rect(cx - size * 0.16, cy - size * 0.25, size * 0.32, size * 0.11, size * 0.03, '#ffd43b', `stroke="#e0a800" stroke-width="${r(size * 0.012)}"`) +
  text('TAXI', { x: cx, y: cy - size * 0.195, size: size * 0.09, anchor: 'middle', baseline: 'middle', weight: 900, fill: '#2f3136' });

/** Three cookies, one leaning on the other two. */
const cookies: Drawing = (cx, cy, size) =>
  emojiAt('cookie', cx - size * 0.2, cy + size * 0.14, size * 0.5) +
  emojiAt('cookie', cx + size * 0.2, cy + size * 0.14, size * 0.5, { rotate: 40 }) +
  emojiAt('cookie', cx, cy - size * 0.16, size * 0.5, { rotate: 80 });



/** A chimpanzee: a tailless dark ape on its knuckles, long arms, big ears and a pale face. */
const chimp: Drawing = (cx, cy, size) => {
  const fur = '#4a3426';
  const edge = '#2b1d14';
  const face = '#e9c9a1';
  const faceEdge = '#b98d5f';
  const k = (x: number, y: number, rad: number, fill: string, attrs = '') => circle(cx + x * (size / 200), cy + y * (size / 200), rad * (size / 200), fill, attrs);
  const line = `stroke="${edge}" stroke-width="${r(size * 0.015)}"`;
  return (
    `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.47)}" rx="${r(size * 0.38)}" ry="${r(size * 0.04)}" fill="#000" opacity="0.14"/>` +
    // Short bent legs and pale feet.
    limb(cx, cy, size, 'M-22 50 L-34 88', fur, edge, 24) + limb(cx, cy, size, 'M22 50 L34 88', fur, edge, 24) +
    `<ellipse cx="${r(cx - size * 0.2)}" cy="${r(cy + size * 0.45)}" rx="${r(size * 0.08)}" ry="${r(size * 0.03)}" fill="${face}" ${line}/>` +
    `<ellipse cx="${r(cx + size * 0.2)}" cy="${r(cy + size * 0.45)}" rx="${r(size * 0.08)}" ry="${r(size * 0.03)}" fill="${face}" ${line}/>` +
    // The body, with no tail.
    `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.08)}" rx="${r(size * 0.25)}" ry="${r(size * 0.3)}" fill="${fur}" ${line}/>` +
    `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.14)}" rx="${r(size * 0.13)}" ry="${r(size * 0.17)}" fill="#6b4c37"/>` +
    // Long arms down to the knuckles on the ground.
    limb(cx, cy, size, 'M-38 -14 Q-70 20 -74 84', fur, edge, 22) + limb(cx, cy, size, 'M38 -14 Q70 20 74 84', fur, edge, 22) +
    k(-74, 88, 13, face, line) + k(74, 88, 13, face, line) +
    // Big round ears, pale inside.
    k(-44, -60, 17, face, `stroke="${faceEdge}" stroke-width="${r(size * 0.015)}"`) + k(44, -60, 17, face, `stroke="${faceEdge}" stroke-width="${r(size * 0.015)}"`) +
    k(-44, -60, 8, '#d4a57a') + k(44, -60, 8, '#d4a57a') +
    k(0, -58, 38, fur, line) +
    // The pale face: a heart of skin, the heavy brow and the wide muzzle.
    p(cx, cy, size, 'M0 -76 Q-14 -90 -26 -78 Q-34 -60 -28 -40 Q-30 -22 0 -20 Q30 -22 28 -40 Q34 -60 26 -78 Q14 -90 0 -76 Z', `fill="${face}" stroke="${faceEdge}" stroke-width="${r(size * 0.012)}"`) +
    `<ellipse cx="${r(cx)}" cy="${r(cy - size * 0.17)}" rx="${r(size * 0.13)}" ry="${r(size * 0.08)}" fill="#f1d6b3" stroke="${faceEdge}" stroke-width="${r(size * 0.01)}"/>` +
    p(cx, cy, size, 'M-24 -68 Q-12 -76 0 -68 Q12 -76 24 -68', `fill="none" stroke="${faceEdge}" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
    k(-11, -58, 5.5, '#fff') + k(11, -58, 5.5, '#fff') + k(-10, -58, 3.5, '#211') + k(12, -58, 3.5, '#211') +
    k(-4, -44, 2.2, '#7a5538') + k(4, -44, 2.2, '#7a5538') +
    p(cx, cy, size, 'M-14 -30 Q0 -22 14 -30', `fill="none" stroke="#7a5538" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`)
  );
};

/** A toad: squat, brown and warty, its whole body, gold eyes on top. */
const toad: Drawing = (cx, cy, size) => {
  const body = '#8a6d3b';
  const edge = '#54401f';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  const u = size / 200;
  const k = (x: number, y: number, rad: number, fill: string, attrs = '') => circle(cx + x * u, cy + y * u, rad * u, fill, attrs);
  const warts = [[-50, 0], [-30, 16], [-8, 4], [16, 14], [40, 2], [56, 20], [-60, 28], [-20, 34], [28, 34], [62, 40], [0, 22], [-44, 44], [44, -10], [-40, -12]];
  return (
    `<ellipse cx="${r(cx)}" cy="${r(cy + 70 * u)}" rx="${r(96 * u)}" ry="${r(12 * u)}" fill="#000" opacity="0.14"/>` +
    // Folded back legs at the sides.
    `<ellipse cx="${r(cx - 74 * u)}" cy="${r(cy + 44 * u)}" rx="${r(30 * u)}" ry="${r(22 * u)}" fill="${body}" ${line}/>` +
    `<ellipse cx="${r(cx + 74 * u)}" cy="${r(cy + 44 * u)}" rx="${r(30 * u)}" ry="${r(22 * u)}" fill="${body}" ${line}/>` +
    p(cx, cy, size, 'M-100 66 l14 -8 l6 10 l8 -10 l8 8 l4 -6 M100 66 l-14 -8 l-6 10 l-8 -10 l-8 8 l-4 -6', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
    // The wide squat body.
    p(cx, cy, size, 'M-80 30 Q-84 -30 -40 -40 Q0 -48 40 -40 Q84 -30 80 30 Q70 62 0 64 Q-70 62 -80 30 Z', `fill="${body}" ${line}`) +
    p(cx, cy, size, 'M-50 40 Q0 70 50 40 Q40 60 0 62 Q-40 60 -50 40 Z', 'fill="#d9c08a"') +
    warts.map(([x, y], i) => k(x!, y!, i % 3 ? 5 : 7, '#6e5228', `stroke="#a98c55" stroke-width="${r(size * 0.006)}"`)).join('') +
    // Front legs and toes.
    limb(cx, cy, size, 'M-34 44 L-40 66', body, edge, 14) + limb(cx, cy, size, 'M34 44 L40 66', body, edge, 14) +
    p(cx, cy, size, 'M-54 70 L-26 70 M26 70 L54 70', `stroke="${edge}" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    // The glands behind the eyes, the eyes and the wide mouth.
    `<ellipse cx="${r(cx - 58 * u)}" cy="${r(cy - 22 * u)}" rx="${r(16 * u)}" ry="${r(9 * u)}" fill="#735829" ${line}/>` +
    `<ellipse cx="${r(cx + 58 * u)}" cy="${r(cy - 22 * u)}" rx="${r(16 * u)}" ry="${r(9 * u)}" fill="#735829" ${line}/>` +
    k(-30, -42, 17, body, line) + k(30, -42, 17, body, line) +
    k(-30, -44, 11, '#e8a317', `stroke="${edge}" stroke-width="${r(size * 0.008)}"`) + k(30, -44, 11, '#e8a317', `stroke="${edge}" stroke-width="${r(size * 0.008)}"`) +
    `<ellipse cx="${r(cx - 30 * u)}" cy="${r(cy - 44 * u)}" rx="${r(8 * u)}" ry="${r(3.5 * u)}" fill="#111"/>` +
    `<ellipse cx="${r(cx + 30 * u)}" cy="${r(cy - 44 * u)}" rx="${r(8 * u)}" ry="${r(3.5 * u)}" fill="#111"/>` +
    p(cx, cy, size, 'M-44 -16 Q0 -4 44 -16', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`)
  );
};

/** Broccoli: a thick pale stalk that branches, under bumpy light-green florets. */
const broccoli: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const stalk = '#c3e29a';
  const stalkEdge = '#7fae4f';
  let florets = '';
  const clusters: [number, number][] = [[-52, -26], [52, -26], [-22, -52], [24, -52], [0, -30]];
  for (const [x, y] of clusters) {
    const bumps = [[0, 0, 20], [-16, -8, 14], [16, -8, 14], [-12, 12, 13], [12, 12, 13], [0, -18, 13], [-22, 6, 11], [22, 6, 11]];
    for (const [bx, by, br] of bumps) florets += circle(cx + (x + bx!) * u, cy + (y + by!) * u, br! * u, '#5cb247', `stroke="#2f7d32" stroke-width="${r(size * 0.01)}"`);
    for (const [bx, by] of [[-6, -6], [8, -14], [-14, 8], [10, 8], [-2, 16]]) florets += circle(cx + (x + bx!) * u, cy + (y + by!) * u, 3.5 * u, '#9ad97a');
  }
  return (
    // The stalk and its side branches.
    p(cx, cy, size, 'M-20 92 L20 92 L16 20 Q30 0 52 -18 L42 -28 Q24 -12 10 0 L6 -30 L-6 -30 L-10 0 Q-24 -12 -42 -28 L-52 -18 Q-30 0 -16 20 Z', `fill="${stalk}" stroke="${stalkEdge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-6 86 L-4 30 M8 86 L8 34', `stroke="#e4f3cf" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx)}" cy="${r(cy + 92 * u)}" rx="${r(20 * u)}" ry="${r(6 * u)}" fill="#e4f3cf" stroke="${stalkEdge}" stroke-width="${r(size * 0.01)}"/>` +
    florets
  );
};

/** A child in a white gi and black belt, one leg kicking high. */
const karateChild: Drawing = (cx, cy, size) => {
  const gi = '#ffffff';
  const giEdge = '#868e96';
  const skinFill = '#f0b27a';
  const skinEdge = '#b86e34';
  const u = size / 200;
  const k = (x: number, y: number, rad: number, fill: string, attrs = '') => circle(cx + x * u, cy + y * u, rad * u, fill, attrs);
  return (
    `<ellipse cx="${r(cx - 20 * u)}" cy="${r(cy + 94 * u)}" rx="${r(40 * u)}" ry="${r(7 * u)}" fill="#000" opacity="0.14"/>` +
    // The standing leg, then the kicking one, high to the right.
    limb(cx, cy, size, 'M-14 22 L-22 84', gi, giEdge, 26) +
    `<ellipse cx="${r(cx - 16 * u)}" cy="${r(cy + 90 * u)}" rx="${r(16 * u)}" ry="${r(7 * u)}" fill="${skinFill}" stroke="${skinEdge}" stroke-width="${r(size * 0.01)}"/>` +
    limb(cx, cy, size, 'M0 20 L40 0 L74 -26', gi, giEdge, 26) +
    `<ellipse cx="${r(cx + 88 * u)}" cy="${r(cy - 34 * u)}" rx="${r(15 * u)}" ry="${r(9 * u)}" fill="${skinFill}" stroke="${skinEdge}" stroke-width="${r(size * 0.01)}" transform="rotate(-36 ${r(cx + 88 * u)} ${r(cy - 34 * u)})"/>` +
    // The back arm out for balance.
    limb(cx, cy, size, 'M-30 -34 L-60 -14 L-76 -26', gi, giEdge, 16) + k(-80, -28, 9, skinFill, `stroke="${skinEdge}" stroke-width="${r(size * 0.01)}"`) +
    // The jacket, its crossed collar and the black belt with hanging ends.
    p(cx, cy, size, 'M-42 -44 L-10 -46 L10 24 L-26 28 Z', `fill="${gi}" stroke="${giEdge}" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-30 -44 L-8 -6 M-14 -46 L-24 -12', `fill="none" stroke="${giEdge}" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-28 8 L8 4 L10 14 L-26 18 Z', 'fill="#212529"') +
    p(cx, cy, size, 'M-8 12 L-16 36 M-6 12 L2 36', `stroke="#212529" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    // The front arm, fist up on guard.
    limb(cx, cy, size, 'M-20 -36 L8 -30 L18 -52', gi, giEdge, 16) + k(20, -58, 9, skinFill, `stroke="${skinEdge}" stroke-width="${r(size * 0.01)}"`) +
    // The head: dark hair, an eye looking at the kick.
    k(-26, -70, 24, skinFill, `stroke="${skinEdge}" stroke-width="${r(size * 0.012)}"`) +
    p(cx, cy, size, 'M-50 -72 Q-50 -98 -24 -96 Q-2 -94 -4 -76 Q-20 -82 -30 -78 Q-40 -74 -50 -72 Z', 'fill="#3b2a20"') +
    k(-14, -66, 3, '#222') +
    p(cx, cy, size, 'M-20 -56 Q-14 -54 -10 -58', `fill="none" stroke="#a0522d" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`)
  );
};


/** A tomato: glossy round red, a little flattened, the green star of its calyx on top. */
const tomato: Drawing = (cx, cy, size) => {
  const u = size / 200;
  let star = '';
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const rad = i % 2 ? 10 : 40;
    pts.push(`${r(cx + Math.cos(a) * rad * u)},${r(cy - 58 * u + Math.sin(a) * rad * 0.55 * u)}`);
  }
  star = `<polygon points="${pts.join(' ')}" fill="#2f9e44" stroke="#1b6e2e" stroke-width="${r(size * 0.01)}" stroke-linejoin="round"/>`;
  return (
    `<ellipse cx="${r(cx)}" cy="${r(cy + 78 * u)}" rx="${r(60 * u)}" ry="${r(8 * u)}" fill="#000" opacity="0.14"/>` +
    p(cx, cy, size, 'M0 -56 Q-30 -68 -60 -46 Q-88 -20 -82 16 Q-74 66 0 74 Q74 66 82 16 Q88 -20 60 -46 Q30 -68 0 -56 Z', `fill="#e8202a" stroke="#a3151c" stroke-width="${r(size * 0.014)}"`) +
    p(cx, cy, size, 'M-26 -52 Q-30 0 -10 68 M26 -52 Q30 0 10 68', `fill="none" stroke="#c4161f" stroke-width="${r(size * 0.012)}"`) +
    `<ellipse cx="${r(cx - 44 * u)}" cy="${r(cy - 18 * u)}" rx="${r(10 * u)}" ry="${r(20 * u)}" fill="#fff" opacity="0.6" transform="rotate(25 ${r(cx - 44 * u)} ${r(cy - 18 * u)})"/>` +
    star +
    rect(cx - 4 * u, cy - 76 * u, 8 * u, 18 * u, 4 * u, '#2f9e44', `stroke="#1b6e2e" stroke-width="${r(size * 0.008)}"`)
  );
};

/** A lemon: bright yellow, pointed at both ends, a leaf on its stalk. */
const lemon: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    `<ellipse cx="${r(cx)}" cy="${r(cy + 62 * u)}" rx="${r(70 * u)}" ry="${r(8 * u)}" fill="#000" opacity="0.14"/>` +
    `<g transform="rotate(-20 ${r(cx)} ${r(cy)})">` +
    p(cx, cy, size, 'M-92 0 Q-80 -8 -70 -22 Q-40 -58 0 -58 Q40 -58 70 -22 Q80 -8 92 0 Q80 8 70 22 Q40 58 0 58 Q-40 58 -70 22 Q-80 8 -92 0 Z', `fill="#ffe11a" stroke="#d1a700" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
    `<ellipse cx="${r(cx - 20 * u)}" cy="${r(cy - 30 * u)}" rx="${r(30 * u)}" ry="${r(9 * u)}" fill="#fff" opacity="0.55"/>` +
    [[-30, 10], [10, 24], [40, -6], [-4, -10], [26, 32], [-46, 30]].map(([x, y]) => circle(cx + x! * u, cy + y! * u, 2.5 * u, '#e6c200')).join('') +
    p(cx, cy, size, 'M84 -4 Q96 -30 120 -30 Q110 -6 84 -4 Z', `fill="#40c057" stroke="#2b8a3e" stroke-width="${r(size * 0.01)}"`) +
    `</g>`
  );
};


/** A fingertip close up, coming in at a slant: its nail ringed and being painted, the polish bottle by it. */
const fingerNail: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const skinFill = '#f0b27a';
  const skinEdge = '#b86e34';
  const line = `stroke="${skinEdge}" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`;
  // The finger runs in from the edge: clipped to the disc inside its ring.
  return (
    `<clipPath id="finger-nail"><circle cx="${r(cx)}" cy="${r(cy + size * 0.034)}" r="${r(size * 0.6)}"/></clipPath>` +
    `<g clip-path="url(#finger-nail)"><g transform="translate(${r(-22 * u)} ${r(30 * u)}) rotate(35 ${r(cx)} ${r(cy)}) translate(${r(cx)} ${r(cy - 40 * u)}) scale(1.5) translate(${r(-cx)} ${r(-cy + 40 * u)})">` +
    p(cx, cy, size, 'M-34 120 L-34 -40 Q-34 -86 0 -86 Q34 -86 34 -40 L34 120 Z', `fill="${skinFill}" ${line}`) +
    p(cx, cy, size, 'M-16 30 Q0 38 16 30 M-14 40 Q0 46 14 40 M-12 84 Q0 90 12 84', `fill="none" stroke="${skinEdge}" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
    // The nail, painted pink with its shine and the pale moon at its root.
    p(cx, cy, size, 'M-22 -24 L-22 -56 Q-22 -76 0 -76 Q22 -76 22 -56 L22 -24 Q0 -16 -22 -24 Z', `fill="#f03e6e" stroke="#a61e4d" stroke-width="${r(size * 0.014)}"`) +
    p(cx, cy, size, 'M-14 -24 Q0 -34 14 -24', `fill="none" stroke="#ffdeeb" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx - 10 * u)}" cy="${r(cy - 54 * u)}" rx="${r(4 * u)}" ry="${r(12 * u)}" fill="#fff" opacity="0.7"/>` +
    `<ellipse cx="${r(cx)}" cy="${r(cy - 48 * u)}" rx="${r(38 * u)}" ry="${r(44 * u)}" fill="none" stroke="#e03131" stroke-width="${r(size * 0.04)}"/>` +
    `</g></g>` +
    // The polish: its bottle standing by, its little brush painting the nail.
    rect(cx + 52 * u, cy + 34 * u, 40 * u, 46 * u, 10 * u, '#f03e6e', `stroke="#a61e4d" stroke-width="${r(size * 0.014)}"`) +
    rect(cx + 58 * u, cy + 40 * u, 8 * u, 30 * u, 4 * u, '#fff', 'opacity="0.5"') +
    rect(cx + 62 * u, cy + 18 * u, 20 * u, 18 * u, 4 * u, '#343a40') +
    `<g transform="rotate(40 ${r(cx + 30 * u)} ${r(cy - 40 * u)})">` +
    rect(cx + 25 * u, cy - 96 * u, 10 * u, 50 * u, 5 * u, '#343a40') +
    `<path d="M${r(cx + 25 * u)} ${r(cy - 48 * u)} L${r(cx + 35 * u)} ${r(cy - 48 * u)} L${r(cx + 32 * u)} ${r(cy - 32 * u)} L${r(cx + 28 * u)} ${r(cy - 32 * u)} Z" fill="#f03e6e" stroke="#a61e4d" stroke-width="${r(size * 0.01)}"/>` +
    '</g>'
  );
};

/** A beetle seen from above: a shiny green shell split down the middle, a curved horn, six legs. */
const beetle: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const shell = '#1f9e5a';
  const edge = '#1b4d2a';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  const legs = 'M-30 -16 L-66 -34 L-80 -56 M30 -16 L66 -34 L80 -56 M-36 10 L-74 8 L-92 18 M36 10 L74 8 L92 18 M-32 40 L-64 60 L-70 86 M32 40 L64 60 L70 86';
  return (
    p(cx, cy, size, legs, `fill="none" stroke="${edge}" stroke-width="${r(size * 0.025)}" stroke-linecap="round" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-12 -66 Q-30 -90 -40 -96 M12 -66 Q30 -90 40 -96', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
    // Head and its horn.
    `<ellipse cx="${r(cx)}" cy="${r(cy - 58 * u)}" rx="${r(18 * u)}" ry="${r(14 * u)}" fill="#1e6b34" ${line}/>` +
    p(cx, cy, size, 'M-8 -64 Q-14 -100 10 -116 Q22 -120 18 -110 Q4 -96 8 -66 Z', `fill="#1e6b34" ${line}`) +
    p(cx, cy, size, 'M-24 -40 Q-36 -60 -28 -74 Q-22 -62 -14 -50 Z M24 -40 Q36 -60 28 -74 Q22 -62 14 -50 Z', `fill="#1e6b34" ${line}`) +
    // The shield behind the head, then the two wing cases.
    `<ellipse cx="${r(cx)}" cy="${r(cy - 32 * u)}" rx="${r(34 * u)}" ry="${r(20 * u)}" fill="#237a3b" ${line}/>` +
    `<defs><linearGradient id="beetle-shell" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3ddc84"/><stop offset="0.55" stop-color="${shell}"/><stop offset="1" stop-color="#0b4d2b"/></linearGradient></defs>` +
    p(cx, cy, size, 'M0 -14 Q-60 -16 -58 32 Q-54 80 0 88 Z', `fill="url(#beetle-shell)" ${line}`) +
    p(cx, cy, size, 'M0 -14 Q60 -16 58 32 Q54 80 0 88 Z', `fill="url(#beetle-shell)" ${line}`) +
    p(cx, cy, size, 'M0 -14 L0 88', `stroke="${edge}" stroke-width="${r(size * 0.03)}"`) +
    // Shine.
    `<ellipse cx="${r(cx - 24 * u)}" cy="${r(cy + 16 * u)}" rx="${r(9 * u)}" ry="${r(30 * u)}" fill="#fff" opacity="0.6" transform="rotate(10 ${r(cx - 24 * u)} ${r(cy + 16 * u)})"/>` +
    `<ellipse cx="${r(cx + 24 * u)}" cy="${r(cy + 16 * u)}" rx="${r(7 * u)}" ry="${r(24 * u)}" fill="#fff" opacity="0.45" transform="rotate(-10 ${r(cx + 24 * u)} ${r(cy + 16 * u)})"/>` +
    circle(cx - 30 * u, cy - 10 * u, 4 * u, '#fff', 'opacity="0.9"') + circle(cx + 30 * u, cy - 6 * u, 3 * u, '#fff', 'opacity="0.8"') +
    `<ellipse cx="${r(cx - 10 * u)}" cy="${r(cy - 36 * u)}" rx="${r(10 * u)}" ry="${r(4 * u)}" fill="#fff" opacity="0.3"/>`
  );
};

/** Long hair seen from behind, so the hair is all there is to see: glossy, falling past the shoulders in waves. */
const hairFromBehind: Drawing = (cx, cy, size) => {
  const hair = '#8b4513';
  const edge = '#5a2d0c';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  return (
    // Shoulders in a T-shirt.
    p(cx, cy, size, 'M-96 104 Q-92 50 -40 40 L40 40 Q92 50 96 104 Z', `fill="#74c0fc" stroke="#1c7ed6" stroke-width="${r(size * 0.014)}"`) +
    // The hair: the round back of the head, then long locks to below the shoulders, their ends in waves.
    p(cx, cy, size, 'M-40 -40 Q-42 -92 0 -92 Q42 -92 40 -40 Q44 0 56 30 Q70 60 64 88 Q50 98 36 88 Q20 100 4 90 Q-12 100 -28 90 Q-44 100 -60 88 Q-70 60 -56 30 Q-44 0 -40 -40 Z', `fill="${hair}" ${line}`) +
    // Strands down the locks.
    p(cx, cy, size, 'M-24 -70 Q-30 0 -48 80 M-8 -76 Q-12 0 -18 86 M8 -76 Q10 0 18 86 M24 -70 Q30 0 46 80', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`) +
    // A broad shine across the crown and down one side: glossy, brushed hair.
    p(cx, cy, size, 'M-30 -70 Q0 -88 30 -70 Q24 -60 0 -72 Q-22 -62 -30 -70 Z', 'fill="#d08a4e"') +
    p(cx, cy, size, 'M-32 -40 Q-34 10 -50 60 L-42 62 Q-26 10 -24 -38 Z', 'fill="#d08a4e"') +
    // A bow holding it back at the crown.
    p(cx, cy, size, 'M0 -58 L-22 -70 L-22 -46 Z M0 -58 L22 -70 L22 -46 Z', 'fill="#f06595" stroke="#a61e4d" stroke-width="2" stroke-linejoin="round"') +
    circle(cx, cy - size * 0.29, size * 0.035, '#f06595', 'stroke="#a61e4d" stroke-width="2"')
  );
};

/** A hairbrush seen from the side, its bristles to the left in the hair: a pink head and a wooden handle. */
const hairbrush: Drawing = (cx, cy, size) => {
  const u = size / 200;
  let bristles = '';
  for (let i = 0; i < 9; i++) bristles += `M${r(cx - 12 * u)} ${r(cy + (-36 + i * 9) * u)} l${r(-16 * u)} 0 `;
  return (
    `<g transform="rotate(-14 ${r(cx)} ${r(cy)})">` +
    `<path d="${bristles}" stroke="#343a40" stroke-width="${r(size * 0.018)}" stroke-linecap="round"/>` +
    rect(cx - 14 * u, cy - 44 * u, 30 * u, 88 * u, 12 * u, '#f06595', `stroke="#a61e4d" stroke-width="${r(size * 0.016)}"`) +
    rect(cx - 4 * u, cy - 36 * u, 8 * u, 60 * u, 4 * u, '#fff', 'opacity="0.45"') +
    rect(cx + 6 * u, cy + 34 * u, 22 * u, 74 * u, 11 * u, '#c2703d', `stroke="#7a3e18" stroke-width="${r(size * 0.014)}" transform="rotate(-28 ${r(cx + 16 * u)} ${r(cy + 40 * u)})"`) +
    '</g>'
  );
};

/** A cup from the side: its big round handle, the saucer under it, a little steam. */
const cupSide: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const body = '#e03131';
  const edge = '#a61e1e';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`;
  return (
    `<ellipse cx="${r(cx)}" cy="${r(cy + 62 * u)}" rx="${r(92 * u)}" ry="${r(18 * u)}" fill="#f1f3f5" stroke="#adb5bd" stroke-width="${r(size * 0.014)}"/>` +
    `<ellipse cx="${r(cx)}" cy="${r(cy + 58 * u)}" rx="${r(50 * u)}" ry="${r(8 * u)}" fill="#dee2e6"/>` +
    // The handle: a thick ring on the right side.
    p(cx, cy, size, 'M50 -24 Q96 -26 92 10 Q88 40 46 36', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.1)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M50 -24 Q96 -26 92 10 Q88 40 46 36', `fill="none" stroke="${body}" stroke-width="${r(size * 0.07)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-62 -40 L62 -40 Q60 30 30 54 L-30 54 Q-60 30 -62 -40 Z', `fill="${body}" ${line}`) +
    `<ellipse cx="${r(cx)}" cy="${r(cy - 40 * u)}" rx="${r(62 * u)}" ry="${r(12 * u)}" fill="#fff5f5" ${line}/>` +
    [[-30, -6], [0, 10], [30, -6], [-16, 30], [16, 30]].map(([x, y]) => circle(cx + x! * u, cy + y! * u, 6 * u, '#fff')).join('') +
    rect(cx - 48 * u, cy - 26 * u, 8 * u, 50 * u, 4 * u, '#fff', 'opacity="0.35"') +
    p(cx, cy, size, 'M-20 -60 q-8 -10 0 -20 q8 -10 0 -20 M10 -60 q-8 -10 0 -20 q8 -10 0 -20', `fill="none" stroke="#ced4da" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`)
  );
};


/** One sock, striped, its heel and toe in a second colour: the singular a pair would not be. */
const oneSock: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const shape = 'M-30 -90 L30 -90 L30 20 Q30 40 50 50 L70 60 Q92 72 82 90 Q72 104 44 96 L-6 78 Q-40 64 -34 30 Z';
  const line = `stroke="#1864ab" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`;
  let stripes = '';
  for (const y of [-70, -46, -22]) stripes += rect(cx - 34 * u, cy + y * u, 68 * u, 10 * u, 0, '#fcc419');
  return (
    `<clipPath id="one-sock"><path d="${path(cx, cy, size, shape)}"/></clipPath>` +
    p(cx, cy, size, shape, `fill="#4dabf7" ${line}`) +
    `<g clip-path="url(#one-sock)">${stripes}` +
    `<ellipse cx="${r(cx + 76 * u)}" cy="${r(cy + 80 * u)}" rx="${r(30 * u)}" ry="${r(24 * u)}" fill="#fcc419"/>` +
    `<ellipse cx="${r(cx - 34 * u)}" cy="${r(cy + 50 * u)}" rx="${r(24 * u)}" ry="${r(30 * u)}" fill="#fcc419"/></g>` +
    p(cx, cy, size, shape, `fill="none" ${line}`) +
    rect(cx - 34 * u, cy - 96 * u, 68 * u, 16 * u, 6 * u, '#e7f5ff', line)
  );
};

/** Drawings in the disc, by option name. */
const centred: Record<string, Drawing> = {
  // A man in his white coat with the stethoscope and the round mirror on his forehead: the doctor, not a doctora.
  doctor: (cx, cy, size) =>
    `<g transform="translate(${r(cx)} ${r(cy + size * 0.04)}) scale(1.1) translate(${r(-cx)} ${r(-cy - size * 0.04)})">` +
    emojiAt('man-health-worker', cx, cy + size * 0.04, size * 0.9) +
    p(cx, cy, size, 'M-30 -58 Q0 -70 30 -58', `fill="none" stroke="#495057" stroke-width="${r(size * 0.025)}" stroke-linecap="round"`) +
    circle(cx - size * 0.02, cy - size * 0.33, size * 0.085, '#ced4da', `stroke="#495057" stroke-width="${r(size * 0.014)}"`) +
    circle(cx - size * 0.035, cy - size * 0.345, size * 0.04, '#f8f9fa') +
    circle(cx - size * 0.02, cy - size * 0.33, size * 0.018, '#495057') +
    '</g>',
  bici: bicycle,
  camisa: shirt,
  tenedor: fork,
  muñeca: doll,
  espada: sword,
  cara: childFace,
  gelatina: (cx, cy, size) => jellyMould(cx, cy, size * 0.92),
  queque: (cx, cy, size) => loafCake(cx + size * 0.03, cy - size * 0.03, size * 1.08),
  rueda: wheel,
  botella: bottle,
  iguana,
  jardinero: gardener,
  caracol_dibujo: snailOnLeaf,
  calcetin: oneSock,
  yoga: lotusPose,
  chef: chefTall,
  uña: fingerNail,
  // Standing up, so it reads apart from the asparagus lying on its plate.
  apio: (cx, cy, size) => celeryHead(cx, cy + size * 0.02, size * 0.84),
  esparrago: asparagusPlate,
  quitasol: beachShade,
  lobo: howlingWolf,
  arandano: blueberryPunnet,
  acordeon: accordionOpen,
  arpa: (cx, cy, size) => harpPlayer(cx + size * 0.1, cy, size * 0.98),
  guitarra: (cx, cy, size) => guitar(cx, cy + size * 0.05, size * 0.9),
  escarabajo: beetle,
  taza: cupSide,
  lechuga: lettuce,
  codo: bentArm,
  bloque: woodBlock,
  bloques: blockTower,
  erizo: hedgehog,
  espejo: faceMirror,
  // Green grapes in their bunch: nothing like the blueberries they are asked beside.
  uva: (cx, cy, size) => emojiAt('grapes', cx, cy + size * 0.034, size * 0.88, { recolour: { '#321b41': '#4a7a1c', '#533566': '#7db338', '#433b6b': '#679f2c', '#6b438b': '#a6d65c', '#608842': '#2f6b2a' } }),
  // A banana in its hand: the monkey a child calls mono.
  chimpance: (cx, cy, size) => chimp(cx, cy, size) + emojiAt('banana', cx + size * 0.34, cy + size * 0.26, size * 0.3, { rotate: -20 }),
  sapo: toad,
  brocoli: broccoli,
  tomate: tomato,
  limon: lemon,
  emu,
  acelga: chard,
  xilofono: xylophone,
  // A white egg standing on its shadow, its shine on.
  huevo: (cx, cy, size) =>
    `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.38)}" rx="${r(size * 0.24)}" ry="${r(size * 0.05)}" fill="#000" opacity="0.14"/>` +
    emojiAt('twemoji:egg', cx, cy, size * 0.8) +
    `<ellipse cx="${r(cx - size * 0.1)}" cy="${r(cy - size * 0.14)}" rx="${r(size * 0.05)}" ry="${r(size * 0.1)}" fill="#fff" opacity="0.7" transform="rotate(20 ${r(cx - size * 0.1)} ${r(cy - size * 0.14)})"/>`,
  taxi,
  galletas: cookies,
  puma: pumaOnRock,
  karate: karateChild,
  bote: rowboat,
  mago: magician,
  guantes: (cx, cy, size) => emojiAt('gloves', cx - size * 0.22, cy, size * 0.5, { flip: true }) + emojiAt('gloves', cx + size * 0.22, cy, size * 0.5),
  // The open sea, as Game Three draws it: waves to the horizon, not one wave.
  mar: (cx, cy, size) =>
    `<clipPath id="mar-view"><circle cx="${r(cx)}" cy="${r(cy)}" r="${r(size * 0.5)}"/></clipPath>` +
    `<g clip-path="url(#mar-view)">${game3Drawings.mar!(cx, cy, size * 1.25)}</g>` +
    circle(cx, cy, size * 0.5, 'none', `stroke="#fff" stroke-width="${r(size * 0.025)}"`),
  // Seen from behind, a brush going through it: the hair, not the girl.
  pelo: (cx, cy, size) => hairFromBehind(cx, cy + size * 0.02, size * 0.94) + hairbrush(cx + size * 0.26, cy - size * 0.02, size * 0.6),
};
for (const [name, d] of Object.entries(centred)) drawings[name] = (u) => d(200 * u, 190 * u, 290 * u);

export const drawnNames = Object.keys(drawings);

/** The drawing of a name, on its disc; undefined for names that are emoji. */
export function drawing(name: string, size: number): string | undefined {
  const hands = /^mano([1-4])$/.exec(name);
  if (hands) {
    const n = Number(hands[1]);
    return disc(size, 'mano') + `<g transform="translate(0 ${r2(-16 * (size / 400))})">${hand(n, size)}</g>` + countDots(n, size);
  }
  const d = drawings[name];
  return d ? disc(size, name) + d(size / 400) : undefined;
}
