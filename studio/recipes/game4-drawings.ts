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
  // A puma: a tawny big cat's face, small rounded ears, dark tear marks and a white muzzle.
  puma: (u) => {
    const fur = '#d39a5b';
    const line = `stroke="#8a5f33" stroke-width="${r2(5 * u)}"`;
    const ear = (x: number, dir: number) =>
      `<path d="M${r2((x - 40 * dir) * u)} ${r2(150 * u)} L${r2((x - 10 * dir) * u)} ${r2(70 * u)} Q${r2(x * u)} ${r2(62 * u)} ${r2((x + 12 * dir) * u)} ${r2(74 * u)} L${r2((x + 40 * dir) * u)} ${r2(140 * u)} Z" fill="${fur}" ${line}/>` +
      `<path d="M${r2((x - 22 * dir) * u)} ${r2(136 * u)} L${r2((x - 6 * dir) * u)} ${r2(92 * u)} L${r2((x + 16 * dir) * u)} ${r2(130 * u)} Z" fill="#5a3a22"/>`;
    return (
      ear(130, 1) + ear(270, -1) +
      `<ellipse cx="${r2(200 * u)}" cy="${r2(220 * u)}" rx="${r2(118 * u)}" ry="${r2(112 * u)}" fill="${fur}" ${line}/>` +
      `<path d="M${r2(150 * u)} ${r2(214 * u)} q${r2(6 * u)} ${r2(40 * u)} ${r2(26 * u)} ${r2(50 * u)} M${r2(250 * u)} ${r2(214 * u)} q${r2(-6 * u)} ${r2(40 * u)} ${r2(-26 * u)} ${r2(50 * u)}" stroke="#7a4f2a" stroke-width="${r2(7 * u)}" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="${r2(200 * u)}" cy="${r2(284 * u)}" rx="${r2(58 * u)}" ry="${r2(44 * u)}" fill="#fbf1e3"/>` +
      `<ellipse cx="${r2(150 * u)}" cy="${r2(196 * u)}" rx="${r2(17 * u)}" ry="${r2(14 * u)}" fill="#e8c35a" ${line}/>` + `<ellipse cx="${r2(150 * u)}" cy="${r2(196 * u)}" rx="${r2(5 * u)}" ry="${r2(12 * u)}" fill="#222"/>` +
      `<ellipse cx="${r2(250 * u)}" cy="${r2(196 * u)}" rx="${r2(17 * u)}" ry="${r2(14 * u)}" fill="#e8c35a" ${line}/>` + `<ellipse cx="${r2(250 * u)}" cy="${r2(196 * u)}" rx="${r2(5 * u)}" ry="${r2(12 * u)}" fill="#222"/>` +
      `<path d="M${r2(180 * u)} ${r2(248 * u)} L${r2(220 * u)} ${r2(248 * u)} L${r2(200 * u)} ${r2(270 * u)} Z" fill="#b5656b"/>` +
      `<path d="M${r2(200 * u)} ${r2(270 * u)} l0 ${r2(14 * u)} q${r2(-14 * u)} ${r2(16 * u)} ${r2(-30 * u)} ${r2(6 * u)} M${r2(200 * u)} ${r2(284 * u)} q${r2(14 * u)} ${r2(16 * u)} ${r2(30 * u)} ${r2(6 * u)}" stroke="#5a3a22" stroke-width="${r2(5 * u)}" fill="none" stroke-linecap="round"/>` +
      circle(170 * u, 298 * u, 5 * u, '#3a2a1a') + circle(230 * u, 298 * u, 5 * u, '#3a2a1a')
    );
  },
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

/** A deep plate of stew: potato and carrot pieces, peas and meat in its sauce, a spoon beside. */
const stew: Drawing = (cx, cy, size) => {
  // Big chunks heaped in a thick sauce: potato, carrot, meat, peas. Not a soup.
  const bits: [number, number, string, number, number][] = [
    [-40, 0, '#ffe066', 26, -12], [-8, -14, '#ff922b', 22, 18], [28, -4, '#ffe066', 24, 8], [-20, 18, '#8b5e34', 24, -20],
    [14, 20, '#ff922b', 20, 30], [48, 14, '#8b5e34', 20, -8], [-54, 20, '#ff922b', 16, 10], [4, 2, '#8b5e34', 18, 40],
  ];
  return (
    `<ellipse cx="${r(cx)}" cy="${r(cy + size * 0.12)}" rx="${r(size * 0.48)}" ry="${r(size * 0.2)}" fill="#f1f3f5" stroke="#adb5bd" stroke-width="${r(size * 0.015)}"/>` +
    p(cx, cy, size, 'M-74 28 Q-78 -20 0 -26 Q78 -20 74 28 Q0 46 -74 28 Z', 'fill="#d9822b"') +
    bits.map(([x, y, c, s, turn]) => {
      const bx = cx + x * (size / 200);
      const by = cy + y * (size / 200);
      const k = s * (size / 200);
      return `<g transform="rotate(${turn} ${r(bx)} ${r(by)})">${rect(bx - k / 2, by - k / 2, k, k * 0.86, size * 0.02, c, `stroke="${shade(c, -0.3)}" stroke-width="${r(size * 0.008)}"`)}</g>`;
    }).join('') +
    [[-30, -14], [36, -18], [58, 0], [-60, 6], [20, 8], [-4, 26]].map(([x, y]) => circle(cx + x! * (size / 200), cy + y! * (size / 200), size * 0.024, '#51cf66', `stroke="#2f9e44" stroke-width="${r(size * 0.006)}"`)).join('') +
    p(cx, cy, size, 'M-24 -44 q-6 -14 0 -26 M4 -48 q-6 -14 0 -26 M30 -44 q-6 -14 0 -26', `fill="none" stroke="#ced4da" stroke-width="${r(size * 0.015)}" stroke-linecap="round"`)
  );
};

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

/** The arm bent hard, in a deeper skin, the elbow ringed and pointed at. */
const elbow: Drawing = (cx, cy, size) => {
  const s = size * 0.92;
  const ex = cx - s / 2 + s * 0.2;
  const ey = cy - s / 2 + s * 0.8;
  return (
    emojiAt('flexed-biceps', cx, cy, s, { recolour: { '#ffc83d': '#e8a25c', '#d67d00': '#a35f23' } }) +
    circle(ex, ey, size * 0.15, 'none', `stroke="#e03131" stroke-width="${r(size * 0.025)}" stroke-dasharray="${r(size * 0.05)} ${r(size * 0.03)}"`) +
    arrowTo(ex, ey - size * 0.16, size, -90)
  );
};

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

/** A puma: a tawny cat of the hills, plain coat and long tail. */
const puma: Drawing = (cx, cy, size) =>
  emojiAt('leopard', cx + size * 0.03, cy + size * 0.02, size * 1.0, { recolour: { '#6d4534': '#d9a05b', '#ffb02e': '#d9a05b', '#ff9f2e': '#c48743', '#ffdea7': '#f3dcb4' } });

/** A karateka's high kick: the figure white as a gi, drawn in a dark line. */
const karateKick: Drawing = (cx, cy, size) =>
  silhouette('high-kick', cx, cy, size * 0.86, '#ffffff', 'stroke="#343a40" stroke-width="26" stroke-linejoin="round" paint-order="stroke"');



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
  codo: elbow,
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
  puma,
  karate: karateKick,
  bote: rowboat,
  guiso: stew,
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
