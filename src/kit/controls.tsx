import type { Box } from './frame';
import { arrowPicture, arrowPressedPicture, confettiPicture, speakerPicture, speakerSpeakingPicture } from './pictures';
import { actionLabels } from './labels';
import { Layer, Picture, type Fit } from './ui';

/** The speaker: animated while the screen's speaker flag is set. */
export function SpeakerButton(p: { speaking: boolean; box: Box; fit?: Fit; onTap: () => void; label?: string }) {
  return (
    <Picture
      name="speaker"
      src={p.speaking ? speakerSpeakingPicture : speakerPicture}
      box={p.box}
      fit={p.fit ?? 'height'}
      onTap={p.onTap}
      label={p.label ?? actionLabels.listenAgain}
    />
  );
}

/** The arrow: pressed while the screen's arrow flag is set. */
export function ArrowButton(p: { pressed?: boolean; box: Box; fit?: Fit; onTap: () => void; label?: string }) {
  return (
    <Picture
      name="arrow"
      src={p.pressed ? arrowPressedPicture : arrowPicture}
      box={p.box}
      fit={p.fit ?? 'height'}
      onTap={p.onTap}
      label={p.label ?? actionLabels.next}
    />
  );
}

/** The front-most layer: while shown it covers the frame and takes every tap and touch. */
export function ConfettiOverlay({ shown }: { shown: boolean }) {
  return <Layer name="confetti">{shown && <Picture name="confetti" src={confettiPicture} fit="cover" />}</Layer>;
}

