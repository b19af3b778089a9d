/*
 * Reads the web app manifest and the HTML page from disk and checks how the installed app opens
 * and that its icons are among the known asset names.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allAssetNames } from './asset-names';

const manifest = JSON.parse(readFileSync(new URL('../public/manifest.webmanifest', import.meta.url), 'utf8')) as {
  orientation?: string;
  display: string;
  display_override?: string[];
  icons: { src: string; sizes: string; purpose?: string }[];
};
const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

describe('the web app manifest', () => {
  it('does not lock the orientation once installed', () => {
    expect(manifest).not.toHaveProperty('orientation');
  });

  it('opens full screen', () => {
    // Browsers try `display_override` before `display`, so its first entry must agree; without a
    // list, `display` stands in.
    expect([manifest.display, manifest.display_override?.[0] ?? manifest.display]).toEqual(['fullscreen', 'fullscreen']);
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s %s icon the studio makes', (sizes, purpose) => {
    // An icon without a purpose counts as 'any', and one purpose string may hold several words
    // separated by spaces.
    const icon = manifest.icons.find((i) => i.sizes === sizes && (i.purpose ?? 'any').split(' ').includes(purpose));
    expect(icon && allAssetNames()).toContain(icon?.src);
  });

  it('names an Apple touch icon the studio makes', () => {
    const href = /<link rel="apple-touch-icon" href="\.\/([^"]+)"/.exec(html)?.[1];
    expect(allAssetNames()).toContain(href);
  });
});
