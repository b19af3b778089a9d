/** A pool of worker threads, one per core, fed the longest jobs first. */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Recipe } from './recipe';
import type { DoneMessage, WorkMessage } from './worker';

export interface PoolJob {
  name: string;
  recipe: Recipe;
}

export async function runPool(
  root: string,
  jobs: readonly PoolJob[],
  onDone: (job: PoolJob, result: { bytes?: number; error?: string }) => void,
  size = Math.max(1, Math.min(availableParallelism(), jobs.length)),
): Promise<void> {
  if (jobs.length === 0) return;
  let next = 0;
  let running = 0;
  await new Promise<void>((resolve, reject) => {
    const workers: Worker[] = [];
    const finish = () => {
      for (const w of workers) void w.terminate();
      resolve();
    };
    const feed = (w: Worker) => {
      if (next >= jobs.length) {
        if (running === 0) finish();
        return;
      }
      const id = next++;
      running++;
      const job = jobs[id]!;
      w.postMessage({ id, root, name: job.name, recipe: job.recipe } satisfies WorkMessage);
    };
    for (let i = 0; i < size; i++) {
      const w = new Worker(new URL('./worker.mjs', import.meta.url));
      workers.push(w);
      w.on('message', (m: DoneMessage) => {
        running--;
        onDone(jobs[m.id]!, m.ok ? { bytes: m.bytes } : { error: m.error });
        feed(w);
      });
      w.on('error', (e) => {
        for (const o of workers) void o.terminate();
        reject(e);
      });
      feed(w);
    }
  });
}
