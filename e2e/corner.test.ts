/*
 * Drives the grown-ups' side of the app in a real browser: the gate of digits, the corner behind
 * it with its report, and the child's progress that feeds that report. Most tests start on the
 * menu, and those about progress first play one Game Four set to its end, then go back and pass
 * the gate to read the result. Pages stack up, so the helpers look at the uncovered one and wait
 * for it before acting. Opened apps are collected in a shared list and closed after each test, as
 * one test needs two at once.
 */
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { gateHighest, gateLowest } from '../src/corner/gate';
import { Letter } from '../src/game4/letter';
import { gateAnswer, gateTakesKeys, passGate, topPage as top, typeOnGate } from './gate';
import { openApp, topScreen, type AppPage } from './harness';

const apps: AppPage[] = [];
afterEach(async () => {
  // Splicing empties the list as it hands the apps over, so the next test starts with none and no
  // app is closed twice.
  for (const a of apps.splice(0)) await a.close();
});

async function open(opts: Parameters<typeof openApp>[0] = { width: 400, height: 800 }) {
  const a = await openApp(opts);
  apps.push(a);
  return a;
}

/**
 * Needs the menu on top, as its button is there. The wait is for the report and not just the page,
 * so callers can read it at once.
 */
async function openCorner(a: AppPage) {
  await a.tap('[data-name="corner-button"]');
  await passGate(a);
  await a.page.waitForSelector('.page[data-screen="Corner"]:not(.covered) [data-name="report"]');
}

/**
 * Also waits until the page has stopped arriving, so the next tap does not meet a screen still in
 * motion.
 */
async function toScreen(a: AppPage, name: string, screen: string) {
  await top(a).locator(`[data-name="${name}"]`).first().click();
  await a.page.waitForSelector(`.page[data-screen="${screen}"]:not(.covered):not(.arriving)`);
}

/** Plays Game Four's set C to its end, the first question wrong at the first try. */
async function playSetC(a: AppPage) {
  // The menu must be on top here, and each caller calls hold first, as the steps below are moved
  // on with run.
  await toScreen(a, 'game-1', 'GameFourInstructions');
  await toScreen(a, 'set-C', 'GameFour');
  await a.tap('[data-name="arrow"]');
  await a.run(3000);
  await a.page.waitForSelector('.page:not(.covered) [data-name="option-0"]');
  // The right answers come from the app's own class, so a change to the set's answers needs no
  // change here.
  const corrects = new Letter('C').corrects;
  // The option after the right one, wrapping round from 3 to 0, is wrong whichever is right.
  await a.tap(`[data-name="option-${(corrects[0]! + 1) % 4}"]`);
  // Starts again at the first question: the wrong tap did not move past it, so it now gets its
  // right answer.
  for (let i = 0; i < corrects.length; i++) {
    await a.tap(`[data-name="option-${corrects[i]}"]`);
    await a.run(2000);
  }
  await a.page.waitForSelector('.page:not(.covered) [data-name="star"]');
}

async function backToMenu(a: AppPage) {
  // The pages shown, by their ids: a page beneath an address's screen is made when back reaches it.
  const pages = () => a.page.evaluate(() => [...document.querySelectorAll('.page')].map((p) => p.getAttribute('data-depth')).join());
  // One Escape at a time: without waiting for the stack to change, a second key could be sent
  // while the first is still being handled and go back too far.
  while ((await topScreen(a)) !== 'Menu') {
    const before = await pages();
    await a.page.keyboard.press('Escape');
    await expect.poll(pages).not.toBe(before);
  }
}

const reportText = (a: AppPage) => top(a).locator('[data-name="report"]').innerText();

async function openControlled(): Promise<AppPage> {
  const a = await open({ width: 400, height: 800, serviceWorkers: true });
  await a.page.evaluate(async () => {
    await navigator.serviceWorker.register('./sw.js');
    await navigator.serviceWorker.ready;
  });
  await a.page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { polling: 50 });
  return a;
}

describe("the grown-ups' gate", () => {
  it('closes quietly on a wrong number, opens the corner on the right one, and plays no sound', async () => {
    const a = await open();
    await a.tap('[data-name="corner-button"]');
    const n = await gateAnswer(a);
    // One off the right number, yet still within the gate's range: at the highest answer it goes
    // down instead of up.
    await typeOnGate(a, n === gateHighest ? n - 1 : n + 1);
    await expect.poll(() => top(a).locator('[data-name="gate"]').count()).toBe(0);
    expect(await topScreen(a)).toBe('Menu');

    // A tap beside the card closes it too.
    await a.tap('[data-name="corner-button"]');
    // In a page of 400 by 800 this is the bottom left edge, clear of the card.
    await a.tapAt(10, 790);
    await expect.poll(() => top(a).locator('[data-name="gate"]').count()).toBe(0);

    // Escape closes it as well.
    await a.tap('[data-name="corner-button"]');
    await gateTakesKeys(a);
    await a.page.keyboard.press('Escape');
    await expect.poll(() => top(a).locator('[data-name="gate"]').count()).toBe(0);

    // Digits typed on a keyboard count as taps on the keypad.
    await a.tap('[data-name="corner-button"]');
    await gateTakesKeys(a);
    await a.page.keyboard.type(String(await gateAnswer(a)));
    await a.page.waitForSelector('.page[data-screen="Corner"]:not(.covered) [data-name="report"]');
    await a.page.keyboard.press('Escape');
    await expect.poll(() => topScreen(a)).toBe('Menu');

    await openCorner(a);
    expect(await top(a).locator('[data-name="kept"]').innerText()).toContain('Todo queda solo en este dispositivo; nada se envía a ninguna parte.');
    await a.page.keyboard.press('Escape');
    await expect.poll(() => topScreen(a)).toBe('Menu');
    // Checked last, so it covers every opening and closing of the gate above as well as the corner
    // itself.
    expect(await a.cues()).toEqual([]);
  });

  it('stands before the donation page, which still reports "Could not launch " without a window', async () => {
    const a = await open();
    await a.page.evaluate(() => {
      const w = window as unknown as { __opened: unknown[]; open: (...x: unknown[]) => null };
      // Records the arguments of each call instead of just counting, so the address and the window
      // features can be compared too.
      w.__opened = [];
      w.open = (...x: unknown[]) => {
        w.__opened.push(x);
        return null;
      };
    });
    const opened = () => a.page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened);
    await a.tap('[data-name="donate"]');
    const n = await gateAnswer(a);
    // The mirror of the first test's wrong number: one below, except at the lowest answer, where
    // it goes up.
    await typeOnGate(a, n === gateLowest ? n + 1 : n - 1);
    expect(await opened()).toEqual([]);
    await a.tap('[data-name="donate"]');
    await passGate(a);
    // Exactly one entry: the passed gate opened the page once, and the earlier wrong number added
    // nothing later.
    await expect.poll(opened).toEqual([['https://tavilo.app/donar', '_blank', 'noopener,noreferrer']]);

    // Calling a missing function throws, which stands for a browser that cannot open windows; the
    // app must report it and stay on the menu.
    await a.page.evaluate(() => ((window as unknown as { open: unknown }).open = undefined));
    await a.tap('[data-name="donate"]');
    await passGate(a);
    await expect.poll(() => a.errors.join('\n')).toMatch(/Could not launch https:\/\//);
    expect(await topScreen(a)).toBe('Menu');
  });
});

describe('progress on the device', () => {
  it('keeps answers across a reload without network, and stars the finished set', async () => {
    // The worker has to control the page before the network goes, since the reload below can then
    // be answered only from what it keeps.
    const a = await openControlled();
    await a.hold();
    await playSetC(a);
    await toScreen(a, 'star', 'GameFourInstructions');
    const mark = top(a).locator('[data-name="key-mark-C"]');
    expect(await mark.getAttribute('data-marks')).toBe('done');
    // Without this the mark would swallow taps meant for the button beneath it.
    expect(await mark.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
    expect(await top(a).locator('[data-name="key-mark-A"]').getAttribute('data-marks')).toBe('next');
    // The star lets the tap through to its set.
    const c = await a.boxOf('[data-name="set-C"]');
    await a.tapAt(c.x + c.width - 4, c.y + 4);
    await a.page.waitForSelector('.page[data-screen="GameFour"]:not(.covered)');

    await a.release();
    // Cut before the reload, so both the app and the answers have to come from the device.
    await a.page.context().setOffline(true);
    await a.page.reload();
    // The reload keeps the child's place; back leads to the menu.
    await a.page.waitForSelector('.page[data-screen="GameFour"]:not(.covered)');
    await backToMenu(a);
    await openCorner(a);
    const text = await reportText(a);
    // The word boundary keeps 16 or 26 from passing as 6.
    expect(text).toMatch(/\b6\s+respuestas/);
    expect(text).toContain('Sílabas 3');
    expect(text).toMatch(/Jugando con los sonidos\s+1 de 10/);
    expect(await top(a).locator('[data-name="offline"]').innerText()).not.toBe('');
  });

  it('plays on when the browser refuses to keep anything, as a private window may', async () => {
    const a = await open();
    // An init script takes effect when a document next loads, so the reload below is what puts the
    // refusal in place before the app's own code runs.
    await a.page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('refused', 'SecurityError');
      };
    });
    await a.page.reload();
    await a.page.waitForSelector('.page[data-screen="Menu"]');
    await a.hold();
    await playSetC(a);
    await toScreen(a, 'star', 'GameFourInstructions');
    // This session still knows what the child did.
    expect(await top(a).locator('[data-name="key-mark-C"]').getAttribute('data-marks')).toBe('done');
    // The refusal must be reported as well as survived; this also proves that the app did try to
    // open the database.
    expect(a.errors.some((e) => /refused/.test(e))).toBe(true);
    await a.release();
  });

  it('exports a child and imports it in a fresh browser into the same report; deleting leaves no storage', async () => {
    const a = await open({ width: 1280, height: 800 });
    await a.hold();
    await playSetC(a);
    await a.release();
    await backToMenu(a);
    await openCorner(a);
    const before = await reportText(a);
    // The listening starts together with the tap, since a download that began before anyone
    // listened would be missed and the wait would time out.
    const [download] = await Promise.all([a.page.waitForEvent('download'), a.tap('[data-name="export-json"]')]);
    const json = await readFile((await download.path())!, 'utf8');
    // The child's name, "Niña o niño 1", loses its accents and its spaces become hyphens; the date
    // follows.
    expect(download.suggestedFilename()).toMatch(/^tavilo-Nina-o-nino-1-\d{4}-\d\d-\d\d\.json$/);

    // A second app with storage of its own, so the report can come only from the imported file.
    const b = await open({ width: 1280, height: 800 });
    await openCorner(b);
    await top(b).locator('[data-name="import"]').setInputFiles({ name: 'p.json', mimeType: 'application/json', buffer: Buffer.from(json) });
    await expect.poll(() => top(b).locator('[data-name="notice"]').innerText()).toMatch(/Se importó/);
    // The whole text is compared, so any count lost or altered between export and import shows.
    expect(await reportText(b)).toBe(before);

    // A file from elsewhere that is not a progress file changes nothing.
    await top(b).locator('[data-name="import"]').setInputFiles({ name: 'x.json', mimeType: 'application/json', buffer: Buffer.from('{"format":"tavilo-progreso","version":1}') });
    await expect.poll(() => top(b).locator('[data-name="notice"]').innerText()).toMatch(/No se importó nada/);
    // The child the browser began with and the imported one; a failed import must not leave a
    // third.
    expect(await top(b).locator('.tab').count()).toBe(2);

    await b.tap('[data-name="delete-all"]');
    await b.tap('[data-name="confirm-delete"]');
    // Deleting a database takes a while, so the state is polled; databases, local storage and
    // session storage must all be empty at the same moment.
    await expect
      .poll(() => b.page.evaluate(async () => ({ dbs: (await indexedDB.databases()).map((d) => d.name), local: localStorage.length, session: sessionStorage.length })))
      .toEqual({ dbs: [], local: 0, session: 0 });
    // With everything deleted the corner still shows one child, so there is always one to play as.
    expect(await top(b).locator('.tab').count()).toBe(1);
  });

  it('sends every request of a whole session to its own origin', async () => {
    const a = await open();
    const origin = new URL(inject('baseUrl')).origin;
    const elsewhere: string[] = [];
    // Attached before the reload, so the requests of the first load are counted too.
    a.page.on('request', (r) => {
      const u = new URL(r.url());
      // Addresses of the blob and data kinds are answered inside the browser and reach no host.
      if (u.origin !== origin && u.protocol !== 'blob:' && u.protocol !== 'data:') elsewhere.push(r.url());
    });
    await a.page.reload();
    await a.page.waitForSelector('.page[data-screen="Menu"]');
    await a.hold();
    await playSetC(a);
    await toScreen(a, 'star', 'GameFourInstructions');
    await a.release();
    await backToMenu(a);
    await openCorner(a);
    // The link and the export are used as well, as they are the features most likely to call on an
    // outside service.
    await top(a).locator('[data-name="link-game"]').selectOption('juego3');
    await a.tap('[data-name="copy-link"]');
    await Promise.all([a.page.waitForEvent('download'), a.tap('[data-name="export-csv"]')]);
    expect(elsewhere).toEqual([]);
  });
});

describe('children and teacher links', () => {
  it("adds a child, whose picture on the menu lets the children pick who plays", async () => {
    const a = await open();
    await openCorner(a);
    await top(a).locator('[data-name="new-name"]').fill('Ana');
    await a.tap('[data-name="add-child"]');
    await expect.poll(() => top(a).locator('.tab').count()).toBe(2);
    await a.page.keyboard.press('Escape');
    await expect.poll(() => topScreen(a)).toBe('Menu');
    const picture = top(a).locator('[data-name="child-button"]');
    // Adding Ana does not switch to her: the first child goes on playing until the picture is used
    // to choose.
    expect(await picture.getAttribute('aria-label')).toContain('Niña o niño 1');
    // Away from the game buttons: above the grid, which starts at 0.12 H.
    const box = await a.boxOf('[data-name="child-button"]');
    // For a height of 800 the grid starts at 96, so the picture's lower edge may be at 96 at most.
    expect(box.y + box.height).toBeLessThanOrEqual(0.12 * 800);
    await picture.click();
    await top(a).locator('[data-name="child-chooser"] button[aria-label="Ana"]').click();
    await expect.poll(() => picture.getAttribute('aria-label')).toContain('Ana');
  });

  it('names every control of the gate and the corner, in readable contrast', async () => {
    const a = await open({ width: 1280, height: 800 });
    // Each violation becomes its rule's name with the elements that break it, so a failed
    // comparison shows where to look.
    const violations = async (within: string) =>
      (await new AxeBuilder({ page: a.page }).include(within).analyze()).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`);
    await a.tap('[data-name="corner-button"]');
    // Looked at while the gate is still open, as passing it takes the card away.
    expect(await violations('[data-name="gate"]')).toEqual([]);
    await passGate(a);
    // A page still arriving could be measured half way through its motion, with contrast it does
    // not have at rest.
    await a.page.waitForSelector('.page[data-screen="Corner"]:not(.arriving) [data-name="report"]');
    expect(await violations('.corner')).toEqual([]);
  });

  it('prints the report alone, on one page', async () => {
    const a = await open({ width: 1280, height: 800 });
    await openCorner(a);
    // Visibility is judged under the print styles from here on, so the checks below see what paper
    // would show.
    await a.page.emulateMedia({ media: 'print' });
    const shown = (sel: string) => a.page.locator(sel).first().isVisible();
    expect([await shown('[data-name="report"]'), await shown('.side'), await shown('.corner-bar'), await shown('.page[data-screen="Menu"]')]).toEqual([true, false, false, false]);
    // Latin-1 turns each byte into one character, so a pattern can search the binary file without
    // damage.
    const pdf = (await a.page.pdf({ format: 'A4' })).toString('latin1');
    // Each sheet has one object of type Page; the last part of the pattern leaves out the Pages
    // object that lists them.
    expect(pdf.match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
  });

  it('shows a link and a QR code for a chosen key', async () => {
    const a = await open();
    await openCorner(a);
    await top(a).locator('[data-name="link-game"]').selectOption('juego2n2');
    await top(a).locator('[data-name="link-screen"]').selectOption({ label: 'Letra m' });
    // The base address is given exactly one final slash whether or not it had one, and the chosen
    // game and letter follow as the parts juego2, nivel2 and M.
    expect(await top(a).locator('[data-name="link"]').inputValue()).toBe(inject('baseUrl').replace(/\/?$/, '/') + '#/juego2/nivel2/M');
    // The code is one path of unit squares: M4 4h1v1h-1z moves to 4, 4 and draws a square one unit
    // wide and high.
    expect(await top(a).locator('[data-name="qr"] path').getAttribute('d')).toMatch(/^M\d+ \d+h1v1h-1z/);
  });
});
