import type { ComponentChildren, CSSProperties } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { animatedBoxMs, fastOutSlowInCss, pictureSwapMs } from './curve';
import type { Box } from './frame';
import { useTap } from './tap';
import { Img, type Fit } from './ui';

export interface AnimatedBoxProps {
  box: Box;
  /** The picture; a new one shows once the curve has passed one half. */
  src: string;
  fit?: Fit;
  /** Space at the top of the box that belongs to it (and to its tap area) but shows nothing. */
  topMargin?: number;
  /** Class of the decorated part (fill, border). */
  class?: string;
  onTap?: () => void;
  name?: string;
  /** What the button says to a screen reader: its word. */
  label?: string;
  children?: ComponentChildren;
}

const px = (n: number) => `${n}px`;

/**
 * A picture whose size and place follow the state with a 1 s fast-out-slow-in animation in
 * both directions; a change mid-flight starts a fresh 1 s from the values shown at that moment.
 */
export function AnimatedBox(p: AnimatedBoxProps) {
  const ref = useRef<HTMLElement>(null);
  const last = useRef<Box>(p.box);
  const [shown, setShown] = useState(p.src);
  const tap = useTap(p.onTap);
  const { left, top, width, height } = p.box;

  useLayoutEffect(() => {
    const el = ref.current;
    const from = last.current;
    last.current = p.box;
    if (!el || (from.left === left && from.top === top && from.width === width && from.height === height)) return;
    const running = el.getAnimations().filter((a) => a.playState === 'running');
    let start: Keyframe = { left: px(from.left), top: px(from.top), width: px(from.width), height: px(from.height) };
    if (running.length > 0) {
      const cs = getComputedStyle(el);
      start = { left: cs.left, top: cs.top, width: cs.width, height: cs.height };
    }
    for (const a of el.getAnimations()) a.cancel();
    el.animate([start, { left: px(left), top: px(top), width: px(width), height: px(height) }], {
      duration: animatedBoxMs,
      easing: fastOutSlowInCss,
    });
  }, [left, top, width, height]);

  useEffect(() => {
    if (p.src === shown) return;
    const id = setTimeout(() => setShown(p.src), pictureSwapMs);
    return () => clearTimeout(id);
  }, [p.src]);

  const style: CSSProperties = { left: px(left), top: px(top), width: px(width), height: px(height) };
  const margin = p.topMargin ?? 0;
  const inner = (
    <>
      <div class={`animated-face ${p.class ?? ''}`} style={{ top: px(margin) }}>
        <Img src={shown} fit={p.fit} />
      </div>
      {p.children}
    </>
  );
  if (p.onTap) {
    return (
      <button
        ref={ref as preact.Ref<HTMLButtonElement>}
        type="button"
        class="box tap animated"
        style={style}
        data-name={p.name}
        data-src={shown}
        aria-label={p.label}
        {...tap}
      >
        {inner}
      </button>
    );
  }
  return (
    <div ref={ref as preact.Ref<HTMLDivElement>} class="box animated" style={style} data-name={p.name} data-src={shown}>
      {inner}
    </div>
  );
}
