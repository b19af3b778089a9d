import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { choiceSet } from '../src/kit/names';
import { buttonChoices, buttonShownWidth, menuPictures } from '../src/menu-assets';

// The folder the browser tests' build writes.
const dist = 'e2e/out/dist';
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [relative(dist, join(dir, e.name))]));

describe('the built app', () => {
  it('ships no studio page and one font file per face the app shows', () => {
    const all = files(dist);
    expect(all.filter((f) => f.endsWith('.html')).sort()).toEqual(['e2e/fixtures/kit.html', 'index.html']);
    const fonts = all.filter((f) => /\.(woff2?|ttf|otf)$/.test(f));
    expect(fonts).toHaveLength(1);
    expect(fonts[0]).toMatch(/^app\/roboto-latin-400-normal-.*\.woff2$/);
  });

  it('asks for the game buttons at once and draws the sky before any script has run', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    for (const src of menuPictures.buttons) {
      const preload = new RegExp(`<link rel="preload" as="image" href="\\./${src}" imagesrcset="([^"]+)" imagesizes="${buttonShownWidth.replace(/[()]/g, '\\$&')}" fetchpriority="high">`).exec(html);
      expect(preload).not.toBeNull();
      // The same files, widths and sizes as the menu's own pictures, so the one fetched early is the one shown.
      expect(preload![1]).toBe(choiceSet({ files: buttonChoices(src), shown: buttonShownWidth }, (f) => './' + f));
    }
    expect(html).toMatch(/<div class="first-paint" aria-hidden="true">\s*<svg /);
    // Stylesheets come after the sketch, so it paints before they have arrived.
    expect(html.indexOf('<link rel="stylesheet"')).toBeGreaterThan(html.indexOf('class="first-paint"'));
    // The page's own game buttons come after the stylesheets, so they first paint in place, and
    // before the app's root, so its pages lie over them; each shows the file the menu's shows.
    const own = html.indexOf('class="page first-menu"');
    expect(own).toBeGreaterThan(html.lastIndexOf('<link rel="stylesheet"'));
    expect(own).toBeLessThan(html.indexOf('<div id="app">'));
    const pictures = [...html.matchAll(/<label for="first-game-(\d)"[^>]* data-name="game-(\d)"><img src="([^"]+)" srcset="([^"]+)" sizes="([^"]+)"/g)];
    expect(pictures.map((m) => [m[1], m[2], m[3], m[4], m[5]])).toEqual(
      menuPictures.buttons.map((src, i) => [`${i}`, `${i}`, './' + src, choiceSet({ files: buttonChoices(src), shown: buttonShownWidth }, (f) => './' + f), buttonShownWidth]),
    );
    // Nothing inline that a strict content policy would refuse.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect(html).not.toMatch(/<style|\sstyle="/);
  });
});
