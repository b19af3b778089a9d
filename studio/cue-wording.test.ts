/*
 * Checks the wording of what the voice reads, without making any sound. The full plan is built
 * once, when the module loads, and flattened into pairs of name and text that the rule tests
 * share. Each rule is a pattern for a fault, tried first on a sample line that has it and then on
 * the planned texts. The last group goes to the level two letters directly and compares the word
 * on screen with the cue spoken over it.
 */
import { describe, expect, it } from 'vitest';
import { assetGroups } from '../src/asset-names';
import { Letter, levelTwoKeys } from '../src/game2/level2/letter';
import { levelTwoSpeech } from '../src/game2/level2/speech';
import { plan } from './plan';
import { books } from './recipes/index';

/** Every text the studio's voice reads: cue scripts, words after effects, video narrations. */
const said = plan(assetGroups(), books).jobs.flatMap(({ name, recipe: r }) => {
  if (r.kind === 'speech') return [{ name, text: r.text }];
  if (r.kind === 'sound' && r.say) return [{ name, text: r.say }];
  if (r.kind === 'video') return r.scenes.map((s, i) => ({ name: `${name} scene ${i + 1}`, text: s.narration }));
  return [];
});

/**
 * Bare alternatives for a pattern: whoever uses them must wrap them in a group, or the bars would
 * split the whole expression.
 */
const letterNames = 'pe|te|de|be|ve|ka|ce|ge|cu|erre|ele|eme|ene|ese|efe|jota|elle|ye|che|equis|zeta|eñe|hache';

describe('what the cues say', () => {
  // Guards the rules below: with an empty list they would all pass, having found no fault in
  // nothing.
  it('reads every cue there is', () => {
    expect(said.length).toBeGreaterThan(500);
  });

  // Each rule with a line it catches, from the cues as they were.
  it.each<{ rule: string; fault: RegExp; faulty: string; videos?: true }>([
    { rule: 'a sound is never said by its letter name', fault: new RegExp(`\\bsonidos?,? (?:${letterNames})\\b`, 'i'), faulty: '¿Qué animal comienza con el sonido pe, como en pa?' },
    { rule: 'a stop is never a bare click', fault: /\[\[[ptkbdg]\]\]/, faulty: 'La letra ce con la a, la o y la u suena, [[k]].' },
    { rule: 'a syllable never starts with "rr", which the voice spells out', fault: /(?:^|[\s,…¿¡])rr/i, faulty: '¿Qué palabra se forma al unir los sonidos?… bu… rro… ¿Qué palabra es?' },
    { rule: 'the b is "be larga" and the v "ve corta"', fault: /\b(?:la|letra) (?:be(?! larga)|ve(?! corta))\b/i, faulty: 'Hoy vamos a jugar con la letra be.' },
    { rule: 'no example is given twice', fault: /como en ([^\s,.]+)\b.*como en \1\b/, faulty: 'La doble ve suena ua, como en wafle, como en wafle y kiwi.' },
    { rule: 'a video narration, which is shown, holds no phonemes', fault: /\[\[/, faulty: 'Se arrastra por el suelo: [[s:s:s:]].', videos: true },
  ])('$rule', ({ fault, faulty, videos }) => {
    // Proves that the pattern still catches its sample; a mistyped one would match nothing and
    // pass below. Keep the `g` flag off these patterns, as `test` would then remember its position
    // between texts and skip matches.
    expect(faulty).toMatch(fault);
    // Video texts are told apart by the "scene" ending that `said` adds to their names, so the two
    // must change together.
    const bad = said.filter(({ name, text }) => (!videos || name.includes('.mp4 scene')) && fault.test(text));
    expect(bad).toEqual([]);
  });

  // Questions 3 and 4 show one written word and ask for its picture: the child must read it.
  it.each(levelTwoKeys)('"%s": the reading questions never say the word they show', (key) => {
    const l = new Letter(key);
    const speech = levelTwoSpeech();
    // Indexes count from zero, so 2 and 3 are the third and fourth questions.
    for (const q of [2, 3]) {
      const cue = speech.get(l.soundQuestions[q]!)!;
      const shown = l.questions[q]!.toLowerCase();
      expect(cue, l.soundQuestions[q]).toMatch(/\blee\b/i);
      // Whole words are compared, so "sol" on screen does not clash with "solo" in the cue.
      // Splitting at anything that is not a Unicode letter keeps "árbol" in one piece.
      for (const word of shown.split(/[-\s]+/)) expect(cue.toLowerCase().split(/[^\p{L}]+/u), `${l.soundQuestions[q]} says "${word}"`).not.toContain(word);
    }
  });
});
