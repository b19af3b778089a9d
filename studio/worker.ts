/** A studio worker: makes the files it is sent, one at a time. */
import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';
import { makeAsset } from './make/index';
import type { Recipe } from './recipe';

export interface WorkMessage {
  id: number;
  root: string;
  name: string;
  recipe: Recipe;
}
export type DoneMessage = { id: number; ok: true; bytes: number } | { id: number; ok: false; error: string };

// The pool runs one worker per core; libvips threads on top of that only contend.
sharp.concurrency(1);
sharp.cache(false);

parentPort!.on('message', async (m: WorkMessage) => {
  try {
    const bytes = await makeAsset(m.root, m.name, m.recipe);
    parentPort!.postMessage({ id: m.id, ok: true, bytes } satisfies DoneMessage);
  } catch (e) {
    parentPort!.postMessage({ id: m.id, ok: false, error: (e as Error).stack ?? String(e) } satisfies DoneMessage);
  }
});
