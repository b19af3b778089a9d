/*
 * Checks the Game Four recipe book against the game's own asset list. Names containing Juego_4/
 * must each yield a recipe whose kind suits the file extension, while shared pictures and quiz
 * cues must yield undefined. The other cases pin one cue's text, the order of the clip's narration
 * and the horizontal limits of the instructions artwork.
 */
import { describe, expect, it } from 'vitest';
import { game4Assets, sharedPictures } from '../../src/game4/assets';
import { quizCueFiles } from '../../src/kit/quiz';
import { letterSound } from '../../src/sounds';
import { game4, instructionsArt, instructionsSafe } from './game4';

describe('Game Four recipes', () => {
  const own = game4Assets().filter((n) => n.includes('Juego_4/'));

  it('make every Game Four file, each of a kind its name can hold', () => {
    // An extension absent from this table looks up undefined, so a new file type fails the check
    // until it is added here.
    const kinds: Record<string, string[]> = { '.webp': ['picture'], '.png': ['picture'], '.gif': ['animation', 'picture'], '.mp3': ['speech'], '.mp4': ['video'] };
    for (const name of own) {
      const r = game4(name);
      expect(r, name).toBeDefined();
      expect(kinds[name.slice(name.lastIndexOf('.'))], name).toContain(r!.kind);
    }
  });

  it("leave Game Two's shared pictures and cues to Game Two", () => {
    for (const name of [...sharedPictures, ...quizCueFiles.map((f) => 'assets/' + f)]) expect(game4(name), name).toBeUndefined();
  });

  it('speak the scripts and narrate the clip in scenes', () => {
    expect(game4('assets/audios/Juego_4/JCN6.mp3')).toEqual({ kind: 'speech', text: `¿Qué palabra se forma al unir los sonidos… i… ${letterSound('s')}… ${letterSound('l')}… a?` });
    const clip = game4('assets/images/Juego_4/video_sapo.mp4');
    // A missing or non-video recipe makes this false, which fails the match; the s flag lets .*
    // span line breaks.
    expect(clip?.kind === 'video' && clip.scenes.map((s) => s.narration).join(' ')).toMatch(/sa\..*po\..*dos sílabas/s);
  });

  it('keep the frog, the notes and the headings inside what the narrowest phone shows', () => {
    const { frog, notes, ribbonW, ribbonEnd } = instructionsArt;
    const spans: [string, number, number][] = [
      ['frog', frog.x, frog.x + frog.size],
      ['notes', notes.x, notes.x + notes.size],
      ['heading', (1 - ribbonW) / 2 - ribbonEnd, (1 + ribbonW) / 2 + ribbonEnd],
    ];
    // A 9:21 phone shows the middle 0.5625 / (9 / 21) of a 9:16 picture scaled to its height.
    const shown = (9 / 21) / (9 / 16);
    // Here shown is about 0.762, leaving about 0.119 hidden on each side, so 0.12 just passes.
    expect(instructionsSafe.left).toBeGreaterThanOrEqual((1 - shown) / 2);
    for (const [what, from, to] of spans) {
      expect(from, what).toBeGreaterThanOrEqual(instructionsSafe.left);
      expect(to, what).toBeLessThanOrEqual(instructionsSafe.right);
    }
  });
});
