/** Every asset Game Three can ask for, named as its screens name them. */
import { quizCueFiles } from '../kit/quiz';
import { audioAsset } from '../kit/names';
import { controlPictures } from '../kit/pictures';
import { animalKeys, backgroundAsset, Letter, optionAsset, videoAsset } from './letter';
import {
  animalPicture,
  correctPicture,
  finalStarPicture,
  game3Cues,
  instructionsBackground,
  instructionsButton,
  interludeBackground,
  kidsPicture,
  logoPicture,
  pickerBackground,
  replayButtonPicture,
  starButtonPicture,
} from './names';

export function game3Assets(): string[] {
  // Building the records here takes each animal's background, video and options from the same
  // class that feeds its play screen, so a new key brings its files along.
  const letters = animalKeys.map((k) => new Letter(k));
  // These are still cue names; audioAsset maps them in the list below. A cue left out here would
  // be absent from the result.
  const cues = [
    game3Cues.instructions,
    game3Cues.readAlong,
    game3Cues.interlude,
    ...game3Cues.questions,
    game3Cues.final,
    ...quizCueFiles,
  ];
  // The Set drops repeats and keeps first-seen order: an option named by two animals is listed
  // once.
  return [
    ...new Set([
      instructionsBackground,
      instructionsButton,
      pickerBackground,
      interludeBackground,
      kidsPicture,
      finalStarPicture,
      logoPicture,
      starButtonPicture,
      replayButtonPicture,
      ...controlPictures,
      correctPicture,
      ...animalKeys.map(animalPicture),
      ...letters.map((l) => backgroundAsset(l.backgroundGame)),
      ...letters.map((l) => videoAsset(l.video)),
      ...letters.flatMap((l) => l.options.map(optionAsset)),
      ...cues.map(audioAsset),
    ]),
  ];
}
