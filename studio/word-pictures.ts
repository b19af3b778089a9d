/**
 * Every picture that shows a word, per game, and the sets of pictures a child sees side by
 * side (one question's options; all of a Game One key, since any of its words can meet). The
 * contact sheets and the picture checks read the app's own tables through this one list.
 */
import { buildLetter, letterKeys as gameOneKeys } from '../src/game1/letter';
import { wordPicture } from '../src/game1/names';
import { Letter as LevelOneLetter, levelOneContent, levelOneKeys, questionOptions as levelOneOptions } from '../src/game2/level1/letter';
import { Letter as LevelTwoLetter, levelTwoKeys, optionStart as levelTwoStart, tapOptionCounts } from '../src/game2/level2/letter';
import { nameStem, optionKind } from '../src/game2/level2/words';
import { optionPicture as gameTwoPicture } from '../src/game2/names';
import { animalKeys, Letter as GameThreeLetter, optionAsset as gameThreePicture } from '../src/game3/letter';
import { letterKeys as gameFourKeys, Letter as GameFourLetter, questionOptions as gameFourOptions } from '../src/game4/letter';
import { optionPicture as gameFourPicture } from '../src/game4/names';
import { blank, questionParts } from '../src/kit/question-text';

export interface WordPicture {
  /** The option or word as the tables name it ("gato", "buho_letra", "lila_dibujo"). */
  name: string;
  /** What the child should say on seeing it ("gato", "búho", "lila"). */
  word: string;
  /** Asset name, under public/. */
  file: string;
}

export interface PictureGroup {
  /** Where it is seen ("M", "L q3"). */
  label: string;
  /** Names of pictures shown together. */
  names: string[];
  /** The question they answer, as written ("Ramón es muy:"), where there is one. */
  question?: string;
}

export interface PictureGame {
  id: string;
  title: string;
  pictures: WordPicture[];
  groups: PictureGroup[];
}

/** One spelling per word, so "búho", "buho" and "buho_letra" are one word. */
export function sameWord(word: string): string {
  return nameStem(word)
    .toLowerCase()
    .replace(/ñ/g, '\u0000')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\u0000/g, 'ñ')
    .replace(/[-\s]/g, '');
}

/** Level-1 options that are letter and syllable cards, not pictures. */
export function isLevelOneCard(name: string): boolean {
  return /\(1\)$/.test(name) || /^[a-zñ]{1,2}2$/.test(name) || /^(ce|ci|de|di|fi|ge|gi|gue|gui|pe|pi|que|qui|te|ti)$/.test(name);
}

const levelOneWritten: Record<string, string> = {
  buho: 'búho', xilofono: 'xilófono', arana: 'araña', futbol: 'fútbol', ana: 'Ana', camila: 'Camila', paula: 'Paula', ximena: 'Ximena',
};

/** A question as a parent reads it, its question picture named where the word is only heard. */
function shownQuestion(text: string, picture: string): string {
  const named = picture ? `[${picture.replace(/_/g, ' ')}]` : '___';
  const parts = questionParts(text);
  const shown = parts.map((p) => (p === blank ? named : p)).join('');
  return picture && !parts.includes(blank) ? `${shown} ${named}` : shown;
}

function unique(pictures: WordPicture[]): WordPicture[] {
  const seen = new Map<string, WordPicture>();
  for (const p of pictures) if (!seen.has(p.file)) seen.set(p.file, p);
  return [...seen.values()];
}

function gameOne(): PictureGame {
  const groups = gameOneKeys.map((key) => {
    const l = buildLetter(key);
    return { label: key, names: [...new Set([...l.fallingWords, ...l.distractingWords])] };
  });
  const words = [...new Set(groups.flatMap((g) => g.names))].sort((a, b) => a.localeCompare(b, 'es'));
  return { id: 'juego1', title: 'Juego 1: palabras', pictures: words.map((w) => ({ name: w, word: w, file: wordPicture(w) })), groups };
}

function gameTwoLevelOne(): PictureGame {
  const groups: PictureGroup[] = [];
  const names = new Set<string>();
  for (const key of levelOneKeys) {
    const c = levelOneContent(new LevelOneLetter(key));
    if (!c) continue;
    c.questionsImages.filter((n) => n !== '').forEach((n) => names.add(n));
    for (let q = 0; q < c.orderOptions.length; q++) {
      const shown = levelOneOptions(c, q).filter((n) => !isLevelOneCard(n));
      shown.forEach((n) => names.add(n));
      if (shown.length > 1) groups.push({ label: `${key} ${q + 1}`, names: shown, question: shownQuestion(c.questions[q]!, c.questionsImages[q]!) });
    }
  }
  const word = (n: string) => {
    const stem = n.replace(/_letra$/, '');
    return levelOneWritten[stem] ?? stem;
  };
  const pictures = [...names].sort((a, b) => a.localeCompare(b, 'es')).map((n) => ({ name: n, word: word(n), file: gameTwoPicture(n) }));
  return { id: 'juego2-nivel1', title: 'Juego 2, nivel 1', pictures, groups };
}

function gameTwoLevelTwo(): PictureGame {
  const groups: PictureGroup[] = [];
  const names = new Set<string>();
  for (const key of levelTwoKeys) {
    const l = new LevelTwoLetter(key);
    l.questionImages.filter((n) => n !== '' && optionKind(n) === 'drawing').forEach((n) => names.add(n));
    tapOptionCounts.forEach((count, q) => {
      const shown = l.options.slice(levelTwoStart(q), levelTwoStart(q) + count).filter((n) => optionKind(n) === 'drawing');
      shown.forEach((n) => names.add(n));
      if (shown.length > 1) groups.push({ label: `${key} ${q + 1}`, names: shown, question: shownQuestion(l.questions[q]!, l.questionImages[q]!) });
    });
  }
  const pictures = [...names].sort((a, b) => a.localeCompare(b, 'es')).map((n) => ({ name: n, word: nameStem(n) === 'ulaula' ? 'ula-ula' : nameStem(n), file: gameTwoPicture(n) }));
  return { id: 'juego2-nivel2', title: 'Juego 2, nivel 2', pictures, groups };
}

function gameThree(): PictureGame {
  const groups: PictureGroup[] = [];
  const names = new Set<string>();
  for (const key of animalKeys) {
    const l = new GameThreeLetter(key);
    for (let q = 0; q < 3; q++) {
      const shown = l.options.slice(q * 3, q * 3 + 3);
      shown.forEach((n) => names.add(n));
      groups.push({ label: `${key} ${q + 1}`, names: [...shown], question: l.questions[q] });
    }
  }
  const pictures = [...names].sort((a, b) => a.localeCompare(b, 'es')).map((n) => ({ name: n, word: n.replace(/_/g, ' '), file: gameThreePicture(n) }));
  return { id: 'juego3', title: 'Juego 3: opciones', pictures, groups };
}

function gameFour(): PictureGame {
  const groups: PictureGroup[] = [];
  const names = new Set<string>();
  const isCard = (n: string) => /^[A-ZÑ]$/.test(n);
  for (const key of gameFourKeys) {
    const l = new GameFourLetter(key);
    l.questionImages.filter((n) => n !== '' && !isCard(n)).forEach((n) => names.add(n));
    for (let q = 0; q < l.orderOptions.length; q++) {
      // The counting hands are one hand raising one to four fingers: alike on purpose, told
      // apart by the fingers a child counts.
      const shown = gameFourOptions(l, q).filter((n) => !isCard(n) && !/^mano[1-4]$/.test(n));
      shown.forEach((n) => names.add(n));
      if (shown.length > 1) groups.push({ label: `${key} ${q + 1}`, names: [...shown], question: shownQuestion(l.questions[q]!, l.questionImages[q]!) });
    }
  }
  const pictures = [...names].sort((a, b) => a.localeCompare(b, 'es')).map((n) => ({ name: n, word: n, file: gameFourPicture(n) }));
  return { id: 'juego4', title: 'Juego 4: opciones', pictures, groups };
}

/** Every game's word pictures, in menu order of the sheets. */
export function pictureGames(): PictureGame[] {
  return [gameOne(), gameTwoLevelOne(), gameTwoLevelTwo(), gameThree(), gameFour()].map((g) => ({ ...g, pictures: unique(g.pictures) }));
}

/**
 * Different words that name one thing, so one drawing may show both. Anything else that looks
 * alike is a fault: a child learns one word for one picture.
 */
export const sameThings: readonly (readonly [string, string, string])[] = [
  ['chancho', 'cerdo', 'both are the pig in Chile'],
  ['bici', 'bicicleta', 'bici is short for bicicleta'],
  ['zancudo', 'mosquito', 'a Chilean child calls the mosquito zancudo'],
  ['nadar', 'natacion', 'the swimmer shows the verb and the sport'],
  ['patin', 'patinar', 'the skate shows the verb too'],
  ['uva', 'uvas', 'the bunch is one word in the singular and the plural'],
  ['galleta', 'galletas', 'singular and plural of one thing'],
  ['guante', 'guantes', 'singular and plural of one thing'],
  ['rana', 'sapo', 'a Chilean child names the green frog either way'],
  ['mono', 'chimpance', "Game Four's kimono question shows its mono by the picture named chimpance"],
  ['corto', 'corta', 'one word, masculine and feminine'],
  ['corto', 'cortas', 'one word, singular and plural'],
  ['corta', 'cortas', 'one word, singular and plural'],
  ['largo', 'larga', 'one word, masculine and feminine'],
  ['largo', 'largas', 'one word, singular and plural'],
  ['larga', 'largas', 'one word, singular and plural'],
  ['jugueton', 'juguetona', 'one word, masculine and feminine'],
  ['lento', 'lenta', 'one word, masculine and feminine'],
  ['rapido', 'rapida', 'one word, masculine and feminine'],
  ['rojo', 'rojas', 'one colour word, masculine and feminine plural'],
  ['colegio', 'escuela', 'a Chilean child calls the school either way'],
];

/** Below both, two pictures are one drawing. */
export const sameDrawing = { shape: 0.035, colour: 0.08 } as const;
/** Options of one question must differ by at least one of these. */
export const farApart = { shape: 0.09, colour: 0.12 } as const;

/** The games whose pictures the checks hold to; a game joins once its sheets pass. */
export const checkedGames: readonly string[] = ['juego1', 'juego2-nivel1', 'juego2-nivel2', 'juego3', 'juego4'];
/** The games whose word pictures sit on a round disc (Game Three's are square cards with their word). */
export const discGames: readonly string[] = ['juego1', 'juego2-nivel1', 'juego2-nivel2', 'juego4'];

/** The games whose drawings are held to one size on their disc (`drawnSize`). */
export const sizedGames: readonly string[] = ['juego1', 'juego2-nivel1', 'juego2-nivel2'];
/**
 * One size for every drawing: its larger side between `least` and `most` of the picture's side,
 * and clear of the ring (reaching no further than `reach` from the middle). A drawing that covers
 * `scene` or more of the band inside the ring is a place filling the disc, and may.
 */
export const drawnSizes = { least: 0.5, most: 0.78, reach: 0.42, scene: 0.3 } as const;

/** Pictures with their word written under the drawing, which the size rule leaves alone. */
export const isWritten = (name: string) => name.endsWith('_letra');
