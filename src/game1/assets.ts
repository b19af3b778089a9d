/** Every asset file Game One can ask for, for all its letter keys. */
import { audioAsset } from '../kit/names';
import {
  bandPicture,
  bands,
  continuePicture,
  cues,
  excellentLight,
  excellentStars,
  goOnIcon,
  instructionsPicture,
  keyPicture,
  keyPictureNames,
  letterIcon,
  pickerBackground,
  playAgainPicture,
  variants,
  wordPicture,
} from './names';
import { allWords, letterKeys } from './letter';

/**
 * Builds the list by crossing the name tables: each letter key with each key picture name, and
 * each band with each variant, twice over for the two values of the last flag. A new key, band or
 * variant in those tables is therefore picked up without a change here.
 */
export function gameOneAssets(): string[] {
  return [
    instructionsPicture,
    goOnIcon,
    pickerBackground,
    ...letterKeys.map(letterIcon),
    ...letterKeys.flatMap((key) => keyPictureNames.map((p) => keyPicture(key, p))),
    ...allWords().map(wordPicture),
    ...bands.flatMap((band) => variants.flatMap((v) => [bandPicture(band, v, false), bandPicture(band, v, true)])),
    excellentStars,
    excellentLight,
    playAgainPicture,
    continuePicture,
    ...Object.values(cues).map(audioAsset),
  ];
}
