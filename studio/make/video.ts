import type { VideoRecipe } from '../recipe';

export async function makeVideo(_recipe: VideoRecipe): Promise<Buffer> {
  throw new Error('Videos are not made yet');
}
