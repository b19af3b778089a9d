import { describe, expect, it } from 'vitest';
import { animalKeys, Letter } from '../../src/game3/letter';
import { stories } from '../../src/game3/speech';
import { animals, storyVideo } from './game3';
import { optionArt } from './game3-options';

describe('Game Three recipes', () => {
  it('draw a picture for every option, none of them showing the animal the question is about', () => {
    // The duck says "cuac": its own picture is the answer's picture on purpose.
    const ownPictureAllowed = new Set(['Pata:cuac']);
    for (const key of animalKeys) {
      for (const option of new Letter(key).options) {
        const art = optionArt[option];
        expect(art, option).toBeDefined();
        if (ownPictureAllowed.has(`${key}:${option}`)) continue;
        expect(art!.emoji, `${key}: "${option}"`).not.toContain(animals[key].emoji);
      }
    }
  });

  it('read each story in its video, one scene per sentence', () => {
    for (const key of animalKeys) {
      const v = storyVideo(key);
      expect(v.scenes.map((s) => s.narration)).toEqual(stories[key]);
      expect(v.width / v.height).toBeCloseTo(9 / 16);
    }
  });
});
