/**
 * Game One's content: for each letter key, the words that fall (in falling order) and the pool
 * the wrong pictures are drawn from. A pool ends with its key's falling words, so every falling
 * word is also a possible picture; a word listed twice in a pool is drawn twice as often.
 */

/** The keys of the letter picker, read column by column. */
export const letterKeys = [
  'M', 'S', 'P', 'D', 'N', 'T', 'F', 'R', 'R2', 'cacocu', 'gagogu', 'J', 'B',
  'V', 'H', 'LL', 'Z', 'CH', 'Ñ', 'Y', 'K', 'W', 'X', 'C', 'Q', 'G',
] as const;

/**
 * A union of the 26 literal strings above, which works only because the array is declared as
 * const; without that the type would widen to plain string. Both tables are checked against it, so
 * a key added to the array fails to compile until each table has an entry for it, and a key taken
 * out fails as an extra entry. The picker in submenu-state.ts keeps its own three column lists,
 * which are not checked against this type, so a new key has to be added there too before a button
 * appears.
 */
export type LetterKey = (typeof letterKeys)[number];

/** Game One's content record for one letter key; never changed once built. */
export interface Letter {
  /**
   * Any string by type, but buildLetter lets through only a key that both tables own, so a built
   * record holds it exactly as written there. The same text goes into file names: letterIcon turns
   * "cacocu" into a name ending in cacocu-brillo.gif, so changing the spelling or case of a key
   * changes the picture that is looked for.
   */
  readonly key: string;
  /**
   * The length depends on the key: 12 words for M and S, 15 for P, D, N, T and F, and 20 for the
   * rest, so code that steps through the list has to use its length and not a fixed count. In a
   * record from buildLetter this is the table's own array, shared by the records of that key.
   */
  readonly fallingWords: readonly string[];
  /**
   * A weighted list and not a set: under S, "loro" holds two of the 40 entries, so an even draw
   * over the entries gives it a chance of 2 in 40. Because the falling words are in it as well, a
   * picture drawn from it can be the right one, and a caller that needs a wrong picture has to
   * rule out the current word.
   */
  readonly distractingWords: readonly string[];
}

/**
 * The satisfies check demands one list for each LetterKey and refuses other keys, while the
 * literal types stay, so allWords can index the table directly. A word need not begin with its key
 * or even contain it: M has "ala" and "ola", and Ñ has "castillo", so spelling is no test of where
 * a word belongs. One word may stand under more than one key, as "tijeras" does under T, R2, J and
 * X. wordPicture builds a file name from a word, so accents count, and so does the space in "pavo
 * real".
 */
const fallingTable = {
  M: [
    "mula", "ala", "mamá", "ola", "mimo", "lila", "loma", "lee", "lima", "miel", "momia", "muela",
  ],
  S: [
    "sol", "oso", "mesa", "sal", "silla", "isla", "sopa", "seis", "sombrero", "sandía", "sirena",
    "serpiente",
  ],
  P: [
    "pato", "papa", "pala", "pie", "pila", "pino", "palta", "paloma", "pulpo", "pelota", "pera",
    "pimiento", "pollito", "payaso", "plátano",
  ],
  D: [
    "dado", "dedo", "dos", "diez", "dona", "ducha", "dulce", "delfín", "dragón", "durazno",
    "dinosaurio", "moneda", "nudo", "helado", "candado",
  ],
  N: [
    "nube", "nariz", "nido", "nieve", "nueve", "nota", "nadar", "nutria", "naranja", "limón",
    "melón", "luna", "canoa", "anillo", "mono",
  ],
  T: [
    "tomate", "taza", "tetera", "tambor", "tigre", "toro", "tren", "tijeras", "teléfono", "tres",
    "tractor", "tortuga", "torta", "pato", "moto",
  ],
  F: [
    "foca", "fuego", "fideos", "fantasma", "flamenco", "frutilla", "flauta", "frasco", "sofá",
    "elefante", "delfín", "teléfono", "jirafa", "flores", "fuente",
  ],
  R: [
    "rama", "torre", "rana", "ratón", "rosa", "rey", "reloj", "regalo", "rueda", "robot", "roca",
    "radio", "remo", "perro", "zorro", "guitarra", "arroz", "serrucho", "tarro", "rinoceronte",
  ],
  R2: [
    "pera", "loro", "toro", "oreja", "corona", "cereza", "cara", "cuchara", "dinero", "pájaro",
    "zanahoria", "hamburguesa", "canguro", "mariposa", "ardilla", "tambor", "tijeras", "sombrero",
    "naranja", "corbata",
  ],
  cacocu: [
    "cama", "camión", "camisa", "campanas", "candado", "caracol", "carreta", "casa", "casco", "coco",
    "copa", "cuento", "cuncuna", "delfín", "escalera", "flores", "foca", "mariposa", "pescado",
    "ratón",
  ],
  gagogu: [
    "gato", "gallo", "gallina", "gorila", "gusano", "gota", "guante", "guitarra", "galleta",
    "regalo", "tortuga", "hormiga", "águila", "fuego", "mago", "lechuga", "canguro", "iguana", "gol",
    "globo",
  ],
  J: [
    "jirafa", "jabón", "joya", "jugo", "ajo", "ojo", "oreja", "conejo", "espejo", "abeja", "oveja",
    "tijeras", "naranja", "caja", "hoja", "reloj", "jinete", "pájaro", "cangrejo", "ají",
  ],
  B: [
    "barco", "bebé", "ballena", "bota", "burbuja", "búho", "bicicleta", "bus", "bufanda", "balde",
    "boca", "bombero", "brócoli", "bandera", "abeja", "lobo", "árbol", "cebra", "caballo", "nube",
  ],
  V: [
    "vaca", "vela", "ventana", "volcán", "violín", "vaso", "volantín", "vampiro", "venado", "uva",
    "avión", "llave", "huevo", "nieve", "nueve", "lluvia", "oveja", "vestido", "pavo", "pavo real",
  ],
  H: [
    "helado", "hueso", "huevo", "hoja", "hormiga", "hacha", "hamburguesa", "helicóptero", "hielo",
    "hilo", "hipopótamo", "hombre", "huella", "hada", "búho", "zanahoria", "hámster", "hospital",
    "hamaca", "almohada",
  ],
  LL: [
    "llave", "lluvia", "llama", "silla", "estrella", "ballena", "caballo", "castillo", "gallo",
    "cebolla", "olla", "anillo", "ardilla", "cuchillo", "grillo", "medalla", "billete", "zapatillas",
    "mantequilla", "pollito",
  ],
  Z: [
    "zapato", "zorro", "zanahoria", "zancudo", "zorrillo", "pez", "lápiz", "nariz", "taza", "arroz",
    "erizo", "buzón", "pizza", "manzana", "corazón", "lazo", "diez", "cereza", "ajedrez", "calabaza",
  ],
  CH: [
    "águila", "alcachofa", "cebolla", "chalas", "ocho", "hacha", "chaleco", "chancho", "chef",
    "choclo", "chocolate", "hueso", "jirafa", "leche", "lechuga", "manzana", "oveja", "rosa",
    "tiburón", "vestido",
  ],
  "Ñ": [
    "araña", "bañera", "cabaña", "castillo", "champiñón", "hormiga", "leña", "montaña", "muñeca",
    "niño", "ñu", "ocho", "pañal", "pañuelos", "piña", "piñata", "piñones", "señor", "uña",
    "zancudo",
  ],
  Y: [
    "yoyó", "yate", "yogur", "payaso", "playa", "rayo", "joya", "rey", "llave", "lluvia", "llama",
    "silla", "gallo", "ballena", "estrella", "caballo", "cebolla", "castillo", "ardilla", "pollito",
  ],
  K: [
    "koala", "kiwi", "kimono", "karate", "casa", "queso", "coco", "copa", "caracol", "conejo",
    "cuchara", "cama", "camión", "foca", "vaca", "boca", "roca", "mosca", "cuncuna", "barco",
  ],
  W: [
    "wafle", "kiwi", "sándwich", "waterpolo", "huevo", "hueso", "huella", "guante", "paraguas",
    "pingüino", "rueda", "muela", "abuelo", "abuela", "cuento", "fuego", "nueve", "puerta",
    "escuela", "cuervo",
  ],
  X: [
    "taxi", "saxofón", "boxeo", "extintor", "explosión", "extraterrestre", "xilófono", "jirafa",
    "reloj", "ojo", "caja", "espejo", "conejo", "tijeras", "sirena", "serpiente", "sandía",
    "sombrero", "seis", "sopa",
  ],
  C: [
    "cebra", "cebolla", "cereza", "cisne", "cinco", "cine", "circo", "cepillo", "celular", "tocino",
    "dulce", "lápices", "calcetín", "bicicleta", "princesa", "medicina", "rinoceronte", "maceta",
    "cerebro", "aceituna",
  ],
  Q: [
    "queso", "queque", "quitasol", "raqueta", "esquí", "chaqueta", "mantequilla", "esqueleto",
    "bosque", "casa", "coco", "copa", "caracol", "conejo", "cuchara", "koala", "kiwi", "cuncuna",
    "camión", "vaca",
  ],
  G: [
    "girasol", "genio", "ángel", "gimnasia", "gelatina", "jirafa", "jabón", "jugo", "ajo", "ojo",
    "oreja", "conejo", "espejo", "abeja", "oveja", "naranja", "hoja", "reloj", "ají", "cangrejo",
  ],
} as const satisfies Record<LetterKey, readonly string[]>;

/**
 * This table and fallingTable have to be edited together: a word added to a falling list needs
 * adding here too, or its own picture can never be drawn from the pool, and the compiler does not
 * check that. Do not part the two groups by cutting a pool at a length. Under S the falling words
 * sit in among the others, from "isla" to "sopa", and under CH they are at the end but in another
 * order than they fall. A repeat can also span both groups: "perro" under R is once among the
 * extra words and once among the falling ones.
 */
const distractingTable = {
  M: [
    "árbol", "avión", "cama", "come_torta", "corazón", "hombre", "lápiz", "león", "lobo", "loro",
    "luna", "manos", "melón", "mesa", "mono", "moto", "oso", "patinar", "perro", "piña", "rosa",
    "sol", "tortuga", "mula", "ala", "mamá", "ola", "mimo", "lila", "loma", "lee", "lima", "miel",
    "momia", "muela",
  ],
  S: [
    "bebé", "bombero", "bus", "caballo", "cereza", "cohete", "cuchara", "dinero", "explosión",
    "fideos", "frutilla", "fuego", "fuente", "gallina", "guitarra", "huella", "huevo", "iguana",
    "isla", "loro", "loro", "mago", "mesa", "oreja", "oso", "radio", "rayo", "rueda", "sal",
    "sandía", "seis", "serpiente", "silla", "sirena", "sol", "sombrero", "sopa", "teléfono",
    "tractor", "ula-ula",
  ],
  P: [
    "ambulancia", "arroz", "balde", "barco", "bicicleta", "burbuja", "caracol", "cereza", "chaleco",
    "choclo", "cinco", "corazón", "gota", "grillo", "hámster", "jinete", "lobo", "mamá",
    "mantequilla", "mesa", "moto", "piñones", "rayo", "roca", "tigre", "tres", "trompeta", "uva",
    "wafle", "zapato", "pato", "papa", "pala", "pie", "pila", "pino", "palta", "paloma", "pulpo",
    "pelota", "pera", "pimiento", "pollito", "payaso", "plátano",
  ],
  D: [
    "abuelo", "ajo", "ballena", "boca", "búho", "casco", "cine", "escuela", "esquí", "fantasma",
    "frasco", "hamaca", "huella", "jirafa", "karate", "koala", "llama", "lupa", "mantequilla",
    "mochila", "mosca", "mula", "pavo", "puerta", "robot", "roca", "sofá", "taxi", "yogur",
    "zapatillas", "dado", "dedo", "dos", "diez", "dona", "ducha", "dulce", "delfín", "dragón",
    "durazno", "dinosaurio", "moneda", "nudo", "helado", "candado",
  ],
  N: [
    "ala", "bicicleta", "calcetín", "campanas", "candado", "caracol", "cebolla", "corazón", "diez",
    "hamaca", "hielo", "hueso", "imán", "jirafa", "lazo", "mamá", "martillo", "miel", "mosca",
    "moto", "nudo", "oveja", "pingüino", "ratón", "saxofón", "seis", "silla", "uva", "xilófono",
    "nube", "nariz", "nido", "nieve", "nueve", "nota", "nadar", "nutria", "naranja", "limón",
    "melón", "luna", "canoa", "anillo", "mono",
  ],
  T: [
    "bosque", "boxeo", "cepillo", "chinita", "delfín", "dulce", "elefante", "extintor", "gelatina",
    "grillo", "hamaca", "hielo", "hilo", "hipopótamo", "hospital", "isla", "kiwi", "koala",
    "mantequilla", "medalla", "medusa", "muñeca", "pizza", "ratón", "rayo", "taxi", "waterpolo",
    "xilófono", "yogur", "zapatillas", "tomate", "taza", "tetera", "tambor", "tigre", "toro", "tren",
    "tijeras", "teléfono", "tres", "tractor", "tortuga", "torta", "pato", "moto",
  ],
  F: [
    "araña", "arcoíris", "barco", "billete", "búho", "cabaña", "castillo", "cepillo", "copa",
    "cuncuna", "dedo", "dulce", "escuela", "espejo", "extraterrestre", "huevo", "isla", "joya",
    "lluvia", "maleta", "mantequilla", "manzana", "muñeca", "ojo", "ola", "pala", "princesa",
    "resbalín", "saxofón", "xilófono", "foca", "fuego", "fideos", "fantasma", "flamenco", "frutilla",
    "flauta", "frasco", "sofá", "elefante", "delfín", "teléfono", "jirafa", "flores", "fuente",
  ],
  R: [
    "ajo", "brócoli", "bufanda", "camello", "camisa", "cara", "chef", "delfín", "dinosaurio", "dona",
    "durazno", "grillo", "hada", "hielo", "hueso", "kiwi", "lechuga", "moneda", "muela", "mula",
    "ñu", "palta", "panda", "pañal", "perro", "pescado", "pingüino", "playa", "rayo", "señor",
    "silla", "sombrero", "taxi", "teléfono", "tijeras", "uva", "vampiro", "volantín", "yogur",
    "zapatillas", "rama", "torre", "rana", "ratón", "rosa", "rey", "reloj", "regalo", "rueda",
    "robot", "roca", "radio", "remo", "perro", "zorro", "guitarra", "arroz", "serrucho", "tarro",
    "rinoceronte",
  ],
  R2: [
    "abeja", "ángel", "árbol", "bandera", "bus", "caja", "campanas", "cisne", "dos", "ducha",
    "extraterrestre", "flamenco", "gol", "gota", "jugo", "lápices", "lluvia", "mapa", "medicina",
    "mono", "nadar", "nueve", "nutria", "perro", "piñata", "piñones", "pulpo", "radio", "rana",
    "reloj", "sopa", "teléfono", "tocino", "tomate", "tren", "unicornio", "venado", "xilófono",
    "zapatillas", "pera", "loro", "toro", "oreja", "corona", "cereza", "cara", "cuchara", "dinero",
    "pájaro", "zanahoria", "hamburguesa", "canguro", "mariposa", "ardilla", "tambor", "tijeras",
    "sombrero", "naranja", "corbata",
  ],
  cacocu: [
    "chancho", "dedo", "dulce", "elefante", "estrella", "isla", "lápices", "león", "maleta",
    "manzana", "mapa", "mesa", "miel", "mono", "moto", "muela", "nido", "nota", "ola", "pala",
    "pelota", "pepino", "pera", "perro", "piano", "pulpo", "queso", "rana", "raqueta", "rinoceronte",
    "sol", "sopa", "torta", "tortuga", "cama", "camión", "camisa", "campanas", "candado", "caracol",
    "carreta", "casa", "casco", "coco", "copa", "cuento", "cuncuna", "delfín", "escalera", "flores",
    "foca", "mariposa", "pescado", "ratón",
  ],
  gagogu: [
    "alcachofa", "árbol", "ardilla", "casa", "cereza", "chalas", "chancho", "conejo", "corona",
    "delfín", "dinosaurio", "dos", "dulce", "helado", "hombre", "joya", "leña", "loma", "mimo",
    "nota", "ocho", "oreja", "oso", "pala", "paloma", "patinar", "pera", "pie", "roca", "rosa",
    "sandía", "serrucho", "silla", "sirena", "toro", "torre", "tren", "vampiro", "vaso", "zanahoria",
    "gato", "gallo", "gallina", "gorila", "gusano", "gota", "guante", "guitarra", "galleta",
    "regalo", "tortuga", "hormiga", "águila", "fuego", "mago", "lechuga", "canguro", "iguana", "gol",
    "globo",
  ],
  J: [
    "abuela", "arroz", "balde", "bota", "brócoli", "canguro", "cara", "cereza", "cine", "copa",
    "cuchara", "dinero", "fantasma", "fideos", "flamenco", "frasco", "frutilla", "fuego", "gallo",
    "gato", "gorila", "guante", "gusano", "hamaca", "helicóptero", "hospital", "huevo", "nube",
    "pavo real", "pila", "plátano", "rey", "roca", "teléfono", "torre", "tractor", "tren", "volcán",
    "zanahoria", "jirafa", "jabón", "joya", "jugo", "ajo", "ojo", "oreja", "conejo", "espejo",
    "abeja", "oveja", "tijeras", "naranja", "caja", "hoja", "reloj", "jinete", "pájaro", "cangrejo",
    "ají",
  ],
  B: [
    "abuelo", "ajo", "ardilla", "castillo", "cinco", "corbata", "escalera", "escoba", "escuela",
    "esqueleto", "flamenco", "frasco", "gallina", "gelatina", "gol", "hacha", "hielo", "hipopótamo",
    "iguana", "jugo", "lila", "loro", "luna", "olla", "oveja", "patinar", "pepino", "queque", "rana",
    "raqueta", "remo", "tigre", "uña", "vampiro", "waterpolo", "zapatillas", "barco", "bebé",
    "ballena", "bota", "burbuja", "búho", "bicicleta", "bus", "bufanda", "balde", "boca", "bombero",
    "brócoli", "bandera", "abeja", "lobo", "árbol", "cebra", "caballo", "nube",
  ],
  V: [
    "ají", "arroz", "balde", "bombero", "caja", "calcetín", "campanas", "candado", "carreta", "casa",
    "casco", "cebra", "chef", "corbata", "esqueleto", "fideos", "hipopótamo", "jirafa", "lee",
    "lobo", "momia", "mula", "ocho", "oso", "pañuelos", "pingüino", "piña", "rama", "remo", "rey",
    "roca", "rosa", "señor", "tarro", "taxi", "torre", "tren", "zancudo", "zapatillas", "vaca",
    "vela", "ventana", "volcán", "violín", "vaso", "volantín", "vampiro", "venado", "uva", "avión",
    "llave", "huevo", "nieve", "nueve", "lluvia", "oveja", "vestido", "pavo", "pavo real",
  ],
  H: [
    "abeja", "ají", "bebé", "boca", "caja", "canguro", "cara", "cepillo", "cereza", "cinco", "circo",
    "cisne", "corbata", "corona", "cuchara", "dinero", "extintor", "extraterrestre", "flamenco",
    "frasco", "fuente", "gallo", "gelatina", "gorila", "guante", "jugo", "kimono", "patinar",
    "queque", "reloj", "teléfono", "tigre", "tijeras", "torre", "tractor", "tren", "tres", "vampiro",
    "ventana", "volcán", "helado", "hueso", "huevo", "hoja", "hormiga", "hacha", "hamburguesa",
    "helicóptero", "hielo", "hilo", "hipopótamo", "hombre", "huella", "hada", "búho", "zanahoria",
    "hámster", "hospital", "hamaca", "almohada",
  ],
  LL: [
    "avión", "bebé", "boxeo", "cabaña", "calabaza", "cama", "cebra", "chaleco", "dulce", "escoba",
    "escuela", "gelatina", "hamburguesa", "jugo", "koala", "lila", "limón", "lobo", "loro", "manos",
    "muela", "nudo", "ñu", "ola", "palta", "patinar", "pepino", "pescado", "piña", "quitasol",
    "ratón", "sal", "serpiente", "tiburón", "tocino", "uva", "vaca", "vaca", "ventana", "llave",
    "lluvia", "llama", "silla", "estrella", "ballena", "caballo", "castillo", "gallo", "cebolla",
    "olla", "anillo", "ardilla", "cuchillo", "grillo", "medalla", "billete", "zapatillas",
    "mantequilla", "pollito",
  ],
  Z: [
    "abeja", "balde", "bandera", "bota", "burbuja", "ducha", "escoba", "espejo", "flauta", "gallo",
    "gol", "gorila", "hormiga", "iguana", "isla", "jirafa", "muñeca", "nota", "nutria", "ojo",
    "oveja", "pañal", "pañuelos", "pavo", "pepino", "queso", "radio", "raqueta", "robot", "silla",
    "silla", "sofá", "tambor", "tarro", "tigre", "uña", "vaca", "vela", "venado", "ventana",
    "zapato", "zorro", "zanahoria", "zancudo", "zorrillo", "pez", "lápiz", "nariz", "taza", "arroz",
    "erizo", "buzón", "pizza", "manzana", "corazón", "lazo", "diez", "cereza", "ajedrez", "calabaza",
  ],
  CH: [
    "mesa", "bicicleta", "calcetín", "cama", "camión", "caracol", "casa", "corazón", "dado", "dedo",
    "elefante", "escalera", "escoba", "estrella", "fantasma", "flores", "foca", "lápices", "león",
    "loro", "maleta", "mono", "muela", "naranja", "pelota", "perro", "pescado", "piano", "pulpo",
    "rana", "ratón", "sal", "toro", "torta", "tortuga", "uva", "zapato", "zorro", "águila",
    "alcachofa", "cebolla", "chalas", "chaleco", "chancho", "chef", "choclo", "chocolate", "hueso",
    "jirafa", "leche", "lechuga", "manzana", "oveja", "rosa", "tiburón", "vestido", "ocho", "hacha",
  ],
  "Ñ": [
    "árbol", "ballena", "bicicleta", "calcetín", "campanas", "chancho", "conejo", "dado",
    "dinosaurio", "elefante", "erizo", "escalera", "escoba", "esqueleto", "estrella", "galleta",
    "helado", "lápiz", "león", "llave", "luna", "manzana", "mesa", "naranja", "olla", "pala",
    "pelota", "pera", "perro", "pez", "piano", "quitasol", "rama", "rana", "ratón", "remo", "rosa",
    "tortuga", "vaca", "araña", "bañera", "cabaña", "castillo", "champiñón", "hormiga", "leña",
    "montaña", "muñeca", "niño", "ñu", "ocho", "pañal", "pañuelos", "piña", "piñata", "piñones",
    "señor", "uña", "zancudo",
  ],
  Y: [
    "ala", "arroz", "bañera", "cereza", "chalas", "cuchara", "dedo", "delfín", "dinero", "ducha",
    "fideos", "flamenco", "frasco", "frutilla", "fuente", "gato", "hacha", "hormiga", "luna", "mesa",
    "nudo", "oreja", "pájaro", "piñones", "regalo", "reloj", "rinoceronte", "rueda", "seis", "sol",
    "taza", "tigre", "tijeras", "toro", "tractor", "tres", "vestido", "zapato", "yoyó", "yate",
    "yogur", "payaso", "playa", "rayo", "joya", "rey", "llave", "lluvia", "llama", "silla", "gallo",
    "ballena", "estrella", "caballo", "cebolla", "castillo", "ardilla", "pollito",
  ],
  K: [
    "abeja", "ajo", "ángel", "caballo", "cara", "cebra", "cepillo", "corbata", "delfín", "extintor",
    "extraterrestre", "fideos", "gallo", "genio", "gimnasia", "gorila", "gota", "guante",
    "hamburguesa", "jabón", "joya", "jugo", "maleta", "mesa", "momia", "montaña", "pavo real",
    "pimiento", "piña", "princesa", "raqueta", "reloj", "robot", "rueda", "serrucho", "sol", "sol",
    "tigre", "torre", "koala", "kiwi", "kimono", "karate", "casa", "queso", "coco", "copa",
    "caracol", "conejo", "cuchara", "cama", "camión", "foca", "vaca", "boca", "roca", "mosca",
    "cuncuna", "barco",
  ],
  W: [
    "abeja", "bandera", "calcetín", "cara", "cebra", "chalas", "copa", "dragón", "fantasma",
    "gallina", "gusano", "hacha", "hamburguesa", "helado", "hoja", "lechuga", "nariz", "nudo", "ñu",
    "ocho", "ojo", "papa", "pavo", "payaso", "pizza", "plátano", "raqueta", "regalo", "serpiente",
    "taza", "tijeras", "tomate", "tren", "uña", "ventana", "vestido", "wafle", "kiwi", "sándwich",
    "waterpolo", "huevo", "hueso", "huella", "guante", "paraguas", "pingüino", "rueda", "muela",
    "abuelo", "abuela", "cuento", "fuego", "nueve", "puerta", "escuela", "cuervo",
  ],
  X: [
    "aceituna", "ala", "avión", "bañera", "candado", "caracol", "castillo", "chancho", "cinco",
    "circo", "cisne", "cuchillo", "fantasma", "foca", "hámster", "hielo", "karate", "lechuga", "lee",
    "leña", "león", "loma", "maceta", "manos", "miel", "muñeca", "nota", "paloma", "palta", "pie",
    "pila", "piña", "pulpo", "queso", "rinoceronte", "tortuga", "vaca", "zancudo", "taxi", "saxofón",
    "boxeo", "extintor", "explosión", "extraterrestre", "xilófono", "jirafa", "reloj", "ojo", "caja",
    "espejo", "conejo", "tijeras", "sirena", "serpiente", "sandía", "sombrero", "seis", "sopa",
  ],
  C: [
    "almohada", "boxeo", "canoa", "chef", "chocolate", "coco", "come_torta", "cuchara", "dos",
    "erizo", "escoba", "fuente", "guitarra", "lee", "lima", "llave", "mono", "nadar", "naranja",
    "nieve", "olla", "pájaro", "pañal", "pañuelos", "piano", "pizza", "plátano", "regalo", "rosa",
    "señor", "tambor", "taxi", "toro", "torre", "tractor", "tren", "uva", "yate", "zorro", "cebra",
    "cebolla", "cereza", "cisne", "cinco", "cine", "circo", "cepillo", "celular", "tocino", "dulce",
    "lápices", "calcetín", "bicicleta", "princesa", "medicina", "rinoceronte", "maceta", "cerebro",
    "aceituna",
  ],
  Q: [
    "ballena", "bombero", "caja", "canguro", "champiñón", "corona", "dado", "dedo", "dona", "dragón",
    "ducha", "flamenco", "frutilla", "gorila", "huevo", "jinete", "llave", "mago", "mariposa",
    "melón", "nadar", "nudo", "olla", "pañal", "plátano", "pollito", "radio", "ratón", "sal",
    "sandía", "sombrero", "teléfono", "tetera", "uña", "vaso", "venado", "ventana", "zanahoria",
    "zorrillo", "queso", "queque", "quitasol", "raqueta", "esquí", "chaqueta", "mantequilla",
    "esqueleto", "bosque", "casa", "coco", "copa", "caracol", "conejo", "cuchara", "koala", "kiwi",
    "cuncuna", "camión", "vaca",
  ],
  G: [
    "abuelo", "alcachofa", "barco", "boca", "brócoli", "caja", "cara", "cebra", "chalas", "chaqueta",
    "chef", "cine", "cisne", "corbata", "corona", "cuchara", "dinero", "extintor", "extraterrestre",
    "fideos", "flauta", "galleta", "globo", "gol", "maceta", "medicina", "palta", "pavo", "pera",
    "pez", "piña", "robot", "rueda", "sándwich", "teléfono", "tocino", "tres", "vampiro", "venado",
    "volcán", "girasol", "genio", "ángel", "gimnasia", "gelatina", "jirafa", "jabón", "jugo", "ajo",
    "ojo", "oreja", "conejo", "espejo", "abeja", "oveja", "naranja", "hoja", "reloj", "ají",
    "cangrejo",
  ],
} as const satisfies Record<LetterKey, readonly string[]>;

/**
 * The table is taken as a record with plain string keys, so that a key known only at run time can
 * be tried, and both lookups share the one test. With a bare index, the key "toString" would give
 * an inherited function, which is truthy, and buildLetter would take it for a word list instead of
 * throwing. An empty string or a lower-case "m" is no own key and gives undefined. What comes back
 * is the table's array itself and not a copy.
 */
function lookUp(table: Readonly<Record<string, readonly string[]>>, key: string): readonly string[] | undefined {
  // Own keys only: "constructor" or "toString" are not letter keys.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The words that fall for `key`, in order; nothing for a key the table lacks (case counts). */
export function fallingWordsSwitch(key: string): readonly string[] | undefined {
  // "R2" gives the 20-word list that starts with "pera", while "r2" gives undefined. The result is
  // the array inside fallingTable, so a caller that wants to shuffle or shorten it has to copy it
  // first; otherwise later lookups of the same key would see the change.
  return lookUp(fallingTable, key);
}

/** The pool of pictures for `key`; nothing for a key the table lacks. */
export function distractingWordsSwitch(key: string): readonly string[] | undefined {
  // Nothing is filtered out: repeats and the key's falling words come back too. For M that makes
  // 35 entries, the 23 extra words followed by the 12 that fall.
  return lookUp(distractingTable, key);
}

/** Builds the record of `key`; a key missing from either table is an error. */
export function buildLetter(key: string): Letter {
  // Both lists are fetched before the test below, so one test and one message cover a gap in
  // either table. Going through the two lookup functions, and not indexing the tables here, is
  // what lets the key be any string, such as one from the picker's columns, without an inherited
  // property slipping in.
  const fallingWords = fallingWordsSwitch(key);
  // The type checks on the tables hold them to the same keys, so this is undefined exactly when
  // fallingWords is. It still needs its own test, because the compiler sees two separate values
  // that may each be undefined.
  const distractingWords = distractingWordsSwitch(key);
  // An unknown key throws, but an empty list would pass, since an empty array is truthy.
  // SubMenuState.iconArray builds a record for each button, so a misspelt key in a column fails
  // while the buttons are being made and not when one is tapped. After this line the compiler
  // knows that both lists are present, which the return type needs.
  if (!fallingWords || !distractingWords) throw new Error(`No Game One words for the key "${key}"`);
  // Each call makes a new object around the same two arrays, so two records of one key are equal
  // in content but not identical; compare them by key or by content. Nothing is frozen: the
  // readonly fields are held only by the type checker.
  return { key, fallingWords, distractingWords };
}

/** Every word of both tables, once each. */
export function allWords(): string[] {
  // The set drops three kinds of repeat: a word listed twice in one pool, a falling word met again
  // in its pool, and a word shared between keys. It compares exact text, so an accent typed as one
  // character in one place and as a letter plus a combining mark in another would make two words.
  // It also keeps the order in which words were first added.
  const words = new Set<string>();
  // Walking letterKeys keeps the key typed as LetterKey, so the lists below can be indexed with no
  // lookUp and no undefined case; Object.keys would give plain strings. The order of the keys also
  // sets the order of the result: M's words come first, and words found only under G come last.
  for (const key of letterKeys) {
    // For M, the first key, this adds all 12 words. For S it adds nine of the 12, because "sol",
    // "oso" and "mesa" are already in from M's pool.
    for (const w of fallingTable[key]) words.add(w);
    // Needed for words that are only ever pictures, such as "come_torta", which no falling list
    // holds. M's pool has 35 entries, 12 of them already in, so the set grows from 12 to 35. S
    // then brings it to 44 with its falling words, and its 40 pool entries add 26 more, making 70.
    for (const w of distractingTable[key]) words.add(w);
  }
  // The result is in first-met order and not alphabetical: it begins "mula", "ala", "mamá". It is
  // a fresh array, so the caller may sort or change it without touching the tables. Each call
  // walks both tables again, so keep the result where it is needed often.
  return [...words];
}
