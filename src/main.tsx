import { setAssetBase } from './kit/names';
import { reportError } from './kit/report';
import { startApp } from './kit/stack';
import { browserWakeLockHost, keepScreenOn } from './kit/wake-lock';
import { titleOf } from './labels';
import { Menu } from './menu';
import { keepOffline } from './offline/register';
import { screensAt } from './open-address';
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
  const stack = startApp(document.getElementById('app')!, MyApp.home, screensAt, (s) => titleOf(s.address, MyApp.title));
  const atMenu = () => stack.entries.length <= 1;
  const onTopChange = (listener: () => void) => void stack.subscribe(listener);
  // The screen stays on while a child plays, not on the menu.
  keepScreenOn(() => !atMenu(), onTopChange, browserWakeLockHost());
  // Keeps the whole app on the device once it has been opened; the dev server has no worker.
  if (__OFFLINE__) keepOffline({ atMenu, onTopChange, reportError });
}

main();
