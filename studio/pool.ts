/**
 * A pool of worker processes, one per core, fed the longest jobs first. Processes rather than
 * threads: the makers start ffmpeg for every sound, and starting a program from one big
 * many-threaded process is many times slower than from small ones.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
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
  const workers: ChildProcess[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      const feed = (w: ChildProcess) => {
        if (next >= jobs.length) {
          if (running === 0) resolve();
          return;
        }
        const id = next++;
        running++;
        const job = jobs[id]!;
        w.send({ id, root, name: job.name, recipe: job.recipe } satisfies WorkMessage);
      };
      for (let i = 0; i < size; i++) {
        const w = fork(fileURLToPath(new URL('./worker.ts', import.meta.url)), [], {
          // tsx found from this file, so the studio also runs from another folder.
          execArgv: ['--import', import.meta.resolve('tsx')],
          serialization: 'advanced',
          stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
        });
        workers.push(w);
        w.on('message', (m: DoneMessage) => {
          running--;
          onDone(jobs[m.id]!, m.ok ? { bytes: m.bytes } : { error: m.error });
          feed(w);
        });
        w.on('error', reject);
        w.on('exit', (code) => {
          if (next < jobs.length || running > 0) reject(new Error(`A studio worker stopped (exit code ${code})`));
        });
        feed(w);
      }
    });
  } finally {
    for (const w of workers) if (w.connected) w.disconnect();
  }
}
