/*
 * Lays out the opening and closing views that the question screens share. Both are plain functions
 * of their props: they keep no state, and taps go back to the caller through callbacks. Every box
 * is computed from the frame size `f`, so a view scales with its frame, and pictures and buttons
 * sit in named layers.
 */
import { ArrowButton, SpeakerButton } from './controls';
import { centredAt, fullFrame, type FrameSize } from './frame';
import { actionLabels } from './labels';
import { Layer, Picture, type Fit } from './ui';

import { congratulationsPicture, logoPicture, starPicture } from './quiz-pictures';

/**
 * Passed on so that a screen can take these pictures from the same module as the views that show
 * them.
 */
export { congratulationsPicture, logoPicture, starPicture };

/** The welcome view of the question screens: the letter or set, its spoken welcome, the arrow. */
export function WelcomeView(p: {
  f: FrameSize;
  background: string;
  picture: string;
  pictureFit: Fit;
  speaking: boolean;
  arrowPressed: boolean;
  onSpeaker: () => void;
  onArrow: () => void;
}) {
  const { f } = p;
  // Speaker and arrow share this size and row, and each keeps a margin of 0.05 of the width. In a
  // 400 by 800 frame both are 140 wide, 80 high and 160 down; the speaker starts at 20 and the
  // arrow at 400 - 20 - 140 = 240.
  const button = { width: 0.35 * f.W, height: 0.1 * f.H, top: 0.2 * f.H };
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={p.background} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="logo">
        <Picture name="logo" src={logoPicture} fit="height" box={fullFrame(f)} />
      </Layer>
      <Layer name="speaker">
        <SpeakerButton speaking={p.speaking} box={{ ...button, left: 0.05 * f.W }} onTap={p.onSpeaker} />
      </Layer>
      <Layer name="arrow">
        <ArrowButton pressed={p.arrowPressed} box={{ ...button, left: f.W - 0.05 * f.W - button.width }} onTap={p.onArrow} label={actionLabels.play} />
      </Layer>
      <Layer name="letter">
        <Picture name="letter" src={p.picture} fit={p.pictureFit} box={centredAt(f, 0.4 * f.H, 0.9 * f.W, 0.4 * f.H)} />
      </Layer>
    </>
  );
}

/** The final view of the question screens: congratulations, speak again, play again, the star. */
export function FinalView(p: {
  f: FrameSize;
  background: string;
  speaking: boolean;
  onSpeaker: () => void;
  onArrow: () => void;
  onStar: () => void;
}) {
  // Below the speaker, arrow and star split the width in half. The star starts higher, yet both
  // end at 0.38 of the height: 0.28 + 0.1 and 0.23 + 0.15.
  const { f } = p;
  return (
    <>
      <Layer name="background">
        <Picture name="background" src={p.background} fit="fill" box={fullFrame(f)} />
      </Layer>
      <Layer name="congratulations">
        <Picture name="congratulations" src={congratulationsPicture} fit="width" box={fullFrame(f)} />
      </Layer>
      <Layer name="logo">
        <Picture name="logo" src={logoPicture} fit="height" box={fullFrame(f)} />
      </Layer>
      <Layer name="speaker">
        <SpeakerButton speaking={p.speaking} box={centredAt(f, 0.15 * f.H, 0.5 * f.W, 0.1 * f.H)} onTap={p.onSpeaker} />
      </Layer>
      <Layer name="arrow">
        <ArrowButton box={{ left: 0, top: 0.28 * f.H, width: 0.5 * f.W, height: 0.1 * f.H }} onTap={p.onArrow} label={actionLabels.playAgain} />
      </Layer>
      <Layer name="star">
        <Picture
          name="star"
          src={starPicture}
          fit="height"
          box={{ left: 0.5 * f.W, top: 0.23 * f.H, width: 0.5 * f.W, height: 0.15 * f.H }}
          onTap={p.onStar}
          label={actionLabels.another}
        />
      </Layer>
    </>
  );
}
