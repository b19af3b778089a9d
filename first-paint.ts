import type { Plugin } from 'vite';
import { menuPictures } from './src/menu-assets.ts';

/** The menu's pictures, asked for by the page itself: the buttons first, the rest after them. */
export function menuPreloads(): Plugin {
  const first = menuPictures.buttons;
  const later = [menuPictures.background, menuPictures.logo, menuPictures.donate];
  const link = (href: string, fetchpriority: 'high' | 'low') => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', href: './' + href, fetchpriority },
    injectTo: 'head' as const,
  });
  return {
    name: 'tavilo-menu-preloads',
    transformIndexHtml: {
      order: 'pre',
      handler: (_html, ctx) => (ctx.path === '/index.html' ? [...first.map((h) => link(h, 'high')), ...later.map((h) => link(h, 'low'))] : []),
    },
  };
}
