/** The shared pictures of the kit's controls. */
export const speakerPicture = 'assets/images/Parlante.webp';
export const speakerSpeakingPicture = 'assets/images/Parlante_aprieta.gif';
export const arrowPicture = 'assets/images/Flecha.gif';
export const arrowPressedPicture = 'assets/images/Flecha_aprieta.gif';
export const confettiPicture = 'assets/images/challa.gif';

/**
 * The addresses above as one readonly list, in the same order; a picture added above must be
 * entered here too to be part of it.
 */
export const controlPictures = [
  speakerPicture,
  speakerSpeakingPicture,
  arrowPicture,
  arrowPressedPicture,
  confettiPicture,
] as const;
