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

/** Every asset the menu names. */
export function menuAssets(): string[] {
  return [menuPictures.background, menuPictures.logo, menuPictures.donate, ...menuPictures.buttons];
}
