/** The asset names of Game Four, joined exactly as its screens ask for them. */
import { join } from '../kit/names';

const folder = 'assets/images/Juego_4/';
const instructionsFolder = folder + 'instructions/';

export const instructionsPictures = {
  background: instructionsFolder + 'submenu.png',
  syllablesHeading: instructionsFolder + 'boton_silabas.png',
  playingHeading: instructionsFolder + 'boton_jugando.png',
} as const;

/** The picture of a set's button on the instructions screen. */
export function setButtonPicture(key: string): string {
  return join(instructionsFolder, key, '.png');
}

/** The set's title picture on its welcome view. */
export function setPicture(letterImage: string): string {
  return join(folder + 'letters/', letterImage, '.webp');
}

/** The welcome background: red for the sound sets, blue for final sounds, green for letters. */
export function welcomeBackground(letterImage: string): string {
  switch (letterImage) {
    case 'AI':
    case 'BI':
      return folder + 'fondo_rojo.webp';
    case 'AF':
      return folder + 'fondo_azul.webp';
    case 'JCN1':
    case 'JCN2':
      return folder + 'fondo_verde.webp';
    default:
      return folder + 'fondo_naranjo.webp';
  }
}

export const welcomeBackgrounds = ['fondo_rojo', 'fondo_azul', 'fondo_verde', 'fondo_naranjo'].map((n) => folder + n + '.webp');

/** Behind the video and question views. */
export const questionBackground = folder + 'background_jcs.gif';

/** The one clip of the sets that have a video view. */
export const clipVideo = folder + 'video_sapo.mp4';

/** An option's or a question's picture. */
export function optionPicture(name: string): string {
  return join(folder + 'options/', name, '.webp');
}

/** A spoken cue of Game Four. */
export function cue(name: string): string {
  return join('audios/Juego_4/', name, '.mp3');
}

export const finalCue = cue('audio_final');

/** Shared with Game Two's question screens. */
export const finalBackground = 'assets/images/Juego_2/Submenu_nivel1.webp';
