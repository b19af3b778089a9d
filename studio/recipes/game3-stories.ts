/**
 * Game Three's story videos: one scene per sentence, each in the place the sentence tells, with
 * the animal moving its own way (hopping, flying, swimming, walking) and whoever the story has
 * brought in staying on until it ends.
 */
import type { AnimalKey } from '../../src/game3/letter';
import { stories } from '../../src/game3/speech';
import { background, circle, cloud, emojiAt, frame, rect, seeded, shade, star, svgDoc, type Scenery } from '../art';
import { game3Drawings, henDuck, type Drawing } from '../art/game3-drawings';
import { p } from '../art/parts';
import {
  blackCat, bowlOfMilk, cowInSailboat, pigStanding, cartOfCorn, catCurled, fineWeb, catDrinking, cowInPlane, donkeyStanding, duckCalling, elephant, elephantTrunkInWater, elephantDrinking, elephantTrunkUp, eucalyptusSprig, eyesShut, faces,
  floorCushion, hippo, hippoGrazing, hippoMouth, hippoOnLand, holding, iguana, lettuce, monkeyHanging, otter, otterFloating, otterStanding, parrotReading, parrotChatter, rabbitEarsUp, rabbitLeaping, reading, sackOfPotatoes,
  leafyBranch, lizardSide, lyingDown, mirrored, snakeFlat, snakeRaised, sunk, turtleAtHome, turtleBiting, turtleStanding, monkeyShouting, monkeyLaughing, bananaPeel, slipping, pigMuddy, pigRolling, donkeyEarsUp, iguanaHeadUp, iguanaHeadHigh, giraffeStretching, giraffeReach, giraffeNeck, giraffeTall, wading, zebra, zebraDrinking, zebraGalloping, sly, type Face,
} from '../art/story-poses';
import { optionArt } from './game3-options';
import type { VideoActor, VideoPose, VideoRecipe } from '../recipe';

const vw = frame.videoW;
const vh = frame.videoH;
const r = (n: number) => Math.round(n * 10) / 10;

type Place =
  | 'meadow' | 'forest' | 'school' | 'cave' | 'home' | 'sea' | 'lake' | 'river' | 'mountain' | 'jungle'
  | 'field' | 'farm' | 'mud' | 'savanna' | 'desert' | 'rocks' | 'tree' | 'snow' | 'clouds' | 'candy' | 'corner' | 'coast';

type Motion = 'walk' | 'run' | 'hop' | 'fly' | 'swim' | 'slither' | 'crawl' | 'sleep' | 'nap' | 'sail' | 'swing' | 'hang' | 'rest' | 'bounce' | 'dangle' | 'play';

interface ScenePlan {
  place: Place;
  /** Dark sky, moon and stars over the place. */
  /** The first friend speaks to it: a bubble from its mouth with this picture in it (what it says). */
  says?: string;
  night?: boolean;
  /** What the sentence names beside the animal: emoji names, or drawings by their option name. */
  props?: readonly string[];
  /** Where the first thing on the ground lies instead (its centre, in fractions of the frame): before them on the grass, say. */
  propAt?: readonly [number, number];
  /** Who is with the animal, from the moment the story brings them in. */
  friends?: readonly string[];
  /** Things the animal carries on its back. */
  riders?: readonly string[];
  /** What it pulls behind it (a cart). */
  pulls?: string;
  motion?: Motion;
  /** The animal drawn another way for the whole scene (reading, in a plane): a figure's name. */
  figure?: string;
  /** The figure's size against the animal's usual size. */
  scale?: number;
  /** What it holds at its mouth, above its head, or in its paw. */
  holds?: string;
  holdsUp?: boolean;
  /** Where on it (its grid) a thing rests instead, on its back, say. */
  holdsAt?: readonly [number, number];
  inPaw?: boolean;
  /** Set down where its mouth comes to rest (a bowl it drinks from). */
  dish?: string;
  /** When its walk ends, as a fraction of the scene (else near the end). */
  arrives?: number;
  /** The way it faces, where it must match the scene before. */
  facing?: 1 | -1;
  /** It turns round to face its friends behind it (talking to them). */
  turnsBack?: boolean;
  /** It stands in water or mud up to its belly. */
  wades?: 'water' | 'mud';
  /** A friend (by figure) walks onto a banana peel and slips, while the animal laughs and points at it. */
  prank?: string;
  /** Where its walk ends it goes in (a hole): drawn there, it hides the animal's front half from then on. */
  into?: string;
  /** A ball they play with, bouncing back and forth over the row from the animal to the last friend. */
  ball?: string;
  /** A tall acacia stands where it stops, its crown where its mouth reaches up to, to eat from. */
  browses?: boolean;
  /** How far apart the row stands, of its figures' mean size (they overlap a little unless it is 1 or more). */
  apart?: number;
  /** Room left before it where its walk ends, as a fraction of the width (for what it comes to). */
  room?: number;
  /** It stands on the bank of the river, the water before it reaching to where its muzzle comes down. */
  bank?: boolean;
  /** What it lies on, or in, where it stays. */
  on?: string;
  within?: string;
  /** That bed drawn this much larger or smaller than it usually is (clear of the frame's sides). */
  bedScale?: number;
  /** How far it goes, as a fraction of the width, instead of its motion's usual way. */
  walks?: number;
  /** Its footprints left on the ground behind it as it goes. */
  trail?: boolean;
  /** Its figure with one foot up, then another, where it is drawn another way (`figure`) as it goes. */
  steps?: readonly string[];
  /** Someone quick (by figure) racing past it, twice, while it plods on. */
  racer?: string;
  /** The figure drawn another way for a while: when a word is said, or part of the scene. */
  poses?: readonly { figure: string; when: VideoPose['when']; /** Up in the air by this much of its size (a leap). */ rise?: number }[];
}

interface Hero {
  emoji: string;
  motion: Motion;
  /** The picture faces right (most face left). */
  facesRight?: boolean;
  size?: number;
  /** Its figure with one foot up, then another: shown in turn while it goes. */
  steps?: readonly string[];
}

/** How big an animal is drawn, as a fraction of the width, unless it says otherwise. */
const heroSize = 0.46;

const heroes: Record<AnimalKey, Hero> = {
  Loro: { emoji: 'parrot', motion: 'fly' },
  Conejo: { emoji: 'rabbit', motion: 'hop' },
  Dinosaurio: { emoji: 'sauropod', motion: 'walk', size: 0.5 },
  Gato: { emoji: 'black-cat', motion: 'walk' },
  Tortuga: { emoji: 'turtle', motion: 'crawl', size: 0.5, steps: ['turtle-step-1', 'turtle-step-2'] },
  Nutria: { emoji: 'otter', motion: 'swim', size: 0.56 },
  Foca: { emoji: 'seal', motion: 'swim' },
  Serpiente: { emoji: 'snake', motion: 'slither' },
  Raton: { emoji: 'mouse', motion: 'run', size: 0.36 },
  Pata: { emoji: 'hen-duck', motion: 'swim' },
  Arana: { emoji: 'spider', motion: 'dangle', size: 0.32 },
  Burro: { emoji: 'donkey', motion: 'walk' },
  Cebra: { emoji: 'zebra', motion: 'walk', size: 0.48 },
  Cerdo: { emoji: 'pig', motion: 'walk' },
  Elefante: { emoji: 'elephant', motion: 'walk', size: 0.5 },
  Hipopotamo: { emoji: 'hippopotamus', motion: 'swim', size: 0.46 },
  Iguana: { emoji: 'iguana', motion: 'crawl', size: 0.52 },
  Jirafa: { emoji: 'giraffe', motion: 'walk', size: 0.5 },
  Koala: { emoji: 'koala', motion: 'swing' },
  Mono: { emoji: 'monkey', motion: 'hop' },
  Oso: { emoji: 'bear', motion: 'walk' },
  Unicornio: { emoji: 'unicorn', motion: 'fly', size: 0.5 },
  Vaca: { emoji: 'cow', motion: 'walk' },
  Zorro: { emoji: 'fox', motion: 'walk' },
};

/** Paws and feet in turn, floating. */
const paddling = { figure: 'otter-floating-2', when: { every: 0.56, hold: 0.28, first: 0.28 } };

/** The otter's paw up now and then, waving. */
const waving = { figure: 'otter-waving', when: { every: 0.5, hold: 0.25, first: 0.25 } };

/** An iguana's head going up and down now and then. */
const nodding = { figure: 'iguana-head-up', when: { every: 1.3, hold: 0.4, first: 0.5 } };

/** A palm with a pale grey-tan trunk, so that a brown animal before it stands out from it. */
const palm = (cx: number, cy: number, size: number, flip = false) => emojiAt('palm-tree', cx, cy, size, { flip, recolour: { '#6d4534': '#b8a087' } });

/** Talking on and on: the beak opening and shutting, the balloons growing in number as it goes. */
const chattering = [1, 2, 3].flatMap((n) => {
  const from = n === 1 ? 0.04 : (n - 1) / 3;
  const to = n / 3;
  return [
    { figure: `parrot-chatter-${n}`, when: { from, to } },
    { figure: `parrot-chatter-open-${n}`, when: { from, to, every: 0.5, hold: 0.25 } },
  ];
});

/** One entry per sentence of the story, in order. */
const scenes: Record<AnimalKey, readonly ScenePlan[]> = {
  Loro: [
    { place: 'forest', figure: 'parrot-reading', motion: 'walk' },
    { place: 'school', figure: 'parrot-reading', motion: 'walk' },
    { place: 'school', figure: 'parrot-reading', friends: ['bird-reading', 'chick-reading'], motion: 'walk' },
    {
      // Turned round to its friends, chattering to them from the start of the scene.
      place: 'school', friends: ['bird-reading', 'chick-reading'], motion: 'rest', turnsBack: true,
      poses: chattering,
    },
    {
      place: 'forest', friends: ['bird-reading', 'chick-reading'], motion: 'walk',
      poses: chattering,
    },
  ],
  Conejo: [
    { place: 'meadow', arrives: 0.45 },
    { place: 'cave', within: 'cueva', motion: 'rest' },
    { place: 'meadow', holds: 'carrot' },
    { place: 'meadow', poses: [{ figure: 'rabbit-leaping', when: { word: 'salta' }, rise: 0.5 }] },
    { place: 'meadow', motion: 'bounce' },
  ],
  Dinosaurio: [
    { place: 'jungle' },
    { place: 'jungle', motion: 'sleep' },
    // Too sleepy to hunt: a butterfly sits on its head and it sleeps on.
    { place: 'jungle', motion: 'sleep', holds: 'butterfly', holdsAt: [27, 14] },
    // The ball on the grass before them both.
    // His mother calls him out to play: the ball in what she says.
    // A little one lying clear of his mother, his head out in front of the palms.
    { place: 'jungle', props: ['soccer-ball'], propAt: [0.5, 0.68], friends: ['mother-sauropod'], motion: 'sleep', says: 'soccer-ball', scale: 0.75, apart: 0.93, room: 0.095 },
    { place: 'jungle', friends: ['mother-sauropod'], motion: 'sleep', facing: 1, scale: 0.75, apart: 0.93, room: 0.095 },
  ],
  Gato: [
    { place: 'home' },
    { place: 'home' },
    { place: 'home', props: ['sunrise'], dish: 'bowl-of-milk', arrives: 0.4, poses: [{ figure: 'cat-drinking', when: { word: 'toma', toEnd: true } }] },
    { place: 'home', on: 'floor-cushion', figure: 'cat-curled', motion: 'sleep' },
  ],
  Tortuga: [
    { place: 'meadow' },
    // Slow: a rabbit races past her, twice, while she plods on.
    { place: 'meadow', racer: 'rabbit-racing', walks: 0.12, figure: 'turtle-sweating', steps: ['turtle-sweating-1', 'turtle-sweating-2'] },
    // Step by step across the meadow, her footprints behind her.
    { place: 'meadow', walks: 0.5, arrives: 0.92, trail: true },
    { place: 'meadow', poses: [{ figure: 'turtle-with-house', when: { word: 'casa', toEnd: true } }] },
    {
      place: 'meadow', dish: 'lettuce', arrives: 0.45, scale: 1.05, room: 0.2,
      poses: [{ figure: 'turtle-biting', when: { word: 'comer', toEnd: true, every: 0.5, hold: 0.25 } }],
    },
  ],
  Nutria: [
    { place: 'river', wades: 'water', figure: 'otter-floating', scale: 1.3, room: -0.04, poses: [paddling] },
    // Friendly: up on the bank, waving to the bear beside it.
    {
      place: 'meadow', props: ['red-heart'], friends: ['she-bear'], figure: 'otter-waving', motion: 'walk', scale: 0.78, arrives: 0.4,
      poses: [{ figure: 'otter-waving-2', when: { every: 0.5, hold: 0.25, first: 0.25 } }],
    },
    { place: 'meadow', friends: ['elephant', 'she-bear'], figure: 'otter-standing', motion: 'play', scale: 0.72, ball: 'soccer-ball' },
    { place: 'mountain', friends: ['elephant', 'she-bear'], figure: 'otter-standing', motion: 'run', scale: 0.72, ball: 'soccer-ball', poses: [waving] },
  ],
  Foca: [
    { place: 'sea' },
    { place: 'sea' },
    { place: 'sea', holds: 'volleyball', holdsUp: true },
    { place: 'sea', holds: 'fish' },
  ],
  Serpiente: [
    // Big enough to see her raised head and her long body at a glance.
    { place: 'jungle', scale: 1.2, walks: 0.16 },
    { place: 'jungle', scale: 1.2, walks: 0.16 },
    // Its long body along the ground, beside a lizard standing on its four legs.
    // A short way only, so that the tip of its tail stays in the frame.
    { place: 'jungle', figure: 'snake-flat', scale: 1.1, walks: 0.1, props: ['lizard'], propAt: [0.2, 0.62 - (0.4 * vw) / 2 / vh], room: 0.18 },
    {
      // Coming in whole from the side, not cut at the frame's edge.
      place: 'jungle', figure: 'snake-flat', scale: 1.5, walks: 0.19,
      poses: [{ figure: 'snake-flat-2', when: { every: 0.5, hold: 0.25, first: 0.25 } }, { figure: 'snake-flat-hissing', when: { word: 'sss' } }],
    },
    { place: 'jungle', props: ['parrot'], scale: 1.2, walks: 0.16 },
  ],
  Raton: [
    { place: 'home' },
    { place: 'home', props: ['chair'], scale: 0.46 },
    { place: 'home', holds: 'cheese-wedge' },
    { place: 'home', into: 'wall-hole', scale: 0.8, arrives: 0.72, room: 0.2 },
  ],
  Pata: [
    { place: 'lake' },
    { place: 'lake' },
    { place: 'lake', friends: ['patitos'] },
    { place: 'lake', friends: ['patitos'] },
    { place: 'lake', friends: ['patitos'], scale: 1.2, poses: [{ figure: 'duck-calling', when: { word: 'cuac' } }] },
  ],
  Arana: [
    // Big enough that its eight legs show at a glance.
    { place: 'corner', scale: 1.2 },
    { place: 'corner', scale: 1.2 },
    { place: 'corner', within: 'tela' },
    { place: 'corner', within: 'tela' },
  ],
  Burro: [
    { place: 'field' },
    { place: 'field', pulls: 'cart-of-corn' },
    { place: 'field', riders: ['sack-of-potatoes'] },
    {
      place: 'field', scale: 1.2,
      poses: [{ figure: 'donkey-ears-up', when: { word: 'largas', toEnd: true } }, { figure: 'donkey-ears-up-2', when: { word: 'largas', toEnd: true, every: 0.44, hold: 0.22 } }],
    },
  ],
  Cebra: [
    { place: 'savanna' },
    { place: 'savanna' },
    { place: 'savanna', figure: 'zebra-galloping', motion: 'run' },
    {
      place: 'river', bank: true, arrives: 0.45, room: 0.16,
      poses: [{ figure: 'zebra-drinking', when: { word: 'toma', toEnd: true } }, { figure: 'zebra-drinking-2', when: { word: 'toma', toEnd: true, every: 0.6, hold: 0.3 } }],
    },
  ],
  Cerdo: [
    { place: 'farm' },
    { place: 'farm', props: ['tractor'] },
    {
      place: 'mud', figure: 'pig-muddy', arrives: 0.3, scale: 1.25,
      poses: [{ figure: 'pig-rolling', when: { from: 0.32, to: 0.8 } }, { figure: 'pig-rolling-2', when: { from: 0.32, to: 0.8, every: 0.5, hold: 0.25 } }],
    },
    { place: 'farm', props: ['pink-heart'] },
  ],
  Elefante: [
    { place: 'savanna' },
    // Big beside a little mouse at her feet.
    { place: 'savanna', props: ['mouse'], scale: 1.3, room: 0.14 },
    { place: 'savanna', poses: [{ figure: 'elephant-trunk-up', when: { word: 'trompa', toEnd: true } }] },
    {
      place: 'river', bank: true, room: 0.12, arrives: 0.35,
      poses: [{ figure: 'elephant-trunk-in-water', when: { word: 'trompa', toEnd: true } }, { figure: 'elephant-drinking', when: { word: 'toma', toEnd: true } }],
    },
  ],
  Hipopotamo: [
    // Named standing whole on the bank, before it goes into the water.
    { place: 'river', bank: true, figure: 'hippo-on-land', motion: 'walk', scale: 1.3, room: 0.1, arrives: 0.5 },
    { place: 'river', wades: 'water' },
    {
      place: 'river', wades: 'water', scale: 1.25,
      poses: [{ figure: 'hippo-mouth-half', when: { word: 'boca' } }, { figure: 'hippo-mouth-wide', when: { word: 'enorme', toEnd: true } }],
    },
    {
      place: 'meadow', night: true, dish: 'grass-tuft', arrives: 0.4, motion: 'walk', figure: 'hippo-on-land', scale: 1.3,
      poses: [{ figure: 'hippo-grazing', when: { from: 0.44, to: 1 } }, { figure: 'hippo-grazing-open', when: { word: 'come', toEnd: true, every: 0.5, hold: 0.3 } }],
    },
  ],
  Iguana: [
    { place: 'rocks', on: 'rock', motion: 'rest', poses: [nodding] },
    // Basking, it bobs its head up and down, over and over.
    { place: 'rocks', on: 'rock', motion: 'rest', poses: [{ figure: 'iguana-head-high', when: { every: 0.8, hold: 0.4, first: 0.3 } }] },
    { place: 'rocks' },
    // Come to a bush, she eats the leaves hanging from its branch.
    { place: 'rocks', dish: 'leafy-branch', arrives: 0.6, room: 0.2 },
  ],
  Jirafa: [
    { place: 'savanna' },
    { place: 'savanna', scale: 1.35 },
    // Come to the tree, she stretches up into it and eats to the end.
    { place: 'savanna', browses: true, arrives: 0.36, room: 0.22, poses: [{ figure: 'giraffe-stretching', when: { from: 0.38, to: 1 } }] },
    { place: 'savanna' },
  ],
  Koala: [
    { place: 'tree' },
    { place: 'tree' },
    { place: 'tree', holds: 'eucalyptus-sprig', inPaw: true },
    { place: 'tree', motion: 'nap' },
    { place: 'tree', motion: 'nap' },
  ],
  Mono: [
    { place: 'jungle', arrives: 0.45 },
    { place: 'jungle', holds: 'banana' },
    { place: 'tree', figure: 'monkey-hanging', scale: 2.2, motion: 'hang' },
    {
      place: 'jungle', friends: ['tiger'], room: 0.04,
      poses: [
        { figure: 'monkey', when: { word: 'salta' }, rise: 0.45 },
        { figure: 'monkey-shouting', when: { word: 'grita' } },
        { figure: 'monkey-laughing', when: { word: 'bromas', toEnd: true } },
      ],
    },
    { place: 'jungle', friends: ['tiger'], prank: 'tiger', poses: [{ figure: 'monkey-laughing', when: { from: 0.42, to: 1 } }] },
  ],
  Oso: [
    { place: 'forest' },
    // Summer: flowers out and butterflies about.
    { place: 'forest', props: ['sunflower', 'butterfly', 'blossom'] },
    { place: 'river', bank: true, room: 0.1, props: ['honey-pot'], holds: 'fish', inPaw: true, arrives: 0.5 },
    { place: 'snow', within: 'cueva', bedScale: 0.88, motion: 'sleep' },
  ],
  Unicornio: [
    { place: 'candy', motion: 'walk' },
    { place: 'candy', motion: 'walk', scale: 1.3, poses: [{ figure: 'unicorn-horn', when: { word: 'cuerno', toEnd: true } }] },
    // The rainbow in its mane, the rainbow itself in the sky behind it.
    { place: 'candy', motion: 'walk', props: ['rainbow'], scale: 1.35, walks: 0.16 },
    { place: 'clouds', figure: 'unicorn-flying' },
  ],
  Vaca: [
    { place: 'meadow' },
    { place: 'sea', motion: 'sail', figure: 'cow-in-sailboat', scale: 1.55 },
    { place: 'coast', motion: 'sail', figure: 'cow-in-sailboat', scale: 1.55 },
    { place: 'clouds', motion: 'fly', figure: 'cow-in-plane', scale: 1.75 },
  ],
  Zorro: [
    { place: 'forest' },
    { place: 'forest', poses: [{ figure: 'fox-wagging', when: { word: 'peluda', toEnd: true } }] },
    { place: 'forest', night: true },
    { place: 'forest', night: true, holds: 'light-bulb', holdsUp: true, poses: [{ figure: 'fox-sly', when: { word: 'astuto', toEnd: true } }] },
  ],
};

// ---------------------------------------------------------------------------------------------
// Places: the whole 9:16 frame, the ground where the animal stands at about 0.6 of the height
// (the narration panel covers the lowest third).

const ground = 0.62 * vh;

/** A drawing or an option's picture by the option's name, else an emoji. */
function drawn(name: string, cx: number, cy: number, size: number): string {
  const d = storyFigures[name] ?? game3Drawings[name];
  return d ? d(cx, cy, size) : emojiAt(optionArt[name]?.emoji[0] ?? name, cx, cy, size);
}

function placeBody(place: Place, seed: string): string {
  const w = vw;
  const h = vh;
  const sky = (s: Scenery) => background(w, h, s, seed);
  const floor = (colour: string) => rect(0, ground - 10, w, h - ground + 10, 0, colour);
  switch (place) {
    case 'meadow':
      return sky('meadow') + floor('#8ee06f') + emojiAt('blossom', w * 0.12, ground + 30, 50) + emojiAt('tulip', w * 0.86, ground + 20, 56);
    case 'forest':
      return sky('forest') + floor('#58b86b') + [0.08, 0.3, 0.72, 0.94].map((x, i) => emojiAt(i % 2 ? 'deciduous-tree' : 'evergreen-tree', w * x, ground - 90, 190)).join('');
    case 'school':
      return sky('meadow') + floor('#8ee06f') + emojiAt('school', w * 0.5, ground - 170, 280);
    case 'cave':
      // The cave itself is drawn where the animal lives in it.
      return sky('forest') + floor('#7cb342') + emojiAt('evergreen-tree', w * 0.12, ground - 80, 170) + emojiAt('deciduous-tree', w * 0.9, ground - 70, 150);
    case 'home':
      return (
        rect(0, 0, w, h, 0, '#ffe8cc') +
        rect(0, ground - 10, w, h, 0, '#c08552') +
        rect(0, ground - 24, w, 16, 0, '#a0522d') +
        rect(homeWindow.x * w, homeWindow.y * h, homeWindow.w * w, homeWindow.h * h, 8, '#a5d8ff', 'stroke="#fff" stroke-width="12"') +
        rect(w * 0.72, h * 0.12, 6, h * 0.2, 0, '#fff') +
        rect(w * 0.1, h * 0.14, w * 0.22, h * 0.13, 6, '#ffd43b', 'stroke="#a0522d" stroke-width="10"') +
        emojiAt('sunflower', w * 0.21, h * 0.2, 70)
      );
    case 'corner':
      // The ceiling painted too, above the corner's walls.
      return rect(0, 0, w, h * 0.3, 0, '#f3d9b1') + roomCorner(w / 2, h * 0.42, w * 1.15) + rect(0, ground + 60, w, h, 0, '#c08552');
    case 'sea':
      return sky('sea') + rect(0, ground - 60, w, h, 0, '#1e9bd7') + rect(0, ground - 60, w, 14, 0, '#4fc3f7') + emojiAt('sailboat', w * 0.85, ground - 90, 70);
    case 'coast':
      return (
        sky('sea') + mountains(ground - 50) +
        emojiAt('evergreen-tree', w * 0.46, ground - 90, 90) + rect(0, ground - 60, w, h, 0, '#1e9bd7') + rect(0, ground - 60, w, 14, 0, '#4fc3f7')
      );
    case 'lake':
      return (
        sky('meadow') + floor('#8ee06f') +
        `<ellipse cx="${w / 2}" cy="${ground + 10}" rx="${w * 0.56}" ry="${h * 0.12}" fill="#4dabf7"/>` +
        emojiAt('evergreen-tree', w * 0.1, ground - 130, 120) + emojiAt('evergreen-tree', w * 0.9, ground - 120, 110)
      );
    case 'river':
      return (
        sky('meadow') + floor('#8ee06f') +
        // Its far end level with the water along the horizon, never standing up above it.
        `<path d="M${w * 0.3} ${ground - 10} C${w * 0.1} ${ground + 60} ${w * 0.9} ${ground + 80} ${w * 0.6} ${h} L${w * 1.1} ${h} L${w * 1.1} ${ground + 20} C${w * 0.8} ${ground} ${w * 0.6} ${ground - 10} ${w * 0.5} ${ground - 10} Z" fill="#4dabf7"/>` +
        rect(0, ground - 10, w, 90, 0, '#4dabf7', 'opacity="0.85"') +
        emojiAt('deciduous-tree', w * 0.12, ground - 100, 150)
      );
    case 'mountain':
      return sky('sky') + mountains(ground) + floor('#c0eb75') + emojiAt('blossom', w * 0.1, ground + 40, 44) + emojiAt('blossom', w * 0.9, ground + 70, 40);
    case 'jungle':
      return (
        sky('forest') + floor('#3a9651') +
        palm(w * 0.12, ground - 150, 280) + palm(w * 0.9, ground - 170, 300, true) +
        emojiAt('herb', w * 0.5, ground + 10, 90) +
        `<path d="M${w * 0.3} 0 q20 120 -10 230 M${w * 0.62} 0 q-20 100 10 180" fill="none" stroke="#2b8a3e" stroke-width="8"/>`
      );
    case 'field':
      // Furrows running off to the hills, sheaves at the sides.
      return (
        sky('meadow') +
        `<ellipse cx="${r(w * 0.2)}" cy="${ground}" rx="${r(w * 0.5)}" ry="70" fill="#74b816"/><ellipse cx="${r(w * 0.85)}" cy="${ground}" rx="${r(w * 0.45)}" ry="55" fill="#82c91e"/>` +
        floor('#94d82d') +
        [-0.5, -0.15, 0.2, 0.55, 0.9, 1.25, 1.6].map((x) => `<path d="M${r(w * x)} ${h} L${r(w * (0.5 + (x - 0.5) * 0.3))} ${ground - 8}" stroke="#66a80f" stroke-width="14" stroke-linecap="round"/>`).join('') +
        emojiAt('ear-of-corn', w * 0.1, ground - 30, 110) + emojiAt('ear-of-corn', w * 0.9, ground - 26, 96, { flip: true })
      );
    case 'farm':
      return sky('meadow') + floor('#8ee06f') + game3Drawings.granja!(w * 0.66, ground - 150, 320) + fence(ground - 70);
    case 'mud':
      return sky('meadow') + floor('#8ee06f') + fence(ground - 70) + `<ellipse cx="${w / 2}" cy="${ground + 20}" rx="${w * 0.44}" ry="50" fill="#7b4a26"/>`;
    case 'savanna':
      return sky('sunset') + floor('#f4c542') + acacia(w * 0.76, ground - 10, 300) + acacia(w * 0.12, ground - 30, 170) + tufts(`${seed}-grass`);
    case 'rocks':
      // Warm rocks by the trees where an iguana basks, the sea beyond.
      return (
        // The sea ends on a strip of sand behind the animal, so that it stands on the sand.
        sky('sea') + rect(0, ground - 150, w, 150, 0, '#4dabf7') + rect(0, ground - 150, w, 10, 0, '#a5d8ff') +
        rect(0, ground - 56, w, 60, 0, '#e9c28a') +
        palm(w * 0.1, ground - 140, 260) + palm(w * 0.92, ground - 120, 220, true) +
        floor('#e9c28a') + `<ellipse cx="${r(w * 0.82)}" cy="${ground + 60}" rx="60" ry="22" fill="#ced4da"/><ellipse cx="${r(w * 0.14)}" cy="${ground + 90}" rx="44" ry="16" fill="#adb5bd"/>`
      );
    case 'desert':
      return sky('sunset') + floor('#f2c48d') + emojiAt('cactus', w * 0.85, ground - 80, 160) + emojiAt('cactus', w * 0.12, ground - 50, 100) + tufts(`${seed}-grass`);
    case 'tree':
      return (
        sky('forest') + floor('#58b86b') +
        rect(w * 0.62, h * 0.2, 60, ground - h * 0.2, 20, '#8d6e63') +
        `<path d="M${branch.x1 * w} ${branch.y1 * h} L${branch.x0 * w} ${branch.y0 * h}" stroke="#8d6e63" stroke-width="26" stroke-linecap="round"/>` +
        circle(w * 0.66, h * 0.15, 150, '#87b5a2') + circle(w * 0.4, h * 0.2, 110, '#87b5a2') + circle(w * 0.88, h * 0.22, 100, '#7aa893')
      );
    case 'snow':
      // Winter: a grey sky with no sun, snow lying in drifts and falling.
      return (
        `<linearGradient id="winter" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#adb5bd"/><stop offset="1" stop-color="#dee2e6"/></linearGradient>` +
        rect(0, 0, w, h, 0, 'url(#winter)') + cloud(w * 0.25, h * 0.1, w * 0.5, 0.8) + cloud(w * 0.75, h * 0.16, w * 0.45, 0.8) +
        emojiAt('evergreen-tree', w * 0.1, ground - 90, 180) + emojiAt('evergreen-tree', w * 0.9, ground - 70, 140) +
        `<ellipse cx="${r(w * 0.1)}" cy="${r(ground - 150)}" rx="44" ry="14" fill="#fff"/><ellipse cx="${r(w * 0.9)}" cy="${r(ground - 116)}" rx="34" ry="11" fill="#fff"/>` +
        floor('#d0e4f5') + `<ellipse cx="${r(w * 0.2)}" cy="${ground + 30}" rx="${r(w * 0.3)}" ry="26" fill="#ffffff"/><ellipse cx="${r(w * 0.8)}" cy="${ground + 60}" rx="${r(w * 0.3)}" ry="22" fill="#ffffff"/>` +
        snowflakes(seed)
      );
    case 'clouds':
      return sky('sky') + cloud(w * 0.2, ground - 20, w * 0.5) + cloud(w * 0.75, ground + 10, w * 0.55) + cloud(w * 0.5, ground + 50, w * 0.7);
    case 'candy':
      return sky('candy') + floor('#ffb3d9');
  }
}

/** Where a drinking figure's muzzle comes down to, on its grid. */
const drinkingMuzzle = [3.7, 29] as const;

/**
 * The river seen from its bank: grass where the animal stands, the water on the far side
 * reaching in to (mx, my), where its muzzle goes down, and rings spreading there.
 */
function riverBank(mx: number, my: number, seed: string): string {
  const w = vw;
  const h = vh;
  // The water lies on the side the muzzle is on.
  const side = mx < w / 2 ? -1 : 1;
  const far = side < 0 ? -20 : w + 20;
  const edge = (dx: number) => r(mx - side * dx);
  const water =
    `<path d="M${far} ${ground - 70} L${edge(34)} ${ground - 70} Q${edge(10)} ${r(my - 30)} ${edge(2)} ${ground + 30} Q${edge(-30)} ${ground + 120} ${edge(-100)} ${h} L${far} ${h} Z" fill="#4dabf7"/>` +
    `<path d="M${edge(34)} ${ground - 70} Q${edge(10)} ${r(my - 30)} ${edge(2)} ${ground + 30} Q${edge(-30)} ${ground + 120} ${edge(-100)} ${h}" fill="none" stroke="#a5d8ff" stroke-width="8" stroke-linecap="round"/>` +
    [0.3, 0.6].map((f) => `<path d="M${r(far + (mx - far) * f * 0.6)} ${r(ground - 40 + f * 60)} q14 -8 28 0 q14 8 28 0" fill="none" stroke="#a5d8ff" stroke-width="4" stroke-linecap="round"/>`).join('');
  const rings = [28, 50, 74].map((k, j) => `<ellipse cx="${r(mx)}" cy="${r(my + 4)}" rx="${k}" ry="${r(k * 0.28)}" fill="none" stroke="#ffffff" stroke-width="${5 - j}" opacity="${r(0.95 - j * 0.2)}"/>`).join('');
  // No tree on the bank: the animal walks in from there, and a tree behind its legs reads as a bush over them.
  return background(w, h, 'meadow', seed) + rect(0, ground - 10, w, h - ground + 10, 0, '#8ee06f') + water + rings;
}

/**
 * The corner of a room where a spider lives: two walls meeting under the ceiling, the floor
 * and a plant. No web of its own: the spider's scenes draw the one it spins.
 */
function roomCorner(cx: number, cy: number, size: number): string {
  return (
    p(cx, cy, size, 'M-100 -90 L0 -60 L0 80 L-100 98 Z', 'fill="#ffe8cc"') +
    p(cx, cy, size, 'M100 -90 L0 -60 L0 80 L100 98 Z', 'fill="#ffd8a8"') +
    p(cx, cy, size, 'M-100 98 L0 80 L100 98 L100 100 L-100 100 Z', 'fill="#c08552"') +
    p(cx, cy, size, 'M-100 88 L0 70 L100 88', `fill="none" stroke="#a0522d" stroke-width="${r(size * 0.03)}"`) +
    // Where the walls meet: only a soft shade.
    p(cx, cy, size, 'M0 -60 L0 80', `stroke="#f5c99a" stroke-width="${r(size * 0.008)}"`) +
    emojiAt('potted-plant', cx - size * 0.26, cy + size * 0.26, size * 0.26)
  );
}

/** The window of the room, in fractions of the frame. */
const homeWindow = { x: 0.58, y: 0.12, w: 0.3, h: 0.2 };

/** The room's window in the morning: the sun coming up over the hills outside. */
function morningWindow(): string {
  const x = homeWindow.x * vw;
  const y = homeWindow.y * vh;
  const w = homeWindow.w * vw;
  const h = homeWindow.h * vh;
  return (
    `<clipPath id="morning"><rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" rx="8"/></clipPath>` +
    `<g clip-path="url(#morning)">` +
    `<linearGradient id="dawn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd8a8"/><stop offset="1" stop-color="#ffa94d"/></linearGradient>` +
    rect(x, y, w, h, 0, 'url(#dawn)') +
    circle(x + w * 0.62, y + h * 0.78, w * 0.2, '#ffd43b') +
    `<ellipse cx="${r(x + w * 0.3)}" cy="${r(y + h * 1.05)}" rx="${r(w * 0.55)}" ry="${r(h * 0.3)}" fill="#69db7c"/>` +
    `<ellipse cx="${r(x + w * 0.9)}" cy="${r(y + h * 1.1)}" rx="${r(w * 0.5)}" ry="${r(h * 0.32)}" fill="#51cf66"/>` +
    `</g>` +
    rect(x, y, w, h, 8, 'none', 'stroke="#fff" stroke-width="12"') + rect(x + w * 0.47, y, 6, h, 0, '#fff')
  );
}

/** A rainbow across the sky, from the ground on one side to the other. */
function rainbowArc(): string {
  const cx = vw / 2;
  const cy = ground - 10;
  return rainbow
    .map((c, k) => {
      const rr = vw * 0.56 - k * 20;
      return `<path d="M${r(cx - rr)} ${cy} A${r(rr)} ${r(rr)} 0 0 1 ${r(cx + rr)} ${cy}" fill="none" stroke="${c}" stroke-width="21" opacity="0.85"/>`;
    })
    .join('');
}

/** The tree's branch, from its tip to the trunk, in fractions of the frame. */
const branch = { x0: 0.2, y0: 0.3, x1: 0.67, y1: 0.36 };

/** How high the branch is at `x` (px). */
function branchY(x: number): number {
  const f = Math.min(1, Math.max(0, (x / vw - branch.x0) / (branch.x1 - branch.x0)));
  return (branch.y0 + f * (branch.y1 - branch.y0)) * vh;
}

/** A range of mountains wider than the frame, snow on the tallest, its foot on `y`. */
function mountains(y: number): string {
  const peak = (x: number, top: number, half: number, fill: string, snow: boolean) => {
    const cap = snow ? `<path d="M${r(x - half * 0.28)} ${r(top + (y - top) * 0.28)} L${r(x)} ${r(top)} L${r(x + half * 0.28)} ${r(top + (y - top) * 0.28)} L${r(x + half * 0.1)} ${r(top + (y - top) * 0.22)} L${r(x - half * 0.08)} ${r(top + (y - top) * 0.3)} Z" fill="#ffffff"/>` : '';
    return `<path d="M${r(x - half)} ${r(y + 4)} L${r(x)} ${r(top)} L${r(x + half)} ${r(y + 4)} Z" fill="${fill}"/>` + cap;
  };
  return (
    peak(vw * 0.85, y - 330, vw * 0.5, '#7489b8', true) + peak(vw * 0.2, y - 380, vw * 0.55, '#6a7fae', true) +
    peak(vw * 0.55, y - 250, vw * 0.42, '#94a6cf', false) + peak(vw * -0.05, y - 200, vw * 0.3, '#94a6cf', false) + peak(vw * 1.08, y - 210, vw * 0.3, '#94a6cf', false)
  );
}

function fence(y: number): string {
  let out = rect(0, y, vw, 10, 0, '#c08552') + rect(0, y + 30, vw, 10, 0, '#c08552');
  for (let x = 10; x < vw; x += 60) out += rect(x, y - 20, 14, 70, 4, '#a0522d');
  return out;
}

/** A flat-topped acacia standing on (x, y), `size` wide. */
function acacia(x: number, y: number, size: number): string {
  const u = size / 100;
  return (
    `<path d="M${r(x)} ${r(y)} L${r(x + 2 * u)} ${r(y - 55 * u)} M${r(x + 1 * u)} ${r(y - 40 * u)} L${r(x - 24 * u)} ${r(y - 62 * u)} M${r(x + 2 * u)} ${r(y - 44 * u)} L${r(x + 26 * u)} ${r(y - 64 * u)}" stroke="#8d6e63" stroke-width="${r(6 * u)}" stroke-linecap="round" fill="none"/>` +
    `<ellipse cx="${r(x)}" cy="${r(y - 66 * u)}" rx="${r(48 * u)}" ry="${r(11 * u)}" fill="#5c940d"/>` +
    `<ellipse cx="${r(x + 6 * u)}" cy="${r(y - 73 * u)}" rx="${r(30 * u)}" ry="${r(7 * u)}" fill="#74b816"/>`
  );
}

/** Dry grass in tufts over the ground. */
function tufts(seed: string): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < 14; i++) {
    const x = rnd() * vw;
    const y = ground + 14 + rnd() * 70;
    out += `<path d="M${r(x)} ${r(y)} q-3 -10 -9 -16 M${r(x)} ${r(y)} q0 -12 1 -20 M${r(x)} ${r(y)} q3 -10 9 -15" fill="none" stroke="#d9480f" stroke-width="3" stroke-linecap="round"/>`;
  }
  return out;
}

function snowflakes(seed: string): string {
  const rnd = seeded(seed + 'snow');
  let out = '';
  for (let i = 0; i < 40; i++) out += circle(rnd() * vw, rnd() * ground, 4 + rnd() * 6, '#fff', 'opacity="0.95"');
  return out;
}

function nightSky(seed: string): string {
  const rnd = seeded(seed + 'night');
  let out = rect(0, 0, vw, vh, 0, '#1a2366', 'opacity="0.62"');
  for (let i = 0; i < 22; i++) out += star(rnd() * vw, rnd() * vh * 0.45, 4 + rnd() * 5, '#fff6c2', `opacity="${r(0.6 + rnd() * 0.4)}"`);
  // The full moon stands where the day's sun was, and hides it.
  return out + circle(vw * 0.8, Math.min(vh * 0.09, vw * 0.17), vw * 0.11, '#fff3bf') + circle(vw * 0.77, vh * 0.08, vw * 0.02, '#f1e3a0') + circle(vw * 0.83, vh * 0.1, vw * 0.015, '#f1e3a0');
}

// ---------------------------------------------------------------------------------------------
// Figures

/** Animals whose emoji is a face only get a body to walk on: its colours and tail. */
const bodies: Record<string, { fur: string; belly: string; tail: 'bushy' | 'stub' | 'horse' }> = {
  bear: { fur: '#8d5a3b', belly: '#c48b5c', tail: 'stub' },
  fox: { fur: '#f76707', belly: '#fff4e6', tail: 'bushy' },
  koala: { fur: '#9e9e9e', belly: '#e0e0e0', tail: 'stub' },
  unicorn: { fur: '#f3e8ff', belly: '#ffffff', tail: 'horse' },
};

/**
 * A big bushy tail as long as the body, its fur in tufts all round and a white tip, turned up
 * by `wag` degrees about where it leaves the body.
 */
function bushyTail(x: (v: number) => number, y: (v: number) => number, u: number, fur: string, line: string, wag: number): string {
  const base = [78, 62];
  const tip = [94, 4];
  const side = (k: number) => {
    const pts: string[] = [];
    for (let i = 0; i <= 12; i++) {
      const t = i / 12;
      // Widest a little past the middle, a tuft out at every other point.
      const half = (3 + 12 * Math.sin(Math.PI * Math.min(1, t * 1.15))) * (i % 2 ? 1.18 : 0.92);
      const cxT = base[0]! + (tip[0]! - base[0]!) * t + 10 * Math.sin(Math.PI * t);
      const cyT = base[1]! + (tip[1]! - base[1]!) * t;
      pts.push(`${x(cxT + k * half * 0.9)} ${y(cyT + k * half * 0.4)}`);
    }
    return pts;
  };
  const outline = [...side(1), ...side(-1).reverse()];
  const d = `M${outline.join(' L')} Z`;
  const pivot = `${x(base[0]!)} ${y(base[1]!)}`;
  const id = `bushy-tail-${Math.round(wag)}`;
  return (
    `<g transform="rotate(${-wag} ${pivot})">` +
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="${fur}"/>` +
    `<g clip-path="url(#${id})">${circle(x(tip[0]! + 4), y(tip[1]! + 2), 15 * u, '#fff')}</g>` +
    `<path d="${d}" fill="none" ${line} stroke-linejoin="round"/>` +
    `</g>`
  );
}

/** A face emoji on a four-legged body, facing left, filling the square (cx, cy, size). */
function withBody(name: string, cx: number, cy: number, size: number, wag = 0, recolour?: Readonly<Record<string, string>>, coat?: { fur: string; belly: string }, stride = 0): string {
  const b = { ...bodies[name]!, ...coat };
  const u = size / 100;
  const x = (v: number) => r(cx + (v - 50) * u);
  const y = (v: number) => r(cy + (v - 50) * u);
  const line = `stroke="${shade(b.fur, -0.3)}" stroke-width="${r(1.6 * u)}"`;
  // A horse's legs are long and slim, with hooves.
  const horse = b.tail === 'horse';
  // In a leap (`stride` degrees) the front legs reach forward and the hind legs back, about their tops.
  const leg = (lx: number) => {
    const swing = stride * (lx < 50 ? 1 : -1);
    const drawnLeg = plainLeg(lx);
    return swing ? `<g transform="rotate(${swing} ${r(cx + (lx - 46) * u)} ${r(cy + 16 * u)})">${drawnLeg}</g>` : drawnLeg;
  };
  // Down to the foot of its square, where it stands on the ground.
  const plainLeg = (lx: number) =>
    horse
      ? rect(cx + (lx - 49) * u, cy + 14 * u, 7 * u, 35 * u, 3 * u, shade(b.fur, -0.08), line) + rect(cx + (lx - 49.5) * u, cy + 44 * u, 8 * u, 5.4 * u, 2 * u, '#b197fc')
      : rect(cx + (lx - 50) * u, cy + 18 * u, 9 * u, 31.6 * u, 4 * u, shade(b.fur, -0.12), line);
  const tail =
    b.tail === 'bushy'
      ? bushyTail(x, y, u, b.fur, line, wag)
      : b.tail === 'horse'
        ? rainbow.map((c, k) => `<path d="M${x(84)} ${y(52 + k * 1.6)} Q${x(100 + k * 0.6)} ${y(58 + k * 1.6)} ${x(95 - k * 1.4)} ${y(80 + k * 1.4)} q${r(-2 * u)} ${r(4 * u)} ${r(1 * u)} ${r(6 * u)}" fill="none" stroke="${c}" stroke-width="${r(2.6 * u)}" stroke-linecap="round"/>`).join('')
        : circle(cx + 36 * u, cy + 6 * u, 6 * u, b.fur, line);
  // A horse's neck, from under its head down into its chest.
  const neck = horse ? `<path d="M${x(22)} ${y(40)} Q${x(30)} ${y(30)} ${x(42)} ${y(36)} L${x(48)} ${y(52)} Q${x(36)} ${y(62)} ${x(28)} ${y(56)} Z" fill="${b.fur}" ${line}/>` : '';
  return (
    tail +
    leg(34) + leg(72) +
    neck +
    `<ellipse cx="${x(58)}" cy="${y(58)}" rx="${r((horse ? 32 : 30) * u)}" ry="${r((horse ? 15 : 18) * u)}" fill="${b.fur}" ${line}/>` +
    `<ellipse cx="${x(56)}" cy="${y(64)}" rx="${r(18 * u)}" ry="${r(9 * u)}" fill="${b.belly}"/>` +
    leg(42) + leg(64) +
    emojiAt(name, cx - 16 * u, cy - 14 * u, size * 0.58, horse ? { recolour: { ...unicornOwnMane, ...recolour } } : recolour ? { recolour } : {}) +
    (horse ? rainbowManeOn(cx - 16 * u, cy - 14 * u, size * 0.58) : '')
  );
}

/** The rainbow's colours in order, red to violet: the unicorn's mane and tail, and the rainbow in its sky. */
const rainbow = ['#fa5252', '#ff922b', '#fcc419', '#40c057', '#339af0', '#845ef7'];

/** The colours of the unicorn emoji's own mane and forelock, left out: its rainbow one is drawn instead. */
const unicornOwnMane = { '#ff6dc6': 'none', '#c790f1': 'none', '#5092ff': 'none', '#8d65c5': 'none' };

/**
 * The unicorn's mane over its face emoji (in the square cx, cy, size, on the emoji's grid): six
 * wavy locks, red at the front through violet at the back, flowing down its neck to curled ends,
 * a red and orange forelock, and its ear over them again.
 */
function rainbowManeOn(cx: number, cy: number, size: number): string {
  // The front edge, along the back of its head, and the back edge, over its crest and down its neck.
  const front: P2[] = [[14, 5.6], [16.5, 7], [19, 9.5], [20.6, 12.5], [20.7, 16.5], [19.5, 20], [17.4, 23.5], [16.4, 27], [16.2, 31]];
  const back: P2[] = [[14, 5.6], [19, 4.8], [24, 7.2], [28.2, 10.8], [30.6, 15], [31.4, 19.5], [31.8, 24], [32, 28], [32.6, 31]];
  const n = rainbow.length;
  // The line between lock j - 1 and lock j, waving more the further back it lies.
  const edge = (j: number): P2[] =>
    front.map((f, i) => {
      const b = back[i]!;
      const t = j / n;
      const wave = i === 0 ? 0 : Math.sin(i * 1.3 + j * 0.9) * 0.55 * t;
      return [f[0] + (b[0] - f[0]) * t + wave, f[1] + (b[1] - f[1]) * t];
    });
  const locks = rainbow
    .map((c, k) => {
      const a = edge(k);
      // A little over the next lock back, so that no gap shows between them.
      const b = edge(k + 1).map(([x, y], i): P2 => [x + (k < n - 1 && i ? 0.5 : 0), y]);
      const [ax, ay] = a.at(-1)!;
      const [bx, by] = b.at(-1)!;
      // Its end curls back in a point below the neck.
      const tip: P2 = [(ax + bx) / 2 + 1.4, Math.max(ay, by) + 2 + (k % 2) * 0.9];
      return { k, d: smoothClosed([...a, tip, ...b.reverse()]), c };
    })
    .reverse()
    .map(({ d, c }) => `<path d="${d}" fill="${c}"/>`)
    .join('');
  // The emoji's own forelock, in red, an orange lock in it.
  const forelock = `<path fill="${rainbow[0]}" d="M11.5 6.781c1.219-1.603 6.658-2.529 3.608.431c-1.81 1.76-1.054 3.632-3.374 4.632c-3.906 1.484-5.046-1.719-4.64-2.125s1.317.463 2.422 0c.686-.288.765-1.335 1.984-2.938"/><path d="M14.6 6.4 Q12 7.2 11.6 10.6 Q13 8.6 15.4 7.6 Z" fill="${rainbow[1]}"/>`;
  // The emoji's own ear, drawn again over the mane.
  const ear = `<path fill="#efd5ff" d="M15.578 9.016c-1.86.25-2.384-.703-2.5-2.453c-.115-1.75-.087-2.262-.087-2.262c0-.34.41-.51.65-.27c0 0 3.28 2.594 3.422 3.532c.14.937-.71 1.348-1.485 1.453"/>`;
  const k = size / 32;
  return `<g transform="translate(${r(cx - size / 2)} ${r(cy - size / 2)}) scale(${Math.round(k * 10000) / 10000})">${locks}${forelock}${ear}</g>`;
}

type P2 = readonly [number, number];

/** A closed path through `pts`, smoothed: curves from one point's midpoint to the next. */
function smoothClosed(pts: readonly P2[]): string {
  const f = (n: number) => Math.round(n * 100) / 100;
  const mid = (a: P2, b: P2) => `${f((a[0] + b[0]) / 2)} ${f((a[1] + b[1]) / 2)}`;
  let d = `M${mid(pts.at(-1)!, pts[0]!)}`;
  pts.forEach((p, i) => {
    d += ` Q${f(p[0])} ${f(p[1])} ${mid(p, pts[(i + 1) % pts.length]!)}`;
  });
  return d + ' Z';
}

/** The unicorn, its mane and tail in the rainbow's colours. */
const rainbowUnicorn: Drawing = (cx, cy, size) => withBody('unicorn', cx, cy, size);

/**
 * The unicorn flying: leaning up into the sky, its legs stretched out fore and aft as in a leap,
 * a trail of wind and sparkles streaming behind it.
 */
const flyingUnicorn: Drawing = (cx, cy, size) => {
  const u = size / 100;
  const wind = [[-8, 0.9], [4, 1], [16, 0.8]]
    .map(([dy, k]) => `<path d="M${r(cx + 40 * u)} ${r(cy + dy! * u)} q${r(14 * u * k!)} ${r(-6 * u)} ${r(30 * u * k!)} 0 t${r(26 * u * k!)} 0" fill="none" stroke="#ffffff" stroke-width="${r(3.2 * u)}" stroke-linecap="round" opacity="0.95"/>`)
    .join('');
  return (
    wind +
    emojiAt('sparkles', cx + 44 * u, cy - 20 * u, 18 * u) + emojiAt('sparkles', cx + 40 * u, cy + 30 * u, 14 * u) +
    `<g transform="rotate(-10 ${r(cx)} ${r(cy)})">${withBody('unicorn', cx, cy, size * 0.92, 0, undefined, undefined, 50)}</g>`
  );
};

/**
 * The unicorn with its horn grown big and golden, a sparkle at its tip: the horn of its face
 * emoji (base and tip on that emoji's grid) drawn again twice as long.
 */
function unicornHorn(cx: number, cy: number, size: number): string {
  // A point of the face emoji's grid on the body's square (see `withBody`).
  const at = (p: readonly [number, number]) => [r(cx + size * (-0.16 + (p[0] / 32 - 0.5) * 0.58)), r(cy + size * (-0.14 + (p[1] / 32 - 0.5) * 0.58))] as const;
  const base: readonly [number, number] = [8.6, 9.6];
  const grow = 1.7;
  const tip: readonly [number, number] = [base[0] + grow * (4.2 - base[0]), base[1] + grow * (2.6 - base[1])];
  const len = Math.hypot(tip[0] - base[0], tip[1] - base[1]);
  // Across the horn, and a point `f` of the way up it, `w` out to the side.
  const nx = -(tip[1] - base[1]) / len;
  const ny = (tip[0] - base[0]) / len;
  const half = 2;
  const along = (f: number, w: number) => at([base[0] + (tip[0] - base[0]) * f + nx * w, base[1] + (tip[1] - base[1]) * f + ny * w]);
  const pt = (p: readonly [number, number] | readonly number[]) => `${p[0]} ${p[1]}`;
  // The emoji's own colours in bands up the horn, a twist line between them.
  const colours = ['#1c8ad9', '#00d26a', '#ffc83d'];
  const bands = colours
    .map((c, k) => {
      const f0 = k / 3;
      const f1 = (k + 1) / 3;
      return `<path d="M${pt(along(f0, half * (1 - f0)))} L${pt(along(f1, half * (1 - f1)))} L${pt(along(f1, -half * (1 - f1)))} L${pt(along(f0, -half * (1 - f0)))} Z" fill="${c}"/>`;
    })
    .join('');
  const twists = [0.2, 0.4, 0.6, 0.8]
    .map((f) => `<path d="M${pt(along(f, half * (1 - f)))} L${pt(along(f + 0.08, -half * (1 - f - 0.08)))}" stroke="#ffffff" stroke-width="${r(size * 0.012)}" stroke-linecap="round" opacity="0.8"/>`)
    .join('');
  const [tx, ty] = at(tip);
  const [mx, my] = along(0.5, 0);
  return (
    // A glow behind it, so that nothing of its stripes is washed out.
    `<circle cx="${mx}" cy="${my}" r="${r(size * 0.15)}" fill="#fff3bf" opacity="0.7"/>` +
    `<circle cx="${mx}" cy="${my}" r="${r(size * 0.1)}" fill="#fffbe6" opacity="0.8"/>` +
    // Its own small horn left out: the big one stands in its place.
    withBody('unicorn', cx, cy, size, 0, { '#00d26a': 'none', '#468cfb': 'none', '#f9c23c': 'none' }) +
    bands + twists +
    // Sparkles beside it, not on it.
    emojiAt('sparkles', tx - size * 0.14, ty + size * 0.02, size * 0.14) + emojiAt('sparkles', tx + size * 0.12, ty + size * 0.1, size * 0.1)
  );
}

/**
 * A mouse hole gnawed through the skirting board: a rough, uneven arch, dark inside and
 * darkest at the back, with the board's broken edge round it and crumbs on the floor.
 */
/** The hole's rough arch, `k` times its size, standing on `foot` about `cx`: its points as an SVG path's. */
function holeArch(cx: number, foot: number, size: number, k: number): string {
  // Round the arch from its left foot to its right, out by a little more or less at each step.
  const rough = [1, 0.93, 1.05, 0.9, 1.04, 0.95, 1.07, 0.92, 1.03, 0.96, 1.06, 0.91, 1];
  return rough
    .map((f, i) => {
      const a = Math.PI - (i / (rough.length - 1)) * Math.PI;
      return `${r(cx + Math.cos(a) * size * 0.36 * k * f)} ${r(foot - Math.sin(a) * size * 0.62 * k * f)}`;
    })
    .join(' L');
}

const mouseHole: Drawing = (cx, cy, size) => {
  const arch = (k: number) => holeArch(cx, cy + size * 0.5, size, k);
  const foot = cy + size * 0.5;
  return (
    // The wood torn round the hole, lighter than the board.
    `<path d="M${arch(1.12)} Z" fill="#d08c5b"/>` +
    `<path d="M${arch(1)} Z" fill="#3b2a1e"/>` +
    // Darker further in, as a tunnel is.
    `<path d="M${arch(0.68)} Z" fill="#1a120c"/>` +
    `<ellipse cx="${r(cx)}" cy="${r(foot)}" rx="${r(size * 0.4)}" ry="${r(size * 0.05)}" fill="#000" opacity="0.25"/>` +
    [[-0.5, 0.02], [-0.44, 0.05], [0.47, 0.03], [0.52, 0.06], [0.42, 0.07]].map(([x, y]) => circle(cx + x! * size, foot - y! * size * -1, size * 0.018, '#d08c5b')).join('')
  );
};

/** Figures drawn for the videos alone. */
const storyFigures: Record<string, Drawing> = {
  // Its rainbow mane wherever it is drawn, the picker's card too.
  unicorn: rainbowUnicorn,
  'hen-duck': (cx, cy, size) => henDuck(cx, cy, size),
  'black-cat': blackCat,
  'floor-cushion': floorCushion,
  // Daniel's mother: another green, and a bow.
  'mother-sauropod': (cx, cy, size) =>
    emojiAt('sauropod', cx, cy, size, { recolour: { '#00d26a': '#0ca678', '#008463': '#087f5b' } }) + emojiAt('ribbon', cx - size * 0.3, cy - size * 0.43, size * 0.2),
  'bowl-of-milk': bowlOfMilk,
  // The otter's friend the bear: grown up and big, in a warm honey brown beside the otter's
  // dark coat, with a bow, as she is "la osa".
  'she-bear': (cx, cy, size) =>
    withBody('bear', cx, cy, size, 0, { '#8c5543': '#b8733d', '#a56953': '#d08f55' }, { fur: '#b8733d', belly: '#e6b077' }) +
    emojiAt('ribbon', cx - size * 0.3, cy - size * 0.36, size * 0.2),
  'cart-of-corn': cartOfCorn,
  // The web it spins, fine as silk.
  tela: fineWeb,
  'cat-curled': catCurled,
  'cat-drinking': catDrinking,
  iguana,
  otter,
  'otter-floating': otterFloating(0),
  'otter-floating-2': otterFloating(1),
  rabbit: rabbitEarsUp,
  'rabbit-leaping': rabbitLeaping,
  lettuce,
  snake: snakeRaised,
  'snake-flat': snakeFlat(0),
  'snake-flat-2': snakeFlat(1),
  'snake-flat-hissing': snakeFlat(0, true),
  'zebra-galloping': zebraGalloping,
  'elephant-trunk-up': elephantTrunkUp,
  'elephant-trunk-in-water': elephantTrunkInWater,
  'elephant-drinking': elephantDrinking,
  'eucalyptus-sprig': eucalyptusSprig,
  // The fox's tail up and wagging, a shine on its fur.
  'fox-wagging': (cx, cy, size) => withBody('fox', cx, cy, size, 24) + emojiAt('sparkles', cx + size * 0.5, cy - size * 0.42, size * 0.22),
  // Sly: eyes half shut, one brow up, a grin to the side.
  'fox-sly': (cx, cy, size) => sly((x, y, s) => withBody('fox', x, y, s), bodyFaces.fox!)(cx, cy, size),
  'unicorn-horn': unicornHorn,
  'unicorn-flying': flyingUnicorn,
  'wall-hole': mouseHole,
  // Long grass growing in a clump, to graze: the blades before the mouth bitten off short.
  'grass-tuft': (cx, cy, size) =>
    [-0.4, -0.28, -0.16, -0.04, 0.08, 0.2, 0.32, 0.42]
      .map((x, k) => {
        const bitten = k <= 2;
        const top = bitten ? 0.02 + (k % 2) * 0.05 : 0.3 + (k % 3) * 0.08;
        const lean = bitten ? 0.3 : 1;
        return `<path d="M${r(cx + x * size)} ${r(cy + size * 0.3)} Q${r(cx + (x + (k % 2 ? 0.08 : -0.06) * lean) * size)} ${r(cy - size * 0.05 * lean)} ${r(cx + (x + (k % 2 ? 0.14 : -0.1) * lean) * size)} ${r(cy - size * top)}" fill="none" stroke="${k % 2 ? '#51cf66' : '#2f9e44'}" stroke-width="${r(size * 0.06)}" stroke-linecap="${bitten ? 'butt' : 'round'}"/>`;
      })
      .join(''),
  'turtle-with-house': turtleAtHome,
  turtle: turtleStanding(0),
  'turtle-step-1': turtleStanding(1),
  'turtle-step-2': turtleStanding(2),
  'turtle-sweating': turtleStanding(0, true),
  'turtle-sweating-1': turtleStanding(1, true),
  'turtle-sweating-2': turtleStanding(2, true),
  // Racing past, stretched out in a leap, lines of speed streaming behind it.
  'rabbit-racing': (cx, cy, size) =>
    [[-0.02, 0.9], [0.12, 1.2], [0.26, 0.75]]
      .map(([dy, k]) => `<path d="M${r(cx + size * 0.4)} ${r(cy + dy! * size)} h${r(size * k!)}" stroke="#868e96" stroke-width="${r(size * 0.05)}" stroke-linecap="round" opacity="0.75"/>`)
      .join('') + rabbitLeaping(cx, cy, size),
  zebra,
  donkey: donkeyStanding,
  'donkey-ears-up': donkeyEarsUp(0),
  'donkey-ears-up-2': donkeyEarsUp(1),
  'duck-calling': duckCalling,
  hippopotamus: hippo,
  'hippo-mouth-half': hippoMouth(0.5),
  'hippo-on-land': hippoOnLand,
  'otter-standing': otterStanding(0),
  'otter-waving': otterStanding(1),
  'otter-waving-2': otterStanding(2),
  'hippo-grazing': hippoGrazing(0),
  'hippo-grazing-open': hippoGrazing(0.6),
  'hippo-mouth-wide': hippoMouth(1),
  'parrot-reading': parrotReading,
  ...Object.fromEntries([1, 2, 3].flatMap((n) => [[`parrot-chatter-${n}`, parrotChatter(false, n)], [`parrot-chatter-open-${n}`, parrotChatter(true, n)]])),
  'bird-reading': reading('bird'),
  'chick-reading': reading('baby-chick'),
  'cow-in-plane': cowInPlane,
  'cow-in-sailboat': cowInSailboat,
  pig: pigStanding,
  'monkey-hanging': monkeyHanging,
  elephant,
  'turtle-biting': turtleBiting(1),
  'zebra-drinking': zebraDrinking(0),
  'zebra-drinking-2': zebraDrinking(1),
  'sack-of-potatoes': sackOfPotatoes,
  'monkey-shouting': monkeyShouting,
  'monkey-laughing': monkeyLaughing,
  'pig-muddy': pigMuddy,
  'iguana-head-up': iguanaHeadUp,
  'iguana-head-high': iguanaHeadHigh,
  giraffe: giraffeTall,
  'giraffe-stretching': giraffeStretching,
  // Side on, on its four legs, in orange: never taken for the green snake it stands beside.
  lizard: lizardSide,
  'leafy-branch': leafyBranch,
  'pig-rolling': pigRolling(0),
  'pig-rolling-2': pigRolling(1),
  'banana-peel': bananaPeel,
};

/** A figure by name: drawn for the stories, a face on a body, a drawing of the game, or an emoji. */
function figureOf(name: string): Drawing {
  const own = storyFigures[name] ?? game3Drawings[name];
  if (own) return own;
  if (bodies[name]) return (cx, cy, size) => withBody(name, cx, cy, size);
  return (cx, cy, size) => emojiAt(name, cx, cy, size);
}

/** Faces on a body: where the face emoji's points fall on the body's square. */
const onBody = (p: readonly [number, number]): [number, number] => [r((5 + (p[0] * 58) / 32) * 0.32), r((7 + (p[1] * 58) / 32) * 0.32)];
const bodyFaces: Record<string, Face> = {
  bear: { mouth: onBody([16, 25]), top: onBody([16, 2]), paw: [5.4, 21.6], eyes: [[...onBody([11.9, 16.4]), 0.85], [...onBody([19.9, 16.4]), 0.85]], skin: '#a56953', legs: 24.2 },
  koala: { mouth: onBody([8, 29]), top: onBody([16, 2]), paw: [10, 21], eyes: [[...onBody([9.9, 17.4]), 0.85], [...onBody([21.9, 17.4]), 0.85]], skin: '#9b9b9b' },
  fox: { mouth: onBody([16, 27]), top: onBody([16, -2]), eyes: [[...onBody([11.9, 18.4]), 0.85], [...onBody([18.9, 18.4]), 0.85]], skin: '#ff822d' },
  unicorn: { mouth: onBody([4, 21]), top: onBody([-4, 7]), eyes: [[...onBody([11.9, 13.4]), 0.85]], skin: '#efd5ff' },
};
/** Faces where the stories draw the animal their own way. */
const storyFaces: Record<string, Face> = {
  // Its neck longer: the head higher up.
  giraffe: { ...faces.giraffe!, mouth: [faces.giraffe!.mouth[0], faces.giraffe!.mouth[1] - giraffeNeck], top: [faces.giraffe!.top[0], faces.giraffe!.top[1] - giraffeNeck], eyes: faces.giraffe!.eyes!.map(([x, y, e]) => [x, y - giraffeNeck, e] as const) },
};
const faceOf = (emoji: string): Face | undefined => storyFaces[emoji] ?? faces[emoji] ?? bodyFaces[emoji];

/** What it holds up goes above its head; what it eats, at its mouth. */
const heldSize = 0.34;
const heldSizes: Record<string, number> = { butterfly: 0.2, 'eucalyptus-sprig': 0.5, sparkles: 0.26, 'leaf-fluttering-in-wind': 0.3 };
/** Where a thing eaten is held off the mouth (grid units), so that it does not cover the face. */
const heldOff: Record<string, readonly [number, number]> = { 'leaf-fluttering-in-wind': [-3.2, 1.4], 'eucalyptus-sprig': [-1, 4] };

/** Where the water comes up to on the animal, or on the figure it is drawn as (floating on its back). */
const floatLines: Record<string, number> = { 'otter-floating': 25.8 };
const waterline = (key: AnimalKey, plan: ScenePlan) => floatLines[plan.figure ?? ''] ?? faceOf(heroes[key].emoji)?.waterline ?? 24;

/** Whether the figure is the animal's own picture, whose eyes the table knows. */
function blinks(key: AnimalKey, plan: ScenePlan, name = plan.figure ?? heroes[key].emoji): boolean {
  return name === heroes[key].emoji && Boolean(faceOf(heroes[key].emoji)?.eyes?.length);
}

/** Where an animal asleep on the ground lies down to (its legs out of sight), if it can. */
function lying(key: AnimalKey, plan: ScenePlan): number | undefined {
  const motion = plan.motion ?? heroes[key].motion;
  return motion === 'sleep' && !plan.on && blinks(key, plan) ? faceOf(heroes[key].emoji)?.legs : undefined;
}

/** A blink now and then: a short shut of the eyes every few seconds. */
const blinking = { every: 2.9, hold: 0.16, first: 0.9 };

/** The animal of a story as a scene shows it (`figure` for one of its poses). */
function heroFigure(key: AnimalKey, plan: ScenePlan, figure?: string, blinking = false): Drawing {
  const hero = heroes[key];
  const name = figure ?? plan.figure ?? hero.emoji;
  let d = figureOf(name);
  const face = faceOf(hero.emoji);
  const motion = plan.motion ?? hero.motion;
  if ((blinking || motion === 'sleep' || motion === 'nap') && blinks(key, plan, name)) d = eyesShut(d, face!);
  // Lying down in a pose of its own (legs folded, tail laid out), under what it holds.
  const lies = plan.on ? undefined : lying(key, plan);
  const down = lies ? lyingDown[hero.emoji] : undefined;
  if (lies && down) d = down.draw(sunk(d, lies, `sunk-${name}`));
  if (plan.holds && face) {
    const at = plan.holdsAt ?? (plan.holdsUp ? face.top : plan.inPaw && face.paw ? face.paw : face.mouth);
    const off = plan.holdsUp || plan.holdsAt ? [0, 0] : (heldOff[plan.holds] ?? [0, 0]);
    d = holding(d, figureOf(plan.holds), [at[0] + off[0]!, at[1] + off[1]!], heldSizes[plan.holds] ?? heldSize);
  }
  if (plan.wades) d = wading(d, waterline(key, plan), plan.wades === 'mud' ? '#7b4a26' : '#a5d8ff', `wade-${name}`);
  // A figure of its own (curled up, say) lies on its bed as it is drawn.
  const sinks = plan.on ? (plan.figure ? undefined : beds[plan.on]?.sinks) : lies;
  if (sinks && !down) d = sunk(d, sinks, `sunk-${name}`);
  return d;
}

/** The figure on its own picture, with room around it so that a tilt never cuts it, and `top` more above for a leap. */
function sprite(draw: Drawing, size: number, flip: boolean, top = 0): { svg: string; width: number; height: number; top: number } {
  const pad = Math.round(size * 0.12);
  const s = Math.round(size + 2 * pad);
  const t = Math.round(top);
  const body = draw(s / 2, t + s / 2, size);
  return { svg: svgDoc(s, s + t, flip ? mirrored(body, s) : body), width: s, height: s + t, top: t };
}

/** `draw` hanging from a silk thread that reaches `length` px above its square's padding, down to its back. */
const hanging = (draw: Drawing, length: number): Drawing => (cx, cy, size) =>
  `<path d="M${r(cx)} ${r(cy - size / 2 - Math.round(size * 0.12) - length)} L${r(cx)} ${r(cy - size * 0.18)}" stroke="#f8f9fa" stroke-width="2.4"/>` +
  `<path d="M${r(cx + 1.2)} ${r(cy - size / 2 - Math.round(size * 0.12) - length)} L${r(cx + 1.2)} ${r(cy - size * 0.18)}" stroke="#868e96" stroke-width="1"/>` +
  draw(cx, cy, size);

/** The room's ceiling line at `x` (px), where the corner's walls meet it. */
const ceilingAt = (x: number) => {
  // `roomCorner` as the place draws it: centred at 0.42 of the height, 1.15 widths across, the walls' tops from (±100, -90) to (0, -60) of 200.
  const s = (vw * 1.15) / 200;
  const dx = Math.min(100, Math.abs(x - vw / 2) / s);
  return vh * 0.42 + (-60 - (dx / 100) * 30) * s;
};

/** How far ahead of a figure's middle the hole it goes into stands, of its size. */
const holeAhead = 0.45;

/**
 * `draw` (a figure facing left) gone into the hole before it, up to its middle: drawn in front of
 * the rim, and inside the hole's opening sunk in its dark, with its back half and tail still out.
 */
const intoHole = (draw: Drawing, holeSize: number): Drawing => (cx, cy, size) => {
  const frame = `M${r(cx - size)} ${r(cy - size)} H${r(cx + size)} V${r(cy + size)} H${r(cx - size)} Z`;
  const opening = `M${holeArch(cx - holeAhead * size, cy + size * 0.5, holeSize, 1)} Z`;
  const figure = draw(cx, cy, size);
  return (
    `<clipPath id="into-hole"><path d="${frame} ${opening}" clip-rule="evenodd"/></clipPath><clipPath id="in-hole"><path d="${opening}"/></clipPath>` +
    `<g clip-path="url(#into-hole)">${figure}</g>` +
    `<g clip-path="url(#in-hole)">${figure}<path d="${frame}" fill="#1a120c" opacity="0.8"/></g>`
  );
};

/** `draw` up off the ground by `by` px. */
const raised = (draw: Drawing, by: number): Drawing => (cx, cy, size) => draw(cx, cy - by, size);

interface Way {
  /** Distance along the ground, as a fraction of the width. */
  travel: number;
  /** Height above the ground, as a fraction of the height. */
  lift: number;
  bob?: VideoActor['bob'];
  sway?: VideoActor['sway'];
}

const ways: Record<Motion, Way> = {
  // A walker's steps lift it only a little, so that its feet stay near the ground.
  walk: { travel: 0.28, lift: 0, bob: { kind: 'hop', height: 6, perSecond: 2 }, sway: { degrees: 5, perSecond: 1 } },
  run: { travel: 0.5, lift: 0, bob: { kind: 'hop', height: 10, perSecond: 3 }, sway: { degrees: 6, perSecond: 1.5 } },
  hop: { travel: 0.34, lift: 0, bob: { kind: 'hop', height: 90, perSecond: 1.2 } },
  bounce: { travel: 0.4, lift: 0, bob: { kind: 'hop', height: 130, perSecond: 1.7 }, sway: { degrees: 6, perSecond: 0.85 } },
  fly: { travel: 0.4, lift: 0.16, bob: { kind: 'wave', height: 26, perSecond: 0.7 }, sway: { degrees: 7, perSecond: 1.4 } },
  swim: { travel: 0.24, lift: -0.02, bob: { kind: 'wave', height: 10, perSecond: 0.6 }, sway: { degrees: 4, perSecond: 0.6 } },
  slither: { travel: 0.34, lift: 0, bob: { kind: 'wave', height: 6, perSecond: 1.6 }, sway: { degrees: 6, perSecond: 1.6 } },
  crawl: { travel: 0.2, lift: 0, bob: { kind: 'wave', height: 4, perSecond: 1 }, sway: { degrees: 3, perSecond: 1 } },
  // Lying still: only a small settle as it breathes.
  sleep: { travel: 0, lift: 0, bob: { kind: 'wave', height: 4, perSecond: 0.33 } },
  // Basking: still, breathing slowly.
  rest: { travel: 0, lift: 0, bob: { kind: 'wave', height: 3, perSecond: 0.4 }, sway: { degrees: 2, perSecond: 0.3 } },
  // Asleep up in a tree, breathing.
  nap: { travel: 0, lift: 0.22, bob: { kind: 'wave', height: 5, perSecond: 0.33 } },
  sail: { travel: 0.22, lift: -0.02, bob: { kind: 'wave', height: 10, perSecond: 0.5 }, sway: { degrees: 5, perSecond: 0.5 } },
  swing: { travel: 0.06, lift: 0.22, bob: { kind: 'wave', height: 12, perSecond: 0.5 }, sway: { degrees: 12, perSecond: 0.5 } },
  // Jumping where it stands, at play.
  play: { travel: 0, lift: 0, bob: { kind: 'hop', height: 22, perSecond: 1.6 }, sway: { degrees: 5, perSecond: 0.8 } },
  // Going up and down its thread.
  dangle: { travel: 0, lift: 0.04, bob: { kind: 'wave', height: 28, perSecond: 0.45 } },
  // Hanging from the branch (the height is set by the branch), swinging from it.
  // It rises a little at each end of its swing, twice a swing.
  hang: { travel: 0.04, lift: 0, bob: { kind: 'wave', height: 6, perSecond: 1.1 }, sway: { degrees: 16, perSecond: 0.55 } },
};

/** The actor of a figure that moves `way` from `x0` (its centre, px) toward its facing. */
function mover(draw: Drawing, size: number, x0: number, dir: 1 | -1, way: Way, flip: boolean, lift = 0, arrives = 0.85, top = 0): VideoActor {
  const { top: room, ...sp } = sprite(draw, size, flip, top);
  const y = ground - size / 2 - way.lift * vh - lift - (sp.height - room) / 2 - room;
  const x1 = x0 + dir * way.travel * vw;
  return {
    ...sp,
    path: [
      { at: 0, x: r(x0 - sp.width / 2), y: r(y) },
      { at: arrives, x: r(x1 - sp.width / 2), y: r(y) },
      { at: 1, x: r(x1 - sp.width / 2), y: r(y) },
    ],
    bob: way.bob,
    sway: way.sway,
  };
}

/** The ways of going about on the ground, feet on it. */
const groundMotions = new Set<Motion>(['walk', 'run', 'hop', 'crawl', 'slither', 'rest', 'bounce', 'play']);

/** Figures whose feet stop short of their square's foot: by how much, on its 32-unit grid (most emoji stand 2 units up). */
const footroom: Record<string, number> = {
  parrot: 2, 'parrot-reading': 2, 'bird-reading': 1.9, 'chick-reading': 1.9, sauropod: 2, 'black-cat': 2, mouse: 2, zebra: 2, giraffe: 2,
  monkey: 2, tiger: 2, cow: 2, elephant: 3, 'zebra-galloping': 2, 'pig-muddy': 2, 'mother-sauropod': 2, iguana: 1.3, donkey: 1.2, rabbit: 1, 'cart-of-corn': 1.4,
};

/** How big each friend is beside the animal, as a fraction of the width. */
const friendSizes: Record<string, number> = { tiger: 0.38, 'mother-sauropod': 0.5, elephant: 0.35, 'she-bear': 0.39, patitos: 0.3, 'bird-reading': 0.24, 'chick-reading': 0.22 };

/** Props drawn bigger or smaller than the rest, as a fraction of the width. */
const propSizes: Record<string, number> = { 'soccer-ball': 0.16, lizard: 0.4, mouse: 0.24, 'wall-hole': 0.4, 'saucer-of-milk': 0.26, butterfly: 0.14, chair: 0.8, cueva: 0.5, cojin: 0.3, agujero: 0.3, 'deciduous-tree': 0.6 };

/** Props that belong up high, not on the ground. */
const inTheSky = new Set(['butterfly', 'sun', 'sunrise', 'rainbow', 'airplane', 'speech-balloon', 'left-speech-bubble', 'light-bulb', 'sparkles', 'red-heart', 'pink-heart', 'collision', 'droplet']);

/** What an animal lies on or in: its size (of the width), and how far up it holds the animal (of its own size). */
const beds: Record<string, { size: number; raise: number; sinks?: number; bottom?: number; curled?: number }> = {
  // Lying in it: the legs sink out of sight, or a figure curled up lies on top (`curled`). Its drawing ends at 0.8 of its square.
  'floor-cushion': { size: 0.5, raise: 0.1, sinks: 25, bottom: 0.8, curled: 0.26 },
  rock: { size: 0.36, raise: 0.42 },
  cueva: { size: 0.72, raise: 0 },
  // The web it spins, behind it on its thread.
  tela: { size: 0.62, raise: 0, bottom: 0.85 },
};

/** Where the water or mud comes up to in the places an animal wades in. */
const wadeLine: Partial<Record<Place, number>> = { river: ground + 6, mud: ground + 14, lake: ground + 6 };

function storyScene(key: AnimalKey, plan: ScenePlan, i: number): { background: string; actors: VideoActor[] } {
  const hero = heroes[key];
  const motion = plan.motion ?? hero.motion;
  const way = ways[motion];
  const size = (hero.size ?? heroSize) * vw;
  const figureSize = size * (plan.scale ?? 1);
  // Walks toward the way it faces, from the far side, so it ends near what the sentence names.
  const dir: 1 | -1 = plan.facing ?? (i % 2 === 0 ? -1 : 1);
  const flip = (dir === 1) !== Boolean(hero.facesRight);
  // The hero leads and its friends follow in a row; the whole row stays in the frame, so a
  // crowded scene moves less.
  // What it pulls comes first behind it.
  const friends = [...(plan.pulls ? [plan.pulls] : []), ...(plan.friends ?? [])];
  const sizes = [figureSize, ...friends.map((f) => (f === plan.pulls ? 0.9 * size : (friendSizes[f] ?? 0.28) * vw))];
  // Walking or at play they may overlap a little, all in the frame.
  const gaps = sizes.slice(1).map((s, k) => ((sizes[k]! + s) / 2) * (plan.apart ?? 0.8));
  const span = gaps.reduce((a, b) => a + b, 0);
  // A little room at the sides for what sticks out of a figure (a balloon, a tail).
  const room = vw * 0.92 - span - sizes[0]! / 2 - sizes.at(-1)! / 2;
  const travel = Math.max(0, Math.min((plan.walks ?? way.travel) * vw, room));
  // A hopper lands where its walk ends, and stays sitting; a walker come to its food stands still to eat.
  const go: Way = { ...way, travel: travel / vw, bob: way.bob && (motion === 'hop' || (plan.dish && way.bob.kind === 'hop')) ? { ...way.bob, until: plan.arrives ?? 0.85 } : way.bob };
  // The row, from the last friend at the start to the hero at the end, centred in the frame.
  // Where it comes to something, it stops short, leaving room before it.
  // A spider hangs on the wall beside the corner, clear of the line where the walls meet.
  const x0 = motion === 'dangle' ? vw * 0.66 : vw / 2 + dir * ((span - travel) / 2 - (sizes[0]! - sizes.at(-1)!) / 4) - dir * (plan.room ?? 0) * vw;

  // Standing on the ground itself (not lying on a bed, in water, or up in the air), its feet brought down to it.
  const standing = groundMotions.has(motion) && !plan.on && !plan.within && !plan.wades && way.lift === 0;
  const feetDown = standing ? ((footroom[plan.figure ?? hero.emoji] ?? 0) / 32) * figureSize : 0;
  let body = plan.bank ? riverBank(x0 + dir * travel + (flip ? 1 : -1) * (0.5 - drinkingMuzzle[0] / 32) * figureSize, ground - ((32 - drinkingMuzzle[1]) / 32) * figureSize + feetDown, `${key}-${i}`) : placeBody(plan.place, `${key}-${i}`);
  if (plan.night) body += nightSky(`${key}-${i}`);
  // A sandy path along the ground for the prints it leaves.
  if (plan.trail) body += `<path d="M-10 ${r(ground - 6)} Q${r(vw * 0.5)} ${r(ground - 14)} ${vw + 10} ${r(ground - 6)} L${vw + 10} ${r(ground + 14)} Q${r(vw * 0.5)} ${r(ground + 20)} -10 ${r(ground + 14)} Z" fill="#ead3a2"/>`;
  // Things named by the sentence stand where the animal walks to.
  const props = plan.props ?? [];
  const endX = x0 + dir * travel;
  let onGround = 0;
  props.forEach((p) => {
    if (p === 'sunrise' && plan.place === 'home') return void (body += morningWindow());
    if (p === 'rainbow') return void (body += rainbowArc());
    const high = inTheSky.has(p);
    const k = high ? 0 : onGround++;
    const ps = (propSizes[p] ?? (high ? 0.2 : 0.24)) * vw;
    const edge = ps / 2 + vw * 0.03;
    // Clear of a big figure's front.
    // On a bank the water is before it, so things on the ground stand behind it.
    const side = plan.bank && !high ? -dir : dir;
    const px = Math.min(vw - edge, Math.max(edge, endX + side * (Math.max(vw * 0.26, figureSize * 0.55) + vw * k * 0.2)));
    const py = high ? vh * 0.2 : ground - ps / 2;
    const at = !high && k === 0 ? plan.propAt : undefined;
    body += at ? drawn(p, at[0] * vw, at[1] * vh, ps) : drawn(p, px, py, ps);
  });
  if (plan.into) {
    const hs = (propSizes[plan.into] ?? 0.3) * vw;
    body += drawn(plan.into, endX + (flip ? 1 : -1) * figureSize * holeAhead, ground - hs / 2, hs);
  }
  if (plan.browses) {
    // The crown's underside at the mouth, its middle a little beyond it.
    const m = faceOf(hero.emoji)?.mouth ?? [2, 5];
    const mx = endX + (flip ? 1 : -1) * (0.5 - m[0] / 32) * figureSize;
    // Up where it reaches when it stretches its neck.
    const my = ground - ((32 - m[1] + giraffeReach) / 32) * figureSize + feetDown;
    const size = 340;
    // Its crown round her head, a little behind her mouth, so that she eats from inside it.
    const tx = mx - (flip ? 1 : -1) * size * 0.06;
    const ty = my + (66 + 2) * (size / 100);
    body += `<path d="M${r(tx)} ${r(ty - 10)} L${r(tx)} ${r(ground + 6)}" stroke="#8d6e63" stroke-width="${r(size * 0.06)}" stroke-linecap="round"/>` + acacia(tx, ty, size);
  }
  // What it lies on or in stays under it.
  let raise = 0;
  const bed = plan.on ?? plan.within;
  if (bed) {
    const b: (typeof beds)[string] = beds[bed] ?? { size: 0.4, raise: 0 };
    const bs = b.size * (plan.bedScale ?? 1) * vw;
    body += drawn(bed, x0, ground - ((b.bottom ?? 1) - 0.5) * bs + (plan.within ? bs * 0.08 : 0), bs);
    raise = (plan.figure && b.curled !== undefined ? b.curled : b.raise) * bs;
  }
  if (plan.wades) raise -= wadeLine[plan.place]! - ground + ((32 - waterline(key, plan)) / 32) * figureSize;
  const lies = lying(key, plan);
  // Down to its folded feet, where it lies in a pose of its own.
  if (lies) raise -= ((32 - (lyingDown[hero.emoji]?.foot ?? lies)) / 32) * figureSize;

  if (plan.prank) return { background: svgDoc(vw, vh, body + prankPeel(plan.prank)), actors: prankActors(key, plan, plan.prank) };
  const actors: VideoActor[] = [];
  let behind = 0;
  friends.forEach((f, j) => {
    behind += gaps[j]!;
    // Beside a sleeper, the others stay where they are, awake and busy.
    const friendWay: Way =
      f === plan.pulls
        ? // A cart rolls along, rocking a little.
          { ...go, bob: { kind: 'wave', height: 3, perSecond: 2 }, sway: { degrees: 1.5, perSecond: 2 } }
        : motion === 'sleep'
          ? { travel: 0, lift: 0, bob: { kind: 'hop', height: 12, perSecond: 1.4 }, sway: { degrees: 4, perSecond: 0.7 } }
          : motion === 'hop'
            ? // Beside a hopper, a friend walks.
              { ...go, bob: ways.walk.bob, sway: ways.walk.sway }
            : go;
    actors.push(mover(figureOf(f), sizes[j + 1]!, x0 - dir * behind, dir, friendWay, flip, !plan.wades && friendWay.lift === 0 ? -((footroom[f] ?? 0) / 32) * sizes[j + 1]! : 0));
  });
  if (plan.says && friends.length) {
    // From the friend's head, up toward the one it speaks to.
    const fs = sizes[1]!;
    const hx = x0 - dir * gaps[0]! + dir * fs * 0.38;
    const hy = ground - fs * 0.93;
    const bx = hx + dir * fs * 0.16;
    const by = hy - fs * 0.3;
    const bw = fs * 0.26;
    const bh = fs * 0.19;
    body +=
      `<path d="M${r(bx - dir * bw * 0.35)} ${r(by + bh * 0.6)} L${r(hx + dir * fs * 0.03)} ${r(hy - fs * 0.02)} L${r(bx + dir * bw * 0.05)} ${r(by + bh * 0.8)} Z" fill="#ffffff" stroke="#495057" stroke-width="4" stroke-linejoin="round"/>` +
      `<ellipse cx="${r(bx)}" cy="${r(by)}" rx="${r(bw)}" ry="${r(bh)}" fill="#ffffff" stroke="#495057" stroke-width="4"/>` +
      `<ellipse cx="${r(bx)}" cy="${r(by)}" rx="${r(bw - 2)}" ry="${r(bh - 2)}" fill="#ffffff"/>` +
      drawn(plan.says, bx, by, bh * 1.4);
  }
  if (plan.ball) {
    // Over their heads from the first to the last and back, bouncing off each.
    const bs = size * 0.36;
    const ends = [x0 + dir * travel, x0 - dir * span];
    // Its lowest just over the tallest head, never in front of a face.
    const top = ground - Math.max(...sizes) * 0.92 - bs * 0.5;
    const ball = mover(figureOf(plan.ball), bs, 0, 1, { travel: 0, lift: 0 }, false);
    const path = [0, 1, 2, 3, 4, 5, 6].map((k) => {
      // The row's start and end move along with a walk: take where they are then.
      const f = k / 6;
      const shift = dir * travel * Math.min(1, f / 0.85) - dir * travel;
      return { at: r(f * 1000) / 1000, x: r(ends[k % 2]! + shift - ball.width / 2), y: r(top - ball.height / 2) };
    });
    actors.push({ ...ball, path, bob: { kind: 'hop', height: 90, perSecond: 1.7 }, sway: { degrees: 30, perSecond: 0.6 } });
  }
  // Over its head; a figure curled up asleep keeps its head low.
  // Lying down, over its back behind its head, so that its face shows.
  if (lies) actors.push(snoring(x0 + (flip ? 1 : -1) * figureSize * 0.12, ground - figureSize * 1.12 - raise, size * 0.4));
  else if (motion === 'sleep' || motion === 'nap') actors.push(snoring(x0 + (flip ? 1 : -1) * size * 0.3, ground - size * (plan.figure ? 0.62 : 1.05) - way.lift * vh - raise, size * 0.44));
  if (motion === 'sail') {
    // Sat in its boat, the hull down in the water.
    actors.push(mover(heroFigure(key, plan), figureSize, x0, dir, go, flip, -figureSize * 0.3));
  } else {
    if (motion === 'hang') raise = ground - figureSize / 2 - branchY(x0);
    // Its feet down on the grass, not the foot of its picture's square.
    raise -= feetDown;
    const arrives = plan.arrives ?? 0.85;
    // Room above for a leap, or for the thread a spider hangs from, up to the ceiling.
    const thread = motion === 'dangle' ? Math.max(0, 30 + ground - figureSize / 2 - way.lift * vh - raise - Math.round(figureSize * 0.12) - figureSize / 2 - ceilingAt(x0)) : 0;
    const top = Math.max(thread, ...(plan.poses ?? []).map((p) => (p.rise ?? 0) * figureSize));
    const hung = (d: Drawing): Drawing => (thread ? hanging(d, thread) : d);
    // Turned back to its friends: the animal alone faces the other way.
    const heroFlip = plan.turnsBack ? !flip : flip;
    const actor = mover(hung(heroFigure(key, plan)), figureSize, x0, dir, go, heroFlip, raise, arrives, top);
    const awake = motion !== 'sleep' && motion !== 'nap';
    const asleep = heroFigure(key, plan);
    // Poses for words come after the blink, so they win over it.
    const poses: VideoPose[] = [
      ...(awake && blinks(key, plan) ? [{ svg: sprite(hung(heroFigure(key, plan, undefined, true)), figureSize, heroFlip, top).svg, when: blinking }] : []),
      // Asleep, it stays where it lies and breathes in and out.
      ...(awake ? [] : [{ svg: sprite(breathingIn(asleep, deepBreaths[key]), figureSize, heroFlip, top).svg, when: breaths }]),
      // On its way, one foot up and then another.
      ...(awake && travel > 0
        ? (plan.steps ?? (plan.figure ? [] : (hero.steps ?? []))).map((f, j, all) => ({ svg: sprite(hung(heroFigure(key, plan, f)), figureSize, heroFlip, top).svg, when: { from: 0, to: arrives, every: stepEvery, hold: stepEvery / all.length - 0.1, after: (j * stepEvery) / all.length } }))
        : []),
      ...(plan.poses ?? []).map((p) => ({ svg: sprite(hung(raised(heroFigure(key, plan, p.figure), (p.rise ?? 0) * figureSize)), figureSize, heroFlip, top).svg, when: p.when })),
      // Gone in up to its middle, its back half and tail still out.
      ...(plan.into ? [{ svg: sprite(intoHole(heroFigure(key, plan), (propSizes[plan.into] ?? 0.3) * vw), figureSize, heroFlip, top).svg, when: { from: arrives, to: 1 } }] : []),
    ];
    if (plan.dish) {
      // Where its mouth is when it stops, on the ground before it.
      const mouth = (faceOf(hero.emoji)?.mouth[0] ?? 4) / 32 - 0.5;
      const at = x0 + dir * travel + (heroFlip ? -1 : 1) * mouth * figureSize;
      const bush = plan.dish === 'leafy-branch';
      const lettuce = plan.dish === 'lettuce';
      // Grass is short, for a head bent down to it.
      const ds = figureSize * (bush ? 0.8 : lettuce ? 0.62 : plan.dish === 'grass-tuft' ? 0.34 : 0.55);
      // A lettuce stands on the ground just before the mouth, its bitten side to it; a bush holds
      // the tip of its branch there; a bowl lies under the mouth.
      const ahead = bush || lettuce ? 0.44 : plan.dish === 'grass-tuft' ? -0.2 : 0.05;
      const dish = drawn(plan.dish, 0, 0, ds);
      const dx = at + (heroFlip ? 1 : -1) * ds * ahead;
      const dy = ground - ds * (bush ? 0.48 : lettuce ? 0.4 : 0.2);
      body += heroFlip ? `<g transform="translate(${r(dx)} ${r(dy)}) scale(-1 1)">${dish}</g>` : `<g transform="translate(${r(dx)} ${r(dy)})">${dish}</g>`;
    }
    if (plan.trail) actors.unshift(footprints(x0, dir, travel, arrives, figureSize, heroFlip));
    if (standing) actors.push(shadowOf(actor, figureSize));
    actors.push(poses.length ? { ...actor, poses } : actor);
    if (plan.racer) actors.push(racing(figureOf(plan.racer), size * 0.5, dir));
  }
  (plan.riders ?? []).forEach((thing, j) => {
    const rs = size * 0.56;
    actors.push(mover(figureOf(thing), rs, x0 - dir * size * (0.04 + j * 0.2), dir, go, flip, size * 0.62 - rs * 0.3 + j * rs * 0.1));
  });
  return { background: svgDoc(vw, vh, body), actors };
}

/** A soft shadow on the grass under a figure, going along with it (never hopping with it). */
function shadowOf(actor: VideoActor, size: number): VideoActor {
  const width = Math.round(size * 0.8);
  const height = Math.round(size * 0.09);
  const svg = svgDoc(width, height, `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${r(width * 0.46)}" ry="${r(height * 0.4)}" fill="#1b3a12" opacity="0.16"/>`);
  const y = r(ground - height / 2 - 3);
  return { svg, width, height, path: actor.path.map((p) => ({ at: p.at, x: r(p.x + (actor.width - width) / 2), y })) };
}

/** How often a walker's feet each come up, in seconds. */
const stepEvery = 1.1;

/**
 * The prints a walker leaves, one more each time a hind foot comes down: a line of them on the
 * ground from where it set out to where it is, held as it goes from `x0` (its middle) by `travel`.
 */
function footprints(x0: number, dir: 1 | -1, travel: number, arrives: number, size: number, flip: boolean): VideoActor {
  const n = 6;
  // Its hind foot, a quarter of its size behind its middle.
  const heel = (f: number) => x0 + dir * travel * f + (flip ? -1 : 1) * 0.25 * size;
  const xs = Array.from({ length: n }, (_, k) => heel(k / n));
  const left = Math.min(...xs) - size * 0.1;
  const width = Math.round(Math.max(...xs) - left + size * 0.2);
  const height = Math.round(size * 0.08);
  const print = (k: number) => `<ellipse cx="${r(xs[k]! - left)}" cy="${r(height / 2 + (k % 2 ? -1 : 1) * height * 0.18)}" rx="${r(size * 0.07)}" ry="${r(size * 0.026)}" fill="#a97c50" opacity="0.9"/>`;
  const trail = (k: number) => svgDoc(width, height, Array.from({ length: k }, (_, j) => print(j)).join(''));
  const at = { x: r(left), y: r(ground - height * 0.7) };
  return {
    svg: trail(0),
    width,
    height,
    path: [{ at: 0, ...at }, { at: 1, ...at }],
    // Each print shows once the walker has gone on past it.
    poses: Array.from({ length: n }, (_, k) => ({ svg: trail(k + 1), when: { from: Math.min(0.99, ((k + 0.6) / n) * arrives), to: 1 } })),
  };
}

/** `draw` racing across the frame toward `dir`, out of it and in again from the other side: twice in a scene. */
function racing(draw: Drawing, size: number, dir: 1 | -1): VideoActor {
  const sp = sprite(draw, size, dir === 1);
  const start = dir === 1 ? -sp.width - 10 : vw + 10;
  const end = dir === 1 ? vw + 10 : -sp.width - 10;
  // Nearer, on the grass before it and below its feet, so that it never hides it as it goes by.
  const y = r(ground + size * 0.09);
  const at = (f: number, x: number) => ({ at: f, x: r(x), y });
  return {
    svg: sp.svg,
    width: sp.width,
    height: sp.height,
    path: [at(0, start), at(0.3, end), at(0.301, start), at(0.34, start), at(0.72, end), at(1, end)],
    bob: { kind: 'hop', height: 18, perSecond: 2.6 },
  };
}

/** A sleeper's breaths: in for a second and a half, out as long. */
const breaths: VideoPose['when'] = { from: 0, to: 1, every: 3, hold: 1.5 };

/** `draw` with its chest filled with a breath: a little taller and rounder, from its feet up (`deep` times as much). */
const breathingIn = (draw: Drawing, deep = 1): Drawing => (cx, cy, size) => {
  const foot = r(cy + size * 0.5);
  return `<g transform="translate(${r(cx)} ${foot}) scale(${Math.round((1 + 0.04 * deep) * 1000) / 1000} ${Math.round((1 + 0.09 * deep) * 1000) / 1000}) translate(${r(-cx)} ${-foot})">${draw(cx, cy, size)}</g>`;
};

/** Sleepers whose breath must be deeper to be seen: a long, low body lying down. */
const deepBreaths: Partial<Record<AnimalKey, number>> = { Dinosaurio: 1.7 };

/** A sleeper's "zzz" at (cx, cy), drifting up and away from there and starting again, four times a scene. */
function snoring(cx: number, cy: number, size: number): VideoActor {
  const sp = sprite(figureOf('zzz'), size, false);
  const y = cy - sp.height / 2;
  const times = 4;
  const path = Array.from({ length: times }, (_, k) => k).flatMap((k) => {
    const x = r(cx - sp.width / 2);
    return [
      { at: r((k / times) * 1000) / 1000, x, y: r(y + size * 0.3) },
      { at: r(((k + 1) / times - 0.002) * 1000) / 1000, x: r(x + size * 0.2), y: r(y - size * 0.5) },
    ];
  });
  return { svg: sp.svg, width: sp.width, height: sp.height, path, sway: { degrees: 8, perSecond: 0.8 } };
}

/** When the friend steps on the peel, as a fraction of the scene. */
const slipsAt = 0.42;

/**
 * A prank: the friend walks in from the left onto a banana peel, slips and sits down hard; the
 * animal, standing to the right, bounces with laughter and points at it.
 */
const peelX = vw * 0.2;
const prankPeel = (friend: string) => drawn('banana-peel', peelX, ground - (friendSizes[friend] ?? 0.3) * vw * 0.26, (friendSizes[friend] ?? 0.3) * vw * 0.6);

function prankActors(key: AnimalKey, plan: ScenePlan, friend: string): VideoActor[] {
  const size = (heroes[key].size ?? heroSize) * vw;
  const fs = (friendSizes[friend] ?? 0.3) * vw;
  const startX = fs * 0.2;
  const walk: Way = { travel: (peelX - startX) / vw, lift: 0, bob: { kind: 'hop', height: 8, perSecond: 2.2 }, sway: { degrees: 4, perSecond: 1.1 } };
  const feet = (name: string, s: number) => -((footroom[name] ?? 0) / 32) * s;
  const walking = mover(figureOf(friend), fs, startX, 1, walk, true, feet(friend, fs), slipsAt);
  const gone = svgDoc(walking.width, walking.height, '');
  // It slides on past the peel and sits down there, the peel left beside it.
  const fallen = mover(slipping(figureOf(friend)), fs, peelX + fs * 0.3, 1, { travel: fs * 0.2 / vw, lift: 0 }, true, 0, 0.5);
  const hero = mover(heroFigure(key, plan), size, vw * 0.77, -1, { travel: 0, lift: 0, bob: { kind: 'hop', height: 12, perSecond: 2.6 } }, false, feet(heroes[key].emoji, size));
  const poses: VideoPose[] = (plan.poses ?? []).map((p) => ({ svg: sprite(heroFigure(key, plan, p.figure), size, false).svg, when: p.when }));
  return [
    { ...walking, poses: [{ svg: gone, when: { from: slipsAt, to: 1 } }] },
    { ...fallen, svg: svgDoc(fallen.width, fallen.height, ''), poses: [{ svg: fallen.svg, when: { from: slipsAt, to: 1 } }] },
    { ...hero, poses },
  ];
}

export function storyVideo(key: AnimalKey): VideoRecipe {
  const sentences = stories[key];
  const plans = scenes[key];
  if (plans.length !== sentences.length) throw new Error(`The ${key} story has ${sentences.length} sentences but ${plans.length} scenes`);
  return {
    kind: 'video',
    width: vw,
    height: vh,
    scenes: sentences.map((s, i) => ({
      ...storyScene(key, plans[i]!, i),
      narration: s,
      pauseMs: i === sentences.length - 1 ? 1200 : 500,
    })),
  };
}

/** The animal of a story as its videos show it, for its other pictures. */
export function storyAnimal(key: AnimalKey): Drawing {
  const d = figureOf(heroes[key].emoji);
  const f = framing[key];
  return f ? (cx, cy, size) => d(cx + (f.dx ?? 0) * size, cy + (f.dy ?? 0) * size, size * f.scale) : d;
}

/** Figures that stand low in their square, or reach out of it, drawn to fill a card like the rest. */
const framing: Partial<Record<AnimalKey, { scale: number; dx?: number; dy?: number }>> = {
  Nutria: { scale: 1.2, dx: 0.03, dy: -0.14 },
  Iguana: { scale: 1.12, dy: -0.1 },
  Zorro: { scale: 0.86, dx: -0.06 },
};

/** For tests: the places, friends and night of each scene. */
export const storyScenes = scenes;
