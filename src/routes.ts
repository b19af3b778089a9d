/**
 * The address of every game, level and key, as a hash route ("#/juego1/M"), so that a link can
 * open a screen with the screens a child would have passed beneath it. Pure: which keys exist is
 * checked by whoever opens the route.
 */
export type Route =
  | { readonly game: 1 | 3; readonly picker?: boolean; readonly key?: string }
  | { readonly game: 2; readonly level?: 1 | 2; readonly key?: string }
  | { readonly game: 4; readonly key?: string };

const pickerSegment = { 1: 'letras', 3: 'animales' } as const;

/** The hash of a route: "#/juego1", "#/juego1/letras", "#/juego1/M", "#/juego2/nivel1/M", "#/juego4/A". */
export function routeHash(route: Route): string {
  const parts = [`juego${route.game}`];
  if (route.game === 2) {
    if (route.level) parts.push(`nivel${route.level}`);
    if (route.level && route.key !== undefined) parts.push(route.key);
  } else if (route.game === 4) {
    if (route.key !== undefined) parts.push(route.key);
  } else if (route.key !== undefined) {
    parts.push(route.key);
  } else if (route.picker) {
    parts.push(pickerSegment[route.game]);
  }
  return '#/' + parts.map(encodeURIComponent).join('/');
}

/** The route a hash names, or undefined for the menu and for anything unknown. */
export function parseRoute(hash: string): Route | undefined {
  if (!hash.startsWith('#/')) return undefined;
  let parts: string[];
  try {
    parts = hash.slice(2).split('/').map((p) => decodeURIComponent(p).normalize('NFC'));
  } catch {
    return undefined;
  }
  const [game, second, third, ...rest] = parts;
  if (rest.length > 0 || second === '' || third === '') return undefined;
  switch (game) {
    case 'juego1':
    case 'juego3': {
      if (third !== undefined) return undefined;
      const n = game === 'juego1' ? 1 : 3;
      if (second === undefined) return { game: n };
      if (second === pickerSegment[n]) return { game: n, picker: true };
      return { game: n, key: second };
    }
    case 'juego2': {
      if (second === undefined) return third === undefined ? { game: 2 } : undefined;
      const level = second === 'nivel1' ? 1 : second === 'nivel2' ? 2 : undefined;
      if (!level) return undefined;
      return third === undefined ? { game: 2, level } : { game: 2, level, key: third };
    }
    case 'juego4':
      if (third !== undefined) return undefined;
      return second === undefined ? { game: 4 } : { game: 4, key: second };
    default:
      return undefined;
  }
}
