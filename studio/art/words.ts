/**
 * Word pictures that Games One and Two share: one drawing per word, so a word looks the same
 * wherever a child meets it, and the disc they all sit on. Drawings are SVG bodies in the 400
 * square; the disc has radius 182 around (200, 200) and the art keeps inside it.
 */
import { circle, emoji, emojiAt, palette, pick, rect, seeded, shade, text } from '../art';
import { silhouette } from './parts';

export const wordSize = 400;
const S = wordSize;
const C = S / 2;
const r2 = (n: number) => Math.round(n * 100) / 100;

/** Words whose thing is pale: their disc is a pale sky blue without the light, so the white shows. */
const paleThings = new Set(['nube', 'leche', 'hielo', 'nieve', 'vaso', 'pañuelo', 'yogur', 'fantasma', 'cisne', 'ajo']);

/** The disc every word picture sits on: a coloured ring, a soft face, a gentle light. */
export function wordDisc(word: string): string {
  const pale = paleThings.has(word);
  const face = pale ? '#d3e6f8' : pick(palette.soft, word);
  return circle(C, C, S * 0.49, pick(palette.deep, word)) + circle(C, C, S * 0.455, face) + (pale ? '' : circle(C, C * 0.92, S * 0.34, '#fff', 'opacity="0.55"'));
}

/**
 * Drawings drawn larger or smaller, so that every word reads at one size and keeps clear of the
 * ring; measured on the made files and written by `studio/fit-sizes.ts`.
 */
const artScale: Record<string, number> = {
  aceituna: 0.91, aguila: 0.91, ajedrez: 1.18, ajo: 0.91, ala: 0.74, alcachofa: 0.72, almohada: 0.72, angel: 0.72, arroz: 0.73, 'bañera': 0.77,
  barco: 0.72, bebe: 0.8, bikini: 0.85, billete: 0.92, bota: 0.77, bote: 0.78, botella: 0.97, boxeo: 0.7, bruja: 0.73, burro: 0.77, buzon: 0.87,
  'cabaña': 0.8, cafe: 0.69, calabaza: 0.93, calcetin: 0.81, camisa: 0.96, canguro: 0.85, 'caña': 0.71, cara: 0.74, carreta: 0.78, casco: 0.86,
  cebolla: 0.85, cereza: 0.85, cero: 0.85, chaleco: 0.87, 'champiñon': 0.77, chancho: 0.91, chaqueta: 0.79, chef: 0.84, chimpance: 0.72, choclo: 0.87,
  'cigueña': 0.77, cine: 0.84, cocina: 0.69, coco: 0.73, come_torta: 0.76, copa: 0.81, corbata: 0.85, cuaderno: 0.88, cuello: 0.88, cuento: 0.71,
  cuervo: 0.77, dedo: 0.84, diente: 0.74, dinero: 0.74, dragon: 0.78, durazno: 0.77, emu: 0.7, escuela: 0.77, espejo: 0.88, esqueleto: 0.92,
  esqui: 0.82, explosion: 0.78, foco: 0.67, frasco: 0.71, fuente: 0.76, futbol: 0.85, gallina: 0.77, gelatina: 0.84, gemelos: 0.78, genio: 0.95,
  gigante: 0.85, gimnasia: 0.76, gimnasta: 0.76, gol: 0.77, golf: 0.74, gorro: 0.92, grillo: 0.77, guepardo: 0.85, guinda: 0.61, guiso: 0.8,
  hamaca: 0.89, hamster: 0.81, hielo: 0.83, hilo: 0.87, hockey: 0.72, hoja: 0.87, hombre: 0.77, hospital: 0.73, huella: 0.81, iguana: 0.8, iman: 0.77,
  interiores: 0.79, isla: 0.8, jabon: 0.91, jaguar: 0.79, jinete: 0.69, joya: 0.85, karate: 0.81, kayak: 0.84, kimono: 0.76, lapices: 0.81,
  lazo: 0.69, leche: 0.79, lechuga: 0.84, lee: 0.82, lego: 0.82, 'leña': 0.79, lila: 0.87, lima: 0.8, lobo: 0.7, loica: 0.81, lola: 0.86,
  maceta: 0.91, mama: 0.91, manguera: 0.93, mantequilla: 0.72, margarita: 0.8, martillo: 0.93, mate: 0.87, medicina: 0.95, medusa: 0.85, melon: 0.82,
  mesa: 0.91, miel: 0.87, mimo: 0.81, momia: 0.87, mosquito: 0.76, moto: 0.95, muela: 0.74, mula: 0.7, 'muñeca': 0.88, nariz: 1.29, 'niña': 0.82,
  nota: 0.79, nube: 0.93, nudo: 0.78, 'ñandu': 0.71, 'ñoquis': 0.78, 'ñu': 0.79, olla: 0.85, oreja: 0.95, pajaro: 0.9, pala: 0.88, 'pañal': 0.85,
  'pañuelo': 0.83, 'pañuelos': 0.92, patinar: 0.91, peluche: 0.85, pescado: 0.85, pino: 0.73, 'piñata': 0.79, 'piñones': 0.67, pirata: 0.78,
  princesa: 0.81, quena: 0.78, queque: 0.71, quiosko: 0.79, quitasol: 0.86, rama: 0.66, remo: 0.76, rugby: 0.81, sal: 0.8, sapo: 0.76, saxofon: 0.91,
  'señor': 0.88, sopa: 0.85, tarro: 0.85, taza: 0.77, tenis: 0.72, tocino: 0.85, torre: 0.81, trofeo: 0.85, 'ula-ula': 0.8, 'uña': 0.75, wafle: 0.85,
  waterpolo: 0.74, xilofono: 0.87, yate: 0.87, yegua: 0.71, yogur: 0.85, zapallo: 0.93, zapato: 0.78,
};

/** A whole word picture: the disc and the drawing on it, drawn smaller where it would reach the ring. */
/** How much a word's drawing is scaled to read at the common size. */
export function wordArtScale(word: string): number {
  return artScale[plainWord(word)] ?? 1;
}

export function wordPictureBody(word: string, art: string): string {
  const k = artScale[plainWord(word)];
  return wordDisc(word) + (k ? `<g transform="translate(${r2(C * (1 - k))} ${r2(C * (1 - k))}) scale(${k})">${art}</g>` : art);
}

/** Keeps a drawing that reaches the rim inside the disc. */
export function inDisc(id: string, body: string): string {
  return `<clipPath id="${id}"><circle cx="${C}" cy="${C}" r="${S * 0.455}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** Icons that fill less of their square than most, drawn larger so every word reads at one size. */
const emojiGrow: Record<string, number> = {
  'evergreen-tree': 1.25, motorcycle: 1.2, 'motor-boat': 1.15, automobile: 1.15, egg: 1.1, 'high-voltage': 1.1, 'beverage-box': 1.1,
};

/** An emoji at the standard size of a word picture. */
export function wordEmoji(name: string, scale = 0.64): string {
  const size = S * scale * (emojiGrow[name] ?? 1);
  return emoji(name, C - size / 2, C - size / 2, size);
}

const outline = (c: string, w = 6) => `stroke="${c}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** A number: its digit large, and that many dots to count. */
function number(n: number): string {
  const colour = ['#7048e8', '#e63e6d', '#1c7ed6', '#0ca678', '#f76707', '#d6336c', '#0c8599', '#f59f00', '#c2255c', '#5f3dc4', '#2b8a3e'][n]!;
  let out = text(String(n), { x: C, y: C - 30, size: n >= 10 ? 170 : 210, anchor: 'middle', baseline: 'middle', font: 'fredoka', weight: 700, fill: colour, stroke: '#fff', strokeWidth: 14 });
  // Zero: the end of a count-down, 3 2 1 in a row above it, and a narrow digit so it is not the letter O.
  if (n === 0) {
    const zero = text('0', { x: C, y: C + 35, size: 250, anchor: 'middle', baseline: 'middle', font: 'fredoka', weight: 700, fill: colour, stroke: '#fff', strokeWidth: 16 });
    const count = [3, 2, 1].map((k, i) => circle(C + (i - 1) * 95, C - 115, 40, '#fff', outline(shade(colour, 0.45), 6)) + text(String(k), { x: C + (i - 1) * 95, y: C - 113, size: 62, anchor: 'middle', baseline: 'middle', font: 'fredoka', weight: 700, fill: shade(colour, 0.3) })).join('');
    return count + `<g transform="translate(${C} 0) scale(0.72 1) translate(${-C} 0)">${zero}</g>`;
  }
  const perRow = n > 5 ? Math.ceil(n / 2) : n;
  const rows = n === 0 ? 0 : Math.ceil(n / perRow);
  for (let i = 0; i < n; i++) {
    const row = Math.floor(i / perRow);
    const inRow = row === rows - 1 ? n - row * perRow : perRow;
    const col = i - row * perRow;
    out += circle(C + (col - (inRow - 1) / 2) * 38, C + 90 + row * 38 - (rows - 1) * 19, 14, shade(colour, 0.1), 'stroke="#fff" stroke-width="4"');
  }
  return out;
}

/** A girl: a face of the Fluent set in her own skin tone, her own hair and bow. */
function girl(tone: string, hair: string, bow: string, style: 'bunches' | 'long' | 'bob' | 'ponytail' | 'curly'): string {
  let back = '';
  if (style === 'long') back = `<path d="M${C - 95} ${C - 40} Q${C - 110} ${C + 90} ${C - 80} ${C + 130} L${C + 80} ${C + 130} Q${C + 110} ${C + 90} ${C + 95} ${C - 40} Z" fill="${hair}"/>`;
  if (style === 'bunches') back = circle(C - 112, C + 10, 42, hair) + circle(C + 112, C + 10, 42, hair);
  if (style === 'ponytail') back = `<path d="M${C + 80} ${C - 70} Q${C + 170} ${C - 60} ${C + 140} ${C + 80} Q${C + 120} ${C + 10} ${C + 70} ${C - 20} Z" fill="${hair}"/>`;
  if (style === 'curly') for (let i = 0; i < 9; i++) back += circle(C + Math.cos((i / 8) * Math.PI) * 108, C - 10 - Math.sin((i / 8) * Math.PI) * 100 + (i % 2) * 8, 38, hair);
  // The face's own hair takes her colour too, so crown and hair are one piece.
  const ownHair: Record<string, string> = { '-light': '#212121', '-medium-light': '#fff9ba', '-medium': '#593b39', '-medium-dark': '#2d242d' };
  const face = `<g>${emojiAt(`girl${tone}`, C, C + 10, 230, ownHair[tone] ? { recolour: { [ownHair[tone]!]: hair } } : {})}</g>`;
  // Hair over the crown, in her colour, so that no two girls look alike.
  const crown = `<path d="M${C - 88} ${C - 8} Q${C - 95} ${C - 110} ${C} ${C - 112} Q${C + 95} ${C - 110} ${C + 88} ${C - 8} Q${C + 60} ${C - 70} ${C} ${C - 66} Q${C - 60} ${C - 70} ${C - 88} ${C - 8} Z" fill="${hair}"/>`;
  const bowAt = style === 'bunches' ? [C - 100, C - 50] : [C + 70, C - 95];
  const ribbon =
    `<path d="M${bowAt[0]} ${bowAt[1]} l-38 -22 l0 44 Z M${bowAt[0]} ${bowAt[1]} l38 -22 l0 44 Z" fill="${bow}" ${outline(shade(bow, -0.35), 4)}/>` + circle(bowAt[0]!, bowAt[1]!, 10, shade(bow, -0.2));
  return back + face + crown + ribbon + (style === 'bunches' ? `<g transform="translate(${2 * C} 0) scale(-1 1)"><path d="M${bowAt[0]} ${bowAt[1]} l-38 -22 l0 44 Z M${bowAt[0]} ${bowAt[1]} l38 -22 l0 44 Z" fill="${bow}" ${outline(shade(bow, -0.35), 4)}/>${circle(bowAt[0]!, bowAt[1]!, 10, shade(bow, -0.2))}</g>` : '');
}

/** A spout-less glass: clear sides, water inside, a shine. */
function glass(fill: string): string {
  return (
    `<path d="M${C - 80} ${C - 120} L${C + 80} ${C - 120} L${C + 62} ${C + 135} Q${C} ${C + 150} ${C - 62} ${C + 135} Z" fill="#ffffff" fill-opacity="0.55" ${outline('#5c7cfa', 7)}/>` +
    `<path d="M${C - 72} ${C - 40} L${C + 72} ${C - 40} L${C + 60} ${C + 128} Q${C} ${C + 141} ${C - 60} ${C + 128} Z" fill="${fill}" opacity="0.85"/>` +
    `<ellipse cx="${C}" cy="${C - 40}" rx="72" ry="10" fill="${shade(fill, 0.35)}"/>` +
    `<path d="M${C - 55} ${C - 100} L${C - 45} ${C + 110}" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.8"/>`
  );
}

const water = (y: number) =>
  `<path d="M${C - 182} ${y} q30 -16 60 0 t60 0 t60 0 t60 0 t60 0 t60 0 L${C + 182} ${C + 182} L${C - 182} ${C + 182} Z" fill="#4dabf7"/>`;

/** The heap of ñoquis on their plate: big ridged dumplings, sauce over them, grated cheese. */
function ñoquisHeap(): string {
  const one = (x: number, y: number, a: number) => {
    let g = `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-48 -6 Q-50 -36 0 -36 Q50 -36 48 -6 Q50 34 0 34 Q-50 34 -48 -6 Z" fill="#ffe08a" ${outline('#b8860b', 5)}/>`;
    g += `<path d="M-30 -30 Q-24 0 -30 28 M-10 -34 Q-4 0 -10 33 M10 -34 Q16 0 10 33 M30 -30 Q36 0 30 28" fill="none" stroke="#c99a2e" stroke-width="6" stroke-linecap="round"/>`;
    return g + `<path d="M-40 -22 Q-20 -30 0 -28" fill="none" stroke="#fff6d5" stroke-width="6" stroke-linecap="round"/></g>`;
  };
  let out = one(C - 80, C + 15, -12) + one(C + 10, C + 30, 4) + one(C - 35, C - 30, 8);
  out += `<path d="M${C - 110} ${C + 30} q12 10 22 0 M${C + 95} ${C + 40} q12 8 22 -4" fill="none" stroke="#e03131" stroke-width="10" stroke-linecap="round"/>`;
  const rnd = seeded('ñoquis-queso');
  for (let i = 0; i < 16; i++) out += rect(r2(C - 80 + rnd() * 160), r2(C - 60 + rnd() * 90), 9, 5, 2, '#fffbe6', `transform="rotate(${Math.round(rnd() * 90)} ${C} ${C})" opacity="0.95"`);
  out += `<path d="M${C + 5} ${C - 68} q28 -28 58 -6 q-28 24 -58 6 Z" fill="#2f9e44" ${outline('#1b6e2f', 3)}/>`;
  // A fork lifting one big ñoqui out of the plate, its ridges up close.
  const fork = rect(-9, 10, 18, 130, 9, '#868e96', outline('#495057', 3)) + rect(-28, -8, 56, 24, 10, '#868e96', outline('#495057', 3)) + [-28, -7, 14].map((x) => rect(x, -70, 14, 66, 7, '#868e96', outline('#495057', 3))).join('');
  return out + `<g transform="translate(${C + 110} ${C - 40}) rotate(16)">${fork}<g transform="translate(0 -44) scale(1.25) translate(${-C} ${-C})">${one(C, C, 0)}</g></g>`;
}

/** Drawings by word (plain spelling: no accents, "ñ" kept). */
export const sharedDrawings: Record<string, () => string> = {
  // Zero: its narrow digit, and below it a row of empty places, as "ocho" shows eight dots.
  cero: () => number(0),
  dos: () => number(2),
  tres: () => number(3),
  cinco: () => number(5),
  seis: () => number(6),
  ocho: () => number(8),
  nueve: () => number(9),
  diez: () => number(10),

  ana: () => girl('-medium-light', '#6d4c41', '#f06595', 'bunches'),
  camila: () => girl('', '#f59f00', '#4dabf7', 'long'),
  paula: () => girl('-medium', '#212121', '#ffd43b', 'bob'),
  ximena: () => girl('-medium-dark', '#3e2723', '#69db7c', 'curly'),

  chaleco: () => {
    // A knitted sweater: ribbed hem, cuffs and neck, two cables down the front.
    const wool = '#e8590c';
    let out = `<path d="M${C - 70} ${C - 125} Q${C} ${C - 100} ${C + 70} ${C - 125} L${C + 150} ${C - 70} L${C + 165} ${C + 80} L${C + 118} ${C + 88} L${C + 100} ${C - 20} L${C + 100} ${C + 130} L${C - 100} ${C + 130} L${C - 100} ${C - 20} L${C - 118} ${C + 88} L${C - 165} ${C + 80} L${C - 150} ${C - 70} Z" fill="${wool}" ${outline('#a33b06', 8)}/>`;
    for (let i = 0; i < 9; i++) out += `<line x1="${C - 96 + i * 24}" y1="${C + 102}" x2="${C - 96 + i * 24}" y2="${C + 128}" stroke="#a33b06" stroke-width="5"/>`;
    out += rect(C - 100, C + 98, 200, 8, 3, '#a33b06', 'opacity="0.6"');
    for (const x of [C - 45, C + 45]) for (let k = 0; k < 6; k++) out += `<path d="M${x - 14} ${C - 80 + k * 28} q14 14 28 0 M${x - 14} ${C - 66 + k * 28} q14 -14 28 0" fill="none" stroke="#ffd8a8" stroke-width="6" stroke-linecap="round"/>`;
    for (const s of [-1, 1]) out += `<path d="M${C + s * 118} ${C + 88} L${C + s * 165} ${C + 80} L${C + s * 167} ${C + 58} L${C + s * 117} ${C + 66} Z" fill="#a33b06"/>`;
    return out + `<path d="M${C - 70} ${C - 125} Q${C} ${C - 60} ${C + 70} ${C - 125}" fill="#ffd8a8" ${outline('#a33b06', 7)}/>`;
  },
  gorro: () => {
    // A woolly hat: folded rib band, stripes and a pompom.
    let out = circle(C, C - 135, 40, '#fff', outline('#adb5bd', 6));
    out += `<path d="M${C - 130} ${C + 40} Q${C - 135} ${C - 110} ${C} ${C - 110} Q${C + 135} ${C - 110} ${C + 130} ${C + 40} Z" fill="#e03131" ${outline('#862e2e', 8)}/>`;
    out += `<path d="M${C - 128} ${C - 10} Q${C} ${C - 40} ${C + 128} ${C - 10}" fill="none" stroke="#fff" stroke-width="16"/>`;
    out += rect(C - 150, C + 30, 300, 70, 26, '#c92a2a', outline('#862e2e', 8));
    for (let i = 0; i < 11; i++) out += `<line x1="${C - 125 + i * 25}" y1="${C + 40}" x2="${C - 125 + i * 25}" y2="${C + 90}" stroke="#862e2e" stroke-width="5" opacity="0.6"/>`;
    return out;
  },
  gol: () => {
    // A goal: the ball deep in the net, the net bulging round it, a player celebrating.
    let out = `<path d="M${C - 170} ${C + 120} L${C - 150} ${C - 100} L${C + 150} ${C - 100} L${C + 170} ${C + 120}" fill="#e7f5ff" fill-opacity="0.6"/>`;
    let net = '';
    for (let i = 0; i <= 12; i++) net += `<line x1="${C - 150 + i * 25}" y1="${C - 100}" x2="${C - 165 + i * 27.5}" y2="${C + 120}" stroke="#adb5bd" stroke-width="3"/>`;
    for (let j = 0; j <= 8; j++) net += `<line x1="${C - 152 - j * 2}" y1="${C - 100 + j * 27.5}" x2="${C + 152 + j * 2}" y2="${C - 100 + j * 27.5}" stroke="#adb5bd" stroke-width="3"/>`;
    out += net;
    // The bulge: the net pushed out round the ball.
    out += circle(C + 65, C - 15, 92, 'none', 'stroke="#868e96" stroke-width="5" stroke-dasharray="8 6"') + circle(C + 65, C - 15, 115, 'none', 'stroke="#ced4da" stroke-width="4" stroke-dasharray="6 8"');
    out += emojiAt('noto:soccer-ball', C + 65, C - 15, 150);
    out += `<path d="M${C - 170} ${C + 125} L${C - 150} ${C - 105} L${C + 150} ${C - 105} L${C + 170} ${C + 125}" fill="none" stroke="#fff" stroke-width="16" stroke-linejoin="round"/><path d="M${C - 170} ${C + 125} L${C - 150} ${C - 105} L${C + 150} ${C - 105} L${C + 170} ${C + 125}" fill="none" stroke="#495057" stroke-width="3" stroke-linejoin="round"/>`;
    out += `<path d="M${C - 120} ${C + 105} L${C - 20} ${C + 30} M${C - 95} ${C + 118} L${C} ${C + 50} M${C - 130} ${C + 70} L${C - 45} ${C + 12}" stroke="#fff" stroke-width="10" stroke-linecap="round"/><path d="M${C - 120} ${C + 105} L${C - 20} ${C + 30} M${C - 95} ${C + 118} L${C} ${C + 50} M${C - 130} ${C + 70} L${C - 45} ${C + 12}" stroke="#339af0" stroke-width="4" stroke-linecap="round"/>`;
    out += rect(C - 190, C + 125, 380, 60, 0, '#69db7c');
    // A player in front, arms thrown up to celebrate.
    const px = C - 100;
    out += `<path d="M${px - 22} ${C + 80} L${px - 50} ${C + 15} M${px + 22} ${C + 80} L${px + 50} ${C + 15}" stroke="#e03131" stroke-width="24" stroke-linecap="round"/>` + circle(px - 52, C + 8, 13, '#ffc83d') + circle(px + 52, C + 8, 13, '#ffc83d');
    out += rect(px - 36, C + 65, 72, 80, 16, '#e03131', outline('#a61e1e', 5)) + `<path d="M${px} ${C + 80} l0 40" stroke="#fff" stroke-width="6"/>` + rect(px - 36, C + 138, 72, 40, 8, '#f8f9fa', outline('#adb5bd', 4));
    out += emojiAt('boy', px, C + 35, 90);
    return inDisc('gol', out);
  },
  futbol: () =>
    // Football: a boy running to kick the ball.
    inDisc('futbol', rect(0, C + 120, S, S, 0, '#69db7c')) + emojiAt('person-running', C - 35, C - 15, 290, { flip: true }) + emojiAt('soccer-ball', C + 100, C + 105, 115),
  aceituna: () =>
    // Black olives on their twig.
    emojiAt('twemoji:olive', C, C, 290, { recolour: { '#909b50': '#2b2b33', '#c7cc62': '#5c5f6e' } }),
  medicina: () =>
    // A bottle of syrup and a spoonful of it.
    rect(C - 120, C - 70, 130, 200, 22, '#b35c1e', outline('#6e3510', 7)) +
    rect(C - 95, C - 115, 80, 50, 10, '#f1f3f5', outline('#868e96', 6)) +
    rect(C - 110, C - 10, 110, 90, 10, '#fff') +
    rect(C - 75, C + 10, 40, 50, 4, '#e03131') + rect(C - 90, C + 25, 70, 20, 4, '#e03131') +
    `<path d="M${C - 40} ${C + 150} L${C + 90} ${C + 40}" stroke="#adb5bd" stroke-width="18" stroke-linecap="round"/>` +
    `<ellipse cx="${C + 115}" cy="${C + 20}" rx="55" ry="36" fill="#ced4da" ${outline('#868e96', 6)} transform="rotate(-40 ${C + 115} ${C + 20})"/>` +
    `<ellipse cx="${C + 117}" cy="${C + 18}" rx="40" ry="24" fill="#c92a2a" transform="rotate(-40 ${C + 117} ${C + 18})"/>` +
    // Pills beside the bottle, so it reads as medicine and not a drink.
    emojiAt('pill', C + 95, C - 95, 80, { rotate: 20 }) + emojiAt('pill', C + 40, C - 135, 60, { rotate: -30 }) +
    circle(C + 150, C - 45, 18, '#fff', outline('#adb5bd', 4)) + `<path d="M${C + 138} ${C - 45} L${C + 162} ${C - 45}" stroke="#adb5bd" stroke-width="4"/>`,
  cuaderno: () => {
    // A spiral notebook with ruled lines, and a pencil on it.
    let out = rect(C - 115, C - 140, 240, 280, 16, '#fff', outline('#1c7ed6', 8));
    for (let i = 0; i < 7; i++) out += `<line x1="${C - 85}" y1="${C - 80 + i * 32}" x2="${C + 105}" y2="${C - 80 + i * 32}" stroke="#74c0fc" stroke-width="5"/>`;
    out += `<line x1="${C - 60}" y1="${C - 130}" x2="${C - 60}" y2="${C + 130}" stroke="#ff8787" stroke-width="5"/>`;
    for (let i = 0; i < 8; i++) out += `<ellipse cx="${C - 115}" cy="${C - 115 + i * 33}" rx="22" ry="9" fill="none" ${outline('#495057', 7)}/>`;
    return out + emojiAt('pencil', C + 80, C + 95, 120);
  },
  hamster: () => {
    // A hamster in its wheel.
    let out = circle(C, C + 10, 150, 'none', outline('#74c0fc', 14));
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      out += `<line x1="${C}" y1="${C + 10}" x2="${r2(C + Math.cos(a) * 150)}" y2="${r2(C + 10 + Math.sin(a) * 150)}" stroke="#a5d8ff" stroke-width="5"/>`;
    }
    // The wheel stands on two short legs; the hamster's round body and paws under its full-cheeked face.
    out += `<path d="M${C} ${C + 10} L${C - 70} ${C + 175} M${C} ${C + 10} L${C + 70} ${C + 175}" stroke="#495057" stroke-width="14" stroke-linecap="round"/>`;
    out += `<ellipse cx="${C + 40}" cy="${C + 95}" rx="105" ry="62" fill="#e8a25a" ${outline('#a0622a', 5)}/><ellipse cx="${C + 40}" cy="${C + 115}" rx="60" ry="30" fill="#fff1dc"/>`;
    out += `<ellipse cx="${C + 135}" cy="${C + 80}" rx="12" ry="7" fill="#f7a8b8"/>`;
    for (const x of [C - 20, C + 30, C + 80, C + 120]) out += `<ellipse cx="${x}" cy="${C + 152}" rx="16" ry="10" fill="#f7a8b8" ${outline('#c2707f', 3)}/>`;
    return out + emojiAt('noto:hamster', C - 40, C + 45, 190);
  },
  vaso: () => glass('#74c0fc'),
  mula: () => mula(),
  // A chimpanzee walking on its knuckles, seen from the side: black fur, long arms, short legs, no tail, and a big pale
  // face with big pale ears turned to the child (mono is small, brown, with a long curled tail; gorila is grey and huge).
  chimpance: () => {
    const fur = '#231c1b';
    const edge = '#0b0808';
    const skin = '#f2c9b0';
    const pink = '#d9967e';
    const limb = (d: string, w: number) => `<path d="${d}" fill="none" stroke="${edge}" stroke-width="${w + 12}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${fur}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
    let out = `<ellipse cx="${C}" cy="${C + 150}" rx="170" ry="14" fill="#000" opacity="0.12"/>`;
    // The far arm and leg, a little darker, behind the body.
    out += limb(`M${C - 40} ${C - 40} L${C - 30} ${C + 140}`, 40) + limb(`M${C + 115} ${C + 40} Q${C + 150} ${C + 90} ${C + 118} ${C + 142}`, 44);
    out += `<ellipse cx="${C + 30}" cy="${C + 5}" rx="130" ry="80" fill="${fur}" ${outline(edge, 6)} transform="rotate(16 ${C + 30} ${C + 5})"/>`;
    // The near arm, straight and long, down to its knuckles; the near leg short and bent.
    out += limb(`M${C - 70} ${C - 50} L${C - 95} ${C + 140}`, 46) + limb(`M${C + 85} ${C + 60} Q${C + 50} ${C + 100} ${C + 70} ${C + 142}`, 50);
    for (const x of [C - 30, C - 95]) out += `<ellipse cx="${x - 6}" cy="${C + 150}" rx="26" ry="14" fill="${skin}" ${outline(pink, 4)}/>`;
    for (const x of [C + 118, C + 70]) out += `<ellipse cx="${x + 14}" cy="${C + 150}" rx="32" ry="13" fill="${skin}" ${outline(pink, 4)}/>`;
    // Head: big round pale ears, a pale face, a wide muzzle, a heavy brow.
    const hx = C - 105;
    const hy = C - 75;
    for (const s of [-1, 1]) out += circle(hx + s * 64, hy - 2, 28, skin, outline(pink, 5)) + circle(hx + s * 66, hy - 2, 13, pink);
    out += circle(hx, hy - 5, 62, fur, outline(edge, 6));
    out += `<path d="M${hx} ${hy - 36} Q${hx - 18} ${hy - 56} ${hx - 36} ${hy - 50} Q${hx - 54} ${hy - 42} ${hx - 50} ${hy - 12} Q${hx - 50} ${hy + 22} ${hx - 38} ${hy + 32} L${hx + 38} ${hy + 32} Q${hx + 50} ${hy + 22} ${hx + 50} ${hy - 12} Q${hx + 54} ${hy - 42} ${hx + 36} ${hy - 50} Q${hx + 18} ${hy - 56} ${hx} ${hy - 36} Z" fill="${skin}"/>`;
    out += `<ellipse cx="${hx}" cy="${hy + 30}" rx="44" ry="28" fill="${skin}" ${outline(pink, 4)}/>`;
    out += `<path d="M${hx - 42} ${hy - 26} Q${hx - 20} ${hy - 40} ${hx} ${hy - 26} Q${hx + 20} ${hy - 40} ${hx + 42} ${hy - 26}" fill="none" stroke="${edge}" stroke-width="9" stroke-linecap="round"/>`;
    for (const s of [-1, 1]) out += circle(hx + s * 20, hy - 10, 10, '#2d1e19') + circle(hx + s * 20 + 3, hy - 13, 3.5, '#fff');
    out += circle(hx - 8, hy + 16, 4, '#8d5a4a') + circle(hx + 8, hy + 16, 4, '#8d5a4a');
    return out + `<path d="M${hx - 26} ${hy + 34} Q${hx} ${hy + 50} ${hx + 26} ${hy + 34}" fill="none" stroke="#8d5a4a" stroke-width="6" stroke-linecap="round"/>`;
  },
  bote: () => {
    // A wooden rowboat on the water, seen from the side, its two oars out, one each side, a child rowing.
    let out = inDisc('bote', water(C + 60));
    out += `<path d="M${C - 130} ${C - 5} L${C - 160} ${C + 90} M${C + 80} ${C - 5} L${C + 150} ${C + 88}" stroke="#8d5524" stroke-width="10" stroke-linecap="round"/>`;
    out += `<ellipse cx="${C - 160}" cy="${C + 92}" rx="12" ry="26" fill="#8d5524" transform="rotate(30 ${C - 160} ${C + 92})"/><ellipse cx="${C + 150}" cy="${C + 90}" rx="12" ry="26" fill="#8d5524" transform="rotate(-40 ${C + 150} ${C + 90})"/>`;
    out += emojiAt('child', C - 25, C - 55, 110);
    out += `<path d="M${C - 165} ${C - 5} L${C + 165} ${C - 5} Q${C + 140} ${C + 70} ${C + 90} ${C + 80} L${C - 100} ${C + 80} Q${C - 150} ${C + 60} ${C - 165} ${C - 5} Z" fill="#c0793a" ${outline('#6e3f17', 7)}/>`;
    for (const y of [C + 22, C + 48]) out += `<path d="M${C - 150} ${y} L${C + 148} ${y}" stroke="#8d5524" stroke-width="5"/>`;
    out += rect(C - 170, C - 14, 340, 16, 8, '#8d5524', outline('#6e3f17', 4));
    // The oarlocks and the oars' handles in the child's hands.
    out += `<path d="M${C - 130} ${C - 5} L${C - 70} ${C - 40} M${C + 80} ${C - 5} L${C + 20} ${C - 40}" stroke="#8d5524" stroke-width="10" stroke-linecap="round"/>`;
    return out + circle(C - 70, C - 40, 12, '#ffc83d', outline('#d67d00', 4)) + circle(C + 20, C - 40, 12, '#ffc83d', outline('#d67d00', 4));
  },
  kayak: () =>
    // A kayak: long, low and closed, sitting in the water; the paddler in the cockpit wearing a helmet, a paddle with a blade at each end.
    inDisc('kayak', water(C + 50)) +
    `<path d="M${C - 178} ${C + 45} Q${C} ${C + 5} ${C + 178} ${C + 45} Q${C} ${C + 85} ${C - 178} ${C + 45} Z" fill="#fab005" ${outline('#a36b00', 7)}/>` +
    `<path d="M${C - 150} ${C + 40} Q${C} ${C + 22} ${C + 150} ${C + 40}" fill="none" stroke="#ffe066" stroke-width="6" stroke-linecap="round"/>` +
    // The water laps over its lower side.
    inDisc('kayak-lap', `<path d="M${C - 182} ${C + 62} q30 -12 60 0 t60 0 t60 0 t60 0 t60 0 t60 0 L${C + 182} ${C + 182} L${C - 182} ${C + 182} Z" fill="#339af0" opacity="0.9"/>`) +
    `<ellipse cx="${C}" cy="${C + 35}" rx="52" ry="17" fill="#343a40"/>` +
    circle(C, C - 55, 32, '#f1c27d', outline('#8d5524', 5)) + `<path d="M${C - 40} ${C + 35} Q${C - 40} ${C - 25} ${C} ${C - 25} Q${C + 40} ${C - 25} ${C + 40} ${C + 35} Z" fill="#e03131"/>` +
    `<path d="M${C - 38} ${C - 58} Q${C - 40} ${C - 104} ${C} ${C - 104} Q${C + 40} ${C - 104} ${C + 38} ${C - 58} L${C + 46} ${C - 56} L${C - 46} ${C - 56} Z" fill="#1c7ed6" ${outline('#0b4f8a', 5)}/>` + `<path d="M${C - 30} ${C - 56} Q${C} ${C - 10} ${C + 30} ${C - 56}" fill="none" stroke="#0b4f8a" stroke-width="4"/>` + rect(C - 12, C - 100, 24, 8, 3, '#fff', 'opacity="0.6"') +
    `<g transform="rotate(-25 ${C} ${C - 10})"><rect x="${C - 150}" y="${C - 18}" width="300" height="16" rx="8" fill="#343a40"/>` +
    `<ellipse cx="${C - 150}" cy="${C - 10}" rx="44" ry="22" fill="#1c7ed6" ${outline('#0b4f8a', 5)}/><ellipse cx="${C + 150}" cy="${C - 10}" rx="44" ry="22" fill="#1c7ed6" ${outline('#0b4f8a', 5)}/></g>`,
  yegua: () =>
    // A mare standing in the grass, her little foal drinking milk under her.
    inDisc('yegua', rect(0, C + 120, S, S, 0, '#8ce99a')) +
    emojiAt('streamline-emojis:horse', C - 15, C - 10, 330, { recolour: { '#debb7e': '#9c6434', '#f0d5a8': '#b97a45', '#bf8256': '#3e2723', '#dea47a': '#5d3a1a' } }) +
    // The foal under her belly, facing her hind legs, its mouth up at her udder: it nurses.
    `<ellipse cx="${C + 52}" cy="${C + 50}" rx="20" ry="13" fill="#f4a6a6" ${outline('#c2255c', 3)}/>` +
    emojiAt('streamline-emojis:horse', C + 20, C + 112, 210, { flip: true, rotate: -16, recolour: { '#debb7e': '#f3d9a4', '#f0d5a8': '#fff0cc', '#bf8256': '#c08a54', '#dea47a': '#d9a066' } }),
  // A Chilean child says calabaza for the Halloween pumpkin with its carved, glowing face; the plain one is zapallo.
  calabaza: () => emojiAt('noto:jack-o-lantern', C, C + 5, 270),
  zapallo: () => {
    // A plain Chilean zapallo: round, orange and ribbed, its stem and a leaf on top.
    let out = '';
    for (const [dx, rx, fill] of [[-75, 75, '#f08c00'], [75, 75, '#f08c00'], [-35, 80, '#fd7e14'], [35, 80, '#fd7e14'], [0, 70, '#ff922b']] as const) {
      out += `<ellipse cx="${C + dx}" cy="${C + 30}" rx="${rx}" ry="115" fill="${fill}" ${outline('#a34e00', 6)}/>`;
    }
    out += rect(C - 14, C - 110, 28, 40, 8, '#5c940d', outline('#2b8a3e', 5));
    return out + `<path d="M${C + 12} ${C - 95} q50 -40 90 -10 q-45 30 -90 10 Z" fill="#82c91e" ${outline('#5c940d', 4)}/>` + `<path d="M${C - 10} ${C - 100} q-40 -30 -20 -60" fill="none" stroke="#5c940d" stroke-width="6" stroke-linecap="round"/>`;
  },
  diente: () => {
    // One front tooth on its own, smiling and shining: a wide flat crown on top, one pointed root below (the molar of "muela" has a bumpy top and two roots).
    const tooth = `M${C - 96} ${C - 120} Q${C - 96} ${C - 160} ${C - 56} ${C - 160} L${C + 56} ${C - 160} Q${C + 96} ${C - 160} ${C + 96} ${C - 120} Q${C + 98} ${C - 20} ${C + 62} ${C + 30} Q${C + 30} ${C + 160} ${C} ${C + 168} Q${C - 30} ${C + 160} ${C - 62} ${C + 30} Q${C - 98} ${C - 20} ${C - 96} ${C - 120} Z`;
    let out = `<clipPath id="diente"><path d="${tooth}"/></clipPath><path d="${tooth}" fill="#fff"/>`;
    out += `<g clip-path="url(#diente)">${rect(C - 110, C + 30, 220, 150, 0, '#fff1cc')}<path d="M${C - 80} ${C + 28} Q${C} ${C + 48} ${C + 80} ${C + 28}" fill="none" stroke="#f1d9a6" stroke-width="6"/></g>`;
    out += `<path d="${tooth}" fill="none" ${outline('#4dabf7', 8)}/>`;
    out += `<path d="M${C - 70} ${C - 130} Q${C - 76} ${C - 90} ${C - 66} ${C - 50}" fill="none" stroke="#d0ebff" stroke-width="14" stroke-linecap="round"/>`;
    out += circle(C - 34, C - 80, 11, '#343a40') + circle(C + 34, C - 80, 11, '#343a40') + circle(C - 30, C - 84, 4, '#fff') + circle(C + 38, C - 84, 4, '#fff');
    out += `<path d="M${C - 26} ${C - 50} Q${C} ${C - 26} ${C + 26} ${C - 50}" fill="none" stroke="#343a40" stroke-width="7" stroke-linecap="round"/>` + circle(C - 58, C - 56, 11, '#ffa8a8', 'opacity="0.7"') + circle(C + 58, C - 56, 11, '#ffa8a8', 'opacity="0.7"');
    return out + emojiAt('sparkles', C + 128, C - 140, 90) + emojiAt('sparkles', C - 120, C + 90, 62);
  },
  olla: () =>
    // An empty cooking pot with its lid and two handles.
    rect(C - 130, C - 40, 260, 170, 30, '#adb5bd', outline('#495057', 8)) +
    rect(C - 115, C - 25, 40, 140, 18, '#dee2e6', 'opacity="0.7"') +
    rect(C - 175, C - 20, 50, 26, 13, '#495057') + rect(C + 125, C - 20, 50, 26, 13, '#495057') +
    `<path d="M${C - 145} ${C - 40} Q${C} ${C - 120} ${C + 145} ${C - 40} Z" fill="#ced4da" ${outline('#495057', 8)}/>` +
    rect(C - 28, C - 112, 56, 24, 12, '#343a40'),
  sapo: () => {
    // A toad: squat, brown and warty, with golden eyes.
    let out = `<ellipse cx="${C}" cy="${C + 50}" rx="160" ry="95" fill="#8d6e3f" ${outline('#4e3b1c', 7)}/>`;
    out += `<ellipse cx="${C}" cy="${C + 85}" rx="110" ry="50" fill="#d8c08a"/>`;
    const rnd = seeded('sapo');
    for (let i = 0; i < 14; i++) out += circle(C - 130 + rnd() * 260, C + rnd() * 60, 8 + rnd() * 8, '#6b5128');
    for (const s of [-1, 1]) {
      out += circle(C + s * 65, C - 40, 48, '#8d6e3f', outline('#4e3b1c', 7)) + circle(C + s * 65, C - 42, 30, '#fcc419') + `<rect x="${C + s * 65 - 18}" y="${C - 48}" width="36" height="12" rx="6" fill="#212529"/>`;
      out += `<path d="M${C + s * 120} ${C + 110} q${s * 40} 20 ${s * 60} 0" fill="none" stroke="#4e3b1c" stroke-width="10" stroke-linecap="round"/>`;
    }
    return out + `<path d="M${C - 70} ${C + 30} Q${C} ${C + 60} ${C + 70} ${C + 30}" fill="none" stroke="#4e3b1c" stroke-width="8" stroke-linecap="round"/>`;
  },
  perro: () => {
    // A dog sitting up facing us: a white coat with brown patches, long floppy brown ears, a red collar, tongue out, tail wagging.
    const ink = '#5c3d1e', coat = '#ffffff', patch = '#a0622d';
    let out = `<path d="M${C + 70} ${C + 130} Q${C + 150} ${C + 120} ${C + 150} ${C + 40}" fill="none" stroke="${ink}" stroke-width="30" stroke-linecap="round"/><path d="M${C + 70} ${C + 130} Q${C + 150} ${C + 120} ${C + 150} ${C + 40}" fill="none" stroke="${patch}" stroke-width="18" stroke-linecap="round"/>`;
    out += `<path d="M${C - 95} ${C + 165} Q${C - 110} ${C + 20} ${C} ${C + 10} Q${C + 110} ${C + 20} ${C + 95} ${C + 165} Z" fill="${coat}" ${outline(ink, 7)}/>`;
    out += `<path d="M${C + 25} ${C + 40} Q${C + 85} ${C + 45} ${C + 88} ${C + 120} Q${C + 50} ${C + 110} ${C + 25} ${C + 40} Z" fill="${patch}"/>`;
    for (const s of [-1, 1]) out += `<rect x="${C + s * 42 - 24}" y="${C + 80}" width="48" height="92" rx="22" fill="${coat}" ${outline(ink, 6)}/>` + `<path d="M${C + s * 42 - 8} ${C + 152} l0 16 M${C + s * 42 + 8} ${C + 152} l0 16" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`;
    out += rect(C - 70, C + 10, 140, 24, 12, '#e03131', outline('#862e2e', 4)) + circle(C, C + 46, 14, '#fcc419', outline('#b08900', 4));
    out += `<ellipse cx="${C}" cy="${C - 65}" rx="92" ry="85" fill="${coat}" ${outline(ink, 7)}/>`;
    out += `<path d="M${C + 10} ${C - 145} Q${C + 75} ${C - 140} ${C + 70} ${C - 70} Q${C + 30} ${C - 60} ${C + 10} ${C - 100} Z" fill="${patch}"/>`;
    for (const s of [-1, 1]) out += `<path d="M${C + s * 70} ${C - 130} Q${C + s * 140} ${C - 130} ${C + s * 130} ${C - 20} Q${C + s * 125} ${C + 10} ${C + s * 100} ${C - 5} Q${C + s * 80} ${C - 60} ${C + s * 70} ${C - 130} Z" fill="${patch}" ${outline(ink, 6)}/>`;
    for (const s of [-1, 1]) out += circle(C + s * 36, C - 80, 14, '#212529') + circle(C + s * 36 + 5, C - 85, 5, '#fff');
    out += `<ellipse cx="${C}" cy="${C - 28}" rx="46" ry="32" fill="#f1f3f5"/><ellipse cx="${C}" cy="${C - 45}" rx="20" ry="14" fill="#212529"/>`;
    out += `<path d="M${C - 12} ${C - 12} q0 28 12 34 q12 -6 12 -34 Z" fill="#ff6b8b" ${outline('#c2255c', 3)}/>`;
    out += `<path d="M${C - 30} ${C - 18} Q${C - 15} ${C - 5} ${C} ${C - 22} Q${C + 15} ${C - 5} ${C + 30} ${C - 18}" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`;
    return `<g transform="translate(${C * 0.18} ${C * 0.2}) scale(0.82)">${out}</g>`;
  },
  gato: () => {
    // A grey tabby cat sitting facing us: pointed ears, dark stripes, green eyes, long whiskers, its tail curled round its paws.
    const ink = '#343a40', fur = '#adb5bd', stripe = '#495057';
    let out = `<path d="M${C + 60} ${C + 160} Q${C + 160} ${C + 170} ${C + 150} ${C + 90} Q${C + 140} ${C + 30} ${C + 170} ${C + 10}" fill="none" stroke="${ink}" stroke-width="32" stroke-linecap="round"/><path d="M${C + 60} ${C + 160} Q${C + 160} ${C + 170} ${C + 150} ${C + 90} Q${C + 140} ${C + 30} ${C + 170} ${C + 10}" fill="none" stroke="${fur}" stroke-width="20" stroke-linecap="round" stroke-dasharray="16 12"/>`;
    out += `<path d="M${C - 80} ${C + 165} Q${C - 100} ${C + 30} ${C} ${C + 5} Q${C + 100} ${C + 30} ${C + 80} ${C + 165} Z" fill="${fur}" ${outline(ink, 7)}/>`;
    for (const s of [-1, 1]) for (const y of [55, 90, 125]) out += `<path d="M${C + s * 82} ${C + y} q${-s * 25} 5 ${-s * 35} 18" fill="none" stroke="${stripe}" stroke-width="9" stroke-linecap="round"/>`;
    out += `<ellipse cx="${C}" cy="${C + 95}" rx="34" ry="60" fill="#e9ecef"/>`;
    for (const s of [-1, 1]) out += `<ellipse cx="${C + s * 30}" cy="${C + 160}" rx="30" ry="18" fill="#e9ecef" ${outline(ink, 6)}/>`;
    for (const s of [-1, 1]) out += `<path d="M${C + s * 40} ${C - 120} L${C + s * 95} ${C - 185} L${C + s * 100} ${C - 90} Z" fill="${fur}" ${outline(ink, 7)}/><path d="M${C + s * 55} ${C - 118} L${C + s * 90} ${C - 160} L${C + s * 90} ${C - 105} Z" fill="#ffa8c5"/>`;
    out += `<ellipse cx="${C}" cy="${C - 60}" rx="105" ry="80" fill="${fur}" ${outline(ink, 7)}/>`;
    out += [-28, 0, 28].map((x) => `<path d="M${C + x} ${C - 138} l0 30" stroke="${stripe}" stroke-width="10" stroke-linecap="round"/>`).join('');
    for (const s of [-1, 1]) out += `<path d="M${C + s * 103} ${C - 75} l${-s * 24} 6 M${C + s * 103} ${C - 50} l${-s * 22} 0" stroke="${stripe}" stroke-width="8" stroke-linecap="round"/>`;
    for (const s of [-1, 1]) out += `<ellipse cx="${C + s * 40}" cy="${C - 75}" rx="22" ry="18" fill="#8ce99a" ${outline(ink, 4)}/><ellipse cx="${C + s * 40}" cy="${C - 75}" rx="5" ry="16" fill="#212529"/>`;
    out += `<path d="M${C - 12} ${C - 45} L${C + 12} ${C - 45} L${C} ${C - 32} Z" fill="#f06595"/>`;
    out += `<path d="M${C} ${C - 32} l0 10 M${C - 20} ${C - 18} Q${C - 10} ${C - 12} ${C} ${C - 22} Q${C + 10} ${C - 12} ${C + 20} ${C - 18}" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`;
    for (const s of [-1, 1]) for (const d of [-14, 0, 14]) out += `<path d="M${C + s * 35} ${C - 30 + d / 2} L${C + s * 165} ${C - 40 + d * 2}" stroke="#212529" stroke-width="4" stroke-linecap="round"/>`;
    return `<g transform="translate(${C * 0.25} ${C * 0.27}) scale(0.75)">${out}</g>`;
  },
  playa: () =>
    // A beach seen from the sand: a wide strip of sand in front, the sea and its foam behind, a bucket and spade, a shell.
    inDisc('playa', rect(0, 0, S, S, 0, '#a5d8ff') + circle(C + 95, C - 100, 40, '#ffd43b') +
    `<path d="M0 ${C - 40} L${S} ${C - 40} L${S} ${C + 40} L0 ${C + 40} Z" fill="#339af0"/>` +
    `<path d="M0 ${C + 20} q25 -14 50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 L${S} ${C + 45} L0 ${C + 45} Z" fill="#fff" opacity="0.9"/>` +
    `<path d="M0 ${C + 35} Q${C} ${C + 15} ${S} ${C + 40} L${S} ${S} L0 ${S} Z" fill="#ffe08a"/>` +
    [[C - 120, C + 150], [C + 40, C + 165], [C + 140, C + 95]].map(([x, y]) => circle(x!, y!, 6, '#e0b25a')).join('')) +
    emojiAt('bucket', C - 70, C + 95, 130) + emojiAt('noto:shovel', C + 25, C + 80, 110, { rotate: 25 }) + emojiAt('spiral-shell', C + 100, C + 115, 60),
  cafe: () => {
    // Coffee: a cup of dark coffee steaming on its saucer, the jar of coffee behind it and beans scattered beside.
    const bean = (x: number, y: number, a: number, k = 1) => `<g transform="rotate(${a} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="${22 * k}" ry="${15 * k}" fill="#6f3b1b" ${outline('#3d1f0c', 3)}/><path d="M${x - 17 * k} ${y} Q${x} ${y - 6 * k} ${x + 17 * k} ${y}" stroke="#3d1f0c" stroke-width="4" fill="none"/></g>`;
    // The jar: glass, full of dark coffee, a red lid and a bean on its label.
    let out = rect(C - 165, C - 120, 130, 180, 22, '#4a2511', outline('#2b1408', 6)) + rect(C - 172, C - 145, 144, 34, 10, '#e03131', outline('#862e2e', 5));
    out += rect(C - 150, C - 65, 100, 70, 10, '#fff3bf') + bean(C - 100, C - 30, -20, 1.2);
    out += `<path d="M${C - 150} ${C - 100} L${C - 150} ${C + 40}" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.35"/>`;
    // Saucer, cup, the dark coffee inside, steam.
    out += `<ellipse cx="${C + 45}" cy="${C + 110}" rx="135" ry="30" fill="#e9ecef" ${outline('#adb5bd', 6)}/>`;
    out += `<path d="M${C + 140} ${C + 10} q55 0 50 40 q-5 35 -55 30" fill="none" stroke="#f8f9fa" stroke-width="22"/><path d="M${C + 140} ${C + 10} q55 0 50 40 q-5 35 -55 30" fill="none" stroke="#ced4da" stroke-width="6" stroke-dasharray="0" opacity="0.6"/>`;
    out += `<path d="M${C - 50} ${C - 20} L${C + 150} ${C - 20} Q${C + 145} ${C + 105} ${C + 50} ${C + 105} Q${C - 45} ${C + 105} ${C - 50} ${C - 20} Z" fill="#fff" ${outline('#adb5bd', 6)}/>`;
    out += `<ellipse cx="${C + 50}" cy="${C - 20}" rx="100" ry="20" fill="#3b1d0b" ${outline('#adb5bd', 6)}/><ellipse cx="${C + 30}" cy="${C - 24}" rx="30" ry="6" fill="#7a4a2a"/>`;
    out += [C + 10, C + 55, C + 100].map((x) => `<path d="M${x} ${C - 50} q-16 -24 0 -48 q16 -24 0 -48" fill="none" stroke="#adb5bd" stroke-width="9" stroke-linecap="round"/>`).join('');
    return out + bean(C - 130, C + 120, -30) + bean(C - 85, C + 150, 20) + bean(C + 150, C + 155, 40);
  },
  pirata: () =>
    // A pirate: a patch over one eye, a hat with a skull, a striped shirt.
    `<path d="M${C - 120} ${C + 182} Q${C - 120} ${C + 80} ${C} ${C + 80} Q${C + 120} ${C + 80} ${C + 120} ${C + 182} Z" fill="#fff"/>` +
    [0, 1, 2].map((i) => rect(C - 120, C + 100 + i * 30, 240, 14, 0, '#e03131')).join('') +
    emojiAt('man-beard', C, C - 10, 210) +
    `<path d="M${C - 100} ${C - 45} L${C + 100} ${C - 75}" stroke="#212529" stroke-width="8"/>` + circle(C + 30, C - 45, 24, '#212529') +
    `<path d="M${C - 150} ${C - 70} Q${C} ${C - 130} ${C + 150} ${C - 70} Q${C + 90} ${C - 190} ${C} ${C - 170} Q${C - 90} ${C - 190} ${C - 150} ${C - 70} Z" fill="#212529"/>` +
    emojiAt('skull-and-crossbones', C, C - 120, 60),
  bruja: () =>
    // A witch: a tall pointed black hat, and her broom.
    `<path d="M${C - 160} ${C + 150} L${C + 140} ${C - 60}" stroke="#8d5524" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M${C + 130} ${C - 55} l50 -60 l-20 80 Z" fill="#fcc419" ${outline('#a36b00', 4)}/>` +
    emojiAt('woman', C, C + 20, 220) +
    `<ellipse cx="${C}" cy="${C - 55}" rx="135" ry="26" fill="#343a40"/>` +
    `<path d="M${C - 75} ${C - 60} L${C + 30} ${C - 185} L${C + 75} ${C - 60} Z" fill="#343a40"/>` + rect(C - 70, C - 85, 145, 18, 4, '#9c36b5'),
  botella: () =>
    // A water bottle: clear plastic, a blue cap, a label.
    `<path d="M${C - 30} ${C - 130} L${C + 30} ${C - 130} L${C + 30} ${C - 100} Q${C + 80} ${C - 70} ${C + 80} ${C - 20} L${C + 80} ${C + 140} Q${C} ${C + 160} ${C - 80} ${C + 140} L${C - 80} ${C - 20} Q${C - 80} ${C - 70} ${C - 30} ${C - 100} Z" fill="#d0ebff" ${outline('#339af0', 7)}/>` +
    rect(C - 35, C - 165, 70, 40, 10, '#1c7ed6') + rect(C - 80, C + 10, 160, 70, 0, '#74c0fc') +
    `<path d="M${C - 55} ${C - 40} L${C - 55} ${C + 120}" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.8"/>` + emojiAt('droplet', C + 15, C + 45, 50),
  galletas: () => emojiAt('cookie', C - 70, C + 50, 170) + emojiAt('cookie', C + 70, C + 50, 170) + emojiAt('cookie', C, C - 60, 170),
  camisa: () => {
    const body = `<path d="M${C - 70} ${C - 120} L${C - 150} ${C - 70} L${C - 120} ${C - 10} L${C - 90} ${C - 30} L${C - 90} ${C + 130} L${C + 90} ${C + 130} L${C + 90} ${C - 30} L${C + 120} ${C - 10} L${C + 150} ${C - 70} L${C + 70} ${C - 120} Z" fill="#42a5f5" stroke="#1565c0" stroke-width="8" stroke-linejoin="round"/>`;
    const collar = `<path d="M${C - 70} ${C - 120} L${C} ${C - 60} L${C + 70} ${C - 120} L${C + 35} ${C - 125} L${C} ${C - 90} L${C - 35} ${C - 125} Z" fill="#fff" stroke="#1565c0" stroke-width="6" stroke-linejoin="round"/>`;
    const buttons = [0, 1, 2, 3].map((i) => circle(C, C - 40 + i * 45, 9, '#fff', 'stroke="#1565c0" stroke-width="3"')).join('');
    return body + `<line x1="${C}" y1="${C - 60}" x2="${C}" y2="${C + 130}" stroke="#1565c0" stroke-width="5"/>` + collar + buttons;
  },
  mimo: () => {
    // A mime: white face paint with black eye marks, a small black mouth, beret, striped shirt, white gloves pressed on an invisible wall.
    let out = '';
    out += `<clipPath id="mimo-shirt"><rect x="${C - 110}" y="${C + 55}" width="160" height="130" rx="30"/></clipPath>` + rect(C - 110, C + 55, 160, 130, 30, '#fff');
    for (let i = 0; i < 6; i++) out += rect(C - 110, C + 55 + i * 22, 160, 11, 0, '#212121', 'clip-path="url(#mimo-shirt)"');
    out += `<g transform="translate(${C - 30} ${C - 20}) scale(1.22) translate(${-(C - 30)} ${-(C - 20)})">`;
    out += circle(C - 30, C - 20, 82, '#fafafa', outline('#495057', 6)) + `<path d="M${C - 30} ${C - 102} A82 82 0 0 1 ${C - 30} ${C + 62} A70 82 0 0 0 ${C - 30} ${C - 102} Z" fill="#dee2e6"/>`;
    out += `<ellipse cx="${C - 35}" cy="${C - 102}" rx="78" ry="24" fill="#212121"/>` + circle(C - 35, C - 125, 10, '#212121');
    // Eyes with the painted marks above and below, arched brows, a small dark mouth.
    for (const x of [C - 62, C + 2]) {
      out += `<path d="M${x} ${C - 58} L${x} ${C - 36} M${x} ${C - 5} L${x} ${C + 14}" stroke="#212121" stroke-width="6" stroke-linecap="round"/>`;
      out += circle(x, C - 20, 9, '#212121');
      out += `<path d="M${x - 18} ${C - 62} Q${x} ${C - 80} ${x + 18} ${C - 62}" fill="none" stroke="#212121" stroke-width="5" stroke-linecap="round"/>`;
    }
    out += `<path d="M${C - 46} ${C + 34} Q${C - 30} ${C + 26} ${C - 14} ${C + 34}" fill="none" stroke="#212121" stroke-width="7" stroke-linecap="round"/></g>`;
    // The invisible wall, and two white gloves flat against it.
    out += rect(C + 110, C - 150, 16, 300, 8, '#e7f5ff', 'opacity="0.7"');
    for (const y of [C - 55, C + 55]) {
      out += `<path d="M${C + 40} ${y + 40} Q${C + 70} ${y + 20} ${C + 85} ${y}" fill="none" stroke="#212121" stroke-width="18" stroke-linecap="round"/>`;
      out += emojiAt('raised-hand', C + 100, y - 5, 74, { recolour: { '#ffc83d': '#f8f9fa', '#d67d00': '#868e96' } });
    }
    return out;
  },

  'muñeca': () => {
    // A rag doll sitting: yarn hair with bows, button eyes, a dotted dress, stiff arms and legs.
    let out = '';
    for (const s of [-1, 1]) {
      out += rect(C + s * 40 - 16, C + 70, 32, 95, 14, '#fff', 'stroke="#c2185b" stroke-width="5"');
      for (let k = 0; k < 3; k++) out += rect(C + s * 40 - 16, C + 88 + k * 24, 32, 10, 0, '#f48fb1');
      out += `<ellipse cx="${C + s * 45}" cy="${C + 162}" rx="28" ry="16" fill="#c2185b"/>`;
      out += `<path d="M${C + s * 55} ${C - 10} L${C + s * 125} ${C + 50}" stroke="#ffccbc" stroke-width="28" stroke-linecap="round"/>` + circle(C + s * 128, C + 54, 17, '#ffccbc', 'stroke="#d7a48f" stroke-width="3"');
    }
    out += `<path d="M${C - 45} ${C - 30} L${C + 45} ${C - 30} L${C + 105} ${C + 100} Q${C} ${C + 125} ${C - 105} ${C + 100} Z" fill="#ab47bc" stroke="#6a1b9a" stroke-width="6" stroke-linejoin="round"/>`;
    out += `<path d="M${C - 105} ${C + 100} Q${C} ${C + 125} ${C + 105} ${C + 100}" fill="none" stroke="#fff" stroke-width="10" stroke-dasharray="14 8"/>`;
    const rnd = seeded('muñeca');
    for (let i = 0; i < 9; i++) out += circle(C - 50 + rnd() * 100, C + rnd() * 80, 7, '#fff', 'opacity="0.9"');
    out += `<path d="M${C - 30} ${C - 30} L${C} ${C - 5} L${C + 30} ${C - 30} Z" fill="#fff" stroke="#6a1b9a" stroke-width="4"/>`;
    // Head: yarn hair round a cloth face.
    out += circle(C, C - 95, 70, '#ff7043');
    for (const s of [-1, 1]) {
      out += `<path d="M${C + s * 62} ${C - 90} Q${C + s * 100} ${C - 50} ${C + s * 88} ${C - 5}" fill="none" stroke="#ff7043" stroke-width="26" stroke-linecap="round"/>`;
      out += `<path d="M${C + s * 68} ${C - 70} l${s * 30} -18 l0 36 Z M${C + s * 68} ${C - 70} l${s * -6} -26 l${s * -14} 30 Z" fill="#42a5f5" stroke="#1565c0" stroke-width="3"/>`;
    }
    out += circle(C, C - 85, 55, '#ffe0cc', 'stroke="#d7a48f" stroke-width="4"');
    out += `<path d="M${C - 50} ${C - 115} Q${C} ${C - 160} ${C + 50} ${C - 115} Q${C} ${C - 125} ${C - 50} ${C - 115} Z" fill="#ff7043"/>`;
    for (const s of [-1, 1]) {
      out += circle(C + s * 22, C - 92, 11, '#212121') + circle(C + s * 22 - 3, C - 95, 3, '#fff');
      out += circle(C + s * 36, C - 70, 10, '#f48fb1', 'opacity="0.8"');
    }
    out += `<path d="M${C - 18} ${C - 62} Q${C} ${C - 48} ${C + 18} ${C - 62}" fill="none" stroke="#c62828" stroke-width="4" stroke-linecap="round" stroke-dasharray="5 4"/>`;
    return out;
  },
  cine: () => {
    // A cinema: red curtains drawn back from a big screen with a film on it, the popcorn box in front (no audience: that is a crowd).
    let out = rect(C - 165, C - 150, 330, 205, 12, '#263238');
    out += rect(C - 145, C - 132, 290, 170, 6, '#81d4fa');
    out += `<path d="M${C - 145} ${C + 38} L${C - 145} ${C} Q${C - 60} ${C - 50} ${C + 20} ${C - 12} T${C + 145} ${C - 20} L${C + 145} ${C + 38} Z" fill="#66bb6a"/>`;
    out += emojiAt('sauropod', C + 5, C - 45, 140) + emojiAt('sun', C - 95, C - 95, 60);
    for (const side of [-1, 1]) {
      out += `<path d="M${C + side * 185} ${C - 160} L${C + side * 110} ${C - 160} Q${C + side * 130} ${C - 50} ${C + side * 170} ${C + 70} L${C + side * 185} ${C + 70} Z" fill="#c62828" stroke="#8e0000" stroke-width="5"/>`;
      out += `<path d="M${C + side * 150} ${C - 150} Q${C + side * 150} ${C - 40} ${C + side * 178} ${C + 60}" fill="none" stroke="#8e0000" stroke-width="4"/>`;
    }
    out += rect(C - 185, C - 175, 370, 30, 8, '#b71c1c');
    out += rect(0, C + 55, S, S, 0, '#4a148c');
    return inDisc('cine', out) + emojiAt('popcorn', C, C + 108, 140);
  },
  yogur: () =>
    // An open pot of strawberry yogurt, short and wide: its foil lid peeled back, the pink yogurt inside, a spoonful held over it, a strawberry beside.
    `<ellipse cx="${C - 60}" cy="${C - 95}" rx="80" ry="34" fill="#dee2e6" ${outline('#868e96', 5)} transform="rotate(-25 ${C - 60} ${C - 95})"/>` +
    `<path d="M${C - 125} ${C - 40} L${C + 125} ${C - 40} L${C + 100} ${C + 120} Q${C} ${C + 140} ${C - 100} ${C + 120} Z" fill="#fff" ${outline('#868e96', 7)}/>` +
    rect(C - 115, C + 10, 228, 70, 6, '#f783ac') + emojiAt('strawberry', C, C + 45, 60) +
    `<ellipse cx="${C}" cy="${C - 40}" rx="125" ry="34" fill="#ffdeeb" ${outline('#868e96', 7)}/><ellipse cx="${C}" cy="${C - 38}" rx="108" ry="25" fill="#faa2c1"/>` +
    `<path d="M${C - 50} ${C - 45} q30 -12 70 -2" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M${C + 60} ${C - 95} L${C + 125} ${C - 135}" stroke="#adb5bd" stroke-width="18" stroke-linecap="round"/>` +
    `<ellipse cx="${C + 45}" cy="${C - 88}" rx="42" ry="26" fill="#ced4da" ${outline('#868e96', 5)} transform="rotate(-30 ${C + 45} ${C - 88})"/><ellipse cx="${C + 43}" cy="${C - 92}" rx="30" ry="16" fill="#f783ac" transform="rotate(-30 ${C + 43} ${C - 92})"/>` +
    emojiAt('strawberry', C + 130, C + 100, 76, { rotate: 20 }),
  iguana: () => {
    // A side-on iguana on a branch: a long straight banded tail, a spiky crest along the back, a dewlap under the chin.
    const g = '#43a047';
    const dk = '#1b5e20';
    let out = `<path d="M${C - 160} ${C + 112} Q${C} ${C + 85} ${C + 165} ${C + 108}" fill="none" stroke="#6d4c41" stroke-width="26" stroke-linecap="round"/><path d="M${C + 60} ${C + 104} q30 20 60 20" fill="none" stroke="#6d4c41" stroke-width="14" stroke-linecap="round"/>`;
    out += `<path d="M${C - 40} ${C + 18} Q${C - 120} ${C + 50} ${C - 185} ${C + 88} Q${C - 110} ${C + 75} ${C - 40} ${C + 68} Z" fill="${g}" stroke="${dk}" stroke-width="6" stroke-linejoin="round"/>`;
    for (let i = 0; i < 5; i++) out += `<path d="M${C - 60 - i * 24} ${C + 36 + i * 7} l4 ${22 - i * 4}" stroke="${dk}" stroke-width="8" stroke-linecap="round"/>`;
    // Dark bands round the tail.
    for (let i = 0; i < 5; i++) out += `<path d="M${C - 62 - i * 26} ${C + 28 + i * 10} l-4 ${34 - i * 6}" stroke="#a5d6a7" stroke-width="10" stroke-linecap="round"/>`;
    // Legs.
    for (const [x, d] of [[C - 40, -1], [C + 10, 1], [C + 60, -1], [C + 100, 1]] as const) {
      out += `<path d="M${x} ${C + 40} L${x + d * 18} ${C + 100} l${d * 22} 6" fill="none" stroke="${dk}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    // Body and head.
    out += `<ellipse cx="${C + 20}" cy="${C + 28}" rx="100" ry="38" fill="${g}" stroke="${dk}" stroke-width="6"/>`;
    out += `<path d="M${C + 100} ${C - 5} Q${C + 130} ${C - 55} ${C + 170} ${C - 30} Q${C + 185} ${C - 10} ${C + 165} ${C + 10} Q${C + 130} ${C + 25} ${C + 105} ${C + 30} Z" fill="${g}" stroke="${dk}" stroke-width="6" stroke-linejoin="round"/>`;
    // Dewlap.
    out += `<path d="M${C + 98} ${C + 22} Q${C + 100} ${C + 150} ${C + 165} ${C + 8}" fill="#fdd835" stroke="#f57f17" stroke-width="6" stroke-linejoin="round"/>`;
    // Crest spikes from head to tail.
    for (let i = 0; i < 9; i++) {
      const x = C + 130 - i * 24;
      const y = i === 0 ? C - 48 : C - 18 + Math.abs(i - 4) * 3;
      out += `<path d="M${x - 12} ${y + 12} L${x - 4} ${y - 24} L${x + 12} ${y + 12} Z" fill="#9ccc65" stroke="${dk}" stroke-width="4" stroke-linejoin="round"/>`;
    }
    // Stripes, eye, cheek scale.
    for (let i = 0; i < 3; i++) out += `<path d="M${C - 40 + i * 40} ${C - 10} q10 35 0 70" stroke="${dk}" stroke-width="7" fill="none" opacity="0.5"/>`;
    out += circle(C + 150, C - 22, 10, '#fff', `stroke="${dk}" stroke-width="3"`) + circle(C + 152, C - 22, 5, '#212121');
    return out + circle(C + 125, C + 5, 10, '#a5d6a7', `stroke="${dk}" stroke-width="3"`);
  },
  chaqueta: () => {
    // A quilted puffer jacket: padded rows across body and sleeves, a stand-up collar, a zip down the front, no hood.
    const cloth = '#1c7ed6';
    const dark = '#0b4f8a';
    const body = `M${C - 75} ${C - 120} L${C - 150} ${C - 70} L${C - 170} ${C + 110} L${C - 125} ${C + 118} L${C - 105} ${C - 5} L${C - 100} ${C + 140} L${C + 100} ${C + 140} L${C + 105} ${C - 5} L${C + 125} ${C + 118} L${C + 170} ${C + 110} L${C + 150} ${C - 70} L${C + 75} ${C - 120} Z`;
    let out = `<clipPath id="chaqueta"><path d="${body}"/></clipPath><path d="${body}" fill="${cloth}" ${outline(dark, 8)}/>`;
    for (let y = C - 85; y < C + 140; y += 38) out += `<path d="M${C - 175} ${y} Q${C - 130} ${y + 12} ${C - 88} ${y} M${C - 100} ${y + 4} Q${C} ${y + 18} ${C + 100} ${y + 4} M${C + 88} ${y} Q${C + 130} ${y + 12} ${C + 175} ${y}" fill="none" stroke="${dark}" stroke-width="6" clip-path="url(#chaqueta)"/>`;
    out += `<path d="M${C - 78} ${C - 150} L${C + 78} ${C - 150} L${C + 75} ${C - 115} Q${C} ${C - 95} ${C - 75} ${C - 115} Z" fill="#4dabf7" ${outline(dark, 6)}/>`;
    out += `<line x1="${C}" y1="${C - 105}" x2="${C}" y2="${C + 140}" stroke="#dee2e6" stroke-width="8" stroke-dasharray="6 4"/>` + rect(C - 8, C - 60, 16, 30, 4, '#dee2e6');
    return out + rect(C - 100, C + 125, 200, 18, 6, dark) + [-1, 1].map((s) => rect(C + s * 147 - 25, C + 100, 50, 18, 6, dark)).join('');
  },
  tenis: () =>
    // Tennis: a player swinging the racket high, the yellow ball flying towards a net with its posts; nothing behind.
    `<path d="M${C - 175} ${C + 150} L${C + 175} ${C + 150}" stroke="#40c057" stroke-width="10" stroke-linecap="round"/>` +
    emojiAt('person-raising-hand', C - 55, C - 5, 280, { flip: true }) +
    emojiAt('tennis', C + 50, C - 128, 130, { rotate: 10 }) +
    `<path d="M${C + 92} ${C - 40} Q${C + 130} ${C - 20} ${C + 140} ${C + 20}" fill="none" stroke="#adb5bd" stroke-width="6" stroke-dasharray="8 10" stroke-linecap="round"/>` + circle(C + 142, C + 32, 22, '#d8f23a', outline('#94a800', 4)) +
    `<g>${rect(C - 170, C + 75, 340, 72, 0, '#ffffff', 'opacity="0.6"')}` +
    Array.from({ length: 12 }, (_, i) => `<line x1="${C - 164 + i * 30}" y1="${C + 75}" x2="${C - 164 + i * 30}" y2="${C + 147}" stroke="#343a40" stroke-width="3"/>`).join('') +
    Array.from({ length: 3 }, (_, i) => `<line x1="${C - 170}" y1="${C + 95 + i * 18}" x2="${C + 170}" y2="${C + 95 + i * 18}" stroke="#343a40" stroke-width="3"/>`).join('') +
    rect(C - 172, C + 66, 344, 14, 4, '#fff', outline('#495057', 3)) + rect(C - 180, C + 60, 14, 92, 4, '#495057') + rect(C + 166, C + 60, 14, 92, 4, '#495057') + '</g>',
  cuervo: () => {
    // A crow, big and glossy blue-black, perched on a wooden fence post, its thick heavy beak.
    let out = inDisc('cuervo', rect(0, C + 140, S, 16, 4, '#c08552', outline('#5c2e0e', 4))) + rect(C - 20, C + 122, 100, 70, 6, '#a0522d', outline('#5c2e0e', 5)) + `<path d="M${C} ${C + 140} l0 40 M${C + 30} ${C + 135} l0 45 M${C + 60} ${C + 140} l0 40" stroke="#5c2e0e" stroke-width="3"/>`;
    out += `<path d="M${C + 6} ${C + 114} l-22 10 M${C + 6} ${C + 114} l0 14 M${C + 6} ${C + 114} l22 8 M${C + 59} ${C + 114} l-18 12 M${C + 59} ${C + 114} l4 14 M${C + 59} ${C + 114} l24 6" stroke="#343a40" stroke-width="8" stroke-linecap="round"/>`;
    out += `<path d="M${C + 90} ${C + 10} L${C + 185} ${C + 70} L${C + 175} ${C + 100} L${C + 80} ${C + 60} Z" fill="#212529"/>`;
    out += `<path d="M${C + 30} ${C + 70} l-6 44 M${C + 55} ${C + 70} l4 44" stroke="#343a40" stroke-width="9" stroke-linecap="round"/>`;
    out += `<ellipse cx="${C + 40}" cy="${C + 20}" rx="105" ry="70" fill="#212529"/>`;
    out += `<path d="M${C + 10} ${C - 10} Q${C + 90} ${C - 30} ${C + 140} ${C + 40} Q${C + 70} ${C + 40} ${C + 10} ${C - 10} Z" fill="#343a40"/>`;
    out += `<path d="M${C + 20} ${C - 20} Q${C + 80} ${C - 30} ${C + 115} ${C + 10}" fill="none" stroke="#5c7cfa" stroke-width="12" stroke-linecap="round" opacity="0.9"/>`;
    out += circle(C - 45, C - 55, 62, '#212529');
    // The thick beak, closed, curving down at its tip.
    out += `<path d="M${C - 88} ${C - 82} Q${C - 140} ${C - 84} ${C - 178} ${C - 52} Q${C - 130} ${C - 42} ${C - 90} ${C - 36} Z" fill="#343a40" ${outline('#111', 4)}/><path d="M${C - 90} ${C - 60} L${C - 165} ${C - 52}" stroke="#111" stroke-width="4"/>`;
    out += circle(C - 50, C - 75, 13, '#fff') + circle(C - 53, C - 75, 7, '#212529');
    out += `<path d="M${C - 40} ${C - 5} Q${C - 10} ${C - 15} ${C + 20} ${C}" fill="none" stroke="#7950f2" stroke-width="10" stroke-linecap="round" opacity="0.8"/>`;
    out += `<path d="M${C - 70} ${C - 95} Q${C - 45} ${C - 110} ${C - 15} ${C - 95}" fill="none" stroke="#748ffc" stroke-width="8" stroke-linecap="round" opacity="0.85"/>`;
    return out;
  },

  // A crocodile lies flat, as it does in the river.
  cocodrilo: () => wordEmoji('noto:crocodile', 0.72),
  // A Chilean carabinero, in olive green.
  policia: () => emojiAt('police-officer', C, C, S * 0.64, { recolour: { '#00a6ed': '#4f7942', '#0074ba': '#2f4f2f', '#0084ce': '#3d6b35', '#50e2ff': '#8fbc8f' } }),
  niña: () =>
    // A little girl standing in her dotted dress, arms out, shoes on.
    `<path d="M${C - 35} ${C + 10} L${C - 90} ${C + 70} M${C + 35} ${C + 10} L${C + 90} ${C + 70}" stroke="#ffc83d" stroke-width="22" stroke-linecap="round"/>` +
    rect(C - 40, C + 110, 24, 60, 10, '#ffc83d') + rect(C + 16, C + 110, 24, 60, 10, '#ffc83d') + rect(C - 50, C + 160, 40, 20, 8, '#c2255c') + rect(C + 10, C + 160, 40, 20, 8, '#c2255c') +
    `<path d="M${C - 40} ${C - 5} L${C + 40} ${C - 5} L${C + 85} ${C + 125} Q${C} ${C + 140} ${C - 85} ${C + 125} Z" fill="#f783ac" ${outline('#c2255c', 6)}/>` +
    [[-30, 40], [20, 30], [0, 80], [-45, 100], [45, 95]].map(([dx, dy]) => circle(C + dx!, C + dy!, 8, '#fff')).join('') +
    emojiAt('girl', C, C - 80, 170),

  'ñu': () =>
    // A wildebeest on the African savanna: the big beard, the mane, horns curving up; its stripes faint, so it is not a zebra.
    inDisc('nu-savana', rect(0, C + 95, S, S, 0, '#e9c46a') + `<path d="M0 ${C + 98} Q${C} ${C + 80} ${S} ${C + 98}" fill="none" stroke="#c9a227" stroke-width="8"/>` +
      `<path d="M${C + 130} ${C + 95} L${C + 128} ${C - 40}" stroke="#6d4c41" stroke-width="10"/><ellipse cx="${C + 130}" cy="${C - 52}" rx="70" ry="20" fill="#6a994e"/>`) +
    `<g transform="translate(-2 -12) scale(1.02)">${nu('nu')}</g>`,

  sopa: () => {
    // A deep plate full of orange soup, pieces of vegetable in it, steam rising and a spoon dipping in.
    let out = '';
    for (const x of [C - 55, C, C + 55]) out += `<path d="M${x} ${C - 60} q-18 -25 0 -50 q18 -25 0 -50" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" opacity="0.9"/>`;
    out += `<path d="M${C - 165} ${C + 20} Q${C - 150} ${C + 150} ${C} ${C + 150} Q${C + 150} ${C + 150} ${C + 165} ${C + 20} Z" fill="#fff" ${outline('#74c0fc', 7)}/>`;
    out += `<ellipse cx="${C}" cy="${C + 20}" rx="165" ry="52" fill="#fff" ${outline('#74c0fc', 7)}/>`;
    out += `<ellipse cx="${C}" cy="${C + 22}" rx="132" ry="36" fill="#f76707"/><ellipse cx="${C - 20}" cy="${C + 14}" rx="80" ry="16" fill="#ff922b"/>`;
    for (const [x, y, c] of [[C - 90, C + 22, '#ffd43b'], [C - 45, C + 36, '#2f9e44'], [C + 10, C + 10, '#fff3bf'], [C + 60, C + 34, '#e8590c'], [C + 95, C + 16, '#2f9e44'], [C - 10, C + 40, '#ffd43b'], [C + 40, C + 4, '#c92a2a']] as const) out += rect(x - 10, y - 8, 20, 16, 5, c);
    out += `<path d="M${C + 50} ${C + 18} L${C + 150} ${C - 110}" stroke="#adb5bd" stroke-width="16" stroke-linecap="round"/><ellipse cx="${C + 45}" cy="${C + 22}" rx="30" ry="14" fill="#ced4da"/>`;
    return out + `<path d="M${C - 150} ${C + 50} Q${C - 130} ${C + 120} ${C - 70} ${C + 135}" fill="none" stroke="#e7f5ff" stroke-width="12" stroke-linecap="round"/>`;
  },
  muela: () =>
    // A big molar (its wide crown with cusps, two spreading roots sunk in the pink gum), and small beside it a face with toothache.
    emojiAt('persevering-face', C - 130, C - 110, 100) +
    `<path d="M${C - 80} ${C - 75} l10 -12 l5 14 l12 -12" fill="none" stroke="#e03131" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<g transform="translate(${C + 25} ${C - 20}) scale(0.95) translate(${-C} ${-C})">` +
    `<path d="M${C - 115} ${C - 30} Q${C - 120} ${C - 130} ${C - 60} ${C - 128} Q${C - 30} ${C - 142} ${C} ${C - 112} Q${C + 30} ${C - 142} ${C + 60} ${C - 128} Q${C + 120} ${C - 130} ${C + 115} ${C - 30} Q${C + 112} ${C + 20} ${C + 85} ${C + 40} L${C + 75} ${C + 140} Q${C + 62} ${C + 168} ${C + 40} ${C + 150} L${C + 15} ${C + 75} Q${C} ${C + 62} ${C - 15} ${C + 75} L${C - 40} ${C + 150} Q${C - 62} ${C + 168} ${C - 75} ${C + 140} L${C - 85} ${C + 40} Q${C - 112} ${C + 20} ${C - 115} ${C - 30} Z" fill="#fff" ${outline('#868e96', 8)}/>` +
    // The gum it sits in, the roots showing faintly through it.
    `<path d="M${C - 150} ${C + 45} Q${C - 120} ${C + 15} ${C - 95} ${C + 30} Q${C} ${C + 70} ${C + 95} ${C + 30} Q${C + 120} ${C + 15} ${C + 150} ${C + 45} L${C + 140} ${C + 130} Q${C} ${C + 190} ${C - 140} ${C + 130} Z" fill="#f783ac" opacity="0.82" ${outline('#d6336c', 6)}/>` +
    `<path d="M${C - 60} ${C - 100} Q${C - 30} ${C - 85} ${C} ${C - 100} Q${C + 30} ${C - 85} ${C + 60} ${C - 100}" fill="none" stroke="#ced4da" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M${C - 85} ${C - 80} Q${C - 95} ${C - 30} ${C - 75} ${C}" fill="none" stroke="#e9ecef" stroke-width="14" stroke-linecap="round"/>` + '</g>',
  burro: () => {
    // A donkey standing side-on: very long upright ears, grey coat, white muzzle and belly, a short dark mane, a tufted tail.
    let out = `<path d="M322 190 Q340 220 336 262" fill="none" stroke="#616161" stroke-width="8" stroke-linecap="round"/><path d="M336 256 l-10 30 l12 -8 l8 10 Z" fill="#424242"/>`;
    for (const x of [168, 196, 272, 300]) out += rect(x - 10, 230, 20, 110, 8, '#9e9e9e', outline('#616161', 5)) + rect(x - 11, 328, 22, 16, 5, '#424242');
    out += `<ellipse cx="235" cy="205" rx="100" ry="58" fill="#9e9e9e" ${outline('#616161', 6)}/>`;
    out += `<path d="M160 225 Q235 275 310 225 Q300 258 235 262 Q170 258 160 225 Z" fill="#eeeeee"/>`;
    out += `<path d="M175 170 Q150 130 125 110 L88 150 Q120 200 160 232 Z" fill="#9e9e9e" ${outline('#616161', 6)}/>`;
    out += `<path d="M128 104 L136 96 L142 110 L150 104 L154 120 L162 116 L164 132 L172 130 L172 148 Q150 130 130 112 Z" fill="#424242"/>`;
    // Long ears standing up.
    out += `<ellipse cx="112" cy="62" rx="14" ry="48" fill="#9e9e9e" ${outline('#616161', 5)} transform="rotate(-12 112 62)"/><ellipse cx="112" cy="64" rx="6" ry="34" fill="#f8bbd0" transform="rotate(-12 112 64)"/>`;
    out += `<ellipse cx="140" cy="64" rx="14" ry="46" fill="#8d8d8d" ${outline('#616161', 5)} transform="rotate(14 140 64)"/>`;
    out += `<path d="M98 100 Q135 95 138 130 L112 200 Q96 222 70 210 Q52 196 66 172 Z" fill="#9e9e9e" ${outline('#616161', 6)}/>`;
    out += `<ellipse cx="80" cy="195" rx="30" ry="22" fill="#f5f5f5" ${outline('#616161', 4)}/>` + circle(68, 192, 4, '#424242');
    return out + circle(110, 135, 7, '#212121') + circle(108, 133, 2.5, '#fff');
  },
  loica: () => {
    // A loica on a fence post in a green Chilean field, the Andes behind: brown streaked back, a big bright red throat and breast, a white stripe over the eye.
    let out = inDisc('loica', `<path d="M0 ${C + 72} L${C - 150} ${C - 20} L${C - 90} ${C + 30} L${C + 20} ${C - 60} L${C + 120} ${C + 20} L${C + 170} ${C - 10} L${S} ${C + 72} Z" fill="#91a7ff"/><path d="M${C - 172} ${C - 6} L${C - 150} ${C - 20} L${C - 128} ${C - 6} Z M${C - 10} ${C - 36} L${C + 20} ${C - 60} L${C + 50} ${C - 36} Z" fill="#fff"/>` + rect(0, C + 70, S, S, 0, '#8ce99a') + rect(0, C + 70, S, 6, 0, '#51cf66') + `<path d="M0 ${C + 105} L${S} ${C + 105} M0 ${C + 145} L${S} ${C + 145}" stroke="#868e96" stroke-width="4"/>` + rect(C + 130, C + 60, 22, 140, 4, '#a0522d', outline('#5c2e0e', 4)) + rect(C - 160, C + 65, 20, 140, 4, '#a0522d', outline('#5c2e0e', 4)));
    out += rect(C - 45, C + 95, 90, 100, 8, '#a0522d', outline('#5c2e0e', 6));
    out += `<path d="M${C + 80} ${C + 20} L${C + 180} ${C + 70} L${C + 165} ${C + 95} L${C + 70} ${C + 55} Z" fill="#5d4037" ${outline('#3e2723', 5)}/>`;
    out += `<ellipse cx="${C + 20}" cy="${C + 15}" rx="110" ry="75" fill="#6d4c41" ${outline('#3e2723', 6)}/>`;
    const rnd = seeded('loica');
    for (let i = 0; i < 12; i++) out += `<path d="M${r2(C + 30 + rnd() * 90)} ${r2(C - 40 + rnd() * 80)} l14 6" stroke="#3e2723" stroke-width="6" stroke-linecap="round"/>`;
    out += `<path d="M${C + 30} ${C - 30} Q${C + 100} ${C - 40} ${C + 120} ${C + 30} Q${C + 60} ${C + 10} ${C + 30} ${C - 30} Z" fill="#4e342e"/>`;
    out += `<path d="M${C - 122} ${C - 50} Q${C - 140} ${C + 82} ${C - 10} ${C + 100} Q${C + 80} ${C + 72} ${C + 58} ${C - 18} Q${C - 20} ${C - 82} ${C - 122} ${C - 50} Z" fill="#f03e3e" ${outline('#c92a2a', 4)}/>`;
    out += circle(C - 70, C - 75, 55, '#6d4c41', outline('#3e2723', 6)) + `<path d="M${C - 115} ${C - 55} Q${C - 100} ${C - 10} ${C - 60} ${C - 25} Q${C - 60} ${C - 45} ${C - 90} ${C - 60} Z" fill="#e03131"/>`;
    out += `<path d="M${C - 110} ${C - 95} Q${C - 70} ${C - 120} ${C - 25} ${C - 95}" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`;
    out += circle(C - 85, C - 80, 9, '#212121') + circle(C - 88, C - 83, 3, '#fff');
    out += `<path d="M${C - 118} ${C - 85} L${C - 180} ${C - 70} L${C - 118} ${C - 65} Z" fill="#495057" ${outline('#212529', 4)}/>`;
    return out + `<path d="M${C - 10} ${C + 85} L${C - 15} ${C + 100} M${C + 25} ${C + 85} L${C + 25} ${C + 100}" stroke="#495057" stroke-width="8" stroke-linecap="round"/>`;
  },
  'ñandu': () => {
    // A grey rhea on the Patagonian pampa with its two striped chicks, tufts of grass all around.
    let out = inDisc('nandu', rect(0, C + 110, S, S, 0, '#c5d86d') + `<path d="M0 ${C + 115} Q${C} ${C + 95} ${S} ${C + 112}" fill="none" stroke="#8fa33a" stroke-width="8"/>`);
    for (const [x, h] of [[C - 160, 40], [C - 130, 30], [C + 165, 34], [C - 40, 26], [C + 40, 30]] as const) out += `<path d="M${x} ${C + 160} l-8 -${h} M${x} ${C + 160} l0 -${h + 6} M${x} ${C + 160} l8 -${h}" stroke="#6f8a24" stroke-width="5" stroke-linecap="round"/>`;
    for (const [x0, x1] of [[C - 15, C - 40], [C + 35, C + 45]] as const) {
      out += `<path d="M${x0} ${C + 40} L${x1} ${C + 150}" stroke="#868e96" stroke-width="15" stroke-linecap="round"/>`;
      out += `<path d="M${x1} ${C + 150} l-28 8 M${x1} ${C + 150} l-5 13 M${x1} ${C + 150} l22 8" stroke="#868e96" stroke-width="8" stroke-linecap="round"/>`;
    }
    let shag = `M${C - 95} ${C - 20} Q${C - 80} ${C - 90} ${C + 20} ${C - 90} Q${C + 130} ${C - 85} ${C + 125} ${C}`;
    for (let i = 0; i < 9; i++) shag += ` L${C + 125 - i * 24 - 12} ${C + 50 + (i % 2) * 12} L${C + 125 - (i + 1) * 24} ${C + 22}`;
    out += `<path d="${shag} Z" fill="#a39480" ${outline('#5c4f42', 6)}/>`;
    out += `<path d="M${C - 5} ${C - 70} Q${C + 60} ${C - 80} ${C + 100} ${C - 30}" fill="none" stroke="#cfc4b2" stroke-width="10" stroke-linecap="round"/>`;
    out += `<path d="M${C - 75} ${C - 50} Q${C - 120} ${C - 100} ${C - 100} ${C - 165}" fill="none" stroke="#5c4f42" stroke-width="32" stroke-linecap="round"/><path d="M${C - 75} ${C - 50} Q${C - 120} ${C - 100} ${C - 100} ${C - 165}" fill="none" stroke="#c2b6a3" stroke-width="22" stroke-linecap="round"/>`;
    out += `<path d="M${C - 96} ${C - 42} Q${C - 76} ${C - 80} ${C - 56} ${C - 52}" fill="none" stroke="#343a40" stroke-width="15" stroke-linecap="round"/>`;
    out += circle(C - 98, C - 170, 23, '#c2b6a3', outline('#5c4f42', 5)) + circle(C - 104, C - 174, 5, '#212121');
    out += `<path d="M${C - 118} ${C - 174} L${C - 152} ${C - 164} L${C - 118} ${C - 160} Z" fill="#868e96"/>`;
    // The chicks: small and round, pale with dark stripes along the body, a short neck.
    for (const [x, y, k] of [[C + 104, C + 106, 1.55], [C - 112, C + 112, 1.4]] as const) {
      out += `<path d="M${x - 8 * k} ${y + 20 * k} l-4 ${22 * k} M${x + 8 * k} ${y + 20 * k} l4 ${22 * k}" stroke="#868e96" stroke-width="${5 * k}" stroke-linecap="round"/>`;
      out += `<ellipse cx="${x}" cy="${y}" rx="${30 * k}" ry="${25 * k}" fill="#e9ddc7" ${outline('#6c5b4b', 4)}/>`;
      for (const d of [-10, 2, 14]) out += `<path d="M${x - 22 * k} ${y + d * k} Q${x} ${y + (d - 5) * k} ${x + 24 * k} ${y + d * k}" fill="none" stroke="#7a6452" stroke-width="${5 * k}" stroke-linecap="round"/>`;
      out += `<path d="M${x - 16 * k} ${y - 14 * k} L${x - 27 * k} ${y - 30 * k}" stroke="#6c5b4b" stroke-width="${12 * k}" stroke-linecap="round"/><path d="M${x - 16 * k} ${y - 14 * k} L${x - 27 * k} ${y - 30 * k}" stroke="#e9ddc7" stroke-width="${7 * k}" stroke-linecap="round"/>`;
      out += circle(x - 28 * k, y - 33 * k, 13 * k, '#e9ddc7', outline('#6c5b4b', 4)) + `<path d="M${x - 38 * k} ${y - 40 * k} L${x - 18 * k} ${y - 40 * k}" stroke="#7a6452" stroke-width="${4 * k}"/>` + circle(x - 32 * k, y - 35 * k, 3.5 * k, '#212121');
      out += `<path d="M${x - 42 * k} ${y - 32 * k} l-14 ${4 * k} l14 ${4 * k} Z" fill="#868e96"/>`;
    }
    return out;
  },
  mate: () =>
    // A mate gourd full of green yerba, big in front, its metal bombilla standing up out of it; the thermos behind it.
    rect(C + 10, C - 120, 80, 230, 30, '#c92a2a', outline('#7a1f1f', 7)) + rect(C + 22, C - 155, 56, 45, 12, '#495057', outline('#212529', 5)) + rect(C + 18, C - 60, 64, 14, 5, '#fff', 'opacity="0.5"') +
    `<g transform="translate(${C - 60} ${C + 40}) scale(1.15) translate(${-(C - 60)} ${-(C + 40)}) translate(10 12)">` +
    `<path d="M${C - 70} ${C - 40} Q${C - 150} ${C + 30} ${C - 120} ${C + 110} Q${C - 70} ${C + 165} ${C - 10} ${C + 110} Q${C + 20} ${C + 30} ${C - 50} ${C - 40} Z" fill="#8d5524" ${outline('#4a2a10', 7)}/>` +
    `<path d="M${C - 135} ${C + 60} Q${C - 70} ${C + 80} ${C - 12} ${C + 60}" fill="none" stroke="#e0b36c" stroke-width="12"/>` +
    `<ellipse cx="${C - 60}" cy="${C - 40}" rx="48" ry="16" fill="#adb5bd" ${outline('#495057', 5)}/><ellipse cx="${C - 60}" cy="${C - 42}" rx="38" ry="10" fill="#5c940d"/>` +
    `<path d="M${C - 55} ${C - 40} L${C - 20} ${C - 150} L${C - 5} ${C - 160}" fill="none" stroke="#495057" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${C - 55} ${C - 40} L${C - 20} ${C - 150} L${C - 5} ${C - 160}" fill="none" stroke="#dee2e6" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${C - 120} ${C + 10} Q${C - 125} ${C + 60} ${C - 100} ${C + 95}" fill="none" stroke="#b07a50" stroke-width="10" stroke-linecap="round"/></g>`,
  'ñoquis': () => {
    // A deep plate of ñoquis: a few big plump dumplings, each with its fork ridges, in red tomato sauce, one lifted on a fork.
    let out = `<path d="M${C - 175} ${C - 5} Q${C - 165} ${C + 150} ${C} ${C + 155} Q${C + 165} ${C + 150} ${C + 175} ${C - 5} Z" fill="#e9ecef" ${outline('#868e96', 6)}/>`;
    out += `<ellipse cx="${C}" cy="${C - 5}" rx="175" ry="85" fill="#fff" ${outline('#868e96', 6)}/>`;
    out += `<ellipse cx="${C}" cy="${C}" rx="140" ry="62" fill="#c92a2a"/><ellipse cx="${C - 10}" cy="${C - 6}" rx="118" ry="48" fill="#e03131"/>`;
    return out + ñoquisHeap();
  },
  puente: () =>
    // A stone bridge arching over a river on a sunny day.
    inDisc('puente', rect(0, 0, S, S, 0, '#a5d8ff') + circle(C + 95, C - 105, 32, '#ffd43b') + emojiAt('cloud', C - 90, C - 110, 80) +
    rect(0, C + 40, S, S, 0, '#4dabf7') + `<path d="M0 ${C + 10} Q${C - 150} ${C + 20} ${C - 120} ${C + 182} L0 ${S} Z M${S} ${C + 10} Q${C + 150} ${C + 20} ${C + 120} ${C + 182} L${S} ${S} Z" fill="#69db7c"/>` +
    `<path d="M${C - 70} ${C + 105} q20 -8 40 0 M${C + 10} ${C + 130} q20 -8 40 0 M${C - 30} ${C + 160} q20 -8 40 0" fill="none" stroke="#e7f5ff" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M${C - 190} ${C - 45} L${C + 190} ${C - 45} L${C + 190} ${C + 90} L${C + 112} ${C + 90} Q${C + 105} ${C - 5} ${C} ${C - 5} Q${C - 105} ${C - 5} ${C - 112} ${C + 90} L${C - 190} ${C + 90} Z" fill="#d9a066" ${outline('#8d5a2b', 7)}/>` +
    Array.from({ length: 9 }, (_, i) => { const a = Math.PI * (0.1 + (i / 8) * 0.8); return `<line x1="${r2(C - Math.cos(a) * 108)}" y1="${r2(C + 85 - Math.sin(a) * 88)}" x2="${r2(C - Math.cos(a) * 135)}" y2="${r2(C + 85 - Math.sin(a) * 115)}" stroke="#8d5a2b" stroke-width="5"/>`; }).join('') +
    Array.from({ length: 11 }, (_, i) => rect(C - 180 + i * 36, C - 75, 10, 32, 3, '#8d5a2b')).join('') + rect(C - 190, C - 80, 380, 10, 4, '#8d5a2b')),

  'cabaña': () => {
    // A log cabin in the woods: walls of round logs, a steep roof, a chimney smoking, a lit window.
    // Deep in a green forest: pines close round it, grass, smoke from the chimney (no snow, so it is no village of houses).
    let out = inDisc('cabaña', rect(0, 0, S, S, 0, '#d0ebff') + `<path d="M0 ${C + 120} Q${C} ${C + 90} ${S} ${C + 120} L${S} ${S} L0 ${S} Z" fill="#51cf66"/>`);
    out += emojiAt('evergreen-tree', C - 150, C - 10, 130) + emojiAt('evergreen-tree', C + 150, C - 5, 120) + emojiAt('evergreen-tree', C - 100, C - 70, 100) + emojiAt('evergreen-tree', C + 110, C - 80, 90);
    out += rect(C - 22 + 60, C - 130, 36, 70, 4, '#868e96', outline('#495057', 5)) + circle(C + 60, C - 150, 18, '#dee2e6') + circle(C + 80, C - 168, 22, '#e9ecef') + circle(C + 40, C - 172, 14, '#e9ecef');
    for (let i = 0; i < 6; i++) {
      const y = C - 20 + i * 26;
      out += rect(C - 120, y, 240, 24, 12, i % 2 ? '#a0522d' : '#b5651d', outline('#5c2e0e', 4));
      out += circle(C - 120, y + 12, 12, '#e0b36c', outline('#5c2e0e', 3)) + circle(C + 120, y + 12, 12, '#e0b36c', outline('#5c2e0e', 3));
    }
    out += `<path d="M${C - 150} ${C - 10} L${C} ${C - 125} L${C + 150} ${C - 10} Z" fill="#7f2704" ${outline('#4a1602', 7)}/>`;
    out += `<path d="M${C - 95} ${C - 40} L${C} ${C - 112} L${C + 95} ${C - 40} Z" fill="#a0522d"/>` + circle(C, C - 60, 18, '#ffd43b', outline('#5c2e0e', 4));
    out += rect(C - 30, C + 50, 60, 90, 6, '#5c2e0e') + circle(C + 18, C + 100, 5, '#ffd43b');
    out += rect(C - 100, C + 20, 50, 44, 4, '#ffe066', outline('#5c2e0e', 5)) + rect(C + 50, C + 20, 50, 44, 4, '#ffe066', outline('#5c2e0e', 5));
    return out + `<path d="M${C - 75} ${C + 20} L${C - 75} ${C + 64} M${C - 100} ${C + 42} L${C - 50} ${C + 42} M${C + 75} ${C + 20} L${C + 75} ${C + 64} M${C + 50} ${C + 42} L${C + 100} ${C + 42}" stroke="#5c2e0e" stroke-width="4"/>`;
  },
  hospital: () => {
    // A white hospital: a big red cross over the door, rows of windows, an ambulance bay.
    let out = rect(C - 150, C - 60, 300, 210, 8, '#f8f9fa', outline('#868e96', 6)) + rect(C - 70, C - 130, 140, 80, 8, '#f8f9fa', outline('#868e96', 6));
    out += circle(C, C - 90, 30, '#fff', outline('#e03131', 5)) + rect(C - 9, C - 112, 18, 44, 3, '#e03131') + rect(C - 22, C - 99, 44, 18, 3, '#e03131');
    for (let row = 0; row < 2; row++) for (let i = 0; i < 5; i++) if (!(row === 1 && i === 2)) out += rect(C - 130 + i * 54, C - 40 + row * 60, 38, 40, 4, '#74c0fc', outline('#1c7ed6', 3));
    out += rect(C - 40, C + 80, 80, 70, 6, '#a5d8ff', outline('#1c7ed6', 4)) + `<line x1="${C}" y1="${C + 80}" x2="${C}" y2="${C + 150}" stroke="#1c7ed6" stroke-width="4"/>`;
    out += rect(C - 60, C + 62, 120, 20, 6, '#e03131');
    return out + rect(C - 165, C + 145, 330, 14, 5, '#adb5bd');
  },
  'explosion': () => {
    // A cartoon explosion: a bomb bursting into red, orange and yellow spikes, smoke puffs and bits flying out.
    const burst = (r: number, fill: string) => {
      let d = '';
      for (let i = 0; i < 24; i++) {
        const a = (i / 24) * Math.PI * 2;
        const rr = i % 2 ? r * 0.62 : r * (i % 4 ? 0.92 : 1);
        d += `${i ? 'L' : 'M'}${r2(C + Math.cos(a) * rr)} ${r2(C - 10 + Math.sin(a) * rr)} `;
      }
      return `<path d="${d}Z" fill="${fill}" stroke-linejoin="round"/>`;
    };
    let out = '';
    for (const [x, y, r] of [[C - 120, C + 120, 40], [C - 60, C + 140, 46], [C + 10, C + 145, 44], [C + 80, C + 135, 44], [C + 130, C + 105, 36]] as const) out += circle(x, y, r, '#adb5bd', outline('#868e96', 4));
    out += burst(170, '#e03131') + burst(125, '#f76707') + burst(80, '#ffd43b') + circle(C, C - 10, 35, '#fff9db');
    for (const [x, y, a] of [[C - 150, C - 120, 30], [C + 150, C - 110, -20], [C - 165, C + 30, 60], [C + 160, C + 20, -45], [C + 40, C - 165, 10]] as const) out += `<g transform="rotate(${a} ${x} ${y})">${rect(x - 12, y - 8, 24, 16, 3, '#495057')}</g>`;
    return out;
  },
  fuente: () => {
    // A town-square fountain: jets of water falling from a top bowl into a round pool.
    let out = `<ellipse cx="${C}" cy="${C + 110}" rx="170" ry="50" fill="#ced4da" ${outline('#868e96', 6)}/><ellipse cx="${C}" cy="${C + 104}" rx="148" ry="36" fill="#4dabf7"/>`;
    out += `<path d="M${C - 170} ${C + 110} L${C - 170} ${C + 135} Q${C} ${C + 200} ${C + 170} ${C + 135} L${C + 170} ${C + 110}" fill="#adb5bd" ${outline('#868e96', 6)}/>`;
    out += rect(C - 18, C - 40, 36, 150, 8, '#ced4da', outline('#868e96', 5));
    for (const s of [-1, 1]) {
      out += `<path d="M${C + s * 20} ${C - 120} Q${C + s * 95} ${C - 150} ${C + s * 110} ${C - 40}" fill="none" stroke="#74c0fc" stroke-width="10" stroke-linecap="round"/>`;
      out += `<path d="M${C + s * 95} ${C - 28} Q${C + s * 150} ${C - 20} ${C + s * 140} ${C + 95}" fill="none" stroke="#74c0fc" stroke-width="10" stroke-linecap="round"/>`;
    }
    out += `<path d="M${C - 105} ${C - 45} L${C + 105} ${C - 45} Q${C + 90} ${C + 5} ${C} ${C + 5} Q${C - 90} ${C + 5} ${C - 105} ${C - 45} Z" fill="#ced4da" ${outline('#868e96', 6)}/><ellipse cx="${C}" cy="${C - 45}" rx="105" ry="18" fill="#4dabf7" ${outline('#868e96', 5)}/>`;
    out += `<path d="M${C} ${C - 50} L${C} ${C - 150}" stroke="#74c0fc" stroke-width="14" stroke-linecap="round"/>` + circle(C, C - 155, 14, '#a5d8ff');
    for (const [x, y] of [[C - 60, C + 95], [C + 50, C + 100], [C - 130, C + 60], [C + 135, C + 60], [C - 30, C - 150], [C + 35, C - 145]] as const) out += circle(x, y, 7, '#a5d8ff');
    return out;
  },
  lazo: () => {
    // A lasso on its own: the big open loop flying round over a hand, the running knot where it closes, the rest of the rope coiled below.
    const rope = (d: string, w = 1) => `<path d="${d}" fill="none" stroke="#4a2a0c" stroke-width="${r2(26 * w)}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#b8733a" stroke-width="${r2(15 * w)}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#f0c27b" stroke-width="${r2(5 * w)}" stroke-linecap="round" stroke-dasharray="12 10"/>`;
    // Swish lines round the loop: it is spinning.
    let out = `<path d="M${C - 165} ${C - 40} q-8 -50 30 -85 M${C + 150} ${C - 145} q40 25 30 75 M${C - 120} ${C + 10} q-30 -10 -40 -35" fill="none" stroke="#868e96" stroke-width="8" stroke-linecap="round"/>`;
    out += `<g transform="rotate(-8 ${C} ${C - 75})">${rope(`M${C} ${C - 75} m-150 0 a150 72 0 1 0 300 0 a150 72 0 1 0 -300 0`)}</g>`;
    // The running knot (the honda) on the loop, and the rope from it down to the hand.
    out += rope(`M${C + 95} ${C - 18} Q${C + 70} ${C + 30} ${C + 52} ${C + 62}`);
    out += `<ellipse cx="${C + 98}" cy="${C - 20}" rx="20" ry="14" fill="#7a4b1e" stroke="#4a2a0c" stroke-width="5" transform="rotate(-20 ${C + 98} ${C - 20})"/>`;
    // The coil hanging from the hand: three loops of rope.
    for (const [dx, dy] of [[-26, 6], [-10, 0], [6, -6]] as const) out += rope(`M${C + 48 + dx} ${C + 80 + dy} m0 0 a52 70 0 1 0 0.1 0`, 0.8);
    // A fist gripping the rope, in a huaso's red sleeve from the edge.
    out += inDisc('lazo', `<path d="M${C + 85} ${C + 70} L${C + 200} ${C + 20} L${C + 200} ${C + 150} L${C + 105} ${C + 130} Z" fill="#c92a2a" ${outline('#7d1616', 6)}/><path d="M${C + 112} ${C + 66} L${C + 124} ${C + 128}" stroke="#ffd43b" stroke-width="9"/>`);
    out += emojiAt('raised-fist', C + 66, C + 92, 100, { rotate: -70 });
    return out;
  },
  mantequilla: () => {
    // Butter: a pale cream block on its butter dish, a butter knife with a curl of it (cheese is deep yellow with holes; bread says bread).
    const butter = '#fff8dc';
    const edge = '#e0b83a';
    let out = `<ellipse cx="${C - 40}" cy="${C + 10}" rx="150" ry="62" fill="#e7f5ff" ${outline('#4dabf7', 7)}/><ellipse cx="${C - 40}" cy="${C + 2}" rx="122" ry="44" fill="#fff"/>`;
    // The block, a corner cut off by the knife.
    out += `<path d="M${C - 140} ${C - 40} L${C - 70} ${C - 85} L${C + 50} ${C - 70} L${C + 50} ${C - 10} L${C - 20} ${C + 35} L${C - 140} ${C + 20} Z" fill="${butter}" ${outline(edge, 6)}/>`;
    out += `<path d="M${C - 140} ${C - 40} L${C - 20} ${C - 25} L${C - 20} ${C + 35} L${C - 140} ${C + 20} Z" fill="#fcefbf" ${outline(edge, 5)}/><path d="M${C - 20} ${C - 25} L${C + 50} ${C - 70}" ${outline(edge, 5)}/>`;
    out += `<path d="M${C - 115} ${C - 42} L${C - 62} ${C - 72}" stroke="#fffdf0" stroke-width="10" stroke-linecap="round"/>`;
    // The butter knife beside the block, a curl of butter on its blade.
    out += `<g transform="rotate(-32 ${C + 95} ${C + 40})">${rect(C + 82, C - 110, 26, 85, 10, '#5c3a0e')}<path d="M${C + 84} ${C - 25} L${C + 106} ${C - 25} L${C + 106} ${C + 95} Q${C + 95} ${C + 112} ${C + 84} ${C + 95} Z" fill="#dee2e6" ${outline('#868e96', 4)}/>`;
    out += `<path d="M${C + 80} ${C + 60} Q${C + 95} ${C + 40} ${C + 112} ${C + 60} Q${C + 100} ${C + 80} ${C + 86} ${C + 72} Z" fill="${butter}" ${outline(edge, 3)}/></g>`;
    return out;
  },
  'melon': () =>
    // A whole melon behind, and a slice cut from it: pale rind, orange flesh, seeds.
    emojiAt('melon', C - 50, C - 40, 230) +
    `<path d="M${C - 110} ${C + 40} Q${C + 20} ${C + 200} ${C + 160} ${C + 40} Q${C + 20} ${C + 120} ${C - 110} ${C + 40} Z" fill="#94d82d" ${outline('#5c940d', 6)}/>` +
    `<path d="M${C - 95} ${C + 45} Q${C + 20} ${C + 175} ${C + 145} ${C + 45} Q${C + 20} ${C + 112} ${C - 95} ${C + 45} Z" fill="#ffa94d"/>` +
    Array.from({ length: 7 }, (_, i) => `<ellipse cx="${C - 55 + i * 30}" cy="${C + 72 + Math.abs(i - 3) * -6}" rx="6" ry="10" fill="#fff3bf" ${outline('#e8590c', 2)}/>`).join(''),
  lima: () => {
    // Limes: small round fruits, dark glossy green and pitted, and one cut in half showing pale green segments (a lemon is yellow and pointed).
    const rnd = seeded('lima');
    const whole = (x: number, y: number, r: number) => {
      let out = circle(x, y, r, '#2b7a2b', outline('#164a16', 7)) + circle(x - r * 0.08, y - r * 0.08, r * 0.82, '#37963a');
      for (let i = 0; i < 14; i++) { const a = rnd() * Math.PI * 2; const d = rnd() * r * 0.75; out += circle(x + Math.cos(a) * d, y + Math.sin(a) * d, 2.5, '#1f5f22'); }
      return out + `<path d="M${r2(x - r * 0.55)} ${r2(y - r * 0.25)} Q${r2(x - r * 0.45)} ${r2(y - r * 0.62)} ${r2(x - r * 0.05)} ${r2(y - r * 0.7)}" fill="none" stroke="#c3fae8" stroke-width="12" stroke-linecap="round" opacity="0.85"/>` + circle(x + r * 0.7, y - r * 0.55, 7, '#5c3a0e');
    };
    let out = whole(C - 70, C - 55, 88) + whole(C + 78, C - 75, 72);
    // The cut half: dark rind, white pith, ten pale segments round a white heart.
    const hx = C - 5;
    const hy = C + 68;
    out += circle(hx, hy, 100, '#2b7a2b', outline('#164a16', 7)) + circle(hx, hy, 87, '#f1f8e0');
    for (let i = 0; i < 10; i++) {
      const a0 = (i / 10) * Math.PI * 2 + 0.06;
      const a1 = ((i + 1) / 10) * Math.PI * 2 - 0.06;
      const p = (a: number, d: number) => `${r2(hx + Math.cos(a) * d)} ${r2(hy + Math.sin(a) * d)}`;
      out += `<path d="M${p((a0 + a1) / 2, 12)} L${p(a0, 78)} A78 78 0 0 1 ${p(a1, 78)} Z" fill="#a9e34b" stroke="#d8f5a2" stroke-width="2"/>`;
    }
    return out + circle(hx, hy, 10, '#f1f8e0') + `<path d="M${hx - 50} ${hy - 40} q20 -14 40 -14" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.7"/>`;
  },
  hielo: () => {
    // Ice cubes heaped up: clear pale-blue blocks with shine and frost.
    const cube = (x: number, y: number, s: number) =>
      `<path d="M${x} ${y - s * 0.5} L${x + s * 0.6} ${y - s * 0.2} L${x} ${y + s * 0.1} L${x - s * 0.6} ${y - s * 0.2} Z" fill="#e7f5ff" ${outline('#4dabf7', 5)}/>` +
      `<path d="M${x - s * 0.6} ${y - s * 0.2} L${x} ${y + s * 0.1} L${x} ${y + s * 0.75} L${x - s * 0.6} ${y + s * 0.45} Z" fill="#a5d8ff" ${outline('#4dabf7', 5)}/>` +
      `<path d="M${x + s * 0.6} ${y - s * 0.2} L${x} ${y + s * 0.1} L${x} ${y + s * 0.75} L${x + s * 0.6} ${y + s * 0.45} Z" fill="#74c0fc" ${outline('#4dabf7', 5)}/>` +
      `<path d="M${x - s * 0.45} ${y - s * 0.05} L${x - s * 0.45} ${y + s * 0.3}" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`;
    return `<ellipse cx="${C}" cy="${C + 135}" rx="150" ry="22" fill="#74c0fc" opacity="0.5"/>` + cube(C - 80, C + 40, 130) + cube(C + 80, C + 40, 130) + cube(C, C - 70, 130) + emojiAt('sparkles', C + 120, C - 110, 60) + emojiAt('sparkles', C - 130, C - 60, 44);
  },
  nota: () =>
    // One big musical note, on its own.
    `<path d="M${C - 10} ${C + 110} L${C - 10} ${C - 150} Q${C + 60} ${C - 120} ${C + 80} ${C - 60} Q${C + 100} ${C - 10} ${C + 70} ${C + 20} Q${C + 80} ${C - 40} ${C + 20} ${C - 70} L${C + 20} ${C + 110} Z" fill="#5f3dc4" ${outline('#36207a', 8)}/>` +
    `<ellipse cx="${C - 55}" cy="${C + 115}" rx="72" ry="52" fill="#5f3dc4" ${outline('#36207a', 8)} transform="rotate(-22 ${C - 55} ${C + 115})"/>` +
    `<path d="M${C - 95} ${C + 100} Q${C - 80} ${C + 80} ${C - 55} ${C + 78}" fill="none" stroke="#b197fc" stroke-width="10" stroke-linecap="round"/>` + emojiAt('sparkles', C + 110, C + 90, 60),

  karate: () =>
    // A karate kick on the blue mat: a figure in a white gi with a black belt, one leg high, shaded flat.
    inDisc('karate', rect(0, 0, S, S, 0, '#4dabf7') + rect(0, C + 130, S, S, 0, '#1c7ed6')) +
    silhouette('high-kick', C + 11, C + 11, 330, '#a5b4c4') + silhouette('high-kick', C + 5, C + 5, 330, '#fff') +
    circle(C - 68, C - 104, 24, '#ffc83d') + `<path d="M${C - 92} ${C - 112} Q${C - 68} ${C - 142} ${C - 44} ${C - 112} Z" fill="#6d4c41"/>` +
    `<path d="M${C - 12} ${C + 5} L${C + 42} ${C - 2}" stroke="#212529" stroke-width="16" stroke-linecap="round"/><path d="M${C + 10} ${C + 3} l-8 40 M${C + 16} ${C + 2} l10 38" stroke="#212529" stroke-width="8" stroke-linecap="round"/>`,
  gelatina: () =>
    // A wobbly jelly on its stand: glossy red, shining, with wobble lines and a spoon.
    silhouette('jelly', C, C + 5, 320, '#f03e3e', 'stroke="#a61e1e" stroke-width="14" stroke-linejoin="round"') +
    `<path d="M${C - 70} ${C - 70} Q${C - 85} ${C - 10} ${C - 75} ${C + 40}" fill="none" stroke="#ffc9c9" stroke-width="14" stroke-linecap="round" opacity="0.85"/>` +
    circle(C + 30, C - 95, 11, '#ffc9c9', 'opacity="0.9"') +
    `<path d="M${C - 165} ${C - 40} q-14 20 0 40 M${C - 150} ${C - 60} q-14 30 0 70 M${C + 165} ${C - 40} q14 20 0 40 M${C + 150} ${C - 60} q14 30 0 70" fill="none" stroke="#ff8787" stroke-width="7" stroke-linecap="round"/>`,
  gimnasia: () =>
    // Gymnastics: a child turning a cartwheel on a thick folded gym mat, hands down and legs up (no ribbon: that says dancer).
    `<path d="M${C - 165} ${C + 100} L${C + 165} ${C + 100} L${C + 150} ${C + 150} L${C - 150} ${C + 150} Z" fill="#1e88e5" ${outline('#0d47a1', 6)}/>` +
    `<path d="M${C - 55} ${C + 100} L${C - 52} ${C + 150} M${C + 55} ${C + 100} L${C + 52} ${C + 150}" stroke="#0d47a1" stroke-width="5"/>` +
    `<path d="M${C - 165} ${C + 100} L${C + 165} ${C + 100}" stroke="#64b5f6" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M${C - 150} ${C - 40} q-20 -50 20 -100 M${C + 150} ${C - 40} q20 -50 -20 -100" fill="none" stroke="#adb5bd" stroke-width="8" stroke-linecap="round"/>` +
    emojiAt('person-cartwheeling', C, C - 30, 290),
  gimnasta: () =>
    // A gymnast in her leotard doing a handstand on the balance beam.
    rect(C - 165, C + 95, 330, 26, 8, '#d9a066', outline('#8d5a2b', 5)) + rect(C - 120, C + 121, 22, 55, 4, '#868e96') + rect(C + 98, C + 121, 22, 55, 4, '#868e96') +
    emojiAt('woman-cartwheeling', C, C - 30, 330, { rotate: 40 }),
  frasco: () =>
    // An empty glass jar: wide shoulders, a short neck and a silver screw lid with its ridges, the glass shining.
    `<path d="M${C - 75} ${C - 80} L${C + 75} ${C - 80} Q${C + 120} ${C - 60} ${C + 120} ${C - 10} L${C + 120} ${C + 115} Q${C + 120} ${C + 155} ${C + 80} ${C + 155} L${C - 80} ${C + 155} Q${C - 120} ${C + 155} ${C - 120} ${C + 115} L${C - 120} ${C - 10} Q${C - 120} ${C - 60} ${C - 75} ${C - 80} Z" fill="#d0ebff" fill-opacity="0.8" ${outline('#1c7ed6', 9)}/>` +
    `<ellipse cx="${C}" cy="${C + 140}" rx="105" ry="12" fill="#a5d8ff"/>` +
    rect(C - 70, C - 100, 140, 24, 6, '#e7f5ff', outline('#1c7ed6', 7)) +
    rect(C - 88, C - 150, 176, 54, 12, '#ced4da', outline('#495057', 8)) + rect(C - 80, C - 142, 160, 10, 5, '#f8f9fa') +
    Array.from({ length: 9 }, (_, i) => `<line x1="${C - 68 + i * 17}" y1="${C - 126}" x2="${C - 68 + i * 17}" y2="${C - 104}" stroke="#868e96" stroke-width="5"/>`).join('') +
    `<path d="M${C - 90} ${C - 30} L${C - 90} ${C + 110}" stroke="#fff" stroke-width="18" stroke-linecap="round" opacity="0.95"/><path d="M${C - 58} ${C - 40} L${C - 58} ${C + 10}" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.9"/>` +
    `<path d="M${C + 85} ${C + 20} L${C + 85} ${C + 100}" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.8"/>`,
  'leña': () => {
    // Firewood: a stack of logs seen end-on, their rings showing, by the wood stove with its fire lit.
    let out = rect(C + 30, C - 120, 120, 160, 14, '#343a40', outline('#212529', 6)) + rect(C + 70, C - 175, 40, 60, 4, '#495057') + rect(C + 50, C - 85, 80, 60, 10, '#f76707', outline('#212529', 5)) + emojiAt('fire', C + 90, C - 57, 60);
    const log = (x: number, y: number, r: number) => circle(x, y, r, '#c0793a', outline('#6e3f17', 6)) + circle(x, y, r * 0.62, 'none', 'stroke="#8d5524" stroke-width="4"') + circle(x, y, r * 0.28, 'none', 'stroke="#8d5524" stroke-width="4"');
    for (const [x, y] of [[C - 120, C + 115], [C - 50, C + 115], [C + 20, C + 115], [C + 90, C + 115], [C - 85, C + 50], [C - 15, C + 50], [C + 55, C + 50], [C - 50, C - 15], [C + 20, C - 15], [C - 15, C - 80]] as const) out += log(x, y, 36);
    return out;
  },
  cara: () => {
    // A face and nothing else, filling the disc: no hair, ears or neck, so it is not a child's picture.
    let out = circle(C, C, 160, '#ffd8a8', outline('#d9480f', 8));
    for (const s of [-1, 1]) {
      out += `<ellipse cx="${C + s * 58}" cy="${C - 30}" rx="30" ry="36" fill="#fff" ${outline('#495057', 5)}/>` + circle(C + s * 58 + 4, C - 24, 17, '#5c3a0e') + circle(C + s * 58 + 8, C - 30, 6, '#fff');
      out += `<path d="M${C + s * 90} ${C - 90} Q${C + s * 58} ${C - 110} ${C + s * 26} ${C - 88}" fill="none" stroke="#8d5524" stroke-width="11" stroke-linecap="round"/>`;
      out += circle(C + s * 100, C + 45, 26, '#ff8787', 'opacity="0.5"');
    }
    out += `<path d="M${C} ${C - 10} Q${C + 24} ${C + 40} ${C - 6} ${C + 44}" fill="none" stroke="#d9480f" stroke-width="8" stroke-linecap="round"/>`;
    return out + `<path d="M${C - 62} ${C + 72} Q${C} ${C + 130} ${C + 62} ${C + 72} Z" fill="#c92a2a" ${outline('#862e2e', 5)}/><path d="M${C - 30} ${C + 100} Q${C} ${C + 120} ${C + 30} ${C + 100}" fill="#f783ac"/>`;
  },
  gigante: () =>
    // A giant standing over a village: the houses only reach his ankles, a tall tree his knee, the clouds drift past his shoulders.
    inDisc('gigante', rect(0, C + 140, S, S, 0, '#8ce99a') + rect(0, C + 140, S, 6, 0, '#51cf66') +
    emojiAt('cloud', C - 110, C - 70, 130) + emojiAt('cloud', C + 100, C - 45, 120) +
    emojiAt('deciduous-tree', C + 105, C + 78, 130) + emojiAt('evergreen-tree', C - 115, C + 82, 120) +
    emojiAt('man-standing', C - 10, C - 16, 345) + emojiAt('cloud', C + 40, C - 70, 80) + emojiAt('bird', C + 95, C + 15, 36, { flip: true }) +
    [[C - 120, 50], [C - 75, 46], [C + 40, 48], [C + 150, 44], [C - 160, 42]].map(([x, k], i) => emojiAt(i % 2 ? 'house-with-garden' : 'house', x!, C + 140 - k! * 0.4, k!)).join('')),
  guepardo: () => {
    // A cheetah running flat out on dry grass: very slim and long, a small head with black tear lines, legs stretched, a ringed tail.
    const coat = '#f5b83d';
    const edge = '#a86a12';
    let out = inDisc('guepardo', rect(0, C + 115, S, S, 0, '#e9c46a') + `<path d="M0 ${C + 118} L${S} ${C + 118}" stroke="#c99a2e" stroke-width="6"/>`);
    out += [0, 1, 2].map((i) => `<path d="M${C - 178 + i * 10} ${C - 40 + i * 38} l55 0" stroke="#adb5bd" stroke-width="8" stroke-linecap="round"/>`).join('');
    const leg = (d: string) => `<path d="${d}" fill="none" stroke="${edge}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${coat}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;
    // Hind legs kick back, forelegs reach ahead.
    out += leg(`M${C - 70} ${C + 10} L${C - 120} ${C + 55} L${C - 165} ${C + 70}`) + leg(`M${C - 55} ${C + 20} L${C - 80} ${C + 75} L${C - 125} ${C + 100}`);
    out += leg(`M${C + 70} ${C + 15} L${C + 120} ${C + 60} L${C + 160} ${C + 55}`) + leg(`M${C + 55} ${C + 20} L${C + 95} ${C + 85} L${C + 140} ${C + 95}`);
    // Tail: long, dark rings, a white tip.
    out += `<path d="M${C - 90} ${C - 10} Q${C - 140} ${C - 30} ${C - 165} ${C - 80}" fill="none" stroke="${edge}" stroke-width="18" stroke-linecap="round"/><path d="M${C - 90} ${C - 10} Q${C - 140} ${C - 30} ${C - 165} ${C - 80}" fill="none" stroke="${coat}" stroke-width="10" stroke-linecap="round" stroke-dasharray="12 10"/>`;
    out += `<path d="M${C - 100} ${C - 5} C${C - 60} ${C - 45} ${C + 60} ${C - 45} ${C + 95} ${C - 10} C${C + 90} ${C + 25} ${C + 40} ${C + 30} ${C} ${C + 28} C${C - 50} ${C + 28} ${C - 95} ${C + 30} ${C - 100} ${C - 5} Z" fill="${coat}" ${outline(edge, 6)}/>`;
    out += `<path d="M${C - 60} ${C + 22} Q${C} ${C + 34} ${C + 60} ${C + 20}" fill="none" stroke="#fff3d6" stroke-width="10" stroke-linecap="round"/>`;
    for (const [x, y] of [[C - 70, C - 8], [C - 45, C - 22], [C - 20, C - 4], [C + 5, C - 26], [C + 30, C - 8], [C + 55, C - 22], [C + 72, C - 2], [C - 45, C + 10], [C + 10, C + 12], [C + 48, C + 8], [C - 80, C + 12]] as const) out += circle(x, y, 7, '#212121');
    // The small head, held low and forward, drawn a little larger so its tear lines show.
    let head = '';
    head += `<path d="M${C + 80} ${C - 18} Q${C + 110} ${C - 40} ${C + 128} ${C - 38}" fill="none" stroke="${coat}" stroke-width="32" stroke-linecap="round"/>`;
    head += circle(C + 138, C - 42, 30, coat, outline(edge, 5));
    for (const dx of [-16, 14]) head += `<path d="M${C + 138 + dx - 9} ${C - 64} l9 -18 l9 18 Z" fill="${coat}" ${outline(edge, 4)}/>`;
    head += `<ellipse cx="${C + 156}" cy="${C - 32}" rx="14" ry="11" fill="#fff3d6"/>` + circle(C + 160, C - 36, 4.5, '#212121');
    // Pale fur round the eye, so the black tear line stands out.
    head += `<ellipse cx="${C + 146}" cy="${C - 40}" rx="14" ry="20" fill="#fff3d6"/>`;
    head += circle(C + 142, C - 50, 7, '#212121') + `<path d="M${C + 137} ${C - 47} Q${C + 132} ${C - 22} ${C + 152} ${C - 8}" fill="none" stroke="#212121" stroke-width="10" stroke-linecap="round"/>`;
    return out + `<g transform="translate(${C + 120} ${C - 40}) scale(1.3) translate(${-C - 120} ${-C + 40})">${head}</g>`;
  },
  rugby: () =>
    // Rugby: a player running hard across the grass with the big oval ball tucked under his arm, the H-shaped posts behind.
    inDisc('rugby', rect(0, C + 125, S, S, 0, '#69db7c') + `<path d="M0 ${C + 155} L${S} ${C + 155}" stroke="#fff" stroke-width="6"/>`) +
    // The tall H of the rugby posts behind him.
    `<path d="M${C + 70} ${C - 150} L${C + 70} ${C + 125} M${C + 130} ${C - 140} L${C + 130} ${C + 125} M${C + 70} ${C + 20} L${C + 130} ${C + 20}" stroke="#495057" stroke-width="20" stroke-linecap="round"/>` +
    `<path d="M${C + 70} ${C - 150} L${C + 70} ${C + 125} M${C + 130} ${C - 140} L${C + 130} ${C + 125} M${C + 70} ${C + 20} L${C + 130} ${C + 20}" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round"/>` + rect(C + 58, C + 78, 24, 50, 6, '#1c7ed6') + rect(C + 118, C + 78, 24, 50, 6, '#1c7ed6') +
    emojiAt('person-running', C - 10, C, 310, { recolour: { '#ff6723': '#2b8a3e', '#ff8101': '#f8f9fa', '#636363': '#f8f9fa', '#9b9b9b': '#dee2e6' } }) +
    // The rugby ball, big in his arms: a white oval with coloured bands, no laces.
    `<g transform="rotate(-30 ${C + 10} ${C - 5}) translate(${C + 10} ${C - 5}) scale(1.35) translate(${-(C + 10)} ${-(C - 5)})"><ellipse cx="${C + 10}" cy="${C - 5}" rx="62" ry="38" fill="#f8f9fa" ${outline('#495057', 6)}/>` +
    `<path d="M${C - 28} ${C - 34} Q${C - 36} ${C - 5} ${C - 28} ${C + 24} M${C + 48} ${C - 34} Q${C + 56} ${C - 5} ${C + 48} ${C + 24}" fill="none" stroke="#1c7ed6" stroke-width="12"/>` + `</g>`,
  remo: () => {
    // One long wooden oar, its long narrow blade dipping into the lake with a splash (two crossed blades read as spades).
    let out = inDisc('remo', water(C + 30));
    out += `<g transform="rotate(-45 ${C} ${C})">`;
    out += rect(C - 12, C - 215, 24, 290, 10, '#d9a066', outline('#8d5a2b', 5)) + rect(C - 15, C - 205, 30, 55, 8, '#8d5a2b');
    out += `<path d="M${C - 12} ${C + 70} Q${C - 34} ${C + 100} ${C - 30} ${C + 190} Q${C} ${C + 205} ${C + 30} ${C + 190} Q${C + 34} ${C + 100} ${C + 12} ${C + 70} Z" fill="#e8a35a" ${outline('#8d5a2b', 6)}/>`;
    out += '</g>';
    // The splash where it goes in: rings on the water, drops thrown up.
    out += `<ellipse cx="${C + 45}" cy="${C + 48}" rx="70" ry="14" fill="none" stroke="#fff" stroke-width="6"/><ellipse cx="${C + 45}" cy="${C + 48}" rx="105" ry="22" fill="none" stroke="#d0ebff" stroke-width="4"/>`;
    return out + `<path d="M${C - 5} ${C + 35} q-18 -28 -4 -52 M${C + 95} ${C + 35} q18 -28 4 -52" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>` + circle(C - 25, C - 30, 7, '#fff') + circle(C + 115, C - 28, 6, '#fff');
  },
  'caña': () => {
    // A fishing rod on its own, big: the long rod with its rings, the cork handle and a large reel with its crank,
    // the line hanging to a red-and-white float and a small fish on the hook (the rod, not the fish, is the thing).
    const rod = `M${C - 150} ${C + 150} Q${C - 30} ${C - 120} ${C + 120} ${C - 140}`;
    let out = `<path d="${rod}" fill="none" stroke="#3b2306" stroke-width="20" stroke-linecap="round"/><path d="${rod}" fill="none" stroke="#8a5a1c" stroke-width="12" stroke-linecap="round"/>`;
    for (const [x, y] of [[C - 70, C - 10], [C - 5, C - 82], [C + 65, C - 128]] as const) out += circle(x, y, 9, 'none', outline('#495057', 5));
    out += `<path d="M${C - 152} ${C + 152} L${C - 116} ${C + 86}" stroke="#c08a4a" stroke-width="28" stroke-linecap="round"/>`;
    out += `<path d="M${C - 146} ${C + 140} L${C - 138} ${C + 124} M${C - 136} ${C + 120} L${C - 128} ${C + 104}" stroke="#8a5a1c" stroke-width="4"/>`;
    out += circle(C - 78, C + 92, 36, '#1c7ed6', outline('#0b4f8a', 6)) + circle(C - 78, C + 92, 14, '#d0ebff', outline('#0b4f8a', 4));
    out += `<path d="M${C - 78} ${C + 92} L${C - 40} ${C + 120}" stroke="#343a40" stroke-width="8" stroke-linecap="round"/>` + circle(C - 38, C + 122, 10, '#343a40');
    out += `<path d="M${C + 120} ${C - 140} L${C + 120} ${C + 95}" stroke="#495057" stroke-width="4"/>`;
    out += `<path d="M${C + 104} ${C + 20} A16 16 0 0 1 ${C + 136} ${C + 20} Z" fill="#e03131" ${outline('#a51111', 4)}/><path d="M${C + 104} ${C + 20} A16 16 0 0 0 ${C + 136} ${C + 20} Z" fill="#fff" ${outline('#a51111', 4)}/>`;
    out += `<path d="M${C + 120} ${C + 95} q0 16 -12 16 q-10 0 -10 -10" fill="none" stroke="#868e96" stroke-width="5" stroke-linecap="round"/>`;
    return out + emojiAt('tropical-fish', C + 118, C + 128, 80, { flip: true, rotate: -70 });
  },
  // Twins: two children exactly alike, the same hair and the same red shirt, holding hands.
  gemelos: () => {
    // Twins: two small boys exactly alike, big heads on small bodies, the same red shirt and blue shorts, holding hands.
    const skin = '#ffc83d';
    let out = '';
    for (const sgn of [-1, 1]) {
      const x = C + sgn * 78;
      out += `<path d="M${x - 16} ${C + 100} L${x - 18} ${C + 160} M${x + 16} ${C + 100} L${x + 18} ${C + 160}" stroke="${skin}" stroke-width="20" stroke-linecap="round"/>`;
      out += `<ellipse cx="${x - 22}" cy="${C + 166}" rx="20" ry="10" fill="#343a40"/><ellipse cx="${x + 22}" cy="${C + 166}" rx="20" ry="10" fill="#343a40"/>`;
      out += `<path d="M${x + sgn * 38} ${C + 10} Q${x + sgn * 62} ${C + 50} ${x + sgn * 60} ${C + 80} M${x - sgn * 38} ${C + 10} Q${x - sgn * 58} ${C + 50} ${C - sgn * 4} ${C + 70}" fill="none" stroke="${skin}" stroke-width="20" stroke-linecap="round"/>`;
      out += rect(x - 36, C + 70, 72, 42, 10, '#1c7ed6', outline('#0b4f8a', 5));
      out += `<path d="M${x - 44} ${C + 20} Q${x - 44} ${C - 8} ${x} ${C - 8} Q${x + 44} ${C - 8} ${x + 44} ${C + 20} L${x + 40} ${C + 80} L${x - 40} ${C + 80} Z" fill="#e03131" ${outline('#a51111', 5)}/>`;
      out += emojiAt('boy', x, C - 68, 140);
    }
    return out + circle(C, C + 70, 14, skin, outline('#e8a200', 4));
  },
  toro: () =>
    // A bull in its field: black and strong, long white horns, a ring in its nose, snorting.
    inDisc('toro', rect(0, 0, S, S, 0, '#d0ebff') + `<path d="M0 ${C + 40} Q${C} ${C + 10} ${S} ${C + 40} L${S} ${S} L0 ${S} Z" fill="#8ce99a"/>` + fenceRail(C + 30)) +
    `<g transform="translate(${C * 0.2} ${C * 0.24}) scale(0.8)">` +
    emojiAt('ox', C + 10, C + 5, 280, { recolour: { '#6d4534': '#2b2b33', '#a56953': '#4a4a55', '#f9c23c': '#f8f9fa' } }) +
    `<path d="M${C - 95} ${C - 62} Q${C - 150} ${C - 70} ${C - 150} ${C - 120} M${C - 68} ${C - 66} Q${C - 20} ${C - 80} ${C - 30} ${C - 130}" fill="none" stroke="#495057" stroke-width="20" stroke-linecap="round"/>` +
    `<path d="M${C - 95} ${C - 62} Q${C - 150} ${C - 70} ${C - 150} ${C - 120} M${C - 68} ${C - 66} Q${C - 20} ${C - 80} ${C - 30} ${C - 130}" fill="none" stroke="#f8f9fa" stroke-width="12" stroke-linecap="round"/>` +
    circle(C - 104, C - 14, 11, 'none', 'stroke="#fcc419" stroke-width="6"') +
    `<path d="M${C - 140} ${C - 30} q-18 -6 -26 -24 M${C - 142} ${C - 12} q-22 4 -34 -8" fill="none" stroke="#adb5bd" stroke-width="7" stroke-linecap="round"/>` + '</g>',
  princesa: () =>
    // A young princess: a small crown, a long pink gown, her castle behind her.
    emojiAt('castle', C + 95, C - 60, 150, { opacity: 0.9 }) +
    `<path d="M${C - 30} ${C + 30} L${C + 30} ${C + 30} L${C + 95} ${C + 175} Q${C} ${C + 190} ${C - 95} ${C + 175} Z" fill="#f783ac" ${outline('#c2255c', 6)}/>` +
    `<path d="M${C - 60} ${C + 110} Q${C} ${C + 130} ${C + 60} ${C + 110}" fill="none" stroke="#fff" stroke-width="8" stroke-dasharray="10 8"/>` +
    `<path d="M${C - 30} ${C + 35} L${C - 70} ${C + 90} M${C + 30} ${C + 35} L${C + 70} ${C + 90}" stroke="#ffc83d" stroke-width="18" stroke-linecap="round"/>` +
    emojiAt('girl', C, C - 50, 170) +
    `<path d="M${C - 40} ${C - 118} L${C - 40} ${C - 150} L${C - 20} ${C - 130} L${C} ${C - 160} L${C + 20} ${C - 130} L${C + 40} ${C - 150} L${C + 40} ${C - 118} Z" fill="#fcc419" ${outline('#e67700', 4)}/>` + circle(C, C - 132, 6, '#f03e3e'),
  'angel': () => {
    // An angel child on a cloud: white wings, a white robe, a golden halo.
    let out = '';
    for (const s of [-1, 1]) out += `<path d="M${C + s * 30} ${C - 10} Q${C + s * 150} ${C - 120} ${C + s * 160} ${C - 20} Q${C + s * 150} ${C + 40} ${C + s * 100} ${C + 40} Q${C + s * 60} ${C + 50} ${C + s * 30} ${C + 30} Z" fill="#fff" ${outline('#adb5bd', 6)}/><path d="M${C + s * 70} ${C - 20} Q${C + s * 110} ${C - 50} ${C + s * 135} ${C - 20} M${C + s * 65} ${C + 10} Q${C + s * 105} ${C - 10} ${C + s * 130} ${C + 15}" fill="none" stroke="#dee2e6" stroke-width="6" stroke-linecap="round"/>`;
    out += emojiAt('cloud', C, C + 140, 260);
    out += `<path d="M${C - 35} ${C + 10} L${C + 35} ${C + 10} L${C + 65} ${C + 130} L${C - 65} ${C + 130} Z" fill="#fff" ${outline('#adb5bd', 6)}/>`;
    out += emojiAt('child', C, C - 50, 150);
    return out + `<ellipse cx="${C}" cy="${C - 138}" rx="50" ry="13" fill="none" stroke="#fcc419" stroke-width="10"/>`;
  },

  hormiga: () =>
    // An ant: head, middle and big back end, six legs, bent feelers, in dark brown.
    emojiAt('noto:ant', C + 5, C + 5, 265, { recolour: { '#5d6265': '#6b3a1e', '#44484e': '#4a2511', '#868686': '#9c5a2e', '#838383': '#9c5a2e', '#afafae': '#c8895a', '#4d4d4d': '#3b1d0c' } }),
  pajaro: () =>
    // A little red bird, round, with its wing, beak and tail, perched on a branch.
    `<path d="M${C - 130} ${C + 100} Q${C} ${C + 80} ${C + 130} ${C + 106}" fill="none" stroke="#6d4c41" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M${C + 80} ${C + 94} q26 -26 52 -24 q-18 22 -52 24 Z" fill="#51cf66"/>` + emojiAt('twemoji:bird', C, C - 20, 250),
  martillo: () =>
    // A claw hammer, its flat face and split claw, and a nail beside it.
    emojiAt('twemoji:hammer', C - 25, C - 5, 290) +
    `<g transform="rotate(12 ${C + 120} ${C + 60})">${rect(C + 113, C + 5, 14, 120, 4, '#adb5bd', outline('#495057', 4))}<path d="M${C + 113} ${C + 125} L${C + 120} ${C + 148} L${C + 127} ${C + 125} Z" fill="#868e96"/>${rect(C + 95, C - 5, 50, 14, 5, '#868e96', outline('#495057', 4))}</g>`,
  choclo: () =>
    // A big cob of corn, neat rows of kernels, its green husk peeled back.
    emojiAt('noto:ear-of-corn', C, C, 300),
  ducha: () => {
    // A shower: the pipe comes out of a tiled wall, the head pours many drops.
    let tiles = '';
    for (let y = 0; y < S; y += 60) for (let x = 0; x < S; x += 60) tiles += rect(x + 2, y + 2, 56, 56, 4, (x + y) % 120 ? '#e7f5ff' : '#d0ebff');
    let drops = '';
    for (let i = 0; i < 14; i++) {
      const x = C - 140 + (i % 7) * 28 + (i >= 7 ? 12 : 0);
      const y = C + 40 + (i >= 7 ? 70 : 0) + (i % 3) * 18;
      drops += `<path d="M${x} ${y} q-9 16 0 22 q9 -6 0 -22 Z" fill="#339af0"/>`;
    }
    return inDisc('ducha', tiles) + emojiAt('noto:shower', C - 10, C - 20, 230) + drops;
  },
  huella: () => {
    // Paw prints pressed into wet sand, a trail of them walking away across the beach.
    let out = inDisc('huella', rect(0, 0, S, S, 0, '#f3d9a4'));
    const paw = (x: number, y: number, k: number, a: number) =>
      `<g transform="translate(${x} ${y}) rotate(${a}) scale(${k})"><ellipse cx="0" cy="18" rx="30" ry="25" fill="#8d6e3f"/>` +
      [[-33, -14], [-12, -34], [12, -34], [33, -14]].map(([dx, dy]) => `<ellipse cx="${dx}" cy="${dy}" rx="11" ry="14" fill="#8d6e3f"/>`).join('') + '</g>';
    for (const [x, y, k, a] of [[C + 85, C - 120, 0.55, 30], [C + 20, C - 75, 0.7, 20], [C + 70, C - 5, 0.85, 30], [C - 25, C + 35, 1, 15], [C - 20, C + 120, 1.2, 20]] as const) out += paw(x, y, k, a);
    return out;
  },
  boxeo: () => {
    // Boxing: a boxer in the ring in red shorts, both big red gloves raised beside his face.
    const skin = '#ffc83d';
    const edge = '#d67d00';
    // The ring behind him: corner posts and three ropes, its canvas floor.
    let out = `<path d="M${C - 175} ${C + 120} L${C + 175} ${C + 120} L${C + 160} ${C + 175} L${C - 160} ${C + 175} Z" fill="#74c0fc" ${outline('#1c7ed6', 5)}/>`;
    out += rect(C - 165, C - 120, 18, 245, 6, '#adb5bd', outline('#495057', 4)) + rect(C + 147, C - 120, 18, 245, 6, '#adb5bd', outline('#495057', 4));
    for (const [y, c] of [[C - 95, '#e03131'], [C - 30, '#f8f9fa'], [C + 35, '#1c7ed6']] as const) out += `<path d="M${C - 156} ${y} Q${C} ${y + 14} ${C + 156} ${y}" fill="none" stroke="#495057" stroke-width="13"/><path d="M${C - 156} ${y} Q${C} ${y + 14} ${C + 156} ${y}" fill="none" stroke="${c}" stroke-width="8"/>`;
    out += `<path d="M${C - 55} ${C - 10} L${C + 55} ${C - 10} L${C + 48} ${C + 80} L${C - 48} ${C + 80} Z" fill="${skin}" ${outline(edge, 5)}/>`;
    out += rect(C - 60, C + 70, 120, 55, 10, '#e03131', outline('#a61e1e', 5)) + rect(C - 60, C + 70, 120, 14, 5, '#fff');
    out += rect(C - 46, C + 118, 36, 44, 10, skin, outline(edge, 5)) + rect(C + 10, C + 118, 36, 44, 10, skin, outline(edge, 5));
    out += rect(C - 52, C + 152, 46, 20, 7, '#212529') + rect(C + 6, C + 152, 46, 20, 7, '#212529');
    out += `<path d="M${C - 45} ${C + 5} Q${C - 95} ${C - 10} ${C - 90} ${C - 60} M${C + 45} ${C + 5} Q${C + 95} ${C - 10} ${C + 90} ${C - 60}" fill="none" stroke="${skin}" stroke-width="28" stroke-linecap="round"/>`;
    out += emojiAt('boy', C, C - 75, 130);
    return out + emojiAt('boxing-glove', C - 95, C - 85, 105, { rotate: -20 }) + emojiAt('boxing-glove', C + 95, C - 85, 105, { flip: true, rotate: 20 });
  },


  taxi: () =>
    // A Chilean taxi: black, with its yellow roof.
    wordEmoji('taxi', 0.68).replace(/#f9c23c/gi, '#2b2b33') + `<path d="M${C - 50} ${C - 33} Q${C - 46} ${C - 45} ${C - 34} ${C - 45} L${C + 36} ${C - 45} Q${C + 48} ${C - 45} ${C + 52} ${C - 33} Z" fill="#fcc419"/>`,
  nudo: () => {
    // One tight knot tied in a shoelace: the red lace crossing over itself in the middle, both ends trailing out with their plastic tips.
    const lace = (d: string) => `<path d="${d}" fill="none" stroke="#8a1414" stroke-width="50" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#e03131" stroke-width="37" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#ff8787" stroke-width="6" stroke-linecap="round" stroke-dasharray="10 14"/>`;
    let out = lace(`M${C + 30} ${C - 5} Q${C + 100} ${C + 10} ${C + 165} ${C - 30}`);
    out += lace(`M${C - 165} ${C + 30} Q${C - 90} ${C + 40} ${C - 30} ${C + 10} Q${C + 20} ${C - 20} ${C + 30} ${C - 55} Q${C + 35} ${C - 95} ${C} ${C - 95} Q${C - 40} ${C - 95} ${C - 40} ${C - 50} Q${C - 40} ${C + 10} ${C + 10} ${C + 40}`);
    out += lace(`M${C + 10} ${C + 40} Q${C + 45} ${C + 55} ${C + 55} ${C + 20} Q${C + 55} ${C} ${C + 30} ${C - 5}`);
    out += lace(`M${C - 10} ${C + 22} Q${C + 10} ${C - 5} ${C + 25} ${C - 30}`);
    return out + [[C - 172, C + 30, 8], [C + 170, C - 32, -30]].map(([x, y, a]) => `<g transform="rotate(${a} ${x} ${y})">${rect(x! - 30, y! - 12, 34, 24, 7, '#dee2e6', outline('#868e96', 4))}</g>`).join('');
  },

  espejo: () =>
    // A mirror, and in it the face of the child looking into it.
    `<clipPath id="espejo"><ellipse cx="${C}" cy="${C - 10}" rx="95" ry="125"/></clipPath>` +
    `<ellipse cx="${C}" cy="${C - 10}" rx="115" ry="145" fill="#f59f00" ${outline('#a36b00', 7)}/>` + rect(C - 20, C + 120, 40, 60, 10, '#f59f00', outline('#a36b00', 6)) +
    `<ellipse cx="${C}" cy="${C - 10}" rx="95" ry="125" fill="#c5f6fa"/><g clip-path="url(#espejo)">${emojiAt('child', C, C + 10, 190)}<path d="M${C - 90} ${C - 60} L${C - 30} ${C - 130} M${C - 90} ${C - 20} L${C} ${C - 120}" stroke="#fff" stroke-width="12" opacity="0.6"/></g>`,

  cuento: () => {
    // A storybook open, a pink fairy-tale castle popping up out of its pages under a rainbow, stars round it: a fairy tale, not a schoolbook (the castle of "castillo" is grey stone).
    let out = '';
    for (const [r, c] of [[150, '#ff6b6b'], [135, '#ffa94d'], [120, '#ffe066'], [105, '#69db7c'], [90, '#4dabf7']] as const) out += `<path d="M${C - r} ${C + 60} A${r} ${r} 0 0 1 ${C + r} ${C + 60}" fill="none" stroke="${c}" stroke-width="16"/>`;
    out += emojiAt('castle', C, C - 5, 190, { recolour: { '#998ea4': '#e64980', '#b4acbc': '#faa2c1', '#f8312f': '#7048e8' } });
    out += emojiAt('star', C - 150, C - 110, 50) + emojiAt('sparkles', C + 150, C - 110, 56) + emojiAt('star', C, C - 165, 40);
    // The open book: its purple cover under two spread pages, printed lines on them.
    out += `<path d="M${C - 175} ${C + 70} L${C} ${C + 95} L${C + 175} ${C + 70} L${C + 165} ${C + 140} L${C} ${C + 165} L${C - 165} ${C + 140} Z" fill="#7048e8" ${outline('#3b1f8f', 7)}/>`;
    out += `<path d="M${C} ${C + 80} Q${C - 80} ${C + 40} ${C - 160} ${C + 60} L${C - 152} ${C + 128} Q${C - 75} ${C + 112} ${C} ${C + 150} Z" fill="#fff9db" ${outline('#a08a72', 5)}/>`;
    out += `<path d="M${C} ${C + 80} Q${C + 80} ${C + 40} ${C + 160} ${C + 60} L${C + 152} ${C + 128} Q${C + 75} ${C + 112} ${C} ${C + 150} Z" fill="#fff9db" ${outline('#a08a72', 5)}/>`;
    for (const k of [0, 1, 2]) for (const sd of [-1, 1]) out += `<path d="M${C + sd * 20} ${C + 95 + k * 16} Q${C + sd * 75} ${C + 70 + k * 16} ${C + sd * 135} ${C + 82 + k * 16}" fill="none" stroke="#c9b38a" stroke-width="5" stroke-linecap="round"/>`;
    return out + `<path d="M${C} ${C + 80} L${C} ${C + 150}" stroke="#a08a72" stroke-width="5"/>`;
  },
  hockey: () =>
    // Ice hockey: a player in a red jersey and helmet skating on the ice, the hooked stick in both hands about to strike the black puck into the goal.
    `<ellipse cx="${C}" cy="${C + 150}" rx="175" ry="26" fill="#d0ebff" ${outline('#a5d8ff', 5)}/>` +
    // The goal behind the puck: a red frame and its white net.
    `<path d="M${C + 60} ${C + 135} L${C + 60} ${C + 20} L${C + 172} ${C + 20} L${C + 172} ${C + 128}" fill="#fff" fill-opacity="0.85" stroke="#e03131" stroke-width="12" stroke-linejoin="round"/>` +
    [0, 1, 2, 3, 4].map((i) => `<path d="M${C + 80 + i * 20} ${C + 26} L${C + 80 + i * 20} ${C + 132} M${C + 66} ${C + 42 + i * 20} L${C + 166} ${C + 42 + i * 20}" stroke="#adb5bd" stroke-width="3"/>`).join('') +
    emojiAt('person-running', C - 45, C - 10, 290, { flip: true, recolour: { '#ff6723': '#e03131', '#ff8101': '#c92a2a' } }) +
    // The helmet over his hair.
    `<path d="M${C - 56} ${C - 92} Q${C - 54} ${C - 140} ${C - 14} ${C - 138} Q${C + 26} ${C - 136} ${C + 26} ${C - 94} Z" fill="#1c7ed6" ${outline('#0b4f8a', 5)}/>` +
    `<path d="M${C + 45} ${C - 35} L${C + 118} ${C + 140}" stroke="#212529" stroke-width="22" stroke-linecap="round"/><path d="M${C + 45} ${C - 35} L${C + 118} ${C + 140}" stroke="#f59f00" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M${C + 112} ${C + 140} L${C + 160} ${C + 140}" stroke="#212529" stroke-width="26" stroke-linecap="round"/><path d="M${C + 112} ${C + 140} L${C + 158} ${C + 140}" stroke="#f59f00" stroke-width="18" stroke-linecap="round"/>` +
    // The puck, big in front: a thick black disc with its edge showing.
    `<path d="M${C - 17} ${C + 138} L${C - 17} ${C + 156} A52 18 0 0 0 ${C + 87} ${C + 156} L${C + 87} ${C + 138} Z" fill="#212529"/>` +
    `<ellipse cx="${C + 35}" cy="${C + 138}" rx="52" ry="18" fill="#495057" stroke="#212529" stroke-width="5"/>` +
    [[C - 140, C + 120], [C - 120, C + 150], [C - 160, C + 90]].map(([x, y]) => `<path d="M${x} ${y} l-22 -6" stroke="#a5d8ff" stroke-width="7" stroke-linecap="round"/>`).join(''),
  // A wing on its own: one big brown feathered wing, no bird, its long flight feathers fanned out.
  ala: () => ala(),
  // An eagle, whole: white head, hooked yellow beak, wings spread, its talons on a rock.
  aguila: () =>
    `<path d="M${C - 100} ${C + 140} Q${C - 95} ${C + 95} ${C - 40} ${C + 90} Q${C + 30} ${C + 78} ${C + 80} ${C + 100} Q${C + 110} ${C + 115} ${C + 100} ${C + 140} Z" fill="#868e96" ${outline('#495057', 6)}/>` +
    emojiAt('noto:eagle', C, C - 25, 290),

  // A chef in his tall white hat, holding up the dish he cooked.
  chef: () =>
    // A cook in his tall white toque and white double-breasted jacket, holding up a frying pan.
    emojiAt('noto:man-cook', C - 20, C + 20, 290) +
    emojiAt('cooking', C + 115, C - 10, 120),
  kimono: () =>
    // A kimono on its own, hung on its wooden pole: the long wide sleeves spread out, the crossed collar, the wide obi, blossoms on the cloth.
    rect(C - 175, C - 118, 350, 16, 8, '#a0522d', outline('#5c2e0e', 4)) +
    `<path d="M${C} ${C - 175} L${C} ${C - 150} M${C - 60} ${C - 110} L${C} ${C - 150} L${C + 60} ${C - 110}" fill="none" stroke="#5c2e0e" stroke-width="5" stroke-linecap="round"/>` + circle(C, C - 175, 8, 'none', 'stroke="#5c2e0e" stroke-width="5"') +
    emojiAt('twemoji:kimono', C, C + 30, 330, { recolour: { '#3b88c3': '#d6336c', '#269': '#9c1d4f', '#88c9f9': '#fcc419' } }) +
    [[C - 130, C - 40], [C - 95, C + 10], [C + 120, C - 30], [C + 95, C + 25], [C - 40, C + 110], [C + 45, C + 140], [C + 30, C - 50]].map(([x, y]) => emojiAt('cherry-blossom', x!, y!, 34)).join(''),

  // Light-green florets on a thick pale stalk (the dark Fluent one reads as a tree).
  'brocoli': () => wordEmoji('noto:broccoli', 0.68),
  // An octopus with its eight long curling arms.
  pulpo: () => wordEmoji('noto:octopus', 0.7),
  // A rhinoceros with its big horn on the snout.
  rinoceronte: () => wordEmoji('noto:rhinoceros', 0.72),
  // A zebra with bold black stripes.
  cebra: () => wordEmoji('noto:zebra', 0.68),
  // A head of garlic showing its cloves, white and purple.
  // A head of garlic with three loose cloves broken off beside it.
  ajo: () =>
    emojiAt('noto:garlic', C - 30, C - 20, 240) +
    [[C + 110, C + 95, -25], [C + 40, C + 130, 15], [C + 135, C + 20, 40]].map(([x, y, a]) => `<g transform="rotate(${a} ${x} ${y})"><path d="M${x} ${y - 42} Q${x + 32} ${y - 5} ${x + 20} ${y + 30} Q${x} ${y + 40} ${x - 20} ${y + 30} Q${x - 32} ${y - 5} ${x} ${y - 42} Z" fill="#f8f0e3" ${outline('#b5a48a', 5)}/><path d="M${x} ${y - 30} Q${x + 10} ${y} ${x + 4} ${y + 28}" fill="none" stroke="#d8c9ae" stroke-width="4"/></g>`).join(''),
  jaguar: () => {
    // A jaguar: heavy and deep gold, big black rosettes with a dot inside each, in the jungle under big leaves and a hanging vine.
    let out = inDisc('jaguar', rect(0, C + 105, S, S, 0, '#2f9e44') + `<path d="M0 ${C + 108} Q${C} ${C + 90} ${S} ${C + 108}" fill="none" stroke="#237032" stroke-width="8"/>` + `<path d="M0 ${C + 150} Q${C} ${C + 130} ${S} ${C + 150} L${S} ${S} L0 ${S} Z" fill="#4dabf7"/><path d="M${C - 90} ${C + 165} q20 -8 40 0 M${C + 40} ${C + 170} q20 -8 40 0" fill="none" stroke="#d0ebff" stroke-width="6" stroke-linecap="round"/>`);
    const leaf = (x: number, y: number, a: number, l: number, fill: string) =>
      `<g transform="rotate(${a} ${x} ${y})"><path d="M${x} ${y} Q${x + l * 0.5} ${y - l * 0.35} ${x + l} ${y} Q${x + l * 0.5} ${y + l * 0.35} ${x} ${y} Z" fill="${fill}" ${outline('#1b5e20', 4)}/><path d="M${x} ${y} L${x + l} ${y}" stroke="#1b5e20" stroke-width="4"/></g>`;
    out += leaf(C - 175, C - 90, -20, 120, '#40c057') + leaf(C - 160, C - 40, 15, 100, '#2f9e44') + leaf(C + 175, C - 90, 200, 120, '#40c057') + leaf(C + 170, C - 30, 160, 100, '#2f9e44');
    out += `<path d="M${C + 20} ${C - 182} Q${C + 50} ${C - 130} ${C + 35} ${C - 85}" fill="none" stroke="#2b8a3e" stroke-width="8" stroke-linecap="round"/>` + leaf(C + 35, C - 110, 30, 40, '#51cf66');
    // A heavy cat with a big head and dark rosettes, walking along the water (the guepardo is slim, running, with plain dots).
    out += emojiAt('noto:leopard', C + 5, C + 15, 320);
    return out + leaf(C - 120, C + 160, -60, 70, '#51cf66') + leaf(C + 120, C + 160, 240, 70, '#51cf66');
  },
  almohada: () =>
    // A plump white pillow on its own, its four corners puffed out, a dent where the head goes.
    `<path d="M${C - 160} ${C - 95} Q${C} ${C - 60} ${C + 160} ${C - 95} Q${C + 125} ${C} ${C + 160} ${C + 95} Q${C} ${C + 60} ${C - 160} ${C + 95} Q${C - 125} ${C} ${C - 160} ${C - 95} Z" fill="#fff" ${outline('#868e96', 8)}/>` +
    `<path d="M${C - 150} ${C - 88} Q${C} ${C - 52} ${C + 150} ${C - 88} Q${C + 118} ${C} ${C + 150} ${C + 88} Q${C} ${C + 52} ${C - 150} ${C + 88} Q${C - 118} ${C} ${C - 150} ${C - 88} Z" fill="none" stroke="#74c0fc" stroke-width="6" stroke-dasharray="10 8"/>` +
    `<ellipse cx="${C}" cy="${C + 5}" rx="70" ry="32" fill="#e9ecef"/>` +
    `<path d="M${C - 120} ${C - 55} Q${C - 60} ${C - 40} ${C - 20} ${C - 50}" fill="none" stroke="#dee2e6" stroke-width="10" stroke-linecap="round"/>` + emojiAt('zzz', C + 130, C - 130, 60),
  huevo: () =>
    // An egg standing in its egg cup.
    emojiAt('egg', C, C - 40, 210) +
    `<path d="M${C - 85} ${C + 10} Q${C - 80} ${C + 90} ${C} ${C + 95} Q${C + 80} ${C + 90} ${C + 85} ${C + 10} Z" fill="#4dabf7" ${outline('#1864ab', 6)}/>` +
    rect(C - 22, C + 90, 44, 40, 6, '#4dabf7', outline('#1864ab', 6)) + `<ellipse cx="${C}" cy="${C + 135}" rx="70" ry="18" fill="#4dabf7" ${outline('#1864ab', 6)}/>` +
    circle(C - 40, C + 40, 10, '#fff', 'opacity="0.8"') + circle(C, C + 52, 10, '#fff', 'opacity="0.8"') + circle(C + 40, C + 40, 10, '#fff', 'opacity="0.8"'),
  nube: () => {
    // A fluffy white cloud, grey-blue underneath.
    const puffs = [[C - 90, C + 20, 62], [C - 30, C - 30, 78], [C + 50, C - 15, 70], [C + 105, C + 30, 52], [C, C + 35, 70]] as const;
    let out = puffs.map(([x, y, r]) => circle(x, y + 8, r + 6, '#adb5bd')).join('');
    out += puffs.map(([x, y, r]) => circle(x, y, r, '#fff')).join('');
    return out + `<path d="M${C - 130} ${C + 55} Q${C} ${C + 100} ${C + 140} ${C + 55}" fill="none" stroke="#dee2e6" stroke-width="16" stroke-linecap="round"/>`;
  },
  leche: () =>
    // Milk: its carton with a cow on it, and a full glass of white milk.
    rect(C - 150, C - 80, 130, 220, 8, '#fff', outline('#1c7ed6', 7)) + `<path d="M${C - 150} ${C - 80} L${C - 85} ${C - 150} L${C - 20} ${C - 80} Z" fill="#74c0fc" ${outline('#1c7ed6', 7)}/>` +
    rect(C - 150, C + 80, 130, 60, 0, '#1c7ed6') + emojiAt('cow-face', C - 85, C + 10, 90) +
    `<path d="M${C + 10} ${C - 30} L${C + 150} ${C - 30} L${C + 135} ${C + 140} Q${C + 80} ${C + 152} ${C + 25} ${C + 140} Z" fill="#fff" ${outline('#868e96', 6)}/>` +
    `<path d="M${C + 15} ${C - 30} Q${C + 80} ${C - 45} ${C + 145} ${C - 30} Q${C + 148} ${C - 8} ${C + 140} ${C + 5} Q${C + 80} ${C - 10} ${C + 18} ${C + 5} Z" fill="#f1f3f5"/>` +
    `<path d="M${C + 40} ${C + 10} L${C + 48} ${C + 120}" stroke="#e9ecef" stroke-width="10" stroke-linecap="round"/>`,

  // A sea otter floating on its back in the water, whiskers and all, a shell held on its belly.
  nutria: () => {
    const x = C - 5;
    const y = C + 10;
    let shell = `<path d="M${x - 34} ${y + 8} A36 36 0 0 1 ${x + 34} ${y + 8} L${x + 8} ${y + 22} L${x - 8} ${y + 22} Z" fill="#ffc9c9" ${outline('#c92a2a', 4)}/>`;
    for (const a of [-60, -30, 0, 30, 60]) shell += `<line x1="${x}" y1="${y + 20}" x2="${r2(x + Math.sin((a * Math.PI) / 180) * 32)}" y2="${r2(y + 20 - Math.cos((a * Math.PI) / 180) * 32)}" stroke="#e03131" stroke-width="3"/>`;
    return inDisc('nutria', water(C + 60)) + emojiAt('noto:otter', C, C - 5, 270) + shell + nutriaFace(C - 70, C - 36);
  },
  // A fairy with her big wings and her wand.
  hada: () => wordEmoji('noto:woman-fairy', 0.76),
  dinero: () => {
    // Money: a big heap of gold and silver coins, one peso note tucked in behind it.
    let out = pesoNote(C + 10, C - 70, 230, '#4dabf7', -12);
    const coins = [[C - 130, C + 120, 42, 0], [C - 60, C + 135, 44, 1], [C + 15, C + 132, 44, 0], [C + 90, C + 122, 42, 1], [C + 150, C + 80, 36, 0], [C - 150, C + 60, 36, 1],
      [C - 95, C + 75, 42, 1], [C - 25, C + 85, 44, 0], [C + 50, C + 78, 42, 1], [C + 115, C + 40, 38, 0], [C - 60, C + 25, 40, 0], [C + 10, C + 30, 42, 1], [C + 75, C - 5, 36, 1], [C - 15, C - 20, 36, 0]] as const;
    for (const [x, y, r, gold] of coins) {
      const face = gold ? '#fcc419' : '#ced4da';
      const edge = gold ? '#e67700' : '#868e96';
      out += circle(x, y, r, face, outline(edge, 5)) + circle(x, y, r * 0.68, 'none', `stroke="${edge}" stroke-width="4" opacity="0.7"`) + `<path d="M${x - r * 0.4} ${y - r * 0.35} Q${x - r * 0.1} ${y - r * 0.62} ${x + r * 0.3} ${y - r * 0.5}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`;
    }
    return out;
  },
  zapato: () => {
    // A black school shoe, side-on and shining: the round toe, laces tied in a bow, the opening for the foot, a heel and sole.
    let out = `<path d="M${C - 170} ${C + 62} Q${C - 182} ${C + 12} ${C - 130} ${C} Q${C - 80} ${C - 8} ${C - 30} ${C - 38} L${C + 45} ${C - 85} Q${C + 95} ${C - 60} ${C + 150} ${C - 85} Q${C + 168} ${C - 30} ${C + 158} ${C + 62} Z" fill="#343a40" ${outline('#141517', 7)}/>`;
    out += `<path d="M${C + 50} ${C - 80} Q${C + 100} ${C - 50} ${C + 146} ${C - 78} Q${C + 100} ${C - 66} ${C + 50} ${C - 80} Z" fill="#c92a2a"/>`;
    out += `<path d="M${C - 176} ${C + 62} L${C + 160} ${C + 62} L${C + 160} ${C + 96} L${C + 92} ${C + 96} L${C + 88} ${C + 80} L${C - 160} ${C + 80} Q${C - 180} ${C + 78} ${C - 176} ${C + 62} Z" fill="#212529" ${outline('#141517', 6)}/>`;
    out += `<path d="M${C - 60} ${C - 22} Q${C - 40} ${C + 20} ${C - 90} ${C + 30}" fill="none" stroke="#141517" stroke-width="5"/>`;
    // Laces across the instep, the bow on top.
    for (let i = 0; i < 4; i++) out += `<path d="M${C - 40 + i * 20} ${C - 30 - i * 13} l26 22" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`;
    out += `<path d="M${C + 38} ${C - 80} q-45 -30 -55 0 q20 12 55 0 q20 -45 52 -25 q-15 25 -52 25 M${C + 38} ${C - 80} l-28 36 M${C + 38} ${C - 80} l16 40" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
    // Shine on the toe and the heel.
    return out + `<path d="M${C - 155} ${C + 22} Q${C - 135} ${C + 6} ${C - 100} ${C + 4}" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.75"/><path d="M${C + 140} ${C - 55} L${C + 142} ${C + 30}" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.45"/>`;
  },
  // One Chilean note of a thousand, big and flat: green, "1000" in its corners, a portrait in its oval, a patterned border.
  billete: () => banknote(),

  'cigueña': () => {
    // A white stork standing tall on long red legs: black wing feathers along its back, a long red bill, the baby's bundle hanging from it.
    let out = `<ellipse cx="${C + 45}" cy="${C + 168}" rx="90" ry="10" fill="#000" opacity="0.1"/>`;
    for (const [x0, x1] of [[C + 25, C + 10], [C + 60, C + 75]] as const) {
      out += `<path d="M${x0} ${C + 30} L${(x0 + x1) / 2 + 6} ${C + 100} L${x1} ${C + 165}" fill="none" stroke="#c92a2a" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`;
      out += `<path d="M${x1} ${C + 165} l-26 4 M${x1} ${C + 165} l22 4" stroke="#c92a2a" stroke-width="9" stroke-linecap="round"/>`;
    }
    out += `<path d="M${C - 30} ${C - 10} Q${C - 10} ${C - 70} ${C + 70} ${C - 55} Q${C + 150} ${C - 40} ${C + 175} ${C + 10} Q${C + 110} ${C + 60} ${C + 30} ${C + 45} Q${C - 30} ${C + 35} ${C - 30} ${C - 10} Z" fill="#fff" ${outline('#495057', 7)}/>`;
    out += `<path d="M${C + 40} ${C - 50} Q${C + 130} ${C - 45} ${C + 175} ${C + 10} Q${C + 120} ${C + 30} ${C + 50} ${C + 10} Q${C + 30} ${C - 20} ${C + 40} ${C - 50} Z" fill="#212529"/>`;
    out += [0, 1, 2].map((k) => `<path d="M${C + 150 - k * 30} ${C + 8 + k * 6} l30 14" stroke="#212529" stroke-width="9" stroke-linecap="round"/>`).join('');
    // The long neck up to the head, the long red bill pointing ahead and down.
    out += `<path d="M${C - 20} ${C - 15} Q${C - 60} ${C - 60} ${C - 55} ${C - 115}" fill="none" stroke="#495057" stroke-width="40" stroke-linecap="round"/><path d="M${C - 20} ${C - 15} Q${C - 60} ${C - 60} ${C - 55} ${C - 115}" fill="none" stroke="#fff" stroke-width="28" stroke-linecap="round"/>`;
    out += circle(C - 55, C - 125, 28, '#fff', outline('#495057', 6)) + circle(C - 65, C - 132, 6, '#212529');
    out += `<path d="M${C - 78} ${C - 135} L${C - 175} ${C - 80} L${C - 80} ${C - 112} Z" fill="#e03131" ${outline('#a61e1e', 4)}/>`;
    // The bundle: a white cloth knotted at the top, hanging from the bill's tip, the baby peeping out.
    out += `<path d="M${C - 165} ${C - 84} L${C - 165} ${C - 50}" stroke="#adb5bd" stroke-width="5"/>`;
    out += `<path d="M${C - 165} ${C - 52} Q${C - 225} ${C} ${C - 200} ${C + 60} Q${C - 165} ${C + 85} ${C - 130} ${C + 60} Q${C - 105} ${C} ${C - 165} ${C - 52} Z" fill="#fff" ${outline('#74c0fc', 5)}/>`;
    return out + emojiAt('baby', C - 165, C + 20, 64) + `<path d="M${C - 180} ${C - 54} l15 10 l15 -10" fill="none" stroke="#74c0fc" stroke-width="6" stroke-linecap="round"/>`;
  },

  // The genie coming out of his lamp, in both games.
  genio: () => wordEmoji('genie', 0.7),
  // An open rose, its petals in a spiral (the Fluent rose is a tulip's shape).
  rosa: () => wordEmoji('noto:rose', 0.7),
  // A blushed, fuzzy peach with its crease.
  // A fuzzy peach and a cut half showing its yellow flesh and brown stone.
  durazno: () => {
    let out = emojiAt('noto:peach', C - 45, C - 25, 250);
    const rnd = seeded('durazno');
    for (let i = 0; i < 40; i++) out += circle(r2(C - 140 + rnd() * 190), r2(C - 110 + rnd() * 160), 2, '#fff', 'opacity="0.5"');
    out += `<ellipse cx="${C + 95}" cy="${C + 95}" rx="82" ry="74" fill="#e8590c"/><ellipse cx="${C + 95}" cy="${C + 95}" rx="72" ry="64" fill="#ffc078"/><ellipse cx="${C + 95}" cy="${C + 95}" rx="48" ry="42" fill="#ff922b" opacity="0.6"/>`;
    return out + `<ellipse cx="${C + 95}" cy="${C + 95}" rx="24" ry="32" fill="#8d4a26" ${outline('#5c2e0e', 4)}/><path d="M${C + 88} ${C + 72} q8 22 0 46" fill="none" stroke="#5c2e0e" stroke-width="4"/>`;
  },
  // A kidney-shaped mango, green shading to red.
  mango: () => wordEmoji('noto:mango', 0.68),
  // A ripe yellow pineapple with its tall spiky crown.
  'piña': () => wordEmoji('noto:pineapple', 0.74),
  // A pot of honey with its dipper, a bee flying by.
  miel: () => emojiAt('noto:honey-pot', C - 10, C + 15, 250) + emojiAt('honeybee', C + 115, C - 105, 90),
  peluche: () => {
    // Peluches: a heap of soft toys (a pink bunny, a blue kitten and a brown teddy in front), each with button eyes,
    // big stitched seams, and a sewn label tag on the teddy, so it reads as toys, not as one animal.
    const toy = (x: number, y: number, k: number, fur: string, edge: string, ears: 'long' | 'round' | 'pointed') => {
      const seam = (d: string) => `<path d="${d}" fill="none" stroke="${edge}" stroke-width="${6 * k}" stroke-dasharray="${10 * k} ${7 * k}" stroke-linecap="round"/>`;
      const o = outline(edge, 6 * k);
      let t = '';
      for (const s of [-1, 1]) {
        if (ears === 'long') t += `<ellipse cx="${x + s * 28 * k}" cy="${y - 105 * k}" rx="${20 * k}" ry="${55 * k}" fill="${fur}" ${o} transform="rotate(${s * 12} ${x + s * 28 * k} ${y - 105 * k})"/>`;
        if (ears === 'round') t += circle(x + s * 52 * k, y - 88 * k, 26 * k, fur, o) + circle(x + s * 52 * k, y - 88 * k, 13 * k, shade(fur, 0.35));
        if (ears === 'pointed') t += `<path d="M${x + s * 25 * k} ${y - 95 * k} L${x + s * 60 * k} ${y - 130 * k} L${x + s * 68 * k} ${y - 60 * k} Z" fill="${fur}" ${o}/>`;
      }
      t += `<ellipse cx="${x - 45 * k}" cy="${y + 120 * k}" rx="${32 * k}" ry="${20 * k}" fill="${fur}" ${o}/><ellipse cx="${x + 45 * k}" cy="${y + 120 * k}" rx="${32 * k}" ry="${20 * k}" fill="${fur}" ${o}/>`;
      t += `<ellipse cx="${x}" cy="${y + 60 * k}" rx="${72 * k}" ry="${62 * k}" fill="${fur}" ${o}/><ellipse cx="${x}" cy="${y + 68 * k}" rx="${38 * k}" ry="${36 * k}" fill="${shade(fur, 0.4)}"/>`;
      for (const s of [-1, 1]) t += `<ellipse cx="${x + s * 72 * k}" cy="${y + 50 * k}" rx="${20 * k}" ry="${36 * k}" fill="${fur}" ${o} transform="rotate(${-s * 25} ${x + s * 72 * k} ${y + 50 * k})"/>`;
      t += circle(x, y - 35 * k, 62 * k, fur, o) + `<ellipse cx="${x}" cy="${y - 18 * k}" rx="${28 * k}" ry="${20 * k}" fill="${shade(fur, 0.4)}"/>`;
      t += seam(`M${x} ${y - 96 * k} L${x} ${y - 62 * k}`) + seam(`M${x} ${y} L${x} ${y + 118 * k}`) + seam(`M${x - 60 * k} ${y + 30 * k} Q${x - 66 * k} ${y + 60 * k} ${x - 58 * k} ${y + 95 * k}`);
      for (const s of [-1, 1]) t += circle(x + s * 24 * k, y - 45 * k, 11 * k, '#343a40', outline('#868e96', 3 * k)) + circle(x + s * 24 * k - 3 * k, y - 48 * k, 3.5 * k, '#fff');
      t += `<path d="M${x - 10 * k} ${y - 26 * k} L${x + 10 * k} ${y - 26 * k} L${x} ${y - 15 * k} Z" fill="#343a40"/><path d="M${x} ${y - 15 * k} l0 ${8 * k} M${x} ${y - 7 * k} q${-10 * k} ${8 * k} ${-18 * k} ${2 * k} M${x} ${y - 7 * k} q${10 * k} ${8 * k} ${18 * k} ${2 * k}" fill="none" stroke="${edge}" stroke-width="${4 * k}" stroke-linecap="round"/>`;
      return t;
    };
    // The teddy behind, a big red bow at its neck, a patch and a sewn tag; the bunny sits in front of it.
    let out = toy(C + 40, C - 20, 1.0, '#c08a54', '#6b3f16', 'round');
    out += rect(C + 50, C + 75, 40, 36, 6, '#ffd43b', outline('#b08900', 4)) + `<path d="M${C + 50} ${C + 75} L${C + 90} ${C + 75} L${C + 90} ${C + 111} L${C + 50} ${C + 111} Z" fill="none" stroke="#b08900" stroke-width="4" stroke-dasharray="6 5"/>`;
    out += `<path d="M${C + 96} ${C + 92} L${C + 110} ${C + 108}" stroke="#868e96" stroke-width="3"/>` + rect(C + 100, C + 100, 40, 30, 5, '#fff', `${outline('#868e96', 4)} transform="rotate(18 ${C + 120} ${C + 115})"`);
    out += `<path d="M${C + 40} ${C + 22} l-46 -26 l0 52 Z M${C + 40} ${C + 22} l46 -26 l0 52 Z" fill="#e03131" ${outline('#a51111', 5)}/>` + circle(C + 40, C + 22, 13, '#c92a2a', outline('#a51111', 4));
    return out + toy(C - 85, C + 38, 0.72, '#b197fc', '#5f3dc4', 'long');
  },
  come_torta: () => {
    // A child eating cake: mouth wide open, a forkful of cake going in, crumbs falling, the slice on its plate below.
    let out = `<path d="M${C - 95} ${C + 185} Q${C - 95} ${C + 60} ${C - 10} ${C + 60} Q${C + 75} ${C + 60} ${C + 75} ${C + 185} Z" fill="#1c7ed6"/>`;
    out += emojiAt('boy', C - 10, C - 45, 240);
    out += `<ellipse cx="${C - 10}" cy="${C + 7}" rx="36" ry="27" fill="#7d1f2b" ${outline('#5c0f1b', 4)}/><ellipse cx="${C - 10}" cy="${C + 20}" rx="20" ry="10" fill="#f06595"/>`;
    // The fork, tines to the mouth, a bite of cake on them.
    out += `<path d="M${C + 40} ${C + 5} L${C + 170} ${C - 40}" stroke="#868e96" stroke-width="12" stroke-linecap="round"/>`;
    out += `<path d="M${C + 42} ${C + 5} L${C + 10} ${C + 8} M${C + 40} ${C - 5} L${C + 10} ${C - 4} M${C + 44} ${C + 15} L${C + 12} ${C + 20}" stroke="#868e96" stroke-width="6" stroke-linecap="round"/>`;
    out += rect(C - 4, C - 34, 66, 50, 8, '#ffe0b2', outline('#a1887f', 5)) + rect(C - 4, C - 34, 66, 16, 6, '#f783ac') + circle(C + 40, C - 38, 10, '#e03131');
    out += `<ellipse cx="${C + 80}" cy="${C + 150}" rx="100" ry="26" fill="#fff" ${outline('#adb5bd', 5)}/>`;
    out += `<path d="M${C + 5} ${C + 145} L${C + 160} ${C + 145} L${C + 160} ${C + 70} L${C + 5} ${C + 115} Z" fill="#ffe0b2" ${outline('#a1887f', 5)}/><path d="M${C + 5} ${C + 98} L${C + 160} ${C + 55} L${C + 160} ${C + 72} L${C + 5} ${C + 116} Z" fill="#f783ac"/><path d="M${C + 5} ${C + 128} L${C + 160} ${C + 105}" stroke="#f783ac" stroke-width="8"/>` + circle(C + 140, C + 58, 14, '#e03131');
    const rnd = seeded('come_torta');
    for (let i = 0; i < 7; i++) out += circle(C - 5 + rnd() * 70, C + 40 + rnd() * 60, 4 + rnd() * 3, '#d7a35a');
    return inDisc('come-torta', out);
  },
  // The sun with its straight rays.
  sol: () => wordEmoji('noto:sun', 0.72),
  // A potato with its eyes and rough brown skin.
  papa: () => wordEmoji('noto:potato', 0.68),
  coco: () => {
    // A whole coconut, brown and hairy with its three eyes, a half cracked open beside it showing the white flesh, a palm leaf behind.
    let out = `<path d="M${C - 120} ${C - 70} Q${C - 10} ${C - 175} ${C + 140} ${C - 95}" fill="none" stroke="#2f9e44" stroke-width="10" stroke-linecap="round"/>`;
    for (let i = 1; i < 10; i++) {
      const t = i / 10;
      const x = r2((1 - t) ** 2 * (C - 120) + 2 * t * (1 - t) * (C - 10) + t * t * (C + 140));
      const y = r2((1 - t) ** 2 * (C - 70) + 2 * t * (1 - t) * (C - 175) + t * t * (C - 95));
      out += `<path d="M${x} ${y} l${-14 + i * 2} -34 M${x} ${y} l${24 - i} 40" stroke="#40c057" stroke-width="15" stroke-linecap="round"/>`;
    }
    out += circle(C - 45, C + 10, 118, '#8b5a2b', outline('#4a2c10', 7));
    const rnd = seeded('coco');
    for (let i = 0; i < 70; i++) {
      const a = rnd() * Math.PI * 2;
      const d = rnd() * 108;
      const x = r2(C - 45 + Math.cos(a) * d);
      const y = r2(C + 10 + Math.sin(a) * d);
      out += `<path d="M${x} ${y} l${r2(8 + rnd() * 10)} ${r2(-4 + rnd() * 8)}" stroke="${rnd() > 0.5 ? '#5c3a1a' : '#b07a45'}" stroke-width="4" stroke-linecap="round"/>`;
    }
    out += circle(C - 75, C - 40, 14, '#3b2410') + circle(C - 25, C - 40, 14, '#3b2410') + circle(C - 50, C + 2, 14, '#3b2410');
    return out + emojiAt('coconut', C + 95, C + 95, 190, { recolour: { '#9b9b9b': '#ffffff', '#d3d3d3': '#f1f3f5' } });
  },
  // One ear, large and drawn as it is: the curled rim, the fold inside, the hollow and the soft lobe.
  oreja: () => {
    const edge = outline('#d67d00', 6);
    let out = '';
    const x = C - 10;
    const y = C - 5;
    out += `<g transform="translate(${x} ${y}) scale(1.75) translate(${-x} ${-y})">`;
    out += `<path d="M${x - 35} ${y - 70} Q${x + 5} ${y - 100} ${x + 48} ${y - 65} Q${x + 78} ${y - 25} ${x + 50} ${y + 22} Q${x + 28} ${y + 45} ${x + 30} ${y + 72} Q${x + 26} ${y + 100} ${x - 2} ${y + 96} Q${x - 30} ${y + 90} ${x - 32} ${y + 62} Z" fill="#ffb92e" ${edge}/>`;
    out += `<path d="M${x - 15} ${y - 52} Q${x + 35} ${y - 60} ${x + 35} ${y - 10} Q${x + 32} ${y + 25} ${x + 5} ${y + 40}" fill="none" stroke="#d67d00" stroke-width="8" stroke-linecap="round"/>`;
    out += `<ellipse cx="${x - 4}" cy="${y + 4}" rx="16" ry="24" fill="#e8a317"/><path d="M${x - 30} ${y + 10} q12 -6 16 6" fill="none" stroke="#d67d00" stroke-width="6" stroke-linecap="round"/>`;
    out += '</g>';
    return out;
  },
  // A waffle on its plate: the deep square grid, a pat of butter melting on it, strawberries beside.
  wafle: () =>
    `<ellipse cx="${C}" cy="${C + 60}" rx="180" ry="75" fill="#fff" ${outline('#adb5bd', 6)}/>` +
    emojiAt('waffle', C - 10, C + 5, 270) +
    emojiAt('strawberry', C + 130, C + 70, 80, { rotate: 20 }) + emojiAt('strawberry', C + 95, C + 110, 70, { rotate: -15 }),
  // A bar of soap, wet and foaming: the bar's top and side, white suds on it, soap bubbles floating up.
  jabon: () => {
    let out = `<path d="M${C - 150} ${C + 20} L${C + 70} ${C + 80} L${C + 70} ${C + 130} L${C - 150} ${C + 70} Z" fill="#e64980" ${outline('#a61e4d', 6)}/>`;
    out += `<path d="M${C + 70} ${C + 80} L${C + 160} ${C + 10} L${C + 160} ${C + 60} L${C + 70} ${C + 130} Z" fill="#c2255c" ${outline('#a61e4d', 6)}/>`;
    out += `<path d="M${C - 150} ${C + 20} L${C - 60} ${C - 45} L${C + 160} ${C + 10} L${C + 70} ${C + 80} Z" fill="#f783ac" ${outline('#a61e4d', 6)}/>`;
    for (const [x, y, r] of [[C - 70, C + 5, 30], [C - 30, C - 15, 36], [C + 20, C + 5, 32], [C + 60, C + 25, 26], [C - 5, C + 30, 24]] as const) out += circle(x, y, r, '#fff', outline('#dee2e6', 3));
    for (const [x, y, r] of [[C - 110, C - 90, 34], [C + 40, C - 110, 44], [C + 130, C - 60, 26], [C - 30, C - 150, 22]] as const) out += circle(x, y, r, '#e7f5ff', `fill-opacity="0.6" ${outline('#74c0fc', 5)}`) + circle(x - r * 0.35, y - r * 0.35, r * 0.22, '#fff');
    return out;
  },
  // A piñata hanging by its string from a stick, sweets falling out of it (standing alone it reads as a llama).
  'piñata': () =>
    `<path d="M${C - 110} ${C - 150} L${C + 110} ${C - 165}" stroke="#8d5a2b" stroke-width="14" stroke-linecap="round"/><path d="M${C + 10} ${C - 158} L${C + 10} ${C - 110}" stroke="#495057" stroke-width="5"/>` +
    emojiAt('piata', C + 10, C + 5, 270) +
    [[C - 95, C + 100, 20], [C - 40, C + 140, -30], [C + 60, C + 135, 40], [C + 120, C + 90, 10], [C - 125, C + 45, -15]].map(([x, y, a]) => emojiAt('candy', x!, y!, 46, { rotate: a! })).join(''),
  // The zancudo with its wings shown in pale blue (white wings vanish on the disc): long thin legs, the needle nose.
  zancudo: () => emojiAt('noto:mosquito', C - 5, C + 5, 275),
  // A house fly, black with big red eyes and clear wings (a purple body reads as a beetle).
  mosca: () => emojiAt('fly', C, C, 270, { recolour: { '#533566': '#343a40' } }),
  // One cherry on its own: round, glossy dark red, its long stalk and one leaf (two would say "cerezas").
  cereza: () =>
    `<path d="M${C - 10} ${C + 20} Q${C - 5} ${C - 90} ${C + 60} ${C - 150}" fill="none" stroke="#5c940d" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M${C + 58} ${C - 148} Q${C + 150} ${C - 170} ${C + 150} ${C - 90} Q${C + 90} ${C - 80} ${C + 58} ${C - 148} Z" fill="#40c057" ${outline('#2b8a3e', 6)}/><path d="M${C + 62} ${C - 144} Q${C + 110} ${C - 128} ${C + 145} ${C - 92}" fill="none" stroke="#2b8a3e" stroke-width="4"/>` +
    `<path d="M${C - 10} ${C + 25} Q${C - 60} ${C - 15} ${C - 105} ${C + 20} Q${C - 160} ${C + 80} ${C - 100} ${C + 140} Q${C - 10} ${C + 200} ${C + 80} ${C + 140} Q${C + 140} ${C + 80} ${C + 85} ${C + 20} Q${C + 40} ${C - 15} ${C - 10} ${C + 25} Z" fill="#d6001c" ${outline('#8a0012', 8)}/>` +
    `<path d="M${C - 80} ${C + 40} Q${C - 105} ${C + 70} ${C - 90} ${C + 105}" fill="none" stroke="#ff8787" stroke-width="16" stroke-linecap="round"/>` + circle(C - 60, C + 35, 8, '#ffc9c9'),
  // One striped sock on its own, heel and toe in a darker colour (two would say "calcetines").
  calcetin: () =>
    `<g transform="rotate(12 ${C} ${C})"><path d="M${C - 40} ${C - 160} L${C + 55} ${C - 160} L${C + 55} ${C + 40} Q${C + 55} ${C + 75} ${C + 20} ${C + 100} L${C - 50} ${C + 150} Q${C - 110} ${C + 185} ${C - 135} ${C + 130} Q${C - 150} ${C + 90} ${C - 95} ${C + 60} L${C - 40} ${C + 25} Z" fill="#4dabf7" ${outline('#1864ab', 8)}/>` +
    `<clipPath id="calcetin"><path d="M${C - 40} ${C - 160} L${C + 55} ${C - 160} L${C + 55} ${C + 40} Q${C + 55} ${C + 75} ${C + 20} ${C + 100} L${C - 50} ${C + 150} Q${C - 110} ${C + 185} ${C - 135} ${C + 130} Q${C - 150} ${C + 90} ${C - 95} ${C + 60} L${C - 40} ${C + 25} Z"/></clipPath>` +
    `<g clip-path="url(#calcetin)">${[-110, -60, -10].map((y) => rect(C - 45, C + y, 105, 22, 0, '#ffd43b')).join('')}${circle(C - 115, C + 140, 42, '#1c7ed6')}${circle(C + 40, C + 75, 40, '#1c7ed6')}</g>` +
    rect(C - 48, C - 172, 112, 34, 10, '#e7f5ff', outline('#1864ab', 7)) + `<path d="M${C - 25} ${C - 168} L${C - 25} ${C - 142} M${C} ${C - 168} L${C} ${C - 142} M${C + 25} ${C - 168} L${C + 25} ${C - 142}" stroke="#a5d8ff" stroke-width="5"/></g>`,
  // One green leaf on its own, its veins showing and a short stalk (two leaves would say "hojas").
  hoja: () =>
    `<g transform="rotate(-35 ${C} ${C})"><path d="M${C} ${C - 165} Q${C + 130} ${C - 70} ${C + 95} ${C + 60} Q${C + 55} ${C + 130} ${C} ${C + 140} Q${C - 55} ${C + 130} ${C - 95} ${C + 60} Q${C - 130} ${C - 70} ${C} ${C - 165} Z" fill="#40c057" ${outline('#2b8a3e', 8)}/>` +
    `<path d="M${C} ${C - 140} L${C} ${C + 185}" stroke="#2b8a3e" stroke-width="9" stroke-linecap="round"/>` +
    [-100, -55, -10, 35, 80].map((y) => `<path d="M${C} ${C + y + 25} Q${C - 45} ${C + y} ${C - 70} ${C + y - 25} M${C} ${C + y + 25} Q${C + 45} ${C + y} ${C + 70} ${C + y - 25}" fill="none" stroke="#2b8a3e" stroke-width="5" stroke-linecap="round"/>`).join('') +
    `<path d="M${C - 40} ${C - 100} Q${C - 70} ${C - 40} ${C - 60} ${C + 20}" fill="none" stroke="#8ce99a" stroke-width="10" stroke-linecap="round"/></g>`,
  // A young grown man standing, seen whole: tall, dark hair, a checked shirt and jeans, sneakers.
  hombre: () => {
    // A young man from the chest up, big: dark hair and a short beard, a red checked shirt open at the collar, broad shoulders.
    const shoulders = `M${C - 150} ${C + 150} Q${C - 158} ${C + 80} ${C - 105} ${C + 62} Q${C - 60} ${C + 48} ${C - 38} ${C + 40} L${C + 38} ${C + 40} Q${C + 60} ${C + 48} ${C + 105} ${C + 62} Q${C + 158} ${C + 80} ${C + 150} ${C + 150} Q${C} ${C + 178} ${C - 150} ${C + 150} Z`;
    let out = `<clipPath id="hombre-shirt"><path d="${shoulders}"/></clipPath><path d="${shoulders}" fill="#d63a3a"/><g clip-path="url(#hombre-shirt)">`;
    for (let x = C - 150; x <= C + 150; x += 34) out += rect(x, C + 30, 12, 160, 0, '#8f1d1d', 'opacity="0.5"');
    for (let y = C + 58; y <= C + 180; y += 34) out += rect(C - 160, y, 320, 12, 0, '#8f1d1d', 'opacity="0.5"');
    out += `</g><path d="${shoulders}" fill="none" ${outline('#7d1616', 6)}/>`;
    // Neck, open collar, buttons.
    out += `<path d="M${C - 30} ${C + 10} L${C - 30} ${C + 50} L${C} ${C + 90} L${C + 30} ${C + 50} L${C + 30} ${C + 10} Z" fill="#ed9200"/>`;
    out += `<path d="M${C - 40} ${C + 38} L${C} ${C + 92} L${C - 20} ${C + 110} L${C - 62} ${C + 52} Z M${C + 40} ${C + 38} L${C} ${C + 92} L${C + 20} ${C + 110} L${C + 62} ${C + 52} Z" fill="#f8f9fa" ${outline('#adb5bd', 4)}/>`;
    out += circle(C, C + 122, 6, '#f8f9fa') + circle(C, C + 148, 6, '#f8f9fa');
    return out + emojiAt('man-beard', C, C - 62, 235, { recolour: { '#f1a11e': '#4e342e', '#d37034': '#3e2723', '#ea9129': '#4e342e' } });
  },
  guantes: () => emojiAt('gloves', C - 68, C + 10, 175, { rotate: -10 }) + emojiAt('gloves', C + 68, C + 10, 175, { flip: true, rotate: 10 }),
  lola: () => {
    // A teenage girl ("lola"), alone and tall: long legs in jeans, a hoodie, white sneakers, a backpack on her shoulders,
    // earbuds in, looking down at the phone in her hands; small head, grown-up build, so she is no niña.
    const skin = '#f1c27d';
    const hair = '#5d3a1a';
    let out = `<path d="M${C - 46} ${C - 150} Q${C - 66} ${C - 80} ${C - 50} ${C - 55} L${C + 50} ${C - 55} Q${C + 66} ${C - 80} ${C + 46} ${C - 150} Z" fill="${hair}"/>`;
    // Backpack behind her, its straps over her shoulders.
    out += rect(C - 72, C - 62, 144, 120, 30, '#f08c00', outline('#a35200', 6));
    // Long legs in blue jeans, white sneakers.
    for (const s of [-1, 1]) {
      const x = C + s * 22;
      out += `<path d="M${x - 20} ${C + 30} L${x + 20} ${C + 30} L${x + 16 + s * 4} ${C + 158} L${x - 14 + s * 4} ${C + 158} Z" fill="#1971c2" ${outline('#0b4f8a', 5)}/>`;
      out += `<path d="M${x - 22 + s * 6} ${C + 180} Q${x - 22 + s * 6} ${C + 154} ${x + s * 6} ${C + 154} Q${x + 26 + s * 10} ${C + 158} ${x + 28 + s * 10} ${C + 180} Z" fill="#fff" ${outline('#868e96', 4)}/>`;
    }
    // A hoodie to the hips, its hood round her neck and its pocket.
    out += `<path d="M${C - 52} ${C - 58} Q${C} ${C - 70} ${C + 52} ${C - 58} L${C + 58} ${C + 40} L${C - 58} ${C + 40} Z" fill="#be4bdb" ${outline('#862e9c', 5)}/>`;
    out += `<path d="M${C - 34} ${C - 64} Q${C} ${C - 36} ${C + 34} ${C - 64}" fill="none" stroke="#862e9c" stroke-width="7" stroke-linecap="round"/>`;
    out += `<path d="M${C - 10} ${C - 44} l-4 26 M${C + 10} ${C - 44} l4 26" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`;
    out += `<path d="M${C - 30} ${C + 12} L${C + 30} ${C + 12} L${C + 36} ${C + 36} L${C - 36} ${C + 36} Z" fill="#9c36b5"/>`;
    for (const s of [-1, 1]) out += `<path d="M${C + s * 44} ${C - 62} L${C + s * 40} ${C + 10}" stroke="#a35200" stroke-width="10" stroke-linecap="round"/>`;
    // Arms bent, both hands on the phone in front of her chest.
    for (const s of [-1, 1]) out += `<path d="M${C + s * 50} ${C - 48} Q${C + s * 72} ${C} ${C + s * 16} ${C - 10}" fill="none" stroke="#862e9c" stroke-width="27" stroke-linecap="round"/><path d="M${C + s * 50} ${C - 48} Q${C + s * 72} ${C} ${C + s * 16} ${C - 10}" fill="none" stroke="#be4bdb" stroke-width="18" stroke-linecap="round"/>`;
    out += rect(C - 17, C - 44, 34, 52, 6, '#212529', `transform="rotate(-12 ${C} ${C - 18})"`) + rect(C - 12, C - 39, 24, 40, 3, '#74c0fc', `transform="rotate(-12 ${C} ${C - 18})"`);
    out += circle(C - 15, C - 8, 9, skin) + circle(C + 15, C - 8, 9, skin);
    // Neck, a small head, long hair with a side fringe.
    out += rect(C - 9, C - 80, 18, 20, 6, skin);
    out += `<ellipse cx="${C}" cy="${C - 112}" rx="30" ry="36" fill="${skin}" ${outline('#c68642', 4)}/>`;
    out += `<path d="M${C - 34} ${C - 104} Q${C - 40} ${C - 158} ${C} ${C - 156} Q${C + 40} ${C - 158} ${C + 34} ${C - 104} Q${C + 24} ${C - 136} ${C - 26} ${C - 126} Z" fill="${hair}"/>`;
    out += `<path d="M${C - 17} ${C - 108} q6 5 12 0 M${C + 5} ${C - 108} q6 5 12 0" fill="none" stroke="#343a40" stroke-width="4" stroke-linecap="round"/>`;
    out += `<path d="M${C - 7} ${C - 92} q7 4 14 0" fill="none" stroke="#c2255c" stroke-width="4" stroke-linecap="round"/>`;
    // White earbuds, big enough to see.
    for (const s of [-1, 1]) out += `<ellipse cx="${C + s * 31}" cy="${C - 106}" rx="8" ry="10" fill="#fff" ${outline('#495057', 3)}/><path d="M${C + s * 31} ${C - 97} l${s * 2} 16" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;
    return out;
  },
  llover: () => {
    // It is raining hard: a dark cloud pouring long streaks onto the ground, puddles splashing, a child in a yellow raincoat and boots out in it.
    let bg = rect(0, 0, S, S, 0, '#d0e3f2') + rect(0, C + 110, S, S, 0, '#8ce99a');
    bg += `<ellipse cx="${C - 95}" cy="${C + 150}" rx="85" ry="20" fill="#74c0fc" ${outline('#4dabf7', 4)}/><ellipse cx="${C + 105}" cy="${C + 140}" rx="70" ry="17" fill="#74c0fc" ${outline('#4dabf7', 4)}/>`;
    for (let i = 0; i < 34; i++) {
      const x = 15 + ((i * 53) % 380);
      const y = 95 + ((i * 37) % 200);
      bg += `<path d="M${x} ${y} l-10 34" stroke="#1c7ed6" stroke-width="7" stroke-linecap="round"/>`;
    }
    // Splashes where the drops hit the puddles.
    for (const [x, y] of [[C - 130, C + 145], [C - 60, C + 150], [C + 80, C + 136], [C + 140, C + 140]] as const)
      bg += `<path d="M${x - 14} ${y - 4} l-10 -16 M${x} ${y - 6} l0 -20 M${x + 14} ${y - 4} l10 -16" stroke="#e7f5ff" stroke-width="6" stroke-linecap="round"/>`;
    // The rain cloud: dark, wide, low.
    for (const [x, y, r] of [[C - 140, C - 125, 62], [C - 70, C - 160, 70], [C + 10, C - 150, 74], [C + 90, C - 165, 66], [C + 150, C - 120, 60], [C, C - 105, 70]] as const) bg += circle(x, y, r, '#868e96');
    for (const [x, y, r] of [[C - 70, C - 172, 40], [C + 10, C - 165, 44]] as const) bg += circle(x, y, r, '#adb5bd');
    let out = inDisc('llover', bg);
    // The child: a hooded yellow raincoat, blue boots, arms out to feel the rain.
    const cx = C + 5;
    out += `<path d="M${cx - 30} ${C + 5} L${cx - 72} ${C - 30} M${cx + 30} ${C + 5} L${cx + 72} ${C - 30}" stroke="#fcc419" stroke-width="24" stroke-linecap="round"/>` + circle(cx - 76, C - 34, 12, '#f1c27d') + circle(cx + 76, C - 34, 12, '#f1c27d');
    out += `<path d="M${cx - 38} ${C - 10} L${cx - 55} ${C + 105} L${cx + 55} ${C + 105} L${cx + 38} ${C - 10} Q${cx} ${C - 30} ${cx - 38} ${C - 10} Z" fill="#fcc419" ${outline('#e67700', 6)}/>`;
    out += `<path d="M${cx} ${C - 2} L${cx} ${C + 100}" stroke="#e67700" stroke-width="4"/>` + [C + 20, C + 50, C + 80].map((y) => circle(cx + 10, y, 5, '#e67700')).join('');
    out += rect(cx - 36, C + 100, 28, 50, 8, '#1c7ed6', outline('#0b4f8a', 5)) + rect(cx + 8, C + 100, 28, 50, 8, '#1c7ed6', outline('#0b4f8a', 5));
    out += `<path d="M${cx - 45} ${C - 30} Q${cx - 52} ${C - 92} ${cx} ${C - 94} Q${cx + 52} ${C - 92} ${cx + 45} ${C - 30} Q${cx} ${C - 12} ${cx - 45} ${C - 30} Z" fill="#fcc419" ${outline('#e67700', 6)}/>`;
    out += circle(cx, C - 46, 30, '#f1c27d', outline('#c68642', 4)) + circle(cx - 10, C - 50, 4, '#212529') + circle(cx + 10, C - 50, 4, '#212529');
    return out + `<path d="M${cx - 12} ${C - 33} Q${cx} ${C - 22} ${cx + 12} ${C - 33}" fill="none" stroke="#212529" stroke-width="4" stroke-linecap="round"/>`;
  },
  guinda: () => {
    // Guindas on their branch: a bunch of small, nearly black-red sour cherries hanging on long stalks from a twig with its leaves;
    // not the one big bright cherry of "cereza", and no jar.
    let out = `<path d="M${C - 165} ${C - 95} Q${C - 40} ${C - 140} ${C + 160} ${C - 110}" fill="none" stroke="#6d4c41" stroke-width="16" stroke-linecap="round"/>`;
    out += `<path d="M${C + 60} ${C - 124} q40 -10 60 -48" fill="none" stroke="#6d4c41" stroke-width="10" stroke-linecap="round"/>`;
    for (const [x, y, a] of [[C - 120, C - 108, -150], [C - 10, C - 125, -80], [C + 95, C - 150, -30], [C + 130, C - 112, 20]] as const) {
      out += `<path d="M0 0 q45 -28 95 0 q-50 28 -95 0 Z" fill="#40c057" stroke="#2b8a3e" stroke-width="5" stroke-linejoin="round" transform="translate(${x} ${y}) rotate(${a})"/>`;
      out += `<path d="M0 0 L80 0" stroke="#2b8a3e" stroke-width="3" transform="translate(${x} ${y}) rotate(${a})"/>`;
    }
    // Stalks from two knots on the twig, each ending in a guinda at its own height.
    const knots = [[C - 60, C - 118], [C + 40, C - 122]] as const;
    const fruit = [
      [0, C - 125, C + 40], [0, C - 70, C + 95], [0, C - 10, C + 30],
      [1, C + 25, C + 120], [1, C + 80, C + 55], [1, C + 135, C + 110],
    ] as const;
    for (const [k, x, y] of fruit) {
      const [kx, ky] = knots[k];
      out += `<path d="M${kx} ${ky} Q${(kx + x) / 2} ${ky + 10} ${x} ${y - 30}" fill="none" stroke="#5c940d" stroke-width="6" stroke-linecap="round"/>`;
    }
    for (const [, x, y] of fruit) {
      out += circle(x, y, 34, '#5a0b1e', outline('#2b0410', 5)) + `<path d="M${x - 6} ${y - 30} q6 6 12 0" fill="none" stroke="#2b0410" stroke-width="4" stroke-linecap="round"/>`;
      out += circle(x - 12, y - 12, 8, '#fff', 'opacity="0.45"');
    }
    return out;
  },
  taza: () => {
    // A mug: thick and opaque, purple with white spots and a round handle, hot chocolate steaming in it, on its saucer.
    let out = `<ellipse cx="${C - 10}" cy="${C + 128}" rx="160" ry="32" fill="#fff" ${outline('#adb5bd', 6)}/>`;
    out += `<path d="M${C + 80} ${C - 35} Q${C + 170} ${C - 40} ${C + 160} ${C + 30} Q${C + 150} ${C + 95} ${C + 72} ${C + 85}" fill="none" stroke="#4c2a9e" stroke-width="36" stroke-linecap="round"/>`;
    out += `<path d="M${C + 80} ${C - 35} Q${C + 170} ${C - 40} ${C + 160} ${C + 30} Q${C + 150} ${C + 95} ${C + 72} ${C + 85}" fill="none" stroke="#7048e8" stroke-width="22" stroke-linecap="round"/>`;
    out += `<path d="M${C - 115} ${C - 60} L${C + 95} ${C - 60} L${C + 82} ${C + 110} Q${C - 10} ${C + 140} ${C - 102} ${C + 110} Z" fill="#7048e8" ${outline('#4c2a9e', 7)}/>`;
    for (const [x, y] of [[-70, -15], [-20, 30], [40, -20], [-55, 75], [15, 90], [60, 50]] as const) out += circle(C + x, C + y, 14, '#fff');
    out += `<ellipse cx="${C - 10}" cy="${C - 60}" rx="105" ry="24" fill="#7048e8" ${outline('#4c2a9e', 7)}/><ellipse cx="${C - 10}" cy="${C - 57}" rx="88" ry="16" fill="#7c4a1e"/>`;
    for (const x of [C - 55, C - 10, C + 35]) out += `<path d="M${x} ${C - 90} q-16 -20 0 -40 q16 -20 0 -40" fill="none" stroke="#adb5bd" stroke-width="9" stroke-linecap="round" opacity="0.8"/>`;
    return out;
  },
  queque: () => {
    // A queque baked in a ring mould: tall fluted golden sides, the hole in the middle, icing sugar running down, one slice cut showing its golden-brown crumb.
    let out = `<ellipse cx="${C - 20}" cy="${C + 110}" rx="170" ry="34" fill="#fff" ${outline('#adb5bd', 6)}/>`;
    out += `<path d="M${C - 140} ${C - 50} Q${C - 150} ${C + 40} ${C - 120} ${C + 100} Q${C - 20} ${C + 135} ${C + 80} ${C + 100} Q${C + 110} ${C + 40} ${C + 100} ${C - 50} Z" fill="#c9792a" ${outline('#7a3f10', 7)}/>`;
    for (let i = -3; i <= 3; i++) out += `<path d="M${C - 20 + i * 34} ${C - 20} Q${C - 20 + i * 40} ${C + 40} ${C - 20 + i * 32} ${C + 108 - Math.abs(i) * 4}" fill="none" stroke="#e8a65a" stroke-width="14" stroke-linecap="round"/>`;
    out += `<ellipse cx="${C - 20}" cy="${C - 50}" rx="120" ry="42" fill="#e09a45" ${outline('#7a3f10', 7)}/>`;
    out += `<path d="M${C - 138} ${C - 55} Q${C - 110} ${C - 95} ${C - 20} ${C - 95} Q${C + 70} ${C - 95} ${C + 100} ${C - 55} Q${C + 95} ${C - 10} ${C + 82} ${C - 30} Q${C + 70} ${C + 5} ${C + 50} ${C - 22} Q${C + 30} ${C + 30} ${C + 5} ${C - 15} Q${C - 20} ${C + 10} ${C - 40} ${C - 14} Q${C - 65} ${C + 25} ${C - 80} ${C - 18} Q${C - 105} ${C} ${C - 115} ${C - 25} Q${C - 130} ${C - 20} ${C - 138} ${C - 55} Z" fill="#fff"/>`;
    out += `<ellipse cx="${C - 20}" cy="${C - 58}" rx="34" ry="13" fill="#7a3f10"/>`;
    // The slice in front: crumb of the loaf's own colour between its brown crusts, sugar on its top.
    out += `<path d="M${C + 50} ${C + 165} L${C + 70} ${C + 40} Q${C + 120} ${C + 30} ${C + 170} ${C + 55} L${C + 160} ${C + 165} Z" fill="#e09a45" ${outline('#7a3f10', 6)}/>`;
    out += `<path d="M${C + 70} ${C + 40} Q${C + 120} ${C + 30} ${C + 170} ${C + 55}" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/><path d="M${C + 160} ${C + 165} L${C + 170} ${C + 55}" stroke="#c9792a" stroke-width="10"/>`;
    const rnd = seeded('queque');
    for (let i = 0; i < 12; i++) out += circle(r2(C + 80 + rnd() * 70), r2(C + 70 + rnd() * 80), 3.5, '#b8692a');
    return out;
  },
  emu: () => {
    // An emu in the red Australian outback: a shaggy dark-brown coat hanging like a mop, a blue bare face and throat, a short dark beak, a red rock far away.
    let out = inDisc('emu', rect(0, C + 95, S, S, 0, '#e8590c') + `<path d="M${C + 50} ${C + 96} Q${C + 70} ${C + 40} ${C + 130} ${C + 44} Q${C + 180} ${C + 50} ${C + 195} ${C + 96} Z" fill="#b5360b"/>` + rect(0, C + 150, S, S, 0, '#d9480f'));
        let bird = '';
    for (const [x0, x1] of [[C - 5, C - 30], [C + 40, C + 55]] as const) {
      bird += `<path d="M${x0} ${C + 60} L${x1} ${C + 160}" stroke="#5c6b7a" stroke-width="17" stroke-linecap="round"/>`;
      bird += `<path d="M${x1} ${C + 160} l-28 6 M${x1} ${C + 160} l0 14 M${x1} ${C + 160} l26 6" stroke="#5c6b7a" stroke-width="9" stroke-linecap="round"/>`;
    }
    // The coat: many long drooping locks, darker underneath.
    let coat = `M${C - 95} ${C + 10} Q${C - 80} ${C - 70} ${C + 20} ${C - 72} Q${C + 120} ${C - 66} ${C + 125} ${C + 20}`;
    for (let i = 0; i < 11; i++) coat += ` Q${C + 125 - i * 20 - 10} ${C + 105 + (i % 3) * 8} ${C + 125 - (i + 1) * 20} ${C + 40}`;
    bird += `<path d="${coat} Z" fill="#4e3426" ${outline('#24160f', 6)}/>`;
    for (let i = 0; i < 9; i++) bird += `<path d="M${C - 70 + i * 22} ${C - 50 + Math.abs(i - 4) * 5} Q${C - 78 + i * 22} ${C + 10} ${C - 72 + i * 22} ${C + 78}" stroke="#8a6450" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    // Neck: blue bare skin, dark feathers down its back.
    bird += `<path d="M${C - 72} ${C - 30} Q${C - 118} ${C - 90} ${C - 92} ${C - 140}" stroke="#24160f" stroke-width="40" fill="none" stroke-linecap="round"/>`;
    bird += `<path d="M${C - 72} ${C - 30} Q${C - 118} ${C - 90} ${C - 92} ${C - 140}" stroke="#4dabf7" stroke-width="28" fill="none" stroke-linecap="round"/>`;
    bird += `<path d="M${C - 70} ${C - 40} Q${C - 100} ${C - 90} ${C - 80} ${C - 136}" stroke="#4e3426" stroke-width="10" fill="none" stroke-linecap="round"/>`;
    bird += circle(C - 90, C - 150, 30, '#4dabf7', outline('#1864ab', 5)) + `<path d="M${C - 118} ${C - 160} Q${C - 96} ${C - 196} ${C - 62} ${C - 162} Q${C - 80} ${C - 170} ${C - 118} ${C - 160} Z" fill="#24160f"/>`;
    bird += circle(C - 96, C - 152, 9, '#e8590c') + circle(C - 97, C - 152, 4.5, '#212529');
    bird += `<path d="M${C - 116} ${C - 146} L${C - 142} ${C - 138} L${C - 114} ${C - 132} Z" fill="#212529"/>`;
    return out + emojiAt('kangaroo', C + 130, C + 58, 95) + `<g transform="translate(-40 20)">${bird}</g>`;
  },
  canoa: () => {
    // A canoe on a lake: long, slim and open, both ends turned up; one paddler kneeling in it with a one-bladed paddle.
    let out = inDisc('canoa', rect(0, C + 10, S, 60, 0, '#8ce99a') + water(C + 55)) + emojiAt('evergreen-tree', C - 140, C - 10, 70) + emojiAt('evergreen-tree', C + 135, C - 5, 60);
    out += `<path d="M${C - 10} ${C - 45} L${C + 30} ${C - 45} L${C + 45} ${C + 30} L${C - 25} ${C + 30} Z" fill="#f76707" ${outline('#a33b06', 5)}/>`;
    out += emojiAt('child', C + 10, C - 80, 90);
    out += `<path d="M${C - 180} ${C - 5} Q${C - 165} ${C + 30} ${C - 120} ${C + 50} Q${C} ${C + 75} ${C + 120} ${C + 50} Q${C + 165} ${C + 30} ${C + 180} ${C - 5} Q${C + 120} ${C + 25} ${C} ${C + 25} Q${C - 120} ${C + 25} ${C - 180} ${C - 5} Z" fill="#d9480f" ${outline('#7f2704', 7)}/>`;
    out += `<path d="M${C - 165} ${C + 8} Q${C} ${C + 45} ${C + 165} ${C + 8}" fill="none" stroke="#ffa94d" stroke-width="7"/>`;
    out += `<path d="M${C + 75} ${C - 110} L${C - 25} ${C + 95}" stroke="#8d5524" stroke-width="11" stroke-linecap="round"/><path d="M${C + 60} ${C - 112} L${C + 92} ${C - 100}" stroke="#8d5524" stroke-width="12" stroke-linecap="round"/>`;
    out += `<ellipse cx="${C - 35}" cy="${C + 115}" rx="18" ry="40" fill="#b07a50" ${outline('#6e3f17', 5)} transform="rotate(26 ${C - 35} ${C + 115})"/>`;
    return out + circle(C + 48, C - 30, 13, '#ffc83d') + circle(C + 10, C + 40, 13, '#ffc83d');
  },
  barco: () => {
    // A big cargo ship at sea: a long red and black hull, coloured containers stacked on deck, the white bridge and its funnel smoking.
    let out = inDisc('barco', water(C + 95));
    out += circle(C + 120, C - 150, 20, '#dee2e6') + circle(C + 145, C - 170, 26, '#e9ecef');
    out += rect(C + 85, C - 130, 40, 70, 4, '#e03131', outline('#212529', 5)) + rect(C + 85, C - 120, 40, 12, 0, '#212529');
    out += rect(C + 50, C - 70, 110, 90, 6, '#f8f9fa', outline('#343a40', 6));
    for (let i = 0; i < 4; i++) out += rect(C + 60 + i * 25, C - 55, 18, 16, 3, '#1c3d7a');
    for (let i = 0; i < 4; i++) out += rect(C + 60 + i * 25, C - 25, 18, 16, 3, '#1c3d7a');
    const boxes = ['#1c7ed6', '#f76707', '#2f9e44', '#fab005', '#e03131', '#7048e8', '#0ca678', '#e64980'];
    for (let row = 0; row < 3; row++) {
      for (let i = 0; i < 4 - (row === 2 ? 1 : 0); i++) {
        const c = boxes[(row * 3 + i) % boxes.length]!;
        out += rect(C - 160 + i * 52 + (row === 2 ? 26 : 0), C - 10 - row * 34, 50, 32, 3, c, outline(shade(c, -0.4), 4));
      }
    }
    out += `<path d="M${C - 185} ${C + 20} L${C + 180} ${C + 20} L${C + 150} ${C + 115} L${C - 150} ${C + 115} Z" fill="#c92a2a" ${outline('#212529', 7)}/>`;
    out += `<path d="M${C - 175} ${C + 70} L${C + 165} ${C + 70} L${C + 150} ${C + 115} L${C - 150} ${C + 115} Z" fill="#212529"/>`;
    out += Array.from({ length: 6 }, (_, i) => circle(C - 130 + i * 50, C + 45, 8, '#ffe066', outline('#212529', 3))).join('');
    return out + `<path d="M${C - 190} ${C + 118} q40 -20 80 0 M${C + 110} ${C + 118} q40 -20 80 0" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`;
  },
  dedo: () =>
    // One finger close up, standing up from below the rim: its nail, the creases at its joints.
    inDisc('dedo', `<path d="M${C - 62} ${C + 200} L${C - 62} ${C - 90} Q${C - 62} ${C - 165} ${C} ${C - 165} Q${C + 62} ${C - 165} ${C + 62} ${C - 90} L${C + 62} ${C + 200} Z" fill="#f6c9a4" ${outline('#c98a5e', 7)}/>`) +
    `<path d="M${C - 36} ${C - 100} Q${C - 36} ${C - 145} ${C} ${C - 145} Q${C + 36} ${C - 145} ${C + 36} ${C - 100} L${C + 36} ${C - 62} Q${C} ${C - 50} ${C - 36} ${C - 62} Z" fill="#fde4d7" ${outline('#d9a184', 5)}/>` +
    `<path d="M${C - 24} ${C - 130} Q${C - 10} ${C - 138} ${C + 6} ${C - 132}" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>` +
    [C + 5, C + 22, C + 105, C + 120].map((y) => `<path d="M${C - 34} ${y} Q${C} ${y + 10} ${C + 34} ${y}" fill="none" stroke="#c98a5e" stroke-width="5" stroke-linecap="round"/>`).join(''),
  quitasol: () =>
    // A beach umbrella on its own, open, its pole planted in a patch of sand (a rain umbrella is held by its hooked handle).
    // The icon's square of sand trimmed to a round patch.
    `<clipPath id="quitasol-sand"><rect x="0" y="0" width="${S}" height="${C + 92}"/><ellipse cx="${C}" cy="${C + 112}" rx="150" ry="38"/></clipPath>` +
    `<g clip-path="url(#quitasol-sand)">${emojiAt('noto:umbrella-on-ground', C, C - 5, 330)}</g>`,
  // A brass saxophone: its J-shaped body, the row of keys down it and the bell turned up (the trumpet is straight, its bell forward).
  saxofon: () =>
    emojiAt('noto:saxophone', C, C, 350) +
    // More keys down the body on their rod, and the small lever keys beside them.
    `<path d="M240 96 L160 282" stroke="#e65100" stroke-width="5" stroke-linecap="round"/>` +
    [[172, 250, 13], [160, 280, 12]].map(([x, y, r]) => circle(x!, y!, r!, '#fb8c00', outline('#e65100', 3))).join('') +
    [[250, 128], [234, 165], [218, 200], [202, 236]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="7" ry="11" fill="#fff3e0" ${outline('#e65100', 3)} transform="rotate(22 ${x} ${y})"/>`).join(''),
  wifi: () => {
    // The wifi sign on its own: a dot and three arcs fanning up from it.
    let out = circle(C, C + 95, 30, '#1c7ed6');
    for (const [i, r] of [70, 130, 190].entries()) {
      const a = Math.PI / 4;
      out += `<path d="M${r2(C - Math.sin(a) * r)} ${r2(C + 95 - Math.cos(a) * r)} A${r} ${r} 0 0 1 ${r2(C + Math.sin(a) * r)} ${r2(C + 95 - Math.cos(a) * r)}" fill="none" stroke="${['#1c7ed6', '#228be6', '#339af0'][i]}" stroke-width="36" stroke-linecap="round"/>`;
    }
    return out;
  },
  yate: () => {
    // A yacht: a sleek white motor yacht, long and low with a sharp raised bow, a raked cabin of dark tinted windows, a radar arch, a navy stripe at the waterline, its wake behind (the ship of "barco" carries containers).
    let out = inDisc('yate', water(C + 55));
    out += `<path d="M${C + 150} ${C + 72} q30 -10 60 0 M${C + 140} ${C + 92} q40 -10 70 0" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`;
    const hull = `M${C - 182} ${C - 5} L${C + 160} ${C + 20} L${C + 150} ${C + 78} L${C - 100} ${C + 78} Q${C - 150} ${C + 50} ${C - 182} ${C - 5} Z`;
    out += `<clipPath id="yate-hull"><path d="${hull}"/></clipPath><path d="${hull}" fill="#fff"/>`;
    out += `<g clip-path="url(#yate-hull)">${rect(0, C + 56, S, 30, 0, '#1c3d7a')}<path d="M${C - 170} ${C + 18} L${C + 160} ${C + 38}" stroke="#4dabf7" stroke-width="7"/></g><path d="${hull}" fill="none" ${outline('#343a40', 7)}/>`;
    // The cabin, raked back, and its long band of tinted windows.
    out += `<path d="M${C - 95} ${C + 8} Q${C - 40} ${C - 40} ${C} ${C - 48} L${C + 115} ${C - 48} L${C + 135} ${C + 18} Z" fill="#f8f9fa" ${outline('#343a40', 6)}/>`;
    out += `<path d="M${C - 62} ${C + 2} Q${C - 30} ${C - 28} ${C + 5} ${C - 32} L${C + 108} ${C - 32} L${C + 118} ${C + 5} Z" fill="#1c3d7a"/><path d="M${C - 30} ${C - 5} L${C - 5} ${C - 24}" stroke="#74c0fc" stroke-width="6" stroke-linecap="round"/>`;
    // The radar arch on top, the rail round the bow, a flag at the stern.
    out += `<path d="M${C + 25} ${C - 48} L${C + 45} ${C - 92} L${C + 95} ${C - 92} L${C + 105} ${C - 48}" fill="none" stroke="#343a40" stroke-width="16" stroke-linejoin="round"/><path d="M${C + 25} ${C - 48} L${C + 45} ${C - 92} L${C + 95} ${C - 92} L${C + 105} ${C - 48}" fill="none" stroke="#f8f9fa" stroke-width="8" stroke-linejoin="round"/>`;
    out += `<path d="M${C - 175} ${C - 22} L${C - 95} ${C - 12}" stroke="#868e96" stroke-width="4"/>` + [C - 160, C - 130, C - 100].map((x) => `<path d="M${x} ${r2(C - 20 + (x - (C - 175)) * 0.12)} l0 14" stroke="#868e96" stroke-width="4"/>`).join('');
    out += `<path d="M${C + 150} ${C + 20} L${C + 150} ${C - 25}" stroke="#495057" stroke-width="5"/><path d="M${C + 150} ${C - 25} l30 9 l-30 9 Z" fill="#e03131"/>`;
    // Spray thrown up at the bow: it is speeding.
    return out + `<path d="M${C - 120} ${C + 70} Q${C - 165} ${C + 50} ${C - 160} ${C + 15}" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>` + circle(C - 172, C + 20, 7, '#fff') + circle(C - 150, C + 2, 6, '#fff');
  },
  interiores: () => {
    // Underwear, large and on its own: striped underpants and a white vest undershirt, side by side.
    let out = '';
    const bx = C - 88;
    const by = C - 70;
    const k = 1.25;
    const briefs = `M${bx - 72 * k} ${by} L${bx + 72 * k} ${by} L${bx + 66 * k} ${by + 70 * k} Q${bx + 28 * k} ${by + 80 * k} ${bx + 14 * k} ${by + 130 * k} L${bx - 14 * k} ${by + 130 * k} Q${bx - 28 * k} ${by + 80 * k} ${bx - 66 * k} ${by + 70 * k} Z`;
    out += `<clipPath id="calzon"><path d="${briefs}"/></clipPath><path d="${briefs}" fill="#4dabf7"/><g clip-path="url(#calzon)">`;
    for (let i = 0; i < 7; i++) out += rect(bx - 100, by + 26 + i * 26, 200, 12, 0, '#fff');
    out += `</g><path d="${briefs}" fill="none" ${outline('#1864ab', 7)}/>` + rect(bx - 72 * k, by, 144 * k, 24, 8, '#1864ab');
    // The undershirt: white, sleeveless, thin straps, a ribbed hem.
    const vx = C + 92;
    const vy = C - 130;
    const v = 1.2;
    out += `<path d="M${vx - 44 * v} ${vy} L${vx - 26 * v} ${vy} Q${vx} ${vy + 48 * v} ${vx + 26 * v} ${vy} L${vx + 44 * v} ${vy} Q${vx + 42 * v} ${vy + 50 * v} ${vx + 60 * v} ${vy + 70 * v} L${vx + 62 * v} ${vy + 195 * v} L${vx - 62 * v} ${vy + 195 * v} L${vx - 60 * v} ${vy + 70 * v} Q${vx - 42 * v} ${vy + 50 * v} ${vx - 44 * v} ${vy} Z" fill="#fff" ${outline('#868e96', 7)}/>`;
    for (let i = 0; i < 11; i++) out += `<line x1="${vx - 66 + i * 13}" y1="${vy + 212}" x2="${vx - 66 + i * 13}" y2="${vy + 230}" stroke="#ced4da" stroke-width="3"/>`;
    return out + `<path d="M${vx - 26 * v} ${vy} Q${vx} ${vy + 48 * v} ${vx + 26 * v} ${vy}" fill="none" stroke="#ced4da" stroke-width="5"/>`;
  },
  lechuga: () => {
    // A lettuce: a loose, open head of big ruffled leaves, bright and pale green, their white ribs showing.
    const leaf = (a: number, len: number, w: number, fill: string) => {
      const g = `transform="rotate(${a} ${C} ${C + 120})"`;
      const x = C;
      const y = C + 120;
      let s = `<g ${g}><path d="M${x} ${y} C${x - w} ${y - len * 0.3} ${x - w * 1.1} ${y - len * 0.9} ${x} ${y - len} C${x + w * 1.1} ${y - len * 0.9} ${x + w} ${y - len * 0.3} ${x} ${y} Z" fill="${fill}" ${outline(shade(fill, -0.35), 5)}/>`;
      for (let k = 0; k < 7; k++) {
        const t = 0.35 + k * 0.1;
        for (const sd of [-1, 1]) s += circle(r2(x + sd * w * 0.82 * Math.sin(Math.PI * t) ), r2(y - len * t), w * 0.22, fill);
      }
      s += `<path d="M${x} ${y} L${x} ${y - len * 0.85}" stroke="#f4fce3" stroke-width="9" stroke-linecap="round"/>`;
      for (let k = 1; k < 4; k++) s += `<path d="M${x} ${y - len * (0.2 + k * 0.17)} l${-w * 0.5} ${-len * 0.1} M${x} ${y - len * (0.2 + k * 0.17)} l${w * 0.5} ${-len * 0.1}" stroke="#f4fce3" stroke-width="4" stroke-linecap="round"/>`;
      return s + '</g>';
    };
    let out = '';
    for (const a of [-62, 62, -38, 38]) out += leaf(a, 190, 62, '#40c057');
    for (const a of [-18, 18]) out += leaf(a, 230, 70, '#8ce99a');
    out += leaf(0, 200, 66, '#c0eb75');
    return out + `<ellipse cx="${C}" cy="${C + 125}" rx="50" ry="18" fill="#e9fac8" ${outline('#5c940d', 4)}/>`;
  },
  'uña': () => {
    // A fingertip close up: its big nail painted red and shining, the bottle of polish beside it.
    let out = `<linearGradient id="uña-fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.7" stop-color="#ffc9a0"/><stop offset="1" stop-color="#ffc9a0" stop-opacity="0"/></linearGradient><linearGradient id="uña-edge" x1="0" y1="0" x2="0" y2="1"><stop offset="0.7" stop-color="#c47a4a"/><stop offset="1" stop-color="#c47a4a" stop-opacity="0"/></linearGradient>`;
    out += `<path d="M${C - 120} ${C + 160} L${C - 120} ${C - 30} Q${C - 120} ${C - 165} ${C} ${C - 165} Q${C + 120} ${C - 165} ${C + 120} ${C - 30} L${C + 120} ${C + 160}" fill="url(#uña-fade)" stroke="url(#uña-edge)" stroke-width="8" stroke-linejoin="round"/>`;
    out += `<path d="M${C - 50} ${C + 110} q50 16 100 0 M${C - 40} ${C + 135} q40 12 80 0" fill="none" stroke="#c47a4a" stroke-width="6" stroke-linecap="round"/>`;
    out += `<path d="M${C - 85} ${C + 40} L${C - 85} ${C - 60} Q${C - 85} ${C - 140} ${C} ${C - 140} Q${C + 85} ${C - 140} ${C + 85} ${C - 60} L${C + 85} ${C + 40} Q${C} ${C + 70} ${C - 85} ${C + 40} Z" fill="#e03131" ${outline('#a61e1e', 7)}/>`;
    out += `<path d="M${C - 52} ${C + 10} L${C - 52} ${C - 70} Q${C - 50} ${C - 108} ${C - 18} ${C - 112}" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" opacity="0.85"/>` + circle(C + 40, C - 95, 9, '#fff', 'opacity="0.8"');
    // The bottle of polish beside it.
    out += rect(C - 165, C + 45, 62, 80, 16, '#e03131', outline('#a61e1e', 5)) + rect(C - 149, C + 5, 30, 42, 6, '#343a40') + rect(C - 154, C + 60, 11, 44, 5, '#ff8787');
    return out + emojiAt('sparkles', C - 105, C - 110, 50);
  },
  quiosko: () => {
    // A Chilean street kiosk: a small green booth under its roof, the seller at the window, big sweets on the counter and a row of bright magazines below.
    let out = `<path d="M${C - 165} ${C - 100} L${C - 130} ${C - 158} L${C + 130} ${C - 158} L${C + 165} ${C - 100} Z" fill="#e03131" ${outline('#a51111', 7)}/>`;
    out += [0, 1, 2, 3].map((i) => `<path d="M${C - 100 + i * 66} ${C - 158} L${C - 118 + i * 78} ${C - 100}" stroke="#fff" stroke-width="16"/>`).join('');
    out += rect(C - 135, C - 100, 270, 255, 8, '#40c057', outline('#1b5e20', 7));
    out += `<clipPath id="quiosko-ventana"><rect x="${C - 95}" y="${C - 86}" width="190" height="105" rx="6"/></clipPath>` + rect(C - 95, C - 86, 190, 105, 6, '#fff9db', outline('#1b5e20', 5));
    out += `<g clip-path="url(#quiosko-ventana)">${emojiAt('man', C, C - 20, 115)}</g>`;
    out += rect(C - 118, C + 14, 236, 18, 5, '#8d5524', outline('#5c2e0e', 3));
    out += emojiAt('lollipop', C - 80, C - 14, 58) + emojiAt('chocolate-bar', C + 78, C - 10, 56);
    const covers = [[C - 122, '#ff8787', '#ffd43b'], [C - 60, '#74c0fc', '#ff6b6b'], [C + 2, '#ffd43b', '#7048e8'], [C + 64, '#b197fc', '#40c057']] as const;
    for (const [x, page, spot] of covers) {
      out += rect(x, C + 42, 56, 100, 4, page, outline('#495057', 4)) + rect(x + 6, C + 48, 44, 14, 3, '#fff');
      out += circle(x + 28, C + 96, 18, spot, outline('#495057', 3)) + rect(x + 8, C + 122, 40, 6, 3, '#fff');
    }
    return out;
  },
  // A wolf on a rock howling at the full moon, at night.
  lobo: () =>
    // A grey wolf howling on its rock, dark against the full moon (a face alone reads as a dog).
    `<path d="M${C - 175} ${C + 150} Q${C - 60} ${C + 95} ${C + 40} ${C + 120} Q${C + 120} ${C + 135} ${C + 175} ${C + 140} Q${C + 120} ${C + 180} ${C} ${C + 182} Q${C - 120} ${C + 180} ${C - 175} ${C + 150} Z" fill="#868e96" ${outline('#495057', 6)}/>` +
    circle(C, C - 5, 150, '#495057') +
    silhouette('wolf-howl', C, C - 5, 320, '#fff3bf'),
  // A magnet pulling paper clips, the pull drawn in lines.
  iman: () =>
    emojiAt('magnet', C - 40, C - 40, 230, { rotate: -30 }) +
    [[C + 100, C + 40, 30], [C + 60, C + 110, -20], [C + 130, C + 115, 60]].map(([x, y, a]) => emojiAt('paperclip', x, y, 80, { rotate: a })).join('') +
    `<path d="M${C + 30} ${C + 10} q20 10 30 30 M${C + 50} ${C - 20} q30 10 45 40 M${C + 10} ${C + 40} q20 10 25 35" fill="none" stroke="#868e96" stroke-width="6" stroke-linecap="round" stroke-dasharray="4 8"/>`,
  // An island far out in open sea: water all round and up to a high horizon, a small island with one palm tree, waves in front.
  isla: () =>
    inDisc('isla', rect(0, 0, S, S, 0, '#a5d8ff') + rect(0, C - 70, S, S, 0, '#1c7ed6') + rect(0, C + 60, S, S, 0, '#1971c2') +
    `<ellipse cx="${C}" cy="${C + 30}" rx="115" ry="32" fill="#ffd8a8"/><ellipse cx="${C}" cy="${C + 25}" rx="85" ry="20" fill="#ffe8cc"/>` +
    [[C - 150, C + 95], [C - 60, C + 130], [C + 50, C + 100], [C + 140, C + 135], [C - 110, C + 165], [C + 90, C + 165], [C - 150, C - 30], [C + 150, C - 20]].map(([x, y]) => `<path d="M${x! - 24} ${y} q12 -10 24 0 q12 10 24 0" fill="none" stroke="#a5d8ff" stroke-width="6" stroke-linecap="round"/>`).join('')) +
    emojiAt('palm-tree', C + 5, C - 45, 150),
  // A swan on dark water, its long S-shaped neck.
  cisne: () =>
    inDisc('cisne', rect(0, C + 60, S, S, 0, '#1864ab') + `<path d="M${C - 120} ${C + 100} q20 -8 40 0 M${C + 70} ${C + 130} q20 -8 40 0" fill="none" stroke="#74c0fc" stroke-width="5" stroke-linecap="round"/>`) +
    emojiAt('swan', C, C - 10, 300),
  // A baby in a bonnet sucking a dummy, the baby's bottle beside.
  bebe: () => {
    let out = `<path d="M${C - 125} ${C - 10} Q${C - 130} ${C - 150} ${C - 20} ${C - 152} Q${C + 90} ${C - 150} ${C + 85} ${C - 10} Q${C + 50} ${C - 95} ${C - 20} ${C - 95} Q${C - 90} ${C - 95} ${C - 125} ${C - 10} Z" fill="#a5d8ff" ${outline('#4dabf7', 6)}/>`;
    out += emojiAt('baby', C - 20, C + 10, 230);
    out += `<path d="M${C - 125} ${C - 10} Q${C - 150} ${C + 60} ${C - 100} ${C + 90} M${C + 85} ${C - 10} Q${C + 110} ${C + 60} ${C + 60} ${C + 90}" fill="none" stroke="#4dabf7" stroke-width="8" stroke-linecap="round"/>`;
    // The dummy over the mouth: a shield and a ring.
    out += `<ellipse cx="${C - 20}" cy="${C + 62}" rx="34" ry="20" fill="#f783ac" ${outline('#c2255c', 4)}/>` + circle(C - 20, C + 75, 16, 'none', 'stroke="#c2255c" stroke-width="6"');
    return out + emojiAt('baby-bottle', C + 120, C + 80, 130, { rotate: 20 });
  },
  // A salt shaker pouring its grains onto a white heap.
  sal: () =>
    emojiAt('salt', C + 30, C - 70, 240, { rotate: 200 }) +
    `<path d="M${C - 150} ${C + 140} Q${C - 40} ${C + 20} ${C + 70} ${C + 140} Z" fill="#fff" ${outline('#868e96', 7)}/><path d="M${C - 110} ${C + 128} Q${C - 40} ${C + 60} ${C + 30} ${C + 128}" fill="none" stroke="#dee2e6" stroke-width="8" stroke-linecap="round"/>` +
    [[C - 10, C + 55], [C - 35, C + 70], [C + 5, C + 85], [C - 25, C + 100], [C - 50, C + 95], [C - 5, C + 115], [C - 40, C + 45]].map(([x, y]) => rect(x!, y!, 12, 12, 2, '#fff', outline('#868e96', 2.5))).join(''),
  // A sheep: a round white cloud of wool, a black face with floppy ears, thin black legs, on the grass.
  oveja: () => {
    let out = `<g transform="translate(${C * 0.28} ${C * 0.22}) scale(0.72)"><ellipse cx="${C}" cy="${C + 150}" rx="170" ry="28" fill="#69db7c"/>`;
    for (const x of [C - 55, C - 20, C + 45, C + 85]) out += rect(x - 11, C + 50, 22, 100, 9, '#212529');
    const rnd = seeded('oveja');
    out += `<ellipse cx="${C + 20}" cy="${C + 10}" rx="130" ry="88" fill="#fff"/>`;
    for (let k = 0; k < 14; k++) {
      const a = (k / 14) * Math.PI * 2;
      out += circle(r2(C + 20 + Math.cos(a) * 118), r2(C + 10 + Math.sin(a) * 78), r2(34 + rnd() * 10), '#fff', outline('#ced4da', 5));
    }
    out += `<ellipse cx="${C + 20}" cy="${C + 10}" rx="122" ry="80" fill="#fff"/>`;
    for (let k = 0; k < 7; k++) out += `<path d="M${r2(C - 60 + k * 28)} ${r2(C - 10 + (k % 2) * 30)} q10 -12 20 0" fill="none" stroke="#dee2e6" stroke-width="5" stroke-linecap="round"/>`;
    // The head, in front at the left.
    out += `<ellipse cx="${C - 150}" cy="${C - 40}" rx="30" ry="13" fill="#212529" transform="rotate(25 ${C - 150} ${C - 40})"/><ellipse cx="${C - 60}" cy="${C - 42}" rx="30" ry="13" fill="#212529" transform="rotate(-25 ${C - 60} ${C - 42})"/>`;
    out += `<ellipse cx="${C - 105}" cy="${C - 20}" rx="44" ry="56" fill="#212529"/>`;
    out += circle(C - 125, C - 60, 20, '#fff', outline('#ced4da', 4)) + circle(C - 100, C - 70, 22, '#fff', outline('#ced4da', 4)) + circle(C - 80, C - 60, 18, '#fff', outline('#ced4da', 4));
    out += circle(C - 122, C - 22, 8, '#fff') + circle(C - 88, C - 22, 8, '#fff') + circle(C - 120, C - 22, 4, '#212529') + circle(C - 90, C - 22, 4, '#212529');
    return out + `<ellipse cx="${C - 105}" cy="${C + 15}" rx="14" ry="8" fill="#495057"/></g>`;
  },
  // A whole pig wallowing in a big mud puddle, splashed brown all over, mud flying round it.
  chancho: () => {
    const mud = '#7a5a30';
    let out = inDisc('chancho', rect(0, C + 60, S, S, 0, '#a9d46f') + `<path d="M${C - 185} ${C + 120} Q${C - 150} ${C + 60} ${C} ${C + 68} Q${C + 160} ${C + 58} ${C + 185} ${C + 115} L${C + 185} ${C + 190} L${C - 185} ${C + 190} Z" fill="${mud}"/>`);
    out += emojiAt('noto:pig', C, C + 10, 290);
    // Mud on its legs and flanks, and drops flying up.
    out += `<path d="M${C - 110} ${C + 120} Q${C - 60} ${C + 60} ${C} ${C + 95} Q${C + 70} ${C + 55} ${C + 120} ${C + 118} Z" fill="${mud}"/>`;
    for (const [x, y, r] of [[C - 150, C + 30, 9], [C + 150, C + 5, 10], [C - 140, C - 30, 7], [C + 135, C - 55, 8]] as const) out += circle(x, y, r, mud, 'opacity="0.92"');
    return out;
  },
  // A clean pink farm pig side on, standing on the straw by its wooden trough.
  cerdo: () =>
    inDisc('cerdo', rect(0, C + 70, S, S, 0, '#ffe8a3') + [C - 150, C - 60, C + 40, C + 130].map((x, i) => `<path d="M${x} ${C + 100 + (i % 2) * 30} l30 -10 M${x + 20} ${C + 140 - (i % 2) * 20} l28 8" stroke="#e0b84a" stroke-width="5" stroke-linecap="round"/>`).join('')) +
    emojiAt('pig', C - 30, C - 10, 290) +
    `<path d="M${C + 25} ${C + 80} L${C + 150} ${C + 80} L${C + 132} ${C + 132} L${C + 40} ${C + 132} Z" fill="#a0522d" ${outline('#5c2e0e', 6)}/>` +
    `<path d="M${C + 29} ${C + 80} Q${C + 88} ${C + 62} ${C + 146} ${C + 80} Z" fill="#f4a261"/>` + rect(C + 33, C + 98, 108, 8, 3, '#7a3b17'),
  bikini: () => {
    // A two-piece swimsuit on its own, large: the top with its straps and ties, the bottom below, white polka dots.
    let out = `<g transform="translate(${C} ${C + 8}) scale(1.55) translate(${-C} ${-C})">`;
    const suit = '#12b886';
    out += `<path d="M${C - 70} ${C - 75} Q${C - 15} ${C - 75} ${C - 12} ${C - 25} Q${C - 60} ${C - 15} ${C - 70} ${C - 75} Z M${C + 70} ${C - 75} Q${C + 15} ${C - 75} ${C + 12} ${C - 25} Q${C + 60} ${C - 15} ${C + 70} ${C - 75} Z" fill="${suit}" ${outline('#087f5b', 5)}/>`;
    out += `<path d="M${C - 12} ${C - 28} L${C + 12} ${C - 28} M${C - 70} ${C - 75} Q${C - 100} ${C - 40} ${C - 95} ${C - 10} M${C + 70} ${C - 75} Q${C + 100} ${C - 40} ${C + 95} ${C - 10} M${C - 70} ${C - 75} L${C - 30} ${C - 120} M${C + 70} ${C - 75} L${C + 30} ${C - 120}" fill="none" stroke="#087f5b" stroke-width="6" stroke-linecap="round"/>`;
    out += `<path d="M${C - 80} ${C + 30} L${C + 80} ${C + 30} Q${C + 60} ${C + 60} ${C + 18} ${C + 110} L${C - 18} ${C + 110} Q${C - 60} ${C + 60} ${C - 80} ${C + 30} Z" fill="${suit}" ${outline('#087f5b', 5)}/>`;
    for (const [x, y] of [[-45, -55], [45, -55], [-40, 50], [0, 70], [40, 50], [0, 40]] as const) out += circle(C + x, C + y, 6, '#fff');
    return out + '</g>';
  },
  lila: () => {
    // A sprig of lilac: a cone of tiny four-petalled pale purple flowers on a woody twig, heart-shaped leaves beside it.
    let out = `<path d="M${C + 40} ${C + 170} Q${C + 20} ${C + 90} ${C} ${C + 30} M${C + 28} ${C + 110} Q${C + 60} ${C + 95} ${C + 75} ${C + 70}" fill="none" stroke="#6d4c41" stroke-width="16" stroke-linecap="round"/>` +
      `<path d="M${C + 36} ${C + 150} l6 -10 M${C + 22} ${C + 80} l-7 -8" stroke="#4e342e" stroke-width="5" stroke-linecap="round"/>`;
    for (const [x, y, a] of [[C - 70, C + 95, -35], [C + 95, C + 80, 40]] as const) {
      out += `<g transform="rotate(${a} ${x} ${y})"><path d="M${x} ${y + 55} Q${x - 60} ${y} ${x - 30} ${y - 40} Q${x} ${y - 55} ${x} ${y - 25} Q${x} ${y - 55} ${x + 30} ${y - 40} Q${x + 60} ${y} ${x} ${y + 55} Z" fill="#51a33b" ${outline('#2b6b1f', 5)}/><path d="M${x} ${y - 25} L${x} ${y + 45}" stroke="#2b6b1f" stroke-width="4"/></g>`;
    }
    // A pale cone behind, then each floret on its own: four petals in a cross round a light eye.
    out += `<path d="M${C} ${C - 178} Q${C + 60} ${C - 120} ${C + 100} ${C - 10} Q${C + 80} ${C + 45} ${C} ${C + 48} Q${C - 80} ${C + 45} ${C - 100} ${C - 10} Q${C - 60} ${C - 120} ${C} ${C - 178} Z" fill="#e8c5f5"/>`;
    const rnd = seeded('lila');
    const tones = ['#c77dda', '#d59be6', '#b964cf', '#e0b0ee'];
    const floret = (x: number, y: number, k: number, a: number, fill: string) =>
      `<g transform="rotate(${r2(a)} ${r2(x)} ${r2(y)})">` +
      [0, 90, 180, 270].map((d) => `<ellipse cx="${r2(x)}" cy="${r2(y - 9 * k)}" rx="${r2(6.5 * k)}" ry="${r2(9 * k)}" fill="${fill}" stroke="#7a2d8c" stroke-width="2" transform="rotate(${d} ${r2(x)} ${r2(y)})"/>`).join('') +
      circle(x, y, 3.5 * k, '#fff3bf') + '</g>';
    for (let row = 0; row < 9; row++) {
      const y = C - 155 + row * 24;
      const half = 12 + row * 11;
      const n = 1 + Math.round(half / 22);
      for (let i = 0; i < n; i++) {
        const x = C + (n === 1 ? 0 : -half + (2 * half * i) / (n - 1)) + (rnd() - 0.5) * 10;
        out += floret(x, y + (rnd() - 0.5) * 8, 1.05 + rnd() * 0.25, rnd() * 45, tones[Math.floor(rnd() * tones.length)]!);
      }
    }
    return out;
  },
  quena: () => {
    // An Andean musician in a striped poncho and a chullo with ear flaps, blowing his quena held straight down, its notch at his lips, the snowy Andes behind.
    let out = inDisc('quena', `<path d="M0 ${C + 20} L${C - 120} ${C - 90} L${C - 50} ${C - 10} L${C + 50} ${C - 120} L${C + 190} ${C + 40} L${S} ${S} L0 ${S} Z" fill="#9fb6d9"/>` +
      `<path d="M${C - 155} ${C - 50} L${C - 120} ${C - 90} L${C - 88} ${C - 55} L${C - 110} ${C - 65} Z M${C + 15} ${C - 80} L${C + 50} ${C - 120} L${C + 90} ${C - 75} L${C + 60} ${C - 88} Z" fill="#fff"/>`);
    // The poncho, striped in Andean colours.
    const poncho = `M${C} ${C - 10} L${C + 150} ${C + 150} L${C - 150} ${C + 150} Z`;
    out += `<clipPath id="poncho"><path d="${poncho}"/></clipPath><path d="${poncho}" fill="#c92a2a"/><g clip-path="url(#poncho)">`;
    for (const [y, c] of [[C + 50, '#fcc419'], [C + 70, '#2b8a3e'], [C + 100, '#fcc419'], [C + 120, '#1c7ed6']] as const) out += rect(0, y, S, 12, 0, c);
    out += `</g><path d="${poncho}" fill="none" ${outline('#7b1c1c', 6)}/>`;
    // Face, chullo with its flaps, tassels and pattern.
    out += circle(C, C - 55, 62, '#e0a96d', outline('#8d5524', 5));
    out += `<path d="M${C - 64} ${C - 80} Q${C - 66} ${C - 160} ${C} ${C - 160} Q${C + 66} ${C - 160} ${C + 64} ${C - 80} L${C + 70} ${C - 25} L${C + 52} ${C - 25} L${C + 48} ${C - 84} L${C - 48} ${C - 84} L${C - 52} ${C - 25} L${C - 70} ${C - 25} Z" fill="#1c7ed6" ${outline('#0b4f8a', 5)}/>`;
    out += rect(C - 62, C - 112, 124, 16, 0, '#fcc419') + [-40, -15, 10, 35].map((d) => `<path d="M${C + d} ${C - 112} l8 16 l8 -16" fill="#e03131"/>`).join('');
    out += `<path d="M${C - 56} ${C - 20} l0 30 M${C + 56} ${C - 20} l0 30" stroke="#fcc419" stroke-width="6"/>` + circle(C - 56, C + 14, 8, '#e03131') + circle(C + 56, C + 14, 8, '#e03131') + circle(C, C - 165, 14, '#e03131');
    out += circle(C - 24, C - 62, 7, '#3e2723') + circle(C + 24, C - 62, 7, '#3e2723') + `<ellipse cx="${C - 40}" cy="${C - 38}" rx="10" ry="6" fill="#e8590c" opacity="0.35"/><ellipse cx="${C + 40}" cy="${C - 38}" rx="10" ry="6" fill="#e8590c" opacity="0.35"/>`;
    // The quena: from his lips straight down, the notch at the top, finger holes, his hands on it.
    out += `<path d="M${C - 60} ${C + 60} Q${C - 40} ${C + 50} ${C - 18} ${C + 50} M${C + 60} ${C + 120} Q${C + 40} ${C + 112} ${C + 18} ${C + 110}" fill="none" stroke="#7b1c1c" stroke-width="22" stroke-linecap="round"/>`;
    out += circle(C, C - 28, 12, '#8d5524') + rect(C - 28, C - 34, 56, 214, 18, '#f4d08a', outline('#6b4410', 7)) + `<path d="M${C - 13} ${C - 34} Q${C - 13} ${C - 6} ${C} ${C - 6} Q${C + 13} ${C - 6} ${C + 13} ${C - 34} Z" fill="#5c3a0e"/>`;
    out += rect(C - 28, C + 2, 56, 8, 0, '#c92a2a') + rect(C - 28, C + 160, 56, 8, 0, '#c92a2a');
    for (let i = 0; i < 5; i++) out += circle(C, C + 32 + i * 27, 11, '#5c3a0e');
    out += circle(C - 26, C + 50, 18, '#e0a96d', outline('#8d5524', 4)) + circle(C + 26, C + 110, 18, '#e0a96d', outline('#8d5524', 4));
    return out + emojiAt('musical-note', C + 110, C - 120, 60) + emojiAt('musical-note', C - 115, C - 105, 48);
  },
  foco: () => {
    // A big spotlight on its tripod, throwing a bright yellow cone of light onto a star on the floor.
    let out = `<path d="M${C - 50} ${C - 50} L${C - 40} ${C + 150} L${C + 180} ${C + 120} L${C + 30} ${C - 110} Z" fill="#ffe066" opacity="0.9"/><path d="M${C - 30} ${C - 60} L${C + 10} ${C + 140} L${C + 140} ${C + 115} L${C + 20} ${C - 90} Z" fill="#fff3bf"/>`;
    out += `<ellipse cx="${C + 70}" cy="${C + 135}" rx="110" ry="30" fill="#fcc419"/>` + emojiAt('star', C + 70, C + 105, 100);
    // The tripod.
    out += `<path d="M${C - 95} ${C - 40} L${C - 95} ${C + 80} M${C - 95} ${C + 80} L${C - 150} ${C + 160} M${C - 95} ${C + 80} L${C - 40} ${C + 160} M${C - 95} ${C + 80} L${C - 95} ${C + 165}" stroke="#343a40" stroke-width="12" fill="none" stroke-linecap="round"/>`;
    // The lamp: a drum with a glowing glass front, tipped down towards the star.
    out += `<g transform="translate(${C - 88} ${C - 92}) scale(1.35) translate(${-(C - 88)} ${-(C - 92)}) rotate(38 ${C - 70} ${C - 90})">` + rect(C - 160, C - 140, 140, 100, 18, '#495057', outline('#212529', 7)) + rect(C - 150, C - 150, 30, 12, 4, '#212529');
    out += `<ellipse cx="${C - 20}" cy="${C - 90}" rx="24" ry="56" fill="#fff9db" ${outline('#212529', 7)}/><ellipse cx="${C - 20}" cy="${C - 90}" rx="12" ry="36" fill="#fff"/></g>`;
    out += `<path d="M${C - 95} ${C - 40} L${C - 82} ${C - 78}" stroke="#212529" stroke-width="14" stroke-linecap="round"/>`;
    return out + [[-35, -140], [-10, -160], [20, -140]].map(([dx, dy]) => `<path d="M${C + dx!} ${C + dy!} l${dx! / 3} -18" stroke="#fab005" stroke-width="7" stroke-linecap="round"/>`).join('');
  },
  jinete: () =>
    // A jockey riding: the rider big in his helmet and silks, bent over the galloping horse, the reins in his hands.
    emojiAt('noto:horse-racing', C, C + 5, 345),
  // An onion whole, with its papery skin and root tuft, and a half cut open to show its rings.
  cebolla: () => {
    let out = emojiAt('noto:onion', C - 50, C - 20, 230);
    out += `<ellipse cx="${C + 85}" cy="${C + 85}" rx="80" ry="70" fill="#f8f0fc" ${outline('#9c6b3e', 6)}/>`;
    for (const k of [0.75, 0.52, 0.3]) out += `<ellipse cx="${C + 85}" cy="${C + 85 + (1 - k) * 8}" rx="${r2(80 * k)}" ry="${r2(70 * k)}" fill="none" stroke="#e5dbff" stroke-width="7"/>`;
    return out + circle(C + 85, C + 95, 8, '#fff3bf');
  },
  corbata: () =>
    // A necktie on its own: the knot, a long red blade with diagonal stripes, and its thin tail behind.
    `<clipPath id="corbata"><path d="M${C - 22} ${C - 110} L${C + 22} ${C - 110} L${C + 60} ${C + 120} L${C} ${C + 175} L${C - 60} ${C + 120} Z"/></clipPath>` +
    `<path d="M${C - 22} ${C - 110} L${C + 22} ${C - 110} L${C + 60} ${C + 120} L${C} ${C + 175} L${C - 60} ${C + 120} Z" fill="#e03131"/>` +
    `<g clip-path="url(#corbata)">${Array.from({ length: 9 }, (_, i) => `<path d="M${C - 80} ${C - 110 + i * 38} l160 -70" stroke="#1c3d7a" stroke-width="14"/>`).join('')}</g>` +
    `<path d="M${C - 22} ${C - 110} L${C + 22} ${C - 110} L${C + 60} ${C + 120} L${C} ${C + 175} L${C - 60} ${C + 120} Z" fill="none" ${outline('#a61e1e', 7)}/>` +
    `<path d="M${C - 45} ${C - 170} L${C + 45} ${C - 170} L${C + 28} ${C - 105} L${C - 28} ${C - 105} Z" fill="#c92a2a" ${outline('#a61e1e', 7)}/>`,

  // A bathtub with a child in the bubbles, a rubber duck on the rim.
  'bañera': () => {
    // A clawfoot tub brimming with bubbles, the tap at one end and a yellow duck afloat.
    let out = `<path d="M${C + 120} ${C - 10} L${C + 120} ${C - 110} Q${C + 120} ${C - 140} ${C + 90} ${C - 140} L${C + 60} ${C - 140}" fill="none" stroke="#adb5bd" stroke-width="16" stroke-linecap="round"/>` + rect(C + 40, C - 150, 30, 40, 8, '#868e96');
    for (const x of [C - 120, C + 105]) out += `<path d="M${x} ${C + 95} q-8 40 -22 58 l34 0 q0 -30 10 -58 Z" fill="#fab005" ${outline('#a36b00', 4)}/>`;
    const rnd = seeded('bañera');
    for (let i = 0; i < 16; i++) out += circle(C - 140 + rnd() * 270, C - 10 - rnd() * 55, 22 + rnd() * 18, '#fff', outline('#a5d8ff', 4));
    // A rubber duck on the bubbles.
    out += `<ellipse cx="${C - 70}" cy="${C - 62}" rx="48" ry="30" fill="#fcc419" ${outline('#e67700', 5)}/>` + circle(C - 95, C - 100, 26, '#fcc419', outline('#e67700', 5));
    out += `<path d="M${C - 118} ${C - 100} l-26 6 l24 8 Z" fill="#f76707"/>` + circle(C - 100, C - 106, 5, '#212529') + `<path d="M${C - 70} ${C - 70} q22 -2 34 -18" fill="none" stroke="#e67700" stroke-width="5" stroke-linecap="round"/>`;
    out += `<path d="M${C - 170} ${C - 5} L${C + 170} ${C - 5} Q${C + 160} ${C + 110} ${C + 60} ${C + 115} L${C - 60} ${C + 115} Q${C - 160} ${C + 110} ${C - 170} ${C - 5} Z" fill="#f8f9fa" ${outline('#868e96', 7)}/>`;
    out += rect(C - 178, C - 18, 356, 24, 12, '#fff', outline('#868e96', 6));
    return out + `<path d="M${C - 140} ${C + 25} Q${C - 120} ${C + 85} ${C - 60} ${C + 95}" fill="none" stroke="#e9ecef" stroke-width="12" stroke-linecap="round"/>`;
  },
  canguro: () =>
    // A kangaroo standing up on its big feet and tail, its joey peeking out of the pouch.
    emojiAt('twemoji:kangaroo', C + 10, C, 300) +
    circle(C - 8, C + 30, 24, '#c1694f') + `<path d="M${C - 24} ${C + 10} l-8 -30 l18 20 Z M${C + 6} ${C + 8} l6 -30 l6 28 Z" fill="#c1694f"/>` + circle(C - 16, C + 26, 4, '#292f33') + circle(C - 30, C + 36, 5, '#292f33') +
    `<path d="M${C - 40} ${C + 48} Q${C} ${C + 62} ${C + 38} ${C + 44}" fill="none" stroke="#a0523d" stroke-width="8" stroke-linecap="round"/>`,
  // A golfer swinging his club beside the flag on the green, the ball on its tee.
  golf: () =>
    // Golf: a big golfer swinging on the green, the flag in its hole, the little white ball.
    inDisc('golf', rect(0, C + 70, S, S, 0, '#69db7c') + `<ellipse cx="${C + 110}" cy="${C + 120}" rx="90" ry="30" fill="#8ce99a"/>`) +
    emojiAt('flag-in-hole', C + 120, C + 30, 190) + emojiAt('noto:person-golfing', C - 50, C - 5, 320) + circle(C + 30, C + 136, 22, '#fff', outline('#adb5bd', 4)),
  natacion: () => {
    // Swimming as a sport: a swimmer in cap and goggles mid-stroke down a pool lane, red and white lane ropes either side, the black lane line below.
    let bg = rect(0, 0, S, S, 0, '#3d9be9') + rect(0, C - 105, S, 220, 0, '#74c0fc') + rect(C - 190, C + 8, 380, 12, 6, '#1c3d6e', 'opacity="0.55"');
    for (const y of [C - 105, C + 115]) {
      bg += rect(0, y - 3, S, 6, 0, '#adb5bd');
      for (let x = 8; x < S; x += 30) bg += circle(x, y, 13, Math.floor(x / 30) % 4 < 2 ? '#e03131' : '#fff', outline('#868e96', 2));
    }
    bg += [C - 160, C + 40, C + 150].map((x) => `<path d="M${x} ${C - 50} q15 -8 30 0 M${x - 40} ${C + 70} q15 -8 30 0" fill="none" stroke="#e7f5ff" stroke-width="5" stroke-linecap="round"/>`).join('');
    return inDisc('natacion', bg) + emojiAt('person-swimming', C, C - 2, 290, { recolour: { '#26c9fc': '#d0ebff', '#00a6ed': '#74c0fc', '#0084ce': '#74c0fc' } });
  },
  waterpolo: () =>
    // Water polo: a player in the pool in his cap, the ball held up high in one hand, the floating goal with its net behind.
    inDisc('waterpolo', rect(0, C - 10, S, S, 0, '#4dabf7') + rect(0, C + 80, S, 8, 0, '#e03131') + rect(0, C + 140, S, 8, 0, '#fff')) +
    rect(C - 150, C - 160, 300, 150, 4, '#fff', 'fill-opacity="0.5"') +
    Array.from({ length: 11 }, (_, i) => `<line x1="${C - 125 + i * 25}" y1="${C - 155}" x2="${C - 125 + i * 25}" y2="${C - 15}" stroke="#ced4da" stroke-width="3"/>`).join('') +
    Array.from({ length: 5 }, (_, i) => `<line x1="${C - 145}" y1="${C - 135 + i * 25}" x2="${C + 145}" y2="${C - 135 + i * 25}" stroke="#ced4da" stroke-width="3"/>`).join('') +
    rect(C - 150, C - 160, 300, 150, 4, 'none', outline('#e03131', 14)) +
    emojiAt('noto:person-playing-water-polo', C + 5, C + 45, 300),
  bota: () => {
    // A tall rubber rain boot, yellow with its heel and tread, standing in a puddle under the rain.
    let out = `<ellipse cx="${C}" cy="${C + 140}" rx="160" ry="30" fill="#74c0fc"/>`;
    out += `<path d="M${C - 75} ${C - 150} L${C + 25} ${C - 150} L${C + 25} ${C + 40} Q${C + 60} ${C + 45} ${C + 120} ${C + 70} Q${C + 150} ${C + 85} ${C + 145} ${C + 130} L${C - 80} ${C + 130} Z" fill="#fcc419" ${outline('#e67700', 7)}/>`;
    out += rect(C - 84, C - 160, 118, 30, 10, '#fab005', outline('#e67700', 6)) + `<path d="M${C - 82} ${C + 110} L${C + 148} ${C + 110}" stroke="#5c3a0e" stroke-width="10"/>`;
    out += rect(C - 86, C + 112, 236, 24, 8, '#5c3a0e') + `<path d="M${C - 55} ${C - 120} L${C - 55} ${C + 60}" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.6"/>`;
    for (const [x, y] of [[C + 90, C - 120], [C + 130, C - 60], [C - 140, C - 90], [C + 70, C - 20], [C - 130, C + 10]] as const) out += `<path d="M${x} ${y} q-10 18 0 24 q10 -6 0 -24 Z" fill="#4dabf7"/>`;
    return out;
  },
  cuello: () => {
    // The neck: a boy side on, his head and shoulders whole, a long neck between them, his hand laid on it, a red arrow pointing at it.
    const skin = '#f7c59f';
    const edge = '#c8875a';
    // Shoulders in a T-shirt, rounded to the disc.
    let out = `<path d="M${C - 125} ${C + 130} Q${C - 120} ${C + 60} ${C - 50} ${C + 52} L${C + 50} ${C + 52} Q${C + 120} ${C + 60} ${C + 125} ${C + 130} Q${C} ${C + 160} ${C - 125} ${C + 130} Z" fill="#4dabf7" ${outline('#1864ab', 6)}/>`;
    out += `<path d="M${C - 40} ${C + 52} Q${C} ${C + 80} ${C + 40} ${C + 52}" fill="#f7c59f" ${outline('#1864ab', 6)}/>`;
    // The long neck.
    out += `<path d="M${C - 38} ${C - 40} L${C - 40} ${C + 62} Q${C} ${C + 76} ${C + 40} ${C + 62} L${C + 34} ${C - 26} Z" fill="${skin}" ${outline(edge, 6)}/>`;
    out += `<path d="M${C + 14} ${C - 8} Q${C + 24} ${C + 10} ${C + 32} ${C + 8}" fill="none" stroke="${edge}" stroke-width="5" stroke-linecap="round"/>`;
    // The head facing right: nose, chin, ear, eye, hair at the back and top.
    out += `<g transform="translate(${C} ${C - 60}) scale(0.82) translate(${-C} ${-C + 60})">`;
    out += `<path d="M${C - 70} ${C - 95} Q${C - 72} ${C - 178} ${C + 5} ${C - 178} Q${C + 70} ${C - 176} ${C + 72} ${C - 112} L${C + 94} ${C - 78} L${C + 72} ${C - 70} Q${C + 74} ${C - 42} ${C + 62} ${C - 34} Q${C + 48} ${C - 22} ${C + 30} ${C - 24} Q${C - 50} ${C - 20} ${C - 70} ${C - 95} Z" fill="${skin}" ${outline(edge, 6)}/>`;
    out += `<path d="M${C - 72} ${C - 88} Q${C - 80} ${C - 188} ${C + 10} ${C - 184} Q${C + 70} ${C - 182} ${C + 76} ${C - 136} Q${C + 30} ${C - 150} ${C - 10} ${C - 130} Q${C - 20} ${C - 95} ${C - 50} ${C - 60} Z" fill="#5c3a21"/>`;
    out += `<ellipse cx="${C - 18}" cy="${C - 92}" rx="15" ry="22" fill="${skin}" ${outline(edge, 5)}/>` + circle(C + 42, C - 104, 8, '#212529');
    out += `<path d="M${C + 50} ${C - 50} q10 4 18 -2" fill="none" stroke="#c92a2a" stroke-width="5" stroke-linecap="round"/></g>`;
    // His hand laid on the back of the neck, the arm coming up from the shoulder.
    out += `<path d="M${C - 105} ${C + 110} Q${C - 100} ${C + 60} ${C - 52} ${C + 38}" fill="none" stroke="${edge}" stroke-width="34" stroke-linecap="round"/><path d="M${C - 105} ${C + 110} Q${C - 100} ${C + 60} ${C - 52} ${C + 38}" fill="none" stroke="${skin}" stroke-width="24" stroke-linecap="round"/>`;
    out += emojiAt('raised-back-of-hand-medium-light', C - 40, C + 18, 88, { rotate: 28 });
    out += `<path d="M${C - 125} ${C + 130} Q${C - 120} ${C + 90} ${C - 100} ${C + 72} L${C - 84} ${C + 110} Z" fill="#4dabf7" ${outline('#1864ab', 5)}/>`;
    return out + `<path d="M${C + 160} ${C + 10} L${C + 100} ${C + 10}" stroke="#e03131" stroke-width="24" stroke-linecap="round"/><path d="M${C + 60} ${C + 10} l48 -38 l0 76 Z" fill="#e03131" ${outline('#e03131', 6)}/>`;
  },
  cocina: () => {
    // A kitchen stove seen from the front and a little above: four burners on top, blue flames under a pot and a pan, knobs, the oven door below.
    let out = `<path d="M${C - 150} ${C - 40} L${C - 115} ${C - 120} L${C + 115} ${C - 120} L${C + 150} ${C - 40} Z" fill="#dee2e6" ${outline('#495057', 7)}/>`;
    out += rect(C - 150, C - 40, 300, 200, 14, '#f1f3f5', outline('#495057', 7));
    out += rect(C - 150, C - 40, 300, 40, 0, '#ced4da', outline('#495057', 5));
    for (const x of [C - 105, C - 55, C + 55, C + 105]) out += circle(x, C - 20, 11, '#343a40');
    out += rect(C - 120, C + 20, 240, 120, 12, '#343a40', outline('#212529', 5)) + rect(C - 100, C + 38, 200, 70, 8, '#ffa94d', 'opacity="0.75"') + rect(C - 80, C + 12, 160, 10, 5, '#868e96');
    // The burners: two lit under the pot and the pan, two blue rings.
    for (const [x, y] of [[C - 55, C - 65], [C + 80, C - 95]] as const) out += `<ellipse cx="${x}" cy="${y}" rx="34" ry="10" fill="none" stroke="#343a40" stroke-width="6"/>`;
    const flame = (x: number, y: number) => [-24, -8, 8, 24].map((d) => `<path d="M${x + d - 6} ${y} q6 -26 12 0 Z" fill="#4dabf7" ${outline('#1c7ed6', 2)}/>`).join('');
    out += flame(C + 65, C - 55) + flame(C - 75, C - 98);
    // The pot, steaming, on the front right; the frying pan at the back left.
    out += `<ellipse cx="${C - 75}" cy="${C - 108}" rx="52" ry="14" fill="#495057"/><path d="M${C - 127} ${C - 108} L${C - 165} ${C - 122}" stroke="#212529" stroke-width="12" stroke-linecap="round"/>`;
    out += rect(C + 10, C - 140, 110, 88, 14, '#e03131', outline('#862e2e', 6)) + `<ellipse cx="${C + 65}" cy="${C - 140}" rx="58" ry="14" fill="#c92a2a" ${outline('#862e2e', 5)}/>` + circle(C + 65, C - 158, 9, '#862e2e');
    out += rect(C - 5, C - 120, 18, 12, 5, '#862e2e') + rect(C + 117, C - 120, 18, 12, 5, '#862e2e');
    return out + [C + 40, C + 90].map((x) => `<path d="M${x} ${C - 168} q-10 -14 0 -28 q10 -14 0 -28" fill="none" stroke="#adb5bd" stroke-width="7" stroke-linecap="round"/>`).join('');
  },
  mosquito: () => {
    // A mosquito biting: standing on a bare arm on its short legs, the needle mouth in the skin, a red itchy bump beside it.
    const dark = '#343a40';
    let out = inDisc('mosquito', `<path d="M0 ${C + 88} Q${C} ${C + 80} ${S} ${C + 100} L${S} ${S} L0 ${S} Z" fill="#f7c59f" stroke="#c8875a" stroke-width="6"/>`);
    out += circle(C - 120, C + 138, 30, '#ff8787', 'opacity="0.5"') + circle(C - 120, C + 138, 17, '#e03131') + circle(C - 125, C + 132, 5, '#ffc9c9');
    for (const [x, y, a] of [[C + 40, C - 70, -35], [C + 10, C - 78, -60]] as const) out += `<ellipse cx="${x}" cy="${y}" rx="80" ry="26" transform="rotate(${a} ${x} ${y})" fill="#e7f5ff" fill-opacity="0.75" ${outline('#74c0fc', 4)}/>`;
    // Legs: three pairs, short and kinked, standing on the skin.
    out += `<g transform="translate(0 ${C + 12}) scale(1 0.5) translate(0 ${-C - 12})">`;
    for (const d of [`M${C - 35} ${C + 10} L${C - 90} ${C + 60} L${C - 120} ${C + 150}`, `M${C - 20} ${C + 15} L${C - 20} ${C + 85} L${C - 50} ${C + 165}`, `M${C - 5} ${C + 12} L${C + 50} ${C + 70} L${C + 40} ${C + 165}`, `M${C + 5} ${C + 8} L${C + 90} ${C + 40} L${C + 150} ${C + 120}`, `M${C - 28} ${C + 12} L${C - 135} ${C + 20} L${C - 165} ${C + 80}`, `M${C} ${C + 10} L${C + 120} ${C + 5} L${C + 170} ${C + 50}`])
      out += `<path d="${d}" fill="none" stroke="${dark}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>`;
    out += '</g>';
    // The long abdomen, dark with pale stripes, tilted up behind.
    out += `<g transform="rotate(-18 ${C + 10} ${C})"><ellipse cx="${C + 80}" cy="${C}" rx="85" ry="19" fill="${dark}"/>`;
    for (let k = 0; k < 5; k++) out += rect(C + 28 + k * 27, C - 19, 9, 38, 0, '#f1f3f5', `clip-path="url(#mosquito-body)"`);
    out += `<clipPath id="mosquito-body"><ellipse cx="${C + 80}" cy="${C}" rx="85" ry="19"/></clipPath></g>`;
    out += `<ellipse cx="${C - 15}" cy="${C - 5}" rx="36" ry="27" fill="#495057" ${outline('#212529', 4)}/>` + circle(C - 62, C + 2, 20, dark);
    // The needle mouth, feathery antennae, a big eye.
    out += `<path d="M${C - 75} ${C + 12} L${C - 108} ${C + 88}" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>`;
    out += `<path d="M${C - 72} ${C - 12} q-30 -30 -70 -30 M${C - 70} ${C - 8} q-35 -10 -72 0" fill="none" stroke="${dark}" stroke-width="4" stroke-linecap="round" stroke-dasharray="3 4"/>`;
    return out + circle(C - 68, C - 2, 11, '#c92a2a') + circle(C - 71, C - 5, 4, '#fff');
  },
  lego: () => {
    // Lego: a big red brick with its round studs, and a little tower of coloured bricks snapped together beside it.
    const brick = (x: number, y: number, w: number, h: number, studs: number, c: string) => {
      let out = rect(x, y, w, h, 8, c, outline(shade(c, -0.35), 5)) + rect(x, y + h * 0.72, w, h * 0.28, 6, shade(c, -0.2));
      for (let i = 0; i < studs; i++) {
        const sx = x + (w / studs) * (i + 0.5);
        out += rect(sx - w / studs / 3, y - 18, (w / studs) * 0.66, 20, 5, shade(c, -0.1), outline(shade(c, -0.35), 4)) + `<ellipse cx="${sx}" cy="${y - 18}" rx="${(w / studs) / 3}" ry="6" fill="${shade(c, 0.25)}"/>`;
      }
      return out;
    };
    return brick(C + 30, C + 80, 68, 50, 2, '#fab005') + brick(C + 30, C + 20, 68, 50, 2, '#1c7ed6') + brick(C + 30, C - 40, 68, 50, 2, '#2f9e44') +
      brick(C - 165, C - 20, 180, 130, 3, '#e03131');
  },
  gallina: () => {
    // A whole white hen sitting on her straw nest, her eggs peeping out (the rooster, "gallo", stands tall and brown).
    let out = emojiAt('emojione:chicken', C + 5, C - 25, 270);
    out += `<ellipse cx="${C}" cy="${C + 115}" rx="165" ry="55" fill="#c9873c" ${outline('#7a4f1c', 6)}/>`;
    out += [-120, -80, -40, 0, 40, 80, 120].map((d, i) => `<path d="M${C + d - 30} ${C + 95 + (i % 2) * 14} q30 -14 60 0" fill="none" stroke="#f0c36d" stroke-width="7" stroke-linecap="round"/>`).join('');
    for (const [x, y] of [[C - 75, C + 72], [C - 25, C + 80], [C + 50, C + 76]] as const) out += `<ellipse cx="${x}" cy="${y}" rx="24" ry="30" fill="#fff8e7" ${outline('#d9b88a', 4)}/>`;
    return out + `<ellipse cx="${C}" cy="${C + 130}" rx="160" ry="38" fill="#b5762f"/>` + [-110, -55, 0, 55, 110].map((d) => `<path d="M${C + d - 25} ${C + 128} q25 -10 50 0" fill="none" stroke="#e2ac55" stroke-width="6" stroke-linecap="round"/>`).join('');
  },
  hilo: () => {
    // A spool of thread: two wooden ends, the red thread wound round, its loose end curling away; no needle.
    let out = `<path d="M${C + 70} ${C + 40} C${C + 150} ${C + 60} ${C + 160} ${C + 150} ${C + 80} ${C + 150} S${C - 20} ${C + 170} ${C - 60} ${C + 165}" fill="none" stroke="#e03131" stroke-width="9" stroke-linecap="round"/>`;
    out += `<ellipse cx="${C - 10}" cy="${C + 110}" rx="95" ry="28" fill="#c0793a" ${outline('#6e3f17', 6)}/>`;
    out += rect(C - 85, C - 100, 150, 210, 0, '#e03131', outline('#862e2e', 6));
    for (let i = 0; i < 12; i++) out += `<path d="M${C - 85} ${C - 88 + i * 17} L${C + 65} ${C - 80 + i * 17}" stroke="#ff6b6b" stroke-width="5"/>`;
    out += `<ellipse cx="${C - 10}" cy="${C - 105}" rx="95" ry="28" fill="#e8a35a" ${outline('#6e3f17', 6)}/><ellipse cx="${C - 10}" cy="${C - 105}" rx="20" ry="7" fill="#6e3f17"/>`;
    return out;
  },
  arroz: () => {
    // A plate with a heap of white cooked rice, every grain a plump oval of its own, a few peas and bits of carrot in it, as served at home (a bowl of it read as soup or cereal).
    let out = `<ellipse cx="${C}" cy="${C + 70}" rx="180" ry="80" fill="#1c7ed6" ${outline('#0b4f8a', 6)}/><ellipse cx="${C}" cy="${C + 62}" rx="148" ry="58" fill="#f8f9fa"/>`;
    const mound = `M${C - 140} ${C + 70} Q${C - 150} ${C - 10} ${C - 95} ${C - 45} Q${C - 75} ${C - 95} ${C - 25} ${C - 90} Q${C + 10} ${C - 120} ${C + 50} ${C - 85} Q${C + 110} ${C - 80} ${C + 115} ${C - 30} Q${C + 155} ${C} ${C + 140} ${C + 70} Q${C} ${C + 110} ${C - 140} ${C + 70} Z`;
    out += `<clipPath id="arroz"><path d="${mound}"/></clipPath><path d="${mound}" fill="#fdfbf3" ${outline('#c4b68a', 5)}/><g clip-path="url(#arroz)">`;
    const rnd = seeded('arroz');
    for (let row = 0; row < 10; row++) {
      for (let col = 0; col < 10; col++) {
        const x = r2(C - 150 + col * 33 + (row % 2) * 16 + (rnd() - 0.5) * 12);
        const y = r2(C - 118 + row * 21 + (rnd() - 0.5) * 8);
        out += `<ellipse cx="${x}" cy="${y}" rx="15" ry="7" fill="#fff" stroke="#c9bb8f" stroke-width="2.5" transform="rotate(${Math.round(rnd() * 180)} ${x} ${y})"/>`;
      }
    }
    out += '</g>';
    for (const [x, y] of [[C - 60, C - 20], [C + 40, C - 50], [C + 80, C + 20], [C - 20, C + 40], [C - 100, C + 30]] as const) out += circle(x, y, 10, '#51cf66', outline('#2b8a3e', 3));
    for (const [x, y] of [[C + 10, C - 5], [C - 70, C - 60], [C + 95, C - 25], [C + 40, C + 50]] as const) out += rect(x - 8, y - 8, 16, 16, 3, '#ff922b', outline('#d9480f', 3));
    return out;
  },
  // A winner's trophy: the gold cup with its handles on a tall stand, a green laurel wreath round it and a red winner's ribbon.
  trofeo: () =>
    silhouette('laurels', C, C + 10, 310, '#40c057') +
    `<path d="M${C - 40} ${C + 95} L${C - 75} ${C + 175} L${C - 45} ${C + 160} L${C - 30} ${C + 185} L${C - 10} ${C + 100} Z M${C + 40} ${C + 95} L${C + 75} ${C + 175} L${C + 45} ${C + 160} L${C + 30} ${C + 185} L${C + 10} ${C + 100} Z" fill="#e03131" ${outline('#a51111', 4)}/>` +
    emojiAt('trophy', C, C - 5, 250) + circle(C, C - 55, 26, '#fff3bf', outline('#e8a200', 5)) + `<path d="M${C} ${C - 72} l6 12 l13 2 l-9 9 l2 13 l-12 -6 l-12 6 l2 -13 l-9 -9 l13 -2 Z" fill="#f59f00"/>`,
  'pañuelo': () => {
    // A cloth handkerchief held up by one corner and waved, as in the cueca: bright yellow with white dots and a bold red hem, soft folds, motion lines.
    const cloth = `M${C} ${C - 120} Q${C + 70} ${C - 40} ${C + 140} ${C + 30} Q${C + 120} ${C + 90} ${C + 60} ${C + 140} Q${C} ${C + 120} ${C - 60} ${C + 150} Q${C - 120} ${C + 95} ${C - 140} ${C + 30} Q${C - 70} ${C - 40} ${C} ${C - 120} Z`;
    let out = `<clipPath id="panuelo"><path d="${cloth}"/></clipPath><path d="${cloth}" fill="#ffd43b"/><g clip-path="url(#panuelo)">`;
    for (let y = -100; y <= 140; y += 40) for (let x = -140; x <= 140; x += 40) out += circle(C + x + ((y / 40) % 2 ? 20 : 0), C + y, 6, '#fff', 'opacity="0.85"');
        // Soft ripples across the cloth, a little flower sewn in its corner.
    out += `<path d="M${C - 100} ${C + 40} q50 -22 100 0 q50 22 100 0 M${C - 60} ${C - 10} q30 -14 60 0 q30 14 60 0" fill="none" stroke="#e8a200" stroke-width="6" stroke-linecap="round"/>`;
    out += [0, 72, 144, 216, 288].map((a) => `<ellipse cx="${C + 70}" cy="${C + 95}" rx="8" ry="14" fill="#f06595" transform="rotate(${a} ${C + 70} ${C + 105}) translate(0 -10)"/>`).join('') + circle(C + 70, C + 105, 7, '#fcc419');
    out += `</g><path d="${cloth}" fill="none" stroke="#e03131" stroke-width="18" stroke-linejoin="round"/><path d="${cloth}" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="8 8" transform="translate(${C} ${C + 10}) scale(0.9) translate(${-C} ${-C - 10})"/>`;
    // The hand pinching its top corner.
    out += emojiAt('pinching-hand-medium-light', C + 8, C - 140, 100, { rotate: 200 });
    return out + `<path d="M${C - 70} ${C - 150} q-20 14 -30 34 M${C + 70} ${C - 150} q20 14 30 34 M${C - 160} ${C + 40} q-10 30 5 60 M${C + 160} ${C + 40} q10 30 -5 60" fill="none" stroke="#495057" stroke-width="8" stroke-linecap="round"/>`;
  },

  margarita: () => {
    // A daisy: long white petals round a big yellow centre on its stem, one petal pulled off and drifting down ("me quiere, no me quiere").
    let out = `<path d="M${C} ${C + 20} Q${C + 10} ${C + 100} ${C} ${C + 170}" fill="none" stroke="#2f9e44" stroke-width="12" stroke-linecap="round"/>`;
    out += `<path d="M${C + 4} ${C + 120} q50 -40 95 -20 q-45 35 -95 20 Z M${C - 2} ${C + 140} q-50 -35 -90 -10 q45 30 90 10 Z" fill="#51cf66" ${outline('#2b8a3e', 4)}/>`;
    for (let i = 0; i < 18; i++) if (i !== 5) out += `<ellipse cx="${C}" cy="${C - 135}" rx="17" ry="62" fill="#fff" ${outline('#ced4da', 4)} transform="rotate(${i * 20} ${C} ${C - 70})"/>`;
    out += circle(C, C - 70, 46, '#fcc419', outline('#e67700', 5));
    const rnd = seeded('margarita');
    for (let i = 0; i < 16; i++) out += circle(C - 28 + rnd() * 56, C - 98 + rnd() * 56, 4, '#e67700', 'opacity="0.7"');
    out += `<ellipse cx="${C + 125}" cy="${C + 40}" rx="15" ry="52" fill="#fff" ${outline('#ced4da', 4)} transform="rotate(40 ${C + 125} ${C + 40})"/>`;
    return out + `<path d="M${C + 105} ${C - 40} q20 20 10 40 M${C + 150} ${C - 20} q10 20 0 40" fill="none" stroke="#adb5bd" stroke-width="5" stroke-linecap="round" stroke-dasharray="8 8"/>`;
  },
  joya: () => {
    // A jewel: a gold necklace hanging in a loop, one big faceted gem at its bottom, shining (a ring beside it read as "anillo").
    let out = '';
    for (let i = 0; i <= 22; i++) {
      const t = (i / 22) * Math.PI;
      out += circle(r2(C - Math.cos(t) * 115), r2(C - 140 + Math.sin(t) * 165), 9, '#fcc419', outline('#e67700', 3));
    }
    out += emojiAt('gem-stone', C, C + 70, 170);
    return out + emojiAt('sparkles', C + 105, C - 40, 56) + emojiAt('sparkles', C - 115, C + 60, 44) + emojiAt('sparkles', C + 110, C + 110, 44);
  },

  guiso: () => {
    // A guiso served: a deep clay (greda) plate seen from above, heaped with thick stew (big potato cubes, carrot rounds,
    // meat chunks, peas in a brown sauce), a fork resting on the rim; no broth, so not the soup's white bowl.
    let out = `<ellipse cx="${C - 10}" cy="${C + 12}" rx="165" ry="130" fill="#c8693b" ${outline('#7a3416', 7)}/><ellipse cx="${C - 10}" cy="${C + 12}" rx="150" ry="116" fill="none" stroke="#e0895a" stroke-width="6"/>`;
    out += `<ellipse cx="${C - 10}" cy="${C + 14}" rx="118" ry="90" fill="#9c4a22"/><ellipse cx="${C - 10}" cy="${C + 10}" rx="110" ry="82" fill="#a0521c"/>`;
    for (const [x, y, a] of [[C - 70, C - 20, 12], [C + 10, C - 45, -14], [C + 45, C + 40, 22], [C - 40, C + 55, -8]] as const) out += rect(x - 27, y - 22, 54, 44, 10, '#ffe8a3', `${outline('#d9a400', 4)} transform="rotate(${a} ${x} ${y})"`);
    for (const [x, y] of [[C - 15, C + 5], [C + 65, C - 15], [C - 85, C + 35], [C + 5, C + 70]] as const) out += circle(x, y, 20, '#fd7e14', outline('#c2410c', 4)) + circle(x, y, 7, '#ffa94d');
    for (const [x, y] of [[C - 45, C - 50], [C + 70, C + 5], [C - 95, C - 5], [C - 5, C + 35]] as const) out += rect(x - 22, y - 15, 44, 30, 8, '#6b3419', outline('#3e1e0c', 4));
    for (const [x, y] of [[C + 25, C - 12], [C - 60, C + 15], [C + 35, C + 65], [C - 30, C - 30]] as const) out += circle(x, y, 8, '#51cf66', outline('#2b8a3e', 3));
    // The fork resting on the rim, its tines in the stew.
    out += `<g transform="rotate(35 ${C + 110} ${C + 40})"><path d="M${C + 110} ${C + 170} L${C + 110} ${C - 10}" stroke="#495057" stroke-width="20" stroke-linecap="round"/><path d="M${C + 110} ${C + 170} L${C + 110} ${C - 10}" stroke="#ced4da" stroke-width="12" stroke-linecap="round"/>`;
    out += `<path d="M${C + 92} ${C - 90} L${C + 92} ${C - 40} Q${C + 92} ${C - 10} ${C + 110} ${C - 10} Q${C + 128} ${C - 10} ${C + 128} ${C - 40} L${C + 128} ${C - 90} M${C + 104} ${C - 90} L${C + 104} ${C - 35} M${C + 116} ${C - 90} L${C + 116} ${C - 35}" fill="none" stroke="#868e96" stroke-width="8" stroke-linecap="round"/></g>`;
    return out + [C - 60, C + 20].map((x) => `<path d="M${x} ${C - 110} q-12 -18 0 -36 q12 -18 0 -36" fill="none" stroke="#adb5bd" stroke-width="8" stroke-linecap="round" opacity="0.8"/>`).join('');
  },
  grillo: () =>
    // A cricket at night: dark brown, long feelers, singing its notes under the moon.
    emojiAt('crescent-moon', C + 110, C - 110, 80) + emojiAt('musical-note', C - 110, C - 110, 60) + emojiAt('musical-notes', C - 40, C - 140, 50) +
    emojiAt('noto:cricket', C, C + 30, 280, { recolour: { '#9c7866': '#4e342e', '#ba967d': '#6d4c41', '#b99680': '#5d4037', '#865e53': '#3e2723', '#6c4d42': '#2d1b16' } }) + `<path d="M${C - 160} ${C + 140} q40 -30 80 0 q40 -30 80 0 q40 -30 80 0 q40 -30 80 0" fill="none" stroke="#2f9e44" stroke-width="10" stroke-linecap="round"/>`,
  // A mother hugging her little girl close, a heart above them.
  mama: () => emojiAt('woman', C - 45, C - 5, 240) + emojiAt('girl', C + 75, C + 60, 160) + `<path d="M${C - 80} ${C + 90} Q${C} ${C + 140} ${C + 80} ${C + 95}" fill="none" stroke="#ffc83d" stroke-width="28" stroke-linecap="round"/>` + emojiAt('red-heart', C + 90, C - 110, 60),
  patinar: () =>
    // A girl skating along on her roller skates, arms out, the wind rushing past.
    `<path d="M${C - 170} ${C - 20} l60 0 M${C - 175} ${C + 20} l70 0 M${C - 165} ${C + 60} l55 0" stroke="#74c0fc" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M${C - 10} ${C + 20} L${C - 50} ${C + 100} M${C + 20} ${C + 20} L${C + 70} ${C + 95}" stroke="#ffc83d" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M${C - 30} ${C - 40} L${C - 110} ${C - 60} M${C + 40} ${C - 40} L${C + 120} ${C - 80}" stroke="#ffc83d" stroke-width="20" stroke-linecap="round"/>` +
    `<path d="M${C - 45} ${C - 60} L${C + 55} ${C - 60} L${C + 70} ${C + 40} L${C - 60} ${C + 40} Z" fill="#f06595" ${outline('#c2255c', 5)}/>` +
    emojiAt('girl', C + 5, C - 110, 120) + emojiAt('roller-skate', C - 60, C + 120, 80) + emojiAt('roller-skate', C + 80, C + 112, 80, { rotate: -10 }),
  // A tall pine tree, and a big pine cone fallen at its foot.
  pino: () => {
    // A tall pine: a pointed cone of dark needles in jagged tiers on a brown trunk, and a big pine cone at its foot.
    const tx = C - 45;
    let out = rect(tx - 16, C + 90, 32, 70, 6, '#6d4c41', outline('#4e342e', 5));
    for (let k = 0; k < 5; k++) {
      const top = C - 175 + k * 48;
      const bottom = top + 95;
      const half = 40 + k * 24;
      let d = `M${tx} ${top}`;
      const n = 3 + k;
      for (let i = 0; i <= n; i++) d += ` L${r2(tx + half - (i * 2 * half) / n)} ${bottom - (i % 2 ? 12 : 0)}`;
      out += `<path d="${d} Z" fill="${k % 2 ? '#2f8f46' : '#237a3a'}" ${outline('#145a2a', 5)}/>`;
      out += `<path d="M${tx} ${top + 12} L${r2(tx - half * 0.6)} ${bottom - 20}" stroke="#51cf66" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`;
    }
    const x = C + 100;
    const y = C + 90;
    out += `<g transform="translate(${x} ${y}) scale(1.35) translate(${-x} ${-y}) rotate(-25 ${x} ${y})"><path d="M${x} ${y + 75} Q${x - 55} ${y + 10} ${x - 42} ${y - 45} Q${x} ${y - 85} ${x + 42} ${y - 45} Q${x + 55} ${y + 10} ${x} ${y + 75} Z" fill="#a0522d" ${outline('#4a2a10', 5)}/>`;
    for (let k = 0; k < 5; k++) for (let i = -1; i <= 1; i++) {
      const sy = y - 50 + k * 25;
      const half = 38 - Math.abs(k - 1.5) * 6;
      if (Math.abs(i) * 22 < half) out += `<path d="M${x + i * 22 - 12} ${sy} l12 12 l12 -12" fill="#c97a3f" ${outline('#4a2a10', 3)}/>`;
    }
    return out + `<path d="M${x} ${y - 70} l0 -18" stroke="#4a2a10" stroke-width="6" stroke-linecap="round"/></g>`;
  },

  tarro: () => {
    // A tin can, opened: shiny ridged metal, its round lid peeled back, a plain striped label.
    let out = rect(C - 95, C - 100, 190, 240, 16, '#ced4da', outline('#495057', 7));
    for (const y of [C - 70, C + 110]) out += `<path d="M${C - 95} ${y} Q${C} ${y + 20} ${C + 95} ${y}" fill="none" stroke="#868e96" stroke-width="5"/>`;
    out += rect(C - 95, C - 40, 190, 120, 0, '#1c7ed6') + rect(C - 95, C - 15, 190, 20, 0, '#ffd43b') + rect(C - 95, C + 35, 190, 14, 0, '#ffd43b');
    out += `<ellipse cx="${C}" cy="${C - 100}" rx="95" ry="26" fill="#e9ecef" ${outline('#495057', 7)}/><ellipse cx="${C}" cy="${C - 100}" rx="78" ry="18" fill="#868e96"/>`;
    out += `<path d="M${C + 70} ${C - 110} Q${C + 120} ${C - 190} ${C + 30} ${C - 175} Q${C - 50} ${C - 165} ${C - 60} ${C - 112}" fill="#dee2e6" ${outline('#495057', 6)}/>`;
    return out + `<path d="M${C - 70} ${C - 55} L${C - 70} ${C + 120}" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.6"/>`;
  },
  // A big clay flowerpot, its rim and pattern plain to see, a small plant just growing in it.
  maceta: () =>
    emojiAt('seedling', C, C - 80, 140) +
    `<path d="M${C - 130} ${C - 40} L${C + 130} ${C - 40} L${C + 100} ${C + 150} L${C - 100} ${C + 150} Z" fill="#e8590c" ${outline('#a33b06', 7)}/>` +
    rect(C - 150, C - 60, 300, 50, 10, '#f76707', outline('#a33b06', 7)) +
    `<path d="M${C - 110} ${C + 50} L${C + 110} ${C + 50}" stroke="#ffc078" stroke-width="10" stroke-dasharray="22 14"/>` +
    `<path d="M${C - 95} ${C} L${C - 80} ${C + 130}" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.35"/>`,
};

/** A wildebeest side-on: high shoulders, a long dark face, thin curved horns, a beard down the throat, stripes. */
function nu(id: string): string {
  const coat = '#8c7f72';
  const dark = '#4a4038';
  const body = `M150 175 C175 140 240 150 290 168 C330 180 338 215 326 245 C316 262 292 265 272 262 L178 262 C150 258 134 230 150 175 Z`;
  let out = `<path d="M322 190 Q345 215 344 262" fill="none" stroke="${dark}" stroke-width="7" stroke-linecap="round"/><ellipse cx="344" cy="270" rx="9" ry="18" fill="#212121"/>`;
  // Thin legs, dark at the front, on small hooves.
  for (const [x, d] of [[172, -4], [198, 4], [276, -4], [302, 4]] as const) {
    out += `<path d="M${x} 240 L${x + d} 338" stroke="${dark}" stroke-width="14" stroke-linecap="round"/><path d="M${x} 240 L${x + d} 336" stroke="${coat}" stroke-width="7" stroke-linecap="round"/>` + rect(x + d - 7, 334, 14, 11, 4, '#212121');
  }
  out += `<clipPath id="${id}"><path d="${body}"/></clipPath><path d="${body}" fill="${coat}" ${outline(dark, 6)}/>`;
  out += `<g clip-path="url(#${id})">`;
  // Its dark stripes, strongest on the shoulders.
  for (let i = 0; i < 9; i++) out += `<path d="M${158 + i * 14} 150 q-8 55 4 115" fill="none" stroke="#3b322b" stroke-width="5" opacity="${r2(0.42 - i * 0.04)}"/>`;
  out += `<ellipse cx="230" cy="262" rx="90" ry="18" fill="#b3a89c" opacity="0.6"/></g>`;
  // Neck with stripes, the upright mane and the long shaggy beard down the throat.
  out += `<clipPath id="${id}-neck"><path d="M165 168 Q135 140 108 128 L78 182 Q115 225 165 245 Z"/></clipPath><path d="M165 168 Q135 140 108 128 L78 182 Q115 225 165 245 Z" fill="${coat}" ${outline(dark, 6)}/>`;
  out += `<g clip-path="url(#${id}-neck)">` + [0, 1, 2, 3, 4].map((i) => `<path d="M${112 + i * 12} 128 L${88 + i * 14} 220" stroke="#3b322b" stroke-width="6" opacity="0.6"/>`).join('') + '</g>';
  out += `<path d="M112 122 L124 108 L130 128 L142 112 L146 134 L158 120 L160 142 L174 130 L172 154 L186 146 L180 166 Q150 150 118 140 Z" fill="#1f1a17"/>`;
  out += `<path d="M70 214 L78 278 L90 252 L98 292 L110 260 L120 296 L130 262 L142 288 L146 256 L158 270 L156 232 Q110 220 84 196 Z" fill="#1f1a17"/>`;
  // The long face, down to a broad dark muzzle.
  out += `<path d="M92 114 Q122 108 128 134 L96 222 Q80 240 60 228 Q48 216 58 198 Z" fill="#5b5048" ${outline(dark, 6)}/>`;
  out += `<ellipse cx="70" cy="216" rx="22" ry="17" fill="#1f1a17"/>` + circle(62, 212, 4, '#90a4ae');
  out += `<path d="M124 128 L150 118 L136 140 Z" fill="#5b5048" ${outline(dark, 4)}/>`;
  out += circle(102, 148, 7, '#212121') + circle(100, 146, 2.5, '#fff');
  // Horns: out to the side, then curving up and in.
  for (const d of ['M98 118 Q62 118 58 96 Q56 80 70 70', 'M118 114 Q148 108 150 88 Q151 74 140 66']) {
    out += `<path d="${d}" fill="none" stroke="#37474f" stroke-width="14" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#eceff1" stroke-width="8" stroke-linecap="round"/>`;
  }
  return out;
}

/** A peso banknote, `w` wide, turned by `rot` degrees: its colour, a patterned border, a portrait in an oval, a coat of arms. */
function pesoNote(cx: number, cy: number, w: number, colour: string, rot: number): string {
  const h = w * 0.5;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const dark = shade(colour, -0.45);
  let out = rect(x, y, w, h, w * 0.04, colour, outline(dark, 5)) + rect(x + w * 0.05, y + h * 0.1, w * 0.9, h * 0.8, w * 0.03, shade(colour, 0.45), `stroke="${dark}" stroke-width="3" stroke-dasharray="6 4"`);
  out += `<ellipse cx="${r2(x + w * 0.68)}" cy="${r2(cy)}" rx="${r2(w * 0.15)}" ry="${r2(h * 0.34)}" fill="#fff" ${outline(dark, 4)}/>`;
  out += circle(x + w * 0.68, cy - h * 0.1, w * 0.055, dark) + `<path d="M${r2(x + w * 0.58)} ${r2(cy + h * 0.3)} Q${r2(x + w * 0.68)} ${r2(cy + h * 0.02)} ${r2(x + w * 0.78)} ${r2(cy + h * 0.3)} Z" fill="${dark}"/>`;
  out += circle(x + w * 0.24, cy - h * 0.05, w * 0.09, 'none', `stroke="${dark}" stroke-width="4"`) + `<path d="M${r2(x + w * 0.24)} ${r2(cy - h * 0.17)} l${r2(w * 0.035)} ${r2(w * 0.05)} l${r2(-w * 0.07)} 0 Z" fill="${dark}"/>`;
  for (let i = 0; i < 3; i++) out += rect(x + w * 0.12, cy + h * (0.18 + i * 0.08), w * 0.3, 4, 2, dark, 'opacity="0.6"');
  return `<g transform="rotate(${rot} ${r2(cx)} ${r2(cy)})">${out}</g>`;
}

/** One thousand-peso note, landscape and a little tilted, kept well inside the disc. */
function banknote(): string {
  const w = 310;
  const h = 165;
  const x = C - w / 2;
  const y = C - h / 2;
  const ink = '#1c3d7a';
  let out = rect(x, y, w, h, 12, '#74a9e8', outline(ink, 6));
  // The patterned border: a band of small rings all round.
  out += rect(x + 12, y + 12, w - 24, h - 24, 8, '#d0e4fb', `stroke="${ink}" stroke-width="3"`);
  for (let i = 0; i <= 16; i++) out += circle(x + 14 + (i * (w - 28)) / 16, y + 7, 4, 'none', `stroke="${ink}" stroke-width="2.5"`) + circle(x + 14 + (i * (w - 28)) / 16, y + h - 7, 4, 'none', `stroke="${ink}" stroke-width="2.5"`);
  // Fine waves across the middle, as on a real note.
  for (let k = 0; k < 3; k++) out += `<path d="M${x + 20} ${C + 30 + k * 14} q25 -12 50 0 t50 0 t50 0 t50 0 t50 0" fill="none" stroke="#40a066" stroke-width="3"/>`;
  // The portrait: a man's head and shoulders in an oval.
  out += `<ellipse cx="${x + w * 0.68}" cy="${C - 2}" rx="52" ry="62" fill="#e6f7ec" ${outline(ink, 5)}/>`;
  out += circle(x + w * 0.68, C - 22, 22, '#2f7d4f') + `<path d="M${r2(x + w * 0.68 - 40)} ${C + 50} Q${r2(x + w * 0.68)} ${C - 10} ${r2(x + w * 0.68 + 40)} ${C + 50} Z" fill="#2f7d4f"/>`;
  out += text('1000', { x: x + 24, y: y + 46, size: 50, anchor: 'start', baseline: 'middle', font: 'fredoka', weight: 700, fill: ink, stroke: '#fff', strokeWidth: 6 });
  out += text('1000', { x: x + w - 24, y: y + h - 22, size: 26, anchor: 'end', baseline: 'alphabetic', font: 'fredoka', weight: 700, fill: ink });
  out += text('$', { x: x + 60, y: C + 40, size: 40, anchor: 'middle', baseline: 'middle', font: 'fredoka', weight: 700, fill: ink, opacity: 0.7 });
  return `<g transform="rotate(-6 ${C} ${C})">${out}</g>`;
}

/**
 * A mule side-on: a horse's tall body and long legs, a horse's long head with donkey's ears, a
 * flowing tail, and the pack saddle loaded with sacks and a box (the donkey of "burro" is small and grey).
 */
function mula(): string {
  const coat = '#6d4c41';
  const dark = '#3e2723';
  // A full, flowing horse's tail, not a donkey's tuft.
  let out = `<path d="M312 160 Q372 170 370 250 Q368 300 350 345 Q340 318 334 296 Q330 330 312 348 Q312 300 318 262 Q304 290 292 300 Q312 230 300 180 Z" fill="${dark}"/>`;
  out += `<path d="M322 180 Q350 230 340 320 M312 200 Q330 250 318 320" fill="none" stroke="#5d4037" stroke-width="5" stroke-linecap="round"/>`;
  for (const [x, d] of [[150, -6], [178, 4], [282, -4], [308, 6]] as const) {
    out += `<path d="M${x} 220 L${x + d} 338" stroke="${dark}" stroke-width="24" stroke-linecap="round"/><path d="M${x} 220 L${x + d} 334" stroke="${coat}" stroke-width="15" stroke-linecap="round"/>` + rect(x + d - 11, 330, 22, 14, 4, '#212121');
  }
  out += `<path d="M130 175 C150 140 240 138 300 150 C335 158 338 210 320 238 C300 252 270 250 240 248 L160 248 C130 244 118 205 130 175 Z" fill="${coat}" ${outline(dark, 6)}/>`;
  // Neck rising to a long horse's head, the mane along it.
  out += `<path d="M160 170 Q130 130 112 100 L72 120 Q96 180 140 222 Z" fill="${coat}" ${outline(dark, 6)}/>`;
  out += `<path d="M96 80 Q124 80 136 100 Q160 106 158 126 Q180 134 176 152 Q194 164 182 182 L150 172 Q130 132 92 100 Z" fill="${dark}"/>`;
  out += `<path d="M104 84 Q124 90 116 116 L76 196 Q66 214 46 206 Q30 196 40 178 L82 98 Q90 82 104 84 Z" fill="${coat}" ${outline(dark, 6)}/>`;
  out += `<ellipse cx="50" cy="192" rx="20" ry="16" fill="#a1887f" ${outline(dark, 4)}/>` + circle(44, 188, 3.5, dark);
  out += `<ellipse cx="98" cy="58" rx="11" ry="26" fill="${coat}" ${outline(dark, 5)} transform="rotate(-14 98 54)"/><ellipse cx="98" cy="60" rx="4.5" ry="16" fill="#d7a89a" transform="rotate(-14 98 60)"/>`;
  out += `<ellipse cx="118" cy="62" rx="11" ry="24" fill="#5d4037" ${outline(dark, 5)} transform="rotate(12 118 58)"/>`;
  out += circle(94, 116, 7, '#212121') + circle(92, 114, 2.5, '#fff');
  // The pack saddle: a red blanket, a wooden frame and two sacks hanging, the horse's back still showing.
  out += `<path d="M170 150 L290 150 L296 205 L164 205 Z" fill="#c92a2a" ${outline('#7d1616', 5)}/>` + rect(164, 196, 132, 10, 3, '#ffd43b');
  out += `<path d="M185 150 L200 110 M275 150 L260 110 M195 118 L265 118" stroke="#8d5524" stroke-width="10" stroke-linecap="round"/>`;
  out += `<path d="M172 150 Q150 200 176 236 Q205 248 220 226 Q226 186 206 150 Z" fill="#e0c48f" ${outline('#8d6e3f', 5)}/><path d="M186 150 l14 -8 l8 10" fill="none" stroke="#8d6e3f" stroke-width="5"/>`;
  out += `<path d="M252 150 Q240 196 256 232 Q285 246 300 224 Q306 186 290 150 Z" fill="#d2b48c" ${outline('#8d6e3f', 5)}/>`;
  // The load tied on top: a wooden crate and a rolled blanket, roped down.
  out += rect(186, 62, 92, 56, 6, '#c08552', outline('#8d5a2b', 5)) + `<path d="M190 90 L274 90 M232 62 L232 118" stroke="#8d5a2b" stroke-width="4"/>`;
  out += rect(176, 36, 112, 32, 16, '#1c7ed6', outline('#0b4f8a', 5)) + `<path d="M196 38 L196 66 M268 38 L268 66" stroke="#ffd43b" stroke-width="6"/>`;
  out += `<path d="M210 34 L206 150 M256 34 L260 150" stroke="#f1e3c6" stroke-width="5"/>`;
  return out;
}

/** A wooden fence along a field, its top rail at y (the bull's field). */
function fenceRail(y: number): string {
  let out = '';
  for (let x = 20; x < S; x += 60) out += rect(x, y - 40, 12, 60, 3, '#c08552', outline('#8d5a2b', 3));
  return out + rect(0, y - 30, S, 10, 3, '#c08552', outline('#8d5a2b', 3)) + rect(0, y - 8, S, 10, 3, '#c08552', outline('#8d5a2b', 3));
}

/** The otter's long whiskers, round its muzzle at (x, y). */
function nutriaFace(x: number, y: number): string {
  let out = '';
  for (const s of [-1, 1]) for (const d of [-14, 0, 14]) out += `<path d="M${x + s * 14} ${y + d * 0.4} q${s * 30} ${d * 0.6 - 4} ${s * 62} ${d * 1.6}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`;
  return out;
}

/** One white wing on its own, its rows of feathers spread (a single brown wing reads as a feather). */
function ala(): string {
  return emojiAt('noto:wing', C, C, 330);
}

/** The shared drawing of a word, by any of its spellings. */
export function sharedWordArt(word: string): string | undefined {
  return sharedDrawings[plainWord(word)]?.();
}

/** A word without its accents ("ñ" kept), as the drawings are keyed. */
export function plainWord(word: string): string {
  return word
    .toLowerCase()
    .replace(/ñ/g, '\u0000')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\u0000/g, 'ñ');
}
