/** Sound, music, speech and video makers. */
import type { Recipe } from '../recipe';

export async function makeAudioOrVideo(recipe: Recipe): Promise<Buffer> {
  throw new Error(`No maker for ${recipe.kind} yet`);
}
