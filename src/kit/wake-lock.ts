/** What the screen wake lock needs of the browser; tests pass fakes. */
export interface WakeLockHost {
  wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void>; addEventListener(type: 'release', l: () => void): void }> };
  hidden(): boolean;
  onVisibilityChange(listener: () => void): void;
}

/**
 * Keeps the screen on while `wanted()` (a game screen is open) and the page shows; the browser
 * drops the lock whenever the page is hidden, so it is taken again when it shows.
 */
export function keepScreenOn(wanted: () => boolean, onChange: (listener: () => void) => void, host: WakeLockHost): () => void {
  const wakeLock = host.wakeLock;
  if (!wakeLock) return () => {};
  type Sentinel = Awaited<ReturnType<typeof wakeLock.request>>;
  let held: Sentinel | null = null;
  let asking = false;
  const sync = () => {
    const want = wanted() && !host.hidden();
    if (want && !held && !asking) {
      asking = true;
      wakeLock.request('screen').then(
        (s) => {
          asking = false;
          held = s;
          s.addEventListener('release', () => {
            if (held === s) held = null;
          });
          sync();
        },
        // Refused (low battery, a browser policy): the screen may dim, nothing else changes.
        () => {
          asking = false;
        },
      );
    } else if (!want && held) {
      const s = held;
      held = null;
      s.release().catch(() => {});
    }
  };
  onChange(sync);
  host.onVisibilityChange(sync);
  sync();
  return sync;
}

export function browserWakeLockHost(): WakeLockHost {
  return {
    wakeLock: 'wakeLock' in navigator ? (navigator.wakeLock as WakeLockHost['wakeLock']) : undefined,
    hidden: () => document.hidden,
    onVisibilityChange: (l) => document.addEventListener('visibilitychange', l),
  };
}
