/**
 * The suggested road through the letters, the way Chilean classrooms teach them: the vowels,
 * then the consonants of the syllabic sequence (m, p, l, s, t, d, n, …), then the digraphs and
 * the harder syllables. Each step names the keys that practise it in each game. Nothing is
 * locked by it: it only orders the suggestions.
 */
import type { GameId } from '../kit/progress';
import { animalLabel, setLabel } from '../labels';

export interface PathStep {
  /** What a grown-up reads: "m", "ca co cu". */
  readonly label: string;
  readonly keys: Partial<Record<GameId, readonly string[]>>;
}

const consonant = (label: string, g1: string | null, g2: string, animals: readonly string[] = []): PathStep => ({
  label,
  keys: {
    ...(g1 ? { juego1: [g1] } : {}),
    juego2n1: [g2],
    juego2n2: [g2],
    ...(animals.length ? { juego3: animals } : {}),
  },
});

export const letterPath: readonly PathStep[] = [
  { label: 'vocales', keys: { juego2n1: ['A', 'E', 'I', 'O', 'U', 'VO'], juego3: ['Arana', 'Elefante', 'Iguana', 'Oso', 'Unicornio'] } },
  consonant('m', 'M', 'M', ['Mono']),
  consonant('p', 'P', 'P', ['Pata']),
  consonant('l', null, 'L', ['Loro']),
  consonant('s', 'S', 'S', ['Serpiente']),
  consonant('t', 'T', 'T', ['Tortuga']),
  consonant('d', 'D', 'D', ['Dinosaurio']),
  consonant('n', 'N', 'N', ['Nutria']),
  consonant('f', 'F', 'F', ['Foca']),
  consonant('r', 'R', 'R', ['Raton']),
  consonant('b', 'B', 'B', ['Burro']),
  consonant('ca co cu', 'cacocu', 'CAOU', ['Conejo']),
  consonant('v', 'V', 'V', ['Vaca']),
  consonant('j', 'J', 'J', ['Jirafa']),
  consonant('ga go gu', 'gagogu', 'GAOU', ['Gato']),
  consonant('ñ', 'Ñ', 'Ñ'),
  consonant('h', 'H', 'H', ['Hipopotamo']),
  consonant('y', 'Y', 'Y'),
  consonant('z', 'Z', 'Z', ['Zorro']),
  consonant('ll', 'LL', 'Ll'),
  consonant('ch', 'CH', 'CH'),
  { label: 'r suave', keys: { juego1: ['R2'] } },
  consonant('que qui', 'Q', 'Q'),
  consonant('ce ci', 'C', 'CEI', ['Cerdo', 'Cebra']),
  consonant('ge gi', 'G', 'GEI'),
  consonant('k', 'K', 'K', ['Koala']),
  consonant('w', 'W', 'W'),
  consonant('x', 'X', 'X'),
];

/** Game Four's sets are not letters: they go in the order its screen offers them. */
export const setOrder = ['A', 'B', 'C', 'D', 'E', 'F', 'AI', 'AF', 'JCN1', 'JCN2'] as const;

/** Every key a game offers, in the order of the path. */
export function pathKeys(game: GameId): readonly string[] {
  if (game === 'juego4') return setOrder;
  return letterPath.flatMap((s) => s.keys[game] ?? []);
}

/** The step a key of a game belongs to, or -1. */
export function stepOf(game: GameId, key: string): number {
  return letterPath.findIndex((s) => s.keys[game]?.includes(key));
}

export const gameNames: Record<GameId, string> = {
  juego1: 'Viaje por las letras',
  juego2n1: 'Jugando con las letras · nivel 1',
  juego2n2: 'Jugando con las letras · nivel 2',
  juego3: 'Ejercitar la lectura',
  juego4: 'Jugando con los sonidos',
};

const keyNames: Record<string, string> = {
  VO: 'vocales',
  cacocu: 'ca co cu',
  CAOU: 'ca co cu',
  gagogu: 'ga go gu',
  GAOU: 'ga go gu',
  CEI: 'ce ci',
  GEI: 'ge gi',
  C: 'ce ci',
  G: 'ge gi',
  Q: 'que qui',
  R2: 'r suave',
  LL: 'll',
  Ll: 'll',
};

/** How the corner names a key of a game: letters in lower case, animals by name. */
export function keyName(game: GameId, key: string): string {
  if (game === 'juego4') return setLabel(key);
  if (game === 'juego3') return animalLabel(key);
  return keyNames[key] ?? key.toLowerCase();
}
