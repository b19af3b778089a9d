/**
 * What every level-2 cue says, built from the content so that a cue always speaks the
 * syllable or word its question shows.
 */
import { Letter, letters, levelTwoKeys, optionStart, type LevelTwoKey } from './letter';
import { sharedCue } from '../names';
import { wordOf } from './words';

/** How the welcome names the key's letter or syllables. */
const welcomeNames: Readonly<Record<LevelTwoKey, string>> = {
  L: 'la ele', M: 'la eme', S: 'la ese', P: 'la pe', D: 'la de', N: 'la ene', T: 'la te', F: 'la efe',
  CAOU: 'las sílabas ca, co y cu', CEI: 'las sílabas ce y ci', Q: 'las sílabas que y qui', R: 'la erre',
  GAOU: 'las sílabas ga, go y gu', GEI: 'las sílabas gue, gui, ge y gi', B: 'la be larga', J: 'la jota',
  V: 'la ve corta', H: 'la hache', Ll: 'la elle', Z: 'la zeta', CH: 'la che', 'Ñ': 'la eñe', Y: 'la ye',
  K: 'la ka', W: 'la doble ve', X: 'la equis',
};

const dragHint = 'Arrastra las letras a los espacios vacíos.';
/** Questions 3 and 4 show one written word and ask for its picture. */
export const readingCue = 'Lee la palabra y toca su dibujo.';

function questionScripts(l: Letter, key: LevelTwoKey): string[] {
  const right = (q: number) => l.options[optionStart(q) + l.corrects[q]!]!;
  const word = (k: number) => letters(l.draggableOptions[k]!).slice(0, l.draggableOrder[k]).join('');
  const scripts = [
    key === 'M' ? `Mira al mimo. ¿Dónde dice ${right(0)}?` : `¿Dónde dice ${right(0)}?`,
    `Mira el dibujo. ¿Dónde dice ${wordOf(right(1))}?`,
    // The word is shown, never said: the child reads it.
    readingCue,
    readingCue,
  ];
  for (let k = 0; k < 3; k++) {
    const text = l.questions[4 + k]!;
    const w = word(k);
    if (text.includes('letra comienza')) {
      scripts.push(`¿Con qué letra comienza la palabra ${w}? Arrastra la letra al espacio vacío.`);
    } else if (w === 'ch') {
      scripts.push('Escribe la che: primero la ce y después la hache.');
    } else if (/s[ií]laba/.test(text)) {
      scripts.push(`Escribe la sílaba ${w}. ${dragHint}`);
    } else {
      scripts.push(`Escribe la palabra ${w}. ${dragHint}`);
    }
  }
  return scripts;
}

/**
 * Cue name (without folder and extension) to the words it says, for every level-2 cue. "Ll1" is
 * also level 1's first "Ll" cue: one file, with words that fit both questions.
 */
export function levelTwoSpeech(): Map<string, string> {
  const out = new Map<string, string>();
  for (const key of levelTwoKeys) {
    const l = new Letter(key);
    out.set(l.welcomeAudio, `¡Hola! Ahora vamos a leer y a escribir con ${welcomeNames[key]}. Toca la flecha para empezar.`);
    questionScripts(l, key).forEach((text, q) => out.set(l.soundQuestions[q]!, text));
  }
  out.set(sharedCue.name, sharedCue.text);
  return out;
}
