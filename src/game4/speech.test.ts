/*
 * Holds the spoken scripts against the written questions so that the two cannot drift apart. Both
 * are reduced to bare words; the spoken one must start with the written one, and what remains must
 * be the pictured word, the sounded-out answer or nothing. The set of script names must also match
 * the cues in use exactly.
 */
import { describe, expect, it } from 'vitest';
import { Letter, letterKeys, questionOptions } from './letter';
import { letterSound } from '../sounds';
import { finalCueName, soundedOut, speech } from './speech';

// A sound in phonemes ("[[s:s:s:]]", "[[p@]]") reads back as its letter.
const words = (s: string) =>
  s
    .replace(/\[\[([a-z])[^\]]*\]\]/gi, '$1')
    .replace(/[¿?…*_:,]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
/**
 * Removes only the acute accent: "brócoli" becomes "brocoli", while the final NFC step puts the ñ
 * of "piña" back together, as the asset names need.
 */
const plain = (s: string) => s.normalize('NFD').replace(/\u0301/g, '').normalize('NFC');

const questions = letterKeys.flatMap((key) => {
  const l = new Letter(key);
  return l.questions.map((text, q) => ({ key, q, l, text, cue: l.soundQuestions[q]! }));
});

describe('Game Four speech', () => {
  it('has a script for every welcome, every question and the end of a set', () => {
    // The set folds together welcomes that several question sets share.
    const cues = new Set([finalCueName, ...letterKeys.flatMap((k) => [new Letter(k).welcomeAudio, ...new Letter(k).soundQuestions])]);
    for (const cue of cues) expect(speech[cue], cue).toMatch(/\S{2,}/);
    // Equal in both directions: a cue without a script fails, and so does a script no cue uses.
    expect(Object.keys(speech).sort()).toEqual([...cues].sort());
  });

  it.each(questions.map((x) => [x.cue, x] as const))('%s says its written question, filling in the gap', (_, { l, q, text, cue }) => {
    const written = words(text);
    const spoken = words(speech[cue]!);
    expect(spoken.slice(0, written.length)).toEqual(written);
    const rest = spoken.slice(written.length);
    const picture = l.questionImages[q]!;
    // Comes first because these questions have no picture but do add sounds, which the last branch
    // would reject.
    if (text.includes('unir los sonidos')) {
      const right = questionOptions(l, q)[l.corrects[q]!]!;
      expect(speech[cue]).toContain(soundedOut(...right.split('')) + '?');
    } else if (picture !== '' && rest.length > 0) {
      expect(rest.map(plain)).toEqual([picture]);
    } else {
      // Covers texts that already name their word, as with bicicleta, whose picture is called
      // "bici".
      expect(rest).toEqual([]);
    }
  });

  it('sounds out a word one sound at a time, holding what can be held and joining a stop to its vowel', () => {
    expect(speech.JCN6).toBe(`¿Qué palabra se forma al unir los sonidos… i… ${letterSound('s')}… ${letterSound('l')}… a?`);
    expect(speech.JCN7).toBe('¿Qué palabra se forma al unir los sonidos… pi… e?');
    expect(speech.JCN27).toBe(`¿Qué palabra se forma al unir los sonidos… pu… ${letterSound('m')}… a?`);
    expect(speech.BI2).toBe('¿Qué oficio comienza con el sonido, [[p@]]?');
  });
});
