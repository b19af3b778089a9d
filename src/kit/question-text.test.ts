/*
 * Runs written questions through `questionLine` and compares the plain text, where a blank reads
 * "___". The rows cover gaps that must become a blank, complete questions that must not gain one,
 * and spelling slips that are mended on the way.
 */
import { describe, expect, it } from 'vitest';
import { questionLine } from './question-text';

describe('shown questions', () => {
  // A gap needs a listed word before the spaced-off mark: "dice ?" gains a blank, "galletas ?"
  // keeps its space and gains none. With no space, "mismo sonido que?" still gains one, but "la
  // sílaba que?" does not, as "misma" is missing.
  it.each([
    // Gaps where the word is only heard.
    ['¿Dónde dice ?', '¿Dónde dice ___?'],
    ['¿Dónde dice ___ ?', '¿Dónde dice ___?'],
    ['¿Dónde dice ___?', '¿Dónde dice ___?'],
    ['¿Con qué letra comienza la palabra  ?', '¿Con qué letra comienza la palabra ___?'],
    ['Escribe la sílaba ___', 'Escribe la sílaba ___'],
    ['Escribe la palabra ', 'Escribe la palabra ___'],
    ['¿Qué palabra _rima_ con ?', '¿Qué palabra rima con ___?'],
    ['¿Con qué sílaba _comienza_   ?', '¿Con qué sílaba comienza ___?'],
    ['¿Qué verdura _comienza_ con el mismo *sonido que * ?', '¿Qué verdura comienza con el mismo sonido que ___?'],
    ['¿Qué deporte _termina_ con el mismo *sonido que*?', '¿Qué deporte termina con el mismo sonido que ___?'],
    ['¿Qué insecto _comienza_ con la misma *sílaba que *?', '¿Qué insecto comienza con la misma sílaba que ___?'],
    // Complete questions stay as they are, marks dropped.
    ['¿Con qué letra comienza la palabra?', '¿Con qué letra comienza la palabra?'],
    ['¿Qué prenda _contiene_ la *sílaba que*?', '¿Qué prenda contiene la sílaba que?'],
    ['¿Cuántas sílabas tiene la palabra galletas ?', '¿Cuántas sílabas tiene la palabra galletas ?'],
    ['¿Cuál de estas letras es la… ?', '¿Cuál de estas letras es la… ?'],
    ['¿Qué animal _comienza_ con la *sílaba pe*?', '¿Qué animal comienza con la sílaba pe?'],
    ['ula-ula', 'ula-ula'],
    // Slips mended.
    ['¿Cual de estas letras representa el sonido...?', '¿Cuál de estas letras representa el sonido...?'],
    ['¿Que palabra se forma a unir los sonidos...?', '¿Qué palabra se forma al unir los sonidos...?'],
    ['Escribe la silaba ___', 'Escribe la sílaba ___'],
    ['¿Qué prenda _contiene_ la *silaba ce*?', '¿Qué prenda contiene la sílaba ce?'],
  ])('%j shows as %j', (given, shown) => {
    // Comparing the joined line also checks the spacing around a blank, which a comparison of
    // words alone would miss.
    expect(questionLine(given)).toBe(shown);
  });
});
