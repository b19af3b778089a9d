import { portraitRatio, wideScreenMin } from './kit/frame';

const menuFolder = 'assets/images/menu_principal/';

export const menuPictures = {
  background: menuFolder + 'fondo.png',
  logo: menuFolder + 'logo_superior.gif',
  donate: menuFolder + 'boton_donar.png',
  buttons: [
    menuFolder + 'boton_viajeporlasletras.png',
    menuFolder + 'boton_jugandoconlossonidos.png',
    menuFolder + 'boton_ejercitarlalectura.png',
    menuFolder + 'boton_jugandoconlasletras.png',
  ],
} as const;

/** Full size of a game button's picture, and the lighter ones made beside it for smaller screens. */
export const buttonWidth = 512;
export const lighterButtonWidths = [256, 384] as const;

/** A game button's picture made `width` pixels wide. */
export function buttonAt(src: string, width: number): string {
  return width === buttonWidth ? src : src.replace(/\.png$/, `_${width}.png`);
}

/** Each of a game button's pictures, smallest first, with its width, for the browser to choose from. */
export function buttonChoices(src: string): { src: string; width: number }[] {
  return [...lighterButtonWidths, buttonWidth].map((width) => ({ src: buttonAt(src, width), width }));
}

/** How wide a game button shows: half the frame, which is the screen, or a 9:16 frame on a wide one. */
export const buttonShownWidth = `(min-width: ${wideScreenMin}px) ${(portraitRatio * 100) / 2}vh, 50vw`;

/** Every asset the menu names. */
export function menuAssets(): string[] {
  return [menuPictures.background, menuPictures.logo, menuPictures.donate, ...menuPictures.buttons.flatMap((b) => buttonChoices(b).map((c) => c.src))];
}
