import { useRef } from 'preact/hooks';

/**
 * Taps on picture buttons. A tap is a pointer that went down and up on the same picture, so it
 * counts while other fingers rest on the glass (the browser makes no click then). One pointer
 * per picture; of two pictures tapped at once only the first to be released acts, and a finger
 * that was already down when another tap acted (a resting thumb) never acts.
 */

/** A click this soon after a pointer went up on the same button is that pointer's: already served. */
const clickAfterPointerMs = 1000;

/** When the last tap acted, on the events' clock. */
let lastTapAt = Number.NEGATIVE_INFINITY;

/** Whether the front-most element at a point of the page is `el` or inside it. */
function hits(el: Element, x: number, y: number): boolean {
  const front = document.elementFromPoint(x, y);
  return front !== null && el.contains(front);
}

/** How far a finger may drift and still be where it went down. */
const stillPx = 4;

let watcher: MutationObserver | null = null;
let changes = 0;

/**
 * Changes made to the page so far. While there are none and the finger has not moved, what it
 * went down on is still what lies under it, and the release needs no hit test: that test makes
 * the browser bring style and layout up to date, costly on a slow tablet before a tap's sound.
 */
function pageChanges(): number {
  if (!watcher) {
    watcher = new MutationObserver((records) => void (changes += records.length));
    watcher.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
  }
  changes += watcher.takeRecords().length;
  return changes;
}

type On<E extends Event> = (e: E & { readonly currentTarget: HTMLElement }) => void;

export interface TapHandlers {
  onPointerDown: On<PointerEvent>;
  onPointerUp: On<PointerEvent>;
  onPointerCancel: On<PointerEvent>;
  onLostPointerCapture: On<PointerEvent>;
  onClick: On<MouseEvent>;
}

/** The handlers that make an element a tap area for `onTap`; keyboard and assistive clicks act too. */
export function useTap(onTap: (() => void) | undefined): TapHandlers {
  const down = useRef<{ id: number; at: number; x: number; y: number; changes: number } | null>(null);
  const lastUp = useRef(Number.NEGATIVE_INFINITY);
  const action = useRef(onTap);
  action.current = onTap;

  const release = (e: PointerEvent) => {
    if (down.current?.id !== e.pointerId) return null;
    const d = down.current;
    down.current = null;
    lastUp.current = e.timeStamp;
    return d;
  };

  return {
    onPointerDown(e) {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      // One pointer per picture: a second finger on it is not another tap.
      if (down.current && down.current.id !== e.pointerId) return;
      const id = e.pointerId;
      down.current = { id, at: e.timeStamp, x: e.clientX, y: e.clientY, changes: pageChanges() };
      // Should the pointer end where this picture does not hear it (its page covered meanwhile),
      // the picture still lets go of it, so that no later finger finds it taken.
      const end = (ev: PointerEvent) => {
        if (ev.pointerId !== id) return;
        window.removeEventListener('pointerup', end);
        window.removeEventListener('pointercancel', end);
        if (down.current?.id === id) down.current = null;
      };
      window.addEventListener('pointerup', end);
      window.addEventListener('pointercancel', end);
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // A pointer the browser does not know (a synthetic event) still ends here.
      }
    },
    onPointerUp(e) {
      const d = release(e);
      if (!d) return;
      const still = Math.abs(e.clientX - d.x) <= stillPx && Math.abs(e.clientY - d.y) <= stillPx && pageChanges() === d.changes;
      if (!still && !hits(e.currentTarget, e.clientX, e.clientY)) return;
      if (lastTapAt > d.at) return;
      lastTapAt = e.timeStamp;
      action.current?.();
    },
    onPointerCancel(e) {
      release(e);
    },
    onLostPointerCapture(e) {
      // Capture is lost after pointerup too; only a pointer still down is given up here.
      if (down.current?.id === e.pointerId) down.current = null;
    },
    onClick(e) {
      if (down.current || e.timeStamp - lastUp.current < clickAfterPointerMs) return;
      action.current?.();
    },
  };
}
