/** Every asset name Game Two's instructions, pickers and level 1 can ask for. */
import { quizCueFiles } from '../kit/quiz';
import { audioAsset } from '../kit/names';
import { congratulationsPicture, correctPicture, logoPicture, starPicture } from '../kit/quiz-pictures';
import { Letter, levelOneContent, levelOneKeys } from './level1/letter';
import {
  backgroundPicture,
  finalCue,
  game2Cue,
  instructionsPicture,
  letterPicture,
  levelAreaPicture,
  optionPicture,
  pickerBackground,
  playBackground,
} from './names';

export { backgroundPicture, game2Cue, letterPicture, optionPicture } from './names';

/** Pictures and cues both levels share: instructions, pickers, welcome and final views, marks. */
export function gameTwoSharedAssets(): string[] {
  return [
    instructionsPicture,
    levelAreaPicture,
    pickerBackground(1),
    pickerBackground(2),
    playBackground(1),
    playBackground(2),
    logoPicture,
    congratulationsPicture,
    starPicture,
    correctPicture,
    ...[...quizCueFiles, finalCue].map(audioAsset),
  ];
}

/** The pictures and cues of one level-1 key. */
export function levelOneKeyAssets(key: string): string[] {
  const c = levelOneContent(new Letter(key));
  if (!c) return [];
  return [
    letterPicture(c.letterImage),
    backgroundPicture(c.backgroundGame),
    audioAsset(game2Cue(c.welcomeAudio)),
    ...c.options.map(optionPicture),
    ...c.questionsImages.filter((p) => p !== '').map(optionPicture),
    ...c.soundQuestions.map((q) => audioAsset(game2Cue(q))),
  ];
}

/** Every name of the instructions, the pickers' letters and level 1, once each. */
export function gameTwoLevelOneAssets(): string[] {
  return [...new Set([...gameTwoSharedAssets(), ...levelOneKeys.flatMap(levelOneKeyAssets)])];
}
