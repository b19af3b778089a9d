/**
 * What the level-2 option pictures show and how their words are said: syllable cards and
 * written-word cards show text, drawings show the thing.
 */

export type OptionKind = 'syllable' | 'word' | 'drawing';

/** Names without a suffix that are drawings, and those that are written-word cards. */
const bareDrawings: ReadonlySet<string> = new Set(['ola', 'ulaula', 'lola', 'gallo', 'llover', 'cepillo']);
const bareWords: ReadonlySet<string> = new Set(['ala', 'gemelos', 'angel']);

/** Words whose file names leave out their written accent. */
const accented: Readonly<Record<string, string>> = {
  aguila: 'águila',
  angel: 'ángel',
  bebe: 'bebé',
  delfin: 'delfín',
  jabon: 'jabón',
  mama: 'mamá',
  raton: 'ratón',
  sandwich: 'sándwich',
  saxofon: 'saxofón',
  volcan: 'volcán',
  yoyo: 'yoyó',
};

export function optionKind(name: string): OptionKind {
  if (/_(palabra|letra)$/.test(name) || bareWords.has(name)) return 'word';
  if (name.endsWith('_dibujo') || bareDrawings.has(name)) return 'drawing';
  return 'syllable';
}

/** The bare word a picture stands for, as its file names it: "lila_palabra" → "lila". */
export function nameStem(name: string): string {
  return name.replace(/_(palabra|letra|dibujo)$/, '');
}

/** The word as written and said: "jabon_palabra" → "jabón", "ulaula" → "ula-ula". */
export function wordOf(name: string): string {
  const stem = nameStem(name);
  if (stem === 'ulaula') return 'ula-ula';
  return accented[stem] ?? stem;
}

/** A word reduced to its file-name form: accents gone ("ñ" stays), no hyphens. */
export function plainWord(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0301\u0308]/g, '')
    .normalize('NFC')
    .replace(/-/g, '')
    .trim();
}
