/*
 * Checks the level-2 content tables, first against four rows written out in full and then by rules
 * that must hold for every key. The rules guard what the play screen relies on: list lengths,
 * right-answer positions within range, and enough offered letters to fill the empty slots. A
 * second set of rules ties the words, pictures and options of a key together, using a small plan
 * of which questions have pictures. The last group checks that the spoken cues and the content
 * tables name the same cues.
 */
import { describe, expect, it } from 'vitest';
import { Letter, letters, levelTwoKeys, optionStart, tapOptionCounts, type LevelTwoKey } from './letter';
import { backgroundGameSwitch as levelOneBackground } from '../level1/letter';
import { levelTwoSpeech } from './speech';
import { nameStem, optionKind, plainWord, wordOf } from './words';

/**
 * Built once and shared by the tests below, which only read the records.
 */
const all = levelTwoKeys.map((key) => new Letter(key));

/** The rows given in full, as they must stand. */
const given: Record<string, Partial<Letter>> = {
  L: {
    questions: ['¿Dónde dice ___?', '¿Dónde dice ?', 'ola', 'ula-ula', '¿Con qué letra comienza la palabra  ?', 'Escribe la sílaba ___', 'Escribe la palabra '],
    soundQuestions: ['L21', 'L22', 'L23', 'L24', 'L25', 'L26', 'L27'],
    questionImages: ['', 'lila_dibujo', '', '', 'lola', '', 'lila_dibujo'],
    options: ['lu', 'la', 'lila_palabra', 'ala', 'lila_dibujo', 'ulaula', 'ola', 'ala_dibujo', 'ola', 'ala_dibujo', 'lila_dibujo', 'ulaula'],
    corrects: [1, 0, 2, 3],
    draggableOptions: ['lolala', 'liil', 'lilalial'],
    draggableOrder: [4, 2, 4],
    draggableItems: [[0], [0, 1], [0, 1, 2, 3]],
    welcomeAudio: 'inicio_L2',
    backgroundGame: 'loro_background',
  },
  'Ñ': {
    questions: ['¿Dónde dice ___ ?', '¿Dónde dice ?', 'araña', 'pañuelo', 'Escribe la sílaba ___', 'Escribe la palabra ', 'Escribe la palabra '],
    soundQuestions: ['ENIE21', 'ENIE22', 'ENIE23', 'ENIE24', 'ENIE25', 'ENIE26', 'ENIE27'],
    questionImages: ['', 'niña_dibujo', '', '', '', 'caña_dibujo', 'piña_dibujo'],
    options: ['na', 'ña', 'piña_letra', 'niña_letra', 'montaña_dibujo', 'araña_dibujo', 'emu_dibujo', 'interiores_dibujo', 'piña_dibujo', 'niña_dibujo', 'pañuelo_dibujo', 'interiores_dibujo'],
    corrects: [1, 1, 1, 2],
    draggableOptions: ['ñuñu', 'cañaacña', 'piñañiap'],
    draggableOrder: [2, 4, 4],
    draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]],
    welcomeAudio: 'inicio_ENIE2',
    letterImage: 'Ñ',
    backgroundGame: 'nune_background',
  },
  GEI: {
    questions: ['¿Dónde dice ___ ?', '¿Dónde dice ?', 'guepardo', 'gigante', '¿Con qué letra comienza la palabra  ?', 'Escribe la sílaba __', 'Escribe la palabra '],
    soundQuestions: ['GEI21', 'GEI22', 'GEI23', 'GEI24', 'GEI25', 'GEI26', 'GEI27'],
    questionImages: ['', 'gemelos_dibujo', '', '', 'genio_dibujo', '', 'guinda_dibujo'],
    options: ['ge', 'gue', 'gemelos', 'angel', 'guepardo_dibujo', 'aguila_dibujo', 'girasol_dibujo', 'guitarra_dibujo', 'gimnasta_dibujo', 'mago_dibujo', 'gigante_dibujo', 'genio_dibujo'],
    corrects: [0, 0, 0, 2],
    draggableOptions: ['geniogq', 'guiigu', 'guindanidgua'],
    draggableOrder: [5, 3, 6],
    draggableItems: [[0], [0, 1, 2], [0, 1, 2, 3, 4, 5]],
  },
  Ll: {
    questions: ['¿Dónde dice ___ ?', '¿Dónde dice ?', 'castillo', 'ardilla', 'Escribe la sílaba ___', 'Escribe la palabra ', 'Escribe la palabra '],
    soundQuestions: ['Ll1', 'Ll22', 'Ll23', 'Ll24', 'Ll25', 'Ll26', 'Ll27'],
    questionImages: ['', 'llave_dibujo', '', '', '', 'olla_dibujo', 'gallo'],
    options: ['lla', 'ha', 'llave_letra', 'llama_letra', 'castillo_dibujo', 'llover', 'cepillo', 'silla_dibujo', 'ardilla_dibujo', 'gallo', 'llama_dibujo', 'gallina_dibujo'],
    corrects: [0, 0, 0, 0],
    draggableOptions: ['lluull', 'ollaaoll', 'gallollaog'],
    draggableOrder: [3, 4, 5],
    draggableItems: [[0, 1, 2], [0, 1, 2, 3], [0, 1, 2, 3, 4]],
    welcomeAudio: 'inicio_Ll2',
  },
};

/** Count of each letter in a list. */
function counts(list: readonly string[]): Map<string, number> {
  // Starts each new letter from 0, so "l", "l", "u" gives l = 2 and u = 1.
  const m = new Map<string, number>();
  for (const x of list) m.set(x, (m.get(x) ?? 0) + 1);
  return m;
}

/** The sound a key's syllables begin with. */
const keySound = (key: string) =>
  ({ CAOU: 'c', CEI: 'c', Q: 'qu', GAOU: 'g', GEI: 'g', Ll: 'll', CH: 'ch' })[key] ?? key.toLowerCase();

/** Questions 5 to 7 of each plan, and where its pictures stand. */
function plan(key: LevelTwoKey) {
  // Picture positions are question indexes from 0. These keys ask for the first letter of a
  // pictured word in question 5, write a syllable in question 6 and a pictured word in question 7.
  if (['L', 'CAOU', 'CEI', 'Q', 'GAOU', 'GEI'].includes(key)) return { pictures: [1, 4, 6], firstLetter: true };
  // "H" writes three whole words, so all its writing questions have a picture.
  if (key === 'H') return { pictures: [1, 4, 5, 6], firstLetter: false };
  // "M" also has a picture in question 1.
  if (key === 'M') return { pictures: [0, 1, 5, 6], firstLetter: false };
  // The remaining keys write a syllable without a picture in question 5, then two pictured words.
  return { pictures: [1, 5, 6], firstLetter: false };
}

describe('level-2 content', () => {
  it.each(Object.entries(given))('copies the row of "%s" exactly', (key, row) => {
    // toMatchObject compares just the fields a row names, but each named list must match in full.
    expect(new Letter(key)).toMatchObject(row);
  });

  it.each(all.map((l) => [l.key, l] as const))('"%s" keeps every invariant', (key, l) => {
    expect(l.questions).toHaveLength(7);
    expect(l.questionImages).toHaveLength(7);
    expect(l.soundQuestions).toHaveLength(7);
    // Twelve is the sum of the option counts 2 + 2 + 4 + 4.
    expect(l.options).toHaveLength(12);
    expect(l.letterImage).toBe(key);
    expect(l.backgroundGame).toMatch(/_background$/);
    for (const text of [...l.questions, ...l.questionImages, ...l.options, ...l.draggableOptions]) {
      // letters() splits by character, so an "ñ" stored as "n" plus a separate tilde would become
      // two letters and shift every slot after it.
      expect(text, 'composed characters').toBe(text.normalize('NFC'));
    }
    tapOptionCounts.forEach((count, q) => {
      expect(l.corrects[q]).toBeGreaterThanOrEqual(0);
      // A right answer is a position within its own question, so its limit is 2 or 4, not 12.
      expect(l.corrects[q]).toBeLessThan(count);
    });
    // Entry k of each of these lists describes writing question k + 5, so all three need the same
    // length.
    expect([l.draggableOptions, l.draggableOrder, l.draggableItems].map((c) => c.length)).toEqual([3, 3, 3]);
    for (let k = 0; k < 3; k++) {
      const s = letters(l.draggableOptions[k]!);
      const n = l.draggableOrder[k]!;
      const empty = l.draggableItems[k]!;
      // The offered row divides by the number of offered letters, so there must be at least one.
      expect(s.length, 'offers letters after the word').toBeGreaterThan(n);
      // A slot listed twice could be filled only once, so the number of placed slots would never
      // reach the length of the list and the question could not end.
      expect(new Set(empty).size).toBe(empty.length);
      // Slots are positions in the word; an index of n or more would point at an offered letter.
      for (const t of empty) expect(t).toBeLessThan(n);
      const needed = counts(empty.map((t) => s[t]!));
      const offered = counts(s.slice(n));
      // Letters are counted with repeats. "lluull" with length 3 needs "l" twice and "u" once, and
      // the offered "ull" has exactly that. Extra letters are allowed.
      for (const [letter, times] of needed) expect(offered.get(letter) ?? 0, `offered "${letter}"`).toBeGreaterThanOrEqual(times);
    }
  });

  it.each(levelTwoKeys.map((k) => [k]))('"%s" follows the plan with one right answer per question', (key) => {
    const l = new Letter(key);
    const p = plan(key);
    // For "L" and q = 3 this is option 8 + 3 = 11, "ulaula".
    const right = (q: number) => l.options[optionStart(q) + l.corrects[q]!]!;
    const own = (q: number) => l.options.slice(optionStart(q), optionStart(q) + tapOptionCounts[q]!);
    // Cuts the offered letters off: "lolala" with length 4 gives "lola".
    const word = (k: number) => letters(l.draggableOptions[k]!).slice(0, l.draggableOrder[k]).join('');

    // An empty name means no picture, so this lists the indexes of the questions that have one.
    expect(l.questionImages.flatMap((img, q) => (img ? [q] : []))).toEqual(p.pictures);
    for (let q = 0; q < 4; q++) expect(new Set(own(q)).size, `distinct options at ${q + 1}`).toBe(tapOptionCounts[q]);
    // Question 1: syllable cards, the right one with the key's sound ("ex" for "X").
    expect(own(0).map(optionKind)).toEqual(['syllable', 'syllable']);
    // The sound may stand anywhere in the syllable, which is what lets "ex" pass for "X".
    expect(right(0)).toContain(keySound(key));
    // Question 2: written words, the right one naming the picture.
    expect(own(1).map(optionKind)).toEqual(['word', 'word']);
    // The word card and the picture have different names, such as "lila_palabra" and
    // "lila_dibujo", so their stems are compared.
    expect(nameStem(right(1))).toBe(nameStem(l.questionImages[1]!));
    // Questions 3 and 4: drawings, the right one of the written word and no other.
    for (const q of [2, 3]) {
      expect(own(q).map(optionKind)).toEqual(['drawing', 'drawing', 'drawing', 'drawing']);
      // Comparing the whole filtered list checks two things at once: the marked option names the
      // word, and no other option of the question does.
      expect(own(q).filter((o) => nameStem(o) === plainWord(l.questions[q]!))).toEqual([right(q)]);
    }
    // Questions 5 to 7: each picture shows the word to write.
    for (let k = 0; k < 3; k++) {
      const img = l.questionImages[4 + k]!;
      // The picture must show the same word that the slots spell, as "caña_dibujo" does for
      // "cañaacña" with length 4. Questions without a picture are passed over.
      if (img) expect(nameStem(img)).toBe(word(k));
    }
    if (p.firstLetter) {
      // Only the first slot is open, so the child supplies a single letter while the rest of the
      // word is already shown.
      expect(l.draggableItems[0]).toEqual([0]);
      // The choice is between two letters: "lolala" has 6 characters, 4 of them in the word.
      expect(letters(l.draggableOptions[0]!).length - l.draggableOrder[0]!).toBe(2);
      // The pattern takes one or more spaces before the question mark, because the stored texts
      // differ in this.
      expect(l.questions[4]).toMatch(/^¿Con qué letra comienza la palabra +\?$/);
    }
  });

  it('splits drag texts into single characters', () => {
    expect(letters('ñuñu')).toEqual(['ñ', 'u', 'ñ', 'u']);
    expect(letters('lluull')).toEqual(['l', 'l', 'u', 'u', 'l', 'l']);
    // "ch" is dragged as two separate letters, so the syllable "ch" fills two slots.
    expect(letters('chhc')).toEqual(['c', 'h', 'h', 'c']);
  });

  // Look-ups are case-sensitive: "Ll" is a key, but "LL" is not. The vowels and "VO" have no
  // level-2 row either.
  it.each(['A', 'E', 'I', 'O', 'U', 'VO', 'LL', 'l', 'ch'])('has no row for "%s"', (key) => {
    const l = new Letter(key);
    // An unknown key must give empty values and not throw, since the play screen tests for an
    // empty question list.
    expect([l.letterImage, l.welcomeAudio, l.options, l.soundQuestions, l.corrects]).toEqual(['', '', [], [], []]);
  });

  it("shares level 1's question backgrounds", () => {
    // Level 1 has its own look-up, so a background changed in one level alone fails here.
    for (const l of all) expect(l.backgroundGame).toBe(levelOneBackground(l.key));
  });

  it('names its cues after the key', () => {
    expect(new Letter('CAOU')).toMatchObject({ welcomeAudio: 'inicio_CAOU2', soundQuestions: ['CAOU21', 'CAOU22', 'CAOU23', 'CAOU24', 'CAOU25', 'CAOU26', 'CAOU27'] });
  });
});

describe('level-2 speech', () => {
  const speech = levelTwoSpeech();

  it('has a script for every cue of every key', () => {
    const cues = all.flatMap((l) => [l.welcomeAudio, ...l.soundQuestions]);
    // The scripts sit under unique cue names, so this also fails if two keys were to share a cue.
    expect([...speech.keys()].sort()).toEqual([...cues].sort());
    // Guards against an empty or nearly empty script.
    for (const c of cues) expect(speech.get(c)!.length).toBeGreaterThan(10);
  });

  it.each([
    ['L21', 'la'],
    ['L22', 'lila'],
    ['L25', 'lola'],
    ['L26', 'sílaba li'],
    ['L27', 'palabra lila'],
    ['ENIE27', 'piña'],
    ['GEI21', 'ge?'],
    ['Ll1', 'lla'],
    ['M21', 'mi?'],
    ['inicio_ENIE2', 'eñe'],
  ])('%s says "%s"', (cue, words) => {
    // Looks for a part of the script, so the wording around it may change freely.
    expect(speech.get(cue)).toContain(words);
  });

  it('says written words with their accents', () => {
    // Asset names are stored without the accent here, and the spoken word has to get it back.
    expect(wordOf('jabon_palabra')).toBe('jabón');
    expect(wordOf('ulaula')).toBe('ula-ula');
  });
});
