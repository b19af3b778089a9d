/** Makes one asset file from its recipe, in the format its name's extension says. */
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, extname } from 'node:path';
import type { Recipe } from '../recipe';
import { makeAnimation } from './gif';
import { checkLevel, levelKind } from './loudness';
import { makePicture } from './picture';

/** Which recipe kinds can make which extensions. */
export const kindsFor: Record<string, readonly Recipe['kind'][]> = {
  '.png': ['picture'],
  '.webp': ['picture'],
  '.jpg': ['picture'],
  '.gif': ['animation', 'picture'],
  '.mp3': ['speech', 'sound', 'music'],
  '.mp4': ['video'],
};

export async function makeBytes(name: string, recipe: Recipe): Promise<Buffer> {
  const ext = extname(name).toLowerCase();
  if (!kindsFor[ext]?.includes(recipe.kind)) {
    throw new Error(`"${name}": a ${recipe.kind} recipe cannot make a ${ext || 'file without extension'}`);
  }
  switch (recipe.kind) {
    case 'picture':
      return makePicture(recipe, ext);
    case 'animation':
      return makeAnimation(recipe);
    default: {
      const { makeAudioOrVideo } = await import('./media');
      return makeAudioOrVideo(recipe);
    }
  }
}

/** Makes the file and writes it atomically under `root` (so a stopped run leaves no half file). */
export async function makeAsset(root: string, name: string, recipe: Recipe): Promise<number> {
  const bytes = await makeBytes(name, recipe);
  const file = `${root}/${name}`;
  await mkdir(dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.part`;
  await writeFile(tmp, bytes);
  const kind = levelKind(recipe);
  if (kind) {
    // A sound out of range stops here, named, and leaves no file behind.
    await checkLevel(name, tmp, kind).catch(async (e: unknown) => {
      await rm(tmp, { force: true });
      throw e;
    });
  }
  await rename(tmp, file);
  return bytes.length;
}
