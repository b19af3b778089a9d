/** Every asset name Game Two's level 2 can ask for, built with the helpers its screens use. */
import { audioAsset } from '../../kit/names';
import { gameTwoSharedAssets } from '../assets';
import { backgroundPicture, game2Cue, letterPicture, optionPicture } from '../names';
import { Letter, letters, levelTwoKeys } from './letter';

/** Option and question pictures of one key, by name ("lila_dibujo", "la"). */
export function levelTwoPictureNames(key: string): string[] {
  const l = new Letter(key);
  return [...l.options, ...l.questionImages.filter((p) => p !== '')];
}

/** The letters the drag texts of one key use, each shown as a picture ("l", "ñ"). */
export function levelTwoLetterNames(key: string): string[] {
  return [...new Set(new Letter(key).draggableOptions.flatMap(letters))];
}

/** The cue names of one key: its welcome and its seven questions ("inicio_L2", "L21"). */
export function levelTwoCueNames(key: string): string[] {
  const l = new Letter(key);
  return [l.welcomeAudio, ...l.soundQuestions];
}

/** Everything the level-2 picker and play screen of one key can show or play. */
export function levelTwoKeyAssets(key: string): string[] {
  const l = new Letter(key);
  return [
    letterPicture(l.letterImage),
    backgroundPicture(l.backgroundGame),
    ...[...levelTwoPictureNames(key), ...levelTwoLetterNames(key)].map(optionPicture),
    ...levelTwoCueNames(key).map((c) => audioAsset(game2Cue(c))),
  ];
}

export function gameTwoLevelTwoAssets(): string[] {
  return [...new Set([...gameTwoSharedAssets(), ...levelTwoKeys.flatMap(levelTwoKeyAssets)])];
}
