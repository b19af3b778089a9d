/** Recipes of the shell's and the kit's own pictures: the main menu, the shared controls, the app icon. */
import { appIcon, appIcons } from '../../src/asset-names';
import { arrowPicture, arrowPressedPicture, confettiPicture, speakerPicture, speakerSpeakingPicture } from '../../src/kit/pictures';
import { buttonChoices, buttonWidth, menuPictures } from '../../src/menu-assets';
import {
  animation,
  circle,
  cloud,
  emojiAt,
  frame,
  linearGradient,
  palette,
  picture,
  rect,
  seeded,
  shade,
  star,
  text,
  textWidth,
  wordCard,
} from '../art';
import type { Recipe, RecipeBook } from '../recipe';

const W = frame.bigW;
const H = frame.bigH;
/** The sky colour at the top of the menu, where the logo lies. */
const skyTop = '#7cc8ff';
/**
 * Rounds to two decimals to keep the SVG strings short: 12.3456 becomes 12.35.
 */
const r2 = (n: number) => Math.round(n * 100) / 100;

// ---------------------------------------------------------------------------------------------
// Menu background: sky, rainbow, hills with flowers and friends, drawn for the 9:16 frame.
// The buttons cover 0.12 H to 0.68 H; what shows is the sky above and the meadow below.

function menuBackground(): string {
  const rnd = seeded('menu-background');
  let out = `<defs>${linearGradient('sky', [skyTop, '#bfe6ff', '#e9f8ff'])}${linearGradient('hillA', ['#9be36d', '#6cc24a'])}${linearGradient('hillB', ['#7fd35b', '#4fae3c'])}</defs>`;
  out += rect(0, 0, W, H, 0, 'url(#sky)');
  // A soft rainbow behind the buttons.
  const rainbow = ['#ff8fa3', '#ffc46b', '#ffe66d', '#8fe388', '#7cc8ff', '#b69cff'];
  rainbow.forEach((c, i) => {
    // Radii shrink from 0.62 W to 0.445 W in steps of 0.035 W, while the stroke is 0.036 W, so
    // neighbouring bands overlap a hair and no sky shows between them. The four outer bands are
    // wider than half the frame and run off both sides.
    const r = W * 0.62 - i * W * 0.035;
    out += `<path d="M${r2(W / 2 - r)} ${r2(H * 0.74)} A${r2(r)} ${r2(r)} 0 0 1 ${r2(W / 2 + r)} ${r2(H * 0.74)}" fill="none" stroke="${c}" stroke-width="${r2(W * 0.036)}" opacity="0.55"/>`;
  });
  out += circle(W * 0.92, H * 0.035, W * 0.09, '#fff3a0', 'opacity="0.7"') + circle(W * 0.92, H * 0.035, W * 0.066, '#ffe066');
  out += cloud(W * 0.12, H * 0.05, W * 0.24, 0.9) + cloud(W * 0.6, H * 0.11, W * 0.18, 0.7) + cloud(W * 0.86, H * 0.5, W * 0.2, 0.8) + cloud(W * 0.1, H * 0.42, W * 0.16, 0.7);
  // Hills.
  const hill = (y: number, amp: number, fill: string, phase: number) => {
    // The outline starts in the bottom left corner, rises to y, crosses the frame in four curves
    // and closes along the bottom edge, so the fill reaches down to H.
    let d = `M0 ${H} L0 ${r2(y)}`;
    for (let i = 0; i < 4; i++) {
      const x0 = (i * W) / 4;
      const x1 = ((i + 1) * W) / 4;
      // The control point lies 0.5 to 1.5 amp above y, and a quadratic curve climbs only about
      // halfway to it. The joints stay within 0.2 amp of y. A different phase gives each hill its
      // own outline.
      d += ` Q${r2((x0 + x1) / 2)} ${r2(y - amp * (1 + 0.5 * Math.sin(i * 2.1 + phase)))} ${r2(x1)} ${r2(y + amp * 0.2 * Math.cos(i + phase))}`;
    }
    return `<path d="${d} L${W} ${H} Z" fill="${fill}"/>`;
  };
  // Later shapes cover earlier ones: the hills must follow the rainbow to hide its feet at 0.74 H,
  // and the nearer hill at 0.84 H must follow the farther one.
  out += hill(H * 0.74, H * 0.04, 'url(#hillA)', 0.3) + hill(H * 0.84, H * 0.035, 'url(#hillB)', 1.7);
  // Flowers over the meadow.
  const flowers = ['tulip', 'blossom', 'sunflower', 'hibiscus', 'four-leaf-clover', 'cherry-blossom'];
  for (let i = 0; i < 16; i++) {
    // One flower per sixteenth of the width, moved by up to 20 units either way, so they spread
    // evenly without standing in a row.
    const x = (i + 0.5) * (W / 16) + (rnd() - 0.5) * 40;
    const y = H * (0.8 + rnd() * 0.17);
    const s = W * (0.045 + rnd() * 0.03);
    // The three random draws come before this test, so a skipped flower uses up as many numbers as
    // a drawn one. Changing the cleared area therefore leaves the remaining flowers where they
    // were.
    if (x > W * 0.36 && x < W * 0.64 && y < H * 0.92) continue; // keep the donation button clear
    out += emojiAt(flowers[i % flowers.length]!, x, y, s);
  }
  // Friends at the sides of the meadow.
  out += emojiAt('deciduous-tree', W * 0.1, H * 0.72, W * 0.26, { shadow: true });
  out += emojiAt('evergreen-tree', W * 0.92, H * 0.73, W * 0.2, { shadow: true });
  out += emojiAt('rabbit', W * 0.2, H * 0.86, W * 0.17, { shadow: true });
  out += emojiAt('baby-chick', W * 0.8, H * 0.865, W * 0.12, { shadow: true, flip: true });
  out += emojiAt('butterfly', W * 0.3, H * 0.71, W * 0.08, { rotate: -15 });
  out += emojiAt('snail', W * 0.72, H * 0.95, W * 0.09, { flip: true });
  return out;
}

// ---------------------------------------------------------------------------------------------
// The animated logo: "Tavilo" in bouncing coloured letters at the top, transparent elsewhere.

const logoW = frame.videoW;
const logoH = frame.videoH;
// Few frames: the logo is half of what the menu downloads before a child can play.
const logoFrames = 10;
/**
 * Ten frames at 8 a second make a loop of 1.25 seconds.
 */
const logoFps = 8;
const logoLetters = ['T', 'a', 'v', 'i', 'l', 'o'];
/**
 * Paired with logoLetters by index, so a longer word needs more colours here.
 */
const logoColours = ['#ef476f', '#ff9f1c', '#ffd166', '#06d6a0', '#2196f3', '#9b5de5'];

/**
 * Draws frame i of the loop. Each letter is measured first, the whole word is centred from the sum
 * of widths and gaps, and then x moves along as a pen from letter to letter.
 */
function logoFrame(i: number): string {
  const size = 90;
  const spacing = 3;
  const widths = logoLetters.map((l) => textWidth(l, size, { font: 'fredoka', weight: 700 }));
  const total = widths.reduce((a, b) => a + b, 0) + spacing * (logoLetters.length - 1);
  let x = (logoW - total) / 2;
  const base = logoH * 0.1;
  let out = '';
  logoLetters.forEach((l, k) => {
    // A wave runs through the letters; each hops once per loop.
    const phase = (i / logoFrames - k / logoLetters.length + 1) % 1;
    // Half a sine over the first 0.3 of a letter's phase, then rest. In frame 1 the first letter
    // has phase 0.1, so hop is sin(60°) = 0.87: it rises about 10 units and tilts by about -2.6
    // degrees. Each following letter does the same a sixth of a loop later.
    const hop = phase < 0.3 ? Math.sin((phase / 0.3) * Math.PI) : 0;
    const y = base - hop * 12;
    const tilt = (k % 2 ? 1 : -1) * 3 * hop;
    const cx = x + widths[k]! / 2;
    const glyph = (fill: string, stroke: string, sw: number, dy = 0) =>
      text(l, { x: cx, y: y + dy, size, font: 'fredoka', weight: 700, anchor: 'middle', fill, stroke, strokeWidth: sw });
    // Turns the letter about a point 0.35 of its size above the baseline, near its middle, so that
    // it rocks in place instead of swinging from its foot.
    out += `<g transform="rotate(${r2(tilt)} ${r2(cx)} ${r2(y - size * 0.35)})">`;
    // Three copies from back to front, with strokes 20, 14 and 3: the narrower stroke on top
    // leaves a rim of the one below. The dark copy sits 4 lower and so reads as a shadow.
    out += glyph('#1d3b72', '#1d3b72', 20, 4) + glyph('#ffffff', '#ffffff', 14) + glyph(logoColours[k]!, shade(logoColours[k]!, -0.25), 3);
    out += `</g>`;
    // The pen advances by the measured width alone, so hopping and tilting do not change the
    // spacing.
    x += widths[k]! + spacing;
  });
  // Twinkling stars at both ends.
  const tw = (j: number) => 0.6 + 0.4 * Math.sin(((i / logoFrames) * 2 + j / 3) * Math.PI * 2);
  // The twinkle factor runs between 0.2 and 1 and makes two whole cycles per loop, so the last
  // frame leads smoothly into the first. The three stars are a third of a cycle apart.
  out += star((logoW - total) / 2 - 26, base - 58, 15 * tw(0), '#ffe066', 'stroke="#fff" stroke-width="4"');
  out += star((logoW + total) / 2 + 26, base - 52, 12 * tw(1), '#ffe066', 'stroke="#fff" stroke-width="4"');
  out += star((logoW - total) / 2 - 8, base - 6, 8 * tw(2), '#fff', '');
  return out;
}

// ---------------------------------------------------------------------------------------------
// Game buttons: a bright tile per game showing what it is about, with its name.

const tile = buttonWidth;

/**
 * Stacks a darker copy 10 units lower as the tile's edge, the face, an inner line, the art and
 * last the title ribbon, which covers any art reaching below 0.77 of the tile. The callers place
 * their art with plain numbers, so another buttonWidth would resize the tile but not the art.
 */
function gameTile(colour: string, title: string, art: string): string {
  const m = tile * 0.05;
  // The colour without its "#" becomes part of the gradient's id, as in "face12b886", so colour
  // has to be a hex string.
  const face = `<defs>${linearGradient('face' + colour.slice(1), [shade(colour, 0.35), colour])}</defs>`;
  let out = face;
  out += rect(m, m + 10, tile - 2 * m, tile - 2 * m, 64, shade(colour, -0.35));
  out += rect(m, m, tile - 2 * m, tile - 2 * m, 64, `url(#face${colour.slice(1)})`);
  out += rect(m + 10, m + 10, tile - 2 * m - 20, tile - 2 * m - 20, 56, 'none', `stroke="#fff" stroke-width="6" opacity="0.7"`);
  out += art;
  // The title on a white ribbon at the bottom.
  const ribbonY = tile * 0.77;
  const ribbonH = tile * 0.15;
  out += rect(m + 24, ribbonY + 5, tile - 2 * m - 48, ribbonH, ribbonH / 2, shade(colour, -0.35), 'opacity="0.5"');
  out += rect(m + 24, ribbonY, tile - 2 * m - 48, ribbonH, ribbonH / 2, '#ffffff');
  out += text(title, { x: tile / 2, y: ribbonY + ribbonH / 2, size: 40, maxWidth: tile - 2 * m - 90, anchor: 'middle', baseline: 'middle', fill: shade(colour, -0.45), font: 'fredoka', weight: 600 });
  return out;
}

/** A small round word picture, as in the games. */
function disc(cx: number, cy: number, r: number, name: string, ring: string, fill: string): string {
  // The fill is 0.86 of the radius, which leaves the ring 0.14 r wide: 9.8 units for a disc of
  // radius 70.
  return circle(cx, cy + 4, r, '#000', 'opacity="0.15"') + circle(cx, cy, r, ring) + circle(cx, cy, r * 0.86, fill) + emojiAt(name, cx, cy, r * 1.2);
}

function travelButton(): string {
  const c = palette.blue;
  let art = cloud(130, 95, 120, 0.9) + cloud(400, 140, 90, 0.8);
  // The falling word with motion lines.
  art += [0, 1, 2].map((k) => rect(205 + k * 40, 40, 10, 50, 5, '#fff', 'opacity="0.6"')).join('');
  art += `<g transform="translate(150 90)">${wordCard(212, 130, 'sol', { colour: palette.orange, textScale: 0.55, font: 'fredoka', weight: 600 })}</g>`;
  // Three round pictures; the sun is the match.
  art += disc(125, 305, 62, 'cat-face', '#ffffff', '#ffe3ec');
  art += disc(256, 300, 70, 'sun', '#ffd166', '#fff8d6');
  art += disc(387, 305, 62, 'house', '#ffffff', '#dceeff');
  art += emojiAt('sparkles', 318, 238, 54);
  return gameTile(c, 'Viaje por las letras', art);
}

function soundsButton(): string {
  const c = palette.orange;
  let art = '';
  // Reuses the kit's speaker button, drawn in its own 256-unit box and scaled to about 205.
  // speakerColour is declared further down, which works because this function runs only when its
  // recipe is called, after the module has loaded.
  art += `<g transform="translate(30 50) scale(0.8)">${roundButton(speakerColour, 1, 0, speaker(3))}</g>`;
  art += emojiAt('musical-notes', 300, 80, 70, { rotate: 10 });
  art += emojiAt('musical-note', 420, 130, 56, { rotate: -12 });
  // Syllables the child hears.
  const syl = (x: number, y: number, s: string, col: string, rot: number) =>
    `<g transform="rotate(${rot} ${x + 75} ${y + 55})"><g transform="translate(${x} ${y})">${wordCard(150, 110, s, { colour: col, textScale: 0.58, font: 'fredoka', weight: 600 })}</g></g>`;
  art += syl(250, 150, 'ma', palette.red, 6);
  art += syl(60, 255, 'pa', palette.purple, -6);
  art += syl(290, 262, 'sa', palette.green, 4);
  return gameTile(c, 'Jugando con los sonidos', art);
}

function readingButton(): string {
  const c = '#12b886';
  let art = '';
  // A little screen with a play sign: the story video.
  art += rect(300, 58, 160, 112, 18, '#1d3b72') + rect(310, 68, 140, 92, 12, '#bfe6ff');
  art += emojiAt('sun', 420, 92, 34) + `<path d="M310 140 Q350 118 390 140 T450 136 L450 160 L310 160Z" fill="#8ee06f"/>`;
  art += circle(380, 114, 24, palette.red) + `<polygon points="372,101 372,127 393,114" fill="#fff"/>`;
  // An animal reading a book.
  art += emojiAt('fox', 205, 200, 210, { shadow: false });
  // Drawn after the fox, so that the book lies in front of it.
  art += emojiAt('open-book', 215, 318, 190);
  art += emojiAt('sparkles', 395, 230, 60);
  return gameTile(c, 'Ejercitar la lectura', art);
}

function lettersButton(): string {
  const c = palette.purple;
  let art = '';
  // The inner group moves the card into place and the outer one turns it about its centre, 70
  // being half of the card's 140. Changing the card size means changing both.
  const block = (x: number, y: number, l: string, col: string, rot: number) =>
    `<g transform="rotate(${rot} ${x + 70} ${y + 70})"><g transform="translate(${x} ${y})">${wordCard(140, 140, l, { colour: col, textScale: 0.7, font: 'fredoka', weight: 700 })}</g></g>`;
  art += block(70, 70, 'A', palette.red, -8);
  art += block(200, 50, 'b', palette.green, 5);
  art += block(120, 200, 'c', palette.orange, 4);
  art += block(255, 190, 'D', palette.blue, -6);
  art += emojiAt('pencil', 400, 150, 130, { rotate: 10 });
  art += emojiAt('star', 410, 300, 54);
  return gameTile(c, 'Jugando con las letras', art);
}

// ---------------------------------------------------------------------------------------------
// The donation button: a heart on a round button, with the word.

function donateButton(): string {
  // Has to match the 256 × 256 picture of the donate recipe below.
  const s = 256;
  return (
    circle(s / 2, s / 2 + 6, s * 0.47, '#b3123f', 'opacity="0.45"') +
    circle(s / 2, s / 2, s * 0.47, '#ffffff') +
    `<defs>${linearGradient('don', ['#ff7aa2', '#ef476f'])}</defs>` +
    circle(s / 2, s / 2, s * 0.42, 'url(#don)') +
    emojiAt('red-heart', s / 2, s * 0.4, s * 0.42) +
    text('Donar', { x: s / 2, y: s * 0.72, size: 50, anchor: 'middle', baseline: 'middle', fill: '#fff', font: 'fredoka', weight: 600, stroke: '#b3123f', strokeWidth: 6 })
  );
}

// ---------------------------------------------------------------------------------------------
// Kit controls: the speaker and the go-on arrow, on round buttons.

const ctl = 256;

/**
 * Draws a control around `inner`, which is moved by dy but not resized by scale. Pressed drops the
 * shadow, darkens the face and dims the gloss. The "p" in the gradient id keeps a pressed and a
 * normal face of one colour apart.
 */
function roundButton(colour: string, scale: number, dy: number, inner: string, pressed = false): string {
  const c = ctl / 2;
  // At scale 1.05, the top of the speaker's pulse, the radius is 118.3 and the shadow ends at 128
  // + 8 + 118.3 = 254.3, just inside the 256 box. A larger scale would be cut off.
  const r = ctl * 0.44 * scale;
  return (
    `<g transform="translate(0 ${r2(dy)})">` +
    (pressed ? '' : circle(c, c + 8, r, shade(colour, -0.4), 'opacity="0.6"')) +
    circle(c, c, r, '#ffffff') +
    `<defs>${linearGradient('b' + colour.slice(1) + (pressed ? 'p' : ''), pressed ? [shade(colour, -0.1), shade(colour, -0.25)] : [shade(colour, 0.3), colour])}</defs>` +
    circle(c, c, r * 0.88, `url(#b${colour.slice(1)}${pressed ? 'p' : ''})`) +
    `<ellipse cx="${c}" cy="${r2(c - r * 0.45)}" rx="${r2(r * 0.55)}" ry="${r2(r * 0.22)}" fill="#fff" opacity="${pressed ? 0.12 : 0.3}"/>` +
    inner +
    `</g>`
  );
}

const speakerColour = '#4dabf7';

/**
 * Lights the first `waves` of three arcs. The pair of translations makes the scale work from the
 * centre of the box instead of its corner.
 */
function speaker(waves: number, scale = 1): string {
  const c = ctl / 2;
  let inner = `<g transform="translate(${c} ${c}) scale(${r2(scale)}) translate(${-c} ${-c})">`;
  inner += `<path d="M78 108 H104 L138 80 V176 L104 148 H78 Z" fill="#fff" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>`;
  for (let k = 0; k < 3; k++) {
    // Radii 26, 46 and 66. Each arc joins points 0.8 r above and below the centre line and bulges
    // to the right. Unlit arcs are drawn faintly, so the symbol keeps its outline while the waves
    // run.
    const r = 26 + k * 20;
    const on = k < waves;
    inner += `<path d="M${150 + k * 4} ${r2(c - r * 0.8)} A${r} ${r} 0 0 1 ${150 + k * 4} ${r2(c + r * 0.8)}" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" opacity="${on ? 1 : 0.25}"/>`;
  }
  return inner + `</g>`;
}

const arrowColour = '#2fb344';

/**
 * Every x coordinate moves by the same dx, so the arrow slides without changing shape; its tip is
 * at 184 at rest.
 */
function arrow(dx: number): string {
  const c = ctl / 2;
  return `<path d="M${r2(76 + dx)} ${c - 16} H${r2(128 + dx)} V${c - 46} L${r2(184 + dx)} ${c} L${r2(128 + dx)} ${c + 46} V${c + 16} H${r2(76 + dx)} Z" fill="#fff" stroke="#fff" stroke-width="14" stroke-linejoin="round"/>`;
}

// ---------------------------------------------------------------------------------------------
// Confetti: a transparent full-frame shower that loops without a seam.

// Shown over the whole frame at every right answer, so it is kept small when decoded: two
// thirds of the video size, scaled up by the browser, and few frames.
const confettiW = 360;
const confettiH = 640;
/**
 * Converts lengths written in video units to this smaller canvas. Margins, sizes and sways below
 * all pass through it, so the shower looks the same if the canvas size changes.
 */
const confettiScale = confettiW / frame.videoW;
const confettiFrames = 16;
const confettiFps = 10;
const confettiColours = ['#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#9b5de5', '#ff9f1c', '#f15bb5', '#4dabf7'];

/**
 * One piece of confetti. Positions, size and sway are in canvas units; speed and spin are whole
 * counts per loop, with the sign of spin giving the direction; phase is a fraction of a loop, and
 * shape picks a case in confettiFrame.
 */
interface Piece {
  x: number;
  y: number;
  speed: number;
  size: number;
  colour: string;
  shape: number;
  spin: number;
  sway: number;
  phase: number;
}

/**
 * Made once when the module loads and only read by the frames, so each frame shows the same pieces
 * further along. The random numbers are drawn in field order: adding or moving a field that draws
 * changes the values that follow.
 */
const pieces: Piece[] = (() => {
  const rnd = seeded('challa');
  const out: Piece[] = [];
  for (let i = 0; i < 80; i++) {
    out.push({
      x: rnd() * confettiW,
      y: rnd() * (confettiH + 80 * confettiScale),
      // Whole screens per loop, so the loop has no seam.
      speed: 1 + Math.floor(rnd() * 2),
      size: (18 + rnd() * 18) * confettiScale,
      colour: confettiColours[i % confettiColours.length]!,
      shape: Math.floor(rnd() * 4),
      spin: (rnd() < 0.5 ? -1 : 1) * (1 + Math.floor(rnd() * 2)),
      sway: (6 + rnd() * 16) * confettiScale,
      phase: rnd(),
    });
  }
  return out;
})();

function confettiFrame(i: number): string {
  const t = i / confettiFrames;
  let out = '';
  for (const p of pieces) {
    // The fall is 40 video units longer than the canvas at both ends, so a piece wraps from bottom
    // to top while out of sight. This must equal the span used for the starting y. A piece at 0.9
    // span with speed 1 is at 1.15 span a quarter through the loop, which wraps to 0.15.
    const span = confettiH + 80 * confettiScale;
    const y = ((p.y + t * p.speed * span) % span) - 40 * confettiScale;
    // One full swing per loop for each piece, started at its own phase, so the sideways motion
    // also closes.
    const x = p.x + Math.sin((t + p.phase) * Math.PI * 2) * p.sway;
    const rot = (t * p.spin * 360 + p.phase * 360) % 360;
    // Imitates a piece turning over: it squeezes the width, which below stays between 0.35 and 1
    // so that no piece vanishes when edge-on.
    const flip = Math.abs(Math.cos((t * p.spin + p.phase) * Math.PI * 2));
    const s = p.size;
    let shape: string;
    switch (p.shape) {
      case 0:
        shape = rect(-s / 2, -s / 4, s, s / 2, 2, p.colour);
        break;
      case 1:
        shape = circle(0, 0, s / 2.6, p.colour);
        break;
      case 2:
        shape = star(0, 0, s / 1.8, p.colour);
        break;
      default:
        shape = `<path d="M${r2(-s / 2)} 0 Q${r2(-s / 4)} ${r2(-s / 3)} 0 0 T${r2(s / 2)} 0" fill="none" stroke="${p.colour}" stroke-width="${r2(s / 4)}" stroke-linecap="round"/>`;
    }
    // Applied from right to left: squeeze along the piece's own width, then turn, then move.
    // Another order would skew the squeeze or swing the piece around the corner of the canvas.
    out += `<g transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(rot)}) scale(${r2(0.35 + 0.65 * flip)} 1)">${shape}</g>`;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The app icon: a friendly owl reading, on the app's blue. `bleed` fills the whole square and
// keeps the owl inside the middle `scale` of it: launchers cut maskable icons to any shape
// within the central 80 %, and iOS rounds the corners of its own.

function icon(s: number, bleed?: { scale: number }): string {
  // Fixed lengths are written for a 512 icon and scaled from there: at 192, k is 0.375 and the
  // corner radius 110 becomes 41.25.
  const k = s / 512;
  const art =
    circle(s * 0.78, s * 0.2, 40 * k, '#ffe066') +
    cloud(s * 0.25, s * 0.2, 150 * k, 0.85) +
    emojiAt('owl', s / 2, s * 0.45, s * 0.56) +
    emojiAt('open-book', s / 2, s * 0.74, s * 0.4);
  const back = `<defs>${linearGradient('ic', ['#5cb8ff', palette.blue])}</defs>` + rect(0, 0, s, s, bleed ? 0 : 110 * k, 'url(#ic)');
  if (!bleed) return back + art;
  // Centres the shrunken art while the background stays full size. For 512 at scale 0.72 the
  // offset is 71.68, so the art's box runs from 71.68 to 440.32.
  const off = (s * (1 - bleed.scale)) / 2;
  return back + `<g transform="translate(${r2(off)} ${r2(off)}) scale(${bleed.scale})">${art}</g>`;
}

/**
 * Calls f for 0 to n - 1. Frame n is left out because in these loops it would repeat frame 0 and
 * show as a pause.
 */
const frames = (n: number, f: (i: number) => string) => Array.from({ length: n }, (_, i) => f(i));

/** The game buttons, each drawn on the full tile and made at every width the menu offers. */
function gameButtons(arts: readonly (() => string)[]): Record<string, () => Recipe> {
  // The art at index i belongs to the button at index i in menuPictures.buttons, so both lists
  // must keep the same order and length.
  const out: Record<string, () => Recipe> = {};
  menuPictures.buttons.forEach((src, i) => {
    // The drawing stays in tile units; width and height come after the spread so that they replace
    // the picture's own values with the offered width. The art is drawn only when the recipe is
    // called.
    for (const { src: name, width } of buttonChoices(src)) out[name] = () => ({ ...picture(tile, tile, arts[i]!()), width, height: width });
  });
  return out;
}

/**
 * Maps each asset name to a function, so that nothing is drawn until that picture is asked for.
 */
const recipes: Record<string, () => Recipe> = {
  [menuPictures.background]: () => picture(W, H, menuBackground()),
  [menuPictures.logo]: () => animation(logoW, logoH, logoFps, frames(logoFrames, logoFrame), { transparent: true, matte: skyTop }),
  ...gameButtons([travelButton, soundsButton, readingButton, lettersButton]),
  [menuPictures.donate]: () => picture(256, 256, donateButton()),
  [speakerPicture]: () => picture(ctl, ctl, roundButton(speakerColour, 1, 0, speaker(3))),
  // The lit waves go 1, 2, 3, 3 and repeat once within the eight frames, while the button swells
  // and shrinks by 5 % a single time.
  [speakerSpeakingPicture]: () =>
    animation(ctl, ctl, 8, frames(8, (i) => roundButton(speakerColour, 1 + 0.05 * Math.sin((i / 8) * Math.PI * 2), 0, speaker(1 + (i % 4 === 3 ? 2 : i % 4), 1))), { transparent: true }),
  [arrowPicture]: () => animation(ctl, ctl, 12, frames(12, (i) => roundButton(arrowColour, 1, 0, arrow(10 * Math.sin((i / 12) * Math.PI * 2)))), { transparent: true }),
  // The button stays 6 units lower and breathes between 0.89 and 0.95 of its size, with the arrow
  // held 14 units to the right.
  [arrowPressedPicture]: () =>
    animation(ctl, ctl, 12, frames(6, (i) => roundButton(shade(arrowColour, -0.15), 0.92 + 0.03 * Math.sin((i / 6) * Math.PI * 2), 6, arrow(14), true)), { transparent: true }),
  [confettiPicture]: () => animation(confettiW, confettiH, confettiFps, frames(confettiFrames, confettiFrame), { transparent: true }),
  [appIcon]: () => picture(512, 512, icon(512)),
  [appIcons.small]: () => picture(192, 192, icon(192)),
  // At 0.72 the art's box lies within the central 80 % that launchers keep.
  [appIcons.maskable]: () => picture(512, 512, icon(512, { scale: 0.72 })),
  [appIcons.apple]: () => picture(180, 180, icon(180, { scale: 0.86 })),
};

/**
 * The book is itself a function from name to recipe, with names() attached to list what it can
 * make. A name missing from the table gives undefined.
 */
export const shell: RecipeBook = Object.assign((name: string) => recipes[name]?.(), { names: () => Object.keys(recipes) });
