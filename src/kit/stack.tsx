import { Component, render } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import './kit.css';
import { Backdrop } from './backdrop';
import { browserPlatform } from './browser-platform';
import { frameSize, type FrameSize } from './frame';
import type { Navigator, Platform } from './platform';
import type { Screen, ScreenState } from './screen';
import { preventZoom } from './no-zoom';

interface Entry {
  readonly id: number;
  readonly screen: Screen;
  /** Made when the page first shows: a link opens the pages beneath its screen without running them. */
  state: ScreenState | null;
  /** Slides in when it shows (pushed), rather than being uncovered by a back. */
  readonly entering: boolean;
}

/** Screens an address opens, bottom first: the screens a child would have passed, then its own. */
export type AddressOpener = (hash: string) => Promise<readonly Screen[] | undefined> | undefined;

/** How long the app waits for a history move it asked for before it goes on without it. */
const historyMoveMaxMs = 1500;

function depthOf(state: unknown): number | undefined {
  const d = (state as { tavilo?: unknown } | null)?.tavilo;
  return typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : undefined;
}

/** The page's own address with the screen's hash, or none for the home screen. */
function urlOf(screen: Screen): string {
  return location.pathname + location.search + (screen.address ?? '');
}

/**
 * The app's navigation: full pages pushed on top of each other, one browser history entry per
 * page, so the platform's back action (and Escape) pops the top page and the address follows
 * the top page. A push leaves out of the road the pages of a round the child has finished (a
 * new picker after a finished game leaves the older picker out), so history stays as deep as
 * the road from the menu and back always reaches it, however long the child plays.
 */
export class ScreenStack implements Navigator {
  readonly entries: Entry[] = [];
  platform!: Platform;
  #seq = 0;
  /** The page that asked for a screen still being loaded; further pushes wait for it. */
  #loadingFrom: Entry | null = null;
  /** A history move the app asked for: the depth it lands on and what follows it. */
  #moving: { depth: number; then: () => void; cancel: () => void } | null = null;
  /** Pushes asked for during such a move, made once it has landed. */
  #queued: (() => void)[] = [];
  #opener: AddressOpener | undefined;
  /** A screen's title: the page's title while it is on top. */
  titleOf: (screen: Screen) => string = () => document.title;
  readonly #listeners = new Set<() => void>();

  constructor() {
    window.addEventListener('popstate', (e) => this.#onPopState(e.state));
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

  get #depth(): number {
    return this.entries.length - 1;
  }

  /**
   * Puts the home screen at the bottom (it is never popped by the app), then opens the page's
   * address with `opener`. A reload goes back to the app's first history entry first, so
   * history never grows by reloading.
   */
  home(screen: Screen, opener?: AddressOpener): void {
    this.#opener = opener;
    this.#add(screen, false);
    const hash = location.hash;
    const depth = depthOf(history.state) ?? 0;
    if (depth > 0) {
      this.#move(-depth, 0, () => this.#openAddress(hash));
    } else {
      history.replaceState({ tavilo: 0 }, '', urlOf(screen));
      this.#openAddress(hash);
    }
  }

  push(screen: Screen | Promise<Screen>): void {
    if (this.#moving) {
      this.#queued.push(() => this.push(screen));
      return;
    }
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
    if (this.#dropRepeats(screen)) return;
    this.top?.state?.setCovered(true);
    this.#add(screen, true);
    history.pushState({ tavilo: this.#depth }, '', urlOf(screen));
  }

  /**
   * Before a push, takes out of the road the pages of a round the child has finished: those of
   * the kind being pushed, and those of the top page's kind (a new picker over a finished game
   * leaves the older picker and game out; a new game over that picker, the finished one). The
   * top page stays beneath the new one, as it was. History is rewritten from the first page
   * taken out. Says whether it pushed.
   */
  #dropRepeats(screen: Screen): boolean {
    const top = this.top;
    if (!top) return false;
    const kinds = [screen.constructor, top.screen.constructor];
    const depth = this.#depth;
    const first = this.entries.findIndex((e, i) => i > 0 && i < depth && kinds.includes(e.screen.constructor));
    if (first < 0) return false;
    const dropped = this.entries.slice(first, depth).filter((e) => kinds.includes(e.screen.constructor));
    for (const e of dropped) if (e.state) this.#close(e.state);
    this.entries.splice(0, this.entries.length, ...this.entries.filter((e) => !dropped.includes(e)));
    top.state?.setCovered(true);
    this.#add(screen, true);
    const rewrite = () => {
      this.entries.slice(first).forEach((e, i) => {
        const state = { tavilo: first + i };
        if (i === 0) history.replaceState(state, '', urlOf(e.screen));
        else history.pushState(state, '', urlOf(e.screen));
      });
    };
    this.#move(first - depth, first, rewrite);
    return true;
  }

  #openAddress(hash: string): void {
    const chain = hash ? this.#opener?.(hash) : undefined;
    if (!chain) return;
    const from = this.top ?? null;
    this.#loadingFrom = from;
    chain.then(
      (screens) => {
        this.#loadingFrom = null;
        // Only on the menu, as it was: a child who has gone on meanwhile keeps their place.
        if (!screens || screens.length === 0 || this.top !== from || this.#moving) return;
        this.top?.state?.setCovered(true);
        screens.forEach((s, i) => {
          const last = i === screens.length - 1;
          this.#add(s, true, !last);
          history.pushState({ tavilo: this.#depth }, '', urlOf(s));
        });
      },
      (e) => {
        this.#loadingFrom = null;
        this.platform.reportError(e);
      },
    );
  }

  #onPopState(state: unknown): void {
    const depth = depthOf(state);
    const moving = this.#moving;
    if (moving) {
      this.#moving = null;
      moving.cancel();
      if (depth === moving.depth) {
        moving.then();
        this.#flush();
        return;
      }
      this.#queued = [];
    }
    if (depth === undefined) {
      // An address typed or followed in this tab: start again from the app's first entry.
      const hash = location.hash;
      const back = this.#depth + 1;
      this.#popTo(0);
      this.#move(-back, 0, () => this.#openAddress(hash));
      return;
    }
    if (depth < this.#depth) this.#popTo(depth);
    // Forward to a page that is gone: stay, and keep history level with the stack.
    else if (depth > this.#depth) this.#move(this.#depth - depth, this.#depth, () => {});
  }

  /** Moves through history by `delta`; pushes wait until it lands on `depth`. */
  #move(delta: number, depth: number, then: () => void): void {
    // Should the browser not move (no such entry), go on from where history stands.
    const id = window.setTimeout(() => {
      if (this.#moving?.then !== then) return;
      this.#moving = null;
      history.replaceState({ tavilo: this.#depth }, '', this.top ? urlOf(this.top.screen) : undefined);
      then();
      this.#flush();
    }, historyMoveMaxMs);
    this.#moving = { depth, then, cancel: () => window.clearTimeout(id) };
    history.go(delta);
  }

  #flush(): void {
    const queued = this.#queued;
    this.#queued = [];
    for (const q of queued) q();
  }

  #add(screen: Screen, entering: boolean, lazy = false): void {
    const entry: Entry = { id: ++this.#seq, screen, state: null, entering };
    this.entries.push(entry);
    if (!lazy) this.#run(entry);
    this.#notify();
  }

  #run(entry: Entry): void {
    const state = entry.screen.createState(this.platform);
    entry.state = state;
    try {
      state.enter();
    } catch (e) {
      this.platform.reportError(e);
    }
  }

  #close(state: ScreenState): void {
    try {
      state.close();
    } catch (e) {
      this.platform.reportError(e);
    }
  }

  #popTo(depth: number): void {
    let changed = false;
    while (this.entries.length > 1 && this.#depth > depth) {
      const entry = this.entries.pop()!;
      if (entry.state) this.#close(entry.state);
      changed = true;
    }
    if (!changed) return;
    const top = this.top!;
    if (top.state) top.state.setCovered(false);
    else {
      // A page beneath a link's screen shows for the first time: it is shown, not slid in.
      this.entries[this.#depth] = { ...top, id: ++this.#seq, entering: false };
      this.#run(this.top!);
    }
    this.#notify();
  }

  #notify(): void {
    if (this.top) document.title = this.titleOf(this.top.screen);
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

interface PageProps {
  entry: Entry;
  title: string;
  frame: FrameSize;
  screenWidth: number;
  covered: boolean;
  entering: boolean;
}

/** One page. A covered page is hidden and not rebuilt while it stays covered. */
class Page extends Component<PageProps> {
  override shouldComponentUpdate(next: PageProps): boolean {
    return !(this.props.covered && next.covered);
  }
  override render(p: PageProps) {
    return <PageView {...p} />;
  }
}

/** A page's view: runs its screen's state inside Preact. */
function PageView(p: PageProps) {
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
  const { screen } = p.entry;
  const state = p.entry.state!;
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
      role={p.covered || screen.ownLandmarks ? undefined : 'main'}
      aria-label={p.covered || screen.ownLandmarks ? undefined : p.title}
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
}

function StackView({ stack }: { stack: ScreenStack }) {
  const [, force] = useState(0);
  useEffect(() => stack.subscribe(() => force((n) => n + 1)), [stack]);
  const { frame, screenWidth } = useFrame();
  const last = stack.entries.length - 1;
  return (
    <>
      {stack.entries.map((entry, i) =>
        entry.state ? (
          <Page key={entry.id} entry={entry} title={stack.titleOf(entry.screen)} frame={frame} screenWidth={screenWidth} covered={i < last} entering={entry.entering} />
        ) : null,
      )}
    </>
  );
}

/** Starts the app with `home` as its bottom screen. */
export function startApp(
  root: HTMLElement,
  home: () => Screen,
  opener?: AddressOpener,
  titleOf?: (screen: Screen) => string,
): ScreenStack {
  preventZoom();
  const stack = new ScreenStack();
  stack.platform = browserPlatform(stack);
  if (titleOf) stack.titleOf = titleOf;
  stack.home(home(), opener);
  render(<StackView stack={stack} />, root);
  return stack;
}
