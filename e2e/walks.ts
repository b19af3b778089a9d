/** Walks from the menu through one key of each game, step by step: a step that never comes fails. */
import { fallingWordsSwitch } from '../src/game1/letter';
import { Letter as LevelOneLetter, levelOneContent } from '../src/game2/level1/letter';
import { Letter as AnimalLetter } from '../src/game3/letter';
import { Letter as SetLetter } from '../src/game4/letter';
import type { AppPage } from './harness';

const top = '.page:not(.covered)';
/** A step that has not come within this long is a stuck game. */
const stepMs = 10_000;

/** Waits until `screen` is on top and has slid in, so that it takes taps. */
export async function onTop(a: AppPage, screen: string) {
  await a.page.waitForFunction(
    (n) => {
      const page = [...document.querySelectorAll('.page:not(.covered)')].at(-1);
      return page?.getAttribute('data-screen') === n && !page.classList.contains('arriving');
    },
    screen,
    { polling: 20, timeout: stepMs },
  );
}

/** Taps a named picture of the top page once it is there, without waiting for its animations. */
export async function press(a: AppPage, name: string) {
  const el = a.page.locator(top).last().locator(`[data-name="${name}"]`).first();
  await el.waitFor({ timeout: stepMs });
  // Every picture a child taps is named for screen readers, switches and voice control.
  if (!(await el.getAttribute('aria-label'))?.trim()) throw new Error(`"${name}" has no accessible name`);
  await el.click({ force: true, timeout: stepMs });
}

/** Walks from the menu through one key of a game to the picker its final view opens. */
export const walks: Record<string, (a: AppPage) => Promise<void>> = {
  'Game One "M"': async (a) => {
    await press(a, 'game-0');
    await onTop(a, 'GameOneInstructions');
    await press(a, 'go-on');
    await onTop(a, 'SubMenu');
    await press(a, 'letter-M');
    await onTop(a, 'GameOne');
    for (let turn = 0; turn < fallingWordsSwitch('M')!.length; turn++) await a.run(5000);
    await press(a, 'continue');
    await onTop(a, 'SubMenu');
  },
  'Game Two level 1 "A"': async (a) => {
    await press(a, 'game-3');
    await onTop(a, 'GameTwoInstructions');
    await press(a, 'level-1');
    await onTop(a, 'LevelOneSubMenu');
    await press(a, 'letter-A');
    await onTop(a, 'GameTwoLevelOne');
    await press(a, 'arrow');
    await a.run(3000);
    for (const right of levelOneContent(new LevelOneLetter('A'))!.corrects) {
      await press(a, `tile-${right}`);
      await a.run(2100);
    }
    await press(a, 'star');
    await onTop(a, 'LevelOneSubMenu');
  },
  'Game Three "Loro"': async (a) => {
    await press(a, 'game-2');
    await onTop(a, 'GameThreeInstructions');
    await press(a, 'start');
    await onTop(a, 'SubMenu');
    await press(a, 'animal-Loro');
    await onTop(a, 'GameThree');
    await press(a, 'arrow');
    await a.run(7000);
    await press(a, 'arrow');
    await press(a, 'arrow');
    for (const right of new AnimalLetter('Loro').corrects) {
      await press(a, `tile-${right}`);
      await a.run(3000);
    }
    await press(a, 'star');
    await onTop(a, 'SubMenu');
  },
  'Game Four "A"': async (a) => {
    await press(a, 'game-1');
    await onTop(a, 'GameFourInstructions');
    await press(a, 'set-A');
    await onTop(a, 'GameFour');
    await press(a, 'arrow');
    await a.run(3000);
    const set = new SetLetter('A');
    if (set.video !== '') {
      await press(a, 'arrow');
      await a.run(1000);
    }
    for (const right of set.corrects) {
      await press(a, `option-${right}`);
      await a.run(2100);
    }
    await press(a, 'star');
    await onTop(a, 'GameFourInstructions');
  },
};

