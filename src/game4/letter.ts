/**
 * Game Four's question sets. Each set is named by a letter key; its `Letter` record is built
 * from nine fixed tables. Options of all questions stand in one flat list, question after
 * question; question q takes `orderOptions[q]` of them, and `corrects[q]` counts from 0 within
 * its own options.
 */

/** The fifteen sets, in table order. */
export const letterKeys = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'AI', 'BI', 'AF', 'JCN1', 'JCN2', 'JCR1', 'JCR2', 'JCR3',
] as const;

/**
 * The union is derived from the list, so a key added there makes every table below fail to compile
 * until it has a row for it.
 */
export type LetterKey = (typeof letterKeys)[number];

/**
 * A full Record rather than a partial one: a table literal that lacks a set, or names an unknown
 * one, is a type error.
 */
type Table<T> = Readonly<Record<LetterKey, T>>;

/**
 * Every row repeats its own key, yet the value is more than a label: `setPicture` puts it in a
 * file name and `welcomeBackground` switches on it. Changing "AI" here would also move that set
 * from the red background to the default one.
 */
const letterImages: Table<string> = {
  A: 'A',
  B: 'B',
  C: 'C',
  D: 'D',
  E: 'E',
  F: 'F',
  G: 'G',
  AI: 'AI',
  BI: 'BI',
  AF: 'AF',
  JCN1: 'JCN1',
  JCN2: 'JCN2',
  JCR1: 'JCR1',
  JCR2: 'JCR2',
  JCR3: 'JCR3',
};

/**
 * An empty string is a real row meaning no video view, which differs from the undefined that an
 * unknown key yields. The value is a bare file name without its folder.
 */
const videos: Table<string> = {
  A: 'video_sapo.mp4',
  B: 'video_sapo.mp4',
  C: '',
  D: '',
  E: '',
  F: '',
  G: '',
  AI: '',
  BI: '',
  AF: '',
  JCN1: '',
  JCN2: '',
  JCR1: '',
  JCR2: '',
  JCR3: '',
};

/**
 * Several sets share a welcome: "JCN1", "JCN2", "JCR2" and "JCR3" use the same one, while "JCR1"
 * has its own. Each name here needs a script under the same name in the speech table.
 */
const welcomeAudios: Table<string> = {
  A: 'inicio_JS',
  B: 'inicio_JS',
  C: 'inicio_JS',
  D: 'inicio_JS1',
  E: 'inicio_JS2',
  F: 'inicio_JS3',
  G: 'inicio_JS4',
  AI: 'inicio_SI',
  BI: 'inicio_SI',
  AF: 'inicio_AF',
  JCN1: 'inicio_JCN1',
  JCN2: 'inicio_JCN1',
  JCR1: 'inicio_JCR',
  JCR2: 'inicio_JCN1',
  JCR3: 'inicio_JCN1',
};

/** The syllable-count sets offer the same four hands at each of their n questions. */
const hands = (n: number): readonly string[] => Array.from({ length: n }, () => ['mano1', 'mano2', 'mano3', 'mano4']).flat();

/**
 * Position carries the meaning: nothing in a list marks where a question ends, and the line breaks
 * are only for the reader. Adding or removing a word shifts all later questions of that set unless
 * the matching entry in `optionCounts` changes too, and reordering words within a question means
 * updating `rightOptions`.
 */
const optionLists: Table<readonly string[]> = {
  A: hands(5),
  B: hands(5),
  C: hands(6),
  D: hands(6),
  E: [
    'perro', 'lobo',
    'pera', 'limon', 'naranja',
    'lego', 'muñeca',
    'loro', 'buho', 'pato',
    'mariposa', 'abeja',
    'escalera', 'dado', 'silla',
    'ballena', 'foca', 'tiburon',
  ],
  F: [
    'pulpo', 'ballena',
    'lechuga', 'brocoli', 'cebolla',
    'girasol', 'margarita',
    'queso', 'galletas', 'huevo',
    'loro', 'pato',
    'abeja', 'mariposa', 'hormiga',
    'ardilla', 'conejo', 'iguana',
  ],
  G: [
    'pato', 'gato',
    'chimpance', 'mano',
    'dedo', 'dado', 'nido',
    'pala', 'pelo',
    'cara', 'caja',
    'bloque', 'bote', 'bota',
    'taza', 'casa',
  ],
  AI: [
    'erizo', 'ardilla',
    'uva', 'arandano',
    'ojo', 'uña', 'oreja',
    'hormiga', 'abeja', 'escarabajo',
    // "oso", not "panda": the answer must begin with the sound of the pictured "olla".
    'elefante', 'oso',
    'oveja', 'iguana', 'emu',
    'apio', 'esparrago', 'acelga',
  ],
  BI: [
    'leon', 'rinoceronte',
    'payaso', 'mago',
    'manzana', 'uva', 'sandia',
    'microfono', 'espejo', 'tijeras',
    'avion', 'lego',
    'pato', 'emu', 'loica',
    'mano', 'oreja', 'pie',
  ],
  AF: [
    'conejo', 'oveja',
    'manzana', 'kiwi',
    'flauta', 'piano', 'xilofono',
    'queso', 'queque', 'gelatina',
    'karate', 'yoga',
    'codo', 'cara', 'pie',
    'taxi', 'yate', 'auto',
  ],
  JCN1: [
    'A', 'I', 'O',
    'E', 'I', 'U',
    'E', 'A', 'O',
    'I', 'A', 'U',
    'E', 'I', 'O',
    'iguana', 'isla', 'espejo',
    'pie', 'pulpo', 'apio',
  ],
  JCN2: [
    'L', 'S', 'P',
    'M', 'S', 'L',
    'M', 'P', 'S',
    'S', 'L', 'P',
    'S', 'L', 'M',
    'pato', 'sapo', 'gato',
    'pulpo', 'puma', 'emu',
  ],
  JCR1: [
    'elefante', 'ballena',
    'conejo', 'lego',
    'jirafa', 'oveja',
    'cadena', 'bici',
    'frutilla', 'lechuga',
  ],
  JCR2: [
    'rosa', 'hormiga',
    'tomate', 'pantalon', 'quitasol',
    'naranja', 'espada', 'manzana',
    'margarita', 'escalera', 'acelga',
    'iglesia', 'cebolla', 'silla',
    'mano', 'doctor', 'reloj',
  ],
  JCR3: [
    'tijeras', 'jardinero', 'loro',
    'payaso', 'robot', 'camion',
    'escalera', 'faro', 'rueda',
    'sandia', 'casa', 'silla',
    'violin', 'gelatina', 'acordeon',
    'hilo', 'guiso', 'quirquincho',
  ],
};

/**
 * These counts cut the flat lists into questions, so each row must have one entry per question and
 * add up to the length of the set's option list. For "G", 2+2+3+2+2+3+2 is 16.
 */
const optionCounts: Table<readonly number[]> = {
  A: [4, 4, 4, 4, 4],
  B: [4, 4, 4, 4, 4],
  C: [4, 4, 4, 4, 4, 4],
  D: [4, 4, 4, 4, 4, 4],
  E: [2, 3, 2, 3, 2, 3, 3],
  F: [2, 3, 2, 3, 2, 3, 3],
  G: [2, 2, 3, 2, 2, 3, 2],
  AI: [2, 2, 3, 3, 2, 3, 3],
  BI: [2, 2, 3, 3, 2, 3, 3],
  AF: [2, 2, 3, 3, 2, 3, 3],
  JCN1: [3, 3, 3, 3, 3, 3, 3],
  JCN2: [3, 3, 3, 3, 3, 3, 3],
  JCR1: [2, 2, 2, 2, 2],
  JCR2: [2, 3, 3, 3, 3, 3],
  JCR3: [3, 3, 3, 3, 3, 3],
};

/**
 * The texts carry `_` and `*` marks around stressed parts, and some have a gap where the pictured
 * word belongs. The spoken script must begin with the same words once marks and punctuation are
 * dropped, so a change of wording here needs the same change in the speech table. Spacing is
 * pinned by tests for some rows.
 */
const questionTexts: Table<readonly string[]> = {
  A: [
    '¿Cuántas sílabas tiene pato?',
    '¿Cuántas sílabas tiene tomate?',
    '¿Cuántas sílabas tiene mariposa?',
    '¿Cuántas sílabas tiene dado?',
    '¿Cuántas sílabas tiene erizo?',
  ],
  B: [
    '¿Cuántas sílabas tiene la palabra caracol?',
    '¿Cuántas sílabas tiene la palabra escalera?',
    '¿Cuántas sílabas tiene la palabra mar?',
    '¿Cuántas sílabas tiene la palabra casa?',
    '¿Cuántas sílabas tiene la palabra muñeca?',
  ],
  C: [
    '¿Cuántas sílabas tiene la palabra silla?',
    '¿Cuántas sílabas tiene la palabra jirafa?',
    '¿Cuántas sílabas tiene la palabra dinosaurio?',
    '¿Cuántas sílabas tiene la palabra bicicleta?',
    '¿Cuántas sílabas tiene la palabra chef?',
    '¿Cuántas sílabas tiene la palabra semáforo?',
  ],
  D: [
    '¿Cuántas sílabas tiene la palabra galletas ?',
    '¿Cuántas sílabas tiene la palabra arpa?',
    '¿Cuántas sílabas tiene la palabra micrófono?',
    '¿Cuántas sílabas tiene la palabra bloques?',
    '¿Cuántas sílabas tiene la palabra guitarra?',
    '¿Cuántas sílabas tiene la palabra salvavidas?',
  ],
  E: [
    '¿Qué animal _comienza_ con la *sílaba pe*?',
    '¿Qué fruta _comienza_ con la *sílaba li*?',
    '¿Qué juguete _comienza_ con la *sílaba mu*?',
    '¿Qué ave _comienza_ con la *sílaba lo*?',
    '¿Qué insecto _comienza_ con la misma *sílaba que *?',
    '¿Qué objeto _comienza_ con la misma *sílaba que *?',
    '¿Qué animal marino _comienza_ con la misma *sílaba que* ?',
  ],
  F: [
    '¿Qué animal marino _termina_ con la *sílaba na*?',
    '¿Qué verdura _termina_ con la *sílaba li*?',
    '¿Qué flor _termina_ con la *sílaba ta*?',
    '¿Qué alimento _termina_ con la *sílaba so*?',
    '¿Qué ave _termina_ con la misma *sílaba que* ?',
    '¿Qué insecto _termina_ con la misma *sílaba que *?',
    '¿Qué animal _termina_ con la misma *sílaba que* ?',
  ],
  G: [
    '¿Qué palabra queda si a zapato le quitamos la *sílaba inicial za*?',
    '¿Qué palabra queda si a kimono le quitamos la *sílaba inicial ki*?',
    '¿Qué palabra queda si a candado le quitamos la *sílaba inicial can*?',
    '¿Qué palabra queda si a pelota le quitamos la *sílaba final ta*?',
    '¿Qué palabra queda si a caracol le quitamos la *sílaba final col*?',
    '¿Qué palabra queda si a botella le quitamos la *sílaba final lla*?',
    '¿Qué palabra queda si a camisa le quitamos la *sílaba medial mi*?',
  ],
  AI: [
    '¿Qué animal _comienza_ con el *sonido e*?',
    '¿Qué fruta _comienza_ con el *sonido u*?',
    '¿Qué parte del cuerpo _comienza_ con el *sonido u*?',
    '¿Qué insecto _comienza_ con el *sonido a*?',
    '¿Qué animal _comienza_ con el mismo *sonido que* ?',
    '¿Qué animal _comienza_ con el mismo *sonido que *?',
    '¿Qué verdura _comienza_ con el mismo *sonido que * ?',
  ],
  BI: [
    '¿Qué animal _comienza_ con el *sonido l*?',
    '¿Qué oficio _comienza_ con el *sonido p*?',
    '¿Qué fruta _comienza_ con el *sonido s*?',
    '¿Qué objeto _comienza_ con el *sonido m*?',
    '¿Qué juguete _comienza_ con el mismo *sonido que* ?',
    '¿Qué ave _comienza_ con el mismo *sonido que* ?',
    '¿Qué parte del cuerpo _comienza_ con el mismo *sonido que*  ?',
  ],
  AF: [
    '¿Qué animal _termina_ con el *sonido o*?',
    '¿Qué fruta _termina_ con el *sonido i*?',
    '¿Qué instrumento _termina_ con el *sonido a*?',
    '¿Qué alimento _termina_ con el *sonido e*?',
    '¿Qué deporte _termina_ con el mismo *sonido que*?',
    '¿Qué parte del cuerpo _termina_ con el mismo *sonido que*?',
    '¿Qué medio de transporte _termina_ con el mismo *sonido que*?',
  ],
  JCN1: [
    '¿Con qué letra comienza la palabra?',
    '¿Con qué letra comienza la palabra?',
    '¿Con qué letra comienza la palabra?',
    '¿Con qué letra comienza la palabra?',
    '¿Con qué letra comienza la palabra?',
    '¿Qué palabra se forma al unir los sonidos…?',
    '¿Qué palabra se forma al unir los sonidos…?',
  ],
  JCN2: [
    '¿Con qué letra comienza la palabra?',
    '¿Con qué letra comienza la palabra?',
    '¿Con qué letra comienza la palabra?',
    '¿Con qué letra comienza la palabra?',
    '¿Con qué letra comienza la palabra?',
    '¿Qué palabra se forma al unir los sonidos…?',
    '¿Qué palabra se forma al unir los sonidos…?',
  ],
  JCR1: [
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
  ],
  JCR2: [
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
  ],
  JCR3: [
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
    '¿Qué palabra _rima_ con ?',
  ],
};

/**
 * An empty string keeps the place of a question without a picture, so that later indexes still
 * line up. Names are asset names rather than spelling: the acute accent is dropped, as in
 * "semaforo", but ñ stays, as in "muñeca". A name may also differ from the word asked about:
 * "bici" stands for bicicleta and "caracol_dibujo" for caracol.
 */
const questionPictures: Table<readonly string[]> = {
  A: ['pato', 'tomate', 'mariposa', 'dado', 'erizo'],
  B: ['caracol', 'escalera', 'mar', 'casa', 'muñeca'],
  C: ['silla', 'jirafa', 'dinosaurio', 'bici', 'chef', 'semaforo'],
  D: ['galletas', 'arpa', 'microfono', 'bloques', 'guitarra', 'salvavidas'],
  E: ['', '', '', '', 'mano', 'espejo', 'tijeras'],
  F: ['', '', '', '', 'gato', 'caja', 'espejo'],
  G: ['zapato', 'kimono', 'candado', 'pelota', 'caracol_dibujo', 'botella', 'camisa'],
  AI: ['', '', '', '', 'olla', 'isla', 'espada'],
  BI: ['', '', '', '', 'loro', 'edificio', 'pantalon'],
  AF: ['', '', '', '', 'piña', 'nube', 'brocoli'],
  JCN1: ['oso', 'iglu', 'avion', 'unicornio', 'escarabajo', '', ''],
  JCN2: ['loica', 'mariposa', 'semaforo', 'pulpo', 'limon', '', ''],
  JCR1: ['guantes', 'espejo', 'oreja', 'trompeta', 'ardilla'],
  JCR2: ['mariposa', 'tiburon', 'campana', 'manguera', 'frutilla', 'tenedor'],
  JCR3: ['uslero', 'avion', 'pera', 'taza', 'calcetin', 'erizo'],
};

/**
 * Indexes count from 0 within the question, not within the flat list. In the hand sets "A" to "D"
 * the index is the syllable count less one: "pato" has two syllables, so its answer is 1, "mano2".
 * In "E" the last entry, 2, picks the third of "ballena", "foca", "tiburon".
 */
const rightOptions: Table<readonly number[]> = {
  A: [1, 2, 3, 1, 2],
  B: [2, 3, 0, 1, 2],
  C: [1, 2, 3, 3, 0, 3],
  D: [2, 1, 3, 1, 2, 3],
  E: [0, 1, 1, 0, 0, 0, 2],
  F: [1, 1, 1, 0, 1, 0, 1],
  G: [0, 0, 1, 1, 0, 1, 1],
  AI: [0, 0, 1, 1, 1, 1, 1],
  BI: [0, 0, 2, 0, 1, 1, 2],
  AF: [0, 1, 0, 1, 1, 2, 0],
  JCN1: [2, 1, 1, 2, 0, 1, 0],
  JCN2: [0, 0, 2, 2, 1, 1, 1],
  JCR1: [0, 0, 1, 1, 0],
  JCR2: [0, 1, 2, 1, 2, 1],
  JCR3: [1, 2, 0, 1, 0, 1],
};

/**
 * Cue names are the set's key followed by the question number from 1, except in the set "JCN1",
 * whose cues are "JCN1" to "JCN7". So the cue "JCN2" is the second question of the set "JCN1",
 * while the set "JCN2" begins at "JCN21". Don't take a cue name for a set key.
 */
const questionSounds: Table<readonly string[]> = {
  A: ['A1', 'A2', 'A3', 'A4', 'A5'],
  B: ['B1', 'B2', 'B3', 'B4', 'B5'],
  C: ['C1', 'C2', 'C3', 'C4', 'C5', 'C6'],
  D: ['D1', 'D2', 'D3', 'D4', 'D5', 'D6'],
  E: ['E1', 'E2', 'E3', 'E4', 'E5', 'E6', 'E7'],
  F: ['F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7'],
  G: ['G1', 'G2', 'G3', 'G4', 'G5', 'G6', 'G7'],
  AI: ['AI1', 'AI2', 'AI3', 'AI4', 'AI5', 'AI6', 'AI7'],
  BI: ['BI1', 'BI2', 'BI3', 'BI4', 'BI5', 'BI6', 'BI7'],
  AF: ['AF1', 'AF2', 'AF3', 'AF4', 'AF5', 'AF6', 'AF7'],
  JCN1: ['JCN1', 'JCN2', 'JCN3', 'JCN4', 'JCN5', 'JCN6', 'JCN7'],
  JCN2: ['JCN21', 'JCN22', 'JCN23', 'JCN24', 'JCN25', 'JCN26', 'JCN27'],
  JCR1: ['JCR11', 'JCR12', 'JCR13', 'JCR14', 'JCR15'],
  JCR2: ['JCR21', 'JCR22', 'JCR23', 'JCR24', 'JCR25', 'JCR26'],
  JCR3: ['JCR31', 'JCR32', 'JCR33', 'JCR34', 'JCR35', 'JCR36'],
};

/**
 * Takes any string and returns undefined for a key without a row. Rows holding "" come back as "",
 * so callers can tell an empty row from a missing one.
 */
function lookup<T>(table: Table<T>, key: string): T | undefined {
  // The own-property check keeps inherited names such as "toString" from returning a function, and
  // it is what justifies the cast to `LetterKey`.
  return Object.hasOwn(table, key) ? table[key as LetterKey] : undefined;
}

/**
 * Narrows a plain string to a key the constructor accepts. The match is exact and case-sensitive,
 * so "a" is refused although "A" is a set.
 */
export function isLetterKey(key: string): key is LetterKey {
  // The list is widened to strings first, because `includes` on the literal tuple would accept
  // only a `LetterKey` as its argument.
  return (letterKeys as readonly string[]).includes(key);
}

/** Game Four's content record for one set. */
export class Letter {
  readonly letterImage: string;
  /**
   * A cue name, which becomes a file path through `cue` and a script through the speech table.
   */
  readonly welcomeAudio: string;
  readonly video: string;
  /**
   * All questions' options in one run; take one question's share with `questionOptions` rather
   * than by indexing here.
   */
  readonly options: readonly string[];
  /**
   * Number of options per question, in question order, despite the name.
   */
  readonly orderOptions: readonly number[];
  readonly questions: readonly string[];
  readonly questionImages: readonly string[];
  /**
   * Index of the right option within its own question; to find it in `options`, add the question's
   * `optionStart`.
   */
  readonly corrects: readonly number[];
  readonly soundQuestions: readonly string[];

  /**
   * Copies references, not contents: two records of the same set share their arrays with the
   * tables, so writing to one past its readonly type would change the set everywhere.
   */
  constructor(readonly key: LetterKey) {
    // The fallbacks here and below fill in only for null or undefined, so an empty string from a
    // table passes through unchanged. A typed key has a row in every table; a string cast past the
    // type would give a record of empty lists instead of throwing.
    this.letterImage = Letter.letterImageSwitch(key) ?? '';
    this.video = Letter.videoSwitch(key) ?? '';
    this.welcomeAudio = Letter.welcomeAudioSwitch(key) ?? '';
    this.options = Letter.optionsSwitch(key) ?? [];
    this.orderOptions = Letter.orderOptionsSwitch(key) ?? [];
    this.questions = Letter.questionsSwitch(key) ?? [];
    this.questionImages = Letter.questionImagesSwitch(key) ?? [];
    this.corrects = Letter.correctsSwitch(key) ?? [];
    this.soundQuestions = Letter.soundQuestionsSwitch(key) ?? [];
  }

  /** Name of the set's title picture; it also chooses the welcome background. */
  static letterImageSwitch(key: string): string | undefined {
    return lookup(letterImages, key);
  }

  /** "" for a set without a video view. */
  static videoSwitch(key: string): string | undefined {
    return lookup(videos, key);
  }

  /**
   * Unlike the constructor, this and the other static lookups accept any string and leave an
   * unknown key as undefined.
   */
  static welcomeAudioSwitch(key: string): string | undefined {
    return lookup(welcomeAudios, key);
  }

  /**
   * Returns the whole flat list, not yet cut into questions.
   */
  static optionsSwitch(key: string): readonly string[] | undefined {
    return lookup(optionLists, key);
  }

  /**
   * Must be read together with `optionsSwitch` for the same key, since the counts of one set don't
   * fit another's list.
   */
  static orderOptionsSwitch(key: string): readonly number[] | undefined {
    return lookup(optionCounts, key);
  }

  static questionsSwitch(key: string): readonly string[] | undefined {
    return lookup(questionTexts, key);
  }

  /** "" where a question has no picture. */
  static questionImagesSwitch(key: string): readonly string[] | undefined {
    return lookup(questionPictures, key);
  }

  /**
   * The indexes mean nothing without the set's option counts, as each is relative to where its
   * question starts.
   */
  static correctsSwitch(key: string): readonly number[] | undefined {
    return lookup(rightOptions, key);
  }

  static soundQuestionsSwitch(key: string): readonly string[] | undefined {
    return lookup(questionSounds, key);
  }
}

/** Where question q's options start in the flat option list. */
export function optionStart(orderOptions: readonly number[], q: number): number {
  // Starting from 0 makes question 0 begin at the head of the list without a special case.
  let s = 0;
  // Stops before q, so the question's own count is left out: for "JCR2" and q = 2 it adds 2 and 3
  // and returns 5. A q equal to the number of questions gives the total, and a larger one gives
  // NaN, as the missing counts are undefined.
  for (let i = 0; i < q; i++) s += orderOptions[i]!;
  return s;
}

/** The options of question q. */
export function questionOptions(letter: Pick<Letter, 'options' | 'orderOptions'>, q: number): readonly string[] {
  const s = optionStart(letter.orderOptions, q);
  // The end is exclusive: "JCR2" with q = 2 takes positions 5 to 7, "naranja", "espada",
  // "manzana". A whole q without a count makes the end NaN, which slice treats as 0, so the result
  // is an empty list. The slice is a new array, so the set's own list is not exposed.
  return letter.options.slice(s, s + letter.orderOptions[q]!);
}
