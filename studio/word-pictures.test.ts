import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { pictureCard, svgDoc } from './art';
import { closeOptions, sharedDrawings, type Hashed } from './picture-check';
import { colourDistance, pictureHash, shapeDistance, type PictureHash } from './picture-hash';
import { checkedGames, pictureGames, sameWord, type PictureGame } from './word-pictures';

const publicRoot = fileURLToPath(new URL('../public/', import.meta.url));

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
    expect(sharedDrawings(fixture)).toEqual(['g:perro ~ g:lobo', 'g:lobo ~ g:perro_letra']);
    const game: PictureGame = {
      id: 'g',
      title: 'g',
      pictures: fixture.map(({ name, word }) => ({ name, word, file: '' })),
      groups: [{ label: 'q1', names: ['perro', 'gato', 'lobo'] }, { label: 'q2', names: ['perro', 'perro_letra', 'gato'] }],
    };
    expect(closeOptions(game, new Map(fixture.map((p) => [p.name, p.hash])))).toEqual(['g q1: perro ~ lobo']);
  });

  it.each([
    ['búho', 'buho_letra'],
    ['ula-ula', 'ulaula'],
    ['Camila', 'camila_letra'],
    ['lila_dibujo', 'lila'],
  ])('takes %s and %s for one word', (a, b) => expect(sameWord(a)).toBe(sameWord(b)));

  it('keeps ñ apart from n', () => expect(sameWord('caña')).not.toBe(sameWord('cana')));
});

describe('the made word pictures', () => {
  const games = pictureGames().filter((g) => checkedGames.includes(g.id));
  const hashes = new Map<string, Map<string, PictureHash>>();
  const missing: string[] = [];

  beforeAll(async () => {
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
    const all = games.flatMap((g) => g.pictures.map((p) => ({ game: g.id, name: p.name, word: p.word, hash: hashes.get(g.id)!.get(p.name)! })));
    expect(sharedDrawings(all.filter((p) => p.hash))).toEqual([]);
  });

  it.each(checkedGames)('%s: options shown together differ at a glance', (id) => {
    const game = games.find((g) => g.id === id)!;
    expect(closeOptions(game, hashes.get(id)!)).toEqual([]);
  });
});
