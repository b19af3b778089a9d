import './fonts.css';
import type { ComponentChildren, CSSProperties, JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { AnimationController } from './animation';
import type { Box } from './frame';
import { blank, type QuestionPart } from './question-text';
import { assetUrl, choiceSet, type Choices } from './names';
import { canvasScale, decodeStill, drawnAsStill, keptStill, mayBeStill } from './picture-keeper';
import type { VideoPlayer } from './platform';
import { reportError } from './report';
import { useTap } from './tap';

/** The six picture scalings. `own` is its own size, shrunk only if larger than the box. */
export type Fit = 'fill' | 'cover' | 'contain' | 'own' | 'height' | 'width';

const objectFit: Record<Fit, string> = {
  fill: 'fill',
  cover: 'cover',
  contain: 'contain',
  own: 'scale-down',
  height: '',
  width: '',
};

function boxStyle(b: Box | undefined): CSSProperties {
  if (!b) return { left: 0, top: 0, width: '100%', height: '100%' };
  return { left: `${b.left}px`, top: `${b.top}px`, width: `${b.width}px`, height: `${b.height}px` };
}

export interface PictureProps {
  /** The asset name: "assets/images/...". */
  src: string;
  /** Where the picture's box lies in its parent; none fills the parent. */
  box?: Box;
  fit?: Fit;
  /** Makes it a picture button: the whole box is the tap area. */
  onTap?: () => void;
  /** 0 draws nothing but still takes taps. */
  opacity?: number;
  /** Clips the picture to a circle whose diameter is the box's shorter side. */
  circle?: boolean;
  /** Draws the picture in the box less these margins; the whole box still takes the tap. */
  inset?: Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>;
  /** A name for tests and the gallery. */
  name?: string;
  /** What a button says to a screen reader or voice control: its word, or what it does. */
  label?: string;
  class?: string;
  style?: CSSProperties;
  children?: ComponentChildren;
  /** Lighter files of the same picture by their widths, and how wide it shows: the browser takes the one it needs. */
  choices?: Choices;
}

/** How a picture shows: a plain image, drawn from the page's own decode, or not yet known. */
type Shown = 'img' | 'still' | 'pending';

/** Pictures that proved small: plain images from their next showing on. */
const plain = new Set<string>();

function firstShown(url: string, choices: Choices | undefined): Shown {
  // A picture with lighter files shows the one the browser picks.
  if (choices || plain.has(url) || !mayBeStill(url)) return 'img';
  return keptStill(url) ? 'still' : 'pending';
}

/**
 * The image inside a box, scaled one of six ways; a missing file leaves the area empty. A large
 * still is drawn into a canvas from a decode the page keeps, so that its pixels go when it is no
 * longer shown; its `<img>` stays beside it, unseen, as the picture's record.
 */
export function Img({ src, fit = 'own', circle, choices }: { src: string; fit?: Fit; circle?: boolean; choices?: Choices }) {
  const [broken, setBroken] = useState<string | null>(null);
  const url = assetUrl(src);
  const [state, setState] = useState<{ url: string; shown: Shown }>(() => ({ url, shown: firstShown(url, choices) }));
  const shown = state.url === url ? state.shown : firstShown(url, choices);
  const canvas = useRef<HTMLCanvasElement>(null);
  const bitmap = useRef<{ url: string; bmp: ImageBitmap } | null>(null);
  // What a decode finishing later may still act on.
  const current = useRef<string | null>(url);
  current.current = url;
  useEffect(() => () => void (current.current = null), []);
  const cls = `img fit-${fit}${circle ? ' circle' : ''}`;
  const style: CSSProperties = {};
  if (objectFit[fit]) style.objectFit = objectFit[fit] as CSSProperties['objectFit'];
  if (broken === src) style.visibility = 'hidden';

  const showStill = (bmp: ImageBitmap) => {
    bitmap.current = { url, bmp };
    setState({ url, shown: 'still' });
  };
  const decode = () =>
    decodeStill(url).then(
      (bmp) => {
        if (current.current === url) showStill(bmp);
      },
      // The picture still shows, as the browser draws it.
      () => {
        if (current.current === url) setState({ url, shown: 'img' });
      },
    );

  useLayoutEffect(() => {
    const c = canvas.current;
    if (shown !== 'still' || !c) return;
    let bmp = bitmap.current?.url === url ? bitmap.current.bmp : null;
    if (!bmp || bmp.width === 0) bmp = keptStill(url) ?? null;
    // Let go by the keeper meanwhile: decoded once more.
    if (!bmp) {
      void decode();
      return;
    }
    const shownBitmap = bmp;
    let drawn = 0;
    const draw = () => {
      // A decode the keeper has let go meanwhile stays as drawn.
      if (shownBitmap.width === 0) return;
      const scale = canvasScale(shownBitmap, { width: c.clientWidth, height: c.clientHeight }, fit, window.devicePixelRatio || 1);
      // Drawn again only larger, never for a box that shrank.
      if (scale <= drawn) return;
      drawn = scale;
      c.width = Math.max(1, Math.ceil(shownBitmap.width * scale));
      c.height = Math.max(1, Math.ceil(shownBitmap.height * scale));
      const g = c.getContext('2d');
      if (!g) return;
      g.imageSmoothingQuality = 'high';
      g.drawImage(shownBitmap, 0, 0, c.width, c.height);
    };
    draw();
    // Drawn for the box it fills: a box grown later (a turned tablet) is drawn again.
    const grown = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(draw);
    grown?.observe(c);
    return () => {
      grown?.disconnect();
      // Its pixels go now, not when the element is collected.
      c.width = 0;
      c.height = 0;
    };
  }, [shown, url, fit]);

  const onLoad = (e: Event) => {
    if (shown !== 'pending') return;
    const img = e.currentTarget as HTMLImageElement;
    if (drawnAsStill(url, img.naturalWidth, img.naturalHeight)) {
      void decode();
    } else {
      plain.add(url);
      setState({ url, shown: 'img' });
    }
  };

  return (
    <>
      {shown === 'still' && <canvas ref={canvas} class={cls} style={style} data-src={src} data-still="" aria-hidden="true" />}
      <img
        class={cls}
        style={shown === 'img' ? style : { ...style, display: 'none' }}
        sizes={choices?.shown}
        srcset={choices && choiceSet(choices)}
        src={url}
        alt=""
        draggable={false}
        decoding="async"
        data-src={src}
        onLoad={onLoad}
        onError={() => {
          setBroken(src);
          reportError(new Error(`Picture "${src}" could not be loaded`));
        }}
      />
    </>
  );
}

/** A picture element; with `onTap` it is a picture button. Either way it takes taps. */
export function Picture(p: PictureProps) {
  const style: CSSProperties = { ...boxStyle(p.box), ...p.style };
  if (p.opacity !== undefined) style.opacity = p.opacity;
  const img = <Img src={p.src} fit={p.fit} circle={p.circle} choices={p.choices} />;
  const tap = useTap(p.onTap);
  if (p.onTap) {
    return (
      <button
        type="button"
        class={`box pic tap ${p.class ?? ''}`}
        style={style}
        data-name={p.name}
        data-src={p.src}
        aria-label={p.label}
        {...tap}
      >
        {circle(p, img)}
        {p.children}
      </button>
    );
  }
  return (
    <div class={`box pic ${p.class ?? ''}`} style={style} data-name={p.name} data-src={p.src}>
      {circle(p, img)}
      {p.children}
    </div>
  );
}

function circle(p: PictureProps, img: JSX.Element) {
  const shown = p.circle ? <div class="circle-clip">{img}</div> : img;
  if (!p.inset) return shown;
  const { left = 0, top = 0, right = 0, bottom = 0 } = p.inset;
  return (
    <div class="picture-inset" style={{ left: `${left}px`, top: `${top}px`, right: `${right}px`, bottom: `${bottom}px` }}>
      {shown}
    </div>
  );
}

export interface IconButtonProps {
  src: string;
  /** The icon's side; the button adds the standard inset of 8 on each side. */
  iconSize: number;
  /** Top-left corner of the button's box. */
  left: number;
  top: number;
  /** Narrows the box to this width (the icon shrinks with it). */
  maxWidth?: number;
  opacity?: number;
  onTap: () => void;
  name?: string;
  /** What the button says to a screen reader: its letter, or what it does. */
  label?: string;
}

/** An icon button: its box is the icon size plus the inset of 8 on each side; the icon is shrunk to fit, never enlarged. */
export function IconButton(p: IconButtonProps) {
  const side = p.iconSize + 16;
  const width = p.maxWidth !== undefined ? Math.min(side, p.maxWidth) : side;
  const tap = useTap(p.onTap);
  return (
    <button
      type="button"
      class="box pic tap icon-button"
      style={{ left: `${p.left}px`, top: `${p.top}px`, width: `${width}px`, height: `${side}px`, opacity: p.opacity }}
      data-name={p.name}
      data-src={p.src}
      aria-label={p.label}
      {...tap}
    >
      <div class="icon" style={{ left: '8px', top: '8px', right: '8px', bottom: '8px' }}>
        <Img src={p.src} fit="own" />
      </div>
    </button>
  );
}

/** A layer of the frame. Empty parts let taps through; its pictures take them. */
export function Layer({ children, name }: { children?: ComponentChildren; name?: string }) {
  return (
    <div class="layer" data-layer={name}>
      {children}
    </div>
  );
}

/** A plain box that lets taps through, to place or clip what it holds. */
export function Group(p: { box?: Box; clip?: boolean; children?: ComponentChildren; name?: string; style?: CSSProperties }) {
  return (
    <div class={`box group${p.clip ? ' clip' : ''}`} style={{ ...boxStyle(p.box), ...p.style }} data-name={p.name}>
      {p.children}
    </div>
  );
}

export interface TextProps {
  /** Plain text, or a shown question's parts (`questionParts`), whose blanks are drawn as lines. */
  text: string | readonly QuestionPart[];
  box: Omit<Box, 'height'> & { height?: number };
  size: number;
  color?: string;
  /** Drawn as outlines of this width, without fill. */
  outline?: { width: number; color: string };
  align?: 'center' | 'left';
  name?: string;
  style?: CSSProperties;
}

/** Text in the "Roboto" family, lines centred; as tall as the text unless a height is given. */
export function Text(p: TextProps) {
  const style: CSSProperties = {
    left: `${p.box.left}px`,
    top: `${p.box.top}px`,
    width: `${p.box.width}px`,
    fontSize: `${p.size}px`,
    color: p.outline ? 'transparent' : (p.color ?? '#000'),
    textAlign: p.align ?? 'center',
    ...p.style,
  };
  if (p.box.height !== undefined) style.height = `${p.box.height}px`;
  if (p.outline) {
    style.WebkitTextStroke = `${p.outline.width}px ${p.outline.color}`;
  }
  return (
    <div class="box text" style={style} data-name={p.name}>
      {typeof p.text === 'string' ? p.text : p.text.map((part, i) => (part === blank ? <span key={i} class="blank" /> : part))}
    </div>
  );
}

/**
 * A vertically scrolling page. Its content is padded at top and bottom by the system insets.
 */
export function Scroll(p: { box?: Box; contentHeight: number; children?: ComponentChildren; name?: string }) {
  return (
    <div class="box scroll" style={boxStyle(p.box)} data-name={p.name}>
      <div class="scroll-content scroll-pad">
        <div class="scroll-block" style={{ height: `${p.contentHeight}px` }}>
          {p.children}
        </div>
      </div>
    </div>
  );
}

/** Shows a video player's current picture, stretched to the box; empty until initialised. */
export function VideoBox({ player, box, name }: { player: VideoPlayer; box?: Box; name?: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [, tick] = useState(0);
  useEffect(() => player.onChange(() => tick((n) => n + 1)), [player]);
  useEffect(() => {
    const el = player.element;
    const h = host.current;
    if (el && h && el.parentElement !== h) h.appendChild(el);
  });
  return <div ref={host} class="box video-box" style={boxStyle(box)} data-name={name} data-video={player.name} />;
}

/**
 * Mirrors a ticker-driven controller on the compositor: `frames(from, to)` gives the two
 * keyframes of the element's transform; no render per frame.
 */
export function Tween(p: {
  controller: AnimationController;
  keyframes: [Keyframe, Keyframe];
  box?: Box;
  children?: ComponentChildren;
  name?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let anim: Animation | null = null;
    const apply = () => {
      const t = p.controller.timeline;
      if (!anim) {
        anim = el.animate(p.keyframes, { duration: t.durationMs, fill: 'both', easing: 'linear' });
      }
      anim.currentTime = t.value * t.durationMs;
      if (t.running && t.value < 1) anim.play();
      else anim.pause();
    };
    apply();
    const off = p.controller.onTimeline(apply);
    return () => {
      off();
      anim?.cancel();
    };
  }, [p.controller]);
  return (
    <div ref={ref} class="box group tween" style={boxStyle(p.box)} data-name={p.name}>
      {p.children}
    </div>
  );
}
