/** A studio worker process: makes the files it is sent, one at a time, and says when each is done. */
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

process.on('message', async (m: WorkMessage) => {
  let reply: DoneMessage;
  try {
    reply = { id: m.id, ok: true, bytes: await makeAsset(m.root, m.name, m.recipe) };
  } catch (e) {
    reply = { id: m.id, ok: false, error: (e as Error).stack ?? String(e) };
  }
  process.send!(reply);
});
process.on('disconnect', () => process.exit(0));
