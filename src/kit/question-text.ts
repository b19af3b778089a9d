/**
 * How a written question is shown. The content rows keep their texts as given; what a child's
 * parent reads is mended here, once for every game: emphasis marks (`*`, `_`) are dropped,
 * missing accents of question words put back, and the place of a word that is only spoken
 * ("¿Dónde dice ?", "Escribe la sílaba ___") becomes a drawn blank instead of an empty gap.
 */

/** A drawn blank where the question leaves a word to be heard. */
export const blank = Object.freeze({ blank: true as const });
export type QuestionPart = string | typeof blank;

/** Obvious slips in the given texts, mended where they are shown. */
const mends: readonly [RegExp, string][] = [
  [/^¿Cual\b/, '¿Cuál'],
  [/^¿Que\b/, '¿Qué'],
  [/\bsilaba\b/g, 'sílaba'],
  [/\bse forma a unir\b/g, 'se forma al unir'],
];

/** Words after which a question's end (or a spaced-off question mark) leaves a word unsaid. */
const gapAfter = /(\b(?:dice|palabra|con|comienza|sílaba|que)) +(\?|$)/;
/** "the same sound as?" needs its word even with no space before the mark. */
const sameAs = /(\bmism[oa] (?:sonido|sílaba) que)(\?)/;
const gapMark = '\u0000';

export function questionParts(text: string): QuestionPart[] {
  // A run of underscores is a gap; single ones (and stars) mark emphasis.
  let s = text.replace(/_{2,}/g, gapMark).replace(/[*_]/g, '');
  for (const [from, to] of mends) s = s.replace(from, to);
  s = s.replace(/ {2,}/g, ' ');
  s = s.replace(gapAfter, `$1 ${gapMark}$2`).replace(sameAs, `$1 ${gapMark}$2`);
  // A gap stands apart from its words, and the question mark follows it closely.
  s = s.replace(new RegExp(` *${gapMark} *`, 'g'), ` ${gapMark} `).replace(new RegExp(`${gapMark} \\?`, 'g'), `${gapMark}?`).trim();
  const parts: QuestionPart[] = [];
  s.split(gapMark).forEach((piece, i) => {
    if (i > 0) parts.push(blank);
    if (piece) parts.push(piece);
  });
  return parts;
}

/** The question as plain text, with a blank written as "___" (for names and checks). */
export function questionLine(text: string): string {
  return questionParts(text)
    .map((p) => (p === blank ? '___' : p))
    .join('');
}
