/**
 * Poses of the story animals: a jaw or a beak that opens, and figures drawn together with what
 * they hold or ride in. Coordinates inside a figure are on a 32-unit grid over its square, the
 * grid of the emoji they start from; every figure faces left, as those emoji do.
 */
import { circle, emojiAt, rect } from '../art';
import { henDuck } from './game3-drawings';
import type { Drawing } from './parts';

const r = (n: number) => Math.round(n * 10) / 10;

/** The grid of a figure drawn in the square (cx, cy, size). */
function grid(cx: number, cy: number, size: number) {
  const u = size / 32;
  const x = (v: number) => r(cx - size / 2 + v * u);
  const y = (v: number) => r(cy - size / 2 + v * u);
  return { u, x, y, pt: (p: readonly [number, number]) => `${x(p[0])} ${y(p[1])}` };
}

type P = readonly [number, number];

interface Jaw {
  /** The point the upper part turns about, at the back of the mouth. */
  hinge: P;
  /** The upper part that turns: the outline of the head or beak above the mouth line. */
  upper: readonly P[];
  /** The front end of the mouth line (the lips meet there when closed). */
  tip: P;
  /** Teeth on the lower and the upper jaw, as fractions of the way from the hinge to the tip. */
  teeth?: readonly number[];
  tongue?: string;
}

function turned(p: P, about: P, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  const dx = p[0] - about[0];
  const dy = p[1] - about[1];
  return [about[0] + dx * Math.cos(a) - dy * Math.sin(a), about[1] + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** `draw` with the part inside `outline` turned by `degrees` about `hinge` (a neck bending). */
function bent(draw: Drawing, outline: readonly P[], hinge: P, degrees: number, id: string, between = ''): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const whole = draw(cx, cy, size);
    const part = `M${outline.map(g.pt).join(' L')} Z`;
    const frame = `M${g.x(-8)} ${g.y(-8)} H${g.x(40)} V${g.y(40)} H${g.x(-8)} Z`;
    return (
      `<clipPath id="${id}-rest"><path d="${frame} ${part}" clip-rule="evenodd"/></clipPath>` +
      `<clipPath id="${id}-part"><path d="${part}"/></clipPath>` +
      `<g clip-path="url(#${id}-rest)">${whole}</g>` +
      between +
      `<g transform="rotate(${r(degrees)} ${g.x(hinge[0])} ${g.y(hinge[1])})"><g clip-path="url(#${id}-part)">${whole}</g></g>`
    );
  };
}

/**
 * `draw` with its mouth open by `degrees`: the part above the mouth line turns up about the
 * hinge, the inside of the mouth shows in the gap, and the rest stays where it was.
 */
function openMouth(draw: Drawing, jaw: Jaw, degrees: number, id: string): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const tip = jaw.tip;
    const raised = turned(tip, jaw.hinge, degrees);
    // The inside: from the hinge out along the lower jaw, round the front, back along the upper.
    const bulge = turned([tip[0] - 1.2, tip[1]], jaw.hinge, degrees / 2);
    const inside = `<path d="M${g.pt(jaw.hinge)} L${g.pt(tip)} Q${g.pt(bulge)} ${g.pt(raised)} Z" fill="#7a1f2b"/>`;
    const tongue = jaw.tongue
      ? `<ellipse cx="${g.x((jaw.hinge[0] + tip[0]) / 2)}" cy="${g.y(tip[1] - 0.5)}" rx="${r(Math.abs(jaw.hinge[0] - tip[0]) * 0.3 * g.u)}" ry="${r(0.9 * g.u)}" fill="${jaw.tongue}"/>`
      : '';
    const tooth = (f: number, up: boolean) => {
      const along = (k: number) => jaw.hinge[0] + (tip[0] - jaw.hinge[0]) * k;
      const base: [number, number] = [along(f), tip[1]];
      const w = 0.7;
      const h = 1.5;
      const pts: [number, number][] = up
        ? [[base[0] - w, base[1]], [base[0], base[1] - h], [base[0] + w, base[1]]]
        : [[base[0] - w, base[1]], [base[0], base[1] + h], [base[0] + w, base[1]]];
      const shown = up ? pts : pts.map((p) => turned(p, jaw.hinge, degrees));
      return `<path d="M${shown.map(g.pt).join(' L')} Z" fill="#fff" stroke="#e9ecef" stroke-width="${r(0.15 * g.u)}"/>`;
    };
    const teeth = degrees === 0 ? '' : (jaw.teeth ?? []).map((f) => tooth(f, true) + tooth(f, false)).join('');
    return bent(draw, jaw.upper, jaw.hinge, degrees, id, inside + tongue + teeth)(cx, cy, size);
  };
}

// ---------------------------------------------------------------------------------------------
// The hippo: the whole head above the mouth line tips back, showing its tusks.

const hippoJaw: Jaw = {
  hinge: [13.4, 22.5],
  upper: [[13.4, 22.5], [2, 22.5], [2, 9], [15.5, 9], [15.5, 19.5]],
  tip: [4.2, 22.5],
  teeth: [0.62, 0.85],
  tongue: '#e8596f',
};

const hippo: Drawing = (cx, cy, size) => emojiAt('hippopotamus', cx, cy, size);

/** The hippo with its mouth open: `wide` from 0 (shut) to 1 (as wide as it goes). */
export function hippoMouth(wide: number): Drawing {
  return openMouth(hippo, hippoJaw, 34 * wide, `hippo${Math.round(wide * 100)}`);
}

// ---------------------------------------------------------------------------------------------
// The duck: the upper beak lifts, and "cuac" goes out of it in rings.

const duckBeak: Jaw = {
  hinge: [7.2, 8.6],
  upper: [[7.2, 8.6], [1.5, 8.6], [1.5, 3], [7.6, 3]],
  tip: [2.3, 8.6],
  tongue: '#ff8fa3',
};

const duck: Drawing = (cx, cy, size) => henDuck(cx, cy, size);

/** The duck calling: beak open, with sound rings before it. */
export const duckCalling: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const ring = (k: number) => {
    const rr = 2 + k * 1.6;
    return `<path d="M${g.x(1.2 - k * 1.2)} ${g.y(8.4 - rr)} Q${g.x(-0.6 - k * 1.8)} ${g.y(8.4)} ${g.x(1.2 - k * 1.2)} ${g.y(8.4 + rr)}" fill="none" stroke="#f08c00" stroke-width="${r(0.7 * g.u)}" stroke-linecap="round"/>`;
  };
  return openMouth(duck, duckBeak, 28, 'duck-call')(cx, cy, size) + ring(0) + ring(1);
};

// ---------------------------------------------------------------------------------------------
// Figures with what they hold

/** The cat with black fur, as its story says, and yellow eyes that show on it. */
export const blackCat: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return (
    emojiAt('black-cat', cx, cy, size, { recolour: { '#635994': '#34343f', '#533566': '#202028', '#212121': '#ffd43b' } }) +
    // The nose stays dark pink, not yellow like the eyes.
    `<path d="M${g.pt([3.44, 12.0])} L${g.pt([3.67, 12.46])} L${g.pt([2.25, 14.37])} Q${g.pt([2.0, 13.6])} ${g.pt([2.0, 12.98])} L${g.pt([2.0, 12.76])} Q${g.pt([2.0, 12.0])} ${g.pt([2.76, 12.0])} Z" fill="#e64980"/>`
  );
};

/** The zebra in black and white, as its story says (the emoji's are greys). */
const zebraColours = { '#d3d3d3': '#ffffff', '#636363': '#1f1f1f', '#9b9b9b': '#3a3a3a' };
export const zebra: Drawing = (cx, cy, size) => emojiAt('zebra', cx, cy, size, { recolour: zebraColours });

/** The donkey with the long ears its story gives it. */
export const donkey: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const ear = (x: number, y: number, turn: number, fur: string) =>
    `<g transform="rotate(${turn} ${g.x(x)} ${g.y(y)})"><ellipse cx="${g.x(x)}" cy="${g.y(y - 5.4)}" rx="${r(1.5 * g.u)}" ry="${r(6 * g.u)}" fill="${fur}"/>` +
    `<ellipse cx="${g.x(x)}" cy="${g.y(y - 5)}" rx="${r(0.7 * g.u)}" ry="${r(4.4 * g.u)}" fill="#8b8279"/></g>`;
  return ear(5.4, 10.6, 28, '#a0978d') + emojiAt('donkey', cx, cy, size) + ear(4.4, 10.8, 18, '#c8beb4');
};

const parrotBeakOpen = openMouth(
  (cx, cy, size) => emojiAt('parrot', cx, cy, size),
  { hinge: [8.7, 7.7], upper: [[8.7, 7.7], [5, 10.4], [3, 10.4], [3, 4.6], [9.2, 4.6]], tip: [5.4, 9.6], tongue: '#ff8fa3' },
  28,
  'parrot-talk',
);

/** The parrot talking: its upper beak lifts and a speech balloon comes out before it. */
export const parrotTalking: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return parrotBeakOpen(cx, cy, size) + emojiAt('left-speech-bubble', g.x(1.5), g.y(-0.5), 10 * g.u, { flip: true });
};

/** The parrot holding an open book before it in its wing. */
export const parrotReading: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return (
    emojiAt('parrot', cx, cy, size) +
    `<g transform="rotate(-14 ${g.x(9)} ${g.y(19)})">${emojiAt('open-book', g.x(8.5), g.y(19.5), size * 0.42)}</g>` +
    // The wing tip over the book's edge, holding it.
    `<ellipse cx="${g.x(13.2)}" cy="${g.y(18.6)}" rx="${r(2.2 * g.u)}" ry="${r(1.4 * g.u)}" fill="#ffb02e" transform="rotate(-30 ${g.x(13.2)} ${g.y(18.6)})"/>`
  );
};

/**
 * A plane seen from the side, nose to the left, with the cow's face at its big front window.
 */
export const cowInPlane: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const body = '#e7f5ff';
  const line = `stroke="#74a9cf" stroke-width="${r(0.5 * g.u)}" stroke-linejoin="round"`;
  const win = (x: number) => circle(g.x(x), g.y(15.2), 1.5 * g.u, '#a5d8ff', line);
  return (
    // Tail fin and the far wing behind the body.
    `<path d="M${g.pt([24, 14])} L${g.pt([27, 5.5])} L${g.pt([30.5, 5.5])} L${g.pt([30, 14])} Z" fill="#ff6b6b" ${line}/>` +
    `<path d="M${g.pt([14, 13])} L${g.pt([19, 7])} L${g.pt([22, 7])} L${g.pt([20, 13])} Z" fill="#4dabf7" ${line}/>` +
    `<path d="M${g.pt([4, 16.5])} Q${g.pt([3, 11.5])} ${g.pt([10, 11.5])} L${g.pt([29, 12])} Q${g.pt([31.5, 12.5])} ${g.pt([31, 16])} Q${g.pt([30, 20])} ${g.pt([26, 20.5])} L${g.pt([9, 21])} Q${g.pt([4.5, 21])} ${g.pt([4, 16.5])} Z" fill="${body}" ${line}/>` +
    rect(g.x(6), g.y(19), 23 * g.u, 0.9 * g.u, 0.4 * g.u, '#ff6b6b') +
    // The front window with the cow looking out.
    `<clipPath id="cow-window"><circle cx="${g.x(9.6)}" cy="${g.y(15.6)}" r="${r(3.3 * g.u)}"/></clipPath>` +
    circle(g.x(9.6), g.y(15.6), 3.3 * g.u, '#d0ebff') +
    `<g clip-path="url(#cow-window)">${emojiAt('cow-face', g.x(9.6), g.y(16.6), 7.4 * g.u)}</g>` +
    circle(g.x(9.6), g.y(15.6), 3.3 * g.u, 'none', `stroke="#74a9cf" stroke-width="${r(0.8 * g.u)}"`) +
    win(15.5) + win(19.5) + win(23.5) +
    // The near wing, in front.
    `<path d="M${g.pt([13, 18])} L${g.pt([20, 26])} L${g.pt([23, 26])} L${g.pt([20, 18])} Z" fill="#339af0" ${line}/>` +
    `<path d="M${g.pt([24.5, 15.5])} L${g.pt([30.5, 15])} L${g.pt([30, 17.5])} L${g.pt([25, 17.5])} Z" fill="#4dabf7" ${line}/>`
  );
};

/** A friend of the parrot with a book open before it. */
export function reading(name: string): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    return emojiAt(name, cx, cy, size) + `<g transform="rotate(-10 ${g.x(9)} ${g.y(22)})">${emojiAt('open-book', g.x(8), g.y(22), size * 0.4)}</g>`;
  };
}

/** A sack of potatoes, to carry on a back: tied at the top, potatoes showing at its mouth. */
export const sackOfPotatoes: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const line = `stroke="#8a6a3b" stroke-width="${r(0.8 * g.u)}" stroke-linejoin="round"`;
  return (
    emojiAt('potato', g.x(11), g.y(9), 9 * g.u) + emojiAt('potato', g.x(19), g.y(8), 9 * g.u, { flip: true }) +
    `<path d="M${g.pt([6, 12])} Q${g.pt([3, 27])} ${g.pt([9, 29])} L${g.pt([23, 29])} Q${g.pt([29, 27])} ${g.pt([26, 12])} Q${g.pt([16, 14])} ${g.pt([6, 12])} Z" fill="#d9b77e" ${line}/>` +
    `<path d="M${g.pt([9, 17])} Q${g.pt([16, 18.5])} ${g.pt([23, 17])} M${g.pt([8.5, 23])} Q${g.pt([16, 24.5])} ${g.pt([23.5, 23])}" fill="none" stroke="#b8935a" stroke-width="${r(0.6 * g.u)}" stroke-dasharray="${r(1.2 * g.u)} ${r(0.9 * g.u)}"/>` +
    `<path d="M${g.pt([6, 12])} Q${g.pt([16, 14])} ${g.pt([26, 12])}" fill="none" stroke="#8a6a3b" stroke-width="${r(1.4 * g.u)}" stroke-linecap="round"/>`
  );
};

/**
 * The monkey hanging head down from a branch by its tail, which curls round the branch at the
 * middle of the square (so a sway swings it from there).
 */
export const monkeyHanging: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  // The monkey below the branch, upside down; its own tail (the right of the emoji, above its
  // feet) is left out for one that reaches up.
  const m = size * 0.42;
  const top = cy + size * 0.17;
  const monkey =
    `<clipPath id="monkey-no-tail"><path d="M${[[0, 0], [20, 0], [20, 13], [24.6, 19], [24.6, 32], [0, 32]].map(([x, y]) => `${r(cx - m / 2 + (x! * m) / 32)} ${r(top + (y! * m) / 32)}`).join(' L')} Z"/></clipPath>` +
    `<g transform="translate(0 ${r(2 * top + m)}) scale(1 -1)"><g clip-path="url(#monkey-no-tail)">${emojiAt('monkey', cx, top + m / 2, m)}</g></g>`;
  const tail = `<path d="M${g.pt([16.4, 23.6])} C${g.pt([16.8, 20.6])} ${g.pt([18.4, 19.2])} ${g.pt([18, 17.2])} C${g.pt([17.6, 14.8])} ${g.pt([14.6, 14.6])} ${g.pt([14.5, 16.3])} C${g.pt([14.4, 17.6])} ${g.pt([15.7, 18.1])} ${g.pt([16.5, 17.5])}" fill="none" stroke="#6d4534" stroke-width="${r(1.3 * g.u)}" stroke-linecap="round"/>`;
  return monkey + tail;
};

/** The elephant with the long trunk its story tells of: down to the ground, curled at the tip. */
export const elephant: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return (
    emojiAt('elephant', cx, cy, size) +
    `<path d="M${g.pt([4.2, 14])} C${g.pt([2.6, 20])} ${g.pt([1.4, 25])} ${g.pt([1.6, 28])} C${g.pt([1.8, 30.6])} ${g.pt([4.6, 30.4])} ${g.pt([4.4, 28.4])}" fill="none" stroke="#9b9b9b" stroke-width="${r(2.6 * g.u)}" stroke-linecap="round"/>`
  );
};

/** The elephant drinking: its trunk curled up to its mouth, water running from the tip. */
export const elephantDrinking: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const drop = (x: number, y: number, k: number) => `<ellipse cx="${g.x(x)}" cy="${g.y(y)}" rx="${r(0.6 * k * g.u)}" ry="${r(0.9 * k * g.u)}" fill="#4dabf7"/>`;
  return (
    emojiAt('elephant', cx, cy, size) +
    `<path d="M${g.pt([4.2, 14])} C${g.pt([1, 20])} ${g.pt([-1, 26])} ${g.pt([2.4, 27])} C${g.pt([6, 27.6])} ${g.pt([8.4, 23])} ${g.pt([7.2, 20.6])}" fill="none" stroke="#9b9b9b" stroke-width="${r(2.6 * g.u)}" stroke-linecap="round"/>` +
    drop(7.4, 19.2, 1) + drop(8.6, 17.8, 0.8) + drop(6.4, 17.4, 0.7)
  );
};

/** The zebra with its neck bent down to drink, its muzzle at the water. */
export const zebraDrinking: Drawing = bent(zebra, [[13.4, 13], [16, 9], [16, 0], [0, 0], [0, 13], [8, 14.5]], [13, 13.4], -84, 'zebra-drink');

/** Where each story animal's mouth, eyes and waterline are, on its emoji's grid. */
export interface Face {
  mouth: P;
  /** Over its head, for a thing it thinks of or that sparkles on it. */
  top: P;
  /** Eye centres and radii, and the colour around them, to close them. */
  eyes?: readonly (readonly [number, number, number])[];
  skin?: string;
  /** The line of a shut eye, where dark would not show. */
  lid?: string;
  /** Where the water comes up to when it stands in a river. */
  waterline?: number;
  /** Where its legs come out of its body: lying down, it shows nothing under it. */
  legs?: number;
}

export const faces: Record<string, Face> = {
  rabbit: { mouth: [2, 13.5], top: [8, 1], eyes: [[6.8, 13.8, 0.8]], skin: '#ffffff' },
  sauropod: { mouth: [2.5, 4], top: [6, -1], eyes: [[6.5, 3.5, 0.5]], skin: '#00d26a', legs: 23.6 },
  'black-cat': { mouth: [2.5, 12], top: [8, 3], eyes: [[6.5, 11.9, 1]], skin: '#34343f', lid: '#ced4da' },
  turtle: { mouth: [0.8, 20.5], top: [14, 8], eyes: [[4.5, 22.4, 0.5]], skin: '#c3ef3c' },
  otter: { mouth: [6.5, 15], top: [7, 7], eyes: [[4.3, 14.5, 0.55], [9.6, 14.5, 0.55]], skin: '#a56953' },
  seal: { mouth: [5.5, 17.5], top: [8.5, 7], eyes: [[6, 13.2, 0.75], [11, 13.2, 0.75]], skin: '#9b9b9b' },
  mouse: { mouth: [2, 13], top: [10, 4], eyes: [[6.8, 11.8, 0.8]], skin: '#cdc4d6' },
  donkey: { mouth: [2.5, 14], top: [8, 6], eyes: [[6.5, 13.4, 0.5]], skin: '#c8beb4' },
  zebra: { mouth: [1, 7], top: [6, -1], waterline: 25.5, eyes: [[5.5, 6.2, 0.75]], skin: '#ffffff' },
  pig: { mouth: [2, 12], top: [10, 5], waterline: 23.5, eyes: [[7.5, 16.9, 1]], skin: '#ff8687' },
  elephant: { mouth: [4.5, 24], top: [14, 3], waterline: 26, eyes: [[5.5, 13.4, 1]], skin: '#9b9b9b' },
  lizard: { mouth: [10.5, 2.5], top: [10.5, -1], eyes: [[9.4, 6.5, 0.5], [13.4, 6.5, 0.5]], skin: '#00d26a' },
  giraffe: { mouth: [1.5, 5], top: [4, -1], eyes: [[6.4, 6.2, 0.65]], skin: '#ffb02e' },
  monkey: { mouth: [6.5, 14], top: [10, 2], eyes: [[8.5, 9.9, 0.9], [11.5, 9.9, 0.9]], skin: '#e39d89' },
  // The parrot's eye is a white ring: the lid covers all of it.
  parrot: { mouth: [4, 9], top: [10, 0], eyes: [[11.3, 6.3, 1.6]], skin: '#f70a8d' },
  cow: { mouth: [1.5, 12], top: [8, 5], eyes: [[7.5, 9.6, 0.85]], skin: '#e4e4e4' },
  hippopotamus: { mouth: [3.5, 22.5], top: [8, 9], waterline: 26.5, eyes: [[8.4, 18.1, 0.8], [11.4, 18.1, 0.8]], skin: '#9b9b9b' },
  snake: { mouth: [15.5, 5.5], top: [22, -1], eyes: [[23.4, 5, 1]], skin: '#00d26a' },
  spider: { mouth: [16, 20], top: [16, 4] },
  'hen-duck': { mouth: [2.5, 8.5], top: [10, 0], eyes: [[10.5, 6.5, 1]], skin: '#7a5230' },
};

/** `draw` with its eyes shut: each eye covered with its skin colour and a closed lid drawn. */
export function eyesShut(draw: Drawing, face: Face): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    return (
      draw(cx, cy, size) +
      (face.eyes ?? [])
        .map(([x, y, e]) =>
          circle(g.x(x), g.y(y), e * 1.5 * g.u, face.skin ?? '#9b9b9b') +
          `<path d="M${g.pt([x - e * 1.2, y - e * 0.1])} Q${g.pt([x, y + e * 1.3])} ${g.pt([x + e * 1.2, y - e * 0.1])}" fill="none" stroke="${face.lid ?? '#1c1c1c'}" stroke-width="${r(Math.max(0.35, e * 0.45) * g.u)}" stroke-linecap="round"/>`,
        )
        .join('')
    );
  };
}

/** `draw` calling out: sound rings before its mouth. */
export function shouting(draw: Drawing, face: Face): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const [mx, my] = face.mouth;
    const ring = (k: number) => {
      const rr = 2.4 + k * 2;
      const x = mx - 2 - k * 1.8;
      return `<path d="M${g.pt([x + 1, my - rr])} Q${g.pt([x - 1.4, my])} ${g.pt([x + 1, my + rr])}" fill="none" stroke="#f08c00" stroke-width="${r(0.8 * g.u)}" stroke-linecap="round"/>`;
    };
    return draw(cx, cy, size) + ring(0) + ring(1);
  };
}

/** `draw` holding `thing` (a drawing of its own square) centred at `at`, `scale` of its size. */
export function holding(draw: Drawing, thing: Drawing, at: P, scale: number): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    return draw(cx, cy, size) + thing(g.x(at[0]), g.y(at[1]), size * scale);
  };
}

/** `draw` sunk into something soft up to `line`: what is under it is not drawn. */
export function sunk(draw: Drawing, line: number, id: string): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    return `<clipPath id="${id}"><rect x="${g.x(-8)}" y="${g.y(-8)}" width="${r(48 * g.u)}" height="${r((line + 8) * g.u)}"/></clipPath><g clip-path="url(#${id})">${draw(cx, cy, size)}</g>`;
  };
}

/** A plump cushion lying on the floor, seen from the front, filling the width of its square. */
export const floorCushion: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return (
    `<path d="M${g.pt([1, 18])} Q${g.pt([0, 12])} ${g.pt([6, 12.5])} Q${g.pt([16, 10.5])} ${g.pt([26, 12.5])} Q${g.pt([32, 12])} ${g.pt([31, 18])} Q${g.pt([32, 24])} ${g.pt([26, 23.5])} Q${g.pt([16, 25.5])} ${g.pt([6, 23.5])} Q${g.pt([0, 24])} ${g.pt([1, 18])} Z" fill="#9b5de5" stroke="#7048e8" stroke-width="${r(0.6 * g.u)}"/>` +
    `<path d="M${g.pt([4, 15])} Q${g.pt([16, 13])} ${g.pt([28, 15])}" fill="none" stroke="#c4a3f5" stroke-width="${r(0.6 * g.u)}" stroke-linecap="round"/>` +
    circle(g.x(16), g.y(18.5), 1.2 * g.u, '#ffd166', `stroke="#7048e8" stroke-width="${r(0.3 * g.u)}"`)
  );
};

/** `draw` standing in water or mud: hidden under `line`, with rings where it goes in. */
export function wading(draw: Drawing, line: number, colour: string, id: string): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const ring = (w: number, k: number) => `<ellipse cx="${g.x(16)}" cy="${g.y(line)}" rx="${r(w * g.u)}" ry="${r(k * g.u)}" fill="none" stroke="${colour}" stroke-width="${r(0.5 * g.u)}" opacity="0.8"/>`;
    return (
      `<clipPath id="${id}"><rect x="${g.x(-8)}" y="${g.y(-8)}" width="${r(48 * g.u)}" height="${r((line + 8) * g.u)}"/></clipPath>` +
      `<g clip-path="url(#${id})">${draw(cx, cy, size)}</g>` +
      `<ellipse cx="${g.x(16)}" cy="${g.y(line)}" rx="${r(14 * g.u)}" ry="${r(0.9 * g.u)}" fill="${colour}" opacity="0.8"/>` +
      ring(16.5, 1.6) + ring(19.5, 2.4)
    );
  };
}
