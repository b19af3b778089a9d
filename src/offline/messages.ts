import type { OfflineStatus } from '../offline-status';

/** A page tells the worker which version it runs: the address of its main script. */
export interface HelloMessage {
  type: 'tavilo:hello';
  script: string;
}
/** A page asks the worker to go on keeping the app's files. */
export interface DownloadMessage {
  type: 'tavilo:download';
  /** Try files that failed a moment ago again too (the network came back, the app started). */
  retry?: boolean;
}
/** The page found a moment that loses nothing: a waiting version may take over. */
export interface TakeOverMessage {
  type: 'SKIP_WAITING';
}
export type PageMessage = HelloMessage | DownloadMessage | TakeOverMessage;

/** The worker tells every page how much it keeps. */
export interface StatusMessage {
  type: 'tavilo:offline';
  status: OfflineStatus;
  /** No batch is running: a page that sees more to do asks for the next. */
  idle: boolean;
}
export type WorkerMessage = StatusMessage;

export function isWorkerMessage(data: unknown): data is WorkerMessage {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'tavilo:offline';
}
