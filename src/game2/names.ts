/** Asset names of Game Two, shared by both levels: plain joins, accents and "Ñ" kept. */
import { join } from '../kit/names';

export const game2Images = 'assets/images/Juego_2/';
export const game2Audio = 'audios/Juego_2/';

export const instructionsPicture = game2Images + 'instructions/submenu.gif';
/** The transparent picture of the instruction screen's two level areas. */
export const levelAreaPicture = game2Images + 'instructions/button.png';

/** The picker background of level 1 or 2. */
export const pickerBackground = (level: 1 | 2) => game2Images + `submenu_nivel${level}.gif`;
/** The background of the welcome and final views of level 1 or 2. */
export const playBackground = (level: 1 | 2) => game2Images + `Submenu_nivel${level}.webp`;

/** A key's letter picture, shown on the pickers and the welcome views. */
export const letterPicture = (name: string) => join(game2Images + 'letters/', name, '.webp');
/** An option or question picture. */
export const optionPicture = (name: string) => join(game2Images + 'options/', name, '.webp');
/** A question view's animated background. */
export const backgroundPicture = (name: string) => join(game2Images + 'backgrounds/', name, '.gif');
/** A Game Two cue by its name: "A1" → "audios/Juego_2/A1.mp3". */
export const game2Cue = (name: string) => join(game2Audio, name, '.mp3');

/** The final view's instruction. */
export const finalCue = game2Cue('audiofinal');

/** "Ll1" asks both level 1's first "Ll" question (llama among animals) and level 2's ("lla" or "ha"). */
export const sharedCue = { name: 'Ll1', text: '¿Cuál empieza con lla? Busca lla.' } as const;
