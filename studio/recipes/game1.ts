/**
 * Recipes of Game One: a round picture per word, the six pictures of each letter key, the
 * result bands, buttons, glowing letters, the instruction and picker animations, music and cues.
 */
import { audioAsset } from '../../src/kit/names';
import {
  bandPicture,
  bands,
  continuePicture,
  cues,
  excellentLight,
  excellentStars,
  goOnIcon,
  instructionsPicture,
  keyPicture,
  letterIcon,
  pickerBackground,
  playAgainPicture,
  variants,
  wordPicture,
  type Band,
  type Variant,
} from '../../src/game1/names';
import { allWords, letterKeys, type LetterKey } from '../../src/game1/letter';
import {
  animation,
  background,
  button,
  circle,
  cloud,
  emojiAt,
  frame,
  linearGradient,
  palette,
  pick,
  picture,
  radialGradient,
  rect,
  seeded,
  shade,
  star,
  text,
  wordCard,
  type Scenery,
} from '../art';
import type { Recipe, RecipeBook } from '../recipe';
import { barn, fence, land, tallTree, mountains, props, speckles, tufts, water } from '../art/places';
import { inDisc, sharedWordArt, wordEmoji as wordEmojiArt, wordPictureBody } from '../art/words';

/**
 * Rounds to two decimals for numbers that go into SVG text: 0.1 + 0.2 comes out as 0.3, not
 * 0.30000000000000004. The text is part of the recipe, and the recipe's hash tells when a file is
 * stale, so changing the precision here changes the hash of the pictures that use it.
 */
const r2 = (n: number) => Math.round(n * 100) / 100;
const W = frame.W;
const H = frame.H;

// ---------------------------------------------------------------------------------------------
// Word pictures: an emoji (or a small drawing) on a soft disc, read well inside the round crop.

/** Words shown by one emoji of the Fluent set. */
const wordEmoji: Record<string, string> = {
  abeja: 'honeybee', abuela: 'old-woman', abuelo: 'old-man', 'águila': 'eagle', 'ají': 'hot-pepper',
  ambulancia: 'ambulance', 'ángel': 'baby-angel', anillo: 'ring', 'araña': 'spider',
  'árbol': 'deciduous-tree', 'arcoíris': 'rainbow', ardilla: 'chipmunk', arroz: 'cooked-rice', 'avión': 'airplane',
  balde: 'bucket', ballena: 'spouting-whale', bandera: 'triangular-flag', 'bañera': 'bathtub', barco: 'ship',
  'bebé': 'baby', bicicleta: 'bicycle', boca: 'mouth', bombero: 'firefighter',
  bota: 'hiking-boot', boxeo: 'boxing-glove', bufanda: 'scarf', 'búho': 'owl',
  burbuja: 'bubbles', bus: 'bus', caballo: 'horse',   caja: 'package', 'calcetín': 'socks', cama: 'bed', camello: 'two-hump-camel',
  'camión': 'delivery-truck', candado: 'locked', cangrejo: 'crab', canguro: 'kangaroo',
  caracol: 'snail', casa: 'house', castillo: 'castle',
  cebolla: 'onion', celular: 'mobile-phone', cepillo: 'toothbrush', cerebro: 'brain', cereza: 'cherries',
  chancho: 'pig',   chinita: 'lady-beetle', choclo: 'ear-of-corn', chocolate: 'chocolate-bar',   circo: 'circus-tent', cisne: 'swan', coco: 'coconut', cohete: 'rocket', conejo: 'rabbit',
  'corazón': 'red-heart', corbata: 'necktie', corona: 'crown', cuchara: 'spoon', cuchillo: 'kitchen-knife',
   cuervo: 'blackbird', cuncuna: 'bug', dado: 'game-die',
  'delfín': 'dolphin', dinosaurio: 'sauropod',
  dona: 'doughnut', ducha: 'shower', dulce: 'candy',   elefante: 'elephant', erizo: 'hedgehog', escalera: 'ladder', escoba: 'broom', espejo: 'mirror',
  estrella: 'star', extintor: 'fire-extinguisher', extraterrestre: 'alien',
  fantasma: 'ghost', fideos: 'spaghetti', flamenco: 'flamingo', flauta: 'flute', flores: 'bouquet', foca: 'seal',
  frutilla: 'strawberry', fuego: 'fire', galleta: 'cookie', gallina: 'chicken',
  gallo: 'rooster', gato: 'cat', girasol: 'sunflower', globo: 'balloon',
   gorila: 'gorilla', gota: 'droplet', grillo: 'cricket', guante: 'gloves', guitarra: 'guitar',
  gusano: 'worm', hacha: 'axe', hamburguesa: 'hamburger', helado: 'soft-ice-cream',
  'helicóptero': 'helicopter', hilo: 'thread', 'hipopótamo': 'hippopotamus', hoja: 'maple-leaf',
  hombre: 'man-beard', hormiga: 'ant', huella: 'paw-prints', hueso: 'bone',   'imán': 'magnet', isla: 'desert-island', jirafa: 'giraffe',
  jugo: 'beverage-box', kiwi: 'kiwi-fruit',
  koala: 'koala', 'lápiz': 'pencil',   'león': 'lion', lila: 'hyacinth', 'limón': 'lemon', llama: 'llama', llave: 'key', lluvia: 'cloud-with-rain',
  lobo: 'wolf', loro: 'parrot', luna: 'crescent-moon', lupa: 'magnifying-glass-tilted-left', maceta: 'potted-plant',
  mago: 'man-mage', maleta: 'luggage', 'mamá': 'woman-feeding-baby', manos: 'raising-hands',   manzana: 'red-apple', mapa: 'world-map', mariposa: 'butterfly', martillo: 'hammer', medalla: 'sports-medal',
   mochila: 'backpack', moneda: 'coin',
  mono: 'monkey', moto: 'motorcycle',   nadar: 'person-swimming', naranja: 'tangerine', nariz: 'nose', nido: 'nest-with-eggs',
  nieve: 'snowflake', 'niño': 'boy', nudo: 'knot',   ojo: 'eye', ola: 'water-wave', oreja: 'ear',
  oso: 'bear', oveja: 'ewe', 'pájaro': 'bird', paloma: 'dove', palta: 'avocado', panda: 'panda', papa: 'potato',
  paraguas: 'umbrella', patinar: 'roller-skate', pato: 'duck', pavo: 'noto:turkey', 'pavo real': 'peacock',
  payaso: 'clown-face', pelota: 'soccer-ball', pepino: 'cucumber', pera: 'pear', perro: 'dog', pez: 'tropical-fish',
  piano: 'musical-keyboard', pie: 'noto:foot', pila: 'battery', 'pingüino': 'penguin',
  pino: 'evergreen-tree', pizza: 'pizza', 'plátano': 'banana',
  pollito: 'baby-chick', princesa: 'princess', puerta: 'door',   queso: 'cheese-wedge', radio: 'radio', rana: 'frog', raqueta: 'badminton',
  'ratón': 'mouse', rayo: 'high-voltage', regalo: 'wrapped-gift', reloj: 'alarm-clock', 'resbalín': 'playground-slide',
  rey: 'person-with-crown', robot: 'robot', roca: 'rock', rueda: 'wheel',
  sal: 'salt', 'sandía': 'watermelon', 'sándwich': 'sandwich',   serpiente: 'snake', serrucho: 'carpentry-saw', silla: 'chair', sirena: 'mermaid',
  'sofá': 'couch-and-lamp', sol: 'sun', sombrero: 'top-hat', tambor: 'drum',
  tarro: 'canned-food', taxi: 'taxi', 'teléfono': 'telephone', tetera: 'teapot',
  'tiburón': 'shark', tigre: 'tiger', tijeras: 'scissors', tomate: 'tomato', toro: 'ox',
  torta: 'birthday-cake', tortuga: 'turtle', tractor: 'tractor', tren: 'locomotive',   trompeta: 'trumpet', unicornio: 'unicorn', uva: 'grapes', vaca: 'cow', vampiro: 'vampire',
   vela: 'candle', venado: 'deer', ventana: 'window', vestido: 'dress', 'violín': 'violin',
  'volantín': 'kite', 'volcán': 'volcano', wafle: 'waffle',   'yoyó': 'yo-yo', zanahoria: 'carrot',
  zorrillo: 'skunk', zorro: 'fox',
};

const S = 400;
/**
 * Word drawings place things by their distance from this centre, so C - 150 is 50 from the left
 * edge of the square. A point lies inside the disc when it is less than 182 from the centre: C +
 * 140, C + 140 is 198 away and falls outside.
 */
const C = S / 2;

/** Drawings of the words that no single emoji shows, in the 400 square (the disc has radius 182). */
const wordDrawing: Record<string, () => string> = {
  // A range of jagged snowy peaks, a cordillera, drawn large (the volcano smokes, the hill is green and low).
  'montaña': () => wordEmojiArt('noto:snow-capped-mountain', 0.68),
  // A pair of flip-flops and a pair of sneakers: the words are plural.
  chalas: () => emojiAt('thong-sandal', C - 55, C + 10, 220, { rotate: -12 }) + emojiAt('thong-sandal', C + 60, C - 5, 220, { rotate: 10 }),
  zapatillas: () => emojiAt('running-shoe', C + 25, C - 45, 230) + emojiAt('running-shoe', C - 25, C + 55, 230),
  // Two rows of four squares, 44 a side, centred on the width: the board runs from x 112 to 288
  // and from y 210 to 298. The sum of column and row decides the colour, so neighbours differ both
  // across and down, and the top left square, with sum 0, is a light one. The border goes over the
  // board's edge, and the pawns come last to stand before it.
  ajedrez: () => {
    let out = '';
    const n = 4;
    const cell = 44;
    const x0 = C - (n * cell) / 2;
    const y0 = C + 10;
    for (let i = 0; i < n; i++) for (let j = 0; j < 2; j++) out += rect(x0 + i * cell, y0 + j * cell, cell, cell, 0, (i + j) % 2 ? '#5d4037' : '#f5deb3');
    out += rect(x0 - 6, y0 - 6, n * cell + 12, 2 * cell + 12, 8, 'none', 'stroke="#3e2723" stroke-width="6"');
    return out + emojiAt('chess-pawn', C - 40, C - 30, 120) + emojiAt('chess-pawn', C + 45, C - 20, 100);
  },
  alcachofa: () => {
    // An artichoke from the side, on its long stem: broad leaves opening out with purple tips, and one cut in half showing its pale heart.
    const petal = (bx: number, by: number, a: number, len: number, w: number, fill: string) => {
      // The angle counts clockwise from straight up. The leaf runs from its base (bx, by) to the
      // point (tx, ty), and (nx, ny) is the sideways step of w at right angles to it. For angle 0
      // the point is len straight above and the step is (w, 0); for 90 the point is len to the
      // right and the step is (0, w).
      const r = (a * Math.PI) / 180;
      const tx = bx + Math.sin(r) * len;
      const ty = by - Math.cos(r) * len;
      const nx = Math.cos(r) * w;
      const ny = Math.sin(r) * w;
      const mx = bx + Math.sin(r) * len * 0.45;
      const my = by - Math.cos(r) * len * 0.45;
      // The leaf is two curves, out along one side and back along the other. It starts 0.6 of w
      // from the middle line, is pulled towards 1.3 of w at 45% of the length, and closes to a
      // point. That makes it widest, about 0.85 of w either way, a third of the way up.
      const body = `M${r2(bx - nx * 0.6)} ${r2(by - ny * 0.6)} Q${r2(mx - nx * 1.3)} ${r2(my - ny * 1.3)} ${r2(tx)} ${r2(ty)} Q${r2(mx + nx * 1.3)} ${r2(my + ny * 1.3)} ${r2(bx + nx * 0.6)} ${r2(by + ny * 0.6)} Z`;
      // The purple tip is a cap over the end of the leaf: it leaves the point, comes back about a
      // fifth of the length on one side, crosses over and returns on the other. At angle 0 and
      // length 100 the cap's lower corners lie 22 below the point, 0.45 of w either side of it.
      const tip = `M${r2(tx)} ${r2(ty)} Q${r2(tx - Math.sin(r) * len * 0.2 - nx * 0.6)} ${r2(ty + Math.cos(r) * len * 0.2 - ny * 0.6)} ${r2(tx - Math.sin(r) * len * 0.22 - nx * 0.45)} ${r2(ty + Math.cos(r) * len * 0.22 - ny * 0.45)} Q${r2(tx - Math.sin(r) * len * 0.12)} ${r2(ty + Math.cos(r) * len * 0.12)} ${r2(tx - Math.sin(r) * len * 0.22 + nx * 0.45)} ${r2(ty + Math.cos(r) * len * 0.22 + ny * 0.45)} Q${r2(tx - Math.sin(r) * len * 0.2 + nx * 0.6)} ${r2(ty + Math.cos(r) * len * 0.2 + ny * 0.6)} ${r2(tx)} ${r2(ty)} Z`;
      return `<path d="${body}" fill="${fill}" stroke="#3b5e2b" stroke-width="5" stroke-linejoin="round"/><path d="${tip}" fill="#9c36b5" stroke="#5f1f73" stroke-width="2" stroke-linejoin="round"/>`;
    };
    const x = C - 60;
    let out = rect(x - 14, C + 60, 28, 120, 10, '#74a84a', 'stroke="#3b5e2b" stroke-width="5"');
    const rows = [
      { y: C - 60, angles: [-8, 10], len: 80, w: 40, fill: '#b5d68f' },
      { y: C - 30, angles: [-30, -4, 22], len: 95, w: 44, fill: '#a3c97a' },
      { y: C + 5, angles: [-50, -20, 10, 40], len: 105, w: 46, fill: '#8fbb64' },
      { y: C + 45, angles: [-72, -40, -8, 24, 56], len: 100, w: 44, fill: '#7aa952' },
      { y: C + 75, angles: [-88, -60, 60, 88], len: 80, w: 38, fill: '#6a9846' },
    ];
    // Rows go from the top of the head down, so a lower leaf covers the foot of the one above it.
    // The base also moves half a unit per degree of lean: a leaf at -72 starts 36 left of the
    // stem's middle, which keeps the leaves of a row from growing out of one point.
    for (const row of rows) for (const a of row.angles) out += petal(x + a * 0.5, row.y, a, row.len, row.w, row.fill);
    // The half, cut down the middle: leaves in section round the pale heart, the fine purple choke on top.
    const h = C + 118;
    const v = C + 82;
    out += `<path d="M${h - 70} ${v - 30} Q${h - 75} ${v + 45} ${h - 10} ${v + 70} L${h - 10} ${v + 105} L${h + 10} ${v + 105} L${h + 10} ${v + 70} Q${h + 75} ${v + 45} ${h + 70} ${v - 30} Q${h + 40} ${v - 100} ${h} ${v - 110} Q${h - 40} ${v - 100} ${h - 70} ${v - 30} Z" fill="#86b35a" stroke="#3b5e2b" stroke-width="5" stroke-linejoin="round"/>`;
    out += `<path d="M${h - 48} ${v - 10} Q${h - 50} ${v + 45} ${h} ${v + 62} Q${h + 50} ${v + 45} ${h + 48} ${v - 10} Q${h} ${v - 30} ${h - 48} ${v - 10} Z" fill="#f4f1c4" stroke="#a9b86a" stroke-width="4"/>`;
    out += `<path d="M${h - 45} ${v - 12} Q${h} ${v - 32} ${h + 45} ${v - 12}" fill="none" stroke="#ae3ec9" stroke-width="10" stroke-dasharray="3 4"/>`;
    return out + `<path d="M${h - 30} ${v - 50} L${h} ${v - 95} L${h + 30} ${v - 50}" fill="none" stroke="#3b5e2b" stroke-width="4"/>`;
  },
  bosque: () => {
    // A wood: trees crowding the whole disc, row behind row, a path winding in, a mushroom at its edge.
    let out = rect(0, 0, S, S, 0, '#b2f2bb') + rect(0, C + 40, S, S, 0, '#69db7c');
    const rows = [
      { y: C - 70, size: 120, n: 6, dx: 0 },
      { y: C - 20, size: 140, n: 5, dx: 35 },
      { y: C + 40, size: 150, n: 5, dx: -10 },
    ];
    for (const [k, row] of rows.entries()) {
      for (let i = 0; i < row.n; i++) {
        // A row spreads its trees over 380 units from C - 190, moved by dx: six trees stand 76
        // apart, five stand 95 apart. The division needs n of at least 2, since a single tree
        // would give 0 / 0. Rows go from far to near, so nearer trees cover those behind.
        const x = C - 190 + row.dx + (i * 380) / (row.n - 1);
        // One tree in three is a leafy one, and the row number moves the pattern along by one: in
        // the first row trees 0 and 3, in the second tree 2, in the third trees 1 and 4.
        out += emojiAt((i + k) % 3 ? 'evergreen-tree' : 'deciduous-tree', x, row.y, row.size);
      }
    }
    out += `<path d="M${C - 30} ${C + 190} Q${C - 10} ${C + 120} ${C + 40} ${C + 95} Q${C + 70} ${C + 80} ${C + 20} ${C + 70} L${C + 38} ${C + 70} Q${C + 100} ${C + 85} ${C + 70} ${C + 110} Q${C + 40} ${C + 135} ${C + 60} ${C + 190} Z" fill="#e9c48f" stroke="#c08552" stroke-width="4"/>`;
    out += emojiAt('evergreen-tree', C - 150, C + 110, 150) + emojiAt('evergreen-tree', C + 160, C + 115, 140);
    return inDisc('bosque', out + emojiAt('mushroom', C + 110, C + 160, 40));
  },
  'buzón': () => {
    // A red pillar mailbox on its post, a letter going into the slot.
    let out = rect(C - 22, C + 60, 44, 115, 6, '#868e96', 'stroke="#495057" stroke-width="6"') + rect(C - 60, C + 160, 120, 20, 6, '#495057');
    out += `<path d="M${C - 95} ${C + 70} L${C - 95} ${C - 60} Q${C - 95} ${C - 150} ${C} ${C - 150} Q${C + 95} ${C - 150} ${C + 95} ${C - 60} L${C + 95} ${C + 70} Z" fill="#e03131" stroke="#8f1d1d" stroke-width="8" stroke-linejoin="round"/>`;
    out += `<path d="M${C - 70} ${C - 60} Q${C - 70} ${C - 120} ${C - 20} ${C - 130}" fill="none" stroke="#ff8787" stroke-width="12" stroke-linecap="round"/>`;
    out += rect(C - 100, C - 62, 200, 16, 6, '#c92a2a', 'stroke="#8f1d1d" stroke-width="5"');
    out += rect(C - 60, C - 25, 120, 22, 11, '#212529');
    out += rect(C - 45, C + 20, 90, 36, 6, '#fff3bf', 'stroke="#8f1d1d" stroke-width="4"');
    out += `<path d="M${C - 30} ${C + 38} q10 -12 20 0 q10 12 20 0 q10 -12 20 0" fill="none" stroke="#1c7ed6" stroke-width="5" stroke-linecap="round"/>`;
    // The letter half in the slot, tilted.
    out += `<g transform="translate(${C + 20} ${C - 40}) scale(0.72) translate(${-(C + 20)} ${-(C - 40)}) rotate(-12 ${C + 20} ${C - 40})"><rect x="${C - 35}" y="${C - 95}" width="110" height="80" rx="6" fill="#fff" stroke="#495057" stroke-width="5"/><path d="M${C - 35} ${C - 95} L${C + 20} ${C - 52} L${C + 75} ${C - 95}" fill="none" stroke="#495057" stroke-width="5" stroke-linejoin="round"/>${rect(C + 45, C - 88, 22, 22, 3, '#4dabf7')}</g>`;
    // The top 10 units of the slot are drawn once more over the letter. The letter's lower edge
    // ends at about C - 22, within this strip from C - 25 to C - 15, so it looks pushed in behind
    // the slot rather than laid on it.
    return out + rect(C - 60, C - 25, 120, 10, 5, '#212529');
  },
  'champiñón': () => {
    // White button mushrooms heaped in a tray, one cut in half to show its gills and stem.
    const whole = (x: number, y: number, k: number) =>
      rect(x - 24 * k, y, 48 * k, 46 * k, 14 * k, '#f1e7da', `stroke="#a08a72" stroke-width="${r2(5 * k)}"`) +
      `<path d="M${r2(x - 62 * k)} ${r2(y + 10 * k)} Q${r2(x - 66 * k)} ${r2(y - 62 * k)} ${x} ${r2(y - 64 * k)} Q${r2(x + 66 * k)} ${r2(y - 62 * k)} ${r2(x + 62 * k)} ${r2(y + 10 * k)} Q${x} ${r2(y + 24 * k)} ${r2(x - 62 * k)} ${r2(y + 10 * k)} Z" fill="#fbf6ef" stroke="#a08a72" stroke-width="${r2(6 * k)}" stroke-linejoin="round"/>` +
      `<path d="M${r2(x - 40 * k)} ${r2(y - 20 * k)} Q${r2(x - 36 * k)} ${r2(y - 48 * k)} ${r2(x - 8 * k)} ${r2(y - 52 * k)}" fill="none" stroke="#fff" stroke-width="${r2(10 * k)}" stroke-linecap="round"/>`;
    // The tray's back, the mushrooms in it, its front lip over their feet, the cut one in front.
    let out = `<path d="M${C - 165} ${C + 30} L${C + 165} ${C + 30} L${C + 175} ${C + 80} L${C - 175} ${C + 80} Z" fill="#212529"/>`;
    out += whole(C - 100, C - 10, 1) + whole(C + 100, C - 10, 1) + whole(C, C - 55, 1.15) + whole(C + 40, C + 25, 0.95);
    out += `<path d="M${C - 175} ${C + 70} L${C + 175} ${C + 70} L${C + 150} ${C + 150} L${C - 150} ${C + 150} Z" fill="#343a40" stroke="#212529" stroke-width="7" stroke-linejoin="round"/>`;
    out += `<path d="M${C - 165} ${C + 84} L${C + 165} ${C + 84}" stroke="#495057" stroke-width="8" stroke-linecap="round"/>`;
    const x = C - 80;
    const y = C + 95;
    out += `<path d="M${x - 75} ${y} Q${x - 78} ${y - 72} ${x} ${y - 76} Q${x + 78} ${y - 72} ${x + 75} ${y} Q${x + 40} ${y - 4} ${x + 22} ${y + 4} L${x + 26} ${y + 62} Q${x} ${y + 72} ${x - 26} ${y + 62} L${x - 22} ${y + 4} Q${x - 40} ${y - 4} ${x - 75} ${y} Z" fill="#fff8ec" stroke="#a08a72" stroke-width="6" stroke-linejoin="round"/>`;
    return out + `<path d="M${x - 66} ${y - 4} Q${x - 40} ${y - 14} ${x - 22} ${y - 2} M${x + 66} ${y - 4} Q${x + 40} ${y - 14} ${x + 22} ${y - 2}" fill="none" stroke="#8d6e63" stroke-width="9" stroke-linecap="round"/>`;
  },
  copa: () =>
    // A stemmed glass, empty and shining: the wide round bowl, the long thin stem, the round foot (the tumbler is "vaso").
    `<path d="M${C - 105} ${C - 150} L${C + 105} ${C - 150} Q${C + 115} ${C - 20} ${C + 10} ${C + 20} L${C + 10} ${C + 130} Q${C + 12} ${C + 142} ${C + 80} ${C + 150} Q${C + 80} ${C + 168} ${C} ${C + 168} Q${C - 80} ${C + 168} ${C - 80} ${C + 150} Q${C - 12} ${C + 142} ${C - 10} ${C + 130} L${C - 10} ${C + 20} Q${C - 115} ${C - 20} ${C - 105} ${C - 150} Z" fill="#c5e4fb" fill-opacity="0.9" stroke="#1864ab" stroke-width="10" stroke-linejoin="round"/>` +
    `<ellipse cx="${C}" cy="${C - 150}" rx="105" ry="18" fill="#a5d8ff" stroke="#1864ab" stroke-width="8"/>` +
    `<path d="M${C - 70} ${C - 120} Q${C - 78} ${C - 50} ${C - 35} ${C - 15}" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M${C + 70} ${C - 115} Q${C + 74} ${C - 85} ${C + 62} ${C - 60}" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M${C - 2} ${C + 30} L${C - 2} ${C + 125}" stroke="#fff" stroke-width="5" stroke-linecap="round"/>` +
    emojiAt('sparkles', C + 120, C - 60, 64) + emojiAt('sparkles', C - 120, C + 80, 48),
  // Recolouring goes by exact colour: a key is a colour in the emoji's own drawing, and its value
  // takes that colour's place. Four greens turn into reds, '#7cb342' into '#e03131' for one, and
  // the two yellowish tones turn green. Another drawing of the pepper would need other keys.
  pimiento: () =>
    // A red bell pepper, glossy, with its green stem.
    emojiAt('noto:bell-pepper', C, C + 5, 300, { recolour: { '#7cb342': '#e03131', '#558b2f': '#b02525', '#33691e': '#7d1616', '#bbe68b': '#ffa8a8', '#e0e080': '#69db7c', '#c4c451': '#2f9e44' } }),
  campanas: () => emojiAt('bell', C - 68, C + 20, 150) + emojiAt('bell', C + 68, C + 20, 150) + emojiAt('ribbon', C, C - 80, 100),
  carreta: () => {
    // A Chilean ox cart close up: the wooden bed with its slatted sides loaded with hay, a big spoked wooden wheel, the long pole out in front.
    const wheel = (x: number, y: number, r: number) => {
      // The rim is a wide brown ring with a thin dark line along its middle, since both circles
      // have the same radius. Ten spokes follow, 36 degrees apart, and the hub comes last to cover
      // the point where they meet. With radius 90 the spoke after the first ends at 72.81, 52.9
      // from the centre.
      let w = circle(x, y, r, 'none', 'stroke="#6d4c41" stroke-width="16"') + circle(x, y, r, 'none', 'stroke="#3e2723" stroke-width="4"');
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2;
        w += `<line x1="${x}" y1="${y}" x2="${r2(x + Math.cos(a) * r)}" y2="${r2(y + Math.sin(a) * r)}" stroke="#8d6e63" stroke-width="9"/>`;
      }
      return w + circle(x, y, 18, '#5d4037', 'stroke="#3e2723" stroke-width="4"');
    };
    let out = `<line x1="${C + 60}" y1="${C + 20}" x2="${C + 185}" y2="${C + 60}" stroke="#6d4c41" stroke-width="16" stroke-linecap="round"/>`;
    out += rect(C - 160, C - 20, 250, 50, 6, '#a1887f', 'stroke="#5d4037" stroke-width="7"');
    for (let i = 0; i < 7; i++) out += rect(C - 155 + i * 38, C - 110, 12, 95, 3, '#bc8f6a', 'stroke="#5d4037" stroke-width="4"');
    out += rect(C - 165, C - 118, 260, 16, 6, '#8d6e63', 'stroke="#5d4037" stroke-width="5"') + rect(C - 165, C - 65, 260, 12, 5, '#8d6e63', 'stroke="#5d4037" stroke-width="4"');
    out += `<path d="M${C - 155} ${C - 112} Q${C - 140} ${C - 175} ${C - 60} ${C - 170} Q${C} ${C - 190} ${C + 40} ${C - 160} Q${C + 90} ${C - 160} ${C + 85} ${C - 112} Z" fill="#f5d76e" stroke="#c49a1a" stroke-width="5"/>` + [C - 130, C - 90, C - 50, C - 10, C + 30, C + 65].map((x) => `<path d="M${x} ${C - 120} l12 -40" stroke="#c49a1a" stroke-width="4" stroke-linecap="round"/>`).join('');
    return out + wheel(C - 40, C + 70, 90);
  },
  'dragón': () => {
    // A dragon with great bat wings, breathing fire.
    let out = '';
    // Both wings come from one path: s is the direction, -1 to the left and 1 to the right, and x
    // is where the wing joins the body. A point at x + s * 120 is C - 150 on the left and C + 160
    // on the right. The dragon is drawn after them and covers the joints.
    for (const [s, x] of [[-1, C - 30], [1, C + 40]] as const) {
      out += `<path d="M${x} ${C - 20} L${x + s * 40} ${C - 160} Q${x + s * 70} ${C - 120} ${x + s * 120} ${C - 130} Q${x + s * 110} ${C - 80} ${x + s * 150} ${C - 60} Q${x + s * 100} ${C - 30} ${x + s * 110} ${C + 10} Q${x + s * 60} ${C - 10} ${x} ${C - 20} Z" fill="#8ce99a" stroke="#2b8a3e" stroke-width="6" stroke-linejoin="round"/>`;
      out += `<path d="M${x} ${C - 20} L${x + s * 120} ${C - 130} M${x} ${C - 20} L${x + s * 150} ${C - 60}" stroke="#2b8a3e" stroke-width="5"/>`;
    }
    return out + emojiAt('dragon', C + 20, C + 30, 270) + emojiAt('fire', C - 115, C - 35, 90, { rotate: -90 });
  },
  // The stretch is in width only and round the middle: move C to 0, widen by 1.3, move back, so a
  // point 100 right of C ends 130 right of it. The children and the bell stand outside the group
  // and keep their shape.
  escuela: () =>
    // The school, drawn wide (it is much bigger than a house), and children walking in with their school bags.
    `<g transform="translate(${C} 0) scale(1.3 1) translate(${-C} 0)">${emojiAt('school', C, C - 20, 270)}</g>` + emojiAt('child', C - 115, C + 115, 95) + emojiAt('girl', C + 115, C + 115, 95) + emojiAt('bell', C + 135, C - 120, 60),
  tocino: () =>
    // Strips of bacon sizzling in a frying pan.
    `<path d="M${C + 120} ${C + 40} L${C + 185} ${C - 20}" stroke="#343a40" stroke-width="22" stroke-linecap="round"/>` + circle(C - 15, C + 30, 140, '#495057', 'stroke="#212529" stroke-width="8"') + circle(C - 15, C + 30, 118, '#343a40') +
    emojiAt('noto:bacon', C - 15, C + 30, 210) +
    `<path d="M${C - 90} ${C - 135} q-12 -18 0 -36 M${C - 20} ${C - 140} q-12 -18 0 -36 M${C + 50} ${C - 135} q-12 -18 0 -36" fill="none" stroke="#adb5bd" stroke-width="7" stroke-linecap="round"/>`,
  casco: () =>
    // A yellow hard hat: dome, ridge and brim.
    `<ellipse cx="${C}" cy="${C + 70}" rx="175" ry="38" fill="#f9a825" stroke="#e65100" stroke-width="7"/>` +
    `<path d="M${C - 130} ${C + 65} Q${C - 135} ${C - 120} ${C} ${C - 125} Q${C + 135} ${C - 120} ${C + 130} ${C + 65} Z" fill="#fdd835" stroke="#e65100" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="M${C - 28} ${C + 62} L${C - 28} ${C - 122} Q${C} ${C - 128} ${C + 28} ${C - 122} L${C + 28} ${C + 62} Z" fill="#fbc02d" stroke="#e65100" stroke-width="6"/>` +
    `<path d="M${C - 95} ${C + 20} Q${C - 100} ${C - 60} ${C - 55} ${C - 95}" fill="none" stroke="#fff59d" stroke-width="16" stroke-linecap="round"/>` +
    rect(C - 130, C + 38, 260, 22, 8, '#f57f17', 'opacity="0.55"'),
  come_torta: () => {
    // A child tucking into cake: cream on the cheek, a forkful at the mouth, the cake in front.
    let out = emojiAt('face-savoring-food', C - 20, C - 45, 210);
    out += `<path d="M${C - 88} ${C - 20} q-14 -10 -2 -20 q11 -6 20 3 q8 -8 16 2 q5 9 -6 15 Z" fill="#fff" stroke="#f48fb1" stroke-width="4" stroke-linejoin="round"/>`;
    // The fork is drawn upright and turned as a whole, with its piece of cake, 35 degrees to the
    // left round C + 60, C + 20, where the handle meets the prongs. The handle and prongs can then
    // be plain vertical shapes.
    out += `<g transform="rotate(-35 ${C + 60} ${C + 20})">`;
    out += rect(C + 50, C + 20, 16, 120, 8, '#b0bec5', 'stroke="#607d8b" stroke-width="4"');
    out += `<path d="M${C + 42} ${C + 24} l0 -40 M${C + 58} ${C + 24} l0 -40 M${C + 74} ${C + 24} l0 -40" stroke="#90a4ae" stroke-width="8" stroke-linecap="round"/>`;
    out += `<path d="M${C + 34} ${C - 14} L${C + 82} ${C - 14} L${C + 58} ${C - 54} Z" fill="#ffe0b2" stroke="#a1887f" stroke-width="4"/><path d="M${C + 34} ${C - 14} L${C + 58} ${C - 54} L${C + 64} ${C - 44} Z" fill="#f8bbd0"/>`;
    out += `</g>`;
    out += emojiAt('birthday-cake', C - 40, C + 105, 170);
    // A seed of its own gives the crumbs the same places on each run. Unseeded chance would change
    // the SVG, and with it the hash, whenever the recipe is built. The crumbs land from C + 40 to
    // C + 110 across and from C + 20 to C + 80 down, with a radius of 5 to 9.
    const rnd = seeded('come_torta');
    for (let i = 0; i < 6; i++) out += circle(C + 40 + rnd() * 70, C + 20 + rnd() * 60, 5 + rnd() * 4, '#d7a35a');
    return out;
  },
  esqueleto: () => {
    // A bone is two lines with the same ends: the dark one, 22 wide, shows 4.5 on either side of
    // the pale one, 13 wide, as an outline. Each call draws both, so where bones cross, the later
    // outline cuts over the earlier bone.
    const bone = (x1: number, y1: number, x2: number, y2: number) =>
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#455a64" stroke-width="22" stroke-linecap="round"/>` +
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#fafafa" stroke-width="13" stroke-linecap="round"/>`;
    let out = bone(C, C - 60, C, C + 60);
    for (let i = 0; i < 3; i++) out += bone(C - 45 + i * 4, C - 40 + i * 25, C + 45 - i * 4, C - 40 + i * 25);
    out += bone(C - 50, C - 50, C - 95, C + 30) + bone(C + 50, C - 50, C + 95, C + 30);
    out += bone(C - 20, C + 65, C - 45, C + 160) + bone(C + 20, C + 65, C + 45, C + 160);
    return out + emojiAt('skull', C, C - 105, 110);
  },
  'esquí': () =>
    // Skiing: a skier speeding down the snowy slope, white peaks and pines behind.
    inDisc('esqui', `<path d="M${C - 190} ${C + 40} L${C - 70} ${C - 110} L${C + 10} ${C - 20} L${C + 80} ${C - 90} L${C + 200} ${C + 40} Z" fill="#90caf9" stroke="#5c8fc7" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M${C - 70} ${C - 110} L${C - 105} ${C - 68} L${C - 80} ${C - 75} L${C - 60} ${C - 60} L${C - 38} ${C - 72} Z M${C + 80} ${C - 90} L${C + 48} ${C - 56} L${C + 72} ${C - 62} L${C + 92} ${C - 48} L${C + 110} ${C - 58} Z" fill="#fff"/>` +
    emojiAt('evergreen-tree', C - 140, C + 10, 70) + emojiAt('evergreen-tree', C + 145, C + 15, 60) +
    `<path d="M${C - 180} ${C + 20} Q${C} ${C + 40} ${C + 180} ${C + 140} L${C + 180} ${C + 190} L${C - 180} ${C + 190} Z" fill="#fff"/>`) +
    `<path d="M${C - 150} ${C + 40} Q${C - 60} ${C + 60} ${C + 40} ${C + 100}" fill="none" stroke="#d0ebff" stroke-width="8" stroke-linecap="round"/>` +
    emojiAt('noto:skier', C + 10, C + 10, 250),
  // The second palm is the first one mirrored. The hammock is one curve stroked twice, wide in
  // orange and then narrow in dashed yellow; the two path texts must stay equal for the dashes to
  // run along its middle.
  hamaca: () =>
    emojiAt('palm-tree', C - 110, C - 10, 170) + emojiAt('palm-tree', C + 110, C - 10, 170, { flip: true }) +
    `<path d="M${C - 100} ${C + 10} Q${C} ${C + 130} ${C + 100} ${C + 10}" fill="none" stroke="#ff7043" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="M${C - 100} ${C + 10} Q${C} ${C + 130} ${C + 100} ${C + 10}" fill="none" stroke="#ffca28" stroke-width="9" stroke-dasharray="14 12"/>`,
  'lápices': () => {
    // Coloured pencils side by side, tips down, fanned a little.
    const colours = ['#e53935', '#fdd835', '#43a047', '#1e88e5', '#8e24aa'];
    let out = '';
    colours.forEach((c, i) => {
      const x = C + (i - 2) * 44;
      const a = (i - 2) * 7;
      // The turn is round a point 15 below the tip, so the tips hardly move and the tops fan out:
      // at 14 degrees a tip shifts about 4 sideways, while the top, 270 from the point, shifts
      // about 65.
      out += `<g transform="rotate(${a} ${x} ${C + 150})">`;
      out += rect(x - 18, C - 120, 36, 190, 6, c, `stroke="${shade(c, -0.4)}" stroke-width="5"`);
      out += rect(x - 18, C - 120, 12, 190, 4, '#fff', 'opacity="0.25"');
      out += `<path d="M${x - 18} ${C + 70} L${x + 18} ${C + 70} L${x} ${C + 135} Z" fill="#f5cba7" stroke="${shade(c, -0.4)}" stroke-width="5" stroke-linejoin="round"/>`;
      out += `<path d="M${x - 6} ${C + 114} L${x + 6} ${C + 114} L${x} ${C + 135} Z" fill="${c}"/>`;
      out += `</g>`;
    });
    return out;
  },
  lee: () => {
    // A girl looking down into a big open book, letters rising from its pages to her eyes.
    let out = emojiAt('girl', C, C - 60, 170);
    out += emojiAt('open-book', C, C + 75, 230);
    const letters = [
      { ch: 'a', x: C - 115, y: C - 40, fill: palette.red },
      { ch: 'e', x: C + 120, y: C - 60, fill: palette.blue },
      { ch: 'o', x: C + 135, y: C + 5, fill: palette.green },
      { ch: 'm', x: C - 135, y: C + 20, fill: palette.purple },
    ];
    for (const l of letters) out += text(l.ch, { x: l.x, y: l.y, size: 64, anchor: 'middle', baseline: 'middle', font: 'fredoka', weight: 700, fill: l.fill, stroke: '#fff', strokeWidth: 6 });
    // Lines of print on both pages, and her hands holding the book open.
    for (let i = 0; i < 5; i++) for (const x of [C - 78, C + 12]) out += rect(x, C + 40 + i * 16, 64 - (i === 4 ? 24 : 0), 6, 3, '#868e96');
    return out + circle(C - 100, C + 80, 20, '#ffc83d', 'stroke="#ed9200" stroke-width="4"') + circle(C + 100, C + 80, 20, '#ffc83d', 'stroke="#ed9200" stroke-width="4"');
  },
  loma: () =>
    // A loma: one low, gentle, grassy rise under the sky (not a mountain), a path up to the little tree on top, flowers in the grass.
    inDisc('loma', rect(0, 0, S, S, 0, '#d0ebff') + circle(C + 110, C - 100, 34, '#ffd43b') +
    `<path d="M${C - 200} ${C + 70} C${C - 120} ${C - 40} ${C + 100} ${C - 40} ${C + 200} ${C + 60} L${C + 200} ${S} L${C - 200} ${S} Z" fill="#82c91e" stroke="#5c940d" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M${C - 120} ${C + 20} Q${C - 40} ${C - 25} ${C + 40} ${C - 10}" fill="none" stroke="#a9e34b" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M${C - 150} ${C + 190} Q${C - 60} ${C + 80} ${C - 10} ${C + 20} Q${C + 20} ${C - 10} ${C + 25} ${C - 20}" fill="none" stroke="#e9c48f" stroke-width="16" stroke-linecap="round"/>` +
    emojiAt('deciduous-tree', C + 40, C - 58, 80) +
    emojiAt('blossom', C - 100, C + 70, 40) + emojiAt('blossom', C + 120, C + 95, 34) + emojiAt('blossom', C + 40, C + 50, 28) + emojiAt('blossom', C - 140, C + 130, 26)),
  mesa: () =>
    rect(C - 150, C - 50, 300, 36, 10, '#a1887f', 'stroke="#5d4037" stroke-width="7"') +
    rect(C - 120, C - 16, 26, 150, 6, '#8d6e63', 'stroke="#5d4037" stroke-width="6"') +
    rect(C + 94, C - 16, 26, 150, 6, '#8d6e63', 'stroke="#5d4037" stroke-width="6"') +
    emojiAt('red-apple', C - 50, C - 95, 80) + emojiAt('hot-beverage', C + 50, C - 95, 80),
  momia: () => {
    // A mummy seen whole, walking stiffly: wrapped all over in bandages, arms held straight out, two stiff legs, eyes peering out of a gap, a loose strip hanging.
    const cloth = '#efe6d2';
    const edge = '#8d7b5a';
    // The body as shapes without a colour of their own, used three times: as the clip for the
    // bandages, stroked for the edge and filled for the cloth. A part added here reaches all
    // three, so the strips still end at the body's outline.
    const shape =
      `<circle cx="${C}" cy="${C - 112}" r="48"/>` +
      `<rect x="${C - 58}" y="${C - 70}" width="116" height="140" rx="30"/>` +
      `<rect x="${C - 165}" y="${C - 62}" width="170" height="38" rx="19" transform="rotate(-8 ${C - 40} ${C - 43})"/>` +
      `<rect x="${C - 5}" y="${C - 62}" width="170" height="38" rx="19" transform="rotate(8 ${C + 40} ${C - 43})"/>` +
      `<rect x="${C - 52}" y="${C + 40}" width="44" height="128" rx="18"/>` +
      `<rect x="${C + 8}" y="${C + 40}" width="44" height="128" rx="18"/>`;
    let out = `<clipPath id="momia">${shape}</clipPath>`;
    // Stroke first, then fill, is what joins the parts. The stroke follows every circle and
    // rectangle, also where they overlap inside the body; the fill on top hides those inner lines
    // and half the stroke's width, leaving an edge of 6 round the whole figure.
    out += `<g fill="none" stroke="${edge}" stroke-width="12">${shape}</g><g fill="${cloth}">${shape}</g>`;
    // The bandage: strips wound round at a slant, all over.
    out += `<g clip-path="url(#momia)">`;
    // Seventeen pairs of strips at steps of 22, from C - 175 to C + 177. One of a pair falls 26 to
    // the right and the other climbs 15, which makes them cross like wound cloth. They are far
    // wider than the body and rely on the clip to be cut to it.
    for (let y = C - 175; y < C + 185; y += 22) out += `<path d="M${C - 180} ${y} L${C + 180} ${y + 26}" stroke="#a8956a" stroke-width="5"/><path d="M${C - 180} ${y + 9} L${C + 180} ${y - 6}" stroke="#b9a77c" stroke-width="4"/>`;
    out += '</g>';
    // The gap the eyes look out of.
    out += `<path d="M${C - 40} ${C - 126} L${C + 40} ${C - 126} L${C + 38} ${C - 100} L${C - 38} ${C - 100} Z" fill="#3e2723"/>`;
    out += circle(C - 18, C - 113, 10, '#fff59d') + circle(C + 18, C - 113, 10, '#fff59d') + circle(C - 17, C - 112, 4.5, '#212121') + circle(C + 19, C - 112, 4.5, '#212121');
    // A loose strip trailing from one arm.
    out += `<path d="M${C + 120} ${C - 28} Q${C + 130} ${C + 20} ${C + 112} ${C + 55} Q${C + 100} ${C + 75} ${C + 118} ${C + 95}" fill="none" stroke="${edge}" stroke-width="20" stroke-linecap="round"/><path d="M${C + 120} ${C - 28} Q${C + 130} ${C + 20} ${C + 112} ${C + 55} Q${C + 100} ${C + 75} ${C + 118} ${C + 95}" fill="none" stroke="${cloth}" stroke-width="12" stroke-linecap="round"/>`;
    return out;
  },
  pala: () =>
    `<g transform="rotate(-30 ${C} ${C})">` +
    rect(C - 11, C - 170, 22, 200, 8, '#a1887f', 'stroke="#5d4037" stroke-width="6"') +
    rect(C - 42, C - 178, 84, 24, 12, '#8d6e63', 'stroke="#5d4037" stroke-width="6"') +
    `<path d="M${C - 70} ${C + 20} L${C + 70} ${C + 20} L${C + 60} ${C + 130} Q${C} ${C + 185} ${C - 60} ${C + 130} Z" fill="#90a4ae" stroke="#455a64" stroke-width="7"/>` +
    `</g>`,
  'pañal': () =>
    `<path d="M${C - 160} ${C - 90} L${C + 160} ${C - 90} Q${C + 150} ${C - 20} ${C + 110} ${C - 5} Q${C + 50} ${C + 20} ${C + 50} ${C + 120} L${C - 50} ${C + 120} Q${C - 50} ${C + 20} ${C - 110} ${C - 5} Q${C - 150} ${C - 20} ${C - 160} ${C - 90} Z" fill="#fafafa" stroke="#64b5f6" stroke-width="8" stroke-linejoin="round"/>` +
    rect(C - 165, C - 100, 62, 42, 12, '#4fc3f7', 'stroke="#0288d1" stroke-width="5"') +
    rect(C + 103, C - 100, 62, 42, 12, '#4fc3f7', 'stroke="#0288d1" stroke-width="5"') +
    `<path d="M${C - 120} ${C - 62} Q${C} ${C - 40} ${C + 120} ${C - 62}" fill="none" stroke="#bbdefb" stroke-width="8"/>` +
    emojiAt('baby-chick', C, C + 30, 70),
  'pañuelos': () =>
    rect(C - 130, C - 10, 260, 140, 20, '#4fc3f7', 'stroke="#0277bd" stroke-width="7"') +
    rect(C - 70, C + 10, 140, 22, 11, '#01579b') +
    emojiAt('blossom', C - 80, C + 85, 50) + emojiAt('blossom', C + 80, C + 85, 50) +
    `<path d="M${C - 50} ${C + 20} Q${C - 90} ${C - 120} ${C} ${C - 150} Q${C + 60} ${C - 110} ${C + 50} ${C + 20} Z" fill="#fff" stroke="#b0bec5" stroke-width="5"/>`,
  pescado: () => {
    // Fried fish on a plate: a whole fish in golden crumbed batter, its tail and eye, lemon and chips beside it (the live one is "pez").
    let out = `<ellipse cx="${C}" cy="${C + 40}" rx="178" ry="100" fill="#f1f3f5" stroke="#adb5bd" stroke-width="7"/><ellipse cx="${C}" cy="${C + 40}" rx="140" ry="72" fill="#fff"/>`;
    for (const [x, y, a] of [[C - 60, C + 85, 75], [C - 20, C + 92, 100], [C + 25, C + 88, 80], [C + 65, C + 84, 110], [C + 5, C + 100, 95]] as const) out += `<g transform="rotate(${a} ${x} ${y})">${rect(x - 9, y - 32, 18, 64, 5, '#ffd43b', 'stroke="#e67700" stroke-width="4"')}</g>`;
    const fish = `M${C - 120} ${C + 10} Q${C - 60} ${C - 55} ${C + 40} ${C - 40} Q${C + 85} ${C - 30} ${C + 105} ${C + 5} L${C + 165} ${C - 40} L${C + 150} ${C + 20} L${C + 165} ${C + 80} L${C + 105} ${C + 35} Q${C + 85} ${C + 70} ${C + 30} ${C + 75} Q${C - 60} ${C + 80} ${C - 120} ${C + 10} Z`;
    out += `<path d="${fish}" fill="#e8a040" stroke="#9a5a1a" stroke-width="7" stroke-linejoin="round"/>`;
    const rnd = seeded('pescado');
    // Each crumb takes four draws in a fixed order: across, down, radius, colour. A draw added or
    // left out in between moves all the later crumbs. They fall from C - 90 to C + 90 across and
    // from C - 25 to C + 55 down.
    for (let i = 0; i < 26; i++) out += circle(C - 90 + rnd() * 180, C - 25 + rnd() * 80, 4 + rnd() * 4, rnd() > 0.5 ? '#c47a22' : '#f5c26b');
    out += `<path d="M${C - 40} ${C - 30} Q${C - 55} ${C + 10} ${C - 40} ${C + 55}" fill="none" stroke="#9a5a1a" stroke-width="6" stroke-linecap="round"/>`;
    out += circle(C - 80, C, 10, '#fff', 'stroke="#5c3a0e" stroke-width="3"') + circle(C - 80, C, 5, '#3e2723');
    return out + emojiAt('lemon', C + 115, C + 85, 60, { rotate: -20 }) + emojiAt('herb', C - 130, C + 70, 50);
  },
  'piñones': () => {
    // Piñones: big seeds, cooked a warm brown, with their darker tips heaped in front; behind them a small araucaria, its branches held up like an umbrella, and an open cone.
    const tx = C - 95;
    // The tree and the cone are drawn at full size and shrunk to 0.8 towards the point C, C - 175
    // at the top. The trunk's foot, at C + 15 in these numbers, therefore ends up at C - 23, which
    // leaves the room below to the seeds. The group stays open until after the cone.
    let out = `<g transform="translate(${C} ${C - 175}) scale(0.8) translate(${-C} ${-(C - 175)})">` + rect(tx - 8, C - 95, 16, 110, 5, '#8d6e63', 'stroke="#5d4037" stroke-width="4"');
    for (const [y, w] of [[C - 85, 62], [C - 102, 54], [C - 117, 42], [C - 130, 26]] as const) {
      for (const s of [-1, 1]) {
        const d = `M${tx} ${y} Q${tx + s * w * 0.6} ${y + 9} ${tx + s * w} ${y - 2} L${tx + s * (w + 4)} ${y - 14}`;
        out += `<path d="${d}" fill="none" stroke="#1b5e20" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#2f9e44" stroke-width="10" stroke-linecap="round" stroke-dasharray="5 4" stroke-linejoin="round"/>`;
      }
    }
    let scales = '';
    // Four rows of four V-shaped scales, 26 apart, with the odd rows moved left by half of that so
    // that they overlap like tiles. The clip, a circle of radius 52, cuts off the corners of the
    // block that stick out of the round cone.
    for (let row = 0; row < 4; row++) for (let i = 0; i < 4; i++) scales += `<path d="M${C + 50 + i * 26 - (row % 2) * 13} ${C - 128 + row * 23} l13 18 l13 -18" fill="#c08552" stroke="#5d2f14" stroke-width="3" stroke-linejoin="round"/>`;
    out += `<clipPath id="pinon-cone"><circle cx="${C + 95}" cy="${C - 90}" r="52"/></clipPath>` + circle(C + 95, C - 90, 55, '#8d5524', 'stroke="#5d2f14" stroke-width="5"');
    out += `<g clip-path="url(#pinon-cone)">${scales}</g>` + circle(C + 95, C - 90, 55, 'none', 'stroke="#5d2f14" stroke-width="5"') + '</g>';
    const seed = (x: number, y: number, a: number) =>
      `<g transform="rotate(${a} ${x} ${y})"><path d="M${x - 34} ${y + 62} Q${x - 38} ${y - 20} ${x} ${y - 85} Q${x + 38} ${y - 20} ${x + 34} ${y + 62} Q${x} ${y + 80} ${x - 34} ${y + 62} Z" fill="#b8682e" stroke="#6e3f17" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M${x - 16} ${y - 50} Q${x} ${y - 66} ${x + 16} ${y - 50} L${x} ${y - 85} Z" fill="#6e3f17"/><path d="M${x - 15} ${y + 45} Q${x - 19} ${y - 10} ${x - 5} ${y - 44}" fill="none" stroke="#e3a46b" stroke-width="8" stroke-linecap="round"/></g>`;
    // Enlarging by 1.2 round C, C + 150 keeps the heap's foot in place and grows it upwards and to
    // the sides: a seed placed at C + 20 sits at C - 6.
    out += `<g transform="translate(${C} ${C + 150}) scale(1.2) translate(${-C} ${-(C + 150)})">`;
    for (const [x, y, a] of [[C - 60, C + 20, 70], [C + 30, C + 10, 105], [C + 100, C + 40, 80], [C - 85, C + 95, 100], [C + 5, C + 105, 80], [C + 90, C + 115, 110]] as const) out += seed(x, y, a);
    return out + '</g>';
  },
  rama: () => {
    // A branch broken off a tree: a thick brown bough with twigs forking off it, green leaves along them, the broken end pale.
    const bough = `M${C - 170} ${C + 95} Q${C - 20} ${C + 40} ${C + 160} ${C - 100}`;
    // The same curve stroked dark and wide, then lighter and narrower, gives a bough with an edge
    // of 6 on each side. The twigs below do the same with 18 and 10, an edge of 4, and are drawn
    // later, so their joints lie over the bough.
    let out = `<path d="${bough}" fill="none" stroke="#4e342e" stroke-width="36" stroke-linecap="round"/><path d="${bough}" fill="none" stroke="#8d6e63" stroke-width="24" stroke-linecap="round"/>`;
    for (const d of [`M${C - 20} ${C + 38} Q${C + 20} ${C + 90} ${C + 85} ${C + 100}`, `M${C + 40} ${C - 10} Q${C + 20} ${C - 80} ${C - 20} ${C - 110}`, `M${C - 95} ${C + 68} Q${C - 120} ${C + 20} ${C - 150} ${C + 5}`]) {
      out += `<path d="${d}" fill="none" stroke="#4e342e" stroke-width="18" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#8d6e63" stroke-width="10" stroke-linecap="round"/>`;
    }
    out += `<ellipse cx="${C - 170}" cy="${C + 95}" rx="14" ry="17" fill="#d7b98e" ${`stroke="#4e342e" stroke-width="5"`} transform="rotate(-20 ${C - 170} ${C + 95})"/>`;
    // A leaf grows 70 straight up from x, y, and the turn is round that point, so its foot stays
    // on the twig whatever the angle; 200 makes it hang down.
    const leaf = (x: number, y: number, a: number) => `<g transform="rotate(${a} ${x} ${y})"><path d="M${x} ${y} Q${x + 18} ${y - 40} ${x} ${y - 70} Q${x - 18} ${y - 40} ${x} ${y} Z" fill="#40c057" stroke="#2b8a3e" stroke-width="4"/><path d="M${x} ${y - 6} L${x} ${y - 60}" stroke="#2b8a3e" stroke-width="3"/></g>`;
    for (const [x, y, a] of [[C + 150, C - 95, 40], [C + 140, C - 90, -20], [C + 85, C + 100, 110], [C + 80, C + 98, 60], [C - 20, C - 108, -30], [C - 18, C - 110, 30], [C - 150, C + 5, -60], [C - 150, C + 5, -10], [C + 60, C - 45, 70], [C - 60, C + 50, 200]] as const) out += leaf(x, y, a);
    return out;
  },
  'señor': () => {
    // A gentleman of middle age seen whole, upright: dark suit and tie, a felt hat, a thick dark moustache, his briefcase in hand (a cane and grey hair say grandpa).
    const k = 370 / 32;
    // The details are placed on a grid of 32 units, stretched over the 370 the emoji is drawn at,
    // so one unit is 11.5625. x0 and y0 are the top left corner of a 370 square centred on C: grid
    // point 16, 16 comes out at C, C.
    const x0 = C - 185;
    const y0 = C - 185;
    const at = (x: number, y: number) => `${r2(x0 + x * k)} ${r2(y0 + y * k)}`;
    let out = emojiAt('man-standing', C, C + 8, 370, { recolour: { '#00a6ed': '#495057', '#9b9b9b': '#343a40', '#533566': '#212529', '#f1a11e': '#2b2b2b', '#d37034': '#2b2b2b' } });
    // The emoji is drawn 8 below the centre. This is those 8 in grid units, about 0.69, added to a
    // grid height before at() multiplies by k; leaving it out would place that part 8 too high on
    // the figure.
    const d = 8 / k;
    // Long jacket sleeves down to his wrists.
    out += `<path d="M${at(12.5, 10.6 + d)} L${at(11.95, 17.4 + d)} M${at(18.7, 10.6 + d)} L${at(19.25, 17.4 + d)}" stroke="#495057" stroke-width="${r2(1.25 * k)}" stroke-linecap="round"/>`;
    out += `<path d="M${at(14.9, 8.7 + d)} L${at(16.3, 8.7 + d)} L${at(16, 14 + d)} L${at(15.6, 14.8 + d)} L${at(15.2, 14 + d)} Z" fill="#c92a2a"/>`;
    out += `<path d="M${at(14.2, 8.8 + d)} L${at(15.6, 11.5 + d)} L${at(17, 8.8 + d)}" fill="none" stroke="#fff" stroke-width="5"/>`;
    // The moustache under his nose.
    out += `<path d="M${at(14, 7.3 + d)} Q${at(14.8, 6.4 + d)} ${at(15.6, 6.9 + d)} Q${at(16.4, 6.4 + d)} ${at(17.2, 7.3 + d)} Q${at(15.6, 7.0 + d)} ${at(14, 7.3 + d)} Z" fill="#3b2a20" stroke="#212529" stroke-width="3"/>`;
    // The felt hat: its crown with a band, a wide brim.
    out += `<path d="M${at(13.1, 3.9 + d)} Q${at(13, 1.2 + d)} ${at(15.6, 1.3 + d)} Q${at(18.2, 1.2 + d)} ${at(18.1, 3.9 + d)} Z" fill="#5c4033" stroke="#2d1f18" stroke-width="5" stroke-linejoin="round"/>`;
    out += `<path d="M${at(13.1, 3.2 + d)} L${at(18.1, 3.2 + d)}" stroke="#212529" stroke-width="8"/>`;
    out += `<ellipse cx="${r2(x0 + 15.6 * k)}" cy="${r2(y0 + (3.95 + d) * k)}" rx="${r2(3.6 * k)}" ry="${r2(0.5 * k)}" fill="#5c4033" stroke="#2d1f18" stroke-width="5"/>`;
    // His briefcase, hanging from his right hand.
    const briefcase = rect(x0 + 18.6 * k, y0 + (18.6 + d) * k, 5.2 * k, 3.9 * k, 6, '#7b4a1e', 'stroke="#4a2a0c" stroke-width="5"') +
      `<path d="M${at(20.2, 18.6 + d)} L${at(20.2, 17.7 + d)} L${at(22.2, 17.7 + d)} L${at(22.2, 18.6 + d)}" fill="none" stroke="#4a2a0c" stroke-width="6"/>` + rect(x0 + 20.9 * k, y0 + (19.6 + d) * k, 0.7 * k, 0.6 * k, 2, '#fcc419');
    // Drawn a little broader, so that he reads at a glance.
    return `<g transform="translate(${C} 0) scale(1.2 1) translate(${-C} 0)">${out}${briefcase}</g>`;
  },
  medusa: () => {
    // A jellyfish in the blue sea: a see-through pink bell with a frilled rim, frilly arms and long thin tentacles trailing, bubbles.
    let out = inDisc('medusa', rect(0, 0, S, S, 0, '#4dabf7') + rect(0, 0, S, C - 60, 0, '#74c0fc'));
    // One bend followed by two that mirror the one before, which is what t does, makes a line that
    // swings to amp's side, back and out again while it falls by len. With 190 it starts at C - 20
    // and ends at C + 170; a negative amp starts the other way.
    const wave = (x: number, amp: number, len: number) => `M${x} ${C - 20} q${amp} ${len / 6} 0 ${len / 3} t0 ${len / 3} t0 ${len / 3}`;
    for (const [x, a, l] of [[C - 95, 14, 190], [C - 70, -12, 205], [C - 45, 16, 180], [C + 45, -16, 185], [C + 70, 12, 200], [C + 95, -14, 190], [C - 20, 10, 200], [C + 20, -10, 205]] as const) out += `<path d="${wave(x, a, l)}" fill="none" stroke="#ffdeeb" stroke-width="5" stroke-linecap="round" opacity="0.9"/>`;
    for (const [x, a] of [[C - 30, 22], [C, -22], [C + 30, 22]] as const) out += `<path d="${wave(x, a, 130)}" fill="none" stroke="#e64980" stroke-width="18" stroke-linecap="round" opacity="0.7"/>`;
    let rim = `M${C - 120} ${C - 20}`;
    // Eight frills of 30 make up the 240 from C - 120 to C + 120, hanging down and pulled up in
    // turn. The outline below goes on from the last one, so the count times the width has to keep
    // matching the bell.
    for (let i = 0; i < 8; i++) rim += ` q15 ${i % 2 ? -10 : 14} 30 0`;
    out += `<path d="${rim} L${C + 120} ${C - 20} Q${C + 125} ${C - 160} ${C} ${C - 160} Q${C - 125} ${C - 160} ${C - 120} ${C - 20} Z" fill="#f783ac" fill-opacity="0.8" stroke="#c2255c" stroke-width="6" stroke-linejoin="round"/>`;
    out += `<path d="M${C - 80} ${C - 50} Q${C - 90} ${C - 120} ${C - 30} ${C - 138}" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.7"/>`;
    out += [[-40, -70], [0, -95], [40, -70]].map(([dx, dy]) => `<ellipse cx="${C + dx!}" cy="${C + dy!}" rx="16" ry="22" fill="#fcc2d7" opacity="0.8"/>`).join('');
    return out + [[C + 140, C - 110, 12], [C + 155, C - 60, 8], [C - 150, C + 40, 10], [C + 130, C + 90, 7]].map(([x, y, r]) => circle(x!, y!, r!, 'none', 'stroke="#fff" stroke-width="4" opacity="0.85"')).join('');
  },
  torre: () => {
    // One tall tower on its own: a bell tower, tall and narrow, the bell in its arch, small windows, a pointed roof; no battlements (that is a castle).
    let out = rect(C - 55, C - 70, 110, 240, 4, '#e9c48f', 'stroke="#8d5a2b" stroke-width="7"');
    for (let j = 0; j < 6; j++) out += `<line x1="${C - 55}" y1="${C + 10 + j * 28}" x2="${C + 55}" y2="${C + 10 + j * 28}" stroke="#c99a5e" stroke-width="4"/>`;
    out += rect(C - 70, C - 80, 140, 18, 4, '#c99a5e', 'stroke="#8d5a2b" stroke-width="6"');
    for (const y of [C - 40, C + 50]) out += `<path d="M${C - 18} ${y + 30} L${C - 18} ${y} Q${C} ${y - 22} ${C + 18} ${y} L${C + 18} ${y + 30} Z" fill="#343a40"/>`;
    out += rect(C - 50, C - 150, 100, 72, 4, '#e9c48f', 'stroke="#8d5a2b" stroke-width="7"');
    out += `<path d="M${C - 30} ${C - 80} L${C - 30} ${C - 120} Q${C} ${C - 148} ${C + 30} ${C - 120} L${C + 30} ${C - 80} Z" fill="#343a40"/>`;
    out += `<path d="M${C - 16} ${C - 88} Q${C - 16} ${C - 128} ${C} ${C - 128} Q${C + 16} ${C - 128} ${C + 16} ${C - 88} Z" fill="#fab005" stroke="#b07800" stroke-width="4"/>` + circle(C, C - 86, 5, '#b07800');
    out += `<path d="M${C - 62} ${C - 148} L${C} ${C - 190} L${C + 62} ${C - 148} Z" fill="#c92a2a" stroke="#7d1616" stroke-width="7" stroke-linejoin="round"/>`;
    return out + `<path d="M${C - 20} ${C + 170} L${C - 20} ${C + 125} Q${C} ${C + 100} ${C + 20} ${C + 125} L${C + 20} ${C + 170} Z" fill="#6d4c41"/>`;
  },
  'ula-ula': () => {
    // A girl, head to feet, arms up, swinging the hoop round her waist; arcs show it spinning.
    const skin = '#ffc83d';
    // Half of the hoop, as an arc from its left end to its right end. The flag picks the way
    // round: 1 goes over the top, the far half, and 0 under the bottom, the near half. The girl is
    // drawn between the two calls, so the hoop passes behind her and then in front of her. The
    // ends are the full width of 280 apart, so both halves meet there.
    const hoop = (half: 0 | 1) =>
      `<path d="M${C - 140} ${C + 22} A140 34 0 0 ${half} ${C + 140} ${C + 22}" fill="none" stroke="#ff4081" stroke-width="20" transform="rotate(-8 ${C} ${C + 22})"/>` +
      `<path d="M${C - 140} ${C + 22} A140 34 0 0 ${half} ${C + 140} ${C + 22}" fill="none" stroke="#ffeb3b" stroke-width="20" stroke-dasharray="26 44" transform="rotate(-8 ${C} ${C + 22})"/>`;
    let out = hoop(1);
    // Legs and shoes, then the arms raised, then the dress.
    out += `<path d="M${C - 22} ${C + 50} L${C - 30} ${C + 148} M${C + 22} ${C + 50} L${C + 32} ${C + 148}" stroke="${skin}" stroke-width="24" stroke-linecap="round"/>`;
    out += `<ellipse cx="${C - 38}" cy="${C + 156}" rx="24" ry="12" fill="#e03131"/><ellipse cx="${C + 40}" cy="${C + 156}" rx="24" ry="12" fill="#e03131"/>`;
    out += `<path d="M${C - 30} ${C - 40} Q${C - 80} ${C - 70} ${C - 100} ${C - 130} M${C + 30} ${C - 40} Q${C + 80} ${C - 70} ${C + 100} ${C - 130}" fill="none" stroke="${skin}" stroke-width="22" stroke-linecap="round"/>`;
    out += circle(C - 100, C - 134, 15, skin) + circle(C + 100, C - 134, 15, skin);
    out += `<path d="M${C - 34} ${C + 20} L${C + 34} ${C + 20} L${C + 40} ${C + 80} L${C + 4} ${C + 80} L${C} ${C + 50} L${C - 4} ${C + 80} L${C - 40} ${C + 80} Z" fill="#1c7ed6" stroke="#0b4f8a" stroke-width="6" stroke-linejoin="round"/>`;
    out += `<path d="M${C - 38} ${C - 50} L${C + 38} ${C - 50} L${C + 36} ${C + 30} L${C - 36} ${C + 30} Z" fill="#20c997" stroke="#087f5b" stroke-width="6" stroke-linejoin="round"/>`;
    out += rect(C - 37, C - 20, 74, 12, 0, '#fff') + rect(C - 36, C + 4, 72, 12, 0, '#fff');
    out += emojiAt('girl', C, C - 105, 130);
    out += hoop(0);
    // Spinning: arcs beside the hoop.
    return out + `<path d="M${C - 175} ${C - 10} Q${C - 190} ${C + 30} ${C - 165} ${C + 65} M${C + 170} ${C - 25} Q${C + 190} ${C + 15} ${C + 168} ${C + 50}" fill="none" stroke="#f06595" stroke-width="8" stroke-linecap="round" stroke-dasharray="14 10"/>`;
  },
  'xilófono': () => {
    const colours = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa'];
    let out = `<path d="M${C - 150} ${C - 40} L${C + 150} ${C - 10} M${C - 150} ${C + 90} L${C + 150} ${C + 60}" stroke="#6d4c41" stroke-width="14" stroke-linecap="round"/>`;
    colours.forEach((c, i) => {
      const x = C - 140 + i * 50;
      const h = 170 - i * 18;
      out += rect(x, C + 25 - h / 2 + i * 3, 40, h, 10, c, `stroke="${shade(c, -0.35)}" stroke-width="5"`);
      // The height works out as 5 below the bar's upper end, since C - 40 + 70 is C + 30 and the
      // bar starts at C + 25, both less half of h. It uses the same i * 3, so the dot follows its
      // bar.
      out += circle(x + 20, C - 40 - h / 2 + 70 + i * 3, 5, '#eceff1');
    });
    const mallet = (x: number, y: number, a: number) =>
      `<g transform="rotate(${a} ${x} ${y})"><line x1="${x}" y1="${y}" x2="${x}" y2="${y + 130}" stroke="#8d6e63" stroke-width="10" stroke-linecap="round"/>${circle(x, y, 22, '#ef476f', 'stroke="#b71c1c" stroke-width="5"')}</g>`;
    return out + mallet(C - 40, C - 150, -35) + mallet(C + 60, C - 150, 30);
  },
};

/** The round picture of a word: the drawing both games share, else this game's own. */
export function wordArt(word: string): string | undefined {
  // Three sources in order, and the first that has the word wins: the shared art, a drawing made
  // by code, then the emoji table. A word in both of this game's tables therefore shows the
  // drawing. Drawings are functions, so just the one asked for is worked out. A word found nowhere
  // gives undefined.
  const shared = sharedWordArt(word);
  if (shared) return shared;
  const drawing = wordDrawing[word];
  if (drawing) return drawing();
  const name = wordEmoji[word];
  return name ? wordEmojiArt(name) : undefined;
}

function wordRecipe(word: string): Recipe | undefined {
  const art = wordArt(word);
  return art === undefined ? undefined : picture(S, S, wordPictureBody(word, art));
}

// ---------------------------------------------------------------------------------------------
// The six pictures of each letter key: sceneries that fit its words, clouds, results, medals.

interface KeyLook {
  /**
   * Used for both the playing scene and the results background. The value 'night' has further
   * effects: in the playing scene light dots take the place of the grass tufts, and the clouds
   * become fainter.
   */
  scenery: Scenery;
  /** Emoji of the key's world standing on the hill at the sides. */
  ground: [string, string];
  /** Emoji of the key's world in the sky at the sides. */
  sky: [string, string];
  /** Emoji at the bottom corners of the front scenery. */
  front: [string, string];
  /** The colour of the hill and of the front ground. */
  land: string;
}

/**
 * The record type demands an entry for each key in LetterKey, so a new key does not compile until
 * it has a look. In a pair the first emoji stands on the left and the second, mirrored, on the
 * right.
 */
const keyLooks: Record<LetterKey, KeyLook> = {
  M: { scenery: 'meadow', ground: ['donkey', 'honey-pot'], sky: ['honeybee', 'butterfly'], front: ['hyacinth', 'tulip'], land: '#6cc24a' },
  S: { scenery: 'sea', ground: ['mermaid', 'snake'], sky: ['parrot', 'kite'], front: ['spiral-shell', 'palm-tree'], land: '#f3d27a' },
  P: { scenery: 'meadow', ground: ['duck', 'baby-chick'], sky: ['dove', 'balloon'], front: ['evergreen-tree', 'pear'], land: '#6cc24a' },
  D: { scenery: 'sea', ground: ['dolphin', 'sauropod'], sky: ['dragon', 'kite'], front: ['doughnut', 'candy'], land: '#f3d27a' },
  N: { scenery: 'sky', ground: ['otter', 'nest-with-eggs'], sky: ['cloud', 'musical-note'], front: ['snowflake', 'cloud'], land: '#c5e1a5' },
  T: { scenery: 'meadow', ground: ['tiger', 'locomotive'], sky: ['airplane', 'bird'], front: ['turtle', 'tomato'], land: '#6cc24a' },
  F: { scenery: 'sunset', ground: ['flamingo', 'seal'], sky: ['ghost', 'balloon'], front: ['strawberry', 'bouquet'], land: '#e0a96d' },
  R: { scenery: 'forest', ground: ['frog', 'fox'], sky: ['rainbow', 'bird'], front: ['rose', 'rock'], land: '#4fae3c' },
  R2: { scenery: 'forest', ground: ['kangaroo', 'chipmunk'], sky: ['parrot', 'butterfly'], front: ['carrot', 'pear'], land: '#4fae3c' },
  cacocu: { scenery: 'meadow', ground: ['house', 'snail'], sky: ['butterfly', 'kite'], front: ['bug', 'spoon'], land: '#6cc24a' },
  gagogu: { scenery: 'meadow', ground: ['cat', 'rooster'], sky: ['balloon', 'eagle'], front: ['chicken', 'leafy-green'], land: '#6cc24a' },
  J: { scenery: 'forest', ground: ['giraffe', 'rabbit'], sky: ['honeybee', 'bird'], front: ['maple-leaf', 'garlic'], land: '#4fae3c' },
  B: { scenery: 'sea', ground: ['spouting-whale', 'ship'], sky: ['bubbles', 'balloon'], front: ['bubbles', 'bucket'], land: '#f3d27a' },
  V: { scenery: 'meadow', ground: ['cow', 'peacock'], sky: ['kite', 'airplane'], front: ['cow', 'grapes'], land: '#6cc24a' },
  H: { scenery: 'forest', ground: ['hippopotamus', 'ant'], sky: ['helicopter', 'owl'], front: ['maple-leaf', 'egg'], land: '#4fae3c' },
  LL: { scenery: 'sky', ground: ['llama', 'castle'], sky: ['star', 'cloud-with-rain'], front: ['llama', 'chair'], land: '#a5d6a7' },
  Z: { scenery: 'plain', ground: ['fox', 'skunk'], sky: ['mosquito', 'butterfly'], front: ['carrot', 'mans-shoe'], land: '#ffd480' },
  CH: { scenery: 'meadow', ground: ['pig', 'cook'], sky: ['eagle', 'lady-beetle'], front: ['ear-of-corn', 'leafy-green'], land: '#6cc24a' },
  'Ñ': { scenery: 'forest', ground: ['bison', 'hut'], sky: ['mosquito', 'spider'], front: ['wood', 'brown-mushroom'], land: '#4fae3c' },
  Y: { scenery: 'sea', ground: ['beach-with-umbrella', 'motor-boat'], sky: ['parrot', 'balloon'], front: ['yo-yo', 'spiral-shell'], land: '#f3d27a' },
  K: { scenery: 'forest', ground: ['koala', 'house'], sky: ['bird', 'kite'], front: ['kiwi-fruit', 'snail'], land: '#4fae3c' },
  W: { scenery: 'sky', ground: ['penguin', 'school'], sky: ['blackbird', 'umbrella'], front: ['umbrella', 'egg'], land: '#c5e1a5' },
  X: { scenery: 'night', ground: ['alien', 'taxi'], sky: ['flying-saucer', 'rocket'], front: ['collision', 'rocket'], land: '#3c4ba8' },
  C: { scenery: 'candy', ground: ['circus-tent', 'zebra'], sky: ['balloon', 'butterfly'], front: ['onion', 'cherries'], land: '#ff8cc6' },
  Q: { scenery: 'sky', ground: ['skier', 'cheese-wedge'], sky: ['cloud', 'bird'], front: ['cheese-wedge', 'butter'], land: '#c5e1a5' },
  G: { scenery: 'sunset', ground: ['sunflower', 'woman-cartwheeling'], sky: ['baby-angel', 'genie'], front: ['sunflower', 'sunflower'], land: '#e0a96d' },
};

/** What a key's letter looks like on its tile and medal. */
function keyLabel(key: string): { main: string; badge?: string } {
  // The two groups of syllables keep their spaces because the letter tile splits on them to stack
  // three lines, while the medal prints them as one line. R2 shows as R with a small 2 in a badge,
  // which keeps its main text to one character and so at the large size. Other keys are their own
  // label.
  if (key === 'cacocu') return { main: 'ca co cu' };
  if (key === 'gagogu') return { main: 'ga go gu' };
  if (key === 'R2') return { main: 'R', badge: '2' };
  return { main: key };
}

/** Each key's place, behind its friends: a horizon, land and the things that live there. */
const f1 = { w: W, h: H };
/**
 * Functions rather than finished strings, so a place is drawn only when its key's background is
 * asked for. Within one, the order of the parts is depth: what is added later lies in front.
 * Heights are fractions counted from the top, so 0.52 is a little below the middle of the frame.
 */
const keyPlaces: Record<LetterKey, () => string> = {
  M: () => land(f1, 'M', 0.52, '#a9e34b', 0.03) + fence(f1, 0.6, 0.04, '#e9c46a') + props(f1, [{ emoji: 'deciduous-tree', x: 0.12, y: 0.46, size: 0.22 }, { emoji: 'hut', x: 0.86, y: 0.5, size: 0.16 }, { emoji: 'tulip', x: 0.3, y: 0.62, size: 0.06 }, { emoji: 'blossom', x: 0.7, y: 0.64, size: 0.06 }]),
  S: () => water(f1, 'S', 0.5, '#4dabf7', 0.64) + props(f1, [{ emoji: 'desert-island', x: 0.2, y: 0.48, size: 0.16 }, { emoji: 'sailboat', x: 0.75, y: 0.52, size: 0.12 }]),
  P: () => land(f1, 'P', 0.52, '#8ce99a', 0.03) + `<ellipse cx="${W * 0.5}" cy="${H * 0.6}" rx="${W * 0.3}" ry="${H * 0.03}" fill="#4dabf7"/>` + props(f1, [{ emoji: 'evergreen-tree', x: 0.1, y: 0.46, size: 0.2 }, { emoji: 'evergreen-tree', x: 0.9, y: 0.47, size: 0.18 }, { emoji: 'house', x: 0.75, y: 0.5, size: 0.12 }]),
  D: () => props(f1, [{ emoji: 'volcano', x: 0.78, y: 0.44, size: 0.3 }]) + land(f1, 'D', 0.55, '#c0eb75', 0.02) + props(f1, [{ emoji: 'palm-tree', x: 0.12, y: 0.47, size: 0.2 }, { emoji: 'herb', x: 0.4, y: 0.56, size: 0.08 }]),
  N: () => mountains(f1, 'N', 0.58, 0.2, '#91a7ff', true, 4) + land(f1, 'N', 0.58, '#e7f5ff', 0.02) + props(f1, [{ emoji: 'snowman', x: 0.5, y: 0.6, size: 0.1 }, { emoji: 'evergreen-tree', x: 0.12, y: 0.55, size: 0.12 }]),
  T: () => land(f1, 'T', 0.54, '#a9e34b', 0.02) + `<path d="M0 ${H * 0.6} L${W} ${H * 0.58}" stroke="#868e96" stroke-width="10" stroke-dasharray="30 10"/>` + barn(f1, 0.86, 0.56, 0.16) + props(f1, [{ emoji: 'tractor', x: 0.3, y: 0.55, size: 0.1 }, { emoji: 'deciduous-tree', x: 0.08, y: 0.5, size: 0.14 }]),
  F: () => water(f1, 'F', 0.54, '#ffa8a8', 0.62) + land(f1, 'F', 0.62, '#e0a96d', 0.01) + props(f1, [{ emoji: 'flamingo', x: 0.4, y: 0.55, size: 0.08 }, { emoji: 'flamingo', x: 0.5, y: 0.56, size: 0.07, flip: true }, { emoji: 'fountain', x: 0.8, y: 0.52, size: 0.14 }]),
  R: () => mountains(f1, 'R', 0.56, 0.12, '#63e6be', false, 3) + land(f1, 'R', 0.56, '#51cf66', 0.02) + water(f1, 'R', 0.6, '#4dabf7', 0.63) + props(f1, [{ emoji: 'evergreen-tree', x: 0.08, y: 0.5, size: 0.18 }, { emoji: 'deciduous-tree', x: 0.92, y: 0.5, size: 0.18 }, { emoji: 'rock', x: 0.5, y: 0.56, size: 0.08 }]),
  R2: () => land(f1, 'R2', 0.54, '#ffc078', 0.02) + props(f1, [{ emoji: 'deciduous-tree', x: 0.1, y: 0.46, size: 0.22 }, { emoji: 'rock', x: 0.85, y: 0.53, size: 0.14 }, { emoji: 'cactus', x: 0.4, y: 0.55, size: 0.08 }]),
  cacocu: () => land(f1, 'cacocu', 0.54, '#a9e34b', 0.02) + props(f1, [{ emoji: 'house', x: 0.12, y: 0.5, size: 0.14 }, { emoji: 'house-with-garden', x: 0.3, y: 0.5, size: 0.12 }, { emoji: 'church', x: 0.7, y: 0.48, size: 0.14 }, { emoji: 'house', x: 0.88, y: 0.51, size: 0.12 }]),
  gagogu: () => land(f1, 'gagogu', 0.54, '#c0eb75', 0.02) + fence(f1, 0.62, 0.04, '#c08552') + barn(f1, 0.14, 0.57, 0.18) + props(f1, [{ emoji: 'sheaf-of-rice', x: 0.8, y: 0.55, size: 0.1 }, { emoji: 'egg', x: 0.5, y: 0.6, size: 0.05 }]),
  J: () => land(f1, 'J', 0.55, '#ffd43b', 0.02) + tufts(f1, 'J', 0.56, 16, '#e67700', 0.03) + props(f1, [{ emoji: 'deciduous-tree', x: 0.1, y: 0.44, size: 0.26 }, { emoji: 'deciduous-tree', x: 0.88, y: 0.48, size: 0.18 }]),
  B: () => water(f1, 'B', 0.5, '#339af0', 0.64) + props(f1, [{ emoji: 'lighthouse', x: 0.1, y: 0.46, size: 0.14 }, { emoji: 'sailboat', x: 0.6, y: 0.52, size: 0.1 }, { emoji: 'ship', x: 0.35, y: 0.55, size: 0.1 }]),
  V: () => land(f1, 'V', 0.54, '#8ce99a', 0.02) + fence(f1, 0.62, 0.04) + barn(f1, 0.16, 0.57, 0.16) + props(f1, [{ emoji: 'deciduous-tree', x: 0.84, y: 0.48, size: 0.18 }, { emoji: 'sunflower', x: 0.5, y: 0.6, size: 0.06 }]),
  H: () => land(f1, 'H', 0.55, '#40c057', 0.02) + water(f1, 'H', 0.6, '#3bc9db', 0.63) + props(f1, [{ emoji: 'palm-tree', x: 0.1, y: 0.46, size: 0.22 }, { emoji: 'deciduous-tree', x: 0.9, y: 0.48, size: 0.2 }, { emoji: 'herb', x: 0.45, y: 0.56, size: 0.08 }]),
  LL: () => mountains(f1, 'LL', 0.58, 0.25, '#9775fa', true, 3) + land(f1, 'LL', 0.58, '#d9c16f', 0.02) + tufts(f1, 'LL', 0.6, 12, '#a68a3a', 0.03),
  Z: () => land(f1, 'Z', 0.55, '#e9c46a', 0.02) + [0.6, 0.64, 0.68].map((y) => rect(W * 0.25, H * y, W * 0.5, H * 0.012, 6, '#a0522d', 'opacity="0.45"')).join('') + props(f1, [{ emoji: 'deciduous-tree', x: 0.1, y: 0.47, size: 0.2 }, { emoji: 'rock', x: 0.88, y: 0.54, size: 0.1 }]),
  // Seven ears in a row from 0.25 to 0.73 of the width. They are 0.08 apart and 0.07 in size, so a
  // narrow gap stays between them.
  CH: () => land(f1, 'CH', 0.54, '#a9e34b', 0.02) + Array.from({ length: 7 }, (_, i) => emojiAt('ear-of-corn', W * (0.25 + i * 0.08), H * 0.56, W * 0.07)).join('') + props(f1, [{ emoji: 'house', x: 0.1, y: 0.5, size: 0.14 }, { emoji: 'deciduous-tree', x: 0.9, y: 0.48, size: 0.16 }]),
  'Ñ': () => mountains(f1, 'Ñ', 0.56, 0.22, '#748ffc', true, 3) + land(f1, 'Ñ', 0.56, '#51cf66', 0.02) + props(f1, [{ emoji: 'evergreen-tree', x: 0.1, y: 0.5, size: 0.18 }, { emoji: 'evergreen-tree', x: 0.25, y: 0.52, size: 0.12 }, { emoji: 'evergreen-tree', x: 0.9, y: 0.51, size: 0.16 }]),
  Y: () => water(f1, 'Y', 0.5, '#22b8cf', 0.62) + props(f1, [{ emoji: 'desert-island', x: 0.8, y: 0.5, size: 0.14 }, { emoji: 'sailboat', x: 0.3, y: 0.53, size: 0.1 }]),
  K: () => land(f1, 'K', 0.55, '#b2f2bb', 0.02) + tallTree(f1, 0.1, 0.58, 0.34) + tallTree(f1, 0.9, 0.57, 0.28, '#96c5a0') + tallTree(f1, 0.66, 0.55, 0.16),
  W: () => water(f1, 'W', 0.52, '#4dabf7', 0.6) + land(f1, 'W', 0.6, '#f8f9fa', 0.01) + props(f1, [{ emoji: 'snow-capped-mountain', x: 0.2, y: 0.46, size: 0.22 }, { emoji: 'penguin', x: 0.55, y: 0.6, size: 0.06 }, { emoji: 'penguin', x: 0.62, y: 0.61, size: 0.05 }]),
  X: () => land(f1, 'X', 0.56, '#5c5f9e', 0.03) + speckles(f1, 'X', 0.58, 0.7, 20, ['#748ffc', '#9775fa'], 0.01) + props(f1, [{ emoji: 'ringed-planet', x: 0.2, y: 0.2, size: 0.12 }, { emoji: 'satellite', x: 0.7, y: 0.3, size: 0.08 }, { emoji: 'rock', x: 0.5, y: 0.58, size: 0.08 }]),
  C: () => land(f1, 'C', 0.55, '#fcc2d7', 0.02) + props(f1, [{ emoji: 'circus-tent', x: 0.5, y: 0.48, size: 0.24 }, { emoji: 'ferris-wheel', x: 0.12, y: 0.46, size: 0.18 }, { emoji: 'swan', x: 0.88, y: 0.53, size: 0.12 }]),
  Q: () => mountains(f1, 'Q', 0.58, 0.24, '#a5d8ff', true, 3) + land(f1, 'Q', 0.58, '#f8f9fa', 0.02) + props(f1, [{ emoji: 'evergreen-tree', x: 0.12, y: 0.56, size: 0.1 }, { emoji: 'hut', x: 0.86, y: 0.55, size: 0.12 }]),
  // Eight sunflowers across the width, from 0.08 to 0.92, with every second one 0.02 of the height
  // lower, about 26 units, so that the row looks less like a straight line.
  G: () => land(f1, 'G', 0.55, '#d9a066', 0.02) + Array.from({ length: 8 }, (_, i) => emojiAt('sunflower', W * (0.08 + i * 0.12), H * (0.56 + (i % 2) * 0.02), W * 0.09)).join(''),
};

/**
 * The layers go from far to near: sky, the key's place, the hill, its flowers or dots, then the
 * four figures. The hill spans the full width and closes along the bottom of the frame, so it
 * covers what the place drew below its edge. The id passed to background holds the key and differs
 * from the one used for the results.
 */
function backScenery(key: LetterKey): string {
  const look = keyLooks[key];
  let out = background(W, H, look.scenery, `g1-${key}`) + keyPlaces[key]();
  // A hill behind the picture row for the friends to stand on, clear of the middle where the word falls.
  out += `<path d="M0 ${r2(H * 0.7)} Q${r2(W * 0.2)} ${r2(H * 0.62)} ${r2(W * 0.42)} ${r2(H * 0.7)} Q${r2(W * 0.7)} ${r2(H * 0.64)} ${W} ${r2(H * 0.71)} L${W} ${H} L0 ${H} Z" fill="${shade(look.land, 0.15)}"/>`;
  // Flowers and pebbles on the near ground, between the friends and the picture row.
  out += look.scenery === 'night' ? speckles(f1, key, 0.72, 0.8, 16, ['#748ffc', '#fff3bf'], 0.006) : tufts(f1, key, 0.72, 10, shade(look.land, -0.25), 0.025) + speckles(f1, key, 0.73, 0.8, 12, ['#fff', '#ffd43b', '#f783ac'], 0.007);
  // The friends leave the middle free for the falling word: the left one, 158 wide round 108, ends
  // at about 187, and the right one, 144 wide round 612, starts at 540.
  out += emojiAt(look.ground[0], W * 0.15, H * 0.62, W * 0.22, { shadow: true });
  out += emojiAt(look.ground[1], W * 0.85, H * 0.635, W * 0.2, { shadow: true, flip: true });
  out += emojiAt(look.sky[0], W * 0.13, H * 0.3, W * 0.14);
  out += emojiAt(look.sky[1], W * 0.87, H * 0.42, W * 0.13, { flip: true });
  return out;
}

function frontScenery(key: LetterKey): string {
  const look = keyLooks[key];
  const g = look.land;
  // Only the ground at the bottom and two plants at its corners are opaque; the word falls behind them.
  let out = `<path d="M0 ${r2(H * 0.93)} Q${r2(W * 0.25)} ${r2(H * 0.91)} ${r2(W * 0.5)} ${r2(H * 0.93)} T${W} ${r2(H * 0.925)} L${W} ${H} L0 ${H} Z" fill="${g}"/>`;
  // The second band starts lower, at 0.955 of the height against 0.93, so a strip of about 32
  // units of the first stays visible above it at the left edge.
  out += `<path d="M0 ${r2(H * 0.955)} Q${r2(W * 0.3)} ${r2(H * 0.94)} ${r2(W * 0.6)} ${r2(H * 0.96)} T${W} ${r2(H * 0.955)} L${W} ${H} L0 ${H} Z" fill="${shade(g, -0.15)}"/>`;
  out += emojiAt(look.front[0], W * 0.06, H * 0.91, W * 0.15);
  out += emojiAt(look.front[1], W * 0.94, H * 0.91, W * 0.14, { flip: true });
  return out;
}

/** The clouds picture: as wide as its 0.4 W box, as tall as the frame, transparent around the clouds. */
const cloudsW = Math.round(W * 0.4);

function clouds(key: LetterKey): string {
  // The seed has the key in it: each key gets its own clouds, and they are the same on each run.
  const rnd = seeded(`nubes-${key}`);
  const night = keyLooks[key].scenery === 'night';
  let out = '';
  // Each cloud takes three draws: across, down and width. The heights start at 0.07, 0.16 and 0.25
  // of H and add at most 0.03, so the clouds stay in order from top to bottom. The widest, 0.6 of
  // the picture, reaches 0.276 from its centre, and the centre is at least 0.3 in, which leaves
  // about 7 of the 288 units at the edge.
  for (let i = 0; i < 3; i++) {
    // A cloud reaches 0.46 of its width either side of its centre: keep it inside the picture.
    out += cloud(cloudsW * (0.3 + rnd() * 0.4), H * (0.07 + i * 0.09 + rnd() * 0.03), cloudsW * (0.45 + rnd() * 0.15), night ? 0.55 : 0.92);
  }
  return out;
}

function resultsBackground(key: LetterKey): string {
  const look = keyLooks[key];
  let out = background(W, H, look.scenery, `g1-final-${key}`);
  // Bunting across the top and balloons at the sides: a party for the child.
  const flags = [palette.red, palette.yellow, palette.green, palette.blue, palette.purple, palette.orange];
  out += `<path d="M0 ${H * 0.03} Q${W / 2} ${H * 0.09} ${W} ${H * 0.03}" fill="none" stroke="#fff" stroke-width="4"/>`;
  for (let i = 0; i < 9; i++) {
    // The flag sits in the middle of its ninth of the width: the first at 40, the next at 120.
    // Each is 56 wide, so 24 stay free between neighbours.
    const t = (i + 0.5) / 9;
    const x = t * W;
    const y = H * 0.03 + Math.sin(t * Math.PI) * H * 0.045;
    out += `<path d="M${r2(x - 28)} ${r2(y)} L${r2(x + 28)} ${r2(y)} L${r2(x)} ${r2(y + 60)} Z" fill="${flags[i % flags.length]}"/>`;
  }
  // Decoration stays above the band columns (they rise from a third of the height).
  out += emojiAt('balloon', W * 0.08, H * 0.2, W * 0.14) + emojiAt('balloon', W * 0.92, H * 0.17, W * 0.12, { flip: true });
  out += emojiAt('party-popper', W * 0.12, H * 0.32, W * 0.1);
  return out;
}

const medalSize = 560;

function medal(key: LetterKey, gold: boolean): string {
  // This is the middle of the square, but the disc is centred 70 lower, at cy, to leave room at
  // the top for the ribbons.
  const c = medalSize / 2;
  const face = gold ? ['#fff59d', '#ffd54f', '#ffb300'] : ['#eceff1', '#b0bec5', '#78909c'];
  const ribbonA = gold ? palette.red : palette.blue;
  const ribbonB = gold ? palette.blue : palette.green;
  const id = gold ? 'm2' : 'm1';
  let out = `<defs>${linearGradient(id, face, 60)}</defs>`;
  // The ribbons are drawn before the disc, which covers their lower ends. The second is the mirror
  // image of the first round c and lies over it where they cross.
  out += `<path d="M${c - 150} 0 L${c - 30} 0 L${c + 40} ${c - 60} L${c - 40} ${c - 30} Z" fill="${ribbonA}"/>`;
  out += `<path d="M${c + 150} 0 L${c + 30} 0 L${c - 40} ${c - 60} L${c + 40} ${c - 30} Z" fill="${ribbonB}"/>`;
  const cy = c + 70;
  // Twelve stars on an oval round the disc, for gold alone. The oval reaches 215 to the sides and
  // 185 up and down, and the second number matters: the bottom star is centred at 535 and with its
  // 18 ends at 553, inside the 560 of the picture. A circle of 215 would push it out.
  if (gold) for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    out += star(c + Math.cos(a) * 215, cy + Math.sin(a) * 185, 18, '#fff176', 'stroke="#fff" stroke-width="3"');
  }
  out += circle(c, cy + 8, 170, '#000', 'opacity="0.15"') + circle(c, cy, 170, shade(face[2]!, -0.2)) + circle(c, cy, 150, `url(#${id})`);
  out += circle(c, cy, 128, 'none', `stroke="${shade(face[2]!, -0.1)}" stroke-width="6" stroke-dasharray="4 10"`);
  const label = keyLabel(key);
  // Length picks the size: labels of one or two characters, such as R or LL, get 150, and the
  // syllable groups, eight characters with their spaces, get 70. The white letters have a dark
  // outline, so they read on the pale silver as well as on gold.
  out += text(label.main, { x: c, y: cy, size: label.main.length > 2 ? 70 : 150, maxWidth: 220, anchor: 'middle', baseline: 'middle', font: 'fredoka', weight: 700, fill: '#fff', stroke: shade(face[2]!, -0.45), strokeWidth: 14 });
  if (label.badge) out += circle(c + 85, cy + 70, 34, palette.red) + text(label.badge, { x: c + 85, y: cy + 70, size: 50, anchor: 'middle', baseline: 'middle', fill: '#fff' });
  if (gold) out += emojiAt('glowing-star', c - 120, cy - 120, 80) + emojiAt('sparkles', c + 125, cy - 115, 70);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Result bands: three podium columns, highlighted ("2") for the band reached, dimmed ("1") else.

const bandW = 280;
const bandH = 1100;

/**
 * The column's top is a fraction measured from the upper edge, so a smaller number makes a taller
 * column: 0.48, 0.36 and 0.24 of 1100 start the columns at 528, 396 and 264. Each entry of words
 * becomes a line of its own, and the variant picks the colour and the icon.
 */
const bandLook: Record<Band, { words: string[]; columnTop: number; colour: Record<Variant, string>; icon: Record<Variant, string> }> = {
  keepTrying: { words: ['Sigue', 'intentando'], columnTop: 0.48, colour: { A: '#42a5f5', B: '#26a69a' }, icon: { A: 'flexed-biceps', B: 'seedling' } },
  almostThere: { words: ['¡Casi lo', 'logras!'], columnTop: 0.36, colour: { A: '#ffa726', B: '#ab47bc' }, icon: { A: 'thumbs-up', B: 'rocket' } },
  excellent: { words: ['¡Leíste', 'excelente!'], columnTop: 0.24, colour: { A: '#ef5350', B: '#ffb300' }, icon: { A: 'star-struck', B: 'crown' } },
};

function bandArt(band: Band, variant: Variant, reached: boolean): string {
  const look = bandLook[band];
  // A band that was not reached is grey in both variants, so there the variant shows only in the
  // icon. The shades for the gradient, the border and the letters' outline are derived from this
  // one colour.
  const colour = reached ? look.colour[variant] : '#b0bec5';
  const top = look.columnTop * bandH;
  // The id holds band, variant and state, for example colexcellentA2, so two bands drawn into one
  // document would not take each other's gradient.
  const id = `col${band}${variant}${reached ? 2 : 1}`;
  let out = `<defs>${linearGradient(id, [shade(colour, 0.25), colour, shade(colour, -0.2)], 0)}</defs>`;
  const g = reached ? '' : ' opacity="0.7"';
  out += `<g${g}>`;
  // A reached column gets a white plate behind it, wider by 10 on either side and starting 6
  // higher, that shows as a light border. It has to come before the column.
  if (reached) out += rect(6, top - 6, bandW - 12, bandH - top + 6, 36, '#fff', 'opacity="0.9"');
  out += rect(16, top, bandW - 32, bandH - top, 30, `url(#${id})`, `stroke="${shade(colour, -0.35)}" stroke-width="8"`);
  out += rect(34, top + 14, 40, bandH - top - 40, 20, '#fff', 'opacity="0.25"');
  const iconSize = reached ? 190 : 150;
  // The icon stands 10 above the column whatever its size: its centre is half its size plus 10
  // higher than the top. For the reached excellent band that is 159, so the icon runs from 64 to
  // 254 over a column that starts at 264.
  out += emojiAt(look.icon[variant], bandW / 2, top - iconSize / 2 - 10, iconSize, { opacity: reached ? 1 : 0.55 });
  look.words.forEach((w, i) => {
    // Each word has its own line, 64 apart, the first 70 below the column's top. The two lines end
    // well above the stars of a reached band, which sit at 220.
    out += text(w, { x: bandW / 2, y: top + 70 + i * 64, size: 52, maxWidth: bandW - 60, anchor: 'middle', baseline: 'middle', font: 'fredoka', weight: 700, fill: '#fff', stroke: shade(colour, -0.45), strokeWidth: 10 });
  });
  if (reached) for (let i = 0; i < 3; i++) out += star(bandW / 2 + (i - 1) * 70, top + 220, i === 1 ? 34 : 26, '#fff59d', `stroke="${shade(colour, -0.4)}" stroke-width="5"`);
  return out + `</g>`;
}

function starsOverlay(): string {
  const rnd = seeded('estrellas');
  let out = '';
  // The overlay has the size of a band picture and takes the column's top from the same table, so
  // it stays in line with the excellent band when columnTop changes. The scattered stars count
  // their heights from that top, and their centres end 20 above it.
  const top = bandLook.excellent.columnTop * bandH;
  for (let i = 0; i < 14; i++) {
    const x = 20 + rnd() * (bandW - 40);
    const y = top - 320 + rnd() * 300;
    out += star(x, y, 12 + rnd() * 18, i % 3 ? '#fff176' : '#ffffff', 'stroke="#ffb300" stroke-width="3"');
  }
  return out + emojiAt('sparkles', bandW * 0.2, top - 330, 70) + emojiAt('sparkles', bandW * 0.82, top - 250, 60);
}

function lightOverlay(): string {
  const top = bandLook.excellent.columnTop * bandH;
  let out = `<defs>${radialGradient('glow', 'rgba(255,255,200,0.85)', 'rgba(255,255,200,0)')}</defs>`;
  for (let i = 0; i < 9; i++) {
    // The nine rays fan out round straight up, which is -PI / 2 here since y grows downwards. i -
    // 4 runs from -4 to 4, so the lean goes from -0.9 to 0.9 radians, about 52 degrees either way,
    // in steps of 0.225.
    const a = -Math.PI / 2 + ((i - 4) / 4) * 0.9;
    const x = bandW / 2 + Math.cos(a) * 420;
    const y = top - 120 + Math.sin(a) * 420;
    out += `<path d="M${bandW / 2 - 10} ${r2(top - 120)} L${r2(x - 22)} ${r2(y)} L${r2(x + 22)} ${r2(y)} Z" fill="#fffde7" opacity="0.35"/>`;
  }
  // The round glow comes after the rays and lies over the place where they start. Its centre, at
  // 144, is close to that of the reached icon, 159.
  return out + `<ellipse cx="${bandW / 2}" cy="${r2(top - 120)}" rx="170" ry="170" fill="url(#glow)"/>`;
}

// ---------------------------------------------------------------------------------------------
// Buttons, letters, instructions, picker.

const buttonW = 360;
const buttonH = 300;

function resultButton(label: string, icon: string, colour: string): string {
  return button(10, 60, buttonW - 20, 200, { colour, icon, label });
}

const tileSize = 256;
/** The letter GIFs are drawn on a 256 square and written smaller: they show at most 0.25 W. */
const letterGifSize = 184;
/**
 * Six frames at six a second make a loop of one second. The count is also handed to glowingLetter,
 * whose pulse and twinkle complete one turn over it, so it can change without breaking the loop.
 */
const letterFrames = 6;

/** Draws a body at a smaller scale, so big animations stay light. */
function scaled(k: number, body: string): string {
  // Scales from the top left corner, so a body that fills its own frame fills the smaller one too.
  // The factor is rounded to six decimals, because r2 works on it after multiplying by 10000: 184
  // / 256 stays 0.71875, where r2 alone would give 0.72 and draw the tile slightly too large for
  // the picture.
  return `<g transform="scale(${r2(k * 10000) / 10000})">${body}</g>`;
}
/**
 * One colour in two places: the middle of the picker's night sky and the matte of the letter GIFs.
 * Their soft glow is blended onto it, since GIF transparency is all or nothing, so letters and sky
 * agree as long as both use this constant.
 */
const pickerMatte = '#24306e';
/**
 * Taken by the key's place in letterKeys, starting over after eight, so the ninth key has the
 * first colour again. Reordering the keys changes their colours.
 */
const letterColours = ['#ff6b6b', '#ffd166', '#06d6a0', '#4dabf7', '#b197fc', '#ff9f1c', '#f783ac', '#63e6be'];

function glowingLetter(key: string, index: number, f: number, frames: number): string {
  const c = tileSize / 2;
  const colour = letterColours[index % letterColours.length]!;
  // A full wave over the loop between 0 and 1: with six frames it is 0.5, 0.93, 0.93, 0.5, 0.07,
  // 0.07, and the next frame would be 0.5 again, so the loop has no jump.
  const pulse = 0.5 + 0.5 * Math.sin((f / frames) * Math.PI * 2);
  const id = `glow${f}`;
  let out = `<defs><radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0.6" stop-color="${colour}" stop-opacity="${r2(0.5 + 0.4 * pulse)}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs>`;
  // The glow's radius stays between 0.93 and 0.99 of half the tile, so it gets close to the edge
  // without passing it.
  out += circle(c, c, c * (0.93 + 0.06 * pulse), `url(#${id})`);
  out += circle(c, c, c * 0.8, shade(colour, -0.35)) + circle(c, c, c * 0.76, '#fff');
  out += circle(c, c, c * 0.69, colour);
  const label = keyLabel(key);
  const lines = label.main.includes(' ') ? label.main.split(' ') : [label.main];
  // Three sizes: stacked syllables 50, two letters such as LL 104, one letter 140. R2 counts as
  // one letter, because its 2 is in the badge.
  const size = lines.length > 1 ? 50 : label.main.length > 1 ? 104 : 140;
  lines.forEach((l, i) => {
    // The lines are centred on the tile as a block: three lines get offsets of -48, 0 and 48, and
    // a single one gets 0.
    out += text(l, { x: c, y: c + (i - (lines.length - 1) / 2) * 48, size, maxWidth: c * 1.2, anchor: 'middle', baseline: 'middle', font: 'fredoka', weight: 700, fill: '#fff', stroke: shade(colour, -0.5), strokeWidth: lines.length > 1 ? 8 : 11 });
  });
  if (label.badge) out += circle(c + 62, c + 62, 28, '#ef476f', 'stroke="#fff" stroke-width="5"') + text(label.badge, { x: c + 62, y: c + 63, size: 38, anchor: 'middle', baseline: 'middle', fill: '#fff' });
  // A twinkle that walks round the badge.
  const a = (f / frames) * Math.PI * 2;
  // The twinkle makes one turn in the loop, so the last step leads back to the first. It moves at
  // 0.86 of c, about 110 from the middle, just outside the dark edge, and its 14 keep it within
  // the 128 of the tile.
  out += star(c + Math.cos(a) * c * 0.86, c + Math.sin(a) * c * 0.86, 14, '#fff9c4', 'stroke="#fff" stroke-width="2"');
  return out;
}

function pickerFrame(f: number, frames: number): string {
  // The seed is the same in each frame, so the chance numbers repeat and the stars stay where they
  // are. The loop takes four draws a star whatever f is; a draw that depended on f would make the
  // stars jump about between frames.
  const rnd = seeded('picker');
  let out = `<defs>${linearGradient('night', ['#1a237e', pickerMatte, '#3949ab'])}</defs>` + rect(0, 0, W, H, 0, 'url(#night)');
  for (let i = 0; i < 60; i++) {
    const x = rnd() * W;
    const y = rnd() * H;
    const r = 3 + rnd() * 6;
    const phase = rnd();
    // Each star draws its own phase, so they do not twinkle in step. The absolute sine repeats
    // when f / frames grows by 1, which closes the loop, and the result stays between 0.35 and 1:
    // a star fades but does not go out.
    const tw = 0.35 + 0.65 * Math.abs(Math.sin((f / frames + phase) * Math.PI));
    out += star(x, y, r * (0.7 + 0.5 * tw), '#fff8c4', `opacity="${r2(tw)}"`);
  }
  out += circle(W * 0.86, H * 0.07, 50, '#fff3b0', 'opacity="0.25"') + emojiAt('crescent-moon', W * 0.86, H * 0.07, 90);
  const drift = (f / frames) * 40;
  out += cloud(W * 0.2 + drift, H * 0.92, 260, 0.2) + cloud(W * 0.8 - drift, H * 0.97, 300, 0.2);
  return out;
}

/** Where the go-on area lies in the instruction picture: low in the middle, inside the area on any frame. */
const goOnDrawn = { x: 0.2 * W, y: 0.79 * H, w: 0.6 * W, h: 0.13 * H };

/**
 * The button takes 0.6 of the width, from 0.2 to 0.8. Even where a tall phone shows just the
 * middle 0.78, from 0.11 to 0.89, it is whole. Its lower edge is at 0.92 of the height.
 */
function goOnButton(): string {
  return button(goOnDrawn.x, goOnDrawn.y, goOnDrawn.w, goOnDrawn.h, { colour: palette.green, label: '¡Jugar!', icon: 'play-button' });
}

/**
 * At six a second this is a loop of about 2.7 seconds. The story is timed by the fraction f / 16,
 * so another count keeps its course and changes how long it lasts.
 */
const instructionFrames = 16;

/**
 * The three pictures of the instructions, by fractions of the picture. Shown with "cover" on a
 * phone taller than 9:16 the picture loses its sides (at 390 × 844 the middle 0.82 of its width
 * shows; on the tallest phones, 0.78), so the discs keep inside the middle 0.76.
 */
export const instructionDiscs = [
  { x: 0.26, y: 0.66, name: 'cat' },
  { x: 0.5, y: 0.66, name: 'sun' },
  { x: 0.74, y: 0.66, name: 'house' },
] as const;
/**
 * A fraction of the width, also for the vertical direction, so the discs are round. The glow
 * reaches 1.35 times this, 0.135, and with a neighbour's 0.1 that makes 0.235, just under the 0.24
 * between centres: a larger radius would let the glow of the middle disc touch the others.
 */
export const instructionDiscR = 0.1;

/**
 * Draws one moment, in which the order is depth: meadow, falling word, discs, hand, rewards, and
 * the button on top. Coordinates are those of the full frame; the caller shrinks the result to the
 * video size.
 */
function instructionFrame(f: number): string {
  let out = background(W, H, 'meadow', 'g1-instructions');
  // A word falls, the child's finger taps the sun, the sun's disc shines.
  const t = f / instructionFrames;
  // The word falls from 0.05 to 0.47 of the height and arrives at t = 0.75, which is frame 12;
  // after that the minimum holds it there. At frame 6 it is halfway, at 0.26.
  const y = H * (0.05 + 0.42 * Math.min(1, t / 0.75));
  out += `<g transform="translate(${r2(W / 2 - 150)} ${r2(y)})">` + wordCard(300, 120, 'SOL', { colour: palette.orange, font: 'fredoka', weight: 700, textScale: 0.55 }) + `</g>`;
  // True from frame 9 on, as 9 / 16 is 0.5625 and 8 / 16 is 0.5, so seven of the sixteen frames
  // show the tapped state. The tap comes before the word has finished falling.
  const tapped = t > 0.55;
  instructionDiscs.forEach((d) => {
    const cx = d.x * W;
    const cy = d.y * H;
    const r = instructionDiscR * W;
    const right = d.name === 'sun';
    // The glow goes behind its disc, and 1.35 is the farthest the drawing of a disc reaches. The
    // test that checks the picture against screen sizes uses the same factor, so a change here is
    // needed there as well.
    if (right && tapped) out += circle(cx, cy, r * 1.35, '#fff59d', 'opacity="0.8"');
    // The outer circle is the ring, white or, for the tapped sun, green; the inner one at 0.88
    // leaves about 9 of its 72 visible. The test looks for the outer circle in the first frame by
    // its exact numbers.
    out += circle(cx, cy, r, right && tapped ? palette.green : '#fff') + circle(cx, cy, r * 0.88, pick(palette.soft, d.name)) + emojiAt(d.name, cx, cy, r * 1.3);
  });
  // Before the tap the hand sways 10 up and down; on the tap it drops to 0.6 of the height, onto
  // the sun. Its place, the tick and the stars are written as numbers of their own, not taken from
  // instructionDiscs, so moving the sun means changing them too.
  const handY = tapped ? H * 0.6 : H * 0.55 - Math.sin(t * Math.PI * 4) * 10;
  out += emojiAt('backhand-index-pointing-down', W * 0.5 + 20, handY - 40, W * 0.18);
  if (tapped) {
    out += emojiAt('check-mark-button', W * 0.62, H * 0.58, W * 0.1);
    // Five stars, 72 degrees apart, on a ring that turns by four radians per unit of t. Both
    // directions use W for the radius; with H in one of them the ring would be an oval.
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2 + t * 4;
      out += star(W * 0.5 + Math.cos(a) * W * 0.2, H * 0.66 + Math.sin(a) * W * 0.2, 14, '#ffd166', 'stroke="#fff" stroke-width="3"');
    }
  }
  return out + goOnButton();
}

// ---------------------------------------------------------------------------------------------
// Sounds.

const sounds: Record<string, Recipe> = {
  [audioAsset(cues.instruction)]: {
    kind: 'speech',
    text: '¡Hola! Toca el botón verde y elige una letra. Una palabra cae del cielo: léela y toca su dibujo antes de que llegue al suelo.',
    rate: 135,
  },
  // Five seconds a word: 100 s for the longest game, and some to spare.
  [audioAsset(cues.music)]: { kind: 'music', seconds: 112, seed: 11, tempo: 116 },
  [audioAsset(cues.right)]: { kind: 'sound', effect: 'correct' },
  [audioAsset(cues.wrong)]: { kind: 'sound', effect: 'wrong' },
  [audioAsset(cues.end)]: { kind: 'sound', effect: 'applause', say: '¡Terminaste! ¡Muy bien!' },
  [audioAsset(cues.podium)]: { kind: 'sound', effect: 'fanfare' },
  [audioAsset(cues.restart)]: { kind: 'sound', effect: 'start', say: '¡Otra vez! ¡A jugar!' },
};

// ---------------------------------------------------------------------------------------------
// The book.

function byName(): Map<string, () => Recipe> {
  // Maps a file name to a function that makes its recipe, so filling the map draws nothing. A name
  // set twice keeps the later function.
  const m = new Map<string, () => Recipe>();
  // The exclamation mark is for the type only: a word without any art still gives undefined when
  // it is asked for, and the book then answers as it does for an unknown name.
  for (const w of allWords()) m.set(wordPicture(w), () => wordRecipe(w)!);
  letterKeys.forEach((key, i) => {
    m.set(keyPicture(key, 'background_0'), () => picture(W, H, backScenery(key)));
    // This picture goes in front of the falling word and background_0 behind it, so both are drawn
    // at the full frame size.
    m.set(keyPicture(key, 'background_1'), () => picture(W, H, frontScenery(key)));
    m.set(keyPicture(key, 'nubes'), () => picture(cloudsW, H, clouds(key)));
    m.set(keyPicture(key, 'final_background_0'), () => picture(W, H, resultsBackground(key)));
    m.set(keyPicture(key, 'medalla_1'), () => picture(medalSize, medalSize, medal(key, false)));
    m.set(keyPicture(key, 'medalla_2'), () => picture(medalSize, medalSize, medal(key, true)));
    // The frames are drawn on the 256 tile and shrunk to 184. They are transparent outside the
    // badge, and the matte is the sky's colour, so the soft glow gets no white fringe.
    m.set(letterIcon(key), () =>
      animation(letterGifSize, letterGifSize, 6, Array.from({ length: letterFrames }, (_, f) => scaled(letterGifSize / tileSize, glowingLetter(key, i, f, letterFrames))), {
        transparent: true,
        matte: pickerMatte,
      }),
    );
  });
  for (const band of bands)
    for (const v of variants)
      for (const reached of [false, true]) m.set(bandPicture(band, v, reached), () => picture(bandW, bandH, bandArt(band, v, reached)));
  // Both overlays have the exact size of a band picture, so laid over it at the same place they
  // fit the excellent column.
  m.set(excellentStars, () => picture(bandW, bandH, starsOverlay()));
  m.set(excellentLight, () => picture(bandW, bandH, lightOverlay()));
  m.set(playAgainPicture, () => picture(buttonW, buttonH, resultButton('Otra vez', 'counterclockwise-arrows-button', palette.orange)));
  m.set(continuePicture, () => picture(buttonW, buttonH, resultButton('Seguir', 'right-arrow', palette.green)));
  // Made without the transparency option, as the meadow fills the frame. The body is drawn W wide
  // and scaled by the ratio of the widths; that one factor fits the height too only while the
  // video frame has the proportions of the full one.
  m.set(instructionsPicture, () =>
    animation(frame.videoW, frame.videoH, 6, Array.from({ length: instructionFrames }, (_, f) => scaled(frame.videoW / W, instructionFrame(f)))),
  );
  // The button alone on a square, with 20 free at each side and 170 above and below, so it is
  // centred. Colour, label and icon repeat those of goOnButton, so for the two to look alike a
  // change has to be made in both.
  m.set(goOnIcon, () => picture(500, 500, button(20, 170, 460, 160, { colour: palette.green, label: '¡Jugar!', icon: 'play-button' })));
  // A starry sky without words: drawn at the video size, it looks the same and decodes to 0.56 of the bytes.
  m.set(pickerBackground, () => animation(frame.videoW, frame.videoH, 4, Array.from({ length: 6 }, (_, f) => scaled(frame.videoW / W, pickerFrame(f, 6)))));
  // The sounds are finished data and need no drawing, so their functions hand out the same object
  // at each call, unlike the pictures, which are made anew.
  for (const [name, recipe] of Object.entries(sounds)) m.set(name, () => recipe);
  return m;
}

let recipes: Map<string, () => Recipe> | undefined;

export const game1: RecipeBook = (name) => {
  // The map is built on the first call, not when the module loads, and then kept. Finished
  // pictures are not kept: asking twice for a name draws it twice. A name has to match exactly,
  // and one the map does not have gives undefined, as the type RecipeBook lays down.
  recipes ??= byName();
  return recipes.get(name)?.();
};
