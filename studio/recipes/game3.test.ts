/*
 * Checks Game Three's drawings and story videos against the words and sentences they illustrate,
 * mostly by reading SVG text and scene data, and through sharp's pixels where text cannot tell.
 * The option checks chain three helpers: `marks` gives an icon's telltale paths, `showsAnimal`
 * looks for them in one option, and `giveAways` counts the hits per question. The story checks
 * match `storyScenes[key]`, `stories[key]` and `storyVideo(key).scenes` by index, so these must
 * keep the same order. Actor order matters too: the last actor in a scene is read as its hero, and
 * a sleeper's zzz as the one just before it.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { animalKeys, backgroundAsset, Letter, optionAsset } from '../../src/game3/letter';
import { animalPicture } from '../../src/game3/names';
import { stories } from '../../src/game3/speech';
import { emoji, hasEmoji } from '../art';
import { game3ActingDrawings, game3OptionDrawings } from '../art/game3-drawings';
import { animals, game3, labelLines, placeViews, storyVideo } from './game3';
import { storyAnimal, storyScenes } from './game3-stories';
import { optionArt } from './game3-options';

describe('Game Three recipes', () => {
  // The longest path of an icon tells it apart; drawn anywhere in a picture, that icon is there.
  const marks = (name: string) =>
    ['', 'noto:', 'twemoji:', 'openmoji:']
      .filter((set) => hasEmoji(set + name))
      .map((set) => [...emoji(set + name, 0, 0, 100).matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]!).sort((a, b) => b.length - a.length)[0]!);
  // Tries the declared sources first (`emoji`, `shows`, the acting animal) and then searches the
  // finished SVG for the icon's own paths. That last search covers still pictures and not
  // animations, so an animated option counts through its declarations alone. `own` comes from the
  // caller, which computes it once per animal.
  const showsAnimal = (option: string, animal: string, own: readonly string[]) => {
    const art = optionArt[option]!;
    const r = game3(optionAsset(option));
    const acting = game3ActingDrawings[option];
    // `[art.shows ?? []].flat()` lets `shows` be absent, a single name or a list.
    return art.emoji.includes(animal) || [art.shows ?? []].flat().includes(animal) || (acting && animals[acting.animal].emoji === animal) || (r?.kind === 'picture' && own.some((mark) => r.svg.includes(mark)));
  };
  /** Questions where exactly one option shows the question's own animal: that one alone gives the answer away. */
  const giveAways = (key: string, options: readonly string[], shows: (option: string) => boolean) => {
    const found: string[] = [];
    // Options come in threes, in question order: six options give q = 0 and 1, slices 0-2 and 3-5.
    // The duck's filter runs after the slicing, so dropping "cuac" does not shift later questions.
    for (let q = 0; q < options.length / 3; q++) {
      // The duck says "cuac": its own picture is the answer's picture on purpose.
      const three = options.slice(3 * q, 3 * q + 3).filter((o) => !(key === 'Pata' && o === 'cuac'));
      const showing = three.filter(shows);
      // No match gives no hint, and two or three leave the choice open, so exactly one counts.
      // Questions are numbered from 1 in the message.
      if (showing.length === 1) found.push(`${key} ${q + 1}: ${showing.join(', ')}`);
    }
    return found;
  };

  it('draw a picture for every option, and never show the question\'s animal in one option alone', () => {
    const found: string[] = [];
    for (const key of animalKeys) {
      const options = new Letter(key).options;
      // The `!` on `optionArt[option]` in `showsAnimal` relies on this: a missing entry fails here
      // under its own name before it is dereferenced.
      for (const option of options) expect(optionArt[option], option).toBeDefined();
      const animal = animals[key].emoji;
      const own = marks(animal);
      // Gathered over every animal before the assertion, so one failure lists all the give-aways
      // at once.
      found.push(...giveAways(key, options, (o) => showsAnimal(o, animal, own)));
    }
    expect(found).toEqual([]);
  });

  it.each([
    ['one option alone shows the elephant', ['pan', 'grande', 'pizza'], ['Elefante 1: grande']],
    ['one alone among two questions', ['grande', 'pequeña', 'pizza', 'pan', 'larga', 'te'], ['Elefante 2: larga']],
    ['two of three show it', ['grande', 'pequeña', 'pizza'], []],
    ['a picture of two animals shows each of them', ['corta', 'pan', 'pizza'], ['Elefante 1: corta']],
    ['all three show it', ['grande', 'larga', 'delgada'], []],
    ['none shows it', ['pan', 'pizza', 'te'], []],
  ])('catch a single give-away option: %s', (_case, options, expected) => {
    const own = marks('elephant');
    // In the second case the first question has two hits, "grande" and "pequeña", and is passed
    // over; the second has "larga" alone, hence "Elefante 2: larga".
    expect(giveAways('Elefante', options, (o) => showsAnimal(o, 'elephant', own))).toEqual(expected);
  });

  it.each([
    ['a short name stays on one line, full size', 'pan', ['pan']],
    ['a long name splits before its little words', 'la elefanta y la osa', ['la elefanta', 'y la osa']],
    ['never a line ending on "y"', 'verdes y amarillas', ['verdes', 'y amarillas']],
    ['a name that fits well enough stays whole', 'rojas y azules', ['rojas y azules']],
  ])('print the word as large as fits: %s', (_case, label, lines) => {
    const laid = labelLines(label, 400);
    expect(laid.lines).toEqual(lines);
    // No-break spaces leave the label no ordinary space to split at, which yields its one-line
    // size. Splitting is worthwhile only if it prints larger than that.
    if (lines.length > 1) expect(laid.size).toBeGreaterThan(labelLines(label.replace(/ /g, '\u00a0'), 400).size);
  });

  it('give their own looks only to names that are options', () => {
    const options = new Set(animalKeys.flatMap((key) => new Letter(key).options));
    // These tables are keyed by option name, so a misspelt or retired name would otherwise sit
    // there unnoticed. The filter leaves just such names, and the failure prints them.
    expect([...placeViews.keys(), ...Object.keys(game3OptionDrawings), ...Object.keys(game3ActingDrawings)].filter((name) => !options.has(name))).toEqual([]);
  });

  it('read each story in its video, one scene per sentence', () => {
    for (const key of animalKeys) {
      const v = storyVideo(key);
      expect(v.scenes.map((s) => s.narration)).toEqual(stories[key]);
      // `toBeCloseTo` allows a difference under 0.005 by default, so whole-pixel sizes near 0.5625
      // still pass.
      expect(v.width / v.height).toBeCloseTo(9 / 16);
    }
  });
});

describe('Game Three story videos', () => {
  // NFD splits a letter from its accent, and the accent is then dropped: "río" becomes "rio" and
  // "montaña" becomes "montana". Patterns tested on the result must be written without accents;
  // `\b` would also see a word edge beside an accented letter.
  const norm = (s: string) => s.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  /** A word of a sentence and the place its scene must show. */
  const placeOf: [RegExp, readonly string[]][] = [
    [/\bescuela\b/, ['school']],
    [/\bcueva\b/, ['cave']],
    [/\bmar\b/, ['sea', 'coast']],
    [/\blago\b/, ['lake']],
    [/\brio\b/, ['river']],
    [/\bmontana\b/, ['mountain']],
    [/\bselva\b/, ['jungle']],
    [/\bcampo\b/, ['field']],
    [/\bgranja\b/, ['farm']],
    [/\bbarro\b/, ['mud']],
    [/\bsabana\b/, ['savanna']],
    [/\bvive en un arbol\b/, ['tree']],
    [/\bnubes\b/, ['clouds']],
    [/\binvierno\b/, ['snow']],
    [/\brincon\b/, ['corner']],
    [/\bvelero\b/, ['sea', 'coast']],
  ];

  it.each(animalKeys)('%s: each scene shows the place and the time its sentence tells', (key) => {
    // The first scene has no predecessor, so `i - 1` finds nothing there: a story may open at
    // night only if its first sentence says "noche".
    storyScenes[key].forEach((plan, i) => {
      const sentence = norm(stories[key][i]!);
      // A sentence with several listed words must satisfy them all with its one place, and a
      // sentence with none leaves the place unchecked.
      for (const [word, places] of placeOf) if (word.test(sentence)) expect(places, `"${sentence}"`).toContain(plan.place);
      // Night when the sentence says so; a later scene may stay in that night.
      if (/\bnoche\b/.test(sentence)) expect(plan.night, `"${sentence}"`).toBe(true);
      else if (plan.night) expect(storyScenes[key][i - 1]?.night, `"${sentence}"`).toBe(true);
    });
  });

  it.each(animalKeys)('%s: nobody the story brings in leaves before it ends, and friends are shown', (key) => {
    // Holds the previous scene's friends. Comparing neighbours is enough: if each list contains
    // the one before, nobody met earlier can be missing later.
    let met: readonly string[] = [];
    storyScenes[key].forEach((plan, i) => {
      const friends = plan.friends ?? [];
      for (const f of met) expect(friends, `scene ${i + 1} lost ${f}`).toContain(f);
      if (/\b(amigos|amigas|patitos)\b|juega con la elefanta/.test(norm(stories[key][i]!))) expect(friends.length, `scene ${i + 1}`).toBeGreaterThan(0);
      met = friends;
    });
  });

  it('show every word in a picture the right way round, however its figure faces', () => {
    // Each word group must sit inside an even number of mirrorings.
    const turnsOfWords = (svg: string) => {
      // A stack of the groups open at this point, true for a mirroring one. It relies on every
      // opening tag having its own closing tag.
      const open: boolean[] = [];
      const turns: number[] = [];
      for (const m of svg.matchAll(/<g\b([^>]*)>|<\/g>/g)) {
        if (m[0] === '</g>') open.pop();
        else {
          // Pushed before the count below, so a mirroring on the word group itself is included: a
          // flipped figure with its word flipped back gives 2, a flipped figure alone gives 1 and
          // fails. The transform must be spelled exactly `scale(-1 1)` to be noticed.
          open.push(/scale\(-1 1\)/.test(m[1]!));
          if (m[1]!.includes('data-upright')) turns.push(open.filter(Boolean).length);
        }
      }
      return turns;
    };
    const seen: number[] = [];
    for (const key of animalKeys) {
      for (const scene of storyVideo(key).scenes) {
        for (const actor of scene.actors ?? []) {
          // Poses are separate drawings, so their words need checking as well as those of the
          // resting figure.
          for (const svg of [actor.svg, ...(actor.poses ?? []).map((p) => p.svg)]) {
            for (const t of turnsOfWords(svg)) {
              expect(t % 2, `${key}: "${scene.narration}"`).toBe(0);
              seen.push(t);
            }
          }
        }
      }
    }
    // Words are found, and some on a mirrored figure (the snake's hiss, facing right).
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(seen.filter((t) => t === 2).length).toBeGreaterThanOrEqual(1);
  });

  it('keep a sleeper where it lies, breathing, with its zzz rising over its head', () => {
    // Counted because scenes without a sleeper return early; with none found, the checks below
    // would pass without testing anything.
    let sleepers = 0;
    for (const key of animalKeys) {
      storyScenes[key].forEach((plan, i) => {
        if (plan.motion !== 'sleep' && plan.motion !== 'nap') return;
        sleepers++;
        const actors = storyVideo(key).scenes[i]!.actors!;
        const hero = actors.at(-1)!;
        // No travel, no turning round: one place, one way, a small settle at most.
        expect(new Set(hero.path.map((k) => k.x)).size, `${key} ${i + 1}: it moves along`).toBe(1);
        expect(hero.sway, `${key} ${i + 1}`).toBeUndefined();
        expect(hero.bob?.height ?? 0, `${key} ${i + 1}`).toBeLessThanOrEqual(6);
        const poses = hero.poses ?? [];
        // Its breath over the whole scene, a drawing of its own, and nothing else.
        expect(poses.map((p) => p.when), `${key} ${i + 1}`).toEqual([{ from: 0, to: 1, every: 3, hold: 1.5 }]);
        // The comparison above also fixes the number of poses at one, so `poses[0]` exists here. A
        // breath identical to the resting drawing would show no movement.
        expect(poses[0]!.svg, `${key} ${i + 1}`).not.toBe(hero.svg);
        // Each zzz starts from the same spot over its head and drifts up from it.
        const zzz = actors.at(-2)!;
        // The path alternates start and end points: keys 0, 2, 4 are starts and 1, 3, 5 are where
        // each drift finishes.
        const starts = zzz.path.filter((_, k) => k % 2 === 0);
        const ends = zzz.path.filter((_, k) => k % 2 === 1);
        expect(new Set(starts.map((k) => `${k.x},${k.y}`)).size, `${key} ${i + 1}`).toBe(1);
        // Pairs each end with the start of the same rise. y grows downwards, so a smaller y is
        // higher.
        ends.forEach((e, k) => expect(e.y, `${key} ${i + 1}`).toBeLessThan(starts[k]!.y));
      });
    }
    expect(sleepers).toBeGreaterThan(5);
  });

  it('time every pose by a word its own sentence says, and draw each pose the size of its figure', () => {
    // Strips punctuation as well as accents and capitals, so "¡Río!" and "rio" compare equal. Both
    // the sentence's words and the pose's word go through it.
    const letters = (s: string) => norm(s).replace(/[^a-zñ]/g, '');
    for (const key of animalKeys) {
      storyVideo(key).scenes.forEach((scene) => {
        const words = scene.narration.split(/\s+/).map(letters);
        for (const actor of scene.actors ?? []) {
          for (const pose of actor.poses ?? []) {
            // Poses timed by a span instead of a word have nothing to look up in the sentence.
            if ('word' in pose.when) expect(words, `${key}: "${scene.narration}"`).toContain(letters(pose.when.word));
            expect(pose.svg).toContain(`width="${actor.width}" height="${actor.height}"`);
          }
        }
      });
    }
  });

  it.each(animalKeys)('%s: the picker, the play screen and the video show one and the same animal', (key) => {
    // Reads six-digit hex fills, lower-cased so that spelling does not make two colours of one.
    // Named colours, short hex and strokes are ignored.
    const colours = (svg: string) => new Set([...svg.matchAll(/fill="(#[0-9a-f]{6})"/gi)].map((m) => m[1]!.toLowerCase()));
    const own = colours(storyAnimal(key)(50, 50, 100));
    // With no colours to look for, the comparison below would pass whatever was drawn.
    expect(own.size, key).toBeGreaterThan(0);
    const first = storyVideo(key).scenes[0]!.actors!.at(-1)!.svg;
    const drawing = (name: string) => {
      const r = game3(name);
      // An unknown name yields an empty drawing, which has no colours and therefore fails below.
      // An animation is judged by its first frame.
      return r?.kind === 'picture' ? r.svg : r?.kind === 'animation' ? r.frames[0]! : '';
    };
    for (const svg of [drawing(animalPicture(key)), drawing(backgroundAsset(new Letter(key).backgroundGame)), first]) {
      const drawn = colours(svg);
      // One-way on purpose of the comparison: scenery may add colours, but none of the animal's
      // own may be missing.
      expect([...own].filter((c) => !drawn.has(c)), key).toEqual([]);
    }
  });

  it('move the animal in every scene of every story', () => {
    for (const key of animalKeys) {
      for (const scene of storyVideo(key).scenes) {
        expect(scene.actors?.length, key).toBeGreaterThan(0);
        const hero = scene.actors!.at(-1)!;
        const [first, last] = [hero.path[0]!, hero.path.at(-1)!];
        // Compares the path's two ends, so a trip that returns to its start counts as movement
        // only if the hero also bobs.
        expect(first.x !== last.x || first.y !== last.y || Boolean(hero.bob), key).toBe(true);
      }
    }
  });

  /**
   * The lowest row of `svg` it stands on, or -1: the lowest with a fair part of its widest row
   * drawn, so that a trunk or a tail hanging lower than the feet is not taken for them.
   */
  const lowestDrawn = async (svg: string) => {
    // `ensureAlpha` guarantees four bytes per pixel, which the `* 4 + 3` index below needs to land
    // on the alpha value. Above 128 means more than half opaque, so faint edges do not count.
    const { data, info } = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const counts: number[] = [];
    for (let y = 0; y < info.height; y++) {
      let n = 0;
      for (let x = 0; x < info.width; x++) if (data[(y * info.width + x) * 4 + 3]! > 128) n++;
      counts.push(n);
    }
    const widest = Math.max(...counts);
    if (!widest) return -1;
    // With a widest row of 100 pixels, a row needs 20: a trunk tip 8 wide below the feet is passed
    // over.
    return counts.findLastIndex((n) => n >= 0.2 * widest);
  };

  it('stand every figure near the ground on the grass, never a little above it', async () => {
    // The grass starts 10 px above the line the figures stand on (0.62 of the height).
    const grassTop = 0.62 * 960 - 10;
    const floating: string[] = [];
    for (const key of animalKeys) {
      for (const [i, scene] of storyVideo(key).scenes.entries()) {
        for (const [j, actor] of (scene.actors ?? []).entries()) {
          const low = await lowestDrawn(actor.svg);
          if (low < 0) continue;
          // Up a tree, in the air or on a thread are further up than this.
          const above = grassTop - (actor.path[0]!.y + low + 1);
          // `grassTop` is 585.2. A figure at y 480 whose lowest row is 99 ends at 580, so it is
          // 5.2 above and reported as 5 px up. Two pixels are tolerated, and a negative value
          // means it reaches into the grass.
          if (above > 2 && above < 30) floating.push(`${key} ${i + 1}, figure ${j}: ${Math.round(above)} px up`);
        }
      }
    }
    expect(floating).toEqual([]);
  }, 60_000);

  /** The pixels an actor's picture covers, placed at (x, y) in the frame. */
  const coverage = async (svg: string, x: number, y: number) => {
    const { data, info } = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Packs a pixel into one number, y * 2000 + x, so sets can be compared directly. Distinct
    // pixels stay distinct while x is within 0 to 1999; x = -1 in row 5 would give 9999, the same
    // as x = 1999 in row 4.
    const at = new Set<number>();
    for (let j = 0; j < info.height; j++)
      for (let i = 0; i < info.width; i++) if (data[(j * info.width + i) * 4 + 3]! > 128) at.add(Math.round(y + j) * 2000 + Math.round(x + i));
    return at;
  };
  const shared = (a: Set<number>, b: Set<number>) => [...a].filter((p) => b.has(p)).length;

  it('keep the sleeping little dinosaur clear of his mother, and the racing rabbit off the tortoise', async () => {
    for (const i of [3, 4]) {
      const actors = storyVideo('Dinosaurio').scenes[i]!.actors!;
      // Relies on the mother being the first actor and the baby the last. The baby is then tested
      // 16 px left of its real place, so the gap is measured on its left side.
      const [mother, baby] = [actors[0]!, actors.at(-1)!];
      const m = await coverage(mother.svg, mother.path[0]!.x, mother.path[0]!.y);
      // Clear by a hand's breadth, not just touching.
      const b = await coverage(baby.svg, baby.path[0]!.x - 16, baby.path[0]!.y);
      expect(shared(m, b), `scene ${i + 1}`).toBe(0);
    }
    // The rabbit at the top of its hop, just where the tortoise is.
    const actors = storyVideo('Tortuga').scenes[1]!.actors!;
    // Both racers are recognised by their data: a path of at most three keys with poses is the
    // tortoise, a longer path with a hop is the rabbit. Changing those paths can change which
    // actor is picked.
    const tortoise = actors.find((a) => a.path.length <= 3 && a.poses?.length)!;
    const rabbit = actors.find((a) => a.bob?.kind === 'hop' && a.path.length > 3)!;
    const t = await coverage(tortoise.svg, tortoise.path[0]!.x, tortoise.path[0]!.y);
    const r = await coverage(rabbit.svg, tortoise.path[0]!.x, rabbit.path[0]!.y - rabbit.bob!.height);
    // Measured against the tortoise's own area: of 10,000 pixels, fewer than 100 may be covered.
    expect(shared(t, r) / t.size).toBeLessThan(0.01);
  }, 30_000);

  it('give the unicorn a mane in the rainbow\'s order, red in front to violet behind', async () => {
    const size = 320;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${storyAnimal('Unicornio')(size / 2, size / 2, size)}</svg>`;
    // Flattening onto white removes the alpha channel, leaving three bytes per pixel for the `* 3`
    // index below. The white also has no hue, so empty background is skipped.
    const { data } = await sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).raw().toBuffer({ resolveWithObject: true });
    const rainbow: [string, number][] = [['red', 0], ['orange', 30], ['yellow', 48], ['green', 130], ['blue', 207], ['violet', 255]];
    const hue = (r: number, g: number, b: number) => {
      const max = Math.max(r, g, b);
      const min = Math.min(r, g, b);
      // Too pale to name: (250, 240, 230) differs by 20, under 40% of 250, and gets no hue.
      if (max - min < 0.4 * max) return undefined;
      // Hue in degrees, by which channel is strongest: (255, 128, 0) gives 128 / 255 * 60, about
      // 30, orange. Reds leaning to blue come out negative, and the next line wraps them, -10 to
      // 350.
      const h = max === r ? ((g - b) / (max - min)) * 60 : max === g ? (2 + (b - r) / (max - min)) * 60 : (4 + (r - g) / (max - min)) * 60;
      return (h + 360) % 360;
    };
    // Across its neck, where the mane falls (it faces left, so the front is on the left).
    const seen: string[] = [];
    const y = Math.round(size * 0.42);
    for (let x = 0; x < size; x++) {
      const k = (y * size + x) * 3;
      const h = hue(data[k]!, data[k + 1]!, data[k + 2]!);
      if (h === undefined) continue;
      // Nearest named hue around the circle: 350 is 10 from red, not 350, so it does not fall to
      // violet.
      const name = rainbow.reduce((best, c) => (Math.min(Math.abs(h - c[1]), 360 - Math.abs(h - c[1])) < Math.min(Math.abs(h - best[1]), 360 - Math.abs(h - best[1])) ? c : best))[0];
      // Runs of one colour collapse into a single entry, but a colour that returns after another
      // is added again, so a repeated or misplaced strand breaks the exact match below.
      if (seen.at(-1) !== name) seen.push(name);
    }
    expect(seen).toEqual(rainbow.map(([n]) => n));
  });
});
