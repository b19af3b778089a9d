/**
 * Benchmark of the studio at the app's full scale, on made-up recipes in a temporary folder:
 *   npx tsx studio/bench.ts [pictures=400] [speech=700] [videos=25]
 * Prints the time and the size by kind.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { frame, iconNames, letterCardPicture, pictureCardPicture, scene, scenePicture, svgDoc } from './art';
import type { Recipe } from './recipe';
import { runPool, type PoolJob } from './pool';
import { weight, type Job } from './plan';

/**
 * A default fills in only for an argument that is left out. A 0 skips that kind, and so does a
 * word that is no number: it becomes NaN, and `i < NaN` is false at once.
 */
const [pictures = 400, speeches = 700, videos = 25] = process.argv.slice(2).map(Number);
const icons = iconNames().filter((n) => !/-(dark|light|medium)/.test(n));
const words = ['sol', 'gato', 'casa', 'mamá', 'perro', 'luna', 'árbol', 'niño', 'mesa', 'pato', 'queque', 'frutilla', 'cuncuna'];
const jobs: PoolJob[] = [];
const add = (name: string, recipe: Recipe) => jobs.push({ name, recipe });
// Of every four pictures one is a full scene, one a letter card and two are picture cards, so the
// default 400 gives 100, 100 and 200.
for (let i = 0; i < pictures; i++) {
  const k = i % 4;
  if (k === 0) add(`images/full_${i}.webp`, scenePicture([{ emoji: icons[i % icons.length]!, x: 0.5, y: 0.5, size: 0.5 }, { emoji: icons[(i * 7) % icons.length]!, x: 0.3, y: 0.75, size: 0.25 }], { seed: i }));
  else if (k === 1) add(`images/card_${i}.png`, letterCardPicture(words[i % words.length]!.slice(0, 2)));
  else add(`images/pic_${i}.webp`, pictureCardPicture(icons[i % icons.length]!));
}
// The number at the end keeps the sentences distinct although the 13 words repeat.
for (let i = 0; i < speeches; i++) {
  add(`audios/s_${i}.mp3`, { kind: 'speech', text: `¿Dónde está ${words[i % words.length]}? Toca el dibujo número ${i}.` });
}
const W = frame.videoW;
const H = frame.videoH;
const story = 'Había una vez un animal que vivía en el bosque con su familia. Un día salió a jugar y encontró un amigo nuevo.';
// Each video takes the next five icons, wrapping at the end of the list: video 2 starts from
// indexes 10 to 14. The narration is the same in all scenes.
for (let i = 0; i < videos; i++) {
  add(`videos/v_${i}.mp4`, {
    kind: 'video',
    width: W,
    height: H,
    scenes: Array.from({ length: 5 }, (_, s) => ({
      background: svgDoc(W, H, scene([{ emoji: icons[(i * 5 + s) % icons.length]!, x: 0.5, y: 0.33, size: 0.5 }], { w: W, h: H, seed: s })),
      narration: story,
    })),
  });
}
/**
 * Heaviest first, so that a long job does not start last and run on alone while the rest of the
 * pool is idle. The copy leaves `jobs` in the order it was built.
 */
const sorted = [...jobs].sort((a, b) => weight(b as Job) - weight(a as Job));
const dir = await mkdtemp(join(tmpdir(), 'studio-bench-'));
/**
 * The clock starts after the recipes are built and sorted, so the time covers the pool's run and
 * not the SVG text made above.
 */
const t0 = Date.now();
const bytes: Record<string, number> = {};
let failed = 0;
await runPool(dir + '/', sorted, (job, r) => {
  if (r.error) {
    failed++;
    console.error(job.name, r.error);
  }
  const kind = job.name.split('.').pop()!;
  // A result without a size adds 0, so a kind whose jobs all fail can still be listed, at 0.0 MB.
  bytes[kind] = (bytes[kind] ?? 0) + (r.bytes ?? 0);
});
const secs = (Date.now() - t0) / 1000;
console.log(`${jobs.length} files (${pictures} pictures, ${speeches} speech, ${videos} videos) in ${secs.toFixed(1)} s, ${failed} failed`);
for (const [k, b] of Object.entries(bytes)) console.log(`  ${k}: ${(b / 1024 / 1024).toFixed(1)} MB`);
await rm(dir, { recursive: true, force: true });
