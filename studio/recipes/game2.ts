/**
 * Recipes of Game Two's instructions, pickers, welcome and final views, level-1 pictures and
 * cues. Level 2 adds its own names in `game2-level2.ts`.
 */
import {
  animation,
  background,
  button,
  cardShape,
  circle,
  cloud,
  emoji,
  fitSize,
  emojiAt,
  frame,
  palette,
  pick,
  picture,
  rect,
  seeded,
  star,
  text,
  textBlock,
  textWidth,
  textWithBoxes,
  type TextOptions,
} from '../art';
import type { Recipe, RecipeBook } from '../recipe';
import type { Place as CardPlace } from '../written-fit';
import { sharedWordArt, wordArtScale, wordDisc, wordEmoji, wordPictureBody } from '../art/words';
import { clouds, fence, land, tallTree, mountains, props, room, sky, speckles, sun, tufts, water, window, type Frame } from '../art/places';
import { levelAreaHeightW, levelAreaWidthW, levelOneAlignment, levelTwoAlignment } from '../../src/game2/instructions-layout';
import { gameTwoLevelOneAssets } from '../../src/game2/assets';
import { levelOneSpeech } from '../../src/game2/level1/speech';

/**
 * Both prefixes serve as keys in `fixedPictures` and `fixedCues`. The patterns in `game2` spell
 * the same folders out again as regular expressions, so a renamed folder has to be changed in both
 * places or its files stop matching.
 */
const J2 = 'assets/images/Juego_2/';
const A2 = 'assets/audios/Juego_2/';

// ---------------------------------------------------------------------------------------------
// Drawings of things that have no emoji, in a 400 × 400 box centred on (200, 200).

const drawings: Record<string, string> = {
  ñandu:
    '<ellipse cx="225" cy="215" rx="95" ry="65" fill="#9e9283"/>' +
    '<path d="M250 170 Q320 170 330 215 Q290 210 250 200 Z" fill="#7d7163"/>' +
    '<path d="M160 195 Q140 130 150 70" stroke="#b5aa9c" stroke-width="24" fill="none" stroke-linecap="round"/>' +
    circle(152, 66, 22, '#b5aa9c') +
    circle(145, 60, 4, '#111') +
    '<path d="M132 66 L100 74 L133 78 Z" fill="#5a4f43"/>' +
    '<path d="M200 270 L185 360 M250 270 L262 360" stroke="#8a7a62" stroke-width="10" stroke-linecap="round"/>' +
    '<path d="M170 360 L200 360 M250 360 L280 360" stroke="#8a7a62" stroke-width="8" stroke-linecap="round"/>',
  cocina:
    rect(100, 120, 200, 220, 18, '#f4f4f4', 'stroke="#888" stroke-width="6"') +
    rect(100, 100, 200, 34, 10, '#555') +
    [135, 175, 225, 265].map((x) => circle(x, 117, 12, '#222')).join('') +
    rect(125, 170, 150, 120, 12, '#333') +
    rect(140, 185, 120, 70, 8, '#ffb347', 'opacity="0.7"') +
    rect(140, 150, 120, 10, 5, '#999') +
    '<path d="M150 100 Q160 60 150 40 M200 100 Q210 60 200 40 M250 100 Q260 60 250 40" stroke="#ccc" stroke-width="6" fill="none" stroke-linecap="round"/>',
  lego:
    rect(90, 170, 220, 140, 14, '#e53935') +
    rect(90, 270, 220, 40, 10, '#b71c1c') +
    [135, 200, 265].map((x) => rect(x - 28, 128, 56, 48, 10, '#c62828') + `<ellipse cx="${x}" cy="128" rx="28" ry="10" fill="#ef5350"/>`).join(''),
  manguera:
    // A garden hose coiled on the grass, its end up in a hand-held nozzle spraying a wide fan of water.
    '<ellipse cx="190" cy="330" rx="170" ry="26" fill="#8ce99a"/>' +
    [0, 1, 2].map((i) => `<ellipse cx="170" cy="${290 - i * 22}" rx="${135 - i * 22}" ry="${58 - i * 8}" fill="none" stroke="#1b5e20" stroke-width="30"/><ellipse cx="170" cy="${290 - i * 22}" rx="${135 - i * 22}" ry="${58 - i * 8}" fill="none" stroke="#40c057" stroke-width="20"/>`).join('') +
    '<path d="M290 260 Q340 220 300 150" stroke="#1b5e20" stroke-width="30" fill="none" stroke-linecap="round"/><path d="M290 260 Q340 220 300 150" stroke="#40c057" stroke-width="20" fill="none" stroke-linecap="round"/>' +
    '<path d="M278 150 L322 150 L312 96 L288 96 Z" fill="#f59f00" stroke="#a35200" stroke-width="5" stroke-linejoin="round"/>' +
    rect(282, 80, 36, 20, 6, '#fcc419', 'stroke="#a35200" stroke-width="5"') +
    '<path d="M300 78 Q260 10 150 30 M300 78 Q240 40 140 80 M300 78 Q290 10 230 0 M300 78 Q200 60 120 130" fill="none" stroke="#339af0" stroke-width="14" stroke-linecap="round" stroke-dasharray="10 16"/>' +
    [[150, 30], [140, 80], [230, 6], [122, 128], [190, 24], [110, 60]].map(([x, y]) => `<path d="M${x} ${y! - 20} q18 22 0 34 q-18 -12 0 -34 Z" fill="#339af0"/>`).join(''),
  cadena:
    // A chain hanging in a curve, its links interlocking, nothing on it (a padlock read as "candado").
    Array.from({ length: 9 }, (_, i) => {
      // Nine links, 34 apart, run from x = 64 to x = 336, so the chain is centred on 200 like the
      // other drawings.
      const x = 64 + i * 34;
      // Half a sine wave makes the sag: the end links (i = 0 and 8) sit at y = 160 and the middle
      // one (i = 4) at 240. Rounding keeps the coordinates short in the markup.
      const y = 160 + Math.round(Math.sin((i / 8) * Math.PI) * 80);
      // Even links are open rings and odd ones flat ellipses, as if seen edge-on, so the chain
      // starts and ends with a ring. Each ring is stroked twice, 20 wide in dark and 11 wide in
      // light, which leaves a dark edge on both sides of the band.
      return i % 2 === 0
        ? `<ellipse cx="${x}" cy="${y}" rx="30" ry="19" fill="none" stroke="#495057" stroke-width="20"/><ellipse cx="${x}" cy="${y}" rx="30" ry="19" fill="none" stroke="#adb5bd" stroke-width="11"/>`
        : `<ellipse cx="${x}" cy="${y}" rx="32" ry="9" fill="#adb5bd" stroke="#495057" stroke-width="6"/>`;
    }).join(''),
  semaforo:
    rect(150, 60, 100, 250, 24, '#333') +
    circle(200, 110, 32, '#ff3b30') +
    circle(200, 185, 32, '#ffcc00') +
    circle(200, 260, 32, '#34c759') +
    rect(190, 310, 20, 60, 4, '#555'),
  xilofono:
    // Big rainbow bars, longest on the left, on two wooden rails, with two mallets striking them.
    rect(40, 150, 320, 22, 8, '#8d6e63') +
    rect(40, 300, 320, 22, 8, '#8d6e63') +
    ['#f44336', '#ff9800', '#ffeb3b', '#4caf50', '#2196f3', '#9c27b0']
      .map((c, i) => rect(52 + i * 50, 110 + i * 14, 42, 250 - i * 28, 8, c, 'stroke="#00000033" stroke-width="4"') + circle(73 + i * 50, 161 + i * 7, 5, '#5d4037') + circle(73 + i * 50, 311 - i * 7, 5, '#5d4037'))
      .join('') +
    '<path d="M120 70 L185 150 M320 60 L255 165" stroke="#795548" stroke-width="12" stroke-linecap="round"/>' +
    circle(190, 158, 22, '#e53935') +
    circle(250, 172, 22, '#1e88e5'),
  tenedor:
    rect(186, 190, 28, 170, 14, '#9e9e9e') +
    '<path d="M140 80 L140 170 Q140 210 200 215 Q260 210 260 170 L260 80" stroke="#9e9e9e" stroke-width="20" fill="none" stroke-linecap="round"/>' +
    '<path d="M185 80 L185 170 M215 80 L215 170" stroke="#9e9e9e" stroke-width="16" stroke-linecap="round"/>',
  armadillo:
    '<path d="M80 270 Q90 140 210 140 Q320 140 330 270 Z" fill="#a1887f"/>' +
    [130, 170, 210, 250, 290].map((x) => `<path d="M${x} 150 Q${x - 8} 210 ${x} 270" stroke="#6d4c41" stroke-width="7" fill="none"/>`).join('') +
    '<path d="M80 255 Q40 245 30 215 Q60 205 90 230 Z" fill="#bcaaa4"/>' +
    circle(50, 218, 5, '#222') +
    '<path d="M40 205 L32 180 L52 200 Z" fill="#bcaaa4"/>' +
    '<path d="M330 260 Q380 270 395 240" stroke="#a1887f" stroke-width="14" fill="none" stroke-linecap="round"/>' +
    '<path d="M120 270 L115 300 M170 270 L170 300 M250 270 L250 300 M300 270 L305 300" stroke="#8d6e63" stroke-width="14" stroke-linecap="round"/>',
};

/** A drawing placed in the square (x, y, size). */
function drawing(name: string, x: number, y: number, size: number): string {
  // (x, y) is the top left corner, not the centre as in `emojiAt`. The drawing is scaled first and
  // moved afterwards: size 320 gives a scale of 0.8, and the box centre (200, 200) lands 160 right
  // of and below the corner. The name must be a key of `drawings`, because a missing one would put
  // the word "undefined" into the markup.
  return `<g transform="translate(${x} ${y}) scale(${size / 400})">${drawings[name]}</g>`;
}

// ---------------------------------------------------------------------------------------------
// Option pictures: the emoji of each word (Fluent Emoji Flat names), or a drawing above.

const emojiOf: Record<string, string> = {
  abeja: 'honeybee', ampolleta: 'light-bulb', arana: 'spider', arcoiris: 'rainbow', ardilla: 'chipmunk', arpa: 'noto:harp',
  arroz: 'cooked-rice', auto: 'automobile', avion: 'airplane', balde: 'bucket', ballena: 'spouting-whale',
  barco: 'ship', bici: 'bicycle', bikini: 'bikini', boca: 'mouth', bombero: 'firefighter',   boxeo: 'boxing-glove', bufanda: 'scarf', buho: 'owl',
  bus: 'bus', caballo: 'horse', cabra: 'goat',  calcetin: 'socks', cama: 'bed', camion: 'delivery-truck',   caracol: 'snail', casa: 'house', castillo: 'castle', cebolla: 'onion', cerdo: 'pig',
  chancho: 'pig-face', chaqueta: 'coat', choclo: 'ear-of-corn', chocolate: 'chocolate-bar',
   conejo: 'rabbit', cuchara: 'spoon',
  cuchillo: 'kitchen-knife', dado: 'game-die', dedo: 'index-pointing-up',
  delfin: 'dolphin', elefante: 'elephant', escalera: 'ladder', escoba: 'broom', estrella: 'star',
  fantasma: 'ghost', flamenco: 'flamingo', foca: 'seal', frutilla: 'strawberry', fuego: 'fire',   galleta: 'cookie', gallina: 'chicken', gallo: 'rooster', gato: 'cat',   girasol: 'sunflower', globo: 'balloon', golf: 'flag-in-hole', gorila: 'gorilla',   guitarra: 'guitar', gusano: 'worm',
  helado: 'soft-ice-cream', hipopotamo: 'hippopotamus', hormiga: 'ant',
  iman: 'magnet', isla: 'desert-island', jabon: 'soap', jirafa: 'giraffe', jugo: 'beverage-box',
  kiwi: 'kiwi-fruit', koala: 'koala', lapiz: 'pencil',   lentes: 'glasses', leon: 'lion', lila: 'hyacinth', limon: 'lemon', linterna: 'flashlight',
  llama: 'llama', llave: 'old-key', lobo: 'wolf', loro: 'parrot', luna: 'crescent-moon', lupa: 'magnifying-glass-tilted-left',
  mano: 'noto:raised-hand', manzana: 'red-apple', margarita: 'blossom', mariposa: 'butterfly',
  mochila: 'backpack', mono: 'monkey', montaña: 'noto:snow-capped-mountain', mosquito: 'mosquito', moto: 'motorcycle',
  naranja: 'tangerine', nariz: 'nose', natacion: 'person-swimming',   ojo: 'eye', oreja: 'ear', oso: 'bear', oveja: 'ewe', paloma: 'dove', pan: 'bread',
  pantalon: 'jeans', patin: 'roller-skate', patineta: 'skateboard', pato: 'duck', pavo: 'noto:turkey', payaso: 'clown-face',
  pelota: 'soccer-ball', peluche: 'teddy-bear', pera: 'pear', perro: 'dog', pez: 'tropical-fish', piano: 'musical-keyboard',
  pie: 'noto:foot', pincel: 'paintbrush', pizza: 'pizza', platano: 'banana',
  polera: 't-shirt', policia: 'police-officer', pollito: 'baby-chick', princesa: 'princess',
  puerta: 'door', queso: 'cheese-wedge', quitasol: 'umbrella-on-ground',
  radio: 'radio', raqueta: 'badminton', raton: 'mouse', rayo: 'high-voltage', regla: 'straight-ruler', reloj: 'alarm-clock',
  robot: 'robot', rueda: 'wheel', sandia: 'watermelon',
  sandwich: 'sandwich', saxofon: 'saxophone', silla: 'chair', sirena: 'woman-merpeople', sol: 'sun',
  tambor: 'drum', taxi: 'taxi', telefono: 'telephone',
  television: 'television', tenis: 'tennis', tigre: 'tiger', tijeras: 'scissors', tomate: 'tomato', torta: 'birthday-cake',
  tortuga: 'turtle', tren: 'locomotive', trofeo: 'trophy', trompeta: 'trumpet', unicornio: 'unicorn', uva: 'grapes',
  vaca: 'cow', vela: 'candle', ventana: 'window', vestido: 'dress',
  violin: 'violin', volantin: 'kite', volcan: 'volcano', wafle: 'waffle',   wifi: 'wireless', yoyo: 'yo-yo', zanahoria: 'carrot', zorro: 'fox',
};

/** How the "_letra" pictures write their word. */
const written: Record<string, string> = {
  buho: 'búho', xilofono: 'xilófono', arana: 'araña', futbol: 'fútbol', ana: 'Ana', camila: 'Camila',
  paula: 'Paula', ximena: 'Ximena',
};

/** The word as a written card prints it. */
export const writtenWord = (word: string) => written[word] ?? word;

/**
 * Side of every option picture. The numbers in `writtenPlace` are measured in this square, and
 * `drawings` uses a box of the same size, so changing this value alone would misplace the written
 * cards.
 */
const tileSize = 400;

/** The art of a thing in the 400 square: the drawing both games share, an emoji, or a drawing above. */
function thingArt(word: string): string | undefined {
  // The shared art is asked for by the word as written, with its accents and capitals, while the
  // two tables of this file are keyed by the plain file name. "buho" is looked up as "búho" here
  // but as "buho" in `emojiOf`. Shared art wins over an emoji, and an emoji over a drawing, so
  // adding an emoji for a word hides its entry in `drawings`.
  const shared = sharedWordArt(written[word] ?? word);
  if (shared) return shared;
  const e = emojiOf[word];
  if (e) return wordEmoji(e);
  // Drawings leave more room around them in their box than emoji do.
  return drawings[word] ? drawing(word, 40, 40, 320) : undefined;
}

/**
 * Where a written card puts its word, in the 400 square: a wide pill low on the disc, across the
 * ring, and the word large (the longest words a little smaller, to fit).
 */
export function writtenLabel(label: string): { x: number; y: number; w: number; h: number; size: number; textWidth: number } {
  // In the 400 square this gives x = 10, w = 380, h = 100 and y = 262, so the pill ends at 362.
  // The word is fitted to w - 50 = 330, which keeps it off the rounded ends, starting from a size
  // of 80.
  const s = tileSize;
  const x = s * 0.025;
  const w = s - 2 * x;
  const h = s * 0.25;
  const y = s * 0.655;
  const size = fitSize(label, w - h * 0.5, s * 0.2, { weight: 900 });
  // The width is measured with the same weight, 900, that `thingPicture` draws with. A different
  // weight in any of the three places would make the measured width disagree with the printed
  // word.
  return { x, y, w, h, size, textWidth: textWidth(label, size, { weight: 900 }) };
}

/**
 * Where each written card draws its thing in the 400 square: as large as the room above the band
 * lets it be, inside the disc. Measured on each drawing by `studio/written-fit.ts`.
 */
export const writtenPlace: Record<string, CardPlace> = {
  abeja: { k: 1.013, x: -0.498, y: -51.822 },
  ana: { k: 0.81, x: 37.908, y: 4.569 },
  arana: { k: 0.888, x: 21.589, y: -22.823 },
  arroz: { k: 0.685, x: 62.983, y: 13.166 },
  boxeo: { k: 0.594, x: 81.286, y: 31.224 },
  buho: { k: 0.872, x: 25.577, y: -16.228 },
  bus: { k: 0.992, x: 1.577, y: -53.548 },
  camila: { k: 0.773, x: 41.508, y: 0.64 },
  futbol: { k: 0.65, x: 67.362, y: 7.279 },
  gato: { k: 0.735, x: 47.832, y: 5.798 },
  golf: { k: 0.59, x: 71.362, y: 30.178 },
  guitarra: { k: 0.867, x: 27.413, y: -12.987 },
  helado: { k: 0.979, x: 4.224, y: -51.389 },
  hormiga: { k: 0.836, x: 28.539, y: -11.81 },
  manzana: { k: 0.862, x: 27.577, y: -13.118 },
  moto: { k: 0.932, x: 13.534, y: -55.466 },
  oso: { k: 0.972, x: 5.577, y: -45.384 },
  pan: { k: 0.982, x: 3.577, y: -50.438 },
  paula: { k: 0.827, x: 29.567, y: -0.65 },
  pera: { k: 0.882, x: 23.577, y: -19.338 },
  perro: { k: 0.78, x: 33.781, y: -15.789 },
  piano: { k: 0.818, x: 33.075, y: 0.521 },
  tambor: { k: 0.827, x: 34.577, y: -2.233 },
  taxi: { k: 1.042, x: -8.403, y: -77.403 },
  tenis: { k: 0.608, x: 78.453, y: 39.253 },
  tomate: { k: 0.997, x: 0.577, y: -55.103 },
  tren: { k: 0.962, x: 6.583, y: -36.569 },
  uva: { k: 0.957, x: 9.503, y: -42.712 },
  xilofono: { k: 0.791, x: 41.724, y: -3.781 },
  ximena: { k: 0.82, x: 35.966, y: 1.567 },
  zanahoria: { k: 0.857, x: 28.577, y: -11.563 },
};

/** The words that have a written card. */
export const writtenCards = () =>
  gameTwoLevelOneAssets()
    .map((n) => /options\/(.+)_letra\.webp$/.exec(n)?.[1])
    .filter((w): w is string => !!w);

/** A written card's drawing alone, in its 400 square, before it is placed. */
export const writtenArtAlone = (word: string) => thingArt(word) ?? '';

/** A written card's drawing where the card puts it. */
export function writtenArt(word: string): string {
  // The fallback for a word that has no measured place puts the middle of the drawing at (200,
  // 136), above the pill. With a `wordArtScale` of 1, k0 is 0.8, x is 40 and y is -24, and 200 ×
  // 0.8 - 24 = 136.
  const c = tileSize / 2;
  const k0 = 0.8 * wordArtScale(word);
  // A measured entry replaces scale and position together, and `wordArtScale` then has no effect.
  // When the art of a listed word changes, its entry has to be measured again, since the numbers
  // belong to the old shape.
  const p = writtenPlace[word] ?? { k: k0, x: c - k0 * c, y: tileSize * 0.34 - k0 * c };
  return `<g transform="translate(${p.x} ${p.y}) scale(${p.k})">${writtenArtAlone(word)}</g>`;
}


/** A thing on its disc, optionally with its word written under it; undefined if nothing draws it. */
function thingPicture(word: string, label?: string): Recipe | undefined {
  // With no label the picture is the thing on its disc. With one, the art is made smaller and
  // raised by `writtenArt` to leave room for the word. An empty label counts as no label.
  const s = tileSize;
  const c = s / 2;
  const art = thingArt(word);
  // Passing undefined on lets `optionRecipe` and `game2` answer that they have no recipe, instead
  // of producing an empty disc.
  if (art === undefined) return undefined;
  if (!label) return picture(s, s, wordPictureBody(word, art));
  const l = writtenLabel(label);
  // The ring colour is picked by the file word and not by the printed label, so correcting an
  // accent in `written` does not recolour the card.
  const ring = pick(palette.deep, word);
  // The order is the paint order: disc, art, pill, word. The art is clipped to a circle of radius
  // 182 so nothing sticks out of the disc, and the pill comes after it to cover whatever reaches
  // below y = 262. The clip sits on an outer group because the art's own group is moved and
  // scaled, and a clip placed there would move and shrink with it.
  const out =
    wordDisc(word) +
    `<clipPath id="above"><circle cx="${c}" cy="${c}" r="${s * 0.455}"/></clipPath>` +
    `<g clip-path="url(#above)">${writtenArt(word)}</g>` +
    rect(l.x, l.y, l.w, l.h, l.h / 2, '#fff', `stroke="${ring}" stroke-width="9"`) +
    text(label, { x: c, y: l.y + l.h * 0.47, size: l.size, anchor: 'middle', baseline: 'middle', fill: palette.ink, weight: 900 });
  return picture(s, s, out);
}

/**
 * A letter or syllable card like the studio's `letterCardPicture`, with a little letter spacing:
 * some glyph pairs ("ti") lose part of a glyph when drawn tight. `margin` is the room left
 * either side of the text, in insets (a whole word may use more of the card).
 */
function card(shown: string, colour: string, textScale: number, margin = 5): Recipe {
  // `textScale` is the letter size as a share of the 400 square, so 0.66 asks for 264. It is an
  // upper wish: `maxWidth` still limits the text to 400 - 5 × 24 = 280 with the default margin.
  const s = tileSize;
  const inset = s * 0.06;
  // The card is less tall than wide: it runs from 24 to 376 across and from 24 to 366.4 down, so
  // its middle is at y = 195.2. The text is raised by a fifth of the inset, 4.8, to sit exactly on
  // that middle, so the two factors 2.4 and 0.2 have to change together.
  return picture(
    s,
    s,
    cardShape(inset, inset, s - 2 * inset, s - 2.4 * inset, { colour }) +
      text(shown, {
        x: s / 2,
        y: s / 2 - inset * 0.2,
        size: s * textScale,
        maxWidth: s - margin * inset,
        anchor: 'middle',
        baseline: 'middle',
        fill: colour,
        letterSpacing: 0.04,
      }),
  );
}

/**
 * Reads the kind of option from the file name, trying the marked forms first and a plain word
 * last. "m(1)" gives a blue card, "m2" a pink one, "gato_letra" the cat with its word, "gue" a
 * purple syllable card and "gato" the cat alone. The text on a letter card is taken from the name
 * as it stands, without changing its case.
 */
function optionRecipe(name: string): Recipe | undefined {
  const capital = /^(.+)\(1\)$/.exec(name);
  if (capital) return card(capital[1]!, palette.blue, capital[1]!.length <= 1 ? 0.66 : 0.5);
  // The ñ is listed on its own because the range a-z does not contain it. At most two letters may
  // stand before the 2, so "ll2" is a card but a longer word ending in 2 falls through to
  // `thingPicture`. A single letter is drawn at 0.66 and a pair at 0.5, to keep the pair inside
  // the card.
  const small = /^([a-zñ]{1,2})2$/.exec(name);
  if (small) return card(small[1]!, palette.pink, small[1]!.length <= 1 ? 0.66 : 0.5);
  const letra = /^(.+)_letra$/.exec(name);
  if (letra) {
    const w = letra[1]!;
    // The thing is looked up by its file name and the label carries the spelling: "arana_letra"
    // draws "arana" and prints "araña".
    return thingPicture(w, writtenWord(w));
  }
  // The pattern is anchored at both ends, so "pe" is a syllable while "pera" and "perro" go on to
  // be drawn as things. A new syllable has to be added to this list, or it would be looked up as a
  // thing and find no art.
  if (/^(ce|ci|de|di|fi|ge|gi|gue|gui|pe|pi|que|qui|te|ti)$/.test(name)) {
    return card(name, palette.purple, name.length <= 2 ? 0.5 : 0.4);
  }
  // The last resort. It returns undefined when the word has no shared art, emoji or drawing.
  return thingPicture(name);
}

// ---------------------------------------------------------------------------------------------
// Letter pictures: the key as the child sees it on the pickers and the welcome view.

const letterShown: Record<string, string> = {
  VO: 'a e i o u', CAOU: 'ca co cu', CEI: 'ce ci', GAOU: 'ga go gu', GEI: 'ge gi gue gui', Ll: 'Ll ll', CH: 'Ch ch',
};

/**
 * A key without an entry in `letterShown` is shown as itself and in lower case, so "M" becomes "M
 * m".
 */
function letterPicture(key: string): Recipe {
  const shown = letterShown[key] ?? `${key} ${key.toLowerCase()}`;
  // The length counts the spaces too: "M m" has 3 characters and gets 0.5, "Ll ll" and "ce ci"
  // have 5 and get 0.36, and "ca co cu" has 8 and gets 0.24. The colour depends on the key alone,
  // so a letter keeps it each time the picture is made.
  const scale = shown.length <= 3 ? 0.5 : shown.length <= 5 ? 0.36 : 0.24;
  return card(shown, pick(palette.deep, key), scale);
}

// ---------------------------------------------------------------------------------------------
// Question backgrounds: each animal at home in its own place. The sky stays light for the black
// question text at the top; the place shows round the option tiles and the animal stands low.

type Place = (f: Frame) => string;

/**
 * The blue daytime sky that several places share. The id is passed through so that each place
 * keeps a name of its own.
 */
const meadowSky = (f: Frame, id: string) => sky(f, id, '#a5d8ff', '#e7f5ff');

/**
 * Each place returns one string of shapes painted in the order they are joined, so whatever comes
 * later stands in front. Positions and sizes are fractions of the frame, and the hand-written
 * paths must multiply by `f.w` and `f.h` themselves. The keys have to match those of `animalOf`,
 * because `questionBackground` needs both. Where a place has two lands, the second gets its own
 * id, such as "ar2".
 */
const places: Record<string, Place> = {
  // The fence is joined last, so it passes in front of the web and the flowers where they meet.
  arana: (f) => meadowSky(f, 'ar') + sun(f, 0.85, 0.08) + clouds(f, 'ar', 2, 0.06, 0.14) + land(f, 'ar', 0.62, '#8ce99a') + land(f, 'ar2', 0.78, '#69db7c') +
    props(f, [{ emoji: 'spider-web', x: 0.18, y: 0.55, size: 0.34 }, { emoji: 'tulip', x: 0.06, y: 0.72, size: 0.12 }, { emoji: 'sunflower', x: 0.94, y: 0.62, size: 0.16 }, { emoji: 'blossom', x: 0.4, y: 0.9, size: 0.08 }, { emoji: 'hibiscus', x: 0.1, y: 0.95, size: 0.1 }]) +
    fence(f, 0.66, 0.05, '#e9c46a'),
  // The last number given to `water`, 0.8, is also the height of the second land, which forms the
  // near bank. The bears' and the turtle's places pair the two numbers in the same way, so a
  // shoreline is moved by changing both.
  elefante: (f) => sky(f, 'el', '#ffe8cc', '#fff4e6') + sun(f, 0.2, 0.1, 0.1, '#ffa94d') + land(f, 'el', 0.6, '#e9c46a') + water(f, 'el', 0.72, '#74c0fc', 0.8) + land(f, 'el2', 0.8, '#d4a373', 0.01) +
    props(f, [{ emoji: 'deciduous-tree', x: 0.12, y: 0.5, size: 0.3 }, { emoji: 'deciduous-tree', x: 0.9, y: 0.53, size: 0.22 }, { emoji: 'herb', x: 0.45, y: 0.93, size: 0.1 }]),
  iguana: (f) => sky(f, 'ig', '#ffec99', '#fff9db') + sun(f, 0.82, 0.09, 0.09, '#ffd43b') + mountains(f, 'ig', 0.62, 0.12, '#e8a87c', false, 3) + land(f, 'ig', 0.62, '#f4c27a') +
    props(f, [{ emoji: 'cactus', x: 0.1, y: 0.6, size: 0.22 }, { emoji: 'cactus', x: 0.92, y: 0.62, size: 0.16 }, { emoji: 'rock', x: 0.3, y: 0.92, size: 0.14 }, { emoji: 'rock', x: 0.55, y: 0.95, size: 0.09 }]),
  oso: (f) => meadowSky(f, 'os') + mountains(f, 'os', 0.58, 0.15, '#91a7ff', true, 3) + land(f, 'os', 0.58, '#8ce99a') + water(f, 'os', 0.74, '#4dabf7', 0.8) + land(f, 'os2', 0.8, '#51cf66', 0.01) +
    props(f, [{ emoji: 'evergreen-tree', x: 0.08, y: 0.52, size: 0.24 }, { emoji: 'evergreen-tree', x: 0.22, y: 0.56, size: 0.18 }, { emoji: 'evergreen-tree', x: 0.92, y: 0.54, size: 0.22 }, { emoji: 'honey-pot', x: 0.4, y: 0.92, size: 0.1 }]),
  // The two single clouds come after the rainbow and the castle and before the land, so they hide
  // the feet of both while the ground still covers the clouds. The speckles go last, onto the
  // ground.
  unicornio: (f) => sky(f, 'un', '#ffdeeb', '#fff0f6') + clouds(f, 'un', 3, 0.06, 0.2) +
    props(f, [{ emoji: 'rainbow', x: 0.25, y: 0.55, size: 0.45 }, { emoji: 'castle', x: 0.88, y: 0.55, size: 0.26 }]) + cloud(f.w * 0.42, f.h * 0.64, f.w * 0.2) + cloud(f.w * 0.1, f.h * 0.52, f.w * 0.2) + land(f, 'un', 0.66, '#fcc2d7') + speckles(f, 'un', 0.7, 1, 24, ['#fff', '#ffd43b', '#b197fc'], 0.01),
  vo: (f) => sky(f, 'vo', '#e5dbff', '#f3f0ff') + circle(f.w * 0.82, f.h * 0.1, f.w * 0.07, '#fff9db') + land(f, 'vo', 0.64, '#b2f2bb') +
    props(f, [{ emoji: 'deciduous-tree', x: 0.15, y: 0.5, size: 0.4 }, { emoji: 'school', x: 0.85, y: 0.56, size: 0.26 }, { emoji: 'books', x: 0.42, y: 0.96, size: 0.1 }]),
  loro: (f) => sky(f, 'lo', '#c3fae8', '#e6fcf5') + land(f, 'lo', 0.64, '#38d9a9') +
    props(f, [{ emoji: 'palm-tree', x: 0.1, y: 0.48, size: 0.34 }, { emoji: 'palm-tree', x: 0.9, y: 0.52, size: 0.28, flip: true }, { emoji: 'hibiscus', x: 0.35, y: 0.9, size: 0.1 }, { emoji: 'hibiscus', x: 0.05, y: 0.8, size: 0.08 }, { emoji: 'leafy-green', x: 0.5, y: 0.95, size: 0.12 }]),
  mono: (f) => sky(f, 'mo', '#d3f9d8', '#ebfbee') + land(f, 'mo', 0.62, '#40c057') +
    `<path d="M${f.w * 0.05} 0 Q${f.w * 0.1} ${f.h * 0.2} ${f.w * 0.02} ${f.h * 0.4} M${f.w * 0.96} 0 Q${f.w * 0.9} ${f.h * 0.25} ${f.w * 0.97} ${f.h * 0.45}" fill="none" stroke="#2b8a3e" stroke-width="8" stroke-linecap="round"/>` +
    props(f, [{ emoji: 'deciduous-tree', x: 0.14, y: 0.5, size: 0.36 }, { emoji: 'banana', x: 0.3, y: 0.93, size: 0.12 }, { emoji: 'herb', x: 0.92, y: 0.6, size: 0.14 }, { emoji: 'leaf-fluttering-in-wind', x: 0.04, y: 0.42, size: 0.1 }]),
  serpiente: (f) => sky(f, 'se', '#fff3bf', '#fff9db') + sun(f, 0.18, 0.1) + land(f, 'se', 0.6, '#d8f5a2') + land(f, 'se2', 0.76, '#c0eb75') + tufts(f, 'se', 0.62, 18, '#74b816', 0.05) +
    props(f, [{ emoji: 'rock', x: 0.12, y: 0.7, size: 0.18 }, { emoji: 'wood', x: 0.4, y: 0.93, size: 0.16 }, { emoji: 'mushroom', x: 0.92, y: 0.66, size: 0.1 }]),
  // The pond is an ellipse wider than the frame: its half-width is 0.56 around the middle, so it
  // runs from -0.06 to 1.06 and is cut by both edges. From top to bottom it covers 0.70 to 0.94 of
  // the height.
  pato: (f) => meadowSky(f, 'pa') + clouds(f, 'pa', 2, 0.06, 0.16) + land(f, 'pa', 0.6, '#8ce99a') + `<ellipse cx="${f.w * 0.5}" cy="${f.h * 0.82}" rx="${f.w * 0.56}" ry="${f.h * 0.12}" fill="#4dabf7"/>` +
    tufts(f, 'pa', 0.68, 10, '#2f9e44', 0.06) + props(f, [{ emoji: 'lotus', x: 0.3, y: 0.86, size: 0.1 }, { emoji: 'lotus', x: 0.5, y: 0.92, size: 0.08 }, { emoji: 'duck', x: 0.12, y: 0.62, size: 0.1 }, { emoji: 'deciduous-tree', x: 0.9, y: 0.54, size: 0.2 }]),
  // The props are split into two calls because the volcano has to be painted before the land,
  // which covers its base, while the palm, the herb and the egg stand on top of the land.
  dino: (f) => sky(f, 'di', '#ffe8cc', '#fff4e6') + props(f, [{ emoji: 'volcano', x: 0.78, y: 0.5, size: 0.4 }]) + land(f, 'di', 0.62, '#a9e34b') +
    props(f, [{ emoji: 'palm-tree', x: 0.1, y: 0.54, size: 0.28 }, { emoji: 'herb', x: 0.35, y: 0.93, size: 0.12 }, { emoji: 'egg', x: 0.45, y: 0.95, size: 0.07 }]),
  nutria: (f) => meadowSky(f, 'nu') + mountains(f, 'nu', 0.56, 0.12, '#74c0fc', true, 3) + land(f, 'nu', 0.56, '#69db7c') + water(f, 'nu', 0.66, '#339af0') +
    props(f, [{ emoji: 'rock', x: 0.15, y: 0.8, size: 0.16 }, { emoji: 'rock', x: 0.45, y: 0.92, size: 0.12 }, { emoji: 'evergreen-tree', x: 0.9, y: 0.52, size: 0.18 }, { emoji: 'fish', x: 0.3, y: 0.72, size: 0.08 }]),
  tortuga: (f) => meadowSky(f, 'to') + sun(f, 0.85, 0.09) + water(f, 'to', 0.55, '#22b8cf', 0.74) + land(f, 'to', 0.74, '#ffe8a3', 0.01) +
    props(f, [{ emoji: 'palm-tree', x: 0.1, y: 0.64, size: 0.28 }, { emoji: 'spiral-shell', x: 0.4, y: 0.94, size: 0.08 }, { emoji: 'sailboat', x: 0.6, y: 0.6, size: 0.12 }]),
  // The mountain is painted after the sea, and then the ice sheet over both. The sheet closes
  // along the bottom corners of the frame, so the seal stands on ice and the sea shows only above
  // about 0.8 of the height.
  foca: (f) => sky(f, 'fo', '#d0ebff', '#f1f8ff') + water(f, 'fo', 0.58, '#1c7ed6') + props(f, [{ emoji: 'snow-capped-mountain', x: 0.15, y: 0.52, size: 0.3 }]) +
    `<path d="M0 ${f.h * 0.8} Q${f.w * 0.3} ${f.h * 0.74} ${f.w * 0.5} ${f.h * 0.8} L${f.w} ${f.h * 0.78} L${f.w} ${f.h} L0 ${f.h} Z" fill="#f8f9fa"/>` +
    `<path d="M${f.w * 0.7} ${f.h * 0.6} L${f.w * 0.8} ${f.h * 0.5} L${f.w * 0.95} ${f.h * 0.6} Z" fill="#e7f5ff"/>` + props(f, [{ emoji: 'fish', x: 0.4, y: 0.68, size: 0.08 }]),
  // The four strips of soil are 0.035 high and 0.08 apart, which leaves 0.045 of grass between
  // them. They are joined before the props so that the carrots lie on the soil.
  conejo: (f) => meadowSky(f, 'co') + sun(f, 0.15, 0.09) + land(f, 'co', 0.6, '#8ce99a') + fence(f, 0.66, 0.06) +
    [0.7, 0.78, 0.86, 0.94].map((y) => rect(0, f.h * y, f.w, f.h * 0.035, 8, '#a0522d', 'opacity="0.5"')).join('') +
    props(f, [{ emoji: 'carrot', x: 0.2, y: 0.72, size: 0.08 }, { emoji: 'carrot', x: 0.38, y: 0.8, size: 0.08 }, { emoji: 'leafy-green', x: 0.1, y: 0.88, size: 0.1 }, { emoji: 'house', x: 0.88, y: 0.56, size: 0.18 }]),
  cebra: (f) => sky(f, 'ce', '#ffd8a8', '#fff4e6') + sun(f, 0.8, 0.1, 0.1, '#ff922b') + mountains(f, 'ce', 0.6, 0.06, '#e8a87c', false, 5) + land(f, 'ce', 0.6, '#ffd43b') + tufts(f, 'ce', 0.62, 30, '#e67700', 0.06) +
    `<path d="M${f.w * 0.08} ${f.h * 0.66} L${f.w * 0.13} ${f.h * 0.52} L${f.w * 0.18} ${f.h * 0.66} Z" fill="#b5651d"/>` + props(f, [{ emoji: 'rock', x: 0.4, y: 0.92, size: 0.1 }]),
  tatu: (f) => sky(f, 'ta', '#fff4e6', '#fff9db') + sun(f, 0.2, 0.09) + land(f, 'ta', 0.62, '#d9a066') +
    `<ellipse cx="${f.w * 0.4}" cy="${f.h * 0.92}" rx="${f.w * 0.08}" ry="${f.h * 0.025}" fill="#7f4f24"/>` +
    props(f, [{ emoji: 'cactus', x: 0.9, y: 0.6, size: 0.18 }, { emoji: 'rock', x: 0.1, y: 0.68, size: 0.16 }, { emoji: 'herb', x: 0.25, y: 0.94, size: 0.1 }]) + tufts(f, 'ta', 0.64, 10, '#a9743b', 0.04),
  // The foot of the dark hole is at 0.7 of the height, the same number that `room` is given, so
  // the two have to move together. The shelves at 0.35 and 0.5 are drawn first and the food is
  // placed slightly above each of them.
  raton: (f) => room(f, 'ra', '#ffec99', '#c08552', 0.7) + rect(f.w * 0.05, f.h * 0.35, f.w * 0.5, f.h * 0.02, 4, '#8d5524') + rect(f.w * 0.05, f.h * 0.5, f.w * 0.5, f.h * 0.02, 4, '#8d5524') +
    props(f, [{ emoji: 'cheese-wedge', x: 0.15, y: 0.32, size: 0.1 }, { emoji: 'bread', x: 0.32, y: 0.32, size: 0.1 }, { emoji: 'jar', x: 0.48, y: 0.47, size: 0.08 }, { emoji: 'red-apple', x: 0.2, y: 0.47, size: 0.08 }]) +
    `<path d="M${f.w * 0.86} ${f.h * 0.7} L${f.w * 0.86} ${f.h * 0.64} Q${f.w * 0.92} ${f.h * 0.58} ${f.w * 0.98} ${f.h * 0.64} L${f.w * 0.98} ${f.h * 0.7} Z" fill="#343a40"/>`,
  gato: (f) => room(f, 'ga', '#d0ebff', '#e9c46a', 0.7) + window(f, 0.1, 0.3, 0.3, 0.2) +
    props(f, [{ emoji: 'couch-and-lamp', x: 0.78, y: 0.6, size: 0.34 }, { emoji: 'potted-plant', x: 0.1, y: 0.64, size: 0.12 }, { emoji: 'framed-picture', x: 0.6, y: 0.36, size: 0.14 }]) +
    `<ellipse cx="${f.w * 0.4}" cy="${f.h * 0.88}" rx="${f.w * 0.3}" ry="${f.h * 0.06}" fill="#e64980" opacity="0.5"/>`,
  // The roof is a block from 0.62 down to the bottom edge, painted after the sun, so it covers any
  // part of the sun below that line. The two far roofs have their bases on the same 0.62 line and
  // would float or sink if only the block moved.
  gatoGUE: (f) => sky(f, 'gg', '#ffc9c9', '#ffe8cc') + sun(f, 0.5, 0.56, 0.14, '#ff922b') +
    `<path d="M0 ${f.h * 0.62} L${f.w * 0.15} ${f.h * 0.5} L${f.w * 0.3} ${f.h * 0.62} Z M${f.w * 0.6} ${f.h * 0.62} L${f.w * 0.8} ${f.h * 0.48} L${f.w} ${f.h * 0.62} Z" fill="#c92a2a"/>` +
    rect(0, f.h * 0.62, f.w, f.h * 0.38, 0, '#a61e4d') + [0.68, 0.76, 0.84, 0.92].map((y) => rect(0, f.h * y, f.w, f.h * 0.01, 0, '#862e2e')).join('') +
    rect(f.w * 0.08, f.h * 0.46, f.w * 0.06, f.h * 0.12, 2, '#495057') + props(f, [{ emoji: 'musical-notes', x: 0.4, y: 0.4, size: 0.12 }, { emoji: 'crescent-moon', x: 0.88, y: 0.12, size: 0.1 }]),
  // The path looks as if it goes into the distance because it narrows: 0.25 of the width at the
  // bottom edge, from 0.35 to 0.60, and only 0.06 at the horizon, from 0.60 to 0.66. Its far end
  // is at 0.58, the height at which the land starts.
  burro: (f) => meadowSky(f, 'bu') + mountains(f, 'bu', 0.58, 0.12, '#b197fc', false, 3) + land(f, 'bu', 0.58, '#c0eb75') +
    `<path d="M${f.w * 0.35} ${f.h} Q${f.w * 0.45} ${f.h * 0.75} ${f.w * 0.6} ${f.h * 0.58} L${f.w * 0.66} ${f.h * 0.58} Q${f.w * 0.6} ${f.h * 0.8} ${f.w * 0.6} ${f.h} Z" fill="#e9c46a"/>` +
    props(f, [{ emoji: 'house', x: 0.12, y: 0.56, size: 0.18 }, { emoji: 'sheaf-of-rice', x: 0.12, y: 0.8, size: 0.14 }, { emoji: 'deciduous-tree', x: 0.9, y: 0.52, size: 0.2 }]),
  jirafa: (f) => sky(f, 'ji', '#fff3bf', '#fff9db') + sun(f, 0.85, 0.1) + land(f, 'ji', 0.62, '#e9c46a') + tufts(f, 'ji', 0.64, 16, '#b08900', 0.04) +
    props(f, [{ emoji: 'deciduous-tree', x: 0.1, y: 0.42, size: 0.4 }, { emoji: 'deciduous-tree', x: 0.92, y: 0.48, size: 0.3 }, { emoji: 'rock', x: 0.4, y: 0.93, size: 0.1 }]),
  vaca: (f) => meadowSky(f, 'va') + clouds(f, 'va', 2, 0.06, 0.15) + land(f, 'va', 0.6, '#8ce99a') +
    `<path d="M${f.w * 0.04} ${f.h * 0.62} L${f.w * 0.04} ${f.h * 0.5} L${f.w * 0.17} ${f.h * 0.42} L${f.w * 0.3} ${f.h * 0.5} L${f.w * 0.3} ${f.h * 0.62} Z" fill="#e03131" stroke="#fff" stroke-width="4"/>` + rect(f.w * 0.13, f.h * 0.54, f.w * 0.08, f.h * 0.08, 2, '#fff') +
    fence(f, 0.7, 0.05) + props(f, [{ emoji: 'sunflower', x: 0.92, y: 0.6, size: 0.12 }, { emoji: 'tractor', x: 0.62, y: 0.58, size: 0.14 }]),
  hipo: (f) => sky(f, 'hi', '#fff4e6', '#fff9db') + sun(f, 0.2, 0.1, 0.09, '#ffa94d') + land(f, 'hi', 0.6, '#d8f5a2') + water(f, 'hi', 0.7, '#8d6e63') + tufts(f, 'hi', 0.66, 16, '#5c940d', 0.07) +
    props(f, [{ emoji: 'palm-tree', x: 0.9, y: 0.52, size: 0.22 }, { emoji: 'bird', x: 0.3, y: 0.2, size: 0.06 }]),
  llama: (f) => sky(f, 'll', '#d0ebff', '#f1f8ff') + mountains(f, 'll', 0.6, 0.24, '#9775fa', true, 3) + land(f, 'll', 0.6, '#d9c16f') +
    `<path d="M0 ${f.h * 0.75} L${f.w * 0.45} ${f.h * 0.7}" stroke="#868e96" stroke-width="16" stroke-dasharray="18 6"/>` + tufts(f, 'll', 0.64, 14, '#a68a3a', 0.04) + props(f, [{ emoji: 'cactus', x: 0.1, y: 0.88, size: 0.12 }]),
  zorro: (f) => sky(f, 'zo', '#ffe8cc', '#fff4e6') + land(f, 'zo', 0.62, '#e8a87c') + speckles(f, 'zo', 0.66, 1, 30, ['#f76707', '#e03131', '#fab005'], 0.012) +
    props(f, [{ emoji: 'deciduous-tree', x: 0.1, y: 0.48, size: 0.36 }, { emoji: 'maple-leaf', x: 0.35, y: 0.3, size: 0.06 }, { emoji: 'fallen-leaf', x: 0.6, y: 0.25, size: 0.06 }, { emoji: 'evergreen-tree', x: 0.9, y: 0.52, size: 0.24 }, { emoji: 'brown-mushroom', x: 0.3, y: 0.93, size: 0.08 }]),
  cerdo: (f) => meadowSky(f, 'cer') + sun(f, 0.85, 0.09) + land(f, 'cer', 0.6, '#c0eb75') + rect(f.w * 0.62, f.h * 0.6, f.w * 0.3, f.h * 0.07, 8, '#e9c46a') + rect(f.w * 0.08, f.h * 0.72, f.w * 0.3, f.h * 0.04, 6, '#8d5524') +
    `<ellipse cx="${f.w * 0.4}" cy="${f.h * 0.88}" rx="${f.w * 0.32}" ry="${f.h * 0.06}" fill="#8d6e63"/>` + props(f, [{ emoji: 'hut', x: 0.14, y: 0.56, size: 0.18 }, { emoji: 'ear-of-corn', x: 0.2, y: 0.7, size: 0.08 }]),
  nune: (f) => sky(f, 'ne', '#e7f5ff', '#f8f9fa') + mountains(f, 'ne', 0.6, 0.1, '#adb5bd', true, 5) + land(f, 'ne', 0.6, '#e9d8a6') + tufts(f, 'ne', 0.62, 24, '#c9a227', 0.05) +
    props(f, [{ emoji: 'herb', x: 0.15, y: 0.72, size: 0.1 }, { emoji: 'herb', x: 0.45, y: 0.9, size: 0.08 }]) + clouds(f, 'ne', 2, 0.08, 0.16, 0.7),
  koala: (f) => sky(f, 'ko', '#e6fcf5', '#f8f9fa') + land(f, 'ko', 0.62, '#b2f2bb') + tallTree(f, 0.14, 0.66, 0.5) + tallTree(f, 0.9, 0.64, 0.4, '#96c5a0') +
    props(f, [{ emoji: 'herb', x: 0.4, y: 0.94, size: 0.1 }, { emoji: 'leaf-fluttering-in-wind', x: 0.5, y: 0.7, size: 0.08 }]),
  // The six trees leave the middle open, between x = 0.28 and 0.72. The two remainders vary height
  // and size out of step so the row does not look regular: the third tree (i = 2) stands at 0.5
  // with size 0.30, the fourth at 0.54 with size 0.22. The clouds are joined last and so pass in
  // front of the trees.
  wemul: (f) => sky(f, 'we', '#e6fcf5', '#f1f3f5') + land(f, 'we', 0.58, '#2f9e44') + land(f, 'we2', 0.7, '#51cf66') +
    props(f, [0.04, 0.16, 0.28, 0.72, 0.84, 0.96].map((x, i) => ({ emoji: 'evergreen-tree', x, y: 0.5 + (i % 2) * 0.04, size: 0.22 + (i % 3) * 0.04 }))) +
    props(f, [{ emoji: 'herb', x: 0.2, y: 0.8, size: 0.12 }, { emoji: 'herb', x: 0.45, y: 0.92, size: 0.1 }, { emoji: 'brown-mushroom', x: 0.3, y: 0.86, size: 0.07 }]) + clouds(f, 'we', 3, 0.04, 0.2, 0.6),
  sapo: (f) => sky(f, 'sa', '#dee2e6', '#f1f3f5') + props(f, [{ emoji: 'cloud-with-rain', x: 0.2, y: 0.1, size: 0.2 }, { emoji: 'cloud-with-rain', x: 0.8, y: 0.14, size: 0.16 }]) + land(f, 'sa', 0.62, '#8ce99a') +
    `<ellipse cx="${f.w * 0.35}" cy="${f.h * 0.86}" rx="${f.w * 0.24}" ry="${f.h * 0.04}" fill="#74c0fc"/>` + props(f, [{ emoji: 'mushroom', x: 0.08, y: 0.72, size: 0.12 }, { emoji: 'mushroom', x: 0.18, y: 0.75, size: 0.08 }, { emoji: 'umbrella', x: 0.92, y: 0.6, size: 0.14 }]),
  yacare: (f) => sky(f, 'ya', '#e9fac8', '#f4fce3') + land(f, 'ya', 0.6, '#82c91e') + water(f, 'ya', 0.7, '#5c940d') +
    tufts(f, 'ya', 0.64, 16, '#2b8a3e', 0.08) + props(f, [{ emoji: 'palm-tree', x: 0.1, y: 0.5, size: 0.26 }, { emoji: 'lotus', x: 0.4, y: 0.9, size: 0.08 }, { emoji: 'bird', x: 0.7, y: 0.22, size: 0.07 }]),
};

/** The animal of each background, and what stands beside it. */
const animalOf: Record<string, { emoji?: string; drawing?: string; extra?: string; extraAt?: readonly [number, number, number]; lying?: boolean }> = {
  arana: { emoji: 'spider' }, elefante: { emoji: 'elephant' }, iguana: { emoji: 'lizard' }, oso: { emoji: 'bear' },
  unicornio: { emoji: 'unicorn' }, vo: { emoji: 'owl' }, loro: { emoji: 'parrot' }, mono: { emoji: 'monkey' },
  serpiente: { emoji: 'snake' }, pato: { emoji: 'duck' }, dino: { emoji: 'sauropod', extra: 't-rex' }, nutria: { emoji: 'otter' },
  tortuga: { emoji: 'turtle' }, foca: { emoji: 'seal' }, conejo: { emoji: 'rabbit' }, cebra: { emoji: 'zebra' },
  tatu: { drawing: 'armadillo' }, raton: { emoji: 'mouse' }, gato: { emoji: 'cat', extra: 'yarn' }, gatoGUE: { emoji: 'cat', extra: 'guitar', extraAt: [0.5, 0.84, 0.26] },
  burro: { emoji: 'donkey' }, jirafa: { emoji: 'giraffe' }, vaca: { emoji: 'cow' }, hipo: { emoji: 'hippopotamus' },
  llama: { emoji: 'llama' }, zorro: { emoji: 'fox' }, cerdo: { emoji: 'pig' }, nune: { drawing: 'ñandu' },
  koala: { emoji: 'koala' }, wemul: { emoji: 'deer' }, sapo: { emoji: 'frog' }, yacare: { emoji: 'crocodile', lying: true },
};

/**
 * Question backgrounds are drawn at the video size of the frame, not at the full `W` × `H` used by
 * the pictures further down.
 */
const bgW = frame.videoW;
const bgH = frame.videoH;

/**
 * Joins a place and its animal into a looping picture. A name needs an entry in both tables; with
 * either missing there is no recipe. The scenery is built once and repeated in all the frames, so
 * only the animal moves, along with the vowels in "vo".
 */
function questionBackground(name: string): Recipe | undefined {
  const a = animalOf[name];
  const place = places[name];
  if (!a || !place) return undefined;
  const f = { w: bgW, h: bgH };
  const scenery = place(f);
  // Shares of the height by which the animal rises in each frame. Going up in two steps and
  // returning through -0.012 makes the last frame lead into the first without a jump.
  const bob = [0, -0.012, -0.02, -0.012];
  const frames = bob.map((dy, i) => {
    const size = 0.42 * bgW;
    const cx = 0.72 * bgW;
    const cy = (0.85 + dy) * bgH;
    let body = scenery;
    // The vowels stand at 0.1 to 0.5 of the width, to the left of the owl. Neighbours are raised
    // in turn, since (k + i) % 2 differs between them and flips with each frame. Each letter takes
    // its own colour by index, so `palette.deep` must hold at least five.
    if (name === 'vo') {
      body += ['a', 'e', 'i', 'o', 'u']
        .map((v, k) => text(v, { x: (0.1 + k * 0.1) * bgW, y: (0.9 - ((k + i) % 2) * 0.015) * bgH, size: 0.09 * bgW, anchor: 'middle', weight: 900, fill: palette.deep[k]! }))
        .join('');
    }
    // Without a place of its own the extra stands small at the lower left. Giving `extraAt` also
    // tilts it by 30 degrees, as for the guitar. The extra is joined before the animal, so the
    // cat, which reaches left to 0.51 of the width, covers part of the guitar centred at 0.5.
    const [ex, ey, es] = a.extraAt ?? [0.22, 0.88, 0.16];
    if (a.extra) body += emojiAt(a.extra, ex * bgW, ey * bgH, es * bgW, { rotate: a.extraAt ? -30 : 0 });
    // `emojiAt` takes a centre and `drawing` a corner, hence the half size subtracted. Shadow,
    // turning and mirroring apply to emoji only. A lying animal is turned by 90 degrees and has
    // its shadow switched off, and the spider is mirrored in every second frame. An entry in
    // `animalOf` without an emoji must name a drawing.
    body += a.emoji ? emojiAt(a.emoji, cx, cy, size, { shadow: !a.lying, rotate: a.lying ? 90 : 0, flip: i % 2 === 1 && name === 'arana' }) : drawing(a.drawing!, cx - size / 2, cy - size / 2, size);
    return body;
  });
  return animation(bgW, bgH, 3, frames);
}

// ---------------------------------------------------------------------------------------------
// Full-frame pictures.

const W = frame.W;
const H = frame.H;

/**
 * Where the texts of a full-frame picture stay: the pictures are scaled to cover screens up to
 * 1:2, which show only the middle 8/9 of their width, so texts keep to the middle 0.8 W.
 */
const textLeft = 0.1 * W;
/**
 * The text area runs from 0.1 W to 0.9 W. A 1:2 screen cuts 1/18 of the width, about 0.056 W, from
 * each side, so some 0.044 W stays free beside the longest text.
 */
const textWidthW = 0.8 * W;

/** A text of a full-frame picture, shrunk to the text area if needed; throws if it lies outside it. */
function frameText(str: string, o: TextOptions): string {
  // Follows the outline the text will have: the given stroke width, or 12% of the size when only a
  // stroke colour is set. It is zero without a stroke, and then the whole text area can be used.
  const outline = o.stroke ? (o.strokeWidth ?? o.size * 0.12) : 0;
  // Twice the outline: the ink of a letter like "J" reaches a little past its advance.
  const { svg, left, width } = textWithBoxes(str, { ...o, maxWidth: Math.min(o.maxWidth ?? textWidthW, textWidthW) - 2 * outline });
  // Shrinking limits only the width, so a text placed far from the middle can still run over an
  // edge. The check adds half the outline on each side, because a stroke lies half outside the
  // letter, and forgives 0.5 for rounding. Throwing stops the picture from being made with words
  // that some screens would cut off.
  if (left - outline / 2 < textLeft - 0.5 || left + width + outline / 2 > textLeft + textWidthW + 0.5) {
    throw new Error(`"${str}" lies outside the text area of its picture`);
  }
  return svg;
}

/**
 * A centred heading whose y is the middle of the line and not its baseline. The outline grows with
 * the size, 14% of it, so a size of 64 gets about 9.
 */
function title(str: string, y: number, size: number, fill: string = palette.white, stroke: string = palette.purple): string {
  return frameText(str, { x: W / 2, y, size, anchor: 'middle', baseline: 'middle', weight: 900, fill, stroke, strokeWidth: size * 0.14 });
}

/**
 * Draws the level chooser with both buttons where the layout constants of the game put them.
 * Moving a level is done in those constants, and the buttons and the heights of their captions
 * follow.
 */
function instructionsAnimation(): Recipe {
  const f = { W, H };
  // Turns an alignment from -1 to 1 into a corner: -1 touches the left or top edge, 0 is centred
  // and 1 touches the right or bottom edge. The height is multiplied by the width of the frame as
  // well, because both sizes are given as shares of the width.
  const area = (x: number, y: number) => {
    const w = levelAreaWidthW * f.W;
    const h = levelAreaHeightW * f.W;
    return { left: ((f.W - w) * (x + 1)) / 2, top: ((f.H - h) * (y + 1)) / 2, w, h };
  };
  const one = area(levelOneAlignment.x, levelOneAlignment.y);
  const two = area(levelTwoAlignment.x, levelTwoAlignment.y);
  // The four frames act out the choice: frame 1 shows the first button pressed, frame 3 the
  // second, and frames 0 and 2 show both at rest. The pointing hand and the owl change between two
  // positions in step with this.
  const frames = [0, 1, 2, 3].map((i) => {
    let body = background(W, H, 'sky', 'game2-instructions');
    body += title('Jugando con las letras', H * 0.08, 64);
    body += textBlock('Escucha la pregunta y toca el dibujo correcto', { cx: W / 2, cy: H * 0.19, maxWidth: textWidthW, size: 38, fill: palette.ink, weight: 700 });
    body += emojiAt('ear', W * 0.2, H * 0.27, 64) + emojiAt('eyes', W * 0.5, H * 0.27, 64) + emojiAt('backhand-index-pointing-up', W * 0.8, H * 0.27, 64, { rotate: i % 2 ? -8 : 8 });
    body += button(one.left, one.top, one.w, one.h, { colour: palette.green, label: 'Nivel 1', icon: 'baby-chick', pressed: i === 1 });
    body += frameText('Sonidos y letras', { x: W / 2, y: one.top + one.h + 36, size: 32, anchor: 'middle', baseline: 'middle', fill: palette.ink, weight: 700 });
    body += button(two.left, two.top, two.w, two.h, { colour: palette.orange, label: 'Nivel 2', icon: 'rocket', pressed: i === 3 });
    body += frameText('Leer y escribir', { x: two.left + two.w / 2, y: two.top + two.h + 36, size: 32, anchor: 'middle', baseline: 'middle', fill: palette.ink, weight: 700 });
    body += emojiAt('owl', W * 0.85, H * 0.57 + (i % 2) * 10, 120);
    // The frame number is part of the seed, so the sparkles take new places in each frame, yet the
    // picture comes out the same whenever it is made again.
    const rnd = seeded(`sparkle${i}`);
    for (let k = 0; k < 8; k++) body += star(rnd() * W, H * (0.32 + rnd() * 0.05), 10 + rnd() * 8, palette.yellow);
    return body;
  });
  return animation(W, H, 2, frames);
}

/**
 * Both levels share this layout and differ in background, title outline and the emoji on the left.
 * The two emoji bob out of step: while one is raised by 8, the other is down.
 */
function pickerAnimation(level: 1 | 2): Recipe {
  const frames = [0, 1, 2].map((i) => {
    let body = background(W, H, level === 1 ? 'candy' : 'sky', `picker${level}`);
    body += title(`Nivel ${level}`, H * 0.08, 86, palette.white, level === 1 ? palette.pink : palette.blue);
    body += textBlock('Elige una letra', { cx: W / 2, cy: H * 0.17, maxWidth: textWidthW, size: 48, fill: palette.ink, weight: 800 });
    body += emojiAt(level === 1 ? 'baby-chick' : 'rocket', W * 0.14, H * 0.24 - (i % 2) * 8, 90) + emojiAt('pencil', W * 0.86, H * 0.24 - ((i + 1) % 2) * 8, 90);
    // The seed leaves out the frame number, unlike the sparkles of the instructions, so the ten
    // stars stay where they are and only their brightness changes. The three random numbers of a
    // star must be drawn in every frame and in the same order, or the stars would jump.
    const rnd = seeded(`picker-stars${level}`);
    for (let k = 0; k < 10; k++) {
      // Each star is dim in one frame of the three: star 0 in frame 0, star 2 in frame 1, star 1
      // in frame 2.
      const on = (k + i) % 3 !== 0;
      body += star(rnd() * W, rnd() * H * 0.28, 8 + rnd() * 10, palette.yellow, `opacity="${on ? 0.95 : 0.3}"`);
    }
    return body;
  });
  return animation(W, H, 3, frames);
}

/**
 * The still picture behind the play view. Its fourteen pale stars keep between 0.15 and 0.75 of
 * the height, and the seed contains the level, so each level has its own fixed pattern.
 */
function playBackground(level: 1 | 2): Recipe {
  const rnd = seeded(`play${level}`);
  let body = background(W, H, level === 1 ? 'meadow' : 'sunset', `play${level}`);
  for (let k = 0; k < 14; k++) body += star(rnd() * W, H * (0.15 + rnd() * 0.6), 8 + rnd() * 12, '#fff', 'opacity="0.6"');
  return picture(W, H, body);
}

/**
 * The name and its two emoji share one line near the top, and the rest of the full frame is left
 * without a background. `title` shrinks the name if its size of 104 does not fit the text area.
 */
function logo(): Recipe {
  const y = H * 0.075;
  return picture(W, H, emojiAt('open-book', W * 0.2, y, 84) + title('Tavilo', y, 104, palette.yellow, palette.purple) + emojiAt('sparkles', W * 0.8, y, 70));
}

/**
 * The confetti is joined first so that the trophy and the title stay readable in front of it. No
 * background is drawn and the animation is marked transparent, so it can lie over another view.
 */
function congratulations(): Recipe {
  const frames = [0, 1, 2, 3].map((i) => {
    const rnd = seeded(`congrats${i}`);
    let body = '';
    for (let k = 0; k < 40; k++) {
      const x = rnd() * W;
      // The remainder wraps the pieces within the lower 0.6 of the frame, so none starts above 0.4
      // H or below the bottom edge.
      const y = H * 0.4 + ((rnd() * H * 0.6 + i * 40) % (H * 0.6));
      // The colour is picked by the number of the piece and not by the random row, so piece k has
      // the same colour in all four frames. The piece turns about its own top left corner.
      body += rect(x, y, 14, 22, 3, pick(palette.deep, `c${k}`), `transform="rotate(${Math.round(rnd() * 180)} ${x} ${y})"`);
    }
    body += emojiAt('trophy', W / 2, H * 0.62 - (i % 2) * 12, 260, { shadow: true });
    body += title('¡Felicitaciones!', H * 0.84, 84, palette.yellow, palette.red);
    body += emojiAt('party-popper', W * 0.18, H * 0.55, 110, { rotate: i % 2 ? -10 : 0 }) + emojiAt('confetti-ball', W * 0.82, H * 0.55, 110, { rotate: i % 2 ? 10 : 0 });
    return body;
  });
  return animation(W, H, 4, frames, { transparent: true });
}

function starButton(): Recipe {
  const s = 300;
  const frames = [0, 1, 2, 3, 4, 5].map((i) => {
    // One pulse over six frames, growing to 0.1 and shrinking back by the same steps. The star
    // goes from 234 to 264 in the box of 300, and the halo behind it from an opacity of 0.25 to
    // 0.45.
    const grow = [0, 0.04, 0.08, 0.1, 0.08, 0.04][i]!;
    const size = s * (0.78 + grow);
    let body = circle(s / 2, s / 2, s * 0.46, palette.yellow, `opacity="${0.25 + grow * 2}"`);
    body += emojiAt('star', s / 2, s / 2, size, { rotate: (i - 3) * 4 });
    for (let k = 0; k < 4; k++) {
      // Four sparkles a quarter turn apart, moved on by 0.4 radians per frame. Their circle has a
      // radius of 126, and with 15 more for the star itself they stay inside the half-width of
      // 150.
      const a = (k / 4) * Math.PI * 2 + i * 0.4;
      body += star(s / 2 + Math.cos(a) * s * 0.42, s / 2 + Math.sin(a) * s * 0.42, s * 0.05, '#fff');
    }
    return body;
  });
  return animation(s, s, 8, frames, { transparent: true });
}

// ---------------------------------------------------------------------------------------------
// Sounds.

const speech = levelOneSpeech();

/**
 * Cues that pair a sound effect with an optional spoken phrase. They lie in the same folder as the
 * spoken questions, so `game2` must look here before it tries the speech pattern. These are plain
 * objects, and the same one is returned at each request.
 */
const fixedCues: Record<string, Recipe> = {
  [A2 + 'click.mp3']: { kind: 'sound', effect: 'click' },
  [A2 + 'muybien.mp3']: { kind: 'sound', effect: 'correct', say: '¡Muy bien!' },
  [A2 + 'aplausos.mp3']: { kind: 'sound', effect: 'applause' },
  [A2 + 'pruebadenuevo.mp3']: { kind: 'sound', effect: 'wrong', say: 'Prueba de nuevo.' },
  [A2 + 'audiofinal.mp3']: {
    kind: 'sound',
    effect: 'fanfare',
    say: '¡Felicitaciones! Toca la flecha para jugar otra vez, o la estrella para elegir otra letra.',
  },
};

/**
 * Pictures with a name of their own, held as functions so that nothing is drawn until `game2` is
 * asked for that name.
 */
const fixedPictures: Record<string, () => Recipe> = {
  [J2 + 'instructions/submenu.gif']: instructionsAnimation,
  // The button leaves 10 free on each side of its 480 × 260 picture. Its label has no number, so
  // it does not belong to one level.
  [J2 + 'instructions/button.png']: () => picture(480, 260, button(10, 10, 460, 240, { colour: palette.green, label: 'Nivel' })),
  [J2 + 'submenu_nivel1.gif']: () => pickerAnimation(1),
  [J2 + 'submenu_nivel2.gif']: () => pickerAnimation(2),
  // These names differ from the two above by the capital S as well as by the ending: the small
  // ones are the animated pickers, the capital ones the still play backgrounds. Lookup is
  // case-sensitive, so the spelling must match the asset list exactly.
  [J2 + 'Submenu_nivel1.webp']: () => playBackground(1),
  [J2 + 'Submenu_nivel2.webp']: () => playBackground(2),
  [J2 + 'tavilo.webp']: logo,
  [J2 + 'congratulations.gif']: congratulations,
  [J2 + 'estrella.gif']: starButton,
  // `emoji` takes a corner, unlike `emojiAt`, so 12 on each side centres the mark of 176 in the
  // 200 square. The disc behind it leaves 4 free at the edges.
  [J2 + 'correct.webp']: () => picture(200, 200, circle(100, 100, 96, '#fff') + emoji('check-mark-button', 12, 12, 176)),
};

/**
 * The asset list of level 1 decides which names this book answers for. A new picture or sound must
 * be listed there first, or its recipe here is never reached.
 */
const own = new Set(gameTwoLevelOneAssets());

/**
 * Looks a file name up by exact name first and by folder pattern afterwards.
 * "assets/images/Juego_2/options/buho_letra.webp", for example, passes the list, has no fixed
 * entry, and reaches `optionRecipe` as "buho_letra". Undefined means either that the name is not
 * in the level-1 list or that nothing here can draw or say it.
 */
export const game2: RecipeBook = (name) => {
  // Level 2 names some pictures alike ("llama_letra") but draws them its own way.
  if (!own.has(name)) return undefined;
  // Fixed pictures are called at each request, so each one returns a freshly built recipe.
  const fixed = fixedPictures[name];
  if (fixed) return fixed();
  if (fixedCues[name]) return fixedCues[name];
  let m = /^assets\/images\/Juego_2\/options\/(.+)\.webp$/.exec(name);
  if (m) return optionRecipe(m[1]!);
  m = /^assets\/images\/Juego_2\/letters\/(.+)\.webp$/.exec(name);
  if (m) return letterPicture(m[1]!);
  // The part before "_background" must be a key of both `places` and `animalOf`, with its
  // capitals: "gatoGUE_background.gif" gives "gatoGUE".
  m = /^assets\/images\/Juego_2\/backgrounds\/(.+)_background\.gif$/.exec(name);
  if (m) return questionBackground(m[1]!);
  m = /^assets\/audios\/Juego_2\/(.+)\.mp3$/.exec(name);
  // Only names that have a text in the level-1 speech are spoken; other mp3 names end as
  // undefined. A name ending in 7 gets a rate of 110, and for the rest the rate is left undefined.
  if (m && speech.has(m[1]!)) return { kind: 'speech', text: speech.get(m[1]!)!, rate: /7$/.test(m[1]!) ? 110 : undefined };
  return undefined;
};

/** The level-2 developer's book may ask how a thing is drawn: exported for reuse. */
export { card as gameTwoCard, emojiOf as gameTwoEmoji, optionRecipe as gameTwoOptionRecipe, thingPicture as gameTwoThingPicture };
