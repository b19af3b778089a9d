/**
 * What each level-1 cue says, as text for the studio's Spanish voice. Sounds that letters
 * cannot spell (a long "m") are written as phonemes in double brackets, which the voice reads
 * as sounds ("[[m:m:m:]]"); "…" makes a pause.
 */
import { letterName, letterSound } from '../../sounds';
import { sharedCue } from '../names';
import { Letter, displayQuestion, levelOneContent, levelOneKeys, questionOptions } from './letter';

interface KeySpeech {
  /** How the welcome names what the level is about. */
  readonly intro: string;
  /** The sound as the questions say it ("el sonido …"). */
  readonly sound: string;
  /** The letter's name where a question asks for the letter itself ("es la …"); the sound when left out. */
  readonly name?: string;
  /** The syllables of question 7's word, as written; they join into its right option. */
  readonly parts: readonly string[];
  /** The syllables as said, where spelling would mislead the voice ("rro" alone is spelt out). */
  readonly said?: readonly string[];
}

const vowel = (v: string, example: string): string => `la vocal ${v}. Suena ${v}, como en ${example}`;
/** "la letra pe. Suena …, como en …": the letter named, then its sound. */
const consonant = (letter: string, sound: string, example: string): string => `la letra ${letterName(letter)}. Suena ${sound}, como en ${example}`;
/** A stop consonant's sound: its burst, then the syllable it makes with the a. */
const stop = (letter: string, syllable: string): string => `${letterSound(letter)}, como en ${syllable}`;

export const keySpeech: Record<string, KeySpeech> = {
  A: { intro: vowel('a', 'avión y ardilla'), sound: 'a', parts: ['a', 'be', 'ja'] },
  E: { intro: vowel('e', 'elefante'), sound: 'e', parts: ['es', 'tre', 'lla'] },
  I: { intro: vowel('i', 'iguana'), sound: 'i', parts: ['i', 'man'], said: ['i', 'mán'] },
  O: { intro: vowel('o', 'oso'), sound: 'o', parts: ['o', 've', 'ja'] },
  U: { intro: vowel('u', 'uva y unicornio'), sound: 'u', parts: ['nu', 'be'] },
  VO: {
    intro: 'las vocales: a, e, i, o, u. Están en todas las palabras',
    sound: 'una vocal',
    parts: ['au', 'to'],
    said: ['a', 'u', 'to'],
  },
  L: { intro: consonant('l', letterSound('l'), 'luna y león'), sound: letterSound('l'), parts: ['lo', 'ro'] },
  M: { intro: consonant('m', letterSound('m'), 'mamá y mono'), sound: letterSound('m'), parts: ['ma', 'ri', 'po', 'sa'] },
  S: { intro: consonant('s', letterSound('s'), 'sol y sapo'), sound: letterSound('s'), parts: ['si', 're', 'na'] },
  P: { intro: consonant('p', 'pa, pe, pi, po, pu', 'papá y pato'), sound: stop('p', 'pa'), parts: ['pe', 'rro'], said: ['pe', 'ro'] },
  D: { intro: consonant('d', 'da, de, di, do, du', 'dado y delfín'), sound: stop('d', 'da'), parts: ['de', 'do'] },
  N: { intro: consonant('n', letterSound('n'), 'nube y nariz'), sound: letterSound('n'), parts: ['na', 'riz'] },
  T: { intro: consonant('t', 'ta, te, ti, to, tu', 'tomate y tigre'), sound: stop('t', 'ta'), parts: ['tor', 'tu', 'ga'] },
  F: { intro: consonant('f', letterSound('f'), 'foca y flor'), sound: letterSound('f'), parts: ['fan', 'tas', 'ma'] },
  CAOU: {
    intro: 'las sílabas ca, co y cu: la ce con la a, la o y la u, como en casa, conejo y cuna',
    sound: 'ca, co, cu',
    parts: ['cu', 'cha', 'ra'],
  },
  CEI: {
    intro: `las sílabas ce y ci, como en cebolla y cine. Con la e y la i, la ce suena ${letterSound('s')}`,
    sound: 'ce, ci',
    parts: ['co', 'ci', 'na'],
  },
  Q: {
    intro: 'la letra cu. Va con la u y forma que y qui, como en queso y quitasol',
    sound: 'que, qui',
    parts: ['ra', 'que', 'ta'],
  },
  R: { intro: consonant('r', 'ra, re, ri, ro, ru', 'ratón y reloj'), sound: `${letterSound('r')}, como en ra`, parts: ['ro', 'bot'] },
  GAOU: {
    intro: 'las sílabas ga, go y gu, como en gato, gorila y gusano',
    sound: 'ga, go, gu',
    parts: ['gu', 'sa', 'no'],
  },
  GEI: {
    intro: 'las sílabas ge, gi, gue y gui, como en gelatina y guitarra',
    sound: 'ge, gi, gue, gui',
    parts: ['man', 'gue', 'ra'],
  },
  B: { intro: consonant('b', 'ba, be, bi, bo, bu', 'ballena y barco'), sound: stop('b', 'ba'), parts: ['bu', 'rro'], said: ['bu', 'ro'] },
  J: { intro: consonant('j', letterSound('j'), 'jirafa y jabón'), sound: letterSound('j'), parts: ['ju', 'go'] },
  V: { intro: consonant('v', 'va, ve, vi, vo, vu', 'vaca y vestido'), sound: stop('v', 'va'), parts: ['ve', 'la'] },
  H: {
    intro: 'la letra hache. No suena, pero se escribe, como en hormiga y helado',
    sound: 'hache',
    parts: ['hi', 'po', 'po', 'ta', 'mo'],
    said: ['i', 'po', 'pó', 'ta', 'mo'],
  },
  Ll: { intro: consonant('ll', 'lla, lle, lli, llo, llu', 'llama y llave'), sound: `${letterSound('ll')}, como en lla`, parts: ['po', 'lli', 'to'] },
  Z: { intro: consonant('z', letterSound('z'), 'zorro y zapato'), sound: letterSound('z'), name: 'zeta', parts: ['la', 'piz'], said: ['lá', 'piz'] },
  CH: { intro: consonant('ch', 'cha, che, chi, cho, chu', 'chancho y choclo'), sound: stop('ch', 'cha'), parts: ['cho', 'co', 'la', 'te'] },
  Ñ: { intro: consonant('ñ', letterSound('ñ'), 'ñandú y piña'), sound: letterSound('ñ'), parts: ['u', 'ña'] },
  K: { intro: consonant('k', 'ka, ke, ki, ko, ku', 'koala y kiwi'), sound: stop('k', 'ka'), parts: ['ka', 'ra', 'te'] },
  W: { intro: consonant('w', 'ua', 'wafle y kiwi'), sound: 'ua', parts: ['wi', 'fi'], said: ['uí', 'fi'] },
  X: {
    intro: `la letra equis, como en taxi, boxeo y xilófono. Casi siempre suena ${letterSound('x')}`,
    sound: letterSound('x'),
    name: 'equis',
    parts: ['sa', 'xo', 'fon'],
    said: ['sak', 'so', 'fón'],
  },
  Y: { intro: consonant('y', 'ya, ye, yi, yo, yu', 'yoyó y payaso'), sound: `${letterSound('y')}, como en ya`, parts: ['ra', 'yo'] },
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
    out.set(c.welcomeAudio, `¡Hola! Hoy jugamos con ${s.intro}. Toca la flecha.`.replace(/ \[\[/g, ', [['));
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
        said = `¿Cuál de estas letras es la ${s.name ?? s.sound}?`;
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
