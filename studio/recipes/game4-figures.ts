/**
 * More of Game Four's own drawings, each centred in its disc (x and y from -100 to 100, see
 * ../art/parts): the feature that tells a word from its look-alikes drawn large.
 */
import { circle, emojiAt, rect, seeded, shade, text } from '../art';
import { p, r, type Drawing } from '../art/parts';

/** A thick limb: a darker outline under a fill, both round-capped. */
export function limb(cx: number, cy: number, size: number, d: string, fill: string, edge: string, w: number): string {
  const u = size / 200;
  return (
    p(cx, cy, size, d, `fill="none" stroke="${edge}" stroke-width="${r((w + 6) * u)}" stroke-linecap="round" stroke-linejoin="round"`) +
    p(cx, cy, size, d, `fill="none" stroke="${fill}" stroke-width="${r(w * u)}" stroke-linecap="round" stroke-linejoin="round"`)
  );
}

/** A point in the drawing's units. */
const at = (cx: number, cy: number, size: number) => (x: number, y: number) => [r(cx + (x * size) / 200), r(cy + (y * size) / 200)] as const;

/** A round view of a place, clipped inside the disc, with a white edge. */
export function view(id: string, cx: number, cy: number, size: number, body: string): string {
  const rad = size * 0.55;
  const oy = cy + size * 0.034;
  return (
    `<clipPath id="${id}"><circle cx="${r(cx)}" cy="${r(oy)}" r="${r(rad)}"/></clipPath>` +
    `<g clip-path="url(#${id})">${body}</g>` +
    circle(cx, oy, rad, 'none', `stroke="#fff" stroke-width="${r(size * 0.025)}"`)
  );
}

/** Ellipse in the drawing's units. */
function ell(cx: number, cy: number, size: number, x: number, y: number, rx: number, ry: number, attrs: string): string {
  const u = size / 200;
  return `<ellipse cx="${r(cx + x * u)}" cy="${r(cy + y * u)}" rx="${r(rx * u)}" ry="${r(ry * u)}" ${attrs}/>`;
}

// ---------------------------------------------------------------------------------------------

/**
 * An emu on a patch of red outback earth, filling the disc. Its coat a mop of long drooping
 * brown locks like hair, covering the body and most of the short thick neck; above, the bare blue
 * throat and face, a dark tufted crown, a short beak; thick grey legs, three toes forward. No
 * ostrich's black and white plumes, pink neck or bare thighs.
 */
export const emu: Drawing = (cx, cy, size) => {
  const coat = '#6b4a30';
  const dark = '#3f2a1a';
  const light = '#a07a56';
  const blue = '#4f86d6';
  const leg = '#7a7f87';
  const u = size / 200;
  const line = `stroke="${dark}" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`;
  const rnd = seeded('emu-coat');
  // The coat's outline: a round back, the locks hanging low at the hem.
  const top = (x: number) => -30 + ((x + 22) / 62) ** 2 * 16;
  let hem = '';
  for (let i = 0; i < 13; i++) {
    const x0 = 44 - i * 9.6;
    const x1 = x0 - 9.6;
    hem += ` Q${r((x0 + x1) / 2)} ${r(44 + (i % 2 ? 8 : 0) + i * 0.8)} ${r(x1)} ${r(30 + (i % 3) * 2)}`;
  }
  // Long locks hanging over the coat, as hair falls.
  let locks = '';
  for (let i = 0; i < 26; i++) {
    const x = -78 + i * 4.8 + rnd() * 3;
    const y0 = top(x) + 4 + rnd() * 6;
    const len = 30 + rnd() * 22;
    const c = [light, dark, '#85603f'][i % 3]!;
    locks += p(cx, cy, size, `M${r(x)} ${r(y0)} q${r(-4 - rnd() * 4)} ${r(len * 0.5)} ${r(-2 - rnd() * 6)} ${r(len)}`, `fill="none" stroke="${c}" stroke-width="${r(size * 0.013)}" stroke-linecap="round"`);
  }
  // The neck's own shaggy locks, from the coat up to the throat, hanging like hair.
  let neckLocks = '';
  for (let i = 0; i < 8; i++) {
    const y = -58 + i * 5.6;
    const w = 8 + i * 0.9;
    neckLocks += p(cx, cy, size, `M${r(37 - w)} ${r(y)} q-5 8 -3 17 M${r(37)} ${r(y + 1)} q-1 8 0 16 M${r(37 + w)} ${r(y)} q5 8 3 17`, `fill="none" stroke="${[light, dark, '#85603f'][i % 3]}" stroke-width="${r(size * 0.013)}" stroke-linecap="round"`);
  }
  const toes = (x: number) => p(cx, cy, size, `M${x} 84 l-15 6 M${x} 84 l2 10 M${x} 84 l16 5`, `stroke="${shade(leg, -0.25)}" stroke-width="${r(size * 0.026)}" stroke-linecap="round"`);
  return (
      // A patch of red earth, and a tuft of spinifex.
      ell(cx, cy, size, 4, 90, 92, 14, 'fill="#c4532f"') +
      ell(cx, cy, size, -4, 88, 68, 8, 'fill="#d9703f"') +
      p(cx, cy, size, 'M70 90 L62 68 M74 90 L74 64 M78 90 L86 68 M66 90 L54 74 M82 90 L94 76', `stroke="#b5a33a" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
      `<g transform="translate(${r(cx + 4 * u)} ${r(cy + 98 * u)}) scale(1.04) translate(${r(-cx)} ${r(-cy - 84 * u)})">` +
      // Thick grey scaly legs, the far one behind.
      limb(cx, cy, size, 'M6 40 L12 62 L4 84', shade(leg, -0.15), shade(leg, -0.4), 12) +
      limb(cx, cy, size, 'M-22 40 L-28 62 L-30 84', leg, shade(leg, -0.4), 13) +
      p(cx, cy, size, 'M-27 54 l6 0 M-28 62 l6 0 M-29 70 l6 0', `stroke="${shade(leg, -0.3)}" stroke-width="${r(size * 0.008)}"`) +
      toes(4) + toes(-30) +
      // The short thick neck: shaggy to the throat, only a blue band of bare skin under the face.
      p(cx, cy, size, 'M18 -20 Q24 -46 28 -62 Q32 -74 44 -76 Q54 -74 52 -62 Q48 -40 46 -16 Z', `fill="${blue}" ${line}`) +
      p(cx, cy, size, 'M12 -18 Q20 -40 24 -56 Q32 -62 40 -60 Q48 -62 50 -56 Q50 -36 50 -12 Z', `fill="${coat}" ${line}`) +
      neckLocks +
      // The coat.
      p(cx, cy, size, `M-80 30 Q-88 -6 -54 -28 Q-20 -44 14 -32 Q42 -22 48 4 Q52 20 44 30${hem} Z`, `fill="${coat}" ${line}`) +
      locks +
      // The head, drawn a little large so its blue face shows: blue bare skin, a dark tufted crown, a brown eye and a short broad beak.
      `<g transform="translate(${r(cx + 46 * u)} ${r(cy - 76 * u)}) scale(1.35) translate(${r(-cx - 46 * u)} ${r(-cy + 76 * u)})">` +
      ell(cx, cy, size, 48, -78, 16, 13, `fill="${blue}" ${line}`) +
      p(cx, cy, size, 'M32 -82 Q36 -98 52 -96 Q64 -94 62 -84 Q52 -90 46 -86 Q40 -80 32 -82 Z', `fill="${dark}"`) +
      p(cx, cy, size, 'M36 -88 q-5 -2 -6 -5 M43 -93 q-2 -3 -2 -6 M51 -95 q1 -3 0 -6', `fill="none" stroke="${dark}" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
      p(cx, cy, size, 'M62 -80 L80 -76 Q80 -71 62 -70 Z', `fill="#3a3a3a" stroke="#1a1a1a" stroke-width="${r(size * 0.008)}" stroke-linejoin="round"`) +
      circle(...at(cx, cy, size)(52, -81), size * 0.03, '#b85c1a') +
      circle(...at(cx, cy, size)(52.5, -81), size * 0.015, '#1a1a1a') +
      circle(...at(cx, cy, size)(51, -82.5), size * 0.006, '#fff') +
      '</g></g>'
  );
};

/**
 * A bunch of chard as the feria sells it: three big dark glossy crinkled leaves fanned out on
 * their wide red and white stalks, each stalk's colour running up the midrib into the veins.
 */
export const chard: Drawing = (cx, cy, size) => {
  const leaf = (angle: number, stalk: string, stalkEdge: string, tone: string) => {
    const bumps = [[-18, -40], [16, -48], [-20, -74], [18, -80], [-14, -104], [12, -112], [-24, -14], [22, -20], [-32, -58], [30, -62], [-30, -90], [28, -94], [-34, -28], [34, -34]]
      .map(([x, y]) => p(cx, cy, size, `M${x! - 9} ${y! + 4} q9 -12 18 0`, `fill="none" stroke="${shade(tone, 0.3)}" stroke-width="${r(size * 0.016)}" stroke-linecap="round"`))
      .join('');
    return (
      `<g transform="rotate(${angle} ${r(cx)} ${r(cy + size * 0.4)})">` +
      // The thick stalk, cut straight at the foot.
      p(cx, cy, size, 'M-22 84 L-18 10 Q0 2 18 10 L22 84 Z', `fill="${stalk}" stroke="${stalkEdge}" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
      p(cx, cy, size, 'M-3 80 L-3 14', `stroke="#fff" stroke-width="${r(size * 0.01)}" opacity="0.5"`) +
      // The broad blade with its wavy, crinkled edge.
      p(cx, cy, size, 'M0 20 Q-30 24 -40 4 Q-52 -12 -44 -30 Q-54 -48 -44 -66 Q-50 -86 -36 -100 Q-30 -122 -8 -128 Q0 -134 8 -128 Q30 -122 36 -100 Q50 -86 44 -66 Q54 -48 44 -30 Q52 -12 40 4 Q30 24 0 20 Z', `fill="${tone}" stroke="#123d1e" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`) +
      bumps +
      // The gloss on the blade.
      p(cx, cy, size, 'M-24 -20 Q-34 -60 -20 -100', `fill="none" stroke="#fff" stroke-width="${r(size * 0.022)}" stroke-linecap="round" opacity="0.45"`) +
      // The midrib, the stalk's colour, and its side veins.
      p(cx, cy, size, 'M0 18 L0 -120', `stroke="${stalk}" stroke-width="${r(size * 0.07)}" stroke-linecap="round"`) +
      p(cx, cy, size, 'M0 -20 Q-16 -26 -30 -40 M0 -20 Q16 -26 30 -40 M0 -56 Q-16 -62 -30 -76 M0 -56 Q16 -62 30 -76 M0 -90 Q-12 -96 -22 -106 M0 -90 Q12 -96 22 -106', `fill="none" stroke="${stalk}" stroke-width="${r(size * 0.014)}" stroke-linecap="round"`) +
      `</g>`
    );
  };
  return (
    `<g transform="translate(${r(cx)} ${r(cy + size * 0.12)}) scale(0.72) translate(${r(-cx)} ${r(-cy)})">` +
    leaf(-34, '#f8f9f0', '#adb5bd', '#2b7a3b') +
    leaf(34, '#f8f9f0', '#adb5bd', '#2b7a3b') +
    leaf(0, '#e8283a', '#9c1626', '#1d5e2e') +
    `</g>`
  );
};

/**
 * A xylophone: a wooden frame wide at one end, wooden bars of falling length lying across
 * it, each held by two pins with gaps between them, and two mallets with round heads on the bars.
 */
export const xylophone: Drawing = (cx, cy, size) => {
  // Wooden bars, as a xylophone's are (a metallophone's are metal): light and dark woods in turn.
  const colours = ['#e8a85e', '#f3c986', '#d99045', '#f0bd72', '#e8a85e', '#f3c986', '#d99045'];
  let bars = '';
  // Rail centre lines, from the long bars' end to the short bars' end.
  const topRail = (x: number) => -29 + ((x + 88) * 31) / 180;
  const bottomRail = (x: number) => 47 - ((x + 88) * 19) / 180;
  colours.forEach((c, i) => {
    const x = -80 + i * 24.5;
    const top = topRail(x + 9) - 11;
    const bottom = bottomRail(x + 9) + 11;
    const u = size / 200;
    bars +=
      rect(...at(cx, cy, size)(x, top), 18 * u, (bottom - top) * u, 4 * u, c, `stroke="${shade(c, -0.35)}" stroke-width="${r(size * 0.01)}"`) +
      rect(...at(cx, cy, size)(x + 3, top + 4), 4 * u, (bottom - top - 8) * u, 2 * u, '#fff', 'opacity="0.35"') +
      // The grain along the bar.
      p(cx, cy, size, `M${x + 11} ${top + 6} Q${x + 13} ${(top + bottom) / 2} ${x + 11} ${bottom - 6} M${x + 14} ${top + 10} L${x + 14} ${top + 26}`, `fill="none" stroke="${shade(c, -0.25)}" stroke-width="${r(size * 0.006)}" stroke-linecap="round"`) +
      circle(...at(cx, cy, size)(x + 9, topRail(x + 9)), size * 0.016, '#dee2e6', `stroke="#495057" stroke-width="${r(size * 0.006)}"`) +
      circle(...at(cx, cy, size)(x + 9, bottomRail(x + 9)), size * 0.016, '#dee2e6', `stroke="#495057" stroke-width="${r(size * 0.006)}"`);
  });
  const mallet = (x1: number, y1: number, x2: number, y2: number) =>
    p(cx, cy, size, `M${x1} ${y1} L${x2} ${y2}`, `stroke="#8d5524" stroke-width="${r(size * 0.026)}" stroke-linecap="round"`) +
    circle(...at(cx, cy, size)(x2, y2), size * 0.05, '#c92a2a', `stroke="#862e2e" stroke-width="${r(size * 0.01)}"`) +
    circle(...at(cx, cy, size)(x2 - 3, y2 - 3), size * 0.02, '#fff');
  return (
    ell(cx, cy, size, 0, 72, 92, 10, 'fill="#000" opacity="0.12"') +
    // The frame: two wooden rails closing in from the long bars to the short ones.
    p(cx, cy, size, 'M-88 -36 L92 -4 L92 8 L-88 -22 Z', 'fill="#5c3418" stroke="#3a1f0c" stroke-width="2"') +
    p(cx, cy, size, 'M-88 40 L92 22 L92 34 L-88 54 Z', 'fill="#5c3418" stroke="#3a1f0c" stroke-width="2"') +
    bars +
    mallet(70, 92, -14, 14) +
    mallet(96, 70, 34, -4)
  );
};

/**
 * A puma standing, side on, facing left: long and slim on four straight legs, a plain tawny coat
 * with a cream belly, a small round head turned to us with no mane, small round ears, the white
 * muzzle with its dark marks, and the long tail hanging low, curling up to its dark tip.
 */
function puma(cx: number, cy: number, size: number): string {
  const coat = '#c98a4b';
  const deep = '#a86c35';
  const edge = '#6b4220';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`;
  const pt = at(cx, cy, size);
  const [hx, hy] = pt(-62, -6);
  return (
    // The far legs, then the long tail.
    limb(cx, cy, size, 'M-38 22 L-44 70', deep, edge, 14) +
    limb(cx, cy, size, 'M44 24 L52 70', deep, edge, 15) +
    limb(cx, cy, size, 'M60 4 Q86 10 88 40 Q90 64 104 60', coat, edge, 11) +
    limb(cx, cy, size, 'M100 61 Q108 58 109 50', '#3b2a1e', '#2a1d14', 12) +
    // The body, long and level, the haunch a little higher.
    p(cx, cy, size, 'M-60 0 Q-44 -16 -4 -12 Q34 -22 60 -6 Q76 14 60 36 Q30 46 0 42 Q-36 44 -54 32 Q-68 18 -60 0 Z', `fill="${coat}" ${line}`) +
    p(cx, cy, size, 'M-50 30 Q-10 44 44 36 Q20 46 0 42 Q-34 44 -50 30 Z', 'fill="#f3dcb6"') +
    p(cx, cy, size, 'M30 -4 Q50 0 54 20', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.009)}" stroke-linecap="round" opacity="0.6"`) +
    // The near legs, straight down, big paws on the rock.
    limb(cx, cy, size, 'M-28 24 L-30 72', coat, edge, 16) +
    limb(cx, cy, size, 'M54 22 L62 72', coat, edge, 17) +
    ell(cx, cy, size, -33, 74, 11, 6, `fill="${coat}" ${line}`) + ell(cx, cy, size, 60, 74, 11, 6, `fill="${coat}" ${line}`) +
    // The neck and the small head held up and forward.
    p(cx, cy, size, 'M-64 6 Q-76 -10 -74 -24 L-52 -22 Q-46 -8 -46 8 Z', `fill="${coat}"`) +
    `<g transform="translate(${hx} ${hy}) scale(1.35) translate(${-hx} ${-hy})">` +
    // A cat's head turned to us: round ears with dark backs, amber eyes, the white muzzle with a dark mark each side.
    circle(...pt(-93, -41), size * 0.04, deep, line) + circle(...pt(-63, -41), size * 0.04, deep, line) +
    circle(...pt(-93, -40), size * 0.022, '#e8b98a') + circle(...pt(-63, -40), size * 0.022, '#e8b98a') +
    ell(cx, cy, size, -78, -24, 21, 19, `fill="${coat}" ${line}`) +
    ell(cx, cy, size, -84, -13, 8, 7, 'fill="#fbf3e6"') + ell(cx, cy, size, -72, -13, 8, 7, 'fill="#fbf3e6"') +
    ell(cx, cy, size, -78, -6, 7, 4, 'fill="#fbf3e6"') +
    ell(cx, cy, size, -92, -14, 3, 4.5, 'fill="#3b2a1e"') + ell(cx, cy, size, -64, -14, 3, 4.5, 'fill="#3b2a1e"') +
    p(cx, cy, size, 'M-83 -20 L-73 -20 L-78 -15 Z', 'fill="#c2565a" stroke="#7a2e30" stroke-width="1" stroke-linejoin="round"') +
    p(cx, cy, size, 'M-78 -15 L-78 -11 M-84 -9 Q-78 -7 -78 -11 Q-78 -7 -72 -9', `fill="none" stroke="#3b2a1e" stroke-width="${r(size * 0.006)}" stroke-linecap="round"`) +
    ell(cx, cy, size, -86, -28, 4.5, 3.5, 'fill="#e0a820" stroke="#3b2a1e" stroke-width="1.2"') + ell(cx, cy, size, -70, -28, 4.5, 3.5, 'fill="#e0a820" stroke="#3b2a1e" stroke-width="1.2"') +
    ell(cx, cy, size, -86, -28, 1.4, 3, 'fill="#1a1a1a"') + ell(cx, cy, size, -70, -28, 1.4, 3, 'fill="#1a1a1a"') +
    p(cx, cy, size, 'M-90 -33 Q-86 -36 -82 -33 M-74 -33 Q-70 -36 -66 -33', `fill="none" stroke="#fbf3e6" stroke-width="${r(size * 0.006)}" stroke-linecap="round"`) +
    '</g>'
  );
}

/** A puma standing on a rock high in the Andes, the snowy peaks behind: no lion's mane, no house cat's sofa. */
export const pumaOnRock: Drawing = (cx, cy, size) =>
  view(
    'puma-view',
    cx,
    cy,
    size,
    rect(cx - size, cy - size, size * 2, size * 2, 0, '#a5d8ff') +
      // The cordillera: two grey peaks with their snow caps.
      p(cx, cy, size, 'M-130 40 L-60 -70 L-10 0 L40 -84 L130 30 L130 80 L-130 80 Z', 'fill="#748ca6"') +
      p(cx, cy, size, 'M-60 -70 L-44 -46 L-52 -50 L-60 -40 L-70 -52 L-76 -46 Z M40 -84 L62 -52 L52 -56 L42 -44 L32 -58 L22 -54 Z', 'fill="#fff"') +
      p(cx, cy, size, 'M-130 50 Q-60 20 0 36 Q60 50 130 24 L130 130 L-130 130 Z', 'fill="#b59a6a"') +
      // The rock it stands on.
      p(cx, cy, size, 'M-110 120 L-100 76 Q-90 62 -60 60 L40 58 Q80 58 96 70 L110 120 Z', `fill="#adb5bd" stroke="#5c636a" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
      p(cx, cy, size, 'M-60 78 l16 6 M10 82 l20 -4 M50 76 l14 8', `stroke="#6c757d" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`),
  ) +
  // Drawn a little right and smaller, so the big head and the tail keep inside the view.
  `<g transform="translate(${r(cx)} ${r(cy)}) scale(0.86) translate(${r(-cx + size * 0.06)} ${r(-cy + size * 0.02)})">${puma(cx, cy, size)}</g>`;

/** A grey wolf sitting on a hill at night, its head thrown back, howling at the full moon. */
export const howlingWolf: Drawing = (cx, cy, size) => {
  const fur = '#868e96';
  const edge = '#343a40';
  const light = '#dee2e6';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  const stars = [[-60, -70], [-20, -96], [70, -20], [-90, -20], [30, -60], [90, 30]].map(([x, y]) => circle(...at(cx, cy, size)(x!, y!), size * 0.012, '#fff')).join('');
  return (
    view(
      'lobo-view',
      cx,
      cy,
      size,
      rect(cx - size, cy - size, size * 2, size * 2, 0, '#4c6ef5') +
        stars +
        circle(...at(cx, cy, size)(-52, -52), size * 0.2, '#fff3bf') +
        circle(...at(cx, cy, size)(-60, -58), size * 0.04, '#ffe8a1') + circle(...at(cx, cy, size)(-40, -40), size * 0.03, '#ffe8a1') +
        p(cx, cy, size, 'M-130 130 L-130 80 Q-60 50 10 62 Q70 70 130 56 L130 130 Z', 'fill="#3b5bdb"'),
    ) +
    // The bushy tail lying on the ground.
    p(cx, cy, size, 'M30 66 Q70 70 84 44 Q96 50 90 62 Q98 66 90 74 Q96 84 80 84 Q60 92 36 86 Z', `fill="${fur}" ${line}`) +
    p(cx, cy, size, 'M80 52 Q90 60 86 72', `fill="none" stroke="${light}" stroke-width="3" stroke-linecap="round"`) +
    // The sitting body: haunch, chest, forelegs.
    p(cx, cy, size, 'M-10 -20 Q-30 10 -30 50 L-34 84 L-20 84 L-14 56 Q0 84 40 84 Q64 80 60 50 Q54 20 30 -4 Q14 -24 -10 -20 Z', `fill="${fur}" ${line}`) +
    p(cx, cy, size, 'M-4 84 L-2 56', `stroke="${edge}" stroke-width="${r(size * 0.012)}"`) +
    // The thick ruff of pale fur on the neck and chest.
    p(cx, cy, size, 'M-18 -30 L-28 -20 L-22 -14 L-32 -4 L-24 2 L-32 14 L-22 18 L-28 32 L-16 30 L-18 46 Q-6 30 -2 0 Q0 -20 -6 -34 Z', `fill="${light}" stroke="${edge}" stroke-width="1.5" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M30 30 Q44 44 40 70', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
    // The head raised to the moon: ears back, the long snout pointing up, mouth open.
    p(cx, cy, size, 'M-14 -14 Q-20 -36 -30 -50 L-48 -80 L-40 -84 L-24 -62 L-30 -76 L-20 -78 Q-6 -56 6 -40 Q12 -24 8 -10 Z', `fill="${fur}" ${line}`) +
    p(cx, cy, size, 'M-2 -42 L8 -62 L12 -38 Z', `fill="${fur}" ${line}`) +
    p(cx, cy, size, 'M-48 -80 L-54 -88 L-42 -86 Z', `fill="${edge}"`) +
    circle(...at(cx, cy, size)(-14, -52), size * 0.014, '#111')
  );
};

/** A beach sunshade planted in the sand, a towel spread under it, a pail and spade beside. */
export const beachShade: Drawing = (cx, cy, size) => {
  const stripes = ['#e03131', '#fff', '#e03131', '#fff', '#e03131', '#fff'];
  let canopy = '';
  stripes.forEach((c, i) => {
    const a0 = -96 + i * 32;
    const a1 = a0 + 32;
    canopy += p(cx, cy, size, `M-4 -86 L${a0} -40 Q${(a0 + a1) / 2} -48 ${a1} -40 Z`, `fill="${c}" stroke="#a61e1e" stroke-width="${r(size * 0.008)}" stroke-linejoin="round"`);
  });
  return (
    // The sand.
    ell(cx, cy, size, 0, 70, 100, 28, 'fill="#ffe8a3"') +
    [[-60, 66], [-20, 80], [40, 84], [70, 64], [10, 60]].map(([x, y]) => circle(...at(cx, cy, size)(x!, y!), size * 0.008, '#e0b85a')).join('') +
    // The towel spread on it, striped.
    p(cx, cy, size, 'M-88 70 L-30 54 L18 74 L-42 94 Z', 'fill="#4dabf7" stroke="#1c7ed6" stroke-width="2" stroke-linejoin="round"') +
    p(cx, cy, size, 'M-72 66 L-22 84 M-54 60 L-6 78', `stroke="#fff" stroke-width="${r(size * 0.014)}"`) +
    // The pole, pushed into the sand, and its shadow.
    ell(cx, cy, size, -4, 62, 40, 6, 'fill="#000" opacity="0.12"') +
    p(cx, cy, size, 'M-4 -86 L-4 62', `stroke="#868e96" stroke-width="${r(size * 0.025)}" stroke-linecap="round"`) +
    canopy +
    circle(...at(cx, cy, size)(-4, -88), size * 0.02, '#a61e1e') +
    // The pail and spade.
    p(cx, cy, size, 'M40 44 L70 44 L66 76 L44 76 Z', 'fill="#fcc419" stroke="#e67700" stroke-width="2" stroke-linejoin="round"') +
    p(cx, cy, size, 'M40 46 Q55 26 70 46', `fill="none" stroke="#e67700" stroke-width="${r(size * 0.01)}"`) +
    p(cx, cy, size, 'M82 30 L76 70', `stroke="#2b8a3e" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M70 66 L82 66 L80 82 L72 82 Z', 'fill="#40c057" stroke="#2b8a3e" stroke-width="2" stroke-linejoin="round"')
  );
};

/**
 * A bare arm seen from the side, bent at a right angle: the upper arm coming down from the
 * disc's edge, the forearm and loose fist held forward, and the elbow's bony point at the corner,
 * ringed, a red arrow pointing at it.
 */
export const bentArm: Drawing = (cx, cy, size) => {
  const skinFill = '#f0b27a';
  const skinEdge = '#b86e34';
  const pt = at(cx, cy, size);
  const line = `stroke="${skinEdge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  return (
    // Clipped to the disc inside its ring, so the arm runs in from the edge.
    `<clipPath id="bent-arm"><circle cx="${r(cx)}" cy="${r(cy + size * 0.034)}" r="${r(size * 0.627)}"/></clipPath><g clip-path="url(#bent-arm)">` +
    // The arm: down from the shoulder, round the elbow's point, forward to the wrist.
    p(cx, cy, size, 'M-72 -150 L-24 -150 L-24 8 Q-20 12 -12 12 L56 10 L58 46 L-40 50 Q-66 58 -74 40 Q-76 30 -73 20 Z', `fill="${skinFill}" ${line}`) +
    // Its shading along the back, and the bony point of the elbow.
    p(cx, cy, size, 'M-66 -150 L-66 24 Q-66 40 -52 44', `fill="none" stroke="#e39a5d" stroke-width="${r(size * 0.03)}" stroke-linecap="round" opacity="0.7"`) +
    p(cx, cy, size, 'M-64 34 q4 6 10 6 M-60 28 q3 4 8 4', `fill="none" stroke="${skinEdge}" stroke-width="${r(size * 0.008)}" stroke-linecap="round"`) +
    // The hand closed in a loose fist, its thumb on top and the curled fingers' knuckles in front.
    p(cx, cy, size, 'M54 6 Q60 0 76 2 Q96 4 98 22 Q100 44 84 52 Q66 56 54 50 Z', `fill="${skinFill}" ${line}`) +
    p(cx, cy, size, 'M60 8 Q72 -4 88 4 Q92 10 84 14 Q74 16 66 16', `fill="${skinFill}" ${line}`) +
    p(cx, cy, size, 'M84 22 Q92 24 96 22 M84 34 Q92 36 97 34 M82 45 Q88 47 92 45', `fill="none" stroke="${skinEdge}" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`) +
    '</g>' +
    // The crease inside the bend.
    p(cx, cy, size, 'M-24 10 Q-16 16 -6 14', `fill="none" stroke="${skinEdge}" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
    // The elbow's point, ringed.
    circle(...pt(-60, 40), size * 0.12, 'none', `stroke="#e03131" stroke-width="${r(size * 0.045)}"`) +
    // A red arrow pointing at it from below.
    p(cx, cy, size, 'M14 96 L-34 62', `fill="none" stroke="#e03131" stroke-width="${r(size * 0.045)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-42 54 L-16 60 L-34 78 Z', 'fill="#e03131" stroke="#e03131" stroke-width="3" stroke-linejoin="round"')
  );
};

/** A chef: the tall pleated white toque over the cook's own cap, white jacket and spoon. */
export const chefTall: Drawing = (cx, cy, size) => {
  const u = size / 200;
  return (
    `<g transform="translate(${r(cx)} ${r(cy + 16 * u)}) scale(0.92) translate(${r(-cx)} ${r(-cy)})">` +
    emojiAt('man-cook', cx, cy + 16 * u, size * 0.84) +
    p(cx, cy, size, 'M-34 -50 L-38 -80 Q-54 -96 -40 -112 Q-30 -128 -12 -118 Q0 -134 14 -118 Q32 -128 40 -110 Q52 -94 36 -80 L32 -50 Z', 'fill="#fff" stroke="#ced4da" stroke-width="2.5" stroke-linejoin="round"') +
    p(cx, cy, size, 'M-18 -54 L-20 -100 M0 -54 L0 -108 M18 -54 L20 -100', 'fill="none" stroke="#dee2e6" stroke-width="2.5" stroke-linecap="round"') +
    rect(cx - 35 * u, cy - 58 * u, 68 * u, 14 * u, 5 * u, '#f8f9fa', 'stroke="#ced4da" stroke-width="2.5"') +
    `</g>`
  );
};

/** A gardener with his moustache, in a straw hat and overalls, a big watering can pouring on his flower bed, his rake leaning behind. */
export const gardener: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const line = `stroke="#1864ab" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  let drops = '';
  for (const [x, y] of [[84, 18], [92, 30], [78, 34], [88, 46], [100, 16], [72, 22]]) drops += ell(cx, cy, size, x!, y!, 2.5, 5, 'fill="#339af0"');
  return (
    // A hedge behind him.
    p(cx, cy, size, 'M-100 70 Q-104 30 -80 26 Q-76 4 -52 10 Q-40 -6 -20 8 L-20 70 Z', 'fill="#2f9e44" stroke="#1b6e2e" stroke-width="2"') +
    // His rake leaning on the hedge.
    p(cx, cy, size, 'M-60 84 L-88 -62', `stroke="#8b5a2b" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-104 -58 L-72 -64', `stroke="#868e96" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-102 -58 l-3 -16 M-94 -60 l-3 -16 M-86 -61 l-3 -16 M-78 -63 l-3 -16', `stroke="#868e96" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`) +
    // The man about as big as his can, so both the gardener and the watering show.
    `<g transform="translate(${r(cx - 80 * u)} ${r(cy + 70 * u)}) scale(0.94) translate(${r(-cx + 80 * u)} ${r(-cy - 70 * u)})">` +
    emojiAt('man-farmer', cx - 28 * u, cy - 14 * u, size * 0.82, { recolour: { '#0084ce': '#2b8a3e', '#46a4fb': '#69db7c' } }) +
    // His big moustache: a man, not a woman or a child.
    p(cx, cy, size, 'M-28 -34 Q-36 -38 -46 -30 Q-40 -26 -30 -30 Q-28 -28 -26 -30 Q-16 -26 -10 -30 Q-20 -38 -28 -34 Z', 'fill="#6b3e1f" stroke="#4a2a12" stroke-width="1.2" stroke-linejoin="round"') +
    '</g>' +
    // The watering can held up in front, its spout over the flowers.
    p(cx, cy, size, 'M0 -8 Q30 -48 60 -8', `fill="none" stroke="#1c7ed6" stroke-width="${r(size * 0.04)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M50 20 L92 -8 L98 2 L58 38 Z', `fill="#339af0" ${line}`) +
    p(cx, cy, size, 'M88 -18 L106 6 L94 12 L80 -10 Z', `fill="#1c7ed6" ${line}`) +
    p(cx, cy, size, 'M-6 -8 L66 -8 L62 62 Q30 70 -2 62 Z', `fill="#4dabf7" ${line}`) +
    rect(cx + 4 * u, cy, 8 * u, 50 * u, 4 * u, '#fff', 'opacity="0.4"') +
    drops +
    // The flower bed.
    ell(cx, cy, size, 46, 92, 52, 10, 'fill="#8b5e34"') +
    emojiAt('tulip', cx + 70 * u, cy + 72 * u, size * 0.22) +
    emojiAt('blossom', cx + 96 * u, cy + 78 * u, size * 0.16) +
    emojiAt('tulip', cx + 22 * u, cy + 76 * u, size * 0.18, { recolour: { '#f70a8d': '#fcc419', '#ff6dc6': '#ffe066', '#ca0b4a': '#f59f00' } })
  );
};

/**
 * A girl doing yoga on her mat in the lotus pose: sitting cross-legged, back straight, each hand
 * resting on its knee with thumb and finger making a ring; a ponytail, eyes shut, a calm smile.
 */
export const lotusPose: Drawing = (cx, cy, size) => {
  const skinFill = '#f0b27a';
  const skinEdge = '#b86e34';
  const top = '#9775fa';
  const topEdge = '#6741d9';
  const legs = '#364fc7';
  const legsEdge = '#1c2f8a';
  const hair = '#5a3a22';
  const pt = at(cx, cy, size);
  const skin = `stroke="${skinEdge}" stroke-width="${r(size * 0.01)}"`;
  const body =
    // The mat, seen a little from above.
    p(cx, cy, size, 'M-84 70 L84 70 L98 92 L-98 92 Z', `fill="#20c997" stroke="#0ca678" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
    // The ponytail, behind the head.
    p(cx, cy, size, 'M14 -78 Q40 -78 40 -52 Q38 -36 28 -28 Q30 -48 16 -62 Z', `fill="${hair}"`) +
    // The crossed legs: each knee out wide, each shin tucked across in front.
    limb(cx, cy, size, 'M-12 46 L-66 58 L8 72', legs, legsEdge, 22) +
    limb(cx, cy, size, 'M12 46 L66 58 L-8 68', legs, legsEdge, 22) +
    ell(cx, cy, size, 14, 71, 11, 6, `fill="${skinFill}" ${skin}`) +
    ell(cx, cy, size, -14, 67, 11, 6, `fill="${skinFill}" ${skin}`) +
    // The body, sitting up straight: a sports top over the hips.
    p(cx, cy, size, 'M-24 -30 Q0 -38 24 -30 L22 20 L-22 20 Z', `fill="${top}" stroke="${topEdge}" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-22 20 L22 20 L26 48 Q0 54 -26 48 Z', `fill="${legs}" stroke="${legsEdge}" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
    // The arms down to the knees, the hands resting there, thumb and finger in a ring.
    limb(cx, cy, size, 'M-20 -24 L-44 12 L-60 46', skinFill, skinEdge, 11) +
    limb(cx, cy, size, 'M20 -24 L44 12 L60 46', skinFill, skinEdge, 11) +
    circle(...pt(-62, 50), size * 0.05, skinFill, skin) + circle(...pt(62, 50), size * 0.05, skinFill, skin) +
    circle(...pt(-68, 44), size * 0.022, 'none', skin) + circle(...pt(68, 44), size * 0.022, 'none', skin) +
    // The head: eyes shut, a calm smile.
    p(cx, cy, size, 'M-6 -34 L-6 -44 L6 -44 L6 -34 Z', `fill="${skinFill}"`) +
    circle(...pt(0, -62), size * 0.12, skinFill, `stroke="${skinEdge}" stroke-width="${r(size * 0.01)}"`) +
    p(cx, cy, size, 'M-24 -62 Q-26 -90 0 -90 Q26 -90 24 -62 Q14 -78 0 -77 Q-14 -78 -24 -62 Z', `fill="${hair}"`) +
    p(cx, cy, size, 'M-13 -60 q4 4 8 0 M5 -60 q4 4 8 0 M-6 -48 q6 4 12 0', `fill="none" stroke="${hair}" stroke-width="${r(size * 0.012)}" stroke-linecap="round"`) +
    circle(...pt(-14, -52), size * 0.02, '#ff8787', 'opacity="0.5"') + circle(...pt(14, -52), size * 0.02, '#ff8787', 'opacity="0.5"');
  return `<g transform="translate(${r(cx)} ${r(cy)}) scale(0.97) translate(${r(-cx)} ${r(-cy)})">${body}</g>`;
};

/** A child's face close up: outlined, with hair, ears, eyebrows, eyes, nose and a smile. */
export const childFace: Drawing = (cx, cy, size) => {
  const skinFill = '#f5c9a0';
  const skinEdge = '#b97d4b';
  const line = `stroke="${skinEdge}" stroke-width="${r(size * 0.016)}" stroke-linejoin="round"`;
  const eye = (x: number) =>
    ell(cx, cy, size, x, -6, 11, 13, 'fill="#fff" stroke="#5a3a22" stroke-width="2"') + circle(...at(cx, cy, size)(x + 1, -4), size * 0.035, '#5a3a22') + circle(...at(cx, cy, size)(x + 3, -8), size * 0.012, '#fff');
  return (
    // Ears, the face, then the hair over the forehead.
    ell(cx, cy, size, -70, 6, 14, 20, `fill="${skinFill}" ${line}`) + ell(cx, cy, size, 70, 6, 14, 20, `fill="${skinFill}" ${line}`) +
    p(cx, cy, size, 'M-66 -20 Q-66 -84 0 -84 Q66 -84 66 -20 Q66 50 30 76 Q0 92 -30 76 Q-66 50 -66 -20 Z', `fill="${skinFill}" ${line}`) +
    p(cx, cy, size, 'M-70 -4 Q-80 -96 0 -100 Q80 -96 70 -4 Q64 -40 40 -50 Q30 -34 4 -40 Q-20 -30 -30 -46 Q-60 -40 -70 -4 Z', 'fill="#6b3e1f" stroke="#4a2a14" stroke-width="2" stroke-linejoin="round"') +
    p(cx, cy, size, 'M-40 -24 Q-28 -32 -16 -26 M16 -26 Q28 -32 40 -24', `fill="none" stroke="#4a2a14" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`) +
    eye(-28) + eye(28) +
    p(cx, cy, size, 'M0 4 Q-8 22 -2 26 Q2 28 6 26', `fill="none" stroke="${skinEdge}" stroke-width="${r(size * 0.014)}" stroke-linecap="round" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-24 40 Q0 62 24 40 Q0 50 -24 40 Z', 'fill="#c2255c" stroke="#a61e4d" stroke-width="2" stroke-linejoin="round"') +
    ell(cx, cy, size, -42, 26, 10, 6, 'fill="#ff8787" opacity="0.45"') + ell(cx, cy, size, 42, 26, 10, 6, 'fill="#ff8787" opacity="0.45"') +
    // Two hands framing it, as a child holds her own face.
    emojiAt('raised-hand', ...at(cx, cy, size)(-72, 56), size * 0.4, { rotate: 30, recolour: { '#ffc83d': '#f5c9a0', '#d67d00': '#b97d4b' } }) +
    emojiAt('raised-hand', ...at(cx, cy, size)(72, 56), size * 0.4, { rotate: -30, flip: true, recolour: { '#ffc83d': '#f5c9a0', '#d67d00': '#b97d4b' } })
  );
};

/** A queque: a loaf cake cut to show its chocolate-marbled crumb, white glaze dripping from its top, a slice in front. */
export const loafCake: Drawing = (cx, cy, size) => {
  const crust = '#c9833f';
  const edge = '#8f5422';
  const crumb = '#f7d98b';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  const sugar = [[-60, -30], [-40, -38], [-20, -42], [0, -40], [20, -42], [40, -36], [-50, -20], [30, -26], [10, -30], [-30, -28]]
    .map(([x, y]) => circle(...at(cx, cy, size)(x!, y!), size * 0.01, '#fff'))
    .join('');
  return (
    ell(cx, cy, size, -6, 66, 98, 14, 'fill="#e9ecef" stroke="#adb5bd" stroke-width="2"') +
    // The long side going back and its domed top, split along the middle.
    p(cx, cy, size, 'M14 62 L-84 48 L-84 -10 Q-74 -40 -44 -40 L44 -30 Q24 -22 14 -2 Z', `fill="${crust}" ${line}`) +
    p(cx, cy, size, 'M-84 -10 Q-74 -40 -44 -40 L44 -30 Q30 -26 20 -16 L-70 -22 Z', `fill="#d9954d" ${line}`) +
    p(cx, cy, size, 'M-70 -26 Q-40 -36 -14 -28 Q10 -34 32 -26 Q10 -24 -14 -22 Q-40 -20 -70 -26 Z', `fill="${crumb}" stroke="${edge}" stroke-width="1.5"`) +
    sugar +
    // The cut end in front: golden crumb inside a thin brown crust, the dome over it.
    p(cx, cy, size, 'M14 62 L14 -2 Q44 -40 76 -2 L76 62 Z', `fill="${crust}" ${line}`) +
    p(cx, cy, size, 'M20 56 L20 2 Q45 -28 70 2 L70 56 Z', `fill="${crumb}"`) +
    // Marbled with chocolate, as a queque is.
    p(cx, cy, size, 'M22 14 Q32 2 42 12 T66 6 M22 32 Q34 20 46 30 T70 22 M22 50 Q34 38 46 48 T70 40', `fill="none" stroke="#5c3310" stroke-width="${r(size * 0.04)}" stroke-linecap="round"`) +
    // White glaze poured over the top, dripping down the sides.
    p(cx, cy, size, 'M-84 -10 Q-74 -40 -44 -40 L44 -30 Q60 -26 76 -2 L72 8 Q68 18 64 6 L56 0 Q52 14 48 2 L40 -4 Q36 -10 28 -12 L14 -2 Q10 10 6 0 L-20 -6 Q-24 8 -28 -8 L-54 -12 Q-58 2 -62 -14 L-84 -10 Z', 'fill="#fff" stroke="#dee2e6" stroke-width="1.5" stroke-linejoin="round"') +
    // One slice lying in front of it, marbled too.
    p(cx, cy, size, 'M4 90 L80 90 L80 68 Q42 58 4 68 Z', `fill="${crumb}" stroke="${crust}" stroke-width="${r(size * 0.02)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M14 74 Q30 64 44 76 Q58 86 74 72 M16 84 Q34 78 50 84', `fill="none" stroke="#5c3310" stroke-width="${r(size * 0.035)}" stroke-linecap="round"`)
  );
};

/** A tall harp: its column, the curved neck, the slanting sound box and many coloured strings. */
export const harpPlayer: Drawing = (cx, cy, size) => {
  const wood = '#d4a24c';
  const edge = '#8d5524';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  let strings = '';
  for (let i = 0; i < 11; i++) {
    const x = -54 + i * 7.4;
    const top = -82 + i * 3.3 + Math.sin((i / 10) * Math.PI) * 6;
    // Down to the slanting sound box.
    const bottom = 84 - ((x + 62) * 150) / 90;
    strings += p(cx, cy, size, `M${x} ${top} L${x} ${bottom}`, `stroke="${i % 3 === 0 ? '#e03131' : i % 3 === 1 ? '#f8f9fa' : '#4263eb'}" stroke-width="${r(size * 0.008)}"`);
  }
  return (
    ell(cx, cy, size, 0, 90, 90, 8, 'fill="#000" opacity="0.12"') +
    // The harp: its column, the curved neck along the top and the sound box down the slant.
    p(cx, cy, size, 'M-66 86 L-58 -86 L-46 -86 L-54 86 Z', `fill="${wood}" ${line}`) +
    p(cx, cy, size, 'M-60 -88 Q-40 -110 -16 -88 Q6 -70 26 -80 Q32 -72 24 -64 Q4 -54 -18 -72 Q-36 -86 -58 -70 Z', `fill="${wood}" ${line}`) +
    strings +
    p(cx, cy, size, 'M-62 88 L-44 86 L28 -62 L18 -70 Z', `fill="#b07a2e" ${line}`) +
    ell(cx, cy, size, -60, 90, 16, 6, `fill="${wood}" ${line}`) +
    ''
  );
};

/** A few big blueberries in a little heap, a leaf behind: matte dusty-blue skins, each with its star crown, no stalk. */
export const blueberryPunnet: Drawing = (cx, cy, size) => {
  const pt = at(cx, cy, size);
  const u = size / 200;
  const berry = (x: number, y: number, rad: number, tilt: number) => {
    const cxy = { x: x + tilt * rad * 0.35, y: y - rad * 0.2 };
    const pts: string[] = [];
    for (let i = 0; i < 10; i++) {
      const a = (i * Math.PI) / 5 - Math.PI / 2 + tilt;
      const k = i % 2 ? 0.13 : 0.34;
      pts.push(pt(cxy.x + Math.cos(a) * rad * k, cxy.y + Math.sin(a) * rad * k * 0.8).join(','));
    }
    return (
      circle(...pt(x, y), rad * u, '#5a6fae', `stroke="#26305e" stroke-width="${r(size * 0.009)}"`) +
      // The matte bloom over the skin.
      circle(...pt(x - rad * 0.18, y - rad * 0.2), rad * 0.7 * u, '#a9b6de', 'opacity="0.5"') +
      `<polygon points="${pts.join(' ')}" fill="#2b3566" stroke="#1a2040" stroke-width="${r(size * 0.006)}" stroke-linejoin="round"/>`
    );
  };
  // A few big berries in a little heap, a leaf behind: no basket, no stalk, no bunch.
  return (
    ell(cx, cy, size, 0, 76, 84, 10, 'fill="#000" opacity="0.12"') +
    p(cx, cy, size, 'M10 -30 Q50 -80 92 -54 Q60 -10 10 -30 Z', `fill="#5c940d" stroke="#2b5a0c" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M14 -32 Q50 -50 86 -54', `fill="none" stroke="#2b5a0c" stroke-width="${r(size * 0.01)}" stroke-linecap="round"`) +
    berry(-30, -22, 34, -0.3) + berry(34, -10, 32, 0.4) +
    berry(-56, 40, 34, 0.2) + berry(6, 38, 36, -0.1) + berry(64, 48, 30, 0.5)
  );
};

/** A garden snail crawling on a leaf: the brown spiral shell, its soft body and two eye-stalks, a shiny trail behind. */
export const snailOnLeaf: Drawing = (cx, cy, size) => {
  const shell = '#b5651d';
  const edge = '#6b3a12';
  const body = '#d8c3a5';
  const bodyEdge = '#8c7355';
  return (
    // The leaf.
    p(cx, cy, size, 'M-96 70 Q-40 20 40 34 Q90 44 100 76 Q40 100 -20 92 Q-70 86 -96 70 Z', 'fill="#51cf66" stroke="#2b8a3e" stroke-width="2.5" stroke-linejoin="round"') +
    p(cx, cy, size, 'M-90 70 Q0 60 96 74 M-40 66 l20 -14 M0 64 l20 -14 M40 66 l18 -12 M-30 70 l18 14 M10 70 l18 14', 'fill="none" stroke="#2b8a3e" stroke-width="2" stroke-linecap="round"') +
    p(cx, cy, size, 'M40 62 Q70 60 96 70', 'fill="none" stroke="#e7f5ff" stroke-width="5" stroke-linecap="round" opacity="0.8"') +
    // The soft body along the leaf, its head raised with the two stalks.
    p(cx, cy, size, 'M60 62 L-48 62 Q-70 60 -74 40 Q-78 14 -62 6 Q-50 2 -46 20 Q-44 40 -20 44 L50 48 Q66 52 60 62 Z', `fill="${body}" stroke="${bodyEdge}" stroke-width="2.5" stroke-linejoin="round"`) +
    p(cx, cy, size, 'M-66 8 L-80 -28 M-54 6 L-56 -30', `stroke="${bodyEdge}" stroke-width="${r(size * 0.03)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-66 8 L-80 -28 M-54 6 L-56 -30', `stroke="${body}" stroke-width="${r(size * 0.018)}" stroke-linecap="round"`) +
    circle(...at(cx, cy, size)(-80, -30), size * 0.03, '#343a40') + circle(...at(cx, cy, size)(-56, -32), size * 0.03, '#343a40') +
    p(cx, cy, size, 'M-70 30 Q-64 34 -58 30', 'fill="none" stroke="#8c7355" stroke-width="2" stroke-linecap="round"') +
    // The shell and its spiral.
    circle(...at(cx, cy, size)(12, 0), size * 0.26, shell, `stroke="${edge}" stroke-width="3"`) +
    p(cx, cy, size, 'M12 0 Q12 -8 20 -6 Q28 -2 24 8 Q16 20 2 12 Q-10 2 -2 -14 Q10 -30 30 -22 Q48 -10 42 14 Q32 40 4 38', `fill="none" stroke="${edge}" stroke-width="${r(size * 0.022)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-20 -26 Q-6 -40 14 -40', 'fill="none" stroke="#e8a25a" stroke-width="5" stroke-linecap="round"')
  );
};

/** A wooden guitar as a Chilean child knows it: the curved body, its round hole, the long neck and six strings. */
export const guitar: Drawing = (cx, cy, size) => {
  const wood = '#e8a24c';
  const edge = '#8d5524';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  let strings = '';
  for (let i = 0; i < 6; i++) strings += p(cx, cy, size, `M${-7.5 + i * 3} -88 L${-10 + i * 4} 70`, 'stroke="#f1f3f5" stroke-width="1.2"');
  return (
    `<g transform="rotate(30 ${r(cx)} ${r(cy)})">` +
    // The body: two rounded bouts and the waist between.
    p(cx, cy, size, 'M0 -6 Q-30 -10 -34 12 Q-36 28 -26 34 Q-48 44 -46 70 Q-42 98 0 98 Q42 98 46 70 Q48 44 26 34 Q36 28 34 12 Q30 -10 0 -6 Z', `fill="${wood}" ${line}`) +
    p(cx, cy, size, 'M-30 60 Q-28 86 0 90', 'fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.4"') +
    circle(...at(cx, cy, size)(0, 30), size * 0.08, '#4a2c14', 'stroke="#c07a30" stroke-width="3"') +
    rect(...at(cx, cy, size)(-14, 66), size * 0.14, size * 0.035, size * 0.01, '#5c3a1e') +
    // The neck with its frets, and the head with its pegs.
    rect(...at(cx, cy, size)(-8, -90), size * 0.08, size * 0.6, size * 0.01, '#6b4226', line) +
    [-76, -62, -48, -34, -20].map((y) => p(cx, cy, size, `M-8 ${y} L8 ${y}`, 'stroke="#ced4da" stroke-width="1.5"')).join('') +
    p(cx, cy, size, 'M-10 -90 L-12 -118 L12 -118 L10 -90 Z', `fill="#5c3a1e" ${line}`) +
    [-112, -104, -96].map((y) => circle(...at(cx, cy, size)(-15, y), size * 0.014, '#dee2e6') + circle(...at(cx, cy, size)(15, y), size * 0.014, '#dee2e6')).join('') +
    strings +
    `</g>`
  );
};

/**
 * A bundle of asparagus lying on a white plate: six thin dark green spears fanning out, tied with a
 * red band, each with its tight purple-tipped head of overlapping scales and small scales down the
 * stalk; the cut ends pale. Lying down, so nothing like the standing celery or the chard's leaves.
 */
export const asparagusPlate: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const line = (w: number) => `stroke-width="${r(size * w)}" stroke-linejoin="round"`;
  // One spear along the x axis from its cut end at 0 to its tip at len, w thick.
  const spear = (len: number, w: number) => {
    const h = w / 2;
    let out =
      `<path d="M0 ${r(-h * u)} L${r((len - 30) * u)} ${r(-h * u)} Q${r((len - 6) * u)} ${r(-h * 1.1 * u)} ${r(len * u)} 0 Q${r((len - 6) * u)} ${r(h * 1.1 * u)} ${r((len - 30) * u)} ${r(h * u)} L0 ${r(h * u)} Z" fill="#5c940d" stroke="#2b5a0c" ${line(0.01)}/>` +
      `<path d="M${r(8 * u)} ${r(-h * 0.45 * u)} L${r((len - 36) * u)} ${r(-h * 0.45 * u)}" stroke="#c0eb75" stroke-width="${r(size * 0.014)}" stroke-linecap="round" opacity="0.8"/>`;
    // The head: overlapping purple scales, tightest at the tip.
    for (let k = 0; k < 5; k++) {
      const x = len - 46 + k * 9;
      const s2 = h * (1.2 - k * 0.15);
      out += `<path d="M${r(x * u)} ${r(-s2 * u)} Q${r((x + 12) * u)} ${r(-s2 * 0.7 * u)} ${r((x + 14) * u)} 0 Q${r((x + 12) * u)} ${r(s2 * 0.7 * u)} ${r(x * u)} ${r(s2 * u)} Q${r((x + 6) * u)} 0 ${r(x * u)} ${r(-s2 * u)} Z" fill="${k % 2 ? '#9c36b5' : '#7b2a8f'}" stroke="#4a1a5c" ${line(0.006)}/>`;
    }
    out += `<path d="M${r((len - 8) * u)} ${r(-h * 0.5 * u)} Q${r((len + 1) * u)} 0 ${r((len - 8) * u)} ${r(h * 0.5 * u)} Z" fill="#5f1f73"/>`;
    // Small scales down the stalk.
    for (const [x, side] of [[len - 64, -1], [len - 104, 1], [len - 124, -1]] as const)
      out += `<path d="M${r(x * u)} ${r(side * h * u)} l${r(10 * u)} ${r(-side * 4 * u)} l${r(-2 * u)} ${r(side * 4 * u)} Z" fill="#9c36b5" stroke="#4a1a5c" ${line(0.004)}/>`;
    // The pale cut end.
    out += `<ellipse cx="0" cy="0" rx="${r(3 * u)}" ry="${r(h * u)}" fill="#e9f5d0" stroke="#2b5a0c" ${line(0.008)}/>`;
    return out;
  };
  const [px, py] = at(cx, cy, size)(0, 30);
  let bundle = '';
  // Back to front, so the lower spears lie over the upper ones.
  // Thin spears fanning out from the band, so each one shows on its own.
  for (const [dy, dx, len, turn] of [[-30, 6, 158, -9], [-18, 0, 166, -5], [-6, 4, 162, -1.5], [6, -2, 160, 1.5], [18, 2, 164, 5], [30, -4, 156, 9]] as const)
    bundle += `<g transform="rotate(${turn} ${r(78 * u)} 0) translate(${r(dx * u)} ${r(dy * u)})">${spear(len, 15)}</g>`;
  return (
    // The plate.
    ell(cx, cy, size, 0, 34, 96, 56, 'fill="#000" opacity="0.1"') +
    ell(cx, cy, size, 0, 28, 96, 56, `fill="#fff" stroke="#adb5bd" ${line(0.012)}`) +
    ell(cx, cy, size, 0, 28, 72, 38, `fill="none" stroke="#dee2e6" ${line(0.01)}`) +
    `<g transform="translate(${r(px)} ${r(py)}) rotate(-24) translate(${r(-82 * u)} 0)">` +
    bundle +
    // The band tying them, round the middle.
    rect(70 * u, -42 * u, 18 * u, 84 * u, 6 * u, '#e03131', `stroke="#a61e1e" stroke-width="${r(size * 0.01)}"`) +
    rect(74 * u, -38 * u, 4 * u, 76 * u, 2 * u, '#fff', 'opacity="0.35"') +
    '</g>'
  );
};

/** A bunch of celery standing up: four thick pale ribbed stalks, their cut ends U-shaped and facing us, a few leaves at the top. */
export const celeryHead: Drawing = (cx, cy, size) => {
  const pt = at(cx, cy, size);
  let leaves = '';
  let stalks = '';
  let ends = '';
  const leaf = (x: number, y: number, rot: number, k: number) => {
    const [lx, ly] = pt(x, y);
    return `<g transform="translate(${lx} ${ly}) rotate(${rot}) scale(${r((size / 200) * k)})">` +
      '<path d="M0 6 L-11 -2 L-7 -7 L-12 -16 L-4 -14 L0 -24 L4 -14 L12 -16 L7 -7 L11 -2 Z" fill="#69c24a" stroke="#2b8a3e" stroke-width="1.2" stroke-linejoin="round"/></g>';
  };
  // Stalks from their feet up, leaning a little to the right, widest nearest us.
  const feet: [number, number, number][] = [[-50, 70, 26], [-4, 74, 27], [-30, 84, 28], [20, 86, 27]];
  const dir = { x: 0.26, y: -0.97 };
  const n = { x: 0.97, y: 0.26 };
  feet.forEach(([bx, by, w], i) => {
    const len = 150 - i * 8;
    const tx = bx + dir.x * len;
    const ty = by + dir.y * len;
    const wt = w * 0.6;
    stalks += p(cx, cy, size, `M${r(bx - n.x * w)} ${r(by - n.y * w)} L${r(tx - n.x * wt)} ${r(ty - n.y * wt)} L${r(tx + n.x * wt)} ${r(ty + n.y * wt)} L${r(bx + n.x * w)} ${r(by + n.y * w)} Z`, 'fill="#cdeea8" stroke="#74b816" stroke-width="2" stroke-linejoin="round"');
    for (const k of [-0.5, 0, 0.5])
      stalks += p(cx, cy, size, `M${r(bx + n.x * w * k)} ${r(by + n.y * w * k)} L${r(tx + n.x * wt * k)} ${r(ty + n.y * wt * k)}`, 'stroke="#94d35e" stroke-width="1.6"');
    // The cut end: a pale U, thick-walled, open upwards along the stalk's inner face.
    const [ex, ey] = pt(bx, by);
    ends += `<g transform="translate(${ex} ${ey}) rotate(15) scale(${r(size / 200)})">` +
      `<path d="M${-w} -2 Q${-w} ${w * 0.9} 0 ${w * 0.9} Q${w} ${w * 0.9} ${w} -2 L${w * 0.5} -2 Q${w * 0.5} ${w * 0.42} 0 ${w * 0.42} Q${-w * 0.5} ${w * 0.42} ${-w * 0.5} -2 Z" fill="#f1fbe4" stroke="#74b816" stroke-width="2" stroke-linejoin="round"/></g>`;
    leaves += leaf(tx - 4, ty - 8, 30, 2.4) + leaf(tx + 16, ty + 4, 75, 2.2) + leaf(tx - 18, ty + 2, -30, 2.1) + leaf(tx + 6, ty - 20, 5, 2);
  });
  return ell(cx, cy, size, 0, 88, 80, 8, 'fill="#000" opacity="0.12"') + leaves + stalks + ends;
};

/**
 * A toy block seen from the front and a little above: front, top and right side, in units. The
 * front's corner is (x, y), w wide and h tall; the block runs d deep. Painted, with rounded
 * arrises catching the light.
 */
function toyBox(cx: number, cy: number, size: number, x: number, y: number, w: number, h: number, d: number, colour: string): string {
  const dx = d * 0.62;
  const dy = -d * 0.5;
  const edge = shade(colour, -0.45);
  const line = `stroke="${edge}" stroke-width="${r(size * 0.011)}" stroke-linejoin="round"`;
  return (
    p(cx, cy, size, `M${x} ${y} L${x + dx} ${y + dy} L${x + w + dx} ${y + dy} L${x + w} ${y} Z`, `fill="${shade(colour, 0.3)}" ${line}`) +
    p(cx, cy, size, `M${x + w} ${y} L${x + w + dx} ${y + dy} L${x + w + dx} ${y + h + dy} L${x + w} ${y + h} Z`, `fill="${shade(colour, -0.22)}" ${line}`) +
    p(cx, cy, size, `M${x} ${y} L${x + w} ${y} L${x + w} ${y + h} L${x} ${y + h} Z`, `fill="${colour}" ${line}`) +
    p(cx, cy, size, `M${x + 4} ${y + 4} L${x + w - 4} ${y + 4}`, `stroke="#fff" stroke-width="${r(size * 0.012)}" stroke-linecap="round" opacity="0.55"`)
  );
}

/** A triangular roof block, its slope facing front. */
function toyRoof(cx: number, cy: number, size: number, x: number, y: number, w: number, h: number, d: number, colour: string): string {
  const dx = d * 0.62;
  const dy = -d * 0.5;
  const line = `stroke="${shade(colour, -0.45)}" stroke-width="${r(size * 0.011)}" stroke-linejoin="round"`;
  return (
    p(cx, cy, size, `M${x + w / 2} ${y - h} L${x + w / 2 + dx} ${y - h + dy} L${x + w + dx} ${y + dy} L${x + w} ${y} Z`, `fill="${shade(colour, -0.22)}" ${line}`) +
    p(cx, cy, size, `M${x} ${y} L${x + w / 2} ${y - h} L${x + w} ${y} Z`, `fill="${colour}" ${line}`)
  );
}

/**
 * One wooden alphabet block, seen from the front and a little above: a natural wood cube, each
 * face with its painted panel and big letter (A in front, B on top, C at the side). Letters, not
 * a die's dots nor a box's tape.
 */
export const woodBlock: Drawing = (cx, cy, size) => {
  const u = size / 200;
  const [x, y, w, d] = [-70, -26, 112, 60];
  const dx = d * 0.62;
  const dy = -d * 0.5;
  const wood = '#e3b778';
  const woodEdge = '#8a5a26';
  // A face drawn on a 100 square, then laid on the cube by `m` (a matrix in the drawing's units).
  const face = (m: readonly number[], fill: string, panel: string, letter: string, ink: string, light: number) => {
    const [a, b, c, e, ox, oy] = m;
    const [tx, ty] = at(cx, cy, size)(ox!, oy!);
    return (
      `<g transform="matrix(${[a!, b!, c!, e!].map((v) => r(v * u) / 100).join(' ')} ${tx} ${ty})">` +
      `<path d="M0 0 L100 0 L100 100 L0 100 Z" fill="${fill}" stroke="${woodEdge}" stroke-width="3" stroke-linejoin="round"/>` +
      rect(11, 11, 78, 78, 12, panel, `stroke="${shade(ink, -0.2)}" stroke-width="5"`) +
      text(letter, { x: 50, y: 52, size: 78, anchor: 'middle', baseline: 'middle', fill: ink, font: 'fredoka', weight: 700 }) +
      (light ? `<path d="M0 0 L100 0 L100 100 L0 100 Z" fill="${light > 0 ? '#fff' : '#000'}" opacity="${Math.abs(light)}"/>` : '') +
      '</g>'
    );
  };
  return (
    ell(cx, cy, size, 8, y + w + 4, 90, 10, 'fill="#000" opacity="0.14"') +
    // The top: its letter's foot toward us.
    face([w, 0, -dx, -dy, x + dx, y + dy], shade(wood, 0.15), '#d0ebff', 'B', '#1c7ed6', 0) +
    // The right side, in shade.
    face([dx, dy, 0, w, x + w, y], shade(wood, -0.12), '#d3f9d8', 'C', '#2f9e44', -0.12) +
    face([w, 0, 0, w, x, y], wood, '#fff3bf', 'A', '#e03131', 0)
  );
};

/** A child's tower of toy building blocks: two pillars, a long block across them, a cube and a roof on top. */
export const blockTower: Drawing = (cx, cy, size) =>
  `<g transform="translate(${r(cx)} ${r(cy + size * 0.44)}) scale(0.84) translate(${r(-cx)} ${r(-cy - size * 0.44)})">` +
  ell(cx, cy, size, 10, 90, 90, 10, 'fill="#000" opacity="0.14"') +
  toyBox(cx, cy, size, -70, 10, 40, 78, 36, '#f03e3e') +
  toyBox(cx, cy, size, 30, 10, 40, 78, 36, '#40c057') +
  toyBox(cx, cy, size, -80, -22, 160, 32, 36, '#339af0') +
  toyBox(cx, cy, size, -34, -70, 48, 48, 36, '#fab005') +
  toyRoof(cx, cy, size, -40, -70, 60, 40, 36, '#f76707') +
  '</g>';

/** A jelly turned out of its fluted mould onto a plate: one shiny red dome, wobbling, a spoon beside. */
export const jellyMould: Drawing = (cx, cy, size) => {
  const red = '#f03e3e';
  const dark = '#b51f2e';
  let flutes = '';
  for (const x of [-44, -22, 0, 22, 44]) flutes += p(cx, cy, size, `M${x * 0.7} -52 Q${x * 1.06} 0 ${x * 1.2} 56`, `fill="none" stroke="${dark}" stroke-width="3" opacity="0.6"`);
  return (
    p(cx, cy, size, 'M-88 -30 q-10 14 0 28 M-100 -38 q-12 22 0 44 M88 -30 q10 14 0 28 M100 -38 q12 22 0 44', 'fill="none" stroke="#868e96" stroke-width="3.5" stroke-linecap="round"') +
    ell(cx, cy, size, 0, 64, 92, 18, 'fill="#f1f3f5" stroke="#adb5bd" stroke-width="2.5"') +
    // The dome: wider at its foot, ridged by the mould, a flat top.
    p(cx, cy, size, 'M-66 60 Q-70 10 -50 -40 Q-42 -60 0 -62 Q42 -60 50 -40 Q70 10 66 60 Q0 74 -66 60 Z', `fill="${red}" opacity="0.93" stroke="${dark}" stroke-width="2.5" stroke-linejoin="round"`) +
    flutes +
    ell(cx, cy, size, 0, -52, 40, 8, `fill="#ff6b6b" stroke="${dark}" stroke-width="2"`) +
    // Its shine.
    p(cx, cy, size, 'M-40 -30 Q-50 10 -44 44', 'fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.6"') +
    circle(...at(cx, cy, size)(-24, -36), size * 0.025, '#fff', 'opacity="0.8"') +
    // The spoon lying by it.
    `<g transform="rotate(-20 ${at(cx, cy, size)(78, 70).join(' ')})">` +
    rect(...at(cx, cy, size)(50, 68), size * 0.3, size * 0.035, size * 0.017, '#ced4da', 'stroke="#868e96" stroke-width="1.5"') +
    ell(cx, cy, size, 44, 71, 14, 9, 'fill="#dee2e6" stroke="#868e96" stroke-width="1.5"') +
    `</g>`
  );
};

/** A small round hedgehog side on: a dome of short brown spines, a little pointed pale face, a black nose, an apple on its back. */
export const hedgehog: Drawing = (cx, cy, size) => {
  const pt = at(cx, cy, size);
  const u = size / 200;
  // The spines: rows of short points around the dome, darker tips.
  let spines = '';
  for (let row = 0; row < 3; row++) {
    const rad = 78 - row * 20;
    const n = 22 - row * 5;
    for (let i = 0; i <= n; i++) {
      const a = Math.PI * (1 + i / n);
      const x = 6 + Math.cos(a) * rad * 1.05;
      const y = 40 + Math.sin(a) * rad * 0.9;
      const ox = Math.cos(a) * 14;
      const oy = Math.sin(a) * 14;
      const px = -Math.sin(a) * 6;
      const py = Math.cos(a) * 6;
      spines += p(cx, cy, size, `M${r(x - px)} ${r(y - py)} L${r(x + ox)} ${r(y + oy)} L${r(x + px)} ${r(y + py)} Z`, `fill="${row % 2 ? '#6b4226' : '#5a361e'}" stroke="#3b2212" stroke-width="${r(size * 0.006)}" stroke-linejoin="round"`);
    }
  }
  return (
    ell(cx, cy, size, 4, 70, 90, 9, 'fill="#000" opacity="0.14"') +
    // Little feet.
    ell(cx, cy, size, -30, 64, 10, 7, 'fill="#d9a066" stroke="#8a5a2b" stroke-width="2"') +
    ell(cx, cy, size, 30, 64, 10, 7, 'fill="#d9a066" stroke="#8a5a2b" stroke-width="2"') +
    // The spiny dome.
    p(cx, cy, size, 'M-78 50 Q-80 -40 6 -40 Q92 -40 88 50 Q40 66 -78 50 Z', `fill="#7a4b2a" stroke="#3b2212" stroke-width="${r(size * 0.012)}"`) +
    spines +
    // Its face: pale, pointed, a small ear, a tiny eye and a round black nose.
    p(cx, cy, size, 'M-40 8 Q-70 12 -96 42 Q-100 50 -92 54 Q-60 66 -30 56 Q-20 30 -40 8 Z', `fill="#efc99a" stroke="#8a5a2b" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`) +
    ell(cx, cy, size, -44, 14, 8, 7, 'fill="#d9a066" stroke="#8a5a2b" stroke-width="2"') +
    circle(...pt(-60, 32), 4.2 * u, '#1a1a1a') +
    circle(...pt(-59, 31), 1.4 * u, '#fff') +
    circle(...pt(-96, 46), 6 * u, '#1a1a1a') +
    circle(...pt(-58, 46), 5 * u, '#ffa8a8', 'opacity="0.7"') +
    // The red apple caught on its spines.
    emojiAt('red-apple', ...pt(22, -40), size * 0.3)
  );
};

/** A hand mirror: a scalloped pink frame on its handle, the silvery glass crossed by white streaks of shine. */
export const faceMirror: Drawing = (cx, cy, size) => {
  const [gx, gy] = at(cx, cy, size)(-6, -22);
  const u = size / 200;
  const line = `stroke="#a61e4d" stroke-width="${r(size * 0.014)}" stroke-linejoin="round"`;
  return (
    ell(cx, cy, size, 10, 96, 60, 8, 'fill="#000" opacity="0.12"') +
    `<g transform="rotate(-24 ${gx} ${gy})">` +
    // The handle, its collar, then the frame and the glass.
    `<rect x="${r(gx - 13 * u)}" y="${r(gy + 60 * u)}" width="${r(26 * u)}" height="${r(76 * u)}" rx="${r(12 * u)}" fill="#f06595" ${line}/>` +
    `<ellipse cx="${gx}" cy="${r(gy + 64 * u)}" rx="${r(20 * u)}" ry="${r(9 * u)}" fill="#e64980" ${line}/>` +
    Array.from({ length: 16 }, (_, i) => {
      const a = (i * Math.PI) / 8;
      return `<circle cx="${r(gx + Math.cos(a) * 64 * u)}" cy="${r(gy + Math.sin(a) * 68 * u)}" r="${r(10 * u)}" fill="#f06595" ${line}/>`;
    }).join('') +
    `<ellipse cx="${gx}" cy="${gy}" rx="${r(66 * u)}" ry="${r(70 * u)}" fill="#f06595"/>` +
    Array.from({ length: 16 }, (_, i) => {
      const a = (i * Math.PI) / 8 + Math.PI / 16;
      return `<circle cx="${r(gx + Math.cos(a) * 60 * u)}" cy="${r(gy + Math.sin(a) * 64 * u)}" r="${r(3.2 * u)}" fill="#fcc419"/>`;
    }).join('') +
    `<ellipse cx="${gx}" cy="${gy}" rx="${r(52 * u)}" ry="${r(56 * u)}" fill="url(#mirror-glass-tint)" stroke="#c2255c" stroke-width="${r(size * 0.01)}"/>` +
    `<defs><linearGradient id="mirror-glass-tint" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f1f3f5"/><stop offset="0.5" stop-color="#ced4da"/><stop offset="1" stop-color="#a5b4c4"/></linearGradient></defs>` +
    `<clipPath id="mirror-glass"><ellipse cx="${gx}" cy="${gy}" rx="${r(52 * u)}" ry="${r(56 * u)}"/></clipPath>` +
    `<g clip-path="url(#mirror-glass)" fill="#fff">` +
    `<path d="M${r(gx - 60 * u)} ${r(gy + 4 * u)} L${r(gx + 4 * u)} ${r(gy - 60 * u)} L${r(gx + 24 * u)} ${r(gy - 60 * u)} L${r(gx - 60 * u)} ${r(gy + 24 * u)} Z" opacity="0.95"/>` +
    `<path d="M${r(gx - 50 * u)} ${r(gy + 40 * u)} L${r(gx + 40 * u)} ${r(gy - 50 * u)} L${r(gx + 48 * u)} ${r(gy - 42 * u)} L${r(gx - 42 * u)} ${r(gy + 48 * u)} Z" opacity="0.85"/>` +
    `</g>` +
    '</g>' +
    // A sparkle at its edge.
    p(cx, cy, size, 'M62 -84 L66 -72 L78 -68 L66 -64 L62 -52 L58 -64 L46 -68 L58 -72 Z', 'fill="#fff" stroke="#fab005" stroke-width="1.5" stroke-linejoin="round"')
  );
};

/**
 * An accordion pulled wide open: the red pleated bellows in the middle, the biggest part, between
 * the small keyboard end and the button end with its leather strap.
 */
export const accordionOpen: Drawing = (cx, cy, size) => {
  const edge = '#5c0f16';
  const line = `stroke="${edge}" stroke-width="${r(size * 0.012)}" stroke-linejoin="round"`;
  // The bellows: folds fanning from the left end to the right, alternately light and dark.
  const folds = 9;
  let bellows = '';
  for (let i = 0; i < folds; i++) {
    const t0 = i / folds;
    const t1 = (i + 1) / folds;
    const x0 = -50 + t0 * 100;
    const x1 = -50 + t1 * 100;
    // Higher in the middle: the bellows bow up as they open.
    // Every other crease set in a little, so the edges zigzag like folded paper.
    const h = (t: number) => 52 + Math.sin(t * Math.PI) * 12 - (Math.round(t * folds) % 2 ? 8 : 0);
    const y = (t: number) => -Math.sin(t * Math.PI) * 10;
    bellows += p(cx, cy, size, `M${r(x0)} ${r(y(t0) - h(t0))} L${r(x1)} ${r(y(t1) - h(t1))} L${r(x1)} ${r(y(t1) + h(t1))} L${r(x0)} ${r(y(t0) + h(t0))} Z`, `fill="${i % 2 ? '#c92a2a' : '#ff6b6b'}" ${line}`);
    bellows += p(cx, cy, size, `M${r(x0)} ${r(y(t0) - h(t0))} L${r(x1)} ${r(y(t1) - h(t1))} M${r(x0)} ${r(y(t0) + h(t0))} L${r(x1)} ${r(y(t1) + h(t1))}`, `stroke="#f1f3f5" stroke-width="${r(size * 0.02)}"`);
  }
  let keys = '';
  for (let i = 0; i < 7; i++) keys += rect(cx + -88 * size / 200, cy + (-44 + i * 13) * size / 200, 26 * size / 200, 12 * size / 200, 1.5 * size / 200, '#fff', `stroke="#868e96" stroke-width="${r(size * 0.006)}"`);
  for (const i of [0, 1, 3, 4, 5]) keys += rect(cx + -88 * size / 200, cy + (-37 + i * 13) * size / 200, 15 * size / 200, 8 * size / 200, 1 * size / 200, '#212529');
  let buttons = '';
  for (let i = 0; i < 5; i++) for (let j = 0; j < 2; j++) buttons += circle(...at(cx, cy, size)(70 + j * 12, -38 + i * 18 + j * 9), size * 0.025, '#f8f9fa', `stroke="#495057" stroke-width="${r(size * 0.006)}"`);
  return (
    bellows +
    // The keyboard end.
    p(cx, cy, size, 'M-96 -58 L-50 -54 L-50 54 L-96 58 Z', `fill="#212529" ${line}`) + keys +
    p(cx, cy, size, 'M-58 -52 L-54 -52 L-54 52 L-58 52 Z', 'fill="#fab005"') +
    // The button end and its strap.
    p(cx, cy, size, 'M50 -54 L96 -58 L96 58 L50 54 Z', `fill="#212529" ${line}`) + buttons +
    p(cx, cy, size, 'M54 -52 L58 -52 L58 52 L54 52 Z', 'fill="#fab005"') +
    p(cx, cy, size, 'M60 -62 Q74 -86 92 -62', `fill="none" stroke="#8b5a2b" stroke-width="${r(size * 0.04)}" stroke-linecap="round"`) +
    p(cx, cy, size, 'M-92 -62 Q-74 -86 -56 -62', `fill="none" stroke="#8b5a2b" stroke-width="${r(size * 0.04)}" stroke-linecap="round"`)
  );
};
