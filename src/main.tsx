import { setAssetBase } from './kit/names';
import { startApp } from './kit/stack';
import { Menu } from './menu';
import { screensAt } from './open-address';
import { titleOf } from './labels';
import { reportError } from './kit/report';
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
  startApp(document.getElementById('app')!, MyApp.home, screensAt, (s) => titleOf(s.address, MyApp.title));
  // Keeps the app working without network once it has been opened.
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    window.addEventListener('load', () => {
      navigator.serviceWorker.register('./sw.js').catch(() => {});
    });
  }
}

main();
