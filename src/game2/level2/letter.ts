/**
 * Game Two level-2 content: seven questions per key. Questions 1 to 4 are tap questions on
 * two, two, four and four option pictures; questions 5 to 7 are written by dragging letters
 * into the empty slots of a word.
 */

/** The keys of level 2, in table order. */
export const levelTwoKeys = [
  'L', 'M', 'S', 'P', 'D', 'N', 'T', 'F', 'CAOU', 'CEI', 'Q', 'R', 'GAOU',
  'GEI', 'B', 'J', 'V', 'H', 'Ll', 'Z', 'CH', 'Ñ', 'Y', 'K', 'W', 'X',
] as const;
/**
 * The union of the listed keys, so a row with a misspelled key does not compile. A key added to
 * the list without rows does compile, and its record then has empty lists.
 */
export type LevelTwoKey = (typeof levelTwoKeys)[number];

/**
 * Holds one entry per question. As a fixed-length tuple it lets the compiler refuse a row with six
 * or eight entries.
 */
type Seven<T> = readonly [T, T, T, T, T, T, T];
/**
 * Holds one entry per writing question: entry 0 belongs to question index 4, entry 2 to question
 * index 6.
 */
type Three<T> = readonly [T, T, T];
/**
 * Holds one entry per tap question, at the same index as the question.
 */
type Four<T> = readonly [T, T, T, T];

/** Option counts of the four tap questions; their options stand one after another. */
export const tapOptionCounts = [2, 2, 4, 4] as const;
/**
 * This is 4, and it is also the index of the first writing question: the state subtracts it to
 * find a drag text. The tuples of seven, three and four assume the same split, so a new tap
 * question means changing them as well.
 */
export const tapQuestionCount = tapOptionCounts.length;

/** Where tap question q's options start in `options`. */
export function optionStart(q: number): number {
  // Adds up the counts of the questions before q, giving 0, 2, 4 and 8 for q = 0 to 3.
  let start = 0;
  // The loop stays within the four counts for q up to 4, where the sum is the full 12. A larger q
  // would add an undefined count and give NaN, so callers pass tap questions only.
  for (let i = 0; i < q; i++) start += tapOptionCounts[i]!;
  return start;
}

/** The letters of a drag text, one per character ("ñ" is one letter; "ll" and "ch" are two). */
export function letters(text: string): string[] {
  // Array.from goes through whole characters rather than UTF-16 units. An accented letter counts
  // as one only when it is stored in composed form, so the tables must use "ñ" as a single
  // character.
  return Array.from(text);
}

/**
 * The part of a key's content that is text or picture names. Its lists are tied to the scored part
 * by position, so reordering options or changing a word means updating both tables.
 */
interface Written {
  /**
   * Stored exactly as shown to the player, including underscores and runs of spaces. A few keys
   * have their own spelling instead of one of the shared texts below.
   */
  readonly questions: Seven<string>;
  /**
   * An empty string means the question has no picture. The play screen then starts its rows or
   * grid higher up.
   */
  readonly questionImages: Seven<string>;
  /** Two, two, four and four option pictures. */
  readonly options: readonly string[];
  /** The word of each writing question followed by the letters offered for it. */
  readonly draggableOptions: Three<string>;
}

/**
 * The numbers that tell how to read and score the written part of the same key.
 */
interface Scored {
  /**
   * The right option of each tap question, counted from 0 within that question's own options. For
   * "L" the values are 1, 0, 2 and 3, and the last one means "ulaula", the fourth of the four
   * options.
   */
  readonly corrects: Four<number>;
  /**
   * The word length of each writing question, which is where the drag text is cut. "guindanidgua"
   * with 6 is the word "guinda" followed by the offered letters "nidgua".
   */
  readonly draggableOrder: Three<number>;
  /**
   * The slots the player has to fill, as positions in the word without repeats. Slots left out
   * show their letter from the start: [0] on "lola" asks for the first "l" and gives "ola".
   */
  readonly draggableItems: Three<readonly number[]>;
}

/**
 * Asks for a syllable, with the underscores as the gap. It is the first question of most keys; "L"
 * and "Q" have their own spacing or gap length.
 */
const syllableFirst = '¿Dónde dice ___ ?';
/**
 * Asks which written word names the picture. "M" also uses it for question 1, where it has a
 * picture too.
 */
const wordFirst = '¿Dónde dice ?';
/**
 * Used where question 5 shows a picture and leaves just the first slot open. The two spaces before
 * the question mark are part of the stored text.
 */
const firstLetter = '¿Con qué letra comienza la palabra  ?';
/**
 * Stands at question 5 for most keys and at question 6 for keys that ask for a first letter before
 * it.
 */
const writeSyllable = 'Escribe la sílaba ___';
/**
 * Used with a picture of the word to write. The trailing space is part of the stored text, so
 * trimming it would change what questionText returns.
 */
const writeWord = 'Escribe la palabra ';

/** Texts, pictures, options and drag texts. */
const writtenRows: readonly (readonly [LevelTwoKey, Written])[] = [
  ['L', {
    questions: ['¿Dónde dice ___?', wordFirst, 'ola', 'ula-ula', firstLetter, writeSyllable, writeWord],
    questionImages: ['', 'lila_dibujo', '', '', 'lola', '', 'lila_dibujo'],
    options: ['lu', 'la', 'lila_palabra', 'ala', 'lila_dibujo', 'ulaula', 'ola', 'ala_dibujo', 'ola', 'ala_dibujo', 'lila_dibujo', 'ulaula'],
    draggableOptions: ['lolala', 'liil', 'lilalial'],
  }],
  ['M', {
    questions: [wordFirst, wordFirst, 'mamá', 'mono', writeSyllable, writeWord, writeWord],
    questionImages: ['mimo_dibujo', 'mano_dibujo', '', '', '', 'mapa_dibujo', 'moto_dibujo'],
    options: ['mi', 'ma', 'mono_palabra', 'mano_palabra', 'mono_dibujo', 'moto_dibujo', 'mama_dibujo', 'miel_dibujo', 'mano_dibujo', 'mono_dibujo', 'mama_dibujo', 'moto_dibujo'],
    draggableOptions: ['maam', 'mapaapam', 'mototomo'],
  }],
  ['S', {
    questions: [syllableFirst, wordFirst, 'sol', 'oso', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'sapo_dibujo', '', '', '', 'sol_dibujo', 'sapo_dibujo'],
    options: ['sa', 'se', 'sopa_palabra', 'sapo_palabra', 'sol_dibujo', 'sal_dibujo', 'silla_dibujo', 'sapo_dibujo', 'sopa_dibujo', 'sol_dibujo', 'oso_dibujo', 'silla_dibujo'],
    draggableOptions: ['suus', 'sollos', 'sapooaps'],
  }],
  ['P', {
    questions: [syllableFirst, wordFirst, 'pera', 'pie', 'Escribe la silaba ___', writeWord, writeWord],
    questionImages: ['', 'pato_dibujo', '', '', '', 'papa_dibujo', 'pino_dibujo'],
    options: ['po', 'pa', 'pato_palabra', 'gato_palabra', 'pelota_dibujo', 'pera_dibujo', 'perro_dibujo', 'pan_dibujo', 'pan_dibujo', 'pato_dibujo', 'pera_dibujo', 'pie_dibujo'],
    draggableOptions: ['piip', 'papaapap', 'pinoonip'],
  }],
  ['D', {
    questions: [syllableFirst, wordFirst, 'dado', 'diente', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'dedo_dibujo', '', '', '', 'dedo_dibujo', 'dado_dibujo'],
    options: ['da', 'de', 'dado_palabra', 'dedo_palabra', 'dado_dibujo', 'dedo_dibujo', 'diente_dibujo', 'delfin_dibujo', 'delfin_dibujo', 'diente_dibujo', 'dado_dibujo', 'dedo_dibujo'],
    draggableOptions: ['diid', 'dedooded', 'dadoodad'],
  }],
  ['N', {
    questions: [syllableFirst, wordFirst, 'nido', 'nariz', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'nube_dibujo', '', '', '', 'nube_dibujo', 'nido_dibujo'],
    options: ['ni', 'na', 'nube_palabra', 'nido_palabra', 'nube_dibujo', 'nariz_dibujo', 'nido_dibujo', 'naranja_dibujo', 'nido_dibujo', 'naranja_dibujo', 'nube_dibujo', 'nariz_dibujo'],
    draggableOptions: ['nuun', 'nubeeunb', 'nidodino'],
  }],
  ['T', {
    questions: [syllableFirst, wordFirst, 'tren', 'tortuga', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'tomate_dibujo', '', '', '', 'taza_dibujo', 'toro_dibujo'],
    options: ['ta', 'to', 'tomate_palabra', 'tambor_palabra', 'tortuga_dibujo', 'tren_dibujo', 'taza_dibujo', 'tomate_dibujo', 'tren_dibujo', 'tomate_dibujo', 'taza_dibujo', 'tortuga_dibujo'],
    draggableOptions: ['tuut', 'tazaazat', 'toroorot'],
  }],
  ['F', {
    questions: [syllableFirst, wordFirst, 'flor', 'foca', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'foca_dibujo', '', '', '', 'foco_dibujo', 'foca_dibujo'],
    options: ['fo', 'fa', 'foca_palabra', 'fuego_palabra', 'foca_dibujo', 'fuego_dibujo', 'frutilla_dibujo', 'flor_dibujo', 'foca_dibujo', 'flor_dibujo', 'fuego_dibujo', 'frutilla_dibujo'],
    draggableOptions: ['fuuf', 'focoocof', 'focaacof'],
  }],
  ['CAOU', {
    questions: [syllableFirst, wordFirst, 'conejo', 'cuncuna', firstLetter, writeSyllable, writeWord],
    questionImages: ['', 'casa_dibujo', '', '', 'cama_dibujo', '', 'coco_dibujo'],
    options: ['cu', 'ca', 'cama_palabra', 'casa_palabra', 'cama_dibujo', 'conejo_dibujo', 'cuchara_dibujo', 'casa_dibujo', 'conejo_dibujo', 'casa_dibujo', 'cama_dibujo', 'cuncuna_dibujo'],
    draggableOptions: ['camapc', 'cooc', 'cocoococ'],
  }],
  ['CEI', {
    questions: [syllableFirst, wordFirst, 'cebolla', 'cereza', '¿Con qué letra comienza la palabra ?', writeSyllable, writeWord],
    questionImages: ['', 'cebra_dibujo', '', '', 'cisne_dibujo', '', 'cero_dibujo'],
    options: ['ce', 'ci', 'cebra_palabra', 'cereza_palabra', 'cereza_dibujo', 'cisne_dibujo', 'cebolla_dibujo', 'cebra_dibujo', 'cereza_dibujo', 'cebolla_dibujo', 'cebra_dibujo', 'cisne_dibujo'],
    draggableOptions: ['cisnemc', 'ciic', 'cerooerc'],
  }],
  ['Q', {
    questions: ['¿Dónde dice __?', wordFirst, 'queque', 'quitasol', firstLetter, 'Escribe la sílaba __', writeWord],
    questionImages: ['', 'queso_dibujo', '', '', 'quena_dibujo', '', 'queso_dibujo'],
    options: ['qui', 'que', 'queso_palabra', 'queque_palabra', 'queso_dibujo', 'queque_dibujo', 'raqueta_dibujo', 'quitasol_dibujo', 'quitasol_dibujo', 'queso_dibujo', 'queque_dibujo', 'raqueta_dibujo'],
    draggableOptions: ['quenatq', 'quiuiq', 'quesoesuqo'],
  }],
  ['R', {
    questions: [syllableFirst, wordFirst, 'ratón', 'rosa', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'rana_dibujo', '', '', '', 'rosa_dibujo', 'rana_dibujo'],
    options: ['ro', 'ra', 'rama_palabra', 'rana_palabra', 'rana_dibujo', 'rosa_dibujo', 'reloj_dibujo', 'raton_dibujo', 'rosa_dibujo', 'raton_dibujo', 'rana_dibujo', 'reloj_dibujo'],
    draggableOptions: ['riir', 'rosaasor', 'ranaanra'],
  }],
  ['GAOU', {
    questions: [syllableFirst, wordFirst, 'gorila', 'gota', firstLetter, writeSyllable, writeWord],
    questionImages: ['', 'gato_dibujo', '', '', 'gato_dibujo', '', 'mago_dibujo'],
    options: ['gu', 'ga', 'gato_palabra', 'pato_palabra', 'gato_dibujo', 'gorila_dibujo', 'gusano_dibujo', 'gota_dibujo', 'gota_dibujo', 'gorila_dibujo', 'gato_dibujo', 'gusano_dibujo'],
    draggableOptions: ['gatodg', 'goog', 'magogaom'],
  }],
  ['GEI', {
    questions: [syllableFirst, wordFirst, 'guepardo', 'gigante', firstLetter, 'Escribe la sílaba __', writeWord],
    questionImages: ['', 'gemelos_dibujo', '', '', 'genio_dibujo', '', 'guinda_dibujo'],
    options: ['ge', 'gue', 'gemelos', 'angel', 'guepardo_dibujo', 'aguila_dibujo', 'girasol_dibujo', 'guitarra_dibujo', 'gimnasta_dibujo', 'mago_dibujo', 'gigante_dibujo', 'genio_dibujo'],
    draggableOptions: ['geniogq', 'guiigu', 'guindanidgua'],
  }],
  ['B', {
    questions: [syllableFirst, wordFirst, 'ballena', 'bebé', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'bota_dibujo', '', '', '', 'bota_dibujo', 'barco_dibujo'],
    options: ['ba', 'be', 'bola_palabra', 'bota_palabra', 'ballena_dibujo', 'barco_dibujo', 'bebe_dibujo', 'bota_dibujo', 'barco_dibujo', 'ballena_dibujo', 'bota_dibujo', 'bebe_dibujo'],
    draggableOptions: ['buub', 'botaatob', 'barcorcoba'],
  }],
  ['J', {
    questions: [syllableFirst, wordFirst, 'jugo', 'jabón', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'jirafa_dibujo', '', '', '', 'ajo_dibujo', 'caja_dibujo'],
    options: ['jo', 'ja', 'jirafa_palabra', 'jabon_palabra', 'jabon_dibujo', 'jugo_dibujo', 'jirafa_dibujo', 'jaguar_dibujo', 'jabon_dibujo', 'jaguar_dibujo', 'jugo_dibujo', 'jirafa_dibujo'],
    draggableOptions: ['jiij', 'ajooja', 'cajaajac'],
  }],
  ['V', {
    questions: [syllableFirst, wordFirst, 'vela', 'volcán', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'vaca_dibujo', '', '', '', 'vaso_dibujo', 'uvas_dibujo'],
    options: ['va', 've', 'vaca_palabra', 'vela_palabra', 'vela_dibujo', 'vaso_dibujo', 'vaca_dibujo', 'volcan_dibujo', 'vaca_dibujo', 'vela_dibujo', 'volcan_dibujo', 'vaso_dibujo'],
    draggableOptions: ['voov', 'vasoosav', 'uvassavu'],
  }],
  ['H', {
    questions: [syllableFirst, wordFirst, 'hoja', 'huevo', writeWord, writeWord, writeWord],
    questionImages: ['', 'helado_dibujo', '', '', 'hoja_dibujo', 'hilo_dibujo', 'hada_dibujo'],
    options: ['ha', 'he', 'helado_palabra', 'hilo_palabra', 'hoja_dibujo', 'huevo_dibujo', 'hilo_dibujo', 'hormiga_dibujo', 'hormiga_dibujo', 'huevo_dibujo', 'hoja_dibujo', 'helado_dibujo'],
    draggableOptions: ['hojaajoh', 'hiloolih', 'hadaadah'],
  }],
  ['Ll', {
    questions: [syllableFirst, wordFirst, 'castillo', 'ardilla', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'llave_dibujo', '', '', '', 'olla_dibujo', 'gallo'],
    options: ['lla', 'ha', 'llave_letra', 'llama_letra', 'castillo_dibujo', 'llover', 'cepillo', 'silla_dibujo', 'ardilla_dibujo', 'gallo', 'llama_dibujo', 'gallina_dibujo'],
    draggableOptions: ['lluull', 'ollaaoll', 'gallollaog'],
  }],
  ['Z', {
    questions: [syllableFirst, syllableFirst, 'zapato', 'zanahoria', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'zorro_dibujo', '', '', '', 'zorro_dibujo', 'pez_dibujo'],
    options: ['za', 'zo', 'zorro_palabra', 'zapato_palabra', 'zorro_dibujo', 'zanahoria_dibujo', 'zapallo_dibujo', 'zapato_dibujo', 'zapato_dibujo', 'zorro_dibujo', 'zanahoria_dibujo', 'zapallo_dibujo'],
    draggableOptions: ['zuuz', 'zorroorzro', 'pezzep'],
  }],
  ['CH', {
    questions: [syllableFirst, wordFirst, 'choclo', 'leche', writeSyllable, ' Escribe la palabra ', writeWord],
    questionImages: ['', 'chancho_dibujo', '', '', '', 'ojo_dibujo', 'ocho_dibujo'],
    options: ['cha', 'cho', 'choclo_palabra', 'chancho_palabra', 'chancho_dibujo', 'choclo_dibujo', 'chocolate_dibujo', 'leche_dibujo', 'choclo_dibujo', 'leche_dibujo', 'chocolate_dibujo', 'chancho_dibujo'],
    draggableOptions: ['chhc', 'ojojoo', 'ochohoco'],
  }],
  ['Ñ', {
    questions: [syllableFirst, wordFirst, 'araña', 'pañuelo', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'niña_dibujo', '', '', '', 'caña_dibujo', 'piña_dibujo'],
    options: ['na', 'ña', 'piña_letra', 'niña_letra', 'montaña_dibujo', 'araña_dibujo', 'emu_dibujo', 'interiores_dibujo', 'piña_dibujo', 'niña_dibujo', 'pañuelo_dibujo', 'interiores_dibujo'],
    draggableOptions: ['ñuñu', 'cañaacña', 'piñañiap'],
  }],
  ['Y', {
    questions: [syllableFirst, wordFirst, 'yate', 'payaso', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'yoyo_dibujo', '', '', '', 'yate_dibujo', 'rayo_dibujo'],
    options: ['yo', 'ya', 'yate_palabra', 'yoyo_palabra', 'yegua_dibujo', 'yate_dibujo', 'yoyo_dibujo', 'payaso_dibujo', 'yoyo_dibujo', 'yate_dibujo', 'payaso_dibujo', 'yegua_dibujo'],
    draggableOptions: ['yuuy', 'yateetay', 'rayooyar'],
  }],
  ['K', {
    questions: [syllableFirst, wordFirst, 'kiwi', 'karate', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'koala_dibujo', '', '', '', 'kiwi_dibujo', 'oso_dibujo'],
    options: ['ka', 'ki', 'koala_palabra', 'kiwi_palabra', 'koala_dibujo', 'karate_dibujo', 'kiwi_dibujo', 'kayak_dibujo', 'kiwi_dibujo', 'kayak_dibujo', 'koala_dibujo', 'karate_dibujo'],
    draggableOptions: ['kiik', 'kiwiiwki', 'ososoo'],
  }],
  ['W', {
    questions: [syllableFirst, wordFirst, 'kiwi', 'wafle', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'sandwich_dibujo', '', '', '', 'kiwi_dibujo', 'wifi_dibujo'],
    options: ['wa', 'wi', 'sandwich_palabra', 'kiwi_palabra', 'sandwich_dibujo', 'wafle_dibujo', 'kiwi_dibujo', 'koala_dibujo', 'wafle_dibujo', 'kiwi_dibujo', 'sandwich_dibujo', 'koala_dibujo'],
    draggableOptions: ['waaw', 'kiwiwiik', 'wifiifwi'],
  }],
  ['X', {
    questions: [syllableFirst, wordFirst, 'saxofón', 'boxeo', writeSyllable, writeWord, writeWord],
    questionImages: ['', 'taxi_dibujo', '', '', '', 'taxi_dibujo', 'boxeo_dibujo'],
    options: ['es', 'ex', 'taxi_palabra', 'taza_palabra', 'saxofon_dibujo', 'taxi_dibujo', 'boxeo_dibujo', 'taza_dibujo', 'taxi_dibujo', 'saxofon_dibujo', 'boxeo_dibujo', 'taza_dibujo'],
    draggableOptions: ['exxe', 'taxiixat', 'boxeooexob'],
  }],
];

/** Right options, word lengths and empty slots, as fixed for every key. */
const scoredRows: readonly (readonly [LevelTwoKey, Scored])[] = [
  ['L', { corrects: [1, 0, 2, 3], draggableOrder: [4, 2, 4], draggableItems: [[0], [0, 1], [0, 1, 2, 3]] }],
  ['M', { corrects: [0, 1, 2, 1], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['S', { corrects: [0, 1, 0, 2], draggableOrder: [2, 3, 4], draggableItems: [[0, 1], [0, 1, 2], [0, 1, 2, 3]] }],
  ['P', { corrects: [1, 0, 1, 3], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['D', { corrects: [0, 1, 0, 1], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['N', { corrects: [1, 0, 2, 3], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['T', { corrects: [0, 0, 1, 3], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['F', { corrects: [1, 0, 3, 0], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['CAOU', { corrects: [0, 1, 1, 3], draggableOrder: [4, 2, 4], draggableItems: [[0], [0, 1], [0, 1, 2, 3]] }],
  ['CEI', { corrects: [0, 0, 2, 0], draggableOrder: [5, 2, 4], draggableItems: [[0], [0, 1], [0, 1, 2, 3]] }],
  ['Q', { corrects: [1, 0, 1, 0], draggableOrder: [5, 3, 5], draggableItems: [[0], [0, 1, 2], [0, 1, 2, 3, 4]] }],
  ['R', { corrects: [1, 1, 3, 0], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['GAOU', { corrects: [1, 0, 1, 0], draggableOrder: [4, 2, 4], draggableItems: [[0], [0, 1], [0, 1, 2, 3]] }],
  ['GEI', { corrects: [0, 0, 0, 2], draggableOrder: [5, 3, 6], draggableItems: [[0], [0, 1, 2], [0, 1, 2, 3, 4, 5]] }],
  ['B', { corrects: [0, 1, 0, 3], draggableOrder: [2, 4, 5], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3, 4]] }],
  ['J', { corrects: [1, 0, 1, 0], draggableOrder: [2, 3, 4], draggableItems: [[0, 1], [0, 1, 2], [0, 1, 2, 3]] }],
  ['V', { corrects: [0, 0, 0, 2], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['H', { corrects: [0, 0, 0, 1], draggableOrder: [4, 4, 4], draggableItems: [[0, 1, 2, 3], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['Ll', { corrects: [0, 0, 0, 0], draggableOrder: [3, 4, 5], draggableItems: [[0, 1, 2], [0, 1, 2, 3], [0, 1, 2, 3, 4]] }],
  ['Z', { corrects: [0, 0, 3, 2], draggableOrder: [2, 5, 3], draggableItems: [[0, 1], [0, 1, 2, 3, 4], [0, 1, 2]] }],
  ['CH', { corrects: [0, 1, 1, 1], draggableOrder: [2, 3, 4], draggableItems: [[0, 1], [0, 1, 2], [0, 1, 2, 3]] }],
  ['Ñ', { corrects: [1, 1, 1, 2], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['Y', { corrects: [0, 1, 1, 2], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['K', { corrects: [0, 0, 2, 3], draggableOrder: [2, 4, 3], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2]] }],
  ['W', { corrects: [1, 0, 2, 0], draggableOrder: [2, 4, 4], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3]] }],
  ['X', { corrects: [1, 0, 0, 2], draggableOrder: [2, 4, 5], draggableItems: [[0, 1], [0, 1, 2, 3], [0, 1, 2, 3, 4]] }],
];

/** The background of the question views, shared with level 1. */
const backgroundRows: readonly (readonly [LevelTwoKey, string])[] = [
  ['L', 'loro_background'], ['M', 'mono_background'], ['S', 'serpiente_background'], ['P', 'pato_background'],
  ['D', 'dino_background'], ['N', 'nutria_background'], ['T', 'tortuga_background'], ['F', 'foca_background'],
  ['CAOU', 'conejo_background'], ['CEI', 'cebra_background'], ['Q', 'tatu_background'], ['R', 'raton_background'],
  ['GAOU', 'gato_background'], ['GEI', 'gatoGUE_background'], ['B', 'burro_background'], ['J', 'jirafa_background'],
  ['V', 'vaca_background'], ['H', 'hipo_background'], ['Ll', 'llama_background'], ['Z', 'zorro_background'],
  ['CH', 'cerdo_background'], ['Ñ', 'nune_background'], ['Y', 'yacare_background'], ['K', 'koala_background'],
  ['W', 'wemul_background'], ['X', 'sapo_background'],
];

/** A table look-up: exact and case-sensitive; where a key stands twice, the later row counts. */
function table<T>(rows: readonly (readonly [string, T])[]): (key: string) => T | undefined {
  // The map is typed with plain string keys, so a caller may ask for any text and not just a
  // level-2 key. Being a Map, it finds nothing but its own rows, even for a word such as
  // "constructor".
  const map = new Map<string, T>(rows);
  // The map is built once, when table() runs, and stays shared by all look-ups through this
  // function. A missing key gives undefined, which the record later turns into an empty value.
  return (key) => map.get(key);
}

/**
 * Built when the module loads, so the row tables must stand above this line: a const cannot be
 * read before its declaration has run.
 */
const written = table(writtenRows);
/**
 * Kept apart from the written table, so a key needs a row in both. With only one of the two, half
 * of its lists would be empty.
 */
const scored = table(scoredRows);
/**
 * Typed as a set of strings, because has() on a set of LevelTwoKey would not accept an arbitrary
 * string.
 */
const levelTwoKeySet: ReadonlySet<string> = new Set(levelTwoKeys);

/**
 * The picture is named by the key itself, so "GEI" gives "GEI" and a key outside level 2, such as
 * "A", gives undefined.
 */
export const letterImageSwitch = (key: string): string | undefined => (levelTwoKeySet.has(key) ? key : undefined);
/**
 * The table look-up itself serves as the function. The names must agree with level 1's function of
 * the same name, which the content tests compare for each key.
 */
export const backgroundGameSwitch = table(backgroundRows);
/**
 * Gives "inicio_L2" for "L" and "inicio_ENIE2" for "Ñ". The brackets are needed: without them the
 * joined text would be compared with "Ñ", and the result would lose its "inicio_" start.
 */
export const welcomeAudioSwitch = (key: string): string | undefined =>
  levelTwoKeySet.has(key) ? 'inicio_' + (key === 'Ñ' ? 'ENIE' : key) + '2' : undefined;
/**
 * All twelve options in one list; use optionStart and tapOptionCounts to cut out those of one
 * question. The list is the table's own array, as with the look-ups below, so callers must not
 * change it.
 */
export const optionsSwitch = (key: string) => written(key)?.options;
/**
 * Each text holds the word and its offered letters without a mark between them, so it can be read
 * only together with the word length from draggableOrderSwitch.
 */
export const draggableOptionsSwitch = (key: string) => written(key)?.draggableOptions;
/**
 * Despite the name, these are word lengths: "L" gives 4, 2 and 4 for "lola", "li" and "lila".
 */
export const draggableOrderSwitch = (key: string) => scored(key)?.draggableOrder;
/**
 * One list of open slots per writing question. Its length is also the number of accepted drops
 * that completes the question.
 */
export const draggableItemsSwitch = (key: string) => scored(key)?.draggableItems;
/**
 * Its length is the number of questions the level plays, and an empty list is how the play screen
 * recognises a key without content.
 */
export const questionsSwitch = (key: string) => written(key)?.questions;
/**
 * Runs parallel to the questions, so index q gives the picture of question q or an empty string.
 */
export const questionImagesSwitch = (key: string) => written(key)?.questionImages;
/**
 * Covers the four tap questions only; a writing question is right when its letters match the word.
 * Add optionStart(q) to turn an entry into a position in the full option list.
 */
export const correctsSwitch = (key: string) => scored(key)?.corrects;

/** "L21" to "L27"; "Ñ" speaks as "ENIE", and the first cue of "Ll" is "Ll1". */
export function soundQuestionsSwitch(key: string): Seven<string> | undefined {
  // Checked first, because the names below are put together from the key and would otherwise look
  // valid for any text.
  if (!levelTwoKeySet.has(key)) return undefined;
  // The cue names use "ENIE" for "Ñ", the same replacement as in the welcome cue.
  const stem = key === 'Ñ' ? 'ENIE' : key;
  // The 2 after the stem is fixed and the question number follows it: "GEI" and 3 give "GEI23".
  // For "Ll" the cues are "Ll1", then "Ll22" to "Ll27", and the speech scripts use the same names.
  const cues = [1, 2, 3, 4, 5, 6, 7].map((i) => (key === 'Ll' && i === 1 ? 'Ll1' : `${stem}2${i}`));
  // map() returns a list without a known length, so the compiler has to be told it holds seven.
  // The seven numbers in the line above are what make this true; keep them in step with the
  // questions.
  return cues as unknown as Seven<string>;
}

/** The level-2 content of one key. */
export class Letter {
  /**
   * Equal to the key for a level-2 key. An empty string here, as in the next two fields, means the
   * key has no row.
   */
  readonly letterImage: string;
  /**
   * A bare name; the asset list turns it into a picture path with backgroundPicture.
   */
  readonly backgroundGame: string;
  /**
   * The cue heard before the first question, also stored as a bare name.
   */
  readonly welcomeAudio: string;
  /**
   * Options of all four tap questions, one after another. The same picture can appear in two
   * questions, so a name alone does not tell which question it belongs to.
   */
  readonly options: readonly string[];
  /**
   * This list and the next two are read together: entry k of each describes question index k + 4.
   */
  readonly draggableOptions: readonly string[];
  /**
   * Says how many leading letters of the drag text form the word; an offered letter's position is
   * counted on from there.
   */
  readonly draggableOrder: readonly number[];
  /**
   * Slots that start empty. Positions not listed here take no drop at any time.
   */
  readonly draggableItems: readonly (readonly number[])[];
  /**
   * Seven texts for a level-2 key, none for any other.
   */
  readonly questions: readonly string[];
  readonly questionImages: readonly string[];
  /**
   * Positions within each question's own options, not within the full option list.
   */
  readonly corrects: readonly number[];
  /**
   * One cue per question, at the same index as the question's text.
   */
  readonly soundQuestions: readonly string[];

  /**
   * Accepts any string and does not throw. A key without rows gives a record of empty strings and
   * lists, and it is up to the caller to test for that, as the play screen does with the question
   * list.
   */
  constructor(readonly key: string) {
    // The fallback with ?? replaces a missing value only. An empty string stored inside a row,
    // such as "no picture", is kept as it is.
    this.letterImage = letterImageSwitch(key) ?? '';
    this.backgroundGame = backgroundGameSwitch(key) ?? '';
    this.welcomeAudio = welcomeAudioSwitch(key) ?? '';
    // From here on the lists come straight from the module's tables, so two records of one key
    // share the same arrays. The readonly types keep callers from changing them.
    this.options = optionsSwitch(key) ?? [];
    this.draggableOptions = draggableOptionsSwitch(key) ?? [];
    // The type widens here from a fixed three to a list of any length, because of the empty
    // fallback. That is why readers of the record have to assert that an entry exists.
    this.draggableOrder = draggableOrderSwitch(key) ?? [];
    this.draggableItems = draggableItemsSwitch(key) ?? [];
    this.questions = questionsSwitch(key) ?? [];
    this.questionImages = questionImagesSwitch(key) ?? [];
    this.corrects = correctsSwitch(key) ?? [];
    // Unlike the lists above, the cue names are put together anew for each record.
    this.soundQuestions = soundQuestionsSwitch(key) ?? [];
  }
}
