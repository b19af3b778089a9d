// @vitest-environment happy-dom
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { SubMenu as GameOnePicker } from './game1/submenu';
import { LevelOneSubMenu } from './game2/level1/submenu';
import { LevelTwoSubMenu } from './game2/level2/submenu';
import { SubMenu as GameThreePicker } from './game3/submenu';
import { GameFourInstructions } from './game4/instructions';
import type { GameId, KeyMarks } from './kit/progress';
import type { Screen } from './kit/screen';
import { open, testPlatform } from './kit/testing';

/**
 * Each row holds the test's name, a factory, the game, the prefix of its buttons' data-name, and
 * the keys to show as done, next and to review. A factory is needed because the test builds the
 * screen twice, with marks and without.
 */
const pickers: [string, () => Screen, GameId, string, [string, string, string]][] = [
  ["Game One's letter picker", () => new GameOnePicker(), 'juego1', 'letter', ['M', 'cacocu', 'G']],
  ["Game Two's level-1 picker", () => new LevelOneSubMenu(), 'juego2n1', 'letter', ['A', 'Ll', 'Y']],
  ["Game Two's level-2 picker", () => new LevelTwoSubMenu(), 'juego2n2', 'letter', ['L', 'CH', 'W']],
  ["Game Three's animal picker", () => new GameThreePicker(), 'juego3', 'animal', ['Loro', 'Raton', 'Zorro']],
  ["Game Four's set buttons", () => new GameFourInstructions(), 'juego4', 'set', ['A', 'AI', 'JCN2']],
];

/**
 * The marks go into the platform before the screen is opened and built from it.
 */
function shown(screen: Screen, game: GameId, marks?: KeyMarks): HTMLElement {
  const platform = testPlatform();
  if (marks) platform.progress.shown.set(game, marks);
  const state = open(screen, platform);
  const host = document.createElement('div');
  render(screen.build(state, { W: 400, H: 800 }) as never, host);
  return host;
}

/**
 * Compares inline style strings, not measured boxes: happy-dom does no layout, so measured sizes
 * would tell nothing.
 */
const boxOf = (el: Element) => {
  const s = (el as HTMLElement).style;
  return [s.left, s.top, s.width, s.height];
};

describe('marks on the pickers', () => {
  it.each(pickers)('%s stars the finished key, lights the next and badges the one to review, over their own buttons', (_, make, game, prefix, [done, next, review]) => {
    const marks: KeyMarks = { done: new Set([done]), next, review: new Set([review]) };
    const host = shown(make(), game, marks);
    for (const [key, kind] of [[done, 'done'], [next, 'next'], [review, 'review']] as const) {
      const mark = host.querySelector(`[data-name="key-mark-${key}"]`)!;
      const button = host.querySelector(`[data-name="${prefix}-${key}"]`)!;
      expect(mark.getAttribute('data-marks')).toBe(kind);
      // Left and top count from the containing element, so equal numbers prove an overlap only
      // under the same parent.
      expect(mark.parentElement).toBe(button.parentElement);
      expect(boxOf(mark)).toEqual(boxOf(button));
      expect(mark.getAttribute('aria-hidden')).toBe('true');
    }
    // Exactly three, so no other key is marked and none is marked twice.
    expect(host.querySelectorAll('.key-mark')).toHaveLength(3);

    // Take the marks away and the picker is exactly as it was without progress.
    for (const m of host.querySelectorAll('.key-mark')) m.remove();
    // Comparing whole markup also catches a class or attribute that the marks left on a button.
    expect(host.innerHTML).toBe(shown(make(), game).innerHTML);
  });
});
