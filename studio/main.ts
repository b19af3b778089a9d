/**
 * The asset studio: makes every asset file the app names, from the recipes in studio/recipes/.
 *
 *   npm run assets               make what is missing or whose recipe changed
 *   npm run assets -- --check    only check that every name has one good recipe
 *   npm run assets -- --force    make everything again
 *   npm run assets -- --only Juego_1   only the names containing this text (while writing recipes)
 */
import { existsSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { assetGroups } from '../src/asset-names';
import { readManifest, writeManifest, type Manifest } from './manifest';
import { plan, weight, type Job } from './plan';
import { runPool } from './pool';
import { Progress } from './progress';
import { books } from './recipes/index';
import { writeCredits } from './credits';
import { writeGallery } from './gallery';

export const assetsRoot = fileURLToPath(new URL('../public/', import.meta.url));
/** Where the manifest of what was made lives. */
export const cacheRoot = fileURLToPath(new URL('../.studio-cache/', import.meta.url));

async function main(): Promise<number> {
  const argv = process.argv.slice(2);
  const args = new Set(argv);
  const check = args.has('--check');
  const force = args.has('--force');
  const onlyAt = argv.indexOf('--only');
  const only = onlyAt >= 0 ? argv[onlyAt + 1] : undefined;
  const t0 = Date.now();

  // 1. The names, from the app's parts.
  const all = assetGroups();
  const groups = only ? filterGroups(all, only) : all;

  // 2. One recipe for each name.
  const { jobs, missing, faults } = plan(groups, books, new Set(Object.values(all).flat()));
  if (missing.length || faults.length) {
    for (const n of missing) console.error(`studio: no recipe for "${n}"`);
    for (const f of faults) console.error(`studio: ${f}`);
    console.error(`studio: stopped: ${missing.length} name(s) without a recipe, ${faults.length} bad recipe(s)`);
    return 1;
  }
  // Names that differ only in case are one file on macOS and Windows disks.
  const byFold = new Map<string, string>();
  for (const j of jobs) {
    const fold = j.name.normalize('NFC').toLowerCase();
    const other = byFold.get(fold);
    if (other) console.warn(`studio: warning: "${other}" and "${j.name}" differ only in case`);
    byFold.set(fold, j.name);
  }
  if (check) {
    console.log(`studio: all ${jobs.length} names have a recipe`);
    return 0;
  }

  // 3. What is missing or stale, by the manifest of the last run.
  await mkdir(assetsRoot + 'assets', { recursive: true });
  const root = assetsRoot;
  const manifest: Manifest = readManifest(cacheRoot);
  // Writes one at a time: a save while the last one is still being written would mix them.
  let saving: Promise<void> = Promise.resolve();
  const save = () => (saving = saving.then(() => writeManifest(cacheRoot, manifest)));
  const stale = jobs.filter((j) => force || manifest.files[j.name]?.hash !== j.hash || !existsSync(root + j.name));
  const wanted = new Set(jobs.map((j) => j.name));
  for (const old of Object.keys(manifest.files)) {
    if (!only && !wanted.has(old)) {
      await rm(root + old, { force: true });
      delete manifest.files[old];
    }
  }

  // 4. Make them on every core, the longest first.
  const failures: string[] = [];
  if (stale.length > 0) {
    stale.sort((a, b) => weight(b) - weight(a) || a.name.localeCompare(b.name));
    const byName = new Map<string, Job>(stale.map((j) => [j.name, j]));
    const workers = Math.min(availableParallelism(), stale.length);
    console.error(`studio: making ${stale.length} of ${jobs.length} files on ${workers} worker${workers === 1 ? '' : 's'}`);
    const progress = new Progress(stale.length, 'studio');
    let sinceSave = 0;
    await runPool(root, stale, (job, result) => {
      const j = byName.get(job.name)!;
      if (result.error !== undefined) {
        failures.push(`${job.name}: ${result.error}`);
        delete manifest.files[job.name];
      } else {
        manifest.files[job.name] = { hash: j.hash, kind: j.recipe.kind, group: j.group, bytes: result.bytes ?? 0 };
      }
      progress.tick(result.error === undefined, job.name);
      // Saved as it goes, so a stopped run keeps what it made.
      if (++sinceSave >= 100) {
        sinceSave = 0;
        void save();
      }
    });
  }

  // 5. The manifest, the credits and the gallery.
  await save();
  await writeCredits(root);
  await writeGallery(root, groups, manifest);

  const secs = ((Date.now() - t0) / 1000).toFixed(1);
  if (failures.length) {
    for (const f of failures) console.error(`studio: failed ${f}`);
    console.error(`studio: ${failures.length} file(s) failed`);
    return 1;
  }
  console.log(`studio: ${stale.length ? `made ${stale.length}` : 'nothing to make'}, ${jobs.length} files up to date (${secs}s)`);
  return 0;
}

function filterGroups(groups: Record<string, readonly string[]>, part: string): Record<string, readonly string[]> {
  const out: Record<string, readonly string[]> = {};
  for (const [g, names] of Object.entries(groups)) {
    const kept = names.filter((n) => n.includes(part));
    if (kept.length) out[g] = kept;
  }
  return out;
}

process.exitCode = await main();
