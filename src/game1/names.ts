/** The names of Game One's pictures and sounds, built by plain joining (spaces, accents and "Ñ" kept). */
import { join } from '../kit/names';

const folder = 'assets/images/Juego_1/';

export type Band = 'keepTrying' | 'almostThere' | 'excellent';
export type Variant = 'A' | 'B';

export const bands: readonly Band[] = ['keepTrying', 'almostThere', 'excellent'];
export const variants: readonly Variant[] = ['A', 'B'];

const bandStem: Record<Band, string> = {
  keepTrying: 'sigue_intentando_',
  almostThere: 'casi_lo_logras_',
  excellent: 'leiste_excelente_',
};

export const instructionsPicture = folder + 'instructions/submenu.gif';
export const goOnIcon = folder + 'instructions/button.png';
export const pickerBackground = folder + 'Submenu_02.gif';
export const excellentStars = folder + 'leiste_excelente_estrellas.webp';
export const excellentLight = folder + 'leiste_excelente_luz.webp';
export const playAgainPicture = folder + 'volver_a_jugar.webp';
export const continuePicture = folder + 'continuar.webp';

/** The glowing letter of a picker button. */
export function letterIcon(key: string): string {
  return join(folder + 'Letras_brillo_GIF/', key, '-brillo.gif');
}

export function wordPicture(word: string): string {
  return join(folder + 'words/', word, '.webp');
}

/** The six pictures each letter key has of its own. */
export const keyPictureNames = [
  'background_0',
  'nubes',
  'background_1',
  'final_background_0',
  'medalla_1',
  'medalla_2',
] as const;
export type KeyPicture = (typeof keyPictureNames)[number];

export function keyPicture(key: string, picture: KeyPicture): string {
  return join(folder + key + '/', picture, '.webp');
}

/** A band picture: form "2" for the band the score reached, "1" for the others. */
export function bandPicture(band: Band, variant: Variant, reached: boolean): string {
  return join(folder + 'Resources/' + bandStem[band], variant, reached ? '2.webp' : '1.webp');
}

/** Sound cues, named under the audio root. */
export const cues = {
  instruction: 'audios/Juego_1/INSTRUCCIONES.mp3',
  music: 'audios/Juego_1/musica2.mp3',
  right: 'audios/Juego_1/CORRECTO.mp3',
  wrong: 'audios/Juego_1/INCORRECTO.mp3',
  end: 'audios/Juego_1/FINAL NIÑOS.mp3',
  podium: 'audios/Juego_1/PODIOS 2 y 3.mp3',
  restart: 'audios/Juego_1/INICIA JUEGO.mp3',
} as const;
