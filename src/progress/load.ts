import type { ProgressBook } from './book';

let loading: Promise<ProgressBook> | null = null;

/**
 * The device's progress book, loaded apart from the first screen so that the menu paints
 * without waiting for it. Until it is there, the games' reports go nowhere.
 */
export function progressBook(): Promise<ProgressBook> {
  loading ??= import('./app-book').then((m) => {
    m.startProgress();
    return m.appBook;
  });
  return loading;
}
