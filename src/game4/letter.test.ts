/*
 * Checks Game Four's set tables through the records built from them, so a slip in one table shows
 * up as a disagreement with another. The first cases hold for every set: list lengths match,
 * option counts add up, and answer indexes stay within their question. Later cases pin chosen rows
 * exactly, with their answers, texts, cues and option offsets. The last two work from the words
 * themselves, comparing answers with syllable counts and with first letters.
 */
import { describe, expect, it } from 'vitest';
import { Letter, letterKeys, optionStart, questionOptions } from './letter';

/**
 * The records are shared by the cases below, which only read them.
 */
const all = letterKeys.map((k) => new Letter(k));

describe('Game Four sets', () => {
  // Each row pairs the key with its record, so that %s prints the key and the callback skips it as
  // `_`.
  it.each(all.map((l) => [l.key, l] as const))('%s holds consistent lists', (_, l) => {
    const n = l.questions.length;
    expect(n).toBeGreaterThanOrEqual(5);
    expect(n).toBeLessThanOrEqual(7);
    for (const list of [l.questionImages, l.corrects, l.soundQuestions, l.orderOptions]) expect(list).toHaveLength(n);
    // The counts must use up the flat list exactly. For "E", 2+3+2+3+2+3+3 is 18, the length of
    // its list.
    expect(l.options).toHaveLength(l.orderOptions.reduce((a, b) => a + b, 0));
    l.orderOptions.forEach((count, q) => {
      expect([2, 3, 4]).toContain(count);
      expect(l.corrects[q]).toBeGreaterThanOrEqual(0);
      // The bound is the question's own count, not the length of the flat list, because answers
      // count from 0 within their question.
      expect(l.corrects[q]).toBeLessThan(count);
    });
    expect(l.letterImage).toBe(l.key);
  });

  it('names its rows in the table order and yields nothing for other keys', () => {
    expect(letterKeys).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'AI', 'BI', 'AF', 'JCN1', 'JCN2', 'JCR1', 'JCR2', 'JCR3']);
    // The static methods are called detached from the class here, which works because their bodies
    // never use `this`.
    for (const sw of [Letter.letterImageSwitch, Letter.videoSwitch, Letter.welcomeAudioSwitch, Letter.optionsSwitch, Letter.questionsSwitch]) {
      expect(sw('a')).toBeUndefined();
      expect(sw('JCN3')).toBeUndefined();
      // Every plain object inherits toString, so this passes only while the lookup checks for own
      // properties.
      expect(sw('toString')).toBeUndefined();
    }
  });

  it('gives the video view to "A" and "B" only', () => {
    expect(all.filter((l) => l.video !== '').map((l) => [l.key, l.video])).toEqual([
      ['A', 'video_sapo.mp4'],
      ['B', 'video_sapo.mp4'],
    ]);
  });

  it.each([
    ['A', 2, 'mariposa', 'mano4'],
    ['B', 2, 'mar', 'mano1'],
    ['E', 6, 'tijeras', 'tiburon'],
    ['G', 1, 'kimono', 'chimpance'],
    ['JCN1', 5, '', 'isla'],
    ['JCR3', 5, 'erizo', 'guiso'],
  ] as const)('%s question %i (picture "%s") is answered by "%s"', (key, q, picture, right) => {
    const l = new Letter(key);
    expect(l.questionImages[q]).toBe(picture);
    // For "E", question index 6 starts at 15 and its answer is 2, which gives position 17,
    // "tiburon".
    expect(questionOptions(l, q)[l.corrects[q]!]).toBe(right);
  });

  it('starts the options of "E" question 7 at position 15', () => {
    const e = new Letter('E');
    // Index 6 is the seventh question, and the six counts before it, 2+3+2+3+2+3, add up to 15.
    expect(optionStart(e.orderOptions, 6)).toBe(15);
    expect(e.options.slice(15, 18)).toEqual(['ballena', 'foca', 'tiburon']);
    expect(questionOptions(e, 6)).toEqual(['ballena', 'foca', 'tiburon']);
    expect(new Letter('G').options).toHaveLength(16);
    expect(new Letter('JCR2').options).toHaveLength(17);
  });

  it.each([
    ['A', 'inicio_JS', ['A1', 'A2', 'A3', 'A4', 'A5']],
    ['D', 'inicio_JS1', ['D1', 'D2', 'D3', 'D4', 'D5', 'D6']],
    ['JCN1', 'inicio_JCN1', ['JCN1', 'JCN2', 'JCN3', 'JCN4', 'JCN5', 'JCN6', 'JCN7']],
    ['JCN2', 'inicio_JCN1', ['JCN21', 'JCN22', 'JCN23', 'JCN24', 'JCN25', 'JCN26', 'JCN27']],
    ['JCR1', 'inicio_JCR', ['JCR11', 'JCR12', 'JCR13', 'JCR14', 'JCR15']],
    ['JCR2', 'inicio_JCN1', ['JCR21', 'JCR22', 'JCR23', 'JCR24', 'JCR25', 'JCR26']],
    ['JCR3', 'inicio_JCN1', ['JCR31', 'JCR32', 'JCR33', 'JCR34', 'JCR35', 'JCR36']],
  ] as const)('%s welcomes with "%s" and speaks its questions in order', (key, welcome, sounds) => {
    const l = new Letter(key);
    expect(l.welcomeAudio).toBe(welcome);
    expect(l.soundQuestions).toEqual(sounds);
  });

  it.each([
    ['A', 0, '¿Cuántas sílabas tiene pato?'],
    ['C', 3, '¿Cuántas sílabas tiene la palabra bicicleta?'],
    ['D', 0, '¿Cuántas sílabas tiene la palabra galletas ?'],
    ['E', 4, '¿Qué insecto _comienza_ con la misma *sílaba que *?'],
    ['E', 6, '¿Qué animal marino _comienza_ con la misma *sílaba que* ?'],
    ['AI', 6, '¿Qué verdura _comienza_ con el mismo *sonido que * ?'],
    ['BI', 6, '¿Qué parte del cuerpo _comienza_ con el mismo *sonido que*  ?'],
    ['AF', 4, '¿Qué deporte _termina_ con el mismo *sonido que*?'],
    ['JCN2', 0, '¿Con qué letra comienza la palabra?'],
    ['JCN1', 6, '¿Qué palabra se forma al unir los sonidos\u2026?'],
    ['JCR2', 3, '¿Qué palabra _rima_ con ?'],
  ] as const)('%s question %i reads exactly %j', (key, q, text) => {
    // The comparison is exact, so stray-looking spaces and the `_` and `*` marks count as part of
    // the text.
    expect(new Letter(key).questions[q]).toBe(text);
  });

  // Syllables of the counting sets' words: the right hand shows as many fingers.
  const syllables: Record<string, string> = {
    pato: 'pa-to', tomate: 'to-ma-te', mariposa: 'ma-ri-po-sa', dado: 'da-do', erizo: 'e-ri-zo',
    caracol: 'ca-ra-col', escalera: 'es-ca-le-ra', mar: 'mar', casa: 'ca-sa', muñeca: 'mu-ñe-ca',
    silla: 'si-lla', jirafa: 'ji-ra-fa', dinosaurio: 'di-no-sau-rio', bici: 'bi-ci-cle-ta', chef: 'chef',
    semaforo: 'se-má-fo-ro', galletas: 'ga-lle-tas', arpa: 'ar-pa', microfono: 'mi-cró-fo-no',
    bloques: 'blo-ques', guitarra: 'gui-ta-rra', salvavidas: 'sal-va-vi-das',
  };
  it.each(['A', 'B', 'C', 'D'] as const)('%s: every right hand counts the syllables of its word', (key) => {
    const l = new Letter(key);
    l.questionImages.forEach((picture, q) => {
      expect(questionOptions(l, q)).toEqual(['mano1', 'mano2', 'mano3', 'mano4']);
      // Hands run from one finger to four, so index plus one is the finger count. "bici" is
      // spelled out as bi-ci-cle-ta, four syllables, and its answer is index 3.
      expect(l.corrects[q]! + 1).toBe(syllables[picture]!.split('-').length);
    });
  });

  it.each(['AI', 'BI'] as const)('%s: a "same sound as" question is answered only by the word that begins like its picture', (key) => {
    const l = new Letter(key);
    l.questionImages.forEach((picture, q) => {
      // A question without a picture names its sound in the text, so there is no word to compare
      // with.
      if (picture === '') return;
      const starts = questionOptions(l, q).map((o) => o[0] === picture[0]);
      // For "olla" the options "elefante" and "oso" give false and true. A second match would make
      // the question ambiguous, so exactly one is required.
      expect(starts.filter(Boolean)).toHaveLength(1);
      expect(starts[l.corrects[q]!]).toBe(true);
    });
  });
});
