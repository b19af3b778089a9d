import { offlineStatus, setOfflineStatus } from '../offline-status';
import { isWorkerMessage, type PageMessage } from './messages';

/** How often a page that is not fully kept asks the worker to go on. */
const askEveryMs = 30_000;
/** How often a long-open page looks for a new version, at the menu. */
const updateCheckEveryMs = 60 * 60_000;

/** Asks the browser not to clear what is kept when space runs short (asked once it is not yet granted). */
async function keepStorage(): Promise<void> {
  const storage = navigator.storage;
  if (!storage?.persist || (await storage.persisted?.())) return;
  await storage.persist();
}

export interface OfflineHost {
  /** Whether the menu is the top screen: nothing is lost by changing versions now. */
  atMenu(): boolean;
  /** Calls `listener` whenever the top screen changes. */
  onTopChange(listener: () => void): void;
  reportError(error: unknown): void;
  /** The address of the page's own code, which tells the worker the version this page runs. */
  readonly code: string;
}

/**
 * Registers the service worker that keeps the app on the device and feeds the offline status
 * from its messages. A new version takes over when the menu is shown; this page then reloads
 * into it the next time it is hidden at the menu, or starts with it next time.
 */
export function keepOffline(host: OfflineHost, script = './sw.js'): void {
  if (!('serviceWorker' in navigator)) {
    setOfflineStatus({ ...offlineStatus(), phase: 'unsupported' });
    return;
  }
  const sw = navigator.serviceWorker;
  let registration: ServiceWorkerRegistration | undefined;
  let newCodeRunning = false;
  let lastUpdateCheck = Date.now();

  const send = (message: PageMessage) => registration?.active?.postMessage(message);
  const ask = (retry: boolean) => {
    if (offlineStatus().phase !== 'ready') send({ type: 'tavilo:download', retry });
  };

  sw.addEventListener('message', (e) => {
    if (!isWorkerMessage(e.data)) return;
    setOfflineStatus(e.data.status);
    // The worker finished a batch with more to do: go on at once.
    if (e.data.idle && e.data.status.phase === 'downloading') ask(false);
  });

  const atSafeMoment = () => {
    if (!registration || !host.atMenu()) return;
    const waiting: PageMessage = { type: 'SKIP_WAITING' };
    registration.waiting?.postMessage(waiting);
    if (Date.now() - lastUpdateCheck > updateCheckEveryMs) {
      lastUpdateCheck = Date.now();
      registration.update().catch(() => {});
    }
  };
  host.onTopChange(atSafeMoment);

  // A worker that is dropped before it ever installed failed to keep the app's code.
  const watchInstall = (worker: ServiceWorker | null) => {
    let installed = false;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') atSafeMoment();
      if (worker.state !== 'redundant') installed ||= worker.state !== 'installing';
      else if (!installed) host.reportError(new Error('The offline copy of the app could not be installed'));
    });
  };

  const hadController = !!sw.controller;
  sw.addEventListener('controllerchange', () => {
    if (!hadController) return;
    newCodeRunning = true;
    send({ type: 'tavilo:hello', script: host.code });
  });
  // This page keeps its own code; it moves to the new version where no one sees it go.
  document.addEventListener('visibilitychange', () => {
    if (newCodeRunning && document.hidden && host.atMenu()) location.reload();
  });

  sw.register(new URL(script, document.baseURI).href, { scope: './' }).then(
    (reg: ServiceWorkerRegistration | undefined) => {
      // Some hosts (test browsers with workers blocked) answer without a registration.
      if (!reg) return;
      registration = reg;
      watchInstall(reg.installing);
      reg.addEventListener('updatefound', () => watchInstall(reg.installing));
      atSafeMoment();
      sw.ready.then((ready) => {
        registration = ready;
        send({ type: 'tavilo:hello', script: host.code });
        ask(true);
        keepStorage().catch(host.reportError);
      }, host.reportError);
    },
    (e) => host.reportError(e),
  );
  window.addEventListener('online', () => ask(true));
  window.setInterval(() => {
    if (navigator.onLine) ask(false);
  }, askEveryMs);
}
