/**
 * How much of the app is kept on this device for play without network. The service worker's
 * messages feed it; the menu's sign and the grown-ups' corner read it.
 */
export type OfflinePhase = 'unsupported' | 'waiting' | 'downloading' | 'ready' | 'paused';

export interface OfflineStatus {
  readonly phase: OfflinePhase;
  /** Files kept so far, of all the app's files. */
  readonly doneFiles: number;
  readonly totalFiles: number;
  readonly doneBytes: number;
  readonly totalBytes: number;
}

type Listener = (status: OfflineStatus) => void;

let current: OfflineStatus = { phase: 'waiting', doneFiles: 0, totalFiles: 0, doneBytes: 0, totalBytes: 0 };
const listeners = new Set<Listener>();

export function offlineStatus(): OfflineStatus {
  return current;
}

export function setOfflineStatus(next: OfflineStatus): void {
  current = next;
  for (const l of listeners) l(current);
}

/** Calls `listener` now and on every change; returns the unsubscribe closure. */
export function subscribeOfflineStatus(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}
