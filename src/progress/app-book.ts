import { connectProgress } from '../kit/progress';
import { reportError } from '../kit/report';
import { ProgressBook } from './book';
import { IdbStore } from './idb-store';
import { MemoryStore } from './records';

/** The one book of this device's progress. */
export const appBook = new ProgressBook(typeof indexedDB === 'undefined' ? new MemoryStore() : new IdbStore(), { reportError });

/** Lets the games' reports reach the book, and reads what is kept without holding up the start. */
export function startProgress(): void {
  connectProgress(appBook);
  void appBook.load();
}
