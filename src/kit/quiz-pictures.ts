/** The pictures of the question screens' tiles and views (a pure module, for asset lists). */
export const correctPicture = 'assets/images/Juego_2/correct.webp';
export const logoPicture = 'assets/images/Juego_2/tavilo.webp';
export const congratulationsPicture = 'assets/images/Juego_2/congratulations.gif';
export const starPicture = 'assets/images/Juego_2/estrella.gif';
