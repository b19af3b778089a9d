import { render } from 'preact';
import { memo } from 'preact/compat';
import { useEffect, useRef, useState } from 'preact/hooks';
import './kit.css';
import { Backdrop } from './backdrop';
import { browserPlatform } from './browser-platform';
import { frameSize, type FrameSize } from './frame';
import type { Navigator, Platform } from './platform';
import type { Screen, ScreenState } from './screen';

interface Entry {
  readonly id: number;
  readonly screen: Screen;
  readonly state: ScreenState;
}

/**
 * The app's navigation: full pages pushed on top of each other. Every push is a browser
 * history entry, so the platform's back action (and Escape) pops the top page.
 */
export class ScreenStack implements Navigator {
  readonly entries: Entry[] = [];
  platform!: Platform;
  #seq = 0;
  /** The page that asked for a screen still being loaded; further pushes wait for it. */
  #loadingFrom: Entry | null = null;
  readonly #listeners = new Set<() => void>();

  constructor() {
    window.addEventListener('popstate', (e) => {
      const depth = typeof e.state?.tavilo === 'number' ? (e.state.tavilo as number) : 0;
      this.#popTo(depth);
    });
    window.addEventListener('keydown', (e) => {
      if (e.key === 'Escape' && this.entries.length > 1) history.back();
    });
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get top(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Puts the home screen at the bottom; it is never popped by the app. */
  home(screen: Screen): void {
    // A reload on a pushed page starts again at the menu, at the bottom of the app's history.
    const depth = typeof history.state?.tavilo === 'number' ? (history.state.tavilo as number) : 0;
    if (depth > 0) history.go(-depth);
    else history.replaceState({ tavilo: 0 }, '');
    this.#add(screen);
  }

  push(screen: Screen | Promise<Screen>): void {
    // Repeated taps while a screen's code is still loading open it once.
    if (this.#loadingFrom) return;
    if (screen instanceof Promise) {
      const from = this.top ?? null;
      this.#loadingFrom = from;
      screen.then(
        (s) => {
          this.#loadingFrom = null;
          // Gone back in the meantime: the screen is no longer wanted.
          if (this.top === from) this.push(s);
        },
        (e) => {
          this.#loadingFrom = null;
          this.platform.reportError(e);
        },
      );
      return;
    }
    this.top?.state.setCovered(true);
    this.#add(screen);
    history.pushState({ tavilo: this.entries.length - 1 }, '');
  }

  #add(screen: Screen): void {
    const state = screen.createState(this.platform);
    const entry: Entry = { id: ++this.#seq, screen, state };
    this.entries.push(entry);
    try {
      state.initState();
    } catch (e) {
      this.platform.reportError(e);
    }
    this.#notify();
  }

  #popTo(depth: number): void {
    let changed = false;
    while (this.entries.length > 1 && this.entries.length - 1 > depth) {
      const entry = this.entries.pop()!;
      try {
        entry.state.close();
      } catch (e) {
        this.platform.reportError(e);
      }
      changed = true;
    }
    if (changed) {
      this.top?.state.setCovered(false);
      this.#notify();
    }
  }

  #notify(): void {
    for (const l of this.#listeners) l();
  }
}

function useFrame(): { frame: FrameSize; screenWidth: number } {
  const read = () => ({ frame: frameSize(window.innerWidth, window.innerHeight), screenWidth: window.innerWidth });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** Longest a page sliding in keeps taps off; the slide itself takes 300 ms. */
const pageArrivalMaxMs = 600;

/** One page: runs its screen's state inside Preact. A covered page is hidden and not rebuilt. */
const Page = memo(function Page(p: { entry: Entry; frame: FrameSize; screenWidth: number; covered: boolean; entering: boolean }) {
  const [, force] = useState(0);
  // A page sliding in takes no taps yet, so the second tap of a quick double tap is not
  // taken by whatever lies under the finger on the new page.
  const [arriving, setArriving] = useState(p.entering);
  const arrived = (e: Event) => {
    if (e.target === e.currentTarget) setArriving(false);
  };
  // Should the slide never run (a hidden tab, say), the page still takes taps soon after.
  useEffect(() => {
    if (!arriving) return;
    const id = window.setTimeout(() => setArriving(false), pageArrivalMaxMs);
    return () => window.clearTimeout(id);
  }, []);
  const { state, screen } = p.entry;
  useEffect(() => {
    // A covered page is brought up to date when it shows again.
    state.attach(() => {
      if (!state.covered) force((n) => n + 1);
    });
  }, [state]);
  const left = (p.screenWidth - p.frame.W) / 2;
  const frame = useRef<HTMLDivElement>(null);
  return (
    <div
      class={`page${p.covered ? ' covered' : ''}${p.entering ? ' enter' : ''}${arriving ? ' arriving' : ''}`}
      data-screen={screen.constructor.name}
      data-depth={p.entry.id}
      onAnimationEnd={arrived}
      onAnimationCancel={arrived}
    >
      <Backdrop frame={frame} shown={left > 0} />
      <div ref={frame} class="frame" style={{ left: `${left}px`, width: `${p.frame.W}px`, height: `${p.frame.H}px` }}>
        {screen.build(state, p.frame)}
      </div>
    </div>
  );
}, (a, b) => b.covered && a.covered);

function StackView({ stack }: { stack: ScreenStack }) {
  const [, force] = useState(0);
  useEffect(() => stack.subscribe(() => force((n) => n + 1)), [stack]);
  const { frame, screenWidth } = useFrame();
  const last = stack.entries.length - 1;
  return (
    <>
      {stack.entries.map((entry, i) => (
        <Page key={entry.id} entry={entry} frame={frame} screenWidth={screenWidth} covered={i < last} entering={i > 0} />
      ))}
    </>
  );
}

/** Starts the app with `home` as its bottom screen. */
export function startApp(root: HTMLElement, home: () => Screen): ScreenStack {
  const stack = new ScreenStack();
  stack.platform = browserPlatform(stack);
  stack.home(home());
  render(<StackView stack={stack} />, root);
  return stack;
}
