/*
 * Checks that the browser's history and address stay in step with the app's stack of pages. The
 * helpers read that stack from the `.page` elements, go back as a device button would, and wait
 * for the pages to change, since they follow the address a little later. The tests cover long
 * play, reloads, going forward, and addresses that open a screen directly or name none. Most steps
 * wait for a screen to be on top, and often for its arrival to end, before they tap again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Letter, levelOneContent } from '../src/game2/level1/letter';
import { openApp, topScreen, type AppPage } from './harness';
import { onTop, press } from './walks';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const top = '.page:not(.covered)';
/**
 * Lists covered pages too, from the bottom of the stack up, so a page left behind by mistake shows
 * in the comparison.
 */
const screens = (a: AppPage) => a.page.evaluate(() => [...document.querySelectorAll('.page')].map((p) => p.getAttribute('data-screen')));
const shown = (a: AppPage, screen: string) => a.page.waitForSelector(`${top}[data-screen="${screen}"]`);
const arrived = (a: AppPage) => a.page.waitForFunction(() => document.querySelector('.page.arriving') === null);

/** The browser's back, as the device's back button gives it. */
async function back(a: AppPage) {
  const before = (await screens(a)).join();
  // A rejected navigation is ignored here, because what counts is whether the pages change, which
  // the wait below watches.
  await a.page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // The pages follow the address a moment later; a back that changes none of them ends after 5 s.
  await a.page
    .waitForFunction((b) => [...document.querySelectorAll('.page')].map((p) => p.getAttribute('data-screen')).join() !== b, before, { polling: 20, timeout: 5000 })
    .catch(() => null);
}

/** Backs until the menu shows alone, at most `max` times; gives how many it took. */
async function backToMenu(a: AppPage, max = 12): Promise<number> {
  // Goes back before it looks, so the result is at least 1 even when the menu already shows alone.
  for (let n = 1; n <= max; n++) {
    await back(a);
    // Compares the whole stack, so a menu with other pages still over it does not count as
    // reached.
    if ((await screens(a)).join() === 'Menu') return n;
  }
  throw new Error(`still on ${(await screens(a)).join(' > ')} after ${max} backs`);
}

/** One round of "A" from its picker: welcome, seven right answers, the star. */
async function roundOfA(a: AppPage) {
  const corrects = levelOneContent(new Letter('A'))!.corrects;
  await press(a, 'letter-A');
  await onTop(a, 'GameTwoLevelOne');
  await press(a, 'arrow');
  await a.run(3000);
  for (const right of corrects) {
    await press(a, `tile-${right}`);
    await a.run(2100);
  }
  await press(a, 'star');
  // The star leads to a picker again, which is where the next round has to start.
  await onTop(a, 'LevelOneSubMenu');
}

describe('back, however long the child plays', () => {
  // The long limit is for the 25 full rounds played one after another.
  it('reaches the menu after 25 rounds through the star, and again after a reload', { timeout: 480_000 }, async () => {
    app = await openApp({ width: 400, height: 800 });
    await app.tap('[data-name="game-3"]');
    await shown(app, 'GameTwoInstructions');
    await arrived(app);
    await app.tap('[data-name="level-1"]');
    await shown(app, 'LevelOneSubMenu');
    await arrived(app);
    // Measured on the picker, before any round, so the road to it is already counted.
    const startLength = await app.page.evaluate(() => history.length);
    for (let round = 0; round < 25; round++) await roundOfA(app);
    // History keeps to the road from the menu: menu, instructions, the last game, its new picker.
    expect(await app.page.evaluate(() => history.length)).toBeLessThanOrEqual(startLength + 2);
    expect(await screens(app)).toEqual(['Menu', 'GameTwoInstructions', 'GameTwoLevelOne', 'LevelOneSubMenu']);
    // Back shows the finished game as it was, then the instructions and the menu.
    await back(app);
    await expect.poll(() => topScreen(app!)).toBe('GameTwoLevelOne');
    expect(await app.page.locator(`${top} [data-name="star"]`).count()).toBe(1);
    // One back to the instructions and one to the menu; the earlier rounds add none.
    expect(await backToMenu(app)).toBe(2);

    // Reloaded on a play screen: the same screen, and back still reaches the menu.
    await app.tap('[data-name="game-3"]');
    await shown(app, 'GameTwoInstructions');
    await arrived(app);
    await app.tap('[data-name="level-1"]');
    await shown(app, 'LevelOneSubMenu');
    await arrived(app);
    await roundOfA(app);
    await app.tap('[data-name="letter-A"]');
    await shown(app, 'GameTwoLevelOne');
    expect(new URL(app.page.url()).hash).toBe('#/juego2/nivel1/A');
    await app.page.reload();
    await shown(app, 'GameTwoLevelOne');
    // After the reload the way back is picker, instructions, menu, the same length as for a level
    // 1 address opened directly in the tests below.
    expect(await backToMenu(app)).toBe(3);
    // A game opened after the reload can be left by back too.
    await app.tap('[data-name="game-0"]');
    await shown(app, 'GameOneInstructions');
    expect(await backToMenu(app)).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('loses no back after going forward to a closed page', async () => {
    app = await openApp({ width: 400, height: 800 });
    await app.tap('[data-name="game-0"]');
    await shown(app, 'GameOneInstructions');
    await back(app);
    await expect.poll(() => screens(app!)).toEqual(['Menu']);
    await app.page.goForward({ waitUntil: 'commit' }).catch(() => null);
    // No page is expected to change, so there is nothing to wait for; a short real pause gives a
    // wrongly reopened page time to appear.
    await app.page.waitForTimeout(100);
    expect(await screens(app)).toEqual(['Menu']);
    await app.tap('[data-name="game-2"]');
    await shown(app, 'GameThreeInstructions');
    // A single back has to close the new page. An entry left over from going forward would use it
    // up and leave the instructions showing.
    await back(app);
    await expect.poll(() => screens(app!)).toEqual(['Menu']);
  });
});

describe('addresses', () => {
  // `road` lists the stack from the bottom up, ending with the screen the address names. The last
  // row stops at a picker, so it is one screen shorter than the other game 3 row.
  it.each([
    { hash: '#/juego1/M', road: ['Menu', 'GameOneInstructions', 'SubMenu', 'GameOne'] },
    { hash: '#/juego2/nivel1/L', road: ['Menu', 'GameTwoInstructions', 'LevelOneSubMenu', 'GameTwoLevelOne'] },
    { hash: '#/juego2/nivel2/L', road: ['Menu', 'GameTwoInstructions', 'LevelTwoSubMenu', 'GameTwoLevelTwo'] },
    { hash: '#/juego3/Loro', road: ['Menu', 'GameThreeInstructions', 'SubMenu', 'GameThree'] },
    { hash: '#/juego4/A', road: ['Menu', 'GameFourInstructions', 'GameFour'] },
    { hash: '#/juego3/animales', road: ['Menu', 'GameThreeInstructions', 'SubMenu'] },
  ])('$hash opens its screen, and back goes through the screens beneath it', async ({ hash, road }) => {
    app = await openApp({ width: 400, height: 800, path: hash });
    const last = road[road.length - 1]!;
    await shown(app, last);
    expect(new URL(app.page.url()).hash).toBe(hash);
    // Starts at the screen just beneath the top: a road of four gives i = 2, 1, 0, so three backs
    // end on the menu.
    for (let i = road.length - 2; i >= 0; i--) {
      await back(app);
      await expect.poll(() => topScreen(app!)).toBe(road[i]);
    }
    expect(await screens(app)).toEqual(['Menu']);
    expect(new URL(app.page.url()).hash).toBe('');
    expect(app.errors).toEqual([]);
  });

  // Near misses as well as nonsense: a doubled letter, a game and a set that do not exist, a
  // lower-case letter, and `toString`, which a plain object lookup would find as an inherited
  // property.
  it.each(['#/juego1/MM', '#/juego9', '#/juego4/G', '#/juego2/nivel1/a', '#/juego3/toString', '#/nada/de/nada/aqui'])(
    '%s opens the menu',
    async (hash) => {
      app = await openApp({ width: 400, height: 800, path: hash });
      // The menu shows from the start in any case, so the pause lets a screen opened by mistake
      // appear before the check.
      await app.page.waitForTimeout(300);
      expect(await screens(app)).toEqual(['Menu']);
      expect(app.errors).toEqual([]);
    },
  );

  it('follows the top screen as the child plays', async () => {
    app = await openApp({ width: 400, height: 800 });
    const hash = () => new URL(app!.page.url()).hash;
    await app.tap('[data-name="game-1"]');
    await shown(app, 'GameFourInstructions');
    // Read without polling, so the address must already be right by the time the screen is on top.
    expect(hash()).toBe('#/juego4');
    await arrived(app);
    await app.tap('[data-name="set-B"]');
    await shown(app, 'GameFour');
    expect(hash()).toBe('#/juego4/B');
    await back(app);
    await expect.poll(hash).toBe('#/juego4');
  });

  it('opens an address followed in an open tab, over the menu', async () => {
    app = await openApp({ width: 400, height: 800 });
    await app.tap('[data-name="game-0"]');
    await shown(app, 'GameOneInstructions');
    await app.page.evaluate(() => {
      location.hash = '#/juego3/Gato';
    });
    await shown(app, 'GameThree');
    // Three backs are the picker, the game 3 instructions and the menu. The game 1 instructions
    // that were open would make it four if they had stayed beneath.
    expect(await backToMenu(app)).toBe(3);
  });
});
