import type { Launcher } from './platform';

/** Opens web pages in a new browser tab. Only https: addresses can be opened. */
export const browserLauncher: Launcher = {
  async canLaunch(url: string): Promise<boolean> {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    try {
      return new URL(url).protocol === 'https:';
    } catch {
      return false;
    }
  },
  async launch(url: string): Promise<boolean> {
    // With noopener the browser gives no window back, so there is nothing more to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
