/** Recipes of the shell's and the kit's own pictures: the main menu, the shared controls, the app icon. */
import { background, button, circle, emoji, frame, palette, picture, text } from '../art';
import type { Recipe, RecipeBook } from '../recipe';

const recipes: Record<string, () => Recipe> = {
  'assets/images/menu_principal/fondo.png': () => picture(frame.bigW, frame.bigH, background(frame.bigW, frame.bigH, 'meadow', 'menu')),
  'assets/images/menu_principal/boton_donar.png': () =>
    picture(256, 256, circle(128, 128, 124, palette.red) + emoji('red-heart', 64, 40, 128) + text('Donar', { x: 128, y: 210, size: 48, anchor: 'middle', fill: '#fff' })),
  'assets/images/Parlante.webp': () => picture(256, 256, button(16, 16, 224, 224, { icon: 'speaker-high-volume', colour: palette.sky })),
};

export const shell: RecipeBook = (name) => recipes[name]?.();
