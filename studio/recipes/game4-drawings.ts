/**
 * Game Four's own drawings, for the things no emoji shows: hands counting one to four, toy
 * blocks, vegetables, an emu, a puma, a xylophone... Each is a picture body of size × size on
 * the soft disc of the other option pictures.
 */
import { circle, emoji, emojiAt, pick, palette, rect, shade, text } from '../art';
import { game3Drawings } from '../art/game3-drawings';
import { p, r, silhouette, type Drawing } from '../art/parts';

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

function block(x: number, y: number, s: number, colour: string, letter: string): string {
  return (
    `<polygon points="${r2(x)},${r2(y)} ${r2(x + s * 0.3)},${r2(y - s * 0.22)} ${r2(x + s * 1.3)},${r2(y - s * 0.22)} ${r2(x + s)},${r2(y)}" fill="${shade(colour, 0.25)}"/>` +
    `<polygon points="${r2(x + s)},${r2(y)} ${r2(x + s * 1.3)},${r2(y - s * 0.22)} ${r2(x + s * 1.3)},${r2(y + s * 0.78)} ${r2(x + s)},${r2(y + s)}" fill="${shade(colour, -0.25)}"/>` +
    rect(x, y, s, s, s * 0.08, colour) +
    rect(x + s * 0.14, y + s * 0.14, s * 0.72, s * 0.72, s * 0.08, '#fff', 'opacity="0.9"') +
    text(letter, { x: x + s / 2, y: y + s / 2, size: s * 0.55, anchor: 'middle', baseline: 'middle', fill: colour, font: 'fredoka', weight: 700 })
  );
}

const drawings: Record<string, (u: number) => string> = {
  // Toy blocks: three stacked letter cubes.
  bloques: (u) => block(88 * u, 196 * u, 100 * u, palette.red, 'A') + block(200 * u, 196 * u, 100 * u, palette.blue, 'B') + block(144 * u, 92 * u, 100 * u, palette.green, 'C'),
  bloque: (u) => block(120 * u, 140 * u, 150 * u, palette.orange, 'A'),
  // A toy brick with its studs on top.
  lego: (u) => {
    let out = '';
    for (let i = 0; i < 4; i++) {
      const x = 98 * u + i * 54 * u;
      out += rect(x, 138 * u, 40 * u, 36 * u, 8 * u, shade(palette.red, -0.15)) + `<ellipse cx="${r2(x + 20 * u)}" cy="${r2(138 * u)}" rx="${r2(20 * u)}" ry="${r2(9 * u)}" fill="${shade(palette.red, 0.2)}"/>`;
    }
    return out + rect(84 * u, 168 * u, 232 * u, 112 * u, 12 * u, palette.red) + rect(84 * u, 250 * u, 232 * u, 30 * u, 10 * u, shade(palette.red, -0.2)) + rect(100 * u, 184 * u, 200 * u, 16 * u, 8 * u, '#fff', 'opacity="0.3"');
  },
  // Celery: pale ribbed stalks with leaves at the top.
  apio: (u) => {
    let out = '';
    for (let i = 0; i < 4; i++) out += emoji('leafy-green', (104 + i * 44) * u, (52 + (i % 2) * 14) * u, 84 * u, { rotate: -20 + i * 14 });
    for (let i = 0; i < 4; i++) {
      const x = (132 + i * 34) * u;
      out += rect(x, 120 * u, 36 * u, 220 * u, 16 * u, i % 2 ? '#b6e388' : '#9bd770', `stroke="#6fb04a" stroke-width="${r2(3 * u)}"`);
      out += rect(x + 14 * u, 130 * u, 6 * u, 200 * u, 3 * u, '#e8f8d8', 'opacity="0.8"');
    }
    return out;
  },
  // Asparagus: a bunch of spears tied with a band, each with its scaly pointed tip and pale cut end.
  esparrago: (u) => {
    let out = '';
    const spears = [0, 1, 2, 3, 4, 5];
    for (const i of spears) {
      const x = (124 + i * 26) * u;
      const w = 20 * u;
      const top = (88 + Math.abs(i - 2.5) * 16) * u;
      const bottom = 336 * u;
      out += rect(x, top + 20 * u, w, bottom - top - 20 * u, 8 * u, i % 2 ? '#74b816' : '#66a80f', `stroke="#4a7f36" stroke-width="${r2(3 * u)}"`);
      out += rect(x, bottom - 22 * u, w, 22 * u, 6 * u, '#e9f5d0', `stroke="#4a7f36" stroke-width="${r2(3 * u)}"`);
      // The tip: a point of overlapping scales, purple at their edges.
      out += `<path d="M${r2(x - 2 * u)} ${r2(top + 34 * u)} Q${r2(x - 2 * u)} ${r2(top + 6 * u)} ${r2(x + w / 2)} ${r2(top - 10 * u)} Q${r2(x + w + 2 * u)} ${r2(top + 6 * u)} ${r2(x + w + 2 * u)} ${r2(top + 34 * u)} Z" fill="#5c940d" stroke="#7048e8" stroke-width="${r2(3 * u)}" stroke-linejoin="round"/>`;
      out += `<path d="M${r2(x + 2 * u)} ${r2(top + 22 * u)} l${r2(8 * u)} ${r2(-8 * u)} l${r2(8 * u)} ${r2(8 * u)} M${r2(x + 3 * u)} ${r2(top + 34 * u)} l${r2(7 * u)} ${r2(-7 * u)} l${r2(7 * u)} ${r2(7 * u)}" fill="none" stroke="#9775fa" stroke-width="${r2(3 * u)}" stroke-linejoin="round"/>`;
      for (let k = 1; k < 4; k++) out += `<path d="M${r2(x + 4 * u)} ${r2(top + (30 + 50 * k) * u)} l${r2(10 * u)} ${r2(-10 * u)}" stroke="#5c940d" stroke-width="${r2(4 * u)}" stroke-linecap="round"/>`;
    }
    return out + rect(114 * u, 246 * u, 176 * u, 26 * u, 8 * u, palette.red, `stroke="${shade(palette.red, -0.3)}" stroke-width="${r2(3 * u)}"`);
  },
  // Chard: a tied bunch of broad, crinkled dark leaves on thick white stalks.
  acelga: (u) => {
    const base = { x: 200, y: 338 };
    const leaves = [-34, 30, -11, 11];
    let stalks = '';
    let blades = '';
    for (const a of leaves) {
      const rad = (a * Math.PI) / 180;
      const len = 104;
      const tx = base.x + Math.sin(rad) * len;
      const ty = base.y - Math.cos(rad) * len;
      stalks += `<path d="M${r2(base.x * u)} ${r2(base.y * u)} L${r2(tx * u)} ${r2(ty * u)}" stroke="#dfe6d8" stroke-width="${r2(26 * u)}" stroke-linecap="round"/>`;
      stalks += `<path d="M${r2(base.x * u)} ${r2(base.y * u)} L${r2(tx * u)} ${r2(ty * u)}" stroke="#f8f9f4" stroke-width="${r2(18 * u)}" stroke-linecap="round"/>`;
      // The blade: a broad leaf with a wavy edge, its white midrib and veins.
      const pts: string[] = [];
      const n = 60;
      for (let i = 0; i < n; i++) {
        const t = (i / n) * 2 * Math.PI;
        const wob = 1 + 0.07 * Math.sin(11 * t);
        const px = Math.sin(t) * 62 * wob * (0.55 + 0.45 * ((1 + Math.cos(t)) / 2) ** 0.5);
        const py = -84 - Math.cos(t) * 88 * wob;
        pts.push(`${r2(px * u)} ${r2(py * u)}`);
      }
      let veins = '';
      for (const k of [0.3, 0.5, 0.7]) {
        const y = -170 * k;
        veins += `<path d="M0 ${r2(y * u)} q${r2(-20 * u)} ${r2(-6 * u)} ${r2(-40 * u)} ${r2(-26 * u)} M0 ${r2(y * u)} q${r2(20 * u)} ${r2(-6 * u)} ${r2(40 * u)} ${r2(-26 * u)}" fill="none" stroke="#5aa469" stroke-width="${r2(4 * u)}" stroke-linecap="round"/>`;
      }
      blades +=
        `<g transform="translate(${r2(tx * u)} ${r2(ty * u)}) rotate(${a})">` +
        `<path d="M${pts.join(' L')} Z" fill="#2b7a3b" stroke="#1b5e2a" stroke-width="${r2(5 * u)}" stroke-linejoin="round"/>` +
        veins +
        `<path d="M0 ${r2(10 * u)} L0 ${r2(-150 * u)}" stroke="#f1f3ea" stroke-width="${r2(9 * u)}" stroke-linecap="round"/>` +
        `</g>`;
    }
    const band = rect(176 * u, 290 * u, 48 * u, 20 * u, 8 * u, '#e64980', `stroke="#a61e4d" stroke-width="${r2(3 * u)}"`);
    return `<g transform="translate(${r2(200 * u)} ${r2(208 * u)}) scale(0.86) translate(${r2(-200 * u)} ${r2(-208 * u)})">` + stalks + blades + band + '</g>';
  },
  // A xylophone: coloured bars of falling length and two mallets.
  xilofono: (u) => {
    const colours = [palette.red, palette.orange, palette.yellow, palette.green, palette.blue, palette.purple];
    let out = rect(80 * u, 150 * u, 244 * u, 14 * u, 7 * u, '#8d5524') + rect(80 * u, 290 * u, 244 * u, 14 * u, 7 * u, '#8d5524');
    colours.forEach((c, i) => {
      const h = (190 - i * 18) * u;
      const x = (88 + i * 38) * u;
      out += rect(x, 228 * u - h / 2, 32 * u, h, 8 * u, c, `stroke="${shade(c, -0.3)}" stroke-width="${r2(3 * u)}"`) + circle(x + 16 * u, 228 * u - h / 2 + 14 * u, 5 * u, '#fff', 'opacity="0.8"');
    });
    const mallet = (x: number, rot: number) =>
      `<g transform="rotate(${rot} ${r2(x * u)} ${r2(330 * u)})">` + rect((x - 5) * u, 250 * u, 10 * u, 100 * u, 5 * u, '#c68642') + circle(x * u, 246 * u, 18 * u, palette.red) + `</g>`;
    return out + mallet(150, -30) + mallet(260, 30);
  },
  // An emu: a tall shaggy brown bird with a long blue neck.
  emu: (u) => {
    const brown = '#7b5a3a';
    return (
      `<path d="M${r2(190 * u)} ${r2(300 * u)} l${r2(-20 * u)} ${r2(70 * u)} M${r2(240 * u)} ${r2(300 * u)} l${r2(14 * u)} ${r2(70 * u)}" stroke="#8a6d4b" stroke-width="${r2(12 * u)}" stroke-linecap="round"/>` +
      `<path d="M${r2(150 * u)} ${r2(372 * u)} l${r2(40 * u)} 0 M${r2(234 * u)} ${r2(372 * u)} l${r2(40 * u)} 0" stroke="#8a6d4b" stroke-width="${r2(9 * u)}" stroke-linecap="round"/>` +
      `<ellipse cx="${r2(210 * u)}" cy="${r2(250 * u)}" rx="${r2(100 * u)}" ry="${r2(70 * u)}" fill="${brown}"/>` +
      `<path d="M${r2(120 * u)} ${r2(262 * u)} q${r2(30 * u)} ${r2(40 * u)} ${r2(70 * u)} ${r2(30 * u)} q${r2(30 * u)} ${r2(20 * u)} ${r2(60 * u)} 0 q${r2(30 * u)} ${r2(16 * u)} ${r2(56 * u)} ${r2(-20 * u)}" fill="none" stroke="#5c4029" stroke-width="${r2(6 * u)}" stroke-linecap="round"/>` +
      // Shaggy feathers hanging all over the body, as an emu's do.
      [[150, 214], [186, 200], [224, 200], [262, 212], [132, 246], [170, 236], [208, 232], [246, 240], [284, 246], [150, 280], [190, 272], [230, 274], [270, 280]]
        .map(([x, y]) => `<path d="M${r2(x! * u)} ${r2(y! * u)} q${r2(4 * u)} ${r2(14 * u)} ${r2(-2 * u)} ${r2(26 * u)} M${r2((x! + 10) * u)} ${r2((y! + 2) * u)} q${r2(4 * u)} ${r2(12 * u)} ${r2(-1 * u)} ${r2(22 * u)}" fill="none" stroke="#5c4029" stroke-width="${r2(4 * u)}" stroke-linecap="round"/>`)
        .join('') +
      `<path d="M${r2(270 * u)} ${r2(210 * u)} C${r2(286 * u)} ${r2(150 * u)} ${r2(270 * u)} ${r2(110 * u)} ${r2(262 * u)} ${r2(80 * u)}" fill="none" stroke="#6f8fb3" stroke-width="${r2(30 * u)}" stroke-linecap="round"/>` +
      `<ellipse cx="${r2(270 * u)}" cy="${r2(70 * u)}" rx="${r2(30 * u)}" ry="${r2(24 * u)}" fill="#5d7ea3"/>` +
      `<path d="M${r2(296 * u)} ${r2(66 * u)} l${r2(34 * u)} ${r2(8 * u)} l${r2(-32 * u)} ${r2(10 * u)} Z" fill="#3a3a3a"/>` +
      circle(278 * u, 64 * u, 8 * u, '#fff') +
      circle(280 * u, 64 * u, 4.5 * u, '#222')
    );
  },
  // A loaf cake on its board: golden crust, white glaze running down, one slice cut and
  // laid in front to show the yellow marbled crumb.
  queque: (u) => {
    const crust = '#c9833f';
    const line = `stroke="#8f5422" stroke-width="${r2(4 * u)}" stroke-linejoin="round"`;
    return (
      `<ellipse cx="${r2(200 * u)}" cy="${r2(300 * u)}" rx="${r2(150 * u)}" ry="${r2(22 * u)}" fill="#d2a679"/>` +
      // The loaf: a box with a domed top.
      `<path d="M${r2(70 * u)} ${r2(290 * u)} L${r2(70 * u)} ${r2(176 * u)} Q${r2(72 * u)} ${r2(120 * u)} ${r2(150 * u)} ${r2(116 * u)} L${r2(250 * u)} ${r2(116 * u)} Q${r2(328 * u)} ${r2(120 * u)} ${r2(330 * u)} ${r2(176 * u)} L${r2(330 * u)} ${r2(290 * u)} Z" fill="${crust}" ${line}/>` +
      `<path d="M${r2(120 * u)} ${r2(134 * u)} q${r2(40 * u)} ${r2(18 * u)} ${r2(80 * u)} 0 q${r2(40 * u)} ${r2(-18 * u)} ${r2(80 * u)} 0" fill="none" stroke="#a8652b" stroke-width="${r2(6 * u)}" stroke-linecap="round"/>` +
      // Glaze over the top, with drips.
      `<path d="M${r2(76 * u)} ${r2(160 * u)} Q${r2(80 * u)} ${r2(118 * u)} ${r2(150 * u)} ${r2(114 * u)} L${r2(250 * u)} ${r2(114 * u)} Q${r2(322 * u)} ${r2(118 * u)} ${r2(326 * u)} ${r2(160 * u)} L${r2(326 * u)} ${r2(176 * u)} Q${r2(318 * u)} ${r2(190 * u)} ${r2(310 * u)} ${r2(176 * u)} L${r2(296 * u)} ${r2(160 * u)} Q${r2(284 * u)} ${r2(206 * u)} ${r2(270 * u)} ${r2(160 * u)} L${r2(226 * u)} ${r2(158 * u)} Q${r2(212 * u)} ${r2(196 * u)} ${r2(200 * u)} ${r2(158 * u)} L${r2(150 * u)} ${r2(160 * u)} Q${r2(136 * u)} ${r2(214 * u)} ${r2(122 * u)} ${r2(160 * u)} L${r2(100 * u)} ${r2(162 * u)} Q${r2(88 * u)} ${r2(192 * u)} ${r2(76 * u)} ${r2(172 * u)} Z" fill="#fffaf0" stroke="#e9dcc7" stroke-width="${r2(3 * u)}"/>` +
      // The slice in front: crust round its edge, crumb with a chocolate swirl.
      `<path d="M${r2(150 * u)} ${r2(350 * u)} L${r2(150 * u)} ${r2(244 * u)} Q${r2(152 * u)} ${r2(214 * u)} ${r2(200 * u)} ${r2(212 * u)} Q${r2(248 * u)} ${r2(214 * u)} ${r2(250 * u)} ${r2(244 * u)} L${r2(250 * u)} ${r2(350 * u)} Z" fill="#f6d365" stroke="${crust}" stroke-width="${r2(9 * u)}" stroke-linejoin="round"/>` +
      `<path d="M${r2(170 * u)} ${r2(320 * u)} q${r2(10 * u)} ${r2(-40 * u)} ${r2(34 * u)} ${r2(-30 * u)} q${r2(24 * u)} ${r2(10 * u)} ${r2(8 * u)} ${r2(-44 * u)} q${r2(-14 * u)} ${r2(-18 * u)} ${r2(22 * u)} ${r2(-24 * u)}" fill="none" stroke="#8b5a2b" stroke-width="${r2(9 * u)}" stroke-linecap="round"/>` +
      `<path d="M${r2(150 * u)} ${r2(240 * u)} Q${r2(152 * u)} ${r2(210 * u)} ${r2(200 * u)} ${r2(208 * u)} Q${r2(248 * u)} ${r2(210 * u)} ${r2(250 * u)} ${r2(240 * u)}" fill="none" stroke="#fffaf0" stroke-width="${r2(8 * u)}" stroke-linecap="round"/>` +
      [[176, 270], [224, 262], [214, 330], [186, 300]].map(([x, y]) => circle(x! * u, y! * u, 4 * u, '#e0b24a')).join('')
    );
  },
  // A wobbly red jelly on a plate, shaking, a cherry on top.
  gelatina: (u) =>
    `<ellipse cx="${r2(200 * u)}" cy="${r2(318 * u)}" rx="${r2(140 * u)}" ry="${r2(26 * u)}" fill="#d8e6f3"/>` +
    `<path d="M${r2(110 * u)} ${r2(310 * u)} L${r2(130 * u)} ${r2(150 * u)} Q${r2(200 * u)} ${r2(110 * u)} ${r2(270 * u)} ${r2(150 * u)} L${r2(290 * u)} ${r2(310 * u)} Q${r2(200 * u)} ${r2(334 * u)} ${r2(110 * u)} ${r2(310 * u)} Z" fill="#e63946" opacity="0.92"/>` +
    `<path d="M${r2(120 * u)} ${r2(230 * u)} Q${r2(200 * u)} ${r2(250 * u)} ${r2(280 * u)} ${r2(230 * u)}" stroke="#b51f2e" stroke-width="${r2(6 * u)}" fill="none"/>` +
    rect(146 * u, 160 * u, 18 * u, 110 * u, 9 * u, '#fff', 'opacity="0.45"') +
    circle(200 * u, 112 * u, 20 * u, '#c1121f') + `<path d="M${r2(200 * u)} ${r2(94 * u)} q${r2(6 * u)} ${r2(-30 * u)} ${r2(26 * u)} ${r2(-34 * u)}" stroke="#2d6a4f" stroke-width="${r2(5 * u)}" fill="none"/>` +
    `<path d="M${r2(96 * u)} ${r2(190 * u)} q${r2(-12 * u)} ${r2(16 * u)} 0 ${r2(32 * u)} M${r2(76 * u)} ${r2(180 * u)} q${r2(-14 * u)} ${r2(26 * u)} 0 ${r2(52 * u)} M${r2(304 * u)} ${r2(190 * u)} q${r2(12 * u)} ${r2(16 * u)} 0 ${r2(32 * u)} M${r2(324 * u)} ${r2(180 * u)} q${r2(14 * u)} ${r2(26 * u)} 0 ${r2(52 * u)}" fill="none" stroke="#868e96" stroke-width="${r2(6 * u)}" stroke-linecap="round"/>`,
  // An igloo of ice blocks under a pale sky.
  iglu: (u) => {
    let out = `<path d="M${r2(70 * u)} ${r2(300 * u)} A${r2(130 * u)} ${r2(130 * u)} 0 0 1 ${r2(330 * u)} ${r2(300 * u)} Z" fill="#eaf6ff" stroke="#8ec5ea" stroke-width="${r2(6 * u)}"/>`;
    for (const y of [260, 220, 184]) out += `<path d="M${r2((70 + (300 - y) * 0.35) * u)} ${r2(y * u)} L${r2((330 - (300 - y) * 0.35) * u)} ${r2(y * u)}" stroke="#8ec5ea" stroke-width="${r2(5 * u)}"/>`;
    for (const [x, y] of [[130, 280], [200, 280], [270, 280], [160, 240], [240, 240], [200, 202], [140, 202], [260, 202]] as const)
      out += `<path d="M${r2(x * u)} ${r2((y - 18) * u)} l0 ${r2(36 * u)}" stroke="#8ec5ea" stroke-width="${r2(4 * u)}"/>`;
    return (
      out +
      `<path d="M${r2(164 * u)} ${r2(300 * u)} L${r2(164 * u)} ${r2(262 * u)} A${r2(36 * u)} ${r2(36 * u)} 0 0 1 ${r2(236 * u)} ${r2(262 * u)} L${r2(236 * u)} ${r2(300 * u)} Z" fill="#2a4d69"/>` +
      rect(56 * u, 296 * u, 288 * u, 22 * u, 11 * u, '#ffffff', `stroke="#8ec5ea" stroke-width="${r2(4 * u)}"`)
    );
  },
  // A coiled green garden hose with its nozzle.
  manguera: (u) => {
    // Drawn at four fifths about the middle, so the nozzle and its spray stay inside the disc.
    let out = `<g transform="translate(${r2(40 * u)} ${r2(30 * u)}) scale(0.8)">`;
    for (let i = 0; i < 4; i++) out += `<ellipse cx="${r2(190 * u)}" cy="${r2((210 + i * 10) * u)}" rx="${r2((110 - i * 4) * u)}" ry="${r2((70 - i * 2) * u)}" fill="none" stroke="${i % 2 ? '#2e9e4f' : '#3cbf61'}" stroke-width="${r2(20 * u)}"/>`;
    return (
      out +
      `<path d="M${r2(290 * u)} ${r2(240 * u)} Q${r2(330 * u)} ${r2(280 * u)} ${r2(310 * u)} ${r2(320 * u)}" fill="none" stroke="#3cbf61" stroke-width="${r2(20 * u)}" stroke-linecap="round"/>` +
      rect(290 * u, 310 * u, 40 * u, 54 * u, 10 * u, palette.yellow, `stroke="#d4a017" stroke-width="${r2(4 * u)}"`) +
      `<path d="M${r2(300 * u)} ${r2(370 * u)} l${r2(-14 * u)} ${r2(16 * u)} M${r2(310 * u)} ${r2(372 * u)} l0 ${r2(20 * u)} M${r2(320 * u)} ${r2(370 * u)} l${r2(14 * u)} ${r2(16 * u)}" stroke="${palette.sky}" stroke-width="${r2(6 * u)}" stroke-linecap="round"/>` +
      `</g>`
    );
  },
  // A wooden rolling pin rolling out a round of dough, flour about it.
  uslero: (u) =>
    `<ellipse cx="${r2(200 * u)}" cy="${r2(262 * u)}" rx="${r2(150 * u)}" ry="${r2(60 * u)}" fill="#ffe8b0" stroke="#e8c27a" stroke-width="${r2(4 * u)}"/>` +
    [[110, 250], [140, 290], [270, 300], [300, 246], [200, 310]].map(([x, y]) => circle(x! * u, y! * u, 5 * u, '#fff', 'opacity="0.9"')).join('') +
    `<g transform="rotate(-18 ${r2(200 * u)} ${r2(200 * u)})">` +
    rect(26 * u, 188 * u, 74 * u, 26 * u, 13 * u, '#a0522d', `stroke="#6b3a1f" stroke-width="${r2(4 * u)}"`) +
    rect(300 * u, 188 * u, 74 * u, 26 * u, 13 * u, '#a0522d', `stroke="#6b3a1f" stroke-width="${r2(4 * u)}"`) +
    rect(92 * u, 160 * u, 216 * u, 82 * u, 18 * u, '#e0a96d', `stroke="#b97a3f" stroke-width="${r2(5 * u)}"`) +
    `<path d="M${r2(120 * u)} ${r2(186 * u)} q${r2(40 * u)} ${r2(6 * u)} ${r2(80 * u)} 0 M${r2(180 * u)} ${r2(214 * u)} q${r2(40 * u)} ${r2(6 * u)} ${r2(90 * u)} 0" fill="none" stroke="#c98d52" stroke-width="${r2(4 * u)}" stroke-linecap="round"/>` +
    rect(106 * u, 170 * u, 188 * u, 12 * u, 6 * u, '#fff', 'opacity="0.35"') +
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
  quirquincho: (u) => {
    let out =
      `<path d="M${r2(96 * u)} ${r2(270 * u)} q${r2(-40 * u)} ${r2(10 * u)} ${r2(-50 * u)} ${r2(40 * u)}" stroke="#9c8262" stroke-width="${r2(14 * u)}" fill="none" stroke-linecap="round"/>` +
      rect(130 * u, 280 * u, 26 * u, 50 * u, 10 * u, '#8c7254') + rect(240 * u, 280 * u, 26 * u, 50 * u, 10 * u, '#8c7254') +
      `<path d="M${r2(90 * u)} ${r2(290 * u)} Q${r2(100 * u)} ${r2(140 * u)} ${r2(210 * u)} ${r2(140 * u)} Q${r2(310 * u)} ${r2(140 * u)} ${r2(320 * u)} ${r2(290 * u)} Z" fill="#b39b7a" stroke="#7d6446" stroke-width="${r2(5 * u)}"/>`;
    for (let i = 1; i < 6; i++) {
      const x = (90 + i * 38.5) * u;
      out += `<path d="M${r2(x)} ${r2(150 * u)} Q${r2(x + 6 * u)} ${r2(220 * u)} ${r2(x)} ${r2(288 * u)}" stroke="#7d6446" stroke-width="${r2(5 * u)}" fill="none"/>`;
    }
    return (
      out +
      `<path d="M${r2(312 * u)} ${r2(230 * u)} Q${r2(370 * u)} ${r2(236 * u)} ${r2(372 * u)} ${r2(286 * u)} Q${r2(340 * u)} ${r2(296 * u)} ${r2(312 * u)} ${r2(286 * u)} Z" fill="#c9ae8a" stroke="#7d6446" stroke-width="${r2(4 * u)}"/>` +
      `<ellipse cx="${r2(322 * u)}" cy="${r2(220 * u)}" rx="${r2(12 * u)}" ry="${r2(20 * u)}" fill="#c9ae8a" stroke="#7d6446" stroke-width="${r2(4 * u)}"/>` +
      circle(336 * u, 250 * u, 6 * u, '#222')
    );
  },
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

/** A loica: a brown streaked meadowlark with its bright red breast and white brow. */
const loica: Drawing = (cx, cy, size) => {
  const line = `stroke="#3e2a1a" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`;
  return (
    p(cx, cy, size, 'M40 10 L96 -2 L98 16 L44 34 Z', `fill="#4e3422" ${line}`) +
    p(cx, cy, size, 'M-14 56 L-20 86 M10 56 L14 86 M-30 86 L-10 86 M4 86 L24 86', `stroke="#8d6e63" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
    `<ellipse cx="${r(cx + size * 0.02)}" cy="${r(cy + size * 0.08)}" rx="${r(size * 0.3)}" ry="${r(size * 0.2)}" fill="#7a5537" ${line}/>` +
    p(cx, cy, size, 'M-60 -8 Q-44 64 14 64 Q-20 40 -10 0 Z', 'fill="#f03e3e"') +
    `<ellipse cx="${r(cx - size * 0.15)}" cy="${r(cy + size * 0.1)}" rx="${r(size * 0.19)}" ry="${r(size * 0.19)}" fill="#f03e3e"/>` +
    p(cx, cy, size, 'M-6 -2 Q30 -14 66 10 Q40 30 4 22 Z', `fill="#5d3f2a" ${line}`) +
    p(cx, cy, size, 'M10 4 l10 6 M26 2 l10 7 M40 6 l10 7 M14 16 l10 5 M32 16 l10 5', `stroke="#c8a27a" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
    circle(cx - size * 0.26, cy - size * 0.12, size * 0.14, '#7a5537', line) +
    p(cx, cy, size, 'M-72 -16 Q-56 -4 -40 -10 Q-44 8 -60 6 Z', 'fill="#e03131"') +
    p(cx, cy, size, 'M-76 -32 Q-56 -44 -34 -36', `fill="none" stroke="#fff" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-70 -30 l-8 2', `stroke="#e03131" stroke-width="${r(size * 0.02)}" stroke-linecap="round"`) +
    circle(cx - size * 0.3, cy - size * 0.13, size * 0.022, '#111') +
    p(cx, cy, size, 'M-76 -18 L-104 -10 L-76 -8 Z', `fill="#cfd4da" stroke="#868e96" stroke-width="${r(size * 0.008)}"`) +
    p(cx, cy, size, 'M-96 92 Q0 80 96 92', `fill="none" stroke="#7cb342" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`)
  );
};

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
  circle(cx + size * 0.14, cy - size * 0.24, size * 0.03, '#ffa8a8', 'opacity="0.7"');

/** One sword, point up. */
const sword: Drawing = (cx, cy, size) =>
  `<g transform="rotate(35 ${r(cx)} ${r(cy)})">` +
  p(cx, cy, size, 'M-10 40 L-10 -70 L0 -92 L10 -70 L10 40 Z', `fill="#dee2e6" stroke="#868e96" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
  p(cx, cy, size, 'M0 -84 L0 36', `stroke="#adb5bd" stroke-width="${r(size * 0.01)}"`) +
  rect(cx - size * 0.2, cy + size * 0.2, size * 0.4, size * 0.06, size * 0.03, '#f59f00', `stroke="#d9480f" stroke-width="${r(size * 0.01)}"`) +
  rect(cx - size * 0.04, cy + size * 0.26, size * 0.08, size * 0.18, size * 0.02, '#8b5e34') +
  circle(cx, cy + size * 0.46, size * 0.05, '#f59f00', `stroke="#d9480f" stroke-width="${r(size * 0.01)}"`) +
  `</g>`;

/** A daisy: many thin white petals round a yellow heart, on its stem. */
const daisy: Drawing = (cx, cy, size) => {
  let petals = '';
  const fx = cx;
  const fy = cy - size * 0.12;
  for (let i = 0; i < 18; i++) {
    const a = (i * 360) / 18;
    petals += `<ellipse cx="${r(fx)}" cy="${r(fy - size * 0.17)}" rx="${r(size * 0.04)}" ry="${r(size * 0.13)}" fill="#fff" stroke="#ced4da" stroke-width="${r(size * 0.006)}" transform="rotate(${a} ${r(fx)} ${r(fy)})"/>`;
  }
  return (
    p(cx, cy, size, 'M0 20 Q-6 60 0 96', `fill="none" stroke="#2f9e44" stroke-width="${r(size * 0.03)}"`) +
    p(cx, cy, size, 'M-2 60 Q-40 40 -50 60 Q-30 76 -2 66 Z M2 74 Q40 56 50 74 Q30 90 2 80 Z', 'fill="#40c057"') +
    petals +
    circle(fx, fy, size * 0.09, '#fcc419', `stroke="#f08c00" stroke-width="${r(size * 0.01)}"`)
  );
};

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

/** An iguana: a green lizard with a spiky crest and the pouch under its chin. */
const iguana: Drawing = (cx, cy, size) => {
  const green = '#51a05b';
  const line = `stroke="#2b6b35" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`;
  let crest = '';
  for (let i = 0; i < 8; i++) {
    const x = -50 + i * 12;
    crest += p(cx, cy, size, `M${x} ${-6 + i * 0.5} L${x + 5} ${-32 + i * 1.5} L${x + 10} ${-4 + i * 0.5} Z`, `fill="#8ce99a" ${line}`);
  }
  return (
    p(cx, cy, size, 'M40 10 Q80 20 90 50 Q96 76 70 80 Q84 60 70 44 Q58 30 36 30 Z', `fill="${green}" ${line}`) +
    p(cx, cy, size, 'M-30 20 L-40 50 L-28 52 M20 22 L26 52 L38 52', `fill="none" stroke="${green}" stroke-width="${r(size * 0.04)}" stroke-linecap="round" stroke-linejoin="round"`) +
    crest +
    `<ellipse cx="${r(cx - size * 0.02)}" cy="${r(cy + size * 0.04)}" rx="${r(size * 0.3)}" ry="${r(size * 0.12)}" fill="${green}" ${line}/>` +
    p(cx, cy, size, 'M-40 6 l8 4 l8 -4 l8 4 l8 -4 l8 4 l8 -4 M-36 22 l8 -4 l8 4 l8 -4 l8 4 l8 -4', `fill="none" stroke="#2b6b35" stroke-width="${r(size * 0.008)}"`) +
    p(cx, cy, size, 'M-56 -8 Q-80 -18 -96 -2 Q-92 12 -60 16 Z', `fill="${green}" ${line}`) +
    p(cx, cy, size, 'M-80 10 Q-80 46 -56 40 Q-52 18 -58 12 Z', `fill="#ffd43b" ${line}`) +
    circle(cx - size * 0.36, cy - size * 0.03, size * 0.022, '#fff3bf', line) +
    circle(cx - size * 0.36, cy - size * 0.03, size * 0.01, '#111') +
    p(cx, cy, size, 'M-80 90 Q0 76 80 90', `fill="none" stroke="#adb5bd" stroke-width="${r(size * 0.05)}" stroke-linecap="round"`)
  );
};

/** A gardener: a person with flowers and a watering can. */
const gardener: Drawing = (cx, cy, size) =>
  emojiAt('man-farmer', cx - size * 0.12, cy - size * 0.04, size * 0.78) +
  emojiAt('tulip', cx + size * 0.36, cy + size * 0.3, size * 0.22) +
  emojiAt('sunflower', cx + size * 0.2, cy + size * 0.34, size * 0.2) +
  p(cx, cy, size, 'M40 -10 L80 -10 L76 30 L44 30 Z', `fill="#40c057" stroke="#2b8a3e" stroke-width="${r(size * 0.01)}"`) +
  p(cx, cy, size, 'M76 -4 L98 -24', `stroke="#40c057" stroke-width="${r(size * 0.025)}" stroke-linecap="round"`) +
  p(cx, cy, size, 'M44 -8 Q30 6 44 22', `fill="none" stroke="#2b8a3e" stroke-width="${r(size * 0.015)}"`) +
  p(cx, cy, size, 'M98 -22 l2 10 M94 -18 l-2 10 M102 -26 l6 6', `stroke="#74c0fc" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`);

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
  emojiAt('man', cx - size * 0.14, cy + size * 0.08, size * 0.66) +
  emojiAt('top-hat', cx - size * 0.14, cy - size * 0.3, size * 0.34) +
  emojiAt('magic-wand', cx + size * 0.26, cy - size * 0.04, size * 0.34) +
  emojiAt('rabbit-face', cx + size * 0.28, cy + size * 0.3, size * 0.26);

/** A bold arrow whose point touches (x, y), coming in from the angle `from` (degrees, 0 = from the right). */
function arrowTo(x: number, y: number, size: number, from: number, colour = '#e03131'): string {
  const len = size * 0.26;
  const w = size * 0.05;
  const head = size * 0.1;
  return (
    `<g transform="translate(${r(x)} ${r(y)}) rotate(${from})">` +
    `<path d="M${r(head)} ${r(-head * 0.75)} L0 0 L${r(head)} ${r(head * 0.75)} Z M${r(head * 0.8)} ${r(-w / 2)} L${r(len)} ${r(-w / 2)} L${r(len)} ${r(w / 2)} L${r(head * 0.8)} ${r(w / 2)} Z" fill="${colour}" stroke="#fff" stroke-width="${r(size * 0.012)}" stroke-linejoin="round" paint-order="stroke"/>` +
    `</g>`
  );
}

/** Long straight hair down past the shoulders, a comb running through it. */
const hair: Drawing = (cx, cy, size) =>
  emojiAt('noto:woman-red-hair', cx - size * 0.04, cy, size * 0.92) +
  `<g transform="rotate(-62 ${r(cx + size * 0.3)} ${r(cy + size * 0.06)})">` +
  silhouette('comb', cx + size * 0.3, cy + size * 0.06, size * 0.42, '#7048e8') +
  `</g>`;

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



/** A thick limb: a darker outline under a fill, both round-capped. */
function limb(cx: number, cy: number, size: number, d: string, fill: string, edge: string, w: number): string {
  const u = size / 200;
  return (
    p(cx, cy, size, d, `fill="none" stroke="${edge}" stroke-width="${r((w + 6) * u)}" stroke-linecap="round" stroke-linejoin="round"`) +
    p(cx, cy, size, d, `fill="none" stroke="${fill}" stroke-width="${r(w * u)}" stroke-linecap="round" stroke-linejoin="round"`)
  );
}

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

/** A child's arm bent at the elbow, seen from the side, the elbow's point ringed and pointed at. */
const elbowSide: Drawing = (cx, cy, size) => {
  const skinFill = '#f0b27a';
  const skinEdge = '#b86e34';
  const line = `stroke="${skinEdge}" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`;
  const u = size / 200;
  const ex = cx + 46 * u;
  const ey = cy + 40 * u;
  return (
    // The forearm up, the upper arm across; the outer corner of the bend comes to a point.
    p(cx, cy, size, 'M-86 0 L18 0 L16 -62 L52 -62 L56 20 Q56 36 50 48 L-86 40 Z', `fill="${skinFill}" ${line}`) +
    p(cx, cy, size, 'M26 -8 Q28 2 20 4', `fill="none" stroke="${skinEdge}" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
    // A fist at the top.
    `<ellipse cx="${r(cx + 34 * u)}" cy="${r(cy - 74 * u)}" rx="${r(26 * u)}" ry="${r(22 * u)}" fill="${skinFill}" ${line}/>` +
    p(cx, cy, size, 'M14 -80 L40 -80 M14 -70 L40 -70', `stroke="${skinEdge}" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`) +
    // The T-shirt sleeve at the shoulder.
    p(cx, cy, size, 'M-100 -10 L-62 -8 L-58 50 L-100 52 Z', `fill="#4dabf7" stroke="#1c7ed6" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`) +
    // The elbow, ringed.
    circle(ex, ey, size * 0.13, 'none', `stroke="#e03131" stroke-width="${r(size * 0.03)}"`) +
    circle(ex, ey, size * 0.025, '#e03131') +
    arrowTo(ex + size * 0.1, ey + size * 0.1, size * 0.9, 45)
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

/** A pot of stew on the boil: potato, carrot and meat, a ladle in it and steam rising. */
const stewPot: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const pot = '#d9480f';
  const potEdge = '#8f2d07';
  const line = `stroke="${potEdge}" stroke-width="${r(size * 0.016)}"`;
  const bits: [number, number, string, number][] = [
    [-40, -6, '#ffe066', 16], [-14, -12, '#ff922b', 12], [18, -8, '#ffe066', 15], [42, -4, '#8b5e34', 13],
    [-24, 4, '#8b5e34', 13], [6, 4, '#ff922b', 12], [-56, 2, '#ff922b', 10],
  ];
  return (
    // Steam.
    p(cx, cy, size, 'M-40 -40 q-12 -16 0 -32 q12 -16 0 -32 M0 -46 q-12 -16 0 -32 q12 -16 0 -32 M40 -40 q-12 -16 0 -32 q12 -16 0 -32', `fill="none" stroke="#ced4da" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`) +
    // Handles, body, rim.
    rect(cx - 96 * u, cy - 6 * u, 26 * u, 16 * u, 8 * u, '#343a40') + rect(cx + 70 * u, cy - 6 * u, 26 * u, 16 * u, 8 * u, '#343a40') +
    p(cx, cy, size, 'M-76 -4 L-70 70 Q0 92 70 70 L76 -4 Z', `fill="${pot}" ${line} stroke-linejoin="round"`) +
    rect(cx - 58 * u, cy + 10 * u, 12 * u, 50 * u, 6 * u, '#fff', 'opacity="0.3"') +
    `<ellipse cx="${r(cx)}" cy="${r(cy - 4 * u)}" rx="${r(78 * u)}" ry="${r(20 * u)}" fill="${shade(pot, -0.15)}" ${line}/>` +
    // The stew inside.
    `<ellipse cx="${r(cx)}" cy="${r(cy - 2 * u)}" rx="${r(68 * u)}" ry="${r(14 * u)}" fill="#b5651d"/>` +
    bits.map(([x, y, c, s]) => rect(cx + (x - s / 2) * u, cy + (y - s / 2) * u, s * u, s * 0.8 * u, 3 * u, c, `stroke="${shade(c, -0.3)}" stroke-width="${r(size * 0.007)}"`)).join('') +
    // The ladle: its bowl in the stew, its handle out over the rim.
    `<ellipse cx="${r(cx + 30 * u)}" cy="${r(cy + 4 * u)}" rx="${r(14 * u)}" ry="${r(6 * u)}" fill="#adb5bd" stroke="#495057" stroke-width="${r(size * 0.01)}"/>` +
    limb(cx, cy, size, 'M30 0 L60 -66', '#ced4da', '#495057', 8) +
    circle(cx + 62 * u, cy - 70 * u, 7 * u, '#ced4da', `stroke="#495057" stroke-width="${r(size * 0.01)}"`)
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

/** A puma: a long plain tawny cat with a small head and a long dark-tipped tail; no mane. */
const pumaSide: Drawing = (cx, cy, size) => {
  const fur = '#c98d4e';
  const edge = '#7d5126';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  const u = size / 200;
  return (
    `<ellipse cx="${r(cx)}" cy="${r(cy + 62 * u)}" rx="${r(90 * u)}" ry="${r(8 * u)}" fill="#000" opacity="0.14"/>` +
    // The long tail, curving down and up, its tip dark.
    p(cx, cy, size, 'M60 -6 Q96 10 90 44 Q86 66 98 70', `fill="none" stroke="${edge}" stroke-width="${r(14 * u)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M60 -6 Q96 10 90 44 Q86 66 98 70', `fill="none" stroke="${fur}" stroke-width="${r(9 * u)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M88 60 Q88 68 98 70', `fill="none" stroke="#3b2a20" stroke-width="${r(12 * u)}" stroke-linecap="round"`) +
    // Far legs, body, near legs, each with its paw.
    limb(cx, cy, size, 'M-34 8 L-42 56', shade(fur, -0.15), edge, 17) + limb(cx, cy, size, 'M42 8 L50 56', shade(fur, -0.15), edge, 17) +
    `<ellipse cx="${r(cx + 4 * u)}" cy="${r(cy + 2 * u)}" rx="${r(66 * u)}" ry="${r(28 * u)}" fill="${fur}" ${line}/>` +
    p(cx, cy, size, 'M-40 22 Q0 36 44 22', `fill="none" stroke="#f1d9b5" stroke-width="${r(9 * u)}" stroke-linecap="round"`) +
    limb(cx, cy, size, 'M-50 10 L-56 58', fur, edge, 18) + limb(cx, cy, size, 'M28 14 L32 58', fur, edge, 18) +
    [[-48, 58], [-62, 60], [40, 58], [26, 60]].map(([x, y]) => `<ellipse cx="${r(cx + x! * u)}" cy="${r(cy + y! * u)}" rx="${r(12 * u)}" ry="${r(6 * u)}" fill="${fur}" stroke="${edge}" stroke-width="${r(size * 0.01)}"/>`).join('') +
    // A small head on a strong neck: short ears set back, a white muzzle, no mane.
    p(cx, cy, size, 'M-54 -4 Q-66 -18 -72 -30 L-50 -44 Q-40 -24 -28 -14 Z', `fill="${fur}"`) +
    p(cx, cy, size, 'M-58 -8 Q-66 -18 -72 -30 M-50 -44 Q-42 -28 -34 -20', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-70 -50 L-62 -66 L-54 -48 Z', `fill="${shade(fur, -0.15)}" ${line}`) +
    `<ellipse cx="${r(cx - 74 * u)}" cy="${r(cy - 38 * u)}" rx="${r(22 * u)}" ry="${r(18 * u)}" fill="${fur}" ${line}/>` +
    p(cx, cy, size, 'M-82 -50 L-76 -66 L-68 -50 Z', `fill="${fur}" ${line}`) +
    p(cx, cy, size, 'M-79 -52 L-76 -61 L-72 -52 Z', 'fill="#5a3a22"') +
    `<ellipse cx="${r(cx - 92 * u)}" cy="${r(cy - 32 * u)}" rx="${r(11 * u)}" ry="${r(9 * u)}" fill="#f8ecd9" stroke="${edge}" stroke-width="${r(size * 0.008)}"/>` +
    p(cx, cy, size, 'M-104 -38 L-96 -38 L-100 -32 Z', `fill="#4a2f1d" stroke="#4a2f1d" stroke-width="${r(size * 0.008)}" stroke-linejoin="round"`) +
    `<ellipse cx="${r(cx - 82 * u)}" cy="${r(cy - 44 * u)}" rx="${r(4.5 * u)}" ry="${r(3 * u)}" fill="#222"/>` +
    p(cx, cy, size, 'M-86 -40 L-92 -28', `stroke="#5a3a22" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-98 -26 Q-92 -22 -86 -26', `fill="none" stroke="#5a3a22" stroke-width="${r(size * 0.008)}" stroke-linecap="round"`)
  );
};



/** Drawings in the disc, by option name. */
const centred: Record<string, Drawing> = {
  loica,
  bici: bicycle,
  camisa: shirt,
  tenedor: fork,
  muñeca: doll,
  espada: sword,
  margarita: daisy,
  rueda: wheel,
  botella: bottle,
  iguana,
  jardinero: gardener,
  // Drawn a little smaller, so the sleeve and the arrow keep off the ring.
  codo: (cx, cy, size) => elbowSide(cx + size * 0.03, cy, size * 0.9),
  chimpance: chimp,
  sapo: toad,
  brocoli: broccoli,
  tomate: tomato,
  limon: lemon,
  // The yacht on the water it sails.
  yate: (cx, cy, size) =>
    `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.2)}" rx="${r(size * 0.46)}" ry="${r(size * 0.1)}" fill="#4dabf7"/>` +
    p(cx, cy, size, 'M-80 40 q10 -6 20 0 t20 0 M20 46 q10 -6 20 0 t20 0', `fill="none" stroke="#d0ebff" stroke-width="${r(size * 0.015)}" stroke-linecap="round"`) +
    emojiAt('noto:motor-boat', cx, cy - size * 0.04, size * 0.9),
  // A white egg standing on its shadow, its shine on.
  huevo: (cx, cy, size) =>
    `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.38)}" rx="${r(size * 0.24)}" ry="${r(size * 0.05)}" fill="#000" opacity="0.14"/>` +
    emojiAt('twemoji:egg', cx, cy, size * 0.8) +
    `<ellipse cx="${r(cx - size * 0.1)}" cy="${r(cy - size * 0.14)}" rx="${r(size * 0.05)}" ry="${r(size * 0.1)}" fill="#fff" opacity="0.7" transform="rotate(20 ${r(cx - size * 0.1)} ${r(cy - size * 0.14)})"/>`,
  // Blueberries blue as they grow, not the purple of the grapes they are asked beside.
  arandano: (cx, cy, size) => emojiAt('blueberries', cx, cy, size * 0.9, { recolour: { '#6b438b': '#3b5bdb', '#8d65c5': '#5c7cfa', '#aa7de5': '#91a7ff', '#533566': '#2b3f99', '#bca4eb': '#d0dbff' } }),
  taxi,
  galletas: cookies,
  puma: pumaSide,
  karate: karateChild,
  bote: rowboat,
  guiso: stewPot,
  mago: magician,
  guantes: (cx, cy, size) => emojiAt('gloves', cx - size * 0.22, cy, size * 0.5, { flip: true }) + emojiAt('gloves', cx + size * 0.22, cy, size * 0.5),
  // The open sea, as Game Three draws it: waves to the horizon, not one wave.
  mar: (cx, cy, size) =>
    `<clipPath id="mar-view"><circle cx="${r(cx)}" cy="${r(cy)}" r="${r(size * 0.5)}"/></clipPath>` +
    `<g clip-path="url(#mar-view)">${game3Drawings.mar!(cx, cy, size * 1.25)}</g>` +
    circle(cx, cy, size * 0.5, 'none', `stroke="#fff" stroke-width="${r(size * 0.025)}"`),
  pelo: hair,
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
