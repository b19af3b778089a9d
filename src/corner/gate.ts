/**
 * The grown-ups' gate: a number written in words, to be typed on a keypad of digits. A child
 * who cannot read yet cannot pass it; a wrong number closes it without a word.
 */
import type { Random } from '../kit/platform';

const units = ['', 'uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve'];
const twenties = ['veinte', 'veintiuno', 'veintidós', 'veintitrés', 'veinticuatro', 'veinticinco', 'veintiséis', 'veintisiete', 'veintiocho', 'veintinueve'];
const tens = ['', '', '', 'treinta', 'cuarenta', 'cincuenta', 'sesenta', 'setenta', 'ochenta', 'noventa'];

/** 21 to 99 in Spanish words: "veintidós", "cuarenta y dos". */
export function numberWords(n: number): string {
  if (!Number.isInteger(n) || n < 20 || n > 99) throw new RangeError(`no words for ${n}`);
  if (n < 30) return twenties[n - 20]!;
  const t = tens[Math.floor(n / 10)]!;
  return n % 10 === 0 ? t : `${t} y ${units[n % 10]}`;
}

export const gateLowest = 21;
export const gateHighest = 99;

export type GateResult = 'waiting' | 'passed' | 'refused';

export class Gate {
  readonly answer: number;
  entered = '';

  /** A number drawn from `random`, never the one asked last (`previous`). */
  constructor(random: Random, previous?: number) {
    let n: number;
    do n = gateLowest + random.below(gateHighest - gateLowest + 1);
    while (n === previous);
    this.answer = n;
  }

  get words(): string {
    return numberWords(this.answer);
  }

  /** A digit typed; once as many digits as the answer has are in, the gate decides. */
  press(digit: number): GateResult {
    this.entered += String(digit);
    const want = String(this.answer);
    if (this.entered.length < want.length) return 'waiting';
    return this.entered === want ? 'passed' : 'refused';
  }
}
