/**
 * Word pictures that Games One and Two share: one drawing per word, so a word looks the same
 * wherever a child meets it, and the disc they all sit on. Drawings are SVG bodies in the 400
 * square; the disc has radius 182 around (200, 200) and the art keeps inside it.
 */
import { circle, emoji, emojiAt, palette, pick, rect, seeded, shade, text } from '../art';

export const wordSize = 400;
const S = wordSize;
const C = S / 2;
const r2 = (n: number) => Math.round(n * 100) / 100;

/** Words whose thing is pale: their disc is a soft sky blue so the white shows. */
const paleThings = new Set(['nube', 'leche', 'hielo', 'nieve', 'vaso', 'pañuelo', 'almohada', 'yogur', 'fantasma', 'cisne']);

/** The disc every word picture sits on: a coloured ring, a soft face, a gentle light. */
export function wordDisc(word: string): string {
  const face = paleThings.has(word) ? '#b9dcfa' : pick(palette.soft, word);
  return circle(C, C, S * 0.49, pick(palette.deep, word)) + circle(C, C, S * 0.455, face) + circle(C, C * 0.92, S * 0.34, '#fff', `opacity="${paleThings.has(word) ? 0.35 : 0.55}"`);
}

/** Keeps a drawing that reaches the rim inside the disc. */
export function inDisc(id: string, body: string): string {
  return `<clipPath id="${id}"><circle cx="${C}" cy="${C}" r="${S * 0.455}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** An emoji at the standard size of a word picture. */
export function wordEmoji(name: string, scale = 0.64): string {
  const size = S * scale;
  return emoji(name, C - size / 2, C - size / 2, size);
}

const outline = (c: string, w = 6) => `stroke="${c}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** A number: its digit large, and that many dots to count. */
function number(n: number): string {
  const colour = ['#7048e8', '#e63e6d', '#1c7ed6', '#0ca678', '#f76707', '#d6336c', '#0c8599', '#f59f00', '#c2255c', '#5f3dc4', '#2b8a3e'][n]!;
  let out = text(String(n), { x: C, y: C - 30, size: n >= 10 ? 170 : 210, anchor: 'middle', baseline: 'middle', font: 'fredoka', weight: 700, fill: colour, stroke: '#fff', strokeWidth: 14 });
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
  const face = `<g>${emojiAt(`girl${tone}`, C, C + 10, 230)}</g>`;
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

/** Drawings by word (plain spelling: no accents, "ñ" kept). */
export const sharedDrawings: Record<string, () => string> = {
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
  lola: () => girl('-light', '#e8590c', '#cc5de8', 'ponytail'),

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
  gol: () =>
    // The ball flying into the net: the goal, the ball inside it, the net bulging behind.
    wordEmoji('goal-net', 0.72) + emojiAt('soccer-ball', C + 20, C + 25, 110) + `<path d="M${C - 160} ${C + 95} q30 -20 60 -10 M${C - 170} ${C + 60} q40 -15 70 0" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.9"/>`,
  futbol: () =>
    // Football: a boy running to kick the ball.
    emojiAt('person-running', C - 40, C - 10, 240, { flip: true }) + emojiAt('soccer-ball', C + 105, C + 95, 100),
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
    `<ellipse cx="${C + 117}" cy="${C + 18}" rx="40" ry="24" fill="#c92a2a" transform="rotate(-40 ${C + 117} ${C + 18})"/>`,
  cuento: () =>
    // A storybook: a fairy-tale castle on its cover, a star wand, sparkles.
    `<path d="M${C - 125} ${C - 140} L${C + 115} ${C - 140} L${C + 115} ${C + 140} L${C - 125} ${C + 140} Z" fill="#7048e8" ${outline('#3b1f91', 8)}/>` +
    rect(C - 125, C - 140, 34, 280, 6, '#5f3dc4') +
    rect(C - 75, C - 115, 170, 200, 14, '#e5dbff', outline('#3b1f91', 5)) +
    emojiAt('castle', C + 10, C - 20, 150) +
    `<path d="M${C - 60} ${C + 115} L${C + 80} ${C + 115}" stroke="#ffd43b" stroke-width="12" stroke-linecap="round"/>` +
    emojiAt('sparkles', C + 125, C - 120, 70) + emojiAt('star', C - 130, C + 120, 60),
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
    out += rect(C - 12, C + 10, 24, 175, 8, '#495057');
    return out + emojiAt('noto:hamster', C, C + 40, 200) + `<ellipse cx="${C + 8}" cy="${C + 125}" rx="16" ry="10" fill="#212529"/>`;
  },
  vaso: () => glass('#74c0fc'),
  mula: () =>
    // The mule carries packs on its back.
    emojiAt('donkey', C, C + 20, 270) +
    rect(C - 55, C - 45, 80, 70, 14, '#c0793a', outline('#6e3f17', 6)) +
    rect(C + 5, C - 60, 70, 60, 12, '#e8a35a', outline('#6e3f17', 6)) +
    `<path d="M${C - 55} ${C - 20} L${C + 75} ${C - 30}" stroke="#6e3f17" stroke-width="8"/>`,
  chimpance: () => emojiAt('orangutan', C, C + 5, 260, { recolour: { '#ff6723': '#4a3426', '#ff822d': '#5c4033', '#636363': '#d9a77a' } }),
  guepardo: () =>
    // A lean cheetah running, dust behind it.
    emojiAt('twemoji:leopard', C + 10, C, 270),
  jaguar: () => emojiAt('noto:leopard', C, C, 270) + emojiAt('herb', C - 120, C + 110, 60) + emojiAt('herb', C + 125, C + 115, 50),
  guinda: () => {
    // Sour cherries: small, dark, each on its own long stem, in a little bowl.
    let out = '';
    for (const [x, a] of [[C - 60, -25], [C, 0], [C + 60, 25]] as const) {
      out += `<path d="M${x} ${C + 10} Q${x + a * 0.4} ${C - 80} ${C + a * 0.8} ${C - 140}" fill="none" stroke="#5c940d" stroke-width="7" stroke-linecap="round"/>`;
      out += circle(x, C + 30, 40, '#a61e4d', outline('#5c0f2b', 5)) + circle(x - 12, C + 18, 9, '#fff', 'opacity="0.7"');
    }
    out += `<path d="M${C + 5} ${C - 140} q40 -25 70 0 q-35 25 -70 0 Z" fill="#82c91e" ${outline('#5c940d', 4)}/>`;
    return out + `<path d="M${C - 140} ${C + 60} L${C + 140} ${C + 60} Q${C + 120} ${C + 150} ${C} ${C + 150} Q${C - 120} ${C + 150} ${C - 140} ${C + 60} Z" fill="#fff" ${outline('#adb5bd', 6)}/>`;
  },
  bote: () => emojiAt('person-rowing-boat', C, C, 280),
  kayak: () =>
    // A kayak: a closed deck, the paddler in the cockpit, a paddle with a blade at each end.
    inDisc('kayak', water(C + 70)) +
    `<path d="M${C - 175} ${C + 45} Q${C} ${C - 5} ${C + 175} ${C + 45} Q${C} ${C + 95} ${C - 175} ${C + 45} Z" fill="#fab005" ${outline('#a36b00', 7)}/>` +
    `<ellipse cx="${C}" cy="${C + 35}" rx="40" ry="13" fill="#343a40"/>` +
    circle(C, C - 55, 32, '#f1c27d', outline('#8d5524', 5)) + `<path d="M${C - 40} ${C + 35} Q${C - 40} ${C - 25} ${C} ${C - 25} Q${C + 40} ${C - 25} ${C + 40} ${C + 35} Z" fill="#e03131"/>` +
    `<path d="M${C - 34} ${C - 70} Q${C} ${C - 110} ${C + 34} ${C - 70} Z" fill="#fab005"/>` +
    `<g transform="rotate(-25 ${C} ${C - 10})"><rect x="${C - 150}" y="${C - 16}" width="300" height="12" rx="6" fill="#495057"/>` +
    `<ellipse cx="${C - 160}" cy="${C - 10}" rx="32" ry="16" fill="#1c7ed6"/><ellipse cx="${C + 160}" cy="${C - 10}" rx="32" ry="16" fill="#1c7ed6"/></g>`,
  quena: () => {
    // An Andean quena: a long cane flute held upright, its notch at the top, a woven band.
    let out = rect(C - 30, C - 165, 60, 330, 26, '#e0b36c', outline('#8a5a1c', 7));
    out += `<path d="M${C - 14} ${C - 165} Q${C} ${C - 140} ${C + 14} ${C - 165}" fill="#8a5a1c"/>`;
    for (let i = 0; i < 6; i++) out += circle(C, C - 90 + i * 38, 10, '#5c3a0e');
    out += rect(C - 31, C + 120, 62, 30, 6, '#e03131') + rect(C - 31, C + 128, 62, 8, 0, '#ffd43b') + rect(C - 31, C + 140, 62, 6, 0, '#1c7ed6');
    return out + `<path d="M${C + 30} ${C + 140} q40 10 30 50 M${C + 30} ${C + 145} q25 25 0 45" fill="none" stroke="#e03131" stroke-width="7" stroke-linecap="round"/>`;
  },
  yegua: () => emojiAt('horse', C - 30, C - 10, 230) + emojiAt('horse', C + 100, C + 80, 120),
  zapallo: () => {
    // A plain Chilean zapallo: ribbed, green-orange, one slice cut out with its seeds.
    let out = '';
    for (const [dx, rx, fill] of [[-75, 75, '#f08c00'], [75, 75, '#f08c00'], [-35, 80, '#fd7e14'], [35, 80, '#fd7e14'], [0, 70, '#ff922b']] as const) {
      out += `<ellipse cx="${C + dx}" cy="${C + 30}" rx="${rx}" ry="115" fill="${fill}" ${outline('#a34e00', 6)}/>`;
    }
    out += rect(C - 14, C - 110, 28, 40, 8, '#5c940d', outline('#2b8a3e', 5));
    return out + `<path d="M${C + 12} ${C - 95} q50 -40 90 -10 q-45 30 -90 10 Z" fill="#82c91e" ${outline('#5c940d', 4)}/>` + `<path d="M${C - 10} ${C - 100} q-40 -30 -20 -60" fill="none" stroke="#5c940d" stroke-width="6" stroke-linecap="round"/>`;
  },
  diente: () =>
    // Two front teeth under the pink gum, one of them shining.
    `<path d="M${C - 150} ${C - 110} Q${C} ${C - 40} ${C + 150} ${C - 110} L${C + 150} ${C - 160} L${C - 150} ${C - 160} Z" fill="#f783ac" ${outline('#c2255c', 7)}/>` +
    [-1, 1].map((s) => `<path d="M${C + s * 4} ${C - 78} L${C + s * 95} ${C - 92} L${C + s * 90} ${C + 95} Q${C + s * 50} ${C + 120} ${C + s * 10} ${C + 100} Z" fill="#fff" ${outline('#74c0fc', 7)}/>`).join('') +
    `<path d="M${C - 60} ${C - 50} L${C - 55} ${C + 60}" stroke="#e7f5ff" stroke-width="16" stroke-linecap="round"/>` +
    emojiAt('sparkles', C + 120, C + 90, 70),
  foco: () =>
    // A stage spotlight on its stand, its beam lighting the floor.
    `<path d="M${C + 10} ${C - 40} L${C - 160} ${C + 150} L${C + 60} ${C + 150} Z" fill="#fff3bf" opacity="0.9"/>` +
    `<ellipse cx="${C - 50}" cy="${C + 150}" rx="110" ry="20" fill="#ffe066"/>` +
    `<g transform="rotate(35 ${C + 50} ${C - 70})">${rect(C - 20, C - 130, 140, 110, 22, '#343a40', outline('#212529', 6))}<ellipse cx="${C - 20}" cy="${C - 75}" rx="22" ry="52" fill="#ffe066" ${outline('#212529', 6)}/></g>` +
    `<path d="M${C + 60} ${C - 20} L${C + 60} ${C + 120} M${C + 20} ${C + 150} L${C + 60} ${C + 120} L${C + 100} ${C + 150}" stroke="#495057" stroke-width="12" fill="none" stroke-linecap="round"/>`,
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
  playa: () =>
    inDisc('playa', rect(0, 0, S, S, 0, '#a5d8ff') + circle(C + 80, C - 90, 45, '#ffd43b') +
    `<path d="M0 ${C + 10} Q${C / 2} ${C - 10} ${C} ${C + 10} T${S} ${C + 10} L${S} ${S} L0 ${S} Z" fill="#339af0"/>` +
    `<path d="M0 ${C + 70} Q${C} ${C + 30} ${S} ${C + 80} L${S} ${S} L0 ${S} Z" fill="#ffe08a"/>`) +
    emojiAt('spiral-shell', C - 60, C + 110, 70) + emojiAt('palm-tree', C - 100, C - 20, 150) + emojiAt('crab', C + 80, C + 110, 70),
  cafe: () =>
    // A cup of coffee on its saucer, steam rising, beans beside it.
    wordEmoji('hot-beverage', 0.58) +
    [[C - 130, C + 110, -30], [C - 95, C + 140, 20], [C + 130, C + 115, 40]].map(([x, y, a]) => `<g transform="rotate(${a} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="22" ry="15" fill="#6f3b1b"/><path d="M${x! - 18} ${y} Q${x} ${y! - 6} ${x! + 18} ${y}" stroke="#3d1f0c" stroke-width="4" fill="none"/></g>`).join(''),
  taza: () =>
    '<path d="M110 150 L125 320 Q200 345 275 320 L290 150 Z" fill="#42a5f5"/>' +
    '<path d="M285 185 Q350 185 345 240 Q340 290 280 285" stroke="#1e88e5" stroke-width="22" fill="none"/>' +
    '<ellipse cx="200" cy="150" rx="90" ry="22" fill="#90caf9"/>' +
    '<path d="M150 230 L250 230" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.6"/>',
  emu: () =>
    // An emu: tall, shaggy and dark brown, a long blue-grey neck, strong legs.
    `<path d="M${C - 20} ${C + 60} L${C - 40} ${C + 170} M${C + 40} ${C + 60} L${C + 50} ${C + 170}" stroke="#868e96" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M${C - 75} ${C + 170} L${C - 40} ${C + 170} M${C + 30} ${C + 170} L${C + 75} ${C + 170}" stroke="#868e96" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M${C - 120} ${C + 40} Q${C - 120} ${C - 60} ${C} ${C - 55} Q${C + 120} ${C - 50} ${C + 125} ${C + 50} Q${C + 80} ${C + 90} ${C} ${C + 85} Q${C - 80} ${C + 90} ${C - 120} ${C + 40} Z" fill="#5c3d2e" ${outline('#2d1d14', 6)}/>` +
    Array.from({ length: 8 }, (_, i) => `<path d="M${C - 100 + i * 28} ${C - 20} q-6 50 4 90" stroke="#8a5a44" stroke-width="6" fill="none" stroke-linecap="round"/>`).join('') +
    `<path d="M${C - 90} ${C - 30} Q${C - 120} ${C - 110} ${C - 95} ${C - 150}" stroke="#7d8fa8" stroke-width="30" fill="none" stroke-linecap="round"/>` +
    circle(C - 92, C - 155, 26, '#7d8fa8') + circle(C - 100, C - 160, 6, '#212529') + `<path d="M${C - 115} ${C - 150} L${C - 150} ${C - 142} L${C - 115} ${C - 140} Z" fill="#343a40"/>`,
  pañuelo: () =>
    // A cloth handkerchief, folded in a corner, with a blue border and an embroidered flower.
    `<path d="M${C - 140} ${C - 120} L${C + 140} ${C - 120} L${C + 140} ${C + 60} L${C + 20} ${C + 140} L${C - 140} ${C + 140} Z" fill="#fff" ${outline('#1c7ed6', 8)}/>` +
    `<path d="M${C - 118} ${C - 98} L${C + 118} ${C - 98} L${C + 118} ${C + 50} L${C + 12} ${C + 118} L${C - 118} ${C + 118} Z" fill="none" stroke="#74c0fc" stroke-width="6" stroke-dasharray="12 8"/>` +
    [0, 1, 2, 3, 4].map((i) => `<path d="M${C - 118 + i * 50} ${C - 98} L${C - 118 + i * 50} ${C + 118 - Math.max(0, i * 50 - 130)} M${C - 118} ${C - 98 + i * 50} L${C + 118 - Math.max(0, i * 50 - 148)} ${C - 98 + i * 50}" stroke="#a5d8ff" stroke-width="14" opacity="0.7"/>`).join('') +
    `<path d="M${C + 140} ${C + 60} L${C + 40} ${C + 60} L${C + 20} ${C + 140} Z" fill="#e7f5ff" ${outline('#1c7ed6', 6)}/>` +
    emojiAt('blossom', C - 80, C + 75, 70),
  cuello: () =>
    // A child's head and shoulders, the neck ringed and pointed at.
    `<path d="M${C - 150} ${C + 182} Q${C - 150} ${C + 80} ${C} ${C + 80} Q${C + 150} ${C + 80} ${C + 150} ${C + 182} Z" fill="#4dabf7"/>` +
    rect(C - 35, C - 10, 70, 110, 20, '#f1c27d', outline('#c68642', 5)) +
    emojiAt('boy', C, C - 75, 190) +
    `<ellipse cx="${C}" cy="${C + 45}" rx="70" ry="26" fill="none" stroke="#f03e3e" stroke-width="9" stroke-dasharray="16 10"/>` +
    emojiAt('backhand-index-pointing-left', C + 125, C + 45, 80),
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
  gigante: () =>
    // A giant towers over a house no bigger than his shoe.
    inDisc('gigante', emojiAt('person-standing', C - 20, C + 10, 420) + emojiAt('house', C + 110, C + 130, 80) + emojiAt('deciduous-tree', C - 140, C + 120, 80)),
  camisa: () => {
    const body = `<path d="M${C - 70} ${C - 120} L${C - 150} ${C - 70} L${C - 120} ${C - 10} L${C - 90} ${C - 30} L${C - 90} ${C + 130} L${C + 90} ${C + 130} L${C + 90} ${C - 30} L${C + 120} ${C - 10} L${C + 150} ${C - 70} L${C + 70} ${C - 120} Z" fill="#42a5f5" stroke="#1565c0" stroke-width="8" stroke-linejoin="round"/>`;
    const collar = `<path d="M${C - 70} ${C - 120} L${C} ${C - 60} L${C + 70} ${C - 120} L${C + 35} ${C - 125} L${C} ${C - 90} L${C - 35} ${C - 125} Z" fill="#fff" stroke="#1565c0" stroke-width="6" stroke-linejoin="round"/>`;
    const buttons = [0, 1, 2, 3].map((i) => circle(C, C - 40 + i * 45, 9, '#fff', 'stroke="#1565c0" stroke-width="3"')).join('');
    return body + `<line x1="${C}" y1="${C - 60}" x2="${C}" y2="${C + 130}" stroke="#1565c0" stroke-width="5"/>` + collar + buttons;
  },
  mimo: () => {
    // A mime: white face with black eye marks, beret, striped shirt, red scarf, white gloves pressed on an invisible wall.
    let out = '';
    for (let i = 0; i < 5; i++) out += rect(C - 110, C + 55 + i * 22, 160, 11, 0, '#212121');
    out += rect(C - 110, C + 55, 160, 110, 30, 'none', 'stroke="#212121" stroke-width="6"');
    out += `<path d="M${C - 75} ${C + 55} L${C - 35} ${C + 85} L${C + 15} ${C + 55} Z" fill="#e53935" stroke="#b71c1c" stroke-width="4"/>`;
    out += circle(C - 30, C - 20, 82, '#fafafa', 'stroke="#424242" stroke-width="6"');
    out += `<ellipse cx="${C - 35}" cy="${C - 102}" rx="78" ry="24" fill="#212121"/>` + circle(C - 35, C - 125, 10, '#212121');
    // Eyes with the painted marks above and below, arched brows, a small dark mouth.
    for (const x of [C - 62, C + 2]) {
      out += `<path d="M${x} ${C - 58} L${x} ${C - 36} M${x} ${C - 5} L${x} ${C + 14}" stroke="#212121" stroke-width="6" stroke-linecap="round"/>`;
      out += circle(x, C - 20, 9, '#212121');
      out += `<path d="M${x - 18} ${C - 62} Q${x} ${C - 80} ${x + 18} ${C - 62}" fill="none" stroke="#212121" stroke-width="5" stroke-linecap="round"/>`;
    }
    out += `<path d="M${C - 48} ${C + 30} Q${C - 30} ${C + 22} ${C - 12} ${C + 30} Q${C - 30} ${C + 42} ${C - 48} ${C + 30} Z" fill="#b71c1c"/>`;
    // The invisible wall, and two white gloves flat against it.
    out += rect(C + 110, C - 150, 16, 300, 8, '#b3e5fc', 'opacity="0.8"');
    for (const y of [C - 55, C + 55]) {
      out += `<path d="M${C + 40} ${y + 40} Q${C + 70} ${y + 20} ${C + 85} ${y}" fill="none" stroke="#212121" stroke-width="18" stroke-linecap="round"/>`;
      out += rect(C + 80, y - 30, 30, 50, 12, '#fff', 'stroke="#616161" stroke-width="4"');
      for (let f = 0; f < 4; f++) out += rect(C + 96, y - 30 + f * 13, 18, 11, 5, '#fff', 'stroke="#616161" stroke-width="3"');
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
    // A cinema: curtains round a screen with a film on it, seats in front, popcorn.
    let out = rect(C - 150, C - 145, 300, 175, 12, '#263238');
    out += rect(C - 130, C - 128, 260, 140, 6, '#81d4fa');
    out += `<path d="M${C - 130} ${C + 12} Q${C - 40} ${C - 40} ${C + 30} ${C - 10} T${C + 130} ${C - 20} L${C + 130} ${C + 12} Z" fill="#66bb6a"/>`;
    out += emojiAt('sauropod', C + 15, C - 55, 110);
    for (const side of [-1, 1]) {
      out += `<path d="M${C + side * 160} ${C - 155} L${C + side * 95} ${C - 155} Q${C + side * 115} ${C - 60} ${C + side * 150} ${C + 40} L${C + side * 160} ${C + 40} Z" fill="#c62828" stroke="#8e0000" stroke-width="5"/>`;
    }
    out += rect(C - 165, C - 165, 330, 26, 8, '#b71c1c');
    for (let row = 0; row < 2; row++) {
      for (let i = 0; i < 5; i++) {
        const x = C - 150 + i * 62 + (row ? 10 : 0);
        const y = C + 60 + row * 55;
        out += rect(x, y, 52, 50, 14, row ? '#d32f2f' : '#e53935', 'stroke="#8e0000" stroke-width="5"');
      }
    }
    return inDisc('cine', out) + emojiAt('popcorn', C + 110, C + 100, 110);
  },
  gelatina: () => {
    let out = `<ellipse cx="${C}" cy="${C + 120}" rx="165" ry="30" fill="#eceff1" stroke="#90a4ae" stroke-width="6"/>`;
    // A jelly mould: ridged sides, wider at the plate, with a glossy shine.
    out += `<path d="M${C - 130} ${C + 112} Q${C - 150} ${C + 40} ${C - 105} ${C + 20} Q${C - 125} ${C - 50} ${C - 70} ${C - 70} Q${C - 60} ${C - 125} ${C} ${C - 125} Q${C + 60} ${C - 125} ${C + 70} ${C - 70} Q${C + 125} ${C - 50} ${C + 105} ${C + 20} Q${C + 150} ${C + 40} ${C + 130} ${C + 112} Z" fill="#ff5252" stroke="#c62828" stroke-width="7" stroke-linejoin="round"/>`;
    out += `<path d="M${C - 105} ${C + 20} Q${C} ${C + 45} ${C + 105} ${C + 20} M${C - 70} ${C - 70} Q${C} ${C - 50} ${C + 70} ${C - 70}" fill="none" stroke="#c62828" stroke-width="6"/>`;
    out += `<path d="M${C - 80} ${C - 40} Q${C - 95} ${C + 20} ${C - 85} ${C + 80}" fill="none" stroke="#ffcdd2" stroke-width="14" stroke-linecap="round" opacity="0.85"/>`;
    out += circle(C + 40, C - 90, 12, '#ffcdd2', 'opacity="0.9"');
    return out + `<path d="M${C - 155} ${C + 40} q-15 -10 -5 -25 M${C + 155} ${C + 40} q15 -10 5 -25" stroke="#ff8a80" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  },
  queque: () => {
    let out = `<path d="M${C - 150} ${C - 10} L${C + 150} ${C - 10} L${C + 130} ${C + 110} L${C - 130} ${C + 110} Z" fill="#d7a35a" stroke="#8d5a2b" stroke-width="7"/>`;
    out += `<path d="M${C - 150} ${C - 10} Q${C - 100} ${C - 110} ${C} ${C - 100} Q${C + 100} ${C - 110} ${C + 150} ${C - 10} Z" fill="#b9773a" stroke="#8d5a2b" stroke-width="7"/>`;
    out += `<path d="M${C - 60} ${C - 80} Q${C} ${C - 50} ${C + 40} ${C - 85}" fill="none" stroke="#8d5a2b" stroke-width="6"/>`;
    out += `<path d="M${C + 20} ${C + 10} Q${C + 60} ${C + 60} ${C + 20} ${C + 100}" fill="none" stroke="#6d4c41" stroke-width="16" opacity="0.6"/>`;
    const rnd = seeded('queque');
    for (let i = 0; i < 14; i++) out += circle(C - 120 + rnd() * 240, C - 90 + rnd() * 70, 5, '#fff');
    return out;
  },
  yogur: () =>
    `<path d="M${C - 95} ${C - 80} L${C + 95} ${C - 80} L${C + 75} ${C + 150} L${C - 75} ${C + 150} Z" fill="#fafafa" stroke="#90a4ae" stroke-width="7"/>` +
    rect(C - 110, C - 105, 220, 32, 12, '#f48fb1', 'stroke="#c2185b" stroke-width="6"') +
    rect(C - 85, C, 170, 80, 14, '#f8bbd0') +
    emojiAt('strawberry', C, C + 40, 80) +
    emojiAt('spoon', C + 80, C - 120, 110, { rotate: 30 }),
  iguana: () => {
    // A side-on iguana: long curling tail, spiky crest along the back, a dewlap under the chin.
    const g = '#43a047';
    const dk = '#1b5e20';
    let out = `<path d="M${C - 50} ${C + 50} Q${C - 140} ${C + 70} ${C - 150} ${C + 10} Q${C - 155} ${C - 40} ${C - 115} ${C - 35} Q${C - 90} ${C - 30} ${C - 105} ${C - 5}" fill="none" stroke="${dk}" stroke-width="30" stroke-linecap="round"/>`;
    out += `<path d="M${C - 50} ${C + 50} Q${C - 140} ${C + 70} ${C - 150} ${C + 10} Q${C - 155} ${C - 40} ${C - 115} ${C - 35} Q${C - 90} ${C - 30} ${C - 105} ${C - 5}" fill="none" stroke="${g}" stroke-width="20" stroke-linecap="round" stroke-dasharray="18 10"/>`;
    // Legs.
    for (const [x, d] of [[C - 40, -1], [C + 10, 1], [C + 60, -1], [C + 100, 1]] as const) {
      out += `<path d="M${x} ${C + 40} L${x + d * 18} ${C + 100} l${d * 22} 6" fill="none" stroke="${dk}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    // Body and head.
    out += `<ellipse cx="${C + 20}" cy="${C + 25}" rx="105" ry="45" fill="${g}" stroke="${dk}" stroke-width="6"/>`;
    out += `<path d="M${C + 100} ${C - 5} Q${C + 130} ${C - 55} ${C + 170} ${C - 30} Q${C + 185} ${C - 10} ${C + 165} ${C + 10} Q${C + 130} ${C + 25} ${C + 105} ${C + 30} Z" fill="${g}" stroke="${dk}" stroke-width="6" stroke-linejoin="round"/>`;
    // Dewlap.
    out += `<path d="M${C + 110} ${C + 25} Q${C + 125} ${C + 95} ${C + 150} ${C + 15}" fill="#fdd835" stroke="#f57f17" stroke-width="5" stroke-linejoin="round"/>`;
    // Crest spikes from head to tail.
    for (let i = 0; i < 9; i++) {
      const x = C + 130 - i * 24;
      const y = i === 0 ? C - 48 : C - 18 + Math.abs(i - 4) * 3;
      out += `<path d="M${x - 11} ${y + 12} L${x - 4} ${y - 24} L${x + 11} ${y + 12} Z" fill="#ffb300" stroke="#e65100" stroke-width="4" stroke-linejoin="round"/>`;
    }
    // Stripes, eye, cheek scale.
    for (let i = 0; i < 3; i++) out += `<path d="M${C - 40 + i * 40} ${C - 10} q10 35 0 70" stroke="${dk}" stroke-width="7" fill="none" opacity="0.5"/>`;
    out += circle(C + 150, C - 22, 10, '#fff', `stroke="${dk}" stroke-width="3"`) + circle(C + 152, C - 22, 5, '#212121');
    return out + circle(C + 125, C + 5, 10, '#a5d6a7', `stroke="${dk}" stroke-width="3"`);
  },
  chaqueta: () => {
    // A zip-up jacket with a hood, pockets and a zip down the front.
    const cloth = '#1c7ed6';
    const dark = '#0b4f8a';
    let out = `<path d="M${C - 75} ${C - 120} L${C - 150} ${C - 70} L${C - 170} ${C + 110} L${C - 125} ${C + 118} L${C - 105} ${C - 5} L${C - 100} ${C + 140} L${C + 100} ${C + 140} L${C + 105} ${C - 5} L${C + 125} ${C + 118} L${C + 170} ${C + 110} L${C + 150} ${C - 70} L${C + 75} ${C - 120} Z" fill="${cloth}" ${outline(dark, 8)}/>`;
    out += `<path d="M${C - 75} ${C - 120} Q${C} ${C - 190} ${C + 75} ${C - 120} Q${C} ${C - 80} ${C - 75} ${C - 120} Z" fill="#4dabf7" ${outline(dark, 6)}/>`;
    out += `<line x1="${C}" y1="${C - 95}" x2="${C}" y2="${C + 140}" stroke="#dee2e6" stroke-width="8" stroke-dasharray="6 4"/>` + rect(C - 8, C - 40, 16, 30, 4, '#dee2e6');
    for (const s of [-1, 1]) out += `<path d="M${C + s * 30} ${C + 50} L${C + s * 85} ${C + 50} L${C + s * 85} ${C + 100} L${C + s * 30} ${C + 100}" fill="none" ${outline(dark, 6)}/>`;
    return out + rect(C - 100, C + 125, 200, 18, 6, dark) + [-1, 1].map((s) => rect(C + s * 147 - 25, C + 100, 50, 18, 6, dark)).join('');
  },
  tenis: () =>
    // Tennis: the court with its net, a racket and the ball.
    inDisc('tenis', rect(0, C - 20, S, S, 0, '#2f9e44') + `<path d="M${C - 150} ${C + 160} L${C - 100} ${C - 10} L${C + 100} ${C - 10} L${C + 150} ${C + 160} Z M${C} ${C - 10} L${C} ${C + 160}" fill="none" stroke="#fff" stroke-width="7"/>` +
    rect(C - 175, C + 40, 350, 55, 0, 'none', 'stroke="#f8f9fa" stroke-width="0"') +
    Array.from({ length: 12 }, (_, i) => `<line x1="${C - 170 + i * 30}" y1="${C + 40}" x2="${C - 170 + i * 30}" y2="${C + 95}" stroke="#dee2e6" stroke-width="3"/>`).join('') +
    `<line x1="${C - 175}" y1="${C + 40}" x2="${C + 175}" y2="${C + 40}" stroke="#fff" stroke-width="10"/>` + rect(C - 182, C + 30, 12, 70, 3, '#495057') + rect(C + 170, C + 30, 12, 70, 3, '#495057')) +
    emojiAt('tennis', C + 20, C - 90, 170),
  niña: () => emojiAt('girl', C, C - 10, 170) + `<path d="M${C - 90} ${C + 182} L${C - 60} ${C + 60} L${C + 60} ${C + 60} L${C + 90} ${C + 182} Z" fill="#f783ac"/>`,
};

/** The shared drawing of a word, by any of its spellings. */
export function sharedWordArt(word: string): string | undefined {
  const plain = word
    .toLowerCase()
    .replace(/ñ/g, '\u0000')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\u0000/g, 'ñ');
  return sharedDrawings[plain]?.();
}
