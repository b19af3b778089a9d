/*
 * Checks that each level-1 cue has spoken text and that it agrees with the written content. The
 * speech map is built once and shared; tests go from a key to its record, take the cue names from
 * it and look up their text.
 */
import { describe, expect, it } from 'vitest';
import { Letter, levelOneContent, levelOneKeys } from './letter';
import { levelTwoSpeech } from '../level2/speech';
import { letterSound } from '../../sounds';
import { levelOneSpeech, soundedOutWord } from './speech';

const speech = levelOneSpeech();
const plain = (w: string) => w.normalize('NFD').replace(/(n)\u0303/g, 'ñ').replace(/[\u0300-\u036f]/g, '');

describe('level-1 speech scripts', () => {
  it.each(levelOneKeys)('"%s": every cue has its words, and none leaves the sound out', (key) => {
    const c = levelOneContent(new Letter(key))!;
    for (const cue of [c.welcomeAudio, ...c.soundQuestions]) {
      const text = speech.get(cue);
      expect(text, cue).toBeTruthy();
      expect(text).not.toMatch(/[*_]/);
      // Catches a sound that came out empty, leaving "sonido" right before a pause or question
      // mark. The plural "sonidos?…" of question 7 does not match.
      expect(text).not.toMatch(/sonido(…| …|\.\.\.| \?|\?)/);
    }
    // The letter and syllable questions say what they ask about.
    const asked = key === 'H' ? [0, 3] : key === 'GEI' ? [4, 5] : [2, 5];
    for (const q of asked) expect(speech.get(c.soundQuestions[q]!)).toMatch(/sonido,? \S|es la \S|es una vocal|comienza la palabra \S/);
  });

  it.each(levelOneKeys)('"%s": question 7 sounds out its right option, slowly', (key) => {
    const { word, options, right } = soundedOutWord(key);
    // Accents are dropped on both sides, so only the letters must agree; "ñ" stays distinct from
    // "n".
    expect(plain(word)).toBe(plain(options[right]!));
    const cue = speech.get(levelOneContent(new Letter(key))!.soundQuestions[6]!)!;
    // Two syllables are enough: "sonidos?… nu… be… ¿Qué" has three pauses and so splits into four
    // pieces.
    expect(cue.split('…').length).toBeGreaterThan(3);
  });

  it('says the sounds of the telling rows', () => {
    expect(speech.get('A3')).toBe('¿Cuál de estas letras representa el sonido a?');
    expect(speech.get('A7')).toBe('¿Qué palabra se forma al unir los sonidos?… a… be… ja… ¿Qué palabra es?');
    expect(speech.get('ENIE3')).toContain(`sonido, ${letterSound('ñ')}`);
    expect(speech.get('CEI3')).toBe('¿Con qué sílaba comienza la palabra cebra?');
    expect(speech.get('A2')).toBe('¿Qué medio de transporte comienza con el sonido a?');
    expect(speech.get('inicio_ENIE')).toMatch(/eñe/);
  });

  it('"Ll1" is one file for both levels\' first "Ll" question and does not name level 1\'s answer', () => {
    const text = speech.get('Ll1')!;
    expect(levelTwoSpeech().get('Ll1')).toBe(text);
    expect(text).toMatch(/\blla\b/);
    expect(text).not.toMatch(/llama|animal|dice/);
  });
});
