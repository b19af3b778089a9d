/*
 * Loads the main menu at two window sizes and checks that its pictures arrive and really show
 * something, then that the web manifest's first icon can be fetched as a PNG. Pictures are drawn
 * onto a small canvas inside the page, and plain figures about their pixels come back to be
 * asserted here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from './harness';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('main menu pictures', () => {
  it.each([
    { size: 'phone', width: 400, height: 800 },
    { size: 'desktop', width: 1280, height: 800 },
  ])('all load and none is blank at a $size size', async ({ width, height }) => {
    app = await openApp({ width, height });
    const page = app.page;
    // An image that failed to load also counts as complete, so this wait only settles the loading;
    // the width check further down tells success from failure.
    await page.waitForFunction(() => [...document.images].length >= 7 && [...document.images].every((i) => i.complete), null, { polling: 50, timeout: 15_000 });
    const pictures = await page.evaluate(() =>
      [...document.images].map((img) => {
        // The spread of the picture's pixels: a blank or single-colour picture has none.
        const c = document.createElement('canvas');
        c.width = 64;
        c.height = 64;
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0, 64, 64);
        const d = g.getImageData(0, 0, 64, 64).data;
        const colours = new Set<number>();
        let opaque = 0;
        for (let i = 0; i < d.length; i += 4) {
          if (d[i + 3]! > 0) opaque++;
          // Packs a coarse colour into one number: 4 bits each for red, green and blue, 2 for
          // alpha. Opaque 255, 80, 0 becomes 15 + (5 << 4) + (3 << 12) = 12383. Dropping the low
          // bits keeps slight noise in a flat picture from passing as many colours.
          colours.add((d[i]! >> 4) | ((d[i + 1]! >> 4) << 4) | ((d[i + 2]! >> 4) << 8) | ((d[i + 3]! >> 6) << 12));
        }
        return { src: decodeURIComponent(new URL(img.src).pathname), width: img.naturalWidth, colours: colours.size, opaque };
      }),
    );
    expect(app.missing).toEqual([]);
    // Cuts whatever path precedes the assets folder, so the names compare equal wherever the app
    // is served from.
    const names = pictures.map((p) => p.src.replace(/^.*\/assets\//, 'assets/')).sort();
    expect(names).toEqual(
      [
        'assets/images/menu_principal/fondo.png',
        'assets/images/menu_principal/logo_superior.gif',
        'assets/images/menu_principal/boton_donar.png',
        'assets/images/menu_principal/boton_viajeporlasletras.png',
        'assets/images/menu_principal/boton_jugandoconlossonidos.png',
        'assets/images/menu_principal/boton_ejercitarlalectura.png',
        'assets/images/menu_principal/boton_jugandoconlasletras.png',
      ].sort(),
    );
    for (const p of pictures) {
      expect(p.width, p.src).toBeGreaterThan(0);
      expect(p.colours, p.src).toBeGreaterThan(8);
      expect(p.opaque, p.src).toBeGreaterThan(20);
    }
  });

  it('links an app icon that exists', async () => {
    app = await openApp({ width: 400, height: 800 });
    const manifest = await app.page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel=manifest]')!;
      const m = (await (await fetch(link.href)).json()) as { icons: { src: string }[] };
      // An icon's src is relative to the manifest's own address, not to the page's.
      const icon = new URL(m.icons[0]!.src, link.href).href;
      const r = await fetch(icon);
      return { ok: r.ok, type: r.headers.get('content-type') };
    });
    expect(manifest).toEqual({ ok: true, type: 'image/png' });
  });
});
