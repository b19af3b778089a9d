/*
 * Tests the level-1 content in two groups: the first checks the shape of the tables and some exact
 * values, the second checks that the content works as a quiz. Cases build a record from a key and
 * cut a question's options out of one flat list by adding up the earlier option counts, so one
 * wrong count would shift the questions after it. The second group turns picture names into plain
 * words and compares their spelling with the sound marked in the question. The helpers between the
 * groups hold the spelling rules it relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  Letter,
  displayQuestion,
  levelOneContent,
  levelOneKeys,
  optionStart,
  questionOptions,
  questionsImagesSwitch,
  welcomeAudioSwitch,
  type LevelOneContent,
} from './letter';

/**
 * The `!` only satisfies the compiler. A key without content still gives undefined here, and the
 * test then fails at its first field read.
 */
const content = (key: string) => levelOneContent(new Letter(key))!;

describe('level-1 tables', () => {
  it.each(levelOneKeys)('"%s" has a complete record that keeps every invariant', (key) => {
    const c = levelOneContent(new Letter(key));
    expect(c).toBeDefined();
    const { options, orderOptions, questions, questionsImages, corrects, soundQuestions } = c!;
    for (const list of [orderOptions, questions, questionsImages, corrects, soundQuestions]) expect(list).toHaveLength(7);
    // The counts must add up to the length of the flat list, or the last questions would get too
    // few options or leave some over. "GEI" has 4+4+4+4+2+2+4 = 24.
    expect(options).toHaveLength(orderOptions.reduce((a, b) => a + b, 0));
    // A right answer is an index from 0 within its own question, not a place in the flat list. So
    // 3 fits a question with four options but would be out of range for one with two.
    corrects.forEach((r, q) => {
      expect(r).toBeGreaterThanOrEqual(0);
      expect(r).toBeLessThan(orderOptions[q]!);
    });
    // Options are file names: no accents (but "ñ"), no spaces.
    for (const o of options) expect(o).toMatch(/^[A-Za-zñÑ0-9_()]+$/);
    for (const t of questions) expect(t.startsWith('¿')).toBe(true);
  });

  it.each([
    { key: 'A', starts: [0, 4, 8, 12, 16, 20, 24], total: 28 },
    { key: 'GEI', starts: [0, 4, 8, 12, 16, 18, 20], total: 24 },
    { key: 'Ñ', starts: [0, 4, 8, 12, 16, 20, 24], total: 28 },
  ])('option starts of "$key"', ({ key, starts, total }) => {
    const c = content(key);
    // Each start is the sum of the counts before it. For "GEI" the sixth question (index 5) starts
    // at 4+4+4+4+2 = 18, and the seventh at 20.
    expect(starts.map((_, q) => optionStart(c.orderOptions, q))).toEqual(starts);
    expect(c.options).toHaveLength(total);
  });

  it('gives "GEI" two-option questions 5 and 6 with pictures', () => {
    const c = content('GEI');
    expect(questionOptions(c, 4)).toEqual(['ge', 'gue']);
    expect(questionOptions(c, 5)).toEqual(['gi', 'gui']);
    expect(c.questionsImages).toEqual(['', '', '', '', 'genio', 'guiso', '']);
    expect(c.orderOptions).toEqual([4, 4, 4, 4, 2, 2, 4]);
  });

  it.each([
    { key: 'Ñ', welcome: 'inicio_ENIE', cues: ['ENIE1', 'ENIE7'], image: 'Ñ' },
    { key: 'Ll', welcome: 'inicio_Ll', cues: ['Ll1', 'Ll7'], image: 'Ll' },
    { key: 'CAOU', welcome: 'inicio_CAOU', cues: ['CAOU1', 'CAOU7'], image: 'CAOU' },
  ])('names the cues and letter picture of "$key"', ({ key, welcome, cues, image }) => {
    const c = content(key);
    expect(c.welcomeAudio).toBe(welcome);
    expect([c.soundQuestions[0], c.soundQuestions[6]]).toEqual(cues);
    expect(c.letterImage).toBe(image);
  });

  it('copies the given rows exactly, quirks included', () => {
    const a = content('A');
    expect(a.questions[1]).toBe('¿Qué medio de transporte _comienza_  con el *sonido a*?');
    expect(a.questions[6]).toBe('¿Que palabra se forma a unir los sonidos...?');
    expect(questionOptions(a, 6)).toEqual(['jirafa', 'sapo', 'abeja', 'ardilla']);
    expect(content('CEI').questionsImages).toEqual(['', '', 'cebra', '', '', 'cine', '']);
    expect(content('Q').questionsImages).toEqual(['', '', 'queque', '', '', 'quiosko', '']);
    expect(content('GEI').questions[4]).toBe('¿Con qué sílaba _comienza_   ?');
    expect(questionOptions(content('Ñ'), 2)).toEqual(['Ll(1)', 'N(1)', 'F(1)', 'Ñ(1)']);
    expect(content('X').backgroundGame).toBe('sapo_background');
    expect(content('Ñ').corrects).toEqual([2, 0, 3, 0, 1, 1, 0]);
  });

  it('looks keys up exactly and case-sensitively; unknown keys find nothing', () => {
    // Near misses: "LL" and "ll" differ from the key "Ll" by case alone, "N " has a trailing
    // space, and "ENIE" is the cue name of "Ñ" and not a key.
    for (const key of ['LL', 'll', 'a', 'N ', 'ENIE', '']) {
      const l = new Letter(key);
      expect(l.options).toBeUndefined();
      expect(l.backgroundGame).toBeUndefined();
      // Even an unknown key gets its seven question pictures, so the record is not wholly empty.
      // It is the other, undefined fields that make the content undefined.
      expect(levelOneContent(l)).toBeUndefined();
    }
    expect(welcomeAudioSwitch('Ñ')).toBe('inicio_ENIE');
  });

  it('gives seven empty question pictures to every key but "CEI", "Q" and "GEI", known or not', () => {
    for (const key of [...levelOneKeys.filter((k) => !['CEI', 'Q', 'GEI'].includes(k)), 'nada']) {
      expect(questionsImagesSwitch(key)).toEqual(['', '', '', '', '', '', '']);
    }
  });

  it('removes every display mark from question texts', () => {
    // The mark before "sonido" has no closing partner here: marks are removed one character at a
    // time, so they need not come in pairs.
    expect(displayQuestion('¿Qué parte del cuerpo _comienza_ con el *sonido M?')).toBe('¿Qué parte del cuerpo comienza con el sonido M?');
    expect(displayQuestion(content('A').questions[0]!)).toBe('¿Qué animal comienza con el sonido a?');
    for (const key of levelOneKeys) for (const t of content(key).questions) expect(displayQuestion(t)).not.toMatch(/[*_]/);
  });
});

// ---- The content check: every picture question has exactly one right answer by its spelling.

/** The picture's word: lower case, accents dropped (but "ñ"), the "_letra" suffix dropped. */
function word(option: string): string {
  // The order matters. NFD splits an accented letter into its base and a combining mark, then n
  // plus tilde is joined again to "ñ" before the remaining marks are dropped. With the last two
  // steps swapped, "piña" would become "pina".
  return option
    .replace(/_letra$/, '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/(n)\u0303/g, 'ñ')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * Other spellings of the same sound in Chilean Spanish. A wrong option must not show the
 * sound in any of them: "s" is also "z", "ce", "ci" and "x" (xilófono); silent "h" before a
 * vowel; "b" and "v"; "ll" and "y"; "k" also "ca", "co", "cu", "que", "qui"; "j" also "ge", "gi".
 */
const alike: Record<string, string[]> = {
  a: ['ha'],
  e: ['he'],
  i: ['hi', 'y'],
  o: ['ho'],
  u: ['hu'],
  s: ['z', 'ce', 'ci', 'x'],
  z: ['s', 'ce', 'ci', 'x'],
  b: ['v'],
  v: ['b'],
  ll: ['y'],
  y: ['ll'],
  j: ['ge', 'gi'],
  k: ['ca', 'co', 'cu', 'que', 'qui'],
  w: ['hu', 'gua', 'guo'],
  ca: ['ka'],
  co: ['ko'],
  cu: ['ku'],
  ce: ['se', 'ze'],
  ci: ['si', 'zi'],
  que: ['ke'],
  qui: ['ki'],
  ge: ['je'],
  gi: ['ji'],
};

/**
 * Rewrites what a spelling check must not confuse: "ll" is not "l", "ch" is not "h", the "u"
 * of "que", "qui", "gue", "gui" is silent, and "gue"/"gui" are not "ge"/"gi".
 */
function forSound(w: string, sound: string): string {
  if (sound === 'l') return w.replace(/ll/g, 'Y');
  if (sound === 'h') return w.replace(/ch/g, 'C');
  if (sound === 'u') return w.replace(/([qg])u([ei])/g, '$1$2');
  if (sound === 'ge' || sound === 'gi' || sound === 'j') return w.replace(/gu([ei])/g, 'G$1');
  return w;
}

type Where = 'begins' | 'ends' | 'contains';
/**
 * The word between underscores in the question text picks the place to test. A question whose verb
 * is not in this table is not treated as a picture question.
 */
const verbs: Record<string, Where> = { comienza: 'begins', termina: 'ends', contiene: 'contains' };

function shows(w: string, spellings: string[], where: Where): boolean {
  return spellings.some((s) => (where === 'begins' ? w.startsWith(s) : where === 'ends' ? w.endsWith(s) : w.includes(s)));
}

/** The picture questions: a verb mark and a sound mark ("*sonido a*", "*sílaba ce*", "*letra h*", "*vocal*"). */
function pictureQuestions(c: LevelOneContent) {
  // Returning an empty list drops a question while the others keep their original index q, which
  // the callers compare with the plan and use in messages.
  return c.questions.flatMap((text, q) => {
    const verb = /_(\w+)_/.exec(text)?.[1];
    // The leading "sonido", "sílaba" or "letra" is skipped, so "*sílaba ce*" gives "ce". "*vocal*"
    // gives "vocal", which is widened below to the five vowels.
    const mark = /\*(?:sonido |s[ií]laba |letra )?([^*]+)\*?/.exec(text)?.[1];
    // A question with its own picture asks about that picture and not about its options, so it is
    // left out here and has its own test below.
    if (!verb || !mark || !verbs[verb] || c.questionsImages[q] !== '') return [];
    const sounds = mark === 'vocal' ? ['a', 'e', 'i', 'o', 'u'] : [mark.toLowerCase()];
    return [{ q, where: verbs[verb]!, sounds, options: questionOptions(c, q), right: c.corrects[q]! }];
  });
}

/** The card a letter question must offer once: capital letter + "(1)" or small letter + "2". */
const cardLetter: Record<string, string> = { VO: '[AEIOU]', CAOU: 'C', GAOU: 'G', Ll: 'Ll', CH: 'CH' };
/** Cards that would also be right, by key: the letters that can spell the same sound. */
const sameSoundCards: Record<string, string[]> = {
  S: ['Z', 'C', 'X'],
  Z: ['S', 'C', 'X'],
  B: ['V'],
  V: ['B'],
  Ll: ['Y'],
  Y: ['Ll', 'I'],
  I: ['Y'],
  K: ['C', 'Q'],
  CAOU: ['K', 'Q'],
  J: ['G'],
  W: ['U'],
};

describe('content check', () => {
  // These four keys are left out of the check on the wording of the last question. "A", for one,
  // has a different text there, which the first group pins.
  const keys = levelOneKeys.filter((k) => k !== 'A' && k !== 'CEI' && k !== 'GEI' && k !== 'Ñ');

  it.each(levelOneKeys)('"%s": each picture question has exactly one option showing its sound', (key) => {
    const c = content(key);
    const found = pictureQuestions(c);
    // The plan: four picture questions (questions 1, 2, 4, 5; "H": 2, 3, 5, 6; "CEI", "Q": 1, 2, 4, 5).
    if (key === 'GEI') expect(found.map((x) => x.q)).toEqual([0, 1, 2, 3]);
    else if (key === 'H') expect(found.map((x) => x.q)).toEqual([1, 2, 4, 5]);
    else expect(found.map((x) => x.q)).toEqual([0, 1, 3, 4]);
    for (const { q, where, sounds, options, right } of found) {
      options.forEach((o, i) => {
        // The two tests are uneven on purpose: the right option must show the very spelling asked
        // for, while a wrong one must not show any spelling of the same sound. For "s" at the
        // beginning, "zapato" does not count as right, but it fails as a wrong option because "z"
        // is listed as alike.
        const ok = sounds.some((s) => shows(forSound(word(o), s), [s], where));
        const near = sounds.some((s) => shows(forSound(word(o), s), [s, ...(alike[s] ?? [])], where));
        if (i === right) expect(ok, `${key} question ${q + 1}: "${o}" ${where} with ${sounds}`).toBe(true);
        else expect(near, `${key} question ${q + 1}: wrong "${o}" also ${where} with ${sounds}`).toBe(false);
      });
      expect(new Set(options).size).toBe(options.length);
    }
  });

  it.each(levelOneKeys.filter((k) => k !== 'CEI' && k !== 'Q' && k !== 'GEI'))('"%s": the letter questions offer its card once', (key) => {
    const c = content(key);
    const letterQs = key === 'H' ? [0, 3] : [2, 5];
    // The key itself is the letter unless the table overrides it. "VO" gives a character class,
    // which still works in lower case as "[aeiou]".
    const letter = cardLetter[key] ?? key;
    for (const q of letterQs) {
      const options = questionOptions(c, q);
      const capital = options.every((o) => o.endsWith('(1)'));
      const small = options.every((o) => /^[a-zñ]+2$/.test(o));
      expect(capital || small).toBe(true);
      // The anchors at both ends keep "Ll(1)" from passing as the card of "L".
      const card = capital ? new RegExp(`^${letter}\\(1\\)$`) : new RegExp(`^${letter.toLowerCase()}2$`);
      const hits = options.map((o, i) => (card.test(o) ? i : -1)).filter((i) => i >= 0);
      // Comparing the whole list of hits fails when the card is missing, stands twice, or is not
      // where the right answer points.
      expect(hits, `${key} question ${q + 1}`).toEqual([c.corrects[q]]);
      // Suffixes and case are removed so that capital and small cards compare alike: both "Ll(1)"
      // and "ll2" become "LL".
      const cards = options.map((o) => o.replace(/\(1\)$|2$/, '').toUpperCase());
      for (const other of sameSoundCards[key] ?? []) expect(cards).not.toContain(other.toUpperCase());
      expect(new Set(cards).size).toBe(4);
    }
    // Question 3 shows capitals and question 6 small letters ("H": 1 small, 4 capitals).
    const [capQ, smallQ] = key === 'H' ? [3, 0] : [2, 5];
    expect(questionOptions(c, capQ).every((o) => o.endsWith('(1)'))).toBe(true);
    expect(questionOptions(c, smallQ).every((o) => o.endsWith('2'))).toBe(true);
  });

  it.each(['CEI', 'Q', 'GEI'])('"%s": the syllable questions ask about their picture, whose word begins with the right card only', (key) => {
    const c = content(key);
    // Collects the indexes of the questions that have a picture: 2 and 5 for "CEI" and "Q", 4 and
    // 5 for "GEI".
    const asked = c.questionsImages.flatMap((p, q) => (p ? [q] : []));
    expect(asked).toHaveLength(2);
    for (const q of asked) {
      const picture = word(c.questionsImages[q]!);
      const options = questionOptions(c, q);
      // A card counts when the picture's word begins with it, but a "g" card without "u" never
      // counts for a word in "gu". With "guiso" and the cards "gi" and "gui", only index 1 is
      // left.
      const begins = options.map((o, i) => (picture.startsWith(o) && !(o.startsWith('g') && picture.startsWith('gu') && !o.startsWith('gu')) ? i : -1));
      expect(begins.filter((i) => i >= 0), `${key} question ${q + 1}`).toEqual([c.corrects[q]]);
      expect(displayQuestion(c.questions[q]!)).toMatch(/^¿Con qué sílaba comienza/);
    }
  });

  it.each(keys)('"%s" follows the plan: the last question sounds out a word', (key) => {
    const c = content(key);
    // The text ends with the single character "…"; three separate dots would not match.
    expect(displayQuestion(c.questions[6]!)).toBe('¿Qué palabra se forma al unir los sonidos…?');
  });

  it('never uses one name both for a card and for a pictured thing', () => {
    // Both sets are filled across all keys before they are compared, so a card of one key also
    // clashes with a picture of another. Options of the last question and the question pictures
    // count as things.
    const cards = new Set<string>();
    const things = new Set<string>();
    for (const key of levelOneKeys) {
      const c = content(key);
      const cardQs = key === 'H' ? [0, 3] : key === 'GEI' ? [4, 5] : [2, 5];
      c.questions.forEach((_, q) => questionOptions(c, q).forEach((o) => (cardQs.includes(q) ? cards : things).add(o)));
      c.questionsImages.forEach((p) => p && things.add(p));
    }
    expect([...cards].filter((o) => things.has(o))).toEqual([]);
  });

  it('uses "_letra" pictures only for "H" and "X", on their picture questions', () => {
    for (const key of levelOneKeys) {
      const withLetra = content(key).options.filter((o) => o.endsWith('_letra'));
      // Four picture questions with four options each make 16.
      expect(withLetra.length, key).toBe(key === 'H' || key === 'X' ? 16 : 0);
    }
  });
});
