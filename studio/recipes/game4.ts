/**
 * Game Four's pictures, clip and speech: the instructions screen and its ten set buttons, the
 * welcome backgrounds and set title cards, the animated question background, every option and
 * question picture, the counting clip and every cue.
 */
import {
  animation,
  button,
  cardShape,
  circle,
  cloud,
  emoji,
  emojiAt,
  frame,
  letterCardPicture,
  linearGradient,
  palette,
  pictureCard,
  picture,
  rect,
  seeded,
  shade,
  star,
  svgDoc,
  text,
  wordCard,
} from '../art';
import type { Recipe, RecipeBook, VideoScene } from '../recipe';
import { setButtonKeys } from '../../src/game4/assets';
import { isLetterKey, type LetterKey } from '../../src/game4/letter';
import { speech } from '../../src/game4/speech';
import { drawing } from './game4-drawings';
import { sharedWordArt, wordPictureBody } from '../art/words';

const folder = 'assets/images/Juego_4/';
const r2 = (n: number) => Math.round(n * 100) / 100;

// ---------------------------------------------------------------------------------------------
// Option and question pictures

/** The emoji that shows each word that has no drawing of its own. */
const emojiOf: Record<string, string> = {
  pato: 'noto:duck', mariposa: 'butterfly', dado: 'game-die', caracol: 'snail',
  escalera: 'ladder', casa: 'house', silla: 'chair', jirafa: 'giraffe', dinosaurio: 'sauropod',
  semaforo: 'vertical-traffic-light', microfono: 'microphone', salvavidas: 'ring-buoy', perro: 'dog-face',
  pera: 'pear', naranja: 'tangerine', loro: 'parrot', buho: 'owl', abeja: 'honeybee',
  ballena: 'spouting-whale', foca: 'seal', tiburon: 'shark', mano: 'raised-hand',
  tijeras: 'scissors', pulpo: 'noto:octopus', cebolla: 'noto:onion', girasol: 'sunflower',
  queso: 'cheese-wedge', ardilla: 'chipmunk', conejo: 'rabbit-face', gato: 'cat-face',
  caja: 'package', dedo: 'index-pointing-up', nido: 'nest-with-eggs', pala: 'noto:shovel',
  bota: 'womans-boot', zapato: 'noto:mans-shoe', candado: 'locked', pelota: 'soccer-ball',
  ojo: 'eye', oreja: 'ear', elefante: 'elephant', oveja: 'ewe', leon: 'lion',
  rinoceronte: 'noto:rhinoceros', payaso: 'clown-face', manzana: 'red-apple', sandia: 'watermelon',
  avion: 'airplane', pie: 'noto:foot', edificio: 'office-building', pantalon: 'jeans', kiwi: 'kiwi-fruit',
  flauta: 'flute', auto: 'automobile', piña: 'noto:pineapple', nube: 'cloud', oso: 'bear',
  unicornio: 'unicorn', isla: 'desert-island', cadena: 'chains', frutilla: 'strawberry', trompeta: 'trumpet',
  iglesia: 'church', reloj: 'noto:watch', campana: 'noto:bell', robot: 'robot',
  camion: 'delivery-truck', faro: 'noto:lighthouse', violin: 'violin',
  hilo: 'noto:thread',
};

const optionSize = 400;

/**
 * Words drawn as Games One and Two draw them, one picture for the word in every game: the white
 * cloud on its pale disc, the kimono on its hanger, the guiso on its plate (the pot is "olla"
 * here), the lego's coloured bricks, the plucked daisy, the loica on its post, the brown ant, the
 * big rose bloom and the white motor yacht.
 */
const fromWordArt = new Set(['nube', 'kimono', 'guiso', 'lego', 'margarita', 'loica', 'hormiga', 'rosa', 'yate']);

function optionRecipe(name: string): Recipe | undefined {
  if (/^[A-ZÑ]$/.test(name)) return letterCardPicture(name, optionSize, { font: 'fredoka', weight: 700 });
  const drawn = drawing(name, optionSize);
  if (drawn) return picture(optionSize, optionSize, drawn);
  if (fromWordArt.has(name)) return picture(optionSize, optionSize, wordPictureBody(name, sharedWordArt(name)!));
  const e = emojiOf[name];
  return e ? picture(optionSize, optionSize, pictureCard(optionSize, e)) : undefined;
}

// ---------------------------------------------------------------------------------------------
// Set title cards and set buttons

interface SetLook {
  title: string;
  colour: string;
  emojis: string[];
  /** Chips under the pictures; a chip in brackets is highlighted. */
  chips: string[];
}

const looks: Record<LetterKey, SetLook> = {
  A: { title: 'Contamos sílabas', colour: palette.orange, emojis: ['clapping-hands', 'noto:duck'], chips: ['[pa]', '[to]'] },
  B: { title: 'Contamos sílabas', colour: palette.orange, emojis: ['clapping-hands', 'snail'], chips: ['[ca]', '[ra]', '[col]'] },
  C: { title: 'Contamos sílabas', colour: palette.orange, emojis: ['clapping-hands', 'giraffe'], chips: ['[ji]', '[ra]', '[fa]'] },
  D: { title: 'Sílabas largas', colour: palette.orange, emojis: ['clapping-hands', 'ring-buoy'], chips: ['[sal]', '[va]', '[vi]', '[das]'] },
  E: { title: '¿Cómo comienza?', colour: palette.purple, emojis: ['dog-face'], chips: ['[pe]', 'rro'] },
  F: { title: '¿Cómo termina?', colour: palette.teal, emojis: ['spouting-whale'], chips: ['ba', 'lle', '[na]'] },
  G: { title: 'Quita una sílaba', colour: palette.pink, emojis: ['mans-shoe', 'noto:duck'], chips: ['za', '[pa]', '[to]'] },
  AI: { title: 'El primer sonido', colour: palette.red, emojis: ['ear', 'honeybee'], chips: ['[a]', 'b', 'e', 'j', 'a'] },
  BI: { title: 'El primer sonido', colour: palette.red, emojis: ['ear', 'lion'], chips: ['[l]', 'e', 'ó', 'n'] },
  AF: { title: 'El último sonido', colour: palette.blue, emojis: ['ear', 'kiwi-fruit'], chips: ['k', 'i', 'w', '[i]'] },
  JCN1: { title: 'Letras y sonidos', colour: palette.green, emojis: ['bear'], chips: ['[O]', 's', 'o'] },
  JCN2: { title: 'Letras y sonidos', colour: palette.green, emojis: ['octopus'], chips: ['[P]', 'u', 'l', 'p', 'o'] },
  JCR1: { title: 'Palabras que riman', colour: palette.orange, emojis: ['mirror', 'rabbit-face'], chips: ['espejo', '[conejo]'] },
  JCR2: { title: 'Palabras que riman', colour: palette.orange, emojis: ['shark', 'jeans'], chips: ['tiburón', '[pantalón]'] },
  JCR3: { title: 'Palabras que riman', colour: palette.orange, emojis: ['airplane', 'delivery-truck'], chips: ['avión', '[camión]'] },
};

/** A row of syllable or sound chips, centred on cx; bracketed ones are filled. */
function chips(list: readonly string[], cx: number, cy: number, h: number, colour: string, maxWidth: number): string {
  const words = list.map((c) => ({ word: c.replace(/[[\]]/g, ''), on: c.startsWith('[') }));
  const widths = words.map((w) => Math.max(h, h * 0.32 * w.word.length + h * 0.5));
  const gap = h * 0.18;
  let total = widths.reduce((a, b) => a + b, 0) + gap * (words.length - 1);
  const scale = Math.min(1, maxWidth / total);
  total *= scale;
  let x = cx - total / 2;
  let out = '';
  words.forEach((w, i) => {
    const cw = widths[i]! * scale;
    const ch = h * scale;
    out += rect(x, cy - ch / 2, cw, ch, ch * 0.3, w.on ? colour : '#fff', `stroke="${shade(colour, -0.2)}" stroke-width="${r2(ch * 0.06)}"`);
    out += text(w.word, { x: x + cw / 2, y: cy, size: ch * 0.5, anchor: 'middle', baseline: 'middle', fill: w.on ? '#fff' : shade(colour, -0.3), maxWidth: cw * 0.86 });
    x += cw + gap * scale;
  });
  return out;
}

/** The set's title card on its welcome view: 0.9 W × 0.4 H of the frame. */
function titleCard(key: LetterKey): Recipe {
  const w = 972;
  const h = 768;
  const l = looks[key];
  const n = l.emojis.length;
  let body = cardShape(24, 24, w - 48, h - 60, { colour: l.colour, fill: '#fffdf7', radius: 70 });
  body += text(l.title, { x: w / 2, y: 140, size: 92, anchor: 'middle', baseline: 'middle', fill: shade(l.colour, -0.25), font: 'fredoka', weight: 700, maxWidth: w - 160 });
  const es = n === 1 ? 300 : 250;
  l.emojis.forEach((e, i) => {
    const cx = w / 2 + (i - (n - 1) / 2) * 300;
    body += circle(cx, 370, es * 0.62, shade(l.colour, 0.75)) + emojiAt(e, cx, 370, es);
  });
  body += chips(l.chips, w / 2, 598, 120, l.colour, w - 160);
  return picture(w, h, body);
}

/** The ten buttons of the instructions screen. */
function setButton(key: LetterKey): Recipe {
  const l = looks[key];
  if (key === 'AI' || key === 'AF') {
    // The tall sound buttons: 0.9 as wide as they are tall.
    const w = 360;
    const h = 400;
    let body = cardShape(14, 14, w - 28, h - 36, { colour: l.colour, fill: '#fffdf7', radius: 60 });
    body += text(key === 'AI' ? 'Primer sonido' : 'Último sonido', { x: w / 2, y: 74, size: 40, anchor: 'middle', baseline: 'middle', fill: shade(l.colour, -0.25), font: 'fredoka', weight: 700, maxWidth: w - 70 });
    body += circle(w / 2, 196, 86, shade(l.colour, 0.75)) + emojiAt(l.emojis[1]!, w / 2, 196, 140) + emojiAt('ear', w / 2 + 84, 130, 70);
    body += chips(key === 'AI' ? ['[a]', '…'] : ['…', '[i]'], w / 2, 318, 64, l.colour, w - 80);
    return picture(w, h, body);
  }
  const s = 256;
  const number = ['A', 'B', 'C', 'D', 'E', 'F'].indexOf(key);
  let body = circle(s / 2, s / 2 + 6, s * 0.46, '#000', 'opacity="0.15"') + circle(s / 2, s / 2, s * 0.46, l.colour) + circle(s / 2, s / 2, s * 0.4, '#fffdf7');
  if (number >= 0) {
    body += emojiAt(l.emojis[l.emojis.length - 1]!, s / 2, s / 2 - 6, s * 0.5);
    body += circle(s * 0.78, s * 0.78, s * 0.16, shade(l.colour, -0.1), 'stroke="#fff" stroke-width="6"');
    body += text(String(number + 1), { x: s * 0.78, y: s * 0.78, size: s * 0.2, anchor: 'middle', baseline: 'middle', fill: '#fff', font: 'fredoka', weight: 700 });
  } else {
    const letters = key === 'JCN1' ? 'A E I' : 'M P S';
    body += text(letters, { x: s / 2, y: s / 2, size: s * 0.24, anchor: 'middle', baseline: 'middle', fill: shade(l.colour, -0.3), font: 'fredoka', weight: 700, maxWidth: s * 0.66 });
    body += emojiAt(l.emojis[0]!, s / 2, s * 0.27, s * 0.24);
  }
  return picture(s, s, body);
}

// ---------------------------------------------------------------------------------------------
// Instructions screen

const W = frame.W;
const H = frame.H;

/**
 * These pictures are scaled to the frame's height, so a phone narrower than 9:16 sees only their
 * middle: a 9:21 phone shows 0.76 of the width. What matters stays inside these sides (fractions
 * of the picture's width).
 */
export const instructionsSafe = { left: 0.12, right: 0.88 } as const;

/** Where the instructions picture draws its frog and notes, and how wide a heading's ribbon is. */
export const instructionsArt = {
  frog: { x: 0.13, y: 0.89, size: 0.16 },
  notes: { x: 0.72, y: 0.9, size: 0.13 },
  /** Ribbon ends stick out 40 px on each side of the button. */
  ribbonW: 0.64,
  ribbonEnd: 40 / frame.W,
} as const;

function heading(label: string, icon: string, colour: string): Recipe {
  // The box is W × 0.15 H; the row below covers its lowest quarter, so the ribbon sits high.
  const h = Math.round(0.15 * H);
  const rw = W * instructionsArt.ribbonW;
  const rh = h * 0.58;
  const x = (W - rw) / 2;
  const y = h * 0.1;
  const body =
    `<path d="M${r2(x - 40)} ${r2(y + rh * 0.2)} l40 0 l0 ${r2(rh * 0.8)} l-40 0 l18 ${r2(-rh * 0.4)} Z" fill="${shade(colour, -0.25)}"/>` +
    `<path d="M${r2(x + rw + 40)} ${r2(y + rh * 0.2)} l-40 0 l0 ${r2(rh * 0.8)} l40 0 l-18 ${r2(-rh * 0.4)} Z" fill="${shade(colour, -0.25)}"/>` +
    button(x, y, rw, rh, { colour, label, icon });
  return picture(W, h, body);
}

function instructionsBackground(): Recipe {
  // A sky without a sun: the menu's logo lies over the top of this screen.
  const rnd = seeded('jcs-instructions');
  let body = `<defs>${linearGradient('isky', ['#7cc8ff', '#dff3ff'])}</defs>` + rect(0, 0, W, H, 0, 'url(#isky)');
  for (let i = 0; i < 4; i++) body += cloud(W * (0.1 + i * 0.28 + rnd() * 0.05), H * (0.18 + rnd() * 0.5), W * (0.22 + rnd() * 0.08), 0.75);
  for (let i = 0; i < 16; i++) body += star(rnd() * W, H * (0.15 + rnd() * 0.8), 8 + rnd() * 10, pick4(i), 'opacity="0.6"');
  body += `<path d="M0 ${H * 0.9} Q${W * 0.3} ${H * 0.84} ${W * 0.6} ${H * 0.9} T${W} ${H * 0.88} L${W} ${H} L0 ${H} Z" fill="#8ee06f"/>`;
  const { frog, notes } = instructionsArt;
  body += emoji('frog', W * frog.x, H * frog.y, W * frog.size) + emoji('musical-notes', W * notes.x, H * notes.y, W * notes.size);
  return picture(W, H, body);
}

function pick4(i: number): string {
  return [palette.yellow, palette.pink, palette.green, palette.orange][i % 4]!;
}

// ---------------------------------------------------------------------------------------------
// Backgrounds

function welcomeBackground(top: string, bottom: string, seed: string): Recipe {
  const rnd = seeded(seed);
  let body = `<defs>${linearGradient('w' + seed, [top, bottom])}</defs>` + rect(0, 0, W, H, 0, `url(#w${seed})`);
  for (let i = 0; i < 22; i++) body += circle(rnd() * W, rnd() * H, 10 + rnd() * 40, '#fff', `opacity="${r2(0.08 + rnd() * 0.14)}"`);
  for (let i = 0; i < 10; i++) body += star(rnd() * W, rnd() * H, 10 + rnd() * 14, '#fff', `opacity="${r2(0.2 + rnd() * 0.2)}"`);
  body += cloud(W * 0.2, H * 0.93, W * 0.4, 0.5) + cloud(W * 0.8, H * 0.96, W * 0.45, 0.5);
  return picture(W, H, body);
}

/**
 * Behind the video and question views: a deep blue sky where bubbles and stars bob gently,
 * looping. Flat colours only, so the GIF's palette shows no bands.
 */
function questionBackground(): Recipe {
  const w = 360;
  const h = 640;
  const frames = 12;
  const rnd = seeded('jcs');
  const bubbles = Array.from({ length: 16 }, () => ({ x: rnd() * w, y: rnd() * h, r: 6 + rnd() * 16, star: rnd() < 0.35, phase: rnd() * 2 * Math.PI }));
  const bodies: string[] = [];
  for (let f = 0; f < frames; f++) {
    let body = rect(0, 0, w, h, 0, '#4b55c4');
    for (const b of bubbles) {
      // Each bobs once per loop, so the last frame leads back into the first.
      const t = (2 * Math.PI * f) / frames + b.phase;
      const y = b.y + Math.sin(t) * 12;
      const x = b.x + Math.cos(t) * 4;
      body += b.star ? star(x, y, b.r * 0.7, '#ffe27a') : circle(x, y, b.r, '#6c76d8') + circle(x - b.r * 0.35, y - b.r * 0.35, b.r * 0.28, '#a7aeee');
    }
    body += `<path d="M0 ${h * 0.9} Q${w * 0.25} ${h * 0.86} ${w * 0.5} ${h * 0.9} T${w} ${h * 0.9} L${w} ${h} L0 ${h} Z" fill="#3e47a8"/>`;
    bodies.push(body);
  }
  return animation(w, h, 6, bodies);
}

// ---------------------------------------------------------------------------------------------
// The counting clip: "sa-po", two claps

const vw = frame.videoW;
const vh = frame.videoH;

/** A meadow pond without a sun: the view's speaker and arrow lie over the top corners. */
function pond(items: string): string {
  const sky =
    `<defs>${linearGradient('psky', ['#8fd3ff', '#d7f1ff'])}</defs>` + rect(0, 0, vw, vh, 0, 'url(#psky)') +
    cloud(vw * 0.25, vh * 0.2, vw * 0.3, 0.85) + cloud(vw * 0.72, vh * 0.28, vw * 0.26, 0.85) +
    `<path d="M0 ${vh * 0.7} Q${vw * 0.3} ${vh * 0.64} ${vw * 0.6} ${vh * 0.7} T${vw} ${vh * 0.68} L${vw} ${vh} L0 ${vh} Z" fill="#8ee06f"/>`;
  return svgDoc(vw, vh, sky + `<ellipse cx="${vw / 2}" cy="${vh * 0.62}" rx="${vw * 0.46}" ry="${vh * 0.08}" fill="#4fc3f7" opacity="0.85"/>` + items);
}

function syllableCards(list: readonly { s: string; on: boolean }[], cy: number): string {
  const cw = 170;
  const gap = 30;
  const total = list.length * cw + (list.length - 1) * gap;
  return list
    .map((c, i) => {
      const x = (vw - total) / 2 + i * (cw + gap);
      return `<svg x="${x}" y="${cy - 65}" width="${cw}" height="130" viewBox="0 0 ${cw} 130">${wordCard(cw, 130, c.s, { colour: c.on ? palette.green : '#b0b8c0', textScale: 0.55, font: 'fredoka', weight: 700 })}</svg>`;
    })
    .join('');
}

function claps(n: number, cy: number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += emojiAt('clapping-hands', vw / 2 + (i - (n - 1) / 2) * 130, cy, 110);
  return out;
}

const frogAt = (cy: number, size: number) => emojiAt('frog', vw / 2, cy, size);

function clip(): Recipe {
  const scenes: VideoScene[] = [
    { background: pond(frogAt(vh * 0.42, 300)), narration: '¡Hola! Soy el sapo. Vamos a contar las sílabas de las palabras, aplaudiendo.' },
    {
      background: pond(frogAt(vh * 0.3, 220) + syllableCards([{ s: 'sapo', on: true }], vh * 0.56)),
      narration: 'Mi nombre es sapo. Lo decimos despacio, y damos un aplauso por cada sílaba.',
    },
    { background: pond(frogAt(vh * 0.24, 180) + syllableCards([{ s: 'sa', on: true }, { s: 'po', on: false }], vh * 0.46) + claps(1, vh * 0.64)), narration: 'sa.', pauseMs: 700 },
    { background: pond(frogAt(vh * 0.24, 180) + syllableCards([{ s: 'sa', on: true }, { s: 'po', on: true }], vh * 0.46) + claps(2, vh * 0.64)), narration: 'po.', pauseMs: 700 },
    {
      background: pond(syllableCards([{ s: 'sa', on: true }, { s: 'po', on: true }], vh * 0.22) + claps(2, vh * 0.38) + `<svg x="${vw / 2 - 110}" y="${vh * 0.46}" width="220" height="220" viewBox="0 0 400 400">${drawing('mano2', 400)}</svg>`),
      narration: 'sa, po. ¡Dos aplausos! Sapo tiene dos sílabas. La mano muestra dos dedos.',
    },
    {
      background: pond(frogAt(vh * 0.36, 260) + emojiAt('clapping-hands', vw * 0.2, vh * 0.18, 120) + emojiAt('clapping-hands', vw * 0.8, vh * 0.18, 120, { flip: true })),
      narration: 'Ahora te toca a ti. Escucha la palabra, aplaude con cada sílaba, cuenta tus aplausos y toca la mano con esos dedos.',
    },
  ];
  return { kind: 'video', width: vw, height: vh, scenes };
}

// ---------------------------------------------------------------------------------------------
// The book

const fixed: Record<string, () => Recipe> = {
  [folder + 'instructions/submenu.png']: instructionsBackground,
  [folder + 'instructions/boton_silabas.png']: () => heading('Sílabas', 'clapping-hands', palette.orange),
  [folder + 'instructions/boton_jugando.png']: () => heading('Letras y sonidos', 'speaker-high-volume', palette.green),
  [folder + 'fondo_rojo.webp']: () => welcomeBackground('#ff8a8a', '#e84a5f', 'rojo'),
  [folder + 'fondo_azul.webp']: () => welcomeBackground('#8fd3ff', '#2f80ed', 'azul'),
  [folder + 'fondo_verde.webp']: () => welcomeBackground('#a8f0c6', '#27ae60', 'verde'),
  [folder + 'fondo_naranjo.webp']: () => welcomeBackground('#ffd59e', '#ff8c1a', 'naranjo'),
  [folder + 'background_jcs.gif']: questionBackground,
  [folder + 'video_sapo.mp4']: clip,
};

const setButtons = new Set<string>(setButtonKeys);

export const game4: RecipeBook = (name) => {
  const made = fixed[name];
  if (made) return made();
  let m = /^assets\/images\/Juego_4\/options\/(.+)\.webp$/.exec(name);
  if (m) return optionRecipe(m[1]!);
  m = /^assets\/images\/Juego_4\/letters\/(.+)\.webp$/.exec(name);
  if (m && isLetterKey(m[1]!)) return titleCard(m[1]);
  m = /^assets\/images\/Juego_4\/instructions\/(.+)\.png$/.exec(name);
  if (m && setButtons.has(m[1]!) && isLetterKey(m[1]!)) return setButton(m[1]);
  m = /^assets\/audios\/Juego_4\/(.+)\.mp3$/.exec(name);
  if (m && speech[m[1]!]) return { kind: 'speech', text: speech[m[1]!]! };
  return undefined;
};

