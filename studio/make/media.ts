/** Sound, music, speech and video makers. */
import type { Recipe } from '../recipe';
import { makeMusic } from './music';
import { makeSound } from './sound';
import { makeSpeech } from './speech';

/**
 * Dispatches on `kind` alone; recipe checks and encoding are left to the chosen maker, whose
 * errors reject this promise.
 */
export async function makeAudioOrVideo(recipe: Recipe): Promise<Buffer> {
  switch (recipe.kind) {
    case 'speech':
      return makeSpeech(recipe);
    case 'sound':
      return makeSound(recipe);
    case 'music':
      return makeMusic(recipe);
    case 'video': {
      // Loaded on demand, so audio recipes never wait for the video module or fail with it.
      const { makeVideo } = await import('./video');
      return makeVideo(recipe);
    }
    default:
      throw new Error(`No maker for ${recipe.kind}`);
  }
}
