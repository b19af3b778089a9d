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
  emoji,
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
  textWithBoxes,
  type TextOptions,
} from '../art';
import type { Recipe, RecipeBook } from '../recipe';
import { levelAreaHeightW, levelAreaWidthW, levelOneAlignment, levelTwoAlignment } from '../../src/game2/instructions-layout';
import { gameTwoLevelOneAssets } from '../../src/game2/assets';
import { levelOneSpeech } from '../../src/game2/level1/speech';

const J2 = 'assets/images/Juego_2/';
const A2 = 'assets/audios/Juego_2/';

// ---------------------------------------------------------------------------------------------
// Drawings of things that have no emoji, in a 400 × 400 box centred on (200, 200).

const drawings: Record<string, string> = {
  arpa:
    '<path d="M120 330 L120 90 Q180 60 230 110 Q280 160 310 140 L310 330 Z" fill="none" stroke="#a0522d" stroke-width="22" stroke-linejoin="round"/>' +
    [150, 180, 210, 240, 270, 295].map((x, i) => `<line x1="${x}" y1="${100 + i * 8}" x2="${x}" y2="320" stroke="#e0b34a" stroke-width="5"/>`).join('') +
    rect(100, 320, 230, 26, 10, '#8b4513'),
  cigueña:
    '<ellipse cx="215" cy="215" rx="85" ry="55" fill="#fff" stroke="#333" stroke-width="4"/>' +
    '<path d="M240 190 Q300 180 300 240 Q260 245 230 235 Z" fill="#222"/>' +
    '<path d="M150 200 Q120 140 140 95" stroke="#fff" stroke-width="26" fill="none" stroke-linecap="round"/>' +
    '<path d="M150 200 Q120 140 140 95" stroke="#333" stroke-width="30" fill="none" stroke-linecap="round" opacity="0.15"/>' +
    circle(142, 92, 22, '#fff', 'stroke="#333" stroke-width="4"') +
    circle(135, 86, 4, '#222') +
    '<path d="M122 92 L50 110 L122 102 Z" fill="#e8442e"/>' +
    '<path d="M200 265 L195 350 M230 265 L240 350" stroke="#e8442e" stroke-width="8" stroke-linecap="round"/>',
  loica:
    '<ellipse cx="210" cy="220" rx="95" ry="70" fill="#7a5c3e"/>' +
    '<ellipse cx="185" cy="245" rx="60" ry="48" fill="#e0302a"/>' +
    circle(140, 160, 52, '#7a5c3e') +
    '<path d="M140 175 Q160 215 185 205 Q175 180 150 170 Z" fill="#e0302a"/>' +
    circle(128, 150, 9, '#111') +
    circle(125, 147, 3, '#fff') +
    '<path d="M92 160 L60 170 L94 176 Z" fill="#444"/>' +
    '<path d="M290 200 L360 175 L350 230 Z" fill="#5b432c"/>' +
    '<path d="M230 200 Q280 190 300 230 Q260 250 230 240 Z" fill="#5b432c"/>' +
    '<path d="M190 288 L180 330 M225 288 L232 330" stroke="#444" stroke-width="7" stroke-linecap="round"/>',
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
  gelatina:
    '<ellipse cx="200" cy="310" rx="140" ry="24" fill="#dfe7ef"/>' +
    '<path d="M90 300 Q90 140 200 130 Q310 140 310 300 Z" fill="#ff3b6b" opacity="0.9"/>' +
    '<path d="M90 300 Q90 140 200 130 Q310 140 310 300 Q200 320 90 300 Z" fill="none" stroke="#c8164a" stroke-width="6"/>' +
    '<path d="M130 250 Q130 180 180 160" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round" opacity="0.7"/>' +
    circle(200, 118, 18, '#d81b3c'),
  lego:
    rect(90, 170, 220, 140, 14, '#e53935') +
    rect(90, 270, 220, 40, 10, '#b71c1c') +
    [135, 200, 265].map((x) => rect(x - 28, 128, 56, 48, 10, '#c62828') + `<ellipse cx="${x}" cy="128" rx="28" ry="10" fill="#ef5350"/>`).join(''),
  manguera:
    [0, 1, 2].map((i) => `<ellipse cx="190" cy="${240 - i * 14}" rx="${110 - i * 18}" ry="${70 - i * 10}" fill="none" stroke="#2e9e47" stroke-width="20"/>`).join('') +
    '<path d="M290 230 Q330 200 320 140" stroke="#2e9e47" stroke-width="20" fill="none" stroke-linecap="round"/>' +
    rect(300, 96, 40, 54, 8, '#f5b700') +
    '<path d="M305 96 L320 60 L335 96 Z" fill="#f5b700"/>' +
    '<path d="M320 58 L300 30 M320 58 L320 24 M320 58 L340 30" stroke="#4fc3f7" stroke-width="6" stroke-linecap="round"/>',
  semaforo:
    rect(150, 60, 100, 250, 24, '#333') +
    circle(200, 110, 32, '#ff3b30') +
    circle(200, 185, 32, '#ffcc00') +
    circle(200, 260, 32, '#34c759') +
    rect(190, 310, 20, 60, 4, '#555'),
  queque:
    '<path d="M90 310 L120 170 L280 170 L310 310 Z" fill="#c8843c"/>' +
    '<path d="M110 180 Q200 120 290 180 Q290 200 270 205 Q255 230 240 200 Q220 225 200 200 Q180 228 160 200 Q140 230 128 205 Q110 200 110 180 Z" fill="#fff8ee"/>' +
    '<path d="M100 260 L300 260" stroke="#a0642a" stroke-width="6"/>' +
    '<ellipse cx="200" cy="318" rx="130" ry="14" fill="#dfe7ef"/>',
  quiosko:
    rect(100, 170, 200, 170, 8, '#4fc3f7') +
    rect(120, 190, 160, 80, 6, '#e3f6ff') +
    [0, 1, 2, 3, 4].map((i) => `<path d="M${90 + i * 44} 170 L${90 + i * 44 + 22} 120 L${90 + i * 44 + 44} 170 Z" fill="${i % 2 ? '#fff' : '#ff5252'}"/>`).join('') +
    rect(80, 110, 240, 14, 6, '#ff5252') +
    rect(110, 280, 180, 14, 4, '#0288d1') +
    emoji('newspaper', 140, 200, 56) +
    emoji('candy', 210, 205, 50),
  xilofono:
    rect(80, 240, 240, 20, 8, '#8d6e63') +
    rect(80, 300, 240, 20, 8, '#8d6e63') +
    ['#f44336', '#ff9800', '#ffeb3b', '#4caf50', '#2196f3', '#9c27b0']
      .map((c, i) => rect(95 + i * 37, 200 + i * 6, 30, 150 - i * 12, 6, c))
      .join('') +
    '<path d="M110 160 L190 90 M290 160 L210 90" stroke="#795548" stroke-width="8" stroke-linecap="round"/>' +
    circle(192, 88, 14, '#e53935') +
    circle(208, 88, 14, '#1e88e5'),
  yogur:
    '<path d="M120 140 L145 330 L255 330 L280 140 Z" fill="#fff" stroke="#d0d7e2" stroke-width="6"/>' +
    rect(110, 120, 180, 28, 10, '#ec407a') +
    emoji('strawberry', 160, 190, 80) +
    '<path d="M130 250 L270 250" stroke="#f8bbd0" stroke-width="14"/>',
  ñoquis:
    '<ellipse cx="200" cy="240" rx="150" ry="80" fill="#fff" stroke="#d0d7e2" stroke-width="6"/>' +
    '<ellipse cx="200" cy="235" rx="110" ry="52" fill="#e53935" opacity="0.85"/>' +
    [
      [150, 215], [190, 205], [230, 212], [170, 245], [215, 245], [255, 238], [135, 240], [200, 268],
    ].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="20" ry="14" fill="#ffe08a" stroke="#d4a73a" stroke-width="3"/>`).join('') +
    circle(240, 200, 8, '#43a047'),
  taza:
    '<path d="M110 150 L125 320 Q200 345 275 320 L290 150 Z" fill="#42a5f5"/>' +
    '<path d="M285 185 Q350 185 345 240 Q340 290 280 285" stroke="#1e88e5" stroke-width="22" fill="none"/>' +
    '<ellipse cx="200" cy="150" rx="90" ry="22" fill="#90caf9"/>' +
    '<path d="M150 230 L250 230" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.6"/>',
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
  return `<g transform="translate(${x} ${y}) scale(${size / 400})">${drawings[name]}</g>`;
}

// ---------------------------------------------------------------------------------------------
// Option pictures: the emoji of each word (Fluent Emoji Flat names), or a drawing above.

const emojiOf: Record<string, string> = {
  abeja: 'honeybee', ampolleta: 'light-bulb', arana: 'spider', arcoiris: 'rainbow', ardilla: 'chipmunk',
  arroz: 'cooked-rice', auto: 'automobile', avion: 'airplane', balde: 'bucket', ballena: 'spouting-whale',
  barco: 'ship', bici: 'bicycle', bikini: 'bikini', boca: 'mouth', bombero: 'firefighter', bote: 'canoe',
  botella: 'bottle-with-popping-cork', boxeo: 'boxing-glove', bruja: 'woman-mage', bufanda: 'scarf', buho: 'owl',
  burro: 'donkey', bus: 'bus', caballo: 'horse', cabra: 'goat', cadena: 'chains', cafe: 'hot-beverage',
  calcetin: 'socks', cama: 'bed', camion: 'delivery-truck', camisa: 'womans-clothes', cara: 'grinning-face',
  caracol: 'snail', casa: 'house', castillo: 'castle', cebolla: 'onion', cebra: 'zebra', cerdo: 'pig',
  chancho: 'pig-face', chaqueta: 'coat', chimpance: 'monkey', choclo: 'ear-of-corn', chocolate: 'chocolate-bar',
  cine: 'cinema', cocodrilo: 'crocodile', conejo: 'rabbit', cuaderno: 'notebook', cuchara: 'spoon',
  cuchillo: 'kitchen-knife', cuello: 'bust-in-silhouette', dado: 'game-die', dedo: 'index-pointing-up',
  delfin: 'dolphin', durazno: 'peach', elefante: 'elephant', escalera: 'ladder', escoba: 'broom', estrella: 'star',
  fantasma: 'ghost', flamenco: 'flamingo', foca: 'seal', frutilla: 'strawberry', fuego: 'fire', futbol: 'goal-net',
  galleta: 'cookie', galletas: 'cookie', gallina: 'chicken', gallo: 'rooster', gato: 'cat', genio: 'man-genie',
  girasol: 'sunflower', globo: 'balloon', golf: 'flag-in-hole', gorila: 'gorilla', gorro: 'billed-cap',
  guantes: 'gloves', guepardo: 'leopard', guiso: 'pot-of-food', guitarra: 'guitar', gusano: 'worm',
  hada: 'woman-fairy', helado: 'soft-ice-cream', hipopotamo: 'hippopotamus', hockey: 'ice-hockey', hormiga: 'ant',
  iguana: 'lizard', iman: 'magnet', isla: 'desert-island', jabon: 'soap', jirafa: 'giraffe', jugo: 'beverage-box',
  karate: 'martial-arts-uniform', kiwi: 'kiwi-fruit', koala: 'koala', lapiz: 'pencil', leche: 'glass-of-milk',
  lechuga: 'leafy-green', lentes: 'glasses', leon: 'lion', lila: 'hyacinth', limon: 'lemon', linterna: 'flashlight',
  llama: 'llama', llave: 'old-key', lobo: 'wolf', loro: 'parrot', luna: 'crescent-moon', lupa: 'magnifying-glass-tilted-left',
  mango: 'mango', mano: 'raised-hand', manzana: 'red-apple', margarita: 'blossom', mariposa: 'butterfly',
  mochila: 'backpack', mono: 'monkey', montaña: 'snow-capped-mountain', mosquito: 'mosquito', moto: 'motorcycle',
  muñeca: 'nesting-dolls', naranja: 'tangerine', nariz: 'nose', natacion: 'person-swimming', nube: 'cloud',
  nutria: 'otter', ojo: 'eye', oreja: 'ear', oso: 'bear', oveja: 'ewe', paloma: 'dove', pan: 'bread',
  pantalon: 'jeans', patin: 'roller-skate', patineta: 'skateboard', pato: 'duck', pavo: 'turkey', payaso: 'clown-face',
  pelota: 'soccer-ball', peluche: 'teddy-bear', pera: 'pear', perro: 'dog', pez: 'tropical-fish', piano: 'musical-keyboard',
  pie: 'foot', pincel: 'paintbrush', pirata: 'pirate-flag', pizza: 'pizza', piña: 'pineapple', platano: 'banana',
  playa: 'beach-with-umbrella', polera: 't-shirt', policia: 'police-officer', pollito: 'baby-chick', princesa: 'princess',
  puente: 'bridge-at-night', puerta: 'door', quena: 'flute', queso: 'cheese-wedge', quitasol: 'umbrella-on-ground',
  radio: 'radio', raqueta: 'badminton', raton: 'mouse', rayo: 'high-voltage', regla: 'straight-ruler', reloj: 'alarm-clock',
  rinoceronte: 'rhinoceros', robot: 'robot', rosa: 'rose', rueda: 'wheel', rugby: 'rugby-football', sandia: 'watermelon',
  sandwich: 'sandwich', sapo: 'frog', saxofon: 'saxophone', silla: 'chair', sirena: 'woman-merpeople', sol: 'sun',
  sopa: 'bowl-with-spoon', tambor: 'drum', taxi: 'taxi', mate: 'mate', telefono: 'telephone',
  television: 'television', tenis: 'tennis', tigre: 'tiger', tijeras: 'scissors', tomate: 'tomato', torta: 'birthday-cake',
  tortuga: 'turtle', tren: 'locomotive', trofeo: 'trophy', trompeta: 'trumpet', unicornio: 'unicorn', uva: 'grapes',
  uña: 'nail-polish', vaca: 'cow', vaso: 'tumbler-glass', vela: 'candle', ventana: 'window', vestido: 'dress',
  violin: 'violin', volantin: 'kite', volcan: 'volcano', wafle: 'waffle', waterpolo: 'person-playing-water-polo',
  wifi: 'wireless', yoyo: 'yo-yo', zanahoria: 'carrot', zapato: 'mans-shoe', zorro: 'fox', ñandu: '', ñoquis: '',
  ana: 'girl', camila: 'girl', paula: 'girl', ximena: 'girl',
};

/** How the "_letra" pictures write their word. */
const written: Record<string, string> = {
  buho: 'búho', xilofono: 'xilófono', arana: 'araña', futbol: 'fútbol', ana: 'Ana', camila: 'Camila',
  paula: 'Paula', ximena: 'Ximena',
};

const tileSize = 400;

/** A thing on a soft disc (emoji or drawing), optionally with its word written under it. */
function thingPicture(word: string, label?: string): Recipe {
  const s = tileSize;
  const c = s / 2;
  const disc = pick(palette.soft, word);
  const ring = pick(palette.deep, word);
  let out = circle(c, c, s * 0.49, ring) + circle(c, c, s * 0.455, disc) + circle(c, c * 0.92, s * 0.34, '#fff', 'opacity="0.55"');
  const e = emojiOf[word];
  // Drawings leave more room around them in their box than emoji do.
  const size = s * (label ? 0.5 : 0.64) * (e ? 1 : 1.25);
  const cy = label ? c * 0.84 : c;
  out += e ? emoji(e, c - size / 2, cy - size / 2, size) : drawing(word, c - size / 2, cy - size / 2, size);
  if (label) {
    out +=
      rect(s * 0.17, s * 0.68, s * 0.66, s * 0.18, s * 0.06, '#fff', `stroke="${ring}" stroke-width="6"`) +
      text(label, { x: c, y: s * 0.77, size: s * 0.13, maxWidth: s * 0.6, anchor: 'middle', baseline: 'middle', fill: palette.ink, weight: 800, letterSpacing: 0.03 });
  }
  return picture(s, s, out);
}

/**
 * A letter or syllable card like the studio's `letterCardPicture`, with a little letter spacing:
 * some glyph pairs ("ti") lose part of a glyph when drawn tight.
 */
function card(shown: string, colour: string, textScale: number): Recipe {
  const s = tileSize;
  const inset = s * 0.06;
  return picture(
    s,
    s,
    cardShape(inset, inset, s - 2 * inset, s - 2.4 * inset, { colour }) +
      text(shown, {
        x: s / 2,
        y: s / 2 - inset * 0.2,
        size: s * textScale,
        maxWidth: s - 5 * inset,
        anchor: 'middle',
        baseline: 'middle',
        fill: colour,
        letterSpacing: 0.04,
      }),
  );
}

function optionRecipe(name: string): Recipe | undefined {
  const capital = /^(.+)\(1\)$/.exec(name);
  if (capital) return card(capital[1]!, palette.blue, capital[1]!.length <= 1 ? 0.66 : 0.5);
  const small = /^([a-zñ]{1,2})2$/.exec(name);
  if (small) return card(small[1]!, palette.pink, small[1]!.length <= 1 ? 0.66 : 0.5);
  const letra = /^(.+)_letra$/.exec(name);
  if (letra) {
    const w = letra[1]!;
    if (!(w in emojiOf) && !(w in drawings)) return undefined;
    return thingPicture(w, written[w] ?? w);
  }
  if (/^(ce|ci|de|di|fi|ge|gi|gue|gui|pe|pi|que|qui|te|ti)$/.test(name)) {
    return card(name, palette.purple, name.length <= 2 ? 0.5 : 0.4);
  }
  if (name in drawings || emojiOf[name]) return thingPicture(name);
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Letter pictures: the key as the child sees it on the pickers and the welcome view.

const letterShown: Record<string, string> = {
  VO: 'a e i o u', CAOU: 'ca co cu', CEI: 'ce ci', GAOU: 'ga go gu', GEI: 'ge gi gue gui', Ll: 'Ll ll', CH: 'Ch ch',
};

function letterPicture(key: string): Recipe {
  const shown = letterShown[key] ?? `${key} ${key.toLowerCase()}`;
  const scale = shown.length <= 3 ? 0.5 : shown.length <= 5 ? 0.36 : 0.24;
  return card(shown, pick(palette.deep, key), scale);
}

// ---------------------------------------------------------------------------------------------
// Question backgrounds: a light sky for the black question text, the animal at the bottom.

const animalOf: Record<string, { emoji?: string; drawing?: string; scenery: Parameters<typeof background>[2]; extra?: string }> = {
  arana: { emoji: 'spider', scenery: 'forest', extra: 'spider-web' },
  elefante: { emoji: 'elephant', scenery: 'plain' },
  iguana: { emoji: 'lizard', scenery: 'forest' },
  oso: { emoji: 'bear', scenery: 'forest' },
  unicornio: { emoji: 'unicorn', scenery: 'candy', extra: 'rainbow' },
  vo: { emoji: 'owl', scenery: 'sky' },
  loro: { emoji: 'parrot', scenery: 'forest' },
  mono: { emoji: 'monkey', scenery: 'forest', extra: 'banana' },
  serpiente: { emoji: 'snake', scenery: 'meadow' },
  pato: { emoji: 'duck', scenery: 'sea' },
  dino: { emoji: 'sauropod', scenery: 'meadow', extra: 't-rex' },
  nutria: { emoji: 'otter', scenery: 'sea' },
  tortuga: { emoji: 'turtle', scenery: 'sea' },
  foca: { emoji: 'seal', scenery: 'sea' },
  conejo: { emoji: 'rabbit', scenery: 'meadow', extra: 'carrot' },
  cebra: { emoji: 'zebra', scenery: 'plain' },
  tatu: { drawing: 'armadillo', scenery: 'plain' },
  raton: { emoji: 'mouse', scenery: 'meadow', extra: 'cheese-wedge' },
  gato: { emoji: 'cat', scenery: 'meadow', extra: 'yarn' },
  gatoGUE: { emoji: 'cat', scenery: 'sunset', extra: 'guitar' },
  burro: { emoji: 'donkey', scenery: 'meadow' },
  jirafa: { emoji: 'giraffe', scenery: 'plain' },
  vaca: { emoji: 'cow', scenery: 'meadow' },
  hipo: { emoji: 'hippopotamus', scenery: 'sea' },
  llama: { emoji: 'llama', scenery: 'plain', extra: 'snow-capped-mountain' },
  zorro: { emoji: 'fox', scenery: 'forest' },
  cerdo: { emoji: 'pig', scenery: 'meadow' },
  nune: { drawing: 'ñandu', scenery: 'plain' },
  koala: { emoji: 'koala', scenery: 'forest', extra: 'evergreen-tree' },
  wemul: { emoji: 'deer', scenery: 'forest', extra: 'snow-capped-mountain' },
  sapo: { emoji: 'frog', scenery: 'sea' },
  yacare: { emoji: 'crocodile', scenery: 'sea' },
};

const bgW = frame.videoW;
const bgH = frame.videoH;

function questionBackground(name: string): Recipe | undefined {
  const a = animalOf[name];
  if (!a) return undefined;
  const bob = [0, -0.012, -0.02, -0.012];
  const frames = bob.map((dy, i) => {
    const size = 0.42 * bgW;
    const cx = 0.72 * bgW;
    const cy = (0.85 + dy) * bgH;
    let body = background(bgW, bgH, a.scenery, name);
    if (name === 'vo') {
      body += ['a', 'e', 'i', 'o', 'u']
        .map((v, k) => text(v, { x: (0.1 + k * 0.1) * bgW, y: (0.9 - ((k + i) % 2) * 0.015) * bgH, size: 0.09 * bgW, anchor: 'middle', weight: 900, fill: palette.deep[k]! }))
        .join('');
    }
    if (a.extra) body += emojiAt(a.extra, 0.22 * bgW, 0.88 * bgH, 0.16 * bgW);
    body += a.emoji ? emojiAt(a.emoji, cx, cy, size, { shadow: true, flip: i % 2 === 1 && name === 'arana' }) : drawing(a.drawing!, cx - size / 2, cy - size / 2, size);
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
const textWidthW = 0.8 * W;

/** A text of a full-frame picture, shrunk to the text area if needed; throws if it lies outside it. */
function frameText(str: string, o: TextOptions): string {
  const outline = o.stroke ? (o.strokeWidth ?? o.size * 0.12) : 0;
  // Twice the outline: the ink of a letter like "J" reaches a little past its advance.
  const { svg, left, width } = textWithBoxes(str, { ...o, maxWidth: Math.min(o.maxWidth ?? textWidthW, textWidthW) - 2 * outline });
  if (left - outline / 2 < textLeft - 0.5 || left + width + outline / 2 > textLeft + textWidthW + 0.5) {
    throw new Error(`"${str}" lies outside the text area of its picture`);
  }
  return svg;
}

function title(str: string, y: number, size: number, fill: string = palette.white, stroke: string = palette.purple): string {
  return frameText(str, { x: W / 2, y, size, anchor: 'middle', baseline: 'middle', weight: 900, fill, stroke, strokeWidth: size * 0.14 });
}

function instructionsAnimation(): Recipe {
  const f = { W, H };
  const area = (x: number, y: number) => {
    const w = levelAreaWidthW * f.W;
    const h = levelAreaHeightW * f.W;
    return { left: ((f.W - w) * (x + 1)) / 2, top: ((f.H - h) * (y + 1)) / 2, w, h };
  };
  const one = area(levelOneAlignment.x, levelOneAlignment.y);
  const two = area(levelTwoAlignment.x, levelTwoAlignment.y);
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
    const rnd = seeded(`sparkle${i}`);
    for (let k = 0; k < 8; k++) body += star(rnd() * W, H * (0.32 + rnd() * 0.05), 10 + rnd() * 8, palette.yellow);
    return body;
  });
  return animation(W, H, 2, frames);
}

function pickerAnimation(level: 1 | 2): Recipe {
  const frames = [0, 1, 2].map((i) => {
    let body = background(W, H, level === 1 ? 'candy' : 'sky', `picker${level}`);
    body += title(`Nivel ${level}`, H * 0.08, 86, palette.white, level === 1 ? palette.pink : palette.blue);
    body += textBlock('Elige una letra', { cx: W / 2, cy: H * 0.17, maxWidth: textWidthW, size: 48, fill: palette.ink, weight: 800 });
    body += emojiAt(level === 1 ? 'baby-chick' : 'rocket', W * 0.14, H * 0.24 - (i % 2) * 8, 90) + emojiAt('pencil', W * 0.86, H * 0.24 - ((i + 1) % 2) * 8, 90);
    const rnd = seeded(`picker-stars${level}`);
    for (let k = 0; k < 10; k++) {
      const on = (k + i) % 3 !== 0;
      body += star(rnd() * W, rnd() * H * 0.28, 8 + rnd() * 10, palette.yellow, `opacity="${on ? 0.95 : 0.3}"`);
    }
    return body;
  });
  return animation(W, H, 3, frames);
}

function playBackground(level: 1 | 2): Recipe {
  const rnd = seeded(`play${level}`);
  let body = background(W, H, level === 1 ? 'meadow' : 'sunset', `play${level}`);
  for (let k = 0; k < 14; k++) body += star(rnd() * W, H * (0.15 + rnd() * 0.6), 8 + rnd() * 12, '#fff', 'opacity="0.6"');
  return picture(W, H, body);
}

function logo(): Recipe {
  const y = H * 0.075;
  return picture(W, H, emojiAt('open-book', W * 0.2, y, 84) + title('Tavilo', y, 104, palette.yellow, palette.purple) + emojiAt('sparkles', W * 0.8, y, 70));
}

function congratulations(): Recipe {
  const frames = [0, 1, 2, 3].map((i) => {
    const rnd = seeded(`congrats${i}`);
    let body = '';
    for (let k = 0; k < 40; k++) {
      const x = rnd() * W;
      const y = H * 0.4 + ((rnd() * H * 0.6 + i * 40) % (H * 0.6));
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
    const grow = [0, 0.04, 0.08, 0.1, 0.08, 0.04][i]!;
    const size = s * (0.78 + grow);
    let body = circle(s / 2, s / 2, s * 0.46, palette.yellow, `opacity="${0.25 + grow * 2}"`);
    body += emojiAt('star', s / 2, s / 2, size, { rotate: (i - 3) * 4 });
    for (let k = 0; k < 4; k++) {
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

const fixedPictures: Record<string, () => Recipe> = {
  [J2 + 'instructions/submenu.gif']: instructionsAnimation,
  [J2 + 'instructions/button.png']: () => picture(480, 260, button(10, 10, 460, 240, { colour: palette.green, label: 'Nivel' })),
  [J2 + 'submenu_nivel1.gif']: () => pickerAnimation(1),
  [J2 + 'submenu_nivel2.gif']: () => pickerAnimation(2),
  [J2 + 'Submenu_nivel1.webp']: () => playBackground(1),
  [J2 + 'Submenu_nivel2.webp']: () => playBackground(2),
  [J2 + 'tavilo.webp']: logo,
  [J2 + 'congratulations.gif']: congratulations,
  [J2 + 'estrella.gif']: starButton,
  [J2 + 'correct.webp']: () => picture(200, 200, circle(100, 100, 96, '#fff') + emoji('check-mark-button', 12, 12, 176)),
};

const own = new Set(gameTwoLevelOneAssets());

export const game2: RecipeBook = (name) => {
  // Level 2 names some pictures alike ("llama_letra") but draws them its own way.
  if (!own.has(name)) return undefined;
  const fixed = fixedPictures[name];
  if (fixed) return fixed();
  if (fixedCues[name]) return fixedCues[name];
  let m = /^assets\/images\/Juego_2\/options\/(.+)\.webp$/.exec(name);
  if (m) return optionRecipe(m[1]!);
  m = /^assets\/images\/Juego_2\/letters\/(.+)\.webp$/.exec(name);
  if (m) return letterPicture(m[1]!);
  m = /^assets\/images\/Juego_2\/backgrounds\/(.+)_background\.gif$/.exec(name);
  if (m) return questionBackground(m[1]!);
  m = /^assets\/audios\/Juego_2\/(.+)\.mp3$/.exec(name);
  if (m && speech.has(m[1]!)) return { kind: 'speech', text: speech.get(m[1]!)!, rate: /7$/.test(m[1]!) ? 110 : undefined };
  return undefined;
};

/** The level-2 developer's book may ask how a thing is drawn: exported for reuse. */
export { card as gameTwoCard, emojiOf as gameTwoEmoji, optionRecipe as gameTwoOptionRecipe, thingPicture as gameTwoThingPicture };
