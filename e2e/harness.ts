/**
 * Browser test helpers: Chromium from PATH or CHROME_PATH, the app opened at a screen size
 * with a fake clock, and the sounds and video steps the app announces.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';

export function chromePath(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install one or set CHROME_PATH');
}

let shared: Promise<Browser> | null = null;

export function browser(): Promise<Browser> {
  shared ??= chromium.launch({
    executablePath: chromePath(),
    headless: true,
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return shared;
}

export interface Heard {
  file: string;
  action: 'start' | 'stop' | 'end' | 'fail';
}
export interface Shown {
  file: string;
  action: string;
}

export interface AppPage {
  page: Page;
  /** Every cue event so far. */
  cues(): Promise<Heard[]>;
  /** Files that started, in order. */
  started(): Promise<string[]>;
  videos(): Promise<Shown[]>;
  errors: string[];
  missing: string[];
  /** Waits until `file` has started `times` times in all. */
  heard(file: string, times?: number): Promise<void>;
  /** Moves the fake clock on. */
  run(ms: number): Promise<void>;
  /** Stops the page's clock, so that only `run` moves its timers (for checks just before a wait ends). */
  hold(): Promise<void>;
  /** Lets the page's clock follow real time again. */
  release(): Promise<void>;
  /** Taps the centre of the element. */
  tap(selector: string): Promise<void>;
  /** Taps a point of the frame, given from the frame's top-left corner. */
  tapAt(x: number, y: number): Promise<void>;
  /** The element's box relative to the frame. */
  boxOf(selector: string): Promise<{ x: number; y: number; width: number; height: number }>;
  close(): Promise<void>;
}

export async function openApp(opts: {
  width: number;
  height: number;
  path?: string;
  touch?: boolean;
  /** Lets the app's service worker run (blocked unless a test is about working offline). */
  serviceWorkers?: boolean;
}): Promise<AppPage> {
  const b = await browser();
  const context = await b.newContext({
    viewport: { width: opts.width, height: opts.height },
    hasTouch: opts.touch ?? false,
    isMobile: false,
    serviceWorkers: opts.serviceWorkers ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const missing: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(decodeURIComponent(new URL(r.url()).pathname));
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __cues: unknown[]; __videos: unknown[] };
    w.__cues = [];
    w.__videos = [];
    window.addEventListener('tavilo:cue', (e) => w.__cues.push((e as CustomEvent).detail));
    window.addEventListener('tavilo:video', (e) => w.__videos.push((e as CustomEvent).detail));
  });
  await page.clock.install();
  await page.goto(inject('baseUrl') + (opts.path ?? ''));
  // An address may cover the menu at once, so the first page need not stay visible.
  await page.waitForSelector('[data-screen]', { state: 'attached' });
  const cues = () => page.evaluate(() => (window as unknown as { __cues: Heard[] }).__cues.slice());
  const app: AppPage = {
    page,
    errors,
    missing,
    cues,
    started: async () => (await cues()).filter((c) => c.action === 'start').map((c) => c.file),
    videos: () => page.evaluate(() => (window as unknown as { __videos: Shown[] }).__videos.slice()),
    async heard(file, times = 1) {
      await page.waitForFunction(
        ([f, n]) =>
          (window as unknown as { __cues: Heard[] }).__cues.filter((c) => c.file === f && c.action === 'start').length >= (n as number),
        [file, times] as const,
        { polling: 20, timeout: 15_000 },
      );
    },
    async run(ms) {
      await page.clock.runFor(ms);
    },
    async hold() {
      // The clock runs on while we ask for its time, so aim a little ahead.
      for (let ahead = 50; ; ahead *= 2) {
        try {
          await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
          return;
        } catch (e) {
          if (ahead > 5000) throw e;
        }
      }
    },
    async release() {
      await page.clock.resume();
    },
    async tap(selector) {
      const top = page.locator('.page:not(.covered)').last();
      await top.locator(selector).first().click();
    },
    async tapAt(x, y) {
      const frame = await page.locator('.page:not(.covered) .frame').last().boundingBox();
      if (!frame) throw new Error('no frame');
      await page.mouse.click(frame.x + x, frame.y + y);
    },
    async boxOf(selector) {
      const frame = await page.locator('.page:not(.covered) .frame').last().boundingBox();
      const el = await page.locator('.page:not(.covered)').last().locator(selector).first().boundingBox();
      if (!frame || !el) throw new Error(`no box for ${selector}`);
      return { x: el.x - frame.x, y: el.y - frame.y, width: el.width, height: el.height };
    },
    close: () => context.close(),
  };
  return app;
}

/** The screen class shown on top. */
export async function topScreen(app: AppPage): Promise<string | null> {
  return app.page.locator('.page:not(.covered)').last().getAttribute('data-screen');
}
