import { firstChoice, retireFirstMenu } from './first-menu';
import { setAssetBase } from './kit/names';
import { reportError } from './kit/report';
import { startApp } from './kit/stack';
import { browserWakeLockHost, keepScreenOn } from './kit/wake-lock';
import { titleOf } from './labels';
import { Menu, nextView } from './menu';
import { progressBook } from './progress/load';

/** The root application object: app-wide settings and the home screen. */
export const MyApp = {
  title: 'Tavilo',
  primaryColor: '#2196f3',
  themeChangeMs: 200,
  locales: ['en-US'],
  debugBanner: false,
  home: () => new Menu(),
} as const;

function main(): void {
  document.title = MyApp.title;
  setAssetBase(new URL('./', document.baseURI).href);
  progressBook().catch(reportError);
  // What an address opens is loaded only for an address: the plain start is the menu alone.
  const opener = (hash: string) => import('./open-address').then((m) => m.screensAt(hash));
  // A game the child chose on the page's own buttons, before this script had come.
  const chosen = firstChoice();
  const root = document.getElementById('app')!;
  const stack = startApp(root, MyApp.home, opener, (s) => titleOf(s.address, MyApp.title));
  retireFirstMenu(root).catch(reportError);
  if (chosen !== undefined) {
    const screen = nextView(chosen);
    if (screen) stack.push(screen);
  }
  const atMenu = () => stack.entries.length <= 1;
  const onTopChange = (listener: () => void) => void stack.subscribe(listener);
  // The screen stays on while a child plays, not on the menu.
  keepScreenOn(() => !atMenu(), onTopChange, browserWakeLockHost());
  // Keeps the whole app on the device once it has been opened; the dev server has no worker.
  // Its code comes once the page has loaded, so it takes nothing from the menu's start.
  if (__OFFLINE__) {
    afterLoad(() =>
      import('./offline/register').then((m) => m.keepOffline({ atMenu, onTopChange, reportError, code: import.meta.url })).catch(reportError),
    );
  }
}

/** Longest the page's own pictures may hold up what waits for them. */
const loadWaitMs = 4000;

/** Runs `start` once the page and its pictures have loaded, or after `loadWaitMs` at most. */
function afterLoad(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  if (document.readyState === 'complete') queueMicrotask(once);
  else window.addEventListener('load', once, { once: true });
  window.setTimeout(once, loadWaitMs);
}

main();
