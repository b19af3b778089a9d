import { announceVideo } from './events';
import { assetUrl } from './names';
import type { VideoPlayer } from './platform';

/**
 * Elements of released videos, emptied, for the next videos to use: the browser keeps a little
 * for every media element ever made, so a game that makes two videos a round reuses them.
 */
const spare: HTMLVideoElement[] = [];
const spareMax = 4;

function videoElement(): HTMLVideoElement {
  const reused = spare.pop();
  if (reused) return reused;
  const v = document.createElement('video');
  v.playsInline = true;
  v.setAttribute('playsinline', '');
  v.setAttribute('webkit-playsinline', '');
  v.disablePictureInPicture = true;
  v.controls = false;
  v.className = 'video';
  return v;
}

/** The videos playing or asked to, so that hiding the page can pause them. */
const live = new Set<HtmlVideoPlayer>();
let hidden = false;

/** The page is hidden: playing videos pause; shown again, they go on where they were. */
export function holdVideos(hide: boolean): void {
  if (hidden === hide) return;
  hidden = hide;
  for (const p of live) p.hold(hide);
}

/** An inline HTML video made from an asset name. */
export class HtmlVideoPlayer implements VideoPlayer {
  #element: HTMLVideoElement | null = null;
  /** Playing (or asked to) when the page was hidden. */
  #resumeOnShow = false;
  #initialized = false;
  #init: Promise<void> | null = null;
  readonly #listeners = new Set<() => void>();
  /** Unhooks this player from its element, which may serve another video later. */
  readonly #hooks = new AbortController();

  constructor(
    readonly name: string,
    private readonly reportError: (e: unknown) => void,
  ) {}

  get initialized(): boolean {
    return this.#initialized;
  }

  get element(): HTMLVideoElement | null {
    return this.#initialized ? this.#element : null;
  }

  onChange(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  initialize(): Promise<void> {
    this.#init ??= new Promise<void>((resolve, reject) => {
      const v = videoElement();
      const signal = this.#hooks.signal;
      v.preload = 'auto';
      v.muted = false;
      v.volume = 1;
      v.addEventListener(
        'loadeddata',
        () => {
          this.#initialized = true;
          announceVideo(this.name, 'init');
          for (const l of this.#listeners) l();
          resolve();
        },
        { once: true, signal },
      );
      v.addEventListener(
        'error',
        () => {
          announceVideo(this.name, 'fail');
          reject(new Error(`Video "${this.name}" could not be loaded`));
        },
        { once: true, signal },
      );
      v.src = assetUrl(this.name);
      this.#element = v;
      v.addEventListener('ended', () => live.delete(this), { signal });
    });
    return this.#init;
  }

  /** @internal */
  hold(hide: boolean): void {
    const v = this.#element;
    if (!v) return;
    if (hide) {
      this.#resumeOnShow = !v.paused;
      v.pause();
    } else if (this.#resumeOnShow) {
      this.#resumeOnShow = false;
      this.#start(v);
    }
  }

  play(): void {
    const v = this.#element;
    // Asked before the first picture has loaded, the element starts as soon as it can; asking now,
    // inside the child's tap, is what lets phones start it with sound.
    if (!v) return;
    live.add(this);
    if (hidden) {
      // Nothing plays unseen: it starts when the page shows again.
      this.#resumeOnShow = true;
      return;
    }
    this.#start(v);
  }

  #start(v: HTMLVideoElement): void {
    v.play().then(
      () => announceVideo(this.name, 'play'),
      (e) => {
        // A browser that refuses sound without a touch still gets the picture.
        if (e instanceof DOMException && e.name === 'NotAllowedError' && !v.muted) {
          v.muted = true;
          v.play().then(() => announceVideo(this.name, 'play'), this.reportError);
        } else if (!(e instanceof DOMException && e.name === 'AbortError')) {
          this.reportError(e);
        }
      },
    );
  }

  pause(): void {
    const v = this.#element;
    if (!v) return;
    this.#resumeOnShow = false;
    live.delete(this);
    v.pause();
    announceVideo(this.name, 'pause');
  }

  /**
   * Lets the video go for good (its screen has closed): it stops, leaves the playing list and
   * empties its element, so the browser drops the decoder and its frames; the empty element is
   * kept for a later video.
   */
  release(): void {
    const v = this.#element;
    live.delete(this);
    this.#hooks.abort();
    this.#resumeOnShow = false;
    this.#listeners.clear();
    this.#initialized = false;
    this.#element = null;
    if (!v) return;
    v.pause();
    v.removeAttribute('src');
    v.load();
    v.remove();
    if (spare.length < spareMax && !spare.includes(v)) spare.push(v);
  }

  seekTo(ms: number): void {
    const v = this.#element;
    if (!v) return;
    v.currentTime = ms / 1000;
    announceVideo(this.name, 'seek');
  }

  setVolume(volume: number): void {
    const v = this.#element;
    if (!v) return;
    v.volume = Math.max(0, Math.min(1, volume));
    v.muted = volume === 0;
    announceVideo(this.name, 'volume');
  }
}
