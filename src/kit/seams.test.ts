/*
 * Scans source text in each src folder named "game" plus one digit, subfolders included but tests
 * left out, and lists every file that calls a raw timer, frame, fetch or audio API.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('game folders', () => {
  it("use the kit's timers, frames, audio and loading, never the raw globals", () => {
    // This matches plain text, so a method call like clock.setTimeout( counts too.
    const banned = /\b(setTimeout|setInterval|requestAnimationFrame|AudioContext|fetch)\s*\(|new\s+Audio\s*\(/;
    const games = readdirSync('src').filter((d) => /^game\d$/.test(d));
    const offenders = games.flatMap((g) => sources(join('src', g))).filter((f) => banned.test(readFileSync(f, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
