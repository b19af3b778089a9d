/**
 * What each level-1 cue says, as text for the studio's Spanish voice. Sounds that letters
 * cannot spell (a long "m") are written as phonemes in double brackets, which the voice reads
 * as sounds ("[[m:m:m:]]"); "…" makes a pause.
 */
import { sharedCue } from '../names';
import { Letter, displayQuestion, levelOneContent, levelOneKeys, questionOptions } from './letter';

interface KeySpeech {
  /** How the welcome names what the level is about. */
  readonly intro: string;
  /** The sound as the questions say it ("el sonido …"). */
  readonly sound: string;
  /** The syllables of question 7's word, as written; they join into its right option. */
  readonly parts: readonly string[];
  /** The syllables as said, where spelling would mislead the voice. */
  readonly said?: readonly string[];
}

const vowel = (v: string, example: string): string => `la vocal ${v}. La ${v} suena ${v}, como en ${example}`;
const consonant = (name: string, sound: string, example: string): string =>
  `la letra ${name}. La ${name} suena ${sound}, como en ${example}`;

export const keySpeech: Record<string, KeySpeech> = {
  A: { intro: vowel('a', 'avión y ardilla'), sound: 'a', parts: ['a', 'be', 'ja'] },
  E: { intro: vowel('e', 'elefante'), sound: 'e', parts: ['es', 'tre', 'lla'] },
  I: { intro: vowel('i', 'iguana'), sound: 'i', parts: ['i', 'man'], said: ['i', 'mán'] },
  O: { intro: vowel('o', 'oso'), sound: 'o', parts: ['o', 've', 'ja'] },
  U: { intro: vowel('u', 'uva y unicornio'), sound: 'u', parts: ['nu', 'be'] },
  VO: {
    intro: 'las vocales: a, e, i, o, u. Las vocales suenan solas y forman parte de todas las palabras',
    sound: 'una vocal',
    parts: ['au', 'to'],
    said: ['a', 'u', 'to'],
  },
  L: { intro: consonant('ele', '[[l:l:l:]]', 'luna y león'), sound: '[[l:l:l:]]', parts: ['lo', 'ro'] },
  M: { intro: consonant('eme', '[[m:m:m:]]', 'mamá y mono'), sound: '[[m:m:m:]]', parts: ['ma', 'ri', 'po', 'sa'] },
  S: { intro: consonant('ese', '[[s:s:s:]]', 'sol y sapo'), sound: '[[s:s:s:]]', parts: ['si', 're', 'na'] },
  P: { intro: consonant('pe', 'pa, pe, pi, po, pu', 'papá y pato'), sound: 'pe, como en pa', parts: ['pe', 'rro'] },
  D: { intro: consonant('de', 'da, de, di, do, du', 'dado y delfín'), sound: 'de, como en da', parts: ['de', 'do'] },
  N: { intro: consonant('ene', '[[n:n:n:]]', 'nube y nariz'), sound: '[[n:n:n:]]', parts: ['na', 'riz'] },
  T: { intro: consonant('te', 'ta, te, ti, to, tu', 'tomate y tigre'), sound: 'te, como en ta', parts: ['tor', 'tu', 'ga'] },
  F: { intro: consonant('efe', '[[f:f:f:]]', 'foca y flor'), sound: '[[f:f:f:]]', parts: ['fan', 'tas', 'ma'] },
  CAOU: {
    intro: 'las sílabas ca, co y cu, como en casa, conejo y cuna. La letra ce con la a, la o y la u suena [[k]]',
    sound: 'ca, co, cu',
    parts: ['cu', 'cha', 'ra'],
  },
  CEI: {
    intro: 'las sílabas ce y ci, como en cebolla y cine. La letra ce con la e y la i suena [[s:s:s:]]',
    sound: 'ce, ci',
    parts: ['co', 'ci', 'na'],
  },
  Q: {
    intro: 'la letra cu. La cu va con la u y forma que y qui, como en queso y quitasol',
    sound: 'que, qui',
    parts: ['ra', 'que', 'ta'],
  },
  R: { intro: consonant('erre', 'ra, re, ri, ro, ru', 'ratón y reloj'), sound: 'erre, como en ra', parts: ['ro', 'bot'] },
  GAOU: {
    intro: 'las sílabas ga, go y gu, como en gato, gorila y gusano',
    sound: 'ga, go, gu',
    parts: ['gu', 'sa', 'no'],
  },
  GEI: {
    intro: 'las sílabas ge, gi, gue y gui, como en gelatina, girasol, guepardo y guitarra',
    sound: 'ge, gi, gue, gui',
    parts: ['man', 'gue', 'ra'],
  },
  B: { intro: consonant('be', 'ba, be, bi, bo, bu', 'ballena y barco'), sound: 'be, como en ba', parts: ['bu', 'rro'] },
  J: { intro: consonant('jota', '[[x:x:x:]]', 'jirafa y jabón'), sound: '[[x:x:x:]]', parts: ['ju', 'go'] },
  V: { intro: consonant('ve', 'va, ve, vi, vo, vu', 'vaca y vestido'), sound: 've, como en va', parts: ['ve', 'la'] },
  H: {
    intro: 'la letra hache. La hache es muda: no suena, pero se escribe, como en hormiga y helado',
    sound: 'hache',
    parts: ['hi', 'po', 'po', 'ta', 'mo'],
    said: ['i', 'po', 'pó', 'ta', 'mo'],
  },
  Ll: { intro: consonant('elle', 'lla, lle, lli, llo, llu', 'llama y llave'), sound: 'elle, como en lla', parts: ['po', 'lli', 'to'] },
  Z: { intro: consonant('zeta', '[[s:s:s:]]', 'zorro y zapato'), sound: 'zeta', parts: ['la', 'piz'], said: ['lá', 'piz'] },
  CH: { intro: consonant('che', 'cha, che, chi, cho, chu', 'chancho y choclo'), sound: 'che, como en cha', parts: ['cho', 'co', 'la', 'te'] },
  Ñ: { intro: consonant('eñe', '[[n^:n^:n^:]]', 'ñandú y piña'), sound: '[[n^:n^:n^:]]', parts: ['u', 'ña'] },
  K: { intro: consonant('ka', 'ka, ke, ki, ko, ku', 'koala y kiwi'), sound: 'ka', parts: ['ka', 'ra', 'te'] },
  W: { intro: consonant('doble ve', 'ua, como en wafle', 'wafle y kiwi'), sound: 'ua', parts: ['wi', 'fi'], said: ['uí', 'fi'] },
  X: {
    intro: 'la letra equis, como en taxi, boxeo y xilófono. La equis casi siempre suena [[ks]]',
    sound: 'equis',
    parts: ['sa', 'xo', 'fon'],
    said: ['sak', 'so', 'fón'],
  },
  Y: { intro: consonant('ye', 'ya, ye, yi, yo, yu', 'yoyó y payaso'), sound: 'ye, como en ya', parts: ['ra', 'yo'] },
};

/** How the cues say a question's picture. */
const pictureWords: Record<string, string> = {
  cebra: 'cebra',
  cine: 'cine',
  queque: 'queque',
  quiosko: 'quiosco',
  genio: 'genio',
  guiso: 'guiso',
};

/** Fixes the quirks of the written texts for the voice, and says the marked sound. */
function sayQuestion(key: string, text: string): string {
  const s = keySpeech[key]!;
  return displayQuestion(text)
    .replace(/^¿Que /, '¿Qué ')
    .replace(/^¿Cual /, '¿Cuál ')
    .replace(/silaba/g, 'sílaba')
    .replace(/\s+/g, ' ')
    .replace(/sonido (?!…|\.\.\.)[^?]+\?/, `sonido ${s.sound}?`)
    .replace(/letra ([hzx])\?/, 'letra $1?')
    .replace(/letra h\?/, 'letra hache?')
    .replace(/letra z\?/, 'letra zeta?')
    .replace(/letra x\?/, 'letra equis?');
}

/** The text of each level-1 cue, by cue name ("inicio_A", "A1" … "A7", "ENIE1" …). */
export function levelOneSpeech(): Map<string, string> {
  const out = new Map<string, string>();
  for (const key of levelOneKeys) {
    const c = levelOneContent(new Letter(key))!;
    const s = keySpeech[key]!;
    out.set(c.welcomeAudio, `¡Hola! Hoy vamos a jugar con ${s.intro}. Cuando estés listo, toca la flecha.`.replace(/ \[\[/g, ', [['));
    c.questions.forEach((text, q) => {
      const plain = displayQuestion(text);
      let said: string;
      if (q === 6) {
        const sounds = (s.said ?? s.parts).join('… ');
        said = `¿Qué palabra se forma al unir los sonidos?… ${sounds}… ¿Qué palabra es?`;
      } else if (c.questionsImages[q]) {
        said = `¿Con qué sílaba comienza la palabra ${pictureWords[c.questionsImages[q]!] ?? c.questionsImages[q]}?`;
      } else if (/representa el sonido/.test(plain)) {
        said = `¿Cuál de estas letras representa el sonido ${s.sound}?`;
      } else if (/es la…/.test(plain)) {
        said = `¿Cuál de estas letras es la ${s.sound}?`;
      } else {
        said = sayQuestion(key, text);
      }
      // A short pause before a sound, so the voice does not run it into the word before.
      out.set(c.soundQuestions[q]!, said.replace(/ \[\[/g, ', [['));
    });
  }
  out.set(sharedCue.name, sharedCue.text);
  return out;
}

/** The options of question 7 with the word its cue sounds out, for checking. */
export function soundedOutWord(key: string): { word: string; options: readonly string[]; right: number } {
  const c = levelOneContent(new Letter(key))!;
  return { word: keySpeech[key]!.parts.join(''), options: questionOptions(c, 6), right: c.corrects[6]! };
}
