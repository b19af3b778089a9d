import type { Launcher } from './platform';

/** Longest the app waits for the child to come back before the heart may open another window. */
export const relaunchAfterMs = 10_000;

/**
 * Opens web pages in a new browser tab. Only https: addresses can be opened. One window at a
 * time: once one has opened, a mashed button opens no other until the app has been left and
 * shown again (the child has been to the page and back), or a while has passed.
 */
export function windowLauncher(now: () => number = () => performance.now()): Launcher {
  let openedAt: number | null = null;
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') openedAt = null;
    });
  }
  return {
    async canLaunch(url: string): Promise<boolean> {
      if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
      try {
        return new URL(url).protocol === 'https:';
      } catch {
        return false;
      }
    },
    async launch(url: string): Promise<boolean> {
      if (openedAt !== null && now() - openedAt < relaunchAfterMs) return false;
      openedAt = now();
      // With noopener the browser gives no window back, so there is nothing more to check.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}

export const browserLauncher: Launcher = windowLauncher();
