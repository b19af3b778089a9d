/**
 * What every Game Four cue says, by cue name ("inicio_JS", "E5", "audio_final"). The written
 * questions leave a gap where their picture stands; the spoken ones say the pictured word, and
 * the "unir los sonidos" questions sound the word out.
 */
import { soundedOut } from '../sounds';

/**
 * Passed on so that users of the scripts, such as their tests, can build the same sounds from this
 * module.
 */
export { soundedOut };

/** Every welcome ends by telling the child how to begin. */
const tapArrow = ' Toca la flecha.';

/**
 * Nine scripts serve all fifteen sets, since `welcomeAudios` gives several sets the same name.
 * Each key must match a value in that table, and a change to one text is heard in every set that
 * shares it. The closing sentence brings its own leading space, so the texts stop right after
 * their punctuation.
 */
const welcomes = {
  inicio_JS:
    '¡Hola! Aplaude cada sílaba: sa… po. ¡Dos aplausos! Toca la mano con tantos dedos como aplausos.' + tapArrow,
  inicio_JS1: '¡Hola! Ahora, palabras más largas. Aplaude con cada sílaba y toca la mano con tantos dedos como aplausos.' + tapArrow,
  inicio_JS2: '¡Hola! Escucha la sílaba, nombra cada dibujo y toca el que comienza con ella.' + tapArrow,
  inicio_JS3: '¡Hola! Escucha la sílaba, nombra cada dibujo y toca el que termina con ella.' + tapArrow,
  inicio_JS4: '¡Hola! Vamos a quitar sílabas: si a paloma le quitamos pa, queda loma. Toca la palabra que queda.' + tapArrow,
  inicio_SI: '¡Hola! Escucha el sonido, nombra cada dibujo y toca el que comienza con ese sonido.' + tapArrow,
  inicio_AF: '¡Hola! Escucha el sonido, nombra cada dibujo y toca el que termina con ese sonido.' + tapArrow,
  inicio_JCN1: '¡Hola! Vamos a jugar con letras, sonidos y rimas. Escucha cada pregunta y toca la respuesta correcta.' + tapArrow,
  inicio_JCR: '¡Hola! Ratón y botón riman: terminan igual. Toca el dibujo que rima con la palabra.' + tapArrow,
} as const;

/**
 * Used for set "A", whose written questions leave out "la palabra"; the wording has to follow the
 * written text word for word.
 */
const countQ = (word: string) => `¿Cuántas sílabas tiene ${word}?`;
/**
 * The form for sets "B", "C" and "D", whose written questions do say "la palabra".
 */
const countWordQ = (word: string) => `¿Cuántas sílabas tiene la palabra ${word}?`;
/**
 * The written question stops at "la palabra" and leaves the word to the picture; here the word is
 * added at the end, the one place where the tests accept an extra word.
 */
const firstLetterQ = (word: string) => `¿Con qué letra comienza la palabra ${word}?`;
/**
 * Takes the answer one letter per argument, and `soundedOut` decides how they are grouped: 'p',
 * 'i', 'e' is spoken as "pi… e", with the stop joined to its vowel. The letters must spell the
 * right option of the question, since the tests split that option the same way and compare.
 */
const joinQ = (...sounds: string[]) => `¿Qué palabra se forma al unir los sonidos… ${soundedOut(...sounds)}?`;
/**
 * Fills the gap that the written rhyme questions leave before their question mark.
 */
const rhymeQ = (word: string) => `¿Qué palabra rima con ${word}?`;

/**
 * Keys are the cue names listed in `questionSounds`, so "JCN1" here is the first question of that
 * set and not its welcome. Words are written with their accents, as in "semáforo", although the
 * picture is named "semaforo"; the tests drop acute accents before comparing. Single sounds go
 * through `soundedOut`, while whole syllables such as "pe" stand as plain text.
 */
const questions = {
  A1: countQ('pato'),
  A2: countQ('tomate'),
  A3: countQ('mariposa'),
  A4: countQ('dado'),
  A5: countQ('erizo'),
  B1: countWordQ('caracol'),
  B2: countWordQ('escalera'),
  B3: countWordQ('mar'),
  B4: countWordQ('casa'),
  B5: countWordQ('muñeca'),
  C1: countWordQ('silla'),
  C2: countWordQ('jirafa'),
  C3: countWordQ('dinosaurio'),
  C4: countWordQ('bicicleta'),
  C5: countWordQ('chef'),
  C6: countWordQ('semáforo'),
  D1: countWordQ('galletas'),
  D2: countWordQ('arpa'),
  D3: countWordQ('micrófono'),
  D4: countWordQ('bloques'),
  D5: countWordQ('guitarra'),
  D6: countWordQ('salvavidas'),
  E1: '¿Qué animal comienza con la sílaba pe?',
  E2: '¿Qué fruta comienza con la sílaba li?',
  E3: '¿Qué juguete comienza con la sílaba mu?',
  E4: '¿Qué ave comienza con la sílaba lo?',
  E5: '¿Qué insecto comienza con la misma sílaba que mano?',
  E6: '¿Qué objeto comienza con la misma sílaba que espejo?',
  E7: '¿Qué animal marino comienza con la misma sílaba que tijeras?',
  F1: '¿Qué animal marino termina con la sílaba na?',
  F2: '¿Qué verdura termina con la sílaba li?',
  F3: '¿Qué flor termina con la sílaba ta?',
  F4: '¿Qué alimento termina con la sílaba so?',
  F5: '¿Qué ave termina con la misma sílaba que gato?',
  F6: '¿Qué insecto termina con la misma sílaba que caja?',
  F7: '¿Qué animal termina con la misma sílaba que espejo?',
  G1: '¿Qué palabra queda si a zapato le quitamos la sílaba inicial za?',
  G2: '¿Qué palabra queda si a kimono le quitamos la sílaba inicial ki?',
  G3: '¿Qué palabra queda si a candado le quitamos la sílaba inicial can?',
  G4: '¿Qué palabra queda si a pelota le quitamos la sílaba final ta?',
  G5: '¿Qué palabra queda si a caracol le quitamos la sílaba final col?',
  G6: '¿Qué palabra queda si a botella le quitamos la sílaba final lla?',
  G7: '¿Qué palabra queda si a camisa le quitamos la sílaba medial mi?',
  AI1: `¿Qué animal comienza con el sonido ${soundedOut('e')}?`,
  AI2: `¿Qué fruta comienza con el sonido ${soundedOut('u')}?`,
  AI3: `¿Qué parte del cuerpo comienza con el sonido ${soundedOut('u')}?`,
  AI4: `¿Qué insecto comienza con el sonido ${soundedOut('a')}?`,
  AI5: '¿Qué animal comienza con el mismo sonido que olla?',
  AI6: '¿Qué animal comienza con el mismo sonido que isla?',
  AI7: '¿Qué verdura comienza con el mismo sonido que espada?',
  BI1: `¿Qué animal comienza con el sonido, ${soundedOut('l')}?`,
  BI2: `¿Qué oficio comienza con el sonido, ${soundedOut('p')}?`,
  BI3: `¿Qué fruta comienza con el sonido, ${soundedOut('s')}?`,
  BI4: `¿Qué objeto comienza con el sonido, ${soundedOut('m')}?`,
  BI5: '¿Qué juguete comienza con el mismo sonido que loro?',
  BI6: '¿Qué ave comienza con el mismo sonido que edificio?',
  BI7: '¿Qué parte del cuerpo comienza con el mismo sonido que pantalón?',
  AF1: `¿Qué animal termina con el sonido ${soundedOut('o')}?`,
  AF2: `¿Qué fruta termina con el sonido ${soundedOut('i')}?`,
  AF3: `¿Qué instrumento termina con el sonido ${soundedOut('a')}?`,
  AF4: `¿Qué alimento termina con el sonido ${soundedOut('e')}?`,
  AF5: '¿Qué deporte termina con el mismo sonido que piña?',
  AF6: '¿Qué parte del cuerpo termina con el mismo sonido que nube?',
  AF7: '¿Qué medio de transporte termina con el mismo sonido que brócoli?',
  JCN1: firstLetterQ('oso'),
  JCN2: firstLetterQ('iglú'),
  JCN3: firstLetterQ('avión'),
  JCN4: firstLetterQ('unicornio'),
  JCN5: firstLetterQ('escarabajo'),
  JCN6: joinQ('i', 's', 'l', 'a'),
  JCN7: joinQ('p', 'i', 'e'),
  JCN21: firstLetterQ('loica'),
  JCN22: firstLetterQ('mariposa'),
  JCN23: firstLetterQ('semáforo'),
  JCN24: firstLetterQ('pulpo'),
  JCN25: firstLetterQ('limón'),
  JCN26: joinQ('s', 'a', 'p', 'o'),
  JCN27: joinQ('p', 'u', 'm', 'a'),
  JCR11: rhymeQ('guantes'),
  JCR12: rhymeQ('espejo'),
  JCR13: rhymeQ('oreja'),
  JCR14: rhymeQ('trompeta'),
  JCR15: rhymeQ('ardilla'),
  JCR21: rhymeQ('mariposa'),
  JCR22: rhymeQ('tiburón'),
  JCR23: rhymeQ('campana'),
  JCR24: rhymeQ('manguera'),
  JCR25: rhymeQ('frutilla'),
  JCR26: rhymeQ('tenedor'),
  JCR31: rhymeQ('uslero'),
  JCR32: rhymeQ('avión'),
  JCR33: rhymeQ('pera'),
  JCR34: rhymeQ('taza'),
  JCR35: rhymeQ('calcetín'),
  JCR36: rhymeQ('erizo'),
} as const;

/** The cue that ends a set. */
export const finalCueName = 'audio_final';

/**
 * One flat table for all cues, so a welcome and a question must not share a name: the later spread
 * would silently replace the earlier text. The type admits any string as key, but a cue without a
 * script gives undefined at run time. The closing cue is keyed by `finalCueName`, which keeps the
 * name in one place within this module.
 */
export const speech: Readonly<Record<string, string>> = {
  ...welcomes,
  ...questions,
  [finalCueName]: '¡Felicitaciones! ¡Lo hiciste muy bien! Toca la flecha para jugar otra vez, o la estrella para elegir otro juego.',
};
