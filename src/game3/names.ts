/** The fixed pictures and cues of Game Three's screens (the animals' own files are in letter.ts). */

const folder = 'assets/images/Juego_3/';

export const instructionsBackground = folder + 'instructions/submenu.gif';
export const instructionsButton = folder + 'instructions/button.png';
export const pickerBackground = folder + 'Submenu.gif';
export const animalFolder = folder + 'animals/';
export const interludeBackground = folder + 'background_green.webp';
export const kidsPicture = folder + 'kids.webp';
export const finalStarPicture = folder + 'final_estrella.gif';

// Game Two's pictures that this game's final screen shows too.
export { correctPicture, logoPicture, starPicture as starButtonPicture } from '../kit/quiz-pictures';
export const replayButtonPicture = 'assets/images/Juego_2/boton_flecha_left.webp';

/** The picker's picture of an animal. */
export const animalPicture = (key: string) => animalFolder + key + '.webp';

export const game3Cues = {
  instructions: 'audios/Juego_3/INSTRUCCIONES.mp3',
  readAlong: 'audios/Juego_3/video_audio.mp3',
  interlude: 'audios/Juego_3/intermedio.mp3',
  questions: ['audios/Juego_3/PR1.mp3', 'audios/Juego_3/PR2.mp3', 'audios/Juego_3/PR3.mp3'],
  final: 'audios/Juego_3/final_audio.mp3',
} as const;
