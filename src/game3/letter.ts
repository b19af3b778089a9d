/**
 * Game Three's content: per animal a background, a video and three questions with three
 * picture options each. Five tables, one per field of `Letter`.
 */

/** The 24 animals, in table order (the picker's grid read row by row). */
export const animalKeys = [
  'Loro',
  'Conejo',
  'Dinosaurio',
  'Gato',
  'Tortuga',
  'Nutria',
  'Foca',
  'Serpiente',
  'Raton',
  'Pata',
  'Arana',
  'Burro',
  'Cebra',
  'Cerdo',
  'Elefante',
  'Hipopotamo',
  'Iguana',
  'Jirafa',
  'Koala',
  'Mono',
  'Oso',
  'Unicornio',
  'Vaca',
  'Zorro',
] as const;

/**
 * The union is derived from the list, so adding a key there makes the compiler demand a row in
 * every `Record<AnimalKey, …>` table below.
 */
export type AnimalKey = (typeof animalKeys)[number];

/**
 * Fixed-length tuples let the compiler reject a row with an entry too few or too many.
 */
type Three<T> = readonly [T, T, T];
type Nine<T> = readonly [T, T, T, T, T, T, T, T, T];
/** Position of the right option within its question's three. */
export type Position = 0 | 1 | 2;

/**
 * The asset functions at the end join folder and name directly, so the closing slash is needed.
 */
export const backgroundFolder = 'assets/images/Juego_3/backgrounds/';
export const videoFolder = 'assets/images/Juego_3/videos/';
export const optionFolder = 'assets/images/Juego_3/options/';

/**
 * These names carry their extension because the rows mix .webp and .gif; `backgroundAsset` adds
 * none.
 */
const backgroundGames: Record<AnimalKey, string> = {
  Loro: 'loro_texto.webp',
  Conejo: 'conejo_texto.webp',
  Dinosaurio: 'dino_dinosaurio.webp',
  Gato: 'gato_texto.webp',
  Tortuga: 'tortuga_texto.webp',
  Nutria: 'nutria_texto.webp',
  Foca: 'foca_texto.webp',
  Serpiente: 'serpiente_texto.webp',
  Raton: 'raton_texto.webp',
  Pata: 'pata_texto.webp',
  Arana: 'Arana.gif',
  Burro: 'Burro.gif',
  Cebra: 'Cebra.gif',
  Cerdo: 'Cerdo.gif',
  Elefante: 'Elefante.gif',
  Hipopotamo: 'Hipopotamo.gif',
  Iguana: 'Iguana.gif',
  Jirafa: 'Jirafa.gif',
  Koala: 'Koala.gif',
  Mono: 'Mono.gif',
  Oso: 'Oso.gif',
  Unicornio: 'Unicornio.gif',
  Vaca: 'Vaca.gif',
  Zorro: 'Zorro.gif',
};

/**
 * Names without an extension, since `videoAsset` appends ".mp4"; writing it here would double it.
 */
const videos: Record<AnimalKey, string> = {
  Loro: 'loro_texto',
  Conejo: 'conejo_texto',
  Dinosaurio: 'dino_video',
  Gato: 'gato_texto',
  Tortuga: 'tortuga_texto',
  Nutria: 'nutria_texto',
  Foca: 'foca_texto',
  Serpiente: 'serpiente_texto',
  Raton: 'raton_texto',
  Pata: 'pata_texto',
  Arana: 'arana_texto',
  Burro: 'burro_texto',
  Cebra: 'cebra_texto',
  Cerdo: 'cerdo_texto',
  Elefante: 'elefante_texto',
  Hipopotamo: 'hipopotamo_texto',
  Iguana: 'iguana_texto',
  Jirafa: 'jirafa_texto',
  Koala: 'koala_texto',
  Mono: 'mono_texto',
  Oso: 'oso_texto',
  Unicornio: 'unicornio_texto',
  Vaca: 'vaca_texto',
  Zorro: 'zorro_texto',
};

/**
 * Zero-based positions, one per question, counted within that question's three options. The index
 * into the animal's nine is 3q + the position: Zorro's [1, 0, 2] means indexes 1, 3 and 8, which
 * are "peluda", "noche" and "astuto".
 */
const correctsTable: Record<AnimalKey, Three<Position>> = {
  Loro: [1, 2, 2],
  Conejo: [1, 2, 0],
  Dinosaurio: [0, 2, 1],
  Gato: [1, 2, 0],
  Tortuga: [1, 0, 2],
  Nutria: [0, 0, 2],
  Foca: [1, 2, 0],
  Serpiente: [0, 2, 2],
  Raton: [1, 2, 0],
  Pata: [0, 1, 2],
  Arana: [0, 1, 1],
  Burro: [0, 2, 1],
  Cebra: [0, 2, 2],
  Cerdo: [0, 1, 0],
  Elefante: [1, 2, 0],
  Hipopotamo: [1, 0, 2],
  Iguana: [0, 1, 0],
  Jirafa: [1, 0, 2],
  Koala: [2, 1, 1],
  Mono: [1, 0, 1],
  Oso: [2, 0, 1],
  Unicornio: [0, 2, 1],
  Vaca: [1, 0, 1],
  Zorro: [1, 0, 2],
};

/**
 * Sentences for display, so they keep their accents, unlike keys and option names. Where one ends
 * in an article, all three of its options must take that article, or the grammar would give the
 * answer away.
 */
const questionsTable: Record<AnimalKey, Three<string>> = {
  Loro: ['Leonardo es un loro:', 'A Leonardo le gusta leer en la:', 'Todos dicen que Leonardo es muy:'],
  Conejo: ['El conejo Camilo vive en una:', 'A Camilo le gusta comer:', 'Todo el día, Camilo:'],
  Dinosaurio: ['Al dinosaurio Daniel le gusta:', 'Es dormilón y no sale a:', 'Su mamá le dice que salga a:'],
  Gato: ['El gato Gaspar tiene el pelo:', 'En la mañana, Gaspar toma:', 'Gaspar duerme en un:'],
  Tortuga: ['La tortuga Teresa es muy:', 'Teresa lleva su casa en la:', 'A Teresa le gusta comer:'],
  Nutria: ['La nutria Natalia es:', 'Natalia juega con:', 'Natalia y sus amigas juegan en la:'],
  Foca: ['La foca Fernanda vive en el:', 'Fernanda juega con una:', 'A Fernanda le gusta comer:'],
  Serpiente: ['La serpiente Sofía es de color:', 'Sofía no tiene:', 'Sofía vive en la:'],
  Raton: ['El ratón Ramón es muy:', 'A Ramón le gusta comer:', 'Ramón vive en un:'],
  Pata: ['La pata Paula nada en el:', 'Paula cuida a sus:', 'Paula dice:'],
  Arana: ['La araña Ana tiene ocho:', 'Ana teje una:', 'Ana vive en un:'],
  Burro: ['El burro Bruno trabaja en el:', 'Bruno carga:', 'Bruno tiene las orejas:'],
  Cebra: ['La cebra Cecilia tiene rayas:', 'Cecilia corre por la:', 'Cecilia toma agua en el:'],
  Cerdo: ['El cerdo César vive en una:', 'A César le gusta jugar en el:', 'César es de color:'],
  Elefante: ['La elefanta Elena tiene una trompa muy:', 'Con su trompa, Elena toma:', 'Elena es muy:'],
  Hipopotamo: ['El hipopótamo Hilario pasa el día en el:', 'Hilario tiene la boca:', 'En la noche, Hilario come:'],
  Iguana: ['La iguana Inés toma el sol sobre una:', 'Inés es de color:', 'A Inés le gusta comer:'],
  Jirafa: ['La jirafa Jimena tiene el cuello muy:', 'Jimena come las hojas de los:', 'Jimena tiene manchas de color:'],
  Koala: ['El koala Kiko vive en un:', 'Kiko come hojas de:', 'Kiko es muy:'],
  Mono: ['El mono Martín come:', 'Martín se cuelga de los árboles con su:', 'Martín es muy:'],
  Oso: ['Omar recorre los bosques en:', 'El oso Omar come:', 'En invierno, el oso Omar'],
  Unicornio: ['El unicornio Ulises tiene un cuerno en la:', 'La crin de Ulises tiene los colores del:', 'Ulises vuela sobre las:'],
  Vaca: ['La vaca Valeria pasea en:', 'Desde el viaje, Valeria mira el:', 'Valeria prefiere viajar en:'],
  Zorro: ['El zorro Zacarías tiene la cola:', 'Zacarías sale a pasear en la:', 'Zacarías es muy:'],
};

/**
 * Nine names in three runs of three, one run per question in the order of `questionsTable`. Moving
 * a name within its run means changing `correctsTable` as well. Names double as file names, so
 * they drop accents but keep "ñ" and any digit. A name may recur in different runs, as "velero"
 * does at indexes 1, 5 and 6 of Vaca, so an option is identified by its position and not by its
 * name.
 */
const optionsTable: Record<AnimalKey, Nine<string>> = {
  Loro: ['jugueton', 'lector', 'comilon', 'piscina', 'jaula', 'escuela', 'jugueton', 'gruñon', 'hablador'],
  Conejo: ['casa', 'cueva', 'carpa', 'galletas', 'huevos', 'zanahorias', 'salta2', 'nada', 'llora'],
  Dinosaurio: ['dormir', 'comer', 'pelear', 'bailar', 'trotar', 'cazar', 'estudiar', 'jugar', 'correr'],
  Gato: ['blanco', 'negro', 'naranjo', 'te', 'jugo', 'leche', 'cojin', 'barco', 'auto'],
  Tortuga: ['rapida', 'lenta', 'risueña', 'espalda', 'mano', 'cabeza', 'carne', 'pan', 'lechuga'],
  Nutria: [
    'amistosa',
    'juguetona',
    'divertida',
    'la_elefante_y_la_osa',
    'la_elefante_y_la_rana',
    'la_osa_y_el_perro',
    'laguna',
    'playa',
    'montaña',
  ],
  Foca: ['desierto', 'mar', 'bosque', 'cuerda', 'flor', 'pelota', 'pescado', 'helado', 'arroz'],
  Serpiente: ['verde', 'rojo', 'azul', 'lengua', 'ojos', 'patas', 'ciudad', 'nieve', 'selva'],
  Raton: ['alto', 'chico', 'gordo', 'manzana', 'sopa', 'queso', 'agujero', 'nido', 'barco'],
  Pata: ['lago', 'vaso', 'balde', 'gatitos', 'patitos', 'perritos', 'miau', 'guau', 'cuac'],
  Arana: ['patas', 'alas', 'orejas', 'bufanda', 'tela', 'canasta', 'zapato', 'rincon', 'volcan'],
  Burro: ['campo', 'hospital', 'colegio', 'niño', 'juguetes', 'papas', 'cortas', 'largas', 'rojas'],
  Cebra: ['blancas_y_negras', 'rojas_y_azules', 'verdes_y_amarillas', 'luna', 'calle', 'sabana', 'vaso', 'mar', 'rio'],
  Cerdo: ['granja', 'ciudad', 'isla', 'columpio', 'barro', 'resbalin', 'rosado', 'azul', 'amarillo'],
  Elefante: ['corta', 'larga', 'delgada', 'yogur', 'chocolate', 'agua', 'grande', 'pequeña', 'deportista2'],
  Hipopotamo: ['cerro', 'agua', 'techo', 'enorme', 'chica', 'cerrada', 'torta', 'pollo', 'pasto'],
  Iguana: ['piedra', 'cama', 'mesa', 'morado', 'verde', 'gris', 'hojas', 'dulces', 'pizza'],
  Jirafa: ['corto', 'largo', 'gordo', 'arboles', 'libros', 'platos', 'plateado', 'verde', 'cafe'],
  Koala: ['edificio', 'barco', 'arbol', 'lechuga', 'eucalipto', 'repollo', 'ruidoso', 'dormilon', 'rapido'],
  Mono: ['porotos', 'platanos', 'tomates', 'cola', 'nariz', 'paño', 'serio', 'bromista', 'timido'],
  Oso: ['otoño', 'invierno', 'verano', 'miel_pescado', 'plantas_frutas', 'animales_insectos', 'pasea', 'duerme', 'cocina'],
  Unicornio: ['frente', 'rodilla', 'cola', 'fuego', 'sol', 'arcoiris', 'casas', 'nubes', 'olas'],
  Vaca: ['tren', 'velero', 'avion', 'paisaje', 'cielo', 'velero', 'velero', 'avion', 'camion'],
  Zorro: ['corta', 'peluda', 'pelada', 'noche', 'tarde', 'lluvia', 'lento', 'miedoso', 'astuto'],
};

/**
 * The own-property test keeps inherited names out: "constructor" gives undefined, where
 * `table[key]` alone would return a function.
 */
function lookUp<V>(table: Record<string, V>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Narrows a string to a key by exact match, so "loro" and "Ratón" are refused. The cast is needed
 * because `includes` on the literal tuple would accept only arguments already typed as keys.
 */
export function isAnimalKey(key: string): key is AnimalKey {
  return (animalKeys as readonly string[]).includes(key);
}

/**
 * The five lookups take any string and answer undefined for an unknown key, leaving it to the
 * caller to decide; `Letter` turns that into an error.
 */
export const backgroundGameSwitch = (key: string): string | undefined => lookUp(backgroundGames, key);
export const videoSwitch = (key: string): string | undefined => lookUp(videos, key);
export const optionsSwitch = (key: string): Nine<string> | undefined => lookUp(optionsTable, key);
export const questionsSwitch = (key: string): Three<string> | undefined => lookUp(questionsTable, key);
export const correctsSwitch = (key: string): Three<Position> | undefined => lookUp(correctsTable, key);

/** One animal's content, built from its key; a key without a row is an error. */
export class Letter {
  readonly backgroundGame: string;
  readonly video: string;
  /**
   * The arrays are the table's own rows, not copies. They are readonly to the compiler only, so
   * changing one through a cast would change it for each `Letter` of that animal.
   */
  readonly options: Nine<string>;
  readonly questions: Three<string>;
  /**
   * Pairs with `options` by position, so the two must come from the same key.
   */
  readonly corrects: Three<Position>;

  constructor(readonly key: string) {
    // Since it only throws, its inferred type is never, which lets each `??` below narrow the
    // lookup's result to a defined value without a cast.
    const missing = () => {
      throw new Error(`Game Three has no animal "${key}"`);
    };
    // An unknown key already fails at this first lookup, so no partly filled record is ever
    // returned. The tables share one key type, so a key found here has a row in the others too.
    this.backgroundGame = backgroundGameSwitch(key) ?? missing();
    this.video = videoSwitch(key) ?? missing();
    this.options = optionsSwitch(key) ?? missing();
    this.questions = questionsSwitch(key) ?? missing();
    this.corrects = correctsSwitch(key) ?? missing();
  }
}

/** Asset names of a record's values, built the one way the screens build them. */
export const backgroundAsset = (backgroundGame: string) => backgroundFolder + backgroundGame;
/**
 * For Dinosaurio, "dino_video" becomes "assets/images/Juego_3/videos/dino_video.mp4".
 */
export const videoAsset = (video: string) => videoFolder + video + '.mp4';
/**
 * The name goes in unchanged, so "montaña" asks for "montaña.webp", with the "ñ" in the path.
 */
export const optionAsset = (option: string) => optionFolder + option + '.webp';
