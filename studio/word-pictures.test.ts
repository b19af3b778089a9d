/*
 * Tests the picture checks themselves and then uses them on the games' real pictures. Simple
 * drawings with known shapes first show that the hash, the ring check and the size measure tell
 * right from wrong. Then a few questions are compared with the options they must be shown with.
 * The last group hashes the made files once, before its tests, and shares those hashes between the
 * tests for shared drawings and for close options, while the ring and size tests read the files
 * again themselves.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { pictureCard, svgDoc } from './art';
import { closeOptions, ringCovered, sharedDrawings, type Hashed } from './picture-check';
import { colourDistance, pictureHash, shapeDistance, type PictureHash } from './picture-hash';
import { drawnSize } from './picture-size';
import { checkedGames, discGames, drawnSizes, isWritten, pictureGames, sameWord, sizedGames, type PictureGame } from './word-pictures';

/**
 * The slash at the end matters: file names are added to this root by plain joining.
 */
const publicRoot = fileURLToPath(new URL('../public/', import.meta.url));

/**
 * Draws a card in memory with the same helper for each test, so two hashes differ just by the
 * emoji and the disc colour asked for.
 */
async function drawn(emojiName: string, disc?: string): Promise<PictureHash> {
  return pictureHash(await sharp(Buffer.from(svgDoc(400, 400, pictureCard(400, emojiName, { disc })))).png().toBuffer());
}

describe('the picture hash', () => {
  it('knows one drawing on two discs and tells different things apart', async () => {
    const dog = await drawn('dog', '#ffe3ec');
    const dogAgain = await drawn('dog', '#dceeff');
    const cat = await drawn('cat', '#ffe3ec');
    const redApple = await drawn('red-apple');
    const greenApple = await drawn('green-apple');
    // The two limits leave a gap between "same drawing" and "different drawing", so a small change
    // in rendering should not tip a pair from one side to the other.
    expect(shapeDistance(dog, dogAgain)).toBeLessThan(0.035);
    expect(shapeDistance(dog, cat)).toBeGreaterThan(0.09);
    // Alike in shape, told apart by colour.
    expect(colourDistance(redApple, greenApple)).toBeGreaterThan(colourDistance(dog, dogAgain));
  });

  it('finds a drawing two words share, and options that look alike', async () => {
    const dog = await drawn('dog');
    const fixture: Hashed[] = [
      { game: 'g', name: 'perro', word: 'perro', hash: dog },
      { game: 'g', name: 'lobo', word: 'lobo', hash: await drawn('dog', '#d9f7e8') },
      { game: 'g', name: 'perro_letra', word: 'perro', hash: dog },
      { game: 'g', name: 'gato', word: 'gato', hash: await drawn('cat') },
      { game: 'g', name: 'cerdo', word: 'cerdo', hash: await drawn('pig') },
      { game: 'g', name: 'chancho', word: 'chancho', hash: await drawn('pig') },
    ];
    // The dog stands for "perro" and "lobo", which is reported even though the discs differ.
    // "perro" and "perro_letra" are one word and pass. The pig under "cerdo" and "chancho" must
    // pass as well, although the words are spelled differently.
    expect(sharedDrawings(fixture)).toEqual(['g:perro ~ g:lobo', 'g:lobo ~ g:perro_letra']);
    const game: PictureGame = {
      id: 'g',
      title: 'g',
      pictures: fixture.map(({ name, word }) => ({ name, word, file: '' })),
      groups: [{ label: 'q1', names: ['perro', 'gato', 'lobo'] }, { label: 'q2', names: ['perro', 'perro_letra', 'gato'] }],
    };
    // In q2 the two pictures alike belong to one word, so just q1 is reported. The cat differs
    // from the dog in both.
    expect(closeOptions(game, new Map(fixture.map((p) => [p.name, p.hash])))).toEqual(['g q1: perro ~ lobo']);
  });

  it('sees a drawing that crosses its ring', async () => {
    const svg = (extra: string) => Buffer.from(svgDoc(400, 400, pictureCard(400, 'dog') + extra));
    const png = async (extra: string) => sharp(svg(extra)).png().toBuffer();
    // 0.03 is also the limit that the real pictures are held to below, so a plain card must stay
    // under it.
    expect(await ringCovered(await png(''))).toBeLessThan(0.03);
    // Across the ring, and in a corner outside the disc.
    expect(await ringCovered(await png('<rect x="0" y="150" width="400" height="100" fill="#123456"/>'))).toBeGreaterThan(0.1);
    expect(await ringCovered(await png('<rect x="150" y="0" width="100" height="30" fill="#123456"/>'))).toBeGreaterThan(0.03);
    // A mark in the corner never touches the ring, yet must give the full share of 1, so a drawing
    // outside its disc can't pass as clear of the ring.
    expect(await ringCovered(await png('<rect x="0" y="0" width="40" height="40" fill="#123456"/>'))).toBe(1);
  });

  it('measures a drawing on its disc, apart from the disc and its light', async () => {
    // The dog is shrunk to a hundredth, so in effect just the added shape is measured.
    const measure = async (extra: string) => drawnSize(await sharp(Buffer.from(svgDoc(400, 400, pictureCard(400, 'dog', { scale: 0.01 }) + extra))).png().toBuffer());
    const square = await measure('<rect x="120" y="140" width="160" height="80" fill="#2b8a3e"/>');
    expect(square.width).toBeCloseTo(0.4, 1);
    expect(square.height).toBeCloseTo(0.2, 1);
    expect(square.rim).toBe(0);
    // Reach is the distance from the middle to the farthest point, as a share of the card's side.
    // The top corners lie 80 px across and 60 px up from (200, 200), so it is 100 / 400 = 0.25.
    expect(square.reach).toBeCloseTo(Math.hypot(80, 60) / 400, 1);
    // The bare disc and its light are no drawing; a handle poking at the ring shows in the rim.
    expect((await measure('')).area).toBeLessThan(0.001);
    const handle = await measure('<rect x="190" y="30" width="20" height="200" fill="#495057"/>');
    // The handle's top is 170 px above the middle, a reach of about 0.425. It is narrow and takes
    // up little of the rim, so it must not pass for a scene; the filled lower half must.
    expect(handle.reach).toBeGreaterThan(drawnSizes.reach);
    expect(handle.rim).toBeLessThan(drawnSizes.scene);
    expect((await measure('<rect x="0" y="200" width="400" height="200" fill="#4dabf7"/>')).rim).toBeGreaterThan(drawnSizes.scene);
  });

  // Accents, hyphens, capitals and the endings "_letra" and "_dibujo" must not make a new word.
  it.each([
    ['búho', 'buho_letra'],
    ['ula-ula', 'ulaula'],
    ['Camila', 'camila_letra'],
    ['lila_dibujo', 'lila'],
  ])('takes %s and %s for one word', (a, b) => expect(sameWord(a)).toBe(sameWord(b)));

  // In decomposed Unicode ñ is an n with a mark, so stripping all marks to drop accents would
  // merge these two words.
  it('keeps ñ apart from n', () => expect(sameWord('caña')).not.toBe(sameWord('cana')));
});

describe('the questions of the picture sets', () => {
  // The question sheets show each question with its options: a shift by one would mislead.
  it.each([
    ['juego3', 'Raton 1', 'El ratón Ramón es muy:', ['alto', 'chico', 'gordo']],
    ['juego3', 'Oso 3', 'En invierno, el oso Omar', ['pasea', 'duerme', 'cocina']],
    ['juego4', 'BI 5', '¿Qué juguete comienza con el mismo sonido que [loro]?', ['avion', 'lego']],
  ])('pair each question of %s with its own options (%s)', (id, label, question, names) => {
    const group = pictureGames().find((g) => g.id === id)!.groups.find((g) => g.label === label);
    // toEqual also compares the order of the names, so swapped options fail too.
    expect(group).toEqual({ label, question, names });
  });

  it('write the questions of Games Two and Four as shown, without their marks', () => {
    // A group without a question becomes an empty string, which the next line counts as a fault.
    const questions = pictureGames().filter((g) => g.id !== 'juego1').flatMap((g) => g.groups.map((q) => q.question ?? ''));
    expect(questions.filter((q) => q === '' || /[*_]/.test(q))).toEqual([]);
  });
});

describe('the made word pictures', () => {
  const games = pictureGames().filter((g) => checkedGames.includes(g.id));
  // From game id to picture name to hash. A missing file has no entry here and is listed in
  // `missing` instead.
  const hashes = new Map<string, Map<string, PictureHash>>();
  const missing: string[] = [];

  beforeAll(async () => {
    // Games are taken one after another and the pictures within a game together, which limits how
    // many files are open at once.
    for (const g of games) {
      const m = new Map<string, PictureHash>();
      await Promise.all(
        g.pictures.map(async (p) => {
          const path = publicRoot + p.file;
          if (!existsSync(path)) missing.push(p.file);
          else m.set(p.name, await pictureHash(path));
        }),
      );
      hashes.set(g.id, m);
    }
  }, 120_000);

  it('are all made (run npm run assets)', () => expect(missing).toEqual([]));

  it('never show two different words with one drawing', () => {
    // Pictures without a hash are dropped on the next line, so a missing file fails the test above
    // and not this one.
    const all = games.flatMap((g) => g.pictures.map((p) => ({ game: g.id, name: p.name, word: p.word, hash: hashes.get(g.id)!.get(p.name)! })));
    expect(sharedDrawings(all.filter((p) => p.hash))).toEqual([]);
  });

  it.each(discGames)('%s: every drawing keeps inside its disc', async (id) => {
    // `games` holds just the checked games, so an id in discGames or sizedGames must be in
    // checkedGames too.
    const game = games.find((g) => g.id === id)!;
    // A written card's word sits on a band across the ring, by design.
    const found = game.pictures.filter((p) => !isWritten(p.name) && existsSync(publicRoot + p.file));
    const covered = await Promise.all(found.map(async (p) => [p.name, await ringCovered(publicRoot + p.file)] as const));
    // The limit is applied before rounding: a share of 0.034 is reported although it prints as 3
    // %.
    expect(covered.filter(([, share]) => share > 0.03).map(([name, share]) => `${name} covers ${Math.round(share * 100)} % of its ring`)).toEqual([]);
  });

  it.each(sizedGames)('%s: every drawing reads at one size, clear of its ring', async (id) => {
    const game = games.find((g) => g.id === id)!;
    const found = game.pictures.filter((p) => !isWritten(p.name) && existsSync(publicRoot + p.file));
    const sizes = await Promise.all(found.map(async (p) => [p, await drawnSize(publicRoot + p.file)] as const));
    const faults: string[] = [];
    for (const [p, m] of sizes) {
      // The longer side as a whole percentage of the card: 0.4 by 0.2 gives 40. The size limits
      // are compared with this rounded number, so 0.396 also counts as 40.
      const side = Math.round(Math.max(m.width, m.height) * 100);
      // A drawing that fills much of the rim is a scene meant to cover its disc, so the limits on
      // size and reach do not apply to it.
      if (m.rim >= drawnSizes.scene) continue;
      if (side < drawnSizes.least * 100) faults.push(`${p.name} is small (${side} %)`);
      if (side > drawnSizes.most * 100) faults.push(`${p.name} is large (${side} %)`);
      if (m.reach > drawnSizes.reach) faults.push(`${p.name} comes close to its ring (${Math.round(m.reach * 100)} % from the middle)`);
    }
    expect(faults).toEqual([]);
  });

  // Compares pictures just within each question's group, so two similar drawings may be in one
  // game as long as they are never offered together.
  it.each(checkedGames)('%s: options shown together differ at a glance', (id) => {
    const game = games.find((g) => g.id === id)!;
    expect(closeOptions(game, hashes.get(id)!)).toEqual([]);
  });
});
