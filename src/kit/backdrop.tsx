import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';

/** Share of the frame's width the back picture must cover to count as the screen's scenery. */
const sceneryMinWidth = 0.9;

/** The screen's own scenery: its back-most picture, when that spans the frame. */
export function sceneryOf(frame: HTMLElement | null): string | null {
  const img = frame?.querySelector('img');
  // The picture's box, which is laid out before the picture itself has loaded.
  const box = img?.closest<HTMLElement>('.box') ?? img;
  if (!frame || !img || !box || box.offsetWidth < sceneryMinWidth * frame.offsetWidth) return null;
  return img.currentSrc || img.src || null;
}

/**
 * The bars beside the frame on wide screens: the screen's scenery, enlarged and softened. One
 * small blurred layer scaled up on the compositor, so it costs next to nothing after it is drawn.
 */
export function Backdrop({ frame, shown }: { frame: RefObject<HTMLElement | null>; shown: boolean }) {
  const [src, setSrc] = useState<string | null>(null);
  useLayoutEffect(() => {
    if (!shown) return;
    const next = sceneryOf(frame.current);
    if (next !== src) setSrc(next);
  });
  if (!shown || !src) return null;
  return <div class="backdrop" aria-hidden="true" style={{ backgroundImage: `url("${src.replace(/["\\\n]/g, encodeURIComponent)}")` }} />;
}
