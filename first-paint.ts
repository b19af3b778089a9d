import type { Plugin } from 'vite';
import { choiceSet } from './src/kit/names.ts';
import { buttonChoices, buttonShownWidth, menuPictures } from './src/menu-assets.ts';

/** Moves the built stylesheets to the end of the body, so the sketch above them paints at once. */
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
        return rest.replace('</body>', `  ${links.join('\n    ')}\n  </body>`);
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
