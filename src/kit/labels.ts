/**
 * What buttons say to screen readers, switch devices and voice control, in Spanish: a picture
 * button is named by its word, an action button by what it does.
 */
export const actionLabels = {
  play: 'Jugar',
  listenAgain: 'Escuchar otra vez',
  next: 'Siguiente',
  playAgain: 'Jugar otra vez',
  watchAgain: 'Ver otra vez',
  goOn: 'Seguir',
  another: 'Elegir otra',
} as const;

/** The word of a content value as a name: "pez_globo" and "A(1)" read "pez globo" and "A". */
export function wordLabel(value: string): string {
  const base = value.slice(value.lastIndexOf('/') + 1).replace(/\.(webp|png|gif|jpg)$/i, '');
  return base.replace(/\(\d+\)$/, '').replace(/[_-]+/g, ' ').trim();
}
