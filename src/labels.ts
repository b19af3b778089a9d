import { parseRoute } from './routes';

/** The four games by their menu buttons' names, in the menu's order: 0 Game One, 1 Game Four, 2 Game Three, 3 Game Two. */
export const menuGameNames = ['Viaje por las letras', 'Jugando con los sonidos', 'Ejercitar la lectura', 'Jugando con las letras'] as const;

/** A game's name by its number. */
export const gameNames = { 1: menuGameNames[0], 2: menuGameNames[3], 3: menuGameNames[2], 4: menuGameNames[1] } as const;

const keyNames: Readonly<Record<string, string>> = {
  R2: 'R suave',
  cacocu: 'ca co cu',
  gagogu: 'ga go gu',
  CAOU: 'ca co cu',
  CEI: 'ce ci',
  GAOU: 'ga go gu',
  GEI: 'ge gi',
  VO: 'Vocales',
  Ll: 'LL',
};

const animalNames: Readonly<Record<string, string>> = {
  Hipopotamo: 'Hipopótamo',
  Arana: 'Araña',
  Raton: 'Ratón',
};

const setNames: Readonly<Record<string, string>> = {
  A: 'Sílabas 1',
  B: 'Sílabas 2',
  C: 'Sílabas 3',
  D: 'Sílabas 4',
  E: 'Sílabas 5',
  F: 'Sílabas 6',
  AI: 'Primer sonido',
  AF: 'Último sonido',
  JCN1: 'Letras y sonidos 1',
  JCN2: 'Letras y sonidos 2',
};

/** A letter key as a picker names its button: its letter, or the syllables it stands for. */
export function letterLabel(key: string): string {
  return Object.hasOwn(keyNames, key) ? keyNames[key]! : key;
}

export function animalLabel(key: string): string {
  return Object.hasOwn(animalNames, key) ? animalNames[key]! : key;
}

export function setLabel(key: string): string {
  return Object.hasOwn(setNames, key) ? setNames[key]! : key;
}

/** The title of the screen at an address: "Tavilo" for the menu, else the game and its place. */
export function titleOf(address: string | undefined, app = 'Tavilo'): string {
  const route = address ? parseRoute(address) : undefined;
  if (!route) return app;
  const parts: string[] = [gameNames[route.game]];
  if (route.game === 2 && route.level) parts.push(`Nivel ${route.level}`);
  if (route.key !== undefined) {
    parts.push(route.game === 3 ? animalLabel(route.key) : route.game === 4 ? setLabel(route.key) : `Letra ${letterLabel(route.key)}`);
  } else if ((route.game === 1 && route.picker) || (route.game === 2 && route.level)) {
    parts.push('Elige una letra');
  } else if (route.game === 3 && route.picker) {
    parts.push('Elige un animal');
  }
  return `${parts.join(' · ')} · ${app}`;
}
