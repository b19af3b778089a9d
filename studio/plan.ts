/** What the studio must make: every app name with its recipe, and a hash that says when it is stale. */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { kindsFor } from './make/index';
import type { Recipe, RecipeBook } from './recipe';

export interface Job {
  name: string;
  group: string;
  recipe: Recipe;
  hash: string;
}

export interface Plan {
  jobs: Job[];
  /** Names no book gives a recipe for. */
  missing: string[];
  /**
   * Names whose recipe is wrong: two books claim them, the kind cannot make the extension, the
   * book threw; and names a book lists that the app never names.
   */
  faults: string[];
}

/** Source files of the code that makes each kind: a change to them remakes the files of that kind. */
const makerFiles: Record<Recipe['kind'], string[]> = {
  picture: ['picture.ts'],
  animation: ['picture.ts', 'gif.ts'],
  speech: ['audio.ts', 'loudness.ts', 'speech.ts'],
  sound: ['audio.ts', 'loudness.ts', 'speech.ts', 'synth.ts', 'sound.ts'],
  music: ['audio.ts', 'loudness.ts', 'synth.ts', 'music.ts'],
  video: ['audio.ts', 'loudness.ts', 'speech.ts', 'video.ts', 'picture.ts'],
};

const makerHashes = new Map<string, string>();
function makerHash(kind: Recipe['kind']): string {
  let h = makerHashes.get(kind);
  if (!h) {
    const sha = createHash('sha256');
    for (const f of makerFiles[kind]) {
      try {
        sha.update(readFileSync(new URL(`./make/${f}`, import.meta.url)));
      } catch {
        sha.update(`no ${f}`);
      }
    }
    h = sha.digest('hex');
    makerHashes.set(kind, h);
  }
  return h;
}

/** The hash of a recipe and of the code that makes it. */
export function recipeHash(name: string, recipe: Recipe): string {
  return createHash('sha256').update(makerHash(recipe.kind)).update(name).update(JSON.stringify(recipe)).digest('hex').slice(0, 32);
}

/**
 * Finds the one recipe of every name of every group. `appNames`, when the groups are only part
 * of the app, are all the names it asks for: what a book lists is checked against those.
 */
export function plan(groups: Record<string, readonly string[]>, books: readonly RecipeBook[], appNames?: ReadonlySet<string>): Plan {
  const jobs: Job[] = [];
  const missing: string[] = [];
  const faults: string[] = [];
  const seen = new Set<string>();
  for (const [group, names] of Object.entries(groups)) {
    for (const name of names) {
      if (seen.has(name)) continue;
      seen.add(name);
      const found: Recipe[] = [];
      try {
        for (const book of books) {
          const r = book(name);
          if (r) found.push(r);
        }
      } catch (e) {
        faults.push(`${name}: its recipe failed: ${(e as Error).message}`);
        continue;
      }
      if (found.length === 0) {
        missing.push(name);
        continue;
      }
      if (found.length > 1) {
        faults.push(`${name}: ${found.length} recipe books give a recipe for it`);
        continue;
      }
      const recipe = found[0]!;
      const ext = extname(name).toLowerCase();
      if (!kindsFor[ext]?.includes(recipe.kind)) {
        faults.push(`${name}: a ${recipe.kind} recipe cannot make a ${ext || 'file without extension'}`);
        continue;
      }
      jobs.push({ name, group, recipe, hash: recipeHash(name, recipe) });
    }
  }
  for (const book of books) {
    for (const name of book.names?.() ?? []) {
      if (!(appNames ?? seen).has(name)) faults.push(`${name}: a recipe book has a recipe for it, but the app never names it`);
    }
  }
  return { jobs, missing, faults };
}

/** How much work a job is, roughly, so the longest start first. */
export function weight(job: Job): number {
  const r = job.recipe;
  switch (r.kind) {
    case 'video':
      return 1000 + r.scenes.length * 50;
    case 'music':
      return 200 + r.seconds;
    case 'animation':
      return 20 + r.frames.length * ((r.width * r.height) / 300_000);
    case 'sound':
    case 'speech':
      return 10;
    case 'picture':
      return 1 + (r.width * r.height) / 1_000_000;
  }
}
