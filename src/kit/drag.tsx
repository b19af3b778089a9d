/**
 * Drag and drop with pointer events, for touch, pen and mouse alike: an ordinary press and
 * move picks a source up once the finger has moved a few pixels (no long press; a tap lifts
 * nothing). While dragged, a picture of `feedbackSide` square follows the finger, held at the
 * point where the drag began. On release the front-most element under the finger is
 * hit-tested: a drop target there may accept the value; a refused or missed drop glides the
 * picture back to its source without a sound.
 */
import type { ComponentChildren, CSSProperties } from 'preact';
import { createPortal } from 'preact/compat';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Box } from './frame';

/** How long a refused letter takes to glide back to its place. */
export const dragReturnMs = 180;
/** How far a pressed finger moves before the press becomes a drag: a plain tap lifts nothing. */
export const dragStartPx = 6;

type Accept = (value: unknown) => boolean;

/** The drop targets now shown, by their element. */
const targets = new Map<Element, { current: Accept }>();
/** Only one drag runs at a time: a second finger picks nothing up meanwhile. */
let dragging = false;

const px = (n: number) => `${n}px`;

function boxStyle(b: Box): CSSProperties {
  return { left: px(b.left), top: px(b.top), width: px(b.width), height: px(b.height) };
}

/** The drop target under a point of the page, if it is the front-most thing there (the lifted picture aside). */
export function targetAt(x: number, y: number): Accept | undefined {
  const front = document.elementsFromPoint(x, y).find((e) => !e.closest('.drag-feedback'));
  const hit = front?.closest('[data-drop-target]');
  return hit ? targets.get(hit)?.current : undefined;
}

/** A box that takes drops: `onDrop` says whether it accepts the dragged value. */
export function DropTarget<T>(p: { box: Box; onDrop: (value: T) => boolean; class?: string; name?: string; children?: ComponentChildren }) {
  const ref = useRef<HTMLDivElement>(null);
  const accept = useRef<Accept>(p.onDrop as Accept);
  accept.current = p.onDrop as Accept;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    targets.set(el, accept);
    return () => void targets.delete(el);
  }, []);
  return (
    <div ref={ref} class={`box drop-target ${p.class ?? ''}`} style={boxStyle(p.box)} data-drop-target="" data-name={p.name}>
      {p.children}
    </div>
  );
}

interface Drag {
  pointerId: number;
  /** The finger's point inside the picture, which stays under the finger. */
  dx: number;
  dy: number;
  /** Where the picture starts from and glides back to, in page coordinates. */
  homeX: number;
  homeY: number;
  x: number;
  y: number;
  /** Where the press began; nothing is lifted until the finger has moved away from it. */
  startX: number;
  startY: number;
  lifted: boolean;
}

/**
 * Something that can be dragged. At rest it shows `children` in its box; while dragged its box
 * shows `placeholder` and `feedback` follows the finger.
 */
export function DragSource<T>(p: {
  value: T;
  box: Box;
  feedbackSide: number;
  feedback: ComponentChildren;
  placeholder: ComponentChildren;
  children: ComponentChildren;
  class?: string;
  name?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const floating = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [lifted, setLifted] = useState<Drag | null>(null);

  const place = (d: Drag) => {
    const el = floating.current;
    if (el) el.style.transform = `translate(${px(d.x - d.dx)}, ${px(d.y - d.dy)})`;
  };

  // Placed before the first paint, so the lifted picture never shows at the page's corner.
  useLayoutEffect(() => {
    if (lifted) place(lifted);
  }, [lifted]);

  // A source that leaves the screen mid-drag lets the next drag start.
  useEffect(
    () => () => {
      if (drag.current) dragging = false;
    },
    [],
  );

  const onPointerDown = (e: PointerEvent) => {
    if (dragging || lifted || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const el = ref.current;
    if (!el) return;
    e.preventDefault();
    const r = el.getBoundingClientRect();
    // The same point of the picture as of the box stays under the finger.
    const scaleX = r.width > 0 ? p.feedbackSide / r.width : 1;
    const scaleY = r.height > 0 ? p.feedbackSide / r.height : 1;
    const d: Drag = {
      pointerId: e.pointerId,
      dx: (e.clientX - r.left) * scaleX,
      dy: (e.clientY - r.top) * scaleY,
      homeX: r.left + (r.width - p.feedbackSide) / 2,
      homeY: r.top + (r.height - p.feedbackSide) / 2,
      x: e.clientX,
      y: e.clientY,
      startX: e.clientX,
      startY: e.clientY,
      lifted: false,
    };
    d.homeX += d.dx;
    d.homeY += d.dy;
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic events have no capturable pointer; moves still reach the element.
    }
    dragging = true;
    drag.current = d;
  };

  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointerId) return;
    d.x = e.clientX;
    d.y = e.clientY;
    if (!d.lifted) {
      if (Math.hypot(d.x - d.startX, d.y - d.startY) < dragStartPx) return;
      d.lifted = true;
      setLifted({ ...d });
      return;
    }
    place(d);
  };

  const finish = () => {
    drag.current = null;
    setLifted(null);
  };

  const glideBack = (d: Drag) => {
    const el = floating.current;
    if (!el || typeof el.animate !== 'function') return finish();
    const home = `translate(${px(d.homeX - d.dx)}, ${px(d.homeY - d.dy)})`;
    el.style.transform = home;
    const a = el.animate([{ transform: `translate(${px(d.x - d.dx)}, ${px(d.y - d.dy)})` }, { transform: home }], {
      duration: dragReturnMs,
      easing: 'ease-out',
    });
    a.onfinish = finish;
    a.oncancel = finish;
  };

  const release = (e: PointerEvent, dropped: boolean) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointerId) return;
    dragging = false;
    if (!d.lifted) {
      // A press that never moved far enough: a tap, which lifts and drops nothing.
      drag.current = null;
      return;
    }
    d.x = e.clientX;
    d.y = e.clientY;
    // Stop following the finger; the picture either vanishes or glides home.
    drag.current = { ...d, pointerId: -1 };
    const accept = dropped ? targetAt(e.clientX, e.clientY) : undefined;
    if (accept?.(p.value)) finish();
    else glideBack(d);
  };

  return (
    <div
      ref={ref}
      class={`box drag-source ${p.class ?? ''}`}
      style={{ ...boxStyle(p.box), touchAction: 'none', cursor: lifted ? 'grabbing' : 'grab' }}
      data-name={p.name}
      data-dragging={lifted ? '' : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, true)}
      onPointerCancel={(e) => release(e, false)}
      onLostPointerCapture={(e) => release(e, false)}
    >
      {lifted ? p.placeholder : p.children}
      {lifted &&
        createPortal(
          <div
            ref={floating}
            class="drag-feedback"
            data-name={p.name && `${p.name}-dragged`}
            style={{
              position: 'fixed',
              left: 0,
              top: 0,
              width: px(p.feedbackSide),
              height: px(p.feedbackSide),
              pointerEvents: 'none',
              zIndex: 1000,
              willChange: 'transform',
            }}
          >
            {p.feedback}
          </div>,
          document.body,
        )}
    </div>
  );
}
