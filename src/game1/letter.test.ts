/*
 * Checks the word lists behind Game One: which keys exist and in what order, how long each list
 * is, and which rules the words keep. The tables at the top state the expected values, and the
 * lists of each key are gathered once into rows that several tests walk through. Four rows are
 * compared word for word, while the others are held to general rules on repeats, look-alikes and
 * the practised letter. Some of these rules matter to play itself, since the game draws its wrong
 * pictures from the pool.
 */
import { describe, expect, it } from 'vitest';
import { allWords, buildLetter, distractingWordsSwitch, fallingWordsSwitch, letterKeys } from './letter';

/**
 * Each pair is the number of falling words, then the pool size with the falling words included: M
 * has 23 others plus 12, so 35. The order of the keys matters too, because it is compared with
 * letterKeys.
 */
const sizes: Record<string, [number, number]> = {
  M: [12, 35], S: [12, 40], P: [15, 45], D: [15, 45], N: [15, 44], T: [15, 45], F: [15, 45],
  R: [20, 60], R2: [20, 59], cacocu: [20, 54], gagogu: [20, 60], J: [20, 59], B: [20, 56],
  V: [20, 59], H: [20, 60], LL: [20, 59], Z: [20, 60], CH: [20, 58], 'Ñ': [20, 59], Y: [20, 58],
  K: [20, 59], W: [20, 56], X: [20, 58], C: [20, 59], Q: [20, 59], G: [20, 60],
};

/** The rows given word for word: falling words, and the pool before its falling words. */
const fixedRows: Record<string, { falling: string[]; pool: string[] }> = {
  M: {
    falling: ['mula', 'ala', 'mamá', 'ola', 'mimo', 'lila', 'loma', 'lee', 'lima', 'miel', 'momia', 'muela'],
    pool: ['árbol', 'avión', 'cama', 'come_torta', 'corazón', 'hombre', 'lápiz', 'león', 'lobo', 'loro', 'luna', 'manos',
      'melón', 'mesa', 'mono', 'moto', 'oso', 'patinar', 'perro', 'piña', 'rosa', 'sol', 'tortuga'],
  },
  cacocu: {
    falling: ['cama', 'camión', 'camisa', 'campanas', 'candado', 'caracol', 'carreta', 'casa', 'casco', 'coco', 'copa',
      'cuento', 'cuncuna', 'delfín', 'escalera', 'flores', 'foca', 'mariposa', 'pescado', 'ratón'],
    pool: ['chancho', 'dedo', 'dulce', 'elefante', 'estrella', 'isla', 'lápices', 'león', 'maleta', 'manzana', 'mapa',
      'mesa', 'miel', 'mono', 'moto', 'muela', 'nido', 'nota', 'ola', 'pala', 'pelota', 'pepino', 'pera', 'perro', 'piano',
      'pulpo', 'queso', 'rana', 'raqueta', 'rinoceronte', 'sol', 'sopa', 'torta', 'tortuga'],
  },
  'Ñ': {
    falling: ['araña', 'bañera', 'cabaña', 'castillo', 'champiñón', 'hormiga', 'leña', 'montaña', 'muñeca', 'niño', 'ñu',
      'ocho', 'pañal', 'pañuelos', 'piña', 'piñata', 'piñones', 'señor', 'uña', 'zancudo'],
    pool: ['árbol', 'ballena', 'bicicleta', 'calcetín', 'campanas', 'chancho', 'conejo', 'dado', 'dinosaurio', 'elefante',
      'erizo', 'escalera', 'escoba', 'esqueleto', 'estrella', 'galleta', 'helado', 'lápiz', 'león', 'llave', 'luna',
      'manzana', 'mesa', 'naranja', 'olla', 'pala', 'pelota', 'pera', 'perro', 'pez', 'piano', 'quitasol', 'rama', 'rana',
      'ratón', 'remo', 'rosa', 'tortuga', 'vaca'],
  },
  CH: {
    falling: ['águila', 'alcachofa', 'cebolla', 'chalas', 'ocho', 'hacha', 'chaleco', 'chancho', 'chef', 'choclo',
      'chocolate', 'hueso', 'jirafa', 'leche', 'lechuga', 'manzana', 'oveja', 'rosa', 'tiburón', 'vestido'],
    pool: ['mesa', 'bicicleta', 'calcetín', 'cama', 'camión', 'caracol', 'casa', 'corazón', 'dado', 'dedo', 'elefante',
      'escalera', 'escoba', 'estrella', 'fantasma', 'flores', 'foca', 'lápices', 'león', 'loro', 'maleta', 'mono', 'muela',
      'naranja', 'pelota', 'perro', 'pescado', 'piano', 'pulpo', 'rana', 'ratón', 'sal', 'toro', 'torta', 'tortuga', 'uva',
      'zapato', 'zorro'],
  },
};

/** The only words a pool lists twice. */
const twice: Record<string, string> = { S: 'loro', R: 'perro', LL: 'vaca', Z: 'silla', K: 'sol' };

/** The letter or syllables each key practises. */
const practised: Record<string, RegExp> = {
  M: /m|l/, S: /s/, P: /p/, D: /d/, N: /n/, T: /t/, F: /f/, R: /^r|rr|[nls]r/, R2: /[^r]r[^r]|[^r]r$/,
  cacocu: /c[aou]/, gagogu: /g[aou]|gu/, J: /j/, B: /b/, V: /v/, H: /h/, LL: /ll/, Z: /z/, CH: /ch/, 'Ñ': /ñ/,
  Y: /y|ll/, K: /k|c[aou]|qu/, W: /w|hu|gü|ue/, X: /x/, C: /c[eií]/, Q: /qu|k/, G: /g[eiíé]|j/,
};

/**
 * Pictures a child could take for each other: in the rows we wrote, none is a wrong picture
 * beside the other falling (the given rows are kept as they are; their pictures are drawn apart).
 */
const lookAlike = [
  ['caballo', 'jinete', 'unicornio', 'mula'], ['rey', 'corona', 'princesa'], ['hada', 'ángel', 'princesa'],
  ['escuela', 'hospital'], ['nube', 'lluvia'], ['pez', 'pescado'], ['quitasol', 'paraguas'], ['mamá', 'bebé'],
  ['hombre', 'señor', 'abuelo'], ['lee', 'cuento'], ['dinero', 'billete', 'moneda'], ['lápiz', 'lápices'],
  ['torta', 'queque', 'come_torta'], ['montaña', 'loma', 'volcán'], ['zancudo', 'mosca'], ['gusano', 'cuncuna'],
  ['paloma', 'pájaro', 'cuervo'], ['playa', 'isla'], ['barco', 'yate'], ['sopa', 'olla'], ['mimo', 'payaso'],
  ['árbol', 'pino'], ['leña', 'rama'], ['rosa', 'flores'], ['lila', 'flores'], ['naranja', 'durazno'], ['lima', 'limón'],
  ['vaso', 'leche'], ['zapato', 'zapatillas'], ['chaleco', 'chaqueta'], ['regalo', 'caja'], ['joya', 'anillo'],
  ['nudo', 'hilo'], ['dedo', 'manos'], ['nadar', 'waterpolo'], ['celular', 'teléfono'], ['genio', 'mago'],
  ['dragón', 'dinosaurio'], ['cisne', 'pato'], ['ñu', 'toro'], ['toro', 'vaca'], ['lobo', 'perro'], ['hámster', 'ratón'],
  ['mono', 'gorila'], ['castillo', 'torre'], ['casa', 'cabaña'], ['frasco', 'tarro', 'miel'], ['globo', 'burbuja'], ['jabón', 'burbuja'],
  ['pelota', 'gol'], ['trompeta', 'saxofón'], ['guitarra', 'violín'], ['maleta', 'mochila'], ['kimono', 'vestido'],
  ['almohada', 'cama'], ['oso', 'panda', 'koala'], ['cebolla', 'ajo'], ['pimiento', 'ají'], ['nido', 'huevo'],
  ['calabaza', 'naranja'], ['cara', 'niño'], ['niño', 'bebé'], ['oveja', 'llama'], ['manzana', 'tomate'], ['sol', 'girasol'],
  ['luna', 'plátano'], ['playa', 'quitasol'], ['lluvia', 'paraguas'],
];

/**
 * Built while the file loads, because it.each needs its table before the tests run.
 */
const rows = letterKeys.map((key) => ({ key, falling: fallingWordsSwitch(key)!, pool: distractingWordsSwitch(key)! }));

describe('Game One word lists', () => {
  it('hold the 26 picker keys in picker order, with the sizes of each list', () => {
    // This comparison checks the order of the keys; the object comparison after it ignores order
    // and checks only the sizes.
    expect(letterKeys).toEqual(Object.keys(sizes));
    expect(Object.fromEntries(rows.map((r) => [r.key, [r.falling.length, r.pool.length]]))).toEqual(sizes);
  });

  it.each(Object.keys(fixedRows))('keep the row of "%s" word for word', (key) => {
    const { falling, pool } = fixedRows[key]!;
    expect(fallingWordsSwitch(key)).toEqual(falling);
    // The pool of CH repeats its falling words with 'ocho' and 'hacha' moved to the very end, so
    // its tail runs 'chalas', 'chaleco' where the falling list has those two in between.
    const tail = key === 'CH' ? [...falling.filter((w) => w !== 'ocho' && w !== 'hacha'), 'ocho', 'hacha'] : falling;
    expect(distractingWordsSwitch(key)).toEqual([...pool, ...tail]);
  });

  // S and CH are left out because their pools do not end in falling order; the S test and the
  // word-for-word test cover them.
  it.each(rows.filter((r) => r.key !== 'S' && r.key !== 'CH'))('end the pool of "$key" with its falling words in order', ({ falling, pool }) => {
    expect(pool.slice(pool.length - falling.length)).toEqual(falling);
  });

  it('spread the falling words of "S" through its pool', () => {
    const { falling, pool } = rows.find((r) => r.key === 'S')!;
    // Both checks are needed: this one proves that no falling word is absent from the pool, and
    // the next that they do not simply stand at its end in order.
    expect(falling.every((w) => pool.includes(w))).toBe(true);
    expect(pool.slice(-falling.length)).not.toEqual(falling);
  });

  it.each(rows)('let "$key" fall each word once and list twice only its stated word', ({ key, falling, pool }) => {
    // A repeat would cost the child a point if it came right after its first fall, since the state
    // refuses to score the word that scored last.
    expect(new Set(falling).size).toBe(falling.length);
    const counts = new Map<string, number>();
    for (const w of pool) counts.set(w, (counts.get(w) ?? 0) + 1);
    // Leaves pairs of word and count, so S must give exactly 'loro' with 2. A third copy fails as
    // surely as a second doubled word, and a key without an entry in twice must give an empty
    // list.
    const doubled = [...counts].filter(([, n]) => n > 1);
    expect(doubled).toEqual(twice[key] ? [[twice[key], 2]] : []);
  });

  it.each(rows)('give "$key" at least three wrong pictures, none of them a look-alike of a falling word', ({ key, falling, pool }) => {
    // The state needs three pool positions that differ from the falling word, and its draw would
    // loop without end if there were fewer. This is stricter than that need, as it leaves out all
    // the falling words of the row.
    expect(pool.filter((w) => !falling.includes(w)).length).toBeGreaterThanOrEqual(3);
    // The four fixed rows are checked only for the count above, not for look-alikes.
    if (key in fixedRows) return;
    // Lists each wrong word beside a falling word of the same group, such as 'torre/castillo', so
    // a failure names the pair. Groups are not chained: 'cara' and 'bebé' each share a group with
    // 'niño' but do not clash with each other.
    const clashes = pool
      .filter((w) => !falling.includes(w))
      .flatMap((w) => falling.filter((f) => lookAlike.some((g) => g.includes(w) && g.includes(f))).map((f) => `${w}/${f}`));
    expect(clashes).toEqual([]);
  });

  it.each(rows)('make "$key" practise its letter in at least a third of its falling words', ({ key, falling }) => {
    // The patterns test spelling, not sound. For R2 a single r between other letters counts, so
    // 'toro' matches and 'perro' does not.
    const practising = falling.filter((w) => practised[key]!.test(w));
    // The third is rounded up: 12 falling words need 4 that practise the letter, and 20 need 7.
    expect(practising.length).toBeGreaterThanOrEqual(Math.ceil(falling.length / 3));
  });

  it('hold 349 distinct lower-case words, among them "pavo real", "ula-ula" and "come_torta"', () => {
    const words = allWords();
    expect(words).toHaveLength(349);
    expect(words).toEqual(expect.arrayContaining(['pavo real', 'ula-ula', 'come_torta']));
    // A word may have two parts at most, joined by one space, hyphen or underscore. Filtering
    // instead of testing one by one makes a failure show the offending words.
    expect(words.filter((w) => w !== w.toLowerCase() || !/^[a-záéíóúüñ]+([ _-][a-záéíóúüñ]+)?$/.test(w))).toEqual([]);
  });

  // Positions count from zero, so 10 is the eleventh word and 19 the last of twenty.
  it.each([
    ['Ñ', 10, 'ñu'],
    ['CH', 19, 'vestido'],
    ['M', 0, 'mula'],
  ])('look up the falling words of "%s" (word %i is "%s")', (key, i, word) => {
    expect(fallingWordsSwitch(key)![i]).toBe(word);
  });

  // Keys are matched exactly, including case. 'constructor' and 'toString' are here because a
  // plain object inherits them, so a lookup that did not check for own keys would return a
  // function instead of undefined.
  it.each(['m', 'ñ', 'r2', 'CACOCU', 'constructor', 'toString', ''])('find nothing for "%s" and build no record from it', (key) => {
    expect(fallingWordsSwitch(key)).toBeUndefined();
    expect(distractingWordsSwitch(key)).toBeUndefined();
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => buildLetter(key)).toThrow(/No Game One words/);
  });

  it('lists "loro" at two positions of the pool of "S"', () => {
    const pool = distractingWordsSwitch('S')!;
    // Collects positions rather than words, so the two copies count as separate places in the
    // pool.
    expect(pool.flatMap((w, i) => (w === 'loro' ? [i] : []))).toHaveLength(2);
  });

  it('builds a record from the lists of its key', () => {
    // The comparison is by value, so a record holding copies of the lists would pass as well.
    expect(buildLetter('Ñ')).toEqual({ key: 'Ñ', fallingWords: fallingWordsSwitch('Ñ'), distractingWords: distractingWordsSwitch('Ñ') });
  });
});
