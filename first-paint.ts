import type { Plugin } from 'vite';
import { choiceSet } from './src/kit/names.ts';
import { menuGameNames } from './src/labels.ts';
import { firstChoiceName, firstMenuClass } from './src/first-menu.ts';
import { buttonChoices, buttonShownWidth, menuPictures } from './src/menu-assets.ts';

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The menu's four game buttons as the page itself draws them, before any script has run, where
 * the menu draws its own. A tap checks the button's hidden radio, so the app, once it runs,
 * opens the game that was chosen (no inline script is needed, and none is allowed).
 */
export function firstMenuHtml(): string {
  const buttons = menuPictures.buttons.map((src, i) => {
    const srcset = choiceSet({ files: buttonChoices(src), shown: buttonShownWidth }, (f) => './' + f);
    const id = `${firstChoiceName}-${i}`;
    return [
      `<input type="radio" name="${firstChoiceName}" id="${id}" value="${i}" hidden>`,
      `<label for="${id}" class="${firstMenuClass}-game" data-name="game-${i}">` +
        `<img src="./${escapeAttr(src)}" srcset="${escapeAttr(srcset)}" sizes="${escapeAttr(buttonShownWidth)}" fetchpriority="high" alt="${escapeAttr(menuGameNames[i]!)}" draggable="false"></label>`,
    ];
  });
  const indent = (n: number) => '\n' + ' '.repeat(n);
  return (
    `<div class="page ${firstMenuClass}">` +
    `${indent(6)}<div class="${firstMenuClass}-frame"><div class="${firstMenuClass}-games"><div class="${firstMenuClass}-pad"><div class="${firstMenuClass}-cells">` +
    buttons.flat().map((line) => indent(8) + line).join('') +
    `${indent(6)}</div></div></div></div>${indent(4)}</div>`
  );
}

/** Where the page's own buttons go: just before the app's root, so the app's pages lie over them. */
const appRoot = '<div id="app">';

/** Draws the page's own game buttons (above) in index.html. */
export function firstMenu(): Plugin {
  return {
    name: 'tavilo-first-menu',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => (ctx.path === '/index.html' ? html.replace(appRoot, `${firstMenuHtml()}\n    ${appRoot}`) : html),
    },
  };
}

/**
 * Moves the built stylesheets down the body, after the sketch, so the sketch paints at once; the
 * page's own buttons come after them, so they first paint where they belong.
 */
export function stylesLast(): Plugin {
  return {
    name: 'tavilo-styles-last',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        if (ctx.path !== '/index.html') return html;
        const links: string[] = [];
        const rest = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (m) => {
          links.push(m.trim());
          return '';
        });
        const before = rest.includes(`<div class="page ${firstMenuClass}">`) ? `<div class="page ${firstMenuClass}">` : '</body>';
        return rest.replace(before, `${links.join('\n    ')}\n    ${before}`);
      },
    },
  };
}

/**
 * The menu's game buttons, asked for by the page itself, at high priority, before its script
 * has run, each at the width the screen needs. The background, logo and donation pictures are left to the menu: on a slow line
 * asking for them here too slows the buttons down (the sketch in index.html stands in for the
 * background meanwhile).
 */
export function menuPreloads(): Plugin {
  const tags = menuPictures.buttons.map((href) => ({
    tag: 'link',
    // The same choice of files as the menu's pictures make, so the one fetched here is the one they show.
    attrs: { rel: 'preload', as: 'image', href: './' + href, imagesrcset: choiceSet({ files: buttonChoices(href), shown: buttonShownWidth }, (f) => './' + f), imagesizes: buttonShownWidth, fetchpriority: 'high' },
    injectTo: 'head' as const,
  }));
  return {
    name: 'tavilo-menu-preloads',
    transformIndexHtml: {
      order: 'pre',
      handler: (_html, ctx) => (ctx.path === '/index.html' ? tags : []),
    },
  };
}
