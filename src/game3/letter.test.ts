/*
 * Checks Game Three's content tables, questions and stories against each other, without drawing
 * any screen. The first group tests the shape, naming and exact rows of the tables through
 * `Letter`. The later groups rely on the layout those rows share, where question q owns options 3q
 * to 3q + 2, to compare each option with the question's article and with the words of the animal's
 * story. `words` and `optionWords` bring story text and option names to a common spelling before
 * they are compared.
 */
import { describe, expect, it } from 'vitest';
import {
  animalKeys,
  backgroundAsset,
  backgroundGameSwitch,
  correctsSwitch,
  Letter,
  optionsSwitch,
  questionsSwitch,
  videoAsset,
  videoSwitch,
  type AnimalKey,
} from './letter';
import { heroNames, stories } from './speech';

/**
 * Gathered by name so that the unknown-key test can run every lookup function in one loop.
 */
const tables = { backgroundGameSwitch, videoSwitch, optionsSwitch, questionsSwitch, correctsSwitch };

describe('Game Three tables', () => {
  it('hold a row of the right shape for each of the 24 animals', () => {
    expect(animalKeys).toHaveLength(24);
    // The length alone would miss a key listed twice; the set's size rules that out.
    expect(new Set(animalKeys).size).toBe(24);
    for (const key of animalKeys) {
      const l = new Letter(key);
      expect(l.options).toHaveLength(9);
      expect(l.questions).toHaveLength(3);
      expect(l.corrects).toHaveLength(3);
      for (const c of l.corrects) expect([0, 1, 2]).toContain(c);
      // Option names become file names: lower-case words joined by single underscores, with "ñ"
      // and digits allowed but no accents. "miel_pescado" and "salta2" pass, while "dormilón"
      // would fail.
      for (const o of l.options) expect(o).toMatch(/^[a-zñ0-9]+(_[a-zñ0-9]+)*$/);
      for (const q of l.questions) expect(q.length).toBeGreaterThan(5);
    }
  });

  // Keys must match exactly, in case and accents. "constructor" is here because plain indexing of
  // an object would find the inherited function instead of undefined.
  it.each([
    ['a lower-case key', 'loro'],
    ['an accented key', 'Ratón'],
    ['an accented key', 'Araña'],
    ['a key of another game', 'M'],
    ['a name every object has', 'constructor'],
    ['an empty key', ''],
  ])('have no row for %s (%s), and a record from it fails', (_, key) => {
    for (const table of Object.values(tables)) expect(table(key)).toBeUndefined();
    expect(() => new Letter(key)).toThrow(/no animal/);
  });

  it('name the videos and backgrounds by their pattern, with the dinosaur as the exception', () => {
    // The position in `animalKeys` decides the expected background, so reordering the keys breaks
    // this test. Pata, at index 9, expects "pata_texto.webp"; Arana, at index 10, expects
    // "Arana.gif".
    animalKeys.forEach((key, i) => {
      const l = new Letter(key);
      const lower = key.toLowerCase();
      // Leaves only this animal out of the loop; its two names are checked separately below.
      if (key === 'Dinosaurio') return;
      expect(l.video).toBe(lower + '_texto');
      expect(l.backgroundGame).toBe(i < 10 ? lower + '_texto.webp' : key + '.gif');
    });
    const dino = new Letter('Dinosaurio');
    expect(videoAsset(dino.video)).toBe('assets/images/Juego_3/videos/dino_video.mp4');
    expect(backgroundAsset(dino.backgroundGame)).toBe('assets/images/Juego_3/backgrounds/dino_dinosaurio.webp');
    const zorro = new Letter('Zorro');
    expect(backgroundAsset(zorro.backgroundGame)).toBe('assets/images/Juego_3/backgrounds/Zorro.gif');
    expect(zorro.corrects).toEqual([1, 0, 2]);
  });

  it.each([
    [
      'Loro',
      ['Leonardo es un loro:', 'A Leonardo le gusta leer en la:', 'Todos dicen que Leonardo es muy:'],
      ['jugueton', 'lector', 'comilon', 'piscina', 'jaula', 'escuela', 'jugueton', 'gruñon', 'hablador'],
      [1, 2, 2],
    ],
    [
      'Dinosaurio',
      ['Al dinosaurio Daniel le gusta:', 'Es dormilón y no sale a:', 'Su mamá le dice que salga a:'],
      ['dormir', 'comer', 'pelear', 'bailar', 'trotar', 'cazar', 'estudiar', 'jugar', 'correr'],
      [0, 2, 1],
    ],
    [
      'Nutria',
      ['La nutria Natalia es:', 'Natalia juega con:', 'Natalia y sus amigas juegan en la:'],
      ['amistosa', 'juguetona', 'divertida', 'la_elefante_y_la_osa', 'la_elefante_y_la_rana', 'la_osa_y_el_perro', 'laguna', 'playa', 'montaña'],
      [0, 0, 2],
    ],
    [
      'Oso',
      ['Omar recorre los bosques en:', 'El oso Omar come:', 'En invierno, el oso Omar'],
      ['otoño', 'invierno', 'verano', 'miel_pescado', 'plantas_frutas', 'animales_insectos', 'pasea', 'duerme', 'cocina'],
      [2, 0, 1],
    ],
    [
      'Vaca',
      ['La vaca Valeria pasea en:', 'Desde el viaje, Valeria mira el:', 'Valeria prefiere viajar en:'],
      ['tren', 'velero', 'avion', 'paisaje', 'cielo', 'velero', 'velero', 'avion', 'camion'],
      [1, 0, 1],
    ],
  ])('copy the rows of %s exactly', (key, questions, options, corrects) => {
    // Whole rows are compared in order, because a swap of two options would keep the shape valid
    // yet make `corrects` point at another picture.
    const l = new Letter(key);
    expect(l.questions).toEqual(questions);
    expect(l.options).toEqual(options);
    expect(l.corrects).toEqual(corrects);
  });

  it('name 198 different option pictures over 216 entries, with the stated special names', () => {
    // The spread copies the nine options and keeps repeats, so 24 animals give 216 entries; only
    // the set below merges equal names.
    const all = animalKeys.flatMap((k) => [...new Letter(k).options]);
    const names = new Set(all);
    expect(all).toHaveLength(216);
    expect(names.size).toBe(198);
    // Both sides are sorted the same way, so the order in which the tables mention the names does
    // not matter.
    expect([...names].filter((n) => n.includes('ñ')).sort()).toEqual(
      ['gruñon', 'montaña', 'niño', 'otoño', 'paño', 'pequeña', 'risueña'].sort(),
    );
    expect([...names].filter((n) => /\d$/.test(n)).sort()).toEqual(['deportista2', 'salta2']);
  });

  it('end every question with a colon, except the third of the bear', () => {
    for (const key of animalKeys) {
      new Letter(key).questions.forEach((q, i) => {
        // This sentence runs straight on into its option, as in "En invierno, el oso Omar"
        // followed by "duerme".
        if (key === 'Oso' && i === 2) expect(q.endsWith(':')).toBe(false);
        else expect(q).toMatch(/:$/);
      });
    }
  });
});

/** The definite article each noun takes, for the nouns that options after an article name. */
const articleOf: Record<string, 'el' | 'la' | 'los' | 'las'> = {
  piscina: 'la', jaula: 'la', escuela: 'la', casa: 'la', cueva: 'la', carpa: 'la', cojin: 'el', barco: 'el', auto: 'el',
  espalda: 'la', mano: 'la', cabeza: 'la', laguna: 'la', playa: 'la', montaña: 'la', desierto: 'el', mar: 'el',
  bosque: 'el', cuerda: 'la', flor: 'la', pelota: 'la', ciudad: 'la', nieve: 'la', selva: 'la', agujero: 'el',
  nido: 'el', lago: 'el', vaso: 'el', balde: 'el', bufanda: 'la', tela: 'la', canasta: 'la', zapato: 'el',
  rincon: 'el', volcan: 'el', campo: 'el', hospital: 'el', colegio: 'el', luna: 'la', calle: 'la', sabana: 'la',
  rio: 'el', granja: 'la', isla: 'la', columpio: 'el', barro: 'el', resbalin: 'el', cerro: 'el',
  // "el agua": a feminine noun that takes "el" before its stressed first "a".
  agua: 'el',
  techo: 'el', piedra: 'la', cama: 'la', mesa: 'la', arboles: 'los', libros: 'los', platos: 'los', edificio: 'el',
  arbol: 'el', frente: 'la', rodilla: 'la', cola: 'la', fuego: 'el', sol: 'el', arcoiris: 'el', casas: 'las',
  nubes: 'las', olas: 'las', paisaje: 'el', cielo: 'el', velero: 'el', noche: 'la', tarde: 'la', lluvia: 'la',
};
/**
 * Indefinite and contracted articles reduced to the definite one of the same gender and number, so
 * they can be compared with `articleOf`. An article that is already definite has no entry and is
 * used as it stands.
 */
const articleForms: Record<string, string> = { un: 'el', del: 'el', al: 'el', una: 'la', unos: 'los', unas: 'las' };

describe('Game Three questions', () => {
  it('never give the answer away by an article that fits only one option', () => {
    for (const key of animalKeys) {
      const l = new Letter(key);
      l.questions.forEach((question, q) => {
        // Matches only an article standing last before the colon. "A Leonardo le gusta leer en
        // la:" yields "la", and its options piscina, jaula and escuela must all take "la"; a
        // question with another ending is skipped.
        const m = /\b(el|la|los|las|un|una|unos|unas|del|al)\s*:$/.exec(question);
        if (!m) return;
        const article = articleForms[m[1]!] ?? m[1]!;
        for (const option of l.options.slice(3 * q, 3 * q + 3)) {
          // A noun absent from `articleOf` gives undefined and fails here, so a new option after
          // an article needs an entry there.
          expect(articleOf[option], `${key}: "${question}" ${option}`).toBe(article);
        }
      });
    }
  });
});

/** Lower case without accents, keeping "ñ", split into words. */
function words(text: string): string[] {
  // NFD splits "ñ" into "n" and a combining mark, which the accent removal would then delete. The
  // placeholder carries "ñ" past that step: "Ratón" becomes "raton", but "niño" stays "niño".
  // Lower-casing comes first so that "Ñ" is protected too, and the last filter drops the empty
  // pieces that punctuation at the ends leaves.
  return text
    .toLowerCase()
    .replace(/ñ/g, '\u0000')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\u0000/g, 'ñ')
    .split(/[^a-zñ0-9]+/)
    .filter(Boolean);
}

/** Little words that say nothing about the answer. */
const filler = new Set(['el', 'la', 'los', 'las', 'un', 'una', 'y', 'de', 'del', 'con', 'en', 'a', 'al']);
// Option names keep the table's spelling; the stories say the feminine "elefanta".
const optionWords = (option: string) =>
  option
    .replace(/\d+$/, '')
    .split('_')
    .map((w) => (w === 'elefante' ? 'elefanta' : w));

/**
 * Wrong options that the story names on purpose: the answer of another of the animal's
 * questions, or a word the question itself uses.
 */
const allowedInStory: { key: AnimalKey; question: number; option: string; why: string }[] = [
  { key: 'Oso', question: 0, option: 'invierno', why: 'the third question asks what Omar does in winter' },
  { key: 'Vaca', question: 0, option: 'avion', why: 'the answer of the third question' },
  { key: 'Vaca', question: 1, option: 'velero', why: 'the answer of the first question' },
  { key: 'Vaca', question: 2, option: 'velero', why: 'the answer of the first question' },
];

describe('Game Three stories', () => {
  it.each(animalKeys)('%s: the story tells each right answer and none of the wrong ones', (key) => {
    const l = new Letter(key);
    const told = new Set(words(stories[key].join(' ')));
    for (let q = 0; q < 3; q++) {
      // `corrects` counts within the question's three, so 3q must be added. For Loro's second
      // question that is 3 + 2 = 5, "escuela".
      const right = l.options[3 * q + l.corrects[q]]!;
      for (const w of optionWords(right)) expect(told, `"${w}" of "${right}"`).toContain(w);
      for (let p = 0; p < 3; p++) {
        if (p === l.corrects[q]) continue;
        const wrong = l.options[3 * q + p]!;
        // An exception holds for one question only, so the same word stays forbidden in the
        // animal's other questions unless it is listed there too.
        if (allowedInStory.some((a) => a.key === key && a.question === q && a.option === wrong)) continue;
        // Only words that set the wrong option apart count. Against "la_elefante_y_la_osa", the
        // option "la_elefante_y_la_rana" is left with just "rana", since the story has to name the
        // elephant anyway.
        const own = optionWords(wrong).filter((w) => !filler.has(w) && !optionWords(right).includes(w));
        // With no word of its own, a wrong option could not be told from the right one, and the
        // loop below would pass without checking anything.
        expect(own.length, `"${wrong}" differs from "${right}"`).toBeGreaterThan(0);
        for (const w of own) expect(told.has(w), `story names "${w}" of the wrong "${wrong}"`).toBe(false);
      }
    }
  });

  it.each(animalKeys)('%s: a short story naming the animal by a name of the same first sound', (key) => {
    const name = heroNames[key];
    // Compares first letters after accents are removed, so an accented initial equals its plain
    // form.
    expect(words(name)[0]![0]).toBe(words(key)[0]![0]);
    const text = stories[key].join(' ');
    expect(text).toContain(name);
    // The animal is named too ("elefanta" for the elephant, "araña" for the key "Arana").
    const stem = key.toLowerCase().slice(0, 5);
    // Five letters leave room for a different ending: "elefa" fits both "Elefante" and "elefanta".
    // Turning "ñ" into "n" lets "araña" match the key "Arana".
    expect(words(text).some((w) => w.replace(/ñ/g, 'n').startsWith(stem))).toBe(true);
    expect(stories[key].length).toBeGreaterThanOrEqual(3);
    for (const sentence of stories[key]) expect(words(sentence).length).toBeLessThanOrEqual(12);
  });

  // Fails once an exception is stale, either because the option has left the question or because
  // the story no longer says it. The option is looked up as one word, so a name with an underscore
  // could not pass.
  it('allows only exceptions that are really needed', () => {
    for (const a of allowedInStory) {
      const l = new Letter(a.key);
      const opts = l.options.slice(3 * a.question, 3 * a.question + 3);
      expect(opts).toContain(a.option);
      expect(words(stories[a.key].join(' '))).toContain(a.option);
    }
  });
});
