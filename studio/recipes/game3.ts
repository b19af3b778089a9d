/** Recipes of Game Three: its screens' pictures, the animals' backgrounds, options and videos, its cues. */
import { audioAsset } from '../../src/kit/names';
import { animalKeys, backgroundAsset, Letter, optionAsset, videoAsset, type AnimalKey } from '../../src/game3/letter';
import {
  animalPicture,
  finalStarPicture,
  game3Cues,
  instructionsBackground,
  instructionsButton,
  interludeBackground,
  kidsPicture,
  pickerBackground,
  replayButtonPicture,
} from '../../src/game3/names';
import {
  animation,
  background,
  button,
  cardShape,
  circle,
  emojiAt,
  fitSize,
  frame,
  palette,
  pick,
  picture,
  rect,
  seeded,
  star,
  text,
  textWidth,
  type Scenery,
} from '../art';
import type { Recipe, RecipeBook } from '../recipe';
import { optionArt } from './game3-options';
import { storyAnimal, storyVideo } from './game3-stories';
import { game3ActingDrawings, game3Drawings, game3OptionDrawings, type Drawing } from '../art/game3-drawings';

export const animals: Record<AnimalKey, { emoji: string; scenery: Scenery; label: string; flip?: boolean }> = {
  Loro: { emoji: 'parrot', scenery: 'forest', label: 'Loro' },
  Conejo: { emoji: 'rabbit', scenery: 'meadow', label: 'Conejo' },
  Dinosaurio: { emoji: 'sauropod', scenery: 'forest', label: 'Dinosaurio' },
  Gato: { emoji: 'black-cat', scenery: 'plain', label: 'Gato' },
  Tortuga: { emoji: 'turtle', scenery: 'meadow', label: 'Tortuga' },
  Nutria: { emoji: 'otter', scenery: 'sky', label: 'Nutria' },
  Foca: { emoji: 'seal', scenery: 'sea', label: 'Foca' },
  Serpiente: { emoji: 'snake', scenery: 'forest', label: 'Serpiente' },
  Raton: { emoji: 'mouse', scenery: 'plain', label: 'Ratón' },
  Pata: { emoji: 'duck', scenery: 'meadow', label: 'Pata' },
  Arana: { emoji: 'spider', scenery: 'meadow', label: 'Araña' },
  Burro: { emoji: 'donkey', scenery: 'meadow', label: 'Burro' },
  Cebra: { emoji: 'zebra', scenery: 'sunset', label: 'Cebra' },
  Cerdo: { emoji: 'pig', scenery: 'meadow', label: 'Cerdo' },
  Elefante: { emoji: 'elephant', scenery: 'sunset', label: 'Elefante' },
  Hipopotamo: { emoji: 'hippopotamus', scenery: 'sea', label: 'Hipopótamo' },
  Iguana: { emoji: 'lizard', scenery: 'sunset', label: 'Iguana' },
  Jirafa: { emoji: 'giraffe', scenery: 'plain', label: 'Jirafa' },
  Koala: { emoji: 'koala', scenery: 'forest', label: 'Koala' },
  Mono: { emoji: 'monkey', scenery: 'forest', label: 'Mono' },
  Oso: { emoji: 'bear', scenery: 'forest', label: 'Oso' },
  Unicornio: { emoji: 'unicorn', scenery: 'candy', label: 'Unicornio' },
  Vaca: { emoji: 'cow', scenery: 'sea', label: 'Vaca' },
  Zorro: { emoji: 'fox', scenery: 'night', label: 'Zorro' },
};

const W = frame.W;
const H = frame.H;

/** The animal as its video shows it (the same colours and looks), on a soft shadow. */
function animalArt(key: AnimalKey, cx: number, cy: number, size: number): string {
  const body = storyAnimal(key)(cx, cy, size);
  const shadow = `<ellipse cx="${cx}" cy="${cy + size * 0.47}" rx="${size * 0.36}" ry="${size * 0.06}" fill="#000" opacity="0.12"/>`;
  return shadow + (animals[key].flip ? `<g transform="translate(${2 * cx} 0) scale(-1 1)">${body}</g>` : body);
}

// ---------------------------------------------------------------------------------------------
// Backgrounds of the play screen: the animal's scenery, with the animal low on the left, clear
// of the question (0.15 H) and the tiles (0.22 H to 0.7 H); the top is calm for the text.

function backgroundBody(key: AnimalKey, w: number, h: number, bob = 0): string {
  const a = animals[key];
  return (
    background(w, h, a.scenery, key) +
    rect(w * 0.03, h * 0.125, w * 0.94, h * 0.1, w * 0.05, '#fff', 'opacity="0.72"') +
    animalArt(key, w * 0.2, h * (0.86 - bob), w * 0.3)
  );
}

function backgroundRecipe(key: AnimalKey, name: string): Recipe {
  if (name.endsWith('.gif')) {
    // A small animation: the animal bobs gently. Stretched to the frame, so a modest size is enough.
    const w = 360;
    const h = 640;
    const bobs = [0, 0.01, 0.018, 0.01];
    return animation(w, h, 4, bobs.map((b) => backgroundBody(key, w, h, b)));
  }
  return picture(W, H, backgroundBody(key, W, H));
}

// ---------------------------------------------------------------------------------------------
// Pictures of the options and of the picker's animals.

/** Option pictures drawn by hand where no emoji reads as the word. */
const optionDrawings: Record<string, Drawing> = { ...game3Drawings, ...game3OptionDrawings };

/**
 * Places (and close-ups, such as the unicorn's head) drawn as a square or wide view, shown
 * through a round window like the other pictures, each enlarged by as much as fills the window
 * without losing what tells it.
 */
export const placeViews: ReadonlyMap<string, number> = new Map([
  ['agujero', 1.1], ['bosque', 1], ['calle', 1], ['campo', 1], ['cielo', 1.2], ['ciudad', 1.3], ['cueva', 1], ['desierto', 1.3], ['dormir', 1], ['duerme', 1], ['frente', 1], ['pequeña', 1],
  ['invierno', 1], ['lago', 1.1], ['laguna', 1.05], ['mar', 1.2], ['nieve', 1], ['noche', 1.2], ['otoño', 1], ['patas', 1], ['rio', 1.2], ['sabana', 1], ['tarde', 1], ['verano', 1],
]);

function roundView(art: string, cx: number, cy: number, radius: number): string {
  return (
    `<clipPath id="round-view"><circle cx="${cx}" cy="${cy}" r="${radius}"/></clipPath>` +
    `<g clip-path="url(#round-view)">${circle(cx, cy, radius, '#fff')}${art}</g>` +
    circle(cx, cy, radius, 'none', `stroke="#fff" stroke-width="${radius * 0.05}"`)
  );
}

const labelLook = { anchor: 'middle', baseline: 'middle', weight: 800, fill: palette.ink } as const;

/**
 * How the printed word under the picture is laid out, as large as fits: a long name that would
 * shrink on one line goes on two, split where its lines come out most even.
 */
export function labelLines(label: string, size: number): { lines: readonly string[]; size: number } {
  const maxWidth = size * 0.9;
  const largest = size * 0.15;
  const one = fitSize(label, maxWidth, largest, labelLook);
  const words = label.split(' ');
  const single = { lines: [label], size: one };
  if (one >= largest || !words.slice(0, -1).some((w) => w.length > 2)) return single;
  // A line never ends on a little word ("y", "e", "la"): it starts the next one.
  const splits = words
    .slice(1)
    .map((_, i) => [words.slice(0, i + 1).join(' '), words.slice(i + 1).join(' ')] as const)
    .filter(([first]) => first.split(' ').at(-1)!.length > 2);
  const wider = (pair: readonly [string, string]) => Math.max(textWidth(pair[0], 1, labelLook), textWidth(pair[1], 1, labelLook));
  const [top, bottom] = splits.reduce((best, pair) => (wider(pair) < wider(best) ? pair : best));
  const two = Math.min(size * 0.115, fitSize(top, maxWidth, size, labelLook), fitSize(bottom, maxWidth, size, labelLook));
  // Two lines only where they print the word larger.
  return two > one ? { lines: [top, bottom], size: two } : single;
}

function optionLabel(label: string, size: number): string {
  const laid = labelLines(label, size);
  const x = size / 2;
  const maxWidth = size * 0.9;
  if (laid.lines.length === 1) return text(label, { ...labelLook, x, y: size * 0.85, size: size * 0.15, maxWidth });
  return laid.lines.map((line, i) => text(line, { ...labelLook, x, y: size * 0.785 + i * laid.size * 1.05, size: laid.size, maxWidth })).join('');
}

function optionPicture(option: string): Recipe {
  const art = optionArt[option];
  if (!art) throw new Error(`Game Three option "${option}" has no picture`);
  const size = 400;
  const label = art.label ?? option.replace(/_/g, ' ');
  const disc = pick(palette.soft, option);
  let body = rect(0, 0, size, size, 0, disc) + circle(size / 2, size * 0.4, size * 0.3, '#fff', 'opacity="0.6"');
  const n = art.emoji.length;
  const es = n === 1 ? size * 0.52 : size * 0.4;
  const acting = game3ActingDrawings[option];
  const drawing = acting ? acting.draw(storyAnimal(acting.animal)) : optionDrawings[option];
  // A place seen through the round window is drawn larger, so that it fills the window.
  const view = placeViews.get(option);
  let shown = '';
  if (drawing) shown = drawing(size / 2, size * 0.4, size * 0.62 * (view ?? 1));
  else {
    art.emoji.forEach((e, i) => {
      const cx = n === 1 ? size / 2 : size * (0.29 + (0.42 * i) / (n - 1));
      shown += emojiAt(e, cx, size * 0.4, es * (view ?? 1));
    });
  }
  body += view ? roundView(shown, size / 2, size * 0.4, size * 0.3) : shown;
  body += optionLabel(label, size);
  return picture(size, size, body);
}

/** A picker card, 0.29 W by 0.4 W: the animal with its name under it. */
function animalCard(key: AnimalKey): Recipe {
  const w = 290;
  const h = 400;
  const a = animals[key];
  const colour = pick(palette.deep, key);
  return picture(
    w,
    h,
    cardShape(10, 12, w - 20, h - 28, { colour, fill: pick(palette.soft, key) }) +
      animalArt(key, w / 2, h * 0.4, w * 0.66) +
      text(a.label, { x: w / 2, y: h * 0.8, size: 52, maxWidth: w - 44, anchor: 'middle', baseline: 'middle', weight: 800, fill: colour }),
  );
}

// ---------------------------------------------------------------------------------------------
// The instructions, picker, interlude and final pictures.

/**
 * Where the start area lies on a 9:16 frame, shrunk a little so that the button stays under it
 * when the picture is cropped on screens of other shapes.
 */
const startButton = { x: 0.22 * W, y: 0.6 * H, w: 0.56 * W, h: 0.2 * H };

function instructionsFrames(): string[] {
  const reader = ['parrot', 'rabbit', 'bear', 'cow'];
  return [0, 1, 2, 3].map((i) => {
    const lift = [0, -12, -18, -12][i]!;
    return (
      background(W, H, 'meadow', 'game3-instructions') +
      text('¡A leer!', { x: W / 2, y: H * 0.16, size: 120, anchor: 'middle', font: 'fredoka', weight: 700, fill: palette.purple, stroke: '#fff', strokeWidth: 10 }) +
      emojiAt('open-book', W / 2, H * 0.36 + lift, W * 0.36) +
      // Inside the middle three quarters of the width, which is all a 9:21 phone shows.
      reader.map((e, j) => emojiAt(e, W * (0.26 + 0.16 * j), H * 0.5 + (j % 2 ? -lift : lift), W * 0.15)).join('') +
      button(startButton.x, startButton.y, startButton.w, startButton.h, { label: 'Jugar', icon: 'play-button', colour: palette.green })
    );
  });
}

function pickerFrames(): string[] {
  const rnd = seeded('game3-picker');
  const sparkles = Array.from({ length: 16 }, () => ({ x: rnd() * W, y: rnd() * H, r: 8 + rnd() * 10 }));
  return [0, 1, 2].map((i) => {
    let out = background(W, H, 'candy', 'game3-picker');
    sparkles.forEach((s, j) => {
      out += star(s.x, s.y, s.r, (j + i) % 3 === 0 ? '#fff' : palette.yellow, `opacity="${(j + i) % 3 === 0 ? 0.95 : 0.5}"`);
    });
    return out;
  });
}

function kidsBody(): string {
  const s = 720;
  return (
    emojiAt('girl', s * 0.28, s * 0.42, s * 0.34) +
    emojiAt('boy', s * 0.72, s * 0.42, s * 0.34) +
    emojiAt('open-book', s * 0.5, s * 0.68, s * 0.3) +
    emojiAt('thinking-face', s * 0.5, s * 0.16, s * 0.18) +
    text('¿Qué leímos?', { x: s / 2, y: s * 0.93, size: 76, anchor: 'middle', font: 'fredoka', weight: 700, fill: '#fff', stroke: palette.teal, strokeWidth: 8 })
  );
}

function finalStarFrames(): string[] {
  const s = 600;
  return [0, 1, 2, 3].map((i) => {
    const grow = [1, 1.05, 1.1, 1.05][i]!;
    let out = star(s / 2, s / 2, s * 0.36 * grow, palette.yellow, `stroke="${palette.orange}" stroke-width="14"`);
    out += emojiAt('smiling-face-with-heart-eyes', s / 2, s * 0.53, s * 0.26);
    for (let k = 0; k < 8; k++) {
      const angle = ((k + i * 0.5) / 8) * 2 * Math.PI;
      out += star(s / 2 + Math.cos(angle) * s * 0.44, s / 2 + Math.sin(angle) * s * 0.44, s * 0.035, k % 2 ? palette.pink : palette.sky);
    }
    return out;
  });
}

export { storyVideo };

// ---------------------------------------------------------------------------------------------
// The cues.

const cues: Record<string, string> = {
  [game3Cues.instructions]:
    '¡Hola! Elige un animal, mira y escucha su cuento. Después, léelo tú y responde las preguntas. ¡Toca el botón para empezar!',
  [game3Cues.readAlong]: 'Ahora lee tú. Mira las palabras y lee el cuento en voz alta.',
  [game3Cues.interlude]: '¡Muy bien! Ahora vamos a responder unas preguntas sobre el cuento. Toca la flecha para empezar.',
  [game3Cues.questions[0]]: 'Primera pregunta. Lee la pregunta y toca la respuesta correcta.',
  [game3Cues.questions[1]]: 'Segunda pregunta. Lee la pregunta y toca la respuesta correcta.',
  [game3Cues.questions[2]]: 'Última pregunta. Lee la pregunta y toca la respuesta correcta.',
  [game3Cues.final]: '¡Felicitaciones! Leíste el cuento y respondiste muy bien. Toca la flecha para verlo otra vez, o la estrella para leer otro cuento.',
};

function namedRecipes(): Map<string, () => Recipe> {
  const m = new Map<string, () => Recipe>();
  for (const key of animalKeys) {
    const l = new Letter(key);
    m.set(animalPicture(key), () => animalCard(key));
    m.set(backgroundAsset(l.backgroundGame), () => backgroundRecipe(key, l.backgroundGame));
    m.set(videoAsset(l.video), () => storyVideo(key));
    for (const o of l.options) m.set(optionAsset(o), () => optionPicture(o));
  }
  m.set(instructionsBackground, () => animation(W, H, 3, instructionsFrames()));
  // The start area draws nothing, but its file is a real button picture.
  m.set(instructionsButton, () => picture(740, 630, button(20, 20, 700, 560, { label: 'Jugar', icon: 'play-button', colour: palette.green })));
  m.set(pickerBackground, () => animation(W / 2, H / 2, 2, pickerFrames().map((b) => `<g transform="scale(0.5)">${b}</g>`)));
  m.set(interludeBackground, () => picture(W, H, background(W, H, 'forest', 'game3-green') + rect(0, 0, W, H, 0, '#2fbf71', 'opacity="0.35"')));
  m.set(kidsPicture, () => picture(720, 720, kidsBody()));
  m.set(finalStarPicture, () => animation(600, 600, 4, finalStarFrames(), { transparent: true }));
  m.set(replayButtonPicture, () => picture(400, 170, button(8, 8, 384, 150, { icon: 'left-arrow', label: 'Otra vez', colour: palette.blue })));
  for (const [file, say] of Object.entries(cues)) m.set(audioAsset(file), () => ({ kind: 'speech', text: say }));
  return m;
}

let recipes: Map<string, () => Recipe> | null = null;

export const game3: RecipeBook = (name) => {
  recipes ??= namedRecipes();
  return recipes.get(name)?.();
};

