/** Every asset Game Four can ask for, named as its screens name them. */
import { audioAsset } from '../kit/names';
import { controlPictures } from '../kit/pictures';
import { quizCueFiles } from '../kit/quiz';
import { menuPictures } from '../menu-assets';
import { Letter, letterKeys } from './letter';
import {
  clipVideo,
  cue,
  finalBackground,
  finalCue,
  instructionsPictures,
  optionPicture,
  questionBackground,
  setButtonPicture,
  setPicture,
  welcomeBackgrounds,
} from './names';

/** The sets that have a button on the instructions screen. */
export const setButtonKeys = ['A', 'B', 'C', 'D', 'E', 'F', 'AI', 'AF', 'JCN1', 'JCN2'] as const;

/** Pictures Game Four shares with Game Two, whose recipes make them. */
export const sharedPictures = [
  'assets/images/Juego_2/tavilo.webp',
  'assets/images/Juego_2/correct.webp',
  'assets/images/Juego_2/congratulations.gif',
  'assets/images/Juego_2/estrella.gif',
  finalBackground,
] as const;

const letters = letterKeys.map((k) => new Letter(k));

/** Option and question picture names ("mano1", "tiburon"), each once. */
export function pictureNames(): string[] {
  return [...new Set(letters.flatMap((l) => [...l.options, ...l.questionImages]).filter((n) => n !== ''))];
}

/** Cue names of Game Four's own speech ("inicio_JS", "A1", "audio_final"), each once. */
export function cueNames(): string[] {
  return [...new Set([...letters.flatMap((l) => [l.welcomeAudio, ...l.soundQuestions]), 'audio_final'])];
}

export function game4Assets(): string[] {
  return [
    instructionsPictures.background,
    instructionsPictures.syllablesHeading,
    instructionsPictures.playingHeading,
    menuPictures.logo,
    ...setButtonKeys.map(setButtonPicture),
    ...welcomeBackgrounds,
    ...letters.map((l) => setPicture(l.letterImage)),
    questionBackground,
    clipVideo,
    ...pictureNames().map(optionPicture),
    ...sharedPictures,
    ...controlPictures,
    ...cueNames().map((n) => audioAsset(cue(n))),
    audioAsset(finalCue),
    ...quizCueFiles.map(audioAsset),
  ];
}
