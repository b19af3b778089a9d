/**
 * Poses of the story animals: a jaw or a beak that opens, and figures drawn together with what
 * they hold or ride in. Coordinates inside a figure are on a 32-unit grid over its square, the
 * grid of the emoji they start from; every figure faces left, as those emoji do.
 */
import { circle, emojiAt, rect, text } from '../art';
import { henDuck } from './game3-drawings';
import type { Drawing } from './parts';

/**
 * Words in a picture (a balloon's chatter, a hiss) that must read the right way round even when
 * the figure is shown mirrored: `unmirrored` turns them back about `x`, their middle.
 */
export const upright = (svg: string, x: number) => `<g data-upright="${r(x)}">${svg}</g>`;

/** `svg` mirrored across a picture `width` wide, its upright words still reading left to right. */
export function mirrored(svg: string, width: number): string {
  const unmirrored = svg.replace(/<g data-upright="([-\d.]+)">([\s\S]*?)<\/g>/g, (_, x: string, inner: string) => `<g data-upright="${x}" transform="translate(${r(2 * Number(x))} 0) scale(-1 1)">${inner}</g>`);
  return `<g transform="translate(${width} 0) scale(-1 1)">${unmirrored}</g>`;
}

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
  /** A neck under the turned part, filling where it turned away from (centre and radii, and colour). */
  neck?: readonly [number, number, number, number, string];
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
    const neck = jaw.neck && degrees ? `<ellipse cx="${g.x(jaw.neck[0])}" cy="${g.y(jaw.neck[1])}" rx="${r(jaw.neck[2] * g.u)}" ry="${r(jaw.neck[3] * g.u)}" fill="${jaw.neck[4]}"/>` : '';
    return bent(draw, jaw.upper, jaw.hinge, degrees, id, neck + inside + tongue + teeth)(cx, cy, size);
  };
}

// ---------------------------------------------------------------------------------------------
// The hippo: the whole head above the mouth line tips back, showing its tusks.

/** The hippo in a soft lilac grey, so that it is never taken for the grey seal or elephant. */
const hippoSkin = '#a08cbd';
const hippoColours = { '#9b9b9b': hippoSkin, '#636363': '#725f95' };

// The far ear stays on the head behind; a rounded neck fills in where the head turned from.
const hippoJaw: Jaw = {
  hinge: [13.4, 22.5],
  upper: [[13.4, 22.5], [2, 22.5], [2, 9], [10.9, 9], [10.9, 14.9], [15.5, 14.9], [15.5, 19.5]],
  tip: [4.2, 22.5],
  teeth: [0.62, 0.85],
  tongue: '#e8596f',
  neck: [13.6, 18.6, 3.4, 4.6, hippoSkin],
};

/** The hippo standing in water, as the stories draw it: its pale belly patch filled in, so that none of it shows at the water. */
export const hippo: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return emojiAt('hippopotamus', cx, cy, size, { recolour: hippoColours }) + `<rect x="${g.x(16.4)}" y="${g.y(24.6)}" width="${r(7.4 * g.u)}" height="${r(3.1 * g.u)}" fill="${hippoSkin}"/>`;
};

/** The hippo with its mouth open: `wide` from 0 (shut) to 1 (as wide as it goes). */
export function hippoMouth(wide: number): Drawing {
  return openMouth(hippo, hippoJaw, 34 * wide, `hippo${Math.round(wide * 100)}`);
}

/**
 * The hippo on land: its pale belly patch filled in, and its feet (which end 2 units above
 * the square's foot) brought down to stand on the ground.
 */
export const hippoOnLand: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy + (2 / 32) * size, size);
  return (
    emojiAt('hippopotamus', cx, cy + (2 / 32) * size, size, { recolour: hippoColours }) +
    `<rect x="${g.x(16.4)}" y="${g.y(24.6)}" width="${r(7.4 * g.u)}" height="${r(3.1 * g.u)}" fill="${hippoSkin}"/>`
  );
};

/**
 * The hippo grazing: its head bent down to the grass at its feet, the mouth open by `wide`
 * (0 shut), the neck filled in where the head turns.
 */
export function hippoGrazing(wide: number): Drawing {
  // The head with its ears and all its snout, not the top of the back behind it.
  const head: P[] = [[13.4, 4], [-8, 2], [-8, 26.9], [15.6, 26.9], [15.6, 18.6], [13.4, 16.6]];
  const id = `hippo-graze${Math.round(wide * 100)}`;
  const jaw: Jaw = { ...hippoJaw, hinge: [13.4, 24.5], tip: [4.2, 24.5], upper: hippoJaw.upper.map(([x, y]) => [x, y + 2] as const), neck: undefined };
  const open = openMouth(hippoOnLand, jaw, 30 * wide, `${id}-m`);
  // Blades of grass hanging from its mouth, where the head bent down brings it.
  const mouth = turned([5.6, 24.6 - wide * 1.2], [14.2, 22], -20);
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const neck = `<ellipse cx="${g.x(14.4)}" cy="${g.y(20.6)}" rx="${r(3.4 * g.u)}" ry="${r(5.2 * g.u)}" fill="${hippoSkin}"/>`;
    // Over the joint, so that the head runs smoothly into the back: no step, no seam.
    const joint = `<ellipse cx="${g.x(16.6)}" cy="${g.y(21.2)}" rx="${r(2 * g.u)}" ry="${r(5.4 * g.u)}" fill="${hippoSkin}"/>`;
    // The nape, rounding off where the bent head's top meets the back.
    const nape = `<ellipse cx="${g.x(13.3)}" cy="${g.y(17.1)}" rx="${r(1.7 * g.u)}" ry="${r(1.5 * g.u)}" fill="${hippoSkin}"/>`;
    const grass = [[-2.4, 4.4, '#2f9e44'], [-0.6, 5.2, '#51cf66'], [1.2, 4, '#2f9e44']]
      .map(([dx, len, c]) => `<path d="M${g.pt([mouth[0] + (dx as number) * 0.5, mouth[1]])} q${r((dx as number) * 0.4 * g.u)} ${r((len as number) * 0.5 * g.u)} ${r((dx as number) * g.u)} ${r((len as number) * g.u)}" fill="none" stroke="${c}" stroke-width="${r(0.8 * g.u)}" stroke-linecap="round"/>`)
      .join('');
    return bent(open, head, [14.2, 22], -20, id, neck)(cx, cy, size) + joint + nape + grass;
  };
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
  // Its tail held lower than the emoji's, which curls up tall and reads as an ear: out behind, the tip turned up and thin.
  const oldTail: P[] = [[19.8, 2], [25.2, 1.8], [29.9, 5.4], [31.2, 10], [29.6, 13.6], [27.9, 14.1], [26.1, 13], [26.7, 11.6], [27, 9.8], [26.2, 7.7], [24.5, 6.3], [19.8, 6.6]];
  const frame = `M${g.x(-8)} ${g.y(-8)} H${g.x(40)} V${g.y(40)} H${g.x(-8)} Z`;
  return (
    `<clipPath id="cat-tail-off"><path d="${frame} M${oldTail.map(g.pt).join(' L')} Z" clip-rule="evenodd"/></clipPath>` +
    tapered(g, [[24.4, 13.4], [26.4, 14.4], [28.6, 15.2], [31, 15.2], [32.9, 14.2], [34.1, 12.6], [34.4, 11], [34, 9.8]], [1.7, 1.45, 1.1, 0.92, 0.78, 0.64, 0.5, 0.38], '#34343f') +
    `<g clip-path="url(#cat-tail-off)">${emojiAt('black-cat', cx, cy, size, { recolour: { '#635994': '#34343f', '#533566': '#202028', '#212121': '#ffd43b' } })}</g>` +
    // The nose stays dark pink, not yellow like the eyes.
    `<path d="M${g.pt([3.44, 12.0])} L${g.pt([3.67, 12.46])} L${g.pt([2.25, 14.37])} Q${g.pt([2.0, 13.6])} ${g.pt([2.0, 12.98])} L${g.pt([2.0, 12.76])} Q${g.pt([2.0, 12.0])} ${g.pt([2.76, 12.0])} Z" fill="#e64980"/>`
  );
};

/** A shape along `pts`, `widths` across at each (half, in grid units), its end rounded. */
function tapered(g: ReturnType<typeof grid>, pts: readonly P[], widths: readonly number[], fill: string): string {
  const side = (k: 1 | -1) =>
    pts.map((p, i) => {
      const a = pts[Math.max(0, i - 1)]!;
      const b = pts[Math.min(pts.length - 1, i + 1)]!;
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      return [p[0] - (k * (b[1] - a[1]) * widths[i]!) / len, p[1] + (k * (b[0] - a[0]) * widths[i]!) / len] as const;
    });
  const outline = [...side(1), ...side(-1).reverse()];
  const tip = pts.at(-1)!;
  return `<path d="M${outline.map(g.pt).join(' L')} Z" fill="${fill}" stroke="${fill}" stroke-width="${r(0.3 * g.u)}" stroke-linejoin="round"/>` + circle(g.x(tip[0]), g.y(tip[1]), widths.at(-1)! * g.u, fill);
}

/** The zebra in black and white, as its story says (the emoji's are greys). */
const zebraColours = { '#d3d3d3': '#ffffff', '#636363': '#1f1f1f', '#9b9b9b': '#3a3a3a' };
export const zebra: Drawing = (cx, cy, size) => emojiAt('zebra', cx, cy, size, { recolour: zebraColours });

const parrotBeakOpen = openMouth(
  (cx, cy, size) => emojiAt('parrot', cx, cy, size),
  { hinge: [8.7, 7.7], upper: [[8.7, 7.7], [5, 10.4], [3, 10.4], [3, 4.6], [9.2, 4.6]], tip: [5.4, 9.6], tongue: '#ff8fa3' },
  28,
  'parrot-talk',
);

/**
 * The parrot chattering on: its beak open (leaning into it, a bob of the head) or shut, and
 * `balloons` of "bla bla" before it, each a little higher or lower as the beak goes.
 */
export function parrotChatter(open: boolean, balloons: number): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const bird = open ? parrotBeakOpen(cx, cy, size) : emojiAt('parrot', cx, cy, size);
    // Leaning forward about its feet as it speaks.
    const body = open ? `<g transform="rotate(-5 ${g.x(12)} ${g.y(29)})">${bird}</g>` : bird;
    const bounce = open ? -0.7 : 0.7;
    const balloon = (x: number, y: number, k: number, words: string) =>
      emojiAt('left-speech-bubble', g.x(x), g.y(y + bounce * (k % 2 ? -1 : 1)), 9 * g.u * (1 - k * 0.12), { flip: true }) +
      upright(text(words, { x: g.x(x), y: g.y(y - 0.6 + bounce * (k % 2 ? -1 : 1)), size: 2.2 * g.u * (1 - k * 0.12), weight: 800, anchor: 'middle', baseline: 'middle', fill: '#e64980' }), g.x(x));
    // The balloon whole inside the figure's room, more of them down before its chest.
    const spots: [number, number][] = [[1.8, 2.8], [-0.2, 11.6], [0.4, 19.6]];
    return body + spots.slice(0, balloons).map(([x, y], k) => balloon(x, y, k, 'bla bla')).join('');
  };
}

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
    // Big, so that she shows at any size.
    `<clipPath id="cow-window"><circle cx="${g.x(10.4)}" cy="${g.y(16)}" r="${r(5.5 * g.u)}"/></clipPath>` +
    circle(g.x(10.4), g.y(16), 5.5 * g.u, '#d0ebff') +
    `<g clip-path="url(#cow-window)">${emojiAt('cow-face', g.x(10.4), g.y(17), 12.4 * g.u)}</g>` +
    circle(g.x(10.4), g.y(16), 5.5 * g.u, 'none', `stroke="#74a9cf" stroke-width="${r(0.8 * g.u)}"`) +
    win(18.6) + win(21.8) + win(25) +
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

/** A brown potato with its eyes, lying at `turn` degrees. */
function potato(g: ReturnType<typeof grid>, x: number, y: number, turn: number): string {
  return (
    `<g transform="rotate(${turn} ${g.x(x)} ${g.y(y)})">` +
    `<ellipse cx="${g.x(x)}" cy="${g.y(y)}" rx="${r(4.2 * g.u)}" ry="${r(3 * g.u)}" fill="#b07a45" stroke="#7a4f26" stroke-width="${r(0.5 * g.u)}"/>` +
    circle(g.x(x - 1.6), g.y(y - 0.6), 0.45 * g.u, '#7a4f26') + circle(g.x(x + 1.2), g.y(y + 0.8), 0.4 * g.u, '#7a4f26') + circle(g.x(x + 2), g.y(y - 1), 0.35 * g.u, '#7a4f26') +
    `</g>`
  );
}

/** A sack of potatoes, to carry on a back: tied at the top, potatoes showing at its mouth. */
export const sackOfPotatoes: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const line = `stroke="#8a6a3b" stroke-width="${r(0.8 * g.u)}" stroke-linejoin="round"`;
  return (
    potato(g, 10.5, 10.4, -20) + potato(g, 21.5, 10.2, 25) + potato(g, 16, 8.4, 5) +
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

/** The elephant with the long trunk its story tells of: hanging down to the ground before its leg, curled at the tip. */
export const elephant: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return (
    noTrunk(cx, cy, size) +
    trunk(g, `M${g.pt([3.8, 14.6])} C${g.pt([2.6, 20])} ${g.pt([1.4, 24])} ${g.pt([1.8, 26.6])} C${g.pt([2, 29])} ${g.pt([4.8, 28.8])} ${g.pt([4.8, 27])}`) +
    circle(g.x(4.2), g.y(17.6), 1 * g.u, '#d3d3d3')
  );
};

/**
 * The zebra with its neck stretched down to drink: its legs where they stood, one striped neck
 * from the shoulders out and down to the head, the mane along its top, and the dark muzzle down
 * in the water before its front hooves; `sip` (0 or 1) moves the head and the drops at its
 * mouth, so two drawings in turn make it lap.
 */
export function zebraDrinking(sip: number): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const s = sip ? 0.6 : 0;
    const black = '#1f1f1f';
    const id = `zebra-neck${sip ? 1 : 0}`;
    const body =
      `<clipPath id="zebra-no-head"><path d="M${([[19, -4], [40, -4], [40, 40], [-4, 40], [-4, 12], [19, 12]] as const).map(g.pt).join(' L')} Z"/></clipPath>` +
      `<g clip-path="url(#zebra-no-head)">${zebra(cx, cy, size)}</g>`;
    // The neck: its top from the withers over and down to behind the ears, its underside from
    // the chest down to the throat, wide where it leaves the body.
    const top = `M${g.pt([19, 12.2])} C${g.pt([12, 9.4])} ${g.pt([4.6, 11])} ${g.pt([2.8, 22.2 + s])}`;
    const under = `L${g.pt([8.4, 25.4 + s])} Q${g.pt([9.6, 21.4])} ${g.pt([8.2, 18.8])}`;
    const neck = `${top} ${under} L${g.pt([8.2, 12.2])} Z`;
    const line = `stroke="${black}" stroke-width="${r(0.55 * g.u)}" stroke-linejoin="round"`;
    const stripes = ([
      [[15, 9.6], [13.6, 14]],
      [[11, 9.6], [10.4, 16.4]],
      [[7.4, 11.6], [9, 18]],
      [[4.4, 15.4], [8.8, 20.6]],
      [[3, 19.6], [8.6, 23.4]],
    ] as const)
      .map(([a, b]) => `<path d="M${g.pt(a)} L${g.pt(b)}" stroke="${black}" stroke-width="${r(1.1 * g.u)}" stroke-linecap="round"/>`)
      .join('');
    const hx = 4.6;
    const hy = 26 + s;
    const drop = (x: number, y: number, k: number) =>
      `<path d="M${g.pt([x, y - 1.2 * k])} Q${g.pt([x + 0.8 * k, y])} ${g.pt([x, y + 0.7 * k])} Q${g.pt([x - 0.8 * k, y])} ${g.pt([x, y - 1.2 * k])} Z" fill="#74c0fc" stroke="#1864ab" stroke-width="${r(0.2 * g.u)}"/>`;
    return (
      body +
      // The mane stands up along the top of the neck, half of it under the neck's edge.
      `<path d="${top}" fill="none" stroke="${black}" stroke-width="${r(2.2 * g.u)}" stroke-linecap="round" stroke-dasharray="${r(1.1 * g.u)} ${r(0.45 * g.u)}"/>` +
      `<clipPath id="${id}"><path d="${neck}"/></clipPath>` +
      `<path d="${neck}" fill="#ffffff"/>` +
      `<g clip-path="url(#${id})">${stripes}</g>` +
      `<path d="${top} ${under}" fill="none" ${line} stroke-linecap="round"/>` +
      // The ear laid back on the top of the head, the head down, its dark muzzle in the water.
      `<path d="M${g.pt([5, 22.6 + s])} L${g.pt([8.8, 20.8 + s])} L${g.pt([7.4, 24 + s])} Z" fill="#ffffff" ${line}/>` +
      `<ellipse cx="${g.x(hx)}" cy="${g.y(hy)}" rx="${r(2.7 * g.u)}" ry="${r(4.3 * g.u)}" fill="#ffffff" ${line} transform="rotate(14 ${g.x(hx)} ${g.y(hy)})"/>` +
      `<path d="M${g.pt([2.4, 24.6 + s])} Q${g.pt([4.6, 25.6 + s])} ${g.pt([6.8, 24.2 + s])} M${g.pt([2.2, 26.8 + s])} Q${g.pt([4.2, 27.6 + s])} ${g.pt([6.2, 26.6 + s])}" fill="none" stroke="${black}" stroke-width="${r(0.8 * g.u)}" stroke-linecap="round"/>` +
      `<ellipse cx="${g.x(3.8)}" cy="${g.y(29.2 + s)}" rx="${r(2.2 * g.u)}" ry="${r(1.6 * g.u)}" fill="${black}" transform="rotate(14 ${g.x(3.8)} ${g.y(29.2 + s)})"/>` +
      circle(g.x(5.8), g.y(23.4 + s), 0.6 * g.u, black) +
      // Drops flying up from where it drinks.
      (s ? drop(0.6, 28.2, 1) + drop(7.6, 27.8, 0.9) : drop(-0.4, 29, 0.8) + drop(1.4, 26.8, 1) + drop(7.2, 28.8, 0.8))
    );
  };
}

/** Where each story animal's mouth, eyes and waterline are, on its emoji's grid. */
export interface Face {
  mouth: P;
  /** Over its head, for a thing it thinks of or that sparkles on it. */
  top: P;
  /** Where its front paw holds a thing up before it. */
  paw?: P;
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
  // As `turtleStanding` draws it: 2 units lower than its emoji.
  turtle: { mouth: [0.8, 22.5], top: [14, 10], eyes: [[4.5, 24.4, 0.5]], skin: '#c3ef3c' },
  otter: { mouth: [2.2, 23], top: [5, 14], waterline: 24.4, eyes: [[4.6, 19.9, 0.7]], skin: '#5b3a24', lid: '#efe3cf' },
  iguana: { mouth: [1.4, 20.4], top: [6, 13], eyes: [[4.2, 18.2, 0.8]], skin: '#4cb648' },
  seal: { mouth: [5.5, 17.5], top: [8.5, 7], eyes: [[6, 13.2, 0.75], [11, 13.2, 0.75]], skin: '#9b9b9b' },
  mouse: { mouth: [2, 13], top: [10, 4], eyes: [[6.8, 11.8, 0.8]], skin: '#cdc4d6' },
  donkey: { mouth: [2.5, 14], top: [8, 6], eyes: [[6.5, 13.4, 0.5]], skin: '#c8beb4' },
  zebra: { mouth: [1, 7], top: [6, -1], waterline: 25.5, eyes: [[5.5, 6.2, 0.75]], skin: '#ffffff' },
  // As `pigStanding` draws it: its feet brought down to the ground.
  pig: { mouth: [2, 13.6], top: [10, 6.6], waterline: 25.1, eyes: [[7.5, 18.5, 1]], skin: '#ff8687' },
  elephant: { mouth: [4.5, 24], top: [14, 3], waterline: 22.6, eyes: [[5.5, 13.4, 1]], skin: '#9b9b9b' },
  lizard: { mouth: [10.5, 2.5], top: [10.5, -1], eyes: [[9.4, 6.5, 0.5], [13.4, 6.5, 0.5]], skin: '#00d26a' },
  giraffe: { mouth: [1.5, 5], top: [4, -1], eyes: [[6.4, 6.2, 0.65]], skin: '#ffb02e' },
  monkey: { mouth: [6.5, 14], top: [10, 2], eyes: [[8.5, 9.9, 0.9], [11.5, 9.9, 0.9]], skin: '#e39d89' },
  // The parrot's eye is a white ring: the lid covers all of it.
  parrot: { mouth: [4, 9], top: [10, 0], eyes: [[11.3, 6.3, 1.6]], skin: '#f70a8d' },
  cow: { mouth: [1.5, 12], top: [8, 5], eyes: [[7.5, 9.6, 0.85]], skin: '#e4e4e4' },
  hippopotamus: { mouth: [3.5, 22.5], top: [8, 9], waterline: 26.5, eyes: [[8.4, 18.1, 0.8], [11.4, 18.1, 0.8]], skin: '#a08cbd' },
  // As `snakeRaised` draws it.
  snake: { mouth: [2.6, 10.2], top: [6, 4], eyes: [[5.2, 8.6, 0.75]], skin: '#00d26a' },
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

/** `draw` with a sly look: eyes half shut under lowered lids, one brow up, a grin up to one side. */
export function sly(draw: Drawing, face: Face): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const ink = face.lid ?? '#1c1c1c';
    const line = (w: number) => `fill="none" stroke="${ink}" stroke-width="${r(w * g.u)}" stroke-linecap="round"`;
    const eyes = face.eyes ?? [];
    const lids = eyes
      .map(([x, y, e], k) => {
        // The lid over the top half, slanting down toward the nose.
        const tilt = (k === 0 ? -1 : 1) * 0.25 * e;
        return (
          `<path d="M${g.pt([x - e * 1.6, y - tilt - e * 0.05])} L${g.pt([x + e * 1.6, y + tilt - e * 0.05])} L${g.pt([x + e * 1.6, y - e * 1.7])} L${g.pt([x - e * 1.6, y - e * 1.7])} Z" fill="${face.skin ?? '#9b9b9b'}"/>` +
          `<path d="M${g.pt([x - e * 1.3, y - tilt])} L${g.pt([x + e * 1.3, y + tilt])}" ${line(Math.max(0.35, e * 0.45))}/>`
        );
      })
      .join('');
    const brow = eyes.length ? (([x, y, e]) => `<path d="M${g.pt([x - e * 1.2, y - e * 2.1])} Q${g.pt([x, y - e * 3.2])} ${g.pt([x + e * 1.3, y - e * 2.4])}" ${line(0.45)}/>`)(eyes.at(-1)!) : '';
    const [mx, my] = face.mouth;
    const grin = `<path d="M${g.pt([mx - 2, my - 0.2])} Q${g.pt([mx + 0.2, my + 1.6])} ${g.pt([mx + 2.6, my - 1.2])}" ${line(0.5)}/>`;
    return draw(cx, cy, size) + lids + brow + grin;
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

/** How a figure lies down on the ground where its own legs are hidden: what it shows instead, and where that reaches down to. */
export interface LyingDown {
  draw: (body: Drawing) => Drawing;
  foot: number;
}

const sauropodSkin = '#00d26a';
const sauropodCrease = '#00a352';

/**
 * The sauropod lying down: its curled tail taken off and laid out along the ground behind it,
 * thick at the root and tapering to a point, its legs folded under it with the feet forward.
 */
const sauropodLying = (body: Drawing): Drawing => (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const crease = `stroke="${sauropodCrease}" stroke-width="${r(0.45 * g.u)}"`;
  const toes = (x: number, y: number) =>
    [0, 1, 2].map((k) => `<path d="M${g.pt([x, y - 0.5 - k * 1.1])} h${r(0.9 * g.u)}" stroke="${sauropodCrease}" stroke-width="${r(0.4 * g.u)}" stroke-linecap="round"/>`).join('');
  const tail = `<path d="M${g.pt([22.6, 15])} Q${g.pt([29, 16.2])} ${g.pt([34, 22.7])} Q${g.pt([34.3, 23.4])} ${g.pt([33.4, 23.6])} Q${g.pt([29, 24.1])} ${g.pt([22.6, 23.6])} Z" fill="${sauropodSkin}"/>`;
  const hind =
    `<ellipse cx="${g.x(20.6)}" cy="${g.y(20.2)}" rx="${r(4.3 * g.u)}" ry="${r(3.8 * g.u)}" fill="${sauropodSkin}" ${crease}/>` +
    `<rect x="${g.x(15)}" y="${g.y(22.3)}" width="${r(9.4 * g.u)}" height="${r(3.3 * g.u)}" rx="${r(1.6 * g.u)}" fill="${sauropodSkin}" ${crease}/>`;
  const front = `<rect x="${g.x(4.2)}" y="${g.y(21.6)}" width="${r(8.8 * g.u)}" height="${r(4 * g.u)}" rx="${r(1.9 * g.u)}" fill="${sauropodSkin}" ${crease}/>`;
  return (
    `<clipPath id="no-curl"><rect x="${g.x(-8)}" y="${g.y(-8)}" width="${r(32.6 * g.u)}" height="${r(48 * g.u)}"/></clipPath>` +
    tail +
    `<g clip-path="url(#no-curl)">${body(cx, cy, size)}</g>` +
    hind + front + toes(15.4, 25.4) + toes(4.6, 25.4)
  );
};

/** Animals that lie down on the ground with a pose of their own. */
export const lyingDown: Record<string, LyingDown> = { sauropod: { draw: sauropodLying, foot: 25.6 } };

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
      `<ellipse cx="${g.x(16)}" cy="${g.y(line)}" rx="${r(14 * g.u)}" ry="${r(0.9 * g.u)}" fill="${colour}"/>` +
      ring(16.5, 1.6) + ring(19.5, 2.4)
    );
  };
}

// ---------------------------------------------------------------------------------------------
// Animals drawn by hand, side on and facing left, standing on the bottom of their square.

/** A tail of overlapping beads along a curve, thick at `from` and thin at `to`, in bands. */
function beadTail(g: ReturnType<typeof grid>, from: P, via: P, to: P, thick: number, colours: readonly string[], band = 3, beads = 18): string {
  let out = '';
  for (let k = beads; k >= 0; k--) {
    const t = k / beads;
    const x = (1 - t) ** 2 * from[0] + 2 * (1 - t) * t * via[0] + t * t * to[0];
    const y = (1 - t) ** 2 * from[1] + 2 * (1 - t) * t * via[1] + t * t * to[1];
    out += circle(g.x(x), g.y(y), (thick * (1 - t * 0.82)) * g.u, colours[Math.floor(k / band) % colours.length]!);
  }
  return out;
}

/** A leg from the hip or shoulder down to a foot, bent at the knee, with toes. */
function leg(g: ReturnType<typeof grid>, top: P, knee: P, foot: P, w: number, fill: string, toes = ''): string {
  return (
    `<path d="M${g.pt(top)} L${g.pt(knee)} L${g.pt(foot)}" fill="none" stroke="${fill}" stroke-width="${r(w * g.u)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    (toes ? `<path d="M${g.pt([foot[0] + 0.6, foot[1]])} L${g.pt([foot[0] - 1.6, foot[1] + 0.3])} M${g.pt(foot)} L${g.pt([foot[0] - 1.3, foot[1] - 0.8])}" stroke="${toes}" stroke-width="${r(0.5 * g.u)}" stroke-linecap="round"/>` : '')
  );
}

/**
 * The iguana on all fours: a heavy green body, spikes down its back, the dewlap hanging under
 * its chin, the big pale scale on its cheek and a long tail in dark bands.
 */
export const iguana: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const skin = '#4cb648';
  const dark = '#2b7a2f';
  const pale = '#a9e34b';
  const spikes = [[8.5, 16.6], [10.5, 16.2], [12.6, 16.4], [14.8, 16.7], [17, 17.1], [19.2, 17.7], [21.3, 18.6]]
    .map(([x, y], k) => `<path d="M${g.pt([x! - 0.9, y! + 0.6])} L${g.pt([x! + 0.2, y! - 2.6 + k * 0.2])} L${g.pt([x! + 1, y! + 0.7])} Z" fill="${dark}"/>`)
    .join('');
  return (
    beadTail(g, [21, 21.5], [29, 22], [31.5, 29.5], 2.6, [skin, dark], 3, 20) +
    // The far legs, darker, behind the body.
    leg(g, [9.5, 22.5], [7.6, 25.5], [8.4, 29], 1.7, dark, dark) +
    leg(g, [19.5, 22.5], [22.6, 25.5], [21.2, 29], 1.9, dark, dark) +
    spikes +
    `<path d="M${g.pt([6, 19.8])} Q${g.pt([13, 15.6])} ${g.pt([21, 18.4])} Q${g.pt([24.4, 20.4])} ${g.pt([22, 23.6])} Q${g.pt([15, 26.2])} ${g.pt([8, 23.6])} Z" fill="${skin}"/>` +
    // Bands over the back and the pale belly.
    `<path d="M${g.pt([12, 17.2])} Q${g.pt([12.8, 20])} ${g.pt([12.2, 24.6])} M${g.pt([16.5, 17.4])} Q${g.pt([17.2, 20.5])} ${g.pt([16.8, 25])}" fill="none" stroke="${dark}" stroke-width="${r(0.9 * g.u)}" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M${g.pt([9, 23.4])} Q${g.pt([15, 25.6])} ${g.pt([21.5, 23.2])}" fill="none" stroke="${pale}" stroke-width="${r(1 * g.u)}" stroke-linecap="round"/>` +
    // Dewlap, head and the scale on its cheek.
    // A big dewlap hanging from its chin to its chest.
    `<path d="M${g.pt([3.6, 20.6])} Q${g.pt([4.4, 28.4])} ${g.pt([9.4, 24.2])} L${g.pt([8.8, 21])} Z" fill="${pale}" stroke="${dark}" stroke-width="${r(0.3 * g.u)}"/>` +
    `<path d="M${g.pt([0.8, 19.6])} Q${g.pt([0.8, 17.6])} ${g.pt([3, 17])} Q${g.pt([6.4, 16])} ${g.pt([9, 17.6])} L${g.pt([9.4, 21.4])} Q${g.pt([5, 22])} ${g.pt([1.6, 20.8])} Q${g.pt([0.6, 20.4])} ${g.pt([0.8, 19.6])} Z" fill="${skin}"/>` +
    `<path d="M${g.pt([1.2, 20.2])} L${g.pt([5.6, 20.4])}" stroke="${dark}" stroke-width="${r(0.35 * g.u)}" stroke-linecap="round"/>` +
    circle(g.x(6.9), g.y(19.6), 1.1 * g.u, '#e9f5db', `stroke="${dark}" stroke-width="${r(0.25 * g.u)}"`) +
    circle(g.x(4.3), g.y(18.2), 0.75 * g.u, '#fff') + circle(g.x(4.1), g.y(18.2), 0.45 * g.u, '#1c1c1c') +
    circle(g.x(1.5), g.y(18.6), 0.22 * g.u, '#1c1c1c') +
    // The near legs, in front.
    leg(g, [10.5, 22.6], [8.6, 26], [9.6, 29.6], 1.9, skin, dark) +
    leg(g, [19, 22.6], [21.4, 26.2], [20, 29.6], 2.1, skin, dark)
  );
};

/** The otter's sleek dark coat and silvery cream face, far from a bear's warm brown. */
const otterFur = '#5b3a24';
const otterDark = '#3d2516';
const otterCream = '#efe3cf';
/** Its muzzle white, as a child knows an otter's face. */
const otterMuzzle = '#ffffff';

/**
 * The otter: long and sleek, a flat head with small round ears, a cream muzzle and chest with
 * whiskers, short legs and a long tail that tapers to a point.
 */
export const otter: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const fur = otterFur;
  const darkFur = otterDark;
  const cream = otterCream;
  const legAt = (x: number, c: string) => rect(g.x(x - 1.2), g.y(25.5), 2.6 * g.u, 4.3 * g.u, 1.2 * g.u, c);
  return (
    `<path d="M${g.pt([22, 22.4])} Q${g.pt([28, 23])} ${g.pt([31.6, 27.6])} Q${g.pt([27, 26.2])} ${g.pt([21.6, 26.4])} Z" fill="${fur}"/>` +
    legAt(11.4, darkFur) + legAt(21.5, darkFur) +
    `<path d="M${g.pt([6.5, 21.6])} Q${g.pt([8, 19.2])} ${g.pt([13, 19.6])} L${g.pt([20, 20.2])} Q${g.pt([24.4, 20.6])} ${g.pt([24.4, 24])} Q${g.pt([24, 27.4])} ${g.pt([19.5, 27.4])} L${g.pt([11, 27.4])} Q${g.pt([6.4, 27.2])} ${g.pt([6.5, 21.6])} Z" fill="${fur}"/>` +
    `<path d="M${g.pt([6.8, 23])} Q${g.pt([8.6, 27.8])} ${g.pt([14, 27])} Q${g.pt([10, 25.4])} ${g.pt([9.4, 21.6])} Z" fill="${cream}"/>` +
    // Flat head with small ears, the muzzle out in front.
    circle(g.x(7.6), g.y(18.2), 1.1 * g.u, darkFur) +
    `<path d="M${g.pt([0.8, 21.6])} Q${g.pt([0.6, 18.6])} ${g.pt([4, 18.2])} Q${g.pt([8.2, 17.6])} ${g.pt([9.6, 20])} Q${g.pt([10.4, 22.8])} ${g.pt([7.6, 23.6])} L${g.pt([3, 23.8])} Q${g.pt([0.9, 23.6])} ${g.pt([0.8, 21.6])} Z" fill="${fur}"/>` +
    `<ellipse cx="${g.x(2.9)}" cy="${g.y(22.3)}" rx="${r(2.5 * g.u)}" ry="${r(1.5 * g.u)}" fill="${cream}"/>` +
    `<ellipse cx="${g.x(1.3)}" cy="${g.y(21.2)}" rx="${r(0.8 * g.u)}" ry="${r(0.55 * g.u)}" fill="#1c120b"/>` +
    `<path d="M${g.pt([2.6, 22.4])} L${g.pt([-0.6, 21.6])} M${g.pt([2.6, 22.8])} L${g.pt([-0.5, 23.2])} M${g.pt([3.6, 22.6])} L${g.pt([0.6, 24.6])}" stroke="#3b2414" stroke-width="${r(0.18 * g.u)}" stroke-linecap="round"/>` +
    circle(g.x(4.6), g.y(19.9), 0.6 * g.u, '#1c1c1c') + circle(g.x(4.4), g.y(19.7), 0.2 * g.u, '#fff') +
    legAt(9.4, fur) + legAt(19.4, fur)
  );
};

/** The black cat curled up asleep: lying round, its head on its paws, its tail wrapped round. */
export const catCurled: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const fur = '#34343f';
  const dark = '#202028';
  return (
    `<ellipse cx="${g.x(17.5)}" cy="${g.y(24.5)}" rx="${r(11.5 * g.u)}" ry="${r(6 * g.u)}" fill="${fur}"/>` +
    `<path d="M${g.pt([13, 26])} Q${g.pt([22, 22])} ${g.pt([27, 24])}" fill="none" stroke="${dark}" stroke-width="${r(0.6 * g.u)}" stroke-linecap="round" opacity="0.7"/>` +
    // The tail round the front, its tip by the nose.
    `<path d="M${g.pt([28.6, 25])} Q${g.pt([29, 30.6])} ${g.pt([18, 30.4])} Q${g.pt([9, 30.4])} ${g.pt([5.2, 29.2])}" fill="none" stroke="${dark}" stroke-width="${r(2.6 * g.u)}" stroke-linecap="round"/>` +
    // The head down on the front paws, ears up.
    `<ellipse cx="${g.x(5.6)}" cy="${g.y(28.6)}" rx="${r(3.2 * g.u)}" ry="${r(1.5 * g.u)}" fill="${fur}"/>` +
    `<path d="M${g.pt([4.2, 20.4])} L${g.pt([5, 15.6])} L${g.pt([8, 19])} Z M${g.pt([9.6, 19.4])} L${g.pt([12.4, 16])} L${g.pt([13, 21])} Z" fill="${fur}"/>` +
    `<ellipse cx="${g.x(8.6)}" cy="${g.y(23.6)}" rx="${r(5.2 * g.u)}" ry="${r(4.4 * g.u)}" fill="${fur}"/>` +
    `<path d="M${g.pt([5.2, 23.4])} Q${g.pt([6.4, 24.8])} ${g.pt([7.6, 23.4])} M${g.pt([9.6, 23.4])} Q${g.pt([10.8, 24.8])} ${g.pt([12, 23.4])}" fill="none" stroke="#ced4da" stroke-width="${r(0.5 * g.u)}" stroke-linecap="round"/>` +
    `<path d="M${g.pt([7.9, 25.4])} L${g.pt([9.3, 25.4])} L${g.pt([8.6, 26.3])} Z" fill="#e64980"/>`
  );
};

/** A bowl full of milk, seen a little from above, filling its square's width. */
export const bowlOfMilk: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return (
    `<path d="M${g.pt([1, 14])} Q${g.pt([2, 24])} ${g.pt([9, 24])} L${g.pt([23, 24])} Q${g.pt([30, 24])} ${g.pt([31, 14])} Z" fill="#4dabf7" stroke="#1c7ed6" stroke-width="${r(0.6 * g.u)}" stroke-linejoin="round"/>` +
    `<ellipse cx="${g.x(16)}" cy="${g.y(14)}" rx="${r(15 * g.u)}" ry="${r(3 * g.u)}" fill="#1c7ed6"/>` +
    `<ellipse cx="${g.x(16)}" cy="${g.y(14.2)}" rx="${r(13.6 * g.u)}" ry="${r(2.3 * g.u)}" fill="#ffffff"/>` +
    `<path d="M${g.pt([6, 18.5])} Q${g.pt([16, 20.5])} ${g.pt([26, 18.5])}" fill="none" stroke="#ffffff" stroke-width="${r(0.8 * g.u)}" stroke-linecap="round" opacity="0.7"/>`
  );
};

/** The black cat with its head down, lapping: its tongue out to the bowl before its feet. */
export const catDrinking: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const fur = '#34343f';
  return (
    `<clipPath id="cat-no-head"><path d="M${g.pt([14.2, -2])} L${g.pt([40, -2])} L${g.pt([40, 40])} L${g.pt([-4, 40])} L${g.pt([-4, 19.6])} L${g.pt([12.6, 19.6])} L${g.pt([12.6, 13.4])} L${g.pt([14.2, 13.4])} Z"/></clipPath>` +
    `<g clip-path="url(#cat-no-head)">${blackCat(cx, cy, size)}</g>` +
    `<path d="M${g.pt([14.6, 14.6])} Q${g.pt([10, 15])} ${g.pt([8, 21.4])}" fill="none" stroke="${fur}" stroke-width="${r(6.4 * g.u)}" stroke-linecap="round"/>` +
    `<path d="M${g.pt([4.4, 19.6])} L${g.pt([4, 14.8])} L${g.pt([7.6, 17.6])} Z M${g.pt([9.4, 18])} L${g.pt([11.8, 14.8])} L${g.pt([12, 19.8])} Z" fill="${fur}"/>` +
    `<ellipse cx="${g.x(7)}" cy="${g.y(22)}" rx="${r(5 * g.u)}" ry="${r(4.2 * g.u)}" fill="${fur}"/>` +
    `<path d="M${g.pt([4, 21.6])} Q${g.pt([5, 22.6])} ${g.pt([6, 21.6])}" fill="none" stroke="#ffd43b" stroke-width="${r(0.6 * g.u)}" stroke-linecap="round"/>` +
    `<path d="M${g.pt([2.6, 24.4])} L${g.pt([3.8, 24.4])} L${g.pt([3.2, 25.2])} Z" fill="#e64980"/>` +
    `<path d="M${g.pt([2.6, 25.6])} q-0.5 1.8 0.7 1.9 q1.1 0 0.7 -1.9 Z" fill="#ff8fa3"/>`
  );
};

/** The turtle's foot colour, and the drop from the emoji's feet to its square's foot. */
const turtleSkin = '#c3ef3c';
const turtleDrop = 2;

/**
 * The turtle standing on its square's foot (its emoji's feet end 2 units above it), its feet
 * drawn again so that one can lift: `step` 1 lifts the front foot, 2 the hind one, with a puff of
 * dust kicked up behind. Everything else of the emoji sits 2 units lower than on its own grid.
 */
export function turtleStanding(step: 0 | 1 | 2 = 0, sweating = false): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const id = `turtle-feet-${step}`;
    // A drop of sweat by her head: going is hard work.
    const drop = sweating ? `<path d="M${g.pt([4.2, 16.4])} Q${g.pt([2.6, 19])} ${g.pt([3.4, 20])} Q${g.pt([4.2, 20.8])} ${g.pt([5, 20])} Q${g.pt([5.8, 19])} ${g.pt([4.2, 16.4])} Z" fill="#74c0fc" stroke="#1c7ed6" stroke-width="${r(0.3 * g.u)}"/>` : '';
    const foot = (x0: number, lifted: boolean) => {
      const up = lifted ? 1.8 : 0;
      const fwd = lifted ? -1.1 : 0;
      const a = lifted ? 12 : 0;
      const x = x0 + fwd;
      const y = 28.6 - up;
      const d = `M${g.pt([x, y])} H${g.x(x + 8)} V${g.y(y + 2.2)} Q${g.pt([x + 8, y + 3.4])} ${g.pt([x + 6.8, y + 3.4])} H${g.x(x + 1.2)} Q${g.pt([x, y + 3.4])} ${g.pt([x, y + 2.2])} Z`;
      return `<path d="${d}" fill="${turtleSkin}" transform="rotate(${a} ${g.x(x + 4)} ${g.y(y)})"/>`;
    };
    const puff = (x: number) =>
      [[x, 30.6, 1.3], [x + 1.9, 29.7, 1.0], [x + 3.4, 30.9, 0.8]].map(([px, py, k]) => circle(g.x(px!), g.y(py!), k! * g.u, '#e9d8b4', 'opacity="0.85"')).join('');
    return (
      `<clipPath id="${id}"><rect x="${g.x(-4)}" y="${g.y(-4)}" width="${r(40 * g.u)}" height="${r(33 * g.u)}"/></clipPath>` +
      foot(5, step === 1) + foot(20, step === 2) +
      `<g clip-path="url(#${id})">${emojiAt('turtle', cx, cy + (turtleDrop / 32) * size, size)}</g>` +
      (step === 1 ? puff(13.6) : step === 2 ? puff(28.4) : '') +
      drop
    );
  };
}
const turtle = turtleStanding(0);

/**
 * The turtle's shell is its house: still the green shell, with a little red roof on its top
 * and a small arched door in its side.
 */
export const turtleAtHome: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy + (turtleDrop / 32) * size, size);
  const wood = `stroke="#6b3a1e" stroke-width="${r(0.45 * g.u)}"`;
  return (
    turtle(cx, cy, size) +
    `<path d="M${g.pt([11.6, 15.2])} L${g.pt([16.6, 10.4])} L${g.pt([21.6, 15.2])} Z" fill="#fa5252" stroke="#c92a2a" stroke-width="${r(0.55 * g.u)}" stroke-linejoin="round"/>` +
    `<path d="M${g.pt([14.9, 25.6])} L${g.pt([14.9, 21.6])} Q${g.pt([14.9, 19.6])} ${g.pt([16.6, 19.6])} Q${g.pt([18.3, 19.6])} ${g.pt([18.3, 21.6])} L${g.pt([18.3, 25.6])} Z" fill="#a0522d" ${wood}/>` +
    circle(g.x(17.5), g.y(23), 0.4 * g.u, '#ffd43b')
  );
};

/** A leaf with a frilled edge: an oval whose rim waves in and out. */
function frillyLeaf(g: ReturnType<typeof grid>, x: number, y: number, rx: number, ry: number, turn: number, fill: string, line: string): string {
  const pts: string[] = [];
  for (let k = 0; k < 48; k++) {
    const a = (k / 48) * 2 * Math.PI;
    const wave = 1 + 0.07 * Math.sin(a * 14);
    const [px, py] = turned([x + Math.cos(a) * rx * wave, y + Math.sin(a) * ry * wave], [x, y], turn);
    pts.push(g.pt([px, py]));
  }
  return `<path d="M${pts.join(' L')} Z" fill="${fill}" stroke="${line}" stroke-width="${r(0.45 * g.u)}" stroke-linejoin="round"/>`;
}

/** A big head of lettuce, loose frilly leaves falling open round a pale heart, in a fresh yellow-green, a bite out of its right side. */
export const lettuce: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const line = '#5c940d';
  const leaves =
    frillyLeaf(g, 6.4, 20.4, 7, 10.4, -50, '#94d82d', line) + frillyLeaf(g, 25.6, 20.4, 7, 10.4, 50, '#94d82d', line) +
    frillyLeaf(g, 9.4, 16.6, 6.8, 10, -22, '#a9e34b', line) + frillyLeaf(g, 22.6, 16.6, 6.8, 10, 22, '#a9e34b', line) +
    frillyLeaf(g, 16, 15.6, 7.6, 10.6, 0, '#c0eb75', line) +
    frillyLeaf(g, 12.4, 21.4, 5.2, 7.4, -14, '#d8f5a2', line) + frillyLeaf(g, 19.6, 21.4, 5.2, 7.4, 14, '#d8f5a2', line) +
    frillyLeaf(g, 16, 22.6, 4.4, 5.6, 0, '#f4fce3', line);
  // Two bites side by side, open to the edge: the cut shows the pale inside, rimmed.
  const bites: [number, number, number][] = [[31.4, 14.4, 4.6], [31.8, 20.6, 4.2]];
  const cut = (extra: number, fill: string, more = '') => bites.map(([x, y, k]) => circle(g.x(x), g.y(y), (k + extra) * g.u, fill, more)).join('');
  return (
    `<mask id="lettuce-bite"><rect x="${g.x(-4)}" y="${g.y(-4)}" width="${r(40 * g.u)}" height="${r(40 * g.u)}" fill="#fff"/>${cut(0, '#000')}</mask>` +
    `<clipPath id="lettuce-shape">${leaves}</clipPath>` +
    `<g mask="url(#lettuce-bite)">` +
    leaves +
    `<path d="M${g.pt([16, 28.6])} L${g.pt([16, 10])} M${g.pt([16, 21])} L${g.pt([10.6, 14.6])} M${g.pt([16, 21])} L${g.pt([21.4, 14.6])} M${g.pt([16, 25])} L${g.pt([8.4, 21])} M${g.pt([16, 25])} L${g.pt([23.6, 21])}" stroke="#e9fac8" stroke-width="${r(0.7 * g.u)}" stroke-linecap="round" fill="none"/>` +
    `<g clip-path="url(#lettuce-shape)">${cut(1.1, '#ebfbee')}${cut(0.45, 'none', `stroke="${line}" stroke-width="${r(0.5 * g.u)}"`)}</g>` +
    `</g>`
  );
};

/** The turtle with its mouth open to bite, or (`open` 0) shut on the bite. */
export function turtleBiting(open: number): Drawing {
  const d = turtleDrop;
  const jaw: Jaw = { hinge: [5.4, 24.4 + d], upper: [[5.4, 24.4 + d], [0.6, 24.4 + d], [0.6, 18.4 + d], [6.2, 18.4 + d]], tip: [1.6, 24.4 + d], tongue: '#ff8fa3' };
  return openMouth(turtle, jaw, 40 * open, `turtle-bite${Math.round(open * 100)}`);
}

/**
 * The snake at rest, its head raised high on its neck and its body lying behind it along the
 * ground in one loose wave to the tail: never coiled into a shape that reads as a letter.
 */
export const snakeRaised: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const body = `M${g.pt([7.6, 9.8])} C${g.pt([11.4, 10.6])} ${g.pt([12.4, 17])} ${g.pt([11.8, 21.6])} C${g.pt([11.2, 26.4])} ${g.pt([13.4, 29.6])} ${g.pt([17, 29.4])} C${g.pt([20.6, 29.2])} ${g.pt([21.4, 25.6])} ${g.pt([24.6, 25.8])} C${g.pt([27.6, 26])} ${g.pt([28.6, 29.4])} ${g.pt([31.6, 28.8])}`;
  const spots: P[] = [[11.6, 14.6], [12, 19.4], [12.6, 25.8], [16.4, 28.8], [20.6, 27.2], [24.6, 25.4], [28.4, 27.6]];
  return (
    `<path d="${body}" fill="none" stroke="#00a854" stroke-width="${r(3.6 * g.u)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${body}" fill="none" stroke="#00d26a" stroke-width="${r(2.8 * g.u)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    // The tail thinning to a point.
    `<path d="M${g.pt([31, 27.3])} Q${g.pt([33.4, 27.9])} ${g.pt([35, 28.9])} Q${g.pt([33.2, 29.9])} ${g.pt([31, 30.2])} Z" fill="#00d26a" stroke="#00a854" stroke-width="${r(0.4 * g.u)}" stroke-linejoin="round"/>` +
    spots.map(([x, y]) => circle(g.x(x), g.y(y), 0.55 * g.u, '#ffd43b')).join('') +
    // Its head held up, looking ahead, its forked tongue out.
    `<path d="M${g.pt([2.6, 10.4])} L${g.pt([0.6, 10.6])} M${g.pt([0.6, 10.6])} L${g.pt([-0.3, 9.9])} M${g.pt([0.6, 10.6])} L${g.pt([-0.2, 11.4])}" stroke="#f03e3e" stroke-width="${r(0.4 * g.u)}" stroke-linecap="round"/>` +
    `<ellipse cx="${g.x(5.8)}" cy="${g.y(9.4)}" rx="${r(3.4 * g.u)}" ry="${r(2.3 * g.u)}" fill="#00d26a" stroke="#00a854" stroke-width="${r(0.4 * g.u)}"/>` +
    circle(g.x(5.2), g.y(8.6), 0.75 * g.u, '#1c1c1c') + circle(g.x(5), g.y(8.35), 0.25 * g.u, '#ffffff')
  );
};

/**
 * The snake lying along the ground, its body in waves behind its raised head; `phase` (0 or 1)
 * moves the waves along, so two of them in turn make it slide.
 */
export function snakeFlat(phase: number, hissing = false): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const pts: P[] = [];
    for (let k = 0; k <= 24; k++) {
      const x = 5 + k * 1.1;
      pts.push([x, 28.9 - Math.sin((k / 24) * Math.PI * 3 + phase * Math.PI) * 1.6 * (0.4 + (k / 24) * 0.6)]);
    }
    const body = `M${g.pt([2.6, 24])} Q${g.pt([4, 28.9])} ${g.pt(pts[0]!)} L${pts.map(g.pt).join(' L')}`;
    const spots = pts.filter((_, k) => k % 3 === 1 && k < 22).map((q) => circle(g.x(q[0]), g.y(q[1] - 0.5), 0.55 * g.u, '#ffd43b')).join('');
    // Its hiss in a balloon over its head.
    const hiss = upright(text('sss', { x: g.x(5), y: g.y(13.2), size: 4.6 * g.u, weight: 700, anchor: 'middle', baseline: 'middle', fill: '#e8590c' }), g.x(5));
    const rings = hissing
      ? `<path d="M${g.pt([3.4, 15.4])} L${g.pt([2.8, 19.6])} L${g.pt([6.2, 15.6])} Z" fill="#fff" stroke="#adb5bd" stroke-width="${r(0.25 * g.u)}"/>` +
        `<ellipse cx="${g.x(5)}" cy="${g.y(13.2)}" rx="${r(4.6 * g.u)}" ry="${r(3 * g.u)}" fill="#fff" stroke="#adb5bd" stroke-width="${r(0.25 * g.u)}"/>` +
        hiss
      : '';
    return (
      // The trail it leaves in the dust.
      `<path d="M${g.pt([30, 31.6])} L${g.pt([36, 31.6])}" stroke="#c9a26b" stroke-width="${r(0.6 * g.u)}" stroke-linecap="round" stroke-dasharray="${r(1.2 * g.u)} ${r(1 * g.u)}"/>` +
      `<path d="${body}" fill="none" stroke="#00a854" stroke-width="${r(3.4 * g.u)}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${body}" fill="none" stroke="#00d26a" stroke-width="${r(2.6 * g.u)}" stroke-linecap="round" stroke-linejoin="round"/>` +
      spots +
      `<ellipse cx="${g.x(2.6)}" cy="${g.y(23)}" rx="${r(2.6 * g.u)}" ry="${r(1.8 * g.u)}" fill="#00d26a" stroke="#00a854" stroke-width="${r(0.4 * g.u)}"/>` +
      circle(g.x(2), g.y(22.4), 0.5 * g.u, '#1c1c1c') +
      `<path d="M${g.pt([0.2, 23.6])} L${g.pt([-1.4, 23.8])} M${g.pt([-1.4, 23.8])} L${g.pt([-2.1, 23.2])} M${g.pt([-1.4, 23.8])} L${g.pt([-2.1, 24.5])}" stroke="#f03e3e" stroke-width="${r(0.35 * g.u)}" stroke-linecap="round"/>` +
      rings
    );
  };
}

/** The zebra at a gallop: front legs reaching forward, hind legs kicked back, dust behind. */
export const zebraGalloping: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const dust = (x: number, y: number, k: number) => circle(g.x(x), g.y(y), k * g.u, '#e9c46a', 'opacity="0.8"');
  const limb = (pts: readonly P[]) => {
    const d = `M${pts.map(g.pt).join(' L')}`;
    const end = pts.at(-1)!;
    return (
      `<path d="${d}" fill="none" stroke="#1f1f1f" stroke-width="${r(2.6 * g.u)}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${r(1.8 * g.u)}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="#1f1f1f" stroke-width="${r(1.8 * g.u)}" stroke-dasharray="${r(0.8 * g.u)} ${r(1.1 * g.u)}" stroke-linejoin="round"/>` +
      circle(g.x(end[0]), g.y(end[1]), 1.2 * g.u, '#1f1f1f')
    );
  };
  return (
    dust(31, 29, 1.8) + dust(34, 27.6, 1.3) + dust(33, 30.4, 1.1) +
    // Every leg starts up inside the body, which is drawn over its top: joined at shoulder and hip.
    limb([[10.4, 17], [9.6, 20.4], [6, 24.6], [7, 28.8]]) + limb([[22.6, 17], [23.4, 20.4], [26.2, 24.4], [25, 28.8]]) +
    limb([[9, 17], [8.8, 20.4], [4.6, 23.6], [1.4, 24.8]]) + limb([[25, 17], [25.6, 20.2], [29, 23.2], [32.2, 24.4]]) +
    `<clipPath id="zebra-no-legs"><rect x="${g.x(-8)}" y="${g.y(-8)}" width="${r(48 * g.u)}" height="${r(28.6 * g.u)}"/></clipPath>` +
    `<g clip-path="url(#zebra-no-legs)">${zebra(cx, cy, size)}</g>`
  );
};

/**
 * The donkey standing square on its four legs: the head of its emoji on a body drawn level,
 * with the long ears its story gives it.
 */
export const donkeyStanding: Drawing = (cx, cy, size) => donkey(cx, cy, size, 1, 0);

/** The donkey with its long ears standing up tall and twitching (`twitch` 0 or 1), a shine on them. */
export function donkeyEarsUp(twitch: number): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    return donkey(cx, cy, size, 1.28, twitch ? 1 : 0.3) + emojiAt('sparkles', g.x(twitch ? 0 : 11), g.y(twitch ? -1 : -2), 6 * g.u);
  };
}

/** The donkey standing, its ears `long` times their length, turned up by `up` (0 to 1). */
function donkey(cx: number, cy: number, size: number, long: number, up: number): string {
  {
  const g = grid(cx, cy, size);
  const coat = '#c8beb4';
  const shadow = '#a0978d';
  const legAt = (x: number, c: string, back = 0) =>
    `<path d="M${g.pt([x, 19])} L${g.pt([x + back, 29.6])}" stroke="${c}" stroke-width="${r(2.2 * g.u)}" stroke-linecap="round"/>` +
    rect(g.x(x + back - 1.2), g.y(29.2), 2.4 * g.u, 1.6 * g.u, 0.4 * g.u, '#5f5750');
  // Standing up, the two ears part in a V.
  const ear = (x: number, y: number, turn: number, fur: string) =>
    `<g transform="rotate(${r(turn * (1 - up) + up * (turn > 20 ? 14 : -10))} ${g.x(x)} ${g.y(y)})"><ellipse cx="${g.x(x)}" cy="${g.y(y - 5.4 * long)}" rx="${r(1.5 * Math.sqrt(long) * g.u)}" ry="${r(6 * long * g.u)}" fill="${fur}"/>` +
    `<ellipse cx="${g.x(x)}" cy="${g.y(y - 5 * long)}" rx="${r(0.7 * Math.sqrt(long) * g.u)}" ry="${r(4.4 * long * g.u)}" fill="#8b8279"/></g>`;
  return (
    ear(5.4, 10.6, 28, shadow) +
    `<path d="M${g.pt([26.4, 15.4])} Q${g.pt([28.6, 19])} ${g.pt([28, 24.5])}" fill="none" stroke="${shadow}" stroke-width="${r(0.9 * g.u)}" stroke-linecap="round"/>` +
    `<ellipse cx="${g.x(28)}" cy="${g.y(25)}" rx="${r(0.9 * g.u)}" ry="${r(1.6 * g.u)}" fill="#3d3731"/>` +
    legAt(13.4, shadow, -0.4) + legAt(23.6, shadow, 0.6) +
    `<ellipse cx="${g.x(18.8)}" cy="${g.y(16.8)}" rx="${r(8.6 * g.u)}" ry="${r(4.8 * g.u)}" fill="${coat}"/>` +
    `<ellipse cx="${g.x(18.6)}" cy="${g.y(19.6)}" rx="${r(6 * g.u)}" ry="${r(1.8 * g.u)}" fill="#e2dbd4"/>` +
    `<clipPath id="donkey-head"><path d="M${g.pt([-2, -2])} L${g.pt([14.6, -2])} L${g.pt([14.6, 13])} L${g.pt([10.6, 18.6])} L${g.pt([-2, 19.6])} Z"/></clipPath>` +
    `<g clip-path="url(#donkey-head)">${emojiAt('donkey', cx, cy, size)}</g>` +
    legAt(11, coat) + legAt(21.4, coat, 0.4) +
    ear(4.4, 10.8, 18, coat)
  );
  }
}

/** The rabbit with its two long ears standing straight up (the emoji's lie flat on its back). */
export const rabbitEarsUp: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const ear = (x: number, turn: number) =>
    `<g transform="rotate(${turn} ${g.x(x)} ${g.y(8)})"><ellipse cx="${g.x(x)}" cy="${g.y(2.6)}" rx="${r(2.2 * g.u)}" ry="${r(6.2 * g.u)}" fill="#ffffff" stroke="#9b9b9b" stroke-width="${r(1.1 * g.u)}"/>` +
    `<ellipse cx="${g.x(x)}" cy="${g.y(3)}" rx="${r(1 * g.u)}" ry="${r(4.3 * g.u)}" fill="#ff8a8a"/></g>`;
  return (
    ear(10.4, 14) +
    `<clipPath id="rabbit-flat-ear"><path d="M${g.pt([-4, -8])} L${g.pt([10.6, -8])} L${g.pt([10.6, 13.2])} L${g.pt([23.6, 13.2])} L${g.pt([23.6, -8])} L${g.pt([40, -8])} L${g.pt([40, 40])} L${g.pt([-4, 40])} Z"/></clipPath>` +
    `<g clip-path="url(#rabbit-flat-ear)">${emojiAt('rabbit', cx, cy, size)}</g>` +
    // The back where the flat ear lay over it.
    `<path d="M${g.pt([9.6, 9.4])} Q${g.pt([17, 10.4])} ${g.pt([24, 13.4])} L${g.pt([9.6, 14])} Z" fill="#ffffff"/>` +
    `<path d="M${g.pt([9.6, 9.4])} Q${g.pt([17, 10.4])} ${g.pt([24, 13.4])}" fill="none" stroke="#9b9b9b" stroke-width="${r(1.1 * g.u)}" stroke-linecap="round"/>` +
    ear(7, -8)
  );
};

/** The rabbit in the air, mid-hop: stretched out, with lines of the jump behind it. */
export const rabbitLeaping: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const line = (y: number, len: number) => `<path d="M${g.pt([27, y])} L${g.pt([27 + len, y + 1.2])}" stroke="#adb5bd" stroke-width="${r(0.6 * g.u)}" stroke-linecap="round"/>`;
  return line(20, 5) + line(24, 6) + line(28, 4) + rabbitEarsUp(cx, cy, size);
};

/** A sprig of eucalyptus in bright blue-green, held by its stem. */
export const eucalyptusSprig: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  let out = `<path d="M${g.pt([16, 31])} Q${g.pt([15, 16])} ${g.pt([17, 2])}" fill="none" stroke="#8d5524" stroke-width="${r(1 * g.u)}" stroke-linecap="round"/>`;
  const leaves: [number, number, number][] = [[15.6, 25, -40], [16, 21, 40], [15.4, 16.6, -45], [15.8, 12.4, 45], [16.4, 8.4, -40], [16.8, 4.6, 40], [17, 2, 0]];
  for (const [x, y, a] of leaves) {
    out += `<ellipse cx="${g.x(x)}" cy="${g.y(y)}" rx="${r(5 * g.u)}" ry="${r(2.4 * g.u)}" fill="#38d9a9" stroke="#087f5b" stroke-width="${r(0.5 * g.u)}" transform="rotate(${a - 90} ${g.x(x)} ${g.y(y)}) translate(${r(4 * g.u)} 0)"/>`;
  }
  return out;
};

/** The elephant with its long trunk raised high over its head, calling. */
function noTrunk(cx: number, cy: number, size: number): string {
  const g = grid(cx, cy, size);
  return (
    // Its own curled trunk and the front leg slanting into it left out, a straight leg drawn instead.
    `<clipPath id="elephant-no-trunk"><path d="M${g.pt([-4, -4])} L${g.pt([40, -4])} L${g.pt([40, 40])} L${g.pt([10, 40])} L${g.pt([10, 20.6])} L${g.pt([4.6, 20.6])} L${g.pt([3.8, 17.2])} L${g.pt([-4, 17.2])} Z"/></clipPath>` +
    `<g clip-path="url(#elephant-no-trunk)">${emojiAt('elephant', cx, cy, size)}</g>` +
    `<path d="M${g.pt([9.4, 19])} L${g.pt([14.4, 19])} L${g.pt([14.4, 27.6])} Q${g.pt([14.4, 29])} ${g.pt([13, 29])} L${g.pt([10.8, 29])} Q${g.pt([9.4, 29])} ${g.pt([9.4, 27.6])} Z" fill="#9b9b9b"/>`
  );
}
function trunk(g: ReturnType<typeof grid>, d: string): string {
  return `<path d="${d}" fill="none" stroke="#9b9b9b" stroke-width="${r(2.8 * g.u)}" stroke-linecap="round"/>` +
  `<path d="${d}" fill="none" stroke="#868686" stroke-width="${r(0.3 * g.u)}" stroke-dasharray="${r(0.3 * g.u)} ${r(1.4 * g.u)}" stroke-linecap="round" opacity="0.8" transform="translate(${r(0.6 * g.u)} 0)"/>`;
}

export const elephantTrunkUp: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return (
    noTrunk(cx, cy, size) +
    trunk(g, `M${g.pt([3.6, 15])} C${g.pt([0.4, 13])} ${g.pt([-1.4, 6])} ${g.pt([0, 0.6])} C${g.pt([0.8, -2.2])} ${g.pt([3.4, -2])} ${g.pt([3, 0.4])}`) +
    circle(g.x(4.2), g.y(17.6), 1 * g.u, '#d3d3d3')
  );
};

/** The elephant with its trunk reaching straight down into the water before its feet. */
export const elephantTrunkInWater: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return noTrunk(cx, cy, size) + trunk(g, `M${g.pt([3.6, 15])} C${g.pt([2, 20])} ${g.pt([2.4, 25])} ${g.pt([3.4, 29])}`) + circle(g.x(4.2), g.y(17.6), 1 * g.u, '#d3d3d3');
};

/** The elephant drinking: its trunk curled round and up to its mouth, water dripping from it. */
export const elephantDrinking: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const drop = (x: number, y: number, k: number) => `<path d="M${g.pt([x, y - 1.2 * k])} Q${g.pt([x + 0.8 * k, y])} ${g.pt([x, y + 0.7 * k])} Q${g.pt([x - 0.8 * k, y])} ${g.pt([x, y - 1.2 * k])} Z" fill="#74c0fc" stroke="#1864ab" stroke-width="${r(0.2 * g.u)}"/>`;
  return (
    noTrunk(cx, cy, size) +
    trunk(g, `M${g.pt([3.6, 15])} C${g.pt([-0.8, 18])} ${g.pt([-1.4, 25.6])} ${g.pt([1.8, 26.6])} C${g.pt([4, 27.2])} ${g.pt([6, 25.4])} ${g.pt([5.4, 23.2])}`) +
    circle(g.x(4.2), g.y(17.6), 1 * g.u, '#d3d3d3') +
    // Water running from the trunk's tip at its mouth.
    drop(6.8, 24.8, 0.9) + drop(7.4, 27.4, 0.8) + drop(0.4, 28.6, 0.8)
  );
};

/** A spider's web of fine silk threads: spokes from the middle and rings round them. */
export const fineWeb: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const spokes = 12;
  // Turned half a spoke, so that none runs straight down from the spider like its thread.
  const at = (k: number, rr: number): P => [16 + rr * Math.cos(((k + 0.5) / spokes) * 2 * Math.PI), 16 + rr * Math.sin(((k + 0.5) / spokes) * 2 * Math.PI)];
  const thread = `fill="none" stroke="#f8f9fa" stroke-width="${r(0.22 * g.u)}" stroke-linejoin="round" opacity="0.95"`;
  let out = '';
  for (let k = 0; k < spokes; k++) out += `<path d="M${g.pt([16, 16])} L${g.pt(at(k, 15))}" ${thread}/>`;
  for (const rr of [3, 5.6, 8.2, 10.8, 13.4]) {
    const pts = Array.from({ length: spokes }, (_, k) => at(k, rr));
    // Each ring sags a little between its spokes.
    out += `<path d="M${g.pt(pts[0]!)} ${pts.map((_, k) => { const n = pts[(k + 1) % spokes]!; const mid = at(k + 0.5, rr * 0.93); return `Q${g.pt(mid)} ${g.pt(n)}`; }).join(' ')}" ${thread}/>`;
  }
  // A grey line under the white one, so the silk shows on a light wall.
  return out.replace(/stroke="#f8f9fa"/g, 'stroke="#868e96"').replace(/stroke-width="[^"]+"/g, `stroke-width="${r(0.4 * g.u)}"`) + out;
};

/** A wooden cart full of corn, its shafts reaching forward (to the left) to whoever pulls it. */
export const cartOfCorn: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const wood = '#a0522d';
  const line = `stroke="#6b3a1e" stroke-width="${r(0.5 * g.u)}"`;
  const wheel = (x: number) =>
    circle(g.x(x), g.y(26), 4.4 * g.u, '#8d5524', line) + circle(g.x(x), g.y(26), 1.2 * g.u, '#6b3a1e') +
    `<path d="M${g.pt([x - 4, 26])} H${g.x(x + 4)} M${g.pt([x, 22])} V${g.y(30)}" ${line}/>`;
  const cob = (x: number, y: number, turn: number) =>
    `<ellipse cx="${g.x(x)}" cy="${g.y(y)}" rx="${r(1.6 * g.u)}" ry="${r(3.6 * g.u)}" fill="#ffd43b" stroke="#f08c00" stroke-width="${r(0.35 * g.u)}" transform="rotate(${turn} ${g.x(x)} ${g.y(y)})"/>`;
  return (
    `<path d="M${g.pt([8, 19.6])} L${g.pt([-6, 16.4])}" stroke="${wood}" stroke-width="${r(1 * g.u)}" stroke-linecap="round"/>` +
    cob(11, 15, -30) + cob(15, 14, 10) + cob(19, 14.4, -15) + cob(23, 15, 25) + cob(17, 12.6, 60) +
    rect(g.x(8), g.y(16), 20 * g.u, 6.4 * g.u, 0.8 * g.u, wood, line) +
    `<path d="M${g.pt([8, 19.2])} H${g.x(28)}" ${line}/>` +
    wheel(13) + wheel(23)
  );
};

/**
 * The otter of the river scenes up on land, sitting up tall: a long slim body, a small flat
 * head with its ears low at the sides, a broad whiskered muzzle, webbed feet and a long tail
 * tapering to a point along the ground. `wave` 0 has its paws at its chest; 1 and 2 wave one paw high.
 */
export function otterStanding(wave: number): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const fur = otterFur;
    const darkFur = otterDark;
    const cream = otterCream;
    const paw = (x: number, y: number) => `<ellipse cx="${g.x(x)}" cy="${g.y(y)}" rx="${r(1.5 * g.u)}" ry="${r(1.1 * g.u)}" fill="${darkFur}"/>`;
    // A webbed hind foot: a fan with its toes drawn on it.
    const foot = (x: number) =>
      `<path d="M${g.pt([x + 1.6, 30])} L${g.pt([x - 2.4, 30.4])} Q${g.pt([x - 3.2, 31.8])} ${g.pt([x - 1.4, 31.8])} L${g.pt([x + 2.2, 31.8])} Z" fill="${darkFur}"/>` +
      `<path d="M${g.pt([x + 0.6, 30.6])} L${g.pt([x - 2, 31.4])} M${g.pt([x + 0.6, 30.6])} L${g.pt([x - 0.6, 31.7])}" stroke="${fur}" stroke-width="${r(0.25 * g.u)}" stroke-linecap="round"/>`;
    // The waving arm, from the shoulder up and out, rocking between two angles.
    // Out to the side past its head, where it shows against the sky.
    const hand: P | undefined = wave ? (wave === 1 ? [4, 9.4] : [2.6, 12.6]) : undefined;
    const arm = hand
      ? `<path d="M${g.pt([11, 17.4])} Q${g.pt([6.6, 16.4])} ${g.pt(hand)}" fill="none" stroke="${fur}" stroke-width="${r(2.4 * g.u)}" stroke-linecap="round"/>` + paw(hand[0], hand[1])
      : '';
    const whiskers = [[-1, 10.4], [-1.4, 12], [-0.8, 13.8]]
      .map(([dx, y]) => `M${g.pt([11, 11.8])} L${g.pt([3.6 + dx!, y!])} M${g.pt([17.2, 11.8])} L${g.pt([24.6 - dx!, y!])}`)
      .join(' ');
    return (
      // The long tail along the ground behind it, thick at the body and thin at its tip.
      `<path d="M${g.pt([17.6, 25])} Q${g.pt([24, 27.6])} ${g.pt([33.4, 30.6])} Q${g.pt([24, 31.2])} ${g.pt([16.4, 31])} Z" fill="${fur}"/>` +
      // Neck and body in one: long and slim.
      `<path d="M${g.pt([10, 11])} Q${g.pt([8.6, 18])} ${g.pt([9.6, 26])} Q${g.pt([10.4, 31])} ${g.pt([14.6, 31])} Q${g.pt([19.6, 31])} ${g.pt([20.2, 25])} Q${g.pt([20.6, 17])} ${g.pt([18.2, 11])} Z" fill="${fur}"/>` +
      `<path d="M${g.pt([11.4, 13])} Q${g.pt([10.6, 20])} ${g.pt([11.6, 26.4])} Q${g.pt([12.6, 29.6])} ${g.pt([14.6, 29.6])} Q${g.pt([17, 29.6])} ${g.pt([17.8, 26])} Q${g.pt([18.6, 19])} ${g.pt([17, 13])} Z" fill="${cream}"/>` +
      foot(12.4) + foot(18.4) +
      arm +
      (wave ? paw(17, 19.4) : paw(12.2, 19) + paw(16.6, 19.2)) +
      // A big round head, a little wider than tall, small round ears at its sides, a white
      // muzzle with a dark nose and long whiskers.
      circle(g.x(7.4), g.y(5.4), 1.6 * g.u, darkFur) + circle(g.x(20.8), g.y(5.4), 1.6 * g.u, darkFur) +
      circle(g.x(7.4), g.y(5.4), 0.7 * g.u, '#c9a98a') + circle(g.x(20.8), g.y(5.4), 0.7 * g.u, '#c9a98a') +
      `<ellipse cx="${g.x(14.1)}" cy="${g.y(8.8)}" rx="${r(7.4 * g.u)}" ry="${r(6.2 * g.u)}" fill="${fur}"/>` +
      `<ellipse cx="${g.x(14.1)}" cy="${g.y(11.6)}" rx="${r(4.8 * g.u)}" ry="${r(3 * g.u)}" fill="${otterMuzzle}"/>` +
      `<ellipse cx="${g.x(14.1)}" cy="${g.y(10.3)}" rx="${r(1.7 * g.u)}" ry="${r(1.1 * g.u)}" fill="#1c120b"/>` +
      `<path d="M${g.pt([14.1, 11.3])} L${g.pt([14.1, 12.4])} M${g.pt([12.6, 12.8])} Q${g.pt([14.1, 13.8])} ${g.pt([15.6, 12.8])}" fill="none" stroke="#1c120b" stroke-width="${r(0.36 * g.u)}" stroke-linecap="round"/>` +
      `<path d="${whiskers}" stroke="#2b1a10" stroke-width="${r(0.3 * g.u)}" stroke-linecap="round"/>` +
      circle(g.x(11.1), g.y(7.4), 1 * g.u, '#1c1c1c') + circle(g.x(17.1), g.y(7.4), 1 * g.u, '#1c1c1c') +
      circle(g.x(10.8), g.y(7.1), 0.32 * g.u, '#fff') + circle(g.x(16.8), g.y(7.1), 0.32 * g.u, '#fff')
    );
  };
}

/**
 * The otter floating on its back in the water: its long thin body stretched out, the flat
 * whiskered head up out of it, a big shell on its belly and a stone to crack it, its webbed hind feet
 * up at the other end. `stroke` (0 or 1) is the paddle: paws and feet change places, so two
 * drawings in turn make it paddle.
 */
export function otterFloating(stroke: number): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const fur = otterFur;
    const darkFur = otterDark;
    const cream = otterCream;
    const s = stroke ? 1 : 0;
    // A webbed foot: a fan of four toes with the web between them.
    const foot = (x: number, y: number, turn: number) => {
      const toes = [-1.5, -0.5, 0.5, 1.5].map((k) => [x + k * 0.9, y - 2.6 - (1.5 - Math.abs(k)) * 0.3] as P);
      return (
        `<g transform="rotate(${turn} ${g.x(x)} ${g.y(y)})">` +
        `<path d="M${g.pt([x - 0.8, y + 1])} L${g.pt(toes[0]!)} Q${g.pt([x - 0.9, y - 2.2])} ${g.pt(toes[1]!)} Q${g.pt([x, y - 2.4])} ${g.pt(toes[2]!)} Q${g.pt([x + 0.9, y - 2.2])} ${g.pt(toes[3]!)} L${g.pt([x + 0.8, y + 1])} Z" fill="${darkFur}"/>` +
        toes.map((t) => circle(g.x(t[0]), g.y(t[1]), 0.42 * g.u, darkFur)).join('') +
        `</g>`
      );
    };
    const paw = (x: number, y: number) =>
      `<ellipse cx="${g.x(x)}" cy="${g.y(y)}" rx="${r(1.5 * g.u)}" ry="${r(1.1 * g.u)}" fill="${darkFur}"/>` +
      `<path d="M${g.pt([x - 0.8, y - 0.9])} L${g.pt([x - 1, y - 1.5])} M${g.pt([x, y - 1.1])} L${g.pt([x, y - 1.7])} M${g.pt([x + 0.8, y - 0.9])} L${g.pt([x + 1, y - 1.5])}" stroke="${darkFur}" stroke-width="${r(0.5 * g.u)}" stroke-linecap="round"/>`;
    // A big scallop shell: a fan of ribs over a small hinge, held on the belly.
    const shellX = 15.4;
    const shellY = 19.8 - s * 0.6;
    const hinge: P = [shellX, shellY + 1.6];
    const ribs = [-52, -26, 0, 26, 52]
      .map((a) => `<path d="M${g.pt(hinge)} L${g.pt(turned([shellX, shellY - 3.6], hinge, a))}" stroke="#e8590c" stroke-width="${r(0.35 * g.u)}" stroke-linecap="round"/>`)
      .join('');
    const shell =
      `<path d="M${g.pt(hinge)} L${g.pt(turned([shellX, shellY - 4], hinge, -64))} A${r(5.6 * g.u)} ${r(5.6 * g.u)} 0 0 1 ${g.pt(turned([shellX, shellY - 4], hinge, 64))} Z" fill="#ffc078" stroke="#e8590c" stroke-width="${r(0.4 * g.u)}" stroke-linejoin="round"/>` +
      ribs + rect(g.x(shellX - 1.3), g.y(shellY + 1.1), 2.6 * g.u, 1.2 * g.u, 0.3 * g.u, '#e8590c');
    const whiskers = [[14.6], [16.2], [17.8]]
      .map(([y], k) => `M${g.pt([4.4, 16.2 + k * 0.3])} L${g.pt([0.2, y! - 0.4])} M${g.pt([8.8, 16.2 + k * 0.3])} L${g.pt([13, y! - 0.4])}`)
      .join(' ');
    return (
      // The long tail out flat on the water behind it, tapering to its tip.
      `<path d="M${g.pt([25.4, 20.8])} Q${g.pt([31, 21.2])} ${g.pt([35.6, 22.8])} Q${g.pt([31, 25.8])} ${g.pt([25.4, 26.2])} Z" fill="${fur}"/>` +
      // Webbed hind feet up, splashing in turn.
      foot(24, 20.4 + s * 1.2, 16) + foot(27.4, 21.4 - s * 1.2, 34) +
      // Lying back: the round belly up out of the water, the chest rising to the head.
      `<path d="M${g.pt([28.4, 25])} C${g.pt([28.6, 19.4])} ${g.pt([22.4, 17])} ${g.pt([17, 17.8])} C${g.pt([12.6, 18.4])} ${g.pt([10.4, 18.2])} ${g.pt([8.6, 18.4])} L${g.pt([5.4, 20.6])} Q${g.pt([6.2, 25])} ${g.pt([10, 26.4])} L${g.pt([28.4, 26.4])} Z" fill="${fur}"/>` +
      `<path d="M${g.pt([25.6, 22.6])} C${g.pt([24.4, 19.6])} ${g.pt([20, 18.8])} ${g.pt([16, 19.4])} Q${g.pt([11, 20.2])} ${g.pt([8.2, 19.4])} L${g.pt([7.4, 21])} Q${g.pt([9.4, 23.8])} ${g.pt([15, 24.2])} Q${g.pt([22, 24.6])} ${g.pt([25.6, 22.6])} Z" fill="${cream}"/>` +
      // The neck up out of the chest, the flat head on it looking at the shell: wide, its small ears low.
      `<ellipse cx="${g.x(7.6)}" cy="${g.y(19)}" rx="${r(3.2 * g.u)}" ry="${r(3 * g.u)}" fill="${fur}" transform="rotate(-30 ${g.x(7.6)} ${g.y(19)})"/>` +
      circle(g.x(2.6), g.y(12.2), 1 * g.u, darkFur) + circle(g.x(10.6), g.y(12.6), 1 * g.u, darkFur) +
      `<ellipse cx="${g.x(6.6)}" cy="${g.y(14.2)}" rx="${r(5.8 * g.u)}" ry="${r(4.4 * g.u)}" fill="${fur}"/>` +
      `<ellipse cx="${g.x(6.6)}" cy="${g.y(16.2)}" rx="${r(4.1 * g.u)}" ry="${r(2.3 * g.u)}" fill="${otterMuzzle}"/>` +
      `<ellipse cx="${g.x(6.6)}" cy="${g.y(15.1)}" rx="${r(1.3 * g.u)}" ry="${r(0.8 * g.u)}" fill="#1c120b"/>` +
      `<path d="M${g.pt([6.6, 15.8])} L${g.pt([6.6, 16.7])} M${g.pt([5.4, 17.1])} Q${g.pt([6.6, 17.9])} ${g.pt([7.8, 17.1])}" fill="none" stroke="#1c120b" stroke-width="${r(0.3 * g.u)}" stroke-linecap="round"/>` +
      // Long whiskers out both sides of the muzzle.
      `<path d="${whiskers}" stroke="#2b1a10" stroke-width="${r(0.26 * g.u)}" stroke-linecap="round"/>` +
      circle(g.x(4.6), g.y(13.2), 0.65 * g.u, '#1c1c1c') + circle(g.x(8.6), g.y(13.2), 0.65 * g.u, '#1c1c1c') +
      circle(g.x(4.4), g.y(13), 0.22 * g.u, '#fff') + circle(g.x(8.4), g.y(13), 0.22 * g.u, '#fff') +
      // The shell on its belly, a paw either side, and a stone in one that knocks on the shell
      // and lifts off it with each stroke, to crack it.
      shell + paw(11 - s * 0.2, 19.8 - s * 0.5) +
      `<ellipse cx="${g.x(19.4 + s * 1.2)}" cy="${g.y(17.6 - s * 2)}" rx="${r(1.9 * g.u)}" ry="${r(1.4 * g.u)}" fill="#adb5bd" stroke="#6c757d" stroke-width="${r(0.3 * g.u)}" transform="rotate(-20 ${g.x(19.4 + s * 1.2)} ${g.y(17.6 - s * 2)})"/>` +
      paw(20.4 + s * 0.8, 19.2 - s * 2)
    );
  };
}

/** The monkey shouting: a wide round mouth open and sound lines going out from it either side. */
export const monkeyShouting: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const ink = '#343a40';
  const lines = [150, 180, 210, 330, 0, 30]
    .map((a) => {
      const t = (a * Math.PI) / 180;
      const at = (k: number) => g.pt([10 + Math.cos(t) * k, 14.4 - Math.sin(t) * k * 0.9]);
      return `<path d="M${at(5.6)} L${at(8.6)}" stroke="${ink}" stroke-width="${r(0.9 * g.u)}" stroke-linecap="round"/>`;
    })
    .join('');
  return (
    emojiAt('monkey', cx, cy, size) +
    // The shut mouth covered with the muzzle, then the open one over it.
    `<ellipse cx="${g.x(10)}" cy="${g.y(14)}" rx="${r(3.6 * g.u)}" ry="${r(2.6 * g.u)}" fill="#e39d89"/>` +
    `<ellipse cx="${g.x(10)}" cy="${g.y(14.6)}" rx="${r(2.3 * g.u)}" ry="${r(2.9 * g.u)}" fill="#5c0a1e" stroke="#c2255c" stroke-width="${r(0.4 * g.u)}"/>` +
    `<ellipse cx="${g.x(10)}" cy="${g.y(16.2)}" rx="${r(1.4 * g.u)}" ry="${r(0.9 * g.u)}" fill="#ff8fa3"/>` +
    // Brows up in surprise.
    `<path d="M${g.pt([7.4, 8.6])} Q${g.pt([8.5, 7.6])} ${g.pt([9.4, 8.4])} M${g.pt([10.6, 8.4])} Q${g.pt([11.5, 7.6])} ${g.pt([12.6, 8.6])}" fill="none" stroke="${ink}" stroke-width="${r(0.5 * g.u)}" stroke-linecap="round"/>` +
    lines
  );
};

/** The monkey laughing: eyes squeezed shut, a wide open grin, and one arm out pointing (to the left). */
export const monkeyLaughing: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const ink = '#343a40';
  const fur = '#6d4534';
  return (
    emojiAt('monkey', cx, cy, size) +
    // The eyes shut tight in a laugh.
    circle(g.x(8.5), g.y(9.9), 1.3 * g.u, '#e39d89') + circle(g.x(11.5), g.y(9.9), 1.3 * g.u, '#e39d89') +
    `<path d="M${g.pt([7.4, 9.4])} L${g.pt([8.7, 10])} L${g.pt([7.4, 10.6])} M${g.pt([12.6, 9.4])} L${g.pt([11.3, 10])} L${g.pt([12.6, 10.6])}" fill="none" stroke="${ink}" stroke-width="${r(0.5 * g.u)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    // A big grin, open.
    `<path d="M${g.pt([7, 13])} Q${g.pt([10, 18.4])} ${g.pt([13, 13])} Z" fill="#5c0a1e" stroke="#c2255c" stroke-width="${r(0.4 * g.u)}" stroke-linejoin="round"/>` +
    `<path d="M${g.pt([7.6, 13.2])} L${g.pt([12.4, 13.2])}" stroke="#fff" stroke-width="${r(0.8 * g.u)}" stroke-linecap="round"/>` +
    `<ellipse cx="${g.x(10)}" cy="${g.y(15.6)}" rx="${r(1.3 * g.u)}" ry="${r(0.7 * g.u)}" fill="#ff8fa3"/>` +
    // The arm up and out, a finger pointing.
    `<path d="M${g.pt([6, 19])} Q${g.pt([2, 17])} ${g.pt([-2.4, 15.4])}" fill="none" stroke="${fur}" stroke-width="${r(2.8 * g.u)}" stroke-linecap="round"/>` +
    circle(g.x(-3), g.y(15.2), 1.5 * g.u, '#e39d89') +
    `<path d="M${g.pt([-3.4, 14.8])} L${g.pt([-6, 14])}" stroke="#e39d89" stroke-width="${r(1 * g.u)}" stroke-linecap="round"/>`
  );
};

/** A banana peel lying on the ground, its three flaps spread. */
export const bananaPeel: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const flap = (d: string) => `<path d="${d}" fill="#ffd43b" stroke="#e67700" stroke-width="${r(0.6 * g.u)}" stroke-linejoin="round"/>`;
  return (
    `<ellipse cx="${g.x(16)}" cy="${g.y(27)}" rx="${r(12 * g.u)}" ry="${r(2 * g.u)}" fill="#000" opacity="0.15"/>` +
    flap(`M${g.pt([15, 24])} Q${g.pt([8, 22])} ${g.pt([3, 26.6])} Q${g.pt([9, 27.6])} ${g.pt([15, 26.4])} Z`) +
    flap(`M${g.pt([17, 24])} Q${g.pt([24, 22])} ${g.pt([29, 26.6])} Q${g.pt([23, 27.6])} ${g.pt([17, 26.4])} Z`) +
    flap(`M${g.pt([14.4, 25.6])} Q${g.pt([13.6, 17])} ${g.pt([17.4, 13])} Q${g.pt([18.6, 19])} ${g.pt([17.6, 25.6])} Z`) +
    `<path d="M${g.pt([14.4, 25.8])} L${g.pt([17.6, 25.8])}" stroke="#8d5524" stroke-width="${r(1.4 * g.u)}" stroke-linecap="round"/>`
  );
};

/** `draw` after a slip: sat down hard, leaning back, dizzy stars over its head. */
export function slipping(draw: Drawing): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    return (
      // Sat down hard, leaning back on its haunches, stars going round its head.
      `<g transform="translate(0 ${r(1.2 * g.u)}) rotate(16 ${g.x(26)} ${g.y(31)})">${draw(cx, cy, size)}</g>` +
      emojiAt('dizzy', g.x(9), g.y(3), 10 * g.u) + emojiAt('star', g.x(2), g.y(8), 5 * g.u) + emojiAt('star', g.x(16), g.y(5), 4.4 * g.u)
    );
  };
}

/** Spots of mud on the pig's legs and belly, on the pig's grid. */
function mudSpots(g: ReturnType<typeof grid>): string {
  const mud = '#7b4a26';
  return (
    [[12.6, 27.4, 1.2], [14.8, 28.6, 1], [22.4, 27.8, 1.2], [24.6, 28.8, 0.9], [18, 24.6, 1.4], [9, 22.4, 1]]
      .map(([x, y, k]) => `<ellipse cx="${g.x(x!)}" cy="${g.y(y!)}" rx="${r(k! * 1.3 * g.u)}" ry="${r(k! * g.u)}" fill="${mud}"/>`)
      .join('')
  );
}

/** The pig with a happy grin and mud on its legs. */
export const pigMuddy: Drawing = (cx, cy, size) => muddyPig(cx, cy, size, false);

/** The muddy pig; `onBack`: its legs long, and the grin drawn to read as one turned over. */
function muddyPig(cx: number, cy: number, size: number, onBack: boolean): string {
  const g = grid(cx, cy, size);
  const legs = onBack
    ? [10.8, 13.6, 20.4, 23.2].map((x) => rect(g.x(x - 1.1), g.y(25), 2.2 * g.u, 7 * g.u, 1 * g.u, '#ff6b6b') + rect(g.x(x - 1.2), g.y(31), 2.4 * g.u, 1.6 * g.u, 0.5 * g.u, '#8f5f50')).join('')
    : '';
  const grin = onBack ? `M${g.pt([3.6, 19.8])} Q${g.pt([6, 17.2])} ${g.pt([8.6, 19.8])}` : `M${g.pt([3.6, 18.6])} Q${g.pt([6, 21])} ${g.pt([8.6, 18.4])}`;
  return legs + emojiAt('pig', cx, cy, size) + mudSpots(g) + `<path d="${grin}" fill="none" stroke="#c92a2a" stroke-width="${r(0.6 * g.u)}" stroke-linecap="round"/>`;
}

/**
 * The pig rolling in the mud: rocking over onto its side and back (`side` 0 or 1), its face
 * upright and grinning, sunk in the puddle up to its middle, mud flying up.
 */
export function pigRolling(side: number): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const drop = (x: number, y: number, k: number) => circle(g.x(x), g.y(y), k * g.u, '#7b4a26');
    const flying = side ? drop(2, 18, 1.2) + drop(30, 16, 1) + drop(5, 12, 0.8) + drop(27, 10, 1.1) : drop(3, 14, 1) + drop(29, 19, 1.2) + drop(8, 9, 1) + drop(24, 12, 0.8);
    const mud = '#7b4a26';
    // The puddle's near edge in front of it, heaped up where it rolls.
    const front =
      // Short of the heaps at its ends, so that its thin tips never jut out past the puddle.
      `<ellipse cx="${g.x(16)}" cy="${g.y(30.2)}" rx="${r(13.2 * g.u)}" ry="${r(3.4 * g.u)}" fill="${mud}"/>` +
      [[5, 27.6, 2.6], [11, 27, 2.4], [20, 27.1, 2.6], [27, 27.8, 2.2]].map(([x, y, k]) => `<ellipse cx="${g.x(x!)}" cy="${g.y(y!)}" rx="${r(k! * 1.4 * g.u)}" ry="${r(k! * g.u)}" fill="${mud}"/>`).join('') +
      `<path d="M${g.pt([8, 26.6])} Q${g.pt([10, 25.4])} ${g.pt([12.6, 26.4])} M${g.pt([19, 26.4])} Q${g.pt([21.4, 25.2])} ${g.pt([23.6, 26.6])}" fill="none" stroke="#a0673a" stroke-width="${r(0.6 * g.u)}" stroke-linecap="round"/>`;
    // Down in the middle of the puddle, which lies a little below the ground line.
    return `<g transform="translate(0 ${r(6 * g.u)})">` + (
      // Cut where the puddle's heaped edge covers it, so that no leg pokes out past its ends.
      `<clipPath id="pig-in-mud${side}"><rect x="${g.x(-8)}" y="${g.y(-8)}" width="${r(48 * g.u)}" height="${r(35 * g.u)}"/></clipPath>` +
      `<g clip-path="url(#pig-in-mud${side})"><g transform="translate(0 ${r(4.5 * g.u)}) rotate(${side ? 26 : 12} ${g.x(16)} ${g.y(22)})">${muddyPig(cx, cy, size, false)}</g></g>` +
      front +
      flying
    ) + '</g>';
  };
}

/** The iguana with its head lifted, as it bobs it up and down in the sun. */
const iguanaHead: P[] = [[9.8, 14], [9.8, 22.4], [7.4, 24.4], [-2, 24.4], [-2, 14]];
export const iguanaHeadUp: Drawing = bent(iguana, iguanaHead, [9.4, 20.8], 14, 'iguana-nod');
/** The same, its head thrown right up (a bigger bob, basking). */
export const iguanaHeadHigh: Drawing = bent(iguana, iguanaHead, [9.4, 20.8], 30, 'iguana-nod-high');

/** How much longer the stories' giraffe's neck is than its emoji's, on its grid. */
export const giraffeNeck = 2.4;
/** How far the giraffe reaches its head up from there when it stretches, on its grid. */
export const giraffeReach = 1.6;

const giraffeInk = '#6b3a12';
/** Dark brown patches and far legs, to stand out on a warm sky and yellow grass. */
const giraffeColours = { '#d3883e': '#8f4c17', '#ff822d': '#e8590c' };
const giraffeDark = { '#ffb02e': giraffeInk, '#d3883e': giraffeInk, '#ff822d': giraffeInk, '#636363': giraffeInk, '#1c1c1c': giraffeInk };

/** The giraffe outlined in dark brown, its neck drawn `lift` longer: above the neck's middle lifted, the neck between filled in. */
function giraffeNecked(lift: number): Drawing {
  return (cx, cy, size) => {
    const g = grid(cx, cy, size);
    const frame = (y0: number, y1: number) => `<rect x="${g.x(-8)}" y="${g.y(y0)}" width="${r(48 * g.u)}" height="${r((y1 - y0) * g.u)}"/>`;
    const up = (svg: string) => `<g transform="translate(0 ${r(-lift * g.u)})">${svg}</g>`;
    const id = `giraffe-${Math.round(lift * 10)}`;
    const low = (svg: string) => `<g clip-path="url(#${id}-low)">${svg}</g>`;
    const high = (svg: string) => up(`<g clip-path="url(#${id}-high)">${svg}</g>`);
    const neck = (grow: number, fill: string) =>
      `<path d="M${g.pt([6.55 - grow, 10.9])} L${g.pt([6.55 - grow, 10.3 - lift])} L${g.pt([10.15 + grow, 10.3 - lift])} L${g.pt([10.15 + grow, 10.9])} Z" fill="${fill}"/>`;
    // The outline: the whole figure in dark brown, its edges widened, under the figure itself.
    const ink = `<g stroke="${giraffeInk}" stroke-width="1.1" stroke-linejoin="round">${emojiAt('giraffe', cx, cy, size, { recolour: giraffeDark })}</g>`;
    const whole = emojiAt('giraffe', cx, cy, size, { recolour: giraffeColours });
    const spots = [0, 1, 2].filter((k) => 1.2 + k * 2.6 < lift + 0.4).map((k) => rect(g.x(7.8), g.y(10.4 - 1.2 - k * 2.6), 1.4 * g.u, 1.4 * g.u, 0.3 * g.u, giraffeColours['#d3883e'])).join('');
    return (
      `<clipPath id="${id}-low">${frame(10.6, 40)}</clipPath><clipPath id="${id}-high">${frame(-8, 10.6)}</clipPath>` +
      low(ink) + high(ink) + neck(0.55, giraffeInk) + low(whole) + neck(0, '#ffb02e') + spots + high(whole)
    );
  };
}

/** The stories' giraffe standing, its neck long. */
export const giraffeTall: Drawing = giraffeNecked(giraffeNeck);

/** The giraffe stretching its long neck up, head high, a leaf in its mouth. */
export const giraffeStretching: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  return giraffeNecked(giraffeNeck + giraffeReach)(cx, cy, size) + emojiAt('leaf-fluttering-in-wind', g.x(0.6), g.y(6 - giraffeNeck - giraffeReach), 7 * g.u);
};

/**
 * The cow sailing: sat in a sailboat's hull, her head and back over its side and her legs
 * inside it, the mast and a big sail behind her, a flag on top. The bow points left.
 */
export const cowInSailboat: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const line = `stroke="#7a4f26" stroke-width="${r(0.45 * g.u)}" stroke-linejoin="round"`;
  return (
    // The sail behind her, clear of her head.
    `<path d="M${g.pt([21.2, 1.6])} Q${g.pt([29.6, 7])} ${g.pt([31, 15.6])} L${g.pt([21.2, 15.6])} Z" fill="#ffd43b" stroke="#f08c00" stroke-width="${r(0.4 * g.u)}" stroke-linejoin="round"/>` +
    `<path d="M${g.pt([23.6, 6])} L${g.pt([27.6, 14.6])}" stroke="#fab005" stroke-width="${r(0.4 * g.u)}"/>` +
        rect(g.x(20.2), g.y(0.8), 1 * g.u, 15 * g.u, 0.4 * g.u, '#8d5524') +
    `<path d="M${g.pt([21.2, 0.8])} L${g.pt([24.6, 1.8])} L${g.pt([21.2, 2.8])} Z" fill="#ff6b6b"/>` +
    // The cow, big, sat in the boat.
    emojiAt('cow', g.x(11.6), g.y(11.2), 19 * g.u) +
    // The hull over her legs: wooden, with a red band and a white rim.
    `<path d="M${g.pt([0.6, 15.6])} L${g.pt([31.4, 15.6])} Q${g.pt([30.6, 23])} ${g.pt([26, 26])} L${g.pt([7, 26])} Q${g.pt([2.6, 23])} ${g.pt([0.6, 15.6])} Z" fill="#c98a55" ${line}/>` +
    `<path d="M${g.pt([1.2, 18.6])} L${g.pt([30.9, 18.6])} L${g.pt([30.4, 20.4])} L${g.pt([1.8, 20.4])} Z" fill="#e03131"/>` +
    rect(g.x(0.4), g.y(14.8), 31.2 * g.u, 1.4 * g.u, 0.6 * g.u, '#ffffff', `stroke="#adb5bd" stroke-width="${r(0.25 * g.u)}"`)
  );
};

/**
 * The pig standing on the ground (its emoji's feet end above its square's foot): a curly tail,
 * and two nostrils on its snout.
 */
export const pigStanding: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy + (1.6 / 32) * size, size);
  return (
    `<path d="M${g.pt([29.2, 14])} C${g.pt([32.4, 13.4])} ${g.pt([32.6, 9.6])} ${g.pt([30.6, 9.6])} C${g.pt([29, 9.6])} ${g.pt([29.2, 11.8])} ${g.pt([30.6, 11.6])}" fill="none" stroke="#ff8687" stroke-width="${r(1.1 * g.u)}" stroke-linecap="round"/>` +
    emojiAt('pig', cx, cy + (1.6 / 32) * size, size) +
    `<ellipse cx="${g.x(2.7)}" cy="${g.y(16.6)}" rx="${r(0.45 * g.u)}" ry="${r(0.8 * g.u)}" fill="#e8596f"/>` +
    `<ellipse cx="${g.x(2.7)}" cy="${g.y(19.4)}" rx="${r(0.45 * g.u)}" ry="${r(0.8 * g.u)}" fill="#e8596f"/>`
  );
};

/**
 * A lizard side on, low on its four bent legs (the far two darker), in a bright orange that stands
 * out from green leaves and brown trunks, its long tail curling up behind it.
 */
export const lizardSide: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const skin = '#ff922b';
  const dark = '#d9480f';
  const pale = '#ffd8a8';
  // A leg out from the body, bent at the knee, its foot flat on the ground with spread toes.
  const limb = (hip: P, knee: P, foot: P, fill: string) =>
    leg(g, hip, knee, foot, 1.7, fill) +
    `<path d="M${g.pt(foot)} L${g.pt([foot[0] - 1.8, foot[1] + 0.2])} M${g.pt(foot)} L${g.pt([foot[0] - 1.4, foot[1] - 0.9])} M${g.pt(foot)} L${g.pt([foot[0] + 1.2, foot[1] + 0.2])}" stroke="${fill}" stroke-width="${r(0.6 * g.u)}" stroke-linecap="round"/>`;
  return (
    // The far legs, behind the body.
    limb([9, 24.5], [7.4, 27.4], [8.2, 30.6], dark) +
    limb([19, 24.5], [21.6, 27.2], [21.2, 30.6], dark) +
    beadTail(g, [21, 24.8], [28.5, 26.5], [30.5, 19], 2.1, [skin, dark], 3, 20) +
    `<path d="M${g.pt([5, 24.6])} Q${g.pt([13, 20.4])} ${g.pt([22.5, 23.6])} Q${g.pt([23.6, 26])} ${g.pt([21, 26.8])} Q${g.pt([13, 28.2])} ${g.pt([6, 26.8])} Z" fill="${skin}"/>` +
    `<path d="M${g.pt([7, 26.4])} Q${g.pt([14, 27.8])} ${g.pt([21, 26.2])}" fill="none" stroke="${pale}" stroke-width="${r(0.9 * g.u)}" stroke-linecap="round"/>` +
    // Spots down its back.
    [[10, 23.2], [13.5, 22.6], [17, 22.9], [20.2, 23.8]].map(([x, y]) => circle(g.x(x!), g.y(y!), 0.6 * g.u, dark)).join('') +
    // The near legs, before the body.
    limb([8.5, 25.6], [5.6, 28], [5.2, 30.6], skin) +
    limb([18.5, 25.8], [17, 28.2], [17.8, 30.6], skin) +
    // Its head, a little raised, with a round eye and a smile.
    `<path d="M${g.pt([0.6, 24.2])} Q${g.pt([0.8, 22.2])} ${g.pt([3.4, 21.8])} Q${g.pt([6.6, 21.6])} ${g.pt([8, 23.6])} L${g.pt([7.6, 26])} Q${g.pt([3.6, 26.4])} ${g.pt([1.2, 25.2])} Z" fill="${skin}"/>` +
    circle(g.x(4.2), g.y(23.2), 0.95 * g.u, '#ffffff') +
    circle(g.x(4), g.y(23.2), 0.55 * g.u, '#1c1c1c') +
    `<path d="M${g.pt([1, 24.9])} Q${g.pt([3, 25.5])} ${g.pt([5, 24.9])}" fill="none" stroke="${dark}" stroke-width="${r(0.35 * g.u)}" stroke-linecap="round"/>`
  );
};

/**
 * A low bush standing on the ground: its stem up the middle and a leafy branch reaching out to
 * the right, its last leaves hanging at the branch's tip (where an animal before it eats).
 */
export const leafyBranch: Drawing = (cx, cy, size) => {
  const g = grid(cx, cy, size);
  const leafAt = (x: number, y: number, turn: number, fill: string) =>
    `<path d="M${g.pt([x, y])} q${r(-2.8 * g.u)} ${r(3.4 * g.u)} 0 ${r(7.2 * g.u)} q${r(2.8 * g.u)} ${r(-3.4 * g.u)} 0 ${r(-7.2 * g.u)} Z" fill="${fill}" stroke="#2b8a3e" stroke-width="${r(0.3 * g.u)}" transform="rotate(${turn} ${g.x(x)} ${g.y(y)})"/>`;
  const wood = '#8d5a2b';
  return (
    `<path d="M${g.pt([15, 32])} Q${g.pt([14.4, 22])} ${g.pt([16, 14])} M${g.pt([15.4, 19])} Q${g.pt([23, 15.6])} ${g.pt([31, 17.4])}" fill="none" stroke="${wood}" stroke-width="${r(1.8 * g.u)}" stroke-linecap="round"/>` +
    // The crown of the bush.
    [[10, 11, '#2f9e44'], [16, 8.6, '#37b24d'], [21.5, 11.4, '#2f9e44'], [13, 14.6, '#40c057'], [19, 14.8, '#40c057']]
      .map(([x, y, c]) => `<ellipse cx="${g.x(x as number)}" cy="${g.y(y as number)}" rx="${r(4.6 * g.u)}" ry="${r(3.6 * g.u)}" fill="${c}"/>`)
      .join('') +
    // Leaves hanging along the branch, down to its tip.
    leafAt(21.4, 16.4, 10, '#40c057') + leafAt(25.6, 16.6, -8, '#51cf66') + leafAt(30, 17.4, 14, '#69db7c')
  );
};
