/*
 * Drives the app to a table of screens and checks how each one presents itself to assistive
 * technology. A row gives an address, the document title expected there and, where the address
 * alone does not reach the state of interest, steps that walk further in. One parametrised test
 * opens the address, runs the steps, lets the page change finish, then compares the title, lists
 * buttons without a label and runs axe. The open app sits in a module variable, so the hook closes
 * it even when an assertion throws.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { afterEach, describe, expect, it } from 'vitest';
import { Letter } from '../src/game4/letter';
import { openApp, type AppPage } from './harness';
import { onTop, press } from './walks';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens an address and steps to the screen worth checking. */
const screens: { name: string; path: string; title: RegExp; steps?: (a: AppPage) => Promise<void> }[] = [
  { name: 'the menu', path: '', title: /^Tavilo$/ },
  { name: 'Game One\'s picker', path: '#/juego1/letras', title: /^Viaje por las letras · Elige una letra · Tavilo$/ },
  { name: 'Game Two\'s instructions', path: '#/juego2', title: /^Jugando con las letras · Tavilo$/ },
  { name: 'Game Three\'s picker', path: '#/juego3/animales', title: /^Ejercitar la lectura · Elige un animal · Tavilo$/ },
  { name: 'Game Four\'s instructions', path: '#/juego4', title: /^Jugando con los sonidos · Tavilo$/ },
  {
    name: 'a Game One question',
    path: '#/juego1/M',
    title: /^Viaje por las letras · Letra M · Tavilo$/,
    // This address leads straight to the question, so no arrow is pressed; only the falling word
    // has to appear.
    steps: (a) => a.page.locator('.page:not(.covered) [data-name="falling-word"]').waitFor().then(() => undefined),
  },
  {
    name: 'a Game Two level-1 question',
    path: '#/juego2/nivel1/M',
    title: /^Jugando con las letras · Nivel 1 · Letra M · Tavilo$/,
    steps: async (a) => {
      await onTop(a, 'GameTwoLevelOne');
      await press(a, 'arrow');
      await a.run(3000);
      await a.page.locator('.page:not(.covered) [data-name="tile-0"]').waitFor();
    },
  },
  {
    name: 'a Game Two level-2 question',
    path: '#/juego2/nivel2/L',
    title: /^Jugando con las letras · Nivel 2 · Letra L · Tavilo$/,
    steps: async (a) => {
      await onTop(a, 'GameTwoLevelTwo');
      await press(a, 'arrow');
      await a.run(3000);
      await a.page.locator('.page:not(.covered) [data-name="tile-0"]').waitFor();
    },
  },
  {
    name: 'a Game Three question',
    path: '#/juego3/Loro',
    title: /^Ejercitar la lectura · Loro · Tavilo$/,
    steps: async (a) => {
      await onTop(a, 'GameThree');
      await press(a, 'arrow');
      // Three arrow presses in all lead to the tiles here, with the long run after the first one.
      await a.run(7000);
      await press(a, 'arrow');
      await press(a, 'arrow');
      await a.page.locator('.page:not(.covered) [data-name="tile-0"]').waitFor();
    },
  },
  {
    name: 'a Game Four question',
    path: '#/juego4/B',
    title: /^Jugando con los sonidos · Sílabas 2 · Tavilo$/,
    steps: async (a) => {
      await onTop(a, 'GameFour');
      await press(a, 'arrow');
      await a.run(3000);
      // Whether a clip step comes before the options is read from the app's own letter data, so
      // the walk follows that data.
      if (new Letter('B').video !== '') {
        await press(a, 'arrow');
        await a.run(1000);
      }
      await a.page.locator('.page:not(.covered) [data-name="option-0"]').waitFor();
    },
  },
];

describe('names for screen readers, switches and voice control', () => {
  it.each(screens)('$name: every button has a Spanish name, the screen a title, and axe finds nothing', async ({ path, title, steps }) => {
    app = await openApp({ width: 400, height: 800, path });
    await app.page.waitForTimeout(300);
    await steps?.(app);
    // Title, labels and axe are read only once no page is arriving, or they could describe a
    // half-finished page change.
    await app.page.waitForFunction(() => document.querySelector('.page.arriving') === null);
    expect(await app.page.title()).toMatch(title);
    // Only aria-label counts, so a button named by its text alone is listed too, as is one whose
    // label is just spaces. Listing data-name shows which button failed.
    const unnamed = await app.page.evaluate(() =>
      [...document.querySelectorAll('.page:not(.covered) button')]
        .filter((b) => !(b.getAttribute('aria-label') ?? '').trim())
        .map((b) => b.getAttribute('data-name')),
    );
    expect(unnamed).toEqual([]);
    const result = await new AxeBuilder({ page: app.page }).analyze();
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([]);
  });
});
