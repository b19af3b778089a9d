/** Passing the grown-ups' gate in browser tests: its number read back from its words. */
import { gateHighest, gateLowest, numberWords } from '../src/corner/gate';
import type { AppPage } from './harness';

export const topPage = (a: AppPage) => a.page.locator('.page:not(.covered)').last();

export async function gateAnswer(a: AppPage): Promise<number> {
  const words = (await topPage(a).locator('[data-name="gate-words"]').textContent())!.trim();
  for (let n = gateLowest; n <= gateHighest; n++) if (numberWords(n) === words) return n;
  throw new Error(`unknown gate words "${words}"`);
}

/** Waits until the open gate takes keys: it focuses its first key as it starts listening. */
export async function gateTakesKeys(a: AppPage): Promise<void> {
  await a.page.waitForFunction(() => !!document.activeElement?.classList.contains('gate-key'), null, { polling: 50 });
}

export async function typeOnGate(a: AppPage, n: number): Promise<void> {
  for (const d of String(n)) await a.tap(`[data-name="gate-key-${d}"]`);
}

/** Types the right number on the gate that shows. */
export async function passGate(a: AppPage): Promise<void> {
  await typeOnGate(a, await gateAnswer(a));
}
