/**
 * How the cue scripts of every game write a letter's sound and a letter's name for the studio's
 * voice. Phonemes in double brackets are read as sounds: "[[s:s:s:]]" holds a sound ("sss", not
 * "ese"), "[[p@]]" says a stop as a short burst; the studio lifts both to be heard clearly.
 */

/** Sounds that can be held, as held phonemes: each lasts about half a second. */
const held: Readonly<Record<string, string>> = {
  s: 's:s:s:',
  z: 's:s:s:',
  f: 'f:f:f:',
  m: 'm:m:m:',
  // The voice says some sounds shorter: more of them for the same length.
  n: 'n:'.repeat(10),
  l: 'l:'.repeat(7),
  ñ: 'n^:n^:n^:n^:',
  j: 'x:x:x:',
  r: 'R2:R2:R2:R2:',
  y: 'J^:J^:J^:',
  ll: 'J^:J^:J^:',
  // /ks/: a burst into a held /s/.
  x: 'ks:s:s:',
};

/** Sounds that stop at once, by the phoneme of their burst. */
const stops: Readonly<Record<string, string>> = { p: 'p', t: 't', k: 'k', c: 'k', q: 'k', b: 'b', v: 'b', d: 'd', g: 'g', ch: 'tS' };

const vowels = /^[aeiouáéíóú]$/;

/** The sound of a letter (or "ch", "ll"), held if it can be, else a short burst; vowels as they are. */
export function letterSound(letter: string): string {
  const l = letter.toLowerCase();
  if (vowels.test(l)) return l;
  if (held[l]) return `[[${held[l]}]]`;
  if (stops[l]) return `[[${stops[l]}@]]`;
  throw new Error(`No sound for "${letter}"`);
}

/**
 * "i… sss… lll… a": a word's sounds one by one, with a pause after each. A stop cannot be said
 * alone without a vowel, so it goes with the vowel after it ("pi… e" for "pie"), as teachers
 * blend it.
 */
export function soundedOut(...sounds: string[]): string {
  const out: string[] = [];
  for (let i = 0; i < sounds.length; i++) {
    const s = sounds[i]!.toLowerCase();
    const next = sounds[i + 1]?.toLowerCase();
    if (stops[s] && next && vowels.test(next)) {
      out.push(s + next);
      i++;
    } else out.push(letterSound(s));
  }
  return out.join('… ');
}

/** Letter names as Chilean teachers say them: "be larga" and "ve corta" tell the two apart. */
const names: Readonly<Record<string, string>> = {
  a: 'a', b: 'be larga', c: 'ce', ch: 'che', d: 'de', e: 'e', f: 'efe', g: 'ge', h: 'hache', i: 'i', j: 'jota', k: 'ka', l: 'ele',
  ll: 'elle', m: 'eme', n: 'ene', ñ: 'eñe', o: 'o', p: 'pe', q: 'cu', r: 'erre', s: 'ese', t: 'te', u: 'u', v: 've corta',
  w: 'doble ve', x: 'equis', y: 'ye', z: 'zeta',
};

/** The name of a letter (or "ch", "ll") as the voice says it. */
export function letterName(letter: string): string {
  const n = names[letter.toLowerCase()];
  if (!n) throw new Error(`No name for "${letter}"`);
  return n;
}
