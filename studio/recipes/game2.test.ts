import { describe, expect, it } from 'vitest';
import { gameTwoLevelOneAssets } from '../../src/game2/assets';
import { capHeight } from '../art';
import { drawnPoints, faceRadius } from '../written-fit';
import { game2, writtenArt, writtenCards, writtenLabel, writtenWord } from './game2';

const kindsOf: Record<string, string[]> = { '.webp': ['picture'], '.png': ['picture'], '.gif': ['animation', 'picture'], '.mp3': ['speech', 'sound'] };

describe('Game Two recipes', () => {
  const names = gameTwoLevelOneAssets();

  it('give every Game Two name a recipe of a kind that makes its extension', () => {
    const faults = names.flatMap((name) => {
      const r = game2(name);
      const ext = /\.[a-z0-9]+$/.exec(name)![0];
      return r && kindsOf[ext]!.includes(r.kind) ? [] : [name];
    });
    expect(faults).toEqual([]);
  });

  it.each([
    ['assets/audios/Juego_2/A3.mp3', '¿Cuál de estas letras representa el sonido a?'],
    ['assets/audios/Juego_2/inicio_ENIE.mp3', /eñe/],
  ])('speaks %s', (name, said) => {
    const r = game2(name);
    expect(r?.kind).toBe('speech');
    expect(r && 'text' in r ? r.text : '').toMatch(said);
  });

  it('draws the two level choices of the instructions picture where the areas lie', () => {
    const r = game2('assets/images/Juego_2/instructions/submenu.gif');
    expect(r?.kind).toBe('animation');
    // 720 × 1280: the level-1 area is 482.4 × 259.2 at (118.8, 423.65), level 2 at (100.98, 796.22).
    const frame = r && 'frames' in r ? r.frames[0]! : '';
    expect(frame).toContain('x="118.8" y="');
    expect(frame).toMatch(/x="100.98" y="(79[0-9]|80[0-9])/);
  });

  // Covered onto a 1:2 screen, a 9:16 picture shows only the middle 8/9 of its width.
  it.each(['instructions/submenu.gif', 'submenu_nivel1.gif', 'submenu_nivel2.gif', 'tavilo.webp', 'congratulations.gif'])(
    '%s keeps its titles inside the part of the picture every screen shows, with a margin',
    (name) => {
      const r = game2(`assets/images/Juego_2/${name}`)!;
      const W = 'width' in r ? r.width : 0;
      const frames = 'frames' in r ? r.frames : 'svg' in r ? [r.svg] : [];
      const titles = frames.flatMap((f) => [...f.matchAll(/<path d="([^"]+)"[^>]*stroke-width="([\d.]+)"[^>]*paint-order="stroke"/g)]);
      expect(titles.length).toBeGreaterThan(0);
      for (const [, d, stroke] of titles) {
        const xs = d!.match(/-?[\d.]+/g)!.map(Number).filter((_, i) => i % 2 === 0);
        const reach = Number(stroke) / 2;
        expect(Math.min(...xs) - reach).toBeGreaterThanOrEqual(0.1 * W - 0.5);
        expect(Math.max(...xs) + reach).toBeLessThanOrEqual(0.9 * W + 0.5);
      }
    },
  );

  it('knows nothing of other names', () => {
    expect(game2('assets/images/Juego_2/options/nadaquever.webp')).toBeUndefined();
    expect(game2('assets/audios/Juego_2/nada.mp3')).toBeUndefined();
  });
});

describe('written cards', () => {
  const words = gameTwoLevelOneAssets()
    .map((n) => /options\/(.+)_letra\.webp$/.exec(n)?.[1])
    .filter((w): w is string => !!w)
    .map(writtenWord);

  it('are found', () => expect(words).toEqual(expect.arrayContaining(['zanahoria', 'xilófono', 'Ximena', 'oso'])));

  // At phone size (a 90 px tile) a child starting to read needs capitals about 11 px tall.
  it.each(words)('print "%s" large, inside its band', (word) => {
    const l = writtenLabel(word);
    expect(l.textWidth).toBeLessThanOrEqual(l.w - l.h * 0.5 + 0.01);
    expect(l.size * capHeight() * (90 / 400)).toBeGreaterThanOrEqual(11);
    expect(l.x).toBeGreaterThanOrEqual(0);
    expect(l.x + l.w).toBeLessThanOrEqual(400);
    expect(l.y + l.h).toBeLessThanOrEqual(400);
  });

  // The thing sits above the band, whole: a band over the bowl's food or the boxer's legs hides what names it.
  it.each(writtenCards())('draws %s above its band and inside its disc', async (word) => {
    const points = await drawnPoints(writtenArt(word));
    const l = writtenLabel(writtenWord(word));
    // The band's outline reaches 4.5 above its top.
    const hidden = points.filter((p) => p.y > l.y - 4 && p.y < l.y + l.h).length / points.length;
    // Clear of the ring too: leaves touching it read as cut off.
    const outside = points.filter((p) => Math.hypot(p.x - 200, p.y - 200) > faceRadius - 16).length / points.length;
    // It stands on the band, using the room above it rather than floating small near the top.
    const bottom = points.map((p) => p.y).sort((a, b) => a - b)[points.length - 6]!;
    expect(points.length).toBeGreaterThan(1000);
    expect(bottom).toBeGreaterThan(l.y - 16);
    expect(hidden).toBeLessThan(0.003);
    expect(outside).toBeLessThan(0.01);
  });
});
