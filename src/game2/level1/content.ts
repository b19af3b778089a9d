/**
 * Game Two level-1 questions, by key: the written question (with its display marks) and the
 * option names of each of the seven questions, right option at the position `corrects` gives.
 */

export interface QuestionRow {
  /**
   * The sentence with its marks still in it: underscores around one part, asterisks around
   * another. `questionText` passes it through `displayQuestion`, which drops the marks but keeps
   * the spacing, so '_comienza_  con el *sonido a*' shows as 'comienza  con el sonido a' with both
   * spaces. The tests compare the shown text character by character, so a change in spacing,
   * accents or the ellipsis changes their expected strings too.
   */
  readonly text: string;
  /**
   * Names in the order the tiles are numbered from 0, which is the number `tapOption` receives: in
   * A's first question 0 is 'ardilla' and 3 is 'oso'. Nothing in the row marks the right one, so
   * reordering the names means changing the matching position in `corrects` as well. The names are
   * identifiers and not display text: `optionPicture` turns them into picture names. Spellings
   * such as 'avion', 'arana' or 'cigueña' therefore have to agree with the pictures, and
   * correcting one would ask for another name.
   */
  readonly options: readonly string[];
}

/**
 * A tuple and not an array, so a key with six or eight questions fails to compile. The place in it
 * is the `questionIndex` of play, 0 to 6, and other per-question data is matched by that place
 * alone: index 1 of A speaks the cue 'A2', and index 4 of GEI shows the picture 'genio'. Swapping
 * two rows here without swapping their cues, pictures and right positions would pair a sentence
 * with another question's sound or answer.
 */
export type KeyQuestions = readonly [QuestionRow, QuestionRow, QuestionRow, QuestionRow, QuestionRow, QuestionRow, QuestionRow];

/**
 * The sentence stops at the ellipsis and does not name the sound, so the text alone cannot tell
 * the player which tile is right; the question's spoken cue goes with it. It carries no marks.
 * Most keys use it for the third and sixth questions, first with names like 'E(1)' and then with
 * names like 'e2'. A and Ñ write their sentence out in full, and keys such as VO, H and Z ask in
 * other words, so an edit here does not reach those rows.
 */
const letterQuestion = '¿Cuál de estas letras representa el sonido… ?';
/**
 * Used for the seventh question, where the options are whole words. As with the letter question,
 * the sounds are not written down, and the key does not give the answer away either: in P's row
 * 'perro', 'pato' and 'pollito' all start with p, so only the position in `corrects` settles which
 * is right. A, CEI, GEI and Ñ spell their seventh sentence out in place, so a change to this
 * constant leaves those four as they are.
 */
const wordQuestion = '¿Qué palabra se forma al unir los sonidos…?';

/**
 * Gathers everything after the text into `options`, which keeps the table to one line per question
 * and lets the number of options vary. For example q('¿Con qué sílaba _comienza_ ?', 'gi', 'gui')
 * gives that text with options ['gi', 'gui'], a question of two tiles, while the other rows of
 * GEI, apart from the 'ge' and 'gue' one, give four. The first argument is always the sentence:
 * leaving it out would still compile, with the first option taken as the text.
 */
const q = (text: string, ...options: string[]): QuestionRow => ({ text, options });

/**
 * Pairs of key and questions, each key once. The key is an exact string: 'Ll' has a small second
 * letter while 'CH' has none, and groups such as 'CAOU' or 'GEI' are one key and not several
 * letters. `GameTwoLevelOne` throws for a key that has no content. Cue names cannot be read off
 * this table, since 'Ñ' speaks 'ENIE1'. The same option name may occur under many keys, as 'oso'
 * does, because `gameTwoLevelOneAssets` removes repeats. The declared type is what makes the
 * compiler check each entry for seven questions.
 */
export const questionRows: readonly (readonly [string, KeyQuestions])[] = [
  [
    'A',
    [
      q('¿Qué animal _comienza_ con el *sonido a*?', 'ardilla', 'elefante', 'tortuga', 'oso'),
      q('¿Qué medio de transporte _comienza_  con el *sonido a*?', 'bote', 'avion', 'bici', 'camion'),
      q('¿Cual de estas letras representa el sonido...?', 'E(1)', 'L(1)', 'A(1)', 'H(1)'),
      q('¿Que animal _termina_ con el *sonido a*?', 'rinoceronte', 'foca', 'lobo', 'leon'),
      q('¿Que alimento _termina_ con el *sonido a*?', 'lechuga', 'tomate', 'limon', 'durazno'),
      q('¿Cual de estas letras representa el sonido...?', 'u2', 'a2', 'd2', 'o2'),
      q('¿Que palabra se forma a unir los sonidos...?', 'jirafa', 'sapo', 'abeja', 'ardilla'),
    ],
  ],
  [
    'E',
    [
      q('¿Qué animal _comienza_ con el *sonido e*?', 'oso', 'elefante', 'mono', 'gato'),
      q('¿Qué objeto _comienza_ con el *sonido e*?', 'llave', 'escoba', 'taza', 'silla'),
      q(letterQuestion, 'E(1)', 'M(1)', 'O(1)', 'T(1)'),
      q('¿Qué animal _termina_ con el *sonido e*?', 'pato', 'foca', 'perro', 'tigre'),
      q('¿Qué alimento _termina_ con el *sonido e*?', 'pan', 'queso', 'leche', 'arroz'),
      q(letterQuestion, 'o2', 'e2', 'a2', 'm2'),
      q(wordQuestion, 'luna', 'sol', 'estrella', 'nube'),
    ],
  ],
  [
    'I',
    [
      q('¿Qué animal _comienza_ con el *sonido i*?', 'leon', 'iguana', 'perro', 'pato'),
      q('¿Qué lugar _comienza_ con el *sonido i*?', 'isla', 'casa', 'puente', 'castillo'),
      q(letterQuestion, 'E(1)', 'I(1)', 'O(1)', 'P(1)'),
      q('¿Qué fruta _termina_ con el *sonido i*?', 'pera', 'kiwi', 'uva', 'manzana'),
      q('¿Qué animal _contiene_ el *sonido i*?', 'oso', 'vaca', 'pato', 'jirafa'),
      q(letterQuestion, 'u2', 'o2', 'i2', 't2'),
      q(wordQuestion, 'iman', 'lupa', 'llave', 'reloj'),
    ],
  ],
  [
    'O',
    [
      q('¿Qué animal _comienza_ con el *sonido o*?', 'pato', 'gato', 'vaca', 'oso'),
      q('¿Qué parte del cuerpo _comienza_ con el *sonido o*?', 'mano', 'pie', 'ojo', 'boca'),
      q(letterQuestion, 'O(1)', 'U(1)', 'S(1)', 'M(1)'),
      q('¿Qué animal _termina_ con el *sonido o*?', 'foca', 'jirafa', 'mono', 'tigre'),
      q('¿Qué juguete _termina_ con el *sonido o*?', 'pelota', 'volantin', 'globo', 'patineta'),
      q(letterQuestion, 'a2', 'c2', 'e2', 'o2'),
      q(wordQuestion, 'oso', 'oveja', 'vaca', 'cabra'),
    ],
  ],
  [
    'U',
    [
      q('¿Qué animal _comienza_ con el *sonido u*?', 'caballo', 'unicornio', 'burro', 'cebra'),
      q('¿Qué fruta _comienza_ con el *sonido u*?', 'pera', 'manzana', 'uva', 'platano'),
      q(letterQuestion, 'V(1)', 'U(1)', 'O(1)', 'N(1)'),
      q('¿Qué animal _contiene_ el *sonido u*?', 'tortuga', 'gato', 'perro', 'caballo'),
      q('¿Qué bebida _contiene_ el *sonido u*?', 'leche', 'mate', 'jugo', 'cafe'),
      q(letterQuestion, 'u2', 'n2', 'v2', 'o2'),
      q(wordQuestion, 'sol', 'estrella', 'arcoiris', 'nube'),
    ],
  ],
  [
    'VO',
    [
      q('¿Qué animal _comienza_ con una *vocal*?', 'perro', 'gato', 'mono', 'oso'),
      q('¿Qué fruta _comienza_ con una *vocal*?', 'uva', 'pera', 'frutilla', 'manzana'),
      q('¿Cuál de estas letras es una *vocal*?', 'M(1)', 'A(1)', 'S(1)', 'P(1)'),
      q('¿Qué animal _termina_ con una *vocal*?', 'leon', 'pez', 'gato', 'caracol'),
      q('¿Qué objeto _termina_ con una *vocal*?', 'reloj', 'taza', 'lapiz', 'tenedor'),
      q('¿Cuál de estas letras es una *vocal*?', 'm2', 'e2', 's2', 'l2'),
      q(wordQuestion, 'bus', 'tren', 'auto', 'moto'),
    ],
  ],
  [
    'L',
    [
      q('¿Qué animal _comienza_ con el *sonido l*?', 'perro', 'gato', 'leon', 'mono'),
      q('¿Qué fruta _comienza_ con el *sonido l*?', 'pera', 'limon', 'uva', 'manzana'),
      q(letterQuestion, 'T(1)', 'L(1)', 'I(1)', 'J(1)'),
      q('¿Qué animal _termina_ con el *sonido l*?', 'gato', 'caracol', 'pato', 'oso'),
      q('¿Qué objeto _termina_ con el *sonido l*?', 'pincel', 'taza', 'tijeras', 'cuchara'),
      q(letterQuestion, 'i2', 't2', 'l2', 'f2'),
      q(wordQuestion, 'pato', 'buho', 'loro', 'paloma'),
    ],
  ],
  [
    'M',
    [
      q('¿Qué animal _comienza_ con el *sonido m*?', 'gato', 'mono', 'perro', 'oso'),
      q('¿Qué fruta _comienza_ con el *sonido m*?', 'pera', 'uva', 'manzana', 'platano'),
      q(letterQuestion, 'N(1)', 'W(1)', 'M(1)', 'A(1)'),
      q('¿Qué ave _contiene_ el *sonido m*?', 'pato', 'paloma', 'loro', 'buho'),
      q('¿Qué cosa de la casa _contiene_ el *sonido m*?', 'silla', 'puerta', 'cama', 'ventana'),
      q(letterQuestion, 'm2', 'n2', 'w2', 'u2'),
      q(wordQuestion, 'abeja', 'hormiga', 'mariposa', 'arana'),
    ],
  ],
  [
    'S',
    [
      q('¿Qué animal _comienza_ con el *sonido s*?', 'perro', 'sapo', 'gato', 'mono'),
      q('¿Qué objeto _comienza_ con el *sonido s*?', 'taza', 'llave', 'silla', 'cama'),
      q(letterQuestion, 'R(1)', 'M(1)', 'L(1)', 'S(1)'),
      q('¿Qué transporte _termina_ con el *sonido s*?', 'tren', 'bus', 'auto', 'barco'),
      q('¿Qué deporte _termina_ con el *sonido s*?', 'tenis', 'futbol', 'golf', 'rugby'),
      q(letterQuestion, 'r2', 's2', 'm2', 'n2'),
      q(wordQuestion, 'hada', 'bruja', 'princesa', 'sirena'),
    ],
  ],
  [
    'P',
    [
      q('¿Qué animal _comienza_ con el *sonido p*?', 'gato', 'pato', 'oso', 'vaca'),
      q('¿Qué fruta _comienza_ con el *sonido p*?', 'uva', 'pera', 'manzana', 'frutilla'),
      q(letterQuestion, 'B(1)', 'R(1)', 'P(1)', 'D(1)'),
      q('¿Qué animal _contiene_ el *sonido p*?', 'sapo', 'gato', 'leon', 'burro'),
      q('¿Qué comida _contiene_ el *sonido p*?', 'sopa', 'queso', 'leche', 'arroz'),
      q(letterQuestion, 'b2', 'd2', 'q2', 'p2'),
      q(wordQuestion, 'gato', 'perro', 'pato', 'pollito'),
    ],
  ],
  [
    'D',
    [
      q('¿Qué animal _comienza_ con el *sonido d*?', 'delfin', 'gato', 'perro', 'oso'),
      q('¿Qué juguete _comienza_ con el *sonido d*?', 'pelota', 'globo', 'dado', 'robot'),
      q(letterQuestion, 'B(1)', 'P(1)', 'T(1)', 'D(1)'),
      q('¿Qué animal _contiene_ el *sonido d*?', 'gato', 'oso', 'cocodrilo', 'perro'),
      q('¿Qué fruta _contiene_ el *sonido d*?', 'sandia', 'pera', 'uva', 'manzana'),
      q(letterQuestion, 'b2', 'p2', 'd2', 'q2'),
      q(wordQuestion, 'dedo', 'mano', 'pie', 'ojo'),
    ],
  ],
  [
    'N',
    [
      q('¿Qué animal _comienza_ con el *sonido n*?', 'gato', 'nutria', 'perro', 'oso'),
      q('¿Qué fruta _comienza_ con el *sonido n*?', 'naranja', 'pera', 'uva', 'manzana'),
      q(letterQuestion, 'M(1)', 'N(1)', 'Ñ(1)', 'H(1)'),
      q('¿Qué animal _termina_ con el *sonido n*?', 'gato', 'leon', 'perro', 'vaca'),
      q('¿Qué alimento _termina_ con el *sonido n*?', 'queso', 'leche', 'arroz', 'pan'),
      q(letterQuestion, 'm2', 'h2', 'n2', 'u2'),
      q(wordQuestion, 'boca', 'nariz', 'ojo', 'oreja'),
    ],
  ],
  [
    'T',
    [
      q('¿Qué animal _comienza_ con el *sonido t*?', 'perro', 'tigre', 'mono', 'oso'),
      q('¿Qué alimento _comienza_ con el *sonido t*?', 'pan', 'queso', 'leche', 'tomate'),
      q(letterQuestion, 'T(1)', 'F(1)', 'L(1)', 'I(1)'),
      q('¿Qué animal _contiene_ el *sonido t*?', 'perro', 'oso', 'gato', 'leon'),
      q('¿Qué juguete _termina_ con el *sonido t*?', 'pelota', 'globo', 'dado', 'robot'),
      q(letterQuestion, 'f2', 't2', 'l2', 'i2'),
      q(wordQuestion, 'caracol', 'tortuga', 'cocodrilo', 'sapo'),
    ],
  ],
  [
    'F',
    [
      q('¿Qué animal _comienza_ con el *sonido f*?', 'perro', 'gato', 'foca', 'oso'),
      q('¿Qué fruta _comienza_ con el *sonido f*?', 'frutilla', 'pera', 'uva', 'manzana'),
      q(letterQuestion, 'T(1)', 'F(1)', 'E(1)', 'P(1)'),
      q('¿Qué animal _contiene_ el *sonido f*?', 'jirafa', 'gato', 'mono', 'oso'),
      q('¿Qué deporte _termina_ con el *sonido f*?', 'tenis', 'natacion', 'golf', 'karate'),
      q(letterQuestion, 'f2', 't2', 'l2', 'j2'),
      q(wordQuestion, 'fantasma', 'payaso', 'robot', 'pirata'),
    ],
  ],
  [
    'CAOU',
    [
      q('¿Qué animal _comienza_ con la *sílaba ca*?', 'caballo', 'perro', 'gato', 'oso'),
      q('¿Qué animal _comienza_ con la *sílaba co*?', 'pato', 'mono', 'conejo', 'leon'),
      q(letterQuestion, 'G(1)', 'C(1)', 'S(1)', 'O(1)'),
      q('¿Qué ave _termina_ con la *sílaba co*?', 'pato', 'loro', 'flamenco', 'paloma'),
      q('¿Qué animal _termina_ con la *sílaba ca*?', 'gato', 'pato', 'vaca', 'oso'),
      q(letterQuestion, 'g2', 'c2', 'o2', 'e2'),
      q(wordQuestion, 'tenedor', 'cuchara', 'cuchillo', 'taza'),
    ],
  ],
  [
    'CEI',
    [
      q('¿Qué alimento _comienza_ con la *silaba ce*?', 'queso', 'lechuga', 'cebolla', 'kiwi'),
      q('¿Qué ave _comienza_ con la *silaba ci*?', 'pato', 'loica', 'ñandu', 'cigueña'),
      q('¿Con qué sílaba _comienza_?', 'de', 'que', 'ce', 'pe'),
      q('¿Qué animal _termina_ con la *silaba ce*?', 'oso', 'oveja', 'rinoceronte', 'chimpance'),
      q('¿Qué prenda _contiene_ la *silaba ce*?', 'calcetin', 'camisa', 'pantalon', 'guantes'),
      q('¿Con qué sílaba _comienza_?', 'di', 'ci', 'fi', 'pi'),
      q('¿Qué palabra se forma al unir los sonidos…?', 'silla', 'escalera', 'cocina', 'semaforo'),
    ],
  ],
  [
    'Q',
    [
      q('¿Qué alimento _comienza_ con la *sílaba que*?', 'queso', 'pan', 'leche', 'arroz'),
      q('¿Qué objeto _comienza_ con la *sílaba qui*?', 'pelota', 'quitasol', 'balde', 'lentes'),
      q('¿Con qué sílaba _comienza_?', 'pe', 'que', 'te', 'de'),
      q('¿Qué prenda _contiene_ la *sílaba que*?', 'polera', 'bufanda', 'chaqueta', 'gorro'),
      q('¿Qué insecto _contiene_ la *sílaba qui*?', 'abeja', 'hormiga', 'mariposa', 'mosquito'),
      q('¿Con qué sílaba _comienza_?', 'pi', 'ti', 'fi', 'qui'),
      q(wordQuestion, 'pelota', 'patin', 'raqueta', 'trofeo'),
    ],
  ],
  [
    'R',
    [
      q('¿Qué animal _comienza_ con el *sonido r*?', 'raton', 'gato', 'perro', 'oso'),
      q('¿Qué objeto _comienza_ con el *sonido r*?', 'llave', 'reloj', 'taza', 'silla'),
      q(letterQuestion, 'P(1)', 'R(1)', 'B(1)', 'L(1)'),
      q('¿Qué animal _contiene_ el *sonido r*?', 'gato', 'oso', 'mono', 'perro'),
      q('¿Qué objeto _termina_ con el *sonido r*?', 'taza', 'tenedor', 'vaso', 'cuchillo'),
      q(letterQuestion, 'r2', 'n2', 'p2', 'b2'),
      q(wordQuestion, 'robot', 'pelota', 'dado', 'globo'),
    ],
  ],
  [
    'GAOU',
    [
      q('¿Qué animal _comienza_ con la *sílaba ga*?', 'perro', 'oso', 'gato', 'mono'),
      q('¿Qué animal _comienza_ con la *sílaba go*?', 'gorila', 'perro', 'oso', 'leon'),
      q(letterQuestion, 'J(1)', 'G(1)', 'C(1)', 'Q(1)'),
      q('¿Qué animal _termina_ con la *sílaba ga*?', 'pato', 'oso', 'leon', 'hormiga'),
      q('¿Qué fruta _termina_ con la *sílaba go*?', 'pera', 'uva', 'manzana', 'mango'),
      q(letterQuestion, 'j2', 'q2', 'g2', 'c2'),
      q(wordQuestion, 'gusano', 'caracol', 'hormiga', 'arana'),
    ],
  ],
  [
    'GEI',
    [
      q('¿Qué animal _comienza_ con la *sílaba gue*?', 'leon', 'guepardo', 'conejo', 'delfin'),
      q('¿Qué alimento _comienza_ con la *sílaba ge*?', 'gelatina', 'queso', 'frutilla', 'cebolla'),
      q('¿Qué instrumento _comienza_ con la *sílaba gui*?', 'guitarra', 'arpa', 'quena', 'piano'),
      q('¿Qué flor _comienza_ con la *sílaba gi*?', 'rosa', 'lila', 'girasol', 'margarita'),
      q('¿Con qué sílaba _comienza_   ?', 'ge', 'gue'),
      q('¿Con qué sílaba _comienza_ ?', 'gi', 'gui'),
      q('¿Qué palabra se forma al unir los sonidos…?', 'cadena', 'escalera', 'manguera', 'rueda'),
    ],
  ],
  [
    'B',
    [
      q('¿Qué animal _comienza_ con el *sonido b*?', 'perro', 'gato', 'ballena', 'oso'),
      q('¿Qué transporte _comienza_ con el *sonido b*?', 'auto', 'barco', 'tren', 'moto'),
      q(letterQuestion, 'D(1)', 'P(1)', 'B(1)', 'R(1)'),
      q('¿Qué animal _contiene_ el *sonido b*?', 'lobo', 'gato', 'perro', 'oso'),
      q('¿Qué juguete _contiene_ el *sonido b*?', 'pelota', 'globo', 'dado', 'patineta'),
      q(letterQuestion, 'd2', 'b2', 'p2', 'q2'),
      q(wordQuestion, 'caballo', 'cerdo', 'gallina', 'burro'),
    ],
  ],
  [
    'J',
    [
      q('¿Qué animal _comienza_ con el *sonido j*?', 'perro', 'gato', 'jirafa', 'oso'),
      q('¿Qué objeto _comienza_ con el *sonido j*?', 'jabon', 'taza', 'llave', 'silla'),
      q(letterQuestion, 'I(1)', 'L(1)', 'T(1)', 'J(1)'),
      q('¿Qué animal _contiene_ el *sonido j*?', 'conejo', 'gato', 'perro', 'oso'),
      q('¿Qué objeto _termina_ con el *sonido j*?', 'lapiz', 'cama', 'puerta', 'reloj'),
      q(letterQuestion, 'i2', 'y2', 'j2', 'l2'),
      q(wordQuestion, 'leche', 'jugo', 'mate', 'cafe'),
    ],
  ],
  [
    'V',
    [
      q('¿Qué animal _comienza_ con el *sonido v*?', 'gato', 'perro', 'oso', 'vaca'),
      q('¿Qué prenda _comienza_ con el *sonido v*?', 'polera', 'gorro', 'vestido', 'zapato'),
      q(letterQuestion, 'V(1)', 'U(1)', 'W(1)', 'Y(1)'),
      q('¿Qué ave _contiene_ el *sonido v*?', 'pato', 'pavo', 'loro', 'gallo'),
      q('¿Qué objeto _contiene_ el *sonido v*?', 'llave', 'taza', 'cama', 'reloj'),
      q(letterQuestion, 'u2', 'v2', 'w2', 'y2'),
      q(wordQuestion, 'linterna', 'vela', 'ampolleta', 'fuego'),
    ],
  ],
  [
    'H',
    [
      q('¿Cuál de estas letras es la *letra h*?', 'n2', 'h2', 'k2', 'l2'),
      q('¿Qué animal _comienza_ con la *letra h*?', 'hormiga_letra', 'abeja_letra', 'oso_letra', 'arana_letra'),
      q('¿Qué alimento _comienza_ con la *letra h*?', 'arroz_letra', 'uva_letra', 'helado_letra', 'pan_letra'),
      q('¿Cuál de estas letras es la *letra h*?', 'H(1)', 'N(1)', 'K(1)', 'A(1)'),
      q('¿Qué animal _contiene_ la *letra h*?', 'gato_letra', 'buho_letra', 'perro_letra', 'oso_letra'),
      q('¿Qué alimento _contiene_ la *letra h*?', 'pera_letra', 'manzana_letra', 'zanahoria_letra', 'tomate_letra'),
      q(wordQuestion, 'elefante', 'jirafa', 'hipopotamo', 'rinoceronte'),
    ],
  ],
  [
    'Ll',
    [
      q('¿Qué animal _comienza_ con el *sonido ll*?', 'perro', 'gato', 'llama', 'oso'),
      q('¿Qué objeto _comienza_ con el *sonido ll*?', 'taza', 'llave', 'cama', 'reloj'),
      q(letterQuestion, 'L(1)', 'I(1)', 'CH(1)', 'Ll(1)'),
      q('¿Qué animal _contiene_ el *sonido ll*?', 'gallina', 'pato', 'cerdo', 'oveja'),
      q('¿Qué cosa de la casa _contiene_ el *sonido ll*?', 'cama', 'silla', 'puerta', 'ventana'),
      q(letterQuestion, 'l2', 'i2', 'ch2', 'll2'),
      q(wordQuestion, 'pato', 'pollito', 'loro', 'buho'),
    ],
  ],
  [
    'Z',
    [
      q('¿Qué animal _comienza_ con la *letra z*?', 'perro', 'gato', 'zorro', 'oso'),
      q('¿Qué prenda _comienza_ con la *letra z*?', 'zapato', 'polera', 'gorro', 'vestido'),
      q('¿Cuál de estas letras es la… ?', 'N(1)', 'M(1)', 'Z(1)', 'T(1)'),
      q('¿Qué animal _termina_ con la *letra z*?', 'pato', 'pez', 'gato', 'mono'),
      q('¿Qué objeto _contiene_ la *letra z*?', 'tenedor', 'taza', 'cuchillo', 'botella'),
      q('¿Cuál de estas letras es la… ?', 'n2', 'z2', 'm2', 'r2'),
      q(wordQuestion, 'regla', 'tijeras', 'lapiz', 'cuaderno'),
    ],
  ],
  [
    'CH',
    [
      q('¿Qué animal _comienza_ con el *sonido ch*?', 'chancho', 'perro', 'gato', 'oso'),
      q('¿Qué alimento _comienza_ con el *sonido ch*?', 'pan', 'queso', 'choclo', 'arroz'),
      q(letterQuestion, 'CH(1)', 'C(1)', 'H(1)', 'Ll(1)'),
      q('¿Qué alimento _contiene_ el *sonido ch*?', 'pan', 'leche', 'arroz', 'queso'),
      q('¿Qué objeto _contiene_ el *sonido ch*?', 'taza', 'mochila', 'vaso', 'silla'),
      q(letterQuestion, 'c2', 'ch2', 'h2', 'll2'),
      q(wordQuestion, 'galleta', 'helado', 'chocolate', 'torta'),
    ],
  ],
  [
    'Ñ',
    [
      q('¿Qué animal _comienza_ con el *sonido ñ*?', 'elefante', 'ardilla', 'ñandu', 'rinoceronte'),
      q('¿Qué alimento _comienza_ con el *sonido ñ*?', 'ñoquis', 'queque', 'galletas', 'kiwi'),
      q('¿Cuál de estas letras representa el sonido… ?', 'Ll(1)', 'N(1)', 'F(1)', 'Ñ(1)'),
      q('¿Qué fruta _contiene_ el *sonido ñ*?', 'piña', 'pera', 'frutilla', 'naranja'),
      q('¿Qué juguete _contiene_ el *sonido ñ*?', 'lego', 'muñeca', 'peluche', 'robot'),
      q('¿Cuál de estas letras representa el sonido… ?', 'f2', 'ñ2', 'ch2', 'll2'),
      q('¿Qué palabra se forma al unir los sonidos…?', 'uña', 'cuello', 'cara', 'pie'),
    ],
  ],
  [
    'K',
    [
      q('¿Qué animal _comienza_ con el *sonido k*?', 'perro', 'oso', 'koala', 'mono'),
      q('¿Qué fruta _comienza_ con el *sonido k*?', 'pera', 'kiwi', 'uva', 'manzana'),
      q(letterQuestion, 'K(1)', 'H(1)', 'X(1)', 'Y(1)'),
      q('¿Qué prenda _contiene_ el *sonido k*?', 'bikini', 'gorro', 'bufanda', 'polera'),
      q('¿Qué deporte _contiene_ el *sonido k*?', 'futbol', 'tenis', 'golf', 'hockey'),
      q(letterQuestion, 'h2', 'k2', 'x2', 'l2'),
      q(wordQuestion, 'futbol', 'boxeo', 'natacion', 'karate'),
    ],
  ],
  [
    'W',
    [
      q('¿Qué alimento _comienza_ con el *sonido w*?', 'pan', 'wafle', 'queso', 'leche'),
      q('¿Qué deporte _comienza_ con el *sonido w*?', 'tenis', 'futbol', 'waterpolo', 'golf'),
      q(letterQuestion, 'M(1)', 'W(1)', 'V(1)', 'N(1)'),
      q('¿Qué fruta _contiene_ el *sonido w*?', 'kiwi', 'pera', 'uva', 'manzana'),
      q('¿Qué comida _contiene_ el *sonido w*?', 'pizza', 'sandwich', 'queso', 'pan'),
      q(letterQuestion, 'm2', 'w2', 'v2', 'n2'),
      q(wordQuestion, 'telefono', 'radio', 'television', 'wifi'),
    ],
  ],
  [
    'X',
    [
      q('¿Qué instrumento _comienza_ con la *letra x*?', 'guitarra_letra', 'tambor_letra', 'piano_letra', 'xilofono_letra'),
      q('¿Qué nombre _comienza_ con la *letra x*?', 'ana_letra', 'ximena_letra', 'paula_letra', 'camila_letra'),
      q('¿Cuál de estas letras es la… ?', 'K(1)', 'Y(1)', 'X(1)', 'Z(1)'),
      q('¿Qué transporte _contiene_ la *letra x*?', 'taxi_letra', 'bus_letra', 'tren_letra', 'moto_letra'),
      q('¿Qué deporte _contiene_ la *letra x*?', 'boxeo_letra', 'tenis_letra', 'golf_letra', 'futbol_letra'),
      q('¿Cuál de estas letras es la… ?', 'k2', 'y2', 'x2', 'z2'),
      q(wordQuestion, 'guitarra', 'trompeta', 'saxofon', 'violin'),
    ],
  ],
  [
    'Y',
    [
      q('¿Qué juguete _comienza_ con el *sonido y*?', 'pelota', 'dado', 'yoyo', 'globo'),
      q('¿Qué alimento _comienza_ con el *sonido y*?', 'yogur', 'pan', 'queso', 'leche'),
      q(letterQuestion, 'V(1)', 'Y(1)', 'X(1)', 'K(1)'),
      q('¿Qué personaje _contiene_ el *sonido y*?', 'payaso', 'pirata', 'bombero', 'policia'),
      q('¿Qué lugar _contiene_ el *sonido y*?', 'volcan', 'playa', 'montaña', 'isla'),
      q(letterQuestion, 'v2', 'x2', 'y2', 'k2'),
      q(wordQuestion, 'sol', 'nube', 'luna', 'rayo'),
    ],
  ],
];
