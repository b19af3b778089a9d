import type { FrameSize } from '../kit/frame';

/**
 * The way into the grown-ups' corner: small, pale, in the top right corner, far from the game
 * buttons and from where a child's wrist rests.
 */
export function CornerButton(p: { f: FrameSize; onTap: () => void }) {
  const side = Math.max(40, 0.09 * p.f.W);
  return (
    <button
      type="button"
      class="box corner-button"
      style={{ left: `${p.f.W - side - 0.02 * p.f.W}px`, top: `${0.012 * p.f.H}px`, width: `${side}px`, height: `${side}px` }}
      aria-label="Rincón de los adultos"
      data-name="corner-button"
      onClick={p.onTap}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7Zm7.43-2.53a7.8 7.8 0 0 0 0-1.94l2.11-1.65a.5.5 0 0 0 .12-.64l-2-3.46a.5.5 0 0 0-.61-.22l-2.49 1a7.3 7.3 0 0 0-1.68-.98l-.38-2.65A.49.49 0 0 0 14 2h-4a.49.49 0 0 0-.49.42l-.38 2.65a7.7 7.7 0 0 0-1.68.98l-2.49-1a.5.5 0 0 0-.61.22l-2 3.46a.49.49 0 0 0 .12.64l2.11 1.65a7.9 7.9 0 0 0 0 1.94l-2.11 1.65a.5.5 0 0 0-.12.64l2 3.46a.5.5 0 0 0 .61.22l2.49-1c.52.4 1.08.73 1.68.98l.38 2.65c.04.24.25.42.49.42h4c.24 0 .45-.18.49-.42l.38-2.65a7.7 7.7 0 0 0 1.68-.98l2.49 1a.5.5 0 0 0 .61-.22l2-3.46a.5.5 0 0 0-.12-.64l-2.11-1.65Z" />
      </svg>
    </button>
  );
}
