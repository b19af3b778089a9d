/**
 * The menu's game buttons that index.html draws itself, under the app's root, so they can be
 * tapped before the app has run: a tap checks the button's hidden radio, and the app reads it
 * as it starts. Then the app's own menu lies over them and they go.
 */
export const firstMenuClass = 'first-menu';
export const firstChoiceName = 'first-game';

/** The game button tapped on the page's own menu before the app ran, if one was. */
export function firstChoice(doc: ParentNode = document): number | undefined {
  const checked = doc.querySelector<HTMLInputElement>(`input[name="${firstChoiceName}"]:checked`);
  const i = checked ? Number(checked.value) : NaN;
  return Number.isInteger(i) ? i : undefined;
}

/**
 * Hands the page's own menu over to the app's, drawn over it in `app`: at once it takes no more
 * taps and stops being a menu to anyone who looks for one; it is taken away once the app's game
 * buttons have drawn their pictures (or failed to), so nothing flashes in between.
 */
export function retireFirstMenu(app: ParentNode, doc: ParentNode = document): Promise<void> {
  const first = doc.querySelector(`.${firstMenuClass}`);
  if (!first) return Promise.resolve();
  first.setAttribute('inert', '');
  first.setAttribute('aria-hidden', 'true');
  first.classList.remove('page');
  for (const named of first.querySelectorAll('[data-name]')) named.removeAttribute('data-name');
  const pictures = [...app.querySelectorAll<HTMLImageElement>('[data-name^="game-"] img')];
  return Promise.all(pictures.map((p) => p.decode().catch(() => {}))).then(() => first.remove());
}
