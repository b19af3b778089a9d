/**
 * Game Four's own drawings, for the things no emoji shows: hands counting one to four, toy
 * blocks, vegetables, an emu, a puma, a xylophone... Each is a picture body of size × size on
 * the soft disc of the other option pictures.
 */
import { circle, emoji, pick, palette, rect, shade, text } from '../art';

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
  // Asparagus: a bunch of spears tied with a band.
  esparrago: (u) => {
    let out = '';
    for (let i = 0; i < 5; i++) {
      const x = (136 + i * 28) * u;
      const top = (84 + Math.abs(i - 2) * 14) * u;
      out += rect(x, top, 22 * u, 330 * u - top, 11 * u, '#6aa84f', `stroke="#4a7f36" stroke-width="${r2(3 * u)}"`);
      out += `<path d="M${r2(x - 2 * u)} ${r2(top + 22 * u)} Q${r2(x + 11 * u)} ${r2(top - 26 * u)} ${r2(x + 24 * u)} ${r2(top + 22 * u)} Z" fill="#7a4a9e"/>`;
      for (let k = 1; k < 4; k++) out += `<path d="M${r2(x + 4 * u)} ${r2(top + 60 * k * u)} l${r2(14 * u)} ${r2(-12 * u)}" stroke="#7a4a9e" stroke-width="${r2(4 * u)}" stroke-linecap="round"/>`;
    }
    return out + rect(126 * u, 250 * u, 150 * u, 24 * u, 8 * u, palette.red);
  },
  // Chard: broad dark leaves on red and white stems.
  acelga: (u) => {
    const leaf = (x: number, rot: number, stem: string) =>
      `<g transform="rotate(${rot} ${r2(x * u)} ${r2(330 * u)})">` +
      rect((x - 9) * u, 200 * u, 18 * u, 140 * u, 9 * u, stem) +
      `<path d="M${r2(x * u)} ${r2(220 * u)} C${r2((x - 90) * u)} ${r2(200 * u)} ${r2((x - 70) * u)} ${r2(60 * u)} ${r2(x * u)} ${r2(50 * u)} C${r2((x + 70) * u)} ${r2(60 * u)} ${r2((x + 90) * u)} ${r2(200 * u)} ${r2(x * u)} ${r2(220 * u)} Z" fill="#2f8f3a" stroke="#1f6b28" stroke-width="${r2(4 * u)}"/>` +
      `<path d="M${r2(x * u)} ${r2(215 * u)} L${r2(x * u)} ${r2(70 * u)}" stroke="${stem}" stroke-width="${r2(8 * u)}" stroke-linecap="round"/>` +
      `</g>`;
    return leaf(150, -22, '#e63946') + leaf(250, 22, '#f1c40f') + leaf(200, 0, '#f4f1de');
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
      `<path d="M${r2(270 * u)} ${r2(210 * u)} C${r2(286 * u)} ${r2(150 * u)} ${r2(270 * u)} ${r2(110 * u)} ${r2(262 * u)} ${r2(80 * u)}" fill="none" stroke="#6f8fb3" stroke-width="${r2(30 * u)}" stroke-linecap="round"/>` +
      `<ellipse cx="${r2(270 * u)}" cy="${r2(70 * u)}" rx="${r2(30 * u)}" ry="${r2(24 * u)}" fill="#5d7ea3"/>` +
      `<path d="M${r2(296 * u)} ${r2(66 * u)} l${r2(34 * u)} ${r2(8 * u)} l${r2(-32 * u)} ${r2(10 * u)} Z" fill="#3a3a3a"/>` +
      circle(278 * u, 64 * u, 8 * u, '#fff') +
      circle(280 * u, 64 * u, 4.5 * u, '#222')
    );
  },
  // A pound cake loaf with icing.
  queque: (u) =>
    rect(70 * u, 300 * u, 260 * u, 20 * u, 10 * u, '#d8d8e8') +
    rect(92 * u, 170 * u, 216 * u, 136 * u, 24 * u, '#d9904a') +
    rect(92 * u, 240 * u, 216 * u, 66 * u, 20 * u, '#c47a35') +
    `<path d="M${r2(86 * u)} ${r2(196 * u)} Q${r2(96 * u)} ${r2(120 * u)} ${r2(200 * u)} ${r2(118 * u)} Q${r2(304 * u)} ${r2(120 * u)} ${r2(314 * u)} ${r2(196 * u)} q${r2(-20 * u)} ${r2(24 * u)} ${r2(-40 * u)} 0 q${r2(-22 * u)} ${r2(30 * u)} ${r2(-44 * u)} 0 q${r2(-24 * u)} ${r2(30 * u)} ${r2(-48 * u)} 0 q${r2(-22 * u)} ${r2(30 * u)} ${r2(-44 * u)} 0 q${r2(-20 * u)} ${r2(24 * u)} ${r2(-52 * u)} 0 Z" fill="#fff6e9"/>` +
    circle(150 * u, 150 * u, 6 * u, palette.pink) + circle(210 * u, 138 * u, 6 * u, palette.green) + circle(260 * u, 156 * u, 6 * u, palette.blue),
  // A wobbly red jelly on a plate.
  gelatina: (u) =>
    `<ellipse cx="${r2(200 * u)}" cy="${r2(318 * u)}" rx="${r2(140 * u)}" ry="${r2(26 * u)}" fill="#d8e6f3"/>` +
    `<path d="M${r2(110 * u)} ${r2(310 * u)} L${r2(130 * u)} ${r2(150 * u)} Q${r2(200 * u)} ${r2(110 * u)} ${r2(270 * u)} ${r2(150 * u)} L${r2(290 * u)} ${r2(310 * u)} Q${r2(200 * u)} ${r2(334 * u)} ${r2(110 * u)} ${r2(310 * u)} Z" fill="#e63946" opacity="0.92"/>` +
    `<path d="M${r2(120 * u)} ${r2(230 * u)} Q${r2(200 * u)} ${r2(250 * u)} ${r2(280 * u)} ${r2(230 * u)}" stroke="#b51f2e" stroke-width="${r2(6 * u)}" fill="none"/>` +
    rect(146 * u, 160 * u, 18 * u, 110 * u, 9 * u, '#fff', 'opacity="0.45"') +
    circle(200 * u, 112 * u, 20 * u, '#c1121f') + `<path d="M${r2(200 * u)} ${r2(94 * u)} q${r2(6 * u)} ${r2(-30 * u)} ${r2(26 * u)} ${r2(-34 * u)}" stroke="#2d6a4f" stroke-width="${r2(5 * u)}" fill="none"/>`,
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
    let out = '';
    for (let i = 0; i < 4; i++) out += `<ellipse cx="${r2(190 * u)}" cy="${r2((210 + i * 10) * u)}" rx="${r2((110 - i * 4) * u)}" ry="${r2((70 - i * 2) * u)}" fill="none" stroke="${i % 2 ? '#2e9e4f' : '#3cbf61'}" stroke-width="${r2(20 * u)}"/>`;
    return (
      out +
      `<path d="M${r2(290 * u)} ${r2(240 * u)} Q${r2(330 * u)} ${r2(280 * u)} ${r2(310 * u)} ${r2(320 * u)}" fill="none" stroke="#3cbf61" stroke-width="${r2(20 * u)}" stroke-linecap="round"/>` +
      rect(290 * u, 310 * u, 40 * u, 54 * u, 10 * u, palette.yellow, `stroke="#d4a017" stroke-width="${r2(4 * u)}"`) +
      `<path d="M${r2(300 * u)} ${r2(370 * u)} l${r2(-14 * u)} ${r2(16 * u)} M${r2(310 * u)} ${r2(372 * u)} l0 ${r2(20 * u)} M${r2(320 * u)} ${r2(370 * u)} l${r2(14 * u)} ${r2(16 * u)}" stroke="${palette.sky}" stroke-width="${r2(6 * u)}" stroke-linecap="round"/>`
    );
  },
  // A wooden rolling pin.
  uslero: (u) =>
    `<g transform="rotate(-28 ${r2(200 * u)} ${r2(200 * u)})">` +
    rect(30 * u, 186 * u, 70 * u, 28 * u, 14 * u, '#a0522d') +
    rect(300 * u, 186 * u, 70 * u, 28 * u, 14 * u, '#a0522d') +
    rect(90 * u, 150 * u, 220 * u, 100 * u, 40 * u, '#e0a96d', `stroke="#b97a3f" stroke-width="${r2(5 * u)}"`) +
    rect(110 * u, 166 * u, 180 * u, 18 * u, 9 * u, '#fff', 'opacity="0.35"') +
    `</g>`,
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
