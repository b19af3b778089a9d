/**
 * Game Two level-1 content: the `Letter` record of a key, filled from one look-up table per
 * field. A table is an ordered list of rows; the look-up is exact and case-sensitive, and
 * where a key stands twice the later row counts.
 */
import { questionRows } from './content';

/** The level-1 keys, in the order of the tables' rows. */
export const levelOneKeys = [
  'A', 'E', 'I', 'O', 'U', 'VO', 'L', 'M', 'S', 'P', 'D', 'N', 'T', 'F', 'CAOU', 'CEI',
  'Q', 'R', 'GAOU', 'GEI', 'B', 'J', 'V', 'H', 'Ll', 'Z', 'CH', 'Ñ', 'K', 'W', 'X', 'Y',
] as const;

export type LevelOneKey = (typeof levelOneKeys)[number];

export const questionCount = 7;

type Rows<T> = readonly (readonly [string, T])[];

/** The value of the last row whose key is exactly `key`; nothing when there is none. */
export function lookUp<T>(rows: Rows<T>, key: string): T | undefined {
  let found: T | undefined;
  for (const [k, v] of rows) if (k === key) found = v;
  return found;
}

type Seven<T> = readonly [T, T, T, T, T, T, T];

const backgroundAndCorrects: Rows<readonly [string, Seven<number>]> = [
  ['A', ['arana_background', [0, 1, 2, 1, 0, 1, 2]]],
  ['E', ['elefante_background', [1, 1, 0, 3, 2, 1, 2]]],
  ['I', ['iguana_background', [1, 0, 1, 1, 3, 2, 0]]],
  ['O', ['oso_background', [3, 2, 0, 2, 2, 3, 1]]],
  ['U', ['unicornio_background', [1, 2, 1, 0, 2, 0, 3]]],
  ['VO', ['vo_background', [3, 0, 1, 2, 1, 1, 2]]],
  ['L', ['loro_background', [2, 1, 1, 1, 0, 2, 2]]],
  ['M', ['mono_background', [1, 2, 2, 1, 2, 0, 2]]],
  ['S', ['serpiente_background', [1, 2, 3, 1, 0, 1, 3]]],
  ['P', ['pato_background', [1, 1, 2, 0, 0, 3, 1]]],
  ['D', ['dino_background', [0, 2, 3, 2, 0, 2, 0]]],
  ['N', ['nutria_background', [1, 0, 1, 1, 3, 2, 1]]],
  ['T', ['tortuga_background', [1, 3, 0, 2, 3, 1, 1]]],
  ['F', ['foca_background', [2, 0, 1, 0, 2, 0, 0]]],
  ['CAOU', ['conejo_background', [0, 2, 1, 2, 2, 1, 1]]],
  ['CEI', ['cebra_background', [2, 3, 2, 3, 0, 1, 2]]],
  ['Q', ['tatu_background', [0, 1, 1, 2, 3, 3, 2]]],
  ['R', ['raton_background', [0, 1, 1, 3, 1, 0, 0]]],
  ['GAOU', ['gato_background', [2, 0, 1, 3, 3, 2, 0]]],
  ['GEI', ['gatoGUE_background', [1, 0, 0, 2, 0, 1, 2]]],
  ['B', ['burro_background', [2, 1, 2, 0, 1, 1, 3]]],
  ['J', ['jirafa_background', [2, 0, 3, 0, 3, 2, 1]]],
  ['V', ['vaca_background', [3, 2, 0, 1, 0, 1, 1]]],
  ['H', ['hipo_background', [1, 0, 2, 0, 1, 2, 2]]],
  ['Ll', ['llama_background', [2, 1, 3, 0, 1, 3, 1]]],
  ['Z', ['zorro_background', [2, 0, 2, 1, 1, 1, 2]]],
  ['CH', ['cerdo_background', [0, 2, 0, 1, 1, 1, 2]]],
  ['Ñ', ['nune_background', [2, 0, 3, 0, 1, 1, 0]]],
  ['K', ['koala_background', [2, 1, 0, 0, 3, 1, 3]]],
  ['W', ['wemul_background', [1, 2, 1, 0, 1, 1, 3]]],
  ['X', ['sapo_background', [3, 1, 2, 0, 0, 2, 2]]],
  ['Y', ['yacare_background', [2, 0, 1, 0, 1, 2, 3]]],
];

/** The name a key's cues are built from: "Ñ" speaks as "ENIE". */
const cueStem = (key: string) => (key === 'Ñ' ? 'ENIE' : key);

const letterImageRows: Rows<string> = levelOneKeys.map((k) => [k, k]);
const backgroundGameRows: Rows<string> = backgroundAndCorrects.map(([k, [bg]]) => [k, bg]);
const correctsRows: Rows<Seven<number>> = backgroundAndCorrects.map(([k, [, c]]) => [k, c]);
const welcomeAudioRows: Rows<string> = levelOneKeys.map((k) => [k, 'inicio_' + cueStem(k)]);
const soundQuestionsRows: Rows<Seven<string>> = levelOneKeys.map((k) => [
  k,
  [1, 2, 3, 4, 5, 6, 7].map((n) => cueStem(k) + n) as unknown as Seven<string>,
]);
const orderOptionsRows: Rows<Seven<number>> = levelOneKeys.map((k) => [
  k,
  k === 'GEI' ? [4, 4, 4, 4, 2, 2, 4] : [4, 4, 4, 4, 4, 4, 4],
]);
const questionsTextRows: Rows<Seven<string>> = questionRows.map(([k, qs]) => [k, qs.map((x) => x.text) as unknown as Seven<string>]);
const optionsRows: Rows<readonly string[]> = questionRows.map(([k, qs]) => [k, qs.flatMap((x) => x.options)]);
const questionsImagesRows: Rows<Seven<string>> = [
  ['CEI', ['', '', 'cebra', '', '', 'cine', '']],
  ['Q', ['', '', 'queque', '', '', 'quiosko', '']],
  ['GEI', ['', '', '', '', 'genio', 'guiso', '']],
];
const noQuestionImages: Seven<string> = ['', '', '', '', '', '', ''];

export const letterImageSwitch = (key: string) => lookUp(letterImageRows, key);
export const backgroundGameSwitch = (key: string) => lookUp(backgroundGameRows, key);
export const welcomeAudioSwitch = (key: string) => lookUp(welcomeAudioRows, key);
export const optionsSwitch = (key: string) => lookUp(optionsRows, key);
export const orderOptionsSwitch = (key: string) => lookUp(orderOptionsRows, key);
export const questionsSwitch = (key: string) => lookUp(questionsTextRows, key);
export const correctsSwitch = (key: string) => lookUp(correctsRows, key);
export const soundQuestionsSwitch = (key: string) => lookUp(soundQuestionsRows, key);
/** Only "CEI", "Q" and "GEI" have question pictures; every other key gets seven empty texts. */
export function questionsImagesSwitch(key: string): Seven<string> | undefined {
  if (key !== 'CEI' && key !== 'Q' && key !== 'GEI') return noQuestionImages;
  return lookUp(questionsImagesRows, key);
}

/** The level-1 content of one key. Fields of a key that a table lacks stay empty. */
export class Letter {
  readonly letterImage: string | undefined;
  readonly backgroundGame: string | undefined;
  readonly welcomeAudio: string | undefined;
  readonly options: readonly string[] | undefined;
  readonly orderOptions: Seven<number> | undefined;
  readonly questions: Seven<string> | undefined;
  readonly questionsImages: Seven<string> | undefined;
  readonly corrects: Seven<number> | undefined;
  readonly soundQuestions: Seven<string> | undefined;

  constructor(readonly key: string) {
    this.letterImage = letterImageSwitch(key);
    this.backgroundGame = backgroundGameSwitch(key);
    this.welcomeAudio = welcomeAudioSwitch(key);
    this.options = optionsSwitch(key);
    this.orderOptions = orderOptionsSwitch(key);
    this.questions = questionsSwitch(key);
    this.questionsImages = questionsImagesSwitch(key);
    this.corrects = correctsSwitch(key);
    this.soundQuestions = soundQuestionsSwitch(key);
  }
}

/** The content a level-1 play screen keeps: every field of a complete record. */
export interface LevelOneContent {
  readonly backgroundGame: string;
  readonly letterImage: string;
  readonly welcomeAudio: string;
  readonly options: readonly string[];
  readonly orderOptions: readonly number[];
  readonly questions: readonly string[];
  readonly questionsImages: readonly string[];
  readonly corrects: readonly number[];
  readonly soundQuestions: readonly string[];
}

/** The play screen's copy of a record; a key without content has none. */
export function levelOneContent(l: Letter): LevelOneContent | undefined {
  const { backgroundGame, letterImage, welcomeAudio, options, orderOptions, questions, questionsImages, corrects, soundQuestions } = l;
  if (!backgroundGame || !letterImage || !welcomeAudio || !options || !orderOptions || !questions || !questionsImages || !corrects || !soundQuestions) {
    return undefined;
  }
  return { backgroundGame, letterImage, welcomeAudio, options, orderOptions, questions, questionsImages, corrects, soundQuestions };
}

/** Where question q's options start in the flat list: the sum of the earlier counts. */
export function optionStart(orderOptions: readonly number[], q: number): number {
  let start = 0;
  for (let i = 0; i < q; i++) start += orderOptions[i]!;
  return start;
}

/** The options of question q. */
export function questionOptions(c: Pick<LevelOneContent, 'options' | 'orderOptions'>, q: number): readonly string[] {
  const start = optionStart(c.orderOptions, q);
  return c.options.slice(start, start + c.orderOptions[q]!);
}

/** The written question as shown: every "*" and "_" removed. */
export function displayQuestion(text: string): string {
  return text.replace(/[*_]/g, '');
}
